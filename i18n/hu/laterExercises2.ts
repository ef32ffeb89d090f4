// Hungarian exercise texts, continued in English order: stretching, band, kettlebell, combat
// and the named dumbbell and kettlebell families.
import type { Catalogue } from '../catalogue';

/**
 * Supplies display text as a flat, frozen lookup table in which an exercise id gives the title and
 * the same id plus "_descr" gives the instructions, so rez_1 pairs with rez_1_descr. The two
 * entries are tied together only by that suffix, so an id has to be added, renamed or removed in
 * both places. Spellings such as tricep_extentions, lunge_torse_twists and
 * Dumbbell_Bent_Arm_Laterl_Raise are part of the keys, and correcting one here alone would break
 * lookups that use the present form. The values are plain strings, so the shallow freeze makes the
 * whole table immutable, and assigning to an entry from module code throws a TypeError.
 */
export const laterExerciseTexts2: Catalogue = Object.freeze({
  str_17: 'Ülő gerinccsavarás',
  str_17_descr:
    'Üljön nyújtott lábbal. Hajlítsa be az egyik térdét, és tegye a lábfejét keresztbe a másik lába fölött. Fordítsa a törzsét a behajlított térde felé, az ellentétes karjával átölelve azt. Tartsa meg, majd váltson oldalt.',
  str_18: 'Térd a mellkashoz fekve',
  str_18_descr:
    'Feküdjön a hátára, és mindkét kezével húzza az egyik térdét a mellkasa felé, a másik lába maradjon nyújtva a padlón. Tartsa meg, majd váltson lábat.',
  str_19: 'Fekvő gerinccsavarás',
  str_19_descr:
    'Feküdjön a hátára, a karját nyújtsa oldalra. Hajlítsa be az egyik térdét, és engedje át a teste fölött a másik oldalon a padlóra, a vállát tartsa lent. Tartsa meg, majd váltson oldalt.',
  str_20: 'Combhajlító-nyújtás fekve',
  str_20_descr:
    'Feküdjön a hátára, és emelje fel az egyik nyújtott lábát. Fogja meg a combja vagy a vádlija hátsó részénél, és finoman húzza maga felé. A másik lába maradjon a padlón. Tartsa meg, majd váltson lábat.',
  str_21: 'Négyes nyújtás',
  str_21_descr:
    'Feküdjön a hátára behajlított térddel. Tegye az egyik bokáját keresztbe az ellentétes térdén, és húzza a támasztó combját a mellkasa felé. Tartsa meg, majd váltson lábat.',
  str_22: 'Boldog baba',
  str_22_descr:
    'Feküdjön a hátára, hajlítsa a térdét a hónalja felé, és fogja meg a kezével a lábfeje külső oldalát. Finoman húzza a térdét a padló felé, és lassan ringassa magát egyik oldalról a másikra.',
  str_23: 'Cobra',
  str_23_descr:
    'Feküdjön hasra, a tenyerét tegye a válla alá. Nyújtsa ki a karját, és emelje fel a mellkasát, a csípője maradjon a padlón. Tartsa meg nyugodt légzéssel.',
  str_24: 'Felfelé néző kutya',
  str_24_descr:
    'Feküdjön hasra, a tenyerét tegye a válla alá. Nyújtsa ki a karját, és emelje el a mellkasát és a combját a padlótól, a kezére és a lábfeje felső részére támaszkodva. Tartsa meg, és nyissa ki a mellkasát.',
  str_25: 'Lefelé néző kutya',
  str_25_descr:
    'Térdelőtámaszból támaszkodjon a lábujjaira, és emelje a csípőjét fel és hátra, kinyújtva a karját és a lábát, hogy a teste fordított V alakot formáljon. Nyomja a sarkát a padló felé, és tartsa meg.',
  str_26: 'Macska és tehén',
  str_26_descr:
    'Helyezkedjen el térdelőtámaszban. Belégzésre engedje le a hasát, és emelje fel a fejét és a farokcsontját. Kilégzésre domborítsa a hátát a mennyezet felé, és húzza be az állát. Lassan, folyamatosan váltson a két helyzet között.',
  str_27: 'Tűbefűzés',
  str_27_descr:
    'Helyezkedjen el térdelőtámaszban. Csúsztassa az egyik karját a padlón a teste alatt át, engedje le azt a vállát és a feje oldalát a padlóra. Tartsa meg, majd váltson oldalt.',
  str_28: 'Kiskutyapóz',
  str_28_descr:
    'Helyezkedjen el térdelőtámaszban, és lépkedjen előre a kezével, a mellkasát a padló felé engedve, miközben a csípője a térde fölött marad. Tartsa meg, és lazítsa el a vállát.',
  str_29: 'Békanyújtás',
  str_29_descr:
    'Helyezkedjen el térdelőtámaszban, és csúsztassa szét szélesre a térdét, a lábfejét fordítsa kifelé. Engedje hátra a csípőjét, és támaszkodjon az alkarjára. Tartsa meg, és lélegezzen a comb belső oldala felé.',
  str_30: 'Nyújtás oldalkitörésben',
  str_30_descr:
    'Álljon széles terpeszben. Hajlítsa be az egyik térdét, és tolja a csípőjét arra az oldalra, a másik lába maradjon nyújtott. Tartsa meg, majd váltson oldalt.',
  str_31: 'Csípőhajlító-nyújtás térdelve',
  str_31_descr:
    'Térdeljen az egyik térdére, a másik lábfejét tegye előre. Billentse be a medencéjét, és tolja előre a csípőjét, amíg nyújtást nem érez a hátsó csípője elülső részén. A mélyebb nyújtásért emelje fel az azonos oldali karját. Váltson lábat.',
  str_32: 'Terpeszállású előrehajlás',
  str_32_descr:
    'Álljon széles terpeszben. Hajoljon előre csípőből, és tegye a kezét a padlóra, a fejét engedje lelógni. Tartsa meg, és lazítson.',
  str_33: 'Háromszögpóz',
  str_33_descr:
    'Álljon széles terpeszben, az egyik lábfejét fordítsa kifelé. Nyújtsa a karját oldalra, és dőljön a kifordított lába felé, a kezét a lábszárára téve, miközben a másik karja felfelé nyúlik. Tartsa meg, majd váltson oldalt.',
  str_34: 'Csukló- és alkarnyújtás',
  str_34_descr:
    'Nyújtsa előre az egyik karját felfelé néző tenyérrel, és a másik kezével finoman húzza lefelé az ujjait. Ezután fordítsa lefelé a tenyerét, és húzza a kézfejét maga felé. Váltson kart.',
  str_35: 'Combfeszítő-nyújtás oldalt fekve',
  str_35_descr:
    'Feküdjön az oldalára, hajlítsa be a felső térdét, fogja meg maga mögött a lábfejét, és húzza a sarkát a feneke felé. A térdét tartsa egymás mellett. Tartsa meg, majd váltson oldalt.',
  str_36: 'Fekvő pillangó',
  str_36_descr:
    'Feküdjön a hátára, hajlítsa be a térdét, illessze össze a talpát, és engedje a térdét oldalra. Pihentesse a karját a padlón, és lazítson.',
  str_37: 'Láb a falon',
  str_37_descr:
    'Feküdjön a hátára egy fal közelében, és támassza fel rá a nyújtott lábát. A karját lazán tegye a padlóra, és lélegezzen nyugodtan. Ez segíti a lába regenerálódását edzés után.',
  str_38: 'Tevepóz',
  str_38_descr:
    'Térdeljen le csípőszélességben, a kezét tegye a derekára. Tolja előre a csípőjét, és dőljön hátra, kinyitva a mellkasát. Ha tudja, nyúljon a sarkáért. Lassan jöjjön fel.',
  str_39: 'Hídpóz',
  str_39_descr:
    'Feküdjön a hátára behajlított térddel, a talpa legyen a padlón. Emelje fel a csípőjét, kulcsolja össze a kezét a háta alatt, és nyissa ki a mellkasát. Tartsa meg, és lélegezzen.',
  str_40: 'Oldalra hajlás ülve',
  str_40_descr:
    'Üljön törökülésben, és emelje az egyik karját a feje fölé. Dőljön az ellentétes oldalra, a másik kezét a padlóra téve. Tartsa meg, majd váltson oldalt.',
  str_41: 'Sasszárny',
  str_41_descr:
    'Álljon vagy üljön, és fonja az egyik karját a másik köré a mellkasa előtt, ha tudja, illessze össze a tenyerét. Emelje a könyökét vállmagasságba, és tartsa meg. Váltson kart.',
  str_42: 'Előrehajlás törökülésben',
  str_42_descr:
    'Üljön törökülésben. Lépkedjen előre a kezével, és engedje a törzsét a padló felé, a csípője maradjon lent. Tartsa meg, majd cserélje meg a lába keresztezését.',
  str_43: 'Szfinxpóz',
  str_43_descr:
    'Feküdjön hasra, és emelje fel a mellkasát az alkarjára támaszkodva, a könyöke legyen a válla alatt. A csípője maradjon a padlón, tartsa meg, a vállát lazítsa el.',
  str_44: 'Harántspárga',
  str_44_descr:
    'Mély kitörésből lassan csúsztassa előre az elülső lábfejét, a hátsó térdét pedig hátra, a csípőjét a padló felé engedve. Támaszkodjon a kezére, és csak addig menjen, ameddig kényelmes. Váltson lábat.',
  str_45: 'Terpeszspárga',
  str_45_descr:
    'Álljon széles terpeszben, és lassan csúsztassa még szélesebbre a lábát, a csípőjét a padló felé engedve. Támaszkodjon a kezével a padlóra. Csak addig menjen, ameddig kényelmes, és tartsa meg.',
  rez_1: 'Guggolás gumiszalaggal',
  rez_1_descr:
    'Álljon a gumiszalag közepére vállszélességű terpeszben, és tartsa a végeit vállmagasságban. Guggoljon le, amíg a combja párhuzamos nem lesz a padlóval, majd a szalag ellenállásával szemben álljon fel.',
  rez_2: 'Oldallépés gumiszalaggal',
  rez_2_descr:
    'Tegyen egy gumiszalagot a lábára közvetlenül a térde vagy a bokája fölé. Hajlítsa be kissé a térdét, és lépjen kis lépésekkel oldalra, a szalagot végig feszesen tartva. Mindkét irányba ugyanannyit lépjen.',
  rez_3: 'Csípőemelés gumiszalaggal',
  rez_3_descr:
    'Feküdjön a hátára, a gumiszalag legyen a lábán közvetlenül a térde fölött. Emelje a csípőjét hídba, miközben a térdét kifelé nyomja a szalag ellenében. Lassan engedje le a csípőjét.',
  rez_4: 'Hátrarúgás gumiszalaggal',
  rez_4_descr:
    'Helyezkedjen el térdelőtámaszban, a gumiszalag legyen a lábfején vagy a térdén. Rúgja az egyik lábát hátra és fel a szalag ellenében, a farizmát megfeszítve, majd lassan hozza vissza. Váltson lábat.',
  rez_5: 'Kagyló gumiszalaggal',
  rez_5_descr:
    'Feküdjön az oldalára behajlított térddel, a gumiszalag legyen a lábán a térde fölött. A lábfejét tartsa össze, nyissa ki a felső térdét a szalag ellenében, majd lassan zárja vissza. Váltson oldalt.',
  rez_6: 'Tűzcsap gumiszalaggal',
  rez_6_descr:
    'Helyezkedjen el térdelőtámaszban, a gumiszalag legyen a térde fölött. Emelje az egyik behajlított lábát oldalra a szalag ellenében, majd engedje le. A háta legyen egyenes. Váltson lábat.',
  rez_7: 'Evezés ülve gumiszalaggal',
  rez_7_descr:
    'Üljön nyújtott lábbal, és vezesse át a gumiszalagot a talpán. Fogja meg a végeit, és húzza őket a dereka felé, a lapockáit összehúzva. Lassan engedje vissza.',
  rez_8: 'Mellnyomás gumiszalaggal',
  rez_8_descr:
    'Vezesse a gumiszalagot a háta mögött a hónalja alatt, és tartsa a végeit mellmagasságban. Nyomja előre a kezét, amíg a karja nyújtott nem lesz, majd lassan engedje vissza.',
  rez_9: 'Szalagszéthúzás',
  rez_9_descr:
    'Tartsa a gumiszalagot maga előtt vállmagasságban, nyújtott karral. Húzza szét a szalagot, a karját oldalra vezetve, a lapockáit összehúzva, majd lassan engedje vissza.',
  rez_10: 'Bicepszhajlítás gumiszalaggal',
  rez_10_descr:
    'Álljon a gumiszalag közepére, és fogja meg a végeit előre néző tenyérrel. A könyökét tartsa a teste mellett, hajlítsa a kezét a válla felé, majd lassan engedje le.',
  rez_11: 'Tricepsznyújtás fej fölött gumiszalaggal',
  rez_11_descr:
    'Álljon a gumiszalag egyik végére, a másik végét fogja meg mindkét kezével a tarkója mögött. Nyújtsa ki a karját a feje fölé a szalag ellenében, majd lassan hajlítsa be újra.',
  rez_12: 'Vállból nyomás gumiszalaggal',
  rez_12_descr:
    'Álljon a gumiszalag közepére, és tartsa a végeit vállmagasságban. Nyomja a kezét a feje fölé, amíg a karja nyújtott nem lesz, majd lassan engedje le.',
  rez_13: 'Oldalemelés gumiszalaggal',
  rez_13_descr:
    'Álljon a gumiszalag közepére, és tartsa a végeit a teste mellett. Emelje a nyújtott karját oldalra vállmagasságig, majd lassan engedje le.',
  hyperextension: 'Hiperextenzió',
  hyperextension_descr:
    'Feküdjön hasra a hiperextenziós padon úgy, hogy a csípője a párnán legyen, a sarkát akassza a hengerek alá, vagy feküdjön a padlón, a karját a teste mellé téve. Belégzésre egyenes háttal engedje le a felsőtestét, majd kilégzésre emelje fel, amíg a teste egyenes vonalat nem alkot, a far- és a hátizmait megfeszítve. Ne homorítson e vonalon túl, és rántás nélkül mozogjon.',
  austr_pullups: 'Ausztrál húzódzkodás',
  austr_pullups_descr:
    'Állítson be egy rudat nagyjából derékmagasságba, feküdjön alá, és fogja meg a vállánál kicsit szélesebben. A teste fejtől sarokig legyen egyenes, csak a sarka érjen a padlóhoz. Kilégzésre húzza a mellkasát a rúdhoz, a lapockáit összehúzva. Belégzésre lassan engedje le magát nyújtott karig. Minél lejjebb van a rúd, annál nehezebb a gyakorlat.',
  calf_raises: 'Lábujjhegyre emelkedés',
  calf_raises_descr:
    'Álljon egyenesen csípőszélességű terpeszben, és ha szükséges, kapaszkodjon egy falba vagy székbe az egyensúlyért. Kilégzésre lassan emelkedjen a talpa elülső részére, amilyen magasra csak tud, tartsa meg egy pillanatig, majd kontrolláltan engedje le a sarkát. A nagyobb mozgástartományért álljon egy lépcsőfok szélére.',
  jump_squats: 'Felugrásos guggolás',
  jump_squats_descr:
    'Álljon vállszélességű terpeszben. Guggoljon le felemelt mellkassal, amíg a combja nagyjából párhuzamos nem lesz a padlóval, majd a karját lendítve robbanékonyan ugorjon fel. Puhán, a talpa elülső részére, enyhén behajlított térddel érkezzen, és azonnal folytassa a következő guggolással.',
  jump_ins: 'Beugrás plankból',
  jump_ins_descr:
    'Helyezkedjen el nyújtott karú plankban. Ugorjon előre mindkét lábával a keze felé, puhán, behajlított térddel érkezve, majd ugorjon vissza plankba. A keze stabilan legyen a válla alatt, a háta egyenes a plankban.',
  pushups_diamond: 'Gyémánt fekvőtámasz',
  pushups_diamond_descr:
    'Helyezkedjen el plankban, a kezét tegye egymáshoz közel a mellkasa alá, a hüvelyk- és a mutatóujja érintkezzen, gyémánt formát alkotva. Belégzésre hajlítsa be a könyökét a teste mellett, és engedje a mellkasát a keze felé. Kilégzésre tolja fel magát. A teste legyen egyenes vonalban; könnyítésként tegye le a térdét.',
  sit_outs: 'Lábátvezetés',
  sit_outs_descr:
    'Induljon térdelőtámaszból, a térdét emelje el kissé a padlótól. Emelje fel az egyik kezét, és rúgja át az ellentétes lábát a teste alatt oldalra, a csípőjét elfordítva, majd hozza vissza, és ismételje a másik oldalra. A mozdulat legyen gyors és könnyed, a hasizma feszes.',
  kettlebell_1: 'Karkörzés előre',
  kettlebell_1_descr:
    'Álljon vállszélességű terpeszben, a karját nyújtsa oldalra. Körözzön nagy, lassú körökben előre mindkét nyújtott karjával, a vállból indítva a mozdulatot. A háta legyen egyenes, a hasizma enyhén feszes, és lélegezzen egyenletesen.',
  kettlebell_2: 'Karkörzés hátra',
  kettlebell_2_descr:
    'Álljon vállszélességű terpeszben, a karját nyújtsa oldalra. Körözzön nagy, lassú körökben hátra mindkét nyújtott karjával, a vállból indítva a mozdulatot. A háta legyen egyenes, és ne homorítson.',
  kettlebell_3: 'Vállgörgetés',
  kettlebell_3_descr:
    'Álljon egyenesen, a karja lazán lógjon a teste mellett. Emelje a vállát a füle felé, görgesse hátra és le egyenletes körben, és ismételje. A nyaka legyen laza, és lélegezzen egyenletesen.',
  kettlebell_4: 'Törzsfordítás',
  kettlebell_4_descr:
    'Álljon vállszélességű terpeszben, a kezét tegye a derekára, vagy hajlítsa be a karját a mellkasa előtt. Lassan fordítsa a felsőtestét az egyik, majd a másik oldalra, a csípője nézzen előre. Egyenletesen mozogjon, és minden fordulatnál fújja ki a levegőt.',
  kettlebell_5: 'Csípőkörzés',
  kettlebell_5_descr:
    'Álljon vállszélességű terpeszben, a kezét tegye a csípőjére. Írjon le széles, lassú köröket a medencéjével, a felsőteste maradjon a lehető legmozdulatlanabb. Néhány kör után váltson irányt.',
  kettlebell_6: 'Törzsdöntés oldalra',
  kettlebell_6_descr:
    'Álljon vállszélességű terpeszben, a kezét tegye a derekára. Lassan döntse a törzsét az egyik oldalra előredőlés nélkül, térjen vissza középre, és döntse a másik oldalra. A csípője maradjon mozdulatlan, és a döntésnél fújja ki a levegőt.',
  kettlebell_7: 'Térdkörzés',
  kettlebell_7_descr:
    'Álljon zárt lábbal, hajlítsa be kissé a térdét, és tegye rá a kezét. Körözzön lassan a térdével, előbb az egyik, majd a másik irányba. A sarka maradjon a padlón, és finoman mozogjon.',
  kettlebell_8: 'Kitörés saját testsúllyal',
  kettlebell_8_descr:
    'Álljon egyenesen, a kezét tegye a derekára. Lépjen előre az egyik lábával, és ereszkedjen le, amíg mindkét térde nagyjából derékszögben be nem hajlik, a hátsó térde közel legyen a padlóhoz. Az elülső sarkával tolja vissza magát, és váltson lábat. A törzse legyen egyenes, az elülső térde a bokája fölött.',
  kettlebell_9: 'Kétkezes lendítés',
  kettlebell_9_descr:
    'Álljon a vállánál kicsit szélesebb terpeszben, a kettlebellt tartsa mindkét kezével maga előtt. Egyenes háttal hajoljon előre csípőből, és lendítse hátra a kettlebellt a lába között, majd a csípőjét erőteljesen előretolva lendítse fel mellmagasságig nyújtott karral. Hagyja visszaesni a következő lendítésbe. Az erő a csípőjéből jön, nem a karjából.',
  kettlebell_10: 'Egykezes lendítés',
  kettlebell_10_descr:
    'Álljon a vállánál kicsit szélesebb terpeszben, az egyik kezében egy kettlebellel. Egyenes háttal hajoljon előre csípőből, lendítse hátra a lába között, majd a csípőjét előretolva lendítse fel mellmagasságig. A szabad karját tartsa oldalt, a vállát tartsa vízszintesen. Végezze el az ismétléseket, majd váltson kezet.',
  kettlebell_11: 'Lendítés kézváltással',
  kettlebell_11_descr:
    'Lendítse a kettlebellt egy kézzel, mint az egykezes lendítésnél. A lendítés tetején, amikor a súly mellmagasságban lebeg, engedje el, kapja el a másik kezével, és hagyja visszalendülni a lába közé. A háta legyen egyenes, a munkát a csípője végezze. Mielőtt ezt kipróbálja, jól sajátítsa el az egykezes lendítést.',
  kettlebell_12: 'Serlegguggolás',
  kettlebell_12_descr:
    'Tartsa a kettlebellt a fülénél fogva a mellkasánál, a könyöke mutasson lefelé, a lába vállszélességben legyen. Belégzésre guggoljon le a térde közé felemelt mellkassal, amíg a combja legalább párhuzamos nem lesz a padlóval. Kilégzésre a sarkán keresztül tolja fel magát állásba. A sarka maradjon a padlón, a térde a lábujjai irányában.',
  kettlebell_13: 'Felhúzás',
  kettlebell_13_descr:
    'Álljon csípőszélességű terpeszben, a kettlebell legyen a padlón a két lába között. Hajoljon előre csípőből, hajlítsa be a térdét, és fogja meg mindkét kezével a fogantyút egyenes háttal, felemelt mellkassal. Kilégzésre a csípőjét előretolva álljon fel, a kettlebellt tartsa közel a testéhez. Ugyanígy engedje vissza a padlóra.',
  kettlebell_14: 'Szumófelhúzás',
  kettlebell_14_descr:
    'Álljon széles terpeszben, kifelé fordított lábujjakkal, a kettlebell legyen a padlón a két lába között. Guggoljon le egyenes háttal, és fogja meg mindkét kezével a fogantyút. Kilégzésre álljon fel, a térdét kifelé nyomva, és a mozdulat tetején feszítse meg a farizmát. Kontrolláltan engedje vissza a kettlebellt a padlóra.',
  kettlebell_15: 'Egylábas felhúzás',
  kettlebell_15_descr:
    'Álljon az egyik lábán, az ellentétes kezében egy kettlebellel. Csípőből hajoljon előre, miközben a szabad lába nyújtva hátraemelkedik, és engedje a kettlebellt a padló felé, amíg a teste majdnem párhuzamos nem lesz vele. Az álló lába farizmát megfeszítve térjen vissza állásba. A csípője maradjon vízszintes, a háta egyenes, majd váltson lábat.',
  kettlebell_16: 'Kétkezes felvétel',
  kettlebell_16_descr:
    'Álljon úgy, hogy a kettlebell a két lábfeje között legyen. Egyenes háttal hajoljon előre csípőből, és fogja meg mindkét kezével a fogantyút. A csípőjét előretolva húzza fel a kettlebellt a teste mentén a mellkasához, és a könyökét behúzva fogja meg. Kontrolláltan engedje vissza.',
  kettlebell_17: 'Egykezes felvétel',
  kettlebell_17_descr:
    'Álljon úgy, hogy a kettlebell a két lábfeje között legyen. Egyenes háttal hajoljon előre csípőből, és fogja meg egy kézzel. A csípőjét előretolva húzza fel a kettlebellt a teste mentén, és hagyja, hogy átforduljon a keze körül, és puhán érkezzen a válla előtti tartóhelyzetbe. Engedje vissza, ismételje, majd váltson kezet.',
  kettlebell_18: 'Nyomás a fej fölé',
  kettlebell_18_descr:
    'Álljon csípőszélességű terpeszben, a kettlebell legyen tartóhelyzetben az egyik vállánál. Feszítse meg a has- és a farizmait, és kilégzésre nyomja a kettlebellt egyenesen a feje fölé, amíg a karja nyújtott nem lesz. Belégzésre lassan engedje vissza a vállához. Ne dőljön hátra. Végezze el az ismétléseket, majd váltson kart.',
  kettlebell_19: 'Felvétel és nyomás',
  kettlebell_19_descr:
    'Álljon úgy, hogy a kettlebell a két lábfeje között legyen. A csípője lendületével vegye fel a válla előtti tartóhelyzetbe, majd nyomja egyenesen a feje fölé. Engedje vissza a vállához, majd le a lába közé. A háta legyen egyenes, és a sorozat után váltson kezet.',
  kettlebell_20: 'Lökőnyomás',
  kettlebell_20_descr:
    'Álljon úgy, hogy a kettlebell tartóhelyzetben legyen a vállánál. Hajlítsa be kissé a térdét, majd gyorsan nyújtsa ki, és ezzel a lendülettel nyomja a kettlebellt a feje fölé, amíg a karja nyújtott nem lesz. Kontrolláltan engedje vissza a vállához. Végezze el az ismétléseket, majd váltson kart.',
  kettlebell_21: 'Lökés',
  kettlebell_21_descr:
    'Álljon úgy, hogy a kettlebell tartóhelyzetben legyen a vállánál. Rogyasszon a térdével, lendületesen emelkedjen fel, hogy a kettlebellt felfelé juttassa, és gyorsan rogyasszon újra alá, a feje fölött nyújtott, zárt karral elkapva. Álljon fel teljesen, majd engedje vissza a kettlebellt a vállához. Végezze el az ismétléseket, majd váltson kart.',
  kettlebell_22: 'Szakítás',
  kettlebell_22_descr:
    'Álljon úgy, hogy a kettlebell a két lábfeje között legyen. Hajoljon előre, és egy kézzel lendítse hátra a lába között, majd a csípőjét előretolva egyetlen mozdulattal húzza fel a teste mentén, a mozdulat tetején átbújtatva a kezét, hogy nyújtott karral a feje fölött álljon meg. Lendítéssel engedje vissza. Előbb a lendítést és a felvételt sajátítsa el, és könnyű súllyal kezdjen.',
  kettlebell_23: 'Evezés döntött törzzsel',
  kettlebell_23_descr:
    'Tartson egy kettlebellt az egyik kezében, és egyenes háttal hajoljon előre csípőből, enyhén behajlított térddel, a szabad kezét tegye a térdére vagy egy padra. Kilégzésre húzza a kettlebellt a bordáihoz, a könyöke maradjon a teste mellett, a lapockáját húzza össze. Belégzésre lassan engedje le. Végezze el az ismétléseket, majd váltson oldalt.',
  kettlebell_24: 'Evezés plankban',
  kettlebell_24_descr:
    'Helyezkedjen el nyújtott karú plankban, a kezét két kettlebell fogantyújára téve, a lábát a csípőjénél szélesebbre. A csípőjét vízszintesen tartva húzza fel az egyik kettlebellt a bordáihoz, tegye vissza, és húzza fel a másikat. A has- és a farizma legyen feszes, hogy a teste ne forduljon el.',
  kettlebell_25: 'Magas húzás',
  kettlebell_25_descr:
    'Álljon széles terpeszben, a kettlebell legyen a két lába között. Hajoljon előre csípőből, fogja meg a fogantyút, és a csípőjét előretolva húzza fel a kettlebellt a teste mentén mellmagasságig, a könyöke magasan és szélesen legyen. Kontrolláltan engedje vissza. A háta legyen egyenes.',
  kettlebell_26: 'Álló evezés',
  kettlebell_26_descr:
    'Álljon csípőszélességű terpeszben, és tartsa a kettlebellt a fogantyújánál mindkét kezével a combja előtt. Kilégzésre húzza egyenesen fel a teste mentén mellmagasságig, a könyöke vezessen, és legyen a kezénél magasabban. Belégzésre lassan engedje le. Álljon meg, mielőtt a válla becsípődne.',
  kettlebell_27: 'Glória',
  kettlebell_27_descr:
    'Álljon csípőszélességű terpeszben, és tartsa a kettlebellt fejjel lefelé a fülénél fogva a mellkasa előtt. Lassan vezesse körbe a feje körül, közel a fejéhez és a nyakához, majd váltson irányt. A hasizma legyen feszes, a csípője mozdulatlan.',
  kettlebell_28: 'Átadás a test körül',
  kettlebell_28_descr:
    'Álljon vállszélességű terpeszben, az egyik kezében egy kettlebellel. Adja körbe a teste körül derékmagasságban, a háta mögött és maga előtt egyik kezéből a másikba. Néhány kör után váltson irányt. A csípője maradjon mozdulatlan, a hasizma feszes.',
  kettlebell_29: 'Nyolcas',
  kettlebell_29_descr:
    'Álljon a vállánál szélesebb terpeszben, enyhén behajlított térddel, egyenes háttal kissé előredőlve. Adja át a kettlebellt a lába között egyik kezéből a másikba, nyolcast írva le a lába körül. A háta legyen egyenes, a tempó egyenletes.',
  kettlebell_30: 'Török felállás',
  kettlebell_30_descr:
    'Feküdjön a hátára, és tartson egy kettlebellt egyenesen az egyik válla fölött, az azonos oldali térde legyen behajlítva, a talpa a padlón. A tekintetét a kettlebellen, a karját nyújtva tartva forduljon a másik alkarjára, tolja fel magát a tenyerére, emelje meg a csípőjét, a nyújtott lábát vezesse hátra térdelésbe, és álljon fel. Fordított sorrendben feküdjön vissza. Könnyű súllyal vagy súly nélkül tanulja meg.',
  kettlebell_31: 'Szélmalom kettlebellel',
  kettlebell_31_descr:
    'Álljon a vállánál szélesebb terpeszben, és nyomjon egy kettlebellt az egyik karjával a feje fölé. A tekintete legyen rajta, a karja nyújtott; tolja ki a csípőjét oldalra, és csúsztassa a másik kezét a lába belső oldalán a padló felé. Ugyanígy jöjjön vissza. Könnyű súlyt használjon, és a sorozat után váltson oldalt.',
  kettlebell_32: 'Orosz csavarás kettlebellel',
  kettlebell_32_descr:
    'Üljön a padlóra behajlított térddel, és tartson egy kettlebellt mindkét kezével a mellkasánál. Egyenes háttal dőljön kissé hátra, és ha tudja, emelje fel a lábfejét. Fordítsa el a felsőtestét, hogy a kettlebellt az egyik csípője mellé vigye, majd a másikhoz. A hasizma legyen feszes, és kontrolláltan mozogjon.',
  kettlebell_33: 'Guggolás a fülénél fogott kettlebellel',
  kettlebell_33_descr:
    'Tartsa a kettlebellt a fülénél fogva a mellkasa előtt, a könyöke mutasson lefelé. Guggoljon le felemelt mellkassal, a sarka maradjon a padlón, amíg a combja legalább párhuzamos nem lesz a padlóval, majd a sarkán keresztül tolja fel magát. A térde a lábujjai irányában legyen.',
  kettlebell_34: 'Elöl tartott guggolás',
  kettlebell_34_descr:
    'Tartsa a kettlebellt tartóhelyzetben az egyik vagy mindkét vállánál, a könyökét húzza be. Guggoljon le felemelt mellkassal, amíg a combja legalább párhuzamos nem lesz a padlóval, majd a sarkán keresztül tolja fel magát állásba. A háta legyen egyenes, a térde a lábujjai fölött.',
  kettlebell_35: 'Guggolás fej fölötti súllyal',
  kettlebell_35_descr:
    'Nyomjon egy kettlebellt az egyik karjával a feje fölé, és tartsa a karját nyújtva, közel a füléhez. Lassan guggoljon le felemelt mellkassal, előre nézve, olyan mélyre, amennyire a kettlebell stabilan tartása mellett tud, majd álljon fel. Könnyű súlyt használjon, és a sorozat után váltson kart.',
  kettlebell_36: 'Előrekitörés kettlebellel',
  kettlebell_36_descr:
    'Álljon egyenesen, a kettlebellt tartsa a mellkasánál vagy a teste mellett. Lépjen előre, és ereszkedjen le, amíg mindkét térde nagyjából derékszögben be nem hajlik, a hátsó térde közel legyen a padlóhoz. Az elülső sarkával tolja vissza magát állásba. A törzse legyen egyenes, és váltogassa a lábát.',
  kettlebell_37: 'Hátrakitörés kettlebellel',
  kettlebell_37_descr:
    'Álljon egyenesen, a kettlebellt tartsa a mellkasánál vagy a teste mellett. Lépjen hátra az egyik lábával, és engedje a hátsó térdét a padló felé, amíg mindkét térde nagyjából derékszögben be nem hajlik. Az elülső sarkával tolja vissza magát állásba. A törzse legyen egyenes, és váltogassa a lábát.',
  kettlebell_38: 'Oldalkitörés kettlebellel',
  kettlebell_38_descr:
    'Álljon zárt lábbal, a kettlebellt tartsa a mellkasánál. Lépjen nagyot oldalra, hajlítsa be azt a térdét, és tolja hátra a csípőjét, miközben a másik lába nyújtva marad. A behajlított lábával elrugaszkodva álljon vissza. A mellkasát tartsa fent, a lábujjai mutassanak előre, és váltogassa az oldalakat.',
  kettlebell_39: 'Fellépés kettlebellel',
  kettlebell_39_descr:
    'Álljon egy stabil lépcsőfok vagy pad elé, a kettlebellt tartsa a mellkasánál vagy a teste mellett. Tegye az egyik lábfejét teljesen a lépcsőre, és a sarkán keresztül nyomva álljon fel rá, majd kontrolláltan lépjen le. A törzse legyen egyenes. Váltogassa a lábát, vagy előbb az egyik lábával fejezze be a sorozatot.',
  kettlebell_40: 'Nyomás a padlón kettlebellel',
  kettlebell_40_descr:
    'Feküdjön a hátára behajlított térddel, és tartson egy kettlebellt az egyik kezében a mellkasánál, a könyöke a padlón legyen. Kilégzésre nyomja egyenesen felfelé, amíg a karja nyújtott nem lesz, majd lassan engedje le, amíg a könyöke ismét a padlóhoz nem ér. A csuklója legyen egyenes, és a sorozat után váltson kart.',
  kettlebell_41: 'Áthúzás kettlebellel',
  kettlebell_41_descr:
    'Feküdjön a hátára behajlított térddel, és tartsa a kettlebellt a fülénél fogva a mellkasa fölött, majdnem nyújtott karral. Belégzésre lassan engedje a feje mögé, ameddig kényelmes, a dereka maradjon a padlón. Kilégzésre hozza vissza a mellkasa fölé.',
  kettlebell_42: 'Bicepszhajlítás kettlebellel',
  kettlebell_42_descr:
    'Álljon egyenesen, és tartsa a kettlebellt a fogantyújánál vagy a fülénél fogva mindkét kezével, nyújtott karral a combja előtt. A könyökét a teste mellett tartva kilégzésre hajlítsa a kettlebellt a mellkasa felé. Belégzésre lassan engedje le. Ne lendítse a testét.',
  kettlebell_43: 'Kalapácsbicepsz kettlebellel',
  kettlebell_43_descr:
    'Álljon egyenesen, és tartson egy kettlebellt a fogantyújánál az egyik kezében, a tenyere nézzen a teste felé. A könyökét a teste mellett tartva hajlítsa a válla felé befelé néző tenyérrel, majd lassan engedje le. Végezze el az ismétléseket, majd váltson kart.',
  kettlebell_44: 'Tricepsznyújtás fej fölött kettlebellel',
  kettlebell_44_descr:
    'Álljon vagy üljön egyenes háttal, és tartsa a kettlebellt a fülénél fogva mindkét kezével a feje fölött. A felkarját a feje mellett tartva hajlítsa be a könyökét, és engedje a kettlebellt a tarkója mögé, majd nyújtsa ki a karját. A hasizma legyen feszes, és lassan mozogjon.',
  kettlebell_45: 'Tricepsz-hátranyújtás kettlebellel',
  kettlebell_45_descr:
    'Egyenes háttal hajoljon előre csípőből, az egyik kezében egy kettlebellel, a felkarja a teste mellett, a könyöke behajlítva. Kilégzésre nyújtsa hátra a karját, amíg egy vonalba nem kerül a testével, majd lassan hajlítsa be. A felkarja maradjon mozdulatlan, és a sorozat után váltson kart.',
  kettlebell_46: 'Tárogatás a padlón kettlebellel',
  kettlebell_46_descr:
    'Feküdjön a hátára behajlított térddel, mindkét kezében egy-egy kettlebellel a mellkasa fölött, enyhén behajlított könyökkel. Belégzésre nyissa szét a karját oldalra, amíg a felkarja a padlóhoz nem ér. Kilégzésre hozza vissza a kettlebelleket a mellkasa fölé. Könnyű súlyt használjon.',
  kettlebell_47: 'Farmerséta',
  kettlebell_47_descr:
    'Álljon egyenesen, mindkét kezében egy-egy nehéz kettlebellel a teste mellett. Sétáljon előre rövid, egyenletes lépésekkel, egyenes tartással, hátrahúzott vállal, feszes hasizommal. A karja legyen nyújtott, és ne hagyja lengeni a kettlebelleket. Egyenes háttal tegye le őket.',
  kettlebell_48: 'Bőröndséta',
  kettlebell_48_descr:
    'Álljon egyenesen, az egyik kezében egy kettlebellel a teste mellett. Sétáljon előre rövid, egyenletes lépésekkel, a teste maradjon egyenes, ne dőljön a súly felé. A hasizma legyen feszes, a válla vízszintes. Félúton váltson kezet.',
  kettlebell_49: 'Séta vállnál tartott súllyal',
  kettlebell_49_descr:
    'Tartsa a kettlebellt tartóhelyzetben az egyik vagy mindkét vállánál, a könyökét húzza be. Sétáljon előre rövid, egyenletes lépésekkel, egyenes tartással, feszes hasizommal. A csuklója legyen egyenes, és lélegezzen egyenletesen. Ha egy kettlebellt tart, félúton váltson oldalt.',
  kettlebell_50: 'Séta fej fölötti súllyal',
  kettlebell_50_descr:
    'Nyomjon egy kettlebellt az egyik karjával a feje fölé, és tartsa a karját kinyújtva, közel a füléhez. Sétáljon előre rövid, egyenletes lépésekkel, a hasizma legyen feszes, a bordái lent. Félúton váltson kart. Olyan súlyt használjon, amelyet stabilan meg tud tartani a feje fölött.',
  kettlebell_51: 'Felülés nyomással',
  kettlebell_51_descr:
    'Feküdjön a hátára behajlított térddel, és tartson egy kettlebellt mindkét kezével a mellkasánál. Kilégzésre üljön fel, és a mozdulat tetején nyomja a kettlebellt egyenesen a feje fölé. Engedje vissza a mellkasához, és lassan gördüljön vissza. A talpa maradjon a padlón.',
  kettlebell_52: 'Hasprés kettlebellel',
  kettlebell_52_descr:
    'Feküdjön a hátára behajlított térddel, a talpa legyen a padlón, és tartson egy kettlebellt a mellkasánál, vagy nyújtott karral fölötte. Kilégzésre a hasizmát megfeszítve emelje el a vállát a padlótól. Belégzésre lassan engedje le. A nyaka legyen laza.',
  kettlebell_53: 'Oldalra hajlás kettlebellel',
  kettlebell_53_descr:
    'Álljon csípőszélességű terpeszben, az egyik kezében egy kettlebellel a teste mellett. Lassan hajoljon a kettlebell felőli oldalra, hagyva, hogy lecsússzon a lába mentén, majd a dereka másik oldalát megfeszítve egyenesedjen fel. Ne dőljön se előre, se hátra. A sorozat után váltson oldalt.',
  kettlebell_54: 'Áthúzás plankban',
  kettlebell_54_descr:
    'Helyezkedjen el nyújtott karú plankban, a kettlebell legyen a padlón közvetlenül az egyik keze mögött. Nyúljon a teste alá a másik kezével, fogja meg a kettlebellt, és húzza át a másik oldalra, majd váltson kezet, és húzza vissza. A csípője maradjon vízszintes, a lábát tegye szélesre az egyensúlyért.',
  kettlebell_55: 'Csípőemelés kettlebellel',
  kettlebell_55_descr:
    'Feküdjön a hátára behajlított térddel, a talpa legyen a padlón, és tartson egy kettlebellt a csípőjén. Kilégzésre emelje meg a csípőjét, amíg a teste a vállától a térdéig egyenes vonalat nem alkot, a farizmát megfeszítve. Belégzésre lassan engedje le.',
  kettlebell_56: 'Csípőtolás',
  kettlebell_56_descr:
    'Üljön a padlóra, a háta felső részét támassza egy padnak, a térdét hajlítsa be, a kettlebellt tartsa a csípőjén. Kilégzésre tolja fel a csípőjét, amíg a teste a vállától a térdéig vízszintes nem lesz, a mozdulat tetején erősen megfeszítve a farizmát. Lassan engedje le a csípőjét. Az állát húzza be, a bordáit tartsa lent.',
  kettlebell_57: 'Lábujjhegyre emelkedés kettlebellel',
  kettlebell_57_descr:
    'Álljon egyenesen, csípőszélességű terpeszben, egy kettlebellt tartva az egyik vagy mindkét kezében a teste mellett. Lassan emelkedjen a talpa elülső részére, amilyen magasra csak tud, tartsa meg egy pillanatig, majd kontrolláltan engedje le a sarkát. Ha szükséges, a szabad kezével kapaszkodjon a falba.',
  kettlebell_58: 'Guggolás és nyomás',
  kettlebell_58_descr:
    'Tartsa a kettlebellt a fülénél fogva vagy tartóhelyzetben a mellkasánál. Guggoljon le felemelt mellkassal, amíg a combja nagyjából párhuzamos nem lesz a padlóval, majd lendületesen álljon fel, és felállás közben nyomja a kettlebellt a feje fölé. Engedje vissza a mellkasához, és folytassa a következő guggolással.',
  kettlebell_59: 'Szumóguggolás kettlebellel',
  kettlebell_59_descr:
    'Álljon a vállánál szélesebb terpeszben, kifelé fordított lábujjakkal, a kettlebellt tartsa a fogantyújánál a lába között. Guggoljon le, a térdét tolja ki a lábujjai fölé, a mellkasát tartsa fent, majd a sarkán keresztül tolja fel magát állásba.',
  kettlebell_60: 'Felvétel és guggolás',
  kettlebell_60_descr:
    'Álljon úgy, hogy a kettlebell a két lábfeje között legyen. A csípője lendületével vegye fel a mellkasa előtti tartóhelyzetbe, majd guggoljon le felemelt mellkassal, és álljon fel. Engedje vissza a kettlebellt a lába közé, és ismételje.',
  kettlebell_61: 'Lendítés kézcserével',
  kettlebell_61_descr:
    'Lendítse a kettlebellt egy kézzel: hajoljon előre csípőből, lendítse hátra a lába között, és a csípőjét előretolva hozza fel mellmagasságig. A mozdulat tetején adja át a másik kezébe, és lendítse le. A háta legyen egyenes; mielőtt kezet cserél, jól sajátítsa el az egykezes lendítést.',
  kettlebell_62: 'Felvétel a padlóról',
  kettlebell_62_descr:
    'Álljon a padlón lévő kettlebell fölé vállszélességű terpeszben. Hajoljon előre csípőből, és fogja meg egy kézzel egyenes háttal. A csípőjét előretolva húzza fel a kettlebellt egyenesen a válla előtti tartóhelyzetbe. Két ismétlés között tegye vissza a padlóra, és a sorozat után váltson kezet.',
  kettlebell_63: 'Nyomás fordított kettlebellel',
  kettlebell_63_descr:
    'Tartsa a kettlebellt fejjel lefelé a fogantyújánál a válla előtt, az alja nézzen felfelé, az alkarja függőleges, a fogása erős legyen. Lassan nyomja egyenesen a feje fölé egyensúlyban tartva, majd kontrolláltan engedje le. Kezdje könnyű súllyal, és a sorozat után váltson kart.',
  kettlebell_64: 'Fél török felállás',
  kettlebell_64_descr:
    'Feküdjön a hátára, és tartson egy kettlebellt egyenesen az egyik válla fölött, az azonos oldali térde legyen behajlítva. A tekintetét a kettlebellen, a karját nyújtva tartva forduljon a másik alkarjára, majd tolja fel magát arra a tenyerére, hogy üljön. Lassan, fordított sorrendben feküdjön vissza. A sorozat után váltson oldalt.',
  kettlebell_65: 'Fekvőtámasz kettlebell fogantyúin',
  kettlebell_65_descr:
    'Tegyen két kettlebellt a padlóra vállszélességben, és helyezkedjen el plankban, a fogantyújukat fogva, egyenes csuklóval. Belégzésre engedje le a mellkasát a fogantyúk közé, a teste egyenes vonalban legyen. Kilégzésre tolja fel magát. Ügyeljen, hogy a kettlebellek stabilan álljanak, és ne guruljanak el.',
  kettlebell_66: 'Lábemelés fekve kettlebellel',
  kettlebell_66_descr:
    'Feküdjön a hátára nyújtott lábbal, és tartson egy kettlebellt nyújtott karral a mellkasa fölött. Kilégzésre emelje a nyújtott lábát a kettlebell felé, majd lassan engedje le a padló érintése nélkül. A derekát nyomja a padlóhoz; könnyítésként hajlítsa be a térdét.',
  kettlebell_67: 'Csípőből előrehajlás',
  kettlebell_67_descr:
    'Tartsa a kettlebellt a mellkasához szorítva, és álljon csípőszélességű terpeszben, enyhén behajlított térddel. Egyenes háttal hajoljon előre csípőből, amíg nyújtást nem érez a combja hátsó részén. Kilégzésre a csípőjét előretolva egyenesedjen fel.',
  kettlebell_68: 'Vállvonogatás',
  kettlebell_68_descr:
    'Álljon egyenesen, mindkét kezében egy-egy kettlebellel a teste mellett. Kilégzésre emelje a vállát egyenesen a füle felé, amilyen magasra csak tudja, tartsa meg egy pillanatig, majd lassan engedje le. A karja legyen nyújtott, és ne körözzön a vállával.',
  kettlebell_69: 'Előreemelés kettlebellel',
  kettlebell_69_descr:
    'Álljon csípőszélességű terpeszben, és tartsa a kettlebellt a fogantyújánál mindkét kezével a combja előtt. Majdnem nyújtott karral, kilégzésre emelje maga elé vállmagasságig. Belégzésre lassan engedje le. A háta legyen egyenes, és ne lendítsen.',
  kettlebell_70: 'Oldalemelés',
  kettlebell_70_descr:
    'Álljon egyenesen, mindkét kezében egy-egy könnyű kettlebellel a teste mellett, enyhén behajlított könyökkel. Kilégzésre emelje a karját oldalra vállmagasságig, majd lassan engedje le. A háta legyen egyenes, a mozdulatot a könyöke vezesse.',
  kettlebell_71: 'Serlegguggolás nyomással',
  kettlebell_71_descr:
    'Tartsa a kettlebellt a fülénél fogva a mellkasánál, a lába vállszélességben legyen. Guggoljon le felemelt mellkassal, amíg a combja nagyjából párhuzamos nem lesz a padlóval, álljon fel, és a mozdulat tetején nyomja a kettlebellt a feje fölé. A következő guggolás előtt engedje vissza a mellkasához.',
  body_turns: 'Törzsfordítás állva',
  body_turns_descr:
    'Álljon vállszélességű terpeszben, a karját hajlítsa be a mellkasa előtt. A csípője nézzen előre, és fordítsa a felsőtestét az egyik oldalra, ameddig kényelmes, majd a másik oldalra. Egyenletesen mozogjon, enyhén feszes hasizommal, és minden fordulatnál fújja ki a levegőt.',
  body_ups: 'Feltolás plankban',
  body_ups_descr:
    'Helyezkedjen el alkarplankban, a könyöke a válla alatt legyen. Tolja fel magát az egyik, majd a másik tenyerére nyújtott karú plankba, aztán ereszkedjen vissza az egyik, majd a másik alkarjára. A csípője maradjon minél mozdulatlanabb, és váltogassa, melyik kar indít.',
  hook: 'Horog',
  hook_descr:
    'Álljon harcállásban, az öklét tartsa az álla mellett. Hajlítsa be az elülső karját nagyjából derékszögben, és lendítse körbe vízszintes ívben fejmagasságban, a csípőjét és az elülső lábfejét az ütésbe fordítva. Térjen vissza védekező állásba, és ismételje, ha kívánja, váltott karral. A másik kezét tartsa fent.',
  elbow_strikes: 'Könyökütés',
  elbow_strikes_descr:
    'Álljon harcállásban, az öklét tartsa az álla mellett. Hajlítsa be élesen az egyik karját, és lendítse a könyökét előre és keresztbe fejmagasságban, a csípőjét az ütésbe fordítva. Térjen vissza védekező állásba, és üssön a másik könyökével. A válla legyen laza, és váltogassa a karját.',
  knee_to_elbows: 'Térd a könyökhöz',
  knee_to_elbows_descr:
    'Térd a könyökhöz: váltogassa az oldalakat, mindig az ellentétes könyökéhez emelve a térdét.',
  leg_raises: 'Lábemelés hanyatt fekve',
  leg_raises_descr:
    'Feküdjön a hátára nyújtott lábbal, a kezét tegye a csípője alá vagy a teste mellé. Kilégzésre emelje a nyújtott lábát, amíg a mennyezet felé nem mutat, majd belégzésre lassan engedje le a padló érintése nélkül. A derekát nyomja a padlóhoz; könnyítésként hajlítsa be a térdét.',
  one_arm_plank: 'Egykezes plank',
  one_arm_plank_descr:
    'Helyezkedjen el nyújtott karú plankban, a lábát tegye a csípőjénél szélesebbre. Helyezze át kissé a testsúlyát, és emelje fel az egyik karját, nyújtsa előre, vagy tegye a hátára, miközben a teste egyenes, a csípője vízszintes marad. Tartsa meg a helyzetet, majd váltson kart.',
  climber_taps: 'Hegymászó koppintással',
  climber_taps_descr:
    'Hegymászó koppintással: váltogassa a lábát, a lábfejével a keze mellé koppintva.',
  plank_jacks: 'Terpeszugrás plankban',
  plank_jacks_descr:
    'Helyezkedjen el nyújtott karú plankban zárt lábbal. Ugorjon szét szélesre a lábával, majd vissza össze, mint a terpeszugrásnál, miközben a keze a válla alatt marad. A csípője legyen vízszintes, a hasizma feszes.',
  plank_rotations: 'Plank fordulással',
  plank_rotations_descr:
    'Plank fordulással: váltogassa az oldalakat, mindig oldalplankba fordulva.',
  side_kicks: 'Oldalrúgás',
  side_kicks_descr: 'Oldalrúgás: váltogassa a lábát.',
  toe_taps: 'Lábujjkoppintás fekve',
  toe_taps_descr:
    'Feküdjön a hátára, a lábát emelje fel derékszögben behajlított térddel, a karját tegye a teste mellé. A derekát a padlóhoz nyomva engedje le az egyik lábfejét, koppintson a lábujjaival a padlón, emelje vissza, és koppintson a másik lábfejével. Lassan mozogjon, és lélegezzen egyenletesen.',
  climbers: 'Hegymászók',
  climbers_descr: 'Hegymászók: váltogassa a lábát gyors tempóban.',
  jab_cross: 'Kombináció! Elülső egyenes + hátsó egyenes',
  jab_cross_descr:
    'Álljon harcállásban, az egyik lába elöl, a térde laza, az öklét tartsa az álla mellett. Üssön egy gyors egyenest az elülső kezével, húzza vissza, majd üssön egy egyenest a hátsó kezével, a csípőjét és a hátsó lábfejét az ütésbe fordítva. Térjen vissza védekező állásba, és ismételje. A könyöke maradjon laza: ne feszítse ki.',
  uppercuts: 'Felütés',
  uppercuts_descr: 'Felütés: váltogassa a karját.',
  forward_lunges: 'Előrekitörés',
  forward_lunges_descr: 'Előrekitörés: váltogassa a lábát.',
  knee_strikes: 'Térdrúgás',
  knee_strikes_descr: 'Térdrúgás: váltogassa a lábát.',
  balance_stand: 'Egyensúlyozás egy lábon',
  balance_stand_descr:
    'Álljon egyenesen, helyezze át a testsúlyát az egyik lábára, és emelje el a másik lábfejét a padlótól, a térdét behajlítva. Tartsa meg a helyzetet, a karját oldalra nyújtva az egyensúlyért, az álló térde legyen laza, a hasizma feszes. Nézzen egy pontra maga előtt, és félidőben váltson lábat.',
  front_kicks: 'Előrerúgás',
  front_kicks_descr: 'Előrerúgás: váltogassa a lábát.',
  squat_side_kick: 'Guggolás + oldalrúgás',
  squat_side_kick_descr: 'Guggolás + oldalrúgás: minden guggolás után váltson lábat.',
  butt_kicks: 'Farpacsi',
  butt_kicks_descr: 'Farpacsi: váltogassa a lábát, a sarkát a fenekéhez emelve.',
  straight_punches: 'Egyenes ütés',
  straight_punches_descr: 'Egyenes ütés: váltogassa a karját.',
  tricep_extentions: 'Tricepsznyújtás',
  tricep_extentions_descr:
    'Álljon vállszélességű terpeszben, a karját nyújtsa egyenesen a feje fölé, a kezét tegye össze. Hajlítsa be a könyökét, és engedje a kezét a tarkója mögé, a felkarja maradjon a füle mellett, majd nyújtsa ki újra a karját. Nyújtáskor feszítse meg a karja hátsó részét.',
  knee_to_elbow_crunches: 'Hasprés térd a könyökhöz',
  knee_to_elbow_crunches_descr: 'Hasprés térd a könyökhöz: váltogassa az oldalakat.',
  raise_leg_circles: 'Körzés egy emelt lábbal',
  raise_leg_circles_descr:
    'Feküdjön a hátára, a karját tegye a teste mellé, és emelje az egyik nyújtott lábát a mennyezet felé. Írjon le vele lassú köröket a levegőben, a csípője és a másik lába mozdulatlanul maradjon a padlón. Néhány kör után váltson irányt, majd lábat.',
  plank_leg_raises: 'Lábemelés plankban',
  plank_leg_raises_descr: 'Lábemelés plankban: váltogassa a lábát.',
  lunge_torse_twists: 'Kitörés törzsfordítással',
  lunge_torse_twists_descr:
    'Kitörés törzsfordítással: váltogassa a lábát, és mindig az elülső térde felé forduljon.',
  wall_sit: 'Falnál ülés',
  wall_sit_descr:
    'Álljon háttal a falnak, a lábfeje legyen nagyjából 60 cm-re előtte. Csússzon le a falon, amíg a térde derékszögben be nem hajlik, és a combja párhuzamos nem lesz a padlóval, a térde a bokája fölött. Tartsa meg a helyzetet, a háta simuljon a falhoz, a karja legyen laza, és lélegezzen egyenletesen.',
  get_ups: 'Felállás',
  get_ups_descr: 'Felállás: minden felállásnál váltson vezető lábat.',
  v_ups: 'V-felülés',
  v_ups_descr:
    'Feküdjön a hátára nyújtott lábbal, a karját nyújtsa a feje fölé. Kilégzésre egyszerre emelje fel a lábát és a felsőtestét, a kezével a lábfeje felé nyúlva, hogy a teste V alakot formáljon. Belégzésre lassan ereszkedjen vissza a kiinduló helyzetbe. A lába legyen nyújtott, a mozdulatai kontrolláltak.',
  half_pistol_squats: 'Félpisztolyguggolás',
  half_pistol_squats_descr:
    'Álljon az egyik lábán, a másik lábát nyújtsa előre, a karját is nyújtsa előre. Hajlítsa be az álló térdét, és engedje le a csípőjét félútig, a sarka maradjon a padlón, a térde a lábujjai fölött, majd tolja vissza magát. Ha szükséges, kapaszkodjon valamibe, és váltson lábat.',
  up_down_planks: 'Fel-le plank',
  up_down_planks_descr:
    'Helyezkedjen el alkarplankban, a könyöke a válla alatt legyen. Tolja fel magát az egyik, majd a másik tenyerére nyújtott karú plankba, aztán ereszkedjen vissza az egyik, majd a másik alkarjára. A csípője maradjon a lehető legmozdulatlanabb, és váltogassa, melyik kar indít.',
  fast_knee_to_elbows: 'Gyors térd a könyökhöz',
  fast_knee_to_elbows_descr: 'Gyors térd a könyökhöz: váltogassa az oldalakat gyors tempóban.',
  squat_high_knees_jump_knee_tuck: 'Guggolás + 4 magas térdemelés + felugrás térdhúzással',
  squat_high_knees_jump_knee_tuck_descr:
    'Álljon vállszélességű terpeszben. Végezzen egy guggolást, majd négy gyors magas térdemelést helyben, aztán egy felugrást, amelyben mindkét térdét a mellkasa felé húzza. Puhán, behajlított térddel érkezzen, és a következő kört guggolással kezdje.',
  v_ups_foot_tap: 'V-felülés lábérintéssel',
  v_ups_foot_tap_descr:
    'Feküdjön a hátára nyújtott lábbal, a karját nyújtsa a feje fölé. Kilégzésre emelje együtt a lábát és a felsőtestét V helyzetbe, és érintse meg a kezével a lábfejét vagy a lábszárát. Belégzésre lassan ereszkedjen vissza. Ha ez túl nehéz, hajlítsa be kissé a térdét.',
  Dumbbell_Biceps_Curl: 'Bicepszhajlítás kézisúlyzóval',
  Dumbbell_Biceps_Curl_descr:
    'Álljon egyenesen, mindkét kezében egy-egy kézisúlyzóval, a karja nyújtva a teste mellett, a tenyere nézzen előre. A könyökét a teste mellett tartva kilégzésre hajlítsa a súlyzókat a válla felé. Belégzésre lassan engedje le őket nyújtott karig. Ne lendítse a testét.',
  Dumbbell_Deadlift: 'Felhúzás kézisúlyzóval',
  Dumbbell_Deadlift_descr:
    'Álljon csípőszélességű terpeszben, mindkét kezében egy-egy kézisúlyzóval a combja előtt. Tolja hátra a csípőjét, és hajlítsa be kissé a térdét, hogy a súlyzókat a lába mentén leengedje, a háta maradjon egyenes, a mellkasa fent. Kilégzésre a csípőjét előretolva álljon fel. Ne görbítse a hátát.',
  Dumbbell_Front_Raise: 'Előreemelés kézisúlyzóval',
  Dumbbell_Front_Raise_descr:
    'Álljon csípőszélességű terpeszben, mindkét kezében egy-egy kézisúlyzóval a combja előtt. Majdnem nyújtott karral, kilégzésre emelje a súlyzókat maga elé vállmagasságig. Belégzésre lassan engedje le őket. A háta legyen egyenes, és ne lendítsen.',
  Dumbbell_One_Arm_Shoulder_Press: 'Egykezes vállból nyomás kézisúlyzóval',
  Dumbbell_One_Arm_Shoulder_Press_descr:
    'Álljon vagy üljön egyenes háttal, és tartson egy kézisúlyzót az egyik vállánál, előre néző tenyérrel. Feszítse meg a hasizmát, és kilégzésre nyomja a súlyzót egyenesen a feje fölé, amíg a karja nyújtott nem lesz. Belégzésre lassan engedje vissza a vállához. Végezze el az ismétléseket, majd váltson kart.',
  Dumbbell_One_Arm_Triceps_Extension: 'Egykezes tricepsznyújtás kézisúlyzóval',
  Dumbbell_One_Arm_Triceps_Extension_descr:
    'Álljon vagy üljön egyenes háttal, és tartson egy kézisúlyzót az egyik kezében a feje fölött. A felkarját mozdulatlanul, a feje mellett tartva belégzésre hajlítsa be a könyökét, és engedje a súlyzót a tarkója mögé. Kilégzésre nyújtsa ki a karját. Ha szükséges, a másik kezével támassza meg a dolgozó karját, majd váltson kart.',
  Dumbbell_Plyo_Squat: 'Pliometrikus guggolás kézisúlyzóval',
  Dumbbell_Plyo_Squat_descr:
    'Álljon vállszélességű terpeszben, mindkét kezében egy-egy könnyű kézisúlyzóval a teste mellett. Guggoljon le, amíg a combja nagyjából párhuzamos nem lesz a padlóval, majd robbanékonyan ugorjon fel. Puhán, a talpa elülső részére, enyhén behajlított térddel érkezzen, és azonnal folytassa a következő guggolással. A mellkasát tartsa fent, a térde a lábujjai irányában legyen.',
  Dumbbell_Side_Bend: 'Oldalra hajlás egy kézisúlyzóval',
  Dumbbell_Side_Bend_descr:
    'Álljon csípőszélességű terpeszben, az egyik kezében egy kézisúlyzóval a teste mellett. Lassan hajoljon a súlyzó felőli oldalra, hagyva, hogy lecsússzon a lába mentén, majd a dereka másik oldalát megfeszítve egyenesedjen fel. Ne dőljön se előre, se hátra. Végezze el az ismétléseket, majd váltson oldalt.',
  Dumbbell_Standing_Biceps_Curl: 'Álló bicepszhajlítás kézisúlyzóval',
  Dumbbell_Standing_Biceps_Curl_descr:
    'Álljon egyenesen, mindkét kezében egy-egy kézisúlyzóval, előre néző tenyérrel, a könyöke a teste mellett. Kilégzésre hajlítsa mindkét súlyzót a válla felé, csak az alkarját mozgatva. Belégzésre lassan engedje le őket. A teste maradjon mozdulatlan.',
  Dumbbell_Straight_Arm_Pullover: 'Áthúzás nyújtott karral kézisúlyzóval',
  Dumbbell_Straight_Arm_Pullover_descr:
    'Feküdjön a hátára egy padon vagy a padlón, és tartson egy kézisúlyzót mindkét kezével a mellkasa fölött, majdnem nyújtott karral. Belégzésre lassan, ívben engedje a feje mögé, ameddig kényelmes. Kilégzésre hozza vissza a mellkasa fölé. Ne homorítson a derekával, és közepes súlyt használjon.',
  Dumbbell_burpee: 'Burpee kézisúlyzóval',
  Dumbbell_burpee_descr:
    'Álljon egyenesen, mindkét kezében egy-egy kézisúlyzóval. Guggoljon le, tegye a súlyzókat a padlóra a válla alá, és a fogantyúkat fogva ugorjon hátra a lábával plankba. Ugorjon vissza a lábával a keze felé, és álljon fel, egyenes háttal felemelve a súlyzókat. A plankban a csípője legyen egy vonalban a testével, és könnyű súlyzót használjon.',
  Dumbbell_Cross_Body_Hammer_Curl: 'Keresztirányú kalapácsbicepsz',
  Dumbbell_Cross_Body_Hammer_Curl_descr:
    'Álljon egyenesen, mindkét kezében egy-egy kézisúlyzóval a teste mellett, a tenyere nézzen a teste felé. Hajlítsa az egyik súlyzót a teste előtt át az ellentétes válla felé, a tenyere végig befelé nézzen, majd lassan engedje le, és hajlítsa fel a másikat. A könyökét tartsa a teste mellett.',
  Dumbbell_One_Arm_Standing_Curl: 'Egykezes álló bicepszhajlítás',
  Dumbbell_One_Arm_Standing_Curl_descr:
    'Álljon egyenesen, az egyik kezében egy kézisúlyzóval, nyújtott karral, előre néző tenyérrel. A könyökét a teste mellett tartva kilégzésre hajlítsa a súlyzót a válla felé. Belégzésre lassan engedje le. Végezze el az ismétléseket, majd váltson kart.',
  Dumbbell_One_Arm_Standing_Hammer_Curl: 'Egykezes álló kalapácsbicepsz',
  Dumbbell_One_Arm_Standing_Hammer_Curl_descr:
    'Álljon egyenesen, az egyik kezében egy kézisúlyzóval, a tenyere nézzen a teste felé. A könyökét a teste mellett, a tenyerét befelé fordítva tartva hajlítsa a súlyzót a válla felé, majd lassan engedje le. Végezze el az ismétléseket, majd váltson kart.',
  Dumbbell_Close_Grip_Press: 'Szűk fogású nyomás kézisúlyzóval',
  Dumbbell_Close_Grip_Press_descr:
    'Feküdjön a hátára egy padon vagy a padlón, és tartson két összeszorított kézisúlyzót a mellkasa fölött, a tenyere nézzen egymás felé. Belégzésre engedje le őket együtt a mellkasához, a könyökét tartsa a teste mellett. Kilégzésre nyomja vissza őket. Ez a tricepszet és a mellizom belső részét dolgoztatja.',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension:
    'Egykezes tricepsz-hátranyújtás döntött törzzsel',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension_descr:
    'Tartson egy kézisúlyzót az egyik kezében, és egyenes háttal hajoljon előre, a másik kezével a térdére vagy egy padra támaszkodva. A dolgozó oldali felkarját tartsa a teste mellett, behajlított könyökkel. Kilégzésre nyújtsa hátra a karját, amíg egy vonalba nem kerül a testével, majd lassan hajlítsa be. A felkarja maradjon mozdulatlan, majd váltson kart.',
  Dumbbell_Farmers_Carry: 'Farmerséta kézisúlyzóval',
  Dumbbell_Farmers_Carry_descr:
    'Álljon egyenesen, mindkét kezében egy-egy nehéz kézisúlyzóval a teste mellett. Sétáljon előre rövid, egyenletes lépésekkel, egyenes tartással, hátrahúzott vállal, feszes hasizommal. A karja legyen nyújtott, a súlyzók mozdulatlanok. Behajlított térddel, egyenes háttal tegye le őket.',
  Dumbbell_Front_Squat: 'Elöl tartott guggolás kézisúlyzóval',
  Dumbbell_Front_Squat_descr:
    'Álljon vállszélességű terpeszben, és tartson két kézisúlyzót a vállánál, a könyöke mutasson előre. Belégzésre guggoljon le felemelt mellkassal, amíg a combja legalább párhuzamos nem lesz a padlóval. Kilégzésre a sarkán keresztül tolja fel magát állásba. A térde a lábujjai irányában legyen.',
  Dumbbell_Glute_Bridge: 'Csípőemelés kézisúlyzóval',
  Dumbbell_Glute_Bridge_descr:
    'Feküdjön a hátára behajlított térddel, a talpa legyen a padlón, és tartson egy kézisúlyzót a csípőjén. Kilégzésre emelje meg a csípőjét, amíg a teste a vállától a térdéig egyenes vonalat nem alkot, a farizmát megfeszítve. Belégzésre lassan engedje le, anélkül hogy a padlón megpihenne.',
  Dumbbell_Full_Swing: 'Teljes lendítés kézisúlyzóval',
  Dumbbell_Full_Swing_descr:
    'Álljon a vállánál kicsit szélesebb terpeszben, és tartson egy kézisúlyzót a végénél fogva mindkét kezével. Egyenes háttal hajoljon előre csípőből, lendítse hátra a lába között, majd a csípőjét előretolva lendítse fel egyetlen ívben a feje fölé. Hagyja visszalendülni, és folytassa a következő ismétléssel. Fogja erősen a súlyzót, és könnyű súlyt használjon.',
  Dumbbell_Alternate_Shoulder_Press: 'Váltott vállból nyomás kézisúlyzóval',
  Dumbbell_Alternate_Shoulder_Press_descr:
    'Álljon vagy üljön egyenes háttal, mindkét vállánál egy-egy kézisúlyzóval, előre néző tenyérrel. Kilégzésre nyomja az egyik súlyzót egyenesen a feje fölé, lassan engedje le, majd nyomja fel a másikat. A hasizma legyen feszes, és ne dőljön oldalra.',
  Dumbbell_Bar_Grip_Sumo_Squat: 'Szumóguggolás kézisúlyzóval',
  Dumbbell_Bar_Grip_Sumo_Squat_descr:
    'Álljon a vállánál szélesebb terpeszben, kifelé fordított lábujjakkal, és tartson egy kézisúlyzót a fogantyújánál mindkét kezével a lába között. Belégzésre guggoljon le, a térdét tolja ki a lábujjai fölé, a mellkasát tartsa fent. Kilégzésre a sarkán keresztül tolja fel magát állásba, a farizmát megfeszítve.',
  Dumbbell_Floor_Fly: 'Tárogatás a padlón kézisúlyzóval',
  Dumbbell_Floor_Fly_descr:
    'Feküdjön a hátára a padlón behajlított térddel, mindkét kezében egy-egy kézisúlyzóval a mellkasa fölött, a tenyere nézzen egymás felé, a könyöke legyen enyhén behajlítva. Belégzésre nyissa szét a karját oldalra, amíg a felkarja a padlóhoz nem ér. Kilégzésre hozza vissza a súlyzókat a mellkasa fölé. Könnyű súlyzót használjon.',
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction: 'Befelé forgatás 90 fokos oldalemelésben',
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction_descr:
    'Álljon egyenesen, az egyik kezében egy könnyű kézisúlyzóval, a felkarját emelje oldalra vállmagasságba, a könyökét hajlítsa be derékszögben, az alkarja mutasson felfelé. A felkarját mozdulatlanul tartva lassan fordítsa előre és le az alkarját, amíg előre nem mutat, majd hozza vissza. Lassan mozogjon, és a sorozat után váltson kart.',
  Dumbbell_Bent_Arm_Laterl_Raise: 'Oldalemelés behajlított karral',
  Dumbbell_Bent_Arm_Laterl_Raise_descr:
    'Álljon egyenesen, mindkét kezében egy-egy kézisúlyzóval a teste mellett, és hajlítsa be a könyökét nagyjából derékszögben. Kilégzésre emelje a felkarját oldalra vállmagasságig, a könyöke maradjon behajlítva. Belégzésre lassan engedje le. A háta legyen egyenes, és ne húzza fel a vállát.',
  Dumbbell_High_Pull: 'Magas húzás kézisúlyzóval',
  Dumbbell_High_Pull_descr:
    'Álljon csípőszélességű terpeszben, mindkét kezében egy-egy kézisúlyzóval a combja előtt. Hajlítsa be kissé a térdét és a csípőjét, majd gyorsan nyújtsa ki, és húzza fel a súlyzókat a teste mentén mellmagasságig, a könyöke magasan és szélesen legyen. Kontrolláltan engedje le őket. A háta legyen egyenes.',
  Dumbbell_Standing_Driver: 'Kormányzás kézisúlyzóval',
  Dumbbell_Standing_Driver_descr:
    'Álljon vállszélességű terpeszben, és tartson egy kézisúlyzót a két végénél fogva mindkét kezével, nyújtott karral a csípője előtt. Emelje maga elé vállmagasságig, majd lassan forgassa egyik oldalról a másikra, mint egy kormánykereket. Engedje le, és ismételje. A hasizma legyen feszes, a háta egyenes.',
  Dumbbell_Standing_Alternate_Reverse_Curl: 'Váltott fordított bicepszhajlítás állva',
  Dumbbell_Standing_Alternate_Reverse_Curl_descr:
    'Álljon egyenesen, mindkét kezében egy-egy kézisúlyzóval, a tenyere nézzen hátra. A könyökét a teste mellett tartva hajlítsa az egyik súlyzót lefelé néző tenyérrel a válla felé, lassan engedje le, és hajlítsa fel a másikat. Ez a bicepsz mellett az alkart is dolgoztatja.',
  Dumbbell_Standing_Arms_Rotate: 'Karkörzés kézisúlyzóval állva',
  Dumbbell_Standing_Arms_Rotate_descr:
    'Álljon vállszélességű terpeszben, mindkét kezében egy-egy könnyű kézisúlyzóval, a karját nyújtsa oldalra vállmagasságban. Körözzön kis körökben a nyújtott karjával, az első felében előre, a második felében hátra. A vállát tartsa lent, a hasizma legyen feszes.',
  Dumbbell_Banded_Hip_Thrust: 'Csípőtolás gumiszalaggal és kézisúlyzóval',
  Dumbbell_Banded_Hip_Thrust_descr:
    'Üljön a padlóra, a háta felső részét támassza egy padnak, a gumiszalag legyen közvetlenül a térde fölött, a kézisúlyzó a csípőjén. A talpa legyen a padlón, és kilégzésre tolja fel a csípőjét, amíg a teste a vállától a térdéig vízszintes nem lesz, a térdét kifelé nyomva a szalag ellenében. A mozdulat tetején feszítse meg a farizmát, és lassan engedje le a csípőjét.',
  Kettlebell_Alternating_Hang_Clean: 'Váltott felvétel függő helyzetből',
  Kettlebell_Alternating_Hang_Clean_descr:
    'Álljon vállszélességű terpeszben, az egyik kezében egy kettlebellel a lába között. Egyenes háttal hajoljon előre csípőből, majd a csípőjét előretolva húzza fel a kettlebellt a teste mentén a mellkasa előtti tartóhelyzetbe, a kezét úgy fordítva, hogy a súly az alkarján nyugodjon. Engedje vissza a lába közé, adja át a másik kezébe, és ismételje.',
  Kettlebell_Alternating_Press_on_Floor: 'Váltott nyomás a padlón kettlebellel',
  Kettlebell_Alternating_Press_on_Floor_descr:
    'Feküdjön a hátára behajlított térddel, mindkét kezében egy-egy kettlebellel a mellkasánál, a könyöke a padlón nyugodjon. Kilégzésre nyomja az egyik kettlebellt egyenesen felfelé, amíg a karja nyújtott nem lesz, lassan engedje le, majd nyomja fel a másikat. A csuklója legyen egyenes, a dereka a padlón.',
  Kettlebell_Arnold_Press: 'Arnold-nyomás kettlebellel',
  Kettlebell_Arnold_Press_descr:
    'Álljon vagy üljön egyenes háttal, mindkét kezében egy-egy kettlebellel a válla előtt, a tenyere nézzen maga felé. Kilégzésre nyomja a kettlebelleket a feje fölé, közben fordítsa előre a tenyerét. Belégzésre lassan engedje le őket, a tenyerét visszafordítva maga felé. A hasizma legyen feszes, és ne homorítson.',
  Kettlebell_Bent_Press: 'Hajlított nyomás kettlebellel',
  Kettlebell_Bent_Press_descr:
    'Álljon a vállánál szélesebb terpeszben, a kettlebell legyen tartóhelyzetben az egyik vállánál. Tolja a csípőjét a kettlebell felőli oldalra, és hajlítsa a törzsét oldalra és lefelé, a súlytól el, miközben a karja függőleges marad, és a súly alatt kinyúlik. Jöjjön vissza nyújtott karral a feje fölött, majd engedje a kettlebellt a vállához. A tekintete legyen a súlyon; amíg nem sajátítja el a mozdulatot, könnyű súlyt használjon.',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position: 'Fordított felvétel függő helyzetből',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position_descr:
    'Álljon vállszélességű terpeszben, és tartsa a kettlebellt a fogantyújánál a térde között. Hajoljon előre csípőből, majd a csípőjét előretolva húzza fel a kettlebellt, a fogantyút erősen szorítva, hogy fejjel lefelé, aljával felfelé álljon meg a válla előtt, az alkarja függőleges legyen. Kontrolláltan engedje le, és ismételje. Kezdje könnyű súllyal: a munka nagy részét a fogása és a csuklója végzi.',
  Kettlebell_One_Arm_Jerk: 'Egykezes lökés kettlebellel',
  Kettlebell_One_Arm_Jerk_descr:
    'Álljon úgy, hogy a kettlebell tartóhelyzetben legyen az egyik vállánál. Rogyasszon enyhén a térdével, majd a lábával lendületesen emelkedjen fel, hogy a kettlebellt felfelé juttassa, és rogyasszon újra alá, a feje fölött kinyújtott karral megtartva. Álljon fel teljesen a feje fölött tartott kettlebellel, majd engedje vissza tartóhelyzetbe. A hasizma legyen feszes, a csuklója egyenes.',
  Kettlebell_One_Arm_Push_Press: 'Egykezes lökőnyomás kettlebellel',
  Kettlebell_One_Arm_Push_Press_descr:
    'Álljon vállszélességű terpeszben, a kettlebell legyen tartóhelyzetben az egyik vállánál. Hajlítsa be kissé a térdét, majd gyorsan nyújtsa ki, és ezzel a lendülettel nyomja a kettlebellt a feje fölé, amíg a karja nyújtott nem lesz. Lassan engedje vissza a vállához. A törzse legyen egyenes, a hasizma feszes.',
  Kettlebell_Thruster: 'Guggolás és nyomás kettlebellel',
  Kettlebell_Thruster_descr:
    'Tartson egy kettlebellt a fülénél fogva, vagy mindkét kezében egyet-egyet a mellkasánál, a lába vállszélességben legyen. Guggoljon le felemelt mellkassal, amíg a combja nagyjából párhuzamos nem lesz a padlóval. A sarkán keresztül lendületesen álljon fel, és felállás közben egyetlen folyamatos mozdulattal nyomja a súlyt a feje fölé. Engedje vissza a mellkasához, és azonnal folytassa a következő guggolással.',
  Kettlebell_Two_Arm_Military_Press: 'Katonai nyomás két kettlebellel',
  Kettlebell_Two_Arm_Military_Press_descr:
    'Álljon csípőszélességű terpeszben, mindkét kezében egy-egy kettlebellel tartóhelyzetben a vállánál. Feszítse meg a has- és a farizmait, és kilégzésre nyomja mindkét kettlebellt egyenesen a feje fölé, amíg a karja nyújtva a füle mellé nem kerül. Belégzésre lassan engedje vissza őket a vállához. Ne dőljön hátra, és ne homorítson.',
  Kettlebell_Windmill: 'Szélmalom kettlebellel, elfordított lábfejjel',
  Kettlebell_Windmill_descr:
    'Álljon a vállánál szélesebb terpeszben, nyomjon egy kettlebellt az egyik karjával a feje fölé, és fordítsa a lábfejét kissé el tőle. A tekintete legyen a kettlebellen, a karja nyújtott; tolja ki a csípőjét a súly felőli oldalra, és engedje a másik kezét a lába belső oldalán a padló felé. Ugyanígy jöjjön vissza. Mindkét lába legyen majdnem nyújtott, a háta hosszú; eleinte könnyű súlyt használjon.',
  Kettlebell_Seated_Two_Arm_Military_Press: 'Katonai nyomás két kettlebellel ülve',
  Kettlebell_Seated_Two_Arm_Military_Press_descr:
    'Üljön egy padra vagy a padlóra egyenes háttal, mindkét kezében egy-egy kettlebellel a vállánál. Feszítse meg a hasizmát, és kilégzésre nyomja mindkét kettlebellt egyenesen a feje fölé. Belégzésre lassan engedje vissza őket a vállához. A háta maradjon egyenes, ne dőljön hátra.',
  Kettlebell_Dead_Clean: 'Felvétel a padlóról kettlebellel',
  Kettlebell_Dead_Clean_descr:
    'Álljon a kettlebell fölé vállszélességű terpeszben. Hajoljon előre csípőből, és fogja meg egy kézzel a fogantyút egyenes háttal. A csípőjét előretolva húzza fel a kettlebellt a padlóról egyenesen, a teste közelében a válla előtti tartóhelyzetbe. Két ismétlés között kontrolláltan tegye vissza a padlóra.',
  Kettlebell_Half_Turkish_Get_Up: 'Fél török felállás kettlebellel',
  Kettlebell_Half_Turkish_Get_Up_descr:
    'Feküdjön a hátára, és tartson egy kettlebellt egyenesen a válla fölött az egyik karjával, az azonos oldali térde legyen behajlítva, a másik lába és karja ferdén a padlón. A tekintetét a kettlebellen, a karját nyújtva tartva forduljon a másik alkarjára, majd tolja fel magát arra a tenyerére, hogy üljön. Lassan, fordított sorrendben feküdjön vissza. Végezze el az ismétléseket, majd váltson oldalt.',
  Kettlebell_Strict_Press: 'Szigorú nyomás kettlebellel',
  Kettlebell_Strict_Press_descr:
    'Álljon csípőszélességű terpeszben, a kettlebell legyen tartóhelyzetben az egyik vagy mindkét vállánál. A térdét nem hajlítva, kilégzésre nyomja a kettlebellt egyenesen a feje fölé, amíg a karja nyújtott nem lesz. Belégzésre lassan engedje le. A far- és a hasizma legyen feszes, hogy csak a karja és a válla mozogjon.',
  Kettlebell_Backward_Lunge: 'Hátrakitörés tartott kettlebellel',
  Kettlebell_Backward_Lunge_descr:
    'Álljon egyenesen, egy kettlebellt tartva a mellkasánál, vagy mindkét kezében egyet-egyet a teste mellett. Lépjen hátra az egyik lábával, és engedje a hátsó térdét a padló felé, amíg mindkét térde nagyjából derékszögben be nem hajlik. Az elülső sarkával tolja vissza magát állásba. A törzse legyen egyenes, az elülső térde a bokája fölött, és váltogassa a lábát.',
  Kettlebell_Deck_Squat: 'Guggolás hátragurulással',
  Kettlebell_Deck_Squat_descr:
    'Tartson egy kettlebellt a mellkasánál, és guggoljon olyan mélyre, amennyire kényelmesen tud. Üljön le a padlóra, és guruljon hátra a háta felső részére, a kettlebellt közel tartva. Guruljon vissza előre, tegye le a talpát, és egyetlen mozdulattal álljon fel a guggolásból. Gurulás közben húzza be az állát, és könnyű súllyal kezdjen.',
  Kettlebell_Straight_leg_Deadlift: 'Nyújtott lábas felhúzás kettlebellel',
  Kettlebell_Straight_leg_Deadlift_descr:
    'Álljon csípőszélességű terpeszben, és tartson egy kettlebellt mindkét kezével a combja előtt. Majdnem nyújtott térddel hajoljon előre csípőből, és engedje a kettlebellt a lába mentén, egyenes háttal, amíg nyújtást nem érez a combja hátsó részén. Kilégzésre a csípőjét előretolva álljon fel. Ne görbítse a hátát.',
  Kettlebell_Burpee: 'Burpee kettlebellel',
  Kettlebell_Burpee_descr:
    'Álljon egyenesen, a kettlebell legyen a padlón a lábfeje előtt. Guggoljon le, tegye a kezét a fogantyúra, és ugorjon hátra a lábával plankba. Ugorjon vissza a lábával a keze felé, majd álljon fel, egyenes háttal felemelve a kettlebellt, mint a felhúzásnál. Tegye le, és ismételje. A plankban a csípője legyen egy vonalban a testével.',
  Kettlebell_Split_Squat: 'Kitöréses guggolás kettlebellel',
  Kettlebell_Split_Squat_descr:
    'Álljon hosszú lépőállásban, az egyik lába elöl, a másik hátul, egy kettlebellt tartva a mellkasánál, vagy mindkét kezében egyet-egyet a teste mellett. Engedje a hátsó térdét egyenesen a padló felé, amíg mindkét térde nagyjából derékszögben be nem hajlik, majd tolja fel magát. A törzse legyen egyenes. Végezze el az ismétléseket az egyik lábával, majd váltson.',
  Kettlebell_Sumo_Deadlift_with_High_Pull: 'Szumófelhúzás magas húzással',
  Kettlebell_Sumo_Deadlift_with_High_Pull_descr:
    'Álljon széles terpeszben, kifelé fordított lábujjakkal, a kettlebell legyen a padlón a két lábfeje között. Guggoljon le egyenes háttal, és fogja meg mindkét kezével a fogantyút. Álljon fel, és ahogy a csípője kiegyenesedik, húzza fel a kettlebellt a teste mentén mellmagasságig, a könyöke magasan és szélesen legyen. Kontrolláltan engedje vissza.',
  Kettlebell_Upright_Row: 'Álló evezés kettlebellel',
  Kettlebell_Upright_Row_descr:
    'Álljon csípőszélességű terpeszben, és tartsa a kettlebellt a fogantyújánál mindkét kezével a combja előtt. Kilégzésre húzza egyenesen fel a teste mentén mellmagasságig, a könyöke vezessen, és maradjon a kezénél magasabban. Belégzésre lassan engedje le. Álljon meg, mielőtt a válla becsípődne.',
  Kettlebell_Clean_and_Jerk: 'Felvétel és lökés kettlebellel',
  Kettlebell_Clean_and_Jerk_descr:
    'Álljon úgy, hogy a kettlebell a két lábfeje között legyen. Hajoljon előre, fogja meg, majd a csípőjét előretolva vegye fel a válla előtti tartóhelyzetbe. Rogyasszon a térdével, lendületesen emelkedjen fel, és rogyasszon újra a súly alá, hogy a feje fölött kinyújtott karral megtartsa, majd álljon fel teljesen. Engedje vissza tartóhelyzetbe, majd le a lába közé. A háta végig legyen egyenes.',
  Kettlebell_One_Arm_Clean: 'Egykezes felvétel kettlebellel',
  Kettlebell_One_Arm_Clean_descr:
    'Álljon úgy, hogy a kettlebell a két lábfeje között legyen. Egyenes háttal hajoljon előre csípőből, és fogja meg egy kézzel a fogantyút. A csípőjét előretolva húzza fel a kettlebellt a teste mentén, és hagyja, hogy átforduljon a keze körül, és puhán érkezzen a válla előtti tartóhelyzetbe. Engedje vissza a lába közé, ismételje, majd váltson kezet.',
  Kettlebell_Good_Morning: 'Csípőből előrehajlás kettlebellel',
  Kettlebell_Good_Morning_descr:
    'Tartsa a kettlebellt a mellkasához szorítva, és álljon csípőszélességű terpeszben, enyhén behajlított térddel. Egyenes háttal hajoljon előre csípőből, amíg a törzse majdnem párhuzamos nem lesz a padlóval, vagy nyújtást nem érez a combja hátsó részén. Kilégzésre a csípőjét előretolva egyenesedjen fel. Ne görbítse a hátát.',
  Kettlebell_Rear_Lunge: 'Hátralépéses kitörés kettlebellel',
  Kettlebell_Rear_Lunge_descr:
    'Álljon egyenesen, a kettlebellt tartsa a mellkasánál vagy a teste mellett. Lépjen hátra az egyik lábával, és hajlítsa be mindkét térdét, amíg a hátsó térde majdnem a padlóhoz nem ér, az elülső combja pedig nagyjából párhuzamos nem lesz vele. Az elülső sarkával tolja vissza magát állásba. A törzse legyen egyenes, és váltogassa a lábát.',
  Kettlebell_Single_Arm_Overhead_Lunge: 'Kitörés fej fölött tartott kettlebellel',
  Kettlebell_Single_Arm_Overhead_Lunge_descr:
    'Nyomjon egy kettlebellt az egyik karjával a feje fölé, és tartsa azt a karját nyújtva, közel a füléhez. Lépjen hátra kitörésbe, a hátsó térdét a padló felé engedve, majd álljon vissza. A hasizma legyen feszes, a tekintete előre nézzen. Végezze el az ismétléseket, majd váltson kart. Könnyű súlyt használjon.',
  Kettlebell_Sit_Up_Press: 'Felülés nyomással kettlebellel',
  Kettlebell_Sit_Up_Press_descr:
    'Feküdjön a hátára behajlított térddel, és tartson egy kettlebellt mindkét kezével a mellkasánál. Kilégzésre üljön fel, és amikor felért, nyomja a kettlebellt egyenesen a feje fölé. Engedje vissza a mellkasához, és lassan gördüljön vissza. A talpa maradjon a padlón, és ne rántsa a súlyt.',
  Kettlebell_Sumo_Squat: 'Szumóguggolás fogantyúnál tartott kettlebellel',
  Kettlebell_Sumo_Squat_descr:
    'Álljon a vállánál szélesebb terpeszben, kifelé fordított lábujjakkal, és tartson egy kettlebellt a fogantyújánál mindkét kezével a lába között. Belégzésre guggoljon le, a térdét tolja ki a lábujjai fölé, a mellkasát tartsa fent. Kilégzésre a sarkán keresztül tolja fel magát állásba, a mozdulat tetején megfeszítve a farizmát.',
  Kettlebell_Standing_Calf_Raise: 'Álló lábujjhegyre emelkedés kettlebellel',
  Kettlebell_Standing_Calf_Raise_descr:
    'Álljon egyenesen, egy kettlebellt tartva az egyik vagy mindkét kezében a teste mellett, csípőszélességű terpeszben. Kilégzésre lassan emelkedjen a talpa elülső részére, amilyen magasra csak tud, tartsa meg egy pillanatig, majd kontrolláltan engedje le a sarkát. Ha meg kell támaszkodnia, álljon egy fal közelébe.',
  Kettlebell_Clean_and_Press: 'Egykezes felvétel és nyomás kettlebellel',
  Kettlebell_Clean_and_Press_descr:
    'Álljon úgy, hogy a kettlebell a két lábfeje között legyen. Hajoljon előre, fogja meg egy kézzel, és a csípője lendületével vegye fel a válla előtti tartóhelyzetbe. Innen nyomja egyenesen a feje fölé, amíg a karja nyújtott nem lesz, engedje vissza a vállához, majd le a lába közé. A háta legyen egyenes, a hasizma feszes.',
  Kettlebell_Concentration_Curl: 'Koncentrált bicepszhajlítás kettlebellel',
  Kettlebell_Concentration_Curl_descr:
    'Üljön egy padra terpeszben, az egyik kezében egy kettlebellel, és támassza a karja hátsó részét a combja belső oldalához. Kilégzésre hajlítsa a kettlebellt a válla felé, csak az alkarját mozgatva. Belégzésre lassan engedje le. Végezze el az ismétléseket, majd váltson kart.',
  Kettlebell_Biceps_Curl: 'Bicepszhajlítás kettlebellel állva',
  Kettlebell_Biceps_Curl_descr:
    'Álljon egyenesen, és tartson egy kettlebellt a fogantyújánál mindkét kezével, vagy mindkét kezében egyet-egyet, nyújtott karral a combja előtt. A könyökét a teste mellett tartva kilégzésre hajlítsa a súlyt a mellkasa felé. Belégzésre lassan engedje le. Ne lendítse a testét.',
  Kettlebell_Front_Raise: 'Előreemelés kettlebellel, két kézzel',
  Kettlebell_Front_Raise_descr:
    'Álljon csípőszélességű terpeszben, és tartsa a kettlebellt a fogantyújánál mindkét kezével a combja előtt. Majdnem nyújtott karral, kilégzésre emelje maga elé vállmagasságig. Belégzésre lassan engedje le. A háta legyen egyenes, és ne lendítsen.',
  Kettlebell_Overhead_Triceps_Extension: 'Tricepsznyújtás fej fölött, fülénél fogott kettlebellel',
  Kettlebell_Overhead_Triceps_Extension_descr:
    'Álljon vagy üljön egyenes háttal, és tartsa a kettlebellt a fülénél fogva mindkét kezével a feje fölött. A felkarját a feje mellett tartva belégzésre hajlítsa be a könyökét, és engedje a kettlebellt a tarkója mögé. Kilégzésre nyújtsa ki a karját, és emelje vissza. A hasizma legyen feszes, és lassan mozogjon.',
  Kettlebell_Standing_One_Arm_Extension: 'Egykezes tricepsznyújtás kettlebellel állva',
  Kettlebell_Standing_One_Arm_Extension_descr:
    'Álljon csípőszélességű terpeszben, és tartson egy kettlebellt az egyik kezében a feje fölött. A felkarját mozdulatlanul, a feje mellett tartva hajlítsa be a könyökét, és engedje a kettlebellt a tarkója mögé, majd a karját kinyújtva emelje vissza. Ha szükséges, a másik kezével támassza meg a dolgozó karját. Végezze el az ismétléseket, majd váltson kart.',
  Kettlebell_Bent_over_Alternate_Twist_Row: 'Váltott evezés törzsfordítással',
  Kettlebell_Bent_over_Alternate_Twist_Row_descr:
    'Álljon csípőszélességű terpeszben, mindkét kezében egy-egy kettlebellel. Hajoljon előre csípőből egyenes háttal, enyhén behajlított térddel, a karja lógjon le. Húzza fel az egyik kettlebellt a bordáihoz, közben fordítsa kissé felé a mellkasát, engedje le, és húzza fel a másikat. A háta legyen egyenes, a nyaka a gerinc vonalában.',
  Kettlebell_Side_Plank: 'Oldalplank kettlebellel',
  Kettlebell_Side_Plank_descr:
    'Feküdjön az oldalára, az egyik alkarjára támaszkodva, a könyöke a válla alatt, a lába egymáson legyen. Emelje meg a csípőjét, hogy a teste egyenes vonalat alkosson, és a felső karjával nyomjon egy kettlebellt egyenesen felfelé, vagy tartsa a csípőjén. Tartsa meg a helyzetet feszes hasizommal, egyenletes légzéssel, majd váltson oldalt.',
  Kettlebell_Calf_Raise_and_Front_Squat: 'Lábujjhegyre emelkedés és elöl tartott guggolás',
  Kettlebell_Calf_Raise_and_Front_Squat_descr:
    'Tartson egy kettlebellt a mellkasánál, a lába vállszélességben legyen. Emelkedjen lábujjhegyre, és engedje le a sarkát, majd guggoljon le felemelt mellkassal, amíg a combja nagyjából párhuzamos nem lesz a padlóval, és álljon fel. Váltogassa a lábujjhegyre emelkedést és a guggolást, a kettlebellt tartsa közel a testéhez.',
  Kettlebell_Rotational_Deadlift: 'Felhúzás törzsfordítással',
  Kettlebell_Rotational_Deadlift_descr:
    'Álljon a vállánál szélesebb terpeszben, a kettlebell legyen a padlón az egyik lábfeje külső oldalán. Hajoljon előre csípőből, forduljon kissé el, és fogja meg mindkét kezével, a háta maradjon egyenes. Álljon fel, és közben forduljon a másik oldal felé, csípőmagasságig emelve a súlyt. Kontrolláltan engedje vissza ugyanazon az oldalon. Végezze el az ismétléseket, majd váltson oldalt.',
  air_bike_m: 'Légbicikli',
  air_bike_m_descr:
    'Feküdjön a hátára, a kezét tegye a tarkójára, a lábát emelje fel derékszögben behajlított térddel. Vigye a jobb könyökét a bal térde felé, miközben a jobb lábát kinyújtja, majd egyenletes, bicikliző mozdulattal váltson oldalt. A derekát nyomja a padlóhoz, és ne húzza a nyakát.',
  Dead_Bug: 'Döglött bogár',
  Dead_Bug_descr:
    'Feküdjön a hátára, a karját nyújtsa a mennyezet felé, a lábát emelje fel derékszögben behajlított térddel. Nyomja a derekát a padlóhoz. Lassan engedje az egyik karját a feje mögé, az ellentétes lábát pedig nyújtsa a padló felé, de álljon meg, mielőtt hozzáérnének, majd térjen vissza, és váltson oldalt. Nyújtáskor fújja ki a levegőt, a háta maradjon a padlón.',
  Side_Crunch_2: 'Oldalsó hasprés fekve',
  Side_Crunch_2_descr:
    'Feküdjön az egyik oldalára egymáson fekvő, enyhén behajlított lábbal, a felső kezét tegye a tarkójára. Kilégzésre emelje a felsőtestét oldalirányban a csípője felé, a dereka oldalát megfeszítve, a lába maradjon a padlón. Lassan ereszkedjen vissza. Végezze el az ismétléseket az egyik oldalon, majd váltson.',
  Seated_Twist: 'Ülő törzsfordítás',
  Seated_Twist_descr:
    'Üljön a padlóra behajlított térddel, a sarka legyen a padlón, egyenes háttal dőljön kissé hátra, és tegye össze a kezét a mellkasa előtt. Fordítsa a felsőtestét az egyik, majd a másik oldalra, a kezét is vigye vele. A hasizma legyen feszes, minden fordulatnál fújja ki a levegőt; nehezítésként emelje fel a lábfejét.',
  Cat_pose: 'Macskapóz',
  Cat_pose_descr:
    'Helyezkedjen el térdelőtámaszban, a keze a válla alatt, a térde a csípője alatt legyen. Kilégzésre domborítsa a hátát a mennyezet felé, engedje le a fejét, és húzza be a köldökét. Belégzésre lassan engedje le a hasát, emelje fel a mellkasát és a tekintetét, és finoman homorítson. Lassan, a légzése ütemében váltson a két helyzet között.',
  Bird_Dog: 'Madár-kutya',
  Bird_Dog_descr:
    'Helyezkedjen el térdelőtámaszban, a keze a válla alatt, a térde a csípője alatt, a háta egyenes legyen. Nyújtsa előre az egyik karját, és hátra az ellentétes lábát, amíg mindkettő egy vonalba nem kerül a testével, a csípője maradjon vízszintes. Tartsa meg egy pillanatig, térjen vissza a kiinduló helyzetbe, és váltson oldalt. A hasizma legyen feszes, a nyaka a gerinc vonalában.',
  Half_Wipers: 'Félablaktörlő',
  Half_Wipers_descr:
    'Feküdjön a hátára, a karját nyújtsa oldalra, a lábát emelje fel derékszögben behajlított térddel. A vállát a padlón tartva döntse a térdét az egyik oldalra félútig a padló felé, hozza vissza középre, és döntse félútig a másik oldalra. Lassan mozogjon, feszes hasizommal.',
  Standing_Air_Bike: 'Álló légbicikli',
  Standing_Air_Bike_descr:
    'Álljon egyenesen, a kezét tegye a tarkójára, a könyökét nyissa szét. Emelje fel a jobb térdét, és fordítsa el a törzsét, hogy a bal könyökét felé vigye, majd engedje le a lábát, és ismételje a bal térdével és a jobb könyökével. Egyenletes tempóban váltogasson, egyenes tartással, feszes hasizommal.',
  Alternate_Leg_Raise_with_Head_up: 'Váltott lábemelés emelt fejjel',
  Alternate_Leg_Raise_with_Head_up_descr:
    'Feküdjön a hátára nyújtott lábbal, a karját tegye a teste mellé. Emelje el kissé a fejét és a vállát a padlótól, és tartsa ott. Emelje az egyik nyújtott lábát a mennyezet felé, lassan engedje le, majd emelje a másikat. A derekát nyomja a padlóhoz, és lélegezzen egyenletesen.',
  Seated_8_Leg_Crunch: 'Nyolcas lábkörzés ülve',
  Seated_8_Leg_Crunch_descr:
    'Üljön a padlóra, dőljön hátra a kezére, és emelje el kissé a lábfejét a padlótól. Írjon le mindkét lábával együtt nyolcast a levegőben, közben hajlítsa és nyújtsa a térdét. A háta legyen egyenes, a hasizma feszes, és lélegezzen egyenletesen.',
  Open_Book_Stretch: 'Nyitott könyv',
  Open_Book_Stretch_descr:
    'Feküdjön az egyik oldalára derékszögben behajlított térddel, a karját nyújtsa előre a padlón, a tenyerét tegye össze. A térdét összezárva a padlón tartva lassan emelje fel a felső karját, és nyissa át a másik oldalra, a mellkasát és a fejét is vele fordítva, amíg a lapockája közel nem kerül a padlóhoz. Tartsa meg egy légzésnyi ideig, majd csukja vissza a könyvet. Félidőben váltson oldalt.',
  Bodyweight_Standing_Oblique_Twist: 'Álló ferde hasizom-csavarás',
  Bodyweight_Standing_Oblique_Twist_descr:
    'Álljon vállszélességű terpeszben, laza térddel, a kezét tegye a tarkójára, a könyökét nyissa szét. Emelje az egyik térdét fel és oldalra, miközben a törzsét felé hajlítja, és a könyökét a térdéhez közelíti. Álljon vissza, és ismételje a másik oldalra. A háta legyen egyenes, és minden csavarásnál feszítse meg az oldalsó hasizmát.',
  Twist_Crunch_Legs_Up: 'Csavart hasprés emelt lábbal',
  Twist_Crunch_Legs_Up_descr:
    'Feküdjön a hátára, a nyújtott lábát emelje egyenesen fel, a kezét tegye a tarkójára. Kilégzésre emelje el a vállát a padlótól, és fordítsa el a törzsét, hogy az egyik könyökét az ellentétes térde felé vigye. Lassan ereszkedjen vissza, és ismételje a másik oldalra. A lába maradjon mozdulatlan, a dereka a padlón.',
  JackKnife: 'Bicskahasprés',
  JackKnife_descr:
    'Feküdjön a hátára nyújtott lábbal, a karját nyújtsa a feje fölé. Kilégzésre egyszerre emelje fel a nyújtott lábát és a felsőtestét, a kezét a csípője fölött a lábfeje felé közelítve. Belégzésre lassan ereszkedjen vissza. A lábát tartsa zárva, és lendület helyett kontrolláltan mozogjon.',
  Bridge_Mountain_Climber: 'Hegymászó csípőhídban',
  Bridge_Mountain_Climber_descr:
    'Feküdjön a hátára behajlított térddel, a talpa legyen a padlón, majd emelje a csípőjét hídba, hogy a teste a vállától a térdéig egyenes vonalat alkosson. A csípőjét magasan tartva húzza az egyik térdét a mellkasa felé, tegye vissza a lábfejét, és emelje a másik térdét. Egyenletes tempóban váltogassa a lábát, a csípője ne süllyedjen le.',
  Push_Up_Jack: 'Fekvőtámasz terpeszugrással',
  Push_Up_Jack_descr:
    'Helyezkedjen el nyújtott karú plankban zárt lábbal. Ahogy a mellkasát leengedi a fekvőtámaszba, ugorjon szét szélesre a lábával; ahogy feltolja magát, ugorjon vissza össze. A teste végig legyen egyenes, a hasizma feszes.',
  Handstand_Push_Up: 'Fekvőtámasz kézállásban',
  Handstand_Push_Up_descr:
    'Lendüljön fel kézállásba a falnak támaszkodva, a keze a vállánál kicsit szélesebben, nagyjából egy tenyérnyire legyen a faltól. Belégzésre hajlítsa be a könyökét, és lassan engedje a fejét a padló felé, majd kilégzésre tolja vissza magát nyújtott karig. A hasizma legyen feszes. Ez haladó gyakorlat: előbb gyakorolja a fordított V fekvőtámaszt, és soha ne ereszkedjen gyorsabban, mint ahogy fel tudja tolni magát.',
  Isometric_Wipers: 'Izometrikus ablaktörlő',
  Isometric_Wipers_descr:
    'Helyezkedjen el nyújtott karú plankban, majd ereszkedjen fél fekvőtámaszba, és tartsa meg. Lassan helyezze át a testsúlyát az egyik, majd a másik keze felé, a könyöke maradjon behajlítva, a teste egyenes. A hasizma legyen feszes, és lélegezzen egyenletesen.',
  Shoulder_Tap: 'Vállérintés plankban',
  Shoulder_Tap_descr:
    'Helyezkedjen el nyújtott karú plankban, a lábát tegye a csípőjénél kicsit szélesebbre. Emelje fel az egyik kezét, érintse meg az ellentétes vállát, tegye vissza, és érintsen a másik kezével. A csípője maradjon mozdulatlan és vízszintes; ha oldalra billen, tegye szélesebbre a lábát.',
  run: 'Futás helyben',
  run_descr:
    'Fusson helyben könnyed, egyenletes tempóban, a térdét kissé emelje, és puhán érkezzen a talpa elülső részére. A háta legyen egyenes, a válla laza, a karját hajlítsa be nagyjából derékszögben, és a lábával egy ütemben lendítse. Lélegezzen egyenletesen az orrán és a száján át.',
  gant_1: 'Guggolás két kézisúlyzóval',
  gant_1_descr:
    'Álljon vállszélességű terpeszben, mindkét kezében egy-egy kézisúlyzóval a teste mellett. Belégzésre guggoljon le, a csípőjét hátratolva, a mellkasát fent tartva, amíg a combja nagyjából párhuzamos nem lesz a padlóval. Kilégzésre a sarkán keresztül tolja fel magát állásba. A térde a lábujjai irányában legyen.',
  gant_2: 'Kitörés két kézisúlyzóval',
  gant_2_descr:
    'Álljon egyenesen, mindkét kezében egy-egy kézisúlyzóval a teste mellett. Lépjen előre, és ereszkedjen le, amíg mindkét térde nagyjából derékszögben be nem hajlik, a hátsó térde közel legyen a padlóhoz. Az elülső sarkával tolja vissza magát, és váltson lábat. A törzse legyen egyenes.',
  gant_3: 'Román felhúzás kézisúlyzóval',
  gant_3_descr:
    'Álljon csípőszélességű terpeszben, mindkét kezében egy-egy kézisúlyzóval a combja előtt, enyhén behajlított térddel. Tolja hátra a csípőjét, és egyenes háttal engedje a súlyzókat a lába mentén, amíg nyújtást nem érez a combja hátsó részén. Kilégzésre a csípőjét előretolva álljon fel.',
  gant_4: 'Csípőemelés egy kézisúlyzóval',
  gant_4_descr:
    'Feküdjön a hátára behajlított térddel, a talpa legyen a padlón, és tartson egy kézisúlyzót a csípőjén. Kilégzésre emelje meg a csípőjét, amíg a teste a vállától a térdéig egyenes vonalat nem alkot, a farizmát megfeszítve. Belégzésre lassan engedje le.',
  gant_5: 'Szumóguggolás egy kézisúlyzóval',
  gant_5_descr:
    'Álljon a vállánál szélesebb terpeszben, kifelé fordított lábujjakkal, és tartson egy kézisúlyzót mindkét kezével a lába között. Guggoljon le, a térdét tolja ki a lábujjai fölé, a mellkasát tartsa fent, majd a sarkán keresztül tolja fel magát állásba, és feszítse meg a farizmát.',
  gant_6: 'Evezés döntött törzzsel kézisúlyzóval',
  gant_6_descr:
    'Mindkét kezében egy-egy kézisúlyzóval hajoljon előre csípőből egyenes háttal, enyhén behajlított térddel, a karja lógjon le. Kilégzésre húzza a súlyzókat a bordáihoz, a könyöke a teste mellett maradjon, a lapockáit húzza össze. Belégzésre lassan engedje le őket.',
  gant_7: 'Vállból nyomás két kézisúlyzóval',
  gant_7_descr:
    'Álljon vagy üljön egyenes háttal, mindkét kezében egy-egy kézisúlyzóval a vállánál, előre néző tenyérrel. Kilégzésre nyomja a súlyzókat egyenesen a feje fölé, amíg a karja nyújtott nem lesz. Belégzésre lassan engedje vissza őket a vállához. A hasizma legyen feszes, és ne homorítson.',
  gant_8: 'Oldalemelés kézisúlyzóval',
  gant_8_descr:
    'Álljon egyenesen, mindkét kezében egy-egy kézisúlyzóval a teste mellett, enyhén behajlított könyökkel. Kilégzésre emelje a karját oldalra vállmagasságig, a könyöke vezesse a mozdulatot. Belégzésre lassan engedje le. A vállát tartsa lent, és könnyű súlyzót használjon.',
  gant_9: 'Bicepszhajlítás két kézisúlyzóval',
  gant_9_descr:
    'Álljon egyenesen, mindkét kezében egy-egy kézisúlyzóval, előre néző tenyérrel, a könyöke a teste mellett. Kilégzésre hajlítsa a súlyzókat a válla felé. Belégzésre lassan engedje le őket nyújtott karig. Ne lendítse a testét.',
  gant_10: 'Tricepsznyújtás egy kézisúlyzóval',
  gant_10_descr:
    'Álljon vagy üljön egyenes háttal, és tartson egy kézisúlyzót mindkét kezével a feje fölött. A felkarját a feje mellett tartva hajlítsa be a könyökét, és engedje a súlyzót a tarkója mögé, majd nyújtsa ki a karját. Lassan mozogjon, és a hasizma legyen feszes.',
  gant_11: 'Mellnyomás a padlón kézisúlyzóval',
  gant_11_descr:
    'Feküdjön a hátára a padlón behajlított térddel, mindkét kezében egy-egy kézisúlyzóval a mellkasánál, a könyöke a padlón legyen. Kilégzésre nyomja a súlyzókat egyenesen felfelé, amíg a karja nyújtott nem lesz. Belégzésre lassan engedje le őket, amíg a könyöke a padlóhoz nem ér.',
  gant_12: 'Tárogatás a padlón két kézisúlyzóval',
  gant_12_descr:
    'Feküdjön a hátára a padlón behajlított térddel, mindkét kezében egy-egy kézisúlyzóval a mellkasa fölött, a tenyere nézzen egymás felé, a könyöke legyen enyhén behajlítva. Belégzésre nyissa szét a karját oldalra, amíg a felkarja a padlóhoz nem ér. Kilégzésre hozza vissza a súlyzókat.',
  gant_13: 'Fordított tárogatás kézisúlyzóval',
  gant_13_descr:
    'Mindkét kezében egy-egy könnyű kézisúlyzóval hajoljon előre csípőből egyenes háttal, amíg a törzse majdnem párhuzamos nem lesz a padlóval. Enyhén behajlított könyökkel, kilégzésre emelje a karját oldalra vállmagasságig, a lapockáit összehúzva. Belégzésre lassan engedje le.',
  gant_14: 'Oldalkitörés kézisúlyzóval',
  gant_14_descr:
    'Álljon zárt lábbal, mindkét kezében egy-egy kézisúlyzóval. Lépjen nagyot oldalra, hajlítsa be azt a térdét, és tolja hátra a csípőjét, miközben a másik lába nyújtva marad, a súlyzók a behajlított lába mellett legyenek. Elrugaszkodva álljon vissza, és váltogassa az oldalakat. A mellkasát tartsa fent.',
  gant_15: 'Hátrakitörés kézisúlyzóval',
  gant_15_descr:
    'Álljon egyenesen, mindkét kezében egy-egy kézisúlyzóval a teste mellett. Lépjen hátra az egyik lábával, és engedje a hátsó térdét a padló felé, amíg mindkét térde nagyjából derékszögben be nem hajlik. Az elülső sarkával tolja vissza magát állásba, és váltogassa a lábát. A törzse legyen egyenes.',
  gant_16: 'Lábujjhegyre emelkedés kézisúlyzóval',
  gant_16_descr:
    'Álljon egyenesen, mindkét kezében egy-egy kézisúlyzóval a teste mellett. Kilégzésre lassan emelkedjen a talpa elülső részére, amilyen magasra csak tud, tartsa meg egy pillanatig, majd kontrolláltan engedje le a sarkát. Ha meg kell támaszkodnia, álljon egy fal közelébe.',
  gant_17: 'Orosz csavarás kézisúlyzóval',
  gant_17_descr:
    'Üljön a padlóra behajlított térddel, és tartson egy kézisúlyzót mindkét kezével a mellkasánál. Egyenes háttal dőljön kissé hátra, és ha tudja, emelje fel a lábfejét. Fordítsa el a felsőtestét, hogy a súlyzót az egyik csípője mellé vigye, majd a másikhoz. A hasizma legyen feszes, és kontrolláltan mozogjon.',
  gant_18: 'Lendítés kézisúlyzóval',
  gant_18_descr:
    'Álljon a vállánál kicsit szélesebb terpeszben, és tartson egy kézisúlyzót a végénél fogva mindkét kezével. Egyenes háttal hajoljon előre csípőből, lendítse hátra a lába között, majd a csípőjét előretolva lendítse fel mellmagasságig nyújtott karral. Hagyja visszalendülni, és ismételje. Az erő a csípőjéből jön.',
});
