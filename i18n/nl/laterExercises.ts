// Dutch exercise texts behind the abs and plank rows, in English order: the descriptions the
// earlier rows lack and every further exercise the editions show. Spliced into the Dutch table.
import type { Catalogue } from '../catalogue';

/**
 * Each entry pairs an exercise id with its title, and the same id plus _descr with the
 * instructions; the opening abs and plank rows and run_descr carry only the instructions. Ids are
 * matched exactly, including case and odd spelling, so renaming Dumbbell_Bent_Arm_Laterl_Raise
 * here would leave the old key without Dutch text and show English instead. Inside a description,
 * \n\n starts a second paragraph (brst_6) and \n- starts a cue under a repeated title
 * (uppercuts_descr), so keep those escapes when rewording. Object.freeze is shallow, but the
 * values are strings, so nothing in the table can change after loading.
 */
export const laterExerciseTexts: Catalogue = Object.freeze({
  abs_descr:
    'Ga op je rug liggen met gebogen knieën en je voeten plat op de vloer, je handen licht achter je hoofd of gekruist op je borst. Adem uit en kom met je hele bovenlichaam omhoog tot je rechtop zit, met je voeten op de vloer. Adem in en rol langzaam terug, wervel voor wervel. Trek niet met je handen aan je nek.',
  back_pushups_descr:
    'Ga op de rand van een stoel of bank zitten, met je handen naast je heupen op de rand en je vingers naar voren. Schuif je heupen van de zitting, met je voeten voor je op de vloer. Adem in en buig je ellebogen om je lichaam te laten zakken tot je bovenarmen ongeveer evenwijdig aan de vloer zijn; houd je rug dicht bij de zitting. Adem uit en duw jezelf terug omhoog tot je armen gestrekt zijn, zonder je ellebogen op slot te zetten.',
  scissors_warm_descr:
    'Ga op je rug liggen met je armen langs je lichaam en druk je onderrug tegen de vloer. Til je gestrekte benen een stukje van de vloer en beweeg ze om en om op en neer in kleine, snelle slagen, als een schaar. Blijf gelijkmatig ademen; komt je onderrug van de vloer, hef je benen dan hoger.',
  superman_warm_descr:
    'Ga op je buik liggen met je armen naar voren gestrekt en je benen gestrekt. Adem uit en til tegelijk je armen, borst en benen een stukje van de vloer, terwijl je je bil- en rugspieren aanspant. Houd even vast en zak dan gecontroleerd terug. Houd je nek lang en kijk naar de vloer.',
  elbow_shoulder_descr:
    'Sta rechtop en breng één arm op schouderhoogte voor je borst langs. Duw met je andere hand de elleboog zachtjes naar je lichaam tot je een stretch voelt aan de achterkant van je schouder. Houd je schouders laag en adem rustig. Houd de stretch vast en wissel dan van arm.',
  cobra_descr:
    'Ga op je buik liggen met gestrekte benen en je handen onder je schouders op de vloer. Adem in en strek langzaam je armen om je borst op te tillen; houd je heupen op de vloer en je schouders weg van je oren. Stop waar de stretch in je buik en onderrug prettig voelt, houd hem vast terwijl je rustig ademt en zak dan terug.',
  nakl_v_stor_descr:
    'Ga staan met je voeten op schouderbreedte en je handen in je zij, of met één arm boven je hoofd. Buig je bovenlichaam langzaam zo ver als prettig is opzij, zonder naar voren of naar achteren te leunen; kom terug en buig naar de andere kant. Houd je heupen stil en adem uit terwijl je buigt.',
  knee_plank_straight_hands_descr:
    'Kniel op de vloer en zet je handen onder je schouders met gestrekte armen. Schuif je knieën naar achteren tot je lichaam een rechte lijn vormt van hoofd tot knieën. Span je buik- en bilspieren aan en houd de houding vast. Dit is een lichtere versie van de plank voor beginners.',
  knee_plank_elbows_descr:
    'Ga op je buik liggen en kom omhoog op je onderarmen en knieën, met je ellebogen onder je schouders. Houd je lichaam recht van hoofd tot knieën, span je buikspieren aan en houd vast. Laat je onderrug niet doorzakken.',
  side_plank_knee_descr:
    'Ga op je zij liggen met je knieën naar achteren gebogen. Zet je onderste hand onder je schouder op de vloer en strek je arm, terwijl je je heupen optilt tot je lichaam een rechte lijn vormt van hoofd tot knieën. Houd vast en wissel dan van kant.',
  side_plank_knee_elbow_descr:
    'Ga op je zij liggen met gebogen knieën en je onderarm op de vloer, je elleboog onder je schouder. Til je heupen op tot je lichaam recht is van hoofd tot knieën. Span je zijbuikspieren aan en houd vast, wissel dan van kant.',
  plank_straight_descr:
    'Zet je handen onder je schouders op de vloer en strek je benen naar achteren, steunend op je tenen. Houd je armen gestrekt en je lichaam in één lijn van hoofd tot hielen. Span je buik- en bilspieren aan en houd vast terwijl je rustig ademt.',
  plank_elbows_descr:
    'Steun op je onderarmen en tenen, met je ellebogen recht onder je schouders. Houd je lichaam in een rechte lijn, trek je navel in en span je bilspieren aan. Houd de houding vast zonder je heupen te laten zakken of omhoog te laten komen.',
  plank_raised_leg_descr:
    'Ga in de plank op gestrekte armen. Til één been gestrekt een paar centimeter van de vloer en houd vast. Houd je heupen recht en je buikspieren aangespannen. Wissel halverwege van been.',
  plank_elbow_raised_leg_descr:
    'Ga in de plank op je onderarmen. Til één gestrekt been van de vloer en houd het daar, terwijl je je heupen recht en je lichaam stil houdt. Wissel halverwege van been.',
  plank_raised_hand_descr:
    'Ga in de plank op gestrekte armen met je voeten iets verder uit elkaar. Til één arm op en strek hem op schouderhoogte naar voren, houd dan vast. Houd je heupen evenwijdig aan de vloer. Wissel van arm.',
  plank_elbow_raised_hand_descr:
    'Ga in de plank op je onderarmen met je voeten iets uit elkaar. Til één arm op en strek hem naar voren, houd dan vast. Draai je heupen niet. Wissel van arm.',
  side_plank_descr:
    'Ga op je zij liggen en zet je onderste hand onder je schouder op de vloer. Strek je arm en til je heupen op tot je lichaam een rechte lijn vormt van hoofd tot hielen. Leg je voeten op elkaar, span je zijbuikspieren aan en houd vast. Wissel van kant.',
  side_plank_elbow_descr:
    'Ga op je zij liggen en steun op je onderarm, met je elleboog onder je schouder. Til je heupen op tot je lichaam een rechte lijn vormt van hoofd tot hielen en houd vast. Laat je heupen niet zakken. Wissel van kant.',
  side_plank_two_points_descr:
    'Ga in de zijplank op een gestrekte arm. Til je bovenste been en je bovenste arm zo hoog mogelijk op, zodat je alleen nog op je onderste hand en voet steunt. Houd vast met je lichaam recht en wissel dan van kant.',
  plank_four_points_descr:
    'Buig vanuit de plank op gestrekte armen je ellebogen en laat je lichaam zakken tot je bovenarmen evenwijdig aan de vloer zijn, met je ellebogen dicht langs je ribben. Houd je lichaam recht, net boven de vloer. Houd je buikspieren aangespannen en adem rustig.',
  plank_cross_hands_descr:
    'Ga in de plank op gestrekte armen. Til tegelijk je rechterarm en je linkerbeen op en houd vast, terwijl je je evenwicht bewaart en je heupen recht houdt. Laat ze zakken en wissel naar je linkerarm en rechterbeen.',
  plank_crunches_descr:
    'Ga in de plank op je onderarmen. Trek één knie naar de elleboog aan dezelfde kant, breng hem terug en herhaal met het andere been. Houd je heupen de hele tijd laag en je buikspieren aangespannen.',
  reverse_plank_descr:
    'Ga op de vloer zitten met gestrekte benen en zet je handen achter je heupen, met je vingers naar je voeten. Druk je handen in de vloer en til je heupen op tot je lichaam een rechte lijn vormt van schouders tot hielen. Houd vast met aangespannen bilspieren en je hoofd in het verlengde van je wervelkolom.',
  back_plank_raised_leg_descr:
    'Ga in de omgekeerde plank met je heupen omhoog en je lichaam recht. Til één gestrekt been van de vloer en houd het daar zonder je heupen te laten zakken. Wissel halverwege van been.',
  plank_table_descr:
    'Ga op de vloer zitten met gebogen knieën en je voeten plat, je handen achter je. Til je heupen op tot je romp en bovenbenen evenwijdig aan de vloer zijn, als een tafelblad. Houd je knieën boven je enkels en houd vast.',
  plank_fitball_descr:
    'Zet je handen onder je schouders op een fitbal en strek je benen naar achteren, steunend op je tenen. Houd je lichaam recht en houd vast, terwijl je de bal met je armen en buikspieren in evenwicht houdt.',
  plank_fitball_elbow_descr:
    'Leg je onderarmen op een fitbal en strek je benen naar achteren, steunend op je tenen. Houd je lichaam in een rechte lijn en houd vast; span je buikspieren aan om de bal stil te houden.',
  plank_fitball_legs_descr:
    'Leg je scheenbenen of voeten op een fitbal en zet je handen onder je schouders op de vloer. Houd je lichaam recht van hoofd tot hielen en houd vast. Door de wankele bal werken je buikspieren harder.',
  plank_fitball_legs_elbow_descr:
    'Leg je onderarmen op de vloer en zet je voeten achter je op een fitbal. Houd je lichaam recht en houd vast, zonder je heupen te laten doorzakken.',
  pushups_on_knees: 'Opdrukken op de knieën',
  pushups_on_knees_descr:
    'Kniel op de vloer en zet je handen iets breder dan je schouders op de vloer. Houd je lichaam recht van hoofd tot knieën. Adem in en breng je borst naar de vloer, adem uit en duw jezelf terug omhoog. Een goede manier om opdrukken te leren voordat je het op je tenen doet.',
  pushups_triceps: 'Tricepsopdrukken',
  pushups_triceps_descr:
    'Ga in de plank met je handen dicht bij elkaar onder je schouders. Houd je ellebogen tegen je lichaam terwijl je je borst naar de vloer brengt, en duw jezelf dan terug omhoog. Deze variant vraagt veel van je triceps.',
  pushups_upside_down: 'Opdrukken in omgekeerde V',
  pushups_upside_down_descr:
    'Ga in de plank en loop met je voeten naar je handen, terwijl je je heupen optilt tot je lichaam een omgekeerde V vormt. Buig je ellebogen en breng je kruin naar de vloer, duw jezelf dan terug omhoog. Deze variant traint vooral je schouders.',
  pushups_wall: 'Opdrukken tegen de muur',
  pushups_wall_descr:
    'Ga op armlengte voor een muur staan en zet je handpalmen op schouderhoogte tegen de muur. Buig je ellebogen en breng je borst naar de muur, duw jezelf dan terug. Houd je lichaam recht. De lichtste vorm van opdrukken.',
  pushups_wide: 'Breed opdrukken',
  pushups_wide_descr:
    'Ga in de plank met je handen veel breder dan je schouders. Breng je borst naar de vloer en laat je ellebogen naar buiten gaan, duw jezelf dan terug omhoog. Deze variant traint je borst meer.',
  pushups_clap: 'Opdrukken met klap',
  pushups_clap_descr:
    'Ga in de plank. Breng je borst naar de vloer en duw jezelf dan explosief omhoog, zodat je handen van de vloer komen; klap snel in je handen en land zacht met gebogen ellebogen. Ga meteen door met de volgende herhaling.',
  pushups_circular: 'Opdrukken in een cirkel',
  pushups_circular_descr:
    'Ga in de plank met je handen iets breder dan je schouders. Breng je borst tijdens het zakken naar één hand, schuif vlak boven de vloer naar de andere hand en duw jezelf vanaf daar omhoog, zodat je een cirkel beschrijft. Wissel van richting.',
  pushups_step: 'Opdrukken met zijstap',
  pushups_step_descr:
    'Ga in de plank. Druk je één keer op en zet dan één hand en de voet aan dezelfde kant een stap opzij, en druk je nog een keer op. Stap terug en herhaal naar de andere kant. Houd je lichaam de hele tijd recht.',
  pushups_opposite: 'Opdrukken met tegenovergestelde arm en been',
  pushups_opposite_descr:
    'Ga in de plank. Til tijdens het zakken één been en de tegenovergestelde arm een stukje van de vloer. Duw jezelf terug omhoog, zet ze neer en herhaal met het andere paar. Houd je heupen recht.',
  chin_ups: 'Optrekken met onderhandse greep',
  chin_ups_descr:
    'Hang aan de stang met een onderhandse greep, je handpalmen naar je toe en je handen op schouderbreedte. Trek jezelf op tot je kin boven de stang komt en houd je ellebogen dicht bij je lichaam. Laat jezelf langzaam zakken tot je armen gestrekt zijn. Deze greep traint je biceps meer.',
  dumbbell_hand_curls_standing: 'Bicepscurls met halters staand',
  dumbbell_hand_curls_standing_descr:
    'Sta rechtop met een halter in elke hand, je armen omlaag en je handpalmen naar voren. Houd je ellebogen dicht bij je lichaam en breng de halters met een curl omhoog naar je schouders. Laat ze langzaam zakken. Zwaai niet met je lichaam.',
  dumbbell_hand_curls_sitting: 'Bicepscurls met halters zittend',
  dumbbell_hand_curls_sitting_descr:
    'Ga met een rechte rug op een stoel zitten, met een halter in elke hand en je armen omlaag. Breng de halters met je handpalmen naar boven omhoog naar je schouders en laat ze langzaam zakken. Houd je ellebogen stil.',
  dumbbell_hammer: 'Hamercurls',
  dumbbell_hammer_descr:
    'Sta rechtop met een halter in elke hand, je handpalmen naar je lichaam. Breng de halters omhoog naar je schouders, met je handpalmen naar elkaar toe en je ellebogen dicht bij je lichaam. Laat ze langzaam zakken.',
  dumbbell_concentration_curl_sitting: 'Concentratiecurl zittend',
  dumbbell_concentration_curl_sitting_descr:
    'Ga op een stoel zitten met je benen uit elkaar. Neem een halter in één hand en leg de achterkant van die arm tegen de binnenkant van je bovenbeen. Breng de halter omhoog naar je schouder en laat hem langzaam zakken. Wissel na de set van arm.',
  dumbbell_one_arm_press: 'Schouderdrukken met één arm',
  dumbbell_one_arm_press_descr:
    'Ga staan met je voeten op schouderbreedte en houd een halter op schouderhoogte. Druk hem recht omhoog boven je hoofd tot je arm gestrekt is en laat hem langzaam zakken. Houd je buikspieren aangespannen en leun niet opzij. Wissel van arm.',
  dumbbell_two_arm_press: 'Schouderdrukken met halters',
  dumbbell_two_arm_press_descr:
    'Ga staan met je voeten op schouderbreedte en houd de halters op schouderhoogte, je handpalmen naar voren. Adem uit en druk ze omhoog boven je hoofd tot je armen gestrekt zijn. Adem in en laat ze langzaam zakken. Maak je onderrug niet hol.',
  dumbbell_french_press: 'Tricepsstrekken boven het hoofd met halter',
  dumbbell_french_press_descr:
    'Sta of zit en houd één halter met beide handen boven je hoofd. Houd je ellebogen omhoog en dicht bij je hoofd, laat de halter achter je hoofd zakken en strek dan je armen weer. Beweeg langzaam en houd je rug recht.',
  dumbbell_extends_arms_back_slope: 'Triceps-kickback voorovergebogen',
  dumbbell_extends_arms_back_slope_descr:
    'Buig met een rechte rug voorover, met een halter in elke hand. Buig je ellebogen en houd je bovenarmen dicht bij je lichaam en evenwijdig aan de vloer. Strek je armen naar achteren en span je triceps aan, buig ze dan weer.',
  dumbbell_seated_press: 'Schouderdrukken met halters zittend',
  dumbbell_seated_press_descr:
    'Ga met een rechte rug op een stoel zitten en houd de halters op schouderhoogte. Druk ze omhoog boven je hoofd en breng ze bovenin iets naar elkaar toe; laat ze dan langzaam zakken. Houd je rug tegen de stoel.',
  dumbbell_chek_press: 'Halterdrukken op de vloer',
  dumbbell_chek_press_descr:
    'Ga op je rug op de vloer liggen met gebogen knieën en een halter in elke hand op borsthoogte. Druk de halters recht omhoog boven je borst en laat ze zakken tot je bovenarmen de vloer raken. Houd je polsen recht.',
  dumbbell_flyes: 'Flyes met halters',
  dumbbell_flyes_descr:
    'Ga op je rug liggen met een halter in elke hand, je armen recht omhoog boven je borst en je handpalmen naar elkaar toe. Open je armen met licht gebogen ellebogen in een wijde boog naar opzij en breng ze dan weer samen boven je borst.',
  dumbbell_presses_lying: 'Halterdrukken liggend',
  dumbbell_presses_lying_descr:
    'Ga op je rug op een bank of op de vloer liggen en houd de halters naast je borst. Adem uit en druk ze recht omhoog tot je armen gestrekt zijn. Adem in en laat ze langzaam zakken. Houd je schouderbladen naar elkaar getrokken.',
  dumbbell_flyes_lying: 'Flyes met halters op de vloer',
  dumbbell_flyes_lying_descr:
    'Ga op je rug op de vloer liggen met een halter in elke hand boven je borst. Laat je licht gebogen armen langzaam naar opzij zakken tot je ellebogen de vloer raken, en span dan je borstspieren aan om de halters weer omhoog te brengen.',
  dumbbell_shrugs: 'Schouders ophalen met halters',
  dumbbell_shrugs_descr:
    'Sta rechtop met een halter in elke hand langs je lichaam. Trek je schouders recht omhoog naar je oren, zo hoog als je kunt, houd even vast en laat ze langzaam zakken. Rol niet met je schouders en buig je armen niet.',
  dumbbell_renegade_rows: 'Renegade rows met halters',
  dumbbell_renegade_rows_descr:
    'Ga in de plank met je handen op twee halters. Trek één halter omhoog naar je ribben terwijl je je heupen stil houdt, zet hem neer en herhaal met de andere arm. Zet je voeten verder uit elkaar voor meer evenwicht.',
  dumbbell_squats: 'Squats met halters',
  dumbbell_squats_descr:
    'Ga staan met je voeten op schouderbreedte en een halter in elke hand langs je lichaam. Duw je heupen naar achteren en buig je knieën tot je bovenbenen evenwijdig aan de vloer zijn. Duw jezelf via je hielen weer omhoog. Houd je rug recht.',
  dumbbell_lunge: 'Uitvalspas met halters',
  dumbbell_lunge_descr:
    'Sta rechtop met een halter in elke hand. Stap met één been naar voren en laat je lichaam zakken tot beide knieën ongeveer 90 graden gebogen zijn. Zet je af met je voorste voet om terug te komen en herhaal met het andere been.',
  dumbbell_snatch_floor: 'Snatch met halter vanaf de vloer',
  dumbbell_snatch_floor_descr:
    'Ga staan met je voeten op schouderbreedte en een halter tussen je voeten op de vloer. Zak met een rechte rug door je knieën en pak hem met één hand. Kom krachtig omhoog vanuit je benen en heupen en trek de halter in één beweging dicht langs je lichaam omhoog, tot je arm bovenin gestrekt boven je hoofd is. Breng hem gecontroleerd terug naar de vloer en wissel na de set van hand. Begin met een licht gewicht.',
  dumbbell_scissors: 'Wisselsprongen in uitvalspas met halters',
  dumbbell_scissors_descr:
    'Sta in een uitvalspas, één voet voor en één achter, met een halter in elke hand langs je lichaam. Breng je achterste knie naar de vloer, spring dan omhoog en wissel in de lucht van been, en land zacht in een uitvalspas met de andere voet voor. Houd je romp rechtop en je voorste knie boven je enkel. Gebruik lichte halters.',
  dumbbell_squats_jump: 'Squatsprongen met halters',
  dumbbell_squats_jump_descr:
    'Ga staan met je voeten op schouderbreedte en een lichte halter in elke hand langs je lichaam. Zak door tot je bovenbenen ongeveer evenwijdig aan de vloer zijn en spring dan zo hoog mogelijk op. Land zacht op je voorvoeten, buig je knieën en ga door met de volgende squat. Houd je borst omhoog.',
  dumbbell_squats_split: 'Split squats met halters',
  dumbbell_squats_split_descr:
    'Sta in een lange spreidstand, met een halter in elke hand langs je lichaam en je achterste hiel omhoog. Laat je achterste knie recht naar de vloer zakken tot beide knieën ongeveer een rechte hoek maken, en duw jezelf dan weer omhoog. Houd je romp rechtop en maak de set op één been af voordat je wisselt.',
  dumbbell_romanian_rod_one_leg: 'Roemeense deadlift op één been',
  dumbbell_romanian_rod_one_leg_descr:
    'Sta op één been met een halter in de tegenovergestelde hand en je standbeen licht gebogen. Buig vanuit je heup voorover terwijl je vrije been gestrekt naar achteren omhoogkomt, en breng de halter naar de vloer tot je lichaam er bijna evenwijdig aan is. Kom terug omhoog door de bil van je standbeen aan te spannen. Houd je heupen recht en je rug recht, en wissel dan van been.',
  dumbbell_sit_ups_rotation: 'Sit-ups met draai',
  dumbbell_sit_ups_rotation_descr:
    'Ga op je rug liggen met gebogen knieën en je voeten op de vloer, met een halter in beide handen bij je borst. Adem uit en kom omhoog; draai bovenin je romp om de halter naar één kant te brengen. Draai terug naar het midden en rol langzaam terug. Wissel om en om van kant en houd je voeten op de vloer.',
  dumbbell_legs_rises: 'Benen heffen met halter',
  dumbbell_legs_rises_descr:
    'Ga op je rug liggen met gestrekte benen en houd een lichte halter tussen je voeten of met gestrekte armen boven je borst. Adem uit en hef je gestrekte benen tot ze naar het plafond wijzen, laat ze dan langzaam zakken zonder de vloer te raken. Druk je onderrug tegen de vloer.',
  dumbbell_alternate_press: 'Schouderdrukken met halters om en om',
  dumbbell_alternate_press_descr:
    'Sta of zit met een rechte rug en een halter bij elke schouder, je handpalmen naar voren. Adem uit en druk één halter recht omhoog boven je hoofd terwijl de andere bij je schouder blijft. Laat hem langzaam zakken en druk de andere omhoog. Houd je buikspieren aangespannen en je romp stil.',
  dumbbell_front_ups: 'Frontheffen',
  dumbbell_front_ups_descr:
    'Ga staan met je voeten op heupbreedte en een halter in elke hand voor je bovenbenen. Hef de halters met bijna gestrekte armen voor je op tot schouderhoogte, samen of na elkaar, en laat ze langzaam zakken. Houd je rug recht en zwaai niet.',
  dumbbell_side_body_tilt: 'Zijwaarts buigen met halter',
  dumbbell_side_body_tilt_descr:
    'Ga staan met je voeten op heupbreedte, een halter in één hand en je andere hand in je zij. Buig langzaam opzij naar de kant van de halter en kom weer rechtop door de andere kant van je middel aan te spannen. Beweeg alleen zijwaarts, zonder naar voren te leunen. Wissel na de set van kant.',
  dumbbell_slopes: 'Voorover buigen met halters',
  dumbbell_slopes_descr:
    'Ga staan met je voeten op heupbreedte, een halter in elke hand voor je bovenbenen en je knieën licht gebogen. Buig met een rechte rug vanuit je heupen voorover tot je romp bijna evenwijdig aan de vloer is of je een stretch voelt aan de achterkant van je bovenbenen. Adem uit en kom weer rechtop door je heupen naar voren te duwen.',
  dumbbell_forearms: 'Polscurls',
  dumbbell_forearms_descr:
    'Ga zitten met je onderarmen op je bovenbenen of een bank, een halter in elke hand, je handpalmen naar boven en je polsen net voorbij je knieën. Laat de halters langzaam zakken door je polsen te buigen en breng ze dan zo hoog mogelijk omhoog, waarbij alleen je polsen bewegen. Gebruik lichte halters.',
  gym_ganteley_stoya: 'Schouderdrukken met halters staand',
  gym_ganteley_stoya_descr:
    'Ga staan met je voeten op heupbreedte en een halter in elke hand bij je schouders, je handpalmen naar voren. Span je buik- en bilspieren aan, adem uit en druk de halters recht omhoog tot je armen gestrekt zijn. Adem in en laat ze langzaam zakken naar je schouders. Leun niet achterover.',
  dumbbell_curl_reverse: 'Omgekeerde curls',
  dumbbell_curl_reverse_descr:
    'Sta rechtop met een halter in elke hand, je handpalmen naar achteren. Houd je ellebogen dicht bij je lichaam en breng de halters omhoog naar je schouders, met je handpalmen naar beneden. Laat ze langzaam zakken. Deze greep traint je onderarmen.',
  makhi_gantelyami_vpered_poperemenno: 'Frontheffen om en om',
  makhi_gantelyami_vpered_poperemenno_descr:
    'Sta rechtop met een halter in elke hand voor je bovenbenen. Hef één gestrekte arm naar voren tot schouderhoogte, laat hem langzaam zakken en herhaal met de andere arm. Zwaai niet met je lichaam.',
  protyagka_gantelyani_stoya: 'Upright rows met halters',
  protyagka_gantelyani_stoya_descr:
    'Sta rechtop en houd de halters voor je bovenbenen, met je handpalmen naar je toe. Trek ze langs je lichaam omhoog tot borsthoogte; je ellebogen gaan voorop en blijven hoger dan je polsen. Laat ze langzaam zakken.',
  razgibanie_zapyastiy_sidya_ganteley: 'Polsstrekken zittend',
  razgibanie_zapyastiy_sidya_ganteley_descr:
    'Ga op een stoel zitten en leg je onderarmen op je bovenbenen, met een halter in elke hand, je handpalmen naar beneden en je polsen boven je knieën. Til de halters op door je polsen omhoog te buigen en laat ze langzaam zakken.',
  podyom_na_noski_stoya_ganteley: 'Kuitheffen staand',
  podyom_na_noski_stoya_ganteley_descr:
    'Sta rechtop met een halter in elke hand langs je lichaam. Kom zo hoog mogelijk op je tenen, houd even vast en laat je hielen langzaam zakken. Ga met je tenen op een traptrede staan voor een grotere bewegingsuitslag.',
  poluover_ganteley_lega: 'Pullover met halter liggend',
  poluover_ganteley_lega_descr:
    'Ga op je rug liggen en houd één halter met beide handen boven je borst. Laat de halter met licht gebogen armen in een boog achter je hoofd zakken tot je een stretch in je borst voelt, en breng hem dan terug boven je borst.',
  tyaga_odnoy_ganteli_naklone: 'Roeien met één halter',
  tyaga_odnoy_ganteli_naklone_descr:
    'Buig voorover en steun met één hand en knie op een bank of stoel, met een rechte rug. Houd een halter in je andere hand met je arm omlaag. Trek de halter omhoog naar je heup en span je rugspieren aan, laat hem dan langzaam zakken. Wissel van kant.',
  makhi_gantelyami_storony_naklone: 'Zijwaarts heffen voorovergebogen',
  makhi_gantelyami_storony_naklone_descr:
    'Houd een halter in elke hand en buig met een rechte rug vanuit je heupen voorover tot je romp bijna evenwijdig aan de vloer is, met je armen omlaag en je ellebogen licht gebogen. Adem uit en hef je armen zijwaarts tot schouderhoogte, terwijl je je schouderbladen samenknijpt. Adem in en laat ze langzaam zakken. Gebruik lichte halters.',
  lunges: 'Uitvalspassen',
  lunges_descr:
    'Sta rechtop met je handen op je heupen. Stap met één been naar voren en laat je lichaam zakken tot beide knieën ongeveer 90 graden gebogen zijn en je achterste knie bijna de vloer raakt. Duw jezelf terug naar de beginhouding en wissel van been. Houd je romp rechtop.',
  high_knees: 'Knieheffen',
  high_knees_descr:
    'Sta rechtop en ren op de plaats, terwijl je je knieën zo hoog mogelijk optrekt, minstens tot heuphoogte. Beweeg je armen krachtig mee en land op je voorvoeten. Houd je rug recht en het tempo hoog.',
  turning_kicks: 'Draaitrappen',
  turning_kicks_descr:
    'Ga in gevechtshouding staan met je handen omhoog. Til één knie op, draai op je standvoet en trap in een boog, waarbij je op middelhoogte raakt met je scheenbeen of de wreef van je voet. Breng het been terug en herhaal aan de andere kant.',
  lunges_stepups: 'Opstappen',
  lunges_stepups_descr:
    'Ga voor een stevige stoel of opstap staan. Stap er met één voet op, duw je af via je hiel en strek je been, terwijl je de andere knie optrekt. Stap weer af en herhaal met het andere been.',
  donkey_kicks: 'Ezelstrappen',
  donkey_kicks_descr:
    'Kom op handen en knieën met je handen onder je schouders en je knieën onder je heupen. Houd je knie gebogen en trap één been achter je omhoog tot je bovenbeen evenwijdig aan de vloer is, terwijl je je bilspieren aanspant. Laat de knie zakken zonder de vloer te raken en herhaal. Wissel van been.',
  bridges: 'Bilbrug',
  bridges_descr:
    'Ga op je rug liggen met gebogen knieën en je voeten plat op de vloer, op heupbreedte. Adem uit en til je heupen op tot je lichaam een rechte lijn vormt van schouders tot knieën, terwijl je je bilspieren aanspant. Adem in en laat je heupen langzaam zakken.',
  jump_knee_tucks: 'Tuck jumps',
  jump_knee_tucks_descr:
    'Ga staan met je voeten op heupbreedte. Buig je knieën een beetje en spring zo hoog mogelijk op, terwijl je je knieën naar je borst trekt. Land zacht op je voorvoeten en ga meteen door met de volgende sprong.',
  fly_steps: 'Vlinderpassen',
  fly_steps_descr:
    'Sta rechtop met je armen zijwaarts gestrekt. Stap opzij en breng je armen voor je borst samen, als een vlinder, stap dan terug en open je armen. Herhaal naar de andere kant in een vlot tempo.',
  tricep_dips: 'Tricepsdips',
  tricep_dips_descr:
    'Ga op de rand van een stoel zitten en zet je handen naast je heupen. Schuif je heupen van de stoel, met je benen voor je. Buig je ellebogen om je lichaam te laten zakken, met je rug dicht bij de stoel, en strek dan je armen om jezelf terug omhoog te duwen.',
  leg_curls: 'Hamstringcurls',
  leg_curls_descr:
    'Ga op je rug liggen met je hielen op een handdoek op een gladde vloer. Til je heupen op in een brug en trek je hielen naar je billen, schuif ze dan weer naar voren. Houd je heupen de hele tijd omhoog.',
  doorframe_rows: 'Roeien in de deuropening',
  doorframe_rows_descr:
    'Ga in een deuropening staan en pak de deurpost met beide handen op borsthoogte vast. Leun achterover met gestrekte armen en je lichaam in een rechte lijn. Trek je borst naar de deurpost en knijp je schouderbladen samen, laat jezelf dan langzaam terugzakken.',
  body_rows: 'Roeien onder de tafel',
  body_rows_descr:
    'Ga onder een stevige tafel liggen en pak de rand met beide handen vast. Houd je lichaam recht van hielen tot hoofd. Trek je borst omhoog naar de tafel en laat jezelf langzaam zakken. Buig je knieën om het lichter te maken.',
  sitting_pullups: 'Optrekken vanuit zit',
  sitting_pullups_descr:
    'Ga op de vloer zitten onder een stevige tafel of stang en pak de rand met gestrekte armen vast. Houd je benen op de vloer, trek je borst omhoog naar de rand en laat jezelf langzaam zakken. Span bovenin je rugspieren aan.',
  pseudo_plank: 'Pseudoplank',
  pseudo_plank_descr:
    'Ga in de plank op gestrekte armen en zet je handen verder naar achteren richting je heupen, zodat je schouders voor je handen komen. Houd de houding vast met je lichaam recht. Dit traint je schouders en borst meer dan een gewone plank.',
  elbow_lifts: 'Ellebogen drukken',
  elbow_lifts_descr:
    'Ga op je rug liggen met gebogen knieën en je armen gebogen naast je lichaam. Druk je ellebogen in de vloer om je bovenrug en borst op te tillen, terwijl je je schouderbladen samenknijpt. Laat jezelf langzaam zakken en herhaal.',
  chest_squiz: 'Handen tegen elkaar drukken',
  chest_squiz_descr:
    'Sta of zit met een rechte rug en druk je handpalmen voor je borst tegen elkaar, met je ellebogen naar opzij. Druk je handpalmen een paar seconden zo hard mogelijk tegen elkaar en ontspan dan. Adem de hele tijd gelijkmatig.',
  shoulder_press: 'Schouderdrukken',
  shoulder_press_descr:
    'Ga staan met je voeten op schouderbreedte en breng je handen met gebogen ellebogen op schouderhoogte. Druk je handen omhoog boven je hoofd tot je armen gestrekt zijn en laat ze weer zakken. Gebruik flessen water of ander gewicht voor meer weerstand.',
  shoulder_taps: 'Schouders aantikken',
  shoulder_taps_descr:
    'Ga in de plank op gestrekte armen met je voeten iets uit elkaar. Til één hand op en tik je andere schouder aan, zet de hand terug en herhaal met de andere hand. Houd je heupen zo stil mogelijk.',
  butts_1: 'Gestrekt been heffen in buiklig',
  butts_1_descr:
    'Ga op je buik liggen met je voorhoofd op je handen en je benen gestrekt. Span je bilspieren aan en til één gestrekt been zo hoog mogelijk op zonder je heupen van de vloer te halen. Houd even vast en laat het langzaam zakken. Wissel van been.',
  butts_2: 'Gebogen been heffen in buiklig',
  butts_2_descr:
    'Ga op je buik liggen met je voorhoofd op je handen. Buig één knie in een rechte hoek, zodat je voetzool naar het plafond wijst. Til het gebogen been op door je voet met je bilspieren naar het plafond te duwen en laat het dan zakken. Wissel van been.',
  butts_3: 'Op handen en knieën gestrekt been naar achteren',
  butts_3_descr:
    'Kom op handen en knieën met je handen onder je schouders en je knieën onder je heupen. Strek één been naar achteren en til het gestrekt op tot de hoogte van je lichaam, terwijl je je bilspieren aanspant. Laat het zakken zonder de vloer te raken en herhaal. Houd je rug vlak. Wissel van been.',
  butts_4: 'Op handen en knieën gebogen been omhoog',
  butts_4_descr:
    'Kom op handen en knieën. Houd je knie in een rechte hoek gebogen en til één been op, zodat je voet naar het plafond duwt. Span bovenin je bilspieren aan en laat de knie langzaam zakken. Maak je onderrug niet hol. Wissel van been.',
  butts_5: 'Op handen en knieën gebogen been opzij',
  butts_5_descr:
    'Kom op handen en knieën met een rechte rug. Til één gebogen been zijwaarts op tot je bovenbeen evenwijdig aan de vloer is en houd je heupen recht. Laat het langzaam zakken en herhaal. Wissel van been.',
  butts_6: 'Bovenste been heffen in zijlig',
  butts_6_descr:
    'Ga op je zij liggen met gestrekte benen en je hoofd op je onderste arm. Til je bovenste been zo hoog mogelijk op met je tenen naar voren en laat het langzaam zakken. Houd je heupen recht boven elkaar. Wissel van kant.',
  butts_7: 'Onderste been heffen in zijlig',
  butts_7_descr:
    'Ga op je zij liggen en buig je bovenste been, met die voet voor je onderste knie op de vloer. Til het gestrekte onderste been zo hoog mogelijk op, zodat de binnenkant van je bovenbeen werkt, en laat het langzaam zakken. Wissel van kant.',
  butts_8: 'Squats',
  butts_8_descr:
    'Ga staan met je voeten op schouderbreedte en je armen naar voren gestrekt. Duw je heupen naar achteren en buig je knieën tot je bovenbenen evenwijdig aan de vloer zijn. Duw jezelf via je hielen weer omhoog en span bovenin je bilspieren aan. Houd je rug recht en je knieën boven je tenen.',
  butts_9: 'Sumosquats',
  butts_9_descr:
    'Ga staan met je voeten veel breder dan je schouders en je tenen naar buiten. Zak in een diepe squat, duw je knieën naar buiten in één lijn met je tenen en houd je rug recht. Duw jezelf via je hielen weer omhoog.',
  butts_10: 'Pliésquat met hielheffen',
  butts_10_descr:
    'Ga staan met je voeten ver uit elkaar en je tenen naar buiten. Zak in een pliésquat, kom onderin op je tenen, zet je hielen weer neer en kom omhoog. Houd je rug rechtop en je buikspieren aangespannen.',
  butts_11: 'Bilbrug',
  butts_11_descr:
    'Ga op je rug liggen met gebogen knieën en je voeten plat op de vloer, dicht bij je billen. Adem uit en til je heupen zo hoog mogelijk op, terwijl je bovenin je bilspieren aanspant. Adem in en laat je heupen zakken zonder de vloer te raken. Druk je hielen in de vloer.',
  butts_12: 'Bilbrug op één been',
  butts_12_descr:
    'Ga op je rug liggen met gebogen knieën en je voeten op de vloer. Strek één been omhoog of naar voren. Duw via de hiel van je steunvoet je heupen omhoog, span je bilspieren aan en laat ze langzaam zakken. Wissel van been.',
  butts_13: 'Bilbrug op je tenen',
  butts_13_descr:
    'Ga op je rug liggen met gebogen knieën en kom op je tenen. Til je heupen zo hoog mogelijk op terwijl je je bilspieren aanspant, en laat ze langzaam zakken. Op je tenen verschuift het werk naar de voorkant van je bovenbenen en je billen.',
  butts_14: 'Uitvalspassen op de plaats',
  butts_14_descr:
    'Ga staan met één voet voor en één voet achter, op heupbreedte. Buig beide knieën en zak tot je achterste knie bijna de vloer raakt, strek dan je benen. Doe alle herhalingen aan één kant en wissel dan van been.',
  butts_15: 'Uitvalspassen naar achteren',
  butts_15_descr:
    'Sta rechtop met je handen op je heupen. Stap met één been naar achteren en laat je lichaam zakken tot je voorste bovenbeen evenwijdig aan de vloer is. Duw jezelf via je voorste hiel terug omhoog. Wissel om en om van been.',
  butts_16: 'Curtsy-uitvalspassen',
  butts_16_descr:
    'Ga staan met je voeten op heupbreedte. Zet één been schuin naar achteren achter het andere, als bij een kniks, en buig beide knieën. Kom terug in de beginhouding en herhaal met het andere been. Houd je heupen naar voren gericht.',
  butts_17: 'Zijwaartse uitvalspassen',
  butts_17_descr:
    'Ga staan met je voeten tegen elkaar. Zet een grote stap opzij en buig die knie, terwijl je je heupen naar achteren duwt en het andere been gestrekt blijft. Zet je af om terug te komen en herhaal naar de andere kant. Houd je borst omhoog.',
  butts_18: 'Been naar achteren zwaaien staand',
  butts_18_descr:
    'Sta rechtop en houd je vast aan een stoel of een muur. Zwaai één gestrekt been zo hoog mogelijk naar achteren terwijl je je bilspieren aanspant, en breng het gecontroleerd terug naar voren. Leun niet te ver naar voren. Wissel van been.',
  butts_20: 'Been naar voren heffen staand',
  butts_20_descr:
    'Sta rechtop en houd je vast aan een stoel of een muur. Hef één gestrekt been zo hoog naar voren als prettig is, houd even vast en laat het zakken. Houd je rug rechtop en je steunbeen gestrekt. Wissel van been.',
  butts_19: 'Been zijwaarts zwaaien staand',
  butts_19_descr:
    'Sta rechtop en houd je vast aan een stoel of een muur. Zwaai één gestrekt been zo hoog mogelijk zijwaarts uit en breng het weer omlaag. Houd je romp rechtop en je tenen naar voren. Wissel van been.',
  butts_21: 'Brandkraan',
  butts_21_descr:
    'Kom op handen en knieën met een vlakke rug. Houd je knie gebogen en til één been zijwaarts op tot je bovenbeen evenwijdig aan de vloer is, als een hond bij een brandkraan. Laat het langzaam zakken en herhaal. Wissel van been.',
  butts_22: 'Schelp',
  butts_22_descr:
    'Ga op je zij liggen met gebogen heupen en knieën en je voeten tegen elkaar. Houd je voeten tegen elkaar en open je bovenste knie zo ver mogelijk zonder je heupen naar achteren te rollen, sluit hem dan weer. Wissel van kant.',
  butts_23: 'Kikkerbrug',
  butts_23_descr:
    'Ga op je rug liggen met je knieën naar opzij gebogen en je voetzolen tegen elkaar, dicht bij je billen. Adem uit en til je heupen op door je bilspieren aan te spannen, terwijl je de buitenranden van je voeten in de vloer drukt. Laat je heupen zakken en til ze in een gelijkmatig tempo weer op. Maak je onderrug niet hol.',
  butts_24: 'Heupcirkels',
  butts_24_descr:
    'Ga staan met je voeten op schouderbreedte en je handen op je heupen. Maak grote cirkels met je heupen, eerst de ene kant op en dan de andere. Houd je bovenlichaam stil en je knieën licht gebogen.',
  butts_25: 'Marcheren met hoge knieën',
  butts_25_descr:
    'Marcheer op de plaats, trek je knieën zo hoog mogelijk op en zwaai met je armen. Houd je rug recht en je buikspieren aangespannen, en voer het tempo geleidelijk op om je benen op te warmen.',
  butts_26: 'Squatsprongen',
  butts_26_descr:
    'Ga staan met je voeten op schouderbreedte. Zak in een squat en spring dan explosief omhoog, met je armen boven je hoofd. Land zacht met gebogen knieën en ga meteen door met de volgende squat.',
  butts_27: 'Been naar voren en achteren zwaaien',
  butts_27_descr:
    'Ga zijwaarts naast een muur staan en houd je eraan vast. Zwaai je buitenste been in een vloeiende boog naar voren en naar achteren en zwaai het geleidelijk hoger. Houd je romp rechtop. Wissel van been.',
  butts_28: 'Lopen op de plaats',
  butts_28_descr:
    'Loop in een prettig tempo op de plaats, til je knieën op en zwaai op een natuurlijke manier met je armen. Adem gelijkmatig. Dit is een rustige warming-up voor je hele lichaam.',
  butts_29: 'Squat met been zijwaarts heffen',
  butts_29_descr:
    'Ga staan met je voeten op schouderbreedte. Zak in een squat en til bij het opkomen één gestrekt been zijwaarts op. Zet de voet terug op de vloer, squat opnieuw en til het andere been op.',
  butts_30: 'Squatpulsen',
  butts_30_descr:
    'Zak in een squat tot je bovenbenen evenwijdig aan de vloer zijn. Blijf laag en veer een paar centimeter op en neer zonder op te staan. Houd je rug recht en je gewicht op je hielen.',
  butts_31: 'Muurzit',
  butts_31_descr:
    'Ga met je rug tegen een muur staan en schuif omlaag tot je knieën een rechte hoek maken, alsof je op een onzichtbare stoel zit. Houd je rug tegen de muur gedrukt en houd vast. Adem rustig.',
  butts_32: 'Opstappen op een stoel',
  butts_32_descr:
    'Ga voor een stevige stoel staan. Stap met één voet op de zitting en duw je af via je hiel om je been te strekken. Stap met hetzelfde been weer af en herhaal. Wissel van been. Zorg dat de stoel niet kan wegschuiven.',
  butts_33: 'Bulgaarse split squat',
  butts_33_descr:
    'Ga ongeveer 60 cm voor een stoel staan en leg de wreef van één voet achter je op de zitting. Zak tot je voorste bovenbeen evenwijdig aan de vloer is en duw jezelf via je voorste hiel weer omhoog. Wissel van been.',
  butts_34: 'Deadlift op één been',
  butts_34_descr:
    'Sta op één been met je knie licht gebogen. Buig vanuit je heupen voorover en breng je romp omlaag terwijl je het andere been gestrekt naar achteren optilt, tot je lichaam bijna evenwijdig aan de vloer is. Kom weer rechtop en span je bilspieren aan. Wissel van been.',
  butts_35: 'Ezelstrappen met gebogen knie',
  butts_35_descr:
    'Kom op handen en knieën. Houd je knie in een rechte hoek gebogen en duw één voet omhoog naar het plafond, terwijl je je bilspieren aanspant. Laat de knie zakken zonder de vloer te raken en herhaal. Wissel van been.',
  butts_36: 'Pulserende kickback op handen en knieën',
  butts_36_descr:
    'Kom op handen en knieën en til één gebogen been op tot je bovenbeen evenwijdig aan de vloer is. Duw van daaruit je voet telkens een paar centimeter omhoog, met je bilspieren aangespannen. Wissel van been.',
  butts_37: 'Geheven benen openen en sluiten in ruglig',
  butts_37_descr:
    'Ga op je rug liggen met je handen onder je billen en hef je gestrekte benen omhoog. Spreid je benen wijd naar opzij en breng ze weer samen. Houd je onderrug op de vloer.',
  butts_38: 'Cirkels met het bovenste been in zijlig',
  butts_38_descr:
    'Ga op je zij liggen met gestrekte benen. Til je bovenste been een stukje op en maak er kleine cirkels mee, eerst naar voren en dan naar achteren. Houd je heupen recht boven elkaar. Wissel van kant.',
  butts_39: 'Zijwaartse trap geknield',
  butts_39_descr:
    'Kniel op de vloer, leun naar één kant en zet die hand op de vloer. Til het andere been gestrekt zijwaarts op tot heuphoogte en trap het naar voren en naar achteren. Houd je lichaam recht. Wissel van kant.',
  butts_40: 'Kikkerbenen heffen in buiklig',
  butts_40_descr:
    'Ga op je buik liggen, buig je knieën en breng je hielen tegen elkaar met je knieën uit elkaar, als een kikker. Span je bilspieren aan om je knieën van de vloer te tillen en laat ze langzaam zakken.',
  butts_41: 'Superman',
  butts_41_descr:
    'Ga op je buik liggen met je armen naar voren gestrekt. Til tegelijk je armen, borst en benen van de vloer, terwijl je je bil- en rugspieren aanspant. Houd even vast en zak dan terug.',
  butts_42: 'Plank met beenheffen',
  butts_42_descr:
    'Ga in de plank op gestrekte armen. Til één gestrekt been zo hoog mogelijk op zonder je heupen te draaien en laat het zakken. Wissel om en om van been en houd je buikspieren aangespannen.',
  butts_43: 'Duifstretch',
  butts_43_descr:
    'Breng vanuit handen en knieën één knie naar voren achter je pols en strek het andere been naar achteren. Laat je heupen naar de vloer zakken en leun naar voren tot je een diepe stretch in je bil voelt. Houd vast en wissel dan van been.',
  butts_44: 'Bilstretch liggend',
  butts_44_descr:
    'Ga op je rug liggen en buig je knieën. Leg één enkel over de andere knie en trek beide benen naar je borst tot je een stretch in je bil voelt. Houd vast en adem diep, wissel dan van been.',
  brst_1: 'Handpalmen tegen elkaar voor de borst',
  brst_1_descr:
    'Sta of zit met een rechte rug. Druk je handpalmen voor je borst tegen elkaar, met je ellebogen op borsthoogte naar opzij. Druk je handpalmen zo hard mogelijk tegen elkaar, voel je borstspieren aanspannen en houd vast. Adem gelijkmatig.',
  brst_2: 'Schouders rollen',
  brst_2_descr:
    'Sta rechtop met je armen ontspannen langs je lichaam. Rol je schouders in vloeiende cirkels naar voren, omhoog, naar achteren en omlaag, en verander dan van richting. Zo warm je je schouders en bovenrug op.',
  brst_3: 'Opdrukken tegen de muur',
  brst_3_descr:
    'Ga op armlengte voor een muur staan en zet je handpalmen op borsthoogte tegen de muur, iets breder dan je schouders. Buig je ellebogen om je borst dicht bij de muur te brengen en duw jezelf dan terug. Houd je lichaam recht.',
  brst_4: 'Opdrukken op de knieën',
  brst_4_descr:
    'Kniel op de vloer met je handen iets breder dan je schouders en je lichaam recht van hoofd tot knieën. Breng je borst naar de vloer en duw jezelf dan terug omhoog. Houd je buikspieren aangespannen en je heupen in lijn.',
  brst_5: 'Opdrukken',
  brst_5_descr:
    'Ga in de plank met je handen iets breder dan je schouders. Laat je borst zakken tot hij bijna de vloer raakt en duw jezelf dan terug omhoog. Houd je lichaam recht en je ellebogen in een hoek van ongeveer 45 graden met je lichaam.',
  brst_6: 'Opdrukken',
  brst_6_descr:
    'Ga in de plank met je handen iets breder dan je schouders en je voeten tegen elkaar. Adem in terwijl je je borst naar de vloer brengt en adem uit terwijl je jezelf terug omhoog duwt. Houd je lichaam recht van hoofd tot hielen en laat je onderrug niet doorzakken.\n\nOpdrukken is een van de beste oefeningen voor de borst: het versterkt de borstspieren die je borsten dragen en optillen, en traint ook je armen, schouders en romp.',
  brst_7: 'Borstdrukken op de vloer',
  brst_7_descr:
    'Ga op je rug op de vloer liggen met gebogen knieën en een halter of een fles water in elke hand naast je borst. Druk je armen recht omhoog boven je borst en laat ze langzaam zakken tot je ellebogen de vloer raken.\n\nHet drukken versterkt de borstspieren onder je borsten, waardoor je borst steviger en hoger oogt.',
  brst_8: 'Flyes op de vloer',
  brst_8_descr:
    'Ga op je rug liggen met gebogen knieën en houd lichte gewichten boven je borst, met je handpalmen naar elkaar toe. Open je armen met licht gebogen ellebogen naar opzij tot ze bijna de vloer raken en breng ze dan weer samen boven je borst.\n\nFlyes rekken en trainen je borstspieren over hun hele bereik en verbeteren de vorm van je bovenborst.',
  brst_9: 'Pullover op de vloer',
  brst_9_descr:
    'Ga op je rug liggen met gebogen knieën en houd één gewicht met beide handen boven je borst. Laat het gewicht met licht gebogen armen achter je hoofd zakken en breng het dan terug boven je borst.\n\nDe pullover traint je borst en je rug tegelijk en helpt je borstkas te openen en je houding te verbeteren.',
  brst_10: 'Bal samendrukken voor de borst',
  brst_10_descr:
    'Sta of zit met een rechte rug en houd een kleine bal of een kussen tussen je handpalmen voor je borst. Druk hem zo hard mogelijk samen, houd een paar seconden vast en ontspan. Herhaal in een gelijkmatig tempo.\n\nDeze statische oefening richt zich op het binnenste deel van je borstspieren en laat je decolleté strakker ogen.',
  brst_11: 'Gestrekte armen kruisen voor de borst',
  brst_11_descr:
    'Sta rechtop en strek je armen op borsthoogte naar voren. Kruis ze voor je borst over elkaar, telkens met een andere arm boven, als een schaar. Houd je armen gestrekt en het tempo gelijkmatig.\n\nDe kruisende beweging traint je borst en de voorkant van je schouders en is een goede afsluiter van een borsttraining.',
  brst_12: 'Tricepsopdrukken',
  brst_12_descr:
    'Ga in de plank of op je knieën met je handen dicht bij elkaar onder je borst. Houd je ellebogen tegen je lichaam terwijl je zakt en duw jezelf dan terug omhoog.\n\nTricepsopdrukken maakt de achterkant van je armen en het binnenste deel van je borst strakker, zodat armen en borst samen steviger ogen.',
  brst_13: 'Ellebogen samen voor het gezicht',
  brst_13_descr:
    'Sta rechtop en hef je gebogen armen voor je gezicht, met je onderarmen tegen elkaar van ellebogen tot handpalmen. Houd je onderarmen tegen elkaar gedrukt, breng ze omhoog tot ooghoogte en laat ze zakken tot kinhoogte. Laat je ellebogen niet uit elkaar gaan.',
  brst_14: 'Opdrukken met handen op een stoel',
  brst_14_descr:
    'Zet je handen iets breder dan je schouders op de zitting van een stevige stoel en stap met je voeten naar achteren in de plank. Breng je borst naar de stoel en duw jezelf dan terug omhoog. Houd je lichaam recht.',
  brst_15: 'Omgekeerd opdrukken op een stoel',
  brst_15_descr:
    'Ga op de rand van een stoel zitten en zet je handen naast je heupen. Schuif naar voren van de zitting en buig je ellebogen om je lichaam te laten zakken, duw jezelf dan met je armen terug omhoog. Houd je rug dicht bij de stoel.',
  brst_16: 'Plank met schouders aantikken',
  brst_16_descr:
    'Ga in de plank op gestrekte armen. Til één hand op en tik je andere schouder aan, zet de hand terug en herhaal met de andere hand. Houd je heupen stil en je buikspieren aangespannen.',
  brst_17: 'Armen omhoog en naar achteren',
  brst_17_descr:
    'Sta rechtop met je armen langs je lichaam. Hef je gestrekte armen naar voren en omhoog boven je hoofd en breng ze dan iets naar achteren, zodat je borst opengaat. Laat ze zakken en herhaal. Houd je buikspieren aangespannen en maak je rug niet hol.',
  brst_18: 'Cobra',
  brst_18_descr:
    'Ga op je buik liggen met je handen onder je schouders. Strek je armen om je borst van de vloer te tillen en houd je heupen laag. Houd de stretch vast terwijl je rustig ademt en zak dan langzaam terug.',
  brst_19: 'Borst stretchen tegen de muur',
  brst_19_descr:
    'Ga zijwaarts naast een muur staan en zet je handpalm achter je op schouderhoogte tegen de muur. Draai je lichaam van de muur weg tot je een stretch over je borst voelt. Houd vast en wissel dan van kant.',
  brst_20: 'Borst stretchen in de deuropening',
  brst_20_descr:
    'Ga in een deuropening staan en leg je onderarmen aan beide kanten tegen de deurpost, met je ellebogen op schouderhoogte. Stap langzaam naar voren tot je een stretch over je borst voelt. Houd vast en adem diep.',
  brst_21: 'Handen gevouwen achter de rug',
  brst_21_descr:
    'Sta rechtop en vouw je handen achter je rug. Strek je armen en til ze van je lichaam weg, terwijl je je borst opent en je schouderbladen naar elkaar trekt. Houd de stretch vast.',
  brst_22: 'Gestrekte armen zwaaien',
  brst_22_descr:
    'Sta rechtop met je armen op schouderhoogte zijwaarts gestrekt. Zwaai je gestrekte armen naar voren tot ze voor je borst kruisen en dan zo ver mogelijk naar achteren, zodat je borst opengaat. Houd een vloeiend ritme aan.',
  brst_23: 'Opdrukhouding vasthouden',
  brst_23_descr:
    'Neem de opdrukhouding aan en zak halverwege, met je ellebogen ongeveer 90 graden gebogen. Houd deze houding vast met je lichaam recht en je buikspieren aangespannen. Adem rustig.',
  pil_1: 'Pilatesademhaling',
  pil_1_descr:
    'Ga op je rug liggen met gebogen knieën en je voeten plat op de vloer. Leg je handen op je onderste ribben. Adem diep in door je neus en laat je ribben zijwaarts uitzetten tegen je handen, adem dan langzaam uit door je mond en trek je navel naar je wervelkolom. Houd je schouders ontspannen.',
  pil_2: 'Bekken kantelen',
  pil_2_descr:
    'Ga op je rug liggen met gebogen knieën en je voeten op heupbreedte. Adem uit en druk je onderrug zachtjes in de vloer door je bekken omhoog te kantelen. Adem in en kom terug in een neutrale houding, met een kleine natuurlijke holling onder je onderrug. Beweeg langzaam en soepel.',
  pil_3: 'Borst heffen',
  pil_3_descr:
    'Ga op je rug liggen met gebogen knieën en je handen achter je hoofd. Adem uit en til je hoofd en schouders van de vloer, terwijl je je ribben naar je heupen schuift. Adem in en zak langzaam terug. Houd je bekken stil en je ellebogen wijd.',
  pil_4: 'Knie optillen in ruglig',
  pil_4_descr:
    'Ga op je rug liggen met gebogen knieën en je voeten op de vloer. Adem uit en til één voet op, zodat de knie boven je heup komt en je scheenbeen evenwijdig aan de vloer is. Adem in en zet de voet terug op de vloer. Wissel om en om van been en houd je bekken stil.',
  pil_5: 'Wervelkolom draaien liggend',
  pil_5_descr:
    'Ga op je rug liggen met je knieën gebogen en tegen elkaar en je armen zijwaarts. Adem uit en laat beide knieën naar één kant zakken, met je schouders op de vloer. Adem in en breng ze terug naar het midden, laat ze dan naar de andere kant zakken.',
  pil_6: 'De hundred',
  pil_6_descr:
    'Ga op je rug liggen, til je hoofd en schouders op en breng je benen in de tafelhouding of strek ze schuin omhoog. Strek je armen langs je lichaam net boven de vloer. Pomp met je armen in kleine slagen op en neer: adem in gedurende vijf slagen en adem uit gedurende vijf slagen. Houd je buik ingetrokken.',
  pil_7: 'Oprollen',
  pil_7_descr:
    'Ga op je rug liggen met gestrekte benen en je armen boven je hoofd gestrekt. Adem in en hef je armen, adem dan uit en rol wervel voor wervel omhoog, reikend naar je tenen. Adem in en rol langzaam terug naar de vloer. Beweeg gecontroleerd en gebruik geen vaart.',
  pil_8: 'Cirkels met één been',
  pil_8_descr:
    'Ga op je rug liggen met één been recht omhoog naar het plafond en het andere op de vloer. Maak cirkels met het geheven been, eerst over je lichaam heen en dan in een boog rond, terwijl je je bekken stil houdt. Verander na een paar cirkels van richting en wissel dan van been.',
  pil_9: 'Rollen als een bal',
  pil_9_descr:
    'Ga op de vloer zitten, sla je armen om je scheenbenen en til je voeten op, zodat je op je zitbotjes balanceert met je hoofd gebogen. Adem in en rol naar achteren op je schouderbladen, adem uit en rol terug omhoog tot je weer balanceert. Houd de balvorm vast en rol niet op je nek.',
  pil_10: 'Stretch met één been',
  pil_10_descr:
    'Ga op je rug liggen, til je hoofd en schouders op en trek één knie naar je borst terwijl je het andere been schuin uitstrekt. Wissel van been en leg je handen telkens op de gebogen knie. Houd je buik ingetrokken en je onderrug op de vloer.',
  pil_11: 'Stretch met twee benen',
  pil_11_descr:
    'Ga op je rug liggen met je knieën naar je borst getrokken en je hoofd opgetild. Adem in en strek tegelijk je armen boven je hoofd en je benen naar voren. Adem uit en breng je armen in een cirkel terug om je knieën weer vast te pakken. Druk je onderrug tegen de vloer.',
  pil_12: 'Stretch met één gestrekt been',
  pil_12_descr:
    'Ga op je rug liggen met je hoofd en schouders opgetild en beide benen gestrekt geheven. Houd één been met beide handen vast en laat het andere naar de vloer zakken; wissel dan van been met een dubbele veerbeweging. Houd je romp stil en je buikspieren aangespannen.',
  pil_13: 'Stretch met twee gestrekte benen',
  pil_13_descr:
    'Ga op je rug liggen met je handen achter je hoofd en je schouders opgetild. Hef beide gestrekte benen naar het plafond. Adem in en laat je benen zo ver zakken als je kunt zonder je rug hol te maken, adem uit en hef ze weer op.',
  pil_14: 'Criss-cross',
  pil_14_descr:
    'Ga op je rug liggen met je handen achter je hoofd en je benen in de tafelhouding. Draai je romp en breng één elleboog naar de andere knie, terwijl je het andere been strekt. Wissel langzaam en gecontroleerd van kant.',
  pil_15: 'Wervelkolom naar voren strekken',
  pil_15_descr:
    'Zit rechtop met gestrekte benen, iets breder dan je heupen, je voeten geflext en je armen naar voren gestrekt. Adem uit en rol je wervelkolom naar voren, reikend naar je voeten. Adem in en rol wervel voor wervel terug omhoog tot je weer rechtop zit.',
  pil_16: 'Schommelen met open benen',
  pil_16_descr:
    'Ga zitten en balanceer op je zitbotjes, met je handen om je enkels en je benen gestrekt en gespreid in een V. Adem in en rol naar achteren op je schouderbladen, adem uit en rol terug omhoog tot je weer balanceert. Houd je benen stil en je buikspieren aangespannen.',
  pil_17: 'Kurkentrekker',
  pil_17_descr:
    'Ga op je rug liggen met je armen langs je lichaam en je benen gestrekt samen omhoog. Maak met beide benen een cirkel: naar één kant, omlaag, rond naar de andere kant en weer omhoog. Houd je schouders op de vloer. Verander na elke cirkel van richting.',
  pil_18: 'Zaag',
  pil_18_descr:
    'Zit rechtop met je benen wijd uit elkaar en je armen zijwaarts. Adem in en draai je romp naar één kant, adem dan uit en reik met je voorste hand langs de buitenkant van de andere voet, alsof je hem afzaagt. Rol terug omhoog en herhaal naar de andere kant.',
  pil_19: 'Zwaan',
  pil_19_descr:
    'Ga op je buik liggen met je handen onder je schouders. Adem in en til je hoofd en borst op, terwijl je je wervelkolom naar voren en omhoog verlengt. Adem uit en zak langzaam terug. Houd je benen op de vloer en je bilspieren licht aangespannen.',
  pil_20: 'Trap met één been',
  pil_20_descr:
    'Ga op je buik liggen en kom met je borst omhoog op je onderarmen. Trap één hiel twee keer naar je bil en wissel dan van been. Houd je buik ingetrokken, zodat je onderrug niet doorzakt.',
  pil_21: 'Trap met twee benen',
  pil_21_descr:
    'Ga op je buik liggen met je wang op de vloer en je handen gevouwen op je onderrug. Trap beide hielen drie keer naar je billen, strek dan je benen, til je borst op en reik met je handen naar achteren richting je voeten. Leg telkens je andere wang op de vloer.',
  pil_22: 'Schouderbrug',
  pil_22_descr:
    'Ga op je rug liggen met gebogen knieën en je voeten op de vloer. Til je heupen op in een brug. Houd je heupen hoog, hef één gestrekt been naar het plafond, laat het zakken tot heuphoogte en hef het weer op. Wissel van been.',
  pil_23: 'Zijwaartse trap naar voren en achteren',
  pil_23_descr:
    'Ga op je zij liggen met je hoofd op je onderste arm en je benen iets naar voren. Til je bovenste been op tot heuphoogte en trap het twee keer naar voren, zwaai het dan naar achteren. Houd je romp stil. Wissel van kant.',
  pil_24: 'Kindhouding',
  pil_24_descr:
    'Kniel op de vloer, zak terug op je hielen en breng je borst naar je bovenbenen. Strek je armen naar voren of leg ze langs je lichaam. Ontspan je rug en nek en adem diep in tot in je rug.',
  pil_25: 'Knieën naar de borst',
  pil_25_descr:
    'Ga op je rug liggen en trek beide knieën naar je borst, met je armen eromheen. Wieg zachtjes van links naar rechts om je onderrug te masseren. Adem rustig en ontspan.',
  pil_26: 'Hele lichaam strekken liggend',
  pil_26_descr:
    'Ga op je rug liggen met gestrekte benen en je armen boven je hoofd gestrekt. Reik met je vingertoppen en tenen in tegengestelde richting, zodat je hele lichaam langer wordt. Houd de stretch een paar ademhalingen vast en ontspan dan helemaal.',
  pil_27: 'Teaser',
  pil_27_descr:
    'Ga op je rug liggen met je benen schuin omhoog en je armen boven je hoofd gestrekt. Adem uit en rol omhoog tot een V-houding, reikend met je handen naar je tenen. Houd even vast, adem dan in en rol gecontroleerd terug.',
  pil_28: 'Zwemmen',
  pil_28_descr:
    'Ga op je buik liggen met je armen naar voren gestrekt. Til je armen, hoofd en benen van de vloer en beweeg dan je tegenovergestelde armen en benen in kleine slagen op en neer, alsof je zwemt. Adem in op vijf tellen en uit op vijf tellen.',
  pil_29: 'Beenheffen in voorwaartse steun',
  pil_29_descr:
    'Ga in de plank op gestrekte armen. Til één been een stukje van de vloer, flex en strek de voet, laat het dan zakken en til het andere been op. Houd je heupen stil en je lichaam in een rechte lijn.',
  pil_30: 'Beenheffen in achterwaartse steun',
  pil_30_descr:
    'Ga zitten met gestrekte benen en je handen achter je heupen. Til je heupen op in de omgekeerde plank. Trap één gestrekt been omhoog naar het plafond en laat het zakken, wissel dan van been. Houd je heupen hoog.',
  pil_31: 'Zijwaartse trap geknield',
  pil_31_descr:
    'Kniel op de vloer en leun naar één kant, met die hand onder je schouder op de vloer en je andere hand achter je hoofd. Til het bovenste been op tot heuphoogte en trap het naar voren en naar achteren. Houd je lichaam lang. Wissel van kant.',
  pil_32: 'Zijbuiging',
  pil_32_descr:
    'Zit op één heup met je benen opzij gebogen en je hand op de vloer. Druk je hand in de vloer om je heupen op te tillen in een zijplank en reik met je bovenste arm over je hoofd. Laat je heupen gecontroleerd zakken. Wissel van kant.',
  pil_33: 'Zeehond',
  pil_33_descr:
    'Zit met je knieën gebogen en gespreid, je handen van binnenuit om je enkels. Balanceer op je zitbotjes en klap je voeten drie keer tegen elkaar. Rol naar achteren op je schouderbladen, klap opnieuw en rol terug omhoog.',
  pil_34: 'Schaar in de lucht',
  pil_34_descr:
    'Ga op je rug liggen met je handen onder je heupen. Hef je benen, til je bekken iets op en beweeg je gestrekte benen als een schaar naar voren en naar achteren. Houd je buikspieren aangespannen en je nek ontspannen.',
  pil_35: 'Fiets',
  pil_35_descr:
    'Ga op je rug liggen met je handen onder je heupen als steun en je benen geheven. Trap je benen langzaam rond alsof je op een grote fiets rijdt, en strek elk been helemaal. Houd je romp stil.',
  pil_36: 'Pilates-zakmes',
  pil_36_descr:
    'Ga op je rug liggen met je armen langs je lichaam en je benen recht omhoog. Rol je benen over je hoofd en til dan je heupen en benen omhoog naar het plafond. Rol langzaam wervel voor wervel terug.',
  pil_37: 'Oprollen met handen achter het hoofd',
  pil_37_descr:
    'Ga op je rug liggen met gestrekte benen en je handen achter je hoofd. Rol langzaam omhoog tot zit en strek je dan naar voren over je benen. Rol wervel voor wervel terug. Trek niet aan je nek.',
  pil_38: 'Heupdraai',
  pil_38_descr:
    'Ga zitten en leun achterover op je handen, met je benen gestrekt en opgetild. Maak met beide benen een cirkel: naar één kant, omlaag en rond naar de andere kant. Houd je borst open. Verander telkens van richting.',
  pil_39: 'Boemerang',
  pil_39_descr:
    'Zit met je benen gestrekt en gekruist. Rol naar achteren en til je benen over je hoofd, kruis ze andersom, rol omhoog tot je balanceert en reik met je armen achter je. Laat je benen zakken en strek je naar voren.',
  pil_40: 'Benen zijwaarts heffen',
  pil_40_descr:
    'Ga op je zij liggen met je benen gestrekt op elkaar. Til beide benen samen zo hoog mogelijk van de vloer en laat ze langzaam zakken. Houd je lichaam in een rechte lijn. Wissel van kant.',
  pil_41: 'Zeemeermin',
  pil_41_descr:
    'Zit met je benen naar één kant gebogen. Hef de arm aan de andere kant boven je hoofd en buig je romp naar je voeten, zodat je zij rekt. Kom terug naar het midden en buig de andere kant op, met je hand op de vloer.',
  pil_42: 'Opdrukken vanuit stand',
  pil_42_descr:
    'Sta rechtop, rol omlaag tot je handen de vloer raken en loop met je handen naar voren tot in de plank. Druk je drie keer op, met je ellebogen dicht langs je lichaam. Loop met je handen terug naar je voeten en rol omhoog tot je staat.',
  pil_43: 'Plank',
  pil_43_descr:
    'Ga in de plank op gestrekte armen met je handen onder je schouders. Trek je navel in, houd je lichaam lang van hoofd tot hielen en houd vast. Adem gelijkmatig.',
  pil_44: 'Zijplank',
  pil_44_descr:
    'Ga op je zij liggen en druk je onderste hand of onderarm in de vloer om je heupen op te tillen. Houd je lichaam in een rechte lijn en je bovenste arm op je heup of omhoog naar het plafond. Houd vast en wissel dan van kant.',
  pil_45: 'Bird dog',
  pil_45_descr:
    'Kom op handen en knieën met een neutrale rug. Strek één arm naar voren en het andere been naar achteren tot beide evenwijdig aan de vloer zijn. Houd even vast, kom terug en wissel van kant. Houd je heupen recht.',
  pil_46: 'Schelp',
  pil_46_descr:
    'Ga op je zij liggen met gebogen knieën en je hielen in het verlengde van je wervelkolom. Houd je voeten tegen elkaar en open je bovenste knie, sluit hem dan langzaam. Laat je bekken niet naar achteren rollen. Wissel van kant.',
  pil_47: 'Brug op één been',
  pil_47_descr:
    'Ga op je rug liggen met gebogen knieën. Til één voet van de vloer en houd de knie boven je heup. Druk de andere voet in de vloer en til je heupen op, laat ze dan langzaam zakken. Wissel van been.',
  pil_48: 'Zwanenduik',
  pil_48_descr:
    'Ga op je buik liggen met je armen naar voren gestrekt. Til je borst en armen op, wieg dan naar voren op je borst terwijl je je benen optilt, en weer terug, met je lichaam in een boog.',
  pil_49: 'Teentikken',
  pil_49_descr:
    'Ga op je rug liggen met je benen in de tafelhouding. Houd de knie gebogen, laat één voet zakken tot je tenen de vloer aantikken en breng hem weer omhoog. Wissel om en om van been en houd je onderrug stil.',
  pil_50: 'Dead bug',
  pil_50_descr:
    'Ga op je rug liggen met je armen omhoog gestrekt en je benen in de tafelhouding. Laat tegelijk één arm achter je hoofd zakken en het andere been naar de vloer, kom terug en wissel van kant. Druk je onderrug tegen de vloer.',
  pil_51: 'Beencirkels in zijlig',
  pil_51_descr:
    'Ga op je zij liggen met gestrekte benen. Til je bovenste been op tot heuphoogte en maak er kleine cirkels mee, eerst naar voren en dan naar achteren. Houd je romp stil. Wissel van kant.',
  pil_52: 'Binnenkant bovenbeen heffen',
  pil_52_descr:
    'Ga op je zij liggen en buig je bovenste been, met die voet voor je onderste knie. Til het onderste been zo hoog mogelijk op en laat het langzaam zakken. Wissel van kant.',
  pil_53: 'Schuin terugrollen',
  pil_53_descr:
    'Zit met gebogen knieën en je armen naar voren gestrekt. Rol halverwege naar achteren en draai je romp naar één kant, terwijl je die arm achter je opent. Kom terug naar het midden en rol omhoog. Wissel om en om van kant.',
  pil_54: 'Afrollen staand',
  pil_54_descr:
    'Sta rechtop met je voeten op heupbreedte. Laat je kin naar je borst zakken en rol langzaam wervel voor wervel omlaag tot je handen naar de vloer hangen. Rol langzaam terug omhoog en stapel je wervels op elkaar.',
  pil_55: 'Wervelkolom draaien zittend',
  pil_55_descr:
    'Zit rechtop met je benen gestrekt tegen elkaar en je armen zijwaarts. Adem uit en draai je romp in twee veerbewegingen naar één kant, adem in terug naar het midden en draai naar de andere kant. Houd je heupen stil.',
  pil_56: 'Ster',
  pil_56_descr:
    'Ga in de zijplank op een gestrekte arm. Til tegelijk je bovenste arm en je bovenste been op, zodat je een ster vormt, en laat ze zakken. Bewaar je evenwicht en houd je lichaam recht. Wissel van kant.',
  pil_57: 'Schommelen op de buik',
  pil_57_descr:
    'Ga op je buik liggen, buig je knieën en pak je enkels vast met je handen. Til je borst en bovenbenen op en schommel op je buik naar voren en naar achteren. Adem gelijkmatig.',
  pil_58: 'Bovenbeenstretch geknield',
  pil_58_descr:
    'Kniel met je knieën op heupbreedte en je armen naar voren gestrekt. Houd je lichaam in een rechte lijn van knieën tot hoofd en leun langzaam zo ver naar achteren als je onder controle kunt houden; kom dan weer rechtop.',
  pil_59: 'Balanscontrole',
  pil_59_descr:
    'Ga op je rug liggen en rol je benen over je hoofd. Houd één enkel met beide handen vast en til het andere been omhoog naar het plafond. Wissel van been in een schaarbeweging. Houd je gewicht op je schouderbladen, niet op je nek.',
  str_1: 'Nek zijwaarts stretchen',
  str_1_descr:
    'Zit of sta met een rechte rug. Kantel je hoofd naar één schouder en duw met je hand zachtjes tegen de zijkant van je hoofd om de stretch te verdiepen. Houd je andere schouder laag. Houd vast terwijl je rustig ademt en wissel dan van kant.',
  str_2: 'Schouderstretch voor de borst langs',
  str_2_descr:
    'Strek één arm voor je borst langs. Haak je andere arm er net boven de elleboog achter en trek hem zachtjes naar je toe. Houd je schouders laag en ontspannen. Houd vast en wissel dan van arm.',
  str_3: 'Tricepsstretch boven het hoofd',
  str_3_descr:
    'Hef één arm, buig hem bij de elleboog en reik met je hand omlaag tussen je schouderbladen. Duw met je andere hand de elleboog zachtjes naar achteren. Houd vast en wissel dan van arm.',
  str_4: 'Kindhouding met knieën uit elkaar',
  str_4_descr:
    'Kniel met je grote tenen tegen elkaar en je knieën uit elkaar. Zak terug op je hielen en breng je borst naar de vloer, met je armen naar voren gestrekt. Ontspan je nek en adem diep.',
  str_5: 'Borst openen met gevouwen handen',
  str_5_descr:
    'Sta rechtop en vouw je handen achter je rug. Strek je armen en til ze iets op, terwijl je je borst opent en je schouderbladen naar elkaar trekt. Houd vast en adem diep.',
  str_6: 'Zijstretch staand',
  str_6_descr:
    'Ga staan met je voeten op heupbreedte en hef één arm boven je hoofd. Leun langzaam naar de andere kant, zodat de zijkant van je lichaam rekt. Houd vast en wissel dan van kant.',
  str_7: 'Voorover buigen staand',
  str_7_descr:
    'Ga staan met je voeten op heupbreedte. Adem uit en buig vanuit je heupen voorover, met je armen en hoofd hangend naar de vloer. Buig je knieën iets als dat nodig is. Houd vast en ontspan.',
  str_8: 'Quadricepsstretch staand',
  str_8_descr:
    'Sta op één been en houd je zo nodig vast aan een muur. Buig de andere knie, pak je voet achter je vast en trek je hiel naar je bil. Houd je knieën bij elkaar. Houd vast en wissel dan van been.',
  str_9: 'Kuitstretch staand',
  str_9_descr:
    'Ga met je gezicht naar een muur staan en zet je handen ertegen. Zet één voet naar achteren, met het been gestrekt en de hiel op de vloer, en leun naar voren tot je een stretch in je kuit voelt. Houd vast en wissel dan van been.',
  str_10: 'Stretch in lage uitvalspas',
  str_10_descr:
    'Stap in een uitvalspas en zet je achterste knie op de vloer. Duw je heupen naar voren tot je een stretch voelt aan de voorkant van je achterste heup. Houd je romp rechtop. Houd vast en wissel dan van been.',
  str_11: 'Halve spagaat',
  str_11_descr:
    'Schuif vanuit een uitvalspas met je knie op de vloer je heupen naar achteren en strek je voorste been, met je voet geflext. Buig met een lange rug voorover over het gestrekte been. Houd vast en wissel dan van been.',
  str_12: 'Hagedis',
  str_12_descr:
    'Zet vanuit een lage uitvalspas beide handen aan de binnenkant van je voorste voet op de vloer. Laat je heupen zakken en, als het lukt, je onderarmen richting de vloer. Houd vast en wissel dan van been.',
  str_13: 'Duifhouding',
  str_13_descr:
    'Breng vanuit handen en knieën één knie naar voren achter je pols en strek het andere been recht naar achteren. Laat je heupen zakken en leun naar voren over je voorste been. Houd vast terwijl je diep ademt en wissel dan van been.',
  str_14: 'Zittend voorover buigen',
  str_14_descr:
    'Ga zitten met je benen gestrekt voor je. Maak je rug lang en buig vanuit je heupen voorover, reikend naar je voeten. Houd je rug zo vlak mogelijk. Houd vast en adem.',
  str_15: 'Stretch in spreidzit',
  str_15_descr:
    'Ga zitten met je benen wijd gespreid. Houd je rug recht, loop met je handen naar voren en breng je romp naar de vloer. Houd vast en leun dan om de beurt naar elk been.',
  str_16: 'Vlinder',
  str_16_descr:
    'Ga zitten met je voetzolen tegen elkaar en je knieën naar opzij. Houd je voeten vast en duw je knieën met je ellebogen zachtjes naar de vloer. Houd je rug recht.',
  str_17: 'Rugdraai zittend',
  str_17_descr:
    'Ga zitten met gestrekte benen. Buig één knie en zet die voet over het andere been heen. Draai je romp naar de gebogen knie en sla je andere arm eromheen. Houd vast en wissel dan van kant.',
  str_18: 'Knie naar de borst liggend',
  str_18_descr:
    'Ga op je rug liggen en trek één knie met beide handen naar je borst, terwijl het andere been gestrekt op de vloer blijft. Houd vast en wissel dan van been.',
  str_19: 'Rugdraai liggend',
  str_19_descr:
    'Ga op je rug liggen met je armen zijwaarts. Buig één knie en laat hem over je lichaam heen naar de vloer aan de andere kant zakken, met je schouders laag. Houd vast en wissel dan van kant.',
  str_20: 'Hamstringstretch liggend',
  str_20_descr:
    'Ga op je rug liggen en hef één gestrekt been. Pak het vast achter je bovenbeen of kuit en trek het zachtjes naar je toe. Houd het andere been op de vloer. Houd vast en wissel dan van been.',
  str_21: 'Stretch in figuur vier',
  str_21_descr:
    'Ga op je rug liggen met gebogen knieën. Leg één enkel over de andere knie en trek het steunbeen naar je borst. Houd vast en wissel dan van been.',
  str_22: 'Blije baby',
  str_22_descr:
    'Ga op je rug liggen, buig je knieën richting je oksels en pak de buitenkant van je voeten vast. Trek je knieën zachtjes omlaag naar de vloer en wieg langzaam van links naar rechts.',
  str_23: 'Cobra',
  str_23_descr:
    'Ga op je buik liggen met je handen onder je schouders. Strek je armen om je borst op te tillen en houd je heupen op de vloer. Houd vast terwijl je rustig ademt.',
  str_24: 'Opwaartse hond',
  str_24_descr:
    'Ga op je buik liggen met je handen onder je schouders. Strek je armen en til je borst en bovenbenen van de vloer, steunend op je handen en de wreven van je voeten. Houd vast en open je borst.',
  str_25: 'Neerwaartse hond',
  str_25_descr:
    'Zet vanuit handen en knieën je tenen op en til je heupen omhoog en naar achteren, terwijl je je armen en benen strekt tot een omgekeerde V. Duw je hielen naar de vloer en houd vast.',
  str_26: 'Kat en koe',
  str_26_descr:
    'Kom op handen en knieën. Adem in, laat je buik zakken en til je hoofd en stuitje op. Adem uit, maak je rug rond naar het plafond en trek je kin in. Beweeg langzaam en vloeiend tussen de twee houdingen.',
  str_27: 'Draad door de naald',
  str_27_descr:
    'Kom op handen en knieën. Schuif één arm langs de vloer onder je lichaam door en laat die schouder en de zijkant van je hoofd op de vloer zakken. Houd vast en wissel dan van kant.',
  str_28: 'Puppyhouding',
  str_28_descr:
    'Kom op handen en knieën en loop met je handen naar voren, terwijl je je borst naar de vloer laat zakken en je heupen boven je knieën houdt. Houd vast en ontspan je schouders.',
  str_29: 'Kikkerstretch',
  str_29_descr:
    'Kom op handen en knieën en schuif je knieën wijd uit elkaar, met je voeten naar buiten gedraaid. Laat je heupen naar achteren zakken en steun op je onderarmen. Houd vast en adem rustig door terwijl de binnenkant van je bovenbenen rekt.',
  str_30: 'Stretch in zijwaartse uitvalspas',
  str_30_descr:
    'Ga staan met je voeten ver uit elkaar. Buig één knie en verplaats je heupen naar die kant, terwijl het andere been gestrekt blijft. Houd vast en wissel dan van kant.',
  str_31: 'Heupbuigerstretch geknield',
  str_31_descr:
    'Kniel op één knie met de andere voet voor je. Kantel je bekken en schuif je heupen naar voren tot je een stretch voelt aan de voorkant van je achterste heup. Hef de arm aan die kant voor een diepere stretch. Wissel van been.',
  str_32: 'Voorover buigen met gespreide benen',
  str_32_descr:
    'Ga staan met je voeten ver uit elkaar. Buig vanuit je heupen voorover, zet je handen op de vloer en laat je hoofd hangen. Houd vast en ontspan.',
  str_33: 'Driehoek',
  str_33_descr:
    'Ga staan met je voeten ver uit elkaar en één voet naar buiten gedraaid. Strek je armen zijwaarts en leun naar de gedraaide voet, met je hand op je scheenbeen terwijl je andere arm omhoog reikt. Houd vast en wissel dan van kant.',
  str_34: 'Pols- en onderarmstretch',
  str_34_descr:
    'Strek één arm naar voren met je handpalm naar boven en trek met je andere hand zachtjes je vingers omlaag. Draai dan je handpalm naar beneden en trek de rug van je hand naar je toe. Wissel van arm.',
  str_35: 'Quadricepsstretch in zijlig',
  str_35_descr:
    'Ga op je zij liggen, buig je bovenste knie en pak de voet achter je vast, terwijl je je hiel naar je bil trekt. Houd je knieën bij elkaar. Houd vast en wissel dan van kant.',
  str_36: 'Liggende vlinder',
  str_36_descr:
    'Ga op je rug liggen, buig je knieën en breng je voetzolen tegen elkaar, zodat je knieën naar opzij vallen. Leg je armen op de vloer en ontspan.',
  str_37: 'Benen tegen de muur',
  str_37_descr:
    'Ga vlak bij een muur op je rug liggen en leg je gestrekte benen omhoog tegen de muur. Laat je armen ontspannen op de vloer rusten en adem rustig. Zo herstellen je benen na een training.',
  str_38: 'Kameel',
  str_38_descr:
    'Kniel met je knieën op heupbreedte en je handen op je onderrug. Duw je heupen naar voren en leun achterover, zodat je borst opengaat. Reik naar je hielen als dat lukt. Kom langzaam omhoog.',
  str_39: 'Brughouding',
  str_39_descr:
    'Ga op je rug liggen met gebogen knieën en je voeten op de vloer. Til je heupen op, vouw je handen onder je rug en open je borst. Houd vast en adem.',
  str_40: 'Zijstretch zittend',
  str_40_descr:
    'Ga in kleermakerszit zitten en hef één arm boven je hoofd. Leun naar de andere kant en zet je andere hand op de vloer. Houd vast en wissel dan van kant.',
  str_41: 'Adelaarsarmen',
  str_41_descr:
    'Sta of zit en sla één arm voor je borst om de andere heen, met je handpalmen tegen elkaar als dat lukt. Til je ellebogen op tot schouderhoogte en houd vast. Wissel van arm.',
  str_42: 'Voorover buigen in kleermakerszit',
  str_42_descr:
    'Ga in kleermakerszit zitten. Loop met je handen naar voren en breng je romp naar de vloer, met je heupen laag. Houd vast en kruis je benen dan andersom.',
  str_43: 'Sfinx',
  str_43_descr:
    'Ga op je buik liggen en kom met je borst omhoog op je onderarmen, met je ellebogen onder je schouders. Houd je heupen op de vloer en houd vast, met ontspannen schouders.',
  str_44: 'Voorwaartse spagaat',
  str_44_descr:
    'Schuif vanuit een lage uitvalspas langzaam je voorste voet naar voren en je achterste knie naar achteren, terwijl je je heupen naar de vloer laat zakken. Steun met je handen en ga maar zo ver als prettig is. Wissel van been.',
  str_45: 'Zijwaartse spagaat',
  str_45_descr:
    'Ga met je voeten wijd staan en schuif ze langzaam verder uit elkaar, terwijl je je heupen naar de vloer laat zakken. Steun met je handen op de vloer. Ga maar zo ver als prettig is en houd vast.',
  rez_1: 'Squats met weerstandsband',
  rez_1_descr:
    'Ga met je voeten op schouderbreedte midden op de band staan en houd de uiteinden op schouderhoogte vast. Zak in een squat tot je bovenbenen evenwijdig aan de vloer zijn en kom dan omhoog tegen de weerstand van de band in.',
  rez_2: 'Zijstappen met weerstandsband',
  rez_2_descr:
    'Doe een band om je benen, net boven je knieën of enkels. Buig je knieën een beetje en zet kleine stappen opzij, terwijl de band gespannen blijft. Zet naar elke kant evenveel stappen.',
  rez_3: 'Bilbrug met weerstandsband',
  rez_3_descr:
    'Ga op je rug liggen met een band om je benen, net boven je knieën. Til je heupen op in een brug en duw tegelijk je knieën naar buiten tegen de band. Laat je heupen langzaam zakken.',
  rez_4: 'Kickbacks met weerstandsband',
  rez_4_descr:
    'Kom op handen en knieën met een band om je voeten of knieën. Trap één been naar achteren en omhoog tegen de band in, terwijl je je bilspieren aanspant, en breng het langzaam terug. Wissel van been.',
  rez_5: 'Schelp met weerstandsband',
  rez_5_descr:
    'Ga op je zij liggen met gebogen knieën en een band om je benen boven je knieën. Houd je voeten tegen elkaar en open je bovenste knie tegen de band in, sluit hem dan langzaam. Wissel van kant.',
  rez_6: 'Brandkraan met weerstandsband',
  rez_6_descr:
    'Kom op handen en knieën met een band boven je knieën. Til één gebogen been zijwaarts op tegen de band in en laat het zakken. Houd je rug vlak. Wissel van been.',
  rez_7: 'Roeien zittend met weerstandsband',
  rez_7_descr:
    'Ga zitten met gestrekte benen en leg de band om je voeten. Houd de uiteinden vast en trek ze naar je middel, terwijl je je schouderbladen samenknijpt. Breng ze langzaam terug.',
  rez_8: 'Borstdrukken met weerstandsband',
  rez_8_descr:
    'Leg de band onder je oksels om je rug en houd de uiteinden op borsthoogte vast. Druk je handen naar voren tot je armen gestrekt zijn en breng ze langzaam terug.',
  rez_9: 'Band uit elkaar trekken',
  rez_9_descr:
    'Houd de band met gestrekte armen op schouderhoogte voor je. Trek de band uit elkaar door je armen naar opzij te bewegen en je schouderbladen samen te knijpen, en breng ze langzaam terug.',
  rez_10: 'Bicepscurls met weerstandsband',
  rez_10_descr:
    'Ga midden op de band staan en houd de uiteinden vast met je handpalmen naar voren. Houd je ellebogen dicht bij je lichaam, breng je handen met een curl naar je schouders en laat ze langzaam zakken.',
  rez_11: 'Tricepsstrekken boven het hoofd met weerstandsband',
  rez_11_descr:
    'Ga op één uiteinde van de band staan en houd het andere uiteinde met beide handen achter je hoofd vast. Strek je armen boven je hoofd tegen de band in en buig ze dan langzaam weer.',
  rez_12: 'Schouderdrukken met weerstandsband',
  rez_12_descr:
    'Ga midden op de band staan en houd de uiteinden op schouderhoogte vast. Druk je handen omhoog boven je hoofd tot je armen gestrekt zijn en laat ze langzaam zakken.',
  rez_13: 'Zijwaarts heffen met weerstandsband',
  rez_13_descr:
    'Ga midden op de band staan en houd de uiteinden naast je lichaam vast. Hef je gestrekte armen zijwaarts tot schouderhoogte en laat ze langzaam zakken.',
  hyperextension: 'Hyperextensie',
  hyperextension_descr:
    'Ga met je gezicht naar beneden op de bank van een hyperextensietoestel liggen, met je heupen op het kussen en je hielen onder de rollen gehaakt, of op de vloer met je armen langs je lichaam. Adem in en laat je bovenlichaam met een rechte rug zakken, adem dan uit en kom omhoog tot je lichaam een rechte lijn vormt, terwijl je je bil- en rugspieren aanspant. Buig je rug niet verder hol dan die lijn en beweeg zonder schokken.',
  austr_pullups: 'Australisch optrekken',
  austr_pullups_descr:
    'Zet een stang op ongeveer middelhoogte, ga eronder liggen en pak hem vast met je handen iets breder dan je schouders. Houd je lichaam recht van hoofd tot hielen, met alleen je hielen op de vloer. Adem uit en trek je borst op naar de stang, terwijl je je schouderbladen samenknijpt. Adem in en laat jezelf langzaam zakken tot je armen gestrekt zijn. Hoe lager de stang, hoe zwaarder de oefening.',
  calf_raises: 'Kuitheffen',
  calf_raises_descr:
    'Sta rechtop met je voeten op heupbreedte en houd je zo nodig vast aan een muur of stoel voor je evenwicht. Adem uit en kom langzaam zo hoog mogelijk op je voorvoeten, houd even vast en laat je hielen gecontroleerd zakken. Ga op de rand van een traptrede staan voor een grotere uitslag.',
  pushups_diamond: 'Diamantopdrukken',
  pushups_diamond_descr:
    'Neem de plankhouding aan met je handen dicht bij elkaar onder je borst; je duimen en wijsvingers raken elkaar en vormen een diamant. Adem in en buig je ellebogen dicht langs je lichaam om je borst naar je handen te brengen. Adem uit en duw jezelf terug omhoog. Houd je lichaam in een rechte lijn; zet je knieën neer om het lichter te maken.',
  kettlebell_1: 'Armen voorwaarts draaien',
  kettlebell_1_descr:
    'Ga staan met je voeten op schouderbreedte en je armen zijwaarts gestrekt. Maak met beide gestrekte armen grote, langzame cirkels naar voren, vanuit je schouders. Houd je rug recht, je buikspieren licht aangespannen en adem gelijkmatig.',
  kettlebell_2: 'Armen achterwaarts draaien',
  kettlebell_2_descr:
    'Ga staan met je voeten op schouderbreedte en je armen zijwaarts gestrekt. Maak met beide gestrekte armen grote, langzame cirkels naar achteren, vanuit je schouders. Houd je rug recht en maak je onderrug niet hol.',
  kettlebell_3: 'Schouders rollen',
  kettlebell_3_descr:
    'Sta rechtop met je armen los langs je lichaam. Trek je schouders op naar je oren, rol ze in een vloeiende cirkel naar achteren en omlaag en herhaal. Houd je nek ontspannen en adem gelijkmatig.',
  kettlebell_4: 'Romp draaien',
  kettlebell_4_descr:
    'Ga staan met je voeten op schouderbreedte en je handen in je zij of je armen gebogen voor je borst. Draai je bovenlichaam langzaam naar de ene kant en dan naar de andere, met je heupen naar voren gericht. Beweeg soepel en adem uit bij elke draai.',
  kettlebell_5: 'Heupen draaien',
  kettlebell_5_descr:
    'Ga staan met je voeten op schouderbreedte en je handen op je heupen. Maak brede, langzame cirkels met je bekken en houd je bovenlichaam zo stil mogelijk. Verander na een paar cirkels van richting.',
  kettlebell_6: 'Romp zijwaarts kantelen',
  kettlebell_6_descr:
    'Ga staan met je voeten op schouderbreedte en je handen in je zij. Buig je romp langzaam opzij zonder naar voren te leunen, kom terug naar het midden en buig naar de andere kant. Houd je heupen stil en adem uit terwijl je buigt.',
  kettlebell_7: 'Knieën draaien',
  kettlebell_7_descr:
    'Ga staan met je voeten tegen elkaar, buig je knieën een beetje en leg je handen erop. Maak langzame cirkels met je knieën, eerst de ene kant op en dan de andere. Houd je hielen op de vloer en beweeg rustig.',
  kettlebell_8: 'Uitvalspassen zonder gewicht',
  kettlebell_8_descr:
    'Sta rechtop met je handen in je zij. Stap met één been naar voren en laat je lichaam zakken tot beide knieën ongeveer een rechte hoek maken, met je achterste knie dicht bij de vloer. Duw je via je voorste hiel terug en wissel van been. Houd je romp rechtop en je voorste knie boven je enkel.',
  kettlebell_9: 'Swing met twee handen',
  kettlebell_9_descr:
    'Ga staan met je voeten iets breder dan je schouders en houd een kettlebell met beide handen voor je. Buig met een rechte rug vanuit je heupen en zwaai de kettlebell naar achteren tussen je benen door; duw dan krachtig je heupen naar voren, zodat hij met gestrekte armen tot borsthoogte omhoogzwaait. Laat hem terugvallen in de volgende swing. De kracht komt uit je heupen, niet uit je armen.',
  kettlebell_10: 'Swing met één hand',
  kettlebell_10_descr:
    'Ga staan met je voeten iets breder dan je schouders en houd een kettlebell in één hand. Buig met een rechte rug vanuit je heupen en zwaai hem naar achteren tussen je benen door; duw dan je heupen naar voren, zodat hij tot borsthoogte omhoogzwaait. Houd je vrije arm opzij en je schouders recht. Maak de herhalingen af en wissel dan van hand.',
  kettlebell_11: 'Swing met handwissel',
  kettlebell_11_descr:
    'Zwaai een kettlebell met één hand, zoals bij de swing met één hand. Laat hem bovenin los, wanneer hij even op borsthoogte zweeft, vang hem met je andere hand en laat hem weer tussen je benen door naar beneden zwaaien. Houd je rug recht en laat je heupen het werk doen. Beheers de swing met één hand goed voordat je dit probeert.',
  kettlebell_12: 'Goblet squat met kettlebell',
  kettlebell_12_descr:
    'Houd een kettlebell bij de zijkanten van het handvat voor je borst, met je ellebogen naar beneden en je voeten op schouderbreedte. Adem in en zak met je borst omhoog tussen je knieën door in een squat, tot je bovenbenen minstens evenwijdig aan de vloer zijn. Adem uit en duw jezelf via je hielen omhoog. Houd je hielen op de vloer en je knieën in lijn met je tenen.',
  kettlebell_13: 'Deadlift met kettlebell',
  kettlebell_13_descr:
    'Ga staan met je voeten op heupbreedte en een kettlebell tussen je voeten op de vloer. Buig vanuit je heupen en buig je knieën om het handvat met beide handen vast te pakken, met een rechte rug en je borst omhoog. Adem uit en kom omhoog door je heupen naar voren te duwen, met de kettlebell dicht bij je lichaam. Zet hem op dezelfde manier terug op de vloer.',
  kettlebell_14: 'Sumodeadlift met kettlebell',
  kettlebell_14_descr:
    'Ga staan met je voeten wijd en je tenen naar buiten, met een kettlebell tussen je voeten op de vloer. Zak met een rechte rug door je knieën en pak het handvat met beide handen vast. Adem uit en kom omhoog, duw je knieën naar buiten en span bovenin je bilspieren aan. Zet de kettlebell gecontroleerd terug op de vloer.',
  kettlebell_15: 'Deadlift op één been met kettlebell',
  kettlebell_15_descr:
    'Sta op één been met een kettlebell in de tegenovergestelde hand. Buig vanuit je heup voorover terwijl je vrije been gestrekt naar achteren omhoogkomt, en breng de kettlebell naar de vloer tot je lichaam er bijna evenwijdig aan is. Kom terug omhoog door de bil van je standbeen aan te spannen. Houd je heupen recht en je rug recht, en wissel dan van been.',
  kettlebell_16: 'Clean met twee handen',
  kettlebell_16_descr:
    'Ga staan met een kettlebell tussen je voeten. Buig met een rechte rug vanuit je heupen en pak het handvat met beide handen vast. Duw je heupen naar voren en trek de kettlebell dicht langs je lichaam omhoog naar je borst; vang hem op met je ellebogen tegen je lichaam. Laat hem gecontroleerd weer zakken.',
  kettlebell_17: 'Clean met één hand',
  kettlebell_17_descr:
    'Ga staan met een kettlebell tussen je voeten. Buig met een rechte rug vanuit je heupen en pak hem met één hand vast. Duw je heupen naar voren en trek de kettlebell dicht langs je lichaam omhoog; laat hem om je hand draaien, zodat hij zacht in de rackpositie bij je schouder landt. Laat hem weer zakken en herhaal, wissel dan van hand.',
  kettlebell_18: 'Schouderdrukken met kettlebell',
  kettlebell_18_descr:
    'Ga staan met je voeten op heupbreedte en een kettlebell in de rackpositie bij één schouder. Span je buik- en bilspieren aan, adem uit en druk de kettlebell recht omhoog boven je hoofd tot je arm gestrekt is. Adem in en laat hem langzaam zakken naar je schouder. Leun niet achterover. Maak de herhalingen af en wissel dan van arm.',
  kettlebell_19: 'Clean en press',
  kettlebell_19_descr:
    'Ga staan met een kettlebell tussen je voeten. Breng hem met een stoot uit je heupen naar de rackpositie bij je schouder en druk hem dan recht omhoog boven je hoofd. Laat hem zakken naar je schouder en dan naar beneden tussen je benen. Houd je rug recht en wissel na de set van hand.',
  kettlebell_20: 'Push press met kettlebell',
  kettlebell_20_descr:
    'Ga staan met een kettlebell in de rackpositie bij je schouder. Buig je knieën een beetje, strek ze dan snel en gebruik die stoot om de kettlebell omhoog te drukken tot je arm gestrekt is. Laat hem gecontroleerd zakken naar je schouder. Maak de herhalingen af en wissel dan van arm.',
  kettlebell_21: 'Jerk met kettlebell',
  kettlebell_21_descr:
    'Ga staan met een kettlebell in de rackpositie bij je schouder. Zak kort door je knieën, stoot omhoog om de kettlebell omhoog te sturen en zak snel nog een keer eronder, zodat je hem opvangt met je arm gestrekt boven je hoofd. Kom helemaal omhoog en laat de kettlebell dan zakken naar je schouder. Maak de herhalingen af en wissel dan van arm.',
  kettlebell_22: 'Snatch met kettlebell',
  kettlebell_22_descr:
    'Ga staan met een kettlebell tussen je voeten. Buig vanuit je heupen en zwaai hem met één hand naar achteren tussen je benen door; duw dan je heupen naar voren en trek de kettlebell in één beweging dicht langs je lichaam omhoog. Stoot bovenin je hand erdoor, zodat hij boven je hoofd eindigt met je arm gestrekt. Laat hem in een swing weer zakken. Leer eerst de swing en de clean en begin met een licht gewicht.',
  kettlebell_23: 'Roeien voorovergebogen met kettlebell',
  kettlebell_23_descr:
    'Houd een kettlebell in één hand en buig met een rechte rug vanuit je heupen voorover, je knieën licht gebogen en je vrije hand op je knie of een bank. Adem uit en trek de kettlebell omhoog naar je ribben, met je elleboog dicht bij je lichaam, en trek je schouderblad naar je wervelkolom. Adem in en laat hem langzaam zakken. Maak de herhalingen af en wissel dan van kant.',
  kettlebell_24: 'Renegade rows met kettlebells',
  kettlebell_24_descr:
    'Neem de plankhouding aan op gestrekte armen, met je handen op de handvatten van twee kettlebells en je voeten breder dan je heupen. Houd je heupen recht, trek één kettlebell omhoog naar je ribben, zet hem neer en trek de andere omhoog. Houd je buik- en bilspieren aangespannen, zodat je lichaam niet draait.',
  kettlebell_25: 'High pull met kettlebell',
  kettlebell_25_descr:
    'Ga staan met je voeten wijd en een kettlebell ertussen. Buig vanuit je heupen, pak het handvat vast en duw je heupen naar voren, terwijl je de kettlebell langs je lichaam omhoogtrekt tot borsthoogte, met je ellebogen hoog en wijd. Laat hem gecontroleerd weer zakken. Houd je rug recht.',
  kettlebell_26: 'Upright row met kettlebell',
  kettlebell_26_descr:
    'Ga staan met je voeten op heupbreedte en houd een kettlebell met beide handen aan het handvat voor je bovenbenen. Adem uit en trek hem recht langs je lichaam omhoog tot borsthoogte, met je ellebogen voorop en hoger dan je handen. Adem in en laat hem langzaam zakken. Stop voordat je schouders gaan knellen.',
  kettlebell_27: 'Halo met kettlebell',
  kettlebell_27_descr:
    'Ga staan met je voeten op heupbreedte en houd een kettlebell ondersteboven aan de zijkanten van het handvat voor je borst. Beweeg hem langzaam in een cirkel rond je hoofd, dicht langs je hoofd en nek, en verander dan van richting. Houd je buikspieren aangespannen en je heupen stil.',
  kettlebell_28: 'Kettlebell rond het lichaam',
  kettlebell_28_descr:
    'Ga staan met je voeten op schouderbreedte en houd een kettlebell in één hand. Geef hem op middelhoogte rond je lichaam door, van de ene hand naar de andere, achter je rug en voor je langs. Verander na een paar rondes van richting. Houd je heupen stil en je buikspieren aangespannen.',
  kettlebell_29: 'Achtjes tussen de benen',
  kettlebell_29_descr:
    'Ga staan met je voeten breder dan je schouders en je knieën licht gebogen, iets voorovergebogen met een rechte rug. Geef een kettlebell tussen je benen door van de ene hand aan de andere, in een acht rond je benen. Houd je rug recht en beweeg in een gelijkmatig tempo.',
  kettlebell_30: 'Turkse get-up',
  kettlebell_30_descr:
    'Ga op je rug liggen met een kettlebell recht boven één schouder, de knie aan die kant gebogen en de voet plat. Houd je blik op de kettlebell en je arm gestrekt, rol op je andere onderarm, duw jezelf omhoog op je hand, til je heupen op, zwaai je gestrekte been naar achteren tot een knielende houding en kom overeind. Doe de stappen in omgekeerde volgorde om weer te gaan liggen. Leer de beweging met een licht gewicht of zonder gewicht.',
  kettlebell_31: 'Windmolen met kettlebell',
  kettlebell_31_descr:
    'Ga staan met je voeten breder dan je schouders en druk een kettlebell met één arm boven je hoofd. Houd je blik erop en je arm gestrekt, duw je heupen opzij en laat je andere hand langs de binnenkant van je been naar de vloer glijden. Kom op dezelfde manier terug omhoog. Gebruik een licht gewicht en wissel na de set van kant.',
  kettlebell_32: 'Russische twist met kettlebell',
  kettlebell_32_descr:
    'Ga op de vloer zitten met gebogen knieën en houd een kettlebell met beide handen bij je borst. Leun met een rechte rug iets achterover en til je voeten op als dat lukt. Draai je bovenlichaam om de kettlebell naast één heup te brengen en dan naast de andere. Houd je buikspieren aangespannen en beweeg gecontroleerd.',
  kettlebell_33: 'Squat met kettlebell voor de borst',
  kettlebell_33_descr:
    'Houd een kettlebell aan de zijkanten van het handvat voor je borst, met je ellebogen naar beneden. Zak met je borst omhoog en je hielen op de vloer in een squat tot je bovenbenen minstens evenwijdig aan de vloer zijn, en duw jezelf via je hielen omhoog. Houd je knieën in lijn met je tenen.',
  kettlebell_34: 'Frontsquat met kettlebell',
  kettlebell_34_descr:
    'Houd een kettlebell in de rackpositie bij één of beide schouders, met je ellebogen tegen je lichaam. Zak met je borst omhoog in een squat tot je bovenbenen minstens evenwijdig aan de vloer zijn en duw jezelf via je hielen omhoog. Houd je rug recht en je knieën boven je tenen.',
  kettlebell_35: 'Overhead squat met kettlebell',
  kettlebell_35_descr:
    'Druk een kettlebell met één arm boven je hoofd en houd de arm gestrekt en dicht bij je oor. Zak langzaam in een squat met je borst omhoog en je blik naar voren, zo diep als je kunt terwijl de kettlebell stabiel blijft, en kom dan omhoog. Gebruik een licht gewicht en wissel na de set van arm.',
  kettlebell_36: 'Uitvalspas voorwaarts met kettlebell',
  kettlebell_36_descr:
    'Ga staan met een kettlebell bij je borst of naast je lichaam. Stap naar voren en laat je lichaam zakken tot beide knieën ongeveer een rechte hoek maken, met je achterste knie dicht bij de vloer. Duw je via je voorste hiel terug omhoog. Houd je romp rechtop en wissel om en om van been.',
  kettlebell_37: 'Uitvalspas achterwaarts met kettlebell',
  kettlebell_37_descr:
    'Ga staan met een kettlebell bij je borst of naast je lichaam. Zet één voet naar achteren en laat je achterste knie naar de vloer zakken tot beide knieën ongeveer een rechte hoek maken. Duw je via je voorste hiel terug omhoog. Houd je romp rechtop en wissel om en om van been.',
  kettlebell_38: 'Zijwaartse uitvalspas met kettlebell',
  kettlebell_38_descr:
    'Ga staan met je voeten tegen elkaar en houd een kettlebell bij je borst. Zet een grote stap opzij en buig die knie, terwijl je je heupen naar achteren duwt en het andere been gestrekt blijft. Zet je af met het gebogen been om terug te komen. Houd je borst omhoog en je tenen naar voren, en wissel om en om van kant.',
  kettlebell_39: 'Opstappen met kettlebell',
  kettlebell_39_descr:
    'Ga voor een stevige opstap of bank staan, met een kettlebell bij je borst of naast je lichaam. Zet één voet helemaal op de opstap en duw je via die hiel omhoog tot je erop staat; stap dan gecontroleerd weer af. Houd je romp rechtop. Wissel om en om van been of maak eerst de set op één been af.',
  kettlebell_40: 'Kettlebelldrukken op de vloer',
  kettlebell_40_descr:
    'Ga op je rug liggen met gebogen knieën en houd een kettlebell in één hand bij je borst, met je elleboog op de vloer. Adem uit en druk hem recht omhoog tot je arm gestrekt is, en laat hem langzaam zakken tot je elleboog de vloer weer raakt. Houd je pols recht en wissel na de set van arm.',
  kettlebell_41: 'Pullover met kettlebell',
  kettlebell_41_descr:
    'Ga op je rug liggen met gebogen knieën en houd een kettlebell aan de zijkanten van het handvat boven je borst, met bijna gestrekte armen. Adem in en laat hem langzaam achter je hoofd zakken, zo ver als prettig is, met je onderrug op de vloer. Adem uit en breng hem terug boven je borst.',
  kettlebell_42: 'Bicepscurl met kettlebell',
  kettlebell_42_descr:
    'Sta rechtop en houd een kettlebell met beide handen aan het handvat of aan de zijkanten vast, met gestrekte armen voor je bovenbenen. Houd je ellebogen dicht bij je lichaam, adem uit en breng de kettlebell met een curl omhoog naar je borst. Adem in en laat hem langzaam zakken. Zwaai niet met je lichaam.',
  kettlebell_43: 'Hamercurl met kettlebell',
  kettlebell_43_descr:
    'Sta rechtop en houd een kettlebell aan het handvat in één hand, met je handpalm naar je lichaam. Houd je elleboog dicht langs je zij en breng hem omhoog naar je schouder met je handpalm naar binnen; laat hem dan langzaam zakken. Maak de herhalingen af en wissel dan van arm.',
  kettlebell_44: 'Tricepsstrekken boven het hoofd met kettlebell',
  kettlebell_44_descr:
    'Sta of zit met een rechte rug en houd een kettlebell met beide handen aan de zijkanten van het handvat boven je hoofd. Houd je bovenarmen dicht bij je hoofd, buig je ellebogen om de kettlebell achter je hoofd te laten zakken en strek dan je armen. Houd je buikspieren aangespannen en beweeg langzaam.',
  kettlebell_45: 'Triceps-kickback met kettlebell',
  kettlebell_45_descr:
    'Buig met een rechte rug vanuit je heupen voorover, met een kettlebell in één hand en je bovenarm dicht bij je lichaam, de elleboog gebogen. Adem uit en strek je arm naar achteren tot hij in lijn is met je lichaam, en buig hem langzaam weer. Houd je bovenarm stil en wissel na de set van arm.',
  kettlebell_46: 'Flyes op de vloer met kettlebells',
  kettlebell_46_descr:
    'Ga op je rug liggen met gebogen knieën en houd een kettlebell in elke hand boven je borst, met je ellebogen licht gebogen. Adem in en open je armen naar opzij tot je bovenarmen de vloer raken. Adem uit en breng de kettlebells weer samen boven je borst. Gebruik lichte gewichten.',
  kettlebell_47: 'Boerenloop met kettlebells',
  kettlebell_47_descr:
    'Ga staan met een zware kettlebell in elke hand naast je lichaam. Loop met korte, gelijkmatige passen naar voren, rechtop met je schouders naar achteren en je buikspieren aangespannen. Houd je armen gestrekt en laat de kettlebells niet zwaaien. Zet ze met een rechte rug neer.',
  kettlebell_48: 'Koffer dragen met kettlebell',
  kettlebell_48_descr:
    'Ga staan met een kettlebell in één hand naast je lichaam. Loop met korte, gelijkmatige passen naar voren, houd je lichaam rechtop en leun niet naar het gewicht toe. Houd je buikspieren aangespannen en je schouders op gelijke hoogte. Wissel halverwege van hand.',
  kettlebell_49: 'Kettlebell dragen in de rackpositie',
  kettlebell_49_descr:
    'Houd een kettlebell in de rackpositie bij één of beide schouders, met je ellebogen tegen je lichaam. Loop met korte, gelijkmatige passen naar voren, rechtop en met je buikspieren aangespannen. Houd je pols recht en adem gelijkmatig. Wissel halverwege van kant als je één kettlebell draagt.',
  kettlebell_50: 'Kettlebell dragen boven het hoofd',
  kettlebell_50_descr:
    'Druk een kettlebell met één arm boven je hoofd en houd de arm gestrekt, dicht bij je oor. Loop met korte, gelijkmatige passen naar voren, met je buikspieren aangespannen en je ribben laag. Wissel halverwege van arm. Gebruik een gewicht dat je stabiel boven je hoofd kunt houden.',
  kettlebell_51: 'Sit-up met drukken',
  kettlebell_51_descr:
    'Ga op je rug liggen met gebogen knieën en houd een kettlebell met beide handen bij je borst. Adem uit en kom omhoog; druk de kettlebell bovenin recht boven je hoofd. Breng hem terug naar je borst en rol langzaam terug. Houd je voeten op de vloer.',
  kettlebell_52: 'Crunch met kettlebell',
  kettlebell_52_descr:
    'Ga op je rug liggen met gebogen knieën en je voeten op de vloer, en houd een kettlebell bij je borst of met gestrekte armen erboven. Adem uit en til je schouders van de vloer door je buikspieren aan te spannen. Adem in en laat ze langzaam zakken. Houd je nek ontspannen.',
  kettlebell_53: 'Zijwaarts buigen met kettlebell',
  kettlebell_53_descr:
    'Ga staan met je voeten op heupbreedte en een kettlebell in één hand naast je lichaam. Buig langzaam opzij naar de kant van de kettlebell en laat hem langs je been omlaag glijden; kom weer rechtop door de andere kant van je middel aan te spannen. Leun niet naar voren of naar achteren. Wissel na de set van kant.',
  kettlebell_54: 'Plank met kettlebell doortrekken',
  kettlebell_54_descr:
    'Neem de plankhouding aan op gestrekte armen, met een kettlebell net achter één hand op de vloer. Reik met je andere hand onder je lichaam door, pak de kettlebell en sleep hem naar de andere kant; wissel dan van hand en sleep hem terug. Houd je heupen recht en je voeten wijd voor je evenwicht.',
  kettlebell_55: 'Bilbrug met kettlebell',
  kettlebell_55_descr:
    'Ga op je rug liggen met gebogen knieën en je voeten plat op de vloer, en houd een kettlebell op je heupen. Adem uit en til je heupen op tot je lichaam een rechte lijn vormt van schouders tot knieën, terwijl je je bilspieren aanspant. Adem in en laat ze langzaam zakken.',
  kettlebell_56: 'Hip thrust met kettlebell',
  kettlebell_56_descr:
    'Ga op de vloer zitten met je bovenrug tegen een bank en je knieën gebogen, met een kettlebell op je heupen. Adem uit en duw je heupen omhoog tot je lichaam recht is van schouders tot knieën, en span bovenin je bilspieren stevig aan. Laat je heupen langzaam zakken. Houd je kin ingetrokken en je ribben laag.',
  kettlebell_57: 'Kuitheffen met kettlebell',
  kettlebell_57_descr:
    'Sta rechtop met een kettlebell in één of beide handen naast je lichaam en je voeten op heupbreedte. Kom langzaam zo hoog mogelijk op je voorvoeten, houd even vast en laat je hielen gecontroleerd zakken. Houd je zo nodig met je vrije hand vast aan een muur.',
  kettlebell_58: 'Thruster met kettlebell',
  kettlebell_58_descr:
    'Houd een kettlebell aan de zijkanten van het handvat of in de rackpositie bij je borst. Zak met je borst omhoog in een squat tot je bovenbenen ongeveer evenwijdig aan de vloer zijn, kom dan krachtig omhoog en druk de kettlebell boven je hoofd terwijl je opstaat. Breng hem terug naar je borst en ga door met de volgende squat.',
  kettlebell_59: 'Sumosquat met kettlebell',
  kettlebell_59_descr:
    'Ga staan met je voeten breder dan je schouders en je tenen naar buiten, en houd een kettlebell aan het handvat tussen je benen. Zak in een squat, duw je knieën naar buiten boven je tenen en houd je borst omhoog; duw jezelf dan via je hielen omhoog.',
  kettlebell_60: 'Clean en squat',
  kettlebell_60_descr:
    'Ga staan met een kettlebell tussen je voeten. Breng hem met een stoot uit je heupen in de rackpositie bij je borst, zak dan met je borst omhoog in een squat en kom weer omhoog. Laat de kettlebell terugzakken tussen je benen en herhaal.',
  kettlebell_61: 'Swing met overpakken',
  kettlebell_61_descr:
    'Zwaai een kettlebell met één hand: buig vanuit je heupen, zwaai hem naar achteren tussen je benen door en duw je heupen naar voren om hem tot borsthoogte te brengen. Geef hem bovenin aan je andere hand en zwaai hem naar beneden. Houd je rug recht; beheers de swing met één hand goed voordat je van hand wisselt.',
  kettlebell_62: 'Dead clean met kettlebell',
  kettlebell_62_descr:
    'Ga met je voeten op schouderbreedte boven een kettlebell op de vloer staan. Buig vanuit je heupen en pak hem met één hand vast, met een rechte rug. Duw je heupen naar voren en trek de kettlebell recht omhoog in de rackpositie bij je schouder. Zet hem tussen de herhalingen terug op de vloer en wissel na de set van hand.',
  kettlebell_63: 'Omgekeerd drukken met kettlebell',
  kettlebell_63_descr:
    'Houd een kettlebell ondersteboven aan het handvat voor je schouder, met de bodem omhoog, je onderarm verticaal en een stevige greep. Druk hem langzaam recht omhoog boven je hoofd terwijl je hem in evenwicht houdt, en laat hem gecontroleerd zakken. Begin met een licht gewicht en wissel na de set van arm.',
  kettlebell_64: 'Halve get-up',
  kettlebell_64_descr:
    'Ga op je rug liggen met een kettlebell recht boven één schouder en de knie aan die kant gebogen. Houd je blik op de kettlebell en je arm gestrekt, rol op je andere onderarm en duw jezelf dan omhoog op die hand, zodat je zit. Maak de beweging langzaam terug om weer te gaan liggen. Wissel na de set van kant.',
  kettlebell_65: 'Opdrukken op kettlebells',
  kettlebell_65_descr:
    'Zet twee kettlebells op schouderbreedte op de vloer en neem de plankhouding aan met je handen om de handvatten en je polsen recht. Adem in en breng je borst tussen de handvatten omlaag, met je lichaam in een rechte lijn. Adem uit en duw jezelf terug omhoog. Zorg dat de kettlebells stevig staan en niet kunnen rollen.',
  kettlebell_66: 'Benen heffen liggend met kettlebell',
  kettlebell_66_descr:
    'Ga op je rug liggen met gestrekte benen en houd een kettlebell met gestrekte armen boven je borst. Adem uit en hef je gestrekte benen naar de kettlebell, laat ze dan langzaam zakken zonder de vloer te raken. Druk je onderrug tegen de vloer; buig je knieën om het lichter te maken.',
  kettlebell_67: 'Good morning met kettlebell',
  kettlebell_67_descr:
    'Houd een kettlebell tegen je borst en ga staan met je voeten op heupbreedte en je knieën licht gebogen. Buig met een rechte rug vanuit je heupen voorover tot je een stretch voelt aan de achterkant van je bovenbenen. Adem uit en duw je heupen naar voren om weer rechtop te komen.',
  kettlebell_68: 'Schouders ophalen met kettlebells',
  kettlebell_68_descr:
    'Sta rechtop met een kettlebell in elke hand naast je lichaam. Adem uit en trek je schouders recht omhoog naar je oren, zo hoog als je kunt, houd even vast en laat ze langzaam zakken. Houd je armen gestrekt en rol niet met je schouders.',
  kettlebell_69: 'Frontheffen met kettlebell',
  kettlebell_69_descr:
    'Ga staan met je voeten op heupbreedte en houd een kettlebell met beide handen aan het handvat voor je bovenbenen. Adem uit en hef hem met bijna gestrekte armen voor je op tot schouderhoogte. Adem in en laat hem langzaam zakken. Houd je rug recht en zwaai niet.',
  kettlebell_70: 'Zijwaarts heffen met kettlebells',
  kettlebell_70_descr:
    'Ga staan met een lichte kettlebell in elke hand naast je lichaam en je ellebogen licht gebogen. Adem uit en hef je armen zijwaarts tot schouderhoogte, laat ze dan langzaam zakken. Houd je rug recht en laat je ellebogen voorgaan.',
  kettlebell_71: 'Goblet squat met drukken',
  kettlebell_71_descr:
    'Houd een kettlebell aan de zijkanten van het handvat bij je borst, met je voeten op schouderbreedte. Zak met je borst omhoog in een squat tot je bovenbenen ongeveer evenwijdig aan de vloer zijn, kom omhoog en druk de kettlebell bovenin boven je hoofd. Breng hem terug naar je borst voor de volgende squat.',
  body_turns: 'Bovenlichaam draaien',
  body_turns_descr:
    'Ga staan met je voeten op schouderbreedte en je armen gebogen voor je borst. Houd je heupen naar voren gericht en draai je bovenlichaam zo ver als prettig is naar één kant, en dan naar de andere. Beweeg soepel met je buikspieren licht aangespannen en adem uit bij elke draai.',
  body_ups: 'Opduwen in de plank',
  body_ups_descr:
    'Ga in de plank op je onderarmen, met je ellebogen onder je schouders. Duw jezelf omhoog op de ene hand en dan op de andere, tot in de plank op gestrekte armen; zak dan terug op de ene en daarna de andere onderarm. Houd je heupen zo stil mogelijk en wissel af met welke arm je begint.',
  hook: 'Hoekstoot',
  hook_descr:
    'Ga in gevechtshouding staan met je vuisten omhoog bij je kin. Buig je voorste arm ongeveer in een rechte hoek en zwaai hem in een horizontale boog op hoofdhoogte rond, terwijl je je heup en je voorste voet mee in de stoot draait. Keer terug in je dekking en herhaal, desgewenst met je armen om en om. Houd je andere hand hoog.',
  elbow_strikes: 'Elleboogstoten',
  elbow_strikes_descr:
    'Ga in gevechtshouding staan met je vuisten omhoog bij je kin. Buig één arm krachtig en zwaai de elleboog op hoofdhoogte naar voren en schuin voor je langs, terwijl je je heupen mee in de stoot draait. Keer terug in je dekking en stoot met de andere elleboog. Houd je schouders ontspannen en wissel om en om van arm.',
  knee_to_elbows: 'Knie naar elleboog',
  knee_to_elbows_descr:
    'Knie naar elleboog\n- Wissel van kant en breng elke knie naar de andere elleboog',
  leg_raises: 'Benen heffen liggend',
  leg_raises_descr:
    'Ga op je rug liggen met gestrekte benen en je handen onder je heupen of langs je lichaam. Adem uit en hef je gestrekte benen tot ze naar het plafond wijzen, adem dan in en laat ze langzaam zakken zonder de vloer te raken. Druk je onderrug tegen de vloer; buig je knieën om het lichter te maken.',
  one_arm_plank: 'Plank op één arm',
  one_arm_plank_descr:
    'Neem de plankhouding aan op gestrekte armen, met je voeten breder dan je heupen. Verplaats je gewicht een beetje en til één arm op; strek hem naar voren of leg hem op je rug, terwijl je lichaam recht en je heupen horizontaal blijven. Houd de houding vast en wissel dan van arm.',
  climber_taps: 'Mountain climbers met aantikken',
  climber_taps_descr:
    'Mountain climbers met aantikken\n- Wissel van been en tik je voet naast je hand aan',
  plank_jacks: 'Spreidsprongen in de plank',
  plank_jacks_descr:
    'Neem de plankhouding aan op gestrekte armen, met je voeten tegen elkaar. Spring met je voeten wijd uit elkaar en weer terug, zoals bij jumping jacks, terwijl je handen onder je schouders blijven. Houd je heupen recht en je buikspieren aangespannen.',
  plank_rotations: 'Plank met draai',
  plank_rotations_descr: 'Plank met draai\n- Wissel van kant en draai door tot in de zijplank',
  side_kicks: 'Zijwaartse trappen',
  side_kicks_descr: 'Zijwaartse trappen\n- Wissel van been',
  toe_taps: 'Teentikken',
  toe_taps_descr:
    'Ga op je rug liggen met je benen geheven, je knieën in een rechte hoek gebogen en je armen langs je lichaam. Houd je onderrug tegen de vloer gedrukt, laat één voet zakken tot je tenen de vloer aantikken, breng hem terug omhoog en tik met de andere voet. Beweeg langzaam en adem gelijkmatig.',
  climbers: 'Mountain climbers in hoog tempo',
  climbers_descr: 'Mountain climbers in hoog tempo\n- Wissel snel van been',
  jab_cross: 'Combinatie! Jab + cross',
  jab_cross_descr:
    'Ga in gevechtshouding staan, met één voet voor, je knieën licht gebogen en je vuisten omhoog bij je kin. Geef een snelle rechte stoot met je voorste hand (de jab) en trek hem terug; geef dan een rechte stoot met je achterste hand en draai je heup en achterste voet mee (de cross). Keer terug in je dekking en herhaal. Houd je ellebogen licht gebogen: zet ze niet op slot.',
  uppercuts: 'Opstoten',
  uppercuts_descr: 'Opstoten\n- Wissel om en om van arm',
  forward_lunges: 'Uitvalspassen voorwaarts',
  forward_lunges_descr: 'Uitvalspassen voorwaarts\n- Wissel om en om van been',
  knee_strikes: 'Kniestoten',
  knee_strikes_descr: 'Kniestoten\n- Wissel om en om van been',
  balance_stand: 'Balans op één been',
  balance_stand_descr:
    'Sta rechtop, verplaats je gewicht naar één been en til de andere voet van de vloer, met die knie gebogen. Houd de houding vast met je armen zijwaarts voor je evenwicht, je standknie licht gebogen en je buikspieren aangespannen. Richt je blik op één punt voor je en wissel halverwege van been.',
  front_kicks: 'Voorwaartse trappen',
  front_kicks_descr: 'Voorwaartse trappen\n- Wissel om en om van been',
  squat_side_kick: 'Squat + zijwaartse trap',
  squat_side_kick_descr: 'Squat + zijwaartse trap\n- Wissel na elke squat van been',
  butt_kicks: 'Hakken naar de billen',
  butt_kicks_descr: 'Hakken naar de billen\n- Wissel van been, hielen naar je billen',
  straight_punches: 'Rechte stoten',
  straight_punches_descr: 'Rechte stoten\n- Wissel om en om van arm',
  tricep_extentions: 'Tricepsstrekken',
  tricep_extentions_descr:
    'Ga staan met je voeten op schouderbreedte en je armen gestrekt boven je hoofd, je handen tegen elkaar. Buig je ellebogen om je handen achter je hoofd te laten zakken, met je bovenarmen dicht bij je oren, en strek je armen dan weer. Span de achterkant van je armen aan terwijl je ze strekt.',
  knee_to_elbow_crunches: 'Crunches knie naar elleboog',
  knee_to_elbow_crunches_descr: 'Crunches knie naar elleboog\n- Wissel van kant',
  plank_leg_raises: 'Plank met beenheffen',
  plank_leg_raises_descr: 'Plank met beenheffen\n- Wissel om en om van been',
  lunge_torse_twists: 'Uitvalspas met rompdraai',
  lunge_torse_twists_descr:
    'Uitvalspas met rompdraai\n- Wissel om en om van been en draai naar je voorste knie',
  wall_sit: 'Muurzit',
  wall_sit_descr:
    'Ga met je rug tegen een muur staan, met je voeten ongeveer 60 cm ervoor. Schuif langs de muur omlaag tot je knieën een rechte hoek maken en je bovenbenen evenwijdig aan de vloer zijn, met je knieën boven je enkels. Houd de houding vast met je rug plat tegen de muur en je armen ontspannen, en adem gelijkmatig.',
  get_ups: 'Opstaan vanuit knielig',
  get_ups_descr: 'Opstaan vanuit knielig\n- Begin elke keer dat je opstaat met het andere been',
  v_ups: 'V-ups',
  v_ups_descr:
    'Ga op je rug liggen met gestrekte benen en je armen boven je hoofd gestrekt. Adem uit en til tegelijk je benen en je bovenlichaam op, reikend met je handen naar je voeten, zodat je lichaam een V vormt. Adem in en zak langzaam terug naar de beginhouding. Houd je benen gestrekt en beweeg gecontroleerd.',
  half_pistol_squats: 'Halve pistol squats',
  half_pistol_squats_descr:
    'Sta op één been met het andere been gestrekt voor je en je armen naar voren. Buig je standknie en laat je heupen tot halverwege zakken, met je hiel op de vloer en je knie boven je tenen, en duw jezelf dan terug omhoog. Houd je zo nodig ergens aan vast en wissel van been.',
  up_down_planks: 'Plank omhoog en omlaag',
  up_down_planks_descr:
    'Ga in de plank op je onderarmen, met je ellebogen onder je schouders. Duw jezelf omhoog op de ene hand en dan op de andere, tot in de plank op gestrekte armen; zak dan terug op de ene en daarna de andere onderarm. Houd je heupen zo stil mogelijk en wissel af met welke arm je begint.',
  fast_knee_to_elbows: 'Knie naar elleboog in hoog tempo',
  fast_knee_to_elbows_descr: 'Knie naar elleboog in hoog tempo\n- Wissel in hoog tempo van kant',
  squat_high_knees_jump_knee_tuck: 'Squat + knieheffen x4 + tuck jump',
  squat_high_knees_jump_knee_tuck_descr:
    'Ga staan met je voeten op schouderbreedte. Maak één squat, dan vier snelle knieheffingen op de plaats en dan één sprong waarbij je beide knieën naar je borst trekt. Land zacht met gebogen knieën en begin de volgende ronde met de squat.',
  v_ups_foot_tap: 'V-ups met voeten aantikken',
  v_ups_foot_tap_descr:
    'Ga op je rug liggen met gestrekte benen en je armen boven je hoofd gestrekt. Adem uit, til je benen en bovenlichaam samen op tot een V en tik met je handen je voeten of scheenbenen aan. Adem in en zak langzaam terug. Is dit te zwaar, buig je knieën dan een beetje.',
  Dumbbell_Biceps_Curl: 'Bicepscurl met halters',
  Dumbbell_Biceps_Curl_descr:
    'Sta rechtop met een halter in elke hand, je armen gestrekt langs je lichaam en je handpalmen naar voren. Houd je ellebogen dicht bij je lichaam, adem uit en breng de halters met een curl omhoog naar je schouders. Adem in en laat ze langzaam zakken tot je armen gestrekt zijn. Zwaai niet met je lichaam.',
  Dumbbell_Deadlift: 'Deadlift met halters',
  Dumbbell_Deadlift_descr:
    'Ga staan met je voeten op heupbreedte en een halter in elke hand voor je bovenbenen. Duw je heupen naar achteren en buig je knieën een beetje om de halters langs je benen te laten zakken, met een rechte rug en je borst omhoog. Adem uit en duw je heupen naar voren om rechtop te komen. Maak je rug niet rond.',
  Dumbbell_Front_Raise: 'Frontheffen met halters',
  Dumbbell_Front_Raise_descr:
    'Ga staan met je voeten op heupbreedte en een halter in elke hand voor je bovenbenen. Adem uit en hef de halters met bijna gestrekte armen voor je op tot schouderhoogte. Adem in en laat ze langzaam zakken. Houd je rug recht en zwaai niet.',
  Dumbbell_One_Arm_Shoulder_Press: 'Schouderdrukken met één halter',
  Dumbbell_One_Arm_Shoulder_Press_descr:
    'Sta of zit met een rechte rug en houd een halter bij één schouder, met je handpalm naar voren. Span je buikspieren aan, adem uit en druk de halter recht omhoog boven je hoofd tot je arm gestrekt is. Adem in en laat hem langzaam zakken naar je schouder. Maak de herhalingen af en wissel dan van arm.',
  Dumbbell_One_Arm_Triceps_Extension: 'Tricepsstrekken met één halter',
  Dumbbell_One_Arm_Triceps_Extension_descr:
    'Sta of zit met een rechte rug en houd een halter in één hand boven je hoofd. Houd je bovenarm stil en dicht bij je hoofd, adem in en buig je elleboog om de halter achter je hoofd te laten zakken. Adem uit en strek je arm. Ondersteun de werkende arm zo nodig met je andere hand en wissel dan van arm.',
  Dumbbell_Plyo_Squat: 'Plyosquat met halters',
  Dumbbell_Plyo_Squat_descr:
    'Ga staan met je voeten op schouderbreedte en een lichte halter in elke hand langs je lichaam. Zak in een squat tot je bovenbenen ongeveer evenwijdig aan de vloer zijn en spring dan explosief omhoog. Land zacht op je voorvoeten met licht gebogen knieën en ga meteen door met de volgende squat. Houd je borst omhoog en je knieën in lijn met je tenen.',
  Dumbbell_Side_Bend: 'Zijwaarts buigen met halter',
  Dumbbell_Side_Bend_descr:
    'Ga staan met je voeten op heupbreedte en een halter in één hand naast je lichaam. Buig langzaam opzij naar de kant van de halter en laat hem langs je been omlaag glijden; kom weer rechtop door de andere kant van je middel aan te spannen. Leun niet naar voren of naar achteren. Maak de herhalingen af en wissel dan van kant.',
  Dumbbell_Standing_Biceps_Curl: 'Bicepscurl staand met halters',
  Dumbbell_Standing_Biceps_Curl_descr:
    'Sta rechtop met een halter in elke hand, je handpalmen naar voren en je ellebogen dicht bij je lichaam. Adem uit en breng beide halters met een curl omhoog naar je schouders; beweeg alleen je onderarmen. Adem in en laat ze langzaam zakken. Houd je lichaam stil.',
  Dumbbell_Straight_Arm_Pullover: 'Pullover met gestrekte armen',
  Dumbbell_Straight_Arm_Pullover_descr:
    'Ga op je rug op een bank of op de vloer liggen en houd één halter met beide handen boven je borst, met bijna gestrekte armen. Adem in en laat hem langzaam in een boog achter je hoofd zakken, zo ver als prettig is. Adem uit en breng hem terug boven je borst. Maak je onderrug niet hol en gebruik een matig gewicht.',
  Dumbbell_burpee: 'Burpee met halters',
  Dumbbell_burpee_descr:
    'Ga staan met een halter in elke hand. Zak door je knieën, zet de halters onder je schouders op de vloer en spring met je voeten naar achteren in de plank, met je handen om de halters. Spring met je voeten terug naar je handen en kom omhoog, terwijl je de halters met een rechte rug optilt. Houd je heupen in lijn in de plank en gebruik lichte halters.',
  Dumbbell_Cross_Body_Hammer_Curl: 'Hamercurl voor het lichaam langs',
  Dumbbell_Cross_Body_Hammer_Curl_descr:
    'Sta rechtop met een halter in elke hand langs je lichaam, je handpalmen naar je lichaam. Breng één halter voor je lichaam langs omhoog naar de andere schouder, met je handpalm naar binnen; laat hem langzaam zakken en doe hetzelfde met de andere. Houd je ellebogen dicht bij je lichaam.',
  Dumbbell_One_Arm_Standing_Curl: 'Curl met één arm staand',
  Dumbbell_One_Arm_Standing_Curl_descr:
    'Sta rechtop met een halter in één hand, je arm gestrekt en je handpalm naar voren. Houd je elleboog dicht langs je zij, adem uit en breng de halter met een curl omhoog naar je schouder. Adem in en laat hem langzaam zakken. Maak de herhalingen af en wissel dan van arm.',
  Dumbbell_One_Arm_Standing_Hammer_Curl: 'Hamercurl met één arm staand',
  Dumbbell_One_Arm_Standing_Hammer_Curl_descr:
    'Sta rechtop met een halter in één hand, je handpalm naar je lichaam. Houd je elleboog dicht langs je zij en je handpalm naar binnen, breng de halter omhoog naar je schouder en laat hem langzaam zakken. Maak de herhalingen af en wissel dan van arm.',
  Dumbbell_Close_Grip_Press: 'Halterdrukken met smalle greep',
  Dumbbell_Close_Grip_Press_descr:
    'Ga op je rug op een bank of op de vloer liggen en houd twee halters tegen elkaar gedrukt boven je borst, met je handpalmen naar elkaar toe. Adem in en laat ze samen zakken naar je borst, met je ellebogen dicht bij je lichaam. Adem uit en druk ze weer omhoog. Dit traint je triceps en het binnenste deel van je borst.',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension:
    'Tricepsstrekken voorovergebogen met één arm',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension_descr:
    'Houd een halter in één hand en buig met een rechte rug voorover, steunend met je andere hand op je knie of een bank. Breng de bovenarm aan de werkende kant dicht bij je lichaam, met je elleboog gebogen. Adem uit en strek de arm naar achteren tot hij in lijn is met je lichaam, en buig hem langzaam weer. Houd je bovenarm stil en wissel dan van arm.',
  Dumbbell_Farmers_Carry: 'Boerenloop met halters',
  Dumbbell_Farmers_Carry_descr:
    'Ga staan met een zware halter in elke hand naast je lichaam. Loop met korte, gelijkmatige passen naar voren, rechtop met je schouders naar achteren en je buikspieren aangespannen. Houd je armen gestrekt en de halters stil. Zet ze neer door met een rechte rug door je knieën te zakken.',
  Dumbbell_Front_Squat: 'Frontsquat met halters',
  Dumbbell_Front_Squat_descr:
    'Ga staan met je voeten op schouderbreedte en houd twee halters bij je schouders, met je ellebogen naar voren. Adem in en zak met je borst omhoog in een squat tot je bovenbenen minstens evenwijdig aan de vloer zijn. Adem uit en duw jezelf via je hielen omhoog. Houd je knieën in lijn met je tenen.',
  Dumbbell_Glute_Bridge: 'Bilbrug met halter',
  Dumbbell_Glute_Bridge_descr:
    'Ga op je rug liggen met gebogen knieën en je voeten plat op de vloer, en houd een halter op je heupen. Adem uit en til je heupen op tot je lichaam een rechte lijn vormt van schouders tot knieën, terwijl je je bilspieren aanspant. Adem in en laat ze langzaam zakken zonder op de vloer te rusten.',
  Dumbbell_Full_Swing: 'Swing met halter tot boven het hoofd',
  Dumbbell_Full_Swing_descr:
    'Ga staan met je voeten iets breder dan je schouders en houd één halter met beide handen aan een uiteinde vast. Buig met een rechte rug vanuit je heupen en zwaai hem naar achteren tussen je benen door; duw dan je heupen naar voren en zwaai hem in één boog omhoog tot boven je hoofd. Laat hem terugzwaaien en ga door met de volgende herhaling. Houd de halter stevig vast en gebruik een licht gewicht.',
  Dumbbell_Alternate_Shoulder_Press: 'Schouderdrukken om en om',
  Dumbbell_Alternate_Shoulder_Press_descr:
    'Sta of zit met een rechte rug en houd een halter bij elke schouder, met je handpalmen naar voren. Adem uit en druk één halter recht omhoog boven je hoofd, laat hem langzaam zakken en druk dan de andere omhoog. Houd je buikspieren aangespannen en leun niet opzij.',
  Dumbbell_Bar_Grip_Sumo_Squat: 'Sumosquat met halter aan het handvat',
  Dumbbell_Bar_Grip_Sumo_Squat_descr:
    'Ga staan met je voeten breder dan je schouders en je tenen naar buiten, en houd één halter met beide handen aan het handvat tussen je benen. Adem in en zak in een squat, duw je knieën naar buiten boven je tenen en houd je borst omhoog. Adem uit en duw jezelf via je hielen omhoog, terwijl je je bilspieren aanspant.',
  Dumbbell_Floor_Fly: 'Flyes op de vloer met halters',
  Dumbbell_Floor_Fly_descr:
    'Ga op je rug op de vloer liggen met gebogen knieën en houd een halter in elke hand boven je borst, met je handpalmen naar elkaar toe en je ellebogen licht gebogen. Adem in en open je armen naar opzij tot je bovenarmen de vloer raken. Adem uit en breng de halters weer samen boven je borst. Gebruik lichte halters.',
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction:
    'Schouder naar binnen draaien met arm op 90 graden',
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction_descr:
    'Ga staan met een lichte halter in één hand, je bovenarm zijwaarts geheven tot schouderhoogte en je elleboog in een rechte hoek gebogen, met je onderarm omhoog. Houd je bovenarm stil en draai je onderarm langzaam naar voren en omlaag tot hij naar voren wijst, en breng hem dan terug omhoog. Beweeg langzaam en wissel na de set van arm.',
  Dumbbell_Bent_Arm_Laterl_Raise: 'Zijwaarts heffen met gebogen armen',
  Dumbbell_Bent_Arm_Laterl_Raise_descr:
    'Ga staan met een halter in elke hand langs je lichaam en buig je ellebogen ongeveer in een rechte hoek. Adem uit en hef je bovenarmen zijwaarts tot schouderhoogte, met je ellebogen gebogen. Adem in en laat ze langzaam zakken. Houd je rug recht en trek je schouders niet op.',
  Dumbbell_High_Pull: 'High pull met halters',
  Dumbbell_High_Pull_descr:
    'Ga staan met je voeten op heupbreedte en een halter in elke hand voor je bovenbenen. Buig je knieën en heupen een beetje, strek ze dan snel en trek de halters langs je lichaam omhoog tot borsthoogte, met je ellebogen hoog en wijd. Laat ze gecontroleerd zakken. Houd je rug recht.',
  Dumbbell_Standing_Driver: 'Sturen met halter',
  Dumbbell_Standing_Driver_descr:
    'Ga staan met je voeten op schouderbreedte en houd één halter met beide handen aan de uiteinden vast, met gestrekte armen voor je heupen. Hef hem voor je op tot schouderhoogte en draai hem dan langzaam van links naar rechts, als een stuur. Laat hem zakken en herhaal. Houd je buikspieren aangespannen en je rug recht.',
  Dumbbell_Standing_Alternate_Reverse_Curl: 'Omgekeerde curls om en om staand',
  Dumbbell_Standing_Alternate_Reverse_Curl_descr:
    'Sta rechtop met een halter in elke hand, je handpalmen naar achteren. Houd je elleboog dicht langs je zij en breng één halter omhoog naar je schouder met je handpalm naar beneden; laat hem langzaam zakken en doe hetzelfde met de andere. Dit traint je onderarmen en je biceps.',
  Dumbbell_Standing_Arms_Rotate: 'Armcirkels met halters',
  Dumbbell_Standing_Arms_Rotate_descr:
    'Ga staan met je voeten op schouderbreedte en een lichte halter in elke hand, je armen zijwaarts gestrekt op schouderhoogte. Maak kleine cirkels met je gestrekte armen, de eerste helft naar voren en de tweede helft naar achteren. Houd je schouders laag en je buikspieren aangespannen.',
  Dumbbell_Banded_Hip_Thrust: 'Hip thrust met halter en weerstandsband',
  Dumbbell_Banded_Hip_Thrust_descr:
    'Ga op de vloer zitten met je bovenrug tegen een bank, een weerstandsband net boven je knieën en een halter op je heupen. Zet je voeten plat op de vloer, adem uit en duw je heupen omhoog tot je lichaam recht is van schouders tot knieën, terwijl je je knieën naar buiten duwt tegen de band. Span bovenin je bilspieren aan en laat je heupen langzaam zakken.',
  Kettlebell_Alternating_Hang_Clean: 'Hang clean om en om met kettlebell',
  Kettlebell_Alternating_Hang_Clean_descr:
    'Ga staan met je voeten op schouderbreedte en houd een kettlebell in één hand tussen je benen. Buig met een rechte rug vanuit je heupen, duw dan je heupen naar voren en trek de kettlebell dicht langs je lichaam omhoog in de rackpositie bij je borst; draai je hand zodat de kettlebell op je onderarm rust. Laat hem terugzakken tussen je benen, geef hem aan je andere hand en herhaal.',
  Kettlebell_Alternating_Press_on_Floor: 'Kettlebelldrukken op de vloer om en om',
  Kettlebell_Alternating_Press_on_Floor_descr:
    'Ga op je rug liggen met gebogen knieën en houd een kettlebell in elke hand bij je borst, met je ellebogen op de vloer. Adem uit en druk één kettlebell recht omhoog tot je arm gestrekt is, laat hem langzaam zakken en druk dan de andere omhoog. Houd je polsen recht en je onderrug op de vloer.',
  Kettlebell_Arnold_Press: 'Arnold press met kettlebells',
  Kettlebell_Arnold_Press_descr:
    'Sta of zit met een rechte rug en houd een kettlebell in elke hand voor je schouders, met je handpalmen naar je toe. Adem uit en druk de kettlebells boven je hoofd terwijl je je handpalmen naar voren draait. Adem in en laat ze langzaam zakken, terwijl je je handpalmen weer naar je toe draait. Houd je buikspieren aangespannen en maak je onderrug niet hol.',
  Kettlebell_Bent_Press: 'Bent press met kettlebell',
  Kettlebell_Bent_Press_descr:
    'Ga staan met je voeten breder dan je schouders en een kettlebell in de rackpositie bij één schouder. Duw je heupen naar de kant van de kettlebell en buig je romp zijwaarts en omlaag, weg van de kettlebell, terwijl je arm rechtop blijft en zich onder het gewicht strekt. Kom weer omhoog met je arm gestrekt boven je hoofd en laat de kettlebell dan zakken naar je schouder. Houd je blik op de kettlebell; gebruik een licht gewicht tot je de beweging beheerst.',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position: 'Omgekeerde clean vanuit hang met kettlebell',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position_descr:
    'Ga staan met je voeten op schouderbreedte en houd een kettlebell aan het handvat tussen je knieën. Buig vanuit je heupen, duw ze dan naar voren en trek de kettlebell omhoog; knijp hard in het handvat, zodat hij ondersteboven voor je schouder eindigt, met de bodem omhoog en je onderarm verticaal. Laat hem gecontroleerd zakken en herhaal. Begin met een licht gewicht: je greep en pols doen het meeste werk.',
  Kettlebell_One_Arm_Jerk: 'Jerk met één arm',
  Kettlebell_One_Arm_Jerk_descr:
    'Ga staan met een kettlebell in de rackpositie bij één schouder. Zak kort door je knieën, stoot dan vanuit je benen omhoog om de kettlebell omhoog te sturen en zak nog een keer eronder, zodat je arm gestrekt boven je hoofd op slot komt. Kom helemaal omhoog met de kettlebell boven je hoofd en laat hem dan terugzakken in de rackpositie. Houd je buikspieren aangespannen en je pols recht.',
  Kettlebell_One_Arm_Push_Press: 'Push press met één arm',
  Kettlebell_One_Arm_Push_Press_descr:
    'Ga staan met je voeten op schouderbreedte en een kettlebell in de rackpositie bij één schouder. Buig je knieën een beetje, strek ze dan snel en gebruik die stoot om de kettlebell omhoog te drukken tot je arm gestrekt is. Laat hem langzaam terugzakken naar je schouder. Houd je romp rechtop en je buikspieren aangespannen.',
  Kettlebell_Thruster: 'Thrusters met kettlebells',
  Kettlebell_Thruster_descr:
    'Houd een kettlebell aan de zijkanten van het handvat, of één in elke hand, bij je borst, met je voeten op schouderbreedte. Zak met je borst omhoog in een squat tot je bovenbenen ongeveer evenwijdig aan de vloer zijn. Kom krachtig omhoog via je hielen en druk het gewicht tijdens het opstaan in één vloeiende beweging boven je hoofd. Breng het terug naar je borst en ga meteen door met de volgende squat.',
  Kettlebell_Two_Arm_Military_Press: 'Military press met twee kettlebells',
  Kettlebell_Two_Arm_Military_Press_descr:
    'Ga staan met je voeten op heupbreedte en een kettlebell in elke hand in de rackpositie bij je schouders. Span je buik- en bilspieren aan, adem uit en druk beide kettlebells recht omhoog tot je armen gestrekt naast je oren zijn. Adem in en laat ze langzaam terugzakken naar je schouders. Leun niet achterover en maak je onderrug niet hol.',
  Kettlebell_Windmill: 'Windmolen met gedraaide voeten',
  Kettlebell_Windmill_descr:
    'Ga staan met je voeten breder dan je schouders en druk een kettlebell met één arm boven je hoofd, met je voeten iets van de kettlebell weg gedraaid. Houd je blik op de kettlebell en je arm gestrekt, duw je heupen naar de kant van de kettlebell en laat je andere hand langs de binnenkant van je been naar de vloer zakken. Kom op dezelfde manier terug omhoog. Houd beide benen bijna gestrekt en je rug lang; gebruik in het begin een licht gewicht.',
  Kettlebell_Seated_Two_Arm_Military_Press: 'Military press zittend met twee kettlebells',
  Kettlebell_Seated_Two_Arm_Military_Press_descr:
    'Ga met een rechte rug op een bank of op de vloer zitten, met een kettlebell in elke hand bij je schouders. Span je buikspieren aan, adem uit en druk beide kettlebells recht omhoog boven je hoofd. Adem in en laat ze langzaam zakken naar je schouders. Houd je rug rechtop zonder achterover te leunen.',
  Kettlebell_Dead_Clean: 'Dead clean vanaf de vloer',
  Kettlebell_Dead_Clean_descr:
    'Ga met je voeten op schouderbreedte boven een kettlebell staan. Buig vanuit je heupen en pak het handvat met één hand vast, met een rechte rug. Duw je heupen naar voren en trek de kettlebell dicht langs je lichaam recht van de vloer omhoog in de rackpositie bij je schouder. Zet hem tussen de herhalingen gecontroleerd terug op de vloer.',
  Kettlebell_Half_Turkish_Get_Up: 'Halve Turkse get-up',
  Kettlebell_Half_Turkish_Get_Up_descr:
    'Ga op je rug liggen en houd een kettlebell met één arm recht boven je schouder, de knie aan dezelfde kant gebogen en het andere been en de andere arm schuin op de vloer. Houd je blik op de kettlebell en je arm gestrekt, rol op je andere onderarm en duw jezelf dan omhoog op die hand, zodat je zit. Maak de beweging langzaam terug tot je weer ligt. Maak de herhalingen af en wissel dan van kant.',
  Kettlebell_Strict_Press: 'Strikte press met kettlebell',
  Kettlebell_Strict_Press_descr:
    'Ga staan met je voeten op heupbreedte en een kettlebell in de rackpositie bij één of beide schouders. Adem uit en druk de kettlebell zonder je knieën te buigen recht omhoog tot je arm gestrekt is. Adem in en laat hem langzaam zakken. Houd je bil- en buikspieren aangespannen, zodat alleen je armen en schouders bewegen.',
  Kettlebell_Backward_Lunge: 'Uitvalspas naar achteren met kettlebell',
  Kettlebell_Backward_Lunge_descr:
    'Ga staan met een kettlebell bij je borst of één in elke hand naast je lichaam. Zet één voet naar achteren en laat je achterste knie naar de vloer zakken tot beide knieën ongeveer een rechte hoek maken. Duw je via je voorste hiel terug omhoog. Houd je romp rechtop en je voorste knie boven je enkel, en wissel om en om van been.',
  Kettlebell_Deck_Squat: 'Deck squat met kettlebell',
  Kettlebell_Deck_Squat_descr:
    'Houd een kettlebell bij je borst en zak zo diep in een squat als prettig is. Ga achterover op de vloer zitten en rol naar achteren op je bovenrug, met de kettlebell dicht bij je lichaam. Rol weer naar voren, zet je voeten neer en kom in één beweging uit de squat omhoog. Houd je kin ingetrokken tijdens het rollen en begin met een licht gewicht.',
  Kettlebell_Straight_leg_Deadlift: 'Deadlift met gestrekte benen',
  Kettlebell_Straight_leg_Deadlift_descr:
    'Ga staan met je voeten op heupbreedte en houd een kettlebell met beide handen voor je bovenbenen. Buig met bijna gestrekte knieën vanuit je heupen en laat de kettlebell langs je benen zakken, met een rechte rug, tot je een stretch voelt aan de achterkant van je bovenbenen. Adem uit en duw je heupen naar voren om rechtop te komen. Maak je rug niet rond.',
  Kettlebell_Burpee: 'Burpee met kettlebell',
  Kettlebell_Burpee_descr:
    'Ga staan met een kettlebell op de vloer voor je voeten. Zak door je knieën, zet je handen op het handvat en spring met je voeten naar achteren in de plank. Spring met je voeten terug naar je handen en kom omhoog, terwijl je de kettlebell met een rechte rug optilt zoals bij een deadlift. Zet hem neer en herhaal. Houd je heupen in lijn in de plank.',
  Kettlebell_Split_Squat: 'Split squat met kettlebell',
  Kettlebell_Split_Squat_descr:
    'Sta in een lange spreidstand, één voet voor en één achter, met een kettlebell bij je borst of één in elke hand naast je lichaam. Laat je achterste knie recht naar de vloer zakken tot beide knieën ongeveer een rechte hoek maken, en duw jezelf dan weer omhoog. Houd je romp rechtop. Maak de herhalingen op één been af en wissel dan.',
  Kettlebell_Sumo_Deadlift_with_High_Pull: 'Sumodeadlift met high pull',
  Kettlebell_Sumo_Deadlift_with_High_Pull_descr:
    'Ga staan met je voeten wijd en je tenen naar buiten, met een kettlebell tussen je voeten op de vloer. Zak met een rechte rug door je knieën en pak het handvat met beide handen vast. Kom omhoog en trek de kettlebell, terwijl je heupen zich strekken, langs je lichaam omhoog tot borsthoogte, met je ellebogen hoog en wijd. Laat hem gecontroleerd weer zakken.',
  Kettlebell_Upright_Row: 'Upright row met één kettlebell',
  Kettlebell_Upright_Row_descr:
    'Ga staan met je voeten op heupbreedte en houd een kettlebell met beide handen aan het handvat voor je bovenbenen. Adem uit en trek hem recht langs je lichaam omhoog tot borsthoogte; je ellebogen gaan voorop en blijven hoger dan je handen. Adem in en laat hem langzaam zakken. Stop voordat je schouders gaan knellen.',
  Kettlebell_Clean_and_Jerk: 'Clean en jerk met kettlebell',
  Kettlebell_Clean_and_Jerk_descr:
    'Ga staan met een kettlebell tussen je voeten. Buig vanuit je heupen en pak hem vast, duw dan je heupen naar voren en breng hem met een clean in de rackpositie bij je schouder. Zak kort door je knieën, stoot omhoog en zak nog een keer onder de kettlebell om hem gestrekt boven je hoofd op slot te zetten; kom dan helemaal omhoog. Laat hem zakken naar de rackpositie en dan naar beneden tussen je benen. Houd je rug de hele tijd recht.',
  Kettlebell_One_Arm_Clean: 'Clean met één arm',
  Kettlebell_One_Arm_Clean_descr:
    'Ga staan met een kettlebell tussen je voeten. Buig met een rechte rug vanuit je heupen en pak het handvat met één hand vast. Duw je heupen naar voren en trek de kettlebell dicht langs je lichaam omhoog; laat hem om je hand draaien, zodat hij zacht in de rackpositie bij je schouder landt. Laat hem terugzakken tussen je benen en herhaal, wissel dan van hand.',
  Kettlebell_Good_Morning: 'Good morning met kettlebell tegen de borst',
  Kettlebell_Good_Morning_descr:
    'Houd een kettlebell tegen je borst en ga staan met je voeten op heupbreedte en je knieën licht gebogen. Buig met een rechte rug vanuit je heupen voorover tot je romp bijna evenwijdig aan de vloer is of je de stretch voelt aan de achterkant van je bovenbenen. Adem uit en duw je heupen naar voren om rechtop te komen. Maak je rug niet rond.',
  Kettlebell_Rear_Lunge: 'Achterwaartse uitvalspas met kettlebell',
  Kettlebell_Rear_Lunge_descr:
    'Ga staan met een kettlebell bij je borst of naast je lichaam. Zet één voet naar achteren en buig beide knieën tot je achterste knie bijna de vloer raakt en je voorste bovenbeen ongeveer evenwijdig aan de vloer is. Duw je via je voorste hiel terug omhoog. Houd je romp rechtop en wissel om en om van been.',
  Kettlebell_Single_Arm_Overhead_Lunge: 'Uitvalspas met kettlebell boven het hoofd',
  Kettlebell_Single_Arm_Overhead_Lunge_descr:
    'Druk een kettlebell met één arm boven je hoofd en houd die arm gestrekt en dicht bij je oor. Stap naar achteren in een uitvalspas, laat je achterste knie naar de vloer zakken en kom terug omhoog. Houd je buikspieren aangespannen en je blik naar voren. Maak de herhalingen af en wissel dan van arm. Gebruik een licht gewicht.',
  Kettlebell_Sit_Up_Press: 'Sit-up met kettlebell drukken',
  Kettlebell_Sit_Up_Press_descr:
    'Ga op je rug liggen met gebogen knieën en houd een kettlebell met beide handen bij je borst. Adem uit en kom omhoog; druk de kettlebell recht boven je hoofd zodra je bovenin bent. Breng hem terug naar je borst en rol langzaam terug. Houd je voeten op de vloer en ruk niet aan het gewicht.',
  Kettlebell_Sumo_Squat: 'Sumosquat met kettlebell aan het handvat',
  Kettlebell_Sumo_Squat_descr:
    'Ga staan met je voeten breder dan je schouders en je tenen naar buiten, en houd een kettlebell met beide handen aan het handvat tussen je benen. Adem in en zak in een squat, duw je knieën naar buiten boven je tenen en houd je borst omhoog. Adem uit en duw jezelf via je hielen omhoog, terwijl je bovenin je bilspieren aanspant.',
  Kettlebell_Standing_Calf_Raise: 'Kuitheffen staand met kettlebell',
  Kettlebell_Standing_Calf_Raise_descr:
    'Sta rechtop met een kettlebell in één of beide handen naast je lichaam en je voeten op heupbreedte. Adem uit en kom langzaam zo hoog mogelijk op je voorvoeten, houd even vast en laat je hielen gecontroleerd zakken. Ga dicht bij een muur staan als je steun nodig hebt.',
  Kettlebell_Clean_and_Press: 'Clean en press met één arm',
  Kettlebell_Clean_and_Press_descr:
    'Ga staan met een kettlebell tussen je voeten. Buig vanuit je heupen, pak hem met één hand vast en breng hem met een stoot uit je heupen in de rackpositie bij je schouder. Druk hem van daaruit recht omhoog tot je arm gestrekt is, laat hem zakken naar je schouder en dan naar beneden tussen je benen. Houd je rug recht en je buikspieren aangespannen.',
  Kettlebell_Concentration_Curl: 'Concentratiecurl met kettlebell',
  Kettlebell_Concentration_Curl_descr:
    'Ga op een bank zitten met je benen uit elkaar, houd een kettlebell in één hand en leg de achterkant van die arm tegen de binnenkant van je bovenbeen. Adem uit en breng de kettlebell omhoog naar je schouder; beweeg alleen je onderarm. Adem in en laat hem langzaam zakken. Maak de herhalingen af en wissel dan van arm.',
  Kettlebell_Biceps_Curl: 'Bicepscurl met kettlebells',
  Kettlebell_Biceps_Curl_descr:
    'Sta rechtop en houd een kettlebell met beide handen aan het handvat, of één in elke hand, met gestrekte armen voor je bovenbenen. Houd je ellebogen dicht bij je lichaam, adem uit en breng het gewicht met een curl omhoog naar je borst. Adem in en laat het langzaam zakken. Zwaai niet met je lichaam.',
  Kettlebell_Front_Raise: 'Frontheffen met één kettlebell',
  Kettlebell_Front_Raise_descr:
    'Ga staan met je voeten op heupbreedte en houd een kettlebell met beide handen aan het handvat voor je bovenbenen. Houd je armen bijna gestrekt, adem uit en hef hem voor je op tot schouderhoogte. Adem in en laat hem langzaam zakken. Houd je rug recht en zwaai niet.',
  Kettlebell_Overhead_Triceps_Extension: 'Tricepsstrekken boven het hoofd met één kettlebell',
  Kettlebell_Overhead_Triceps_Extension_descr:
    'Sta of zit met een rechte rug en houd een kettlebell met beide handen aan de zijkanten van het handvat boven je hoofd. Houd je bovenarmen dicht bij je hoofd, adem in en buig je ellebogen om de kettlebell achter je hoofd te laten zakken. Adem uit en strek je armen om hem weer op te tillen. Houd je buikspieren aangespannen en beweeg langzaam.',
  Kettlebell_Standing_One_Arm_Extension: 'Tricepsstrekken met één arm staand',
  Kettlebell_Standing_One_Arm_Extension_descr:
    'Ga staan met je voeten op heupbreedte en houd een kettlebell in één hand boven je hoofd. Houd je bovenarm stil en dicht bij je hoofd, buig je elleboog om de kettlebell achter je hoofd te laten zakken en strek je arm om hem op te tillen. Ondersteun de werkende arm zo nodig met je andere hand. Maak de herhalingen af en wissel dan van arm.',
  Kettlebell_Bent_over_Alternate_Twist_Row: 'Roeien voorovergebogen met draai om en om',
  Kettlebell_Bent_over_Alternate_Twist_Row_descr:
    'Ga staan met je voeten op heupbreedte en een kettlebell in elke hand. Buig met een rechte rug en licht gebogen knieën vanuit je heupen voorover, met je armen omlaag. Trek één kettlebell omhoog naar je ribben en draai je borst er iets naartoe; laat hem zakken en trek de andere omhoog. Houd je rug vlak en je nek in lijn.',
  Kettlebell_Side_Plank: 'Zijplank met kettlebell',
  Kettlebell_Side_Plank_descr:
    'Ga op je zij liggen, steunend op één onderarm, met je elleboog onder je schouder en je benen op elkaar. Til je heupen op tot je lichaam een rechte lijn vormt, en druk met je bovenste arm een kettlebell recht omhoog of houd hem op je heup. Houd de houding vast met je buikspieren aangespannen en adem gelijkmatig; wissel dan van kant.',
  Kettlebell_Calf_Raise_and_Front_Squat: 'Kuitheffen en frontsquat met kettlebell',
  Kettlebell_Calf_Raise_and_Front_Squat_descr:
    'Houd een kettlebell bij je borst, met je voeten op schouderbreedte. Kom op je tenen en laat je hielen zakken; zak dan met je borst omhoog in een squat tot je bovenbenen ongeveer evenwijdig aan de vloer zijn en kom weer omhoog. Wissel kuitheffen en squat af en houd de kettlebell dicht bij je lichaam.',
  Kettlebell_Rotational_Deadlift: 'Deadlift met draai',
  Kettlebell_Rotational_Deadlift_descr:
    'Ga staan met je voeten breder dan je schouders en een kettlebell op de vloer naast één voet. Buig vanuit je heupen en draai iets om hem met beide handen vast te pakken, met een rechte rug. Kom omhoog en draai je lichaam naar de andere kant terwijl je hem tot heuphoogte optilt. Zet hem gecontroleerd aan dezelfde kant terug. Maak de herhalingen af en wissel dan van kant.',
  air_bike_m: 'Fietsen in de lucht',
  air_bike_m_descr:
    'Ga op je rug liggen met je handen achter je hoofd en je benen geheven, je knieën in een rechte hoek. Breng je rechterelleboog naar je linkerknie terwijl je je rechterbeen strekt, en wissel dan van kant in een vloeiende fietsbeweging. Druk je onderrug tegen de vloer en trek niet aan je nek.',
  Side_Crunch_2: 'Zijwaartse crunch in zijlig',
  Side_Crunch_2_descr:
    'Ga op één zij liggen met je benen op elkaar en je knieën licht gebogen, je bovenste hand achter je hoofd. Adem uit en til je bovenlichaam zijwaarts op naar je heup, terwijl je de zijkant van je middel aanspant en je benen op de vloer blijven. Zak langzaam terug. Maak de herhalingen aan één kant af en wissel dan.',
  Seated_Twist: 'Zittend draaien',
  Seated_Twist_descr:
    'Ga op de vloer zitten met gebogen knieën en je hielen op de vloer, leun met een rechte rug iets achterover en houd je handen samen voor je borst. Draai je bovenlichaam naar de ene kant en dan naar de andere, met je handen mee. Houd je buikspieren aangespannen en adem uit bij elke draai; til je voeten op om het zwaarder te maken.',
  Bird_Dog: 'Bird dog',
  Bird_Dog_descr:
    'Kom op handen en knieën met je handen onder je schouders, je knieën onder je heupen en een vlakke rug. Strek één arm naar voren en het andere been naar achteren tot beide in lijn zijn met je lichaam, terwijl je je heupen recht houdt. Houd even vast, kom terug in de beginhouding en wissel van kant. Houd je buikspieren aangespannen en je nek in het verlengde van je wervelkolom.',
  Half_Wipers: 'Halve ruitenwissers',
  Half_Wipers_descr:
    'Ga op je rug liggen met je armen zijwaarts en je benen geheven, je knieën in een rechte hoek. Houd je schouders op de vloer en laat je knieën halverwege naar één kant zakken, breng ze terug naar het midden en laat ze halverwege naar de andere kant zakken. Beweeg langzaam met je buikspieren aangespannen.',
  Standing_Air_Bike: 'Staande luchtfiets',
  Standing_Air_Bike_descr:
    'Sta rechtop met je handen achter je hoofd en je ellebogen wijd. Til je rechterknie op en draai je romp om je linkerelleboog ernaartoe te brengen; laat het been zakken en herhaal met je linkerknie en je rechterelleboog. Wissel in een gelijkmatig tempo af, blijf rechtop staan en houd je buikspieren aangespannen.',
  Alternate_Leg_Raise_with_Head_up: 'Benen om en om heffen met hoofd omhoog',
  Alternate_Leg_Raise_with_Head_up_descr:
    'Ga op je rug liggen met gestrekte benen en je armen langs je lichaam. Til je hoofd en schouders een stukje van de vloer en houd ze daar. Hef één gestrekt been naar het plafond, laat het langzaam zakken en hef dan het andere been. Druk je onderrug tegen de vloer en adem gelijkmatig.',
  Seated_8_Leg_Crunch: 'Achtjes met de benen zittend',
  Seated_8_Leg_Crunch_descr:
    'Ga op de vloer zitten, leun achterover op je handen en til je voeten een stukje van de vloer. Teken met beide benen samen een acht in de lucht en buig en strek daarbij je knieën. Houd je rug recht, je buikspieren aangespannen en adem gelijkmatig.',
  Open_Book_Stretch: 'Open boek',
  Open_Book_Stretch_descr:
    'Ga op één zij liggen met je knieën in een rechte hoek gebogen en je armen naar voren gestrekt op de vloer, je handpalmen tegen elkaar. Houd je knieën samen op de vloer, til langzaam je bovenste arm op en open hem naar de andere kant, terwijl je borst en hoofd meedraaien, tot je schouderblad dicht bij de vloer is. Houd een ademhaling vast en sluit het boek dan weer. Wissel halverwege van kant.',
  Bodyweight_Standing_Oblique_Twist: 'Staande schuine crunch',
  Bodyweight_Standing_Oblique_Twist_descr:
    'Ga staan met je voeten op schouderbreedte, je knieën licht gebogen en je handen achter je hoofd met je ellebogen wijd. Til één knie op en opzij terwijl je je romp ernaartoe buigt, zodat je elleboog de knie tegemoetkomt. Kom terug rechtop en herhaal naar de andere kant. Houd je rug recht en span bij elke draai je zijbuikspieren aan.',
  Twist_Crunch_Legs_Up: 'Crunch met draai en benen omhoog',
  Twist_Crunch_Legs_Up_descr:
    'Ga op je rug liggen met je benen recht omhoog en je handen achter je hoofd. Adem uit en til je schouders van de vloer, terwijl je je romp draait om één elleboog naar de andere knie te brengen. Zak langzaam terug en herhaal naar de andere kant. Houd je benen stil en je onderrug op de vloer.',
  JackKnife: 'Zakmes op de rug',
  JackKnife_descr:
    'Ga op je rug liggen met gestrekte benen en je armen boven je hoofd gestrekt. Adem uit en til tegelijk je gestrekte benen en je bovenlichaam op, zodat je handen boven je heupen naar je voeten gaan. Adem in en zak langzaam terug. Houd je benen tegen elkaar en beweeg gecontroleerd in plaats van met vaart.',
  Bridge_Mountain_Climber: 'Mountain climbers in de brug',
  Bridge_Mountain_Climber_descr:
    'Ga op je rug liggen met gebogen knieën en je voeten plat op de vloer, en til je heupen op in een brug, zodat je lichaam een rechte lijn vormt van schouders tot knieën. Houd je heupen hoog, til één knie op naar je borst, zet de voet terug en til de andere knie op. Wissel in een gelijkmatig tempo van been zonder je heupen te laten zakken.',
  Push_Up_Jack: 'Opdrukken met spreidsprong',
  Push_Up_Jack_descr:
    'Neem de plankhouding aan op gestrekte armen, met je voeten tegen elkaar. Spring je voeten wijd uit elkaar terwijl je je borst laat zakken in een opdrukbeweging, en spring ze weer samen terwijl je jezelf omhoogduwt. Houd je lichaam de hele tijd in een rechte lijn en je buikspieren aangespannen.',
  Handstand_Push_Up: 'Opdrukken in handstand',
  Handstand_Push_Up_descr:
    'Zwaai jezelf op tot een handstand tegen een muur, met je handen iets breder dan je schouders en ongeveer een handlengte van de muur. Adem in en buig je ellebogen om je hoofd langzaam naar de vloer te laten zakken, adem dan uit en druk jezelf terug omhoog tot je armen gestrekt zijn. Houd je buikspieren aangespannen. Dit is een oefening voor gevorderden: oefen eerst opdrukken in omgekeerde V en ga nooit sneller omlaag dan je weer omhoog kunt duwen.',
  Isometric_Wipers: 'Statische ruitenwissers',
  Isometric_Wipers_descr:
    'Neem de plankhouding aan op gestrekte armen, zak dan halverwege een opdrukbeweging en houd die houding vast. Verplaats je gewicht langzaam naar de ene hand en dan naar de andere, met je ellebogen gebogen en je lichaam recht. Houd je buikspieren aangespannen en adem gelijkmatig.',
  Shoulder_Tap: 'Schouders aantikken in de plank',
  Shoulder_Tap_descr:
    'Neem de plankhouding aan op gestrekte armen, met je voeten iets breder dan je heupen. Til één hand op en tik je andere schouder aan, zet de hand terug en tik met de andere hand. Houd je heupen stil en recht; zet je voeten breder als je heen en weer wiebelt.',
  run_descr:
    'Ren op de plaats in een rustig, gelijkmatig tempo; til je knieën een beetje op en land zacht op je voorvoeten. Houd je rug recht, je schouders ontspannen en je armen ongeveer in een rechte hoek gebogen, en zwaai ze in het ritme van je benen mee. Adem gelijkmatig door je neus en mond.',
  gant_1: 'Squats met halters langs het lichaam',
  gant_1_descr:
    'Ga staan met je voeten op schouderbreedte en een halter in elke hand langs je lichaam. Adem in en zak in een squat, duw je heupen naar achteren en houd je borst omhoog, tot je bovenbenen ongeveer evenwijdig aan de vloer zijn. Adem uit en duw jezelf via je hielen omhoog. Houd je knieën in lijn met je tenen.',
  gant_2: 'Uitvalspassen met halters',
  gant_2_descr:
    'Sta rechtop met een halter in elke hand langs je lichaam. Stap naar voren en laat je lichaam zakken tot beide knieën ongeveer een rechte hoek maken, met je achterste knie dicht bij de vloer. Duw je via je voorste hiel terug en wissel van been. Houd je romp rechtop.',
  gant_3: 'Roemeense deadlift met halters',
  gant_3_descr:
    'Ga staan met je voeten op heupbreedte, een halter in elke hand voor je bovenbenen en je knieën licht gebogen. Duw je heupen naar achteren en laat de halters met een rechte rug langs je benen zakken tot je een stretch voelt aan de achterkant van je bovenbenen. Adem uit en duw je heupen naar voren om rechtop te komen.',
  gant_4: 'Bilbrug met halter op de heupen',
  gant_4_descr:
    'Ga op je rug liggen met gebogen knieën en je voeten plat op de vloer, en houd een halter op je heupen. Adem uit en til je heupen op tot je lichaam een rechte lijn vormt van schouders tot knieën, terwijl je je bilspieren aanspant. Adem in en laat ze langzaam zakken.',
  gant_5: 'Sumosquat met halter',
  gant_5_descr:
    'Ga staan met je voeten breder dan je schouders en je tenen naar buiten, en houd één halter met beide handen tussen je benen. Zak in een squat, duw je knieën naar buiten boven je tenen en houd je borst omhoog; duw jezelf dan via je hielen omhoog en span je bilspieren aan.',
  gant_6: 'Roeien voorovergebogen met halters',
  gant_6_descr:
    'Houd een halter in elke hand en buig met een rechte rug en licht gebogen knieën vanuit je heupen voorover, met je armen omlaag. Adem uit en trek de halters omhoog naar je ribben, met je ellebogen dicht bij je lichaam, terwijl je je schouderbladen samenknijpt. Adem in en laat ze langzaam zakken.',
  gant_7: 'Schouderdrukken met twee halters',
  gant_7_descr:
    'Sta of zit met een rechte rug en een halter in elke hand bij je schouders, met je handpalmen naar voren. Adem uit en druk de halters recht omhoog boven je hoofd tot je armen gestrekt zijn. Adem in en laat ze langzaam zakken naar je schouders. Houd je buikspieren aangespannen en maak je rug niet hol.',
  gant_8: 'Zijwaarts heffen met halters',
  gant_8_descr:
    'Ga staan met een halter in elke hand langs je lichaam en je ellebogen licht gebogen. Adem uit en hef je armen zijwaarts tot schouderhoogte, met je ellebogen voorop. Adem in en laat ze langzaam zakken. Houd je schouders laag en gebruik lichte halters.',
  gant_9: 'Bicepscurls met twee halters',
  gant_9_descr:
    'Sta rechtop met een halter in elke hand, je handpalmen naar voren en je ellebogen dicht bij je lichaam. Adem uit en breng de halters met een curl omhoog naar je schouders. Adem in en laat ze langzaam zakken tot je armen gestrekt zijn. Zwaai niet met je lichaam.',
  gant_10: 'Tricepsstrekken met halter',
  gant_10_descr:
    'Sta of zit met een rechte rug en houd één halter met beide handen boven je hoofd. Houd je bovenarmen dicht bij je hoofd, buig je ellebogen om de halter achter je hoofd te laten zakken en strek dan je armen. Beweeg langzaam en houd je buikspieren aangespannen.',
  gant_11: 'Borstdrukken op de vloer met halters',
  gant_11_descr:
    'Ga op je rug op de vloer liggen met gebogen knieën en een halter in elke hand bij je borst, met je ellebogen op de vloer. Adem uit en druk de halters recht omhoog tot je armen gestrekt zijn. Adem in en laat ze langzaam zakken tot je ellebogen de vloer raken.',
  gant_12: 'Flyes op de vloer met twee halters',
  gant_12_descr:
    'Ga op je rug op de vloer liggen met gebogen knieën en een halter in elke hand boven je borst, met je handpalmen naar elkaar toe en je ellebogen licht gebogen. Adem in en open je armen naar opzij tot je bovenarmen de vloer raken. Adem uit en breng de halters weer samen.',
  gant_13: 'Omgekeerde flyes met halters',
  gant_13_descr:
    'Houd een lichte halter in elke hand en buig met een rechte rug vanuit je heupen voorover tot je romp bijna evenwijdig aan de vloer is. Adem uit en hef je armen met licht gebogen ellebogen zijwaarts tot schouderhoogte, terwijl je je schouderbladen samenknijpt. Adem in en laat ze langzaam zakken.',
  gant_14: 'Zijwaartse uitvalspassen met halters',
  gant_14_descr:
    'Ga staan met je voeten tegen elkaar en een halter in elke hand. Zet een grote stap opzij en buig die knie, terwijl je je heupen naar achteren duwt en het andere been gestrekt blijft, met de halters naast het gebogen been. Zet je af om terug te komen en wissel om en om van kant. Houd je borst omhoog.',
  gant_15: 'Uitvalspassen naar achteren met halters',
  gant_15_descr:
    'Sta rechtop met een halter in elke hand langs je lichaam. Zet één voet naar achteren en laat je achterste knie naar de vloer zakken tot beide knieën ongeveer een rechte hoek maken. Duw je via je voorste hiel terug omhoog en wissel om en om van been. Houd je romp rechtop.',
  gant_16: 'Kuitheffen met halters',
  gant_16_descr:
    'Sta rechtop met een halter in elke hand langs je lichaam. Adem uit en kom langzaam zo hoog mogelijk op je voorvoeten, houd even vast en laat je hielen gecontroleerd zakken. Ga dicht bij een muur staan als je steun nodig hebt.',
  gant_17: 'Russische twist met halter',
  gant_17_descr:
    'Ga op de vloer zitten met gebogen knieën en houd een halter met beide handen bij je borst. Leun met een rechte rug iets achterover en til je voeten op als dat lukt. Draai je bovenlichaam om de halter naast één heup te brengen en dan naast de andere. Houd je buikspieren aangespannen en beweeg gecontroleerd.',
  gant_18: 'Swing met halter',
  gant_18_descr:
    'Ga staan met je voeten iets breder dan je schouders en houd één halter met beide handen aan een uiteinde vast. Buig met een rechte rug vanuit je heupen en zwaai hem naar achteren tussen je benen door; duw dan je heupen naar voren, zodat hij met gestrekte armen tot borsthoogte omhoogzwaait. Laat hem terugzwaaien en herhaal. De kracht komt uit je heupen.',
});
