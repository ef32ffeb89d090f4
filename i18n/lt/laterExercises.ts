// Lithuanian exercise texts beyond the warm-up, stretching, abs and plank rows, in the English
// table's order: the name of every further exercise and its description, in the polite plural.
// They are spliced in after those rows.
import type { Catalogue } from '../catalogue';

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
  plank_four_points: 'Lenta ant keturių atramos taškų (Čaturanga dandasana)',
  plank_four_points_descr:
    'Iš lentos ištiestomis rankomis padėties sulenkite alkūnes ir nuleiskite kūną, kol žastai bus lygiagretūs grindims, alkūnes laikydami prie šonkaulių. Išlaikykite tiesų kūną visai netoli grindų. Pilvo preso raumenis laikykite įtemptus ir ramiai kvėpuokite.',
  plank_cross_hands: 'Kryžminė lenta',
  plank_cross_hands_descr:
    'Užimkite lentos ištiestomis rankomis padėtį. Vienu metu pakelkite dešinę ranką ir kairę koją ir išlaikykite, išlaikydami pusiausvyrą ir lygų dubenį. Nuleiskite jas ir pakeiskite į kairę ranką ir dešinę koją.',
  plank_crunches: 'Lenta su kelio pritraukimu',
  plank_crunches_descr:
    'Užimkite lentos ant dilbių padėtį. Pritraukite vieną kelį prie tos pačios pusės alkūnės, grąžinkite ir pakartokite kita koja. Visą laiką laikykite dubenį žemai, pilvo preso raumenis – įtemptus.',
  reverse_plank: 'Atvirkštinė lenta (Purvotanasana)',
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
  plank_fitball_legs: 'Lenta kojas padėjus ant gimnastikos kamuolio',
  plank_fitball_legs_descr:
    'Blauzdas arba pėdas padėkite ant gimnastikos kamuolio, o delnus – ant grindų po pečiais. Kūną laikykite tiesų nuo galvos iki kulnų ir išlaikykite. Nestabilus kamuolys verčia pilvo preso raumenis dirbti labiau.',
  plank_fitball_legs_elbow: 'Lenta ant alkūnių kojas padėjus ant gimnastikos kamuolio',
  plank_fitball_legs_elbow_descr:
    'Atremkite dilbius į grindis, o pėdas padėkite ant gimnastikos kamuolio už savęs. Kūną laikykite tiesų ir išlaikykite, neleisdami dubeniui nusvirti.',
  side_plank_fitball: 'Šoninė lenta kojas padėjus ant gimnastikos kamuolio',
  side_plank_fitball_descr:
    'Atsigulkite ant šono, pėdas padėkite ant gimnastikos kamuolio, o dilbį – ant grindų po petimi. Kelkite dubenį, kol kūnas bus tiesus, ir išlaikykite, pusiausvyrą palaikydami pilvo preso raumenimis. Pakeiskite pusę.',
  pushups_on_knees: 'Atsispaudimai ant kelių',
  pushups_on_knees_descr:
    'Atsiklaupkite ir padėkite delnus ant grindų šiek tiek plačiau nei pečiai. Kūną laikykite tiesų nuo galvos iki kelių. Įkvėpdami nuleiskite krūtinę grindų link, iškvėpdami atsispauskite aukštyn. Geras būdas išmokti atsispaudimų prieš darant juos ant kojų pirštų.',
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
  dumbbell_hammer: 'Plaktuko lenkimai',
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
    'Atsigulkite ant grindų ant nugaros, sulenkite kelius, hantelius laikykite krūtinės lygyje. Spauskite hantelius tiesiai aukštyn virš krūtinės, tada nuleiskite, kol žastai palies grindis. Riešus laikykite tiesius.',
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
    'Atsistokite, pėdas pastatę pečių plotu, hantelius laikykite šonuose. Atitraukite dubenį atgal ir sulenkite kelius, tupdami, kol šlaunys bus lygiagrečios grindims. Atsispirdami kulnais atsistokite. Nugarą laikykite tiesią.',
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
    'Atsistokite kovine stovėsena, rankas pakelkite. Pakelkite vieną kelį, pasisukite ant atraminės pėdos ir spirkite lanku, smūgiuodami blauzda ar pėdos viršumi juosmens aukštyje. Grąžinkite koją ir pakartokite kita puse.',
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
    'Atsistokite tiesiai, rankas ištieskite į šonus. Ženkite į vieną šoną ir suveskite rankas priešais krūtinę, tarsi skrydžio mostu, tada grįžkite ir išskėskite rankas. Gyvu tempu pakartokite į kitą pusę.',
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
  chest_squiz: 'Delnų spaudimas priešais krūtinę',
  chest_squiz_descr:
    'Atsistokite arba atsisėskite tiesia nugara ir suglauskite delnus priešais krūtinę, alkūnes nukreipę į šonus. Kelias sekundes kuo stipriau spauskite delnus vieną į kitą, tada atsipalaiduokite. Visą laiką kvėpuokite tolygiai.',
  shoulder_press: 'Spaudimas virš galvos',
  shoulder_press_descr:
    'Atsistokite, pėdas pastatę pečių plotu, ir pakelkite rankas iki pečių aukščio, alkūnes sulenkę. Spauskite rankas virš galvos, kol jos išsities, tada nuleiskite. Didesniam pasipriešinimui naudokite vandens butelius ar kitus svorius.',
  shoulder_taps: 'Pečių lietimas lentoje',
  shoulder_taps_descr:
    'Užimkite lentos ištiestomis rankomis padėtį, pėdas šiek tiek praskėskite. Pakelkite vieną ranką ir palieskite priešingą petį, padėkite ranką atgal ir pakartokite kita ranka. Dubenį laikykite kuo ramesnį.',
});
