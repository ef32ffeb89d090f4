// Danish exercise texts, the rest of the further rows in English order: the band, kettlebell,
// combat and equipment families.
import type { Catalogue } from '../catalogue';

/**
 * Maps each exercise id to its display name, and the same id with _descr appended to its
 * instructions, so the two entries of a pair must be added, renamed or removed together. Most
 * descriptions are running prose, but the short ones repeat the name, then a line break and a
 * dash: side_kicks is 'Sidespark' and side_kicks_descr is 'Sidespark\n- Skift ben'. Rewording such
 * a name means changing the first line of its description too. Object.freeze is shallow, which is
 * enough here because the values are plain strings; assigning to a key from module code throws a
 * TypeError.
 */
export const laterExerciseTexts2: Catalogue = Object.freeze({
  rez_1: 'Knæbøjninger med elastik',
  rez_1_descr:
    'Stå midt på elastikken med fødderne i skulderbredde, og hold enderne i skulderhøjde. Gå ned, til lårene er vandrette, og rejs dig op mod elastikkens modstand.',
  rez_2: 'Sidetrin med elastik',
  rez_2_descr:
    'Sæt en elastik om benene lige over knæene eller anklerne. Bøj knæene lidt, og tag små skridt til siden, mens elastikken holdes stram. Tag lige mange skridt i hver retning.',
  rez_3: 'Bækkenløft med elastik',
  rez_3_descr:
    'Læg dig på ryggen med en elastik om benene lige over knæene. Løft hofterne op i en bro, mens du presser knæene udad mod elastikken. Sænk hofterne langsomt.',
  rez_4: 'Spark bagud med elastik',
  rez_4_descr:
    'Stå på alle fire med en elastik om fødderne eller knæene. Spark det ene ben bagud og op mod elastikken, mens du spænder ballerne, og før det langsomt tilbage. Skift ben.',
  rez_5: 'Muslingen med elastik',
  rez_5_descr:
    'Læg dig på siden med bøjede knæ og en elastik om benene over knæene. Hold fødderne samlet, og åbn det øverste knæ mod elastikken, og luk det langsomt. Skift side.',
  rez_6: 'Brandhanen med elastik',
  rez_6_descr:
    'Stå på alle fire med en elastik over knæene. Løft det ene bøjede ben ud til siden mod elastikken, og sænk det. Hold ryggen flad. Skift ben.',
  rez_7: 'Siddende roning med elastik',
  rez_7_descr:
    'Sæt dig med strakte ben, og læg elastikken om fødderne. Hold enderne, og træk dem ind mod taljen, mens du samler skulderbladene. Før dem langsomt tilbage.',
  rez_8: 'Brystpres med elastik',
  rez_8_descr:
    'Læg elastikken om ryggen under armhulerne, og hold enderne i brysthøjde. Pres hænderne frem, til armene er strakte, og før dem langsomt tilbage.',
  rez_9: 'Elastiktræk fra hinanden',
  rez_9_descr:
    'Hold elastikken foran dig i skulderhøjde med strakte arme. Træk elastikken fra hinanden ved at føre armene ud til siderne, mens du samler skulderbladene, og før dem langsomt tilbage.',
  rez_10: 'Bicepscurl med elastik',
  rez_10_descr:
    'Stå midt på elastikken, og hold enderne med håndfladerne fremad. Hold albuerne tæt ind til kroppen, bøj armene, så hænderne føres op mod skuldrene, og sænk dem langsomt.',
  rez_11: 'Tricepsekstension over hovedet med elastik',
  rez_11_descr:
    'Stå på den ene ende af elastikken, og hold den anden ende med begge hænder bag hovedet. Stræk armene op over hovedet mod elastikken, og bøj dem langsomt igen.',
  rez_12: 'Skulderpres med elastik',
  rez_12_descr:
    'Stå midt på elastikken, og hold enderne i skulderhøjde. Pres hænderne op over hovedet, til armene er strakte, og sænk dem langsomt.',
  rez_13: 'Sidehævninger med elastik',
  rez_13_descr:
    'Stå midt på elastikken, og hold enderne langs siderne. Løft de strakte arme ud til siderne op til skulderhøjde, og sænk dem langsomt.',
  hyperextension: 'Rygløft',
  hyperextension_descr:
    'Læg dig med ansigtet nedad på bænken i et rygstræksapparat med hofterne på puden og hælene hægtet under rullerne, eller på gulvet med armene langs kroppen. Træk vejret ind, og sænk overkroppen med ret ryg, pust så ud, og løft den, til kroppen danner en lige linje, mens du spænder ballerne og rygmusklerne. Svaj ikke forbi den linje, og bevæg dig uden ryk.',
  austr_pullups: 'Australske pullups',
  austr_pullups_descr:
    'Sæt en stang i ca. taljehøjde, læg dig under den, og tag fat med hænderne lidt bredere end skuldrene. Hold kroppen lige fra hoved til hæle, så kun hælene er i gulvet. Pust ud, og træk brystet op til stangen, mens du samler skulderbladene. Træk vejret ind, og sænk dig langsomt til strakte arme. Jo lavere stangen er, jo sværere er øvelsen.',
  calf_raises: 'Tåhævninger',
  calf_raises_descr:
    'Stå ret med fødderne i hoftebredde, og hold fast i en væg eller en stol for balancens skyld, hvis du har brug for det. Pust ud, og gå langsomt så højt op på forfoden, du kan, hold et øjeblik, og sænk hælene kontrolleret. Stå på kanten af et trin for et større bevægeudslag.',
  jump_squats: 'Hop-knæbøjninger',
  jump_squats_descr:
    'Stå med fødderne i skulderbredde. Gå ned i en knæbøjning med løftet bryst, til lårene er omtrent vandrette, og hop eksplosivt op, mens du svinger med armene. Land blødt på forfoden med let bøjede knæ, og gå direkte ned i næste knæbøjning.',
  jump_ins: 'Hop ind',
  jump_ins_descr:
    'Gå op i planken på strakte arme. Hop med begge fødder frem mod hænderne, og land blødt med bøjede knæ, og hop dem så tilbage til planken. Hold hænderne solidt under skuldrene og ryggen ret i planken.',
  pushups_diamond: 'Diamantarmbøjninger',
  pushups_diamond_descr:
    'Gå op i planken med hænderne tæt sammen under brystet, så tommel- og pegefingrene rører hinanden og danner en diamant. Træk vejret ind, og bøj albuerne tæt ind til kroppen, så brystet sænkes mod hænderne. Pust ud, og pres dig op igen. Hold kroppen i en lige linje; sæt knæene i gulvet for at gøre det lettere.',
  sit_outs: 'Benspark under kroppen',
  sit_outs_descr:
    'Start på alle fire med knæene løftet lidt fra gulvet. Løft den ene hånd, og spark det modsatte ben igennem under kroppen ud til siden, mens du drejer hofterne, før det så tilbage, og gentag til den anden side. Hold bevægelsen hurtig og let og maven spændt.',
  kettlebell_1: 'Armrotation fremad',
  kettlebell_1_descr:
    'Stå med fødderne i skulderbredde og armene strakt ud til siderne. Lav store, langsomme cirkler fremad med begge strakte arme, så bevægelsen kommer fra skuldrene. Hold ryggen ret og maven let spændt, og træk vejret jævnt.',
  kettlebell_2: 'Armrotation bagud',
  kettlebell_2_descr:
    'Stå med fødderne i skulderbredde og armene strakt ud til siderne. Lav store, langsomme cirkler bagud med begge strakte arme, så bevægelsen kommer fra skuldrene. Hold ryggen ret, og svaj ikke i lænden.',
  kettlebell_3: 'Skulderrul',
  kettlebell_3_descr:
    'Stå ret med armene hængende løst langs siderne. Løft skuldrene op mod ørerne, rul dem tilbage og ned i en jævn cirkel, og gentag. Hold nakken afslappet, og træk vejret jævnt.',
  kettlebell_4: 'Rotation af overkroppen',
  kettlebell_4_descr:
    'Stå med fødderne i skulderbredde og hænderne i siden eller armene bøjet foran brystet. Drej overkroppen langsomt til den ene side og så til den anden, mens hofterne vender fremad. Bevæg dig jævnt, og pust ud ved hver drejning.',
  kettlebell_5: 'Hofterotation',
  kettlebell_5_descr:
    'Stå med fødderne i skulderbredde og hænderne på hofterne. Tegn brede, langsomme cirkler med bækkenet, mens overkroppen holdes så stille som muligt. Skift retning efter nogle cirkler.',
  kettlebell_6: 'Sidebøjninger af overkroppen',
  kettlebell_6_descr:
    'Stå med fødderne i skulderbredde og hænderne i siden. Bøj overkroppen langsomt til den ene side uden at læne dig frem, vend tilbage til midten, og bøj til den anden side. Hold hofterne i ro, og pust ud, når du bøjer.',
  kettlebell_7: 'Knærotation',
  kettlebell_7_descr:
    'Stå med samlede fødder, bøj knæene lidt, og læg hænderne på dem. Lav langsomme cirkler med knæene, først den ene vej og så den anden. Hold hælene i gulvet, og bevæg dig blidt.',
  kettlebell_8: 'Udfald uden vægt',
  kettlebell_8_descr:
    'Stå ret med hænderne i siden. Tag et skridt frem med det ene ben, og sænk kroppen, til begge knæ er bøjet i omtrent ret vinkel og det bageste knæ er tæt på gulvet. Pres gennem den forreste hæl for at vende tilbage, og skift ben. Hold overkroppen oprejst og det forreste knæ over anklen.',
  kettlebell_9: 'Kettlebell-sving med to hænder',
  kettlebell_9_descr:
    'Stå med fødderne lidt bredere end skuldrene, og hold en kettlebell med begge hænder foran dig. Fold dig frem i hofterne med ret ryg, og sving kettlebellen bagud mellem benene, og skyd så hofterne kraftigt frem, så den svinger op til brysthøjde med strakte arme. Lad den falde tilbage i næste sving. Kraften kommer fra hofterne, ikke fra armene.',
  kettlebell_10: 'Kettlebell-sving med én hånd',
  kettlebell_10_descr:
    'Stå med fødderne lidt bredere end skuldrene, og hold en kettlebell i den ene hånd. Fold dig frem i hofterne med ret ryg, og sving den bagud mellem benene, og skyd så hofterne frem, så den svinger op til brysthøjde. Hold den frie arm ud til siden og skuldrene lige. Tag alle gentagelserne, og skift så hånd.',
  kettlebell_11: 'Kettlebell-sving med håndskift',
  kettlebell_11_descr:
    'Sving en kettlebell med én hånd som i et etarmssving. I toppen af svinget, når kettlebellen svæver i brysthøjde, slipper du og griber den med den anden hånd og lader den så svinge ned mellem benene igen. Hold ryggen ret, og lad hofterne gøre arbejdet. Lær etarmssvinget godt, før du prøver dette.',
  kettlebell_12: 'Goblet-knæbøjning',
  kettlebell_12_descr:
    'Hold en kettlebell i hornene ved brystet med albuerne pegende nedad og fødderne i skulderbredde. Træk vejret ind, og gå ned mellem knæene med løftet bryst, til lårene er mindst vandrette. Pust ud, og pres gennem hælene for at rejse dig. Hold hælene i gulvet og knæene i linje med tæerne.',
  kettlebell_13: 'Dødløft',
  kettlebell_13_descr:
    'Stå med fødderne i hoftebredde og en kettlebell på gulvet mellem dem. Fold dig frem i hofterne, og bøj knæene for at tage fat i håndtaget med begge hænder, med ret ryg og løftet bryst. Pust ud, og rejs dig ved at skyde hofterne frem, mens kettlebellen holdes tæt ind. Sænk den til gulvet igen på samme måde.',
  kettlebell_14: 'Sumo-dødløft',
  kettlebell_14_descr:
    'Stå med fødderne bredt fra hinanden, tæerne drejet udad og en kettlebell på gulvet mellem fødderne. Gå ned med ret ryg, og tag fat i håndtaget med begge hænder. Pust ud, og rejs dig, mens du presser knæene ud og spænder ballerne i toppen. Sænk kettlebellen kontrolleret til gulvet igen.',
  kettlebell_15: 'Dødløft på ét ben med kettlebell',
  kettlebell_15_descr:
    'Stå på ét ben med en kettlebell i den modsatte hånd. Fold dig frem i hoften, mens det frie ben løftes strakt bag dig, og sænk kettlebellen mod gulvet, til kroppen er næsten vandret. Kom op at stå igen ved at spænde ballen på støttebenet. Hold hofterne i niveau og ryggen ret, og skift så ben.',
  kettlebell_16: 'Frivending med to hænder',
  kettlebell_16_descr:
    'Stå med en kettlebell mellem fødderne. Fold dig frem i hofterne med ret ryg, og tag fat i håndtaget med begge hænder. Skyd hofterne frem, og træk kettlebellen op tæt ved kroppen til brystet, og tag imod den med albuerne trukket ind. Sænk den kontrolleret igen.',
  kettlebell_17: 'Frivending med én hånd',
  kettlebell_17_descr:
    'Stå med en kettlebell mellem fødderne. Fold dig frem i hofterne med ret ryg, og tag fat i den med én hånd. Skyd hofterne frem, og træk kettlebellen op tæt ved kroppen, så den drejer rundt om hånden og lander blødt i rackstilling ved skulderen. Sænk den igen, gentag, og skift så hånd.',
  kettlebell_18: 'Pres over hovedet',
  kettlebell_18_descr:
    'Stå med fødderne i hoftebredde og en kettlebell i rackstilling ved den ene skulder. Spænd maven og ballerne, pust ud, og pres kettlebellen lige op over hovedet, til armen er strakt. Træk vejret ind, og sænk den langsomt til skulderen. Læn dig ikke bagover. Tag alle gentagelserne, og skift så arm.',
  kettlebell_19: 'Frivending og pres',
  kettlebell_19_descr:
    'Stå med en kettlebell mellem fødderne. Vend den op i rackstilling ved skulderen med et skub fra hofterne, og pres den så lige op over hovedet. Sænk den til skulderen og derefter ned mellem benene. Hold ryggen ret, og skift hånd efter sættet.',
  kettlebell_20: 'Skubpres',
  kettlebell_20_descr:
    'Stå med en kettlebell i rackstilling ved skulderen. Bøj knæene lidt, stræk dem hurtigt, og brug det skub til at presse kettlebellen op over hovedet, til armen er strakt. Sænk den kontrolleret til skulderen. Tag alle gentagelserne, og skift så arm.',
  kettlebell_21: 'Stød',
  kettlebell_21_descr:
    'Stå med en kettlebell i rackstilling ved skulderen. Bøj kort i knæene, skub op, så kettlebellen sendes opad, og dyk hurtigt ind under den, så du tager imod den med låst arm over hovedet. Rejs dig helt op, og sænk så kettlebellen til skulderen. Tag alle gentagelserne, og skift så arm.',
  kettlebell_22: 'Rivning',
  kettlebell_22_descr:
    'Stå med en kettlebell mellem fødderne. Fold dig frem i hofterne, og sving den bagud mellem benene med én hånd, skyd så hofterne frem, og træk kettlebellen op tæt ved kroppen i én bevægelse, så hånden skydes igennem i toppen og kettlebellen ender over hovedet med strakt arm. Sænk den igen i et sving. Lær svinget og frivendingen først, og start med en let vægt.',
  kettlebell_23: 'Foroverbøjet roning',
  kettlebell_23_descr:
    'Hold en kettlebell i den ene hånd, og fold dig frem i hofterne med ret ryg og let bøjede knæ og den frie hånd på knæet eller en bænk. Pust ud, og træk kettlebellen op til ribbenene med albuen tæt ind til kroppen, mens du samler skulderbladet. Træk vejret ind, og sænk den langsomt. Tag alle gentagelserne, og skift så side.',
  kettlebell_24: 'Renegade-roning med kettlebells',
  kettlebell_24_descr:
    'Gå op i planken på strakte arme med hænderne på håndtagene af to kettlebells og fødderne bredere end hofterne. Hold hofterne i niveau, ro den ene kettlebell op til ribbenene, sæt den ned, og ro den anden. Hold maven og ballerne spændte, så kroppen ikke drejer.',
  kettlebell_25: 'Højt træk',
  kettlebell_25_descr:
    'Stå med fødderne bredt fra hinanden og en kettlebell mellem dem. Fold dig frem i hofterne, tag fat i håndtaget, og skyd hofterne frem, så kettlebellen trækkes op langs kroppen til brysthøjde med albuerne højt og bredt. Sænk den kontrolleret igen. Hold ryggen ret.',
  kettlebell_26: 'Opret roning med kettlebell',
  kettlebell_26_descr:
    'Stå med fødderne i hoftebredde, og hold en kettlebell i håndtaget med begge hænder foran lårene. Pust ud, og træk den lige op langs kroppen til brysthøjde, med albuerne forrest og højere end hænderne. Træk vejret ind, og sænk den langsomt. Stop, før det klemmer i skuldrene.',
  kettlebell_27: 'Glorie',
  kettlebell_27_descr:
    'Stå med fødderne i hoftebredde, og hold en kettlebell i hornene med bunden opad foran brystet. Før den langsomt i en cirkel rundt om hovedet tæt ved hoved og nakke, og skift så retning. Hold maven spændt og hofterne i ro.',
  kettlebell_28: 'Kettlebell rundt om kroppen',
  kettlebell_28_descr:
    'Stå med fødderne i skulderbredde, og hold en kettlebell i den ene hånd. Før den rundt om kroppen i taljehøjde, og giv den fra den ene hånd til den anden bag ryggen og foran dig. Skift retning efter nogle omgange. Hold hofterne i ro og maven spændt.',
  kettlebell_29: 'Ottetal',
  kettlebell_29_descr:
    'Stå med fødderne bredere end skuldrene og let bøjede knæ, lidt foroverbøjet med ret ryg. Før en kettlebell mellem benene fra den ene hånd til den anden i et ottetal rundt om benene. Hold ryggen ret, og bevæg dig i et jævnt tempo.',
  kettlebell_30: 'Tyrkisk rejsning',
  kettlebell_30_descr:
    'Læg dig på ryggen med en kettlebell holdt strakt op over den ene skulder, det knæ bøjet og foden fladt i gulvet. Hold blikket på kettlebellen og armen strakt, rul op på den anden underarm, pres dig op på hånden, løft hofterne, før det strakte ben bagud til en knælende stilling, og rejs dig op. Tag trinnene i omvendt rækkefølge for at lægge dig ned igen. Lær den med en let vægt eller helt uden.',
  kettlebell_31: 'Vindmølle med kettlebell',
  kettlebell_31_descr:
    'Stå med fødderne bredere end skuldrene, og pres en kettlebell op over hovedet med den ene arm. Hold blikket på den og armen strakt, skyd hofterne ud til siden, og lad den anden hånd glide ned ad indersiden af benet mod gulvet. Kom op igen på samme måde. Brug en let vægt, og skift side efter sættet.',
  kettlebell_32: 'Russisk vrid med kettlebell',
  kettlebell_32_descr:
    'Sæt dig på gulvet med bøjede knæ, og hold en kettlebell med begge hænder ved brystet. Læn dig lidt tilbage med ret ryg, og løft fødderne, hvis du kan. Drej overkroppen, så kettlebellen føres ned ved siden af den ene hofte og så den anden. Hold maven spændt, og bevæg dig kontrolleret.',
  kettlebell_33: 'Knæbøjning med kettlebell i hornene',
  kettlebell_33_descr:
    'Hold en kettlebell i hornene foran brystet med albuerne pegende nedad. Gå ned med løftet bryst og hælene i gulvet, til lårene er mindst vandrette, og pres dig op gennem hælene. Hold knæene i linje med tæerne.',
  kettlebell_34: 'Frontknæbøjning',
  kettlebell_34_descr:
    'Hold en kettlebell i rackstilling ved den ene eller begge skuldre med albuerne trukket ind. Gå ned med løftet bryst, til lårene er mindst vandrette, og pres gennem hælene for at rejse dig. Hold ryggen ret og knæene over tæerne.',
  kettlebell_35: 'Knæbøjning med vægten over hovedet',
  kettlebell_35_descr:
    'Pres en kettlebell op over hovedet med den ene arm, og hold armen strakt og tæt ved øret. Gå langsomt ned med løftet bryst og blikket fremad, så dybt du kan, mens kettlebellen holdes stabil, og rejs dig op. Brug en let vægt, og skift arm efter sættet.',
  kettlebell_36: 'Udfald fremad',
  kettlebell_36_descr:
    'Stå med en kettlebell ved brystet eller langs siden. Tag et skridt frem, og sænk kroppen, til begge knæ er bøjet i omtrent ret vinkel og det bageste knæ er tæt på gulvet. Pres gennem den forreste hæl for at komme op at stå igen. Hold overkroppen oprejst, og skift ben hver gang.',
  kettlebell_37: 'Baglæns udfald med kettlebell',
  kettlebell_37_descr:
    'Stå med en kettlebell ved brystet eller langs siden. Træd med den ene fod bagud, og sænk det bageste knæ mod gulvet, til begge knæ er bøjet i omtrent ret vinkel. Pres gennem den forreste hæl for at komme op at stå igen. Hold overkroppen oprejst, og skift ben hver gang.',
  kettlebell_38: 'Sideudfald med kettlebell',
  kettlebell_38_descr:
    'Stå med samlede fødder, og hold en kettlebell ved brystet. Tag et langt skridt til siden, og bøj det knæ, mens du skyder hoften bagud og det andet ben bliver strakt. Skub fra med det bøjede ben for at komme op at stå igen. Hold brystet løftet og tæerne pegende fremad, og skift side hver gang.',
  kettlebell_39: 'Trin op med kettlebell',
  kettlebell_39_descr:
    'Stil dig foran et solidt trin eller en bænk med en kettlebell ved brystet eller langs siden. Sæt den ene fod helt op på trinet, og pres gennem hælen for at rejse dig op på det, og træd kontrolleret ned igen. Hold overkroppen oprejst. Skift ben hver gang, eller tag hele sættet på det ene ben først.',
  kettlebell_40: 'Gulvpres med kettlebell',
  kettlebell_40_descr:
    'Læg dig på ryggen med bøjede knæ, og hold en kettlebell i den ene hånd ved brystet med albuen i gulvet. Pust ud, og pres den lige op, til armen er strakt, og sænk den langsomt, til albuen rører gulvet igen. Hold håndleddet lige, og skift arm efter sættet.',
  kettlebell_41: 'Pullover med kettlebell',
  kettlebell_41_descr:
    'Læg dig på ryggen med bøjede knæ, og hold en kettlebell i hornene over brystet med næsten strakte arme. Træk vejret ind, og sænk den langsomt bag hovedet, så langt det er behageligt, mens lænden bliver i gulvet. Pust ud, og før den tilbage over brystet.',
  kettlebell_42: 'Bicepscurl med kettlebell',
  kettlebell_42_descr:
    'Stå ret, og hold en kettlebell i håndtaget eller i hornene med begge hænder og strakte arme foran lårene. Hold albuerne tæt ind til kroppen, pust ud, og bøj armene, så kettlebellen føres op mod brystet. Træk vejret ind, og sænk den langsomt. Sving ikke med kroppen.',
  kettlebell_43: 'Hammercurl med kettlebell',
  kettlebell_43_descr:
    'Stå ret, og hold en kettlebell i håndtaget i den ene hånd med håndfladen mod kroppen. Hold albuen tæt ind til siden, bøj armen, så den føres op mod skulderen med håndfladen indad, og sænk den langsomt. Tag alle gentagelserne, og skift så arm.',
  kettlebell_44: 'Tricepsekstension over hovedet med kettlebell',
  kettlebell_44_descr:
    'Stå eller sid med ret ryg, og hold en kettlebell i hornene med begge hænder over hovedet. Hold overarmene tæt ved hovedet, bøj albuerne for at sænke kettlebellen bag hovedet, og stræk så armene. Hold maven spændt, og bevæg dig langsomt.',
  kettlebell_45: 'Triceps-kickback med kettlebell',
  kettlebell_45_descr:
    'Fold dig frem i hofterne med ret ryg, en kettlebell i den ene hånd og overarmen tæt ind til kroppen med bøjet albue. Pust ud, og stræk armen bagud, til den er på linje med kroppen, og bøj den langsomt. Hold overarmen i ro, og skift arm efter sættet.',
  kettlebell_46: 'Flyes på gulvet med kettlebells',
  kettlebell_46_descr:
    'Læg dig på ryggen med bøjede knæ, og hold en kettlebell i hver hånd over brystet med let bøjede albuer. Træk vejret ind, og åbn armene ud til siderne, til overarmene rører gulvet. Pust ud, og før kettlebellene sammen over brystet igen. Brug lette vægte.',
  kettlebell_47: 'Bondegang med kettlebells',
  kettlebell_47_descr:
    'Stå med en tung kettlebell i hver hånd langs siderne. Gå fremad med korte, jævne skridt, rank i ryggen med skuldrene tilbage og maven spændt. Hold armene strakte, og lad ikke kettlebellene svinge. Sæt dem ned med ret ryg.',
  kettlebell_48: 'Kuffertbæring',
  kettlebell_48_descr:
    'Stå med en kettlebell i den ene hånd langs siden. Gå fremad med korte, jævne skridt, og hold kroppen oprejst uden at læne dig mod vægten. Hold maven spændt og skuldrene i niveau. Skift hånd halvvejs.',
  kettlebell_49: 'Bæring i rackstilling',
  kettlebell_49_descr:
    'Hold en kettlebell i rackstilling ved den ene eller begge skuldre med albuerne trukket ind. Gå fremad med korte, jævne skridt, rank med spændt mave. Hold håndleddet lige, og træk vejret jævnt. Skift side halvvejs, hvis du har én kettlebell.',
  kettlebell_50: 'Bæring over hovedet',
  kettlebell_50_descr:
    'Pres en kettlebell op over hovedet med den ene arm, og lås armen strakt tæt ved øret. Gå fremad med korte, jævne skridt, mens maven er spændt og ribbenene nede. Skift arm halvvejs. Brug en vægt, du kan holde stabilt over hovedet.',
  kettlebell_51: 'Sit-up med pres',
  kettlebell_51_descr:
    'Læg dig på ryggen med bøjede knæ, og hold en kettlebell med begge hænder ved brystet. Pust ud, og rul op til siddende, og pres kettlebellen lige op over hovedet i toppen. Sænk den til brystet igen, og rul langsomt ned. Hold fødderne i gulvet.',
  kettlebell_52: 'Crunch med kettlebell',
  kettlebell_52_descr:
    'Læg dig på ryggen med bøjede knæ og fødderne i gulvet, og hold en kettlebell ved brystet eller med strakte arme over det. Pust ud, og løft skuldrene fra gulvet, mens du spænder maven. Træk vejret ind, og sænk dem langsomt. Hold nakken afslappet.',
  kettlebell_53: 'Sidebøjning med kettlebell',
  kettlebell_53_descr:
    'Stå med fødderne i hoftebredde og en kettlebell i den ene hånd langs siden. Bøj langsomt til den side, hvor kettlebellen er, så den glider ned ad benet, og rejs dig op igen ved at spænde den modsatte side af taljen. Læn dig ikke frem eller tilbage. Skift side efter sættet.',
  kettlebell_54: 'Planke med træk under kroppen',
  kettlebell_54_descr:
    'Gå op i planken på strakte arme med en kettlebell på gulvet lige bag den ene hånd. Ræk ind under kroppen med den anden hånd, tag fat i kettlebellen, og træk den over til den anden side, skift så hånd, og træk den tilbage. Hold hofterne i niveau og fødderne bredt fra hinanden for balancens skyld.',
  kettlebell_55: 'Bækkenløft med kettlebell',
  kettlebell_55_descr:
    'Læg dig på ryggen med bøjede knæ og fødderne fladt i gulvet, og hold en kettlebell på hofterne. Pust ud, og løft hofterne, til kroppen danner en lige linje fra skuldre til knæ, mens du spænder ballerne. Træk vejret ind, og sænk dem langsomt.',
  kettlebell_56: 'Hip thrust med kettlebell',
  kettlebell_56_descr:
    'Sæt dig på gulvet med den øverste del af ryggen mod en bænk og bøjede knæ, og hold en kettlebell på hofterne. Pust ud, og pres hofterne op, til kroppen er vandret fra skuldre til knæ, og spænd ballerne hårdt i toppen. Sænk hofterne langsomt. Hold hagen trukket ind og ribbenene nede.',
  kettlebell_57: 'Tåhævninger med kettlebell',
  kettlebell_57_descr:
    'Stå ret med en kettlebell i den ene eller begge hænder langs siderne og fødderne i hoftebredde. Gå langsomt så højt op på forfoden, du kan, hold et øjeblik, og sænk hælene kontrolleret. Hold fast i en væg med den frie hånd, hvis du har brug for det.',
  kettlebell_58: 'Thruster med kettlebell',
  kettlebell_58_descr:
    'Hold en kettlebell i hornene eller i rackstilling ved brystet. Gå ned med løftet bryst, til lårene er omtrent vandrette, og pres kettlebellen op over hovedet, mens du rejser dig. Sænk den til brystet igen, og gå ned i næste knæbøjning.',
  kettlebell_59: 'Sumo-knæbøjning med kettlebell',
  kettlebell_59_descr:
    'Stå med fødderne bredere end skuldrene og tæerne drejet udad, og hold en kettlebell i håndtaget mellem benene. Gå ned, mens du presser knæene ud over tæerne og holder brystet løftet, og pres gennem hælene for at rejse dig.',
  kettlebell_60: 'Frivending og knæbøjning',
  kettlebell_60_descr:
    'Stå med en kettlebell mellem fødderne. Vend den op i rackstilling ved brystet med et skub fra hofterne, gå så ned i en knæbøjning med løftet bryst, og rejs dig igen. Sænk kettlebellen ned mellem benene igen, og gentag.',
  kettlebell_61: 'Sving med skift af hånd',
  kettlebell_61_descr:
    'Sving en kettlebell med én hånd: fold dig frem i hofterne, sving den bagud mellem benene, og skyd hofterne frem, så den kommer op i brysthøjde. Giv den i toppen over til den anden hånd, og sving den ned. Hold ryggen ret; lær etarmssvinget godt, før du skifter hånd.',
  kettlebell_62: 'Død frivending',
  kettlebell_62_descr:
    'Stil dig over en kettlebell på gulvet med fødderne i skulderbredde. Fold dig frem i hofterne, og tag fat i den med én hånd med ret ryg. Skyd hofterne frem, og træk kettlebellen lige op i rackstilling ved skulderen. Sæt den på gulvet mellem gentagelserne, og skift hånd efter sættet.',
  kettlebell_63: 'Pres med bunden i vejret',
  kettlebell_63_descr:
    'Hold en kettlebell i håndtaget foran skulderen med bunden opad, underarmen lodret og et fast greb. Pres den langsomt lige op over hovedet, mens du holder den i balance, og sænk den kontrolleret. Start med en let vægt, og skift arm efter sættet.',
  kettlebell_64: 'Halv tyrkisk rejsning',
  kettlebell_64_descr:
    'Læg dig på ryggen med en kettlebell holdt strakt op over den ene skulder og knæet i samme side bøjet. Hold blikket på kettlebellen og armen strakt, rul op på den anden underarm, og pres dig op på den hånd, så du sidder. Tag langsomt bevægelsen i omvendt rækkefølge for at lægge dig ned igen. Skift side efter sættet.',
  kettlebell_65: 'Armbøjninger på kettlebell-håndtag',
  kettlebell_65_descr:
    'Sæt to kettlebells på gulvet i skulderbredde, og gå op i planken med hænderne om håndtagene og lige håndled. Træk vejret ind, og sænk brystet ned mellem håndtagene, mens kroppen holdes i en lige linje. Pust ud, og pres dig op igen. Sørg for, at kettlebellene står fast og ikke ruller.',
  kettlebell_66: 'Liggende benløft med kettlebell',
  kettlebell_66_descr:
    'Læg dig på ryggen med strakte ben, og hold en kettlebell med strakte arme over brystet. Pust ud, og løft de strakte ben op mod kettlebellen, og sænk dem langsomt uden at røre gulvet. Hold lænden presset ned i gulvet; bøj knæene for at gøre det lettere.',
  kettlebell_67: 'Good morning med kettlebell',
  kettlebell_67_descr:
    'Hold en kettlebell ind mod brystet, og stå med fødderne i hoftebredde og let bøjede knæ. Hold ryggen ret, og fold dig frem i hofterne, til du mærker et stræk bag på lårene. Pust ud, og skyd hofterne frem for at rejse dig.',
  kettlebell_68: 'Skuldertræk med kettlebells',
  kettlebell_68_descr:
    'Stå ret med en kettlebell i hver hånd langs siderne. Pust ud, og løft skuldrene lige op mod ørerne, så højt du kan, hold et øjeblik, og sænk dem langsomt. Hold armene strakte, og rul ikke med skuldrene.',
  kettlebell_69: 'Fronthævning med kettlebell',
  kettlebell_69_descr:
    'Stå med fødderne i hoftebredde, og hold en kettlebell i håndtaget med begge hænder foran lårene. Pust ud, og løft den frem foran dig til skulderhøjde med næsten strakte arme. Træk vejret ind, og sænk den langsomt. Hold ryggen ret, og sving ikke.',
  kettlebell_70: 'Sidehævning med kettlebells',
  kettlebell_70_descr:
    'Stå med en let kettlebell i hver hånd langs siderne og let bøjede albuer. Pust ud, og løft armene ud til siderne op til skulderhøjde, og sænk dem langsomt. Hold ryggen ret, og lad albuerne føre bevægelsen.',
  kettlebell_71: 'Goblet-knæbøjning med pres',
  kettlebell_71_descr:
    'Hold en kettlebell i hornene ved brystet med fødderne i skulderbredde. Gå ned med løftet bryst, til lårene er omtrent vandrette, rejs dig, og pres i toppen kettlebellen op over hovedet. Sænk den til brystet igen før næste knæbøjning.',
  body_turns: 'Kropsdrejninger',
  body_turns_descr:
    'Stå med fødderne i skulderbredde og armene bøjet foran brystet. Hold hofterne vendt fremad, og drej overkroppen til den ene side, så langt det er behageligt, og så til den anden side. Bevæg dig jævnt med let spændt mave, og pust ud ved hver drejning.',
  body_ups: 'Op fra albueplanke',
  body_ups_descr:
    'Gå op i en albueplanke med albuerne under skuldrene. Pres dig op på den ene hånd og så den anden til planken på strakte arme, og sænk dig igen ned på den ene underarm og så den anden. Hold hofterne så stille, du kan, og skift, hvilken arm der begynder.',
  hook: 'Hook-slag',
  hook_descr:
    'Stå i kampstilling med knytnæverne oppe ved hagen. Bøj den forreste arm i omtrent ret vinkel, og sving den rundt i en vandret bue i hovedhøjde, mens du drejer hoften og den forreste fod ind i slaget. Vend tilbage til garden, og gentag, gerne skiftevis med begge arme. Hold den anden hånd oppe.',
  elbow_strikes: 'Albueslag',
  elbow_strikes_descr:
    'Stå i kampstilling med knytnæverne oppe ved hagen. Bøj den ene arm skarpt, og sving albuen frem og på tværs i hovedhøjde, mens du drejer hoften ind i slaget. Vend tilbage til garden, og slå med den anden albue. Hold skuldrene afslappede, og skift arm hver gang.',
  knee_to_elbows: 'Knæ til albue',
  knee_to_elbows_descr: 'Knæ til albue\n- Skift side, og før hvert knæ op til den modsatte albue',
  leg_raises: 'Benløft',
  leg_raises_descr:
    'Læg dig på ryggen med strakte ben og hænderne under hofterne eller langs kroppen. Pust ud, og løft de strakte ben, til de peger mod loftet, træk så vejret ind, og sænk dem langsomt uden at røre gulvet. Hold lænden presset ned i gulvet; bøj knæene for at gøre det lettere.',
  one_arm_plank: 'Planke på én arm',
  one_arm_plank_descr:
    'Gå op i planken på strakte arme med fødderne bredere end hofterne. Flyt vægten lidt, og løft den ene arm, stræk den frem, eller læg den på ryggen, mens kroppen er lige og hofterne i niveau. Hold stillingen, og skift så arm.',
  climber_taps: 'Bjergbestiger med fodtap',
  climber_taps_descr: 'Bjergbestiger med fodtap\n- Skift ben, og tap foden ved siden af hånden',
  plank_jacks: 'Planke med spredhop',
  plank_jacks_descr:
    'Gå op i planken på strakte arme med samlede fødder. Hop med fødderne bredt ud og sammen igen som i en jumping jack, mens hænderne bliver under skuldrene. Hold hofterne i niveau og maven spændt.',
  plank_rotations: 'Planke med rotation',
  plank_rotations_descr: 'Planke med rotation\n- Skift side, og drej op i en sideplanke',
  side_kicks: 'Sidespark',
  side_kicks_descr: 'Sidespark\n- Skift ben',
  toe_taps: 'Tåtap',
  toe_taps_descr:
    'Læg dig på ryggen med løftede ben, knæene bøjet i ret vinkel og armene langs kroppen. Hold lænden presset ned i gulvet, sænk den ene fod, så tæerne tapper gulvet, før den op igen, og tap med den anden fod. Bevæg dig langsomt, og træk vejret jævnt.',
  climbers: 'Bjergbestigere',
  climbers_descr: 'Bjergbestigere\n- Skift ben i et højt tempo',
  jab_cross: 'Kombi! Jab + cross',
  jab_cross_descr:
    'Stå i kampstilling med den ene fod foran, bløde knæ og knytnæverne oppe ved hagen. Slå et hurtigt lige slag med den forreste hånd (jab), træk den tilbage, og slå så et lige slag med den bageste hånd, mens du drejer hoften og den bageste fod ind i det (cross). Vend tilbage til garden, og gentag. Hold albuerne bløde: lås dem ikke.',
  uppercuts: 'Uppercut-slag',
  uppercuts_descr: 'Uppercut-slag\n- Skift arm',
  forward_lunges: 'Udfald fremad',
  forward_lunges_descr: 'Udfald fremad\n- Skift ben',
  knee_strikes: 'Knæstød',
  knee_strikes_descr: 'Knæstød\n- Skift ben',
  balance_stand: 'Balance på ét ben',
  balance_stand_descr:
    'Stå ret, flyt vægten over på det ene ben, og løft den anden fod fra gulvet med bøjet knæ. Hold stillingen med armene ud til siderne for balancens skyld, støttebenets knæ blødt og maven spændt. Fæstn blikket på et punkt foran dig, og skift ben halvvejs.',
  front_kicks: 'Frontspark',
  front_kicks_descr: 'Frontspark\n- Skift ben',
  squat_side_kick: 'Knæbøjning + sidespark',
  squat_side_kick_descr: 'Knæbøjning + sidespark\n- Skift ben efter hver knæbøjning',
  butt_kicks: 'Hælspark',
  butt_kicks_descr: 'Hælspark\n- Skift ben, hælene op til ballerne',
  straight_punches: 'Lige slag',
  straight_punches_descr: 'Lige slag\n- Skift arm',
  tricep_extentions: 'Tricepsekstension',
  tricep_extentions_descr:
    'Stå med fødderne i skulderbredde og armene strakt op over hovedet med hænderne samlet. Bøj albuerne for at sænke hænderne bag hovedet, mens overarmene holdes tæt ved ørerne, og stræk så armene igen. Spænd bagsiden af armene, når du strækker dem.',
  knee_to_elbow_crunches: 'Crunches med knæ til albue',
  knee_to_elbow_crunches_descr: 'Crunches med knæ til albue\n- Skift side',
  raise_leg_circles: 'Cirkler med løftet ben',
  raise_leg_circles_descr:
    'Læg dig på ryggen med armene langs kroppen, og løft det ene strakte ben mod loftet. Tegn langsomme cirkler i luften med benet, mens hofterne og det andet ben ligger stille i gulvet. Skift retning efter nogle cirkler, og skift så ben.',
  plank_leg_raises: 'Planke med benløft skiftevis',
  plank_leg_raises_descr: 'Planke med benløft skiftevis\n- Skift ben',
  lunge_torse_twists: 'Udfald med rotation af overkroppen',
  lunge_torse_twists_descr:
    'Udfald med rotation af overkroppen\n- Skift ben, og drej mod det forreste knæ',
  wall_sit: 'Vægsid',
  wall_sit_descr:
    'Stå med ryggen mod en væg og fødderne ca. 60 cm foran den. Glid ned ad væggen, til knæene er bøjet i ret vinkel og lårene er vandrette med knæene over anklerne. Hold stillingen med ryggen fladt mod væggen og armene afslappede, og træk vejret jævnt.',
  get_ups: 'Rejsninger',
  get_ups_descr: 'Rejsninger\n- Skift det ben, du begynder med, hver gang du rejser dig',
  v_ups: 'V-løft',
  v_ups_descr:
    'Læg dig på ryggen med strakte ben og armene strakt over hovedet. Pust ud, og løft benene og overkroppen på samme tid, mens du rækker hænderne mod fødderne, så kroppen danner et V. Træk vejret ind, og sænk dig langsomt til startstillingen. Hold benene strakte og bevægelserne kontrollerede.',
  half_pistol_squats: 'Halve pistolknæbøjninger',
  half_pistol_squats_descr:
    'Stå på ét ben med det andet ben strakt frem foran dig og armene rakt frem. Bøj støttebenets knæ, og sænk hofterne halvvejs ned med hælen i gulvet og knæet over tæerne, og pres dig op igen. Hold fast i noget, hvis du har brug for det, og skift ben.',
  up_down_planks: 'Planke op og ned',
  up_down_planks_descr:
    'Gå op i en albueplanke med albuerne under skuldrene. Pres dig op på den ene hånd og så den anden til planken på strakte arme, og sænk dig igen ned på den ene underarm og så den anden. Hold hofterne så stille som muligt, og skift, hvilken arm der begynder.',
  fast_knee_to_elbows: 'Hurtige knæ til albue',
  fast_knee_to_elbows_descr: 'Hurtige knæ til albue\n- Skift side i et højt tempo',
  squat_high_knees_jump_knee_tuck: 'Knæbøjning + høje knæløft x4 + hop med knæene til brystet',
  squat_high_knees_jump_knee_tuck_descr:
    'Stå med fødderne i skulderbredde. Tag én knæbøjning, så fire hurtige høje knæløft på stedet og derefter ét hop, hvor du trækker begge knæ op mod brystet. Land blødt med bøjede knæ, og start næste runde med knæbøjningen.',
  v_ups_foot_tap: 'V-løft med fodberøring',
  v_ups_foot_tap_descr:
    'Læg dig på ryggen med strakte ben og armene strakt over hovedet. Pust ud, løft benene og overkroppen sammen op i et V, og rør fødderne eller skinnebenene med hænderne. Træk vejret ind, og sænk dig langsomt. Er det for svært, så bøj knæene lidt.',
  Dumbbell_Biceps_Curl: 'Bicepscurl med håndvægte',
  Dumbbell_Biceps_Curl_descr:
    'Stå ret med en håndvægt i hver hånd, armene strakte langs siderne og håndfladerne fremad. Hold albuerne tæt ind til kroppen, pust ud, og bøj armene, så håndvægtene føres op mod skuldrene. Træk vejret ind, og sænk dem langsomt til strakte arme. Sving ikke med kroppen.',
  Dumbbell_Deadlift: 'Dødløft med håndvægte',
  Dumbbell_Deadlift_descr:
    'Stå med fødderne i hoftebredde, og hold en håndvægt i hver hånd foran lårene. Skyd hofterne bagud, og bøj knæene lidt for at sænke håndvægtene langs benene med ret ryg og løftet bryst. Pust ud, og skyd hofterne frem for at rejse dig. Krum ikke ryggen.',
  Dumbbell_Front_Raise: 'Fronthævninger med håndvægte',
  Dumbbell_Front_Raise_descr:
    'Stå med fødderne i hoftebredde og en håndvægt i hver hånd foran lårene. Pust ud, og løft håndvægtene frem foran dig til skulderhøjde med næsten strakte arme. Træk vejret ind, og sænk dem langsomt. Hold ryggen ret, og sving ikke.',
  Dumbbell_One_Arm_Shoulder_Press: 'Skulderpres med én håndvægt',
  Dumbbell_One_Arm_Shoulder_Press_descr:
    'Stå eller sid med ret ryg, og hold en håndvægt ved den ene skulder med håndfladen fremad. Spænd maven, pust ud, og pres håndvægten lige op over hovedet, til armen er strakt. Træk vejret ind, og sænk den langsomt til skulderen. Tag alle gentagelserne, og skift så arm.',
  Dumbbell_One_Arm_Triceps_Extension: 'Tricepsekstension med én arm',
  Dumbbell_One_Arm_Triceps_Extension_descr:
    'Stå eller sid med ret ryg, og hold en håndvægt over hovedet i den ene hånd. Hold overarmen i ro og tæt ved hovedet, træk vejret ind, og bøj albuen for at sænke håndvægten bag hovedet. Pust ud, og stræk armen. Støt den arbejdende arm med den anden hånd, hvis det er nødvendigt, og skift så arm.',
  Dumbbell_Plyo_Squat: 'Plyometrisk knæbøjning med håndvægte',
  Dumbbell_Plyo_Squat_descr:
    'Stå med fødderne i skulderbredde, og hold en let håndvægt i hver hånd langs siderne. Gå ned, til lårene er omtrent vandrette, og hop eksplosivt op. Land blødt på forfoden med let bøjede knæ, og gå direkte ned i næste knæbøjning. Hold brystet løftet og knæene i linje med tæerne.',
  Dumbbell_Side_Bend: 'Sidebøjning med håndvægt',
  Dumbbell_Side_Bend_descr:
    'Stå med fødderne i hoftebredde og en håndvægt i den ene hånd langs siden. Bøj langsomt til den side, hvor håndvægten er, så den glider ned ad benet, og rejs dig op igen ved at spænde den modsatte side af taljen. Læn dig ikke frem eller tilbage. Tag alle gentagelserne, og skift så side.',
  Dumbbell_Standing_Biceps_Curl: 'Stående bicepscurl med begge arme',
  Dumbbell_Standing_Biceps_Curl_descr:
    'Stå ret med en håndvægt i hver hånd, håndfladerne fremad og albuerne tæt ind til kroppen. Pust ud, og bøj armene, så begge håndvægte føres op mod skuldrene, mens kun underarmene bevæger sig. Træk vejret ind, og sænk dem langsomt. Hold kroppen i ro.',
  Dumbbell_Straight_Arm_Pullover: 'Pullover med strakte arme',
  Dumbbell_Straight_Arm_Pullover_descr:
    'Læg dig på ryggen på en bænk eller på gulvet, og hold én håndvægt med begge hænder over brystet med næsten strakte arme. Træk vejret ind, og sænk den langsomt i en bue bag hovedet, så langt det er behageligt. Pust ud, og før den tilbage over brystet. Undgå at svaje i lænden, og brug en moderat vægt.',
  Dumbbell_burpee: 'Burpee med håndvægte',
  Dumbbell_burpee_descr:
    'Stå med en håndvægt i hver hånd. Gå ned i knæ, sæt håndvægtene på gulvet under skuldrene, og hop med fødderne bagud til planken, mens du holder om håndtagene. Hop med fødderne frem mod hænderne igen, og rejs dig, mens du løfter håndvægtene med ret ryg. Hold hofterne på linje i planken, og brug lette håndvægte.',
  Dumbbell_Cross_Body_Hammer_Curl: 'Hammercurl på tværs af kroppen',
  Dumbbell_Cross_Body_Hammer_Curl_descr:
    'Stå ret med en håndvægt i hver hånd langs siderne og håndfladerne mod kroppen. Bøj den ene arm, så håndvægten føres på tværs af kroppen op mod den modsatte skulder, mens håndfladen vender indad, sænk den langsomt, og gentag med den anden. Hold albuerne tæt ind til kroppen.',
  Dumbbell_One_Arm_Standing_Curl: 'Stående bicepscurl med én arm',
  Dumbbell_One_Arm_Standing_Curl_descr:
    'Stå ret med en håndvægt i den ene hånd, armen strakt og håndfladen fremad. Hold albuen tæt ind til siden, pust ud, og bøj armen, så håndvægten føres op mod skulderen. Træk vejret ind, og sænk den langsomt. Tag alle gentagelserne, og skift så arm.',
  Dumbbell_One_Arm_Standing_Hammer_Curl: 'Stående hammercurl med én arm',
  Dumbbell_One_Arm_Standing_Hammer_Curl_descr:
    'Stå ret med en håndvægt i den ene hånd og håndfladen mod kroppen. Hold albuen tæt ind til siden og håndfladen vendt indad, bøj armen, så håndvægten føres op mod skulderen, og sænk den langsomt. Tag alle gentagelserne, og skift så arm.',
  Dumbbell_Close_Grip_Press: 'Håndvægtspres med smalt greb',
  Dumbbell_Close_Grip_Press_descr:
    'Læg dig på ryggen på en bænk eller på gulvet, og hold to håndvægte presset sammen over brystet med håndfladerne mod hinanden. Træk vejret ind, og sænk dem samlet til brystet med albuerne tæt ind til kroppen. Pust ud, og pres dem op igen. Det træner triceps og den inderste del af brystet.',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension:
    'Foroverbøjet tricepsekstension med én arm',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension_descr:
    'Hold en håndvægt i den ene hånd, og fold dig frem med ret ryg, mens du støtter dig med den anden hånd på knæet eller en bænk. Før overarmen på den arbejdende side tæt ind til kroppen med bøjet albue. Pust ud, og stræk armen bagud, til den er på linje med kroppen, og bøj den langsomt. Hold overarmen i ro, og skift så arm.',
  Dumbbell_Farmers_Carry: 'Bondegang med håndvægte',
  Dumbbell_Farmers_Carry_descr:
    'Stå med en tung håndvægt i hver hånd langs siderne. Gå fremad med korte, jævne skridt, rank i ryggen med skuldrene tilbage og maven spændt. Hold armene strakte og håndvægtene i ro. Sæt dem ned ved at bøje knæene med ret ryg.',
  Dumbbell_Front_Squat: 'Frontknæbøjning med håndvægte',
  Dumbbell_Front_Squat_descr:
    'Stå med fødderne i skulderbredde, og hold to håndvægte ved skuldrene med albuerne pegende fremad. Træk vejret ind, og gå ned med løftet bryst, til lårene er mindst vandrette. Pust ud, og pres gennem hælene for at rejse dig. Hold knæene i linje med tæerne.',
  Dumbbell_Glute_Bridge: 'Bækkenløft med håndvægt',
  Dumbbell_Glute_Bridge_descr:
    'Læg dig på ryggen med bøjede knæ og fødderne fladt i gulvet, og hold en håndvægt på hofterne. Pust ud, og løft hofterne, til kroppen danner en lige linje fra skuldre til knæ, mens du spænder ballerne. Træk vejret ind, og sænk dem langsomt uden at hvile på gulvet.',
  Dumbbell_Full_Swing: 'Fuldt sving med håndvægt',
  Dumbbell_Full_Swing_descr:
    'Stå med fødderne lidt bredere end skuldrene, og hold én håndvægt i den ene ende med begge hænder. Fold dig frem i hofterne med ret ryg, og sving den bagud mellem benene, skyd så hofterne frem, og sving den op over hovedet i én bue. Lad den svinge ned igen, og gå videre til næste gentagelse. Hold godt fast i håndvægten, og brug en let vægt.',
  Dumbbell_Alternate_Shoulder_Press: 'Skiftevis skulderpres',
  Dumbbell_Alternate_Shoulder_Press_descr:
    'Stå eller sid med ret ryg, og hold en håndvægt ved hver skulder med håndfladerne fremad. Pust ud, og pres den ene håndvægt lige op over hovedet, sænk den langsomt, og pres så den anden op. Hold maven spændt, og læn dig ikke til siden.',
  Dumbbell_Bar_Grip_Sumo_Squat: 'Sumo-knæbøjning med håndvægt i håndtaget',
  Dumbbell_Bar_Grip_Sumo_Squat_descr:
    'Stå med fødderne bredere end skuldrene og tæerne drejet udad, og hold én håndvægt i håndtaget med begge hænder mellem benene. Træk vejret ind, og gå ned, mens du presser knæene ud over tæerne og holder brystet løftet. Pust ud, og pres gennem hælene for at rejse dig, mens du spænder ballerne.',
  Dumbbell_Floor_Fly: 'Flyes på gulvet med håndvægte',
  Dumbbell_Floor_Fly_descr:
    'Læg dig på ryggen på gulvet med bøjede knæ, og hold en håndvægt i hver hånd over brystet med håndfladerne mod hinanden og let bøjede albuer. Træk vejret ind, og åbn armene ud til siderne, til overarmene rører gulvet. Pust ud, og før håndvægtene sammen over brystet igen. Brug lette håndvægte.',
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction:
    'Indadrotation af skulderen med armen ud til siden',
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction_descr:
    'Stå med en let håndvægt i den ene hånd, overarmen løftet ud til siden i skulderhøjde og albuen bøjet i ret vinkel med underarmen pegende opad. Hold overarmen i ro, og drej langsomt underarmen frem og ned, til den peger fremad, og før den op igen. Bevæg dig langsomt, og skift arm efter sættet.',
  Dumbbell_Bent_Arm_Laterl_Raise: 'Sidehævninger med bøjede arme',
  Dumbbell_Bent_Arm_Laterl_Raise_descr:
    'Stå med en håndvægt i hver hånd langs siderne, og bøj albuerne til omtrent ret vinkel. Pust ud, og løft overarmene ud til siderne op til skulderhøjde, mens albuerne holdes bøjede. Træk vejret ind, og sænk dem langsomt. Hold ryggen ret, og træk ikke skuldrene op.',
  Dumbbell_High_Pull: 'Højt træk med håndvægte',
  Dumbbell_High_Pull_descr:
    'Stå med fødderne i hoftebredde, og hold en håndvægt i hver hånd foran lårene. Bøj knæene og hofterne lidt, stræk dem så hurtigt, og træk håndvægtene op langs kroppen til brysthøjde med albuerne højt og bredt. Sænk dem kontrolleret. Hold ryggen ret.',
  Dumbbell_Standing_Driver: 'Rattet med håndvægt',
  Dumbbell_Standing_Driver_descr:
    'Stå med fødderne i skulderbredde, og hold én håndvægt i enderne med begge hænder og strakte arme foran hofterne. Løft den frem foran dig til skulderhøjde, og drej den langsomt fra side til side som et rat. Sænk den, og gentag. Hold maven spændt og ryggen ret.',
  Dumbbell_Standing_Alternate_Reverse_Curl: 'Stående omvendt curl skiftevis',
  Dumbbell_Standing_Alternate_Reverse_Curl_descr:
    'Stå ret med en håndvægt i hver hånd og håndfladerne bagud. Hold albuen tæt ind til siden, bøj armen, så den ene håndvægt føres op mod skulderen med håndfladen nedad, sænk den langsomt, og gentag med den anden. Det træner både underarmene og biceps.',
  Dumbbell_Standing_Arms_Rotate: 'Stående armcirkler med håndvægte',
  Dumbbell_Standing_Arms_Rotate_descr:
    'Stå med fødderne i skulderbredde og en let håndvægt i hver hånd, armene strakt ud til siderne i skulderhøjde. Lav små cirkler med de strakte arme, fremad i første halvdel og bagud i anden. Hold skuldrene nede og maven spændt.',
  Dumbbell_Banded_Hip_Thrust: 'Hip thrust med håndvægt og elastik',
  Dumbbell_Banded_Hip_Thrust_descr:
    'Sæt dig på gulvet med den øverste del af ryggen mod en bænk, en træningselastik lige over knæene og en håndvægt på hofterne. Hold fødderne fladt i gulvet, pust ud, og pres hofterne op, til kroppen er vandret fra skuldre til knæ, mens du presser knæene ud mod elastikken. Spænd ballerne i toppen, og sænk hofterne langsomt.',
  Kettlebell_Alternating_Hang_Clean: 'Hængende frivending skiftevis med kettlebell',
  Kettlebell_Alternating_Hang_Clean_descr:
    'Stå med fødderne i skulderbredde, og hold en kettlebell i den ene hånd mellem benene. Fold dig frem i hofterne med ret ryg, skyd så hofterne frem, og træk kettlebellen op tæt ved kroppen i rackstilling ved brystet, mens du drejer hånden, så kettlebellen hviler på underarmen. Sænk den ned mellem benene igen, giv den til den anden hånd, og gentag.',
  Kettlebell_Alternating_Press_on_Floor: 'Skiftevis gulvpres med kettlebells',
  Kettlebell_Alternating_Press_on_Floor_descr:
    'Læg dig på ryggen med bøjede knæ, og hold en kettlebell i hver hånd ved brystet med albuerne hvilende på gulvet. Pust ud, og pres den ene kettlebell lige op, til armen er strakt, sænk den langsomt, og pres så den anden op. Hold håndleddene lige og lænden i gulvet.',
  Kettlebell_Arnold_Press: 'Arnoldpres med kettlebells',
  Kettlebell_Arnold_Press_descr:
    'Stå eller sid med ret ryg, og hold en kettlebell i hver hånd foran skuldrene med håndfladerne mod dig. Pust ud, og pres kettlebellene op over hovedet, mens du drejer håndfladerne fremad. Træk vejret ind, og sænk dem langsomt, mens du drejer håndfladerne tilbage mod dig. Hold maven spændt, og svaj ikke i lænden.',
  Kettlebell_Bent_Press: 'Bøjet pres med kettlebell',
  Kettlebell_Bent_Press_descr:
    'Stå med fødderne bredere end skuldrene og en kettlebell i rackstilling ved den ene skulder. Skyd hofterne ud til den side, hvor kettlebellen er, og bøj overkroppen til siden og ned væk fra den, mens armen holdes lodret og strækkes under vægten. Kom op igen med armen strakt over hovedet, og sænk så kettlebellen til skulderen. Hold blikket på kettlebellen; brug en let vægt, indtil du mestrer bevægelsen.',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position: 'Hængende frivending med bunden i vejret',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position_descr:
    'Stå med fødderne i skulderbredde, og hold en kettlebell i håndtaget mellem knæene. Fold dig frem i hofterne, skyd dem så frem, og træk kettlebellen op, mens du klemmer hårdt om håndtaget, så den ender foran skulderen med bunden opad og underarmen lodret. Sænk den kontrolleret, og gentag. Start med en let vægt: grebet og håndleddet gør det meste af arbejdet.',
  Kettlebell_One_Arm_Jerk: 'Kettlebell-stød med én arm',
  Kettlebell_One_Arm_Jerk_descr:
    'Stå med en kettlebell i rackstilling ved den ene skulder. Bøj kort i knæene, skub så op gennem benene, så kettlebellen sendes opad, og dyk ind under den, så armen låses strakt over hovedet. Rejs dig helt op med kettlebellen over hovedet, og sænk den så til rackstilling igen. Hold maven spændt og håndleddet lige.',
  Kettlebell_One_Arm_Push_Press: 'Kettlebell-skubpres med én arm',
  Kettlebell_One_Arm_Push_Press_descr:
    'Stå med fødderne i skulderbredde og en kettlebell i rackstilling ved den ene skulder. Bøj knæene lidt, stræk dem hurtigt, og brug det skub til at presse kettlebellen op over hovedet, til armen er strakt. Sænk den langsomt til skulderen igen. Hold overkroppen oprejst og maven spændt.',
  Kettlebell_Thruster: 'Thruster med kettlebells',
  Kettlebell_Thruster_descr:
    'Hold en kettlebell i hornene eller én i hver hånd ved brystet med fødderne i skulderbredde. Gå ned med løftet bryst, til lårene er omtrent vandrette. Pres op gennem hælene, og pres vægten op over hovedet i én jævn bevægelse, mens du rejser dig. Sænk den til brystet igen, og gå direkte ned i næste knæbøjning.',
  Kettlebell_Two_Arm_Military_Press: 'Militærpres med to kettlebells',
  Kettlebell_Two_Arm_Military_Press_descr:
    'Stå med fødderne i hoftebredde og en kettlebell i hver hånd i rackstilling ved skuldrene. Spænd maven og ballerne, pust ud, og pres begge kettlebells lige op over hovedet, til armene er strakte ved ørerne. Træk vejret ind, og sænk dem langsomt til skuldrene. Læn dig ikke bagover, og svaj ikke i lænden.',
  Kettlebell_Windmill: 'Vindmølle med kettlebell over hovedet',
  Kettlebell_Windmill_descr:
    'Stå med fødderne bredere end skuldrene, og pres en kettlebell op over hovedet med den ene arm, mens fødderne drejes lidt væk fra den. Hold blikket på kettlebellen og armen strakt, skyd hofterne ud til den side, hvor kettlebellen er, og før den anden hånd ned ad indersiden af benet mod gulvet. Kom op igen på samme måde. Hold begge ben næsten strakte og ryggen lang; brug en let vægt i starten.',
  Kettlebell_Seated_Two_Arm_Military_Press: 'Siddende militærpres med to kettlebells',
  Kettlebell_Seated_Two_Arm_Military_Press_descr:
    'Sæt dig på en bænk eller på gulvet med ret ryg og en kettlebell i hver hånd ved skuldrene. Spænd maven, pust ud, og pres begge kettlebells lige op over hovedet. Træk vejret ind, og sænk dem langsomt til skuldrene. Hold ryggen oprejst uden at læne dig bagover.',
  Kettlebell_Dead_Clean: 'Død frivending med kettlebell',
  Kettlebell_Dead_Clean_descr:
    'Stil dig over en kettlebell med fødderne i skulderbredde. Fold dig frem i hofterne, og tag fat i håndtaget med én hånd med ret ryg. Skyd hofterne frem, og træk kettlebellen lige op fra gulvet tæt ved kroppen i rackstilling ved skulderen. Sæt den kontrolleret på gulvet mellem gentagelserne.',
  Kettlebell_Half_Turkish_Get_Up: 'Halv tyrkisk rejsning med kettlebell',
  Kettlebell_Half_Turkish_Get_Up_descr:
    'Læg dig på ryggen med en kettlebell holdt strakt op over skulderen med den ene arm, knæet i samme side bøjet og det andet ben og den anden arm skråt ud på gulvet. Hold blikket på kettlebellen og armen strakt, rul op på den anden underarm, og pres dig op på den hånd, så du sidder. Tag langsomt bevægelsen i omvendt rækkefølge til liggende. Tag alle gentagelserne, og skift så side.',
  Kettlebell_Strict_Press: 'Strikt pres med kettlebell',
  Kettlebell_Strict_Press_descr:
    'Stå med fødderne i hoftebredde og en kettlebell i rackstilling ved den ene eller begge skuldre. Pust ud uden at bøje knæene, og pres kettlebellen lige op over hovedet, til armen er strakt. Træk vejret ind, og sænk den langsomt. Hold ballerne og maven spændte, så kun armene og skuldrene bevæger sig.',
  Kettlebell_Backward_Lunge: 'Baglæns udfald med kettlebells',
  Kettlebell_Backward_Lunge_descr:
    'Stå med en kettlebell ved brystet eller én i hver hånd langs siderne. Træd med den ene fod bagud, og sænk det bageste knæ mod gulvet, til begge knæ er bøjet i omtrent ret vinkel. Pres gennem den forreste hæl for at komme op at stå igen. Hold overkroppen oprejst og det forreste knæ over anklen, og skift ben hver gang.',
  Kettlebell_Deck_Squat: 'Knæbøjning med rul bagover',
  Kettlebell_Deck_Squat_descr:
    'Hold en kettlebell ved brystet, og gå ned i en knæbøjning, så dybt det er behageligt. Sæt dig ned på gulvet, og rul bagover op på den øverste del af ryggen med kettlebellen tæt ind. Rul frem igen, sæt fødderne i gulvet, og rejs dig fra knæbøjningen i én bevægelse. Hold hagen trukket ind, når du ruller, og start med en let vægt.',
  Kettlebell_Straight_leg_Deadlift: 'Dødløft med strakte ben og kettlebell',
  Kettlebell_Straight_leg_Deadlift_descr:
    'Stå med fødderne i hoftebredde, og hold en kettlebell med begge hænder foran lårene. Hold knæene næsten strakte, fold dig frem i hofterne, og sænk kettlebellen langs benene med ret ryg, til du mærker et stræk bag på lårene. Pust ud, og skyd hofterne frem for at rejse dig. Krum ikke ryggen.',
  Kettlebell_Burpee: 'Burpee med kettlebell',
  Kettlebell_Burpee_descr:
    'Stå med en kettlebell på gulvet foran fødderne. Gå ned i knæ, læg hænderne på håndtaget, og hop med fødderne bagud til planken. Hop med fødderne frem mod hænderne igen, og rejs dig, mens du løfter kettlebellen med ret ryg som i et dødløft. Sæt den ned, og gentag. Hold hofterne på linje i planken.',
  Kettlebell_Split_Squat: 'Splitknæbøjning med kettlebell',
  Kettlebell_Split_Squat_descr:
    'Stå i en lang splitstilling med den ene fod foran og den anden bagved, og hold en kettlebell ved brystet eller én i hver hånd langs siderne. Sænk det bageste knæ lige ned mod gulvet, til begge knæ er bøjet i omtrent ret vinkel, og pres dig op igen. Hold overkroppen oprejst. Tag alle gentagelserne på det ene ben, og skift så.',
  Kettlebell_Sumo_Deadlift_with_High_Pull: 'Sumo-dødløft med højt træk',
  Kettlebell_Sumo_Deadlift_with_High_Pull_descr:
    'Stå med fødderne bredt fra hinanden, tæerne drejet udad og en kettlebell på gulvet mellem fødderne. Gå ned med ret ryg, og tag fat i håndtaget med begge hænder. Rejs dig, og træk kettlebellen op langs kroppen til brysthøjde, idet hofterne strækkes, med albuerne højt og bredt. Sænk den kontrolleret igen.',
  Kettlebell_Upright_Row: 'Opret roning med kettlebell i håndtaget',
  Kettlebell_Upright_Row_descr:
    'Stå med fødderne i hoftebredde, og hold en kettlebell i håndtaget med begge hænder foran lårene. Pust ud, og træk den lige op langs kroppen til brysthøjde, med albuerne forrest og højere end hænderne. Træk vejret ind, og sænk den langsomt. Stop, før det klemmer i skuldrene.',
  Kettlebell_Clean_and_Jerk: 'Frivending og stød med kettlebell',
  Kettlebell_Clean_and_Jerk_descr:
    'Stå med en kettlebell mellem fødderne. Fold dig frem i hofterne, tag fat i den, skyd hofterne frem, og vend den op i rackstilling ved skulderen. Bøj kort i knæene, skub op, og dyk ind under kettlebellen, så du låser den over hovedet, og rejs dig helt op. Sænk den til rackstilling og videre ned mellem benene. Hold ryggen ret hele vejen.',
  Kettlebell_One_Arm_Clean: 'Kettlebell-frivending med én arm',
  Kettlebell_One_Arm_Clean_descr:
    'Stå med en kettlebell mellem fødderne. Fold dig frem i hofterne med ret ryg, og tag fat i håndtaget med én hånd. Skyd hofterne frem, og træk kettlebellen op tæt ved kroppen, så den drejer rundt om hånden og lander blødt i rackstilling ved skulderen. Sænk den ned mellem benene igen, gentag, og skift så hånd.',
  Kettlebell_Good_Morning: 'Good morning med kettlebell ved brystet',
  Kettlebell_Good_Morning_descr:
    'Hold en kettlebell ind mod brystet, og stå med fødderne i hoftebredde og let bøjede knæ. Hold ryggen ret, og fold dig frem i hofterne, til overkroppen er næsten vandret, eller til du mærker strækket bag på lårene. Pust ud, og skyd hofterne frem for at rejse dig. Krum ikke ryggen.',
  Kettlebell_Rear_Lunge: 'Baglæns udfald med kettlebell ved brystet',
  Kettlebell_Rear_Lunge_descr:
    'Stå med en kettlebell ved brystet eller langs siden. Træd med den ene fod bagud, og bøj begge knæ, til det bageste knæ næsten rører gulvet og det forreste lår er omtrent vandret. Pres gennem den forreste hæl for at komme op at stå igen. Hold overkroppen oprejst, og skift ben hver gang.',
  Kettlebell_Single_Arm_Overhead_Lunge: 'Udfald med kettlebell over hovedet',
  Kettlebell_Single_Arm_Overhead_Lunge_descr:
    'Pres en kettlebell op over hovedet med den ene arm, og hold armen strakt og tæt ved øret. Træd bagud i et udfald, så det bageste knæ sænkes mod gulvet, og kom op at stå igen. Hold maven spændt og blikket fremad. Tag alle gentagelserne, og skift så arm. Brug en let vægt.',
  Kettlebell_Sit_Up_Press: 'Sit-up med pres og kettlebell',
  Kettlebell_Sit_Up_Press_descr:
    'Læg dig på ryggen med bøjede knæ, og hold en kettlebell med begge hænder ved brystet. Pust ud, og rul op til siddende, og pres kettlebellen lige op over hovedet, når du når toppen. Sænk den til brystet igen, og rul langsomt ned. Hold fødderne i gulvet, og ryk ikke i vægten.',
  Kettlebell_Sumo_Squat: 'Sumo-knæbøjning med kettlebell i håndtaget',
  Kettlebell_Sumo_Squat_descr:
    'Stå med fødderne bredere end skuldrene og tæerne drejet udad, og hold en kettlebell i håndtaget med begge hænder mellem benene. Træk vejret ind, og gå ned, mens du presser knæene ud over tæerne og holder brystet løftet. Pust ud, og pres gennem hælene for at rejse dig, mens du spænder ballerne i toppen.',
  Kettlebell_Standing_Calf_Raise: 'Stående tåhævninger med kettlebell',
  Kettlebell_Standing_Calf_Raise_descr:
    'Stå ret med en kettlebell i den ene eller begge hænder langs siderne og fødderne i hoftebredde. Pust ud, og gå langsomt så højt op på forfoden, du kan, hold et øjeblik, og sænk hælene kontrolleret. Stil dig tæt ved en væg, hvis du har brug for støtte.',
  Kettlebell_Clean_and_Press: 'Frivending og pres med kettlebell',
  Kettlebell_Clean_and_Press_descr:
    'Stå med en kettlebell mellem fødderne. Fold dig frem i hofterne, tag fat i den med én hånd, og vend den op i rackstilling ved skulderen med et skub fra hofterne. Pres den derfra lige op over hovedet, til armen er strakt, sænk den til skulderen og derefter ned mellem benene. Hold ryggen ret og maven spændt.',
  Kettlebell_Concentration_Curl: 'Koncentrationscurl med kettlebell',
  Kettlebell_Concentration_Curl_descr:
    'Sæt dig på en bænk med benene spredt, hold en kettlebell i den ene hånd, og hvil bagsiden af armen mod indersiden af låret. Pust ud, og bøj armen, så kettlebellen føres op mod skulderen, mens kun underarmen bevæger sig. Træk vejret ind, og sænk den langsomt. Tag alle gentagelserne, og skift så arm.',
  Kettlebell_Biceps_Curl: 'Bicepscurl med kettlebell i begge hænder',
  Kettlebell_Biceps_Curl_descr:
    'Stå ret, og hold en kettlebell i håndtaget med begge hænder eller én i hver hånd med strakte arme foran lårene. Hold albuerne tæt ind til kroppen, pust ud, og bøj armene, så vægten føres op mod brystet. Træk vejret ind, og sænk den langsomt. Sving ikke med kroppen.',
  Kettlebell_Front_Raise: 'Fronthævning med kettlebell i begge hænder',
  Kettlebell_Front_Raise_descr:
    'Stå med fødderne i hoftebredde, og hold en kettlebell i håndtaget med begge hænder foran lårene. Hold armene næsten strakte, pust ud, og løft den frem foran dig til skulderhøjde. Træk vejret ind, og sænk den langsomt. Hold ryggen ret, og sving ikke.',
  Kettlebell_Overhead_Triceps_Extension: 'Tricepsekstension over hovedet med kettlebell i hornene',
  Kettlebell_Overhead_Triceps_Extension_descr:
    'Stå eller sid med ret ryg, og hold en kettlebell i hornene med begge hænder over hovedet. Hold overarmene tæt ved hovedet, træk vejret ind, og bøj albuerne for at sænke kettlebellen bag hovedet. Pust ud, og stræk armene for at løfte den igen. Hold maven spændt, og bevæg dig langsomt.',
  Kettlebell_Standing_One_Arm_Extension: 'Stående tricepsekstension med én arm',
  Kettlebell_Standing_One_Arm_Extension_descr:
    'Stå med fødderne i hoftebredde, og hold en kettlebell over hovedet i den ene hånd. Hold overarmen i ro og tæt ved hovedet, bøj albuen for at sænke kettlebellen bag hovedet, og stræk armen for at løfte den. Støt den arbejdende arm med den anden hånd, hvis det er nødvendigt. Tag alle gentagelserne, og skift så arm.',
  Kettlebell_Bent_over_Alternate_Twist_Row: 'Foroverbøjet roning med rotation skiftevis',
  Kettlebell_Bent_over_Alternate_Twist_Row_descr:
    'Stå med fødderne i hoftebredde og en kettlebell i hver hånd. Fold dig frem i hofterne med ret ryg og let bøjede knæ, og lad armene hænge ned. Ro den ene kettlebell op til ribbenene, mens du drejer brystet lidt mod den, sænk den, og ro den anden. Hold ryggen flad og nakken på linje.',
  Kettlebell_Side_Plank: 'Sideplanke med kettlebell',
  Kettlebell_Side_Plank_descr:
    'Læg dig på siden, støttet på den ene underarm med albuen under skulderen og benene oven på hinanden. Løft hofterne, så kroppen danner en lige linje, og pres en kettlebell lige op med den øverste arm, eller hold den på hoften. Hold stillingen med spændt mave, træk vejret jævnt, og skift så side.',
  Kettlebell_Calf_Raise_and_Front_Squat: 'Tåhævning og frontknæbøjning med kettlebell',
  Kettlebell_Calf_Raise_and_Front_Squat_descr:
    'Hold en kettlebell ved brystet med fødderne i skulderbredde. Gå op på tæerne, og sænk hælene, gå så ned med løftet bryst, til lårene er omtrent vandrette, og rejs dig igen. Skift mellem en tåhævning og en knæbøjning, og hold kettlebellen tæt ind til kroppen.',
  Kettlebell_Rotational_Deadlift: 'Dødløft med rotation',
  Kettlebell_Rotational_Deadlift_descr:
    'Stå med fødderne bredere end skuldrene og en kettlebell på gulvet uden for den ene fod. Fold dig frem i hofterne, og drej lidt for at tage fat i den med begge hænder med ret ryg. Rejs dig, og drej kroppen mod den anden side, mens du løfter den til hoftehøjde. Sænk den kontrolleret ned i samme side igen. Tag alle gentagelserne, og skift så side.',
  air_bike_m: 'Luftcykel med strakt ben',
  air_bike_m_descr:
    'Læg dig på ryggen med hænderne bag hovedet og benene løftet med knæene bøjet i ret vinkel. Før højre albue mod venstre knæ, mens du strækker højre ben, og skift så side i en jævn cykelbevægelse. Hold lænden presset ned i gulvet, og træk ikke i nakken.',
  Dead_Bug: 'Død bille',
  Dead_Bug_descr:
    'Læg dig på ryggen med armene strakt op mod loftet og benene løftet med knæene bøjet i ret vinkel. Pres lænden ned i gulvet. Sænk langsomt den ene arm bag hovedet, og stræk det modsatte ben mod gulvet, og stop, før de rører det, vend tilbage, og skift side. Pust ud, når du strækker, og hold ryggen flad.',
  Side_Crunch_2: 'Liggende sidecrunch',
  Side_Crunch_2_descr:
    'Læg dig på den ene side med benene oven på hinanden og let bøjede knæ og den øverste hånd bag hovedet. Pust ud, og løft overkroppen sidelæns mod hoften, mens du spænder siden af taljen og benene bliver i gulvet. Sænk dig langsomt. Tag alle gentagelserne på den ene side, og skift så.',
  Seated_Twist: 'Siddende rotation',
  Seated_Twist_descr:
    'Sæt dig på gulvet med bøjede knæ og hælene i gulvet, læn dig lidt tilbage med ret ryg, og hold hænderne samlet foran brystet. Drej overkroppen til den ene side og så til den anden, og lad hænderne følge med. Hold maven spændt, og pust ud ved hver drejning; løft fødderne for at gøre det sværere.',
  Cat_pose: 'Katten',
  Cat_pose_descr:
    'Stå på alle fire med hænderne under skuldrene og knæene under hofterne. Rund ryggen op mod loftet, og lad hovedet falde, mens du puster ud og trækker navlen ind. Sænk langsomt maven, løft brystet og blikket, og svaj blidt i ryggen, mens du trækker vejret ind. Bevæg dig langsomt fra den ene stilling til den anden i takt med vejrtrækningen.',
  Bird_Dog: 'Fuglehunden',
  Bird_Dog_descr:
    'Stå på alle fire med hænderne under skuldrene, knæene under hofterne og flad ryg. Stræk den ene arm frem og det modsatte ben bagud, til begge er på linje med kroppen, mens hofterne holdes i niveau. Hold et øjeblik, vend tilbage til startstillingen, og skift side. Hold maven spændt og nakken i forlængelse af rygsøjlen.',
  Half_Wipers: 'Halve vinduesviskere',
  Half_Wipers_descr:
    'Læg dig på ryggen med armene ud til siderne og benene løftet med knæene bøjet i ret vinkel. Hold skuldrene i gulvet, sænk knæene halvvejs mod gulvet til den ene side, før dem tilbage til midten, og sænk dem halvvejs til den anden side. Bevæg dig langsomt med spændt mave.',
  Standing_Air_Bike: 'Stående luftcykel',
  Standing_Air_Bike_descr:
    'Stå ret med hænderne bag hovedet og albuerne brede. Løft højre knæ, og drej overkroppen, så venstre albue føres mod det, sænk så benet, og gentag med venstre knæ og højre albue. Bliv ved med at skifte i et jævnt tempo, rank og med spændt mave.',
  Alternate_Leg_Raise_with_Head_up: 'Skiftevis benløft med løftet hoved',
  Alternate_Leg_Raise_with_Head_up_descr:
    'Læg dig på ryggen med strakte ben og armene langs kroppen. Løft hovedet og skuldrene lidt fra gulvet, og hold dem der. Løft det ene strakte ben mod loftet, sænk det langsomt, og løft så det andet ben. Hold lænden presset ned i gulvet, og træk vejret jævnt.',
  Seated_8_Leg_Crunch: 'Siddende ottetal med benene',
  Seated_8_Leg_Crunch_descr:
    'Sæt dig på gulvet, læn dig tilbage på hænderne, og løft fødderne lidt fra gulvet. Tegn et ottetal i luften med begge ben samlet, mens du bøjer og strækker knæene undervejs. Hold ryggen ret og maven spændt, og træk vejret jævnt.',
  Open_Book_Stretch: 'Den åbne bog',
  Open_Book_Stretch_descr:
    'Læg dig på den ene side med knæene bøjet i ret vinkel og armene strakt frem på gulvet med håndfladerne samlet. Hold knæene samlet i gulvet, løft langsomt den øverste arm, og åbn den over til den anden side, mens brystet og hovedet drejer med, til skulderbladet er tæt på gulvet. Hold i en vejrtrækning, og luk så bogen igen. Skift side halvvejs.',
  Bodyweight_Standing_Oblique_Twist: 'Stående skråt vrid med knæløft',
  Bodyweight_Standing_Oblique_Twist_descr:
    'Stå med fødderne i skulderbredde, bløde knæ og hænderne bag hovedet med albuerne brede. Løft det ene knæ op og ud til siden, mens du bøjer overkroppen mod det og fører albuen ned mod knæet. Kom op at stå igen, og gentag til den anden side. Hold ryggen ret, og spænd de skrå mavemuskler ved hvert vrid.',
  Twist_Crunch_Legs_Up: 'Crunch med vrid og benene oppe',
  Twist_Crunch_Legs_Up_descr:
    'Læg dig på ryggen med benene løftet strakt op og hænderne bag hovedet. Pust ud, og løft skuldrene fra gulvet, mens du drejer overkroppen, så den ene albue føres mod det modsatte knæ. Sænk dig langsomt, og gentag til den anden side. Hold benene i ro og lænden i gulvet.',
  JackKnife: 'Foldekniv med strakte ben',
  JackKnife_descr:
    'Læg dig på ryggen med strakte ben og armene strakt over hovedet. Pust ud, og løft de strakte ben og overkroppen på samme tid, så hænderne føres mod fødderne over hofterne. Træk vejret ind, og sænk dig langsomt ned igen. Hold benene samlet, og bevæg dig med kontrol frem for fart.',
  Bridge_Mountain_Climber: 'Bjergbestiger i bækkenløft',
  Bridge_Mountain_Climber_descr:
    'Læg dig på ryggen med bøjede knæ og fødderne fladt i gulvet, og løft hofterne op i en bro, så kroppen danner en lige linje fra skuldre til knæ. Hold hofterne højt, løft det ene knæ mod brystet, sæt foden ned igen, og løft det andet knæ. Skift ben i et jævnt tempo uden at lade hofterne synke.',
  Push_Up_Jack: 'Armbøjning med spredhop',
  Push_Up_Jack_descr:
    'Gå op i planken på strakte arme med samlede fødder. Hop med fødderne bredt ud, mens du sænker brystet i en armbøjning, og hop dem sammen igen, mens du presser dig op. Hold kroppen i en lige linje og maven spændt hele vejen.',
  Handstand_Push_Up: 'Armbøjning i håndstand',
  Handstand_Push_Up_descr:
    'Spark dig op i håndstand mod en væg med hænderne lidt bredere end skuldrene og ca. en hånds længde fra væggen. Træk vejret ind, og bøj albuerne for at sænke hovedet langsomt mod gulvet, pust så ud, og pres dig op til strakte arme. Hold maven spændt. Det er en øvelse for øvede: træn armbøjninger med hoften højt først, og gå aldrig hurtigere ned, end du kan presse dig op.',
  Isometric_Wipers: 'Isometriske vinduesviskere',
  Isometric_Wipers_descr:
    'Gå op i planken på strakte arme, sænk dig til en halv armbøjning, og hold den. Flyt langsomt vægten mod den ene hånd og så mod den anden, mens albuerne er bøjede og kroppen lige. Hold maven spændt, og træk vejret jævnt.',
  Shoulder_Tap: 'Skulderklap i planke',
  Shoulder_Tap_descr:
    'Gå op i planken på strakte arme med fødderne lidt bredere end hofterne. Løft den ene hånd, og klap på den modsatte skulder, sæt den ned igen, og klap med den anden hånd. Hold hofterne i ro og i niveau; spred fødderne mere, hvis du vipper fra side til side.',
  run: 'Løb',
  run_descr:
    'Løb på stedet i et roligt, jævnt tempo, mens du løfter knæene lidt og lander blødt på forfoden. Hold ryggen ret, skuldrene afslappede og armene bøjet i omtrent ret vinkel, og sving dem i takt med benene. Træk vejret jævnt gennem næse og mund.',
  gant_1: 'Knæbøjninger med to håndvægte',
  gant_1_descr:
    'Stå med fødderne i skulderbredde og en håndvægt i hver hånd langs siderne. Træk vejret ind, og gå ned ved at skyde hofterne bagud med løftet bryst, til lårene er omtrent vandrette. Pust ud, og pres gennem hælene for at rejse dig. Hold knæene i linje med tæerne.',
  gant_2: 'Udfald med to håndvægte',
  gant_2_descr:
    'Stå ret med en håndvægt i hver hånd langs siderne. Tag et skridt frem, og sænk kroppen, til begge knæ er bøjet i omtrent ret vinkel og det bageste knæ er tæt på gulvet. Pres gennem den forreste hæl for at vende tilbage, og skift ben. Hold overkroppen oprejst.',
  gant_3: 'Rumænsk dødløft med håndvægte',
  gant_3_descr:
    'Stå med fødderne i hoftebredde, en håndvægt i hver hånd foran lårene og let bøjede knæ. Skyd hofterne bagud, og sænk håndvægtene langs benene med ret ryg, til du mærker et stræk bag på lårene. Pust ud, og skyd hofterne frem for at rejse dig.',
  gant_4: 'Bækkenløft med én håndvægt',
  gant_4_descr:
    'Læg dig på ryggen med bøjede knæ og fødderne fladt i gulvet, og hold en håndvægt på hofterne. Pust ud, og løft hofterne, til kroppen danner en lige linje fra skuldre til knæ, mens du spænder ballerne. Træk vejret ind, og sænk dem langsomt.',
  gant_5: 'Sumo-knæbøjning med håndvægt',
  gant_5_descr:
    'Stå med fødderne bredere end skuldrene og tæerne drejet udad, og hold én håndvægt med begge hænder mellem benene. Gå ned, mens du presser knæene ud over tæerne og holder brystet løftet, pres så gennem hælene for at rejse dig, og spænd ballerne.',
  gant_6: 'Foroverbøjet roning med håndvægte',
  gant_6_descr:
    'Hold en håndvægt i hver hånd, og fold dig frem i hofterne med ret ryg og let bøjede knæ, så armene hænger ned. Pust ud, og træk håndvægtene op til ribbenene med albuerne tæt ind til kroppen, mens du samler skulderbladene. Træk vejret ind, og sænk dem langsomt.',
  gant_7: 'Skulderpres med to håndvægte',
  gant_7_descr:
    'Stå eller sid med ret ryg og en håndvægt i hver hånd ved skuldrene med håndfladerne fremad. Pust ud, og pres håndvægtene lige op over hovedet, til armene er strakte. Træk vejret ind, og sænk dem langsomt til skuldrene. Hold maven spændt, og svaj ikke i ryggen.',
  gant_8: 'Sidehævninger med håndvægte',
  gant_8_descr:
    'Stå med en håndvægt i hver hånd langs siderne og let bøjede albuer. Pust ud, og løft armene ud til siderne op til skulderhøjde med albuerne forrest. Træk vejret ind, og sænk dem langsomt. Hold skuldrene nede, og brug lette håndvægte.',
  gant_9: 'Bicepscurl med to håndvægte',
  gant_9_descr:
    'Stå ret med en håndvægt i hver hånd, håndfladerne fremad og albuerne tæt ind til kroppen. Pust ud, og bøj armene, så håndvægtene føres op mod skuldrene. Træk vejret ind, og sænk dem langsomt til strakte arme. Sving ikke med kroppen.',
  gant_10: 'Tricepsekstension med håndvægt',
  gant_10_descr:
    'Stå eller sid med ret ryg, og hold én håndvægt med begge hænder over hovedet. Hold overarmene tæt ved hovedet, bøj albuerne for at sænke håndvægten bag hovedet, og stræk så armene. Bevæg dig langsomt, og hold maven spændt.',
  gant_11: 'Brystpres på gulvet med håndvægte',
  gant_11_descr:
    'Læg dig på ryggen på gulvet med bøjede knæ og en håndvægt i hver hånd ved brystet med albuerne i gulvet. Pust ud, og pres håndvægtene lige op, til armene er strakte. Træk vejret ind, og sænk dem langsomt, til albuerne rører gulvet.',
  gant_12: 'Flyes på gulvet med to håndvægte',
  gant_12_descr:
    'Læg dig på ryggen på gulvet med bøjede knæ, en håndvægt i hver hånd over brystet, håndfladerne mod hinanden og albuerne let bøjede. Træk vejret ind, og åbn armene ud til siderne, til overarmene rører gulvet. Pust ud, og før håndvægtene sammen igen.',
  gant_13: 'Omvendte flyes med håndvægte',
  gant_13_descr:
    'Hold en let håndvægt i hver hånd, og fold dig frem i hofterne med ret ryg, til overkroppen er næsten vandret. Hold albuerne let bøjede, pust ud, og løft armene ud til siderne op til skulderhøjde, mens du samler skulderbladene. Træk vejret ind, og sænk dem langsomt.',
  gant_14: 'Sideudfald med håndvægte',
  gant_14_descr:
    'Stå med samlede fødder og en håndvægt i hver hånd. Tag et langt skridt til siden, og bøj det knæ, mens du skyder hoften bagud og det andet ben bliver strakt, med håndvægtene ved siden af det bøjede ben. Skub fra for at komme op at stå igen, og skift side hver gang. Hold brystet løftet.',
  gant_15: 'Baglæns udfald med håndvægte',
  gant_15_descr:
    'Stå ret med en håndvægt i hver hånd langs siderne. Træd med den ene fod bagud, og sænk det bageste knæ mod gulvet, til begge knæ er bøjet i omtrent ret vinkel. Pres gennem den forreste hæl for at komme op at stå igen, og skift ben hver gang. Hold overkroppen oprejst.',
  gant_16: 'Tåhævninger med håndvægte',
  gant_16_descr:
    'Stå ret med en håndvægt i hver hånd langs siderne. Pust ud, og gå langsomt så højt op på forfoden, du kan, hold et øjeblik, og sænk hælene kontrolleret. Stil dig tæt ved en væg, hvis du har brug for støtte.',
  gant_17: 'Russisk vrid med håndvægt',
  gant_17_descr:
    'Sæt dig på gulvet med bøjede knæ, og hold en håndvægt med begge hænder ved brystet. Læn dig lidt tilbage med ret ryg, og løft fødderne, hvis du kan. Drej overkroppen, så håndvægten føres ned ved siden af den ene hofte og så den anden. Hold maven spændt, og bevæg dig kontrolleret.',
  gant_18: 'Sving med håndvægt',
  gant_18_descr:
    'Stå med fødderne lidt bredere end skuldrene, og hold én håndvægt i den ene ende med begge hænder. Fold dig frem i hofterne med ret ryg, og sving den bagud mellem benene, og skyd så hofterne frem, så den svinger op til brysthøjde med strakte arme. Lad den svinge tilbage, og gentag. Kraften kommer fra hofterne.',
});
