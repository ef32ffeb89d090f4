// Estonian exercise texts: the name of every exercise, its description and the four advice texts,
// in the English table's order.
import type { Catalogue } from '../catalogue';
import { addedExerciseTexts } from './addedExercises';
import { laterExerciseTexts } from './laterExercises';

/**
 * Maps string keys to display texts: a bare key such as `pushups` holds the exercise name, and the
 * same key with `_descr` or `_advice` holds its longer text. Not every name written out here has a
 * description beside it; `pullups_band`, for example, has none. Two imported tables are spread in
 * near the end, and order decides duplicates: `laterExerciseTexts` replaces equal keys above it,
 * `run_descr` replaces one from that table, and `addedExerciseTexts` wins over everything. Moving
 * a spread can therefore silently change a text. The merged object is frozen once at module load,
 * so later writes throw in module code.
 */
export const exerciseTexts: Catalogue = Object.freeze({
  rope_jumps: 'köiehüpped',
  pushups: 'Kätekõverdused',
  pushups_descr:
    'Võta plangiasend, käed õlgadest veidi laiemal, täiskasvanul umbes 36 tolli vahega, ja keha sirge joonena peast kandadeni. Hinga sisse ja kõverda küünarnukke, langetades rinna peaaegu põrandani. Hinga välja ja suru end tagasi algasendisse. Hoia kõhu- ja tuharalihased pingul ega lase puusadel vajuda ega kerkida.',
  pushups_advice:
    'Variatsioonid: kui klassikalised kätekõverdused on liiga rasked, alusta kätekõverdustest vastu seina, seejärel tee neid kätega toolil ja põlvedel. Kui suudad teha kakskümmend puhast kordust, muuda need raskemaks, tõstes jalad astmele, pannes käed kitsamalt või laiemalt või laskudes aeglaselt kolme sekundi jooksul. Plaksuga ja ühe käe kätekõverdused on ainult edasijõudnutele.',
  pullups: 'Lõuatõmbed',
  pullups_descr:
    'Ripu kangil ülehaardes, käed õlgadest veidi laiemal ja täiesti sirged. Hinga välja ja tõmba end üles, kuni lõug tõuseb kangist kõrgemale, juhtides liikumist rinnaga ja viies abaluud kokku. Hinga sisse ja lasku aeglaselt alla, kuni käed on jälle sirged. Ära kiigu ega löö jalgadega hoogu.',
  abs: 'Istessetõusud',
  crunches_advice:
    'Variatsioonid: algajad võivad hoida käsi rinnal risti ja tõsta ainult pead ja abaluid. Kõhukrõmpsude raskemaks muutmiseks siruta käed üle pea, tõsta jalad põrandast lahti või hoia rinnal kerget raskust. Keerdega kõhukrõmpsud ja jalgratas suunavad töö külgmistele kõhulihastele. Ükskõik millist varianti teed, liigu aeglaselt ja ära kunagi tõmba kaelast.',
  burpee: 'Burpee',
  burpee_descr:
    'Seisa jalad õlgade laiuselt, lasku kükki ja aseta käed enda ette põrandale, seejärel hüppa jalad taha plangiasendisse, käed sirged.',
  dips: 'Dips',
  dips_descr:
    'Haara rööbaspuudest ja tõsta end üles nii, et käed on sirged ja keha ripub puude vahel. Hinga sisse ja kõverda küünarnukke, langetades keha, kuni õlad on küünarnukkidest veidi madalamal. Hinga välja ja suru end tagasi üles, ilma küünarnukke jõuga lukku lükkamata. Ettepoole kallutades töötab rohkem rind, püsti olles triitseps.',
  dips_advice:
    'Alusta toolilt tehtavate dipsidega, põlved kõverdatud, seejärel siruta jalad ja tõsta need teisele toolile. Rööbaspuudel alusta negatiivsetest dipsidest, lastes end ülemisest asendist aeglaselt alla. Kui kaksteist kuni viisteist dipsi rööbaspuudel tunduvad kerged, lisa raskusvöö või seljakott või peatu all kaheks sekundiks.',
  dips_legs_rises: 'Dips jalgade tõstmisega',
  dips_legs_rises_descr:
    'Toetu sirgete kätega rööbaspuudele. Kõverda küünarnukke ja langeta keha, seejärel suru end tagasi üles. Iga korduse ülemises asendis tõsta sirged jalad või põlved ette puusade kõrgusele ja langeta need kontrollitult. Hoia kogu aeg õlad all ja kõrvadest eemal.',
  squats: 'Kükid',
  squats_descr:
    'Seisa jalad õlgade laiuselt, varbad veidi väljapoole. Hinga sisse, vii puusad taha ja kõverda põlvi, justkui istuksid toolile, hoides rinna üleval ja kannad põrandal. Lasku, kuni reied on vähemalt põrandaga paralleelsed. Hinga välja ja tõuse kandadest lükates püsti. Hoia põlved varvastega ühel joonel.',
  squats_advice:
    'Lasku vähemalt nii madalale, et reied on põrandaga paralleelsed: madal kükk koormab jalgu palju vähem ning täielik ja kontrollitud kükk ei kahjusta terveid põlvi. Mine ainult nii sügavale, kui suudad kandu põrandal ja selga sirgena hoida. Kui kannad tõusevad või alaselg all kumerdub, peatu veidi kõrgemal ja tööta hüppe- ja puusaliigeste liikuvuse kallal.',
  legs: 'Jalgade tõstmine',
  back_pushups: 'Kätekõverdused selja taga',
  head_circles: 'Pea kallutused',
  forearm_circle: 'Küünarvarte ringid',
  hand_circles: 'Käte ringid',
  shoulder_circles: 'Õlgade ringid',
  arm_circles: 'Käte ringid',
  torso_twist: 'Tuuleveski',
  torso_circle: 'Kere ringid',
  hips_rotations: 'Puusade ringid',
  knee_rotations: 'Põlvede ringid',
  heel_rotation: 'kanna ringid',
  scissors_warm: 'Käärid',
  superman_warm: 'Superman',
  elefant: 'Elevant',
  cross_stretch: 'Stretching',
  elbow_to_shoulder: 'Puusa õlgadeni',
  elbow_shoulder: 'Puusa õlgadeni',
  elbow_back: 'Küünarnukk pea taha',
  hands_to_back: 'Käe venitus üle rinna',
  hands_behind_back: 'Käed selja taga kokku',
  hands_hold_back: 'Käte lukk selja taga',
  halflying_bends: 'Ettepainutused poollamangus',
  cobra_str: 'Kobra',
  cobra: 'Kobra',
  doorway_stertch: 'Venitus ukseavas',
  wall_stretch: 'Rinna venitus vastu seina',
  sit_bends: 'Ettepainutus istudes',
  hip_stretch: 'Puusavenitus',
  lunge_stretch: 'Venitus väljaastes',
  side_lunges: 'Külgväljaasted',
  butterfly: 'Butterfly',
  tilt_ups: 'Varvastele tõusud',
  forearm_stretch: 'Küünarvarre venitus',
  knees_rises: 'Põlvetõsted',
  legs_to_sides: 'Jalgade hood külgedele',
  head_circles_descr:
    'Seisa sirgelt, õlad lõdvestunud. Kalluta pead aeglaselt ühe õla poole, too see tagasi keskele ja kalluta teise õla poole. Liigu sujuvalt ja tõmblusteta, ära tõsta õlgu ja hinga rahulikult.',
  forearm_circle_descr:
    'Seisa sirgelt ja kõverda küünarnukid enda ees täisnurga alla, õlavarred keha lähedal. Tee küünarvartega ringe küünarliigesest, kõigepealt ühes ja siis teises suunas. Hoia liikumine sujuv ja õlad lõdvad.',
  hand_circles_descr:
    'Seisa jalad õlgade laiuselt. Tõsta üks sirge käsi üles ja tee sellega suuri ringe õlaliigesest. Mõne ringi järel muuda suunda. Hoia keha paigal ja kõhulihased kergelt pingul.',
  shoulder_circles_descr:
    'Seisa sirgelt, käed vabalt külgedel. Tõsta õlad kõrvade poole ja veereta need sujuva ringina taha, alla ja ette. Mõne ringi järel muuda suunda. Hinga ühtlaselt ja hoia kael lõdvestunud.',
  arm_circles_descr:
    'Seisa jalad õlgade laiuselt ja tõsta käed külgedele õlgade kõrgusele. Tee sirgete kätega väikesi ringe ja suurenda neid järk-järgult. Mõne ringi järel muuda suunda. Hoia õlad all ja kõhulihased pingul.',
  torso_twist_descr:
    'Seisa jalad õlgadest laiemal ja tõsta käed külgedele. Kaldu ette ja pööra keret nii, et parem käsi puudutab vasakut jalalaba ja teine käsi tõuseb üles. Tule tagasi algasendisse ja korda teisele poole. Hoia selg sirge ja põlved pehmed.',
  torso_circle_descr:
    'Seisa jalad õlgade laiuselt ja pane käed vööle. Kalluta keha ette ja tee sellega lai ring: ette, küljele, taha ja teisele küljele, lugedes ringi iga osa kohta 1, 2, 3 ja 4. Mõne ringi järel muuda suunda. Hoia puusad paigal ja liigu sujuvalt.',
  hips_rotations_descr:
    'Seisa jalad õlgade laiuselt, käed puusadel. Tee vaagnaga laiu ringe, hoides ülakeha võimalikult paigal. Mõne ringi järel muuda suunda. Hoia põlved kergelt kõverdatud ja hinga ühtlaselt.',
  knee_rotations_descr:
    'Seisa ühel jalal, vajadusel toetu seinale või toolile. Tõsta teine põlv puusa kõrgusele ja tee säärega põlvest aeglasi ringe, kõigepealt ühes ja siis teises suunas. Liigu õrnalt, liigest sundimata, seejärel vaheta jalga.',
  heel_rotation_descr:
    'Seisa ühel jalal, vajadusel toetu seinale või toolile. Tõsta teine jalalaba veidi põrandast lahti ja tee sellega hüppeliigesest aeglasi ringe. Mõne ringi järel muuda suunda, seejärel vaheta jalga.',
  elefant_descr:
    'Seisa jalad puusade laiuselt, kaldu ette ja aseta käed jalalabade ette põrandale. Kõverda üht põlve, hoides teist jalga sirgena, seejärel vaheta, justkui kõnniksid paigal. Hoia pea lõdvestunud ja hinga sügavalt, et venitada reite tagakülge ja alaselga.',
  cross_stretch_descr:
    'Seisa jalad õlgadest laiemal. Kaldu sirge seljaga ette ja siruta parem käsi vasaku jalalaba poole, samal ajal kui vasak käsi sirutub üles. Hoia hetk, seejärel vaheta pooli. Hoia põlved sirged, kuid mitte lukus.',
  elbow_to_shoulder_descr:
    'Seisa sirgelt ja tõsta üks käsi üles, kõverdades seda küünarnukist nii, et käsi ulatub abaluude vahele. Suru teise käega küünarnukki õrnalt kukla poole. Hoia venitust ja hinga rahulikult, seejärel vaheta kätt.',
  elbow_back_descr:
    'Seisa või istu sirge seljaga. Tõsta üks käsi üles ja kõverda see pea taha. Haara teise käega küünarnukist ja tõmba seda õrnalt pea taga vastaskülje poole, kuni tunned venitust õlavarre tagaküljel. Hoia, seejärel vaheta kätt.',
  hands_to_back_descr:
    'Seisa sirgelt ja siruta üks käsi üle rinna. Haagi see teise küünarvarrega veidi küünarnuki kohalt kinni ja tõmba õrnalt rinna poole. Hoia õlg all ja selg sirge. Hoia venitust, seejärel vaheta kätt.',
  hands_behind_back_descr:
    'Seisa sirgelt ja põimi käed selja taga kokku. Siruta käed ja tõsta neid aeglaselt üles ja seljast eemale, avades rindkere ja viies abaluud kokku. Hoia pea selgrooga ühel joonel ja hinga sügavalt.',
  hands_hold_back_descr:
    'Seisa sirgelt. Tõsta üks käsi üles ja kõverda see nii, et käsi ulatub mööda selga alla, too teine käsi alt selja taha ja proovi sõrmed abaluude vahel lukku panna. Hoia selg sirge ja ära sunni; kui käed kokku ei ulatu, kasuta rätikut. Vaheta käsi.',
  halflying_bends_descr:
    'Istu põrandale, jalad sirged, ja toetu taha küünarvartele. Tõsta kere üles ja kaldu ette, sirutades käed varvaste poole, seejärel lasku tagasi küünarvartele. Liigu aeglaselt ja hoia jalad põrandal.',
  doorway_stertch_descr:
    'Seisa ukseavas ja aseta küünarvars uksepiidale, küünarnukk õla kõrgusel. Astu sama poole jalaga ette, kuni tunned venitust üle rinna ja õla esiosas. Hoia rahulikult hingates, seejärel vaheta pooli.',
  wall_stretch_descr:
    'Seisa seina kõrval küljega selle poole ja aseta peopesa enda taha seinale õla kõrgusele, käsi sirge. Pööra keha aeglaselt seinast eemale, kuni tunned venitust rinnas ja õlas. Hoia venitust, seejärel vaheta pooli.',
  butterfly_descr:
    'Istu põrandale, kõverda põlved ja suru jalatallad kokku, tõmmates kannad enda poole nii lähedale, kui on mugav. Hoia kätega jalalabadest ja langeta põlvi õrnalt põranda poole. Hoia selg sirge ja hinga rahulikult.',
  forearm_stretch_descr:
    'Siruta üks käsi ette, peopesa üles. Tõmba teise käega sõrmi õrnalt alla ja enda poole, kuni tunned venitust küünarvarres. Hoia, seejärel pööra peopesa alla ja korda. Vaheta kätt.',
  cobra_str_descr:
    'Lama kõhuli, käed õlgade all ja jalad sirged. Hinga sisse ja siruta aeglaselt käed, tõstes rinna põrandast ja painutades selga. Hoia puusad põrandal ja õlad kõrvadest eemal. Hoia asendit rahulikult hingates, seejärel lasku alla.',
  sit_bends_descr:
    'Istu põrandale, jalad sirged ja koos. Hinga sisse ja pikenda selgroogu, seejärel hinga välja ja kaldu puusadest ette, sirutades käed jalalabade poole. Hoia selg nii sirge kui võimalik ja ära hüpitse. Hoia ja hinga sügavalt.',
  hip_stretch_descr:
    'Lama selili ja kõverda põlved. Aseta ühe jala pahkluu vastasjala põlvele, seejärel tõmba toetavat jalga mõlema käega rinna poole, kuni tunned venitust ristatud jala puusas ja tuharas. Hoia, seejärel vaheta jalga.',
  legs_to_sides_descr:
    'Seisa seina või tooli kõrval ja hoia sellest ühe käega kinni. Hoo välimist jalga sujuva kaarega küljele ja tagasi üle keha esikülje. Hoia kere püsti ja suurenda liikumisulatust järk-järgult. Vaheta jalga.',
  tilt_ups_descr:
    'Seisa sirgelt, jalad puusade laiuselt. Tõuse aeglaselt varvastele nii kõrgele kui suudad, hoia hetk ja lase kannad tagasi põrandale. Hoia keha sirge ja kõhulihased pingul; vajadusel toetu seinale.',
  knees_rises_descr:
    'Seisa sirgelt, käed külgedel. Tõsta üks põlv rinna poole, kallista see mõlema käega ja tõmba õrnalt lähemale. Langeta jalg ja korda teise põlvega. Hoia tugijalg sirge ja selg püsti.',
  lunge_stretch_descr:
    'Astu ette sügavasse väljaastesse ja lase tagumine põlv põrandale. Pane käed eesmisele põlvele ja lükka puusi õrnalt ette ja alla, kuni tunned venitust tagumise reie esiküljel. Hoia kere püsti. Hoia, seejärel vaheta jalga.',
  side_lunges_descr:
    'Seisa jalad laiali, varbad otse ette. Vii raskus ühele küljele, kõverdades selle põlve ja viies puusad taha, samal ajal kui teine jalg jääb sirgeks. Lükka end tagasi keskele ja korda teisele poole. Hoia rind üleval ja kannad põrandal.',
  nakl_v_stor: 'Külgkallutused',
  legs_raises: 'Jalgade tõstmine',
  knee_crunche: 'Kõhukrõmps põlve tõstmisega',
  flutter_kicks: 'Jalgade vehkimine',
  touch_heels: 'Kandade puudutused',
  long_arm_crunches: 'Kõhukrõmpsud sirgete kätega',
  legs_raised_circles: 'Tõstetud jalgade ringid',
  scissors: 'Käärid',
  legs_raised_hold: 'Tõstetud jalgade hoidmine',
  cross_crunches: 'Ristikõhukrõmpsud',
  sitting_twist: 'Istuv twist',
  cycling_cross_crunches: 'Jalgratas',
  flutter_kicks_sitting: 'Flutter kicks istudes',
  elbow_plank: 'Plank küünarnukkidel',
  superman: 'Superman',
  side_bridge: 'Külgsild',
  body_saw: 'Kehasaag',
  plank_arm_lifts: 'Plank käe tõstmisega',
  pushups_lunges: 'Kätekõverdus väljaastega',
  spiderman: 'Spiderman',
  plank: 'Plank',
  pushups_plank: 'Üles-alla plank',
  windshield_whipes: 'Klaasipuhastid',
  reverse_crunches: 'Vastupidised kõhukrõmpsud',
  russian_twist: 'Vene twist',
  modified_v_sits: 'Lihtsustatud V-istumised',
  sofa_swings: 'Jalgade hood diivanil',
  sofa_knee_hold: 'Põlvede hoidmine diivanil',
  sofa_knee_to_elbow: 'Põlv küünarnukini diivanil',
  sofa_flutter_kicks: 'Jalgade vehkimine diivanil',
  sofa_twists: 'Kerepöörded',
  sofa_scissors: 'Käärid',
  high_crunches: 'Kõrged kõhukrõmpsud',
  jack_knives: 'Jack noad',
  crunches: 'Crunches',
  crunch_kicks: 'Kõhukrõmpsud jalgade väljasirutusega',
  air_bike_crunches: 'Air bike crunches',
  knee_crunches: 'Kõhukrõmpsud tõstetud põlvedega',
  raised_leg_swings: 'Tõstetud jalgade hood',
  cross_crunches_2: 'Kõhukrõmpsud põlve kõrvale',
  raised_leg_elbow_plank: 'Plank küünarnukkidel tõstetud jalaga',
  oblique_crunch: 'Külili kõhukrõmps',
  push: 'Push',
  side_crunch: 'Külgmine kõhukrõmps',
  toe_touches: 'Varvaste puudutused',
  vacuum_standing: 'Vaakum seistes',
  vacuum_lying: 'Vaakum lamades',
  vacuum_bending: 'Vaakum ettekaldes',
  vacuum_on_knees: 'Vaakum põlvedel',
  vacuum_sitting: 'Vaakum istudes',
  jumping_jack: 'Jumping Jacks',
  climber: 'Mägironija',
  jumping_jack_descr:
    'Seisa sirgelt, jalad koos ja käed külgedel. Hüppa ja aja jalad õlgadest laiemale, tõstes samal ajal käed üle pea. Hüppa uuesti tagasi algasendisse. Maandu pehmelt päkkadele ja hoia ühtlast rütmi.',
  legs_raises_descr:
    'Lama selili, jalad sirged ja käed piki keha, peopesad all. Hinga välja ja tõsta sirged jalad põrandaga risti. Hinga sisse ja langeta need aeglaselt põrandat puudutamata. Suru alaselg kogu liikumise vältel vastu põrandat.',
  knee_crunche_descr:
    'Lama selili, põlved kõverdatud ja käed kukla taga. Hinga välja ja tõsta õlad põrandast, tõmmates samal ajal üht põlve rinna poole. Hinga sisse ja lasku alla, seejärel korda teise põlvega. Hoia küünarnukid laiali ja ära tõmba kaelast.',
  flutter_kicks_descr:
    'Lama selili, jalad sirged ja käed tuharate all. Tõsta jalad veidi põrandast ja vehi nendega vaheldumisi üles-alla väikese ja kiire liigutusega. Hoia alaselg vastu põrandat ja hinga ühtlaselt.',
  touch_heels_descr:
    'Lama selili, põlved kõverdatud ja jalatallad põrandal. Tõsta õlad veidi põrandast ja siruta parem käsi parema kanna poole, siis vasak käsi vasaku kanna poole, painutades keret küljelt küljele. Hoia pea põrandast lahti ja kõhulihased pingul.',
  long_arm_crunches_descr:
    'Lama selili, põlved kõverdatud ja käed sirgelt üle pea sirutatud. Hinga välja ja tõsta õlad põrandast, hoides käsi kõrvade kõrval. Hinga sisse ja lasku aeglaselt alla. Pikad käed teevad kõhukrõmpsu raskemaks, seega liigu kontrollitult.',
  legs_raised_circles_descr:
    'Lama selili, käed piki keha. Tõsta sirged jalad umbes 45 kraadi nurga alla ja tee nendega ringe, kõigepealt ühes ja siis teises suunas. Hoia alaselg vastu põrandat ja hinga ühtlaselt.',
  scissors_descr:
    'Lama selili, käed tuharate all. Tõsta sirged jalad veidi põrandast ja vii neid vaheldumisi risti üksteise kohal nagu käärid, vahetades pealmist jalga. Hoia alaselg vastu põrandat ja kõhulihased pingul.',
  legs_raised_hold_descr:
    'Lama selili, käed piki keha. Tõsta sirged jalad mõne sentimeetri kõrgusele põrandast ja hoia neid seal. Hoia alaselg vastu põrandat ja hinga rahulikult. Kui selg hakkab nõgusaks tõmbuma, langeta jalad.',
  cross_crunches_descr:
    'Lama selili, põlved kõverdatud ja käed kukla taga. Hinga välja ja tõsta õlad, pöörates keret nii, et üks küünarnukk liigub vastaspõlve poole. Hinga sisse ja lasku alla. Tee kõik kordused ühele poole, seejärel vaheta pooli. Hoia küünarnukid laiali.',
  sitting_twist_descr:
    'Istu põrandale, põlved kõverdatud, ja kaldu sirge seljaga veidi taha. Põimi käed rinna ees kokku ja pööra keret küljelt küljele, puudutades põrandat puusade kõrval. Hoia kõhulihased pingul ja hinga ühtlaselt.',
  cycling_cross_crunches_descr:
    'Lama selili, käed kukla taga ja jalad üleval. Too parem küünarnukk vasaku põlve poole, sirutades samal ajal paremat jalga, seejärel vaheta pooli nagu jalgrattaga sõites. Hoia õlad põrandast lahti ja liigu kontrollitult.',
  flutter_kicks_sitting_descr:
    'Istu põrandale ja toetu taha küünarvartele või kätele. Tõsta sirged jalad põrandast ja vehi nendega vaheldumisi üles-alla. Hoia kogu aeg selg sirge ja kõhulihased pingul.',
  elbow_plank_descr:
    'Lama kõhuli ja tõuse küünarvartele ja varvastele, küünarnukid otse õlgade all. Hoia keha sirge joonena peast kandadeni. Pinguta kõhu- ja tuharalihaseid ning hoia asendit rahulikult hingates. Ära lase puusadel vajuda ega kerkida.',
  superman_descr:
    'Lama kõhuli, käed ette sirutatud ja jalad sirged. Hinga sisse ja tõsta korraga käed, rind ja jalad põrandast, pingutades selja- ja tuharalihaseid. Hoia hetk, seejärel hinga välja ja lasku alla. Hoia kael selgrooga ühel joonel.',
  side_bridge_descr:
    'Lama külili ja toetu küünarvarrele, küünarnukk õla all ja jalad sirged. Tõsta puusad, kuni keha moodustab sirge joone, seejärel langeta need põranda poole ja tõsta uuesti. Hoia kõhulihased pingul. Vaheta pooli.',
  body_saw_descr:
    'Võta plangiasend küünarvartel. Lükka keha õlgadest liigutades taha ja tõmba seejärel uuesti ette nagu saagi. Hoia kogu aeg keha sirge ja kõhulihased pingul ning liigu aeglaselt.',
  plank_arm_lifts_descr:
    'Võta plangiasend sirgetel kätel. Tõsta üks käsi ja siruta see ette, hoia hetk ja vii tagasi põrandale, seejärel tõsta teine käsi. Hoia puusad ühel kõrgusel ja keha paigal.',
  pushups_lunges_descr:
    'Tee üks kätekõverdus, seejärel too üks jalg sügavas väljaastes käe kõrvale ette. Vii jalg tagasi plangiasendisse ja tee veel üks kätekõverdus, seejärel astu ette teise jalaga. Hoia kõhulihased pingul ja puusad madalal.',
  spiderman_descr:
    'Võta plangiasend sirgetel kätel. Too parem põlv mööda keha väliskülge parema küünarnuki poole, vii tagasi ja korda vasaku jalaga. Hoia kogu aeg puusad madalal ja kõhulihased pingul.',
  plank_descr:
    'Võta plangiasend küünarvartel või sirgetel kätel, hoides keha sirge joonena peast kandadeni. Pinguta kõhu-, tuhara- ja jalalihaseid ning hoia asendit. Hinga rahulikult ega lase puusadel vajuda ega kerkida.',
  pushups_plank_descr:
    'Alusta plangiasendist küünarvartel. Aseta põrandale üks käsi ja siis teine ning tõuse sirgete kätega plangiasendisse, seejärel lasku ükshaaval tagasi küünarvartele. Vaheta juhtivat kätt ja hoia puusad paigal.',
  windshield_whipes_descr:
    'Lama selili, käed külgedele sirutatud, ja tõsta jalad sirgelt üles. Langeta jalad aeglaselt ühele küljele põrandat puudutamata, too need tagasi keskele ja langeta teisele küljele. Hoia õlad põrandal.',
  reverse_crunches_descr:
    'Lama selili, käed piki keha ja põlved täisnurga all kõverdatud. Hinga välja ja tõmba põlved rinna poole, tõstes puusad põrandast. Hinga sisse ja langeta puusad aeglaselt. Ära kiiguta jalgu.',
  russian_twist_descr:
    'Istu põrandale, põlved kõverdatud, ja kaldu taha, kuni tunned kõhulihastes pinget. Võimaluse korral tõsta jalad põrandast. Põimi käed kokku ja pööra keret küljelt küljele, puudutades põrandat puusade kõrval. Hoia selg sirge.',
  modified_v_sits_descr:
    'Istu põrandale ja toetu taha kätele, jalad sirged. Kõverda põlved ja tõmba need rinna poole, tuues samal ajal kere ette, seejärel siruta jalad ja kaldu uuesti taha põrandat puudutamata. Hoia kõhulihased pingul.',
  sofa_swings_descr:
    'Lama põrandal selili ja hoia kätega pea taga diivani servast kinni. Tõsta sirged jalad ja hoo need üles üle puusade, seejärel langeta need aeglaselt põrandat puudutamata. Hoia alaselg vastu põrandat.',
  sofa_knee_hold_descr:
    'Lama selili ja hoia pea taga diivani servast kinni. Tõmba põlved rinna poole ja tõsta puusi veidi, seejärel hoia asendit. Hoia kõhulihased pingul ja hinga ühtlaselt.',
  sofa_knee_to_elbow_descr:
    'Istu diivani servale ja kaldu taha, hoides kätega servast kinni. Too üks põlv vastasküünarnuki poole, keerates keret veidi, seejärel vaheta pooli. Hoia selg sirge.',
  sofa_flutter_kicks_descr:
    'Istu diivani servale, hoia kätega servast kinni ja kaldu veidi taha. Siruta jalad ette ja vehi nendega vaheldumisi üles-alla. Hoia kõhulihased pingul ja selg sirge.',
  sofa_twists_descr:
    'Istu diivani servale, jalalabad toe alla haagitud või põrandal. Kaldu veidi taha ja pööra keret küljelt küljele, käed rinna ees kokku põimitud. Hoia kõhulihased pingul.',
  sofa_scissors_descr:
    'Istu diivani servale, hoia kätega servast kinni ja kaldu taha. Siruta jalad ette ja vii neid kordamööda risti üksteise kohal nagu käärid. Hoia jalad sirged ja kõhulihased pingul.',
  high_crunches_descr:
    'Lama selili ja tõsta jalad sirgelt üles, põrandaga risti. Hinga välja ja siruta käed varvaste poole, tõstes õlad põrandast. Hinga sisse ja langeta õlad aeglaselt. Hoia jalad paigal.',
  jack_knives_descr:
    'Lama külili, jalad sirged ja alumine käsi piki põrandat sirutatud. Aseta pealmine käsi kukla taha. Hinga välja ja tõsta korraga pealmist jalga ja keret, tuues küünarnuki põlve poole. Lasku aeglaselt alla ja vaheta pärast seeriat pooli.',
  crunches_descr:
    'Lama selili, põlved kõverdatud, jalatallad põrandal ja käed kukla taga. Hinga välja ja tõsta kõhulihaseid pingutades pea ja õlad põrandast. Hinga sisse ja lasku aeglaselt alla. Ära tõmba kaelast; hoia küünarnukid laiali.',
  crunch_kicks_descr:
    'Istu põrandale ja toetu taha kätele. Tõmba põlved rinna poole, seejärel siruta jalad ette, kallutades samal ajal keret veidi taha. Too põlved tagasi ja korda. Hoia jalad põrandast lahti.',
  air_bike_crunches_descr:
    'Lama selili, käed kukla taga ja jalad üleval. Vänta jalgadega õhus nagu jalgrattaga sõites, tõstes samal ajal õlad põrandast. Hoia alaselg vastu põrandat ja hinga ühtlaselt.',
  knee_crunches_descr:
    'Lama selili, põlved kõverdatud ja tõstetud nii, et sääred on põrandaga paralleelsed. Pane käed kukla taha. Hinga välja ja tõsta õlad, tõmmates samal ajal põlved rinna poole. Hinga sisse ja tule tagasi algasendisse.',
  raised_leg_swings_descr:
    'Lama selili, käed tuharate all. Tõsta sirged jalad ja liiguta neid aeglaselt üles-alla, peatudes veidi põranda kohal. Hoia alaselg kogu aeg vastu põrandat.',
  cross_crunches_2_descr:
    'Lama selili, põlved kõverdatud ja jalatallad põrandal. Siruta käed ette. Hinga välja ja tõsta õlad, sirutades mõlemad käed ühe põlve välisküljele. Lasku alla ja korda teisele poole.',
  raised_leg_elbow_plank_descr:
    'Võta plangiasend küünarvartel. Tõsta üks sirge jalg põrandast ja hoia seda, hoides puusad ühel kõrgusel. Langeta jalg ja tõsta teine. Hoia kõhulihased pingul ja selg sirge.',
  oblique_crunch_descr:
    'Heidame külili, jalad kergelt kõverdatud ja pealmine käsi kukla taga. Välja hingates tõstame õla ja jalad teineteise poole, pingutades külge. Sisse hingates laskume aeglaselt alla. Seejärel vahetame pooli.',
  push_descr:
    'Lama selili, põlved kõverdatud ja käed ette sirutatud. Hinga välja ja tõsta õlad, lükates käsi põlvede vahelt ette. Hinga sisse ja lasku aeglaselt alla. Hoia lõug kergelt rinna poole.',
  side_crunch_descr:
    'Lama selili, põlved kõverdatud ja ühele küljele langetatud. Pane käed kukla taha. Hinga välja ja tõsta õlad lae poole, töötades külgmiste kõhulihastega. Hinga sisse ja lasku alla. Vaheta pärast seeriat pooli.',
  toe_touches_descr:
    'Lama selili ja tõsta jalad sirgelt üles. Hinga välja ja siruta käed varvaste poole, tõstes õlad põrandast. Hinga sisse ja lasku aeglaselt alla. Hoia jalad püstloodis ja paigal.',
  vacuum_standing_descr:
    'Seisa jalad õlgade laiuselt ja pane käed puusadele. Hinga kopsudest kogu õhk välja, seejärel tõmba kõht nii sügavale sisse kui suudad, justkui tõmbaksid naba selgroo poole. Hoia, hingates pinnapealselt läbi nina, seejärel lõdvestu ja korda. Tee seda tühja kõhuga.',
  vacuum_lying_descr:
    'Lama selili, põlved kõverdatud, hinga kopsudest kogu õhk välja ja tõmba kõht nii sügavale sisse kui suudad, viies naba selgroo poole ja üles roiete alla. Hoia pinget 15 kuni 30 sekundit, hinge täielikult kinni hoidmata ja pinnapealselt hingates. Lõdvesta kõht, hinga sisse ja korda. Tee harjutust tühja kõhuga, hommikul või mõni tund pärast sööki.',
  vacuum_bending_descr:
    'Hinga kopsudest kogu õhk välja ja tõmba kõht nii sügavale sisse kui suudad, viies naba selgroo poole ja üles roiete alla. Hoia pinget 15 kuni 30 sekundit, hinge täielikult kinni hoidmata ja pinnapealselt hingates. Lõdvesta kõht, hinga sisse ja korda. Tee harjutust tühja kõhuga, hommikul või mõni tund pärast sööki.',
  vacuum_on_knees_descr:
    'Hinga kopsudest kogu õhk välja ja tõmba kõht nii sügavale sisse kui suudad, viies naba selgroo poole ja üles roiete alla. Hoia pinget 15 kuni 30 sekundit, hinge täielikult kinni hoidmata ja pinnapealselt hingates. Lõdvesta kõht, hinga sisse ja korda. Tee harjutust tühja kõhuga, hommikul või mõni tund pärast sööki.',
  vacuum_sitting_descr:
    'Hinga kopsudest kogu õhk välja ja tõmba kõht nii sügavale sisse kui suudad, viies naba selgroo poole ja üles roiete alla. Hoia pinget 15 kuni 30 sekundit, hinge täielikult kinni hoidmata ja pinnapealselt hingates. Lõdvesta kõht, hinga sisse ja korda. Tee harjutust tühja kõhuga, hommikul või mõni tund pärast sööki.',
  climber_descr:
    'Võta plangiasend sirgetel kätel, käed õlgade all. Tõmba üks põlv rinna poole, seejärel vaheta kiiresti jalgu, justkui jookseksid paigal. Hoia puusad madalal, selg sirge ja kõhulihased pingul.',
  knee_plank_straight_hands: 'Plank põlvedel sirgetel kätel',
  knee_plank_elbows: 'Plank põlvedel küünarnukkidel',
  side_plank_knee: 'Külgmine plank põlvel',
  side_plank_knee_elbow: 'Külgmine plank põlvel ja küünarnukil',
  plank_straight: 'Klassiline plank sirgetel kätel',
  plank_elbows: 'Plank küünarnukkidel',
  plank_raised_leg: 'Plank tõstetud jalaga',
  plank_elbow_raised_leg: 'Plank küünarnukkidel tõstetud jalaga',
  plank_raised_hand: 'Plank tõstetud käega',
  plank_elbow_raised_hand: 'Plank küünarnukkidel tõstetud käega',
  side_plank: 'Külgmine plank',
  side_plank_elbow: 'Külgmine plank küünarnukil',
  side_plank_two_points: 'Külgmine plank 2 punkti',
  plank_four_points: 'Plank 4 punkti (Chaturanga dandasana)',
  plank_cross_hands: 'Risti plank',
  plank_crunches: 'Plank põlvetõmmetega',
  reverse_plank: 'Pööratud plank (Purvottasana)',
  back_plank_raised_leg: 'Pööratud plank tõstetud jalaga',
  plank_table: 'Lauaplank',
  plank_fitball: 'Plank võimlemispallil',
  plank_fitball_elbow: 'Plank küünarnukkidel võimlemispallil',
  plank_fitball_legs: 'plank, jalad võimlemispallil',
  plank_fitball_legs_elbow: 'Plank küünarnukkidel, jalad võimlemispallil',
  side_plank_fitball: 'Külgmine plank, jalad võimlemispallil',
  knee_plank_straight_hands_descr:
    'Põlvita põrandal ja aseta peopesad õlgade alla, käed sirged. Vii põlvi tahapoole, kuni keha moodustab sirge joone peast põlvedeni. Pinguta kõhu- ja tuharalihaseid ning hoia asendit. See on plangi kergem variant algajatele.',
  knee_plank_elbows_descr:
    'Lama kõhuli ja tõuse küünarvartele ja põlvedele, küünarnukid õlgade all. Hoia keha sirge peast põlvedeni, pinguta kõhulihaseid ja hoia. Ära lase alaseljal vajuda.',
  side_plank_knee_descr:
    'Lama külili, põlved taha kõverdatud. Aseta alumine käsi õla alla põrandale ja siruta käsi, tõstes puusad nii, et keha moodustab sirge joone peast põlvedeni. Hoia, seejärel vaheta pooli.',
  side_plank_knee_elbow_descr:
    'Lama külili, põlved kõverdatud ja küünarvars põrandal, küünarnukk õla all. Tõsta puusi, kuni keha on sirge peast põlvedeni. Pinguta külgmisi kõhulihaseid ja hoia, seejärel vaheta pooli.',
  plank_straight_descr:
    'Aseta käed õlgade alla põrandale ja siruta jalad taha, toetudes varvastele. Hoia käed sirged ja keha ühel joonel peast kandadeni. Pinguta kõhu- ja tuharalihaseid ning hoia rahulikult hingates.',
  plank_elbows_descr:
    'Toetu küünarvartele ja varvastele, küünarnukid otse õlgade all. Hoia keha sirge joonena, tõmba naba sisse ja pinguta tuharalihaseid. Hoia asendit, ilma et puusad vajuksid või kerkiksid.',
  plank_raised_leg_descr:
    'Võta plangiasend sirgetel kätel. Tõsta üks jalg sirgena mõne sentimeetri kõrgusele põrandast ja hoia. Hoia puusad ühel kõrgusel ja kõhulihased pingul. Vaheta poole aja pealt jalga.',
  plank_elbow_raised_leg_descr:
    'Võta plangiasend küünarvartel. Tõsta üks sirge jalg põrandast ja hoia seda, hoides puusad ühel kõrgusel ja keha paigal. Vaheta poole aja pealt jalga.',
  plank_raised_hand_descr:
    'Võta plangiasend sirgetel kätel, jalad veidi laiemalt. Tõsta üks käsi ja siruta see õla kõrgusel ette, seejärel hoia. Hoia puusad põrandaga paralleelselt. Vaheta kätt.',
  plank_elbow_raised_hand_descr:
    'Võta plangiasend küünarvartel, jalad veidi harkis. Tõsta üks käsi ja siruta see ette, seejärel hoia. Ära pööra puusi. Vaheta kätt.',
  side_plank_descr:
    'Lama külili ja aseta alumine käsi õla alla põrandale. Siruta käsi ja tõsta puusad nii, et keha moodustab sirge joone peast kandadeni. Aseta jalalabad üksteise peale, pinguta külgmisi kõhulihaseid ja hoia. Vaheta pooli.',
  side_plank_elbow_descr:
    'Lama külili ja toetu küünarvarrele, küünarnukk õla all. Tõsta puusi, kuni keha moodustab sirge joone peast kandadeni, ja hoia. Ära lase puusadel vajuda. Vaheta pooli.',
  side_plank_two_points_descr:
    'Võta külgmine plank sirgel käel. Tõsta pealmine jalg ja pealmine käsi nii kõrgele kui suudad, nii et toetud ainult alumisele käele ja jalale. Hoia keha sirgena, seejärel vaheta pooli.',
  plank_four_points_descr:
    'Kõverda sirgete kätega plangiasendist küünarnukke ja langeta keha, kuni õlavarred on põrandaga paralleelsed, küünarnukid roiete lähedal. Hoia keha sirgena veidi põranda kohal. Hoia kõhulihased pingul ja hinga rahulikult.',
  plank_cross_hands_descr:
    'Võta plangiasend sirgetel kätel. Tõsta korraga parem käsi ja vasak jalg ning hoia, säilitades tasakaalu ja hoides puusad ühel kõrgusel. Langeta need ja vaheta vasaku käe ja parema jala vastu.',
  plank_crunches_descr:
    'Võta plangiasend küünarvartel. Tõmba üks põlv sama poole küünarnuki poole, vii tagasi ja korda teise jalaga. Hoia kogu aeg puusad madalal ja kõhulihased pingul.',
  reverse_plank_descr:
    'Istu põrandale, jalad sirged, ja aseta käed puusade taha, sõrmed jalgade poole. Suru kätele ja tõsta puusad, kuni keha moodustab sirge joone õlgadest kandadeni. Hoia, tuharalihased pingul ja pea selgrooga ühel joonel.',
  back_plank_raised_leg_descr:
    'Võta pööratud plangi asend, puusad üleval ja keha sirge. Tõsta üks sirge jalg põrandast ja hoia seda, ilma et puusad vajuksid. Vaheta poole aja pealt jalga.',
  plank_table_descr:
    'Istu põrandale, põlved kõverdatud, jalatallad maas ja käed selja taga. Tõsta puusi, kuni kere ja reied on põrandaga paralleelsed nagu lauaplaat. Hoia põlved hüppeliigeste kohal ja hoia asendit.',
  plank_fitball_descr:
    'Aseta käed õlgade alla võimlemispallile ja siruta jalad taha, toetudes varvastele. Hoia keha sirgena ja hoia asendit, tasakaalustades palli käte ja kõhulihastega.',
  plank_fitball_elbow_descr:
    'Toetu küünarvartega võimlemispallile ja siruta jalad taha, toetudes varvastele. Hoia keha sirge joonena ja hoia asendit, pingutades kõhulihaseid, et pall püsiks paigal.',
  plank_fitball_legs_descr:
    'Aseta sääred või jalalabad võimlemispallile ja käed õlgade alla põrandale. Hoia keha sirgena peast kandadeni ja hoia asendit. Ebastabiilne pall paneb kõhulihased rohkem tööle.',
  plank_fitball_legs_elbow_descr:
    'Toetu küünarvartega põrandale ja aseta jalad enda taha võimlemispallile. Hoia keha sirgena ja hoia asendit, ilma et puusad vajuksid.',
  side_plank_fitball_descr:
    'Lama külili, jalad võimlemispallil ja küünarvars õla all põrandal. Tõsta puusi, kuni keha on sirge, ja hoia, tasakaalustades end kõhulihastega. Vaheta pooli.',
  pushups_on_knees: 'Kätekõverdused põlvedel',
  pushups_on_knees_descr:
    'Põlvita ja aseta käed põrandale õlgadest veidi laiemalt. Hoia keha sirge peast põlvedeni. Hinga sisse ja langeta rind põranda poole, hinga välja ja suru end tagasi üles. Hea viis kätekõverdusi õppida, enne kui neid varvastel teed.',
  pushups_classic: 'Klassikalised kätekõverdused',
  pushups_classic_descr:
    'Võta plangiasend, käed õlgade laiuselt ja keha sirge. Langeta rinda, kuni see peaaegu puudutab põrandat, hoides küünarnukke kehast umbes 45 kraadi nurga all. Suru end tagasi üles sirgetele kätele. Hoia kogu aeg kõhulihased pingul.',
  pushups_triceps: 'Triitsepsi kätekõverdused',
  pushups_triceps_descr:
    'Võta plangiasend, käed õlgade all üksteise lähedal. Hoia küünarnukid tihedalt vastu keha, kui langetad rinda põranda poole, seejärel suru end tagasi üles. See variant paneb triitsepsi tugevalt tööle.',
  pushups_chairs: 'Kätekõverdused toolide vahel',
  pushups_chairs_descr:
    'Aseta kaks tooli õlgadest veidi laiemale ja pane käed nende istmetele. Siruta jalad taha plangiasendisse. Langeta rind toolide vahele nii sügavale, kui on mugav, seejärel suru end tagasi üles. Veendu, et toolid seisavad kindlalt.',
  pushups_upside_down: 'Kätekõverdused pea alaspidi',
  pushups_upside_down_descr:
    'Võta plangiasend ja astu jalgadega käte poole, tõstes puusad nii, et keha moodustab ümberpööratud V-tähe. Kõverda küünarnukke ja langeta pealage põranda poole, seejärel suru end tagasi üles. See variant paneb tööle õlad.',
  pushups_wall: 'Kätekõverdused vastu seina',
  pushups_wall_descr:
    'Seisa näoga seina poole käe kaugusel ja aseta peopesad õlgade kõrgusel seinale. Kõverda küünarnukke ja too rind seina poole, seejärel lükka end tagasi. Hoia keha sirge. See on kätekõverduste kõige kergem variant.',
  pushups_wide: 'Laiad kätekõverdused',
  pushups_wide_descr:
    'Võta plangiasend, käed õlgadest palju laiemal. Langeta rind põranda poole, lastes küünarnukkidel minna külgedele, seejärel suru end tagasi üles. See variant paneb rohkem tööle rinnalihased.',
  pushups_clap: 'Plaksuga kätekõverdused',
  pushups_clap_descr:
    'Võta plangiasend. Langeta rind põranda poole, seejärel tõuka end plahvatuslikult üles nii, et käed tõusevad põrandast lahti, plaksuta kiiresti ja maandu pehmelt kõverdatud küünarnukkidega. Jätka kohe järgmise kordusega.',
  pushups_circular: 'Ringikujulised kätekõverdused',
  pushups_circular_descr:
    'Võta plangiasend, käed õlgadest veidi laiemal. Laskudes vii rind ühe käe poole, liigu põranda lähedal teise käe juurde ja suru end sealt üles, joonistades ringi. Vaheta iga kord suunda.',
  pushups_step: 'Kätekõverdused külgsammuga',
  pushups_step_descr:
    'Võta plangiasend. Tee üks kätekõverdus, seejärel astu ühe käe ja sama poole jalaga küljele ja tee veel üks kätekõverdus. Astu tagasi ja korda teisele poole. Hoia keha kogu aeg sirge.',
  pushups_opposite: 'Kätekõverdused vastaskäe ja -jala tõstmisega',
  pushups_opposite_descr:
    'Võta plangiasend. Kätekõverdusse laskudes tõsta üks jalg ja vastaskäsi põrandast veidi lahti. Suru end tagasi üles, aseta need maha ja korda teise paariga. Hoia puusad ühel kõrgusel.',
  pushups_one_hand: 'Ühe käe kätekõverdused',
  pushups_one_hand_descr:
    'Võta plangiasend, jalad laialt harkis, ja pane üks käsi selja taha. Langeta rind ühe käe toel põranda poole, hoides keha sirge ja puusad otse, seejärel suru end tagasi üles. See on edasijõudnute variant; vaheta kätt.',
  negative_pullups: 'Negatiivsed lõuatõmbed',
  pullups_band: 'Lõuatõmbed kummilindi abil',
  pullups_jump: 'Hüppega lõuatõmbed',
  straight_grip_pullups: 'Lõuatõmbed ülehaardes',
  chin_ups: 'Lõuatõmbed alahaardes',
  chin_ups_descr:
    'Ripu kangil alahaardes, peopesad enda poole ja käed õlgade laiuselt. Tõmba end üles, kuni lõug on kangist kõrgemal, hoides küünarnukid keha lähedal. Lasku aeglaselt alla sirgetele kätele. See haare paneb rohkem tööle biitsepsi.',
  close_grip_pullups: 'Lõuatõmbed kitsas haardes',
  close_grip_pullups_descr:
    'Ripu kangil, käed üksteise lähedal, õlgade laiusest kitsamalt. Tõmba end üles, kuni lõug on kangist kõrgemal, seejärel lasku aeglaselt alla. Hoia keha paigal ja ära kiigu.',
  wide_grip_pullups: 'Lõuatõmbed laias haardes',
  wide_grip_pullups_descr:
    'Ripu kangil ülehaardes, käed õlgadest palju laiemal. Tõmba end üles, tuues rinna kangi poole ja viies abaluud kokku, seejärel lasku aeglaselt alla. See variant paneb tööle selja laiad lihased.',
  neutral_grip_pullups: 'Lõuatõmbed neutraalses haardes',
  one_arm_concentrate_pullups: 'Lõuatõmbed ühe käe rõhuga',
  mixed_grip_pullups: 'Lõuatõmbed segahaardes',
  cross_grip_pullups: 'Lõuatõmbed risthaardes',
  halfmoon_pullups: 'Poolkuu lõuatõmbed',
  jironda_pullups: 'Gironda lõuatõmbed',
  towel_grip_pullups: 'Lõuatõmbed rätikuhaardes',
  pullups_rope: 'Lõuatõmbed köiel',
  around_pullups: 'Lõuatõmbed ringiga ümber kangi',
  pullups_side_push: 'Lõuatõmbed küljelt küljele',
  pullups_legs_move: 'Lõuatõmbed jalgade liigutusega',
  pullups_clapping: 'Plaksuga lõuatõmbed',
  pullups_single_arm: 'Ühe käe lõuatõmbed',
  pullups_cathes: 'Lõuatõmbed kangi püüdmisega',
  pullups_bob: 'Lõuatõmbed pea noogutusega',
  pullups_compass: 'Kompassi lõuatõmbed',
  pullups_knees_up: 'Põlvetõsted rippes',
  pullups_legs_up: 'Jalgade tõstmine rippes',
  pullups_l: 'Lõuatõmbed L-istes',
  pullups_l_kneesup: 'Lõuatõmbed kägaras',
  dumbbell_hand_curls_standing: 'Biitsepsikõverdused hantlitega seistes',
  dumbbell_hand_curls_standing_descr:
    'Seisa sirgelt, hantel kummaski käes, käed all ja peopesad ettepoole. Hoia küünarnukid keha lähedal ja kõverda hantlid õlgade poole. Langeta need aeglaselt. Ära kiiguta keha.',
  dumbbell_hand_curls_sitting: 'Biitsepsikõverdused hantlitega istudes',
  dumbbell_hand_curls_sitting_descr:
    'Istu sirge seljaga toolile, hantel kummaski käes ja käed all. Kõverda hantlid peopesad ülespidi õlgade poole, seejärel langeta need aeglaselt. Hoia küünarnukid paigal.',
  dumbbell_hammer: 'Haamerkõverdused',
  dumbbell_hammer_descr:
    'Seisa sirgelt, hantel kummaski käes ja peopesad keha poole. Kõverda hantlid õlgade poole, hoides peopesad teineteise poole ja küünarnukid keha lähedal. Langeta need aeglaselt.',
  dumbbell_concentration_curl_sitting: 'Kontsentreeritud biitsepsikõverdus istudes',
  dumbbell_concentration_curl_sitting_descr:
    'Istu toolile, jalad harkis. Võta hantel ühte kätte ja toeta selle käe tagakülg vastu reie sisekülge. Kõverda hantel õla poole ja langeta see aeglaselt. Vaheta pärast seeriat kätt.',
  dumbbell_one_arm_press: 'Ühe käe õlasurumine',
  dumbbell_one_arm_press_descr:
    'Seisa jalad õlgade laiuselt ja hoia hantlit õla kõrgusel. Suru see otse üles üle pea, kuni käsi on sirge, seejärel langeta aeglaselt. Hoia kõhulihased pingul ja ära kaldu küljele. Vaheta kätt.',
  dumbbell_two_arm_press: 'Õlasurumine hantlitega',
  dumbbell_two_arm_press_descr:
    'Seisa jalad õlgade laiuselt ja hoia hantleid õlgade kõrgusel, peopesad ettepoole. Hinga välja ja suru need üles üle pea, kuni käed on sirged. Hinga sisse ja langeta need aeglaselt. Ära nõguta alaselga.',
  dumbbell_french_press: 'Prantsuse surumine',
  dumbbell_french_press_descr:
    'Seisa või istu ja hoia ühte hantlit mõlema käega üle pea. Hoides küünarnukid ülespidi ja pea lähedal, langeta hantel pea taha, seejärel siruta käed uuesti. Liigu aeglaselt ja hoia selg sirge.',
  dumbbell_extends_arms_back_slope: 'Triitsepsi tagasisirutus ettekaldes',
  dumbbell_extends_arms_back_slope_descr:
    'Kaldu sirge seljaga ette, hantel kummaski käes. Kõverda küünarnukid ja hoia õlavarred keha lähedal ja põrandaga paralleelselt. Siruta käed taha, pingutades triitsepsit, seejärel kõverda need uuesti.',
  dumbbell_seated_press: 'Hantlite surumine istudes',
  dumbbell_seated_press_descr:
    'Istu sirge seljaga toolile ja hoia hantleid õlgade kõrgusel. Suru need üles üle pea, tuues need üleval veidi kokku, seejärel langeta aeglaselt. Hoia selg vastu tooli seljatuge.',
  dumbbell_chek_press: 'Hantlite surumine põrandal',
  dumbbell_chek_press_descr:
    'Lama põrandal selili, põlved kõverdatud ja hantel kummaski käes rinna kõrgusel. Suru hantlid otse üles rinna kohale, seejärel langeta neid, kuni õlavarred puudutavad põrandat. Hoia randmed sirged.',
  dumbbell_flyes: 'Laiutused hantlitega',
  dumbbell_flyes_descr:
    'Lama selili, hantel kummaski käes, käed sirgelt rinna kohal üleval ja peopesad teineteise poole. Küünarnukid kergelt kõverdatud, ava käed laia kaarega külgedele, seejärel too need rinna kohal tagasi kokku.',
  dumbbell_presses_lying: 'Hantlite surumine lamades',
  dumbbell_presses_lying_descr:
    'Lama selili pingil või põrandal ja hoia hantleid rinna külgedel. Hinga välja ja suru need otse üles, kuni käed on sirged. Hinga sisse ja langeta need aeglaselt. Hoia abaluud koos.',
  dumbbell_flyes_lying: 'Laiutused hantlitega lamades',
  dumbbell_flyes_lying_descr:
    'Lama põrandal selili, hantel kummaski käes rinna kohal. Langeta kergelt kõverdatud käed aeglaselt külgedele, kuni küünarnukid puudutavad põrandat, seejärel pinguta rinnalihaseid ja too hantlid tagasi üles.',
  dumbbell_shrugs: 'Õlgade kehitused hantlitega',
  dumbbell_shrugs_descr:
    'Seisa sirgelt, hantel kummaski käes keha kõrval. Tõsta õlad otse üles kõrvade poole nii kõrgele kui suudad, hoia hetk ja langeta need aeglaselt. Ära ringita õlgu ega kõverda käsi.',
  dumbbell_renegade_rows: 'Renegaadi sõudmine',
  dumbbell_renegade_rows_descr:
    'Võta plangiasend, käed kahel hantlil. Tõmba üks hantel roiete poole, hoides puusad paigal, seejärel langeta see ja korda teise käega. Parema tasakaalu jaoks pane jalad laiemalt.',
  dumbbell_squats: 'Kükid hantlitega',
  dumbbell_squats_descr:
    'Seisa jalad õlgade laiuselt, hantel kummaski käes keha kõrval. Vii puusad taha ja kõverda põlvi, laskudes kükki, kuni reied on põrandaga paralleelsed. Tõuse kandadest lükates püsti. Hoia selg sirge.',
  dumbbell_lunge: 'Väljaasted hantlitega ',
  dumbbell_lunge_descr:
    'Seisa sirgelt, hantel kummaski käes. Astu ühe jalaga ette ja langeta keha, kuni mõlemad põlved on kõverdatud umbes 90 kraadi. Lükka end eesmise jalaga tagasi algasendisse ja korda teise jalaga.',
  dumbbell_snatch_floor: 'Hantli rebimine põrandalt',
  dumbbell_snatch_floor_descr:
    'Seisa jalad õlgade laiuselt, hantel nende vahel põrandal. Lasku sirge seljaga kükki ja haara hantlist ühe käega. Tõuse jalgade ja puusade jõul ning tõmba hantel ühe liigutusega keha lähedalt üles, sirutades käe lõpus otse üle pea. Langeta hantel kontrollitult tagasi põrandale ja vaheta pärast seeriat kätt. Alusta kerge raskusega.',
  dumbbell_scissors: 'Hüppeväljaasted hantlitega',
  dumbbell_scissors_descr:
    'Seisa väljaasteasendis, üks jalg ees ja teine taga, hantel kummaski käes keha kõrval. Langeta tagumine põlv põranda poole, seejärel hüppa üles ja vaheta jalad õhus, maandudes pehmelt väljaastesse, teine jalg ees. Hoia kere püsti ja eesmine põlv pahkluu kohal. Kasuta kergeid hantleid.',
  dumbbell_squats_jump: 'Hüppekükid hantlitega',
  dumbbell_squats_jump_descr:
    'Seisa jalad õlgade laiuselt, kerge hantel kummaski käes keha kõrval. Lasku kükki, kuni reied on umbes põrandaga paralleelsed, seejärel hüppa nii kõrgele kui suudad. Maandu pehmelt päkkadele, kõverda põlvi ja lasku järgmisse kükki. Hoia rind üleval.',
  dumbbell_squats_split: 'Väljaastekükid hantlitega',
  dumbbell_squats_split_descr:
    'Seisa pikas sammuasendis, hantel kummaski käes keha kõrval ja tagumine kand tõstetud. Langeta tagumine põlv otse alla põranda poole, kuni mõlemad põlved on kõverdatud umbes täisnurga all, seejärel suru end tagasi üles. Hoia kere püsti ja tee kogu seeria ühel jalal, enne kui vahetad.',
  dumbbell_romanian_rod_one_leg: 'Rumeenia jõutõmme ühel jalal',
  dumbbell_romanian_rod_one_leg_descr:
    'Seisa ühel jalal, hantel vastaskäes ja tugijala põlv kergelt kõverdatud. Kaldu puusast ette, samal ajal kui vaba jalg tõuseb sirgelt taha, ja langeta hantlit põranda poole, kuni keha on sellega peaaegu paralleelne. Tõuse püsti, pingutades tugijala tuharalihast. Hoia puusad ühel kõrgusel ja selg sirge, seejärel vaheta jalga.',
  dumbbell_sit_ups_rotation: 'Istessetõusud pöördega',
  dumbbell_sit_ups_rotation_descr:
    'Lama selili, põlved kõverdatud ja jalatallad põrandal, hoides hantlit mõlema käega rinna juures. Hinga välja ja tõuse istuma, pöörates kere üleval nii, et hantel liigub ühele küljele. Pööra tagasi keskele ja rulli end aeglaselt alla. Vaheta pooli ja hoia jalad põrandal.',
  dumbbell_legs_rises: 'Jalgade tõstmine hantliga',
  dumbbell_legs_rises_descr:
    'Lama selili, jalad sirged, hoides kerget hantlit jalalabade vahel või sirgete kätega rinna kohal. Hinga välja ja tõsta sirged jalad, kuni need on suunatud lae poole, seejärel langeta need aeglaselt põrandat puudutamata. Suru alaselg vastu põrandat.',
  dumbbell_alternate_press: 'Vahelduv hantlite surumine',
  dumbbell_alternate_press_descr:
    'Seisa või istu sirge seljaga, hantel kummagi õla juures ja peopesad ettepoole. Hinga välja ja suru üks hantel otse üle pea, samal ajal kui teine jääb õla juurde. Langeta see aeglaselt ja suru teist. Hoia kõhulihased pingul ja kere paigal.',
  dumbbell_front_ups: 'Hantlite tõsted ette',
  dumbbell_front_ups_descr:
    'Seisa jalad puusade laiuselt, hantel kummaski käes reite ees. Peaaegu sirgete kätega tõsta hantlid enda ette õlgade kõrgusele, korraga või kordamööda, seejärel langeta need aeglaselt. Hoia selg sirge ja ära kiiguta.',
  dumbbell_side_body_tilt: 'Külgkallutused hantliga',
  dumbbell_side_body_tilt_descr:
    'Seisa jalad puusade laiuselt, hantel ühes käes ja teine käsi vööl. Kaldu aeglaselt hantli poole, seejärel tõuse püsti, pingutades vöökoha teist külge. Liigu ainult külgsuunas, ette kaldumata. Vaheta pärast seeriat külgi.',
  dumbbell_slopes: 'Ettepainutused hantlitega',
  dumbbell_slopes_descr:
    'Seisa jalad puusade laiuselt, hantel kummaski käes reite ees ja põlved kergelt kõverdatud. Hoides selga sirgena, kaldu puusadest ette, kuni kere on põrandaga peaaegu paralleelne või tunned venitust reite tagaküljel. Hinga välja ja tõuse püsti, lükates puusad ette.',
  dumbbell_forearms: 'Randmekõverdused',
  dumbbell_forearms_descr:
    'Istu, küünarvarred reitel või pingil, hantel kummaski käes, peopesad üles ja randmed põlvedest veidi eespool. Langeta hantlid aeglaselt randmeid kõverdades, seejärel kõverda need nii kõrgele kui suudad, liigutades ainult randmeid. Kasuta kergeid hantleid.',
  gym_ganteley_stoya: 'Hantlite surumine seistes',
  dumbbell_curl_reverse: 'Pöördhaardes kõverdused',
  dumbbell_curl_reverse_descr:
    'Seisa sirgelt, hantel kummaski käes, peopesad taha. Hoia küünarnukid keha lähedal ja kõverda hantlid õlgade poole, peopesad allapoole. Langeta need aeglaselt. See haare paneb tööle küünarvarred.',
  makhi_gantelyami_vpered_poperemenno: 'Vahelduvad tõsted ette',
  makhi_gantelyami_vpered_poperemenno_descr:
    'Seisa sirgelt, hantel kummaski käes reite ees. Tõsta üks sirge käsi ette õla kõrgusele, langeta see aeglaselt ja korda teise käega. Ära kiiguta keha.',
  protyagka_gantelyani_stoya: 'Püstine sõudmine',
  protyagka_gantelyani_stoya_descr:
    'Seisa sirgelt ja hoia hantleid reite ees, peopesad enda poole. Tõmba need mööda keha üles rinna kõrgusele, juhtides liikumist küünarnukkidega, mis jäävad randmetest kõrgemale. Langeta need aeglaselt.',
  gym_gantely_odnoy_rukoy_stoya: 'Ühe käe surumine seistes',
  gym_gantely_odnoy_rukoy_stoya_descr:
    'Seisa jalad õlgade laiuselt ja hoia hantlit õla kõrgusel. Suru see otse üles üle pea, seejärel langeta aeglaselt. Hoia keha sirge ja vaba käsi vööl. Vaheta pärast seeriat kätt.',
  makhi_gantelyami_storony: 'Külgtõsted',
  makhi_gantelyami_storony_descr:
    'Seisa sirgelt, hantel kummaski käes keha kõrval. Küünarnukid kergelt kõverdatud, tõsta käed külgedele õlgade kõrgusele, seejärel langeta need aeglaselt. Ära kehita õlgu.',
  razgibanie_ruk_gantelyami_naklone: 'Triitsepsi sirutus ettekaldes',
  razgibanie_ruk_gantelyami_naklone_descr:
    'Kaldu sirge seljaga ette, hantel kummaski käes ja õlavarred vastu keha surutud. Siruta käed taha, kuni need on põrandaga paralleelsed, seejärel kõverda need aeglaselt uuesti. Liiguta ainult küünarvarsi.',
  razgibanie_zapyastiy_sidya_ganteley: 'Randmesirutused istudes',
  razgibanie_zapyastiy_sidya_ganteley_descr:
    'Istu toolile ja toeta küünarvarred reitele, hantel kummaski käes, peopesad all ja randmed põlvede kohal. Tõsta hantlid randmeid ülespoole painutades, seejärel langeta need aeglaselt.',
  zashagivaniya_na_podstavku_gantelyami: 'Pealeastumised hantlitega',
  zashagivaniya_na_podstavku_gantelyami_descr:
    'Seisa tugeva astme või pingi ees, hantel kummaski käes. Astu ühe jalaga üles ja lükka selle kannaga, et tõsta kogu keha astmele. Astu tagasi alla ja korda, vahetades jalgu.',
  prisidaniya_gantelyami_na_plechakh: 'Kükid hantlitega õlgadel',
  prisidaniya_gantelyami_na_plechakh_descr:
    'Seisa jalad õlgade laiuselt ja toeta hantlid õlgadele. Vii puusad taha ja lasku kükki, kuni reied on põrandaga paralleelsed, seejärel tõuse tagasi püsti. Hoia rind üleval ja selg sirge.',
  podyom_na_noski_stoya_ganteley: 'Kannatõsted hantlitega seistes',
  podyom_na_noski_stoya_ganteley_descr:
    'Seisa sirgelt, hantel kummaski käes keha kõrval. Tõuse varvastele nii kõrgele kui suudad, hoia hetk ja langeta kannad aeglaselt. Suurema liikumisulatuse jaoks võid seista varvastega astmel.',
  podyom_na_noski_sidya_ganteley: 'Kannatõsted hantlitega istudes',
  podyom_na_noski_sidya_ganteley_descr:
    'Istu toolile, jalatallad põrandal, ja aseta hantlid põlvedele. Tõsta kannad nii kõrgele kui suudad, hoia hetk ja langeta need aeglaselt.',
  poluover_ganteley_lega: 'Pullover hantliga lamades',
  poluover_ganteley_lega_descr:
    'Lama selili ja hoia ühte hantlit mõlema käega rinna kohal. Hoides käsi kergelt kõverdatuna, langeta hantel kaarega pea taha, kuni tunned venitust rinnas, seejärel too see tagasi rinna kohale.',
  tyaga_odnoy_ganteli_naklone: 'Ühe käe sõudmine hantliga',
  tyaga_odnoy_ganteli_naklone_descr:
    'Kaldu ette ja toeta üks käsi ja põlv pingile või toolile, hoides selja sirgena. Hoia teises käes hantlit, käsi all. Tõmba hantel puusa poole, pingutades seljalihaseid, seejärel langeta see aeglaselt. Vaheta pooli.',
  naklony_vbok_ganteley_stoya: 'Külgkallutused hantliga seistes',
  naklony_vbok_ganteley_stoya_descr:
    'Seisa sirgelt, hantel ühes käes ja teine käsi kukla taga. Kaldu aeglaselt hantli poole, seejärel tõuse püsti, kasutades külgmisi kõhulihaseid. Ära kaldu ette. Vaheta pooli.',
  makhi_gantelyami_storony_naklone: 'Külgtõsted ettekaldes',
  touche_toes: 'Varvaste puudutamine',
  touche_toes_descr:
    'Seisa jalad õlgadest laiemal ja käed üleval. Kummardu ja puuduta vasaku käega paremat jalalaba, tõuse üles ja puuduta parema käega vasakut jalalaba. Hoia ühtlast tempot ja põlved pehmed.',
  lunges: 'Väljaasted',
  lunges_descr:
    'Seisa sirgelt, käed puusadel. Astu ühe jalaga ette ja langeta keha, kuni mõlemad põlved on kõverdatud umbes 90 kraadi ja tagumine põlv peaaegu puudutab põrandat. Lükka end tagasi algasendisse ja vaheta jalga. Hoia kere püsti.',
  high_knees: 'Kõrged põlvetõsted',
  high_knees_descr:
    'Seisa sirgelt ja jookse paigal, tõstes põlved nii kõrgele kui suudad, vähemalt puusade kõrgusele. Liiguta käsi jõuliselt kaasa ja maandu päkkadele. Hoia selg sirge ja tempo kiire.',
  turning_kicks: 'Pöördlöögid',
  turning_kicks_descr:
    'Võta võitlusasend, käed üleval. Tõsta üks põlv, pööra tugijala päkal ja löö kaarega, tabades vöö kõrgusel sääre või jalapealsega. Too jalg tagasi ja korda teisel poolel.',
  lunges_stepups: 'Pealeastumised',
  lunges_stepups_descr:
    'Seisa tugeva tooli või astme ees. Astu ühe jalaga üles, lükka kannaga ja siruta jalg, tõstes teise põlve üles. Astu tagasi alla ja korda teise jalaga.',
  donkey_kicks: 'Eesli jalalöögid',
  donkey_kicks_descr:
    'Mine neljakäpuli, käed õlgade all ja põlved puusade all. Hoides põlve kõverdatuna, löö üks jalg taha üles, kuni reis on põrandaga paralleelne, pingutades tuharalihaseid. Langeta põlv põrandat puudutamata ja korda. Vaheta jalga.',
  bridges: 'Tuharasillad',
  bridges_descr:
    'Lama selili, põlved kõverdatud ja jalatallad põrandal puusade laiuselt. Hinga välja ja tõsta puusad, kuni keha moodustab sirge joone õlgadest põlvedeni, pingutades tuharalihaseid. Hinga sisse ja langeta puusad aeglaselt.',
  jump_knee_tucks: 'Hüpped põlved rinnale',
  jump_knee_tucks_descr:
    'Seisa jalad puusade laiuselt. Kõverda põlvi veidi, seejärel hüppa nii kõrgele kui suudad, tõmmates põlved rinna poole. Maandu pehmelt päkkadele ja jätka kohe järgmise hüppega.',
  fly_steps: 'Liblikasammud',
  fly_steps_descr:
    'Seisa sirgelt, käed külgedele sirutatud. Astu ühele küljele ja too käed rinna ees kokku nagu liblikas tiibu, seejärel astu tagasi ja ava käed. Korda teisele poole elavas tempos.',
  tricep_dips: 'Triitsepsi dipsid',
  tricep_dips_descr:
    'Istu tooli servale ja pane käed puusade kõrvale. Libista puusad toolilt maha, jalad enda ees. Kõverda küünarnukke ja langeta keha, hoides selja tooli lähedal, seejärel siruta käed ja suru end tagasi üles.',
  leg_curls: 'Jalakõverdused',
  leg_curls_descr:
    'Lama selili, kannad siledal põrandal rätikul. Tõsta puusad sillaks ja tõmba kannad tuharate poole, seejärel libista need tagasi välja. Hoia puusad kogu aeg üleval.',
  doorframe_rows: 'Sõudmine ukseavas',
  doorframe_rows_descr:
    'Seisa ukseavas ja haara mõlema käega rinna kõrgusel piidast kinni. Kaldu taha, käed sirged ja keha sirge joonena. Tõmba rind piida poole, viies abaluud kokku, seejärel lasku aeglaselt tagasi.',
  body_rows: 'Keharaskusega sõudmine',
  body_rows_descr:
    'Lama tugeva laua alla ja haara mõlema käega selle servast. Hoia keha sirge kandadest peani. Tõmba rind laua poole üles, seejärel lasku aeglaselt alla. Kergemaks muutmiseks kõverda põlvi.',
  sitting_pullups: 'Lõuatõmbed istudes',
  sitting_pullups_descr:
    'Istu põrandale tugeva laua või kangi alla ja haara sirgete kätega servast. Jalad põrandal, tõmba rind serva poole üles, seejärel lasku aeglaselt alla. Pinguta üleval seljalihaseid.',
  pseudo_plank: 'Pseudoplank',
  pseudo_plank_descr:
    'Võta plangiasend sirgetel kätel ja vii käed tagasi puusade poole, nii et õlad on kätest eespool. Hoia asendit, keha sirge. See paneb õlad ja rinna rohkem tööle kui tavaline plank.',
  elbow_lifts: 'Küünarnukitõsted',
  elbow_lifts_descr:
    'Lama selili, põlved kõverdatud ja käed kõverdatult keha kõrval. Suru küünarnukid vastu põrandat, et tõsta ülaselg ja rind, viies abaluud kokku. Lasku aeglaselt alla ja korda.',
  chest_squiz: 'Rinna pigistus',
  chest_squiz_descr:
    'Seisa või istu sirge seljaga ja suru peopesad rinna ees kokku, küünarnukid külgedel. Pigista peopesi mõne sekundi jooksul kokku nii tugevalt kui suudad, seejärel lõdvestu. Hinga kogu aeg ühtlaselt.',
  shoulder_press: 'Õlasurumine',
  shoulder_press_descr:
    'Seisa jalad õlgade laiuselt ja tõsta käed õlgade kõrgusele, küünarnukid kõverdatud. Suru käed üles üle pea, kuni need on sirged, seejärel langeta. Suurema takistuse jaoks kasuta veepudeleid või muid raskusi.',
  shoulder_taps: 'Õlapuudutused',
  shoulder_taps_descr:
    'Võta plangiasend sirgetel kätel, jalad veidi harkis. Tõsta üks käsi ja puuduta vastasõlga, pane see tagasi ja korda teise käega. Hoia puusad võimalikult paigal.',
  butts_1: 'Kõhuli sirge jala tõstmine',
  butts_1_descr:
    'Lama kõhuli, laup kätel ja jalad sirged. Pinguta tuharalihaseid ja tõsta üks sirge jalg nii kõrgele kui suudad, ilma et puusad põrandast tõuseksid. Hoia hetk ja langeta jalg aeglaselt. Vaheta jalga.',
  butts_2: 'Kõhuli kõverdatud jala tõstmine',
  butts_2_descr:
    'Lama kõhuli, laup kätel. Kõverda üks põlv täisnurga alla, nii et jalatald on lae poole. Tõsta kõverdatud jalg üles, lükates tuharalihaste jõul jalalaba lae poole, seejärel langeta see. Vaheta jalga.',
  butts_3: 'Neljakäpuli sirge jala löök taha',
  butts_3_descr:
    'Mine neljakäpuli, käed õlgade all ja põlved puusade all. Siruta üks jalg taha ja tõsta see sirgelt üles keha kõrgusele, pingutades tuharalihaseid. Langeta jalg põrandat puudutamata ja korda. Hoia selg sirge. Vaheta jalga.',
  butts_4: 'Neljakäpuli kõverdatud jala löök üles',
  butts_4_descr:
    'Mine neljakäpuli. Hoides põlve täisnurga all kõverdatuna, tõsta üks jalg nii, et jalalaba lükkab lae poole. Pinguta üleval tuharalihaseid ja langeta põlv aeglaselt. Ära nõguta alaselga. Vaheta jalga.',
  butts_5: 'Neljakäpuli kõverdatud jala tõstmine küljele',
  butts_5_descr:
    'Mine neljakäpuli, selg sirge. Tõsta üks kõverdatud jalg küljele, kuni reis on põrandaga paralleelne, hoides puusad ühel kõrgusel. Langeta see aeglaselt ja korda. Vaheta jalga.',
  butts_6: 'Külili pealmise jala tõstmine',
  butts_6_descr:
    'Lama külili, jalad sirged ja pea alumisel käel. Tõsta pealmine jalg nii kõrgele kui suudad, varbad ettepoole, seejärel langeta see aeglaselt. Hoia puusad teineteise kohal. Vaheta pooli.',
  butts_7: 'Külili alumise jala tõstmine',
  butts_7_descr:
    'Lama külili ja kõverda pealmine jalg, asetades selle jalalaba põrandale alumise põlve ette. Tõsta sirget alumist jalga nii kõrgele kui suudad, pannes tööle reie sisekülje, seejärel langeta see aeglaselt. Vaheta pooli.',
  butts_8: 'Kükid',
  butts_8_descr:
    'Seisa jalad õlgade laiuselt ja käed ette sirutatud. Vii puusad taha ja kõverda põlvi, laskudes, kuni reied on põrandaga paralleelsed. Tõuse kandadest lükates püsti ja pinguta üleval tuharalihaseid. Hoia selg sirge ja põlved varvaste kohal.',
  butts_9: 'Sumokükid',
  butts_9_descr:
    'Seisa jalad õlgadest palju laiemal ja varbad väljapoole pööratud. Lasku sügavasse kükki, lükates põlvi varvastega ühel joonel väljapoole ja hoides selja sirge. Tõuse kandadest lükates tagasi püsti.',
  butts_10: 'Plié-kükk kannatõstega',
  butts_10_descr:
    'Seisa jalad laialt harkis ja varbad väljapoole pööratud. Lasku plié-kükki ja tõuse all olles varvastele, seejärel langeta kannad ja tõuse püsti. Hoia selg püsti ja kõhulihased pingul.',
  butts_11: 'Tuharasild',
  butts_11_descr:
    'Lama selili, põlved kõverdatud ja jalatallad põrandal tuharate lähedal. Hinga välja ja tõsta puusad nii kõrgele kui suudad, pingutades üleval tuharalihaseid. Hinga sisse ja langeta puusad põrandat puudutamata. Suru kandadega.',
  butts_12: 'Ühe jala tuharasild',
  butts_12_descr:
    'Lama selili, põlved kõverdatud ja jalatallad põrandal. Siruta üks jalg üles või ette. Lükka tugijala kannaga, et tõsta puusad, pinguta tuharalihaseid ja langeta puusad aeglaselt. Vaheta jalga.',
  butts_13: 'Tuharasild varvastel',
  butts_13_descr:
    'Lama selili, põlved kõverdatud, ja tõuse varvastele. Tõsta puusad nii kõrgele kui suudad, pingutades tuharalihaseid, ja langeta need aeglaselt. Varvastel seismine suunab töö reite esiküljele ja tuharatele.',
  butts_14: 'Väljaasted paigal',
  butts_14_descr:
    'Seisa üks jalg ees ja teine taga, puusade laiuselt. Kõverda mõlemat põlve ja lasku, kuni tagumine põlv peaaegu puudutab põrandat, seejärel siruta jalad. Tee kõik kordused ühel poolel, seejärel vaheta jalga.',
  butts_15: 'Väljaasted taha',
  butts_15_descr:
    'Seisa sirgelt, käed puusadel. Astu ühe jalaga taha ja langeta keha, kuni eesmine reis on põrandaga paralleelne. Lükka end eesmise jala kannaga tagasi püsti. Tee vaheldumisi kummagi jalaga.',
  butts_16: 'Kniksuväljaasted',
  butts_16_descr:
    'Seisa jalad puusade laiuselt. Vii üks jalg diagonaalis teise taha nagu kniksu tehes ja kõverda mõlemat põlve. Tule tagasi algasendisse ja korda teise jalaga. Hoia puusad otse ette suunatud.',
  butts_17: 'Külgväljaasted',
  butts_17_descr:
    'Seisa jalad koos. Astu laia sammuga küljele ja kõverda selle jala põlve, viies puusad taha, samal ajal kui teine jalg jääb sirgeks. Lükka end tagasi ja korda teisele poole. Hoia rind üleval.',
  butts_18: 'Seistes jala hood taha',
  butts_18_descr:
    'Seisa sirgelt, hoides toolist või seinast kinni. Hoo üks sirge jalg nii kõrgele taha kui suudad, pingutades tuharalihaseid, seejärel too see kontrollitult ette tagasi. Ära kaldu liiga palju ette. Vaheta jalga.',
  butts_20: 'Seistes jala tõstmine ette',
  butts_20_descr:
    'Seisa sirgelt ja hoia toolist või seinast kinni. Tõsta üks sirge jalg ette nii kõrgele, kui mugavalt suudad, hoia hetk ja langeta see. Hoia selg püsti ja tugijalg sirge. Vaheta jalga.',
  butts_19: 'Seistes jala hood küljele',
  butts_19_descr:
    'Seisa sirgelt, hoides toolist või seinast kinni. Hoo üks sirge jalg nii kõrgele küljele kui suudad, seejärel too see tagasi alla. Hoia kere püsti ja varbad ettepoole. Vaheta jalga.',
  butts_21: 'Tuletõrjehüdrant',
  butts_21_descr:
    'Mine neljakäpuli, selg sirge. Hoides põlve kõverdatuna, tõsta üks jalg küljele, kuni reis on põrandaga paralleelne, nagu koer tuletõrjehüdrandi juures. Langeta see aeglaselt ja korda. Vaheta jalga.',
  butts_22: 'Karbiavamine',
  butts_22_descr:
    'Lama külili, puusad ja põlved kõverdatud ning jalalabad koos. Hoides jalalabad kokku, ava pealmine põlv nii kaugele kui suudad, ilma et puusad taha vajuksid, seejärel sulge see. Vaheta pooli.',
  butts_23: 'Konnasillad',
  butts_24: 'Puusade ringid',
  butts_24_descr:
    'Seisa jalad õlgade laiuselt, käed puusadel. Joonista puusadega suuri ringe, kõigepealt ühes ja siis teises suunas. Hoia ülakeha paigal ja põlved kergelt kõverdatud.',
  butts_25: 'Marssimine kõrgete põlvetõstetega',
  butts_25_descr:
    'Marsi paigal, tõstes põlved nii kõrgele kui suudad ja kõigutades käsi kaasa. Hoia selg sirge ja kõhulihased pingul ning tõsta tempot järk-järgult, et jalad soojaks saada.',
  butts_26: 'Hüppekükid',
  butts_26_descr:
    'Seisa jalad õlgade laiuselt. Lasku kükki, seejärel hüppa plahvatuslikult üles, sirutades käed üle pea. Maandu pehmelt kõverdatud põlvedega ja lasku kohe järgmisse kükki.',
  butts_27: 'Jala hood ette ja taha',
  butts_27_descr:
    'Seisa seina kõrval küljega selle poole ja hoia sellest kinni. Hoo välimist jalga sujuva kaarega ette ja taha, suurendades kõrgust järk-järgult. Hoia kere püsti. Vaheta jalga.',
  butts_28: 'Kõndimine paigal',
  butts_28_descr:
    'Kõnni paigal mugavas tempos, tõstes põlvi ja liigutades käsi loomulikult kaasa. Hinga ühtlaselt. See on kogu keha õrn soojendus.',
  butts_29: 'Kükk jala tõstmisega küljele',
  butts_29_descr:
    'Seisa jalad õlgade laiuselt. Lasku kükki, seejärel tõsta püsti tõustes üks sirge jalg küljele. Too jalalaba tagasi põrandale, lasku uuesti kükki ja tõsta teist jalga.',
  butts_30: 'Pulseerivad kükid',
  butts_30_descr:
    'Lasku kükki, kuni reied on põrandaga paralleelsed. Jää madalale ja liigu mõne sentimeetri võrra üles-alla, püsti tõusmata. Hoia selg sirge ja raskus kandadel.',
  butts_31: 'Seinaistumine',
  butts_31_descr:
    'Seisa selg vastu seina ja libise alla, kuni põlved on täisnurga all, justkui istuksid nähtamatul toolil. Hoia selg vastu seina surutud ja püsi asendis. Hinga rahulikult.',
  butts_32: 'Toolile astumised',
  butts_32_descr:
    'Seisa tugeva tooli ees. Astu ühe jalaga istmele ja lükka kannaga, et jalg sirgeks ajada. Astu sama jalaga tagasi alla ja korda. Vaheta jalga. Veendu, et tool ei libise.',
  butts_33: 'Bulgaaria väljaastekükk',
  butts_33_descr:
    'Seisa umbes kahe jalalaba pikkuse kaugusel tooli ees ja aseta üks jalg pealsega enda taha istmele. Lasku, kuni eesmine reis on põrandaga paralleelne, seejärel tõuse eesmise jala kannaga lükates tagasi üles. Vaheta jalga.',
  butts_34: 'Jõutõmme ühel jalal',
  butts_34_descr:
    'Seisa ühel jalal, põlv kergelt kõverdatud. Kaldu puusadest ette, langetades keret ja tõstes teist jalga sirgelt taha, kuni keha on põrandaga peaaegu paralleelne. Tõuse püsti, pingutades tuharalihaseid. Vaheta jalga.',
  butts_35: 'Eesli jalalöögid',
  butts_35_descr:
    'Mine neljakäpuli. Hoides põlve täisnurga all kõverdatuna, lükka üks jalalaba lae poole, pingutades tuharalihaseid. Langeta põlv põrandat puudutamata ja korda. Vaheta jalga.',
  butts_36: 'Pulseeriv jala tahatõste neljakäpuli',
  butts_36_descr:
    'Mine neljakäpuli ja tõsta üks kõverdatud jalg, kuni reis on põrandaga paralleelne. Sealt liiguta jalalaba mõne sentimeetri kaupa üles, hoides tuharalihased pingul. Vaheta jalga.',
  butts_37: 'Selili tõstetud jalgade avamine ja sulgemine',
  butts_37_descr:
    'Lama selili, käed tuharate all, ja tõsta sirged jalad üles. Ava jalad laialt külgedele ja too need uuesti kokku. Hoia alaselg põrandal.',
  butts_38: 'Külili pealmise jala ringid',
  butts_38_descr:
    'Lama külili, jalad sirged. Tõsta pealmist jalga veidi ja joonista sellega väikesi ringe, kõigepealt ette ja siis taha. Hoia puusad teineteise kohal. Vaheta pooli.',
  butts_39: 'Külglöök põlvitades',
  butts_39_descr:
    'Põlvita põrandal ja kaldu ühele küljele, asetades selle poole käe põrandale. Tõsta teine jalg sirgelt küljele puusa kõrgusele ja löö sellega ette ja taha. Hoia keha sirge. Vaheta pooli.',
  butts_40: 'Kõhuli konnajalgade tõstmine',
  butts_40_descr:
    'Lama kõhuli, kõverda põlved ja too kannad kokku, põlved lahku nagu konnal. Pinguta tuharalihaseid, et tõsta põlved põrandast, seejärel langeta need aeglaselt.',
  butts_41: 'Superman',
  butts_41_descr:
    'Lama kõhuli, käed ette sirutatud. Tõsta käed, rind ja jalad korraga põrandast, pingutades tuhara- ja seljalihaseid. Hoia hetk ja lasku alla.',
  butts_42: 'Plank jala tõstmisega',
  butts_42_descr:
    'Võta plangiasend sirgetel kätel. Tõsta üks sirge jalg nii kõrgele kui suudad, puusi pööramata, seejärel langeta see. Tee vaheldumisi kummagi jalaga ja hoia kõhulihased pingul.',
  butts_43: 'Tuvi venitus',
  butts_43_descr:
    'Too neljakäpuli olles üks põlv ette randme taha ja siruta teine jalg taha. Langeta puusad põranda poole ja kaldu ette, kuni tunned tuharas sügavat venitust. Hoia, seejärel vaheta jalga.',
  butts_44: 'Tuharavenitus lamades',
  butts_44_descr:
    'Lama selili ja kõverda põlved. Aseta üks pahkluu teise jala põlvele ja tõmba mõlemad jalad rinna poole, kuni tunned tuharas venitust. Hoia ja hinga sügavalt, seejärel vaheta jalga.',
  brst_1: 'Peopesade surumine kokku rinna ees',
  brst_1_descr:
    'Seisa või istu sirge seljaga. Suru peopesad rinna ees kokku, küünarnukid rinna kõrgusel külgedel. Pigista peopesi kokku nii tugevalt kui suudad, tundes pinget rinnalihastes, ja hoia. Hinga ühtlaselt.',
  brst_2: 'Õlgade ringid',
  brst_2_descr:
    'Seisa sirgelt, käed lõdvalt keha kõrval. Veereta õlgu sujuvate ringidena ette, üles, taha ja alla, seejärel muuda suunda. See soojendab õlgu ja ülaselga.',
  brst_3: 'Kätekõverdused vastu seina',
  brst_3_descr:
    'Seisa näoga seina poole käe kaugusel ja pane peopesad rinna kõrgusel seinale, õlgadest veidi laiemalt. Kõverda küünarnukke, et tuua rind seina lähedale, seejärel lükka end tagasi. Hoia keha sirge.',
  brst_4: 'Kätekõverdused põlvedel',
  brst_4_descr:
    'Põlvita põrandal, käed õlgadest veidi laiemal ja keha sirge peast põlvedeni. Langeta rind põranda poole, seejärel suru end tagasi üles. Hoia kõhulihased pingul ja puusad keha joonel.',
  brst_5: 'Kätekõverdused',
  brst_5_descr:
    'Võta plangiasend, käed õlgadest veidi laiemal. Langeta rinda, kuni see peaaegu puudutab põrandat, seejärel suru end tagasi üles. Hoia keha sirge ja küünarnukid kehast umbes 45 kraadi nurga all.',
  brst_6: 'Kätekõverdused',
  brst_6_descr:
    'Võta plangiasend, käed õlgadest veidi laiemal ja jalad koos. Hinga sisse, kui langetad rinda põranda poole, ja välja, kui surud end tagasi üles. Hoia keha sirge peast kandadeni ega lase alaseljal vajuda.\n\nKätekõverdused on üks parimaid rinnaharjutusi: need tugevdavad rinnalihaseid, mis toetavad ja tõstavad rinda, ning panevad tööle ka käed, õlad ja kerelihased.',
  brst_7: 'Rinnasurumine põrandal lamades',
  brst_7_descr:
    'Lama põrandal selili, põlved kõverdatud, hantel või veepudel kummaski käes rinna külgedel. Suru käed otse üles rinna kohale, seejärel langeta need aeglaselt, kuni küünarnukid puudutavad põrandat.\n\nSurumine tugevdab rinna all olevaid rinnalihaseid, mis teeb rinna kindlamaks ja tõstetumaks.',
  brst_8: 'Laiutused põrandal lamades',
  brst_8_descr:
    'Lama selili, põlved kõverdatud, ja hoia kergeid raskusi rinna kohal, peopesad teineteise poole. Küünarnukid kergelt kõverdatud, ava käed külgedele, kuni need peaaegu puudutavad põrandat, seejärel too need rinna kohal tagasi kokku.\n\nLaiutused venitavad ja treenivad rinnalihaseid kogu liikumisulatuses ning parandavad rinna ülaosa kuju.',
  brst_9: 'Pullover põrandal lamades',
  brst_9_descr:
    'Lama selili, põlved kõverdatud, ja hoia ühte raskust mõlema käega rinna kohal. Hoides käsi kergelt kõverdatuna, langeta raskus pea taha, seejärel too see tagasi rinna kohale.\n\nPullover treenib korraga rinda ja selga ning aitab avada rindkere ja parandada rühti.',
  brst_10: 'Palli pigistamine rinna ees',
  brst_10_descr:
    'Seisa või istu sirge seljaga ja hoia väikest palli või patja rinna ees peopesade vahel. Pigista seda nii tugevalt kui suudad, hoia mõni sekund ja lõdvestu. Korda ühtlases tempos.\n\nSee isomeetriline harjutus on suunatud rinnalihaste sisemisele osale ja aitab dekolteel toonuses välja näha.',
  brst_11: 'Sirgete käte ristamine rinna ees',
  brst_11_descr:
    'Seisa sirgelt ja siruta käed rinna kõrgusel ette. Rista need rinna ees üksteise kohal nagu käärid, vahetades, kumb käsi on peal. Hoia käed sirged ja tempo ühtlane.\n\nRistamine paneb tööle rinna ja õlgade esiosa ning sobib hästi rinnatreeningu lõpetuseks.',
  brst_12: 'Triitsepsi kätekõverdused',
  brst_12_descr:
    'Võta plangiasend või põlvita, käed rinna all üksteise lähedal. Hoia laskudes küünarnukid tihedalt vastu keha, seejärel suru end tagasi üles.\n\nTriitsepsi kätekõverdused toniseerivad õlavarte tagakülge ja rinna siseosa, andes kätele ja rinnale kindlama välimuse.',
  brst_13: 'Küünarnukid kokku näo ees',
  brst_13_descr:
    'Seisa sirgelt ja tõsta kõverdatud käed näo ette, küünarvarred küünarnukkidest peopesadeni koos. Hoides küünarvarsi kokku surutuna, tõsta need silmade kõrgusele ja langeta lõua kõrgusele. Ära lase küünarnukkidel lahku minna.',
  brst_14: 'Kätekõverdused kätega toolil',
  brst_14_descr:
    'Aseta käed tugeva tooli istmele õlgadest veidi laiemalt ja astu jalgadega taha plangiasendisse. Langeta rind tooli poole, seejärel suru end tagasi üles. Hoia keha sirge.',
  brst_15: 'Tagurpidi kätekõverdused toolilt',
  brst_15_descr:
    'Istu tooli servale ja pane käed puusade kõrvale. Libista end istmelt ette ja kõverda küünarnukke, et langetada keha, seejärel suru end kätega tagasi üles. Hoia selg tooli lähedal.',
  brst_16: 'Plank õlapuudutustega',
  brst_16_descr:
    'Võta plangiasend sirgetel kätel. Tõsta üks käsi ja puuduta vastasõlga, pane see tagasi ja korda teise käega. Hoia puusad paigal ja kõhulihased pingul.',
  brst_17: 'Käed üles ja taha',
  brst_17_descr:
    'Seisa sirgelt, käed keha kõrval. Tõsta sirged käed ette ja üles üle pea, seejärel vii need veidi taha, avades rindkere. Langeta need ja korda. Hoia kõhulihased pingul ja ära nõguta selga.',
  brst_18: 'Kobra',
  brst_18_descr:
    'Lama kõhuli, käed õlgade all. Siruta käed, et tõsta rind põrandast, hoides puusad all. Hoia venitust rahulikult hingates, seejärel lasku aeglaselt alla.',
  brst_19: 'Rinna venitus seina ääres',
  brst_19_descr:
    'Seisa seina kõrval küljega selle poole ja pane peopesa enda taha õla kõrgusele seinale. Pööra keha seinast eemale, kuni tunned venitust üle rinna. Hoia, seejärel vaheta pooli.',
  brst_20: 'Rinna venitus ukseavas',
  brst_20_descr:
    'Seisa ukseavas ja pane küünarvarred mõlemal pool piidale, küünarnukid õlgade kõrgusel. Astu aeglaselt ette, kuni tunned venitust üle rinna. Hoia ja hinga sügavalt.',
  brst_21: 'Käed selja taga kokku põimitud',
  brst_21_descr:
    'Seisa sirgelt ja põimi käed selja taga kokku. Siruta käed ja tõsta need kehast eemale, avades rindkere ja viies abaluud kokku. Hoia venitust.',
  brst_22: 'Sirgete käte hood',
  brst_22_descr:
    'Seisa sirgelt, käed õlgade kõrgusel külgedele sirutatud. Hoo sirged käed ette, nii et need ristuvad rinna ees, seejärel nii kaugele taha kui suudad, avades rindkere. Hoia sujuvat rütmi.',
  brst_23: 'Kätekõverduse hoidmine',
  brst_23_descr:
    'Võta kätekõverduse asend ja lasku poolele teele, küünarnukid kõverdatud umbes 90 kraadi. Hoia seda asendit, hoides keha sirge ja kõhulihased pingul. Hinga rahulikult.',
  pil_1: 'Pilatese hingamine',
  pil_1_descr:
    'Lama selili, põlved kõverdatud ja jalatallad põrandal. Aseta käed alumistele roietele. Hinga sügavalt nina kaudu sisse, lastes roietel kätesse külgedele avaneda, seejärel hinga aeglaselt suu kaudu välja ja tõmba naba selgroo poole. Hoia õlad lõdvestunud.',
  pil_2: 'Vaagna kallutused',
  pil_2_descr:
    'Lama selili, põlved kõverdatud ja jalalabad puusade laiuselt. Hinga välja ja suru alaselg õrnalt vastu põrandat, kallutades vaagnat üles. Hinga sisse ja tule tagasi neutraalasendisse, alaselja all väike loomulik nõgusus. Liigu aeglaselt ja sujuvalt.',
  pil_3: 'Rinna tõstmine',
  pil_3_descr:
    'Lama selili, põlved kõverdatud ja käed kukla taga. Hinga välja ja tõsta pea ja õlad põrandast, libistades roideid puusade poole. Hinga sisse ja lasku aeglaselt alla. Hoia vaagen paigal ja küünarnukid laiali.',
  pil_4: 'Põlvetõsted lamades',
  pil_4_descr:
    'Lama selili, põlved kõverdatud ja jalatallad põrandal. Hinga välja ja tõsta üks jalg, tuues põlve puusa kohale ja sääre põrandaga paralleelseks. Hinga sisse ja langeta jalg tagasi põrandale. Vaheta jalgu, hoides vaagna paigal.',
  pil_5: 'Selgroo pööre lamades',
  pil_5_descr:
    'Lama selili, põlved kõverdatud ja koos ning käed külgedele sirutatud. Hinga välja ja langeta mõlemad põlved ühele küljele, hoides õlad põrandal. Hinga sisse ja too need tagasi keskele, seejärel langeta teisele küljele.',
  pil_6: 'Sada',
  pil_6_descr:
    'Lama selili, tõsta pea ja õlad ning tõsta jalad lauaasendisse või siruta need viltu üles. Siruta käed piki keha veidi põranda kohale. Pumpa kätega väikese ulatusega üles-alla, hingates viie pumpamise ajal sisse ja viie ajal välja. Hoia kõht sisse tõmmatud.',
  pil_7: 'Üles rullumine',
  pil_7_descr:
    'Lama selili, jalad sirged ja käed üle pea sirutatud. Hinga sisse ja tõsta käed, seejärel hinga välja ja rulli end lüli haaval üles, sirutudes ette varvaste poole. Hinga sisse ja rulli end aeglaselt tagasi põrandale. Liigu kontrollitult ja ära kasuta hoogu.',
  pil_8: 'Ühe jala ringid',
  pil_8_descr:
    'Lama selili, üks jalg otse lae poole ja teine põrandal. Joonista tõstetud jalaga ringe üle keha ja ümber, hoides vaagna paigal. Mõne ringi järel muuda suunda, seejärel vaheta jalga.',
  pil_9: 'Veeremine nagu pall',
  pil_9_descr:
    'Istu põrandale, kallista sääri ja tõsta jalalabad üles nii, et tasakaalustad istmikul, pea all. Hinga sisse ja veere taha abaluudele, hinga välja ja veere üles tagasi tasakaalu. Hoia palli kuju ja ära veere kaelale.',
  pil_10: 'Ühe jala sirutus',
  pil_10_descr:
    'Lama selili, tõsta pea ja õlad ning tõmba üks põlv rinna poole, samal ajal kui teine jalg sirutub viltu välja. Vaheta jalgu, asetades käed iga kord kõverdatud põlvele. Hoia kõht sisse tõmmatud ja alaselg põrandal.',
  pil_11: 'Kahe jala sirutus',
  pil_11_descr:
    'Lama selili, põlved rinna poole tõmmatud ja pea tõstetud. Hinga sisse ja siruta korraga käed üle pea ja jalad ette. Hinga välja ja too käed ringiga tagasi põlvi kallistama. Hoia alaselg vastu põrandat surutud.',
  pil_12: 'Ühe sirge jala sirutus',
  pil_12_descr:
    'Lama selili, pea ja õlad tõstetud ning mõlemad jalad sirgelt üleval. Hoia ühte jalga mõlema käega ja langeta teist põranda poole, seejärel vaheta jalgu kahekordse pulsiga. Hoia kere paigal ja kõhulihased pingul.',
  pil_13: 'Kahe sirge jala sirutus',
  pil_13_descr:
    'Lama selili, käed kukla taga ja õlad tõstetud. Tõsta mõlemad sirged jalad lae poole. Hinga sisse ja langeta jalgu nii madalale kui suudad selga nõgutamata, hinga välja ja tõsta need uuesti.',
  pil_14: 'Ristamine',
  pil_14_descr:
    'Lama selili, käed kukla taga ja jalad lauaasendis. Pööra keret, tuues ühe küünarnuki vastaspõlve poole, samal ajal kui sirutad teist jalga. Vaheta pooli aeglaselt ja kontrollitult.',
  pil_15: 'Selgroo sirutus ette',
  pil_15_descr:
    'Istu sirgelt, jalad sirged ja puusadest veidi laiemal, jalalabad enda poole painutatud ja käed ette sirutatud. Hinga välja ja kumerda selg ette, sirutudes jalalabade poole. Hinga sisse ja rulli end lüli haaval tagasi sirgesse istumisse.',
  pil_16: 'Kiik harkis jalgadega',
  pil_16_descr:
    'Istu ja tasakaalusta istmikul, hoides pahkluudest kinni, jalad sirged ja V-tähena harkis. Hinga sisse ja veere taha abaluudele, hinga välja ja veere tagasi üles tasakaalu. Hoia jalad paigal ja kõhulihased pingul.',
  pil_17: 'Korgitser',
  pil_17_descr:
    'Lama selili, käed piki keha ja jalad koos sirgelt üleval. Joonista mõlema jalaga ring: ühele küljele, alla ja ümber teisele küljele ning tagasi üles. Hoia õlad põrandal. Muuda pärast iga ringi suunda.',
  pil_18: 'Saag',
  pil_18_descr:
    'Istu sirgelt, jalad laialt harkis ja käed külgedele sirutatud. Hinga sisse ja pööra keret ühele küljele, seejärel hinga välja ja siruta eesmine käsi vastasjalalaba välisküljest mööda, justkui saagiksid selle ära. Rulli end tagasi üles ja korda teisele poole.',
  pil_19: 'Luik',
  pil_19_descr:
    'Lama kõhuli, käed õlgade all. Hinga sisse ja tõsta pea ja rind, pikendades selgroogu ette ja üles. Hinga välja ja lasku aeglaselt alla. Hoia jalad põrandal ja tuharalihased kergelt pingul.',
  pil_20: 'Ühe jala löök',
  pil_20_descr:
    'Lama kõhuli ja tõuse rinnaga küünarvartele. Löö ühe kannaga kaks korda tuhara poole, seejärel vaheta jalga. Hoia kõht sisse tõmmatud, et alaselg ei vajuks.',
  pil_21: 'Kahe jala löök',
  pil_21_descr:
    'Lama kõhuli, põsk põrandal ja käed alaseljal kokku põimitud. Löö mõlema kannaga kolm korda tuharate poole, seejärel siruta jalad, tõsta rind ja siruta käed taha jalalabade poole. Vaheta iga kord põske, millel lamad.',
  pil_22: 'Õlasild',
  pil_22_descr:
    'Lama selili, põlved kõverdatud ja jalatallad põrandal. Tõsta puusad sillaks. Hoides puusi kõrgel, tõsta üks sirge jalg lae poole, langeta see puusa kõrgusele ja tõsta uuesti. Vaheta jalga.',
  pil_23: 'Külili jalalöök ette ja taha',
  pil_23_descr:
    'Lama külili, pea alumisel käel ja jalad veidi ettepoole. Tõsta pealmine jalg puusa kõrgusele ja löö sellega kaks korda ette, seejärel vii see kaarega taha. Hoia kere paigal. Vaheta pooli.',
  pil_24: 'Lapse asend',
  pil_24_descr:
    'Põlvita põrandal, istu kandadele ja langeta rind reite poole. Siruta käed ette või aseta need piki keha. Lõdvesta selg ja kael ning hinga sügavalt selga.',
  pil_25: 'Põlved rinnale',
  pil_25_descr:
    'Lama selili ja tõmba mõlemad põlved rinna poole, kallistades neid kätega. Kiigu õrnalt küljelt küljele, et alaselga masseerida. Hinga rahulikult ja lõdvestu.',
  pil_26: 'Kogu keha venitus lamades',
  pil_26_descr:
    'Lama selili, jalad sirged ja käed üle pea sirutatud. Siruta sõrmeotsi ja varbaid vastassuundades, pikendades kogu keha. Hoia venitust mõne hingetõmbe vältel, seejärel lõdvestu täielikult.',
  pil_27: 'V-istesse rullumine',
  pil_27_descr:
    'Lama selili, jalad viltu üleval ja käed üle pea sirutatud. Hinga välja ja rulli end üles V-asendisse, sirutades käed varvaste poole. Hoia hetk, seejärel hinga sisse ja rulli end kontrollitult tagasi alla.',
  pil_28: 'Ujumine',
  pil_28_descr:
    'Lama kõhuli, käed ette sirutatud. Tõsta käed, pea ja jalad põrandast, seejärel liiguta vastaskäsi ja -jalgu väikese ulatusega vaheldumisi üles-alla, justkui ujuksid. Hinga viie loenduse jooksul sisse ja viie jooksul välja.',
  pil_29: 'Jala tõste plangis',
  pil_29_descr:
    'Võta plangiasend sirgetel kätel. Tõsta üks jalg põrandast veidi lahti, painuta jalalaba enda poole ja siruta välja, seejärel langeta see ja tõsta teine jalg. Hoia puusad paigal ja keha sirge joonena.',
  pil_30: 'Jala tõste pööratud plangis',
  pil_30_descr:
    'Istu, jalad sirged ja käed puusade taga. Tõsta puusad pööratud plangiks. Löö üks sirge jalg lae poole ja langeta see, seejärel vaheta jalga. Hoia puusad kõrgel.',
  pil_31: 'Külglöök põlvitades',
  pil_31_descr:
    'Põlvita ja kaldu ühele küljele, asetades selle poole käe õla alla põrandale ja teise käe kukla taha. Tõsta pealmine jalg puusa kõrgusele ja löö sellega ette ja taha. Hoia keha pikk. Vaheta pooli.',
  pil_32: 'Külgkallutus',
  pil_32_descr:
    'Istu ühel puusal, jalad küljele kõverdatud ja käsi põrandal. Suru kätt vastu põrandat, et tõsta puusad külgmisse planki, sirutades pealmise käe üle pea. Langeta puusad kontrollitult. Vaheta pooli.',
  pil_33: 'Hüljes',
  pil_33_descr:
    'Istu, põlved kõverdatud ja lahti ning käed hoidmas pahkluudest seestpoolt. Tasakaalusta istmikul ja plaksuta jalataldu kolm korda kokku. Veere taha abaluudele, plaksuta uuesti ja veere tagasi üles.',
  pil_34: 'Käärid',
  pil_34_descr:
    'Lama selili, käed puusade all. Tõsta jalad ja kergita vaagnat veidi, seejärel liiguta sirgeid jalgu kääride kombel ette ja taha. Hoia kõhulihased pingul ja kael lõdvestunud.',
  pil_35: 'Jalgratas õlaseisus',
  pil_35_descr:
    'Lama selili, käed puusi toetamas ja jalad üleval. Vänta jalgadega aeglaselt ette, justkui sõidaksid suure jalgrattaga, sirutades iga jala täielikult välja. Hoia kere paigal.',
  pil_36: 'Pussnuga',
  pil_36_descr:
    'Lama selili, käed piki keha ja jalad sirgelt üleval. Rulli jalad üle pea, seejärel tõsta puusad ja jalad lae poole. Rulli end aeglaselt lüli haaval tagasi alla.',
  pil_37: 'Kaelatõmme',
  pil_37_descr:
    'Lama selili, jalad sirged ja käed kukla taga. Rulli end aeglaselt üles istuma, seejärel siruta end ette üle jalgade. Rulli end lüli haaval tagasi alla. Ära tõmba kaelast.',
  pil_38: 'Puusapööre',
  pil_38_descr:
    'Istu ja toetu taha kätele, jalad sirged ja tõstetud. Joonista mõlema jalaga ring: ühele küljele, alla ja ümber teisele küljele. Hoia rindkere avatud. Muuda iga kord suunda.',
  pil_39: 'Bumerang',
  pil_39_descr:
    'Istu, jalad sirged ja ristatud. Veere taha ja tõsta jalad üle pea, vaheta jalgade ristamist, veere üles tasakaalu ja siruta käed selja taha. Langeta jalad ja siruta end ette.',
  pil_40: 'Külgmised jalatõsted',
  pil_40_descr:
    'Lama külili, jalad sirged ja üksteise peal. Tõsta mõlemad jalad koos põrandast nii kõrgele kui suudad, seejärel langeta need aeglaselt. Hoia keha sirge joonena. Vaheta pooli.',
  pil_41: 'Merineitsi',
  pil_41_descr:
    'Istu, jalad ühele küljele kõverdatud. Tõsta teise poole käsi üle pea ja kalluta keha jalalabade poole, venitades külge. Tule tagasi keskele ja kaldu teisele poole, käsi põrandal.',
  pil_42: 'Kätekõverdused',
  pil_42_descr:
    'Seisa sirgelt, rulli end alla, kuni käed jõuavad põrandani, ja kõnni nendega ette plangiasendisse. Tee kolm kätekõverdust, hoides küünarnukid keha lähedal. Kõnni kätega tagasi jalgade juurde ja rulli end üles püsti.',
  pil_43: 'Plank',
  pil_43_descr:
    'Võta plangiasend sirgetel kätel, käed õlgade all. Tõmba naba sisse, hoia keha pikana peast kandadeni ja püsi asendis. Hinga ühtlaselt.',
  pil_44: 'Külgmine plank',
  pil_44_descr:
    'Lama külili ja suru alumisele käele või küünarvarrele, et tõsta puusad. Hoia keha sirge joonena ja pealmine käsi puusal või lae poole tõstetud. Hoia, seejärel vaheta pooli.',
  pil_45: 'Lind-koer',
  pil_45_descr:
    'Mine neljakäpuli, selgroog neutraalasendis. Siruta üks käsi ette ja vastasjalg taha, kuni mõlemad on põrandaga paralleelsed. Hoia hetk, tule tagasi ja vaheta pooli. Hoia puusad ühel kõrgusel.',
  pil_46: 'Karbiavamine',
  pil_46_descr:
    'Lama külili, põlved kõverdatud ja kannad selgrooga ühel joonel. Hoia jalalabad koos ja ava pealmine põlv, seejärel sulge see aeglaselt. Ära lase vaagnal taha vajuda. Vaheta pooli.',
  pil_47: 'Ühe jala sild',
  pil_47_descr:
    'Lama selili, põlved kõverdatud. Tõsta üks jalalaba põrandast ja hoia põlve puusa kohal. Suru teise jalalabaga vastu põrandat ja tõsta puusad, seejärel langeta need aeglaselt. Vaheta jalga.',
  pil_48: 'Luige sukeldumine',
  pil_48_descr:
    'Lama kõhuli, käed ette sirutatud. Tõsta rind ja käed, seejärel kiigu ette rinnale, tõstes samal ajal jalad, ja tagasi, hoides keha kaares.',
  pil_49: 'Varbapuudutused',
  pil_49_descr:
    'Lama selili, jalad lauaasendis. Hoides põlve kõverdatuna, langeta üks jalalaba ja puuduta varvastega põrandat, seejärel too see tagasi üles. Vaheta jalgu ja hoia alaselg paigal.',
  pil_50: 'Surnud putukas',
  pil_50_descr:
    'Lama selili, käed üles sirutatud ja jalad lauaasendis. Langeta korraga üks käsi üle pea ja vastasjalg põranda poole, seejärel tule tagasi ja vaheta pooli. Hoia alaselg vastu põrandat surutud.',
  pil_51: 'Jalaringid külili',
  pil_51_descr:
    'Lama külili, jalad sirged. Tõsta pealmine jalg puusa kõrgusele ja joonista sellega väikesi ringe, kõigepealt ette ja siis taha. Hoia kere paigal. Vaheta pooli.',
  pil_52: 'Sisereie tõsted',
  pil_52_descr:
    'Lama külili ja kõverda pealmine jalg, asetades jalalaba alumise põlve ette. Tõsta alumine jalg nii kõrgele kui suudad, seejärel langeta see aeglaselt. Vaheta pooli.',
  pil_53: 'Rullumine taha pöördega',
  pil_53_descr:
    'Istu, põlved kõverdatud ja käed ette sirutatud. Rulli end poolenisti taha ja pööra keret ühele küljele, avades selle poole käe enda taha. Tule tagasi keskele ja rulli end üles. Vaheta pooli.',
  pil_54: 'Alla rullumine seistes',
  pil_54_descr:
    'Seisa sirgelt, jalad puusade laiuselt. Langeta lõug rinnale ja rulli end aeglaselt lüli haaval alla, kuni käed ripuvad põranda poole. Rulli end aeglaselt tagasi üles, laotades selgroo lüli lüli peale.',
  pil_55: 'Selgroo pööre',
  pil_55_descr:
    'Istu sirgelt, jalad sirged ja koos ning käed külgedele sirutatud. Hinga välja ja pööra keret kahe pulsiga ühele küljele, hinga sisse tagasi keskele ja pööra teisele küljele. Hoia puusad paigal.',
  pil_56: 'Täht',
  pil_56_descr:
    'Võta külgmine plank sirgel käel. Tõsta korraga pealmine käsi ja pealmine jalg, moodustades tähe, seejärel langeta need. Hoia tasakaalu ja keha sirge. Vaheta pooli.',
  pil_57: 'Kiikumine',
  pil_57_descr:
    'Lama kõhuli, kõverda põlved ja haara kätega pahkluudest. Tõsta rind ja reied ning kiigu kõhul ette ja taha. Hoia hingamine ühtlane.',
  pil_58: 'Reievenitus põlvitades',
  pil_58_descr:
    'Põlvita, põlved puusade laiuselt ja käed ette sirutatud. Hoides keha sirge joonena põlvedest peani, kaldu aeglaselt taha nii kaugele, kui suudad kontrollida, seejärel tule tagasi püsti.',
  pil_59: 'Kontrollitud tasakaal',
  pil_59_descr:
    'Lama selili ja rulli jalad üle pea. Hoia ühest pahkluust mõlema käega ja tõsta teine jalg lae poole. Vaheta jalgu kääride liigutusega. Hoia raskus abaluudel, mitte kaelal.',
  str_1: 'Kaela venitus küljele',
  str_1_descr:
    'Istu või seisa sirge seljaga. Kalluta pead ühe õla poole ja suru käega õrnalt pea küljele, et venitust süvendada. Hoia vastasõlg all. Hoia rahulikult hingates, seejärel vaheta pooli.',
  str_2: 'Õla venitus üle rinna',
  str_2_descr:
    'Siruta üks käsi üle rinna. Haagi see teise käsivarrega veidi küünarnuki kohalt kinni ja tõmba õrnalt enda poole. Hoia õlad all ja lõdvestunud. Hoia, seejärel vaheta kätt.',
  str_3: 'Triitsepsi venitus üle pea',
  str_3_descr:
    'Tõsta üks käsi üles, kõverda see küünarnukist ja siruta käsi alla abaluude vahele. Suru teise käega küünarnukki õrnalt taha. Hoia, seejärel vaheta kätt.',
  str_4: 'Lapse asend',
  str_4_descr:
    'Põlvita põrandal, suured varbad koos ja põlved lahus. Istu kandadele ja langeta rind põranda poole, sirutades käed ette. Lõdvesta kael ja hinga sügavalt.',
  str_5: 'Rindkere avamine põimitud kätega',
  str_5_descr:
    'Seisa sirgelt ja põimi käed selja taga kokku. Siruta käed ja tõsta neid veidi, avades rindkere ja viies abaluud kokku. Hoia ja hinga sügavalt.',
  str_6: 'Külgvenitus seistes',
  str_6_descr:
    'Seisa jalad puusade laiuselt ja tõsta üks käsi üle pea. Kaldu aeglaselt vastaspoolele, venitades keha külge. Hoia, seejärel vaheta pooli.',
  str_7: 'Ettepainutus seistes',
  str_7_descr:
    'Seisa jalad puusade laiuselt. Hinga välja ja painuta puusadest ette, lastes kätel ja peal põranda poole rippuda. Vajadusel kõverda põlvi veidi. Hoia ja lõdvestu.',
  str_8: 'Reie esikülje venitus seistes',
  str_8_descr:
    'Seisa ühel jalal, vajadusel toetu seinale. Kõverda teine põlv ja hoia jalalabast enda taga, tõmmates kanda tuhara poole. Hoia põlved koos. Hoia, seejärel vaheta jalga.',
  str_9: 'Sääre venitus seistes',
  str_9_descr:
    'Seisa näoga seina poole ja pane käed seinale. Astu üks jalg taha, hoides seda sirgena ja kanda põrandal, ning kaldu ette, kuni tunned säärelihases venitust. Hoia, seejärel vaheta jalga.',
  str_10: 'Venitus madalas väljaastes',
  str_10_descr:
    'Astu väljaastesse ja langeta tagumine põlv põrandale. Lükka puusi ette, kuni tunned venitust tagumise puusa esiküljel. Hoia kere püsti. Hoia, seejärel vaheta jalga.',
  str_11: 'Poolspagaat',
  str_11_descr:
    'Põlvelt tehtud väljaastest vii puusad taha ja siruta eesmine jalg, jalalaba enda poole painutatud. Kaldu pika seljaga üle sirge jala ette. Hoia, seejärel vaheta jalga.',
  str_12: 'Sisaliku asend',
  str_12_descr:
    'Madalas väljaastes aseta mõlemad käed põrandale eesmise jalalaba siseküljele. Langeta puusi ja võimaluse korral küünarvarsi põranda poole. Hoia, seejärel vaheta jalga.',
  str_13: 'Tuvi asend',
  str_13_descr:
    'Too neljakäpuli olles üks põlv ette randme taha ja siruta teine jalg sirgelt taha. Langeta puusad ja kaldu üle eesmise jala ette. Hoia sügavalt hingates, seejärel vaheta jalga.',
  str_14: 'Ettepainutus istudes',
  str_14_descr:
    'Istu, jalad sirgelt enda ees. Pikenda selgroogu ja painuta puusadest ette, sirutudes jalalabade poole. Hoia selg nii sirge kui võimalik. Hoia ja hinga.',
  str_15: 'Harkistes venitus',
  str_15_descr:
    'Istu, jalad laialt harkis. Hoides selga sirgena, kõnni kätega ette ja kalluta keret põranda poole. Hoia, seejärel kaldu kordamööda kummagi jala poole.',
  str_16: 'Butterfly',
  str_16_descr:
    'Istu, jalatallad koos ja põlved külgedele. Hoia jalalabadest ja suru küünarnukkidega põlvi õrnalt põranda poole. Hoia selg sirge.',
  str_17: 'Selgroo pööre istudes',
  str_17_descr:
    'Istu, jalad sirged. Kõverda üks põlv ja vii jalalaba üle teise jala. Pööra keret kõverdatud põlve poole, kallistades seda vastaskäega. Hoia, seejärel vaheta pooli.',
  str_18: 'Põlv rinnale lamades',
  str_18_descr:
    'Lama selili ja tõmba üks põlv mõlema käega rinna poole, hoides teise jala sirgelt põrandal. Hoia, seejärel vaheta jalga.',
  str_19: 'Selgroo pööre lamades',
  str_19_descr:
    'Lama selili, käed külgedele sirutatud. Kõverda üks põlv ja langeta see üle keha teisele poole põrandale, hoides õlad all. Hoia, seejärel vaheta pooli.',
  str_20: 'Reie tagakülje venitus lamades',
  str_20_descr:
    'Lama selili ja tõsta üks sirge jalg. Hoia seda reie või sääre tagant ja tõmba õrnalt enda poole. Hoia teine jalg põrandal. Hoia, seejärel vaheta jalga.',
  str_21: 'Neljakujuline venitus',
  str_21_descr:
    'Lama selili, põlved kõverdatud. Aseta üks pahkluu vastaspõlvele ja tõmba toetavat reit rinna poole. Hoia, seejärel vaheta jalga.',
  str_22: 'Õnnelik beebi',
  str_22_descr:
    'Lama selili, kõverda põlved kaenlaaluste poole ja hoia kätega jalalabade välisküljest. Tõmba põlvi õrnalt põranda poole ja kiigu aeglaselt küljelt küljele.',
  str_23: 'Kobra',
  str_23_descr:
    'Lama kõhuli, käed õlgade all. Siruta käed, et tõsta rind, hoides puusad põrandal. Hoia rahulikult hingates.',
  str_24: 'Ülespoole vaatav koer',
  str_24_descr:
    'Lama kõhuli, käed õlgade all. Siruta käed ja tõsta rind ja reied põrandast, toetudes kätele ja jalapealsetele. Hoia ja ava rindkere.',
  str_25: 'Allapoole vaatav koer',
  str_25_descr:
    'Neljakäpuli olles toeta varbad põrandale ja tõsta puusad üles ja taha, sirutades käed ja jalad ümberpööratud V-tähe kujuliseks. Suru kandu põranda poole ja hoia.',
  str_26: 'Kass ja lehm',
  str_26_descr:
    'Mine neljakäpuli. Hinga sisse, lase kõhul vajuda ning tõsta pea ja sabaluu. Hinga välja, kumerda selg lae poole ja tõmba lõug rinnale. Liigu aeglaselt ja sujuvalt kahe asendi vahel.',
  str_27: 'Nõelasilmast läbi',
  str_27_descr:
    'Mine neljakäpuli. Libista üks käsi mööda põrandat keha alt läbi, langetades selle poole õla ja pea külje põrandale. Hoia, seejärel vaheta pooli.',
  str_28: 'Kutsika asend',
  str_28_descr:
    'Mine neljakäpuli ja kõnni kätega ette, langetades rinda põranda poole, samal ajal kui puusad jäävad põlvede kohale. Hoia ja lõdvesta õlad.',
  str_29: 'Konna venitus',
  str_29_descr:
    'Mine neljakäpuli ja libista põlved laialt lahku, jalalabad väljapoole pööratud. Langeta puusad taha ja toetu küünarvartele. Hoia ja hinga reite sisekülgedesse.',
  str_30: 'Venitus külgväljaastes',
  str_30_descr:
    'Seisa jalad laialt harkis. Kõverda üks põlv ja vii puusad selle poole, hoides teise jala sirgena. Hoia, seejärel vaheta pooli.',
  str_31: 'Puusapainutajate venitus põlvitades',
  str_31_descr:
    'Lase üks põlv põrandale ja aseta teine jalg ette. Keera vaagen alla ja lükka puusi ette, kuni tunned venitust tagumise puusa esiküljel. Sügavama venituse jaoks tõsta selle poole käsi üles. Vaheta jalga.',
  str_32: 'Ettepainutus harkisseisus',
  str_32_descr:
    'Seisa jalad laialt harkis. Painuta puusadest ette ja aseta käed põrandale, lastes peal rippuda. Hoia ja lõdvestu.',
  str_33: 'Kolmnurga asend',
  str_33_descr:
    'Seisa jalad laialt harkis, üks jalalaba väljapoole pööratud. Siruta käed külgedele ja kaldu pööratud jalalaba poole, asetades käe säärele, samal ajal kui teine käsi sirutub üles. Hoia, seejärel vaheta pooli.',
  str_34: 'Randme ja küünarvarre venitus',
  str_34_descr:
    'Siruta üks käsi ette, peopesa üles, ja tõmba teise käega sõrmi õrnalt alla. Seejärel pööra peopesa alla ja tõmba käeselga enda poole. Vaheta kätt.',
  str_35: 'Reie esikülje venitus külili',
  str_35_descr:
    'Lama külili, kõverda pealmine põlv ja hoia jalalabast enda taga, tõmmates kanda tuhara poole. Hoia põlved koos. Hoia, seejärel vaheta pooli.',
  str_36: 'Butterfly lamades',
  str_36_descr:
    'Lama selili, kõverda põlved ja too jalatallad kokku, lastes põlvedel külgedele vajuda. Aseta käed põrandale ja lõdvestu.',
  str_37: 'Jalad vastu seina',
  str_37_descr:
    'Lama selili seina lähedal ja toeta sirged jalad seinale. Lõdvesta käed põrandal ja hinga rahulikult. See aitab jalgadel pärast treeningut taastuda.',
  str_38: 'Kaameli asend',
  str_38_descr:
    'Põlvita, põlved puusade laiuselt ja käed alaseljal. Lükka puusad ette ja kaldu taha, avades rindkere. Võimaluse korral siruta käed kandade poole. Tõuse aeglaselt üles.',
  str_39: 'Silla asend',
  str_39_descr:
    'Lama selili, põlved kõverdatud ja jalatallad põrandal. Tõsta puusad, põimi käed selja all kokku ja ava rindkere. Hoia ja hinga.',
  str_40: 'Külgvenitus istudes',
  str_40_descr:
    'Istu rätsepaistes ja tõsta üks käsi üle pea. Kaldu vastaspoolele, asetades teise käe põrandale. Hoia, seejärel vaheta pooli.',
  str_41: 'Kotka käed',
  str_41_descr:
    'Seisa või istu ja põimi üks käsi rinna ees ümber teise, tuues võimaluse korral peopesad kokku. Tõsta küünarnukid õlgade kõrgusele ja hoia. Vaheta kätt.',
  str_42: 'Ettepainutus rätsepaistes',
  str_42_descr:
    'Istu rätsepaistes. Kõnni kätega ette ja langeta keret põranda poole, hoides puusad all. Hoia, seejärel vaheta jalgade ristamist.',
  str_43: 'Sfinksi asend',
  str_43_descr:
    'Lama kõhuli ja tõuse rinnaga küünarvartele, küünarnukid õlgade all. Hoia puusad põrandal ja püsi asendis, lõdvestades õlgu.',
  str_44: 'Pikispagaat',
  str_44_descr:
    'Madalast väljaastest libista aeglaselt eesmist jalga ette ja tagumist põlve taha, langetades puusi põranda poole. Toetu kätele ja mine ainult nii kaugele, kui on mugav. Vaheta jalga.',
  str_45: 'Ristispagaat',
  str_45_descr:
    'Seisa jalad laialt harkis ja libista neid aeglaselt veelgi laiemale, langetades puusi põranda poole. Toetu kätega põrandale. Mine ainult nii kaugele, kui on mugav, ja hoia.',
  ...laterExerciseTexts,
  // Running on the spot, the picker's catalogue exercise `run`.
  run_descr:
    'Jookse paigal kerges ühtlases tempos, tõsta põlvi veidi ja maandu pehmelt päkkadele. Hoia selg sirge, õlad lõdvad ja käed umbes täisnurga all kõverdatud ning liiguta neid jalgadega samas rütmis. Hinga ühtlaselt nina ja suu kaudu.',

  // The rows our English holds beyond the shared table
  ...addedExerciseTexts,
});
