// Finnish exercise texts: every row of the shared exercise template, in its order, then the rows
// our English added. Names stand
// under the exercise key, descriptions and advice under key + "_descr" / "_advice". A few names
// stay in English, and one name may serve several keys.
import type { Catalogue } from '../catalogue';
import { addedExerciseTexts } from './addedExercises';
import { laterExerciseTexts } from './laterExercises';

/**
 * Builds one flat, frozen table when the module loads, copying the two imported catalogues into it
 * by spread. Position decides duplicates: a key in laterExerciseTexts replaces the same key
 * written above it, run_descr replaces one from that spread, and addedExerciseTexts, being last,
 * wins over everything. So a `squats` key there would replace 'Kyykyt' but keep its early place in
 * key order. Not every name has its companions: butts_23 has no butts_23_descr here, so that
 * lookup gives undefined unless a spread supplies it. The tabs in burpee_descr and the blank lines
 * in brst_6_descr to brst_12_descr are part of the strings.
 */
export const exerciseTexts: Catalogue = Object.freeze({
  // The count programs' exercises
  rope_jumps: 'köysihypyt',
  pushups: 'Punnerrukset',
  pushups_descr:
    'Asetu lankkuasentoon kädet hieman hartioita leveämmälle, aikuisella noin 36 tuuman päähän toisistaan, ja pidä vartalo suorana päästä kantapäihin. Hengitä sisään ja koukista kyynärpäitä, kunnes rintakehä melkein koskettaa lattiaa. Hengitä ulos ja punnerra itsesi takaisin alkuasentoon. Pidä vatsa- ja pakaralihakset tiukkoina äläkä anna lantion notkahtaa tai nousta.',
  pushups_advice:
    'Variaatiot: jos tavallinen punnerrus on liian raskas, aloita punnertamalla seinää vasten, siirry sitten punnerruksiin kädet tuolilla ja polvipunnerruksiin. Kun jaksat kaksikymmentä puhdasta toistoa, vaikeuta punnerrusta nostamalla jalat korokkeelle, kaventamalla tai leventämällä otetta tai laskeutumalla hitaasti kolmen sekunnin ajan. Taputuspunnerrukset ja yhden käden punnerrukset sopivat vain kokeneille.',
  pullups: 'Leuanvedot',
  pullups_descr:
    'Riipu tangossa myötäotteella kädet hieman hartioita leveämmällä ja käsivarret suorina. Hengitä ulos ja vedä itsesi ylös, kunnes leuka nousee tangon yläpuolelle, rintakehä edellä ja lapaluita yhteen puristaen. Hengitä sisään ja laske itsesi hitaasti alas, kunnes kädet ovat taas suorat. Vältä heilumista ja jalkojen potkimista.',
  abs: 'Istumaannousut',
  crunches_advice:
    'Variaatiot: aloittelija voi pitää kädet ristissä rinnan päällä ja nostaa vain pään ja lapaluut. Vaikeuta vatsarutistusta ojentamalla kädet pään yli, nostamalla jalat irti lattiasta tai pitämällä kevyttä painoa rinnan päällä. Kiertävät rutistukset ja pyöräilyrutistukset siirtävät työtä vinoille vatsalihaksille. Tee mitä tahansa muunnelmaa hitaasti äläkä koskaan vedä niskasta.',
  burpee: 'Burpee',
  burpee_descr:
    'Seiso jalat hartioiden leveydellä, kyykisty ja aseta kädet lattialle eteesi.\tHyppää jalat taakse lankkuasentoon ja tee yksi punnerrus.\tHyppää jalat takaisin käsien luo, ponnista voimakkaasti ylös hyppyyn kädet pään yli kurottaen ja laskeudu pehmeästi.',
  dips: 'Dips',
  dips_descr:
    'Tartu nojapuihin ja nosta itsesi ylös niin, että kädet ovat suorina ja vartalo riippuu nojapuiden välissä. Hengitä sisään ja koukista kyynärpäitä, kunnes olkapäät ovat hieman kyynärpäiden alapuolella. Hengitä ulos ja punnerra itsesi takaisin ylös lukitsematta kyynärpäitä jäykiksi. Eteenpäin nojaaminen kuormittaa enemmän rintaa, pystyasento enemmän ojentajia.',
  dips_advice:
    'Aloita penkkidipeillä tuolin reunalta polvet koukussa, suorista sitten jalat ja nosta ne toiselle tuolille. Nojapuilla aloita negatiivisilla dipeillä ja laske itsesi hitaasti alas yläasennosta. Kun kahdestatoista viiteentoista dippiä nojapuilla tuntuu helpolta, lisää painovyö tai reppu tai pysähdy ala-asentoon kahdeksi sekunniksi.',
  dips_legs_rises: 'Dipit ja jalkojen nostot',
  dips_legs_rises_descr:
    'Nouse nojapuille kädet suorina. Koukista kyynärpäitä ja laske vartaloa, punnerra sitten takaisin ylös. Nosta jokaisen toiston yläasennossa suorat jalat tai polvet eteen lantion korkeudelle ja laske ne hallitusti alas. Pidä olkapäät koko ajan alhaalla ja kaukana korvista.',
  squats: 'Kyykyt',
  squats_descr:
    'Seiso jalat hartioiden leveydellä ja varpaat hieman ulospäin. Hengitä sisään, työnnä lantiota taakse ja koukista polvia kuin istuisit tuolille, rinta ylhäällä ja kantapäät lattiassa. Laskeudu, kunnes reidet ovat vähintään lattian suuntaiset. Hengitä ulos ja nouse ylös kantapäiden kautta ponnistaen. Pidä polvet varpaiden linjassa.',
  squats_advice:
    'Laskeudu vähintään niin alas, että reidet ovat lattian suuntaiset: matala kyykky kuormittaa jalkoja paljon vähemmän, eikä täysi, hallittu kyykky vahingoita terveitä polvia. Mene vain niin syvälle kuin pääset kantapäät lattiassa ja selkä suorana. Jos kantapäät nousevat tai alaselkä pyöristyy ala-asennossa, pysähdy hieman ylempänä ja harjoita nilkkojen ja lonkkien liikkuvuutta.',

  // Warm-up and stretching names
  legs: 'Jalkojen nostot',
  back_pushups: 'Käänteiset punnerrukset',
  head_circles: 'Pään kallistukset',
  forearm_circle: 'Kyynärvarsien pyöritys',
  hand_circles: 'Käsien ympyrät',
  shoulder_circles: 'Olkapäiden pyöritys',
  arm_circles: 'Käsien ympyrät',
  torso_twist: 'Tuulimylly',
  torso_circle: 'Vartalon pyöritys',
  hips_rotations: 'Lantion pyöritys',
  knee_rotations: 'Polvien pyöritys',
  heel_rotation: 'Nilkkojen pyöritys',
  scissors_warm: 'Sakset',
  superman_warm: 'Superman',
  elefant: 'Norsu',
  cross_stretch: 'Ristikkäisvenytys',
  elbow_to_shoulder: 'Kyynärpää olkapäähän',
  elbow_shoulder: 'Kyynärpää olkapäähän',
  elbow_back: 'Kyynärpää pään taakse',
  hands_to_back: 'Käsi rinnan yli',
  hands_behind_back: 'Kädet ristissä selän takana',
  hands_hold_back: 'Käsien lukko selän takana',
  halflying_bends: 'Eteentaivutukset puolimakuulta',
  cobra_str: 'Kobra',
  cobra: 'Cobra',
  doorway_stertch: 'Oviaukon venytys',
  wall_stretch: 'Rinnan venytys seinää vasten',
  sit_bends: 'Istumaannousut',
  hip_stretch: 'Lonkan venytys',
  lunge_stretch: 'Venytys askelkyykyssä',
  side_lunges: 'Sivuaskelkyykyt',
  butterfly: 'Perhonen',
  tilt_ups: 'Pohjenousut',
  forearm_stretch: 'Kyynärvarren venytys',
  knees_rises: 'Polvennostot',
  legs_to_sides: 'Jalan heilautukset sivulle',

  // Warm-up and stretching descriptions
  head_circles_descr:
    'Seiso suorassa hartiat rentoina. Kallista päätä hitaasti kohti toista olkapäätä, palauta se keskelle ja kallista kohti toista olkapäätä. Liiku pehmeästi ja nykimättä, älä nosta hartioita ja hengitä rauhallisesti.',
  forearm_circle_descr:
    'Seiso suorassa ja koukista kyynärpäät suoraan kulmaan eteesi, olkavarret lähellä vartaloa. Pyöritä kyynärvarsia kyynärnivelestä ensin yhteen suuntaan ja sitten toiseen. Pidä liike tasaisena ja hartiat rentoina.',
  hand_circles_descr:
    'Seiso jalat hartioiden leveydellä. Nosta toinen käsi suorana ylös ja piirrä sillä suuria ympyröitä olkanivelestä liikkuen. Vaihda suuntaa muutaman ympyrän jälkeen. Pidä vartalo paikallaan ja vatsa kevyesti tiukkana.',
  shoulder_circles_descr:
    'Seiso suorassa kädet rentoina sivuilla. Nosta hartiat kohti korvia ja pyöritä ne taakse, alas ja eteen pehmeänä ympyränä. Vaihda suuntaa muutaman ympyrän jälkeen. Hengitä tasaisesti ja pidä niska rentona.',
  arm_circles_descr:
    'Seiso jalat hartioiden leveydellä ja nosta kädet sivuille hartioiden korkeudelle. Piirrä suorilla käsillä pieniä ympyröitä ja suurenna niitä vähitellen. Vaihda suuntaa muutaman ympyrän jälkeen. Pidä hartiat alhaalla ja vatsa tiukkana.',
  torso_twist_descr:
    'Seiso jalat hartioita leveämmällä ja nosta kädet sivuille. Taivuta eteen ja kierrä vartaloa niin, että oikea käsi koskettaa vasenta jalkaa ja toinen käsi nousee ylös. Palaa alkuasentoon ja toista toiselle puolelle. Pidä selkä suorana ja polvet joustavina.',
  torso_circle_descr:
    'Seiso jalat hartioiden leveydellä ja kädet vyötäröllä. Kallista ylävartaloa eteen ja piirrä sillä laaja ympyrä: eteen, sivulle, taakse ja toiselle sivulle, ja laske jokaiselle ympyrän osalle 1, 2, 3 ja 4. Vaihda suuntaa muutaman ympyrän jälkeen. Pidä lantio paikallaan ja liiku pehmeästi.',
  hips_rotations_descr:
    'Seiso jalat hartioiden leveydellä ja kädet lantiolla. Piirrä lantiolla laajoja ympyröitä ja pidä ylävartalo mahdollisimman paikallaan. Vaihda suuntaa muutaman ympyrän jälkeen. Pidä polvet hieman koukussa ja hengitä tasaisesti.',
  knee_rotations_descr:
    'Seiso yhdellä jalalla ja ota tarvittaessa tukea seinästä tai tuolista. Nosta toinen polvi lantion korkeudelle ja pyöritä säärtä polvesta hitain ympyröin ensin yhteen suuntaan ja sitten toiseen. Liiku varovasti niveltä pakottamatta ja vaihda sitten jalkaa.',
  heel_rotation_descr:
    'Seiso yhdellä jalalla ja ota tarvittaessa tukea seinästä tai tuolista. Nosta toinen jalka hieman irti lattiasta ja pyöritä nilkkaa hitain ympyröin. Vaihda suuntaa muutaman ympyrän jälkeen ja vaihda sitten jalkaa.',
  elefant_descr:
    'Seiso jalat lantion leveydellä, taivuta eteen ja aseta kädet lattialle jalkojen eteen. Koukista toista polvea ja pidä toinen jalka suorana, vaihda sitten jalkaa kuin kävelisit paikallaan. Pidä pää rentona ja hengitä syvään, niin takareidet ja alaselkä venyvät.',
  cross_stretch_descr:
    'Seiso jalat hartioita leveämmällä. Taivuta eteen selkä suorana ja kurota oikealla kädellä kohti vasenta jalkaa, kun vasen käsi kurottaa ylös. Pidä hetki ja vaihda puolta. Pidä polvet suorina mutta ei lukittuina.',
  elbow_to_shoulder_descr:
    'Seiso suorassa ja nosta toinen käsi ylös koukistaen se kyynärpäästä niin, että käsi laskeutuu lapaluiden väliin. Paina toisella kädellä kyynärpäätä kevyesti kohti takaraivoa. Pidä venytys ja hengitä rauhallisesti, vaihda sitten kättä.',
  elbow_back_descr:
    'Seiso tai istu selkä suorana. Nosta toinen käsi ja koukista se pään taakse. Tartu kyynärpäähän toisella kädellä ja vedä sitä kevyesti pään takana kohti vastakkaista puolta, kunnes tunnet venytyksen olkavarren takaosassa. Pidä hetki ja vaihda kättä.',
  hands_to_back_descr:
    'Seiso suorassa ja ojenna toinen käsi rinnan yli. Koukkaa sitä toisella kyynärvarrella juuri kyynärpään yläpuolelta ja vedä kevyesti kohti rintaa. Pidä olkapää alhaalla ja selkä suorana. Pidä venytys ja vaihda kättä.',
  hands_behind_back_descr:
    'Seiso suorassa ja liitä kädet ristiin selän taakse. Suorista kädet ja nosta niitä hitaasti ylös ja irti selästä, avaa rintakehää ja vedä lapaluita yhteen. Pidä pää selkärangan linjassa ja hengitä syvään.',
  hands_hold_back_descr:
    'Seiso suorassa. Nosta toinen käsi ja koukista se niin, että käsi laskeutuu selkää pitkin, vie toinen käsi alakautta selän taakse ja yritä lukita sormet yhteen lapaluiden välissä. Pidä selkä suorana äläkä pakota; käytä pyyhettä apuna, jos kädet eivät kohtaa. Vaihda käsien paikkaa.',
  halflying_bends_descr:
    'Istu lattialla jalat suorina ja nojaa taaksepäin kyynärvarsien varaan. Nosta ylävartalo ylös ja taivuta eteen kurottaen käsiä kohti varpaita, laskeudu sitten takaisin kyynärvarsille. Liiku hitaasti ja pidä jalat lattiassa.',
  doorway_stertch_descr:
    'Seiso oviaukossa ja aseta kyynärvarsi karmia vasten kyynärpää hartian korkeudella. Astu saman puolen jalalla eteen, kunnes tunnet venytyksen rinnassa ja olkapään etuosassa. Pidä venytys rauhallisesti hengittäen ja vaihda puolta.',
  wall_stretch_descr:
    'Seiso kylki seinää kohti ja aseta kämmen seinälle taaksesi hartian korkeudelle käsi suorana. Käännä vartaloa hitaasti poispäin seinästä, kunnes tunnet venytyksen rinnassa ja olkapäässä. Pidä venytys ja vaihda puolta.',
  butterfly_descr:
    'Istu lattialle, koukista polvet ja paina jalkapohjat yhteen, kantapäät niin lähelle vartaloa kuin on mukavaa. Pidä jaloista kiinni käsillä ja laske polvia kevyesti kohti lattiaa. Pidä selkä suorana ja hengitä rauhallisesti.',
  forearm_stretch_descr:
    'Ojenna toinen käsi eteen kämmen ylöspäin. Vedä toisella kädellä sormia kevyesti alas ja kohti vartaloa, kunnes tunnet venytyksen kyynärvarressa. Pidä hetki, käännä sitten kämmen alaspäin ja toista. Vaihda kättä.',
  cobra_str_descr:
    'Asetu vatsallesi kädet hartioiden alla ja jalat suorina. Hengitä sisään ja suorista käsiä hitaasti, nosta rintakehä irti lattiasta ja taivuta selkää. Pidä lantio lattiassa ja hartiat kaukana korvista. Pysy asennossa rauhallisesti hengittäen ja laskeudu sitten alas.',
  sit_bends_descr:
    'Istu lattialla jalat suorina ja yhdessä. Hengitä sisään ja venytä selkärankaa pitkäksi, hengitä ulos ja taivuta lantiosta eteen kurottaen käsiä kohti jalkoja. Pidä selkä niin suorana kuin pystyt äläkä joustele. Pidä asento ja hengitä syvään.',
  hip_stretch_descr:
    'Asetu selällesi ja koukista polvet. Nosta toinen nilkka vastakkaisen polven päälle ja vedä tukijalkaa molemmin käsin kohti rintaa, kunnes tunnet venytyksen ristiin viedyn jalan lonkassa ja pakarassa. Pidä hetki ja vaihda jalkaa.',
  legs_to_sides_descr:
    'Seiso seinän tai tuolin vieressä ja ota siitä tukea toisella kädellä. Heilauta ulompaa jalkaa sivulle ja takaisin vartalon editse pehmeässä kaaressa. Pidä ylävartalo pystyssä ja suurenna liikettä vähitellen. Vaihda jalkaa.',
  tilt_ups_descr:
    'Seiso suorassa jalat lantion leveydellä. Nouse hitaasti varpaillesi niin korkealle kuin pystyt, pidä hetki ja laske kantapäät takaisin lattiaan. Pidä vartalo suorana ja vatsa tiukkana; ota tarvittaessa tukea seinästä.',
  knees_rises_descr:
    'Seiso suorassa kädet sivuilla. Nosta toinen polvi kohti rintaa, halaa sitä molemmin käsin ja vedä kevyesti lähemmäs. Laske jalka alas ja toista toisella polvella. Pidä tukijalka suorana ja selkä pystyssä.',
  lunge_stretch_descr:
    'Astu eteen syvään askelkyykkyyn ja laske takimmainen polvi lattiaan. Aseta kädet etummaisen polven päälle ja työnnä lantiota kevyesti eteen ja alas, kunnes tunnet venytyksen takimmaisen reiden etuosassa. Pidä ylävartalo pystyssä. Pidä hetki ja vaihda jalkaa.',
  side_lunges_descr:
    'Seiso jalat leveästi haarallaan ja varpaat eteenpäin. Siirrä paino toiselle puolelle, koukista sen puolen polvea ja työnnä lantiota taakse, kun toinen jalka pysyy suorana. Ponnista takaisin keskelle ja toista toiselle puolelle. Pidä rinta ylhäällä ja kantapäät lattiassa.',

  // Abdominal and core names
  nakl_v_stor: 'Sivukallistukset',
  legs_raises: 'Jalkojen nostot',
  knee_crunche: 'Polvirutistus',
  flutter_kicks: 'Uintipotkut',
  touch_heels: 'Kantapäiden kosketukset',
  long_arm_crunches: 'Rutistukset kädet suorina',
  legs_raised_circles: 'Ympyrät jalat koholla',
  scissors: 'Sakset',
  legs_raised_hold: 'Jalkojen pito koholla',
  cross_crunches: 'Ristikkäiset rutistukset',
  sitting_twist: 'Vartalon kierto istuen',
  cycling_cross_crunches: 'Pyöräilyrutistukset',
  flutter_kicks_sitting: 'Uintipotkut istuen',
  elbow_plank: 'Kyynärlankku',
  superman: 'Superman',
  side_bridge: 'Sivusilta',
  body_saw: 'Vartalosaha',
  plank_arm_lifts: 'Lankku ja käden nostot',
  pushups_lunges: 'Punnerrus ja askelkyykky',
  spiderman: 'Hämähäkkimies',
  plank: 'Lankku',
  pushups_plank: 'punnerrus lankku',
  windshield_whipes: 'Tuulilasinpyyhkijät',
  reverse_crunches: 'Käänteiset rutistukset',
  russian_twist: 'Venäläinen kierto',
  modified_v_sits: 'Muunnellut V-istunnat',
  sofa_swings: 'Jalkojen heilautukset sohvalla',
  sofa_knee_hold: 'Polvien pito sohvalla',
  sofa_knee_to_elbow: 'Polvi kyynärpäähän sohvalla',
  sofa_flutter_kicks: 'Uintipotkut sohvalla',
  sofa_twists: 'Vartalon kierrot',
  sofa_scissors: 'Sakset',
  high_crunches: 'Rutistukset jalat ylhäällä',
  jack_knives: 'Linkkuveitset',
  crunches: 'Crunches',
  crunch_kicks: 'Rutistuspotkut',
  air_bike_crunches: 'Ilmapyöräily',
  knee_crunches: 'Polvirutistukset',
  raised_leg_swings: 'Jalkojen heilautukset koholla',
  cross_crunches_2: 'Ristikkäiset rutistukset',
  raised_leg_elbow_plank: 'Kyynärlankku jalka koholla',
  oblique_crunch: 'Vinorutistus',
  push: 'Työntö',
  side_crunch: 'Sivurutistus',
  toe_touches: 'Varpaiden kosketukset',
  vacuum_standing: 'Vatsan sisäänveto seisten',
  vacuum_lying: 'Vatsan sisäänveto maaten',
  vacuum_bending: 'Vatsan sisäänveto kumarassa',
  vacuum_on_knees: 'Vatsan sisäänveto polvillaan',
  vacuum_sitting: 'Vatsan sisäänveto istuen',
  jumping_jack: 'Haarahypyt',
  climber: 'Vuorikiipeilijä',

  // Abdominal and core descriptions
  jumping_jack_descr:
    'Seiso suorassa jalat yhdessä ja kädet sivuilla. Hyppää ja levitä jalat hartioita leveämmälle samalla kun nostat kädet pään yli. Hyppää uudelleen takaisin alkuasentoon. Laskeudu pehmeästi päkiöille ja pidä tasainen rytmi.',
  legs_raises_descr:
    'Asetu selällesi jalat suorina ja kädet vartalon vierellä kämmenet alaspäin. Hengitä ulos ja nosta suoria jalkoja, kunnes ne ovat kohtisuorassa lattiaan nähden. Hengitä sisään ja laske ne hitaasti alas koskematta lattiaan. Paina alaselkä lattiaan koko liikkeen ajan.',
  knee_crunche_descr:
    'Asetu selällesi polvet koukussa ja kädet pään takana. Hengitä ulos ja nosta hartiat irti lattiasta samalla kun vedät toista polvea kohti rintaa. Hengitä sisään ja laskeudu alas, toista sitten toisella polvella. Pidä kyynärpäät leveällä äläkä vedä niskasta.',
  flutter_kicks_descr:
    'Asetu selällesi jalat suorina ja kädet pakaroiden alla. Nosta jalat hieman irti lattiasta ja potki niitä vuorotellen ylös ja alas pienellä, nopealla liikkeellä. Pidä alaselkä painettuna lattiaan ja hengitä tasaisesti.',
  touch_heels_descr:
    'Asetu selällesi polvet koukussa ja jalkapohjat lattiassa. Nosta hartiat hieman irti lattiasta ja kurota oikealla kädellä oikeaan kantapäähän, sitten vasemmalla kädellä vasempaan, taivuttaen vartaloa puolelta toiselle. Pidä pää irti lattiasta ja vatsa tiukkana.',
  long_arm_crunches_descr:
    'Asetu selällesi polvet koukussa ja kädet suorina pään yläpuolella. Hengitä ulos ja nosta hartiat irti lattiasta pitäen kädet korvien vieressä. Hengitä sisään ja laskeudu hitaasti. Suorat kädet tekevät rutistuksesta raskaamman, joten liiku hallitusti.',
  legs_raised_circles_descr:
    'Asetu selällesi kädet vartalon vierellä. Nosta suorat jalat noin 45 asteen kulmaan ja piirrä niillä ympyröitä ensin yhteen suuntaan ja sitten toiseen. Pidä alaselkä painettuna lattiaan ja hengitä tasaisesti.',
  scissors_descr:
    'Asetu selällesi kädet pakaroiden alla. Nosta suorat jalat hieman irti lattiasta ja vie niitä ristiin vuorotellen niin, että ylempi jalka vaihtuu joka kerta, kuin sakset. Pidä alaselkä painettuna lattiaan ja vatsa tiukkana.',
  legs_raised_hold_descr:
    'Asetu selällesi kädet vartalon vierellä. Nosta suorat jalat 10–15 cm irti lattiasta ja pidä ne siinä. Pidä alaselkä painettuna lattiaan ja hengitä rauhallisesti. Laske jalat alas, jos selkä alkaa kaartua.',
  cross_crunches_descr:
    'Asetu selällesi polvet koukussa ja kädet pään takana. Hengitä ulos ja nosta hartiat kiertäen vartaloa niin, että toinen kyynärpää lähestyy vastakkaista polvea. Hengitä sisään ja laskeudu. Tee kaikki toistot yhdelle puolelle ja vaihda sitten puolta. Pidä kyynärpäät leveällä.',
  sitting_twist_descr:
    'Istu lattialla polvet koukussa ja nojaa hieman taaksepäin selkä suorana. Liitä kädet yhteen rinnan eteen ja kierrä vartaloa puolelta toiselle koskettaen lattiaa lantion vierestä. Pidä vatsa tiukkana ja hengitä tasaisesti.',
  cycling_cross_crunches_descr:
    'Asetu selällesi kädet pään takana ja jalat koholla. Tuo oikea kyynärpää kohti vasenta polvea ja ojenna samalla oikea jalka, vaihda sitten puolta polkevalla liikkeellä. Pidä hartiat irti lattiasta ja liiku hallitusti.',
  flutter_kicks_sitting_descr:
    'Istu lattialla ja nojaa taaksepäin kyynärvarsien tai käsien varaan. Nosta suorat jalat irti lattiasta ja potki niitä vuorotellen ylös ja alas. Pidä selkä suorana ja vatsa tiukkana koko ajan.',
  elbow_plank_descr:
    'Asetu vatsallesi ja nouse kyynärvarsien ja varpaiden varaan kyynärpäät suoraan hartioiden alla. Pidä vartalo suorana linjana päästä kantapäihin. Jännitä vatsa- ja pakaralihakset ja pysy asennossa rauhallisesti hengittäen. Älä anna lantion notkahtaa tai nousta.',
  superman_descr:
    'Asetu vatsallesi kädet ojennettuina eteen ja jalat suorina. Hengitä sisään ja nosta kädet, rintakehä ja jalat yhtä aikaa irti lattiasta jännittäen selkää ja pakaroita. Pidä hetki, hengitä ulos ja laskeudu alas. Pidä niska selkärangan linjassa.',
  side_bridge_descr:
    'Asetu kyljellesi ja nojaa kyynärvarteen kyynärpää hartian alla ja jalat suorina. Nosta lantiota, kunnes vartalo on suorassa linjassa, laske se sitten kohti lattiaa ja nosta uudelleen. Pidä vatsa tiukkana. Vaihda puolta.',
  body_saw_descr:
    'Asetu kyynärlankkuun. Työnnä vartaloa taaksepäin hartioista liikkuen ja vedä se sitten takaisin eteen kuin sahaisit. Pidä vartalo suorana ja vatsa tiukkana koko ajan ja liiku hitaasti.',
  plank_arm_lifts_descr:
    'Asetu lankkuun suorin käsin. Nosta toinen käsi ja ojenna se eteen, pidä hetki ja palauta se lattialle, nosta sitten toinen käsi. Pidä lantio vaakatasossa ja vartalo paikallaan.',
  pushups_lunges_descr:
    'Tee yksi punnerrus ja tuo sitten toinen jalka eteen käden viereen syvään askelkyykkyyn. Palauta jalka lankkuun ja tee uusi punnerrus, tuo sitten toinen jalka eteen. Pidä vatsa tiukkana ja lantio alhaalla.',
  spiderman_descr:
    'Asetu lankkuun suorin käsin. Tuo oikea polvi vartalon ulkopuolelta kohti oikeaa kyynärpäätä, palauta se ja toista vasemmalla jalalla. Pidä lantio alhaalla ja vatsa tiukkana koko ajan.',
  plank_descr:
    'Asetu lankkuun kyynärvarsien tai suorien käsien varaan ja pidä vartalo suorana linjana päästä kantapäihin. Jännitä vatsa, pakarat ja jalat ja pysy asennossa. Hengitä rauhallisesti äläkä anna lantion notkahtaa tai nousta.',
  pushups_plank_descr:
    'Aloita kyynärlankusta. Aseta ensin yksi käsi ja sitten toinen lattialle ja punnerra itsesi lankkuun suorin käsin, laskeudu sitten käsi kerrallaan takaisin kyynärvarsille. Vaihda aloittavaa kättä ja pidä lantio paikallaan.',
  windshield_whipes_descr:
    'Asetu selällesi kädet levitettyinä sivuille ja nosta jalat suoraan ylös. Laske jalat hitaasti toiselle puolelle koskematta lattiaan, tuo ne takaisin keskelle ja laske toiselle puolelle. Pidä hartiat lattiassa.',
  reverse_crunches_descr:
    'Asetu selällesi kädet vartalon vierellä ja polvet suorassa kulmassa. Hengitä ulos ja vedä polvia kohti rintaa nostaen lantion irti lattiasta. Hengitä sisään ja laske lantio hitaasti alas. Vältä jalkojen heilauttamista.',
  russian_twist_descr:
    'Istu lattialla polvet koukussa ja nojaa taaksepäin, kunnes vatsalihakset jännittyvät. Nosta jalat irti lattiasta, jos pystyt. Liitä kädet yhteen ja kierrä vartaloa puolelta toiselle koskettaen lattiaa lantion vierestä. Pidä selkä suorana.',
  modified_v_sits_descr:
    'Istu lattialla ja nojaa taaksepäin käsien varaan jalat suorina. Koukista polvet ja vedä ne kohti rintaa samalla kun tuot ylävartaloa eteen, ojenna sitten jalat ja nojaa taas taaksepäin koskematta lattiaan. Pidä vatsa tiukkana.',
  sofa_swings_descr:
    'Asetu selällesi lattialle ja pidä käsillä kiinni sohvan reunasta pään takana. Nosta suorat jalat ja heilauta ne ylös lantion yli, laske ne sitten hitaasti alas koskematta lattiaan. Pidä alaselkä painettuna lattiaan.',
  sofa_knee_hold_descr:
    'Asetu selällesi ja pidä kiinni sohvan reunasta pään takana. Vedä polvet kohti rintaa ja nosta lantiota hieman, pysy sitten asennossa. Pidä vatsa tiukkana ja hengitä tasaisesti.',
  sofa_knee_to_elbow_descr:
    'Istu sohvan reunalle ja nojaa taaksepäin pitäen käsillä kiinni reunasta. Tuo toinen polvi kohti vastakkaista kyynärpäätä ja kierrä vartaloa hieman, vaihda sitten puolta. Pidä selkä suorana.',
  sofa_flutter_kicks_descr:
    'Istu sohvan reunalle, pidä käsillä kiinni reunasta ja nojaa hieman taaksepäin. Ojenna jalat eteen ja potki niitä vuorotellen ylös ja alas. Pidä vatsa tiukkana ja selkä suorana.',
  sofa_twists_descr:
    'Istu sohvan reunalle jalat tuen alla tai jalkapohjat lattiassa. Nojaa hieman taaksepäin ja kierrä vartaloa puolelta toiselle kädet yhdessä rinnan edessä. Pidä vatsa tiukkana.',
  sofa_scissors_descr:
    'Istu sohvan reunalle, pidä käsillä kiinni reunasta ja nojaa taaksepäin. Ojenna jalat eteen ja vie niitä vuorotellen ristiin kuin sakset. Pidä jalat suorina ja vatsa tiukkana.',
  high_crunches_descr:
    'Asetu selällesi ja nosta jalat suoraan ylös kohtisuoraan lattiaa vasten. Hengitä ulos ja kurota käsiä kohti varpaita nostaen hartiat irti lattiasta. Hengitä sisään ja laske hartiat hitaasti alas. Pidä jalat paikallaan.',
  jack_knives_descr:
    'Asetu kyljellesi jalat suorina ja alempi käsi ojennettuna lattiaa pitkin. Aseta ylempi käsi pään taakse. Hengitä ulos ja nosta ylempää jalkaa ja ylävartaloa yhtä aikaa niin, että kyynärpää lähestyy polvea. Laskeudu hitaasti ja vaihda puolta sarjan jälkeen.',
  crunches_descr:
    'Asetu selällesi polvet koukussa, jalkapohjat lattiassa ja kädet pään takana. Hengitä ulos ja nosta pää ja hartiat irti lattiasta vatsalihaksia jännittäen. Hengitä sisään ja laskeudu hitaasti. Älä vedä niskasta, vaan pidä kyynärpäät leveällä.',
  crunch_kicks_descr:
    'Istu lattialla ja nojaa taaksepäin käsien varaan. Vedä polvet kohti rintaa ja potkaise sitten jalat eteen samalla kun kallistat ylävartaloa hieman taaksepäin. Tuo polvet takaisin ja toista. Pidä jalat irti lattiasta.',
  air_bike_crunches_descr:
    'Asetu selällesi kädet pään takana ja jalat koholla. Polje jaloilla ilmassa kuin ajaisit pyörällä ja nosta samalla hartiat irti lattiasta. Pidä alaselkä painettuna lattiaan ja hengitä tasaisesti.',
  knee_crunches_descr:
    'Asetu selällesi polvet koukussa ja koholla niin, että sääret ovat lattian suuntaiset. Aseta kädet pään taakse. Hengitä ulos ja nosta hartiat samalla kun vedät polvia kohti rintaa. Hengitä sisään ja palaa alkuasentoon.',
  raised_leg_swings_descr:
    'Asetu selällesi kädet pakaroiden alla. Nosta suorat jalat ja heilauta niitä hitaasti ylös ja alas pysähtyen juuri lattian yläpuolelle. Pidä alaselkä painettuna lattiaan koko ajan.',
  cross_crunches_2_descr:
    'Asetu selällesi polvet koukussa ja jalat lattiassa. Ojenna kädet eteen. Hengitä ulos ja nosta hartiat kurottaen molemmat kädet toisen polven ulkopuolelle. Laskeudu ja toista toiselle puolelle.',
  raised_leg_elbow_plank_descr:
    'Asetu kyynärlankkuun. Nosta toinen suora jalka irti lattiasta ja pidä se ylhäällä lantio vaakatasossa. Laske jalka ja nosta toinen. Pidä vatsa tiukkana ja selkä suorana.',
  oblique_crunch_descr:
    'Asetu kyljellesi jalat hieman koukussa ja ylempi käsi pään takana. Hengitä ulos ja nosta hartiaa ja jalkoja toisiaan kohti rutistaen kylkeä. Hengitä sisään ja laskeudu hitaasti. Vaihda sitten puolta.',
  push_descr:
    'Asetu selällesi polvet koukussa ja kädet ojennettuina eteen. Hengitä ulos ja nosta hartiat työntäen kädet eteen polvien välistä. Hengitä sisään ja laskeudu hitaasti. Pidä leuka hieman sisään vedettynä.',
  side_crunch_descr:
    'Asetu selällesi polvet koukussa ja kaadettuina toiselle puolelle. Aseta kädet pään taakse. Hengitä ulos ja nosta hartiat kohti kattoa, niin vinot vatsalihakset tekevät työtä. Hengitä sisään ja laskeudu. Vaihda puolta sarjan jälkeen.',
  toe_touches_descr:
    'Asetu selällesi ja nosta jalat suoraan ylös. Hengitä ulos ja kurota käsiä kohti varpaita nostaen hartiat irti lattiasta. Hengitä sisään ja laskeudu hitaasti. Pidä jalat pystysuorina ja paikallaan.',
  vacuum_standing_descr:
    'Seiso jalat hartioiden leveydellä ja kädet lantiolla. Puhalla kaikki ilma ulos keuhkoista ja vedä vatsa sisään niin syvälle kuin pystyt, kuin vetäisit napaa kohti selkärankaa. Pidä asento hengittäen kevyesti nenän kautta, rentoudu ja toista. Tee liike tyhjällä vatsalla.',
  vacuum_lying_descr:
    'Puhalla kaikki ilma ulos keuhkoista ja vedä vatsa sisään niin syvälle kuin pystyt, napa kohti selkärankaa ja ylös kylkiluiden alle. Pidä supistusta 15-30 sekuntia pidättämättä hengitystä kokonaan, kevyesti hengittäen. Rentouta vatsa, hengitä sisään ja toista. Tee harjoitus tyhjällä vatsalla, aamulla tai muutama tunti aterian jälkeen.',
  vacuum_bending_descr:
    'Puhalla kaikki ilma ulos keuhkoista ja vedä vatsa sisään niin syvälle kuin pystyt, napa kohti selkärankaa ja ylös kylkiluiden alle. Pidä supistusta 15-30 sekuntia pidättämättä hengitystä kokonaan, kevyesti hengittäen. Rentouta vatsa, hengitä sisään ja toista. Tee harjoitus tyhjällä vatsalla, aamulla tai muutama tunti aterian jälkeen.',
  vacuum_on_knees_descr:
    'Puhalla kaikki ilma ulos keuhkoista ja vedä vatsa sisään niin syvälle kuin pystyt, napa kohti selkärankaa ja ylös kylkiluiden alle. Pidä supistusta 15-30 sekuntia pidättämättä hengitystä kokonaan, kevyesti hengittäen. Rentouta vatsa, hengitä sisään ja toista. Tee harjoitus tyhjällä vatsalla, aamulla tai muutama tunti aterian jälkeen.',
  vacuum_sitting_descr:
    'Puhalla kaikki ilma ulos keuhkoista ja vedä vatsa sisään niin syvälle kuin pystyt, napa kohti selkärankaa ja ylös kylkiluiden alle. Pidä supistusta 15-30 sekuntia pidättämättä hengitystä kokonaan, kevyesti hengittäen. Rentouta vatsa, hengitä sisään ja toista. Tee harjoitus tyhjällä vatsalla, aamulla tai muutama tunti aterian jälkeen.',
  climber_descr:
    'Asetu lankkuun suorin käsin kädet hartioiden alla. Vedä toinen polvi kohti rintaa ja vaihda sitten nopeasti jalkaa kuin juoksisit paikallaan. Pidä lantio alhaalla, selkä suorana ja vatsa tiukkana.',

  // Plank exercises: names, then descriptions
  knee_plank_straight_hands: 'Polvilankku suorin käsin',
  knee_plank_elbows: 'Polvilankku kyynärpäillä',
  side_plank_knee: 'Sivulankku polven varassa',
  side_plank_knee_elbow: 'Sivulankku kyynärpäällä ja tuki polvella.',
  plank_straight: 'Lankku suorin käsin',
  plank_elbows: 'Lankku kyynärpäillä',
  plank_raised_leg: 'Lankku jalka koholla',
  plank_elbow_raised_leg: 'Kyynärlankku jalka koholla',
  plank_raised_hand: 'Lankku käsi koholla',
  plank_elbow_raised_hand: 'Kyynärlankku käsi koholla',
  side_plank: 'Sivulankku',
  side_plank_elbow: 'Sivulankku kyynärpäällä',
  side_plank_two_points: 'Sivulankku 2 pistettä',
  plank_four_points: 'Lankku 4 pistettä (Chaturanga dandasana)',
  plank_cross_hands: 'Ristilankku',
  plank_crunches: 'Lankkurutistukset',
  reverse_plank: 'Käänteinen lankku (Purvottasana)',
  back_plank_raised_leg: 'Käänteinen lankku jalka koholla',
  plank_table: 'Pöytälankku',
  plank_fitball: 'Lankku jumppapallolla',
  plank_fitball_elbow: 'Kyynärlankku jumppapallolla',
  plank_fitball_legs: 'Lankku jalat jumppapallolla.',
  plank_fitball_legs_elbow: 'Kyynärlankku jalat jumppapallolla.',
  side_plank_fitball: 'Sivulankku jalat jumppapallolla',
  knee_plank_straight_hands_descr:
    'Asetu polvillesi lattialle ja aseta kädet hartioiden alle käsivarret suorina. Siirrä polvia taaksepäin, kunnes vartalo muodostaa suoran linjan päästä polviin. Jännitä vatsa ja pakarat ja pysy asennossa. Tämä on aloittelijalle sopiva kevyempi lankku.',
  knee_plank_elbows_descr:
    'Asetu vatsallesi ja nouse kyynärvarsien ja polvien varaan kyynärpäät hartioiden alla. Pidä vartalo suorana päästä polviin, jännitä vatsa ja pysy asennossa. Älä anna alaselän notkahtaa.',
  side_plank_knee_descr:
    'Asetu kyljellesi polvet koukistettuina taaksesi. Aseta alempi käsi lattialle hartian alle ja suorista se, nosta lantio niin, että vartalo muodostaa suoran linjan päästä polviin. Pysy asennossa ja vaihda puolta.',
  side_plank_knee_elbow_descr:
    'Asetu kyljellesi polvet koukussa ja kyynärvarsi lattialla kyynärpää hartian alla. Nosta lantiota, kunnes vartalo on suora päästä polviin. Jännitä kyljet ja pysy asennossa, vaihda sitten puolta.',
  plank_straight_descr:
    'Aseta kädet lattialle hartioiden alle ja ojenna jalat taakse varpaiden varaan. Pidä kädet suorina ja vartalo yhtenä linjana päästä kantapäihin. Jännitä vatsa ja pakarat ja pysy asennossa rauhallisesti hengittäen.',
  plank_elbows_descr:
    'Nojaa kyynärvarsiin ja varpaisiin kyynärpäät suoraan hartioiden alla. Pidä vartalo suorana linjana, vedä napaa sisään ja purista pakaroita. Pysy asennossa päästämättä lantiota alas tai ylös.',
  plank_raised_leg_descr:
    'Asetu lankkuun suorin käsin. Nosta toinen jalka suorana 10–15 cm irti lattiasta ja pidä se ylhäällä. Pidä lantio vaakatasossa ja vatsa tiukkana. Vaihda jalkaa puolivälissä.',
  plank_elbow_raised_leg_descr:
    'Asetu kyynärlankkuun. Nosta toinen suora jalka irti lattiasta ja pidä se ylhäällä lantio vaakatasossa ja vartalo paikallaan. Vaihda jalkaa puolivälissä.',
  plank_raised_hand_descr:
    'Asetu lankkuun suorin käsin jalat hieman tavallista leveämmällä. Nosta toinen käsi ja ojenna se eteen hartian korkeudelle, pysy sitten asennossa. Pidä lantio lattian suuntaisena. Vaihda kättä.',
  plank_elbow_raised_hand_descr:
    'Asetu kyynärlankkuun jalat hieman erillään. Nosta toinen käsi ja ojenna se eteen, pysy sitten asennossa. Älä kierrä lantiota. Vaihda kättä.',
  side_plank_descr:
    'Asetu kyljellesi ja aseta alempi käsi lattialle hartian alle. Suorista käsi ja nosta lantio niin, että vartalo muodostaa suoran linjan päästä kantapäihin. Aseta jalat päällekkäin, jännitä kyljet ja pysy asennossa. Vaihda puolta.',
  side_plank_elbow_descr:
    'Asetu kyljellesi ja nojaa kyynärvarteen kyynärpää hartian alla. Nosta lantiota, kunnes vartalo muodostaa suoran linjan päästä kantapäihin, ja pysy asennossa. Älä päästä lantiota alas. Vaihda puolta.',
  side_plank_two_points_descr:
    'Asetu sivulankkuun suoran käden varaan. Nosta ylempi jalka ja ylempi käsi niin korkealle kuin pystyt, niin että nojaat vain alempaan käteen ja jalkaan. Pysy asennossa vartalo suorana ja vaihda sitten puolta.',
  plank_four_points_descr:
    'Koukista kyynärpäitä lankusta suorin käsin ja laske vartaloa, kunnes olkavarret ovat lattian suuntaiset, kyynärpäät lähellä kylkiä. Pidä vartalo suorana juuri lattian yläpuolella. Pidä vatsa tiukkana ja hengitä rauhallisesti.',
  plank_cross_hands_descr:
    'Asetu lankkuun suorin käsin. Nosta oikea käsi ja vasen jalka yhtä aikaa ja pysy asennossa tasapaino ja lantio vaakatasossa säilyttäen. Laske ne ja vaihda vasempaan käteen ja oikeaan jalkaan.',
  plank_crunches_descr:
    'Asetu kyynärlankkuun. Vedä toinen polvi kohti saman puolen kyynärpäätä, palauta se ja toista toisella jalalla. Pidä lantio alhaalla ja vatsa tiukkana koko ajan.',
  reverse_plank_descr:
    'Istu lattialla jalat suorina ja aseta kädet lantion taakse sormet kohti jalkoja. Paina käsiä alustaan ja nosta lantiota, kunnes vartalo muodostaa suoran linjan hartioista kantapäihin. Pysy asennossa pakarat tiukkoina ja pää selkärangan linjassa.',
  back_plank_raised_leg_descr:
    'Asetu käänteiseen lankkuun lantio ylhäällä ja vartalo suorana. Nosta toinen suora jalka irti lattiasta ja pidä se ylhäällä päästämättä lantiota alas. Vaihda jalkaa puolivälissä.',
  plank_table_descr:
    'Istu lattialla polvet koukussa, jalkapohjat lattiassa ja kädet takanasi. Nosta lantiota, kunnes ylävartalo ja reidet ovat lattian suuntaiset kuin pöytälevy. Pidä polvet nilkkojen yläpuolella ja pysy asennossa.',
  plank_fitball_descr:
    'Aseta kädet jumppapallolle hartioiden alle ja ojenna jalat taakse varpaiden varaan. Pidä vartalo suorana ja pysy asennossa, hallitse palloa käsillä ja vatsalla.',
  plank_fitball_elbow_descr:
    'Nojaa kyynärvarsilla jumppapalloon ja ojenna jalat taakse varpaiden varaan. Pidä vartalo suorana linjana ja pysy asennossa jännittäen vatsaa, jotta pallo pysyy paikallaan.',
  plank_fitball_legs_descr:
    'Aseta sääret tai jalkaterät jumppapallolle ja kädet lattialle hartioiden alle. Pidä vartalo suorana päästä kantapäihin ja pysy asennossa. Epävakaa pallo pakottaa vatsan tekemään enemmän työtä.',
  plank_fitball_legs_elbow_descr:
    'Nojaa kyynärvarsiin lattialla ja aseta jalat jumppapallolle taaksesi. Pidä vartalo suorana ja pysy asennossa päästämättä lantiota notkahtamaan.',
  side_plank_fitball_descr:
    'Asetu kyljellesi jalat jumppapallolla ja kyynärvarsi lattialla hartian alla. Nosta lantiota, kunnes vartalo on suora, ja pysy asennossa tasapainoa vatsalla halliten. Vaihda puolta.',

  // Push-up variants
  pushups_on_knees: 'Polvipunnerrukset',
  pushups_on_knees_descr:
    'Asetu polvillesi ja aseta kädet lattialle hieman hartioita leveämmälle. Pidä vartalo suorana päästä polviin. Hengitä sisään ja laske rintaa kohti lattiaa, hengitä ulos ja punnerra takaisin ylös. Hyvä tapa opetella punnerrus ennen kuin teet sen varpaiden varassa.',
  pushups_classic: 'Perinteiset punnerrukset',
  pushups_classic_descr:
    'Asetu lankkuun kädet hartioiden leveydellä ja vartalo suorana. Laske rintaa, kunnes se melkein koskettaa lattiaa, ja pidä kyynärpäät noin 45 asteen kulmassa vartaloon nähden. Punnerra takaisin ylös suorille käsille. Pidä vatsa tiukkana koko ajan.',
  pushups_triceps: 'Ojentajapunnerrukset',
  pushups_triceps_descr:
    'Asetu lankkuun kädet hartioiden alla lähellä toisiaan. Pidä kyynärpäät tiukasti vartalon vieressä, kun lasket rintaa kohti lattiaa, ja punnerra sitten takaisin ylös. Tämä muunnelma kuormittaa ojentajia voimakkaasti.',
  pushups_chairs: 'Punnerrukset tuolien välissä',
  pushups_chairs_descr:
    'Aseta kaksi tuolia hieman hartioita leveämmälle ja laita kädet niiden istuimille. Ojenna jalat taakse lankkuun. Laske rintaa tuolien väliin niin syvälle kuin on mukavaa ja punnerra takaisin ylös. Varmista, että tuolit ovat tukevat.',
  pushups_upside_down: 'Haukipunnerrukset',
  pushups_upside_down_descr:
    'Asetu lankkuun ja kävele jaloilla kohti käsiä nostaen lantiota, kunnes vartalo muodostaa ylösalaisen V:n. Koukista kyynärpäitä ja laske päälakea kohti lattiaa, punnerra sitten takaisin ylös. Tämä muunnelma kuormittaa olkapäitä.',
  pushups_wall: 'Seinäpunnerrukset',
  pushups_wall_descr:
    'Seiso kasvot seinää kohti käsivarren mitan päässä ja aseta kämmenet seinälle hartioiden korkeudelle. Koukista kyynärpäitä ja tuo rintaa kohti seinää, työnnä itsesi sitten takaisin. Pidä vartalo suorana. Punnerruksen helpoin muoto.',
  pushups_wide: 'Leveät punnerrukset',
  pushups_wide_descr:
    'Asetu lankkuun kädet selvästi hartioita leveämmällä. Laske rintaa kohti lattiaa kyynärpäät sivuille suuntautuen ja punnerra takaisin ylös. Tämä muunnelma kuormittaa enemmän rintaa.',
  pushups_clap: 'Taputuspunnerrukset',
  pushups_clap_descr:
    'Asetu lankkuun. Laske rintaa kohti lattiaa ja punnerra sitten räjähtävästi ylös niin, että kädet irtoavat lattiasta, taputa nopeasti ja laskeudu pehmeästi kyynärpäät koukussa. Jatka suoraan seuraavaan toistoon.',
  pushups_circular: 'Kiertävät punnerrukset',
  pushups_circular_descr:
    'Asetu lankkuun kädet hieman hartioita leveämmällä. Laskeutuessasi siirrä rintaa kohti toista kättä, liu’u lattian läheltä toisen käden luo ja punnerra sieltä ylös piirtäen ympyrän. Vaihtele suuntaa.',
  pushups_step: 'Sivuaskelpunnerrukset',
  pushups_step_descr:
    'Asetu lankkuun. Tee yksi punnerrus, siirrä sitten toista kättä ja saman puolen jalkaa sivulle ja tee uusi punnerrus. Palaa takaisin ja toista toiselle puolelle. Pidä vartalo suorana koko ajan.',
  pushups_opposite: 'Punnerrukset vastakkainen käsi ja jalka koholla',
  pushups_opposite_descr:
    'Asetu lankkuun. Kun laskeudut punnerrukseen, nosta toinen jalka ja vastakkainen käsi hieman irti lattiasta. Punnerra takaisin ylös, laske ne alas ja toista toisella parilla. Pidä lantio vaakatasossa.',
  pushups_one_hand: 'Yhden käden punnerrukset',
  pushups_one_hand_descr:
    'Asetu lankkuun jalat leveästi haarallaan ja vie toinen käsi selän taakse. Laske rintaa kohti lattiaa yhden käden varassa vartalo suorana ja lantio suorassa, punnerra sitten takaisin ylös. Vaativa muunnelma; vaihda kättä.',

  // Pull-up variants
  negative_pullups: 'Negatiiviset leuanvedot',
  pullups_band: 'Leuanvedot kuminauhalla',
  pullups_jump: 'Hyppyleuanvedot',
  straight_grip_pullups: 'Leuanvedot myötäotteella',
  chin_ups: 'Leuanvedot vastaotteella',
  chin_ups_descr:
    'Riipu tangossa vastaotteella kämmenet itseäsi kohti ja kädet hartioiden leveydellä. Vedä itsesi ylös, kunnes leuka on tangon yläpuolella, ja pidä kyynärpäät lähellä vartaloa. Laske itsesi hitaasti alas suorille käsille. Tämä ote kuormittaa enemmän hauiksia.',
  close_grip_pullups: 'Leuanvedot kapealla otteella',
  close_grip_pullups_descr:
    'Riipu tangossa kädet lähellä toisiaan, kapeammin kuin hartioiden leveydellä. Vedä itsesi ylös, kunnes leuka on tangon yläpuolella, ja laske itsesi hitaasti alas. Pidä vartalo paikallaan ja vältä heilumista.',
  wide_grip_pullups: 'Leuanvedot leveällä otteella',
  wide_grip_pullups_descr:
    'Riipu tangossa myötäotteella selvästi hartioita leveämmin. Vedä itsesi ylös rintakehä kohti tankoa ja lapaluita yhteen puristaen, laske itsesi sitten hitaasti alas. Tämä muunnelma kuormittaa leveitä selkälihaksia.',
  neutral_grip_pullups: 'Leuanvedot neutraalilla otteella',
  one_arm_concentrate_pullups: 'Leuanvedot painottaen toista kättä',
  mixed_grip_pullups: 'Leuanvedot sekaotteella',
  cross_grip_pullups: 'Leuanvedot ristiotteella',
  halfmoon_pullups: 'Puolikuuleuanvedot',
  jironda_pullups: 'Gironda-leuanvedot',
  towel_grip_pullups: 'Leuanvedot pyyhkeestä',
  pullups_rope: 'Leuanvedot köydestä',
  around_pullups: 'Maailman ympäri -leuanvedot',
  pullups_side_push: 'Leuanvedot puolelta toiselle',
  pullups_legs_move: 'Leuanvedot ja jalkojen liike',
  pullups_clapping: 'Taputusleuanvedot',
  pullups_single_arm: 'Yhden käden leuanvedot',
  pullups_cathes: 'Leuanvedot otteen vaihdolla ilmassa',
  pullups_bob: 'Leuanvedot pään nyökkäyksellä',
  pullups_compass: 'Kompassileuanvedot',
  pullups_knees_up: 'Polvennostot riippuen',
  pullups_legs_up: 'Jalkojen nostot riippuen',
  pullups_l: 'L-leuanvedot',
  pullups_l_kneesup: 'Leuanvedot polvet koukussa',

  // Dumbbell exercises
  dumbbell_hand_curls_standing: 'Hauiskääntö käsipainoilla seisten',
  dumbbell_hand_curls_standing_descr:
    'Seiso suorassa käsipaino kummassakin kädessä, kädet alhaalla ja kämmenet eteenpäin. Pidä kyynärpäät lähellä vartaloa ja koukista käsipainot kohti olkapäitä. Laske ne hitaasti alas. Älä heiluta vartaloa.',
  dumbbell_hand_curls_sitting: 'Hauiskääntö käsipainoilla istuen',
  dumbbell_hand_curls_sitting_descr:
    'Istu tuolilla selkä suorana käsipaino kummassakin kädessä, kädet alhaalla. Koukista käsipainot kohti olkapäitä kämmenet ylöspäin ja laske ne hitaasti alas. Pidä kyynärpäät paikallaan.',
  dumbbell_hammer: 'Vasarakääntö',
  dumbbell_hammer_descr:
    'Seiso suorassa käsipaino kummassakin kädessä, kämmenet vartaloa kohti. Koukista käsipainot kohti olkapäitä kämmenet toisiaan kohti ja kyynärpäät lähellä vartaloa. Laske ne hitaasti alas.',
  dumbbell_concentration_curl_sitting: 'Keskittämiskääntö istuen',
  dumbbell_concentration_curl_sitting_descr:
    'Istu tuolilla jalat erillään. Ota käsipaino toiseen käteen ja nojaa olkavarren takaosa reiden sisäpintaa vasten. Koukista käsipaino kohti olkapäätä ja laske se hitaasti alas. Vaihda kättä sarjan jälkeen.',
  dumbbell_one_arm_press: 'Pystypunnerrus yhdellä kädellä',
  dumbbell_one_arm_press_descr:
    'Seiso jalat hartioiden leveydellä ja pidä käsipainoa hartian korkeudella. Punnerra se suoraan pään yläpuolelle, kunnes käsi on suora, ja laske se hitaasti alas. Pidä vatsa tiukkana äläkä kallistu sivulle. Vaihda kättä.',
  dumbbell_two_arm_press: 'Pystypunnerrus käsipainoilla',
  dumbbell_two_arm_press_descr:
    'Seiso jalat hartioiden leveydellä ja pidä käsipainoja hartioiden korkeudella kämmenet eteenpäin. Hengitä ulos ja punnerra ne pään yläpuolelle, kunnes kädet ovat suorat. Hengitä sisään ja laske ne hitaasti alas. Älä notkista alaselkää.',
  dumbbell_french_press: 'Ranskalainen punnerrus',
  dumbbell_french_press_descr:
    'Seiso tai istu ja pidä yhtä käsipainoa molemmin käsin pään yläpuolella. Pidä kyynärpäät ylöspäin ja lähellä päätä, laske käsipaino pään taakse ja suorista kädet uudelleen. Liiku hitaasti ja pidä selkä suorana.',
  dumbbell_extends_arms_back_slope: 'Ojentajapotku etukumarassa',
  dumbbell_extends_arms_back_slope_descr:
    'Kumarru eteen selkä suorana käsipaino kummassakin kädessä. Koukista kyynärpäät ja pidä olkavarret lähellä vartaloa ja lattian suuntaisina. Suorista kädet taakse ojentajia puristaen ja koukista ne sitten uudelleen.',
  dumbbell_seated_press: 'Pystypunnerrus istuen',
  dumbbell_seated_press_descr:
    'Istu tuolilla selkä suorana ja pidä käsipainoja hartioiden korkeudella. Punnerra ne pään yläpuolelle tuoden ne ylhäällä hieman yhteen ja laske ne hitaasti alas. Pidä selkä tuolin selkänojaa vasten.',
  dumbbell_chek_press: 'Lattiapunnerrus käsipainoilla',
  dumbbell_chek_press_descr:
    'Asetu selällesi lattialle polvet koukussa ja käsipaino kummassakin kädessä rinnan tasolla. Punnerra käsipainot suoraan rinnan yläpuolelle ja laske ne, kunnes olkavarret koskettavat lattiaa. Pidä ranteet suorina.',
  dumbbell_flyes: 'Vipunostot käsipainoilla',
  dumbbell_flyes_descr:
    'Asetu selällesi käsipaino kummassakin kädessä, kädet suoraan rinnan yläpuolella ja kämmenet toisiaan kohti. Avaa kädet kyynärpäät hieman koukussa laajassa kaaressa sivuille ja tuo ne takaisin yhteen rinnan yläpuolelle.',
  dumbbell_presses_lying: 'Penkkipunnerrus käsipainoilla',
  dumbbell_presses_lying_descr:
    'Asetu selällesi penkille tai lattialle ja pidä käsipainoja rinnan sivuilla. Hengitä ulos ja punnerra ne suoraan ylös, kunnes kädet ovat suorat. Hengitä sisään ja laske ne hitaasti alas. Pidä lapaluut yhdessä.',
  dumbbell_flyes_lying: 'Vipunostot makuulla',
  dumbbell_flyes_lying_descr:
    'Asetu selällesi lattialle käsipaino kummassakin kädessä rinnan yläpuolella. Laske hieman koukistetut kädet hitaasti sivuille, kunnes kyynärpäät koskettavat lattiaa, ja tuo käsipainot rintalihaksia puristaen takaisin ylös.',
  dumbbell_shrugs: 'Olankohautukset käsipainoilla',
  dumbbell_shrugs_descr:
    'Seiso suorassa käsipaino kummassakin kädessä sivuilla. Nosta hartiat suoraan ylös kohti korvia niin korkealle kuin pystyt, pidä hetki ja laske ne hitaasti alas. Älä pyöritä hartioita äläkä koukista käsiä.',
  dumbbell_renegade_rows: 'Lankkusoutu',
  dumbbell_renegade_rows_descr:
    'Asetu lankkuun kädet kahden käsipainon päällä. Vedä toinen käsipaino kohti kylkiluita pitäen lantion paikallaan, laske se ja toista toisella kädellä. Levitä jalkoja, niin tasapaino paranee.',
  dumbbell_squats: 'Kyykyt käsipainoilla',
  dumbbell_squats_descr:
    'Seiso jalat hartioiden leveydellä ja käsipaino kummassakin kädessä sivuilla. Työnnä lantiota taakse ja koukista polvia, kunnes reidet ovat lattian suuntaiset. Nouse ylös kantapäiden kautta ponnistaen. Pidä selkä suorana.',
  dumbbell_lunge: 'Askelkyykky käsipainoilla',
  dumbbell_lunge_descr:
    'Seiso suorassa käsipaino kummassakin kädessä. Astu toisella jalalla eteen ja laske vartaloa, kunnes molemmat polvet ovat noin 90 asteen kulmassa. Ponnista etujalalla takaisin alkuun ja toista toisella jalalla.',
  dumbbell_snatch_floor: 'Tempaus käsipainolla lattiasta',
  dumbbell_snatch_floor_descr:
    'Seiso jalat hartioiden leveydellä ja käsipaino lattialla niiden välissä. Kyykisty selkä suorana ja tartu siihen yhdellä kädellä. Ponnista jaloilla ja lantiolla ja vedä käsipaino yhdellä liikkeellä läheltä vartaloa ylös, kunnes käsi on ylhäällä suorana pään yläpuolella. Laske se hallitusti takaisin lattialle ja vaihda kättä sarjan jälkeen. Aloita kevyellä painolla.',
  dumbbell_scissors: 'Saksiaskelkyykyt käsipainoilla',
  dumbbell_scissors_descr:
    'Asetu askelkyykkyasentoon toinen jalka edessä ja toinen takana, käsipaino kummassakin kädessä sivuilla. Laske takapolvea kohti lattiaa, hyppää sitten ylös ja vaihda jalkojen paikkaa ilmassa ja laskeudu pehmeästi askelkyykkyyn toinen jalka edessä. Pidä ylävartalo pystyssä ja etupolvi nilkan yläpuolella. Käytä kevyitä käsipainoja.',
  dumbbell_squats_jump: 'Hyppykyykyt käsipainoilla',
  dumbbell_squats_jump_descr:
    'Seiso jalat hartioiden leveydellä kevyt käsipaino kummassakin kädessä sivuilla. Kyykisty, kunnes reidet ovat suunnilleen lattian suuntaiset, ja hyppää sitten niin korkealle kuin pystyt. Laskeudu pehmeästi päkiöille, koukista polvia ja jatka seuraavaan kyykkyyn. Pidä rinta ylhäällä.',
  dumbbell_squats_split: 'Askelkyykky paikallaan käsipainoilla',
  dumbbell_squats_split_descr:
    'Asetu pitkään haara-asentoon käsipaino kummassakin kädessä sivuilla, takakantapää koholla. Laske takapolvea suoraan alas kohti lattiaa, kunnes molemmat polvet ovat suunnilleen suorassa kulmassa, ja nouse takaisin ylös. Pidä ylävartalo pystyssä ja tee sarja loppuun yhdellä jalalla ennen vaihtoa.',
  dumbbell_romanian_rod_one_leg: 'Romanialainen maastaveto yhdellä jalalla',
  dumbbell_romanian_rod_one_leg_descr:
    'Seiso yhdellä jalalla käsipaino vastakkaisessa kädessä, tukijalan polvi hieman koukussa. Taivuta lonkasta eteen, kun vapaa jalka nousee suorana taaksesi, ja laske käsipainoa kohti lattiaa, kunnes vartalo on lähes lattian suuntainen. Palaa pystyyn tukijalan pakaraa puristaen. Pidä lantio vaakatasossa ja selkä suorana ja vaihda sitten jalkaa.',
  dumbbell_sit_ups_rotation: 'Istumaannousut kierrolla',
  dumbbell_sit_ups_rotation_descr:
    'Asetu selällesi polvet koukussa ja jalkapohjat lattiassa ja pidä käsipainoa molemmin käsin rinnan päällä. Hengitä ulos ja nouse istumaan, kierrä yläasennossa vartaloa ja vie käsipaino toiselle sivulle. Käänny takaisin keskelle ja laskeudu hitaasti. Vaihtele puolia ja pidä jalat lattiassa.',
  dumbbell_legs_rises: 'Jalkojen nostot käsipainolla',
  dumbbell_legs_rises_descr:
    'Asetu selällesi jalat suorina ja pidä kevyttä käsipainoa jalkojen välissä tai suorin käsin rinnan yläpuolella. Hengitä ulos ja nosta suoria jalkoja, kunnes ne osoittavat kattoon, laske ne sitten hitaasti alas koskematta lattiaan. Pidä alaselkä painettuna lattiaan.',
  dumbbell_alternate_press: 'Vuorottainen pystypunnerrus',
  dumbbell_alternate_press_descr:
    'Seiso tai istu selkä suorana käsipaino kummallakin olkapäällä, kämmenet eteenpäin. Hengitä ulos ja punnerra toinen käsipaino suoraan pään yläpuolelle toisen jäädessä olkapäälle. Laske se hitaasti ja punnerra toinen. Pidä vatsa tiukkana ja ylävartalo paikallaan.',
  dumbbell_front_ups: 'Etunostot',
  dumbbell_front_ups_descr:
    'Seiso jalat lantion leveydellä käsipaino kummassakin kädessä reisien edessä. Nosta käsipainot lähes suorin käsin eteen hartioiden korkeudelle yhtä aikaa tai vuorotellen ja laske ne hitaasti alas. Pidä selkä suorana äläkä heiluta.',
  dumbbell_side_body_tilt: 'Sivutaivutukset käsipainolla',
  dumbbell_side_body_tilt_descr:
    'Seiso jalat lantion leveydellä käsipaino toisessa kädessä ja toinen käsi vyötäröllä. Taivuta hitaasti käsipainon puolelle ja palaa pystyyn vyötärön toista puolta jännittäen. Liiku vain sivusuunnassa kumartumatta eteen. Vaihda puolta sarjan jälkeen.',
  dumbbell_slopes: 'Eteentaivutukset käsipainoilla',
  dumbbell_slopes_descr:
    'Seiso jalat lantion leveydellä käsipaino kummassakin kädessä reisien edessä ja polvet hieman koukussa. Taivuta selkä suorana lonkista eteen, kunnes ylävartalo on lähes lattian suuntainen tai tunnet venytyksen takareisissä. Hengitä ulos ja palaa pystyyn työntämällä lantiota eteen.',
  dumbbell_forearms: 'Rannekäännöt',
  dumbbell_forearms_descr:
    'Istu kyynärvarret reisien tai penkin päällä, käsipaino kummassakin kädessä, kämmenet ylöspäin ja ranteet juuri polvien yli. Laske käsipainot hitaasti ranteita taivuttaen ja koukista ne sitten niin ylös kuin pystyt liikuttaen vain ranteita. Käytä kevyitä käsipainoja.',
  gym_ganteley_stoya: 'Pystypunnerrus käsipainoilla seisten',
  dumbbell_curl_reverse: 'Käänteiset hauiskäännöt',
  dumbbell_curl_reverse_descr:
    'Seiso suorassa käsipaino kummassakin kädessä, kämmenet taaksepäin. Pidä kyynärpäät lähellä vartaloa ja koukista käsipainot kohti olkapäitä kämmenet alaspäin. Laske ne hitaasti alas. Tämä ote kuormittaa kyynärvarsia.',
  makhi_gantelyami_vpered_poperemenno: 'Vuorottaiset etunostot',
  makhi_gantelyami_vpered_poperemenno_descr:
    'Seiso suorassa käsipaino kummassakin kädessä reisien edessä. Nosta toinen käsi suorana eteen hartian korkeudelle, laske se hitaasti ja toista toisella kädellä. Älä heiluta vartaloa.',
  protyagka_gantelyani_stoya: 'Pystysoutu',
  protyagka_gantelyani_stoya_descr:
    'Seiso suorassa ja pidä käsipainoja reisien edessä kämmenet itseäsi kohti. Vedä ne vartaloa pitkin rinnan korkeudelle kyynärpäät edellä, niin että kyynärpäät pysyvät ranteita ylempänä. Laske ne hitaasti alas.',
  gym_gantely_odnoy_rukoy_stoya: 'Pystypunnerrus yhdellä kädellä seisten',
  gym_gantely_odnoy_rukoy_stoya_descr:
    'Seiso jalat hartioiden leveydellä ja pidä käsipainoa hartian korkeudella. Punnerra se suoraan pään yläpuolelle ja laske hitaasti alas. Pidä vartalo suorana ja vapaa käsi vyötäröllä. Vaihda kättä sarjan jälkeen.',
  makhi_gantelyami_storony: 'Vipunostot sivuille',
  makhi_gantelyami_storony_descr:
    'Seiso suorassa käsipaino kummassakin kädessä sivuilla. Nosta kädet kyynärpäät hieman koukussa sivuille hartioiden korkeudelle ja laske ne hitaasti alas. Älä kohauta hartioita.',
  razgibanie_ruk_gantelyami_naklone: 'Ojentajaojennus etukumarassa',
  razgibanie_ruk_gantelyami_naklone_descr:
    'Kumarru eteen selkä suorana käsipaino kummassakin kädessä ja olkavarret vartaloa vasten. Suorista kädet taakse, kunnes ne ovat lattian suuntaiset, ja koukista ne sitten hitaasti uudelleen. Liikuta vain kyynärvarsia.',
  razgibanie_zapyastiy_sidya_ganteley: 'Rannenostot istuen',
  razgibanie_zapyastiy_sidya_ganteley_descr:
    'Istu tuolilla ja nojaa kyynärvarret reisiin käsipaino kummassakin kädessä, kämmenet alaspäin ja ranteet polvien yli. Nosta käsipainoja taivuttamalla ranteita ylöspäin ja laske ne hitaasti alas.',
  zashagivaniya_na_podstavku_gantelyami: 'Askelnousut käsipainoilla',
  zashagivaniya_na_podstavku_gantelyami_descr:
    'Seiso tukevan korokkeen tai penkin edessä käsipaino kummassakin kädessä. Astu toisella jalalla korokkeelle ja ponnista sen kantapään kautta koko vartalo ylös. Astu takaisin alas ja toista jalkaa vaihtaen.',
  prisidaniya_gantelyami_na_plechakh: 'Kyykyt käsipainot olkapäillä',
  prisidaniya_gantelyami_na_plechakh_descr:
    'Seiso jalat hartioiden leveydellä ja nosta käsipainot olkapäille. Työnnä lantiota taakse ja kyykisty, kunnes reidet ovat lattian suuntaiset, ja nouse takaisin ylös. Pidä rinta ylhäällä ja selkä suorana.',
  podyom_na_noski_stoya_ganteley: 'Pohjenousut seisten',
  podyom_na_noski_stoya_ganteley_descr:
    'Seiso suorassa käsipaino kummassakin kädessä sivuilla. Nouse varpaillesi niin korkealle kuin pystyt, pidä hetki ja laske kantapäät hitaasti alas. Voit seistä päkiöillä korokkeella, niin liikerata kasvaa.',
  podyom_na_noski_sidya_ganteley: 'Pohjenousut istuen',
  podyom_na_noski_sidya_ganteley_descr:
    'Istu tuolilla jalkapohjat lattiassa ja aseta käsipainot polvien päälle. Nosta kantapäät niin korkealle kuin pystyt, pidä hetki ja laske ne hitaasti alas.',
  poluover_ganteley_lega: 'Käsipainon ylivienti makuulla',
  poluover_ganteley_lega_descr:
    'Asetu selällesi ja pidä yhtä käsipainoa molemmin käsin rinnan yläpuolella. Pidä kädet hieman koukussa ja laske käsipaino kaaressa pään taakse, kunnes tunnet venytyksen rinnassa, ja tuo se takaisin rinnan yläpuolelle.',
  tyaga_odnoy_ganteli_naklone: 'Soutu yhdellä käsipainolla',
  tyaga_odnoy_ganteli_naklone_descr:
    'Kumarru eteen ja nojaa toisella kädellä ja polvella penkkiin tai tuoliin selkä suorana. Pidä käsipainoa toisessa kädessä käsi alhaalla. Vedä käsipaino kohti lonkkaa selkää puristaen ja laske se hitaasti alas. Vaihda puolta.',
  naklony_vbok_ganteley_stoya: 'Sivutaivutukset käsipainolla seisten',
  naklony_vbok_ganteley_stoya_descr:
    'Seiso suorassa käsipaino toisessa kädessä ja toinen käsi pään takana. Taivuta hitaasti käsipainon puolelle ja palaa pystyyn kylkilihaksia käyttäen. Älä kumarru eteen. Vaihda puolta.',
  makhi_gantelyami_storony_naklone: 'Vipunostot sivuille etukumarassa',

  // Home training moves
  touche_toes: 'Varpaiden kosketus seisten',
  touche_toes_descr:
    'Seiso jalat hartioita leveämmällä ja kädet ylhäällä. Taivuta alas ja kosketa oikeaa jalkaa vasemmalla kädellä, nouse ylös ja kosketa vasenta jalkaa oikealla kädellä. Pidä tasainen tahti ja polvet joustavina.',
  lunges: 'Askelkyykyt',
  lunges_descr:
    'Seiso suorassa kädet lantiolla. Astu toisella jalalla eteen ja laske vartaloa, kunnes molemmat polvet ovat noin 90 asteen kulmassa ja takapolvi melkein koskettaa lattiaa. Ponnista takaisin alkuasentoon ja vaihda jalkaa. Pidä ylävartalo pystyssä.',
  high_knees: 'Polvennostojuoksu',
  high_knees_descr:
    'Seiso suorassa ja juokse paikallaan nostaen polvet niin korkealle kuin pystyt, vähintään lantion korkeudelle. Heiluta käsiä ja laskeudu päkiöille. Pidä selkä suorana ja tahti reippaana.',
  turning_kicks: 'Kiertopotkut',
  turning_kicks_descr:
    'Asetu ottelijan asentoon kädet ylhäällä. Nosta toinen polvi, kierry tukijalan päkiällä ja potkaise kaaressa niin, että osut säärellä tai jalkapöydällä vyötärön korkeudelle. Tuo jalka takaisin ja toista toisella puolella.',
  lunges_stepups: 'Askelnousut',
  lunges_stepups_descr:
    'Seiso tukevan tuolin tai korokkeen edessä. Astu sen päälle toisella jalalla, ponnista kantapään kautta ja suorista jalka nostaen toista polvea ylös. Astu takaisin alas ja toista toisella jalalla.',
  donkey_kicks: 'Aasinpotkut',
  donkey_kicks_descr:
    'Asetu nelinkontin kädet hartioiden ja polvet lantion alla. Pidä polvi koukussa ja potkaise toista jalkaa taakse ylös, kunnes reisi on lattian suuntainen, pakaraa puristaen. Laske polvi koskematta lattiaan ja toista. Vaihda jalkaa.',
  bridges: 'Lantionnostot',
  bridges_descr:
    'Asetu selällesi polvet koukussa ja jalkapohjat lattiassa lantion leveydellä. Hengitä ulos ja nosta lantiota, kunnes vartalo muodostaa suoran linjan hartioista polviin, pakaroita puristaen. Hengitä sisään ja laske lantio hitaasti alas.',
  jump_knee_tucks: 'Polvihypyt',
  jump_knee_tucks_descr:
    'Seiso jalat lantion leveydellä. Koukista polvia hieman ja hyppää niin korkealle kuin pystyt vetäen polvet kohti rintaa. Laskeudu pehmeästi päkiöille ja jatka suoraan seuraavaan hyppyyn.',
  fly_steps: 'Perhosaskeleet',
  fly_steps_descr:
    'Seiso suorassa kädet sivuilla. Astu sivulle ja tuo kädet yhteen rinnan eteen kuin perhonen siipensä, astu sitten takaisin ja avaa kädet. Toista toiselle puolelle reippaalla tahdilla.',
  tricep_dips: 'Ojentajadipit',
  tricep_dips_descr:
    'Istu tuolin reunalle ja aseta kädet lantion viereen. Liu’uta lantio irti tuolista jalat edessäsi. Koukista kyynärpäitä ja laske vartaloa selkä lähellä tuolia, suorista sitten kädet ja punnerra takaisin ylös.',
  leg_curls: 'Takareisikoukistukset',
  leg_curls_descr:
    'Asetu selällesi kantapäät pyyhkeen päällä liukkaalla lattialla. Nosta lantio siltaan ja vedä kantapäitä kohti pakaroita, liu’uta ne sitten takaisin. Pidä lantio ylhäällä koko ajan.',
  doorframe_rows: 'Soutu ovenkarmista',
  doorframe_rows_descr:
    'Seiso oviaukossa ja pidä karmista kiinni molemmin käsin rinnan korkeudella. Nojaa taaksepäin kädet suorina ja vartalo suorana. Vedä rintaa kohti karmia lapaluita yhteen puristaen ja laske itsesi hitaasti takaisin.',
  body_rows: 'Vartalosoutu',
  body_rows_descr:
    'Asetu tukevan pöydän alle ja tartu sen reunaan molemmin käsin. Pidä vartalo suorana kantapäistä päähän. Vedä rintaa ylös kohti pöytää ja laske itsesi hitaasti alas. Koukista polvia, niin liike kevenee.',
  sitting_pullups: 'Leuanvedot istuen',
  sitting_pullups_descr:
    'Istu lattialla tukevan pöydän tai tangon alla ja tartu reunaan suorin käsin. Pidä jalat lattiassa ja vedä rintaa ylös kohti reunaa, laske itsesi sitten hitaasti alas. Purista selkälihaksia yläasennossa.',
  pseudo_plank: 'Pseudolankku',
  pseudo_plank_descr:
    'Asetu lankkuun suorin käsin ja siirrä kädet taaksepäin kohti lantiota niin, että hartiat ovat käsien edessä. Pysy asennossa vartalo suorana. Tämä kuormittaa olkapäitä ja rintaa enemmän kuin tavallinen lankku.',
  elbow_lifts: 'Kyynärpäänostot',
  elbow_lifts_descr:
    'Asetu selällesi polvet koukussa ja kädet koukussa sivuilla. Paina kyynärpäitä lattiaan ja nosta yläselkä ja rintakehä ylös lapaluita yhteen puristaen. Laskeudu hitaasti ja toista.',
  chest_squiz: 'Rintapuristus',
  chest_squiz_descr:
    'Seiso tai istu selkä suorana ja paina kämmenet yhteen rinnan edessä kyynärpäät sivuilla. Purista kämmeniä yhteen niin lujaa kuin pystyt muutaman sekunnin ajan ja rentoudu. Hengitä tasaisesti koko ajan.',
  shoulder_press: 'Pystypunnerrus',
  shoulder_press_descr:
    'Seiso jalat hartioiden leveydellä ja nosta kädet hartioiden korkeudelle kyynärpäät koukussa. Punnerra kädet pään yläpuolelle, kunnes ne ovat suorat, ja laske ne alas. Käytä vesipulloja tai muita painoja, niin vastus kasvaa.',
  shoulder_taps: 'Olkapääkosketukset',
  shoulder_taps_descr:
    'Asetu lankkuun suorin käsin jalat hieman erillään. Nosta toinen käsi ja kosketa vastakkaista olkapäätä, palauta käsi ja toista toisella kädellä. Pidä lantio mahdollisimman paikallaan.',

  // Buttocks family
  butts_1: 'Suoran jalan nosto vatsamakuulla',
  butts_1_descr:
    'Asetu vatsallesi otsa käsien päällä ja jalat suorina. Purista pakaroita ja nosta toinen suora jalka niin korkealle kuin pystyt nostamatta lantiota lattiasta. Pidä hetki ja laske hitaasti alas. Vaihda jalkaa.',
  butts_2: 'Koukistetun jalan nosto vatsamakuulla',
  butts_2_descr:
    'Asetu vatsallesi otsa käsien päällä. Koukista toinen polvi suoraan kulmaan niin, että jalkapohja osoittaa kattoon. Nosta koukistettua jalkaa ylös työntäen jalkapohjaa pakaran voimalla kohti kattoa ja laske se alas. Vaihda jalkaa.',
  butts_3: 'Suoran jalan potku taakse nelinkontin',
  butts_3_descr:
    'Asetu nelinkontin kädet hartioiden ja polvet lantion alla. Ojenna toinen jalka taakse ja nosta se suorana vartalon tasolle pakaraa puristaen. Laske se koskematta lattiaan ja toista. Pidä selkä suorana. Vaihda jalkaa.',
  butts_4: 'Koukistetun jalan potku ylös nelinkontin',
  butts_4_descr:
    'Asetu nelinkontin. Pidä polvi suorassa kulmassa ja nosta toista jalkaa niin, että jalkapohja työntyy kohti kattoa. Purista pakaraa yläasennossa ja laske polvi hitaasti. Älä notkista alaselkää. Vaihda jalkaa.',
  butts_5: 'Koukistetun jalan nosto sivulle nelinkontin',
  butts_5_descr:
    'Asetu nelinkontin selkä suorana. Nosta toinen koukistettu jalka sivulle, kunnes reisi on lattian suuntainen, ja pidä lantio vaakatasossa. Laske se hitaasti ja toista. Vaihda jalkaa.',
  butts_6: 'Ylemmän jalan nosto kylkimakuulla',
  butts_6_descr:
    'Asetu kyljellesi jalat suorina ja pää alemman käden päällä. Nosta ylempää jalkaa niin korkealle kuin pystyt varpaat eteenpäin ja laske se hitaasti alas. Pidä lantio päällekkäin. Vaihda puolta.',
  butts_7: 'Alemman jalan nosto kylkimakuulla',
  butts_7_descr:
    'Asetu kyljellesi ja koukista ylempi jalka niin, että jalkapohja on lattialla alemman polven edessä. Nosta suoraa alempaa jalkaa niin korkealle kuin pystyt, niin reiden sisäpinta tekee työtä, ja laske se hitaasti. Vaihda puolta.',
  butts_8: 'Kyykyt',
  butts_8_descr:
    'Seiso jalat hartioiden leveydellä ja kädet ojennettuina eteen. Työnnä lantiota taakse ja koukista polvia, kunnes reidet ovat lattian suuntaiset. Nouse ylös kantapäiden kautta ponnistaen ja purista pakaroita yläasennossa. Pidä selkä suorana ja polvet varpaiden kohdalla.',
  butts_9: 'Sumokyykyt',
  butts_9_descr:
    'Seiso jalat selvästi hartioita leveämmällä ja varpaat ulospäin. Laskeudu syvään kyykkyyn työntäen polvia ulos varpaiden suuntaan ja pitäen selän suorana. Nouse takaisin ylös kantapäiden kautta ponnistaen.',
  butts_10: 'Pliékyykky ja kantapäiden nosto',
  butts_10_descr:
    'Seiso jalat leveästi haarallaan ja varpaat ulospäin. Laskeudu pliékyykkyyn ja nouse ala-asennossa varpaillesi, laske sitten kantapäät ja nouse ylös. Pidä selkä pystyssä ja vatsa tiukkana.',
  butts_11: 'Lantionnosto',
  butts_11_descr:
    'Asetu selällesi polvet koukussa ja jalkapohjat lattiassa lähellä pakaroita. Hengitä ulos ja nosta lantio niin korkealle kuin pystyt pakaroita puristaen. Hengitä sisään ja laske lantio koskematta lattiaan. Ponnista kantapäillä.',
  butts_12: 'Lantionnosto yhdellä jalalla',
  butts_12_descr:
    'Asetu selällesi polvet koukussa ja jalkapohjat lattiassa. Ojenna toinen jalka ylös tai eteen. Nosta lantiota tukijalan kantapään kautta ponnistaen, purista pakaroita ja laske lantio hitaasti. Vaihda jalkaa.',
  butts_13: 'Lantionnosto varpaillaan',
  butts_13_descr:
    'Asetu selällesi polvet koukussa ja nouse varpaillesi. Nosta lantio niin korkealle kuin pystyt pakaroita puristaen ja laske se hitaasti. Varpaillaan tehtynä työ siirtyy etureisiin ja pakaroihin.',
  butts_14: 'Askelkyykyt paikallaan',
  butts_14_descr:
    'Seiso toinen jalka edessä ja toinen takana lantion leveydellä. Koukista molempia polvia ja laskeudu, kunnes takapolvi melkein koskettaa lattiaa, ja suorista jalat. Tee kaikki toistot yhdellä puolella ja vaihda sitten jalkaa.',
  butts_15: 'Askelkyykyt taakse',
  butts_15_descr:
    'Seiso suorassa kädet lantiolla. Astu toisella jalalla taakse ja laske vartaloa, kunnes etureisi on lattian suuntainen. Palaa pystyyn etujalan kantapään kautta ponnistaen. Vaihda jalkaa joka toistolla.',
  butts_16: 'Niiausaskelkyykyt',
  butts_16_descr:
    'Seiso jalat lantion leveydellä. Vie toinen jalka vinosti taakse toisen jalan taakse kuin niiatessa ja koukista molempia polvia. Palaa alkuasentoon ja toista toisella jalalla. Pidä lantio eteenpäin.',
  butts_17: 'Sivuaskelkyykyt',
  butts_17_descr:
    'Seiso jalat yhdessä. Ota leveä askel sivulle ja koukista sen puolen polvi lantiota taakse työntäen, kun toinen jalka pysyy suorana. Ponnista takaisin ja toista toiselle puolelle. Pidä rinta ylhäällä.',
  butts_18: 'Jalan heilautus taakse seisten',
  butts_18_descr:
    'Seiso suorassa ja ota tukea tuolista tai seinästä. Heilauta toista suoraa jalkaa taakse niin korkealle kuin pystyt pakaraa puristaen ja tuo se hallitusti eteen. Älä kumarru liikaa eteen. Vaihda jalkaa.',
  butts_20: 'Jalan nosto eteen seisten',
  butts_20_descr:
    'Seiso suorassa ja ota tukea tuolista tai seinästä. Nosta toista suoraa jalkaa eteen niin korkealle kuin mukavasti pystyt, pidä hetki ja laske se. Pidä selkä pystyssä ja tukijalka suorana. Vaihda jalkaa.',
  butts_19: 'Jalan heilautus sivulle seisten',
  butts_19_descr:
    'Seiso suorassa ja ota tukea tuolista tai seinästä. Heilauta toista suoraa jalkaa sivulle niin korkealle kuin pystyt ja tuo se takaisin alas. Pidä ylävartalo pystyssä ja varpaat eteenpäin. Vaihda jalkaa.',
  butts_21: 'Palopostinosto',
  butts_21_descr:
    'Asetu nelinkontin selkä suorana. Pidä polvi koukussa ja nosta toinen jalka sivulle, kunnes reisi on lattian suuntainen, kuin koira palopostilla. Laske se hitaasti ja toista. Vaihda jalkaa.',
  butts_22: 'Simpukka',
  butts_22_descr:
    'Asetu kyljellesi lantio ja polvet koukussa ja jalat yhdessä. Pidä jalkaterät yhdessä ja avaa ylempää polvea niin paljon kuin pystyt kiertämättä lantiota taakse, sulje se sitten. Vaihda puolta.',
  butts_23: 'Sammakkonostot',
  butts_24: 'Lantion ympyrät',
  butts_24_descr:
    'Seiso jalat hartioiden leveydellä ja kädet lantiolla. Piirrä lantiolla suuria ympyröitä ensin yhteen suuntaan ja sitten toiseen. Pidä ylävartalo paikallaan ja polvet hieman koukussa.',
  butts_25: 'Marssi polvet korkealla',
  butts_25_descr:
    'Marssi paikallaan nostaen polvet niin korkealle kuin pystyt ja heiluttaen käsiä. Pidä selkä suorana ja vatsa tiukkana ja kiristä tahtia vähitellen, niin jalat lämpenevät.',
  butts_26: 'Hyppykyykyt',
  butts_26_descr:
    'Seiso jalat hartioiden leveydellä. Kyykisty ja hyppää räjähtävästi ylös kädet pään yli kurottaen. Laskeudu pehmeästi polvet koukussa ja jatka suoraan seuraavaan kyykkyyn.',
  butts_27: 'Jalan heilautukset eteen ja taakse',
  butts_27_descr:
    'Seiso kylki seinää vasten ja ota siitä tukea. Heilauta ulompaa jalkaa eteen ja taakse pehmeässä kaaressa ja nosta korkeutta vähitellen. Pidä ylävartalo pystyssä. Vaihda jalkaa.',
  butts_28: 'Kävely paikallaan',
  butts_28_descr:
    'Kävele paikallaan mukavaa tahtia nostaen polvia ja heiluttaen käsiä luontevasti. Hengitä tasaisesti. Tämä on kevyt lämmittely koko keholle.',
  butts_29: 'Kyykky ja jalan nosto sivulle',
  butts_29_descr:
    'Seiso jalat hartioiden leveydellä. Kyykisty ja nosta ylös noustessasi toinen suora jalka sivulle. Laske jalka lattiaan, kyykisty uudelleen ja nosta toinen jalka.',
  butts_30: 'Kyykkypumppaukset',
  butts_30_descr:
    'Laskeudu kyykkyyn, kunnes reidet ovat lattian suuntaiset. Pysy alhaalla ja jousta 5–10 cm ylös ja alas nousematta ylös. Pidä selkä suorana ja paino kantapäillä.',
  butts_31: 'Seinäistunta',
  butts_31_descr:
    'Seiso selkä seinää vasten ja liu’u alas, kunnes polvet ovat suorassa kulmassa kuin istuisit näkymättömällä tuolilla. Pidä selkä seinää vasten ja pysy asennossa. Hengitä rauhallisesti.',
  butts_32: 'Askelnousut tuolille',
  butts_32_descr:
    'Seiso tukevan tuolin edessä. Astu istuimelle toisella jalalla ja suorista jalka kantapään kautta ponnistaen. Astu samalla jalalla takaisin alas ja toista. Vaihda jalkaa. Varmista, ettei tuoli liu’u.',
  butts_33: 'Bulgarialainen askelkyykky',
  butts_33_descr:
    'Seiso noin kahden jalan mitan päässä tuolin edessä ja aseta toisen jalan jalkapöytä istuimelle taaksesi. Laskeudu, kunnes etureisi on lattian suuntainen, ja nouse takaisin ylös etukantapään kautta ponnistaen. Vaihda jalkaa.',
  butts_34: 'Maastaveto yhdellä jalalla',
  butts_34_descr:
    'Seiso yhdellä jalalla polvi hieman koukussa. Taivuta lonkista eteen ja laske ylävartaloa samalla kun nostat toista jalkaa suorana taakse, kunnes vartalo on lähes lattian suuntainen. Palaa pystyyn pakaroita puristaen. Vaihda jalkaa.',
  butts_35: 'Aasinpotkut',
  butts_35_descr:
    'Asetu nelinkontin. Pidä polvi suorassa kulmassa ja työnnä toista jalkapohjaa kohti kattoa pakaraa puristaen. Laske polvi koskematta lattiaan ja toista. Vaihda jalkaa.',
  butts_36: 'Pumppaava potku taakse nelinkontin',
  butts_36_descr:
    'Asetu nelinkontin ja nosta toinen koukistettu jalka, kunnes reisi on lattian suuntainen. Jousta siitä jalkapohjaa 5–10 cm kerrallaan ylöspäin ja pidä pakarat tiukkoina. Vaihda jalkaa.',
  butts_37: 'Nostettujen jalkojen avaus ja sulku selinmakuulla',
  butts_37_descr:
    'Asetu selällesi kädet pakaroiden alla ja nosta suorat jalat ylös. Avaa jalat leveälle sivuille ja tuo ne taas yhteen. Pidä alaselkä lattiassa.',
  butts_38: 'Ylemmän jalan ympyrät kylkimakuulla',
  butts_38_descr:
    'Asetu kyljellesi jalat suorina. Nosta ylempää jalkaa hieman ja piirrä sillä pieniä ympyröitä ensin eteen ja sitten taakse. Pidä lantio päällekkäin. Vaihda puolta.',
  butts_39: 'Sivupotku polviseisonnassa',
  butts_39_descr:
    'Asetu polvillesi lattialle ja kallistu sivulle ja aseta sen puolen käsi lattialle. Nosta toinen jalka suorana sivulle lantion korkeudelle ja potkaise sitä eteen ja taakse. Pidä vartalo suorana. Vaihda puolta.',
  butts_40: 'Sammakkojalkojen nosto vatsamakuulla',
  butts_40_descr:
    'Asetu vatsallesi, koukista polvet ja tuo kantapäät yhteen polvet erillään kuin sammakolla. Purista pakaroita ja nosta polvet irti lattiasta, laske ne sitten hitaasti.',
  butts_41: 'Superman',
  butts_41_descr:
    'Asetu vatsallesi kädet ojennettuina eteen. Nosta kädet, rintakehä ja jalat yhtä aikaa irti lattiasta pakaroita ja selkää puristaen. Pidä hetki ja laskeudu alas.',
  butts_42: 'Lankku ja jalan nosto',
  butts_42_descr:
    'Asetu lankkuun suorin käsin. Nosta toinen suora jalka niin korkealle kuin pystyt kiertämättä lantiota ja laske se. Vaihtele jalkoja ja pidä vatsa tiukkana.',
  butts_43: 'Kyyhkyvenytys',
  butts_43_descr:
    'Tuo nelinkontin asennosta toinen polvi eteen ranteen taakse ja ojenna toinen jalka taakse. Laske lantiota kohti lattiaa ja nojaa eteen, kunnes tunnet syvän venytyksen pakarassa. Pidä hetki ja vaihda jalkaa.',
  butts_44: 'Pakaravenytys selinmakuulla',
  butts_44_descr:
    'Asetu selällesi ja koukista polvet. Nosta toinen nilkka toisen polven päälle ja vedä molempia jalkoja kohti rintaa, kunnes tunnet venytyksen pakarassa. Pidä hetki ja hengitä syvään, vaihda sitten jalkaa.',

  // Chest family
  brst_1: 'Kämmenten puristus rinnan edessä',
  brst_1_descr:
    'Seiso tai istu selkä suorana. Paina kämmenet yhteen rinnan edessä kyynärpäät sivuilla rinnan korkeudella. Purista kämmeniä yhteen niin lujaa kuin pystyt, tunne rintalihasten jännittyvän ja pysy asennossa. Hengitä tasaisesti.',
  brst_2: 'Olkapäiden pyöritys',
  brst_2_descr:
    'Seiso suorassa kädet rentoina sivuilla. Pyöritä hartioita eteen, ylös, taakse ja alas pehmein ympyröin ja vaihda sitten suuntaa. Liike lämmittää hartiat ja yläselän.',
  brst_3: 'Seinäpunnerrukset',
  brst_3_descr:
    'Seiso kasvot seinää kohti käsivarren mitan päässä ja aseta kämmenet seinälle rinnan korkeudelle hieman hartioita leveämmälle. Koukista kyynärpäitä ja tuo rinta lähelle seinää, työnnä sitten takaisin. Pidä vartalo suorana.',
  brst_4: 'Polvipunnerrukset',
  brst_4_descr:
    'Asetu polvillesi lattialle kädet hieman hartioita leveämmällä ja vartalo suorana päästä polviin. Laske rintaa kohti lattiaa ja punnerra takaisin ylös. Pidä vatsa tiukkana ja lantio linjassa.',
  brst_5: 'Punnerrukset',
  brst_5_descr:
    'Asetu lankkuun kädet hieman hartioita leveämmällä. Laske rintaa, kunnes se melkein koskettaa lattiaa, ja punnerra takaisin ylös. Pidä vartalo suorana ja kyynärpäät noin 45 asteen kulmassa vartaloon nähden.',
  brst_6: 'Punnerrukset jalat yhdessä',
  brst_6_descr:
    'Asetu lankkuun kädet hieman hartioita leveämmällä ja jalat yhdessä. Hengitä sisään, kun lasket rintaa kohti lattiaa, ja ulos, kun punnerrat takaisin ylös. Pidä vartalo suorana päästä kantapäihin äläkä anna alaselän notkahtaa.\n\nPunnerrus on rinnan parhaita liikkeitä: se vahvistaa rintalihaksia, jotka tukevat ja kohottavat rintoja, ja kuormittaa myös käsiä, hartioita ja keskivartaloa.',
  brst_7: 'Rintapunnerrus lattialla',
  brst_7_descr:
    'Asetu selällesi lattialle polvet koukussa ja käsipaino tai vesipullo kummassakin kädessä rinnan sivuilla. Punnerra kädet suoriksi rinnan yläpuolelle ja laske ne hitaasti, kunnes kyynärpäät koskettavat lattiaa.\n\nPunnerrus vahvistaa rintojen alla olevia rintalihaksia, jolloin rinta näyttää kiinteämmältä ja kohotetummalta.',
  brst_8: 'Vipunostot lattialla',
  brst_8_descr:
    'Asetu selällesi polvet koukussa ja pidä kevyitä painoja rinnan yläpuolella kämmenet toisiaan kohti. Avaa kädet kyynärpäät hieman koukussa sivuille, kunnes ne melkein koskettavat lattiaa, ja tuo ne takaisin yhteen rinnan yläpuolelle.\n\nVipunostot venyttävät ja kuormittavat rintalihaksia koko liikeradalla ja parantavat rinnan yläosan muotoa.',
  brst_9: 'Ylivienti lattialla',
  brst_9_descr:
    'Asetu selällesi polvet koukussa ja pidä yhtä painoa molemmin käsin rinnan yläpuolella. Pidä kädet hieman koukussa, laske paino pään taakse ja tuo se takaisin rinnan yläpuolelle.\n\nYlivienti kuormittaa rintaa ja selkää yhtä aikaa, avaa rintakehää ja parantaa ryhtiä.',
  brst_10: 'Pallon puristus rinnan edessä',
  brst_10_descr:
    'Seiso tai istu selkä suorana ja pidä pientä palloa tai tyynyä kämmenten välissä rinnan edessä. Purista sitä niin lujaa kuin pystyt, pidä muutama sekunti ja rentoudu. Toista tasaisella tahdilla.\n\nTämä staattinen liike kohdistuu rintalihasten sisäosaan ja kiinteyttää kaula-aukon seutua.',
  brst_11: 'Suorien käsien ristiinvienti rinnan edessä',
  brst_11_descr:
    'Seiso suorassa ja ojenna kädet eteen rinnan korkeudelle. Vie ne ristiin rinnan edessä niin, että ylempi käsi vaihtuu joka kerta, kuin sakset. Pidä kädet suorina ja tahti tasaisena.\n\nRistiinvienti kuormittaa rintaa ja hartioiden etuosaa ja sopii hyvin rintaharjoituksen lopetukseksi.',
  brst_12: 'Ojentajapunnerrukset',
  brst_12_descr:
    'Asetu lankkuun tai polvillesi kädet lähellä toisiaan rinnan alla. Pidä kyynärpäät tiukasti vartalon vieressä, kun laskeudut, ja punnerra takaisin ylös.\n\nOjentajapunnerrukset kiinteyttävät olkavarsien takaosaa ja rinnan sisäosaa, niin kädet ja rinta näyttävät yhdessä kiinteämmiltä.',
  brst_13: 'Kyynärpäät yhdessä kasvojen edessä',
  brst_13_descr:
    'Seiso suorassa ja nosta koukistetut kädet kasvojen eteen kyynärvarret yhdessä kyynärpäistä kämmeniin. Pidä kyynärvarret yhdessä ja nosta ne silmien korkeudelle ja laske leuan korkeudelle. Älä päästä kyynärpäitä erilleen.',
  brst_14: 'Punnerrukset kädet tuolilla',
  brst_14_descr:
    'Aseta kädet tukevan tuolin istuimelle hieman hartioita leveämmälle ja astu jaloilla taakse lankkuun. Laske rintaa kohti tuolia ja punnerra takaisin ylös. Pidä vartalo suorana.',
  brst_15: 'Käänteiset punnerrukset tuolilta',
  brst_15_descr:
    'Istu tuolin reunalle ja aseta kädet lantion viereen. Liu’u eteen irti istuimesta ja koukista kyynärpäitä laskien vartaloa, punnerra sitten käsillä takaisin ylös. Pidä selkä lähellä tuolia.',
  brst_16: 'Lankku ja olkapääkosketukset',
  brst_16_descr:
    'Asetu lankkuun suorin käsin. Nosta toinen käsi ja kosketa vastakkaista olkapäätä, palauta käsi ja toista toisella kädellä. Pidä lantio paikallaan ja vatsa tiukkana.',
  brst_17: 'Kädet ylös ja taakse',
  brst_17_descr:
    'Seiso suorassa kädet sivuilla. Nosta suorat kädet eteen ja ylös pään yli, vie niitä sitten hieman taakse rintakehää avaten. Laske ne ja toista. Pidä vatsa tiukkana äläkä notkista selkää.',
  brst_18: 'Kobra',
  brst_18_descr:
    'Asetu vatsallesi kädet hartioiden alla. Suorista kädet ja nosta rintakehä irti lattiasta lantio alhaalla. Pidä venytys rauhallisesti hengittäen ja laskeudu hitaasti alas.',
  brst_19: 'Rinnan venytys seinää vasten',
  brst_19_descr:
    'Seiso kylki seinää kohti ja aseta kämmen seinälle taaksesi hartian korkeudelle. Käännä vartaloa poispäin seinästä, kunnes tunnet venytyksen rinnan poikki. Pidä hetki ja vaihda puolta.',
  brst_20: 'Rinnan venytys oviaukossa',
  brst_20_descr:
    'Seiso oviaukossa ja aseta kyynärvarret karmeille molemmin puolin kyynärpäät hartioiden korkeudella. Astu hitaasti eteen, kunnes tunnet venytyksen rinnan poikki. Pidä asento ja hengitä syvään.',
  brst_21: 'Kädet ristissä selän takana',
  brst_21_descr:
    'Seiso suorassa ja liitä kädet ristiin selän taakse. Suorista kädet ja nosta ne irti vartalosta rintakehää avaten ja lapaluita yhteen vetäen. Pidä venytys.',
  brst_22: 'Suorien käsien heilautukset',
  brst_22_descr:
    'Seiso suorassa kädet sivuilla hartioiden korkeudella. Heilauta suorat kädet eteen ristiin rinnan eteen ja sitten taakse niin pitkälle kuin pystyt rintakehää avaten. Pidä tasainen rytmi.',
  brst_23: 'Punnerruspito',
  brst_23_descr:
    'Asetu punnerrusasentoon ja laskeudu puoliväliin kyynärpäät noin 90 asteen kulmassa. Pysy asennossa vartalo suorana ja vatsa tiukkana. Hengitä rauhallisesti.',

  // Pilates family
  pil_1: 'Pilateshengitys',
  pil_1_descr:
    'Asetu selällesi polvet koukussa ja jalkapohjat lattiassa. Aseta kädet alimpien kylkiluiden päälle. Hengitä syvään nenän kautta niin, että kylkiluut laajenevat sivuille käsiä vasten, hengitä sitten hitaasti ulos suun kautta ja vedä napaa kohti selkärankaa. Pidä hartiat rentoina.',
  pil_2: 'Lantion kallistukset',
  pil_2_descr:
    'Asetu selällesi polvet koukussa ja jalat lantion leveydellä. Hengitä ulos ja paina alaselkä kevyesti lattiaan kallistamalla lantiota ylöspäin. Hengitä sisään ja palaa neutraaliin asentoon, jossa alaselän alle jää pieni luonnollinen kaari. Liiku hitaasti ja pehmeästi.',
  pil_3: 'Rintakehän nosto',
  pil_3_descr:
    'Asetu selällesi polvet koukussa ja kädet pään takana. Hengitä ulos ja nosta pää ja hartiat irti lattiasta liu’uttaen kylkiluita kohti lantiota. Hengitä sisään ja laskeudu hitaasti. Pidä lantio paikallaan ja kyynärpäät leveällä.',
  pil_4: 'Polvien koukistukset',
  pil_4_descr:
    'Asetu selällesi polvet koukussa ja jalkapohjat lattiassa. Hengitä ulos ja nosta toinen jalka niin, että polvi tulee lantion yläpuolelle ja sääri on lattian suuntainen. Hengitä sisään ja laske jalka takaisin lattialle. Vaihtele jalkoja ja pidä lantio paikallaan.',
  pil_5: 'Selän kierto selinmakuulla',
  pil_5_descr:
    'Asetu selällesi polvet koukussa ja yhdessä ja kädet sivuilla. Hengitä ulos ja laske molemmat polvet toiselle puolelle pitäen hartiat lattiassa. Hengitä sisään ja tuo ne takaisin keskelle ja laske toiselle puolelle.',
  pil_6: 'Sata',
  pil_6_descr:
    'Asetu selällesi, nosta pää ja hartiat ja nosta jalat pöytäasentoon tai ojenna ne vinosti ylös. Ojenna kädet vartalon viereen juuri lattian yläpuolelle. Pumppaa käsiä ylös ja alas pienellä liikkeellä, hengitä sisään viiden pumppauksen ajan ja ulos viiden pumppauksen ajan. Pidä vatsa sisään vedettynä.',
  pil_7: 'Rullaus ylös',
  pil_7_descr:
    'Asetu selällesi jalat suorina ja kädet ojennettuina pään yli. Hengitä sisään ja nosta kädet, hengitä ulos ja rullaa ylös nikama kerrallaan kurottaen eteen kohti varpaita. Hengitä sisään ja rullaa hitaasti takaisin lattialle. Liiku hallitusti ilman vauhtia.',
  pil_8: 'Yhden jalan ympyrät',
  pil_8_descr:
    'Asetu selällesi toinen jalka suoraan kohti kattoa ja toinen lattialla. Piirrä nostetulla jalalla ympyröitä vartalon yli ja ympäri ja pidä lantio paikallaan. Vaihda suuntaa muutaman ympyrän jälkeen ja vaihda sitten jalkaa.',
  pil_9: 'Pallona rullaus',
  pil_9_descr:
    'Istu lattialla, halaa sääriä ja nosta jalat niin, että tasapainoilet istuinluiden varassa pää alhaalla. Hengitä sisään ja rullaa taakse lapaluille, hengitä ulos ja rullaa ylös takaisin tasapainoon. Pidä pallon muoto äläkä rullaa niskan päälle.',
  pil_10: 'Yhden jalan venytys',
  pil_10_descr:
    'Asetu selällesi, nosta pää ja hartiat ja vedä toista polvea kohti rintaa, kun toinen jalka ojentuu vinosti eteen. Vaihda jalkaa ja aseta kädet joka kerta koukistetun polven päälle. Pidä vatsa sisään vedettynä ja alaselkä lattiassa.',
  pil_11: 'Kahden jalan venytys',
  pil_11_descr:
    'Asetu selällesi polvet vedettyinä kohti rintaa ja pää koholla. Hengitä sisään ja ojenna kädet pään yli ja jalat eteen yhtä aikaa. Hengitä ulos ja kierrä kädet ympäri halaamaan polvia uudelleen. Pidä alaselkä painettuna lattiaan.',
  pil_12: 'Suoran jalan venytys',
  pil_12_descr:
    'Asetu selällesi pää ja hartiat koholla ja molemmat jalat suorina ylhäällä. Pidä toisesta jalasta kiinni molemmin käsin ja laske toista kohti lattiaa, vaihda sitten jalkaa kaksoisjoustolla. Pidä ylävartalo paikallaan ja vatsa tiukkana.',
  pil_13: 'Suorien jalkojen lasku',
  pil_13_descr:
    'Asetu selällesi kädet pään takana ja hartiat koholla. Nosta molemmat suorat jalat kohti kattoa. Hengitä sisään ja laske jalkoja niin alas kuin pystyt notkistamatta selkää, hengitä ulos ja nosta ne taas ylös.',
  pil_14: 'Ristikkäinen kierto',
  pil_14_descr:
    'Asetu selällesi kädet pään takana ja jalat pöytäasennossa. Kierrä vartaloa niin, että toinen kyynärpää lähestyy vastakkaista polvea, ja ojenna samalla toinen jalka. Vaihda puolta hitaasti ja hallitusti.',
  pil_15: 'Selän venytys eteen',
  pil_15_descr:
    'Istu ryhdikkäästi jalat suorina ja hieman lantiota leveämmällä, jalkaterät koukussa ja kädet ojennettuina eteen. Hengitä ulos ja pyöristä selkä eteen kurottaen kohti jalkoja. Hengitä sisään ja rullaa takaisin ryhdikkääseen istuntaan nikama kerrallaan.',
  pil_16: 'Keinunta jalat haarassa',
  pil_16_descr:
    'Istu ja tasapainoile istuinluiden varassa pitäen kiinni nilkoista, jalat suorina ja V-asennossa. Hengitä sisään ja rullaa taakse lapaluille, hengitä ulos ja rullaa ylös takaisin tasapainoon. Pidä jalat paikallaan ja vatsa tiukkana.',
  pil_17: 'Korkkiruuvi',
  pil_17_descr:
    'Asetu selällesi kädet vartalon vierellä ja jalat suorina ylhäällä yhdessä. Piirrä molemmilla jaloilla ympyrä: toiselle sivulle, alas ja ympäri toiselle sivulle ja takaisin ylös. Pidä hartiat lattiassa. Vaihda suuntaa jokaisen ympyrän jälkeen.',
  pil_18: 'Saha',
  pil_18_descr:
    'Istu ryhdikkäästi jalat leveästi haarallaan ja kädet sivuilla. Hengitä sisään ja kierrä vartaloa toiselle puolelle, hengitä ulos ja kurota etummaisella kädellä vastakkaisen jalan ulkosyrjän ohi kuin sahaisit. Rullaa ylös ja toista toiselle puolelle.',
  pil_19: 'Joutsen',
  pil_19_descr:
    'Asetu vatsallesi kädet hartioiden alla. Hengitä sisään ja nosta pää ja rintakehä pidentäen selkärankaa eteen ja ylös. Hengitä ulos ja laskeudu hitaasti. Pidä jalat lattiassa ja pakarat kevyesti jännittyneinä.',
  pil_20: 'Yhden jalan potku',
  pil_20_descr:
    'Asetu vatsallesi ja nosta rintakehä kyynärvarsien varaan. Potkaise toista kantapäätä kahdesti kohti pakaraa ja vaihda jalkaa. Pidä vatsa sisään vedettynä, ettei alaselkä notkahda.',
  pil_21: 'Kahden jalan potku',
  pil_21_descr:
    'Asetu vatsallesi poski lattialla ja kädet ristissä alaselän päällä. Potkaise molempia kantapäitä kolmesti kohti pakaroita, ojenna sitten jalat, nosta rintakehä ja kurota käsiä taakse kohti jalkoja. Vaihda poskea joka kerta.',
  pil_22: 'Olkasilta',
  pil_22_descr:
    'Asetu selällesi polvet koukussa ja jalkapohjat lattiassa. Nosta lantio siltaan. Pidä lantio ylhäällä ja nosta toinen suora jalka kohti kattoa, laske se lantion korkeudelle ja nosta uudelleen. Vaihda jalkaa.',
  pil_23: 'Sivupotku eteen ja taakse',
  pil_23_descr:
    'Asetu kyljellesi pää alemman käden päällä ja jalat hieman edessä. Nosta ylempi jalka lantion korkeudelle ja potkaise sitä kahdesti eteen, pyyhkäise se sitten taakse. Pidä ylävartalo paikallaan. Vaihda puolta.',
  pil_24: 'Lapsen asento',
  pil_24_descr:
    'Asetu polvillesi lattialle, istu kantapäille ja laske rintakehä kohti reisiä. Ojenna kädet eteen tai lepuuta niitä vartalon vierellä. Rentouta selkä ja niska ja hengitä syvään selkään.',
  pil_25: 'Polvet rintaan',
  pil_25_descr:
    'Asetu selällesi ja vedä molemmat polvet kohti rintaa käsillä halaten. Keinu kevyesti puolelta toiselle, niin alaselkä saa hierontaa. Hengitä rauhallisesti ja rentoudu.',
  pil_26: 'Koko kehon venytys selinmakuulla',
  pil_26_descr:
    'Asetu selällesi jalat suorina ja kädet ojennettuina pään yli. Kurota sormenpäitä ja varpaita vastakkaisiin suuntiin ja pidennä koko vartaloa. Pidä venytys muutaman hengityksen ajan ja rentoudu sitten täysin.',
  pil_27: 'Teaser',
  pil_27_descr:
    'Asetu selällesi jalat vinosti ylhäällä ja kädet ojennettuina pään yli. Hengitä ulos ja rullaa ylös V-asentoon kurottaen käsiä kohti varpaita. Pidä hetki, hengitä sisään ja rullaa hallitusti takaisin alas.',
  pil_28: 'Uinti',
  pil_28_descr:
    'Asetu vatsallesi kädet ojennettuina eteen. Nosta kädet, pää ja jalat irti lattiasta ja liikuta vastakkaisia käsiä ja jalkoja vuorotellen ylös ja alas pienellä liikkeellä kuin uisit. Hengitä sisään viiden laskun ajan ja ulos viiden laskun ajan.',
  pil_29: 'Jalannosto etunojassa',
  pil_29_descr:
    'Asetu lankkuun suorin käsin. Nosta toinen jalka hieman irti lattiasta, koukista ja ojenna jalkaterää, laske se ja nosta toinen jalka. Pidä lantio paikallaan ja vartalo suorana linjana.',
  pil_30: 'Jalannosto takanojassa',
  pil_30_descr:
    'Istu jalat suorina ja kädet lantion takana. Nosta lantio käänteiseen lankkuun. Potkaise toinen suora jalka kohti kattoa ja laske se, vaihda sitten jalkaa. Pidä lantio ylhäällä.',
  pil_31: 'Sivupotku polviseisonnassa',
  pil_31_descr:
    'Asetu polvillesi ja kallistu sivulle, aseta sen puolen käsi lattialle hartian alle ja toinen käsi pään taakse. Nosta ylempi jalka lantion korkeudelle ja potkaise sitä eteen ja taakse. Pidä vartalo pitkänä. Vaihda puolta.',
  pil_32: 'Sivutaivutus',
  pil_32_descr:
    'Istu toisen lantion puolen päällä jalat koukussa sivulla ja käsi lattialla. Paina kättä alustaan ja nosta lantio sivulankkuun kurottaen ylempää kättä pään yli. Laske lantio hallitusti. Vaihda puolta.',
  pil_33: 'Hylje',
  pil_33_descr:
    'Istu polvet koukussa ja auki ja pidä käsillä nilkoista sisäpuolelta. Tasapainoile istuinluiden varassa ja taputa jalkapohjia yhteen kolmesti. Rullaa taakse lapaluille, taputa uudelleen ja rullaa takaisin ylös.',
  pil_34: 'Sakset',
  pil_34_descr:
    'Asetu selällesi kädet lantion alla. Nosta jalat ja nosta lantiota hieman, liikuta sitten suoria jalkoja saksimaisesti eteen ja taakse. Pidä vatsa tiukkana ja niska rentona.',
  pil_35: 'Pyöräily',
  pil_35_descr:
    'Asetu selällesi kädet lantion tukena ja jalat ylhäällä. Polje jaloilla hitaasti eteenpäin kuin isolla polkupyörällä ja ojenna kumpikin jalka täysin. Pidä ylävartalo paikallaan.',
  pil_36: 'Linkkuveitsi',
  pil_36_descr:
    'Asetu selällesi kädet vartalon vierellä ja jalat suorina ylhäällä. Vie jalat pään yli, nosta sitten lantio ja jalat kohti kattoa. Rullaa hitaasti takaisin alas nikama kerrallaan.',
  pil_37: 'Niskaveto',
  pil_37_descr:
    'Asetu selällesi jalat suorina ja kädet pään takana. Rullaa hitaasti ylös istumaan ja venyttäydy eteen jalkojen ylle. Rullaa takaisin alas nikama kerrallaan. Älä vedä niskasta.',
  pil_38: 'Lantion kierto',
  pil_38_descr:
    'Istu ja nojaa taaksepäin käsien varaan jalat suorina ja koholla. Piirrä molemmilla jaloilla ympyrä: toiselle sivulle, alas ja ympäri toiselle sivulle. Pidä rintakehä auki. Vaihda suuntaa joka kerta.',
  pil_39: 'Bumerangi',
  pil_39_descr:
    'Istu jalat suorina ja ristissä. Rullaa taakse ja vie jalat pään yli, vaihda jalkojen ristiä, rullaa ylös tasapainoon ja kurota kädet taaksesi. Laske jalat ja venyttäydy eteen.',
  pil_40: 'Jalkojen nostot kylkimakuulla',
  pil_40_descr:
    'Asetu kyljellesi jalat suorina ja päällekkäin. Nosta molemmat jalat yhdessä irti lattiasta niin korkealle kuin pystyt ja laske ne hitaasti. Pidä vartalo suorana linjana. Vaihda puolta.',
  pil_41: 'Merenneito',
  pil_41_descr:
    'Istu jalat koukussa toisella sivulla. Nosta toisen puolen käsi pään yli ja taivuta vartaloa kohti jalkoja kylkeä venyttäen. Palaa keskelle ja taivuta toiseen suuntaan käsi lattialla.',
  pil_42: 'Punnerrukset',
  pil_42_descr:
    'Seiso ryhdikkäästi, rullaa alas, kunnes kädet ulottuvat lattiaan, ja kävele niillä eteen lankkuun. Tee kolme punnerrusta kyynärpäät lähellä vartaloa. Kävele kädet takaisin jalkojen luo ja rullaa ylös seisomaan.',
  pil_43: 'Lankku',
  pil_43_descr:
    'Asetu lankkuun suorin käsin kädet hartioiden alla. Vedä napaa sisään, pidä vartalo pitkänä päästä kantapäihin ja pysy asennossa. Hengitä tasaisesti.',
  pil_44: 'Sivulankku',
  pil_44_descr:
    'Asetu kyljellesi ja paina alempaa kättä tai kyynärvartta alustaan nostaaksesi lantiota. Pidä vartalo suorana linjana ja ylempi käsi lantiolla tai kohti kattoa. Pysy asennossa ja vaihda puolta.',
  pil_45: 'Lintukoira',
  pil_45_descr:
    'Asetu nelinkontin selkä neutraalissa asennossa. Ojenna toinen käsi eteen ja vastakkainen jalka taakse, kunnes molemmat ovat lattian suuntaiset. Pidä hetki, palaa ja vaihda puolta. Pidä lantio vaakatasossa.',
  pil_46: 'Simpukka',
  pil_46_descr:
    'Asetu kyljellesi polvet koukussa ja kantapäät selkärangan linjassa. Pidä jalkaterät yhdessä ja avaa ylempää polvea, sulje se sitten hitaasti. Älä anna lantion kiertyä taakse. Vaihda puolta.',
  pil_47: 'Silta yhdellä jalalla',
  pil_47_descr:
    'Asetu selällesi polvet koukussa. Nosta toinen jalka irti lattiasta ja pidä polvi lantion yläpuolella. Paina toista jalkapohjaa lattiaan ja nosta lantiota, laske se sitten hitaasti. Vaihda jalkaa.',
  pil_48: 'Joutsenhyppy',
  pil_48_descr:
    'Asetu vatsallesi kädet ojennettuina eteen. Nosta rintakehä ja kädet, keinu sitten eteen rintakehän päälle jalkoja nostaen ja takaisin, pitäen vartalon kaarella.',
  pil_49: 'Varpaiden napautukset',
  pil_49_descr:
    'Asetu selällesi jalat pöytäasennossa. Pidä polvi koukussa ja laske toinen jalkaterä napauttamaan lattiaa, tuo se sitten takaisin ylös. Vaihtele jalkoja ja pidä alaselkä paikallaan.',
  pil_50: 'Kuollut ötökkä',
  pil_50_descr:
    'Asetu selällesi kädet ojennettuina ylös ja jalat pöytäasennossa. Laske toinen käsi pään yli ja vastakkainen jalka kohti lattiaa yhtä aikaa, palaa sitten ja vaihda puolta. Pidä alaselkä painettuna lattiaan.',
  pil_51: 'Jalan ympyrät kylkimakuulla',
  pil_51_descr:
    'Asetu kyljellesi jalat suorina. Nosta ylempi jalka lantion korkeudelle ja piirrä sillä pieniä ympyröitä ensin eteen ja sitten taakse. Pidä ylävartalo paikallaan. Vaihda puolta.',
  pil_52: 'Reiden sisäpinnan nostot',
  pil_52_descr:
    'Asetu kyljellesi ja koukista ylempi jalka niin, että jalkaterä on alemman polven edessä. Nosta alempaa jalkaa niin korkealle kuin pystyt ja laske se hitaasti. Vaihda puolta.',
  pil_53: 'Vino rullaus taakse',
  pil_53_descr:
    'Istu polvet koukussa ja kädet ojennettuina eteen. Rullaa puoliväliin taakse ja kierrä vartaloa toiselle puolelle avaten sen puolen käden taaksesi. Palaa keskelle ja rullaa ylös. Vaihtele puolia.',
  pil_54: 'Rullaus alas seisten',
  pil_54_descr:
    'Seiso ryhdikkäästi jalat lantion leveydellä. Laske leuka rintaan ja rullaa hitaasti alas nikama kerrallaan, kunnes kädet roikkuvat kohti lattiaa. Rullaa hitaasti takaisin ylös selkärankaa nikama nikamalta oikaisten.',
  pil_55: 'Selän kierto istuen',
  pil_55_descr:
    'Istu ryhdikkäästi jalat suorina yhdessä ja kädet sivuilla. Hengitä ulos ja kierrä vartaloa toiselle puolelle kahdella joustolla, hengitä sisään takaisin keskelle ja kierrä toiselle puolelle. Pidä lantio paikallaan.',
  pil_56: 'Tähti',
  pil_56_descr:
    'Asetu sivulankkuun suoran käden varaan. Nosta ylempi käsi ja ylempi jalka yhtä aikaa tähden muotoon ja laske ne. Pidä tasapaino ja vartalo suorana. Vaihda puolta.',
  pil_57: 'Keinunta',
  pil_57_descr:
    'Asetu vatsallesi, koukista polvet ja tartu nilkkoihin käsillä. Nosta rintakehä ja reidet ja keinu vatsan päällä eteen ja taakse. Pidä hengitys tasaisena.',
  pil_58: 'Reiden venytys polviseisonnassa',
  pil_58_descr:
    'Asetu polvillesi polvet lantion leveydellä ja kädet ojennettuina eteen. Pidä vartalo suorana linjana polvista päähän ja kallistu hitaasti taakse niin pitkälle kuin hallitset, palaa sitten pystyyn.',
  pil_59: 'Hallittu tasapaino',
  pil_59_descr:
    'Asetu selällesi ja vie jalat pään yli. Pidä toisesta nilkasta kiinni molemmin käsin ja nosta toinen jalka kohti kattoa. Vaihda jalkaa saksiliikkeellä. Pidä paino lapaluilla, ei niskalla.',

  // Stretching family
  str_1: 'Niskan venytys sivulle',
  str_1_descr:
    'Istu tai seiso selkä suorana. Kallista päätä kohti toista olkapäätä ja paina kädellä kevyesti pään sivulta, niin venytys syvenee. Pidä vastakkainen hartia alhaalla. Pidä venytys rauhallisesti hengittäen ja vaihda puolta.',
  str_2: 'Olkapään venytys rinnan yli',
  str_2_descr:
    'Ojenna toinen käsi rinnan yli. Koukkaa sitä toisella kädellä juuri kyynärpään yläpuolelta ja vedä kevyesti itseäsi kohti. Pidä hartiat alhaalla ja rentoina. Pidä hetki ja vaihda kättä.',
  str_3: 'Ojentajan venytys pään yli',
  str_3_descr:
    'Nosta toinen käsi, koukista se kyynärpäästä ja kurota kädellä alas lapaluiden väliin. Paina toisella kädellä kyynärpäätä kevyesti taakse. Pidä hetki ja vaihda kättä.',
  str_4: 'Lapsen asento',
  str_4_descr:
    'Asetu polvillesi lattialle isovarpaat yhdessä ja polvet erillään. Istu kantapäille ja laske rintakehä kohti lattiaa kädet eteen ojentaen. Rentouta niska ja hengitä syvään.',
  str_5: 'Rintakehän avaus kädet ristissä',
  str_5_descr:
    'Seiso suorassa ja liitä kädet ristiin selän taakse. Suorista kädet ja nosta niitä hieman rintakehää avaten ja lapaluita yhteen vetäen. Pidä asento ja hengitä syvään.',
  str_6: 'Kylkivenytys seisten',
  str_6_descr:
    'Seiso jalat lantion leveydellä ja nosta toinen käsi pään yli. Kallistu hitaasti vastakkaiselle puolelle kylkeä venyttäen. Pidä hetki ja vaihda puolta.',
  str_7: 'Eteentaivutus seisten',
  str_7_descr:
    'Seiso jalat lantion leveydellä. Hengitä ulos ja taivuta lonkista eteen antaen käsien ja pään roikkua kohti lattiaa. Koukista polvia hieman, jos tarvitset. Pidä asento ja rentoudu.',
  str_8: 'Etureiden venytys seisten',
  str_8_descr:
    'Seiso yhdellä jalalla ja ota tarvittaessa tukea seinästä. Koukista toinen polvi ja pidä jalkaterästä kiinni takanasi vetäen kantapäätä kohti pakaraa. Pidä polvet yhdessä. Pidä hetki ja vaihda jalkaa.',
  str_9: 'Pohkeen venytys seisten',
  str_9_descr:
    'Seiso kasvot seinää kohti ja aseta kädet seinälle. Astu toisella jalalla taakse jalka suorana ja kantapää lattiassa ja nojaa eteen, kunnes tunnet venytyksen pohkeessa. Pidä hetki ja vaihda jalkaa.',
  str_10: 'Matala askelkyykkyvenytys',
  str_10_descr:
    'Astu askelkyykkyyn ja laske takapolvi lattiaan. Työnnä lantiota eteen, kunnes tunnet venytyksen takimmaisen lonkan etuosassa. Pidä ylävartalo pystyssä. Pidä hetki ja vaihda jalkaa.',
  str_11: 'Puolispagaatti',
  str_11_descr:
    'Siirrä lantiota polviasteisesta askelkyykystä taakse ja suorista etujalka jalkaterä koukussa. Nojaa suoran jalan ylle selkä pitkänä. Pidä hetki ja vaihda jalkaa.',
  str_12: 'Liskoasento',
  str_12_descr:
    'Aseta matalasta askelkyykystä molemmat kädet lattialle etujalan sisäpuolelle. Laske lantiota ja, jos pystyt, kyynärvarsia kohti lattiaa. Pidä hetki ja vaihda jalkaa.',
  str_13: 'Kyyhkyasento',
  str_13_descr:
    'Tuo nelinkontin asennosta toinen polvi eteen ranteen taakse ja ojenna toinen jalka suorana taakse. Laske lantiota ja nojaa etujalan ylle. Pidä asento syvään hengittäen ja vaihda jalkaa.',
  str_14: 'Eteentaivutus istuen',
  str_14_descr:
    'Istu jalat suorina edessäsi. Pidennä selkärankaa ja taivuta lonkista eteen kurottaen kohti jalkoja. Pidä selkä niin suorana kuin pystyt. Pidä asento ja hengitä.',
  str_15: 'Haaravenytys istuen',
  str_15_descr:
    'Istu jalat leveästi haarallaan. Pidä selkä suorana, kävele käsillä eteen ja laske ylävartaloa kohti lattiaa. Pidä hetki ja nojaa sitten vuorotellen kummankin jalan ylle.',
  str_16: 'Perhonen',
  str_16_descr:
    'Istu jalkapohjat yhdessä ja polvet sivuilla. Pidä jaloista kiinni ja paina kyynärpäillä polvia kevyesti kohti lattiaa. Pidä selkä suorana.',
  str_17: 'Selän kierto istuen',
  str_17_descr:
    'Istu jalat suorina. Koukista toinen polvi ja vie jalkaterä toisen jalan yli. Kierrä vartaloa kohti koukistettua polvea ja halaa sitä vastakkaisella kädellä. Pidä hetki ja vaihda puolta.',
  str_18: 'Polvi rintaan selinmakuulla',
  str_18_descr:
    'Asetu selällesi ja vedä toista polvea molemmin käsin kohti rintaa pitäen toisen jalan suorana lattialla. Pidä hetki ja vaihda jalkaa.',
  str_19: 'Selän kierto selinmakuulla',
  str_19_descr:
    'Asetu selällesi kädet sivuilla. Koukista toinen polvi ja laske se vartalon yli lattialle toiselle puolelle pitäen hartiat alhaalla. Pidä hetki ja vaihda puolta.',
  str_20: 'Takareiden venytys selinmakuulla',
  str_20_descr:
    'Asetu selällesi ja nosta toinen jalka suorana ylös. Pidä kiinni reiden tai pohkeen takaa ja vedä jalkaa kevyesti itseäsi kohti. Pidä toinen jalka lattialla. Pidä hetki ja vaihda jalkaa.',
  str_21: 'Nelosvenytys',
  str_21_descr:
    'Asetu selällesi polvet koukussa. Nosta toinen nilkka vastakkaisen polven päälle ja vedä tukijalan reittä kohti rintaa. Pidä hetki ja vaihda jalkaa.',
  str_22: 'Iloinen vauva',
  str_22_descr:
    'Asetu selällesi, koukista polvet kohti kainaloita ja pidä käsillä kiinni jalkaterien ulkosyrjistä. Vedä polvia kevyesti alas kohti lattiaa ja keinu hitaasti puolelta toiselle.',
  str_23: 'Kobra',
  str_23_descr:
    'Asetu vatsallesi kädet hartioiden alla. Suorista kädet ja nosta rintakehä lantio lattiassa. Pidä asento rauhallisesti hengittäen.',
  str_24: 'Ylöspäin katsova koira',
  str_24_descr:
    'Asetu vatsallesi kädet hartioiden alla. Suorista kädet ja nosta rintakehä ja reidet irti lattiasta niin, että nojaat käsiin ja jalkapöytiin. Pidä asento ja avaa rintakehää.',
  str_25: 'Alaspäin katsova koira',
  str_25_descr:
    'Nosta nelinkontin asennosta varpaat alle ja lantio ylös ja taakse, suorista kädet ja jalat ylösalaiseksi V:ksi. Paina kantapäitä kohti lattiaa ja pysy asennossa.',
  str_26: 'Kissa ja lehmä',
  str_26_descr:
    'Asetu nelinkontin. Hengitä sisään, laske vatsaa ja nosta päätä ja häntäluuta. Hengitä ulos, pyöristä selkä kohti kattoa ja vedä leuka rintaan. Liiku hitaasti asennosta toiseen.',
  str_27: 'Neulansilmä',
  str_27_descr:
    'Asetu nelinkontin. Liu’uta toinen käsi vartalon alta lattiaa pitkin ja laske sen puolen hartia ja pään sivu lattiaan. Pidä hetki ja vaihda puolta.',
  str_28: 'Koiranpentuasento',
  str_28_descr:
    'Asetu nelinkontin ja kävele käsillä eteen laskien rintakehää kohti lattiaa lantio polvien yläpuolella. Pidä asento ja rentouta hartiat.',
  str_29: 'Sammakkovenytys',
  str_29_descr:
    'Asetu nelinkontin ja liu’uta polvet leveästi erilleen jalkaterät ulospäin. Laske lantiota taakse ja nojaa kyynärvarsiin. Pidä asento ja hengitä reisien sisäpintoihin.',
  str_30: 'Sivuaskelkyykkyvenytys',
  str_30_descr:
    'Seiso jalat leveästi haarallaan. Koukista toinen polvi ja siirrä lantiota sille puolelle toinen jalka suorana. Pidä hetki ja vaihda puolta.',
  str_31: 'Lonkankoukistajan venytys polviseisonnassa',
  str_31_descr:
    'Asetu toisen polven varaan toinen jalka edessä. Käännä lantiota alta eteen ja siirrä sitä eteen, kunnes tunnet venytyksen takimmaisen lonkan etuosassa. Nosta sen puolen käsi ylös, niin venytys syvenee. Vaihda jalkaa.',
  str_32: 'Eteentaivutus haara-asennossa',
  str_32_descr:
    'Seiso jalat leveästi haarallaan. Taivuta lonkista eteen ja aseta kädet lattialle pää roikkuen. Pidä asento ja rentoudu.',
  str_33: 'Kolmioasento',
  str_33_descr:
    'Seiso jalat leveästi haarallaan toinen jalkaterä ulospäin. Ojenna kädet sivuille ja kallistu kohti käännettyä jalkaa, aseta käsi säärelle ja kurota toisella kädellä ylös. Pidä hetki ja vaihda puolta.',
  str_34: 'Ranteen ja kyynärvarren venytys',
  str_34_descr:
    'Ojenna toinen käsi eteen kämmen ylöspäin ja vedä sormia kevyesti alas toisella kädellä. Käännä sitten kämmen alaspäin ja vedä kämmenselkää itseäsi kohti. Vaihda kättä.',
  str_35: 'Etureiden venytys kylkimakuulla',
  str_35_descr:
    'Asetu kyljellesi, koukista ylempi polvi ja pidä jalkaterästä kiinni takanasi vetäen kantapäätä kohti pakaraa. Pidä polvet yhdessä. Pidä hetki ja vaihda puolta.',
  str_36: 'Perhonen selinmakuulla',
  str_36_descr:
    'Asetu selällesi, koukista polvet ja tuo jalkapohjat yhteen antaen polvien laskeutua sivuille. Lepuuta käsiä lattialla ja rentoudu.',
  str_37: 'Jalat seinää vasten',
  str_37_descr:
    'Asetu selällesi lähelle seinää ja nosta suorat jalat lepäämään seinää vasten. Rentouta kädet lattialle ja hengitä rauhallisesti. Tämä auttaa jalkoja palautumaan harjoituksen jälkeen.',
  str_38: 'Kamelin asento',
  str_38_descr:
    'Asetu polvillesi polvet lantion leveydellä ja kädet alaselän päällä. Työnnä lantiota eteen ja kallistu taakse rintakehää avaten. Kurota kantapäihin, jos pystyt. Nouse ylös hitaasti.',
  str_39: 'Silta-asento',
  str_39_descr:
    'Asetu selällesi polvet koukussa ja jalkapohjat lattiassa. Nosta lantio, liitä kädet ristiin selän alle ja avaa rintakehää. Pidä asento ja hengitä.',
  str_40: 'Kylkivenytys istuen',
  str_40_descr:
    'Istu risti-istunnassa ja nosta toinen käsi pään yli. Kallistu vastakkaiselle puolelle ja aseta toinen käsi lattialle. Pidä hetki ja vaihda puolta.',
  str_41: 'Kotkan kädet',
  str_41_descr:
    'Seiso tai istu ja kierrä toinen käsi toisen ympäri rinnan edessä, kämmenet yhteen, jos pystyt. Nosta kyynärpäät hartioiden korkeudelle ja pysy asennossa. Vaihda käsien paikkaa.',
  str_42: 'Eteentaivutus risti-istunnassa',
  str_42_descr:
    'Istu risti-istunnassa. Kävele käsillä eteen ja laske ylävartaloa kohti lattiaa lantio alhaalla. Pidä hetki ja vaihda jalkojen ristiä.',
  str_43: 'Sfinksiasento',
  str_43_descr:
    'Asetu vatsallesi ja nosta rintakehä kyynärvarsien varaan kyynärpäät hartioiden alla. Pidä lantio lattiassa ja pysy asennossa hartiat rentoina.',
  str_44: 'Etuspagaatti',
  str_44_descr:
    'Liu’uta matalasta askelkyykystä etujalkaa hitaasti eteen ja takapolvea taakse laskien lantiota kohti lattiaa. Tue itseäsi käsillä ja mene vain niin pitkälle kuin on mukavaa. Vaihda jalkaa.',
  str_45: 'Sivuspagaatti',
  str_45_descr:
    'Seiso jalat leveästi ja liu’uta niitä hitaasti kauemmas toisistaan laskien lantiota kohti lattiaa. Tue itseäsi kädet lattialla. Mene vain niin pitkälle kuin on mukavaa ja pysy asennossa.',

  // From the resistance band family on
  ...laterExerciseTexts,
  // Running on the spot, the picker's catalogue exercise `run`.
  run_descr:
    'Juokse paikallasi kevyeen ja tasaiseen tahtiin, nosta polvia hieman ja laskeudu pehmeästi päkiälle. Pidä selkä suorana, hartiat rentoina ja kädet koukussa noin suorassa kulmassa. Heiluta käsiä jalkojen tahdissa. Hengitä tasaisesti nenän ja suun kautta.',

  // The rows our English holds beyond the shared table
  ...addedExerciseTexts,
});
