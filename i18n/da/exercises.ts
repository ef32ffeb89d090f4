// Danish exercise texts: names, how each exercise is done, and a few tips, in English order.
import type { Catalogue } from '../catalogue';
import { laterExerciseTexts } from './laterExercises';

/**
 * Supplies the Danish text for each exercise key: the bare key gives the name, and the endings
 * _descr and _advice give the instructions and the tips. The rows written here come first and
 * laterExerciseTexts is spread in last, so a key present in both would take the later text.
 * Freezing stops changes at run time. The tests pin some details: burpee_descr keeps exactly two
 * tab characters, the rows written here have no line breaks, pushups_advice and crunches_advice
 * open with "Variationer: ", and pairs such as superman and superman_warm must stay identical.
 */
export const exerciseTexts: Catalogue = Object.freeze({
  rope_jumps: 'Hop i reb',
  pushups: 'Armbøjninger',
  pushups_descr:
    'Gå op i planken med hænderne lidt bredere end skuldrene, ca. 50 cm fra hinanden for en gennemsnitlig voksen, og kroppen i en lige linje fra hoved til hæle. Træk vejret ind, og bøj albuerne, så brystet sænkes, til det næsten rører gulvet. Pust ud, og pres dig op til startstillingen igen. Hold maven og ballerne spændte, og lad ikke hofterne synke eller stige.',
  pushups_advice:
    'Variationer: er almindelige armbøjninger for hårde, så begynd med armbøjninger mod en væg, gå videre til armbøjninger med hænderne på en stol og derefter til armbøjninger på knæ. Når du kan lave dem rent 20 gange i træk, kan du gøre dem sværere med fødderne hævet på et trin, et smalt eller bredt greb eller en langsom nedfiring over tre sekunder. Armbøjninger med klap og på én arm er kun for de øvede.',
  pullups: 'Pullups',
  pullups_descr:
    'Hæng i stangen med overhåndsgreb, hænderne lidt bredere end skuldrene og armene helt strakte. Pust ud, og træk dig op, til hagen er over stangen, med brystet forrest og skulderbladene trukket sammen. Træk vejret ind, og sænk dig langsomt, til armene er strakte igen. Undgå at svinge eller sparke med benene.',
  abs: 'Sit-ups',
  crunches_advice:
    'Variationer: begyndere kan holde armene krydset over brystet og kun løfte hovedet og skulderbladene. Vil du gøre crunches sværere, så stræk armene op over hovedet, løft fødderne fra gulvet eller hold en let vægt på brystet. Crunches med vrid og cykelcrunches flytter arbejdet over på de skrå mavemuskler. Uanset variationen skal du bevæge dig langsomt og aldrig trække i nakken.',
  burpee: 'Burpee',
  burpee_descr:
    'Stå med fødderne i skulderbredde, gå ned i en dyb knæbøjning, og sæt hænderne i gulvet foran dig. Hold vægten på hænderne og fødderne. Spænd maven, før du hopper.\tHop med fødderne bagud til planken, og tag en armbøjning.\tHop med fødderne frem mod hænderne, spring eksplosivt op med armene strakt over hovedet, og land blødt.',
  dips: 'Dips',
  dips_descr:
    'Tag fat i barrerne, og løft dig op, så armene er strakte og kroppen hænger mellem barrerne. Træk vejret ind, og bøj albuerne, så kroppen sænkes, til skuldrene er lidt under albuerne. Pust ud, og pres dig op igen uden at låse albuerne hårdt. Læner du dig frem, arbejder brystet mere, og holder du dig oprejst, arbejder triceps mere.',
  dips_advice:
    'Variationer: begynd med dips fra en stol med bøjede knæ, stræk derefter benene, og læg fødderne op på en ekstra stol. På barrerne kan du starte med negative dips, hvor du sænker dig langsomt fra toppen. Når 12 til 15 dips på barrer føles lette, så tag et vægtbælte eller en rygsæk på, eller hold en pause på to sekunder i bunden.',
  dips_legs_rises: 'Dips med benløft',
  dips_legs_rises_descr:
    'Støt dig på barrerne med strakte arme. Bøj albuerne, sænk kroppen, og pres dig derefter op igen. I toppen af hver gentagelse løfter du de strakte ben eller knæene frem til hoftehøjde og sænker dem kontrolleret igen. Hold skuldrene nede og væk fra ørerne hele vejen.',
  squats: 'Knæbøjninger',
  squats_descr:
    'Stå med fødderne i skulderbredde og tæerne let udadvendt. Træk vejret ind, skyd hoften bagud, og bøj knæene, som om du satte dig på en stol, med brystet løftet og hælene i gulvet. Gå ned, til lårene er mindst vandrette. Pust ud, og pres fra gennem hælene for at rejse dig igen. Hold knæene i linje med tæerne.',
  squats_advice:
    'Gå mindst så langt ned, at lårene er vandrette: en lav knæbøjning træner benene langt mindre, og en dyb, kontrolleret knæbøjning skader ikke raske knæ. Gå kun så dybt, som du kan, mens hælene bliver i gulvet og ryggen er ret. Løfter hælene sig, eller krummer lænden i bunden, så stop lidt højere, og arbejd med bevægeligheden i ankler og hofter.',
  legs: 'Benløft',
  back_pushups: 'Omvendte armbøjninger',
  head_circles: 'Hovedvip',
  forearm_circle: 'Underarmscirkler',
  hand_circles: 'Store armcirkler',
  shoulder_circles: 'Skuldercirkler',
  arm_circles: 'Armcirkler',
  torso_twist: 'Vindmølle',
  torso_circle: 'Overkropscirkler',
  hips_rotations: 'Hofterotationer',
  knee_rotations: 'Knæcirkler',
  heel_rotation: 'Ankelcirkler',
  scissors_warm: 'Saksen',
  superman_warm: 'Supermand',
  elefant: 'Elefanten',
  cross_stretch: 'Krydsstræk',
  elbow_to_shoulder: 'Albue til skulder',
  elbow_shoulder: 'Albue til skulder',
  elbow_back: 'Albue bag hovedet',
  hands_to_back: 'Arm over brystet',
  hands_behind_back: 'Hænder samlet bag ryggen',
  hands_hold_back: 'Håndgreb bag ryggen',
  halflying_bends: 'Foroverbøjninger fra halvt liggende',
  cobra_str: 'Cobra',
  cobra: 'Cobra',
  doorway_stertch: 'Stræk i døråbning',
  wall_stretch: 'Brystudstrækning mod væg',
  sit_bends: 'Siddende foroverbøjning',
  hip_stretch: 'Hoftestræk',
  lunge_stretch: 'Udstrækning i udfald',
  side_lunges: 'Sideudfald',
  butterfly: 'Sommerfuglen',
  tilt_ups: 'Op på tæerne',
  forearm_stretch: 'Underarmsstræk',
  knees_rises: 'Knæløft',
  legs_to_sides: 'Bensving til siden',
  head_circles_descr:
    'Stå ret med afslappede skuldre. Vip langsomt hovedet mod den ene skulder, før det tilbage til midten, og vip det mod den anden skulder. Bevæg dig roligt og uden ryk, løft ikke skuldrene, og træk vejret roligt.',
  forearm_circle_descr:
    'Stå ret, og bøj albuerne i en 90-graders vinkel foran dig med overarmene tæt ind til kroppen. Drej underarmene i cirkler fra albueleddet, først den ene vej og så den anden. Hold bevægelsen jævn og skuldrene afslappede.',
  hand_circles_descr:
    'Stå med fødderne i skulderbredde. Løft den ene strakte arm, og tegn store cirkler med den fra skulderleddet. Skift retning efter nogle cirkler. Hold kroppen stille og maven let spændt.',
  shoulder_circles_descr:
    'Stå ret med armene hængende løst langs siden. Løft skuldrene op mod ørerne, og rul dem bagud, ned og frem i en jævn cirkel. Skift retning efter nogle cirkler. Træk vejret jævnt, og hold nakken afslappet.',
  arm_circles_descr:
    'Stå med fødderne i skulderbredde, og løft armene ud til siden i skulderhøjde. Lav små cirkler med de strakte arme, og gør dem gradvist større. Skift retning efter nogle cirkler. Hold skuldrene nede og maven spændt.',
  torso_twist_descr:
    'Stå med fødderne bredere end skuldrene, og løft armene ud til siden. Bøj dig frem, og drej overkroppen, så højre hånd rører venstre fod, mens den anden arm peger op. Vend tilbage til startstillingen, og gentag til den anden side. Hold ryggen ret og knæene bløde.',
  torso_circle_descr:
    'Stå med fødderne i skulderbredde og hænderne i siden. Læn overkroppen frem, og tegn en bred cirkel med den: frem, til siden, tilbage og til den anden side, mens du tæller 1, 2, 3 og 4 for hver del af cirklen. Skift retning efter nogle cirkler. Hold hofterne stille, og bevæg dig jævnt.',
  hips_rotations_descr:
    'Stå med fødderne i skulderbredde og hænderne på hofterne. Tegn brede cirkler med bækkenet, og hold overkroppen så stille som muligt. Skift retning efter nogle cirkler. Hold knæene let bøjede, og træk vejret jævnt.',
  knee_rotations_descr:
    'Stå på ét ben, og hold fast i en væg eller en stol, hvis du har brug for det. Løft det andet knæ til hoftehøjde, og drej underbenet i langsomme cirkler fra knæet, først den ene vej og så den anden. Bevæg dig blidt uden at presse leddet, og skift derefter ben.',
  heel_rotation_descr:
    'Stå på ét ben, og hold fast i en væg eller en stol, hvis du har brug for det. Løft den anden fod lidt fra gulvet, og drej den i langsomme cirkler fra anklen. Skift retning efter nogle cirkler, og skift derefter ben.',
  elefant_descr:
    'Stå med fødderne i hoftebredde, bøj dig frem, og sæt hænderne i gulvet foran fødderne. Bøj det ene knæ, mens det andet ben er strakt, og skift så, som om du gik på stedet. Hold hovedet afslappet, og træk vejret dybt for at strække bagsiden af benene og lænden.',
  cross_stretch_descr:
    'Stå med fødderne bredere end skuldrene. Bøj dig frem med ret ryg, og ræk højre hånd mod venstre fod, mens venstre arm strækkes op. Hold et øjeblik, og skift så side. Hold knæene strakte, men ikke låste.',
  elbow_to_shoulder_descr:
    'Stå ret, løft den ene arm, og bøj den i albuen, så hånden når ned mellem skulderbladene. Pres med den anden hånd blidt albuen mod baghovedet. Hold strækket, træk vejret roligt, og skift så arm.',
  elbow_back_descr:
    'Stå eller sid med ret ryg. Løft den ene arm, og bøj den bag hovedet. Tag fat om albuen med den anden hånd, og træk den blidt bag hovedet mod den modsatte side, til du mærker et stræk langs bagsiden af armen. Hold, og skift så arm.',
  hands_to_back_descr:
    'Stå ret, og stræk den ene arm ind over brystet. Hag den anden underarm fast lige over albuen, og træk armen blidt ind mod brystet. Hold skulderen nede og ryggen ret. Hold strækket, og skift så arm.',
  hands_behind_back_descr:
    'Stå ret, og fold hænderne bag ryggen. Stræk armene, og løft dem langsomt op og væk fra ryggen, mens du åbner brystet og trækker skulderbladene sammen. Hold hovedet i forlængelse af rygsøjlen, og træk vejret dybt.',
  hands_hold_back_descr:
    'Stå ret. Løft den ene arm, og bøj den, så hånden når ned ad ryggen, før den anden arm om bag ryggen nedefra, og prøv at hage fingrene sammen mellem skulderbladene. Hold ryggen ret, og pres ikke; brug et håndklæde, hvis hænderne ikke når hinanden. Skift arm.',
  halflying_bends_descr:
    'Sid på gulvet med strakte ben, og læn dig tilbage på underarmene. Løft overkroppen, bøj dig frem med hænderne mod tæerne, og sænk dig så tilbage på underarmene. Bevæg dig langsomt, og hold benene i gulvet.',
  doorway_stertch_descr:
    'Stil dig i en døråbning, og læg underarmen mod dørkarmen med albuen i skulderhøjde. Tag et skridt frem med benet på samme side, til du mærker et stræk hen over brystet og forsiden af skulderen. Hold, træk vejret roligt, og skift så side.',
  wall_stretch_descr:
    'Stå med siden til en væg, og læg håndfladen mod den bag dig i skulderhøjde med strakt arm. Drej langsomt kroppen væk fra væggen, til du mærker et stræk i brystet og skulderen. Hold strækket, og skift så side.',
  butterfly_descr:
    'Sid på gulvet, bøj knæene, pres fodsålerne mod hinanden, og træk hælene så tæt ind til kroppen, som det er behageligt. Hold om fødderne med hænderne, og sænk blidt knæene mod gulvet. Hold ryggen ret, og træk vejret roligt.',
  forearm_stretch_descr:
    'Stræk den ene arm frem med håndfladen opad. Træk med den anden hånd blidt fingrene ned og tilbage mod kroppen, til du mærker et stræk i underarmen. Hold, vend så håndfladen nedad, og gentag. Skift arm.',
  cobra_str_descr:
    'Læg dig på maven med hænderne under skuldrene og strakte ben. Træk vejret ind, og stræk langsomt armene, så brystet løftes fra gulvet og ryggen svajer. Hold hofterne i gulvet og skuldrene væk fra ørerne. Hold stillingen, træk vejret roligt, og sænk dig så ned.',
  sit_bends_descr:
    'Sid på gulvet med strakte og samlede ben. Træk vejret ind, og gør rygsøjlen lang, pust så ud, og bøj dig frem fra hofterne med hænderne mod fødderne. Hold ryggen så ret, som du kan, og fjedr ikke. Hold, og træk vejret dybt.',
  hip_stretch_descr:
    'Læg dig på ryggen, og bøj knæene. Læg den ene ankel over det modsatte knæ, og træk så det nederste ben ind mod brystet med begge hænder, til du mærker et stræk i hoften og ballen på det krydsede ben. Hold, og skift så ben.',
  legs_to_sides_descr:
    'Stil dig ved siden af en væg eller en stol, og hold fast med den ene hånd. Sving det yderste ben ud til siden og tilbage ind foran kroppen i en jævn bue. Hold overkroppen oprejst, og gør udsvinget gradvist større. Skift ben.',
  tilt_ups_descr:
    'Stå ret med fødderne i hoftebredde. Rejs dig langsomt op på tæerne, så højt du kan, hold et øjeblik, og sænk hælene ned i gulvet igen. Hold kroppen ret og maven spændt; hold fast i en væg, hvis du har brug for det.',
  knees_rises_descr:
    'Stå ret med armene langs siden. Løft det ene knæ op mod brystet, og kram det med begge hænder, så det trækkes blidt tættere på. Sænk benet, og gentag med det andet knæ. Hold støttebenet strakt og ryggen oprejst.',
  lunge_stretch_descr:
    'Tag et langt skridt frem i et dybt udfald, og sænk det bageste knæ ned i gulvet. Læg hænderne på det forreste knæ, og skub blidt hoften frem og ned, til du mærker et stræk på forsiden af det bageste lår. Hold overkroppen oprejst. Hold, og skift så ben.',
  side_lunges_descr:
    'Stå med fødderne bredt fra hinanden og tæerne pegende frem. Flyt vægten over på den ene side, bøj det knæ, og skyd hoften bagud, mens det andet ben forbliver strakt. Skub fra for at komme tilbage til midten, og gentag til den anden side. Hold brystet løftet og hælene i gulvet.',
  nakl_v_stor: 'Sidebøjninger',
  legs_raises: 'Benløft',
  knee_crunche: 'Knæcrunch',
  flutter_kicks: 'Flagrespark',
  touch_heels: 'Hælberøringer',
  long_arm_crunches: 'Crunches med strakte arme',
  legs_raised_circles: 'Cirkler med løftede ben',
  scissors: 'Saksen',
  legs_raised_hold: 'Hold med løftede ben',
  cross_crunches: 'Krydscrunches',
  sitting_twist: 'Siddende vrid',
  cycling_cross_crunches: 'Cykelcrunches',
  flutter_kicks_sitting: 'Siddende flagrespark',
  elbow_plank: 'Albueplanke',
  superman: 'Supermand',
  side_bridge: 'Sidebro',
  body_saw: 'Kropssaven',
  plank_arm_lifts: 'Planke med armløft',
  pushups_lunges: 'Armbøjning til udfald',
  spiderman: 'Edderkopmand',
  plank: 'Planke',
  pushups_plank: 'Pushup-planke',
  windshield_whipes: 'Vinduesviskere',
  reverse_crunches: 'Omvendte crunches',
  russian_twist: 'Russisk vrid',
  modified_v_sits: 'Modificeret V-sit',
  sofa_swings: 'Bensving ved sofaen',
  sofa_knee_hold: 'Knæhold ved sofaen',
  sofa_knee_to_elbow: 'Knæ til albue på sofaen',
  sofa_flutter_kicks: 'Flagrespark på sofaen',
  sofa_twists: 'Vrid',
  sofa_scissors: 'Saksen på sofaen',
  high_crunches: 'Crunches med løftede ben',
  jack_knives: 'Foldekniv',
  crunches: 'Crunches',
  crunch_kicks: 'Crunch med spark',
  air_bike_crunches: 'Luftcykel',
  knee_crunches: 'Crunches med løftede knæ',
  raised_leg_swings: 'Bensving med løftede ben',
  cross_crunches_2: 'Crossover-crunches',
  raised_leg_elbow_plank: 'Albueplanke med benløft',
  oblique_crunch: 'Skrå crunch',
  push: 'Crunch med skub',
  side_crunch: 'Sidecrunch',
  toe_touches: 'Tåberøringer',
  vacuum_standing: 'Stående vakuum',
  vacuum_lying: 'Liggende vakuum',
  vacuum_bending: 'Foroverbøjet vakuum',
  vacuum_on_knees: 'Vakuum på knæ',
  vacuum_sitting: 'Siddende vakuum',
  jumping_jack: 'Jumping Jacks',
  climber: 'Bjergbestiger',
  jumping_jack_descr:
    'Stå ret med samlede fødder og armene langs siden. Hop, og spred benene bredere end skuldrene, mens du løfter armene over hovedet. Hop igen tilbage til startstillingen. Land blødt på forfødderne, og hold en jævn rytme.',
  legs_raises_descr:
    'Læg dig på ryggen med strakte ben og armene langs kroppen, håndfladerne nedad. Pust ud, og løft de strakte ben, til de står lodret. Træk vejret ind, og sænk dem langsomt uden at røre gulvet. Pres lænden ned i gulvet under hele bevægelsen.',
  knee_crunche_descr:
    'Læg dig på ryggen med bøjede knæ og hænderne bag hovedet. Pust ud, og løft skuldrene fra gulvet, mens du trækker det ene knæ mod brystet. Træk vejret ind, sænk dig, og gentag med det andet knæ. Hold albuerne ude til siden, og træk ikke i nakken.',
  flutter_kicks_descr:
    'Læg dig på ryggen med strakte ben og hænderne under ballerne. Løft benene lidt fra gulvet, og spark dem skiftevis op og ned i små, hurtige bevægelser. Hold lænden presset ned i gulvet, og træk vejret jævnt.',
  touch_heels_descr:
    'Læg dig på ryggen med bøjede knæ og fødderne i gulvet. Løft skuldrene lidt fra gulvet, og ræk højre hånd mod højre hæl og derefter venstre hånd mod venstre hæl, så overkroppen bøjer fra side til side. Hold hovedet fri af gulvet og maven spændt.',
  long_arm_crunches_descr:
    'Læg dig på ryggen med bøjede knæ og armene strakt op over hovedet. Pust ud, og løft skuldrene fra gulvet med armene ved ørerne. Træk vejret ind, og sænk dig langsomt. De lange arme gør øvelsen sværere, så bevæg dig kontrolleret.',
  legs_raised_circles_descr:
    'Læg dig på ryggen med armene langs kroppen. Løft de strakte ben til cirka 45 grader, og tegn cirkler med dem, først den ene vej og så den anden. Hold lænden presset ned i gulvet, og træk vejret jævnt.',
  scissors_descr:
    'Læg dig på ryggen med hænderne under ballerne. Løft de strakte ben lidt fra gulvet, og kryds dem over hinanden, skiftevis med det ene og det andet ben øverst, som en saks. Hold lænden presset ned i gulvet og maven spændt.',
  legs_raised_hold_descr:
    'Læg dig på ryggen med armene langs kroppen. Løft de strakte ben 10-15 cm fra gulvet, og hold dem der. Hold lænden presset ned i gulvet, og træk vejret roligt. Sænk benene, hvis ryggen begynder at svaje.',
  cross_crunches_descr:
    'Læg dig på ryggen med bøjede knæ og hænderne bag hovedet. Pust ud, og løft skuldrene, mens du drejer overkroppen og fører den ene albue mod det modsatte knæ. Træk vejret ind, og sænk dig. Tag alle gentagelserne til den ene side, og skift så side. Hold albuerne ude til siden.',
  sitting_twist_descr:
    'Sid på gulvet med bøjede knæ, og læn dig lidt tilbage med ret ryg. Fold hænderne foran brystet, og drej overkroppen fra side til side, så du rører gulvet ved siden af hofterne. Hold maven spændt, og træk vejret jævnt.',
  cycling_cross_crunches_descr:
    'Læg dig på ryggen med hænderne bag hovedet og benene løftet. Før højre albue mod venstre knæ, mens du strækker højre ben, og skift så side i en trædende bevægelse. Hold skuldrene fri af gulvet, og bevæg dig kontrolleret.',
  flutter_kicks_sitting_descr:
    'Sid på gulvet, og læn dig tilbage på underarmene eller hænderne. Løft de strakte ben fra gulvet, og spark dem skiftevis op og ned. Hold ryggen ret og maven spændt hele vejen igennem.',
  elbow_plank_descr:
    'Læg dig på maven, og løft dig op på underarmene og tæerne med albuerne lige under skuldrene. Hold kroppen i en lige linje fra hoved til hæle. Spænd maven og ballerne, og hold stillingen, mens du trækker vejret roligt. Lad ikke hofterne synke eller stige.',
  superman_descr:
    'Læg dig på maven med armene strakt frem og strakte ben. Træk vejret ind, og løft armene, brystet og benene fra gulvet på én gang, mens du spænder ryg og baller. Hold et øjeblik, pust så ud, og sænk dig ned. Hold nakken i forlængelse af rygsøjlen.',
  side_bridge_descr:
    'Læg dig på siden, og støt dig på underarmen med albuen under skulderen og strakte ben. Løft hofterne, til kroppen danner en lige linje, sænk dem mod gulvet, og løft dem igen. Hold maven spændt. Skift side.',
  body_saw_descr:
    'Gå op i en albueplanke. Skub kroppen bagud ved at bevæge dig fra skuldrene, og træk den så frem igen, som en sav. Hold kroppen i en lige linje og maven spændt hele vejen, og bevæg dig langsomt.',
  plank_arm_lifts_descr:
    'Gå op i planken på strakte arme. Løft den ene arm, stræk den frem, hold et øjeblik, og sæt den i gulvet igen. Løft så den anden arm. Hold hofterne i niveau og kroppen i ro.',
  pushups_lunges_descr:
    'Tag én armbøjning, og før så den ene fod frem ved siden af hånden i et dybt udfald. Sæt foden tilbage i planken, tag en armbøjning mere, og tag så udfaldet med det andet ben. Hold maven spændt og hofterne lave.',
  spiderman_descr:
    'Gå op i planken på strakte arme. Før højre knæ mod højre albue langs ydersiden af kroppen, før det tilbage, og gentag med venstre ben. Hold hofterne lave og maven spændt hele vejen igennem.',
  plank_descr:
    'Gå op i planken på underarmene eller strakte arme, og hold kroppen i en lige linje fra hoved til hæle. Spænd maven, ballerne og benene, og hold stillingen. Træk vejret roligt, og lad ikke hofterne synke eller stige.',
  pushups_plank_descr:
    'Begynd i en albueplanke. Sæt den ene hånd i gulvet og derefter den anden, så du presser dig op i planken på strakte arme, og sænk dig så tilbage på underarmene én arm ad gangen. Skift mellem, hvilken arm der begynder, og hold hofterne i ro.',
  windshield_whipes_descr:
    'Læg dig på ryggen med armene strakt ud til siden, og løft benene lodret op. Sænk langsomt benene til den ene side uden at røre gulvet, før dem tilbage til midten, og sænk dem til den anden side. Hold skuldrene i gulvet.',
  reverse_crunches_descr:
    'Læg dig på ryggen med armene langs kroppen og knæene bøjet i en 90-graders vinkel. Pust ud, og træk knæene mod brystet, så hofterne løftes fra gulvet. Træk vejret ind, og sænk hofterne langsomt. Undgå at svinge med benene.',
  russian_twist_descr:
    'Sid på gulvet med bøjede knæ, og læn dig tilbage, til maven er spændt. Løft fødderne fra gulvet, hvis du kan. Fold hænderne, og drej overkroppen fra side til side, så du rører gulvet ved siden af hofterne. Hold ryggen ret.',
  modified_v_sits_descr:
    'Sid på gulvet, og læn dig tilbage på hænderne med strakte ben. Bøj knæene, og træk dem mod brystet, mens du fører overkroppen frem, stræk så benene, og læn dig tilbage igen uden at røre gulvet. Hold maven spændt.',
  sofa_swings_descr:
    'Læg dig på ryggen på gulvet, og hold fast i kanten af en sofa bag hovedet. Løft de strakte ben, sving dem op over hofterne, og sænk dem så langsomt uden at røre gulvet. Hold lænden presset ned.',
  sofa_knee_hold_descr:
    'Læg dig på ryggen, og hold fast i kanten af en sofa bag hovedet. Træk knæene mod brystet, løft hofterne lidt, og hold så stillingen. Hold maven spændt, og træk vejret jævnt.',
  sofa_knee_to_elbow_descr:
    'Sæt dig på kanten af en sofa, og læn dig tilbage, mens du holder fast i kanten med hænderne. Før det ene knæ op mod den modsatte albue med et let vrid, og skift så side. Hold ryggen ret.',
  sofa_flutter_kicks_descr:
    'Sæt dig på kanten af en sofa, hold fast i kanten med hænderne, og læn dig lidt tilbage. Stræk benene frem, og spark dem skiftevis op og ned. Hold maven spændt og ryggen ret.',
  sofa_twists_descr:
    'Sæt dig på kanten af en sofa med fødderne hægtet under noget fast eller fladt i gulvet. Læn dig lidt tilbage, og drej overkroppen fra side til side med hænderne foldet foran brystet. Hold maven spændt.',
  sofa_scissors_descr:
    'Sæt dig på kanten af en sofa, hold fast i kanten med hænderne, og læn dig tilbage. Stræk benene frem, og kryds dem skiftevis over hinanden som en saks. Hold benene strakte og maven spændt.',
  high_crunches_descr:
    'Læg dig på ryggen, og løft benene lodret op. Pust ud, og ræk hænderne mod tæerne, mens du løfter skuldrene fra gulvet. Træk vejret ind, og sænk skuldrene langsomt. Hold benene i ro.',
  jack_knives_descr:
    'Læg dig på siden med strakte ben og den nederste arm strakt langs gulvet. Læg den øverste hånd bag hovedet. Pust ud, og løft det øverste ben og overkroppen på samme tid, så albuen føres mod knæet. Sænk dig langsomt, og skift side efter sættet.',
  crunches_descr:
    'Læg dig på ryggen med bøjede knæ, fødderne i gulvet og hænderne bag hovedet. Pust ud, og løft hovedet og skuldrene fra gulvet ved at spænde mavemusklerne. Træk vejret ind, og sænk dig langsomt. Træk ikke i nakken, og hold albuerne ude til siden.',
  crunch_kicks_descr:
    'Sid på gulvet, og læn dig tilbage på hænderne. Træk knæene mod brystet, og spark så benene frem, mens du læner overkroppen lidt tilbage. Træk knæene ind igen, og gentag. Hold fødderne fri af gulvet.',
  air_bike_crunches_descr:
    'Læg dig på ryggen med hænderne bag hovedet og benene løftet. Træd med benene i luften, som om du cyklede, mens du løfter skuldrene fra gulvet. Hold lænden presset ned i gulvet, og træk vejret jævnt.',
  knee_crunches_descr:
    'Læg dig på ryggen med knæene bøjet og løftet, så skinnebenene er vandrette. Læg hænderne bag hovedet. Pust ud, og løft skuldrene, mens du trækker knæene mod brystet. Træk vejret ind, og vend tilbage til startstillingen.',
  raised_leg_swings_descr:
    'Læg dig på ryggen med hænderne under ballerne. Løft de strakte ben, og sving dem langsomt op og ned, så du stopper lige over gulvet. Hold lænden presset ned i gulvet hele vejen igennem.',
  cross_crunches_2_descr:
    'Læg dig på ryggen med bøjede knæ og fødderne i gulvet. Stræk armene frem. Pust ud, og løft skuldrene, mens du rækker begge hænder ud på ydersiden af det ene knæ. Sænk dig, og gentag til den anden side.',
  raised_leg_elbow_plank_descr:
    'Gå op i en albueplanke. Løft det ene strakte ben fra gulvet, og hold det, mens hofterne bliver i niveau. Sænk benet, og løft det andet. Hold maven spændt og ryggen ret.',
  oblique_crunch_descr:
    'Læg dig på siden med let bøjede ben og den øverste hånd bag hovedet. Pust ud, og løft skulderen og benene mod hinanden, så siden trækker sig sammen. Træk vejret ind, og sænk dig langsomt. Skift så side.',
  push_descr:
    'Læg dig på ryggen med bøjede knæ og armene strakt frem. Pust ud, og løft skuldrene, mens du skubber hænderne frem mellem knæene. Træk vejret ind, og sænk dig langsomt. Hold hagen let trukket ind.',
  side_crunch_descr:
    'Læg dig på ryggen med bøjede knæ lagt ned til den ene side. Læg hænderne bag hovedet. Pust ud, og løft skuldrene op mod loftet, så de skrå mavemuskler arbejder. Træk vejret ind, og sænk dig. Skift side efter sættet.',
  toe_touches_descr:
    'Læg dig på ryggen, og løft benene lodret op. Pust ud, og ræk hænderne op mod tæerne, mens du løfter skuldrene fra gulvet. Træk vejret ind, og sænk dig langsomt. Hold benene lodrette og i ro.',
  vacuum_standing_descr:
    'Stå med fødderne i skulderbredde og hænderne på hofterne. Pust al luften ud af lungerne, og træk så maven så langt ind, som du kan, som om du trak navlen ind mod rygsøjlen. Hold i 15 sekunder, mens du trækker vejret let gennem næsen, slap så af, og gentag. Lav øvelsen på tom mave.',
  vacuum_lying_descr:
    'Pust al luften ud af lungerne, og træk maven så dybt ind, som du kan, med navlen ind mod rygsøjlen og op under ribbenene. Hold sammentrækningen i 15 til 30 sekunder uden at holde vejret helt, og træk vejret let imens. Slap af i maven, træk vejret ind, og gentag. Lav øvelsen på tom mave, om morgenen eller et par timer efter et måltid.',
  vacuum_bending_descr:
    'Pust al luften ud af lungerne, og træk maven så dybt ind, som du kan, med navlen ind mod rygsøjlen og op under ribbenene. Hold sammentrækningen i 15 til 30 sekunder uden at holde vejret helt, og træk vejret let imens. Slap af i maven, træk vejret ind, og gentag. Lav øvelsen på tom mave, om morgenen eller et par timer efter et måltid.',
  vacuum_on_knees_descr:
    'Pust al luften ud af lungerne, og træk maven så dybt ind, som du kan, med navlen ind mod rygsøjlen og op under ribbenene. Hold sammentrækningen i 15 til 30 sekunder uden at holde vejret helt, og træk vejret let imens. Slap af i maven, træk vejret ind, og gentag. Lav øvelsen på tom mave, om morgenen eller et par timer efter et måltid.',
  vacuum_sitting_descr:
    'Pust al luften ud af lungerne, og træk maven så dybt ind, som du kan, med navlen ind mod rygsøjlen og op under ribbenene. Hold sammentrækningen i 15 til 30 sekunder uden at holde vejret helt, og træk vejret let imens. Slap af i maven, træk vejret ind, og gentag. Lav øvelsen på tom mave, om morgenen eller et par timer efter et måltid.',
  climber_descr:
    'Gå op i planken på strakte arme med hænderne under skuldrene. Træk det ene knæ mod brystet, og skift så hurtigt ben, som om du løb på stedet. Hold hofterne lave, ryggen ret og maven spændt.',
  knee_plank_straight_hands: 'Knæplanke på strakte arme',
  knee_plank_elbows: 'Knæplanke på albuerne',
  side_plank_knee: 'Sideplanke på knæet',
  side_plank_knee_elbow: 'Sideplanke på knæ og albue',
  plank_straight: 'Planke på strakte arme',
  plank_elbows: 'Planke på albuerne',
  plank_raised_leg: 'Planke med løftet ben',
  plank_elbow_raised_leg: 'Albueplanke med løftet ben',
  plank_raised_hand: 'Planke med løftet arm',
  plank_elbow_raised_hand: 'Albueplanke med løftet arm',
  side_plank: 'Sideplanke',
  side_plank_elbow: 'Sideplanke på albuen',
  side_plank_two_points: 'Sideplanke på 2 punkter',
  plank_four_points: 'Planke 4 punkter (Chaturanga dandasana)',
  plank_cross_hands: 'Krydsplanke',
  plank_crunches: 'Planke med crunch',
  reverse_plank: 'Omvendt planke (Purvottasana)',
  back_plank_raised_leg: 'Omvendt planke med løftet ben',
  plank_table: 'Bordplanke',
  plank_fitball: 'Planke på træningsbold',
  plank_fitball_elbow: 'Albueplanke på træningsbold',
  plank_fitball_legs: 'Planke (fødderne på træningsbold)',
  plank_fitball_legs_elbow: 'Albueplanke (fødderne på træningsbold)',
  side_plank_fitball: 'Sideplanke med fødderne på træningsbold',
  knee_plank_straight_hands_descr:
    'Sæt dig på knæ på gulvet, og placer hænderne under skuldrene med strakte arme. Flyt knæene bagud, til kroppen danner en lige linje fra hoved til knæ. Spænd maven og ballerne, og hold stillingen. Det er en lettere udgave af planken for begyndere.',
  knee_plank_elbows_descr:
    'Læg dig på maven, og løft dig op på underarmene og knæene med albuerne under skuldrene. Hold kroppen lige fra hoved til knæ, spænd maven, og hold. Lad ikke lænden synke.',

  // Every other exercise of the catalogue
  ...laterExerciseTexts,
});
