// Hungarian texts of the exercises beyond the first table, in English order: the descriptions
// the first table's exercises lacked, then the plank, pushup, dumbbell, buttocks, chest and
// pilates families. Formal address throughout, as in the first table; one paragraph each.
import type { Catalogue } from '../catalogue';

/**
 * Maps exercise keys to Hungarian display strings: a bare key such as `lunges` holds the title,
 * and the same key plus `_descr` holds the instructions. The opening entries, `abs_descr` to
 * `climber_descr`, have no title here, so a lookup of plain `abs` in this table alone gives
 * undefined. Titles are not unique (`brst_5` and `brst_6` are both "Fekvőtámasz"), so identify an
 * exercise by key, not by text. Enumeration follows the written order, in which `butts_20` comes
 * before `butts_19`. The freeze is shallow, but since the values are plain strings it fixes the
 * whole table; assigning to an entry from module code throws a TypeError.
 */
export const laterExerciseTexts: Catalogue = Object.freeze({
  abs_descr:
    'Feküdjön a hátára, hajlítsa be a térdét, a talpa legyen a padlón, a kezét tegye lazán a tarkójára, vagy tegye keresztbe a mellkasán. Kilégzésre emelje fel az egész felsőtestét, amíg egyenesen nem ül, a lábfeje maradjon a padlón. Belégzésre lassan, csigolyáról csigolyára gördüljön vissza. Ne húzza a nyakát a kezével.',
  back_pushups_descr:
    'Üljön egy szék vagy kanapé szélére, a kezét tegye a csípője mellé a peremre, az ujjai mutassanak előre. Csúsztassa le a csípőjét az ülésről, a lábfeje legyen a padlón maga előtt. Belégzésre hajlítsa be a könyökét, és engedje le a testét, amíg a felkarja nagyjából párhuzamos nem lesz a padlóval, a háta maradjon közel az ülőlaphoz. Kilégzésre tolja fel magát nyújtott karig, de ne feszítse ki teljesen a könyökét.',
  scissors_warm_descr:
    'Feküdjön a hátára, a karját tegye a teste mellé, a derekát nyomja a padlóhoz. Emelje el kissé a nyújtott lábát a padlótól, és mozgassa fel-le kis, gyors, váltott mozdulatokkal, mint egy ollót. Lélegezzen egyenletesen; ha a dereka elemelkedik a padlótól, emelje magasabbra a lábát.',
  superman_warm_descr:
    'Feküdjön hasra, a karját nyújtsa előre, a lábát tartsa nyújtva. Kilégzésre egyszerre emelje el kissé a karját, a mellkasát és a lábát a padlótól, megfeszítve a far- és a hátizmait. Tartsa meg egy pillanatig, majd kontrolláltan ereszkedjen vissza. A nyaka legyen hosszú, a tekintete a padlón.',
  elbow_shoulder_descr:
    'Álljon egyenesen, és emelje az egyik karját vállmagasságban keresztbe a mellkasa előtt. A másik kezével finoman nyomja a könyökét a teste felé, amíg nyújtást nem érez a válla hátsó részén. A vállát tartsa lent, és lélegezzen nyugodtan. Tartsa meg a nyújtást, majd váltson kart.',
  cobra_descr:
    'Feküdjön hasra nyújtott lábbal, a tenyerét tegye a padlóra a válla alá. Belégzésre lassan nyújtsa ki a karját, és emelje fel a mellkasát, a csípője maradjon a padlón, a vállát tartsa távol a fülétől. Álljon meg ott, ahol a has- és a derékrész nyújtása még kellemes, tartsa meg nyugodt légzéssel, majd ereszkedjen vissza.',
  nakl_v_stor_descr:
    'Álljon vállszélességű terpeszben, a kezét tegye a derekára, vagy emelje az egyik karját a feje fölé. Lassan döntse a felsőtestét oldalra, ameddig kényelmes, előre- vagy hátradőlés nélkül, majd térjen vissza, és döntse a másik oldalra. A csípője maradjon mozdulatlan, és a döntésnél fújja ki a levegőt.',
  vacuum_on_knees_descr:
    'Fújja ki az összes levegőt a tüdejéből, és húzza be a hasát olyan mélyen, amennyire csak tudja, a köldökét a gerince felé és a bordái alá húzva. Tartsa meg az összehúzást 15–30 másodpercig, de ne tartsa vissza teljesen a lélegzetét, hanem lélegezzen felszínesen. Lazítsa el a hasát, vegyen levegőt, és ismételje. A gyakorlatot éhgyomorra végezze, reggel vagy néhány órával étkezés után.',
  vacuum_sitting_descr:
    'Fújja ki az összes levegőt a tüdejéből, és húzza be a hasát olyan mélyen, amennyire csak tudja, a köldökét a gerince felé és a bordái alá húzva. Tartsa meg az összehúzást 15–30 másodpercig, de ne tartsa vissza teljesen a lélegzetét, hanem lélegezzen felszínesen. Lazítsa el a hasát, vegyen levegőt, és ismételje. A gyakorlatot éhgyomorra végezze, reggel vagy néhány órával étkezés után.',
  climber_descr:
    'Helyezkedjen el nyújtott karú plankban, a kezét a válla alatt. Húzza az egyik térdét a mellkasa felé, majd gyorsan váltson lábat, mintha helyben futna. A csípőjét tartsa alacsonyan, a hátát egyenesen, a hasizmát feszesen.',
  knee_plank_straight_hands: 'Térdelő plank nyújtott karral',
  knee_plank_straight_hands_descr:
    'Térdeljen le, és tegye a tenyerét a padlóra a válla alá, nyújtott karral. Vigye hátrébb a térdét, amíg a teste fejtől térdig egyenes vonalat nem alkot. Feszítse meg a has- és a farizmait, és tartsa meg a helyzetet. Ez a plank könnyebb változata kezdőknek.',
  knee_plank_elbows: 'Térdelő plank alkaron',
  knee_plank_elbows_descr:
    'Feküdjön hasra, és emelkedjen fel az alkarjára és a térdére, a könyöke legyen a válla alatt. A teste fejtől térdig legyen egyenes, feszítse meg a hasizmát, és tartsa meg. Ne engedje, hogy a dereka besüllyedjen.',
  side_plank_knee: 'Oldalplank térdelve',
  side_plank_knee_descr:
    'Feküdjön az oldalára, a térdét hajlítsa be hátrafelé. Tegye az alsó kezét a padlóra a válla alá, nyújtsa ki a karját, és emelje meg a csípőjét, hogy a teste fejtől térdig egyenes vonalat alkosson. Tartsa meg, majd váltson oldalt.',
  side_plank_knee_elbow: 'Oldalplank térdelve alkaron',
  side_plank_knee_elbow_descr:
    'Feküdjön az oldalára behajlított térddel, az alkarja legyen a padlón, a könyöke a válla alatt. Emelje meg a csípőjét, amíg a teste fejtől térdig egyenes nem lesz. Feszítse meg az oldalsó hasizmát, tartsa meg, majd váltson oldalt.',
  plank_straight: 'Nyújtott karú plank',
  plank_straight_descr:
    'Tegye a tenyerét a padlóra a válla alá, a lábát nyújtsa hátra, és támaszkodjon a lábujjaira. A karja legyen nyújtott, a teste fejtől sarokig egy vonalban. Feszítse meg a has- és a farizmait, és tartsa meg a helyzetet nyugodt légzéssel.',
  plank_elbows: 'Plank alkaron',
  plank_elbows_descr:
    'Támaszkodjon az alkarjára és a lábujjaira, a könyöke legyen pontosan a válla alatt. A teste legyen egyenes, húzza be a köldökét, és feszítse meg a farizmát. Tartsa meg a helyzetet úgy, hogy a csípője se süllyedjen le, se ne emelkedjen fel.',
  plank_raised_leg: 'Plank emelt lábbal',
  plank_raised_leg_descr:
    'Helyezkedjen el nyújtott karú plankban. Emelje el az egyik lábát néhány centiméterre a padlótól, tartsa nyújtva, és tartsa meg. A csípője maradjon vízszintes, a hasizma feszes. Félidőben váltson lábat.',
  plank_elbow_raised_leg: 'Alkarplank emelt lábbal',
  plank_elbow_raised_leg_descr:
    'Helyezkedjen el alkarplankban. Emelje el az egyik nyújtott lábát a padlótól, és tartsa meg, közben a csípője maradjon vízszintes, a teste mozdulatlan. Félidőben váltson lábat.',
  plank_raised_hand: 'Plank emelt karral',
  plank_raised_hand_descr:
    'Helyezkedjen el nyújtott karú plankban, a lábát tegye kicsit szélesebbre. Emelje fel az egyik karját, nyújtsa előre vállmagasságban, és tartsa meg. A csípője maradjon párhuzamos a padlóval. Váltson kart.',
  plank_elbow_raised_hand: 'Alkarplank emelt karral',
  plank_elbow_raised_hand_descr:
    'Helyezkedjen el alkarplankban, a lábát tegye kissé szét. Emelje fel az egyik karját, nyújtsa előre, és tartsa meg. Ne fordítsa el a csípőjét. Váltson kart.',
  side_plank: 'Oldalplank',
  side_plank_descr:
    'Feküdjön az oldalára, és tegye az alsó kezét a padlóra a válla alá. Nyújtsa ki a karját, és emelje meg a csípőjét, hogy a teste fejtől sarokig egyenes vonalat alkosson. Tegye egymásra a lábfejét, feszítse meg az oldalsó hasizmát, és tartsa meg. Váltson oldalt.',
  side_plank_elbow: 'Oldalplank alkaron',
  side_plank_elbow_descr:
    'Feküdjön az oldalára, és támaszkodjon az alkarjára, a könyöke legyen a válla alatt. Emelje meg a csípőjét, amíg a teste fejtől sarokig egyenes vonalat nem alkot, és tartsa meg. Ne engedje lesüllyedni a csípőjét. Váltson oldalt.',
  side_plank_two_points: 'Oldalplank két ponton',
  side_plank_two_points_descr:
    'Helyezkedjen el nyújtott karú oldalplankban. Emelje a felső lábát és a felső karját olyan magasra, amennyire tudja, hogy csak az alsó kezén és lábfején támaszkodjon. Tartsa meg egyenes testtel, majd váltson oldalt.',
  plank_four_points: 'Plank négy ponton (Chaturanga dandasana)',
  plank_four_points_descr:
    'Nyújtott karú plankból hajlítsa be a könyökét, és engedje le a testét, amíg a felkarja párhuzamos nem lesz a padlóval, a könyöke maradjon a bordái mellett. Tartsa a testét egyenesen, közvetlenül a padló fölött. A hasizma legyen feszes, és lélegezzen nyugodtan.',
  plank_cross_hands: 'Keresztplank',
  plank_cross_hands_descr:
    'Helyezkedjen el nyújtott karú plankban. Egyszerre emelje fel a jobb karját és a bal lábát, és tartsa meg, megőrizve az egyensúlyát, a csípője maradjon vízszintes. Engedje le őket, és váltson a bal karra és a jobb lábra.',
  plank_crunches: 'Plank térdhúzással',
  plank_crunches_descr:
    'Helyezkedjen el alkarplankban. Húzza az egyik térdét az azonos oldali könyöke felé, vigye vissza, és ismételje a másik lábával. A csípőjét végig tartsa alacsonyan, a hasizmát feszesen.',
  reverse_plank: 'Fordított plank (Purvottasana)',
  reverse_plank_descr:
    'Üljön a padlóra nyújtott lábbal, a tenyerét tegye a csípője mögé, az ujjai mutassanak a lábfeje felé. Nyomja a kezét a padlóba, és emelje meg a csípőjét, amíg a teste a vállától a sarkáig egyenes vonalat nem alkot. Tartsa meg feszes farizommal, a feje a gerinc vonalában legyen.',
  back_plank_raised_leg: 'Fordított plank emelt lábbal',
  back_plank_raised_leg_descr:
    'Helyezkedjen el fordított plankban megemelt csípővel, egyenes testtel. Emelje el az egyik nyújtott lábát a padlótól, és tartsa meg úgy, hogy a csípője ne süllyedjen le. Félidőben váltson lábat.',
  plank_table: 'Asztalplank',
  plank_table_descr:
    'Üljön a padlóra behajlított térddel, a talpa legyen a padlón, a keze maga mögött. Emelje meg a csípőjét, amíg a törzse és a combja párhuzamos nem lesz a padlóval, mint egy asztallap. A térde legyen a bokája fölött, és tartsa meg.',
  plank_fitball: 'Plank fitballon',
  plank_fitball_descr:
    'Tegye a kezét egy fitballra a válla alá, a lábát nyújtsa hátra, és támaszkodjon a lábujjaira. A teste legyen egyenes, és tartsa meg, a karjával és a hasizmával egyensúlyozva a labdát.',
  plank_fitball_elbow: 'Alkarplank fitballon',
  plank_fitball_elbow_descr:
    'Támaszkodjon az alkarjával egy fitballra, a lábát nyújtsa hátra, és álljon a lábujjaira. A teste egyenes vonalban legyen, és tartsa meg, a hasizmát megfeszítve, hogy a labda ne mozduljon.',
  plank_fitball_legs: 'Plank lábbal a fitballon',
  plank_fitball_legs_descr:
    'Tegye a lábszárát vagy a lábfejét egy fitballra, a kezét pedig a padlóra a válla alá. A teste fejtől sarokig legyen egyenes, és tartsa meg. Az instabil labda miatt a hasizma keményebben dolgozik.',
  plank_fitball_legs_elbow: 'Alkarplank lábbal a fitballon',
  plank_fitball_legs_elbow_descr:
    'Támaszkodjon az alkarjával a padlóra, a lábfejét tegye maga mögött egy fitballra. A teste legyen egyenes, és tartsa meg, a csípője ne süllyedjen le.',
  side_plank_fitball: 'Oldalplank lábbal a fitballon',
  side_plank_fitball_descr:
    'Feküdjön az oldalára, a lábfeje legyen egy fitballon, az alkarja a padlón a válla alatt. Emelje meg a csípőjét, amíg a teste egyenes nem lesz, és tartsa meg, a hasizmával egyensúlyozva. Váltson oldalt.',
  pushups_on_knees: 'Térdelő fekvőtámasz',
  pushups_on_knees_descr:
    'Térdeljen le, és tegye a tenyerét a padlóra a vállánál kicsit szélesebben. A teste fejtől térdig legyen egyenes. Belégzésre engedje a mellkasát a padló felé, kilégzésre tolja fel magát. Jó módszer a fekvőtámasz megtanulására, mielőtt lábujjra támaszkodva végezné.',
  pushups_triceps: 'Tricepsz-fekvőtámasz',
  pushups_triceps_descr:
    'Helyezkedjen el plankban, a kezét tegye a válla alá, egymáshoz közel. A könyökét szorítsa a testéhez, miközben a mellkasát a padló felé engedi, majd tolja fel magát. Ez a változat erősen dolgoztatja a tricepszet.',
  pushups_upside_down: 'Fordított V fekvőtámasz',
  pushups_upside_down_descr:
    'Helyezkedjen el plankban, és lépkedjen a lábával a keze felé, a csípőjét megemelve, hogy a teste fordított V alakot formáljon. Hajlítsa be a könyökét, és engedje a fejtetejét a padló felé, majd tolja fel magát. Ez a változat a vállat dolgoztatja.',
  pushups_wall: 'Fali fekvőtámasz',
  pushups_wall_descr:
    'Álljon szemben a fallal, karnyújtásnyira, és tegye a tenyerét a falra vállmagasságban. Hajlítsa be a könyökét, és vigye a mellkasát a fal felé, majd tolja el magát a faltól. A teste legyen egyenes. Ez a fekvőtámasz legkönnyebb változata.',
  pushups_wide: 'Széles fekvőtámasz',
  pushups_wide_descr:
    'Helyezkedjen el plankban, a kezét tegye a vállánál jóval szélesebbre. Engedje a mellkasát a padló felé, a könyöke nyíljon oldalra, majd tolja fel magát. Ez a változat jobban dolgoztatja a mellizmot.',
  pushups_clap: 'Tapsos fekvőtámasz',
  pushups_clap_descr:
    'Helyezkedjen el plankban. Engedje a mellkasát a padló felé, majd robbanékonyan tolja fel magát, hogy a keze elemelkedjen a padlótól, gyorsan tapsoljon, és puhán, behajlított könyökkel érkezzen. Azonnal kezdje a következő ismétlést.',
  pushups_circular: 'Körkörös fekvőtámasz',
  pushups_circular_descr:
    'Helyezkedjen el plankban, a kezét a vállánál kicsit szélesebben. Ereszkedés közben vigye a mellkasát az egyik keze felé, a padló közelében haladjon át a másik kezéhez, és onnan tolja fel magát, mintha kört rajzolna. Váltogassa az irányt.',
  pushups_step: 'Fekvőtámasz oldallépéssel',
  pushups_step_descr:
    'Helyezkedjen el plankban. Végezzen egy fekvőtámaszt, majd lépjen oldalra az egyik kezével és az azonos oldali lábával, és végezzen még egyet. Lépjen vissza, és ismételje a másik irányba. A teste végig legyen egyenes.',
  pushups_opposite: 'Fekvőtámasz ellentétes kar- és lábemeléssel',
  pushups_opposite_descr:
    'Helyezkedjen el plankban. Miközben leereszkedik a fekvőtámaszba, emelje el kissé az egyik lábát és az ellentétes karját a padlótól. Tolja fel magát, tegye le őket, és ismételje a másik párral. A csípője maradjon vízszintes.',
  chin_ups: 'Húzódzkodás alsó fogással',
  chin_ups_descr:
    'Függjön a rúdon alsó fogással, a tenyere nézzen maga felé, a keze vállszélességben legyen. Húzza fel magát, amíg az álla a rúd fölé nem ér, a könyöke maradjon a teste közelében. Lassan engedje le magát nyújtott karig. Ez a fogás jobban dolgoztatja a bicepszet.',
  pullups_knees_up: 'Függő térdemelés',
  pullups_knees_up_descr:
    'Függjön a húzódzkodórúdon nyújtott karral, a keze vállszélességben legyen, a vállát húzza kissé lefelé. Kilégzésre a hasizmát megfeszítve emelje a térdét a mellkasa felé, a mozdulat tetején kissé billentse fel a medencéjét. Belégzésre lassan engedje le a lábát. Ne lendüljön: a következő ismétlés előtt várja meg, hogy a teste megnyugodjon.',
  pullups_legs_up: 'Függő lábemelés',
  pullups_legs_up_descr:
    'Függjön a húzódzkodórúdon nyújtott karral, zárt lábbal. Kilégzésre emelje maga elé a nyújtott lábát legalább csípőmagasságig, a hasizmával és ne lendülettel. Belégzésre lassan engedje le. Ha a nyújtott láb túl nehéz, hajlítsa be kissé a térdét.',
  dumbbell_hand_curls_standing: 'Bicepszhajlítás kézisúlyzóval állva',
  dumbbell_hand_curls_standing_descr:
    'Álljon egyenesen, mindkét kezében egy-egy kézisúlyzóval, a karja lógjon le, a tenyere nézzen előre. A könyökét tartsa a teste mellett, és hajlítsa a súlyzókat a válla felé. Lassan engedje le őket. Ne lendítse a testét.',
  dumbbell_hand_curls_sitting: 'Bicepszhajlítás kézisúlyzóval ülve',
  dumbbell_hand_curls_sitting_descr:
    'Üljön egy székre egyenes háttal, mindkét kezében egy-egy kézisúlyzóval, a karja lógjon le. Felfelé néző tenyérrel hajlítsa a súlyzókat a válla felé, majd lassan engedje le őket. A könyöke maradjon mozdulatlan.',
  dumbbell_hammer: 'Kalapácsbicepsz',
  dumbbell_hammer_descr:
    'Álljon egyenesen, mindkét kezében egy-egy kézisúlyzóval, a tenyere nézzen a teste felé. Hajlítsa a súlyzókat a válla felé úgy, hogy a tenyere végig egymás felé nézzen, a könyöke a teste mellett maradjon. Lassan engedje le őket.',
  dumbbell_concentration_curl_sitting: 'Koncentrált bicepszhajlítás ülve',
  dumbbell_concentration_curl_sitting_descr:
    'Üljön egy székre terpeszben. Vegyen egy kézisúlyzót az egyik kezébe, és támassza a karja hátsó részét a combja belső oldalához. Hajlítsa a súlyzót a válla felé, majd lassan engedje le. A sorozat után váltson kart.',
  dumbbell_one_arm_press: 'Egykezes vállból nyomás',
  dumbbell_one_arm_press_descr:
    'Álljon vállszélességű terpeszben, és tartson egy kézisúlyzót vállmagasságban. Nyomja egyenesen a feje fölé, amíg a karja nyújtott nem lesz, majd lassan engedje le. A hasizma legyen feszes, és ne dőljön oldalra. Váltson kart.',
  dumbbell_two_arm_press: 'Vállból nyomás kézisúlyzóval',
  dumbbell_two_arm_press_descr:
    'Álljon vállszélességű terpeszben, a súlyzókat tartsa vállmagasságban, előre néző tenyérrel. Kilégzésre nyomja őket a feje fölé, amíg a karja nyújtott nem lesz. Belégzésre lassan engedje le őket. Ne homorítson a derekával.',
  dumbbell_french_press: 'Francia nyomás',
  dumbbell_french_press_descr:
    'Álljon vagy üljön, és tartson egy kézisúlyzót mindkét kezével a feje fölött. A könyöke mutasson felfelé, és maradjon a feje mellett, miközben a súlyzót leengedi a tarkója mögé, majd nyújtsa ki újra a karját. Lassan mozogjon, a háta legyen egyenes.',
  dumbbell_extends_arms_back_slope: 'Tricepsz-hátranyújtás döntött törzzsel',
  dumbbell_extends_arms_back_slope_descr:
    'Dőljön előre egyenes háttal, mindkét kezében egy-egy kézisúlyzóval. Hajlítsa be a könyökét, a felkarját tartsa a teste mellett, párhuzamosan a padlóval. Nyújtsa hátra a karját, megfeszítve a tricepszét, majd hajlítsa be újra.',
  dumbbell_seated_press: 'Vállból nyomás kézisúlyzóval ülve',
  dumbbell_seated_press_descr:
    'Üljön egy székre egyenes háttal, a súlyzókat tartsa vállmagasságban. Nyomja őket a feje fölé, a mozdulat tetején kissé közelítve egymáshoz, majd lassan engedje le őket. A háta maradjon a támlán.',
  dumbbell_chek_press: 'Nyomás a padlón kézisúlyzóval',
  dumbbell_chek_press_descr:
    'Feküdjön a hátára a padlón behajlított térddel, mindkét kezében egy-egy kézisúlyzóval mellmagasságban. Nyomja a súlyzókat egyenesen a mellkasa fölé, majd engedje le őket, amíg a felkarja a padlóhoz nem ér. A csuklója legyen egyenes.',
  dumbbell_flyes: 'Tárogatás kézisúlyzóval',
  dumbbell_flyes_descr:
    'Feküdjön a hátára, mindkét kezében egy-egy kézisúlyzóval, a karját nyújtsa a mellkasa fölé, a tenyere nézzen egymás felé. Enyhén behajlított könyökkel nyissa szét a karját széles ívben, majd hozza vissza a mellkasa fölé.',
  dumbbell_presses_lying: 'Fekvenyomás kézisúlyzóval',
  dumbbell_presses_lying_descr:
    'Feküdjön a hátára egy padon vagy a padlón, és tartsa a súlyzókat a mellkasa két oldalán. Kilégzésre nyomja őket egyenesen felfelé, amíg a karja nyújtott nem lesz. Belégzésre lassan engedje le őket. A lapockáit tartsa összehúzva.',
  dumbbell_flyes_lying: 'Tárogatás kézisúlyzóval fekve',
  dumbbell_flyes_lying_descr:
    'Feküdjön a hátára a padlón, mindkét kezében egy-egy kézisúlyzóval a mellkasa fölött. Enyhén behajlított karját lassan engedje oldalra, amíg a könyöke a padlóhoz nem ér, majd a mellizmát megfeszítve hozza vissza a súlyzókat.',
  dumbbell_shrugs: 'Vállvonogatás kézisúlyzóval',
  dumbbell_shrugs_descr:
    'Álljon egyenesen, mindkét kezében egy-egy kézisúlyzóval a teste mellett. Emelje a vállát egyenesen a füle felé, amilyen magasra csak tudja, tartsa meg egy pillanatig, majd lassan engedje le. Ne körözzön a vállával, és ne hajlítsa be a karját.',
  dumbbell_renegade_rows: 'Evezés plankban kézisúlyzóval',
  dumbbell_renegade_rows_descr:
    'Helyezkedjen el plankban, a tenyerét két kézisúlyzóra támasztva. Húzza fel az egyik súlyzót a bordái felé, a csípője maradjon mozdulatlan, majd engedje le, és ismételje a másik karjával. A jobb egyensúlyért tegye szélesebbre a lábát.',
  dumbbell_squats: 'Guggolás kézisúlyzóval',
  dumbbell_squats_descr:
    'Álljon vállszélességű terpeszben, mindkét kezében egy-egy kézisúlyzóval a teste mellett. Tolja hátra a csípőjét, és hajlítsa be a térdét, amíg a combja párhuzamos nem lesz a padlóval. A sarkán keresztül tolja fel magát állásba. A háta legyen egyenes.',
  dumbbell_lunge: 'Kitörés kézisúlyzóval',
  dumbbell_lunge_descr:
    'Álljon egyenesen, mindkét kezében egy-egy kézisúlyzóval. Lépjen előre az egyik lábával, és ereszkedjen le, amíg mindkét térde nagyjából 90 fokban be nem hajlik. Az elülső lábával elrugaszkodva térjen vissza, és ismételje a másik lábával.',
  dumbbell_snatch_floor: 'Szakítás kézisúlyzóval a padlóról',
  dumbbell_snatch_floor_descr:
    'Álljon vállszélességű terpeszben, a kézisúlyzó legyen a padlón a két lába között. Guggoljon le egyenes háttal, és fogja meg egy kézzel. A lábával és a csípőjével lendületesen emelkedjen fel, és egyetlen mozdulattal húzza fel a súlyzót a teste mellett, a végén egyenesen a feje fölé nyújtva a karját. Kontrolláltan engedje vissza a padlóra, és a sorozat után váltson kezet. Kezdje könnyű súllyal.',
  dumbbell_scissors: 'Ugró kitörés kézisúlyzóval',
  dumbbell_scissors_descr:
    'Álljon kitörő helyzetben, egyik lába elöl, a másik hátul, mindkét kezében egy-egy kézisúlyzóval a teste mellett. Engedje a hátsó térdét a padló felé, majd ugorjon fel, a levegőben váltson lábat, és puhán érkezzen kitörésbe a másik lábával elöl. A törzse legyen egyenes, az elülső térde a bokája fölött. Könnyű súlyzót használjon.',
  dumbbell_squats_jump: 'Felugrásos guggolás kézisúlyzóval',
  dumbbell_squats_jump_descr:
    'Álljon vállszélességű terpeszben, mindkét kezében egy-egy könnyű kézisúlyzóval a teste mellett. Guggoljon le, amíg a combja nagyjából párhuzamos nem lesz a padlóval, majd ugorjon fel, amilyen magasra csak tud. Puhán, a talpa elülső részére érkezzen, hajlítsa be a térdét, és folytassa a következő guggolással. A mellkasát tartsa fent.',
  dumbbell_squats_split: 'Kitöréses guggolás kézisúlyzóval',
  dumbbell_squats_split_descr:
    'Álljon hosszú lépőállásban, mindkét kezében egy-egy kézisúlyzóval a teste mellett, a hátsó sarka legyen megemelve. Engedje a hátsó térdét egyenesen a padló felé, amíg mindkét térde nagyjából derékszögben be nem hajlik, majd tolja fel magát. A törzse legyen egyenes, és fejezze be a sorozatot az egyik lábával, mielőtt vált.',
  dumbbell_romanian_rod_one_leg: 'Egylábas román felhúzás',
  dumbbell_romanian_rod_one_leg_descr:
    'Álljon az egyik lábán, az ellentétes kezében egy kézisúlyzóval, az álló térde legyen enyhén behajlítva. Csípőből hajoljon előre, miközben a szabad lába nyújtva hátraemelkedik, és engedje a súlyzót a padló felé, amíg a teste majdnem párhuzamos nem lesz vele. Az álló lába farizmát megfeszítve térjen vissza állásba. A csípője maradjon vízszintes, a háta egyenes, majd váltson lábat.',
  dumbbell_sit_ups_rotation: 'Felülés törzsfordítással',
  dumbbell_sit_ups_rotation_descr:
    'Feküdjön a hátára behajlított térddel, a talpa legyen a padlón, és tartson egy kézisúlyzót mindkét kezével a mellkasánál. Kilégzésre üljön fel, és a mozdulat tetején fordítsa el a törzsét, hogy a súlyzót az egyik oldal felé vigye. Forduljon vissza középre, és lassan gördüljön vissza. Váltogassa az oldalakat, a lábfeje maradjon a padlón.',
  dumbbell_legs_rises: 'Lábemelés kézisúlyzóval',
  dumbbell_legs_rises_descr:
    'Feküdjön a hátára nyújtott lábbal, és tartson egy könnyű kézisúlyzót a lábfejei között, vagy nyújtott karral a mellkasa fölött. Kilégzésre emelje a nyújtott lábát, amíg a mennyezet felé nem mutat, majd lassan engedje le, a padló érintése nélkül. A derekát nyomja a padlóhoz.',
  dumbbell_alternate_press: 'Váltott karú vállból nyomás',
  dumbbell_alternate_press_descr:
    'Álljon vagy üljön egyenes háttal, mindkét válla előtt egy-egy kézisúlyzóval, előre néző tenyérrel. Kilégzésre nyomja az egyik súlyzót egyenesen a feje fölé, miközben a másik a vállánál marad. Lassan engedje le, és nyomja fel a másikat. A hasizma legyen feszes, a törzse mozdulatlan.',
  dumbbell_front_ups: 'Előreemelés',
  dumbbell_front_ups_descr:
    'Álljon csípőszélességű terpeszben, mindkét kezében egy-egy kézisúlyzóval a combja előtt. Majdnem nyújtott karral emelje a súlyzókat maga elé vállmagasságig, egyszerre vagy egymás után, majd lassan engedje le őket. A háta legyen egyenes, és ne lendítsen.',
  dumbbell_side_body_tilt: 'Oldalra hajlás kézisúlyzóval',
  dumbbell_side_body_tilt_descr:
    'Álljon csípőszélességű terpeszben, az egyik kezében egy kézisúlyzóval, a másik kezét tegye a derekára. Lassan hajoljon a súlyzó felőli oldalra, majd a dereka másik oldalát megfeszítve egyenesedjen fel. Csak oldalra mozogjon, előredőlés nélkül. A sorozat után váltson oldalt.',
  dumbbell_slopes: 'Előrehajlás kézisúlyzóval',
  dumbbell_slopes_descr:
    'Álljon csípőszélességű terpeszben, mindkét kezében egy-egy kézisúlyzóval a combja előtt, a térde enyhén behajlítva. Egyenes háttal hajoljon előre csípőből, amíg a törzse majdnem párhuzamos nem lesz a padlóval, vagy nyújtást nem érez a combja hátsó részén. Kilégzésre a csípőjét előretolva egyenesedjen fel.',
  dumbbell_forearms: 'Csuklóhajlítás',
  dumbbell_forearms_descr:
    'Üljön le, és támassza az alkarját a combjára vagy egy padra, mindkét kezében egy-egy kézisúlyzóval, felfelé néző tenyérrel, a csuklója épp a térde előtt legyen. A csuklóját hajlítva lassan engedje le a súlyzókat, majd hajlítsa fel őket, amilyen magasra csak tudja, kizárólag a csuklóját mozgatva. Könnyű súlyzót használjon.',
  gym_ganteley_stoya: 'Vállból nyomás kézisúlyzóval állva',
  gym_ganteley_stoya_descr:
    'Álljon csípőszélességű terpeszben, mindkét kezében egy-egy kézisúlyzóval a vállánál, előre néző tenyérrel. Feszítse meg a has- és a farizmait, és kilégzésre nyomja a súlyzókat egyenesen a feje fölé, amíg a karja nyújtott nem lesz. Belégzésre lassan engedje le őket a vállához. Ne dőljön hátra.',
  dumbbell_curl_reverse: 'Fordított bicepszhajlítás',
  dumbbell_curl_reverse_descr:
    'Álljon egyenesen, mindkét kezében egy-egy kézisúlyzóval, a tenyere nézzen hátra. A könyökét tartsa a teste mellett, és lefelé néző tenyérrel hajlítsa a súlyzókat a válla felé. Lassan engedje le őket. Ez a fogás az alkart dolgoztatja.',
  makhi_gantelyami_vpered_poperemenno: 'Váltott előreemelés',
  makhi_gantelyami_vpered_poperemenno_descr:
    'Álljon egyenesen, mindkét kezében egy-egy kézisúlyzóval a combja előtt. Emelje az egyik nyújtott karját előre vállmagasságig, lassan engedje le, és ismételje a másik karjával. Ne lendítse a testét.',
  protyagka_gantelyani_stoya: 'Álló evezés',
  protyagka_gantelyani_stoya_descr:
    'Álljon egyenesen, és tartsa a súlyzókat a combja előtt, a tenyere nézzen maga felé. Húzza fel őket a teste mentén mellmagasságig, a könyöke vezesse a mozdulatot, és maradjon a csuklója fölött. Lassan engedje le őket.',
  razgibanie_zapyastiy_sidya_ganteley: 'Csuklófeszítés ülve',
  razgibanie_zapyastiy_sidya_ganteley_descr:
    'Üljön egy székre, és támassza az alkarját a combjára, mindkét kezében egy-egy kézisúlyzóval, lefelé néző tenyérrel, a csuklója a térde fölött legyen. A csuklóját felfelé hajlítva emelje meg a súlyzókat, majd lassan engedje le őket.',
  podyom_na_noski_stoya_ganteley: 'Álló lábujjhegyre emelkedés kézisúlyzóval',
  podyom_na_noski_stoya_ganteley_descr:
    'Álljon egyenesen, mindkét kezében egy-egy kézisúlyzóval a teste mellett. Emelkedjen lábujjhegyre, amilyen magasra csak tud, tartsa meg egy pillanatig, és lassan engedje le a sarkát. A nagyobb mozgástartományért állhat a lábujjaival egy lépcsőfokon.',
  poluover_ganteley_lega: 'Áthúzás kézisúlyzóval fekve',
  poluover_ganteley_lega_descr:
    'Feküdjön a hátára, és tartson egy kézisúlyzót mindkét kezével a mellkasa fölött. Enyhén behajlított karral ívben engedje a súlyzót a feje mögé, amíg nyújtást nem érez a mellkasában, majd hozza vissza a mellkasa fölé.',
  tyaga_odnoy_ganteli_naklone: 'Egykezes evezés kézisúlyzóval',
  tyaga_odnoy_ganteli_naklone_descr:
    'Dőljön előre, és támassza az egyik kezét és térdét egy padra vagy székre, a háta legyen egyenes. A másik kezében tartson egy kézisúlyzót lelógó karral. Húzza a súlyzót a csípője felé, a hátizmát megfeszítve, majd lassan engedje le. Váltson oldalt.',
  makhi_gantelyami_storony_naklone: 'Oldalemelés döntött törzzsel',
  makhi_gantelyami_storony_naklone_descr:
    'Mindkét kezében egy-egy kézisúlyzóval hajoljon előre csípőből egyenes háttal, amíg a törzse majdnem párhuzamos nem lesz a padlóval, a karja lógjon le, a könyöke legyen enyhén behajlítva. Kilégzésre emelje a karját oldalra vállmagasságig, a lapockáit összehúzva. Belégzésre lassan engedje le. Könnyű súlyzót használjon.',
  touche_toes: 'Lábujjérintés állva',
  touche_toes_descr:
    'Álljon a vállánál szélesebb terpeszben, a karját emelje fel. Hajoljon le, és érintse meg a bal kezével a jobb lábfejét, egyenesedjen fel, és érintse meg a jobb kezével a bal lábfejét. Tartson egyenletes tempót, a térde legyen laza.',
  lunges: 'Kitörés',
  lunges_descr:
    'Álljon egyenesen, a kezét tegye a csípőjére. Lépjen előre az egyik lábával, és ereszkedjen le, amíg mindkét térde nagyjából 90 fokban be nem hajlik, a hátsó térde majdnem a padlóhoz érjen. Tolja vissza magát a kiinduló helyzetbe, és váltson lábat. A törzse legyen egyenes.',
  high_knees: 'Magas térdemelés',
  high_knees_descr:
    'Álljon egyenesen, és fusson helyben, a térdét olyan magasra emelve, amennyire tudja, legalább csípőmagasságig. Mozgassa lendületesen a karját, és a talpa elülső részére érkezzen. A háta legyen egyenes, a tempó gyors.',
  turning_kicks: 'Körrúgás',
  turning_kicks_descr:
    'Álljon harcállásban, a kezét tartsa fent. Emelje fel az egyik térdét, forduljon el a támaszlábán, és rúgjon ívben, a lábszárával vagy a lábfeje felső részével derékmagasságban találva. Hozza vissza a lábát, és ismételje a másik oldalon.',
  lunges_stepups: 'Fellépés',
  lunges_stepups_descr:
    'Álljon egy stabil szék vagy lépcsőfok elé. Lépjen fel rá az egyik lábával, a sarkán keresztül tolja fel magát, nyújtsa ki a lábát, és húzza fel a másik térdét. Lépjen le, és ismételje a másik lábával.',
  donkey_kicks: 'Hátrarúgás térdelőtámaszban',
  donkey_kicks_descr:
    'Helyezkedjen el térdelőtámaszban, a keze a válla alatt, a térde a csípője alatt legyen. Behajlított térddel rúgja fel az egyik lábát maga mögé, amíg a combja párhuzamos nem lesz a padlóval, a farizmát megfeszítve. Engedje le a térdét a padló érintése nélkül, és ismételje. Váltson lábat.',
  bridges: 'Csípőemelés',
  bridges_descr:
    'Feküdjön a hátára behajlított térddel, a talpa legyen a padlón csípőszélességben. Kilégzésre emelje meg a csípőjét, amíg a teste a vállától a térdéig egyenes vonalat nem alkot, a farizmát megfeszítve. Belégzésre lassan engedje le a csípőjét.',
  jump_knee_tucks: 'Felugrás térdhúzással',
  jump_knee_tucks_descr:
    'Álljon csípőszélességű terpeszben. Hajlítsa be kissé a térdét, majd ugorjon fel, amilyen magasra csak tud, a térdét a mellkasa felé húzva. Puhán, a talpa elülső részére érkezzen, és azonnal ugorjon újra.',
  fly_steps: 'Lépés karzárással',
  fly_steps_descr:
    'Álljon egyenesen, a karját nyújtsa oldalra. Lépjen oldalra az egyik lábával, és zárja össze a karját a mellkasa előtt, mint a tárogatásnál, majd lépjen vissza, és nyissa ki a karját. Ismételje a másik oldalra élénk tempóban.',
  tricep_dips: 'Tricepsz-tolódzkodás',
  tricep_dips_descr:
    'Üljön egy szék szélére, és tegye a kezét a csípője mellé. Csúsztassa le a csípőjét a székről, a lábát helyezze maga elé. Hajlítsa be a könyökét, és engedje le a testét, a háta maradjon közel a székhez, majd a karját kinyújtva tolja fel magát.',
  leg_curls: 'Lábhajlítás törölközővel',
  leg_curls_descr:
    'Feküdjön a hátára, a sarkát tegye egy törölközőre sima padlón. Emelje a csípőjét hídba, és húzza a sarkát a feneke felé, majd csúsztassa vissza. A csípőjét végig tartsa megemelve.',
  doorframe_rows: 'Evezés az ajtókeretben',
  doorframe_rows_descr:
    'Álljon egy ajtónyílásba, és fogja meg mindkét kezével a keretet mellmagasságban. Dőljön hátra nyújtott karral, a teste egyenes vonalban legyen. Húzza a mellkasát a keret felé, a lapockáit összehúzva, majd lassan engedje vissza magát.',
  body_rows: 'Fordított evezés',
  body_rows_descr:
    'Feküdjön egy stabil asztal alá, és fogja meg mindkét kezével a szélét. A teste a sarkától a fejéig legyen egyenes. Húzza fel a mellkasát az asztal felé, majd lassan engedje le magát. Ha könnyíteni szeretne, hajlítsa be a térdét.',
  sitting_pullups: 'Húzódzkodás ülésből',
  sitting_pullups_descr:
    'Üljön a padlóra egy stabil asztal vagy rúd alá, és fogja meg a szélét nyújtott karral. A lába maradjon a padlón, és húzza fel a mellkasát a perem felé, majd lassan engedje le magát. A mozdulat tetején feszítse meg a hátizmait.',
  pseudo_plank: 'Pszeudoplank',
  pseudo_plank_descr:
    'Helyezkedjen el nyújtott karú plankban, és vigye a kezét hátrébb, a csípője felé, hogy a válla a keze előtt legyen. Tartsa meg a helyzetet egyenes testtel. Ez jobban dolgoztatja a vállat és a mellkast, mint a hagyományos plank.',
  elbow_lifts: 'Könyöktámaszos emelés',
  elbow_lifts_descr:
    'Feküdjön a hátára behajlított térddel, a karját hajlítsa be a teste mellett. Nyomja a könyökét a padlóba, hogy megemelje a háta felső részét és a mellkasát, a lapockáit összehúzva. Lassan ereszkedjen vissza, és ismételje.',
  chest_squiz: 'Tenyérnyomás a mellkas előtt',
  chest_squiz_descr:
    'Álljon vagy üljön egyenes háttal, és nyomja össze a tenyerét a mellkasa előtt, a könyöke mutasson oldalra. Néhány másodpercig nyomja össze a tenyerét, amilyen erősen csak tudja, majd lazítson. Végig lélegezzen egyenletesen.',
  shoulder_press: 'Vállból nyomás',
  shoulder_press_descr:
    'Álljon vállszélességű terpeszben, és emelje a kezét vállmagasságba behajlított könyökkel. Nyomja a kezét a feje fölé, amíg a karja nyújtott nem lesz, majd engedje le. Nagyobb ellenállásért használjon vizes palackot vagy más súlyt.',
  shoulder_taps: 'Vállérintés plankban',
  shoulder_taps_descr:
    'Helyezkedjen el nyújtott karú plankban, a lábát tegye kissé szét. Emelje fel az egyik kezét, érintse meg az ellentétes vállát, tegye vissza, és ismételje a másik kezével. A csípője maradjon minél mozdulatlanabb.',
  butts_1: 'Nyújtott lábemelés hason fekve',
  butts_1_descr:
    'Feküdjön hasra, a homlokát támassza a kezére, a lába legyen nyújtott. Feszítse meg a farizmát, és emelje az egyik nyújtott lábát olyan magasra, amennyire tudja, úgy, hogy a csípője ne emelkedjen el a padlótól. Tartsa meg egy pillanatig, és lassan engedje le. Váltson lábat.',
  butts_2: 'Behajlított lábemelés hason fekve',
  butts_2_descr:
    'Feküdjön hasra, a homlokát tegye a kezére. Hajlítsa be az egyik térdét derékszögben, hogy a talpa a mennyezet felé nézzen. Emelje fel a behajlított lábát, a farizmával tolva a talpát a mennyezet felé, majd engedje le. Váltson lábat.',
  butts_3: 'Nyújtott hátrarúgás térdelőtámaszban',
  butts_3_descr:
    'Helyezkedjen el térdelőtámaszban, a keze a válla alatt, a térde a csípője alatt legyen. Nyújtsa hátra az egyik lábát, és emelje fel egyenesen a teste vonaláig, a farizmát megfeszítve. Engedje le a padló érintése nélkül, és ismételje. A háta legyen egyenes. Váltson lábat.',
  butts_4: 'Behajlított lábemelés térdelőtámaszban',
  butts_4_descr:
    'Helyezkedjen el térdelőtámaszban. A térdét derékszögben tartva emelje fel az egyik lábát, hogy a talpa a mennyezet felé toljon. A mozdulat tetején feszítse meg a farizmát, és lassan engedje le a térdét. Ne homorítson a derekával. Váltson lábat.',
  butts_5: 'Oldalsó lábemelés térdelőtámaszban',
  butts_5_descr:
    'Helyezkedjen el térdelőtámaszban egyenes háttal. Emelje az egyik behajlított lábát oldalra, amíg a combja párhuzamos nem lesz a padlóval, a csípője maradjon vízszintes. Lassan engedje le, és ismételje. Váltson lábat.',
  butts_6: 'Felső lábemelés oldalt fekve',
  butts_6_descr:
    'Feküdjön az oldalára nyújtott lábbal, a fejét támassza az alsó karjára. Emelje a felső lábát olyan magasra, amennyire tudja, a lábujjai mutassanak előre, majd lassan engedje le. A csípőcsontjai maradjanak egymás fölött. Váltson oldalt.',
  butts_7: 'Alsó lábemelés oldalt fekve',
  butts_7_descr:
    'Feküdjön az oldalára, hajlítsa be a felső lábát, és tegye a talpát a padlóra az alsó térde elé. Emelje az alsó nyújtott lábát olyan magasra, amennyire tudja, a comb belső oldalát dolgoztatva, majd lassan engedje le. Váltson oldalt.',
  butts_8: 'Guggolás',
  butts_8_descr:
    'Álljon vállszélességű terpeszben, a karját nyújtsa előre. Tolja hátra a csípőjét, és hajlítsa be a térdét, amíg a combja párhuzamos nem lesz a padlóval. A sarkán keresztül tolja fel magát állásba, és a mozdulat tetején feszítse meg a farizmát. A háta legyen egyenes, a térde a lábujjai fölött.',
  butts_9: 'Szumóguggolás',
  butts_9_descr:
    'Álljon a vállánál jóval szélesebb terpeszben, kifelé fordított lábujjakkal. Ereszkedjen mély guggolásba, a térdét tolja kifelé a lábujjai irányába, a háta maradjon egyenes. A sarkán keresztül tolja fel magát állásba.',
  butts_10: 'Plié guggolás sarokemeléssel',
  butts_10_descr:
    'Álljon széles terpeszben, kifelé fordított lábujjakkal. Ereszkedjen plié guggolásba, és az alsó helyzetben emelkedjen lábujjhegyre, majd engedje le a sarkát, és álljon fel. A háta legyen egyenes, a hasizma feszes.',
  butts_11: 'Csípőemelés',
  butts_11_descr:
    'Feküdjön a hátára behajlított térddel, a talpa legyen a padlón, közel a fenekéhez. Kilégzésre emelje a csípőjét olyan magasra, amennyire tudja, és a mozdulat tetején feszítse meg a farizmát. Belégzésre engedje le a csípőjét a padló érintése nélkül. A sarkával nyomja a padlót.',
  butts_12: 'Egylábas csípőemelés',
  butts_12_descr:
    'Feküdjön a hátára behajlított térddel, a talpa legyen a padlón. Nyújtsa az egyik lábát felfelé vagy előre. A támaszláb sarkával nyomja a padlót, emelje meg a csípőjét, feszítse meg a farizmát, majd lassan engedje le. Váltson lábat.',
  butts_13: 'Csípőemelés lábujjhegyen',
  butts_13_descr:
    'Feküdjön a hátára behajlított térddel, és emelkedjen lábujjhegyre. Emelje a csípőjét olyan magasra, amennyire tudja, a farizmát megfeszítve, majd lassan engedje le. A lábujjhegyen állás a munkát a combja elülső részére és a farizmára helyezi.',
  butts_14: 'Helyben kitörés',
  butts_14_descr:
    'Álljon úgy, hogy az egyik lába elöl, a másik hátul legyen, csípőszélességben. Hajlítsa be mindkét térdét, és ereszkedjen le, amíg a hátsó térde majdnem a padlóhoz nem ér, majd nyújtsa ki a lábát. Végezze el az összes ismétlést az egyik oldalon, majd váltson lábat.',
  butts_15: 'Hátrakitörés',
  butts_15_descr:
    'Álljon egyenesen, a kezét tegye a csípőjére. Lépjen hátra az egyik lábával, és ereszkedjen le, amíg az elülső combja párhuzamos nem lesz a padlóval. Az elülső sarkával tolja vissza magát állásba. Váltogassa a lábát.',
  butts_16: 'Keresztezett hátrakitörés',
  butts_16_descr:
    'Álljon csípőszélességű terpeszben. Lépjen az egyik lábával átlósan hátra a másik mögé, mint egy pukedlinél, és hajlítsa be mindkét térdét. Térjen vissza a kiinduló helyzetbe, és ismételje a másik lábával. A csípője nézzen előre.',
  butts_17: 'Oldalkitörés',
  butts_17_descr:
    'Álljon zárt lábbal. Lépjen nagyot oldalra, és hajlítsa be azt a térdét, a csípőjét hátratolva, miközben a másik lába nyújtva marad. Rugaszkodjon el vissza, és ismételje a másik oldalra. A mellkasát tartsa fent.',
  butts_18: 'Láblendítés hátra állva',
  butts_18_descr:
    'Álljon egyenesen, és kapaszkodjon egy székbe vagy a falba. Lendítse hátra az egyik nyújtott lábát olyan magasra, amennyire tudja, a farizmát megfeszítve, majd kontrolláltan hozza előre. Ne dőljön túlságosan előre. Váltson lábat.',
  butts_20: 'Lábemelés előre állva',
  butts_20_descr:
    'Álljon egyenesen, és kapaszkodjon egy székbe vagy a falba. Emelje az egyik nyújtott lábát előre olyan magasra, amennyire kényelmesen tudja, tartsa meg egy pillanatig, és engedje le. A háta legyen egyenes, a támaszlába nyújtott. Váltson lábat.',
  butts_19: 'Láblendítés oldalra állva',
  butts_19_descr:
    'Álljon egyenesen, és kapaszkodjon egy székbe vagy a falba. Lendítse az egyik nyújtott lábát oldalra olyan magasra, amennyire tudja, majd engedje vissza. A törzse legyen egyenes, a lábujjai mutassanak előre. Váltson lábat.',
  butts_21: 'Tűzcsap',
  butts_21_descr:
    'Helyezkedjen el térdelőtámaszban egyenes háttal. Behajlított térddel emelje az egyik lábát oldalra, amíg a combja párhuzamos nem lesz a padlóval, mint egy kutya a tűzcsapnál. Lassan engedje le, és ismételje. Váltson lábat.',
  butts_22: 'Kagyló',
  butts_22_descr:
    'Feküdjön az oldalára behajlított csípővel és térddel, zárt lábfejjel. A lábfejét összeérintve nyissa ki a felső térdét, amennyire tudja, anélkül hogy a csípője hátrabillenne, majd zárja vissza. Váltson oldalt.',
  butts_23: 'Békacsípőemelés',
  butts_23_descr:
    'Feküdjön a hátára, a térdét engedje oldalra, a talpát illessze össze közel a fenekéhez. Kilégzésre a farizmát megfeszítve emelje meg a csípőjét, a lábfeje külső élét a padlóba nyomva. Engedje le a csípőjét, és egyenletes tempóban emelje újra. Ne homorítson a derekával.',
  butts_24: 'Csípőkörzés állva',
  butts_24_descr:
    'Álljon vállszélességű terpeszben, a kezét tegye a csípőjére. Írjon le nagy köröket a csípőjével, előbb az egyik, majd a másik irányba. A felsőteste maradjon mozdulatlan, a térde enyhén behajlítva.',
  butts_25: 'Menetelés magas térdemeléssel',
  butts_25_descr:
    'Meneteljen helyben, a térdét olyan magasra emelve, amennyire tudja, és lendítse a karját. A háta legyen egyenes, a hasizma feszes, és fokozatosan gyorsítsa a tempót, hogy bemelegítse a lábát.',
  butts_26: 'Felugrásos guggolás',
  butts_26_descr:
    'Álljon vállszélességű terpeszben. Guggoljon le, majd robbanékonyan ugorjon fel, a karját a feje fölé nyújtva. Puhán, behajlított térddel érkezzen, és azonnal folytassa a következő guggolással.',
  butts_27: 'Láblendítés előre-hátra',
  butts_27_descr:
    'Álljon oldalt egy fal mellé, és kapaszkodjon bele. Lendítse a külső lábát előre és hátra egyenletes ívben, fokozatosan növelve a magasságot. A törzse legyen egyenes. Váltson lábat.',
  butts_28: 'Helyben járás',
  butts_28_descr:
    'Járjon helyben kényelmes tempóban, emelje a térdét, és lendítse természetesen a karját. Lélegezzen egyenletesen. Ez az egész test kíméletes bemelegítése.',
  butts_29: 'Guggolás oldalsó lábemeléssel',
  butts_29_descr:
    'Álljon vállszélességű terpeszben. Guggoljon le, majd felálláskor emelje az egyik nyújtott lábát oldalra. Tegye vissza a lábát a padlóra, guggoljon újra, és emelje a másik lábát.',
  butts_30: 'Rugózó guggolás',
  butts_30_descr:
    'Ereszkedjen guggolásba, amíg a combja párhuzamos nem lesz a padlóval. Maradjon lent, és rugózzon néhány centimétert fel-le anélkül, hogy felállna. A háta legyen egyenes, a testsúlya a sarkán.',
  butts_31: 'Falnál ülés',
  butts_31_descr:
    'Álljon háttal a falnak, és csússzon le, amíg a térde derékszögben be nem hajlik, mintha egy láthatatlan széken ülne. A hátát nyomja a falhoz, és tartsa meg. Lélegezzen nyugodtan.',
  butts_32: 'Fellépés székre',
  butts_32_descr:
    'Álljon egy stabil szék elé. Lépjen fel az ülőlapra az egyik lábával, és a sarkán keresztül nyomva nyújtsa ki a lábát. Ugyanazzal a lábával lépjen le, és ismételje. Váltson lábat. Ügyeljen, hogy a szék ne csússzon el.',
  butts_33: 'Bolgár guggolás',
  butts_33_descr:
    'Álljon nagyjából 60 cm-re egy szék elé, és tegye az egyik lábfeje felső részét maga mögött az ülőlapra. Ereszkedjen le, amíg az elülső combja párhuzamos nem lesz a padlóval, majd az elülső sarkával tolja fel magát. Váltson lábat.',
  butts_34: 'Egylábas felhúzás',
  butts_34_descr:
    'Álljon az egyik lábán enyhén behajlított térddel. Csípőből hajoljon előre, engedje le a törzsét, miközben a másik lábát nyújtva hátraemeli, amíg a teste majdnem párhuzamos nem lesz a padlóval. A farizmát megfeszítve egyenesedjen fel. Váltson lábat.',
  butts_35: 'Hátrarúgás térdelőtámaszban',
  butts_35_descr:
    'Helyezkedjen el térdelőtámaszban. A térdét derékszögben tartva tolja az egyik talpát a mennyezet felé, a farizmát megfeszítve. Engedje le a térdét a padló érintése nélkül, és ismételje. Váltson lábat.',
  butts_36: 'Rugózó hátrarúgás térdelőtámaszban',
  butts_36_descr:
    'Helyezkedjen el térdelőtámaszban, és emelje fel az egyik behajlított lábát, amíg a combja párhuzamos nem lesz a padlóval. Innen rugózzon a talpával néhány centimétert felfelé, a farizmát feszesen tartva. Váltson lábat.',
  butts_37: 'Emelt láb nyitása és zárása hanyatt fekve',
  butts_37_descr:
    'Feküdjön a hátára, a kezét tegye a feneke alá, és emelje fel a nyújtott lábát. Nyissa szét a lábát szélesen oldalra, majd zárja újra össze. A dereka maradjon a padlón.',
  butts_38: 'Felső lábkörzés oldalt fekve',
  butts_38_descr:
    'Feküdjön az oldalára nyújtott lábbal. Emelje meg kissé a felső lábát, és írjon le vele kis köröket, előbb előre, majd hátra. A csípőcsontjai maradjanak egymás fölött. Váltson oldalt.',
  butts_39: 'Oldalrúgás térdelve',
  butts_39_descr:
    'Térdeljen le, dőljön az egyik oldalra, és tegye azt a kezét a padlóra. Emelje a másik lábát nyújtva oldalra csípőmagasságba, és lendítse előre-hátra. A teste legyen egyenes. Váltson oldalt.',
  butts_40: 'Békaláb-emelés hason fekve',
  butts_40_descr:
    'Feküdjön hasra, hajlítsa be a térdét, és illessze össze a sarkát, a térdét pedig tartsa szét, mint egy béka. A farizmát megfeszítve emelje el a térdét a padlótól, majd lassan engedje le.',
  butts_41: 'Superman',
  butts_41_descr:
    'Feküdjön hasra, a karját nyújtsa előre. Egyszerre emelje el a karját, a mellkasát és a lábát a padlótól, megfeszítve a far- és a hátizmait. Tartsa meg egy pillanatig, és ereszkedjen vissza.',
  butts_42: 'Plank lábemeléssel',
  butts_42_descr:
    'Helyezkedjen el nyújtott karú plankban. Emelje fel az egyik nyújtott lábát olyan magasra, amennyire a csípője elfordítása nélkül tudja, majd engedje le. Váltogassa a lábát, a hasizma legyen feszes.',
  butts_43: 'Galambnyújtás',
  butts_43_descr:
    'Térdelőtámaszból hozza előre az egyik térdét a csuklója mögé, a másik lábát nyújtsa hátra. Engedje a csípőjét a padló felé, és dőljön előre, amíg mély nyújtást nem érez a farizmában. Tartsa meg, majd váltson lábat.',
  butts_44: 'Farizomnyújtás fekve',
  butts_44_descr:
    'Feküdjön a hátára, és hajlítsa be a térdét. Tegye az egyik bokáját keresztbe a másik térdén, és húzza mindkét lábát a mellkasa felé, amíg nyújtást nem érez a farizmában. Tartsa meg mély légzéssel, majd váltson lábat.',
  brst_1: 'Tenyérnyomás a mellkas előtt',
  brst_1_descr:
    'Álljon vagy üljön egyenes háttal. Nyomja össze a tenyerét a mellkasa előtt, a könyöke mellmagasságban mutasson oldalra. Nyomja össze a tenyerét, amilyen erősen csak tudja, érezze, ahogy a mellizma megfeszül, és tartsa meg. Lélegezzen egyenletesen.',
  brst_2: 'Vállgörgetés',
  brst_2_descr:
    'Álljon egyenesen, a karja lazán lógjon a teste mellett. Görgesse a vállát előre, fel, hátra és le egyenletes körökben, majd váltson irányt. Ez bemelegíti a vállát és a háta felső részét.',
  brst_3: 'Fali fekvőtámasz',
  brst_3_descr:
    'Álljon szemben a fallal, karnyújtásnyira, és tegye a tenyerét a falra mellmagasságban, a vállánál kicsit szélesebben. Hajlítsa be a könyökét, hogy a mellkasa közel kerüljön a falhoz, majd tolja el magát a faltól. A teste legyen egyenes.',
  brst_4: 'Térdelő fekvőtámasz',
  brst_4_descr:
    'Térdeljen le, a kezét tegye a vállánál kicsit szélesebbre, a teste fejtől térdig legyen egyenes. Engedje a mellkasát a padló felé, majd tolja fel magát. A hasizma legyen feszes, a csípője egy vonalban a testével.',
  brst_5: 'Fekvőtámasz',
  brst_5_descr:
    'Helyezkedjen el plankban, a kezét a vállánál kicsit szélesebben. Engedje le a mellkasát, amíg majdnem a padlóhoz nem ér, majd tolja fel magát. A teste legyen egyenes, a könyöke nagyjából 45 fokos szöget zárjon be a testével.',
  brst_6: 'Fekvőtámasz',
  brst_6_descr:
    'Helyezkedjen el plankban, a kezét a vállánál kicsit szélesebben, zárt lábbal. Belégzésre engedje a mellkasát a padló felé, kilégzésre tolja fel magát. A teste fejtől sarokig legyen egyenes, és ne engedje besüllyedni a derekát. A fekvőtámasz az egyik legjobb mellgyakorlat: erősíti a mellet tartó és megemelő mellizmokat, emellett a kart, a vállat és a törzsizmokat is dolgoztatja.',
  brst_7: 'Mellnyomás a padlón fekve',
  brst_7_descr:
    'Feküdjön a hátára a padlón behajlított térddel, mindkét kezében egy-egy kézisúlyzóval vagy vizes palackkal a mellkasa két oldalán. Nyomja a karját egyenesen a mellkasa fölé, majd lassan engedje le, amíg a könyöke a padlóhoz nem ér. A mellnyomás erősíti a mell alatti mellizmokat, így a mellkas feszesebbnek és emeltebbnek látszik.',
  brst_8: 'Tárogatás a padlón fekve',
  brst_8_descr:
    'Feküdjön a hátára behajlított térddel, és tartson könnyű súlyokat a mellkasa fölött, a tenyere nézzen egymás felé. Enyhén behajlított könyökkel nyissa szét a karját oldalra, amíg majdnem a padlóhoz nem ér, majd hozza vissza a mellkasa fölé. A tárogatás teljes mozgástartományban nyújtja és dolgoztatja a mellizmokat, és szebbé formálja a mellkas felső részét.',
  brst_9: 'Áthúzás a padlón fekve',
  brst_9_descr:
    'Feküdjön a hátára behajlított térddel, és tartson egy súlyt mindkét kezével a mellkasa fölött. Enyhén behajlított karral engedje a súlyt a feje mögé, majd hozza vissza a mellkasa fölé. Az áthúzás egyszerre dolgoztatja a mellkast és a hátat, segít kitágítani a mellkast és javítja a testtartást.',
  brst_10: 'Labdaszorítás a mellkas előtt',
  brst_10_descr:
    'Álljon vagy üljön egyenes háttal, és tartson egy kis labdát vagy párnát a tenyerei között a mellkasa előtt. Szorítsa össze, amilyen erősen csak tudja, tartsa meg néhány másodpercig, és lazítson. Ismételje egyenletes tempóban. Ez az izometrikus gyakorlat a mellizmok belső részét célozza, és feszesebbé teszi a dekoltázst.',
  brst_11: 'Karkeresztezés a mellkas előtt',
  brst_11_descr:
    'Álljon egyenesen, és nyújtsa előre a karját mellmagasságban. Keresztezze a karját a mellkasa előtt, mint egy ollót, felváltva hol az egyik, hol a másik kerüljön felülre. A karja legyen nyújtott, a tempó egyenletes. A keresztező mozdulat a mellkast és a váll elülső részét dolgoztatja, és jól lezárja a mellizomedzést.',
  brst_12: 'Tricepsz-fekvőtámasz',
  brst_12_descr:
    'Helyezkedjen el plankban vagy térdeljen le, a kezét tegye egymáshoz közel a mellkasa alá. Ereszkedés közben a könyökét szorítsa a testéhez, majd tolja fel magát. A tricepsz-fekvőtámasz feszesíti a karja hátsó részét és a mellizmok belső részét, így a kar és a mellkas egyszerre lesz formásabb.',
  brst_13: 'Könyökzárás az arc előtt',
  brst_13_descr:
    'Álljon egyenesen, és emelje a behajlított karját az arca elé, az alkarját a könyökétől a tenyeréig illessze össze. Az alkarját összenyomva emelje fel szemmagasságig, és engedje le állmagasságig. Ne engedje szétnyílni a könyökét.',
  brst_14: 'Fekvőtámasz székre támaszkodva',
  brst_14_descr:
    'Tegye a kezét egy stabil szék ülőlapjára, a vállánál kicsit szélesebben, és lépjen hátra plankba. Engedje a mellkasát a szék felé, majd tolja fel magát. A teste legyen egyenes.',
  brst_15: 'Fordított fekvőtámasz széken',
  brst_15_descr:
    'Üljön egy szék szélére, és tegye a kezét a csípője mellé. Csússzon előre az ülőlapról, hajlítsa be a könyökét, és engedje le a testét, majd a karjával tolja fel magát. A háta maradjon közel a székhez.',
  brst_16: 'Vállérintés plankban',
  brst_16_descr:
    'Helyezkedjen el nyújtott karú plankban. Emelje fel az egyik kezét, érintse meg az ellentétes vállát, tegye vissza, és ismételje a másik kezével. A csípője maradjon mozdulatlan, a hasizma feszes.',
  brst_17: 'Karemelés fel és hátra',
  brst_17_descr:
    'Álljon egyenesen, a karja a teste mellett. Emelje a nyújtott karját előre és fel a feje fölé, majd vigye kissé hátra, kinyitva a mellkasát. Engedje le, és ismételje. A hasizma legyen feszes, és ne homorítson.',
  brst_18: 'Cobra',
  brst_18_descr:
    'Feküdjön hasra, a tenyerét tegye a válla alá. Nyújtsa ki a karját, és emelje el a mellkasát a padlótól, a csípője maradjon lent. Tartsa meg a nyújtást nyugodt légzéssel, majd lassan ereszkedjen vissza.',
  brst_19: 'Mellnyújtás a falnál',
  brst_19_descr:
    'Álljon oldalt a fal mellé, és tegye a tenyerét maga mögött a falra vállmagasságban. Fordítsa el a testét a faltól, amíg nyújtást nem érez a mellkasán. Tartsa meg, majd váltson oldalt.',
  brst_20: 'Mellnyújtás az ajtókeretben',
  brst_20_descr:
    'Álljon egy ajtónyílásba, és tegye az alkarját mindkét oldalon a keretre, a könyöke vállmagasságban legyen. Lassan lépjen előre, amíg nyújtást nem érez a mellkasán. Tartsa meg, és lélegezzen mélyeket.',
  brst_21: 'Összekulcsolt kéz a hát mögött',
  brst_21_descr:
    'Álljon egyenesen, és kulcsolja össze a kezét a háta mögött. Nyújtsa ki a karját, és emelje el a testétől, kinyitva a mellkasát és összehúzva a lapockáit. Tartsa meg a nyújtást.',
  brst_22: 'Nyújtott karlendítés',
  brst_22_descr:
    'Álljon egyenesen, a karját nyújtsa oldalra vállmagasságban. Lendítse a nyújtott karját előre, hogy a mellkasa előtt keresztezze, majd hátra, amennyire tudja, kinyitva a mellkasát. Tartson egyenletes ritmust.',
  brst_23: 'Tartás fekvőtámaszban',
  brst_23_descr:
    'Helyezkedjen el fekvőtámasz-helyzetben, és ereszkedjen le félútig, a könyöke nagyjából 90 fokban legyen behajlítva. Tartsa meg ezt a helyzetet egyenes testtel, feszes hasizommal. Lélegezzen nyugodtan.',
  pil_1: 'Pilates-légzés',
  pil_1_descr:
    'Feküdjön a hátára behajlított térddel, a talpa legyen a padlón. Tegye a kezét az alsó bordáira. Vegyen mély levegőt az orrán át, hagyja, hogy a bordái oldalra, a keze felé táguljanak, majd lassan fújja ki a száján át, és húzza a köldökét a gerince felé. A válla legyen laza.',
  pil_2: 'Medencebillentés',
  pil_2_descr:
    'Feküdjön a hátára behajlított térddel, a lábfeje csípőszélességben legyen. Kilégzésre a medencéjét felbillentve finoman nyomja a derekát a padlóhoz. Belégzésre térjen vissza semleges helyzetbe, a dereka alatt kis természetes ívvel. Lassan és egyenletesen mozogjon.',
  pil_3: 'Mellkasemelés',
  pil_3_descr:
    'Feküdjön a hátára behajlított térddel, a kezét tegye a tarkójára. Kilégzésre emelje el a fejét és a vállát a padlótól, a bordáit a csípője felé csúsztatva. Belégzésre lassan ereszkedjen vissza. A medencéje maradjon mozdulatlan, a könyöke széles.',
  pil_4: 'Térdemelés fekve',
  pil_4_descr:
    'Feküdjön a hátára behajlított térddel, a talpa legyen a padlón. Kilégzésre emelje fel az egyik lábfejét, és hozza a térdét a csípője fölé, a lábszára legyen párhuzamos a padlóval. Belégzésre tegye vissza a lábfejét a padlóra. Váltogassa a lábát, a medencéje maradjon mozdulatlan.',
  pil_5: 'Gerinccsavarás fekve',
  pil_5_descr:
    'Feküdjön a hátára behajlított, zárt térddel, a karját nyújtsa oldalra. Kilégzésre döntse mindkét térdét az egyik oldalra, a válla maradjon a padlón. Belégzésre hozza vissza középre, majd döntse a másik oldalra.',
  pil_6: 'Százas',
  pil_6_descr:
    'Feküdjön a hátára, emelje fel a fejét és a vállát, a lábát emelje asztalhelyzetbe, vagy nyújtsa ki ferdén. Nyújtsa a karját a teste mentén, közvetlenül a padló fölé. Pumpáljon a karjával kis mozdulatokkal fel-le, öt ütemig belélegezve és öt ütemig kilélegezve. A hasát tartsa behúzva.',
  pil_7: 'Felgördülés',
  pil_7_descr:
    'Feküdjön a hátára nyújtott lábbal, a karját nyújtsa a feje fölé. Belégzésre emelje fel a karját, majd kilégzésre csigolyáról csigolyára gördüljön fel, előrenyúlva a lábujjai felé. Belégzésre lassan gördüljön vissza a padlóra. Kontrolláltan mozogjon, lendület nélkül.',
  pil_8: 'Egylábas körzés',
  pil_8_descr:
    'Feküdjön a hátára, az egyik lábát nyújtsa a mennyezet felé, a másik legyen a padlón. Írjon le köröket az emelt lábával, a teste fölött átvezetve és körbe, a medencéje maradjon mozdulatlan. Néhány kör után váltson irányt, majd lábat.',
  pil_9: 'Gurulás labdaként',
  pil_9_descr:
    'Üljön a padlóra, ölelje át a lábszárát, és emelje fel a lábfejét, hogy az ülőcsontjain egyensúlyozzon, a fejét hajtsa le. Belégzésre guruljon hátra a lapockáira, kilégzésre guruljon vissza egyensúlyba. Tartsa meg a labdaformát, és ne guruljon a nyakára.',
  pil_10: 'Egylábas nyújtás',
  pil_10_descr:
    'Feküdjön a hátára, emelje fel a fejét és a vállát, és húzza az egyik térdét a mellkasa felé, miközben a másik lábát ferdén kinyújtja. Váltson lábat, a kezét mindig a behajlított térdére téve. A hasát tartsa behúzva, a derekát a padlón.',
  pil_11: 'Kétlábas nyújtás',
  pil_11_descr:
    'Feküdjön a hátára, a térdét húzza a mellkasához, a fejét emelje fel. Belégzésre egyszerre nyújtsa a karját a feje fölé, a lábát pedig előre. Kilégzésre körívben hozza vissza a karját, és ölelje át újra a térdét. A derekát nyomja a padlóhoz.',
  pil_12: 'Egylábas nyújtás nyújtott lábbal',
  pil_12_descr:
    'Feküdjön a hátára, emelje fel a fejét és a vállát, és emelje fel mindkét nyújtott lábát. Fogja meg mindkét kezével az egyik lábát, a másikat engedje a padló felé, majd kettős rugózással váltson lábat. A törzse maradjon mozdulatlan, a hasizma feszes.',
  pil_13: 'Kétlábas nyújtás nyújtott lábbal',
  pil_13_descr:
    'Feküdjön a hátára, a kezét tegye a tarkójára, a vállát emelje fel. Emelje mindkét nyújtott lábát a mennyezet felé. Belégzésre engedje le a lábát, amennyire homorítás nélkül tudja, kilégzésre emelje vissza.',
  pil_14: 'Keresztezés',
  pil_14_descr:
    'Feküdjön a hátára, a kezét tegye a tarkójára, a lábát emelje asztalhelyzetbe. Fordítsa el a törzsét, és vigye az egyik könyökét az ellentétes térde felé, miközben a másik lábát kinyújtja. Lassan és kontrolláltan váltson oldalt.',
  pil_15: 'Gerincnyújtás előre',
  pil_15_descr:
    'Üljön egyenesen, a lábát nyújtsa ki a csípőjénél kicsit szélesebb terpeszben, a lábfejét húzza fel, a karját nyújtsa előre. Kilégzésre gömbölyítse előre a gerincét, a lábfeje felé nyúlva. Belégzésre csigolyáról csigolyára gördüljön vissza egyenes ülésbe.',
  pil_16: 'Hintázás nyitott lábbal',
  pil_16_descr:
    'Üljön le, és egyensúlyozzon az ülőcsontjain, a bokáját fogja meg, a lábát nyújtsa ki V alakban. Belégzésre guruljon hátra a lapockáira, kilégzésre guruljon vissza egyensúlyba. A lába maradjon mozdulatlan, a hasizma feszes.',
  pil_17: 'Dugóhúzó',
  pil_17_descr:
    'Feküdjön a hátára, a karját tegye a teste mellé, zárt lábát nyújtsa a mennyezet felé. Írjon le kört mindkét lábával: az egyik oldalra, le, majd körbe a másik oldalra és vissza fel. A válla maradjon a padlón. Minden kör után váltson irányt.',
  pil_18: 'Fűrész',
  pil_18_descr:
    'Üljön egyenesen széles terpeszben, a karját nyújtsa oldalra. Belégzésre fordítsa el a törzsét az egyik oldalra, majd kilégzésre nyúljon az elülső kezével az ellentétes lábfeje külső oldala mellé, mintha lefűrészelné. Gördüljön vissza, és ismételje a másik oldalra.',
  pil_19: 'Hattyú',
  pil_19_descr:
    'Feküdjön hasra, a tenyerét tegye a válla alá. Belégzésre emelje fel a fejét és a mellkasát, előre és felfelé nyújtva a gerincét. Kilégzésre lassan ereszkedjen vissza. A lába maradjon a padlón, a farizma enyhén feszes.',
  pil_20: 'Egylábas rúgás',
  pil_20_descr:
    'Feküdjön hasra, és emelje fel a mellkasát az alkarjára támaszkodva. Rúgja az egyik sarkát kétszer a feneke felé, majd váltson lábat. A hasát tartsa behúzva, hogy a dereka ne süllyedjen be.',
  pil_21: 'Kétlábas rúgás',
  pil_21_descr:
    'Feküdjön hasra, az arcát tegye oldalt a padlóra, a kezét kulcsolja össze a derekán. Rúgja mindkét sarkát háromszor a feneke felé, majd nyújtsa ki a lábát, emelje fel a mellkasát, és nyújtsa a kezét hátra a lábfeje felé. Minden alkalommal fordítsa az arcát a másik oldalra.',
  pil_22: 'Vállhíd',
  pil_22_descr:
    'Feküdjön a hátára behajlított térddel, a talpa legyen a padlón. Emelje a csípőjét hídba. A csípőjét fent tartva emelje az egyik nyújtott lábát a mennyezet felé, engedje le csípőmagasságig, majd emelje újra. Váltson lábat.',
  pil_23: 'Oldalrúgás előre-hátra',
  pil_23_descr:
    'Feküdjön az oldalára, a fejét tegye az alsó karjára, a lábát vigye kissé előre. Emelje a felső lábát csípőmagasságba, és rúgja előre kétszer, majd lendítse hátra. A törzse maradjon mozdulatlan. Váltson oldalt.',
  pil_24: 'Gyermekpóz',
  pil_24_descr:
    'Térdeljen le, üljön hátra a sarkára, és engedje a mellkasát a combja felé. Nyújtsa a karját előre, vagy pihentesse a teste mellett. Lazítsa el a hátát és a nyakát, és lélegezzen mélyen a háta felé.',
  pil_25: 'Térdek a mellkashoz',
  pil_25_descr:
    'Feküdjön a hátára, húzza mindkét térdét a mellkasához, és ölelje át a karjával. Finoman ringassa magát egyik oldalról a másikra, hogy átmasszírozza a derekát. Lélegezzen nyugodtan, és lazítson.',
  pil_26: 'Teljes testnyújtás fekve',
  pil_26_descr:
    'Feküdjön a hátára nyújtott lábbal, a karját nyújtsa a feje fölé. Nyújtózkodjon az ujjhegyeivel és a lábujjaival ellentétes irányba, az egész testét megnyújtva. Tartsa meg a nyújtást néhány légzésig, majd lazítson el teljesen.',
  pil_27: 'Teaser',
  pil_27_descr:
    'Feküdjön a hátára, a lábát emelje ferdén, a karját nyújtsa a feje fölé. Kilégzésre gördüljön fel V helyzetbe, a kezével a lábujjai felé nyúlva. Tartsa meg egy pillanatig, majd belégzésre kontrolláltan gördüljön vissza.',
  pil_28: 'Úszás',
  pil_28_descr:
    'Feküdjön hasra, a karját nyújtsa előre. Emelje el a karját, a fejét és a lábát a padlótól, majd kis mozdulatokkal mozgassa fel-le az ellentétes karját és lábát, mintha úszna. Öt ütemig lélegezzen be, öt ütemig ki.',
  pil_29: 'Lábhúzás előre',
  pil_29_descr:
    'Helyezkedjen el nyújtott karú plankban. Emelje el kissé az egyik lábát a padlótól, húzza fel, majd nyújtsa ki a lábfejét, aztán engedje le, és emelje a másik lábát. A csípője maradjon mozdulatlan, a teste egyenes vonalban.',
  pil_30: 'Lábhúzás hátra',
  pil_30_descr:
    'Üljön nyújtott lábbal, a kezét tegye a csípője mögé. Emelje a csípőjét fordított plankba. Rúgja az egyik nyújtott lábát a mennyezet felé, engedje le, majd váltson lábat. A csípőjét tartsa magasan.',
  pil_31: 'Oldalrúgás térdelve',
  pil_31_descr:
    'Térdeljen le, dőljön az egyik oldalra, tegye azt a kezét a padlóra a válla alá, a másik kezét a tarkójára. Emelje a felső lábát csípőmagasságba, és lendítse előre-hátra. A teste legyen hosszú. Váltson oldalt.',
  pil_32: 'Oldalhajlítás',
  pil_32_descr:
    'Üljön az egyik csípőjére, a lábát hajlítsa oldalra, a kezét tegye a padlóra. A kezére nehezedve emelje a csípőjét oldalplankba, a felső karját nyújtsa át a feje fölött. Kontrolláltan engedje le a csípőjét. Váltson oldalt.',
  pil_33: 'Fóka',
  pil_33_descr:
    'Üljön behajlított, széttárt térddel, a kezével belülről fogja meg a bokáját. Egyensúlyozzon az ülőcsontjain, és háromszor tapsoljon össze a talpával. Guruljon hátra a lapockáira, tapsoljon újra, és guruljon vissza.',
  pil_34: 'Ollózás',
  pil_34_descr:
    'Feküdjön a hátára, a kezét tegye a csípője alá. Emelje fel a lábát, kissé emelje meg a medencéjét, és ollózzon a nyújtott lábával előre-hátra. A hasizma legyen feszes, a nyaka laza.',
  pil_35: 'Biciklizés',
  pil_35_descr:
    'Feküdjön a hátára, a kezével támassza meg a csípőjét, a lábát emelje fel. Lassan tekerjen előre a lábával, mintha egy nagy biciklin ülne, mindkét lábát teljesen kinyújtva. A törzse maradjon mozdulatlan.',
  pil_36: 'Bicska',
  pil_36_descr:
    'Feküdjön a hátára, a karját tegye a teste mellé, a lábát nyújtsa felfelé. Gördítse a lábát a feje fölé, majd emelje a csípőjét és a lábát a mennyezet felé. Lassan, csigolyáról csigolyára gördüljön vissza.',
  pil_37: 'Nyakhúzás',
  pil_37_descr:
    'Feküdjön a hátára nyújtott lábbal, a kezét tegye a tarkójára. Lassan gördüljön fel ülésbe, majd nyújtózzon előre a lába fölé. Csigolyáról csigolyára gördüljön vissza. Ne húzza a nyakát.',
  pil_38: 'Csípőcsavarás',
  pil_38_descr:
    'Üljön le, és dőljön hátra a kezére, a lábát nyújtsa ki és emelje fel. Írjon le kört mindkét lábával: az egyik oldalra, le, majd körbe a másik oldalra. A mellkasa legyen nyitott. Minden alkalommal váltson irányt.',
  pil_39: 'Bumeráng',
  pil_39_descr:
    'Üljön nyújtott, keresztezett lábbal. Guruljon hátra, és emelje a lábát a feje fölé, cserélje meg a keresztezést, guruljon fel egyensúlyba, és nyújtsa a karját hátra. Engedje le a lábát, és nyújtózzon előre.',
  pil_40: 'Oldalsó lábemelés',
  pil_40_descr:
    'Feküdjön az oldalára nyújtott, egymáson fekvő lábbal. Emelje el együtt mindkét lábát a padlótól, amilyen magasra csak tudja, majd lassan engedje le. A teste egyenes vonalban legyen. Váltson oldalt.',
  pil_41: 'Sellő',
  pil_41_descr:
    'Üljön le, a lábát hajlítsa az egyik oldalra. A másik oldali karját emelje a feje fölé, és hajlítsa a törzsét a lábfeje felé, az oldalát nyújtva. Térjen vissza középre, és hajoljon a másik irányba, a kezét a padlóra téve.',
  pil_42: 'Fekvőtámasz',
  pil_42_descr:
    'Álljon egyenesen, gördüljön le, amíg a keze a padlót nem éri, és lépkedjen előre a kezével plankba. Végezzen három fekvőtámaszt, a könyökét tartsa a teste mellett. Lépkedjen vissza a kezével a lábfejéhez, és gördüljön fel állásba.',
  pil_43: 'Plank',
  pil_43_descr:
    'Helyezkedjen el nyújtott karú plankban, a kezét a válla alatt. Húzza be a köldökét, a teste fejtől sarokig legyen hosszú, és tartsa meg. Lélegezzen egyenletesen.',
  pil_44: 'Oldalplank',
  pil_44_descr:
    'Feküdjön az oldalára, és az alsó kezére vagy alkarjára nehezedve emelje meg a csípőjét. A teste legyen egyenes vonalban, a felső karját tegye a csípőjére, vagy nyújtsa a mennyezet felé. Tartsa meg, majd váltson oldalt.',
  pil_45: 'Madár-kutya',
  pil_45_descr:
    'Helyezkedjen el térdelőtámaszban semleges gerinccel. Nyújtsa előre az egyik karját, és hátra az ellentétes lábát, amíg mindkettő párhuzamos nem lesz a padlóval. Tartsa meg egy pillanatig, térjen vissza, és váltson oldalt. A csípője maradjon vízszintes.',
  pil_46: 'Kagyló',
  pil_46_descr:
    'Feküdjön az oldalára behajlított térddel, a sarka legyen a gerince vonalában. A lábfejét tartsa össze, nyissa ki a felső térdét, majd lassan zárja vissza. Ne engedje hátrabillenni a medencéjét. Váltson oldalt.',
  pil_47: 'Egylábas csípőemelés',
  pil_47_descr:
    'Feküdjön a hátára behajlított térddel. Emelje el az egyik lábfejét a padlótól, és tartsa a térdét a csípője fölött. A másik talpával nyomja a padlót, emelje meg a csípőjét, majd lassan engedje le. Váltson lábat.',
  pil_48: 'Hattyúbukó',
  pil_48_descr:
    'Feküdjön hasra, a karját nyújtsa előre. Emelje fel a mellkasát és a karját, majd billenjen előre a mellkasára, miközben a lábát emeli, aztán vissza, a testét végig ívben tartva.',
  pil_49: 'Lábujjkoppintás',
  pil_49_descr:
    'Feküdjön a hátára, a lábát emelje asztalhelyzetbe. A térdét behajlítva tartva engedje le az egyik lábfejét, koppintson vele a padlón, majd emelje vissza. Váltogassa a lábát, a dereka maradjon mozdulatlan.',
  pil_50: 'Döglött bogár',
  pil_50_descr:
    'Feküdjön a hátára, a karját nyújtsa felfelé, a lábát emelje asztalhelyzetbe. Egyszerre engedje az egyik karját a feje fölé, az ellentétes lábát pedig a padló felé, majd térjen vissza, és váltson oldalt. A derekát nyomja a padlóhoz.',
  pil_51: 'Lábkörzés oldalt fekve',
  pil_51_descr:
    'Feküdjön az oldalára nyújtott lábbal. Emelje a felső lábát csípőmagasságba, és írjon le vele kis köröket, előbb előre, majd hátra. A törzse maradjon mozdulatlan. Váltson oldalt.',
  pil_52: 'Belső combemelés',
  pil_52_descr:
    'Feküdjön az oldalára, hajlítsa be a felső lábát, és tegye a talpát az alsó térde elé. Emelje az alsó lábát olyan magasra, amennyire tudja, majd lassan engedje le. Váltson oldalt.',
  pil_53: 'Ferde hátragördülés',
  pil_53_descr:
    'Üljön behajlított térddel, a karját nyújtsa előre. Gördüljön hátra félútig, és fordítsa el a törzsét az egyik oldalra, azt a karját hátra nyitva. Térjen vissza középre, és gördüljön fel. Váltogassa az oldalakat.',
  pil_54: 'Legördülés állva',
  pil_54_descr:
    'Álljon egyenesen, csípőszélességű terpeszben. Engedje az állát a mellkasához, és lassan, csigolyáról csigolyára gördüljön le, amíg a keze a padló felé nem lóg. Lassan gördüljön vissza, csigolyánként építve fel a gerincét.',
  pil_55: 'Gerinccsavarás',
  pil_55_descr:
    'Üljön egyenesen nyújtott, zárt lábbal, a karját nyújtsa oldalra. Kilégzésre két rugózással fordítsa el a törzsét az egyik oldalra, belégzésre térjen vissza középre, majd forduljon a másik oldalra. A csípője maradjon mozdulatlan.',
  pil_56: 'Csillag',
  pil_56_descr:
    'Helyezkedjen el nyújtott karú oldalplankban. Egyszerre emelje fel a felső karját és a felső lábát, csillagot formálva, majd engedje le őket. Tartsa meg az egyensúlyát, a teste legyen egyenes. Váltson oldalt.',
  pil_57: 'Hintázás hason',
  pil_57_descr:
    'Feküdjön hasra, hajlítsa be a térdét, és fogja meg a kezével a bokáját. Emelje fel a mellkasát és a combját, és hintázzon előre-hátra a hasán. Lélegezzen egyenletesen.',
  pil_58: 'Combnyújtás térdelve',
  pil_58_descr:
    'Térdeljen le csípőszélességben, a karját nyújtsa előre. A testét a térdétől a fejéig egyenes vonalban tartva lassan dőljön hátra, ameddig kontrollálni tudja, majd egyenesedjen fel.',
  pil_59: 'Egyensúlykontroll',
  pil_59_descr:
    'Feküdjön a hátára, és gördítse a lábát a feje fölé. Fogja meg mindkét kezével az egyik bokáját, a másik lábát emelje a mennyezet felé. Ollózó mozdulattal váltson lábat. A testsúlya a lapockáin legyen, ne a nyakán.',
  str_1: 'Oldalsó nyaknyújtás',
  str_1_descr:
    'Üljön vagy álljon egyenes háttal. Döntse a fejét az egyik válla felé, és a kezével finoman nyomja a feje oldalát, hogy mélyítse a nyújtást. Az ellentétes vállát tartsa lent. Tartsa meg nyugodt légzéssel, majd váltson oldalt.',
  str_2: 'Vállnyújtás a mellkas előtt',
  str_2_descr:
    'Nyújtsa az egyik karját keresztbe a mellkasa előtt. Fogja át a másik karjával közvetlenül a könyöke fölött, és finoman húzza maga felé. A vállát tartsa lent és lazán. Tartsa meg, majd váltson kart.',
  str_3: 'Tricepsznyújtás a fej fölött',
  str_3_descr:
    'Emelje fel az egyik karját, hajlítsa be a könyökét, és nyúljon a kezével lefelé a lapockái közé. A másik kezével finoman nyomja hátra a könyökét. Tartsa meg, majd váltson kart.',
  str_4: 'Gyermekpóz',
  str_4_descr:
    'Térdeljen le, a nagylábujjait érintse össze, a térdét tartsa szét. Üljön hátra a sarkára, és engedje a mellkasát a padló felé, a karját előre nyújtva. Lazítsa el a nyakát, és lélegezzen mélyeket.',
  str_5: 'Mellkasnyitás összekulcsolt kézzel',
  str_5_descr:
    'Álljon egyenesen, és kulcsolja össze a kezét a háta mögött. Nyújtsa ki a karját, és emelje meg kissé, kinyitva a mellkasát és összehúzva a lapockáit. Tartsa meg, és lélegezzen mélyeket.',
  str_6: 'Oldalnyújtás állva',
  str_6_descr:
    'Álljon csípőszélességű terpeszben, és emelje az egyik karját a feje fölé. Lassan dőljön az ellentétes oldalra, a teste oldalát nyújtva. Tartsa meg, majd váltson oldalt.',
  str_7: 'Előrehajlás állva',
  str_7_descr:
    'Álljon csípőszélességű terpeszben. Kilégzésre hajoljon előre csípőből, a karját és a fejét engedje lelógni a padló felé. Ha szükséges, hajlítsa be kissé a térdét. Tartsa meg, és lazítson.',
  str_8: 'Combfeszítő-nyújtás állva',
  str_8_descr:
    'Álljon az egyik lábán, és ha szükséges, kapaszkodjon a falba. Hajlítsa be a másik térdét, fogja meg maga mögött a lábfejét, és húzza a sarkát a feneke felé. A térdét tartsa egymás mellett. Tartsa meg, majd váltson lábat.',
  str_9: 'Vádlinyújtás állva',
  str_9_descr:
    'Álljon szemben a fallal, és tegye rá a tenyerét. Lépjen hátra az egyik lábával, a lába legyen nyújtott, a sarka a padlón, és dőljön előre, amíg nyújtást nem érez a vádlijában. Tartsa meg, majd váltson lábat.',
  str_10: 'Mély kitöréses nyújtás',
  str_10_descr:
    'Lépjen kitörésbe, és engedje a hátsó térdét a padlóra. Tolja előre a csípőjét, amíg nyújtást nem érez a hátsó csípője elülső részén. A törzse legyen egyenes. Tartsa meg, majd váltson lábat.',
  str_11: 'Félspárga',
  str_11_descr:
    'Térdelő kitörésből tolja hátra a csípőjét, nyújtsa ki az elülső lábát, és húzza fel a lábfejét. Hosszú háttal dőljön előre a nyújtott lába fölé. Tartsa meg, majd váltson lábat.',
  str_12: 'Gyíkpóz',
  str_12_descr:
    'Mély kitörésből tegye mindkét kezét a padlóra az elülső lábfeje belső oldalán. Engedje lejjebb a csípőjét, és ha tudja, az alkarját is a padló felé. Tartsa meg, majd váltson lábat.',
  str_13: 'Galambpóz',
  str_13_descr:
    'Térdelőtámaszból hozza előre az egyik térdét a csuklója mögé, a másik lábát nyújtsa egyenesen hátra. Engedje le a csípőjét, és dőljön előre az elülső lába fölé. Tartsa meg mély légzéssel, majd váltson lábat.',
  str_14: 'Előrehajlás ülve',
  str_14_descr:
    'Üljön le, a lábát nyújtsa ki maga előtt. Nyújtsa meg a gerincét, és hajoljon előre csípőből, a lábfeje felé nyúlva. A hátát tartsa a lehető legegyenesebben. Tartsa meg, és lélegezzen.',
  str_15: 'Nyújtás terpeszülésben',
  str_15_descr:
    'Üljön széles terpeszben. Egyenes háttal lépkedjen előre a kezével, és engedje a törzsét a padló felé. Tartsa meg, majd dőljön felváltva mindkét lába felé.',
  str_16: 'Pillangó',
  str_16_descr:
    'Üljön le, a talpát illessze össze, a térdét engedje oldalra. Fogja meg a lábfejét, és a könyökével finoman nyomja a térdét a padló felé. A háta legyen egyenes.',
});
