// Latvian exercise texts, continued from laterExercises.ts in the same order.
import type { Catalogue } from '../catalogue';

/**
 * Holds Latvian display strings in one flat lookup: an exercise key gives the name, and the same
 * key plus _descr gives the instructions. Names are not unique, so identify an exercise by key:
 * kettlebell_62 and Kettlebell_Dead_Clean share one name. Keys are case-sensitive. Short
 * descriptions such as climbers_descr repeat the name, then put a hint after a newline and a dash,
 * so renaming one means editing both strings. str_45_descr and run_descr have no name entry beside
 * them. Object.freeze is shallow, but the values are plain strings, so the whole table is fixed at
 * load and module code assigning to it throws a TypeError.
 */
export const laterExerciseTexts2: Catalogue = Object.freeze({
  str_45_descr:
    'Nostājies, pēdas plati, un lēnām slidini tās vēl tālāk vienu no otras, nolaižot gurnus pret grīdu. Atbalsties ar plaukstām uz grīdas. Ej tikai tik tālu, cik ērti, un noturi.',
  rez_1: 'Pietupieni ar elastīgo lenti',
  rez_1_descr:
    'Nostājies uz lentes vidus, pēdas plecu platumā, un turi lentes galus plecu augstumā. Pietupies, līdz augšstilbi ir paralēli grīdai, tad piecelies, pārvarot lentes pretestību.',
  rez_2: 'Soļi uz sāniem ar elastīgo lenti',
  rez_2_descr:
    'Apliec lenti ap kājām tieši virs ceļiem vai potītēm. Nedaudz saliec ceļus un sper mazus soļus uz sāniem, lenti visu laiku turot nospriegotu. Sper vienādu soļu skaitu uz katru pusi.',
  rez_3: 'Sēžas tilts ar elastīgo lenti',
  rez_3_descr:
    'Apgulies uz muguras, lente ap kājām tieši virs ceļiem. Pacel gurnus tiltā, vienlaikus spiežot ceļus uz āru pret lenti. Lēnām nolaid gurnus.',
  rez_4: 'Kājas atvēzieni atpakaļ ar elastīgo lenti',
  rez_4_descr:
    'Nostājies četrrāpus, lente ap pēdām vai ceļiem. Sper vienu kāju atpakaļ un augšup pret lentes pretestību, saspiežot sēžas muskuļus, tad lēnām atgriez to. Maini kāju.',
  rez_5: 'Gliemežvāks ar elastīgo lenti',
  rez_5_descr:
    'Apgulies uz sāniem, ceļi saliekti, lente ap kājām virs ceļiem. Pēdas kopā; atver augšējo ceļu pret lentes pretestību, tad lēnām aizver. Maini puses.',
  rez_6: 'Ugunsdzēsības hidrants ar elastīgo lenti',
  rez_6_descr:
    'Nostājies četrrāpus, lente virs ceļiem. Pacel vienu saliektu kāju uz sāniem pret lentes pretestību, tad nolaid. Mugura taisna. Maini kāju.',
  rez_7: 'Vilkšana sēdus ar elastīgo lenti',
  rez_7_descr:
    'Apsēdies, kājas taisnas, un apliec lenti ap pēdām. Turi galus un velc tos pret vidukli, savelkot lāpstiņas. Lēnām atgriez rokas.',
  rez_8: 'Spiešana no krūtīm ar elastīgo lenti',
  rez_8_descr:
    'Apliec lenti ap muguru zem padusēm un turi galus krūšu augstumā. Spied plaukstas uz priekšu, līdz rokas ir taisnas, tad lēnām atgriez.',
  rez_9: 'Elastīgās lentes izstiepšana',
  rez_9_descr:
    'Turi lenti sev priekšā plecu augstumā, rokas taisnas. Izstiep lenti, virzot rokas uz sāniem un savelkot lāpstiņas, tad lēnām atgriez.',
  rez_10: 'Bicepsa saliekšana ar elastīgo lenti',
  rez_10_descr:
    'Nostājies uz lentes vidus un turi galus, plaukstas vērstas uz priekšu. Elkoņus turot tuvu ķermenim, saliec rokas, virzot plaukstas pret pleciem, tad lēnām nolaid.',
  rez_11: 'Tricepsa iztaisnošana virs galvas ar elastīgo lenti',
  rez_11_descr:
    'Nostājies uz viena lentes gala un ar abām rokām turi otru galu aiz galvas. Pret lentes pretestību iztaisno rokas virs galvas, tad lēnām atkal saliec.',
  rez_12: 'Spiešana virs galvas ar elastīgo lenti',
  rez_12_descr:
    'Nostājies uz lentes vidus un turi galus plecu augstumā. Spied plaukstas virs galvas, līdz rokas ir taisnas, tad lēnām nolaid.',
  rez_13: 'Roku pacelšana uz sāniem ar elastīgo lenti',
  rez_13_descr:
    'Nostājies uz lentes vidus un turi galus gar sāniem. Pacel taisnas rokas uz sāniem līdz plecu augstumam, tad lēnām nolaid.',
  hyperextension: 'Hiperekstensija',
  hyperextension_descr:
    'Apgulies ar seju uz leju uz hiperekstensijas sola, gurni uz spilvena, papēži zem veltņiem, vai uz grīdas, rokas gar ķermeni. Ieelpo un ar taisnu muguru nolaid ķermeņa augšdaļu, tad izelpo un pacel to, līdz ķermenis veido taisnu līniju, saspiežot sēžas un muguras muskuļus. Neizliec muguru pāri šai līnijai un kusties bez raustīšanās.',
  austr_pullups: 'Austrālijas pievilkšanās',
  austr_pullups_descr:
    'Novieto stieni aptuveni vidukļa augstumā, apgulies zem tā un satver to, plaukstas nedaudz platāk par pleciem. Ķermenis taisns no galvas līdz papēžiem, uz grīdas tikai papēži. Izelpo un pievelc krūtis pie stieņa, savelkot lāpstiņas. Ieelpo un lēnām nolaidies līdz taisnām rokām. Jo zemāk stienis, jo grūtāks vingrinājums.',
  calf_raises: 'Pacelšanās uz pirkstgaliem stāvus',
  calf_raises_descr:
    'Nostājies taisni, pēdas gurnu platumā; ja vajag, līdzsvaram pieturies pie sienas vai krēsla. Izelpo un lēnām pacelies uz pēdu priekšdaļas, cik augstu vari, uz mirkli noturi, tad kontrolēti nolaid papēžus. Lielākai amplitūdai nostājies uz pakāpiena malas.',
  jump_squats: 'Pietupieni ar izlēcienu',
  jump_squats_descr:
    'Nostājies, pēdas plecu platumā. Pietupies ar paceltām krūtīm, līdz augšstilbi ir aptuveni paralēli grīdai, tad sprādzienveidīgi izlec, vēzējot rokas. Mīksti piezemējies uz pēdu priekšdaļas ar nedaudz saliektiem ceļiem un uzreiz turpini ar nākamo pietupienu.',
  jump_ins: 'Lēcieni plankā uz priekšu',
  jump_ins_descr:
    'Nostājies plankā uz taisnām rokām. Ar abām pēdām ielec uz priekšu plaukstu virzienā, mīksti piezemējoties ar saliektiem ceļiem, tad ar lēcienu atgriez tās plankā. Plaukstas stingri zem pleciem, plankā mugura taisna.',
  pushups_diamond: 'Dimanta atspiešanās',
  pushups_diamond_descr:
    'Nostājies plankā, plaukstas cieši kopā zem krūtīm, īkšķi un rādītājpirksti saskaras, veidojot dimantu. Ieelpo un, saliecot elkoņus cieši gar ķermeni, nolaid krūtis pret plaukstām. Izelpo un atspiedies atpakaļ augšā. Ķermenis taisnā līnijā; lai būtu vieglāk, nolaid ceļus.',
  sit_outs: 'Kājas pārnešana zem ķermeņa',
  sit_outs_descr:
    'Sāc četrrāpus, ceļi nedaudz pacelti no grīdas. Pacel vienu plaukstu un pārnes pretējo kāju zem ķermeņa uz sāniem, pagriežot gurnus, tad atgriez to un atkārto uz otru pusi. Kustība ātra un viegla, vēdera muskuļi saspringti.',
  kettlebell_1: 'Roku apļi uz priekšu',
  kettlebell_1_descr:
    'Nostājies, pēdas plecu platumā, rokas izstieptas sānis. Ar abām taisnām rokām zīmē lielus, lēnus apļus uz priekšu, kustību sākot no pleciem. Mugura taisna, vēdera muskuļi viegli saspringti, elpo vienmērīgi.',
  kettlebell_2: 'Roku apļi atpakaļ',
  kettlebell_2_descr:
    'Nostājies, pēdas plecu platumā, rokas izstieptas sānis. Ar abām taisnām rokām zīmē lielus, lēnus apļus atpakaļ, kustību sākot no pleciem. Mugura taisna, neizliec muguras lejasdaļu.',
  kettlebell_3: 'Plecu apļi atpakaļ',
  kettlebell_3_descr:
    'Nostājies taisni, rokas brīvi nokārtas gar sāniem. Pacel plecus pret ausīm, plūstošā aplī virzi tos atpakaļ un lejup un atkārto. Kakls atslābināts, elpo vienmērīgi.',
  kettlebell_4: 'Rumpja pagriezieni',
  kettlebell_4_descr:
    'Nostājies, pēdas plecu platumā, plaukstas uz vidukļa vai rokas saliektas krūšu priekšā. Lēnām pagriez ķermeņa augšdaļu uz vienu pusi, tad uz otru, gurni vērsti uz priekšu. Kusties plūstoši un ar katru pagriezienu izelpo.',
  kettlebell_5: 'Iegurņa apļi',
  kettlebell_5_descr:
    'Nostājies, pēdas plecu platumā, rokas uz gurniem. Zīmē ar iegurni plašus, lēnus apļus, ķermeņa augšdaļu turot pēc iespējas nekustīgu. Pēc vairākiem apļiem maini virzienu.',
  kettlebell_6: 'Rumpja noliekšana uz sāniem',
  kettlebell_6_descr:
    'Nostājies, pēdas plecu platumā, plaukstas uz vidukļa. Lēnām noliec rumpi uz vienu pusi, nenoliecoties uz priekšu, atgriezies vidū un noliecies uz otru pusi. Gurni nekustīgi; noliecoties izelpo.',
  kettlebell_7: 'Ceļu apļi',
  kettlebell_7_descr:
    'Nostājies, pēdas kopā, nedaudz saliec ceļus un novieto uz tiem plaukstas. Zīmē ar ceļiem lēnus apļus vispirms uz vienu, tad uz otru pusi. Papēži uz grīdas, kusties saudzīgi.',
  kettlebell_8: 'Izklupieni bez svara',
  kettlebell_8_descr:
    'Nostājies taisni, plaukstas uz vidukļa. Sper soli uz priekšu ar vienu kāju un nolaid ķermeni, līdz abi ceļi ir saliekti aptuveni taisnā leņķī, aizmugurējais ceļš tuvu grīdai. Atspiežoties ar priekšējās kājas papēdi, atgriezies un maini kāju. Rumpis stāvus, priekšējais ceļš virs potītes.',
  kettlebell_9: 'Svarbumbas vēziens ar abām rokām',
  kettlebell_9_descr:
    'Nostājies, pēdas nedaudz platāk par pleciem, svarbumbu turi ar abām rokām sev priekšā. Ar taisnu muguru noliecies no gurniem un vēzē svarbumbu atpakaļ starp kājām, tad strauji virzi gurnus uz priekšu, ar taisnām rokām uzvēzējot to līdz krūšu augstumam. Ļauj tai krist atpakaļ nākamajā vēzienā. Spēks nāk no gurniem, nevis no rokām.',
  kettlebell_10: 'Svarbumbas vēziens ar vienu roku',
  kettlebell_10_descr:
    'Nostājies, pēdas nedaudz platāk par pleciem, svarbumbu turi vienā rokā. Ar taisnu muguru noliecies no gurniem un vēzē to atpakaļ starp kājām, tad virzi gurnus uz priekšu, uzvēzējot to līdz krūšu augstumam. Brīvā roka sānis, pleci taisni. Pabeidz atkārtojumus, tad maini roku.',
  kettlebell_11: 'Vēziens ar svarbumbas pārtveršanu',
  kettlebell_11_descr:
    'Vēzē svarbumbu ar vienu roku kā vēzienā ar vienu roku. Vēziena augšā, kad svarbumba uz mirkli apstājas krūšu augstumā, atlaid to un satver ar otru roku, tad ļauj tai aizšūpoties atpakaļ starp kājām. Mugura taisna, darbu dara gurni. Pirms mēģini šo, labi apgūsti vēzienu ar vienu roku.',
  kettlebell_12: 'Kausa pietupiens',
  kettlebell_12_descr:
    'Turi svarbumbu aiz roktura sāniem pie krūtīm, elkoņi vērsti uz leju, pēdas plecu platumā. Ieelpo un pietupies starp ceļiem ar paceltām krūtīm, līdz augšstilbi ir vismaz paralēli grīdai. Izelpo un, atspiežoties ar papēžiem, piecelies. Papēži uz grīdas, ceļi pēdu pirkstu virzienā.',
  kettlebell_13: 'Vilkme ar svarbumbu',
  kettlebell_13_descr:
    'Nostājies, pēdas gurnu platumā, svarbumba uz grīdas starp tām. Noliecies no gurniem un saliec ceļus, lai ar abām rokām satvertu rokturi; mugura taisna, krūtis augšā. Izelpo un piecelies, virzot gurnus uz priekšu un turot svarbumbu tuvu ķermenim. Tādā pašā veidā nolaid to atpakaļ uz grīdas.',
  kettlebell_14: 'Sumo vilkme',
  kettlebell_14_descr:
    'Nostājies, pēdas plati, pirksti vērsti uz āru, svarbumba uz grīdas starp tām. Ar taisnu muguru pietupies un ar abām rokām satver rokturi. Izelpo un piecelies, virzot ceļus uz āru un augšā saspiežot sēžas muskuļus. Kontrolēti nolaid svarbumbu atpakaļ uz grīdas.',
  kettlebell_15: 'Vilkme uz vienas kājas ar svarbumbu',
  kettlebell_15_descr:
    'Nostājies uz vienas kājas, svarbumba pretējā rokā. Noliecies uz priekšu no gūžas, brīvo kāju taisnu paceļot aiz sevis, un nolaid svarbumbu pret grīdu, līdz ķermenis ir gandrīz paralēli tai. Atgriezies stāvus, saspiežot balsta kājas sēžas muskuli. Gurni līmeniski, mugura taisna; tad maini kāju.',
  kettlebell_16: 'Uzcelšana pie krūtīm ar abām rokām',
  kettlebell_16_descr:
    'Nostājies, svarbumba starp pēdām. Ar taisnu muguru noliecies no gurniem un ar abām rokām satver rokturi. Virzi gurnus uz priekšu un velc svarbumbu tuvu ķermenim augšup līdz krūtīm, uztverot to ar elkoņiem pie ķermeņa. Kontrolēti nolaid to atpakaļ.',
  kettlebell_17: 'Uzcelšana pie pleca ar vienu roku',
  kettlebell_17_descr:
    'Nostājies, svarbumba starp pēdām. Ar taisnu muguru noliecies no gurniem un satver to ar vienu roku. Virzi gurnus uz priekšu un velc svarbumbu tuvu ķermenim augšup, ļaujot tai apgriezties ap plaukstu, lai tā mīksti nonāktu balsta stāvoklī pie pleca. Nolaid to atpakaļ un atkārto, tad maini roku.',
  kettlebell_18: 'Svarbumbas spiešana virs galvas',
  kettlebell_18_descr:
    'Nostājies, pēdas gurnu platumā, svarbumba balsta stāvoklī pie viena pleca. Saspied vēdera un sēžas muskuļus, izelpo un spied svarbumbu taisni virs galvas, līdz roka ir taisna. Ieelpo un lēnām nolaid to līdz plecam. Neatliecies atpakaļ. Pabeidz atkārtojumus, tad maini roku.',
  kettlebell_19: 'Uzcelšana un spiešana',
  kettlebell_19_descr:
    'Nostājies, svarbumba starp pēdām. Ar gurnu grūdienu uzcel to balsta stāvoklī pie pleca, tad spied taisni virs galvas. Nolaid to atpakaļ līdz plecam un tad lejup starp kājām. Mugura taisna; pēc sērijas maini roku.',
  kettlebell_20: 'Spiešana ar kāju palīdzību',
  kettlebell_20_descr:
    'Nostājies, svarbumba balsta stāvoklī pie pleca. Nedaudz saliec ceļus, tad ātri tos iztaisno un ar šo grūdienu spied svarbumbu virs galvas, līdz roka ir taisna. Kontrolēti nolaid to līdz plecam. Pabeidz atkārtojumus, tad maini roku.',
  kettlebell_21: 'Grūšana',
  kettlebell_21_descr:
    'Nostājies, svarbumba balsta stāvoklī pie pleca. Nedaudz pietupies, ar spēcīgu kustību augšup raidi svarbumbu augšā un ātri vēlreiz pietupies zem tās, uztverot to ar taisnu roku virs galvas. Pilnībā izslejies, tad nolaid svarbumbu līdz plecam. Pabeidz atkārtojumus, tad maini roku.',
  kettlebell_22: 'Rāviens',
  kettlebell_22_descr:
    'Nostājies, svarbumba starp pēdām. Noliecies un ar vienu roku vēzē to atpakaļ starp kājām, tad virzi gurnus uz priekšu un vienā kustībā velc svarbumbu tuvu ķermenim augšup, augšā izgrūžot plaukstu cauri, lai tā nonāktu virs galvas ar taisnu roku. Vēzienā nolaid to atpakaļ. Vispirms apgūsti vēzienu un uzcelšanu un sāc ar vieglu svaru.',
  kettlebell_23: 'Svarbumbas vilkšana noliecoties',
  kettlebell_23_descr:
    'Turi svarbumbu vienā rokā un ar taisnu muguru noliecies uz priekšu no gurniem, ceļi nedaudz saliekti, brīvā plauksta uz ceļa vai sola. Izelpo un velc svarbumbu pret ribām, elkoni turot tuvu ķermenim un savelkot lāpstiņu. Ieelpo un lēnām nolaid. Pabeidz atkārtojumus, tad maini puses.',
  kettlebell_24: 'Svarbumbu vilkšana plankā',
  kettlebell_24_descr:
    'Nostājies plankā uz taisnām rokām, plaukstas uz divu svarbumbu rokturiem, pēdas platāk par gurniem. Gurnus turot līmeniski, pievelc vienu svarbumbu pret ribām, novieto to atpakaļ un pievelc otru. Vēdera un sēžas muskuļi saspringti, lai ķermenis negrieztos.',
  kettlebell_25: 'Augstā vilkšana',
  kettlebell_25_descr:
    'Nostājies, pēdas plati, svarbumba starp tām. Noliecies no gurniem, satver rokturi un virzi gurnus uz priekšu, velkot svarbumbu gar ķermeni līdz krūšu augstumam, elkoņi augstu un plati. Kontrolēti nolaid to atpakaļ. Mugura taisna.',
  kettlebell_26: 'Svarbumbas vilkšana pie zoda',
  kettlebell_26_descr:
    'Nostājies, pēdas gurnu platumā, ar abām rokām turi svarbumbu aiz roktura augšstilbu priekšā. Izelpo un velc to taisni augšup gar ķermeni līdz krūšu augstumam, kustību vadot ar elkoņiem, kas ir augstāk par plaukstām. Ieelpo un lēnām nolaid. Apstājies, pirms plecos rodas spiediena sajūta.',
  kettlebell_27: 'Oreols',
  kettlebell_27_descr:
    'Nostājies, pēdas gurnu platumā, turi svarbumbu otrādi aiz roktura sāniem krūšu priekšā. Lēnām virzi to pa apli ap galvu, tuvu galvai un kaklam, tad maini virzienu. Vēdera muskuļi saspringti, gurni nekustīgi.',
  kettlebell_28: 'Svarbumbas pārnešana ap ķermeni',
  kettlebell_28_descr:
    'Nostājies, pēdas plecu platumā, svarbumba vienā rokā. Pārnes to ap ķermeni vidukļa augstumā, aiz muguras un priekšā padodot no vienas rokas otrai. Pēc vairākiem apļiem maini virzienu. Gurni nekustīgi, vēdera muskuļi saspringti.',
  kettlebell_29: 'Astotnieks',
  kettlebell_29_descr:
    'Nostājies, pēdas platāk par pleciem, ceļi nedaudz saliekti, ar taisnu muguru nedaudz noliecies uz priekšu. Padod svarbumbu starp kājām no vienas rokas otrai, astotnieka veidā apvelkot to ap kājām. Mugura taisna, temps vienmērīgs.',
  kettlebell_30: 'Turku piecelšanās',
  kettlebell_30_descr:
    'Apgulies uz muguras, svarbumbu turot taisni virs viena pleca, šīs puses ceļš saliekts, pēda uz grīdas. Skatienu turot uz svarbumbas un roku taisnu, pārvelies uz otra apakšdelma, atspiedies uz plaukstas, pacel gurnus, pārnes taisno kāju atpakaļ stāvoklī uz ceļa un piecelies. Atkārto soļus pretējā secībā, lai atkal apgultos. Apgūsti to ar vieglu svaru vai bez tā.',
  kettlebell_31: 'Vējdzirnavas ar svarbumbu',
  kettlebell_31_descr:
    'Nostājies, pēdas platāk par pleciem, un ar vienu roku izspied svarbumbu virs galvas. Skatienu turot uz tās un roku taisnu, atvirzi gurnus uz sāniem un slidini otru plaukstu gar kājas iekšpusi lejup pret grīdu. Tādā pašā veidā izslejies. Izmanto vieglu svaru un pēc sērijas maini puses.',
  kettlebell_32: 'Krievu pagriezieni ar svarbumbu',
  kettlebell_32_descr:
    'Apsēdies uz grīdas, ceļi saliekti, ar abām rokām turi svarbumbu pie krūtīm. Ar taisnu muguru nedaudz atliecies un, ja vari, pacel pēdas. Pagriez ķermeņa augšdaļu, novietojot svarbumbu blakus vienam gurnam, tad otram. Vēdera muskuļi saspringti, kusties kontrolēti.',
  kettlebell_33: 'Pietupiens ar svarbumbu pie krūtīm',
  kettlebell_33_descr:
    'Turi svarbumbu aiz roktura sāniem krūšu priekšā, elkoņi vērsti uz leju. Pietupies ar paceltām krūtīm, papēži uz grīdas, līdz augšstilbi ir vismaz paralēli grīdai, tad, atspiežoties ar papēžiem, piecelies. Ceļi pēdu pirkstu virzienā.',
  kettlebell_34: 'Pietupiens ar svarbumbu balsta stāvoklī',
  kettlebell_34_descr:
    'Turi svarbumbu balsta stāvoklī pie viena vai abiem pleciem, elkoņi pie ķermeņa. Pietupies ar paceltām krūtīm, līdz augšstilbi ir vismaz paralēli grīdai, tad, atspiežoties ar papēžiem, piecelies. Mugura taisna, ceļi virs pēdu pirkstiem.',
  kettlebell_35: 'Pietupiens ar svarbumbu virs galvas',
  kettlebell_35_descr:
    'Izspied svarbumbu virs galvas ar vienu roku un turi roku taisnu, tuvu ausij. Lēnām pietupies ar paceltām krūtīm un skatienu uz priekšu tik dziļi, cik vari, noturot svarbumbu stabili, tad piecelies. Izmanto vieglu svaru un pēc sērijas maini roku.',
  kettlebell_36: 'Izklupiens uz priekšu ar svarbumbu',
  kettlebell_36_descr:
    'Nostājies, svarbumbu turot pie krūtīm vai gar sāniem. Sper soli uz priekšu un nolaid ķermeni, līdz abi ceļi ir saliekti aptuveni taisnā leņķī, aizmugurējais ceļš tuvu grīdai. Atspiežoties ar priekšējās kājas papēdi, atgriezies stāvus. Rumpis stāvus, kājas maini pamīšus.',
  kettlebell_37: 'Izklupiens atpakaļ ar svarbumbu',
  kettlebell_37_descr:
    'Nostājies, svarbumbu turot pie krūtīm vai gar sāniem. Sper vienu pēdu atpakaļ un nolaid aizmugurējo ceļu pret grīdu, līdz abi ceļi ir saliekti aptuveni taisnā leņķī. Atspiežoties ar priekšējās kājas papēdi, atgriezies stāvus. Rumpis stāvus, kājas maini pamīšus.',
  kettlebell_38: 'Izklupiens uz sāniem ar svarbumbu',
  kettlebell_38_descr:
    'Nostājies, pēdas kopā, svarbumba pie krūtīm. Sper platu soli uz sāniem un saliec šo ceļu, atvirzot gurnus atpakaļ, otra kāja paliek taisna. Atsperies ar saliekto kāju un atgriezies stāvus. Krūtis augšā, pēdu pirksti vērsti uz priekšu; puses maini pamīšus.',
  kettlebell_39: 'Uzkāpšana ar svarbumbu',
  kettlebell_39_descr:
    'Nostājies stabila pakāpiena vai sola priekšā, svarbumbu turot pie krūtīm vai gar sāniem. Novieto vienu pēdu pilnībā uz pakāpiena un, atspiežoties ar šo papēdi, uzkāp uz tā, tad kontrolēti nokāp lejā. Rumpis stāvus. Maini kājas pamīšus vai vispirms pabeidz sēriju ar vienu kāju.',
  kettlebell_40: 'Svarbumbas spiešana guļus uz grīdas',
  kettlebell_40_descr:
    'Apgulies uz muguras, ceļi saliekti, svarbumba vienā rokā pie krūtīm, elkonis uz grīdas. Izelpo un spied to taisni uz augšu, līdz roka ir taisna, tad lēnām nolaid, līdz elkonis atkal pieskaras grīdai. Plaukstas locītava taisna; pēc sērijas maini roku.',
  kettlebell_41: 'Svarbumbas pārnešana aiz galvas',
  kettlebell_41_descr:
    'Apgulies uz muguras, ceļi saliekti, un turi svarbumbu aiz roktura sāniem virs krūtīm, rokas gandrīz taisnas. Ieelpo un lēnām nolaid to aiz galvas, cik tālu ērti, muguras lejasdaļu turot uz grīdas. Izelpo un atgriez to virs krūtīm.',
  kettlebell_42: 'Bicepsa saliekšana ar svarbumbu',
  kettlebell_42_descr:
    'Nostājies taisni, ar abām rokām turot svarbumbu aiz roktura vai tā sāniem, rokas taisnas augšstilbu priekšā. Elkoņus turot tuvu ķermenim, izelpo un saliec rokas, paceļot svarbumbu pret krūtīm. Ieelpo un lēnām nolaid. Nešūpo ķermeni.',
  kettlebell_43: 'Roku saliekšana ar āmura tvērienu ar svarbumbu',
  kettlebell_43_descr:
    'Nostājies taisni, vienā rokā turot svarbumbu aiz roktura, plauksta vērsta pret ķermeni. Elkoni turot pie sāniem, saliec roku, paceļot svarbumbu pret plecu, plauksta vērsta uz iekšu, tad lēnām nolaid. Pabeidz atkārtojumus, tad maini roku.',
  kettlebell_44: 'Tricepsa iztaisnošana virs galvas ar svarbumbu',
  kettlebell_44_descr:
    'Nostājies vai apsēdies ar taisnu muguru, ar abām rokām turot svarbumbu aiz roktura sāniem virs galvas. Augšdelmus turot tuvu galvai, saliec elkoņus, nolaižot svarbumbu aiz galvas, tad iztaisno rokas. Vēdera muskuļi saspringti, kusties lēni.',
  kettlebell_45: 'Rokas iztaisnošana atpakaļ ar svarbumbu',
  kettlebell_45_descr:
    'Ar taisnu muguru noliecies uz priekšu no gurniem, svarbumba vienā rokā, augšdelms tuvu ķermenim, elkonis saliekts. Izelpo un iztaisno roku atpakaļ, līdz tā ir vienā līnijā ar ķermeni, tad lēnām saliec. Augšdelms nekustīgs; pēc sērijas maini roku.',
  kettlebell_46: 'Svarbumbu plešana guļus uz grīdas',
  kettlebell_46_descr:
    'Apgulies uz muguras, ceļi saliekti, svarbumba katrā rokā virs krūtīm, elkoņi nedaudz saliekti. Ieelpo un izplet rokas uz sāniem, līdz augšdelmi pieskaras grīdai. Izelpo un atkal satuvini svarbumbas virs krūtīm. Izmanto vieglus svarus.',
  kettlebell_47: 'Fermera gājiens',
  kettlebell_47_descr:
    'Nostājies, smaga svarbumba katrā rokā gar sāniem. Ej uz priekšu ar īsiem, vienmērīgiem soļiem, stāvot taisni, pleci atvilkti, vēdera muskuļi saspringti. Rokas taisnas, neļauj svarbumbām šūpoties. Noliec tās ar taisnu muguru.',
  kettlebell_48: 'Kofera nešana',
  kettlebell_48_descr:
    'Nostājies, svarbumba vienā rokā gar sāniem. Ej uz priekšu ar īsiem, vienmērīgiem soļiem, ķermeni turot taisni un nenoliecoties uz svara pusi. Vēdera muskuļi saspringti, pleci vienā līmenī. Pusē ceļa maini roku.',
  kettlebell_49: 'Nešana balsta stāvoklī',
  kettlebell_49_descr:
    'Turi svarbumbu balsta stāvoklī pie viena vai abiem pleciem, elkoņi pie ķermeņa. Ej uz priekšu ar īsiem, vienmērīgiem soļiem, stāvot taisni, vēdera muskuļi saspringti. Plaukstas locītava taisna, elpo vienmērīgi. Ja turi vienu svarbumbu, pusē ceļa maini puses.',
  kettlebell_50: 'Nešana virs galvas',
  kettlebell_50_descr:
    'Izspied svarbumbu virs galvas ar vienu roku un nofiksē roku taisnu, tuvu ausij. Ej uz priekšu ar īsiem, vienmērīgiem soļiem, vēdera muskuļi saspringti, ribas lejā. Pusē ceļa maini roku. Izmanto svaru, ko vari stabili noturēt virs galvas.',
  kettlebell_51: 'Ķermeņa pacelšana ar spiešanu',
  kettlebell_51_descr:
    'Apgulies uz muguras, ceļi saliekti, ar abām rokām turi svarbumbu pie krūtīm. Izelpo un pacelies sēdus, augšā spiežot svarbumbu taisni virs galvas. Nolaid to atpakaļ pie krūtīm un lēnām noripo lejā. Pēdas uz grīdas.',
  kettlebell_52: 'Vēdera presīte ar svarbumbu',
  kettlebell_52_descr:
    'Apgulies uz muguras, ceļi saliekti, pēdas uz grīdas, svarbumbu turi pie krūtīm vai taisnās rokās virs tām. Izelpo un pacel plecus no grīdas, saspiežot vēdera muskuļus. Ieelpo un lēnām nolaid. Kakls atslābināts.',
  kettlebell_53: 'Noliekšanās uz sāniem ar svarbumbu',
  kettlebell_53_descr:
    'Nostājies, pēdas gurnu platumā, svarbumba vienā rokā gar sāniem. Lēnām noliecies uz svarbumbas pusi, ļaujot tai slīdēt gar kāju, tad, saspiežot vidukļa otru pusi, atgriezies stāvus. Nenoliecies uz priekšu vai atpakaļ. Pēc sērijas maini puses.',
  kettlebell_54: 'Svarbumbas pārvilkšana plankā',
  kettlebell_54_descr:
    'Nostājies plankā uz taisnām rokām, svarbumba uz grīdas tieši aiz vienas plaukstas. Ar otru roku sniedzies zem ķermeņa, satver svarbumbu un pārvelc to uz otru pusi, tad maini roku un pārvelc atpakaļ. Gurni līmeniski, pēdas plati līdzsvaram.',
  kettlebell_55: 'Sēžas tilts ar svarbumbu',
  kettlebell_55_descr:
    'Apgulies uz muguras, ceļi saliekti, pēdas uz grīdas, svarbumbu turi uz gurniem. Izelpo un pacel gurnus, līdz ķermenis veido taisnu līniju no pleciem līdz ceļiem, saspiežot sēžas muskuļus. Ieelpo un lēnām nolaid tos.',
  kettlebell_56: 'Gurnu spiešana',
  kettlebell_56_descr:
    'Apsēdies uz grīdas, muguras augšdaļa pret solu, ceļi saliekti, svarbumba uz gurniem. Izelpo un spied gurnus augšup, līdz ķermenis ir līmenisks no pleciem līdz ceļiem, augšā spēcīgi saspiežot sēžas muskuļus. Lēnām nolaid gurnus. Zods pievilkts, ribas lejā.',
  kettlebell_57: 'Pacelšanās uz pirkstgaliem ar svarbumbu',
  kettlebell_57_descr:
    'Nostājies taisni, svarbumbu turot vienā vai abās rokās gar sāniem, pēdas gurnu platumā. Lēnām pacelies uz pēdu priekšdaļas, cik augstu vari, uz mirkli noturi, tad kontrolēti nolaid papēžus. Ja vajag, ar brīvo roku pieturies pie sienas.',
  kettlebell_58: 'Pietupiens ar izspiešanu',
  kettlebell_58_descr:
    'Turi svarbumbu aiz roktura sāniem vai balsta stāvoklī pie krūtīm. Pietupies ar paceltām krūtīm, līdz augšstilbi ir aptuveni paralēli grīdai, tad spēcīgi piecelies un, ceļoties, izspied svarbumbu virs galvas. Nolaid to atpakaļ pie krūtīm un turpini ar nākamo pietupienu.',
  kettlebell_59: 'Sumo pietupiens ar svarbumbu',
  kettlebell_59_descr:
    'Nostājies, pēdas platāk par pleciem, pirksti vērsti uz āru, svarbumbu turi aiz roktura starp kājām. Pietupies, virzot ceļus uz āru virs pēdu pirkstiem un turot krūtis augšā, tad, atspiežoties ar papēžiem, piecelies.',
  kettlebell_60: 'Uzcelšana un pietupiens',
  kettlebell_60_descr:
    'Nostājies, svarbumba starp pēdām. Ar gurnu grūdienu uzcel to balsta stāvoklī pie krūtīm, tad pietupies ar paceltām krūtīm un piecelies. Nolaid svarbumbu atpakaļ starp kājām un atkārto.',
  kettlebell_61: 'Vēziens ar roku maiņu',
  kettlebell_61_descr:
    'Vēzē svarbumbu ar vienu roku: noliecies no gurniem, vēzē to atpakaļ starp kājām un ar gurnu grūdienu uzvēzē līdz krūšu augstumam. Augšā padod to otrai rokai un vēzē lejup. Mugura taisna; pirms maini rokas, labi apgūsti vēzienu ar vienu roku.',
  kettlebell_62: 'Uzcelšana no grīdas bez vēziena',
  kettlebell_62_descr:
    'Nostājies virs svarbumbas uz grīdas, pēdas plecu platumā. Noliecies no gurniem un satver to ar vienu roku, mugura taisna. Virzi gurnus uz priekšu un velc svarbumbu taisni augšup balsta stāvoklī pie pleca. Starp atkārtojumiem noliec to uz grīdas un pēc sērijas maini roku.',
  kettlebell_63: 'Spiešana ar apgrieztu svarbumbu',
  kettlebell_63_descr:
    'Turi svarbumbu otrādi aiz roktura pleca priekšā, dibens uz augšu, apakšdelms vertikāls, tvēriens ciešs. Lēnām spied to taisni virs galvas, noturot līdzsvarā, tad kontrolēti nolaid. Sāc ar vieglu svaru un pēc sērijas maini roku.',
  kettlebell_64: 'Puse turku piecelšanās',
  kettlebell_64_descr:
    'Apgulies uz muguras, svarbumbu turot taisni virs viena pleca, šīs puses ceļš saliekts. Skatienu turot uz svarbumbas un roku taisnu, pārvelies uz otra apakšdelma, tad atspiedies uz šīs plaukstas, lai apsēstos. Lēnām atkārto kustību pretējā secībā, lai atkal apgultos. Pēc sērijas maini puses.',
  kettlebell_65: 'Atspiešanās uz svarbumbu rokturiem',
  kettlebell_65_descr:
    'Novieto divas svarbumbas uz grīdas plecu platumā un nostājies plankā, turot to rokturus, plaukstu locītavas taisnas. Ieelpo un nolaid krūtis starp rokturiem, ķermeni turot taisnā līnijā. Izelpo un atspiedies atpakaļ augšā. Pārliecinies, ka svarbumbas stāv stabili un neripo.',
  kettlebell_66: 'Kāju pacelšana guļus ar svarbumbu rokās',
  kettlebell_66_descr:
    'Apgulies uz muguras, svarbumbu turot taisnās rokās virs krūtīm, kājas taisnas. Izelpo un pacel taisnas kājas pret svarbumbu, tad lēnām nolaid tās, grīdai nepieskaroties. Muguras lejasdaļa piespiesta pie grīdas; lai būtu vieglāk, saliec ceļus.',
  kettlebell_67: 'Labrīt ar svarbumbu',
  kettlebell_67_descr:
    'Turi svarbumbu pie krūtīm un nostājies, pēdas gurnu platumā, ceļi nedaudz saliekti. Muguru turot taisnu, noliecies uz priekšu no gurniem, līdz jūti stiepumu augšstilbu aizmugurē. Izelpo un, virzot gurnus uz priekšu, izslejies.',
  kettlebell_68: 'Plecu pacelšana ar svarbumbām',
  kettlebell_68_descr:
    'Nostājies taisni, svarbumba katrā rokā gar sāniem. Izelpo un pacel plecus taisni augšup pret ausīm, cik augstu vari, uz mirkli noturi, tad lēnām nolaid. Rokas taisnas, negriez plecus apļos.',
  kettlebell_69: 'Svarbumbas pacelšana uz priekšu',
  kettlebell_69_descr:
    'Nostājies, pēdas gurnu platumā, ar abām rokām turot svarbumbu aiz roktura augšstilbu priekšā. Ar gandrīz taisnām rokām izelpo un pacel to sev priekšā līdz plecu augstumam. Ieelpo un lēnām nolaid. Mugura taisna, nešūpojies.',
  kettlebell_70: 'Roku pacelšana uz sāniem ar svarbumbām',
  kettlebell_70_descr:
    'Nostājies, viegla svarbumba katrā rokā gar sāniem, elkoņi nedaudz saliekti. Izelpo un pacel rokas uz sāniem līdz plecu augstumam, tad lēnām nolaid. Mugura taisna, kustību vada elkoņi.',
  kettlebell_71: 'Kausa pietupiens ar spiešanu',
  kettlebell_71_descr:
    'Turi svarbumbu aiz roktura sāniem pie krūtīm, pēdas plecu platumā. Pietupies ar paceltām krūtīm, līdz augšstilbi ir aptuveni paralēli grīdai, piecelies un augšā spied svarbumbu virs galvas. Pirms nākamā pietupiena nolaid to atpakaļ pie krūtīm.',
  body_turns: 'Ķermeņa pagriezieni',
  body_turns_descr:
    'Nostājies, pēdas plecu platumā, rokas saliektas krūšu priekšā. Gurni vērsti uz priekšu; pagriez ķermeņa augšdaļu uz vienu pusi, cik tālu ērti, tad uz otru. Kusties plūstoši, vēdera muskuļi viegli saspringti, un ar katru pagriezienu izelpo.',
  body_ups: 'Pacelšanās no apakšdelmiem uz plaukstām',
  body_ups_descr:
    'Nostājies plankā uz apakšdelmiem, elkoņi zem pleciem. Atspiedies uz vienas plaukstas, tad uz otras, pārejot plankā uz taisnām rokām, tad nolaidies atpakaļ uz viena apakšdelma un otra. Gurni pēc iespējas nekustīgi; maini roku, ar kuru sāc.',
  hook: 'Āķis',
  hook_descr:
    'Nostājies cīņas stājā, dūres pie zoda. Saliec priekšējo roku aptuveni taisnā leņķī un vēzē to horizontālā lokā galvas augstumā, sitienā pagriežot gurnus un priekšējo pēdu. Atgriezies aizsardzībā un atkārto, ja vēlies, mainot rokas. Otra roka paliek augšā.',
  elbow_strikes: 'Sitieni ar elkoni',
  elbow_strikes_descr:
    'Nostājies cīņas stājā, dūres pie zoda. Strauji saliec vienu roku un vēzē elkoni uz priekšu un pāri galvas augstumā, sitienā pagriežot gurnus. Atgriezies aizsardzībā un sit ar otru elkoni. Pleci atslābināti, rokas maini pamīšus.',
  knee_to_elbows: 'Ceļš pie elkoņiem',
  knee_to_elbows_descr: 'Ceļš pie elkoņiem\n- Maini puses, katru ceļu pievelkot pie pretējā elkoņa',
  leg_raises: 'Taisnu kāju pacelšana guļus',
  leg_raises_descr:
    'Apgulies uz muguras, kājas taisnas, plaukstas zem gurniem vai gar ķermeni. Izelpo un pacel taisnas kājas, līdz tās ir vērstas pret griestiem, tad ieelpo un lēnām nolaid tās, grīdai nepieskaroties. Muguras lejasdaļa piespiesta pie grīdas; lai būtu vieglāk, saliec ceļus.',
  one_arm_plank: 'Planka uz vienas rokas',
  one_arm_plank_descr:
    'Nostājies plankā uz taisnām rokām, pēdas platāk par gurniem. Nedaudz pārnes svaru un pacel vienu roku, izstiepjot to uz priekšu vai novietojot uz muguras; ķermenis paliek taisns, gurni līmeniski. Noturi stāvokli, tad maini roku.',
  climber_taps: 'Klinšu kāpējs ar pieskārienu',
  climber_taps_descr:
    'Klinšu kāpējs ar pieskārienu\n- Maini kājas, ar pēdu pieskaroties grīdai blakus plaukstai',
  plank_jacks: 'Planka ar kāju plešanu',
  plank_jacks_descr:
    'Nostājies plankā uz taisnām rokām, pēdas kopā. Ar lēcienu izplet pēdas plati un atkal satuvini, kā lēcienos ar roku un kāju plešanu, plaukstas paliek zem pleciem. Gurni līmeniski, vēdera muskuļi saspringti.',
  plank_rotations: 'Planka ar pagriezieniem',
  plank_rotations_descr: 'Planka ar pagriezieniem\n- Maini puses, pagriežoties sānu plankā',
  side_kicks: 'Sānu spērieni',
  side_kicks_descr: 'Sānu spērieni\n- Maini kājas',
  toe_taps: 'Pieskaršanās ar pēdu pirkstiem',
  toe_taps_descr:
    'Apgulies uz muguras, kājas paceltas, ceļi saliekti taisnā leņķī, rokas gar ķermeni. Muguras lejasdaļu turot piespiestu pie grīdas, nolaid vienu pēdu un ar pirkstiem pieskaries grīdai, pacel to atpakaļ un pieskaries ar otru pēdu. Kusties lēni un elpo vienmērīgi.',
  climbers: 'Klinšu kāpēji',
  climbers_descr: 'Klinšu kāpēji\n- Maini kājas ātrā tempā',
  jab_cross: 'Kombinācija! Džebs + krosa sitiens',
  jab_cross_descr:
    'Nostājies cīņas stājā, viena pēda priekšā, ceļi atslābināti, dūres pie zoda. Izpildi ātru taisnu sitienu ar priekšējo roku (džebu), atvelc to, tad izpildi taisnu sitienu ar aizmugurējo roku, sitienā pagriežot gurnu un aizmugurējo pēdu (krosu). Atgriezies aizsardzībā un atkārto. Elkoņi atslābināti: nebloķē tos.',
  uppercuts: 'Aperkoti',
  uppercuts_descr: 'Aperkoti\n- Maini rokas',
  forward_lunges: 'Izklupieni uz priekšu',
  forward_lunges_descr: 'Izklupieni uz priekšu\n- Maini kājas',
  knee_strikes: 'Sitieni ar ceļgalu',
  knee_strikes_descr: 'Sitieni ar ceļgalu\n- Maini kājas',
  balance_stand: 'Līdzsvara stāja',
  balance_stand_descr:
    'Nostājies taisni, pārnes svaru uz vienu kāju un pacel otru pēdu no grīdas, saliecot šo ceļu. Noturi stāvokli, rokas izplestas sānis līdzsvaram, balsta ceļš atslābināts, vēdera muskuļi saspringti. Fiksē skatienu vienā punktā sev priekšā un pusē laika maini kāju.',
  front_kicks: 'Spērieni uz priekšu',
  front_kicks_descr: 'Spērieni uz priekšu\n- Maini kājas',
  squat_side_kick: 'Pietupiens + sānu spēriens',
  squat_side_kick_descr: 'Pietupiens + sānu spēriens\n- Pēc katra pietupiena maini kāju',
  butt_kicks: 'Skriešana ar papēžiem pret sēžamvietu',
  butt_kicks_descr: 'Skriešana ar papēžiem pret sēžamvietu\n- Maini kājas, papēži pret sēžamvietu',
  straight_punches: 'Taisnie sitieni',
  straight_punches_descr: 'Taisnie sitieni\n- Maini rokas',
  tricep_extentions: 'Tricepsa iztaisnošana',
  tricep_extentions_descr:
    'Nostājies, pēdas plecu platumā, rokas paceltas taisni virs galvas, plaukstas kopā. Saliec elkoņus, nolaižot plaukstas aiz galvas, augšdelmi tuvu ausīm, tad atkal iztaisno rokas. Iztaisnojot saspied roku aizmugures muskuļus.',
  knee_to_elbow_crunches: 'Vēdera presīte ar ceļu pie elkoņa',
  knee_to_elbow_crunches_descr: 'Vēdera presīte ar ceļu pie elkoņa\n- Maini puses',
  raise_leg_circles: 'Paceltas kājas apļi',
  raise_leg_circles_descr:
    'Apgulies uz muguras, rokas gar ķermeni, un pacel vienu taisnu kāju pret griestiem. Zīmē ar šo kāju gaisā lēnus apļus, gurnus un otru kāju turot nekustīgi uz grīdas. Pēc vairākiem apļiem maini virzienu, tad maini kāju.',
  plank_leg_raises: 'Kāju pacelšana plankā',
  plank_leg_raises_descr: 'Kāju pacelšana plankā\n- Maini kājas',
  lunge_torse_twists: 'Izklupieni ar rumpja pagriezienu',
  lunge_torse_twists_descr:
    'Izklupieni ar rumpja pagriezienu\n- Maini kājas, pagriežoties pret priekšējo ceļu',
  wall_sit: 'Sēdēšana pie sienas',
  wall_sit_descr:
    'Nostājies ar muguru pret sienu, pēdas aptuveni 60 cm no tās. Slīdi lejup gar sienu, līdz ceļi ir saliekti taisnā leņķī un augšstilbi ir paralēli grīdai, ceļi virs potītēm. Noturi stāvokli, mugura piespiesta pie sienas, rokas atslābinātas, elpo vienmērīgi.',
  get_ups: 'Piecelšanās no ceļiem',
  get_ups_descr: 'Piecelšanās no ceļiem\n- Katru reizi, pieceļoties kājās, maini kāju, ar kuru sāc',
  v_ups: 'V pacelšana',
  v_ups_descr:
    'Apgulies uz muguras, kājas taisnas, rokas izstieptas aiz galvas. Izelpo un vienlaikus pacel kājas un ķermeņa augšdaļu, sniedzoties ar plaukstām pret pēdām, lai ķermenis veidotu V burtu. Ieelpo un lēnām nolaidies sākuma stāvoklī. Kājas taisnas, kustības kontrolētas.',
  half_pistol_squats: 'Pistoles pietupieni līdz pusei',
  half_pistol_squats_descr:
    'Nostājies uz vienas kājas, otru kāju izstiepjot taisni uz priekšu, rokas sniedzas uz priekšu. Saliec balsta ceļu un nolaid gurnus līdz pusei, papēdi turot uz grīdas un ceļu virs pēdu pirkstiem, tad atspiedies augšā. Ja vajag, pieturies pie balsta, un maini kāju.',
  up_down_planks: 'Planka augšup un lejup',
  up_down_planks_descr:
    'Nostājies plankā uz apakšdelmiem, elkoņi zem pleciem. Atspiedies uz vienas plaukstas, tad uz otras, pārejot plankā uz taisnām rokām, tad nolaidies atpakaļ uz viena apakšdelma un tad otra. Gurni pēc iespējas nekustīgi; maini roku, ar kuru sāc.',
  fast_knee_to_elbows: 'Ātri ceļi pie elkoņiem',
  fast_knee_to_elbows_descr: 'Ātri ceļi pie elkoņiem\n- Maini puses ātrā tempā',
  squat_high_knees_jump_knee_tuck: 'Pietupiens + 4 ceļu pacēlieni + lēciens ar ceļu pievilkšanu',
  squat_high_knees_jump_knee_tuck_descr:
    'Nostājies, pēdas plecu platumā. Izpildi vienu pietupienu, tad uz vietas četrreiz ātri pacel ceļus augstu, tad izpildi vienu lēcienu, kurā pievelc abus ceļus pie krūtīm. Mīksti piezemējies ar saliektiem ceļiem un nākamo apli sāc ar pietupienu.',
  v_ups_foot_tap: 'V pacelšana ar pieskaršanos pēdām',
  v_ups_foot_tap_descr:
    'Apgulies uz muguras, kājas taisnas, rokas izstieptas aiz galvas. Izelpo, vienlaikus pacel kājas un ķermeņa augšdaļu V stāvoklī un ar plaukstām pieskaries pēdām vai apakšstilbiem. Ieelpo un lēnām nolaidies. Ja tas ir par grūtu, nedaudz saliec ceļus.',
  Dumbbell_Biceps_Curl: 'Bicepsa saliekšana ar hantelēm',
  Dumbbell_Biceps_Curl_descr:
    'Nostājies taisni, hantele katrā rokā, rokas taisnas gar sāniem, plaukstas vērstas uz priekšu. Elkoņus turot tuvu ķermenim, izelpo un saliec rokas, paceļot hanteles pret pleciem. Ieelpo un lēnām nolaid tās līdz taisnām rokām. Nešūpo ķermeni.',
  Dumbbell_Deadlift: 'Vilkme ar hantelēm',
  Dumbbell_Deadlift_descr:
    'Nostājies, pēdas gurnu platumā, hantele katrā rokā augšstilbu priekšā. Atvirzi gurnus atpakaļ un nedaudz saliec ceļus, nolaižot hanteles gar kājām; mugura taisna, krūtis augšā. Izelpo un, virzot gurnus uz priekšu, izslejies. Neizliec muguru.',
  Dumbbell_Front_Raise: 'Hanteļu pacelšana uz priekšu',
  Dumbbell_Front_Raise_descr:
    'Nostājies, pēdas gurnu platumā, hantele katrā rokā augšstilbu priekšā. Ar gandrīz taisnām rokām izelpo un pacel hanteles sev priekšā līdz plecu augstumam. Ieelpo un lēnām nolaid. Mugura taisna, nešūpojies.',
  Dumbbell_One_Arm_Shoulder_Press: 'Hanteles spiešana virs galvas ar vienu roku stāvus vai sēdus',
  Dumbbell_One_Arm_Shoulder_Press_descr:
    'Nostājies vai apsēdies ar taisnu muguru, hantele pie viena pleca, plauksta vērsta uz priekšu. Saspied vēdera muskuļus, izelpo un spied hanteli taisni virs galvas, līdz roka ir taisna. Ieelpo un lēnām nolaid to līdz plecam. Pabeidz atkārtojumus, tad maini roku.',
  Dumbbell_One_Arm_Triceps_Extension: 'Tricepsa iztaisnošana ar hanteli vienā rokā',
  Dumbbell_One_Arm_Triceps_Extension_descr:
    'Nostājies vai apsēdies ar taisnu muguru un turi hanteli vienā rokā virs galvas. Augšdelmu turot nekustīgu un tuvu galvai, ieelpo un saliec elkoni, nolaižot hanteli aiz galvas. Izelpo un iztaisno roku. Ja vajag, pieturi strādājošo roku ar otru roku, tad maini roku.',
  Dumbbell_Plyo_Squat: 'Pietupieni ar izlēcienu ar hantelēm',
  Dumbbell_Plyo_Squat_descr:
    'Nostājies, pēdas plecu platumā, viegla hantele katrā rokā gar sāniem. Pietupies, līdz augšstilbi ir aptuveni paralēli grīdai, tad sprādzienveidīgi izlec. Mīksti piezemējies uz pēdu priekšdaļas ar nedaudz saliektiem ceļiem un uzreiz turpini ar nākamo pietupienu. Krūtis augšā, ceļi pēdu pirkstu virzienā.',
  Dumbbell_Side_Bend: 'Noliekšanās uz sāniem ar hanteli',
  Dumbbell_Side_Bend_descr:
    'Nostājies, pēdas gurnu platumā, hantele vienā rokā gar sāniem. Lēnām noliecies uz hanteles pusi, ļaujot tai slīdēt gar kāju, tad, saspiežot vidukļa otru pusi, atgriezies stāvus. Nenoliecies uz priekšu vai atpakaļ. Pabeidz atkārtojumus, tad maini puses.',
  Dumbbell_Standing_Biceps_Curl: 'Bicepsa saliekšana ar hantelēm stāvus',
  Dumbbell_Standing_Biceps_Curl_descr:
    'Nostājies taisni, hantele katrā rokā, plaukstas vērstas uz priekšu, elkoņi tuvu ķermenim. Izelpo un saliec rokas, paceļot abas hanteles pret pleciem un kustinot tikai apakšdelmus. Ieelpo un lēnām nolaid. Ķermenis nekustīgs.',
  Dumbbell_Straight_Arm_Pullover: 'Hanteles pārnešana aiz galvas ar taisnām rokām',
  Dumbbell_Straight_Arm_Pullover_descr:
    'Apgulies uz muguras uz sola vai grīdas, ar abām rokām turot vienu hanteli virs krūtīm, rokas gandrīz taisnas. Ieelpo un lēnām lokā nolaid to aiz galvas, cik tālu ērti. Izelpo un atgriez to virs krūtīm. Neizliec muguras lejasdaļu un izmanto mērenu svaru.',
  Dumbbell_burpee: 'Burpees ar hantelēm',
  Dumbbell_burpee_descr:
    'Nostājies, hantele katrā rokā. Pietupies, novieto hanteles uz grīdas zem pleciem un ar lēcienu pārvieto kājas atpakaļ plankā, turot rokturus. Ar lēcienu atgriez pēdas pie plaukstām un piecelies, ar taisnu muguru paceļot hanteles. Plankā gurni vienā līnijā; izmanto vieglas hanteles.',
  Dumbbell_Cross_Body_Hammer_Curl: 'Roku saliekšana ar āmura tvērienu pāri ķermenim',
  Dumbbell_Cross_Body_Hammer_Curl_descr:
    'Nostājies taisni, hantele katrā rokā gar sāniem, plaukstas vērstas pret ķermeni. Saliec vienu roku, virzot hanteli pāri ķermenim pret pretējo plecu, plauksta vērsta uz iekšu, tad lēnām nolaid un atkārto ar otru roku. Elkoņi tuvu ķermenim.',
  Dumbbell_One_Arm_Standing_Curl: 'Bicepsa saliekšana ar vienu roku stāvus',
  Dumbbell_One_Arm_Standing_Curl_descr:
    'Nostājies taisni, hantele vienā rokā, roka taisna, plauksta vērsta uz priekšu. Elkoni turot pie sāniem, izelpo un saliec roku, paceļot hanteli pret plecu. Ieelpo un lēnām nolaid. Pabeidz atkārtojumus, tad maini roku.',
  Dumbbell_One_Arm_Standing_Hammer_Curl: 'Roku saliekšana ar āmura tvērienu ar vienu roku stāvus',
  Dumbbell_One_Arm_Standing_Hammer_Curl_descr:
    'Nostājies taisni, hantele vienā rokā, plauksta vērsta pret ķermeni. Elkoni turot pie sāniem un plaukstu vērstu uz iekšu, saliec roku, paceļot hanteli pret plecu, tad lēnām nolaid. Pabeidz atkārtojumus, tad maini roku.',
  Dumbbell_Close_Grip_Press: 'Hanteļu spiešana ar šauru tvērienu',
  Dumbbell_Close_Grip_Press_descr:
    'Apgulies uz muguras uz sola vai grīdas, virs krūtīm turot divas kopā saspiestas hanteles, plaukstas vērstas viena pret otru. Ieelpo un nolaid tās kopā līdz krūtīm, elkoņus turot tuvu ķermenim. Izelpo un spied tās atpakaļ augšup. Tas noslogo tricepsus un krūšu iekšējo daļu.',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension:
    'Rokas iztaisnošana atpakaļ noliecoties ar vienu hanteli',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension_descr:
    'Turi hanteli vienā rokā un ar taisnu muguru noliecies uz priekšu, ar otru plaukstu atbalstoties uz ceļa vai sola. Strādājošās puses augšdelmu turi tuvu ķermenim, elkonis saliekts. Izelpo un iztaisno roku atpakaļ, līdz tā ir vienā līnijā ar ķermeni, tad lēnām saliec. Augšdelms nekustīgs; tad maini roku.',
  Dumbbell_Farmers_Carry: 'Fermera gājiens ar hantelēm',
  Dumbbell_Farmers_Carry_descr:
    'Nostājies, smaga hantele katrā rokā gar sāniem. Ej uz priekšu ar īsiem, vienmērīgiem soļiem, stāvot taisni, pleci atvilkti, vēdera muskuļi saspringti. Rokas taisnas, hanteles nekustīgas. Noliec tās, saliecot ceļus un turot muguru taisnu.',
  Dumbbell_Front_Squat: 'Pietupiens ar hantelēm pie pleciem',
  Dumbbell_Front_Squat_descr:
    'Nostājies, pēdas plecu platumā, un turi divas hanteles pie pleciem, elkoņi vērsti uz priekšu. Ieelpo un pietupies ar paceltām krūtīm, līdz augšstilbi ir vismaz paralēli grīdai. Izelpo un, atspiežoties ar papēžiem, piecelies. Ceļi pēdu pirkstu virzienā.',
  Dumbbell_Glute_Bridge: 'Sēžas tilts ar hanteli',
  Dumbbell_Glute_Bridge_descr:
    'Apgulies uz muguras, ceļi saliekti, pēdas uz grīdas, hanteli turi uz gurniem. Izelpo un pacel gurnus, līdz ķermenis veido taisnu līniju no pleciem līdz ceļiem, saspiežot sēžas muskuļus. Ieelpo un lēnām nolaid tos, neatpūšoties uz grīdas.',
  Dumbbell_Full_Swing: 'Pilnais vēziens ar hanteli',
  Dumbbell_Full_Swing_descr:
    'Nostājies, pēdas nedaudz platāk par pleciem, ar abām rokām turot vienu hanteli aiz gala. Ar taisnu muguru noliecies no gurniem un vēzē to atpakaļ starp kājām, tad virzi gurnus uz priekšu un vienā lokā uzvēzē to virs galvas. Ļauj tai aizšūpoties lejup un turpini ar nākamo atkārtojumu. Turi hanteli stingri un izmanto vieglu svaru.',
  Dumbbell_Alternate_Shoulder_Press: 'Pamīšus hanteļu spiešana virs galvas',
  Dumbbell_Alternate_Shoulder_Press_descr:
    'Nostājies vai apsēdies ar taisnu muguru, hantele pie katra pleca, plaukstas vērstas uz priekšu. Izelpo un spied vienu hanteli taisni virs galvas, lēnām nolaid to, tad spied otru. Vēdera muskuļi saspringti, nenoliecies uz sāniem.',
  Dumbbell_Bar_Grip_Sumo_Squat: 'Sumo pietupiens ar hanteli aiz roktura',
  Dumbbell_Bar_Grip_Sumo_Squat_descr:
    'Nostājies, pēdas platāk par pleciem, pirksti vērsti uz āru, ar abām rokām turi vienu hanteli aiz roktura starp kājām. Ieelpo un pietupies, virzot ceļus uz āru virs pēdu pirkstiem un turot krūtis augšā. Izelpo un, atspiežoties ar papēžiem, piecelies, saspiežot sēžas muskuļus.',
  Dumbbell_Floor_Fly: 'Hanteļu plešana guļus uz grīdas',
  Dumbbell_Floor_Fly_descr:
    'Apgulies uz muguras uz grīdas, ceļi saliekti, hantele katrā rokā virs krūtīm, plaukstas vērstas viena pret otru, elkoņi nedaudz saliekti. Ieelpo un izplet rokas uz sāniem, līdz augšdelmi pieskaras grīdai. Izelpo un atkal satuvini hanteles virs krūtīm. Izmanto vieglas hanteles.',
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction: 'Pleca iekšējā rotācija ar hanteli',
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction_descr:
    'Nostājies, viegla hantele vienā rokā, augšdelms pacelts uz sāniem plecu augstumā, elkonis saliekts taisnā leņķī, apakšdelms vērsts uz augšu. Augšdelmu turot nekustīgu, lēnām pagriez apakšdelmu uz priekšu un lejup, līdz tas ir vērsts uz priekšu, tad atgriez to augšā. Kusties lēni un pēc sērijas maini roku.',
  Dumbbell_Bent_Arm_Laterl_Raise: 'Saliektu roku pacelšana uz sāniem ar hantelēm',
  Dumbbell_Bent_Arm_Laterl_Raise_descr:
    'Nostājies, hantele katrā rokā gar sāniem, un saliec elkoņus aptuveni taisnā leņķī. Izelpo un pacel augšdelmus uz sāniem līdz plecu augstumam, elkoņus turot saliektus. Ieelpo un lēnām nolaid. Mugura taisna, necel plecus.',
  Dumbbell_High_Pull: 'Augstā vilkšana ar hantelēm',
  Dumbbell_High_Pull_descr:
    'Nostājies, pēdas gurnu platumā, hantele katrā rokā augšstilbu priekšā. Nedaudz saliec ceļus un gurnus, tad ātri tos iztaisno un velc hanteles gar ķermeni līdz krūšu augstumam, elkoņi augstu un plati. Kontrolēti nolaid tās. Mugura taisna.',
  Dumbbell_Standing_Driver: 'Stūres griešana ar hanteli',
  Dumbbell_Standing_Driver_descr:
    'Nostājies, pēdas plecu platumā, ar abām rokām turot vienu hanteli aiz galiem, rokas taisnas gurnu priekšā. Pacel to sev priekšā līdz plecu augstumam, tad lēnām griez no vienas puses uz otru kā stūri. Nolaid un atkārto. Vēdera muskuļi saspringti, mugura taisna.',
  Dumbbell_Standing_Alternate_Reverse_Curl: 'Pamīšus roku saliekšana ar virstvērienu stāvus',
  Dumbbell_Standing_Alternate_Reverse_Curl_descr:
    'Nostājies taisni, hantele katrā rokā, plaukstas vērstas atpakaļ. Elkoni turot pie sāniem, saliec vienu roku, paceļot hanteli pret plecu, plauksta vērsta uz leju, lēnām nolaid un atkārto ar otru roku. Tas noslogo gan apakšdelmus, gan bicepsus.',
  Dumbbell_Standing_Arms_Rotate: 'Roku apļi ar hantelēm stāvus',
  Dumbbell_Standing_Arms_Rotate_descr:
    'Nostājies, pēdas plecu platumā, viegla hantele katrā rokā, rokas izstieptas sānis plecu augstumā. Ar taisnām rokām zīmē mazus apļus: pirmo pusi laika uz priekšu, otru atpakaļ. Pleci nolaisti, vēdera muskuļi saspringti.',
  Dumbbell_Banded_Hip_Thrust: 'Gurnu spiešana ar hanteli un elastīgo lenti',
  Dumbbell_Banded_Hip_Thrust_descr:
    'Apsēdies uz grīdas, muguras augšdaļa pret solu, elastīgā lente tieši virs ceļiem, hantele uz gurniem. Pēdas uz grīdas; izelpo un spied gurnus augšup, līdz ķermenis ir līmenisks no pleciem līdz ceļiem, ceļus spiežot uz āru pret lenti. Augšā saspied sēžas muskuļus un lēnām nolaid gurnus.',
  Kettlebell_Alternating_Hang_Clean: 'Pamīšus uzcelšana no ceļu augstuma',
  Kettlebell_Alternating_Hang_Clean_descr:
    'Nostājies, pēdas plecu platumā, vienā rokā turot svarbumbu starp kājām. Ar taisnu muguru noliecies no gurniem, tad virzi gurnus uz priekšu un velc svarbumbu tuvu ķermenim augšup balsta stāvoklī pie krūtīm, pagriežot plaukstu tā, lai svarbumba balstītos uz apakšdelma. Nolaid to atpakaļ starp kājām, padod otrai rokai un atkārto.',
  Kettlebell_Alternating_Press_on_Floor: 'Pamīšus svarbumbu spiešana guļus uz grīdas',
  Kettlebell_Alternating_Press_on_Floor_descr:
    'Apgulies uz muguras, ceļi saliekti, svarbumba katrā rokā pie krūtīm, elkoņi uz grīdas. Izelpo un spied vienu svarbumbu taisni uz augšu, līdz roka ir taisna, lēnām nolaid to, tad spied otru. Plaukstu locītavas taisnas, muguras lejasdaļa uz grīdas.',
  Kettlebell_Arnold_Press: 'Arnolda spiešana ar svarbumbām',
  Kettlebell_Arnold_Press_descr:
    'Nostājies vai apsēdies ar taisnu muguru, svarbumba katrā rokā pleciem priekšā, plaukstas vērstas pret tevi. Izelpo un spied svarbumbas virs galvas, pagriežot plaukstas uz priekšu. Ieelpo un lēnām nolaid tās, pagriežot plaukstas atpakaļ pret sevi. Vēdera muskuļi saspringti, neizliec muguras lejasdaļu.',
  Kettlebell_Bent_Press: 'Spiešana noliecoties ar svarbumbu',
  Kettlebell_Bent_Press_descr:
    'Nostājies, pēdas platāk par pleciem, svarbumba balsta stāvoklī pie viena pleca. Virzi gurnus uz svarbumbas pusi un noliec rumpi uz sāniem un lejup, prom no svarbumbas, roku turot vertikāli un ļaujot tai zem svara iztaisnoties. Izslejies ar taisnu roku virs galvas, tad nolaid svarbumbu līdz plecam. Skatiens uz svarbumbu; izmanto vieglu svaru, kamēr apgūsti kustību.',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position:
    'Uzcelšana ar apgrieztu svarbumbu no ceļu augstuma',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position_descr:
    'Nostājies, pēdas plecu platumā, turot svarbumbu aiz roktura starp ceļiem. Noliecies no gurniem, tad virzi tos uz priekšu un velc svarbumbu augšup, stipri spiežot rokturi, lai tā nonāktu otrādi pleca priekšā, dibens uz augšu, apakšdelms vertikāls. Kontrolēti nolaid un atkārto. Sāc ar vieglu svaru: lielāko darbu dara tvēriens un plaukstas locītava.',
  Kettlebell_One_Arm_Jerk: 'Grūšana ar vienu roku',
  Kettlebell_One_Arm_Jerk_descr:
    'Nostājies, svarbumba balsta stāvoklī pie viena pleca. Nedaudz pietupies, saliecot ceļus, tad ar kājām spēcīgi raidi svarbumbu augšup un vēlreiz pietupies zem tās, nofiksējot roku taisnu virs galvas. Pilnībā izslejies ar svarbumbu virs galvas, tad nolaid to atpakaļ balsta stāvoklī. Vēdera muskuļi saspringti, plaukstas locītava taisna.',
  Kettlebell_One_Arm_Push_Press: 'Spiešana ar kāju palīdzību ar vienu roku',
  Kettlebell_One_Arm_Push_Press_descr:
    'Nostājies, pēdas plecu platumā, svarbumba balsta stāvoklī pie viena pleca. Nedaudz saliec ceļus, tad ātri tos iztaisno un ar šo grūdienu spied svarbumbu virs galvas, līdz roka ir taisna. Lēnām nolaid to atpakaļ līdz plecam. Rumpis stāvus, vēdera muskuļi saspringti.',
  Kettlebell_Thruster: 'Pietupiens ar izspiešanu',
  Kettlebell_Thruster_descr:
    'Turi svarbumbu aiz roktura sāniem vai pa vienai katrā rokā pie krūtīm, pēdas plecu platumā. Pietupies ar paceltām krūtīm, līdz augšstilbi ir aptuveni paralēli grīdai. Atsperies ar papēžiem un, pieceļoties, vienā plūstošā kustībā izspied svaru virs galvas. Nolaid to atpakaļ pie krūtīm un uzreiz turpini ar nākamo pietupienu.',
  Kettlebell_Two_Arm_Military_Press: 'Armijas spiešana ar divām svarbumbām',
  Kettlebell_Two_Arm_Military_Press_descr:
    'Nostājies, pēdas gurnu platumā, svarbumba katrā rokā balsta stāvoklī pie pleciem. Saspied vēdera un sēžas muskuļus, izelpo un spied abas svarbumbas taisni virs galvas, līdz rokas ir taisnas blakus ausīm. Ieelpo un lēnām nolaid tās atpakaļ līdz pleciem. Neatliecies atpakaļ un neizliec muguras lejasdaļu.',
  Kettlebell_Windmill: 'Vējdzirnavas ar svarbumbu',
  Kettlebell_Windmill_descr:
    'Nostājies, pēdas platāk par pleciem, un ar vienu roku izspied svarbumbu virs galvas, pēdas nedaudz pagriežot prom no tās. Skatienu turot uz svarbumbas un roku taisnu, atvirzi gurnus uz svarbumbas pusi un nolaid otru plaukstu gar kājas iekšpusi pret grīdu. Tādā pašā veidā izslejies. Abas kājas gandrīz taisnas, mugura izstiepta; sākumā izmanto vieglu svaru.',
  Kettlebell_Seated_Two_Arm_Military_Press: 'Armijas spiešana sēdus ar divām svarbumbām',
  Kettlebell_Seated_Two_Arm_Military_Press_descr:
    'Apsēdies uz sola vai grīdas ar taisnu muguru, svarbumba katrā rokā pie pleciem. Saspied vēdera muskuļus, izelpo un spied abas svarbumbas taisni virs galvas. Ieelpo un lēnām nolaid tās līdz pleciem. Mugura stāva, neatliecies atpakaļ.',
  Kettlebell_Dead_Clean: 'Uzcelšana no grīdas bez vēziena',
  Kettlebell_Dead_Clean_descr:
    'Nostājies virs svarbumbas, pēdas plecu platumā. Noliecies no gurniem un satver rokturi ar vienu roku, mugura taisna. Virzi gurnus uz priekšu un velc svarbumbu no grīdas taisni augšup tuvu ķermenim balsta stāvoklī pie pleca. Starp atkārtojumiem kontrolēti noliec to uz grīdas.',
  Kettlebell_Half_Turkish_Get_Up: 'Puse turku piecelšanās',
  Kettlebell_Half_Turkish_Get_Up_descr:
    'Apgulies uz muguras, ar vienu roku turot svarbumbu taisni virs pleca, šīs puses ceļš saliekts, otra kāja un roka slīpi uz grīdas. Skatienu turot uz svarbumbas un roku taisnu, pārvelies uz otra apakšdelma, tad atspiedies uz šīs plaukstas, lai sēdētu. Lēnām atkārto kustību pretējā secībā atpakaļ guļus. Pabeidz atkārtojumus, tad maini puses.',
  Kettlebell_Strict_Press: 'Stingrā spiešana ar svarbumbu',
  Kettlebell_Strict_Press_descr:
    'Nostājies, pēdas gurnu platumā, svarbumba balsta stāvoklī pie viena vai abiem pleciem. Nesaliecot ceļus, izelpo un spied svarbumbu taisni virs galvas, līdz roka ir taisna. Ieelpo un lēnām nolaid. Sēžas un vēdera muskuļi saspringti, lai kustētos tikai rokas un pleci.',
  Kettlebell_Backward_Lunge: 'Izklupiens atpakaļ ar svarbumbu',
  Kettlebell_Backward_Lunge_descr:
    'Nostājies, svarbumbu turot pie krūtīm vai pa vienai katrā rokā gar sāniem. Sper vienu pēdu atpakaļ un nolaid aizmugurējo ceļu pret grīdu, līdz abi ceļi ir saliekti aptuveni taisnā leņķī. Atspiežoties ar priekšējās kājas papēdi, atgriezies stāvus. Rumpis stāvus, priekšējais ceļš virs potītes; kājas maini pamīšus.',
  Kettlebell_Deck_Squat: 'Pietupiens ar atripošanu',
  Kettlebell_Deck_Squat_descr:
    'Turi svarbumbu pie krūtīm un pietupies tik dziļi, cik ērti. Apsēdies uz grīdas un atripo atpakaļ uz muguras augšdaļas, svarbumbu turot tuvu. Atripo uz priekšu, novieto pēdas un vienā kustībā piecelies no pietupiena. Ripojot zods pievilkts; sāc ar vieglu svaru.',
  Kettlebell_Straight_leg_Deadlift: 'Vilkme ar taisnām kājām',
  Kettlebell_Straight_leg_Deadlift_descr:
    'Nostājies, pēdas gurnu platumā, ar abām rokām turot svarbumbu augšstilbu priekšā. Ar gandrīz taisniem ceļiem noliecies no gurniem un nolaid svarbumbu gar kājām, muguru turot taisnu, līdz jūti stiepumu augšstilbu aizmugurē. Izelpo un, virzot gurnus uz priekšu, izslejies. Neizliec muguru.',
  Kettlebell_Burpee: 'Burpees ar svarbumbu',
  Kettlebell_Burpee_descr:
    'Nostājies, svarbumba uz grīdas pēdu priekšā. Pietupies, novieto plaukstas uz roktura un ar lēcienu pārvieto kājas atpakaļ plankā. Ar lēcienu atgriez pēdas pie plaukstām, tad piecelies, ar taisnu muguru paceļot svarbumbu kā vilkmē. Noliec to un atkārto. Plankā gurni vienā līnijā.',
  Kettlebell_Split_Squat: 'Izklupiena pietupieni ar svarbumbu',
  Kettlebell_Split_Squat_descr:
    'Nostājies garā izklupiena stāvoklī, viena pēda priekšā, otra aizmugurē, svarbumbu turot pie krūtīm vai pa vienai katrā rokā gar sāniem. Nolaid aizmugurējo ceļu taisni lejup pret grīdu, līdz abi ceļi ir saliekti aptuveni taisnā leņķī, tad atspiedies augšā. Rumpis stāvus. Pabeidz atkārtojumus ar vienu kāju, tad maini.',
  Kettlebell_Sumo_Deadlift_with_High_Pull: 'Sumo vilkme ar augsto vilkšanu',
  Kettlebell_Sumo_Deadlift_with_High_Pull_descr:
    'Nostājies, pēdas plati, pirksti vērsti uz āru, svarbumba uz grīdas starp pēdām. Ar taisnu muguru pietupies un ar abām rokām satver rokturi. Piecelies un, gurniem iztaisnojoties, velc svarbumbu gar ķermeni līdz krūšu augstumam, elkoņi augstu un plati. Kontrolēti nolaid to atpakaļ.',
  Kettlebell_Upright_Row: 'Svarbumbas vilkšana pie zoda',
  Kettlebell_Upright_Row_descr:
    'Nostājies, pēdas gurnu platumā, ar abām rokām turot svarbumbu aiz roktura augšstilbu priekšā. Izelpo un velc to taisni augšup gar ķermeni līdz krūšu augstumam, kustību vadot ar elkoņiem, kas paliek augstāk par plaukstām. Ieelpo un lēnām nolaid. Apstājies, pirms plecos rodas spiediena sajūta.',
  Kettlebell_Clean_and_Jerk: 'Uzcelšana un grūšana',
  Kettlebell_Clean_and_Jerk_descr:
    'Nostājies, svarbumba starp pēdām. Noliecies un satver to, tad virzi gurnus uz priekšu un uzcel to balsta stāvoklī pie pleca. Nedaudz pietupies, spēcīgi izslejies un vēlreiz pietupies zem svarbumbas, nofiksējot to virs galvas, tad pilnībā piecelies. Nolaid to balsta stāvoklī un lejup starp kājām. Mugura visu laiku taisna.',
  Kettlebell_One_Arm_Clean: 'Uzcelšana pie pleca ar vienu roku',
  Kettlebell_One_Arm_Clean_descr:
    'Nostājies, svarbumba starp pēdām. Ar taisnu muguru noliecies no gurniem un satver rokturi ar vienu roku. Virzi gurnus uz priekšu un velc svarbumbu tuvu ķermenim augšup, ļaujot tai apgriezties ap plaukstu, lai tā mīksti nonāktu balsta stāvoklī pie pleca. Nolaid to atpakaļ starp kājām un atkārto, tad maini roku.',
  Kettlebell_Good_Morning: 'Labrīt ar svarbumbu',
  Kettlebell_Good_Morning_descr:
    'Turi svarbumbu pie krūtīm un nostājies, pēdas gurnu platumā, ceļi nedaudz saliekti. Muguru turot taisnu, noliecies uz priekšu no gurniem, līdz rumpis ir gandrīz paralēli grīdai vai jūti stiepumu augšstilbu aizmugurē. Izelpo un, virzot gurnus uz priekšu, izslejies. Neizliec muguru.',
  Kettlebell_Rear_Lunge: 'Izklupiens atpakaļ ar svarbumbu',
  Kettlebell_Rear_Lunge_descr:
    'Nostājies, svarbumbu turot pie krūtīm vai gar sāniem. Sper vienu pēdu atpakaļ un saliec abus ceļus, līdz aizmugurējais ceļš gandrīz pieskaras grīdai un priekšējais augšstilbs ir aptuveni paralēli tai. Atspiežoties ar priekšējās kājas papēdi, atgriezies stāvus. Rumpis stāvus, kājas maini pamīšus.',
  Kettlebell_Single_Arm_Overhead_Lunge: 'Izklupiens ar svarbumbu virs galvas',
  Kettlebell_Single_Arm_Overhead_Lunge_descr:
    'Izspied svarbumbu virs galvas ar vienu roku un turi šo roku taisnu, tuvu ausij. Sper soli atpakaļ izklupienā, nolaižot aizmugurējo ceļu pret grīdu, tad atgriezies stāvus. Vēdera muskuļi saspringti, skatiens uz priekšu. Pabeidz atkārtojumus, tad maini roku. Izmanto vieglu svaru.',
  Kettlebell_Sit_Up_Press: 'Ķermeņa pacelšana ar spiešanu',
  Kettlebell_Sit_Up_Press_descr:
    'Apgulies uz muguras, ceļi saliekti, ar abām rokām turi svarbumbu pie krūtīm. Izelpo un pacelies sēdus, augšā spiežot svarbumbu taisni virs galvas. Nolaid to atpakaļ pie krūtīm un lēnām noripo lejā. Pēdas uz grīdas, nerausti svaru.',
  Kettlebell_Sumo_Squat: 'Sumo pietupiens ar svarbumbu',
  Kettlebell_Sumo_Squat_descr:
    'Nostājies, pēdas platāk par pleciem, pirksti vērsti uz āru, ar abām rokām turot svarbumbu aiz roktura starp kājām. Ieelpo un pietupies, virzot ceļus uz āru virs pēdu pirkstiem un turot krūtis augšā. Izelpo un, atspiežoties ar papēžiem, piecelies, augšā saspiežot sēžas muskuļus.',
  Kettlebell_Standing_Calf_Raise: 'Pacelšanās uz pirkstgaliem ar svarbumbu',
  Kettlebell_Standing_Calf_Raise_descr:
    'Nostājies taisni, svarbumba vienā vai abās rokās gar sāniem, pēdas gurnu platumā. Izelpo un lēnām pacelies uz pēdu priekšdaļas, cik augstu vari, uz mirkli noturi, tad kontrolēti nolaid papēžus. Ja vajag noturēt līdzsvaru, stāvi pie sienas.',
  Kettlebell_Clean_and_Press: 'Uzcelšana un spiešana',
  Kettlebell_Clean_and_Press_descr:
    'Nostājies, svarbumba starp pēdām. Noliecies, satver to ar vienu roku un ar gurnu grūdienu uzcel balsta stāvoklī pie pleca. No turienes spied to taisni virs galvas, līdz roka ir taisna, nolaid atpakaļ līdz plecam un tad lejup starp kājām. Mugura taisna, vēdera muskuļi saspringti.',
  Kettlebell_Concentration_Curl: 'Koncentrētā bicepsa saliekšana ar svarbumbu',
  Kettlebell_Concentration_Curl_descr:
    'Apsēdies uz sola, kājas atstatu, vienā rokā turot svarbumbu un atbalstot šīs rokas aizmuguri pret augšstilba iekšpusi. Izelpo un saliec roku, paceļot svarbumbu pret plecu un kustinot tikai apakšdelmu. Ieelpo un lēnām nolaid. Pabeidz atkārtojumus, tad maini roku.',
  Kettlebell_Biceps_Curl: 'Bicepsa saliekšana ar svarbumbu',
  Kettlebell_Biceps_Curl_descr:
    'Nostājies taisni, ar abām rokām turot svarbumbu aiz roktura vai pa vienai katrā rokā, rokas taisnas augšstilbu priekšā. Elkoņus turot tuvu ķermenim, izelpo un saliec rokas, paceļot svaru pret krūtīm. Ieelpo un lēnām nolaid. Nešūpo ķermeni.',
  Kettlebell_Front_Raise: 'Svarbumbas pacelšana uz priekšu',
  Kettlebell_Front_Raise_descr:
    'Nostājies, pēdas gurnu platumā, ar abām rokām turot svarbumbu aiz roktura augšstilbu priekšā. Rokas gandrīz taisnas; izelpo un pacel to sev priekšā līdz plecu augstumam. Ieelpo un lēnām nolaid. Mugura taisna, nešūpojies.',
  Kettlebell_Overhead_Triceps_Extension: 'Tricepsa iztaisnošana virs galvas ar svarbumbu',
  Kettlebell_Overhead_Triceps_Extension_descr:
    'Nostājies vai apsēdies ar taisnu muguru, ar abām rokām turot svarbumbu aiz roktura sāniem virs galvas. Augšdelmus turot tuvu galvai, ieelpo un saliec elkoņus, nolaižot svarbumbu aiz galvas. Izelpo un iztaisno rokas, to atkal paceļot. Vēdera muskuļi saspringti, kusties lēni.',
  Kettlebell_Standing_One_Arm_Extension: 'Tricepsa iztaisnošana ar vienu roku stāvus',
  Kettlebell_Standing_One_Arm_Extension_descr:
    'Nostājies, pēdas gurnu platumā, un turi svarbumbu vienā rokā virs galvas. Augšdelmu turot nekustīgu un tuvu galvai, saliec elkoni, nolaižot svarbumbu aiz galvas, tad iztaisno roku, to paceļot. Ja vajag, pieturi strādājošo roku ar otru roku. Pabeidz atkārtojumus, tad maini roku.',
  Kettlebell_Bent_over_Alternate_Twist_Row: 'Pamīšus vilkšana noliecoties ar pagriezienu',
  Kettlebell_Bent_over_Alternate_Twist_Row_descr:
    'Nostājies, pēdas gurnu platumā, svarbumba katrā rokā. Ar taisnu muguru un nedaudz saliektiem ceļiem noliecies uz priekšu no gurniem, rokas nolaistas. Pievelc vienu svarbumbu pret ribām, nedaudz pagriežot krūtis tās virzienā, nolaid to un pievelc otru. Mugura taisna, kakls vienā līnijā ar to.',
  Kettlebell_Side_Plank: 'Sānu planka ar svarbumbu',
  Kettlebell_Side_Plank_descr:
    'Apgulies uz sāniem, atbalstoties uz viena apakšdelma, elkonis zem pleca, kājas viena virs otras. Pacel gurnus, lai ķermenis veidotu taisnu līniju, un ar augšējo roku izspied svarbumbu taisni uz augšu vai turi to uz gurna. Noturi stāvokli, vēdera muskuļi saspringti, elpo vienmērīgi, tad maini puses.',
  Kettlebell_Calf_Raise_and_Front_Squat: 'Pacelšanās uz pirkstgaliem un pietupiens ar svarbumbu',
  Kettlebell_Calf_Raise_and_Front_Squat_descr:
    'Turi svarbumbu pie krūtīm, pēdas plecu platumā. Pacelies uz pirkstgaliem un nolaid papēžus, tad pietupies ar paceltām krūtīm, līdz augšstilbi ir aptuveni paralēli grīdai, un piecelies. Pamīšus izpildi pacelšanos uz pirkstgaliem un pietupienu, svarbumbu turot tuvu ķermenim.',
  Kettlebell_Rotational_Deadlift: 'Vilkme ar pagriezienu',
  Kettlebell_Rotational_Deadlift_descr:
    'Nostājies, pēdas platāk par pleciem, svarbumba uz grīdas vienas pēdas ārpusē. Noliecies no gurniem un nedaudz pagriezies, lai satvertu to ar abām rokām, mugura taisna. Piecelies un, paceļot svarbumbu līdz gurnu augstumam, pagriez ķermeni uz otru pusi. Kontrolēti nolaid to tajā pašā pusē. Pabeidz atkārtojumus, tad maini puses.',
  air_bike_m: 'Gaisa velosipēds',
  air_bike_m_descr:
    'Apgulies uz muguras, plaukstas aiz galvas, kājas paceltas, ceļi saliekti taisnā leņķī. Virzi labo elkoni pret kreiso ceļu, vienlaikus iztaisnojot labo kāju, tad plūstošā, velosipēdam līdzīgā kustībā maini puses. Muguras lejasdaļa piespiesta pie grīdas, nevelc kaklu.',
  Dead_Bug: 'Beigtā vabole',
  Dead_Bug_descr:
    'Apgulies uz muguras, rokas izstieptas pret griestiem, kājas paceltas, ceļi saliekti taisnā leņķī. Piespied muguras lejasdaļu pie grīdas. Lēnām nolaid vienu roku aiz galvas un iztaisno pretējo kāju pret grīdu, apstājoties pirms pieskaršanās, tad atgriezies un maini puses. Izstiepjoties izelpo, mugura plakana.',
  Side_Crunch_2: 'Sānu vēdera presīte',
  Side_Crunch_2_descr:
    'Apgulies uz sāniem, kājas viena virs otras, ceļi nedaudz saliekti, augšējā plauksta aiz galvas. Izelpo un pacel ķermeņa augšdaļu uz sāniem pret gurnu, saspiežot vidukļa sānu, kājas paliek uz grīdas. Lēnām nolaidies. Pabeidz atkārtojumus uz vienu pusi, tad maini.',
  Seated_Twist: 'Pagriezieni sēdus',
  Seated_Twist_descr:
    'Apsēdies uz grīdas, ceļi saliekti, papēži uz grīdas, ar taisnu muguru nedaudz atliecies un sakļauj plaukstas krūšu priekšā. Pagriez ķermeņa augšdaļu uz vienu pusi, tad uz otru, plaukstām sekojot kustībai. Vēdera muskuļi saspringti, ar katru pagriezienu izelpo; lai būtu grūtāk, pacel pēdas.',
  Cat_pose: 'Kaķa poza',
  Cat_pose_descr:
    'Nostājies četrrāpus, plaukstas zem pleciem, ceļi zem gurniem. Izelpojot izliec muguru pret griestiem un nolaid galvu, ievelkot nabu. Ieelpojot lēnām nolaid vēderu, pacel krūtis un skatienu un viegli ieliec muguru. Lēnām pārej no viena stāvokļa otrā elpas ritmā.',
  Bird_Dog: 'Putnu suns',
  Bird_Dog_descr:
    'Nostājies četrrāpus, plaukstas zem pleciem, ceļi zem gurniem, mugura taisna. Izstiep vienu roku uz priekšu un pretējo kāju atpakaļ, līdz abas ir vienā līnijā ar ķermeni, gurnus turot līmeniski. Uz mirkli noturi, atgriezies sākuma stāvoklī un maini puses. Vēdera muskuļi saspringti, kakls vienā līnijā ar mugurkaulu.',
  Half_Wipers: 'Logu tīrītāji līdz pusei',
  Half_Wipers_descr:
    'Apgulies uz muguras, rokas izplestas sānis, kājas paceltas, ceļi saliekti taisnā leņķī. Plecus turot uz grīdas, nolaid ceļus uz vienu pusi līdz pusei ceļa līdz grīdai, atgriez tos vidū un nolaid līdz pusei uz otru pusi. Kusties lēni, vēdera muskuļi saspringti.',
  Standing_Air_Bike: 'Gaisa velosipēds stāvus',
  Standing_Air_Bike_descr:
    'Nostājies taisni, plaukstas aiz galvas, elkoņi plati. Pacel labo ceļu un pagriez rumpi, virzot kreiso elkoni pret to, tad nolaid kāju un atkārto ar kreiso ceļu un labo elkoni. Turpini pamīšus vienmērīgā tempā, stāvot taisni, vēdera muskuļi saspringti.',
  Alternate_Leg_Raise_with_Head_up: 'Pamīšus kāju pacelšana ar paceltu galvu',
  Alternate_Leg_Raise_with_Head_up_descr:
    'Apgulies uz muguras, kājas taisnas, rokas gar ķermeni. Nedaudz pacel galvu un plecus no grīdas un noturi tos. Pacel vienu taisnu kāju pret griestiem, lēnām nolaid, tad pacel otru kāju. Muguras lejasdaļa piespiesta pie grīdas, elpo vienmērīgi.',
  Seated_8_Leg_Crunch: 'Astotnieks ar kājām sēdus',
  Seated_8_Leg_Crunch_descr:
    'Apsēdies uz grīdas, atliecies, atbalstoties uz plaukstām, un nedaudz pacel pēdas no grīdas. Ar abām kājām kopā zīmē gaisā astotnieku, pa ceļam saliecot un iztaisnojot ceļus. Mugura taisna, vēdera muskuļi saspringti, elpo vienmērīgi.',
  Open_Book_Stretch: 'Atvērtās grāmatas stiepšanās',
  Open_Book_Stretch_descr:
    'Apgulies uz sāniem, ceļi saliekti taisnā leņķī, rokas izstieptas uz priekšu uz grīdas, plaukstas kopā. Ceļus turot kopā uz grīdas, lēnām pacel augšējo roku un atver to uz otru pusi, pagriežot līdzi krūtis un galvu, līdz lāpstiņa ir tuvu grīdai. Noturi vienu elpu, tad atkal aizver grāmatu. Pusē laika maini puses.',
  Bodyweight_Standing_Oblique_Twist: 'Sānu pagrieziens stāvus ar ceļa pacelšanu',
  Bodyweight_Standing_Oblique_Twist_descr:
    'Nostājies, pēdas plecu platumā, ceļi atslābināti, plaukstas aiz galvas, elkoņi plati. Pacel vienu ceļu uz augšu un sāniem, vienlaikus noliecot rumpi pret to un virzot elkoni lejup pret ceļu. Atgriezies stāvus un atkārto uz otru pusi. Mugura taisna; ar katru pagriezienu saspied sānu vēdera muskuļus.',
  Twist_Crunch_Legs_Up: 'Vēdera presīte ar pagriezienu un paceltām kājām',
  Twist_Crunch_Legs_Up_descr:
    'Apgulies uz muguras, kājas paceltas taisni uz augšu, plaukstas aiz galvas. Izelpo un pacel plecus no grīdas, pagriežot rumpi un virzot vienu elkoni pret pretējo ceļu. Lēnām nolaidies un atkārto uz otru pusi. Kājas nekustīgas, muguras lejasdaļa uz grīdas.',
  JackKnife: 'Saliekamais nazis',
  JackKnife_descr:
    'Apgulies uz muguras, kājas taisnas, rokas izstieptas aiz galvas. Izelpo un vienlaikus pacel taisnas kājas un ķermeņa augšdaļu, virzot plaukstas pret pēdām virs gurniem. Ieelpo un lēnām nolaidies atpakaļ. Kājas kopā; kusties kontrolēti, nevis ar inerci.',
  Bridge_Mountain_Climber: 'Klinšu kāpējs tiltā',
  Bridge_Mountain_Climber_descr:
    'Apgulies uz muguras, ceļi saliekti, pēdas uz grīdas, tad pacel gurnus tiltā, lai ķermenis veidotu taisnu līniju no pleciem līdz ceļiem. Gurnus turot augstu, pacel vienu ceļu pret krūtīm, novieto pēdu atpakaļ un pacel otru ceļu. Maini kājas vienmērīgā tempā, neļaujot gurniem noslīdēt.',
  Push_Up_Jack: 'Atspiešanās ar kāju plešanu',
  Push_Up_Jack_descr:
    'Nostājies plankā uz taisnām rokām, pēdas kopā. Nolaižot krūtis atspiešanās kustībā, ar lēcienu izplet pēdas plati; atspiežoties augšā, ar lēcienu atkal satuvini tās. Ķermenis visu laiku taisnā līnijā, vēdera muskuļi saspringti.',
  Handstand_Push_Up: 'Atspiešanās stāvot uz rokām',
  Handstand_Push_Up_descr:
    'Ar atvēzienu nostājies uz rokām pret sienu, plaukstas nedaudz platāk par pleciem un aptuveni plaukstas garumā no sienas. Ieelpo un, saliecot elkoņus, lēnām nolaid galvu pret grīdu, tad izelpo un atspiedies atpakaļ līdz taisnām rokām. Vēdera muskuļi saspringti. Šis vingrinājums ir pieredzējušiem: vispirms trenē atspiešanos ar paceltiem gurniem un nekad nenolaidies ātrāk, nekā spēj atspiesties.',
  Isometric_Wipers: 'Izometriskie logu tīrītāji',
  Isometric_Wipers_descr:
    'Nostājies plankā uz taisnām rokām, tad nolaidies līdz pusei atspiešanās un noturi. Lēnām pārnes svaru uz vienu plaukstu, tad uz otru, elkoņus turot saliektus un ķermeni taisnu. Vēdera muskuļi saspringti, elpo vienmērīgi.',
  Shoulder_Tap: 'Pieskaršanās pleciem plankā',
  Shoulder_Tap_descr:
    'Nostājies plankā uz taisnām rokām, pēdas nedaudz platāk par gurniem. Pacel vienu plaukstu un pieskaries pretējam plecam, novieto to atpakaļ un pieskaries ar otru plaukstu. Gurni nekustīgi un līmeniski; ja tie šūpojas no vienas puses uz otru, noliec pēdas platāk.',
  run_descr:
    'Skrien uz vietas vieglā, vienmērīgā tempā, nedaudz paceļot ceļus un mīksti piezemējoties uz pēdu priekšdaļas. Mugura taisna, pleci atslābināti, rokas saliektas aptuveni taisnā leņķī un vēzējas kāju ritmā. Elpo vienmērīgi caur degunu un muti.',
  gant_1: 'Pietupieni ar hantelēm',
  gant_1_descr:
    'Nostājies, pēdas plecu platumā, hantele katrā rokā gar sāniem. Ieelpo un pietupies, atvirzot gurnus atpakaļ un turot krūtis augšā, līdz augšstilbi ir aptuveni paralēli grīdai. Izelpo un, atspiežoties ar papēžiem, piecelies. Ceļi pēdu pirkstu virzienā.',
  gant_2: 'Izklupieni ar hantelēm',
  gant_2_descr:
    'Nostājies taisni, hantele katrā rokā gar sāniem. Sper soli uz priekšu un nolaid ķermeni, līdz abi ceļi ir saliekti aptuveni taisnā leņķī, aizmugurējais ceļš tuvu grīdai. Atspiežoties ar priekšējās kājas papēdi, atgriezies un maini kāju. Rumpis stāvus.',
  gant_3: 'Rumāņu vilkme ar hantelēm',
  gant_3_descr:
    'Nostājies, pēdas gurnu platumā, hantele katrā rokā augšstilbu priekšā, ceļi nedaudz saliekti. Atvirzi gurnus atpakaļ un ar taisnu muguru nolaid hanteles gar kājām, līdz jūti stiepumu augšstilbu aizmugurē. Izelpo un, virzot gurnus uz priekšu, izslejies.',
  gant_4: 'Sēžas tilts ar hanteli',
  gant_4_descr:
    'Apgulies uz muguras, ceļi saliekti, pēdas uz grīdas, hanteli turi uz gurniem. Izelpo un pacel gurnus, līdz ķermenis veido taisnu līniju no pleciem līdz ceļiem, saspiežot sēžas muskuļus. Ieelpo un lēnām nolaid tos.',
  gant_5: 'Sumo pietupiens ar hanteli',
  gant_5_descr:
    'Nostājies, pēdas platāk par pleciem, pirksti vērsti uz āru, ar abām rokām turi vienu hanteli starp kājām. Pietupies, virzot ceļus uz āru virs pēdu pirkstiem un turot krūtis augšā, tad, atspiežoties ar papēžiem, piecelies un saspied sēžas muskuļus.',
  gant_6: 'Hanteļu vilkšana noliecoties',
  gant_6_descr:
    'Turi hanteli katrā rokā un ar taisnu muguru un nedaudz saliektiem ceļiem noliecies uz priekšu no gurniem, rokas nolaistas. Izelpo un pievelc hanteles pret ribām, elkoņi tuvu ķermenim, savelkot lāpstiņas. Ieelpo un lēnām nolaid.',
  gant_7: 'Hanteļu spiešana virs galvas',
  gant_7_descr:
    'Nostājies vai apsēdies ar taisnu muguru, hantele katrā rokā pie pleciem, plaukstas vērstas uz priekšu. Izelpo un spied hanteles taisni virs galvas, līdz rokas ir taisnas. Ieelpo un lēnām nolaid tās līdz pleciem. Vēdera muskuļi saspringti, neizliec muguru.',
  gant_8: 'Roku pacelšana uz sāniem ar hantelēm',
  gant_8_descr:
    'Nostājies, hantele katrā rokā gar sāniem, elkoņi nedaudz saliekti. Izelpo un pacel rokas uz sāniem līdz plecu augstumam, kustību vadot ar elkoņiem. Ieelpo un lēnām nolaid. Pleci nolaisti; izmanto vieglas hanteles.',
  gant_9: 'Bicepsa saliekšana ar hantelēm',
  gant_9_descr:
    'Nostājies taisni, hantele katrā rokā, plaukstas vērstas uz priekšu, elkoņi tuvu ķermenim. Izelpo un saliec rokas, paceļot hanteles pret pleciem. Ieelpo un lēnām nolaid tās līdz taisnām rokām. Nešūpo ķermeni.',
  gant_10: 'Tricepsa iztaisnošana ar hanteli',
  gant_10_descr:
    'Nostājies vai apsēdies ar taisnu muguru, ar abām rokām turot vienu hanteli virs galvas. Augšdelmus turot tuvu galvai, saliec elkoņus, nolaižot hanteli aiz galvas, tad iztaisno rokas. Kusties lēni, vēdera muskuļi saspringti.',
  gant_11: 'Hanteļu spiešana guļus uz grīdas',
  gant_11_descr:
    'Apgulies uz muguras uz grīdas, ceļi saliekti, hantele katrā rokā pie krūtīm, elkoņi uz grīdas. Izelpo un spied hanteles taisni uz augšu, līdz rokas ir taisnas. Ieelpo un lēnām nolaid, līdz elkoņi pieskaras grīdai.',
  gant_12: 'Hanteļu plešana guļus uz grīdas',
  gant_12_descr:
    'Apgulies uz muguras uz grīdas, ceļi saliekti, hantele katrā rokā virs krūtīm, plaukstas vērstas viena pret otru, elkoņi nedaudz saliekti. Ieelpo un izplet rokas uz sāniem, līdz augšdelmi pieskaras grīdai. Izelpo un atkal satuvini hanteles.',
  gant_13: 'Apgrieztā plešana ar hantelēm',
  gant_13_descr:
    'Turi vieglu hanteli katrā rokā un ar taisnu muguru noliecies uz priekšu no gurniem, līdz rumpis ir gandrīz paralēli grīdai. Ar nedaudz saliektiem elkoņiem izelpo un pacel rokas uz sāniem līdz plecu augstumam, savelkot lāpstiņas. Ieelpo un lēnām nolaid.',
  gant_14: 'Izklupieni uz sāniem ar hantelēm',
  gant_14_descr:
    'Nostājies, pēdas kopā, hantele katrā rokā. Sper platu soli uz sāniem un saliec šo ceļu, atvirzot gurnus atpakaļ, otra kāja paliek taisna, hanteles blakus saliektajai kājai. Atsperies, atgriezies stāvus un maini puses pamīšus. Krūtis augšā.',
  gant_15: 'Izklupieni atpakaļ ar hantelēm',
  gant_15_descr:
    'Nostājies taisni, hantele katrā rokā gar sāniem. Sper vienu pēdu atpakaļ un nolaid aizmugurējo ceļu pret grīdu, līdz abi ceļi ir saliekti aptuveni taisnā leņķī. Atspiežoties ar priekšējās kājas papēdi, atgriezies stāvus un maini kājas pamīšus. Rumpis stāvus.',
  gant_16: 'Pacelšanās uz pirkstgaliem ar hantelēm',
  gant_16_descr:
    'Nostājies taisni, hantele katrā rokā gar sāniem. Izelpo un lēnām pacelies uz pēdu priekšdaļas, cik augstu vari, uz mirkli noturi, tad kontrolēti nolaid papēžus. Ja vajag noturēt līdzsvaru, stāvi pie sienas.',
  gant_17: 'Krievu pagriezieni ar hanteli',
  gant_17_descr:
    'Apsēdies uz grīdas, ceļi saliekti, ar abām rokām turi hanteli pie krūtīm. Ar taisnu muguru nedaudz atliecies un, ja vari, pacel pēdas. Pagriez ķermeņa augšdaļu, novietojot hanteli blakus vienam gurnam, tad otram. Vēdera muskuļi saspringti, kusties kontrolēti.',
  gant_18: 'Vēziens ar hanteli',
  gant_18_descr:
    'Nostājies, pēdas nedaudz platāk par pleciem, ar abām rokām turot vienu hanteli aiz gala. Ar taisnu muguru noliecies no gurniem un vēzē to atpakaļ starp kājām, tad virzi gurnus uz priekšu, ar taisnām rokām uzvēzējot to līdz krūšu augstumam. Ļauj tai aizšūpoties atpakaļ un atkārto. Spēks nāk no gurniem.',
});
