// Dutch exercise texts: names under the exercise key, descriptions under key + "_descr" and a few
// pieces of advice under key + "_advice". Two descriptions stay in English; exercises this table
// does not hold show their English texts.
import type { Catalogue } from '../catalogue';
import { laterExerciseTexts } from './laterExercises';

/**
 * Builds one flat lookup table at module load by listing the entries here and then copying in
 * those of laterExerciseTexts. The spread comes last, so a key present in both takes its text from
 * laterExerciseTexts; moving the spread up would reverse that. Object.freeze makes later writes to
 * the table throw in module code, so readers can share it. A name and its texts are tied by key
 * spelling alone: doorway_stertch pairs with doorway_stertch_descr, and Dead_Bug keeps its
 * capitals, so rename such keys together. Order within the literal is free, as crunches_advice
 * sits far from crunches. Tabs in burpee_descr divide its three steps.
 */
export const exerciseTexts: Catalogue = Object.freeze({
  // Main exercises.
  rope_jumps: 'Touwtjespringen',
  pushups: 'Opdrukken',
  pushups_descr:
    'Neem de plankhouding aan met je handen iets breder dan je schouders, bij een gemiddelde volwassene zo’n 90 cm uit elkaar, en je lichaam in een rechte lijn van hoofd tot hielen. Adem in en buig je ellebogen tot je borst bijna de vloer raakt. Adem uit en duw jezelf terug omhoog naar de beginhouding. Houd je buik- en bilspieren aangespannen en laat je heupen niet zakken of omhoogkomen.',
  pushups_advice:
    'Varianten: is gewoon opdrukken nog te zwaar, begin dan met opdrukken tegen de muur, ga daarna over op opdrukken met je handen op een stoel en op opdrukken op je knieën. Haal je twintig nette herhalingen, maak het dan zwaarder met je voeten op een verhoging, een smalle of brede handpositie of een langzame neerwaartse beweging van drie seconden. Opdrukken met klap en opdrukken op één arm zijn alleen voor gevorderden.',
  pullups: 'Optrekken',
  pullups_descr:
    'Hang aan de stang met een bovenhandse greep, je handen iets breder dan je schouders en je armen helemaal gestrekt. Adem uit en trek jezelf op tot je kin boven de stang komt; ga voor met je borst en knijp je schouderbladen samen. Adem in en laat jezelf langzaam zakken tot je armen weer gestrekt zijn. Zwaai en trap niet met je benen.',
  abs: 'Sit-ups',
  crunches_advice:
    'Varianten: beginners houden hun armen gekruist op de borst en tillen alleen hun hoofd en schouderbladen op. Wil je crunches zwaarder maken, strek dan je armen boven je hoofd, til je voeten van de vloer of houd een licht gewicht op je borst. Crunches met draai en fietscrunches leggen het werk bij de schuine buikspieren. Welke variant je ook kiest: beweeg langzaam en trek nooit aan je nek.',
  burpee: 'Burpee',
  burpee_descr:
    'Ga staan met je voeten op schouderbreedte, zak door je knieën en zet je handen voor je op de vloer.\tSpring met je voeten naar achteren in de plankhouding en druk je één keer op.\tSpring met je voeten terug naar je handen, spring dan krachtig omhoog met je armen boven je hoofd en land zacht.',
  dips: 'Dips',
  dips_descr:
    'Pak de brug vast en duw jezelf omhoog, zodat je armen gestrekt zijn en je lichaam tussen de leggers hangt. Adem in en buig je ellebogen om je lichaam te laten zakken tot je schouders iets onder je ellebogen zijn. Adem uit en duw jezelf weer omhoog zonder je ellebogen hard op slot te zetten. Leun je naar voren, dan werk je meer met je borst; blijf je rechtop, dan meer met je triceps.',
  dips_advice:
    'Varianten: begin met dips op een stoel met gebogen knieën, strek daarna je benen en leg je voeten op een tweede stoel. Aan de brug begin je met negatieve dips: laat jezelf langzaam zakken vanuit de bovenste positie. Voelen twaalf tot vijftien dips aan de brug licht aan, neem dan een gewichtsgordel of een rugzak, of houd onderin twee seconden stil.',
  dips_legs_rises: 'Dips met beenheffen',
  dips_legs_rises_descr:
    'Steun op de brug met gestrekte armen. Buig je ellebogen en laat je lichaam zakken, duw jezelf dan weer omhoog. Til bovenin elke herhaling je gestrekte benen of je knieën naar voren tot heuphoogte en laat ze gecontroleerd weer zakken. Houd je schouders de hele tijd laag en weg van je oren.',
  squats: 'Squats',
  squats_descr:
    'Ga staan met je voeten op schouderbreedte en je tenen iets naar buiten. Adem in, duw je heupen naar achteren en buig je knieën alsof je op een stoel gaat zitten; houd je borst omhoog en je hielen op de vloer. Zak tot je bovenbenen minstens evenwijdig aan de vloer zijn. Adem uit en duw jezelf via je hielen weer omhoog. Houd je knieën in één lijn met je tenen.',
  squats_advice:
    'Zak minstens tot je bovenbenen evenwijdig aan de vloer zijn: een ondiepe squat traint je benen veel minder, en een volledige, gecontroleerde squat is niet schadelijk voor gezonde knieën. Ga maar zo diep als je kunt met je hielen op de vloer en een rechte rug. Komen je hielen omhoog of wordt je onderrug onderin rond, stop dan iets hoger en werk aan de beweeglijkheid van je enkels en heupen.',
  legs: 'Benen heffen',
  back_pushups: 'Omgekeerd opdrukken',
  // Names of warm-up and stretching exercises.
  head_circles: 'Hoofd kantelen',
  forearm_circle: 'Onderarmen draaien',
  hand_circles: 'Armcirkels met één arm',
  shoulder_circles: 'Schouders draaien',
  arm_circles: 'Armcirkels',
  torso_twist: 'Windmolen',
  torso_circle: 'Rompcirkels',
  hips_rotations: 'Heupen draaien',
  knee_rotations: 'Knieën draaien',
  heel_rotation: 'Enkels draaien',
  scissors_warm: 'Schaar',
  superman_warm: 'Superman',
  elefant: 'Olifant',
  cross_stretch: 'Kruisstretch',
  elbow_to_shoulder: 'Elleboog naar schouder',
  elbow_shoulder: 'Elleboog naar schouder',
  elbow_back: 'Elleboog achter het hoofd',
  hands_to_back: 'Arm voor de borst langs',
  hands_behind_back: 'Handen gevouwen achter de rug',
  hands_hold_back: 'Handen in elkaar achter de rug',
  halflying_bends: 'Buigen vanuit halfliggende houding',
  cobra_str: 'Cobra',
  cobra: 'Cobra',
  doorway_stertch: 'Stretchen in de deuropening',
  wall_stretch: 'Borst stretchen tegen de muur',
  sit_bends: 'Zittend voorover buigen',
  hip_stretch: 'Heupstretch',
  lunge_stretch: 'Stretchen in uitvalspas',
  side_lunges: 'Zijwaartse uitvalspassen',
  butterfly: 'Vlinder',
  tilt_ups: 'Op de tenen staan',
  forearm_stretch: 'Onderarmen stretchen',
  knees_rises: 'Knie optrekken',
  legs_to_sides: 'Been zijwaarts zwaaien',
  // Descriptions of warm-up and stretching exercises.
  head_circles_descr:
    'Sta rechtop met ontspannen schouders. Kantel je hoofd langzaam naar één schouder, breng het terug naar het midden en kantel het naar de andere schouder. Beweeg soepel en zonder schokken, trek je schouders niet op en adem rustig.',
  forearm_circle_descr:
    'Sta rechtop en buig je ellebogen voor je in een rechte hoek, met je bovenarmen dicht tegen je lichaam. Draai je onderarmen in cirkels vanuit het ellebooggewricht, eerst de ene kant op en dan de andere. Houd de beweging soepel en je schouders ontspannen.',
  hand_circles_descr:
    'Ga staan met je voeten op schouderbreedte. Hef één gestrekte arm en maak er grote cirkels mee vanuit het schoudergewricht. Verander na een paar cirkels van richting. Houd je lichaam stil en je buikspieren licht aangespannen.',
  shoulder_circles_descr:
    'Sta rechtop met je armen los langs je lichaam. Trek je schouders op naar je oren en rol ze in een vloeiende cirkel naar achteren, omlaag en naar voren. Verander na een paar cirkels van richting. Adem gelijkmatig en houd je nek ontspannen.',
  arm_circles_descr:
    'Ga staan met je voeten op schouderbreedte en hef je armen zijwaarts tot schouderhoogte. Maak kleine cirkels met je gestrekte armen en maak ze geleidelijk groter. Verander na een paar cirkels van richting. Houd je schouders laag en je buikspieren aangespannen.',
  torso_twist_descr:
    'Ga staan met je voeten breder dan je schouders en hef je armen zijwaarts. Buig voorover en draai je romp, zodat je met je rechterhand je linkervoet aantikt terwijl je de andere arm omhoog steekt. Kom terug in de beginhouding en herhaal naar de andere kant. Houd je rug recht en je knieën licht gebogen.',
  torso_circle_descr:
    'Ga staan met je voeten op schouderbreedte en zet je handen in je zij. Buig je romp naar voren en maak er een brede cirkel mee: naar voren, opzij, naar achteren en naar de andere kant, en tel 1, 2, 3 en 4 bij elk deel van de cirkel. Verander na een paar cirkels van richting. Houd je heupen stil en beweeg soepel.',
  hips_rotations_descr:
    'Ga staan met je voeten op schouderbreedte en je handen op je heupen. Maak brede cirkels met je bekken en houd je bovenlichaam zo stil mogelijk. Verander na een paar cirkels van richting. Houd je knieën licht gebogen en adem gelijkmatig.',
  knee_rotations_descr:
    'Sta op één been en houd je zo nodig vast aan een muur of een stoel. Til de andere knie op tot heuphoogte en draai je onderbeen in langzame cirkels vanuit de knie, eerst de ene kant op en dan de andere. Beweeg rustig zonder het gewricht te forceren en wissel dan van been.',
  heel_rotation_descr:
    'Sta op één been en houd je zo nodig vast aan een muur of een stoel. Til de andere voet iets van de vloer en draai hem vanuit de enkel in langzame cirkels. Verander na een paar cirkels van richting en wissel dan van been.',
  elefant_descr:
    'Ga staan met je voeten op heupbreedte en buig voorover, met je handen op de vloer voor je voeten. Buig één knie terwijl het andere been gestrekt blijft en wissel dan, alsof je op de plaats loopt. Laat je hoofd ontspannen hangen en adem diep om de achterkant van je benen en je onderrug te stretchen.',
  cross_stretch_descr:
    'Ga staan met je voeten breder dan je schouders. Buig voorover met een rechte rug en reik met je rechterhand naar je linkervoet, terwijl je linkerarm omhoog reikt. Houd dit even vast en wissel dan van kant. Houd je knieën gestrekt, maar niet op slot.',
  elbow_to_shoulder_descr:
    'Sta rechtop en hef één arm; buig hem bij de elleboog, zodat je hand tussen je schouderbladen omlaag reikt. Duw met je andere hand de elleboog zachtjes richting je achterhoofd. Houd de stretch vast en adem rustig, wissel dan van arm.',
  elbow_back_descr:
    'Sta of zit met een rechte rug. Hef één arm en buig hem achter je hoofd. Pak de elleboog met je andere hand en trek hem zachtjes achter je hoofd naar de andere kant, tot je de achterkant van je arm voelt rekken. Houd vast en wissel dan van arm.',
  hands_to_back_descr:
    'Sta rechtop en strek één arm voor je borst langs. Haak er je andere onderarm net boven de elleboog achter en trek hem zachtjes naar je borst. Houd je schouder laag en je rug recht. Houd de stretch vast en wissel dan van arm.',
  hands_behind_back_descr:
    'Sta rechtop en vouw je handen achter je rug. Strek je armen en til ze langzaam omhoog en weg van je rug, terwijl je je borst opent en je schouderbladen naar elkaar trekt. Houd je hoofd in het verlengde van je wervelkolom en adem diep.',
  hands_hold_back_descr:
    'Sta rechtop. Hef één arm en buig hem zo dat je hand langs je rug omlaag reikt, breng de andere arm van onderen achter je rug en probeer je vingers tussen je schouderbladen in elkaar te haken. Houd je rug recht en forceer niets; raken je handen elkaar niet, gebruik dan een handdoek. Wissel van arm.',
  halflying_bends_descr:
    'Ga op de vloer zitten met gestrekte benen en leun achterover op je onderarmen. Kom met je romp omhoog en buig voorover, met je handen reikend naar je tenen, en laat je dan terugzakken op je onderarmen. Beweeg langzaam en houd je benen op de vloer.',
  doorway_stertch_descr:
    'Ga in een deuropening staan en leg je onderarm tegen de deurpost, met je elleboog op schouderhoogte. Stap met het been aan dezelfde kant naar voren tot je een stretch voelt over je borst en de voorkant van je schouder. Houd vast en adem rustig, wissel dan van kant.',
  wall_stretch_descr:
    'Ga zijwaarts naast een muur staan en zet je handpalm achter je op schouderhoogte tegen de muur, met gestrekte arm. Draai je lichaam langzaam van de muur weg tot je een stretch voelt in je borst en schouder. Houd de stretch vast en wissel dan van kant.',
  butterfly_descr:
    'Ga op de vloer zitten, buig je knieën en druk je voetzolen tegen elkaar; trek je hielen zo dicht naar je lichaam als prettig is. Houd je voeten vast met je handen en laat je knieën zachtjes naar de vloer zakken. Houd je rug recht en adem rustig.',
  forearm_stretch_descr:
    'Strek één arm naar voren met je handpalm naar boven. Trek met je andere hand je vingers zachtjes omlaag en naar je lichaam tot je een stretch in je onderarm voelt. Houd vast, draai dan je handpalm naar beneden en herhaal. Wissel van arm.',
  cobra_str_descr:
    'Ga op je buik liggen met je handen onder je schouders en je benen gestrekt. Adem in en strek langzaam je armen, zodat je borst van de vloer komt en je rug hol wordt. Houd je heupen op de vloer en je schouders weg van je oren. Houd de houding vast en adem rustig, laat jezelf dan zakken.',
  sit_bends_descr:
    'Ga op de vloer zitten met je benen gestrekt en tegen elkaar. Adem in en maak je rug lang, adem dan uit en buig vanuit je heupen voorover, met je handen reikend naar je voeten. Houd je rug zo recht mogelijk en veer niet. Houd vast en adem diep.',
  hip_stretch_descr:
    'Ga op je rug liggen en buig je knieën. Leg één enkel over de andere knie en trek het steunbeen met beide handen naar je borst, tot je een stretch voelt in de heup en de bil van het gekruiste been. Houd vast en wissel dan van been.',
  legs_to_sides_descr:
    'Ga naast een muur of een stoel staan en houd je met één hand vast. Zwaai het buitenste been zijwaarts uit en in een vloeiende boog terug voor je lichaam langs. Houd je romp rechtop en vergroot de uitslag geleidelijk. Wissel van been.',
  tilt_ups_descr:
    'Sta rechtop met je voeten op heupbreedte. Kom langzaam zo hoog mogelijk op je tenen, houd even vast en laat je hielen weer op de vloer zakken. Houd je lichaam recht en je buikspieren aangespannen; houd je zo nodig vast aan een muur.',
  knees_rises_descr:
    'Sta rechtop met je armen langs je lichaam. Trek één knie op naar je borst, sla er beide handen omheen en trek hem zachtjes dichterbij. Laat het been zakken en herhaal met de andere knie. Houd je steunbeen gestrekt en je rug rechtop.',
  lunge_stretch_descr:
    'Stap naar voren in een diepe uitvalspas en zet je achterste knie op de vloer. Leg je handen op je voorste knie en duw je heupen zachtjes naar voren en omlaag tot je de voorkant van je achterste bovenbeen voelt rekken. Houd je romp rechtop. Houd vast en wissel dan van been.',
  side_lunges_descr:
    'Ga staan met je voeten ver uit elkaar en je tenen naar voren. Verplaats je gewicht naar één kant, buig die knie en duw je heupen naar achteren terwijl het andere been gestrekt blijft. Zet je af om terug te komen in het midden en herhaal naar de andere kant. Houd je borst omhoog en je hielen op de vloer.',
  // Names of abdominal and core exercises.
  nakl_v_stor: 'Zijwaarts buigen',
  legs_raises: 'Benen heffen',
  knee_crunche: 'Kniecrunch',
  flutter_kicks: 'Flutter kicks',
  touch_heels: 'Hielen aantikken',
  long_arm_crunches: 'Crunches met gestrekte armen',
  legs_raised_circles: 'Cirkels met geheven benen',
  scissors: 'Schaar',
  legs_raised_hold: 'Geheven benen vasthouden',
  cross_crunches: 'Gekruiste crunches',
  sitting_twist: 'Zittend draaien',
  cycling_cross_crunches: 'Fietscrunches',
  flutter_kicks_sitting: 'Flutter kicks zittend',
  elbow_plank: 'Onderarmplank',
  superman: 'Superman',
  side_bridge: 'Zijbrug',
  body_saw: 'Zaagplank',
  plank_arm_lifts: 'Plank met armheffen',
  pushups_lunges: 'Opdrukken met uitvalspas',
  spiderman: 'Spiderman',
  plank: 'Plank',
  pushups_plank: 'Opdrukplank',
  windshield_whipes: 'Ruitenwissers',
  reverse_crunches: 'Omgekeerde crunches',
  russian_twist: 'Russische twist',
  modified_v_sits: 'Aangepaste V-sits',
  sofa_swings: 'Benen zwaaien bij de bank',
  sofa_knee_hold: 'Knieën opgetrokken houden bij de bank',
  sofa_knee_to_elbow: 'Knie naar elleboog op de bank',
  sofa_flutter_kicks: 'Flutter kicks',
  sofa_twists: 'Draaien',
  sofa_scissors: 'Schaar',
  high_crunches: 'Hoge crunches',
  jack_knives: 'Zakmes',
  crunches: 'Crunches',
  crunch_kicks: 'Crunch met trappen',
  air_bike_crunches: 'Luchtfiets',
  knee_crunches: 'Crunches met geheven knieën',
  raised_leg_swings: 'Geheven benen op en neer',
  cross_crunches_2: 'Gekruiste crunches',
  raised_leg_elbow_plank: 'Onderarmplank met geheven been',
  oblique_crunch: 'Schuine crunch',
  push: 'Vooruit duwen',
  side_crunch: 'Zijwaartse crunch',
  toe_touches: 'Tenen aantikken',
  vacuum_standing: 'Vacuüm staand',
  vacuum_lying: 'Vacuüm liggend',
  vacuum_bending: 'Vacuüm voorovergebogen',
  vacuum_on_knees: 'Vacuüm op de knieën',
  vacuum_sitting: 'Vacuüm zittend',
  jumping_jack: 'Jumping jacks',
  climber: 'Mountain climbers',
  // Descriptions of abdominal and core exercises.
  jumping_jack_descr:
    'Sta rechtop met je voeten tegen elkaar en je armen langs je lichaam. Spring en zet je benen wijder dan je schouders, terwijl je je armen boven je hoofd brengt. Spring nog een keer terug naar de beginhouding. Land zacht op je voorvoeten en houd een gelijkmatig ritme aan.',
  legs_raises_descr:
    'Ga op je rug liggen met gestrekte benen en je armen langs je lichaam, handpalmen naar beneden. Adem uit en hef je gestrekte benen tot ze loodrecht op de vloer staan. Adem in en laat ze langzaam zakken zonder de vloer te raken. Druk je onderrug de hele beweging tegen de vloer.',
  knee_crunche_descr:
    'Ga op je rug liggen met gebogen knieën en je handen achter je hoofd. Adem uit en til je schouders van de vloer terwijl je één knie naar je borst trekt. Adem in en zak terug, herhaal dan met de andere knie. Houd je ellebogen wijd en trek niet aan je nek.',
  flutter_kicks_descr:
    'Lie on your back with your legs straight and your hands under your buttocks. Raise your legs a little off the floor and alternately kick them up and down in a small, fast range. Keep your lower back pressed into the floor and breathe steadily.',
  touch_heels_descr:
    'Ga op je rug liggen met gebogen knieën en je voeten plat op de vloer. Til je schouders iets van de vloer en reik met je rechterhand naar je rechterhiel en dan met je linkerhand naar je linkerhiel, terwijl je je romp van links naar rechts buigt. Houd je hoofd van de vloer en je buikspieren aangespannen.',
  long_arm_crunches_descr:
    'Ga op je rug liggen met gebogen knieën en je armen gestrekt boven je hoofd. Adem uit en til je schouders van de vloer, met je armen naast je oren. Adem in en zak langzaam terug. Door de gestrekte armen is de crunch zwaarder, dus beweeg gecontroleerd.',
  legs_raised_circles_descr:
    'Ga op je rug liggen met je armen langs je lichaam. Hef je gestrekte benen tot ongeveer 45 graden en maak er cirkels mee, eerst de ene kant op en dan de andere. Druk je onderrug tegen de vloer en adem gelijkmatig.',
  scissors_descr:
    'Ga op je rug liggen met je handen onder je billen. Til je gestrekte benen iets van de vloer en kruis ze over elkaar, telkens met het andere been boven, als een schaar. Druk je onderrug tegen de vloer en houd je buikspieren aangespannen.',
  legs_raised_hold_descr:
    'Ga op je rug liggen met je armen langs je lichaam. Til je gestrekte benen een paar centimeter van de vloer en houd ze daar. Druk je onderrug tegen de vloer en adem rustig. Laat je benen zakken als je rug hol begint te worden.',
  cross_crunches_descr:
    'Ga op je rug liggen met gebogen knieën en je handen achter je hoofd. Adem uit, til je schouders op en draai je romp, zodat één elleboog naar de andere knie gaat. Adem in en zak terug. Doe alle herhalingen naar één kant en wissel dan van kant. Houd je ellebogen wijd.',
  sitting_twist_descr:
    'Ga op de vloer zitten met gebogen knieën en leun met een rechte rug iets achterover. Vouw je handen voor je borst en draai je romp van links naar rechts, waarbij je de vloer naast je heupen aantikt. Houd je buikspieren aangespannen en adem gelijkmatig.',
  cycling_cross_crunches_descr:
    'Ga op je rug liggen met je handen achter je hoofd en je benen geheven. Breng je rechterelleboog naar je linkerknie terwijl je je rechterbeen strekt, en wissel dan van kant in een trapbeweging. Houd je schouders van de vloer en beweeg gecontroleerd.',
  flutter_kicks_sitting_descr:
    'Sit on the floor and lean back on your forearms or hands. Raise your straight legs off the floor and alternately kick them up and down. Keep your back straight and your abs tight throughout.',
  elbow_plank_descr:
    'Ga op je buik liggen en kom omhoog op je onderarmen en tenen, met je ellebogen recht onder je schouders. Houd je lichaam in een rechte lijn van hoofd tot hielen. Span je buik- en bilspieren aan en houd de houding vast terwijl je rustig ademt. Laat je heupen niet zakken of omhoogkomen.',
  superman_descr:
    'Ga op je buik liggen met je armen naar voren gestrekt en je benen gestrekt. Adem in en til tegelijk je armen, borst en benen van de vloer, terwijl je je rug- en bilspieren aanspant. Houd even vast, adem dan uit en zak terug. Houd je nek in het verlengde van je wervelkolom.',
  side_bridge_descr:
    'Ga op je zij liggen en steun op je onderarm, met je elleboog onder je schouder en je benen gestrekt. Til je heupen op tot je lichaam een rechte lijn vormt, laat ze dan naar de vloer zakken en til ze weer op. Houd je buikspieren aangespannen. Wissel van kant.',
  body_saw_descr:
    'Ga in de plank op je onderarmen. Duw je lichaam vanuit je schouders naar achteren en trek het weer naar voren, als een zaag. Houd je lichaam de hele tijd in een rechte lijn en je buikspieren aangespannen, en beweeg langzaam.',
  plank_arm_lifts_descr:
    'Ga in de plank op gestrekte armen. Til één arm op en strek hem naar voren, houd even vast en zet hem terug op de vloer; til dan de andere arm op. Houd je heupen recht en je lichaam stil.',
  pushups_lunges_descr:
    'Druk je één keer op en zet dan één voet naar voren naast je hand in een diepe uitvalspas. Zet de voet terug in de plank, druk je nog een keer op en maak de uitvalspas met het andere been. Houd je buikspieren aangespannen en je heupen laag.',
  spiderman_descr:
    'Ga in de plank op gestrekte armen. Breng je rechterknie langs de buitenkant van je lichaam naar je rechterelleboog, zet hem terug en herhaal met het linkerbeen. Houd je heupen de hele tijd laag en je buikspieren aangespannen.',
  plank_descr:
    'Ga in de plank op je onderarmen of op gestrekte armen en houd je lichaam in een rechte lijn van hoofd tot hielen. Span je buik-, bil- en beenspieren aan en houd de houding vast. Adem rustig en laat je heupen niet zakken of omhoogkomen.',
  pushups_plank_descr:
    'Begin in de plank op je onderarmen. Zet eerst de ene en dan de andere hand op de vloer en duw jezelf omhoog in de plank op gestrekte armen; zak dan arm voor arm terug op je onderarmen. Wissel af met welke arm je begint en houd je heupen stil.',
  windshield_whipes_descr:
    'Ga op je rug liggen met je armen zijwaarts gestrekt en hef je benen recht omhoog. Laat je benen langzaam naar één kant zakken zonder de vloer te raken, breng ze terug naar het midden en laat ze naar de andere kant zakken. Houd je schouders op de vloer.',
  reverse_crunches_descr:
    'Ga op je rug liggen met je armen langs je lichaam en je knieën in een rechte hoek gebogen. Adem uit en trek je knieën naar je borst, zodat je heupen van de vloer komen. Adem in en laat je heupen langzaam zakken. Zwaai niet met je benen.',
  russian_twist_descr:
    'Ga op de vloer zitten met gebogen knieën en leun achterover tot je buikspieren aangespannen zijn. Til je voeten van de vloer als dat lukt. Vouw je handen en draai je romp van links naar rechts, waarbij je de vloer naast je heupen aantikt. Houd je rug recht.',
  modified_v_sits_descr:
    'Ga op de vloer zitten en leun achterover op je handen, met gestrekte benen. Buig je knieën en trek ze naar je borst terwijl je je romp naar voren brengt; strek dan je benen en leun weer achterover zonder de vloer te raken. Houd je buikspieren aangespannen.',
  sofa_swings_descr:
    'Ga op je rug op de vloer liggen en houd met je handen de rand van een bank achter je hoofd vast. Hef je gestrekte benen en zwaai ze omhoog tot boven je heupen, laat ze dan langzaam zakken zonder de vloer te raken. Houd je onderrug tegen de vloer.',
  sofa_knee_hold_descr:
    'Ga op je rug liggen en houd de rand van een bank achter je hoofd vast. Trek je knieën naar je borst, til je heupen iets op en houd de houding vast. Houd je buikspieren aangespannen en adem gelijkmatig.',
  sofa_knee_to_elbow_descr:
    'Ga op de rand van een bank zitten en leun achterover, met je handen aan de rand. Breng één knie omhoog naar de andere elleboog terwijl je licht draait, en wissel dan van kant. Houd je rug recht.',
  sofa_flutter_kicks_descr:
    'Ga op de rand van een bank zitten, houd de rand vast met je handen en leun iets achterover. Strek je benen naar voren en beweeg ze om en om op en neer. Houd je buikspieren aangespannen en je rug recht.',
  sofa_twists_descr:
    'Ga op de rand van een bank zitten met je voeten onder een steun gehaakt of plat op de vloer. Leun iets achterover en draai je romp van links naar rechts, met je handen gevouwen voor je borst. Houd je buikspieren aangespannen.',
  sofa_scissors_descr:
    'Ga op de rand van een bank zitten, houd de rand vast met je handen en leun achterover. Strek je benen naar voren en kruis ze om en om over elkaar, als een schaar. Houd je benen gestrekt en je buikspieren aangespannen.',
  high_crunches_descr:
    'Ga op je rug liggen en hef je benen recht omhoog, loodrecht op de vloer. Adem uit en reik met je handen naar je tenen, terwijl je je schouders van de vloer tilt. Adem in en laat je schouders langzaam zakken. Houd je benen stil.',
  jack_knives_descr:
    'Ga op je zij liggen met gestrekte benen en je onderste arm langs de vloer gestrekt. Leg je bovenste hand achter je hoofd. Adem uit en til tegelijk je bovenste been en je romp op, zodat je elleboog naar je knie gaat. Zak langzaam terug en wissel na de set van kant.',
  crunches_descr:
    'Ga op je rug liggen met gebogen knieën, je voeten plat op de vloer en je handen achter je hoofd. Adem uit en til je hoofd en schouders van de vloer door je buikspieren aan te spannen. Adem in en zak langzaam terug. Trek niet aan je nek en houd je ellebogen wijd.',
  crunch_kicks_descr:
    'Ga op de vloer zitten en leun achterover op je handen. Trek je knieën naar je borst en trap je benen dan naar voren, terwijl je je romp iets achterover laat leunen. Trek je knieën weer in en herhaal. Houd je voeten van de vloer.',
  air_bike_crunches_descr:
    'Ga op je rug liggen met je handen achter je hoofd en je benen geheven. Trap met je benen in de lucht alsof je fietst, terwijl je je schouders van de vloer tilt. Druk je onderrug tegen de vloer en adem gelijkmatig.',
  knee_crunches_descr:
    'Ga op je rug liggen met je knieën gebogen en zo hoog geheven dat je scheenbenen evenwijdig aan de vloer zijn. Leg je handen achter je hoofd. Adem uit en til je schouders op terwijl je je knieën naar je borst trekt. Adem in en kom terug in de beginhouding.',
  raised_leg_swings_descr:
    'Ga op je rug liggen met je handen onder je billen. Hef je gestrekte benen en beweeg ze langzaam op en neer, waarbij je net boven de vloer stopt. Druk je onderrug de hele tijd tegen de vloer.',
  cross_crunches_2_descr:
    'Ga op je rug liggen met gebogen knieën en je voeten op de vloer. Strek je armen naar voren. Adem uit, til je schouders op en reik met beide handen naar de buitenkant van één knie. Zak terug en herhaal naar de andere kant.',
  raised_leg_elbow_plank_descr:
    'Ga in de plank op je onderarmen. Til één gestrekt been van de vloer en houd het daar, terwijl je je heupen recht houdt. Laat het been zakken en til het andere op. Houd je buikspieren aangespannen en je rug recht.',
  oblique_crunch_descr:
    'Ga op je zij liggen met licht gebogen benen en je bovenste hand achter je hoofd. Breng bij het uitademen je schouder en je benen naar elkaar toe en span je zij aan. Zak bij het inademen langzaam terug. Wissel daarna van kant.',
  push_descr:
    'Ga op je rug liggen met gebogen knieën en je armen naar voren gestrekt. Adem uit, til je schouders op en duw je handen naar voren tussen je knieën door. Adem in en zak langzaam terug. Houd je kin licht ingetrokken.',
  side_crunch_descr:
    'Ga op je rug liggen met gebogen knieën die naar één kant zijn gezakt. Leg je handen achter je hoofd. Adem uit en til je schouders op naar het plafond, zodat je schuine buikspieren werken. Adem in en zak terug. Wissel na de set van kant.',
  toe_touches_descr:
    'Ga op je rug liggen en hef je benen recht omhoog. Adem uit en reik met je handen naar je tenen, terwijl je je schouders van de vloer tilt. Adem in en zak langzaam terug. Houd je benen verticaal en stil.',
  vacuum_standing_descr:
    'Ga staan met je voeten op schouderbreedte en je handen op je heupen. Adem alle lucht uit je longen en trek je buik zo ver mogelijk in, alsof je je navel naar je wervelkolom trekt. Houd vast terwijl je oppervlakkig door je neus ademt, ontspan dan en herhaal. Doe dit op een lege maag.',
  vacuum_lying_descr:
    'Adem alle lucht uit je longen en trek je buik zo diep mogelijk in: trek je navel naar je wervelkolom en omhoog onder je ribben. Houd de spanning 15 tot 30 seconden vast zonder je adem helemaal in te houden, en adem oppervlakkig. Ontspan je buik, adem in en herhaal. Doe de oefening op een lege maag, ’s ochtends of een paar uur na een maaltijd.',
  vacuum_bending_descr:
    'Adem alle lucht uit je longen en trek je buik zo diep mogelijk in: trek je navel naar je wervelkolom en omhoog onder je ribben. Houd de spanning 15 tot 30 seconden vast zonder je adem helemaal in te houden, en adem oppervlakkig. Ontspan je buik, adem in en herhaal. Doe de oefening op een lege maag, ’s ochtends of een paar uur na een maaltijd.',
  vacuum_on_knees_descr:
    'Adem alle lucht uit je longen en trek je buik zo diep mogelijk in: trek je navel naar je wervelkolom en omhoog onder je ribben. Houd de spanning 15 tot 30 seconden vast zonder je adem helemaal in te houden, en adem oppervlakkig. Ontspan je buik, adem in en herhaal. Doe de oefening op een lege maag, ’s ochtends of een paar uur na een maaltijd.',
  vacuum_sitting_descr:
    'Adem alle lucht uit je longen en trek je buik zo diep mogelijk in: trek je navel naar je wervelkolom en omhoog onder je ribben. Houd de spanning 15 tot 30 seconden vast zonder je adem helemaal in te houden, en adem oppervlakkig. Ontspan je buik, adem in en herhaal. Doe de oefening op een lege maag, ’s ochtends of een paar uur na een maaltijd.',
  climber_descr:
    'Ga in de plank op gestrekte armen met je handen onder je schouders. Trek één knie naar je borst en wissel dan snel van been, alsof je op de plaats rent. Houd je heupen laag, je rug recht en je buikspieren aangespannen.',
  // Names of plank variations.
  knee_plank_straight_hands: 'Knieplank op gestrekte armen',
  knee_plank_elbows: 'Knieplank op de onderarmen',
  side_plank_knee: 'Zijplank op de knie',
  side_plank_knee_elbow: 'Zijplank op knie en onderarm',
  plank_straight: 'Plank op gestrekte armen',
  plank_elbows: 'Plank op de onderarmen',
  plank_raised_leg: 'Plank met geheven been',
  plank_elbow_raised_leg: 'Onderarmplank met geheven been',
  plank_raised_hand: 'Plank met geheven arm',
  plank_elbow_raised_hand: 'Onderarmplank met geheven arm',
  side_plank: 'Zijplank',
  side_plank_elbow: 'Zijplank op de onderarm',
  side_plank_two_points: 'Zijplank op twee steunpunten',
  plank_four_points: 'Plank op vier punten (Chaturanga dandasana)',
  plank_cross_hands: 'Kruisplank',
  plank_crunches: 'Plank met crunches',
  reverse_plank: 'Omgekeerde plank (Purvottanasana)',
  back_plank_raised_leg: 'Omgekeerde plank met geheven been',
  plank_table: 'Omgekeerde tafelhouding',
  plank_fitball: 'Plank op de fitbal',
  plank_fitball_elbow: 'Onderarmplank op de fitbal',
  plank_fitball_legs: 'Plank met voeten op de fitbal',
  plank_fitball_legs_elbow: 'Onderarmplank met voeten op de fitbal',
  // Further exercises of the abs and plank lists and workouts, in English order.
  side_plank_fitball: 'Zijplank met voeten op de fitbal',
  side_plank_fitball_descr:
    'Ga op je zij liggen met je voeten op een fitbal en je onderarm op de vloer onder je schouder. Til je heupen op tot je lichaam recht is en houd vast; bewaar je evenwicht met je buikspieren. Wissel van kant.',
  pullups_knees_up: 'Knieën heffen in hang',
  pullups_knees_up_descr:
    'Hang aan een optrekstang met gestrekte armen, je handen op schouderbreedte en je schouders iets naar beneden getrokken. Adem uit en trek je knieën naar je borst door je buikspieren aan te spannen; kantel bovenin je bekken een beetje omhoog. Adem in en laat je benen langzaam zakken. Zwaai niet: laat je lichaam tot rust komen voor de volgende herhaling.',
  pullups_legs_up: 'Benen heffen in hang',
  pullups_legs_up_descr:
    'Hang aan een optrekstang met gestrekte armen en je benen tegen elkaar. Adem uit en hef je gestrekte benen voor je tot minstens heuphoogte, met je buikspieren en niet met een zwaai. Adem in en laat ze langzaam zakken. Zijn gestrekte benen te zwaar, buig je knieën dan een beetje.',
  touche_toes: 'Tenen aantikken staand',
  touche_toes_descr:
    'Ga staan met je voeten breder dan je schouders en je armen omhoog. Buig voorover en tik met je linkerhand je rechtervoet aan, kom omhoog en tik met je rechterhand je linkervoet aan. Houd een gelijkmatig tempo aan en je knieën licht gebogen.',
  jump_squats: 'Squatsprongen',
  jump_squats_descr:
    'Ga staan met je voeten op schouderbreedte. Zak met je borst omhoog door tot je bovenbenen ongeveer evenwijdig aan de vloer zijn en spring dan explosief omhoog, terwijl je je armen meezwaait. Land zacht op je voorvoeten met licht gebogen knieën en ga meteen door met de volgende squat.',
  jump_ins: 'Inspringen vanuit de plank',
  jump_ins_descr:
    'Ga in de plank op gestrekte armen. Spring met beide voeten naar voren richting je handen en land zacht met gebogen knieën; spring ze dan terug in de plank. Houd je handen stevig onder je schouders en je rug recht in de plank.',
  sit_outs: 'Sit-outs',
  sit_outs_descr:
    'Begin op handen en voeten met je knieën een stukje van de vloer. Til één hand op en zwaai het andere been onder je lichaam door naar de zijkant, terwijl je je heupen draait; breng het terug en herhaal naar de andere kant. Houd de beweging snel en licht en je buikspieren aangespannen.',
  raise_leg_circles: 'Cirkels met één geheven been',
  raise_leg_circles_descr:
    'Ga op je rug liggen met je armen langs je lichaam en hef één gestrekt been naar het plafond. Maak met dat been langzame cirkels in de lucht en houd je heupen en het andere been stil op de vloer. Verander na een paar cirkels van richting en wissel dan van been.',
  Dead_Bug: 'Dead bug',
  Dead_Bug_descr:
    'Ga op je rug liggen met je armen naar het plafond gestrekt en je benen geheven, je knieën in een rechte hoek. Druk je onderrug tegen de vloer. Laat langzaam één arm achter je hoofd zakken en strek tegelijk het andere been richting de vloer; stop net voordat ze de vloer raken, kom terug en wissel van kant. Adem uit terwijl je strekt en houd je rug plat.',
  Cat_pose: 'Kathouding',
  Cat_pose_descr:
    'Kom op handen en knieën met je handen onder je schouders en je knieën onder je heupen. Maak bij het uitademen je rug rond naar het plafond, laat je hoofd hangen en trek je navel in. Laat bij het inademen langzaam je buik zakken, til je borst en je blik op en maak je rug zachtjes hol. Beweeg rustig van de ene houding naar de andere, op het ritme van je adem.',
  // The rest, in English order.
  ...laterExerciseTexts,
});
