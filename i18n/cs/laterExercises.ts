// Czech texts of the exercises after the first rows, in the English table's order: every other
// exercise the lists, workouts, programs, warm-up, stretching, picker and library show.
import type { Catalogue } from '../catalogue';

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
  dumbbell_extends_arms_back_slope: 'Zanožování předloktí v předklonu',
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
  dumbbell_squats_split: 'Bulharské dřepy s jednoručkami',
  dumbbell_squats_split_descr:
    'Postavte se do dlouhého rozkročného postoje s jednoručkami v rukou podél těla, zadní pata zvednutá. Spouštějte zadní koleno kolmo k podlaze, dokud nejsou obě kolena pokrčená zhruba do pravého úhlu, pak se vytlačte nahoru. Trup držte vzpřímeně a sérii dokončete na jedné noze, než nohy vyměníte.',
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
    'Postavte se rovně a jednoručky držte před stehny, dlaně k sobě. Přitahujte je podél těla do výšky hrudníku; pohyb vedou lokty, které zůstávají výš než zápěstí. Pomalu je spusťte.',
  razgibanie_zapyastiy_sidya_ganteley: 'Zvedání zápěstí nadhmatem vsedě',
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
    'Postavte se před pevnou židli nebo schod. Vystupte na ni jednou nohou, zatlačte patou a propněte nohu, druhé koleno přitom zvedněte. Sestupte dolů a opakujte s druhou nohou.',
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
  elbow_lifts: 'Zvedání hrudníku o lokty',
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
});
