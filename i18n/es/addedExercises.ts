// Descriptions and advice our English gained after the Spanish rows were written, in English
// order, so that no Spanish exercise name opens English instructions.
import type { Catalogue } from '../catalogue';

/**
 * Each key is an exercise id plus a suffix: `_descr` for how to do the movement, `_advice` for
 * variations or technique tips, so `squats_advice` holds the tips for `squats`. Keys are
 * case-sensitive and must keep their exact spelling, because a changed letter makes a different
 * key. The values are plain strings, so the shallow `Object.freeze` is enough to make the whole
 * table read-only; assigning to an entry from module code throws a TypeError. Entries don't refer
 * to one another: `body_ups_descr` and `up_down_planks_descr` carry the same wording, so a
 * correction to one has to be repeated in the other.
 */
export const addedExerciseTexts: Catalogue = Object.freeze({
  pushups_advice:
    'Variantes: si las flexiones clásicas te resultan demasiado difíciles, empieza con flexiones contra la pared, pasa después a flexiones con las manos en una silla y luego a flexiones de rodillas. Cuando puedas hacer veinte repeticiones limpias, complícalas con los pies elevados sobre un escalón, con las manos juntas o muy separadas, o bajando despacio durante tres segundos. Las flexiones con palmada y a una mano son solo para deportistas avanzados.',
  abs_descr:
    'Túmbate boca arriba con las rodillas flexionadas y los pies apoyados en el suelo, las manos suavemente detrás de la cabeza o cruzadas sobre el pecho. Exhala y eleva todo el tronco hasta quedar sentado, sin despegar los pies del suelo. Inhala y vuelve a bajar despacio, vértebra a vértebra. No tires del cuello con las manos.',
  dips_advice:
    'Variantes: empieza con fondos en una silla con las rodillas flexionadas; después estira las piernas y apoya los pies en una segunda silla. En las paralelas, comienza con fondos negativos, bajando despacio desde la posición alta. Cuando doce o quince fondos en paralelas te resulten fáciles, añade un cinturón lastrado o una mochila, o haz una pausa de dos segundos abajo.',
  squats_advice:
    'Baja al menos hasta que los muslos queden paralelos al suelo: una sentadilla poco profunda trabaja mucho menos las piernas, y una sentadilla completa y controlada no perjudica a unas rodillas sanas. Baja solo hasta donde puedas mantener los talones en el suelo y la espalda recta. Si se te levantan los talones o se redondea la zona lumbar abajo, detente un poco antes y trabaja la movilidad de tobillos y cadera.',
  back_pushups_descr:
    'Siéntate en el borde de una silla o de un sofá, con las manos en el borde junto a la cadera y los dedos hacia delante. Saca la cadera del asiento con los pies apoyados en el suelo delante de ti. Inhala y flexiona los codos para bajar el cuerpo hasta que los brazos queden más o menos paralelos al suelo, con la espalda cerca del asiento. Exhala y empuja hasta estirar los brazos sin bloquear los codos.',
  scissors_warm_descr:
    'Túmbate boca arriba con los brazos a lo largo del cuerpo y la zona lumbar pegada al suelo. Separa un poco del suelo las piernas estiradas y muévelas arriba y abajo alternándolas con golpes cortos y rápidos, como unas tijeras. Respira de forma regular; si la zona lumbar se despega del suelo, sube más las piernas.',
  superman_warm_descr:
    'Túmbate boca abajo con los brazos estirados hacia delante y las piernas rectas. Exhala y separa un poco del suelo, a la vez, los brazos, el pecho y las piernas, contrayendo los glúteos y la espalda. Aguanta un momento y baja con control. Mantén el cuello alargado y la mirada hacia el suelo.',
  elbow_shoulder_descr:
    'Ponte de pie con la espalda recta y lleva un brazo cruzado delante del pecho a la altura del hombro. Con la otra mano, empuja suavemente el codo hacia el cuerpo hasta notar el estiramiento en la parte posterior del hombro. Mantén los hombros bajos y respira con calma. Sostén el estiramiento y cambia de brazo.',
  cobra_descr:
    'Túmbate boca abajo con las piernas estiradas y las manos en el suelo bajo los hombros. Inhala y estira despacio los brazos para elevar el pecho, con la cadera en el suelo y los hombros lejos de las orejas. Detente donde el estiramiento del abdomen y la zona lumbar resulte cómodo, mantenlo respirando con calma y baja de nuevo.',
  nakl_v_stor_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros y las manos en la cintura, o con un brazo por encima de la cabeza. Inclina despacio el tronco hacia un lado tanto como te resulte cómodo, sin echarte hacia delante ni hacia atrás; vuelve e inclínate hacia el otro lado. Mantén la cadera quieta y exhala al inclinarte.',
  crunches_advice:
    'Variantes: los principiantes pueden mantener los brazos cruzados sobre el pecho y levantar solo la cabeza y las escápulas. Para hacer los crunches más difíciles, estira los brazos por encima de la cabeza, separa los pies del suelo o sujeta un peso ligero sobre el pecho. Los crunches con giro y los de bicicleta llevan el trabajo a los oblicuos. Sea cual sea la variante, muévete despacio y no tires nunca del cuello.',
  pullups_knees_up_descr:
    'Cuélgate de la barra con los brazos estirados, las manos a la anchura de los hombros y los hombros ligeramente hacia abajo. Exhala y lleva las rodillas hacia el pecho contrayendo el abdomen, inclinando un poco la pelvis hacia arriba al final. Inhala y baja las piernas despacio. Evita balancearte: deja que el cuerpo se detenga antes de la siguiente repetición.',
  pullups_legs_up_descr:
    'Cuélgate de la barra con los brazos estirados y las piernas juntas. Exhala y eleva las piernas estiradas por delante al menos hasta la altura de la cadera, con la fuerza del abdomen y no por balanceo. Inhala y bájalas despacio. Si con las piernas estiradas te resulta demasiado difícil, flexiona un poco las rodillas.',
  dumbbell_snatch_floor_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros y una mancuerna en el suelo entre ellos. Agáchate con la espalda recta y agárrala con una mano. Impúlsate con las piernas y la cadera y sube la mancuerna pegada al cuerpo en un solo movimiento, estirando el brazo por encima de la cabeza al final. Bájala al suelo con control y cambia de mano al terminar la serie. Empieza con poco peso.',
  dumbbell_scissors_descr:
    'Colócate en posición de zancada, con un pie delante y otro detrás y una mancuerna en cada mano a los lados. Baja la rodilla de atrás hacia el suelo; después salta y cambia de pierna en el aire, cayendo con suavidad en zancada con el otro pie delante. Mantén el tronco erguido y la rodilla de delante sobre el tobillo. Usa mancuernas ligeras.',
  dumbbell_squats_jump_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros y una mancuerna ligera en cada mano a los lados. Baja en sentadilla hasta que los muslos queden más o menos paralelos al suelo y salta tan alto como puedas. Aterriza con suavidad sobre la parte delantera de los pies, flexiona las rodillas y pasa a la siguiente sentadilla. Mantén el pecho erguido.',
  dumbbell_squats_split_descr:
    'Colócate en una zancada larga con una mancuerna en cada mano a los lados y el talón de atrás levantado. Baja la rodilla de atrás en vertical hacia el suelo hasta que las dos rodillas formen más o menos un ángulo recto y vuelve a subir. Mantén el tronco erguido y termina la serie con una pierna antes de cambiar.',
  dumbbell_romanian_rod_one_leg_descr:
    'Ponte de pie sobre una pierna con una mancuerna en la mano contraria y la rodilla de apoyo ligeramente flexionada. Inclínate hacia delante desde la cadera mientras la pierna libre se eleva estirada por detrás, bajando la mancuerna hacia el suelo hasta que el cuerpo quede casi paralelo a él. Vuelve a la posición erguida contrayendo el glúteo de la pierna de apoyo. Mantén la cadera nivelada y la espalda recta; después cambia de pierna.',
  dumbbell_sit_ups_rotation_descr:
    'Túmbate boca arriba con las rodillas flexionadas y los pies en el suelo, sujetando una mancuerna con las dos manos delante del pecho. Exhala e incorpórate, girando el tronco al llegar arriba para llevar la mancuerna hacia un lado. Vuelve al centro y baja despacio. Alterna los lados y mantén los pies en el suelo.',
  dumbbell_legs_rises_descr:
    'Túmbate boca arriba con las piernas estiradas, sujetando una mancuerna ligera entre los pies o con los brazos estirados sobre el pecho. Exhala y eleva las piernas estiradas hasta que apunten al techo; después bájalas despacio sin tocar el suelo. Mantén la zona lumbar pegada al suelo.',
  dumbbell_alternate_press_descr:
    'De pie o sentado con la espalda recta, sujeta una mancuerna en cada hombro con las palmas hacia delante. Exhala y empuja una mancuerna hacia arriba mientras la otra se queda en el hombro. Bájala despacio y empuja la otra. Mantén el abdomen contraído y el tronco quieto.',
  dumbbell_front_ups_descr:
    'Ponte de pie con los pies separados a la anchura de la cadera y una mancuerna en cada mano delante de los muslos. Con los brazos casi estirados, sube las mancuernas por delante hasta la altura de los hombros, a la vez o una tras otra, y bájalas despacio. Mantén la espalda recta y no te balancees.',
  dumbbell_side_body_tilt_descr:
    'Ponte de pie con los pies separados a la anchura de la cadera, una mancuerna en una mano y la otra mano en la cintura. Inclínate despacio hacia el lado de la mancuerna y vuelve a la posición erguida contrayendo el otro costado de la cintura. Muévete solo hacia el lado, sin inclinarte hacia delante. Cambia de lado al terminar la serie.',
  dumbbell_slopes_descr:
    'Ponte de pie con los pies separados a la anchura de la cadera, una mancuerna en cada mano delante de los muslos y las rodillas ligeramente flexionadas. Con la espalda recta, inclínate hacia delante desde la cadera hasta que el tronco quede casi paralelo al suelo o notes el estiramiento en la parte posterior de los muslos. Exhala y vuelve a ponerte de pie empujando la cadera hacia delante.',
  dumbbell_forearms_descr:
    'Siéntate con los antebrazos apoyados en los muslos o en un banco, una mancuerna en cada mano, las palmas hacia arriba y las muñecas justo por delante de las rodillas. Baja despacio las mancuernas flexionando las muñecas y súbelas tanto como puedas, moviendo solo las muñecas. Usa mancuernas ligeras.',
  gym_ganteley_stoya_descr:
    'Ponte de pie con los pies separados a la anchura de la cadera y una mancuerna en cada mano a la altura de los hombros, con las palmas hacia delante. Contrae el abdomen y los glúteos, exhala y empuja las mancuernas hacia arriba hasta estirar los brazos. Inhala y bájalas despacio a los hombros. No te eches hacia atrás.',
  butts_23_descr:
    'Túmbate boca arriba con las rodillas abiertas hacia los lados y las plantas de los pies juntas, cerca de los glúteos. Exhala y eleva la cadera contrayendo los glúteos, presionando el suelo con el borde exterior de los pies. Baja la cadera y vuelve a subirla a un ritmo constante. No arquees la zona lumbar.',
  hyperextension_descr:
    'Túmbate boca abajo en el banco de hiperextensiones con la cadera sobre el cojín y los talones enganchados bajo los rodillos, o en el suelo con los brazos a lo largo del cuerpo. Inhala y baja el tronco con la espalda recta; después exhala y súbelo hasta que el cuerpo forme una línea recta, contrayendo los glúteos y los músculos de la espalda. No arquees la espalda más allá de esa línea y muévete sin tirones.',
  austr_pullups_descr:
    'Coloca una barra más o menos a la altura de la cintura, túmbate debajo y agárrala con las manos algo más abiertas que los hombros. Mantén el cuerpo recto de la cabeza a los talones, apoyando solo los talones en el suelo. Exhala y lleva el pecho hasta la barra juntando las escápulas. Inhala y baja despacio hasta estirar los brazos. Cuanto más baja esté la barra, más difícil es el ejercicio.',
  calf_raises_descr:
    'Ponte de pie, recto, con los pies separados a la anchura de la cadera; si lo necesitas, apóyate en una pared o una silla para mantener el equilibrio. Exhala y sube despacio sobre las puntas de los pies tanto como puedas, aguanta un instante y baja los talones con control. Para un recorrido mayor, colócate en el borde de un escalón.',
  jump_squats_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros. Baja en sentadilla con el pecho erguido hasta que los muslos queden más o menos paralelos al suelo y salta con fuerza hacia arriba, balanceando los brazos. Aterriza con suavidad sobre la parte delantera de los pies, con las rodillas ligeramente flexionadas, y pasa directamente a la siguiente sentadilla.',
  jump_ins_descr:
    'Colócate en plancha con los brazos estirados. Lleva los dos pies de un salto hacia las manos, cayendo con suavidad con las rodillas flexionadas, y vuelve a saltar hacia atrás hasta la plancha. Mantén las manos firmes bajo los hombros y la espalda recta en la plancha.',
  pushups_diamond_descr:
    'Colócate en plancha con las manos juntas bajo el pecho, tocándose los pulgares y los índices para formar un rombo. Inhala y flexiona los codos pegados al cuerpo para bajar el pecho hacia las manos. Exhala y empuja hacia arriba. Mantén el cuerpo en línea recta; apoya las rodillas para hacerlo más fácil.',
  sit_outs_descr:
    'Empieza a cuatro patas con las rodillas un poco separadas del suelo. Levanta una mano y pasa la pierna contraria por debajo del cuerpo hacia el lado con una patada, girando la cadera; después vuelve y repite hacia el otro lado. Haz el movimiento rápido y ligero y mantén el abdomen contraído.',
  kettlebell_1_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros y los brazos abiertos en cruz. Haz círculos grandes y lentos hacia delante con los dos brazos estirados, moviéndolos desde los hombros. Mantén la espalda recta, el abdomen ligeramente contraído y respira de forma regular.',
  kettlebell_2_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros y los brazos abiertos en cruz. Haz círculos grandes y lentos hacia atrás con los dos brazos estirados, moviéndolos desde los hombros. Mantén la espalda recta y no arquees la zona lumbar.',
  kettlebell_3_descr:
    'Ponte de pie, recto, con los brazos sueltos a los lados. Sube los hombros hacia las orejas, llévalos hacia atrás y hacia abajo en un círculo suave, y repite. Mantén el cuello relajado y respira de forma regular.',
  kettlebell_4_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros y las manos en la cintura o los brazos flexionados delante del pecho. Gira el tronco despacio hacia un lado y después hacia el otro, con la cadera mirando al frente. Muévete con suavidad y exhala en cada giro.',
  kettlebell_5_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros y las manos en la cadera. Dibuja con la pelvis círculos amplios y lentos, con el tronco lo más quieto posible. Tras varios círculos, cambia de sentido.',
  kettlebell_6_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros y las manos en la cintura. Inclina despacio el tronco hacia un lado sin echarte hacia delante, vuelve al centro e inclínate hacia el otro lado. Mantén la cadera quieta y exhala al inclinarte.',
  kettlebell_7_descr:
    'Ponte de pie con los pies juntos, flexiona un poco las rodillas y apoya las manos en ellas. Haz círculos lentos con las rodillas, primero en un sentido y después en el otro. Mantén los talones en el suelo y muévete con suavidad.',
  kettlebell_8_descr:
    'Ponte de pie, recto, con las manos en la cintura. Da un paso adelante con una pierna y baja el cuerpo hasta que las dos rodillas formen más o menos un ángulo recto, con la rodilla de atrás cerca del suelo. Empuja con el talón de delante para volver y cambia de pierna. Mantén el tronco erguido y la rodilla de delante sobre el tobillo.',
  kettlebell_9_descr:
    'Ponte de pie con los pies algo más separados que los hombros y una pesa rusa sujeta con las dos manos delante de ti. Flexiona la cadera con la espalda recta y lleva la pesa hacia atrás entre las piernas; después empuja la cadera hacia delante con fuerza para subirla con los brazos estirados hasta la altura del pecho. Déjala caer hacia el siguiente swing. La fuerza sale de la cadera, no de los brazos.',
  kettlebell_10_descr:
    'Ponte de pie con los pies algo más separados que los hombros y una pesa rusa en una mano. Flexiona la cadera con la espalda recta y lleva la pesa hacia atrás entre las piernas; después empuja la cadera hacia delante para subirla hasta la altura del pecho. Mantén el brazo libre hacia el lado y los hombros rectos. Termina las repeticiones y cambia de mano.',
  kettlebell_11_descr:
    'Haz un swing con una pesa rusa a una mano, como en el swing a una mano. Arriba, cuando la pesa queda suspendida a la altura del pecho, suéltala y atrápala con la otra mano; después deja que baje de nuevo entre las piernas. Mantén la espalda recta y que la cadera haga el trabajo. Domina bien el swing a una mano antes de probar este.',
  kettlebell_12_descr:
    'Sujeta una pesa rusa por los cuernos delante del pecho, con los codos hacia abajo y los pies separados a la anchura de los hombros. Inhala y baja en sentadilla entre las rodillas, con el pecho erguido, hasta que los muslos queden al menos paralelos al suelo. Exhala y empuja con los talones para ponerte de pie. Mantén los talones en el suelo y las rodillas en la línea de los pies.',
  kettlebell_13_descr:
    'Ponte de pie con los pies separados a la anchura de la cadera y una pesa rusa en el suelo entre ellos. Flexiona la cadera y las rodillas para agarrar el asa con las dos manos, con la espalda recta y el pecho erguido. Exhala y ponte de pie empujando la cadera hacia delante, con la pesa cerca del cuerpo. Bájala al suelo del mismo modo.',
  kettlebell_14_descr:
    'Ponte de pie con los pies muy separados y las puntas hacia fuera, con una pesa rusa en el suelo entre ellos. Agáchate con la espalda recta y agarra el asa con las dos manos. Exhala y ponte de pie, abriendo las rodillas y contrayendo los glúteos arriba. Baja la pesa al suelo con control.',
  kettlebell_15_descr:
    'Ponte de pie sobre una pierna con una pesa rusa en la mano contraria. Inclínate hacia delante desde la cadera mientras la pierna libre se eleva estirada por detrás, bajando la pesa hacia el suelo hasta que el cuerpo quede casi paralelo a él. Vuelve a la posición erguida contrayendo el glúteo de la pierna de apoyo. Mantén la cadera nivelada y la espalda recta; después cambia de pierna.',
  kettlebell_16_descr:
    'Ponte de pie con una pesa rusa entre los pies. Flexiona la cadera con la espalda recta y agarra el asa con las dos manos. Empuja la cadera hacia delante y sube la pesa pegada al cuerpo hasta el pecho, recibiéndola con los codos pegados. Bájala con control.',
  kettlebell_17_descr:
    'Ponte de pie con una pesa rusa entre los pies. Flexiona la cadera con la espalda recta y agárrala con una mano. Empuja la cadera hacia delante y sube la pesa pegada al cuerpo, dejando que gire alrededor de la mano para que llegue con suavidad a la posición rack en el hombro. Bájala y repite; después cambia de mano.',
  kettlebell_18_descr:
    'Ponte de pie con los pies separados a la anchura de la cadera y una pesa rusa en posición rack en un hombro. Contrae el abdomen y los glúteos, exhala y empuja la pesa hacia arriba hasta estirar el brazo. Inhala y bájala despacio al hombro. No te eches hacia atrás. Termina las repeticiones y cambia de brazo.',
  kettlebell_19_descr:
    'Ponte de pie con una pesa rusa entre los pies. Súbela con un impulso de cadera hasta la posición rack en el hombro y después empújala hacia arriba. Bájala al hombro y luego entre las piernas. Mantén la espalda recta y cambia de mano al terminar la serie.',
  kettlebell_20_descr:
    'Ponte de pie con una pesa rusa en posición rack en el hombro. Flexiona un poco las rodillas, estíralas rápidamente y aprovecha ese impulso para empujar la pesa hacia arriba hasta estirar el brazo. Bájala con control al hombro. Termina las repeticiones y cambia de brazo.',
  kettlebell_21_descr:
    'Ponte de pie con una pesa rusa en posición rack en el hombro. Flexiona las rodillas, impúlsate para lanzar la pesa hacia arriba y vuelve a flexionarlas rápidamente bajo ella, recibiéndola con el brazo bloqueado por encima de la cabeza. Ponte totalmente de pie y baja la pesa al hombro. Termina las repeticiones y cambia de brazo.',
  kettlebell_22_descr:
    'Ponte de pie con una pesa rusa entre los pies. Flexiona la cadera y llévala atrás entre las piernas con una mano; después empuja la cadera hacia delante y sube la pesa pegada al cuerpo en un solo movimiento, metiendo la mano al final para que quede por encima de la cabeza con el brazo estirado. Bájala de nuevo en un swing. Aprende antes el swing y la cargada, y empieza con poco peso.',
  kettlebell_23_descr:
    'Sujeta una pesa rusa con una mano e inclínate hacia delante desde la cadera con la espalda recta, las rodillas ligeramente flexionadas y la mano libre en la rodilla o en un banco. Exhala y tira de la pesa hacia las costillas, con el codo pegado al cuerpo y juntando la escápula. Inhala y bájala despacio. Termina las repeticiones y cambia de lado.',
  kettlebell_24_descr:
    'Colócate en plancha con los brazos estirados y las manos en las asas de dos pesas rusas, con los pies más separados que la cadera. Con la cadera nivelada, tira de una pesa hacia las costillas, bájala y tira de la otra. Mantén el abdomen y los glúteos contraídos para que el cuerpo no gire.',
  kettlebell_25_descr:
    'Ponte de pie con los pies muy separados y una pesa rusa entre ellos. Flexiona la cadera, agarra el asa y empuja la cadera hacia delante, subiendo la pesa pegada al cuerpo hasta la altura del pecho con los codos altos y abiertos. Bájala con control. Mantén la espalda recta.',
  kettlebell_26_descr:
    'Ponte de pie con los pies separados a la anchura de la cadera y sujeta una pesa rusa por el asa con las dos manos delante de los muslos. Exhala y súbela en vertical pegada al cuerpo hasta la altura del pecho, con los codos por delante y más altos que las manos. Inhala y bájala despacio. Detente antes de notar los hombros pinzados.',
  kettlebell_27_descr:
    'Ponte de pie con los pies separados a la anchura de la cadera y sujeta una pesa rusa invertida por los cuernos delante del pecho. Muévela despacio en círculo alrededor de la cabeza, cerca de la cabeza y del cuello, y después cambia de sentido. Mantén el abdomen contraído y la cadera quieta.',
  kettlebell_28_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros y una pesa rusa en una mano. Pásala alrededor del cuerpo a la altura de la cintura, de una mano a otra por detrás de la espalda y por delante. Cambia de sentido tras varias vueltas. Mantén la cadera quieta y el abdomen contraído.',
  kettlebell_29_descr:
    'Ponte de pie con los pies más separados que los hombros y las rodillas ligeramente flexionadas, inclinado un poco hacia delante con la espalda recta. Pasa una pesa rusa entre las piernas de una mano a la otra, dibujando un ocho alrededor de las piernas. Mantén la espalda recta y un ritmo constante.',
  kettlebell_30_descr:
    'Túmbate boca arriba con una pesa rusa sujeta en vertical sobre un hombro, la rodilla de ese lado flexionada y el pie apoyado. Sin apartar la vista de la pesa y con el brazo estirado, gira sobre el otro antebrazo, apóyate en la mano, eleva la cadera, lleva la pierna estirada hacia atrás hasta quedar de rodillas y ponte de pie. Deshaz los pasos para volver a tumbarte. Apréndelo con poco peso o sin él.',
  kettlebell_31_descr:
    'Ponte de pie con los pies más separados que los hombros y empuja una pesa rusa por encima de la cabeza con un brazo. Sin apartar la vista de ella y con el brazo estirado, desplaza la cadera hacia el lado y desliza la otra mano por la cara interna de la pierna hacia el suelo. Vuelve a subir del mismo modo. Usa poco peso y cambia de lado al terminar la serie.',
  kettlebell_32_descr:
    'Siéntate en el suelo con las rodillas flexionadas y una pesa rusa sujeta con las dos manos delante del pecho. Inclínate un poco hacia atrás con la espalda recta y levanta los pies si puedes. Gira el tronco para llevar la pesa junto a una cadera y después junto a la otra. Mantén el abdomen contraído y muévete con control.',
  kettlebell_33_descr:
    'Sujeta una pesa rusa por los cuernos delante del pecho, con los codos hacia abajo. Baja en sentadilla con el pecho erguido y los talones en el suelo hasta que los muslos queden al menos paralelos al suelo y sube empujando con los talones. Mantén las rodillas en la línea de los pies.',
  kettlebell_34_descr:
    'Sujeta una pesa rusa en posición rack en uno o en los dos hombros, con los codos pegados. Baja en sentadilla con el pecho erguido hasta que los muslos queden al menos paralelos al suelo y empuja con los talones para ponerte de pie. Mantén la espalda recta y las rodillas sobre los pies.',
  kettlebell_35_descr:
    'Empuja una pesa rusa por encima de la cabeza con un brazo y mantenlo estirado y cerca de la oreja. Baja despacio en sentadilla con el pecho erguido y la mirada al frente, tan abajo como puedas sin que la pesa pierda estabilidad, y sube. Usa poco peso y cambia de brazo al terminar la serie.',
  kettlebell_36_descr:
    'Ponte de pie con una pesa rusa delante del pecho o a un lado. Da un paso adelante y baja el cuerpo hasta que las dos rodillas formen más o menos un ángulo recto, con la rodilla de atrás cerca del suelo. Empuja con el talón de delante para volver a ponerte de pie. Mantén el tronco erguido y alterna las piernas.',
  kettlebell_37_descr:
    'Ponte de pie con una pesa rusa delante del pecho o a un lado. Da un paso atrás con un pie y baja la rodilla de atrás hacia el suelo hasta que las dos rodillas formen más o menos un ángulo recto. Empuja con el talón de delante para volver a ponerte de pie. Mantén el tronco erguido y alterna las piernas.',
  kettlebell_38_descr:
    'Ponte de pie con los pies juntos y una pesa rusa delante del pecho. Da un paso amplio hacia el lado y flexiona esa rodilla, llevando la cadera hacia atrás mientras la otra pierna sigue estirada. Empuja con la pierna flexionada para volver a ponerte de pie. Mantén el pecho erguido y las puntas de los pies hacia delante, y alterna los lados.',
  kettlebell_39_descr:
    'Ponte de pie delante de un escalón o un banco estable, con una pesa rusa delante del pecho o a un lado. Apoya un pie entero en el escalón y empuja con ese talón para subir; después baja con control. Mantén el tronco erguido. Alterna las piernas o termina primero la serie con una.',
  kettlebell_40_descr:
    'Túmbate boca arriba con las rodillas flexionadas y una pesa rusa en una mano a la altura del pecho, con el codo en el suelo. Exhala y empújala hacia arriba hasta estirar el brazo; después bájala despacio hasta que el codo vuelva a tocar el suelo. Mantén la muñeca recta y cambia de brazo al terminar la serie.',
  kettlebell_41_descr:
    'Túmbate boca arriba con las rodillas flexionadas y sujeta una pesa rusa por los cuernos sobre el pecho, con los brazos casi estirados. Inhala y bájala despacio por detrás de la cabeza hasta donde te resulte cómodo, con la zona lumbar en el suelo. Exhala y vuelve a llevarla sobre el pecho.',
  kettlebell_42_descr:
    'Ponte de pie, recto, sujetando una pesa rusa por el asa o por los cuernos con las dos manos y los brazos estirados delante de los muslos. Con los codos pegados al cuerpo, exhala y sube la pesa hacia el pecho. Inhala y bájala despacio. No balancees el cuerpo.',
  kettlebell_43_descr:
    'Ponte de pie, recto, con una pesa rusa sujeta por el asa en una mano y la palma hacia el cuerpo. Con el codo pegado al costado, sube la pesa hacia el hombro manteniendo la palma hacia dentro y bájala despacio. Termina las repeticiones y cambia de brazo.',
  kettlebell_44_descr:
    'De pie o sentado con la espalda recta, sujeta una pesa rusa por los cuernos con las dos manos por encima de la cabeza. Con los brazos pegados a la cabeza, flexiona los codos para bajar la pesa por detrás de la nuca y después estira los brazos. Mantén el abdomen contraído y muévete despacio.',
  kettlebell_45_descr:
    'Inclínate hacia delante desde la cadera con la espalda recta, una pesa rusa en una mano, el brazo pegado al cuerpo y el codo flexionado. Exhala y estira el brazo hacia atrás hasta que quede en línea con el cuerpo; después flexiónalo despacio. Mantén quieta la parte superior del brazo y cambia de brazo al terminar la serie.',
  kettlebell_46_descr:
    'Túmbate boca arriba con las rodillas flexionadas y una pesa rusa en cada mano sobre el pecho, con los codos ligeramente flexionados. Inhala y abre los brazos hacia los lados hasta que toquen el suelo. Exhala y vuelve a juntar las pesas sobre el pecho. Usa poco peso.',
  kettlebell_47_descr:
    'Ponte de pie con una pesa rusa pesada en cada mano a los lados. Camina hacia delante con pasos cortos y regulares, con el cuerpo erguido, los hombros hacia atrás y el abdomen contraído. Mantén los brazos estirados y no dejes que las pesas se balanceen. Déjalas en el suelo con la espalda recta.',
  kettlebell_48_descr:
    'Ponte de pie con una pesa rusa en una mano a un lado. Camina hacia delante con pasos cortos y regulares, con el cuerpo erguido y sin inclinarte hacia el peso. Mantén el abdomen contraído y los hombros nivelados. Cambia de mano a mitad de tiempo.',
  kettlebell_49_descr:
    'Sujeta una pesa rusa en posición rack en uno o en los dos hombros, con los codos pegados. Camina hacia delante con pasos cortos y regulares, con el cuerpo erguido y el abdomen contraído. Mantén la muñeca recta y respira de forma regular. Si llevas una sola pesa, cambia de lado a mitad de tiempo.',
  kettlebell_50_descr:
    'Empuja una pesa rusa por encima de la cabeza con un brazo y bloquéalo estirado, cerca de la oreja. Camina hacia delante con pasos cortos y regulares, con el abdomen contraído y las costillas abajo. Cambia de brazo a mitad de tiempo. Usa un peso que puedas sostener arriba con estabilidad.',
  kettlebell_51_descr:
    'Túmbate boca arriba con las rodillas flexionadas y una pesa rusa sujeta con las dos manos delante del pecho. Exhala e incorpórate, empujando la pesa hacia arriba al llegar arriba. Bájala al pecho y vuelve a tumbarte despacio. Mantén los pies en el suelo.',
  kettlebell_52_descr:
    'Túmbate boca arriba con las rodillas flexionadas y los pies en el suelo, sujetando una pesa rusa sobre el pecho o con los brazos estirados por encima de él. Exhala y levanta los hombros del suelo contrayendo el abdomen. Inhala y bájalos despacio. Mantén el cuello relajado.',
  kettlebell_53_descr:
    'Ponte de pie con los pies separados a la anchura de la cadera y una pesa rusa en una mano a un lado. Inclínate despacio hacia el lado de la pesa, dejándola bajar junto a la pierna, y vuelve a la posición erguida contrayendo el otro costado de la cintura. No te inclines hacia delante ni hacia atrás. Cambia de lado al terminar la serie.',
  kettlebell_54_descr:
    'Colócate en plancha con los brazos estirados y una pesa rusa en el suelo justo detrás de una mano. Pasa la otra mano por debajo del cuerpo, agarra la pesa y arrástrala hacia el otro lado; después cambia de mano y arrástrala de vuelta. Mantén la cadera nivelada y los pies separados para tener equilibrio.',
  kettlebell_55_descr:
    'Túmbate boca arriba con las rodillas flexionadas y los pies apoyados en el suelo, con una pesa rusa sobre la cadera. Exhala y eleva la cadera hasta que el cuerpo forme una línea recta de los hombros a las rodillas, contrayendo los glúteos. Inhala y bájala despacio.',
  kettlebell_56_descr:
    'Siéntate en el suelo con la parte alta de la espalda apoyada en un banco, las rodillas flexionadas y una pesa rusa sobre la cadera. Exhala y empuja la cadera hacia arriba hasta que el cuerpo quede recto de los hombros a las rodillas, contrayendo con fuerza los glúteos arriba. Baja la cadera despacio. Mete la barbilla y mantén las costillas abajo.',
  kettlebell_57_descr:
    'Ponte de pie, recto, con una pesa rusa en una mano o en las dos a los lados y los pies separados a la anchura de la cadera. Sube despacio sobre las puntas de los pies tanto como puedas, aguanta un instante y baja los talones con control. Si lo necesitas, apóyate en una pared con la mano libre.',
  kettlebell_58_descr:
    'Sujeta una pesa rusa por los cuernos o en posición rack delante del pecho. Baja en sentadilla con el pecho erguido hasta que los muslos queden más o menos paralelos al suelo; después impúlsate hacia arriba y empuja la pesa por encima de la cabeza mientras te levantas. Bájala al pecho y pasa a la siguiente sentadilla.',
  kettlebell_59_descr:
    'Ponte de pie con los pies más separados que los hombros y las puntas hacia fuera, sujetando una pesa rusa por el asa entre las piernas. Baja en sentadilla, abriendo las rodillas sobre las puntas de los pies y con el pecho erguido, y empuja con los talones para subir.',
  kettlebell_60_descr:
    'Ponte de pie con una pesa rusa entre los pies. Súbela con un impulso de cadera hasta la posición rack delante del pecho; después baja en sentadilla con el pecho erguido y vuelve a subir. Baja la pesa de nuevo entre las piernas y repite.',
  kettlebell_61_descr:
    'Haz un swing con una pesa rusa a una mano: flexiona la cadera, lleva la pesa atrás entre las piernas y empuja la cadera hacia delante para subirla hasta la altura del pecho. Arriba, pásala a la otra mano y deja que baje. Mantén la espalda recta; domina bien el swing a una mano antes de cambiar de mano.',
  kettlebell_62_descr:
    'Colócate sobre una pesa rusa apoyada en el suelo, con los pies separados a la anchura de los hombros. Flexiona la cadera y agárrala con una mano, con la espalda recta. Empuja la cadera hacia delante y sube la pesa en vertical hasta la posición rack en el hombro. Devuélvela al suelo entre repeticiones y cambia de mano al terminar la serie.',
  kettlebell_63_descr:
    'Sujeta una pesa rusa invertida por el asa delante del hombro, con la base hacia arriba, el antebrazo vertical y el agarre firme. Empújala despacio hacia arriba manteniéndola en equilibrio y bájala con control. Empieza con poco peso y cambia de brazo al terminar la serie.',
  kettlebell_64_descr:
    'Túmbate boca arriba con una pesa rusa sujeta en vertical sobre un hombro y la rodilla de ese lado flexionada. Sin apartar la vista de la pesa y con el brazo estirado, gira sobre el otro antebrazo y después apóyate en esa mano hasta quedar sentado. Deshaz el movimiento despacio para volver a tumbarte. Cambia de lado al terminar la serie.',
  kettlebell_65_descr:
    'Coloca dos pesas rusas en el suelo a la anchura de los hombros y ponte en plancha sujetando sus asas, con las muñecas rectas. Inhala y baja el pecho entre las asas, con el cuerpo en línea recta. Exhala y empuja hacia arriba. Asegúrate de que las pesas estén firmes y no rueden.',
  kettlebell_66_descr:
    'Túmbate boca arriba con las piernas estiradas y una pesa rusa sujeta con los brazos estirados sobre el pecho. Exhala y eleva las piernas estiradas hacia la pesa; después bájalas despacio sin tocar el suelo. Mantén la zona lumbar pegada al suelo; flexiona las rodillas para hacerlo más fácil.',
  kettlebell_67_descr:
    'Sujeta una pesa rusa contra el pecho y ponte de pie con los pies separados a la anchura de la cadera y las rodillas ligeramente flexionadas. Con la espalda recta, inclínate hacia delante desde la cadera hasta notar el estiramiento en la parte posterior de los muslos. Exhala y empuja la cadera hacia delante para ponerte de pie.',
  kettlebell_68_descr:
    'Ponte de pie, recto, con una pesa rusa en cada mano a los lados. Exhala y sube los hombros en vertical hacia las orejas tanto como puedas, aguanta un instante y bájalos despacio. Mantén los brazos estirados y no hagas círculos con los hombros.',
  kettlebell_69_descr:
    'Ponte de pie con los pies separados a la anchura de la cadera y sujeta una pesa rusa por el asa con las dos manos delante de los muslos. Con los brazos casi estirados, exhala y súbela por delante hasta la altura de los hombros. Inhala y bájala despacio. Mantén la espalda recta y no te balancees.',
  kettlebell_70_descr:
    'Ponte de pie con una pesa rusa ligera en cada mano a los lados y los codos ligeramente flexionados. Exhala y eleva los brazos hacia los lados hasta la altura de los hombros; después bájalos despacio. Mantén la espalda recta y guía el movimiento con los codos.',
  kettlebell_71_descr:
    'Sujeta una pesa rusa por los cuernos delante del pecho, con los pies separados a la anchura de los hombros. Baja en sentadilla con el pecho erguido hasta que los muslos queden más o menos paralelos al suelo, ponte de pie y, arriba, empuja la pesa por encima de la cabeza. Bájala al pecho antes de la siguiente sentadilla.',
  body_turns_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros y los brazos flexionados delante del pecho. Con la cadera mirando al frente, gira el tronco hacia un lado tanto como te resulte cómodo y después hacia el otro. Muévete con suavidad, con el abdomen ligeramente contraído, y exhala en cada giro.',
  body_ups_descr:
    'Colócate en plancha sobre los antebrazos, con los codos bajo los hombros. Apóyate en una mano y después en la otra para subir a plancha con los brazos estirados; luego baja de nuevo a un antebrazo y después al otro. Mantén la cadera lo más quieta posible y alterna el brazo que empieza.',
  hook_descr:
    'Colócate en guardia, con los puños junto a la barbilla. Flexiona el brazo adelantado más o menos en ángulo recto y lánzalo en un arco horizontal a la altura de la cabeza, girando la cadera y el pie de delante hacia el golpe. Vuelve a la guardia y repite, alternando los brazos si quieres. Mantén la otra mano arriba.',
  elbow_strikes_descr:
    'Colócate en guardia, con los puños junto a la barbilla. Flexiona un brazo con fuerza y lanza el codo hacia delante y en diagonal a la altura de la cabeza, girando la cadera hacia el golpe. Vuelve a la guardia y golpea con el otro codo. Mantén los hombros relajados y alterna los brazos.',
  leg_raises_descr:
    'Túmbate boca arriba con las piernas estiradas y las manos bajo la cadera o a lo largo del cuerpo. Exhala y eleva las piernas estiradas hasta que apunten al techo; después inhala y bájalas despacio sin tocar el suelo. Mantén la zona lumbar pegada al suelo; flexiona las rodillas para hacerlo más fácil.',
  one_arm_plank_descr:
    'Colócate en plancha con los brazos estirados y los pies más separados que la cadera. Desplaza un poco el peso y levanta un brazo, estirándolo al frente o apoyándolo en la espalda, mientras el cuerpo sigue recto y la cadera nivelada. Sostén la postura y cambia de brazo.',
  plank_jacks_descr:
    'Colócate en plancha con los brazos estirados y los pies juntos. Separa los pies de un salto y vuelve a juntarlos, como en un salto de tijera, mientras las manos siguen bajo los hombros. Mantén la cadera nivelada y el abdomen contraído.',
  toe_taps_descr:
    'Túmbate boca arriba con las piernas elevadas, las rodillas flexionadas en ángulo recto y los brazos a lo largo del cuerpo. Con la zona lumbar pegada al suelo, baja un pie hasta tocar el suelo con la punta, vuelve a subirlo y toca con el otro pie. Muévete despacio y respira de forma regular.',
  jab_cross_descr:
    'Colócate en guardia, con un pie adelantado, las rodillas relajadas y los puños junto a la barbilla. Lanza un golpe recto y rápido con la mano adelantada (el jab), recógela y lanza un golpe recto con la mano de atrás, girando la cadera y el pie de atrás hacia él (el directo). Vuelve a la guardia y repite. No bloquees los codos.',
  balance_stand_descr:
    'Ponte de pie, recto, pasa el peso a una pierna y separa el otro pie del suelo, flexionando esa rodilla. Sostén la postura con los brazos abiertos a los lados para mantener el equilibrio, la rodilla de apoyo relajada y el abdomen contraído. Fija la mirada en un punto delante de ti y cambia de pierna a mitad de tiempo.',
  tricep_extentions_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros y los brazos estirados por encima de la cabeza, con las manos juntas. Flexiona los codos para bajar las manos por detrás de la cabeza, con los brazos cerca de las orejas, y vuelve a estirarlos. Contrae la parte posterior de los brazos al estirarlos.',
  raise_leg_circles_descr:
    'Túmbate boca arriba con los brazos a lo largo del cuerpo y eleva una pierna estirada hacia el techo. Dibuja con ella círculos lentos en el aire, con la cadera y la otra pierna quietas en el suelo. Tras varios círculos, cambia de sentido y después de pierna.',
  wall_sit_descr:
    'Ponte de pie con la espalda contra una pared y los pies unos 60 cm por delante de ella. Deslízate por la pared hasta que las rodillas formen un ángulo recto y los muslos queden paralelos al suelo, con las rodillas sobre los tobillos. Sostén la postura con la espalda pegada a la pared y los brazos relajados, respirando de forma regular.',
  v_ups_descr:
    'Túmbate boca arriba con las piernas estiradas y los brazos por encima de la cabeza. Exhala y eleva a la vez las piernas y el tronco, llevando las manos hacia los pies para que el cuerpo forme una V. Inhala y baja despacio a la posición inicial. Mantén las piernas estiradas y los movimientos controlados.',
  half_pistol_squats_descr:
    'Ponte de pie sobre una pierna, con la otra estirada por delante y los brazos hacia delante. Flexiona la rodilla de apoyo y baja la cadera hasta la mitad, con el talón en el suelo y la rodilla sobre los dedos del pie, y vuelve a subir. Si lo necesitas, sujétate a un apoyo, y cambia de pierna.',
  up_down_planks_descr:
    'Colócate en plancha sobre los antebrazos, con los codos bajo los hombros. Apóyate en una mano y después en la otra para subir a plancha con los brazos estirados; luego baja de nuevo a un antebrazo y después al otro. Mantén la cadera lo más quieta posible y alterna el brazo que empieza.',
  squat_high_knees_jump_knee_tuck_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros. Haz una sentadilla, después cuatro elevaciones rápidas de rodillas en el sitio y después un salto llevando las dos rodillas hacia el pecho. Aterriza con suavidad con las rodillas flexionadas y empieza la siguiente ronda con la sentadilla.',
  v_ups_foot_tap_descr:
    'Túmbate boca arriba con las piernas estiradas y los brazos por encima de la cabeza. Exhala, eleva a la vez las piernas y el tronco formando una V y tócate los pies o las espinillas con las manos. Inhala y baja despacio. Si te resulta muy difícil, flexiona un poco las rodillas.',
  Dumbbell_Biceps_Curl_descr:
    'Ponte de pie, recto, con una mancuerna en cada mano, los brazos estirados a los lados y las palmas hacia delante. Con los codos pegados al cuerpo, exhala y sube las mancuernas hacia los hombros. Inhala y bájalas despacio hasta estirar los brazos. No balancees el cuerpo.',
  Dumbbell_Deadlift_descr:
    'Ponte de pie con los pies separados a la anchura de la cadera y una mancuerna en cada mano delante de los muslos. Lleva la cadera hacia atrás y flexiona un poco las rodillas para bajar las mancuernas junto a las piernas, con la espalda recta y el pecho erguido. Exhala y empuja la cadera hacia delante para ponerte de pie. No redondees la espalda.',
  Dumbbell_Front_Raise_descr:
    'Ponte de pie con los pies separados a la anchura de la cadera y una mancuerna en cada mano delante de los muslos. Con los brazos casi estirados, exhala y sube las mancuernas por delante hasta la altura de los hombros. Inhala y bájalas despacio. Mantén la espalda recta y no te balancees.',
  Dumbbell_One_Arm_Shoulder_Press_descr:
    'De pie o sentado con la espalda recta, sujeta una mancuerna en un hombro con la palma hacia delante. Contrae el abdomen, exhala y empuja la mancuerna hacia arriba hasta estirar el brazo. Inhala y bájala despacio al hombro. Termina las repeticiones y cambia de brazo.',
  Dumbbell_One_Arm_Triceps_Extension_descr:
    'De pie o sentado con la espalda recta, sujeta una mancuerna con una mano por encima de la cabeza. Con la parte superior del brazo quieta y cerca de la cabeza, inhala y flexiona el codo para bajar la mancuerna por detrás de la nuca. Exhala y estira el brazo. Si lo necesitas, sujeta el brazo que trabaja con la otra mano; después cambia de brazo.',
  Dumbbell_Plyo_Squat_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros y una mancuerna ligera en cada mano a los lados. Baja en sentadilla hasta que los muslos queden más o menos paralelos al suelo y salta con fuerza hacia arriba. Aterriza con suavidad sobre la parte delantera de los pies, con las rodillas ligeramente flexionadas, y pasa directamente a la siguiente sentadilla. Mantén el pecho erguido y las rodillas en la línea de los pies.',
  Dumbbell_Side_Bend_descr:
    'Ponte de pie con los pies separados a la anchura de la cadera y una mancuerna en una mano a un lado. Inclínate despacio hacia el lado de la mancuerna, dejándola bajar junto a la pierna, y vuelve a la posición erguida contrayendo el otro costado de la cintura. No te inclines hacia delante ni hacia atrás. Termina las repeticiones y cambia de lado.',
  Dumbbell_Standing_Biceps_Curl_descr:
    'Ponte de pie, recto, con una mancuerna en cada mano, las palmas hacia delante y los codos pegados al cuerpo. Exhala y sube las dos mancuernas hacia los hombros moviendo solo los antebrazos. Inhala y bájalas despacio. Mantén el cuerpo quieto.',
  Dumbbell_Straight_Arm_Pullover_descr:
    'Túmbate boca arriba en un banco o en el suelo, sujetando una mancuerna con las dos manos sobre el pecho y los brazos casi estirados. Inhala y bájala despacio en arco por detrás de la cabeza hasta donde te resulte cómodo. Exhala y vuelve a llevarla sobre el pecho. No arquees la zona lumbar y usa un peso moderado.',
  Dumbbell_burpee_descr:
    'Ponte de pie con una mancuerna en cada mano. Agáchate, apoya las mancuernas en el suelo bajo los hombros y lleva los pies atrás de un salto hasta la plancha, sin soltar las asas. Vuelve a llevar los pies hacia las manos de un salto y ponte de pie levantando las mancuernas con la espalda recta. Mantén la cadera alineada en la plancha y usa mancuernas ligeras.',
  Dumbbell_Cross_Body_Hammer_Curl_descr:
    'Ponte de pie, recto, con una mancuerna en cada mano a los lados y las palmas hacia el cuerpo. Sube una mancuerna cruzando por delante del cuerpo hacia el hombro contrario, con la palma hacia dentro; bájala despacio y sube la otra. Mantén los codos pegados al cuerpo.',
  Dumbbell_One_Arm_Standing_Curl_descr:
    'Ponte de pie, recto, con una mancuerna en una mano, el brazo estirado y la palma hacia delante. Con el codo pegado al costado, exhala y sube la mancuerna hacia el hombro. Inhala y bájala despacio. Termina las repeticiones y cambia de brazo.',
  Dumbbell_One_Arm_Standing_Hammer_Curl_descr:
    'Ponte de pie, recto, con una mancuerna en una mano y la palma hacia el cuerpo. Con el codo pegado al costado y la palma hacia dentro, sube la mancuerna hacia el hombro y bájala despacio. Termina las repeticiones y cambia de brazo.',
  Dumbbell_Close_Grip_Press_descr:
    'Túmbate boca arriba en un banco o en el suelo, sujetando dos mancuernas juntas sobre el pecho con las palmas enfrentadas. Inhala y bájalas juntas hasta el pecho, con los codos pegados al cuerpo. Exhala y empújalas hacia arriba. Trabaja los tríceps y la parte interna del pecho.',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension_descr:
    'Sujeta una mancuerna con una mano e inclínate hacia delante con la espalda recta, apoyando la otra mano en la rodilla o en un banco. Pega al cuerpo la parte superior del brazo que trabaja, con el codo flexionado. Exhala y estira el brazo hacia atrás hasta que quede en línea con el cuerpo; después flexiónalo despacio. Mantén quieta la parte superior del brazo y cambia de brazo.',
  Dumbbell_Farmers_Carry_descr:
    'Ponte de pie con una mancuerna pesada en cada mano a los lados. Camina hacia delante con pasos cortos y regulares, con el cuerpo erguido, los hombros hacia atrás y el abdomen contraído. Mantén los brazos estirados y las mancuernas quietas. Déjalas en el suelo flexionando las rodillas con la espalda recta.',
  Dumbbell_Front_Squat_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros y dos mancuernas sobre los hombros, con los codos hacia delante. Inhala y baja en sentadilla con el pecho erguido hasta que los muslos queden al menos paralelos al suelo. Exhala y empuja con los talones para ponerte de pie. Mantén las rodillas en la línea de los pies.',
  Dumbbell_Glute_Bridge_descr:
    'Túmbate boca arriba con las rodillas flexionadas y los pies apoyados en el suelo, con una mancuerna sobre la cadera. Exhala y eleva la cadera hasta que el cuerpo forme una línea recta de los hombros a las rodillas, contrayendo los glúteos. Inhala y bájala despacio sin apoyarla en el suelo.',
  Dumbbell_Full_Swing_descr:
    'Ponte de pie con los pies algo más separados que los hombros y sujeta una mancuerna por un extremo con las dos manos. Flexiona la cadera con la espalda recta y llévala atrás entre las piernas; después empuja la cadera hacia delante y súbela por encima de la cabeza en un solo arco. Deja que baje y pasa a la siguiente repetición. Sujeta la mancuerna con firmeza y usa poco peso.',
  Dumbbell_Alternate_Shoulder_Press_descr:
    'De pie o sentado con la espalda recta, sujeta una mancuerna en cada hombro con las palmas hacia delante. Exhala y empuja una mancuerna hacia arriba, bájala despacio y empuja la otra. Mantén el abdomen contraído y no te inclines hacia un lado.',
  Dumbbell_Bar_Grip_Sumo_Squat_descr:
    'Ponte de pie con los pies más separados que los hombros y las puntas hacia fuera, sujetando una mancuerna por el mango con las dos manos entre las piernas. Inhala y baja en sentadilla, abriendo las rodillas sobre las puntas de los pies y con el pecho erguido. Exhala y empuja con los talones para subir, contrayendo los glúteos.',
  Dumbbell_Floor_Fly_descr:
    'Túmbate boca arriba en el suelo con las rodillas flexionadas y una mancuerna en cada mano sobre el pecho, con las palmas enfrentadas y los codos ligeramente flexionados. Inhala y abre los brazos hacia los lados hasta que toquen el suelo. Exhala y vuelve a juntar las mancuernas sobre el pecho. Usa mancuernas ligeras.',
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction_descr:
    'Ponte de pie con una mancuerna ligera en una mano, el brazo levantado hacia el lado a la altura del hombro y el codo flexionado en ángulo recto, con el antebrazo hacia arriba. Con la parte superior del brazo quieta, gira despacio el antebrazo hacia delante y hacia abajo hasta que apunte al frente, y vuelve a subirlo. Muévete despacio y cambia de brazo al terminar la serie.',
  Dumbbell_Bent_Arm_Laterl_Raise_descr:
    'Ponte de pie con una mancuerna en cada mano a los lados y flexiona los codos más o menos en ángulo recto. Exhala y eleva los brazos hacia los lados hasta la altura de los hombros, sin estirar los codos. Inhala y bájalos despacio. Mantén la espalda recta y no subas los hombros.',
  Dumbbell_High_Pull_descr:
    'Ponte de pie con los pies separados a la anchura de la cadera y una mancuerna en cada mano delante de los muslos. Flexiona un poco las rodillas y la cadera, estíralas rápidamente y tira de las mancuernas hacia arriba pegadas al cuerpo hasta la altura del pecho, con los codos altos y abiertos. Bájalas con control. Mantén la espalda recta.',
  Dumbbell_Standing_Driver_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros y sujeta una mancuerna por los extremos con las dos manos y los brazos estirados delante de la cadera. Súbela por delante hasta la altura de los hombros y gírala despacio de un lado a otro, como un volante. Bájala y repite. Mantén el abdomen contraído y la espalda recta.',
  Dumbbell_Standing_Alternate_Reverse_Curl_descr:
    'Ponte de pie, recto, con una mancuerna en cada mano y las palmas hacia atrás. Con el codo pegado al costado, sube una mancuerna hacia el hombro con la palma hacia abajo, bájala despacio y sube la otra. Trabaja los antebrazos además de los bíceps.',
  Dumbbell_Standing_Arms_Rotate_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros y una mancuerna ligera en cada mano, con los brazos abiertos en cruz a la altura de los hombros. Haz círculos pequeños con los brazos estirados, hacia delante la primera mitad y hacia atrás la segunda. Mantén los hombros bajos y el abdomen contraído.',
  Dumbbell_Banded_Hip_Thrust_descr:
    'Siéntate en el suelo con la parte alta de la espalda apoyada en un banco, una banda elástica justo por encima de las rodillas y una mancuerna sobre la cadera. Con los pies apoyados en el suelo, exhala y empuja la cadera hacia arriba hasta que el cuerpo quede recto de los hombros a las rodillas, abriendo las rodillas contra la banda. Contrae los glúteos arriba y baja la cadera despacio.',
  Kettlebell_Alternating_Hang_Clean_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros y una pesa rusa en una mano entre las piernas. Flexiona la cadera con la espalda recta; después empuja la cadera hacia delante y sube la pesa pegada al cuerpo hasta la posición rack delante del pecho, girando la mano para que la bola descanse sobre el antebrazo. Bájala de nuevo entre las piernas, pásala a la otra mano y repite.',
  Kettlebell_Alternating_Press_on_Floor_descr:
    'Túmbate boca arriba con las rodillas flexionadas y una pesa rusa en cada mano a la altura del pecho, con los codos apoyados en el suelo. Exhala y empuja una pesa hacia arriba hasta estirar el brazo, bájala despacio y empuja la otra. Mantén las muñecas rectas y la zona lumbar en el suelo.',
  Kettlebell_Arnold_Press_descr:
    'De pie o sentado con la espalda recta, sujeta una pesa rusa en cada mano delante de los hombros, con las palmas hacia ti. Exhala y empuja las pesas por encima de la cabeza mientras giras las palmas hacia delante. Inhala y bájalas despacio, girando de nuevo las palmas hacia ti. Mantén el abdomen contraído y no arquees la zona lumbar.',
  Kettlebell_Bent_Press_descr:
    'Ponte de pie con los pies más separados que los hombros y una pesa rusa en posición rack en un hombro. Desplaza la cadera hacia el lado de la pesa e inclina el tronco hacia el lado contrario y hacia abajo, manteniendo el brazo vertical y dejando que se estire bajo el peso. Vuelve a subir con el brazo estirado por encima de la cabeza y baja la pesa al hombro. No apartes la vista de la pesa y usa poco peso hasta dominar el movimiento.',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros y sujeta una pesa rusa por el asa entre las rodillas. Flexiona la cadera, empújala hacia delante y sube la pesa apretando el asa con fuerza, de modo que quede invertida delante del hombro, con la base hacia arriba y el antebrazo vertical. Bájala con control y repite. Empieza con poco peso: el agarre y la muñeca hacen la mayor parte del trabajo.',
  Kettlebell_One_Arm_Jerk_descr:
    'Ponte de pie con una pesa rusa en posición rack en un hombro. Flexiona un poco las rodillas, impúlsate con las piernas para lanzar la pesa hacia arriba y vuelve a flexionarlas rápidamente bajo ella, bloqueando el brazo estirado por encima de la cabeza. Ponte totalmente de pie con la pesa arriba y bájala de nuevo a la posición rack. Mantén el abdomen contraído y la muñeca recta.',
  Kettlebell_One_Arm_Push_Press_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros y una pesa rusa en posición rack en un hombro. Flexiona un poco las rodillas, estíralas rápidamente y aprovecha ese impulso para empujar la pesa por encima de la cabeza hasta estirar el brazo. Bájala despacio al hombro. Mantén el tronco erguido y el abdomen contraído.',
  Kettlebell_Thruster_descr:
    'Sujeta una pesa rusa por los cuernos, o una en cada mano, delante del pecho, con los pies separados a la anchura de los hombros. Baja en sentadilla con el pecho erguido hasta que los muslos queden más o menos paralelos al suelo. Sube empujando con los talones y, mientras te levantas, empuja el peso por encima de la cabeza en un solo movimiento fluido. Bájalo al pecho y pasa directamente a la siguiente sentadilla.',
  Kettlebell_Two_Arm_Military_Press_descr:
    'Ponte de pie con los pies separados a la anchura de la cadera y una pesa rusa en cada mano en posición rack sobre los hombros. Contrae el abdomen y los glúteos, exhala y empuja las dos pesas hacia arriba hasta estirar los brazos junto a las orejas. Inhala y bájalas despacio a los hombros. No te eches hacia atrás ni arquees la zona lumbar.',
  Kettlebell_Windmill_descr:
    'Ponte de pie con los pies más separados que los hombros y empuja una pesa rusa por encima de la cabeza con un brazo, con los pies un poco girados hacia el lado contrario. Sin apartar la vista de la pesa y con el brazo estirado, desplaza la cadera hacia el lado de la pesa y baja la otra mano por la cara interna de la pierna hacia el suelo. Vuelve a subir del mismo modo. Mantén las piernas casi estiradas y la espalda larga; al principio, usa poco peso.',
  Kettlebell_Seated_Two_Arm_Military_Press_descr:
    'Siéntate en un banco o en el suelo con la espalda recta y una pesa rusa en cada mano a la altura de los hombros. Contrae el abdomen, exhala y empuja las dos pesas hacia arriba. Inhala y bájalas despacio a los hombros. Mantén la espalda erguida sin echarte hacia atrás.',
  Kettlebell_Dead_Clean_descr:
    'Ponte de pie sobre una pesa rusa con los pies separados a la anchura de los hombros. Flexiona la cadera y agarra el asa con una mano, con la espalda recta. Empuja la cadera hacia delante y sube la pesa directamente desde el suelo, pegada al cuerpo, hasta la posición rack en el hombro. Devuélvela al suelo con control entre repeticiones.',
  Kettlebell_Half_Turkish_Get_Up_descr:
    'Túmbate boca arriba con una pesa rusa sujeta en vertical sobre el hombro con un brazo, la rodilla de ese lado flexionada y la otra pierna y el otro brazo en el suelo, abiertos en ángulo. Sin apartar la vista de la pesa y con el brazo estirado, gira sobre el otro antebrazo y después apóyate en esa mano hasta quedar sentado. Deshaz el movimiento despacio hasta volver a tumbarte. Termina las repeticiones y cambia de lado.',
  Kettlebell_Strict_Press_descr:
    'Ponte de pie con los pies separados a la anchura de la cadera y una pesa rusa en posición rack en uno o en los dos hombros. Sin flexionar las rodillas, exhala y empuja la pesa hacia arriba hasta estirar el brazo. Inhala y bájala despacio. Mantén los glúteos y el abdomen contraídos para que solo se muevan los brazos y los hombros.',
  Kettlebell_Backward_Lunge_descr:
    'Ponte de pie con una pesa rusa delante del pecho o con una en cada mano a los lados. Da un paso atrás con un pie y baja la rodilla de atrás hacia el suelo hasta que las dos rodillas formen más o menos un ángulo recto. Empuja con el talón de delante para volver a ponerte de pie. Mantén el tronco erguido y la rodilla de delante sobre el tobillo, y alterna las piernas.',
  Kettlebell_Deck_Squat_descr:
    'Sujeta una pesa rusa delante del pecho y baja en sentadilla tanto como puedas con comodidad. Siéntate en el suelo y rueda hacia atrás hasta la parte alta de la espalda, con la pesa pegada al cuerpo. Rueda de nuevo hacia delante, apoya los pies y levántate desde la sentadilla en un solo movimiento. Mete la barbilla al rodar y empieza con poco peso.',
  Kettlebell_Straight_leg_Deadlift_descr:
    'Ponte de pie con los pies separados a la anchura de la cadera y una pesa rusa sujeta con las dos manos delante de los muslos. Con las rodillas casi estiradas, flexiona la cadera y baja la pesa junto a las piernas con la espalda recta hasta notar el estiramiento en la parte posterior de los muslos. Exhala y empuja la cadera hacia delante para volver a ponerte de pie. No redondees la espalda.',
  Kettlebell_Burpee_descr:
    'Ponte de pie con una pesa rusa en el suelo delante de los pies. Agáchate, apoya las manos en el asa y lleva los pies atrás de un salto hasta la plancha. Vuelve a llevar los pies hacia las manos de un salto y ponte de pie levantando la pesa con la espalda recta, como en un peso muerto. Déjala en el suelo y repite. Mantén la cadera alineada en la plancha.',
  Kettlebell_Split_Squat_descr:
    'Colócate en una zancada larga, con un pie delante y otro detrás, sujetando una pesa rusa delante del pecho o una en cada mano a los lados. Baja la rodilla de atrás en vertical hacia el suelo hasta que las dos rodillas formen más o menos un ángulo recto y vuelve a subir. Mantén el tronco erguido. Termina las repeticiones con una pierna y cambia.',
  Kettlebell_Sumo_Deadlift_with_High_Pull_descr:
    'Ponte de pie con los pies muy separados y las puntas hacia fuera, con una pesa rusa en el suelo entre ellos. Agáchate con la espalda recta y agarra el asa con las dos manos. Ponte de pie y, al estirar la cadera, tira de la pesa hacia arriba pegada al cuerpo hasta la altura del pecho, con los codos altos y abiertos. Bájala con control.',
  Kettlebell_Upright_Row_descr:
    'Ponte de pie con los pies separados a la anchura de la cadera y sujeta una pesa rusa por el asa con las dos manos delante de los muslos. Exhala y súbela en vertical pegada al cuerpo hasta la altura del pecho, guiando con los codos, que quedan más altos que las manos. Inhala y bájala despacio. Detente antes de notar los hombros pinzados.',
  Kettlebell_Clean_and_Jerk_descr:
    'Ponte de pie con una pesa rusa entre los pies. Flexiona la cadera, agárrala y, empujando la cadera hacia delante, súbela hasta la posición rack en el hombro. Flexiona un poco las rodillas, impúlsate hacia arriba y vuelve a flexionarlas bajo la pesa para bloquearla por encima de la cabeza; después ponte totalmente de pie. Bájala a la posición rack y luego entre las piernas. Mantén la espalda recta en todo momento.',
  Kettlebell_One_Arm_Clean_descr:
    'Ponte de pie con una pesa rusa entre los pies. Flexiona la cadera con la espalda recta y agarra el asa con una mano. Empuja la cadera hacia delante y sube la pesa pegada al cuerpo, dejando que gire alrededor de la mano para que llegue con suavidad a la posición rack en el hombro. Bájala de nuevo entre las piernas y repite; después cambia de mano.',
  Kettlebell_Good_Morning_descr:
    'Sujeta una pesa rusa contra el pecho y ponte de pie con los pies separados a la anchura de la cadera y las rodillas ligeramente flexionadas. Con la espalda recta, inclínate hacia delante desde la cadera hasta que el tronco quede casi paralelo al suelo o notes el estiramiento en la parte posterior de los muslos. Exhala y empuja la cadera hacia delante para volver a ponerte de pie. No redondees la espalda.',
  Kettlebell_Rear_Lunge_descr:
    'Ponte de pie con una pesa rusa delante del pecho o a un lado. Da un paso atrás con un pie y flexiona las dos rodillas hasta que la de atrás casi toque el suelo y el muslo de delante quede más o menos paralelo a él. Empuja con el talón de delante para volver a ponerte de pie. Mantén el tronco erguido y alterna las piernas.',
  Kettlebell_Single_Arm_Overhead_Lunge_descr:
    'Empuja una pesa rusa por encima de la cabeza con un brazo y mantenlo estirado y cerca de la oreja. Da un paso atrás en zancada, bajando la rodilla de atrás hacia el suelo, y vuelve a ponerte de pie. Mantén el abdomen contraído y la mirada al frente. Termina las repeticiones y cambia de brazo. Usa poco peso.',
  Kettlebell_Sit_Up_Press_descr:
    'Túmbate boca arriba con las rodillas flexionadas y sujeta una pesa rusa con las dos manos delante del pecho. Exhala e incorpórate, empujando la pesa por encima de la cabeza al llegar arriba. Bájala al pecho y vuelve a tumbarte despacio. Mantén los pies en el suelo y no muevas el peso a tirones.',
  Kettlebell_Sumo_Squat_descr:
    'Ponte de pie con los pies más separados que los hombros y las puntas hacia fuera, sujetando una pesa rusa por el asa con las dos manos entre las piernas. Inhala y baja en sentadilla, abriendo las rodillas en la dirección de las puntas de los pies y con el pecho erguido. Exhala y empuja con los talones para subir, contrayendo los glúteos arriba.',
  Kettlebell_Standing_Calf_Raise_descr:
    'Ponte de pie, recto, con una pesa rusa en una mano o en las dos a los lados y los pies separados a la anchura de la cadera. Exhala y sube despacio sobre las puntas de los pies tanto como puedas, aguanta un instante y baja los talones con control. Colócate cerca de una pared si necesitas sujetarte.',
  Kettlebell_Clean_and_Press_descr:
    'Ponte de pie con una pesa rusa entre los pies. Flexiona la cadera, agárrala con una mano y súbela con un impulso de cadera hasta la posición rack en el hombro. Desde ahí, empújala hacia arriba hasta estirar el brazo, bájala al hombro y luego entre las piernas. Mantén la espalda recta y el abdomen contraído.',
  Kettlebell_Concentration_Curl_descr:
    'Siéntate en un banco con las piernas separadas, sujeta una pesa rusa con una mano y apoya la parte posterior de ese brazo en la cara interna del muslo. Exhala y sube la pesa hacia el hombro moviendo solo el antebrazo. Inhala y bájala despacio. Termina las repeticiones y cambia de brazo.',
  Kettlebell_Biceps_Curl_descr:
    'Ponte de pie, recto, sujetando una pesa rusa por el asa con las dos manos, o una en cada mano, con los brazos estirados delante de los muslos. Con los codos pegados al cuerpo, exhala y sube el peso hacia el pecho. Inhala y bájalo despacio. No balancees el cuerpo.',
  Kettlebell_Front_Raise_descr:
    'Ponte de pie con los pies separados a la anchura de la cadera y sujeta una pesa rusa por el asa con las dos manos delante de los muslos. Con los brazos casi estirados, exhala y súbela por delante hasta la altura de los hombros. Inhala y bájala despacio. Mantén la espalda recta y no te balancees.',
  Kettlebell_Overhead_Triceps_Extension_descr:
    'De pie o sentado con la espalda recta, sujeta una pesa rusa por los cuernos con las dos manos por encima de la cabeza. Con los brazos pegados a la cabeza, inhala y flexiona los codos para bajar la pesa por detrás de la nuca. Exhala y estira los brazos para subirla de nuevo. Mantén el abdomen contraído y muévete despacio.',
  Kettlebell_Standing_One_Arm_Extension_descr:
    'Ponte de pie con los pies separados a la anchura de la cadera y sujeta una pesa rusa con una mano por encima de la cabeza. Con la parte superior del brazo quieta y pegada a la cabeza, flexiona el codo para bajar la pesa por detrás de la nuca y estira el brazo para subirla. Si lo necesitas, sujeta el brazo que trabaja con la otra mano. Termina las repeticiones y cambia de brazo.',
  Kettlebell_Bent_over_Alternate_Twist_Row_descr:
    'Ponte de pie con los pies separados a la anchura de la cadera y una pesa rusa en cada mano. Inclínate hacia delante desde la cadera con la espalda recta y las rodillas ligeramente flexionadas, con los brazos colgando. Tira de una pesa hacia las costillas mientras giras un poco el pecho hacia ella, bájala y tira de la otra. Mantén la espalda plana y el cuello alineado.',
  Kettlebell_Side_Plank_descr:
    'Túmbate de lado apoyado en un antebrazo, con el codo bajo el hombro y las piernas una sobre otra. Eleva la cadera hasta que el cuerpo forme una línea recta y empuja una pesa rusa hacia arriba con el brazo de arriba, o sujétala sobre la cadera. Sostén la postura con el abdomen contraído y respirando de forma regular; después cambia de lado.',
  Kettlebell_Calf_Raise_and_Front_Squat_descr:
    'Sujeta una pesa rusa delante del pecho con los pies separados a la anchura de los hombros. Ponte de puntillas y baja los talones; después baja en sentadilla con el pecho erguido hasta que los muslos queden más o menos paralelos al suelo y vuelve a subir. Alterna una elevación de talones y una sentadilla, con la pesa pegada al cuerpo.',
  Kettlebell_Rotational_Deadlift_descr:
    'Ponte de pie con los pies más separados que los hombros y una pesa rusa en el suelo por fuera de un pie. Flexiona la cadera y gira un poco para agarrarla con las dos manos, con la espalda recta. Ponte de pie y gira el cuerpo hacia el otro lado mientras la subes hasta la altura de la cadera. Bájala con control por el mismo lado. Termina las repeticiones y cambia de lado.',
  air_bike_m_descr:
    'Túmbate boca arriba con las manos detrás de la cabeza y las piernas elevadas, las rodillas flexionadas en ángulo recto. Lleva el codo derecho hacia la rodilla izquierda mientras estiras la pierna derecha y cambia de lado con un movimiento fluido de pedaleo. Mantén la zona lumbar pegada al suelo y no tires del cuello.',
  Dead_Bug_descr:
    'Túmbate boca arriba con los brazos estirados hacia el techo y las piernas elevadas, las rodillas flexionadas en ángulo recto. Pega la zona lumbar al suelo. Baja despacio un brazo por detrás de la cabeza y estira la pierna contraria hacia el suelo, deteniéndote antes de tocarlo; vuelve y cambia de lado. Exhala al estirarte y mantén la espalda plana.',
  Side_Crunch_2_descr:
    'Túmbate de lado con las piernas una sobre otra y las rodillas ligeramente flexionadas, con la mano de arriba detrás de la cabeza. Exhala y eleva el tronco de lado hacia la cadera, contrayendo el costado de la cintura, sin levantar las piernas del suelo. Baja despacio. Termina las repeticiones de un lado y cambia.',
  Seated_Twist_descr:
    'Siéntate en el suelo con las rodillas flexionadas y los talones apoyados, inclínate un poco hacia atrás con la espalda recta y junta las manos delante del pecho. Gira el tronco hacia un lado y después hacia el otro, llevando las manos con él. Mantén el abdomen contraído y exhala en cada giro; levanta los pies para hacerlo más difícil.',
  Cat_pose_descr:
    'Colócate a cuatro patas con las manos bajo los hombros y las rodillas bajo la cadera. Al exhalar, redondea la espalda hacia el techo, deja caer la cabeza y mete el ombligo. Al inhalar, baja despacio el vientre, eleva el pecho y la mirada y arquea suavemente la espalda. Pasa despacio de una postura a otra al ritmo de la respiración.',
  Bird_Dog_descr:
    'Colócate a cuatro patas con las manos bajo los hombros, las rodillas bajo la cadera y la espalda recta. Estira un brazo hacia delante y la pierna contraria hacia atrás hasta que ambos queden en línea con el cuerpo, con la cadera nivelada. Aguanta un momento, vuelve a la posición inicial y cambia de lado. Mantén el abdomen contraído y el cuello alineado con la columna.',
  Half_Wipers_descr:
    'Túmbate boca arriba con los brazos abiertos y las piernas elevadas, las rodillas flexionadas en ángulo recto. Con los hombros en el suelo, baja las rodillas hacia un lado hasta la mitad del recorrido, vuelve al centro y bájalas hasta la mitad hacia el otro lado. Muévete despacio y con el abdomen contraído.',
  Standing_Air_Bike_descr:
    'Ponte de pie, recto, con las manos detrás de la cabeza y los codos abiertos. Eleva la rodilla derecha y gira el tronco para acercarle el codo izquierdo; después baja la pierna y repite con la rodilla izquierda y el codo derecho. Sigue alternando a un ritmo constante, con el cuerpo erguido y el abdomen contraído.',
  Alternate_Leg_Raise_with_Head_up_descr:
    'Túmbate boca arriba con las piernas estiradas y los brazos a lo largo del cuerpo. Levanta un poco del suelo la cabeza y los hombros y mantenlos así. Eleva una pierna estirada hacia el techo, bájala despacio y eleva la otra. Mantén la zona lumbar pegada al suelo y respira de forma regular.',
  Seated_8_Leg_Crunch_descr:
    'Siéntate en el suelo, recuéstate sobre las manos y separa un poco los pies del suelo. Dibuja en el aire un ocho con las dos piernas juntas, flexionando y estirando las rodillas durante el recorrido. Mantén la espalda recta y el abdomen contraído, y respira de forma regular.',
  Open_Book_Stretch_descr:
    'Túmbate de lado con las rodillas flexionadas en ángulo recto y los brazos estirados al frente en el suelo, con las palmas juntas. Sin separar las rodillas del suelo, levanta despacio el brazo de arriba y ábrelo hacia el otro lado, girando con él el pecho y la cabeza, hasta que la escápula quede cerca del suelo. Aguanta una respiración y vuelve a cerrar el libro. Cambia de lado a mitad de tiempo.',
  Bodyweight_Standing_Oblique_Twist_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros, las rodillas relajadas y las manos detrás de la cabeza con los codos abiertos. Eleva una rodilla hacia arriba y hacia el lado mientras inclinas el tronco hacia ella, bajando el codo a su encuentro. Vuelve a la posición inicial y repite hacia el otro lado. Mantén la espalda recta y contrae los oblicuos en cada giro.',
  Twist_Crunch_Legs_Up_descr:
    'Túmbate boca arriba con las piernas elevadas y estiradas hacia arriba y las manos detrás de la cabeza. Exhala y levanta los hombros del suelo, girando el tronco para llevar un codo hacia la rodilla contraria. Baja despacio y repite hacia el otro lado. Mantén las piernas quietas y la zona lumbar en el suelo.',
  JackKnife_descr:
    'Túmbate boca arriba con las piernas estiradas y los brazos por encima de la cabeza. Exhala y eleva a la vez las piernas estiradas y el tronco, llevando las manos hacia los pies por encima de la cadera. Inhala y baja despacio. Mantén las piernas juntas y muévete con control, no por inercia.',
  Bridge_Mountain_Climber_descr:
    'Túmbate boca arriba con las rodillas flexionadas y los pies apoyados en el suelo, y eleva la cadera en puente hasta que el cuerpo forme una línea recta de los hombros a las rodillas. Con la cadera arriba, lleva una rodilla hacia el pecho, vuelve a apoyar el pie y eleva la otra rodilla. Alterna las piernas a un ritmo constante sin dejar que la cadera baje.',
  Push_Up_Jack_descr:
    'Colócate en plancha con los brazos estirados y los pies juntos. Al bajar el pecho en la flexión, separa los pies de un salto; al empujar hacia arriba, vuelve a juntarlos de otro salto. Mantén el cuerpo en línea recta y el abdomen contraído en todo momento.',
  Handstand_Push_Up_descr:
    'Sube con impulso al pino contra una pared, con las manos algo más abiertas que los hombros y a un palmo de la pared. Inhala y flexiona los codos para bajar la cabeza despacio hacia el suelo; después exhala y empuja hasta estirar los brazos. Mantén el abdomen contraído. Es un ejercicio avanzado: practica antes las flexiones en pica y no bajes nunca más rápido de lo que puedas volver a subir.',
  Isometric_Wipers_descr:
    'Colócate en plancha con los brazos estirados, baja a media flexión y mantente ahí. Desplaza despacio el peso hacia una mano y después hacia la otra, con los codos flexionados y el cuerpo recto. Mantén el abdomen contraído y respira de forma regular.',
  Shoulder_Tap_descr:
    'Colócate en plancha con los brazos estirados y los pies algo más separados que la cadera. Levanta una mano y tócate el hombro contrario, vuelve a apoyarla y toca con la otra mano. Mantén la cadera quieta y nivelada; separa más los pies si se balancea de lado a lado.',
  gant_1_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros y una mancuerna en cada mano a los lados. Inhala y baja en sentadilla, llevando la cadera hacia atrás y con el pecho erguido, hasta que los muslos queden más o menos paralelos al suelo. Exhala y empuja con los talones para ponerte de pie. Mantén las rodillas en la línea de los pies.',
  gant_2_descr:
    'Ponte de pie, recto, con una mancuerna en cada mano a los lados. Da un paso adelante y baja el cuerpo hasta que las dos rodillas formen más o menos un ángulo recto, con la rodilla de atrás cerca del suelo. Empuja con el talón de delante para volver y cambia de pierna. Mantén el tronco erguido.',
  gant_3_descr:
    'Ponte de pie con los pies separados a la anchura de la cadera, una mancuerna en cada mano delante de los muslos y las rodillas ligeramente flexionadas. Lleva la cadera hacia atrás y baja las mancuernas junto a las piernas con la espalda recta hasta notar el estiramiento en la parte posterior de los muslos. Exhala y empuja la cadera hacia delante para ponerte de pie.',
  gant_4_descr:
    'Túmbate boca arriba con las rodillas flexionadas y los pies apoyados en el suelo, con una mancuerna sobre la cadera. Exhala y eleva la cadera hasta que el cuerpo forme una línea recta de los hombros a las rodillas, contrayendo los glúteos. Inhala y bájala despacio.',
  gant_5_descr:
    'Ponte de pie con los pies más separados que los hombros y las puntas hacia fuera, sujetando una mancuerna con las dos manos entre las piernas. Baja en sentadilla, abriendo las rodillas sobre las puntas de los pies y con el pecho erguido; después empuja con los talones para subir y contrae los glúteos.',
  gant_6_descr:
    'Sujeta una mancuerna en cada mano e inclínate hacia delante desde la cadera con la espalda recta y las rodillas ligeramente flexionadas, con los brazos colgando. Exhala y tira de las mancuernas hacia las costillas, con los codos pegados al cuerpo y juntando las escápulas. Inhala y bájalas despacio.',
  gant_7_descr:
    'De pie o sentado con la espalda recta, sujeta una mancuerna en cada mano a la altura de los hombros, con las palmas hacia delante. Exhala y empuja las mancuernas hacia arriba hasta estirar los brazos. Inhala y bájalas despacio a los hombros. Mantén el abdomen contraído y no arquees la espalda.',
  gant_8_descr:
    'Ponte de pie con una mancuerna en cada mano a los lados y los codos ligeramente flexionados. Exhala y eleva los brazos hacia los lados hasta la altura de los hombros, guiando con los codos. Inhala y bájalos despacio. Mantén los hombros bajos y usa mancuernas ligeras.',
  gant_9_descr:
    'Ponte de pie, recto, con una mancuerna en cada mano, las palmas hacia delante y los codos pegados al cuerpo. Exhala y sube las mancuernas hacia los hombros. Inhala y bájalas despacio hasta estirar los brazos. No balancees el cuerpo.',
  gant_10_descr:
    'De pie o sentado con la espalda recta, sujeta una mancuerna con las dos manos por encima de la cabeza. Con los brazos cerca de la cabeza, flexiona los codos para bajar la mancuerna por detrás de la nuca y después estira los brazos. Muévete despacio y mantén el abdomen contraído.',
  gant_11_descr:
    'Túmbate boca arriba en el suelo con las rodillas flexionadas y una mancuerna en cada mano a la altura del pecho, con los codos en el suelo. Exhala y empuja las mancuernas hacia arriba hasta estirar los brazos. Inhala y bájalas despacio hasta que los codos toquen el suelo.',
  gant_12_descr:
    'Túmbate boca arriba en el suelo con las rodillas flexionadas y una mancuerna en cada mano sobre el pecho, con las palmas enfrentadas y los codos ligeramente flexionados. Inhala y abre los brazos hacia los lados hasta que toquen el suelo. Exhala y vuelve a juntar las mancuernas.',
  gant_13_descr:
    'Sujeta una mancuerna ligera en cada mano e inclínate hacia delante desde la cadera con la espalda recta hasta que el tronco quede casi paralelo al suelo. Con los codos ligeramente flexionados, exhala y eleva los brazos hacia los lados hasta la altura de los hombros, juntando las escápulas. Inhala y bájalos despacio.',
  gant_14_descr:
    'Ponte de pie con los pies juntos y una mancuerna en cada mano. Da un paso amplio hacia el lado y flexiona esa rodilla, llevando la cadera hacia atrás mientras la otra pierna sigue estirada, con las mancuernas junto a la pierna flexionada. Empuja para volver a ponerte de pie y alterna los lados. Mantén el pecho erguido.',
  gant_15_descr:
    'Ponte de pie, recto, con una mancuerna en cada mano a los lados. Da un paso atrás con un pie y baja la rodilla de atrás hacia el suelo hasta que las dos rodillas formen más o menos un ángulo recto. Empuja con el talón de delante para volver a ponerte de pie y alterna las piernas. Mantén el tronco erguido.',
  gant_16_descr:
    'Ponte de pie, recto, con una mancuerna en cada mano a los lados. Exhala y sube despacio sobre las puntas de los pies tanto como puedas, aguanta un instante y baja los talones con control. Colócate cerca de una pared si necesitas sujetarte.',
  gant_17_descr:
    'Siéntate en el suelo con las rodillas flexionadas y una mancuerna sujeta con las dos manos delante del pecho. Inclínate un poco hacia atrás con la espalda recta y levanta los pies si puedes. Gira el tronco para llevar la mancuerna junto a una cadera y después junto a la otra. Mantén el abdomen contraído y muévete con control.',
  gant_18_descr:
    'Ponte de pie con los pies algo más separados que los hombros y sujeta una mancuerna por un extremo con las dos manos. Flexiona la cadera con la espalda recta y llévala atrás entre las piernas; después empuja la cadera hacia delante para subirla con los brazos estirados hasta la altura del pecho. Deja que baje y repite. La fuerza sale de la cadera.',
});
