// Lithuanian exercise texts: the names of the warm-up, stretching, abs and plank exercises, then
// the descriptions the exercise information view shows, in the same order. The descriptions speak
// to the reader in the polite plural, all but that of the oblique crunch, which says "we".
import type { Catalogue } from '../catalogue';
import { laterExerciseTexts } from './laterExercises';

/**
 * Builds the frozen Lithuanian lookup table, where a plain key such as `squats` holds a name and
 * the same key plus `_descr` holds its description. The spread at the end copies in
 * `laterExerciseTexts` when the module loads, so a key present in both tables would silently take
 * the later text. Some names listed here, such as `abs`, `cobra` and `plank_elbows`, get their
 * description only through that spread. Near-identical keys are separate entries: `knee_crunche`
 * and `knee_crunches` carry different texts. The `\t` characters in `burpee_descr` are part of the
 * string and separate its three steps. Freezing is shallow, which suffices for string values.
 */
export const exerciseTexts: Catalogue = Object.freeze({
  // Names.
  rope_jumps: 'šuoliai su virve',
  pushups: 'Atsispaudimai',
  pullups: 'Prisitraukimai',
  abs: 'Atsilenkimai',
  burpee: 'Burpee',
  dips: 'Atsispaudimai ant lygiagrečių',
  dips_legs_rises: 'Atsispaudimai ant lygiagrečių su kojų kėlimu',
  squats: 'Pritūpimai',
  legs: 'Kojų kėlimai',
  back_pushups: 'Atbuliniai atsispaudimai',
  head_circles: 'Galvos palenkimai',
  forearm_circle: 'Dilbių sukimas',
  hand_circles: 'Rankos sukimas',
  shoulder_circles: 'Pečių sukimas',
  arm_circles: 'Ištiestų rankų sukimas',
  torso_twist: 'Malūnas',
  torso_circle: 'Liemens sukimas',
  hips_rotations: 'Klubų sukimas',
  knee_rotations: 'Kelių sukimas',
  heel_rotation: 'Čiurnų sukimas',
  scissors_warm: 'Žirklės',
  superman_warm: 'Supermenas',
  elefant: 'Dramblys',
  cross_stretch: 'Kryžminis tempimas',
  elbow_to_shoulder: 'Alkūnė prie peties',
  elbow_shoulder: 'Alkūnė prie peties',
  elbow_back: 'Alkūnė už galvos',
  hands_to_back: 'Ranka prie nugaros',
  hands_behind_back: 'Sunertos rankos už nugaros',
  hands_hold_back: 'Rankų užraktas už nugaros',
  halflying_bends: 'Pasilenkimai pusiau gulint',
  cobra_str: 'Kobra',
  cobra: 'Kobra',
  doorway_stertch: 'Tempimas tarpduryje',
  wall_stretch: 'Krūtinės tempimas prie sienos',
  sit_bends: 'Pasilenkimas į priekį sėdint',
  hip_stretch: 'Klubų tempimas',
  lunge_stretch: 'Tempimas įtūpste',
  side_lunges: 'Šoniniai įtūpstai',
  butterfly: 'Drugelis',
  tilt_ups: 'Pasistiebimai',
  forearm_stretch: 'Dilbio tempimas',
  knees_rises: 'Kelių kėlimas',
  legs_to_sides: 'Kojų mostai į šonus',
  nakl_v_stor: 'Palenkimai į šonus',
  legs_raises: 'Kojų kėlimas gulint',
  knee_crunche: 'Riestiniai pritraukiant kelį',
  flutter_kicks: 'Kojų mojavimas',
  touch_heels: 'Kulnų lietimas',
  long_arm_crunches: 'Riestiniai ištiestomis rankomis',
  legs_raised_circles: 'Pakeltų kojų sukimas',
  scissors: 'Žirklės',
  legs_raised_hold: 'Pakeltų kojų išlaikymas',
  cross_crunches: 'Kryžminiai riestiniai',
  sitting_twist: 'Pasisukimai sėdint',
  cycling_cross_crunches: 'Kryžminis dviratis',
  flutter_kicks_sitting: 'Kojų mojavimas sėdint',
  elbow_plank: 'Lenta ant alkūnių',
  superman: 'Supermenas',
  side_bridge: 'Šoninis tiltelis',
  body_saw: 'Kūno pjūklas',
  plank_arm_lifts: 'Lenta keliant rankas',
  pushups_lunges: 'Atsispaudimas ir įtūpstas',
  spiderman: 'Žmogus voras',
  plank: 'Lenta',
  pushups_plank: 'Lenta su atsispaudimais',
  windshield_whipes: 'Valytuvai',
  reverse_crunches: 'Atvirkštiniai riestiniai',
  russian_twist: 'Rusiškas pasisukimas',
  modified_v_sits: 'Modifikuoti V formos atsilenkimai',
  sofa_swings: 'Kojų mostai prie sofos',
  sofa_knee_hold: 'Kelių išlaikymas prie sofos',
  sofa_knee_to_elbow: 'Kelis prie alkūnės ant sofos',
  sofa_flutter_kicks: 'Kojų mojavimas ant sofos',
  sofa_twists: 'Pasisukimai ant sofos',
  sofa_scissors: 'Žirklės ant sofos',
  high_crunches: 'Aukštieji riestiniai',
  jack_knives: 'Šoninis peiliukas',
  crunches: 'Riestiniai',
  crunch_kicks: 'Riestiniai su spyriais',
  air_bike_crunches: 'Dviratis ore',
  knee_crunches: 'Riestiniai pakeltais keliais',
  raised_leg_swings: 'Pakeltų kojų mostai',
  cross_crunches_2: 'Riestiniai pasisukant',
  raised_leg_elbow_plank: 'Lenta ant alkūnių pakėlus koją',
  oblique_crunch: 'Įstrižiniai riestiniai',
  push: 'Rankų stūmimas',
  side_crunch: 'Šoniniai riestiniai',
  toe_touches: 'Kojų pirštų lietimas',
  vacuum_standing: 'Vakuumas stovint',
  vacuum_lying: 'Vakuumas gulint',
  vacuum_bending: 'Vakuumas pasilenkus',
  vacuum_on_knees: 'Vakuumas ant kelių',
  vacuum_sitting: 'Vakuumas sėdint',
  jumping_jack: 'Šuoliukai išskečiant rankas ir kojas',
  climber: 'Alpinistas',
  knee_plank_straight_hands: 'Lenta ant kelių ištiestomis rankomis',
  knee_plank_elbows: 'Lenta ant kelių ir alkūnių',
  side_plank_knee: 'Šoninė lenta ant kelio',
  side_plank_knee_elbow: 'Šoninė lenta ant kelio ir alkūnės',
  plank_straight: 'Lenta ištiestomis rankomis',
  plank_elbows: 'Lenta ant alkūnių',
  plank_raised_leg: 'Lenta pakėlus koją',
  plank_elbow_raised_leg: 'Lenta ant alkūnių pakėlus koją',
  // Descriptions.
  pushups_descr:
    'Užimkite lentos ištiestomis rankomis padėtį: delnai šiek tiek plačiau nei pečiai, suaugusiam žmogui maždaug 90 cm vienas nuo kito, o kūnas – tiesi linija nuo galvos iki kulnų. Įkvėpdami sulenkite alkūnes ir nuleiskite krūtinę, kol ji beveik palies grindis. Iškvėpdami atsispauskite atgal į pradinę padėtį. Laikykite įtemptus pilvo preso ir sėdmenų raumenis, neleiskite dubeniui nusvirti ar pakilti.',
  pullups_descr:
    'Pakibkite ant skersinio, suėmę jį iš viršaus, rankos šiek tiek plačiau nei pečiai ir visiškai ištiestos. Iškvėpdami prisitraukite, kol smakras pakils virš skersinio: judesį pradėkite krūtine ir suglauskite mentes. Įkvėpdami lėtai nusileiskite, kol rankos vėl bus ištiestos. Nesisupkite ir nesispardykite kojomis.',
  burpee_descr:
    'Atsistokite, pėdas pastatę pečių plotu, pritūpkite ir padėkite delnus ant grindų priešais save.\tŠuoliu atmeskite kojas atgal į lentos padėtį ir atlikite vieną atsispaudimą.\tŠuoliu grąžinkite kojas prie rankų, tada staigiai iššokite aukštyn, ištiesdami rankas virš galvos, ir švelniai nusileiskite.',
  dips_descr:
    'Suimkite lygiagretes ir pakilkite, kad rankos būtų ištiestos, o kūnas kabotų tarp jų. Įkvėpdami sulenkite alkūnes ir nusileiskite, kol pečiai bus šiek tiek žemiau alkūnių. Iškvėpdami atsispauskite aukštyn, bet alkūnių staigiai iki galo neištieskite. Pasilenkus į priekį labiau dirba krūtinė, o laikant liemenį tiesiai – tricepsai.',
  dips_legs_rises_descr:
    'Atsiremkite ištiestomis rankomis į lygiagretes. Sulenkite alkūnes ir nusileiskite, tada atsispauskite atgal aukštyn. Kiekvieno kartojimo viršuje pakelkite ištiestas kojas arba kelius į priekį iki klubų aukščio ir kontroliuodami juos nuleiskite. Visą laiką laikykite pečius nuleistus, toliau nuo ausų.',
  squats_descr:
    'Atsistokite, pėdas pastatę pečių plotu, pirštus šiek tiek pasukę į išorę. Įkvėpdami atitraukite dubenį atgal ir sulenkite kelius, tarsi sėstumėtės ant kėdės, krūtinę laikykite pakeltą, kulnus – prispaustus prie grindų. Nusileiskite, kol šlaunys bus bent lygiagrečios grindims. Iškvėpdami atsispirkite kulnais ir atsistokite. Keliai turi judėti ta pačia kryptimi kaip kojų pirštai.',
  head_circles_descr:
    'Atsistokite tiesiai, pečius atpalaiduokite. Lėtai palenkite galvą prie vieno peties, tada grąžinkite ją į vidurį ir palenkite prie kito peties. Judėkite sklandžiai, be trūkčiojimų, pečių nekelkite ir kvėpuokite ramiai.',
  forearm_circle_descr:
    'Atsistokite tiesiai ir priešais save sulenkite rankas per alkūnes stačiu kampu, žastus laikykite prie kūno. Sukite dilbius ratu alkūnės sąnaryje iš pradžių viena kryptimi, paskui kita. Judesys turi būti sklandus, pečiai – atpalaiduoti.',
  hand_circles_descr:
    'Atsistokite, pėdas pastatę pečių plotu. Pakelkite vieną ištiestą ranką ir sukite ją dideliais ratais, judindami iš peties sąnario. Po kelių ratų pakeiskite kryptį. Kūnas lieka nejudantis, pilvo preso raumenys – lengvai įtempti.',
  shoulder_circles_descr:
    'Atsistokite tiesiai, rankas laisvai nuleiskite palei šonus. Pakelkite pečius ausų link ir sklandžiu ratu pasukite juos atgal, žemyn ir į priekį. Po kelių ratų pakeiskite kryptį. Kvėpuokite tolygiai, kaklą laikykite atpalaiduotą.',
  arm_circles_descr:
    'Atsistokite, pėdas pastatę pečių plotu, ir pakelkite rankas į šonus iki pečių aukščio. Ištiestomis rankomis darykite mažus ratus, palaipsniui juos didindami. Po kelių ratų pakeiskite kryptį. Pečius laikykite nuleistus, pilvo preso raumenis – įtemptus.',
  torso_twist_descr:
    'Atsistokite, pėdas pastatę plačiau nei pečiai, ir pakelkite rankas į šonus. Pasilenkite į priekį ir, pasukdami liemenį, dešine ranka palieskite kairiąją pėdą, o kitą ranką pakelkite aukštyn. Grįžkite į pradinę padėtį ir pakartokite į kitą pusę. Nugarą laikykite tiesią, kelius – šiek tiek sulenktus.',
  torso_circle_descr:
    'Atsistokite, pėdas pastatę pečių plotu, ir uždėkite rankas ant juosmens. Palenkite liemenį į priekį ir juo apibrėžkite platų ratą: į priekį, į šoną, atgal ir į kitą šoną, skaičiuodami 1, 2, 3 ir 4 kiekvienai rato daliai. Po kelių ratų pakeiskite kryptį. Dubenį laikykite nejudantį ir judėkite sklandžiai.',
  hips_rotations_descr:
    'Atsistokite, pėdas pastatę pečių plotu, rankas uždėkite ant klubų. Dubeniu apibrėžkite plačius ratus, o viršutinę kūno dalį stenkitės laikyti kuo ramesnę. Po kelių ratų pakeiskite kryptį. Kelius laikykite šiek tiek sulenktus ir kvėpuokite tolygiai.',
  knee_rotations_descr:
    'Atsistokite ant vienos kojos, jei reikia, prisilaikykite sienos ar kėdės. Kitą kelį pakelkite iki klubų aukščio ir lėtai sukite blauzdą ratu per kelį iš pradžių viena kryptimi, paskui kita. Judėkite švelniai, sąnario neperkraukite, tada pakeiskite koją.',
  heel_rotation_descr:
    'Atsistokite ant vienos kojos, jei reikia, prisilaikykite sienos ar kėdės. Kitą pėdą šiek tiek pakelkite nuo grindų ir lėtai sukite ją ratu per čiurną. Po kelių ratų pakeiskite kryptį, tada pakeiskite koją.',
  elefant_descr:
    'Atsistokite, pėdas pastatę klubų plotu, pasilenkite į priekį ir padėkite delnus ant grindų priešais pėdas. Sulenkite vieną kelį, o kitą koją laikykite tiesią, tada pakeiskite, tarsi žingsniuotumėte vietoje. Galvą atpalaiduokite ir giliai kvėpuokite, kad išsitemptų kojų užpakalinė pusė ir apatinė nugaros dalis.',
  cross_stretch_descr:
    'Atsistokite, pėdas pastatę plačiau nei pečiai. Tiesia nugara pasilenkite į priekį ir dešine ranka siekite kairiosios pėdos, o kairę ranką ištieskite aukštyn. Akimirką išlaikykite, tada pakeiskite pusę. Kojas laikykite ištiestas, bet kelių neperlenkite atgal.',
  elbow_to_shoulder_descr:
    'Atsistokite tiesiai ir pakelkite vieną ranką, sulenkdami ją per alkūnę taip, kad delnas nusileistų tarp menčių. Kita ranka švelniai spauskite alkūnę pakaušio link. Išlaikykite tempimą, ramiai kvėpuokite, tada pakeiskite ranką.',
  elbow_back_descr:
    'Atsistokite arba atsisėskite tiesia nugara. Pakelkite vieną ranką ir sulenkite ją už galvos. Kita ranka suimkite alkūnę ir švelniai traukite ją už galvos į priešingą pusę, kol pajusite tempimą rankos užpakalinėje pusėje. Išlaikykite, tada pakeiskite ranką.',
  hands_to_back_descr:
    'Atsistokite tiesiai ir ištieskite vieną ranką skersai krūtinės. Kitos rankos dilbiu užkabinkite ją šiek tiek virš alkūnės ir švelniai patraukite krūtinės link. Petį laikykite nuleistą, nugarą – tiesią. Išlaikykite tempimą, tada pakeiskite ranką.',
  hands_behind_back_descr:
    'Atsistokite tiesiai ir už nugaros sunerkite rankas. Ištieskite jas ir lėtai kelkite aukštyn, tolyn nuo nugaros, kartu atverdami krūtinę ir suglausdami mentes. Galvą laikykite vienoje linijoje su stuburu ir giliai kvėpuokite.',
  hands_hold_back_descr:
    'Atsistokite tiesiai. Pakelkite vieną ranką ir sulenkite ją taip, kad delnas nusileistų nugara žemyn, kitą ranką iš apačios užveskite už nugaros ir pabandykite tarp menčių sukabinti pirštus. Nugarą laikykite tiesią ir nieko nedarykite per jėgą; jei rankos nesusitinka, naudokite rankšluostį. Pakeiskite rankas.',
  halflying_bends_descr:
    'Atsisėskite ant grindų ištiestomis kojomis ir atsilošę atsiremkite dilbiais. Pakelkite liemenį ir pasilenkite į priekį, siekdami rankomis kojų pirštų, tada vėl nusileiskite ant dilbių. Judėkite lėtai, kojų nuo grindų nekelkite.',
  cobra_str_descr:
    'Atsigulkite ant pilvo, delnus padėkite po pečiais, kojas ištieskite. Įkvėpdami lėtai tieskite rankas, kelkite krūtinę nuo grindų ir išlenkite nugarą. Dubenį laikykite prispaustą prie grindų, pečius – toliau nuo ausų. Išlaikykite padėtį ramiai kvėpuodami, tada nusileiskite.',
  doorway_stertch_descr:
    'Atsistokite tarpduryje ir padėkite dilbį ant durų staktos, alkūnę laikydami pečių aukštyje. Tos pačios pusės koja ženkite į priekį, kol pajusite tempimą krūtinėje ir peties priekyje. Išlaikykite ramiai kvėpuodami, tada pakeiskite pusę.',
  wall_stretch_descr:
    'Atsistokite šonu prie sienos ir ištiesta ranka atremkite delną į ją už savęs pečių aukštyje. Lėtai sukite kūną nuo sienos, kol pajusite tempimą krūtinėje ir petyje. Išlaikykite tempimą, tada pakeiskite pusę.',
  sit_bends_descr:
    'Atsisėskite ant grindų, kojas ištieskite ir suglauskite. Įkvėpdami ištieskite stuburą, o iškvėpdami pasilenkite į priekį iš klubų, siekdami rankomis pėdų. Nugarą laikykite kuo tiesesnę ir nespyruokliuokite. Išlaikykite ir giliai kvėpuokite.',
  hip_stretch_descr:
    'Atsigulkite ant nugaros ir sulenkite kelius. Vienos kojos čiurną uždėkite ant priešingos kojos kelio, tada abiem rankomis traukite atraminę koją krūtinės link, kol pajusite tempimą sukryžiuotos kojos klube ir sėdmenyje. Išlaikykite, tada pakeiskite koją.',
  lunge_stretch_descr:
    'Ženkite į priekį į gilų įtūpstą ir nuleiskite galinės kojos kelį ant grindų. Rankas uždėkite ant priekinės kojos kelio ir švelniai stumkite dubenį į priekį ir žemyn, kol pajusite tempimą galinės kojos šlaunies priekyje. Liemenį laikykite tiesų. Išlaikykite, tada pakeiskite koją.',
  side_lunges_descr:
    'Atsistokite plačiai išskėtę kojas, pirštai nukreipti į priekį. Perkelkite svorį į vieną pusę: sulenkite tos kojos kelį ir atitraukite dubenį atgal, o kita koja lieka tiesi. Atsispirkite, grįžkite į vidurį ir pakartokite į kitą pusę. Krūtinę laikykite pakeltą, kulnus – prispaustus prie grindų.',
  butterfly_descr:
    'Atsisėskite ant grindų, sulenkite kelius ir suglauskite pėdų padus, kulnus prisitraukite prie kūno tiek arti, kiek patogu. Suimkite pėdas rankomis ir švelniai leiskite kelius grindų link. Nugarą laikykite tiesią ir ramiai kvėpuokite.',
  tilt_ups_descr:
    'Atsistokite tiesiai, pėdas pastatę klubų plotu. Lėtai pasistiebkite ant pirštų kuo aukščiau, akimirką išlaikykite ir nuleiskite kulnus atgal ant grindų. Kūną laikykite tiesų, pilvo preso raumenis – įtemptus; jei reikia, prisilaikykite sienos.',
  forearm_stretch_descr:
    'Ištieskite vieną ranką į priekį delnu aukštyn. Kita ranka švelniai lenkite pirštus žemyn ir atgal kūno link, kol pajusite tempimą dilbyje. Išlaikykite, tada pasukite delną žemyn ir pakartokite. Pakeiskite ranką.',
  knees_rises_descr:
    'Atsistokite tiesiai, rankas nuleiskite palei šonus. Pakelkite vieną kelį krūtinės link, apkabinkite jį abiem rankomis ir švelniai prisitraukite arčiau. Nuleiskite koją ir pakartokite su kitu keliu. Atraminę koją ir nugarą laikykite tiesias.',
  legs_to_sides_descr:
    'Atsistokite prie sienos ar kėdės ir prisilaikykite jos viena ranka. Išorine koja darykite sklandžius mostus lanku į šoną ir atgal priešais kūną. Liemenį laikykite tiesų ir amplitudę didinkite palaipsniui. Pakeiskite koją.',
  legs_raises_descr:
    'Atsigulkite ant nugaros, kojas ištieskite, rankas padėkite palei kūną delnais žemyn. Iškvėpdami kelkite ištiestas kojas, kol jos bus statmenos grindims. Įkvėpdami lėtai jas nuleiskite, grindų neliesdami. Viso judesio metu apatinę nugaros dalį laikykite prispaustą prie grindų.',
  knee_crunche_descr:
    'Atsigulkite ant nugaros, sulenkite kelius, rankas padėkite už galvos. Iškvėpdami pakelkite pečius nuo grindų ir kartu prisitraukite vieną kelį krūtinės link. Įkvėpdami nusileiskite, tada pakartokite su kitu keliu. Alkūnes laikykite plačiai ir netempkite kaklo.',
  flutter_kicks_descr:
    'Atsigulkite ant nugaros, kojas ištieskite, delnus pakiškite po sėdmenimis. Šiek tiek pakelkite kojas nuo grindų ir pakaitomis greitai, nedidele amplitude mojuokite jomis aukštyn ir žemyn. Apatinę nugaros dalį laikykite prispaustą prie grindų ir kvėpuokite tolygiai.',
  touch_heels_descr:
    'Atsigulkite ant nugaros, sulenkite kelius, pėdas padėkite ant grindų. Šiek tiek pakelkite pečius nuo grindų ir dešine ranka siekite dešiniojo kulno, o paskui kaire ranka – kairiojo, lenkdami liemenį į šonus. Galvos ant grindų nenuleiskite, pilvo preso raumenis laikykite įtemptus.',
  long_arm_crunches_descr:
    'Atsigulkite ant nugaros, sulenkite kelius ir ištieskite rankas tiesiai virš galvos. Iškvėpdami pakelkite pečius nuo grindų, rankas laikydami prie ausų. Įkvėpdami lėtai nusileiskite. Ištiestos rankos pratimą apsunkina, todėl judėkite kontroliuodami.',
  legs_raised_circles_descr:
    'Atsigulkite ant nugaros, rankas padėkite palei kūną. Pakelkite ištiestas kojas maždaug 45 laipsnių kampu ir brėžkite jomis ratus iš pradžių viena kryptimi, paskui kita. Apatinę nugaros dalį laikykite prispaustą prie grindų ir kvėpuokite tolygiai.',
  scissors_descr:
    'Atsigulkite ant nugaros, delnus pakiškite po sėdmenimis. Šiek tiek pakelkite ištiestas kojas nuo grindų ir kryžiuokite jas vieną per kitą, pakaitomis keisdami viršutinę, tarsi žirklės. Apatinę nugaros dalį laikykite prispaustą prie grindų, pilvo preso raumenis – įtemptus.',
  legs_raised_hold_descr:
    'Atsigulkite ant nugaros, rankas padėkite palei kūną. Pakelkite ištiestas kojas kelis centimetrus virš grindų ir išlaikykite. Apatinę nugaros dalį laikykite prispaustą prie grindų ir ramiai kvėpuokite. Jei nugara pradeda linkti, nuleiskite kojas.',
  cross_crunches_descr:
    'Atsigulkite ant nugaros, sulenkite kelius, rankas padėkite už galvos. Iškvėpdami pakelkite pečius ir pasukite liemenį, vieną alkūnę artindami prie priešingo kelio. Įkvėpdami nusileiskite. Atlikite visus kartojimus į vieną pusę, tada pakeiskite pusę. Alkūnes laikykite plačiai.',
  sitting_twist_descr:
    'Atsisėskite ant grindų sulenktais keliais ir tiesia nugara šiek tiek atsiloškite. Sunerkite rankas priešais krūtinę ir sukite liemenį iš vienos pusės į kitą, liesdami grindis šalia klubų. Pilvo preso raumenis laikykite įtemptus ir kvėpuokite tolygiai.',
  cycling_cross_crunches_descr:
    'Atsigulkite ant nugaros, rankas padėkite už galvos, kojas pakelkite. Dešiniąją alkūnę artinkite prie kairiojo kelio, kartu ištiesdami dešiniąją koją, tada pakeiskite pusę, tarsi mintumėte dviratį. Pečių ant grindų nenuleiskite ir judėkite kontroliuodami.',
  flutter_kicks_sitting_descr:
    'Atsisėskite ant grindų ir atsilošę atsiremkite dilbiais arba delnais. Pakelkite ištiestas kojas nuo grindų ir pakaitomis mojuokite jomis aukštyn ir žemyn. Visą laiką laikykite nugarą tiesią, pilvo preso raumenis – įtemptus.',
  elbow_plank_descr:
    'Atsigulkite ant pilvo ir pakilkite ant dilbių ir kojų pirštų, alkūnes laikydami tiesiai po pečiais. Kūnas turi sudaryti tiesią liniją nuo galvos iki kulnų. Įtempkite pilvo preso ir sėdmenų raumenis ir išlaikykite padėtį ramiai kvėpuodami. Neleiskite dubeniui nusvirti ar pakilti.',
  superman_descr:
    'Atsigulkite ant pilvo, rankas ištieskite į priekį, kojas – tiesiai. Įkvėpdami vienu metu pakelkite rankas, krūtinę ir kojas nuo grindų, įtempdami nugaros ir sėdmenų raumenis. Akimirką išlaikykite, tada iškvėpdami nusileiskite. Kaklą laikykite vienoje linijoje su stuburu.',
  side_bridge_descr:
    'Atsigulkite ant šono ir atsiremkite į dilbį, alkūnę laikydami po petimi, kojas ištieskite. Pakelkite dubenį, kol kūnas sudarys tiesią liniją, tada nuleiskite jį grindų link ir vėl pakelkite. Pilvo preso raumenis laikykite įtemptus. Pakeiskite pusę.',
  body_saw_descr:
    'Užimkite lentos ant dilbių padėtį. Judėdami iš pečių pastumkite kūną atgal, tada vėl patraukite jį į priekį, tarsi pjūklą. Visą laiką laikykite kūną tiesioje linijoje, pilvo preso raumenis – įtemptus, ir judėkite lėtai.',
  plank_arm_lifts_descr:
    'Užimkite lentos ištiestomis rankomis padėtį. Pakelkite vieną ranką ir ištieskite ją į priekį, akimirką išlaikykite ir padėkite atgal ant grindų, tada pakelkite kitą ranką. Dubenį laikykite lygiai, kūną – nejudantį.',
  pushups_lunges_descr:
    'Atlikite vieną atsispaudimą, tada vieną pėdą perkelkite į priekį šalia delno, į gilų įtūpstą. Grąžinkite pėdą į lentos padėtį ir atlikite dar vieną atsispaudimą, tada įtūpstą kita koja. Pilvo preso raumenis laikykite įtemptus, dubenį – žemai.',
  spiderman_descr:
    'Užimkite lentos ištiestomis rankomis padėtį. Dešinįjį kelį palei kūno šoną pritraukite prie dešinės alkūnės, grąžinkite ir pakartokite kaire koja. Visą laiką laikykite dubenį žemai, pilvo preso raumenis – įtemptus.',
  plank_descr:
    'Užimkite lentos padėtį ant dilbių arba ištiestų rankų, kūną laikydami tiesioje linijoje nuo galvos iki kulnų. Įtempkite pilvo preso, sėdmenų ir kojų raumenis ir išlaikykite padėtį. Kvėpuokite ramiai ir neleiskite dubeniui nusvirti ar pakilti.',
  pushups_plank_descr:
    'Pradėkite nuo lentos ant dilbių. Padėkite ant grindų vieną delną, paskui kitą ir pakilkite į lentos ištiestomis rankomis padėtį, tada po vieną ranką nusileiskite atgal ant dilbių. Pradedančiąją ranką keiskite pakaitomis, dubenį laikykite nejudantį.',
  windshield_whipes_descr:
    'Atsigulkite ant nugaros, rankas ištieskite į šonus ir pakelkite ištiestas kojas tiesiai aukštyn. Lėtai nuleiskite kojas į vieną pusę, grindų neliesdami, grąžinkite jas į vidurį ir nuleiskite į kitą pusę. Pečius laikykite prispaustus prie grindų.',
  reverse_crunches_descr:
    'Atsigulkite ant nugaros, rankas padėkite palei kūną, kelius sulenkite stačiu kampu. Iškvėpdami traukite kelius krūtinės link, keldami dubenį nuo grindų. Įkvėpdami lėtai nuleiskite dubenį. Kojomis nesisupkite.',
  russian_twist_descr:
    'Atsisėskite ant grindų sulenktais keliais ir atsiloškite, kol įsitemps pilvo preso raumenys. Jei galite, pakelkite pėdas nuo grindų. Sunerkite rankas ir sukite liemenį iš vienos pusės į kitą, liesdami grindis šalia klubų. Nugarą laikykite tiesią.',
  modified_v_sits_descr:
    'Atsisėskite ant grindų, atsilošę atsiremkite delnais, kojas ištieskite. Sulenkite kelius ir traukite juos krūtinės link, kartu lenkdami liemenį į priekį, tada ištieskite kojas ir vėl atsiloškite, grindų neliesdami. Pilvo preso raumenis laikykite įtemptus.',
  sofa_swings_descr:
    'Atsigulkite ant grindų ant nugaros ir rankomis už galvos suimkite sofos kraštą. Pakelkite ištiestas kojas ir mostu užkelkite jas virš dubens, tada lėtai nuleiskite, grindų neliesdami. Apatinę nugaros dalį laikykite prispaustą.',
  sofa_knee_hold_descr:
    'Atsigulkite ant nugaros ir suimkite sofos kraštą už galvos. Pritraukite kelius prie krūtinės, šiek tiek pakelkite dubenį ir išlaikykite padėtį. Pilvo preso raumenis laikykite įtemptus ir kvėpuokite tolygiai.',
  sofa_knee_to_elbow_descr:
    'Atsisėskite ant sofos krašto ir atsiloškite, rankomis laikydamiesi už krašto. Pakelkite vieną kelį priešingos alkūnės link, šiek tiek pasisukdami, tada pakeiskite pusę. Nugarą laikykite tiesią.',
  sofa_flutter_kicks_descr:
    'Atsisėskite ant sofos krašto, rankomis suimkite kraštą ir šiek tiek atsiloškite. Ištieskite kojas į priekį ir pakaitomis mojuokite jomis aukštyn ir žemyn. Pilvo preso raumenis laikykite įtemptus, nugarą – tiesią.',
  sofa_twists_descr:
    'Atsisėskite ant sofos krašto, pėdas pakiškite po atrama arba padėkite ant grindų. Šiek tiek atsiloškite ir sukite liemenį iš vienos pusės į kitą, rankas sunėrę priešais krūtinę. Pilvo preso raumenis laikykite įtemptus.',
  sofa_scissors_descr:
    'Atsisėskite ant sofos krašto, rankomis suimkite kraštą ir atsiloškite. Ištieskite kojas į priekį ir pakaitomis kryžiuokite jas vieną per kitą, tarsi žirklės. Kojas laikykite tiesias, pilvo preso raumenis – įtemptus.',
  high_crunches_descr:
    'Atsigulkite ant nugaros ir pakelkite ištiestas kojas tiesiai aukštyn, statmenai grindims. Iškvėpdami siekite rankomis kojų pirštų, keldami pečius nuo grindų. Įkvėpdami lėtai nuleiskite pečius. Kojos turi likti nejudančios.',
  jack_knives_descr:
    'Atsigulkite ant šono, kojas ištieskite, apatinę ranką ištieskite palei grindis. Viršutinę ranką padėkite už galvos. Iškvėpdami vienu metu pakelkite viršutinę koją ir liemenį, artindami alkūnę prie kelio. Lėtai nusileiskite, o po serijos pakeiskite pusę.',
  crunches_descr:
    'Atsigulkite ant nugaros, sulenkite kelius, pėdas padėkite ant grindų, rankas – už galvos. Iškvėpdami įtempkite pilvo preso raumenis ir pakelkite galvą ir pečius nuo grindų. Įkvėpdami lėtai nusileiskite. Netempkite kaklo, alkūnes laikykite plačiai.',
  crunch_kicks_descr:
    'Atsisėskite ant grindų ir atsilošę atsiremkite delnais. Pritraukite kelius prie krūtinės, tada spirkite kojomis į priekį, kartu šiek tiek atlošdami liemenį. Vėl pritraukite kelius ir pakartokite. Pėdų ant grindų nenuleiskite.',
  air_bike_crunches_descr:
    'Atsigulkite ant nugaros, rankas padėkite už galvos, kojas pakelkite. Minkite kojomis ore, tarsi važiuotumėte dviračiu, kartu keldami pečius nuo grindų. Apatinę nugaros dalį laikykite prispaustą prie grindų ir kvėpuokite tolygiai.',
  knee_crunches_descr:
    'Atsigulkite ant nugaros, sulenkite ir pakelkite kelius taip, kad blauzdos būtų lygiagrečios grindims. Rankas padėkite už galvos. Iškvėpdami pakelkite pečius ir kartu traukite kelius krūtinės link. Įkvėpdami grįžkite į pradinę padėtį.',
  raised_leg_swings_descr:
    'Atsigulkite ant nugaros, delnus pakiškite po sėdmenimis. Pakelkite ištiestas kojas ir lėtai mojuokite jomis aukštyn ir žemyn, sustodami šiek tiek virš grindų. Visą laiką laikykite apatinę nugaros dalį prispaustą prie grindų.',
  cross_crunches_2_descr:
    'Atsigulkite ant nugaros, sulenkite kelius, pėdas padėkite ant grindų. Ištieskite rankas į priekį. Iškvėpdami pakelkite pečius ir abiem rankomis siekite vieno kelio išorinės pusės. Nusileiskite ir pakartokite į kitą pusę.',
  raised_leg_elbow_plank_descr:
    'Užimkite lentos ant dilbių padėtį. Pakelkite vieną ištiestą koją nuo grindų ir ją išlaikykite, dubenį laikydami lygiai. Nuleiskite koją ir pakelkite kitą. Pilvo preso raumenis laikykite įtemptus, nugarą – tiesią.',
  oblique_crunch_descr:
    'Atsigulame ant šono, kojas šiek tiek sulenkiame, viršutinę ranką padedame už galvos. Iškvėpdami kartu keliame petį ir kojas, riesdami liemenį į šoną. Įkvėpdami lėtai nusileidžiame. Tada pakeičiame pusę.',
  push_descr:
    'Atsigulkite ant nugaros, sulenkite kelius ir ištieskite rankas į priekį. Iškvėpdami pakelkite pečius ir stumkite rankas į priekį tarp kelių. Įkvėpdami lėtai nusileiskite. Smakrą laikykite šiek tiek prispaustą.',
  side_crunch_descr:
    'Atsigulkite ant nugaros, sulenktus kelius paguldykite į vieną šoną. Rankas padėkite už galvos. Iškvėpdami kelkite pečius lubų link, dirbdami šoniniais pilvo raumenimis. Įkvėpdami nusileiskite. Po serijos pakeiskite pusę.',
  toe_touches_descr:
    'Atsigulkite ant nugaros ir pakelkite ištiestas kojas tiesiai aukštyn. Iškvėpdami siekite rankomis kojų pirštų, keldami pečius nuo grindų. Įkvėpdami lėtai nusileiskite. Kojas laikykite vertikaliai ir nejudančias.',
  vacuum_standing_descr:
    'Atsistokite, pėdas pastatę pečių plotu, rankas uždėkite ant klubų. Iškvėpkite visą orą iš plaučių, tada kuo labiau įtraukite pilvą, tarsi trauktumėte bambą stuburo link. Išlaikykite, paviršutiniškai kvėpuodami per nosį, tada atsipalaiduokite ir pakartokite. Atlikite tuščiu skrandžiu.',
  vacuum_lying_descr:
    'Iškvėpkite visą orą iš plaučių ir kuo giliau įtraukite pilvą, traukdami bambą stuburo link ir aukštyn po šonkauliais. Išlaikykite įtampą nuo 15 iki 30 sekundžių, visiškai nesulaikydami kvėpavimo, kvėpuokite paviršutiniškai. Atpalaiduokite pilvą, įkvėpkite ir pakartokite. Pratimą atlikite tuščiu skrandžiu, ryte arba praėjus kelioms valandoms po valgio.',
  vacuum_bending_descr:
    'Iškvėpkite visą orą iš plaučių ir kuo giliau įtraukite pilvą, traukdami bambą stuburo link ir aukštyn po šonkauliais. Išlaikykite įtampą nuo 15 iki 30 sekundžių, visiškai nesulaikydami kvėpavimo, kvėpuokite paviršutiniškai. Atpalaiduokite pilvą, įkvėpkite ir pakartokite. Pratimą atlikite tuščiu skrandžiu, ryte arba praėjus kelioms valandoms po valgio.',
  vacuum_on_knees_descr:
    'Iškvėpkite visą orą iš plaučių ir kuo giliau įtraukite pilvą, traukdami bambą stuburo link ir aukštyn po šonkauliais. Išlaikykite įtampą nuo 15 iki 30 sekundžių, visiškai nesulaikydami kvėpavimo, kvėpuokite paviršutiniškai. Atpalaiduokite pilvą, įkvėpkite ir pakartokite. Pratimą atlikite tuščiu skrandžiu, ryte arba praėjus kelioms valandoms po valgio.',
  vacuum_sitting_descr:
    'Iškvėpkite visą orą iš plaučių ir kuo giliau įtraukite pilvą, traukdami bambą stuburo link ir aukštyn po šonkauliais. Išlaikykite įtampą nuo 15 iki 30 sekundžių, visiškai nesulaikydami kvėpavimo, kvėpuokite paviršutiniškai. Atpalaiduokite pilvą, įkvėpkite ir pakartokite. Pratimą atlikite tuščiu skrandžiu, ryte arba praėjus kelioms valandoms po valgio.',
  jumping_jack_descr:
    'Atsistokite tiesiai, pėdas suglauskite, rankas nuleiskite palei šonus. Pašokite ir išskėskite kojas plačiau nei pečiai, kartu pakeldami rankas virš galvos. Vėl pašokite ir grįžkite į pradinę padėtį. Švelniai nusileiskite ant pėdų priekio ir laikykitės tolygaus ritmo.',
  climber_descr:
    'Užimkite lentos ištiestomis rankomis padėtį, delnai po pečiais. Pritraukite vieną kelį prie krūtinės, tada greitai pakeiskite kojas, tarsi bėgtumėte vietoje. Dubenį laikykite žemai, nugarą – tiesią, pilvo preso raumenis – įtemptus.',
  // Every further exercise.
  ...laterExerciseTexts,
});
