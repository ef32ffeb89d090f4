// Slovak exercise texts: the names the lists, runners and statistics show and speak, the
// descriptions of the information view and four advice texts; further exercises follow
// the first rows in English order.
import type { Catalogue } from '../catalogue';
import { addedExerciseTexts } from './addedExercises';

/**
 * Names here are also what the exercise search matches, so a rename changes what users find:
 * "Lakťový plank" answers to "plank", "Doska" does not. Shared texts are written out once per key;
 * the four vacuum descriptions for lying, bending, kneeling and sitting must be edited together.
 * The tabs in burpee_descr separate its three steps and are not stray white space. The spread at
 * the end copies the added rows in last, so they win over an equal key above. Freezing locks the
 * finished table, whose values are plain strings.
 */
export const exerciseTexts: Catalogue = Object.freeze({
  rope_jumps: 'skoky cez švihadlo',
  pushups: 'Kliky',
  pushups_descr:
    'Zaujmite polohu dosky s dlaňami o niečo širšie ako ramená, u dospelého asi 36 cm od seba, a s telom v rovnej línii od hlavy po päty. Nadýchnite sa, pokrčte lakte a spúšťajte hrudník, kým sa takmer nedotkne podlahy. S výdychom sa vytlačte späť do východiskovej polohy. Brucho a sedacie svaly držte zatnuté a nedovoľte, aby sa boky prepadali alebo dvíhali.',
  pushups_advice:
    'Varianty: ak sú klasické kliky príliš ťažké, začnite klikmi o stenu, potom prejdite na kliky s dlaňami na stoličke a na kliky na kolenách. Keď zvládnete dvadsať čistých opakovaní, sťažte si ich nohami na schodíku, úzkym alebo širokým postavením dlaní, prípadne pomalým spúšťaním na tri sekundy. Kliky s tlesknutím a kliky na jednej ruke sú len pre pokročilých športovcov.',
  pullups: 'Ťahy na lavičke',
  pullups_descr:
    'Zaveste sa na hrazdu nadhmatom, s dlaňami o niečo širšie ako ramená a s úplne vystretými rukami. S výdychom sa vytiahnite hore, kým brada nebude nad hrazdou, hrudník veďte dopredu a lopatky stiahnite k sebe. S nádychom sa pomaly spúšťajte, až kým nebudete mať ruky opäť vystreté. Nehojdajte sa a nekopte nohami.',
  abs: 'Sedy-ľahy',
  crunches_advice:
    'Varianty: začiatočníci môžu mať ruky prekrížené na hrudníku a dvíhať len hlavu a lopatky. Ak chcete cvik sťažiť, vystrite ruky nad hlavu, zdvihnite chodidlá od podlahy alebo si na hrudník položte ľahké závažie. Pri variantoch s rotáciou trupu a pri bicyklových skracovačkách pracujú viac šikmé svaly brucha. Nech zvolíte ktorýkoľvek variant, hýbte sa pomaly a nikdy sa neťahajte za krk.',
  burpee: 'Burpee',
  burpee_descr:
    'Postavte sa s chodidlami na šírku ramien. Zíďte do drepu. Dlane položte na podlahu pred seba.\tSkokom vystrite nohy dozadu do polohy dosky a urobte jeden klik.\tSkokom pritiahnite nohy späť k dlaniam, potom sa prudko odrazte do výskoku s rukami nad hlavou a mäkko dopadnite.',
  dips: 'Kliky na bradlách',
  dips_descr:
    'Chyťte sa bradiel a vzoprite sa tak, aby ste mali ruky vystreté a telo viselo medzi žrďami. S nádychom pokrčte lakte a spúšťajte telo, kým ramená nebudú trochu pod úrovňou lakťov. S výdychom sa vytlačte späť hore, no lakte na konci prudko nezamykajte. Predklon trupu viac zapája hrudník, vzpriamený trup viac triceps.',
  dips_advice:
    'Varianty: začnite klikmi na stoličke s pokrčenými kolenami, potom vystrite nohy a neskôr si ich položte na druhú stoličku. Na bradlách začnite negatívnymi opakovaniami, pri ktorých sa z hornej polohy pomaly spúšťate. Keď vám dvanásť až pätnásť klikov na bradlách pôjde ľahko, pridajte si závažie na opasku alebo batoh, prípadne v dolnej polohe na dve sekundy zastavte.',
  dips_legs_rises: 'Kliky na bradlách so zdvihom nôh',
  dips_legs_rises_descr:
    'Vzoprite sa na bradlách na vystretých rukách. Pokrčte lakte, spustite telo a potom sa vytlačte späť hore. V hornej polohe každého opakovania zdvihnite vystreté nohy alebo kolená dopredu do výšky bokov a pod kontrolou ich spustite. Ramená držte celý čas dole, ďaleko od uší.',
  squats: 'Drepy',
  squats_descr:
    'Postavte sa s chodidlami na šírku ramien a so špičkami mierne vytočenými von. S nádychom posuňte boky dozadu a pokrčte kolená, akoby ste si sadali na stoličku, hrudník držte hore a päty na podlahe. Choďte dole, kým stehná nebudú aspoň rovnobežne s podlahou. S výdychom sa odrazte z piat a postavte sa. Kolená smerujte rovnako ako špičky.',
  squats_advice:
    'Choďte dole aspoň dovtedy, kým stehná nebudú rovnobežne s podlahou: plytký drep zapája nohy oveľa menej a plný, kontrolovaný drep zdravým kolenám neškodí. Choďte len tak hlboko, ako vládzete s pätami na podlahe a s rovným chrbtom. Ak sa vám v dolnej polohe dvíhajú päty alebo guľatí driek, zastavte o kúsok vyššie a pracujte na pohyblivosti členkov a bedier.',
  legs: 'Zdvihy nôh',
  back_pushups: 'Obrátené kliky',
  head_circles: 'Náklony hlavy',
  forearm_circle: 'Krúženie predlaktiami',
  hand_circles: 'Krúženie rukou',
  shoulder_circles: 'Krúženie ramenami',
  arm_circles: 'Krúženie rukami',
  torso_twist: 'Veterný mlyn',
  torso_circle: 'Krúženie trupom',
  hips_rotations: 'Krúženie bokmi',
  knee_rotations: 'Krúženie kolenami',
  heel_rotation: 'Krúženie členkami',
  scissors_warm: 'Nožnice',
  superman_warm: 'Superman',
  elefant: 'Slon',
  cross_stretch: 'Krížový predklon',
  elbow_to_shoulder: 'Lakťom k ramenu',
  elbow_shoulder: 'Lakťom k ramenu',
  elbow_back: 'Lakeť za hlavou',
  hands_to_back: 'Ruka k chrbtu',
  hands_behind_back: 'Zopnuté ruky za chrbtom',
  hands_hold_back: 'Zámok rúk za chrbtom',
  halflying_bends: 'Predklony z polľahu',
  cobra_str: 'Kobra',
  cobra: 'Kobra',
  doorway_stertch: 'Strečing vo dverách',
  wall_stretch: 'Strečing hrudníka pri stene',
  sit_bends: 'Predklon v sede',
  hip_stretch: 'Strečing bedra',
  lunge_stretch: 'Strečing vo výpade',
  side_lunges: 'Výpady do strany',
  butterfly: 'Motýlik',
  tilt_ups: 'Výpony na špičky',
  forearm_stretch: 'Strečing predlaktia',
  knees_rises: 'Zdvihy kolien',
  legs_to_sides: 'Švihy nohou do strán',
  head_circles_descr:
    'Postavte sa rovno s uvoľnenými ramenami. Pomaly nakloňte hlavu k jednému ramenu, potom ju vráťte do stredu a nakloňte k druhému ramenu. Hýbte sa plynulo a bez trhania, ramená nedvíhajte a dýchajte pokojne.',
  forearm_circle_descr:
    'Postavte sa rovno a pokrčte lakte pred sebou tak, aby zvierali 90-stupňový uhol, nadlaktia držte pri tele. Krúžte predlaktiami z lakťového kĺbu najprv jedným smerom a potom druhým. Pohyb nech je plynulý a ramená uvoľnené.',
  hand_circles_descr:
    'Postavte sa s chodidlami na šírku ramien. Zdvihnite jednu vystretú ruku a krúžte ňou vo veľkých kruhoch z ramenného kĺbu. Po niekoľkých kruhoch zmeňte smer. Telo držte v pokoji a brucho mierne spevnené.',
  shoulder_circles_descr:
    'Postavte sa rovno s rukami voľne pozdĺž tela. Zdvihnite ramená k ušiam a plynulým kruhom ich stočte dozadu, dole a dopredu. Po niekoľkých kruhoch zmeňte smer. Dýchajte rovnomerne a krk majte uvoľnený.',
  arm_circles_descr:
    'Postavte sa s chodidlami na šírku ramien a zdvihnite ruky do strán do výšky ramien. Krúžte vystretými rukami v malých kruhoch a postupne ich zväčšujte. Po niekoľkých kruhoch zmeňte smer. Ramená držte dole a brucho spevnené.',
  torso_twist_descr:
    'Postavte sa s chodidlami širšie ako ramená a zdvihnite ruky do strán. Predkloňte sa, otočte trup a pravou rukou sa dotknite ľavého chodidla, druhú ruku pritom zdvihnite hore. Vráťte sa do východiskovej polohy a zopakujte na druhú stranu. Chrbát držte rovný a kolená mäkké.',
  torso_circle_descr:
    'Postavte sa s chodidlami na šírku ramien a dajte si ruky v bok. Predkloňte trup a opíšte ním široký kruh: dopredu, do strany, dozadu a do druhej strany, pri každej časti kruhu počítajte 1, 2, 3 a 4. Po niekoľkých kruhoch zmeňte smer. Boky držte v pokoji a hýbte sa plynulo.',
  hips_rotations_descr:
    'Postavte sa s chodidlami na šírku ramien a s rukami na bokoch. Krúžte panvou v širokých kruhoch a hornú časť tela držte čo najpokojnejšie. Po niekoľkých kruhoch zmeňte smer. Kolená majte mierne pokrčené a dýchajte rovnomerne.',
  knee_rotations_descr:
    'Postavte sa na jednu nohu, a ak treba, pridržte sa steny alebo stoličky. Druhé koleno zdvihnite do výšky bokov a predkolením pomaly krúžte z kolena najprv jedným smerom a potom druhým. Hýbte sa jemne, kĺb nenúťte a potom vymeňte nohy.',
  heel_rotation_descr:
    'Postavte sa na jednu nohu, a ak treba, pridržte sa steny alebo stoličky. Druhé chodidlo mierne zdvihnite od podlahy a pomaly ním krúžte v členku. Po niekoľkých kruhoch zmeňte smer a potom vymeňte nohy.',
  elefant_descr:
    'Postavte sa s chodidlami na šírku bokov, predkloňte sa a položte dlane na podlahu pred chodidlá. Jedno koleno pokrčte a druhú nohu nechajte vystretú, potom nohy vymeňte, akoby ste kráčali na mieste. Hlavu nechajte voľne visieť a dýchajte zhlboka, aby sa vám natiahla zadná strana nôh aj driek.',
  cross_stretch_descr:
    'Postavte sa s chodidlami širšie ako ramená. Predkloňte sa s rovným chrbtom a pravou rukou siahnite k ľavému chodidlu, ľavá ruka pritom smeruje hore. Na chvíľu vydržte a potom vymeňte strany. Kolená držte vystreté, ale nie zamknuté.',
  elbow_to_shoulder_descr:
    'Postavte sa rovno a zdvihnite jednu ruku, pokrčte ju v lakti tak, aby dlaň siahala dole medzi lopatky. Druhou rukou jemne tlačte lakeť smerom k zátylku. Vydržte v natiahnutí, pokojne dýchajte a potom vymeňte ruky.',
  elbow_back_descr:
    'Postavte sa alebo si sadnite s rovným chrbtom. Zdvihnite jednu ruku a pokrčte ju za hlavou. Druhou rukou chyťte lakeť a jemne ho ťahajte za hlavu k opačnej strane, kým nepocítite natiahnutie pozdĺž zadnej strany ruky. Vydržte a potom vymeňte ruky.',
  hands_to_back_descr:
    'Postavte sa rovno a jednu ruku natiahnite cez hrudník. Zaháknite ju druhým predlaktím tesne nad lakťom a jemne ju pritiahnite k hrudníku. Rameno držte dole a chrbát rovný. Vydržte v natiahnutí a potom vymeňte ruky.',
  hands_behind_back_descr:
    'Postavte sa rovno a zopnite ruky za chrbtom. Vystrite ruky a pomaly ich dvíhajte hore a od chrbta, pričom otvárate hrudník a sťahujete lopatky k sebe. Hlavu držte v predĺžení chrbtice a dýchajte zhlboka.',
  hands_hold_back_descr:
    'Postavte sa rovno. Zdvihnite jednu ruku a pokrčte ju tak, aby dlaň siahala dole po chrbte, druhú ruku dajte za chrbát zdola a skúste spojiť prsty medzi lopatkami. Chrbát držte rovný a nič nenúťte, ak sa dlane nestretnú, pomôžte si uterákom. Vymeňte ruky.',
  halflying_bends_descr:
    'Sadnite si na podlahu s vystretými nohami a zaprite sa dozadu o predlaktia. Zdvihnite trup, predkloňte sa a siahnite dlaňami k špičkám, potom sa vráťte späť na predlaktia. Hýbte sa pomaly a nohy nechajte na podlahe.',
  doorway_stertch_descr:
    'Postavte sa do dverí a položte predlaktie na zárubňu tak, aby bol lakeť vo výške ramena. Nohou na tej istej strane vykročte dopredu, kým nepocítite natiahnutie cez hrudník a prednú časť ramena. Vydržte, pokojne dýchajte a potom vymeňte strany.',
  wall_stretch_descr:
    'Postavte sa bokom k stene a vystretou rukou sa dlaňou oprite o stenu za sebou vo výške ramena. Pomaly otáčajte telo od steny, kým nepocítite natiahnutie v hrudníku a ramene. Vydržte v natiahnutí a potom vymeňte strany.',
  butterfly_descr:
    'Sadnite si na podlahu, pokrčte kolená a spojte chodidlá, päty si pritiahnite k telu tak blízko, ako je to príjemné. Chyťte chodidlá rukami a kolená jemne spúšťajte k podlahe. Chrbát držte rovný a dýchajte pokojne.',
  forearm_stretch_descr:
    'Predpažte jednu ruku dlaňou hore. Druhou rukou jemne ťahajte prsty dole a dozadu k telu, kým nepocítite natiahnutie v predlaktí. Vydržte, potom otočte dlaň dole a zopakujte. Vymeňte ruky.',
  cobra_str_descr:
    'Ľahnite si na brucho s dlaňami pod ramenami a s vystretými nohami. S nádychom pomaly vystierajte ruky, dvíhajte hrudník od podlahy a prehýbajte chrbát. Boky nechajte na podlahe a ramená držte ďaleko od uší. Vydržte v polohe, pokojne dýchajte a potom sa spustite dole.',
  sit_bends_descr:
    'Sadnite si na podlahu so spojenými vystretými nohami. S nádychom predĺžte chrbticu a s výdychom sa predkloňte z bedier a siahnite rukami k chodidlám. Chrbát držte čo najrovnejší a nepružte. Vydržte a dýchajte zhlboka.',
  hip_stretch_descr:
    'Ľahnite si na chrbát a pokrčte kolená. Položte členok jednej nohy na koleno druhej nohy a potom oboma rukami pritiahnite opornú nohu k hrudníku, kým nepocítite natiahnutie v bedre a sedacom svale prekríženej nohy. Vydržte a potom vymeňte nohy.',
  legs_to_sides_descr:
    'Postavte sa vedľa steny alebo stoličky a pridržte sa jednou rukou. Vonkajšou nohou švihajte do strany a späť popred telo v plynulom oblúku. Trup držte vzpriamený a rozsah zväčšujte postupne. Vymeňte nohy.',
  tilt_ups_descr:
    'Postavte sa rovno s chodidlami na šírku bokov. Pomaly sa vytiahnite na špičky čo najvyššie, na chvíľu vydržte a spustite päty späť na podlahu. Telo držte rovné a brucho spevnené, a ak treba, pridržte sa steny.',
  knees_rises_descr:
    'Postavte sa rovno s rukami pozdĺž tela. Zdvihnite jedno koleno k hrudníku, objímte ho oboma rukami a jemne ho pritiahnite bližšie. Spustite nohu a zopakujte s druhým kolenom. Opornú nohu držte vystretú a chrbát vzpriamený.',
  lunge_stretch_descr:
    'Vykročte dopredu do hlbokého výpadu a zadné koleno spustite na podlahu. Dlane položte na predné koleno a boky jemne tlačte dopredu a dole, kým nepocítite natiahnutie v prednej časti zadného stehna. Trup držte vzpriamený. Vydržte a potom vymeňte nohy.',
  side_lunges_descr:
    'Postavte sa so širokým rozkročením a so špičkami smerom dopredu. Preneste váhu na jednu stranu, pokrčte koleno a boky posuňte dozadu, druhá noha zostáva vystretá. Odrazte sa späť do stredu a zopakujte na druhú stranu. Hrudník držte hore a päty na podlahe.',
  nakl_v_stor: 'Bočné úklony',
  legs_raises: 'Zdvihy nôh',
  knee_crunche: 'Skracovačky s kolenom k hrudníku',
  flutter_kicks: 'Kmitavé kopy',
  touch_heels: 'Dotyky piat',
  long_arm_crunches: 'Skracovačky s vystretými rukami',
  legs_raised_circles: 'Krúženie zdvihnutými nohami',
  scissors: 'Nožnice',
  legs_raised_hold: 'Výdrž so zdvihnutými nohami',
  cross_crunches: 'Kríže',
  sitting_twist: 'Rotácie trupu v sede',
  cycling_cross_crunches: 'Bicyklové skracovačky',
  flutter_kicks_sitting: 'Kmitavé kopy v sede',
  elbow_plank: 'Lakťový plank',
  superman: 'Superman',
  side_bridge: 'Bočný most',
  body_saw: 'Píla',
  plank_arm_lifts: 'Plank so zdvíhaním rúk',
  pushups_lunges: 'Kliky s výpadom',
  spiderman: 'Spiderman',
  plank: 'Doska',
  pushups_plank: 'Pushup plank',
  windshield_whipes: 'Stierače',
  reverse_crunches: 'Obrátené drepy',
  russian_twist: 'Ruský twist',
  modified_v_sits: 'Upravené V-sedy',
  sofa_swings: 'Švihy nôh pri gauči',
  sofa_knee_hold: 'Výdrž s kolenami pri gauči',
  sofa_knee_to_elbow: 'Koleno k lakťu na gauči',
  sofa_flutter_kicks: 'Kmitavé kopy',
  sofa_twists: 'Rotácie trupu',
  sofa_scissors: 'Nožnice',
  high_crunches: 'Vysoké drepy',
  jack_knives: 'Zatváracie nože',
  crunches: 'Drepy',
  crunch_kicks: 'Skracovačky s vykopnutím',
  air_bike_crunches: 'Vzdušný bicykel',
  knee_crunches: 'Skracovačky so zdvihnutými kolenami',
  raised_leg_swings: 'Švihy zdvihnutými nohami',
  cross_crunches_2: 'Kríže',
  raised_leg_elbow_plank: 'Lakťový plank so zdvihnutou nohou',
  oblique_crunch: 'Skracovačky na šikmé svaly',
  push: 'Vytláčanie',
  side_crunch: 'Bočné skracovačky',
  toe_touches: 'Dotyky špičiek',
  vacuum_standing: 'Vákuum v stoji',
  vacuum_lying: 'Vákuum v ľahu',
  vacuum_bending: 'Vákuum v predklone',
  vacuum_on_knees: 'Vákuum na kolenách',
  vacuum_sitting: 'Vákuum v sede',
  jumping_jack: 'Skoky s roznožením',
  climber: 'Horolezec',
  jumping_jack_descr:
    'Postavte sa rovno so spojenými chodidlami a s rukami pozdĺž tela. Vyskočte a roznožte nohy širšie ako ramená, ruky pritom zdvihnite nad hlavu. Potom sa ďalším skokom vráťte do východiskovej polohy. Dopadajte mäkko na prednú časť chodidiel a držte stály rytmus.',
  legs_raises_descr:
    'Ľahnite si na chrbát s vystretými nohami a s rukami pozdĺž tela, dlaňami dole. S výdychom zdvihnite vystreté nohy, kým nebudú kolmo k podlahe. S nádychom ich pomaly spúšťajte, no podlahy sa nedotknite. Driek tlačte počas celého pohybu k podlahe.',
  knee_crunche_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a s dlaňami za hlavou. S výdychom zdvihnite ramená od podlahy a zároveň pritiahnite jedno koleno k hrudníku. S nádychom sa spustite dole a zopakujte s druhým kolenom. Lakte držte široko a neťahajte sa za krk.',
  flutter_kicks_descr:
    'Ľahnite si na chrbát s vystretými nohami a s dlaňami pod sedacími svalmi. Nohy mierne zdvihnite od podlahy a striedavo nimi kmitajte hore a dole v malom, rýchlom rozsahu. Driek držte pritlačený k podlahe a dýchajte pravidelne.',
  touch_heels_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a s chodidlami na podlahe. Ramená mierne zdvihnite od podlahy a pravou rukou siahnite k pravej päte, potom ľavou rukou k ľavej päte, pričom trup ukláňate zo strany na stranu. Hlavu držte nad podlahou a brucho spevnené.',
  long_arm_crunches_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a s rukami vystretými za hlavou. S výdychom zdvihnite ramená od podlahy, ruky držte pri ušiach. S nádychom sa pomaly spustite. Vystreté ruky cvik sťažujú, preto sa hýbte pod kontrolou.',
  legs_raised_circles_descr:
    'Ľahnite si na chrbát s rukami pozdĺž tela. Zdvihnite vystreté nohy a asi v 45-stupňovom uhle nimi krúžte najprv jedným smerom a potom druhým. Driek držte pritlačený k podlahe a dýchajte rovnomerne.',
  scissors_descr:
    'Ľahnite si na chrbát s dlaňami pod sedacími svalmi. Vystreté nohy mierne zdvihnite od podlahy a prekrižujte ich cez seba, pričom striedate, ktorá noha je hore, ako pri strihaní nožnicami. Driek držte pritlačený k podlahe a brucho spevnené.',
  legs_raised_hold_descr:
    'Ľahnite si na chrbát s rukami pozdĺž tela. Zdvihnite vystreté nohy niekoľko centimetrov nad podlahu a vydržte v tejto polohe. Driek držte pritlačený k podlahe a dýchajte pokojne. Ak sa vám chrbát začne prehýbať, nohy spustite.',
  cross_crunches_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a s dlaňami za hlavou. S výdychom zdvihnite ramená a otočte trup tak, aby sa lakeť priblížil k opačnému kolenu. S nádychom sa spustite. Urobte všetky opakovania na jednu stranu a potom vymeňte strany. Lakte držte široko.',
  sitting_twist_descr:
    'Sadnite si na podlahu s pokrčenými kolenami a s rovným chrbtom sa mierne zakloňte. Zopnite ruky pred hrudníkom a otáčajte trup zo strany na stranu, pričom sa dotýkate podlahy vedľa bokov. Brucho držte spevnené a dýchajte pravidelne.',
  cycling_cross_crunches_descr:
    'Ľahnite si na chrbát s dlaňami za hlavou a so zdvihnutými nohami. Pravý lakeť pritiahnite k ľavému kolenu a pravú nohu pritom vystrite, potom vymeňte strany, ako keď šliapete do pedálov. Ramená držte nad podlahou a hýbte sa pod kontrolou.',
  flutter_kicks_sitting_descr:
    'Sadnite si na podlahu a zaprite sa dozadu o predlaktia alebo dlane. Zdvihnite vystreté nohy od podlahy a striedavo nimi kopte hore a dole. Chrbát držte rovný a brucho celý čas spevnené.',
  elbow_plank_descr:
    'Ľahnite si na brucho a zdvihnite sa na predlaktia a špičky, lakte majte presne pod ramenami. Telo držte v rovnej línii od hlavy po päty. Zatnite brucho a sedacie svaly, vydržte v tejto polohe a pokojne dýchajte. Nedovoľte, aby sa boky prepadali alebo dvíhali.',
  superman_descr:
    'Ľahnite si na brucho s rukami vystretými dopredu a s vystretými nohami. S nádychom naraz zdvihnite ruky, hrudník aj nohy od podlahy a zatnite svaly chrbta a sedacie svaly. Na chvíľu vydržte, potom s výdychom klesnite dole. Hlavu držte v predĺžení chrbtice.',
  side_bridge_descr:
    'Ľahnite si na bok a oprite sa o predlaktie, lakeť majte pod ramenom a nohy vystreté. Zdvihnite boky, kým telo nebude tvoriť rovnú líniu, potom ich spustite k podlahe a znova zdvihnite. Brucho držte spevnené. Vymeňte strany.',
  body_saw_descr:
    'Zaujmite polohu dosky na predlaktiach. Pohybom z ramien posuňte telo dozadu a potom ho pritiahnite späť dopredu, ako keď pílite. Telo držte celý čas v rovnej línii, brucho spevnené a hýbte sa pomaly.',
  plank_arm_lifts_descr:
    'Zaujmite polohu plank na vystretých rukách. Zdvihnite jednu ruku a natiahnite ju dopredu, na chvíľu vydržte a vráťte ju na podlahu, potom zdvihnite druhú ruku. Boky držte v rovine a telo v pokoji.',
  pushups_lunges_descr:
    'Urobte jeden klik a potom prisuňte jedno chodidlo dopredu vedľa dlane do hlbokého výpadu. Vráťte chodidlo späť do polohy dosky, urobte ďalší klik a potom urobte výpad druhou nohou. Brucho držte spevnené a boky nízko.',
  spiderman_descr:
    'Zaujmite polohu dosky na vystretých rukách. Pravé koleno pritiahnite popri vonkajšej strane tela k pravému lakťu, vráťte ho späť a zopakujte s ľavou nohou. Boky držte celý čas nízko a brucho spevnené.',
  plank_descr:
    'Zaujmite polohu dosky na predlaktiach alebo na vystretých rukách, telo držte v rovnej línii od hlavy po päty. Zatnite brucho, sedacie svaly aj nohy a v tejto polohe vydržte. Dýchajte pokojne a nedovoľte, aby sa boky prepadali alebo dvíhali.',
  pushups_plank_descr:
    'Začnite v polohe dosky na predlaktiach. Položte na podlahu jednu dlaň, potom druhú a vytlačte sa do polohy na vystretých rukách, potom sa po jednej ruke vráťte späť na predlaktia. Striedajte ruku, ktorou začínate, a boky držte v pokoji.',
  windshield_whipes_descr:
    'Ľahnite si na chrbát s rukami roztiahnutými do strán a zdvihnite vystreté nohy kolmo hore. Pomaly spúšťajte nohy na jednu stranu bez toho, aby ste sa dotkli podlahy, vráťte ich do stredu a spustite na druhú stranu. Ramená nechajte na podlahe.',
  reverse_crunches_descr:
    'Ľahnite si na chrbát s rukami pozdĺž tela a s kolenami pokrčenými tak, aby zvierali 90-stupňový uhol. S výdychom pritiahnite kolená k hrudníku a zdvihnite boky od podlahy. S nádychom boky pomaly spustite. Nohami sa nehojdajte.',
  russian_twist_descr:
    'Sadnite si na podlahu s pokrčenými kolenami a zakloňte sa, kým nepocítite napätie v bruchu. Ak zvládnete, zdvihnite chodidlá od podlahy. Zopnite ruky a otáčajte trup zo strany na stranu, pričom sa dotýkate podlahy vedľa bokov. Chrbát držte rovný.',
  modified_v_sits_descr:
    'Sadnite si na podlahu, zaprite sa dozadu o dlane a vystrite nohy. Pokrčte kolená a pritiahnite ich k hrudníku, pričom trup posuniete dopredu, potom nohy vystrite a znova sa zakloňte bez dotyku podlahy. Brucho držte spevnené.',
  sofa_swings_descr:
    'Ľahnite si na chrbát na podlahu a rukami za hlavou sa držte okraja gauča. Zdvihnite vystreté nohy a vyšvihnite ich hore nad boky, potom ich pomaly spúšťajte bez dotyku podlahy. Driek držte pritlačený k podlahe.',
  sofa_knee_hold_descr:
    'Ľahnite si na chrbát a rukami za hlavou sa držte okraja gauča. Pritiahnite kolená k hrudníku, mierne zdvihnite boky a vydržte v tejto polohe. Brucho držte spevnené a dýchajte pravidelne.',
  sofa_knee_to_elbow_descr:
    'Sadnite si na okraj gauča, zakloňte sa a rukami sa držte okraja. Jedno koleno pritiahnite k opačnému lakťu a trup pritom mierne otočte, potom vymeňte strany. Chrbát držte rovný.',
  sofa_flutter_kicks_descr:
    'Sadnite si na okraj gauča, rukami sa držte okraja a mierne sa zakloňte. Vystrite nohy dopredu a striedavo nimi kmitajte hore a dole. Brucho držte spevnené a chrbát rovný.',
  sofa_twists_descr:
    'Sadnite si na okraj gauča s chodidlami zaprenými o oporu alebo položenými na podlahe. Mierne sa zakloňte a so zopnutými rukami pred hrudníkom otáčajte trup zo strany na stranu. Brucho držte spevnené.',
  sofa_scissors_descr:
    'Sadnite si na okraj gauča, rukami sa držte okraja a zakloňte sa. Vystrite nohy dopredu a striedavo ich prekrižujte cez seba ako nožnice. Nohy držte vystreté a brucho spevnené.',
  high_crunches_descr:
    'Ľahnite si na chrbát a zdvihnite vystreté nohy kolmo k podlahe. S výdychom siahnite rukami k špičkám a zdvihnite ramená od podlahy. S nádychom ramená pomaly spustite. Nohy držte v pokoji.',
  jack_knives_descr:
    'Ľahnite si na bok s vystretými nohami a so spodnou rukou natiahnutou po podlahe. Hornú dlaň si položte za hlavu. S výdychom naraz zdvihnite hornú nohu aj trup a lakeť priblížte ku kolenu. Pomaly sa spustite a po sérii vymeňte strany.',
  crunches_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami, chodidlami na podlahe a dlaňami za hlavou. S výdychom stiahnite brucho a zdvihnite hlavu a ramená od podlahy. S nádychom sa pomaly spustite. Neťahajte sa za krk a lakte držte široko.',
  crunch_kicks_descr:
    'Sadnite si na podlahu a zaprite sa dozadu o dlane. Pritiahnite kolená k hrudníku a potom vykopnite nohy dopredu, pričom sa trupom mierne zakloníte. Kolená znova pritiahnite a zopakujte. Chodidlá držte nad podlahou.',
  air_bike_crunches_descr:
    'Ľahnite si na chrbát s dlaňami za hlavou a so zdvihnutými nohami. Šliapte nohami vo vzduchu, akoby ste bicyklovali, a zároveň zdvíhajte ramená od podlahy. Driek držte pritlačený k podlahe a dýchajte pravidelne.',
  knee_crunches_descr:
    'Ľahnite si na chrbát s pokrčenými a zdvihnutými kolenami tak, aby predkolenia boli rovnobežne s podlahou. Dlane si položte za hlavu. S výdychom zdvihnite ramená a zároveň pritiahnite kolená k hrudníku. S nádychom sa vráťte do východiskovej polohy.',
  raised_leg_swings_descr:
    'Ľahnite si na chrbát s dlaňami pod sedacími svalmi. Zdvihnite vystreté nohy a pomaly nimi švihajte hore a dole, pričom sa zastavíte tesne nad podlahou. Driek držte celý čas pritlačený k podlahe.',
  cross_crunches_2_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a chodidlami na podlahe. Predpažte ruky. S výdychom zdvihnite ramená a oboma dlaňami siahnite k vonkajšej strane jedného kolena. Spustite sa a zopakujte na druhú stranu.',
  raised_leg_elbow_plank_descr:
    'Zaujmite polohu plank na predlaktiach. Zdvihnite jednu vystretú nohu od podlahy a vydržte, boky pritom držte v rovine. Nohu spustite a zdvihnite druhú. Brucho držte spevnené a chrbát rovný.',
  oblique_crunch_descr:
    'Ľahneme si na bok s mierne pokrčenými nohami a hornú dlaň si položíme za hlavu. S výdychom zdvihneme rameno a nohy proti sebe a stiahneme bok. S nádychom sa pomaly spustíme. Potom vymeníme strany.',
  push_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a s rukami vystretými dopredu. S výdychom zdvihnite ramená a dlane vytlačte dopredu pomedzi kolená. S nádychom sa pomaly spustite. Bradu držte mierne pritiahnutú.',
  side_crunch_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami sklopenými na jednu stranu. Dlane si položte za hlavu. S výdychom zdvihnite ramená k stropu, pracujú pritom šikmé svaly brucha. S nádychom sa spustite. Po sérii vymeňte strany.',
  toe_touches_descr:
    'Ľahnite si na chrbát a zdvihnite vystreté nohy kolmo hore. S výdychom siahnite rukami k špičkám a zdvihnite ramená od podlahy. S nádychom sa pomaly spustite. Nohy držte zvislo a v pokoji.',
  vacuum_standing_descr:
    'Postavte sa s chodidlami na šírku ramien a dajte si ruky na boky. Vydýchnite všetok vzduch z pľúc a potom čo najviac vtiahnite brucho, akoby ste pupok ťahali k chrbtici. Vydržte 15 sekúnd a plytko dýchajte nosom, potom povoľte a zopakujte. Cvičte nalačno.',
  vacuum_lying_descr:
    'Vydýchnite všetok vzduch z pľúc a vtiahnite brucho čo najhlbšie, pupok ťahajte k chrbtici a hore pod rebrá. Stiahnutie držte 15 až 30 sekúnd, dych úplne nezadržiavajte a dýchajte plytko. Povoľte brucho, nadýchnite sa a zopakujte. Cvičte nalačno, ráno alebo niekoľko hodín po jedle.',
  vacuum_bending_descr:
    'Vydýchnite všetok vzduch z pľúc a vtiahnite brucho čo najhlbšie, pupok ťahajte k chrbtici a hore pod rebrá. Stiahnutie držte 15 až 30 sekúnd, dych úplne nezadržiavajte a dýchajte plytko. Povoľte brucho, nadýchnite sa a zopakujte. Cvičte nalačno, ráno alebo niekoľko hodín po jedle.',
  vacuum_on_knees_descr:
    'Vydýchnite všetok vzduch z pľúc a vtiahnite brucho čo najhlbšie, pupok ťahajte k chrbtici a hore pod rebrá. Stiahnutie držte 15 až 30 sekúnd, dych úplne nezadržiavajte a dýchajte plytko. Povoľte brucho, nadýchnite sa a zopakujte. Cvičte nalačno, ráno alebo niekoľko hodín po jedle.',
  vacuum_sitting_descr:
    'Vydýchnite všetok vzduch z pľúc a vtiahnite brucho čo najhlbšie, pupok ťahajte k chrbtici a hore pod rebrá. Stiahnutie držte 15 až 30 sekúnd, dych úplne nezadržiavajte a dýchajte plytko. Povoľte brucho, nadýchnite sa a zopakujte. Cvičte nalačno, ráno alebo niekoľko hodín po jedle.',
  climber_descr:
    'Zaujmite polohu dosky na vystretých rukách s dlaňami pod ramenami. Pritiahnite jedno koleno k hrudníku a potom rýchlo vymeňte nohy, akoby ste bežali na mieste. Boky držte nízko, chrbát rovný a brucho spevnené.',
  knee_plank_straight_hands: 'Doska na kolenách s vystretými rukami',
  knee_plank_elbows: 'Doska na kolenách a lakťoch',
  side_plank_knee: 'Bočný plank na kolene',
  side_plank_knee_elbow: 'Bočný plank na kolene a lakti',
  plank_straight: 'Plank na vystretých rukách',
  plank_elbows: 'Plank na lakťoch',
  plank_raised_leg: 'Plank so zdvihnutou nohou',
  plank_elbow_raised_leg: 'Plank na lakťoch so zdvihnutou nohou',
  plank_raised_hand: 'Plank so zdvihnutou rukou',
  plank_elbow_raised_hand: 'Plank na lakťoch so zdvihnutou rukou',
  side_plank: 'Bočný plank',
  side_plank_elbow: 'Bočný plank na lakti',
  side_plank_two_points: 'Bočný plank 2 body',
  plank_four_points: 'Doska 4 body (Čaturanga dandasana)',
  plank_cross_hands: 'Krížový plank',
  plank_crunches: 'Plank s pritiahnutím kolena',
  reverse_plank: 'Obrátený plank (Purvottasana)',
  back_plank_raised_leg: 'Obrátený plank so zdvihnutou nohou',
  plank_table: 'Plank stolík',
  plank_fitball: 'Plank na fitlopte',
  plank_fitball_elbow: 'Lakťový plank na fitlopte',
  plank_fitball_legs: 'Plank s nohami na fitlopte (lavičke)',
  plank_fitball_legs_elbow: 'Lakťový plank s nohami na fitlopte (lavičke)',
  side_plank_fitball: 'Bočný plank s nohami na fitlopte',
  knee_plank_straight_hands_descr:
    'Kľaknite si na podlahu a dlane položte pod ramená s vystretými rukami. Kolená posuňte dozadu, kým telo nebude tvoriť rovnú líniu od hlavy po kolená. Zatnite brucho a sedacie svaly a v tejto polohe vydržte. Je to ľahší variant dosky pre začiatočníkov.',
  knee_plank_elbows_descr:
    'Ľahnite si na brucho a zdvihnite sa na predlaktia a kolená, lakte majte pod ramenami. Telo držte rovné od hlavy po kolená, zatnite brucho a vydržte. Nedovoľte, aby sa driek prepadal.',
  side_plank_knee_descr:
    'Ľahnite si na bok s kolenami pokrčenými za sebou. Spodnú dlaň položte na podlahu pod rameno, vystrite ruku a zdvihnite boky tak, aby telo tvorilo rovnú líniu od hlavy po kolená. Vydržte a potom vymeňte strany.',
  side_plank_knee_elbow_descr:
    'Ľahnite si na bok s pokrčenými kolenami a s predlaktím na podlahe, lakeť majte pod ramenom. Zdvihnite boky, kým telo nebude rovné od hlavy po kolená. Zatnite šikmé svaly brucha, vydržte a potom vymeňte strany.',
  plank_straight_descr:
    'Dlane položte na podlahu pod ramená a nohy vystrite dozadu na špičky. Ruky držte vystreté a telo v jednej línii od hlavy po päty. Zatnite brucho a sedacie svaly a vydržte, pokojne pritom dýchajte.',
  plank_elbows_descr:
    'Oprite sa o predlaktia a špičky, lakte majte presne pod ramenami. Telo držte v rovnej línii, vtiahnite pupok a zatnite sedacie svaly. V polohe vydržte a nedovoľte, aby boky klesali alebo sa dvíhali.',
  plank_raised_leg_descr:
    'Zaujmite polohu plank na vystretých rukách. Jednu nohu zdvihnite niekoľko centimetrov od podlahy, nechajte ju vystretú a vydržte. Boky držte v rovine a brucho spevnené. V polovici času vymeňte nohy.',
  plank_elbow_raised_leg_descr:
    'Zaujmite polohu plank na predlaktiach. Zdvihnite jednu vystretú nohu od podlahy a vydržte, boky pritom držte v rovine a telo v pokoji. V polovici času vymeňte nohy.',
  plank_raised_hand_descr:
    'Zaujmite polohu plank na vystretých rukách s chodidlami trochu ďalej od seba. Zdvihnite jednu ruku, natiahnite ju dopredu do výšky ramena a vydržte. Boky držte rovnobežne s podlahou. Vymeňte ruky.',
  plank_elbow_raised_hand_descr:
    'Zaujmite polohu plank na predlaktiach s chodidlami mierne od seba. Zdvihnite jednu ruku, natiahnite ju dopredu a vydržte. Bokmi neotáčajte. Vymeňte ruky.',
  side_plank_descr:
    'Ľahnite si na bok a spodnú dlaň položte na podlahu pod rameno. Vystrite ruku a zdvihnite boky tak, aby telo tvorilo rovnú líniu od hlavy po päty. Chodidlá položte na seba, zatnite šikmé svaly brucha a vydržte. Vymeňte strany.',
  side_plank_elbow_descr:
    'Ľahnite si na bok a oprite sa o predlaktie, lakeť majte pod ramenom. Zdvihnite boky, kým telo nebude tvoriť rovnú líniu od hlavy po päty, a vydržte. Nedovoľte, aby boky klesli. Vymeňte strany.',
  side_plank_two_points_descr:
    'Zaujmite bočný plank na vystretej ruke. Hornú nohu a hornú ruku zdvihnite čo najvyššie, aby ste sa opierali len o spodnú dlaň a spodné chodidlo. Vydržte s rovným telom a potom vymeňte strany.',
  plank_four_points_descr:
    'Z polohy dosky na vystretých rukách pokrčte lakte a spúšťajte telo, kým nadlaktia nebudú rovnobežne s podlahou, lakte držte tesne pri rebrách. Telo držte rovné tesne nad podlahou. Brucho majte spevnené a dýchajte pokojne.',
  plank_cross_hands_descr:
    'Zaujmite polohu plank na vystretých rukách. Naraz zdvihnite pravú ruku a ľavú nohu a vydržte, udržte rovnováhu a boky v rovine. Spustite ich a vymeňte na ľavú ruku a pravú nohu.',
  plank_crunches_descr:
    'Zaujmite polohu plank na predlaktiach. Jedno koleno pritiahnite k lakťu na tej istej strane, vráťte ho späť a zopakujte s druhou nohou. Boky držte celý čas nízko a brucho spevnené.',
  reverse_plank_descr:
    'Sadnite si na podlahu s vystretými nohami a dlane položte za boky, prsty smerujú k chodidlám. Zaprite sa do dlaní a zdvihnite boky, kým telo nebude tvoriť rovnú líniu od ramien po päty. Vydržte so zatnutými sedacími svalmi a s hlavou v predĺžení chrbtice.',
  back_plank_raised_leg_descr:
    'Zaujmite obrátený plank so zdvihnutými bokmi a rovným telom. Zdvihnite jednu vystretú nohu od podlahy a vydržte bez toho, aby boky klesli. V polovici času vymeňte nohy.',
  plank_table_descr:
    'Sadnite si na podlahu s pokrčenými kolenami a chodidlami na podlahe, dlane položte za seba. Zdvihnite boky, kým trup a stehná nebudú rovnobežne s podlahou ako doska stola. Kolená držte nad členkami a vydržte.',
  plank_fitball_descr:
    'Dlane položte na fitloptu pod ramená a nohy vystrite dozadu na špičky. Telo držte rovné a vydržte, loptu pritom udržujte v rovnováhe rukami a bruchom.',
  plank_fitball_elbow_descr:
    'Predlaktiami sa oprite o fitloptu a nohy vystrite dozadu na špičky. Telo držte v rovnej línii a vydržte, brucho zatnite tak, aby sa lopta nehýbala.',
  plank_fitball_legs_descr:
    'Holene alebo chodidlá položte na fitloptu alebo na lavičku a dlane na podlahu pod ramená. Telo držte rovné od hlavy po päty a vydržte. Nestabilná lopta núti brucho pracovať viac.',
  plank_fitball_legs_elbow_descr:
    'Predlaktiami sa oprite o podlahu a chodidlá položte za seba na fitloptu alebo na lavičku. Telo držte rovné a vydržte bez toho, aby sa boky prepadli.',
  side_plank_fitball_descr:
    'Ľahnite si na bok s chodidlami na fitlopte a s predlaktím na podlahe pod ramenom. Zdvihnite boky, kým telo nebude rovné, a vydržte, rovnováhu držte bruchom. Vymeňte strany.',
  pushups_on_knees: 'Kliky na kolenách',
  pushups_on_knees_descr:
    'Kľaknite si a dlane položte na podlahu o niečo širšie ako ramená. Telo držte rovné od hlavy po kolená. S nádychom spúšťajte hrudník k podlahe, s výdychom sa vytlačte späť hore. Je to dobrý spôsob, ako sa naučiť kliky pred klikmi na špičkách.',
  pushups_triceps: 'Kliky na triceps',
  pushups_triceps_descr:
    'Zaujmite polohu dosky s dlaňami pod ramenami blízko seba. Pri spúšťaní hrudníka k podlahe držte lakte tesne pri tele, potom sa vytlačte späť hore. Tento variant poriadne zaberie triceps.',
  pushups_upside_down: 'Kliky v predklone',
  pushups_upside_down_descr:
    'Zaujmite polohu dosky a prejdite chodidlami k dlaniam, boky zdvihnite tak, aby telo tvorilo obrátené V. Pokrčte lakte a temeno hlavy spúšťajte k podlahe, potom sa vytlačte späť hore. Tento variant posilňuje ramená.',
  pushups_wall: 'Kliky o stenu',
  pushups_wall_descr:
    'Postavte sa čelom k stene na dĺžku paže a dlane na ňu položte vo výške ramien. Pokrčte lakte a priblížte hrudník k stene, potom sa odtlačte späť. Telo držte rovné. Je to najľahší variant klikov.',
  pushups_wide: 'Široké kliky',
  pushups_wide_descr:
    'Zaujmite polohu dosky s dlaňami oveľa širšie ako ramená. Spúšťajte hrudník k podlahe, lakte pritom smerujú do strán, potom sa vytlačte späť hore. Tento variant viac zapája hrudník.',
  pushups_clap: 'Kliky s tlesknutím',
  pushups_clap_descr:
    'Zaujmite polohu dosky. Spustite hrudník k podlahe a potom sa výbušne vytlačte tak, aby dlane opustili podlahu, rýchlo tlesknite a mäkko dopadnite s pokrčenými lakťami. Plynulo pokračujte ďalším opakovaním.',
  pushups_circular: 'Kruhové kliky',
  pushups_circular_descr:
    'Zaujmite polohu dosky s dlaňami o niečo širšie ako ramená. Pri spúšťaní presuňte hrudník k jednej dlani, tesne nad podlahou prejdite k druhej dlani a odtiaľ sa vytlačte hore, akoby ste opisovali kruh. Striedajte smer.',
  pushups_step: 'Kliky s krokom do strany',
  pushups_step_descr:
    'Zaujmite polohu dosky. Urobte jeden klik, potom prekročte jednou dlaňou a chodidlom na tej istej strane do strany a urobte ďalší klik. Vráťte sa späť a zopakujte na druhú stranu. Telo držte celý čas rovné.',
  pushups_opposite: 'Kliky so zdvihom opačnej ruky a nohy',
  pushups_opposite_descr:
    'Zaujmite polohu dosky. Pri spúšťaní do kliku mierne zdvihnite od podlahy jednu nohu a opačnú ruku. Vytlačte sa späť hore, položte ich a zopakujte s druhou dvojicou. Boky držte v rovine.',
  chin_ups: 'Zhyby podhmatom',
  chin_ups_descr:
    'Zaveste sa na hrazdu podhmatom, dlaňami k sebe a na šírku ramien. Vytiahnite sa hore, kým brada nebude nad hrazdou, lakte pritom držte pri tele. Pomaly sa spustite do vystretých rúk. Tento úchop viac zapája bicepsy.',
  pullups_knees_up: 'Prednožovanie skrčmo vo vise',
  pullups_knees_up_descr:
    'Zaveste sa na hrazdu s vystretými rukami na šírku ramien a ramená mierne stiahnite dole. S výdychom zatnite brucho a pritiahnite kolená k hrudníku, v hornej polohe panvu mierne podvihnite. S nádychom nohy pomaly spustite. Nehojdajte sa, pred ďalším opakovaním nechajte telo ustáliť.',
  pullups_legs_up: 'Prednožovanie vo vise',
  pullups_legs_up_descr:
    'Zaveste sa na hrazdu s vystretými rukami a so spojenými nohami. S výdychom zdvihnite vystreté nohy pred seba aspoň do výšky bokov, silou brucha a nie švihom. S nádychom ich pomaly spustite. Ak sú vystreté nohy príliš ťažké, mierne pokrčte kolená.',
  dumbbell_hand_curls_standing: 'Bicepsový zdvih s jednoručkami v stoji',
  dumbbell_hand_curls_standing_descr:
    'Postavte sa rovno s jednoručkou v každej ruke, ruky spustené a dlane otočené dopredu. Lakte držte pri tele a jednoručky zdvihnite k ramenám. Pomaly ich spustite. Telom nehojdajte.',
  dumbbell_hand_curls_sitting: 'Bicepsový zdvih s jednoručkami v sede',
  dumbbell_hand_curls_sitting_descr:
    'Sadnite si na stoličku s rovným chrbtom a s jednoručkou v každej ruke, ruky spustené. Jednoručky zdvihnite k ramenám s dlaňami hore a potom ich pomaly spustite. Lakte držte v pokoji.',
  dumbbell_hammer: 'Kladivový zdvih',
  dumbbell_hammer_descr:
    'Postavte sa rovno s jednoručkou v každej ruke, dlane otočené k telu. Jednoručky zdvihnite k ramenám, dlane pritom smerujú k sebe a lakte zostávajú pri tele. Pomaly ich spustite.',
  dumbbell_concentration_curl_sitting: 'Koncentrovaný zdvih v sede',
  dumbbell_concentration_curl_sitting_descr:
    'Sadnite si na stoličku s roztvorenými nohami. Do jednej ruky vezmite jednoručku a zadnú stranu paže oprite o vnútornú stranu stehna. Jednoručku zdvihnite k ramenu a pomaly ju spustite. Po sérii vymeňte ruky.',
  dumbbell_one_arm_press: 'Tlak jednou rukou nad hlavu',
  dumbbell_one_arm_press_descr:
    'Postavte sa s chodidlami na šírku ramien a jednoručku držte vo výške ramena. Vytlačte ju rovno nad hlavu, kým nebudete mať ruku vystretú, potom ju pomaly spustite. Brucho držte spevnené a neukláňajte sa. Vymeňte ruky.',
  dumbbell_two_arm_press: 'Tlak s jednoručkami nad hlavu',
  dumbbell_two_arm_press_descr:
    'Postavte sa s chodidlami na šírku ramien a jednoručky držte vo výške ramien, dlane otočené dopredu. S výdychom ich vytlačte nad hlavu, kým nebudete mať ruky vystreté. S nádychom ich pomaly spustite. Driek neprehýbajte.',
  dumbbell_french_press: 'Francúzsky tlak',
  dumbbell_french_press_descr:
    'Postavte sa alebo si sadnite a jednu jednoručku držte oboma rukami nad hlavou. Lakte smerujú hore a zostávajú blízko hlavy, jednoručku spúšťajte za hlavu a potom ruky opäť vystrite. Hýbte sa pomaly a chrbát držte rovný.',
  dumbbell_extends_arms_back_slope: 'Vystieranie predlaktí v predklone',
  dumbbell_extends_arms_back_slope_descr:
    'Predkloňte sa s rovným chrbtom a s jednoručkou v každej ruke. Pokrčte lakte, nadlaktia držte pri tele a rovnobežne s podlahou. Vystrite ruky dozadu a zatnite triceps, potom ich znova pokrčte.',
  dumbbell_seated_press: 'Tlak s jednoručkami v sede',
  dumbbell_seated_press_descr:
    'Sadnite si na stoličku s rovným chrbtom a jednoručky držte vo výške ramien. Vytlačte ich nad hlavu, hore ich mierne priblížte k sebe a potom ich pomaly spustite. Chrbát držte opretý o stoličku.',
  dumbbell_chek_press: 'Tlak s jednoručkami na podlahe',
  dumbbell_chek_press_descr:
    'Ľahnite si na chrbát na podlahu s pokrčenými kolenami a s jednoručkou v každej ruke vo výške hrudníka. Vytlačte jednoručky rovno nad hrudník a potom ich spúšťajte, kým sa nadlaktia nedotknú podlahy. Zápästia držte rovné.',
  dumbbell_flyes: 'Rozpažovanie s jednoručkami',
  dumbbell_flyes_descr:
    'Ľahnite si na chrbát s jednoručkou v každej ruke, ruky vystreté nad hrudníkom a dlane otočené k sebe. S mierne pokrčenými lakťami rozpažte v širokom oblúku do strán a potom ruky vráťte späť nad hrudník.',
  dumbbell_presses_lying: 'Tlak s jednoručkami v ľahu',
  dumbbell_presses_lying_descr:
    'Ľahnite si na chrbát na lavičku alebo na podlahu a jednoručky držte po stranách hrudníka. S výdychom ich vytlačte rovno hore, kým nebudete mať ruky vystreté. S nádychom ich pomaly spustite. Lopatky držte stiahnuté k sebe.',
  dumbbell_flyes_lying: 'Rozpažovanie s jednoručkami na podlahe',
  dumbbell_flyes_lying_descr:
    'Ľahnite si na chrbát na podlahu s jednoručkou v každej ruke nad hrudníkom. Mierne pokrčené ruky pomaly spúšťajte do strán, kým sa lakte nedotknú podlahy, potom silou hrudníka vráťte jednoručky späť hore.',
  dumbbell_shrugs: 'Krčenie ramien s jednoručkami',
  dumbbell_shrugs_descr:
    'Postavte sa rovno s jednoručkou v každej ruke pozdĺž tela. Zdvihnite ramená rovno k ušiam čo najvyššie, na chvíľu vydržte a pomaly ich spustite. Ramenami nekrúžte a ruky nepokrčujte.',
  dumbbell_renegade_rows: 'Príťahy v polohe dosky',
  dumbbell_renegade_rows_descr:
    'Zaujmite polohu dosky s dlaňami na dvoch jednoručkách. Jednu jednoručku pritiahnite k rebrám, boky pritom držte v pokoji, potom ju položte a zopakujte s druhou rukou. Pre lepšiu rovnováhu dajte chodidlá širšie od seba.',
  dumbbell_squats: 'Drepy s jednoručkami',
  dumbbell_squats_descr:
    'Postavte sa s chodidlami na šírku ramien a s jednoručkou v každej ruke pozdĺž tela. Posuňte boky dozadu, pokrčte kolená a zíďte do drepu, kým stehná nebudú rovnobežne s podlahou. Odrazte sa z piat a postavte sa. Chrbát držte rovný.',
  dumbbell_lunge: 'Výpady s jednoručkami',
  dumbbell_lunge_descr:
    'Postavte sa rovno s jednoručkou v každej ruke. Vykročte jednou nohou dopredu a spúšťajte telo, kým obe kolená nebudú pokrčené asi do 90-stupňového uhla. Odrazte sa prednou nohou späť do východiskovej polohy a zopakujte s druhou nohou.',
  dumbbell_snatch_floor: 'Trh jednoručky zo zeme',
  dumbbell_snatch_floor_descr:
    'Postavte sa s chodidlami na šírku ramien a s jednoručkou na podlahe medzi nimi. Zíďte do drepu s rovným chrbtom a chyťte ju jednou rukou. Silou nôh a bokov sa vystrite a jedným pohybom ťahajte jednoručku tesne popri tele hore, až ju nakoniec vystretou rukou vytlačíte nad hlavu. Pod kontrolou ju vráťte na podlahu a po sérii vymeňte ruky. Začnite s ľahkou váhou.',
  dumbbell_scissors: 'Nožnicové výpady s jednoručkami',
  dumbbell_scissors_descr:
    'Postavte sa do výpadu, jedna noha vpredu a druhá vzadu, s jednoručkou v každej ruke pozdĺž tela. Zadné koleno spustite k podlahe, potom vyskočte, vo vzduchu vymeňte nohy a mäkko dopadnite do výpadu s druhou nohou vpredu. Trup držte vzpriamený a predné koleno nad členkom. Použite ľahké jednoručky.',
  dumbbell_squats_jump: 'Drepy s výskokom s jednoručkami',
  dumbbell_squats_jump_descr:
    'Postavte sa s chodidlami na šírku ramien a v každej ruke držte ľahkú jednoručku pozdĺž tela. Zíďte do drepu, kým stehná nebudú približne rovnobežne s podlahou, potom vyskočte čo najvyššie. Mäkko dopadnite na prednú časť chodidiel, pokrčte kolená a plynulo prejdite do ďalšieho drepu. Hrudník držte hore.',
  dumbbell_squats_split: 'Bulharské drepy s jednoručkami',
  dumbbell_squats_split_descr:
    'Postavte sa do dlhého výkroku s jednoručkou v každej ruke pozdĺž tela, zadnú pätu zdvihnite. Zadné koleno spúšťajte rovno k podlahe, kým obe kolená nebudú pokrčené približne do pravého uhla, potom sa vytlačte hore. Trup držte vzpriamený a sériu dokončite na jednej nohe, až potom nohy vymeňte.',
  dumbbell_romanian_rod_one_leg: 'Rumunský mŕtvy ťah na jednej nohe',
  dumbbell_romanian_rod_one_leg_descr:
    'Postavte sa na jednu nohu s mierne pokrčeným kolenom a jednoručku držte v opačnej ruke. Predkloňte sa v bedrách, voľná noha sa pritom vystretá dvíha dozadu, a jednoručku spúšťajte k podlahe, kým telo nebude s podlahou takmer rovnobežne. Zatnutím sedacieho svalu opornej nohy sa vráťte do stoja. Boky držte v rovine a chrbát rovný, potom vymeňte nohy.',
  dumbbell_sit_ups_rotation: 'Sedy-ľahy s rotáciou',
  dumbbell_sit_ups_rotation_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a chodidlami na podlahe a oboma rukami držte jednoručku pri hrudníku. S výdychom sa posaďte a hore otočte trup tak, aby jednoručka smerovala na jednu stranu. Otočte sa späť do stredu a pomaly sa zrolujte dole. Striedajte strany a chodidlá nechajte na podlahe.',
  dumbbell_legs_rises: 'Zdvihy nôh s jednoručkou',
  dumbbell_legs_rises_descr:
    'Ľahnite si na chrbát s vystretými nohami a ľahkú jednoručku držte medzi chodidlami alebo vo vystretých rukách nad hrudníkom. S výdychom zdvihnite vystreté nohy, kým nebudú smerovať k stropu, potom ich pomaly spúšťajte bez dotyku podlahy. Driek držte pritlačený k podlahe.',
  dumbbell_alternate_press: 'Striedavý tlak s jednoručkami',
  dumbbell_alternate_press_descr:
    'Postavte sa alebo si sadnite s rovným chrbtom a s jednoručkou pri každom ramene, dlane otočené dopredu. S výdychom vytlačte jednu jednoručku rovno nad hlavu, druhá zostáva pri ramene. Pomaly ju spustite a vytlačte druhú. Brucho držte spevnené a trup v pokoji.',
  dumbbell_front_ups: 'Predpažovanie s jednoručkami',
  dumbbell_front_ups_descr:
    'Postavte sa s chodidlami na šírku bokov a s jednoručkou v každej ruke pred stehnami. Takmer vystretými rukami zdvihnite jednoručky pred seba do výšky ramien, naraz alebo jednu po druhej, potom ich pomaly spustite. Chrbát držte rovný a nehojdajte sa.',
  dumbbell_side_body_tilt: 'Bočné úklony s jednoručkou',
  dumbbell_side_body_tilt_descr:
    'Postavte sa s chodidlami na šírku bokov, s jednoručkou v jednej ruke a druhou rukou v bok. Pomaly sa ukloňte na stranu jednoručky a potom sa zatnutím druhej strany pása vráťte do vzpriamenej polohy. Hýbte sa len do strán, bez predklonu. Po sérii vymeňte strany.',
  dumbbell_slopes: 'Predklony s jednoručkami',
  dumbbell_slopes_descr:
    'Postavte sa s chodidlami na šírku bokov a s jednoručkou v každej ruke pred stehnami, kolená mierne pokrčené. S rovným chrbtom sa predkloňte v bedrách, kým trup nebude takmer rovnobežne s podlahou alebo kým nepocítite natiahnutie v zadnej strane stehien. S výdychom sa vráťte do stoja tlakom bokov dopredu.',
  dumbbell_forearms: 'Zdvihy v zápästí',
  dumbbell_forearms_descr:
    'Sadnite si a predlaktia oprite o stehná alebo o lavičku, v každej ruke jednoručku, dlane hore a zápästia tesne za kolenami. Pomaly spustite jednoručky ohnutím zápästí a potom ich zdvihnite čo najvyššie, pohybujú sa len zápästia. Použite ľahké jednoručky.',
  gym_ganteley_stoya: 'Tlak s jednoručkami v stoji',
  gym_ganteley_stoya_descr:
    'Postavte sa s chodidlami na šírku bokov a s jednoručkou v každej ruke pri ramenách, dlane otočené dopredu. Zatnite brucho a sedacie svaly, s výdychom vytlačte jednoručky rovno nad hlavu, kým nebudete mať ruky vystreté. S nádychom ich pomaly spustite k ramenám. Nezakláňajte sa.',
  dumbbell_curl_reverse: 'Zdvih nadhmatom',
  dumbbell_curl_reverse_descr:
    'Postavte sa rovno s jednoručkou v každej ruke, dlane otočené dozadu. Lakte držte pri tele a jednoručky zdvihnite k ramenám, dlane pritom smerujú dole. Pomaly ich spustite. Tento úchop posilňuje predlaktia.',
  makhi_gantelyami_vpered_poperemenno: 'Striedavé predpažovanie',
  makhi_gantelyami_vpered_poperemenno_descr:
    'Postavte sa rovno s jednoručkou v každej ruke pred stehnami. Zdvihnite jednu vystretú ruku dopredu do výšky ramena, pomaly ju spustite a zopakujte s druhou rukou. Telom nehojdajte.',
  protyagka_gantelyani_stoya: 'Príťahy k brade',
  protyagka_gantelyani_stoya_descr:
    'Postavte sa rovno a jednoručky držte pred stehnami, dlane otočené k sebe. Ťahajte ich popri tele hore do výšky hrudníka, pohyb vedú lakte, ktoré zostávajú vyššie ako zápästia. Pomaly ich spustite.',
  razgibanie_zapyastiy_sidya_ganteley: 'Zdvihy v zápästí nadhmatom v sede',
  razgibanie_zapyastiy_sidya_ganteley_descr:
    'Sadnite si na stoličku a predlaktia oprite o stehná s jednoručkou v každej ruke, dlane otočené dole a zápästia nad kolenami. Jednoručky zdvihnite ohnutím zápästí hore a potom ich pomaly spustite.',
  podyom_na_noski_stoya_ganteley: 'Výpony v stoji s jednoručkami',
  podyom_na_noski_stoya_ganteley_descr:
    'Postavte sa rovno s jednoručkou v každej ruke pozdĺž tela. Vytiahnite sa na špičky čo najvyššie, na chvíľu vydržte a pomaly spustite päty. Pre väčší rozsah pohybu sa môžete postaviť špičkami na schodík.',
  poluover_ganteley_lega: 'Pullover s jednoručkou v ľahu',
  poluover_ganteley_lega_descr:
    'Ľahnite si na chrbát a jednu jednoručku držte oboma rukami nad hrudníkom. S mierne pokrčenými rukami spúšťajte jednoručku v oblúku za hlavu, kým nepocítite natiahnutie v hrudníku, potom ju vráťte nad hrudník.',
  tyaga_odnoy_ganteli_naklone: 'Príťah jednoručky v predklone',
  tyaga_odnoy_ganteli_naklone_descr:
    'Predkloňte sa a jednou rukou a kolenom sa oprite o lavičku alebo stoličku, chrbát držte rovný. V druhej ruke držte jednoručku, ruka visí dole. Jednoručku pritiahnite k boku a zatnite svaly chrbta, potom ju pomaly spustite. Vymeňte strany.',
  makhi_gantelyami_storony_naklone: 'Rozpažovanie v predklone',
  makhi_gantelyami_storony_naklone_descr:
    'Vezmite do každej ruky jednoručku a s rovným chrbtom sa predkloňte v bedrách, kým trup nebude takmer rovnobežne s podlahou, ruky visia a lakte sú mierne pokrčené. S výdychom rozpažte do výšky ramien a stiahnite lopatky. S nádychom ruky pomaly spustite. Použite ľahké jednoručky.',
  touche_toes: 'Dotyky chodidiel',
  touche_toes_descr:
    'Postavte sa s chodidlami širšie ako ramená a s rukami hore. Predkloňte sa a ľavou rukou sa dotknite pravého chodidla, vráťte sa hore a pravou rukou sa dotknite ľavého chodidla. Držte stále tempo a kolená mäkké.',
  lunges: 'Výpady',
  lunges_descr:
    'Postavte sa rovno s rukami na bokoch. Vykročte jednou nohou dopredu a spúšťajte telo, kým obe kolená nebudú pokrčené asi do 90-stupňového uhla a zadné koleno sa takmer nedotkne podlahy. Odrazte sa späť do východiskovej polohy a vymeňte nohy. Trup držte vzpriamený.',
  high_knees: 'Vysoké kolená',
  high_knees_descr:
    'Postavte sa rovno a bežte na mieste, kolená dvíhajte čo najvyššie, aspoň do výšky bokov. Ruky pracujú ako pri behu a dopadáte na prednú časť chodidiel. Chrbát držte rovný a tempo rýchle.',
  turning_kicks: 'Oblúkové kopy',
  turning_kicks_descr:
    'Postavte sa do bojového postoja s rukami hore. Zdvihnite jedno koleno, otočte sa na opornej nohe a kopnite v oblúku, zasiahnite holeňou alebo priehlavkom vo výške pása. Nohu vráťte späť a zopakujte na druhej strane.',
  lunges_stepups: 'Výstupy na stupienok',
  lunges_stepups_descr:
    'Postavte sa pred pevnú stoličku alebo stupienok. Vystúpte naň jednou nohou, zaprite sa do päty a vystrite nohu, druhé koleno pritom zdvihnite. Zostúpte dole a zopakujte s druhou nohou.',
  donkey_kicks: 'Oslí kop',
  donkey_kicks_descr:
    'Kľaknite si na všetky štyri s dlaňami pod ramenami a kolenami pod bokmi. S pokrčeným kolenom vykopnite jednu nohu hore za seba, kým stehno nebude rovnobežne s podlahou, a zatnite sedacie svaly. Koleno spustite bez dotyku podlahy a zopakujte. Vymeňte nohy.',
  bridges: 'Zdvihy panvy',
  bridges_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a chodidlami na podlahe na šírku bokov. S výdychom zdvihnite boky, kým telo nebude tvoriť rovnú líniu od ramien po kolená, a zatnite sedacie svaly. S nádychom boky pomaly spustite.',
  jump_knee_tucks: 'Výskoky s kolenami k hrudníku',
  jump_knee_tucks_descr:
    'Postavte sa s chodidlami na šírku bokov. Mierne pokrčte kolená a potom vyskočte čo najvyššie, kolená pritom pritiahnite k hrudníku. Mäkko dopadnite na prednú časť chodidiel a hneď pokračujte ďalším skokom.',
  fly_steps: 'Kroky s tlesknutím',
  fly_steps_descr:
    'Postavte sa rovno s rukami rozpaženými. Vykročte do strany a spojte ruky pred hrudníkom, akoby ste mávali krídlami, potom sa vráťte späť a ruky roztvorte. Zopakujte na druhú stranu v živom tempe.',
  tricep_dips: 'Kliky na triceps o stoličku',
  tricep_dips_descr:
    'Sadnite si na okraj stoličky a dlane položte vedľa bokov. Zosuňte boky zo stoličky, nohy majte pred sebou. Pokrčte lakte a spúšťajte telo, chrbát držte blízko stoličky, potom vystrite ruky a vytlačte sa späť hore.',
  leg_curls: 'Príťahy piat v moste',
  leg_curls_descr:
    'Ľahnite si na chrbát s pätami na uteráku na hladkej podlahe. Zdvihnite boky do mosta a päty pritiahnite k sedacím svalom, potom ich vysuňte späť. Boky držte celý čas hore.',
  doorframe_rows: 'Príťahy o zárubňu',
  doorframe_rows_descr:
    'Postavte sa do dverí a oboma rukami sa chyťte zárubne vo výške hrudníka. Zakloňte sa s vystretými rukami a s telom v rovnej línii. Pritiahnite hrudník k zárubni a stiahnite lopatky k sebe, potom sa pomaly spustite späť.',
  body_rows: 'Príťahy pod stolom',
  body_rows_descr:
    'Ľahnite si pod pevný stôl a oboma rukami sa chyťte jeho okraja. Telo držte rovné od piat po hlavu. Pritiahnite hrudník hore k stolu a potom sa pomaly spustite. Ak chcete cvik uľahčiť, pokrčte kolená.',
  sitting_pullups: 'Príťahy v sede',
  sitting_pullups_descr:
    'Sadnite si na podlahu pod pevný stôl alebo tyč a chyťte sa okraja vystretými rukami. Nohy nechajte na podlahe, pritiahnite hrudník hore k okraju a potom sa pomaly spustite. V hornej polohe zatnite svaly chrbta.',
  pseudo_plank: 'Pseudoplank',
  pseudo_plank_descr:
    'Zaujmite polohu plank na vystretých rukách a posuňte dlane dozadu k bokom, aby ramená boli pred dlaňami. Vydržte v polohe s rovným telom. Tento cvik zapája ramená a hrudník viac ako bežný plank.',
  elbow_lifts: 'Zdvihy na lakťoch',
  elbow_lifts_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a s rukami pokrčenými pri tele. Zatlačte lakte do podlahy, zdvihnite hornú časť chrbta a hrudník a stiahnite lopatky k sebe. Pomaly sa spustite a zopakujte.',
  chest_squiz: 'Stláčanie dlaní pred hrudníkom',
  chest_squiz_descr:
    'Postavte sa alebo si sadnite s rovným chrbtom a pritlačte dlane k sebe pred hrudníkom, lakte smerujú do strán. Niekoľko sekúnd stláčajte dlane čo najsilnejšie, potom povoľte. Celý čas dýchajte rovnomerne.',
  shoulder_press: 'Tlak nad hlavu',
  shoulder_press_descr:
    'Postavte sa s chodidlami na šírku ramien a zdvihnite dlane do výšky ramien s pokrčenými lakťami. Vytlačte ruky nad hlavu, kým ich nebudete mať vystreté, potom ich spustite. Pre väčší odpor použite fľaše s vodou alebo iné závažie.',
  shoulder_taps: 'Dotyky ramien v doske',
  shoulder_taps_descr:
    'Zaujmite polohu dosky na vystretých rukách s chodidlami mierne od seba. Zdvihnite jednu dlaň a dotknite sa ňou opačného ramena, vráťte ju späť a zopakujte s druhou rukou. Boky držte čo najpokojnejšie.',
  butts_1: 'Zdvihy vystretej nohy v ľahu na bruchu',
  butts_1_descr:
    'Ľahnite si na brucho s čelom opretým o dlane a s vystretými nohami. Zatnite sedacie svaly a jednu vystretú nohu zdvihnite čo najvyššie bez toho, aby ste boky odlepili od podlahy. Na chvíľu vydržte a pomaly ju spustite. Vymeňte nohy.',
  butts_2: 'Zdvihy pokrčenej nohy v ľahu na bruchu',
  butts_2_descr:
    'Ľahnite si na brucho s čelom na dlaniach. Jedno koleno pokrčte do pravého uhla, aby chodidlo smerovalo k stropu. Pokrčenú nohu zdvihnite a silou sedacích svalov tlačte chodidlo k stropu, potom ju spustite. Vymeňte nohy.',
  butts_3: 'Zanožovanie vystretej nohy v kľaku',
  butts_3_descr:
    'Kľaknite si na všetky štyri s dlaňami pod ramenami a kolenami pod bokmi. Jednu nohu vystrite dozadu a zdvihnite ju do výšky tela, zatnite pritom sedacie svaly. Spustite ju bez dotyku podlahy a zopakujte. Chrbát držte rovný. Vymeňte nohy.',
  butts_4: 'Zanožovanie pokrčenej nohy v kľaku',
  butts_4_descr:
    'Kľaknite si na všetky štyri. S kolenom pokrčeným do pravého uhla zdvihnite jednu nohu tak, aby chodidlo tlačilo hore k stropu. Hore zatnite sedacie svaly a koleno pomaly spustite. Driek neprehýbajte. Vymeňte nohy.',
  butts_5: 'Unožovanie pokrčenej nohy v kľaku',
  butts_5_descr:
    'Kľaknite si na všetky štyri s rovným chrbtom. Jednu pokrčenú nohu zdvihnite do strany, kým stehno nebude rovnobežne s podlahou, boky pritom držte v rovine. Pomaly ju spustite a zopakujte. Vymeňte nohy.',
  butts_6: 'Unožovanie hornej nohy v ľahu na boku',
  butts_6_descr:
    'Ľahnite si na bok s vystretými nohami a s hlavou opretou o spodnú ruku. Hornú nohu zdvihnite čo najvyššie so špičkou smerom dopredu, potom ju pomaly spustite. Boky držte nad sebou. Vymeňte strany.',
  butts_7: 'Zdvihy spodnej nohy v ľahu na boku',
  butts_7_descr:
    'Ľahnite si na bok, hornú nohu pokrčte a jej chodidlo položte na podlahu pred spodné koleno. Vystretú spodnú nohu zdvihnite čo najvyššie, pracuje pritom vnútorná strana stehna, potom ju pomaly spustite. Vymeňte strany.',
  butts_8: 'Drepy',
  butts_8_descr:
    'Postavte sa s chodidlami na šírku ramien a s rukami vystretými dopredu. Posuňte boky dozadu a pokrčte kolená, kým stehná nebudú rovnobežne s podlahou. Odrazte sa z piat, postavte sa a hore zatnite sedacie svaly. Chrbát držte rovný a kolená nad špičkami.',
  butts_9: 'Sumo drepy',
  butts_9_descr:
    'Postavte sa s chodidlami oveľa širšie ako ramená a so špičkami vytočenými von. Zíďte do hlbokého drepu, kolená tlačte von v smere špičiek a chrbát držte rovný. Odrazte sa z piat a postavte sa.',
  butts_10: 'Plié drep s výponom',
  butts_10_descr:
    'Postavte sa so širokým rozkročením a so špičkami vytočenými von. Zíďte do plié drepu a v dolnej polohe sa vytiahnite na špičky, potom spustite päty a postavte sa. Chrbát držte vzpriamený a brucho spevnené.',
  butts_11: 'Zdvihy panvy',
  butts_11_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a s chodidlami na podlahe blízko zadku. S výdychom zdvihnite boky čo najvyššie a hore zatnite sedacie svaly. S nádychom boky spustite bez dotyku podlahy. Zapierajte sa do piat.',
  butts_12: 'Zdvihy panvy na jednej nohe',
  butts_12_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a chodidlami na podlahe. Jednu nohu vystrite hore alebo dopredu. Zaprite sa pätou opornej nohy, zdvihnite boky, zatnite sedacie svaly a potom ich pomaly spustite. Vymeňte nohy.',
  butts_13: 'Zdvihy panvy na špičkách',
  butts_13_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a postavte sa na špičky. Zdvihnite boky čo najvyššie, zatnite sedacie svaly a pomaly ich spustite. Postoj na špičkách presúva prácu na prednú stranu stehien a na sedacie svaly.',
  butts_14: 'Výpady na mieste',
  butts_14_descr:
    'Postavte sa s jednou nohou vpredu a druhou vzadu, na šírku bokov. Pokrčte obe kolená a spúšťajte sa, kým sa zadné koleno takmer nedotkne podlahy, potom nohy vystrite. Urobte všetky opakovania na jednu stranu a potom vymeňte nohy.',
  butts_15: 'Výpady dozadu',
  butts_15_descr:
    'Postavte sa rovno s rukami na bokoch. Vykročte jednou nohou dozadu a spúšťajte telo, kým predné stehno nebude rovnobežne s podlahou. Zaprite sa prednou pätou a vráťte sa do stoja. Striedajte nohy.',
  butts_16: 'Výpady s prekrížením',
  butts_16_descr:
    'Postavte sa s chodidlami na šírku bokov. Jednou nohou vykročte šikmo dozadu za druhú nohu, ako pri pukrlíku, a pokrčte obe kolená. Vráťte sa do východiskovej polohy a zopakujte s druhou nohou. Boky smerujú stále dopredu.',
  butts_17: 'Výpady do strany zo spojených nôh',
  butts_17_descr:
    'Postavte sa so spojenými chodidlami. Urobte široký krok do strany a pokrčte to koleno, boky posuňte dozadu a druhá noha zostáva vystretá. Odrazte sa späť a zopakujte na druhú stranu. Hrudník držte hore.',
  butts_18: 'Zanožovanie v stoji',
  butts_18_descr:
    'Postavte sa rovno a pridržte sa stoličky alebo steny. Švihnite vystretou nohou dozadu čo najvyššie a zatnite sedacie svaly, potom ju pod kontrolou vráťte dopredu. Príliš sa nepredkláňajte. Vymeňte nohy.',
  butts_20: 'Prednožovanie v stoji',
  butts_20_descr:
    'Postavte sa rovno a pridržte sa stoličky alebo steny. Jednu vystretú nohu zdvihnite dopredu tak vysoko, ako vám je príjemné, na chvíľu vydržte a spustite ju. Chrbát držte vzpriamený a opornú nohu vystretú. Vymeňte nohy.',
  butts_19: 'Unožovanie v stoji',
  butts_19_descr:
    'Postavte sa rovno a pridržte sa stoličky alebo steny. Švihnite vystretou nohou do strany čo najvyššie a potom ju vráťte dole. Trup držte vzpriamený a špičku smerom dopredu. Vymeňte nohy.',
  butts_21: 'Hydrant',
  butts_21_descr:
    'Kľaknite si na všetky štyri s rovným chrbtom. S pokrčeným kolenom zdvihnite jednu nohu do strany, kým stehno nebude rovnobežne s podlahou, ako psík pri hydrante. Pomaly ju spustite a zopakujte. Vymeňte nohy.',
  butts_22: 'Mušľa',
  butts_22_descr:
    'Ľahnite si na bok s pokrčenými bokmi a kolenami a so spojenými chodidlami. Chodidlá nechajte pri sebe a horné koleno otvorte čo najviac bez toho, aby sa boky prevalili dozadu, potom ho zatvorte. Vymeňte strany.',
  butts_23: 'Žabí most',
  butts_23_descr:
    'Ľahnite si na chrbát s kolenami roztvorenými do strán a so spojenými chodidlami blízko zadku. S výdychom zdvihnite boky zatnutím sedacích svalov a vonkajšie hrany chodidiel tlačte do podlahy. Boky spustite a v stálom tempe ich znova zdvihnite. Driek neprehýbajte.',
  butts_24: 'Krúženie panvou',
  butts_24_descr:
    'Postavte sa s chodidlami na šírku ramien a s rukami na bokoch. Krúžte bokmi vo veľkých kruhoch najprv jedným smerom a potom druhým. Hornú časť tela držte v pokoji a kolená mierne pokrčené.',
  butts_25: 'Pochod s vysokými kolenami',
  butts_25_descr:
    'Pochodujte na mieste, kolená dvíhajte čo najvyššie a ruky pritom voľne kývajú. Chrbát držte rovný a brucho spevnené a tempo postupne zrýchľujte, aby sa nohy zahriali.',
  butts_26: 'Drepy s výskokom',
  butts_26_descr:
    'Postavte sa s chodidlami na šírku ramien. Zíďte do drepu a potom výbušne vyskočte s rukami nad hlavou. Mäkko dopadnite s pokrčenými kolenami a hneď pokračujte ďalším drepom.',
  butts_27: 'Švihy nohou dopredu a dozadu',
  butts_27_descr:
    'Postavte sa bokom k stene a pridržte sa jej. Vonkajšou nohou švihajte dopredu a dozadu v plynulom oblúku a výšku postupne zväčšujte. Trup držte vzpriamený. Vymeňte nohy.',
  butts_28: 'Chôdza na mieste',
  butts_28_descr:
    'Kráčajte na mieste príjemným tempom, dvíhajte kolená a prirodzene pritom kývajte rukami. Dýchajte rovnomerne. Je to jemná rozcvička pre celé telo.',
  butts_29: 'Drep s unožením',
  butts_29_descr:
    'Postavte sa s chodidlami na šírku ramien. Zíďte do drepu a pri vstávaní zdvihnite jednu vystretú nohu do strany. Chodidlo vráťte na podlahu, znova sa spustite do drepu a zdvihnite druhú nohu.',
  butts_30: 'Pulzujúce drepy',
  butts_30_descr:
    'Zíďte do drepu, kým stehná nebudú rovnobežne s podlahou. Zostaňte dole a pružte hore a dole o niekoľko centimetrov bez toho, aby ste sa postavili. Chrbát držte rovný a váhu na pätách.',
  butts_31: 'Sed pri stene',
  butts_31_descr:
    'Postavte sa chrbtom k stene a zosuňte sa, kým kolená nebudú pokrčené do pravého uhla, akoby ste sedeli na neviditeľnej stoličke. Chrbát držte pritlačený k stene a vydržte. Dýchajte pokojne.',
  butts_32: 'Výstupy na stoličku',
  butts_32_descr:
    'Postavte sa pred pevnú stoličku. Vystúpte jednou nohou na sedadlo a zaprite sa pätou, aby ste nohu vystreli. Tou istou nohou zostúpte dole a zopakujte. Vymeňte nohy. Dbajte na to, aby sa stolička nešmýkala.',
  butts_33: 'Bulharský drep',
  butts_33_descr:
    'Postavte sa asi 60 cm pred stoličku a priehlavok jednej nohy položte za sebou na sedadlo. Spúšťajte sa, kým predné stehno nebude rovnobežne s podlahou, potom sa vytlačte hore cez prednú pätu. Vymeňte nohy.',
  butts_34: 'Mŕtvy ťah na jednej nohe',
  butts_34_descr:
    'Postavte sa na jednu nohu s mierne pokrčeným kolenom. Predkloňte sa v bedrách, trup spúšťajte a druhú nohu pritom dvíhajte vystretú dozadu, kým telo nebude takmer rovnobežne s podlahou. Vráťte sa do stoja a zatnite sedacie svaly. Vymeňte nohy.',
  butts_35: 'Oslí kop',
  butts_35_descr:
    'Kľaknite si na všetky štyri. S kolenom pokrčeným do pravého uhla tlačte jedno chodidlo hore k stropu a zatnite sedacie svaly. Koleno spustite bez dotyku podlahy a zopakujte. Vymeňte nohy.',
  butts_36: 'Pulzujúce zanožovanie v kľaku',
  butts_36_descr:
    'Kľaknite si na všetky štyri a jednu pokrčenú nohu zdvihnite, kým stehno nebude rovnobežne s podlahou. Odtiaľ malými pohybmi pružte chodidlom hore o pár centimetrov a sedacie svaly držte zatnuté. Vymeňte nohy.',
  butts_37: 'Roznožovanie zdvihnutých nôh v ľahu',
  butts_37_descr:
    'Ľahnite si na chrbát s dlaňami pod zadkom a vystreté nohy zdvihnite hore. Nohy široko roztvorte do strán a potom ich znova spojte. Driek nechajte na podlahe.',
  butts_38: 'Krúženie hornou nohou v ľahu na boku',
  butts_38_descr:
    'Ľahnite si na bok s vystretými nohami. Hornú nohu mierne zdvihnite a opisujte ňou malé kruhy najprv dopredu a potom dozadu. Boky držte nad sebou. Vymeňte strany.',
  butts_39: 'Kop do strany v kľaku',
  butts_39_descr:
    'Kľaknite si na podlahu, nakloňte sa na jednu stranu a položte tú dlaň na podlahu. Druhú nohu zdvihnite vystretú do strany do výšky bokov a švihajte ňou dopredu a dozadu. Telo držte rovné. Vymeňte strany.',
  butts_40: 'Žabie zdvihy v ľahu na bruchu',
  butts_40_descr:
    'Ľahnite si na brucho, pokrčte kolená a spojte päty, kolená nechajte od seba ako žaba. Zatnite sedacie svaly a zdvihnite kolená od podlahy, potom ich pomaly spustite.',
  butts_41: 'Superman',
  butts_41_descr:
    'Ľahnite si na brucho s rukami vystretými dopredu. Naraz zdvihnite ruky, hrudník a nohy od podlahy a zatnite sedacie svaly aj chrbát. Na chvíľu vydržte a spustite sa dole.',
  butts_42: 'Doska so zdvihom nohy',
  butts_42_descr:
    'Zaujmite polohu dosky na vystretých rukách. Jednu vystretú nohu zdvihnite čo najvyššie bez toho, aby ste otočili boky, potom ju spustite. Striedajte nohy a brucho držte spevnené.',
  butts_43: 'Poloha holuba',
  butts_43_descr:
    'Z polohy na všetkých štyroch presuňte jedno koleno dopredu za zápästie a druhú nohu vystrite dozadu. Boky spúšťajte k podlahe a predkloňte sa, kým nepocítite hlboké natiahnutie v sedacom svale. Vydržte a potom vymeňte nohy.',
  butts_44: 'Strečing sedacích svalov v ľahu',
  butts_44_descr:
    'Ľahnite si na chrbát a pokrčte kolená. Položte členok jednej nohy na koleno druhej a obe nohy pritiahnite k hrudníku, kým nepocítite natiahnutie v sedacom svale. Vydržte, zhlboka dýchajte a potom vymeňte nohy.',
  brst_1: 'Stláčanie dlaní pred hrudníkom',
  brst_1_descr:
    'Postavte sa alebo si sadnite s rovným chrbtom. Spojte dlane pred hrudníkom, lakte smerujú do strán vo výške hrudníka. Stláčajte dlane čo najsilnejšie, pocíťte, ako sa prsné svaly napínajú, a vydržte. Dýchajte rovnomerne.',
  brst_2: 'Krúženie ramenami',
  brst_2_descr:
    'Postavte sa rovno s uvoľnenými rukami pozdĺž tela. Krúžte ramenami plynulo dopredu, hore, dozadu a dole, potom zmeňte smer. Zahrejete tak ramená aj hornú časť chrbta.',
  brst_3: 'Kliky o stenu',
  brst_3_descr:
    'Postavte sa čelom k stene na dĺžku paže a dlane na ňu položte vo výške hrudníka, o niečo širšie ako ramená. Pokrčte lakte a priblížte hrudník k stene, potom sa odtlačte späť. Telo držte rovné.',
  brst_4: 'Kliky na kolenách',
  brst_4_descr:
    'Kľaknite si na podlahu s dlaňami o niečo širšie ako ramená a s telom rovným od hlavy po kolená. Spúšťajte hrudník k podlahe a potom sa vytlačte späť hore. Brucho držte spevnené a boky v línii s telom.',
  brst_5: 'Kliky',
  brst_5_descr:
    'Zaujmite polohu dosky s dlaňami o niečo širšie ako ramená. Spúšťajte hrudník, kým sa takmer nedotkne podlahy, potom sa vytlačte späť hore. Telo držte rovné a lakte asi v 45-stupňovom uhle od tela.',
  brst_6: 'Klasické kliky',
  brst_6_descr:
    'Zaujmite polohu dosky s dlaňami o niečo širšie ako ramená a so spojenými chodidlami. S nádychom spúšťajte hrudník k podlahe, s výdychom sa vytlačte späť hore. Telo držte rovné od hlavy po päty a nedovoľte, aby sa driek prepadal. Kliky patria medzi najlepšie cviky na hrudník, pretože posilňujú prsné svaly, ktoré poprsie podopierajú a dvíhajú, a zapájajú aj ruky, ramená a stred tela.',
  brst_7: 'Tlak na hrudník v ľahu na podlahe',
  brst_7_descr:
    'Ľahnite si na chrbát na podlahu s pokrčenými kolenami a v každej ruke držte jednoručku alebo fľašu s vodou po stranách hrudníka. Vytlačte ruky rovno nad hrudník a potom ich pomaly spúšťajte, kým sa lakte nedotknú podlahy. Tlak posilňuje prsné svaly pod poprsím, takže hrudník pôsobí pevnejšie a zdvihnutejšie.',
  brst_8: 'Rozpažovanie v ľahu na podlahe',
  brst_8_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a ľahké závažia držte nad hrudníkom, dlane otočené k sebe. S mierne pokrčenými lakťami rozpažte do strán, kým sa ruky takmer nedotknú podlahy, potom ich vráťte nad hrudník. Rozpažovanie naťahuje a posilňuje prsné svaly v celom rozsahu a zlepšuje tvar hornej časti hrudníka.',
  brst_9: 'Pullover v ľahu na podlahe',
  brst_9_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a jedno závažie držte oboma rukami nad hrudníkom. S mierne pokrčenými rukami spúšťajte závažie za hlavu a potom ho vráťte nad hrudník. Pullover naraz posilňuje hrudník aj chrbát, pomáha otvoriť hrudný kôš a zlepšiť držanie tela.',
  brst_10: 'Stláčanie lopty pred hrudníkom',
  brst_10_descr:
    'Postavte sa alebo si sadnite s rovným chrbtom a medzi dlaňami pred hrudníkom držte malú loptu alebo vankúš. Stlačte ju čo najsilnejšie, niekoľko sekúnd vydržte a povoľte. Opakujte v stálom tempe. Tento izometrický cvik posilňuje vnútornú časť prsných svalov a dekolt vďaka nemu pôsobí pevnejšie.',
  brst_11: 'Kríženie vystretých rúk pred hrudníkom',
  brst_11_descr:
    'Postavte sa rovno a predpažte ruky vo výške hrudníka. Prekrižujte ich pred hrudníkom a striedajte, ktorá ruka je hore, ako nožnice. Ruky držte vystreté a tempo stále. Kríženie zapája hrudník a prednú časť ramien a je dobrým záverom tréningu hrudníka.',
  brst_12: 'Kliky na triceps',
  brst_12_descr:
    'Zaujmite polohu dosky alebo si kľaknite s dlaňami blízko seba pod hrudníkom. Pri spúšťaní držte lakte tesne pri tele, potom sa vytlačte späť hore. Úzke kliky spevňujú zadnú stranu paží aj vnútornú časť hrudníka, takže ruky aj hrudník pôsobia pevnejšie.',
  brst_13: 'Lakte k sebe pred tvárou',
  brst_13_descr:
    'Postavte sa rovno a pokrčené ruky zdvihnite pred tvár tak, aby sa predlaktia dotýkali od lakťov po dlane. Predlaktia držte pritlačené k sebe, dvíhajte ich do výšky očí a spúšťajte do výšky brady. Lakte sa nesmú rozísť.',
  brst_14: 'Kliky s dlaňami na stoličke',
  brst_14_descr:
    'Dlane položte na sedadlo pevnej stoličky o niečo širšie ako ramená a nohami vykročte dozadu do polohy dosky. Spúšťajte hrudník k stoličke a potom sa vytlačte späť hore. Telo držte rovné.',
  brst_15: 'Obrátené kliky o stoličku',
  brst_15_descr:
    'Sadnite si na okraj stoličky a dlane položte vedľa bokov. Zosuňte sa zo sedadla dopredu, pokrčte lakte a spustite telo, potom sa rukami vytlačte späť hore. Chrbát držte blízko stoličky.',
  brst_16: 'Dotyky ramien v doske',
  brst_16_descr:
    'Zaujmite polohu dosky na vystretých rukách. Zdvihnite jednu dlaň a dotknite sa opačného ramena, vráťte ju späť a zopakujte s druhou rukou. Boky držte v pokoji a brucho spevnené.',
  brst_17: 'Ruky hore a dozadu',
  brst_17_descr:
    'Postavte sa rovno s rukami pozdĺž tela. Vystreté ruky zdvihnite cez predpaženie nad hlavu a potom ich mierne posuňte dozadu, čím otvoríte hrudník. Spustite ich a zopakujte. Brucho držte spevnené a chrbát neprehýbajte.',
  brst_18: 'Kobra',
  brst_18_descr:
    'Ľahnite si na brucho s dlaňami pod ramenami. Vystrite ruky a zdvihnite hrudník od podlahy, boky nechajte dole. Vydržte v natiahnutí, pokojne dýchajte a potom sa pomaly spustite.',
  brst_19: 'Strečing hrudníka pri stene',
  brst_19_descr:
    'Postavte sa bokom k stene a dlaňou sa o ňu oprite za sebou vo výške ramena. Otáčajte telo od steny, kým nepocítite natiahnutie cez hrudník. Vydržte a potom vymeňte strany.',
  brst_20: 'Strečing hrudníka vo dverách',
  brst_20_descr:
    'Postavte sa do dverí a predlaktia položte na zárubňu z oboch strán, lakte vo výške ramien. Pomaly vykročte dopredu, kým nepocítite natiahnutie cez hrudník. Vydržte a zhlboka dýchajte.',
  brst_21: 'Zopnuté ruky za chrbtom',
  brst_21_descr:
    'Postavte sa rovno a zopnite ruky za chrbtom. Vystrite ruky a zdvihnite ich od tela, otvorte hrudník a stiahnite lopatky k sebe. Vydržte v natiahnutí.',
  brst_22: 'Švihy vystretými rukami',
  brst_22_descr:
    'Postavte sa rovno s rukami rozpaženými vo výške ramien. Švihnite vystretými rukami dopredu, aby sa prekrížili pred hrudníkom, a potom čo najďalej dozadu, čím hrudník otvoríte. Držte plynulý rytmus.',
  brst_23: 'Výdrž v kliku',
  brst_23_descr:
    'Zaujmite polohu na klik a spustite sa do polovice, lakte pokrčené asi do 90-stupňového uhla. V tejto polohe vydržte, telo držte rovné a brucho spevnené. Dýchajte pokojne.',
  pil_1: 'Pilatesové dýchanie',
  pil_1_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a chodidlami na podlahe. Dlane si položte na spodné rebrá. Zhlboka sa nadýchnite nosom, rebrá sa pritom rozpínajú do strán proti dlaniam, potom pomaly vydýchnite ústami a vtiahnite pupok k chrbtici. Ramená držte uvoľnené.',
  pil_2: 'Podsúvanie panvy',
  pil_2_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a chodidlami na šírku bokov. S výdychom jemne pritlačte driek k podlahe podsunutím panvy. S nádychom sa vráťte do neutrálnej polohy s malým prirodzeným prehnutím pod driekom. Hýbte sa pomaly a plynulo.',
  pil_3: 'Zdvih hrudníka',
  pil_3_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a s dlaňami za hlavou. S výdychom zdvihnite hlavu a ramená od podlahy, rebrá posúvajte k bokom. S nádychom sa pomaly spustite. Panvu držte v pokoji a lakte široko.',
  pil_4: 'Zdvíhanie kolien',
  pil_4_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a chodidlami na podlahe. S výdychom zdvihnite jedno chodidlo, koleno dostaňte nad bok a predkolenie rovnobežne s podlahou. S nádychom chodidlo položte späť. Striedajte nohy a panvu držte v pokoji.',
  pil_5: 'Rotácia chrbtice v ľahu',
  pil_5_descr:
    'Ľahnite si na chrbát so spojenými pokrčenými kolenami a s rukami rozpaženými. S výdychom sklopte obe kolená na jednu stranu, ramená nechajte na podlahe. S nádychom ich vráťte do stredu a potom sklopte na druhú stranu.',
  pil_6: 'Stovka',
  pil_6_descr:
    'Ľahnite si na chrbát, zdvihnite hlavu a ramená a nohy dajte do polohy stolíka alebo ich šikmo vystrite. Ruky natiahnite pozdĺž tela tesne nad podlahou. Pružte rukami hore a dole v malom rozsahu, na päť pohybov sa nadychujte a na päť vydychujte. Brucho držte vtiahnuté.',
  pil_7: 'Rolovanie do sedu',
  pil_7_descr:
    'Ľahnite si na chrbát s vystretými nohami a s rukami natiahnutými za hlavou. S nádychom zdvihnite ruky, s výdychom sa stavec po stavci zrolujte do sedu a siahnite k špičkám. S nádychom sa pomaly zrolujte späť na podlahu. Hýbte sa pod kontrolou, bez švihu.',
  pil_8: 'Krúženie jednou nohou',
  pil_8_descr:
    'Ľahnite si na chrbát, jednu nohu vystrite k stropu a druhú nechajte na podlahe. Zdvihnutou nohou opisujte kruhy cez telo a okolo, panvu pritom držte v pokoji. Po niekoľkých kruhoch zmeňte smer a potom vymeňte nohy.',
  pil_9: 'Kolíska ako lopta',
  pil_9_descr:
    'Sadnite si na podlahu, objímte holene a zdvihnite chodidlá tak, aby ste balansovali na sedacích kostiach, hlavu skloňte. S nádychom sa zgúľajte dozadu na lopatky, s výdychom sa vráťte do rovnováhy. Držte tvar lopty a neprevaľujte sa na krk.',
  pil_10: 'Naťahovanie jednej nohy',
  pil_10_descr:
    'Ľahnite si na chrbát, zdvihnite hlavu a ramená a jedno koleno pritiahnite k hrudníku, druhá noha sa šikmo vystrie. Vymeňte nohy a dlane vždy položte na pokrčené koleno. Brucho držte vtiahnuté a driek na podlahe.',
  pil_11: 'Naťahovanie oboch nôh',
  pil_11_descr:
    'Ľahnite si na chrbát s kolenami pritiahnutými k hrudníku a so zdvihnutou hlavou. S nádychom naraz vystrite ruky za hlavu a nohy dopredu. S výdychom opíšte rukami kruh a znova objímte kolená. Driek držte pritlačený k podlahe.',
  pil_12: 'Naťahovanie vystretej nohy',
  pil_12_descr:
    'Ľahnite si na chrbát so zdvihnutou hlavou a ramenami a s oboma nohami vystretými hore. Jednu nohu chyťte oboma rukami a druhú spúšťajte k podlahe, potom nohy vymeňte s dvojitým pritiahnutím. Trup držte v pokoji a brucho spevnené.',
  pil_13: 'Spúšťanie oboch vystretých nôh',
  pil_13_descr:
    'Ľahnite si na chrbát s dlaňami za hlavou a so zdvihnutými ramenami. Obe vystreté nohy zdvihnite k stropu. S nádychom spúšťajte nohy tak nízko, ako zvládnete bez prehnutia chrbta, s výdychom ich znova zdvihnite.',
  pil_14: 'Krížom krážom',
  pil_14_descr:
    'Ľahnite si na chrbát s dlaňami za hlavou a s nohami v polohe stolíka. Otočte trup tak, aby sa lakeť priblížil k opačnému kolenu, a druhú nohu pritom vystrite. Strany vymieňajte pomaly a pod kontrolou.',
  pil_15: 'Predklon chrbtice v sede',
  pil_15_descr:
    'Sadnite si vzpriamene s vystretými nohami o niečo širšie ako boky, špičky pritiahnuté k sebe a ruky v predpažení. S výdychom zaguľaťte chrbticu dopredu a siahnite k chodidlám. S nádychom sa stavec po stavci vráťte do vzpriameného sedu.',
  pil_16: 'Kolíska s roznoženými nohami',
  pil_16_descr:
    'Sadnite si a balansujte na sedacích kostiach, držte sa za členky, nohy vystreté a roznožené do písmena V. S nádychom sa zgúľajte dozadu na lopatky, s výdychom sa vráťte do rovnováhy. Nohy držte v pokoji a brucho spevnené.',
  pil_17: 'Vývrtka',
  pil_17_descr:
    'Ľahnite si na chrbát s rukami pozdĺž tela a so spojenými nohami vystretými hore. Oboma nohami opíšte kruh: na jednu stranu, dole, okolo na druhú stranu a späť hore. Ramená nechajte na podlahe. Po každom kruhu zmeňte smer.',
  pil_18: 'Píla v sede',
  pil_18_descr:
    'Sadnite si vzpriamene so široko roznoženými nohami a s rukami rozpaženými. S nádychom otočte trup na jednu stranu, s výdychom siahnite prednou rukou za vonkajšiu stranu opačného chodidla, akoby ste ho odpiľovali. Zrolujte sa späť hore a zopakujte na druhú stranu.',
  pil_19: 'Labuť',
  pil_19_descr:
    'Ľahnite si na brucho s dlaňami pod ramenami. S nádychom zdvihnite hlavu a hrudník a predĺžte chrbticu dopredu a hore. S výdychom sa pomaly spustite. Nohy nechajte na podlahe a sedacie svaly ľahko zapojte.',
  pil_20: 'Kopy jednou nohou',
  pil_20_descr:
    'Ľahnite si na brucho a hrudník zdvihnite na predlaktia. Dvakrát kopnite jednou pätou k zadku a potom vymeňte nohy. Brucho držte vtiahnuté, aby sa driek neprepadal.',
  pil_21: 'Kopy oboma nohami',
  pil_21_descr:
    'Ľahnite si na brucho s lícom na podlahe a so zopnutými dlaňami na krížoch. Trikrát kopnite oboma pätami k zadku, potom vystrite nohy, zdvihnite hrudník a ruky natiahnite dozadu k chodidlám. Líce na podlahe zakaždým vymeňte.',
  pil_22: 'Most na lopatkách',
  pil_22_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a chodidlami na podlahe. Zdvihnite boky do mosta. Boky držte vysoko, jednu vystretú nohu zdvihnite k stropu, spustite ju do výšky bokov a znova zdvihnite. Vymeňte nohy.',
  pil_23: 'Kopy dopredu a dozadu v ľahu na boku',
  pil_23_descr:
    'Ľahnite si na bok s hlavou na spodnej ruke a s nohami mierne vpredu. Hornú nohu zdvihnite do výšky bokov, dvakrát ňou kopnite dopredu a potom ju švihnite dozadu. Trup držte v pokoji. Vymeňte strany.',
  pil_24: 'Poloha dieťaťa',
  pil_24_descr:
    'Kľaknite si na podlahu, sadnite si na päty a hrudník spustite k stehnám. Ruky natiahnite dopredu alebo ich položte pozdĺž tela. Uvoľnite chrbát aj krk a zhlboka dýchajte do chrbta.',
  pil_25: 'Kolená k hrudníku',
  pil_25_descr:
    'Ľahnite si na chrbát, obe kolená pritiahnite k hrudníku a objímte ich rukami. Jemne sa kolíšte zo strany na stranu a masírujte si tak driek. Dýchajte pokojne a uvoľnite sa.',
  pil_26: 'Natiahnutie celého tela v ľahu',
  pil_26_descr:
    'Ľahnite si na chrbát s vystretými nohami a s rukami natiahnutými za hlavou. Končeky prstov a špičky naťahujte opačnými smermi a predĺžte celé telo. Vydržte niekoľko nádychov a potom sa úplne uvoľnite.',
  pil_27: 'V-sed',
  pil_27_descr:
    'Ľahnite si na chrbát s nohami šikmo hore a s rukami natiahnutými za hlavou. S výdychom sa zrolujte do polohy V a siahnite rukami k špičkám. Na chvíľu vydržte, potom sa s nádychom pod kontrolou zrolujte späť.',
  pil_28: 'Plávanie',
  pil_28_descr:
    'Ľahnite si na brucho s rukami vystretými dopredu. Zdvihnite ruky, hlavu aj nohy od podlahy a striedavo kmitajte opačnou rukou a nohou hore a dole v malom rozsahu, akoby ste plávali. Na päť dôb sa nadychujte a na päť vydychujte.',
  pil_29: 'Zdvihy nohy v doske',
  pil_29_descr:
    'Zaujmite polohu dosky na vystretých rukách. Jednu nohu mierne zdvihnite od podlahy, chodidlo pritiahnite a natiahnite, potom ho spustite a zdvihnite druhú nohu. Boky držte v pokoji a telo v rovnej línii.',
  pil_30: 'Zdvihy nohy v obrátenej doske',
  pil_30_descr:
    'Sadnite si s vystretými nohami a s dlaňami za bokmi. Zdvihnite boky do obrátenej dosky. Jednou vystretou nohou kopnite hore k stropu a spustite ju, potom vymeňte nohy. Boky držte vysoko.',
  pil_31: 'Kopy do strany v kľaku',
  pil_31_descr:
    'Kľaknite si a nakloňte sa na jednu stranu, tú dlaň položte na podlahu pod rameno a druhú dlaň za hlavu. Hornú nohu zdvihnite do výšky bokov a švihajte ňou dopredu a dozadu. Telo držte predĺžené. Vymeňte strany.',
  pil_32: 'Bočný úklon',
  pil_32_descr:
    'Sadnite si na jeden bok s nohami pokrčenými do strany a s dlaňou na podlahe. Zaprite sa do dlane a zdvihnite boky do bočnej dosky, hornú ruku natiahnite nad hlavu. Boky pod kontrolou spustite. Vymeňte strany.',
  pil_33: 'Tuleň',
  pil_33_descr:
    'Sadnite si s pokrčenými a roztvorenými kolenami a dlaňami sa zvnútra chyťte za členky. Balansujte na sedacích kostiach a trikrát tlesknite chodidlami o seba. Zgúľajte sa dozadu na lopatky, znova tlesknite a vráťte sa hore.',
  pil_34: 'Nožnice vo vzduchu',
  pil_34_descr:
    'Ľahnite si na chrbát s dlaňami pod bokmi. Zdvihnite nohy a mierne podvihnite panvu, potom vystretými nohami strihajte dopredu a dozadu. Brucho držte spevnené a krk uvoľnený.',
  pil_35: 'Bicykel',
  pil_35_descr:
    'Ľahnite si na chrbát, dlaňami si podoprite boky a nohy zdvihnite. Pomaly šliapte nohami dopredu, akoby ste bicyklovali na veľkom bicykli, a každú nohu úplne vystrite. Trup držte v pokoji.',
  pil_36: 'Zatvárací nôž',
  pil_36_descr:
    'Ľahnite si na chrbát s rukami pozdĺž tela a s nohami vystretými hore. Preneste nohy za hlavu, potom zdvihnite boky a nohy k stropu. Pomaly sa stavec po stavci zrolujte späť.',
  pil_37: 'Rolovanie s dlaňami za hlavou',
  pil_37_descr:
    'Ľahnite si na chrbát s vystretými nohami a s dlaňami za hlavou. Pomaly sa zrolujte do sedu a potom sa predkloňte nad nohy. Stavec po stavci sa zrolujte späť. Neťahajte sa za krk.',
  pil_38: 'Krúženie nohami v sede',
  pil_38_descr:
    'Sadnite si, zakloňte sa na dlane a vystreté nohy zdvihnite. Oboma nohami opíšte kruh: na jednu stranu, dole a okolo na druhú stranu. Hrudník držte otvorený. Zakaždým zmeňte smer.',
  pil_39: 'Bumerang',
  pil_39_descr:
    'Sadnite si s vystretými prekríženými nohami. Zgúľajte sa dozadu a preneste nohy za hlavu, vymeňte prekríženie nôh, zrolujte sa do rovnováhy a ruky natiahnite za seba. Nohy spustite a predkloňte sa.',
  pil_40: 'Zdvihy oboch nôh v ľahu na boku',
  pil_40_descr:
    'Ľahnite si na bok s vystretými nohami na sebe. Obe nohy naraz zdvihnite od podlahy čo najvyššie, potom ich pomaly spustite. Telo držte v rovnej línii. Vymeňte strany.',
  pil_41: 'Morská panna',
  pil_41_descr:
    'Sadnite si s nohami pokrčenými na jednu stranu. Ruku na druhej strane zdvihnite nad hlavu a trup ukloňte k chodidlám, aby sa vám natiahol bok. Vráťte sa do stredu a ukloňte sa na druhú stranu s dlaňou na podlahe.',
  pil_42: 'Kliky s rolovaním',
  pil_42_descr:
    'Postavte sa vzpriamene, zrolujte sa dole, kým dlane nedosiahnu podlahu, a prejdite nimi dopredu do dosky. Urobte tri kliky s lakťami pri tele. Prejdite dlaňami späť k chodidlám a zrolujte sa do stoja.',
  pil_43: 'Doska na vystretých rukách',
  pil_43_descr:
    'Zaujmite polohu dosky na vystretých rukách s dlaňami pod ramenami. Vtiahnite pupok, telo držte predĺžené od hlavy po päty a vydržte. Dýchajte pravidelne.',
  pil_44: 'Bočný plank',
  pil_44_descr:
    'Ľahnite si na bok, zaprite sa do spodnej dlane alebo predlaktia a zdvihnite boky. Telo držte v rovnej línii a hornú ruku na boku alebo zdvihnutú k stropu. Vydržte a potom vymeňte strany.',
  pil_45: 'Vták a pes',
  pil_45_descr:
    'Kľaknite si na všetky štyri s chrbticou v neutrálnej polohe. Natiahnite jednu ruku dopredu a opačnú nohu dozadu, kým obe nebudú rovnobežne s podlahou. Na chvíľu vydržte, vráťte sa a vymeňte strany. Boky držte v rovine.',
  pil_46: 'Mušľa v ľahu na boku',
  pil_46_descr:
    'Ľahnite si na bok s pokrčenými kolenami a s pätami v línii s chrbticou. Chodidlá nechajte pri sebe a otvorte horné koleno, potom ho pomaly zatvorte. Panva sa nesmie prevaliť dozadu. Vymeňte strany.',
  pil_47: 'Most na jednej nohe',
  pil_47_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami. Jedno chodidlo zdvihnite od podlahy a koleno držte nad bokom. Zaprite sa druhým chodidlom a zdvihnite boky, potom ich pomaly spustite. Vymeňte nohy.',
  pil_48: 'Labutí skok',
  pil_48_descr:
    'Ľahnite si na brucho s rukami vystretými dopredu. Zdvihnite hrudník a ruky, potom sa pri zdvíhaní nôh zhúpnite dopredu na hrudník a znova späť, telo pritom držte v oblúku.',
  pil_49: 'Dotyky špičkami',
  pil_49_descr:
    'Ľahnite si na chrbát s nohami v polohe stolíka. S pokrčeným kolenom spustite jedno chodidlo a ťuknite ním o podlahu, potom ho vráťte hore. Striedajte nohy a driek držte v pokoji.',
  pil_50: 'Mŕtvy chrobák',
  pil_50_descr:
    'Ľahnite si na chrbát s rukami vystretými hore a s nohami v polohe stolíka. Naraz spustite jednu ruku za hlavu a opačnú nohu k podlahe, potom sa vráťte a vymeňte strany. Driek držte pritlačený k podlahe.',
  pil_51: 'Krúženie nohou v ľahu na boku',
  pil_51_descr:
    'Ľahnite si na bok s vystretými nohami. Hornú nohu zdvihnite do výšky bokov a opisujte ňou malé kruhy najprv dopredu a potom dozadu. Trup držte v pokoji. Vymeňte strany.',
  pil_52: 'Zdvihy na vnútornú stranu stehien',
  pil_52_descr:
    'Ľahnite si na bok, hornú nohu pokrčte a chodidlo položte pred spodné koleno. Spodnú nohu zdvihnite čo najvyššie a potom ju pomaly spustite. Vymeňte strany.',
  pil_53: 'Šikmé rolovanie dozadu',
  pil_53_descr:
    'Sadnite si s pokrčenými kolenami a s rukami v predpažení. Zrolujte sa do polovice dozadu a otočte trup na jednu stranu, tú ruku pritom otvorte za seba. Vráťte sa do stredu a zrolujte sa hore. Striedajte strany.',
  pil_54: 'Rolovanie dole v stoji',
  pil_54_descr:
    'Postavte sa vzpriamene s chodidlami na šírku bokov. Skloňte bradu k hrudníku a pomaly sa stavec po stavci zrolujte dole, kým ruky nevisia k podlahe. Pomaly sa zrolujte späť hore a chrbticu stavajte stavec na stavec.',
  pil_55: 'Rotácia chrbtice v sede',
  pil_55_descr:
    'Sadnite si vzpriamene so spojenými vystretými nohami a s rukami rozpaženými. S výdychom otočte trup na jednu stranu dvoma pruženiami, s nádychom sa vráťte do stredu a otočte sa na druhú stranu. Boky držte v pokoji.',
  pil_56: 'Hviezda',
  pil_56_descr:
    'Zaujmite bočnú dosku na vystretej ruke. Naraz zdvihnite hornú ruku aj hornú nohu, aby ste vytvorili hviezdu, potom ich spustite. Udržte rovnováhu a telo držte rovné. Vymeňte strany.',
  pil_57: 'Hojdanie na bruchu',
  pil_57_descr:
    'Ľahnite si na brucho, pokrčte kolená a chyťte sa rukami za členky. Zdvihnite hrudník a stehná a hojdajte sa na bruchu dopredu a dozadu. Dýchajte pravidelne.',
  pil_58: 'Záklon v kľaku',
  pil_58_descr:
    'Kľaknite si s kolenami na šírku bokov a s rukami v predpažení. Telo držte v rovnej línii od kolien po hlavu a pomaly sa zakláňajte tak ďaleko, ako to zvládnete pod kontrolou, potom sa vráťte do vzpriamenej polohy.',
  pil_59: 'Kontrola rovnováhy',
  pil_59_descr:
    'Ľahnite si na chrbát a preneste nohy za hlavu. Oboma rukami chyťte jeden členok a druhú nohu zdvihnite k stropu. Nohy vymieňajte strihom ako nožnice. Váhu držte na lopatkách, nie na krku.',
  str_1: 'Strečing krku do strany',
  str_1_descr:
    'Sadnite si alebo sa postavte s rovným chrbtom. Nakloňte hlavu k jednému ramenu a dlaňou jemne pritlačte bok hlavy, aby sa natiahnutie prehĺbilo. Opačné rameno držte dole. Vydržte, pokojne dýchajte a potom vymeňte strany.',
  str_2: 'Strečing ramena cez hrudník',
  str_2_descr:
    'Natiahnite jednu ruku cez hrudník. Zaháknite ju druhou rukou tesne nad lakťom a jemne ju pritiahnite k sebe. Ramená držte dole a uvoľnené. Vydržte a potom vymeňte ruky.',
  str_3: 'Strečing tricepsu nad hlavou',
  str_3_descr:
    'Zdvihnite jednu ruku, pokrčte ju v lakti a dlaňou siahnite dole medzi lopatky. Druhou rukou jemne tlačte lakeť dozadu. Vydržte a potom vymeňte ruky.',
  str_4: 'Poloha dieťaťa s roztvorenými kolenami',
  str_4_descr:
    'Kľaknite si na podlahu so spojenými palcami nôh a s roztvorenými kolenami. Sadnite si na päty a hrudník spustite k podlahe, ruky natiahnite dopredu. Uvoľnite krk a zhlboka dýchajte.',
  str_5: 'Otvorenie hrudníka so zopnutými rukami',
  str_5_descr:
    'Postavte sa rovno a zopnite ruky za chrbtom. Vystrite ruky a mierne ich zdvihnite, otvorte hrudník a stiahnite lopatky k sebe. Vydržte a zhlboka dýchajte.',
  str_6: 'Bočný strečing v stoji',
  str_6_descr:
    'Postavte sa s chodidlami na šírku bokov a jednu ruku zdvihnite nad hlavu. Pomaly sa ukloňte na opačnú stranu, aby sa vám natiahol bok tela. Vydržte a potom vymeňte strany.',
  str_7: 'Predklon v stoji',
  str_7_descr:
    'Postavte sa s chodidlami na šírku bokov. S výdychom sa predkloňte z bedier a ruky aj hlavu nechajte voľne visieť k podlahe. Ak treba, mierne pokrčte kolená. Vydržte a uvoľnite sa.',
  str_8: 'Strečing prednej strany stehna v stoji',
  str_8_descr:
    'Postavte sa na jednu nohu, a ak treba, pridržte sa steny. Druhé koleno pokrčte, chyťte chodidlo za sebou a pätu pritiahnite k zadku. Kolená držte pri sebe. Vydržte a potom vymeňte nohy.',
  str_9: 'Strečing lýtka v stoji',
  str_9_descr:
    'Postavte sa čelom k stene a oprite sa o ňu dlaňami. Jednou nohou vykročte dozadu, nohu nechajte vystretú a pätu na podlahe a nakláňajte sa dopredu, kým nepocítite natiahnutie v lýtku. Vydržte a potom vymeňte nohy.',
  str_10: 'Strečing v nízkom výpade',
  str_10_descr:
    'Vykročte do výpadu a zadné koleno spustite na podlahu. Boky tlačte dopredu, kým nepocítite natiahnutie v prednej časti zadného bedra. Trup držte vzpriamený. Vydržte a potom vymeňte nohy.',
  str_11: 'Polovičná šnúra',
  str_11_descr:
    'Z výpadu v kľaku posuňte boky dozadu a prednú nohu vystrite, špičku pritiahnite k sebe. S predĺženým chrbtom sa predkloňte nad vystretú nohu. Vydržte a potom vymeňte nohy.',
  str_12: 'Poloha jašterice',
  str_12_descr:
    'Z nízkeho výpadu položte obe dlane na podlahu na vnútornú stranu predného chodidla. Spustite boky, a ak môžete, aj predlaktia k podlahe. Vydržte a potom vymeňte nohy.',
  str_13: 'Poloha holuba',
  str_13_descr:
    'Z polohy na všetkých štyroch presuňte jedno koleno dopredu za zápästie a druhú nohu vystrite dozadu. Spustite boky a predkloňte sa nad prednú nohu. Vydržte, zhlboka dýchajte a potom vymeňte nohy.',
  str_14: 'Hlboký predklon v sede',
  str_14_descr:
    'Sadnite si s nohami vystretými pred sebou. Predĺžte chrbticu a predkloňte sa z bedier, siahnite k chodidlám. Chrbát držte čo najrovnejší. Vydržte a dýchajte.',
  str_15: 'Strečing v roznožení v sede',
  str_15_descr:
    'Sadnite si so široko roznoženými nohami. S rovným chrbtom posúvajte dlane dopredu a trup nakláňajte k podlahe. Vydržte a potom sa nakloňte postupne ku každej nohe.',
  str_16: 'Motýlik v sede',
  str_16_descr:
    'Sadnite si so spojenými chodidlami a s kolenami do strán. Chyťte chodidlá a lakťami jemne tlačte kolená k podlahe. Chrbát držte rovný.',
  str_17: 'Rotácia chrbtice v sede s prekrížením',
  str_17_descr:
    'Sadnite si s vystretými nohami. Jedno koleno pokrčte a chodidlo preložte cez druhú nohu. Otočte trup k pokrčenému kolenu a objímte ho opačnou rukou. Vydržte a potom vymeňte strany.',
  str_18: 'Koleno k hrudníku v ľahu',
  str_18_descr:
    'Ľahnite si na chrbát a oboma rukami pritiahnite jedno koleno k hrudníku, druhú nohu nechajte vystretú na podlahe. Vydržte a potom vymeňte nohy.',
  str_19: 'Rotácia chrbtice v ľahu s jednou nohou',
  str_19_descr:
    'Ľahnite si na chrbát s rozpaženými rukami. Jedno koleno pokrčte a sklopte ho cez telo na podlahu na druhej strane, ramená nechajte dole. Vydržte a potom vymeňte strany.',
  str_20: 'Strečing zadnej strany stehna v ľahu',
  str_20_descr:
    'Ľahnite si na chrbát a zdvihnite jednu vystretú nohu. Chyťte ju za stehno alebo lýtko a jemne ju pritiahnite k sebe. Druhú nohu nechajte na podlahe. Vydržte a potom vymeňte nohy.',
  str_21: 'Strečing v tvare štvorky',
  str_21_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami. Položte členok jednej nohy na koleno druhej a oporné stehno pritiahnite k hrudníku. Vydržte a potom vymeňte nohy.',
  str_22: 'Šťastné bábätko',
  str_22_descr:
    'Ľahnite si na chrbát, kolená pokrčte smerom k podpazušiam a dlaňami chyťte vonkajšie strany chodidiel. Kolená jemne ťahajte dole k podlahe a pomaly sa kolíšte zo strany na stranu.',
  str_23: 'Kobra v ľahu',
  str_23_descr:
    'Ľahnite si na brucho s dlaňami pod ramenami. Vystrite ruky a zdvihnite hrudník, boky nechajte na podlahe. Vydržte a pokojne dýchajte.',
  str_24: 'Pes hlavou hore',
  str_24_descr:
    'Ľahnite si na brucho s dlaňami pod ramenami. Vystrite ruky a zdvihnite hrudník aj stehná od podlahy, opierate sa o dlane a priehlavky. Vydržte a otvorte hrudník.',
  str_25: 'Pes hlavou dole',
  str_25_descr:
    'Z polohy na všetkých štyroch sa postavte na špičky a zdvihnite boky hore a dozadu, ruky aj nohy vystrite do obráteného V. Päty tlačte k podlahe a vydržte.',
  str_26: 'Mačka a krava',
  str_26_descr:
    'Kľaknite si na všetky štyri. S nádychom prehnite brucho k podlahe a zdvihnite hlavu aj kostrč. S výdychom zaguľaťte chrbát k stropu a bradu pritiahnite k hrudníku. Pomaly prechádzajte medzi oboma polohami.',
  str_27: 'Navliekanie ihly',
  str_27_descr:
    'Kľaknite si na všetky štyri. Jednu ruku zasuňte pod telo po podlahe a rameno aj bok hlavy spustite na podlahu. Vydržte a potom vymeňte strany.',
  str_28: 'Poloha šteniatka',
  str_28_descr:
    'Kľaknite si na všetky štyri a prejdite dlaňami dopredu, hrudník spúšťajte k podlahe a boky držte nad kolenami. Vydržte a uvoľnite ramená.',
  str_29: 'Žabí strečing',
  str_29_descr:
    'Kľaknite si na všetky štyri a kolená posúvajte široko od seba, chodidlá vytočte von. Boky posuňte dozadu a oprite sa o predlaktia. Vydržte a dýchajte do vnútornej strany stehien.',
  str_30: 'Strečing v bočnom výpade',
  str_30_descr:
    'Postavte sa so širokým rozkročením. Jedno koleno pokrčte a presuňte boky na tú stranu, druhú nohu nechajte vystretú. Vydržte a potom vymeňte strany.',
  str_31: 'Strečing bedrového flexora v kľaku',
  str_31_descr:
    'Kľaknite si na jedno koleno s druhou nohou vpredu. Podsuňte panvu a boky posuňte dopredu, kým nepocítite natiahnutie v prednej časti zadného bedra. Pre hlbšie natiahnutie zdvihnite ruku na tej strane. Vymeňte nohy.',
  str_32: 'Predklon v širokom stoji',
  str_32_descr:
    'Postavte sa so širokým rozkročením. Predkloňte sa z bedier, dlane položte na podlahu a hlavu nechajte voľne visieť. Vydržte a uvoľnite sa.',
  str_33: 'Poloha trojuholníka',
  str_33_descr:
    'Postavte sa so širokým rozkročením, jedno chodidlo vytočte von. Rozpažte a ukloňte sa k vytočenému chodidlu, dlaň položte na holeň a druhú ruku natiahnite hore. Vydržte a potom vymeňte strany.',
  str_34: 'Strečing zápästia a predlaktia',
  str_34_descr:
    'Predpažte jednu ruku dlaňou hore a druhou rukou jemne ťahajte prsty dole. Potom otočte dlaň dole a chrbát ruky pritiahnite k sebe. Vymeňte ruky.',
  str_35: 'Strečing prednej strany stehna v ľahu na boku',
  str_35_descr:
    'Ľahnite si na bok, horné koleno pokrčte, chyťte chodidlo za sebou a pätu pritiahnite k zadku. Kolená držte pri sebe. Vydržte a potom vymeňte strany.',
  str_36: 'Motýlik v ľahu',
  str_36_descr:
    'Ľahnite si na chrbát, pokrčte kolená, spojte chodidlá a kolená nechajte voľne padnúť do strán. Ruky položte na podlahu a uvoľnite sa.',
  str_37: 'Nohy hore o stenu',
  str_37_descr:
    'Ľahnite si na chrbát blízko steny a vystreté nohy oprite hore o stenu. Ruky uvoľnite na podlahe a pokojne dýchajte. Pomáha to nohám zotaviť sa po tréningu.',
  str_38: 'Poloha ťavy',
  str_38_descr:
    'Kľaknite si s kolenami na šírku bokov a s dlaňami na krížoch. Boky tlačte dopredu a zakloňte sa, čím otvoríte hrudník. Ak môžete, siahnite rukami k pätám. Pomaly sa vráťte hore.',
  str_39: 'Poloha mosta',
  str_39_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a chodidlami na podlahe. Zdvihnite boky, zopnite ruky pod chrbtom a otvorte hrudník. Vydržte a dýchajte.',
  str_40: 'Úklon v sede',
  str_40_descr:
    'Sadnite si do tureckého sedu a jednu ruku zdvihnite nad hlavu. Ukloňte sa na opačnú stranu a druhú dlaň položte na podlahu. Vydržte a potom vymeňte strany.',
  str_41: 'Orlie ruky',
  str_41_descr:
    'Postavte sa alebo si sadnite a jednu ruku ovinte okolo druhej pred hrudníkom, a ak môžete, spojte dlane. Lakte zdvihnite do výšky ramien a vydržte. Vymeňte ruky.',
  str_42: 'Predklon v tureckom sede',
  str_42_descr:
    'Sadnite si do tureckého sedu. Prejdite dlaňami dopredu a trup spúšťajte k podlahe, boky nechajte dole. Vydržte a potom vymeňte prekríženie nôh.',
  str_43: 'Poloha sfingy',
  str_43_descr:
    'Ľahnite si na brucho a hrudník zdvihnite na predlaktia, lakte pod ramenami. Boky nechajte na podlahe, vydržte a uvoľnite ramená.',
  str_44: 'Šnúra dopredu',
  str_44_descr:
    'Z nízkeho výpadu pomaly posúvajte predné chodidlo dopredu a zadné koleno dozadu, boky pritom klesajú k podlahe. Podopierajte sa rukami a choďte len tak ďaleko, ako je to príjemné. Vymeňte nohy.',
  str_45: 'Šnúra do strán',
  str_45_descr:
    'Postavte sa so širokým rozkročením a chodidlá pomaly posúvajte ďalej od seba, boky pritom klesajú k podlahe. Podopierajte sa dlaňami o podlahu. Choďte len tak ďaleko, ako je to príjemné, a vydržte.',
  rez_1: 'Drepy s gumou',
  rez_1_descr:
    'Postavte sa na stred gumy s chodidlami na šírku ramien a konce držte vo výške ramien. Zíďte do drepu, kým stehná nebudú rovnobežne s podlahou, potom sa postavte proti odporu gumy.',
  rez_2: 'Kroky do strany s gumou',
  rez_2_descr:
    'Gumu si navlečte okolo nôh tesne nad kolená alebo členky. Mierne pokrčte kolená a robte malé kroky do strany, guma zostáva stále napnutá. Urobte rovnaký počet krokov na obe strany.',
  rez_3: 'Zdvihy panvy s gumou',
  rez_3_descr:
    'Ľahnite si na chrbát s gumou okolo nôh tesne nad kolenami. Zdvihnite boky do mosta a kolená pritom tlačte von proti gume. Boky pomaly spustite.',
  rez_4: 'Zanožovanie s gumou',
  rez_4_descr:
    'Kľaknite si na všetky štyri s gumou okolo chodidiel alebo kolien. Jednu nohu vykopnite dozadu a hore proti gume, zatnite sedacie svaly a pomaly ju vráťte. Vymeňte nohy.',
  rez_5: 'Mušľa s gumou',
  rez_5_descr:
    'Ľahnite si na bok s pokrčenými kolenami a s gumou okolo nôh nad kolenami. Chodidlá držte pri sebe, horné koleno otvorte proti gume a potom ho pomaly zatvorte. Vymeňte strany.',
  rez_6: 'Hydrant s gumou',
  rez_6_descr:
    'Kľaknite si na všetky štyri s gumou nad kolenami. Jednu pokrčenú nohu zdvihnite do strany proti gume a potom ju spustite. Chrbát držte rovný. Vymeňte nohy.',
  rez_7: 'Príťahy s gumou v sede',
  rez_7_descr:
    'Sadnite si s vystretými nohami a gumu navlečte okolo chodidiel. Chyťte konce a ťahajte ich k pásu, lopatky pritom stiahnite k sebe. Pomaly sa vráťte.',
  rez_8: 'Tlak na hrudník s gumou',
  rez_8_descr:
    'Gumu si oviňte okolo chrbta pod pazuchami a konce držte vo výške hrudníka. Tlačte dlane dopredu, kým nebudete mať ruky vystreté, potom sa pomaly vráťte.',
  rez_9: 'Rozťahovanie gumy',
  rez_9_descr:
    'Gumu držte pred sebou vo výške ramien s vystretými rukami. Rozťahujte ju rozpažovaním do strán, lopatky stiahnite k sebe a potom sa pomaly vráťte.',
  rez_10: 'Bicepsový zdvih s gumou',
  rez_10_descr:
    'Postavte sa na stred gumy a konce držte dlaňami dopredu. Lakte držte pri tele a dlane ťahajte k ramenám, potom ich pomaly spustite.',
  rez_11: 'Vystieranie tricepsu nad hlavou s gumou',
  rez_11_descr:
    'Postavte sa na jeden koniec gumy a druhý koniec držte oboma rukami za hlavou. Vystrite ruky nad hlavu proti gume a potom ich pomaly znova pokrčte.',
  rez_12: 'Tlak nad hlavu s gumou',
  rez_12_descr:
    'Postavte sa na stred gumy a konce držte vo výške ramien. Vytlačte dlane nad hlavu, kým nebudete mať ruky vystreté, potom ich pomaly spustite.',
  rez_13: 'Upažovanie s gumou',
  rez_13_descr:
    'Postavte sa na stred gumy a konce držte pozdĺž tela. Vystreté ruky zdvihnite do strán do výšky ramien, potom ich pomaly spustite.',
  hyperextension: 'Hyperextenzia',
  hyperextension_descr:
    'Ľahnite si tvárou dole na lavičku na hyperextenziu s bokmi na podložke a pätami zaprenými pod valcami, alebo na podlahu s rukami pozdĺž tela. S nádychom spúšťajte hornú časť tela s rovným chrbtom, s výdychom ju zdvihnite, kým telo nebude v rovnej línii, a zatnite sedacie svaly aj svaly chrbta. Chrbát za túto líniu neprehýbajte a hýbte sa bez trhania.',
  calf_raises: 'Výpony na lýtka',
  calf_raises_descr:
    'Postavte sa rovno s chodidlami na šírku bokov, a ak treba, pridržte sa steny alebo stoličky. S výdychom sa pomaly vytiahnite na prednú časť chodidiel čo najvyššie, na chvíľu vydržte a potom pod kontrolou spustite päty. Pre väčší rozsah sa postavte na okraj schodíka.',
  jump_squats: 'Drepy s výskokom',
  jump_squats_descr:
    'Postavte sa s chodidlami na šírku ramien. Zíďte do drepu s hrudníkom hore, kým stehná nebudú približne rovnobežne s podlahou, potom sa so švihom rúk výbušne odrazte. Mäkko dopadnite na prednú časť chodidiel s mierne pokrčenými kolenami a hneď pokračujte ďalším drepom.',
  jump_ins: 'Priskoky k dlaniam',
  jump_ins_descr:
    'Zaujmite polohu dosky na vystretých rukách. Oboma chodidlami priskočte dopredu k dlaniam, mäkko dopadnite s pokrčenými kolenami a potom nohy skokom vráťte do dosky. Dlane držte pevne pod ramenami a chrbát v doske rovný.',
  pushups_diamond: 'Diamantové kliky',
  pushups_diamond_descr:
    'Zaujmite polohu dosky s dlaňami blízko seba pod hrudníkom, palce a ukazováky sa dotýkajú a tvoria diamant. S nádychom pokrčte lakte tesne pri tele a spúšťajte hrudník k dlaniam. S výdychom sa vytlačte späť hore. Telo držte v rovnej línii, cvik si uľahčíte na kolenách.',
  sit_outs: 'Prekopávanie pod telom',
  sit_outs_descr:
    'Začnite na všetkých štyroch s kolenami mierne nad podlahou. Zdvihnite jednu dlaň a opačnú nohu prekopnite popod telo do strany, boky pritom otočte, potom ju vráťte a zopakujte na druhú stranu. Pohyb nech je rýchly a ľahký a brucho spevnené.',
  kettlebell_1: 'Krúženie rukami dopredu',
  kettlebell_1_descr:
    'Postavte sa s chodidlami na šírku ramien a s rukami rozpaženými. Krúžte oboma vystretými rukami vo veľkých pomalých kruhoch dopredu, pohyb vychádza z ramien. Chrbát držte rovný, brucho mierne spevnené a dýchajte rovnomerne.',
  kettlebell_2: 'Krúženie rukami dozadu',
  kettlebell_2_descr:
    'Postavte sa s chodidlami na šírku ramien a s rukami rozpaženými. Krúžte oboma vystretými rukami vo veľkých pomalých kruhoch dozadu, pohyb vychádza z ramien. Chrbát držte rovný a driek neprehýbajte.',
  kettlebell_3: 'Krúženie ramenami',
  kettlebell_3_descr:
    'Postavte sa rovno s rukami voľne pozdĺž tela. Zdvihnite ramená k ušiam, plynulým kruhom ich stočte dozadu a dole a zopakujte. Krk držte uvoľnený a dýchajte rovnomerne.',
  kettlebell_4: 'Rotácia trupu v stoji',
  kettlebell_4_descr:
    'Postavte sa s chodidlami na šírku ramien, ruky v bok alebo pokrčené pred hrudníkom. Hornú časť tela pomaly otočte na jednu stranu a potom na druhú, boky pritom smerujú dopredu. Hýbte sa plynulo a pri každom otočení vydýchnite.',
  kettlebell_5: 'Krúženie panvou v stoji',
  kettlebell_5_descr:
    'Postavte sa s chodidlami na šírku ramien a s rukami na bokoch. Krúžte panvou v širokých pomalých kruhoch a hornú časť tela držte čo najpokojnejšie. Po niekoľkých kruhoch zmeňte smer.',
  kettlebell_6: 'Úklony trupu do strán',
  kettlebell_6_descr:
    'Postavte sa s chodidlami na šírku ramien a s rukami v bok. Pomaly sa ukloňte na jednu stranu bez predklonu, vráťte sa do stredu a ukloňte sa na druhú stranu. Boky držte v pokoji a pri úklone vydýchnite.',
  kettlebell_7: 'Krúženie kolenami',
  kettlebell_7_descr:
    'Postavte sa so spojenými chodidlami, mierne pokrčte kolená a položte na ne dlane. Krúžte kolenami pomaly najprv jedným smerom a potom druhým. Päty nechajte na podlahe a hýbte sa jemne.',
  kettlebell_8: 'Výpady bez záťaže',
  kettlebell_8_descr:
    'Postavte sa rovno s rukami v bok. Vykročte jednou nohou dopredu a spúšťajte telo, kým obe kolená nebudú pokrčené približne do pravého uhla a zadné koleno bude blízko podlahy. Odrazte sa prednou pätou späť a vymeňte nohy. Trup držte vzpriamený a predné koleno nad členkom.',
  kettlebell_9: 'Švih oboma rukami',
  kettlebell_9_descr:
    'Postavte sa s chodidlami o niečo širšie ako ramená a kettlebell držte oboma rukami pred sebou. S rovným chrbtom sa predkloňte v bedrách a švihnite kettlebell dozadu medzi nohy, potom prudko vysuňte boky dopredu a vystretými rukami ho vyšvihnite do výšky hrudníka. Nechajte ho padnúť späť do ďalšieho švihu. Sila vychádza z bokov, nie z rúk.',
  kettlebell_10: 'Švih jednou rukou',
  kettlebell_10_descr:
    'Postavte sa s chodidlami o niečo širšie ako ramená a kettlebell držte v jednej ruke. S rovným chrbtom sa predkloňte v bedrách a švihnite ho dozadu medzi nohy, potom vysuňte boky dopredu a vyšvihnite ho do výšky hrudníka. Voľnú ruku držte bokom a ramená v rovine. Dokončite opakovania a potom vymeňte ruky.',
  kettlebell_11: 'Švih s prehodením z ruky do ruky',
  kettlebell_11_descr:
    'Švihajte kettlebellom jednou rukou ako pri švihu jednou rukou. V hornej polohe, keď kettlebell na chvíľu zastane vo výške hrudníka, ho pustite a chyťte druhou rukou, potom ho nechajte švihnúť dole medzi nohy. Chrbát držte rovný a prácu nech robia boky. Skôr ako to skúsite, dobre si osvojte švih jednou rukou.',
  kettlebell_12: 'Pohárový drep',
  kettlebell_12_descr:
    'Kettlebell držte za rohy pri hrudníku, lakte smerujú dole a chodidlá sú na šírku ramien. S nádychom zíďte do drepu medzi kolená s hrudníkom hore, kým stehná nebudú aspoň rovnobežne s podlahou. S výdychom sa odrazte z piat a postavte sa. Päty nechajte na podlahe a kolená v smere špičiek.',
  kettlebell_13: 'Mŕtvy ťah s kettlebellom',
  kettlebell_13_descr:
    'Postavte sa s chodidlami na šírku bokov a s kettlebellom na podlahe medzi nimi. Predkloňte sa v bedrách, pokrčte kolená a oboma rukami chyťte držadlo, chrbát rovný a hrudník hore. S výdychom sa postavte vysunutím bokov dopredu a kettlebell držte blízko tela. Rovnakým spôsobom ho vráťte na podlahu.',
  kettlebell_14: 'Sumo mŕtvy ťah',
  kettlebell_14_descr:
    'Postavte sa so širokým rozkročením a so špičkami vytočenými von, kettlebell na podlahe medzi chodidlami. S rovným chrbtom zíďte do drepu a oboma rukami chyťte držadlo. S výdychom sa postavte, kolená tlačte von a hore zatnite sedacie svaly. Kettlebell vráťte na podlahu pod kontrolou.',
  kettlebell_15: 'Mŕtvy ťah na jednej nohe s kettlebellom',
  kettlebell_15_descr:
    'Postavte sa na jednu nohu a kettlebell držte v opačnej ruke. Predkloňte sa v bedrách, voľná noha sa vystretá dvíha dozadu, a kettlebell spúšťajte k podlahe, kým telo nebude s podlahou takmer rovnobežne. Zatnutím sedacieho svalu opornej nohy sa vráťte do stoja. Boky držte v rovine a chrbát rovný, potom vymeňte nohy.',
  kettlebell_16: 'Nadhod oboma rukami',
  kettlebell_16_descr:
    'Postavte sa s kettlebellom medzi chodidlami. S rovným chrbtom sa predkloňte v bedrách a oboma rukami chyťte držadlo. Vysuňte boky dopredu, pritiahnite kettlebell tesne popri tele k hrudníku a zachyťte ho s lakťami pri tele. Pod kontrolou ho spustite späť.',
  kettlebell_17: 'Nadhod jednou rukou',
  kettlebell_17_descr:
    'Postavte sa s kettlebellom medzi chodidlami. S rovným chrbtom sa predkloňte v bedrách a chyťte ho jednou rukou. Vysuňte boky dopredu a pritiahnite kettlebell tesne popri tele, nechajte ho pretočiť okolo dlane, aby mäkko dosadol do polohy pri ramene. Spustite ho späť a zopakujte, potom vymeňte ruky.',
  kettlebell_18: 'Tlak nad hlavu s kettlebellom',
  kettlebell_18_descr:
    'Postavte sa s chodidlami na šírku bokov a s kettlebellom v polohe pri jednom ramene. Zatnite brucho a sedacie svaly, s výdychom vytlačte kettlebell rovno nad hlavu, kým nebudete mať ruku vystretú. S nádychom ho pomaly spustite k ramenu. Nezakláňajte sa. Dokončite opakovania a potom vymeňte ruky.',
  kettlebell_19: 'Nadhod a tlak',
  kettlebell_19_descr:
    'Postavte sa s kettlebellom medzi chodidlami. Silou bokov ho nadhoďte do polohy pri ramene a potom ho vytlačte rovno nad hlavu. Spustite ho späť k ramenu a potom dole medzi nohy. Chrbát držte rovný a po sérii vymeňte ruky.',
  kettlebell_20: 'Tlak s pomocou nôh',
  kettlebell_20_descr:
    'Postavte sa s kettlebellom v polohe pri ramene. Mierne pokrčte kolená, potom ich rýchlo vystrite a tento impulz využite na vytlačenie kettlebellu nad hlavu, kým nebudete mať ruku vystretú. Pod kontrolou ho spustite k ramenu. Dokončite opakovania a potom vymeňte ruky.',
  kettlebell_21: 'Vyrazenie',
  kettlebell_21_descr:
    'Postavte sa s kettlebellom v polohe pri ramene. Podrepnite, odrazom pošlite kettlebell hore a rýchlo sa pod neho znova podrepnite, zachyťte ho so zamknutou rukou nad hlavou. Úplne sa postavte a potom kettlebell spustite k ramenu. Dokončite opakovania a potom vymeňte ruky.',
  kettlebell_22: 'Trh',
  kettlebell_22_descr:
    'Postavte sa s kettlebellom medzi chodidlami. Predkloňte sa a jednou rukou ho švihnite dozadu medzi nohy, potom vysuňte boky dopredu a jedným pohybom ťahajte kettlebell tesne popri tele hore, v hornej polohe prestrčte dlaň, aby skončil nad hlavou s vystretou rukou. Švihom ho spustite späť. Najprv si osvojte švih a nadhod a začnite s ľahkou váhou.',
  kettlebell_23: 'Príťah v predklone',
  kettlebell_23_descr:
    'Kettlebell držte v jednej ruke a s rovným chrbtom sa predkloňte v bedrách, kolená mierne pokrčené a voľná ruka na kolene alebo na lavičke. S výdychom pritiahnite kettlebell k rebrám, lakeť držte pri tele a lopatku stiahnite. S nádychom ho pomaly spustite. Dokončite opakovania a potom vymeňte strany.',
  kettlebell_24: 'Príťahy v doske s kettlebellmi',
  kettlebell_24_descr:
    'Zaujmite polohu dosky na vystretých rukách s dlaňami na držadlách dvoch kettlebellov a chodidlami širšie ako boky. Boky držte v rovine, jeden kettlebell pritiahnite k rebrám, položte ho späť a pritiahnite druhý. Brucho a sedacie svaly držte zatnuté, aby sa telo neotáčalo.',
  kettlebell_25: 'Vysoký príťah',
  kettlebell_25_descr:
    'Postavte sa so širokým rozkročením a s kettlebellom medzi chodidlami. Predkloňte sa v bedrách, chyťte držadlo a vysuňte boky dopredu, pričom kettlebell ťaháte popri tele do výšky hrudníka s lakťami vysoko a široko. Pod kontrolou ho spustite späť. Chrbát držte rovný.',
  kettlebell_26: 'Príťah k brade s kettlebellom',
  kettlebell_26_descr:
    'Postavte sa s chodidlami na šírku bokov a kettlebell držte za držadlo oboma rukami pred stehnami. S výdychom ho ťahajte rovno hore popri tele do výšky hrudníka, pohyb vedú lakte, ktoré sú vyššie ako dlane. S nádychom ho pomaly spustite. Zastavte skôr, ako pocítite tlak v ramenách.',
  kettlebell_27: 'Svätožiara',
  kettlebell_27_descr:
    'Postavte sa s chodidlami na šírku bokov a kettlebell držte dnom hore za rohy pred hrudníkom. Pomaly ním krúžte okolo hlavy, tesne pri hlave a krku, potom zmeňte smer. Brucho držte spevnené a boky v pokoji.',
  kettlebell_28: 'Podávanie okolo tela',
  kettlebell_28_descr:
    'Postavte sa s chodidlami na šírku ramien a kettlebell držte v jednej ruke. Podávajte ho okolo tela vo výške pása, za chrbtom aj pred sebou ho prekladajte z ruky do ruky. Po niekoľkých kolách zmeňte smer. Boky držte v pokoji a brucho spevnené.',
  kettlebell_29: 'Osmička',
  kettlebell_29_descr:
    'Postavte sa s chodidlami širšie ako ramená a s mierne pokrčenými kolenami, s rovným chrbtom sa mierne predkloňte. Podávajte kettlebell pomedzi nohy z ruky do ruky, akoby ste okolo nôh opisovali osmičku. Chrbát držte rovný a tempo stále.',
  kettlebell_30: 'Turecké vstávanie',
  kettlebell_30_descr:
    'Ľahnite si na chrbát a kettlebell držte vystretou rukou nad jedným ramenom, koleno na tej strane pokrčené a chodidlo na podlahe. Oči majte stále na kettlebelli a ruku vystretú, prevaľte sa na druhé predlaktie, vytlačte sa na dlaň, zdvihnite boky, vystretú nohu prešvihnite dozadu do kľaku a postavte sa. V opačnom poradí si znova ľahnite. Učte sa to s ľahkou váhou alebo úplne bez nej.',
  kettlebell_31: 'Veterný mlyn s kettlebellom',
  kettlebell_31_descr:
    'Postavte sa s chodidlami širšie ako ramená a jednou rukou vytlačte kettlebell nad hlavu. Oči majte na ňom a ruku vystretú, boky vysuňte do strany a druhou dlaňou kĺžte po vnútornej strane nohy k podlahe. Rovnakou cestou sa vráťte hore. Použite ľahkú váhu a po sérii vymeňte strany.',
  kettlebell_32: 'Ruský twist s kettlebellom',
  kettlebell_32_descr:
    'Sadnite si na podlahu s pokrčenými kolenami a kettlebell držte oboma rukami pri hrudníku. S rovným chrbtom sa mierne zakloňte, a ak môžete, zdvihnite chodidlá. Otáčajte hornú časť tela tak, aby sa kettlebell dostal k jednému boku a potom k druhému. Brucho držte spevnené a hýbte sa pod kontrolou.',
  kettlebell_33: 'Drep s kettlebellom za rohy',
  kettlebell_33_descr:
    'Kettlebell držte za rohy pred hrudníkom s lakťami smerom dole. Zíďte do drepu s hrudníkom hore a pätami na podlahe, kým stehná nebudú aspoň rovnobežne s podlahou, potom sa vytlačte z piat hore. Kolená držte v smere špičiek.',
  kettlebell_34: 'Predný drep',
  kettlebell_34_descr:
    'Kettlebell držte v polohe pri jednom alebo oboch ramenách, lakte pri tele. Zíďte do drepu s hrudníkom hore, kým stehná nebudú aspoň rovnobežne s podlahou, potom sa odrazte z piat a postavte sa. Chrbát držte rovný a kolená nad špičkami.',
  kettlebell_35: 'Drep so záťažou nad hlavou',
  kettlebell_35_descr:
    'Jednou rukou vytlačte kettlebell nad hlavu a ruku držte vystretú blízko ucha. Pomaly zíďte do drepu s hrudníkom hore a pohľadom dopredu, tak hlboko, ako zvládnete s kettlebellom v stabilnej polohe, potom sa postavte. Použite ľahkú váhu a po sérii vymeňte ruky.',
  kettlebell_36: 'Výpad dopredu s kettlebellom',
  kettlebell_36_descr:
    'Postavte sa s kettlebellom pri hrudníku alebo pri boku. Vykročte dopredu a spúšťajte telo, kým obe kolená nebudú pokrčené približne do pravého uhla a zadné koleno bude blízko podlahy. Odrazte sa prednou pätou späť do stoja. Trup držte vzpriamený a striedajte nohy.',
  kettlebell_37: 'Výpad dozadu s kettlebellom',
  kettlebell_37_descr:
    'Postavte sa s kettlebellom pri hrudníku alebo pri boku. Jednou nohou vykročte dozadu a zadné koleno spúšťajte k podlahe, kým obe kolená nebudú pokrčené približne do pravého uhla. Odrazte sa prednou pätou späť do stoja. Trup držte vzpriamený a striedajte nohy.',
  kettlebell_38: 'Výpad do strany s kettlebellom',
  kettlebell_38_descr:
    'Postavte sa so spojenými chodidlami a s kettlebellom pri hrudníku. Urobte široký krok do strany a pokrčte to koleno, boky posuňte dozadu a druhá noha zostáva vystretá. Odrazte sa pokrčenou nohou späť do stoja. Hrudník držte hore, špičky dopredu a striedajte strany.',
  kettlebell_39: 'Výstup s kettlebellom',
  kettlebell_39_descr:
    'Postavte sa pred pevný stupienok alebo lavičku s kettlebellom pri hrudníku alebo pri boku. Položte celé chodidlo na stupienok, zaprite sa pätou a vystúpte naň, potom pod kontrolou zostúpte. Trup držte vzpriamený. Striedajte nohy alebo najprv dokončite sériu na jednej nohe.',
  kettlebell_40: 'Tlak na podlahe s kettlebellom',
  kettlebell_40_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a kettlebell držte v jednej ruke pri hrudníku, lakeť na podlahe. S výdychom ho vytlačte rovno hore, kým nebudete mať ruku vystretú, potom ho pomaly spúšťajte, kým sa lakeť znova nedotkne podlahy. Zápästie držte rovné a po sérii vymeňte ruky.',
  kettlebell_41: 'Pullover s kettlebellom',
  kettlebell_41_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a kettlebell držte za rohy nad hrudníkom s takmer vystretými rukami. S nádychom ho pomaly spúšťajte za hlavu tak ďaleko, ako je to príjemné, driek nechajte na podlahe. S výdychom ho vráťte nad hrudník.',
  kettlebell_42: 'Bicepsový zdvih s kettlebellom',
  kettlebell_42_descr:
    'Postavte sa rovno a kettlebell držte za držadlo alebo za rohy oboma rukami, ruky vystreté pred stehnami. Lakte držte pri tele, s výdychom zdvihnite kettlebell k hrudníku. S nádychom ho pomaly spustite. Telom nehojdajte.',
  kettlebell_43: 'Kladivový zdvih s kettlebellom',
  kettlebell_43_descr:
    'Postavte sa rovno a kettlebell držte za držadlo v jednej ruke, dlaň otočená k telu. Lakeť držte pri boku, zdvihnite kettlebell k ramenu s dlaňou dovnútra a potom ho pomaly spustite. Dokončite opakovania a potom vymeňte ruky.',
  kettlebell_44: 'Vystieranie tricepsu nad hlavou s kettlebellom',
  kettlebell_44_descr:
    'Postavte sa alebo si sadnite s rovným chrbtom a kettlebell držte za rohy oboma rukami nad hlavou. Nadlaktia držte pri hlave, pokrčte lakte a spustite kettlebell za hlavu, potom ruky vystrite. Brucho držte spevnené a hýbte sa pomaly.',
  kettlebell_45: 'Vystieranie predlaktia v predklone s kettlebellom',
  kettlebell_45_descr:
    'S rovným chrbtom sa predkloňte v bedrách, kettlebell v jednej ruke, nadlaktie pri tele a lakeť pokrčený. S výdychom vystrite ruku dozadu do línie s telom, potom ju pomaly pokrčte. Nadlaktie držte v pokoji a po sérii vymeňte ruky.',
  kettlebell_46: 'Rozpažovanie s kettlebellmi na podlahe',
  kettlebell_46_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a v každej ruke držte kettlebell nad hrudníkom, lakte mierne pokrčené. S nádychom rozpažte, kým sa nadlaktia nedotknú podlahy. S výdychom vráťte kettlebelly späť nad hrudník. Použite ľahké váhy.',
  kettlebell_47: 'Farmárska chôdza',
  kettlebell_47_descr:
    'Postavte sa s ťažkým kettlebellom v každej ruke pozdĺž tela. Kráčajte dopredu krátkymi rovnomernými krokmi, vzpriamene, s ramenami vzadu a spevneným bruchom. Ruky držte vystreté a nedovoľte, aby sa kettlebelly hojdali. Položte ich s rovným chrbtom.',
  kettlebell_48: 'Chôdza s kufrom',
  kettlebell_48_descr:
    'Postavte sa s kettlebellom v jednej ruke pozdĺž tela. Kráčajte dopredu krátkymi rovnomernými krokmi, telo držte vzpriamené a nenakláňajte sa k záťaži. Brucho držte spevnené a ramená v rovine. V polovici vymeňte ruky.',
  kettlebell_49: 'Chôdza s kettlebellom pri ramene',
  kettlebell_49_descr:
    'Kettlebell držte v polohe pri jednom alebo oboch ramenách, lakte pri tele. Kráčajte dopredu krátkymi rovnomernými krokmi, vzpriamene a so spevneným bruchom. Zápästie držte rovné a dýchajte rovnomerne. Ak držíte jeden kettlebell, v polovici vymeňte strany.',
  kettlebell_50: 'Chôdza s kettlebellom nad hlavou',
  kettlebell_50_descr:
    'Jednou rukou vytlačte kettlebell nad hlavu a ruku zamknite vystretú blízko ucha. Kráčajte dopredu krátkymi rovnomernými krokmi, brucho spevnené a rebrá dole. V polovici vymeňte ruky. Použite váhu, ktorú nad hlavou udržíte pevne.',
  kettlebell_51: 'Sed-ľah s tlakom',
  kettlebell_51_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a kettlebell držte oboma rukami pri hrudníku. S výdychom sa posaďte a hore vytlačte kettlebell rovno nad hlavu. Spustite ho späť k hrudníku a pomaly sa zrolujte dole. Chodidlá nechajte na podlahe.',
  kettlebell_52: 'Skracovačky s kettlebellom',
  kettlebell_52_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a chodidlami na podlahe, kettlebell držte pri hrudníku alebo vo vystretých rukách nad ním. S výdychom stiahnite brucho a zdvihnite ramená od podlahy. S nádychom ich pomaly spustite. Krk držte uvoľnený.',
  kettlebell_53: 'Bočný úklon s kettlebellom',
  kettlebell_53_descr:
    'Postavte sa s chodidlami na šírku bokov a s kettlebellom v jednej ruke pozdĺž tela. Pomaly sa ukloňte na stranu kettlebellu, nechajte ho kĺzať po nohe, a potom sa zatnutím druhej strany pása vráťte do vzpriamenej polohy. Nepredkláňajte ani nezakláňajte sa. Po sérii vymeňte strany.',
  kettlebell_54: 'Preťahovanie kettlebellu v doske',
  kettlebell_54_descr:
    'Zaujmite polohu dosky na vystretých rukách s kettlebellom na podlahe tesne za jednou dlaňou. Druhou rukou siahnite popod telo, chyťte kettlebell a pretiahnite ho na druhú stranu, potom vymeňte ruky a pretiahnite ho späť. Boky držte v rovine a chodidlá široko pre rovnováhu.',
  kettlebell_55: 'Zdvihy panvy s kettlebellom',
  kettlebell_55_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a chodidlami na podlahe a kettlebell držte na bokoch. S výdychom zdvihnite boky, kým telo nebude tvoriť rovnú líniu od ramien po kolená, a zatnite sedacie svaly. S nádychom ich pomaly spustite.',
  kettlebell_56: 'Hip thrust s kettlebellom',
  kettlebell_56_descr:
    'Sadnite si na podlahu, hornou časťou chrbta sa oprite o lavičku, kolená pokrčte a kettlebell držte na bokoch. S výdychom vytlačte boky hore, kým telo nebude v rovine od ramien po kolená, a hore silno zatnite sedacie svaly. Boky pomaly spustite. Bradu držte pritiahnutú a rebrá dole.',
  kettlebell_57: 'Výpony s kettlebellom',
  kettlebell_57_descr:
    'Postavte sa rovno s kettlebellom v jednej alebo oboch rukách pozdĺž tela, chodidlá na šírku bokov. Pomaly sa vytiahnite na prednú časť chodidiel čo najvyššie, na chvíľu vydržte a potom pod kontrolou spustite päty. Ak treba, voľnou rukou sa pridržte steny.',
  kettlebell_58: 'Drep s tlakom nad hlavu',
  kettlebell_58_descr:
    'Kettlebell držte za rohy alebo v polohe pri hrudníku. Zíďte do drepu s hrudníkom hore, kým stehná nebudú približne rovnobežne s podlahou, potom sa odrazte a pri vstávaní vytlačte kettlebell nad hlavu. Spustite ho späť k hrudníku a pokračujte ďalším drepom.',
  kettlebell_59: 'Sumo drep s kettlebellom',
  kettlebell_59_descr:
    'Postavte sa s chodidlami širšie ako ramená a so špičkami vytočenými von, kettlebell držte za držadlo medzi nohami. Zíďte do drepu, kolená tlačte von nad špičky a hrudník držte hore, potom sa odrazte z piat a postavte sa.',
  kettlebell_60: 'Nadhod a drep',
  kettlebell_60_descr:
    'Postavte sa s kettlebellom medzi chodidlami. Silou bokov ho nadhoďte do polohy pri hrudníku, potom zíďte do drepu s hrudníkom hore a postavte sa. Spustite kettlebell späť medzi nohy a zopakujte.',
  kettlebell_61: 'Švih s výmenou rúk',
  kettlebell_61_descr:
    'Švihajte kettlebellom jednou rukou: predkloňte sa v bedrách, švihnite ho dozadu medzi nohy a vysunutím bokov ho dostaňte do výšky hrudníka. Hore ho podajte do druhej ruky a švihnite ním dole. Chrbát držte rovný a pred výmenou rúk si dobre osvojte švih jednou rukou.',
  kettlebell_62: 'Nadhod zo zeme',
  kettlebell_62_descr:
    'Postavte sa nad kettlebell na podlahe s chodidlami na šírku ramien. Predkloňte sa v bedrách a chyťte ho jednou rukou, chrbát rovný. Vysuňte boky dopredu a pritiahnite kettlebell rovno hore do polohy pri ramene. Medzi opakovaniami ho položte na podlahu a po sérii vymeňte ruky.',
  kettlebell_63: 'Tlak dnom hore',
  kettlebell_63_descr:
    'Kettlebell držte za držadlo dnom hore pred ramenom, predlaktie zvislo a úchop pevný. Pomaly ho vytlačte rovno nad hlavu a udržte ho v rovnováhe, potom ho pod kontrolou spustite. Začnite s ľahkou váhou a po sérii vymeňte ruky.',
  kettlebell_64: 'Polovičné turecké vstávanie',
  kettlebell_64_descr:
    'Ľahnite si na chrbát a kettlebell držte vystretou rukou nad jedným ramenom, koleno na tej strane pokrčené. Oči majte na kettlebelli a ruku vystretú, prevaľte sa na druhé predlaktie a potom sa vytlačte na dlaň do sedu. Pohyb pomaly zopakujte v opačnom poradí a ľahnite si. Po sérii vymeňte strany.',
  kettlebell_65: 'Kliky na držadlách kettlebellov',
  kettlebell_65_descr:
    'Postavte dva kettlebelly na podlahu na šírku ramien a zaujmite polohu dosky s dlaňami na ich držadlách, zápästia rovné. S nádychom spúšťajte hrudník medzi držadlá, telo držte v rovnej línii. S výdychom sa vytlačte späť hore. Dbajte na to, aby kettlebelly stáli pevne a neprevracali sa.',
  kettlebell_66: 'Zdvihy nôh v ľahu s kettlebellom',
  kettlebell_66_descr:
    'Ľahnite si na chrbát s vystretými nohami a kettlebell držte vystretými rukami nad hrudníkom. S výdychom zdvihnite vystreté nohy ku kettlebellu, potom ich pomaly spúšťajte bez dotyku podlahy. Driek držte pritlačený k podlahe, cvik si uľahčíte pokrčením kolien.',
  kettlebell_67: 'Dobré ráno s kettlebellom',
  kettlebell_67_descr:
    'Kettlebell držte pritlačený k hrudníku a postavte sa s chodidlami na šírku bokov, kolená mierne pokrčené. S rovným chrbtom sa predkloňte v bedrách, kým nepocítite natiahnutie v zadnej strane stehien. S výdychom vysuňte boky dopredu a postavte sa.',
  kettlebell_68: 'Krčenie ramien s kettlebellmi',
  kettlebell_68_descr:
    'Postavte sa rovno s kettlebellom v každej ruke pozdĺž tela. S výdychom zdvihnite ramená rovno k ušiam čo najvyššie, na chvíľu vydržte a potom ich pomaly spustite. Ruky držte vystreté a ramenami nekrúžte.',
  kettlebell_69: 'Predpažovanie s kettlebellom',
  kettlebell_69_descr:
    'Postavte sa s chodidlami na šírku bokov a kettlebell držte za držadlo oboma rukami pred stehnami. Takmer vystretými rukami ho s výdychom zdvihnite pred seba do výšky ramien. S nádychom ho pomaly spustite. Chrbát držte rovný a nehojdajte sa.',
  kettlebell_70: 'Upažovanie s kettlebellmi',
  kettlebell_70_descr:
    'Postavte sa s ľahkým kettlebellom v každej ruke pozdĺž tela, lakte mierne pokrčené. S výdychom zdvihnite ruky do strán do výšky ramien, potom ich pomaly spustite. Chrbát držte rovný a pohyb veďte lakťami.',
  kettlebell_71: 'Pohárový drep s tlakom',
  kettlebell_71_descr:
    'Kettlebell držte za rohy pri hrudníku, chodidlá na šírku ramien. Zíďte do drepu s hrudníkom hore, kým stehná nebudú približne rovnobežne s podlahou, postavte sa a hore vytlačte kettlebell nad hlavu. Pred ďalším drepom ho spustite späť k hrudníku.',
  body_turns: 'Otáčanie trupu',
  body_turns_descr:
    'Postavte sa s chodidlami na šírku ramien a s rukami pokrčenými pred hrudníkom. Boky držte smerom dopredu a hornú časť tela otočte na jednu stranu tak ďaleko, ako je to príjemné, potom na druhú stranu. Hýbte sa plynulo s mierne spevneným bruchom a pri každom otočení vydýchnite.',
  body_ups: 'Vzpor z predlaktí',
  body_ups_descr:
    'Zaujmite polohu dosky na predlaktiach s lakťami pod ramenami. Vytlačte sa na jednu dlaň a potom na druhú do dosky na vystretých rukách, potom sa spustite späť na jedno a druhé predlaktie. Boky držte čo najpokojnejšie a striedajte ruku, ktorou začínate.',
  hook: 'Hák',
  hook_descr:
    'Postavte sa do bojového postoja s päsťami hore pri brade. Prednú ruku pokrčte približne do pravého uhla a vo vodorovnom oblúku ňou švihnite vo výške hlavy, boky a predné chodidlo pritom otočte do úderu. Vráťte sa do krytu a zopakujte, ak chcete, striedajte ruky. Druhú ruku držte hore.',
  elbow_strikes: 'Údery lakťom',
  elbow_strikes_descr:
    'Postavte sa do bojového postoja s päsťami hore pri brade. Jednu ruku prudko pokrčte a lakťom švihnite dopredu a šikmo cez telo vo výške hlavy, boky pritom otočte do úderu. Vráťte sa do krytu a udrite druhým lakťom. Ramená držte uvoľnené a striedajte ruky.',
  knee_to_elbows: 'Koleno k lakťu',
  knee_to_elbows_descr:
    'Postavte sa rovno s dlaňami za hlavou a striedavo dvíhajte každé koleno k opačnému lakťu.',
  leg_raises: 'Zdvihy vystretých nôh',
  leg_raises_descr:
    'Ľahnite si na chrbát s vystretými nohami a s dlaňami pod bokmi alebo pozdĺž tela. S výdychom zdvihnite vystreté nohy, kým nebudú smerovať k stropu, potom ich s nádychom pomaly spúšťajte bez dotyku podlahy. Driek držte pritlačený k podlahe, cvik si uľahčíte pokrčením kolien.',
  one_arm_plank: 'Plank na jednej ruke',
  one_arm_plank_descr:
    'Zaujmite polohu plank na vystretých rukách s chodidlami širšie ako boky. Mierne preneste váhu a zdvihnite jednu ruku, natiahnite ju dopredu alebo ju položte na chrbát, telo pritom zostáva rovné a boky v rovine. Vydržte v polohe a potom vymeňte ruky.',
  climber_taps: 'Horolezec s dotykom',
  climber_taps_descr:
    'V polohe dosky striedajte nohy a chodidlom sa zakaždým dotknite podlahy vedľa dlane.',
  plank_jacks: 'Plank s roznožovaním',
  plank_jacks_descr:
    'Zaujmite polohu plank na vystretých rukách so spojenými chodidlami. Skokom roznožte široko a znova nohy spojte, ako pri skokoch s roznožením, dlane pritom zostávajú pod ramenami. Boky držte v rovine a brucho spevnené.',
  plank_rotations: 'Plank s rotáciou',
  plank_rotations_descr:
    'Z polohy plank sa striedavo otáčajte na jednu a druhú stranu do bočného planku.',
  side_kicks: 'Kopy do strany',
  side_kicks_descr: 'Z bojového postoja kopnite do strany vo výške pása a striedajte nohy.',
  toe_taps: 'Dotyky špičkami v ľahu',
  toe_taps_descr:
    'Ľahnite si na chrbát so zdvihnutými nohami, kolená pokrčené do pravého uhla a ruky pozdĺž tela. Driek držte pritlačený k podlahe, spustite jedno chodidlo a špičkou sa dotknite podlahy, vráťte ho hore a dotknite sa druhým chodidlom. Hýbte sa pomaly a dýchajte rovnomerne.',
  climbers: 'Horolezec',
  climbers_descr: 'V polohe dosky striedajte nohy v rýchlom tempe, akoby ste bežali do kopca.',
  jab_cross: 'Kombinácia! Direkt + zadný direkt',
  jab_cross_descr:
    'Postavte sa do bojového postoja s jednou nohou vpredu, kolenami mäkkými a päsťami hore pri brade. Rýchlo udrite priamo prednou rukou (direkt), vráťte ju a potom udrite priamo zadnou rukou, boky aj zadné chodidlo pritom otočte do úderu. Vráťte sa do krytu a zopakujte. Lakte nezamykajte.',
  uppercuts: 'Aperkaty',
  uppercuts_descr: 'Z bojového postoja udierajte zdola nahor pokrčenou rukou a striedajte ruky.',
  forward_lunges: 'Výpady vpred',
  forward_lunges_descr:
    'Striedavo vykračujte jednou a druhou nohou dopredu do výpadu a odrazom sa vracajte do stoja.',
  knee_strikes: 'Údery kolenom',
  knee_strikes_descr:
    'Z bojového postoja prudko zdvíhajte koleno dopredu a hore, akoby ste udierali, a striedajte nohy.',
  balance_stand: 'Stoj na jednej nohe',
  balance_stand_descr:
    'Postavte sa rovno, preneste váhu na jednu nohu a druhé chodidlo zdvihnite od podlahy s pokrčeným kolenom. Vydržte v polohe s rukami rozpaženými pre rovnováhu, oporné koleno mäkké a brucho spevnené. Pozerajte sa na jeden bod pred sebou a v polovici vymeňte nohy.',
  front_kicks: 'Kopy vpred',
  front_kicks_descr:
    'Z bojového postoja kopnite prednou časťou chodidla dopredu vo výške pása a striedajte nohy.',
  squat_side_kick: 'Drep a kop do strany',
  squat_side_kick_descr:
    'Urobte drep, pri vstávaní kopnite jednou nohou do strany a po každom drepe nohy vymeňte.',
  butt_kicks: 'Zakopávanie',
  butt_kicks_descr: 'Bežte na mieste a striedavo kopte pätami k zadku.',
  straight_punches: 'Priame údery',
  straight_punches_descr:
    'Z bojového postoja udierajte priamo dopredu vo výške ramien a striedajte ruky.',
  tricep_extentions: 'Vystieranie tricepsu',
  tricep_extentions_descr:
    'Postavte sa s chodidlami na šírku ramien a s rukami vystretými nad hlavou, dlane pri sebe. Pokrčte lakte a spúšťajte dlane za hlavu, nadlaktia držte pri ušiach, potom ruky znova vystrite. Pri vystieraní zatnite zadnú stranu paží.',
  knee_to_elbow_crunches: 'Skracovačky s kolenom k lakťu',
  knee_to_elbow_crunches_descr:
    'V ľahu na chrbte s dlaňami za hlavou pritiahnite koleno k opačnému lakťu a striedajte strany.',
  raise_leg_circles: 'Krúženie zdvihnutou nohou',
  raise_leg_circles_descr:
    'Ľahnite si na chrbát s rukami pozdĺž tela a jednu vystretú nohu zdvihnite k stropu. Opisujte ňou vo vzduchu pomalé kruhy, boky aj druhú nohu držte v pokoji na podlahe. Po niekoľkých kruhoch zmeňte smer a potom vymeňte nohy.',
  plank_leg_raises: 'Plank so zdvihmi nôh',
  plank_leg_raises_descr: 'V polohe plank striedavo zdvíhajte jednu a druhú vystretú nohu.',
  lunge_torse_twists: 'Výpady s rotáciou trupu',
  lunge_torse_twists_descr: 'Striedajte nohy vo výpade a trup zakaždým otočte k prednému kolenu.',
  wall_sit: 'Sed pri stene',
  wall_sit_descr:
    'Postavte sa chrbtom k stene s chodidlami asi 60 cm pred ňou. Zosuňte sa po stene, kým kolená nebudú pokrčené do pravého uhla a stehná rovnobežne s podlahou, kolená nad členkami. Vydržte s chrbtom pritlačeným k stene a uvoľnenými rukami a dýchajte rovnomerne.',
  get_ups: 'Vstávanie z kľaku',
  get_ups_descr: 'Z kľaku sa postavte a pri každom vstávaní vymeňte nohu, ktorou začínate.',
  half_pistol_squats: 'Polovičné pištoľové drepy',
  half_pistol_squats_descr:
    'Postavte sa na jednu nohu, druhú vystrite pred seba a ruky natiahnite dopredu. Pokrčte oporné koleno a spustite boky do polovice, pätu nechajte na podlahe a koleno nad špičkami, potom sa vytlačte hore. Ak treba, pridržte sa opory a vymeňte nohy.',
  up_down_planks: 'Plank hore a dole',
  up_down_planks_descr:
    'Zaujmite polohu plank na predlaktiach s lakťami pod ramenami. Vytlačte sa na jednu dlaň a potom na druhú do planku na vystretých rukách, potom sa spustite späť na jedno a potom na druhé predlaktie. Boky držte čo najpokojnejšie a striedajte ruku, ktorou začínate.',
  fast_knee_to_elbows: 'Rýchle koleno k lakťu',
  fast_knee_to_elbows_descr:
    'V stoji striedavo dvíhajte každé koleno k opačnému lakťu v rýchlom tempe.',
  squat_high_knees_jump_knee_tuck: 'Drep + 4 vysoké kolená + výskok s kolenami',
  squat_high_knees_jump_knee_tuck_descr:
    'Postavte sa s chodidlami na šírku ramien. Urobte jeden drep, potom štyri rýchle vysoké kolená na mieste a potom jeden výskok, pri ktorom pritiahnete obe kolená k hrudníku. Mäkko dopadnite s pokrčenými kolenami a ďalšie kolo začnite drepom.',
  Dumbbell_Biceps_Curl: 'Bicepsový zdvih s jednoručkami',
  Dumbbell_Biceps_Curl_descr:
    'Postavte sa rovno s jednoručkou v každej ruke, ruky vystreté pozdĺž tela a dlane dopredu. Lakte držte pri tele a s výdychom zdvihnite jednoručky k ramenám. S nádychom ich pomaly spustite do vystretých rúk. Telom nehojdajte.',
  Dumbbell_Deadlift: 'Mŕtvy ťah s jednoručkami',
  Dumbbell_Deadlift_descr:
    'Postavte sa s chodidlami na šírku bokov a s jednoručkou v každej ruke pred stehnami. Posuňte boky dozadu a mierne pokrčte kolená, jednoručky spúšťajte popri nohách, chrbát rovný a hrudník hore. S výdychom vysuňte boky dopredu a postavte sa. Chrbát nezaguľaťte.',
  Dumbbell_Front_Raise: 'Predpažovanie s jednoručkami v stoji',
  Dumbbell_Front_Raise_descr:
    'Postavte sa s chodidlami na šírku bokov a s jednoručkou v každej ruke pred stehnami. Takmer vystretými rukami s výdychom zdvihnite jednoručky pred seba do výšky ramien. S nádychom ich pomaly spustite. Chrbát držte rovný a nehojdajte sa.',
  Dumbbell_One_Arm_Shoulder_Press: 'Tlak jednoručky jednou rukou',
  Dumbbell_One_Arm_Shoulder_Press_descr:
    'Postavte sa alebo si sadnite s rovným chrbtom a jednoručku držte pri jednom ramene, dlaň dopredu. Zatnite brucho, s výdychom vytlačte jednoručku rovno nad hlavu, kým nebudete mať ruku vystretú. S nádychom ju pomaly spustite k ramenu. Dokončite opakovania a potom vymeňte ruky.',
  Dumbbell_One_Arm_Triceps_Extension: 'Vystieranie tricepsu jednou rukou',
  Dumbbell_One_Arm_Triceps_Extension_descr:
    'Postavte sa alebo si sadnite s rovným chrbtom a jednoručku držte v jednej ruke nad hlavou. Nadlaktie držte v pokoji pri hlave, s nádychom pokrčte lakeť a spustite jednoručku za hlavu. S výdychom ruku vystrite. Ak treba, pracujúcu ruku podoprite druhou, potom vymeňte ruky.',
  Dumbbell_Plyo_Squat: 'Výbušný drep s jednoručkami',
  Dumbbell_Plyo_Squat_descr:
    'Postavte sa s chodidlami na šírku ramien a v každej ruke držte ľahkú jednoručku pozdĺž tela. Zíďte do drepu, kým stehná nebudú približne rovnobežne s podlahou, potom výbušne vyskočte. Mäkko dopadnite na prednú časť chodidiel s mierne pokrčenými kolenami a hneď pokračujte ďalším drepom. Hrudník držte hore a kolená v smere špičiek.',
  Dumbbell_Side_Bend: 'Bočný úklon s jednoručkou',
  Dumbbell_Side_Bend_descr:
    'Postavte sa s chodidlami na šírku bokov a s jednoručkou v jednej ruke pozdĺž tela. Pomaly sa ukloňte na stranu jednoručky, nechajte ju kĺzať po nohe, a potom sa zatnutím druhej strany pása vráťte do vzpriamenej polohy. Nepredkláňajte ani nezakláňajte sa. Dokončite opakovania a potom vymeňte strany.',
  Dumbbell_Standing_Biceps_Curl: 'Zdvih s jednoručkami v stoji',
  Dumbbell_Standing_Biceps_Curl_descr:
    'Postavte sa rovno s jednoručkou v každej ruke, dlane dopredu a lakte pri tele. S výdychom zdvihnite obe jednoručky k ramenám, hýbu sa len predlaktia. S nádychom ich pomaly spustite. Telo držte v pokoji.',
  Dumbbell_Straight_Arm_Pullover: 'Pullover s vystretými rukami',
  Dumbbell_Straight_Arm_Pullover_descr:
    'Ľahnite si na chrbát na lavičku alebo na podlahu a jednu jednoručku držte oboma rukami nad hrudníkom, ruky takmer vystreté. S nádychom ju pomaly spúšťajte v oblúku za hlavu tak ďaleko, ako je to príjemné. S výdychom ju vráťte nad hrudník. Driek neprehýbajte a použite strednú váhu.',
  Dumbbell_burpee: 'Burpee s jednoručkami',
  Dumbbell_burpee_descr:
    'Postavte sa s jednoručkou v každej ruke. Zíďte do drepu, položte jednoručky na podlahu pod ramená a skokom vystrite nohy dozadu do dosky, ruky držia držadlá. Skokom pritiahnite nohy k dlaniam a postavte sa, jednoručky dvíhajte s rovným chrbtom. V doske držte boky v línii a použite ľahké jednoručky.',
  Dumbbell_Cross_Body_Hammer_Curl: 'Kladivový zdvih cez telo',
  Dumbbell_Cross_Body_Hammer_Curl_descr:
    'Postavte sa rovno s jednoručkou v každej ruke pozdĺž tela, dlane k telu. Jednu jednoručku zdvihnite šikmo cez telo k opačnému ramenu, dlaň stále smeruje dovnútra, potom ju pomaly spustite a zdvihnite druhú. Lakte držte pri tele.',
  Dumbbell_One_Arm_Standing_Curl: 'Zdvih jednou rukou v stoji',
  Dumbbell_One_Arm_Standing_Curl_descr:
    'Postavte sa rovno s jednoručkou v jednej ruke, ruka vystretá a dlaň dopredu. Lakeť držte pri boku a s výdychom zdvihnite jednoručku k ramenu. S nádychom ju pomaly spustite. Dokončite opakovania a potom vymeňte ruky.',
  Dumbbell_One_Arm_Standing_Hammer_Curl: 'Kladivový zdvih jednou rukou v stoji',
  Dumbbell_One_Arm_Standing_Hammer_Curl_descr:
    'Postavte sa rovno s jednoručkou v jednej ruke, dlaň k telu. Lakeť držte pri boku a dlaň otočenú dovnútra, zdvihnite jednoručku k ramenu a potom ju pomaly spustite. Dokončite opakovania a potom vymeňte ruky.',
  Dumbbell_Close_Grip_Press: 'Tlak s jednoručkami úzkym úchopom',
  Dumbbell_Close_Grip_Press_descr:
    'Ľahnite si na chrbát na lavičku alebo na podlahu a dve jednoručky držte pritlačené k sebe nad hrudníkom, dlane otočené k sebe. S nádychom ich spolu spustite k hrudníku, lakte držte pri tele. S výdychom ich vytlačte späť hore. Cvik posilňuje triceps a vnútornú časť hrudníka.',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension:
    'Vystieranie predlaktia jednou rukou v predklone',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension_descr:
    'Jednoručku držte v jednej ruke a s rovným chrbtom sa predkloňte, druhou rukou sa oprite o koleno alebo lavičku. Nadlaktie pracujúcej ruky držte pri tele, lakeť pokrčený. S výdychom vystrite ruku dozadu do línie s telom a potom ju pomaly pokrčte. Nadlaktie držte v pokoji a potom vymeňte ruky.',
  Dumbbell_Farmers_Carry: 'Farmárska chôdza s jednoručkami',
  Dumbbell_Farmers_Carry_descr:
    'Postavte sa s ťažkou jednoručkou v každej ruke pozdĺž tela. Kráčajte dopredu krátkymi rovnomernými krokmi, vzpriamene, s ramenami vzadu a spevneným bruchom. Ruky držte vystreté a jednoručky v pokoji. Položte ich pokrčením kolien s rovným chrbtom.',
  Dumbbell_Front_Squat: 'Predný drep s jednoručkami',
  Dumbbell_Front_Squat_descr:
    'Postavte sa s chodidlami na šírku ramien a dve jednoručky držte pri ramenách, lakte smerujú dopredu. S nádychom zíďte do drepu s hrudníkom hore, kým stehná nebudú aspoň rovnobežne s podlahou. S výdychom sa odrazte z piat a postavte sa. Kolená držte v smere špičiek.',
  Dumbbell_Glute_Bridge: 'Zdvihy panvy s jednoručkou',
  Dumbbell_Glute_Bridge_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a chodidlami na podlahe a jednoručku držte na bokoch. S výdychom zdvihnite boky, kým telo nebude tvoriť rovnú líniu od ramien po kolená, a zatnite sedacie svaly. S nádychom ich pomaly spustite, no na podlahu ich neodkladajte.',
  Dumbbell_Full_Swing: 'Švih jednoručkou nad hlavu',
  Dumbbell_Full_Swing_descr:
    'Postavte sa s chodidlami o niečo širšie ako ramená a jednu jednoručku držte za koniec oboma rukami. S rovným chrbtom sa predkloňte v bedrách a švihnite ju dozadu medzi nohy, potom vysuňte boky dopredu a jedným oblúkom ju vyšvihnite nad hlavu. Nechajte ju švihnúť späť dole a pokračujte ďalším opakovaním. Jednoručku držte pevne a použite ľahkú váhu.',
  Dumbbell_Alternate_Shoulder_Press: 'Striedavý tlak jednoručiek nad hlavu',
  Dumbbell_Alternate_Shoulder_Press_descr:
    'Postavte sa alebo si sadnite s rovným chrbtom a s jednoručkou pri každom ramene, dlane dopredu. S výdychom vytlačte jednu jednoručku rovno nad hlavu, pomaly ju spustite a potom vytlačte druhú. Brucho držte spevnené a neukláňajte sa.',
  Dumbbell_Bar_Grip_Sumo_Squat: 'Sumo drep s jednoručkou za držadlo',
  Dumbbell_Bar_Grip_Sumo_Squat_descr:
    'Postavte sa s chodidlami širšie ako ramená a so špičkami vytočenými von, jednu jednoručku držte za držadlo oboma rukami medzi nohami. S nádychom zíďte do drepu, kolená tlačte von nad špičky a hrudník držte hore. S výdychom sa odrazte z piat, postavte sa a zatnite sedacie svaly.',
  Dumbbell_Floor_Fly: 'Rozpažovanie na podlahe s jednoručkami',
  Dumbbell_Floor_Fly_descr:
    'Ľahnite si na chrbát na podlahu s pokrčenými kolenami a s jednoručkou v každej ruke nad hrudníkom, dlane k sebe a lakte mierne pokrčené. S nádychom rozpažte, kým sa nadlaktia nedotknú podlahy. S výdychom vráťte jednoručky nad hrudník. Použite ľahké jednoručky.',
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction: 'Vnútorná rotácia ramena v upažení',
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction_descr:
    'Postavte sa s ľahkou jednoručkou v jednej ruke, nadlaktie zdvihnuté do strany vo výške ramena a lakeť pokrčený do pravého uhla, predlaktie smeruje hore. Nadlaktie držte v pokoji a predlaktie pomaly otáčajte dopredu a dole, kým nebude smerovať dopredu, potom ho vráťte hore. Hýbte sa pomaly a po sérii vymeňte ruky.',
  Dumbbell_Bent_Arm_Laterl_Raise: 'Upažovanie s pokrčenými rukami',
  Dumbbell_Bent_Arm_Laterl_Raise_descr:
    'Postavte sa s jednoručkou v každej ruke pozdĺž tela a pokrčte lakte približne do pravého uhla. S výdychom zdvihnite nadlaktia do strán do výšky ramien, lakte zostávajú pokrčené. S nádychom ich pomaly spustite. Chrbát držte rovný a ramená nekrčte.',
  Dumbbell_High_Pull: 'Vysoký príťah s jednoručkami',
  Dumbbell_High_Pull_descr:
    'Postavte sa s chodidlami na šírku bokov a s jednoručkou v každej ruke pred stehnami. Mierne pokrčte kolená a boky, potom ich rýchlo vystrite a jednoručky ťahajte popri tele do výšky hrudníka, lakte vysoko a široko. Pod kontrolou ich spustite. Chrbát držte rovný.',
  Dumbbell_Standing_Driver: 'Volant s jednoručkou',
  Dumbbell_Standing_Driver_descr:
    'Postavte sa s chodidlami na šírku ramien a jednu jednoručku držte za konce oboma rukami, ruky vystreté pred bokmi. Zdvihnite ju pred seba do výšky ramien a potom ju pomaly otáčajte zo strany na stranu ako volant. Spustite ju a zopakujte. Brucho držte spevnené a chrbát rovný.',
  Dumbbell_Standing_Alternate_Reverse_Curl: 'Striedavý zdvih nadhmatom v stoji',
  Dumbbell_Standing_Alternate_Reverse_Curl_descr:
    'Postavte sa rovno s jednoručkou v každej ruke, dlane dozadu. Lakeť držte pri boku, jednu jednoručku zdvihnite k ramenu s dlaňou smerom dole, pomaly ju spustite a zdvihnite druhú. Cvik posilňuje predlaktia aj bicepsy.',
  Dumbbell_Standing_Arms_Rotate: 'Krúženie rukami s jednoručkami',
  Dumbbell_Standing_Arms_Rotate_descr:
    'Postavte sa s chodidlami na šírku ramien a s ľahkou jednoručkou v každej ruke, ruky rozpažené vo výške ramien. Krúžte vystretými rukami v malých kruhoch, prvú polovicu času dopredu a druhú dozadu. Ramená držte dole a brucho spevnené.',
  Dumbbell_Banded_Hip_Thrust: 'Hip thrust s jednoručkou a gumou',
  Dumbbell_Banded_Hip_Thrust_descr:
    'Sadnite si na podlahu, hornou časťou chrbta sa oprite o lavičku, odporovú gumu si dajte tesne nad kolená a jednoručku na boky. S chodidlami na podlahe s výdychom vytlačte boky hore, kým telo nebude v rovine od ramien po kolená, a kolená tlačte von proti gume. Hore zatnite sedacie svaly a boky pomaly spustite.',
  Kettlebell_Alternating_Hang_Clean: 'Striedavý nadhod z visu',
  Kettlebell_Alternating_Hang_Clean_descr:
    'Postavte sa s chodidlami na šírku ramien a kettlebell držte v jednej ruke medzi nohami. S rovným chrbtom sa predkloňte v bedrách, potom vysuňte boky dopredu a pritiahnite kettlebell tesne popri tele do polohy pri hrudníku, dlaň pritom pretočte, aby kettlebell ležal na predlaktí. Spustite ho späť medzi nohy, podajte ho do druhej ruky a zopakujte.',
  Kettlebell_Alternating_Press_on_Floor: 'Striedavý tlak na podlahe s kettlebellmi',
  Kettlebell_Alternating_Press_on_Floor_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a v každej ruke držte kettlebell pri hrudníku, lakte na podlahe. S výdychom vytlačte jeden kettlebell rovno hore, kým nebudete mať ruku vystretú, pomaly ho spustite a vytlačte druhý. Zápästia držte rovné a driek na podlahe.',
  Kettlebell_Arnold_Press: 'Arnoldov tlak s kettlebellmi',
  Kettlebell_Arnold_Press_descr:
    'Postavte sa alebo si sadnite s rovným chrbtom a v každej ruke držte kettlebell pred ramenami, dlane k sebe. S výdychom vytlačte kettlebelly nad hlavu a dlane pritom otočte dopredu. S nádychom ich pomaly spustite a dlane otočte späť k sebe. Brucho držte spevnené a driek neprehýbajte.',
  Kettlebell_Bent_Press: 'Tlak v úklone',
  Kettlebell_Bent_Press_descr:
    'Postavte sa s chodidlami širšie ako ramená a s kettlebellom v polohe pri jednom ramene. Vysuňte boky na stranu kettlebellu a trup ukláňajte do strany a dole, od kettlebellu, ruka pritom zostáva zvislá a pod váhou sa vystiera. Vráťte sa hore s rukou vystretou nad hlavou a potom spustite kettlebell k ramenu. Oči majte na kettlebelli a kým pohyb nezvládnete, používajte ľahkú váhu.',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position: 'Nadhod dnom hore z visu',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position_descr:
    'Postavte sa s chodidlami na šírku ramien a kettlebell držte za držadlo medzi kolenami. Predkloňte sa v bedrách, potom ich vysuňte dopredu a pritiahnite kettlebell hore, držadlo pevne stlačte, aby skončil pred ramenom dnom hore a predlaktie bolo zvislé. Pod kontrolou ho spustite a zopakujte. Začnite s ľahkou váhou, väčšinu práce robí úchop a zápästie.',
  Kettlebell_One_Arm_Jerk: 'Vyrazenie jednou rukou',
  Kettlebell_One_Arm_Jerk_descr:
    'Postavte sa s kettlebellom v polohe pri jednom ramene. Mierne pokrčte kolená, odrazom nôh pošlite kettlebell hore a znova sa pod neho podrepnite so zamknutou rukou nad hlavou. Úplne sa postavte s kettlebellom nad hlavou a potom ho spustite späť k ramenu. Brucho držte spevnené a zápästie rovné.',
  Kettlebell_One_Arm_Push_Press: 'Tlak s pomocou nôh jednou rukou',
  Kettlebell_One_Arm_Push_Press_descr:
    'Postavte sa s chodidlami na šírku ramien a s kettlebellom v polohe pri jednom ramene. Mierne pokrčte kolená, potom ich rýchlo vystrite a tento impulz využite na vytlačenie kettlebellu nad hlavu, kým nebudete mať ruku vystretú. Pomaly ho spustite k ramenu. Trup držte vzpriamený a brucho spevnené.',
  Kettlebell_Thruster: 'Drep s výtlakom s kettlebellom',
  Kettlebell_Thruster_descr:
    'Kettlebell držte za rohy alebo dva kettlebelly pri hrudníku, chodidlá na šírku ramien. Zíďte do drepu s hrudníkom hore, kým stehná nebudú približne rovnobežne s podlahou. Odrazte sa z piat a pri vstávaní jedným plynulým pohybom vytlačte záťaž nad hlavu. Spustite ju späť k hrudníku a hneď pokračujte ďalším drepom.',
  Kettlebell_Two_Arm_Military_Press: 'Vojenský tlak s dvoma kettlebellmi',
  Kettlebell_Two_Arm_Military_Press_descr:
    'Postavte sa s chodidlami na šírku bokov a s kettlebellom v každej ruke pri ramenách. Zatnite brucho a sedacie svaly, s výdychom vytlačte oba kettlebelly rovno nad hlavu, kým nebudete mať ruky vystreté pri ušiach. S nádychom ich pomaly spustite k ramenám. Nezakláňajte sa a driek neprehýbajte.',
  Kettlebell_Windmill: 'Veterný mlyn s kettlebellom nad hlavou',
  Kettlebell_Windmill_descr:
    'Postavte sa s chodidlami širšie ako ramená, jednou rukou vytlačte kettlebell nad hlavu a chodidlá mierne otočte od neho. Oči majte na kettlebelli a ruku vystretú, boky vysuňte na stranu kettlebellu a druhú dlaň spúšťajte po vnútornej strane nohy k podlahe. Rovnakou cestou sa vráťte hore. Obe nohy držte takmer vystreté a chrbát predĺžený, spočiatku používajte ľahkú váhu.',
  Kettlebell_Seated_Two_Arm_Military_Press: 'Vojenský tlak s kettlebellmi v sede',
  Kettlebell_Seated_Two_Arm_Military_Press_descr:
    'Sadnite si na lavičku alebo na podlahu s rovným chrbtom a s kettlebellom v každej ruke pri ramenách. Zatnite brucho, s výdychom vytlačte oba kettlebelly rovno nad hlavu. S nádychom ich pomaly spustite k ramenám. Chrbát držte vzpriamený a nezakláňajte sa.',
  Kettlebell_Dead_Clean: 'Nadhod zo zeme jednou rukou',
  Kettlebell_Dead_Clean_descr:
    'Postavte sa nad kettlebell s chodidlami na šírku ramien. Predkloňte sa v bedrách a jednou rukou chyťte držadlo, chrbát rovný. Vysuňte boky dopredu a pritiahnite kettlebell zo zeme rovno hore tesne popri tele do polohy pri ramene. Medzi opakovaniami ho pod kontrolou položte na podlahu.',
  Kettlebell_Half_Turkish_Get_Up: 'Polovičné turecké vstávanie s kettlebellom',
  Kettlebell_Half_Turkish_Get_Up_descr:
    'Ľahnite si na chrbát a kettlebell držte jednou vystretou rukou nad ramenom, koleno na tej istej strane pokrčené a druhú nohu aj ruku šikmo na podlahe. Oči majte na kettlebelli a ruku vystretú, prevaľte sa na druhé predlaktie a potom sa vytlačte na dlaň do sedu. Pohyb pomaly zopakujte v opačnom poradí späť do ľahu. Dokončite opakovania a potom vymeňte strany.',
  Kettlebell_Strict_Press: 'Prísny tlak s kettlebellom',
  Kettlebell_Strict_Press_descr:
    'Postavte sa s chodidlami na šírku bokov a s kettlebellom v polohe pri jednom alebo oboch ramenách. Bez pokrčenia kolien s výdychom vytlačte kettlebell rovno nad hlavu, kým nebudete mať ruku vystretú. S nádychom ho pomaly spustite. Sedacie svaly a brucho držte zatnuté, aby sa hýbali len ruky a ramená.',
  Kettlebell_Backward_Lunge: 'Výpad vzad s kettlebellom',
  Kettlebell_Backward_Lunge_descr:
    'Postavte sa s kettlebellom pri hrudníku alebo s jedným v každej ruke pozdĺž tela. Jednou nohou vykročte dozadu a zadné koleno spúšťajte k podlahe, kým obe kolená nebudú pokrčené približne do pravého uhla. Odrazte sa prednou pätou späť do stoja. Trup držte vzpriamený, predné koleno nad členkom a striedajte nohy.',
  Kettlebell_Deck_Squat: 'Drep s prevalením',
  Kettlebell_Deck_Squat_descr:
    'Kettlebell držte pri hrudníku a zíďte do drepu tak hlboko, ako vám je príjemné. Sadnite si na podlahu a prevaľte sa dozadu na hornú časť chrbta, kettlebell držte blízko tela. Prevaľte sa späť dopredu, zaprite chodidlá a jedným pohybom sa z drepu postavte. Pri prevaľovaní držte bradu pritiahnutú a začnite s ľahkou váhou.',
  Kettlebell_Straight_leg_Deadlift: 'Mŕtvy ťah s vystretými nohami',
  Kettlebell_Straight_leg_Deadlift_descr:
    'Postavte sa s chodidlami na šírku bokov a kettlebell držte oboma rukami pred stehnami. S takmer vystretými kolenami sa predkloňte v bedrách a kettlebell spúšťajte popri nohách, chrbát rovný, kým nepocítite natiahnutie v zadnej strane stehien. S výdychom vysuňte boky dopredu a postavte sa. Chrbát nezaguľaťte.',
  Kettlebell_Burpee: 'Burpee s kettlebellom',
  Kettlebell_Burpee_descr:
    'Postavte sa s kettlebellom na podlahe pred chodidlami. Zíďte do drepu, dlane položte na držadlo a skokom vystrite nohy dozadu do dosky. Skokom pritiahnite nohy k dlaniam, potom sa postavte a kettlebell zdvihnite s rovným chrbtom ako pri mŕtvom ťahu. Položte ho a zopakujte. V doske držte boky v línii.',
  Kettlebell_Split_Squat: 'Drep vo výkroku s kettlebellom',
  Kettlebell_Split_Squat_descr:
    'Postavte sa do dlhého výkroku, jedna noha vpredu a druhá vzadu, kettlebell držte pri hrudníku alebo jeden v každej ruke pozdĺž tela. Zadné koleno spúšťajte rovno k podlahe, kým obe kolená nebudú pokrčené približne do pravého uhla, potom sa vytlačte hore. Trup držte vzpriamený. Dokončite opakovania na jednej nohe a potom vymeňte.',
  Kettlebell_Sumo_Deadlift_with_High_Pull: 'Sumo mŕtvy ťah s vysokým príťahom',
  Kettlebell_Sumo_Deadlift_with_High_Pull_descr:
    'Postavte sa so širokým rozkročením a so špičkami vytočenými von, kettlebell na podlahe medzi chodidlami. S rovným chrbtom zíďte do drepu a oboma rukami chyťte držadlo. Postavte sa a pri vystieraní bokov ťahajte kettlebell popri tele do výšky hrudníka s lakťami vysoko a široko. Pod kontrolou ho spustite späť.',
  Kettlebell_Upright_Row: 'Príťah k brade s jedným kettlebellom',
  Kettlebell_Upright_Row_descr:
    'Postavte sa s chodidlami na šírku bokov a kettlebell držte za držadlo oboma rukami pred stehnami. S výdychom ho ťahajte rovno hore popri tele do výšky hrudníka, pohyb vedú lakte, ktoré zostávajú vyššie ako dlane. S nádychom ho pomaly spustite. Zastavte skôr, ako pocítite tlak v ramenách.',
  Kettlebell_Clean_and_Jerk: 'Nadhod a vyrazenie',
  Kettlebell_Clean_and_Jerk_descr:
    'Postavte sa s kettlebellom medzi chodidlami. Predkloňte sa, chyťte ho, vysuňte boky dopredu a nadhoďte ho do polohy pri ramene. Podrepnite, odrazte sa a znova sa pod kettlebell podrepnite, aby ste ho zamkli nad hlavou, potom sa úplne postavte. Spustite ho do polohy pri ramene a potom dole medzi nohy. Chrbát držte celý čas rovný.',
  Kettlebell_One_Arm_Clean: 'Nadhod kettlebellu jednou rukou',
  Kettlebell_One_Arm_Clean_descr:
    'Postavte sa s kettlebellom medzi chodidlami. S rovným chrbtom sa predkloňte v bedrách a jednou rukou chyťte držadlo. Vysuňte boky dopredu a pritiahnite kettlebell tesne popri tele, nechajte ho pretočiť okolo dlane, aby mäkko dosadol do polohy pri ramene. Spustite ho späť medzi nohy a zopakujte, potom vymeňte ruky.',
  Kettlebell_Good_Morning: 'Dobré ráno s kettlebellom pri hrudníku',
  Kettlebell_Good_Morning_descr:
    'Kettlebell držte pritlačený k hrudníku a postavte sa s chodidlami na šírku bokov, kolená mierne pokrčené. S rovným chrbtom sa predkloňte v bedrách, kým trup nebude takmer rovnobežne s podlahou alebo kým nepocítite natiahnutie v zadnej strane stehien. S výdychom vysuňte boky dopredu a postavte sa. Chrbát nezaguľaťte.',
  Kettlebell_Rear_Lunge: 'Zadný výpad s kettlebellom',
  Kettlebell_Rear_Lunge_descr:
    'Postavte sa s kettlebellom pri hrudníku alebo pri boku. Jednou nohou vykročte dozadu a pokrčte obe kolená, kým sa zadné koleno takmer nedotkne podlahy a predné stehno nebude približne rovnobežne s ňou. Odrazte sa prednou pätou späť do stoja. Trup držte vzpriamený a striedajte nohy.',
  Kettlebell_Single_Arm_Overhead_Lunge: 'Výpad s kettlebellom nad hlavou',
  Kettlebell_Single_Arm_Overhead_Lunge_descr:
    'Jednou rukou vytlačte kettlebell nad hlavu a ruku držte vystretú blízko ucha. Vykročte dozadu do výpadu, zadné koleno spúšťajte k podlahe a potom sa vráťte do stoja. Brucho držte spevnené a pohľad dopredu. Dokončite opakovania a potom vymeňte ruky. Použite ľahkú váhu.',
  Kettlebell_Sit_Up_Press: 'Sed-ľah s výtlakom kettlebellu',
  Kettlebell_Sit_Up_Press_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a kettlebell držte oboma rukami pri hrudníku. S výdychom sa posaďte a v hornej polohe vytlačte kettlebell rovno nad hlavu. Spustite ho späť k hrudníku a pomaly sa zrolujte dole. Chodidlá nechajte na podlahe a záťažou netrhajte.',
  Kettlebell_Sumo_Squat: 'Sumo drep s kettlebellom za držadlo',
  Kettlebell_Sumo_Squat_descr:
    'Postavte sa s chodidlami širšie ako ramená a so špičkami vytočenými von, kettlebell držte za držadlo oboma rukami medzi nohami. S nádychom zíďte do drepu, kolená tlačte von nad špičky a hrudník držte hore. S výdychom sa odrazte z piat a hore zatnite sedacie svaly.',
  Kettlebell_Standing_Calf_Raise: 'Výpony v stoji s kettlebellom',
  Kettlebell_Standing_Calf_Raise_descr:
    'Postavte sa rovno s kettlebellom v jednej alebo oboch rukách pozdĺž tela, chodidlá na šírku bokov. S výdychom sa pomaly vytiahnite na prednú časť chodidiel čo najvyššie, na chvíľu vydržte a potom pod kontrolou spustite päty. Ak treba, postavte sa blízko steny.',
  Kettlebell_Clean_and_Press: 'Nadhod a tlak jednou rukou',
  Kettlebell_Clean_and_Press_descr:
    'Postavte sa s kettlebellom medzi chodidlami. Predkloňte sa, chyťte ho jednou rukou a silou bokov ho nadhoďte do polohy pri ramene. Odtiaľ ho vytlačte rovno nad hlavu, kým nebudete mať ruku vystretú, spustite ho k ramenu a potom dole medzi nohy. Chrbát držte rovný a brucho spevnené.',
  Kettlebell_Concentration_Curl: 'Koncentrovaný zdvih s kettlebellom',
  Kettlebell_Concentration_Curl_descr:
    'Sadnite si na lavičku s roztvorenými nohami, kettlebell držte v jednej ruke a zadnú stranu paže oprite o vnútornú stranu stehna. S výdychom zdvihnite kettlebell k ramenu, hýbe sa len predlaktie. S nádychom ho pomaly spustite. Dokončite opakovania a potom vymeňte ruky.',
  Kettlebell_Biceps_Curl: 'Bicepsový zdvih s kettlebellom',
  Kettlebell_Biceps_Curl_descr:
    'Postavte sa rovno a kettlebell držte za držadlo oboma rukami, alebo jeden v každej ruke, ruky vystreté pred stehnami. Lakte držte pri tele, s výdychom zdvihnite záťaž k hrudníku. S nádychom ju pomaly spustite. Telom nehojdajte.',
  Kettlebell_Front_Raise: 'Predpažovanie s kettlebellom za držadlo',
  Kettlebell_Front_Raise_descr:
    'Postavte sa s chodidlami na šírku bokov a kettlebell držte za držadlo oboma rukami pred stehnami. S takmer vystretými rukami ho s výdychom zdvihnite pred seba do výšky ramien. S nádychom ho pomaly spustite. Chrbát držte rovný a nehojdajte sa.',
  Kettlebell_Overhead_Triceps_Extension: 'Vystieranie tricepsu s kettlebellom za rohy',
  Kettlebell_Overhead_Triceps_Extension_descr:
    'Postavte sa alebo si sadnite s rovným chrbtom a kettlebell držte za rohy oboma rukami nad hlavou. Nadlaktia držte pri hlave, s nádychom pokrčte lakte a spustite kettlebell za hlavu. S výdychom ruky vystrite a znova ho zdvihnite. Brucho držte spevnené a hýbte sa pomaly.',
  Kettlebell_Standing_One_Arm_Extension: 'Vystieranie tricepsu jednou rukou s kettlebellom',
  Kettlebell_Standing_One_Arm_Extension_descr:
    'Postavte sa s chodidlami na šírku bokov a kettlebell držte v jednej ruke nad hlavou. Nadlaktie držte v pokoji pri hlave, pokrčte lakeť a spustite kettlebell za hlavu, potom ruku vystrite. Ak treba, pracujúcu ruku podoprite druhou. Dokončite opakovania a potom vymeňte ruky.',
  Kettlebell_Bent_over_Alternate_Twist_Row: 'Striedavý príťah v predklone s rotáciou',
  Kettlebell_Bent_over_Alternate_Twist_Row_descr:
    'Postavte sa s chodidlami na šírku bokov a s kettlebellom v každej ruke. S rovným chrbtom a mierne pokrčenými kolenami sa predkloňte v bedrách, ruky visia. Jeden kettlebell pritiahnite k rebrám a hrudník pritom mierne otočte k nemu, spustite ho a pritiahnite druhý. Chrbát držte rovný a krk v línii.',
  Kettlebell_Side_Plank: 'Bočný plank s kettlebellom',
  Kettlebell_Side_Plank_descr:
    'Ľahnite si na bok a oprite sa o predlaktie, lakeť pod ramenom a nohy na sebe. Zdvihnite boky tak, aby telo tvorilo rovnú líniu, a hornou rukou vytlačte kettlebell rovno hore alebo ho držte na boku. Vydržte so spevneným bruchom, dýchajte rovnomerne a potom vymeňte strany.',
  Kettlebell_Calf_Raise_and_Front_Squat: 'Výpon a predný drep s kettlebellom',
  Kettlebell_Calf_Raise_and_Front_Squat_descr:
    'Kettlebell držte pri hrudníku, chodidlá na šírku ramien. Vytiahnite sa na špičky a spustite päty, potom zíďte do drepu s hrudníkom hore, kým stehná nebudú približne rovnobežne s podlahou, a postavte sa. Striedajte výpon a drep, kettlebell držte blízko tela.',
  Kettlebell_Rotational_Deadlift: 'Mŕtvy ťah s rotáciou',
  Kettlebell_Rotational_Deadlift_descr:
    'Postavte sa s chodidlami širšie ako ramená a s kettlebellom na podlahe vedľa vonkajšej strany jedného chodidla. Predkloňte sa v bedrách, mierne sa otočte a chyťte ho oboma rukami, chrbát rovný. Postavte sa a pri zdvíhaní do výšky bokov otočte telo na druhú stranu. Pod kontrolou ho spustite na tej istej strane. Dokončite opakovania a potom vymeňte strany.',
  Dead_Bug: 'Mŕtvy chrobák',
  Dead_Bug_descr:
    'Ľahnite si na chrbát s rukami natiahnutými k stropu a so zdvihnutými nohami, kolená pokrčené do pravého uhla. Driek pritlačte k podlahe. Pomaly spustite jednu ruku za hlavu a opačnú nohu vystrite k podlahe, zastavte skôr, ako sa jej dotknú, potom sa vráťte a vymeňte strany. Pri naťahovaní vydýchnite a chrbát držte rovný.',
  Cat_pose: 'Poloha mačky',
  Cat_pose_descr:
    'Kľaknite si na všetky štyri s dlaňami pod ramenami a kolenami pod bokmi. S výdychom zaguľaťte chrbát k stropu, skloňte hlavu a vtiahnite pupok. S nádychom pomaly spustite brucho, zdvihnite hrudník aj pohľad a chrbát jemne prehnite. Pomaly prechádzajte z jednej polohy do druhej v rytme dychu.',
  Bird_Dog: 'Vták a pes',
  Bird_Dog_descr:
    'Kľaknite si na všetky štyri s dlaňami pod ramenami, kolenami pod bokmi a rovným chrbtom. Natiahnite jednu ruku dopredu a opačnú nohu dozadu, kým obe nebudú v línii s telom, boky držte v rovine. Na chvíľu vydržte, vráťte sa do východiskovej polohy a vymeňte strany. Brucho držte spevnené a krk v predĺžení chrbtice.',
  Standing_Air_Bike: 'Bicykel v stoji',
  Standing_Air_Bike_descr:
    'Postavte sa rovno s dlaňami za hlavou a lakťami široko. Zdvihnite pravé koleno a otočte trup tak, aby sa k nemu priblížil ľavý lakeť, potom nohu spustite a zopakujte s ľavým kolenom a pravým lakťom. Striedajte v stálom tempe, stojte vzpriamene a brucho držte spevnené.',
  Open_Book_Stretch: 'Otváranie knihy',
  Open_Book_Stretch_descr:
    'Ľahnite si na bok s kolenami pokrčenými do pravého uhla a s rukami natiahnutými dopredu po podlahe, dlane spolu. Kolená nechajte spolu na podlahe, pomaly zdvihnite hornú ruku a otvorte ju na druhú stranu, hrudník aj hlava sa otáčajú s ňou, kým lopatka nebude blízko podlahy. Vydržte jeden nádych a knihu znova zatvorte. V polovici vymeňte strany.',
  Bodyweight_Standing_Oblique_Twist: 'Šikmé pritiahnutie kolena v stoji',
  Bodyweight_Standing_Oblique_Twist_descr:
    'Postavte sa s chodidlami na šírku ramien, kolená mäkké a dlane za hlavou s lakťami široko. Zdvihnite jedno koleno hore a do strany a trup ukloňte k nemu, aby sa lakeť stretol s kolenom. Vráťte sa do stoja a zopakujte na druhú stranu. Chrbát držte rovný a pri každom pohybe zatnite šikmé svaly brucha.',
  Push_Up_Jack: 'Kliky s roznožením',
  Push_Up_Jack_descr:
    'Zaujmite polohu dosky na vystretých rukách so spojenými chodidlami. Pri spúšťaní do kliku skokom roznožte a pri vytláčaní nohy skokom znova spojte. Telo držte v rovnej línii a brucho celý čas spevnené.',
  Handstand_Push_Up: 'Kliky v stojke',
  Handstand_Push_Up_descr:
    'Vyšvihnite sa do stojky pri stene, dlane o niečo širšie ako ramená a asi dĺžku dlane od steny. S nádychom pokrčte lakte a hlavu pomaly spúšťajte k podlahe, potom sa s výdychom vytlačte späť do vystretých rúk. Brucho držte spevnené. Je to náročný cvik pre pokročilých: najprv trénujte kliky v predklone a nikdy sa nespúšťajte rýchlejšie, ako sa dokážete vytlačiť.',
  Isometric_Wipers: 'Izometrické stierače',
  Isometric_Wipers_descr:
    'Zaujmite polohu dosky na vystretých rukách, potom sa spustite do polovice kliku a vydržte. Pomaly presúvajte váhu k jednej dlani a potom k druhej, lakte nechajte pokrčené a telo rovné. Brucho držte spevnené a dýchajte rovnomerne.',
  Shoulder_Tap: 'Dotyky ramien v doske',
  Shoulder_Tap_descr:
    'Zaujmite polohu dosky na vystretých rukách s chodidlami o niečo širšie ako boky. Zdvihnite jednu dlaň, dotknite sa opačného ramena, položte ju späť a dotknite sa druhou rukou. Boky držte v pokoji a v rovine, ak sa kolíšu, dajte chodidlá širšie.',
  gant_1: 'Drepy s dvoma jednoručkami',
  gant_1_descr:
    'Postavte sa s chodidlami na šírku ramien a s jednoručkou v každej ruke pozdĺž tela. S nádychom zíďte do drepu, boky posúvajte dozadu a hrudník držte hore, kým stehná nebudú približne rovnobežne s podlahou. S výdychom sa odrazte z piat a postavte sa. Kolená držte v smere špičiek.',
  gant_2: 'Výpady s dvoma jednoručkami',
  gant_2_descr:
    'Postavte sa rovno s jednoručkou v každej ruke pozdĺž tela. Vykročte dopredu a spúšťajte telo, kým obe kolená nebudú pokrčené približne do pravého uhla a zadné koleno bude blízko podlahy. Odrazte sa prednou pätou späť a vymeňte nohy. Trup držte vzpriamený.',
  gant_3: 'Rumunský mŕtvy ťah s jednoručkami',
  gant_3_descr:
    'Postavte sa s chodidlami na šírku bokov, s jednoručkou v každej ruke pred stehnami a s mierne pokrčenými kolenami. Posuňte boky dozadu a s rovným chrbtom spúšťajte jednoručky popri nohách, kým nepocítite natiahnutie v zadnej strane stehien. S výdychom vysuňte boky dopredu a postavte sa.',
  gant_4: 'Zdvihy panvy s jednoručkou',
  gant_4_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a chodidlami na podlahe a jednoručku držte na bokoch. S výdychom zdvihnite boky, kým telo nebude tvoriť rovnú líniu od ramien po kolená, a zatnite sedacie svaly. S nádychom ich pomaly spustite.',
  gant_5: 'Sumo drep s jednoručkou',
  gant_5_descr:
    'Postavte sa s chodidlami širšie ako ramená a so špičkami vytočenými von, jednu jednoručku držte oboma rukami medzi nohami. Zíďte do drepu, kolená tlačte von nad špičky a hrudník držte hore, potom sa odrazte z piat, postavte sa a zatnite sedacie svaly.',
  gant_6: 'Príťahy jednoručiek v predklone',
  gant_6_descr:
    'Vezmite do každej ruky jednoručku a s rovným chrbtom a mierne pokrčenými kolenami sa predkloňte v bedrách, ruky visia. S výdychom pritiahnite jednoručky k rebrám, lakte pri tele, a stiahnite lopatky. S nádychom ich pomaly spustite.',
  gant_7: 'Tlak jednoručiek nad hlavu',
  gant_7_descr:
    'Postavte sa alebo si sadnite s rovným chrbtom a s jednoručkou v každej ruke pri ramenách, dlane dopredu. S výdychom vytlačte jednoručky rovno nad hlavu, kým nebudete mať ruky vystreté. S nádychom ich pomaly spustite k ramenám. Brucho držte spevnené a chrbát neprehýbajte.',
  gant_8: 'Upažovanie s jednoručkami',
  gant_8_descr:
    'Postavte sa s jednoručkou v každej ruke pozdĺž tela a s mierne pokrčenými lakťami. S výdychom zdvihnite ruky do strán do výšky ramien, pohyb vedú lakte. S nádychom ich pomaly spustite. Ramená držte dole a použite ľahké jednoručky.',
  gant_9: 'Bicepsový zdvih s jednoručkami',
  gant_9_descr:
    'Postavte sa rovno s jednoručkou v každej ruke, dlane dopredu a lakte pri tele. S výdychom zdvihnite jednoručky k ramenám. S nádychom ich pomaly spustite do vystretých rúk. Telom nehojdajte.',
  gant_10: 'Vystieranie tricepsu s jednoručkou',
  gant_10_descr:
    'Postavte sa alebo si sadnite s rovným chrbtom a jednu jednoručku držte oboma rukami nad hlavou. Nadlaktia držte pri hlave, pokrčte lakte a spustite jednoručku za hlavu, potom ruky vystrite. Hýbte sa pomaly a brucho držte spevnené.',
  gant_11: 'Tlak na hrudník na podlahe s jednoručkami',
  gant_11_descr:
    'Ľahnite si na chrbát na podlahu s pokrčenými kolenami a s jednoručkou v každej ruke pri hrudníku, lakte na podlahe. S výdychom vytlačte jednoručky rovno hore, kým nebudete mať ruky vystreté. S nádychom ich pomaly spúšťajte, kým sa lakte nedotknú podlahy.',
  gant_12: 'Rozpažovanie na podlahe s dvoma jednoručkami',
  gant_12_descr:
    'Ľahnite si na chrbát na podlahu s pokrčenými kolenami, s jednoručkou v každej ruke nad hrudníkom, dlane k sebe a lakte mierne pokrčené. S nádychom rozpažte, kým sa nadlaktia nedotknú podlahy. S výdychom jednoručky vráťte k sebe.',
  gant_13: 'Obrátené rozpažovanie s jednoručkami',
  gant_13_descr:
    'Vezmite do každej ruky ľahkú jednoručku a s rovným chrbtom sa predkloňte v bedrách, kým trup nebude takmer rovnobežne s podlahou. S mierne pokrčenými lakťami s výdychom rozpažte do výšky ramien a stiahnite lopatky. S nádychom ruky pomaly spustite.',
  gant_14: 'Výpady do strany s jednoručkami',
  gant_14_descr:
    'Postavte sa so spojenými chodidlami a s jednoručkou v každej ruke. Urobte široký krok do strany a pokrčte to koleno, boky posuňte dozadu a druhá noha zostáva vystretá, jednoručky sú pri pokrčenej nohe. Odrazte sa späť do stoja a striedajte strany. Hrudník držte hore.',
  gant_15: 'Výpady dozadu s jednoručkami',
  gant_15_descr:
    'Postavte sa rovno s jednoručkou v každej ruke pozdĺž tela. Jednou nohou vykročte dozadu a zadné koleno spúšťajte k podlahe, kým obe kolená nebudú pokrčené približne do pravého uhla. Odrazte sa prednou pätou späť do stoja a striedajte nohy. Trup držte vzpriamený.',
  gant_16: 'Výpony s jednoručkami',
  gant_16_descr:
    'Postavte sa rovno s jednoručkou v každej ruke pozdĺž tela. S výdychom sa pomaly vytiahnite na prednú časť chodidiel čo najvyššie, na chvíľu vydržte a potom pod kontrolou spustite päty. Ak treba, postavte sa blízko steny.',
  gant_17: 'Ruský twist s jednoručkou',
  gant_17_descr:
    'Sadnite si na podlahu s pokrčenými kolenami a jednoručku držte oboma rukami pri hrudníku. S rovným chrbtom sa mierne zakloňte, a ak môžete, zdvihnite chodidlá. Otáčajte hornú časť tela tak, aby sa jednoručka dostala k jednému boku a potom k druhému. Brucho držte spevnené a hýbte sa pod kontrolou.',
  gant_18: 'Švih s jednoručkou',
  gant_18_descr:
    'Postavte sa s chodidlami o niečo širšie ako ramená a jednu jednoručku držte za koniec oboma rukami. S rovným chrbtom sa predkloňte v bedrách a švihnite ju dozadu medzi nohy, potom vysuňte boky dopredu a vystretými rukami ju vyšvihnite do výšky hrudníka. Nechajte ju švihnúť späť a zopakujte. Sila vychádza z bokov.',
  run_descr:
    'Bežte na mieste ľahkým, rovnomerným tempom, kolená mierne dvíhajte a jemne doskakujte na prednú časť chodidiel. Chrbát držte rovný, ramená uvoľnené a ruky pokrčené približne v pravom uhle; pohybujte nimi v rytme nôh. Dýchajte pravidelne nosom aj ústami.',
  ...addedExerciseTexts,
});
