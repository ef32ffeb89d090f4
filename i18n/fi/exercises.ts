// Finnish exercise texts: every row of the shared exercise template, in its order. Names stand
// under the exercise key, descriptions and advice under key + "_descr" / "_advice". A few names
// stay in English, and one name may serve several keys.
import type { Catalogue } from '../catalogue';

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
    'Tartu nojapuihin ja nosta itsesi ylös niin, että kädet ovat suorina ja vartalo riippuu puiden välissä. Hengitä sisään ja koukista kyynärpäitä, kunnes olkapäät ovat hieman kyynärpäiden alapuolella. Hengitä ulos ja punnerra itsesi takaisin ylös lukitsematta kyynärpäitä jäykiksi. Eteenpäin nojaaminen kuormittaa enemmän rintaa, pystyasento enemmän ojentajia.',
  dips_advice:
    'Aloita penkkidipeillä tuolin reunalta polvet koukussa, suorista sitten jalat ja nosta ne toiselle tuolille. Nojapuilla aloita negatiivisilla dipeillä ja laske itsesi hitaasti alas yläasennosta. Kun kaksitoista tai viisitoista dippiä nojapuilla tuntuu helpolta, lisää painovyö tai reppu tai pysähdy ala-asentoon kahdeksi sekunniksi.',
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
  tilt_ups: 'Varpaille nousut',
  forearm_stretch: 'Kyynärvarren venytys',
  knees_rises: 'Polven nostot',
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
    'Istu lattialla jalat suorina ja yhdessä. Hengitä sisään ja venytä selkärankaa pitkäksi, hengitä ulos ja taivuta lantiosta eteen kurottaen käsiä kohti jalkoja. Pidä selkä niin suorana kuin pystyt äläkä jousta. Pidä asento ja hengitä syvään.',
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
  sitting_twist: 'Kierto istuen',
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
  vacuum_standing: 'Vatsan imu seisten',
  vacuum_lying: 'Vatsan imu maaten',
  vacuum_bending: 'Vatsan imu kumarassa',
  vacuum_on_knees: 'Vatsan imu polvillaan',
  vacuum_sitting: 'Vatsan imu istuen',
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
    'Asetu selällesi kädet vartalon vierellä. Nosta suorat jalat muutaman tuuman irti lattiasta ja pidä ne siinä. Pidä alaselkä painettuna lattiaan ja hengitä rauhallisesti. Laske jalat alas, jos selkä alkaa kaartua.',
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
    'Aloita kyynärlankusta. Aseta ensin toinen ja sitten toinen käsi lattialle ja punnerra itsesi lankkuun suorin käsin, laskeudu sitten käsi kerrallaan takaisin kyynärvarsille. Vaihda aloittavaa kättä ja pidä lantio paikallaan.',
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
    'Asetu lankkuun suorin käsin. Nosta toinen jalka suorana muutaman tuuman irti lattiasta ja pidä se ylhäällä. Pidä lantio vaakatasossa ja vatsa tiukkana. Vaihda jalkaa puolivälissä.',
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
});
