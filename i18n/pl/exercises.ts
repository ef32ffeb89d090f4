// Polish exercise names and descriptions of five families: the basic exercises, the warm-up and
// stretching, push-up variations, planks and the buttock exercises. Steps of a description stand
// on lines of their own. Every other exercise, and four names kept in English here, shows in
// English.
import type { Catalogue } from '../catalogue';

/**
 * Holds names and descriptions in one flat, frozen table, tied together only by key: the
 * description of `plank_table` sits under `plank_table_descr`. Within a family the names come
 * first, then the descriptions, the order in which the facts table builds its key list. Not every
 * name has a description: `abs`, `elbow_shoulder` and `butts_8` to `butts_35` stand alone, while
 * `run_descr` has its name among the program titles. A `\n` parts the steps of a description, but
 * names must stay on one line, since the facts expect zero breaks there. Adding or dropping a key
 * means changing those family lists as well.
 */
export const exerciseTexts: Catalogue = Object.freeze({
  // Basic exercises.
  pushups: 'Pompki',
  pullups: 'Podciąganie na drążku',
  abs: 'Siady z leżenia tyłem',
  crunches: 'Brzuszki',
  burpee: 'Burpees',
  dips: 'Pompki na poręczach',
  squats: 'Przysiady',
  legs: 'Legs raises',
  back_pushups: 'Back pushups',
  pushups_descr:
    'Przyjmij pozycję deski: dłonie nieco szerzej niż barki, ciało w prostej linii od głowy do pięt.\nZ wdechem ugnij łokcie i opuść klatkę piersiową, aż prawie dotknie podłogi.\nZ wydechem wypchnij się z powrotem do pozycji wyjściowej.\nTrzymaj napięte mięśnie brzucha i pośladki, nie pozwól biodrom opadać ani się unosić.',
  pullups_descr:
    'Zawiśnij na drążku nachwytem, z dłońmi nieco szerzej niż barki i w pełni wyprostowanymi rękami.\nZ wydechem podciągnij się, aż broda znajdzie się nad drążkiem; prowadź ruch klatką piersiową i ściągaj łopatki.\nZ wdechem powoli opuść się, aż ręce znów będą proste.\nNie bujaj się i nie wymachuj nogami.',
  crunches_descr:
    'Połóż się na plecach, ugnij kolana, stopy oprzyj płasko na podłodze, a dłonie załóż za głowę.\nZ wydechem napnij mięśnie brzucha i unieś głowę oraz barki nad podłogę.\nZ wdechem powoli wróć do pozycji wyjściowej.\nNie ciągnij dłońmi za szyję, łokcie trzymaj szeroko rozstawione.',
  burpee_descr:
    'Stań w rozkroku na szerokość barków, zrób przysiad i oprzyj dłonie o podłogę przed sobą.\nWyrzuć nogi w tył do pozycji deski i zrób jedną pompkę.\nPrzyskocz stopami z powrotem do dłoni, a potem dynamicznie wyskocz w górę z rękami nad głową i miękko wyląduj.',
  dips_descr:
    'Chwyć poręcze i unieś się tak, aby ręce były proste, a ciało zwisało między poręczami.\nZ wdechem ugnij łokcie i opuść ciało, aż barki znajdą się nieco poniżej łokci.\nZ wydechem wypchnij się z powrotem w górę, nie blokując gwałtownie łokci.\nPochylenie do przodu mocniej angażuje klatkę piersiową, wyprostowana sylwetka – triceps.',
  squats_descr:
    'Stań w rozkroku na szerokość barków, palce stóp skieruj lekko na zewnątrz.\nZ wdechem cofnij biodra i ugnij kolana jak przy siadaniu na krześle; klatkę piersiową trzymaj wysoko, a pięty na podłodze.\nZejdź co najmniej do pozycji, w której uda są równoległe do podłogi.\nZ wydechem odepchnij się piętami i wstań.\nKolana prowadź w linii palców stóp.',

  // Warm-up and stretching.
  head_circles: 'Przechyły głowy na boki',
  forearm_circle: 'Krążenia przedramion',
  hand_circles: 'Krążenia ręką',
  shoulder_circles: 'Krążenia barków',
  arm_circles: 'Krążenia ramion',
  torso_twist: 'Wiatrak',
  torso_circle: 'Krążenia tułowia',
  hips_rotations: 'Krążenia bioder',
  knee_rotations: 'Krążenia kolan',
  heel_rotation: 'Krążenia stóp',
  scissors: 'Nożyce',
  scissors_warm: 'Nożyce',
  superman: 'Superman',
  superman_warm: 'Superman',
  elefant: 'Słoń',
  cross_stretch: 'Rozciąganie',
  elbow_to_shoulder: 'Łokieć do barku',
  elbow_shoulder: 'Łokieć do barku',
  elbow_back: 'Łokieć za głowę',
  sit_bends: 'Skłon w siadzie',
  hip_stretch: 'Rozciąganie biodra',
  lunge_stretch: 'Rozciąganie w wykroku',
  side_lunges: 'Wykroki w bok',
  butterfly: 'Motylek',
  tilt_ups: 'Wspięcia na palce',
  forearm_stretch: 'Rozciąganie przedramienia',
  knees_rises: 'Unoszenie kolan',
  legs_to_sides: 'Wymachy nogą w bok',
  hands_to_back: 'Ręka do tyłu',
  hands_hold_back: 'Zamek z dłoni za plecami',
  hands_behind_back: 'Splecione dłonie za plecami',
  halflying_bends: 'Skłony w półleżeniu',
  cobra_str: 'Kobra',
  doorway_stertch: 'Rozciąganie w drzwiach',
  wall_stretch: 'Rozciąganie klatki piersiowej przy ścianie',
  head_circles_descr:
    'Stań prosto z rozluźnionymi barkami.\nPowoli przechyl głowę w stronę jednego barku, wróć do środka i przechyl ją w stronę drugiego barku.\nPoruszaj się płynnie i bez szarpnięć, nie unoś barków i oddychaj spokojnie.',
  forearm_circle_descr:
    'Stań prosto i ugnij ręce w łokciach pod kątem prostym przed sobą, ramiona trzymaj blisko tułowia.\nWykonuj krążenia przedramion w stawach łokciowych, najpierw w jedną, potem w drugą stronę.\nRuch ma być płynny, a barki rozluźnione.',
  hand_circles_descr:
    'Stań w rozkroku na szerokość barków.\nUnieś jedną wyprostowaną rękę i wykonuj nią duże krążenia w stawie barkowym.\nPo kilku krążeniach zmień kierunek.\nTułów trzymaj nieruchomo, a mięśnie brzucha lekko napięte.',
  shoulder_circles_descr:
    'Stań prosto, ręce swobodnie opuść wzdłuż tułowia.\nUnieś barki w stronę uszu, a potem płynnym ruchem po okręgu przetocz je w tył, w dół i do przodu.\nPo kilku krążeniach zmień kierunek.\nOddychaj równo, szyję trzymaj rozluźnioną.',
  arm_circles_descr:
    'Stań w rozkroku na szerokość barków i unieś ramiona w bok na wysokość barków.\nWykonuj wyprostowanymi ramionami małe krążenia, stopniowo je powiększając.\nPo kilku krążeniach zmień kierunek.\nBarki trzymaj nisko, a mięśnie brzucha napięte.',
  torso_twist_descr:
    'Stań w rozkroku szerszym niż barki i unieś ręce w bok.\nPochyl się do przodu i skręć tułów tak, aby prawą dłonią dotknąć lewej stopy; drugą rękę unieś w górę.\nWróć do pozycji wyjściowej i powtórz w drugą stronę.\nPlecy trzymaj proste, a kolana lekko ugięte.',
  torso_circle_descr:
    'Stań w rozkroku na szerokość barków i połóż dłonie na talii.\nPochyl tułów do przodu i wykonaj nim szerokie krążenie: w przód, w bok, w tył i w drugi bok, licząc 1, 2, 3 i 4 na każdą część okręgu.\nPo kilku krążeniach zmień kierunek.\nBiodra trzymaj nieruchomo i poruszaj się płynnie.',
  hips_rotations_descr:
    'Stań w rozkroku na szerokość barków, dłonie oprzyj na biodrach.\nWykonuj biodrami szerokie krążenia, a górną część ciała trzymaj możliwie nieruchomo.\nPo kilku krążeniach zmień kierunek.\nKolana lekko ugnij i oddychaj równo.',
  knee_rotations_descr:
    'Stań na jednej nodze; jeśli trzeba, przytrzymaj się ściany albo krzesła.\nUnieś drugie kolano na wysokość bioder i wykonuj podudziem powolne krążenia w stawie kolanowym, najpierw w jedną, potem w drugą stronę.\nPoruszaj się łagodnie, nie forsuj stawu, a potem zmień nogę.',
  heel_rotation_descr:
    'Stań na jednej nodze; jeśli trzeba, przytrzymaj się ściany albo krzesła.\nUnieś drugą stopę lekko nad podłogę i wykonuj nią powolne krążenia w stawie skokowym.\nPo kilku krążeniach zmień kierunek, a potem nogę.',
  scissors_descr:
    'Połóż się na plecach, dłonie wsuń pod pośladki.\nUnieś wyprostowane nogi nieco nad podłogę i krzyżuj je ze sobą jak nożyce, raz jedną, raz drugą nogą na górze.\nOdcinek lędźwiowy dociskaj do podłogi, a mięśnie brzucha trzymaj napięte.',
  superman_descr:
    'Połóż się na brzuchu, ręce wyciągnij przed siebie, nogi wyprostuj.\nZ wdechem jednocześnie unieś ręce, klatkę piersiową i nogi nad podłogę, napinając mięśnie pleców i pośladki.\nPrzytrzymaj chwilę, a potem z wydechem opuść się na podłogę.\nSzyję trzymaj w linii kręgosłupa.',
  elefant_descr:
    'Stań ze stopami na szerokość bioder, pochyl się do przodu i oprzyj dłonie o podłogę przed stopami.\nUgnij jedno kolano, drugą nogę trzymając prosto, a potem zmień nogi, jak przy marszu w miejscu.\nGłowę trzymaj swobodnie i oddychaj głęboko, aby rozciągnąć tył nóg i dolną część pleców.',
  cross_stretch_descr:
    'Stań w rozkroku szerszym niż barki.\nPochyl się do przodu z prostymi plecami i sięgnij prawą dłonią do lewej stopy, a lewą rękę wyciągnij w górę.\nPrzytrzymaj chwilę, a potem zmień strony.\nKolana trzymaj proste, ale ich nie blokuj.',
  elbow_to_shoulder_descr:
    'Stań prosto, unieś jedną rękę i ugnij ją w łokciu tak, aby dłoń sięgała w dół między łopatki.\nDrugą ręką delikatnie dociskaj łokieć w stronę tyłu głowy.\nPrzytrzymaj rozciąganie, oddychając spokojnie, a potem zmień rękę.',
  elbow_back_descr:
    'Stań albo usiądź z prostymi plecami.\nUnieś jedną rękę i ugnij ją za głową.\nChwyć łokieć drugą ręką i delikatnie przyciągaj go za głową w przeciwną stronę, aż poczujesz rozciąganie wzdłuż tylnej strony ramienia.\nPrzytrzymaj, a potem zmień rękę.',
  sit_bends_descr:
    'Usiądź na podłodze z wyprostowanymi, złączonymi nogami.\nZ wdechem wydłuż kręgosłup, a z wydechem wykonaj skłon w przód z bioder, sięgając dłońmi do stóp.\nPlecy trzymaj jak najprostsze i nie sprężynuj.\nPrzytrzymaj pozycję i oddychaj głęboko.',
  hip_stretch_descr:
    'Połóż się na plecach i ugnij kolana.\nZałóż kostkę jednej nogi na kolano drugiej, a potem obiema rękami przyciągaj do klatki piersiowej nogę, na której opiera się kostka, aż poczujesz rozciąganie w biodrze i pośladku po stronie nogi założonej.\nPrzytrzymaj, a potem zmień nogi.',
  lunge_stretch_descr:
    'Zrób duży krok do przodu do głębokiego wykroku i opuść tylne kolano na podłogę.\nOprzyj dłonie na przednim kolanie i delikatnie przesuwaj biodra do przodu i w dół, aż poczujesz rozciąganie z przodu uda tylnej nogi.\nTułów trzymaj wyprostowany.\nPrzytrzymaj, a potem zmień nogi.',
  side_lunges_descr:
    'Stań w szerokim rozkroku, palce stóp skieruj do przodu.\nPrzenieś ciężar ciała na jedną stronę, uginając kolano tej nogi i cofając biodra; druga noga pozostaje prosta.\nOdepchnij się, wróć do środka i powtórz w drugą stronę.\nKlatkę piersiową trzymaj wysoko, a pięty na podłodze.',
  butterfly_descr:
    'Usiądź na podłodze, ugnij kolana i złącz podeszwy stóp, przyciągając pięty do ciała tak blisko, jak możesz bez dyskomfortu.\nChwyć stopy dłońmi i delikatnie opuszczaj kolana w stronę podłogi.\nPlecy trzymaj prosto i oddychaj spokojnie.',
  tilt_ups_descr:
    'Stań prosto, stopy rozstaw na szerokość bioder.\nPowoli wespnij się na palce tak wysoko, jak potrafisz, przytrzymaj chwilę i opuść pięty na podłogę.\nCiało trzymaj wyprostowane, a mięśnie brzucha napięte; w razie potrzeby przytrzymaj się ściany.',
  forearm_stretch_descr:
    'Wyciągnij jedną rękę przed siebie wnętrzem dłoni do góry.\nDrugą ręką delikatnie odciągaj palce w dół i w stronę ciała, aż poczujesz rozciąganie w przedramieniu.\nPrzytrzymaj, potem obróć dłoń wnętrzem w dół i powtórz.\nZmień rękę.',
  knees_rises_descr:
    'Stań prosto z rękami wzdłuż tułowia.\nUnieś jedno kolano do klatki piersiowej, obejmij je obiema rękami i delikatnie przyciągnij bliżej.\nOpuść nogę i powtórz z drugim kolanem.\nNogę podporową trzymaj prosto, a plecy wyprostowane.',
  legs_to_sides_descr:
    'Stań obok ściany albo krzesła i przytrzymaj się jedną ręką.\nWykonuj zewnętrzną nogą płynne wymachy w bok, a potem z powrotem łukiem przed sobą.\nTułów trzymaj wyprostowany i stopniowo zwiększaj zakres ruchu.\nZmień nogę.',
  hands_to_back_descr:
    'Stań prosto i przełóż jedną rękę przed klatką piersiową na drugą stronę.\nZahacz ją przedramieniem drugiej ręki tuż nad łokciem i delikatnie przyciągaj do klatki piersiowej.\nBark trzymaj nisko, a plecy prosto.\nPrzytrzymaj rozciąganie, a potem zmień rękę.',
  hands_hold_back_descr:
    'Stań prosto.\nUnieś jedną rękę i ugnij ją tak, aby dłoń sięgała w dół pleców, drugą rękę załóż od dołu za plecy i spróbuj spleść palce między łopatkami, robiąc zamek.\nPlecy trzymaj prosto i nie forsuj ruchu; jeśli dłonie się nie spotykają, użyj ręcznika.\nZmień ręce.',
  hands_behind_back_descr:
    'Stań prosto i spleć dłonie za plecami.\nWyprostuj ręce i powoli unoś je w górę i od pleców, otwierając klatkę piersiową i ściągając łopatki.\nGłowę trzymaj w linii kręgosłupa i oddychaj głęboko.',
  halflying_bends_descr:
    'Usiądź na podłodze z wyprostowanymi nogami i odchyl się do tyłu, opierając się na przedramionach.\nUnieś tułów i wykonaj skłon w przód, sięgając dłońmi do palców stóp, a potem wróć do oparcia na przedramionach.\nPoruszaj się powoli, nogi trzymaj na podłodze.',
  cobra_str_descr:
    'Połóż się na brzuchu, dłonie ustaw pod barkami, nogi wyprostuj.\nZ wdechem powoli prostuj ręce, unosząc klatkę piersiową nad podłogę i wyginając plecy.\nBiodra trzymaj na podłodze, a barki z dala od uszu.\nPrzytrzymaj pozycję, oddychając spokojnie, a potem opuść się na podłogę.',
  doorway_stertch_descr:
    'Stań w przejściu drzwiowym i oprzyj przedramię o framugę, z łokciem na wysokości barku.\nZrób krok do przodu nogą po tej samej stronie, aż poczujesz rozciąganie w klatce piersiowej i z przodu barku.\nPrzytrzymaj, oddychając spokojnie, a potem zmień stronę.',
  wall_stretch_descr:
    'Stań bokiem przy ścianie i oprzyj o nią za sobą dłoń wyprostowanej ręki, na wysokości barku.\nPowoli obracaj tułów od ściany, aż poczujesz rozciąganie w klatce piersiowej i barku.\nPrzytrzymaj rozciąganie, a potem zmień stronę.',

  // Push-up variations.
  pushups_on_knees: 'Pompki na kolanach',
  pushups_classic: 'Pompki klasyczne',
  pushups_triceps: 'Pompki na triceps',
  pushups_chairs: 'Pompki między krzesłami',
  pushups_upside_down: 'Pompki w pozycji odwróconego V',
  pushups_wall: 'Pompki przy ścianie',
  pushups_wide: 'Pompki szerokie',
  pushups_clap: 'Pompki z klaśnięciem',
  pushups_circular: 'Pompki okrężne',
  pushups_step: 'Pompki z krokiem w bok',
  pushups_opposite: 'Pompki z uniesieniem przeciwnej ręki i nogi',
  pushups_one_hand: 'Pompki na jednej ręce',
  pushups_on_knees_descr:
    'Uklęknij i oprzyj dłonie o podłogę nieco szerzej niż barki.\nCiało trzymaj w prostej linii od głowy do kolan.\nZ wdechem opuść klatkę piersiową w stronę podłogi, z wydechem wypchnij się w górę.\nTo dobry sposób, by nauczyć się pompek, zanim zaczniesz je robić w podporze na palcach stóp.',
  pushups_classic_descr:
    'Przyjmij pozycję deski z dłońmi na szerokość barków i ciałem w prostej linii.\nOpuść klatkę piersiową, aż prawie dotknie podłogi; łokcie prowadź pod kątem około 45 stopni do tułowia.\nWypchnij się z powrotem do wyprostowanych rąk.\nPrzez cały czas trzymaj napięte mięśnie brzucha.',
  pushups_triceps_descr:
    'Przyjmij pozycję deski z dłońmi pod barkami, blisko siebie.\nOpuszczając klatkę piersiową w stronę podłogi, trzymaj łokcie przy tułowiu, a potem wypchnij się w górę.\nTa odmiana mocno angażuje triceps.',
  pushups_chairs_descr:
    'Ustaw dwa krzesła nieco szerzej niż barki i oprzyj dłonie na ich siedziskach.\nWyprostuj nogi w tył do pozycji deski.\nOpuść klatkę piersiową między krzesła tak głęboko, jak możesz bez dyskomfortu, a potem wypchnij się w górę.\nUpewnij się, że krzesła stoją stabilnie.',
  pushups_upside_down_descr:
    'Przyjmij pozycję deski i przejdź stopami w stronę dłoni, unosząc biodra tak, aby ciało utworzyło odwrócone V.\nUgnij łokcie i opuść czubek głowy w stronę podłogi, a potem wypchnij się w górę.\nTa odmiana angażuje barki.',
  pushups_wall_descr:
    'Stań przodem do ściany na długość ręki i oprzyj o nią dłonie na wysokości barków.\nUgnij łokcie i zbliż klatkę piersiową do ściany, a potem się odepchnij.\nCiało trzymaj prosto.\nTo najłatwiejsza odmiana pompek.',
  pushups_wide_descr:
    'Przyjmij pozycję deski z dłońmi rozstawionymi znacznie szerzej niż barki.\nOpuść klatkę piersiową w stronę podłogi, pozwalając łokciom rozejść się na boki, a potem wypchnij się w górę.\nTa odmiana mocniej angażuje klatkę piersiową.',
  pushups_clap_descr:
    'Przyjmij pozycję deski.\nOpuść klatkę piersiową w stronę podłogi, a potem dynamicznie się wypchnij, tak aby dłonie oderwały się od podłogi; szybko klaśnij i miękko wyląduj na ugiętych rękach.\nOd razu przejdź do kolejnego powtórzenia.',
  pushups_circular_descr:
    'Przyjmij pozycję deski z dłońmi nieco szerzej niż barki.\nOpuszczając się, przesuń klatkę piersiową w stronę jednej dłoni, tuż nad podłogą przejdź do drugiej i stamtąd wypchnij się w górę, zataczając koło.\nZmieniaj kierunek.',
  pushups_step_descr:
    'Przyjmij pozycję deski.\nZrób jedną pompkę, a potem przestaw w bok dłoń i stopę po tej samej stronie i zrób kolejną pompkę.\nWróć i powtórz w drugą stronę.\nPrzez cały czas trzymaj ciało prosto.',
  pushups_opposite_descr:
    'Przyjmij pozycję deski.\nOpuszczając się do pompki, unieś lekko nad podłogę jedną nogę i przeciwną rękę.\nWypchnij się w górę, opuść je i powtórz z drugą parą.\nBiodra trzymaj na jednym poziomie.',
  pushups_one_hand_descr:
    'Przyjmij pozycję deski z szeroko rozstawionymi stopami i załóż jedną rękę za plecy.\nNa jednej ręce opuść klatkę piersiową w stronę podłogi, trzymając ciało prosto i nie skręcając bioder, a potem wypchnij się w górę.\nTo zaawansowana odmiana; zmień rękę.',

  // Planks.
  knee_plank_straight_hands: 'Deska na kolanach i prostych rękach',
  knee_plank_elbows: 'Deska na kolanach i łokciach',
  side_plank_knee: 'Deska bokiem na kolanie',
  side_plank_knee_elbow: 'Deska bokiem na kolanie i łokciu',
  plank_straight: 'Deska na prostych rękach',
  plank_elbows: 'Deska na łokciach',
  plank_raised_leg: 'Deska z uniesioną nogą',
  plank_elbow_raised_leg: 'Deska na łokciach z uniesioną nogą',
  plank_raised_hand: 'Deska z uniesioną ręką',
  plank_elbow_raised_hand: 'Deska na łokciach z uniesioną ręką',
  side_plank: 'Deska bokiem',
  side_plank_elbow: 'Deska bokiem na łokciu',
  side_plank_two_points: 'Deska bokiem na dwóch punktach podparcia',
  plank_four_points: 'Deska na 4 punktach podparcia (Chaturanga dandasana)',
  plank_cross_hands: 'Deska krzyżowa',
  plank_crunches: 'Deska z przyciąganiem kolan',
  reverse_plank: 'Deska tyłem (Purvottasana)',
  back_plank_raised_leg: 'Deska tyłem z uniesioną nogą',
  plank_table: 'Deska w pozycji stolika',
  plank_fitball: 'Deska na piłce gimnastycznej',
  plank_fitball_elbow: 'Deska na łokciach na piłce gimnastycznej',
  plank_fitball_legs: 'Deska ze stopami na piłce gimnastycznej',
  plank_fitball_legs_elbow: 'Deska na łokciach ze stopami na piłce gimnastycznej',
  side_plank_fitball: 'Deska bokiem ze stopami na piłce gimnastycznej',
  knee_plank_straight_hands_descr:
    'Uklęknij na podłodze i oprzyj dłonie pod barkami, z wyprostowanymi rękami.\nPrzesuń kolana w tył, aż ciało utworzy prostą linię od głowy do kolan.\nNapnij mięśnie brzucha i pośladki i utrzymaj pozycję.\nTo łatwiejsza odmiana deski dla początkujących.',
  knee_plank_elbows_descr:
    'Połóż się na brzuchu i unieś się na przedramionach i kolanach, z łokciami pod barkami.\nCiało trzymaj w prostej linii od głowy do kolan, napnij mięśnie brzucha i utrzymaj pozycję.\nNie pozwól, by odcinek lędźwiowy się zapadał.',
  side_plank_knee_descr:
    'Połóż się na boku z kolanami ugiętymi do tyłu.\nOprzyj dolną dłoń o podłogę pod barkiem i wyprostuj rękę, unosząc biodra tak, aby ciało utworzyło prostą linię od głowy do kolan.\nPrzytrzymaj, a potem zmień stronę.',
  side_plank_knee_elbow_descr:
    'Połóż się na boku z ugiętymi kolanami, przedramię oprzyj o podłogę, łokieć ustaw pod barkiem.\nUnieś biodra, aż ciało będzie proste od głowy do kolan.\nNapnij mięśnie skośne brzucha i przytrzymaj, a potem zmień stronę.',
  plank_straight_descr:
    'Oprzyj dłonie o podłogę pod barkami i wyprostuj nogi w tył, opierając się na palcach stóp.\nRęce trzymaj proste, a ciało w jednej linii od głowy do pięt.\nNapnij mięśnie brzucha i pośladki i utrzymaj pozycję, oddychając spokojnie.',
  plank_elbows_descr:
    'Oprzyj się na przedramionach i palcach stóp, z łokciami dokładnie pod barkami.\nCiało trzymaj w prostej linii, wciągnij pępek i napnij pośladki.\nUtrzymaj pozycję, nie pozwalając biodrom opadać ani się unosić.',
  plank_raised_leg_descr:
    'Przyjmij pozycję deski na prostych rękach.\nUnieś jedną wyprostowaną nogę kilka centymetrów nad podłogę i utrzymaj.\nBiodra trzymaj na jednym poziomie, a mięśnie brzucha napięte.\nW połowie czasu zmień nogę.',
  plank_elbow_raised_leg_descr:
    'Przyjmij pozycję deski na łokciach.\nUnieś jedną wyprostowaną nogę nad podłogę i utrzymaj ją; biodra pozostają na jednym poziomie, a ciało nieruchome.\nW połowie czasu zmień nogę.',
  plank_raised_hand_descr:
    'Przyjmij pozycję deski na prostych rękach, stopy rozstaw nieco szerzej.\nUnieś jedną rękę, wyciągnij ją przed siebie na wysokości barku i utrzymaj.\nBiodra trzymaj równolegle do podłogi.\nZmień rękę.',
  plank_elbow_raised_hand_descr:
    'Przyjmij pozycję deski na łokciach, stopy rozstaw lekko na boki.\nUnieś jedną rękę, wyciągnij ją przed siebie i utrzymaj.\nNie obracaj bioder.\nZmień rękę.',
  side_plank_descr:
    'Połóż się na boku i oprzyj dolną dłoń o podłogę pod barkiem.\nWyprostuj rękę i unieś biodra tak, aby ciało utworzyło prostą linię od głowy do pięt.\nUłóż stopy jedna na drugiej, napnij mięśnie skośne brzucha i utrzymaj pozycję.\nZmień stronę.',
  side_plank_elbow_descr:
    'Połóż się na boku i oprzyj się na przedramieniu, z łokciem pod barkiem.\nUnieś biodra, aż ciało utworzy prostą linię od głowy do pięt, i utrzymaj pozycję.\nNie pozwól biodrom opadać.\nZmień stronę.',
  side_plank_two_points_descr:
    'Przyjmij pozycję deski bokiem na prostej ręce.\nUnieś górną nogę i górną rękę jak najwyżej, tak aby opierać się tylko na dolnej dłoni i stopie.\nUtrzymaj pozycję z prostym ciałem, a potem zmień stronę.',
  plank_four_points_descr:
    'Z pozycji deski na prostych rękach ugnij łokcie i opuść ciało, aż ramiona będą równoległe do podłogi; łokcie trzymaj blisko żeber.\nUtrzymaj proste ciało tuż nad podłogą.\nMięśnie brzucha trzymaj napięte i oddychaj spokojnie.',
  plank_cross_hands_descr:
    'Przyjmij pozycję deski na prostych rękach.\nJednocześnie unieś prawą rękę i lewą nogę i utrzymaj je, zachowując równowagę i biodra na jednym poziomie.\nOpuść je i zmień na lewą rękę i prawą nogę.',
  plank_crunches_descr:
    'Przyjmij pozycję deski na łokciach.\nPrzyciągnij jedno kolano do łokcia po tej samej stronie, wróć i powtórz drugą nogą.\nPrzez cały czas trzymaj biodra nisko, a mięśnie brzucha napięte.',
  reverse_plank_descr:
    'Usiądź na podłodze z wyprostowanymi nogami i oprzyj dłonie za biodrami, palcami w stronę stóp.\nMocno oprzyj się na dłoniach i unieś biodra, aż ciało utworzy prostą linię od barków do pięt.\nUtrzymaj pozycję z napiętymi pośladkami i głową w linii kręgosłupa.',
  back_plank_raised_leg_descr:
    'Przyjmij pozycję deski tyłem z uniesionymi biodrami i prostym ciałem.\nUnieś jedną wyprostowaną nogę nad podłogę i utrzymaj ją, nie pozwalając biodrom opadać.\nW połowie czasu zmień nogę.',
  plank_table_descr:
    'Usiądź na podłodze z ugiętymi kolanami i stopami płasko na podłodze, dłonie oprzyj za sobą.\nUnieś biodra, aż tułów i uda będą równoległe do podłogi jak blat stolika.\nKolana trzymaj nad kostkami i utrzymaj pozycję.',
  plank_fitball_descr:
    'Oprzyj dłonie na piłce gimnastycznej pod barkami i wyprostuj nogi w tył, opierając się na palcach stóp.\nCiało trzymaj prosto i utrzymaj pozycję, stabilizując piłkę rękami i mięśniami brzucha.',
  plank_fitball_elbow_descr:
    'Oprzyj przedramiona na piłce gimnastycznej i wyprostuj nogi w tył, opierając się na palcach stóp.\nCiało trzymaj w prostej linii i utrzymaj pozycję, napinając mięśnie brzucha, aby piłka się nie ruszała.',
  plank_fitball_legs_descr:
    'Oprzyj golenie albo stopy na piłce gimnastycznej, a dłonie na podłodze pod barkami.\nCiało trzymaj prosto od głowy do pięt i utrzymaj pozycję.\nNiestabilna piłka zmusza mięśnie brzucha do cięższej pracy.',
  plank_fitball_legs_elbow_descr:
    'Oprzyj przedramiona o podłogę, a stopy połóż za sobą na piłce gimnastycznej.\nCiało trzymaj prosto i utrzymaj pozycję, nie pozwalając biodrom opadać.',
  side_plank_fitball_descr:
    'Połóż się na boku ze stopami na piłce gimnastycznej i przedramieniem na podłodze pod barkiem.\nUnieś biodra, aż ciało będzie proste, i utrzymaj pozycję, stabilizując ciało mięśniami brzucha.\nZmień stronę.',

  // Buttock exercises.
  butts_1: 'Unoszenie wyprostowanej nogi w leżeniu na brzuchu',
  butts_2: 'Unoszenie ugiętej nogi w leżeniu na brzuchu',
  butts_3: 'Wymachy prostą nogą w tył w klęku podpartym',
  butts_4: 'Wypychanie ugiętej nogi w górę w klęku podpartym',
  butts_5: 'Unoszenie ugiętej nogi w bok w klęku podpartym',
  butts_6: 'Unoszenie górnej nogi w leżeniu na boku',
  butts_7: 'Unoszenie dolnej nogi w leżeniu na boku',
  butts_8: 'Przysiady',
  butts_9: 'Przysiady sumo',
  butts_10: 'Przysiady plié ze wspięciem na palce',
  butts_11: 'Mostek biodrowy',
  butts_12: 'Mostek biodrowy na jednej nodze',
  butts_13: 'Mostek biodrowy na palcach',
  butts_14: 'Wykroki w miejscu',
  butts_15: 'Wykroki w tył',
  butts_16: 'Wykroki skrzyżne',
  butts_17: 'Wykroki w bok',
  butts_18: 'Wymachy nogą w tył w staniu',
  butts_19: 'Wymachy nogą w bok w staniu',
  butts_20: 'Unoszenie nogi w przód w staniu',
  butts_21: 'Hydrant',
  butts_22: 'Muszelka',
  butts_23: 'Żabie mostki',
  butts_24: 'Krążenia bioder',
  butts_25: 'Marsz z wysokim unoszeniem kolan',
  butts_26: 'Przysiady z wyskokiem',
  butts_27: 'Wymachy nogą w przód i w tył',
  butts_28: 'Marsz w miejscu',
  butts_29: 'Przysiady z unoszeniem nogi w bok',
  butts_30: 'Przysiady pulsujące',
  butts_31: 'Krzesełko przy ścianie',
  butts_32: 'Wejścia na krzesło',
  butts_33: 'Przysiady bułgarskie',
  butts_34: 'Martwy ciąg na jednej nodze',
  butts_35: 'Ośle kopnięcia',
  butts_1_descr:
    'Połóż się na brzuchu, czoło oprzyj na dłoniach, nogi wyprostuj.\nNapnij pośladki i unieś jedną wyprostowaną nogę jak najwyżej, nie odrywając bioder od podłogi.\nPrzytrzymaj chwilę i powoli ją opuść.\nZmień nogę.',
  butts_2_descr:
    'Połóż się na brzuchu, czoło oprzyj na dłoniach.\nUgnij jedno kolano pod kątem prostym, tak aby podeszwa stopy była zwrócona do sufitu.\nUnieś ugiętą nogę, wypychając stopę pracą pośladka w stronę sufitu, a potem ją opuść.\nZmień nogę.',
  butts_3_descr:
    'Przyjmij pozycję klęku podpartego: dłonie pod barkami, kolana pod biodrami.\nWyprostuj jedną nogę w tył i unieś ją prosto do wysokości tułowia, napinając pośladki.\nOpuść ją, nie dotykając podłogi, i powtórz.\nPlecy trzymaj płasko.\nZmień nogę.',
  butts_4_descr:
    'Przyjmij pozycję klęku podpartego.\nUtrzymując kolano ugięte pod kątem prostym, unieś jedną nogę, wypychając stopę w stronę sufitu.\nW górze napnij pośladki i powoli opuść kolano.\nNie wyginaj odcinka lędźwiowego.\nZmień nogę.',
  butts_5_descr:
    'Przyjmij pozycję klęku podpartego z prostymi plecami.\nUnieś jedną ugiętą nogę w bok, aż udo będzie równoległe do podłogi; biodra trzymaj na jednym poziomie.\nPowoli ją opuść i powtórz.\nZmień nogę.',
  butts_6_descr:
    'Połóż się na boku z wyprostowanymi nogami, głowę oprzyj na dolnej ręce.\nUnieś górną nogę jak najwyżej, z palcami stopy skierowanymi do przodu, a potem powoli ją opuść.\nBiodra trzymaj jedno nad drugim.\nZmień stronę.',
  butts_7_descr:
    'Połóż się na boku, ugnij górną nogę i postaw jej stopę na podłodze przed kolanem dolnej nogi.\nUnieś wyprostowaną dolną nogę jak najwyżej, angażując wewnętrzną stronę uda, a potem powoli ją opuść.\nZmień stronę.',
  run_descr:
    'Biegnij w miejscu w spokojnym, równym tempie, lekko unosząc kolana i miękko lądując na przedniej części stóp. Plecy trzymaj prosto, barki rozluźnione, a ręce zgięte mniej więcej pod kątem prostym i poruszaj nimi w rytm nóg. Oddychaj równomiernie nosem i ustami.',
});
