// Czech texts of the exercises after the first rows, in the English table's order: every other
// exercise the lists, workouts, programs, warm-up, stretching, picker and library show.
import type { Catalogue } from '../catalogue';

/**
 * Maps exercise keys to Czech display text in one frozen, flat object with no logic of its own. A
 * title sits under the bare key and its instructions under the same key plus `_descr`, as with
 * `pushups_wall` and `pushups_wall_descr`; the opening run from `abs_descr` to
 * `side_plank_fitball_descr` holds instructions only. Because the values are plain strings, the
 * shallow freeze covers the whole table, and a write from module code throws. Titles can't serve
 * as identifiers: `brst_5` and `brst_6` are both "Kliky". Keys are case-sensitive, and some
 * descriptions carry `\n` breaks that split paragraphs or set off a "- " line.
 */
export const laterExerciseTexts: Catalogue = Object.freeze({
  abs_descr:
    'Lehněte si na záda, pokrčte kolena a chodidla položte celou plochou na podlahu; ruce držte lehce za hlavou nebo zkřížené na hrudníku. S výdechem zvedněte celý trup až do sedu, chodidla nechte na podlaze. S nádechem se pomalu, obratel po obratli, vraťte dolů. Netahejte si rukama za krk.',
  back_pushups_descr:
    'Posaďte se na okraj židle nebo pohovky, dlaně položte na okraj vedle boků, prsty směřují dopředu. Sesuňte boky ze sedáku, chodidla mějte na podlaze před sebou. S nádechem pokrčte lokty a spouštějte tělo, dokud nejsou nadloktí zhruba rovnoběžná s podlahou; záda držte blízko sedáku. S výdechem se vytlačte zpět do propnutých paží, lokty ale nezamykejte.',
  scissors_warm_descr:
    'Lehněte si na záda, paže podél těla a bedra přitlačte k podlaze. Zvedněte natažené nohy kousek nad podlahu a střídavě s nimi pohybujte nahoru a dolů malými rychlými pohyby jako nůžkami. Dýchejte rovnoměrně; pokud se bedra zvedají od podlahy, zvedněte nohy výš.',
  superman_warm_descr:
    'Lehněte si na břicho, paže natáhněte dopředu a nohy držte rovně. S výdechem zvedněte současně paže, hrudník a nohy kousek nad podlahu a zpevněte hýždě i záda. Krátce vydržte a pak se kontrolovaně spusťte dolů. Krk držte protažený a dívejte se do podlahy.',
  elbow_shoulder_descr:
    'Postavte se rovně a jednu paži veďte přes hrudník ve výšce ramen. Druhou rukou jemně tlačte loket k tělu, dokud neucítíte protažení v zadní části ramene. Ramena držte dole a dýchejte klidně. Vydržte v protažení a pak vyměňte paže.',
  cobra_descr:
    'Lehněte si na břicho s nataženýma nohama a dlaněmi na podlaze pod rameny. S nádechem pomalu propínejte paže a zvedejte hrudník; boky nechte na podlaze a ramena držte daleko od uší. Zastavte se tam, kde je protažení břicha a beder příjemné, vydržte s klidným dechem a pak se spusťte dolů.',
  nakl_v_stor_descr:
    'Postavte se s chodidly na šířku ramen, ruce v bok nebo jednu paži vzpaženou. Pomalu se uklánějte trupem do strany, jak daleko je to příjemné, bez předklonu či záklonu, pak se vraťte a ukloňte se na druhou stranu. Boky držte na místě a při úklonu vydechujte.',
  side_plank_knee_descr:
    'Lehněte si na bok s koleny pokrčenými za sebou. Spodní dlaň položte na podlahu pod rameno, propněte paži a zvedněte boky tak, aby tělo tvořilo rovnou linii od hlavy ke kolenům. Vydržte a pak vyměňte strany.',
  side_plank_knee_elbow_descr:
    'Lehněte si na bok s pokrčenými koleny a předloktím na podlaze, loket pod ramenem. Zvedněte boky, až bude tělo rovné od hlavy ke kolenům. Zpevněte boční břišní svaly a vydržte, pak vyměňte strany.',
  plank_straight_descr:
    'Položte dlaně na podlahu pod ramena a nohy natáhněte dozadu na špičky. Paže držte propnuté a tělo v jedné linii od hlavy k patám. Zpevněte břicho a hýždě a s klidným dechem vydržte.',
  plank_elbows_descr:
    'Opřete se o předloktí a špičky, lokty přímo pod rameny. Tělo držte v rovné linii, vtáhněte pupek a zpevněte hýždě. Vydržte v poloze a nenechte boky propadat ani se zvedat.',
  plank_raised_leg_descr:
    'Zaujměte polohu prkna na propnutých pažích. Zvedněte jednu nataženou nohu několik centimetrů nad podlahu a vydržte. Boky držte v rovině a břicho zpevněné. V polovině času vyměňte nohy.',
  plank_elbow_raised_leg_descr:
    'Zaujměte polohu prkna na předloktích. Zvedněte jednu nataženou nohu od podlahy a vydržte; boky držte v rovině a tělo v klidu. V polovině času vyměňte nohy.',
  plank_raised_hand_descr:
    'Zaujměte polohu prkna na propnutých pažích s chodidly o něco dál od sebe. Zvedněte jednu paži, natáhněte ji dopředu ve výšce ramen a vydržte. Boky držte rovnoběžně s podlahou. Vyměňte paže.',
  plank_elbow_raised_hand_descr:
    'Zaujměte polohu prkna na předloktích s chodidly mírně od sebe. Zvedněte jednu paži, natáhněte ji dopředu a vydržte. Nevytáčejte boky. Vyměňte paže.',
  side_plank_descr:
    'Lehněte si na bok a spodní dlaň položte na podlahu pod rameno. Propněte paži a zvedněte boky tak, aby tělo tvořilo rovnou linii od hlavy k patám. Chodidla položte na sebe, zpevněte boční břišní svaly a vydržte. Vyměňte strany.',
  side_plank_elbow_descr:
    'Lehněte si na bok a opřete se o předloktí, loket pod ramenem. Zvedněte boky, až tělo vytvoří rovnou linii od hlavy k patám, a vydržte. Nenechte boky klesat. Vyměňte strany.',
  side_plank_two_points_descr:
    'Zaujměte polohu bočního prkna na propnuté paži. Zvedněte horní nohu a horní paži co nejvýš, takže se opíráte jen o spodní dlaň a chodidlo. Vydržte s rovným tělem a pak vyměňte strany.',
  plank_four_points_descr:
    'Z prkna na propnutých pažích pokrčte lokty a spouštějte tělo, dokud nejsou nadloktí rovnoběžná s podlahou; lokty držte u žeber. Vydržte s rovným tělem těsně nad podlahou. Břicho mějte zpevněné a dýchejte klidně.',
  plank_cross_hands_descr:
    'Zaujměte polohu prkna na propnutých pažích. Zvedněte současně pravou paži a levou nohu a vydržte; udržujte rovnováhu a boky v rovině. Spusťte je a vyměňte za levou paži a pravou nohu.',
  plank_crunches_descr:
    'Zaujměte polohu prkna na předloktích. Přitáhněte jedno koleno k lokti na téže straně, vraťte ho a opakujte s druhou nohou. Boky držte celou dobu nízko a břicho zpevněné.',
  reverse_plank_descr:
    'Posaďte se na podlahu s nataženýma nohama a dlaně položte za boky, prsty směřují k chodidlům. Zapřete se do dlaní a zvedněte boky, až tělo vytvoří rovnou linii od ramen k patám. Vydržte se zpevněnými hýžděmi a hlavou v prodloužení páteře.',
  back_plank_raised_leg_descr:
    'Zaujměte polohu obráceného prkna se zdviženými boky a rovným tělem. Zvedněte jednu nataženou nohu od podlahy a vydržte, aniž by boky klesly. V polovině času vyměňte nohy.',
  plank_table_descr:
    'Posaďte se na podlahu s pokrčenými koleny, chodidla celou plochou na zemi a dlaně za sebou. Zvedněte boky, až budou trup a stehna rovnoběžné s podlahou jako deska stolu. Kolena mějte nad kotníky a vydržte.',
  plank_fitball_descr:
    'Položte dlaně na gymnastický míč pod ramena a nohy natáhněte dozadu na špičky. Tělo držte rovně a vydržte; míč udržujte v rovnováze pažemi a břichem.',
  plank_fitball_elbow_descr:
    'Opřete předloktí o gymnastický míč a nohy natáhněte dozadu na špičky. Tělo držte v rovné linii a vydržte; zpevněným břichem udržujte míč v klidu.',
  plank_fitball_legs_descr:
    'Položte holeně nebo chodidla na gymnastický míč a dlaně na podlahu pod ramena. Tělo držte rovně od hlavy k patám a vydržte. Nestabilní míč nutí břicho pracovat víc.',
  plank_fitball_legs_elbow_descr:
    'Opřete předloktí o podlahu a chodidla položte na gymnastický míč za sebou. Tělo držte rovně a vydržte, aniž by boky propadaly.',
  side_plank_fitball_descr:
    'Lehněte si na bok s chodidly na gymnastickém míči a předloktím na podlaze pod ramenem. Zvedněte boky, až bude tělo rovné, a vydržte; rovnováhu držte břichem. Vyměňte strany.',
  pushups_on_knees: 'Kliky na kolenou',
  pushups_on_knees_descr:
    'Klekněte si a dlaně položte na podlahu o něco šířeji než ramena. Tělo držte rovně od hlavy ke kolenům. S nádechem spouštějte hrudník k podlaze, s výdechem se vytlačte zpět. Dobrý způsob, jak se naučit kliky, než je začnete dělat na špičkách.',
  pushups_triceps: 'Tricepsové kliky',
  pushups_triceps_descr:
    'Zaujměte polohu prkna s dlaněmi pod rameny blízko u sebe. Při spouštění hrudníku k podlaze držte lokty těsně u těla, pak se vytlačte zpět. Tato varianta silně zapojuje triceps.',
  pushups_upside_down: 'Kliky v obráceném V',
  pushups_upside_down_descr:
    'Zaujměte polohu prkna a přejděte chodidly blíž k dlaním; boky zvedněte tak, aby tělo tvořilo obrácené V. Pokrčte lokty a spouštějte temeno hlavy k podlaze, pak se vytlačte zpět. Tato varianta posiluje ramena.',
  pushups_wall: 'Kliky o zeď',
  pushups_wall_descr:
    'Postavte se čelem ke zdi na délku paží a dlaně opřete o zeď ve výšce ramen. Pokrčte lokty a přibližte hrudník ke zdi, pak se odtlačte zpět. Tělo držte rovně. Nejlehčí varianta kliku.',
  pushups_wide: 'Široké kliky',
  pushups_wide_descr:
    'Zaujměte polohu prkna s dlaněmi mnohem šířeji než ramena. Spouštějte hrudník k podlaze, lokty nechte jít do stran, pak se vytlačte zpět. Tato varianta víc zapojuje prsní svaly.',
  pushups_clap: 'Kliky s tlesknutím',
  pushups_clap_descr:
    'Zaujměte polohu prkna. Spusťte hrudník k podlaze a pak se výbušně odrazte tak, aby se dlaně odlepily od podlahy, rychle tleskněte a měkce dopadněte s pokrčenými lokty. Plynule navažte dalším opakováním.',
  pushups_circular: 'Kruhové kliky',
  pushups_circular_descr:
    'Zaujměte polohu prkna s dlaněmi o něco šířeji než ramena. Při spouštění přeneste hrudník k jedné dlani, těsně nad podlahou ho přesuňte k druhé a odtud se vytlačte nahoru, takže opíšete kruh. Směr střídejte.',
  pushups_step: 'Kliky s krokem do strany',
  pushups_step_descr:
    'Zaujměte polohu prkna. Udělejte jeden klik, pak přesuňte jednu dlaň a chodidlo na téže straně do strany a udělejte další klik. Vraťte se zpět a opakujte na druhou stranu. Tělo držte celou dobu rovně.',
  pushups_opposite: 'Kliky se zvednutím protilehlé paže a nohy',
  pushups_opposite_descr:
    'Zaujměte polohu prkna. Při spouštění do kliku zvedněte jednu nohu a protilehlou paži kousek nad podlahu. Vytlačte se nahoru, položte je zpět a opakujte s druhou dvojicí. Boky držte v rovině.',
  chin_ups: 'Shyby podhmatem',
  chin_ups_descr:
    'Zavěste se na hrazdu podhmatem, dlaně směřují k vám a ruce jsou na šířku ramen. Přitahujte se, dokud nemáte bradu nad hrazdou, lokty držte blízko těla. Pomalu se spusťte do propnutých paží. Tento úchop víc zapojuje biceps.',
  pullups_knees_up: 'Přitahování kolen ve visu',
  pullups_knees_up_descr:
    'Zavěste se na hrazdu s propnutými pažemi, ruce na šířku ramen a ramena mírně stažená dolů. S výdechem přitáhněte kolena k hrudníku zpevněním břicha a nahoře lehce podsaďte pánev. S nádechem nohy pomalu spusťte. Nehoupejte se: před dalším opakováním nechte tělo uklidnit.',
  pullups_legs_up: 'Zvedání nohou ve visu',
  pullups_legs_up_descr:
    'Zavěste se na hrazdu s propnutými pažemi a nohama u sebe. S výdechem zvedněte natažené nohy před sebe aspoň do výšky boků, silou břicha, ne švihem. S nádechem je pomalu spusťte. Jsou-li natažené nohy příliš těžké, mírně pokrčte kolena.',
  dumbbell_hand_curls_standing: 'Bicepsové zdvihy s jednoručkami ve stoje',
  dumbbell_hand_curls_standing_descr:
    'Postavte se rovně s jednoručkou v každé ruce, paže volně visí a dlaně směřují dopředu. Lokty držte u těla a zvedejte jednoručky k ramenům. Pomalu je spusťte. Nehoupejte tělem.',
  dumbbell_hand_curls_sitting: 'Bicepsové zdvihy s jednoručkami vsedě',
  dumbbell_hand_curls_sitting_descr:
    'Posaďte se na židli s rovnými zády a jednoručkou v každé ruce, paže volně visí. Zvedejte jednoručky k ramenům dlaněmi vzhůru a pak je pomalu spusťte. Lokty držte na místě.',
  dumbbell_hammer: 'Kladivové zdvihy',
  dumbbell_hammer_descr:
    'Postavte se rovně s jednoručkou v každé ruce, dlaně směřují k tělu. Zvedejte jednoručky k ramenům, dlaně stále proti sobě a lokty u těla. Pomalu je spusťte.',
  dumbbell_concentration_curl_sitting: 'Koncentrovaný bicepsový zdvih vsedě',
  dumbbell_concentration_curl_sitting_descr:
    'Posaďte se na židli s nohama od sebe. Vezměte jednoručku do jedné ruky a zadní stranu paže opřete o vnitřní stranu stehna. Zvedněte jednoručku k rameni a pomalu ji spusťte. Po sérii vyměňte paže.',
  dumbbell_one_arm_press: 'Tlak jednoručky nad hlavu jednou paží',
  dumbbell_one_arm_press_descr:
    'Postavte se s chodidly na šířku ramen a jednoručku držte ve výšce ramene. Vytlačte ji přímo nad hlavu do propnuté paže a pak ji pomalu spusťte. Břicho držte zpevněné a neuklánějte se do strany. Vyměňte paže.',
  dumbbell_two_arm_press: 'Tlak jednoruček nad hlavu',
  dumbbell_two_arm_press_descr:
    'Postavte se s chodidly na šířku ramen a jednoručky držte ve výšce ramen, dlaně dopředu. S výdechem je vytlačte nad hlavu do propnutých paží. S nádechem je pomalu spusťte. Neprohýbejte se v bedrech.',
  dumbbell_french_press: 'Francouzský tlak',
  dumbbell_french_press_descr:
    'Ve stoje nebo vsedě držte jednu jednoručku oběma rukama nad hlavou. Lokty směřují vzhůru a zůstávají u hlavy; spusťte jednoručku za hlavu a pak paže znovu propněte. Pohybujte se pomalu a záda držte rovná.',
  dumbbell_extends_arms_back_slope: 'Tricepsové natahování v předklonu',
  dumbbell_extends_arms_back_slope_descr:
    'Předkloňte se s rovnými zády a jednoručkou v každé ruce. Pokrčte lokty, nadloktí držte u těla a rovnoběžně s podlahou. Propněte paže dozadu a zatněte triceps, pak je znovu pokrčte.',
  dumbbell_seated_press: 'Tlak jednoruček vsedě',
  dumbbell_seated_press_descr:
    'Posaďte se na židli s rovnými zády a jednoručky držte ve výšce ramen. Vytlačte je nad hlavu, nahoře je mírně přibližte k sobě, a pak je pomalu spusťte. Záda držte opřená o opěradlo.',
  dumbbell_chek_press: 'Tlak jednoruček vleže na podlaze',
  dumbbell_chek_press_descr:
    'Lehněte si na záda na podlahu s pokrčenými koleny a jednoručkou v každé ruce u hrudníku. Vytlačte jednoručky přímo nad hrudník, pak je spouštějte, dokud se nadloktí nedotknou podlahy. Zápěstí držte rovná.',
  dumbbell_flyes: 'Rozpažování s jednoručkami',
  dumbbell_flyes_descr:
    'Lehněte si na záda s jednoručkou v každé ruce, paže natažené nad hrudníkem a dlaně proti sobě. S mírně pokrčenými lokty rozpažte širokým obloukem do stran a pak paže znovu spojte nad hrudníkem.',
  dumbbell_presses_lying: 'Tlak jednoruček vleže',
  dumbbell_presses_lying_descr:
    'Lehněte si na záda na lavici nebo na podlahu a jednoručky držte po stranách hrudníku. S výdechem je vytlačte přímo nahoru do propnutých paží. S nádechem je pomalu spusťte. Lopatky držte stažené k sobě.',
  dumbbell_flyes_lying: 'Rozpažování s jednoručkami vleže',
  dumbbell_flyes_lying_descr:
    'Lehněte si na záda na podlahu s jednoručkou v každé ruce nad hrudníkem. Mírně pokrčené paže pomalu spouštějte do stran, dokud se lokty nedotknou podlahy, pak stažením prsních svalů zvedněte jednoručky zpět.',
  dumbbell_shrugs: 'Krčení ramen s jednoručkami',
  dumbbell_shrugs_descr:
    'Postavte se rovně s jednoručkami v rukou podél těla. Zvedněte ramena přímo vzhůru k uším co nejvýš, chvilku vydržte a pomalu je spusťte. Ramena nekružte a paže nekrčte.',
  dumbbell_renegade_rows: 'Přítahy v prkně',
  dumbbell_renegade_rows_descr:
    'Zaujměte polohu prkna s dlaněmi na dvou jednoručkách. Přitáhněte jednu jednoručku k žebrům, boky držte v klidu, pak ji položte a opakujte druhou paží. Pro lepší rovnováhu dejte chodidla dál od sebe.',
  dumbbell_squats: 'Dřepy s jednoručkami',
  dumbbell_squats_descr:
    'Postavte se s chodidly na šířku ramen a jednoručkami v rukou podél těla. Vysuňte boky dozadu a pokrčte kolena do dřepu, dokud nejsou stehna rovnoběžná s podlahou. Odrazem z pat se postavte. Záda držte rovná.',
  dumbbell_lunge: 'Výpady s jednoručkami',
  dumbbell_lunge_descr:
    'Postavte se rovně s jednoručkou v každé ruce. Vykročte jednou nohou dopředu a spouštějte tělo, dokud nejsou obě kolena pokrčená zhruba do 90 stupňů. Odrazem přední nohy se vraťte do výchozí polohy a opakujte s druhou nohou.',
  dumbbell_snatch_floor: 'Trh jednoručky ze země',
  dumbbell_snatch_floor_descr:
    'Postavte se s chodidly na šířku ramen a jednoručkou na podlaze mezi nimi. S rovnými zády se spusťte do dřepu a uchopte ji jednou rukou. Odrazem nohou a boků vytáhněte jednoručku jedním pohybem těsně podél těla a nahoře propněte paži nad hlavu. Kontrolovaně ji vraťte na podlahu a po sérii vyměňte ruce. Začněte s lehkou váhou.',
  dumbbell_scissors: 'Výměny nohou ve výpadu s jednoručkami',
  dumbbell_scissors_descr:
    'Postavte se do výpadu, jedna noha vpředu a druhá vzadu, s jednoručkami v rukou podél těla. Spusťte zadní koleno k podlaze, pak vyskočte, ve vzduchu vyměňte nohy a měkce dopadněte do výpadu s druhou nohou vpředu. Trup držte vzpřímeně a přední koleno nad kotníkem. Používejte lehké jednoručky.',
  dumbbell_squats_jump: 'Dřepy s výskokem s jednoručkami',
  dumbbell_squats_jump_descr:
    'Postavte se s chodidly na šířku ramen a lehkou jednoručkou v každé ruce podél těla. Spusťte se do dřepu, dokud nejsou stehna zhruba rovnoběžná s podlahou, pak vyskočte co nejvýš. Dopadněte měkce na přední část chodidel, pokrčte kolena a pokračujte dalším dřepem. Hrudník držte vzpřímeně.',
  dumbbell_squats_split: 'Dřepy ve výpadu s jednoručkami',
  dumbbell_squats_split_descr:
    'Postavte se do dlouhého výkroku s jednoručkami v rukou podél těla, zadní pata zvednutá. Spouštějte zadní koleno kolmo k podlaze, dokud nejsou obě kolena pokrčená zhruba do pravého úhlu, pak se vytlačte nahoru. Trup držte vzpřímeně a sérii dokončete na jedné noze, než nohy vyměníte.',
  dumbbell_romanian_rod_one_leg: 'Rumunský mrtvý tah na jedné noze',
  dumbbell_romanian_rod_one_leg_descr:
    'Postavte se na jednu nohu s jednoručkou v opačné ruce, koleno stojné nohy mírně pokrčené. Předkloňte se v kyčli, volnou nohu přitom zvedejte rovně dozadu a jednoručku spouštějte k podlaze, dokud není tělo téměř rovnoběžné s podlahou. Do stoje se vraťte zatnutím hýždě stojné nohy. Boky držte v rovině a záda rovná, pak vyměňte nohy.',
  dumbbell_sit_ups_rotation: 'Sedy-lehy s rotací',
  dumbbell_sit_ups_rotation_descr:
    'Lehněte si na záda s pokrčenými koleny a chodidly na podlaze, jednoručku držte oběma rukama u hrudníku. S výdechem se posaďte a nahoře vytočte trup tak, abyste jednoručku přenesli k jedné straně. Vraťte se do středu a pomalu se sviňte zpět dolů. Strany střídejte a chodidla nechte na podlaze.',
  dumbbell_legs_rises: 'Zvedání nohou s jednoručkou',
  dumbbell_legs_rises_descr:
    'Lehněte si na záda s nataženýma nohama a lehkou jednoručku držte mezi chodidly nebo v propnutých pažích nad hrudníkem. S výdechem zvedněte natažené nohy, až budou mířit ke stropu, pak je pomalu spouštějte, aniž by se dotkly podlahy. Bedra držte přitlačená k podlaze.',
  dumbbell_alternate_press: 'Střídavý tlak jednoruček',
  dumbbell_alternate_press_descr:
    'Ve stoje nebo vsedě s rovnými zády držte jednoručky u ramen, dlaně dopředu. S výdechem vytlačte jednu jednoručku přímo nad hlavu, druhá zůstává u ramene. Pomalu ji spusťte a vytlačte druhou. Břicho držte zpevněné a trup v klidu.',
  dumbbell_front_ups: 'Předpažování s jednoručkami',
  dumbbell_front_ups_descr:
    'Postavte se s chodidly na šířku boků a jednoručkou v každé ruce před stehny. S téměř propnutými pažemi zvedejte jednoručky před sebe do výšky ramen, současně nebo jednu po druhé, a pak je pomalu spusťte. Záda držte rovná a nehoupejte se.',
  dumbbell_side_body_tilt: 'Úklony s jednoručkou',
  dumbbell_side_body_tilt_descr:
    'Postavte se s chodidly na šířku boků, jednoručku v jedné ruce a druhou ruku v bok. Pomalu se ukloňte na stranu jednoručky a zpevněním druhé strany pasu se vraťte do vzpřímené polohy. Pohybujte se jen do strany, bez předklonu. Po sérii vyměňte strany.',
  dumbbell_slopes: 'Předklony s jednoručkami',
  dumbbell_slopes_descr:
    'Postavte se s chodidly na šířku boků a jednoručkou v každé ruce před stehny, kolena mírně pokrčená. S rovnými zády se předkloňte v kyčlích, dokud není trup téměř rovnoběžný s podlahou nebo dokud neucítíte protažení v zadní části stehen. S výdechem se vraťte do stoje vysunutím boků dopředu.',
  dumbbell_forearms: 'Zdvihy zápěstím',
  dumbbell_forearms_descr:
    'Posaďte se a opřete předloktí o stehna nebo o lavici, jednoručku v každé ruce, dlaně vzhůru a zápěstí těsně za koleny. Pomalu spouštějte jednoručky pokrčením zápěstí a pak je zvedněte co nejvýš; pohybujte jen zápěstími. Používejte lehké jednoručky.',
  gym_ganteley_stoya: 'Tlak jednoruček ve stoje',
  gym_ganteley_stoya_descr:
    'Postavte se s chodidly na šířku boků a jednoručkou v každé ruce u ramen, dlaně dopředu. Zpevněte břicho a hýždě, s výdechem vytlačte jednoručky přímo nad hlavu do propnutých paží. S nádechem je pomalu spusťte k ramenům. Nezaklánějte se.',
  dumbbell_curl_reverse: 'Bicepsové zdvihy nadhmatem',
  dumbbell_curl_reverse_descr:
    'Postavte se rovně s jednoručkou v každé ruce, dlaně směřují dozadu. Lokty držte u těla a zvedejte jednoručky k ramenům dlaněmi dolů. Pomalu je spusťte. Tento úchop zapojuje předloktí.',
  makhi_gantelyami_vpered_poperemenno: 'Střídavé předpažování',
  makhi_gantelyami_vpered_poperemenno_descr:
    'Postavte se rovně s jednoručkou v každé ruce před stehny. Zvedněte jednu propnutou paži dopředu do výšky ramen, pomalu ji spusťte a opakujte druhou paží. Nehoupejte tělem.',
  protyagka_gantelyani_stoya: 'Přítahy jednoruček k bradě',
  protyagka_gantelyani_stoya_descr:
    'Postavte se rovně a jednoručky držte před stehny, dlaně k tělu. Přitahujte je podél těla do výšky hrudníku; pohyb vedou lokty, které zůstávají výš než zápěstí. Pomalu je spusťte.',
  razgibanie_zapyastiy_sidya_ganteley: 'Zdvihy zápěstím nadhmatem vsedě',
  razgibanie_zapyastiy_sidya_ganteley_descr:
    'Posaďte se na židli a opřete předloktí o stehna, jednoručku v každé ruce, dlaně dolů a zápěstí nad koleny. Zvedněte jednoručky zakloněním zápěstí vzhůru a pak je pomalu spusťte.',
  podyom_na_noski_stoya_ganteley: 'Výpony na špičky s jednoručkami',
  podyom_na_noski_stoya_ganteley_descr:
    'Postavte se rovně s jednoručkami v rukou podél těla. Vytáhněte se na špičky co nejvýš, chvilku vydržte a pomalu spusťte paty. Pro větší rozsah pohybu se můžete postavit špičkami na schod.',
  poluover_ganteley_lega: 'Přetahování s jednoručkou vleže',
  poluover_ganteley_lega_descr:
    'Lehněte si na záda a jednu jednoručku držte oběma rukama nad hrudníkem. S mírně pokrčenými pažemi spouštějte jednoručku obloukem za hlavu, dokud neucítíte protažení v hrudníku, pak ji vraťte nad hrudník.',
  tyaga_odnoy_ganteli_naklone: 'Přítah jednoručky v předklonu',
  tyaga_odnoy_ganteli_naklone_descr:
    'Předkloňte se a opřete jednu ruku a koleno o lavici nebo židli, záda držte rovná. V druhé ruce držte jednoručku, paže volně visí. Přitáhněte jednoručku k boku a stáhněte zádové svaly, pak ji pomalu spusťte. Vyměňte strany.',
  makhi_gantelyami_storony_naklone: 'Upažování v předklonu',
  makhi_gantelyami_storony_naklone_descr:
    'S jednoručkou v každé ruce se s rovnými zády předkloňte v kyčlích, až bude trup téměř rovnoběžný s podlahou; paže visí a lokty jsou mírně pokrčené. S výdechem upažte do výšky ramen a stáhněte lopatky. S nádechem paže pomalu spusťte. Používejte lehké jednoručky.',
  touche_toes: 'Dotyky špiček ve stoje',
  touche_toes_descr:
    'Postavte se s chodidly šířeji než ramena a paže vzpažte. Předkloňte se a levou rukou se dotkněte pravého chodidla, narovnejte se a pravou rukou se dotkněte levého chodidla. Držte stálé tempo a kolena nepropínejte.',
  lunges: 'Výpady',
  lunges_descr:
    'Postavte se rovně s rukama v bok. Vykročte jednou nohou dopředu a spouštějte tělo, dokud nejsou obě kolena pokrčená zhruba do 90 stupňů a zadní koleno se téměř nedotýká podlahy. Odrazte se zpět do výchozí polohy a vyměňte nohy. Trup držte vzpřímeně.',
  high_knees: 'Běh s vysokým zvedáním kolen',
  high_knees_descr:
    'Postavte se rovně a běžte na místě; kolena zvedejte co nejvýš, aspoň do výšky boků. Pracujte pažemi a dopadejte na přední část chodidel. Záda držte rovná a tempo rychlé.',
  turning_kicks: 'Obloukové kopy',
  turning_kicks_descr:
    'Postavte se do bojového postoje s rukama nahoře. Zvedněte jedno koleno, otočte se na stojné noze a kopněte obloukem; zasáhněte holení nebo nártem ve výšce pasu. Nohu vraťte a opakujte na druhé straně.',
  lunges_stepups: 'Výstupy na vyvýšenou plochu',
  lunges_stepups_descr:
    'Postavte se před pevnou židli nebo schod. Jednou nohou vystupte nahoru, zatlačte patou a propněte nohu, druhé koleno přitom zvedněte. Sestupte dolů a opakujte s druhou nohou.',
  donkey_kicks: 'Kopy vzad na všech čtyřech',
  donkey_kicks_descr:
    'Klekněte si na všechny čtyři, dlaně pod rameny a kolena pod boky. S pokrčeným kolenem kopněte jednou nohou vzhůru za sebe, až bude stehno rovnoběžné s podlahou, a zatněte hýždě. Koleno spusťte, aniž by se dotklo podlahy, a opakujte. Vyměňte nohy.',
  bridges: 'Hýžďový most',
  bridges_descr:
    'Lehněte si na záda s pokrčenými koleny a chodidly celou plochou na podlaze na šířku boků. S výdechem zvedněte boky, až tělo vytvoří rovnou linii od ramen ke kolenům, a zatněte hýždě. S nádechem boky pomalu spusťte.',
  jump_knee_tucks: 'Výskoky s přitažením kolen',
  jump_knee_tucks_descr:
    'Postavte se s chodidly na šířku boků. Mírně pokrčte kolena a pak vyskočte co nejvýš a přitáhněte kolena k hrudníku. Dopadněte měkce na přední část chodidel a hned navažte dalším skokem.',
  fly_steps: 'Kroky s rozpažováním',
  fly_steps_descr:
    'Postavte se rovně s upaženými pažemi. Ukročte do strany a spojte paže před hrudníkem jako při rozpažování, pak přikročte zpět a paže otevřete. Opakujte na druhou stranu v živém tempu.',
  tricep_dips: 'Tricepsové kliky o židli',
  tricep_dips_descr:
    'Posaďte se na okraj židle a dlaně položte vedle boků. Sesuňte boky ze židle, nohy mějte před sebou. Pokrčením loktů spouštějte tělo, záda držte blízko židle, pak propnutím paží se vytlačte zpět nahoru.',
  leg_curls: 'Přitahování pat v mostu',
  leg_curls_descr:
    'Lehněte si na záda s patami na ručníku na hladké podlaze. Zvedněte boky do mostu a přitáhněte paty k hýždím, pak je vysuňte zpět. Boky držte celou dobu zdvižené.',
  doorframe_rows: 'Přítahy o zárubeň',
  doorframe_rows_descr:
    'Postavte se do dveří a oběma rukama uchopte zárubeň ve výšce hrudníku. Zakloňte se s propnutými pažemi a tělem v rovné linii. Přitáhněte hrudník k zárubni a stáhněte lopatky k sobě, pak se pomalu spusťte zpět.',
  body_rows: 'Přítahy vlastního těla pod stolem',
  body_rows_descr:
    'Lehněte si pod pevný stůl a oběma rukama uchopte jeho hranu. Tělo držte rovně od pat k hlavě. Přitáhněte hrudník ke stolu a pak se pomalu spusťte. Pokrčená kolena cvik usnadní.',
  sitting_pullups: 'Přítahy vsedě',
  sitting_pullups_descr:
    'Posaďte se na podlahu pod pevný stůl nebo tyč a uchopte hranu propnutými pažemi. Nohy nechte na podlaze, přitáhněte hrudník k hraně a pak se pomalu spusťte. Nahoře stáhněte zádové svaly.',
  pseudo_plank: 'Pseudoprkno',
  pseudo_plank_descr:
    'Zaujměte polohu prkna na propnutých pažích a posuňte dlaně dozadu k bokům, takže jsou ramena před dlaněmi. Vydržte v poloze s rovným tělem. Ramena a prsní svaly pracují víc než v běžném prkně.',
  elbow_lifts: 'Zvedání hrudníku s oporou o lokty',
  elbow_lifts_descr:
    'Lehněte si na záda s pokrčenými koleny a pokrčenými pažemi podél těla. Zatlačte lokty do podlahy, zvedněte horní část zad a hrudník a stáhněte lopatky k sobě. Pomalu se spusťte a opakujte.',
  chest_squiz: 'Stlačování dlaní před hrudníkem',
  chest_squiz_descr:
    'Ve stoje nebo vsedě s rovnými zády přitiskněte dlaně k sobě před hrudníkem, lokty do stran. Několik vteřin tiskněte dlaně k sobě co nejsilněji, pak povolte. Celou dobu dýchejte rovnoměrně.',
  shoulder_press: 'Tlak nad hlavu',
  shoulder_press_descr:
    'Postavte se s chodidly na šířku ramen a ruce zvedněte do výšky ramen s pokrčenými lokty. Vytlačte ruce nad hlavu do propnutých paží a pak je spusťte. Pro větší odpor použijte lahve s vodou nebo jinou zátěž.',
  shoulder_taps: 'Dotyky ramen v prkně',
  shoulder_taps_descr:
    'Zaujměte polohu prkna na propnutých pažích s chodidly mírně od sebe. Zvedněte jednu ruku a dotkněte se protějšího ramene, vraťte ji a opakujte druhou rukou. Boky držte co nejvíc v klidu.',
  butts_1: 'Zvedání natažené nohy vleže na břiše',
  butts_1_descr:
    'Lehněte si na břicho, čelo opřete o ruce a nohy natáhněte. Zatněte hýždě a zvedněte jednu nataženou nohu co nejvýš, aniž byste zvedli boky od podlahy. Chvilku vydržte a pomalu ji spusťte. Vyměňte nohy.',
  butts_2: 'Zvedání pokrčené nohy vleže na břiše',
  butts_2_descr:
    'Lehněte si na břicho s čelem na rukou. Pokrčte jedno koleno do pravého úhlu, aby chodidlo směřovalo ke stropu. Zvedněte pokrčenou nohu a hýžděmi tlačte chodidlo ke stropu, pak ji spusťte. Vyměňte nohy.',
  butts_3: 'Zanožování natažené nohy na všech čtyřech',
  butts_3_descr:
    'Klekněte si na všechny čtyři, dlaně pod rameny a kolena pod boky. Natáhněte jednu nohu dozadu a zvedněte ji rovně do výšky těla, hýždě zatněte. Spusťte ji, aniž by se dotkla podlahy, a opakujte. Záda držte rovná. Vyměňte nohy.',
  butts_4: 'Zvedání pokrčené nohy na všech čtyřech',
  butts_4_descr:
    'Klekněte si na všechny čtyři. Koleno držte pokrčené v pravém úhlu a zvedejte jednu nohu tak, aby chodidlo tlačilo ke stropu. Nahoře zatněte hýždě a koleno pomalu spusťte. Neprohýbejte se v bedrech. Vyměňte nohy.',
  butts_5: 'Unožování pokrčené nohy na všech čtyřech',
  butts_5_descr:
    'Klekněte si na všechny čtyři s rovnými zády. Zvedněte jednu pokrčenou nohu do strany, až bude stehno rovnoběžné s podlahou; boky držte v rovině. Pomalu ji spusťte a opakujte. Vyměňte nohy.',
  butts_6: 'Zvedání horní nohy vleže na boku',
  butts_6_descr:
    'Lehněte si na bok s nataženýma nohama a hlavu opřete o spodní paži. Zvedněte horní nohu co nejvýš se špičkou směřující dopředu, pak ji pomalu spusťte. Boky držte nad sebou. Vyměňte strany.',
  butts_7: 'Zvedání spodní nohy vleže na boku',
  butts_7_descr:
    'Lehněte si na bok, horní nohu pokrčte a chodidlo položte na podlahu před spodní koleno. Zvedněte nataženou spodní nohu co nejvýš, pracuje vnitřní strana stehna, a pak ji pomalu spusťte. Vyměňte strany.',
  butts_8: 'Dřepy',
  butts_8_descr:
    'Postavte se s chodidly na šířku ramen a paže natáhněte před sebe. Vysuňte boky dozadu a pokrčte kolena, dokud nejsou stehna rovnoběžná s podlahou. Odrazem z pat se postavte a nahoře zatněte hýždě. Záda držte rovná a kolena nad špičkami.',
  butts_9: 'Sumo dřepy',
  butts_9_descr:
    'Postavte se s chodidly mnohem šířeji než ramena a špičkami vytočenými ven. Spusťte se do hlubokého dřepu, kolena tlačte ven ve směru špiček a záda držte rovná. Odrazem z pat se postavte.',
  butts_10: 'Plié dřep s výponem',
  butts_10_descr:
    'Postavte se s chodidly daleko od sebe a špičkami vytočenými ven. Spusťte se do plié dřepu a dole se vytáhněte na špičky, pak spusťte paty a postavte se. Záda držte vzpřímená a břicho zpevněné.',
  butts_11: 'Hýžďový most',
  butts_11_descr:
    'Lehněte si na záda s pokrčenými koleny a chodidly celou plochou na podlaze blízko hýždí. S výdechem zvedněte boky co nejvýš a nahoře zatněte hýždě. S nádechem boky spusťte, aniž by se dotkly podlahy. Zapírejte se patami.',
  butts_12: 'Hýžďový most na jedné noze',
  butts_12_descr:
    'Lehněte si na záda s pokrčenými koleny a chodidly na podlaze. Jednu nohu natáhněte nahoru nebo dopředu. Zatlačte patou opěrné nohy a zvedněte boky, zatněte hýždě a pak je pomalu spusťte. Vyměňte nohy.',
  butts_13: 'Hýžďový most na špičkách',
  butts_13_descr:
    'Lehněte si na záda s pokrčenými koleny a vytáhněte se na špičky. Zvedněte boky co nejvýš, zatněte hýždě a pomalu je spusťte. Opora na špičkách přesouvá práci na přední stranu stehen a hýždě.',
  butts_14: 'Výpady na místě',
  butts_14_descr:
    'Postavte se s jednou nohou vpředu a druhou vzadu, chodidla na šířku boků. Pokrčte obě kolena a spouštějte se, dokud se zadní koleno téměř nedotkne podlahy, pak nohy propněte. Udělejte všechna opakování na jedné straně, pak vyměňte nohy.',
  butts_15: 'Výpady vzad',
  butts_15_descr:
    'Postavte se rovně s rukama v bok. Ukročte jednou nohou dozadu a spouštějte tělo, dokud není přední stehno rovnoběžné s podlahou. Odrazem z přední paty se vraťte do stoje. Nohy střídejte.',
  butts_16: 'Výpady s překřížením',
  butts_16_descr:
    'Postavte se s chodidly na šířku boků. Ukročte jednou nohou šikmo dozadu za druhou nohu jako při pukrleti a pokrčte obě kolena. Vraťte se do výchozí polohy a opakujte s druhou nohou. Boky držte čelem dopředu.',
  butts_17: 'Výpady do strany',
  butts_17_descr:
    'Postavte se se spojenými chodidly. Udělejte široký krok do strany a pokrčte toto koleno, boky vysuňte dozadu, druhá noha zůstává natažená. Odrazte se zpět a opakujte na druhou stranu. Hrudník držte vzpřímeně.',
  butts_18: 'Zanožování ve stoje',
  butts_18_descr:
    'Postavte se rovně a přidržte se židle nebo zdi. Švihněte jednou nataženou nohou dozadu co nejvýš a zatněte hýždě, pak ji kontrolovaně vraťte dopředu. Příliš se nepředklánějte. Vyměňte nohy.',
  butts_20: 'Přednožování ve stoje',
  butts_20_descr:
    'Postavte se rovně a přidržte se židle nebo zdi. Zvedněte jednu nataženou nohu dopředu tak vysoko, jak je vám to příjemné, chvilku vydržte a spusťte ji. Záda držte vzpřímená a stojnou nohu propnutou. Vyměňte nohy.',
  butts_19: 'Unožování ve stoje',
  butts_19_descr:
    'Postavte se rovně a přidržte se židle nebo zdi. Švihněte jednou nataženou nohou do strany co nejvýš a pak ji vraťte dolů. Trup držte vzpřímeně a špičky směřují dopředu. Vyměňte nohy.',
  butts_21: 'Hydrant',
  butts_21_descr:
    'Klekněte si na všechny čtyři s rovnými zády. S pokrčeným kolenem zvedněte jednu nohu do strany, až bude stehno rovnoběžné s podlahou, jako pes u hydrantu. Pomalu ji spusťte a opakujte. Vyměňte nohy.',
  butts_22: 'Mušle',
  butts_22_descr:
    'Lehněte si na bok s pokrčenými boky i koleny a chodidly u sebe. Chodidla se stále dotýkají; otevřete horní koleno co nejvíc, aniž byste boky vytočili dozadu, a pak ho zavřete. Vyměňte strany.',
  butts_23: 'Žabí most',
  butts_23_descr:
    'Lehněte si na záda, kolena rozložte do stran a chodidla přiložte ploskami k sobě blízko hýždí. S výdechem zvedněte boky zatnutím hýždí a vnější hrany chodidel tlačte do podlahy. Boky spusťte a v plynulém tempu je znovu zvedněte. Neprohýbejte se v bedrech.',
  butts_24: 'Kroužení boky ve stoje',
  butts_24_descr:
    'Postavte se s chodidly na šířku ramen a rukama v bok. Opisujte boky velké kruhy, nejprve jedním směrem, pak druhým. Horní část těla držte v klidu a kolena mírně pokrčená.',
  butts_25: 'Pochod s vysokým zvedáním kolen',
  butts_25_descr:
    'Pochodujte na místě, kolena zvedejte co nejvýš a švihejte pažemi. Záda držte rovná a břicho zpevněné a postupně zrychlujte, abyste si zahřáli nohy.',
  butts_26: 'Dřepy s výskokem',
  butts_26_descr:
    'Postavte se s chodidly na šířku ramen. Spusťte se do dřepu a pak výbušně vyskočte a vzpažte. Dopadněte měkce s pokrčenými koleny a hned navažte dalším dřepem.',
  butts_27: 'Švihy nohou vpřed a vzad',
  butts_27_descr:
    'Postavte se bokem ke zdi a přidržte se jí. Vnější nohou švihejte plynulým obloukem dopředu a dozadu a postupně zvyšujte výšku švihu. Trup držte vzpřímeně. Vyměňte nohy.',
  butts_28: 'Chůze na místě',
  butts_28_descr:
    'Kráčejte na místě pohodlným tempem, zvedejte kolena a přirozeně pohybujte pažemi. Dýchejte rovnoměrně. Je to šetrné zahřátí celého těla.',
  butts_29: 'Dřep s unožením',
  butts_29_descr:
    'Postavte se s chodidly na šířku ramen. Spusťte se do dřepu a při vstávání zvedněte jednu nataženou nohu do strany. Chodidlo vraťte na podlahu, znovu se spusťte do dřepu a unožte druhou nohu.',
  butts_30: 'Pulzní dřepy',
  butts_30_descr:
    'Spusťte se do dřepu, dokud nejsou stehna rovnoběžná s podlahou. Zůstaňte dole a pružte nahoru a dolů o několik centimetrů, aniž byste se postavili. Záda držte rovná a váhu na patách.',
  butts_31: 'Sed u zdi',
  butts_31_descr:
    'Postavte se zády ke zdi a sjeďte dolů, dokud nejsou kolena pokrčená do pravého úhlu, jako byste seděli na neviditelné židli. Záda držte přitisknutá ke zdi a vydržte. Dýchejte klidně.',
  butts_32: 'Výstupy na židli',
  butts_32_descr:
    'Postavte se před pevnou židli. Vystupte jednou nohou na sedák a zatlačením paty nohu propněte. Sestupte stejnou nohou dolů a opakujte. Vyměňte nohy. Dbejte na to, aby židle neklouzala.',
  butts_33: 'Bulharský dřep',
  butts_33_descr:
    'Postavte se asi 60 cm před židli a nárt jedné nohy položte na sedák za sebou. Spouštějte se, dokud není přední stehno rovnoběžné s podlahou, pak se odrazem z přední paty vytlačte nahoru. Vyměňte nohy.',
  butts_34: 'Mrtvý tah na jedné noze',
  butts_34_descr:
    'Postavte se na jednu nohu s mírně pokrčeným kolenem. Předkloňte se v kyčlích, trup spouštějte a druhou nohu zvedejte rovně dozadu, dokud není tělo téměř rovnoběžné s podlahou. Zatnutím hýždí se vraťte do vzpřímené polohy. Vyměňte nohy.',
  butts_35: 'Kopy vzad na všech čtyřech',
  butts_35_descr:
    'Klekněte si na všechny čtyři. S kolenem pokrčeným v pravém úhlu tlačte jedno chodidlo ke stropu a zatněte hýždě. Koleno spusťte, aniž by se dotklo podlahy, a opakujte. Vyměňte nohy.',
  butts_36: 'Pulzní zanožování na všech čtyřech',
  butts_36_descr:
    'Klekněte si na všechny čtyři a zvedněte jednu pokrčenou nohu, až bude stehno rovnoběžné s podlahou. Odtud pružte chodidlem nahoru vždy o několik centimetrů a hýždě držte zatnuté. Vyměňte nohy.',
  butts_37: 'Roznožování zdvižených nohou vleže na zádech',
  butts_37_descr:
    'Lehněte si na záda, dlaně dejte pod hýždě a natažené nohy zvedněte vzhůru. Roznožte široko do stran a pak nohy znovu spojte. Bedra držte na podlaze.',
  butts_38: 'Kroužení horní nohou vleže na boku',
  butts_38_descr:
    'Lehněte si na bok s nataženýma nohama. Horní nohu mírně zvedněte a opisujte s ní malé kruhy, nejprve dopředu, pak dozadu. Boky držte nad sebou. Vyměňte strany.',
  butts_39: 'Kopy do strany v kleku',
  butts_39_descr:
    'Klekněte si na podlahu, ukloňte se na jednu stranu a položte tuto dlaň na podlahu. Druhou nohu natáhněte do strany ve výšce boku a švihejte s ní dopředu a dozadu. Tělo držte rovně. Vyměňte strany.',
  butts_40: 'Žabí zvedání nohou vleže na břiše',
  butts_40_descr:
    'Lehněte si na břicho, pokrčte kolena a spojte paty, kolena nechte od sebe jako žába. Zatnutím hýždí zvedněte kolena od podlahy, pak je pomalu spusťte.',
  butts_41: 'Superman',
  butts_41_descr:
    'Lehněte si na břicho s pažemi nataženými dopředu. Zvedněte současně paže, hrudník a nohy od podlahy a zatněte hýždě i záda. Chvilku vydržte a spusťte se dolů.',
  butts_42: 'Prkno se zvedáním nohy',
  butts_42_descr:
    'Zaujměte polohu prkna na propnutých pažích. Zvedněte jednu nataženou nohu co nejvýš, aniž byste vytočili boky, a pak ji spusťte. Nohy střídejte a břicho držte zpevněné.',
  butts_43: 'Holubí protažení',
  butts_43_descr:
    'Z pozice na všech čtyřech přesuňte jedno koleno dopředu za zápěstí a druhou nohu natáhněte dozadu. Spouštějte boky k podlaze a předkloňte se, dokud neucítíte hluboké protažení hýždě. Vydržte a pak vyměňte nohy.',
  butts_44: 'Protažení hýždí vleže',
  butts_44_descr:
    'Lehněte si na záda a pokrčte kolena. Položte kotník jedné nohy přes koleno druhé a přitáhněte obě nohy k hrudníku, dokud neucítíte protažení v hýždi. Vydržte s hlubokým dechem a pak vyměňte nohy.',
  brst_1: 'Tlak dlaní proti sobě před hrudníkem',
  brst_1_descr:
    'Ve stoje nebo vsedě s rovnými zády přitiskněte dlaně k sobě před hrudníkem, lokty do stran ve výšce hrudníku. Tiskněte dlaně k sobě co nejsilněji, cítíte, jak se prsní svaly napínají, a vydržte. Dýchejte rovnoměrně.',
  brst_2: 'Kroužení rameny',
  brst_2_descr:
    'Postavte se rovně s uvolněnými pažemi podél těla. Kružte rameny dopředu, nahoru, dozadu a dolů plynulými kruhy, pak směr změňte. Zahřejete tak ramena a horní část zad.',
  brst_3: 'Kliky o zeď',
  brst_3_descr:
    'Postavte se čelem ke zdi na délku paží a dlaně opřete o zeď ve výšce hrudníku o něco šířeji než ramena. Pokrčením loktů přibližte hrudník ke zdi, pak se odtlačte zpět. Tělo držte rovně.',
  brst_4: 'Kliky na kolenou',
  brst_4_descr:
    'Klekněte si na podlahu s dlaněmi o něco šířeji než ramena a tělem rovným od hlavy ke kolenům. Spouštějte hrudník k podlaze, pak se vytlačte zpět. Břicho držte zpevněné a boky v linii s tělem.',
  brst_5: 'Kliky',
  brst_5_descr:
    'Zaujměte polohu prkna s dlaněmi o něco šířeji než ramena. Spouštějte hrudník, dokud se téměř nedotkne podlahy, pak se vytlačte zpět. Tělo držte rovně a lokty zhruba 45 stupňů od těla.',
  brst_6: 'Kliky',
  brst_6_descr:
    'Zaujměte polohu prkna s dlaněmi o něco šířeji než ramena a se spojenými chodidly. Při spouštění hrudníku k podlaze se nadechněte, při vytlačení zpět vydechněte. Tělo držte rovně od hlavy k patám a nenechte bedra propadat.\n\nKliky patří k nejlepším cvikům na hrudník: posilují prsní svaly, které prsa podpírají a zvedají, a zapojují i paže, ramena a střed těla.',
  brst_7: 'Tlak vleže na podlaze',
  brst_7_descr:
    'Lehněte si na záda na podlahu s pokrčenými koleny a jednoručkou nebo lahví s vodou v každé ruce po stranách hrudníku. Vytlačte paže přímo nad hrudník, pak je pomalu spouštějte, dokud se lokty nedotknou podlahy.\n\nTlak posiluje prsní svaly pod prsy, takže hrudník působí pevněji a prsa jsou výš.',
  brst_8: 'Rozpažování vleže na podlaze',
  brst_8_descr:
    'Lehněte si na záda s pokrčenými koleny a lehkou zátěž držte nad hrudníkem, dlaně proti sobě. S mírně pokrčenými lokty rozpažujte do stran, dokud se paže téměř nedotknou podlahy, pak je znovu spojte nad hrudníkem.\n\nRozpažování protahuje a posiluje prsní svaly v celém rozsahu a zlepšuje tvar horní části hrudníku.',
  brst_9: 'Přetahování vleže na podlaze',
  brst_9_descr:
    'Lehněte si na záda s pokrčenými koleny a jednu zátěž držte oběma rukama nad hrudníkem. S mírně pokrčenými pažemi spusťte zátěž za hlavu a pak ji vraťte nad hrudník.\n\nPřetahování zapojuje současně hrudník i záda, pomáhá otevřít hrudní koš a zlepšit držení těla.',
  brst_10: 'Stlačování míče před hrudníkem',
  brst_10_descr:
    'Ve stoje nebo vsedě s rovnými zády držte mezi dlaněmi před hrudníkem malý míč nebo polštář. Stlačte ho co nejsilněji, několik vteřin vydržte a povolte. Opakujte v plynulém tempu.\n\nTento izometrický cvik cílí na vnitřní část prsních svalů a pomáhá zpevnit oblast dekoltu.',
  brst_11: 'Křížení natažených paží před hrudníkem',
  brst_11_descr:
    'Postavte se rovně a natáhněte paže dopředu ve výšce hrudníku. Křižte je před hrudníkem přes sebe jako nůžky a střídejte, která paže je nahoře. Paže držte natažené a tempo stálé.\n\nKřížení zapojuje hrudník a přední část ramen a dobře se hodí na závěr tréninku hrudníku.',
  brst_12: 'Tricepsové kliky',
  brst_12_descr:
    'Zaujměte polohu prkna nebo klekněte a dlaně dejte blízko u sebe pod hrudník. Při spouštění držte lokty těsně u těla, pak se vytlačte zpět.\n\nTricepsové kliky zpevňují zadní stranu paží i vnitřní část hrudníku, takže paže i hrudník vypadají pevněji.',
  brst_13: 'Spojené lokty před obličejem',
  brst_13_descr:
    'Postavte se rovně a pokrčené paže zvedněte před obličej, předloktí spojená od loktů k dlaním. Předloktí stále tiskněte k sobě, zvedejte je do výšky očí a spouštějte do výšky brady. Nedovolte, aby se lokty rozjely.',
  brst_14: 'Kliky s dlaněmi na židli',
  brst_14_descr:
    'Položte dlaně na sedák pevné židle o něco šířeji než ramena a nohama ustupte dozadu do prkna. Spouštějte hrudník k židli, pak se vytlačte zpět. Tělo držte rovně.',
  brst_15: 'Zpětné kliky o židli',
  brst_15_descr:
    'Posaďte se na okraj židle a dlaně položte vedle boků. Sesuňte se ze sedáku dopředu a pokrčením loktů spouštějte tělo, pak se pažemi vytlačte zpět. Záda držte blízko židle.',
  brst_16: 'Prkno s dotyky ramen',
  brst_16_descr:
    'Zaujměte polohu prkna na propnutých pažích. Zvedněte jednu ruku a dotkněte se protějšího ramene, vraťte ji a opakujte druhou rukou. Boky držte v klidu a břicho zpevněné.',
  brst_17: 'Vzpažení a zapažení',
  brst_17_descr:
    'Postavte se rovně s pažemi podél těla. Zvedněte natažené paže přes předpažení nad hlavu a pak je mírně posuňte dozadu, čímž otevřete hrudník. Spusťte je a opakujte. Břicho držte zpevněné a neprohýbejte se v zádech.',
  brst_18: 'Kobra',
  brst_18_descr:
    'Lehněte si na břicho s dlaněmi pod rameny. Propněte paže a zvedněte hrudník od podlahy, boky nechte dole. Vydržte v protažení s klidným dechem a pak se pomalu spusťte.',
  brst_19: 'Protažení hrudníku o zeď',
  brst_19_descr:
    'Postavte se bokem ke zdi a dlaň položte na zeď za sebou ve výšce ramen. Otáčejte tělo od zdi, dokud neucítíte protažení přes hrudník. Vydržte a pak vyměňte strany.',
  brst_20: 'Protažení hrudníku ve dveřích',
  brst_20_descr:
    'Postavte se do dveří a předloktí opřete o zárubeň po obou stranách, lokty ve výšce ramen. Pomalu vykročte dopředu, dokud neucítíte protažení přes hrudník. Vydržte a zhluboka dýchejte.',
  brst_21: 'Sepjaté ruce za zády',
  brst_21_descr:
    'Postavte se rovně a sepněte ruce za zády. Propněte paže a oddalte je od těla, čímž otevřete hrudník a stáhnete lopatky k sobě. Vydržte v protažení.',
  brst_22: 'Švihy natažených paží',
  brst_22_descr:
    'Postavte se rovně s pažemi upaženými ve výšce ramen. Švihněte nataženými pažemi dopředu, aby se před hrudníkem zkřížily, pak je veďte co nejdál dozadu a otevřete hrudník. Držte plynulý rytmus.',
  brst_23: 'Výdrž v kliku',
  brst_23_descr:
    'Zaujměte polohu pro klik a spusťte se do poloviny, lokty pokrčené zhruba do 90 stupňů. Vydržte v této poloze s rovným tělem a zpevněným břichem. Dýchejte klidně.',
  pil_1: 'Pilatesové dýchání',
  pil_1_descr:
    'Lehněte si na záda s pokrčenými koleny a chodidly celou plochou na podlaze. Dlaně položte na spodní žebra. Zhluboka se nadechněte nosem a nechte žebra rozpínat do stran proti dlaním, pak pomalu vydechujte ústy a vtahujte pupek k páteři. Ramena držte uvolněná.',
  pil_2: 'Podsazování pánve',
  pil_2_descr:
    'Lehněte si na záda s pokrčenými koleny a chodidly na šířku boků. S výdechem jemně přitlačte bedra k podlaze podsazením pánve. S nádechem se vraťte do neutrální polohy s malým přirozeným prohnutím pod bedry. Pohybujte se pomalu a plynule.',
  pil_3: 'Zvedání hrudníku',
  pil_3_descr:
    'Lehněte si na záda s pokrčenými koleny a rukama za hlavou. S výdechem zvedněte hlavu a ramena od podlahy a posuňte žebra k bokům. S nádechem se pomalu spusťte. Pánev držte v klidu a lokty široko.',
  pil_4: 'Zvedání pokrčených nohou',
  pil_4_descr:
    'Lehněte si na záda s pokrčenými koleny a chodidly na podlaze. S výdechem zvedněte jedno chodidlo, koleno nad bok a holeň rovnoběžně s podlahou. S nádechem chodidlo vraťte na podlahu. Nohy střídejte a pánev držte v klidu.',
  pil_5: 'Sklápění kolen do stran',
  pil_5_descr:
    'Lehněte si na záda se spojenými pokrčenými koleny a pažemi do stran. S výdechem sklopte obě kolena na jednu stranu, ramena nechte na podlaze. S nádechem je vraťte do středu a pak je sklopte na druhou stranu.',
  pil_6: 'Stovka',
  pil_6_descr:
    'Lehněte si na záda, zvedněte hlavu a ramena a nohy dejte do polohy stolečku, nebo je natáhněte šikmo vzhůru. Paže natáhněte podél těla těsně nad podlahou. Pružte pažemi nahoru a dolů v malém rozsahu, na pět pohybů se nadechujte a na pět vydechujte. Břicho držte vtažené.',
  pil_7: 'Roll up',
  pil_7_descr:
    'Lehněte si na záda s nataženýma nohama a pažemi nataženými za hlavu. S nádechem zvedněte paže, s výdechem se obratel po obratli zvedejte do sedu a natahujte se ke špičkám. S nádechem se pomalu sviňte zpět na podlahu. Pohybujte se kontrolovaně, bez švihu.',
  pil_8: 'Kroužení jednou nohou',
  pil_8_descr:
    'Lehněte si na záda, jednu nohu natáhněte vzhůru ke stropu a druhou nechte na podlaze. Zdviženou nohou opisujte kruhy přes tělo a kolem, pánev držte v klidu. Po několika kruzích změňte směr a pak vyměňte nohy.',
  pil_9: 'Kutálení jako míč',
  pil_9_descr:
    'Posaďte se na podlahu, obejměte holeně a zvedněte chodidla, takže balancujete na sedacích kostech, hlavu skloňte. S nádechem se překulte dozadu na lopatky, s výdechem se vraťte zpět do rovnováhy. Držte tvar míče a nekutálejte se až na krk.',
  pil_10: 'Natahování jedné nohy',
  pil_10_descr:
    'Lehněte si na záda, zvedněte hlavu a ramena a jedno koleno přitáhněte k hrudníku, druhá noha se šikmo natahuje. Nohy vyměňte a ruce vždy položte na pokrčené koleno. Břicho držte vtažené a bedra na podlaze.',
  pil_11: 'Natahování obou nohou',
  pil_11_descr:
    'Lehněte si na záda s koleny přitaženými k hrudníku a zdviženou hlavou. S nádechem natáhněte současně paže za hlavu a nohy dopředu. S výdechem opište pažemi oblouk a znovu obejměte kolena. Bedra držte přitlačená k podlaze.',
  pil_12: 'Přitahování natažené nohy',
  pil_12_descr:
    'Lehněte si na záda se zdviženou hlavou a rameny a obě natažené nohy zvedněte. Jednu nohu držte oběma rukama a druhou spouštějte k podlaze, pak nohy vyměňte s dvojitým pružením. Trup držte v klidu a břicho zpevněné.',
  pil_13: 'Spouštění obou natažených nohou',
  pil_13_descr:
    'Lehněte si na záda s rukama za hlavou a zdviženými rameny. Obě natažené nohy zvedněte ke stropu. S nádechem je spouštějte co nejníže, aniž byste prohnuli záda, s výdechem je znovu zvedněte.',
  pil_14: 'Criss-cross',
  pil_14_descr:
    'Lehněte si na záda s rukama za hlavou a nohama v poloze stolečku. Vytočte trup a přibližte jeden loket k protilehlému kolenu, druhou nohu přitom natáhněte. Strany střídejte pomalu a kontrolovaně.',
  pil_15: 'Protažení páteře vpřed',
  pil_15_descr:
    'Posaďte se zpříma s nataženýma nohama o něco šířeji než boky, chodidla přitažená a paže natažené dopředu. S výdechem zakulaťte páteř dopředu a natahujte se k chodidlům. S nádechem se obratel po obratli vraťte do vzpřímeného sedu.',
  pil_16: 'Houpání s roznoženými nohami',
  pil_16_descr:
    'Posaďte se a balancujte na sedacích kostech, držte se za kotníky, nohy natažené a roznožené do V. S nádechem se překulte dozadu na lopatky, s výdechem se vraťte zpět do rovnováhy. Nohy držte v klidu a břicho zpevněné.',
  pil_17: 'Vývrtka',
  pil_17_descr:
    'Lehněte si na záda s pažemi podél těla a spojenými nohami nataženými vzhůru. Opište oběma nohama kruh: na jednu stranu, dolů a obloukem na druhou stranu a zpět nahoru. Ramena nechte na podlaze. Po každém kruhu změňte směr.',
  pil_18: 'Pila vsedě',
  pil_18_descr:
    'Posaďte se zpříma s nohama široce roznoženýma a pažemi do stran. S nádechem vytočte trup na jednu stranu, s výdechem natáhněte přední ruku kolem vnější strany protějšího chodidla, jako byste ho odřezávali. Vraťte se nahoru a opakujte na druhou stranu.',
  pil_19: 'Labuť',
  pil_19_descr:
    'Lehněte si na břicho s dlaněmi pod rameny. S nádechem zvedněte hlavu a hrudník a protahujte páteř dopředu a vzhůru. S výdechem se pomalu spusťte. Nohy nechte na podlaze a hýždě lehce zpevněné.',
  pil_20: 'Kopy jednou nohou vleže na břiše',
  pil_20_descr:
    'Lehněte si na břicho a zvedněte hrudník na předloktí. Dvakrát kopněte jednou patou k hýždi, pak vyměňte nohy. Břicho držte vtažené, aby se bedra neprohýbala.',
  pil_21: 'Kopy oběma nohama vleže na břiše',
  pil_21_descr:
    'Lehněte si na břicho, tvář položte na podlahu a ruce sepněte na bedrech. Třikrát kopněte oběma patami k hýždím, pak natáhněte nohy, zvedněte hrudník a natahujte ruce dozadu k chodidlům. Hlavu pokaždé otočte na druhou stranu.',
  pil_22: 'Ramenní most',
  pil_22_descr:
    'Lehněte si na záda s pokrčenými koleny a chodidly na podlaze. Zvedněte boky do mostu. Boky držte vysoko, zvedněte jednu nataženou nohu ke stropu, spusťte ji do výšky boků a znovu ji zvedněte. Vyměňte nohy.',
  pil_23: 'Kopy vpřed a vzad vleže na boku',
  pil_23_descr:
    'Lehněte si na bok s hlavou na spodní paži a nohama mírně vpředu. Zvedněte horní nohu do výšky boku a dvakrát s ní kopněte dopředu, pak ji švihem veďte dozadu. Trup držte v klidu. Vyměňte strany.',
  pil_24: 'Pozice dítěte',
  pil_24_descr:
    'Klekněte si na podlahu, posaďte se na paty a hrudník spusťte ke stehnům. Paže natáhněte dopředu nebo je položte podél těla. Uvolněte záda a krk a zhluboka dýchejte do zad.',
  pil_25: 'Kolena k hrudníku',
  pil_25_descr:
    'Lehněte si na záda, přitáhněte obě kolena k hrudníku a obejměte je pažemi. Jemně se pohupujte ze strany na stranu, abyste si promasírovali bedra. Dýchejte klidně a uvolněte se.',
  pil_26: 'Protažení celého těla vleže',
  pil_26_descr:
    'Lehněte si na záda s nataženýma nohama a pažemi nataženými za hlavu. Natahujte konečky prstů a špičky nohou opačnými směry a protáhněte celé tělo. Vydržte v protažení několik nádechů a pak se úplně uvolněte.',
  pil_27: 'Teaser',
  pil_27_descr:
    'Lehněte si na záda s nohama šikmo vzhůru a pažemi nataženými za hlavu. S výdechem se sviňte nahoru do polohy V a natahujte ruce ke špičkám. Chvilku vydržte, pak se s nádechem kontrolovaně sviňte zpět dolů.',
  pil_28: 'Plavání',
  pil_28_descr:
    'Lehněte si na břicho s pažemi nataženými dopředu. Zvedněte paže, hlavu a nohy od podlahy a pak střídavě kmitejte protilehlými pažemi a nohama nahoru a dolů v malém rozsahu, jako byste plavali. Na pět dob se nadechujte a na pět vydechujte.',
  pil_29: 'Zvedání nohy v prkně',
  pil_29_descr:
    'Zaujměte polohu prkna na propnutých pažích. Zvedněte jednu nohu kousek nad podlahu, přitáhněte a natáhněte špičku, pak ji spusťte a zvedněte druhou nohu. Boky držte v klidu a tělo v rovné linii.',
  pil_30: 'Zvedání nohy v obráceném prkně',
  pil_30_descr:
    'Posaďte se s nataženýma nohama a dlaněmi za boky. Zvedněte boky do obráceného prkna. Kopněte jednou nataženou nohou ke stropu a spusťte ji, pak vyměňte nohy. Boky držte vysoko.',
  pil_31: 'Kopy do strany v kleku',
  pil_31_descr:
    'Klekněte si a ukloňte se na jednu stranu; tuto dlaň položte na podlahu pod rameno a druhou ruku za hlavu. Zvedněte horní nohu do výšky boku a švihejte s ní dopředu a dozadu. Tělo držte protažené. Vyměňte strany.',
  pil_32: 'Boční úklon',
  pil_32_descr:
    'Posaďte se na jeden bok s nohama pokrčenýma do strany a dlaní na podlaze. Zapřete se do dlaně a zvedněte boky do bočního prkna, horní paži natáhněte přes hlavu. Boky kontrolovaně spusťte. Vyměňte strany.',
  pil_33: 'Tuleň',
  pil_33_descr:
    'Posaďte se s pokrčenými a roztaženými koleny, rukama držte kotníky zevnitř. Balancujte na sedacích kostech a třikrát tleskněte chodidly o sebe. Překulte se dozadu na lopatky, znovu tleskněte a vraťte se nahoru.',
  pil_34: 'Nůžky s podepřenými boky',
  pil_34_descr:
    'Lehněte si na záda s dlaněmi pod boky. Zvedněte nohy a mírně nadzvedněte pánev, pak střídavě veďte natažené nohy dopředu a dozadu jako nůžky. Břicho držte zpevněné a krk uvolněný.',
  pil_35: 'Kolo',
  pil_35_descr:
    'Lehněte si na záda, rukama podepřete boky a zvedněte nohy. Pomalu šlapejte nohama dopředu, jako byste jeli na velkém kole, a každou nohu plně natáhněte. Trup držte v klidu.',
  pil_36: 'Zavírací nůž',
  pil_36_descr:
    'Lehněte si na záda s pažemi podél těla a nohama nataženými vzhůru. Překulte nohy za hlavu, pak zvedněte boky a nohy vzhůru ke stropu. Pomalu se obratel po obratli sviňte zpět dolů.',
  pil_37: 'Roll up s rukama za hlavou',
  pil_37_descr:
    'Lehněte si na záda s nataženýma nohama a rukama za hlavou. Pomalu se sviňte do sedu a pak se předkloňte nad nohy. Obratel po obratli se sviňte zpět dolů. Netahejte za krk.',
  pil_38: 'Rotace boků',
  pil_38_descr:
    'Posaďte se a zakloňte se na dlaně, nohy natažené a zdvižené. Opište oběma nohama kruh: na jednu stranu, dolů a obloukem na druhou stranu. Hrudník držte otevřený. Pokaždé změňte směr.',
  pil_39: 'Bumerang',
  pil_39_descr:
    'Posaďte se s nataženýma a překříženýma nohama. Překulte se dozadu a zvedněte nohy za hlavu, vyměňte překřížení nohou, vraťte se nahoru do rovnováhy a natáhněte paže za sebe. Spusťte nohy a předkloňte se.',
  pil_40: 'Zvedání nohou vleže na boku',
  pil_40_descr:
    'Lehněte si na bok s nataženýma nohama položenýma na sobě. Zvedněte obě nohy současně od podlahy co nejvýš a pak je pomalu spusťte. Tělo držte v rovné linii. Vyměňte strany.',
  pil_41: 'Mořská panna',
  pil_41_descr:
    'Posaďte se s nohama pokrčenýma na jednu stranu. Paži na druhé straně zvedněte nad hlavu a ukloňte trup k chodidlům, čímž protáhnete bok. Vraťte se do středu a ukloňte se na druhou stranu s dlaní na podlaze.',
  pil_42: 'Pilatesové kliky',
  pil_42_descr:
    'Postavte se zpříma, sviňte se dolů, až se dlaně dotknou podlahy, a přejděte rukama dopředu do prkna. Udělejte tři kliky s lokty blízko těla. Přejděte rukama zpět k chodidlům a sviňte se do stoje.',
  pil_43: 'Prkno',
  pil_43_descr:
    'Zaujměte polohu prkna na propnutých pažích s dlaněmi pod rameny. Vtáhněte pupek, tělo držte protažené od hlavy k patám a vydržte. Dýchejte rovnoměrně.',
  pil_44: 'Boční prkno',
  pil_44_descr:
    'Lehněte si na bok a zapřením o spodní dlaň nebo předloktí zvedněte boky. Tělo držte v rovné linii, horní ruku na boku nebo zdviženou ke stropu. Vydržte a pak vyměňte strany.',
  pil_45: 'Ptáček-pes',
  pil_45_descr:
    'Klekněte si na všechny čtyři s páteří v neutrální poloze. Natáhněte jednu paži dopředu a protilehlou nohu dozadu, až budou obě rovnoběžné s podlahou. Chvilku vydržte, vraťte se a vyměňte strany. Boky držte v rovině.',
  pil_46: 'Mušle',
  pil_46_descr:
    'Lehněte si na bok s pokrčenými koleny a patami v linii s páteří. Chodidla držte u sebe, otevřete horní koleno a pak ho pomalu zavřete. Pánev se nesmí vytáčet dozadu. Vyměňte strany.',
  pil_47: 'Most na jedné noze',
  pil_47_descr:
    'Lehněte si na záda s pokrčenými koleny. Zvedněte jedno chodidlo od podlahy a koleno držte nad bokem. Zapřete se do druhého chodidla a zvedněte boky, pak je pomalu spusťte. Vyměňte nohy.',
  pil_48: 'Labutí skok',
  pil_48_descr:
    'Lehněte si na břicho s pažemi nataženými dopředu. Zvedněte hrudník a paže, pak se zhoupněte dopředu na hrudník a zvedněte přitom nohy, a zase zpět; tělo držte v oblouku.',
  pil_49: 'Dotyky špičkou',
  pil_49_descr:
    'Lehněte si na záda s nohama v poloze stolečku. S pokrčeným kolenem spusťte jedno chodidlo a dotkněte se jím podlahy, pak ho vraťte nahoru. Nohy střídejte a bedra držte v klidu.',
  pil_50: 'Mrtvý brouk',
  pil_50_descr:
    'Lehněte si na záda s pažemi nataženými vzhůru a nohama v poloze stolečku. Současně spusťte jednu paži za hlavu a protilehlou nohu k podlaze, pak se vraťte a vyměňte strany. Bedra držte přitlačená k podlaze.',
  pil_51: 'Kroužení nohou vleže na boku',
  pil_51_descr:
    'Lehněte si na bok s nataženýma nohama. Zvedněte horní nohu do výšky boku a opisujte s ní malé kruhy, nejprve dopředu, pak dozadu. Trup držte v klidu. Vyměňte strany.',
  pil_52: 'Zvedání nohy pro vnitřní stranu stehen',
  pil_52_descr:
    'Lehněte si na bok, horní nohu pokrčte a chodidlo položte před spodní koleno. Zvedněte spodní nohu co nejvýš a pak ji pomalu spusťte. Vyměňte strany.',
  pil_53: 'Šikmé spouštění vzad',
  pil_53_descr:
    'Posaďte se s pokrčenými koleny a pažemi nataženými dopředu. Sviňte se do poloviny dozadu a vytočte trup na jednu stranu, tuto paži otevřete za sebe. Vraťte se do středu a sviňte se nahoru. Strany střídejte.',
  pil_54: 'Rolování páteře ve stoje',
  pil_54_descr:
    'Postavte se zpříma s chodidly na šířku boků. Skloňte bradu k hrudníku a pomalu se obratel po obratli sviňte dolů, až ruce visí k podlaze. Pomalu se zase zvedejte a skládejte páteř obratel po obratli.',
  pil_55: 'Rotace páteře vsedě',
  pil_55_descr:
    'Posaďte se zpříma se spojenýma nataženýma nohama a pažemi do stran. S výdechem vytočte trup na jednu stranu ve dvou pružných pohybech, s nádechem se vraťte do středu a vytočte se na druhou stranu. Boky držte v klidu.',
  pil_56: 'Hvězda',
  pil_56_descr:
    'Zaujměte polohu bočního prkna na propnuté paži. Zvedněte současně horní paži a horní nohu, takže vytvoříte hvězdu, pak je spusťte. Udržujte rovnováhu a tělo držte rovně. Vyměňte strany.',
  pil_57: 'Houpání na břiše',
  pil_57_descr:
    'Lehněte si na břicho, pokrčte kolena a rukama se chyťte za kotníky. Zvedněte hrudník a stehna a houpejte se na břiše dopředu a dozadu. Dýchejte rovnoměrně.',
  pil_58: 'Protažení stehen v kleku',
  pil_58_descr:
    'Klekněte si s koleny na šířku boků a pažemi nataženými dopředu. Tělo držte v rovné linii od kolen k hlavě a pomalu se zaklánějte, jak daleko to zvládnete kontrolovat, pak se vraťte do vzpřímené polohy.',
  pil_59: 'Kontrolovaná rovnováha',
  pil_59_descr:
    'Lehněte si na záda a překulte nohy za hlavu. Oběma rukama držte jeden kotník a druhou nohu zvedněte vzhůru ke stropu. Nohy vyměňujte nůžkovým pohybem. Váhu mějte na lopatkách, ne na krku.',
  str_1: 'Protažení krku do strany',
  str_1_descr:
    'Posaďte se nebo se postavte s rovnými zády. Ukloňte hlavu k jednomu rameni a dlaní jemně přitlačte na bok hlavy, abyste protažení prohloubili. Protější rameno držte dole. Vydržte s klidným dechem a pak vyměňte strany.',
  str_2: 'Protažení ramene přes hrudník',
  str_2_descr:
    'Natáhněte jednu paži přes hrudník. Druhou paží ji zaklesněte těsně nad loktem a jemně ji přitáhněte k sobě. Ramena držte dole a uvolněná. Vydržte a pak vyměňte paže.',
  str_3: 'Protažení tricepsu za hlavou',
  str_3_descr:
    'Zvedněte jednu paži, pokrčte ji v lokti a dlaň spusťte mezi lopatky. Druhou rukou jemně tlačte loket dozadu. Vydržte a pak vyměňte paže.',
  str_4: 'Pozice dítěte',
  str_4_descr:
    'Klekněte si na podlahu s palci u nohou u sebe a koleny od sebe. Posaďte se na paty a hrudník spusťte k podlaze, paže natáhněte dopředu. Uvolněte krk a zhluboka dýchejte.',
  str_5: 'Otevření hrudníku se sepjatýma rukama',
  str_5_descr:
    'Postavte se rovně a sepněte ruce za zády. Propněte paže a mírně je zvedněte, čímž otevřete hrudník a stáhnete lopatky k sobě. Vydržte a zhluboka dýchejte.',
  str_6: 'Úklon ve stoje',
  str_6_descr:
    'Postavte se s chodidly na šířku boků a jednu paži zvedněte nad hlavu. Pomalu se ukloňte na opačnou stranu a protáhněte bok. Vydržte a pak vyměňte strany.',
  str_7: 'Předklon ve stoje',
  str_7_descr:
    'Postavte se s chodidly na šířku boků. S výdechem se předkloňte v kyčlích a nechte paže a hlavu volně viset k podlaze. Podle potřeby mírně pokrčte kolena. Vydržte a uvolněte se.',
  str_8: 'Protažení předního stehna ve stoje',
  str_8_descr:
    'Postavte se na jednu nohu, podle potřeby se přidržte zdi. Druhé koleno pokrčte, chyťte chodidlo za sebou a přitahujte patu k hýždi. Kolena držte u sebe. Vydržte a pak vyměňte nohy.',
  str_9: 'Protažení lýtka ve stoje',
  str_9_descr:
    'Postavte se čelem ke zdi a opřete se o ni dlaněmi. Ukročte jednou nohou dozadu, nohu držte propnutou a patu na podlaze, a nakloňte se dopředu, dokud neucítíte protažení v lýtku. Vydržte a pak vyměňte nohy.',
  str_10: 'Protažení v nízkém výpadu',
  str_10_descr:
    'Udělejte výpad a zadní koleno položte na podlahu. Tlačte boky dopředu, dokud neucítíte protažení v přední části zadní kyčle. Trup držte vzpřímeně. Vydržte a pak vyměňte nohy.',
  str_11: 'Poloviční špagát',
  str_11_descr:
    'Z výpadu v kleku posuňte boky dozadu a propněte přední nohu, špičku přitáhněte. S protaženými zády se předkloňte nad nataženou nohu. Vydržte a pak vyměňte nohy.',
  str_12: 'Pozice ještěrky',
  str_12_descr:
    'Z nízkého výpadu položte obě dlaně na podlahu na vnitřní stranu předního chodidla. Spusťte boky a pokud to jde, i předloktí k podlaze. Vydržte a pak vyměňte nohy.',
  str_13: 'Pozice holuba',
  str_13_descr:
    'Z pozice na všech čtyřech přesuňte jedno koleno dopředu za zápěstí a druhou nohu natáhněte rovně dozadu. Spusťte boky a předkloňte se nad přední nohu. Vydržte s hlubokým dechem a pak vyměňte nohy.',
  str_14: 'Předklon vsedě',
  str_14_descr:
    'Posaďte se s nataženýma nohama před sebou. Protáhněte páteř a předkloňte se v kyčlích, natahujte se k chodidlům. Záda držte co nejrovnější. Vydržte a dýchejte.',
  str_15: 'Protažení v roznožení vsedě',
  str_15_descr:
    'Posaďte se se široce roznoženýma nohama. S rovnými zády posouvejte dlaně dopředu a sklánějte trup k podlaze. Vydržte a pak se postupně předkloňte k jedné a ke druhé noze.',
  str_16: 'Motýlek',
  str_16_descr:
    'Posaďte se s chodidly u sebe a koleny do stran. Držte se za chodidla a lokty jemně tlačte kolena k podlaze. Záda držte rovná.',
  str_17: 'Rotace páteře vsedě s pokrčenou nohou',
  str_17_descr:
    'Posaďte se s nataženýma nohama. Jedno koleno pokrčte a chodidlo přeložte přes druhou nohu. Vytočte trup k pokrčenému kolenu a obejměte ho protilehlou paží. Vydržte a pak vyměňte strany.',
  str_18: 'Koleno k hrudníku vleže',
  str_18_descr:
    'Lehněte si na záda a oběma rukama přitáhněte jedno koleno k hrudníku, druhou nohu nechte nataženou na podlaze. Vydržte a pak vyměňte nohy.',
  str_19: 'Rotace páteře vleže',
  str_19_descr:
    'Lehněte si na záda s pažemi do stran. Jedno koleno pokrčte a přes tělo ho sklopte k podlaze na druhé straně, ramena nechte dole. Vydržte a pak vyměňte strany.',
  str_20: 'Protažení zadní strany stehna vleže',
  str_20_descr:
    'Lehněte si na záda a zvedněte jednu nataženou nohu. Chyťte ji za stehno nebo lýtko a jemně ji přitahujte k sobě. Druhou nohu nechte na podlaze. Vydržte a pak vyměňte nohy.',
  str_21: 'Protažení ve čtyřce',
  str_21_descr:
    'Lehněte si na záda s pokrčenými koleny. Položte kotník jedné nohy přes protější koleno a stehno opěrné nohy přitahujte k hrudníku. Vydržte a pak vyměňte nohy.',
  str_22: 'Šťastné miminko',
  str_22_descr:
    'Lehněte si na záda, kolena pokrčte k podpaží a rukama uchopte vnější hrany chodidel. Jemně stahujte kolena k podlaze a pomalu se pohupujte ze strany na stranu.',
  str_23: 'Kobra',
  str_23_descr:
    'Lehněte si na břicho s dlaněmi pod rameny. Propněte paže a zvedněte hrudník, boky nechte na podlaze. Vydržte s klidným dechem.',
  str_24: 'Pes hlavou vzhůru',
  str_24_descr:
    'Lehněte si na břicho s dlaněmi pod rameny. Propněte paže a zvedněte hrudník i stehna od podlahy, opíráte se jen o dlaně a nárty. Vydržte a otevřete hrudník.',
  str_25: 'Pes hlavou dolů',
  str_25_descr:
    'Z pozice na všech čtyřech se opřete o prsty nohou a zvedněte boky nahoru a dozadu, paže i nohy propněte do obráceného V. Tlačte paty k podlaze a vydržte.',
  str_26: 'Kočka a kráva',
  str_26_descr:
    'Klekněte si na všechny čtyři. S nádechem nechte břicho klesnout a zvedněte hlavu i kostrč. S výdechem vyhrbte záda ke stropu a bradu zasuňte k hrudníku. Pomalu plynule přecházejte mezi oběma polohami.',
  str_27: 'Navlékání jehly',
  str_27_descr:
    'Klekněte si na všechny čtyři. Jednu paži prosuňte po podlaze pod tělem a toto rameno i spánek položte na podlahu. Vydržte a pak vyměňte strany.',
  str_28: 'Pozice štěňátka',
  str_28_descr:
    'Klekněte si na všechny čtyři a posouvejte dlaně dopředu, hrudník spouštějte k podlaze a boky držte nad koleny. Vydržte a uvolněte ramena.',
  str_29: 'Žabí protažení',
  str_29_descr:
    'Klekněte si na všechny čtyři a kolena rozsuňte široko od sebe, chodidla vytočená ven. Posuňte boky dozadu a opřete se o předloktí. Vydržte a dýchejte do vnitřní strany stehen.',
  str_30: 'Protažení v bočním výpadu',
  str_30_descr:
    'Postavte se s chodidly daleko od sebe. Jedno koleno pokrčte a přeneste boky na tuto stranu, druhou nohu nechte nataženou. Vydržte a pak vyměňte strany.',
  str_31: 'Protažení flexorů kyčle v kleku',
  str_31_descr:
    'Klekněte si na jedno koleno, druhé chodidlo vpředu. Podsaďte pánev a posouvejte boky dopředu, dokud neucítíte protažení v přední části zadní kyčle. Pro hlubší protažení zvedněte paži na této straně. Vyměňte nohy.',
  str_32: 'Předklon v širokém stoji',
  str_32_descr:
    'Postavte se s chodidly daleko od sebe. Předkloňte se v kyčlích, dlaně položte na podlahu a hlavu nechte volně viset. Vydržte a uvolněte se.',
  str_33: 'Pozice trojúhelníku',
  str_33_descr:
    'Postavte se s chodidly daleko od sebe, jedno chodidlo vytočené ven. Upažte a ukloňte se k vytočenému chodidlu, dlaň položte na holeň a druhou paži natáhněte vzhůru. Vydržte a pak vyměňte strany.',
  str_34: 'Protažení zápěstí a předloktí',
  str_34_descr:
    'Natáhněte jednu paži dopředu dlaní vzhůru a druhou rukou jemně stahujte prsty dolů. Pak dlaň otočte dolů a hřbet ruky přitahujte k sobě. Vyměňte paže.',
  str_35: 'Protažení předního stehna vleže na boku',
  str_35_descr:
    'Lehněte si na bok, horní koleno pokrčte, chyťte chodidlo za sebou a přitahujte patu k hýždi. Kolena držte u sebe. Vydržte a pak vyměňte strany.',
  str_36: 'Motýlek vleže',
  str_36_descr:
    'Lehněte si na záda, pokrčte kolena a spojte chodidla, kolena nechte volně klesnout do stran. Paže položte na podlahu a uvolněte se.',
  str_37: 'Nohy na zdi',
  str_37_descr:
    'Lehněte si na záda blízko zdi a natažené nohy opřete vzhůru o zeď. Paže uvolněte na podlaze a dýchejte klidně. Pomáhá to nohám zotavit se po tréninku.',
  str_38: 'Pozice velblouda',
  str_38_descr:
    'Klekněte si s koleny na šířku boků a dlaněmi na bedrech. Tlačte boky dopředu a zakloňte se, čímž otevřete hrudník. Pokud to jde, sáhněte si na paty. Zvedejte se pomalu.',
  str_39: 'Pozice mostu',
  str_39_descr:
    'Lehněte si na záda s pokrčenými koleny a chodidly na podlaze. Zvedněte boky, sepněte ruce pod zády a otevřete hrudník. Vydržte a dýchejte.',
  str_40: 'Úklon vsedě',
  str_40_descr:
    'Posaďte se se zkříženýma nohama a jednu paži zvedněte nad hlavu. Ukloňte se na opačnou stranu a druhou dlaň položte na podlahu. Vydržte a pak vyměňte strany.',
  str_41: 'Orlí paže',
  str_41_descr:
    'Ve stoje nebo vsedě obtočte jednu paži kolem druhé před hrudníkem, a pokud to jde, spojte dlaně. Zvedněte lokty do výšky ramen a vydržte. Vyměňte paže.',
  str_42: 'Předklon v sedu zkřižmo',
  str_42_descr:
    'Posaďte se se zkříženýma nohama. Posouvejte dlaně dopředu a sklánějte trup k podlaze, boky nechte dole. Vydržte a pak změňte překřížení nohou.',
  str_43: 'Pozice sfingy',
  str_43_descr:
    'Lehněte si na břicho a zvedněte hrudník na předloktí, lokty pod rameny. Boky nechte na podlaze, vydržte a uvolněte ramena.',
  str_44: 'Podélný špagát',
  str_44_descr:
    'Z nízkého výpadu pomalu posouvejte přední chodidlo dopředu a zadní koleno dozadu a spouštějte boky k podlaze. Podpírejte se rukama a jděte jen tak daleko, jak je to příjemné. Vyměňte nohy.',
  str_45: 'Příčný špagát',
  str_45_descr:
    'Postavte se s chodidly široko a pomalu je rozsouvejte dál od sebe, boky přitom spouštějte k podlaze. Podpírejte se dlaněmi o podlahu. Jděte jen tak daleko, jak je to příjemné, a vydržte.',
  rez_1: 'Dřepy s odporovou gumou',
  rez_1_descr:
    'Postavte se doprostřed odporové gumy s chodidly na šířku ramen a konce držte ve výšce ramen. Spusťte se do dřepu, dokud nejsou stehna rovnoběžná s podlahou, pak se proti odporu gumy postavte.',
  rez_2: 'Kroky do strany s odporovou gumou',
  rez_2_descr:
    'Navlékněte si odporovou gumu kolem nohou těsně nad koleny nebo nad kotníky. Mírně pokrčte kolena a dělejte malé kroky do strany tak, aby guma zůstávala napnutá. Udělejte stejný počet kroků na každou stranu.',
  rez_3: 'Hýžďový most s odporovou gumou',
  rez_3_descr:
    'Lehněte si na záda s odporovou gumou kolem nohou těsně nad koleny. Zvedněte boky do mostu a kolena přitom tlačte ven proti gumě. Boky pomalu spusťte.',
  rez_4: 'Zanožování s odporovou gumou',
  rez_4_descr:
    'Klekněte si na všechny čtyři s odporovou gumou kolem chodidel nebo kolen. Kopněte jednou nohou dozadu a vzhůru proti gumě, zatněte hýždě a nohu pomalu vraťte. Vyměňte nohy.',
  rez_5: 'Mušle s odporovou gumou',
  rez_5_descr:
    'Lehněte si na bok s pokrčenými koleny a odporovou gumou kolem nohou nad koleny. Chodidla držte u sebe, otevřete horní koleno proti gumě a pak ho pomalu zavřete. Vyměňte strany.',
  rez_6: 'Hydrant s odporovou gumou',
  rez_6_descr:
    'Klekněte si na všechny čtyři s odporovou gumou nad koleny. Zvedněte jednu pokrčenou nohu do strany proti gumě a pak ji spusťte. Záda držte rovná. Vyměňte nohy.',
  rez_7: 'Přítahy vsedě s odporovou gumou',
  rez_7_descr:
    'Posaďte se s nataženýma nohama a odporovou gumu smyčkou obtočte kolem chodidel. Držte konce a přitahujte je k pasu, lopatky stáhněte k sobě. Pomalu se vraťte.',
  rez_8: 'Tlak na hrudník s odporovou gumou',
  rez_8_descr:
    'Obtočte odporovou gumu kolem zad pod podpažím a konce držte ve výšce hrudníku. Tlačte ruce dopředu do propnutých paží a pak je pomalu vraťte.',
  rez_9: 'Roztahování odporové gumy',
  rez_9_descr:
    'Držte odporovou gumu před sebou ve výšce ramen s propnutými pažemi. Roztáhněte gumu upažením a stáhněte lopatky, pak se pomalu vraťte.',
  rez_10: 'Bicepsové zdvihy s odporovou gumou',
  rez_10_descr:
    'Postavte se doprostřed odporové gumy a držte konce dlaněmi dopředu. Lokty držte u těla a zvedejte ruce k ramenům, pak je pomalu spusťte.',
  rez_11: 'Tricepsové natahování nad hlavou s odporovou gumou',
  rez_11_descr:
    'Postavte se na jeden konec odporové gumy a druhý konec držte oběma rukama za hlavou. Propněte paže nad hlavu proti gumě a pak je pomalu znovu pokrčte.',
  rez_12: 'Tlak nad hlavu s odporovou gumou',
  rez_12_descr:
    'Postavte se doprostřed odporové gumy a konce držte ve výšce ramen. Vytlačte ruce nad hlavu do propnutých paží a pak je pomalu spusťte.',
  rez_13: 'Upažování s odporovou gumou',
  rez_13_descr:
    'Postavte se doprostřed odporové gumy a konce držte podél těla. Zvedejte natažené paže do stran do výšky ramen a pak je pomalu spusťte.',
  hyperextension: 'Hyperextenze',
  hyperextension_descr:
    'Lehněte si na břicho na lavici pro hyperextenze, boky na polštáři a paty zaklesnuté pod válci, nebo na podlahu s pažemi podél těla. S nádechem spouštějte trup s rovnými zády, s výdechem ho zvedněte, až tělo vytvoří rovnou linii, a zatněte hýždě i zádové svaly. Za tuto linii se nezaklánějte a pohybujte se bez trhnutí.',
  austr_pullups: 'Australské shyby',
  austr_pullups_descr:
    'Nastavte tyč zhruba do výšky pasu, lehněte si pod ni a uchopte ji rukama o něco šířeji než ramena. Tělo držte rovně od hlavy k patám, na podlaze jsou jen paty. S výdechem přitáhněte hrudník k tyči a stáhněte lopatky k sobě. S nádechem se pomalu spusťte do propnutých paží. Čím níž je tyč, tím je cvik těžší.',
  calf_raises: 'Výpony na špičky ve stoje',
  calf_raises_descr:
    'Postavte se rovně s chodidly na šířku boků, podle potřeby se pro rovnováhu přidržte zdi nebo židle. S výdechem se pomalu vytáhněte na přední část chodidel co nejvýš, chvilku vydržte a pak kontrolovaně spusťte paty. Na okraji schodu získáte větší rozsah.',
  jump_squats: 'Dřepy s výskokem',
  jump_squats_descr:
    'Postavte se s chodidly na šířku ramen. Spusťte se do dřepu se vzpřímeným hrudníkem, dokud nejsou stehna zhruba rovnoběžná s podlahou, pak výbušně vyskočte se švihem paží. Dopadněte měkce na přední část chodidel s mírně pokrčenými koleny a hned navažte dalším dřepem.',
  jump_ins: 'Přeskoky k dlaním',
  jump_ins_descr:
    'Zaujměte polohu prkna na propnutých pažích. Přeskočte oběma chodidly dopředu k dlaním, měkce dopadněte s pokrčenými koleny a pak skokem vraťte nohy do prkna. Dlaně držte pevně pod rameny a záda v prkně rovná.',
  pushups_diamond: 'Diamantové kliky',
  pushups_diamond_descr:
    'Zaujměte polohu prkna s dlaněmi blízko u sebe pod hrudníkem, palce a ukazováčky se dotýkají a tvoří diamant. S nádechem pokrčte lokty podél těla a spouštějte hrudník k dlaním. S výdechem se vytlačte zpět. Tělo držte v rovné linii; pro lehčí variantu položte kolena na zem.',
  sit_outs: 'Prošvihnutí nohy pod tělem',
  sit_outs_descr:
    'Začněte na všech čtyřech s koleny kousek nad podlahou. Zvedněte jednu ruku a protilehlou nohou prošvihněte pod tělem do strany, boky přitom vytočte, pak nohu vraťte a opakujte na druhou stranu. Pohyb držte rychlý a lehký a břicho zpevněné.',
  kettlebell_1: 'Kroužení pažemi vpřed',
  kettlebell_1_descr:
    'Postavte se s chodidly na šířku ramen a upažte. Oběma nataženými pažemi opisujte velké pomalé kruhy dopředu, pohyb vychází z ramen. Záda držte rovná, břicho lehce zpevněné a dýchejte rovnoměrně.',
  kettlebell_2: 'Kroužení pažemi vzad',
  kettlebell_2_descr:
    'Postavte se s chodidly na šířku ramen a upažte. Oběma nataženými pažemi opisujte velké pomalé kruhy dozadu, pohyb vychází z ramen. Záda držte rovná a neprohýbejte se v bedrech.',
  kettlebell_3: 'Kroužení rameny',
  kettlebell_3_descr:
    'Postavte se rovně s pažemi volně podél těla. Zvedněte ramena k uším, plynulým kruhem je veďte dozadu a dolů a opakujte. Krk držte uvolněný a dýchejte rovnoměrně.',
  kettlebell_4: 'Rotace trupu ve stoje',
  kettlebell_4_descr:
    'Postavte se s chodidly na šířku ramen, ruce v bok nebo paže pokrčené před hrudníkem. Pomalu otáčejte horní část těla na jednu a pak na druhou stranu, boky zůstávají čelem dopředu. Pohybujte se plynule a s každým otočením vydechněte.',
  kettlebell_5: 'Kroužení pánví',
  kettlebell_5_descr:
    'Postavte se s chodidly na šířku ramen a rukama v bok. Opisujte pánví široké pomalé kruhy, horní část těla držte co nejvíc v klidu. Po několika kruzích změňte směr.',
  kettlebell_6: 'Úklony trupu do stran',
  kettlebell_6_descr:
    'Postavte se s chodidly na šířku ramen a rukama v bok. Pomalu se ukloňte trupem na jednu stranu bez předklonu, vraťte se do středu a ukloňte se na druhou stranu. Boky držte v klidu a při úklonu vydechujte.',
  kettlebell_7: 'Kroužení koleny',
  kettlebell_7_descr:
    'Postavte se se spojenými chodidly, mírně pokrčte kolena a položte na ně dlaně. Opisujte koleny pomalé kruhy, nejprve jedním, pak druhým směrem. Paty nechte na podlaze a pohybujte se jemně.',
  kettlebell_8: 'Výpady bez zátěže',
  kettlebell_8_descr:
    'Postavte se rovně s rukama v bok. Vykročte jednou nohou dopředu a spouštějte tělo, dokud nejsou obě kolena pokrčená zhruba do pravého úhlu a zadní koleno je blízko podlahy. Odrazem z přední paty se vraťte a vyměňte nohy. Trup držte vzpřímeně a přední koleno nad kotníkem.',
  kettlebell_9: 'Švih kettlebellem oběma rukama',
  kettlebell_9_descr:
    'Postavte se s chodidly o něco šířeji než ramena a kettlebell držte oběma rukama před sebou. S rovnými zády se předkloňte v kyčlích a švihněte kettlebellem dozadu mezi nohy, pak prudce vysuňte boky dopředu a vyšvihněte ho propnutými pažemi do výšky hrudníku. Nechte ho spadnout do dalšího švihu. Síla jde z boků, ne z paží.',
  kettlebell_10: 'Švih kettlebellem jednou rukou',
  kettlebell_10_descr:
    'Postavte se s chodidly o něco šířeji než ramena a kettlebell držte v jedné ruce. S rovnými zády se předkloňte v kyčlích a švihněte jím dozadu mezi nohy, pak vysuňte boky dopředu a vyšvihněte ho do výšky hrudníku. Volnou paži držte stranou a ramena rovně. Dokončete opakování a pak vyměňte ruce.',
  kettlebell_11: 'Švih s přehozením do druhé ruky',
  kettlebell_11_descr:
    'Švihejte kettlebellem jednou rukou jako při švihu jednou rukou. V nejvyšším bodě, kdy se kettlebell vznáší ve výšce hrudníku, ho pusťte a chyťte druhou rukou, pak ho nechte zhoupnout zpět dolů mezi nohy. Záda držte rovná a práci nechte na bocích. Než to zkusíte, dobře se naučte švih jednou rukou.',
  kettlebell_12: 'Goblet dřep',
  kettlebell_12_descr:
    'Držte kettlebell za rohy u hrudníku, lokty směřují dolů, chodidla na šířku ramen. S nádechem se spusťte do dřepu mezi kolena se vzpřímeným hrudníkem, dokud nejsou stehna aspoň rovnoběžná s podlahou. S výdechem se odrazem z pat postavte. Paty nechte na podlaze a kolena ve směru špiček.',
  kettlebell_13: 'Mrtvý tah s kettlebellem',
  kettlebell_13_descr:
    'Postavte se s chodidly na šířku boků a kettlebellem na podlaze mezi nimi. Předkloňte se v kyčlích a pokrčte kolena, oběma rukama uchopte držadlo, záda rovná a hrudník vzpřímený. S výdechem se postavte vysunutím boků dopředu, kettlebell držte u těla. Stejným způsobem ho vraťte na podlahu.',
  kettlebell_14: 'Sumo mrtvý tah',
  kettlebell_14_descr:
    'Postavte se s chodidly široko a špičkami vytočenými ven, kettlebell na podlaze mezi nimi. S rovnými zády se spusťte do dřepu a oběma rukama uchopte držadlo. S výdechem se postavte, kolena tlačte ven a nahoře zatněte hýždě. Kontrolovaně vraťte kettlebell na podlahu.',
  kettlebell_15: 'Mrtvý tah na jedné noze s kettlebellem',
  kettlebell_15_descr:
    'Postavte se na jednu nohu s kettlebellem v opačné ruce. Předkloňte se v kyčli, volnou nohu zvedejte rovně dozadu a kettlebell spouštějte k podlaze, dokud není tělo téměř rovnoběžné s podlahou. Do stoje se vraťte zatnutím hýždě stojné nohy. Boky držte v rovině a záda rovná, pak vyměňte nohy.',
  kettlebell_16: 'Přemístění oběma rukama',
  kettlebell_16_descr:
    'Postavte se s kettlebellem mezi chodidly. S rovnými zády se předkloňte v kyčlích a oběma rukama uchopte držadlo. Vysuňte boky dopředu, vytáhněte kettlebell těsně podél těla k hrudníku a zachyťte ho s lokty u těla. Kontrolovaně ho spusťte zpět.',
  kettlebell_17: 'Přemístění jednou rukou',
  kettlebell_17_descr:
    'Postavte se s kettlebellem mezi chodidly. S rovnými zády se předkloňte v kyčlích a uchopte ho jednou rukou. Vysuňte boky dopředu a vytáhněte kettlebell těsně podél těla; nechte ho otočit kolem ruky, aby měkce dosedl do polohy u ramene. Spusťte ho zpět a opakujte, pak vyměňte ruce.',
  kettlebell_18: 'Tlak kettlebellu nad hlavu',
  kettlebell_18_descr:
    'Postavte se s chodidly na šířku boků a kettlebellem v poloze u jednoho ramene. Zpevněte břicho a hýždě, s výdechem vytlačte kettlebell přímo nad hlavu do propnuté paže. S nádechem ho pomalu spusťte k rameni. Nezaklánějte se. Dokončete opakování a pak vyměňte paže.',
  kettlebell_19: 'Přemístění a tlak',
  kettlebell_19_descr:
    'Postavte se s kettlebellem mezi chodidly. Odrazem boků ho přemístěte do polohy u ramene a pak ho vytlačte přímo nad hlavu. Spusťte ho zpět k rameni a pak dolů mezi nohy. Záda držte rovná a po sérii vyměňte ruce.',
  kettlebell_20: 'Švihový tlak',
  kettlebell_20_descr:
    'Postavte se s kettlebellem v poloze u ramene. Mírně pokrčte kolena, pak je rychle propněte a tímto impulsem vytlačte kettlebell nad hlavu do propnuté paže. Kontrolovaně ho spusťte k rameni. Dokončete opakování a pak vyměňte paže.',
  kettlebell_21: 'Nadhoz',
  kettlebell_21_descr:
    'Postavte se s kettlebellem v poloze u ramene. Podřepněte, odrazem vyšlete kettlebell vzhůru a rychle se pod něj znovu podřepněte, chyťte ho s paží zamčenou nad hlavou. Plně se postavte a pak kettlebell spusťte k rameni. Dokončete opakování a pak vyměňte paže.',
  kettlebell_22: 'Trh kettlebellem',
  kettlebell_22_descr:
    'Postavte se s kettlebellem mezi chodidly. Předkloňte se a jednou rukou jím švihněte dozadu mezi nohy, pak vysuňte boky dopředu a vytáhněte kettlebell jedním pohybem těsně podél těla; nahoře ruku prostrčte tak, aby skončil nad hlavou s propnutou paží. Spusťte ho zpět švihem. Nejprve se naučte švih a přemístění a začněte s lehkou váhou.',
  kettlebell_23: 'Přítah kettlebellu v předklonu',
  kettlebell_23_descr:
    'Držte kettlebell v jedné ruce a s rovnými zády se předkloňte v kyčlích, kolena mírně pokrčená, volnou ruku na koleni nebo na lavici. S výdechem přitáhněte kettlebell k žebrům, loket držte u těla a stáhněte lopatku. S nádechem ho pomalu spusťte. Dokončete opakování a pak vyměňte strany.',
  kettlebell_24: 'Přítahy v prkně s kettlebelly',
  kettlebell_24_descr:
    'Zaujměte polohu prkna na propnutých pažích s dlaněmi na držadlech dvou kettlebellů, chodidla šířeji než boky. Boky držte v rovině, přitáhněte jeden kettlebell k žebrům, položte ho zpět a přitáhněte druhý. Břicho a hýždě držte zpevněné, aby se tělo nevytáčelo.',
  kettlebell_25: 'Vysoký přítah',
  kettlebell_25_descr:
    'Postavte se s chodidly široko a kettlebellem mezi nimi. Předkloňte se v kyčlích, uchopte držadlo a vysuňte boky dopředu; kettlebell přitom táhněte podél těla do výšky hrudníku s lokty vysoko a široko. Kontrolovaně ho spusťte zpět. Záda držte rovná.',
  kettlebell_26: 'Přítah kettlebellu k bradě',
  kettlebell_26_descr:
    'Postavte se s chodidly na šířku boků a kettlebell držte za držadlo oběma rukama před stehny. S výdechem ho táhněte přímo vzhůru podél těla do výšky hrudníku; pohyb vedou lokty, které jsou výš než ruce. S nádechem ho pomalu spusťte. Zastavte se dřív, než ucítíte v ramenou skřípnutí.',
  kettlebell_27: 'Kroužení kettlebellem kolem hlavy',
  kettlebell_27_descr:
    'Postavte se s chodidly na šířku boků a kettlebell držte dnem vzhůru za rohy před hrudníkem. Pomalu s ním kružte kolem hlavy, blízko hlavy a krku, pak změňte směr. Břicho držte zpevněné a boky v klidu.',
  kettlebell_28: 'Předávání kolem těla',
  kettlebell_28_descr:
    'Postavte se s chodidly na šířku ramen a kettlebellem v jedné ruce. Předávejte ho kolem těla ve výšce pasu z ruky do ruky za zády a před sebou. Po několika kolech změňte směr. Boky držte v klidu a břicho zpevněné.',
  kettlebell_29: 'Osmička',
  kettlebell_29_descr:
    'Postavte se s chodidly šířeji než ramena a mírně pokrčenými koleny, lehce v předklonu s rovnými zády. Předávejte kettlebell mezi nohama z ruky do ruky tak, aby opisoval osmičku kolem nohou. Záda držte rovná a tempo stálé.',
  kettlebell_30: 'Turecký vztyk',
  kettlebell_30_descr:
    'Lehněte si na záda s kettlebellem v propnuté paži nad jedním ramenem, koleno na téže straně pokrčené a chodidlo na podlaze. Oči stále na kettlebellu a paži propnutou; převalte se na druhé předloktí, vzepřete se na dlaň, zvedněte boky, nataženou nohu přetáhněte dozadu do kleku a postavte se. Stejnými kroky v opačném pořadí si znovu lehněte. Učte se ho s lehkou váhou nebo bez ní.',
  kettlebell_31: 'Větrný mlýn s kettlebellem',
  kettlebell_31_descr:
    'Postavte se s chodidly šířeji než ramena a jednou paží vytlačte kettlebell nad hlavu. Oči na něm a paži propnutou; vysuňte boky do strany a druhou rukou sjíždějte po vnitřní straně nohy k podlaze. Stejnou cestou se vraťte nahoru. Použijte lehkou váhu a po sérii vyměňte strany.',
  kettlebell_32: 'Ruský twist s kettlebellem',
  kettlebell_32_descr:
    'Posaďte se na podlahu s pokrčenými koleny a kettlebell držte oběma rukama u hrudníku. S rovnými zády se mírně zakloňte, a pokud to jde, zvedněte chodidla. Otáčejte horní část těla, abyste kettlebell přenesli k jednomu boku a pak k druhému. Břicho držte zpevněné a pohybujte se kontrolovaně.',
  kettlebell_33: 'Dřep s kettlebellem za rohy',
  kettlebell_33_descr:
    'Držte kettlebell za rohy před hrudníkem, lokty směřují dolů. Se vzpřímeným hrudníkem a patami na podlaze se spusťte do dřepu, dokud nejsou stehna aspoň rovnoběžná s podlahou, pak se odrazem z pat zvedněte. Kolena držte ve směru špiček.',
  kettlebell_34: 'Přední dřep',
  kettlebell_34_descr:
    'Držte kettlebell v poloze u jednoho nebo obou ramen, lokty u těla. Se vzpřímeným hrudníkem se spusťte do dřepu, dokud nejsou stehna aspoň rovnoběžná s podlahou, pak se odrazem z pat postavte. Záda držte rovná a kolena nad špičkami.',
  kettlebell_35: 'Dřep se zátěží nad hlavou',
  kettlebell_35_descr:
    'Vytlačte kettlebell jednou paží nad hlavu a paži držte propnutou blízko ucha. Se vzpřímeným hrudníkem a pohledem dopředu se pomalu spusťte do dřepu, tak hluboko, jak dokážete s kettlebellem v klidu, a pak se postavte. Použijte lehkou váhu a po sérii vyměňte paže.',
  kettlebell_36: 'Výpad vpřed s kettlebellem',
  kettlebell_36_descr:
    'Postavte se s kettlebellem u hrudníku nebo podél těla. Vykročte dopředu a spouštějte tělo, dokud nejsou obě kolena pokrčená zhruba do pravého úhlu a zadní koleno je blízko podlahy. Odrazem z přední paty se vraťte do stoje. Trup držte vzpřímeně a nohy střídejte.',
  kettlebell_37: 'Výpad vzad s kettlebellem',
  kettlebell_37_descr:
    'Postavte se s kettlebellem u hrudníku nebo podél těla. Ukročte jednou nohou dozadu a spouštějte zadní koleno k podlaze, dokud nejsou obě kolena pokrčená zhruba do pravého úhlu. Odrazem z přední paty se vraťte do stoje. Trup držte vzpřímeně a nohy střídejte.',
  kettlebell_38: 'Výpad do strany s kettlebellem',
  kettlebell_38_descr:
    'Postavte se se spojenými chodidly a kettlebellem u hrudníku. Udělejte široký krok do strany a pokrčte toto koleno, boky vysuňte dozadu, druhá noha zůstává natažená. Odrazem z pokrčené nohy se vraťte do stoje. Hrudník držte vzpřímeně, špičky směřují dopředu a strany střídejte.',
  kettlebell_39: 'Výstup na vyvýšenou plochu s kettlebellem',
  kettlebell_39_descr:
    'Postavte se před pevný schod nebo lavici s kettlebellem u hrudníku nebo podél těla. Položte celé chodidlo na schod a zatlačením paty se na něj postavte, pak kontrolovaně sestupte. Trup držte vzpřímeně. Nohy střídejte, nebo nejprve dokončete sérii na jedné noze.',
  kettlebell_40: 'Tlak kettlebellu vleže na podlaze',
  kettlebell_40_descr:
    'Lehněte si na záda s pokrčenými koleny a kettlebell držte v jedné ruce u hrudníku, loket na podlaze. S výdechem ho vytlačte přímo vzhůru do propnuté paže, pak ho pomalu spouštějte, dokud se loket znovu nedotkne podlahy. Zápěstí držte rovné a po sérii vyměňte paže.',
  kettlebell_41: 'Přetahování s kettlebellem',
  kettlebell_41_descr:
    'Lehněte si na záda s pokrčenými koleny a kettlebell držte za rohy nad hrudníkem s téměř propnutými pažemi. S nádechem ho pomalu spouštějte za hlavu, jak daleko je to příjemné, bedra nechte na podlaze. S výdechem ho vraťte nad hrudník.',
  kettlebell_42: 'Bicepsový zdvih s kettlebellem',
  kettlebell_42_descr:
    'Postavte se rovně a kettlebell držte oběma rukama za držadlo nebo za rohy, paže propnuté před stehny. Lokty držte u těla a s výdechem zvedejte kettlebell k hrudníku. S nádechem ho pomalu spusťte. Nehoupejte tělem.',
  kettlebell_43: 'Kladivový zdvih s kettlebellem',
  kettlebell_43_descr:
    'Postavte se rovně s kettlebellem za držadlo v jedné ruce, dlaň směřuje k tělu. Loket držte u boku a zvedejte kettlebell k rameni dlaní dovnitř, pak ho pomalu spusťte. Dokončete opakování a pak vyměňte paže.',
  kettlebell_44: 'Tricepsové natahování nad hlavou',
  kettlebell_44_descr:
    'Ve stoje nebo vsedě s rovnými zády držte kettlebell za rohy oběma rukama nad hlavou. Nadloktí držte u hlavy, pokrčením loktů spouštějte kettlebell za hlavu a pak paže propněte. Břicho držte zpevněné a pohybujte se pomalu.',
  kettlebell_45: 'Tricepsové natahování v předklonu s kettlebellem',
  kettlebell_45_descr:
    'Předkloňte se v kyčlích s rovnými zády, kettlebell v jedné ruce, nadloktí u těla a loket pokrčený. S výdechem propněte paži dozadu, až bude v linii s tělem, pak ji pomalu pokrčte. Nadloktí držte v klidu a po sérii vyměňte paže.',
  kettlebell_46: 'Rozpažování s kettlebelly vleže na podlaze',
  kettlebell_46_descr:
    'Lehněte si na záda s pokrčenými koleny a kettlebellem v každé ruce nad hrudníkem, lokty mírně pokrčené. S nádechem rozpažujte do stran, dokud se nadloktí nedotknou podlahy. S výdechem spojte kettlebelly zpět nad hrudníkem. Používejte lehké váhy.',
  kettlebell_47: 'Farmářská chůze',
  kettlebell_47_descr:
    'Postavte se s těžkým kettlebellem v každé ruce podél těla. Kráčejte dopředu krátkými pravidelnými kroky, vzpřímeně, ramena vzad a břicho zpevněné. Paže držte propnuté a kettlebelly nenechte houpat. Pokládejte je s rovnými zády.',
  kettlebell_48: 'Chůze s kufrem',
  kettlebell_48_descr:
    'Postavte se s kettlebellem v jedné ruce podél těla. Kráčejte dopředu krátkými pravidelnými kroky, tělo držte vzpřímeně a nenaklánějte se k zátěži. Břicho mějte zpevněné a ramena v rovině. V polovině vyměňte ruce.',
  kettlebell_49: 'Chůze s kettlebellem u ramene',
  kettlebell_49_descr:
    'Držte kettlebell v poloze u jednoho nebo obou ramen, lokty u těla. Kráčejte dopředu krátkými pravidelnými kroky, vzpřímeně a se zpevněným břichem. Zápěstí držte rovné a dýchejte rovnoměrně. Pokud držíte jeden kettlebell, v polovině vyměňte strany.',
  kettlebell_50: 'Chůze s kettlebellem nad hlavou',
  kettlebell_50_descr:
    'Vytlačte kettlebell jednou paží nad hlavu a paži zamkněte propnutou blízko ucha. Kráčejte dopředu krátkými pravidelnými kroky, břicho zpevněné a žebra stažená dolů. V polovině vyměňte paže. Zvolte váhu, kterou nad hlavou udržíte stabilně.',
  kettlebell_51: 'Sed-leh s tlakem nad hlavu',
  kettlebell_51_descr:
    'Lehněte si na záda s pokrčenými koleny a kettlebell držte oběma rukama u hrudníku. S výdechem se posaďte a nahoře vytlačte kettlebell přímo nad hlavu. Spusťte ho zpět k hrudníku a pomalu se sviňte dolů. Chodidla nechte na podlaze.',
  kettlebell_52: 'Zkracovačky s kettlebellem',
  kettlebell_52_descr:
    'Lehněte si na záda s pokrčenými koleny a chodidly na podlaze, kettlebell držte u hrudníku nebo v propnutých pažích nad ním. S výdechem zvedněte ramena od podlahy a zpevněte břicho. S nádechem je pomalu spusťte. Krk držte uvolněný.',
  kettlebell_53: 'Úklony s kettlebellem',
  kettlebell_53_descr:
    'Postavte se s chodidly na šířku boků a kettlebellem v jedné ruce podél těla. Pomalu se ukloňte na stranu kettlebellu, nechte ho sjíždět po noze, a zpevněním druhé strany pasu se vraťte do vzpřímené polohy. Nepředklánějte se ani nezaklánějte. Po sérii vyměňte strany.',
  kettlebell_54: 'Protahování kettlebellu pod tělem v prkně',
  kettlebell_54_descr:
    'Zaujměte polohu prkna na propnutých pažích s kettlebellem na podlaze těsně za jednou dlaní. Druhou rukou sáhněte pod tělem, chyťte kettlebell a přetáhněte ho na druhou stranu, pak vyměňte ruce a přetáhněte ho zpět. Boky držte v rovině a chodidla široko kvůli rovnováze.',
  kettlebell_55: 'Hýžďový most s kettlebellem',
  kettlebell_55_descr:
    'Lehněte si na záda s pokrčenými koleny a chodidly celou plochou na podlaze, kettlebell držte na bocích. S výdechem zvedněte boky, až tělo vytvoří rovnou linii od ramen ke kolenům, a zatněte hýždě. S nádechem je pomalu spusťte.',
  kettlebell_56: 'Hip thrust s kettlebellem',
  kettlebell_56_descr:
    'Posaďte se na podlahu, horní část zad opřete o lavici a pokrčte kolena, kettlebell držte na bocích. S výdechem vytlačte boky vzhůru, až bude tělo v rovině od ramen ke kolenům, a nahoře silně zatněte hýždě. Boky pomalu spusťte. Bradu držte u hrudníku a žebra stažená dolů.',
  kettlebell_57: 'Výpony na špičky s kettlebellem',
  kettlebell_57_descr:
    'Postavte se rovně s kettlebellem v jedné nebo obou rukou podél těla, chodidla na šířku boků. Pomalu se vytáhněte na přední část chodidel co nejvýš, chvilku vydržte a pak kontrolovaně spusťte paty. Podle potřeby se volnou rukou přidržte zdi.',
  kettlebell_58: 'Dřep s tlakem nad hlavu (thruster)',
  kettlebell_58_descr:
    'Držte kettlebell za rohy nebo v poloze u hrudníku. Se vzpřímeným hrudníkem se spusťte do dřepu, dokud nejsou stehna zhruba rovnoběžná s podlahou, pak se dynamicky zvedněte a při vstávání vytlačte kettlebell nad hlavu. Spusťte ho zpět k hrudníku a pokračujte dalším dřepem.',
  kettlebell_59: 'Sumo dřep s kettlebellem',
  kettlebell_59_descr:
    'Postavte se s chodidly šířeji než ramena a špičkami vytočenými ven, kettlebell držte za držadlo mezi nohama. Spusťte se do dřepu, kolena tlačte ven nad špičky a hrudník držte vzpřímeně, pak se odrazem z pat postavte.',
  kettlebell_60: 'Přemístění a dřep',
  kettlebell_60_descr:
    'Postavte se s kettlebellem mezi chodidly. Odrazem boků ho přemístěte do polohy u hrudníku, pak se se vzpřímeným hrudníkem spusťte do dřepu a znovu se postavte. Spusťte kettlebell zpět mezi nohy a opakujte.',
  kettlebell_61: 'Švih s výměnou rukou',
  kettlebell_61_descr:
    'Švihejte kettlebellem jednou rukou: předkloňte se v kyčlích, švihněte jím dozadu mezi nohy a vysunutím boků dopředu ho vyneste do výšky hrudníku. Nahoře ho předejte do druhé ruky a švihněte dolů. Záda držte rovná; než začnete měnit ruce, dobře se naučte švih jednou rukou.',
  kettlebell_62: 'Přemístění ze země',
  kettlebell_62_descr:
    'Postavte se nad kettlebell na podlaze s chodidly na šířku ramen. Předkloňte se v kyčlích a uchopte ho jednou rukou, záda rovná. Vysuňte boky dopředu a vytáhněte kettlebell přímo vzhůru do polohy u ramene. Mezi opakováními ho položte na podlahu a po sérii vyměňte ruce.',
  kettlebell_63: 'Tlak kettlebellu dnem vzhůru',
  kettlebell_63_descr:
    'Držte kettlebell za držadlo obráceně před ramenem, dnem vzhůru, předloktí svisle a úchop pevný. Pomalu ho vytlačte přímo nad hlavu a držte ho v rovnováze, pak ho kontrolovaně spusťte. Začněte s lehkou váhou a po sérii vyměňte paže.',
  kettlebell_64: 'Poloviční turecký vztyk',
  kettlebell_64_descr:
    'Lehněte si na záda s kettlebellem v propnuté paži nad jedním ramenem, koleno na téže straně pokrčené. Oči stále na kettlebellu a paži propnutou; převalte se na druhé předloktí a pak se vzepřete na tuto dlaň do sedu. Pomalu se stejnou cestou vraťte do lehu. Po sérii vyměňte strany.',
  kettlebell_65: 'Kliky na držadlech kettlebellů',
  kettlebell_65_descr:
    'Postavte dva kettlebelly na podlahu na šířku ramen a zaujměte polohu prkna s rukama na jejich držadlech, zápěstí rovná. S nádechem spouštějte hrudník mezi držadla, tělo držte v rovné linii. S výdechem se vytlačte zpět. Dbejte, aby kettlebelly stály pevně a nekutálely se.',
  kettlebell_66: 'Zvedání nohou vleže s kettlebellem',
  kettlebell_66_descr:
    'Lehněte si na záda s kettlebellem v propnutých pažích nad hrudníkem, nohy natažené. S výdechem zvedejte natažené nohy ke kettlebellu, pak je pomalu spouštějte, aniž by se dotkly podlahy. Bedra držte přitlačená k podlaze; pokrčená kolena cvik usnadní.',
  kettlebell_67: 'Good morning s kettlebellem',
  kettlebell_67_descr:
    'Držte kettlebell u hrudníku a postavte se s chodidly na šířku boků, kolena mírně pokrčená. S rovnými zády se předkloňte v kyčlích, dokud neucítíte protažení v zadní části stehen. S výdechem se vysunutím boků dopředu postavte.',
  kettlebell_68: 'Krčení ramen s kettlebelly',
  kettlebell_68_descr:
    'Postavte se rovně s kettlebellem v každé ruce podél těla. S výdechem zvedněte ramena přímo vzhůru k uším co nejvýš, chvilku vydržte a pak je pomalu spusťte. Paže držte propnuté a rameny nekružte.',
  kettlebell_69: 'Předpažování s kettlebellem',
  kettlebell_69_descr:
    'Postavte se s chodidly na šířku boků a kettlebell držte za držadlo oběma rukama před stehny. S téměř propnutými pažemi ho s výdechem zvedněte před sebe do výšky ramen. S nádechem ho pomalu spusťte. Záda držte rovná a nehoupejte se.',
  kettlebell_70: 'Upažování s kettlebelly',
  kettlebell_70_descr:
    'Postavte se s lehkým kettlebellem v každé ruce podél těla, lokty mírně pokrčené. S výdechem upažte do výšky ramen a pak paže pomalu spusťte. Záda držte rovná a pohyb veďte lokty.',
  kettlebell_71: 'Goblet dřep s tlakem nad hlavu',
  kettlebell_71_descr:
    'Držte kettlebell za rohy u hrudníku, chodidla na šířku ramen. Se vzpřímeným hrudníkem se spusťte do dřepu, dokud nejsou stehna zhruba rovnoběžná s podlahou, postavte se a nahoře vytlačte kettlebell nad hlavu. Před dalším dřepem ho spusťte zpět k hrudníku.',
  body_turns: 'Otáčení trupu',
  body_turns_descr:
    'Postavte se s chodidly na šířku ramen a paže pokrčte před hrudníkem. Boky držte čelem dopředu a otáčejte horní část těla na jednu stranu, jak daleko je to příjemné, pak na druhou. Pohybujte se plynule s lehce zpevněným břichem a s každým otočením vydechněte.',
  body_ups: 'Zvedání z předloktí na dlaně',
  body_ups_descr:
    'Zaujměte polohu prkna na předloktích s lokty pod rameny. Vzepřete se na jednu dlaň, pak na druhou do prkna na propnutých pažích, a pak se vraťte na jedno a na druhé předloktí. Boky držte co nejvíc v klidu a vedoucí paži střídejte.',
  hook: 'Hák',
  hook_descr:
    'Postavte se do bojového postoje s pěstmi nahoře u brady. Přední paži pokrčte zhruba do pravého úhlu a veďte ji vodorovným obloukem ve výšce hlavy, do úderu zapojte otočení boků a předního chodidla. Vraťte se do krytu a opakujte, případně paže střídejte. Druhou ruku držte nahoře.',
  elbow_strikes: 'Údery loktem',
  elbow_strikes_descr:
    'Postavte se do bojového postoje s pěstmi nahoře u brady. Prudce pokrčte jednu paži a veďte loket dopředu a přes tělo ve výšce hlavy, do úderu zapojte otočení boků. Vraťte se do krytu a udeřte druhým loktem. Ramena držte uvolněná a paže střídejte.',
  knee_to_elbows: 'Koleno k lokti',
  knee_to_elbows_descr:
    'Koleno k lokti\n- Střídejte strany, každé koleno přitahujte k protějšímu lokti',
  leg_raises: 'Zvedání nohou vleže',
  leg_raises_descr:
    'Lehněte si na záda s nataženýma nohama, dlaně pod boky nebo podél těla. S výdechem zvedněte natažené nohy, až budou mířit ke stropu, s nádechem je pomalu spouštějte, aniž by se dotkly podlahy. Bedra držte přitlačená k podlaze; pokrčená kolena cvik usnadní.',
  one_arm_plank: 'Prkno na jedné paži',
  one_arm_plank_descr:
    'Zaujměte polohu prkna na propnutých pažích s chodidly šířeji než boky. Mírně přeneste váhu a zvedněte jednu paži, natáhněte ji dopředu nebo ji položte na záda; tělo zůstává rovné a boky v rovině. Vydržte v poloze a pak vyměňte paže.',
  climber_taps: 'Horolezec s dotykem',
  climber_taps_descr:
    'Horolezec s dotykem\n- Střídejte nohy, chodidlem se dotkněte podlahy vedle dlaně',
  plank_jacks: 'Skoky roznožmo v prkně',
  plank_jacks_descr:
    'Zaujměte polohu prkna na propnutých pažích se spojenými chodidly. Skokem roznožte široko a zase snožte jako při skocích roznožmo, dlaně zůstávají pod rameny. Boky držte v rovině a břicho zpevněné.',
  plank_rotations: 'Rotace v prkně',
  plank_rotations_descr: 'Rotace v prkně\n- Střídejte strany, vytočte se do bočního prkna',
  side_kicks: 'Kopy do strany',
  side_kicks_descr: 'Kopy do strany\n- Střídejte nohy',
  toe_taps: 'Dotyky špičkou vleže',
  toe_taps_descr:
    'Lehněte si na záda se zdviženýma nohama, kolena pokrčená do pravého úhlu, paže podél těla. Bedra držte přitlačená k podlaze, spusťte jedno chodidlo a dotkněte se špičkou podlahy, vraťte ho nahoru a dotkněte se druhým chodidlem. Pohybujte se pomalu a dýchejte rovnoměrně.',
  climbers: 'Horolezec',
  climbers_descr: 'Horolezec\n- Střídejte nohy v rychlém tempu',
  jab_cross: 'Kombinace! Direkt + zadní direkt',
  jab_cross_descr:
    'Postavte se do bojového postoje, jedno chodidlo vpředu, kolena povolená a pěsti nahoře u brady. Veďte rychlý přímý úder přední rukou (direkt), stáhněte ji zpět a pak veďte přímý úder zadní rukou s otočením boku a zadního chodidla (zadní direkt). Vraťte se do krytu a opakujte. Lokty nepropínejte do zámku.',
  uppercuts: 'Zvedáky',
  uppercuts_descr: 'Zvedáky\n- Střídejte paže',
  forward_lunges: 'Výpady vpřed',
  forward_lunges_descr: 'Výpady vpřed\n- Střídejte nohy',
  knee_strikes: 'Údery kolenem',
  knee_strikes_descr: 'Údery kolenem\n- Střídejte nohy',
  balance_stand: 'Stoj na jedné noze',
  balance_stand_descr:
    'Postavte se rovně, přeneste váhu na jednu nohu a druhé chodidlo zvedněte od podlahy s pokrčeným kolenem. Vydržte v poloze s pažemi upaženými pro rovnováhu, stojné koleno povolené a břicho zpevněné. Upřete pohled na jeden bod před sebou a v polovině vyměňte nohy.',
  front_kicks: 'Kopy vpřed',
  front_kicks_descr: 'Kopy vpřed\n- Střídejte nohy',
  squat_side_kick: 'Dřep + kop do strany',
  squat_side_kick_descr: 'Dřep + kop do strany\n- Po každém dřepu vyměňte nohu',
  butt_kicks: 'Zakopávání',
  butt_kicks_descr: 'Zakopávání\n- Střídejte nohy, paty k hýždím',
  straight_punches: 'Přímé údery',
  straight_punches_descr: 'Přímé údery\n- Střídejte paže',
  tricep_extentions: 'Tricepsové natahování',
  tricep_extentions_descr:
    'Postavte se s chodidly na šířku ramen a paže vzpažte, ruce u sebe. Pokrčením loktů spouštějte ruce za hlavu, nadloktí držte u uší, pak paže znovu propněte. Při propínání zatněte zadní stranu paží.',
  knee_to_elbow_crunches: 'Zkracovačky koleno k lokti',
  knee_to_elbow_crunches_descr: 'Zkracovačky koleno k lokti\n- Střídejte strany',
  raise_leg_circles: 'Kroužení zdviženou nohou',
  raise_leg_circles_descr:
    'Lehněte si na záda s pažemi podél těla a jednu nataženou nohu zvedněte ke stropu. Opisujte s ní ve vzduchu pomalé kruhy, boky a druhou nohu nechte v klidu na podlaze. Po několika kruzích změňte směr a pak vyměňte nohy.',
  plank_leg_raises: 'Zvedání nohou v prkně',
  plank_leg_raises_descr: 'Zvedání nohou v prkně\n- Střídejte nohy',
  lunge_torse_twists: 'Výpady s rotací trupu',
  lunge_torse_twists_descr:
    'Výpady s rotací trupu\n- Střídejte nohy, trup vytáčejte k přednímu kolenu',
  wall_sit: 'Sed u zdi',
  wall_sit_descr:
    'Postavte se zády ke zdi s chodidly asi 60 cm před ní. Sjeďte po zdi dolů, dokud nejsou kolena pokrčená do pravého úhlu a stehna rovnoběžná s podlahou, kolena nad kotníky. Vydržte v poloze se zády přitisknutými ke zdi a uvolněnými pažemi a dýchejte rovnoměrně.',
  get_ups: 'Vstávání z kleku',
  get_ups_descr: 'Vstávání z kleku\n- Při každém vstávání vyměňte vedoucí nohu',
  v_ups: 'Sklapovačky do V',
  v_ups_descr:
    'Lehněte si na záda s nataženýma nohama a pažemi nataženými za hlavu. S výdechem zvedněte současně nohy i trup a natahujte ruce k chodidlům, takže tělo vytvoří V. S nádechem se pomalu vraťte do výchozí polohy. Nohy držte natažené a pohybujte se kontrolovaně.',
  half_pistol_squats: 'Poloviční dřepy na jedné noze',
  half_pistol_squats_descr:
    'Postavte se na jednu nohu, druhou natáhněte před sebe a paže natáhněte dopředu. Pokrčte stojné koleno a spusťte boky do poloviny, patu nechte na podlaze a koleno nad špičkou, pak se vytlačte nahoru. Podle potřeby se něčeho přidržte a vyměňte nohy.',
  up_down_planks: 'Prkno nahoru a dolů',
  up_down_planks_descr:
    'Zaujměte polohu prkna na předloktích s lokty pod rameny. Vzepřete se na jednu dlaň, pak na druhou do prkna na propnutých pažích, a pak se vraťte na jedno a pak na druhé předloktí. Boky držte co nejvíc v klidu a paži, která začíná, střídejte.',
  fast_knee_to_elbows: 'Rychle koleno k lokti',
  fast_knee_to_elbows_descr: 'Rychle koleno k lokti\n- Střídejte strany v rychlém tempu',
  squat_high_knees_jump_knee_tuck: 'Dřep + 4× vysoká kolena + výskok s přitažením kolen',
  squat_high_knees_jump_knee_tuck_descr:
    'Postavte se s chodidly na šířku ramen. Udělejte jeden dřep, pak čtyřikrát rychle zvedněte kolena vysoko na místě a nakonec jeden výskok, při kterém přitáhnete obě kolena k hrudníku. Dopadněte měkce s pokrčenými koleny a další kolo začněte dřepem.',
  v_ups_foot_tap: 'Sklapovačky do V s dotykem chodidel',
  v_ups_foot_tap_descr:
    'Lehněte si na záda s nataženýma nohama a pažemi nataženými za hlavu. S výdechem zvedněte současně nohy i trup do V a dotkněte se rukama chodidel nebo holení. S nádechem se pomalu spusťte. Je-li to příliš těžké, mírně pokrčte kolena.',
  Dumbbell_Biceps_Curl: 'Bicepsový zdvih s jednoručkami',
  Dumbbell_Biceps_Curl_descr:
    'Postavte se rovně s jednoručkou v každé ruce, paže propnuté podél těla a dlaně dopředu. Lokty držte u těla a s výdechem zvedejte jednoručky k ramenům. S nádechem je pomalu spusťte do propnutých paží. Nehoupejte tělem.',
  Dumbbell_Deadlift: 'Mrtvý tah s jednoručkami',
  Dumbbell_Deadlift_descr:
    'Postavte se s chodidly na šířku boků a jednoručkou v každé ruce před stehny. Vysuňte boky dozadu a mírně pokrčte kolena, jednoručky spouštějte podél nohou, záda rovná a hrudník vzpřímený. S výdechem se vysunutím boků dopředu postavte. Nehrbte záda.',
  Dumbbell_Front_Raise: 'Předpažování s jednoručkami ve stoje',
  Dumbbell_Front_Raise_descr:
    'Postavte se s chodidly na šířku boků a jednoručkou v každé ruce před stehny. S téměř propnutými pažemi s výdechem zvedněte jednoručky před sebe do výšky ramen. S nádechem je pomalu spusťte. Záda držte rovná a nehoupejte se.',
  Dumbbell_One_Arm_Shoulder_Press: 'Tlak jednoručky nad hlavu jednou rukou',
  Dumbbell_One_Arm_Shoulder_Press_descr:
    'Ve stoje nebo vsedě s rovnými zády držte jednoručku u jednoho ramene, dlaň dopředu. Zpevněte břicho, s výdechem vytlačte jednoručku přímo nad hlavu do propnuté paže. S nádechem ji pomalu spusťte k rameni. Dokončete opakování a pak vyměňte paže.',
  Dumbbell_One_Arm_Triceps_Extension: 'Tricepsové natahování jednou rukou s jednoručkou',
  Dumbbell_One_Arm_Triceps_Extension_descr:
    'Ve stoje nebo vsedě s rovnými zády držte jednoručku v jedné ruce nad hlavou. Nadloktí držte v klidu u hlavy, s nádechem pokrčte loket a spusťte jednoručku za hlavu. S výdechem paži propněte. Podle potřeby si pracující paži podepřete druhou rukou, pak vyměňte paže.',
  Dumbbell_Plyo_Squat: 'Plyometrický dřep s jednoručkami',
  Dumbbell_Plyo_Squat_descr:
    'Postavte se s chodidly na šířku ramen a lehkou jednoručkou v každé ruce podél těla. Spusťte se do dřepu, dokud nejsou stehna zhruba rovnoběžná s podlahou, pak výbušně vyskočte. Dopadněte měkce na přední část chodidel s mírně pokrčenými koleny a hned navažte dalším dřepem. Hrudník držte vzpřímeně a kolena ve směru špiček.',
  Dumbbell_Side_Bend: 'Úklon s jednoručkou',
  Dumbbell_Side_Bend_descr:
    'Postavte se s chodidly na šířku boků a jednoručkou v jedné ruce podél těla. Pomalu se ukloňte na stranu jednoručky, nechte ji sjíždět po noze, a zpevněním druhé strany pasu se vraťte do vzpřímené polohy. Nepředklánějte se ani nezaklánějte. Dokončete opakování a pak vyměňte strany.',
  Dumbbell_Standing_Biceps_Curl: 'Bicepsový zdvih s jednoručkami ve stoje',
  Dumbbell_Standing_Biceps_Curl_descr:
    'Postavte se rovně s jednoručkou v každé ruce, dlaně dopředu a lokty u těla. S výdechem zvedněte obě jednoručky k ramenům a pohybujte jen předloktími. S nádechem je pomalu spusťte. Tělo držte v klidu.',
  Dumbbell_Straight_Arm_Pullover: 'Přetahování s jednoručkou s propnutými pažemi',
  Dumbbell_Straight_Arm_Pullover_descr:
    'Lehněte si na záda na lavici nebo na podlahu a jednu jednoručku držte oběma rukama nad hrudníkem, paže téměř propnuté. S nádechem ji pomalu spouštějte obloukem za hlavu, jak daleko je to příjemné. S výdechem ji vraťte nad hrudník. Neprohýbejte se v bedrech a zvolte přiměřenou váhu.',
  Dumbbell_burpee: 'Burpee s jednoručkami',
  Dumbbell_burpee_descr:
    'Postavte se s jednoručkou v každé ruce. Spusťte se do dřepu, položte jednoručky na podlahu pod ramena a skokem přejděte nohama dozadu do prkna, ruce stále na držadlech. Přeskočte nohama zpět k rukám a postavte se, jednoručky zvedněte s rovnými zády. V prkně držte boky v linii a používejte lehké jednoručky.',
  Dumbbell_Cross_Body_Hammer_Curl: 'Kladivový zdvih přes tělo',
  Dumbbell_Cross_Body_Hammer_Curl_descr:
    'Postavte se rovně s jednoručkou v každé ruce podél těla, dlaně k tělu. Zvedněte jednu jednoručku přes tělo k protějšímu rameni, dlaň stále dovnitř, pak ji pomalu spusťte a zvedněte druhou. Lokty držte u těla.',
  Dumbbell_One_Arm_Standing_Curl: 'Bicepsový zdvih jednou rukou ve stoje',
  Dumbbell_One_Arm_Standing_Curl_descr:
    'Postavte se rovně s jednoručkou v jedné ruce, paže propnutá a dlaň dopředu. Loket držte u boku a s výdechem zvedejte jednoručku k rameni. S nádechem ji pomalu spusťte. Dokončete opakování a pak vyměňte paže.',
  Dumbbell_One_Arm_Standing_Hammer_Curl: 'Kladivový zdvih jednou rukou ve stoje',
  Dumbbell_One_Arm_Standing_Hammer_Curl_descr:
    'Postavte se rovně s jednoručkou v jedné ruce, dlaň k tělu. Loket držte u boku a dlaň dovnitř, zvedejte jednoručku k rameni a pak ji pomalu spusťte. Dokončete opakování a pak vyměňte paže.',
  Dumbbell_Close_Grip_Press: 'Tlak jednoruček úzkým úchopem',
  Dumbbell_Close_Grip_Press_descr:
    'Lehněte si na záda na lavici nebo na podlahu a dvě jednoručky přitisknuté k sobě držte nad hrudníkem, dlaně proti sobě. S nádechem je spolu spusťte k hrudníku, lokty držte u těla. S výdechem je vytlačte zpět. Cvik zapojuje triceps a vnitřní část hrudníku.',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension:
    'Tricepsové natahování jednou rukou v předklonu',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension_descr:
    'Držte jednoručku v jedné ruce a s rovnými zády se předkloňte, druhou rukou se opřete o koleno nebo lavici. Nadloktí pracující paže přitáhněte k tělu, loket pokrčený. S výdechem propněte paži dozadu, až bude v linii s tělem, pak ji pomalu pokrčte. Nadloktí držte v klidu a pak vyměňte paže.',
  Dumbbell_Farmers_Carry: 'Farmářská chůze s jednoručkami',
  Dumbbell_Farmers_Carry_descr:
    'Postavte se s těžkou jednoručkou v každé ruce podél těla. Kráčejte dopředu krátkými pravidelnými kroky, vzpřímeně, ramena vzad a břicho zpevněné. Paže držte propnuté a jednoručky v klidu. Pokládejte je pokrčením kolen s rovnými zády.',
  Dumbbell_Front_Squat: 'Přední dřep s jednoručkami',
  Dumbbell_Front_Squat_descr:
    'Postavte se s chodidly na šířku ramen a dvě jednoručky držte u ramen, lokty směřují dopředu. S nádechem se se vzpřímeným hrudníkem spusťte do dřepu, dokud nejsou stehna aspoň rovnoběžná s podlahou. S výdechem se odrazem z pat postavte. Kolena držte ve směru špiček.',
  Dumbbell_Glute_Bridge: 'Hýžďový most s jednoručkou',
  Dumbbell_Glute_Bridge_descr:
    'Lehněte si na záda s pokrčenými koleny a chodidly celou plochou na podlaze, jednoručku držte na bocích. S výdechem zvedněte boky, až tělo vytvoří rovnou linii od ramen ke kolenům, a zatněte hýždě. S nádechem je pomalu spusťte, aniž byste je odložili na podlahu.',
  Dumbbell_Full_Swing: 'Švih jednoručkou nad hlavu',
  Dumbbell_Full_Swing_descr:
    'Postavte se s chodidly o něco šířeji než ramena a jednu jednoručku držte oběma rukama za konec. S rovnými zády se předkloňte v kyčlích a švihněte jí dozadu mezi nohy, pak vysuňte boky dopředu a jedním obloukem ji vyšvihněte nad hlavu. Nechte ji zhoupnout zpět dolů a pokračujte dalším opakováním. Jednoručku držte pevně a zvolte lehkou váhu.',
  Dumbbell_Alternate_Shoulder_Press: 'Střídavý tlak jednoruček nad hlavu',
  Dumbbell_Alternate_Shoulder_Press_descr:
    'Ve stoje nebo vsedě s rovnými zády držte jednoručky u ramen, dlaně dopředu. S výdechem vytlačte jednu jednoručku přímo nad hlavu, pomalu ji spusťte a pak vytlačte druhou. Břicho držte zpevněné a neuklánějte se do strany.',
  Dumbbell_Bar_Grip_Sumo_Squat: 'Sumo dřep s jednoručkou za držadlo',
  Dumbbell_Bar_Grip_Sumo_Squat_descr:
    'Postavte se s chodidly šířeji než ramena a špičkami vytočenými ven, jednu jednoručku držte oběma rukama za držadlo mezi nohama. S nádechem se spusťte do dřepu, kolena tlačte ven nad špičky a hrudník držte vzpřímeně. S výdechem se odrazem z pat postavte a zatněte hýždě.',
  Dumbbell_Floor_Fly: 'Rozpažování s jednoručkami na podlaze',
  Dumbbell_Floor_Fly_descr:
    'Lehněte si na záda na podlahu s pokrčenými koleny a jednoručkou v každé ruce nad hrudníkem, dlaně proti sobě a lokty mírně pokrčené. S nádechem rozpažujte do stran, dokud se nadloktí nedotknou podlahy. S výdechem spojte jednoručky zpět nad hrudníkem. Používejte lehké jednoručky.',
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction: 'Vnitřní rotace ramene v upažení',
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction_descr:
    'Postavte se s lehkou jednoručkou v jedné ruce, nadloktí upažené ve výšce ramen a loket pokrčený do pravého úhlu, předloktí míří vzhůru. Nadloktí držte v klidu a pomalu sklápějte předloktí dopředu a dolů, až míří dopředu, pak ho vraťte nahoru. Pohybujte se pomalu a po sérii vyměňte paže.',
  Dumbbell_Bent_Arm_Laterl_Raise: 'Upažování s pokrčenými pažemi',
  Dumbbell_Bent_Arm_Laterl_Raise_descr:
    'Postavte se s jednoručkou v každé ruce podél těla a pokrčte lokty zhruba do pravého úhlu. S výdechem zvedněte nadloktí do stran do výšky ramen, lokty zůstávají pokrčené. S nádechem je pomalu spusťte. Záda držte rovná a ramena nekrčte.',
  Dumbbell_High_Pull: 'Vysoký přítah s jednoručkami',
  Dumbbell_High_Pull_descr:
    'Postavte se s chodidly na šířku boků a jednoručkou v každé ruce před stehny. Mírně pokrčte kolena a boky, pak je rychle propněte a přitáhněte jednoručky podél těla do výšky hrudníku, lokty vysoko a široko. Kontrolovaně je spusťte. Záda držte rovná.',
  Dumbbell_Standing_Driver: 'Volant s jednoručkou',
  Dumbbell_Standing_Driver_descr:
    'Postavte se s chodidly na šířku ramen a jednu jednoručku držte oběma rukama za konce, paže propnuté před boky. Zvedněte ji před sebe do výšky ramen a pak ji pomalu otáčejte ze strany na stranu jako volantem. Spusťte ji a opakujte. Břicho držte zpevněné a záda rovná.',
  Dumbbell_Standing_Alternate_Reverse_Curl: 'Střídavé bicepsové zdvihy nadhmatem ve stoje',
  Dumbbell_Standing_Alternate_Reverse_Curl_descr:
    'Postavte se rovně s jednoručkou v každé ruce, dlaně směřují dozadu. Loket držte u boku a zvedněte jednu jednoručku k rameni dlaní dolů, pomalu ji spusťte a zvedněte druhou. Cvik zapojuje předloktí i biceps.',
  Dumbbell_Standing_Arms_Rotate: 'Kroužení upaženými pažemi s jednoručkami',
  Dumbbell_Standing_Arms_Rotate_descr:
    'Postavte se s chodidly na šířku ramen a lehkou jednoručkou v každé ruce, paže upažené ve výšce ramen. Opisujte nataženými pažemi malé kruhy, v první polovině dopředu a ve druhé dozadu. Ramena držte dole a břicho zpevněné.',
  Dumbbell_Banded_Hip_Thrust: 'Hip thrust s jednoručkou a odporovou gumou',
  Dumbbell_Banded_Hip_Thrust_descr:
    'Posaďte se na podlahu, horní část zad opřete o lavici, odporovou gumu mějte těsně nad koleny a jednoručku na bocích. Chodidla celou plochou na podlaze; s výdechem vytlačte boky vzhůru, až bude tělo v rovině od ramen ke kolenům, a kolena tlačte ven proti gumě. Nahoře zatněte hýždě a boky pomalu spusťte.',
  Kettlebell_Alternating_Hang_Clean: 'Střídavé přemístění z visu',
  Kettlebell_Alternating_Hang_Clean_descr:
    'Postavte se s chodidly na šířku ramen a kettlebellem v jedné ruce mezi nohama. S rovnými zády se předkloňte v kyčlích, pak vysuňte boky dopředu a vytáhněte kettlebell těsně podél těla do polohy u hrudníku; ruku přitom otočte, aby kettlebell spočinul na předloktí. Spusťte ho zpět mezi nohy, předejte do druhé ruky a opakujte.',
  Kettlebell_Alternating_Press_on_Floor: 'Střídavý tlak kettlebellů vleže na podlaze',
  Kettlebell_Alternating_Press_on_Floor_descr:
    'Lehněte si na záda s pokrčenými koleny a kettlebellem v každé ruce u hrudníku, lokty na podlaze. S výdechem vytlačte jeden kettlebell přímo vzhůru do propnuté paže, pomalu ho spusťte a pak vytlačte druhý. Zápěstí držte rovná a bedra na podlaze.',
  Kettlebell_Arnold_Press: 'Arnoldův tlak s kettlebelly',
  Kettlebell_Arnold_Press_descr:
    'Ve stoje nebo vsedě s rovnými zády držte kettlebell v každé ruce před rameny, dlaně k sobě. S výdechem vytlačte kettlebelly nad hlavu a dlaně přitom otočte dopředu. S nádechem je pomalu spusťte a dlaně otočte zpět k sobě. Břicho držte zpevněné a neprohýbejte se v bedrech.',
  Kettlebell_Bent_Press: 'Tlak v úklonu s kettlebellem',
  Kettlebell_Bent_Press_descr:
    'Postavte se s chodidly šířeji než ramena a kettlebellem v poloze u jednoho ramene. Vysuňte boky na stranu kettlebellu a ukloňte trup do strany a dolů, od kettlebellu; paže zůstává svisle a pod zátěží se propíná. Vraťte se nahoru s paží propnutou nad hlavou a pak kettlebell spusťte k rameni. Oči držte na kettlebellu; dokud pohyb nezvládnete, používejte lehkou váhu.',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position: 'Přemístění z visu dnem vzhůru',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position_descr:
    'Postavte se s chodidly na šířku ramen a kettlebell držte za držadlo mezi koleny. Předkloňte se v kyčlích, pak boky vysuňte dopředu a kettlebell vytáhněte vzhůru; držadlo pevně stiskněte, aby skončil obráceně před ramenem dnem vzhůru, předloktí svisle. Kontrolovaně ho spusťte a opakujte. Začněte s lehkou váhou: většinu práce odvede úchop a zápěstí.',
  Kettlebell_One_Arm_Jerk: 'Nadhoz jednou rukou',
  Kettlebell_One_Arm_Jerk_descr:
    'Postavte se s kettlebellem v poloze u jednoho ramene. Mírným pokrčením kolen podřepněte, pak odrazem nohou vyšlete kettlebell vzhůru a znovu se pod něj podřepněte, paži zamkněte propnutou nad hlavou. S kettlebellem nad hlavou se plně postavte a pak ho spusťte zpět k rameni. Břicho držte zpevněné a zápěstí rovné.',
  Kettlebell_One_Arm_Push_Press: 'Švihový tlak jednou rukou',
  Kettlebell_One_Arm_Push_Press_descr:
    'Postavte se s chodidly na šířku ramen a kettlebellem v poloze u jednoho ramene. Mírně pokrčte kolena, pak je rychle propněte a tímto impulsem vytlačte kettlebell nad hlavu do propnuté paže. Pomalu ho spusťte zpět k rameni. Trup držte vzpřímeně a břicho zpevněné.',
  Kettlebell_Thruster: 'Thruster s kettlebellem',
  Kettlebell_Thruster_descr:
    'Držte kettlebell za rohy nebo dva kettlebelly u hrudníku, chodidla na šířku ramen. Se vzpřímeným hrudníkem se spusťte do dřepu, dokud nejsou stehna zhruba rovnoběžná s podlahou. Odrazem z pat se zvedněte a při vstávání jedním plynulým pohybem vytlačte zátěž nad hlavu. Spusťte ji zpět k hrudníku a hned navažte dalším dřepem.',
  Kettlebell_Two_Arm_Military_Press: 'Vojenský tlak se dvěma kettlebelly',
  Kettlebell_Two_Arm_Military_Press_descr:
    'Postavte se s chodidly na šířku boků a kettlebellem v každé ruce v poloze u ramen. Zpevněte břicho a hýždě, s výdechem vytlačte oba kettlebelly přímo nad hlavu, až budou paže propnuté vedle uší. S nádechem je pomalu spusťte zpět k ramenům. Nezaklánějte se a neprohýbejte se v bedrech.',
  Kettlebell_Windmill: 'Větrný mlýn s kettlebellem nad hlavou',
  Kettlebell_Windmill_descr:
    'Postavte se s chodidly šířeji než ramena a jednou paží vytlačte kettlebell nad hlavu, chodidla mírně vytočte od něj. Oči na kettlebellu a paži propnutou; vysuňte boky na stranu kettlebellu a druhou rukou sjíždějte po vnitřní straně nohy k podlaze. Stejnou cestou se vraťte nahoru. Obě nohy držte téměř propnuté a záda protažená; zpočátku používejte lehkou váhu.',
  Kettlebell_Seated_Two_Arm_Military_Press: 'Vojenský tlak se dvěma kettlebelly vsedě',
  Kettlebell_Seated_Two_Arm_Military_Press_descr:
    'Posaďte se na lavici nebo na podlahu s rovnými zády a kettlebellem v každé ruce u ramen. Zpevněte břicho, s výdechem vytlačte oba kettlebelly přímo nad hlavu. S nádechem je pomalu spusťte k ramenům. Záda držte vzpřímená a nezaklánějte se.',
  Kettlebell_Dead_Clean: 'Přemístění kettlebellu ze země',
  Kettlebell_Dead_Clean_descr:
    'Postavte se nad kettlebell s chodidly na šířku ramen. Předkloňte se v kyčlích a jednou rukou uchopte držadlo, záda rovná. Vysuňte boky dopředu a vytáhněte kettlebell ze země přímo vzhůru těsně podél těla do polohy u ramene. Mezi opakováními ho kontrolovaně položte na podlahu.',
  Kettlebell_Half_Turkish_Get_Up: 'Poloviční turecký vztyk s kettlebellem',
  Kettlebell_Half_Turkish_Get_Up_descr:
    'Lehněte si na záda s kettlebellem v jedné propnuté paži nad ramenem, koleno na téže straně pokrčené, druhá noha a paže šikmo na podlaze. Oči stále na kettlebellu a paži propnutou; převalte se na druhé předloktí a pak se vzepřete na tuto dlaň do sedu. Pomalu se stejnou cestou vraťte do lehu. Dokončete opakování a pak vyměňte strany.',
  Kettlebell_Strict_Press: 'Striktní tlak kettlebellu nad hlavu',
  Kettlebell_Strict_Press_descr:
    'Postavte se s chodidly na šířku boků a kettlebellem v poloze u jednoho nebo obou ramen. Bez pokrčení kolen s výdechem vytlačte kettlebell přímo nad hlavu do propnuté paže. S nádechem ho pomalu spusťte. Hýždě a břicho držte zpevněné, aby se hýbaly jen paže a ramena.',
  Kettlebell_Backward_Lunge: 'Výpad vzad s kettlebellem u hrudníku',
  Kettlebell_Backward_Lunge_descr:
    'Postavte se s kettlebellem u hrudníku nebo s jedním v každé ruce podél těla. Ukročte jednou nohou dozadu a spouštějte zadní koleno k podlaze, dokud nejsou obě kolena pokrčená zhruba do pravého úhlu. Odrazem z přední paty se vraťte do stoje. Trup držte vzpřímeně, přední koleno nad kotníkem a nohy střídejte.',
  Kettlebell_Deck_Squat: 'Dřep s kolébkou',
  Kettlebell_Deck_Squat_descr:
    'Držte kettlebell u hrudníku a spusťte se do dřepu tak hluboko, jak je to příjemné. Posaďte se na podlahu a překulte se dozadu na horní část zad, kettlebell držte u těla. Překulte se zpět dopředu, zapřete chodidla a jedním pohybem se z dřepu postavte. Při kutálení držte bradu u hrudníku a začněte s lehkou váhou.',
  Kettlebell_Straight_leg_Deadlift: 'Mrtvý tah s propnutými koleny',
  Kettlebell_Straight_leg_Deadlift_descr:
    'Postavte se s chodidly na šířku boků a kettlebell držte oběma rukama před stehny. S téměř propnutými koleny se předkloňte v kyčlích a spouštějte kettlebell podél nohou s rovnými zády, dokud neucítíte protažení v zadní části stehen. S výdechem se vysunutím boků dopředu postavte. Nehrbte záda.',
  Kettlebell_Burpee: 'Burpee s kettlebellem',
  Kettlebell_Burpee_descr:
    'Postavte se s kettlebellem na podlaze před chodidly. Spusťte se do dřepu, položte ruce na držadlo a skokem přejděte nohama dozadu do prkna. Přeskočte nohama zpět k rukám a postavte se, kettlebell zvedněte s rovnými zády jako při mrtvém tahu. Položte ho a opakujte. V prkně držte boky v linii.',
  Kettlebell_Split_Squat: 'Dřep ve výpadu s kettlebellem',
  Kettlebell_Split_Squat_descr:
    'Postavte se do dlouhého výkroku, jedno chodidlo vpředu a druhé vzadu, s kettlebellem u hrudníku nebo s jedním v každé ruce podél těla. Spouštějte zadní koleno kolmo k podlaze, dokud nejsou obě kolena pokrčená zhruba do pravého úhlu, pak se vytlačte nahoru. Trup držte vzpřímeně. Dokončete opakování na jedné noze a pak vyměňte.',
  Kettlebell_Sumo_Deadlift_with_High_Pull: 'Sumo mrtvý tah s vysokým přítahem',
  Kettlebell_Sumo_Deadlift_with_High_Pull_descr:
    'Postavte se s chodidly široko a špičkami vytočenými ven, kettlebell na podlaze mezi chodidly. S rovnými zády se spusťte do dřepu a oběma rukama uchopte držadlo. Postavte se a ve chvíli, kdy se boky propínají, táhněte kettlebell podél těla do výšky hrudníku s lokty vysoko a široko. Kontrolovaně ho spusťte zpět.',
  Kettlebell_Upright_Row: 'Přítah kettlebellu k bradě ve stoje',
  Kettlebell_Upright_Row_descr:
    'Postavte se s chodidly na šířku boků a kettlebell držte za držadlo oběma rukama před stehny. S výdechem ho táhněte přímo vzhůru podél těla do výšky hrudníku; pohyb vedou lokty, které zůstávají výš než ruce. S nádechem ho pomalu spusťte. Zastavte se dřív, než ucítíte v ramenou skřípnutí.',
  Kettlebell_Clean_and_Jerk: 'Přemístění a nadhoz',
  Kettlebell_Clean_and_Jerk_descr:
    'Postavte se s kettlebellem mezi chodidly. Předkloňte se, uchopte ho, pak vysuňte boky dopředu a přemístěte ho do polohy u ramene. Podřepněte, odrazte se a znovu se pod kettlebell podřepněte, abyste ho zamkli nad hlavou, pak se plně postavte. Spusťte ho do polohy u ramene a zpět dolů mezi nohy. Záda držte celou dobu rovná.',
  Kettlebell_One_Arm_Clean: 'Přemístění kettlebellu jednou rukou',
  Kettlebell_One_Arm_Clean_descr:
    'Postavte se s kettlebellem mezi chodidly. S rovnými zády se předkloňte v kyčlích a jednou rukou uchopte držadlo. Vysuňte boky dopředu a vytáhněte kettlebell těsně podél těla; nechte ho otočit kolem ruky, aby měkce dosedl do polohy u ramene. Spusťte ho zpět mezi nohy a opakujte, pak vyměňte ruce.',
  Kettlebell_Good_Morning: 'Good morning s kettlebellem u hrudníku',
  Kettlebell_Good_Morning_descr:
    'Držte kettlebell u hrudníku a postavte se s chodidly na šířku boků, kolena mírně pokrčená. S rovnými zády se předkloňte v kyčlích, dokud není trup téměř rovnoběžný s podlahou nebo dokud neucítíte protažení v zadní části stehen. S výdechem se vysunutím boků dopředu postavte. Nehrbte záda.',
  Kettlebell_Rear_Lunge: 'Zpětný výpad s kettlebellem',
  Kettlebell_Rear_Lunge_descr:
    'Postavte se s kettlebellem u hrudníku nebo podél těla. Ukročte jednou nohou dozadu a pokrčte obě kolena, dokud se zadní koleno téměř nedotkne podlahy a přední stehno není zhruba rovnoběžné s podlahou. Odrazem z přední paty se vraťte do stoje. Trup držte vzpřímeně a nohy střídejte.',
  Kettlebell_Single_Arm_Overhead_Lunge: 'Výpad s kettlebellem nad hlavou',
  Kettlebell_Single_Arm_Overhead_Lunge_descr:
    'Vytlačte kettlebell jednou paží nad hlavu a paži držte propnutou blízko ucha. Ukročte dozadu do výpadu, zadní koleno spouštějte k podlaze, a pak se vraťte do stoje. Břicho držte zpevněné a pohled dopředu. Dokončete opakování a pak vyměňte paže. Použijte lehkou váhu.',
  Kettlebell_Sit_Up_Press: 'Sed-leh s tlakem kettlebellu',
  Kettlebell_Sit_Up_Press_descr:
    'Lehněte si na záda s pokrčenými koleny a kettlebell držte oběma rukama u hrudníku. S výdechem se posaďte a nahoře vytlačte kettlebell přímo nad hlavu. Spusťte ho zpět k hrudníku a pomalu se sviňte dolů. Chodidla nechte na podlaze a zátěží netrhejte.',
  Kettlebell_Sumo_Squat: 'Sumo dřep s kettlebellem mezi nohama',
  Kettlebell_Sumo_Squat_descr:
    'Postavte se s chodidly šířeji než ramena a špičkami vytočenými ven, kettlebell držte oběma rukama za držadlo mezi nohama. S nádechem se spusťte do dřepu, kolena tlačte ven nad špičky a hrudník držte vzpřímeně. S výdechem se odrazem z pat postavte a nahoře zatněte hýždě.',
  Kettlebell_Standing_Calf_Raise: 'Výpony na špičky ve stoje s kettlebellem',
  Kettlebell_Standing_Calf_Raise_descr:
    'Postavte se rovně s kettlebellem v jedné nebo obou rukou podél těla, chodidla na šířku boků. S výdechem se pomalu vytáhněte na přední část chodidel co nejvýš, chvilku vydržte a pak kontrolovaně spusťte paty. Pokud potřebujete oporu, stoupněte si ke zdi.',
  Kettlebell_Clean_and_Press: 'Přemístění a tlak jednou rukou',
  Kettlebell_Clean_and_Press_descr:
    'Postavte se s kettlebellem mezi chodidly. Předkloňte se, uchopte ho jednou rukou a odrazem boků ho přemístěte do polohy u ramene. Odtud ho vytlačte přímo nad hlavu do propnuté paže, spusťte ho zpět k rameni a pak dolů mezi nohy. Záda držte rovná a břicho zpevněné.',
  Kettlebell_Concentration_Curl: 'Koncentrovaný bicepsový zdvih s kettlebellem',
  Kettlebell_Concentration_Curl_descr:
    'Posaďte se na lavici s nohama od sebe, kettlebell držte v jedné ruce a zadní stranu paže opřete o vnitřní stranu stehna. S výdechem zvedejte kettlebell k rameni a pohybujte jen předloktím. S nádechem ho pomalu spusťte. Dokončete opakování a pak vyměňte paže.',
  Kettlebell_Biceps_Curl: 'Bicepsový zdvih s kettlebellem ve stoje',
  Kettlebell_Biceps_Curl_descr:
    'Postavte se rovně a kettlebell držte za držadlo oběma rukama, nebo jeden v každé ruce, paže propnuté před stehny. Lokty držte u těla a s výdechem zvedejte zátěž k hrudníku. S nádechem ji pomalu spusťte. Nehoupejte tělem.',
  Kettlebell_Front_Raise: 'Předpažování s kettlebellem ve stoje',
  Kettlebell_Front_Raise_descr:
    'Postavte se s chodidly na šířku boků a kettlebell držte za držadlo oběma rukama před stehny. S téměř propnutými pažemi ho s výdechem zvedněte před sebe do výšky ramen. S nádechem ho pomalu spusťte. Záda držte rovná a nehoupejte se.',
  Kettlebell_Overhead_Triceps_Extension: 'Tricepsové natahování nad hlavou s kettlebellem',
  Kettlebell_Overhead_Triceps_Extension_descr:
    'Ve stoje nebo vsedě s rovnými zády držte kettlebell za rohy oběma rukama nad hlavou. Nadloktí držte u hlavy, s nádechem pokrčte lokty a spusťte kettlebell za hlavu. S výdechem propněte paže a zvedněte ho zpět. Břicho držte zpevněné a pohybujte se pomalu.',
  Kettlebell_Standing_One_Arm_Extension: 'Tricepsové natahování jednou rukou s kettlebellem',
  Kettlebell_Standing_One_Arm_Extension_descr:
    'Postavte se s chodidly na šířku boků a kettlebell držte v jedné ruce nad hlavou. Nadloktí držte v klidu u hlavy, pokrčením lokte spouštějte kettlebell za hlavu a propnutím paže ho zvedněte. Podle potřeby si pracující paži podepřete druhou rukou. Dokončete opakování a pak vyměňte paže.',
  Kettlebell_Bent_over_Alternate_Twist_Row: 'Střídavé přítahy s rotací v předklonu',
  Kettlebell_Bent_over_Alternate_Twist_Row_descr:
    'Postavte se s chodidly na šířku boků a kettlebellem v každé ruce. Předkloňte se v kyčlích s rovnými zády a mírně pokrčenými koleny, paže visí. Přitáhněte jeden kettlebell k žebrům a hrudník přitom mírně vytočte k němu, spusťte ho a přitáhněte druhý. Záda držte rovná a krk v prodloužení páteře.',
  Kettlebell_Side_Plank: 'Boční prkno s kettlebellem',
  Kettlebell_Side_Plank_descr:
    'Lehněte si na bok a opřete se o předloktí, loket pod ramenem a nohy na sobě. Zvedněte boky, až tělo vytvoří rovnou linii, a horní paží vytlačte kettlebell přímo vzhůru, nebo ho držte na boku. Vydržte v poloze se zpevněným břichem a dýchejte rovnoměrně, pak vyměňte strany.',
  Kettlebell_Calf_Raise_and_Front_Squat: 'Výpon na špičky a přední dřep',
  Kettlebell_Calf_Raise_and_Front_Squat_descr:
    'Držte kettlebell u hrudníku, chodidla na šířku ramen. Vytáhněte se na špičky a spusťte paty, pak se se vzpřímeným hrudníkem spusťte do dřepu, dokud nejsou stehna zhruba rovnoběžná s podlahou, a znovu se postavte. Střídejte výpon a dřep a kettlebell držte u těla.',
  Kettlebell_Rotational_Deadlift: 'Mrtvý tah s rotací',
  Kettlebell_Rotational_Deadlift_descr:
    'Postavte se s chodidly šířeji než ramena a kettlebellem na podlaze vně jednoho chodidla. Předkloňte se v kyčlích a mírně se natočte, abyste ho uchopili oběma rukama, záda rovná. Postavte se a při zvedání do výšky boků vytočte tělo na druhou stranu. Kontrolovaně ho spusťte zpět na stejné straně. Dokončete opakování a pak vyměňte strany.',
  air_bike_m: 'Bicykl vleže',
  air_bike_m_descr:
    'Lehněte si na záda s rukama za hlavou a zdviženýma nohama, kolena pokrčená do pravého úhlu. Přibližte pravý loket k levému kolenu a pravou nohu přitom natáhněte, pak plynulým šlapavým pohybem vyměňte strany. Bedra držte přitlačená k podlaze a netahejte za krk.',
  Dead_Bug: 'Mrtvý brouk',
  Dead_Bug_descr:
    'Lehněte si na záda s pažemi nataženými ke stropu a zdviženýma nohama, kolena pokrčená do pravého úhlu. Přitlačte bedra k podlaze. Pomalu spouštějte jednu paži za hlavu a protilehlou nohu natahujte k podlaze, zastavte se před dotykem, pak se vraťte a vyměňte strany. Při natahování vydechujte a záda držte rovná.',
  Side_Crunch_2: 'Boční zkracovačka vleže na boku',
  Side_Crunch_2_descr:
    'Lehněte si na bok s nohama na sobě a mírně pokrčenými koleny, horní ruku za hlavou. S výdechem zvedejte trup do strany ke kyčli a zpevněte boční stranu pasu, nohy zůstávají na podlaze. Pomalu se spusťte. Dokončete opakování na jedné straně a pak vyměňte.',
  Seated_Twist: 'Rotace trupu vsedě',
  Seated_Twist_descr:
    'Posaďte se na podlahu s pokrčenými koleny a patami na podlaze, s rovnými zády se mírně zakloňte a ruce spojte před hrudníkem. Otáčejte horní část těla na jednu a pak na druhou stranu a ruce veďte s ní. Břicho držte zpevněné a s každým otočením vydechněte; pro těžší variantu zvedněte chodidla.',
  Cat_pose: 'Kočka',
  Cat_pose_descr:
    'Klekněte si na všechny čtyři, dlaně pod rameny a kolena pod boky. S výdechem vyhrbte záda ke stropu, skloňte hlavu a vtáhněte pupek. S nádechem pomalu spusťte břicho, zvedněte hrudník i pohled a jemně se prohněte v zádech. V rytmu dechu pomalu přecházejte z jedné polohy do druhé.',
  Bird_Dog: 'Ptáček-pes',
  Bird_Dog_descr:
    'Klekněte si na všechny čtyři, dlaně pod rameny, kolena pod boky a záda rovná. Natáhněte jednu paži dopředu a protilehlou nohu dozadu, až budou obě v linii s tělem; boky držte v rovině. Chvilku vydržte, vraťte se do výchozí polohy a vyměňte strany. Břicho držte zpevněné a krk v prodloužení páteře.',
  Half_Wipers: 'Poloviční stěrače',
  Half_Wipers_descr:
    'Lehněte si na záda s pažemi do stran a zdviženýma nohama, kolena pokrčená do pravého úhlu. Ramena nechte na podlaze, sklopte kolena na jednu stranu do poloviny cesty k podlaze, vraťte je do středu a sklopte je do poloviny na druhou stranu. Pohybujte se pomalu se zpevněným břichem.',
  Standing_Air_Bike: 'Bicykl ve stoje',
  Standing_Air_Bike_descr:
    'Postavte se rovně s rukama za hlavou a lokty široko. Zvedněte pravé koleno a vytočte trup tak, abyste k němu přiblížili levý loket, pak nohu spusťte a opakujte s levým kolenem a pravým loktem. Střídejte ve stálém tempu, stůjte vzpřímeně a břicho držte zpevněné.',
  Alternate_Leg_Raise_with_Head_up: 'Střídavé zvedání nohou se zdviženou hlavou',
  Alternate_Leg_Raise_with_Head_up_descr:
    'Lehněte si na záda s nataženýma nohama a pažemi podél těla. Zvedněte hlavu a ramena kousek nad podlahu a držte je tam. Zvedněte jednu nataženou nohu ke stropu, pomalu ji spusťte a pak zvedněte druhou. Bedra držte přitlačená k podlaze a dýchejte rovnoměrně.',
  Seated_8_Leg_Crunch: 'Osmičky nohama vsedě',
  Seated_8_Leg_Crunch_descr:
    'Posaďte se na podlahu, zakloňte se na dlaně a chodidla zvedněte kousek nad podlahu. Oběma spojenýma nohama kreslete ve vzduchu osmičku a kolena přitom pokrčujte a natahujte. Záda držte rovná, břicho zpevněné a dýchejte rovnoměrně.',
  Open_Book_Stretch: 'Otevírání knihy',
  Open_Book_Stretch_descr:
    'Lehněte si na bok s koleny pokrčenými do pravého úhlu a pažemi nataženými dopředu na podlaze, dlaně k sobě. Kolena nechte spojená na podlaze, pomalu zvedněte horní paži a otevřete ji na druhou stranu, hrudník i hlava se otáčejí s ní, až bude lopatka blízko podlahy. Vydržte jeden nádech a pak knihu zase zavřete. V polovině vyměňte strany.',
  Bodyweight_Standing_Oblique_Twist: 'Šikmé přitažení kolena k lokti ve stoje',
  Bodyweight_Standing_Oblique_Twist_descr:
    'Postavte se s chodidly na šířku ramen, kolena povolená a ruce za hlavou s lokty široko. Zvedněte jedno koleno nahoru a do strany a ukloňte k němu trup, loket jde dolů naproti kolenu. Vraťte se do stoje a opakujte na druhou stranu. Záda držte rovná a s každým pohybem zpevněte boční břišní svaly.',
  Twist_Crunch_Legs_Up: 'Zkracovačky s rotací a nohama nahoře',
  Twist_Crunch_Legs_Up_descr:
    'Lehněte si na záda s nataženýma nohama zdviženýma vzhůru a rukama za hlavou. S výdechem zvedněte ramena od podlahy a vytočte trup tak, abyste přiblížili jeden loket k protilehlému kolenu. Pomalu se spusťte a opakujte na druhou stranu. Nohy držte v klidu a bedra na podlaze.',
  JackKnife: 'Sklapovačky',
  JackKnife_descr:
    'Lehněte si na záda s nataženýma nohama a pažemi nataženými za hlavu. S výdechem zvedněte současně natažené nohy i trup a přibližte ruce k chodidlům nad boky. S nádechem se pomalu spusťte zpět. Nohy držte u sebe a pohybujte se kontrolovaně, ne švihem.',
  Bridge_Mountain_Climber: 'Horolezec v mostu',
  Bridge_Mountain_Climber_descr:
    'Lehněte si na záda s pokrčenými koleny a chodidly celou plochou na podlaze, pak zvedněte boky do mostu, aby tělo tvořilo rovnou linii od ramen ke kolenům. Boky držte vysoko, přitáhněte jedno koleno k hrudníku, chodidlo vraťte na podlahu a přitáhněte druhé koleno. Nohy střídejte ve stálém tempu a nenechte boky klesat.',
  Push_Up_Jack: 'Klik s roznožením',
  Push_Up_Jack_descr:
    'Zaujměte polohu prkna na propnutých pažích se spojenými chodidly. Při spouštění hrudníku do kliku skokem roznožte; při vytlačení nahoru skokem zase snožte. Tělo držte celou dobu v rovné linii a břicho zpevněné.',
  Handstand_Push_Up: 'Kliky ve stoji na rukou',
  Handstand_Push_Up_descr:
    'Vyšvihněte se do stoje na rukou u zdi, dlaně o něco šířeji než ramena a zhruba na délku dlaně od zdi. S nádechem pokrčte lokty a pomalu spouštějte hlavu k podlaze, s výdechem se vytlačte zpět do propnutých paží. Břicho držte zpevněné. Je to cvik pro pokročilé: nejprve trénujte kliky v obráceném V a nikdy nejděte dolů rychleji, než se dokážete vytlačit nahoru.',
  Isometric_Wipers: 'Izometrické stěrače',
  Isometric_Wipers_descr:
    'Zaujměte polohu prkna na propnutých pažích, pak se spusťte do polovičního kliku a vydržte. Pomalu přenášejte váhu k jedné dlani a pak ke druhé, lokty zůstávají pokrčené a tělo rovné. Břicho držte zpevněné a dýchejte rovnoměrně.',
  Shoulder_Tap: 'Dotyk ramene v prkně',
  Shoulder_Tap_descr:
    'Zaujměte polohu prkna na propnutých pažích s chodidly o něco šířeji než boky. Zvedněte jednu ruku a dotkněte se protějšího ramene, položte ji zpět a dotkněte se druhou rukou. Boky držte v klidu a v rovině; pokud se houpou ze strany na stranu, rozšiřte postavení chodidel.',
  run: 'Běh',
  run_descr:
    'Běžte na místě lehkým, stálým tempem, kolena zvedejte jen mírně a dopadejte měkce na přední část chodidel. Záda držte rovná, ramena uvolněná a paže pokrčené zhruba do pravého úhlu a pohybujte jimi v rytmu nohou. Dýchejte rovnoměrně nosem i ústy.',
  gant_1: 'Dřepy s jednoručkami podél těla',
  gant_1_descr:
    'Postavte se s chodidly na šířku ramen a jednoručkou v každé ruce podél těla. S nádechem se spusťte do dřepu, boky vysuňte dozadu a hrudník držte vzpřímeně, dokud nejsou stehna zhruba rovnoběžná s podlahou. S výdechem se odrazem z pat postavte. Kolena držte ve směru špiček.',
  gant_2: 'Výpady vpřed s jednoručkami',
  gant_2_descr:
    'Postavte se rovně s jednoručkou v každé ruce podél těla. Vykročte dopředu a spouštějte tělo, dokud nejsou obě kolena pokrčená zhruba do pravého úhlu a zadní koleno je blízko podlahy. Odrazem z přední paty se vraťte a vyměňte nohy. Trup držte vzpřímeně.',
  gant_3: 'Rumunský mrtvý tah s jednoručkami',
  gant_3_descr:
    'Postavte se s chodidly na šířku boků, jednoručkou v každé ruce před stehny a mírně pokrčenými koleny. Vysuňte boky dozadu a s rovnými zády spouštějte jednoručky podél nohou, dokud neucítíte protažení v zadní části stehen. S výdechem se vysunutím boků dopředu postavte.',
  gant_4: 'Hýžďový most s jednoručkou na bocích',
  gant_4_descr:
    'Lehněte si na záda s pokrčenými koleny a chodidly celou plochou na podlaze, jednoručku držte na bocích. S výdechem zvedněte boky, až tělo vytvoří rovnou linii od ramen ke kolenům, a zatněte hýždě. S nádechem je pomalu spusťte.',
  gant_5: 'Sumo dřep s jednoručkou',
  gant_5_descr:
    'Postavte se s chodidly šířeji než ramena a špičkami vytočenými ven, jednu jednoručku držte oběma rukama mezi nohama. Spusťte se do dřepu, kolena tlačte ven nad špičky a hrudník držte vzpřímeně, pak se odrazem z pat postavte a zatněte hýždě.',
  gant_6: 'Přítahy jednoruček v předklonu',
  gant_6_descr:
    'Držte jednoručku v každé ruce a předkloňte se v kyčlích s rovnými zády a mírně pokrčenými koleny, paže visí. S výdechem přitáhněte jednoručky k žebrům, lokty u těla, a stáhněte lopatky. S nádechem je pomalu spusťte.',
  gant_7: 'Tlak jednoruček nad hlavu ve stoje nebo vsedě',
  gant_7_descr:
    'Ve stoje nebo vsedě s rovnými zády držte jednoručku v každé ruce u ramen, dlaně dopředu. S výdechem vytlačte jednoručky přímo nad hlavu do propnutých paží. S nádechem je pomalu spusťte k ramenům. Břicho držte zpevněné a neprohýbejte se v zádech.',
  gant_8: 'Upažování s jednoručkami',
  gant_8_descr:
    'Postavte se s jednoručkou v každé ruce podél těla a mírně pokrčenými lokty. S výdechem upažte do výšky ramen, pohyb veďte lokty. S nádechem paže pomalu spusťte. Ramena držte dole a používejte lehké jednoručky.',
  gant_9: 'Bicepsové zdvihy s jednoručkami',
  gant_9_descr:
    'Postavte se rovně s jednoručkou v každé ruce, dlaně dopředu a lokty u těla. S výdechem zvedejte jednoručky k ramenům. S nádechem je pomalu spusťte do propnutých paží. Nehoupejte tělem.',
  gant_10: 'Tricepsové natahování s jednoručkou',
  gant_10_descr:
    'Ve stoje nebo vsedě s rovnými zády držte jednu jednoručku oběma rukama nad hlavou. Nadloktí držte u hlavy, pokrčením loktů spouštějte jednoručku za hlavu a pak paže propněte. Pohybujte se pomalu a břicho držte zpevněné.',
  gant_11: 'Tlak jednoruček na podlaze',
  gant_11_descr:
    'Lehněte si na záda na podlahu s pokrčenými koleny a jednoručkou v každé ruce u hrudníku, lokty na podlaze. S výdechem vytlačte jednoručky přímo vzhůru do propnutých paží. S nádechem je pomalu spouštějte, dokud se lokty nedotknou podlahy.',
  gant_12: 'Rozpažování s jednoručkami na podlaze vleže',
  gant_12_descr:
    'Lehněte si na záda na podlahu s pokrčenými koleny a jednoručkou v každé ruce nad hrudníkem, dlaně proti sobě a lokty mírně pokrčené. S nádechem rozpažujte do stran, dokud se nadloktí nedotknou podlahy. S výdechem spojte jednoručky zpět.',
  gant_13: 'Upažování s jednoručkami v předklonu',
  gant_13_descr:
    'Držte lehkou jednoručku v každé ruce a předkloňte se v kyčlích s rovnými zády, až bude trup téměř rovnoběžný s podlahou. S mírně pokrčenými lokty s výdechem upažte do výšky ramen a stáhněte lopatky. S nádechem paže pomalu spusťte.',
  gant_14: 'Výpady do strany s jednoručkami',
  gant_14_descr:
    'Postavte se se spojenými chodidly a jednoručkou v každé ruce. Udělejte široký krok do strany a pokrčte toto koleno, boky vysuňte dozadu, druhá noha zůstává natažená a jednoručky jsou u pokrčené nohy. Odrazte se zpět do stoje a strany střídejte. Hrudník držte vzpřímeně.',
  gant_15: 'Výpady vzad s jednoručkami',
  gant_15_descr:
    'Postavte se rovně s jednoručkou v každé ruce podél těla. Ukročte jednou nohou dozadu a spouštějte zadní koleno k podlaze, dokud nejsou obě kolena pokrčená zhruba do pravého úhlu. Odrazem z přední paty se vraťte do stoje a nohy střídejte. Trup držte vzpřímeně.',
  gant_16: 'Výpony na špičky s jednoručkami podél těla',
  gant_16_descr:
    'Postavte se rovně s jednoručkou v každé ruce podél těla. S výdechem se pomalu vytáhněte na přední část chodidel co nejvýš, chvilku vydržte a pak kontrolovaně spusťte paty. Pokud potřebujete oporu, stoupněte si ke zdi.',
  gant_17: 'Ruský twist s jednoručkou',
  gant_17_descr:
    'Posaďte se na podlahu s pokrčenými koleny a jednoručku držte oběma rukama u hrudníku. S rovnými zády se mírně zakloňte, a pokud to jde, zvedněte chodidla. Otáčejte horní část těla, abyste jednoručku přenesli k jednomu boku a pak k druhému. Břicho držte zpevněné a pohybujte se kontrolovaně.',
  gant_18: 'Švih jednoručkou',
  gant_18_descr:
    'Postavte se s chodidly o něco šířeji než ramena a jednu jednoručku držte oběma rukama za konec. S rovnými zády se předkloňte v kyčlích a švihněte jí dozadu mezi nohy, pak vysuňte boky dopředu a vyšvihněte ji propnutými pažemi do výšky hrudníku. Nechte ji zhoupnout zpět a opakujte. Síla jde z boků.',
});
