// Lithuanian exercise texts beyond the warm-up, stretching, abs and plank rows, in the English
// table's order: the name of every further exercise and its description, in the polite plural.
// They are spliced in after those rows.
import type { Catalogue } from '../catalogue';

/**
 * Supplies the second part of the Lithuanian table, which `exerciseTexts` spreads into itself. It
 * does not stand alone: the opening entries, `abs_descr` to `plank_elbow_raised_leg_descr`, are
 * descriptions whose names sit in the importing table, and from `plank_raised_hand` on each name
 * is followed by its own `_descr` entry. Keys are case-sensitive and must be kept exactly, since
 * `side_crunch` there and `Side_Crunch_2` here are unrelated entries. Labels are not unique, so
 * only the key identifies an exercise: `brst_5` and `brst_6` are both "Atsispaudimai" but have
 * different descriptions. Freezing blocks changes to this object, while the spread makes a
 * separate copy.
 */
export const laterExerciseTexts: Catalogue = Object.freeze({
  abs_descr:
    'Atsigulkite ant nugaros, sulenkite kelius, pėdas padėkite ant grindų, rankas lengvai uždėkite už galvos arba sukryžiuokite ant krūtinės. Iškvėpdami pakelkite visą viršutinę kūno dalį, kol atsisėsite, pėdų nuo grindų nekeldami. Įkvėpdami lėtai atsigulkite, slanksteliu po slankstelio. Rankomis netempkite kaklo.',
  back_pushups_descr:
    'Atsisėskite ant kėdės ar sofos krašto, delnus padėkite ant krašto šalia klubų, pirštais į priekį. Nuslinkite dubeniu nuo sėdynės, pėdas laikydami ant grindų priešais save. Įkvėpdami sulenkite alkūnes ir nusileiskite, kol žastai bus maždaug lygiagretūs grindims, nugarą laikykite arti sėdynės. Iškvėpdami atsispauskite iki ištiestų rankų, alkūnių iki galo neužrakindami.',
  scissors_warm_descr:
    'Atsigulkite ant nugaros, rankas padėkite palei kūną, apatinę nugaros dalį prispauskite prie grindų. Šiek tiek pakelkite ištiestas kojas ir pakaitomis greitai, nedidele amplitude judinkite jas aukštyn ir žemyn, tarsi žirkles. Kvėpuokite tolygiai; jei apatinė nugaros dalis kyla nuo grindų, pakelkite kojas aukščiau.',
  superman_warm_descr:
    'Atsigulkite ant pilvo, rankas ištieskite į priekį, kojas – tiesiai. Iškvėpdami vienu metu šiek tiek pakelkite rankas, krūtinę ir kojas nuo grindų, įtempdami sėdmenis ir nugarą. Trumpai išlaikykite, tada kontroliuodami nusileiskite. Kaklą laikykite ištiestą, žiūrėkite į grindis.',
  elbow_shoulder_descr:
    'Atsistokite tiesiai ir pakelkite vieną ranką skersai krūtinės pečių aukštyje. Kita ranka švelniai spauskite alkūnę kūno link, kol pajusite tempimą peties užpakalinėje dalyje. Pečius laikykite nuleistus ir ramiai kvėpuokite. Išlaikykite tempimą, tada pakeiskite ranką.',
  cobra_descr:
    'Atsigulkite ant pilvo, kojas ištieskite, delnus padėkite ant grindų po pečiais. Įkvėpdami lėtai tieskite rankas ir kelkite krūtinę, dubenį laikydami ant grindų, o pečius – toliau nuo ausų. Sustokite ten, kur pilvo ir apatinės nugaros dalies tempimas yra patogus, išlaikykite ramiai kvėpuodami, tada nusileiskite.',
  nakl_v_stor_descr:
    'Atsistokite, pėdas pastatę pečių plotu, rankas uždėkite ant juosmens arba vieną ranką pakelkite virš galvos. Lėtai lenkite liemenį į vieną šoną tiek, kiek patogu, nesilenkdami nei į priekį, nei atgal, tada grįžkite ir palinkite į kitą šoną. Dubenį laikykite nejudantį ir lenkdamiesi iškvėpkite.',
  knee_plank_straight_hands_descr:
    'Atsiklaupkite ant grindų ir padėkite delnus po pečiais, rankas ištieskite. Atitraukite kelius atgal, kol kūnas sudarys tiesią liniją nuo galvos iki kelių. Įtempkite pilvo preso ir sėdmenų raumenis ir išlaikykite padėtį. Tai lengvesnis lentos variantas pradedantiesiems.',
  knee_plank_elbows_descr:
    'Atsigulkite ant pilvo ir pakilkite ant dilbių ir kelių, alkūnes laikydami po pečiais. Kūną laikykite tiesų nuo galvos iki kelių, įtempkite pilvo preso raumenis ir išlaikykite. Neleiskite apatinei nugaros daliai įlinkti.',
  side_plank_knee_descr:
    'Atsigulkite ant šono, kelius sulenkite atgal. Apatinį delną padėkite ant grindų po petimi ir ištieskite ranką, keldami dubenį, kad kūnas sudarytų tiesią liniją nuo galvos iki kelių. Išlaikykite, tada pakeiskite pusę.',
  side_plank_knee_elbow_descr:
    'Atsigulkite ant šono, sulenkite kelius ir atsiremkite dilbiu į grindis, alkūnę laikydami po petimi. Kelkite dubenį, kol kūnas bus tiesus nuo galvos iki kelių. Įtempkite šoninius pilvo raumenis ir išlaikykite, tada pakeiskite pusę.',
  plank_straight_descr:
    'Padėkite delnus ant grindų po pečiais, kojas ištieskite atgal ir atsiremkite į kojų pirštus. Rankas laikykite ištiestas, o kūną – vienoje linijoje nuo galvos iki kulnų. Įtempkite pilvo preso ir sėdmenų raumenis ir išlaikykite, ramiai kvėpuodami.',
  plank_elbows_descr:
    'Atsiremkite dilbiais ir kojų pirštais, alkūnes laikydami tiesiai po pečiais. Kūną laikykite tiesioje linijoje, įtraukite bambą ir įtempkite sėdmenis. Išlaikykite padėtį, neleisdami dubeniui nusvirti ar pakilti.',
  plank_raised_leg_descr:
    'Užimkite lentos ištiestomis rankomis padėtį. Pakelkite vieną ištiestą koją kelis centimetrus nuo grindų ir išlaikykite. Dubenį laikykite lygiai, pilvo preso raumenis – įtemptus. Įpusėję pakeiskite koją.',
  plank_elbow_raised_leg_descr:
    'Užimkite lentos ant dilbių padėtį. Pakelkite vieną ištiestą koją nuo grindų ir išlaikykite, dubenį laikydami lygiai, o kūną – nejudantį. Įpusėję pakeiskite koją.',
  plank_raised_hand: 'Lenta pakėlus ranką',
  plank_raised_hand_descr:
    'Užimkite lentos ištiestomis rankomis padėtį, pėdas pastatę šiek tiek plačiau. Pakelkite vieną ranką, ištieskite ją į priekį pečių aukštyje ir išlaikykite. Dubenį laikykite lygiagretų grindims. Pakeiskite ranką.',
  plank_elbow_raised_hand: 'Lenta ant alkūnių pakėlus ranką',
  plank_elbow_raised_hand_descr:
    'Užimkite lentos ant dilbių padėtį, pėdas šiek tiek praskėskite. Pakelkite vieną ranką, ištieskite ją į priekį ir išlaikykite. Dubens nesukite. Pakeiskite ranką.',
  side_plank: 'Šoninė lenta',
  side_plank_descr:
    'Atsigulkite ant šono ir apatinį delną padėkite ant grindų po petimi. Ištieskite ranką ir pakelkite dubenį, kad kūnas sudarytų tiesią liniją nuo galvos iki kulnų. Pėdas sudėkite vieną ant kitos, įtempkite šoninius pilvo raumenis ir išlaikykite. Pakeiskite pusę.',
  side_plank_elbow: 'Šoninė lenta ant alkūnės',
  side_plank_elbow_descr:
    'Atsigulkite ant šono ir atsiremkite į dilbį, alkūnę laikydami po petimi. Kelkite dubenį, kol kūnas sudarys tiesią liniją nuo galvos iki kulnų, ir išlaikykite. Neleiskite dubeniui nusvirti. Pakeiskite pusę.',
  side_plank_two_points: 'Šoninė lenta ant dviejų atramos taškų',
  side_plank_two_points_descr:
    'Užimkite šoninės lentos ištiesta ranka padėtį. Pakelkite viršutinę koją ir viršutinę ranką kuo aukščiau, kad remtumėtės tik apatiniu delnu ir pėda. Išlaikykite tiesų kūną, tada pakeiskite pusę.',
  plank_four_points: 'Lenta ant 4 atramos taškų (Čaturanga dandasana)',
  plank_four_points_descr:
    'Iš lentos ištiestomis rankomis padėties sulenkite alkūnes ir nuleiskite kūną, kol žastai bus lygiagretūs grindims, alkūnes laikydami prie šonkaulių. Išlaikykite tiesų kūną vos virš grindų. Pilvo preso raumenis laikykite įtemptus ir ramiai kvėpuokite.',
  plank_cross_hands: 'Kryžminė lenta',
  plank_cross_hands_descr:
    'Užimkite lentos ištiestomis rankomis padėtį. Vienu metu pakelkite dešinę ranką ir kairę koją ir išlaikykite, saugodami pusiausvyrą ir dubenį laikydami lygiai. Nuleiskite jas ir pakartokite kaire ranka ir dešine koja.',
  plank_crunches: 'Lenta su kelio pritraukimu',
  plank_crunches_descr:
    'Užimkite lentos ant dilbių padėtį. Pritraukite vieną kelį prie tos pačios pusės alkūnės, grąžinkite ir pakartokite kita koja. Visą laiką laikykite dubenį žemai, pilvo preso raumenis – įtemptus.',
  reverse_plank: 'Atvirkštinė lenta (Purvottanasana)',
  reverse_plank_descr:
    'Atsisėskite ant grindų ištiestomis kojomis, delnus padėkite už klubų, pirštais į pėdų pusę. Atsiremkite į delnus ir kelkite dubenį, kol kūnas sudarys tiesią liniją nuo pečių iki kulnų. Išlaikykite, sėdmenis laikydami įtemptus, o galvą – vienoje linijoje su stuburu.',
  back_plank_raised_leg: 'Atvirkštinė lenta pakėlus koją',
  back_plank_raised_leg_descr:
    'Užimkite atvirkštinės lentos padėtį: dubuo pakeltas, kūnas tiesus. Pakelkite vieną ištiestą koją nuo grindų ir išlaikykite, neleisdami dubeniui nusvirti. Įpusėję pakeiskite koją.',
  plank_table: 'Stalo lenta',
  plank_table_descr:
    'Atsisėskite ant grindų, sulenkite kelius, pėdas padėkite ant grindų, delnus – už savęs. Kelkite dubenį, kol liemuo ir šlaunys bus lygiagretūs grindims, tarsi stalviršis. Kelius laikykite virš čiurnų ir išlaikykite.',
  plank_fitball: 'Lenta ant gimnastikos kamuolio',
  plank_fitball_descr:
    'Padėkite delnus ant gimnastikos kamuolio po pečiais, kojas ištieskite atgal ir atsiremkite į kojų pirštus. Kūną laikykite tiesų ir išlaikykite, kamuolį stabilizuodami rankomis ir pilvo preso raumenimis.',
  plank_fitball_elbow: 'Lenta ant alkūnių ant gimnastikos kamuolio',
  plank_fitball_elbow_descr:
    'Atremkite dilbius į gimnastikos kamuolį, kojas ištieskite atgal ir atsiremkite į kojų pirštus. Kūną laikykite tiesioje linijoje ir išlaikykite, įtempdami pilvo preso raumenis, kad kamuolys nejudėtų.',
  plank_fitball_legs: 'Lenta, kojos ant gimnastikos kamuolio',
  plank_fitball_legs_descr:
    'Blauzdas arba pėdas padėkite ant gimnastikos kamuolio, o delnus – ant grindų po pečiais. Kūną laikykite tiesų nuo galvos iki kulnų ir išlaikykite. Nestabilus kamuolys verčia pilvo preso raumenis dirbti labiau.',
  plank_fitball_legs_elbow: 'Lenta ant alkūnių, kojos ant gimnastikos kamuolio',
  plank_fitball_legs_elbow_descr:
    'Atremkite dilbius į grindis, o pėdas padėkite ant gimnastikos kamuolio už savęs. Kūną laikykite tiesų ir išlaikykite, neleisdami dubeniui nusvirti.',
  side_plank_fitball: 'Šoninė lenta, kojos ant gimnastikos kamuolio',
  side_plank_fitball_descr:
    'Atsigulkite ant šono, pėdas padėkite ant gimnastikos kamuolio, o dilbį – ant grindų po petimi. Kelkite dubenį, kol kūnas bus tiesus, ir išlaikykite, pusiausvyrą palaikydami pilvo preso raumenimis. Pakeiskite pusę.',
  pushups_on_knees: 'Atsispaudimai ant kelių',
  pushups_on_knees_descr:
    'Atsiklaupkite ir padėkite delnus ant grindų šiek tiek plačiau nei pečiai. Kūną laikykite tiesų nuo galvos iki kelių. Įkvėpdami nuleiskite krūtinę grindų link, iškvėpdami atsispauskite aukštyn. Tai geras būdas išmokti atsispausti prieš pereinant prie atsispaudimų ant kojų pirštų.',
  pushups_triceps: 'Atsispaudimai tricepsams',
  pushups_triceps_descr:
    'Užimkite lentos padėtį, delnus padėkite po pečiais arti vienas kito. Leisdami krūtinę grindų link, alkūnes laikykite prispaustas prie kūno, tada atsispauskite atgal. Šis variantas stipriai apkrauna tricepsus.',
  pushups_upside_down: 'Atsispaudimai apverstos V padėtyje',
  pushups_upside_down_descr:
    'Užimkite lentos padėtį ir pėdomis priartėkite prie rankų, keldami dubenį, kad kūnas sudarytų apverstą V raidę. Sulenkite alkūnes ir leiskite viršugalvį grindų link, tada atsispauskite atgal. Šis variantas apkrauna pečius.',
  pushups_wall: 'Atsispaudimai nuo sienos',
  pushups_wall_descr:
    'Atsistokite veidu į sieną ištiestos rankos atstumu ir atremkite delnus į ją pečių aukštyje. Sulenkite alkūnes ir priartinkite krūtinę prie sienos, tada atsistumkite atgal. Kūną laikykite tiesų. Tai lengviausias atsispaudimų variantas.',
  pushups_wide: 'Platūs atsispaudimai',
  pushups_wide_descr:
    'Užimkite lentos padėtį, delnus padėkite daug plačiau nei pečiai. Nuleiskite krūtinę grindų link, alkūnes leisdami į šonus, tada atsispauskite atgal. Šis variantas labiau apkrauna krūtinę.',
  pushups_clap: 'Atsispaudimai su plojimu',
  pushups_clap_descr:
    'Užimkite lentos padėtį. Nuleiskite krūtinę grindų link, tada staigiai atsispauskite taip, kad delnai atitrūktų nuo grindų, greitai suplokite ir švelniai nusileiskite sulenktomis alkūnėmis. Iškart atlikite kitą kartojimą.',
  pushups_circular: 'Atsispaudimai ratu',
  pushups_circular_descr:
    'Užimkite lentos padėtį, delnus padėkite šiek tiek plačiau nei pečiai. Leisdamiesi perkelkite krūtinę prie vienos rankos, prie pat grindų pereikite prie kitos ir iš ten atsispauskite, taip brėždami ratą. Kryptį keiskite pakaitomis.',
  pushups_step: 'Atsispaudimai su žingsniu į šoną',
  pushups_step_descr:
    'Užimkite lentos padėtį. Atlikite vieną atsispaudimą, tada perkelkite vieną ranką ir tos pačios pusės pėdą į šoną ir atlikite dar vieną atsispaudimą. Grįžkite atgal ir pakartokite į kitą pusę. Kūną visą laiką laikykite tiesų.',
  pushups_opposite: 'Atsispaudimai keliant priešingą ranką ir koją',
  pushups_opposite_descr:
    'Užimkite lentos padėtį. Leisdamiesi į atsispaudimą, šiek tiek pakelkite nuo grindų vieną koją ir priešingą ranką. Atsispauskite, padėkite jas ir pakartokite su kita pora. Dubenį laikykite lygiai.',
  chin_ups: 'Prisitraukimai apatiniu suėmimu',
  chin_ups_descr:
    'Pakibkite ant skersinio, suėmę jį iš apačios, delnais į save, rankas pečių plotu. Prisitraukite, kol smakras pakils virš skersinio, alkūnes laikydami arti kūno. Lėtai nusileiskite iki ištiestų rankų. Šis suėmimas labiau apkrauna bicepsus.',
  pullups_knees_up: 'Kelių kėlimas kybant',
  pullups_knees_up_descr:
    'Pakibkite ant skersinio ištiestomis rankomis, rankas laikykite pečių plotu, pečius šiek tiek nuleiskite. Iškvėpdami, įtempdami pilvo preso raumenis, kelkite kelius krūtinės link, viršuje šiek tiek pakreipdami dubenį aukštyn. Įkvėpdami lėtai nuleiskite kojas. Nesisupkite: prieš kitą kartojimą leiskite kūnui nurimti.',
  pullups_legs_up: 'Kojų kėlimas kybant',
  pullups_legs_up_descr:
    'Pakibkite ant skersinio ištiestomis rankomis, kojas suglauskite. Iškvėpdami kelkite ištiestas kojas priešais save bent iki klubų aukščio, dirbdami pilvo preso raumenimis, o ne siūbuodami. Įkvėpdami lėtai jas nuleiskite. Jei tiesias kojas kelti per sunku, šiek tiek sulenkite kelius.',
  dumbbell_hand_curls_standing: 'Rankų lenkimas su hanteliais stovint',
  dumbbell_hand_curls_standing_descr:
    'Atsistokite tiesiai, kiekvienoje rankoje laikykite po hantelį, rankos nuleistos, delnai atsukti į priekį. Alkūnes laikykite prie kūno ir lenkite rankas, keldami hantelius pečių link. Lėtai juos nuleiskite. Kūnu nesisupkite.',
  dumbbell_hand_curls_sitting: 'Rankų lenkimas su hanteliais sėdint',
  dumbbell_hand_curls_sitting_descr:
    'Atsisėskite ant kėdės tiesia nugara, kiekvienoje rankoje laikykite po hantelį, rankos nuleistos. Delnais aukštyn lenkite rankas, keldami hantelius pečių link, tada lėtai juos nuleiskite. Alkūnes laikykite nejudančias.',
  dumbbell_hammer: 'Plaktuko lenkimas',
  dumbbell_hammer_descr:
    'Atsistokite tiesiai, kiekvienoje rankoje laikykite po hantelį, delnais į kūną. Lenkite rankas, keldami hantelius pečių link, delnus laikydami atsuktus vienas į kitą, o alkūnes – prie kūno. Lėtai juos nuleiskite.',
  dumbbell_concentration_curl_sitting: 'Koncentruotas rankos lenkimas sėdint',
  dumbbell_concentration_curl_sitting_descr:
    'Atsisėskite ant kėdės, kojas praskėskite. Paimkite hantelį į vieną ranką ir atremkite tos rankos užpakalinę pusę į šlaunies vidinę pusę. Lenkite ranką, keldami hantelį peties link, ir lėtai jį nuleiskite. Po serijos pakeiskite ranką.',
  dumbbell_one_arm_press: 'Hantelio spaudimas viena ranka virš galvos',
  dumbbell_one_arm_press_descr:
    'Atsistokite, pėdas pastatę pečių plotu, ir laikykite hantelį pečių aukštyje. Spauskite jį tiesiai virš galvos, kol ranka išsities, tada lėtai nuleiskite. Pilvo preso raumenis laikykite įtemptus ir nesilenkite į šoną. Pakeiskite ranką.',
  dumbbell_two_arm_press: 'Hantelių spaudimas virš galvos',
  dumbbell_two_arm_press_descr:
    'Atsistokite, pėdas pastatę pečių plotu, hantelius laikykite pečių aukštyje, delnais į priekį. Iškvėpdami spauskite juos virš galvos, kol rankos išsities. Įkvėpdami lėtai nuleiskite. Apatinės nugaros dalies neišlenkite.',
  dumbbell_french_press: 'Prancūziškas spaudimas',
  dumbbell_french_press_descr:
    'Atsistokite arba atsisėskite ir abiem rankomis laikykite vieną hantelį virš galvos. Alkūnes laikydami nukreiptas aukštyn ir arti galvos, nuleiskite hantelį už galvos, tada vėl ištieskite rankas. Judėkite lėtai, nugarą laikykite tiesią.',
  dumbbell_extends_arms_back_slope: 'Rankų tiesimas atgal pasilenkus',
  dumbbell_extends_arms_back_slope_descr:
    'Tiesia nugara pasilenkite į priekį, kiekvienoje rankoje laikykite po hantelį. Sulenkite alkūnes, žastus laikykite prie kūno ir lygiagrečius grindims. Ištieskite rankas atgal, įtempdami tricepsus, tada vėl sulenkite.',
  dumbbell_seated_press: 'Hantelių spaudimas sėdint',
  dumbbell_seated_press_descr:
    'Atsisėskite ant kėdės tiesia nugara ir laikykite hantelius pečių aukštyje. Spauskite juos virš galvos, viršuje šiek tiek suartindami, tada lėtai nuleiskite. Nugarą laikykite atremtą į kėdę.',
  dumbbell_chek_press: 'Hantelių spaudimas gulint ant grindų',
  dumbbell_chek_press_descr:
    'Atsigulkite ant grindų ant nugaros, sulenkite kelius, hantelius laikykite krūtinės aukštyje. Spauskite hantelius tiesiai aukštyn virš krūtinės, tada nuleiskite, kol žastai palies grindis. Riešus laikykite tiesius.',
  dumbbell_flyes: 'Hantelių skėtimas',
  dumbbell_flyes_descr:
    'Atsigulkite ant nugaros, kiekvienoje rankoje laikykite po hantelį, rankas ištieskite virš krūtinės, delnais vienas į kitą. Šiek tiek sulenktomis alkūnėmis plačiu lanku skėskite rankas į šonus, tada vėl suveskite jas virš krūtinės.',
  dumbbell_presses_lying: 'Hantelių spaudimas gulint',
  dumbbell_presses_lying_descr:
    'Atsigulkite ant nugaros ant suoliuko ar grindų ir laikykite hantelius krūtinės šonuose. Iškvėpdami spauskite juos tiesiai aukštyn, kol rankos išsities. Įkvėpdami lėtai nuleiskite. Mentes laikykite suglaustas.',
  dumbbell_flyes_lying: 'Hantelių skėtimas gulint',
  dumbbell_flyes_lying_descr:
    'Atsigulkite ant grindų ant nugaros, kiekvienoje rankoje laikykite po hantelį virš krūtinės. Šiek tiek sulenktas rankas lėtai leiskite į šonus, kol alkūnės palies grindis, tada įtempdami krūtinę vėl pakelkite hantelius.',
  dumbbell_shrugs: 'Pečių kėlimas su hanteliais',
  dumbbell_shrugs_descr:
    'Atsistokite tiesiai, hantelius laikykite šonuose. Kelkite pečius tiesiai aukštyn ausų link kuo aukščiau, akimirką išlaikykite ir lėtai nuleiskite. Pečių nesukite ir rankų nelenkite.',
  dumbbell_renegade_rows: 'Hantelių trauka lentos padėtyje',
  dumbbell_renegade_rows_descr:
    'Užimkite lentos padėtį, delnais remdamiesi į du hantelius. Traukite vieną hantelį šonkaulių link, dubenį laikydami nejudantį, tada nuleiskite ir pakartokite kita ranka. Kad geriau išlaikytumėte pusiausvyrą, pėdas pastatykite plačiau.',
  dumbbell_squats: 'Pritūpimai su hanteliais',
  dumbbell_squats_descr:
    'Atsistokite, pėdas pastatę pečių plotu, hantelius laikykite šonuose. Atitraukite dubenį atgal ir sulenkite kelius, tūpdami, kol šlaunys bus lygiagrečios grindims. Atsispirdami kulnais atsistokite. Nugarą laikykite tiesią.',
  dumbbell_lunge: 'Įtūpstai su hanteliais',
  dumbbell_lunge_descr:
    'Atsistokite tiesiai, kiekvienoje rankoje laikykite po hantelį. Ženkite viena koja į priekį ir nusileiskite, kol abu keliai bus sulenkti maždaug 90 laipsnių kampu. Atsispirdami priekine pėda grįžkite į pradinę padėtį ir pakartokite kita koja.',
  dumbbell_snatch_floor: 'Hantelio išrovimas nuo grindų',
  dumbbell_snatch_floor_descr:
    'Atsistokite, pėdas pastatę pečių plotu, hantelis guli ant grindų tarp jų. Tiesia nugara pritūpkite ir suimkite jį viena ranka. Vienu judesiu staigiai išsitieskite kojomis ir klubais ir traukite hantelį arti kūno aukštyn, viršuje ištiesdami ranką virš galvos. Kontroliuodami nuleiskite jį ant grindų, o po serijos pakeiskite ranką. Pradėkite nuo lengvo svorio.',
  dumbbell_scissors: 'Šuoliniai įtūpstai su hanteliais',
  dumbbell_scissors_descr:
    'Atsistokite įtūpsto padėtimi, viena pėda priekyje, kita gale, hantelius laikykite šonuose. Nuleiskite galinį kelį grindų link, tada pašokite, ore sukeiskite kojas ir švelniai nusileiskite į įtūpstą, kita pėda priekyje. Liemenį laikykite tiesų, priekinį kelį – virš čiurnos. Naudokite lengvus hantelius.',
  dumbbell_squats_jump: 'Pritūpimai su šuoliu ir hanteliais',
  dumbbell_squats_jump_descr:
    'Atsistokite, pėdas pastatę pečių plotu, kiekvienoje rankoje šone laikykite po lengvą hantelį. Pritūpkite, kol šlaunys bus maždaug lygiagrečios grindims, tada iššokite kuo aukščiau. Švelniai nusileiskite ant pėdų priekio, sulenkite kelius ir pereikite į kitą pritūpimą. Krūtinę laikykite pakeltą.',
  dumbbell_squats_split: 'Įtūpstai vietoje su hanteliais',
  dumbbell_squats_split_descr:
    'Atsistokite plačiu žingsniu, viena koja priekyje, kita gale, hantelius laikykite šonuose, galinės kojos kulnas pakeltas. Leiskite galinį kelį tiesiai žemyn grindų link, kol abu keliai bus sulenkti maždaug stačiu kampu, tada pakilkite. Liemenį laikykite tiesų ir baikite seriją viena koja prieš ją pakeisdami.',
  dumbbell_romanian_rod_one_leg: 'Rumuniška mirties trauka ant vienos kojos',
  dumbbell_romanian_rod_one_leg_descr:
    'Atsistokite ant vienos kojos, šiek tiek sulenkę jos kelį, o priešingoje rankoje laikykite hantelį. Lenkitės į priekį iš klubų, laisvąją koją keldami tiesiai atgal, ir leiskite hantelį grindų link, kol kūnas bus beveik lygiagretus grindims. Įtempdami atraminės kojos sėdmenį atsitieskite. Dubenį laikykite lygiai, nugarą – tiesią, tada pakeiskite koją.',
  dumbbell_sit_ups_rotation: 'Atsilenkimai su pasisukimu',
  dumbbell_sit_ups_rotation_descr:
    'Atsigulkite ant nugaros, sulenkite kelius, pėdas padėkite ant grindų, abiem rankomis laikykite hantelį prie krūtinės. Iškvėpdami atsisėskite, viršuje pasukdami liemenį ir nešdami hantelį į vieną šoną. Grįžkite į vidurį ir lėtai atsigulkite. Puses keiskite pakaitomis, pėdų nuo grindų nekelkite.',
  dumbbell_legs_rises: 'Kojų kėlimas su hanteliu',
  dumbbell_legs_rises_descr:
    'Atsigulkite ant nugaros, kojas ištieskite, lengvą hantelį laikykite tarp pėdų arba ištiestomis rankomis virš krūtinės. Iškvėpdami kelkite ištiestas kojas, kol jos bus nukreiptos į lubas, tada lėtai nuleiskite, grindų neliesdami. Apatinę nugaros dalį laikykite prispaustą prie grindų.',
  dumbbell_alternate_press: 'Pakaitinis hantelių spaudimas',
  dumbbell_alternate_press_descr:
    'Atsistokite arba atsisėskite tiesia nugara, prie kiekvieno peties laikykite po hantelį, delnais į priekį. Iškvėpdami spauskite vieną hantelį tiesiai virš galvos, o kitas lieka prie peties. Lėtai jį nuleiskite ir spauskite kitą. Pilvo preso raumenis laikykite įtemptus, liemenį – nejudantį.',
  dumbbell_front_ups: 'Hantelių kėlimas į priekį',
  dumbbell_front_ups_descr:
    'Atsistokite, pėdas pastatę klubų plotu, hantelius laikykite priešais šlaunis. Beveik ištiestomis rankomis kelkite hantelius priešais save iki pečių aukščio, kartu arba pakaitomis, tada lėtai nuleiskite. Nugarą laikykite tiesią ir nesisupkite.',
  dumbbell_side_body_tilt: 'Palenkimai į šonus su hanteliu',
  dumbbell_side_body_tilt_descr:
    'Atsistokite, pėdas pastatę klubų plotu, vienoje rankoje laikykite hantelį, kitą ranką uždėkite ant juosmens. Lėtai palinkite į hantelio pusę, tada įtempdami kitą juosmens pusę atsitieskite. Judėkite tik į šoną, nesilenkdami į priekį. Po serijos pakeiskite pusę.',
  dumbbell_slopes: 'Pasilenkimai į priekį su hanteliais',
  dumbbell_slopes_descr:
    'Atsistokite, pėdas pastatę klubų plotu, hantelius laikykite priešais šlaunis, kelius šiek tiek sulenkite. Tiesia nugara lenkitės į priekį iš klubų, kol liemuo bus beveik lygiagretus grindims arba pajusite tempimą šlaunų užpakalinėje pusėje. Iškvėpdami atsitieskite, stumdami dubenį į priekį.',
  dumbbell_forearms: 'Riešų lenkimas',
  dumbbell_forearms_descr:
    'Atsisėskite, dilbius atremkite į šlaunis arba suoliuką, kiekvienoje rankoje laikykite po hantelį, delnais aukštyn, riešai – šiek tiek už kelių. Lenkdami riešus lėtai nuleiskite hantelius, tada pakelkite juos kuo aukščiau, judindami tik riešus. Naudokite lengvus hantelius.',
  gym_ganteley_stoya: 'Hantelių spaudimas stovint',
  gym_ganteley_stoya_descr:
    'Atsistokite, pėdas pastatę klubų plotu, hantelius laikykite prie pečių, delnais į priekį. Įtempkite pilvo preso ir sėdmenų raumenis, iškvėpdami spauskite hantelius tiesiai virš galvos, kol rankos išsities. Įkvėpdami lėtai nuleiskite juos prie pečių. Nesilenkite atgal.',
  dumbbell_curl_reverse: 'Atvirkštinis rankų lenkimas',
  dumbbell_curl_reverse_descr:
    'Atsistokite tiesiai, kiekvienoje rankoje laikykite po hantelį, delnais atgal. Alkūnes laikykite prie kūno ir lenkite rankas, keldami hantelius pečių link delnais žemyn. Lėtai juos nuleiskite. Šis suėmimas apkrauna dilbius.',
  makhi_gantelyami_vpered_poperemenno: 'Pakaitinis hantelių kėlimas į priekį',
  makhi_gantelyami_vpered_poperemenno_descr:
    'Atsistokite tiesiai, hantelius laikykite priešais šlaunis. Pakelkite vieną ištiestą ranką į priekį iki pečių aukščio, lėtai nuleiskite ir pakartokite kita ranka. Kūnu nesisupkite.',
  protyagka_gantelyani_stoya: 'Hantelių trauka prie smakro',
  protyagka_gantelyani_stoya_descr:
    'Atsistokite tiesiai ir laikykite hantelius priešais šlaunis, delnais į save. Traukite juos palei kūną iki krūtinės aukščio, judesį pradėdami alkūnėmis, kurios lieka aukščiau už riešus. Lėtai nuleiskite.',
  razgibanie_zapyastiy_sidya_ganteley: 'Riešų tiesimas sėdint',
  razgibanie_zapyastiy_sidya_ganteley_descr:
    'Atsisėskite ant kėdės ir atremkite dilbius į šlaunis, kiekvienoje rankoje laikykite po hantelį, delnais žemyn, riešai virš kelių. Lenkdami riešus aukštyn pakelkite hantelius, tada lėtai nuleiskite.',
  podyom_na_noski_stoya_ganteley: 'Pasistiebimai su hanteliais stovint',
  podyom_na_noski_stoya_ganteley_descr:
    'Atsistokite tiesiai, hantelius laikykite šonuose. Pasistiebkite ant pirštų kuo aukščiau, akimirką išlaikykite ir lėtai nuleiskite kulnus. Didesnei judesio amplitudei galite atsistoti pirštais ant laiptelio.',
  poluover_ganteley_lega: 'Hantelio permetimas už galvos gulint',
  poluover_ganteley_lega_descr:
    'Atsigulkite ant nugaros ir abiem rankomis laikykite vieną hantelį virš krūtinės. Rankas laikydami šiek tiek sulenktas, lanku nuleiskite hantelį už galvos, kol pajusite tempimą krūtinėje, tada grąžinkite jį virš krūtinės.',
  tyaga_odnoy_ganteli_naklone: 'Hantelio trauka viena ranka pasilenkus',
  tyaga_odnoy_ganteli_naklone_descr:
    'Pasilenkite į priekį ir atsiremkite viena ranka ir keliu į suoliuką ar kėdę, nugarą laikykite tiesią. Kitoje rankoje laikykite hantelį, ranka nuleista. Traukite hantelį klubo link, įtempdami nugarą, tada lėtai nuleiskite. Pakeiskite pusę.',
  makhi_gantelyami_storony_naklone: 'Hantelių kėlimas į šonus pasilenkus',
  makhi_gantelyami_storony_naklone_descr:
    'Kiekvienoje rankoje laikykite po hantelį ir tiesia nugara palinkite iš klubų, kol liemuo bus beveik lygiagretus grindims, rankos nuleistos, alkūnės šiek tiek sulenktos. Iškvėpdami kelkite rankas į šonus iki pečių aukščio, suglausdami mentes. Įkvėpdami lėtai nuleiskite. Naudokite lengvus hantelius.',
  touche_toes: 'Pėdų lietimas',
  touche_toes_descr:
    'Atsistokite, pėdas pastatę plačiau nei pečiai, rankas pakelkite. Pasilenkite ir kaire ranka palieskite dešiniąją pėdą, atsitieskite ir dešine ranka palieskite kairiąją pėdą. Laikykitės tolygaus tempo, kelių iki galo neištieskite.',
  lunges: 'Įtūpstai',
  lunges_descr:
    'Atsistokite tiesiai, rankas uždėkite ant klubų. Ženkite viena koja į priekį ir nusileiskite, kol abu keliai bus sulenkti maždaug 90 laipsnių kampu, o galinis kelis beveik lies grindis. Atsispirdami grįžkite į pradinę padėtį ir pakeiskite koją. Liemenį laikykite tiesų.',
  high_knees: 'Bėgimas aukštai keliant kelius',
  high_knees_descr:
    'Atsistokite tiesiai ir bėkite vietoje, kelius keldami kuo aukščiau, bent iki klubų aukščio. Aktyviai dirbkite rankomis ir leiskitės ant pėdų priekio. Nugarą laikykite tiesią, tempą – greitą.',
  turning_kicks: 'Spyriai lanku',
  turning_kicks_descr:
    'Atsistokite kovine stovėsena, rankas pakelkite. Pakelkite vieną kelį, pasisukite ant atraminės pėdos ir spirkite lanku, smūgiuodami blauzda ar pėdos viršumi juosmens aukštyje. Grąžinkite koją ir pakartokite kita koja.',
  lunges_stepups: 'Užlipimai ant pakylos',
  lunges_stepups_descr:
    'Atsistokite priešais tvirtą kėdę ar pakylą. Užlipkite ant jos viena koja, atsispirkite kulnu ir ištieskite koją, kitą kelį pakeldami aukštyn. Nulipkite ir pakartokite kita koja.',
  donkey_kicks: 'Asilo spyriai',
  donkey_kicks_descr:
    'Atsistokite keturpėsčia, delnus laikykite po pečiais, kelius – po klubais. Kelio netiesdami, spirkite viena koja aukštyn atgal, kol šlaunis bus lygiagreti grindims, įtempdami sėdmenis. Nuleiskite kelį, grindų neliesdami, ir pakartokite. Pakeiskite koją.',
  bridges: 'Sėdmenų tiltelis',
  bridges_descr:
    'Atsigulkite ant nugaros, sulenkite kelius, pėdas padėkite ant grindų klubų plotu. Iškvėpdami kelkite dubenį, kol kūnas sudarys tiesią liniją nuo pečių iki kelių, įtempdami sėdmenis. Įkvėpdami lėtai nuleiskite dubenį.',
  jump_knee_tucks: 'Šuoliai pritraukiant kelius',
  jump_knee_tucks_descr:
    'Atsistokite, pėdas pastatę klubų plotu. Šiek tiek sulenkite kelius, tada pašokite kuo aukščiau, traukdami kelius krūtinės link. Švelniai nusileiskite ant pėdų priekio ir iškart atlikite kitą šuolį.',
  fly_steps: 'Žingsniai su rankų suvedimu',
  fly_steps_descr:
    'Atsistokite tiesiai, rankas ištieskite į šonus. Ženkite į vieną šoną ir suveskite rankas priešais krūtinę, kaip atlikdami skėtimą, tada grįžkite ir išskėskite rankas. Gyvu tempu pakartokite į kitą pusę.',
  tricep_dips: 'Atsispaudimai tricepsams nuo kėdės',
  tricep_dips_descr:
    'Atsisėskite ant kėdės krašto ir padėkite delnus šalia klubų. Nuslinkite dubeniu nuo kėdės, kojas laikydami priešais save. Lenkdami alkūnes nusileiskite, nugarą laikydami arti kėdės, tada ištieskite rankas ir pakilkite.',
  leg_curls: 'Kojų lenkimas gulint',
  leg_curls_descr:
    'Atsigulkite ant nugaros, kulnus padėkite ant rankšluosčio ant slidžių grindų. Pakelkite dubenį į tiltelį ir traukite kulnus prie sėdmenų, tada vėl nustumkite juos. Dubenį visą laiką laikykite pakeltą.',
  doorframe_rows: 'Prisitraukimai prie durų staktos',
  doorframe_rows_descr:
    'Atsistokite tarpduryje ir abiem rankomis suimkite staktą krūtinės aukštyje. Ištiestomis rankomis atsiloškite, kūną laikydami tiesioje linijoje. Traukite krūtinę prie staktos, suglausdami mentes, tada lėtai atsiloškite.',
  body_rows: 'Prisitraukimai gulint po stalu',
  body_rows_descr:
    'Atsigulkite po tvirtu stalu ir abiem rankomis suimkite jo kraštą. Kūną laikykite tiesų nuo kulnų iki galvos. Traukite krūtinę stalo link, tada lėtai nusileiskite. Kad būtų lengviau, sulenkite kelius.',
  sitting_pullups: 'Prisitraukimai sėdint',
  sitting_pullups_descr:
    'Atsisėskite ant grindų po tvirtu stalu ar skersiniu ir ištiestomis rankomis suimkite kraštą. Kojas laikydami ant grindų, traukite krūtinę krašto link, tada lėtai nusileiskite. Viršuje įtempkite nugaros raumenis.',
  pseudo_plank: 'Pseudolenta',
  pseudo_plank_descr:
    'Užimkite lentos ištiestomis rankomis padėtį ir perkelkite delnus atgal klubų link, kad pečiai atsidurtų priešais delnus. Išlaikykite padėtį tiesiu kūnu. Šis pratimas labiau nei įprasta lenta apkrauna pečius ir krūtinę.',
  elbow_lifts: 'Pakilimai ant alkūnių',
  elbow_lifts_descr:
    'Atsigulkite ant nugaros, sulenkite kelius, sulenktas rankas laikykite šonuose. Spauskite alkūnes į grindis ir kelkite viršutinę nugaros dalį ir krūtinę, suglausdami mentes. Lėtai nusileiskite ir pakartokite.',
  chest_squiz: 'Krūtinės spaudimas delnais',
  chest_squiz_descr:
    'Atsistokite arba atsisėskite tiesia nugara ir suglauskite delnus priešais krūtinę, alkūnes nukreipę į šonus. Kelias sekundes kuo stipriau spauskite delnus vieną į kitą, tada atsipalaiduokite. Visą laiką kvėpuokite tolygiai.',
  shoulder_press: 'Spaudimas virš galvos',
  shoulder_press_descr:
    'Atsistokite, pėdas pastatę pečių plotu, ir pakelkite rankas iki pečių aukščio, alkūnes sulenkę. Spauskite rankas virš galvos, kol jos išsities, tada nuleiskite. Didesniam pasipriešinimui naudokite vandens butelius ar kitus svorius.',
  shoulder_taps: 'Pečių lietimas lentoje',
  shoulder_taps_descr:
    'Užimkite lentos ištiestomis rankomis padėtį, pėdas šiek tiek praskėskite. Pakelkite vieną ranką ir palieskite priešingą petį, padėkite ranką atgal ir pakartokite kita ranka. Dubenį laikykite kuo ramesnį.',
  butts_1: 'Ištiestos kojos kėlimas gulint ant pilvo',
  butts_1_descr:
    'Atsigulkite ant pilvo, kaktą padėkite ant sudėtų rankų, kojas ištieskite. Įtempkite sėdmenis ir pakelkite vieną ištiestą koją kuo aukščiau, dubens nuo grindų nekeldami. Akimirką išlaikykite ir lėtai nuleiskite. Pakeiskite koją.',
  butts_2: 'Sulenktos kojos kėlimas gulint ant pilvo',
  butts_2_descr:
    'Atsigulkite ant pilvo, kaktą padėkite ant rankų. Sulenkite vieną kelį stačiu kampu, kad pėdos padas būtų atsuktas į lubas. Kelkite sulenktą koją, sėdmenimis stumdami pėdą lubų link, tada nuleiskite. Pakeiskite koją.',
  butts_3: 'Ištiestos kojos mostai atgal keturpėsčia',
  butts_3_descr:
    'Atsistokite keturpėsčia, delnus laikykite po pečiais, kelius – po klubais. Ištieskite vieną koją atgal ir pakelkite ją iki kūno lygio, įtempdami sėdmenis. Nuleiskite, grindų neliesdami, ir pakartokite. Nugarą laikykite tiesią. Pakeiskite koją.',
  butts_4: 'Sulenktos kojos mostai aukštyn keturpėsčia',
  butts_4_descr:
    'Atsistokite keturpėsčia. Kelį laikydami sulenktą stačiu kampu, kelkite vieną koją taip, kad pėda stumtųsi lubų link. Viršuje įtempkite sėdmenis ir lėtai nuleiskite kelį. Apatinės nugaros dalies neišlenkite. Pakeiskite koją.',
  butts_5: 'Sulenktos kojos kėlimas į šoną keturpėsčia',
  butts_5_descr:
    'Atsistokite keturpėsčia tiesia nugara. Kelkite vieną sulenktą koją į šoną, kol šlaunis bus lygiagreti grindims, dubenį laikydami lygiai. Lėtai nuleiskite ir pakartokite. Pakeiskite koją.',
  butts_6: 'Viršutinės kojos kėlimas gulint ant šono',
  butts_6_descr:
    'Atsigulkite ant šono, kojas ištieskite, galvą padėkite ant apatinės rankos. Pakelkite viršutinę koją kuo aukščiau, kojos pirštus nukreipę į priekį, tada lėtai nuleiskite. Klubus laikykite vieną virš kito. Pakeiskite pusę.',
  butts_7: 'Apatinės kojos kėlimas gulint ant šono',
  butts_7_descr:
    'Atsigulkite ant šono, sulenkite viršutinę koją ir jos pėdą padėkite ant grindų priešais apatinį kelį. Pakelkite ištiestą apatinę koją kuo aukščiau, dirbdami vidine šlaunies puse, tada lėtai nuleiskite. Pakeiskite pusę.',
  butts_8: 'Pritūpimai',
  butts_8_descr:
    'Atsistokite, pėdas pastatę pečių plotu, rankas ištieskite į priekį. Atitraukite dubenį atgal ir sulenkite kelius, leisdamiesi, kol šlaunys bus lygiagrečios grindims. Atsispirdami kulnais atsistokite ir viršuje įtempkite sėdmenis. Nugarą laikykite tiesią, kelius – virš kojų pirštų.',
  butts_9: 'Sumo pritūpimai',
  butts_9_descr:
    'Atsistokite, pėdas pastatę daug plačiau nei pečiai, pirštus pasukę į išorę. Nusileiskite į gilų pritūpimą, kelius stumdami į išorę kojų pirštų kryptimi, nugarą laikykite tiesią. Atsispirdami kulnais atsistokite.',
  butts_10: 'Pliė pritūpimas su pasistiebimu',
  butts_10_descr:
    'Atsistokite plačiai išskėtę kojas, pirštus pasukę į išorę. Nusileiskite į pliė pritūpimą ir apačioje pasistiebkite ant pirštų, tada nuleiskite kulnus ir atsistokite. Nugarą laikykite tiesią, pilvo preso raumenis – įtemptus.',
  butts_11: 'Sėdmenų tiltelis',
  butts_11_descr:
    'Atsigulkite ant nugaros, sulenkite kelius, pėdas padėkite ant grindų arti sėdmenų. Iškvėpdami pakelkite dubenį kuo aukščiau, viršuje įtempdami sėdmenis. Įkvėpdami nuleiskite dubenį, grindų neliesdami. Spauskite kulnais.',
  butts_12: 'Sėdmenų tiltelis ant vienos kojos',
  butts_12_descr:
    'Atsigulkite ant nugaros, sulenkite kelius, pėdas padėkite ant grindų. Vieną koją ištieskite aukštyn arba į priekį. Atsispirdami atraminės pėdos kulnu pakelkite dubenį, įtempkite sėdmenis, tada lėtai nuleiskite. Pakeiskite koją.',
  butts_13: 'Sėdmenų tiltelis ant pirštų',
  butts_13_descr:
    'Atsigulkite ant nugaros, sulenkite kelius ir pasistiebkite ant kojų pirštų. Pakelkite dubenį kuo aukščiau, įtempdami sėdmenis, ir lėtai nuleiskite. Stovint ant pirštų darbas persikelia į šlaunų priekį ir sėdmenis.',
  butts_14: 'Įtūpstai vietoje',
  butts_14_descr:
    'Atsistokite viena pėda priekyje, kita gale, klubų plotu. Sulenkite abu kelius ir nusileiskite, kol galinis kelis beveik palies grindis, tada ištieskite kojas. Atlikite visus kartojimus viena puse, tada pakeiskite koją.',
  butts_15: 'Atgaliniai įtūpstai',
  butts_15_descr:
    'Atsistokite tiesiai, rankas uždėkite ant klubų. Ženkite viena koja atgal ir nusileiskite, kol priekinė šlaunis bus lygiagreti grindims. Atsispirdami priekinės kojos kulnu atsistokite. Kojas keiskite pakaitomis.',
  butts_16: 'Kryžminiai įtūpstai (reveransas)',
  butts_16_descr:
    'Atsistokite, pėdas pastatę klubų plotu. Ženkite viena koja įstrižai atgal už kitos, tarsi darytumėte reveransą, ir sulenkite abu kelius. Grįžkite į pradinę padėtį ir pakartokite kita koja. Dubenį laikykite atsuktą į priekį.',
  butts_17: 'Šoniniai įtūpstai',
  butts_17_descr:
    'Atsistokite suglaudę pėdas. Plačiai ženkite į šoną ir sulenkite tos kojos kelį, dubenį atitraukdami atgal, o kita koja lieka tiesi. Atsispirdami grįžkite ir pakartokite į kitą pusę. Krūtinę laikykite pakeltą.',
  butts_18: 'Kojos mostai atgal stovint',
  butts_18_descr:
    'Atsistokite tiesiai, prisilaikydami kėdės ar sienos. Mostelėkite viena ištiesta koja atgal kuo aukščiau, įtempdami sėdmenis, tada kontroliuodami grąžinkite ją į priekį. Per daug nesilenkite į priekį. Pakeiskite koją.',
  butts_20: 'Kojos kėlimas į priekį stovint',
  butts_20_descr:
    'Atsistokite tiesiai ir prisilaikykite kėdės ar sienos. Pakelkite vieną ištiestą koją į priekį tiek aukštai, kiek patogu, akimirką išlaikykite ir nuleiskite. Nugarą ir atraminę koją laikykite tiesias. Pakeiskite koją.',
  butts_19: 'Kojos mostai į šoną stovint',
  butts_19_descr:
    'Atsistokite tiesiai, prisilaikydami kėdės ar sienos. Mostelėkite viena ištiesta koja į šoną kuo aukščiau, tada nuleiskite. Liemenį laikykite tiesų, kojos pirštus – nukreiptus į priekį. Pakeiskite koją.',
  butts_21: 'Hidrantas',
  butts_21_descr:
    'Atsistokite keturpėsčia tiesia nugara. Kelio netiesdami, kelkite vieną koją į šoną, kol šlaunis bus lygiagreti grindims, tarsi šuo prie hidranto. Lėtai nuleiskite ir pakartokite. Pakeiskite koją.',
  butts_22: 'Kriauklė',
  butts_22_descr:
    'Atsigulkite ant šono, sulenkite klubus ir kelius, pėdas suglauskite. Pėdų neatskirdami, atverkite viršutinį kelį kuo plačiau, dubens nepasukdami atgal, tada užverkite. Pakeiskite pusę.',
  butts_23: 'Varlės tiltelis',
  butts_23_descr:
    'Atsigulkite ant nugaros, kelius išskėskite į šonus, pėdų padus suglauskite arti sėdmenų. Iškvėpdami įtempkite sėdmenis ir pakelkite dubenį, pėdų išorinius kraštus spausdami į grindis. Nuleiskite dubenį ir vėl pakelkite tolygiu tempu. Apatinės nugaros dalies neišlenkite.',
  butts_24: 'Klubų sukimas stovint',
  butts_24_descr:
    'Atsistokite, pėdas pastatę pečių plotu, rankas uždėkite ant klubų. Dubeniu brėžkite didelius ratus iš pradžių viena kryptimi, paskui kita. Viršutinę kūno dalį laikykite nejudančią, kelius – šiek tiek sulenktus.',
  butts_25: 'Žygiavimas aukštai keliant kelius',
  butts_25_descr:
    'Žygiuokite vietoje, kelius keldami kuo aukščiau ir mojuodami rankomis. Nugarą laikykite tiesią, pilvo preso raumenis – įtemptus, ir palaipsniui didinkite tempą, kad sušiltų kojos.',
  butts_26: 'Pritūpimai su šuoliu',
  butts_26_descr:
    'Atsistokite, pėdas pastatę pečių plotu. Pritūpkite, tada staigiai iššokite aukštyn, ištiesdami rankas virš galvos. Švelniai nusileiskite sulenktais keliais ir iškart pereikite į kitą pritūpimą.',
  butts_27: 'Kojos mostai pirmyn ir atgal',
  butts_27_descr:
    'Atsistokite šonu prie sienos ir prisilaikykite jos. Išorine koja sklandžiu lanku mojuokite pirmyn ir atgal, palaipsniui keldami aukščiau. Liemenį laikykite tiesų. Pakeiskite koją.',
  butts_28: 'Ėjimas vietoje',
  butts_28_descr:
    'Eikite vietoje patogiu tempu, keldami kelius ir natūraliai mojuodami rankomis. Kvėpuokite tolygiai. Tai švelnus viso kūno apšilimas.',
  butts_29: 'Pritūpimas su kojos kėlimu į šoną',
  butts_29_descr:
    'Atsistokite, pėdas pastatę pečių plotu. Pritūpkite, o stodamiesi pakelkite vieną ištiestą koją į šoną. Padėkite pėdą ant grindų, vėl pritūpkite ir pakelkite kitą koją.',
  butts_30: 'Spyruokliuojantys pritūpimai',
  butts_30_descr:
    'Nusileiskite į pritūpimą, kol šlaunys bus lygiagrečios grindims. Likite apačioje ir spyruokliuokite kelis centimetrus aukštyn ir žemyn, neatsistodami. Nugarą laikykite tiesią, svorį – ant kulnų.',
  butts_31: 'Kėdutė prie sienos',
  butts_31_descr:
    'Atsistokite nugara į sieną ir slyskite žemyn, kol keliai bus sulenkti stačiu kampu, tarsi sėdėtumėte ant nematomos kėdės. Nugarą laikykite prispaustą prie sienos ir išlaikykite. Kvėpuokite ramiai.',
  butts_32: 'Užlipimai ant kėdės',
  butts_32_descr:
    'Atsistokite priešais tvirtą kėdę. Užlipkite viena koja ant sėdynės ir atsispirdami kulnu ištieskite koją. Ta pačia koja nulipkite ir pakartokite. Pakeiskite koją. Įsitikinkite, kad kėdė neslysta.',
  butts_33: 'Bulgariški įtūpstai',
  butts_33_descr:
    'Atsistokite maždaug 60 cm priešais kėdę ir vienos pėdos viršų padėkite ant sėdynės už savęs. Nusileiskite, kol priekinė šlaunis bus lygiagreti grindims, tada atsispirdami priekiniu kulnu pakilkite. Pakeiskite koją.',
  butts_34: 'Mirties trauka ant vienos kojos',
  butts_34_descr:
    'Atsistokite ant vienos kojos, šiek tiek sulenkę kelį. Lenkitės į priekį iš klubų, leisdami liemenį ir keldami kitą koją tiesiai atgal, kol kūnas bus beveik lygiagretus grindims. Įtempdami sėdmenis atsitieskite. Pakeiskite koją.',
  butts_35: 'Asilo spyriai',
  butts_35_descr:
    'Atsistokite keturpėsčia. Kelį laikydami sulenktą stačiu kampu, stumkite vieną pėdą lubų link, įtempdami sėdmenis. Nuleiskite kelį, grindų neliesdami, ir pakartokite. Pakeiskite koją.',
  butts_36: 'Spyruokliuojantys mostai atgal keturpėsčia',
  butts_36_descr:
    'Atsistokite keturpėsčia ir kelkite vieną sulenktą koją, kol šlaunis bus lygiagreti grindims. Iš šios padėties spyruokliuodami kelkite pėdą po kelis centimetrus aukštyn, sėdmenis laikydami įtemptus. Pakeiskite koją.',
  butts_37: 'Pakeltų kojų skėtimas ir suglaudimas gulint',
  butts_37_descr:
    'Atsigulkite ant nugaros, delnus pakiškite po sėdmenimis ir pakelkite ištiestas kojas aukštyn. Plačiai išskėskite kojas į šonus, tada vėl jas suglauskite. Apatinę nugaros dalį laikykite ant grindų.',
  butts_38: 'Viršutinės kojos sukimas gulint ant šono',
  butts_38_descr:
    'Atsigulkite ant šono, kojas ištieskite. Šiek tiek pakelkite viršutinę koją ir brėžkite ja mažus ratus iš pradžių į priekį, paskui atgal. Klubus laikykite vieną virš kito. Pakeiskite pusę.',
  butts_39: 'Spyriai į šoną klūpint',
  butts_39_descr:
    'Atsiklaupkite ant grindų ir palinkite į vieną šoną, tos pusės delną padėdami ant grindų. Kitą ištiestą koją pakelkite į šoną klubų aukštyje ir mojuokite ja pirmyn ir atgal. Kūną laikykite tiesų. Pakeiskite pusę.',
  butts_40: 'Varlės kojų kėlimas gulint ant pilvo',
  butts_40_descr:
    'Atsigulkite ant pilvo, sulenkite kelius ir suglauskite kulnus, kelius laikydami atskirai, tarsi varlė. Įtempkite sėdmenis ir pakelkite kelius nuo grindų, tada lėtai nuleiskite.',
  butts_41: 'Supermenas',
  butts_41_descr:
    'Atsigulkite ant pilvo, rankas ištieskite į priekį. Vienu metu pakelkite rankas, krūtinę ir kojas nuo grindų, įtempdami sėdmenis ir nugarą. Akimirką išlaikykite ir nusileiskite.',
  butts_42: 'Lenta keliant koją',
  butts_42_descr:
    'Užimkite lentos ištiestomis rankomis padėtį. Pakelkite vieną ištiestą koją kuo aukščiau, dubens nepasukdami, tada nuleiskite. Kojas keiskite pakaitomis, pilvo preso raumenis laikykite įtemptus.',
  butts_43: 'Tempimas balandžio pozoje',
  butts_43_descr:
    'Iš keturpėsčios padėties vieną kelį perkelkite į priekį už riešo, o kitą koją ištieskite atgal. Leiskite dubenį grindų link ir palinkite į priekį, kol pajusite gilų sėdmens tempimą. Išlaikykite, tada pakeiskite koją.',
  butts_44: 'Sėdmenų tempimas gulint',
  butts_44_descr:
    'Atsigulkite ant nugaros ir sulenkite kelius. Vienos kojos čiurną uždėkite ant kito kelio ir traukite abi kojas krūtinės link, kol pajusite tempimą sėdmenyje. Išlaikykite giliai kvėpuodami, tada pakeiskite koją.',
  brst_1: 'Delnų spaudimas priešais krūtinę',
  brst_1_descr:
    'Atsistokite arba atsisėskite tiesia nugara. Suglauskite delnus priešais krūtinę, alkūnes krūtinės aukštyje nukreipkite į šonus. Kuo stipriau spauskite delnus vieną į kitą, jausdami, kaip įsitempia krūtinės raumenys, ir išlaikykite. Kvėpuokite tolygiai.',
  brst_2: 'Pečių ratai',
  brst_2_descr:
    'Atsistokite tiesiai, rankas laisvai nuleiskite palei šonus. Sklandžiais ratais sukite pečius į priekį, aukštyn, atgal ir žemyn, tada pakeiskite kryptį. Taip apšildysite pečius ir viršutinę nugaros dalį.',
  brst_3: 'Atsispaudimai nuo sienos',
  brst_3_descr:
    'Atsistokite veidu į sieną ištiestos rankos atstumu ir atremkite delnus į ją krūtinės aukštyje, šiek tiek plačiau nei pečiai. Sulenkite alkūnes ir priartinkite krūtinę prie sienos, tada atsistumkite. Kūną laikykite tiesų.',
  brst_4: 'Atsispaudimai ant kelių',
  brst_4_descr:
    'Atsiklaupkite ant grindų, delnus padėkite šiek tiek plačiau nei pečiai, kūną laikykite tiesų nuo galvos iki kelių. Nuleiskite krūtinę grindų link, tada atsispauskite. Pilvo preso raumenis laikykite įtemptus, dubenį – vienoje linijoje su kūnu.',
  brst_5: 'Atsispaudimai',
  brst_5_descr:
    'Užimkite lentos padėtį, delnus padėkite šiek tiek plačiau nei pečiai. Nuleiskite krūtinę, kol ji beveik palies grindis, tada atsispauskite. Kūną laikykite tiesų, alkūnes – maždaug 45 laipsnių kampu į kūną.',
  brst_6: 'Atsispaudimai',
  brst_6_descr:
    'Užimkite lentos padėtį, delnus padėkite šiek tiek plačiau nei pečiai, pėdas suglauskite. Įkvėpdami nuleiskite krūtinę grindų link, iškvėpdami atsispauskite. Kūną laikykite tiesų nuo galvos iki kulnų ir neleiskite apatinei nugaros daliai įlinkti. Atsispaudimai – vienas geriausių krūtinės pratimų: jie stiprina krūtį palaikančius ir keliančius krūtinės raumenis, be to, lavina rankas, pečius ir liemens raumenis.',
  brst_7: 'Spaudimas gulint ant grindų',
  brst_7_descr:
    'Atsigulkite ant grindų ant nugaros, sulenkite kelius, kiekvienoje rankoje krūtinės šonuose laikykite po hantelį ar vandens butelį. Ištieskite rankas tiesiai aukštyn virš krūtinės, tada lėtai nuleiskite, kol alkūnės palies grindis. Spaudimas stiprina po krūtimi esančius krūtinės raumenis, todėl krūtinė atrodo tvirtesnė ir pakilusi.',
  brst_8: 'Rankų skėtimas gulint ant grindų',
  brst_8_descr:
    'Atsigulkite ant nugaros, sulenkite kelius ir virš krūtinės laikykite lengvus svorius, delnais vienas į kitą. Šiek tiek sulenktomis alkūnėmis skėskite rankas į šonus, kol jos beveik palies grindis, tada vėl suveskite virš krūtinės. Šis pratimas tempia ir visa amplitude lavina krūtinės raumenis, gerindamas viršutinės krūtinės dalies formą.',
  brst_9: 'Permetimas už galvos gulint ant grindų',
  brst_9_descr:
    'Atsigulkite ant nugaros, sulenkite kelius ir abiem rankomis virš krūtinės laikykite vieną svorį. Rankas laikydami šiek tiek sulenktas, nuleiskite svorį už galvos, tada grąžinkite virš krūtinės. Permetimas kartu lavina krūtinę ir nugarą, padeda išplėsti krūtinės ląstą ir gerina laikyseną.',
  brst_10: 'Kamuoliuko spaudimas priešais krūtinę',
  brst_10_descr:
    'Atsistokite arba atsisėskite tiesia nugara ir priešais krūtinę tarp delnų laikykite mažą kamuoliuką ar pagalvėlę. Kuo stipriau jį suspauskite, kelias sekundes išlaikykite ir atsipalaiduokite. Kartokite tolygiu tempu. Šis izometrinis pratimas lavina vidinę krūtinės raumenų dalį ir padeda iškirptės sričiai atrodyti stangresnei.',
  brst_11: 'Ištiestų rankų kryžiavimas priešais krūtinę',
  brst_11_descr:
    'Atsistokite tiesiai ir ištieskite rankas į priekį krūtinės aukštyje. Kryžiuokite jas priešais krūtinę, pakaitomis keisdami viršutinę ranką, tarsi žirkles. Rankas laikykite tiesias, tempą – tolygų. Kryžiavimas lavina krūtinę ir pečių priekį, todėl tinka krūtinės treniruotei užbaigti.',
  brst_12: 'Atsispaudimai tricepsams',
  brst_12_descr:
    'Užimkite lentos padėtį arba atsiklaupkite, delnus padėkite arti vienas kito po krūtine. Leisdamiesi alkūnes laikykite prispaustas prie kūno, tada atsispauskite. Tokie atsispaudimai stangrina rankų užpakalinę pusę ir vidinę krūtinės dalį, todėl rankos ir krūtinė atrodo tvirtesnės.',
  brst_13: 'Suglaustos alkūnės priešais veidą',
  brst_13_descr:
    'Atsistokite tiesiai ir pakelkite sulenktas rankas priešais veidą, dilbius suglaudę nuo alkūnių iki delnų. Dilbius laikydami suspaustus, kelkite juos iki akių lygio ir nuleiskite iki smakro. Neleiskite alkūnėms išsiskirti.',
  brst_14: 'Atsispaudimai nuo kėdės',
  brst_14_descr:
    'Padėkite delnus ant tvirtos kėdės sėdynės šiek tiek plačiau nei pečiai ir atitraukite kojas atgal į lentos padėtį. Nuleiskite krūtinę kėdės link, tada atsispauskite. Kūną laikykite tiesų.',
  brst_15: 'Atbuliniai atsispaudimai nuo kėdės',
  brst_15_descr:
    'Atsisėskite ant kėdės krašto ir padėkite delnus šalia klubų. Nuslinkite nuo sėdynės į priekį ir lenkdami alkūnes nusileiskite, tada rankomis atsispauskite aukštyn. Nugarą laikykite arti kėdės.',
  brst_16: 'Lenta liečiant pečius',
  brst_16_descr:
    'Užimkite lentos ištiestomis rankomis padėtį. Pakelkite vieną ranką ir palieskite priešingą petį, padėkite ranką atgal ir pakartokite kita ranka. Dubenį laikykite nejudantį, pilvo preso raumenis – įtemptus.',
  brst_17: 'Rankos aukštyn ir atgal',
  brst_17_descr:
    'Atsistokite tiesiai, rankas nuleiskite palei šonus. Kelkite ištiestas rankas pro priekį virš galvos, tada šiek tiek atitraukite atgal, atverdami krūtinę. Nuleiskite ir pakartokite. Pilvo preso raumenis laikykite įtemptus, nugaros neišlenkite.',
  brst_18: 'Kobra',
  brst_18_descr:
    'Atsigulkite ant pilvo, delnus padėkite po pečiais. Tiesdami rankas pakelkite krūtinę nuo grindų, dubenį laikydami prie grindų. Išlaikykite tempimą ramiai kvėpuodami, tada lėtai nusileiskite.',
  brst_19: 'Krūtinės tempimas prie sienos',
  brst_19_descr:
    'Atsistokite šonu prie sienos ir atremkite delną į ją už savęs pečių aukštyje. Sukite kūną nuo sienos, kol pajusite tempimą per visą krūtinę. Išlaikykite, tada pakeiskite pusę.',
  brst_20: 'Krūtinės tempimas tarpduryje',
  brst_20_descr:
    'Atsistokite tarpduryje ir abiem pusėse atremkite dilbius į staktą, alkūnes laikydami pečių aukštyje. Lėtai ženkite į priekį, kol pajusite tempimą per visą krūtinę. Išlaikykite ir giliai kvėpuokite.',
  brst_21: 'Sunertos rankos už nugaros',
  brst_21_descr:
    'Atsistokite tiesiai ir už nugaros sunerkite rankas. Ištieskite rankas ir atitraukite jas nuo kūno, atverdami krūtinę ir suglausdami mentes. Išlaikykite tempimą.',
  brst_22: 'Ištiestų rankų mostai',
  brst_22_descr:
    'Atsistokite tiesiai, rankas ištieskite į šonus pečių aukštyje. Mostelėkite ištiestomis rankomis į priekį, sukryžiuodami jas priešais krūtinę, tada atgal kuo toliau, atverdami krūtinę. Laikykitės sklandaus ritmo.',
  brst_23: 'Atsispaudimo išlaikymas',
  brst_23_descr:
    'Užimkite atsispaudimo padėtį ir nusileiskite iki pusės, alkūnes sulenkę maždaug 90 laipsnių kampu. Išlaikykite šią padėtį, kūną laikydami tiesų, pilvo preso raumenis – įtemptus. Kvėpuokite ramiai.',
  pil_1: 'Pilateso kvėpavimas',
  pil_1_descr:
    'Atsigulkite ant nugaros, sulenkite kelius, pėdas padėkite ant grindų. Delnus uždėkite ant apatinių šonkaulių. Giliai įkvėpkite per nosį, leisdami šonkauliams plėstis į šonus, į delnus, tada lėtai iškvėpkite per burną ir traukite bambą stuburo link. Pečius laikykite atpalaiduotus.',
  pil_2: 'Dubens pakreipimai',
  pil_2_descr:
    'Atsigulkite ant nugaros, sulenkite kelius, pėdas pastatykite klubų plotu. Iškvėpdami švelniai prispauskite apatinę nugaros dalį prie grindų, pakreipdami dubenį aukštyn. Įkvėpdami grįžkite į neutralią padėtį su nedideliu natūraliu įlinkiu po juosmeniu. Judėkite lėtai ir sklandžiai.',
  pil_3: 'Krūtinės pakėlimas',
  pil_3_descr:
    'Atsigulkite ant nugaros, sulenkite kelius, rankas padėkite už galvos. Iškvėpdami pakelkite galvą ir pečius nuo grindų, artindami šonkaulius prie klubų. Įkvėpdami lėtai nusileiskite. Dubenį laikykite nejudantį, alkūnes – plačiai.',
  pil_4: 'Kelių kėlimas gulint',
  pil_4_descr:
    'Atsigulkite ant nugaros, sulenkite kelius, pėdas padėkite ant grindų. Iškvėpdami pakelkite vieną pėdą, kelį atnešdami virš klubo, blauzdą – lygiagrečiai grindims. Įkvėpdami padėkite pėdą atgal ant grindų. Kojas keiskite pakaitomis, dubenį laikykite nejudantį.',
  pil_5: 'Stuburo sukimas gulint',
  pil_5_descr:
    'Atsigulkite ant nugaros, sulenktus kelius suglauskite, rankas ištieskite į šonus. Iškvėpdami nuleiskite abu kelius į vieną šoną, pečius laikydami ant grindų. Įkvėpdami grąžinkite juos į vidurį, tada nuleiskite į kitą šoną.',
  pil_6: 'Šimtukas',
  pil_6_descr:
    'Atsigulkite ant nugaros, pakelkite galvą ir pečius, o kojas pakelkite į stalo padėtį arba ištieskite įstrižai. Rankas ištieskite palei kūną šiek tiek virš grindų. Nedidele amplitude spyruokliuokite rankomis aukštyn ir žemyn: penkis kartus įkvėpdami ir penkis kartus iškvėpdami. Pilvą laikykite įtrauktą.',
  pil_7: 'Susirietimas',
  pil_7_descr:
    'Atsigulkite ant nugaros, kojas ištieskite, rankas – virš galvos. Įkvėpdami pakelkite rankas, tada iškvėpdami slanksteliu po slankstelio susirieskite į sėdimą padėtį, siekdami kojų pirštų. Įkvėpdami lėtai atsiriskite atgal ant grindų. Judėkite kontroliuodami, nesinaudokite inercija.',
  pil_8: 'Vienos kojos ratai',
  pil_8_descr:
    'Atsigulkite ant nugaros, vieną koją ištieskite aukštyn lubų link, kitą palikite ant grindų. Pakelta koja brėžkite ratus, pernešdami ją per kūną ir aplink, dubenį laikydami nejudantį. Po kelių ratų pakeiskite kryptį, tada pakeiskite koją.',
  pil_9: 'Riedėjimas kamuoliu',
  pil_9_descr:
    'Atsisėskite ant grindų, apkabinkite blauzdas ir pakelkite pėdas, kad balansuotumėte ant sėdikaulių, galvą nuleiskite. Įkvėpdami nuriedėkite atgal ant menčių, iškvėpdami vėl pakilkite į pusiausvyros padėtį. Išlaikykite kamuolio formą ir neriedėkite ant kaklo.',
  pil_10: 'Vienos kojos tempimas',
  pil_10_descr:
    'Atsigulkite ant nugaros, pakelkite galvą ir pečius ir traukite vieną kelį prie krūtinės, o kitą koją ištieskite įstrižai. Keiskite kojas, kaskart delnus uždėdami ant sulenkto kelio. Pilvą laikykite įtrauktą, apatinę nugaros dalį – ant grindų.',
  pil_11: 'Abiejų kojų tempimas',
  pil_11_descr:
    'Atsigulkite ant nugaros, kelius pritraukite prie krūtinės, galvą pakelkite. Įkvėpdami vienu metu ištieskite rankas virš galvos, o kojas – į priekį. Iškvėpdami apveskite rankas ratu ir vėl apkabinkite kelius. Apatinę nugaros dalį laikykite prispaustą prie grindų.',
  pil_12: 'Ištiestos kojos tempimas',
  pil_12_descr:
    'Atsigulkite ant nugaros, pakelkite galvą ir pečius, abi kojas ištieskite aukštyn. Abiem rankomis suimkite vieną koją, o kitą leiskite grindų link, tada dviem spyruokliavimais sukeiskite kojas. Liemenį laikykite nejudantį, pilvo preso raumenis – įtemptus.',
  pil_13: 'Abiejų ištiestų kojų tempimas',
  pil_13_descr:
    'Atsigulkite ant nugaros, rankas padėkite už galvos, pečius pakelkite. Pakelkite abi ištiestas kojas lubų link. Įkvėpdami nuleiskite kojas tiek žemai, kiek galite neišlenkdami nugaros, iškvėpdami vėl jas pakelkite.',
  pil_14: 'Kryžminis sukimas',
  pil_14_descr:
    'Atsigulkite ant nugaros, rankas padėkite už galvos, kojas pakelkite į stalo padėtį. Pasukite liemenį, vieną alkūnę artindami prie priešingo kelio ir kartu ištiesdami kitą koją. Puses keiskite lėtai ir kontroliuodami.',
  pil_15: 'Stuburo tempimas į priekį',
  pil_15_descr:
    'Atsisėskite tiesiai, ištiestas kojas praskėskite šiek tiek plačiau nei klubai, pėdas atlenkite, rankas ištieskite į priekį. Iškvėpdami apvalinkite stuburą į priekį, siekdami pėdų. Įkvėpdami slanksteliu po slankstelio grįžkite į tiesų sėdėjimą.',
  pil_16: 'Supimasis išskėstomis kojomis',
  pil_16_descr:
    'Atsisėskite ir balansuokite ant sėdikaulių, suėmę čiurnas, ištiestas kojas išskėtę V raide. Įkvėpdami nuriedėkite atgal ant menčių, iškvėpdami vėl pakilkite į pusiausvyros padėtį. Kojas laikykite nejudančias, pilvo preso raumenis – įtemptus.',
  pil_17: 'Kamščiatraukis',
  pil_17_descr:
    'Atsigulkite ant nugaros, rankas padėkite palei kūną, suglaustas ištiestas kojas pakelkite aukštyn. Abiem kojomis brėžkite ratą: į vieną šoną, žemyn, aplink į kitą šoną ir atgal aukštyn. Pečius laikykite ant grindų. Po kiekvieno rato pakeiskite kryptį.',
  pil_18: 'Pjūklas',
  pil_18_descr:
    'Atsisėskite tiesiai, kojas plačiai išskėskite, rankas ištieskite į šonus. Įkvėpdami pasukite liemenį į vieną šoną, tada iškvėpdami priekinę ranką tieskite už priešingos pėdos išorinės pusės, tarsi ją pjautumėte. Atsitieskite ir pakartokite į kitą pusę.',
  pil_19: 'Gulbė',
  pil_19_descr:
    'Atsigulkite ant pilvo, delnus padėkite po pečiais. Įkvėpdami pakelkite galvą ir krūtinę, tiesdami stuburą į priekį ir aukštyn. Iškvėpdami lėtai nusileiskite. Kojas laikykite ant grindų, sėdmenis – lengvai įtemptus.',
  pil_20: 'Vienos kojos spyriai',
  pil_20_descr:
    'Atsigulkite ant pilvo ir pakelkite krūtinę, atsiremdami dilbiais. Du kartus spirkite vienu kulnu sėdmens link, tada pakeiskite koją. Pilvą laikykite įtrauktą, kad apatinė nugaros dalis neįlinktų.',
  pil_21: 'Abiejų kojų spyriai',
  pil_21_descr:
    'Atsigulkite ant pilvo, skruostą padėkite ant grindų, rankas sunerkite ant juosmens. Tris kartus spirkite abiem kulnais sėdmenų link, tada ištieskite kojas, pakelkite krūtinę ir tieskite rankas atgal pėdų link. Kaskart pakeiskite skruostą.',
  pil_22: 'Pečių tiltelis',
  pil_22_descr:
    'Atsigulkite ant nugaros, sulenkite kelius, pėdas padėkite ant grindų. Pakelkite dubenį į tiltelį. Dubenį laikydami aukštai, pakelkite vieną ištiestą koją lubų link, nuleiskite iki klubų aukščio ir vėl pakelkite. Pakeiskite koją.',
  pil_23: 'Spyriai pirmyn ir atgal gulint ant šono',
  pil_23_descr:
    'Atsigulkite ant šono, galvą padėkite ant apatinės rankos, kojas šiek tiek patraukite į priekį. Pakelkite viršutinę koją iki klubų aukščio ir du kartus spirkite ja į priekį, tada mostelėkite atgal. Liemenį laikykite nejudantį. Pakeiskite pusę.',
  pil_24: 'Vaiko poza',
  pil_24_descr:
    'Atsiklaupkite ant grindų, atsisėskite ant kulnų ir nuleiskite krūtinę ant šlaunų. Rankas ištieskite į priekį arba padėkite palei kūną. Atpalaiduokite nugarą ir kaklą ir giliai kvėpuokite į nugarą.',
  pil_25: 'Keliai prie krūtinės',
  pil_25_descr:
    'Atsigulkite ant nugaros, pritraukite abu kelius prie krūtinės ir apkabinkite juos rankomis. Švelniai pasisupkite iš šono į šoną, masažuodami apatinę nugaros dalį. Ramiai kvėpuokite ir atsipalaiduokite.',
  pil_26: 'Viso kūno tempimas gulint',
  pil_26_descr:
    'Atsigulkite ant nugaros, kojas ištieskite, rankas – virš galvos. Pirštų galiukus ir kojų pirštus tieskite priešingomis kryptimis, ištempdami visą kūną. Išlaikykite kelis įkvėpimus, tada visiškai atsipalaiduokite.',
  pil_27: 'Tizeris',
  pil_27_descr:
    'Atsigulkite ant nugaros, kojas pakelkite įstrižai, rankas ištieskite virš galvos. Iškvėpdami susirieskite į V padėtį, rankomis siekdami kojų pirštų. Akimirką išlaikykite, tada įkvėpdami kontroliuodami atsiriskite atgal.',
  pil_28: 'Plaukimas',
  pil_28_descr:
    'Atsigulkite ant pilvo, rankas ištieskite į priekį. Pakelkite rankas, galvą ir kojas nuo grindų, tada nedidele amplitude judinkite priešingas rankas ir kojas aukštyn ir žemyn, tarsi plauktumėte. Įkvėpkite skaičiuodami iki penkių ir iškvėpkite skaičiuodami iki penkių.',
  pil_29: 'Kojos kėlimas lentoje',
  pil_29_descr:
    'Užimkite lentos ištiestomis rankomis padėtį. Šiek tiek pakelkite vieną koją nuo grindų, atlenkite ir ištempkite pėdą, tada nuleiskite ir pakelkite kitą koją. Dubenį laikykite nejudantį, kūną – tiesioje linijoje.',
  pil_30: 'Kojos kėlimas atvirkštinėje lentoje',
  pil_30_descr:
    'Atsisėskite ištiestomis kojomis, delnus padėkite už klubų. Pakelkite dubenį į atvirkštinę lentą. Mostelėkite viena ištiesta koja lubų link ir nuleiskite, tada pakeiskite koją. Dubenį laikykite aukštai.',
  pil_31: 'Spyriai į šoną klūpint',
  pil_31_descr:
    'Atsiklaupkite ir palinkite į vieną šoną, tos pusės delną padėkite ant grindų po petimi, o kitą ranką – už galvos. Pakelkite viršutinę koją iki klubų aukščio ir mojuokite ja pirmyn ir atgal. Kūną laikykite ištemptą. Pakeiskite pusę.',
  pil_32: 'Šoninis palenkimas',
  pil_32_descr:
    'Atsisėskite ant vieno klubo, kojas sulenkę į šoną, delną padėkite ant grindų. Atsiremdami į delną pakelkite dubenį į šoninę lentą, viršutinę ranką tiesdami virš galvos. Kontroliuodami nuleiskite dubenį. Pakeiskite pusę.',
  pil_33: 'Ruonis',
  pil_33_descr:
    'Atsisėskite sulenktais ir praskėstais keliais, rankomis iš vidaus suimkite čiurnas. Balansuodami ant sėdikaulių tris kartus suplokite pėdomis. Nuriedėkite atgal ant menčių, vėl suplokite ir pakilkite.',
  pil_34: 'Žirklės',
  pil_34_descr:
    'Atsigulkite ant nugaros, delnus pakiškite po klubais. Pakelkite kojas, šiek tiek kilstelėkite dubenį ir ištiestomis kojomis darykite žirklių judesius pirmyn ir atgal. Pilvo preso raumenis laikykite įtemptus, kaklą – atpalaiduotą.',
  pil_35: 'Dviratis',
  pil_35_descr:
    'Atsigulkite ant nugaros, delnais paremkite klubus ir pakelkite kojas. Lėtai minkite kojomis į priekį, tarsi važiuotumėte dideliu dviračiu, kiekvieną koją visiškai ištiesdami. Liemenį laikykite nejudantį.',
  pil_36: 'Peiliukas per galvą',
  pil_36_descr:
    'Atsigulkite ant nugaros, rankas padėkite palei kūną, ištiestas kojas pakelkite aukštyn. Perkelkite kojas už galvos, tada kelkite dubenį ir kojas lubų link. Lėtai, slanksteliu po slankstelio, nusileiskite.',
  pil_37: 'Kaklo tempimas',
  pil_37_descr:
    'Atsigulkite ant nugaros, kojas ištieskite, rankas padėkite už galvos. Lėtai susirieskite į sėdimą padėtį, tada pasilenkite į priekį virš kojų. Slanksteliu po slankstelio atsiriskite atgal. Netempkite kaklo.',
  pil_38: 'Klubų pasukimas',
  pil_38_descr:
    'Atsisėskite ir atsiloškite, atsiremdami delnais, ištiestas kojas pakelkite. Abiem kojomis brėžkite ratą: į vieną šoną, žemyn ir aplink į kitą šoną. Krūtinę laikykite atvertą. Kaskart pakeiskite kryptį.',
  pil_39: 'Bumerangas',
  pil_39_descr:
    'Atsisėskite ištiestomis ir sukryžiuotomis kojomis. Nuriedėkite atgal ir perkelkite kojas už galvos, sukeiskite kojų kryžiavimą, pakilkite į pusiausvyros padėtį ir tieskite rankas už savęs. Nuleiskite kojas ir pasilenkite į priekį.',
  pil_40: 'Kojų kėlimas gulint ant šono',
  pil_40_descr:
    'Atsigulkite ant šono, ištiestas kojas sudėkite vieną ant kitos. Pakelkite abi kojas kartu nuo grindų kuo aukščiau, tada lėtai nuleiskite. Kūną laikykite tiesioje linijoje. Pakeiskite pusę.',
  pil_41: 'Undinė',
  pil_41_descr:
    'Atsisėskite, kojas sulenkę į vieną šoną. Kitos pusės ranką pakelkite virš galvos ir lenkite liemenį pėdų link, tempdami šoną. Grįžkite į vidurį ir palinkite į kitą pusę, delną padėję ant grindų.',
  pil_42: 'Atsispaudimai',
  pil_42_descr:
    'Atsistokite tiesiai, susirieskite žemyn, kol delnai pasieks grindis, ir rankomis nueikite į priekį į lentos padėtį. Atlikite tris atsispaudimus, alkūnes laikydami arti kūno. Rankomis grįžkite prie pėdų ir atsiriskite į stovėseną.',
  pil_43: 'Lenta',
  pil_43_descr:
    'Užimkite lentos ištiestomis rankomis padėtį, delnai po pečiais. Įtraukite bambą, kūną laikykite ištemptą nuo galvos iki kulnų ir išlaikykite. Kvėpuokite tolygiai.',
  pil_44: 'Šoninė lenta',
  pil_44_descr:
    'Atsigulkite ant šono ir, atsiremdami apatiniu delnu ar dilbiu, pakelkite dubenį. Kūną laikykite tiesioje linijoje, viršutinę ranką uždėkite ant klubo arba ištieskite lubų link. Išlaikykite, tada pakeiskite pusę.',
  pil_45: 'Paukštis ir šuo',
  pil_45_descr:
    'Atsistokite keturpėsčia, stuburą laikykite neutralų. Ištieskite vieną ranką į priekį, o priešingą koją – atgal, kol abi bus lygiagrečios grindims. Akimirką išlaikykite, grįžkite ir pakeiskite pusę. Dubenį laikykite lygiai.',
  pil_46: 'Kriauklė',
  pil_46_descr:
    'Atsigulkite ant šono, sulenkite kelius, kulnus laikykite vienoje linijoje su stuburu. Pėdų neatskirdami atverkite viršutinį kelį, tada lėtai jį užverkite. Neleiskite dubeniui pasisukti atgal. Pakeiskite pusę.',
  pil_47: 'Tiltelis ant vienos kojos',
  pil_47_descr:
    'Atsigulkite ant nugaros ir sulenkite kelius. Pakelkite vieną pėdą nuo grindų ir laikykite kelį virš klubo. Atsispirdami kita pėda pakelkite dubenį, tada lėtai nuleiskite. Pakeiskite koją.',
  pil_48: 'Gulbės nėrimas',
  pil_48_descr:
    'Atsigulkite ant pilvo, rankas ištieskite į priekį. Pakelkite krūtinę ir rankas, tada pasisupkite į priekį ant krūtinės, keldami kojas, ir atgal, kūną laikydami išlenktą lanku.',
  pil_49: 'Pėdų lietimas į grindis',
  pil_49_descr:
    'Atsigulkite ant nugaros, kojas pakelkite į stalo padėtį. Kelio netiesdami nuleiskite vieną pėdą, palieskite ja grindis ir grąžinkite aukštyn. Kojas keiskite pakaitomis, apatinę nugaros dalį laikykite nejudančią.',
  pil_50: 'Negyvas vabalas',
  pil_50_descr:
    'Atsigulkite ant nugaros, rankas ištieskite aukštyn, kojas pakelkite į stalo padėtį. Vienu metu nuleiskite vieną ranką už galvos ir priešingą koją grindų link, tada grįžkite ir pakeiskite pusę. Apatinę nugaros dalį laikykite prispaustą prie grindų.',
  pil_51: 'Kojos ratai gulint ant šono',
  pil_51_descr:
    'Atsigulkite ant šono, kojas ištieskite. Pakelkite viršutinę koją iki klubų aukščio ir brėžkite ja mažus ratus iš pradžių į priekį, paskui atgal. Liemenį laikykite nejudantį. Pakeiskite pusę.',
  pil_52: 'Vidinės šlaunies kėlimas',
  pil_52_descr:
    'Atsigulkite ant šono, sulenkite viršutinę koją ir jos pėdą padėkite priešais apatinį kelį. Pakelkite apatinę koją kuo aukščiau, tada lėtai nuleiskite. Pakeiskite pusę.',
  pil_53: 'Įstrižas atsilošimas',
  pil_53_descr:
    'Atsisėskite sulenktais keliais, rankas ištieskite į priekį. Atsiloškite iki pusės ir pasukite liemenį į vieną šoną, tos pusės ranką atverdami už savęs. Grįžkite į vidurį ir pakilkite. Puses keiskite pakaitomis.',
  pil_54: 'Susirietimas žemyn stovint',
  pil_54_descr:
    'Atsistokite tiesiai, pėdas pastatę klubų plotu. Nuleiskite smakrą prie krūtinės ir lėtai, slanksteliu po slankstelio, riskitės žemyn, kol rankos nukars grindų link. Lėtai atsiriskite aukštyn, slankstelį dėdami ant slankstelio.',
  pil_55: 'Stuburo pasukimas',
  pil_55_descr:
    'Atsisėskite tiesiai, ištiestas kojas suglauskite, rankas ištieskite į šonus. Iškvėpdami dviem spyruokliavimais pasukite liemenį į vieną šoną, įkvėpdami grįžkite į vidurį ir pasisukite į kitą šoną. Dubenį laikykite nejudantį.',
  pil_56: 'Žvaigždė',
  pil_56_descr:
    'Užimkite šoninės lentos ištiesta ranka padėtį. Vienu metu pakelkite viršutinę ranką ir viršutinę koją, sudarydami žvaigždę, tada nuleiskite. Išlaikykite pusiausvyrą ir tiesų kūną. Pakeiskite pusę.',
  pil_57: 'Supimasis ant pilvo',
  pil_57_descr:
    'Atsigulkite ant pilvo, sulenkite kelius ir rankomis suimkite čiurnas. Pakelkite krūtinę ir šlaunis ir supkitės ant pilvo pirmyn ir atgal. Kvėpuokite tolygiai.',
  pil_58: 'Šlaunų tempimas klūpint',
  pil_58_descr:
    'Atsiklaupkite, kelius laikykite klubų plotu, rankas ištieskite į priekį. Kūną laikydami tiesioje linijoje nuo kelių iki galvos, lėtai atsiloškite tiek, kiek galite kontroliuoti, tada grįžkite į tiesią padėtį.',
  pil_59: 'Pusiausvyros kontrolė',
  pil_59_descr:
    'Atsigulkite ant nugaros ir perkelkite kojas už galvos. Abiem rankomis suimkite vieną čiurną, o kitą koją pakelkite lubų link. Kojas keiskite žirklių judesiu. Svorį laikykite ant menčių, ne ant kaklo.',
  str_1: 'Kaklo tempimas į šoną',
  str_1_descr:
    'Atsisėskite arba atsistokite tiesia nugara. Palenkite galvą prie vieno peties ir delnu švelniai paspauskite galvos šoną, kad tempimas sustiprėtų. Priešingą petį laikykite nuleistą. Išlaikykite ramiai kvėpuodami, tada pakeiskite pusę.',
  str_2: 'Peties tempimas per krūtinę',
  str_2_descr:
    'Ištieskite vieną ranką skersai krūtinės. Kita ranka užkabinkite ją šiek tiek virš alkūnės ir švelniai patraukite prie savęs. Pečius laikykite nuleistus ir atpalaiduotus. Išlaikykite, tada pakeiskite ranką.',
  str_3: 'Tricepso tempimas virš galvos',
  str_3_descr:
    'Pakelkite vieną ranką, sulenkite ją per alkūnę ir nuleiskite delną tarp menčių. Kita ranka švelniai spauskite alkūnę atgal. Išlaikykite, tada pakeiskite ranką.',
  str_4: 'Vaiko poza',
  str_4_descr:
    'Atsiklaupkite ant grindų, didžiuosius kojų pirštus suglauskite, kelius praskėskite. Atsisėskite ant kulnų ir nuleiskite krūtinę grindų link, rankas ištiesdami į priekį. Atpalaiduokite kaklą ir giliai kvėpuokite.',
  str_5: 'Krūtinės atvėrimas sunertomis rankomis',
  str_5_descr:
    'Atsistokite tiesiai ir už nugaros sunerkite rankas. Ištieskite rankas ir šiek tiek jas pakelkite, atverdami krūtinę ir suglausdami mentes. Išlaikykite ir giliai kvėpuokite.',
  str_6: 'Šono tempimas stovint',
  str_6_descr:
    'Atsistokite, pėdas pastatę klubų plotu, ir pakelkite vieną ranką virš galvos. Lėtai palinkite į priešingą pusę, tempdami kūno šoną. Išlaikykite, tada pakeiskite pusę.',
  str_7: 'Pasilenkimas į priekį stovint',
  str_7_descr:
    'Atsistokite, pėdas pastatę klubų plotu. Iškvėpdami pasilenkite į priekį iš klubų, leisdami rankoms ir galvai nukarti grindų link. Jei reikia, šiek tiek sulenkite kelius. Išlaikykite ir atsipalaiduokite.',
  str_8: 'Keturgalvio tempimas stovint',
  str_8_descr:
    'Atsistokite ant vienos kojos, jei reikia, prisilaikykite sienos. Kitą kelį sulenkite, suimkite pėdą už savęs ir traukite kulną prie sėdmens. Kelius laikykite kartu. Išlaikykite, tada pakeiskite koją.',
  str_9: 'Blauzdos tempimas stovint',
  str_9_descr:
    'Atsistokite veidu į sieną ir atremkite į ją delnus. Vieną koją atitraukite atgal, laikydami ją tiesią ir kulną ant grindų, ir palinkite į priekį, kol pajusite tempimą blauzdoje. Išlaikykite, tada pakeiskite koją.',
  str_10: 'Tempimas žemame įtūpste',
  str_10_descr:
    'Ženkite į įtūpstą ir nuleiskite galinį kelį ant grindų. Stumkite dubenį į priekį, kol pajusite tempimą galinės kojos klubo priekyje. Liemenį laikykite tiesų. Išlaikykite, tada pakeiskite koją.',
  str_11: 'Pusinis špagatas',
  str_11_descr:
    'Iš įtūpsto klūpint atitraukite dubenį atgal ir ištieskite priekinę koją, pėdą atlenkite. Tiesia nugara palinkite virš ištiestos kojos. Išlaikykite, tada pakeiskite koją.',
  str_12: 'Driežo poza',
  str_12_descr:
    'Iš žemo įtūpsto padėkite abu delnus ant grindų priekinės pėdos vidinėje pusėje. Nuleiskite dubenį ir, jei galite, dilbius grindų link. Išlaikykite, tada pakeiskite koją.',
  str_13: 'Balandžio poza',
  str_13_descr:
    'Iš keturpėsčios padėties vieną kelį perkelkite į priekį už riešo, o kitą koją ištieskite tiesiai atgal. Nuleiskite dubenį ir palinkite į priekį virš priekinės kojos. Išlaikykite giliai kvėpuodami, tada pakeiskite koją.',
  str_14: 'Pasilenkimas į priekį sėdint',
  str_14_descr:
    'Atsisėskite ištiestomis kojomis. Ištieskite stuburą ir pasilenkite į priekį iš klubų, siekdami pėdų. Nugarą laikykite kuo tiesesnę. Išlaikykite ir kvėpuokite.',
  str_15: 'Tempimas sėdint išskėstomis kojomis',
  str_15_descr:
    'Atsisėskite plačiai išskėtę kojas. Tiesia nugara rankomis slinkite į priekį ir lenkite liemenį grindų link. Išlaikykite, tada pakaitomis palinkite prie kiekvienos kojos.',
  str_16: 'Drugelis',
  str_16_descr:
    'Atsisėskite, pėdų padus suglauskite, kelius išskėskite į šonus. Suimkite pėdas ir alkūnėmis švelniai spauskite kelius grindų link. Nugarą laikykite tiesią.',
  str_17: 'Stuburo pasukimas sėdint',
  str_17_descr:
    'Atsisėskite ištiestomis kojomis. Sulenkite vieną kelį ir perkelkite pėdą per kitą koją. Pasukite liemenį sulenkto kelio link, apkabindami jį priešinga ranka. Išlaikykite, tada pakeiskite pusę.',
  str_18: 'Kelio pritraukimas prie krūtinės gulint',
  str_18_descr:
    'Atsigulkite ant nugaros ir abiem rankomis traukite vieną kelį prie krūtinės, kitą koją laikydami ištiestą ant grindų. Išlaikykite, tada pakeiskite koją.',
  str_19: 'Stuburo pasukimas gulint',
  str_19_descr:
    'Atsigulkite ant nugaros, rankas ištieskite į šonus. Sulenkite vieną kelį ir nuleiskite jį per kūną ant grindų kitoje pusėje, pečius laikydami prispaustus. Išlaikykite, tada pakeiskite pusę.',
  str_20: 'Šlaunies užpakalinės pusės tempimas gulint',
  str_20_descr:
    'Atsigulkite ant nugaros ir pakelkite vieną ištiestą koją. Suimkite ją už šlaunies ar blauzdos ir švelniai traukite prie savęs. Kitą koją laikykite ant grindų. Išlaikykite, tada pakeiskite koją.',
  str_21: 'Sėdmens tempimas sukryžiavus kojas gulint',
  str_21_descr:
    'Atsigulkite ant nugaros, sulenkite kelius. Vienos kojos čiurną uždėkite ant priešingo kelio ir traukite atraminę šlaunį krūtinės link. Išlaikykite, tada pakeiskite koją.',
  str_22: 'Laimingas kūdikis',
  str_22_descr:
    'Atsigulkite ant nugaros, sulenkite kelius pažastų link ir rankomis suimkite pėdų išorines puses. Švelniai traukite kelius žemyn grindų link ir lėtai supkitės iš šono į šoną.',
  str_23: 'Kobra',
  str_23_descr:
    'Atsigulkite ant pilvo, delnus padėkite po pečiais. Tiesdami rankas pakelkite krūtinę, dubenį laikydami ant grindų. Išlaikykite ramiai kvėpuodami.',
  str_24: 'Šuo galva aukštyn',
  str_24_descr:
    'Atsigulkite ant pilvo, delnus padėkite po pečiais. Ištieskite rankas ir pakelkite krūtinę ir šlaunis nuo grindų, remdamiesi delnais ir pėdų viršumi. Išlaikykite ir atverkite krūtinę.',
  str_25: 'Šuo galva žemyn',
  str_25_descr:
    'Iš keturpėsčios padėties atsiremkite į kojų pirštus ir kelkite dubenį aukštyn ir atgal, ištiesdami rankas ir kojas į apverstą V raidę. Spauskite kulnus grindų link ir išlaikykite.',
  str_26: 'Katė ir karvė',
  str_26_descr:
    'Atsistokite keturpėsčia. Įkvėpdami nuleiskite pilvą ir pakelkite galvą bei uodegikaulį. Iškvėpdami apvalinkite nugarą lubų link ir prispauskite smakrą. Lėtai pereikite iš vienos padėties į kitą.',
  str_27: 'Siūlo vėrimas',
  str_27_descr:
    'Atsistokite keturpėsčia. Vieną ranką palei grindis pakiškite po kūnu, nuleisdami tos pusės petį ir galvos šoną ant grindų. Išlaikykite, tada pakeiskite pusę.',
  str_28: 'Šuniuko poza',
  str_28_descr:
    'Atsistokite keturpėsčia ir rankomis nueikite į priekį, leisdami krūtinę grindų link, o dubenį laikydami virš kelių. Išlaikykite ir atpalaiduokite pečius.',
  str_29: 'Varlės tempimas',
  str_29_descr:
    'Atsistokite keturpėsčia ir plačiai praskėskite kelius, pėdas pasukę į išorę. Nuleiskite dubenį atgal ir atsiremkite dilbiais. Išlaikykite ir kvėpuokite, jausdami vidinių šlaunų tempimą.',
  str_30: 'Tempimas šoniniame įtūpste',
  str_30_descr:
    'Atsistokite plačiai išskėtę kojas. Sulenkite vieną kelį ir perkelkite dubenį į tą pusę, kitą koją laikydami tiesią. Išlaikykite, tada pakeiskite pusę.',
  str_31: 'Klubo lenkiamųjų raumenų tempimas klūpint',
  str_31_descr:
    'Atsiklaupkite ant vieno kelio, kitą pėdą pastatykite priekyje. Pakreipkite dubenį ir stumkite jį į priekį, kol pajusite tempimą galinės kojos klubo priekyje. Giliau išsitempsite pakėlę tos pusės ranką. Pakeiskite koją.',
  str_32: 'Pasilenkimas į priekį plačiai išskėtus kojas',
  str_32_descr:
    'Atsistokite plačiai išskėtę kojas. Pasilenkite į priekį iš klubų ir padėkite delnus ant grindų, leisdami galvai nukarti. Išlaikykite ir atsipalaiduokite.',
  str_33: 'Trikampio poza',
  str_33_descr:
    'Atsistokite plačiai išskėtę kojas, vieną pėdą pasukę į išorę. Ištieskite rankas į šonus ir palinkite pasuktos pėdos link, delną padėdami ant blauzdos, o kitą ranką tiesdami aukštyn. Išlaikykite, tada pakeiskite pusę.',
  str_34: 'Riešo ir dilbio tempimas',
  str_34_descr:
    'Ištieskite vieną ranką į priekį delnu aukštyn ir kita ranka švelniai lenkite pirštus žemyn. Tada pasukite delną žemyn ir traukite plaštakos nugarėlę prie savęs. Pakeiskite ranką.',
  str_35: 'Keturgalvio tempimas gulint ant šono',
  str_35_descr:
    'Atsigulkite ant šono, sulenkite viršutinį kelį, suimkite pėdą už savęs ir traukite kulną prie sėdmens. Kelius laikykite kartu. Išlaikykite, tada pakeiskite pusę.',
  str_36: 'Drugelis gulint',
  str_36_descr:
    'Atsigulkite ant nugaros, sulenkite kelius ir suglauskite pėdų padus, leisdami keliams nusvirti į šonus. Rankas padėkite ant grindų ir atsipalaiduokite.',
  str_37: 'Kojos ant sienos',
  str_37_descr:
    'Atsigulkite ant nugaros arti sienos ir atremkite į ją ištiestas kojas. Rankas atpalaiduotas padėkite ant grindų ir ramiai kvėpuokite. Taip kojos geriau atsigauna po treniruotės.',
  str_38: 'Kupranugario poza',
  str_38_descr:
    'Atsiklaupkite, kelius laikykite klubų plotu, delnus uždėkite ant juosmens. Stumkite dubenį į priekį ir atsiloškite, atverdami krūtinę. Jei galite, siekite kulnų. Lėtai grįžkite aukštyn.',
  str_39: 'Tiltelio poza',
  str_39_descr:
    'Atsigulkite ant nugaros, sulenkite kelius, pėdas padėkite ant grindų. Pakelkite dubenį, po nugara sunerkite rankas ir atverkite krūtinę. Išlaikykite ir kvėpuokite.',
  str_40: 'Šoninis palenkimas sėdint',
  str_40_descr:
    'Atsisėskite sukryžiavę kojas ir pakelkite vieną ranką virš galvos. Palinkite į priešingą pusę, kitą delną padėdami ant grindų. Išlaikykite, tada pakeiskite pusę.',
  str_41: 'Erelio rankos',
  str_41_descr:
    'Atsistokite arba atsisėskite ir priešais krūtinę apvyniokite vieną ranką aplink kitą, jei galite, suglauskite delnus. Pakelkite alkūnes iki pečių aukščio ir išlaikykite. Pakeiskite rankas.',
  str_42: 'Pasilenkimas į priekį sukryžiavus kojas',
  str_42_descr:
    'Atsisėskite sukryžiavę kojas. Rankomis slinkite į priekį ir lenkite liemenį grindų link, dubenį laikydami žemai. Išlaikykite, tada sukryžiuokite kojas atvirkščiai.',
  str_43: 'Sfinkso poza',
  str_43_descr:
    'Atsigulkite ant pilvo ir pakelkite krūtinę, atsiremdami dilbiais, alkūnes laikydami po pečiais. Dubenį laikykite ant grindų ir išlaikykite, atpalaiduodami pečius.',
  str_44: 'Išilginis špagatas',
  str_44_descr:
    'Iš žemo įtūpsto lėtai slinkite priekine pėda į priekį, o galiniu keliu atgal, leisdami dubenį grindų link. Atsiremkite rankomis ir eikite tik tiek, kiek patogu. Pakeiskite koją.',
  str_45: 'Skersinis špagatas',
  str_45_descr:
    'Atsistokite plačiai išskėtę kojas ir lėtai slinkite pėdomis dar plačiau, leisdami dubenį grindų link. Atsiremkite delnais į grindis. Eikite tik tiek, kiek patogu, ir išlaikykite.',
  rez_1: 'Pritūpimai su guma',
  rez_1_descr:
    'Atsistokite ant gumos vidurio, pėdas pastatę pečių plotu, ir laikykite jos galus pečių aukštyje. Pritūpkite, kol šlaunys bus lygiagrečios grindims, tada atsistokite, įveikdami gumos pasipriešinimą.',
  rez_2: 'Žingsniai į šonus su guma',
  rez_2_descr:
    'Užsidėkite gumą ant kojų šiek tiek virš kelių arba čiurnų. Šiek tiek sulenkite kelius ir darykite mažus žingsnius į šoną, laikydami gumą įtemptą. Į kiekvieną pusę ženkite tiek pat kartų.',
  rez_3: 'Sėdmenų tiltelis su guma',
  rez_3_descr:
    'Atsigulkite ant nugaros, gumą užsidėkite ant kojų šiek tiek virš kelių. Pakelkite dubenį į tiltelį, kartu stumdami kelius į išorę prieš gumą. Lėtai nuleiskite dubenį.',
  rez_4: 'Kojos mostai atgal su guma',
  rez_4_descr:
    'Atsistokite keturpėsčia, gumą užsidėkite ant pėdų arba kelių. Spirkite viena koja atgal ir aukštyn prieš gumą, įtempdami sėdmenis, tada lėtai ją grąžinkite. Pakeiskite koją.',
  rez_5: 'Kriauklė su guma',
  rez_5_descr:
    'Atsigulkite ant šono, sulenkite kelius, gumą užsidėkite ant kojų virš kelių. Pėdas laikykite kartu ir atverkite viršutinį kelį prieš gumą, tada lėtai jį užverkite. Pakeiskite pusę.',
  rez_6: 'Hidrantas su guma',
  rez_6_descr:
    'Atsistokite keturpėsčia, gumą užsidėkite virš kelių. Pakelkite vieną sulenktą koją į šoną prieš gumą, tada nuleiskite. Nugarą laikykite tiesią. Pakeiskite koją.',
  rez_7: 'Trauka sėdint su guma',
  rez_7_descr:
    'Atsisėskite ištiestomis kojomis ir apjuoskite pėdas guma. Suimkite galus ir traukite juos juosmens link, suglausdami mentes. Lėtai grąžinkite rankas.',
  rez_8: 'Spaudimas nuo krūtinės su guma',
  rez_8_descr:
    'Apjuoskite gumą aplink nugarą po pažastimis ir laikykite galus krūtinės aukštyje. Stumkite rankas į priekį, kol jos išsities, tada lėtai grąžinkite.',
  rez_9: 'Gumos tempimas į šonus',
  rez_9_descr:
    'Ištiestomis rankomis laikykite gumą priešais save pečių aukštyje. Tempkite gumą, skėsdami rankas į šonus ir suglausdami mentes, tada lėtai grąžinkite.',
  rez_10: 'Bicepso lenkimas su guma',
  rez_10_descr:
    'Atsistokite ant gumos vidurio ir laikykite galus delnais į priekį. Alkūnes laikydami prie kūno, lenkite rankas pečių link, tada lėtai nuleiskite.',
  rez_11: 'Tricepso tiesimas virš galvos su guma',
  rez_11_descr:
    'Atsistokite ant vieno gumos galo, o kitą abiem rankomis laikykite už galvos. Ištieskite rankas virš galvos prieš gumą, tada lėtai vėl sulenkite.',
  rez_12: 'Spaudimas virš galvos su guma',
  rez_12_descr:
    'Atsistokite ant gumos vidurio ir laikykite galus pečių aukštyje. Spauskite rankas virš galvos, kol jos išsities, tada lėtai nuleiskite.',
  rez_13: 'Rankų kėlimas į šonus su guma',
  rez_13_descr:
    'Atsistokite ant gumos vidurio ir laikykite galus prie šonų. Kelkite ištiestas rankas į šonus iki pečių aukščio, tada lėtai nuleiskite.',
  hyperextension: 'Hiperekstenzija',
  hyperextension_descr:
    'Atsigulkite veidu žemyn ant hiperekstenzijos suoliuko, klubus atremkite į pagalvėlę, kulnus užkabinkite už volelių, arba atsigulkite ant grindų, rankas laikydami palei kūną. Įkvėpdami tiesia nugara nuleiskite viršutinę kūno dalį, tada iškvėpdami kelkite ją, kol kūnas sudarys tiesią liniją, įtempdami sėdmenis ir nugaros raumenis. Neišlenkite nugaros labiau už šią liniją ir judėkite be trūkčiojimų.',
  austr_pullups: 'Australiški prisitraukimai',
  austr_pullups_descr:
    'Nustatykite skersinį maždaug juosmens aukštyje, atsigulkite po juo ir suimkite jį rankomis šiek tiek plačiau nei pečiai. Kūną laikykite tiesų nuo galvos iki kulnų, ant grindų remkitės tik kulnais. Iškvėpdami prisitraukite krūtine prie skersinio, suglausdami mentes. Įkvėpdami lėtai nusileiskite iki ištiestų rankų. Kuo žemiau skersinis, tuo sunkesnis pratimas.',
  calf_raises: 'Pasistiebimai ant pirštų',
  calf_raises_descr:
    'Atsistokite tiesiai, pėdas pastatę klubų plotu, jei reikia, pusiausvyrai prisilaikykite sienos ar kėdės. Iškvėpdami lėtai pasistiebkite ant pėdų priekio kuo aukščiau, akimirką išlaikykite, tada kontroliuodami nuleiskite kulnus. Didesnei amplitudei atsistokite ant laiptelio krašto.',
  jump_squats: 'Pritūpimai su šuoliu',
  jump_squats_descr:
    'Atsistokite, pėdas pastatę pečių plotu. Pakelta krūtine pritūpkite, kol šlaunys bus maždaug lygiagrečios grindims, tada staigiai iššokite aukštyn, mostelėdami rankomis. Švelniai nusileiskite ant pėdų priekio šiek tiek sulenktais keliais ir iškart pereikite į kitą pritūpimą.',
  jump_ins: 'Šuoliai į pritūpimą iš lentos',
  jump_ins_descr:
    'Užimkite lentos ištiestomis rankomis padėtį. Šuoliu perkelkite abi pėdas į priekį prie rankų, švelniai nusileisdami sulenktais keliais, tada šuoliu grąžinkite jas į lentą. Delnus tvirtai laikykite po pečiais, o lentoje nugarą laikykite tiesią.',
  pushups_diamond: 'Deimantiniai atsispaudimai',
  pushups_diamond_descr:
    'Užimkite lentos padėtį, delnus padėkite arti vienas kito po krūtine, nykščiais ir smiliais sudarydami deimantą. Įkvėpdami lenkite alkūnes prie kūno ir leiskite krūtinę delnų link. Iškvėpdami atsispauskite. Kūną laikykite tiesioje linijoje; kad būtų lengviau, atsiremkite keliais.',
  sit_outs: 'Kojos prakišimai',
  sit_outs_descr:
    'Atsistokite keturpėsčia, kelius šiek tiek pakelkite nuo grindų. Pakelkite vieną ranką ir prakiškite priešingą koją po kūnu į šoną, pasukdami dubenį, tada grąžinkite ją ir pakartokite į kitą pusę. Judėkite greitai ir lengvai, pilvo preso raumenis laikykite įtemptus.',
  kettlebell_1: 'Rankų sukimas į priekį',
  kettlebell_1_descr:
    'Atsistokite, pėdas pastatę pečių plotu, rankas ištieskite į šonus. Abiem ištiestomis rankomis darykite didelius, lėtus ratus į priekį, judindami iš pečių. Nugarą laikykite tiesią, pilvo preso raumenis – lengvai įtemptus ir kvėpuokite tolygiai.',
  kettlebell_2: 'Rankų sukimas atgal',
  kettlebell_2_descr:
    'Atsistokite, pėdas pastatę pečių plotu, rankas ištieskite į šonus. Abiem ištiestomis rankomis darykite didelius, lėtus ratus atgal, judindami iš pečių. Nugarą laikykite tiesią, apatinės nugaros dalies neišlenkite.',
  kettlebell_3: 'Pečių ratai',
  kettlebell_3_descr:
    'Atsistokite tiesiai, rankas laisvai nuleiskite palei šonus. Pakelkite pečius ausų link, sklandžiu ratu pasukite juos atgal ir žemyn ir pakartokite. Kaklą laikykite atpalaiduotą ir kvėpuokite tolygiai.',
  kettlebell_4: 'Liemens pasukimai',
  kettlebell_4_descr:
    'Atsistokite, pėdas pastatę pečių plotu, rankas uždėkite ant juosmens arba sulenkite priešais krūtinę. Lėtai sukite viršutinę kūno dalį į vieną šoną, paskui į kitą, dubenį laikydami atsuktą į priekį. Judėkite sklandžiai ir su kiekvienu pasukimu iškvėpkite.',
  kettlebell_5: 'Klubų sukimas',
  kettlebell_5_descr:
    'Atsistokite, pėdas pastatę pečių plotu, rankas uždėkite ant klubų. Dubeniu brėžkite plačius, lėtus ratus, viršutinę kūno dalį laikydami kuo ramesnę. Po kelių ratų pakeiskite kryptį.',
  kettlebell_6: 'Palenkimai į šonus',
  kettlebell_6_descr:
    'Atsistokite, pėdas pastatę pečių plotu, rankas uždėkite ant juosmens. Lėtai lenkite liemenį į vieną šoną, nesilenkdami į priekį, grįžkite į vidurį ir palinkite į kitą šoną. Dubenį laikykite nejudantį ir lenkdamiesi iškvėpkite.',
  kettlebell_7: 'Kelių sukimas',
  kettlebell_7_descr:
    'Atsistokite suglaudę pėdas, šiek tiek sulenkite kelius ir uždėkite ant jų delnus. Keliais darykite lėtus ratus iš pradžių viena kryptimi, paskui kita. Kulnus laikykite ant grindų ir judėkite švelniai.',
  kettlebell_8: 'Įtūpstai be svorio',
  kettlebell_8_descr:
    'Atsistokite tiesiai, rankas uždėkite ant juosmens. Ženkite viena koja į priekį ir nusileiskite, kol abu keliai bus sulenkti maždaug stačiu kampu, o galinis kelis bus arti grindų. Atsispirdami priekiniu kulnu grįžkite ir pakeiskite koją. Liemenį laikykite tiesų, priekinį kelį – virš čiurnos.',
  kettlebell_9: 'Giros mostas abiem rankomis',
  kettlebell_9_descr:
    'Atsistokite, pėdas pastatę šiek tiek plačiau nei pečiai, abiem rankomis priešais save laikykite girą. Tiesia nugara palinkite iš klubų ir mostelėkite girą atgal tarp kojų, tada staigiai stumkite dubenį į priekį ir ištiestomis rankomis iškelkite ją iki krūtinės aukščio. Leiskite jai nusileisti į kitą mostą. Jėga kyla iš klubų, ne iš rankų.',
  kettlebell_10: 'Giros mostas viena ranka',
  kettlebell_10_descr:
    'Atsistokite, pėdas pastatę šiek tiek plačiau nei pečiai, girą laikykite viena ranka. Tiesia nugara palinkite iš klubų ir mostelėkite girą atgal tarp kojų, tada stumkite dubenį į priekį ir iškelkite ją iki krūtinės aukščio. Laisvąją ranką laikykite šone, pečius – lygiai. Atlikite visus kartojimus, tada pakeiskite ranką.',
  kettlebell_11: 'Giros mostas keičiant rankas',
  kettlebell_11_descr:
    'Mostelėkite girą viena ranka kaip atliekant mostą viena ranka. Mosto viršuje, kai gira akimirką pakimba krūtinės aukštyje, paleiskite ją ir pagaukite kita ranka, tada leiskite jai nusileisti tarp kojų. Nugarą laikykite tiesią, darbą atlikite klubais. Prieš bandydami šį pratimą gerai išmokite mostą viena ranka.',
  kettlebell_12: 'Taurės pritūpimas',
  kettlebell_12_descr:
    'Laikykite girą už rankenos šonų prie krūtinės, alkūnės nukreiptos žemyn, pėdos – pečių plotu. Įkvėpdami pakelta krūtine tūpkitės tarp kelių, kol šlaunys bus bent lygiagrečios grindims. Iškvėpdami atsispirkite kulnais ir atsistokite. Kulnus laikykite ant grindų, kelius – kojų pirštų kryptimi.',
  kettlebell_13: 'Mirties trauka',
  kettlebell_13_descr:
    'Atsistokite, pėdas pastatę klubų plotu, gira stovi ant grindų tarp jų. Palinkite iš klubų ir sulenkite kelius, abiem rankomis suimkite rankeną, nugara tiesi, krūtinė pakelta. Iškvėpdami atsistokite, stumdami dubenį į priekį, girą laikydami arti kūno. Taip pat ją nuleiskite ant grindų.',
  kettlebell_14: 'Sumo mirties trauka',
  kettlebell_14_descr:
    'Atsistokite plačiai išskėtę kojas, pirštus pasukę į išorę, gira stovi ant grindų tarp pėdų. Tiesia nugara pritūpkite ir abiem rankomis suimkite rankeną. Iškvėpdami atsistokite, kelius stumdami į išorę ir viršuje įtempdami sėdmenis. Kontroliuodami nuleiskite girą ant grindų.',
  kettlebell_15: 'Mirties trauka ant vienos kojos',
  kettlebell_15_descr:
    'Atsistokite ant vienos kojos, girą laikykite priešingoje rankoje. Lenkitės į priekį iš klubų, laisvąją koją keldami tiesiai atgal, ir leiskite girą grindų link, kol kūnas bus beveik lygiagretus grindims. Įtempdami atraminės kojos sėdmenį atsitieskite. Dubenį laikykite lygiai, nugarą – tiesią, tada pakeiskite koją.',
  kettlebell_16: 'Giros užkėlimas abiem rankomis',
  kettlebell_16_descr:
    'Atsistokite, gira stovi tarp pėdų. Tiesia nugara palinkite iš klubų ir abiem rankomis suimkite rankeną. Stumkite dubenį į priekį ir traukite girą arti kūno iki krūtinės, pagaudami ją prie kūno prispaustomis alkūnėmis. Kontroliuodami ją nuleiskite.',
  kettlebell_17: 'Giros užkėlimas viena ranka',
  kettlebell_17_descr:
    'Atsistokite, gira stovi tarp pėdų. Tiesia nugara palinkite iš klubų ir suimkite ją viena ranka. Stumkite dubenį į priekį ir traukite girą arti kūno, leisdami jai apsisukti aplink plaštaką, kad ji švelniai nusileistų prie peties. Nuleiskite ją ir pakartokite, tada pakeiskite ranką.',
  kettlebell_18: 'Giros spaudimas virš galvos',
  kettlebell_18_descr:
    'Atsistokite, pėdas pastatę klubų plotu, girą laikykite prie vieno peties. Įtempkite pilvo preso ir sėdmenų raumenis, iškvėpdami spauskite girą tiesiai virš galvos, kol ranka išsities. Įkvėpdami lėtai nuleiskite ją prie peties. Nesilenkite atgal. Atlikite visus kartojimus, tada pakeiskite ranką.',
  kettlebell_19: 'Užkėlimas ir spaudimas',
  kettlebell_19_descr:
    'Atsistokite, gira stovi tarp pėdų. Klubų judesiu užkelkite ją prie peties, tada spauskite tiesiai virš galvos. Nuleiskite ją prie peties, o paskui žemyn tarp kojų. Nugarą laikykite tiesią, po serijos pakeiskite ranką.',
  kettlebell_20: 'Spaudimas padedant kojomis',
  kettlebell_20_descr:
    'Atsistokite, girą laikykite prie peties. Šiek tiek sulenkite kelius, tada greitai juos ištieskite ir šia jėga spauskite girą virš galvos, kol ranka išsities. Kontroliuodami nuleiskite ją prie peties. Atlikite visus kartojimus, tada pakeiskite ranką.',
  kettlebell_21: 'Giros stūmimas',
  kettlebell_21_descr:
    'Atsistokite, girą laikykite prie peties. Sulenkite kelius, staigiai išsitieskite, išstumdami girą aukštyn, ir greitai vėl pritūpkite po ja, pagaudami ją ištiesta ranka virš galvos. Visiškai atsistokite, tada nuleiskite girą prie peties. Atlikite visus kartojimus, tada pakeiskite ranką.',
  kettlebell_22: 'Giros išrovimas',
  kettlebell_22_descr:
    'Atsistokite, gira stovi tarp pėdų. Palinkite ir viena ranka mostelėkite ją atgal tarp kojų, tada stumkite dubenį į priekį ir vienu judesiu traukite girą arti kūno aukštyn, viršuje prakišdami plaštaką, kad ranka liktų ištiesta virš galvos. Mostu nuleiskite girą. Pirmiausia išmokite mostą ir užkėlimą ir pradėkite nuo lengvo svorio.',
  kettlebell_23: 'Giros trauka pasilenkus',
  kettlebell_23_descr:
    'Laikykite girą viena ranka ir tiesia nugara palinkite iš klubų, kelius šiek tiek sulenkite, laisvąją ranką atremkite į kelį ar suoliuką. Iškvėpdami traukite girą prie šonkaulių, alkūnę laikydami arti kūno ir suglausdami mentę. Įkvėpdami lėtai nuleiskite. Atlikite visus kartojimus, tada pakeiskite pusę.',
  kettlebell_24: 'Girų trauka lentos padėtyje',
  kettlebell_24_descr:
    'Užimkite lentos ištiestomis rankomis padėtį, delnais suimkite dviejų girų rankenas, pėdas pastatykite plačiau nei klubai. Dubenį laikydami lygiai, patraukite vieną girą prie šonkaulių, padėkite ją ir patraukite kitą. Pilvo preso ir sėdmenų raumenis laikykite įtemptus, kad kūnas nepasisuktų.',
  kettlebell_25: 'Aukšta trauka',
  kettlebell_25_descr:
    'Atsistokite plačiai išskėtę kojas, gira stovi tarp jų. Palinkite iš klubų, suimkite rankeną ir stumkite dubenį į priekį, traukdami girą palei kūną iki krūtinės aukščio, alkūnes keldami aukštai ir plačiai. Kontroliuodami ją nuleiskite. Nugarą laikykite tiesią.',
  kettlebell_26: 'Giros trauka prie smakro',
  kettlebell_26_descr:
    'Atsistokite, pėdas pastatę klubų plotu, abiem rankomis priešais šlaunis laikykite girą už rankenos. Iškvėpdami traukite ją tiesiai aukštyn palei kūną iki krūtinės aukščio, judesį pradėdami alkūnėmis, kurios lieka aukščiau už plaštakas. Įkvėpdami lėtai nuleiskite. Sustokite anksčiau, nei pečiuose pajusite spaudimą.',
  kettlebell_27: 'Aureolė',
  kettlebell_27_descr:
    'Atsistokite, pėdas pastatę klubų plotu, priešais krūtinę laikykite apverstą girą už rankenos šonų. Lėtai sukite ją ratu aplink galvą, arti galvos ir kaklo, tada pakeiskite kryptį. Pilvo preso raumenis laikykite įtemptus, dubenį – nejudantį.',
  kettlebell_28: 'Giros perdavimas aplink kūną',
  kettlebell_28_descr:
    'Atsistokite, pėdas pastatę pečių plotu, girą laikykite viena ranka. Perduokite ją aplink kūną juosmens aukštyje iš rankos į ranką už nugaros ir priešais save. Po kelių ratų pakeiskite kryptį. Dubenį laikykite nejudantį, pilvo preso raumenis – įtemptus.',
  kettlebell_29: 'Aštuoniukė',
  kettlebell_29_descr:
    'Atsistokite, pėdas pastatę plačiau nei pečiai, kelius šiek tiek sulenkę, ir tiesia nugara truputį palinkite į priekį. Perduokite girą tarp kojų iš vienos rankos į kitą, brėždami aštuoniukę aplink kojas. Nugarą laikykite tiesią ir judėkite tolygiu tempu.',
  kettlebell_30: 'Turkiškas atsikėlimas',
  kettlebell_30_descr:
    'Atsigulkite ant nugaros, girą laikykite ištiesta ranka virš vieno peties, tos pusės kelis sulenktas, pėda ant grindų. Žiūrėdami į girą ir laikydami ranką ištiestą, persiverskite ant kito dilbio, atsiremkite delnu, pakelkite dubenį, ištiestą koją atitraukite atgal į klūpimą ir atsistokite. Atvirkštine tvarka atsigulkite. Mokykitės su lengvu svoriu arba be jo.',
  kettlebell_31: 'Vėjo malūnas',
  kettlebell_31_descr:
    'Atsistokite, pėdas pastatę plačiau nei pečiai, ir viena ranka iškelkite girą virš galvos. Žiūrėkite į ją ir laikykite ranką ištiestą, stumkite dubenį į šoną, o kitą ranką slinkite kojos vidine puse grindų link. Tuo pačiu keliu grįžkite aukštyn. Naudokite lengvą svorį ir po serijos pakeiskite pusę.',
  kettlebell_32: 'Rusiškas pasisukimas su gira',
  kettlebell_32_descr:
    'Atsisėskite ant grindų sulenktais keliais, abiem rankomis prie krūtinės laikykite girą. Tiesia nugara šiek tiek atsiloškite ir, jei galite, pakelkite pėdas. Sukite viršutinę kūno dalį, nešdami girą prie vieno klubo, paskui prie kito. Pilvo preso raumenis laikykite įtemptus ir judėkite kontroliuodami.',
  kettlebell_33: 'Pritūpimas laikant girą prie krūtinės',
  kettlebell_33_descr:
    'Priešais krūtinę laikykite girą už rankenos šonų, alkūnės nukreiptos žemyn. Pakelta krūtine, kulnus laikydami ant grindų, tūpkitės, kol šlaunys bus bent lygiagrečios grindims, tada atsispirkite kulnais ir atsistokite. Kelius laikykite kojų pirštų kryptimi.',
  kettlebell_34: 'Pritūpimas laikant girą prie peties',
  kettlebell_34_descr:
    'Laikykite girą prie vieno ar abiejų pečių, alkūnės prispaustos. Pakelta krūtine tūpkitės, kol šlaunys bus bent lygiagrečios grindims, tada atsispirdami kulnais atsistokite. Nugarą laikykite tiesią, kelius – virš kojų pirštų.',
  kettlebell_35: 'Pritūpimas su gira virš galvos',
  kettlebell_35_descr:
    'Viena ranka iškelkite girą virš galvos ir laikykite ranką ištiestą, arti ausies. Pakelta krūtine, žvilgsnį nukreipę į priekį, lėtai tūpkitės kuo giliau, kol gira lieka stabili, tada atsistokite. Naudokite lengvą svorį ir po serijos pakeiskite ranką.',
  kettlebell_36: 'Įtūpstas į priekį',
  kettlebell_36_descr:
    'Atsistokite, girą laikydami prie krūtinės arba šone. Ženkite į priekį ir nusileiskite, kol abu keliai bus sulenkti maždaug stačiu kampu, o galinis kelis bus arti grindų. Atsispirdami priekiniu kulnu atsistokite. Liemenį laikykite tiesų, kojas keiskite pakaitomis.',
  kettlebell_37: 'Atgalinis įtūpstas',
  kettlebell_37_descr:
    'Atsistokite, girą laikydami prie krūtinės arba šone. Ženkite viena pėda atgal ir leiskite galinį kelį grindų link, kol abu keliai bus sulenkti maždaug stačiu kampu. Atsispirdami priekiniu kulnu atsistokite. Liemenį laikykite tiesų, kojas keiskite pakaitomis.',
  kettlebell_38: 'Šoninis įtūpstas',
  kettlebell_38_descr:
    'Atsistokite suglaudę pėdas, girą laikykite prie krūtinės. Plačiai ženkite į šoną ir sulenkite tos kojos kelį, dubenį atitraukdami atgal, o kita koja lieka tiesi. Atsispirdami sulenkta koja atsistokite. Krūtinę laikykite pakeltą, kojų pirštus – nukreiptus į priekį, puses keiskite pakaitomis.',
  kettlebell_39: 'Užlipimas ant pakylos',
  kettlebell_39_descr:
    'Atsistokite priešais tvirtą pakylą ar suoliuką, girą laikydami prie krūtinės arba šone. Visą pėdą padėkite ant pakylos ir atsispirdami tuo kulnu užlipkite, tada kontroliuodami nulipkite. Liemenį laikykite tiesų. Kojas keiskite pakaitomis arba pirmiau baikite seriją viena koja.',
  kettlebell_40: 'Giros spaudimas gulint ant grindų',
  kettlebell_40_descr:
    'Atsigulkite ant nugaros, sulenkite kelius, girą laikykite viena ranka prie krūtinės, alkūnė ant grindų. Iškvėpdami spauskite ją tiesiai aukštyn, kol ranka išsities, tada lėtai nuleiskite, kol alkūnė vėl palies grindis. Riešą laikykite tiesų, po serijos pakeiskite ranką.',
  kettlebell_41: 'Giros permetimas už galvos',
  kettlebell_41_descr:
    'Atsigulkite ant nugaros, sulenkite kelius ir beveik ištiestomis rankomis virš krūtinės laikykite girą už rankenos šonų. Įkvėpdami lėtai nuleiskite ją už galvos tiek, kiek patogu, apatinę nugaros dalį laikydami ant grindų. Iškvėpdami grąžinkite ją virš krūtinės.',
  kettlebell_42: 'Bicepso lenkimas su gira',
  kettlebell_42_descr:
    'Atsistokite tiesiai, abiem rankomis laikykite girą už rankenos ar jos šonų, rankos ištiestos priešais šlaunis. Alkūnes laikydami prie kūno, iškvėpdami lenkite rankas, keldami girą krūtinės link. Įkvėpdami lėtai nuleiskite. Kūnu nesisupkite.',
  kettlebell_43: 'Plaktuko lenkimas su gira',
  kettlebell_43_descr:
    'Atsistokite tiesiai, viena ranka laikykite girą už rankenos, delnu į kūną. Alkūnę laikydami prie šono, lenkite ranką, keldami girą peties link, delnas atsuktas į vidų, tada lėtai nuleiskite. Atlikite visus kartojimus, tada pakeiskite ranką.',
  kettlebell_44: 'Tricepso tiesimas virš galvos',
  kettlebell_44_descr:
    'Atsistokite arba atsisėskite tiesia nugara, abiem rankomis virš galvos laikykite girą už rankenos šonų. Žastus laikydami arti galvos, lenkite alkūnes ir leiskite girą už galvos, tada ištieskite rankas. Pilvo preso raumenis laikykite įtemptus ir judėkite lėtai.',
  kettlebell_45: 'Rankos tiesimas atgal pasilenkus',
  kettlebell_45_descr:
    'Tiesia nugara palinkite iš klubų, viena ranka laikykite girą, žastą – prie kūno, alkūnė sulenkta. Iškvėpdami ištieskite ranką atgal, kol ji bus vienoje linijoje su kūnu, tada lėtai sulenkite. Žastą laikykite nejudantį, po serijos pakeiskite ranką.',
  kettlebell_46: 'Rankų skėtimas gulint ant grindų',
  kettlebell_46_descr:
    'Atsigulkite ant nugaros, sulenkite kelius, kiekvienoje rankoje virš krūtinės laikykite po girą, alkūnės šiek tiek sulenktos. Įkvėpdami skėskite rankas į šonus, kol žastai palies grindis. Iškvėpdami vėl suveskite giras virš krūtinės. Naudokite lengvus svorius.',
  kettlebell_47: 'Ūkininko ėjimas',
  kettlebell_47_descr:
    'Atsistokite, kiekvienoje rankoje šone laikykite po sunkią girą. Eikite į priekį trumpais, tolygiais žingsniais, tiesiai išsitiesę, pečius atitraukę atgal, pilvo preso raumenis įtempę. Rankas laikykite ištiestas ir neleiskite giroms siūbuoti. Padėkite jas tiesia nugara.',
  kettlebell_48: 'Lagamino nešimas',
  kettlebell_48_descr:
    'Atsistokite, viena ranka šone laikykite girą. Eikite į priekį trumpais, tolygiais žingsniais, kūną laikydami tiesų ir nepalinkdami svorio link. Pilvo preso raumenis laikykite įtemptus, pečius – lygiai. Įpusėję pakeiskite ranką.',
  kettlebell_49: 'Nešimas laikant girą prie peties',
  kettlebell_49_descr:
    'Laikykite girą prie vieno ar abiejų pečių, alkūnės prispaustos. Eikite į priekį trumpais, tolygiais žingsniais, tiesiai išsitiesę, pilvo preso raumenis įtempę. Riešą laikykite tiesų ir kvėpuokite tolygiai. Jei laikote vieną girą, įpusėję pakeiskite pusę.',
  kettlebell_50: 'Nešimas laikant girą virš galvos',
  kettlebell_50_descr:
    'Viena ranka iškelkite girą virš galvos ir laikykite ranką ištiestą, arti ausies. Eikite į priekį trumpais, tolygiais žingsniais, pilvo preso raumenis įtempę, šonkaulius nuleidę. Įpusėję pakeiskite ranką. Naudokite svorį, kurį galite tvirtai išlaikyti virš galvos.',
  kettlebell_51: 'Atsilenkimas su spaudimu',
  kettlebell_51_descr:
    'Atsigulkite ant nugaros, sulenkite kelius, abiem rankomis prie krūtinės laikykite girą. Iškvėpdami atsisėskite, viršuje iškeldami girą tiesiai virš galvos. Nuleiskite ją prie krūtinės ir lėtai atsigulkite. Pėdų nuo grindų nekelkite.',
  kettlebell_52: 'Riestiniai su gira',
  kettlebell_52_descr:
    'Atsigulkite ant nugaros, sulenkite kelius, pėdas padėkite ant grindų, girą laikykite prie krūtinės arba ištiestomis rankomis virš jos. Iškvėpdami pakelkite pečius nuo grindų, įtempdami pilvo preso raumenis. Įkvėpdami lėtai nusileiskite. Kaklą laikykite atpalaiduotą.',
  kettlebell_53: 'Palenkimas į šoną su gira',
  kettlebell_53_descr:
    'Atsistokite, pėdas pastatę klubų plotu, viena ranka šone laikykite girą. Lėtai palinkite į giros pusę, leisdami jai slysti palei koją, tada įtempdami kitą juosmens pusę atsitieskite. Nesilenkite nei į priekį, nei atgal. Po serijos pakeiskite pusę.',
  kettlebell_54: 'Giros pertraukimas lentoje',
  kettlebell_54_descr:
    'Užimkite lentos ištiestomis rankomis padėtį, gira stovi ant grindų šiek tiek už vieno delno. Kita ranka pasiekite po kūnu, suimkite girą ir pertraukite ją į kitą pusę, tada pakeiskite ranką ir pertraukite atgal. Dubenį laikykite lygiai, pėdas – plačiai, kad išlaikytumėte pusiausvyrą.',
  kettlebell_55: 'Sėdmenų tiltelis su gira',
  kettlebell_55_descr:
    'Atsigulkite ant nugaros, sulenkite kelius, pėdas padėkite ant grindų, girą laikykite ant klubų. Iškvėpdami kelkite dubenį, kol kūnas sudarys tiesią liniją nuo pečių iki kelių, įtempdami sėdmenis. Įkvėpdami lėtai nuleiskite dubenį.',
  kettlebell_56: 'Klubų stūmimas',
  kettlebell_56_descr:
    'Atsisėskite ant grindų, viršutinę nugaros dalį atremkite į suoliuką, kelius sulenkite, girą laikykite ant klubų. Iškvėpdami stumkite dubenį aukštyn, kol kūnas bus lygus nuo pečių iki kelių, viršuje stipriai įtempdami sėdmenis. Lėtai nuleiskite dubenį. Smakrą laikykite prispaustą, šonkaulius – nuleistus.',
  kettlebell_57: 'Pasistiebimai su gira',
  kettlebell_57_descr:
    'Atsistokite tiesiai, girą laikykite viena arba abiem rankomis šonuose, pėdas pastatę klubų plotu. Lėtai pasistiebkite ant pėdų priekio kuo aukščiau, akimirką išlaikykite, tada kontroliuodami nuleiskite kulnus. Jei reikia, laisva ranka prisilaikykite sienos.',
  kettlebell_58: 'Pritūpimas su išstūmimu',
  kettlebell_58_descr:
    'Laikykite girą už rankenos šonų arba prie krūtinės. Pakelta krūtine tūpkitės, kol šlaunys bus maždaug lygiagrečios grindims, tada staigiai kilkite ir stodamiesi išspauskite girą virš galvos. Nuleiskite ją prie krūtinės ir pereikite į kitą pritūpimą.',
  kettlebell_59: 'Sumo pritūpimas',
  kettlebell_59_descr:
    'Atsistokite, pėdas pastatę plačiau nei pečiai, pirštus pasukę į išorę, tarp kojų laikykite girą už rankenos. Tūpkitės, stumdami kelius į išorę virš kojų pirštų ir laikydami krūtinę pakeltą, tada atsispirdami kulnais atsistokite.',
  kettlebell_60: 'Užkėlimas ir pritūpimas',
  kettlebell_60_descr:
    'Atsistokite, gira stovi tarp pėdų. Klubų judesiu užkelkite ją prie krūtinės, tada pakelta krūtine pritūpkite ir atsistokite. Nuleiskite girą tarp kojų ir pakartokite.',
  kettlebell_61: 'Giros mostas perduodant į kitą ranką',
  kettlebell_61_descr:
    'Mostelėkite girą viena ranka: palinkite iš klubų, mostelėkite ją atgal tarp kojų ir stumdami dubenį į priekį iškelkite iki krūtinės aukščio. Viršuje perduokite ją į kitą ranką ir mostu nuleiskite. Nugarą laikykite tiesią; prieš keisdami rankas gerai išmokite mostą viena ranka.',
  kettlebell_62: 'Užkėlimas nuo grindų',
  kettlebell_62_descr:
    'Atsistokite virš ant grindų stovinčios giros, pėdas pastatę pečių plotu. Palinkite iš klubų ir suimkite ją viena ranka, nugara tiesi. Stumkite dubenį į priekį ir traukite girą tiesiai aukštyn prie peties. Tarp kartojimų padėkite ją ant grindų, po serijos pakeiskite ranką.',
  kettlebell_63: 'Apverstos giros spaudimas',
  kettlebell_63_descr:
    'Priešais petį laikykite girą už rankenos apverstą dugnu aukštyn, dilbis vertikalus, suėmimas tvirtas. Lėtai spauskite ją tiesiai virš galvos, išlaikydami pusiausvyrą, tada kontroliuodami nuleiskite. Pradėkite nuo lengvo svorio, po serijos pakeiskite ranką.',
  kettlebell_64: 'Pusinis atsikėlimas',
  kettlebell_64_descr:
    'Atsigulkite ant nugaros, girą laikykite ištiesta ranka virš vieno peties, tos pusės kelis sulenktas. Žiūrėdami į girą ir laikydami ranką ištiestą, persiverskite ant kito dilbio, tada atsiremkite delnu, kad atsisėstumėte. Lėtai atvirkštine tvarka atsigulkite. Po serijos pakeiskite pusę.',
  kettlebell_65: 'Atsispaudimai ant girų rankenų',
  kettlebell_65_descr:
    'Pastatykite dvi giras ant grindų pečių plotu ir užimkite lentos padėtį, laikydami jų rankenas, riešai tiesūs. Įkvėpdami leiskite krūtinę tarp rankenų, kūną laikydami tiesioje linijoje. Iškvėpdami atsispauskite. Įsitikinkite, kad giros stovi tvirtai ir neriedės.',
  kettlebell_66: 'Kojų kėlimas gulint laikant girą',
  kettlebell_66_descr:
    'Atsigulkite ant nugaros, ištiestomis rankomis virš krūtinės laikykite girą, kojas ištieskite. Iškvėpdami kelkite ištiestas kojas giros link, tada lėtai nuleiskite, grindų neliesdami. Apatinę nugaros dalį laikykite prispaustą prie grindų; kad būtų lengviau, sulenkite kelius.',
  kettlebell_67: 'Labas rytas',
  kettlebell_67_descr:
    'Prispauskite girą prie krūtinės ir atsistokite, pėdas pastatę klubų plotu, kelius šiek tiek sulenkę. Tiesia nugara lenkitės į priekį iš klubų, kol pajusite tempimą šlaunų užpakalinėje pusėje. Iškvėpdami stumkite dubenį į priekį ir atsitieskite.',
  kettlebell_68: 'Pečių kėlimas su giromis',
  kettlebell_68_descr:
    'Atsistokite tiesiai, kiekvienoje rankoje šone laikykite po girą. Iškvėpdami kelkite pečius tiesiai aukštyn ausų link kuo aukščiau, akimirką išlaikykite, tada lėtai nuleiskite. Rankas laikykite ištiestas ir pečių nesukite.',
  kettlebell_69: 'Giros kėlimas į priekį',
  kettlebell_69_descr:
    'Atsistokite, pėdas pastatę klubų plotu, abiem rankomis priešais šlaunis laikykite girą už rankenos. Beveik ištiestomis rankomis iškvėpdami kelkite ją priešais save iki pečių aukščio. Įkvėpdami lėtai nuleiskite. Nugarą laikykite tiesią ir nesisupkite.',
  kettlebell_70: 'Rankų kėlimas į šonus su giromis',
  kettlebell_70_descr:
    'Atsistokite, kiekvienoje rankoje šone laikykite po lengvą girą, alkūnės šiek tiek sulenktos. Iškvėpdami kelkite rankas į šonus iki pečių aukščio, tada lėtai nuleiskite. Nugarą laikykite tiesią, judesį pradėkite alkūnėmis.',
  kettlebell_71: 'Taurės pritūpimas ir spaudimas',
  kettlebell_71_descr:
    'Laikykite girą už rankenos šonų prie krūtinės, pėdas pastatę pečių plotu. Pakelta krūtine tūpkitės, kol šlaunys bus maždaug lygiagrečios grindims, atsistokite ir viršuje iškelkite girą virš galvos. Prieš kitą pritūpimą nuleiskite ją prie krūtinės.',
  body_turns: 'Liemens pasukimai',
  body_turns_descr:
    'Atsistokite, pėdas pastatę pečių plotu, rankas sulenkite priešais krūtinę. Dubenį laikykite atsuktą į priekį ir sukite viršutinę kūno dalį į vieną šoną tiek, kiek patogu, paskui į kitą. Judėkite sklandžiai, pilvo preso raumenis lengvai įtempę, su kiekvienu pasukimu iškvėpkite.',
  body_ups: 'Pakilimai iš lentos ant alkūnių',
  body_ups_descr:
    'Užimkite lentos ant dilbių padėtį, alkūnės po pečiais. Pakilkite ant vieno, paskui ant kito delno į lentą ištiestomis rankomis, tada vėl nusileiskite ant vieno ir kito dilbio. Dubenį laikykite kuo ramesnį, pradedančiąją ranką keiskite pakaitomis.',
  hook: 'Šoninis smūgis',
  hook_descr:
    'Atsistokite kovine stovėsena, kumščius laikykite prie smakro. Priekinę ranką sulenkite maždaug stačiu kampu ir smūgiuokite horizontaliu lanku galvos aukštyje, į smūgį pasukdami klubus ir priekinę pėdą. Grįžkite į gynybą ir pakartokite, jei norite, rankas keiskite. Kitą ranką laikykite pakeltą.',
  elbow_strikes: 'Smūgiai alkūne',
  elbow_strikes_descr:
    'Atsistokite kovine stovėsena, kumščius laikykite prie smakro. Staigiai sulenkite vieną ranką ir smūgiuokite alkūne į priekį ir skersai galvos aukštyje, į smūgį pasukdami klubus. Grįžkite į gynybą ir smūgiuokite kita alkūne. Pečius laikykite atpalaiduotus, rankas keiskite pakaitomis.',
  knee_to_elbows: 'Kelis prie alkūnių',
  knee_to_elbows_descr:
    'Kelis prie alkūnių: pakaitomis kelkite kiekvieną kelį prie priešingos alkūnės, keisdami puses.',
  leg_raises: 'Kojų kėlimas',
  leg_raises_descr:
    'Atsigulkite ant nugaros, kojas ištieskite, delnus pakiškite po klubais arba padėkite palei kūną. Iškvėpdami kelkite ištiestas kojas, kol jos bus nukreiptos į lubas, tada įkvėpdami lėtai nuleiskite, grindų neliesdami. Apatinę nugaros dalį laikykite prispaustą prie grindų; kad būtų lengviau, sulenkite kelius.',
  one_arm_plank: 'Lenta ant vienos rankos',
  one_arm_plank_descr:
    'Užimkite lentos ištiestomis rankomis padėtį, pėdas pastatę plačiau nei klubai. Šiek tiek perkelkite svorį ir pakelkite vieną ranką, ištiesdami ją į priekį arba uždėdami ant nugaros, o kūnas lieka tiesus, dubuo – lygus. Išlaikykite padėtį, tada pakeiskite ranką.',
  climber_taps: 'Alpinistas liečiant pėda',
  climber_taps_descr:
    'Alpinistas liečiant pėda: kojas keiskite pakaitomis, kiekvieną kartą pėda paliesdami grindis šalia rankos.',
  plank_jacks: 'Šuoliukai lentoje',
  plank_jacks_descr:
    'Užimkite lentos ištiestomis rankomis padėtį, pėdas suglauskite. Šuoliu plačiai išskėskite pėdas ir vėl jas suglauskite, tarsi darytumėte šuoliukus išskečiant kojas, o delnai lieka po pečiais. Dubenį laikykite lygiai, pilvo preso raumenis – įtemptus.',
  plank_rotations: 'Lenta su pasisukimais',
  plank_rotations_descr:
    'Lenta su pasisukimais: puses keiskite pakaitomis, kiekvieną kartą pasisukdami į šoninę lentą.',
  side_kicks: 'Spyriai į šoną',
  side_kicks_descr: 'Spyriai į šoną: spirkite pakaitomis tai viena, tai kita koja.',
  toe_taps: 'Pėdų lietimas į grindis',
  toe_taps_descr:
    'Atsigulkite ant nugaros, kojas pakelkite, kelius sulenkite stačiu kampu, rankas padėkite palei kūną. Apatinę nugaros dalį laikydami prispaustą prie grindų, nuleiskite vieną pėdą ir pirštais palieskite grindis, grąžinkite ją aukštyn ir palieskite kita pėda. Judėkite lėtai ir kvėpuokite tolygiai.',
  climbers: 'Alpinistai',
  climbers_descr:
    'Alpinistai: greitu tempu pakaitomis keiskite kojas, pritraukdami kelius prie krūtinės.',
  jab_cross: 'Derinys! Tiesus priekine ir tiesus galine ranka',
  jab_cross_descr:
    'Atsistokite kovine stovėsena: viena pėda priekyje, keliai laisvi, kumščiai prie smakro. Greitai smūgiuokite tiesiai priekine ranka (džebas), atitraukite ją, tada smūgiuokite tiesiai galine ranka, į smūgį pasukdami klubą ir galinę pėdą (krosas). Grįžkite į gynybą ir pakartokite. Alkūnių iki galo neužrakinkite.',
  uppercuts: 'Smūgiai iš apačios',
  uppercuts_descr: 'Smūgiai iš apačios: smūgiuokite pakaitomis tai viena, tai kita ranka.',
  forward_lunges: 'Įtūpstai į priekį',
  forward_lunges_descr: 'Įtūpstai į priekį: kojas keiskite pakaitomis po kiekvieno įtūpsto.',
  knee_strikes: 'Smūgiai keliu',
  knee_strikes_descr: 'Smūgiai keliu: smūgiuokite pakaitomis tai vienu, tai kitu keliu.',
  balance_stand: 'Pusiausvyra ant vienos kojos',
  balance_stand_descr:
    'Atsistokite tiesiai, perkelkite svorį ant vienos kojos ir pakelkite kitą pėdą nuo grindų, sulenkdami tą kelį. Išlaikykite padėtį, rankas ištiesę į šonus pusiausvyrai, atraminį kelį laikydami laisvą, pilvo preso raumenis – įtemptus. Žvilgsnį sutelkite į vieną tašką priešais save ir įpusėję pakeiskite koją.',
  front_kicks: 'Spyriai į priekį',
  front_kicks_descr: 'Spyriai į priekį: spirkite pakaitomis tai viena, tai kita koja.',
  squat_side_kick: 'Pritūpimas ir spyris į šoną',
  squat_side_kick_descr:
    'Pritūpimas ir spyris į šoną: po kiekvieno pritūpimo spyriui pakeiskite koją.',
  butt_kicks: 'Bėgimas kulnais liečiant sėdmenis',
  butt_kicks_descr:
    'Bėgimas kulnais liečiant sėdmenis: kojas keiskite pakaitomis, kulnus keldami iki sėdmenų.',
  straight_punches: 'Tiesūs smūgiai',
  straight_punches_descr: 'Tiesūs smūgiai: smūgiuokite pakaitomis tai viena, tai kita ranka.',
  tricep_extentions: 'Tricepso tiesimas',
  tricep_extentions_descr:
    'Atsistokite, pėdas pastatę pečių plotu, ištiestas rankas iškelkite virš galvos, plaštakas suglauskite. Sulenkite alkūnes ir nuleiskite plaštakas už galvos, žastus laikydami arti ausų, tada vėl ištieskite rankas. Tiesdami įtempkite rankų užpakalinę pusę.',
  knee_to_elbow_crunches: 'Riestiniai keliu prie alkūnės',
  knee_to_elbow_crunches_descr:
    'Riestiniai keliu prie alkūnės: puses keiskite pakaitomis, kelį artindami prie priešingos alkūnės.',
  raise_leg_circles: 'Pakeltos kojos ratai',
  raise_leg_circles_descr:
    'Atsigulkite ant nugaros, rankas padėkite palei kūną ir pakelkite vieną ištiestą koją lubų link. Ta koja ore brėžkite lėtus ratus, dubenį ir kitą koją laikydami nejudančius ant grindų. Po kelių ratų pakeiskite kryptį, tada pakeiskite koją.',
  plank_leg_raises: 'Kojų kėlimas lentoje',
  plank_leg_raises_descr:
    'Kojų kėlimas lentoje: kelkite pakaitomis tai vieną, tai kitą ištiestą koją.',
  lunge_torse_twists: 'Įtūpstai su liemens pasukimu',
  lunge_torse_twists_descr:
    'Įtūpstai su liemens pasukimu: kojas keiskite pakaitomis, liemenį sukdami priekinio kelio pusėn.',
  wall_sit: 'Kėdutė prie sienos',
  wall_sit_descr:
    'Atsistokite nugara į sieną, pėdas pastatę maždaug 60 cm nuo jos. Slyskite siena žemyn, kol keliai bus sulenkti stačiu kampu, šlaunys – lygiagrečios grindims, o keliai – virš čiurnų. Išlaikykite padėtį, nugarą prispaudę prie sienos, rankas atpalaidavę, kvėpuokite tolygiai.',
  get_ups: 'Atsistojimai',
  get_ups_descr: 'Atsistojimai: kiekvieną kartą stodamiesi pakeiskite koją, kuria pradedate.',
  v_ups: 'V formos atsilenkimai',
  v_ups_descr:
    'Atsigulkite ant nugaros, kojas ištieskite, rankas – virš galvos. Iškvėpdami vienu metu pakelkite kojas ir viršutinę kūno dalį, rankomis siekdami pėdų, kad kūnas sudarytų V raidę. Įkvėpdami lėtai grįžkite į pradinę padėtį. Kojas laikykite tiesias, judėkite kontroliuodami.',
  half_pistol_squats: 'Pusiniai pistoleto pritūpimai',
  half_pistol_squats_descr:
    'Atsistokite ant vienos kojos, kitą ištieskite priešais save, rankas tieskite į priekį. Sulenkite atraminį kelį ir nuleiskite dubenį iki pusės, kulną laikydami ant grindų, kelį – virš kojų pirštų, tada pakilkite. Jei reikia, prisilaikykite atramos, ir pakeiskite koją.',
  up_down_planks: 'Lenta aukštyn ir žemyn',
  up_down_planks_descr:
    'Užimkite lentos ant dilbių padėtį, alkūnės po pečiais. Pakilkite ant vieno, paskui ant kito delno į lentą ištiestomis rankomis, tada vėl nusileiskite ant vieno, paskui kito dilbio. Dubenį laikykite kuo ramesnį, pradedančiąją ranką keiskite pakaitomis.',
  fast_knee_to_elbows: 'Kelis prie alkūnių greitu tempu',
  fast_knee_to_elbows_descr:
    'Kelis prie alkūnių greitu tempu: greitai pakaitomis keiskite puses, kelį keldami prie priešingos alkūnės.',
  squat_high_knees_jump_knee_tuck: 'Pritūpimas, 4 aukšti keliai ir šuolis susigrupavus',
  squat_high_knees_jump_knee_tuck_descr:
    'Atsistokite, pėdas pastatę pečių plotu. Atlikite vieną pritūpimą, tada keturis greitus aukštus kelių pakėlimus vietoje, tada vieną šuolį, kurio metu abu kelius pritraukite prie krūtinės. Švelniai nusileiskite sulenktais keliais ir kitą ratą pradėkite pritūpimu.',
  v_ups_foot_tap: 'V formos atsilenkimai liečiant pėdas',
  v_ups_foot_tap_descr:
    'Atsigulkite ant nugaros, kojas ištieskite, rankas – virš galvos. Iškvėpdami kartu pakelkite kojas ir viršutinę kūno dalį į V padėtį ir rankomis palieskite pėdas ar blauzdas. Įkvėpdami lėtai nusileiskite. Jei per sunku, šiek tiek sulenkite kelius.',
  Dumbbell_Biceps_Curl: 'Bicepso lenkimas su hanteliais',
  Dumbbell_Biceps_Curl_descr:
    'Atsistokite tiesiai, kiekvienoje rankoje laikykite po hantelį, rankos ištiestos šonuose, delnai atsukti į priekį. Alkūnes laikydami prie kūno, iškvėpdami lenkite rankas, keldami hantelius pečių link. Įkvėpdami lėtai nuleiskite juos iki ištiestų rankų. Kūnu nesisupkite.',
  Dumbbell_Deadlift: 'Mirties trauka su hanteliais',
  Dumbbell_Deadlift_descr:
    'Atsistokite, pėdas pastatę klubų plotu, kiekvienoje rankoje priešais šlaunis laikykite po hantelį. Atitraukite dubenį atgal ir šiek tiek sulenkite kelius, leisdami hantelius palei kojas, nugarą laikydami tiesią, krūtinę – pakeltą. Iškvėpdami stumkite dubenį į priekį ir atsitieskite. Nugaros neapvalinkite.',
  Dumbbell_Front_Raise: 'Hantelių kėlimas į priekį',
  Dumbbell_Front_Raise_descr:
    'Atsistokite, pėdas pastatę klubų plotu, kiekvienoje rankoje priešais šlaunis laikykite po hantelį. Beveik ištiestomis rankomis iškvėpdami kelkite hantelius priešais save iki pečių aukščio. Įkvėpdami lėtai nuleiskite. Nugarą laikykite tiesią ir nesisupkite.',
  Dumbbell_One_Arm_Shoulder_Press: 'Hantelio spaudimas viena ranka virš galvos',
  Dumbbell_One_Arm_Shoulder_Press_descr:
    'Atsistokite arba atsisėskite tiesia nugara, hantelį laikykite prie vieno peties, delnu į priekį. Įtempkite pilvo preso raumenis, iškvėpdami spauskite hantelį tiesiai virš galvos, kol ranka išsities. Įkvėpdami lėtai nuleiskite jį prie peties. Atlikite visus kartojimus, tada pakeiskite ranką.',
  Dumbbell_One_Arm_Triceps_Extension: 'Tricepso tiesimas su hanteliu viena ranka',
  Dumbbell_One_Arm_Triceps_Extension_descr:
    'Atsistokite arba atsisėskite tiesia nugara ir viena ranka laikykite hantelį virš galvos. Žastą laikydami nejudantį ir arti galvos, įkvėpdami sulenkite alkūnę ir nuleiskite hantelį už galvos. Iškvėpdami ištieskite ranką. Jei reikia, dirbančią ranką prilaikykite kita, tada pakeiskite ranką.',
  Dumbbell_Plyo_Squat: 'Pliometriniai pritūpimai su hanteliais',
  Dumbbell_Plyo_Squat_descr:
    'Atsistokite, pėdas pastatę pečių plotu, kiekvienoje rankoje šone laikykite po lengvą hantelį. Pritūpkite, kol šlaunys bus maždaug lygiagrečios grindims, tada staigiai iššokite aukštyn. Švelniai nusileiskite ant pėdų priekio šiek tiek sulenktais keliais ir iškart pereikite į kitą pritūpimą. Krūtinę laikykite pakeltą, kelius – kojų pirštų kryptimi.',
  Dumbbell_Side_Bend: 'Palenkimai į šonus su hanteliu',
  Dumbbell_Side_Bend_descr:
    'Atsistokite, pėdas pastatę klubų plotu, viena ranka šone laikykite hantelį. Lėtai palinkite į hantelio pusę, leisdami jam slysti palei koją, tada įtempdami kitą juosmens pusę atsitieskite. Nesilenkite nei į priekį, nei atgal. Atlikite visus kartojimus, tada pakeiskite pusę.',
  Dumbbell_Standing_Biceps_Curl: 'Bicepso lenkimas su hanteliais stovint',
  Dumbbell_Standing_Biceps_Curl_descr:
    'Atsistokite tiesiai, kiekvienoje rankoje laikykite po hantelį, delnai atsukti į priekį, alkūnės prie kūno. Iškvėpdami lenkite abi rankas, keldami hantelius pečių link ir judindami tik dilbius. Įkvėpdami lėtai nuleiskite. Kūną laikykite nejudantį.',
  Dumbbell_Straight_Arm_Pullover: 'Hantelio permetimas už galvos ištiestomis rankomis',
  Dumbbell_Straight_Arm_Pullover_descr:
    'Atsigulkite ant nugaros ant suoliuko ar grindų, abiem beveik ištiestomis rankomis virš krūtinės laikykite vieną hantelį. Įkvėpdami lėtai lanku nuleiskite jį už galvos tiek, kiek patogu. Iškvėpdami grąžinkite jį virš krūtinės. Apatinės nugaros dalies neišlenkite, naudokite vidutinį svorį.',
  Dumbbell_burpee: 'Burpee su hanteliais',
  Dumbbell_burpee_descr:
    'Atsistokite, kiekvienoje rankoje laikykite po hantelį. Pritūpkite, padėkite hantelius ant grindų po pečiais ir, laikydami jų rankenas, šuoliu atmeskite kojas atgal į lentą. Šuoliu grąžinkite pėdas prie rankų ir atsistokite, tiesia nugara pakeldami hantelius. Lentoje dubenį laikykite vienoje linijoje su kūnu ir naudokite lengvus hantelius.',
  Dumbbell_Cross_Body_Hammer_Curl: 'Plaktuko lenkimas skersai kūno',
  Dumbbell_Cross_Body_Hammer_Curl_descr:
    'Atsistokite tiesiai, kiekvienoje rankoje šone laikykite po hantelį, delnais į kūną. Lenkite vieną ranką, keldami hantelį skersai kūno priešingo peties link, delną laikydami atsuktą į vidų, tada lėtai nuleiskite ir pakelkite kitą. Alkūnes laikykite prie kūno.',
  Dumbbell_One_Arm_Standing_Curl: 'Rankos lenkimas su hanteliu stovint',
  Dumbbell_One_Arm_Standing_Curl_descr:
    'Atsistokite tiesiai, vienoje rankoje laikykite hantelį, ranka ištiesta, delnas atsuktas į priekį. Alkūnę laikydami prie šono, iškvėpdami lenkite ranką, keldami hantelį peties link. Įkvėpdami lėtai nuleiskite. Atlikite visus kartojimus, tada pakeiskite ranką.',
  Dumbbell_One_Arm_Standing_Hammer_Curl: 'Plaktuko lenkimas viena ranka stovint',
  Dumbbell_One_Arm_Standing_Hammer_Curl_descr:
    'Atsistokite tiesiai, vienoje rankoje laikykite hantelį, delnu į kūną. Alkūnę laikydami prie šono, o delną atsuktą į vidų, lenkite ranką, keldami hantelį peties link, tada lėtai nuleiskite. Atlikite visus kartojimus, tada pakeiskite ranką.',
  Dumbbell_Close_Grip_Press: 'Hantelių spaudimas siauru suėmimu',
  Dumbbell_Close_Grip_Press_descr:
    'Atsigulkite ant nugaros ant suoliuko ar grindų, virš krūtinės laikykite du suglaustus hantelius, delnais vienas į kitą. Įkvėpdami kartu nuleiskite juos prie krūtinės, alkūnes laikydami arti kūno. Iškvėpdami spauskite atgal aukštyn. Pratimas apkrauna tricepsus ir vidinę krūtinės dalį.',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension:
    'Rankos tiesimas atgal su hanteliu pasilenkus',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension_descr:
    'Laikykite hantelį viena ranka ir tiesia nugara palinkite į priekį, kita ranka atsiremdami į kelį ar suoliuką. Dirbančios rankos žastą prispauskite prie kūno, alkūnė sulenkta. Iškvėpdami ištieskite ranką atgal, kol ji bus vienoje linijoje su kūnu, tada lėtai sulenkite. Žastą laikykite nejudantį, tada pakeiskite ranką.',
  Dumbbell_Farmers_Carry: 'Ūkininko ėjimas su hanteliais',
  Dumbbell_Farmers_Carry_descr:
    'Atsistokite, kiekvienoje rankoje šone laikykite po sunkų hantelį. Eikite į priekį trumpais, tolygiais žingsniais, tiesiai išsitiesę, pečius atitraukę atgal, pilvo preso raumenis įtempę. Rankas laikykite ištiestas, o hantelius – nejudančius. Padėkite juos sulenkdami kelius, nugarą laikydami tiesią.',
  Dumbbell_Front_Squat: 'Pritūpimai su hanteliais prie pečių',
  Dumbbell_Front_Squat_descr:
    'Atsistokite, pėdas pastatę pečių plotu, du hantelius laikykite prie pečių, alkūnes nukreipę į priekį. Įkvėpdami pakelta krūtine tūpkitės, kol šlaunys bus bent lygiagrečios grindims. Iškvėpdami atsispirkite kulnais ir atsistokite. Kelius laikykite kojų pirštų kryptimi.',
  Dumbbell_Glute_Bridge: 'Sėdmenų tiltelis su hanteliu',
  Dumbbell_Glute_Bridge_descr:
    'Atsigulkite ant nugaros, sulenkite kelius, pėdas padėkite ant grindų, hantelį laikykite ant klubų. Iškvėpdami kelkite dubenį, kol kūnas sudarys tiesią liniją nuo pečių iki kelių, įtempdami sėdmenis. Įkvėpdami lėtai nuleiskite dubenį, ant grindų jo nepadėdami.',
  Dumbbell_Full_Swing: 'Pilnas hantelio mostas',
  Dumbbell_Full_Swing_descr:
    'Atsistokite, pėdas pastatę šiek tiek plačiau nei pečiai, abiem rankomis laikykite vieną hantelį už galo. Tiesia nugara palinkite iš klubų ir mostelėkite jį atgal tarp kojų, tada stumkite dubenį į priekį ir vienu lanku iškelkite hantelį virš galvos. Leiskite jam nusileisti ir pereikite į kitą kartojimą. Hantelį laikykite tvirtai ir naudokite lengvą svorį.',
  Dumbbell_Alternate_Shoulder_Press: 'Pakaitinis hantelių spaudimas virš galvos',
  Dumbbell_Alternate_Shoulder_Press_descr:
    'Atsistokite arba atsisėskite tiesia nugara, prie kiekvieno peties laikykite po hantelį, delnais į priekį. Iškvėpdami spauskite vieną hantelį tiesiai virš galvos, lėtai nuleiskite, tada spauskite kitą. Pilvo preso raumenis laikykite įtemptus ir nesilenkite į šoną.',
  Dumbbell_Bar_Grip_Sumo_Squat: 'Sumo pritūpimas su hanteliu',
  Dumbbell_Bar_Grip_Sumo_Squat_descr:
    'Atsistokite, pėdas pastatę plačiau nei pečiai, pirštus pasukę į išorę, abiem rankomis tarp kojų laikykite vieną hantelį už rankenos. Įkvėpdami tūpkitės, kelius stumdami į išorę virš kojų pirštų ir laikydami krūtinę pakeltą. Iškvėpdami atsispirkite kulnais ir atsistokite, įtempdami sėdmenis.',
  Dumbbell_Floor_Fly: 'Hantelių skėtimas gulint ant grindų',
  Dumbbell_Floor_Fly_descr:
    'Atsigulkite ant grindų ant nugaros, sulenkite kelius, kiekvienoje rankoje virš krūtinės laikykite po hantelį, delnais vienas į kitą, alkūnės šiek tiek sulenktos. Įkvėpdami skėskite rankas į šonus, kol žastai palies grindis. Iškvėpdami vėl suveskite hantelius virš krūtinės. Naudokite lengvus hantelius.',
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction:
    'Vidinis peties sukimas atitraukus ranką 90 laipsnių',
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction_descr:
    'Atsistokite, vienoje rankoje laikykite lengvą hantelį, žastą pakelkite į šoną iki pečių aukščio, alkūnę sulenkite stačiu kampu, dilbis nukreiptas aukštyn. Žastą laikydami nejudantį, lėtai sukite dilbį į priekį ir žemyn, kol jis bus nukreiptas į priekį, tada grąžinkite aukštyn. Judėkite lėtai ir po serijos pakeiskite ranką.',
  Dumbbell_Bent_Arm_Laterl_Raise: 'Sulenktų rankų kėlimas į šonus su hanteliais',
  Dumbbell_Bent_Arm_Laterl_Raise_descr:
    'Atsistokite, kiekvienoje rankoje šone laikykite po hantelį ir sulenkite alkūnes maždaug stačiu kampu. Iškvėpdami kelkite žastus į šonus iki pečių aukščio, alkūnes laikydami sulenktas. Įkvėpdami lėtai nuleiskite. Nugarą laikykite tiesią ir pečių nekelkite.',
  Dumbbell_High_Pull: 'Aukšta trauka su hanteliais',
  Dumbbell_High_Pull_descr:
    'Atsistokite, pėdas pastatę klubų plotu, kiekvienoje rankoje priešais šlaunis laikykite po hantelį. Šiek tiek sulenkite kelius ir klubus, tada greitai juos ištieskite ir traukite hantelius palei kūną iki krūtinės aukščio, alkūnes keldami aukštai ir plačiai. Kontroliuodami nuleiskite. Nugarą laikykite tiesią.',
  Dumbbell_Standing_Driver: 'Vairas su hanteliu stovint',
  Dumbbell_Standing_Driver_descr:
    'Atsistokite, pėdas pastatę pečių plotu, abiem ištiestomis rankomis priešais klubus laikykite vieną hantelį už galų. Pakelkite jį priešais save iki pečių aukščio, tada lėtai sukite iš vienos pusės į kitą, tarsi vairą. Nuleiskite ir pakartokite. Pilvo preso raumenis laikykite įtemptus, nugarą – tiesią.',
  Dumbbell_Standing_Alternate_Reverse_Curl: 'Pakaitinis atvirkštinis rankų lenkimas stovint',
  Dumbbell_Standing_Alternate_Reverse_Curl_descr:
    'Atsistokite tiesiai, kiekvienoje rankoje laikykite po hantelį, delnais atgal. Alkūnę laikydami prie šono, lenkite vieną ranką, keldami hantelį peties link delnu žemyn, lėtai nuleiskite ir pakelkite kitą. Pratimas apkrauna ne tik bicepsus, bet ir dilbius.',
  Dumbbell_Standing_Arms_Rotate: 'Rankų sukimas su hanteliais stovint',
  Dumbbell_Standing_Arms_Rotate_descr:
    'Atsistokite, pėdas pastatę pečių plotu, kiekvienoje rankoje laikykite po lengvą hantelį, rankas ištieskite į šonus pečių aukštyje. Ištiestomis rankomis darykite mažus ratus: pirmą pusę laiko į priekį, antrą – atgal. Pečius laikykite nuleistus, pilvo preso raumenis – įtemptus.',
  Dumbbell_Banded_Hip_Thrust: 'Klubų stūmimas su hanteliu ir guma',
  Dumbbell_Banded_Hip_Thrust_descr:
    'Atsisėskite ant grindų, viršutinę nugaros dalį atremkite į suoliuką, gumą užsidėkite šiek tiek virš kelių, hantelį laikykite ant klubų. Pėdas padėję ant grindų, iškvėpdami stumkite dubenį aukštyn, kol kūnas bus lygus nuo pečių iki kelių, kelius stumdami į išorę prieš gumą. Viršuje įtempkite sėdmenis ir lėtai nuleiskite dubenį.',
  Kettlebell_Alternating_Hang_Clean: 'Pakaitinis giros užkėlimas iš kabėjimo',
  Kettlebell_Alternating_Hang_Clean_descr:
    'Atsistokite, pėdas pastatę pečių plotu, viena ranka tarp kojų laikykite girą. Tiesia nugara palinkite iš klubų, tada stumkite dubenį į priekį ir traukite girą arti kūno prie krūtinės, pasukdami plaštaką, kad gira atsigultų ant dilbio. Nuleiskite ją tarp kojų, perduokite į kitą ranką ir pakartokite.',
  Kettlebell_Alternating_Press_on_Floor: 'Pakaitinis girų spaudimas gulint ant grindų',
  Kettlebell_Alternating_Press_on_Floor_descr:
    'Atsigulkite ant nugaros, sulenkite kelius, kiekvienoje rankoje prie krūtinės laikykite po girą, alkūnės ant grindų. Iškvėpdami spauskite vieną girą tiesiai aukštyn, kol ranka išsities, lėtai nuleiskite, tada spauskite kitą. Riešus laikykite tiesius, apatinę nugaros dalį – ant grindų.',
  Kettlebell_Arnold_Press: 'Arnoldo spaudimas su giromis',
  Kettlebell_Arnold_Press_descr:
    'Atsistokite arba atsisėskite tiesia nugara, kiekvienoje rankoje priešais pečius laikykite po girą, delnais į save. Iškvėpdami spauskite giras virš galvos, kartu sukdami delnus į priekį. Įkvėpdami lėtai nuleiskite, vėl sukdami delnus į save. Pilvo preso raumenis laikykite įtemptus, apatinės nugaros dalies neišlenkite.',
  Kettlebell_Bent_Press: 'Spaudimas pasilenkus į šoną',
  Kettlebell_Bent_Press_descr:
    'Atsistokite, pėdas pastatę plačiau nei pečiai, girą laikykite prie vieno peties. Stumkite dubenį į giros pusę ir lenkite liemenį į šoną ir žemyn, tolyn nuo giros, ranką laikydami vertikalią ir leisdami jai išsitiesti po svoriu. Grįžkite aukštyn ištiesta ranka virš galvos, tada nuleiskite girą prie peties. Žiūrėkite į girą; kol išmoksite judesį, naudokite lengvą svorį.',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position: 'Apverstos giros užkėlimas iš kabėjimo',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position_descr:
    'Atsistokite, pėdas pastatę pečių plotu, tarp kelių laikykite girą už rankenos. Palinkite iš klubų, tada stumkite juos į priekį ir traukite girą aukštyn, stipriai suspaudę rankeną, kad ji atsidurtų priešais petį apversta dugnu aukštyn, dilbis vertikalus. Kontroliuodami nuleiskite ir pakartokite. Pradėkite nuo lengvo svorio: daugiausia dirba plaštaka ir riešas.',
  Kettlebell_One_Arm_Jerk: 'Giros stūmimas viena ranka',
  Kettlebell_One_Arm_Jerk_descr:
    'Atsistokite, girą laikykite prie vieno peties. Šiek tiek sulenkite kelius, tada staigiai išsitieskite kojomis, išstumdami girą aukštyn, ir vėl pritūpkite po ja, užrakindami ištiestą ranką virš galvos. Visiškai atsistokite su gira virš galvos, tada nuleiskite ją prie peties. Pilvo preso raumenis laikykite įtemptus, riešą – tiesų.',
  Kettlebell_One_Arm_Push_Press: 'Spaudimas viena ranka padedant kojomis',
  Kettlebell_One_Arm_Push_Press_descr:
    'Atsistokite, pėdas pastatę pečių plotu, girą laikykite prie vieno peties. Šiek tiek sulenkite kelius, tada greitai juos ištieskite ir šia jėga spauskite girą virš galvos, kol ranka išsities. Lėtai nuleiskite ją prie peties. Liemenį laikykite tiesų, pilvo preso raumenis – įtemptus.',
  Kettlebell_Thruster: 'Pritūpimas su giros išstūmimu',
  Kettlebell_Thruster_descr:
    'Laikykite girą už rankenos šonų arba po girą kiekvienoje rankoje prie krūtinės, pėdas pastatę pečių plotu. Pakelta krūtine tūpkitės, kol šlaunys bus maždaug lygiagrečios grindims. Atsispirdami kulnais kilkite ir stodamiesi vienu sklandžiu judesiu išspauskite svorį virš galvos. Nuleiskite jį prie krūtinės ir iškart pereikite į kitą pritūpimą.',
  Kettlebell_Two_Arm_Military_Press: 'Kariškas girų spaudimas abiem rankomis',
  Kettlebell_Two_Arm_Military_Press_descr:
    'Atsistokite, pėdas pastatę klubų plotu, kiekvienoje rankoje prie pečių laikykite po girą. Įtempkite pilvo preso ir sėdmenų raumenis, iškvėpdami spauskite abi giras tiesiai virš galvos, kol rankos išsities šalia ausų. Įkvėpdami lėtai nuleiskite jas prie pečių. Nesilenkite atgal ir neišlenkite apatinės nugaros dalies.',
  Kettlebell_Windmill: 'Vėjo malūnas su gira',
  Kettlebell_Windmill_descr:
    'Atsistokite, pėdas pastatę plačiau nei pečiai, viena ranka iškelkite girą virš galvos, pėdas šiek tiek pasukite nuo jos. Žiūrėkite į girą ir laikykite ranką ištiestą, stumkite dubenį į giros pusę ir kitą ranką leiskite kojos vidine puse grindų link. Tuo pačiu keliu grįžkite aukštyn. Abi kojas laikykite beveik tiesias, nugarą – ištemptą; pradžioje naudokite lengvą svorį.',
  Kettlebell_Seated_Two_Arm_Military_Press: 'Kariškas girų spaudimas sėdint',
  Kettlebell_Seated_Two_Arm_Military_Press_descr:
    'Atsisėskite ant suoliuko ar grindų tiesia nugara, kiekvienoje rankoje prie pečių laikykite po girą. Įtempkite pilvo preso raumenis, iškvėpdami spauskite abi giras tiesiai virš galvos. Įkvėpdami lėtai nuleiskite jas prie pečių. Nugarą laikykite tiesią, neatsilošdami.',
  Kettlebell_Dead_Clean: 'Giros užkėlimas nuo grindų',
  Kettlebell_Dead_Clean_descr:
    'Atsistokite virš giros, pėdas pastatę pečių plotu. Palinkite iš klubų ir viena ranka suimkite rankeną, nugara tiesi. Stumkite dubenį į priekį ir traukite girą nuo grindų tiesiai aukštyn arti kūno prie peties. Tarp kartojimų kontroliuodami padėkite ją ant grindų.',
  Kettlebell_Half_Turkish_Get_Up: 'Pusinis turkiškas atsikėlimas',
  Kettlebell_Half_Turkish_Get_Up_descr:
    'Atsigulkite ant nugaros, viena ištiesta ranka virš peties laikykite girą, tos pusės kelis sulenktas, kita koja ir ranka įstrižai ant grindų. Žiūrėdami į girą ir laikydami ranką ištiestą, persiverskite ant kito dilbio, tada atsiremkite delnu, kad atsisėstumėte. Lėtai atvirkštine tvarka atsigulkite. Atlikite visus kartojimus, tada pakeiskite pusę.',
  Kettlebell_Strict_Press: 'Griežtas giros spaudimas',
  Kettlebell_Strict_Press_descr:
    'Atsistokite, pėdas pastatę klubų plotu, girą laikykite prie vieno ar abiejų pečių. Kelių nelenkdami, iškvėpdami spauskite girą tiesiai virš galvos, kol ranka išsities. Įkvėpdami lėtai nuleiskite. Sėdmenis ir pilvo preso raumenis laikykite įtemptus, kad judėtų tik rankos ir pečiai.',
  Kettlebell_Backward_Lunge: 'Atgalinis įtūpstas su gira',
  Kettlebell_Backward_Lunge_descr:
    'Atsistokite, girą laikydami prie krūtinės arba po girą kiekvienoje rankoje šonuose. Ženkite viena pėda atgal ir leiskite galinį kelį grindų link, kol abu keliai bus sulenkti maždaug stačiu kampu. Atsispirdami priekiniu kulnu atsistokite. Liemenį laikykite tiesų, priekinį kelį – virš čiurnos, kojas keiskite pakaitomis.',
  Kettlebell_Deck_Squat: 'Pritūpimas su riedėjimu ant nugaros',
  Kettlebell_Deck_Squat_descr:
    'Laikykite girą prie krūtinės ir pritūpkite tiek giliai, kiek patogu. Atsisėskite ant grindų ir atsiriskite atgal ant viršutinės nugaros dalies, girą laikydami arti kūno. Vėl pasiriskite į priekį, pastatykite pėdas ir vienu judesiu atsistokite iš pritūpimo. Riedėdami smakrą laikykite prispaustą ir pradėkite nuo lengvo svorio.',
  Kettlebell_Straight_leg_Deadlift: 'Mirties trauka tiesiomis kojomis',
  Kettlebell_Straight_leg_Deadlift_descr:
    'Atsistokite, pėdas pastatę klubų plotu, abiem rankomis priešais šlaunis laikykite girą. Beveik tiesiais keliais palinkite iš klubų ir leiskite girą palei kojas, nugarą laikydami tiesią, kol pajusite tempimą šlaunų užpakalinėje pusėje. Iškvėpdami stumkite dubenį į priekį ir atsitieskite. Nugaros neapvalinkite.',
  Kettlebell_Burpee: 'Burpee su gira',
  Kettlebell_Burpee_descr:
    'Atsistokite, gira stovi ant grindų priešais pėdas. Pritūpkite, padėkite rankas ant rankenos ir šuoliu atmeskite kojas atgal į lentą. Šuoliu grąžinkite pėdas prie rankų, tada atsistokite, tiesia nugara pakeldami girą kaip mirties traukoje. Padėkite ją ir pakartokite. Lentoje dubenį laikykite vienoje linijoje su kūnu.',
  Kettlebell_Split_Squat: 'Įtūpstai vietoje su gira',
  Kettlebell_Split_Squat_descr:
    'Atsistokite plačiu žingsniu, viena pėda priekyje, kita gale, girą laikykite prie krūtinės arba po girą kiekvienoje rankoje šonuose. Leiskite galinį kelį tiesiai žemyn grindų link, kol abu keliai bus sulenkti maždaug stačiu kampu, tada pakilkite. Liemenį laikykite tiesų. Atlikite visus kartojimus viena koja, tada pakeiskite.',
  Kettlebell_Sumo_Deadlift_with_High_Pull: 'Sumo mirties trauka su aukšta trauka',
  Kettlebell_Sumo_Deadlift_with_High_Pull_descr:
    'Atsistokite plačiai išskėtę kojas, pirštus pasukę į išorę, gira stovi ant grindų tarp pėdų. Tiesia nugara pritūpkite ir abiem rankomis suimkite rankeną. Atsistokite ir, klubams tiesiantis, traukite girą palei kūną iki krūtinės aukščio, alkūnes keldami aukštai ir plačiai. Kontroliuodami ją nuleiskite.',
  Kettlebell_Upright_Row: 'Giros trauka prie smakro',
  Kettlebell_Upright_Row_descr:
    'Atsistokite, pėdas pastatę klubų plotu, abiem rankomis priešais šlaunis laikykite girą už rankenos. Iškvėpdami traukite ją tiesiai aukštyn palei kūną iki krūtinės aukščio, judesį pradėdami alkūnėmis, kurios lieka aukščiau už plaštakas. Įkvėpdami lėtai nuleiskite. Sustokite anksčiau, nei pečiuose pajusite spaudimą.',
  Kettlebell_Clean_and_Jerk: 'Giros užkėlimas ir stūmimas',
  Kettlebell_Clean_and_Jerk_descr:
    'Atsistokite, gira stovi tarp pėdų. Palinkite ir suimkite ją, tada stumkite dubenį į priekį ir užkelkite girą prie peties. Sulenkite kelius, staigiai išsitieskite ir vėl pritūpkite po gira, užrakindami ją virš galvos, tada visiškai atsistokite. Nuleiskite ją prie peties ir žemyn tarp kojų. Visą laiką laikykite nugarą tiesią.',
  Kettlebell_One_Arm_Clean: 'Giros užkėlimas viena ranka',
  Kettlebell_One_Arm_Clean_descr:
    'Atsistokite, gira stovi tarp pėdų. Tiesia nugara palinkite iš klubų ir suimkite rankeną viena ranka. Stumkite dubenį į priekį ir traukite girą arti kūno, leisdami jai apsisukti aplink plaštaką, kad ji švelniai nusileistų prie peties. Nuleiskite ją tarp kojų ir pakartokite, tada pakeiskite ranką.',
  Kettlebell_Good_Morning: 'Labas rytas su gira',
  Kettlebell_Good_Morning_descr:
    'Prispauskite girą prie krūtinės ir atsistokite, pėdas pastatę klubų plotu, kelius šiek tiek sulenkę. Tiesia nugara lenkitės į priekį iš klubų, kol liemuo bus beveik lygiagretus grindims arba pajusite tempimą šlaunų užpakalinėje pusėje. Iškvėpdami stumkite dubenį į priekį ir atsitieskite. Nugaros neapvalinkite.',
  Kettlebell_Rear_Lunge: 'Atgalinis įtūpstas su gira',
  Kettlebell_Rear_Lunge_descr:
    'Atsistokite, girą laikydami prie krūtinės arba šone. Ženkite viena pėda atgal ir sulenkite abu kelius, kol galinis kelis beveik palies grindis, o priekinė šlaunis bus maždaug lygiagreti grindims. Atsispirdami priekiniu kulnu atsistokite. Liemenį laikykite tiesų, kojas keiskite pakaitomis.',
  Kettlebell_Single_Arm_Overhead_Lunge: 'Įtūpstas su gira virš galvos',
  Kettlebell_Single_Arm_Overhead_Lunge_descr:
    'Viena ranka iškelkite girą virš galvos ir laikykite ranką ištiestą, arti ausies. Ženkite atgal į įtūpstą, leisdami galinį kelį grindų link, tada atsistokite. Pilvo preso raumenis laikykite įtemptus, žvilgsnį – nukreiptą į priekį. Atlikite visus kartojimus, tada pakeiskite ranką. Naudokite lengvą svorį.',
  Kettlebell_Sit_Up_Press: 'Atsilenkimas su giros spaudimu',
  Kettlebell_Sit_Up_Press_descr:
    'Atsigulkite ant nugaros, sulenkite kelius, abiem rankomis prie krūtinės laikykite girą. Iškvėpdami atsisėskite, viršuje iškeldami girą tiesiai virš galvos. Nuleiskite ją prie krūtinės ir lėtai atsigulkite. Pėdų nuo grindų nekelkite ir svorio netrūkčiokite.',
  Kettlebell_Sumo_Squat: 'Sumo pritūpimas su gira',
  Kettlebell_Sumo_Squat_descr:
    'Atsistokite, pėdas pastatę plačiau nei pečiai, pirštus pasukę į išorę, abiem rankomis tarp kojų laikykite girą už rankenos. Įkvėpdami tūpkitės, kelius stumdami į išorę virš kojų pirštų ir laikydami krūtinę pakeltą. Iškvėpdami atsispirkite kulnais ir atsistokite, viršuje įtempdami sėdmenis.',
  Kettlebell_Standing_Calf_Raise: 'Pasistiebimai su gira stovint',
  Kettlebell_Standing_Calf_Raise_descr:
    'Atsistokite tiesiai, girą laikykite viena arba abiem rankomis šonuose, pėdas pastatę klubų plotu. Iškvėpdami lėtai pasistiebkite ant pėdų priekio kuo aukščiau, akimirką išlaikykite, tada kontroliuodami nuleiskite kulnus. Jei reikia pusiausvyrai, atsistokite prie sienos.',
  Kettlebell_Clean_and_Press: 'Giros užkėlimas ir spaudimas',
  Kettlebell_Clean_and_Press_descr:
    'Atsistokite, gira stovi tarp pėdų. Palinkite, suimkite ją viena ranka ir klubų judesiu užkelkite prie peties. Iš čia spauskite ją tiesiai virš galvos, kol ranka išsities, nuleiskite prie peties, o paskui žemyn tarp kojų. Nugarą laikykite tiesią, pilvo preso raumenis – įtemptus.',
  Kettlebell_Concentration_Curl: 'Koncentruotas rankos lenkimas su gira',
  Kettlebell_Concentration_Curl_descr:
    'Atsisėskite ant suoliuko praskėstomis kojomis, viena ranka laikykite girą, tos rankos užpakalinę pusę atremkite į vidinę šlaunies pusę. Iškvėpdami lenkite ranką, keldami girą peties link ir judindami tik dilbį. Įkvėpdami lėtai nuleiskite. Atlikite visus kartojimus, tada pakeiskite ranką.',
  Kettlebell_Biceps_Curl: 'Bicepso lenkimas su gira',
  Kettlebell_Biceps_Curl_descr:
    'Atsistokite tiesiai, abiem rankomis laikykite girą už rankenos arba po girą kiekvienoje rankoje, rankos ištiestos priešais šlaunis. Alkūnes laikydami prie kūno, iškvėpdami lenkite rankas, keldami svorį krūtinės link. Įkvėpdami lėtai nuleiskite. Kūnu nesisupkite.',
  Kettlebell_Front_Raise: 'Giros kėlimas į priekį',
  Kettlebell_Front_Raise_descr:
    'Atsistokite, pėdas pastatę klubų plotu, abiem rankomis priešais šlaunis laikykite girą už rankenos. Rankas laikydami beveik ištiestas, iškvėpdami kelkite ją priešais save iki pečių aukščio. Įkvėpdami lėtai nuleiskite. Nugarą laikykite tiesią ir nesisupkite.',
  Kettlebell_Overhead_Triceps_Extension: 'Tricepso tiesimas su gira virš galvos',
  Kettlebell_Overhead_Triceps_Extension_descr:
    'Atsistokite arba atsisėskite tiesia nugara, abiem rankomis virš galvos laikykite girą už rankenos šonų. Žastus laikydami arti galvos, įkvėpdami sulenkite alkūnes ir nuleiskite girą už galvos. Iškvėpdami ištieskite rankas ir vėl ją pakelkite. Pilvo preso raumenis laikykite įtemptus ir judėkite lėtai.',
  Kettlebell_Standing_One_Arm_Extension: 'Rankos tiesimas su gira stovint',
  Kettlebell_Standing_One_Arm_Extension_descr:
    'Atsistokite, pėdas pastatę klubų plotu, ir viena ranka laikykite girą virš galvos. Žastą laikydami nejudantį ir arti galvos, sulenkite alkūnę ir nuleiskite girą už galvos, tada ištieskite ranką ir ją pakelkite. Jei reikia, dirbančią ranką prilaikykite kita. Atlikite visus kartojimus, tada pakeiskite ranką.',
  Kettlebell_Bent_over_Alternate_Twist_Row: 'Pakaitinė girų trauka pasilenkus su pasisukimu',
  Kettlebell_Bent_over_Alternate_Twist_Row_descr:
    'Atsistokite, pėdas pastatę klubų plotu, kiekvienoje rankoje laikykite po girą. Tiesia nugara palinkite iš klubų, kelius šiek tiek sulenkite, rankas nuleiskite. Traukite vieną girą prie šonkaulių, šiek tiek pasukdami krūtinę į ją, nuleiskite ir traukite kitą. Nugarą laikykite tiesią, kaklą – vienoje linijoje su stuburu.',
  Kettlebell_Side_Plank: 'Šoninė lenta su gira',
  Kettlebell_Side_Plank_descr:
    'Atsigulkite ant šono ir atsiremkite į dilbį, alkūnė po petimi, kojos sudėtos viena ant kitos. Pakelkite dubenį, kad kūnas sudarytų tiesią liniją, ir viršutine ranka iškelkite girą tiesiai aukštyn arba laikykite ją ant klubo. Išlaikykite padėtį, pilvo preso raumenis įtempę, kvėpuokite tolygiai, tada pakeiskite pusę.',
  Kettlebell_Calf_Raise_and_Front_Squat: 'Pasistiebimas ir pritūpimas su gira',
  Kettlebell_Calf_Raise_and_Front_Squat_descr:
    'Laikykite girą prie krūtinės, pėdas pastatę pečių plotu. Pasistiebkite ant pirštų ir nuleiskite kulnus, tada pakelta krūtine tūpkitės, kol šlaunys bus maždaug lygiagrečios grindims, ir atsistokite. Pakaitomis atlikite pasistiebimą ir pritūpimą, girą laikydami arti kūno.',
  Kettlebell_Rotational_Deadlift: 'Mirties trauka su pasisukimu',
  Kettlebell_Rotational_Deadlift_descr:
    'Atsistokite, pėdas pastatę plačiau nei pečiai, gira stovi ant grindų už vienos pėdos išorinės pusės. Palinkite iš klubų ir šiek tiek pasisukę suimkite ją abiem rankomis, nugarą laikydami tiesią. Atsistokite ir, keldami girą iki klubų aukščio, pasukite kūną į kitą pusę. Kontroliuodami nuleiskite ją toje pačioje pusėje. Atlikite visus kartojimus, tada pakeiskite pusę.',
  air_bike_m: 'Dviratis ore',
  air_bike_m_descr:
    'Atsigulkite ant nugaros, rankas padėkite už galvos, kojas pakelkite, kelius sulenkite stačiu kampu. Dešiniąją alkūnę artinkite prie kairiojo kelio, kartu tiesdami dešiniąją koją, tada sklandžiai, tarsi mintumėte pedalus, pakeiskite pusę. Apatinę nugaros dalį laikykite prispaustą prie grindų ir netempkite kaklo.',
  Dead_Bug: 'Negyvas vabalas',
  Dead_Bug_descr:
    'Atsigulkite ant nugaros, rankas ištieskite lubų link, kojas pakelkite, kelius sulenkite stačiu kampu. Prispauskite apatinę nugaros dalį prie grindų. Lėtai nuleiskite vieną ranką už galvos ir tieskite priešingą koją grindų link, sustodami prieš jas paliesdami, tada grįžkite ir pakeiskite pusę. Tiesdamiesi iškvėpkite, nugarą laikykite prispaustą.',
  Side_Crunch_2: 'Šoniniai riestiniai',
  Side_Crunch_2_descr:
    'Atsigulkite ant šono, kojas sudėkite vieną ant kitos, kelius šiek tiek sulenkite, viršutinę ranką padėkite už galvos. Iškvėpdami kelkite viršutinę kūno dalį į šoną klubo link, įtempdami juosmens šoną, kojas laikydami ant grindų. Lėtai nusileiskite. Atlikite visus kartojimus į vieną pusę, tada pakeiskite.',
  Seated_Twist: 'Pasisukimai sėdint',
  Seated_Twist_descr:
    'Atsisėskite ant grindų sulenktais keliais, kulnus laikykite ant grindų, tiesia nugara šiek tiek atsiloškite ir suglauskite rankas priešais krūtinę. Sukite viršutinę kūno dalį į vieną šoną, paskui į kitą, kartu judindami rankas. Pilvo preso raumenis laikykite įtemptus ir su kiekvienu pasukimu iškvėpkite; kad būtų sunkiau, pakelkite pėdas.',
  Cat_pose: 'Katės poza',
  Cat_pose_descr:
    'Atsistokite keturpėsčia, delnus laikykite po pečiais, kelius – po klubais. Iškvėpdami apvalinkite nugarą lubų link ir nuleiskite galvą, įtraukdami bambą. Įkvėpdami lėtai nuleiskite pilvą, pakelkite krūtinę ir žvilgsnį ir švelniai įlenkite nugarą. Lėtai pereikite iš vienos padėties į kitą kvėpavimo ritmu.',
  Bird_Dog: 'Paukštis ir šuo',
  Bird_Dog_descr:
    'Atsistokite keturpėsčia, delnus laikykite po pečiais, kelius – po klubais, nugara tiesi. Ištieskite vieną ranką į priekį, o priešingą koją – atgal, kol abi bus vienoje linijoje su kūnu, dubenį laikydami lygiai. Akimirką išlaikykite, grįžkite į pradinę padėtį ir pakeiskite pusę. Pilvo preso raumenis laikykite įtemptus, kaklą – vienoje linijoje su stuburu.',
  Half_Wipers: 'Pusiniai valytuvai',
  Half_Wipers_descr:
    'Atsigulkite ant nugaros, rankas ištieskite į šonus, kojas pakelkite, kelius sulenkite stačiu kampu. Pečius laikydami ant grindų, nuleiskite kelius į vieną šoną iki pusės kelio grindų link, grąžinkite į vidurį ir nuleiskite iki pusės į kitą šoną. Judėkite lėtai, pilvo preso raumenis įtempę.',
  Standing_Air_Bike: 'Dviratis stovint',
  Standing_Air_Bike_descr:
    'Atsistokite tiesiai, rankas padėkite už galvos, alkūnes išskėskite. Pakelkite dešinįjį kelį ir pasukite liemenį, artindami prie jo kairiąją alkūnę, tada nuleiskite koją ir pakartokite kairiuoju keliu ir dešiniąja alkūne. Toliau keiskite puses tolygiu tempu, stovėdami tiesiai ir laikydami pilvo preso raumenis įtemptus.',
  Alternate_Leg_Raise_with_Head_up: 'Pakaitinis kojų kėlimas pakėlus galvą',
  Alternate_Leg_Raise_with_Head_up_descr:
    'Atsigulkite ant nugaros, kojas ištieskite, rankas padėkite palei kūną. Šiek tiek pakelkite galvą ir pečius nuo grindų ir taip išlaikykite. Pakelkite vieną ištiestą koją lubų link, lėtai nuleiskite, tada pakelkite kitą. Apatinę nugaros dalį laikykite prispaustą prie grindų ir kvėpuokite tolygiai.',
  Seated_8_Leg_Crunch: 'Aštuoniukė kojomis sėdint',
  Seated_8_Leg_Crunch_descr:
    'Atsisėskite ant grindų, atsiloškite, atsiremdami delnais, ir šiek tiek pakelkite pėdas nuo grindų. Abiem suglaustomis kojomis ore brėžkite aštuoniukę, judesio metu lenkdami ir tiesdami kelius. Nugarą laikykite tiesią, pilvo preso raumenis – įtemptus, kvėpuokite tolygiai.',
  Open_Book_Stretch: 'Atverstos knygos tempimas',
  Open_Book_Stretch_descr:
    'Atsigulkite ant šono, kelius sulenkite stačiu kampu, rankas ištieskite į priekį ant grindų, delnus suglauskite. Kelius laikydami kartu ant grindų, lėtai pakelkite viršutinę ranką ir atverskite ją į kitą pusę, kartu sukdami krūtinę ir galvą, kol mentė priartės prie grindų. Išlaikykite vieną įkvėpimą, tada vėl užverskite knygą. Įpusėję pakeiskite pusę.',
  Bodyweight_Standing_Oblique_Twist: 'Įstrižinis pasisukimas stovint',
  Bodyweight_Standing_Oblique_Twist_descr:
    'Atsistokite, pėdas pastatę pečių plotu, kelius laikykite laisvus, rankas – už galvos, alkūnes išskėtę. Pakelkite vieną kelį aukštyn ir į šoną, kartu lenkdami liemenį prie jo ir leisdami alkūnę kelio link. Atsitieskite ir pakartokite į kitą pusę. Nugarą laikykite tiesią ir su kiekvienu pasukimu įtempkite šoninius pilvo raumenis.',
  Twist_Crunch_Legs_Up: 'Riestiniai pasisukant pakeltomis kojomis',
  Twist_Crunch_Legs_Up_descr:
    'Atsigulkite ant nugaros, ištiestas kojas pakelkite tiesiai aukštyn, rankas padėkite už galvos. Iškvėpdami pakelkite pečius nuo grindų ir pasukite liemenį, vieną alkūnę artindami prie priešingo kelio. Lėtai nusileiskite ir pakartokite į kitą pusę. Kojas laikykite nejudančias, apatinę nugaros dalį – ant grindų.',
  JackKnife: 'Peiliukas',
  JackKnife_descr:
    'Atsigulkite ant nugaros, kojas ištieskite, rankas – virš galvos. Iškvėpdami vienu metu pakelkite ištiestas kojas ir viršutinę kūno dalį, virš klubų artindami rankas prie pėdų. Įkvėpdami lėtai nusileiskite. Kojas laikykite suglaustas ir judėkite kontroliuodami, o ne iš inercijos.',
  Bridge_Mountain_Climber: 'Alpinistas tiltelyje',
  Bridge_Mountain_Climber_descr:
    'Atsigulkite ant nugaros, sulenkite kelius, pėdas padėkite ant grindų, tada pakelkite dubenį į tiltelį, kad kūnas sudarytų tiesią liniją nuo pečių iki kelių. Dubenį laikydami aukštai, pakelkite vieną kelį krūtinės link, padėkite pėdą atgal ir pakelkite kitą kelį. Kojas keiskite tolygiu tempu, neleisdami dubeniui nusileisti.',
  Push_Up_Jack: 'Atsispaudimai su kojų išskėtimu',
  Push_Up_Jack_descr:
    'Užimkite lentos ištiestomis rankomis padėtį, pėdas suglauskite. Leisdami krūtinę į atsispaudimą, šuoliu plačiai išskėskite pėdas; atsispausdami šuoliu vėl jas suglauskite. Visą laiką laikykite kūną tiesioje linijoje, pilvo preso raumenis – įtemptus.',
  Handstand_Push_Up: 'Atsispaudimai stovint ant rankų',
  Handstand_Push_Up_descr:
    'Mostu atsistokite ant rankų prie sienos, delnus padėkite šiek tiek plačiau nei pečiai, maždaug delno ilgio atstumu nuo sienos. Įkvėpdami sulenkite alkūnes ir lėtai leiskite galvą grindų link, tada iškvėpdami atsispauskite iki ištiestų rankų. Pilvo preso raumenis laikykite įtemptus. Tai pažengusiųjų pratimas: pirmiausia išmokite atsispaudimus apverstos V padėtyje ir niekada nesileiskite greičiau, nei galite atsispausti.',
  Isometric_Wipers: 'Izometriniai valytuvai',
  Isometric_Wipers_descr:
    'Užimkite lentos ištiestomis rankomis padėtį, tada nusileiskite iki pusės atsispaudimo ir išlaikykite. Lėtai perkelkite svorį į vieną ranką, paskui į kitą, alkūnes laikydami sulenktas, kūną – tiesų. Pilvo preso raumenis laikykite įtemptus ir kvėpuokite tolygiai.',
  Shoulder_Tap: 'Pečių lietimas lentoje',
  Shoulder_Tap_descr:
    'Užimkite lentos ištiestomis rankomis padėtį, pėdas pastatę šiek tiek plačiau nei klubai. Pakelkite vieną ranką ir palieskite priešingą petį, padėkite ją atgal ir palieskite kita ranka. Dubenį laikykite nejudantį ir lygų; jei jis siūbuoja į šonus, pastatykite pėdas plačiau.',
  run: 'Bėgimas vietoje',
  run_descr:
    'Bėkite vietoje lengvu, tolygiu tempu, šiek tiek keldami kelius ir švelniai leisdamiesi ant pėdų priekio. Nugarą laikykite tiesią, pečius – atpalaiduotus, rankas sulenkite maždaug stačiu kampu ir mojuokite jomis kojų ritmu. Kvėpuokite tolygiai per nosį ir burną.',
  gant_1: 'Pritūpimai su hanteliais',
  gant_1_descr:
    'Atsistokite, pėdas pastatę pečių plotu, kiekvienoje rankoje šone laikykite po hantelį. Įkvėpdami tūpkitės, atitraukdami dubenį atgal ir laikydami krūtinę pakeltą, kol šlaunys bus maždaug lygiagrečios grindims. Iškvėpdami atsispirkite kulnais ir atsistokite. Kelius laikykite kojų pirštų kryptimi.',
  gant_2: 'Įtūpstai su hanteliais',
  gant_2_descr:
    'Atsistokite tiesiai, kiekvienoje rankoje šone laikykite po hantelį. Ženkite į priekį ir nusileiskite, kol abu keliai bus sulenkti maždaug stačiu kampu, o galinis kelis bus arti grindų. Atsispirdami priekiniu kulnu grįžkite ir pakeiskite koją. Liemenį laikykite tiesų.',
  gant_3: 'Rumuniška mirties trauka su hanteliais',
  gant_3_descr:
    'Atsistokite, pėdas pastatę klubų plotu, kiekvienoje rankoje priešais šlaunis laikykite po hantelį, kelius šiek tiek sulenkite. Atitraukite dubenį atgal ir tiesia nugara leiskite hantelius palei kojas, kol pajusite tempimą šlaunų užpakalinėje pusėje. Iškvėpdami stumkite dubenį į priekį ir atsitieskite.',
  gant_4: 'Sėdmenų tiltelis su hanteliu',
  gant_4_descr:
    'Atsigulkite ant nugaros, sulenkite kelius, pėdas padėkite ant grindų, hantelį laikykite ant klubų. Iškvėpdami kelkite dubenį, kol kūnas sudarys tiesią liniją nuo pečių iki kelių, įtempdami sėdmenis. Įkvėpdami lėtai nuleiskite.',
  gant_5: 'Sumo pritūpimas su hanteliu',
  gant_5_descr:
    'Atsistokite, pėdas pastatę plačiau nei pečiai, pirštus pasukę į išorę, abiem rankomis tarp kojų laikykite vieną hantelį. Tūpkitės, kelius stumdami į išorę virš kojų pirštų ir laikydami krūtinę pakeltą, tada atsispirdami kulnais atsistokite ir įtempkite sėdmenis.',
  gant_6: 'Hantelių trauka pasilenkus',
  gant_6_descr:
    'Kiekvienoje rankoje laikykite po hantelį ir tiesia nugara palinkite iš klubų, kelius šiek tiek sulenkę, rankas nuleidę. Iškvėpdami traukite hantelius prie šonkaulių, alkūnes laikydami arti kūno ir suglausdami mentes. Įkvėpdami lėtai nuleiskite.',
  gant_7: 'Hantelių spaudimas virš galvos',
  gant_7_descr:
    'Atsistokite arba atsisėskite tiesia nugara, kiekvienoje rankoje prie pečių laikykite po hantelį, delnais į priekį. Iškvėpdami spauskite hantelius tiesiai virš galvos, kol rankos išsities. Įkvėpdami lėtai nuleiskite juos prie pečių. Pilvo preso raumenis laikykite įtemptus, nugaros neišlenkite.',
  gant_8: 'Rankų kėlimas į šonus su hanteliais',
  gant_8_descr:
    'Atsistokite, kiekvienoje rankoje šone laikykite po hantelį, alkūnės šiek tiek sulenktos. Iškvėpdami kelkite rankas į šonus iki pečių aukščio, judesį pradėdami alkūnėmis. Įkvėpdami lėtai nuleiskite. Pečius laikykite nuleistus ir naudokite lengvus hantelius.',
  gant_9: 'Bicepso lenkimas su hanteliais',
  gant_9_descr:
    'Atsistokite tiesiai, kiekvienoje rankoje laikykite po hantelį, delnai atsukti į priekį, alkūnės prie kūno. Iškvėpdami lenkite rankas, keldami hantelius pečių link. Įkvėpdami lėtai nuleiskite juos iki ištiestų rankų. Kūnu nesisupkite.',
  gant_10: 'Tricepso tiesimas su hanteliu',
  gant_10_descr:
    'Atsistokite arba atsisėskite tiesia nugara, abiem rankomis virš galvos laikykite vieną hantelį. Žastus laikydami arti galvos, sulenkite alkūnes ir nuleiskite hantelį už galvos, tada ištieskite rankas. Judėkite lėtai, pilvo preso raumenis laikykite įtemptus.',
  gant_11: 'Hantelių spaudimas gulint ant grindų',
  gant_11_descr:
    'Atsigulkite ant grindų ant nugaros, sulenkite kelius, kiekvienoje rankoje prie krūtinės laikykite po hantelį, alkūnės ant grindų. Iškvėpdami spauskite hantelius tiesiai aukštyn, kol rankos išsities. Įkvėpdami lėtai nuleiskite, kol alkūnės palies grindis.',
  gant_12: 'Hantelių skėtimas gulint ant grindų',
  gant_12_descr:
    'Atsigulkite ant grindų ant nugaros, sulenkite kelius, kiekvienoje rankoje virš krūtinės laikykite po hantelį, delnais vienas į kitą, alkūnės šiek tiek sulenktos. Įkvėpdami skėskite rankas į šonus, kol žastai palies grindis. Iškvėpdami vėl suveskite hantelius.',
  gant_13: 'Atvirkštinis hantelių skėtimas',
  gant_13_descr:
    'Kiekvienoje rankoje laikykite po lengvą hantelį ir tiesia nugara palinkite iš klubų, kol liemuo bus beveik lygiagretus grindims. Šiek tiek sulenktomis alkūnėmis iškvėpdami kelkite rankas į šonus iki pečių aukščio, suglausdami mentes. Įkvėpdami lėtai nuleiskite.',
  gant_14: 'Šoniniai įtūpstai su hanteliais',
  gant_14_descr:
    'Atsistokite suglaudę pėdas, kiekvienoje rankoje laikykite po hantelį. Plačiai ženkite į šoną ir sulenkite tos kojos kelį, dubenį atitraukdami atgal, o kita koja lieka tiesi, hanteliai – prie sulenktos kojos. Atsispirdami atsistokite ir keiskite puses pakaitomis. Krūtinę laikykite pakeltą.',
  gant_15: 'Atgaliniai įtūpstai su hanteliais',
  gant_15_descr:
    'Atsistokite tiesiai, kiekvienoje rankoje šone laikykite po hantelį. Ženkite viena pėda atgal ir leiskite galinį kelį grindų link, kol abu keliai bus sulenkti maždaug stačiu kampu. Atsispirdami priekiniu kulnu atsistokite ir keiskite kojas pakaitomis. Liemenį laikykite tiesų.',
  gant_16: 'Pasistiebimai su hanteliais',
  gant_16_descr:
    'Atsistokite tiesiai, kiekvienoje rankoje šone laikykite po hantelį. Iškvėpdami lėtai pasistiebkite ant pėdų priekio kuo aukščiau, akimirką išlaikykite, tada kontroliuodami nuleiskite kulnus. Jei reikia pusiausvyrai, atsistokite prie sienos.',
  gant_17: 'Rusiškas pasisukimas su hanteliu',
  gant_17_descr:
    'Atsisėskite ant grindų sulenktais keliais, abiem rankomis prie krūtinės laikykite hantelį. Tiesia nugara šiek tiek atsiloškite ir, jei galite, pakelkite pėdas. Sukite viršutinę kūno dalį, nešdami hantelį prie vieno klubo, paskui prie kito. Pilvo preso raumenis laikykite įtemptus ir judėkite kontroliuodami.',
  gant_18: 'Hantelio mostas',
  gant_18_descr:
    'Atsistokite, pėdas pastatę šiek tiek plačiau nei pečiai, abiem rankomis laikykite vieną hantelį už galo. Tiesia nugara palinkite iš klubų ir mostelėkite jį atgal tarp kojų, tada stumkite dubenį į priekį ir ištiestomis rankomis iškelkite jį iki krūtinės aukščio. Leiskite jam nusileisti ir pakartokite. Jėga kyla iš klubų.',
});
