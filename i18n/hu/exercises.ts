// Hungarian exercise names under the exercise key, then descriptions under key + "_descr". A few
// names stay in English, as Hungarian users know the exercises by them; several keys share one
// name. The descriptions speak to the reader formally ("Ön") throughout, as a manual does; the
// burpee's last three sentences are parted by tabs, as in English.
import type { Catalogue } from '../catalogue';
import { laterExerciseTexts } from './laterExercises';
import { laterExerciseTexts2 } from './laterExercises2';

/**
 * Names and descriptions share one flat table, so a renamed key has to change in both places. The
 * two spreads come last, and on a duplicate key the later value wins: laterExerciseTexts2 over
 * laterExerciseTexts, and both over the entries written here. Freezing is shallow, which is enough
 * for string values; code in a module that tries to assign to an entry gets a TypeError. Keys that
 * share a name still have their own descriptions: flutter_kicks and sofa_flutter_kicks are both
 * "Lábtempózás", but one is done lying on the back and the other sitting on the sofa's edge.
 */
export const exerciseTexts: Catalogue = Object.freeze({
  // Names.
  rope_jumps: 'kötélugrások',
  pushups: 'Fekvőtámasz',
  pullups: 'Húzódzkodás',
  abs: 'Felülés',
  burpee: 'Burpee',
  dips: 'Dips',
  dips_legs_rises: 'Dips lábemeléssel',
  squats: 'Guggolás',
  legs: 'Lábemelés',
  back_pushups: 'Fordított fekvőtámasz',
  head_circles: 'Fejdöntés',
  forearm_circle: 'Alkarkörzés',
  hand_circles: 'Kézkörzés',
  shoulder_circles: 'Vállkörzés',
  arm_circles: 'Karkörzés',
  torso_twist: 'Szélmalom',
  torso_circle: 'Törzskörzés',
  hips_rotations: 'Csípőkörzés',
  knee_rotations: 'Térdkörzés',
  heel_rotation: 'Bokakörzés',
  scissors_warm: 'Ollózás',
  superman_warm: 'Superman',
  elefant: 'Elefánt',
  cross_stretch: 'Stretching',
  elbow_to_shoulder: 'Könyök a vállhoz',
  elbow_shoulder: 'Könyök a vállhoz',
  elbow_back: 'Könyök a tarkó mögött',
  hands_to_back: 'Keresztbe húzott kar',
  hands_behind_back: 'Hátul összekulcsolt kéz',
  hands_hold_back: 'Kézfogás a hát mögött',
  halflying_bends: 'Félig fekvő előrehajlás',
  cobra_str: 'Cobra',
  cobra: 'Cobra',
  doorway_stertch: 'Nyújtás az ajtókeretben',
  wall_stretch: 'Mellnyújtás a falnál',
  sit_bends: 'Ülő előrehajlás',
  hip_stretch: 'Csípőnyújtás',
  lunge_stretch: 'Nyújtás kitörésben',
  side_lunges: 'Oldalkitörés',
  butterfly: 'Pillangó',
  tilt_ups: 'Lábujjhegyre emelkedés',
  forearm_stretch: 'Alkarnyújtás',
  knees_rises: 'Térdemelés',
  legs_to_sides: 'Oldalsó láblendítés',
  nakl_v_stor: 'Törzsdöntés oldalra',
  legs_raises: 'Lábemelés',
  knee_crunche: 'Váltott térdhúzásos hasprés',
  flutter_kicks: 'Lábtempózás',
  touch_heels: 'Sarokérintés',
  long_arm_crunches: 'Hasprés nyújtott karral',
  legs_raised_circles: 'Körzés emelt lábbal',
  scissors: 'Ollózás',
  legs_raised_hold: 'Emelt láb tartása',
  cross_crunches: 'Átlós hasprés',
  sitting_twist: 'Ülő törzscsavarás',
  cycling_cross_crunches: 'Biciklis hasprés',
  flutter_kicks_sitting: 'Ülő lábtempózás',
  elbow_plank: 'Alkarplank',
  superman: 'Superman',
  side_bridge: 'Oldalsó híd',
  body_saw: 'Fűrészelő plank',
  plank_arm_lifts: 'Plank karemeléssel',
  pushups_lunges: 'Fekvőtámasz kitöréssel',
  spiderman: 'Pókember plank',
  plank: 'Plank',
  pushups_plank: 'Alkarplankból fekvőtámaszba',
  windshield_whipes: 'Ablaktörlő',
  reverse_crunches: 'Fordított hasprés',
  russian_twist: 'Orosz csavarás',
  modified_v_sits: 'Módosított V-ülés',
  sofa_swings: 'Láblendítés kanapén',
  sofa_knee_hold: 'Térdtartás kanapén',
  sofa_knee_to_elbow: 'Térd a könyökhöz kanapén',
  sofa_flutter_kicks: 'Lábtempózás',
  sofa_twists: 'Twists',
  sofa_scissors: 'Ollózás',
  high_crunches: 'Hasprés függőleges lábbal',
  jack_knives: 'Oldalbicska',
  crunches: 'Crunches',
  crunch_kicks: 'Hasprés rúgással',
  air_bike_crunches: 'Légbiciklis hasprés',
  knee_crunches: 'Térdhúzásos hasprés',
  raised_leg_swings: 'Emelt láblendítés',
  cross_crunches_2: 'Keresztnyúlásos hasprés',
  raised_leg_elbow_plank: 'Alkarplank emelt lábbal',
  oblique_crunch: 'Ferde hasprés',
  push: 'Push',
  side_crunch: 'Oldalsó hasprés',
  toe_touches: 'Lábujjérintés',
  vacuum_standing: 'Álló vákuum',
  vacuum_lying: 'Fekvő vákuum',
  vacuum_bending: 'Előrehajló vákuum',
  vacuum_on_knees: 'Térdelő vákuum',
  vacuum_sitting: 'Ülő vákuum',
  jumping_jack: 'Jumping Jacks',
  climber: 'Hegymászó',
  // Descriptions.
  pushups_descr:
    'Helyezkedjen el plankban, a tenyerét a vállánál kicsit szélesebben, átlagos felnőttnél nagyjából 90 cm-re egymástól tegye le, a teste fejtől sarokig egy egyenes vonalat alkosson. Belégzésre hajlítsa be a könyökét, és engedje le a mellkasát, amíg majdnem a padlóhoz ér. Kilégzésre tolja fel magát a kiinduló helyzetbe. Tartsa feszesen a has- és a farizmait, a csípője se süllyedjen le, se ne emelkedjen fel.',
  pullups_descr:
    'Függjön a rúdon felső fogással, a kezét a vállánál kicsit szélesebben tartva, nyújtott karral. Kilégzésre húzza fel magát, amíg az álla a rúd fölé ér; a mellkasa vezesse a mozdulatot, a lapockáit húzza össze. Belégzésre lassan engedje le magát, amíg a karja ismét nyújtott. Ne lendítse magát, és ne rúgkapáljon a lábával.',
  burpee_descr:
    'Álljon vállszélességű terpeszben, guggoljon le, és tegye le a tenyerét maga előtt a padlóra.\tEgy ugrással vigye hátra a lábát plankba, és csináljon egy fekvőtámaszt.\tEgy ugrással hozza vissza a lábát a kezéhez, majd robbanékonyan ugorjon fel, a karját a feje fölé nyújtva, és érkezzen puhán.',
  dips_descr:
    'Fogja meg a párhuzamos korlátot, és tolja fel magát úgy, hogy a karja nyújtott legyen, a teste pedig a korlátok között függjön. Belégzésre hajlítsa be a könyökét, és engedje le magát, amíg a válla kicsit a könyöke alá kerül. Kilégzésre tolja vissza magát, de ne feszítse túl a könyökét. Ha előredől, jobban dolgozik a mellizom, egyenes törzzsel inkább a tricepsz.',
  dips_legs_rises_descr:
    'Támaszkodjon nyújtott karral a párhuzamos korláton. Hajlítsa be a könyökét, engedje le magát, majd tolja vissza. Minden ismétlés tetején emelje előre a nyújtott lábát vagy a térdét csípőmagasságig, és kontrolláltan engedje vissza. A vállát végig tartsa lent, távol a fülétől.',
  squats_descr:
    'Álljon vállszélességű terpeszben, a lábfejét kissé kifelé fordítva. Belégzésre tolja hátra a csípőjét, és hajlítsa be a térdét, mintha egy székre ülne le; a mellkasa maradjon fent, a sarka a padlón. Ereszkedjen le addig, amíg a combja legalább párhuzamos a padlóval. Kilégzésre a sarkával tolja el magát a padlótól, és álljon fel. A térde mindig a lábujjai irányába nézzen.',
  head_circles_descr:
    'Álljon egyenesen, lazított vállal. Lassan döntse a fejét az egyik válla felé, hozza vissza középre, majd döntse a másik válla felé. Mozogjon egyenletesen, rángatás nélkül, ne húzza fel a vállát, és lélegezzen nyugodtan.',
  forearm_circle_descr:
    'Álljon egyenesen, és hajlítsa be a könyökét derékszögben maga előtt, a felkarját tartsa a teste mellett. Körözzön az alkarjával a könyökízületből, először az egyik, aztán a másik irányba. A mozdulat legyen egyenletes, a válla laza.',
  hand_circles_descr:
    'Álljon vállszélességű terpeszben. Emelje fel az egyik nyújtott karját, és írjon le vele nagy köröket a vállízületből indítva. Néhány kör után váltson irányt. A törzse maradjon mozdulatlan, a hasizma enyhén feszes.',
  shoulder_circles_descr:
    'Álljon egyenesen, a karja lazán lógjon a teste mellett. Húzza fel a vállát a füle felé, majd egyenletes körívben vigye hátra, le és előre. Néhány kör után váltson irányt. Lélegezzen egyenletesen, a nyaka maradjon laza.',
  arm_circles_descr:
    'Álljon vállszélességű terpeszben, és emelje oldalra a karját vállmagasságig. Nyújtott karral írjon le kis köröket, és fokozatosan növelje a méretüket. Néhány kör után váltson irányt. A vállát tartsa lent, a hasizmát feszesen.',
  torso_twist_descr:
    'Álljon a vállánál szélesebb terpeszben, és emelje oldalra a karját. Hajoljon előre, és a törzsét elfordítva érintse meg a jobb kezével a bal lábfejét, közben a másik karját emelje fel. Térjen vissza a kiinduló helyzetbe, és ismételje meg a másik oldalra. A háta legyen egyenes, a térde enyhén hajlított.',
  torso_circle_descr:
    'Álljon vállszélességű terpeszben, és tegye a kezét a derekára. Döntse előre a törzsét, és írjon le vele egy széles kört: előre, oldalra, hátra és a másik oldalra, a kör minden negyedénél számolva 1, 2, 3 és 4. Néhány kör után váltson irányt. A csípője maradjon mozdulatlan, és mozogjon egyenletesen.',
  hips_rotations_descr:
    'Álljon vállszélességű terpeszben, a kezét tegye a csípőjére. Írjon le széles köröket a medencéjével, a felsőtestét közben tartsa minél mozdulatlanabbul. Néhány kör után váltson irányt. A térde legyen enyhén hajlított, és lélegezzen egyenletesen.',
  knee_rotations_descr:
    'Álljon fél lábra, és ha kell, kapaszkodjon meg egy falban vagy egy székben. Emelje fel a másik térdét csípőmagasságig, és körözzön lassan a lábszárával a térdéből, először az egyik, aztán a másik irányba. Mozogjon kíméletesen, ne erőltesse az ízületet, aztán váltson lábat.',
  heel_rotation_descr:
    'Álljon fél lábra, és ha kell, kapaszkodjon meg egy falban vagy egy székben. Emelje meg kissé a másik lábfejét, és körözzön vele lassan a bokájából. Néhány kör után váltson irányt, majd váltson lábat.',
  elefant_descr:
    'Álljon csípőszélességű terpeszben, hajoljon előre, és tegye le a tenyerét a lábfeje elé a padlóra. Hajlítsa be az egyik térdét, a másik lábát tartsa nyújtva, majd váltson, mintha helyben járna. A fejét engedje el lazán, és lélegezzen mélyeket, hogy nyúljon a combja hátsó része és a dereka.',
  cross_stretch_descr:
    'Álljon a vállánál szélesebb terpeszben. Egyenes háttal hajoljon előre, és nyúljon a jobb kezével a bal lábfeje felé, miközben a bal karját felfelé nyújtja. Tartsa meg egy pillanatig, majd váltson oldalt. A térde legyen nyújtott, de ne feszítse túl.',
  elbow_to_shoulder_descr:
    'Álljon egyenesen, emelje fel az egyik karját, és hajlítsa be a könyökét úgy, hogy a keze a lapockái közé nyúljon le. A másik kezével finoman nyomja a könyökét a tarkója felé. Tartsa a nyújtást, lélegezzen nyugodtan, majd váltson kart.',
  elbow_back_descr:
    'Álljon vagy üljön egyenes háttal. Emelje fel az egyik karját, és hajlítsa be a feje mögött. A másik kezével fogja meg a könyökét, és finoman húzza a feje mögött az ellenkező oldal felé, amíg nyújtást nem érez a karja hátsó részén. Tartsa meg, majd váltson kart.',
  hands_to_back_descr:
    'Álljon egyenesen, és nyújtsa át az egyik karját a mellkasa előtt. A másik alkarjával fogja át közvetlenül a könyöke fölött, és finoman húzza a mellkasa felé. A vállát tartsa lent, a hátát egyenesen. Tartsa a nyújtást, majd váltson kart.',
  hands_behind_back_descr:
    'Álljon egyenesen, és kulcsolja össze a kezét a háta mögött. Nyújtsa ki a karját, és lassan emelje fel, el a hátától, közben nyissa ki a mellkasát, és húzza össze a lapockáit. A feje a gerinc vonalában maradjon, és lélegezzen mélyeket.',
  hands_hold_back_descr:
    'Álljon egyenesen. Emelje fel az egyik karját, és hajlítsa be úgy, hogy a keze lenyúljon a hátán, a másik karját alulról vigye a háta mögé, és próbálja összekulcsolni az ujjait a lapockái között. A háta legyen egyenes, és ne erőltesse; ha a keze nem ér össze, használjon törölközőt. Váltson kart.',
  halflying_bends_descr:
    'Üljön a padlóra nyújtott lábbal, és dőljön hátra az alkarjára. Emelje fel a törzsét, hajoljon előre, és nyúljon a kezével a lábujjai felé, majd engedje vissza magát az alkarjára. Mozogjon lassan, a lába maradjon a padlón.',
  cobra_str_descr:
    'Feküdjön hasra, a tenyerét tegye a válla alá, a lábát nyújtsa ki. Belégzésre lassan nyújtsa ki a karját, emelje el a mellkasát a padlótól, és homorítson. A csípője maradjon a padlón, a válla távol a fülétől. Tartsa meg a helyzetet nyugodt légzéssel, majd ereszkedjen vissza.',
  doorway_stertch_descr:
    'Álljon egy ajtónyílásba, és tegye az alkarját az ajtókeretre úgy, hogy a könyöke vállmagasságban legyen. Lépjen előre az azonos oldali lábával, amíg nyújtást nem érez a mellkasán és a válla elején. Tartsa meg nyugodt légzéssel, majd váltson oldalt.',
  wall_stretch_descr:
    'Álljon oldalt egy fal mellé, és nyújtott karral tegye a tenyerét maga mögött vállmagasságban a falra. Lassan fordítsa el a testét a faltól, amíg nyújtást nem érez a mellkasában és a vállában. Tartsa a nyújtást, majd váltson oldalt.',
  sit_bends_descr:
    'Üljön a padlóra zárt, nyújtott lábbal. Belégzésre nyújtsa meg a gerincét, kilégzésre hajoljon előre a csípőjéből, és nyúljon a kezével a lábfeje felé. A hátát tartsa olyan egyenesen, amennyire csak tudja, és ne rugózzon. Tartsa meg, és lélegezzen mélyeket.',
  hip_stretch_descr:
    'Feküdjön a hátára, és hajlítsa be a térdét. Tegye az egyik bokáját a másik térdére, majd két kézzel húzza a másik lábát a mellkasa felé, amíg nyújtást nem érez a keresztbe tett láb csípőjében és farizmában. Tartsa meg, majd váltson lábat.',
  lunge_stretch_descr:
    'Lépjen előre mély kitörésbe, és engedje le a hátsó térdét a padlóra. Tegye a kezét az elülső térdére, és finoman tolja a csípőjét előre és lefelé, amíg nyújtást nem érez a hátsó láb combjának elején. A törzse legyen egyenes. Tartsa meg, majd váltson lábat.',
  side_lunges_descr:
    'Álljon széles terpeszben, a lábujjai előre nézzenek. Helyezze a testsúlyát az egyik oldalra: azt a térdét hajlítsa be, a csípőjét tolja hátra, a másik lába maradjon nyújtott. Rugaszkodjon el, térjen vissza középre, és ismételje meg a másik oldalra. A mellkasa maradjon fent, a sarka a padlón.',
  butterfly_descr:
    'Üljön a padlóra, hajlítsa be a térdét, és illessze össze a talpát, a sarkát pedig húzza olyan közel a testéhez, amennyire kényelmes. Fogja meg a lábfejét, és finoman engedje a térdét a padló felé. A háta legyen egyenes, és lélegezzen nyugodtan.',
  tilt_ups_descr:
    'Álljon egyenesen, csípőszélességű terpeszben. Lassan emelkedjen lábujjhegyre, amilyen magasra csak tud, tartsa meg egy pillanatig, majd engedje vissza a sarkát a padlóra. A teste legyen egyenes, a hasizma feszes; ha kell, kapaszkodjon meg a falban.',
  forearm_stretch_descr:
    'Nyújtsa előre az egyik karját, tenyérrel felfelé. A másik kezével finoman húzza az ujjait lefelé és a teste felé, amíg nyújtást nem érez az alkarjában. Tartsa meg, majd fordítsa a tenyerét lefelé, és ismételje meg. Váltson kart.',
  knees_rises_descr:
    'Álljon egyenesen, a karja a teste mellett. Emelje az egyik térdét a mellkasa felé, ölelje át két kézzel, és finoman húzza közelebb. Engedje le a lábát, és ismételje meg a másik térdével. A támaszkodó lába legyen nyújtott, a háta egyenes.',
  legs_to_sides_descr:
    'Álljon egy fal vagy egy szék mellé, és fogja meg az egyik kezével. A külső lábát lendítse oldalra, majd egyenletes ívben vissza a teste előtt. A törzse maradjon egyenes, és fokozatosan növelje a kilendítés ívét. Váltson lábat.',
  legs_raises_descr:
    'Feküdjön a hátára nyújtott lábbal, a karját tegye a teste mellé, tenyérrel lefelé. Kilégzésre emelje fel a nyújtott lábát, amíg merőleges nem lesz a padlóra. Belégzésre lassan engedje le, de ne érjen a padlóhoz. A derekát a mozdulat alatt végig nyomja a padlóhoz.',
  knee_crunche_descr:
    'Feküdjön a hátára, hajlítsa be a térdét, és tegye a kezét a tarkójára. Kilégzésre emelje el a vállát a padlótól, és közben húzza az egyik térdét a mellkasához. Belégzésre ereszkedjen vissza, majd ismételje meg a másik térdével. A könyöke mutasson oldalra, és ne húzza a nyakát.',
  flutter_kicks_descr:
    'Feküdjön a hátára nyújtott lábbal, a kezét tegye a feneke alá. Emelje el kissé a lábát a padlótól, és váltakozva, kis ívben, gyorsan mozgassa fel-le. A derekát nyomja a padlóhoz, és lélegezzen egyenletesen.',
  touch_heels_descr:
    'Feküdjön a hátára, hajlítsa be a térdét, a talpa legyen a padlón. Emelje el kissé a vállát a padlótól, és nyúljon a jobb kezével a jobb sarkához, majd a bal kezével a bal sarkához, a törzsét oldalra hajlítva. A feje maradjon fent, a hasizma feszes.',
  long_arm_crunches_descr:
    'Feküdjön a hátára behajlított térddel, a karját nyújtsa ki egyenesen a feje fölé. Kilégzésre emelje el a vállát a padlótól, a karját a füle mellett tartva. Belégzésre lassan ereszkedjen vissza. A nyújtott kar nehezebbé teszi a hasprést, ezért mozogjon kontrolláltan.',
  legs_raised_circles_descr:
    'Feküdjön a hátára, a karját tegye a teste mellé. Emelje fel a nyújtott lábát nagyjából 45 fokra, és írjon le vele köröket, először az egyik, aztán a másik irányba. A derekát nyomja a padlóhoz, és lélegezzen egyenletesen.',
  scissors_descr:
    'Feküdjön a hátára, a kezét tegye a feneke alá. Emelje el kissé a nyújtott lábát a padlótól, és keresztezze egymáson, mint egy olló szárait, felváltva hol az egyik, hol a másik legyen felül. A derekát nyomja a padlóhoz, a hasizma legyen feszes.',
  legs_raised_hold_descr:
    'Feküdjön a hátára, a karját tegye a teste mellé. Emelje a nyújtott lábát néhány centiméterrel a padló fölé, és tartsa ott. A derekát nyomja a padlóhoz, és lélegezzen nyugodtan. Ha a dereka elemelkedik a padlótól, engedje lejjebb a lábát.',
  cross_crunches_descr:
    'Feküdjön a hátára, hajlítsa be a térdét, és tegye a kezét a tarkójára. Kilégzésre emelje fel a vállát, és a törzsét elfordítva vigye az egyik könyökét az ellenkező térde felé. Belégzésre ereszkedjen vissza. Végezze el az összes ismétlést az egyik oldalra, majd váltson oldalt. A könyöke mutasson oldalra.',
  sitting_twist_descr:
    'Üljön a padlóra behajlított térddel, és egyenes háttal dőljön kissé hátra. Kulcsolja össze a kezét a mellkasa előtt, és fordítsa a törzsét egyik oldalról a másikra, a csípője mellett megérintve a padlót. A hasizma legyen feszes, és lélegezzen egyenletesen.',
  cycling_cross_crunches_descr:
    'Feküdjön a hátára, a kezét tegye a tarkójára, a lábát emelje fel. Vigye a jobb könyökét a bal térde felé, miközben a jobb lábát kinyújtja, majd pedálozó mozdulattal váltson oldalt. A válla ne érjen a padlóhoz, és mozogjon kontrolláltan.',
  flutter_kicks_sitting_descr:
    'Üljön a padlóra, és dőljön hátra az alkarjára vagy a tenyerére. Emelje el a nyújtott lábát a padlótól, és váltakozva mozgassa fel-le. A háta végig legyen egyenes, a hasizma feszes.',
  elbow_plank_descr:
    'Feküdjön hasra, majd emelkedjen fel az alkarjára és a lábujjaira úgy, hogy a könyöke pontosan a válla alatt legyen. A teste fejtől sarokig egy egyenes vonalat alkosson. Feszítse meg a has- és a farizmát, és tartsa meg a helyzetet nyugodt légzéssel. A csípője se süllyedjen le, se ne emelkedjen fel.',
  superman_descr:
    'Feküdjön hasra, a karját nyújtsa előre, a lábát tartsa nyújtva. Belégzésre egyszerre emelje el a karját, a mellkasát és a lábát a padlótól, megfeszítve a hát- és a farizmát. Tartsa meg egy pillanatig, majd kilégzésre ereszkedjen vissza. A nyaka a gerinc vonalában maradjon.',
  side_bridge_descr:
    'Feküdjön az oldalára, és támaszkodjon az alkarjára úgy, hogy a könyöke a válla alatt legyen, a lába nyújtott. Emelje meg a csípőjét, amíg a teste egyenes vonalat alkot, majd engedje a padló felé, és emelje újra. A hasizma legyen feszes. Váltson oldalt.',
  body_saw_descr:
    'Helyezkedjen el alkarplankban. A vállából indítva tolja hátra a testét, majd húzza vissza előre, ahogy a fűrész jár. A teste végig egyenes vonalban maradjon, a hasizma feszes, és mozogjon lassan.',
  plank_arm_lifts_descr:
    'Helyezkedjen el nyújtott karú plankban. Emelje fel az egyik karját, nyújtsa előre, tartsa meg egy pillanatig, és tegye vissza a padlóra, majd emelje a másikat. A csípője maradjon vízszintes, a teste mozdulatlan.',
  pushups_lunges_descr:
    'Csináljon egy fekvőtámaszt, majd mély kitörésben hozza előre az egyik lábfejét a keze mellé. Vigye vissza a lábát plankba, csináljon újabb fekvőtámaszt, aztán lépjen ki a másik lábával. A hasizma legyen feszes, a csípője alacsonyan.',
  spiderman_descr:
    'Helyezkedjen el nyújtott karú plankban. Hozza a jobb térdét a teste külső oldalán a jobb könyöke felé, vigye vissza, és ismételje meg a bal lábával. A csípője végig maradjon alacsonyan, a hasizma feszes.',
  plank_descr:
    'Helyezkedjen el plankban alkaron vagy nyújtott karral úgy, hogy a teste fejtől sarokig egy egyenes vonalat alkosson. Feszítse meg a has-, a far- és a lábizmait, és tartsa meg a helyzetet. Lélegezzen nyugodtan, a csípője se süllyedjen le, se ne emelkedjen fel.',
  pushups_plank_descr:
    'Induljon alkarplankból. Tegye le az egyik, majd a másik tenyerét a padlóra, és tolja fel magát nyújtott karú plankba, aztán karonként ereszkedjen vissza az alkarjára. Váltogassa, melyik kar indít, a csípője maradjon mozdulatlan.',
  windshield_whipes_descr:
    'Feküdjön a hátára, a karját nyújtsa ki oldalra, a lábát emelje egyenesen fel. Lassan engedje a lábát az egyik oldalra úgy, hogy ne érjen a padlóhoz, hozza vissza középre, és engedje le a másik oldalra. A válla maradjon a padlón.',
  reverse_crunches_descr:
    'Feküdjön a hátára, a karját tegye a teste mellé, a térdét hajlítsa be derékszögben. Kilégzésre húzza a térdét a mellkasa felé, és emelje el a csípőjét a padlótól. Belégzésre lassan engedje vissza a csípőjét. Ne lendítse a lábát.',
  russian_twist_descr:
    'Üljön a padlóra behajlított térddel, és dőljön hátra, amíg a hasizma megfeszül. Ha tudja, emelje el a lábfejét a padlótól. Kulcsolja össze a kezét, és fordítsa a törzsét egyik oldalról a másikra, a csípője mellett megérintve a padlót. A háta legyen egyenes.',
  modified_v_sits_descr:
    'Üljön a padlóra, és nyújtott lábbal dőljön hátra a tenyerére. Hajlítsa be a térdét, és húzza a mellkasa felé, közben hozza előre a törzsét, majd nyújtsa ki a lábát, és dőljön újra hátra úgy, hogy ne érjen a padlóhoz. A hasizma legyen feszes.',
  sofa_swings_descr:
    'Feküdjön a hátára a padlón, és a feje mögött fogja meg a kanapé szélét. Emelje fel a nyújtott lábát, lendítse a csípője fölé, majd lassan engedje le úgy, hogy ne érjen a padlóhoz. A derekát nyomja a padlóhoz.',
  sofa_knee_hold_descr:
    'Feküdjön a hátára, és a feje mögött fogja meg a kanapé szélét. Húzza a térdét a mellkasa felé, emelje meg kissé a csípőjét, és tartsa meg a helyzetet. A hasizma legyen feszes, és lélegezzen egyenletesen.',
  sofa_knee_to_elbow_descr:
    'Üljön a kanapé szélére, és a kezével a szélébe kapaszkodva dőljön hátra. Enyhén elfordulva emelje az egyik térdét az ellenkező könyöke felé, majd váltson oldalt. A háta legyen egyenes.',
  sofa_flutter_kicks_descr:
    'Üljön a kanapé szélére, fogja meg a szélét, és dőljön kissé hátra. Nyújtsa előre a lábát, és váltakozva mozgassa fel-le. A hasizma legyen feszes, a háta egyenes.',
  sofa_twists_descr:
    'Üljön a kanapé szélére, a lábfejét akassza be egy támasz alá, vagy tegye a talpát a padlóra. Dőljön kissé hátra, és a mellkasa előtt összekulcsolt kézzel fordítsa a törzsét egyik oldalról a másikra. A hasizma legyen feszes.',
  sofa_scissors_descr:
    'Üljön a kanapé szélére, fogja meg a szélét, és dőljön hátra. Nyújtsa előre a lábát, és felváltva keresztezze egymáson, mint egy olló szárait. A lába legyen nyújtott, a hasizma feszes.',
  high_crunches_descr:
    'Feküdjön a hátára, és emelje a lábát egyenesen fel, merőlegesen a padlóra. Kilégzésre nyúljon a kezével a lábujjai felé, és emelje el a vállát a padlótól. Belégzésre lassan engedje vissza a vállát. A lába maradjon mozdulatlan.',
  jack_knives_descr:
    'Feküdjön az oldalára nyújtott lábbal, az alsó karját nyújtsa ki a padlón. A felső kezét tegye a tarkójára. Kilégzésre egyszerre emelje meg a felső lábát és a törzsét, a könyökét a térde felé víve. Lassan ereszkedjen vissza, és a sorozat után váltson oldalt.',
  crunches_descr:
    'Feküdjön a hátára, hajlítsa be a térdét, a talpa legyen a padlón, a keze a tarkóján. Kilégzésre a hasizmát megfeszítve emelje el a fejét és a vállát a padlótól. Belégzésre lassan ereszkedjen vissza. Ne húzza a nyakát, a könyöke mutasson oldalra.',
  crunch_kicks_descr:
    'Üljön a padlóra, és dőljön hátra a tenyerére. Húzza a térdét a mellkasa felé, majd rúgja előre a lábát, miközben a törzsével kissé hátradől. Húzza vissza a térdét, és ismételje. A lábfeje ne érjen a padlóhoz.',
  air_bike_crunches_descr:
    'Feküdjön a hátára, a kezét tegye a tarkójára, a lábát emelje fel. Tekerjen a lábával a levegőben, mintha biciklizne, és közben emelje el a vállát a padlótól. A derekát nyomja a padlóhoz, és lélegezzen egyenletesen.',
  knee_crunches_descr:
    'Feküdjön a hátára, és emelje fel behajlított térdét úgy, hogy a lábszára párhuzamos legyen a padlóval. Tegye a kezét a tarkójára. Kilégzésre emelje fel a vállát, és közben húzza a térdét a mellkasa felé. Belégzésre térjen vissza a kiinduló helyzetbe.',
  raised_leg_swings_descr:
    'Feküdjön a hátára, a kezét tegye a feneke alá. Emelje fel a nyújtott lábát, és lassan lendítse fel-le, közvetlenül a padló fölött megállva. A derekát végig nyomja a padlóhoz.',
  cross_crunches_2_descr:
    'Feküdjön a hátára, hajlítsa be a térdét, a talpa legyen a padlón. Nyújtsa előre a karját. Kilégzésre emelje fel a vállát, és nyúljon mindkét kezével az egyik térde külső oldala mellé. Ereszkedjen vissza, és ismételje meg a másik oldalra.',
  raised_leg_elbow_plank_descr:
    'Helyezkedjen el alkarplankban. Emelje el az egyik nyújtott lábát a padlótól, és tartsa meg, a csípője közben maradjon vízszintes. Engedje le a lábát, és emelje a másikat. A hasizma legyen feszes, a háta egyenes.',
  oblique_crunch_descr:
    'Feküdjön az oldalára enyhén behajlított lábbal, a felső kezét tegye a tarkójára. Kilégzésre emelje egymás felé a vállát és a lábát, az oldalsó hasizmát összehúzva. Belégzésre lassan ereszkedjen vissza. Aztán váltson oldalt.',
  push_descr:
    'Feküdjön a hátára, hajlítsa be a térdét, a karját nyújtsa előre. Kilégzésre emelje fel a vállát, és tolja előre a kezét a két térde között. Belégzésre lassan ereszkedjen vissza. Az állát húzza kissé be.',
  side_crunch_descr:
    'Feküdjön a hátára, a behajlított térdét döntse az egyik oldalra. Tegye a kezét a tarkójára. Kilégzésre emelje a vállát a mennyezet felé, az oldalsó hasizmát dolgoztatva. Belégzésre ereszkedjen vissza. A sorozat után váltson oldalt.',
  toe_touches_descr:
    'Feküdjön a hátára, és emelje a lábát egyenesen fel. Kilégzésre nyúljon a kezével a lábujjai felé, és emelje el a vállát a padlótól. Belégzésre lassan ereszkedjen vissza. A lába maradjon függőleges és mozdulatlan.',
  vacuum_standing_descr:
    'Álljon vállszélességű terpeszben, a kezét tegye a csípőjére. Fújja ki az összes levegőt a tüdejéből, majd húzza be a hasát, amennyire csak tudja, mintha a köldökét a gerince felé húzná. Tartsa meg, közben felszínesen lélegezzen az orrán át, majd lazítson, és ismételje. Éhgyomorra végezze.',
  vacuum_lying_descr:
    'Fújja ki az összes levegőt a tüdejéből, és húzza be a hasát olyan mélyen, amennyire csak tudja, a köldökét a gerince felé és a bordái alá húzva. Tartsa meg az összehúzást 15–30 másodpercig, de ne tartsa vissza teljesen a lélegzetét, hanem lélegezzen felszínesen. Lazítsa el a hasát, vegyen levegőt, és ismételje. A gyakorlatot éhgyomorra végezze, reggel vagy néhány órával étkezés után.',
  vacuum_bending_descr:
    'Fújja ki az összes levegőt a tüdejéből, és húzza be a hasát olyan mélyen, amennyire csak tudja, a köldökét a gerince felé és a bordái alá húzva. Tartsa meg az összehúzást 15–30 másodpercig, de ne tartsa vissza teljesen a lélegzetét, hanem lélegezzen felszínesen. Lazítsa el a hasát, vegyen levegőt, és ismételje. A gyakorlatot éhgyomorra végezze, reggel vagy néhány órával étkezés után.',
  jumping_jack_descr:
    'Álljon egyenesen zárt lábbal, a karja a teste mellett. Ugorjon fel, és terpesszen a vállánál szélesebbre, miközben a karját a feje fölé emeli. Ugorjon újra, és térjen vissza a kiinduló helyzetbe. Puhán, a talpa elülső részére érkezzen, és tartson egyenletes ritmust.',
  ...laterExerciseTexts,
  ...laterExerciseTexts2,
});
