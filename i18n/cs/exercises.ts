// Czech exercise texts: names, descriptions (key + `_descr`) and advice (key + `_advice`), in
// the English table's order; an exercise without a row here shows its English text.
import type { Catalogue } from '../catalogue';
import { laterExerciseTexts } from './laterExercises';

/**
 * Maps exercise keys to Czech text as one flat, frozen table, with the remaining exercises spread
 * in from laterExerciseTexts. The spread stands last, so a key given in both places silently takes
 * the later file's text, and the key order checked by the language facts is these rows first, then
 * those. Some texts are repeated on purpose: the lying, bending, kneeling and sitting vacuum
 * descriptions must stay identical, as must names such as "Kobra" under cobra_str and cobra, so
 * change them together. The two tabs in burpee_descr are expected as well; the facts allow no
 * other exercise row a tab.
 */
export const exerciseTexts: Catalogue = Object.freeze({
  rope_jumps: 'Skoky přes švihadlo',
  pushups: 'Kliky',
  pushups_descr:
    'Zaujměte polohu prkna s dlaněmi o něco šířeji než ramena, u dospělého asi 90 cm od sebe, a s tělem v jedné rovné linii od hlavy k patám. Nadechněte se a pokrčením loktů spouštějte hrudník, dokud se téměř nedotkne podlahy. S výdechem se vytlačte zpět do výchozí polohy. Břicho a hýždě držte zpevněné a nenechte boky propadat ani se zvedat.',
  pushups_advice:
    'Varianty: pokud jsou klasické kliky zatím příliš těžké, začněte kliky o zeď, pak přejděte na kliky s dlaněmi na židli a na kliky na kolenou. Jakmile zvládnete dvacet čistých opakování, ztižte si je nohama na vyvýšené ploše, úzkým nebo širokým postavením dlaní či pomalým spouštěním na tři vteřiny. Kliky s tlesknutím a kliky na jedné ruce jsou jen pro pokročilé.',
  pullups: 'Shyby',
  pullups_descr:
    'Zavěste se na hrazdu nadhmatem, dlaně o něco šířeji než ramena, paže plně propnuté. S výdechem se přitahujte, dokud se brada nedostane nad hrazdu; veďte pohyb hrudníkem a stahujte lopatky k sobě. S nádechem se pomalu spouštějte, až budou paže opět propnuté. Nehoupejte se a nekopejte nohama.',
  abs: 'Sedy-lehy',
  crunches_advice:
    'Varianty: začátečníci mohou mít paže zkřížené na hrudníku a zvedat jen hlavu a lopatky. Chcete-li zkracovačky ztížit, natáhněte paže za hlavu, zvedněte chodidla od podlahy nebo si na hrudník položte lehké závaží. Zkracovačky s rotací a bicykl přesouvají práci na šikmé břišní svaly. Ať zvolíte jakoukoli variantu, pohybujte se pomalu a nikdy netahejte za krk.',
  burpee: 'Burpee',
  burpee_descr:
    'Postavte se s chodidly na šířku ramen, přejděte do dřepu a položte dlaně na podlahu před sebe.\tVyskočte nohama dozadu do polohy prkna a udělejte jeden klik.\tPřiskočte nohama zpět k dlaním, pak se dynamicky odrazte do výskoku s pažemi nad hlavou a měkce dopadněte.',
  dips: 'Kliky na bradlech',
  dips_descr:
    'Uchopte bradla a vzepřete se tak, aby paže byly propnuté a tělo viselo mezi žerděmi. S nádechem pokrčte lokty a spouštějte tělo, dokud nebudou ramena mírně pod úrovní loktů. S výdechem se vytlačte zpět nahoru, aniž byste lokty násilně zamkli. Předklon víc zapojí hrudník, vzpřímený trup triceps.',
  dips_advice:
    'Varianty: začněte zpětnými kliky o židli s pokrčenými koleny, pak nohy natáhněte a nakonec si chodidla opřete o druhou židli. Na bradlech začněte negativními kliky, při nichž se z horní polohy pomalu spouštíte. Když vám dvanáct až patnáct kliků na bradlech přijde snadných, přidejte zátěžový opasek nebo batoh, nebo se na dvě vteřiny zastavte v dolní poloze.',
  dips_legs_rises: 'Kliky na bradlech se zvedáním nohou',
  dips_legs_rises_descr:
    'Vzepřete se na bradlech s propnutými pažemi. Pokrčením loktů se spusťte a pak se vytlačte zpět nahoru. V horní poloze každého opakování zvedněte propnuté nohy nebo kolena dopředu do výšky boků a pod kontrolou je zase spusťte. Ramena držte po celou dobu dole, daleko od uší.',
  squats: 'Dřepy',
  squats_descr:
    'Postavte se s chodidly na šířku ramen a špičkami mírně vytočenými ven. S nádechem posílejte pánev dozadu a pokrčujte kolena, jako byste si sedali na židli; hrudník držte vzpřímený a paty na podlaze. Klesejte, dokud nebudou stehna alespoň rovnoběžně s podlahou. S výdechem se odrazte patami zpět do stoje. Kolena držte v linii se špičkami.',
  squats_advice:
    'Klesejte alespoň tak hluboko, aby stehna byla rovnoběžně s podlahou: mělký dřep zapojí nohy mnohem méně a plný, kontrolovaný dřep zdravým kolenům neškodí. Jděte jen tak hluboko, jak dokážete s patami na podlaze a rovnými zády. Pokud se vám dole zvedají paty nebo kulatí bedra, zastavte se o kousek výš a zapracujte na pohyblivosti kotníků a kyčlí.',
  legs: 'Zvedání nohou',
  back_pushups: 'Zpětné kliky',
  head_circles: 'Úklony hlavy',
  forearm_circle: 'Kroužení předloktím',
  hand_circles: 'Kroužení pažemi',
  shoulder_circles: 'Kroužení rameny',
  arm_circles: 'Kroužení pažemi',
  torso_twist: 'Větrný mlýn',
  torso_circle: 'Kroužení trupem',
  hips_rotations: 'Kroužení boky',
  knee_rotations: 'Kroužení koleny',
  heel_rotation: 'Kroužení kotníky',
  scissors_warm: 'Nůžky',
  superman_warm: 'Superman',
  elefant: 'Slon',
  cross_stretch: 'Křížové protažení',
  elbow_to_shoulder: 'Loket k rameni',
  elbow_shoulder: 'Přitažení lokte k rameni',
  elbow_back: 'Loket za hlavu',
  hands_to_back: 'Paže přes hrudník',
  hands_behind_back: 'Spojené dlaně za zády',
  hands_hold_back: 'Zámek rukou za zády',
  halflying_bends: 'Předklony z pololehu',
  cobra_str: 'Kobra',
  cobra: 'Kobra',
  doorway_stertch: 'Protažení ve dveřích',
  wall_stretch: 'Protažení hrudníku o zeď',
  sit_bends: 'Předklon vsedě',
  hip_stretch: 'Protažení kyčle',
  lunge_stretch: 'Protažení ve výpadu',
  side_lunges: 'Výpady do strany',
  butterfly: 'Motýlek',
  tilt_ups: 'Výpony na špičky',
  forearm_stretch: 'Protažení předloktí',
  knees_rises: 'Přitahování kolen',
  legs_to_sides: 'Švihy nohou do strany',
  head_circles_descr:
    'Postavte se rovně s uvolněnými rameny. Pomalu ukloňte hlavu k jednomu rameni, pak ji vraťte doprostřed a ukloňte ji k druhému rameni. Pohybujte se plynule a bez trhnutí, ramena nezvedejte a dýchejte klidně.',
  forearm_circle_descr:
    'Postavte se rovně a pokrčte lokty před sebou do pravého úhlu, nadloktí držte u těla. Kružte předloktími v loketním kloubu, nejprve jedním směrem, pak druhým. Pohyb ať je plynulý a ramena uvolněná.',
  hand_circles_descr:
    'Postavte se s chodidly na šířku ramen. Zvedněte jednu propnutou paži a opisujte jí velké kruhy z ramenního kloubu. Po několika kruzích změňte směr. Tělo držte v klidu a břicho lehce zpevněné.',
  shoulder_circles_descr:
    'Postavte se rovně s pažemi volně podél těla. Zvedněte ramena k uším a plynulým kruhem je stočte dozadu, dolů a dopředu. Po několika kruzích změňte směr. Dýchejte rovnoměrně a krk nechte uvolněný.',
  arm_circles_descr:
    'Postavte se s chodidly na šířku ramen a upažte do výšky ramen. Opisujte propnutými pažemi malé kruhy a postupně je zvětšujte. Po několika kruzích změňte směr. Ramena držte dole a břicho zpevněné.',
  torso_twist_descr:
    'Postavte se s chodidly šířeji než ramena a upažte. Předkloňte se a rotací trupu se pravou rukou dotkněte levého chodidla, druhou paži přitom zvedněte nahoru. Vraťte se do výchozí polohy a opakujte na druhou stranu. Záda držte rovná a kolena povolená.',
  torso_circle_descr:
    'Postavte se s chodidly na šířku ramen a dejte ruce v bok. Nakloňte trup dopředu a opisujte jím široký kruh: dopředu, do strany, dozadu a na druhou stranu, a každou část kruhu počítejte 1, 2, 3 a 4. Po několika kruzích změňte směr. Boky držte v klidu a pohybujte se plynule.',
  hips_rotations_descr:
    'Postavte se s chodidly na šířku ramen a dejte ruce v bok. Opisujte pánví široké kruhy a horní polovinu těla držte co nejvíc v klidu. Po několika kruzích změňte směr. Kolena mějte lehce pokrčená a dýchejte rovnoměrně.',
  knee_rotations_descr:
    'Postavte se na jednu nohu, a pokud potřebujete, přidržte se zdi nebo židle. Druhé koleno zvedněte do výšky boků a kružte bércem z kolene pomalu nejprve jedním směrem, pak druhým. Pohybujte se jemně, kloub nepřetěžujte, a pak vyměňte nohy.',
  heel_rotation_descr:
    'Postavte se na jednu nohu, a pokud potřebujete, přidržte se zdi nebo židle. Druhé chodidlo lehce zvedněte od podlahy a pomalu jím kružte v kotníku. Po několika kruzích změňte směr a pak vyměňte nohy.',
  elefant_descr:
    'Postavte se s chodidly na šířku boků, předkloňte se a položte dlaně na podlahu před chodidla. Jedno koleno pokrčte a druhou nohu nechte propnutou, pak je vyměňte, jako byste šli na místě. Hlavu nechte volně viset a zhluboka dýchejte, abyste protáhli zadní stranu nohou a bedra.',
  cross_stretch_descr:
    'Postavte se s chodidly šířeji než ramena. Předkloňte se s rovnými zády a pravou rukou se natáhněte k levému chodidlu, zatímco levá paže míří vzhůru. Chvíli vydržte a pak vyměňte strany. Kolena držte propnutá, ale ne zamčená.',
  elbow_to_shoulder_descr:
    'Postavte se rovně, zvedněte jednu paži a pokrčte ji v lokti tak, aby dlaň sahala dolů mezi lopatky. Druhou rukou jemně tlačte loket k zátylku. Vydržte v protažení a klidně dýchejte, pak vyměňte paže.',
  elbow_back_descr:
    'Postavte se nebo se posaďte s rovnými zády. Zvedněte jednu paži a pokrčte ji za hlavou. Druhou rukou uchopte loket a jemně ho táhněte za hlavou k opačné straně, dokud neucítíte protažení na zadní straně paže. Vydržte a pak vyměňte paže.',
  hands_to_back_descr:
    'Postavte se rovně a natáhněte jednu paži přes hrudník. Zahákněte ji druhým předloktím těsně nad loktem a jemně ji přitahujte k hrudníku. Rameno držte dole a záda rovná. Vydržte v protažení a pak vyměňte paže.',
  hands_behind_back_descr:
    'Postavte se rovně a spojte dlaně za zády. Propněte paže a pomalu je zvedejte nahoru a od zad, přitom otevírejte hrudník a stahujte lopatky k sobě. Hlavu držte v prodloužení páteře a zhluboka dýchejte.',
  hands_hold_back_descr:
    'Postavte se rovně. Zvedněte jednu paži a pokrčte ji tak, aby dlaň sahala dolů po zádech, druhou paži veďte za záda zespodu a zkuste mezi lopatkami zaklesnout prsty do sebe. Záda držte rovná a nic nepřetlačujte; pokud na sebe ruce nedosáhnou, pomozte si ručníkem. Vyměňte paže.',
  halflying_bends_descr:
    'Posaďte se na podlahu s propnutýma nohama a opřete se dozadu o předloktí. Zvedněte trup a předkloňte se s rukama nataženýma ke špičkám, pak se zase spusťte zpět na předloktí. Pohybujte se pomalu a nohy nechte na podlaze.',
  doorway_stertch_descr:
    'Postavte se do dveří a opřete předloktí o zárubeň, loket ve výšce ramen. Vykročte nohou na téže straně dopředu, dokud neucítíte protažení přes hrudník a v přední části ramene. Vydržte, klidně dýchejte a pak vyměňte strany.',
  wall_stretch_descr:
    'Postavte se bokem ke zdi a opřete o ni za sebou dlaň ve výšce ramen, paži mějte propnutou. Pomalu se tělem otáčejte od zdi, dokud neucítíte protažení v hrudníku a rameni. Vydržte v protažení a pak vyměňte strany.',
  butterfly_descr:
    'Posaďte se na podlahu, pokrčte kolena a přitiskněte k sobě chodidla; paty si přitáhněte k tělu, jak blízko je vám to příjemné. Uchopte chodidla rukama a kolena jemně spouštějte k podlaze. Záda držte rovná a dýchejte klidně.',
  forearm_stretch_descr:
    'Natáhněte jednu paži před sebe dlaní vzhůru. Druhou rukou jemně stahujte prsty dolů a k sobě, dokud neucítíte protažení v předloktí. Vydržte, pak otočte dlaň dolů a opakujte. Vyměňte paže.',
  cobra_str_descr:
    'Lehněte si na břicho, dlaně pod rameny a nohy propnuté. S nádechem pomalu propínejte paže, zvedejte hrudník od podlahy a prohýbejte se v zádech. Boky nechte na podlaze a ramena daleko od uší. Vydržte v poloze, klidně dýchejte a pak se spusťte dolů.',
  sit_bends_descr:
    'Posaďte se na podlahu s propnutýma nohama u sebe. S nádechem protáhněte páteř, s výdechem se předkloňte z kyčlí a natáhněte ruce k chodidlům. Záda držte co nejrovnější a nepérujte. Vydržte a zhluboka dýchejte.',
  hip_stretch_descr:
    'Lehněte si na záda a pokrčte kolena. Položte kotník jedné nohy přes koleno druhé, pak oběma rukama přitahujte opěrnou nohu k hrudníku, dokud neucítíte protažení v kyčli a hýždi překřížené nohy. Vydržte a pak vyměňte nohy.',
  legs_to_sides_descr:
    'Postavte se vedle zdi nebo židle a přidržte se jí jednou rukou. Vnější nohou švihejte plynulým obloukem do strany a zpět přes přední stranu těla. Trup držte vzpřímený a rozsah zvětšujte postupně. Vyměňte nohy.',
  tilt_ups_descr:
    'Postavte se rovně s chodidly na šířku boků. Pomalu se zvedněte na špičky co nejvýš, chvíli vydržte a paty zase spusťte na podlahu. Tělo držte rovně a břicho zpevněné; pokud potřebujete, přidržte se zdi.',
  knees_rises_descr:
    'Postavte se rovně s pažemi podél těla. Zvedněte jedno koleno k hrudníku, obejměte ho oběma rukama a jemně ho přitáhněte blíž. Nohu spusťte a opakujte s druhým kolenem. Stojnou nohu držte propnutou a záda vzpřímená.',
  lunge_stretch_descr:
    'Vykročte dopředu do hlubokého výpadu a zadní koleno položte na podlahu. Dlaně dejte na přední koleno a jemně tlačte boky dopředu a dolů, dokud neucítíte protažení v přední části zadního stehna. Trup držte vzpřímený. Vydržte a pak vyměňte nohy.',
  side_lunges_descr:
    'Postavte se do širokého stoje se špičkami dopředu. Přeneste váhu na jednu stranu, pokrčte na ní koleno a posílejte pánev dozadu, druhá noha zůstává propnutá. Odrazte se zpět doprostřed a opakujte na druhou stranu. Hrudník držte vzpřímený a paty na podlaze.',
  nakl_v_stor: 'Úklony do stran',
  legs_raises: 'Zvedání nohou',
  knee_crunche: 'Zkracovačka s kolenem',
  flutter_kicks: 'Kmitání nohama',
  touch_heels: 'Dotyky pat',
  long_arm_crunches: 'Zkracovačky s nataženými pažemi',
  legs_raised_circles: 'Kroužení zdviženýma nohama',
  scissors: 'Nůžky',
  legs_raised_hold: 'Výdrž se zdviženýma nohama',
  cross_crunches: 'Křížové zkracovačky',
  sitting_twist: 'Rotace vsedě',
  cycling_cross_crunches: 'Bicykl',
  flutter_kicks_sitting: 'Kmitání nohama vsedě',
  elbow_plank: 'Prkno na předloktích',
  superman: 'Superman',
  side_bridge: 'Boční most',
  body_saw: 'Pila',
  plank_arm_lifts: 'Prkno se zvedáním paží',
  pushups_lunges: 'Kliky s výpadem',
  spiderman: 'Spiderman',
  plank: 'Prkno',
  pushups_plank: 'Pushup plank',
  windshield_whipes: 'Stěrače',
  reverse_crunches: 'Obrácené zkracovačky',
  russian_twist: 'Ruský twist',
  modified_v_sits: 'Upravený sed do V',
  sofa_swings: 'Švihy nohama u pohovky',
  sofa_knee_hold: 'Výdrž s koleny u pohovky',
  sofa_knee_to_elbow: 'Koleno k lokti na pohovce',
  sofa_flutter_kicks: 'Kmitání nohama',
  sofa_twists: 'Rotace trupu',
  sofa_scissors: 'Nůžky',
  high_crunches: 'Zkracovačky s nohama nahoře',
  jack_knives: 'Boční sklapovačky',
  crunches: 'Zkracovačky',
  crunch_kicks: 'Zkracovačky s výkopy',
  air_bike_crunches: 'Šlapání ve vzduchu',
  knee_crunches: 'Zkracovačky s přitahováním kolen',
  raised_leg_swings: 'Švihy zdviženýma nohama',
  cross_crunches_2: 'Křížové zkracovačky',
  raised_leg_elbow_plank: 'Prkno na předloktích se zdviženou nohou',
  oblique_crunch: 'Šikmá zkracovačka',
  push: 'Zkracovačky s předpažením',
  side_crunch: 'Boční zkracovačka',
  toe_touches: 'Dotyky špiček',
  vacuum_standing: 'Vakuum ve stoje',
  vacuum_lying: 'Vakuum vleže',
  vacuum_bending: 'Vakuum v předklonu',
  vacuum_on_knees: 'Vakuum na kolenou',
  vacuum_sitting: 'Vakuum vsedě',
  jumping_jack: 'Skoky roznožmo',
  climber: 'Climber',
  jumping_jack_descr:
    'Postavte se rovně s chodidly u sebe a pažemi podél těla. Výskokem se rozkročte šířeji než ramena a zároveň zvedněte paže nad hlavu. Dalším výskokem se vraťte do výchozí polohy. Dopadejte měkce na přední část chodidel a držte stálý rytmus, například 20 opakování v kuse.',
  legs_raises_descr:
    'Lehněte si na záda s propnutýma nohama a pažemi podél těla, dlaněmi dolů. S výdechem zvedejte propnuté nohy, dokud nebudou kolmo k podlaze, tedy v úhlu 90 stupňů. S nádechem je pomalu spouštějte, aniž byste se dotkli podlahy. Bedra po celou dobu tiskněte k podlaze.',
  knee_crunche_descr:
    'Lehněte si na záda s pokrčenými koleny a rukama za hlavou. S výdechem zvedněte ramena od podlahy a zároveň přitáhněte jedno koleno k hrudníku. S nádechem se spusťte a opakujte s druhým kolenem. Lokty držte široko a netahejte za krk.',
  flutter_kicks_descr:
    'Lehněte si na záda s propnutýma nohama a dlaněmi pod hýžděmi. Zvedněte nohy kousek nad podlahu a střídavě jimi kmitejte nahoru a dolů v malém, rychlém rozsahu. Bedra držte přitisknutá k podlaze a dýchejte pravidelně.',
  touch_heels_descr:
    'Lehněte si na záda s pokrčenými koleny a chodidly na podlaze. Lehce zvedněte ramena od podlahy a úklonem trupu se pravou rukou dotkněte pravé paty, pak levou rukou levé paty. Hlavu držte nad podlahou a břicho zpevněné.',
  long_arm_crunches_descr:
    'Lehněte si na záda s pokrčenými koleny a pažemi propnutými za hlavou. S výdechem zvedněte ramena od podlahy a paže držte u uší. S nádechem se pomalu spusťte. Natažené paže zkracovačku ztěžují, proto se pohybujte pod kontrolou.',
  legs_raised_circles_descr:
    'Lehněte si na záda s pažemi podél těla. Zvedněte propnuté nohy zhruba do úhlu 45 stupňů a opisujte jimi kruhy, nejprve jedním směrem, pak druhým. Bedra tiskněte k podlaze a dýchejte rovnoměrně.',
  scissors_descr:
    'Lehněte si na záda s dlaněmi pod hýžděmi. Zvedněte propnuté nohy kousek nad podlahu a křižte je přes sebe jako nůžky, pokaždé je nahoře jiná noha. Bedra tiskněte k podlaze a břicho držte zpevněné.',
  legs_raised_hold_descr:
    'Lehněte si na záda s pažemi podél těla. Zvedněte propnuté nohy pár centimetrů nad podlahu a vydržte tak 15 vteřin. Bedra tiskněte k podlaze a klidně dýchejte. Pokud se vám začnou prohýbat záda, nohy spusťte.',
  cross_crunches_descr:
    'Lehněte si na záda s pokrčenými koleny a rukama za hlavou. S výdechem zvedněte ramena a rotací trupu přibližte jeden loket k opačnému kolenu. S nádechem se spusťte. Udělejte všechna opakování na jednu stranu a pak stranu vyměňte. Lokty držte široko.',
  sitting_twist_descr:
    'Posaďte se na podlahu s pokrčenými koleny a s rovnými zády se mírně zakloňte. Spojte ruce před hrudníkem a otáčejte trupem ze strany na stranu, pokaždé se dotkněte podlahy vedle boku. Břicho držte zpevněné a dýchejte pravidelně.',
  cycling_cross_crunches_descr:
    'Lehněte si na záda s rukama za hlavou a zdviženýma nohama. Přibližte pravý loket k levému kolenu a pravou nohu přitom natáhněte, pak šlapavým pohybem vyměňte strany. Ramena držte nad podlahou a pohybujte se pod kontrolou.',
  flutter_kicks_sitting_descr:
    'Posaďte se na podlahu a opřete se dozadu o předloktí nebo dlaně. Zvedněte propnuté nohy od podlahy a střídavě jimi kmitejte nahoru a dolů. Záda držte rovná a břicho po celou dobu zpevněné.',
  elbow_plank_descr:
    'Lehněte si na břicho a zvedněte se na předloktí a špičky, lokty přímo pod rameny. Tělo držte v jedné rovné linii od hlavy k patám. Zpevněte břicho a hýždě a vydržte v poloze, dýchejte klidně. Nenechte boky propadat ani se zvedat.',
  superman_descr:
    'Lehněte si na břicho s pažemi nataženými dopředu a propnutýma nohama. S nádechem zvedněte současně paže, hrudník i nohy od podlahy a zatněte zádové svaly a hýždě. Chvíli vydržte, pak se s výdechem spusťte dolů. Krk držte v prodloužení páteře.',
  side_bridge_descr:
    'Lehněte si na bok a opřete se o předloktí, loket pod ramenem a nohy propnuté. Zvedněte boky, až tělo vytvoří rovnou linii, pak je spusťte k podlaze a zase zvedněte. Břicho držte zpevněné. Vyměňte strany.',
  body_saw_descr:
    'Zaujměte polohu prkna na předloktích. Pohybem z ramen posuňte tělo dozadu a pak ho zase přitáhněte dopředu, jako když se řeže pilou. Tělo držte po celou dobu v rovné linii a břicho zpevněné a pohybujte se pomalu.',
  plank_arm_lifts_descr:
    'Zaujměte polohu prkna na propnutých pažích. Zvedněte jednu paži a natáhněte ji dopředu, chvíli vydržte a vraťte ji na podlahu, pak zvedněte druhou paži. Boky držte v rovině a tělo v klidu.',
  pushups_lunges_descr:
    'Udělejte jeden klik a pak přešlápněte jednou nohou dopředu vedle dlaně do hlubokého výpadu. Vraťte nohu zpět do prkna, udělejte další klik a pak výpad druhou nohou. Břicho držte zpevněné a boky nízko.',
  spiderman_descr:
    'Zaujměte polohu prkna na propnutých pažích. Přitáhněte pravé koleno po vnější straně těla k pravému lokti, vraťte ho a opakujte s levou nohou. Boky držte po celou dobu nízko a břicho zpevněné.',
  plank_descr:
    'Zaujměte polohu prkna na předloktích nebo na propnutých pažích a tělo držte v jedné rovné linii od hlavy k patám. Zpevněte břicho, hýždě i nohy a vydržte v poloze. Dýchejte klidně a nenechte boky propadat ani se zvedat.',
  pushups_plank_descr:
    'Začněte v prknu na předloktích. Položte na podlahu jednu dlaň, pak druhou a vytlačte se do prkna na propnutých pažích, potom se po jedné paži vraťte zpět na předloktí. Vedoucí paži střídejte a boky držte v klidu.',
  windshield_whipes_descr:
    'Lehněte si na záda s upaženými pažemi a zvedněte propnuté nohy kolmo vzhůru. Pomalu spouštějte nohy na jednu stranu, aniž byste se dotkli podlahy, vraťte je doprostřed a spusťte na druhou stranu. Ramena držte na podlaze.',
  reverse_crunches_descr:
    'Lehněte si na záda s pažemi podél těla a koleny pokrčenými do pravého úhlu. S výdechem přitáhněte kolena k hrudníku a zvedněte pánev od podlahy. S nádechem pánev pomalu spusťte. Nohama nešvihejte.',
  russian_twist_descr:
    'Posaďte se na podlahu s pokrčenými koleny a zakloňte se, až ucítíte zpevnění břicha. Pokud to zvládnete, zvedněte chodidla od podlahy. Spojte ruce a otáčejte trupem ze strany na stranu, pokaždé se dotkněte podlahy vedle boku. Záda držte rovná.',
  modified_v_sits_descr:
    'Posaďte se na podlahu, opřete se dozadu o dlaně a natáhněte nohy. Pokrčte kolena a přitáhněte je k hrudníku a trup přitom veďte dopředu, pak nohy zase natáhněte a zakloňte se, aniž byste se dotkli podlahy. Břicho držte zpevněné.',
  sofa_swings_descr:
    'Lehněte si na záda na podlahu a rukama za hlavou se držte okraje pohovky. Zvedněte propnuté nohy a švihněte je nahoru nad boky, pak je pomalu spouštějte, aniž byste se dotkli podlahy. Bedra držte přitisknutá k podlaze.',
  sofa_knee_hold_descr:
    'Lehněte si na záda a rukama za hlavou se držte okraje pohovky. Přitáhněte kolena k hrudníku, mírně zvedněte pánev a v této poloze vydržte. Břicho držte zpevněné a dýchejte pravidelně.',
  sofa_knee_to_elbow_descr:
    'Posaďte se na okraj pohovky, zakloňte se a držte se rukama jejího okraje. Zvedněte jedno koleno k opačnému lokti a mírně se přitom natočte, pak vyměňte strany. Záda držte rovná.',
  sofa_flutter_kicks_descr:
    'Posaďte se na okraj pohovky, držte se rukama jejího okraje a mírně se zakloňte. Natáhněte nohy dopředu a střídavě jimi kmitejte nahoru a dolů. Břicho držte zpevněné a záda rovná.',
  sofa_twists_descr:
    'Posaďte se na okraj pohovky, chodidla zaklesněte pod oporu nebo je položte na podlahu. Mírně se zakloňte a se spojenýma rukama před hrudníkem otáčejte trupem ze strany na stranu. Břicho držte zpevněné.',
  sofa_scissors_descr:
    'Posaďte se na okraj pohovky, držte se rukama jejího okraje a zakloňte se. Natáhněte nohy dopředu a střídavě je křižte přes sebe jako nůžky. Nohy držte propnuté a břicho zpevněné.',
  high_crunches_descr:
    'Lehněte si na záda a zvedněte propnuté nohy kolmo k podlaze. S výdechem se natáhněte rukama ke špičkám a zvedněte ramena od podlahy. S nádechem ramena pomalu spusťte. Nohy držte v klidu.',
  jack_knives_descr:
    'Lehněte si na bok s propnutýma nohama a spodní paží nataženou po podlaze. Horní ruku si dejte za hlavu. S výdechem zvedněte zároveň horní nohu i trup a přibližte loket ke kolenu. Pomalu se spusťte a po sérii vyměňte strany.',
  crunches_descr:
    'Lehněte si na záda s pokrčenými koleny, chodidly na podlaze a rukama za hlavou. S výdechem zpevněte břicho a zvedněte hlavu a ramena od podlahy. S nádechem se pomalu spusťte. Netahejte za krk a lokty držte široko; opakujte 20krát.',
  crunch_kicks_descr:
    'Posaďte se na podlahu a opřete se dozadu o dlaně. Přitáhněte kolena k hrudníku, pak nohy vykopněte dopředu a trup přitom mírně zakloňte. Kolena zase přitáhněte a opakujte. Chodidla držte nad podlahou.',
  air_bike_crunches_descr:
    'Lehněte si na záda s rukama za hlavou a zdviženýma nohama. Šlapejte nohama ve vzduchu, jako byste jeli na kole, a ramena přitom zvedněte od podlahy. Bedra tiskněte k podlaze a dýchejte pravidelně.',
  knee_crunches_descr:
    'Lehněte si na záda a zvedněte pokrčená kolena tak, aby holeně byly rovnoběžně s podlahou. Ruce si dejte za hlavu. S výdechem zvedněte ramena a přitáhněte kolena k hrudníku. S nádechem se vraťte do výchozí polohy.',
  raised_leg_swings_descr:
    'Lehněte si na záda s dlaněmi pod hýžděmi. Zvedněte propnuté nohy a pomalu jimi švihejte nahoru a dolů, dole se zastavte těsně nad podlahou. Bedra po celou dobu tiskněte k podlaze.',
  cross_crunches_2_descr:
    'Lehněte si na záda s pokrčenými koleny a chodidly na podlaze. Natáhněte paže dopředu. S výdechem zvedněte ramena a sáhněte oběma rukama k vnější straně jednoho kolena. Spusťte se a opakujte na druhou stranu.',
  raised_leg_elbow_plank_descr:
    'Zaujměte polohu prkna na předloktích. Zvedněte jednu propnutou nohu od podlahy a vydržte, boky přitom držte v rovině. Nohu spusťte a zvedněte druhou. Břicho držte zpevněné a záda rovná.',
  oblique_crunch_descr:
    'Lehněte si na bok s mírně pokrčenýma nohama a horní rukou za hlavou. S výdechem přitáhněte rameno a nohy k sobě a zkraťte tak bok. S nádechem se pomalu spusťte. Pak vyměňte strany.',
  push_descr:
    'Lehněte si na záda s pokrčenými koleny a pažemi nataženými dopředu. S výdechem zvedněte ramena a vysuňte ruce dopředu mezi kolena. S nádechem se pomalu spusťte. Bradu držte mírně přitaženou.',
  side_crunch_descr:
    'Lehněte si na záda s pokrčenými koleny sklopenými na jednu stranu. Ruce si dejte za hlavu. S výdechem zvedněte ramena ke stropu a zapojte šikmé břišní svaly. S nádechem se spusťte. Po sérii vyměňte strany.',
  toe_touches_descr:
    'Lehněte si na záda a zvedněte propnuté nohy kolmo vzhůru. S výdechem se natáhněte rukama ke špičkám a zvedněte ramena od podlahy. S nádechem se pomalu spusťte. Nohy držte svisle a v klidu.',
  vacuum_standing_descr:
    'Postavte se s chodidly na šířku ramen a dejte ruce v bok. Vydechněte všechen vzduch z plic a pak vtáhněte břicho co nejvíc dovnitř, jako byste přitahovali pupek k páteři. Vydržte 15 vteřin, mělce dýchejte nosem, pak povolte a opakujte. Cvičte nalačno.',
  vacuum_lying_descr:
    'Vydechněte všechen vzduch z plic a vtáhněte břicho co nejhlouběji, pupek přitahujte k páteři a nahoru pod žebra. Stah držte 15 až 30 vteřin a dech úplně nezadržujte, dýchejte mělce. Povolte břicho, nadechněte se a opakujte. Cvičte nalačno, ráno nebo několik hodin po jídle.',
  vacuum_bending_descr:
    'Vydechněte všechen vzduch z plic a vtáhněte břicho co nejhlouběji, pupek přitahujte k páteři a nahoru pod žebra. Stah držte 15 až 30 vteřin a dech úplně nezadržujte, dýchejte mělce. Povolte břicho, nadechněte se a opakujte. Cvičte nalačno, ráno nebo několik hodin po jídle.',
  vacuum_on_knees_descr:
    'Vydechněte všechen vzduch z plic a vtáhněte břicho co nejhlouběji, pupek přitahujte k páteři a nahoru pod žebra. Stah držte 15 až 30 vteřin a dech úplně nezadržujte, dýchejte mělce. Povolte břicho, nadechněte se a opakujte. Cvičte nalačno, ráno nebo několik hodin po jídle.',
  vacuum_sitting_descr:
    'Vydechněte všechen vzduch z plic a vtáhněte břicho co nejhlouběji, pupek přitahujte k páteři a nahoru pod žebra. Stah držte 15 až 30 vteřin a dech úplně nezadržujte, dýchejte mělce. Povolte břicho, nadechněte se a opakujte. Cvičte nalačno, ráno nebo několik hodin po jídle.',
  climber_descr:
    'Zaujměte polohu prkna na propnutých pažích s dlaněmi pod rameny. Přitáhněte jedno koleno k hrudníku a pak rychle vyměňte nohy, jako byste běželi na místě. Boky držte nízko, záda rovná a břicho zpevněné.',
  knee_plank_straight_hands: 'Prkno na kolenou s propnutými pažemi',
  knee_plank_elbows: 'Prkno na kolenou a předloktích',
  side_plank_knee: 'Boční prkno na koleni',
  side_plank_knee_elbow: 'Boční prkno na koleni a předloktí',
  plank_straight: 'Prkno na propnutých pažích',
  plank_elbows: 'Prkno na předloktích',
  plank_raised_leg: 'Prkno se zdviženou nohou',
  plank_elbow_raised_leg: 'Prkno na předloktích se zdviženou nohou',
  plank_raised_hand: 'Prkno se zdviženou paží',
  plank_elbow_raised_hand: 'Prkno na předloktích se zdviženou paží',
  side_plank: 'Boční prkno',
  side_plank_elbow: 'Boční prkno na předloktí',
  side_plank_two_points: 'Boční prkno na dvou bodech',
  plank_four_points: 'Prkno na 4 bodech (Chaturanga dandasana)',
  plank_cross_hands: 'Křížové prkno',
  plank_crunches: 'Prkno se zkracovačkami',
  reverse_plank: 'Obrácené prkno (Purvottanasana)',
  back_plank_raised_leg: 'Obrácené prkno se zdviženou nohou',
  plank_table: 'Stolek',
  plank_fitball: 'Prkno na gymnastickém míči',
  plank_fitball_elbow: 'Prkno na předloktích na gymnastickém míči',
  plank_fitball_legs: 'Prkno s chodidly na gymnastickém míči',
  plank_fitball_legs_elbow: 'Prkno na předloktích s chodidly na gymnastickém míči',
  side_plank_fitball: 'Boční prkno s chodidly na gymnastickém míči',
  knee_plank_straight_hands_descr:
    'Klekněte si na podlahu a položte dlaně pod ramena s propnutými pažemi. Posuňte kolena dozadu, až tělo vytvoří rovnou linii od hlavy ke kolenům. Zpevněte břicho a hýždě a vydržte v poloze. Je to lehčí varianta prkna pro začátečníky.',
  knee_plank_elbows_descr:
    'Lehněte si na břicho a zvedněte se na předloktí a kolena, lokty pod rameny. Tělo držte rovně od hlavy ke kolenům, zpevněte břicho a vydržte. Nenechte bedra propadat.',
  ...laterExerciseTexts,
});
