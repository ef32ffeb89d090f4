// Latvian exercise names, descriptions and advice, in the table's own order: the basic exercises,
// warm-up and stretching, abdominal and core work, then the push-up variations. Some names keep an
// English word (push-ups, plank, twist); rows that name one exercise twice share their text.
import type { Catalogue } from '../catalogue';
import { laterExerciseTexts } from './laterExercises';
import { laterExerciseTexts2 } from './laterExercises2';

/**
 * Maps each exercise key to its Latvian name, with the how-to text under the same key plus _descr
 * and tips under _advice. The two later tables are spread in last, so a key repeated there
 * replaces the text written here. Freezing the merged object is enough to keep it constant, since
 * its values are strings. The tests pin some wording exactly: twin rows such as superman and
 * superman_warm must change together, and the double full stop ending pullups_descr and the
 * closing blank in spiderman_descr must stay. The \n and \t escapes are part of the text.
 */
export const exerciseTexts: Catalogue = Object.freeze({
  pushups: 'Push-ups',
  pushups_descr:
    'Nostājies plankas stāvoklī: plaukstas nedaudz platāk par pleciem (vidēja auguma pieaugušajam aptuveni 90 cm viena no otras), ķermenis taisnā līnijā no galvas līdz papēžiem.\nIeelpo un, saliecot elkoņus, nolaid krūtis, līdz tās gandrīz pieskaras grīdai. Izelpo un atspiedies atpakaļ sākuma stāvoklī.\nVēdera un sēžas muskuļi visu laiku ir saspringti, gurni nenoslīd un nepaceļas.',
  pullups: 'Pievilkšanās',
  pullups_descr:
    'Pakarājies uz stieņa ar virstvērienu, plaukstas nedaudz platāk par pleciem, rokas pilnībā iztaisnotas.\n\tIzelpo un pievelcies, līdz zods paceļas virs stieņa; krūtis virzās uz stieni, lāpstiņas savelkas kopā.\n\tIeelpo un lēnām nolaidies, līdz rokas atkal ir taisnas. Nešūpojies un nerausti kājas..',
  pullups_advice:
    'Pievelcies ar muguras muskuļiem, nevis ar bicepsiem: iedomājies, ka elkoņus spied uz leju un "iebāz" tos sānos. Nerausti gurnus un kājas, kustībai jābūt vienmērīgai.',
  dips: 'Atspiešanās uz līdztekām',
  dips_descr:
    'Satver līdztekas un pacelies uz taisnām rokām; ķermenis brīvi karājas starp stieņiem.\nIeelpo un, saliecot elkoņus, nolaidies, līdz pleci ir nedaudz zemāk par elkoņiem. Izelpo un atspiedies augšā, elkoņus stipri nebloķējot.\nNoliecoties uz priekšu, vairāk strādā krūšu muskuļi, turot ķermeni taisni – tricepsi.',
  dips_advice:
    'Variācijas: sāc ar atspiešanos no krēsla ar saliektiem ceļiem, pēc tam iztaisno kājas un novieto pēdas uz otra krēsla.\nUz līdztekām sāc ar negatīvo atspiešanos, lēnām nolaižoties no augšējā stāvokļa. Kad 12–15 atkārtojumi uz līdztekām šķiet viegli, pievieno svaru jostu vai mugursomu vai apakšā ieturi divu sekunžu pauzi.',
  dips_legs_rises: 'Atspiešanās uz līdztekām ar kāju pacelšanu',
  dips_legs_rises_descr:
    'Atbalsties uz līdztekām ar taisnām rokām. Saliec elkoņus un nolaidies, tad atspiedies atpakaļ augšā. Katra atkārtojuma augšējā punktā pacel taisnas kājas vai ceļus uz priekšu līdz gurnu augstumam un kontrolēti nolaid tos. Visu laiku turi plecus nolaistus, prom no ausīm.',
  legs: 'Kāju pacelšana',
  back_pushups: 'Atspiešanās ar muguru pret krēslu',
  abs: 'Ķermeņa pacelšana',
  crunches_advice:
    'Variācijas: iesācēji var sakrustot rokas uz krūtīm un pacelt tikai galvu un lāpstiņas.\nLai vingrinājums būtu grūtāks, izstiep rokas virs galvas, pacel pēdas no grīdas vai turi uz krūtīm nelielu svaru. Twists ar pagriezienu un velosipēds vairāk noslogo sānu vēdera muskuļus. Lai kāda būtu variācija, kusties lēni un nekad nerauj kaklu.',
  burpee: 'Burpees',
  burpee_descr:
    'Nostājies, pēdas plecu platumā, pietupies un novieto plaukstas uz grīdas sev priekšā.\nAr lēcienu pārvieto kājas atpakaļ plankas stāvoklī un izpildi vienu atspiešanos.\nAr lēcienu atgriez kājas pie rokām, tad strauji izlec augšā, izstiepjot rokas virs galvas, un mīksti piezemējies.',
  squats: 'Pietupieni',
  squats_descr:
    'Nostājies, pēdas plecu platumā, pirksti nedaudz uz āru.\nIeelpo, atvirzi gurnus atpakaļ un saliec ceļus, it kā sēstos uz krēsla; krūtis turi augšā, papēžus uz grīdas. Nolaidies, līdz augšstilbi ir vismaz paralēli grīdai.\nIzelpo un, atspiežoties ar papēžiem, piecelies. Ceļi virzās pēdu pirkstu virzienā.',
  head_circles: 'Galvas noliekšana',
  forearm_circle: 'Apļi ar apakšdelmiem',
  hand_circles: 'Apļi ar vienu roku',
  shoulder_circles: 'Plecu apļi',
  arm_circles: 'Roku apļi',
  torso_twist: 'Dzirnavas',
  torso_circle: 'Ķermeņa apļi',
  hips_rotations: 'Gurnu apļi',
  knee_rotations: 'Apļi ar ceļiem',
  heel_rotation: 'Potīšu apļi',
  elefant: 'Zilonis',
  cross_stretch: 'Krusteniskā stiepšanās',
  elbow_to_shoulder: 'Elkonis pie pleca',
  elbow_shoulder: 'Elkoņa stiepšana pie pleca',
  elbow_back: 'Elkonis aiz galvas',
  sit_bends: 'Noliekšanās sēdus',
  hip_stretch: 'Gūžas stiepšana',
  lunge_stretch: 'Stiepšanās izklupienā',
  side_lunges: 'Izklupieni uz sāniem',
  butterfly: 'Tauriņš',
  tilt_ups: 'Pacelšanās uz pirkstgaliem',
  forearm_stretch: 'Apakšdelma stiepšana',
  knees_rises: 'Ceļa pievilkšana pie krūtīm',
  legs_to_sides: 'Kāju vēzieni uz sāniem',
  head_circles_descr:
    'Nostājies taisni, pleci atslābināti. Lēnām noliec galvu pret vienu plecu, tad atgriez to vidū un noliec pret otru plecu.\nKusties plūstoši, bez raustīšanās, necel plecus un elpo mierīgi.',
  forearm_circle_descr:
    'Nostājies taisni un saliec elkoņus taisnā leņķī sev priekšā, augšdelmus turot pie ķermeņa. Griez apakšdelmus apļos elkoņa locītavā vispirms uz vienu, tad uz otru pusi. Kustība ir plūstoša, pleci atslābināti.',
  hand_circles_descr:
    'Nostājies, pēdas plecu platumā. Pacel vienu taisnu roku un zīmē ar to lielus apļus, kustību sākot no pleca locītavas. Pēc vairākiem apļiem maini virzienu. Ķermenis paliek nekustīgs, vēdera muskuļi viegli saspringti.',
  shoulder_circles_descr:
    'Nostājies taisni, rokas brīvi nolaistas gar sāniem. Pacel plecus pret ausīm un plūstošā aplī virzi tos atpakaļ, uz leju un uz priekšu. Pēc vairākiem apļiem maini virzienu. Elpo vienmērīgi, kakls atslābināts.',
  arm_circles_descr:
    'Nostājies, pēdas plecu platumā, un pacel rokas sānis plecu augstumā. Zīmē ar taisnām rokām mazus apļus, pakāpeniski tos palielinot. Pēc vairākiem apļiem maini virzienu. Pleci nolaisti, vēdera muskuļi saspringti.',
  torso_twist_descr:
    'Nostājies, pēdas platāk par pleciem, un pacel rokas sānis.\nNoliecies uz priekšu un pagriez ķermeni tā, lai ar labo roku pieskartos kreisajai pēdai, otru roku paceļot augšup. Atgriezies sākuma stāvoklī un atkārto uz otru pusi.\nMugura taisna, ceļi nedaudz atslābināti.',
  torso_circle_descr:
    'Nostājies, pēdas plecu platumā, rokas uz vidukļa. Noliec ķermeni uz priekšu un zīmē ar to plašu apli: uz priekšu, uz sāniem, atpakaļ un uz otriem sāniem, katrai apļa daļai skaitot 1, 2, 3 un 4.\nPēc vairākiem apļiem maini virzienu. Gurni paliek nekustīgi, kustība plūstoša.',
  hips_rotations_descr:
    'Nostājies, pēdas plecu platumā, rokas uz gurniem. Zīmē ar iegurni plašus apļus, ķermeņa augšdaļu turot pēc iespējas nekustīgu.\nPēc vairākiem apļiem maini virzienu. Ceļi nedaudz saliekti, elpo vienmērīgi.',
  knee_rotations_descr:
    'Nostājies uz vienas kājas; ja vajag, pieturies pie sienas vai krēsla. Pacel otru ceļu gurnu augstumā un lēnos apļos griez apakšstilbu ceļa locītavā vispirms uz vienu, tad uz otru pusi.\nKusties saudzīgi, locītavu nespiežot, tad nomaini kāju.',
  heel_rotation_descr:
    'Nostājies uz vienas kājas; ja vajag, pieturies pie sienas vai krēsla. Nedaudz pacel otru pēdu no grīdas un lēnos apļos griez to potītē.\nPēc vairākiem apļiem maini virzienu, tad nomaini kāju.',
  sit_bends_descr:
    'Apsēdies uz grīdas, kājas taisnas un kopā. Ieelpo un izstiep mugurkaulu, tad izelpo un noliecies uz priekšu no gurniem, sniedzoties ar rokām pret pēdām. Turi muguru pēc iespējas taisnu un neatsperies. Noturi stāvokli un elpo dziļi.',
  cross_stretch_descr:
    'Nostājies, pēdas platāk par pleciem. Noliecies uz priekšu ar taisnu muguru un sniedzies ar labo roku pret kreiso pēdu, kreiso roku izstiepjot augšup. Uz mirkli noturi stāvokli, tad maini puses. Ceļi taisni, bet nebloķēti.',
  legs_to_sides_descr:
    'Nostājies blakus sienai vai krēslam un pieturies ar vienu roku. Vēzē ārējo kāju uz sāniem un plūstošā lokā atpakaļ garām ķermenim. Ķermenis paliek taisns, amplitūdu palielini pakāpeniski. Nomaini kāju.',
  tilt_ups_descr:
    'Nostājies taisni, pēdas gurnu platumā. Lēnām pacelies uz pirkstgaliem, cik augstu vari, uz mirkli noturi stāvokli un nolaid papēžus atpakaļ uz grīdas. Ķermenis taisns, vēdera muskuļi saspringti; ja vajag, pieturies pie sienas.',
  knees_rises_descr:
    'Nostājies taisni, rokas gar sāniem. Pacel vienu ceļu pret krūtīm, apskauj to ar abām rokām un viegli pievelc tuvāk. Nolaid kāju un atkārto ar otru ceļu. Balsta kāja taisna, mugura stāva.',
  elbow_to_shoulder_descr:
    'Nostājies taisni un pacel vienu roku, saliecot to elkonī tā, lai plauksta sniegtos uz leju starp lāpstiņām. Ar otru roku viegli spied elkoni pret pakausi. Noturi stiepumu, mierīgi elpojot, tad maini roku.',
  lunge_stretch_descr:
    'Izpildi dziļu izklupienu uz priekšu un nolaid aizmugurējo ceļu uz grīdas. Novieto plaukstas uz priekšējā ceļa un viegli virzi gurnus uz priekšu un leju, līdz jūti stiepumu aizmugurējās kājas augšstilba priekšpusē. Ķermenis taisns. Noturi, tad maini kāju.',
  side_lunges_descr:
    'Nostājies, pēdas plati, pirksti vērsti uz priekšu. Pārnes svaru uz vienu pusi, saliecot šo ceļu un atvirzot gurnus atpakaļ, otra kāja paliek taisna. Atsperies, atgriezies vidū un atkārto uz otru pusi. Krūtis augšā, papēži uz grīdas.',
  nakl_v_stor: 'Noliekšanās uz sāniem',
  hands_to_back: 'Rokas stiepšana pāri krūtīm',
  hands_hold_back: 'Rokas sakļautas aiz muguras',
  hands_behind_back: 'Rokas stiepšana pāri krūtīm',
  halflying_bends: 'Noliekšanās pussēdus',
  cobra_str: 'Kobra',
  doorway_stertch: 'Stiepšanās durvju ailā',
  wall_stretch: 'Krūšu stiepšana pie sienas',
  elefant_descr:
    'Nostājies, pēdas gurnu platumā, noliecies uz priekšu un novieto plaukstas uz grīdas pirms pēdām.\nSaliec vienu ceļu, otru kāju turot taisnu, tad maini kājas, it kā ietu uz vietas.\nGalva atslābināta; elpo dziļi, lai izstieptu kāju aizmuguri un muguras lejasdaļu.',
  hip_stretch_descr:
    'Apgulies uz muguras un saliec ceļus. Novieto vienas kājas potīti uz otras kājas ceļa, tad ar abām rokām pievelc balsta kāju pie krūtīm, līdz jūti stiepumu sakrustotās kājas gūžā un sēžamvietā. Noturi, tad maini kāju.',
  nakl_v_stor_descr:
    'Nostājies, pēdas plecu platumā, viena roka uz vidukļa, otra pacelta virs galvas.\nLēnām noliecies uz sāniem, cik ērti, nenoliecoties uz priekšu vai atpakaļ, tad atgriezies un atkārto uz otru pusi, mainot rokas.\nGurni paliek nekustīgi, noliecoties izelpo..',
  elbow_back_descr:
    'Nostājies vai apsēdies ar taisnu muguru. Pacel vienu roku un saliec to aiz galvas. Satver elkoni ar otru roku un viegli velc to aiz galvas pretējā virzienā, līdz jūti stiepumu rokas aizmugurē. Noturi, tad maini roku.',
  hands_hold_back_descr:
    'Nostājies taisni. Pacel vienu roku un saliec to tā, lai plauksta sniegtos lejup pa muguru, otru roku no apakšas ievirzi aiz muguras un mēģini sakļaut pirkstus starp lāpstiņām. Mugura taisna, nespied ar varu; ja rokas nesniedzas, izmanto dvieli. Maini rokas.',
  halflying_bends_descr:
    'Apsēdies uz grīdas, kājas taisnas, un atliecies atpakaļ, atbalstoties uz apakšdelmiem. Pacel ķermeni un noliecies uz priekšu, sniedzoties ar rokām pret pēdu pirkstiem, tad nolaidies atpakaļ uz apakšdelmiem. Kusties lēni, kājas paliek uz grīdas.',
  doorway_stertch_descr:
    'Nostājies durvju ailā un novieto apakšdelmu uz durvju stenderes, elkonis plecu augstumā. Sper soli uz priekšu ar tās pašas puses kāju, līdz jūti stiepumu krūtīs un pleca priekšpusē. Noturi, mierīgi elpojot, tad maini puses.',
  wall_stretch_descr:
    'Nostājies ar sānu pret sienu un novieto plaukstu uz tās aiz sevis plecu augstumā, roka taisna. Lēnām pagriez ķermeni prom no sienas, līdz jūti stiepumu krūtīs un plecā. Noturi stiepumu, tad maini puses.',
  hands_to_back_descr:
    'Nostājies taisni un izstiep vienu roku pāri krūtīm. Aptver to ar otras rokas apakšdelmu tieši virs elkoņa un viegli pievelc pie krūtīm. Plecs nolaists, mugura taisna. Noturi stiepumu, tad maini roku.',
  hands_behind_back_descr:
    'Nostājies taisni un sakļauj plaukstas aiz muguras. Iztaisno rokas un lēnām pacel tās uz augšu, prom no muguras, atverot krūtis un savelkot lāpstiņas. Galva vienā līnijā ar mugurkaulu, elpo dziļi.',
  butterfly_descr:
    'Apsēdies uz grīdas, saliec ceļus un saspied pēdas kopā, papēžus pievelkot pēc iespējas tuvāk ķermenim.\nSatver pēdas ar rokām un viegli nolaid ceļus pret grīdu.\nMugura taisna, elpo mierīgi.',
  forearm_stretch_descr:
    'Izstiep vienu roku uz priekšu, plauksta vērsta uz augšu. Ar otru roku viegli velc pirkstus uz leju un pret sevi, līdz jūti stiepumu apakšdelmā.\nNoturi, tad pagriez plaukstu uz leju un atkārto. Maini rokas.',
  cobra_str_descr:
    'Apgulies uz vēdera, plaukstas zem pleciem, kājas taisnas.\nIeelpo un lēnām iztaisno rokas, paceļot krūtis no grīdas un izliecot muguru. Gurni paliek uz grīdas, pleci prom no ausīm.\nNoturi stāvokli, mierīgi elpojot, tad nolaidies.',
  legs_raises: 'Taisnu kāju pacelšana guļus',
  knee_crunche: 'Vēdera presīte ar ceļa pievilkšanu',
  flutter_kicks: 'Kāju vēzieni guļus',
  touch_heels: 'Pieskaršanās papēžiem',
  long_arm_crunches: 'Vēdera presīte ar izstieptām rokām',
  legs_raised_circles: 'Apļi ar paceltām kājām',
  scissors: 'Šķēres',
  scissors_warm: 'Šķēres',
  legs_raised_hold: 'Pacelto kāju noturēšana',
  cross_crunches: 'Krusteniskā vēdera presīte',
  sitting_twist: 'Twist',
  cycling_cross_crunches: 'Velosipēds',
  flutter_kicks_sitting: 'Kāju vēzieni sēdus',
  elbow_plank: 'Planka uz elkoņiem',
  superman: 'Supermens',
  superman_warm: 'Supermens',
  side_bridge: 'Sānu tilts',
  body_saw: 'Zāģis',
  plank_arm_lifts: 'Planka ar roku pacelšanu',
  pushups_lunges: 'Atspiešanās ar izklupienu',
  spiderman: 'Zirnekļcilvēks',
  plank: 'Planka',
  pushups_plank: 'Planka ar pāreju uz taisnām rokām',
  windshield_whipes: 'Logu tīrītāji',
  reverse_crunches: 'Apgrieztā vēdera presīte',
  russian_twist: 'Krievu pagriezieni',
  modified_v_sits: 'Vieglā V sēde',
  sofa_swings: 'Kāju vēzieni pie dīvāna',
  sofa_knee_hold: 'Ceļu noturēšana pie dīvāna',
  sofa_knee_to_elbow: 'Ceļš pie elkoņa uz dīvāna',
  sofa_flutter_kicks: 'Kāju vēzieni uz dīvāna',
  sofa_twists: 'Twist uz dīvāna',
  sofa_scissors: 'Šķēres',
  high_crunches: 'Vēdera presīte ar paceltām kājām',
  jack_knives: 'Sānu saliekšanās guļus',
  crunches: 'Twists',
  crunch_kicks: 'Kāju izgrūšana sēdus',
  air_bike_crunches: 'Gaisa velosipēds',
  knee_crunches: 'Vēdera presīte ar ceļa pievilkšanu',
  raised_leg_swings: 'Pacelto kāju šūpošana',
  cross_crunches_2: 'Velosipēds',
  raised_leg_elbow_plank: 'Plank uz elkoņiem ar kājas pacelšanu',
  oblique_crunch: 'Slīpā vēdera presīte guļus uz sāniem',
  push: 'Grūdiens starp ceļiem',
  side_crunch: 'Sānu saliekšanās guļus',
  toe_touches: 'Pēdu pirkstu aizsniegšana',
  vacuum_standing: 'Vakuums stāvus',
  vacuum_lying: 'Vakuums guļus',
  vacuum_bending: 'Vakuums noliecoties',
  vacuum_on_knees: 'Vakuums uz ceļiem',
  vacuum_sitting: 'Vakuums sēdus',
  jumping_jack: 'Lēcieni ar roku un kāju plešanu',
  climber: 'Klinšu kāpējs',
  legs_raises_descr:
    'Apgulies uz muguras, kājas taisnas, rokas gar ķermeni, plaukstas uz leju. Izelpo un pacel taisnas kājas, līdz tās ir perpendikulāri grīdai. Ieelpo un lēnām nolaid tās, grīdai nepieskaroties. Visu kustības laiku muguras lejasdaļa ir piespiesta pie grīdas.',
  knee_crunche_descr:
    'Apgulies uz muguras, ceļi saliekti, plaukstas aiz galvas. Izelpo un pacel plecus no grīdas, vienlaikus pievelkot vienu ceļu pie krūtīm. Ieelpo un nolaidies, tad atkārto ar otru ceļu. Elkoņi plati, kaklu ar rokām nerauj.',
  flutter_kicks_descr:
    'Apgulies uz muguras, kājas taisnas, plaukstas zem sēžamvietas. Nedaudz pacel kājas no grīdas un pamīšus vēzē tās augšup un lejup nelielā, ātrā amplitūdā. Muguras lejasdaļa piespiesta pie grīdas, elpo vienmērīgi.',
  touch_heels_descr:
    'Apgulies uz muguras, ceļi saliekti, pēdas uz grīdas. Nedaudz pacel plecus no grīdas un sniedzies ar labo roku pie labā papēža, tad ar kreiso roku pie kreisā papēža, liecot ķermeni no vienas puses uz otru. Galva paliek pacelta, vēdera muskuļi saspringti.',
  long_arm_crunches_descr:
    'Apgulies uz muguras, ceļi saliekti, rokas izstieptas virs galvas. Izelpo un pacel plecus no grīdas, rokas turot pie ausīm. Ieelpo un lēnām nolaidies. Izstieptās rokas padara vingrinājumu grūtāku, tāpēc kusties kontrolēti.',
  legs_raised_circles_descr:
    'Apgulies uz muguras, rokas gar ķermeni. Pacel taisnas kājas aptuveni 45 grādu leņķī un zīmē ar tām apļus vispirms uz vienu, tad uz otru pusi. Muguras lejasdaļa piespiesta pie grīdas, elpo vienmērīgi.',
  scissors_descr:
    'Apgulies uz muguras, plaukstas zem sēžamvietas. Nedaudz pacel taisnas kājas no grīdas un krusto tās pamīšus vienu pār otru kā šķēres. Muguras lejasdaļa piespiesta pie grīdas, vēdera muskuļi saspringti.',
  scissors_warm_descr:
    'Apgulies uz muguras, plaukstas zem sēžamvietas. Nedaudz pacel taisnas kājas no grīdas un krusto tās pamīšus vienu pār otru kā šķēres. Muguras lejasdaļa piespiesta pie grīdas, vēdera muskuļi saspringti.',
  legs_raised_hold_descr:
    'Apgulies uz muguras, rokas gar ķermeni. Pacel taisnas kājas dažus centimetrus virs grīdas un noturi tās. Muguras lejasdaļa piespiesta pie grīdas, elpo mierīgi. Ja mugura sāk izliekties, nolaid kājas.',
  cross_crunches_descr:
    'Apgulies uz muguras, ceļi saliekti, plaukstas aiz galvas. Izelpo, pacel plecus un pagriez ķermeni, virzot elkoni pret pretējo ceļu. Ieelpo un nolaidies. Izpildi visus atkārtojumus uz vienu pusi, tad maini pusi. Elkoņi plati.',
  sitting_twist_descr:
    'Apsēdies uz grīdas, ceļi saliekti, un ar taisnu muguru nedaudz atliecies. Sakļauj plaukstas krūšu priekšā un pagriez ķermeni no vienas puses uz otru, pieskaroties grīdai blakus gurniem. Vēdera muskuļi saspringti, elpo vienmērīgi.',
  cycling_cross_crunches_descr:
    'Apgulies uz muguras, plaukstas aiz galvas, kājas paceltas. Virzi labo elkoni pret kreiso ceļu, vienlaikus iztaisnojot labo kāju, tad maini puses, it kā mītu pedāļus. Pleci paliek pacelti, kustība kontrolēta.',
  flutter_kicks_sitting_descr:
    'Apsēdies uz grīdas un atliecies, atbalstoties uz apakšdelmiem vai plaukstām. Pacel taisnas kājas no grīdas un pamīšus vēzē tās augšup un lejup. Mugura taisna, vēdera muskuļi visu laiku saspringti.',
  elbow_plank_descr:
    'Apgulies uz vēdera un pacelies uz apakšdelmiem un pēdu pirkstiem, elkoņi tieši zem pleciem. Ķermenis taisnā līnijā no galvas līdz papēžiem. Saspied vēdera un sēžas muskuļus un noturi stāvokli, mierīgi elpojot. Gurni nenoslīd un nepaceļas.',
  superman_descr:
    'Apgulies uz vēdera, rokas izstieptas uz priekšu, kājas taisnas. Ieelpo un vienlaikus pacel no grīdas rokas, krūtis un kājas, saspiežot muguras un sēžas muskuļus. Uz mirkli noturi, tad izelpo un nolaidies. Kakls vienā līnijā ar mugurkaulu.',
  superman_warm_descr:
    'Apgulies uz vēdera, rokas izstieptas uz priekšu, kājas taisnas. Ieelpo un vienlaikus pacel no grīdas rokas, krūtis un kājas, saspiežot muguras un sēžas muskuļus. Uz mirkli noturi, tad izelpo un nolaidies. Kakls vienā līnijā ar mugurkaulu.',
  side_bridge_descr:
    'Apgulies uz sāniem un atbalsties uz apakšdelma, elkonis zem pleca, kājas taisnas. Pacel gurnus, līdz ķermenis veido taisnu līniju, tad nolaid tos pret grīdu un atkal pacel. Vēdera muskuļi saspringti. Maini puses.',
  body_saw_descr:
    'Nostājies plankā uz apakšdelmiem. Kustību sākot no pleciem, virzi ķermeni atpakaļ, tad atkal uz priekšu kā zāģi. Ķermenis visu laiku taisnā līnijā, vēdera muskuļi saspringti, kusties lēni.',
  plank_arm_lifts_descr:
    'Nostājies plankā uz taisnām rokām. Pacel vienu roku un izstiep to uz priekšu, uz mirkli noturi un novieto atpakaļ uz grīdas, tad pacel otru roku. Gurni līmeniski, ķermenis nekustīgs.',
  pushups_lunges_descr:
    'Izpildi vienu push-up, tad virzi vienu pēdu uz priekšu līdz plaukstai dziļā izklupienā. Atgriez pēdu plankas stāvoklī un izpildi vēl vienu push-up, tad izklupienu ar otru kāju. Vēdera muskuļi saspringti, gurni zemu.',
  spiderman_descr:
    'Nostājies plankā uz taisnām rokām. Gar ķermeņa ārpusi virzi labo ceļu pret labo elkoni, atgriez to un atkārto ar kreiso kāju. Gurni visu laiku zemu, vēdera muskuļi saspringti. ',
  plank_descr:
    'Nostājies plankā uz apakšdelmiem vai taisnām rokām, ķermenis taisnā līnijā no galvas līdz papēžiem. Saspied vēdera, sēžas un kāju muskuļus un noturi stāvokli. Elpo mierīgi, gurni nenoslīd un nepaceļas.',
  pushups_plank_descr:
    'Sāc plankā uz apakšdelmiem. Novieto uz grīdas vienu plaukstu, tad otru un atspiedies plankā uz taisnām rokām, tad pa vienai rokai nolaidies atpakaļ uz apakšdelmiem. Maini roku, ar kuru sāc, gurni paliek nekustīgi.',
  windshield_whipes_descr:
    'Apgulies uz muguras, rokas izplestas sānis, un pacel taisnas kājas uz augšu. Lēnām nolaid kājas uz vienu pusi, grīdai nepieskaroties, atgriez tās vidū un nolaid uz otru pusi. Pleci paliek uz grīdas.',
  reverse_crunches_descr:
    'Apgulies uz muguras, rokas gar ķermeni, ceļi saliekti taisnā leņķī. Izelpo un pievelc ceļus pie krūtīm, paceļot gurnus no grīdas. Ieelpo un lēnām nolaid gurnus. Nešūpo kājas.',
  russian_twist_descr:
    'Apsēdies uz grīdas, ceļi saliekti, un ar taisnu muguru nedaudz atliecies. Sakļauj plaukstas krūšu priekšā un pagriez ķermeni no vienas puses uz otru, pieskaroties grīdai blakus gurniem. Vēdera muskuļi saspringti, elpo vienmērīgi.',
  modified_v_sits_descr:
    'Apsēdies uz grīdas un atliecies, atbalstoties uz plaukstām, kājas taisnas. Saliec ceļus un pievelc tos pie krūtīm, vienlaikus virzot ķermeni uz priekšu, tad iztaisno kājas un atkal atliecies, grīdai nepieskaroties. Vēdera muskuļi saspringti.',
  sofa_swings_descr:
    'Apgulies uz muguras uz grīdas un ar rokām aiz galvas satver dīvāna malu. Pacel taisnas kājas un vēzē tās augšup virs gurniem, tad lēnām nolaid, grīdai nepieskaroties. Muguras lejasdaļa piespiesta pie grīdas.',
  sofa_knee_hold_descr:
    'Apgulies uz muguras un satver dīvāna malu aiz galvas. Pievelc ceļus pie krūtīm, nedaudz pacel gurnus un noturi šo stāvokli. Vēdera muskuļi saspringti, elpo vienmērīgi.',
  sofa_knee_to_elbow_descr:
    'Apsēdies uz dīvāna malas un atliecies, ar rokām turoties pie malas. Virzi vienu ceļu pret pretējo elkoni, nedaudz pagriežot ķermeni, tad maini puses. Mugura taisna.',
  sofa_flutter_kicks_descr:
    'Apsēdies uz dīvāna malas, satver to ar rokām un nedaudz atliecies. Izstiep kājas uz priekšu un pamīšus vēzē tās augšup un lejup. Vēdera muskuļi saspringti, mugura taisna.',
  sofa_twists_descr:
    'Apsēdies uz dīvāna malas, pēdas zem atbalsta vai uz grīdas. Nedaudz atliecies un ar plaukstām, sakļautām krūšu priekšā, pagriez ķermeni no vienas puses uz otru. Vēdera muskuļi saspringti.',
  sofa_scissors_descr:
    'Apsēdies uz dīvāna malas, satver to ar rokām un atliecies. Izstiep kājas uz priekšu un krusto tās pamīšus vienu pār otru kā šķēres. Kājas taisnas, vēdera muskuļi saspringti.',
  high_crunches_descr:
    'Apgulies uz muguras un pacel taisnas kājas uz augšu, perpendikulāri grīdai. Izelpo un sniedzies ar rokām pret pēdu pirkstiem, paceļot plecus no grīdas. Ieelpo un lēnām nolaid plecus. Kājas paliek nekustīgas.',
  jack_knives_descr:
    'Apgulies uz sāniem, kājas taisnas, apakšējā roka izstiepta pa grīdu. Augšējo plaukstu novieto aiz galvas. Izelpo un vienlaikus pacel augšējo kāju un ķermeni, virzot elkoni pret ceļu. Lēnām nolaidies un pēc sērijas maini pusi.',
  crunches_descr:
    'Apgulies uz muguras, ceļi saliekti, pēdas uz grīdas, plaukstas aiz galvas. Izelpo un, saspiežot vēdera muskuļus, pacel galvu un plecus no grīdas. Ieelpo un lēnām nolaidies. Kaklu nerauj, elkoņi plati.',
  crunch_kicks_descr:
    'Apsēdies uz grīdas un atliecies, atbalstoties uz plaukstām. Pievelc ceļus pie krūtīm, tad izgrūd kājas uz priekšu, nedaudz atliecot ķermeni. Atgriez ceļus un atkārto. Pēdas nepieskaras grīdai.',
  air_bike_crunches_descr:
    'Apgulies uz muguras, plaukstas aiz galvas, kājas paceltas. Min kājas gaisā, it kā brauktu ar velosipēdu, vienlaikus paceļot plecus no grīdas. Muguras lejasdaļa piespiesta pie grīdas, elpo vienmērīgi.',
  knee_crunches_descr:
    'Apgulies uz muguras, ceļi saliekti un pacelti tā, lai apakšstilbi būtu paralēli grīdai. Plaukstas aiz galvas. Izelpo, pacel plecus un pievelc ceļus pie krūtīm. Ieelpo un atgriezies sākuma stāvoklī.',
  raised_leg_swings_descr:
    'Apgulies uz muguras, plaukstas zem sēžamvietas. Pacel taisnas kājas un lēnām šūpo tās augšup un lejup, apstājoties tieši virs grīdas. Muguras lejasdaļa visu laiku piespiesta pie grīdas.',
  cross_crunches_2_descr:
    'Apgulies uz muguras, ceļi saliekti, pēdas uz grīdas, rokas izstieptas uz priekšu. Izelpo un pacel plecus, ar abām rokām sniedzoties gar viena ceļa ārpusi. Nolaidies un atkārto uz otru pusi.',
  raised_leg_elbow_plank_descr:
    'Nostājies plankā uz apakšdelmiem. Pacel vienu taisnu kāju no grīdas un noturi, gurnus turot līmeniski. Nolaid kāju un pacel otru. Vēdera muskuļi saspringti, mugura taisna.',
  oblique_crunch_descr:
    'Apgulies uz sāniem, kājas nedaudz saliektas, augšējā plauksta aiz galvas. Izelpojot pacel plecu un kājas vienu pret otru, saspiežot sānu muskuļus. Ieelpojot lēnām nolaidies. Tad maini pusi.',
  push_descr:
    'Apgulies uz muguras, ceļi saliekti, rokas izstieptas uz priekšu. Izelpo un pacel plecus, grūžot plaukstas uz priekšu starp ceļiem. Ieelpo un lēnām nolaidies. Zods nedaudz pievilkts.',
  side_crunch_descr:
    'Apgulies uz muguras, ceļi saliekti un nolaisti uz vienu pusi. Plaukstas aiz galvas. Izelpo un pacel plecus pret griestiem, strādājot ar sānu vēdera muskuļiem. Ieelpo un nolaidies. Pēc sērijas maini pusi.',
  toe_touches_descr:
    'Apgulies uz muguras un pacel taisnas kājas uz augšu. Izelpo un sniedzies ar rokām pret pēdu pirkstiem, paceļot plecus no grīdas. Ieelpo un lēnām nolaidies. Kājas vertikāli un nekustīgi.',
  vacuum_standing_descr:
    'Dziļi ieelpo caur degunu, tad strauji izelpo caur muti un aizturi elpu. Ievelc vēderu, cik dziļi vari, un noturi 15 sekundes. Lēnām izelpo atlikušo gaisu un atslābinies.',
  vacuum_lying_descr:
    'Dziļi ieelpo caur degunu, tad strauji izelpo caur muti un aizturi elpu. Ievelc vēderu, cik dziļi vari, un noturi 15 sekundes. Lēnām izelpo atlikušo gaisu un atslābinies.',
  vacuum_bending_descr:
    'Dziļi ieelpo caur degunu, tad strauji izelpo caur muti un aizturi elpu. Ievelc vēderu, cik dziļi vari, un noturi 15 sekundes. Lēnām izelpo atlikušo gaisu un atslābinies.',
  vacuum_on_knees_descr:
    'Dziļi ieelpo caur degunu, tad strauji izelpo caur muti un aizturi elpu. Ievelc vēderu, cik dziļi vari, un noturi 15 sekundes. Lēnām izelpo atlikušo gaisu un atslābinies.',
  vacuum_sitting_descr:
    'Dziļi ieelpo caur degunu, tad strauji izelpo caur muti un aizturi elpu. Ievelc vēderu, cik dziļi vari, un noturi 15 sekundes. Lēnām izelpo atlikušo gaisu un atslābinies.',
  jumping_jack_descr:
    'Nostājies taisni, pēdas kopā, rokas gar sāniem.\nIzlec un izplet kājas platāk par pleciem, vienlaikus paceļot rokas virs galvas. Vēlreiz izlec un atgriezies sākuma stāvoklī.\nPiezemējies mīksti uz pēdu priekšdaļas un ievēro vienmērīgu ritmu.',
  climber_descr:
    'Nostājies plank stāvoklī uz taisnām rokām, plaukstas zem pleciem. Pievelc vienu ceļu pie krūtīm, tad ātri maini kājas, it kā skrietu uz vietas. Gurni zemu, mugura taisna, vēdera muskuļi saspringti.',
  pushups_on_knees: 'Push-ups no ceļiem',
  pushups_classic: 'Klasiskie push-ups',
  pushups_triceps: 'Push-ups tricepsiem',
  pushups_chairs: 'Push-ups starp krēsliem',
  pushups_upside_down: 'Atspiešanās ar paceltiem gurniem',
  pushups_wall: 'Atspiešanās no sienas',
  pushups_wide: 'Atspiešanās ar platu roku novietojumu',
  pushups_clap: 'Push-ups ar plaukstu sasitienu',
  pushups_circular: 'Atspiešanās pa apli',
  pushups_step: 'Push-ups ar soli sānis',
  pushups_opposite: 'Push-ups ar pretējās rokas un kājas pacelšanu',
  pushups_one_hand: 'Atspiešanās ar vienu roku',
  pushups_on_knees_descr:
    'Nostājies uz ceļiem un novieto plaukstas uz grīdas nedaudz platāk par pleciem. Ķermenis taisns no galvas līdz ceļiem.\nIeelpo un nolaid krūtis pret grīdu, izelpo un atspiedies atpakaļ augšā.\nLabs veids, kā apgūt push-ups, pirms tos pildīt uz pēdu pirkstiem. ',
  pushups_classic_descr:
    'Nostājies plankā, plaukstas plecu platumā, ķermenis taisns.\nNolaid krūtis, līdz tās gandrīz pieskaras grīdai, elkoņus turot apmēram 45 grādu leņķī pret ķermeni. Atspiedies atpakaļ līdz taisnām rokām.\nVēdera muskuļi visu laiku saspringti.',
  pushups_triceps_descr:
    'Nostājies plankā, plaukstas zem pleciem, cieši viena pie otras.\nNolaižot krūtis pret grīdu, turi elkoņus cieši pie ķermeņa, tad atspiedies atpakaļ augšā.\nŠī variācija pamatīgi noslogo tricepsus.',
  pushups_chairs_descr:
    'Novieto divus krēslus nedaudz platāk par pleciem un atbalsti plaukstas uz to sēdekļiem. Atvirzi kājas atpakaļ plankas stāvoklī.\nNolaid krūtis starp krēsliem tik dziļi, cik ērti, tad atspiedies atpakaļ augšā.\nPārliecinies, ka krēsli stāv stabili.',
  pushups_upside_down_descr:
    'Nostājies plankā un ar pēdām pietuvojies plaukstām, paceļot gurnus tā, lai ķermenis veidotu apgrieztu V burtu.\nSaliec elkoņus un nolaid galvas virsu pret grīdu, tad atspiedies atpakaļ augšā.\nŠī variācija noslogo plecus.',
  pushups_wall_descr:
    'Nostājies ar seju pret sienu rokas attālumā un novieto plaukstas uz tās plecu augstumā.\nSaliec elkoņus un pietuvini krūtis sienai, tad atspiedies atpakaļ. Ķermenis taisns.\nVieglākā push-up versija.',
  pushups_wide_descr:
    'Nostājies plankā, plaukstas daudz platāk par pleciem.\nNolaid krūtis pret grīdu, elkoņiem virzoties uz sāniem, tad atspiedies atpakaļ augšā.\nŠī variācija vairāk noslogo krūšu muskuļus.',
  ...laterExerciseTexts,
  ...laterExerciseTexts2,
});
