// Italian exercise names under the exercise key, descriptions and advice under key + "_descr" /
// "_advice": every exercise the built-in lists, workouts and programs name, in English order.
import type { Catalogue } from '../catalogue';
import { addedExerciseTexts } from './addedExercises';

/**
 * Builds one flat, frozen lookup of Italian exercise texts when the module loads, by writing its
 * own entries and then copying in those of addedExerciseTexts. The spread comes last, so on a
 * shared key the imported text wins; it also completes run, whose description is here and whose
 * name arrives with the copy. Names, descriptions and advice are separate strings joined only by
 * key spelling, and not every name has the others: abs has no abs_descr, so reading that key
 * yields undefined. Some values contain \n, as in burpee_descr, where it separates the steps, so
 * keep those breaks when editing.
 */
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
  legs: 'Sollevamenti delle gambe',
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
    "Stai in piedi o seduto con la schiena dritta. Solleva un braccio e piegalo dietro la testa. Afferra il gomito con l'altra mano e tiralo delicatamente verso il lato opposto, finché non senti l'allungamento lungo la parte posteriore del braccio. Mantieni la posizione, poi cambia braccio.",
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
    "Mettiti nel vano di una porta e appoggia l'avambraccio allo stipite, con il gomito all'altezza della spalla. Fai un passo avanti con la gamba dello stesso lato finché non senti l'allungamento sul petto e sulla parte anteriore della spalla. Mantieni la posizione respirando con calma, poi cambia lato.",
  wall_stretch: 'Allungamento del petto al muro',
  wall_stretch_descr:
    "Mettiti di fianco a un muro e appoggia il palmo alla parete dietro di te, all'altezza della spalla, con il braccio teso. Ruota lentamente il corpo allontanandolo dal muro, finché non senti l'allungamento nel petto e nella spalla. Mantieni l'allungamento, poi cambia lato.",
  sit_bends: 'Piegamento in avanti da seduto',
  sit_bends_descr:
    'Siediti a terra con le gambe tese e unite. Inspira e allunga la colonna, poi espira e piegati in avanti partendo dalle anche, portando le mani verso i piedi. Tieni la schiena più dritta che puoi e non molleggiare. Resta giù e respira profondamente.\nMANTIENI LA POSIZIONE PER 30 SECONDI',
  hip_stretch: "Allungamento dell'anca",
  hip_stretch_descr:
    "Sdraiati sulla schiena e piega le ginocchia. Incrocia una caviglia sopra il ginocchio opposto, poi con entrambe le mani tira la gamba d'appoggio verso il petto, finché non senti l'allungamento nell'anca e nel gluteo della gamba incrociata. Mantieni la posizione, poi cambia gamba",
  lunge_stretch: 'Allungamento in affondo',
  lunge_stretch_descr:
    "Fai un passo avanti in un affondo profondo e appoggia a terra il ginocchio posteriore. Metti le mani sul ginocchio anteriore e spingi delicatamente il bacino in avanti e verso il basso, finché non senti l'allungamento nella parte anteriore della coscia della gamba dietro. Tieni il busto eretto. Mantieni la posizione, poi cambia gamba.",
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
    "Distendi un braccio in avanti con il palmo rivolto verso l'alto. Con l'altra mano tira delicatamente le dita verso il basso e verso di te, finché non senti l'allungamento nell'avambraccio. Mantieni la posizione, poi gira il palmo verso il basso e ripeti. Cambia braccio.",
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
  body_saw: 'Sega in plank',
  body_saw_descr:
    "Mettiti in plank sugli avambracci. Spingi il corpo all'indietro muovendoti dalle spalle, poi riportalo in avanti, come una sega. Tieni sempre il corpo in linea retta e gli addominali contratti e muoviti lentamente.",
  plank_arm_lifts: 'Plank con sollevamento delle braccia',
  plank_arm_lifts_descr:
    "Mettiti in plank a braccia tese. Solleva un braccio e allungalo in avanti, resta così per un attimo e riportalo a terra, poi solleva l'altro braccio. Tieni il bacino allineato e il corpo fermo.",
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
    "Mettiti in plank sugli avambracci. Solleva da terra una gamba tesa e tienila su mantenendo il bacino allineato. Abbassa la gamba e solleva l'altra. Tieni gli addominali contratti e la schiena dritta.",
  oblique_crunch: 'Crunch obliquo',
  oblique_crunch_descr:
    'Sdraiarsi su un fianco con le gambe leggermente piegate e la mano superiore dietro la testa. Espirando, avvicinare la spalla e le gambe, contraendo il fianco. Inspirando, tornare giù lentamente. Poi cambiare lato.',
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
    "Espirare tutta l'aria dai polmoni e risucchiare la pancia il più in profondità possibile, portando l'ombelico verso la colonna e in alto sotto le costole. Mantenere la contrazione per 15-30 secondi senza trattenere del tutto il respiro, respirando in modo superficiale. Rilassare la pancia, inspirare e ripetere. Eseguire l'esercizio a stomaco vuoto, al mattino o qualche ora dopo un pasto.",
  vacuum_lying: 'Vacuum da sdraiato',
  vacuum_lying_descr:
    "Espirare tutta l'aria dai polmoni e risucchiare la pancia il più in profondità possibile, portando l'ombelico verso la colonna e in alto sotto le costole. Mantenere la contrazione per 15-30 secondi senza trattenere del tutto il respiro, respirando in modo superficiale. Rilassare la pancia, inspirare e ripetere. Eseguire l'esercizio a stomaco vuoto, al mattino o qualche ora dopo un pasto.",
  vacuum_bending: 'Vacuum a busto flesso',
  vacuum_bending_descr:
    "Espirare tutta l'aria dai polmoni e risucchiare la pancia il più in profondità possibile, portando l'ombelico verso la colonna e in alto sotto le costole. Mantenere la contrazione per 15-30 secondi senza trattenere del tutto il respiro, respirando in modo superficiale. Rilassare la pancia, inspirare e ripetere. Eseguire l'esercizio a stomaco vuoto, al mattino o qualche ora dopo un pasto.",
  vacuum_on_knees: 'Vacuum in ginocchio',
  vacuum_on_knees_descr:
    "Espirare tutta l'aria dai polmoni e risucchiare la pancia il più in profondità possibile, portando l'ombelico verso la colonna e in alto sotto le costole. Mantenere la contrazione per 15-30 secondi senza trattenere del tutto il respiro, respirando in modo superficiale. Rilassare la pancia, inspirare e ripetere. Eseguire l'esercizio a stomaco vuoto, al mattino o qualche ora dopo un pasto.",
  vacuum_sitting: 'Vacuum da seduto',
  vacuum_sitting_descr:
    "Espirare tutta l'aria dai polmoni e risucchiare la pancia il più in profondità possibile, portando l'ombelico verso la colonna e in alto sotto le costole. Mantenere la contrazione per 15-30 secondi senza trattenere del tutto il respiro, respirando in modo superficiale. Rilassare la pancia, inspirare e ripetere. Eseguire l'esercizio a stomaco vuoto, al mattino o qualche ora dopo un pasto.",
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
    "Sdraiati su un fianco con le ginocchia piegate all'indietro. Appoggia a terra la mano inferiore sotto la spalla e distendi il braccio, sollevando il bacino in modo che il corpo formi una linea retta dalla testa alle ginocchia. Mantieni la posizione, poi cambia lato.",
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
    'Mettiti in plank a braccia tese. Solleva una gamba di qualche centimetro da terra, tenendola tesa, e mantieni. Tieni il bacino allineato e gli addominali contratti. A metà tempo cambia gamba.',
  plank_elbow_raised_leg: 'Plank sui gomiti con gamba sollevata',
  plank_elbow_raised_leg_descr:
    'Mettiti in plank sugli avambracci. Solleva da terra una gamba tesa e tienila su mantenendo il bacino allineato e il corpo fermo. A metà tempo cambia gamba.',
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
    "Mettiti in plank a braccia tese. Solleva contemporaneamente il braccio destro e la gamba sinistra e resta così, mantenendo l'equilibrio e il bacino allineato. Abbassali e passa al braccio sinistro e alla gamba destra.",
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
  // Push-up variants
  pushups_on_knees: 'Flessioni sulle ginocchia',
  pushups_on_knees_descr:
    'Mettiti in ginocchio e appoggia le mani a terra poco più larghe delle spalle. Tieni il corpo dritto dalla testa alle ginocchia. Inspira e abbassa il petto verso il pavimento, espira e spingi per risalire. È un buon modo per imparare le flessioni prima di eseguirle sulle punte dei piedi.',
  pushups_triceps: 'Flessioni per i tricipiti',
  pushups_triceps_descr:
    'Mettiti in plank con le mani sotto le spalle, vicine tra loro. Tieni i gomiti ben stretti al corpo mentre abbassi il petto verso il pavimento, poi spingi per risalire. Questa variante fa lavorare intensamente i tricipiti.',
  pushups_upside_down: 'Flessioni a V rovesciata',
  pushups_upside_down_descr:
    'Mettiti in plank e avvicina i piedi alle mani, sollevando il bacino in modo che il corpo formi una V rovesciata. Piega i gomiti e abbassa la sommità della testa verso il pavimento, poi spingi per risalire. Questa variante fa lavorare le spalle.',
  pushups_wall: 'Flessioni al muro',
  pushups_wall_descr:
    "Mettiti di fronte a un muro, a un braccio di distanza, e appoggia i palmi alla parete all'altezza delle spalle. Piega i gomiti e avvicina il petto al muro, poi spingi per allontanarti. Tieni il corpo dritto. È la versione più facile delle flessioni.",
  pushups_wide: 'Flessioni a presa larga',
  pushups_wide_descr:
    'Mettiti in plank con le mani molto più larghe delle spalle. Abbassa il petto verso il pavimento lasciando che i gomiti si aprano di lato, poi spingi per risalire. Questa variante fa lavorare di più il petto.',
  pushups_clap: 'Flessioni con battito di mani',
  pushups_clap_descr:
    'Mettiti in plank. Abbassa il petto verso il pavimento, poi spingi in modo esplosivo così che le mani si stacchino da terra, batti rapidamente le mani e atterra morbido con i gomiti piegati. Passa subito alla ripetizione successiva.',
  pushups_circular: 'Flessioni circolari',
  pushups_circular_descr:
    "Mettiti in plank con le mani poco più larghe delle spalle. Mentre scendi, sposta il petto verso una mano, spostati vicino al pavimento verso l'altra mano e risali da lì, disegnando un cerchio. Alterna la direzione.",
  pushups_step: 'Flessioni con passo laterale',
  pushups_step_descr:
    "Mettiti in plank. Esegui una flessione, poi sposta di lato una mano e il piede dello stesso lato ed esegui un'altra flessione. Torna al centro e ripeti dall'altro lato. Tieni sempre il corpo dritto.",
  pushups_opposite: 'Flessioni con braccio e gamba opposti',
  pushups_opposite_descr:
    "Mettiti in plank. Mentre scendi nella flessione, solleva leggermente da terra una gamba e il braccio opposto. Spingi per risalire, riappoggiali e ripeti con l'altra coppia. Tieni il bacino allineato.",
  // Pull-up variants
  chin_ups: 'Trazioni a presa supina',
  chin_ups_descr:
    'Appenditi alla sbarra con una presa supina, i palmi rivolti verso di te e le mani alla larghezza delle spalle. Tirati su finché il mento non supera la sbarra, tenendo i gomiti vicini al corpo. Scendi lentamente fino ad avere le braccia tese. Questa presa fa lavorare di più i bicipiti.',
  pullups_knees_up: 'Ginocchia al petto alla sbarra',
  pullups_knees_up_descr:
    "Appenditi alla sbarra con le braccia tese, le mani alla larghezza delle spalle e le spalle leggermente abbassate. Espira e porta le ginocchia verso il petto contraendo gli addominali, ruotando un po' il bacino verso l'alto alla fine del movimento. Inspira e abbassa lentamente le gambe. Evita di dondolare: lascia che il corpo si fermi prima della ripetizione successiva.",
  pullups_legs_up: 'Sollevamento delle gambe alla sbarra',
  pullups_legs_up_descr:
    "Appenditi alla sbarra con le braccia tese e le gambe unite. Espira e solleva le gambe tese davanti a te almeno fino all'altezza dei fianchi, usando gli addominali e non lo slancio. Inspira e abbassale lentamente. Se con le gambe tese è troppo difficile, piega leggermente le ginocchia.",
  // Dumbbell exercises with lower-case keys
  dumbbell_hand_curls_standing: 'Curl con manubri in piedi',
  dumbbell_hand_curls_standing_descr:
    'Stai in piedi con la schiena dritta e un manubrio in ciascuna mano, le braccia distese e i palmi rivolti in avanti. Tieni i gomiti vicini al corpo e porta i manubri verso le spalle. Abbassali lentamente. Non dondolare con il corpo.',
  dumbbell_hand_curls_sitting: 'Curl con manubri da seduto',
  dumbbell_hand_curls_sitting_descr:
    "Siediti su una sedia con la schiena dritta e un manubrio in ciascuna mano, le braccia distese. Porta i manubri verso le spalle con i palmi rivolti verso l'alto, poi abbassali lentamente. Tieni i gomiti fermi.",
  dumbbell_hammer: 'Curl a martello',
  dumbbell_hammer_descr:
    "Stai in piedi con la schiena dritta e un manubrio in ciascuna mano, i palmi rivolti verso il corpo. Porta i manubri verso le spalle tenendo i palmi uno di fronte all'altro e i gomiti vicini al corpo. Abbassali lentamente.",
  dumbbell_concentration_curl_sitting: 'Curl di concentrazione da seduto',
  dumbbell_concentration_curl_sitting_descr:
    "Siediti su una sedia con le gambe divaricate. Prendi un manubrio in una mano e appoggia la parte posteriore del braccio all'interno della coscia. Porta il manubrio verso la spalla e abbassalo lentamente. Cambia braccio al termine della serie.",
  dumbbell_one_arm_press: 'Lento con manubrio a un braccio',
  dumbbell_one_arm_press_descr:
    "Stai in piedi con i piedi alla larghezza delle spalle e tieni un manubrio all'altezza della spalla. Spingilo dritto sopra la testa finché il braccio non è teso, poi abbassalo lentamente. Tieni gli addominali contratti e non inclinarti di lato. Cambia braccio.",
  dumbbell_two_arm_press: 'Lento con manubri',
  dumbbell_two_arm_press_descr:
    "Stai in piedi con i piedi alla larghezza delle spalle e tieni i manubri all'altezza delle spalle, con i palmi rivolti in avanti. Espira e spingili sopra la testa finché le braccia non sono tese. Inspira e abbassali lentamente. Non inarcare la zona lombare.",
  dumbbell_french_press: 'French press con manubrio',
  dumbbell_french_press_descr:
    "In piedi o seduto, tieni un manubrio con entrambe le mani sopra la testa. Con i gomiti rivolti verso l'alto e vicini alla testa, abbassa il manubrio dietro la nuca, poi distendi di nuovo le braccia. Muoviti lentamente e tieni la schiena dritta.",
  dumbbell_extends_arms_back_slope: 'Kickback per i tricipiti a busto flesso',
  dumbbell_extends_arms_back_slope_descr:
    "Inclinati in avanti con la schiena dritta e un manubrio in ciascuna mano. Piega i gomiti e tieni le braccia vicine al corpo e parallele al pavimento. Distendi le braccia all'indietro contraendo i tricipiti, poi piegale di nuovo.",
  dumbbell_seated_press: 'Lento con manubri da seduto',
  dumbbell_seated_press_descr:
    "Siediti su una sedia con la schiena dritta e tieni i manubri all'altezza delle spalle. Spingili sopra la testa avvicinandoli leggermente in alto, poi abbassali lentamente. Tieni la schiena appoggiata alla sedia.",
  dumbbell_chek_press: 'Distensioni con manubri a terra',
  dumbbell_chek_press_descr:
    "Sdraiati sulla schiena a terra con le ginocchia piegate e un manubrio in ciascuna mano all'altezza del petto. Spingi i manubri dritti sopra il petto, poi abbassali finché le braccia non toccano il pavimento. Tieni i polsi dritti.",
  dumbbell_flyes: 'Croci con manubri',
  dumbbell_flyes_descr:
    "Sdraiati sulla schiena con un manubrio in ciascuna mano, le braccia tese sopra il petto e i palmi uno di fronte all'altro. Con i gomiti leggermente piegati, apri le braccia lateralmente con un ampio arco, poi riportale insieme sopra il petto.",
  dumbbell_presses_lying: 'Distensioni con manubri da sdraiato',
  dumbbell_presses_lying_descr:
    "Sdraiati sulla schiena su una panca o a terra e tieni i manubri ai lati del petto. Espira e spingili dritti verso l'alto finché le braccia non sono tese. Inspira e abbassali lentamente. Tieni le scapole addotte.",
  dumbbell_flyes_lying: 'Croci con manubri a terra',
  dumbbell_flyes_lying_descr:
    'Sdraiati sulla schiena a terra con un manubrio in ciascuna mano sopra il petto. Abbassa lentamente di lato le braccia leggermente piegate finché i gomiti non toccano il pavimento, poi contrai il petto per riportare su i manubri.',
  dumbbell_shrugs: 'Scrollate con manubri',
  dumbbell_shrugs_descr:
    'Stai in piedi con la schiena dritta e un manubrio in ciascuna mano lungo i fianchi. Solleva le spalle dritte verso le orecchie più in alto che puoi, resta su per un attimo e abbassale lentamente. Non ruotare le spalle e non piegare le braccia.',
  dumbbell_renegade_rows: 'Rematore renegade',
  dumbbell_renegade_rows_descr:
    "Mettiti in plank con le mani su due manubri. Tira un manubrio verso le costole tenendo il bacino fermo, poi abbassalo e ripeti con l'altro braccio. Allarga i piedi per avere più equilibrio.",
  dumbbell_squats: 'Squat con manubri',
  dumbbell_squats_descr:
    'Stai in piedi con i piedi alla larghezza delle spalle e un manubrio in ciascuna mano lungo i fianchi. Porta indietro i fianchi e piega le ginocchia per scendere in squat finché le cosce non sono parallele al pavimento. Spingi sui talloni per tornare in piedi. Tieni la schiena dritta.',
  dumbbell_lunge: 'Affondi con manubri',
  dumbbell_lunge_descr:
    "Stai in piedi con la schiena dritta e un manubrio in ciascuna mano. Fai un passo avanti con una gamba e abbassa il corpo finché entrambe le ginocchia non sono piegate a circa 90 gradi. Spingi sul piede anteriore per tornare alla partenza e ripeti con l'altra gamba.",
  dumbbell_snatch_floor: 'Strappo con manubrio da terra',
  dumbbell_snatch_floor_descr:
    "Stai in piedi con i piedi alla larghezza delle spalle e un manubrio a terra tra i piedi. Scendi in squat con la schiena dritta e afferralo con una mano. Spingi con gambe e fianchi e tira il manubrio verso l'alto vicino al corpo in un unico movimento, distendendo il braccio sopra la testa alla fine. Riportalo a terra con controllo e cambia mano al termine della serie. Inizia con un peso leggero.",
  dumbbell_scissors: 'Affondi a forbice con manubri',
  dumbbell_scissors_descr:
    "Mettiti in posizione di affondo, un piede avanti e uno indietro, con un manubrio in ciascuna mano lungo i fianchi. Abbassa il ginocchio posteriore verso il pavimento, poi salta e inverti le gambe in aria, atterrando morbido in affondo con l'altro piede avanti. Tieni il busto eretto e il ginocchio anteriore sopra la caviglia. Usa manubri leggeri.",
  dumbbell_squats_jump: 'Squat con salto e manubri',
  dumbbell_squats_jump_descr:
    "Stai in piedi con i piedi alla larghezza delle spalle e un manubrio leggero in ciascuna mano lungo i fianchi. Scendi in squat finché le cosce non sono circa parallele al pavimento, poi salta più in alto che puoi. Atterra morbido sull'avampiede, piega le ginocchia e passa allo squat successivo. Tieni il petto alto.",
  dumbbell_squats_split: 'Split squat con manubri',
  dumbbell_squats_split_descr:
    'Mettiti a gambe sfalsate, un piede ben avanti e uno indietro, con un manubrio in ciascuna mano lungo i fianchi e il tallone posteriore sollevato. Abbassa il ginocchio posteriore dritto verso il pavimento finché entrambe le ginocchia non sono piegate a circa 90 gradi, poi risali. Tieni il busto eretto e completa la serie su una gamba prima di cambiare.',
  dumbbell_romanian_rod_one_leg: 'Stacco rumeno su una gamba',
  dumbbell_romanian_rod_one_leg_descr:
    "Stai in equilibrio su una gamba con un manubrio nella mano opposta e il ginocchio d'appoggio leggermente piegato. Piegati in avanti dall'anca mentre la gamba libera si solleva tesa dietro di te, abbassando il manubrio verso il pavimento finché il corpo non è quasi parallelo a terra. Torna in piedi contraendo il gluteo della gamba d'appoggio. Tieni il bacino allineato e la schiena dritta, poi cambia gamba.",
  dumbbell_sit_ups_rotation: 'Sit-up con rotazione',
  dumbbell_sit_ups_rotation_descr:
    "Sdraiati sulla schiena con le ginocchia piegate, i piedi a terra e un manubrio tenuto con entrambe le mani all'altezza del petto. Espira e solleva il busto fino a sederti, ruotandolo alla fine per portare il manubrio verso un lato. Torna al centro e srotolati lentamente fino a terra. Alterna i lati e tieni i piedi a terra.",
  dumbbell_legs_rises: 'Sollevamento delle gambe con manubrio',
  dumbbell_legs_rises_descr:
    'Sdraiati sulla schiena con le gambe tese, tenendo un manubrio leggero tra i piedi oppure con le braccia tese sopra il petto. Espira e solleva le gambe tese finché non puntano verso il soffitto, poi abbassale lentamente senza toccare terra. Tieni la zona lombare premuta a terra.',
  dumbbell_alternate_press: 'Distensioni alternate con manubri',
  dumbbell_alternate_press_descr:
    "In piedi o seduto, con la schiena dritta, tieni un manubrio all'altezza di ciascuna spalla con i palmi rivolti in avanti. Espira e spingi un manubrio dritto sopra la testa mentre l'altro resta alla spalla. Abbassalo lentamente e spingi l'altro. Tieni gli addominali contratti e il busto fermo.",
  dumbbell_front_ups: 'Alzate frontali',
  dumbbell_front_ups_descr:
    "Stai in piedi con i piedi alla larghezza dei fianchi e un manubrio in ciascuna mano davanti alle cosce. Con le braccia quasi tese, solleva i manubri davanti a te fino all'altezza delle spalle, insieme o uno dopo l'altro, poi abbassali lentamente. Tieni la schiena dritta e non dondolare.",
  dumbbell_side_body_tilt: 'Piegamenti laterali con manubri',
  dumbbell_side_body_tilt_descr:
    "Stai in piedi con i piedi alla larghezza dei fianchi, un manubrio in una mano e l'altra mano sul fianco. Piegati lentamente di lato verso il manubrio, poi torna dritto contraendo il lato opposto del busto. Muoviti solo di lato, senza inclinarti in avanti. Cambia lato al termine della serie.",
  dumbbell_slopes: 'Piegamenti in avanti con manubri',
  dumbbell_slopes_descr:
    "Stai in piedi con i piedi alla larghezza dei fianchi, un manubrio in ciascuna mano davanti alle cosce e le ginocchia leggermente piegate. Tenendo la schiena dritta, piegati in avanti dalle anche finché il busto non è quasi parallelo al pavimento o finché non senti l'allungamento dietro le cosce. Espira e torna in piedi spingendo il bacino in avanti.",
  dumbbell_forearms: 'Curl dei polsi',
  dumbbell_forearms_descr:
    "Siediti con gli avambracci appoggiati sulle cosce o su una panca, un manubrio in ciascuna mano, i palmi rivolti verso l'alto e i polsi appena oltre le ginocchia. Abbassa lentamente i manubri piegando i polsi, poi sollevali più in alto che puoi muovendo solo i polsi. Usa manubri leggeri.",
  gym_ganteley_stoya: 'Lento con manubri in piedi',
  gym_ganteley_stoya_descr:
    "Stai in piedi con i piedi alla larghezza dei fianchi e un manubrio in ciascuna mano all'altezza delle spalle, con i palmi rivolti in avanti. Contrai addominali e glutei, espira e spingi i manubri dritti sopra la testa finché le braccia non sono tese. Inspira e abbassali lentamente fino alle spalle. Non inclinarti all'indietro.",
  dumbbell_curl_reverse: 'Curl a presa inversa',
  dumbbell_curl_reverse_descr:
    "Stai in piedi con la schiena dritta e un manubrio in ciascuna mano, i palmi rivolti all'indietro. Tieni i gomiti vicini al corpo e porta i manubri verso le spalle con i palmi rivolti verso il basso. Abbassali lentamente. Questa presa fa lavorare gli avambracci.",
  makhi_gantelyami_vpered_poperemenno: 'Alzate frontali alternate',
  makhi_gantelyami_vpered_poperemenno_descr:
    "Stai in piedi con la schiena dritta e un manubrio in ciascuna mano davanti alle cosce. Solleva in avanti un braccio teso fino all'altezza della spalla, abbassalo lentamente e ripeti con l'altro braccio. Non dondolare con il corpo.",
  protyagka_gantelyani_stoya: 'Tirate al mento',
  protyagka_gantelyani_stoya_descr:
    "Stai in piedi con la schiena dritta e tieni i manubri davanti alle cosce, con i palmi rivolti verso di te. Tirali su lungo il corpo fino all'altezza del petto, guidando il movimento con i gomiti, che restano più alti dei polsi. Abbassali lentamente.",
  razgibanie_zapyastiy_sidya_ganteley: 'Estensioni dei polsi da seduto',
  razgibanie_zapyastiy_sidya_ganteley_descr:
    "Siediti su una sedia e appoggia gli avambracci sulle cosce con un manubrio in ciascuna mano, i palmi rivolti verso il basso e i polsi oltre le ginocchia. Solleva i manubri piegando i polsi verso l'alto, poi abbassali lentamente.",
  podyom_na_noski_stoya_ganteley: 'Sollevamenti dei polpacci in piedi',
  podyom_na_noski_stoya_ganteley_descr:
    'Stai in piedi con la schiena dritta e un manubrio in ciascuna mano lungo i fianchi. Sali sulle punte più in alto che puoi, resta su per un attimo e abbassa lentamente i talloni. Per un movimento più ampio puoi appoggiare le punte su un gradino.',
  poluover_ganteley_lega: 'Pullover con manubrio da sdraiato',
  poluover_ganteley_lega_descr:
    "Sdraiati sulla schiena e tieni un manubrio con entrambe le mani sopra il petto. Con le braccia leggermente piegate, abbassa il manubrio dietro la testa descrivendo un arco finché non senti l'allungamento nel petto, poi riportalo sopra il petto.",
  tyaga_odnoy_ganteli_naklone: 'Rematore con manubrio a un braccio',
  tyaga_odnoy_ganteli_naklone_descr:
    "Inclinati in avanti e appoggia una mano e un ginocchio su una panca o su una sedia, tenendo la schiena dritta. Tieni un manubrio nell'altra mano con il braccio disteso. Tira il manubrio verso il fianco contraendo la schiena, poi abbassalo lentamente. Cambia lato.",
  makhi_gantelyami_storony_naklone: 'Alzate laterali a busto flesso',
  makhi_gantelyami_storony_naklone_descr:
    "Tieni un manubrio in ciascuna mano e piegati in avanti dalle anche con la schiena dritta, finché il busto non è quasi parallelo al pavimento, le braccia distese verso il basso e i gomiti leggermente piegati. Espira e solleva le braccia lateralmente fino all'altezza delle spalle, stringendo le scapole. Inspira e abbassale lentamente. Usa manubri leggeri.",
  // Home training moves
  touche_toes: 'Tocchi alle punte',
  touche_toes_descr:
    'Stai in piedi con i piedi più larghi delle spalle e le braccia in alto. Piegati e tocca il piede destro con la mano sinistra, torna su e tocca il piede sinistro con la mano destra. Mantieni un ritmo costante e le ginocchia morbide.',
  lunges: 'Affondi',
  lunges_descr:
    'Stai in piedi con la schiena dritta e le mani sui fianchi. Fai un passo avanti con una gamba e abbassa il corpo finché entrambe le ginocchia non sono piegate a circa 90 gradi, con il ginocchio posteriore che quasi tocca il pavimento. Spingi per tornare alla posizione di partenza e cambia gamba. Tieni il busto eretto.',
  high_knees: 'Skip alto',
  high_knees_descr:
    "Stai in piedi con la schiena dritta e corri sul posto sollevando le ginocchia più in alto che puoi, almeno all'altezza dei fianchi. Accompagna il movimento con le braccia e atterra sull'avampiede. Tieni la schiena dritta e un ritmo sostenuto.",
  turning_kicks: 'Calci circolari',
  turning_kicks_descr:
    "Mettiti in guardia con le mani alte. Solleva un ginocchio, ruota sul piede d'appoggio e calcia descrivendo un arco, colpendo con lo stinco o con il collo del piede all'altezza della vita. Riporta indietro la gamba e ripeti dall'altro lato.",
  lunges_stepups: 'Step-up sul gradino',
  lunges_stepups_descr:
    "Mettiti davanti a una sedia robusta o a un gradino. Sali con un piede, spingi sul tallone e distendi la gamba, portando su l'altro ginocchio. Scendi e ripeti con l'altra gamba.",
  donkey_kicks: "Calci dell'asino",
  donkey_kicks_descr:
    'Mettiti a quattro zampe con le mani sotto le spalle e le ginocchia sotto i fianchi. Tenendo il ginocchio piegato, spingi una gamba in alto dietro di te finché la coscia non è parallela al pavimento, contraendo i glutei. Abbassa il ginocchio senza toccare terra e ripeti. Cambia gamba.',
  bridges: 'Ponte glutei',
  bridges_descr:
    'Sdraiati sulla schiena con le ginocchia piegate e i piedi appoggiati a terra, alla larghezza dei fianchi. Espira e solleva il bacino finché il corpo non forma una linea retta dalle spalle alle ginocchia, contraendo i glutei. Inspira e abbassa lentamente il bacino.',
  jump_knee_tucks: 'Salti a ginocchia raccolte',
  jump_knee_tucks_descr:
    "Stai in piedi con i piedi alla larghezza dei fianchi. Piega leggermente le ginocchia, poi salta più in alto che puoi portando le ginocchia verso il petto. Atterra morbido sull'avampiede e passa subito al salto successivo.",
  fly_steps: 'Passi a farfalla',
  fly_steps_descr:
    "Stai in piedi con la schiena dritta e le braccia aperte lateralmente. Fai un passo di lato e chiudi le braccia davanti al petto, come nelle croci per il petto, poi torna indietro e riapri le braccia. Ripeti dall'altro lato a ritmo vivace.",
  tricep_dips: 'Dip per i tricipiti',
  tricep_dips_descr:
    'Siediti sul bordo di una sedia e metti le mani accanto ai fianchi. Fai scivolare il bacino fuori dalla sedia con le gambe davanti a te. Piega i gomiti per abbassare il corpo, tenendo la schiena vicina alla sedia, poi distendi le braccia per risalire.',
  leg_curls: 'Leg curl per i femorali',
  leg_curls_descr:
    'Sdraiati sulla schiena con i talloni su un asciugamano appoggiato su un pavimento liscio. Solleva il bacino a ponte e porta i talloni verso i glutei, poi falli scivolare di nuovo in avanti. Tieni sempre il bacino sollevato.',
  doorframe_rows: 'Rematore allo stipite',
  doorframe_rows_descr:
    "Mettiti nel vano di una porta e afferra lo stipite con entrambe le mani all'altezza del petto. Inclinati all'indietro con le braccia tese e il corpo in linea retta. Tira il petto verso lo stipite stringendo le scapole, poi torna indietro lentamente.",
  body_rows: 'Rematore a corpo libero',
  body_rows_descr:
    "Sdraiati sotto un tavolo robusto e afferrane il bordo con entrambe le mani. Tieni il corpo dritto dai talloni alla testa. Tira il petto verso il tavolo, poi scendi lentamente. Piega le ginocchia per rendere l'esercizio più facile.",
  sitting_pullups: 'Trazioni da seduto',
  sitting_pullups_descr:
    'Siediti a terra sotto un tavolo robusto o una sbarra e afferra il bordo con le braccia tese. Tenendo le gambe a terra, tira il petto verso il bordo, poi scendi lentamente. In alto contrai i muscoli della schiena.',
  pseudo_plank: 'Plank con le mani arretrate',
  pseudo_plank_descr:
    'Mettiti in plank a braccia tese e sposta le mani indietro verso i fianchi, in modo che le spalle si trovino davanti alle mani. Mantieni la posizione con il corpo dritto. Questa variante fa lavorare spalle e petto più del plank normale.',
  elbow_lifts: 'Sollevamenti sui gomiti',
  elbow_lifts_descr:
    'Sdraiati sulla schiena con le ginocchia piegate e le braccia piegate lungo i fianchi. Premi i gomiti a terra per sollevare la parte alta della schiena e il petto, stringendo le scapole. Scendi lentamente e ripeti.',
  chest_squiz: 'Compressione dei palmi',
  chest_squiz_descr:
    "In piedi o seduto con la schiena dritta, unisci i palmi davanti al petto con i gomiti aperti lateralmente. Premi i palmi l'uno contro l'altro con tutta la forza che hai per qualche secondo, poi rilassati. Respira sempre in modo regolare.",
  shoulder_press: 'Spinte sopra la testa',
  shoulder_press_descr:
    "Stai in piedi con i piedi alla larghezza delle spalle e porta le mani all'altezza delle spalle con i gomiti piegati. Spingi le mani sopra la testa finché le braccia non sono tese, poi abbassale. Per una resistenza maggiore usa bottiglie d'acqua o altri pesi.",
  shoulder_taps: 'Tocchi alle spalle',
  shoulder_taps_descr:
    "Mettiti in plank a braccia tese con i piedi leggermente divaricati. Solleva una mano e tocca la spalla opposta, riappoggiala e ripeti con l'altra mano. Tieni il bacino il più fermo possibile.",
  // Numbered families
  butts_1: 'Sollevamento della gamba tesa da prono',
  butts_1_descr:
    'Sdraiati a pancia in giù con la fronte appoggiata sulle mani e le gambe tese. Contrai i glutei e solleva una gamba tesa più in alto che puoi senza staccare il bacino da terra. Resta su per un attimo e abbassala lentamente. Cambia gamba.',
  butts_2: 'Sollevamento della gamba piegata da prono',
  butts_2_descr:
    'Sdraiati a pancia in giù con la fronte sulle mani. Piega un ginocchio ad angolo retto in modo che la pianta del piede sia rivolta verso il soffitto. Solleva la gamba piegata spingendo il piede verso il soffitto con i glutei, poi abbassala. Cambia gamba.',
  butts_3: 'Slancio indietro della gamba tesa a quattro zampe',
  butts_3_descr:
    "Mettiti a quattro zampe con le mani sotto le spalle e le ginocchia sotto i fianchi. Distendi una gamba all'indietro e sollevala tesa fino all'altezza del corpo, contraendo i glutei. Abbassala senza toccare terra e ripeti. Tieni la schiena piatta. Cambia gamba.",
  butts_4: 'Slancio in alto della gamba piegata a quattro zampe',
  butts_4_descr:
    'Mettiti a quattro zampe. Tenendo il ginocchio piegato ad angolo retto, solleva una gamba in modo che il piede spinga verso il soffitto. In alto contrai i glutei e abbassa lentamente il ginocchio. Non inarcare la zona lombare. Cambia gamba.',
  butts_5: 'Sollevamento laterale della gamba piegata a quattro zampe',
  butts_5_descr:
    'Mettiti a quattro zampe con la schiena dritta. Solleva lateralmente una gamba piegata finché la coscia non è parallela al pavimento, tenendo il bacino allineato. Abbassala lentamente e ripeti. Cambia gamba.',
  butts_6: 'Sollevamento della gamba superiore sul fianco',
  butts_6_descr:
    "Sdraiati su un fianco con le gambe tese e la testa appoggiata sul braccio inferiore. Solleva la gamba superiore più in alto che puoi con le punte rivolte in avanti, poi abbassala lentamente. Tieni i fianchi allineati uno sopra l'altro. Cambia lato.",
  butts_7: 'Sollevamento della gamba inferiore sul fianco',
  butts_7_descr:
    "Sdraiati su un fianco e piega la gamba superiore, appoggiando il piede a terra davanti al ginocchio inferiore. Solleva la gamba inferiore tesa più in alto che puoi, facendo lavorare l'interno coscia, poi abbassala lentamente. Cambia lato.",
  butts_8: 'Squat',
  butts_8_descr:
    'Stai in piedi con i piedi alla larghezza delle spalle e le braccia tese in avanti. Porta indietro i fianchi e piega le ginocchia per scendere finché le cosce non sono parallele al pavimento. Spingi sui talloni per tornare in piedi e in alto contrai i glutei. Tieni la schiena dritta e le ginocchia sopra le punte dei piedi.',
  butts_9: 'Squat sumo',
  butts_9_descr:
    "Stai in piedi con i piedi molto più larghi delle spalle e le punte rivolte verso l'esterno. Scendi in uno squat profondo, spingendo le ginocchia verso l'esterno in linea con le punte e tenendo la schiena dritta. Spingi sui talloni per tornare in piedi.",
  butts_10: 'Squat plié con sollevamento dei talloni',
  butts_10_descr:
    "Stai in piedi con i piedi ben divaricati e le punte rivolte verso l'esterno. Scendi in uno squat plié e, in basso, sali sulle punte, poi abbassa i talloni e torna in piedi. Tieni la schiena eretta e gli addominali contratti.",
  butts_11: 'Ponte glutei',
  butts_11_descr:
    'Sdraiati sulla schiena con le ginocchia piegate e i piedi appoggiati a terra vicino ai glutei. Espira e solleva il bacino più in alto che puoi, contraendo i glutei in alto. Inspira e abbassa il bacino senza toccare terra. Spingi sui talloni.',
  butts_12: 'Ponte glutei su una gamba',
  butts_12_descr:
    "Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra. Distendi una gamba verso l'alto o in avanti. Spingi sul tallone del piede d'appoggio per sollevare il bacino, contrai i glutei, poi abbassalo lentamente. Cambia gamba.",
  butts_13: 'Ponte glutei sulle punte',
  butts_13_descr:
    'Sdraiati sulla schiena con le ginocchia piegate e sali sulle punte dei piedi. Solleva il bacino più in alto che puoi contraendo i glutei e abbassalo lentamente. Stare sulle punte sposta il lavoro sulla parte anteriore delle cosce e sui glutei.',
  butts_14: 'Affondi sul posto',
  butts_14_descr:
    'Stai in piedi con un piede avanti e uno indietro, alla larghezza dei fianchi. Piega entrambe le ginocchia e scendi finché il ginocchio posteriore non sfiora quasi il pavimento, poi distendi le gambe. Esegui tutte le ripetizioni da un lato, poi cambia gamba.',
  butts_15: 'Affondi indietro',
  butts_15_descr:
    'Stai in piedi con la schiena dritta e le mani sui fianchi. Fai un passo indietro con una gamba e abbassa il corpo finché la coscia anteriore non è parallela al pavimento. Spingi sul tallone anteriore per tornare in piedi. Alterna le gambe.',
  butts_16: 'Affondi incrociati',
  butts_16_descr:
    "Stai in piedi con i piedi alla larghezza dei fianchi. Porta una gamba in diagonale dietro l'altra, come in un inchino, e piega entrambe le ginocchia. Torna alla posizione di partenza e ripeti con l'altra gamba. Tieni il bacino rivolto in avanti.",
  butts_17: 'Affondi laterali',
  butts_17_descr:
    "Stai in piedi con i piedi uniti. Fai un ampio passo di lato e piega quel ginocchio portando indietro i fianchi, mentre l'altra gamba resta tesa. Spingi per tornare al centro e ripeti dall'altro lato. Tieni il petto alto.",
  butts_18: 'Slancio indietro della gamba in piedi',
  butts_18_descr:
    "Stai in piedi con la schiena dritta, tenendoti a una sedia o a un muro. Slancia all'indietro una gamba tesa più in alto che puoi, contraendo i glutei, poi riportala avanti con controllo. Non inclinarti troppo in avanti. Cambia gamba.",
  butts_20: 'Sollevamento in avanti della gamba in piedi',
  butts_20_descr:
    "Stai in piedi con la schiena dritta e tieniti a una sedia o a un muro. Solleva in avanti una gamba tesa fin dove ti è comodo, resta su per un attimo e abbassala. Tieni la schiena eretta e la gamba d'appoggio tesa. Cambia gamba.",
  butts_19: 'Slancio laterale della gamba in piedi',
  butts_19_descr:
    'Stai in piedi con la schiena dritta, tenendoti a una sedia o a un muro. Slancia di lato una gamba tesa più in alto che puoi, poi riportala giù. Tieni il busto eretto e le punte rivolte in avanti. Cambia gamba.',
  butts_21: 'Idrante',
  butts_21_descr:
    'Mettiti a quattro zampe con la schiena piatta. Tenendo il ginocchio piegato, solleva una gamba di lato finché la coscia non è parallela al pavimento, come un cane davanti a un idrante. Abbassala lentamente e ripeti. Cambia gamba.',
  butts_22: 'Conchiglia',
  butts_22_descr:
    "Sdraiati su un fianco con anche e ginocchia piegate e i piedi uniti. Tenendo i piedi a contatto, apri il ginocchio superiore più che puoi senza ruotare il bacino all'indietro, poi richiudilo. Cambia lato.",
  butts_23: 'Frog pump',
  butts_23_descr:
    'Sdraiati sulla schiena con le ginocchia aperte lateralmente e le piante dei piedi unite, vicine ai glutei. Espira e solleva il bacino contraendo i glutei, premendo a terra il bordo esterno dei piedi. Abbassa il bacino e sollevalo di nuovo a ritmo costante. Non inarcare la zona lombare.',
  butts_24: 'Rotazioni del bacino',
  butts_24_descr:
    "Stai in piedi con i piedi alla larghezza delle spalle e le mani sui fianchi. Disegna ampi cerchi con il bacino, prima in un senso e poi nell'altro. Tieni il busto fermo e le ginocchia leggermente piegate.",
  butts_25: 'Marcia a ginocchia alte',
  butts_25_descr:
    'Marcia sul posto sollevando le ginocchia più in alto che puoi e muovendo le braccia. Tieni la schiena dritta e gli addominali contratti e aumenta gradualmente il ritmo per riscaldare le gambe.',
  butts_26: 'Squat con salto',
  butts_26_descr:
    "Stai in piedi con i piedi alla larghezza delle spalle. Scendi in squat, poi salta verso l'alto in modo esplosivo, allungando le braccia sopra la testa. Atterra morbido a ginocchia piegate e passa subito allo squat successivo.",
  butts_27: 'Slanci della gamba avanti e indietro',
  butts_27_descr:
    "Mettiti di fianco a un muro e tieniti con una mano. Slancia la gamba esterna avanti e indietro con un arco fluido, aumentando gradualmente l'altezza. Tieni il busto eretto. Cambia gamba.",
  butts_28: 'Camminata sul posto',
  butts_28_descr:
    'Cammina sul posto a un ritmo comodo, sollevando le ginocchia e muovendo le braccia in modo naturale. Respira in modo regolare. È un riscaldamento leggero per tutto il corpo.',
  butts_29: 'Squat con slancio laterale della gamba',
  butts_29_descr:
    "Stai in piedi con i piedi alla larghezza delle spalle. Scendi in squat, poi, mentre risali, solleva di lato una gamba tesa. Riporta il piede a terra, scendi di nuovo in squat e solleva l'altra gamba.",
  butts_30: 'Squat a molleggio',
  butts_30_descr:
    'Scendi in squat finché le cosce non sono parallele al pavimento. Resta in basso e molleggia su e giù di pochi centimetri senza tornare in piedi. Tieni la schiena dritta e il peso sui talloni.',
  butts_31: 'Sedia al muro',
  butts_31_descr:
    'Appoggia la schiena a un muro e scivola giù finché le ginocchia non sono piegate ad angolo retto, come se fossi seduto su una sedia invisibile. Tieni la schiena premuta contro il muro e mantieni. Respira con calma.',
  butts_32: 'Step-up sulla sedia',
  butts_32_descr:
    'Mettiti davanti a una sedia robusta. Sali sul sedile con un piede e spingi sul tallone per distendere la gamba. Scendi con la stessa gamba e ripeti. Cambia gamba. Assicurati che la sedia non scivoli.',
  butts_33: 'Squat bulgaro',
  butts_33_descr:
    'Mettiti a circa 60 cm davanti a una sedia e appoggia il collo di un piede sul sedile dietro di te. Scendi finché la coscia anteriore non è parallela al pavimento, poi risali spingendo sul tallone anteriore. Cambia gamba.',
  butts_34: 'Stacco su una gamba',
  butts_34_descr:
    "Stai in equilibrio su una gamba con il ginocchio leggermente piegato. Piegati in avanti dalle anche, abbassando il busto e sollevando all'indietro l'altra gamba tesa, finché il corpo non è quasi parallelo al pavimento. Torna eretto contraendo i glutei. Cambia gamba.",
  butts_35: "Calci dell'asino",
  butts_35_descr:
    'Mettiti a quattro zampe. Tenendo il ginocchio piegato ad angolo retto, spingi un piede verso il soffitto contraendo i glutei. Abbassa il ginocchio senza toccare terra e ripeti. Cambia gamba.',
  butts_36: 'Slancio indietro a molleggio a quattro zampe',
  butts_36_descr:
    'Mettiti a quattro zampe e solleva una gamba piegata finché la coscia non è parallela al pavimento. Da lì spingi il piede in alto di pochi centimetri alla volta, tenendo i glutei contratti. Cambia gamba.',
  butts_37: 'Apertura e chiusura delle gambe sollevate da supino',
  butts_37_descr:
    "Sdraiati sulla schiena con le mani sotto i glutei e solleva le gambe tese verso l'alto. Apri bene le gambe lateralmente e poi richiudile. Tieni la zona lombare a terra.",
  butts_38: 'Cerchi con la gamba superiore sul fianco',
  butts_38_descr:
    "Sdraiati su un fianco con le gambe tese. Solleva un po' la gamba superiore e disegna piccoli cerchi, prima in avanti e poi all'indietro. Tieni i fianchi allineati uno sopra l'altro. Cambia lato.",
  butts_39: 'Calcio laterale in ginocchio',
  butts_39_descr:
    "Inginocchiati a terra e inclinati da un lato, appoggiando a terra la mano di quel lato. Solleva l'altra gamba tesa di lato all'altezza del fianco e slanciala avanti e indietro. Tieni il corpo dritto. Cambia lato.",
  butts_40: 'Sollevamento a rana da prono',
  butts_40_descr:
    'Sdraiati a pancia in giù, piega le ginocchia e unisci i talloni tenendo le ginocchia divaricate, come una rana. Contrai i glutei per sollevare le ginocchia da terra, poi abbassale lentamente.',
  butts_41: 'Superman per i glutei',
  butts_41_descr:
    'Sdraiati a pancia in giù con le braccia tese in avanti. Solleva contemporaneamente da terra braccia, petto e gambe, contraendo glutei e schiena. Resta su per un attimo e torna giù.',
  butts_42: 'Plank con sollevamento della gamba',
  butts_42_descr:
    'Mettiti in plank a braccia tese. Solleva una gamba tesa più in alto che puoi senza ruotare il bacino, poi abbassala. Alterna le gambe e tieni gli addominali contratti.',
  butts_43: 'Allungamento del piccione',
  butts_43_descr:
    "Da quattro zampe porta un ginocchio in avanti dietro il polso e distendi l'altra gamba all'indietro. Abbassa il bacino verso il pavimento e inclinati in avanti finché non senti un allungamento profondo nel gluteo. Mantieni la posizione, poi cambia gamba.",
  butts_44: 'Allungamento dei glutei da sdraiato',
  butts_44_descr:
    "Sdraiati sulla schiena e piega le ginocchia. Incrocia una caviglia sopra l'altro ginocchio e tira entrambe le gambe verso il petto finché non senti l'allungamento nel gluteo. Mantieni e respira profondamente, poi cambia gamba.",
  brst_1: 'Palmi premuti davanti al petto',
  brst_1_descr:
    "In piedi o seduto, tieni la schiena dritta. Unisci i palmi davanti al petto con i gomiti aperti lateralmente all'altezza del petto. Premi i palmi l'uno contro l'altro con tutta la forza che hai, sentendo contrarsi i pettorali, e mantieni. Respira in modo regolare.",
  brst_2: 'Rotazioni delle spalle',
  brst_2_descr:
    'Stai in piedi con la schiena dritta e le braccia rilassate lungo i fianchi. Ruota le spalle in avanti, in alto, indietro e in basso con cerchi fluidi, poi cambia direzione. Così riscaldi le spalle e la parte alta della schiena.',
  brst_3: 'Flessioni al muro',
  brst_3_descr:
    "Mettiti di fronte a un muro, a un braccio di distanza, e appoggia i palmi alla parete all'altezza del petto, poco più larghi delle spalle. Piega i gomiti per avvicinare il petto al muro, poi spingi per allontanarti. Tieni il corpo dritto.",
  brst_4: 'Flessioni sulle ginocchia',
  brst_4_descr:
    'Inginocchiati a terra con le mani poco più larghe delle spalle e il corpo dritto dalla testa alle ginocchia. Abbassa il petto verso il pavimento, poi spingi per risalire. Tieni gli addominali contratti e il bacino in linea.',
  brst_5: 'Flessioni',
  brst_5_descr:
    'Mettiti in plank con le mani poco più larghe delle spalle. Abbassa il petto finché non sfiora quasi il pavimento, poi spingi per risalire. Tieni il corpo dritto e i gomiti a circa 45 gradi rispetto al corpo.',
  brst_6: 'Flessioni',
  brst_6_descr:
    'Mettiti in plank con le mani poco più larghe delle spalle e i piedi uniti. Inspira mentre abbassi il petto verso il pavimento, espira mentre spingi per risalire. Tieni il corpo dritto dalla testa ai talloni e non lasciare che la zona lombare ceda.\n\nLe flessioni sono uno dei migliori esercizi per il petto: rafforzano i pettorali che sostengono e sollevano il seno e fanno lavorare anche braccia, spalle e core.',
  brst_7: 'Distensioni a terra per il petto',
  brst_7_descr:
    "Sdraiati sulla schiena a terra con le ginocchia piegate e un manubrio o una bottiglia d'acqua in ciascuna mano ai lati del petto. Spingi le braccia dritte sopra il petto, poi abbassale lentamente finché i gomiti non toccano il pavimento.\n\nLe distensioni rafforzano i pettorali sotto il seno, che così appare più sodo e sollevato.",
  brst_8: 'Croci a terra',
  brst_8_descr:
    "Sdraiati sulla schiena con le ginocchia piegate e tieni dei pesi leggeri sopra il petto, con i palmi uno di fronte all'altro. Con i gomiti leggermente piegati, apri le braccia lateralmente finché non sfiorano quasi il pavimento, poi riportale insieme sopra il petto.\n\nLe croci allungano e fanno lavorare i pettorali in tutta la loro escursione, migliorando la forma della parte alta del petto.",
  brst_9: 'Pullover a terra',
  brst_9_descr:
    'Sdraiati sulla schiena con le ginocchia piegate e tieni un peso con entrambe le mani sopra il petto. Con le braccia leggermente piegate, abbassa il peso dietro la testa, poi riportalo sopra il petto.\n\nIl pullover fa lavorare insieme petto e schiena, aiuta ad aprire la gabbia toracica e migliora la postura.',
  brst_10: 'Compressione di una palla davanti al petto',
  brst_10_descr:
    'In piedi o seduto con la schiena dritta, tieni una palla piccola o un cuscino tra i palmi davanti al petto. Stringila con tutta la forza che hai, mantieni per qualche secondo e rilassati. Ripeti a ritmo costante.\n\nQuesto esercizio isometrico lavora sulla parte interna dei pettorali e aiuta a rendere più tonica la scollatura.',
  brst_11: 'Incroci delle braccia tese davanti al petto',
  brst_11_descr:
    "Stai in piedi con la schiena dritta e distendi le braccia in avanti all'altezza del petto. Incrociale davanti al petto alternando il braccio che sta sopra, come una forbice. Tieni le braccia tese e il ritmo costante.\n\nIl movimento incrociato fa lavorare il petto e la parte anteriore delle spalle ed è un buon modo per concludere un allenamento per il petto.",
  brst_12: 'Flessioni per i tricipiti',
  brst_12_descr:
    'Mettiti in plank o in ginocchio con le mani vicine sotto il petto. Tieni i gomiti ben stretti al corpo mentre scendi, poi spingi per risalire.\n\nLe flessioni per i tricipiti tonificano la parte posteriore delle braccia e la parte interna del petto, rendendo braccia e petto più sodi.',
  brst_13: 'Gomiti uniti davanti al viso',
  brst_13_descr:
    "Stai in piedi con la schiena dritta e solleva le braccia piegate davanti al viso, con gli avambracci uniti dai gomiti ai palmi. Tenendo gli avambracci premuti l'uno contro l'altro, sollevali all'altezza degli occhi e riabbassali all'altezza del mento. Non lasciare che i gomiti si allontanino.",
  brst_14: 'Flessioni con le mani su una sedia',
  brst_14_descr:
    'Appoggia le mani sul sedile di una sedia robusta, poco più larghe delle spalle, e porta i piedi indietro in plank. Abbassa il petto verso la sedia, poi spingi per risalire. Tieni il corpo dritto.',
  brst_15: 'Flessioni inverse alla sedia',
  brst_15_descr:
    'Siediti sul bordo di una sedia e metti le mani accanto ai fianchi. Scivola in avanti giù dal sedile e piega i gomiti per abbassare il corpo, poi spingi con le braccia per risalire. Tieni la schiena vicina alla sedia.',
  brst_16: 'Plank con tocchi alle spalle',
  brst_16_descr:
    "Mettiti in plank a braccia tese. Solleva una mano e tocca la spalla opposta, riappoggiala e ripeti con l'altra mano. Tieni il bacino fermo e gli addominali contratti.",
  brst_17: 'Braccia in alto e indietro',
  brst_17_descr:
    'Stai in piedi con la schiena dritta e le braccia lungo i fianchi. Solleva le braccia tese in avanti e poi sopra la testa, quindi portale leggermente indietro aprendo il petto. Abbassale e ripeti. Tieni gli addominali contratti e non inarcare la schiena.',
  brst_18: 'Cobra per il petto',
  brst_18_descr:
    "Sdraiati a pancia in giù con le mani sotto le spalle. Distendi le braccia per sollevare il petto da terra, tenendo il bacino giù. Mantieni l'allungamento respirando con calma, poi scendi lentamente.",
  brst_19: 'Allungamento del petto al muro',
  brst_19_descr:
    "Mettiti di fianco a un muro e appoggia il palmo alla parete dietro di te all'altezza della spalla. Ruota il corpo allontanandolo dal muro finché non senti l'allungamento sul petto. Mantieni la posizione, poi cambia lato.",
  brst_20: 'Allungamento del petto sulla porta',
  brst_20_descr:
    "Mettiti nel vano di una porta e appoggia gli avambracci allo stipite da entrambi i lati, con i gomiti all'altezza delle spalle. Fai lentamente un passo avanti finché non senti l'allungamento sul petto. Mantieni e respira profondamente.",
  brst_21: 'Mani intrecciate dietro la schiena',
  brst_21_descr:
    "Stai in piedi con la schiena dritta e intreccia le mani dietro la schiena. Distendi le braccia e allontanale dal corpo, aprendo il petto e avvicinando le scapole. Mantieni l'allungamento.",
  brst_22: 'Slanci delle braccia tese',
  brst_22_descr:
    "Stai in piedi con la schiena dritta e le braccia aperte lateralmente all'altezza delle spalle. Slancia in avanti le braccia tese fino a incrociarle davanti al petto, poi portale indietro più che puoi, aprendo il petto. Mantieni un ritmo fluido.",
  brst_23: 'Tenuta in flessione',
  brst_23_descr:
    'Mettiti in posizione di flessione e scendi a metà, con i gomiti piegati a circa 90 gradi. Mantieni la posizione tenendo il corpo dritto e gli addominali contratti. Respira con calma.',
  pil_1: 'Respirazione del Pilates',
  pil_1_descr:
    "Sdraiati sulla schiena con le ginocchia piegate e i piedi appoggiati a terra. Metti le mani sulle costole basse. Inspira profondamente dal naso, lasciando che le costole si espandano lateralmente contro le mani, poi espira lentamente dalla bocca e porta l'ombelico verso la colonna. Tieni le spalle rilassate.",
  pil_2: 'Basculamento del bacino',
  pil_2_descr:
    "Sdraiati sulla schiena con le ginocchia piegate e i piedi alla larghezza dei fianchi. Espira e premi delicatamente la zona lombare a terra basculando il bacino verso l'alto. Inspira e torna alla posizione neutra, con una piccola curva naturale sotto la zona lombare. Muoviti in modo lento e fluido.",
  pil_3: 'Sollevamento del busto',
  pil_3_descr:
    'Sdraiati sulla schiena con le ginocchia piegate e le mani dietro la testa. Espira e solleva testa e spalle da terra, facendo scivolare le costole verso il bacino. Inspira e torna giù lentamente. Tieni il bacino fermo e i gomiti larghi.',
  pil_4: 'Piegamenti delle ginocchia',
  pil_4_descr:
    "Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra. Espira e solleva un piede, portando il ginocchio sopra l'anca con lo stinco parallelo al pavimento. Inspira e riappoggia il piede a terra. Alterna le gambe tenendo il bacino fermo.",
  pil_5: 'Rotazione della colonna da sdraiato',
  pil_5_descr:
    "Sdraiati sulla schiena con le ginocchia piegate e unite e le braccia aperte lateralmente. Espira e abbassa entrambe le ginocchia da un lato, tenendo le spalle a terra. Inspira e riportale al centro, poi abbassale dall'altro lato.",
  pil_6: 'Il cento',
  pil_6_descr:
    "Sdraiati sulla schiena, solleva testa e spalle e porta le gambe in posizione a tavolino oppure distendile in diagonale. Distendi le braccia lungo il corpo appena sopra il pavimento. Muovi le braccia su e giù con piccoli battiti, inspirando per cinque battiti ed espirando per altri cinque. Tieni l'addome ben rientrato.",
  pil_7: 'Arrotolamento',
  pil_7_descr:
    "Sdraiati sulla schiena con le gambe tese e le braccia distese sopra la testa. Inspira e solleva le braccia, poi espira e arrotolati verso l'alto una vertebra alla volta, allungandoti in avanti verso le punte dei piedi. Inspira e srotolati lentamente fino a terra. Muoviti con controllo e senza prendere slancio.",
  pil_8: 'Cerchi con una gamba',
  pil_8_descr:
    "Sdraiati sulla schiena con una gamba tesa verso il soffitto e l'altra a terra. Disegna dei cerchi con la gamba sollevata, passando sopra il corpo e intorno, tenendo il bacino fermo. Dopo alcuni giri cambia direzione, poi cambia gamba.",
  pil_9: 'Rotolare come una palla',
  pil_9_descr:
    "Siediti a terra, abbraccia gli stinchi e solleva i piedi in modo da stare in equilibrio sugli ischi, con la testa bassa. Inspira e rotola indietro fino alle scapole, espira e risali fino a ritrovare l'equilibrio. Mantieni la forma di una palla e non rotolare sul collo.",
  pil_10: 'Allungamento di una gamba',
  pil_10_descr:
    "Sdraiati sulla schiena, solleva testa e spalle e porta un ginocchio verso il petto mentre l'altra gamba si distende in diagonale. Cambia gamba, appoggiando ogni volta le mani sul ginocchio piegato. Tieni l'addome rientrato e la zona lombare a terra.",
  pil_11: 'Allungamento delle due gambe',
  pil_11_descr:
    'Sdraiati sulla schiena con le ginocchia portate verso il petto e la testa sollevata. Inspira e distendi contemporaneamente le braccia sopra la testa e le gambe in avanti. Espira e porta le braccia in cerchio per abbracciare di nuovo le ginocchia. Tieni la zona lombare premuta a terra.',
  pil_12: 'Allungamento di una gamba tesa',
  pil_12_descr:
    "Sdraiati sulla schiena con testa e spalle sollevate ed entrambe le gambe tese in alto. Afferra una gamba con le mani e abbassa l'altra verso il pavimento, poi cambia gamba con un doppio molleggio. Tieni il busto fermo e gli addominali contratti.",
  pil_13: 'Allungamento delle gambe tese',
  pil_13_descr:
    'Sdraiati sulla schiena con le mani dietro la testa e le spalle sollevate. Solleva entrambe le gambe tese verso il soffitto. Inspira e abbassa le gambe quanto puoi senza inarcare la schiena, espira e sollevale di nuovo.',
  pil_14: 'Torsione incrociata',
  pil_14_descr:
    "Sdraiati sulla schiena con le mani dietro la testa e le gambe in posizione a tavolino. Ruota il busto per portare un gomito verso il ginocchio opposto, distendendo l'altra gamba. Cambia lato lentamente e con controllo.",
  pil_15: 'Allungamento della colonna in avanti',
  pil_15_descr:
    'Siediti ben eretto con le gambe tese e poco più larghe dei fianchi, i piedi a martello e le braccia distese in avanti. Espira e arrotonda la colonna in avanti, allungandoti verso i piedi. Inspira e srotolati fino a tornare seduto ben dritto, una vertebra alla volta.',
  pil_16: 'Dondolo a gambe aperte',
  pil_16_descr:
    "Siediti in equilibrio sugli ischi, tenendo le caviglie con le gambe tese e aperte a V. Inspira e rotola indietro fino alle scapole, espira e risali fino a ritrovare l'equilibrio. Tieni le gambe ferme e gli addominali contratti.",
  pil_17: 'Cavatappi',
  pil_17_descr:
    "Sdraiati sulla schiena con le braccia lungo il corpo e le gambe tese e unite verso l'alto. Disegna un cerchio con entrambe le gambe: da un lato, in basso, dall'altro lato e di nuovo su. Tieni le spalle a terra. Cambia direzione dopo ogni cerchio.",
  pil_18: 'Sega',
  pil_18_descr:
    "Siediti ben eretto con le gambe molto divaricate e le braccia aperte lateralmente. Inspira e ruota il busto da un lato, poi espira e porta la mano anteriore oltre l'esterno del piede opposto, come se volessi segarlo. Risali e ripeti dall'altro lato.",
  pil_19: 'Cigno',
  pil_19_descr:
    "Sdraiati a pancia in giù con le mani sotto le spalle. Inspira e solleva testa e petto, allungando la colonna in avanti e verso l'alto. Espira e scendi lentamente. Tieni le gambe a terra e i glutei leggermente attivi.",
  pil_20: 'Calcio con una gamba',
  pil_20_descr:
    "Sdraiati a pancia in giù e solleva il petto appoggiandoti sugli avambracci. Porta due volte un tallone verso il gluteo con un calcio, poi cambia gamba. Tieni l'addome rientrato in modo che la zona lombare non ceda.",
  pil_21: 'Calcio con due gambe',
  pil_21_descr:
    'Sdraiati a pancia in giù con una guancia a terra e le mani intrecciate sulla zona lombare. Porta tre volte entrambi i talloni verso i glutei, poi distendi le gambe, solleva il petto e allunga le mani indietro verso i piedi. Cambia ogni volta il lato del viso.',
  pil_22: 'Ponte sulle spalle',
  pil_22_descr:
    "Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra. Solleva il bacino a ponte. Tenendo il bacino alto, solleva una gamba tesa verso il soffitto, abbassala all'altezza dei fianchi e sollevala di nuovo. Cambia gamba.",
  pil_23: 'Calcio laterale avanti e indietro',
  pil_23_descr:
    "Sdraiati su un fianco con la testa sul braccio inferiore e le gambe leggermente in avanti. Solleva la gamba superiore all'altezza del fianco e slanciala due volte in avanti, poi portala indietro. Tieni il busto fermo. Cambia lato.",
  pil_24: 'Posizione del bambino',
  pil_24_descr:
    'Inginocchiati a terra, siediti sui talloni e abbassa il petto verso le cosce. Distendi le braccia in avanti o appoggiale lungo il corpo. Rilassa schiena e collo e respira profondamente, portando il respiro nella schiena.',
  pil_25: 'Ginocchia al petto da sdraiato',
  pil_25_descr:
    "Sdraiati sulla schiena e porta entrambe le ginocchia verso il petto, abbracciandole. Dondola delicatamente da un lato all'altro per massaggiare la zona lombare. Respira con calma e rilassati.",
  pil_26: 'Allungamento di tutto il corpo da sdraiato',
  pil_26_descr:
    "Sdraiati sulla schiena con le gambe tese e le braccia distese sopra la testa. Allunga la punta delle dita e le punte dei piedi in direzioni opposte, distendendo tutto il corpo. Mantieni l'allungamento per qualche respiro, poi rilassati completamente.",
  pil_27: 'Equilibrio a V',
  pil_27_descr:
    "Sdraiati sulla schiena con le gambe in diagonale e le braccia distese sopra la testa. Espira e arrotolati verso l'alto fino alla posizione a V, allungando le mani verso le punte dei piedi. Resta così per un attimo, poi inspira e srotolati con controllo fino a terra.",
  pil_28: 'Nuoto',
  pil_28_descr:
    'Sdraiati a pancia in giù con le braccia tese in avanti. Solleva da terra braccia, testa e gambe, poi muovi su e giù braccia e gambe opposte con piccoli battiti, come se nuotassi. Inspira per cinque tempi ed espira per cinque tempi.',
  pil_29: 'Sollevamento della gamba in plank',
  pil_29_descr:
    "Mettiti in plank a braccia tese. Solleva un po' una gamba da terra, fletti e poi distendi il piede, quindi abbassala e solleva l'altra gamba. Tieni il bacino fermo e il corpo in linea retta.",
  pil_30: 'Sollevamento della gamba in plank inverso',
  pil_30_descr:
    'Siediti con le gambe tese e le mani dietro i fianchi. Solleva il bacino in plank inverso. Slancia una gamba tesa verso il soffitto e abbassala, poi cambia gamba. Tieni il bacino alto.',
  pil_31: 'Calcio laterale in ginocchio',
  pil_31_descr:
    "Inginocchiati e inclinati da un lato, appoggiando a terra la mano di quel lato sotto la spalla e l'altra mano dietro la testa. Solleva la gamba superiore all'altezza del fianco e slanciala avanti e indietro. Tieni il corpo allungato. Cambia lato.",
  pil_32: 'Piegamento laterale',
  pil_32_descr:
    'Siediti su un fianco con le gambe piegate di lato e la mano a terra. Spingi sulla mano per sollevare il bacino in plank laterale, allungando il braccio superiore sopra la testa. Abbassa il bacino con controllo. Cambia lato.',
  pil_33: 'Foca',
  pil_33_descr:
    "Siediti con le ginocchia piegate e aperte, tenendo le caviglie con le mani dall'interno. Stai in equilibrio sugli ischi e batti i piedi tra loro tre volte. Rotola indietro fino alle scapole, batti di nuovo i piedi e risali.",
  pil_34: 'Sforbiciate',
  pil_34_descr:
    'Sdraiati sulla schiena con le mani sotto i fianchi. Solleva le gambe e leggermente il bacino, poi muovi le gambe tese avanti e indietro come una forbice. Tieni gli addominali contratti e il collo rilassato.',
  pil_35: 'Bicicletta',
  pil_35_descr:
    'Sdraiati sulla schiena con le mani a sostegno dei fianchi e le gambe sollevate. Pedala lentamente in avanti come su una grande bicicletta, distendendo completamente ogni gamba. Tieni il busto fermo.',
  pil_36: 'Serramanico',
  pil_36_descr:
    "Sdraiati sulla schiena con le braccia lungo il corpo e le gambe tese verso l'alto. Porta le gambe oltre la testa, poi solleva bacino e gambe verso il soffitto. Srotolati lentamente verso il basso, una vertebra alla volta.",
  pil_37: 'Arrotolamento con le mani dietro la testa',
  pil_37_descr:
    'Sdraiati sulla schiena con le gambe tese e le mani dietro la testa. Arrotolati lentamente fino a sederti, poi allungati in avanti sopra le gambe. Srotolati indietro una vertebra alla volta. Non tirare il collo.',
  pil_38: 'Torsione delle anche',
  pil_38_descr:
    "Siediti e appoggiati indietro sulle mani con le gambe tese e sollevate. Disegna un cerchio con entrambe le gambe: da un lato, in basso e dall'altro lato. Tieni il petto aperto. Cambia direzione ogni volta.",
  pil_39: 'Il boomerang',
  pil_39_descr:
    "Siediti con le gambe tese e incrociate. Rotola indietro e porta le gambe oltre la testa, inverti l'incrocio delle gambe, risali fino all'equilibrio e allunga le braccia dietro di te. Abbassa le gambe e allungati in avanti.",
  pil_40: 'Sollevamento laterale delle gambe',
  pil_40_descr:
    'Sdraiati su un fianco con le gambe tese e sovrapposte. Solleva entrambe le gambe insieme da terra più in alto che puoi, poi abbassale lentamente. Tieni il corpo in linea retta. Cambia lato.',
  pil_41: 'Sirena',
  pil_41_descr:
    "Siediti con le gambe piegate da un lato. Solleva il braccio del lato opposto sopra la testa e inclina il busto verso i piedi, allungando il fianco. Torna al centro e inclinati dall'altra parte, con la mano a terra.",
  pil_42: 'Flessioni',
  pil_42_descr:
    'Stai in piedi ben eretto, srotolati verso il basso finché le mani non toccano il pavimento e avanza con le mani fino al plank. Esegui tre flessioni tenendo i gomiti vicini al corpo. Riporta le mani verso i piedi e srotolati fino a tornare in piedi.',
  pil_43: 'Plank classico',
  pil_43_descr:
    "Mettiti in plank a braccia tese con le mani sotto le spalle. Porta l'ombelico verso l'interno, tieni il corpo allungato dalla testa ai talloni e mantieni. Respira in modo regolare.",
  pil_44: 'Plank laterale',
  pil_44_descr:
    "Sdraiati su un fianco e spingi sulla mano o sull'avambraccio inferiore per sollevare il bacino. Tieni il corpo in linea retta e il braccio superiore sul fianco o teso verso il soffitto. Mantieni la posizione, poi cambia lato.",
  pil_45: 'Estensioni incrociate a quattro zampe',
  pil_45_descr:
    'Mettiti a quattro zampe con la colonna in posizione neutra. Distendi un braccio in avanti e la gamba opposta indietro finché entrambi non sono paralleli al pavimento. Resta così per un attimo, torna giù e cambia lato. Tieni il bacino allineato.',
  pil_46: 'Conchiglia',
  pil_46_descr:
    "Sdraiati su un fianco con le ginocchia piegate e i talloni in linea con la colonna. Tieni i piedi uniti e apri il ginocchio superiore, poi richiudilo lentamente. Non lasciare che il bacino ruoti all'indietro. Cambia lato.",
  pil_47: 'Ponte su una gamba',
  pil_47_descr:
    "Sdraiati sulla schiena con le ginocchia piegate. Solleva un piede da terra e tieni il ginocchio sopra l'anca. Spingi sull'altro piede e solleva il bacino, poi abbassalo lentamente. Cambia gamba.",
  pil_48: 'Tuffo del cigno',
  pil_48_descr:
    'Sdraiati a pancia in giù con le braccia tese in avanti. Solleva petto e braccia, poi dondola in avanti sul petto sollevando le gambe e torna indietro, mantenendo il corpo ad arco.',
  pil_49: 'Tocchi con le punte',
  pil_49_descr:
    'Sdraiati sulla schiena con le gambe in posizione a tavolino. Tenendo il ginocchio piegato, abbassa un piede fino a toccare il pavimento, poi riportalo su. Alterna le gambe e tieni ferma la zona lombare.',
  pil_50: 'Insetto morto',
  pil_50_descr:
    "Sdraiati sulla schiena con le braccia tese verso l'alto e le gambe in posizione a tavolino. Abbassa contemporaneamente un braccio oltre la testa e la gamba opposta verso il pavimento, poi torna su e cambia lato. Tieni la zona lombare premuta a terra.",
  pil_51: 'Cerchi con la gamba sul fianco',
  pil_51_descr:
    "Sdraiati su un fianco con le gambe tese. Solleva la gamba superiore all'altezza del fianco e disegna piccoli cerchi, prima in avanti e poi all'indietro. Tieni il busto fermo. Cambia lato.",
  pil_52: "Sollevamenti per l'interno coscia",
  pil_52_descr:
    'Sdraiati su un fianco e piega la gamba superiore, appoggiando il piede davanti al ginocchio inferiore. Solleva la gamba inferiore più in alto che puoi, poi abbassala lentamente. Cambia lato.',
  pil_53: 'Rotolamento indietro obliquo',
  pil_53_descr:
    'Siediti con le ginocchia piegate e le braccia distese in avanti. Rotola indietro a metà e ruota il busto da un lato, aprendo dietro di te il braccio di quel lato. Torna al centro e risali. Alterna i lati.',
  pil_54: 'Srotolamento in piedi',
  pil_54_descr:
    "Stai in piedi ben eretto con i piedi alla larghezza dei fianchi. Porta il mento al petto e srotolati lentamente verso il basso, una vertebra alla volta, finché le mani non pendono verso il pavimento. Risali lentamente, impilando una vertebra sull'altra.",
  pil_55: 'Torsione della colonna',
  pil_55_descr:
    "Siediti ben eretto con le gambe tese e unite e le braccia aperte lateralmente. Espira e ruota il busto da un lato con due piccoli molleggi, inspira tornando al centro e ruota dall'altro lato. Tieni il bacino fermo.",
  pil_56: 'Stella',
  pil_56_descr:
    "Mettiti in plank laterale su un braccio teso. Solleva contemporaneamente il braccio e la gamba superiori, formando una stella, poi abbassali. Mantieni l'equilibrio e tieni il corpo dritto. Cambia lato.",
  pil_57: 'Dondolo',
  pil_57_descr:
    'Sdraiati a pancia in giù, piega le ginocchia e afferra le caviglie con le mani. Solleva petto e cosce e dondola avanti e indietro sulla pancia. Mantieni il respiro regolare.',
  pil_58: 'Allungamento delle cosce in ginocchio',
  pil_58_descr:
    'Inginocchiati con le ginocchia alla larghezza dei fianchi e le braccia distese in avanti. Tenendo il corpo in linea retta dalle ginocchia alla testa, inclinati lentamente indietro fin dove riesci a controllare il movimento, poi torna eretto.',
  pil_59: 'Equilibrio controllato',
  pil_59_descr:
    "Sdraiati sulla schiena e porta le gambe oltre la testa. Afferra una caviglia con entrambe le mani e solleva l'altra gamba verso il soffitto. Cambia gamba con un movimento a forbice. Tieni il peso sulle scapole, non sul collo.",
  str_1: 'Allungamento laterale del collo',
  str_1_descr:
    "Siediti o stai in piedi con la schiena dritta. Inclina la testa verso una spalla e premi delicatamente con la mano sul lato della testa per intensificare l'allungamento. Tieni bassa la spalla opposta. Mantieni respirando con calma, poi cambia lato.",
  str_2: 'Allungamento della spalla davanti al petto',
  str_2_descr:
    "Porta un braccio teso davanti al petto. Aggancialo con l'altro braccio appena sopra il gomito e tiralo delicatamente verso di te. Tieni le spalle basse e rilassate. Mantieni la posizione, poi cambia braccio.",
  str_3: 'Allungamento dei tricipiti sopra la testa',
  str_3_descr:
    "Solleva un braccio, piegalo al gomito e porta la mano in basso tra le scapole. Con l'altra mano spingi delicatamente il gomito indietro. Mantieni la posizione, poi cambia braccio.",
  str_4: 'Posizione del bambino',
  str_4_descr:
    'Inginocchiati a terra con gli alluci uniti e le ginocchia divaricate. Siediti sui talloni e abbassa il petto verso il pavimento, allungando le braccia in avanti. Rilassa il collo e respira profondamente.',
  str_5: 'Apertura del petto a mani intrecciate',
  str_5_descr:
    'Stai in piedi con la schiena dritta e intreccia le mani dietro la schiena. Distendi le braccia e sollevale leggermente, aprendo il petto e avvicinando le scapole. Mantieni e respira profondamente.',
  str_6: 'Allungamento laterale in piedi',
  str_6_descr:
    'Stai in piedi con i piedi alla larghezza dei fianchi e solleva un braccio sopra la testa. Inclinati lentamente verso il lato opposto, allungando il fianco. Mantieni la posizione, poi cambia lato.',
  str_7: 'Piegamento in avanti in piedi',
  str_7_descr:
    'Stai in piedi con i piedi alla larghezza dei fianchi. Espira e piegati in avanti dalle anche, lasciando pendere braccia e testa verso il pavimento. Se ti serve, piega leggermente le ginocchia. Mantieni e rilassati.',
  str_8: 'Allungamento dei quadricipiti in piedi',
  str_8_descr:
    "Stai in equilibrio su una gamba, appoggiandoti a un muro se ti serve. Piega l'altro ginocchio e afferra il piede dietro di te, portando il tallone verso il gluteo. Tieni le ginocchia vicine. Mantieni la posizione, poi cambia gamba.",
  str_9: 'Allungamento dei polpacci in piedi',
  str_9_descr:
    "Mettiti di fronte a un muro e appoggiaci le mani. Porta un piede indietro, tenendo la gamba tesa e il tallone a terra, e inclinati in avanti finché non senti l'allungamento nel polpaccio. Mantieni la posizione, poi cambia gamba.",
  str_10: 'Allungamento in affondo basso',
  str_10_descr:
    "Scendi in affondo e appoggia a terra il ginocchio posteriore. Spingi il bacino in avanti finché non senti l'allungamento nella parte anteriore dell'anca della gamba dietro. Tieni il busto eretto. Mantieni la posizione, poi cambia gamba.",
  str_11: 'Mezza spaccata',
  str_11_descr:
    'Da un affondo con il ginocchio a terra, porta indietro il bacino e distendi la gamba anteriore, flettendo il piede. Inclinati in avanti sulla gamba tesa con la schiena allungata. Mantieni la posizione, poi cambia gamba.',
  str_12: 'Posizione della lucertola',
  str_12_descr:
    "Da un affondo basso, appoggia entrambe le mani a terra all'interno del piede anteriore. Abbassa il bacino e, se ci riesci, porta gli avambracci verso il pavimento. Mantieni la posizione, poi cambia gamba.",
  str_13: 'Posizione del piccione',
  str_13_descr:
    "Da quattro zampe porta un ginocchio in avanti dietro il polso e distendi l'altra gamba all'indietro. Abbassa il bacino e inclinati in avanti sopra la gamba anteriore. Mantieni respirando profondamente, poi cambia gamba.",
  str_14: 'Piegamento in avanti da seduto',
  str_14_descr:
    'Siediti con le gambe tese davanti a te. Allunga la colonna e piegati in avanti dalle anche, cercando di raggiungere i piedi. Tieni la schiena più piatta che puoi. Mantieni e respira.',
  str_15: 'Allungamento a gambe divaricate da seduto',
  str_15_descr:
    'Siediti con le gambe ben divaricate. Tenendo la schiena dritta, fai avanzare le mani e inclina il busto verso il pavimento. Mantieni la posizione, poi inclinati a turno verso ciascuna gamba.',
  str_16: 'Farfalla',
  str_16_descr:
    'Siediti con le piante dei piedi unite e le ginocchia aperte lateralmente. Tieni i piedi e spingi delicatamente le ginocchia verso il pavimento con i gomiti. Tieni la schiena dritta.',
  str_17: 'Torsione della colonna da seduto',
  str_17_descr:
    "Siediti con le gambe tese. Piega un ginocchio e porta il piede oltre l'altra gamba. Ruota il busto verso il ginocchio piegato, abbracciandolo con il braccio opposto. Mantieni la posizione, poi cambia lato.",
  str_18: 'Ginocchio al petto da sdraiato',
  str_18_descr:
    "Sdraiati sulla schiena e tira un ginocchio verso il petto con entrambe le mani, tenendo l'altra gamba tesa a terra. Mantieni la posizione, poi cambia gamba.",
  str_19: 'Torsione della colonna da sdraiato',
  str_19_descr:
    "Sdraiati sulla schiena con le braccia aperte lateralmente. Piega un ginocchio e portalo a terra dall'altro lato, incrociandolo sopra il corpo e tenendo le spalle giù. Mantieni la posizione, poi cambia lato.",
  str_20: 'Allungamento dei femorali da sdraiato',
  str_20_descr:
    "Sdraiati sulla schiena e solleva una gamba tesa. Tienila dietro la coscia o il polpaccio e tirala delicatamente verso di te. Tieni l'altra gamba a terra. Mantieni la posizione, poi cambia gamba.",
  str_21: 'Allungamento a figura 4',
  str_21_descr:
    "Sdraiati sulla schiena con le ginocchia piegate. Incrocia una caviglia sopra il ginocchio opposto e tira la coscia d'appoggio verso il petto. Mantieni la posizione, poi cambia gamba.",
  str_22: 'Bambino felice',
  str_22_descr:
    "Sdraiati sulla schiena, porta le ginocchia verso le ascelle e afferra con le mani l'esterno dei piedi. Tira delicatamente le ginocchia verso il pavimento e dondola lentamente da un lato all'altro.",
  str_23: 'Posizione del cobra',
  str_23_descr:
    'Sdraiati a pancia in giù con le mani sotto le spalle. Distendi le braccia per sollevare il petto, tenendo il bacino a terra. Mantieni respirando con calma.',
  str_24: 'Cane a testa in su',
  str_24_descr:
    'Sdraiati a pancia in giù con le mani sotto le spalle. Distendi le braccia e solleva petto e cosce da terra, in appoggio sulle mani e sul collo dei piedi. Mantieni e apri il petto.',
  str_25: 'Cane a testa in giù',
  str_25_descr:
    'Da quattro zampe punta le dita dei piedi a terra e solleva il bacino in alto e indietro, distendendo braccia e gambe a formare una V rovesciata. Spingi i talloni verso il pavimento e mantieni.',
  str_26: 'Gatto e mucca',
  str_26_descr:
    "Mettiti a quattro zampe. Inspira, lascia scendere la pancia e solleva testa e coccige. Espira, arrotonda la schiena verso il soffitto e porta il mento al petto. Passa lentamente da una posizione all'altra.",
  str_27: "Infila l'ago",
  str_27_descr:
    'Mettiti a quattro zampe. Fai scivolare un braccio sotto il corpo lungo il pavimento, abbassando a terra quella spalla e il lato della testa. Mantieni la posizione, poi cambia lato.',
  str_28: 'Posizione del cucciolo',
  str_28_descr:
    'Mettiti a quattro zampe e fai avanzare le mani, abbassando il petto verso il pavimento e tenendo il bacino sopra le ginocchia. Mantieni e rilassa le spalle.',
  str_29: 'Allungamento della rana',
  str_29_descr:
    "Mettiti a quattro zampe e allarga molto le ginocchia, con i piedi rivolti verso l'esterno. Porta il bacino indietro e appoggiati sugli avambracci. Mantieni e respira, sentendo l'allungamento nell'interno coscia.",
  str_30: 'Allungamento in affondo laterale',
  str_30_descr:
    "Stai in piedi con i piedi ben divaricati. Piega un ginocchio e sposta il bacino da quel lato, tenendo l'altra gamba tesa. Mantieni la posizione, poi cambia lato.",
  str_31: "Allungamento dei flessori dell'anca in ginocchio",
  str_31_descr:
    "Mettiti in ginocchio su una gamba con l'altro piede in avanti. Porta il bacino in retroversione e spingilo in avanti finché non senti l'allungamento nella parte anteriore dell'anca della gamba dietro. Per un allungamento più profondo solleva il braccio di quel lato. Cambia gamba.",
  str_32: 'Piegamento in avanti a gambe divaricate',
  str_32_descr:
    'Stai in piedi con i piedi ben divaricati. Piegati in avanti dalle anche e appoggia le mani a terra, lasciando pendere la testa. Mantieni e rilassati.',
  str_33: 'Posizione del triangolo',
  str_33_descr:
    "Stai in piedi con i piedi ben divaricati e un piede ruotato verso l'esterno. Apri le braccia lateralmente e inclinati verso il piede ruotato, appoggiando la mano sullo stinco mentre l'altro braccio si allunga verso l'alto. Mantieni la posizione, poi cambia lato.",
  str_34: 'Allungamento di polso e avambraccio',
  str_34_descr:
    "Distendi un braccio in avanti con il palmo verso l'alto e tira delicatamente le dita verso il basso con l'altra mano. Poi gira il palmo verso il basso e tira il dorso della mano verso di te. Cambia braccio.",
  str_35: 'Allungamento dei quadricipiti sul fianco',
  str_35_descr:
    'Sdraiati su un fianco, piega il ginocchio superiore e afferra il piede dietro di te, portando il tallone verso il gluteo. Tieni le ginocchia vicine. Mantieni la posizione, poi cambia lato.',
  str_36: 'Farfalla da sdraiato',
  str_36_descr:
    'Sdraiati sulla schiena, piega le ginocchia e unisci le piante dei piedi, lasciando cadere le ginocchia di lato. Appoggia le braccia a terra e rilassati.',
  str_37: 'Gambe al muro',
  str_37_descr:
    "Sdraiati sulla schiena vicino a un muro e appoggiaci sopra le gambe tese. Rilassa le braccia a terra e respira con calma. Questo aiuta le gambe a recuperare dopo l'allenamento.",
  str_38: 'Posizione del cammello',
  str_38_descr:
    'Inginocchiati con le ginocchia alla larghezza dei fianchi e le mani sulla zona lombare. Spingi il bacino in avanti e inclinati indietro, aprendo il petto. Se ci riesci, raggiungi i talloni con le mani. Risali lentamente.',
  str_39: 'Posizione del ponte',
  str_39_descr:
    'Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra. Solleva il bacino, intreccia le mani sotto la schiena e apri il petto. Mantieni e respira.',
  str_40: 'Piegamento laterale da seduto',
  str_40_descr:
    "Siediti a gambe incrociate e solleva un braccio sopra la testa. Inclinati verso il lato opposto, appoggiando l'altra mano a terra. Mantieni la posizione, poi cambia lato.",
  str_41: "Braccia dell'aquila",
  str_41_descr:
    "In piedi o seduto, avvolgi un braccio attorno all'altro davanti al petto, unendo i palmi se ci riesci. Solleva i gomiti all'altezza delle spalle e mantieni. Cambia braccio.",
  str_42: 'Piegamento in avanti a gambe incrociate',
  str_42_descr:
    "Siediti a gambe incrociate. Fai avanzare le mani e abbassa il busto verso il pavimento, tenendo il bacino giù. Mantieni la posizione, poi inverti l'incrocio delle gambe.",
  str_43: 'Posizione della sfinge',
  str_43_descr:
    'Sdraiati a pancia in giù e solleva il petto sugli avambracci, con i gomiti sotto le spalle. Tieni il bacino a terra e mantieni, rilassando le spalle.',
  str_44: 'Spaccata frontale',
  str_44_descr:
    'Da un affondo basso, fai scivolare lentamente il piede anteriore in avanti e il ginocchio posteriore indietro, abbassando il bacino verso il pavimento. Sostieniti con le mani e scendi solo fin dove ti è comodo. Cambia gamba.',
  str_45: 'Spaccata laterale',
  str_45_descr:
    'Stai in piedi con i piedi divaricati e falli scivolare lentamente ancora più in fuori, abbassando il bacino verso il pavimento. Sostieniti con le mani a terra. Scendi solo fin dove ti è comodo e mantieni.',
  rez_1: 'Squat con elastico',
  rez_1_descr:
    "Metti i piedi al centro dell'elastico alla larghezza delle spalle e tieni le estremità all'altezza delle spalle. Scendi in squat finché le cosce non sono parallele al pavimento, poi torna in piedi vincendo la resistenza dell'elastico.",
  rez_2: 'Passi laterali con elastico',
  rez_2_descr:
    "Metti un elastico attorno alle gambe, appena sopra le ginocchia o le caviglie. Piega leggermente le ginocchia e fai piccoli passi di lato, mantenendo l'elastico in tensione. Fai lo stesso numero di passi in ciascuna direzione.",
  rez_3: 'Ponte glutei con elastico',
  rez_3_descr:
    "Sdraiati sulla schiena con un elastico attorno alle gambe, appena sopra le ginocchia. Solleva il bacino a ponte spingendo le ginocchia verso l'esterno contro l'elastico. Abbassa lentamente il bacino.",
  rez_4: 'Slanci indietro con elastico',
  rez_4_descr:
    "Mettiti a quattro zampe con un elastico attorno ai piedi o alle ginocchia. Slancia una gamba indietro e in alto contro l'elastico, contraendo i glutei, poi riportala lentamente. Cambia gamba.",
  rez_5: 'Conchiglia con elastico',
  rez_5_descr:
    "Sdraiati su un fianco con le ginocchia piegate e un elastico attorno alle gambe sopra le ginocchia. Tieni i piedi uniti e apri il ginocchio superiore contro l'elastico, poi richiudilo lentamente. Cambia lato.",
  rez_6: 'Idrante con elastico',
  rez_6_descr:
    "Mettiti a quattro zampe con un elastico sopra le ginocchia. Solleva di lato una gamba piegata contro l'elastico, poi abbassala. Tieni la schiena piatta. Cambia gamba.",
  rez_7: 'Rematore da seduto con elastico',
  rez_7_descr:
    "Siediti con le gambe tese e fai passare l'elastico attorno ai piedi. Tieni le estremità e tirale verso la vita, stringendo le scapole. Torna lentamente.",
  rez_8: 'Distensioni per il petto con elastico',
  rez_8_descr:
    "Fai passare l'elastico dietro la schiena, sotto le ascelle, e tieni le estremità all'altezza del petto. Spingi le mani in avanti finché le braccia non sono tese, poi torna lentamente.",
  rez_9: "Aperture dell'elastico",
  rez_9_descr:
    "Tieni l'elastico davanti a te all'altezza delle spalle con le braccia tese. Allarga l'elastico portando le braccia lateralmente e stringendo le scapole, poi torna lentamente.",
  rez_10: 'Curl per i bicipiti con elastico',
  rez_10_descr:
    "Metti i piedi al centro dell'elastico e tieni le estremità con i palmi rivolti in avanti. Tenendo i gomiti vicini al corpo, porta le mani verso le spalle, poi abbassale lentamente.",
  rez_11: 'Estensioni dei tricipiti sopra la testa con elastico',
  rez_11_descr:
    "Blocca un'estremità dell'elastico sotto il piede e tieni l'altra con entrambe le mani dietro la testa. Distendi le braccia sopra la testa contro l'elastico, poi piegale di nuovo lentamente.",
  rez_12: 'Lento con elastico',
  rez_12_descr:
    "Metti i piedi al centro dell'elastico e tieni le estremità all'altezza delle spalle. Spingi le mani sopra la testa finché le braccia non sono tese, poi abbassale lentamente.",
  rez_13: 'Alzate laterali con elastico',
  rez_13_descr:
    "Metti i piedi al centro dell'elastico e tieni le estremità lungo i fianchi. Solleva lateralmente le braccia tese fino all'altezza delle spalle, poi abbassale lentamente.",
  // Further bodyweight exercises
  hyperextension: 'Iperestensioni',
  hyperextension_descr:
    'Sdraiati a pancia in giù sulla panca per iperestensioni, con il bacino sul cuscinetto e i talloni agganciati sotto i rulli, oppure a terra con le braccia lungo il corpo. Inspira e abbassa il busto con la schiena dritta, poi espira e risali finché il corpo non forma una linea retta, contraendo glutei e muscoli della schiena. Non inarcare la schiena oltre quella linea e muoviti senza scatti.',
  calf_raises: 'Sollevamenti dei polpacci',
  calf_raises_descr:
    "Stai in piedi con la schiena dritta e i piedi alla larghezza dei fianchi, tenendoti a un muro o a una sedia se ti serve per l'equilibrio. Espira e sali lentamente sull'avampiede più in alto che puoi, resta su per un attimo, poi abbassa i talloni con controllo. Per un movimento più ampio mettiti sul bordo di un gradino.",
  jump_squats: 'Squat con salto',
  jump_squats_descr:
    "Stai in piedi con i piedi alla larghezza delle spalle. Scendi in squat con il petto alto finché le cosce non sono circa parallele al pavimento, poi salta in modo esplosivo aiutandoti con le braccia. Atterra morbido sull'avampiede con le ginocchia leggermente piegate e passa subito allo squat successivo.",
  jump_ins: 'Salti in avanti dal plank',
  jump_ins_descr:
    'Mettiti in plank a braccia tese. Con un salto porta entrambi i piedi in avanti verso le mani, atterrando morbido con le ginocchia piegate, poi con un altro salto riportali indietro in plank. Tieni le mani ben salde sotto le spalle e la schiena dritta in plank.',
  pushups_diamond: 'Flessioni a diamante',
  pushups_diamond_descr:
    "Mettiti in plank con le mani vicine sotto il petto, pollici e indici a contatto a formare un diamante. Inspira e piega i gomiti vicino al corpo per abbassare il petto verso le mani. Espira e spingi per risalire. Tieni il corpo in linea retta; per rendere l'esercizio più facile appoggia le ginocchia a terra.",
  sit_outs: 'Sit-out',
  sit_outs_descr:
    "Parti a quattro zampe con le ginocchia appena sollevate da terra. Solleva una mano e porta la gamba opposta sotto il corpo e di lato con un calcio, ruotando il bacino, poi riportala indietro e ripeti dall'altro lato. Mantieni il movimento rapido e leggero e gli addominali contratti.",
  // Numbered kettlebell family
  kettlebell_1: 'Rotazione delle braccia in avanti',
  kettlebell_1_descr:
    'Stai in piedi con i piedi alla larghezza delle spalle e le braccia aperte lateralmente. Disegna ampi cerchi lenti in avanti con entrambe le braccia tese, muovendoti dalle spalle. Tieni la schiena dritta, gli addominali leggermente contratti e respira in modo regolare.',
  kettlebell_2: "Rotazione delle braccia all'indietro",
  kettlebell_2_descr:
    "Stai in piedi con i piedi alla larghezza delle spalle e le braccia aperte lateralmente. Disegna ampi cerchi lenti all'indietro con entrambe le braccia tese, muovendoti dalle spalle. Tieni la schiena dritta e non inarcare la zona lombare.",
  kettlebell_3: 'Rotazioni delle spalle',
  kettlebell_3_descr:
    'Stai in piedi con la schiena dritta e le braccia rilassate lungo i fianchi. Solleva le spalle verso le orecchie, ruotale indietro e in basso con un cerchio fluido e ripeti. Tieni il collo rilassato e respira in modo regolare.',
  kettlebell_4: 'Rotazione del busto',
  kettlebell_4_descr:
    "Stai in piedi con i piedi alla larghezza delle spalle e le mani sui fianchi, oppure con le braccia piegate davanti al petto. Ruota lentamente il busto da un lato e poi dall'altro, tenendo il bacino rivolto in avanti. Muoviti in modo fluido ed espira a ogni rotazione.",
  kettlebell_5: 'Rotazione del bacino',
  kettlebell_5_descr:
    'Stai in piedi con i piedi alla larghezza delle spalle e le mani sui fianchi. Disegna ampi cerchi lenti con il bacino, tenendo il busto il più fermo possibile. Dopo alcuni giri cambia direzione.',
  kettlebell_6: 'Inclinazioni laterali del busto',
  kettlebell_6_descr:
    "Stai in piedi con i piedi alla larghezza delle spalle e le mani sui fianchi. Inclina lentamente il busto da un lato senza piegarti in avanti, torna al centro e inclinati dall'altro lato. Tieni il bacino fermo ed espira mentre ti inclini.",
  kettlebell_7: 'Rotazione delle ginocchia',
  kettlebell_7_descr:
    "Stai in piedi con i piedi uniti, piega leggermente le ginocchia e appoggiaci sopra le mani. Disegna cerchi lenti con le ginocchia, prima in un senso e poi nell'altro. Tieni i talloni a terra e muoviti con delicatezza.",
  kettlebell_8: 'Affondi a corpo libero',
  kettlebell_8_descr:
    'Stai in piedi con la schiena dritta e le mani sui fianchi. Fai un passo avanti con una gamba e abbassa il corpo finché entrambe le ginocchia non sono piegate a circa 90 gradi, con il ginocchio posteriore vicino al pavimento. Spingi sul tallone anteriore per tornare alla posizione di partenza e cambia gamba. Tieni il busto eretto e il ginocchio anteriore sopra la caviglia.',
  kettlebell_9: 'Swing a due braccia',
  kettlebell_9_descr:
    "Stai in piedi con i piedi poco più larghi delle spalle e un kettlebell tenuto con entrambe le mani davanti a te. Piegati dalle anche con la schiena dritta e fai oscillare il kettlebell indietro tra le gambe, poi spingi con decisione il bacino in avanti per portarlo all'altezza del petto a braccia tese. Lascialo ricadere nello swing successivo. La forza viene dai fianchi, non dalle braccia.",
  kettlebell_10: 'Swing a un braccio',
  kettlebell_10_descr:
    "Stai in piedi con i piedi poco più larghi delle spalle e un kettlebell in una mano. Piegati dalle anche con la schiena dritta e fallo oscillare indietro tra le gambe, poi spingi il bacino in avanti per portarlo all'altezza del petto. Tieni il braccio libero di lato e le spalle allineate. Completa le ripetizioni, poi cambia mano.",
  kettlebell_11: "Swing da una mano all'altra",
  kettlebell_11_descr:
    "Esegui lo swing con una mano, come nello swing a un braccio. In cima all'oscillazione, quando il kettlebell resta sospeso all'altezza del petto, lascialo e afferralo con l'altra mano, poi lascialo ricadere tra le gambe. Tieni la schiena dritta e fai lavorare i fianchi. Impara bene lo swing a un braccio prima di provarlo.",
  kettlebell_12: 'Squat goblet',
  kettlebell_12_descr:
    "Tieni un kettlebell per i lati della maniglia all'altezza del petto, con i gomiti rivolti verso il basso e i piedi alla larghezza delle spalle. Inspira e scendi in squat tra le ginocchia con il petto alto, finché le cosce non sono almeno parallele al pavimento. Espira e spingi sui talloni per tornare in piedi. Tieni i talloni a terra e le ginocchia in linea con le punte dei piedi.",
  kettlebell_13: 'Stacco da terra',
  kettlebell_13_descr:
    'Stai in piedi con i piedi alla larghezza dei fianchi e un kettlebell a terra tra i piedi. Piegati dalle anche e piega le ginocchia per afferrare la maniglia con entrambe le mani, con la schiena dritta e il petto alto. Espira e torna in piedi spingendo il bacino in avanti, tenendo il kettlebell vicino al corpo. Riportalo a terra allo stesso modo.',
  kettlebell_14: 'Stacco sumo',
  kettlebell_14_descr:
    "Stai in piedi con i piedi molto divaricati e le punte rivolte verso l'esterno, con un kettlebell a terra tra i piedi. Scendi in squat con la schiena dritta e afferra la maniglia con entrambe le mani. Espira e torna in piedi, spingendo le ginocchia verso l'esterno e contraendo i glutei in alto. Riporta il kettlebell a terra con controllo.",
  kettlebell_15: 'Stacco su una gamba',
  kettlebell_15_descr:
    "Stai in equilibrio su una gamba con un kettlebell nella mano opposta. Piegati in avanti dall'anca mentre la gamba libera si solleva tesa dietro di te, abbassando il kettlebell verso il pavimento finché il corpo non è quasi parallelo a terra. Torna in piedi contraendo il gluteo della gamba d'appoggio. Tieni il bacino allineato e la schiena dritta, poi cambia gamba.",
  kettlebell_16: 'Girata a due braccia',
  kettlebell_16_descr:
    "Stai in piedi con un kettlebell tra i piedi. Piegati dalle anche con la schiena dritta e afferra la maniglia con entrambe le mani. Spingi il bacino in avanti e tira il kettlebell verso l'alto vicino al corpo fino al petto, ricevendolo con i gomiti stretti ai fianchi. Riportalo giù con controllo.",
  kettlebell_17: 'Girata a un braccio',
  kettlebell_17_descr:
    "Stai in piedi con un kettlebell tra i piedi. Piegati dalle anche con la schiena dritta e afferralo con una mano. Spingi il bacino in avanti e tira il kettlebell verso l'alto vicino al corpo, lasciandolo ruotare attorno alla mano in modo che si appoggi morbido alla spalla in posizione rack. Riportalo giù e ripeti, poi cambia mano.",
  kettlebell_18: 'Distensione sopra la testa',
  kettlebell_18_descr:
    "Stai in piedi con i piedi alla larghezza dei fianchi e un kettlebell in posizione rack a una spalla. Contrai addominali e glutei, espira e spingi il kettlebell dritto sopra la testa finché il braccio non è teso. Inspira e abbassalo lentamente fino alla spalla. Non inclinarti all'indietro. Completa le ripetizioni, poi cambia braccio.",
  kettlebell_19: 'Girata e distensione',
  kettlebell_19_descr:
    'Stai in piedi con un kettlebell tra i piedi. Con una spinta dei fianchi portalo in girata in posizione rack alla spalla, poi spingilo dritto sopra la testa. Riportalo alla spalla e poi giù tra le gambe. Tieni la schiena dritta e cambia mano al termine della serie.',
  kettlebell_20: 'Distensione con spinta delle gambe',
  kettlebell_20_descr:
    'Stai in piedi con un kettlebell in posizione rack alla spalla. Piega leggermente le ginocchia, poi distendile rapidamente e sfrutta quella spinta per portare il kettlebell sopra la testa finché il braccio non è teso. Abbassalo con controllo fino alla spalla. Completa le ripetizioni, poi cambia braccio.',
  kettlebell_21: 'Slancio',
  kettlebell_21_descr:
    "Stai in piedi con un kettlebell in posizione rack alla spalla. Piega le ginocchia, spingi con le gambe per lanciare il kettlebell verso l'alto e piegale di nuovo rapidamente per andargli sotto, ricevendolo con il braccio bloccato sopra la testa. Distenditi completamente, poi abbassa il kettlebell alla spalla. Completa le ripetizioni, poi cambia braccio.",
  kettlebell_22: 'Strappo',
  kettlebell_22_descr:
    "Stai in piedi con un kettlebell tra i piedi. Piegati e fallo oscillare indietro tra le gambe con una mano, poi spingi il bacino in avanti e tira il kettlebell verso l'alto vicino al corpo in un unico movimento, spingendo alla fine la mano verso l'alto in modo che il kettlebell arrivi sopra la testa con il braccio teso. Riportalo giù in oscillazione. Impara prima lo swing e la girata e inizia con un peso leggero.",
  kettlebell_23: 'Rematore a busto flesso',
  kettlebell_23_descr:
    'Tieni un kettlebell in una mano e piegati in avanti dalle anche con la schiena dritta, le ginocchia leggermente piegate e la mano libera sul ginocchio o su una panca. Espira e tira il kettlebell fino alle costole, tenendo il gomito vicino al corpo e stringendo la scapola. Inspira e abbassalo lentamente. Completa le ripetizioni, poi cambia lato.',
  kettlebell_24: 'Rematore renegade',
  kettlebell_24_descr:
    "Mettiti in plank a braccia tese, con le mani sulle maniglie di due kettlebell e i piedi più larghi dei fianchi. Tenendo il bacino allineato, tira un kettlebell fino alle costole, riappoggialo e tira l'altro. Tieni addominali e glutei contratti in modo che il corpo non ruoti.",
  kettlebell_25: 'Tirata alta',
  kettlebell_25_descr:
    "Stai in piedi con i piedi divaricati e un kettlebell tra i piedi. Piegati dalle anche, afferra la maniglia e spingi il bacino in avanti, tirando il kettlebell verso l'alto lungo il corpo fino all'altezza del petto, con i gomiti alti e larghi. Riportalo giù con controllo. Tieni la schiena dritta.",
  kettlebell_26: 'Tirata al mento',
  kettlebell_26_descr:
    "Stai in piedi con i piedi alla larghezza dei fianchi, tenendo un kettlebell per la maniglia con entrambe le mani davanti alle cosce. Espira e tiralo dritto verso l'alto lungo il corpo fino all'altezza del petto, guidando con i gomiti, che restano più alti delle mani. Inspira e abbassalo lentamente. Fermati prima di avvertire fastidio alle spalle.",
  kettlebell_27: 'Cerchi attorno alla testa',
  kettlebell_27_descr:
    'Stai in piedi con i piedi alla larghezza dei fianchi e tieni un kettlebell capovolto per i lati della maniglia davanti al petto. Fallo girare lentamente attorno alla testa, vicino alla testa e al collo, poi cambia direzione. Tieni gli addominali contratti e il bacino fermo.',
  kettlebell_28: 'Passaggi attorno al corpo',
  kettlebell_28_descr:
    "Stai in piedi con i piedi alla larghezza delle spalle e un kettlebell in una mano. Fallo passare attorno al corpo all'altezza della vita, passandolo da una mano all'altra dietro la schiena e davanti a te. Dopo alcuni giri cambia direzione. Tieni il bacino fermo e gli addominali contratti.",
  kettlebell_29: 'Otto tra le gambe',
  kettlebell_29_descr:
    "Stai in piedi con i piedi più larghi delle spalle e le ginocchia leggermente piegate, con il busto un po' inclinato in avanti e la schiena dritta. Passa un kettlebell tra le gambe da una mano all'altra, disegnando un otto attorno alle gambe. Tieni la schiena dritta e muoviti a ritmo costante.",
  kettlebell_30: 'Alzata turca',
  kettlebell_30_descr:
    "Sdraiati sulla schiena tenendo un kettlebell a braccio teso sopra una spalla, con il ginocchio dello stesso lato piegato e il piede a terra. Con lo sguardo sul kettlebell e il braccio teso, appoggiati sull'altro avambraccio, spingi fino ad appoggiarti sulla mano, solleva il bacino, porta indietro la gamba tesa fino a metterti in ginocchio e alzati in piedi. Ripeti i passaggi al contrario per tornare sdraiato. Imparalo con un peso leggero o senza peso.",
  kettlebell_31: 'Mulino a vento',
  kettlebell_31_descr:
    "Stai in piedi con i piedi più larghi delle spalle e spingi un kettlebell sopra la testa con un braccio. Con lo sguardo sul kettlebell e il braccio teso, spingi il bacino di lato e fai scendere l'altra mano lungo l'interno della gamba verso il pavimento. Risali allo stesso modo. Usa un peso leggero e cambia lato al termine della serie.",
  kettlebell_32: 'Twist russo con kettlebell',
  kettlebell_32_descr:
    "Siediti a terra con le ginocchia piegate, tenendo un kettlebell con entrambe le mani all'altezza del petto. Inclinati leggermente indietro con la schiena dritta e, se ci riesci, solleva i piedi. Ruota il busto per portare il kettlebell accanto a un fianco, poi accanto all'altro. Tieni gli addominali contratti e muoviti con controllo.",
  kettlebell_33: 'Squat (posizione del ricevitore)',
  kettlebell_33_descr:
    'Tieni un kettlebell per i lati della maniglia davanti al petto, con i gomiti rivolti verso il basso. Scendi in squat con il petto alto e i talloni a terra finché le cosce non sono almeno parallele al pavimento, poi risali spingendo sui talloni. Tieni le ginocchia in linea con le punte dei piedi.',
  kettlebell_34: 'Squat frontale',
  kettlebell_34_descr:
    'Tieni un kettlebell in posizione rack a una spalla o due kettlebell alle spalle, con i gomiti stretti al corpo. Scendi in squat con il petto alto finché le cosce non sono almeno parallele al pavimento, poi spingi sui talloni per tornare in piedi. Tieni la schiena dritta e le ginocchia sopra le punte dei piedi.',
  kettlebell_35: 'Squat sopra la testa',
  kettlebell_35_descr:
    "Spingi un kettlebell sopra la testa con un braccio e tienilo teso, vicino all'orecchio. Scendi lentamente in squat con il petto alto e lo sguardo in avanti, più in basso che puoi mantenendo il kettlebell stabile, poi torna in piedi. Usa un peso leggero e cambia braccio al termine della serie.",
  kettlebell_36: 'Affondo in avanti',
  kettlebell_36_descr:
    "Stai in piedi tenendo un kettlebell all'altezza del petto o lungo il fianco. Fai un passo avanti e abbassa il corpo finché entrambe le ginocchia non sono piegate a circa 90 gradi, con il ginocchio posteriore vicino al pavimento. Spingi sul tallone anteriore per tornare in piedi. Tieni il busto eretto e alterna le gambe.",
  kettlebell_37: 'Affondo indietro',
  kettlebell_37_descr:
    "Stai in piedi tenendo un kettlebell all'altezza del petto o lungo il fianco. Porta un piede indietro e abbassa il ginocchio posteriore verso il pavimento finché entrambe le ginocchia non sono piegate a circa 90 gradi. Spingi sul tallone anteriore per tornare in piedi. Tieni il busto eretto e alterna le gambe.",
  kettlebell_38: 'Affondo laterale',
  kettlebell_38_descr:
    "Stai in piedi con i piedi uniti, tenendo un kettlebell all'altezza del petto. Fai un ampio passo di lato e piega quel ginocchio, portando indietro i fianchi mentre l'altra gamba resta tesa. Spingi sulla gamba piegata per tornare in piedi. Tieni il petto alto e le punte rivolte in avanti e alterna i lati.",
  kettlebell_39: 'Step-up sul gradino',
  kettlebell_39_descr:
    "Mettiti davanti a un gradino o a una panca robusta, tenendo un kettlebell all'altezza del petto o lungo il fianco. Appoggia tutto il piede sul gradino e spingi su quel tallone per salirci sopra, poi scendi con controllo. Tieni il busto eretto. Alterna le gambe oppure completa prima la serie su una gamba.",
  kettlebell_40: 'Distensione a terra',
  kettlebell_40_descr:
    "Sdraiati sulla schiena con le ginocchia piegate, tenendo un kettlebell in una mano all'altezza del petto con il gomito a terra. Espira e spingilo dritto verso l'alto finché il braccio non è teso, poi abbassalo lentamente finché il gomito non tocca di nuovo il pavimento. Tieni il polso dritto e cambia braccio al termine della serie.",
  kettlebell_41: 'Pullover da sdraiato',
  kettlebell_41_descr:
    'Sdraiati sulla schiena con le ginocchia piegate e tieni un kettlebell per i lati della maniglia sopra il petto, con le braccia quasi tese. Inspira e abbassalo lentamente dietro la testa fin dove ti è comodo, tenendo la zona lombare a terra. Espira e riportalo sopra il petto.',
  kettlebell_42: 'Curl per i bicipiti',
  kettlebell_42_descr:
    'Stai in piedi con la schiena dritta, tenendo un kettlebell con entrambe le mani per la maniglia o per i lati della maniglia, con le braccia tese davanti alle cosce. Tenendo i gomiti vicini al corpo, espira e porta il kettlebell verso il petto. Inspira e abbassalo lentamente. Non dondolare con il corpo.',
  kettlebell_43: 'Curl a martello',
  kettlebell_43_descr:
    "Stai in piedi con la schiena dritta e un kettlebell in una mano, tenuto per la maniglia con il palmo rivolto verso il corpo. Tenendo il gomito vicino al fianco, portalo verso la spalla con il palmo rivolto verso l'interno, poi abbassalo lentamente. Completa le ripetizioni, poi cambia braccio.",
  kettlebell_44: 'Estensione dei tricipiti sopra la testa',
  kettlebell_44_descr:
    'In piedi o seduto con la schiena dritta, tieni un kettlebell per i lati della maniglia con entrambe le mani sopra la testa. Tenendo le braccia vicine alla testa, piega i gomiti per abbassare il kettlebell dietro la nuca, poi distendi le braccia. Tieni gli addominali contratti e muoviti lentamente.',
  kettlebell_45: 'Kickback per i tricipiti',
  kettlebell_45_descr:
    "Piegati in avanti dalle anche con la schiena dritta, con un kettlebell in una mano, il braccio vicino al corpo e il gomito piegato. Espira e distendi il braccio all'indietro finché non è in linea con il corpo, poi piegalo lentamente. Tieni fermo il braccio e cambia lato al termine della serie.",
  kettlebell_46: 'Croci a terra',
  kettlebell_46_descr:
    'Sdraiati sulla schiena con le ginocchia piegate e un kettlebell in ciascuna mano sopra il petto, con i gomiti leggermente piegati. Inspira e apri le braccia lateralmente finché non toccano il pavimento. Espira e riporta i kettlebell insieme sopra il petto. Usa pesi leggeri.',
  kettlebell_47: 'Camminata del contadino',
  kettlebell_47_descr:
    'Stai in piedi con un kettlebell pesante in ciascuna mano lungo i fianchi. Cammina in avanti a passi brevi e regolari, ben eretto, con le spalle indietro e gli addominali contratti. Tieni le braccia tese e non lasciare che i kettlebell oscillino. Appoggiali a terra con la schiena dritta.',
  kettlebell_48: 'Trasporto a valigia',
  kettlebell_48_descr:
    'Stai in piedi con un kettlebell in una mano lungo il fianco. Cammina in avanti a passi brevi e regolari, tenendo il corpo dritto senza inclinarti verso il peso. Tieni gli addominali contratti e le spalle allo stesso livello. A metà tempo cambia mano.',
  kettlebell_49: 'Trasporto in posizione rack',
  kettlebell_49_descr:
    'Tieni un kettlebell in posizione rack a una spalla o due kettlebell alle spalle, con i gomiti stretti al corpo. Cammina in avanti a passi brevi e regolari, ben eretto e con gli addominali contratti. Tieni il polso dritto e respira in modo regolare. Se usi un solo kettlebell, a metà tempo cambia lato.',
  kettlebell_50: 'Trasporto sopra la testa',
  kettlebell_50_descr:
    "Spingi un kettlebell sopra la testa con un braccio e bloccalo teso, vicino all'orecchio. Cammina in avanti a passi brevi e regolari, tenendo gli addominali contratti e le costole basse. A metà tempo cambia braccio. Usa un peso che riesci a tenere sopra la testa con stabilità.",
  kettlebell_51: 'Sit-up con distensione',
  kettlebell_51_descr:
    "Sdraiati sulla schiena con le ginocchia piegate, tenendo un kettlebell con entrambe le mani all'altezza del petto. Espira e solleva il busto fino a sederti, spingendo in alto il kettlebell sopra la testa. Riportalo al petto e srotolati lentamente fino a terra. Tieni i piedi a terra.",
  kettlebell_52: 'Crunch con kettlebell',
  kettlebell_52_descr:
    'Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra, tenendo un kettlebell sul petto o a braccia tese sopra il petto. Espira e solleva le spalle da terra contraendo gli addominali. Inspira e abbassale lentamente. Tieni il collo rilassato.',
  kettlebell_53: 'Piegamento laterale',
  kettlebell_53_descr:
    'Stai in piedi con i piedi alla larghezza dei fianchi e un kettlebell in una mano lungo il fianco. Piegati lentamente di lato verso il kettlebell, lasciandolo scivolare lungo la gamba, poi torna dritto contraendo il lato opposto del busto. Non inclinarti in avanti né indietro. Cambia lato al termine della serie.',
  kettlebell_54: 'Passaggio sotto il corpo in plank',
  kettlebell_54_descr:
    "Mettiti in plank a braccia tese con un kettlebell a terra appena dietro una mano. Con l'altra mano passa sotto il corpo, afferra il kettlebell e trascinalo dall'altra parte, poi cambia mano e riportalo indietro. Tieni il bacino allineato e i piedi larghi per avere equilibrio.",
  kettlebell_55: 'Ponte glutei con kettlebell',
  kettlebell_55_descr:
    'Sdraiati sulla schiena con le ginocchia piegate e i piedi appoggiati a terra, tenendo un kettlebell sul bacino. Espira e solleva il bacino finché il corpo non forma una linea retta dalle spalle alle ginocchia, contraendo i glutei. Inspira e abbassalo lentamente.',
  kettlebell_56: 'Spinte del bacino',
  kettlebell_56_descr:
    "Siediti a terra con la parte alta della schiena appoggiata a una panca e le ginocchia piegate, tenendo un kettlebell sul bacino. Espira e spingi il bacino verso l'alto finché il corpo non è in linea dalle spalle alle ginocchia, contraendo con forza i glutei in alto. Abbassa lentamente il bacino. Tieni il mento rientrato e le costole basse.",
  kettlebell_57: 'Sollevamenti dei polpacci',
  kettlebell_57_descr:
    "Stai in piedi con la schiena dritta e i piedi alla larghezza dei fianchi, tenendo un kettlebell in una o in entrambe le mani lungo i fianchi. Sali lentamente sull'avampiede più in alto che puoi, resta su per un attimo, poi abbassa i talloni con controllo. Se ti serve, appoggia la mano libera a un muro.",
  kettlebell_58: 'Squat e distensione',
  kettlebell_58_descr:
    "Tieni un kettlebell per i lati della maniglia o in posizione rack all'altezza del petto. Scendi in squat con il petto alto finché le cosce non sono circa parallele al pavimento, poi spingi verso l'alto e porta il kettlebell sopra la testa mentre torni in piedi. Riportalo al petto e passa allo squat successivo.",
  kettlebell_59: 'Squat sumo',
  kettlebell_59_descr:
    "Stai in piedi con i piedi più larghi delle spalle e le punte rivolte verso l'esterno, tenendo un kettlebell per la maniglia tra le gambe. Scendi in squat spingendo le ginocchia verso l'esterno sopra le punte dei piedi e tenendo il petto alto, poi spingi sui talloni per tornare in piedi.",
  kettlebell_60: 'Girata e squat',
  kettlebell_60_descr:
    "Stai in piedi con un kettlebell tra i piedi. Con una spinta dei fianchi portalo in girata in posizione rack all'altezza del petto, poi scendi in squat con il petto alto e torna in piedi. Riporta il kettlebell tra le gambe e ripeti.",
  kettlebell_61: 'Swing con cambio di mano',
  kettlebell_61_descr:
    "Esegui lo swing con una mano: piegati dalle anche, fai oscillare il kettlebell indietro tra le gambe e spingi il bacino in avanti per portarlo all'altezza del petto. In alto passalo all'altra mano e fallo ricadere. Tieni la schiena dritta; impara bene lo swing a un braccio prima di cambiare mano.",
  kettlebell_62: 'Girata da fermo',
  kettlebell_62_descr:
    "Stai in piedi con un kettlebell a terra tra i piedi, alla larghezza delle spalle. Piegati dalle anche e afferralo con una mano, con la schiena dritta. Spingi il bacino in avanti e tira il kettlebell dritto verso l'alto fino alla posizione rack alla spalla. Riappoggialo a terra tra una ripetizione e l'altra e cambia mano al termine della serie.",
  kettlebell_63: 'Distensione a kettlebell capovolto',
  kettlebell_63_descr:
    "Tieni un kettlebell capovolto per la maniglia davanti alla spalla, con il fondo rivolto verso l'alto, l'avambraccio verticale e la presa salda. Spingilo lentamente dritto sopra la testa mantenendolo in equilibrio, poi abbassalo con controllo. Inizia con un peso leggero e cambia braccio al termine della serie.",
  kettlebell_64: 'Mezza alzata turca',
  kettlebell_64_descr:
    "Sdraiati sulla schiena tenendo un kettlebell a braccio teso sopra una spalla, con il ginocchio dello stesso lato piegato. Con lo sguardo sul kettlebell e il braccio teso, appoggiati sull'altro avambraccio, poi spingi fino ad appoggiarti su quella mano e a restare seduto. Ripeti il movimento al contrario, lentamente, per tornare sdraiato. Cambia lato al termine della serie.",
  kettlebell_65: 'Flessioni sulle maniglie del kettlebell',
  kettlebell_65_descr:
    'Appoggia due kettlebell a terra alla larghezza delle spalle e mettiti in plank impugnando le maniglie, con i polsi dritti. Inspira e abbassa il petto tra le maniglie, tenendo il corpo in linea retta. Espira e spingi per risalire. Assicurati che i kettlebell siano stabili e non rotolino.',
  kettlebell_66: 'Sollevamento delle gambe da sdraiato con kettlebell',
  kettlebell_66_descr:
    "Sdraiati sulla schiena con le gambe tese, tenendo un kettlebell a braccia tese sopra il petto. Espira e solleva le gambe tese verso il kettlebell, poi abbassale lentamente senza toccare terra. Tieni la zona lombare premuta a terra; per rendere l'esercizio più facile piega le ginocchia.",
  kettlebell_67: 'Flessione del busto (good morning)',
  kettlebell_67_descr:
    "Tieni un kettlebell stretto al petto e stai in piedi con i piedi alla larghezza dei fianchi e le ginocchia leggermente piegate. Tenendo la schiena dritta, piegati in avanti dalle anche finché non senti l'allungamento dietro le cosce. Espira e spingi il bacino in avanti per tornare in piedi.",
  kettlebell_68: 'Scrollate',
  kettlebell_68_descr:
    'Stai in piedi con la schiena dritta e un kettlebell in ciascuna mano lungo i fianchi. Espira e solleva le spalle dritte verso le orecchie più in alto che puoi, resta su per un attimo, poi abbassale lentamente. Tieni le braccia tese e non ruotare le spalle.',
  kettlebell_69: 'Alzata frontale',
  kettlebell_69_descr:
    "Stai in piedi con i piedi alla larghezza dei fianchi, tenendo un kettlebell per la maniglia con entrambe le mani davanti alle cosce. Con le braccia quasi tese, espira e sollevalo davanti a te fino all'altezza delle spalle. Inspira e abbassalo lentamente. Tieni la schiena dritta e non dondolare.",
  kettlebell_70: 'Alzata laterale',
  kettlebell_70_descr:
    "Stai in piedi con un kettlebell leggero in ciascuna mano lungo i fianchi e i gomiti leggermente piegati. Espira e solleva le braccia lateralmente fino all'altezza delle spalle, poi abbassale lentamente. Tieni la schiena dritta e guida il movimento con i gomiti.",
  kettlebell_71: 'Squat goblet e distensione',
  kettlebell_71_descr:
    "Tieni un kettlebell per i lati della maniglia all'altezza del petto, con i piedi alla larghezza delle spalle. Scendi in squat con il petto alto finché le cosce non sono circa parallele al pavimento, torna in piedi e, in alto, spingi il kettlebell sopra la testa. Riportalo al petto prima dello squat successivo.",
  // Bar and assorted bodyweight exercises
  body_turns: 'Rotazioni del corpo',
  body_turns_descr:
    "Stai in piedi con i piedi alla larghezza delle spalle e le braccia piegate davanti al petto. Tieni il bacino rivolto in avanti e ruota il busto da un lato fin dove ti è comodo, poi dall'altro. Muoviti in modo fluido con gli addominali leggermente contratti ed espira a ogni rotazione.",
  body_ups: 'Sollevamenti del corpo',
  body_ups_descr:
    "Mettiti in plank sugli avambracci con i gomiti sotto le spalle. Sali su una mano e poi sull'altra fino al plank a braccia tese, poi torna giù su un avambraccio e poi sull'altro. Tieni il bacino il più fermo possibile e alterna il braccio che parte per primo.",
  hook: 'Gancio',
  hook_descr:
    "Mettiti in guardia con i pugni alzati all'altezza del mento. Piega il braccio anteriore a circa 90 gradi e portalo in un arco orizzontale all'altezza della testa, ruotando i fianchi e il piede anteriore nel colpo. Torna in guardia e ripeti, alternando le braccia se vuoi. Tieni alta l'altra mano.",
  // Combination, kick and punch, balance, hold and stretch moves
  elbow_strikes: 'Colpi di gomito',
  elbow_strikes_descr:
    "Mettiti in guardia con i pugni alzati all'altezza del mento. Piega con decisione un braccio e porta il gomito in avanti e di traverso all'altezza della testa, ruotando i fianchi nel colpo. Torna in guardia e colpisci con l'altro gomito. Tieni le spalle rilassate e alterna le braccia.",
  knee_to_elbows: 'Ginocchia ai gomiti',
  knee_to_elbows_descr:
    'Ginocchia ai gomiti\n- Alterna i lati, portando ogni ginocchio verso il gomito opposto',
  leg_raises: 'Sollevamento delle gambe',
  leg_raises_descr:
    "Sdraiati sulla schiena con le gambe tese e le mani sotto i fianchi o lungo il corpo. Espira e solleva le gambe tese finché non puntano verso il soffitto, poi inspira e abbassale lentamente senza toccare terra. Tieni la zona lombare premuta a terra; per rendere l'esercizio più facile piega le ginocchia.",
  one_arm_plank: 'Plank su un braccio',
  one_arm_plank_descr:
    'Mettiti in plank a braccia tese con i piedi più larghi dei fianchi. Sposta leggermente il peso e solleva un braccio, allungandolo in avanti o appoggiandolo sulla schiena, mentre il corpo resta dritto e il bacino allineato. Mantieni la posizione, poi cambia braccio.',
  climber_taps: 'Scalatore con tocco',
  climber_taps_descr:
    'Scalatore con tocco\n- Alterna le gambe, appoggiando il piede accanto alla mano',
  plank_jacks: 'Plank jack',
  plank_jacks_descr:
    'Mettiti in plank a braccia tese con i piedi uniti. Con un salto apri bene i piedi e poi richiudili, come nei jumping jack, mentre le mani restano sotto le spalle. Tieni il bacino allineato e gli addominali contratti.',
  plank_rotations: 'Rotazioni in plank',
  plank_rotations_descr: 'Rotazioni in plank\n- Alterna i lati, ruotando fino al plank laterale',
  side_kicks: 'Calci laterali',
  side_kicks_descr: 'Calci laterali\n- Alterna le gambe',
  toe_taps: 'Tocchi con le punte',
  toe_taps_descr:
    "Sdraiati sulla schiena con le gambe sollevate, le ginocchia piegate ad angolo retto e le braccia lungo il corpo. Tenendo la zona lombare premuta a terra, abbassa un piede fino a toccare il pavimento con le punte, riportalo su e tocca con l'altro piede. Muoviti lentamente e respira in modo regolare.",
  climbers: 'Scalatori',
  climbers_descr: 'Scalatori\n- Alterna le gambe a ritmo sostenuto',
  jab_cross: 'Combo! Jab+Diretto',
  jab_cross_descr:
    "Mettiti in guardia con un piede avanti, le ginocchia morbide e i pugni alzati all'altezza del mento. Tira un pugno diretto veloce con la mano anteriore (il jab), ritiralo, poi tira un diretto con la mano posteriore, ruotando l'anca e il piede posteriore nel colpo. Torna in guardia e ripeti. Non bloccare i gomiti: tienili morbidi.",
  uppercuts: 'Montanti',
  uppercuts_descr: 'Montanti\n- Alterna le braccia',
  forward_lunges: 'Affondi in avanti',
  forward_lunges_descr: 'Affondi in avanti\n- Alterna le gambe',
  knee_strikes: 'Ginocchiate',
  knee_strikes_descr: 'Ginocchiate\n- Alterna le gambe',
  balance_stand: 'Equilibrio in piedi',
  balance_stand_descr:
    "Stai in piedi con la schiena dritta, sposta il peso su una gamba e solleva l'altro piede da terra piegando il ginocchio. Mantieni la posizione con le braccia aperte lateralmente per l'equilibrio, il ginocchio d'appoggio morbido e gli addominali contratti. Fissa un punto davanti a te e a metà tempo cambia gamba.",
  front_kicks: 'Calci frontali',
  front_kicks_descr: 'Calci frontali\n- Alterna le gambe',
  squat_side_kick: 'Squat + Calcio laterale',
  squat_side_kick_descr: 'Squat + Calcio laterale\n- Alterna le gambe dopo ogni squat',
  butt_kicks: 'Corsa calciata',
  butt_kicks_descr: 'Corsa calciata\n- Alterna le gambe, talloni verso i glutei',
  straight_punches: 'Pugni diretti',
  straight_punches_descr: 'Pugni diretti\n- Alterna le braccia',
  tricep_extentions: 'Estensioni dei tricipiti',
  tricep_extentions_descr:
    'Stai in piedi con i piedi alla larghezza delle spalle e le braccia tese sopra la testa, le mani unite. Piega i gomiti per abbassare le mani dietro la testa, tenendo le braccia vicine alle orecchie, poi distendi di nuovo le braccia. Contrai la parte posteriore delle braccia mentre le distendi.',
  knee_to_elbow_crunches: 'Crunch ginocchio al gomito',
  knee_to_elbow_crunches_descr: 'Crunch ginocchio al gomito\n- Alterna i lati',
  raise_leg_circles: 'Cerchi a gambe sollevate',
  raise_leg_circles_descr:
    "Sdraiati sulla schiena con le braccia lungo il corpo e solleva una gamba tesa verso il soffitto. Disegna lentamente dei cerchi in aria con quella gamba, tenendo fermi a terra il bacino e l'altra gamba. Dopo alcuni giri cambia direzione, poi cambia gamba.",
  plank_leg_raises: 'Plank con sollevamento delle gambe',
  plank_leg_raises_descr: 'Plank con sollevamento delle gambe\n- Alterna le gambe',
  lunge_torse_twists: 'Affondi con torsione del busto',
  lunge_torse_twists_descr:
    'Affondi con torsione del busto\n- Alterna le gambe, ruotando verso il ginocchio anteriore',
  wall_sit: 'Sedia al muro',
  wall_sit_descr:
    'Appoggia la schiena a un muro, con i piedi a circa 60 cm dalla parete. Scivola giù lungo il muro finché le ginocchia non sono piegate ad angolo retto e le cosce parallele al pavimento, con le ginocchia sopra le caviglie. Mantieni la posizione con la schiena ben appoggiata al muro e le braccia rilassate, respirando in modo regolare.',
  get_ups: 'Alzate da terra',
  get_ups_descr: 'Alzate da terra\n- Alterna la gamba che parte per prima ogni volta che ti alzi',
  half_pistol_squats: 'Mezzi pistol squat',
  half_pistol_squats_descr:
    "Stai in equilibrio su una gamba con l'altra gamba tesa davanti a te e le braccia allungate in avanti. Piega il ginocchio d'appoggio e scendi con il bacino fino a metà, tenendo il tallone a terra e il ginocchio sopra le punte dei piedi, poi risali. Se ti serve, tieniti a un appoggio, e cambia gamba.",
  up_down_planks: 'Plank su e giù',
  up_down_planks_descr:
    "Mettiti in plank sugli avambracci con i gomiti sotto le spalle. Sali su una mano e poi sull'altra fino al plank a braccia tese, poi torna giù su un avambraccio e poi sull'altro. Tieni il bacino il più fermo possibile e alterna il braccio che parte per primo.",
  fast_knee_to_elbows: 'Ginocchia ai gomiti veloci',
  fast_knee_to_elbows_descr: 'Ginocchia ai gomiti veloci\n- Alterna i lati a ritmo sostenuto',
  squat_high_knees_jump_knee_tuck: 'Squat + Skip alto x4 + Salto a ginocchia raccolte',
  squat_high_knees_jump_knee_tuck_descr:
    'Stai in piedi con i piedi alla larghezza delle spalle. Esegui uno squat, poi quattro passi veloci di skip alto sul posto, poi un salto portando entrambe le ginocchia verso il petto. Atterra morbido con le ginocchia piegate e inizia il giro successivo con lo squat.',
  // Dumbbell exercises with capitalised keys
  Dumbbell_Biceps_Curl: 'Curl per i bicipiti con manubri',
  Dumbbell_Biceps_Curl_descr:
    'Stai in piedi con la schiena dritta e un manubrio in ciascuna mano, le braccia distese lungo i fianchi e i palmi rivolti in avanti. Tenendo i gomiti vicini al corpo, espira e porta i manubri verso le spalle. Inspira e abbassali lentamente fino a distendere le braccia. Non dondolare con il corpo.',
  Dumbbell_Deadlift: 'Stacco con manubri',
  Dumbbell_Deadlift_descr:
    'Stai in piedi con i piedi alla larghezza dei fianchi e un manubrio in ciascuna mano davanti alle cosce. Porta indietro i fianchi e piega leggermente le ginocchia per far scendere i manubri lungo le gambe, tenendo la schiena dritta e il petto alto. Espira e spingi il bacino in avanti per tornare in piedi. Non incurvare la schiena.',
  Dumbbell_Front_Raise: 'Alzate frontali con manubri',
  Dumbbell_Front_Raise_descr:
    "Stai in piedi con i piedi alla larghezza dei fianchi e un manubrio in ciascuna mano davanti alle cosce. Con le braccia quasi tese, espira e solleva i manubri davanti a te fino all'altezza delle spalle. Inspira e abbassali lentamente. Tieni la schiena dritta e non dondolare.",
  Dumbbell_One_Arm_Shoulder_Press: 'Lento con manubrio a un braccio in piedi',
  Dumbbell_One_Arm_Shoulder_Press_descr:
    "In piedi o seduto con la schiena dritta, tieni un manubrio all'altezza di una spalla con il palmo rivolto in avanti. Contrai gli addominali, espira e spingi il manubrio dritto sopra la testa finché il braccio non è teso. Inspira e abbassalo lentamente fino alla spalla. Completa le ripetizioni, poi cambia braccio.",
  Dumbbell_One_Arm_Triceps_Extension: 'Estensione dei tricipiti con manubrio a un braccio',
  Dumbbell_One_Arm_Triceps_Extension_descr:
    "In piedi o seduto con la schiena dritta, tieni un manubrio sopra la testa con una mano. Tenendo il braccio fermo e vicino alla testa, inspira e piega il gomito per abbassare il manubrio dietro la testa. Espira e distendi il braccio. Se ti serve, sostieni il braccio che lavora con l'altra mano, poi cambia braccio.",
  Dumbbell_Plyo_Squat: 'Squat pliometrico con manubri',
  Dumbbell_Plyo_Squat_descr:
    "Stai in piedi con i piedi alla larghezza delle spalle e un manubrio leggero in ciascuna mano lungo i fianchi. Scendi in squat finché le cosce non sono circa parallele al pavimento, poi salta in modo esplosivo. Atterra morbido sull'avampiede con le ginocchia leggermente piegate e passa subito allo squat successivo. Tieni il petto alto e le ginocchia in linea con le punte dei piedi.",
  Dumbbell_Side_Bend: 'Piegamento laterale con manubrio',
  Dumbbell_Side_Bend_descr:
    'Stai in piedi con i piedi alla larghezza dei fianchi e un manubrio in una mano lungo il fianco. Piegati lentamente di lato verso il manubrio, lasciandolo scivolare lungo la gamba, poi torna dritto contraendo il lato opposto del busto. Non inclinarti in avanti né indietro. Completa le ripetizioni, poi cambia lato.',
  Dumbbell_Standing_Biceps_Curl: 'Curl per i bicipiti in piedi con manubri',
  Dumbbell_Standing_Biceps_Curl_descr:
    'Stai in piedi con la schiena dritta e un manubrio in ciascuna mano, i palmi rivolti in avanti e i gomiti vicini al corpo. Espira e porta entrambi i manubri verso le spalle, muovendo solo gli avambracci. Inspira e abbassali lentamente. Tieni il corpo fermo.',
  Dumbbell_Straight_Arm_Pullover: 'Pullover a braccia tese con manubrio',
  Dumbbell_Straight_Arm_Pullover_descr:
    'Sdraiati sulla schiena su una panca o a terra, tenendo un manubrio con entrambe le mani sopra il petto, con le braccia quasi tese. Inspira e abbassalo lentamente dietro la testa descrivendo un arco, fin dove ti è comodo. Espira e riportalo sopra il petto. Non inarcare la zona lombare e usa un peso moderato.',
  Dumbbell_burpee: 'Burpee con manubri',
  Dumbbell_burpee_descr:
    'Stai in piedi con un manubrio in ciascuna mano. Scendi in squat, appoggia i manubri a terra sotto le spalle e con un salto porta i piedi indietro in plank, tenendo le impugnature. Con un salto riporta i piedi verso le mani e torna in piedi, sollevando i manubri con la schiena dritta. In plank tieni il bacino in linea e usa manubri leggeri.',
  Dumbbell_Cross_Body_Hammer_Curl: 'Curl a martello incrociato con manubri',
  Dumbbell_Cross_Body_Hammer_Curl_descr:
    "Stai in piedi con la schiena dritta e un manubrio in ciascuna mano lungo i fianchi, con i palmi rivolti verso il corpo. Porta un manubrio davanti al corpo verso la spalla opposta, tenendo il palmo rivolto verso l'interno, poi abbassalo lentamente e ripeti con l'altro. Tieni i gomiti vicini al corpo.",
  Dumbbell_One_Arm_Standing_Curl: 'Curl in piedi con manubrio a un braccio',
  Dumbbell_One_Arm_Standing_Curl_descr:
    'Stai in piedi con la schiena dritta e un manubrio in una mano, con il braccio disteso e il palmo rivolto in avanti. Tenendo il gomito vicino al fianco, espira e porta il manubrio verso la spalla. Inspira e abbassalo lentamente. Completa le ripetizioni, poi cambia braccio.',
  Dumbbell_One_Arm_Standing_Hammer_Curl: 'Curl a martello in piedi con manubrio a un braccio',
  Dumbbell_One_Arm_Standing_Hammer_Curl_descr:
    "Stai in piedi con la schiena dritta e un manubrio in una mano, con il palmo rivolto verso il corpo. Tenendo il gomito vicino al fianco e il palmo rivolto verso l'interno, porta il manubrio verso la spalla, poi abbassalo lentamente. Completa le ripetizioni, poi cambia braccio.",
  Dumbbell_Close_Grip_Press: 'Distensioni a presa stretta con manubri',
  Dumbbell_Close_Grip_Press_descr:
    "Sdraiati sulla schiena su una panca o a terra, tenendo sopra il petto due manubri premuti l'uno contro l'altro, con i palmi uno di fronte all'altro. Inspira e abbassali insieme fino al petto, tenendo i gomiti vicini al corpo. Espira e spingili di nuovo in alto. Questo esercizio fa lavorare i tricipiti e la parte interna del petto.",
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension:
    'Estensione dei tricipiti a busto flesso con manubrio a un braccio',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension_descr:
    "Tieni un manubrio in una mano e piegati in avanti con la schiena dritta, sostenendoti con l'altra mano sul ginocchio o su una panca. Porta il braccio che lavora vicino al corpo, con il gomito piegato. Espira e distendi il braccio all'indietro finché non è in linea con il corpo, poi piegalo lentamente. Tieni fermo il braccio, poi cambia lato.",
  Dumbbell_Farmers_Carry: 'Camminata del contadino con manubri',
  Dumbbell_Farmers_Carry_descr:
    'Stai in piedi con un manubrio pesante in ciascuna mano lungo i fianchi. Cammina in avanti a passi brevi e regolari, ben eretto, con le spalle indietro e gli addominali contratti. Tieni le braccia tese e i manubri fermi. Appoggiali a terra piegando le ginocchia e tenendo la schiena dritta.',
  Dumbbell_Front_Squat: 'Squat frontale con manubri',
  Dumbbell_Front_Squat_descr:
    'Stai in piedi con i piedi alla larghezza delle spalle e tieni due manubri sulle spalle, con i gomiti rivolti in avanti. Inspira e scendi in squat con il petto alto finché le cosce non sono almeno parallele al pavimento. Espira e spingi sui talloni per tornare in piedi. Tieni le ginocchia in linea con le punte dei piedi.',
  Dumbbell_Glute_Bridge: 'Ponte glutei con manubrio',
  Dumbbell_Glute_Bridge_descr:
    'Sdraiati sulla schiena con le ginocchia piegate e i piedi appoggiati a terra, tenendo un manubrio sul bacino. Espira e solleva il bacino finché il corpo non forma una linea retta dalle spalle alle ginocchia, contraendo i glutei. Inspira e abbassalo lentamente senza appoggiarlo a terra.',
  Dumbbell_Full_Swing: 'Swing completo con manubrio',
  Dumbbell_Full_Swing_descr:
    "Stai in piedi con i piedi poco più larghi delle spalle, tenendo un manubrio per un'estremità con entrambe le mani. Piegati dalle anche con la schiena dritta e fallo oscillare indietro tra le gambe, poi spingi il bacino in avanti e portalo sopra la testa con un unico arco. Lascialo ricadere e passa alla ripetizione successiva. Impugna saldamente il manubrio e usa un peso leggero.",
  Dumbbell_Alternate_Shoulder_Press: 'Lento alternato con manubri',
  Dumbbell_Alternate_Shoulder_Press_descr:
    "In piedi o seduto con la schiena dritta, tieni un manubrio all'altezza di ciascuna spalla con i palmi rivolti in avanti. Espira e spingi un manubrio dritto sopra la testa, abbassalo lentamente, poi spingi l'altro. Tieni gli addominali contratti e non inclinarti di lato.",
  Dumbbell_Bar_Grip_Sumo_Squat: 'Squat sumo con manubrio tenuto per il manico',
  Dumbbell_Bar_Grip_Sumo_Squat_descr:
    "Stai in piedi con i piedi più larghi delle spalle e le punte rivolte verso l'esterno, tenendo un manubrio per il manico con entrambe le mani tra le gambe. Inspira e scendi in squat, spingendo le ginocchia verso l'esterno sopra le punte dei piedi e tenendo il petto alto. Espira e spingi sui talloni per tornare in piedi, contraendo i glutei.",
  Dumbbell_Floor_Fly: 'Croci a terra con manubri',
  Dumbbell_Floor_Fly_descr:
    "Sdraiati sulla schiena a terra con le ginocchia piegate e un manubrio in ciascuna mano sopra il petto, i palmi uno di fronte all'altro e i gomiti leggermente piegati. Inspira e apri le braccia lateralmente finché non toccano il pavimento. Espira e riporta i manubri insieme sopra il petto. Usa manubri leggeri.",
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction:
    'Rotazione interna della spalla a 90° di abduzione con manubrio',
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction_descr:
    "Stai in piedi con un manubrio leggero in una mano, il braccio sollevato di lato all'altezza della spalla e il gomito piegato ad angolo retto, con l'avambraccio rivolto verso l'alto. Tenendo fermo il braccio, ruota lentamente l'avambraccio in avanti e verso il basso finché non punta in avanti, poi riportalo su. Muoviti lentamente e cambia braccio al termine della serie.",
  Dumbbell_Bent_Arm_Laterl_Raise: 'Alzate laterali a braccia piegate con manubri',
  Dumbbell_Bent_Arm_Laterl_Raise_descr:
    "Stai in piedi con un manubrio in ciascuna mano lungo i fianchi e piega i gomiti a circa 90 gradi. Espira e solleva le braccia lateralmente fino all'altezza delle spalle, tenendo i gomiti piegati. Inspira e abbassale lentamente. Tieni la schiena dritta e non alzare le spalle.",
  Dumbbell_High_Pull: 'Tirata alta con manubri',
  Dumbbell_High_Pull_descr:
    "Stai in piedi con i piedi alla larghezza dei fianchi e un manubrio in ciascuna mano davanti alle cosce. Piega leggermente ginocchia e anche, poi distendile rapidamente e tira i manubri verso l'alto lungo il corpo fino all'altezza del petto, con i gomiti alti e larghi. Abbassali con controllo. Tieni la schiena dritta.",
  Dumbbell_Standing_Driver: 'Volante in piedi con manubrio',
  Dumbbell_Standing_Driver_descr:
    "Stai in piedi con i piedi alla larghezza delle spalle, tenendo un manubrio per le estremità con entrambe le mani e le braccia tese davanti ai fianchi. Sollevalo davanti a te fino all'altezza delle spalle, poi ruotalo lentamente da un lato all'altro come un volante. Abbassalo e ripeti. Tieni gli addominali contratti e la schiena dritta.",
  Dumbbell_Standing_Alternate_Reverse_Curl: 'Curl alternato a presa inversa in piedi con manubri',
  Dumbbell_Standing_Alternate_Reverse_Curl_descr:
    "Stai in piedi con la schiena dritta e un manubrio in ciascuna mano, con i palmi rivolti all'indietro. Tenendo il gomito vicino al fianco, porta un manubrio verso la spalla con il palmo rivolto verso il basso, abbassalo lentamente e ripeti con l'altro. Questo esercizio fa lavorare gli avambracci oltre ai bicipiti.",
  Dumbbell_Standing_Arms_Rotate: 'Rotazioni delle braccia in piedi con manubri',
  Dumbbell_Standing_Arms_Rotate_descr:
    "Stai in piedi con i piedi alla larghezza delle spalle e un manubrio leggero in ciascuna mano, le braccia aperte lateralmente all'altezza delle spalle. Disegna piccoli cerchi con le braccia tese, in avanti nella prima metà e all'indietro nella seconda. Tieni le spalle basse e gli addominali contratti.",
  Dumbbell_Banded_Hip_Thrust: 'Spinte del bacino con manubrio ed elastico',
  Dumbbell_Banded_Hip_Thrust_descr:
    "Siediti a terra con la parte alta della schiena appoggiata a una panca, un elastico appena sopra le ginocchia e un manubrio sul bacino. Con i piedi appoggiati a terra, espira e spingi il bacino verso l'alto finché il corpo non è in linea dalle spalle alle ginocchia, spingendo le ginocchia verso l'esterno contro l'elastico. In alto contrai i glutei e abbassa lentamente il bacino.",
  // Kettlebell exercises with capitalised keys
  Kettlebell_Alternating_Hang_Clean: 'Girata alternata dalla posizione sospesa con kettlebell',
  Kettlebell_Alternating_Hang_Clean_descr:
    "Stai in piedi con i piedi alla larghezza delle spalle, tenendo un kettlebell in una mano tra le gambe. Piegati dalle anche con la schiena dritta, poi spingi il bacino in avanti e tira il kettlebell verso l'alto vicino al corpo fino alla posizione rack all'altezza del petto, ruotando la mano in modo che il kettlebell si appoggi sull'avambraccio. Riportalo tra le gambe, passalo all'altra mano e ripeti.",
  Kettlebell_Alternating_Press_on_Floor: 'Distensioni alternate a terra con kettlebell',
  Kettlebell_Alternating_Press_on_Floor_descr:
    "Sdraiati sulla schiena con le ginocchia piegate e un kettlebell in ciascuna mano all'altezza del petto, con i gomiti appoggiati a terra. Espira e spingi un kettlebell dritto verso l'alto finché il braccio non è teso, abbassalo lentamente, poi spingi l'altro. Tieni i polsi dritti e la zona lombare a terra.",
  Kettlebell_Arnold_Press: 'Arnold press con kettlebell',
  Kettlebell_Arnold_Press_descr:
    'In piedi o seduto con la schiena dritta, tieni un kettlebell in ciascuna mano davanti alle spalle, con i palmi rivolti verso di te. Espira e spingi i kettlebell sopra la testa ruotando i palmi in avanti. Inspira e abbassali lentamente, riportando i palmi verso di te. Tieni gli addominali contratti e non inarcare la zona lombare.',
  Kettlebell_Bent_Press: 'Distensione a busto inclinato con kettlebell',
  Kettlebell_Bent_Press_descr:
    'Stai in piedi con i piedi più larghi delle spalle e un kettlebell in posizione rack a una spalla. Spingi il bacino verso il lato del kettlebell e piega il busto di lato e verso il basso, allontanandoti dal peso, mentre tieni il braccio verticale e lo lasci distendere sotto il carico. Risali con il braccio teso sopra la testa, poi abbassa il kettlebell alla spalla. Tieni lo sguardo sul kettlebell e usa un peso leggero finché non padroneggi il movimento.',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position:
    'Girata a kettlebell capovolto dalla posizione sospesa',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position_descr:
    "Stai in piedi con i piedi alla larghezza delle spalle, tenendo un kettlebell per la maniglia tra le ginocchia. Piegati dalle anche, poi spingi il bacino in avanti e tira su il kettlebell, stringendo forte la maniglia in modo che finisca capovolto davanti alla spalla, con il fondo verso l'alto e l'avambraccio verticale. Abbassalo con controllo e ripeti. Inizia con un peso leggero: gran parte del lavoro lo fanno la presa e il polso.",
  Kettlebell_One_Arm_Jerk: 'Slancio a un braccio con kettlebell',
  Kettlebell_One_Arm_Jerk_descr:
    "Stai in piedi con un kettlebell in posizione rack a una spalla. Piega leggermente le ginocchia, poi spingi con le gambe per lanciare il kettlebell verso l'alto e piegale di nuovo per andargli sotto, bloccando il braccio teso sopra la testa. Distenditi completamente con il kettlebell sopra la testa, poi riportalo in posizione rack. Tieni gli addominali contratti e il polso dritto.",
  Kettlebell_One_Arm_Push_Press: 'Distensione a un braccio con kettlebell e spinta delle gambe',
  Kettlebell_One_Arm_Push_Press_descr:
    'Stai in piedi con i piedi alla larghezza delle spalle e un kettlebell in posizione rack a una spalla. Piega leggermente le ginocchia, poi distendile rapidamente e sfrutta quella spinta per portare il kettlebell sopra la testa finché il braccio non è teso. Abbassalo lentamente fino alla spalla. Tieni il busto eretto e gli addominali contratti.',
  Kettlebell_Thruster: 'Squat e distensione con kettlebell',
  Kettlebell_Thruster_descr:
    "Tieni un kettlebell per i lati della maniglia, oppure un kettlebell in ciascuna mano, all'altezza del petto, con i piedi alla larghezza delle spalle. Scendi in squat con il petto alto finché le cosce non sono circa parallele al pavimento. Spingi sui talloni e, mentre torni in piedi, porta il peso sopra la testa con un unico movimento fluido. Riportalo al petto e passa subito allo squat successivo.",
  Kettlebell_Two_Arm_Military_Press: 'Military press a due braccia con kettlebell',
  Kettlebell_Two_Arm_Military_Press_descr:
    "Stai in piedi con i piedi alla larghezza dei fianchi e un kettlebell in ciascuna mano in posizione rack alle spalle. Contrai addominali e glutei, espira e spingi entrambi i kettlebell dritti sopra la testa finché le braccia non sono tese accanto alle orecchie. Inspira e riabbassali lentamente alle spalle. Non inclinarti all'indietro e non inarcare la zona lombare.",
  Kettlebell_Windmill: 'Mulino a vento con kettlebell',
  Kettlebell_Windmill_descr:
    "Stai in piedi con i piedi più larghi delle spalle e spingi un kettlebell sopra la testa con un braccio, ruotando leggermente i piedi dal lato opposto. Con lo sguardo sul kettlebell e il braccio teso, spingi il bacino verso il lato del kettlebell e fai scendere l'altra mano lungo l'interno della gamba verso il pavimento. Risali allo stesso modo. Tieni entrambe le gambe quasi tese e la schiena allungata; all'inizio usa un peso leggero.",
  Kettlebell_Seated_Two_Arm_Military_Press: 'Military press a due braccia da seduto con kettlebell',
  Kettlebell_Seated_Two_Arm_Military_Press_descr:
    "Siediti su una panca o a terra con la schiena dritta e un kettlebell in ciascuna mano alle spalle. Contrai gli addominali, espira e spingi entrambi i kettlebell dritti sopra la testa. Inspira e abbassali lentamente alle spalle. Tieni la schiena eretta senza inclinarti all'indietro.",
  Kettlebell_Dead_Clean: 'Girata da fermo con kettlebell',
  Kettlebell_Dead_Clean_descr:
    "Stai in piedi con un kettlebell a terra tra i piedi, alla larghezza delle spalle. Piegati dalle anche e afferra la maniglia con una mano, con la schiena dritta. Spingi il bacino in avanti e tira il kettlebell dritto su da terra, vicino al corpo, fino alla posizione rack alla spalla. Tra una ripetizione e l'altra riappoggialo a terra con controllo.",
  Kettlebell_Half_Turkish_Get_Up: 'Mezza alzata turca con kettlebell',
  Kettlebell_Half_Turkish_Get_Up_descr:
    "Sdraiati sulla schiena tenendo un kettlebell con un braccio teso sopra la spalla, il ginocchio dello stesso lato piegato e l'altra gamba e l'altro braccio a terra, leggermente divaricati. Con lo sguardo sul kettlebell e il braccio teso, appoggiati sull'altro avambraccio, poi spingi fino ad appoggiarti su quella mano e a restare seduto. Ripeti il movimento al contrario, lentamente, per tornare sdraiato. Completa le ripetizioni, poi cambia lato.",
  Kettlebell_Strict_Press: 'Distensione senza slancio con kettlebell',
  Kettlebell_Strict_Press_descr:
    'Stai in piedi con i piedi alla larghezza dei fianchi e un kettlebell in posizione rack a una spalla o due kettlebell alle spalle. Senza piegare le ginocchia, espira e spingi il kettlebell dritto sopra la testa finché il braccio non è teso. Inspira e abbassalo lentamente. Tieni glutei e addominali contratti in modo che si muovano solo braccia e spalle.',
  Kettlebell_Backward_Lunge: 'Affondo indietro con kettlebell',
  Kettlebell_Backward_Lunge_descr:
    "Stai in piedi tenendo un kettlebell all'altezza del petto oppure un kettlebell in ciascuna mano lungo i fianchi. Porta un piede indietro e abbassa il ginocchio posteriore verso il pavimento finché entrambe le ginocchia non sono piegate a circa 90 gradi. Spingi sul tallone anteriore per tornare in piedi. Tieni il busto eretto e il ginocchio anteriore sopra la caviglia e alterna le gambe.",
  Kettlebell_Deck_Squat: "Squat con rotolamento all'indietro e kettlebell",
  Kettlebell_Deck_Squat_descr:
    "Tieni un kettlebell all'altezza del petto e scendi in squat più in basso che puoi senza fatica. Siediti a terra e rotola all'indietro sulla parte alta della schiena, tenendo il kettlebell vicino al corpo. Rotola di nuovo in avanti, pianta i piedi a terra e risali dallo squat in un unico movimento. Mentre rotoli tieni il mento rientrato e inizia con un peso leggero.",
  Kettlebell_Straight_leg_Deadlift: 'Stacco a gambe tese con kettlebell',
  Kettlebell_Straight_leg_Deadlift_descr:
    "Stai in piedi con i piedi alla larghezza dei fianchi, tenendo un kettlebell con entrambe le mani davanti alle cosce. Con le ginocchia quasi tese, piegati dalle anche e fai scendere il kettlebell lungo le gambe tenendo la schiena dritta, finché non senti l'allungamento dietro le cosce. Espira e spingi il bacino in avanti per tornare in piedi. Non incurvare la schiena.",
  Kettlebell_Burpee: 'Burpee con kettlebell',
  Kettlebell_Burpee_descr:
    'Stai in piedi con un kettlebell a terra davanti ai piedi. Scendi in squat, appoggia le mani sulla maniglia e con un salto porta i piedi indietro in plank. Con un salto riporta i piedi verso le mani, poi torna in piedi sollevando il kettlebell con la schiena dritta, come in uno stacco. Appoggialo a terra e ripeti. In plank tieni il bacino in linea.',
  Kettlebell_Split_Squat: 'Split squat con kettlebell',
  Kettlebell_Split_Squat_descr:
    "Mettiti a gambe sfalsate, un piede ben avanti e uno indietro, tenendo un kettlebell all'altezza del petto oppure un kettlebell in ciascuna mano lungo i fianchi. Abbassa il ginocchio posteriore dritto verso il pavimento finché entrambe le ginocchia non sono piegate a circa 90 gradi, poi risali. Tieni il busto eretto. Completa le ripetizioni su una gamba, poi cambia.",
  Kettlebell_Sumo_Deadlift_with_High_Pull: 'Stacco sumo e tirata alta con kettlebell',
  Kettlebell_Sumo_Deadlift_with_High_Pull_descr:
    "Stai in piedi con i piedi molto divaricati e le punte rivolte verso l'esterno, con un kettlebell a terra tra i piedi. Scendi in squat con la schiena dritta e afferra la maniglia con entrambe le mani. Torna in piedi e, mentre distendi i fianchi, tira il kettlebell lungo il corpo fino all'altezza del petto, con i gomiti alti e larghi. Riportalo giù con controllo.",
  Kettlebell_Upright_Row: 'Tirata al mento con kettlebell',
  Kettlebell_Upright_Row_descr:
    "Stai in piedi con i piedi alla larghezza dei fianchi, tenendo un kettlebell per la maniglia con entrambe le mani davanti alle cosce. Espira e tiralo dritto verso l'alto lungo il corpo fino all'altezza del petto, guidando con i gomiti, che restano più alti delle mani. Inspira e abbassalo lentamente. Fermati prima di avvertire fastidio alle spalle.",
  Kettlebell_Clean_and_Jerk: 'Girata e slancio con kettlebell',
  Kettlebell_Clean_and_Jerk_descr:
    "Stai in piedi con un kettlebell tra i piedi. Piegati e afferralo, poi spingi il bacino in avanti e portalo in girata in posizione rack alla spalla. Piega le ginocchia, spingi verso l'alto e piegale di nuovo per andare sotto il kettlebell e bloccarlo sopra la testa, poi distenditi completamente. Abbassalo in posizione rack e poi giù tra le gambe. Tieni sempre la schiena dritta.",
  Kettlebell_One_Arm_Clean: 'Girata a un braccio con kettlebell',
  Kettlebell_One_Arm_Clean_descr:
    "Stai in piedi con un kettlebell tra i piedi. Piegati dalle anche con la schiena dritta e afferra la maniglia con una mano. Spingi il bacino in avanti e tira il kettlebell verso l'alto vicino al corpo, lasciandolo ruotare attorno alla mano in modo che si appoggi morbido alla spalla in posizione rack. Riportalo tra le gambe e ripeti, poi cambia mano.",
  Kettlebell_Good_Morning: 'Good morning con kettlebell',
  Kettlebell_Good_Morning_descr:
    "Tieni un kettlebell stretto al petto e stai in piedi con i piedi alla larghezza dei fianchi e le ginocchia leggermente piegate. Tenendo la schiena dritta, piegati in avanti dalle anche finché il busto non è quasi parallelo al pavimento o finché non senti l'allungamento dietro le cosce. Espira e spingi il bacino in avanti per tornare in piedi. Non incurvare la schiena.",
  Kettlebell_Rear_Lunge: 'Affondo indietro con kettlebell',
  Kettlebell_Rear_Lunge_descr:
    "Stai in piedi tenendo un kettlebell all'altezza del petto o lungo il fianco. Porta un piede indietro e piega entrambe le ginocchia finché il ginocchio posteriore non sfiora quasi il pavimento e la coscia anteriore non è circa parallela a terra. Spingi sul tallone anteriore per tornare in piedi. Tieni il busto eretto e alterna le gambe.",
  Kettlebell_Single_Arm_Overhead_Lunge: 'Affondo a un braccio con kettlebell sopra la testa',
  Kettlebell_Single_Arm_Overhead_Lunge_descr:
    "Spingi un kettlebell sopra la testa con un braccio e tienilo teso, vicino all'orecchio. Fai un passo indietro in affondo, abbassando il ginocchio posteriore verso il pavimento, poi torna in piedi. Tieni gli addominali contratti e lo sguardo in avanti. Completa le ripetizioni, poi cambia braccio. Usa un peso leggero.",
  Kettlebell_Sit_Up_Press: 'Sit-up e distensione con kettlebell',
  Kettlebell_Sit_Up_Press_descr:
    "Sdraiati sulla schiena con le ginocchia piegate, tenendo un kettlebell con entrambe le mani all'altezza del petto. Espira e solleva il busto fino a sederti, spingendo il kettlebell dritto sopra la testa quando arrivi in alto. Riportalo al petto e srotolati lentamente fino a terra. Tieni i piedi a terra e non muovere il peso di scatto.",
  Kettlebell_Sumo_Squat: 'Squat sumo con kettlebell',
  Kettlebell_Sumo_Squat_descr:
    "Stai in piedi con i piedi più larghi delle spalle e le punte rivolte verso l'esterno, tenendo un kettlebell per la maniglia con entrambe le mani tra le gambe. Inspira e scendi in squat, spingendo le ginocchia verso l'esterno sopra le punte dei piedi e tenendo il petto alto. Espira e spingi sui talloni per tornare in piedi, contraendo i glutei in alto.",
  Kettlebell_Standing_Calf_Raise: 'Sollevamenti dei polpacci in piedi con kettlebell',
  Kettlebell_Standing_Calf_Raise_descr:
    "Stai in piedi con la schiena dritta, un kettlebell in una o in entrambe le mani lungo i fianchi e i piedi alla larghezza dei fianchi. Espira e sali lentamente sull'avampiede più in alto che puoi, resta su per un attimo, poi abbassa i talloni con controllo. Se ti serve stabilità, mettiti vicino a un muro.",
  Kettlebell_Clean_and_Press: 'Girata e distensione con kettlebell',
  Kettlebell_Clean_and_Press_descr:
    'Stai in piedi con un kettlebell tra i piedi. Piegati, afferralo con una mano e con una spinta dei fianchi portalo in girata in posizione rack alla spalla. Da lì spingilo dritto sopra la testa finché il braccio non è teso, riportalo alla spalla e poi giù tra le gambe. Tieni la schiena dritta e gli addominali contratti.',
  Kettlebell_Concentration_Curl: 'Curl di concentrazione con kettlebell',
  Kettlebell_Concentration_Curl_descr:
    "Siediti su una panca con le gambe divaricate, tenendo un kettlebell in una mano e appoggiando la parte posteriore del braccio all'interno della coscia. Espira e porta il kettlebell verso la spalla, muovendo solo l'avambraccio. Inspira e abbassalo lentamente. Completa le ripetizioni, poi cambia braccio.",
  Kettlebell_Biceps_Curl: 'Curl per i bicipiti con kettlebell',
  Kettlebell_Biceps_Curl_descr:
    'Stai in piedi con la schiena dritta, tenendo un kettlebell per la maniglia con entrambe le mani, oppure un kettlebell in ciascuna mano, con le braccia tese davanti alle cosce. Tenendo i gomiti vicini al corpo, espira e porta il peso verso il petto. Inspira e abbassalo lentamente. Non dondolare con il corpo.',
  Kettlebell_Front_Raise: 'Alzata frontale con kettlebell',
  Kettlebell_Front_Raise_descr:
    "Stai in piedi con i piedi alla larghezza dei fianchi, tenendo un kettlebell per la maniglia con entrambe le mani davanti alle cosce. Tenendo le braccia quasi tese, espira e sollevalo davanti a te fino all'altezza delle spalle. Inspira e abbassalo lentamente. Tieni la schiena dritta e non dondolare.",
  Kettlebell_Overhead_Triceps_Extension: 'Estensione dei tricipiti sopra la testa con kettlebell',
  Kettlebell_Overhead_Triceps_Extension_descr:
    'In piedi o seduto con la schiena dritta, tieni un kettlebell per i lati della maniglia con entrambe le mani sopra la testa. Tenendo le braccia vicine alla testa, inspira e piega i gomiti per abbassare il kettlebell dietro la nuca. Espira e distendi le braccia per risollevarlo. Tieni gli addominali contratti e muoviti lentamente.',
  Kettlebell_Standing_One_Arm_Extension: 'Estensione a un braccio in piedi con kettlebell',
  Kettlebell_Standing_One_Arm_Extension_descr:
    "Stai in piedi con i piedi alla larghezza dei fianchi e tieni un kettlebell sopra la testa con una mano. Tenendo il braccio fermo e vicino alla testa, piega il gomito per abbassare il kettlebell dietro la testa, poi distendi il braccio per sollevarlo. Se ti serve, sostieni il braccio che lavora con l'altra mano. Completa le ripetizioni, poi cambia braccio.",
  Kettlebell_Bent_over_Alternate_Twist_Row:
    'Rematore alternato a busto flesso con torsione e kettlebell',
  Kettlebell_Bent_over_Alternate_Twist_Row_descr:
    "Stai in piedi con i piedi alla larghezza dei fianchi e un kettlebell in ciascuna mano. Piegati in avanti dalle anche con la schiena dritta e le ginocchia leggermente piegate, le braccia distese verso il basso. Tira un kettlebell fino alle costole ruotando leggermente il petto verso il kettlebell, abbassalo e tira l'altro. Tieni la schiena piatta e il collo in linea.",
  Kettlebell_Side_Plank: 'Plank laterale con kettlebell',
  Kettlebell_Side_Plank_descr:
    "Sdraiati su un fianco in appoggio su un avambraccio, con il gomito sotto la spalla e le gambe sovrapposte. Solleva il bacino in modo che il corpo formi una linea retta e spingi un kettlebell dritto verso l'alto con il braccio superiore, oppure tienilo sul fianco. Mantieni la posizione con gli addominali contratti e respira in modo regolare, poi cambia lato.",
  Kettlebell_Calf_Raise_and_Front_Squat:
    'Sollevamento dei polpacci e squat frontale con kettlebell',
  Kettlebell_Calf_Raise_and_Front_Squat_descr:
    "Tieni un kettlebell all'altezza del petto con i piedi alla larghezza delle spalle. Sali sulle punte e abbassa i talloni, poi scendi in squat con il petto alto finché le cosce non sono circa parallele al pavimento e torna in piedi. Alterna un sollevamento dei polpacci e uno squat, tenendo il kettlebell vicino al corpo.",
  Kettlebell_Rotational_Deadlift: 'Stacco con rotazione e kettlebell',
  Kettlebell_Rotational_Deadlift_descr:
    "Stai in piedi con i piedi più larghi delle spalle e un kettlebell a terra all'esterno di un piede. Piegati dalle anche e ruota leggermente il busto per afferrarlo con entrambe le mani, tenendo la schiena dritta. Torna in piedi ruotando il corpo verso l'altro lato mentre lo sollevi all'altezza dei fianchi. Riportalo giù dallo stesso lato con controllo. Completa le ripetizioni, poi cambia lato.",
  // Capitalised bodyweight, yoga and stretch exercises
  Dead_Bug: 'Insetto morto',
  Dead_Bug_descr:
    'Sdraiati sulla schiena con le braccia tese verso il soffitto e le gambe sollevate, le ginocchia piegate ad angolo retto. Premi la zona lombare a terra. Abbassa lentamente un braccio dietro la testa e distendi la gamba opposta verso il pavimento, fermandoti prima di toccarlo, poi torna su e cambia lato. Espira mentre ti allunghi e tieni la schiena aderente al pavimento.',
  Cat_pose: 'Posizione del gatto',
  Cat_pose_descr:
    "Mettiti a quattro zampe con le mani sotto le spalle e le ginocchia sotto i fianchi. Espirando, arrotonda la schiena verso il soffitto e abbassa la testa, portando l'ombelico verso l'interno. Inspirando, abbassa lentamente la pancia, solleva il petto e lo sguardo e inarca delicatamente la schiena. Passa lentamente da una posizione all'altra seguendo il respiro.",
  Bird_Dog: 'Estensioni incrociate a quattro zampe',
  Bird_Dog_descr:
    'Mettiti a quattro zampe con le mani sotto le spalle, le ginocchia sotto i fianchi e la schiena piatta. Distendi un braccio in avanti e la gamba opposta indietro finché entrambi non sono in linea con il corpo, tenendo il bacino allineato. Resta così per un attimo, torna alla posizione di partenza e cambia lato. Tieni gli addominali contratti e il collo in linea con la colonna.',
  Standing_Air_Bike: 'Bicicletta in piedi',
  Standing_Air_Bike_descr:
    'Stai in piedi con la schiena dritta, le mani dietro la testa e i gomiti larghi. Solleva il ginocchio destro e ruota il busto per avvicinargli il gomito sinistro, poi abbassa la gamba e ripeti con il ginocchio sinistro e il gomito destro. Continua ad alternare a ritmo costante, ben eretto e con gli addominali contratti.',
  Open_Book_Stretch: 'Allungamento a libro aperto',
  Open_Book_Stretch_descr:
    "Sdraiati su un fianco con le ginocchia piegate ad angolo retto e le braccia distese in avanti a terra, i palmi uniti. Tenendo le ginocchia unite a terra, solleva lentamente il braccio superiore e aprilo verso l'altro lato, ruotando insieme il petto e la testa, finché la scapola non si avvicina al pavimento. Resta così per un respiro, poi richiudi il libro. A metà tempo cambia lato.",
  Bodyweight_Standing_Oblique_Twist: 'Torsione per gli obliqui in piedi a corpo libero',
  Bodyweight_Standing_Oblique_Twist_descr:
    "Stai in piedi con i piedi alla larghezza delle spalle, le ginocchia morbide e le mani dietro la testa con i gomiti larghi. Solleva un ginocchio in alto e di lato e inclina il busto verso di esso, portando il gomito a toccare il ginocchio. Torna in piedi e ripeti dall'altro lato. Tieni la schiena dritta e contrai gli obliqui a ogni torsione.",
  Push_Up_Jack: 'Flessione con apertura delle gambe',
  Push_Up_Jack_descr:
    'Mettiti in plank a braccia tese con i piedi uniti. Mentre abbassi il petto nella flessione, apri i piedi con un salto; mentre spingi per risalire, richiudili con un altro salto. Tieni sempre il corpo in linea retta e gli addominali contratti.',
  Handstand_Push_Up: 'Flessioni in verticale',
  Handstand_Push_Up_descr:
    'Con uno slancio delle gambe sali in verticale contro un muro, con le mani poco più larghe delle spalle e a circa un palmo dalla parete. Inspira e piega i gomiti per abbassare lentamente la testa verso il pavimento, poi espira e spingi fino a distendere le braccia. Tieni gli addominali contratti. È un esercizio avanzato: allenati prima con le flessioni a V rovesciata e non scendere mai più velocemente di quanto riesci a risalire.',
  Isometric_Wipers: 'Tergicristallo isometrico',
  Isometric_Wipers_descr:
    "Mettiti in plank a braccia tese, poi scendi a metà flessione e resta lì. Sposta lentamente il peso verso una mano e poi verso l'altra, tenendo i gomiti piegati e il corpo dritto. Tieni gli addominali contratti e respira in modo regolare.",
  Shoulder_Tap: 'Tocco alla spalla',
  Shoulder_Tap_descr:
    "Mettiti in plank a braccia tese con i piedi poco più larghi dei fianchi. Solleva una mano e tocca la spalla opposta, riappoggiala e tocca con l'altra mano. Tieni il bacino fermo e allineato; se oscilla da un lato all'altro, allarga i piedi.",
  // Exercises the built-in lists name that would otherwise read "--".
  gant_1: 'Squat con manubri',
  gant_1_descr:
    'Stai in piedi con i piedi alla larghezza delle spalle e un manubrio in ciascuna mano lungo i fianchi. Inspira e scendi in squat portando indietro i fianchi e tenendo il petto alto, finché le cosce non sono circa parallele al pavimento. Espira e spingi sui talloni per tornare in piedi. Tieni le ginocchia in linea con le punte dei piedi.',
  gant_2: 'Affondi con manubri',
  gant_2_descr:
    'Stai in piedi con la schiena dritta e un manubrio in ciascuna mano lungo i fianchi. Fai un passo avanti e abbassa il corpo finché entrambe le ginocchia non sono piegate a circa 90 gradi, con il ginocchio posteriore vicino al pavimento. Spingi sul tallone anteriore per tornare alla posizione di partenza e cambia gamba. Tieni il busto eretto.',
  gant_3: 'Stacco rumeno con manubri',
  gant_3_descr:
    "Stai in piedi con i piedi alla larghezza dei fianchi, un manubrio in ciascuna mano davanti alle cosce e le ginocchia leggermente piegate. Porta indietro i fianchi e fai scendere i manubri lungo le gambe con la schiena dritta, finché non senti l'allungamento dietro le cosce. Espira e spingi il bacino in avanti per tornare in piedi.",
  gant_4: 'Ponte glutei con manubrio',
  gant_4_descr:
    'Sdraiati sulla schiena con le ginocchia piegate e i piedi appoggiati a terra, tenendo un manubrio sul bacino. Espira e solleva il bacino finché il corpo non forma una linea retta dalle spalle alle ginocchia, contraendo i glutei. Inspira e abbassalo lentamente.',
  gant_5: 'Squat sumo con manubrio',
  gant_5_descr:
    "Stai in piedi con i piedi più larghi delle spalle e le punte rivolte verso l'esterno, tenendo un manubrio con entrambe le mani tra le gambe. Scendi in squat spingendo le ginocchia verso l'esterno sopra le punte dei piedi e tenendo il petto alto, poi spingi sui talloni per tornare in piedi e contrai i glutei.",
  gant_6: 'Rematore a busto flesso con manubri',
  gant_6_descr:
    'Tieni un manubrio in ciascuna mano e piegati in avanti dalle anche con la schiena dritta e le ginocchia leggermente piegate, le braccia distese verso il basso. Espira e tira i manubri fino alle costole, con i gomiti vicini al corpo, stringendo le scapole. Inspira e abbassali lentamente.',
  gant_7: 'Lento con manubri',
  gant_7_descr:
    "In piedi o seduto con la schiena dritta, tieni un manubrio in ciascuna mano all'altezza delle spalle, con i palmi rivolti in avanti. Espira e spingi i manubri dritti sopra la testa finché le braccia non sono tese. Inspira e abbassali lentamente fino alle spalle. Tieni gli addominali contratti e non inarcare la schiena.",
  gant_8: 'Alzate laterali con manubri',
  gant_8_descr:
    "Stai in piedi con un manubrio in ciascuna mano lungo i fianchi e i gomiti leggermente piegati. Espira e solleva le braccia lateralmente fino all'altezza delle spalle, guidando il movimento con i gomiti. Inspira e abbassale lentamente. Tieni le spalle basse e usa manubri leggeri.",
  gant_9: 'Curl per i bicipiti con manubri',
  gant_9_descr:
    'Stai in piedi con la schiena dritta e un manubrio in ciascuna mano, i palmi rivolti in avanti e i gomiti vicini al corpo. Espira e porta i manubri verso le spalle. Inspira e abbassali lentamente fino a distendere le braccia. Non dondolare con il corpo.',
  gant_10: 'Estensioni dei tricipiti con manubrio',
  gant_10_descr:
    'In piedi o seduto con la schiena dritta, tieni un manubrio con entrambe le mani sopra la testa. Tenendo le braccia vicine alla testa, piega i gomiti per abbassare il manubrio dietro la nuca, poi distendi le braccia. Muoviti lentamente e tieni gli addominali contratti.',
  gant_11: 'Distensioni a terra con manubri',
  gant_11_descr:
    "Sdraiati sulla schiena a terra con le ginocchia piegate e un manubrio in ciascuna mano all'altezza del petto, con i gomiti a terra. Espira e spingi i manubri dritti verso l'alto finché le braccia non sono tese. Inspira e abbassali lentamente finché i gomiti non toccano il pavimento.",
  gant_12: 'Croci a terra con manubri',
  gant_12_descr:
    "Sdraiati sulla schiena a terra con le ginocchia piegate e un manubrio in ciascuna mano sopra il petto, i palmi uno di fronte all'altro e i gomiti leggermente piegati. Inspira e apri le braccia lateralmente finché non toccano il pavimento. Espira e riporta i manubri insieme.",
  gant_13: 'Croci inverse con manubri',
  gant_13_descr:
    "Tieni un manubrio leggero in ciascuna mano e piegati in avanti dalle anche con la schiena dritta, finché il busto non è quasi parallelo al pavimento. Con i gomiti leggermente piegati, espira e solleva le braccia lateralmente fino all'altezza delle spalle, stringendo le scapole. Inspira e abbassale lentamente.",
  gant_14: 'Affondi laterali con manubri',
  gant_14_descr:
    "Stai in piedi con i piedi uniti e un manubrio in ciascuna mano. Fai un ampio passo di lato e piega quel ginocchio, portando indietro i fianchi mentre l'altra gamba resta tesa, con i manubri accanto alla gamba piegata. Spingi per tornare in piedi e alterna i lati. Tieni il petto alto.",
  gant_15: 'Affondi indietro con manubri',
  gant_15_descr:
    'Stai in piedi con la schiena dritta e un manubrio in ciascuna mano lungo i fianchi. Porta un piede indietro e abbassa il ginocchio posteriore verso il pavimento finché entrambe le ginocchia non sono piegate a circa 90 gradi. Spingi sul tallone anteriore per tornare in piedi e alterna le gambe. Tieni il busto eretto.',
  gant_16: 'Sollevamenti dei polpacci con manubri',
  gant_16_descr:
    "Stai in piedi con la schiena dritta e un manubrio in ciascuna mano lungo i fianchi. Espira e sali lentamente sull'avampiede più in alto che puoi, resta su per un attimo, poi abbassa i talloni con controllo. Se ti serve stabilità, mettiti vicino a un muro.",
  gant_17: 'Twist russo con manubrio',
  gant_17_descr:
    "Siediti a terra con le ginocchia piegate, tenendo un manubrio con entrambe le mani all'altezza del petto. Inclinati leggermente indietro con la schiena dritta e, se ci riesci, solleva i piedi. Ruota il busto per portare il manubrio accanto a un fianco, poi accanto all'altro. Tieni gli addominali contratti e muoviti con controllo.",
  gant_18: 'Swing con manubrio',
  gant_18_descr:
    "Stai in piedi con i piedi poco più larghi delle spalle, tenendo un manubrio per un'estremità con entrambe le mani. Piegati dalle anche con la schiena dritta e fallo oscillare indietro tra le gambe, poi spingi il bacino in avanti per portarlo all'altezza del petto a braccia tese. Lascialo ricadere e ripeti. La forza viene dai fianchi.",
  run_descr:
    'Corri sul posto a un ritmo tranquillo e costante, sollevando leggermente le ginocchia e appoggiando morbidamente la parte anteriore del piede. Tieni la schiena dritta, le spalle rilassate e le braccia piegate a circa 90 gradi, muovendole a tempo con le gambe. Respira in modo regolare con il naso e con la bocca.',
  ...addedExerciseTexts,
});
