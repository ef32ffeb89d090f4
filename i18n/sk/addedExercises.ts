// Slovak texts our English gained after the table was written: descriptions of warm-up, stretching
// and abdominal exercises, the exercises only the workout builder's picker offers and the name of
// running on the spot, in English order after the rest of the table.
import type { Catalogue } from '../catalogue';

/**
 * The exercise table spreads these rows in as its last entry, so a key present in both takes its
 * text from here. Some rows are just half of a pair: abs_descr and cobra_descr describe names kept
 * in the other table, while "run" names an exercise whose description, run_descr, is there. Check
 * both tables before adding, renaming or removing such a key. Keys are case-sensitive and mix
 * styles, as in v_ups, Side_Crunch_2 and JackKnife, so they must be copied exactly.
 */
export const addedExerciseTexts: Catalogue = Object.freeze({
  abs_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a chodidlami na podlahe, ruky zľahka za hlavou alebo prekrížené na hrudníku. S výdychom zdvihnite celý trup, až kým nesedíte vzpriamene; chodidlá nechajte na podlahe. S nádychom sa pomaly vráťte dole, stavec po stavci. Rukami si neťahajte krk.',
  back_pushups_descr:
    'Sadnite si na okraj stoličky alebo pohovky, dlane položte na okraj vedľa bokov, prsty smerujú dopredu. Zosuňte sa zo sedadla, chodidlá majte na podlahe pred sebou. S nádychom pokrčte lakte a spúšťajte telo, kým nebudú nadlaktia približne rovnobežne s podlahou; chrbát držte blízko sedadla. S výdychom sa vytlačte späť hore, kým nebudete mať ruky vystreté, lakte však nezamykajte.',
  scissors_warm_descr:
    'Ľahnite si na chrbát, ruky pozdĺž tela a driek pritlačený k podlahe. Vystreté nohy mierne zdvihnite nad podlahu a striedavo nimi robte malé rýchle pohyby hore a dole ako nožnice. Dýchajte rovnomerne; ak sa vám driek dvíha od podlahy, zdvihnite nohy vyššie.',
  superman_warm_descr:
    'Ľahnite si na brucho, ruky vystreté dopredu a nohy rovné. S výdychom naraz mierne zdvihnite ruky, hrudník a nohy nad podlahu a spevnite sedacie svaly a chrbát. Krátko vydržte a potom sa pomaly spustite. Krk držte predĺžený a pozerajte sa na podlahu.',
  elbow_shoulder_descr:
    'Postavte sa rovno a jednu ruku vo výške ramena preložte cez hrudník. Druhou rukou jemne tlačte lakeť k telu, kým nepocítite natiahnutie v zadnej časti ramena. Ramená držte dole a dýchajte pokojne. Vydržte v natiahnutí a potom vymeňte ruky.',
  cobra_descr:
    'Ľahnite si na brucho, nohy vystreté a dlane na podlahe pod ramenami. S nádychom pomaly vystierajte ruky a dvíhajte hrudník; boky nechajte na podlahe a ramená držte ďalej od uší. Zastavte sa tam, kde je natiahnutie brucha a drieku príjemné, vydržte v ňom s pokojným dýchaním a potom sa spustite dole.',
  nakl_v_stor_descr:
    'Postavte sa s chodidlami na šírku ramien, ruky v bok alebo jednu ruku zdvihnutú nad hlavu. Pomaly sa trupom ukloňte na jednu stranu, kam až je to príjemné, bez predklonu či záklonu, potom sa vráťte a ukloňte sa na druhú stranu. Boky držte nehybne a pri úklone vydychujte.',
  austr_pullups: 'Austrálske zhyby',
  austr_pullups_descr:
    'Upevnite tyč približne do výšky pása, ľahnite si pod ňu a chyťte ju s dlaňami o niečo širšie ako ramená. Telo držte rovné od hlavy po päty, podlahy sa dotýkajú iba päty. S výdychom pritiahnite hrudník k tyči a stiahnite lopatky k sebe. S nádychom sa pomaly spúšťajte, kým nebudete mať ruky vystreté. Čím nižšie je tyč, tým je cvik ťažší.',
  v_ups: 'Zdvihy do V',
  v_ups_descr:
    'Ľahnite si na chrbát s vystretými nohami a rukami vystretými za hlavou. S výdychom naraz zdvihnite nohy aj trup a siahnite rukami k chodidlám tak, aby telo vytvorilo písmeno V. S nádychom sa pomaly vráťte do východiskovej polohy. Nohy držte vystreté a hýbte sa pod kontrolou.',
  v_ups_foot_tap: 'Zdvihy do V s dotykom chodidiel',
  v_ups_foot_tap_descr:
    'Ľahnite si na chrbát s vystretými nohami a rukami vystretými za hlavou. S výdychom zdvihnite nohy aj trup spolu do tvaru V a rukami sa dotknite chodidiel alebo holení. S nádychom sa pomaly spustite. Ak je to príliš ťažké, mierne pokrčte kolená.',
  air_bike_m: 'Bicyklovanie vo vzduchu',
  air_bike_m_descr:
    'Ľahnite si na chrbát, ruky za hlavou a nohy zdvihnuté, kolená pokrčené v pravom uhle. Pravý lakeť priblížte k ľavému kolenu a zároveň vystrite pravú nohu, potom plynulým pohybom ako pri bicyklovaní vymeňte strany. Driek držte pritlačený k podlahe a neťahajte si krk.',
  Side_Crunch_2: 'Skracovačky v ľahu na boku',
  Side_Crunch_2_descr:
    'Ľahnite si na bok, nohy položte na seba a kolená mierne pokrčte, hornú ruku dajte za hlavu. S výdychom zdvihnite trup bokom smerom k bedru a zatnite šikmé svaly brucha; nohy nechajte na podlahe. Pomaly sa spustite. Dokončite opakovania na jednej strane a potom vymeňte strany.',
  Seated_Twist: 'Rotácie v sede so spojenými rukami',
  Seated_Twist_descr:
    'Sadnite si na podlahu s pokrčenými kolenami a položenými pätami, s rovným chrbtom sa mierne zakloňte a spojte ruky pred hrudníkom. Otočte trup na jednu stranu, potom na druhú, a ruky pritom veďte spolu s ním. Brucho držte spevnené a pri každom otočení vydýchnite; ak chcete cvik sťažiť, zdvihnite chodidlá.',
  Half_Wipers: 'Polovičné stierače',
  Half_Wipers_descr:
    'Ľahnite si na chrbát, ruky roztiahnite do strán a nohy zdvihnite, kolená pokrčené v pravom uhle. Ramená nechajte na podlahe a kolená spustite na jednu stranu do polovice cesty k podlahe, vráťte ich do stredu a spustite do polovice na druhú stranu. Pohybujte sa pomaly so spevneným bruchom.',
  Alternate_Leg_Raise_with_Head_up: 'Striedavé zdvihy nôh so zdvihnutou hlavou',
  Alternate_Leg_Raise_with_Head_up_descr:
    'Ľahnite si na chrbát s vystretými nohami a rukami pozdĺž tela. Hlavu a ramená mierne zdvihnite od podlahy a udržte ich tam. Jednu vystretú nohu zdvihnite k stropu, pomaly ju spustite a potom zdvihnite druhú. Driek držte pritlačený k podlahe a dýchajte rovnomerne.',
  Seated_8_Leg_Crunch: 'Osmičky nohami v sede',
  Seated_8_Leg_Crunch_descr:
    'Sadnite si na podlahu, zakloňte sa s oporou o ruky a chodidlá mierne zdvihnite od podlahy. Oboma nohami spolu kreslite vo vzduchu osmičku a pritom striedavo pokrčte a vystrite kolená. Chrbát držte rovný, brucho spevnené a dýchajte rovnomerne.',
  Twist_Crunch_Legs_Up: 'Skracovačky s rotáciou a nohami hore',
  Twist_Crunch_Legs_Up_descr:
    'Ľahnite si na chrbát, nohy vystrite kolmo hore a ruky dajte za hlavu. S výdychom zdvihnite ramená od podlahy a otočte trup tak, aby sa jeden lakeť priblížil k opačnému kolenu. Pomaly sa spustite a zopakujte na druhú stranu. Nohy držte nehybne a driek na podlahe.',
  JackKnife: 'Zatvárací nôž',
  JackKnife_descr:
    'Ľahnite si na chrbát s vystretými nohami a rukami vystretými za hlavou. S výdychom naraz zdvihnite vystreté nohy aj trup a priblížte ruky k chodidlám nad bokmi. S nádychom sa pomaly vráťte dole. Nohy držte spolu a pohyb ovládajte silou, nie švihom.',
  Bridge_Mountain_Climber: 'Horolezec v mostíku',
  Bridge_Mountain_Climber_descr:
    'Ľahnite si na chrbát s pokrčenými kolenami a chodidlami na podlahe, potom zdvihnite panvu do mostíka, aby telo tvorilo priamku od ramien po kolená. Panvu držte hore, pritiahnite jedno koleno k hrudníku, chodidlo položte späť a zdvihnite druhé koleno. Nohy striedajte v rovnomernom tempe a panvu nenechajte klesnúť.',
  run: 'Beh',
});
