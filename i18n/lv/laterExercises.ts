// Latvian exercise texts after the described rows, in the English exercise order: each name
// followed by its description and advice. The table continues in laterExercises2.ts.
import type { Catalogue } from '../catalogue';

/**
 * Supplies Latvian wording for exercises as a flat map from string key to text, with a bare key
 * for the name and the same key plus `_descr` or `_advice` for the longer texts. Keys must stay
 * exactly as spelled, since catalogues merge by key and a renamed row would leave its exercise in
 * English. The suffixes are independent: `abs_descr` stands here without `abs`, and the closing
 * `str_45` has only its name. Rows follow list order, not number order, so `butts_20` precedes
 * `butts_19`. In `brst_6` to `brst_12`, `\n\n` separates the instructions from a paragraph on
 * benefits. Freezing blocks later edits to the shared object.
 */
export const laterExerciseTexts: Catalogue = Object.freeze({
  pushups_advice:
    'Variācijas: ja klasiskā atspiešanās ir par grūtu, sāc ar atspiešanos no sienas, tad pārej uz atspiešanos ar plaukstām uz krēsla un atspiešanos no ceļiem. Kad vari izpildīt divdesmit tīrus atkārtojumus, padari vingrinājumu grūtāku: novieto pēdas uz paaugstinājuma, maini plaukstu novietojumu uz šauru vai platu vai nolaidies lēni, trīs sekundēs. Atspiešanās ar plaukstu sasitienu un atspiešanās ar vienu roku ir tikai pieredzējušiem sportistiem.',
  abs_descr:
    'Apgulies uz muguras, ceļi saliekti, pēdas uz grīdas, plaukstas viegli aiz galvas vai sakrustotas uz krūtīm. Izelpo un pacel visu ķermeņa augšdaļu, līdz sēdi taisni, pēdas paliek uz grīdas. Ieelpo un lēnām noripo atpakaļ, skriemeli pa skriemelim. Nevelc kaklu ar rokām.',
  squats_advice:
    'Nolaidies vismaz līdz brīdim, kad augšstilbi ir paralēli grīdai: sekls pietupiens kājas noslogo daudz mazāk, un pilns, kontrolēts pietupiens veseliem ceļiem nekaitē. Nolaidies tikai tik dziļi, cik vari, turot papēžus uz grīdas un muguru taisnu. Ja apakšā papēži paceļas vai muguras lejasdaļa saliecas, apstājies nedaudz augstāk un strādā pie potīšu un gūžu kustīguma.',
  back_pushups_descr:
    'Apsēdies uz krēsla vai dīvāna malas, plaukstas uz malas blakus gurniem, pirksti vērsti uz priekšu. Nocel gurnus no sēdekļa, pēdas uz grīdas tev priekšā. Ieelpo un, saliecot elkoņus, nolaid ķermeni, līdz augšdelmi ir aptuveni paralēli grīdai; mugura tuvu sēdeklim. Izelpo un atspiedies atpakaļ līdz taisnām rokām, elkoņus nebloķējot.',
  elbow_shoulder_descr:
    'Nostājies taisni un pacel vienu roku pāri krūtīm plecu augstumā. Ar otru roku viegli spied elkoni pret ķermeni, līdz jūti stiepumu pleca aizmugurē. Pleci nolaisti, elpo mierīgi. Noturi stiepumu, tad maini roku.',
  cobra: 'Kobra',
  cobra_descr:
    'Apgulies uz vēdera, kājas taisnas, plaukstas uz grīdas zem pleciem. Ieelpo un lēnām iztaisno rokas, paceļot krūtis; gurni paliek uz grīdas, pleci prom no ausīm. Apstājies tur, kur stiepums vēderā un muguras lejasdaļā ir patīkams, noturi to, mierīgi elpojot, tad nolaidies.',
  knee_plank_straight_hands: 'Planka no ceļiem uz taisnām rokām',
  knee_plank_straight_hands_descr:
    'Nostājies uz ceļiem un novieto plaukstas zem pleciem, rokas taisnas. Pārvieto ceļus atpakaļ, līdz ķermenis veido taisnu līniju no galvas līdz ceļiem. Saspied vēdera un sēžas muskuļus un noturi stāvokli. Šī ir vieglāka plankas versija iesācējiem.',
  knee_plank_elbows: 'Planka no ceļiem uz elkoņiem',
  knee_plank_elbows_descr:
    'Apgulies uz vēdera un pacelies uz apakšdelmiem un ceļiem, elkoņi zem pleciem. Ķermenis taisns no galvas līdz ceļiem; saspied vēdera muskuļus un noturi. Neļauj muguras lejasdaļai ieliekties.',
  side_plank_knee: 'Sānu planka uz ceļa',
  side_plank_knee_descr:
    'Apgulies uz sāniem, ceļi saliekti un pēdas aiz sevis. Novieto apakšējo plaukstu uz grīdas zem pleca un iztaisno roku, paceļot gurnus tā, lai ķermenis veidotu taisnu līniju no galvas līdz ceļiem. Noturi, tad maini puses.',
  side_plank_knee_elbow: 'Sānu planka uz ceļa un elkoņa',
  side_plank_knee_elbow_descr:
    'Apgulies uz sāniem, ceļi saliekti, apakšdelms uz grīdas, elkonis zem pleca. Pacel gurnus, līdz ķermenis ir taisns no galvas līdz ceļiem. Saspied sānu vēdera muskuļus un noturi, tad maini puses.',
  plank_straight: 'Planka uz taisnām rokām',
  plank_straight_descr:
    'Novieto plaukstas uz grīdas zem pleciem un izstiep kājas atpakaļ, atbalstoties uz pēdu pirkstiem. Rokas taisnas, ķermenis vienā līnijā no galvas līdz papēžiem. Saspied vēdera un sēžas muskuļus un noturi, mierīgi elpojot.',
  plank_elbows: 'Planka uz elkoņiem',
  plank_elbows_descr:
    'Atbalsties uz apakšdelmiem un pēdu pirkstiem, elkoņi tieši zem pleciem. Ķermenis taisnā līnijā, ievelc nabu un saspied sēžas muskuļus. Noturi stāvokli, neļaujot gurniem ne noslīdēt, ne pacelties.',
  plank_raised_leg: 'Planka ar kājas pacelšanu',
  plank_raised_leg_descr:
    'Nostājies plankā uz taisnām rokām. Pacel vienu taisnu kāju dažus centimetrus no grīdas un noturi. Gurni līmeniski, vēdera muskuļi saspringti. Pusē laika nomaini kāju.',
  plank_elbow_raised_leg: 'Planka uz elkoņiem ar kājas pacelšanu',
  plank_elbow_raised_leg_descr:
    'Nostājies plankā uz apakšdelmiem. Pacel vienu taisnu kāju no grīdas un noturi to, gurnus turot līmeniski un ķermeni nekustīgu. Pusē laika nomaini kāju.',
  plank_raised_hand: 'Planka ar rokas pacelšanu',
  plank_raised_hand_descr:
    'Nostājies plankā uz taisnām rokām, pēdas nedaudz platāk. Pacel vienu roku, izstiep to uz priekšu plecu augstumā un noturi. Gurni paralēli grīdai. Maini roku.',
  plank_elbow_raised_hand: 'Planka uz elkoņiem ar rokas pacelšanu',
  plank_elbow_raised_hand_descr:
    'Nostājies plankā uz apakšdelmiem, pēdas nedaudz atstatu. Pacel vienu roku, izstiep to uz priekšu un noturi. Nepagriez gurnus. Maini roku.',
  side_plank: 'Sānu planka',
  side_plank_descr:
    'Apgulies uz sāniem un novieto apakšējo plaukstu uz grīdas zem pleca. Iztaisno roku un pacel gurnus tā, lai ķermenis veidotu taisnu līniju no galvas līdz papēžiem. Novieto pēdas vienu uz otras, saspied sānu vēdera muskuļus un noturi. Maini puses.',
  side_plank_elbow: 'Sānu planka uz elkoņa',
  side_plank_elbow_descr:
    'Apgulies uz sāniem un atbalsties uz apakšdelma, elkonis zem pleca. Pacel gurnus, līdz ķermenis veido taisnu līniju no galvas līdz papēžiem, un noturi. Neļauj gurniem noslīdēt. Maini puses.',
  side_plank_two_points: 'Sānu planka uz diviem balsta punktiem',
  side_plank_two_points_descr:
    'Nostājies sānu plankā uz taisnas rokas. Pacel augšējo kāju un augšējo roku, cik augstu vari, lai atbalstītos tikai uz apakšējās plaukstas un pēdas. Noturi, ķermeni turot taisnu, tad maini puses.',
  plank_four_points: 'Planka uz četriem balsta punktiem (Chaturanga dandasana)',
  plank_four_points_descr:
    'No plankas uz taisnām rokām saliec elkoņus un nolaid ķermeni, līdz augšdelmi ir paralēli grīdai; elkoņi cieši pie ribām. Noturi ķermeni taisnu tieši virs grīdas. Vēdera muskuļi saspringti, elpo mierīgi.',
  plank_cross_hands: 'Krusteniskā planka',
  plank_cross_hands_descr:
    'Nostājies plankā uz taisnām rokām. Vienlaikus pacel labo roku un kreiso kāju un noturi, saglabājot līdzsvaru un līmeniskus gurnus. Nolaid tās un maini uz kreiso roku un labo kāju.',
  plank_crunches: 'Planka ar ceļa pievilkšanu',
  plank_crunches_descr:
    'Nostājies plankā uz apakšdelmiem. Pievelc vienu ceļu pie tās pašas puses elkoņa, atgriez to un atkārto ar otru kāju. Gurni visu laiku zemu, vēdera muskuļi saspringti.',
  reverse_plank: 'Apgrieztā planka (Purvottasana)',
  reverse_plank_descr:
    'Apsēdies uz grīdas, kājas taisnas, un novieto plaukstas aiz gurniem, pirksti vērsti pret pēdām. Atspiedies uz plaukstām un pacel gurnus, līdz ķermenis veido taisnu līniju no pleciem līdz papēžiem. Noturi, sēžas muskuļi saspringti, galva vienā līnijā ar mugurkaulu.',
  back_plank_raised_leg: 'Apgrieztā planka ar kājas pacelšanu',
  back_plank_raised_leg_descr:
    'Nostājies apgrieztajā plankā, gurni pacelti, ķermenis taisns. Pacel vienu taisnu kāju no grīdas un noturi, neļaujot gurniem noslīdēt. Pusē laika nomaini kāju.',
  plank_table: 'Galda planka',
  plank_table_descr:
    'Apsēdies uz grīdas, ceļi saliekti, pēdas uz grīdas, plaukstas aiz muguras. Pacel gurnus, līdz rumpis un augšstilbi ir paralēli grīdai kā galda virsma. Ceļi virs potītēm; noturi.',
  plank_fitball: 'Planka uz fitbola',
  plank_fitball_descr:
    'Novieto plaukstas uz fitbola zem pleciem un izstiep kājas atpakaļ, atbalstoties uz pēdu pirkstiem. Ķermenis taisns; noturi, ar rokām un vēdera muskuļiem noturot bumbu līdzsvarā.',
  plank_fitball_elbow: 'Planka uz elkoņiem uz fitbola',
  plank_fitball_elbow_descr:
    'Atbalsti apakšdelmus uz fitbola un izstiep kājas atpakaļ, atbalstoties uz pēdu pirkstiem. Ķermenis taisnā līnijā; noturi, saspringtiem vēdera muskuļiem noturot bumbu nekustīgu.',
  plank_fitball_legs: 'Planka ar pēdām uz fitbola',
  plank_fitball_legs_descr:
    'Novieto apakšstilbus vai pēdas uz fitbola un plaukstas uz grīdas zem pleciem. Ķermenis taisns no galvas līdz papēžiem; noturi. Nestabilā bumba liek vēdera muskuļiem strādāt vairāk.',
  plank_fitball_legs_elbow: 'Planka uz elkoņiem ar pēdām uz fitbola',
  plank_fitball_legs_elbow_descr:
    'Atbalsti apakšdelmus uz grīdas un novieto pēdas uz fitbola aiz sevis. Ķermenis taisns; noturi, neļaujot gurniem noslīdēt.',
  side_plank_fitball: 'Sānu planka ar pēdām uz fitbola',
  side_plank_fitball_descr:
    'Apgulies uz sāniem, pēdas uz fitbola, apakšdelms uz grīdas zem pleca. Pacel gurnus, līdz ķermenis ir taisns, un noturi, līdzsvaru saglabājot ar vēdera muskuļiem. Maini puses.',
  pushups_clap_descr:
    'Nostājies plankā. Nolaid krūtis pret grīdu, tad sprādzienveidīgi atspiedies augšā, lai plaukstas atrautos no grīdas, ātri sasit plaukstas un mīksti piezemējies uz saliektām rokām. Uzreiz turpini ar nākamo atkārtojumu.',
  pushups_circular_descr:
    'Nostājies plankā, plaukstas nedaudz platāk par pleciem. Nolaižoties pārvirzi krūtis pret vienu plaukstu, pie grīdas pārvietojies līdz otrai plaukstai un atspiedies augšā no turienes, aprakstot apli. Maini virzienu.',
  pushups_step_descr:
    'Nostājies plankā. Izpildi vienu atspiešanos, tad pārvieto vienu plaukstu un tās pašas puses pēdu sānis un izpildi vēl vienu atspiešanos. Atgriezies un atkārto uz otru pusi. Ķermenis visu laiku taisns.',
  pushups_opposite_descr:
    'Nostājies plankā. Nolaižoties atspiešanās kustībā, nedaudz pacel no grīdas vienu kāju un pretējo roku. Atspiedies augšā, novieto tās atpakaļ un atkārto ar otru pāri. Gurni līmeniski.',
  chin_ups: 'Pievilkšanās ar apakštvērienu',
  chin_ups_descr:
    'Pakarājies uz stieņa ar apakštvērienu, plaukstas vērstas pret tevi, plecu platumā. Pievelcies, līdz zods ir virs stieņa, elkoņus turot tuvu ķermenim. Lēnām nolaidies līdz taisnām rokām. Šis tvēriens vairāk noslogo bicepsus.',
  pullups_knees_up: 'Ceļu pacelšana karājoties',
  pullups_knees_up_descr:
    'Pakarājies uz stieņa ar taisnām rokām, plaukstas plecu platumā, pleci nedaudz nolaisti. Izelpo un, saspiežot vēdera muskuļus, pacel ceļus pret krūtīm, augšā nedaudz pavēršot iegurni uz augšu. Ieelpo un lēnām nolaid kājas. Nešūpojies: pirms nākamā atkārtojuma ļauj ķermenim nomierināties.',
  pullups_legs_up: 'Kāju pacelšana karājoties',
  pullups_legs_up_descr:
    'Pakarājies uz stieņa ar taisnām rokām, kājas kopā. Izelpo un pacel taisnas kājas sev priekšā vismaz līdz gurnu augstumam, strādājot ar vēdera muskuļiem, nevis ar vēzienu. Ieelpo un lēnām nolaid tās. Ja ar taisnām kājām ir par grūtu, nedaudz saliec ceļus.',
  dumbbell_hand_curls_standing: 'Bicepsa saliekšana ar hantelēm stāvus',
  dumbbell_hand_curls_standing_descr:
    'Nostājies taisni, hantele katrā rokā, rokas nolaistas, plaukstas vērstas uz priekšu. Elkoņus turi tuvu ķermenim un saliec rokas, paceļot hanteles pret pleciem. Lēnām nolaid tās. Nešūpo ķermeni.',
  dumbbell_hand_curls_sitting: 'Bicepsa saliekšana ar hantelēm sēdus',
  dumbbell_hand_curls_sitting_descr:
    'Apsēdies uz krēsla ar taisnu muguru, hantele katrā rokā, rokas nolaistas. Saliec rokas, paceļot hanteles pret pleciem, plaukstas vērstas uz augšu, tad lēnām nolaid tās. Elkoņi paliek nekustīgi.',
  dumbbell_hammer: 'Roku saliekšana ar āmura tvērienu',
  dumbbell_hammer_descr:
    'Nostājies taisni, hantele katrā rokā, plaukstas vērstas pret ķermeni. Saliec rokas, paceļot hanteles pret pleciem; plaukstas vērstas viena pret otru, elkoņi tuvu ķermenim. Lēnām nolaid tās.',
  dumbbell_concentration_curl_sitting: 'Koncentrētā bicepsa saliekšana sēdus',
  dumbbell_concentration_curl_sitting_descr:
    'Apsēdies uz krēsla, kājas atstatu. Paņem hanteli vienā rokā un atbalsti šīs rokas aizmuguri pret augšstilba iekšpusi. Saliec roku, paceļot hanteli pret plecu, un lēnām nolaid. Pēc sērijas maini roku.',
  dumbbell_one_arm_press: 'Hanteles spiešana virs galvas ar vienu roku',
  dumbbell_one_arm_press_descr:
    'Nostājies, pēdas plecu platumā, un turi hanteli plecu augstumā. Spied to taisni virs galvas, līdz roka ir taisna, tad lēnām nolaid. Vēdera muskuļi saspringti, nenoliecies uz sāniem. Maini roku.',
  dumbbell_two_arm_press: 'Hanteļu spiešana virs galvas',
  dumbbell_two_arm_press_descr:
    'Nostājies, pēdas plecu platumā, un turi hanteles plecu augstumā, plaukstas vērstas uz priekšu. Izelpo un spied tās virs galvas, līdz rokas ir taisnas. Ieelpo un lēnām nolaid. Neizliec muguras lejasdaļu.',
  dumbbell_french_press: 'Franču spiešana',
  dumbbell_french_press_descr:
    'Nostājies vai apsēdies un turi vienu hanteli ar abām rokām virs galvas. Elkoņi vērsti uz augšu un tuvu galvai; nolaid hanteli aiz galvas, tad atkal iztaisno rokas. Kusties lēni, mugura taisna.',
  dumbbell_extends_arms_back_slope: 'Roku iztaisnošana atpakaļ noliecoties',
  dumbbell_extends_arms_back_slope_descr:
    'Noliecies uz priekšu ar taisnu muguru, hantele katrā rokā. Saliec elkoņus, augšdelmus turot tuvu ķermenim un paralēli grīdai. Iztaisno rokas atpakaļ, saspiežot tricepsus, tad atkal saliec.',
  dumbbell_seated_press: 'Hanteļu spiešana virs galvas sēdus',
  dumbbell_seated_press_descr:
    'Apsēdies uz krēsla ar taisnu muguru un turi hanteles plecu augstumā. Spied tās virs galvas, augšā nedaudz satuvinot, tad lēnām nolaid. Mugura piespiesta pie krēsla atzveltnes.',
  dumbbell_chek_press: 'Hanteļu spiešana guļus uz grīdas',
  dumbbell_chek_press_descr:
    'Apgulies uz muguras uz grīdas, ceļi saliekti, hantele katrā rokā krūšu līmenī. Spied hanteles taisni virs krūtīm, tad nolaid, līdz augšdelmi pieskaras grīdai. Plaukstu locītavas taisnas.',
  dumbbell_flyes: 'Hanteļu plešana',
  dumbbell_flyes_descr:
    'Apgulies uz muguras, hantele katrā rokā, rokas taisni virs krūtīm, plaukstas vērstas viena pret otru. Nedaudz saliektām rokām plašā lokā izpleti tās uz sāniem, tad atkal satuvini virs krūtīm.',
  dumbbell_presses_lying: 'Hanteļu spiešana guļus',
  dumbbell_presses_lying_descr:
    'Apgulies uz muguras uz sola vai grīdas un turi hanteles krūšu sānos. Izelpo un spied tās taisni uz augšu, līdz rokas ir taisnas. Ieelpo un lēnām nolaid. Lāpstiņas savilktas kopā.',
  dumbbell_flyes_lying: 'Hanteļu plešana guļus uz grīdas',
  dumbbell_flyes_lying_descr:
    'Apgulies uz muguras uz grīdas, hantele katrā rokā virs krūtīm. Lēnām nolaid nedaudz saliektās rokas uz sāniem, līdz elkoņi pieskaras grīdai, tad, saspiežot krūšu muskuļus, pacel hanteles atpakaļ.',
  dumbbell_shrugs: 'Plecu pacelšana ar hantelēm',
  dumbbell_shrugs_descr:
    'Nostājies taisni, hantele katrā rokā gar sāniem. Pacel plecus taisni uz augšu pret ausīm, cik augstu vari, uz mirkli noturi un lēnām nolaid. Negriez plecus apļos un nesaliec rokas.',
  dumbbell_renegade_rows: 'Hanteļu vilkšana plankā',
  dumbbell_renegade_rows_descr:
    'Nostājies plankā, plaukstas uz divām hantelēm. Pievelc vienu hanteli pret ribām, gurnus turot nekustīgus, tad nolaid to un atkārto ar otru roku. Labākam līdzsvaram novieto pēdas platāk.',
  dumbbell_squats: 'Pietupieni ar hantelēm',
  dumbbell_squats_descr:
    'Nostājies, pēdas plecu platumā, hantele katrā rokā gar sāniem. Atvirzi gurnus atpakaļ un saliec ceļus, līdz augšstilbi ir paralēli grīdai. Atspiežoties ar papēžiem, piecelies. Mugura taisna.',
  dumbbell_lunge: 'Izklupieni ar hantelēm',
  dumbbell_lunge_descr:
    'Nostājies taisni, hantele katrā rokā. Sper soli uz priekšu ar vienu kāju un nolaid ķermeni, līdz abi ceļi ir saliekti aptuveni 90 grādu leņķī. Atsperies ar priekšējo pēdu, atgriezies sākumā un atkārto ar otru kāju.',
  dumbbell_snatch_floor: 'Hanteles rāviens no grīdas',
  dumbbell_snatch_floor_descr:
    'Nostājies, pēdas plecu platumā, hantele uz grīdas starp tām. Pietupies ar taisnu muguru un satver to ar vienu roku. Spēcīgi iztaisno kājas un gurnus un vienā kustībā velc hanteli augšup tuvu ķermenim, augšā izgrūžot roku taisni virs galvas. Kontrolēti nolaid to atpakaļ uz grīdas un pēc sērijas maini roku. Sāc ar vieglu svaru.',
  dumbbell_scissors: 'Izklupienu šķēres ar hantelēm',
  dumbbell_scissors_descr:
    'Nostājies izklupiena stāvoklī, viena pēda priekšā, otra aizmugurē, hantele katrā rokā gar sāniem. Nolaid aizmugurējo ceļu pret grīdu, tad izlec un gaisā nomaini kājas, mīksti piezemējoties izklupienā ar otru pēdu priekšā. Rumpis stāvus, priekšējais ceļš virs potītes. Izmanto vieglas hanteles.',
  dumbbell_squats_jump: 'Pietupieni ar izlēcienu ar hantelēm',
  dumbbell_squats_jump_descr:
    'Nostājies, pēdas plecu platumā, viegla hantele katrā rokā gar sāniem. Pietupies, līdz augšstilbi ir aptuveni paralēli grīdai, tad izlec, cik augstu vari. Mīksti piezemējies uz pēdu priekšdaļas, saliec ceļus un turpini ar nākamo pietupienu. Krūtis augšā.',
  dumbbell_squats_split: 'Izklupiena pietupieni ar hantelēm',
  dumbbell_squats_split_descr:
    'Nostājies garā izklupiena stāvoklī, hantele katrā rokā gar sāniem, aizmugurējais papēdis pacelts. Nolaid aizmugurējo ceļu taisni lejup pret grīdu, līdz abi ceļi ir saliekti aptuveni taisnā leņķī, tad atspiedies augšā. Rumpis stāvus; pabeidz sēriju ar vienu kāju, tad maini.',
  dumbbell_romanian_rod_one_leg: 'Rumāņu vilkme uz vienas kājas',
  dumbbell_romanian_rod_one_leg_descr:
    'Nostājies uz vienas kājas, hantele pretējā rokā, balsta ceļš nedaudz saliekts. Noliecies uz priekšu no gūžas, brīvo kāju taisnu paceļot aiz sevis, un nolaid hanteli pret grīdu, līdz ķermenis ir gandrīz paralēli tai. Atgriezies stāvus, saspiežot balsta kājas sēžas muskuli. Gurni līmeniski, mugura taisna; tad maini kāju.',
  dumbbell_sit_ups_rotation: 'Ķermeņa pacelšana ar pagriezienu',
  dumbbell_sit_ups_rotation_descr:
    'Apgulies uz muguras, ceļi saliekti, pēdas uz grīdas, ar abām rokām turi hanteli pie krūtīm. Izelpo un pacelies sēdus, augšā pagriežot rumpi un virzot hanteli uz vienu pusi. Pagriezies atpakaļ uz vidu un lēnām noripo lejā. Maini puses; pēdas paliek uz grīdas.',
  dumbbell_legs_rises: 'Kāju pacelšana ar hanteli',
  dumbbell_legs_rises_descr:
    'Apgulies uz muguras, kājas taisnas, vieglu hanteli turi starp pēdām vai taisnās rokās virs krūtīm. Izelpo un pacel taisnas kājas, līdz tās ir vērstas pret griestiem, tad lēnām nolaid tās, grīdai nepieskaroties. Muguras lejasdaļa piespiesta pie grīdas.',
  dumbbell_alternate_press: 'Pamīšus hanteļu spiešana virs galvas',
  dumbbell_alternate_press_descr:
    'Nostājies vai apsēdies ar taisnu muguru, hantele pie katra pleca, plaukstas vērstas uz priekšu. Izelpo un spied vienu hanteli taisni virs galvas, otrai paliekot pie pleca. Lēnām nolaid to un spied otru. Vēdera muskuļi saspringti, rumpis nekustīgs.',
  dumbbell_front_ups: 'Hanteļu pacelšana uz priekšu',
  dumbbell_front_ups_descr:
    'Nostājies, pēdas gurnu platumā, hantele katrā rokā augšstilbu priekšā. Ar gandrīz taisnām rokām pacel hanteles sev priekšā līdz plecu augstumam, abas kopā vai pamīšus, tad lēnām nolaid. Mugura taisna, nešūpojies.',
  dumbbell_side_body_tilt: 'Noliekšanās uz sāniem ar hanteli',
  dumbbell_side_body_tilt_descr:
    'Nostājies, pēdas gurnu platumā, hantele vienā rokā, otra roka uz vidukļa. Lēnām noliecies uz hanteles pusi, tad, saspiežot vidukļa otru pusi, atgriezies stāvus. Kusties tikai uz sāniem, nenoliecoties uz priekšu. Pēc sērijas maini puses.',
  dumbbell_slopes: 'Noliekšanās uz priekšu ar hantelēm',
  dumbbell_slopes_descr:
    'Nostājies, pēdas gurnu platumā, hantele katrā rokā augšstilbu priekšā, ceļi nedaudz saliekti. Ar taisnu muguru noliecies uz priekšu no gurniem, līdz rumpis ir gandrīz paralēli grīdai vai jūti stiepumu augšstilbu aizmugurē. Izelpo un, virzot gurnus uz priekšu, atgriezies stāvus.',
  dumbbell_forearms: 'Plaukstu locītavu saliekšana',
  dumbbell_forearms_descr:
    'Apsēdies, apakšdelmi atbalstīti uz augšstilbiem vai sola, hantele katrā rokā, plaukstas uz augšu, plaukstu locītavas tieši aiz ceļiem. Lēnām nolaid hanteles, saliecot plaukstu locītavas, tad pacel tās, cik augstu vari, kustinot tikai plaukstu locītavas. Izmanto vieglas hanteles.',
  gym_ganteley_stoya: 'Hanteļu spiešana stāvus',
  gym_ganteley_stoya_descr:
    'Nostājies, pēdas gurnu platumā, hantele katrā rokā pie pleciem, plaukstas vērstas uz priekšu. Saspied vēdera un sēžas muskuļus, izelpo un spied hanteles taisni virs galvas, līdz rokas ir taisnas. Ieelpo un lēnām nolaid tās līdz pleciem. Neatliecies atpakaļ.',
  dumbbell_curl_reverse: 'Roku saliekšana ar virstvērienu',
  dumbbell_curl_reverse_descr:
    'Nostājies taisni, hantele katrā rokā, plaukstas vērstas atpakaļ. Elkoņus turi tuvu ķermenim un saliec rokas, paceļot hanteles pret pleciem, plaukstas vērstas uz leju. Lēnām nolaid tās. Šis tvēriens noslogo apakšdelmus.',
  makhi_gantelyami_vpered_poperemenno: 'Pamīšus hanteļu pacelšana uz priekšu',
  makhi_gantelyami_vpered_poperemenno_descr:
    'Nostājies taisni, hantele katrā rokā augšstilbu priekšā. Pacel vienu taisnu roku uz priekšu līdz plecu augstumam, lēnām nolaid to un atkārto ar otru roku. Nešūpo ķermeni.',
  protyagka_gantelyani_stoya: 'Hanteļu vilkšana pie zoda',
  protyagka_gantelyani_stoya_descr:
    'Nostājies taisni un turi hanteles augšstilbu priekšā, plaukstas vērstas pret tevi. Velc tās gar ķermeni augšup līdz krūšu augstumam, kustību vadot ar elkoņiem, kas paliek augstāk par plaukstām. Lēnām nolaid.',
  razgibanie_zapyastiy_sidya_ganteley: 'Plaukstu locītavu iztaisnošana sēdus',
  razgibanie_zapyastiy_sidya_ganteley_descr:
    'Apsēdies uz krēsla un atbalsti apakšdelmus uz augšstilbiem, hantele katrā rokā, plaukstas vērstas uz leju, plaukstu locītavas virs ceļiem. Pacel hanteles, liecot plaukstu locītavas uz augšu, tad lēnām nolaid.',
  podyom_na_noski_stoya_ganteley: 'Pacelšanās uz pirkstgaliem ar hantelēm',
  podyom_na_noski_stoya_ganteley_descr:
    'Nostājies taisni, hantele katrā rokā gar sāniem. Pacelies uz pirkstgaliem, cik augstu vari, uz mirkli noturi un lēnām nolaid papēžus. Lielākai kustības amplitūdai vari stāvēt ar pēdu priekšdaļu uz pakāpiena.',
  poluover_ganteley_lega: 'Hanteles pārnešana aiz galvas guļus',
  poluover_ganteley_lega_descr:
    'Apgulies uz muguras un ar abām rokām turi vienu hanteli virs krūtīm. Rokas nedaudz saliektas; lokā nolaid hanteli aiz galvas, līdz jūti stiepumu krūtīs, tad atgriez to virs krūtīm.',
  tyaga_odnoy_ganteli_naklone: 'Hanteles vilkšana ar vienu roku noliecoties',
  tyaga_odnoy_ganteli_naklone_descr:
    'Noliecies uz priekšu un atbalsti vienu plaukstu un ceļu uz sola vai krēsla, mugura taisna. Otrā rokā turi hanteli, roka nolaista. Velc hanteli augšup pret gurnu, saspiežot muguras muskuļus, tad lēnām nolaid. Maini puses.',
  makhi_gantelyami_storony_naklone: 'Hanteļu pacelšana uz sāniem noliecoties',
  makhi_gantelyami_storony_naklone_descr:
    'Turi hanteli katrā rokā un ar taisnu muguru noliecies uz priekšu no gurniem, līdz rumpis ir gandrīz paralēli grīdai; rokas nolaistas, elkoņi nedaudz saliekti. Izelpo un pacel rokas uz sāniem līdz plecu augstumam, savelkot lāpstiņas. Ieelpo un lēnām nolaid. Izmanto vieglas hanteles.',
  touche_toes: 'Pieskaršanās pēdām',
  touche_toes_descr:
    'Nostājies, pēdas platāk par pleciem, rokas augšā. Noliecies un ar kreiso roku pieskaries labajai pēdai, izslejies un ar labo roku pieskaries kreisajai pēdai. Turi vienmērīgu tempu, ceļi atslābināti.',
  lunges: 'Izklupieni',
  lunges_descr:
    'Nostājies taisni, rokas uz gurniem. Sper soli uz priekšu ar vienu kāju un nolaid ķermeni, līdz abi ceļi ir saliekti aptuveni 90 grādu leņķī un aizmugurējais ceļš gandrīz pieskaras grīdai. Atsperies atpakaļ sākuma stāvoklī un maini kāju. Rumpis stāvus.',
  high_knees: 'Skriešana ar augstu ceļu pacelšanu',
  high_knees_descr:
    'Nostājies taisni un skrien uz vietas, ceļus paceļot, cik augstu vari, vismaz līdz gurnu augstumam. Aktīvi strādā ar rokām un piezemējies uz pēdu priekšdaļas. Mugura taisna, temps ātrs.',
  turning_kicks: 'Apļveida spērieni',
  turning_kicks_descr:
    'Nostājies cīņas stājā, rokas augšā. Pacel vienu ceļu, pagriezies uz balsta pēdas un sper lokā, sitot ar apakšstilbu vai pēdas virspusi vidukļa augstumā. Atgriez kāju un atkārto uz otru pusi.',
  lunges_stepups: 'Uzkāpšana uz paaugstinājuma',
  lunges_stepups_descr:
    'Nostājies stabila krēsla vai pakāpiena priekšā. Uzkāp uz tā ar vienu pēdu, atsperies ar papēdi un iztaisno kāju, otru ceļu paceļot uz augšu. Nokāp lejā un atkārto ar otru kāju.',
  donkey_kicks: 'Ēzeļa spērieni',
  donkey_kicks_descr:
    'Nostājies četrrāpus, plaukstas zem pleciem, ceļi zem gurniem. Ceļu turot saliektu, sper vienu kāju augšup aiz sevis, līdz augšstilbs ir paralēli grīdai, saspiežot sēžas muskuļus. Nolaid ceļu, grīdai nepieskaroties, un atkārto. Maini kāju.',
  bridges: 'Sēžas tilts',
  bridges_descr:
    'Apgulies uz muguras, ceļi saliekti, pēdas uz grīdas gurnu platumā. Izelpo un pacel gurnus, līdz ķermenis veido taisnu līniju no pleciem līdz ceļiem, saspiežot sēžas muskuļus. Ieelpo un lēnām nolaid gurnus.',
  jump_knee_tucks: 'Lēcieni ar ceļu pievilkšanu',
  jump_knee_tucks_descr:
    'Nostājies, pēdas gurnu platumā. Nedaudz saliec ceļus, tad izlec, cik augstu vari, pievelkot ceļus pie krūtīm. Mīksti piezemējies uz pēdu priekšdaļas un uzreiz turpini ar nākamo lēcienu.',
  fly_steps: 'Mušas soļi',
  fly_steps_descr:
    'Nostājies taisni, rokas izplestas sānis. Sper soli uz vienu pusi un satuvini rokas krūšu priekšā kā muša, tad sper soli atpakaļ un izplet rokas. Atkārto uz otru pusi možā tempā.',
  tricep_dips: 'Atspiešanās uz krēsla malas',
  tricep_dips_descr:
    'Apsēdies uz krēsla malas un novieto plaukstas blakus gurniem. Nocel gurnus no krēsla, kājas sev priekšā. Saliecot elkoņus, nolaid ķermeni, muguru turot tuvu krēslam, tad iztaisno rokas un atspiedies augšā.',
  leg_curls: 'Kāju saliekšana guļus',
  leg_curls_descr:
    'Apgulies uz muguras, papēži uz dvieļa uz gludas grīdas. Pacel gurnus tiltā un pievelc papēžus pie sēžamvietas, tad atbīdi tos atpakaļ. Gurni visu laiku pacelti.',
  doorframe_rows: 'Vilkšana pie durvju stenderes',
  doorframe_rows_descr:
    'Nostājies durvju ailā un ar abām rokām satver stenderi krūšu augstumā. Atliecies atpakaļ, rokas taisnas, ķermenis taisnā līnijā. Pievelc krūtis pie stenderes, savelkot lāpstiņas, tad lēnām nolaidies atpakaļ.',
  body_rows: 'Pievilkšanās zem galda',
  body_rows_descr:
    'Apgulies zem stabila galda un ar abām rokām satver tā malu. Ķermenis taisns no papēžiem līdz galvai. Pievelc krūtis pret galdu, tad lēnām nolaidies. Lai būtu vieglāk, saliec ceļus.',
  sitting_pullups: 'Pievilkšanās sēdus',
  sitting_pullups_descr:
    'Apsēdies uz grīdas zem stabila galda vai stieņa un satver malu ar taisnām rokām. Kājas paliek uz grīdas; pievelc krūtis pret malu, tad lēnām nolaidies. Augšā saspied muguras muskuļus.',
  pseudo_plank: 'Pseidoplanka',
  pseudo_plank_descr:
    'Nostājies plankā uz taisnām rokām un pārvieto plaukstas atpakaļ gurnu virzienā, lai pleci būtu priekšā plaukstām. Noturi stāvokli, ķermenis taisns. Šī planka noslogo plecus un krūtis vairāk nekā parastā.',
  elbow_lifts: 'Pacelšanās uz elkoņiem',
  elbow_lifts_descr:
    'Apgulies uz muguras, ceļi saliekti, rokas saliektas gar sāniem. Spied elkoņus grīdā, paceļot muguras augšdaļu un krūtis, un savelc lāpstiņas. Lēnām nolaidies un atkārto.',
  chest_squiz: 'Krūšu muskuļu sasprindzināšana',
  chest_squiz_descr:
    'Nostājies vai apsēdies ar taisnu muguru un saspied plaukstas kopā krūšu priekšā, elkoņi uz sāniem. Dažas sekundes spied plaukstas kopā, cik stipri vari, tad atslābinies. Visu laiku elpo vienmērīgi.',
  shoulder_press: 'Spiešana virs galvas',
  shoulder_press_descr:
    'Nostājies, pēdas plecu platumā, un pacel plaukstas plecu augstumā, elkoņi saliekti. Spied plaukstas virs galvas, līdz rokas ir taisnas, tad nolaid tās. Lielākai pretestībai izmanto ūdens pudeles vai citu svaru.',
  shoulder_taps: 'Pieskaršanās pleciem plankā',
  shoulder_taps_descr:
    'Nostājies plankā uz taisnām rokām, pēdas nedaudz atstatu. Pacel vienu plaukstu un pieskaries pretējam plecam, novieto to atpakaļ un atkārto ar otru roku. Gurni pēc iespējas nekustīgi.',
  butts_1: 'Taisnas kājas pacelšana guļus uz vēdera',
  butts_1_descr:
    'Apgulies uz vēdera, piere uz plaukstām, kājas taisnas. Saspied sēžas muskuļus un pacel vienu taisnu kāju, cik augstu vari, gurnus no grīdas neceļot. Uz mirkli noturi un lēnām nolaid. Maini kāju.',
  butts_2: 'Saliektas kājas pacelšana guļus uz vēdera',
  butts_2_descr:
    'Apgulies uz vēdera, piere uz plaukstām. Saliec vienu ceļu taisnā leņķī, lai pēdas apakša būtu vērsta pret griestiem. Ar sēžas muskuļiem pacel saliekto kāju, virzot pēdu pret griestiem, tad nolaid. Maini kāju.',
  butts_3: 'Taisnas kājas atvēziens atpakaļ četrrāpus',
  butts_3_descr:
    'Nostājies četrrāpus, plaukstas zem pleciem, ceļi zem gurniem. Izstiep vienu kāju atpakaļ un pacel to taisnu līdz ķermeņa līmenim, saspiežot sēžas muskuļus. Nolaid to, grīdai nepieskaroties, un atkārto. Mugura taisna. Maini kāju.',
  butts_4: 'Saliektas kājas atvēziens augšup četrrāpus',
  butts_4_descr:
    'Nostājies četrrāpus. Ceļu turot saliektu taisnā leņķī, pacel vienu kāju tā, lai pēda virzītos augšup pret griestiem. Augšā saspied sēžas muskuļus un lēnām nolaid ceļu. Neizliec muguras lejasdaļu. Maini kāju.',
  butts_5: 'Saliektas kājas pacelšana uz sāniem četrrāpus',
  butts_5_descr:
    'Nostājies četrrāpus, mugura taisna. Pacel vienu saliektu kāju uz sāniem, līdz augšstilbs ir paralēli grīdai, gurnus turot līmeniski. Lēnām nolaid to un atkārto. Maini kāju.',
  butts_6: 'Augšējās kājas pacelšana guļus uz sāniem',
  butts_6_descr:
    'Apgulies uz sāniem, kājas taisnas, galva uz apakšējās rokas. Pacel augšējo kāju, cik augstu vari, pēdas pirksti vērsti uz priekšu, tad lēnām nolaid. Gurni viens virs otra. Maini puses.',
  butts_7: 'Apakšējās kājas pacelšana guļus uz sāniem',
  butts_7_descr:
    'Apgulies uz sāniem un saliec augšējo kāju, novietojot tās pēdu uz grīdas apakšējā ceļa priekšā. Pacel taisno apakšējo kāju, cik augstu vari, strādājot ar augšstilba iekšpusi, tad lēnām nolaid. Maini puses.',
  butts_8: 'Pietupieni',
  butts_8_descr:
    'Nostājies, pēdas plecu platumā, rokas izstieptas uz priekšu. Atvirzi gurnus atpakaļ un saliec ceļus, nolaižoties, līdz augšstilbi ir paralēli grīdai. Atspiežoties ar papēžiem, piecelies un augšā saspied sēžas muskuļus. Mugura taisna, ceļi virs pēdu pirkstiem.',
  butts_9: 'Sumo pietupieni',
  butts_9_descr:
    'Nostājies, pēdas daudz platāk par pleciem, pirksti vērsti uz āru. Nolaidies dziļā pietupienā, virzot ceļus uz āru pēdu pirkstu virzienā un turot muguru taisnu. Atspiežoties ar papēžiem, piecelies.',
  butts_10: 'Plié pietupiens ar pacelšanos uz pirkstgaliem',
  butts_10_descr:
    'Nostājies, pēdas plati, pirksti vērsti uz āru. Nolaidies plié pietupienā un apakšā pacelies uz pirkstgaliem, tad nolaid papēžus un piecelies. Mugura stāva, vēdera muskuļi saspringti.',
  butts_11: 'Sēžas tilts',
  butts_11_descr:
    'Apgulies uz muguras, ceļi saliekti, pēdas uz grīdas tuvu sēžamvietai. Izelpo un pacel gurnus, cik augstu vari, augšā saspiežot sēžas muskuļus. Ieelpo un nolaid gurnus, grīdai nepieskaroties. Atspiedies ar papēžiem.',
  butts_12: 'Sēžas tilts uz vienas kājas',
  butts_12_descr:
    'Apgulies uz muguras, ceļi saliekti, pēdas uz grīdas. Iztaisno vienu kāju uz augšu vai uz priekšu. Atspiežoties ar balsta pēdas papēdi, pacel gurnus, saspied sēžas muskuļus, tad lēnām nolaid. Maini kāju.',
  butts_13: 'Sēžas tilts uz pirkstgaliem',
  butts_13_descr:
    'Apgulies uz muguras, ceļi saliekti, un pacelies uz pirkstgaliem. Pacel gurnus, cik augstu vari, saspiežot sēžas muskuļus, un lēnām nolaid. Stāvot uz pirkstgaliem, vairāk strādā augšstilbu priekšpuse un sēžas muskuļi.',
  butts_14: 'Izklupieni uz vietas',
  butts_14_descr:
    'Nostājies, viena pēda priekšā, otra aizmugurē, gurnu platumā. Saliec abus ceļus un nolaidies, līdz aizmugurējais ceļš gandrīz pieskaras grīdai, tad iztaisno kājas. Izpildi visus atkārtojumus uz vienu pusi, tad maini kāju.',
  butts_15: 'Izklupieni atpakaļ',
  butts_15_descr:
    'Nostājies taisni, rokas uz gurniem. Sper soli atpakaļ ar vienu kāju un nolaid ķermeni, līdz priekšējais augšstilbs ir paralēli grīdai. Atspiežoties ar priekšējās kājas papēdi, atgriezies stāvus. Maini kājas pamīšus.',
  butts_16: 'Reveransa izklupieni',
  butts_16_descr:
    'Nostājies, pēdas gurnu platumā. Sper vienu kāju pa diagonāli atpakaļ aiz otras kā reveransā un saliec abus ceļus. Atgriezies sākuma stāvoklī un atkārto ar otru kāju. Gurni vērsti uz priekšu.',
  butts_17: 'Izklupieni uz sāniem',
  butts_17_descr:
    'Nostājies, pēdas kopā. Sper platu soli uz sāniem un saliec šo ceļu, atvirzot gurnus atpakaļ, otra kāja paliek taisna. Atsperies, atgriezies un atkārto uz otru pusi. Krūtis augšā.',
  butts_18: 'Kājas atvēziens atpakaļ stāvus',
  butts_18_descr:
    'Nostājies taisni, pieturoties pie krēsla vai sienas. Vēzē vienu taisnu kāju atpakaļ, cik augstu vari, saspiežot sēžas muskuļus, tad kontrolēti atgriez to uz priekšu. Pārāk nenoliecies uz priekšu. Maini kāju.',
  butts_20: 'Kājas pacelšana uz priekšu stāvus',
  butts_20_descr:
    'Nostājies taisni un pieturies pie krēsla vai sienas. Pacel vienu taisnu kāju uz priekšu, cik augstu ērti vari, uz mirkli noturi un nolaid. Mugura stāva, balsta kāja taisna. Maini kāju.',
  butts_19: 'Kājas atvēziens uz sāniem stāvus',
  butts_19_descr:
    'Nostājies taisni, pieturoties pie krēsla vai sienas. Vēzē vienu taisnu kāju uz sāniem, cik augstu vari, tad nolaid to atpakaļ. Rumpis stāvus, pēdas pirksti vērsti uz priekšu. Maini kāju.',
  butts_21: 'Ugunsdzēsības hidrants',
  butts_21_descr:
    'Nostājies četrrāpus, mugura taisna. Ceļu turot saliektu, pacel vienu kāju uz sāniem, līdz augšstilbs ir paralēli grīdai, kā suns pie ugunsdzēsības hidranta. Lēnām nolaid to un atkārto. Maini kāju.',
  butts_22: 'Gliemežvāks',
  butts_22_descr:
    'Apgulies uz sāniem, gurni un ceļi saliekti, pēdas kopā. Pēdām saskaroties, atver augšējo ceļu, cik tālu vari, gurnus atpakaļ negriežot, tad aizver to. Maini puses.',
  butts_23: 'Vardes tilts',
  butts_23_descr:
    'Apgulies uz muguras, ceļi saliekti un atvērti uz sāniem, pēdu apakšas kopā tuvu sēžamvietai. Izelpo un, saspiežot sēžas muskuļus, pacel gurnus, pēdu ārmalas spiežot grīdā. Nolaid gurnus un vienmērīgā tempā pacel atkal. Neizliec muguras lejasdaļu.',
  butts_24: 'Gurnu apļi stāvus',
  butts_24_descr:
    'Nostājies, pēdas plecu platumā, rokas uz gurniem. Zīmē ar gurniem lielus apļus vispirms uz vienu, tad uz otru pusi. Ķermeņa augšdaļa nekustīga, ceļi nedaudz saliekti.',
  butts_25: 'Soļošana ar augstu ceļu pacelšanu',
  butts_25_descr:
    'Soļo uz vietas, ceļus paceļot, cik augstu vari, un vēzējot rokas. Mugura taisna, vēdera muskuļi saspringti; pakāpeniski palielini tempu, lai iesildītu kājas.',
  butts_26: 'Pietupieni ar izlēcienu',
  butts_26_descr:
    'Nostājies, pēdas plecu platumā. Pietupies, tad sprādzienveidīgi izlec, izstiepjot rokas virs galvas. Mīksti piezemējies uz saliektām kājām un uzreiz turpini ar nākamo pietupienu.',
  butts_27: 'Kājas vēzieni uz priekšu un atpakaļ',
  butts_27_descr:
    'Nostājies ar sānu pret sienu un pieturies pie tās. Vēzē ārējo kāju uz priekšu un atpakaļ plūstošā lokā, pakāpeniski palielinot augstumu. Rumpis stāvus. Maini kāju.',
  butts_28: 'Iešana uz vietas',
  butts_28_descr:
    'Ej uz vietas ērtā tempā, paceļot ceļus un dabiski vēzējot rokas. Elpo vienmērīgi. Šī ir saudzīga visa ķermeņa iesildīšana.',
  butts_29: 'Pietupiens ar kājas pacelšanu uz sāniem',
  butts_29_descr:
    'Nostājies, pēdas plecu platumā. Pietupies, tad, pieceļoties kājās, pacel vienu taisnu kāju uz sāniem. Novieto pēdu atpakaļ uz grīdas, vēlreiz pietupies un pacel otru kāju.',
  butts_30: 'Pulsējošie pietupieni',
  butts_30_descr:
    'Nolaidies pietupienā, līdz augšstilbi ir paralēli grīdai. Paliec lejā un pulsē augšup un lejup dažus centimetrus, pilnībā nepieceļoties. Mugura taisna, svars uz papēžiem.',
  butts_31: 'Sēdēšana pie sienas',
  butts_31_descr:
    'Nostājies ar muguru pret sienu un slīdi lejup, līdz ceļi ir saliekti taisnā leņķī, it kā sēdētu uz neredzama krēsla. Mugura piespiesta pie sienas; noturi stāvokli. Elpo mierīgi.',
  butts_32: 'Uzkāpšana uz krēsla',
  butts_32_descr:
    'Nostājies stabila krēsla priekšā. Uzkāp uz sēdekļa ar vienu pēdu un, atspiežoties ar papēdi, iztaisno kāju. Nokāp lejā ar to pašu kāju un atkārto. Maini kāju. Pārliecinies, ka krēsls neslīd.',
  butts_33: 'Bulgāru izklupiena pietupiens',
  butts_33_descr:
    'Nostājies aptuveni 60 cm krēsla priekšā un novieto vienas pēdas virspusi uz sēdekļa aiz sevis. Nolaidies, līdz priekšējais augšstilbs ir paralēli grīdai, tad, atspiežoties ar priekšējās kājas papēdi, pacelies. Maini kāju.',
  butts_34: 'Vilkme uz vienas kājas',
  butts_34_descr:
    'Nostājies uz vienas kājas, ceļš nedaudz saliekts. Noliecies uz priekšu no gurniem, nolaižot rumpi un paceļot otru kāju taisni atpakaļ, līdz ķermenis ir gandrīz paralēli grīdai. Atgriezies stāvus, saspiežot sēžas muskuļus. Maini kāju.',
  butts_35: 'Ēzeļa spērieni',
  butts_35_descr:
    'Nostājies četrrāpus. Ceļu turot saliektu taisnā leņķī, spied vienu pēdu augšup pret griestiem, saspiežot sēžas muskuļus. Nolaid ceļu, grīdai nepieskaroties, un atkārto. Maini kāju.',
  butts_36: 'Pulsējošais kājas atvēziens četrrāpus',
  butts_36_descr:
    'Nostājies četrrāpus un pacel vienu saliektu kāju, līdz augšstilbs ir paralēli grīdai. No šī stāvokļa pulsējot virzi pēdu augšup pa dažiem centimetriem, sēžas muskuļi saspringti. Maini kāju.',
  butts_37: 'Paceltu kāju plešana guļus uz muguras',
  butts_37_descr:
    'Apgulies uz muguras, plaukstas zem sēžamvietas, un pacel taisnas kājas uz augšu. Plaši izplet kājas uz sāniem un atkal satuvini tās. Muguras lejasdaļa paliek uz grīdas.',
  butts_38: 'Augšējās kājas apļi guļus uz sāniem',
  butts_38_descr:
    'Apgulies uz sāniem, kājas taisnas. Nedaudz pacel augšējo kāju un zīmē ar to mazus apļus vispirms uz priekšu, tad atpakaļ. Gurni viens virs otra. Maini puses.',
  butts_39: 'Kājas vēzieni uz sāniem no ceļiem',
  butts_39_descr:
    'Nostājies uz ceļiem un noliecies uz vienu pusi, novietojot šīs puses plaukstu uz grīdas. Pacel otru kāju taisni uz sāniem gurnu augstumā un vēzē to uz priekšu un atpakaļ. Ķermenis taisns. Maini puses.',
  butts_40: 'Vardes kāju pacelšana guļus uz vēdera',
  butts_40_descr:
    'Apgulies uz vēdera, saliec ceļus un satuvini papēžus, ceļi atstatu kā vardei. Saspied sēžas muskuļus, lai paceltu ceļus no grīdas, tad lēnām nolaid tos.',
  butts_41: 'Supermens',
  butts_41_descr:
    'Apgulies uz vēdera, rokas izstieptas uz priekšu. Vienlaikus pacel no grīdas rokas, krūtis un kājas, saspiežot sēžas un muguras muskuļus. Uz mirkli noturi un nolaidies.',
  butts_42: 'Planka ar kājas pacelšanu uz augšu',
  butts_42_descr:
    'Nostājies plankā uz taisnām rokām. Pacel vienu taisnu kāju, cik augstu vari, gurnus negriežot, tad nolaid to. Maini kājas pamīšus, vēdera muskuļi saspringti.',
  butts_43: 'Baloža stiepšanās',
  butts_43_descr:
    'No četrrāpus stāvokļa pārvieto vienu ceļu uz priekšu aiz plaukstas locītavas un izstiep otru kāju atpakaļ. Nolaid gurnus pret grīdu un noliecies uz priekšu, līdz jūti dziļu stiepumu sēžamvietā. Noturi, tad maini kāju.',
  butts_44: 'Sēžas muskuļu stiepšana guļus',
  butts_44_descr:
    'Apgulies uz muguras un saliec ceļus. Novieto vienas kājas potīti uz otras kājas ceļa un pievelc abas kājas pie krūtīm, līdz jūti stiepumu sēžamvietā. Noturi un elpo dziļi, tad maini kāju.',
  brst_1: 'Plaukstu saspiešana krūšu priekšā',
  brst_1_descr:
    'Nostājies vai apsēdies ar taisnu muguru. Saspied plaukstas kopā krūšu priekšā, elkoņi uz sāniem krūšu augstumā. Spied plaukstas kopā, cik stipri vari, sajūtot, kā saspringst krūšu muskuļi, un noturi. Elpo vienmērīgi.',
  brst_2: 'Plecu apļi uz priekšu un atpakaļ',
  brst_2_descr:
    'Nostājies taisni, rokas brīvi gar sāniem. Plūstošos apļos virzi plecus uz priekšu, augšup, atpakaļ un lejup, tad maini virzienu. Tā iesildīsi plecus un muguras augšdaļu.',
  brst_3: 'Atspiešanās no sienas',
  brst_3_descr:
    'Nostājies ar seju pret sienu rokas attālumā un novieto plaukstas uz tās krūšu augstumā, nedaudz platāk par pleciem. Saliec elkoņus, pietuvinot krūtis sienai, tad atspiedies atpakaļ. Ķermenis taisns.',
  brst_4: 'Atspiešanās no ceļiem',
  brst_4_descr:
    'Nostājies uz ceļiem, plaukstas nedaudz platāk par pleciem, ķermenis taisns no galvas līdz ceļiem. Nolaid krūtis pret grīdu, tad atspiedies atpakaļ augšā. Vēdera muskuļi saspringti, gurni vienā līnijā.',
  brst_5: 'Atspiešanās',
  brst_5_descr:
    'Nostājies plankā, plaukstas nedaudz platāk par pleciem. Nolaid krūtis, līdz tās gandrīz pieskaras grīdai, tad atspiedies atpakaļ augšā. Ķermenis taisns, elkoņi aptuveni 45 grādu leņķī pret ķermeni.',
  brst_6: 'Atspiešanās',
  brst_6_descr:
    'Nostājies plankā, plaukstas nedaudz platāk par pleciem, pēdas kopā. Nolaižot krūtis pret grīdu, ieelpo, atspiežoties augšā, izelpo. Ķermenis taisns no galvas līdz papēžiem, neļauj muguras lejasdaļai ieliekties.\n\nAtspiešanās ir viens no labākajiem vingrinājumiem krūtīm: tā stiprina krūšu muskuļus, kas balsta un paceļ krūtis, un noslogo arī rokas, plecus un ķermeņa centru.',
  brst_7: 'Spiešana guļus uz grīdas',
  brst_7_descr:
    'Apgulies uz muguras uz grīdas, ceļi saliekti, hantele vai ūdens pudele katrā rokā krūšu sānos. Spied rokas taisni uz augšu virs krūtīm, tad lēnām nolaid, līdz elkoņi pieskaras grīdai.\n\nSpiešana stiprina krūšu muskuļus zem krūtīm, tāpēc krūtis izskatās stingrākas un paceltākas.',
  brst_8: 'Plešana guļus uz grīdas',
  brst_8_descr:
    'Apgulies uz muguras, ceļi saliekti, vieglus svarus turi virs krūtīm, plaukstas vērstas viena pret otru. Ar nedaudz saliektiem elkoņiem izplet rokas uz sāniem, līdz tās gandrīz pieskaras grīdai, tad atkal satuvini virs krūtīm.\n\nPlešana izstiepj un noslogo krūšu muskuļus visā amplitūdā, uzlabojot krūšu augšdaļas formu.',
  brst_9: 'Pārnešana aiz galvas guļus uz grīdas',
  brst_9_descr:
    'Apgulies uz muguras, ceļi saliekti, ar abām rokām turi vienu svaru virs krūtīm. Rokas nedaudz saliektas; nolaid svaru aiz galvas, tad atgriez to virs krūtīm.\n\nŠis vingrinājums vienlaikus noslogo krūtis un muguru, palīdz atvērt krūškurvi un uzlabo stāju.',
  brst_10: 'Bumbas saspiešana krūšu priekšā',
  brst_10_descr:
    'Nostājies vai apsēdies ar taisnu muguru un turi nelielu bumbu vai spilvenu starp plaukstām krūšu priekšā. Saspied to, cik stipri vari, noturi dažas sekundes un atslābinies. Atkārto vienmērīgā tempā.\n\nŠis izometriskais vingrinājums noslogo krūšu muskuļu iekšējo daļu un palīdz dekoltē zonai izskatīties tonizētākai.',
  brst_11: 'Taisnu roku krustošana krūšu priekšā',
  brst_11_descr:
    'Nostājies taisni un izstiep rokas uz priekšu krūšu augstumā. Krusto tās krūšu priekšā kā šķēres, pamīšus mainot, kura roka ir augšā. Rokas taisnas, temps vienmērīgs.\n\nKrustošanas kustība noslogo krūtis un plecu priekšpusi, un tā ir laba krūšu treniņa noslēguma daļa.',
  brst_12: 'Atspiešanās tricepsiem',
  brst_12_descr:
    'Nostājies plankā vai uz ceļiem, plaukstas cieši kopā zem krūtīm. Nolaižoties turi elkoņus cieši pie ķermeņa, tad atspiedies atpakaļ augšā.\n\nŠī atspiešanās tonizē roku aizmuguri un krūšu iekšējo daļu, padarot rokas un krūtis stingrākas.',
  brst_13: 'Elkoņi kopā sejas priekšā',
  brst_13_descr:
    'Nostājies taisni un pacel saliektas rokas sejas priekšā, apakšdelmi kopā no elkoņiem līdz plaukstām. Apakšdelmus turot saspiestus, pacel tos līdz acu augstumam un nolaid līdz zoda augstumam. Neļauj elkoņiem attālināties.',
  brst_14: 'Atspiešanās ar plaukstām uz krēsla',
  brst_14_descr:
    'Novieto plaukstas uz stabila krēsla sēdekļa, nedaudz platāk par pleciem, un atvirzi kājas atpakaļ plankas stāvoklī. Nolaid krūtis pret krēslu, tad atspiedies atpakaļ augšā. Ķermenis taisns.',
  brst_15: 'Apgrieztā atspiešanās no krēsla',
  brst_15_descr:
    'Apsēdies uz krēsla malas un novieto plaukstas blakus gurniem. Noslīdi uz priekšu no sēdekļa un, saliecot elkoņus, nolaid ķermeni, tad ar rokām atspiedies atpakaļ augšā. Mugura tuvu krēslam.',
  brst_16: 'Planka ar pieskaršanos pleciem',
  brst_16_descr:
    'Nostājies plankā uz taisnām rokām. Pacel vienu plaukstu un pieskaries pretējam plecam, novieto to atpakaļ un atkārto ar otru roku. Gurni nekustīgi, vēdera muskuļi saspringti.',
  brst_17: 'Rokas uz augšu un atpakaļ',
  brst_17_descr:
    'Nostājies taisni, rokas gar sāniem. Pacel taisnas rokas uz priekšu un augšup virs galvas, tad virzi tās nedaudz atpakaļ, atverot krūtis. Nolaid un atkārto. Vēdera muskuļi saspringti, neizliec muguru.',
  brst_18: 'Kobra',
  brst_18_descr:
    'Apgulies uz vēdera, plaukstas zem pleciem. Iztaisno rokas, paceļot krūtis no grīdas, gurni paliek lejā. Noturi stiepumu, mierīgi elpojot, tad lēnām nolaidies.',
  brst_19: 'Krūšu stiepšana pie sienas',
  brst_19_descr:
    'Nostājies ar sānu pret sienu un novieto plaukstu uz tās aiz sevis plecu augstumā. Pagriez ķermeni prom no sienas, līdz jūti stiepumu krūtīs. Noturi, tad maini puses.',
  brst_20: 'Krūšu stiepšana durvju ailā',
  brst_20_descr:
    'Nostājies durvju ailā un novieto apakšdelmus uz stenderēm abās pusēs, elkoņi plecu augstumā. Lēnām sper soli uz priekšu, līdz jūti stiepumu krūtīs. Noturi un elpo dziļi.',
  brst_21: 'Sakļautas plaukstas aiz muguras',
  brst_21_descr:
    'Nostājies taisni un sakļauj plaukstas aiz muguras. Iztaisno rokas un pacel tās prom no ķermeņa, atverot krūtis un savelkot lāpstiņas. Noturi stiepumu.',
  brst_22: 'Taisnu roku vēzieni',
  brst_22_descr:
    'Nostājies taisni, rokas izplestas sānis plecu augstumā. Vēzē taisnas rokas uz priekšu, lai tās sakrustotos krūšu priekšā, tad atpakaļ, cik tālu vari, atverot krūtis. Turi plūstošu ritmu.',
  brst_23: 'Noturēšana atspiešanās vidū',
  brst_23_descr:
    'Nostājies atspiešanās stāvoklī un nolaidies līdz pusei, elkoņi saliekti aptuveni 90 grādu leņķī. Noturi šo stāvokli, ķermenis taisns, vēdera muskuļi saspringti. Elpo mierīgi.',
  pil_1: 'Pilates elpošana',
  pil_1_descr:
    'Apgulies uz muguras, ceļi saliekti, pēdas uz grīdas. Novieto plaukstas uz apakšējām ribām. Dziļi ieelpo caur degunu, ļaujot ribām izplesties uz sāniem plaukstās, tad lēnām izelpo caur muti un ievelc nabu mugurkaula virzienā. Pleci atslābināti.',
  pil_2: 'Iegurņa noliekšana',
  pil_2_descr:
    'Apgulies uz muguras, ceļi saliekti, pēdas gurnu platumā. Izelpo un, pavēršot iegurni uz augšu, viegli piespied muguras lejasdaļu pie grīdas. Ieelpo un atgriezies neitrālā stāvoklī ar nelielu dabisku izliekumu zem muguras lejasdaļas. Kusties lēni un plūstoši.',
  pil_3: 'Krūšu pacelšana',
  pil_3_descr:
    'Apgulies uz muguras, ceļi saliekti, plaukstas aiz galvas. Izelpo un pacel galvu un plecus no grīdas, slidinot ribas gurnu virzienā. Ieelpo un lēnām nolaidies. Iegurnis nekustīgs, elkoņi plaši.',
  pil_4: 'Ceļu pacelšana',
  pil_4_descr:
    'Apgulies uz muguras, ceļi saliekti, pēdas uz grīdas. Izelpo un pacel vienu pēdu, virzot ceļu virs gurna, apakšstilbs paralēli grīdai. Ieelpo un nolaid pēdu atpakaļ uz grīdas. Maini kājas pamīšus, iegurnis nekustīgs.',
  pil_5: 'Mugurkaula pagriešana guļus',
  pil_5_descr:
    'Apgulies uz muguras, ceļi saliekti un kopā, rokas izplestas sānis. Izelpo un nolaid abus ceļus uz vienu pusi, pleci paliek uz grīdas. Ieelpo un atgriez tos vidū, tad nolaid uz otru pusi.',
  pil_6: 'Simts',
  pil_6_descr:
    'Apgulies uz muguras, pacel galvu un plecus un pacel kājas galda stāvoklī vai iztaisno tās slīpi. Izstiep rokas gar ķermeni tieši virs grīdas. Nelielā amplitūdā kustini rokas augšup un lejup: piecas kustības ieelpojot, piecas izelpojot. Vēders ievilkts.',
  pil_7: 'Ieritināšanās sēdus',
  pil_7_descr:
    'Apgulies uz muguras, kājas taisnas, rokas izstieptas aiz galvas. Ieelpo un pacel rokas, tad izelpo un ieritinies sēdus, skriemeli pa skriemelim, sniedzoties uz priekšu pret pēdu pirkstiem. Ieelpo un lēnām noripo atpakaļ uz grīdas. Kusties kontrolēti, bez inerces.',
  pil_8: 'Vienas kājas apļi',
  pil_8_descr:
    'Apgulies uz muguras, viena kāja taisni uz augšu pret griestiem, otra uz grīdas. Zīmē ar pacelto kāju apļus pāri ķermenim un apkārt, iegurni turot nekustīgu. Pēc vairākiem apļiem maini virzienu, tad maini kāju.',
  pil_9: 'Ripošana kā bumbai',
  pil_9_descr:
    'Apsēdies uz grīdas, apskauj apakšstilbus un pacel pēdas, lai balansētu uz sēžas kauliem, galva noliekta. Ieelpo un noripo atpakaļ uz lāpstiņām, izelpo un atripo atpakaļ līdzsvarā. Saglabā bumbas formu un neripo uz kakla.',
  pil_10: 'Vienas kājas stiepšana',
  pil_10_descr:
    'Apgulies uz muguras, pacel galvu un plecus un pievelc vienu ceļu pie krūtīm, otru kāju izstiepjot slīpi. Maini kājas, katru reizi novietojot plaukstas uz saliektā ceļa. Vēders ievilkts, muguras lejasdaļa uz grīdas.',
  pil_11: 'Abu kāju stiepšana',
  pil_11_descr:
    'Apgulies uz muguras, ceļi pievilkti pie krūtīm, galva pacelta. Ieelpo un vienlaikus izstiep rokas aiz galvas un kājas uz priekšu. Izelpo un ar apļa kustību atgriez rokas, atkal apskaujot ceļus. Muguras lejasdaļa piespiesta pie grīdas.',
  pil_12: 'Taisnas kājas stiepšana',
  pil_12_descr:
    'Apgulies uz muguras, galva un pleci pacelti, abas kājas taisnas un paceltas. Ar abām rokām turi vienu kāju un nolaid otru pret grīdu, tad ar dubultu pulsu maini kājas. Rumpis nekustīgs, vēdera muskuļi saspringti.',
  pil_13: 'Abu taisno kāju nolaišana',
  pil_13_descr:
    'Apgulies uz muguras, plaukstas aiz galvas, pleci pacelti. Pacel abas taisnas kājas pret griestiem. Ieelpo un nolaid kājas tik zemu, cik vari, neizliecot muguru, izelpo un pacel tās atkal.',
  pil_14: 'Krusteniskā kustība',
  pil_14_descr:
    'Apgulies uz muguras, plaukstas aiz galvas, kājas galda stāvoklī. Pagriez rumpi, virzot vienu elkoni pret pretējo ceļu un vienlaikus iztaisnojot otru kāju. Maini puses lēnām un kontrolēti.',
  pil_15: 'Mugurkaula stiepšana uz priekšu',
  pil_15_descr:
    'Apsēdies taisni, kājas taisnas un nedaudz platāk par gurniem, pēdas pievilktas, rokas izstieptas uz priekšu. Izelpo un saliec mugurkaulu uz priekšu, sniedzoties pret pēdām. Ieelpo un skriemeli pa skriemelim atgriezies taisnā sēdē.',
  pil_16: 'Šūpošanās ar atvērtām kājām',
  pil_16_descr:
    'Apsēdies un balansē uz sēžas kauliem, turot potītes, kājas taisnas un atvērtas V veidā. Ieelpo un noripo atpakaļ uz lāpstiņām, izelpo un atripo atpakaļ līdzsvarā. Kājas nekustīgas, vēdera muskuļi saspringti.',
  pil_17: 'Korķviļķis',
  pil_17_descr:
    'Apgulies uz muguras, rokas gar ķermeni, taisnas kājas kopā uz augšu. Zīmē ar abām kājām apli: uz vienu pusi, lejup un apkārt uz otru pusi un atpakaļ augšup. Pleci paliek uz grīdas. Pēc katra apļa maini virzienu.',
  pil_18: 'Zāģis sēdus',
  pil_18_descr:
    'Apsēdies taisni, kājas plati atstatu, rokas izplestas sānis. Ieelpo un pagriez rumpi uz vienu pusi, tad izelpo un sniedzies ar priekšējo roku garām pretējās pēdas ārpusei, it kā to zāģētu. Izslejies un atkārto uz otru pusi.',
  pil_19: 'Gulbis',
  pil_19_descr:
    'Apgulies uz vēdera, plaukstas zem pleciem. Ieelpo un pacel galvu un krūtis, izstiepjot mugurkaulu uz priekšu un augšup. Izelpo un lēnām nolaidies. Kājas uz grīdas, sēžas muskuļi viegli saspringti.',
  pil_20: 'Vienas kājas spēriens',
  pil_20_descr:
    'Apgulies uz vēdera un pacel krūtis, atbalstoties uz apakšdelmiem. Divreiz sper vienu papēdi pret sēžamvietu, tad maini kāju. Vēders ievilkts, lai muguras lejasdaļa neieliektos.',
  pil_21: 'Abu kāju spēriens',
  pil_21_descr:
    'Apgulies uz vēdera, vaigs uz grīdas, plaukstas sakļautas uz muguras lejasdaļas. Trīsreiz sper abus papēžus pret sēžamvietu, tad iztaisno kājas, pacel krūtis un sniedzies ar plaukstām atpakaļ pret pēdām. Katru reizi maini vaigu.',
  pil_22: 'Plecu tilts',
  pil_22_descr:
    'Apgulies uz muguras, ceļi saliekti, pēdas uz grīdas. Pacel gurnus tiltā. Gurnus turot augstu, pacel vienu taisnu kāju pret griestiem, nolaid to līdz gurnu augstumam un pacel atkal. Maini kāju.',
  pil_23: 'Kājas vēzieni uz priekšu un atpakaļ guļus uz sāniem',
  pil_23_descr:
    'Apgulies uz sāniem, galva uz apakšējās rokas, kājas nedaudz uz priekšu. Pacel augšējo kāju gurnu augstumā un divreiz vēzē to uz priekšu, tad vēzē atpakaļ. Rumpis nekustīgs. Maini puses.',
  pil_24: 'Bērna poza',
  pil_24_descr:
    'Nostājies uz ceļiem, apsēdies uz papēžiem un nolaid krūtis pret augšstilbiem. Izstiep rokas uz priekšu vai novieto tās gar ķermeni. Atslābini muguru un kaklu un elpo dziļi, sajūtot elpu mugurā.',
  pil_25: 'Ceļi pie krūtīm',
  pil_25_descr:
    'Apgulies uz muguras un pievelc abus ceļus pie krūtīm, apskaujot tos ar rokām. Viegli šūpojies no vienas puses uz otru, masējot muguras lejasdaļu. Elpo mierīgi un atslābinies.',
  pil_26: 'Visa ķermeņa stiepšanās guļus',
  pil_26_descr:
    'Apgulies uz muguras, kājas taisnas, rokas izstieptas aiz galvas. Stiep pirkstu galus un pēdu pirkstus pretējos virzienos, izstiepjot visu ķermeni. Noturi stiepumu dažas elpas, tad pilnībā atslābinies.',
  pil_27: 'Tīzeris',
  pil_27_descr:
    'Apgulies uz muguras, kājas slīpi paceltas, rokas izstieptas aiz galvas. Izelpo un ieritinies V stāvoklī, sniedzoties ar plaukstām pret pēdu pirkstiem. Uz mirkli noturi, tad ieelpo un kontrolēti noripo atpakaļ.',
  pil_28: 'Peldēšana',
  pil_28_descr:
    'Apgulies uz vēdera, rokas izstieptas uz priekšu. Pacel no grīdas rokas, galvu un kājas, tad nelielā amplitūdā pamīšus kustini pretējās rokas un kājas augšup un lejup, it kā peldētu. Ieelpo piecos skaitļos un izelpo piecos.',
  pil_29: 'Kājas pacelšana plankā',
  pil_29_descr:
    'Nostājies plankā uz taisnām rokām. Nedaudz pacel vienu kāju no grīdas, pievelc un izstiep pēdu, tad nolaid to un pacel otru kāju. Gurni nekustīgi, ķermenis taisnā līnijā.',
  pil_30: 'Kājas pacelšana apgrieztajā plankā',
  pil_30_descr:
    'Apsēdies, kājas taisnas, plaukstas aiz gurniem. Pacel gurnus apgrieztajā plankā. Vēzē vienu taisnu kāju augšup pret griestiem un nolaid to, tad maini kāju. Gurni augstu.',
  pil_31: 'Kājas vēzieni uz sāniem no ceļiem',
  pil_31_descr:
    'Nostājies uz ceļiem un noliecies uz vienu pusi, novietojot šīs puses plaukstu uz grīdas zem pleca, otru plaukstu aiz galvas. Pacel augšējo kāju gurnu augstumā un vēzē to uz priekšu un atpakaļ. Ķermenis izstiepts. Maini puses.',
  pil_32: 'Sānu noliekšanās',
  pil_32_descr:
    'Apsēdies uz viena gurna, kājas saliektas uz sāniem, plauksta uz grīdas. Atspiedies uz plaukstas un pacel gurnus sānu plankā, augšējo roku izstiepjot pāri galvai. Kontrolēti nolaid gurnus. Maini puses.',
  pil_33: 'Ronis',
  pil_33_descr:
    'Apsēdies, ceļi saliekti un atvērti, plaukstas no iekšpuses tur potītes. Balansē uz sēžas kauliem un trīsreiz sasit pēdas kopā. Noripo atpakaļ uz lāpstiņām, vēlreiz sasit pēdas un atripo augšā.',
  pil_34: 'Šķēres uz pleciem',
  pil_34_descr:
    'Apgulies uz muguras, plaukstas zem gurniem. Pacel kājas un nedaudz pacel iegurni, tad ar taisnām kājām izpildi šķēru kustības uz priekšu un atpakaļ. Vēdera muskuļi saspringti, kakls atslābināts.',
  pil_35: 'Velosipēds uz pleciem',
  pil_35_descr:
    'Apgulies uz muguras, plaukstas balsta gurnus, kājas paceltas. Lēnām min kājas uz priekšu, it kā brauktu ar lielu velosipēdu, katru kāju pilnībā izstiepjot. Rumpis nekustīgs.',
  pil_36: 'Saliekamais nazis',
  pil_36_descr:
    'Apgulies uz muguras, rokas gar ķermeni, kājas taisni uz augšu. Pārnes kājas pāri galvai, tad pacel gurnus un kājas augšup pret griestiem. Lēnām noripo lejā, skriemeli pa skriemelim.',
  pil_37: 'Ieritināšanās ar plaukstām aiz galvas',
  pil_37_descr:
    'Apgulies uz muguras, kājas taisnas, plaukstas aiz galvas. Lēnām ieritinies sēdus, tad noliecies uz priekšu pāri kājām. Noripo atpakaļ, skriemeli pa skriemelim. Nevelc kaklu.',
  pil_38: 'Gurnu pagrieziens',
  pil_38_descr:
    'Apsēdies un atliecies, atbalstoties uz plaukstām, kājas taisnas un paceltas. Zīmē ar abām kājām apli: uz vienu pusi, lejup un apkārt uz otru pusi. Krūtis atvērtas. Katru reizi maini virzienu.',
  pil_39: 'Bumerangs',
  pil_39_descr:
    'Apsēdies, kājas taisnas un sakrustotas. Noripo atpakaļ un pacel kājas pāri galvai, nomaini kāju krustojumu, atripo līdzsvarā un sniedzies ar rokām aiz sevis. Nolaid kājas un noliecies uz priekšu.',
  pil_40: 'Abu kāju pacelšana guļus uz sāniem',
  pil_40_descr:
    'Apgulies uz sāniem, kājas taisnas, viena virs otras. Pacel abas kājas kopā no grīdas, cik augstu vari, tad lēnām nolaid. Ķermenis taisnā līnijā. Maini puses.',
  pil_41: 'Nāra',
  pil_41_descr:
    'Apsēdies, kājas saliektas uz vienu pusi. Pacel otras puses roku virs galvas un noliec rumpi pēdu virzienā, stiepjot sānu. Atgriezies vidū un noliecies uz otru pusi, plauksta uz grīdas.',
  pil_42: 'Atspiešanās',
  pil_42_descr:
    'Nostājies taisni, noripo lejā, līdz plaukstas sasniedz grīdu, un ar rokām aizej uz priekšu plankā. Izpildi trīs atspiešanās, elkoņus turot tuvu ķermenim. Ar rokām atgriezies pie pēdām un ieritinies stāvus.',
  pil_43: 'Planka',
  pil_43_descr:
    'Nostājies plankā uz taisnām rokām, plaukstas zem pleciem. Ievelc nabu, ķermenis izstiepts no galvas līdz papēžiem; noturi. Elpo vienmērīgi.',
  pil_44: 'Sānu planka',
  pil_44_descr:
    'Apgulies uz sāniem un, atspiežoties uz apakšējās plaukstas vai apakšdelma, pacel gurnus. Ķermenis taisnā līnijā, augšējā roka uz gurna vai pacelta pret griestiem. Noturi, tad maini puses.',
  pil_45: 'Putnu suns',
  pil_45_descr:
    'Nostājies četrrāpus, mugurkauls neitrālā stāvoklī. Izstiep vienu roku uz priekšu un pretējo kāju atpakaļ, līdz abas ir paralēli grīdai. Uz mirkli noturi, atgriezies un maini puses. Gurni līmeniski.',
  pil_46: 'Gliemene',
  pil_46_descr:
    'Apgulies uz sāniem, ceļi saliekti, papēži vienā līnijā ar mugurkaulu. Pēdas kopā; atver augšējo ceļu, tad lēnām to aizver. Neļauj iegurnim noripot atpakaļ. Maini puses.',
  pil_47: 'Tilts uz vienas kājas',
  pil_47_descr:
    'Apgulies uz muguras, ceļi saliekti. Pacel vienu pēdu no grīdas un turi ceļu virs gurna. Atspiedies ar otru pēdu un pacel gurnus, tad lēnām nolaid. Maini kāju.',
  pil_48: 'Gulbja šūpošanās',
  pil_48_descr:
    'Apgulies uz vēdera, rokas izstieptas uz priekšu. Pacel krūtis un rokas, tad šūpojies uz priekšu uz krūtīm, paceļot kājas, un atpakaļ, ķermeni turot izliektu lokā.',
  pil_49: 'Pieskaršanās ar pēdu pirkstiem',
  pil_49_descr:
    'Apgulies uz muguras, kājas galda stāvoklī. Ceļu turot saliektu, nolaid vienu pēdu un pieskaries grīdai, tad pacel to atpakaļ. Maini kājas pamīšus; muguras lejasdaļa nekustīga.',
  pil_50: 'Beigtā vabole',
  pil_50_descr:
    'Apgulies uz muguras, rokas izstieptas uz augšu, kājas galda stāvoklī. Vienlaikus nolaid vienu roku aiz galvas un pretējo kāju pret grīdu, tad atgriezies un maini puses. Muguras lejasdaļa piespiesta pie grīdas.',
  pil_51: 'Kājas apļi guļus uz sāniem',
  pil_51_descr:
    'Apgulies uz sāniem, kājas taisnas. Pacel augšējo kāju gurnu augstumā un zīmē ar to mazus apļus vispirms uz priekšu, tad atpakaļ. Rumpis nekustīgs. Maini puses.',
  pil_52: 'Augšstilba iekšpuses pacelšana',
  pil_52_descr:
    'Apgulies uz sāniem un saliec augšējo kāju, novietojot pēdu apakšējā ceļa priekšā. Pacel apakšējo kāju, cik augstu vari, tad lēnām nolaid. Maini puses.',
  pil_53: 'Slīpā atritināšanās atpakaļ',
  pil_53_descr:
    'Apsēdies, ceļi saliekti, rokas izstieptas uz priekšu. Noripo līdz pusei atpakaļ un pagriez rumpi uz vienu pusi, šīs puses roku atverot aiz sevis. Atgriezies vidū un ieritinies augšā. Maini puses pamīšus.',
  pil_54: 'Lēna noliekšanās stāvus',
  pil_54_descr:
    'Nostājies taisni, pēdas gurnu platumā. Nolaid zodu pie krūtīm un lēnām, skriemeli pa skriemelim, noripo lejā, līdz rokas nokarājas pret grīdu. Lēnām ieritinies atpakaļ augšā, mugurkaulu izslejot.',
  pil_55: 'Mugurkaula pagrieziens sēdus',
  pil_55_descr:
    'Apsēdies taisni, kājas taisnas un kopā, rokas izplestas sānis. Izelpo un divos pulsos pagriez rumpi uz vienu pusi, ieelpo, atgriezies vidū un pagriezies uz otru pusi. Gurni nekustīgi.',
  pil_56: 'Zvaigzne',
  pil_56_descr:
    'Nostājies sānu plankā uz taisnas rokas. Vienlaikus pacel augšējo roku un augšējo kāju, veidojot zvaigzni, tad nolaid tās. Saglabā līdzsvaru, ķermenis taisns. Maini puses.',
  pil_57: 'Šūpulis',
  pil_57_descr:
    'Apgulies uz vēdera, saliec ceļus un ar plaukstām satver potītes. Pacel krūtis un augšstilbus un šūpojies uz vēdera uz priekšu un atpakaļ. Elpo vienmērīgi.',
  pil_58: 'Augšstilbu stiepšana uz ceļiem',
  pil_58_descr:
    'Nostājies uz ceļiem, ceļi gurnu platumā, rokas izstieptas uz priekšu. Turot ķermeni taisnā līnijā no ceļiem līdz galvai, lēnām atliecies atpakaļ tik tālu, cik spēj kontrolēt, tad izslejies.',
  pil_59: 'Līdzsvara kontrole',
  pil_59_descr:
    'Apgulies uz muguras un pārnes kājas pāri galvai. Ar abām rokām turi vienu potīti un pacel otru kāju pret griestiem. Maini kājas šķēru kustībā. Svars uz lāpstiņām, nevis uz kakla.',
  str_1: 'Kakla stiepšana uz sāniem',
  str_1_descr:
    'Apsēdies vai nostājies ar taisnu muguru. Noliec galvu pret vienu plecu un ar plaukstu viegli spied uz galvas sāniem, lai padziļinātu stiepumu. Pretējais plecs nolaists. Noturi, mierīgi elpojot, tad maini puses.',
  str_2: 'Pleca stiepšana pāri krūtīm',
  str_2_descr:
    'Izstiep vienu roku pāri krūtīm. Aptver to ar otru roku tieši virs elkoņa un viegli pievelc pie sevis. Pleci nolaisti un atslābināti. Noturi, tad maini roku.',
  str_3: 'Tricepsa stiepšana virs galvas',
  str_3_descr:
    'Pacel vienu roku, saliec to elkonī un sniedzies ar plaukstu lejup starp lāpstiņām. Ar otru roku viegli spied elkoni atpakaļ. Noturi, tad maini roku.',
  str_4: 'Bērna poza',
  str_4_descr:
    'Nostājies uz ceļiem, īkšķi kopā, ceļi atstatu. Apsēdies uz papēžiem un nolaid krūtis pret grīdu, izstiepjot rokas uz priekšu. Atslābini kaklu un elpo dziļi.',
  str_5: 'Krūšu atvēršana ar sakļautām plaukstām',
  str_5_descr:
    'Nostājies taisni un sakļauj plaukstas aiz muguras. Iztaisno rokas un nedaudz pacel tās, atverot krūtis un savelkot lāpstiņas. Noturi un elpo dziļi.',
  str_6: 'Sānu stiepšana stāvus',
  str_6_descr:
    'Nostājies, pēdas gurnu platumā, un pacel vienu roku virs galvas. Lēnām noliecies uz pretējo pusi, izstiepjot ķermeņa sānu. Noturi, tad maini puses.',
  str_7: 'Noliekšanās uz priekšu stāvus',
  str_7_descr:
    'Nostājies, pēdas gurnu platumā. Izelpo un noliecies uz priekšu no gurniem, ļaujot rokām un galvai nokarāties pret grīdu. Ja vajag, nedaudz saliec ceļus. Noturi un atslābinies.',
  str_8: 'Augšstilba priekšpuses stiepšana stāvus',
  str_8_descr:
    'Nostājies uz vienas kājas, ja vajag, pieturoties pie sienas. Saliec otru ceļu un satver pēdu aiz sevis, pievelkot papēdi pie sēžamvietas. Ceļi kopā. Noturi, tad maini kāju.',
  str_9: 'Ikru stiepšana stāvus',
  str_9_descr:
    'Nostājies ar seju pret sienu un novieto uz tās plaukstas. Sper vienu pēdu atpakaļ, kāju turot taisnu un papēdi uz grīdas, un noliecies uz priekšu, līdz jūti stiepumu ikrā. Noturi, tad maini kāju.',
  str_10: 'Stiepšanās zemā izklupienā',
  str_10_descr:
    'Izpildi izklupienu un nolaid aizmugurējo ceļu uz grīdas. Virzi gurnus uz priekšu, līdz jūti stiepumu aizmugurējās gūžas priekšpusē. Rumpis stāvus. Noturi, tad maini kāju.',
  str_11: 'Pusšpagats',
  str_11_descr:
    'No izklupiena uz ceļa atvirzi gurnus atpakaļ un iztaisno priekšējo kāju, pēdu pievelkot. Ar izstieptu muguru noliecies uz priekšu pāri taisnajai kājai. Noturi, tad maini kāju.',
  str_12: 'Ķirzakas poza',
  str_12_descr:
    'No zemā izklupiena novieto abas plaukstas uz grīdas priekšējās pēdas iekšpusē. Nolaid gurnus un, ja vari, apakšdelmus pret grīdu. Noturi, tad maini kāju.',
  str_13: 'Baloža poza',
  str_13_descr:
    'No četrrāpus stāvokļa pārvieto vienu ceļu uz priekšu aiz plaukstas locītavas un izstiep otru kāju taisni atpakaļ. Nolaid gurnus un noliecies uz priekšu pāri priekšējai kājai. Noturi, dziļi elpojot, tad maini kāju.',
  str_14: 'Noliekšanās sēdus',
  str_14_descr:
    'Apsēdies, kājas taisnas sev priekšā. Izstiep mugurkaulu un noliecies uz priekšu no gurniem, sniedzoties pret pēdām. Mugura pēc iespējas taisna. Noturi un elpo.',
  str_15: 'Stiepšanās sēdus ar plaši izplestām kājām',
  str_15_descr:
    'Apsēdies, kājas plati izplestas. Muguru turot taisnu, virzi plaukstas uz priekšu un noliec rumpi pret grīdu. Noturi, tad pēc kārtas noliecies pret katru kāju.',
  str_16: 'Tauriņš',
  str_16_descr:
    'Apsēdies, pēdu apakšas kopā, ceļi uz sāniem. Satver pēdas un ar elkoņiem viegli spied ceļus pret grīdu. Mugura taisna.',
  str_17: 'Mugurkaula pagrieziens sēdus ar saliektu kāju',
  str_17_descr:
    'Apsēdies, kājas taisnas. Saliec vienu ceļu un pārliec pēdu pāri otrai kājai. Pagriez rumpi pret saliekto ceļu, apskaujot to ar pretējo roku. Noturi, tad maini puses.',
  str_18: 'Ceļa pievilkšana pie krūtīm guļus',
  str_18_descr:
    'Apgulies uz muguras un ar abām rokām pievelc vienu ceļu pie krūtīm, otru kāju turot taisnu uz grīdas. Noturi, tad maini kāju.',
  str_19: 'Mugurkaula pagrieziens guļus',
  str_19_descr:
    'Apgulies uz muguras, rokas izplestas sānis. Saliec vienu ceļu un pāri ķermenim nolaid to uz grīdas otrā pusē, plecus turot uz grīdas. Noturi, tad maini puses.',
  str_20: 'Augšstilba aizmugures stiepšana guļus',
  str_20_descr:
    'Apgulies uz muguras un pacel vienu taisnu kāju. Satver to aiz augšstilba vai ikra un viegli pievelc pie sevis. Otra kāja paliek uz grīdas. Noturi, tad maini kāju.',
  str_21: 'Stiepšanās četrinieka pozā',
  str_21_descr:
    'Apgulies uz muguras, ceļi saliekti. Novieto vienas kājas potīti uz pretējā ceļa un pievelc balsta kājas augšstilbu pie krūtīm. Noturi, tad maini kāju.',
  str_22: 'Laimīgais mazulis',
  str_22_descr:
    'Apgulies uz muguras, saliec ceļus padušu virzienā un ar plaukstām satver pēdu ārmalas. Viegli velc ceļus lejup pret grīdu un lēnām šūpojies no vienas puses uz otru.',
  str_23: 'Kobra',
  str_23_descr:
    'Apgulies uz vēdera, plaukstas zem pleciem. Iztaisno rokas, paceļot krūtis, gurni paliek uz grīdas. Noturi, mierīgi elpojot.',
  str_24: 'Suns ar purnu uz augšu',
  str_24_descr:
    'Apgulies uz vēdera, plaukstas zem pleciem. Iztaisno rokas un pacel krūtis un augšstilbus no grīdas, atbalstoties uz plaukstām un pēdu virspusēm. Noturi un atver krūtis.',
  str_25: 'Suns ar purnu uz leju',
  str_25_descr:
    'No četrrāpus stāvokļa atbalsties uz pēdu pirkstiem un pacel gurnus augšup un atpakaļ, iztaisnojot rokas un kājas apgrieztā V burtā. Spied papēžus pret grīdu un noturi.',
  str_26: 'Kaķis un govs',
  str_26_descr:
    'Nostājies četrrāpus. Ieelpo, ieliec vēderu un pacel galvu un astes kaulu. Izelpo, izliec muguru pret griestiem un pievelc zodu. Lēnām un plūstoši pārej no viena stāvokļa otrā.',
  str_27: 'Diega vēršana adatā',
  str_27_descr:
    'Nostājies četrrāpus. Slidini vienu roku gar grīdu zem ķermeņa, nolaižot šīs puses plecu un galvas sānu uz grīdas. Noturi, tad maini puses.',
  str_28: 'Kucēna poza',
  str_28_descr:
    'Nostājies četrrāpus un ar rokām aizej uz priekšu, nolaižot krūtis pret grīdu, gurni paliek virs ceļiem. Noturi un atslābini plecus.',
  str_29: 'Vardes stiepšanās',
  str_29_descr:
    'Nostājies četrrāpus un plati izbīdi ceļus uz sāniem, pēdas pagrieztas uz āru. Atvirzi gurnus atpakaļ un atbalsties uz apakšdelmiem. Noturi, sajūtot elpu augšstilbu iekšpusē.',
  str_30: 'Stiepšanās sānu izklupienā',
  str_30_descr:
    'Nostājies, pēdas plati atstatu. Saliec vienu ceļu un pārvirzi gurnus uz šo pusi, otru kāju turot taisnu. Noturi, tad maini puses.',
  str_31: 'Gūžas saliecēju stiepšana uz ceļa',
  str_31_descr:
    'Nostājies uz viena ceļa, otra pēda priekšā. Pavērs iegurni zem sevis un virzi gurnus uz priekšu, līdz jūti stiepumu aizmugurējās gūžas priekšpusē. Dziļākam stiepumam pacel šīs puses roku. Maini kāju.',
  str_32: 'Noliekšanās uz priekšu ar plati izplestām kājām',
  str_32_descr:
    'Nostājies, pēdas plati atstatu. Noliecies uz priekšu no gurniem un novieto plaukstas uz grīdas, ļaujot galvai nokarāties. Noturi un atslābinies.',
  str_33: 'Trijstūra poza',
  str_33_descr:
    'Nostājies, pēdas plati atstatu, viena pēda pagriezta uz āru. Izplet rokas sānis un noliecies pret pagriezto pēdu, novietojot plaukstu uz apakšstilba, otra roka sniedzas augšup. Noturi, tad maini puses.',
  str_34: 'Plaukstas locītavas un apakšdelma stiepšana',
  str_34_descr:
    'Izstiep vienu roku uz priekšu, plauksta uz augšu, un ar otru roku viegli velc pirkstus lejup. Tad pagriez plaukstu uz leju un pievelc plaukstas virspusi pret sevi. Maini roku.',
  str_35: 'Augšstilba priekšpuses stiepšana guļus uz sāniem',
  str_35_descr:
    'Apgulies uz sāniem, saliec augšējo ceļu un satver pēdu aiz sevis, pievelkot papēdi pie sēžamvietas. Ceļi kopā. Noturi, tad maini puses.',
  str_36: 'Tauriņš guļus',
  str_36_descr:
    'Apgulies uz muguras, saliec ceļus un savieno pēdu apakšas, ļaujot ceļiem noslīdēt uz sāniem. Rokas uz grīdas; atslābinies.',
  str_37: 'Kājas augšā pret sienu',
  str_37_descr:
    'Apgulies uz muguras tuvu sienai un atbalsti taisnas kājas uz tās. Rokas brīvi uz grīdas, elpo mierīgi. Tas palīdz kājām atgūties pēc treniņa.',
  str_38: 'Kamieļa poza',
  str_38_descr:
    'Nostājies uz ceļiem, ceļi gurnu platumā, plaukstas uz muguras lejasdaļas. Virzi gurnus uz priekšu un atliecies atpakaļ, atverot krūtis. Ja vari, sniedzies pēc papēžiem. Lēnām izslejies.',
  str_39: 'Tilta poza',
  str_39_descr:
    'Apgulies uz muguras, ceļi saliekti, pēdas uz grīdas. Pacel gurnus, sakļauj plaukstas zem muguras un atver krūtis. Noturi un elpo.',
  str_40: 'Sānu noliekšanās sēdus',
  str_40_descr:
    'Apsēdies sakrustotām kājām un pacel vienu roku virs galvas. Noliecies uz pretējo pusi, otru plaukstu novietojot uz grīdas. Noturi, tad maini puses.',
  str_41: 'Ērgļa rokas',
  str_41_descr:
    'Nostājies vai apsēdies un aptin vienu roku ap otru krūšu priekšā, ja vari, savienojot plaukstas. Pacel elkoņus plecu augstumā un noturi. Maini rokas.',
  str_42: 'Noliekšanās uz priekšu sēdus sakrustotām kājām',
  str_42_descr:
    'Apsēdies sakrustotām kājām. Virzi plaukstas uz priekšu un nolaid rumpi pret grīdu, gurni paliek lejā. Noturi, tad maini kāju krustojumu.',
  str_43: 'Sfinksa poza',
  str_43_descr:
    'Apgulies uz vēdera un pacel krūtis, atbalstoties uz apakšdelmiem, elkoņi zem pleciem. Gurni uz grīdas; noturi, plecus atslābinot.',
  str_44: 'Garenšpagats',
  str_44_descr:
    'No zemā izklupiena lēnām slidini priekšējo pēdu uz priekšu un aizmugurējo ceļu atpakaļ, nolaižot gurnus pret grīdu. Atbalsties ar plaukstām un ej tikai tik tālu, cik ērti. Maini kāju.',
  str_45: 'Šķērsšpagats',
});
