// Italian exercise names under the exercise key; descriptions and advice under key + "_descr" / "_advice".
import type { Catalogue } from '../catalogue';

export const exerciseTexts: Catalogue = Object.freeze({
  // General bodyweight, warm-up, stretching and abdominal exercises
  rope_jumps: 'salti con la corda',
  pushups: 'Flessioni',
  pushups_descr:
    "Mettiti in posizione di plank con le mani poco più larghe delle spalle, a circa 90 cm l'una dall'altra per un adulto di corporatura media, e il corpo in linea retta dalla testa ai talloni.\n Inspira e piega i gomiti per abbassare il petto finché non sfiora quasi il pavimento.\n Espira e spingi per tornare alla posizione di partenza.\n Tieni addominali e glutei contratti e non lasciare che i fianchi cedano o si alzino.",
  pushups_advice:
    'Varianti: se le flessioni classiche sono troppo difficili, inizia con le flessioni al muro, poi passa alle flessioni con le mani su una sedia e a quelle sulle ginocchia. Quando riesci a fare venti ripetizioni pulite, rendile più impegnative con i piedi rialzati su un gradino, con le mani strette o larghe oppure con una discesa lenta di tre secondi. Le flessioni con battito di mani e quelle su un braccio solo sono riservate agli atleti esperti.',
  pullups: 'Trazioni alla sbarra',
  pullups_descr:
    'Appenditi alla sbarra con una presa prona, le mani poco più larghe delle spalle e le braccia completamente distese. Espira e tirati su finché il mento non supera la sbarra, guidando il movimento con il petto e stringendo le scapole. Inspira e scendi lentamente finché le braccia non sono di nuovo tese. Evita di dondolare o di scalciare con le gambe.',
  abs: 'Sit-up',
  burpee: 'Burpee',
  burpee_descr:
    "Parti in piedi con i piedi alla larghezza delle spalle\nScendi in squat e appoggia le mani a terra davanti a te\nCon un salto porta i piedi indietro in plank ed esegui una flessione\nCon un salto riporta i piedi vicino alle mani\nSalta verso l'alto con le braccia tese sopra la testa e atterra morbido",
  dips: 'Dip alle parallele',
  dips_descr:
    'Afferra le parallele e sollevati finché le braccia non sono tese e il corpo resta sospeso tra le sbarre.\n Inspira e piega i gomiti per abbassare il corpo finché le spalle non scendono poco sotto i gomiti.\n Espira e spingi per risalire senza bloccare i gomiti di scatto.\n Inclinandoti in avanti lavori di più sul petto, restando dritto lavori sui tricipiti.',
  dips_advice:
    'Varianti: inizia con i dip su una sedia a ginocchia piegate, poi distendi le gambe e appoggia i piedi su una seconda sedia. Alle parallele comincia con i dip negativi, scendendo lentamente dalla posizione alta. Quando da dodici a quindici dip alle parallele ti sembrano facili, aggiungi una cintura con i pesi o uno zaino, oppure fermati due secondi in basso.',
  dips_legs_rises: 'Dip alle parallele con sollevamento delle gambe',
  dips_legs_rises_descr:
    "Sostieniti alle parallele con le braccia tese. Piega i gomiti e abbassa il corpo, poi spingi per risalire. In cima a ogni ripetizione solleva in avanti le gambe tese o le ginocchia fino all'altezza dei fianchi e riabbassale con controllo. Tieni sempre le spalle basse e lontane dalle orecchie.",
  squats: 'Squat',
  squats_descr:
    "Mettiti in piedi con i piedi alla larghezza delle spalle e le punte leggermente rivolte verso l'esterno.\n Inspira, porta indietro i fianchi e piega le ginocchia come per sederti su una sedia, tenendo il petto alto e i talloni a terra.\n Scendi finché le cosce non sono almeno parallele al pavimento.\n Espira e spingi sui talloni per tornare in piedi.\n Tieni le ginocchia in linea con le punte dei piedi.",
  squats_advice:
    "Scendi almeno finché le cosce non sono parallele al pavimento: uno squat poco profondo fa lavorare molto meno le gambe, e uno squat completo e controllato non fa male a ginocchia sane. Scendi solo fin dove riesci a tenere i talloni a terra e la schiena dritta. Se i talloni si sollevano o la zona lombare si incurva in basso, fermati un po' più in alto e lavora sulla mobilità di caviglie e anche.",
  legs: 'Sollevamenti gambe',
  back_pushups: 'Flessioni inverse',
  head_circles: 'Inclinazioni della testa',
  head_circles_descr:
    "Stai in piedi con la schiena dritta e le spalle rilassate. Inclina lentamente la testa verso una spalla, poi riportala al centro e inclinala verso l'altra spalla. Muoviti in modo fluido e senza scatti, non sollevare le spalle e respira con calma. RIPETI 10 VOLTE PER LATO",
  forearm_circle: 'Circonduzioni degli avambracci',
  forearm_circle_descr:
    "Stai in piedi con la schiena dritta e piega i gomiti ad angolo retto davanti a te, tenendo le braccia vicine al corpo. Fai ruotare gli avambracci a partire dal gomito, prima in un senso e poi nell'altro. Mantieni il movimento fluido e le spalle rilassate.",
  hand_circles: 'Grandi cerchi con il braccio',
  hand_circles_descr:
    "Stai in piedi con i piedi alla larghezza delle spalle. Solleva un braccio teso e disegna ampi cerchi, muovendoti dall'articolazione della spalla. Dopo alcuni giri cambia direzione. Tieni il corpo fermo e gli addominali leggermente contratti.",
  shoulder_circles: 'Rotazioni delle spalle',
  shoulder_circles_descr:
    'Stai in piedi con la schiena dritta e le braccia rilassate lungo i fianchi. Solleva le spalle verso le orecchie e ruotale indietro, in basso e in avanti in un cerchio fluido. Dopo alcuni giri cambia direzione. Respira in modo regolare e tieni il collo rilassato. ESEGUI 10 GIRI IN OGNI DIREZIONE',
  arm_circles: 'Cerchi con le braccia',
  arm_circles_descr:
    "Stai in piedi con i piedi alla larghezza delle spalle e solleva le braccia lateralmente all'altezza delle spalle. Disegna piccoli cerchi con le braccia tese, aumentandone gradualmente l'ampiezza. Dopo alcuni giri cambia direzione. Tieni le spalle basse e gli addominali contratti. ESEGUI 10 GIRI IN OGNI DIREZIONE",
  torso_twist: 'Mulino a vento',
  torso_twist_descr:
    "Stai in piedi con i piedi più larghi delle spalle e solleva le braccia lateralmente. Piegati in avanti e ruota il busto per toccare il piede sinistro con la mano destra, alzando l'altro braccio verso l'alto. Torna alla posizione di partenza e ripeti dall'altro lato. Tieni la schiena dritta e le ginocchia morbide. RIPETI 10 VOLTE PER LATO",
  torso_circle: 'Circonduzioni del busto',
  torso_circle_descr:
    "Stai in piedi con i piedi alla larghezza delle spalle e le mani sui fianchi. Inclina il busto in avanti e disegna un ampio cerchio: avanti, di lato, indietro e dall'altro lato, contando 1, 2, 3 e 4 per ogni parte del cerchio. Dopo alcuni giri cambia direzione. Tieni il bacino fermo e muoviti in modo fluido. ESEGUI 5 GIRI IN OGNI DIREZIONE.",
  hips_rotations: 'Rotazioni del bacino',
  hips_rotations_descr:
    'Stai in piedi con i piedi alla larghezza delle spalle e le mani sui fianchi. Disegna ampi cerchi con il bacino, tenendo il busto il più fermo possibile. Dopo alcuni giri cambia direzione. Tieni le ginocchia leggermente piegate e respira in modo regolare.',
  knee_rotations: 'Rotazioni del ginocchio',
  knee_rotations_descr:
    "Stai in equilibrio su una gamba, appoggiandoti a un muro o a una sedia se ti serve. Solleva l'altro ginocchio all'altezza dei fianchi e fai ruotare lentamente la parte inferiore della gamba a partire dal ginocchio, prima in un senso e poi nell'altro. Muoviti con delicatezza, senza forzare l'articolazione, poi cambia gamba. ESEGUI 10 GIRI IN OGNI DIREZIONE CON OGNI GAMBA",
  heel_rotation: 'Rotazioni delle caviglie',
  heel_rotation_descr:
    "Stai in equilibrio su una gamba, appoggiandoti a un muro o a una sedia se ti serve. Solleva leggermente l'altro piede da terra e fallo ruotare lentamente a partire dalla caviglia. Dopo alcuni giri cambia direzione, poi cambia gamba. ESEGUI 10 GIRI IN OGNI DIREZIONE CON OGNI PIEDE",
  scissors_warm: 'Sforbiciate',
  superman_warm: 'Superman',
  elefant: 'Elefante',
  elefant_descr:
    "Stai in piedi con i piedi alla larghezza dei fianchi e piegati in avanti, appoggiando le mani a terra davanti ai piedi. Piega un ginocchio tenendo l'altra gamba tesa, poi alterna, come se camminassi sul posto.\nTieni la testa rilassata e respira profondamente per allungare la parte posteriore delle gambe e la zona lombare.",
  cross_stretch: 'Allungamento',
  cross_stretch_descr:
    "Stai in piedi con i piedi più larghi delle spalle. Piegati in avanti con la schiena dritta e porta la mano destra verso il piede sinistro, mentre il braccio sinistro si allunga verso l'alto. Resta così per un attimo, poi cambia lato. Tieni le ginocchia tese ma non bloccate.",
  elbow_to_shoulder: 'Gomito verso la spalla',
  elbow_to_shoulder_descr:
    "Stai in piedi con la schiena dritta e solleva un braccio, piegandolo al gomito in modo che la mano scenda tra le scapole. Con l'altra mano spingi delicatamente il gomito verso la nuca. Mantieni l'allungamento respirando con calma, poi cambia braccio.",
  elbow_shoulder: 'Gomito verso la spalla',
  elbow_back: 'Gomito dietro la testa',
  elbow_back_descr:
    "Stai in piedi o seduto con la schiena dritta. Solleva un braccio e piegalo dietro la testa. Afferra il gomito con l'altra mano e tiralo delicatamente verso il lato opposto, finché non senti l'allungamento lungo la parte posteriore del braccio. Mantieni, poi cambia braccio.",
  hands_to_back: 'Mano verso la schiena',
  hands_to_back_descr:
    "Stai in piedi con la schiena dritta e porta un braccio teso davanti al petto. Aggancialo con l'altro avambraccio appena sopra il gomito e tiralo delicatamente verso il petto. Tieni la spalla bassa e la schiena dritta. Mantieni l'allungamento, poi cambia braccio.",
  hands_behind_back: 'Mani intrecciate dietro la schiena',
  hands_behind_back_descr:
    'Stai in piedi con la schiena dritta e intreccia le mani dietro la schiena. Distendi le braccia e sollevale lentamente, allontanandole dalla schiena, mentre apri il petto e avvicini le scapole. Tieni la testa in linea con la colonna e respira profondamente.',
  hands_hold_back: 'Mani agganciate dietro la schiena',
  hands_hold_back_descr:
    "Stai in piedi con la schiena dritta. Solleva un braccio e piegalo in modo che la mano scenda lungo la schiena, porta l'altro braccio dietro la schiena dal basso e cerca di agganciare le dita tra le scapole. Tieni la schiena dritta e non forzare: se le mani non si toccano, aiutati con un asciugamano. Cambia braccio.",
  halflying_bends: 'Piegamenti da semisdraiato',
  halflying_bends_descr:
    'Siediti a terra con le gambe tese e appoggiati indietro sugli avambracci. Solleva il busto e piegati in avanti, portando le mani verso le punte dei piedi, poi torna ad appoggiarti sugli avambracci. Muoviti lentamente e tieni le gambe a terra.',
  cobra_str: 'Cobra',
  cobra_str_descr:
    'Sdraiati a pancia in giù con le mani sotto le spalle e le gambe tese. Inspira e distendi lentamente le braccia, sollevando il petto da terra e inarcando la schiena. Tieni il bacino a terra e le spalle lontane dalle orecchie. Mantieni la posizione respirando con calma, poi torna giù.',
  cobra: 'Cobra',
  doorway_stertch: 'Allungamento sulla porta',
  doorway_stertch_descr:
    "Mettiti nel vano di una porta e appoggia l'avambraccio allo stipite, con il gomito all'altezza della spalla. Fai un passo avanti con la gamba dello stesso lato finché non senti l'allungamento sul petto e sulla parte anteriore della spalla. Mantieni respirando con calma, poi cambia lato.",
  wall_stretch: 'Allungamento del petto al muro',
  wall_stretch_descr:
    "Mettiti di fianco a un muro e appoggia il palmo alla parete dietro di te, all'altezza della spalla, con il braccio teso. Ruota lentamente il corpo allontanandolo dal muro, finché non senti l'allungamento nel petto e nella spalla. Mantieni l'allungamento, poi cambia lato.",
  sit_bends: 'Piegamento in avanti da seduto',
  sit_bends_descr:
    'Siediti a terra con le gambe tese e unite. Inspira e allunga la colonna, poi espira e piegati in avanti partendo dalle anche, portando le mani verso i piedi. Tieni la schiena più dritta che puoi e non molleggiare. Resta giù e respira profondamente.\nMANTIENI LA POSIZIONE PER 30 SECONDI',
  hip_stretch: "Allungamento dell'anca",
  hip_stretch_descr:
    "Sdraiati sulla schiena e piega le ginocchia. Incrocia una caviglia sopra il ginocchio opposto, poi con entrambe le mani tira la gamba d'appoggio verso il petto, finché non senti l'allungamento nell'anca e nel gluteo della gamba incrociata. Mantieni, poi cambia gamba",
  lunge_stretch: 'Allungamento in affondo',
  lunge_stretch_descr:
    "Fai un passo avanti in un affondo profondo e appoggia a terra il ginocchio posteriore. Metti le mani sul ginocchio anteriore e spingi delicatamente il bacino in avanti e verso il basso, finché non senti l'allungamento nella parte anteriore della coscia posteriore. Tieni il busto eretto. Mantieni, poi cambia gamba.",
  side_lunges: 'Affondi laterali',
  side_lunges_descr:
    "Stai in piedi con i piedi ben divaricati e le punte rivolte in avanti. Sposta il peso da un lato, piegando quel ginocchio e portando indietro i fianchi, mentre l'altra gamba resta tesa. Spingi per tornare al centro e ripeti dall'altro lato. Tieni il petto alto e i talloni a terra.\nRIPETI 10 VOLTE PER LATO",
  butterfly: 'Farfalla',
  butterfly_descr:
    'Siediti a terra, piega le ginocchia e unisci le piante dei piedi, avvicinando i talloni al corpo quanto ti è comodo. Tieni i piedi con le mani e abbassa delicatamente le ginocchia verso il pavimento. Tieni la schiena dritta e respira con calma.',
  tilt_ups: 'Sollevamenti sulle punte',
  tilt_ups_descr:
    'Stai in piedi con la schiena dritta e i piedi alla larghezza dei fianchi. Sali lentamente sulle punte più in alto che puoi, resta su per un attimo e riabbassa i talloni a terra. Tieni il corpo dritto e gli addominali contratti; se ti serve, appoggiati a un muro.\nRIPETI 15 VOLTE',
  forearm_stretch: "Allungamento dell'avambraccio",
  forearm_stretch_descr:
    "Distendi un braccio in avanti con il palmo rivolto verso l'alto. Con l'altra mano tira delicatamente le dita verso il basso e verso di te, finché non senti l'allungamento nell'avambraccio. Mantieni, poi gira il palmo verso il basso e ripeti. Cambia braccio.",
  knees_rises: 'Ginocchia al petto',
  knees_rises_descr:
    "Stai in piedi con la schiena dritta e le braccia lungo i fianchi. Porta un ginocchio verso il petto e abbraccialo con entrambe le mani, avvicinandolo delicatamente. Abbassa la gamba e ripeti con l'altro ginocchio. Tieni tesa la gamba d'appoggio e la schiena eretta.\nRIPETI 10 VOLTE PER GAMBA",
  legs_to_sides: 'Slanci laterali delle gambe',
  legs_to_sides_descr:
    "Mettiti accanto a un muro o a una sedia e tienti con una mano. Slancia la gamba esterna di lato e poi riportala davanti al corpo, incrociandola, con un arco fluido. Tieni il busto eretto e aumenta gradualmente l'ampiezza. Cambia gamba.\nESEGUI 10 SLANCI PER GAMBA",
  nakl_v_stor: 'Inclinazioni laterali',
  legs_raises: 'Sollevamento delle gambe',
  legs_raises_descr:
    'Sdraiati sulla schiena con le gambe tese e le braccia lungo il corpo, palmi verso il basso. Espira e solleva le gambe tese finché non sono perpendicolari al pavimento. Inspira e abbassale lentamente senza toccare terra. Tieni la zona lombare premuta a terra per tutto il movimento.',
  knee_crunche: 'Crunch con le ginocchia',
  knee_crunche_descr:
    "Sdraiati sulla schiena con le ginocchia piegate e le mani dietro la testa. Espira e solleva le spalle da terra, portando un ginocchio verso il petto. Inspira e torna giù, poi ripeti con l'altro ginocchio. Tieni i gomiti larghi e non tirare il collo.",
  flutter_kicks: 'Battiti di gambe',
  flutter_kicks_descr:
    "Sdraiati sulla schiena con le gambe tese e le mani sotto i glutei. Solleva un po' le gambe da terra e muovile alternativamente su e giù con battiti piccoli e rapidi. Tieni la zona lombare premuta a terra e respira in modo regolare.",
  touch_heels: 'Tocchi ai talloni',
  touch_heels_descr:
    "Sdraiati sulla schiena con le ginocchia piegate e i piedi appoggiati a terra. Solleva leggermente le spalle e porta la mano destra verso il tallone destro, poi la mano sinistra verso il tallone sinistro, flettendo il busto da un lato all'altro. Tieni la testa sollevata da terra e gli addominali contratti.",
  long_arm_crunches: 'Crunch a braccia tese',
  long_arm_crunches_descr:
    'Sdraiati sulla schiena con le ginocchia piegate e le braccia tese sopra la testa. Espira e solleva le spalle da terra, tenendo le braccia vicino alle orecchie. Inspira e torna giù lentamente. Le braccia distese rendono il crunch più difficile, quindi muoviti con controllo.',
  legs_raised_circles: 'Cerchi a gambe sollevate',
  legs_raised_circles_descr:
    "Sdraiati sulla schiena con le braccia lungo il corpo. Solleva le gambe tese a circa 45 gradi e disegna dei cerchi, prima in un senso e poi nell'altro. Tieni la zona lombare premuta a terra e respira in modo regolare.",
  scissors: 'Sforbiciate',
  scissors_descr:
    'Sdraiati sulla schiena con le mani sotto i glutei. Solleva leggermente da terra le gambe tese e incrociale alternando la gamba che sta sopra, come una forbice. Tieni la zona lombare premuta a terra e gli addominali contratti.',
  legs_raised_hold: 'Tenuta a gambe sollevate',
  legs_raised_hold_descr:
    'Sdraiati sulla schiena con le braccia lungo il corpo. Solleva le gambe tese di qualche centimetro da terra e tienile lì. Tieni la zona lombare premuta a terra e respira con calma. Se la schiena comincia a inarcarsi, abbassa le gambe.',
  cross_crunches: 'Crunch incrociati',
  cross_crunches_descr:
    'Sdraiati sulla schiena con le ginocchia piegate e le mani dietro la testa. Espira e solleva le spalle ruotando il busto per portare un gomito verso il ginocchio opposto. Inspira e torna giù. Esegui tutte le ripetizioni da un lato, poi cambia lato. Tieni i gomiti larghi.',
  sitting_twist: 'Torsioni da seduto',
  sitting_twist_descr:
    "Siediti a terra con le ginocchia piegate e inclinati leggermente indietro con la schiena dritta. Unisci le mani davanti al petto e ruota il busto da un lato all'altro, toccando il pavimento accanto ai fianchi. Tieni gli addominali contratti e respira in modo regolare.",
  cycling_cross_crunches: 'Crunch a bicicletta',
  cycling_cross_crunches_descr:
    'Sdraiati sulla schiena con le mani dietro la testa e le gambe sollevate. Porta il gomito destro verso il ginocchio sinistro distendendo la gamba destra, poi cambia lato con un movimento a pedalata. Tieni le spalle sollevate da terra e muoviti con controllo.',
  flutter_kicks_sitting: 'Battiti di gambe da seduto',
  flutter_kicks_sitting_descr:
    'Siediti a terra e appoggiati indietro sugli avambracci o sulle mani. Solleva da terra le gambe tese e muovile alternativamente su e giù. Tieni sempre la schiena dritta e gli addominali contratti.',
  elbow_plank: 'Plank sui gomiti',
  elbow_plank_descr:
    'Sdraiati a pancia in giù e sollevati su avambracci e punte dei piedi, con i gomiti esattamente sotto le spalle. Tieni il corpo in linea retta dalla testa ai talloni. Contrai addominali e glutei e mantieni la posizione respirando con calma. Non lasciare che i fianchi cedano o si alzino.',
  superman: 'Superman',
  superman_descr:
    'Sdraiati a pancia in giù con le braccia tese in avanti e le gambe distese. Inspira e solleva contemporaneamente da terra braccia, petto e gambe, contraendo schiena e glutei. Resta su per un attimo, poi espira e torna giù. Tieni il collo in linea con la colonna.',
  side_bridge: 'Ponte laterale',
  side_bridge_descr:
    "Sdraiati su un fianco e appoggiati sull'avambraccio, con il gomito sotto la spalla e le gambe tese. Solleva il bacino finché il corpo non forma una linea retta, poi abbassalo verso il pavimento e sollevalo di nuovo. Tieni gli addominali contratti. Cambia lato.",
  body_saw: 'Sega',
  body_saw_descr:
    "Mettiti in plank sugli avambracci. Spingi il corpo all'indietro muovendoti dalle spalle, poi riportalo in avanti, come una sega. Tieni sempre il corpo in linea retta e gli addominali contratti e muoviti lentamente.",
  plank_arm_lifts: 'Plank con sollevamento delle braccia',
  plank_arm_lifts_descr:
    "Mettiti in plank a braccia tese. Solleva un braccio e allungalo in avanti, resta così per un attimo e riportalo a terra, poi solleva l'altro braccio. Tieni il bacino in piano e il corpo fermo.",
  pushups_lunges: 'Flessione con affondo',
  pushups_lunges_descr:
    "Esegui una flessione, poi porta un piede in avanti accanto alla mano in un affondo profondo. Riporta il piede in plank ed esegui un'altra flessione, poi fai l'affondo con l'altra gamba. Tieni gli addominali contratti e il bacino basso.",
  spiderman: 'Spiderman',
  spiderman_descr:
    "Mettiti in plank a braccia tese. Porta il ginocchio destro verso il gomito destro passando all'esterno del corpo, riportalo indietro e ripeti con la gamba sinistra. Tieni sempre il bacino basso e gli addominali contratti.",
  plank: 'Plank classico',
  plank_descr:
    'Mettiti in plank sugli avambracci o a braccia tese, tenendo il corpo in linea retta dalla testa ai talloni. Contrai addominali, glutei e gambe e mantieni la posizione. Respira con calma e non lasciare che i fianchi cedano o si alzino.',
  pushups_plank: 'Plank con spinta',
  pushups_plank_descr:
    "Parti in plank sugli avambracci. Appoggia a terra prima una mano e poi l'altra e spingi fino al plank a braccia tese, poi torna sugli avambracci un braccio alla volta. Alterna il braccio che parte per primo e tieni il bacino fermo.",
  windshield_whipes: 'Tergicristallo',
  windshield_whipes_descr:
    "Sdraiati sulla schiena con le braccia aperte lateralmente e solleva le gambe tese verso l'alto. Abbassa lentamente le gambe da un lato senza toccare terra, riportale al centro e abbassale dall'altro lato. Tieni le spalle a terra.",
  reverse_crunches: 'Crunch inverso',
  reverse_crunches_descr:
    'Sdraiati sulla schiena con le braccia lungo il corpo e le ginocchia piegate ad angolo retto. Espira e porta le ginocchia verso il petto, sollevando il bacino da terra. Inspira e abbassa lentamente il bacino. Evita di slanciare le gambe.',
  russian_twist: 'Twist russo',
  russian_twist_descr:
    "Siediti a terra con le ginocchia piegate e inclinati indietro finché gli addominali non si contraggono. Se ci riesci, solleva i piedi da terra. Unisci le mani e ruota il busto da un lato all'altro, toccando il pavimento accanto ai fianchi. Tieni la schiena dritta.",
  modified_v_sits: 'V-sit modificato',
  modified_v_sits_descr:
    'Siediti a terra e appoggiati indietro sulle mani con le gambe tese. Piega le ginocchia e portale verso il petto avvicinando il busto, poi distendi le gambe e inclinati di nuovo indietro senza toccare terra. Tieni gli addominali contratti.',
  sofa_swings: 'Slanci delle gambe al divano',
  sofa_swings_descr:
    "Sdraiati a terra sulla schiena e tieniti con le mani al bordo di un divano dietro la testa. Solleva le gambe tese e slanciale verso l'alto sopra i fianchi, poi abbassale lentamente senza toccare terra. Tieni la zona lombare premuta a terra.",
  sofa_knee_hold: 'Tenuta delle ginocchia al divano',
  sofa_knee_hold_descr:
    'Sdraiati sulla schiena e tieniti al bordo di un divano dietro la testa. Porta le ginocchia verso il petto e solleva leggermente il bacino, poi mantieni la posizione. Tieni gli addominali contratti e respira in modo regolare.',
  sofa_knee_to_elbow: 'Ginocchio al gomito sul divano',
  sofa_knee_to_elbow_descr:
    'Siediti sul bordo di un divano e inclinati indietro, tenendoti al bordo con le mani. Porta un ginocchio verso il gomito opposto con una leggera torsione, poi cambia lato. Tieni la schiena dritta.',
  sofa_flutter_kicks: 'Battiti di gambe sul divano',
  sofa_flutter_kicks_descr:
    'Siediti sul bordo di un divano, tieniti al bordo con le mani e inclinati leggermente indietro. Distendi le gambe in avanti e muovile alternativamente su e giù. Tieni gli addominali contratti e la schiena dritta.',
  sofa_twists: 'Torsioni',
  sofa_twists_descr:
    "Siediti sul bordo di un divano con i piedi agganciati sotto un appoggio o ben piantati a terra. Inclinati leggermente indietro e ruota il busto da un lato all'altro con le mani unite davanti al petto. Tieni gli addominali contratti.",
  sofa_scissors: 'Sforbiciate sul divano',
  sofa_scissors_descr:
    'Siediti sul bordo di un divano, tieniti al bordo con le mani e inclinati indietro. Distendi le gambe in avanti e incrociale a turno, come una forbice. Tieni le gambe tese e gli addominali contratti.',
  high_crunches: 'Crunch a gambe alte',
  high_crunches_descr:
    "Sdraiati sulla schiena e solleva le gambe tese verso l'alto, perpendicolari al pavimento. Espira e porta le mani verso le punte dei piedi, sollevando le spalle da terra. Inspira e abbassa lentamente le spalle. Tieni le gambe ferme.",
  jack_knives: 'Jack knives',
  jack_knives_descr:
    'Sdraiati su un fianco con le gambe tese e il braccio inferiore disteso a terra. Metti la mano superiore dietro la testa. Espira e solleva insieme la gamba superiore e il busto, portando il gomito verso il ginocchio. Scendi lentamente e cambia lato al termine della serie.',
  crunches: 'Crunch',
  crunches_descr:
    'Sdraiati sulla schiena con le ginocchia piegate, i piedi appoggiati a terra e le mani dietro la testa. Espira e solleva testa e spalle da terra contraendo gli addominali. Inspira e torna giù lentamente. Non tirare il collo e tieni i gomiti larghi.',
  crunches_advice:
    'Varianti: i principianti possono tenere le braccia incrociate sul petto e sollevare solo la testa e le scapole. Per rendere il crunch più difficile, distendi le braccia sopra la testa, solleva i piedi da terra o tieni un peso leggero sul petto. Il crunch con torsione e il crunch a bicicletta spostano il lavoro sugli obliqui. Qualunque variante tu scelga, muoviti lentamente e non tirare mai il collo.',
  crunch_kicks: 'Crunch con spinta delle gambe',
  crunch_kicks_descr:
    'Siediti a terra e appoggiati indietro sulle mani. Porta le ginocchia verso il petto, poi spingi le gambe in avanti inclinando leggermente indietro il busto. Riporta le ginocchia al petto e ripeti. Tieni i piedi sollevati da terra.',
  air_bike_crunches: 'Crunch con pedalata',
  air_bike_crunches_descr:
    'Sdraiati sulla schiena con le mani dietro la testa e le gambe sollevate. Pedala in aria come se andassi in bicicletta, sollevando le spalle da terra. Tieni la zona lombare premuta a terra e respira in modo regolare.',
  knee_crunches: 'Crunch con le ginocchia',
  knee_crunches_descr:
    'Sdraiati sulla schiena con le ginocchia piegate e sollevate, in modo che gli stinchi siano paralleli al pavimento. Metti le mani dietro la testa. Espira e solleva le spalle portando le ginocchia verso il petto. Inspira e torna alla posizione di partenza.',
  raised_leg_swings: 'Oscillazioni a gambe sollevate',
  raised_leg_swings_descr:
    'Sdraiati sulla schiena con le mani sotto i glutei. Solleva le gambe tese e muovile lentamente su e giù, fermandoti appena sopra il pavimento. Tieni sempre la zona lombare premuta a terra.',
  cross_crunches_2: 'Crunch incrociati',
  cross_crunches_2_descr:
    "Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra. Distendi le braccia in avanti. Espira e solleva le spalle, portando entrambe le mani all'esterno di un ginocchio. Torna giù e ripeti dall'altro lato.",
  raised_leg_elbow_plank: 'Plank sui gomiti con gamba sollevata',
  raised_leg_elbow_plank_descr:
    "Mettiti in plank sugli avambracci. Solleva da terra una gamba tesa e tienila su mantenendo il bacino in piano. Abbassa la gamba e solleva l'altra. Tieni gli addominali contratti e la schiena dritta.",
  oblique_crunch: 'Crunch obliquo',
  oblique_crunch_descr:
    'Ci sdraiamo su un fianco con le gambe leggermente piegate e la mano superiore dietro la testa. Espirando, avviciniamo la spalla e le gambe, contraendo il fianco. Inspirando, torniamo giù lentamente. Poi cambiamo lato.',
  push: 'Spinta',
  push_descr:
    'Sdraiati sulla schiena con le ginocchia piegate e le braccia tese in avanti. Espira e solleva le spalle, spingendo le mani in avanti tra le ginocchia. Inspira e torna giù lentamente. Tieni il mento leggermente rientrato.',
  side_crunch: 'Crunch laterale',
  side_crunch_descr:
    'Sdraiati sulla schiena con le ginocchia piegate e inclinate da un lato. Metti le mani dietro la testa. Espira e solleva le spalle verso il soffitto, facendo lavorare gli obliqui. Inspira e torna giù. Cambia lato al termine della serie.',
  toe_touches: 'Tocchi alle punte dei piedi',
  toe_touches_descr:
    "Sdraiati sulla schiena e solleva le gambe tese verso l'alto. Espira e porta le mani verso le punte dei piedi, sollevando le spalle da terra. Inspira e torna giù lentamente. Tieni le gambe verticali e ferme.",
  vacuum_standing: 'Vacuum in piedi',
  vacuum_standing_descr:
    "Espira tutta l'aria dai polmoni e risucchia la pancia più in profondità che puoi, portando l'ombelico verso la colonna e in alto sotto le costole. Mantieni la contrazione per 15-30 secondi senza trattenere del tutto il respiro, respirando in modo superficiale. Rilassa la pancia, inspira e ripeti. Esegui l'esercizio a stomaco vuoto, al mattino o qualche ora dopo un pasto.",
  vacuum_lying: 'Vacuum da sdraiato',
  vacuum_lying_descr:
    "Espira tutta l'aria dai polmoni e risucchia la pancia più in profondità che puoi, portando l'ombelico verso la colonna e in alto sotto le costole. Mantieni la contrazione per 15-30 secondi senza trattenere del tutto il respiro, respirando in modo superficiale. Rilassa la pancia, inspira e ripeti. Esegui l'esercizio a stomaco vuoto, al mattino o qualche ora dopo un pasto.",
  vacuum_bending: 'Vacuum a busto flesso',
  vacuum_bending_descr:
    "Espira tutta l'aria dai polmoni e risucchia la pancia più in profondità che puoi, portando l'ombelico verso la colonna e in alto sotto le costole. Mantieni la contrazione per 15-30 secondi senza trattenere del tutto il respiro, respirando in modo superficiale. Rilassa la pancia, inspira e ripeti. Esegui l'esercizio a stomaco vuoto, al mattino o qualche ora dopo un pasto.",
  vacuum_on_knees: 'Vacuum in ginocchio',
  vacuum_on_knees_descr:
    "Espira tutta l'aria dai polmoni e risucchia la pancia più in profondità che puoi, portando l'ombelico verso la colonna e in alto sotto le costole. Mantieni la contrazione per 15-30 secondi senza trattenere del tutto il respiro, respirando in modo superficiale. Rilassa la pancia, inspira e ripeti. Esegui l'esercizio a stomaco vuoto, al mattino o qualche ora dopo un pasto.",
  vacuum_sitting: 'Vacuum da seduto',
  vacuum_sitting_descr:
    "Espira tutta l'aria dai polmoni e risucchia la pancia più in profondità che puoi, portando l'ombelico verso la colonna e in alto sotto le costole. Mantieni la contrazione per 15-30 secondi senza trattenere del tutto il respiro, respirando in modo superficiale. Rilassa la pancia, inspira e ripeti. Esegui l'esercizio a stomaco vuoto, al mattino o qualche ora dopo un pasto.",
  jumping_jack: 'Jumping Jacks',
  jumping_jack_descr:
    "Stai in piedi con la schiena dritta, i piedi uniti e le braccia lungo i fianchi. Salta divaricando le gambe oltre la larghezza delle spalle e sollevando le braccia sopra la testa. Salta di nuovo per tornare alla posizione di partenza. Atterra morbido sull'avampiede e mantieni un ritmo costante",
  climber: 'Scalatore',
  climber_descr:
    'Mettiti in plank a braccia tese con le mani sotto le spalle. Porta un ginocchio verso il petto, poi cambia rapidamente gamba, come se corressi sul posto. Tieni il bacino basso, la schiena dritta e gli addominali contratti.',
  // Plank variants, in the order of the plank edition list
  knee_plank_straight_hands: 'Plank sulle ginocchia a braccia tese',
  knee_plank_straight_hands_descr:
    'Inginocchiati a terra e appoggia le mani sotto le spalle con le braccia tese. Porta le ginocchia indietro finché il corpo non forma una linea retta dalla testa alle ginocchia. Contrai addominali e glutei e mantieni la posizione. È una versione più facile del plank, adatta ai principianti.',
  knee_plank_elbows: 'Plank sulle ginocchia e sui gomiti',
  knee_plank_elbows_descr:
    'Sdraiati a pancia in giù e sollevati su avambracci e ginocchia, con i gomiti sotto le spalle. Tieni il corpo dritto dalla testa alle ginocchia, contrai gli addominali e mantieni. Non lasciare che la zona lombare ceda.',
  side_plank_knee: 'Plank laterale sul ginocchio',
  side_plank_knee_descr:
    "Sdraiati su un fianco con le ginocchia piegate all'indietro. Appoggia a terra la mano inferiore sotto la spalla e distendi il braccio, sollevando il bacino in modo che il corpo formi una linea retta dalla testa alle ginocchia. Mantieni, poi cambia lato.",
  side_plank_knee_elbow: 'Plank laterale su ginocchio e gomito',
  side_plank_knee_elbow_descr:
    "Sdraiati su un fianco con le ginocchia piegate e l'avambraccio a terra, il gomito sotto la spalla. Solleva il bacino finché il corpo non è dritto dalla testa alle ginocchia. Contrai gli obliqui e mantieni, poi cambia lato.",
  plank_straight: 'Plank a braccia tese',
  plank_straight_descr:
    "Appoggia le mani a terra sotto le spalle e distendi le gambe all'indietro, in appoggio sulle punte dei piedi. Tieni le braccia tese e il corpo in linea dalla testa ai talloni. Contrai addominali e glutei e mantieni, respirando con calma.",
  plank_elbows: 'Plank in appoggio sui gomiti',
  plank_elbows_descr:
    "Appoggiati su avambracci e punte dei piedi con i gomiti esattamente sotto le spalle. Tieni il corpo in linea retta, porta l'ombelico verso l'interno e stringi i glutei. Mantieni la posizione senza lasciare che i fianchi scendano o salgano.",
  plank_raised_leg: 'Plank con gamba sollevata',
  plank_raised_leg_descr:
    'Mettiti in plank a braccia tese. Solleva una gamba di qualche centimetro da terra, tenendola tesa, e mantieni. Tieni il bacino in piano e gli addominali contratti. A metà tempo cambia gamba.',
  plank_elbow_raised_leg: 'Plank sui gomiti con gamba sollevata',
  plank_elbow_raised_leg_descr:
    'Mettiti in plank sugli avambracci. Solleva da terra una gamba tesa e tienila su mantenendo il bacino in piano e il corpo fermo. A metà tempo cambia gamba.',
  plank_raised_hand: 'Plank con braccio sollevato',
  plank_raised_hand_descr:
    "Mettiti in plank a braccia tese con i piedi un po' più divaricati. Solleva un braccio e allungalo in avanti all'altezza della spalla, poi mantieni. Tieni il bacino parallelo al pavimento. Cambia braccio.",
  plank_elbow_raised_hand: 'Plank sui gomiti con braccio sollevato',
  plank_elbow_raised_hand_descr:
    'Mettiti in plank sugli avambracci con i piedi leggermente divaricati. Solleva un braccio e allungalo in avanti, poi mantieni. Non ruotare il bacino. Cambia braccio.',
  side_plank: 'Plank laterale',
  side_plank_descr:
    'Sdraiati su un fianco e appoggia a terra la mano inferiore sotto la spalla. Distendi il braccio e solleva il bacino in modo che il corpo formi una linea retta dalla testa ai talloni. Sovrapponi i piedi, contrai gli obliqui e mantieni. Cambia lato.',
  side_plank_elbow: 'Plank laterale sul gomito',
  side_plank_elbow_descr:
    "Sdraiati su un fianco e appoggiati sull'avambraccio con il gomito sotto la spalla. Solleva il bacino finché il corpo non forma una linea retta dalla testa ai talloni e mantieni. Non lasciare che il bacino scenda. Cambia lato.",
  side_plank_two_points: 'Plank laterale su due punti',
  side_plank_two_points_descr:
    'Mettiti in plank laterale su un braccio teso. Solleva la gamba e il braccio superiori più in alto che puoi, in modo da restare in appoggio solo sulla mano e sul piede inferiori. Mantieni tenendo il corpo dritto, poi cambia lato.',
  plank_four_points: 'Plank su 4 punti (Chaturanga dandasana)',
  plank_four_points_descr:
    'Dal plank a braccia tese piega i gomiti e abbassa il corpo finché le braccia non sono parallele al pavimento, tenendo i gomiti vicini alle costole. Tieni il corpo dritto appena sopra il pavimento. Mantieni gli addominali contratti e respira con calma.',
  plank_cross_hands: 'Plank incrociato',
  plank_cross_hands_descr:
    "Mettiti in plank a braccia tese. Solleva contemporaneamente il braccio destro e la gamba sinistra e mantieni, conservando l'equilibrio e il bacino in piano. Abbassali e passa al braccio sinistro e alla gamba destra.",
  plank_crunches: 'Crunch in plank',
  plank_crunches_descr:
    "Mettiti in plank sugli avambracci. Porta un ginocchio verso il gomito dello stesso lato, riportalo indietro e ripeti con l'altra gamba. Tieni sempre il bacino basso e gli addominali contratti.",
  reverse_plank: 'Reverse plank (Purvottasana)',
  reverse_plank_descr:
    'Siediti a terra con le gambe tese e appoggia le mani dietro i fianchi, con le dita rivolte verso i piedi. Spingi sulle mani e solleva il bacino finché il corpo non forma una linea retta dalle spalle ai talloni. Mantieni, tenendo i glutei contratti e la testa in linea con la colonna.',
  back_plank_raised_leg: 'Plank inverso con gamba sollevata',
  back_plank_raised_leg_descr:
    'Mettiti in plank inverso con il bacino sollevato e il corpo dritto. Solleva da terra una gamba tesa e tienila su senza lasciare che il bacino scenda. A metà tempo cambia gamba.',
  plank_table: 'Plank a tavolo',
  plank_table_descr:
    'Siediti a terra con le ginocchia piegate, i piedi appoggiati e le mani dietro di te. Solleva il bacino finché busto e cosce non sono paralleli al pavimento, come il piano di un tavolo. Tieni le ginocchia sopra le caviglie e mantieni.',
  plank_fitball: 'Plank sulla fitball',
  plank_fitball_descr:
    "Appoggia le mani su una fitball sotto le spalle e distendi le gambe all'indietro, in appoggio sulle punte. Tieni il corpo dritto e mantieni, controllando la palla con braccia e addominali.",
  plank_fitball_elbow: 'Plank sui gomiti sulla fitball',
  plank_fitball_elbow_descr:
    "Appoggia gli avambracci su una fitball e distendi le gambe all'indietro, in appoggio sulle punte. Tieni il corpo in linea retta e mantieni, contraendo gli addominali per tenere ferma la palla.",
  plank_fitball_legs: 'Plank con i piedi sulla fitball',
  plank_fitball_legs_descr:
    'Appoggia gli stinchi o i piedi su una fitball e le mani a terra sotto le spalle. Tieni il corpo dritto dalla testa ai talloni e mantieni. La palla instabile fa lavorare di più gli addominali.',
  plank_fitball_legs_elbow: 'Plank sui gomiti con i piedi sulla fitball',
  plank_fitball_legs_elbow_descr:
    'Appoggia gli avambracci a terra e i piedi su una fitball dietro di te. Tieni il corpo dritto e mantieni, senza lasciare che i fianchi cedano.',
  side_plank_fitball: 'Plank laterale con i piedi sulla fitball',
  side_plank_fitball_descr:
    "Sdraiati su un fianco con i piedi su una fitball e l'avambraccio a terra sotto la spalla. Solleva il bacino finché il corpo non è dritto e mantieni, stabilizzandoti con gli addominali. Cambia lato.",
});
