// Danish exercise texts after the described rows, in English order: the name of every other
// exercise of the catalogue and how it is done. The band family on stands in the next file.
import type { Catalogue } from '../catalogue';
import { laterExerciseTexts2 } from './laterExercises2';

/**
 * Maps text keys to Danish strings: a bare key such as lunges holds the name and lunges_descr the
 * instructions, while the opening run from abs_descr to side_plank_fitball_descr has instructions
 * only. Keys are the identity, since names repeat: bridges and butts_11 are both 'Bækkenløft'. In
 * brst_6 to brst_12 a \n\n splits the steps from a paragraph on benefits, so keep it when editing.
 * The closing spread copies laterExerciseTexts2 once, at module load; being last, its value wins
 * on a duplicate key, and that module must not import this one back. Freezing comes after the
 * merge, so later writes throw in module code.
 */
export const laterExerciseTexts: Catalogue = Object.freeze({
  abs_descr:
    'Læg dig på ryggen med bøjede knæ og fødderne fladt i gulvet, hænderne let bag hovedet eller krydset over brystet. Pust ud, og løft hele overkroppen, til du sidder oprejst, mens fødderne bliver i gulvet. Træk vejret ind, og rul langsomt ned igen, én ryghvirvel ad gangen. Træk ikke i nakken med hænderne.',
  back_pushups_descr:
    'Sæt dig på kanten af en stol eller en sofa med hænderne på kanten ved siden af hofterne og fingrene pegende fremad. Flyt hofterne frem fra sædet med fødderne i gulvet foran dig. Træk vejret ind, og bøj albuerne, så kroppen sænkes, til overarmene er omtrent vandrette, og hold ryggen tæt på sædet. Pust ud, og pres dig op til strakte arme uden at låse albuerne.',
  scissors_warm_descr:
    'Læg dig på ryggen med armene langs kroppen og lænden presset ned i gulvet. Løft de strakte ben lidt fra gulvet, og bevæg dem op og ned skiftevis i små, hurtige slag som en saks. Træk vejret roligt; løfter lænden sig fra gulvet, så hæv benene højere.',
  superman_warm_descr:
    'Læg dig på maven med armene strakt frem og benene strakte. Pust ud, og løft armene, brystet og benene lidt fra gulvet på samme tid, mens du spænder ballerne og ryggen. Hold kort, og sænk dig derefter kontrolleret. Hold nakken lang, og se ned i gulvet.',
  elbow_shoulder_descr:
    'Stå ret, og før den ene arm ind over brystet i skulderhøjde. Pres med den anden hånd albuen blidt ind mod kroppen, til du mærker et stræk bag i skulderen. Hold skuldrene nede, og træk vejret roligt. Hold strækket, og skift så arm.',
  cobra_descr:
    'Læg dig på maven med strakte ben og hænderne i gulvet under skuldrene. Træk vejret ind, og stræk langsomt armene, så brystet løftes, mens hofterne bliver i gulvet og skuldrene holdes væk fra ørerne. Stop, hvor strækket i maven og lænden føles behageligt, hold det, mens du trækker vejret roligt, og sænk dig så ned igen.',
  nakl_v_stor_descr:
    'Stå med fødderne i skulderbredde og hænderne i siden eller den ene arm løftet over hovedet. Bøj overkroppen langsomt til den ene side, så langt det er behageligt, uden at læne dig frem eller tilbage, og vend så tilbage og bøj til den anden side. Hold hofterne i ro, og pust ud, når du bøjer.',
  side_plank_knee_descr:
    'Læg dig på siden med knæene bøjet bagud. Sæt den nederste hånd i gulvet under skulderen, og stræk armen, så hofterne løftes og kroppen danner en lige linje fra hoved til knæ. Hold, og skift så side.',
  side_plank_knee_elbow_descr:
    'Læg dig på siden med bøjede knæ og underarmen i gulvet, albuen under skulderen. Løft hofterne, til kroppen er lige fra hoved til knæ. Spænd de skrå mavemuskler, og hold stillingen. Skift så side.',
  plank_straight_descr:
    'Sæt hænderne i gulvet under skuldrene, og stræk benene bagud, så du hviler på tæerne. Hold armene strakte og kroppen i én linje fra hoved til hæle. Spænd maven og ballerne, og hold, mens du trækker vejret roligt.',
  plank_elbows_descr:
    'Hvil på underarmene og tæerne med albuerne lige under skuldrene. Hold kroppen i en lige linje, træk navlen ind, og spænd ballerne. Hold stillingen uden at lade hofterne synke eller stige.',
  plank_raised_leg_descr:
    'Gå op i planken på strakte arme. Løft det ene ben nogle få centimeter fra gulvet, hold det strakt, og hold stillingen. Hold hofterne i niveau og maven spændt. Skift ben halvvejs.',
  plank_elbow_raised_leg_descr:
    'Gå op i en albueplanke. Løft det ene strakte ben fra gulvet, og hold det, mens hofterne er i niveau og kroppen er i ro. Skift ben halvvejs.',
  plank_raised_hand_descr:
    'Gå op i planken på strakte arme med fødderne lidt længere fra hinanden. Løft den ene arm, stræk den frem i skulderhøjde, og hold. Hold hofterne parallelle med gulvet. Skift arm.',
  plank_elbow_raised_hand_descr:
    'Gå op i en albueplanke med fødderne lidt fra hinanden. Løft den ene arm, stræk den frem, og hold. Drej ikke hofterne. Skift arm.',
  side_plank_descr:
    'Læg dig på siden, og sæt den nederste hånd i gulvet under skulderen. Stræk armen, og løft hofterne, så kroppen danner en lige linje fra hoved til hæle. Læg fødderne oven på hinanden, spænd de skrå mavemuskler, og hold. Skift side.',
  side_plank_elbow_descr:
    'Læg dig på siden, og hvil på underarmen med albuen under skulderen. Løft hofterne, til kroppen danner en lige linje fra hoved til hæle, og hold. Lad ikke hofterne synke. Skift side.',
  side_plank_two_points_descr:
    'Gå op i en sideplanke på strakt arm. Løft det øverste ben og den øverste arm så højt, du kan, så du kun hviler på den nederste hånd og fod. Hold stillingen med lige krop, og skift så side.',
  plank_four_points_descr:
    'Bøj albuerne fra planken på strakte arme, og sænk kroppen, til overarmene er vandrette, med albuerne tæt ind til ribbenene. Hold kroppen lige, tæt over gulvet. Hold maven spændt, og træk vejret roligt.',
  plank_cross_hands_descr:
    'Gå op i planken på strakte arme. Løft højre arm og venstre ben på samme tid, og hold, mens du holder balancen og hofterne i niveau. Sænk dem, og skift til venstre arm og højre ben.',
  plank_crunches_descr:
    'Gå op i en albueplanke. Træk det ene knæ op mod albuen i samme side, før det tilbage, og gentag med det andet ben. Hold hofterne lave og maven spændt hele vejen.',
  reverse_plank_descr:
    'Sæt dig på gulvet med strakte ben, og sæt hænderne bag hofterne med fingrene pegende mod fødderne. Pres i hænderne, og løft hofterne, til kroppen danner en lige linje fra skuldre til hæle. Hold med spændte baller og hovedet i forlængelse af rygsøjlen.',
  back_plank_raised_leg_descr:
    'Gå op i en omvendt planke med løftede hofter og lige krop. Løft det ene strakte ben fra gulvet, og hold det uden at lade hofterne synke. Skift ben halvvejs.',
  plank_table_descr:
    'Sæt dig på gulvet med bøjede knæ, fødderne fladt i gulvet og hænderne bag dig. Løft hofterne, til overkroppen og lårene er vandrette som en bordplade. Hold knæene over anklerne, og hold stillingen.',
  plank_fitball_descr:
    'Sæt hænderne på en træningsbold under skuldrene, og stræk benene bagud, så du hviler på tæerne. Hold kroppen lige, og bliv i stillingen, mens du holder bolden i balance med armene og maven.',
  plank_fitball_elbow_descr:
    'Læg underarmene på en træningsbold, og stræk benene bagud, så du hviler på tæerne. Hold kroppen i en lige linje, og bliv i stillingen, mens du spænder maven, så bolden ligger stille.',
  plank_fitball_legs_descr:
    'Læg skinnebenene eller fødderne på en træningsbold og hænderne i gulvet under skuldrene. Hold kroppen lige fra hoved til hæle, og bliv i stillingen. Den ustabile bold får maven til at arbejde hårdere.',
  plank_fitball_legs_elbow_descr:
    'Hvil underarmene i gulvet, og læg fødderne på en træningsbold bag dig. Hold kroppen lige, og bliv i stillingen uden at lade hofterne synke.',
  side_plank_fitball_descr:
    'Læg dig på siden med fødderne på en træningsbold og underarmen i gulvet under skulderen. Løft hofterne, til kroppen er lige, og hold balancen med maven. Skift side.',
  pushups_on_knees: 'Armbøjninger på knæ',
  pushups_on_knees_descr:
    'Sæt dig på knæ, og placer hænderne i gulvet lidt bredere end skuldrene. Hold kroppen lige fra hoved til knæ. Træk vejret ind, og sænk brystet mod gulvet, pust ud, og pres dig op igen. En god måde at lære armbøjninger på, før du tager dem på tæerne.',
  pushups_triceps: 'Tricepsarmbøjninger',
  pushups_triceps_descr:
    'Gå op i planken med hænderne under skuldrene tæt sammen. Hold albuerne tæt ind til kroppen, mens du sænker brystet mod gulvet, og pres dig så op igen. Denne variation giver triceps hårdt arbejde.',
  pushups_upside_down: 'Armbøjninger med hoften højt',
  pushups_upside_down_descr:
    'Gå op i planken, og gå med fødderne ind mod hænderne, så hofterne løftes og kroppen danner et omvendt V. Bøj albuerne, og sænk issen mod gulvet, og pres dig så op igen. Denne variation træner skuldrene.',
  pushups_wall: 'Armbøjninger mod væg',
  pushups_wall_descr:
    'Stil dig med ansigtet mod en væg en armslængde væk, og sæt håndfladerne på den i skulderhøjde. Bøj albuerne, og før brystet ind mod væggen, og skub dig så tilbage. Hold kroppen lige. Den letteste udgave af armbøjningen.',
  pushups_wide: 'Brede armbøjninger',
  pushups_wide_descr:
    'Gå op i planken med hænderne langt bredere end skuldrene. Sænk brystet mod gulvet, og lad albuerne gå ud til siderne, og pres dig så op igen. Denne variation træner brystet mere.',
  pushups_clap: 'Armbøjninger med klap',
  pushups_clap_descr:
    'Gå op i planken. Sænk brystet mod gulvet, og pres dig eksplosivt op, så hænderne slipper gulvet, klap hurtigt, og land blødt med bøjede albuer. Gå direkte videre til næste gentagelse.',
  pushups_circular: 'Cirkelarmbøjninger',
  pushups_circular_descr:
    'Gå op i planken med hænderne lidt bredere end skuldrene. Når du sænker dig, flytter du brystet mod den ene hånd, fører det tæt hen over gulvet til den anden hånd og presser dig op derfra, så du tegner en cirkel. Skift retning.',
  pushups_step: 'Armbøjninger med sidetrin',
  pushups_step_descr:
    'Gå op i planken. Tag én armbøjning, flyt så den ene hånd og foden i samme side et skridt til siden, og tag endnu en armbøjning. Flyt tilbage, og gentag til den anden side. Hold kroppen lige hele vejen.',
  pushups_opposite: 'Armbøjninger med modsat arm og ben',
  pushups_opposite_descr:
    'Gå op i planken. Når du sænker dig i en armbøjning, løfter du det ene ben og den modsatte arm lidt fra gulvet. Pres dig op, sæt dem ned, og gentag med det andet par. Hold hofterne i niveau.',
  chin_ups: 'Pullups med underhåndsgreb',
  chin_ups_descr:
    'Hæng i stangen med underhåndsgreb, håndfladerne mod dig og hænderne i skulderbredde. Træk dig op, til hagen er over stangen, med albuerne tæt ind til kroppen. Sænk dig langsomt til strakte arme. Dette greb træner biceps mere.',
  pullups_knees_up: 'Hængende knæløft',
  pullups_knees_up_descr:
    'Hæng i en stang med strakte arme, hænderne i skulderbredde og skuldrene trukket lidt ned. Pust ud, og løft knæene mod brystet ved at spænde maven, og vip bækkenet lidt op i toppen. Træk vejret ind, og sænk benene langsomt. Undgå at svinge: lad kroppen falde til ro før næste gentagelse.',
  pullups_legs_up: 'Hængende benløft',
  pullups_legs_up_descr:
    'Hæng i en stang med strakte arme og samlede ben. Pust ud, og løft de strakte ben frem foran dig til mindst hoftehøjde ved hjælp af maven og ikke et sving. Træk vejret ind, og sænk dem langsomt. Er strakte ben for svært, så bøj knæene lidt.',
  dumbbell_hand_curls_standing: 'Stående bicepscurl med håndvægte',
  dumbbell_hand_curls_standing_descr:
    'Stå ret med en håndvægt i hver hånd, armene hængende ned og håndfladerne fremad. Hold albuerne tæt ind til kroppen, og bøj armene, så håndvægtene føres op mod skuldrene. Sænk dem langsomt. Sving ikke med kroppen.',
  dumbbell_hand_curls_sitting: 'Siddende bicepscurl med håndvægte',
  dumbbell_hand_curls_sitting_descr:
    'Sæt dig på en stol med ret ryg og en håndvægt i hver hånd, armene hængende ned. Bøj armene, så håndvægtene føres op mod skuldrene med håndfladerne opad, og sænk dem langsomt. Hold albuerne i ro.',
  dumbbell_hammer: 'Hammercurl',
  dumbbell_hammer_descr:
    'Stå ret med en håndvægt i hver hånd og håndfladerne mod kroppen. Bøj armene, så håndvægtene føres op mod skuldrene, mens håndfladerne vender mod hinanden og albuerne er tæt ind til kroppen. Sænk dem langsomt.',
  dumbbell_concentration_curl_sitting: 'Siddende koncentrationscurl',
  dumbbell_concentration_curl_sitting_descr:
    'Sæt dig på en stol med benene spredt. Tag en håndvægt i den ene hånd, og hvil bagsiden af armen mod indersiden af låret. Bøj armen, så håndvægten føres op mod skulderen, og sænk den langsomt. Skift arm efter sættet.',
  dumbbell_one_arm_press: 'Skulderpres med én arm',
  dumbbell_one_arm_press_descr:
    'Stå med fødderne i skulderbredde, og hold en håndvægt i skulderhøjde. Pres den lige op over hovedet, til armen er strakt, og sænk den langsomt. Hold maven spændt, og læn dig ikke til siden. Skift arm.',
  dumbbell_two_arm_press: 'Skulderpres med håndvægte',
  dumbbell_two_arm_press_descr:
    'Stå med fødderne i skulderbredde, og hold håndvægtene i skulderhøjde med håndfladerne fremad. Pust ud, og pres dem op over hovedet, til armene er strakte. Træk vejret ind, og sænk dem langsomt. Svaj ikke i lænden.',
  dumbbell_french_press: 'Fransk pres',
  dumbbell_french_press_descr:
    'Stå eller sid, og hold én håndvægt med begge hænder over hovedet. Hold albuerne pegende opad og tæt ved hovedet, sænk håndvægten bag hovedet, og stræk så armene igen. Bevæg dig langsomt, og hold ryggen ret.',
  dumbbell_extends_arms_back_slope: 'Foroverbøjet triceps-kickback',
  dumbbell_extends_arms_back_slope_descr:
    'Læn dig frem med ret ryg og en håndvægt i hver hånd. Bøj albuerne, og hold overarmene tæt ind til kroppen og vandrette. Stræk armene bagud, mens du spænder triceps, og bøj dem så igen.',
  dumbbell_seated_press: 'Siddende pres med håndvægte',
  dumbbell_seated_press_descr:
    'Sæt dig på en stol med ret ryg, og hold håndvægtene i skulderhøjde. Pres dem op over hovedet, så de nærmer sig hinanden i toppen, og sænk dem langsomt. Hold ryggen mod stolen.',
  dumbbell_chek_press: 'Gulvpres med håndvægte',
  dumbbell_chek_press_descr:
    'Læg dig på ryggen på gulvet med bøjede knæ og en håndvægt i hver hånd ud for brystet. Pres håndvægtene lige op over brystet, og sænk dem, til overarmene rører gulvet. Hold håndleddene lige.',
  dumbbell_flyes: 'Flyes med håndvægte',
  dumbbell_flyes_descr:
    'Læg dig på ryggen med en håndvægt i hver hånd, armene strakt op over brystet og håndfladerne mod hinanden. Åbn armene ud til siderne i en bred bue med let bøjede albuer, og før dem så sammen over brystet igen.',
  dumbbell_presses_lying: 'Liggende pres med håndvægte',
  dumbbell_presses_lying_descr:
    'Læg dig på ryggen på en bænk eller på gulvet, og hold håndvægtene ud for brystet. Pust ud, og pres dem lige op, til armene er strakte. Træk vejret ind, og sænk dem langsomt. Hold skulderbladene samlet.',
  dumbbell_flyes_lying: 'Liggende flyes med håndvægte',
  dumbbell_flyes_lying_descr:
    'Læg dig på ryggen på gulvet med en håndvægt i hver hånd over brystet. Sænk langsomt de let bøjede arme ud til siderne, til albuerne rører gulvet, og spænd så brystet for at føre håndvægtene op igen.',
  dumbbell_shrugs: 'Skuldertræk med håndvægte',
  dumbbell_shrugs_descr:
    'Stå ret med en håndvægt i hver hånd langs siderne. Løft skuldrene lige op mod ørerne, så højt du kan, hold et øjeblik, og sænk dem langsomt. Rul ikke med skuldrene, og bøj ikke armene.',
  dumbbell_renegade_rows: 'Renegade-roning',
  dumbbell_renegade_rows_descr:
    'Gå op i planken med hænderne på to håndvægte. Træk den ene håndvægt op mod ribbenene, mens hofterne er i ro, sænk den, og gentag med den anden arm. Sæt fødderne bredere for bedre balance.',
  dumbbell_squats: 'Knæbøjninger med håndvægte',
  dumbbell_squats_descr:
    'Stå med fødderne i skulderbredde og en håndvægt i hver hånd langs siderne. Skyd hoften bagud, og bøj knæene, til lårene er vandrette. Pres fra gennem hælene for at rejse dig. Hold ryggen ret.',
  dumbbell_lunge: 'Udfald med håndvægte',
  dumbbell_lunge_descr:
    'Stå ret med en håndvægt i hver hånd. Tag et skridt frem med det ene ben, og sænk kroppen, til begge knæ er bøjet ca. 90 grader. Skub fra med den forreste fod for at vende tilbage til start, og gentag med det andet ben.',
  dumbbell_snatch_floor: 'Rivning med håndvægt fra gulvet',
  dumbbell_snatch_floor_descr:
    'Stå med fødderne i skulderbredde og en håndvægt på gulvet mellem dem. Gå ned i knæ med ret ryg, og tag fat i den med én hånd. Pres op med benene og hofterne, og træk håndvægten op tæt ved kroppen i én bevægelse, så armen skydes strakt op over hovedet i toppen. Sænk den kontrolleret til gulvet igen, og skift hånd efter sættet. Start med en let vægt.',
  dumbbell_scissors: 'Saksehop i udfald med håndvægte',
  dumbbell_scissors_descr:
    'Stå i en udfaldsstilling med den ene fod foran og den anden bagved og en håndvægt i hver hånd langs siderne. Sænk det bageste knæ mod gulvet, hop så op, og skift ben i luften, så du lander blødt i et udfald med den anden fod foran. Hold overkroppen oprejst og det forreste knæ over anklen. Brug lette håndvægte.',
  dumbbell_squats_jump: 'Hop-knæbøjninger med håndvægte',
  dumbbell_squats_jump_descr:
    'Stå med fødderne i skulderbredde, og hold en let håndvægt i hver hånd langs siderne. Gå ned, til lårene er omtrent vandrette, og hop så højt op, du kan. Land blødt på forfoden, bøj knæene, og gå direkte ned i næste knæbøjning. Hold brystet løftet.',
  dumbbell_squats_split: 'Splitknæbøjninger med håndvægte',
  dumbbell_squats_split_descr:
    'Stå i en lang splitstilling med en håndvægt i hver hånd langs siderne og den bageste hæl løftet. Sænk det bageste knæ lige ned mod gulvet, til begge knæ er bøjet i omtrent ret vinkel, og pres dig så op igen. Hold overkroppen oprejst, og gør sættet færdigt på det ene ben, før du skifter.',
  dumbbell_romanian_rod_one_leg: 'Rumænsk dødløft på ét ben',
  dumbbell_romanian_rod_one_leg_descr:
    'Stå på ét ben med en håndvægt i den modsatte hånd og støttebenets knæ let bøjet. Fold dig frem i hoften, mens det frie ben løftes strakt bag dig, og sænk håndvægten mod gulvet, til kroppen er næsten vandret. Kom op at stå igen ved at spænde ballen på støttebenet. Hold hofterne i niveau og ryggen ret, og skift så ben.',
  dumbbell_sit_ups_rotation: 'Sit-ups med rotation',
  dumbbell_sit_ups_rotation_descr:
    'Læg dig på ryggen med bøjede knæ og fødderne i gulvet, og hold en håndvægt med begge hænder ved brystet. Pust ud, og rul op til siddende, og drej overkroppen i toppen, så håndvægten føres mod den ene side. Drej tilbage til midten, og rul langsomt ned. Skift side hver gang, og hold fødderne i gulvet.',
  dumbbell_legs_rises: 'Benløft med håndvægt',
  dumbbell_legs_rises_descr:
    'Læg dig på ryggen med strakte ben, og hold en let håndvægt mellem fødderne eller med strakte arme over brystet. Pust ud, og løft de strakte ben, til de peger mod loftet, og sænk dem langsomt uden at røre gulvet. Hold lænden presset ned i gulvet.',
  dumbbell_alternate_press: 'Skiftevis skulderpres med håndvægte',
  dumbbell_alternate_press_descr:
    'Stå eller sid med ret ryg og en håndvægt ved hver skulder, håndfladerne fremad. Pust ud, og pres den ene håndvægt lige op over hovedet, mens den anden bliver ved skulderen. Sænk den langsomt, og pres den anden op. Hold maven spændt og overkroppen i ro.',
  dumbbell_front_ups: 'Fronthævninger',
  dumbbell_front_ups_descr:
    'Stå med fødderne i hoftebredde og en håndvægt i hver hånd foran lårene. Løft håndvægtene frem foran dig til skulderhøjde med næsten strakte arme, samtidig eller én ad gangen, og sænk dem langsomt. Hold ryggen ret, og sving ikke.',
  dumbbell_side_body_tilt: 'Sidebøjninger med håndvægt',
  dumbbell_side_body_tilt_descr:
    'Stå med fødderne i hoftebredde, en håndvægt i den ene hånd og den anden hånd i siden. Bøj langsomt til den side, hvor håndvægten er, og rejs dig op igen ved at spænde den modsatte side af taljen. Bevæg dig kun sidelæns uden at læne dig frem. Skift side efter sættet.',
  dumbbell_slopes: 'Foroverbøjninger med håndvægte',
  dumbbell_slopes_descr:
    'Stå med fødderne i hoftebredde, en håndvægt i hver hånd foran lårene og knæene let bøjede. Fold dig frem i hofterne med ret ryg, til overkroppen er næsten vandret, eller til du mærker et stræk bag på lårene. Pust ud, og kom op at stå igen ved at skyde hofterne frem.',
  dumbbell_forearms: 'Håndledscurl',
  dumbbell_forearms_descr:
    'Sæt dig med underarmene hvilende på lårene eller en bænk, en håndvægt i hver hånd, håndfladerne opad og håndleddene lige ud over knæene. Sænk håndvægtene langsomt ved at bøje håndleddene nedad, og løft dem så op, så højt du kan, kun ved at bøje håndleddene. Brug lette håndvægte.',
  gym_ganteley_stoya: 'Stående pres med håndvægte',
  gym_ganteley_stoya_descr:
    'Stå med fødderne i hoftebredde og en håndvægt i hver hånd ved skuldrene, håndfladerne fremad. Spænd maven og ballerne, pust ud, og pres håndvægtene lige op over hovedet, til armene er strakte. Træk vejret ind, og sænk dem langsomt til skuldrene. Læn dig ikke bagover.',
  dumbbell_curl_reverse: 'Omvendt curl',
  dumbbell_curl_reverse_descr:
    'Stå ret med en håndvægt i hver hånd og håndfladerne bagud. Hold albuerne tæt ind til kroppen, og bøj armene, så håndvægtene føres op mod skuldrene med håndfladerne nedad. Sænk dem langsomt. Dette greb træner underarmene.',
  makhi_gantelyami_vpered_poperemenno: 'Skiftevis fronthævninger',
  makhi_gantelyami_vpered_poperemenno_descr:
    'Stå ret med en håndvægt i hver hånd foran lårene. Løft den ene strakte arm frem til skulderhøjde, sænk den langsomt, og gentag med den anden arm. Sving ikke med kroppen.',
  protyagka_gantelyani_stoya: 'Opret roning',
  protyagka_gantelyani_stoya_descr:
    'Stå ret, og hold håndvægtene foran lårene med håndfladerne mod dig. Træk dem op langs kroppen til brysthøjde, med albuerne forrest og højere end håndleddene. Sænk dem langsomt.',
  razgibanie_zapyastiy_sidya_ganteley: 'Siddende håndledsekstension',
  razgibanie_zapyastiy_sidya_ganteley_descr:
    'Sæt dig på en stol, og hvil underarmene på lårene med en håndvægt i hver hånd, håndfladerne nedad og håndleddene ud over knæene. Løft håndvægtene ved at bøje håndleddene opad, og sænk dem langsomt.',
  podyom_na_noski_stoya_ganteley: 'Stående tåhævninger med håndvægte',
  podyom_na_noski_stoya_ganteley_descr:
    'Stå ret med en håndvægt i hver hånd langs siderne. Gå så højt op på tæerne, du kan, hold et øjeblik, og sænk hælene langsomt. Du kan stå med forfoden på et trin for at få et større bevægeudslag.',
  poluover_ganteley_lega: 'Liggende pullover med håndvægt',
  poluover_ganteley_lega_descr:
    'Læg dig på ryggen, og hold én håndvægt med begge hænder over brystet. Hold armene let bøjede, og sænk håndvægten i en bue bag hovedet, til du mærker et stræk i brystet, og før den så tilbage over brystet.',
  tyaga_odnoy_ganteli_naklone: 'Etarmsroning med håndvægt',
  tyaga_odnoy_ganteli_naklone_descr:
    'Læn dig frem, og støt den ene hånd og det ene knæ på en bænk eller stol med ret ryg. Hold en håndvægt i den anden hånd med armen hængende ned. Træk håndvægten op mod hoften, mens du spænder ryggen, og sænk den langsomt. Skift side.',
  makhi_gantelyami_storony_naklone: 'Foroverbøjede sidehævninger',
  makhi_gantelyami_storony_naklone_descr:
    'Hold en håndvægt i hver hånd, og fold dig frem i hofterne med ret ryg, til overkroppen er næsten vandret, armene hænger ned og albuerne er let bøjede. Pust ud, og løft armene ud til siderne op til skulderhøjde, mens du samler skulderbladene. Træk vejret ind, og sænk dem langsomt. Brug lette håndvægte.',
  touche_toes: 'Rør tæerne',
  touche_toes_descr:
    'Stå med fødderne bredere end skuldrene og armene oppe. Bøj dig ned, og rør højre fod med venstre hånd, kom op igen, og rør venstre fod med højre hånd. Hold et jævnt tempo og bløde knæ.',
  lunges: 'Udfald',
  lunges_descr:
    'Stå ret med hænderne på hofterne. Tag et skridt frem med det ene ben, og sænk kroppen, til begge knæ er bøjet ca. 90 grader og det bageste knæ næsten rører gulvet. Skub dig tilbage til startstillingen, og skift ben. Hold overkroppen oprejst.',
  high_knees: 'Høje knæløft',
  high_knees_descr:
    'Stå ret, og løb på stedet, mens du løfter knæene så højt, du kan, mindst til hoftehøjde. Arbejd med armene, og land på forfoden. Hold ryggen ret og tempoet højt.',
  turning_kicks: 'Rundspark',
  turning_kicks_descr:
    'Stå i kampstilling med hænderne oppe. Løft det ene knæ, drej på støttefoden, og spark i en bue, så du rammer med skinnebenet eller vristen i hoftehøjde. Før benet tilbage, og gentag i den anden side.',
  lunges_stepups: 'Trin op',
  lunges_stepups_descr:
    'Stil dig foran en solid stol eller et trin. Træd op på den med den ene fod, pres gennem hælen, og stræk benet, mens du løfter det andet knæ op. Træd ned igen, og gentag med det andet ben.',
  donkey_kicks: 'Æselspark',
  donkey_kicks_descr:
    'Stå på alle fire med hænderne under skuldrene og knæene under hofterne. Hold knæet bøjet, og spark det ene ben op bag dig, til låret er vandret, mens du spænder ballerne. Sænk knæet uden at røre gulvet, og gentag. Skift ben.',
  bridges: 'Bækkenløft',
  bridges_descr:
    'Læg dig på ryggen med bøjede knæ og fødderne fladt i gulvet i hoftebredde. Pust ud, og løft hofterne, til kroppen danner en lige linje fra skuldre til knæ, mens du spænder ballerne. Træk vejret ind, og sænk hofterne langsomt.',
  jump_knee_tucks: 'Hop med knæene til brystet',
  jump_knee_tucks_descr:
    'Stå med fødderne i hoftebredde. Bøj knæene lidt, og hop så højt, du kan, mens du trækker knæene op mod brystet. Land blødt på forfoden, og gå direkte videre til næste hop.',
  fly_steps: 'Flyvetrin',
  fly_steps_descr:
    'Stå ret med armene ud til siderne. Tag et skridt til den ene side, og før armene sammen foran brystet som vinger, træd så tilbage, og åbn armene. Gentag til den anden side i et livligt tempo.',
  tricep_dips: 'Tricepsdips',
  tricep_dips_descr:
    'Sæt dig på kanten af en stol, og sæt hænderne ved siden af hofterne. Skub hofterne frem fra stolen med benene foran dig. Bøj albuerne, så kroppen sænkes, med ryggen tæt på stolen, og stræk så armene for at presse dig op igen.',
  leg_curls: 'Baglårscurl',
  leg_curls_descr:
    'Læg dig på ryggen med hælene på et håndklæde på et glat gulv. Løft hofterne op i et bækkenløft, og træk hælene ind mod ballerne, og lad dem så glide ud igen. Hold hofterne løftede hele vejen.',
  doorframe_rows: 'Roning i dørkarm',
  doorframe_rows_descr:
    'Stil dig i en døråbning, og hold fast i karmen med begge hænder i brysthøjde. Læn dig bagover med strakte arme og kroppen i en lige linje. Træk brystet ind mod karmen, mens du samler skulderbladene, og sænk dig så langsomt tilbage.',
  body_rows: 'Roning med kropsvægt',
  body_rows_descr:
    'Læg dig under et solidt bord, og tag fat i kanten med begge hænder. Hold kroppen lige fra hæle til hoved. Træk brystet op mod bordet, og sænk dig langsomt. Bøj knæene for at gøre det lettere.',
  sitting_pullups: 'Siddende pullups',
  sitting_pullups_descr:
    'Sæt dig på gulvet under et solidt bord eller en stang, og tag fat i kanten med strakte arme. Hold benene i gulvet, træk brystet op mod kanten, og sænk dig langsomt. Spænd rygmusklerne i toppen.',
  pseudo_plank: 'Pseudoplanke',
  pseudo_plank_descr:
    'Gå op i planken på strakte arme, og flyt hænderne tilbage mod hofterne, så skuldrene er foran hænderne. Hold stillingen med lige krop. Den træner skuldrene og brystet mere end en almindelig planke.',
  elbow_lifts: 'Albueløft',
  elbow_lifts_descr:
    'Læg dig på ryggen med bøjede knæ og bøjede arme langs siderne. Pres albuerne ned i gulvet, så den øverste del af ryggen og brystet løftes, mens du samler skulderbladene. Sænk dig langsomt, og gentag.',
  chest_squiz: 'Brystpres med håndfladerne',
  chest_squiz_descr:
    'Stå eller sid med ret ryg, og pres håndfladerne sammen foran brystet med albuerne ud til siderne. Pres håndfladerne så hårdt sammen, du kan, i nogle sekunder, og slap så af. Træk vejret jævnt hele vejen.',
  shoulder_press: 'Skulderpres',
  shoulder_press_descr:
    'Stå med fødderne i skulderbredde, og løft hænderne til skulderhøjde med bøjede albuer. Pres hænderne op over hovedet, til armene er strakte, og sænk dem. Brug vandflasker eller andre vægte for mere modstand.',
  shoulder_taps: 'Skulderklap',
  shoulder_taps_descr:
    'Gå op i planken på strakte arme med fødderne lidt fra hinanden. Løft den ene hånd, og klap på den modsatte skulder, sæt den ned igen, og gentag med den anden hånd. Hold hofterne så stille som muligt.',
  butts_1: 'Liggende på maven med løft af strakt ben',
  butts_1_descr:
    'Læg dig på maven med panden hvilende på hænderne og strakte ben. Spænd ballerne, og løft det ene strakte ben så højt, du kan, uden at hofterne løfter sig fra gulvet. Hold et øjeblik, og sænk det langsomt. Skift ben.',
  butts_2: 'Liggende på maven med løft af bøjet ben',
  butts_2_descr:
    'Læg dig på maven med panden på hænderne. Bøj det ene knæ i ret vinkel, så fodsålen vender mod loftet. Løft det bøjede ben, og skub foden mod loftet med ballerne, og sænk det igen. Skift ben.',
  butts_3: 'Spark bagud med strakt ben på alle fire',
  butts_3_descr:
    'Stå på alle fire med hænderne under skuldrene og knæene under hofterne. Stræk det ene ben bagud, og løft det strakt op i højde med kroppen, mens du spænder ballerne. Sænk det uden at røre gulvet, og gentag. Hold ryggen flad. Skift ben.',
  butts_4: 'Spark opad med bøjet ben på alle fire',
  butts_4_descr:
    'Stå på alle fire. Hold knæet bøjet i ret vinkel, og løft det ene ben, så foden presses op mod loftet. Spænd ballerne i toppen, og sænk knæet langsomt. Svaj ikke i lænden. Skift ben.',
  butts_5: 'Sideløft med bøjet ben på alle fire',
  butts_5_descr:
    'Stå på alle fire med ret ryg. Løft det ene bøjede ben ud til siden, til låret er vandret, og hold hofterne i niveau. Sænk det langsomt, og gentag. Skift ben.',
  butts_6: 'Liggende på siden med løft af øverste ben',
  butts_6_descr:
    'Læg dig på siden med strakte ben og hovedet hvilende på den nederste arm. Løft det øverste ben så højt, du kan, med tæerne pegende fremad, og sænk det langsomt. Hold hofterne oven på hinanden. Skift side.',
  butts_7: 'Liggende på siden med løft af nederste ben',
  butts_7_descr:
    'Læg dig på siden, bøj det øverste ben, og sæt foden i gulvet foran det nederste knæ. Løft det strakte nederste ben så højt, du kan, så indersiden af låret arbejder, og sænk det langsomt. Skift side.',
  butts_8: 'Knæbøjninger',
  butts_8_descr:
    'Stå med fødderne i skulderbredde og armene strakt frem. Skyd hoften bagud, og bøj knæene for at sænke dig, til lårene er vandrette. Pres fra gennem hælene for at rejse dig, og spænd ballerne i toppen. Hold ryggen ret og knæene over tæerne.',
  butts_9: 'Sumo-knæbøjninger',
  butts_9_descr:
    'Stå med fødderne langt bredere end skuldrene og tæerne drejet udad. Sænk dig ned i en dyb knæbøjning, pres knæene ud i linje med tæerne, og hold ryggen ret. Pres fra gennem hælene for at rejse dig igen.',
  butts_10: 'Plié-knæbøjning med hælløft',
  butts_10_descr:
    'Stå med fødderne bredt fra hinanden og tæerne drejet udad. Sænk dig ned i en plié-knæbøjning, og gå i bunden op på tæerne, sænk så hælene, og rejs dig op. Hold ryggen oprejst og maven spændt.',
  butts_11: 'Bækkenløft',
  butts_11_descr:
    'Læg dig på ryggen med bøjede knæ og fødderne fladt i gulvet tæt ved ballerne. Pust ud, og løft hofterne så højt, du kan, mens du spænder ballerne i toppen. Træk vejret ind, og sænk hofterne uden at røre gulvet. Pres gennem hælene.',
  butts_12: 'Bækkenløft på ét ben',
  butts_12_descr:
    'Læg dig på ryggen med bøjede knæ og fødderne i gulvet. Stræk det ene ben op eller frem. Pres gennem hælen på støttefoden for at løfte hofterne, spænd ballerne, og sænk dem langsomt. Skift ben.',
  butts_13: 'Bækkenløft på tæerne',
  butts_13_descr:
    'Læg dig på ryggen med bøjede knæ, og gå op på tæerne. Løft hofterne så højt, du kan, mens du spænder ballerne, og sænk dem langsomt. Når du står på tæerne, flyttes arbejdet til forsiden af lårene og ballerne.',
  butts_14: 'Udfald på stedet',
  butts_14_descr:
    'Stå med den ene fod foran og den anden bagved i hoftebredde. Bøj begge knæ for at sænke dig, til det bageste knæ næsten rører gulvet, og stræk så benene. Tag alle gentagelserne på den ene side, og skift så ben.',
  butts_15: 'Baglæns udfald',
  butts_15_descr:
    'Stå ret med hænderne på hofterne. Tag et skridt bagud med det ene ben, og sænk kroppen, til det forreste lår er vandret. Pres gennem den forreste hæl for at komme op at stå igen. Skift ben hver gang.',
  butts_16: 'Kniksudfald',
  butts_16_descr:
    'Stå med fødderne i hoftebredde. Før det ene ben skråt bagud bag det andet, som når man nejer, og bøj begge knæ. Vend tilbage til startstillingen, og gentag med det andet ben. Hold hofterne vendt fremad.',
  butts_17: 'Sideudfald',
  butts_17_descr:
    'Stå med samlede fødder. Tag et langt skridt til siden, og bøj det knæ, mens du skyder hoften bagud og det andet ben bliver strakt. Skub fra for at vende tilbage, og gentag til den anden side. Hold brystet løftet.',
  butts_18: 'Stående bensving bagud',
  butts_18_descr:
    'Stå ret, og hold fast i en stol eller en væg. Sving det ene strakte ben bagud så højt, du kan, mens du spænder ballerne, og før det kontrolleret frem igen. Læn dig ikke for meget frem. Skift ben.',
  butts_20: 'Stående benløft fremad',
  butts_20_descr:
    'Stå ret, og hold fast i en stol eller en væg. Løft det ene strakte ben frem, så højt det er behageligt, hold et øjeblik, og sænk det. Hold ryggen oprejst og støttebenet strakt. Skift ben.',
  butts_19: 'Stående bensving til siden',
  butts_19_descr:
    'Stå ret, og hold fast i en stol eller en væg. Sving det ene strakte ben ud til siden så højt, du kan, og før det ned igen. Hold overkroppen oprejst og tæerne pegende fremad. Skift ben.',
  butts_21: 'Brandhanen',
  butts_21_descr:
    'Stå på alle fire med flad ryg. Hold knæet bøjet, og løft det ene ben ud til siden, til låret er vandret, som en hund ved en brandhane. Sænk det langsomt, og gentag. Skift ben.',
  butts_22: 'Muslingen',
  butts_22_descr:
    'Læg dig på siden med bøjede hofter og knæ og samlede fødder. Hold fødderne sammen, og åbn det øverste knæ så langt, du kan, uden at rulle hofterne bagud, og luk det igen. Skift side.',
  butts_23: 'Frøløft',
  butts_23_descr:
    'Læg dig på ryggen med knæene bøjet ud til siderne og fodsålerne samlet tæt ved ballerne. Pust ud, og løft hofterne ved at spænde ballerne, mens du presser føddernes yderkanter ned i gulvet. Sænk hofterne, og løft igen i et jævnt tempo. Undgå at svaje i lænden.',
  butts_24: 'Hoftecirkler',
  butts_24_descr:
    'Stå med fødderne i skulderbredde og hænderne på hofterne. Tegn store cirkler med hofterne, først den ene vej og så den anden. Hold overkroppen i ro og knæene let bøjede.',
  butts_25: 'March med høje knæ',
  butts_25_descr:
    'March på stedet, mens du løfter knæene så højt, du kan, og svinger med armene. Hold ryggen ret og maven spændt, og sæt gradvist tempoet op for at varme benene op.',
  butts_26: 'Hop-knæbøjninger',
  butts_26_descr:
    'Stå med fødderne i skulderbredde. Gå ned i en knæbøjning, og hop eksplosivt op, mens du strækker armene over hovedet. Land blødt med bøjede knæ, og gå direkte ned i næste knæbøjning.',
  butts_27: 'Bensving frem og tilbage',
  butts_27_descr:
    'Stil dig med siden til en væg, og hold fast i den. Sving det yderste ben frem og tilbage i en jævn bue, og øg gradvist højden. Hold overkroppen oprejst. Skift ben.',
  butts_28: 'Gang på stedet',
  butts_28_descr:
    'Gå på stedet i et behageligt tempo, mens du løfter knæene og svinger naturligt med armene. Træk vejret jævnt. Det er en blid opvarmning af hele kroppen.',
  butts_29: 'Knæbøjning med benløft til siden',
  butts_29_descr:
    'Stå med fødderne i skulderbredde. Gå ned i en knæbøjning, og løft det ene strakte ben ud til siden, når du rejser dig. Sæt foden i gulvet igen, gå ned i en ny knæbøjning, og løft det andet ben.',
  butts_30: 'Pulserende knæbøjninger',
  butts_30_descr:
    'Sænk dig ned i en knæbøjning, til lårene er vandrette. Bliv nede, og pulser nogle få centimeter op og ned uden at rejse dig. Hold ryggen ret og vægten på hælene.',
  butts_31: 'Vægsid',
  butts_31_descr:
    'Stå med ryggen mod en væg, og glid ned, til knæene er bøjet i ret vinkel, som om du sad på en usynlig stol. Hold ryggen presset mod væggen, og bliv i stillingen. Træk vejret roligt.',
  butts_32: 'Trin op på stol',
  butts_32_descr:
    'Stil dig foran en solid stol. Træd op på sædet med den ene fod, og pres gennem hælen for at strække benet. Træd ned igen med samme ben, og gentag. Skift ben. Sørg for, at stolen ikke glider.',
  butts_33: 'Bulgarsk splitknæbøjning',
  butts_33_descr:
    'Stil dig ca. 60 cm foran en stol, og læg vristen af den ene fod på sædet bag dig. Sænk dig, til det forreste lår er vandret, og pres dig op igen gennem den forreste hæl. Skift ben.',
  butts_34: 'Dødløft på ét ben',
  butts_34_descr:
    'Stå på ét ben med knæet let bøjet. Fold dig frem i hofterne, og sænk overkroppen, mens du løfter det andet ben strakt bagud, til kroppen er næsten vandret. Kom op igen, mens du spænder ballerne. Skift ben.',
  butts_35: 'Æselspark',
  butts_35_descr:
    'Stå på alle fire. Hold knæet bøjet i ret vinkel, og pres den ene fod op mod loftet, mens du spænder ballerne. Sænk knæet uden at røre gulvet, og gentag. Skift ben.',
  butts_36: 'Pulserende spark bagud på alle fire',
  butts_36_descr:
    'Stå på alle fire, og løft det ene bøjede ben, til låret er vandret. Pulser derfra foden nogle få centimeter op ad gangen, mens du holder ballerne spændte. Skift ben.',
  butts_37: 'Benåbninger liggende på ryggen',
  butts_37_descr:
    'Læg dig på ryggen med hænderne under ballerne, og løft de strakte ben op. Åbn benene bredt ud til siderne, og før dem sammen igen. Hold lænden i gulvet.',
  butts_38: 'Liggende på siden, cirkler med øverste ben',
  butts_38_descr:
    'Læg dig på siden med strakte ben. Løft det øverste ben lidt, og tegn små cirkler med det, først fremad og så bagud. Hold hofterne oven på hinanden. Skift side.',
  butts_39: 'Sidespark på knæ',
  butts_39_descr:
    'Sæt dig på knæ på gulvet, læn dig til den ene side, og sæt den hånd i gulvet. Løft det andet ben strakt ud til siden i hoftehøjde, og spark det frem og tilbage. Hold kroppen lige. Skift side.',
  butts_40: 'Liggende på maven med frøbenløft',
  butts_40_descr:
    'Læg dig på maven, bøj knæene, og før hælene sammen med knæene fra hinanden som en frø. Spænd ballerne for at løfte knæene fra gulvet, og sænk dem langsomt.',
  butts_41: 'Supermand',
  butts_41_descr:
    'Læg dig på maven med armene strakt frem. Løft armene, brystet og benene fra gulvet på samme tid, mens du spænder ballerne og ryggen. Hold et øjeblik, og sænk dig ned igen.',
  butts_42: 'Planke med benløft',
  butts_42_descr:
    'Gå op i planken på strakte arme. Løft det ene strakte ben så højt, du kan, uden at dreje hofterne, og sænk det. Skift ben hver gang, og hold maven spændt.',
  butts_43: 'Duestræk',
  butts_43_descr:
    'Stå på alle fire, før det ene knæ frem bag håndleddet, og stræk det andet ben bagud. Sænk hofterne mod gulvet, og læn dig frem, til du mærker et dybt stræk i ballen. Hold, og skift så ben.',
  butts_44: 'Liggende balleudstrækning',
  butts_44_descr:
    'Læg dig på ryggen, og bøj knæene. Læg den ene ankel over det andet knæ, og træk begge ben ind mod brystet, til du mærker et stræk i ballen. Hold, træk vejret dybt, og skift så ben.',
  brst_1: 'Håndfladerne presset sammen foran brystet',
  brst_1_descr:
    'Stå eller sid med ret ryg. Pres håndfladerne sammen foran brystet med albuerne ud til siderne i brysthøjde. Pres håndfladerne så hårdt sammen, du kan, så du mærker brystmusklerne spænde, og hold. Træk vejret jævnt.',
  brst_2: 'Skulderrul',
  brst_2_descr:
    'Stå ret med armene afslappede langs siderne. Rul skuldrene frem, op, tilbage og ned i jævne cirkler, og skift så retning. Det varmer skuldrene og den øverste del af ryggen op.',
  brst_3: 'Armbøjninger mod væg',
  brst_3_descr:
    'Stil dig med ansigtet mod en væg en armslængde væk, og sæt håndfladerne på den i brysthøjde lidt bredere end skuldrene. Bøj albuerne, så brystet kommer tæt på væggen, og skub dig tilbage. Hold kroppen lige.',
  brst_4: 'Armbøjninger på knæ',
  brst_4_descr:
    'Sæt dig på knæ på gulvet med hænderne lidt bredere end skuldrene og kroppen lige fra hoved til knæ. Sænk brystet mod gulvet, og pres dig op igen. Hold maven spændt og hofterne på linje.',
  brst_5: 'Armbøjninger',
  brst_5_descr:
    'Gå op i planken med hænderne lidt bredere end skuldrene. Sænk brystet, til det næsten rører gulvet, og pres dig op igen. Hold kroppen lige og albuerne i ca. 45 grader ud fra kroppen.',
  brst_6: 'Armbøjninger',
  brst_6_descr:
    'Gå op i planken med hænderne lidt bredere end skuldrene og samlede fødder. Træk vejret ind, mens du sænker brystet mod gulvet, og pust ud, mens du presser dig op igen. Hold kroppen lige fra hoved til hæle, og lad ikke lænden synke.\n\nArmbøjninger er en af de bedste øvelser for brystet: de styrker brystmusklerne, der bærer og løfter barmen, og træner samtidig arme, skuldre, mave og ryg.',
  brst_7: 'Brystpres liggende på gulvet',
  brst_7_descr:
    'Læg dig på ryggen på gulvet med bøjede knæ og en håndvægt eller vandflaske i hver hånd ud for brystet. Pres armene lige op over brystet, og sænk dem langsomt, til albuerne rører gulvet.\n\nPresset styrker brystmusklerne under barmen, så brystet ser fastere og mere løftet ud.',
  brst_8: 'Flyes liggende på gulvet',
  brst_8_descr:
    'Læg dig på ryggen med bøjede knæ, og hold lette vægte over brystet med håndfladerne mod hinanden. Åbn armene ud til siderne med let bøjede albuer, til de næsten rører gulvet, og før dem sammen over brystet igen.\n\nFlyes strækker og træner brystmusklerne i hele deres bevægeudslag og forbedrer formen på den øverste del af brystet.',
  brst_9: 'Pullover liggende på gulvet',
  brst_9_descr:
    'Læg dig på ryggen med bøjede knæ, og hold én vægt med begge hænder over brystet. Hold armene let bøjede, sænk vægten bag hovedet, og før den tilbage over brystet.\n\nPulloveren træner brystet og ryggen på samme tid og hjælper med at åbne brystkassen og forbedre holdningen.',
  brst_10: 'Boldklem foran brystet',
  brst_10_descr:
    'Stå eller sid med ret ryg, og hold en lille bold eller en pude mellem håndfladerne foran brystet. Klem den så hårdt, du kan, hold i nogle sekunder, og slap af. Gentag i et jævnt tempo.\n\nDenne isometriske øvelse rammer den inderste del af brystmusklerne og får halsudskæringen til at se mere strammet ud.',
  brst_11: 'Krydsning af strakte arme foran brystet',
  brst_11_descr:
    'Stå ret, og stræk armene frem i brysthøjde. Kryds dem over hinanden foran brystet som en saks, og skift hver gang, hvilken arm der er øverst. Hold armene strakte og tempoet jævnt.\n\nKrydsbevægelsen træner brystet og forsiden af skuldrene og er en god måde at afslutte en brysttræning på.',
  brst_12: 'Tricepsarmbøjninger',
  brst_12_descr:
    'Gå op i planken, eller sæt dig på knæ, med hænderne tæt sammen under brystet. Hold albuerne tæt ind til kroppen, mens du sænker dig, og pres dig op igen.\n\nTricepsarmbøjninger strammer bagsiden af armene og den inderste del af brystet, så arme og bryst ser fastere ud.',
  brst_13: 'Albuerne samlet foran ansigtet',
  brst_13_descr:
    'Stå ret, og løft de bøjede arme foran ansigtet med underarmene samlet fra albuer til håndflader. Hold underarmene presset sammen, løft dem op i øjenhøjde, og sænk dem til hagehøjde. Lad ikke albuerne glide fra hinanden.',
  brst_14: 'Armbøjninger med hænderne på en stol',
  brst_14_descr:
    'Sæt hænderne på sædet af en solid stol lidt bredere end skuldrene, og træd med fødderne bagud til planken. Sænk brystet mod stolen, og pres dig op igen. Hold kroppen lige.',
  brst_15: 'Omvendte armbøjninger fra en stol',
  brst_15_descr:
    'Sæt dig på kanten af en stol, og sæt hænderne ved siden af hofterne. Glid frem fra sædet, og bøj albuerne for at sænke kroppen, og pres dig så op igen med armene. Hold ryggen tæt på stolen.',
  brst_16: 'Planke med skulderklap',
  brst_16_descr:
    'Gå op i planken på strakte arme. Løft den ene hånd, og rør den modsatte skulder, sæt den ned igen, og gentag med den anden hånd. Hold hofterne i ro og maven spændt.',
  brst_17: 'Armene op og tilbage',
  brst_17_descr:
    'Stå ret med armene langs siderne. Løft de strakte arme frem og op over hovedet, og før dem så lidt bagud, så brystet åbnes. Sænk dem, og gentag. Hold maven spændt, og svaj ikke i ryggen.',
  brst_18: 'Cobra',
  brst_18_descr:
    'Læg dig på maven med hænderne under skuldrene. Stræk armene, så brystet løftes fra gulvet, mens hofterne bliver nede. Hold strækket, mens du trækker vejret roligt, og sænk dig langsomt.',
  brst_19: 'Brystudstrækning ved væggen',
  brst_19_descr:
    'Stil dig med siden til en væg, og sæt håndfladen på den bag dig i skulderhøjde. Drej kroppen væk fra væggen, til du mærker et stræk hen over brystet. Hold, og skift så side.',
  brst_20: 'Brystudstrækning i døråbning',
  brst_20_descr:
    'Stil dig i en døråbning, og læg underarmene på karmen i begge sider med albuerne i skulderhøjde. Gå langsomt et skridt frem, til du mærker et stræk hen over brystet. Hold, og træk vejret dybt.',
  brst_21: 'Foldede hænder bag ryggen',
  brst_21_descr:
    'Stå ret, og fold hænderne bag ryggen. Stræk armene, og løft dem væk fra kroppen, så brystet åbnes og skulderbladene trækkes sammen. Hold strækket.',
  brst_22: 'Armsving med strakte arme',
  brst_22_descr:
    'Stå ret med armene ud til siderne i skulderhøjde. Sving de strakte arme frem, så de krydser foran brystet, og så langt tilbage, du kan, så brystet åbnes. Hold en jævn rytme.',
  brst_23: 'Hold i armbøjning',
  brst_23_descr:
    'Gå op i armbøjningsstilling, og sænk dig halvvejs ned med albuerne bøjet ca. 90 grader. Hold stillingen med lige krop og spændt mave. Træk vejret roligt.',
  pil_1: 'Pilatesvejrtrækning',
  pil_1_descr:
    'Læg dig på ryggen med bøjede knæ og fødderne fladt i gulvet. Læg hænderne på de nederste ribben. Træk vejret dybt ind gennem næsen, så ribbenene udvider sig til siderne ud i hænderne, pust så langsomt ud gennem munden, og træk navlen ind mod rygsøjlen. Hold skuldrene afslappede.',
  pil_2: 'Bækkenvip',
  pil_2_descr:
    'Læg dig på ryggen med bøjede knæ og fødderne i hoftebredde. Pust ud, og pres blidt lænden ned i gulvet ved at vippe bækkenet op. Træk vejret ind, og vend tilbage til en neutral stilling med et lille naturligt svaj under lænden. Bevæg dig langsomt og jævnt.',
  pil_3: 'Brystløft',
  pil_3_descr:
    'Læg dig på ryggen med bøjede knæ og hænderne bag hovedet. Pust ud, og løft hovedet og skuldrene fra gulvet, mens ribbenene glider ned mod hofterne. Træk vejret ind, og sænk dig langsomt. Hold bækkenet i ro og albuerne brede.',
  pil_4: 'Knæfold',
  pil_4_descr:
    'Læg dig på ryggen med bøjede knæ og fødderne i gulvet. Pust ud, og løft den ene fod, så knæet kommer over hoften og skinnebenet er vandret. Træk vejret ind, og sænk foden til gulvet igen. Skift ben hver gang, og hold bækkenet i ro.',
  pil_5: 'Liggende rygrotation',
  pil_5_descr:
    'Læg dig på ryggen med bøjede, samlede knæ og armene ud til siderne. Pust ud, og sænk begge knæ til den ene side, mens skuldrene bliver i gulvet. Træk vejret ind, og før dem tilbage til midten, og sænk dem så til den anden side.',
  pil_6: 'De hundrede',
  pil_6_descr:
    'Læg dig på ryggen, løft hovedet og skuldrene, og løft benene op i bordstilling, eller stræk dem skråt op. Stræk armene langs kroppen lige over gulvet. Pump armene op og ned i små bevægelser, mens du trækker vejret ind over fem pump og ud over fem pump. Hold maven trukket ind.',
  pil_7: 'Rul op',
  pil_7_descr:
    'Læg dig på ryggen med strakte ben og armene strakt over hovedet. Træk vejret ind, og løft armene, pust så ud, og rul op én ryghvirvel ad gangen, mens du rækker frem mod tæerne. Træk vejret ind, og rul langsomt ned på gulvet igen. Bevæg dig kontrolleret, og brug ikke fart.',
  pil_8: 'Bencirkler med ét ben',
  pil_8_descr:
    'Læg dig på ryggen med det ene ben strakt op mod loftet og det andet i gulvet. Tegn cirkler med det løftede ben hen over kroppen og rundt, mens bækkenet er i ro. Skift retning efter nogle cirkler, og skift så ben.',
  pil_9: 'Rul som en bold',
  pil_9_descr:
    'Sæt dig på gulvet, kram skinnebenene, og løft fødderne, så du balancerer på sædebenene med hovedet bøjet. Træk vejret ind, og rul tilbage på skulderbladene, pust ud, og rul op til balance igen. Bevar kugleformen, og rul ikke op på nakken.',
  pil_10: 'Enkeltbensstræk',
  pil_10_descr:
    'Læg dig på ryggen, løft hovedet og skuldrene, og træk det ene knæ ind mod brystet, mens det andet ben strækkes skråt ud. Skift ben, og læg hver gang hænderne på det bøjede knæ. Hold maven trukket ind og lænden i gulvet.',
  pil_11: 'Dobbeltbensstræk',
  pil_11_descr:
    'Læg dig på ryggen med knæene trukket ind mod brystet og hovedet løftet. Træk vejret ind, og stræk armene op over hovedet og benene frem på samme tid. Pust ud, og før armene rundt i en cirkel, så du krammer knæene igen. Hold lænden presset ned i gulvet.',
  pil_12: 'Enkeltbensstræk med strakte ben',
  pil_12_descr:
    'Læg dig på ryggen med hovedet og skuldrene løftet og begge ben løftet strakte. Hold det ene ben med begge hænder, og sænk det andet mod gulvet. Skift så ben med to korte, fjedrende træk. Hold overkroppen i ro og maven spændt.',
  pil_13: 'Dobbeltbensstræk med strakte ben',
  pil_13_descr:
    'Læg dig på ryggen med hænderne bag hovedet og skuldrene løftet. Løft begge strakte ben mod loftet. Træk vejret ind, og sænk benene så langt, du kan, uden at svaje i ryggen, pust ud, og løft dem igen.',
  pil_14: 'Krydsvrid',
  pil_14_descr:
    'Læg dig på ryggen med hænderne bag hovedet og benene i bordstilling. Drej overkroppen, så den ene albue føres mod det modsatte knæ, mens du strækker det andet ben. Skift side langsomt og kontrolleret.',
  pil_15: 'Rygstræk fremad',
  pil_15_descr:
    'Sid rank med strakte ben lidt bredere end hofterne, tæerne trukket op mod dig og armene strakt frem. Pust ud, og rund ryggen fremad, mens du rækker mod fødderne. Træk vejret ind, og rul op igen til rank siddestilling, én ryghvirvel ad gangen.',
  pil_16: 'Gyngen med åbne ben',
  pil_16_descr:
    'Sæt dig, og balancer på sædebenene, mens du holder om anklerne med benene strakte og åbne i et V. Træk vejret ind, og rul tilbage på skulderbladene, pust ud, og rul op til balance igen. Hold benene i ro og maven spændt.',
  pil_17: 'Proptrækkeren',
  pil_17_descr:
    'Læg dig på ryggen med armene langs kroppen og benene samlet og strakt op. Tegn en cirkel med begge ben: til den ene side, ned og rundt til den anden side og op igen. Hold skuldrene i gulvet. Skift retning efter hver cirkel.',
  pil_18: 'Saven',
  pil_18_descr:
    'Sid rank med benene bredt fra hinanden og armene ud til siderne. Træk vejret ind, og drej overkroppen til den ene side, pust så ud, og ræk den forreste hånd forbi ydersiden af den modsatte fod, som om du savede den af. Rul op igen, og gentag til den anden side.',
  pil_19: 'Svanen',
  pil_19_descr:
    'Læg dig på maven med hænderne under skuldrene. Træk vejret ind, og løft hovedet og brystet, mens du forlænger rygsøjlen frem og op. Pust ud, og sænk dig langsomt. Hold benene i gulvet og ballerne let spændte.',
  pil_20: 'Enkeltbensspark',
  pil_20_descr:
    'Læg dig på maven, og løft brystet op på underarmene. Spark den ene hæl ind mod ballen to gange, og skift så ben. Hold maven trukket ind, så lænden ikke synker.',
  pil_21: 'Dobbeltbensspark',
  pil_21_descr:
    'Læg dig på maven med kinden mod gulvet og hænderne foldet på lænden. Spark begge hæle ind mod ballerne tre gange, stræk så benene, løft brystet, og ræk hænderne bagud mod fødderne. Vend ansigtet til den anden side hver gang.',
  pil_22: 'Skulderbro',
  pil_22_descr:
    'Læg dig på ryggen med bøjede knæ og fødderne i gulvet. Løft hofterne op i en bro. Hold hofterne højt, løft det ene strakte ben mod loftet, sænk det til hoftehøjde, og løft det igen. Skift ben.',
  pil_23: 'Sidespark frem og tilbage',
  pil_23_descr:
    'Læg dig på siden med hovedet på den nederste arm og benene lidt fremme. Løft det øverste ben til hoftehøjde, og spark det frem to gange, og før det så bagud. Hold overkroppen i ro. Skift side.',
  pil_24: 'Barnets stilling',
  pil_24_descr:
    'Sæt dig på knæ på gulvet, sæt dig tilbage på hælene, og sænk brystet mod lårene. Stræk armene frem, eller lad dem hvile langs kroppen. Slap af i ryggen og nakken, og træk vejret dybt ned i ryggen.',
  pil_25: 'Knæ til brystet',
  pil_25_descr:
    'Læg dig på ryggen, og træk begge knæ ind mod brystet, mens du krammer dem med armene. Vug blidt fra side til side for at massere lænden. Træk vejret roligt, og slap af.',
  pil_26: 'Liggende helkropsstræk',
  pil_26_descr:
    'Læg dig på ryggen med strakte ben og armene strakt over hovedet. Ræk fingerspidserne og tæerne i hver sin retning, så hele kroppen forlænges. Hold strækket i nogle vejrtrækninger, og slap så helt af.',
  pil_27: 'Teaser',
  pil_27_descr:
    'Læg dig på ryggen med benene skråt op og armene strakt over hovedet. Pust ud, og rul op i en V-stilling, mens du rækker hænderne mod tæerne. Hold et øjeblik, træk så vejret ind, og rul kontrolleret ned igen.',
  pil_28: 'Svømning',
  pil_28_descr:
    'Læg dig på maven med armene strakt frem. Løft armene, hovedet og benene fra gulvet, og bevæg så modsat arm og ben op og ned i små, hurtige slag, som om du svømmede. Træk vejret ind, mens du tæller til fem, og ud, mens du tæller til fem.',
  pil_29: 'Bentræk forfra',
  pil_29_descr:
    'Gå op i planken på strakte arme. Løft det ene ben lidt fra gulvet, træk tæerne op mod dig, stræk foden, og sænk så benet, og løft det andet ben. Hold hofterne i ro og kroppen i en lige linje.',
  pil_30: 'Bentræk bagfra',
  pil_30_descr:
    'Sæt dig med strakte ben og hænderne bag hofterne. Løft hofterne op i en omvendt planke. Spark det ene strakte ben op mod loftet, sænk det, og skift så ben. Hold hofterne højt.',
  pil_31: 'Sidespark på knæ',
  pil_31_descr:
    'Sæt dig på knæ, og læn dig til den ene side med den hånd i gulvet under skulderen og den anden hånd bag hovedet. Løft det øverste ben til hoftehøjde, og spark det frem og tilbage. Hold kroppen lang. Skift side.',
  pil_32: 'Sidebøjning til sideplanke',
  pil_32_descr:
    'Sæt dig på den ene hofte med benene bøjet til siden og hånden i gulvet. Pres i hånden for at løfte hofterne op i en sideplanke, og ræk den øverste arm op over hovedet. Sænk hofterne kontrolleret. Skift side.',
  pil_33: 'Sælen',
  pil_33_descr:
    'Sæt dig med bøjede, åbne knæ, og hold om anklerne indefra. Balancer på sædebenene, og klap fødderne sammen tre gange. Rul tilbage på skulderbladene, klap igen, og rul op igen.',
  pil_34: 'Saks med løftet bækken',
  pil_34_descr:
    'Læg dig på ryggen med hænderne under hofterne. Løft benene, og løft bækkenet lidt, og bevæg så de strakte ben frem og tilbage som en saks. Hold maven spændt og nakken afslappet.',
  pil_35: 'Cyklen',
  pil_35_descr:
    'Læg dig på ryggen med hænderne under hofterne som støtte og benene løftet. Træd langsomt fremad med benene, som om du cyklede på en stor cykel, og stræk hvert ben helt ud. Hold overkroppen i ro.',
  pil_36: 'Foldekniven',
  pil_36_descr:
    'Læg dig på ryggen med armene langs kroppen og benene strakt op. Rul benene over hovedet, og løft så hofterne og benene op mod loftet. Rul langsomt ned igen, én ryghvirvel ad gangen.',
  pil_37: 'Nakketræk',
  pil_37_descr:
    'Læg dig på ryggen med strakte ben og hænderne bag hovedet. Rul langsomt op til siddende, og stræk dig så frem over benene. Rul ned igen, én ryghvirvel ad gangen. Træk ikke i nakken.',
  pil_38: 'Hoftevrid',
  pil_38_descr:
    'Sæt dig, og læn dig tilbage på hænderne med strakte, løftede ben. Tegn en cirkel med begge ben: til den ene side, ned og rundt til den anden side. Hold brystet åbent. Skift retning hver gang.',
  pil_39: 'Boomerang',
  pil_39_descr:
    'Sæt dig med strakte, krydsede ben. Rul tilbage, og løft benene op over hovedet, skift benenes kryds, rul op til balance, og ræk armene bag dig. Sænk benene, og stræk dig frem.',
  pil_40: 'Sidebenløft',
  pil_40_descr:
    'Læg dig på siden med strakte ben oven på hinanden. Løft begge ben samlet fra gulvet så højt, du kan, og sænk dem langsomt. Hold kroppen i en lige linje. Skift side.',
  pil_41: 'Havfruen',
  pil_41_descr:
    'Sæt dig med benene bøjet til den ene side. Løft armen i den anden side op over hovedet, og bøj overkroppen mod fødderne, så siden strækkes. Vend tilbage til midten, og bøj den anden vej med hånden i gulvet.',
  pil_42: 'Pilates-armbøjninger',
  pil_42_descr:
    'Stå rank, rul ned, til hænderne når gulvet, og gå med hænderne frem til planken. Tag tre armbøjninger med albuerne tæt ind til kroppen. Gå med hænderne tilbage til fødderne, og rul op til stående.',
  pil_43: 'Planke',
  pil_43_descr:
    'Gå op i planken på strakte arme med hænderne under skuldrene. Træk navlen ind, hold kroppen lang fra hoved til hæle, og hold. Træk vejret jævnt.',
  pil_44: 'Sideplanke',
  pil_44_descr:
    'Læg dig på siden, og pres i den nederste hånd eller underarm for at løfte hofterne. Hold kroppen i en lige linje og den øverste arm på hoften eller løftet mod loftet. Hold, og skift så side.',
  pil_45: 'Fuglehunden',
  pil_45_descr:
    'Stå på alle fire med neutral ryg. Stræk den ene arm frem og det modsatte ben bagud, til begge er vandrette. Hold et øjeblik, vend tilbage, og skift side. Hold hofterne i niveau.',
  pil_46: 'Muslingen',
  pil_46_descr:
    'Læg dig på siden med bøjede knæ og hælene på linje med rygsøjlen. Hold fødderne samlet, og åbn det øverste knæ, og luk det så langsomt. Lad ikke bækkenet rulle bagud. Skift side.',
  pil_47: 'Bækkenløft på ét ben',
  pil_47_descr:
    'Læg dig på ryggen med bøjede knæ. Løft den ene fod fra gulvet, og hold knæet over hoften. Pres i den anden fod, løft hofterne, og sænk dem langsomt. Skift ben.',
  pil_48: 'Svanedyk',
  pil_48_descr:
    'Læg dig på maven med armene strakt frem. Løft brystet og armene, og vug så frem på brystet, mens du løfter benene, og tilbage igen, mens kroppen holdes i en bue.',
  pil_49: 'Tåtap',
  pil_49_descr:
    'Læg dig på ryggen med benene i bordstilling. Hold knæet bøjet, sænk den ene fod, så den tapper gulvet, og før den op igen. Skift ben hver gang, og hold lænden i ro.',
  pil_50: 'Død bille',
  pil_50_descr:
    'Læg dig på ryggen med armene strakt op og benene i bordstilling. Sænk på samme tid den ene arm bag hovedet og det modsatte ben mod gulvet, vend tilbage, og skift side. Hold lænden presset mod gulvet.',
  pil_51: 'Bencirkler liggende på siden',
  pil_51_descr:
    'Læg dig på siden med strakte ben. Løft det øverste ben til hoftehøjde, og tegn små cirkler med det, først fremad og så bagud. Hold overkroppen i ro. Skift side.',
  pil_52: 'Inderlårsløft',
  pil_52_descr:
    'Læg dig på siden, bøj det øverste ben, og sæt foden foran det nederste knæ. Løft det nederste ben så højt, du kan, og sænk det langsomt. Skift side.',
  pil_53: 'Skrå tilbagerulning',
  pil_53_descr:
    'Sæt dig med bøjede knæ og armene strakt frem. Rul halvvejs tilbage, og drej overkroppen til den ene side, mens du åbner den arm bag dig. Vend tilbage til midten, og rul op. Skift side hver gang.',
  pil_54: 'Stående nedrulning',
  pil_54_descr:
    'Stå rank med fødderne i hoftebredde. Sænk hagen mod brystet, og rul langsomt ned, én ryghvirvel ad gangen, til hænderne hænger ned mod gulvet. Rul langsomt op igen, mens du bygger rygsøjlen op hvirvel for hvirvel.',
  pil_55: 'Rygvrid',
  pil_55_descr:
    'Sid rank med strakte, samlede ben og armene ud til siderne. Pust ud, og drej overkroppen til den ene side i to korte, fjedrende bevægelser, træk vejret ind tilbage til midten, og drej til den anden side. Hold hofterne i ro.',
  pil_56: 'Stjernen',
  pil_56_descr:
    'Gå op i en sideplanke på strakt arm. Løft den øverste arm og det øverste ben på samme tid, så du danner en stjerne, og sænk dem. Hold balancen og kroppen lige. Skift side.',
  pil_57: 'Gyngen',
  pil_57_descr:
    'Læg dig på maven, bøj knæene, og hold om anklerne med hænderne. Løft brystet og lårene, og vug frem og tilbage på maven. Træk vejret jævnt.',
  pil_58: 'Lårstræk på knæ',
  pil_58_descr:
    'Sæt dig på knæ med knæene i hoftebredde og armene strakt frem. Hold kroppen i en lige linje fra knæ til hoved, læn dig langsomt tilbage, så langt du kan styre det, og kom op igen.',
  pil_59: 'Kontrolleret balance',
  pil_59_descr:
    'Læg dig på ryggen, og rul benene op over hovedet. Hold om den ene ankel med begge hænder, og løft det andet ben op mod loftet. Skift ben i en saksebevægelse. Hold vægten på skulderbladene og ikke på nakken.',
  str_1: 'Nakkestræk til siden',
  str_1_descr:
    'Sid eller stå med ret ryg. Vip hovedet mod den ene skulder, og pres blidt med hånden på siden af hovedet for at gøre strækket dybere. Hold den modsatte skulder nede. Hold, mens du trækker vejret roligt, og skift så side.',
  str_2: 'Skulderstræk over brystet',
  str_2_descr:
    'Stræk den ene arm ind over brystet. Hold den med den anden arm lige over albuen, og træk den blidt ind mod dig. Hold skuldrene nede og afslappede. Hold, og skift så arm.',
  str_3: 'Tricepsstræk over hovedet',
  str_3_descr:
    'Løft den ene arm, bøj albuen, og ræk hånden ned mellem skulderbladene. Pres blidt albuen bagud med den anden hånd. Hold, og skift så arm.',
  str_4: 'Barnets stilling',
  str_4_descr:
    'Sæt dig på knæ på gulvet med storetæerne samlet og knæene fra hinanden. Sæt dig tilbage på hælene, og sænk brystet mod gulvet, mens du strækker armene frem. Slap af i nakken, og træk vejret dybt.',
  str_5: 'Bryståbner med foldede hænder',
  str_5_descr:
    'Stå ret, og fold hænderne bag ryggen. Stræk armene, og løft dem lidt, så brystet åbnes og skulderbladene trækkes sammen. Hold, og træk vejret dybt.',
  str_6: 'Stående sidestræk',
  str_6_descr:
    'Stå med fødderne i hoftebredde, og løft den ene arm op over hovedet. Læn dig langsomt til den modsatte side, så siden af kroppen strækkes. Hold, og skift så side.',
  str_7: 'Stående foroverbøjning',
  str_7_descr:
    'Stå med fødderne i hoftebredde. Pust ud, og fold dig frem fra hofterne, så armene og hovedet hænger ned mod gulvet. Bøj knæene lidt, hvis du har brug for det. Hold, og slap af.',
  str_8: 'Stående lårstræk',
  str_8_descr:
    'Stå på ét ben, og hold fast i en væg, hvis du har brug for det. Bøj det andet knæ, og hold om foden bag dig, mens du trækker hælen ind mod ballen. Hold knæene samlet. Hold, og skift så ben.',
  str_9: 'Stående lægstræk',
  str_9_descr:
    'Stil dig med ansigtet mod en væg, og sæt hænderne på den. Træd med den ene fod bagud med strakt ben og hælen i gulvet, og læn dig frem, til du mærker et stræk i læggen. Hold, og skift så ben.',
  str_10: 'Lavt udfaldsstræk',
  str_10_descr:
    'Træd frem i et udfald, og sænk det bageste knæ til gulvet. Skyd hofterne frem, til du mærker et stræk foran på den bageste hofte. Hold overkroppen oprejst. Hold, og skift så ben.',
  str_11: 'Halv spagat',
  str_11_descr:
    'Gå ned i et udfald på knæ, flyt hofterne bagud, og stræk det forreste ben med tæerne trukket op mod dig. Læn dig frem over det strakte ben med lang ryg. Hold, og skift så ben.',
  str_12: 'Firbenet',
  str_12_descr:
    'Gå ned i et lavt udfald, og sæt begge hænder i gulvet på indersiden af den forreste fod. Sænk hofterne og, hvis du kan, underarmene mod gulvet. Hold, og skift så ben.',
  str_13: 'Duen',
  str_13_descr:
    'Stå på alle fire, før det ene knæ frem bag håndleddet, og stræk det andet ben lige bagud. Sænk hofterne, og læn dig frem over det forreste ben. Hold, mens du trækker vejret dybt, og skift så ben.',
  str_14: 'Siddende foroverbøjning med strakte ben',
  str_14_descr:
    'Sæt dig med strakte ben foran dig. Forlæng rygsøjlen, og fold dig frem fra hofterne, mens du rækker efter fødderne. Hold ryggen så flad, du kan. Hold, og træk vejret.',
  str_15: 'Siddende stræk med spredte ben',
  str_15_descr:
    'Sæt dig med benene spredt bredt. Hold ryggen ret, gå med hænderne frem, og læn overkroppen mod gulvet. Hold, og læn dig så mod hvert ben på skift.',
  str_16: 'Sommerfuglen',
  str_16_descr:
    'Sæt dig med fodsålerne samlet og knæene ud til siderne. Hold om fødderne, og pres blidt knæene mod gulvet med albuerne. Hold ryggen ret.',
  str_17: 'Siddende rygvrid',
  str_17_descr:
    'Sæt dig med strakte ben. Bøj det ene knæ, og sæt foden over det andet ben. Drej overkroppen mod det bøjede knæ, og kram det med den modsatte arm. Hold, og skift så side.',
  str_18: 'Liggende knæ til brystet',
  str_18_descr:
    'Læg dig på ryggen, og træk det ene knæ ind mod brystet med begge hænder, mens det andet ben ligger strakt på gulvet. Hold, og skift så ben.',
  str_19: 'Liggende rygvrid',
  str_19_descr:
    'Læg dig på ryggen med armene ud til siderne. Bøj det ene knæ, og sænk det hen over kroppen til gulvet på den anden side, mens skuldrene bliver nede. Hold, og skift så side.',
  str_20: 'Liggende baglårsstræk',
  str_20_descr:
    'Læg dig på ryggen, og løft det ene strakte ben. Hold om det bag låret eller læggen, og træk det blidt ind mod dig. Hold det andet ben i gulvet. Hold, og skift så ben.',
  str_21: 'Firtalsstræk',
  str_21_descr:
    'Læg dig på ryggen med bøjede knæ. Læg den ene ankel over det modsatte knæ, og træk støttebenets lår ind mod brystet. Hold, og skift så ben.',
  str_22: 'Glad baby',
  str_22_descr:
    'Læg dig på ryggen, bøj knæene op mod armhulerne, og hold om ydersiden af fødderne med hænderne. Træk blidt knæene ned mod gulvet, og vug langsomt fra side til side.',
  str_23: 'Cobra',
  str_23_descr:
    'Læg dig på maven med hænderne under skuldrene. Stræk armene for at løfte brystet, mens hofterne bliver i gulvet. Hold, mens du trækker vejret roligt.',
  str_24: 'Opadvendt hund',
  str_24_descr:
    'Læg dig på maven med hænderne under skuldrene. Stræk armene, og løft brystet og lårene fra gulvet, så du hviler på hænderne og vristene. Hold, og åbn brystet.',
  str_25: 'Nedadvendt hund',
  str_25_descr:
    'Stå på alle fire, sæt tæerne i gulvet, og løft hofterne op og bagud, mens du strækker arme og ben til et omvendt V. Pres hælene mod gulvet, og hold.',
  str_26: 'Kat og ko',
  str_26_descr:
    'Stå på alle fire. Træk vejret ind, lad maven synke, og løft hovedet og halebenet. Pust ud, rund ryggen op mod loftet, og træk hagen ind. Glid langsomt mellem de to stillinger.',
  str_27: 'Tråd nålen',
  str_27_descr:
    'Stå på alle fire. Før den ene arm ind under kroppen langs gulvet, så den skulder og siden af hovedet sænkes til gulvet. Hold, og skift så side.',
  str_28: 'Hvalpestilling',
  str_28_descr:
    'Stå på alle fire, og gå med hænderne frem, så brystet sænkes mod gulvet, mens hofterne bliver over knæene. Hold, og slap af i skuldrene.',
  str_29: 'Frøstræk',
  str_29_descr:
    'Stå på alle fire, og før knæene bredt fra hinanden med fødderne drejet udad. Sænk hofterne bagud, og hvil på underarmene. Hold, og træk vejret ned i inderlårene.',
  str_30: 'Sideudfaldsstræk',
  str_30_descr:
    'Stå med fødderne bredt fra hinanden. Bøj det ene knæ, og flyt hofterne til den side, mens det andet ben er strakt. Hold, og skift så side.',
  str_31: 'Hoftebøjerstræk på knæ',
  str_31_descr:
    'Sæt dig på det ene knæ med den anden fod foran. Vip bækkenet ind, og skyd hofterne frem, til du mærker et stræk foran på den bageste hofte. Løft armen i den side for et dybere stræk. Skift ben.',
  str_32: 'Foroverbøjning med spredte ben',
  str_32_descr:
    'Stå med fødderne bredt fra hinanden. Fold dig frem fra hofterne, og sæt hænderne i gulvet, mens hovedet hænger. Hold, og slap af.',
  str_33: 'Trekanten',
  str_33_descr:
    'Stå med fødderne bredt fra hinanden og den ene fod drejet udad. Stræk armene ud til siderne, og læn dig mod den drejede fod, så hånden hviler på skinnebenet, mens den anden arm rækker op. Hold, og skift så side.',
  str_34: 'Stræk af håndled og underarm',
  str_34_descr:
    'Stræk den ene arm frem med håndfladen opad, og træk blidt fingrene ned med den anden hånd. Vend så håndfladen nedad, og træk håndryggen ind mod dig. Skift arm.',
  str_35: 'Lårstræk liggende på siden',
  str_35_descr:
    'Læg dig på siden, bøj det øverste knæ, og hold om foden bag dig, mens du trækker hælen ind mod ballen. Hold knæene samlet. Hold, og skift så side.',
  str_36: 'Liggende sommerfugl',
  str_36_descr:
    'Læg dig på ryggen, bøj knæene, og før fodsålerne sammen, så knæene falder ud til siderne. Lad armene hvile på gulvet, og slap af.',
  str_37: 'Benene op ad væggen',
  str_37_descr:
    'Læg dig på ryggen tæt ved en væg, og hvil de strakte ben op ad den. Lad armene hvile afslappet på gulvet, og træk vejret roligt. Det hjælper benene med at restituere efter en træning.',
  str_38: 'Kamelen',
  str_38_descr:
    'Sæt dig på knæ med knæene i hoftebredde og hænderne på lænden. Skyd hofterne frem, og læn dig bagover, så brystet åbnes. Ræk efter hælene, hvis du kan. Kom langsomt op igen.',
  str_39: 'Broen',
  str_39_descr:
    'Læg dig på ryggen med bøjede knæ og fødderne i gulvet. Løft hofterne, fold hænderne under ryggen, og åbn brystet. Hold, og træk vejret.',
  str_40: 'Siddende sidebøjning',
  str_40_descr:
    'Sæt dig med krydsede ben, og løft den ene arm op over hovedet. Læn dig til den modsatte side, og sæt den anden hånd i gulvet. Hold, og skift så side.',
  str_41: 'Ørnearme',
  str_41_descr:
    'Stå eller sid, og sno den ene arm om den anden foran brystet, så håndfladerne mødes, hvis du kan. Løft albuerne til skulderhøjde, og hold. Skift arm.',
  str_42: 'Foroverbøjning med krydsede ben',
  str_42_descr:
    'Sæt dig med krydsede ben. Gå med hænderne frem, og sænk overkroppen mod gulvet, mens hofterne bliver nede. Hold, og skift så benenes kryds.',
  str_43: 'Sfinksen',
  str_43_descr:
    'Læg dig på maven, og løft brystet op på underarmene med albuerne under skuldrene. Hold hofterne i gulvet, og bliv i stillingen, mens du slapper af i skuldrene.',
  str_44: 'Spagat forlæns',
  str_44_descr:
    'Gå ned i et lavt udfald, og lad langsomt den forreste fod glide frem og det bageste knæ tilbage, så hofterne sænkes mod gulvet. Støt dig med hænderne, og gå kun så langt, det er behageligt. Skift ben.',
  str_45: 'Spagat til siden',
  str_45_descr:
    'Stå med fødderne bredt fra hinanden, og lad langsomt fødderne glide længere fra hinanden, så hofterne sænkes mod gulvet. Støt dig med hænderne i gulvet. Gå kun så langt, det er behageligt, og hold.',
  ...laterExerciseTexts2,
});
