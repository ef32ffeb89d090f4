// Spanish exercise names under the exercise key and descriptions under key + "_descr", in the order
// of the English table: every exercise of the exercise catalogue but "run", whose name stands among
// the program titles. A description English lacks stands after its exercise's name; descriptions
// English leaves empty are not written, so they stay empty.
import type { Catalogue } from '../catalogue';
import { addedExerciseTexts } from './addedExercises';

/**
 * Builds one flat, frozen table of Spanish texts when the module loads, so a later write to it
 * throws in module code instead of changing a text for all readers. The spread comes last: its
 * entries are copied in once, and a key it shares with the literal above would take the spread's
 * value. Keys are plain lookup strings, so spellings such as doorway_stertch or windshield_whipes
 * must stay as they are, or lookups by the old key find nothing. Tabs and line breaks inside
 * values, as in burpee_descr or brst_6_descr, are part of the text handed to the reader.
 */
export const exerciseTexts: Catalogue = Object.freeze({
  // General bodyweight, warm-up, stretching and abdominal exercises
  pushups: 'flexiones',
  pushups_descr:
    'Colócate en posición de plancha con las manos algo más abiertas que los hombros (unos 90 cm en un adulto de estatura media) y el cuerpo en línea recta de la cabeza a los talones. Inhala y flexiona los codos para bajar el pecho hasta casi tocar el suelo. Exhala y empuja para volver a la posición inicial. Mantén el abdomen y los glúteos contraídos, sin dejar que la cadera se hunda ni se eleve.',
  pullups: 'dominadas',
  pullups_descr:
    'Cuélgate de la barra con agarre prono, las manos algo más abiertas que los hombros y los brazos totalmente extendidos. Exhala y sube hasta que la barbilla supere la barra, llevando el pecho hacia la barra y juntando las escápulas. Inhala y baja despacio hasta estirar de nuevo los brazos. Evita balancearte o impulsarte con las piernas.',
  abs: 'Abdominales completos',
  burpee: 'burpees',
  burpee_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros, agáchate y apoya las manos en el suelo delante de ti.\tLleva los pies atrás de un salto hasta la posición de plancha y haz una flexión.\tVuelve a llevar los pies hacia las manos de un salto y después salta con fuerza hacia arriba, estirando los brazos por encima de la cabeza, y aterriza con suavidad.',
  dips: 'Fondos en paralelas',
  dips_descr:
    'Agárrate a las barras paralelas y súbete hasta tener los brazos estirados y el cuerpo suspendido entre las barras. Inhala y flexiona los codos para bajar hasta que los hombros queden un poco por debajo de los codos. Exhala y empuja hacia arriba sin bloquear los codos con fuerza. Si inclinas el tronco hacia delante trabajas más el pecho; si te mantienes recto, los tríceps.',
  squats: 'sentadillas',
  squats_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros y las puntas ligeramente hacia fuera. Inhala, lleva la cadera hacia atrás y flexiona las rodillas como si fueras a sentarte en una silla, con el pecho erguido y los talones en el suelo. Baja al menos hasta que los muslos queden paralelos al suelo. Exhala y empuja con los talones para volver a subir. Mantén las rodillas en la dirección de las puntas de los pies.',
  back_pushups: 'Flexiones inversas',
  head_circles: 'Inclinaciones de cabeza',
  head_circles_descr:
    'Ponte de pie con la espalda recta y los hombros relajados. Inclina despacio la cabeza hacia un hombro, vuelve al centro e inclínala hacia el otro hombro. Muévete con suavidad y sin tirones, no subas los hombros y respira con calma.',
  forearm_circle: 'Círculos con los antebrazos',
  forearm_circle_descr:
    'De pie, con la espalda recta, flexiona los codos en ángulo recto delante de ti y mantén los brazos pegados al cuerpo. Gira los antebrazos en círculos desde el codo, primero en un sentido y luego en el otro. Haz el movimiento suave y mantén los hombros relajados.',
  hand_circles: 'Círculos amplios con un brazo',
  hand_circles_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros. Levanta un brazo estirado y dibuja con él círculos grandes, moviéndolo desde la articulación del hombro. Tras varios círculos, cambia de sentido. Mantén el cuerpo quieto y el abdomen ligeramente contraído.',
  shoulder_circles: 'Círculos con los hombros',
  shoulder_circles_descr:
    'Ponte de pie con la espalda recta y los brazos sueltos a los lados. Sube los hombros hacia las orejas y llévalos hacia atrás, abajo y adelante en un círculo suave. Tras varios círculos, cambia de sentido. Respira de forma regular y mantén el cuello relajado.',
  arm_circles: 'Círculos con los brazos',
  arm_circles_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros y levanta los brazos en cruz a la altura de los hombros. Haz círculos pequeños con los brazos estirados y ve aumentando su tamaño poco a poco. Tras varios círculos, cambia de sentido. Mantén los hombros bajos y el abdomen contraído.',
  torso_twist: 'Molino',
  torso_twist_descr:
    'Ponte de pie con los pies más separados que los hombros y los brazos en cruz. Inclínate hacia delante y gira el tronco para tocar el pie izquierdo con la mano derecha mientras elevas el otro brazo. Vuelve a la posición inicial y repite hacia el otro lado. Mantén la espalda recta y las rodillas ligeramente flexionadas.',
  torso_circle: 'Círculos con el tronco',
  torso_circle_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros y las manos en la cintura. Inclina el tronco hacia delante y dibuja con él un círculo amplio: adelante, a un lado, atrás y al otro lado, contando 1, 2, 3 y 4 en cada tramo del círculo. Tras varios círculos, cambia de sentido. Mantén la cadera quieta y muévete con suavidad.',
  hips_rotations: 'Rotaciones de cadera',
  hips_rotations_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros y las manos en la cadera. Dibuja círculos amplios con la pelvis, manteniendo el tronco lo más quieto posible. Tras varios círculos, cambia de sentido. Mantén las rodillas ligeramente flexionadas y respira de forma regular.',
  knee_rotations: 'Rotaciones de rodilla',
  knee_rotations_descr:
    'Apóyate sobre una pierna y, si lo necesitas, sujétate a una pared o a una silla. Sube la otra rodilla a la altura de la cadera y gira la parte inferior de la pierna en círculos lentos desde la rodilla, primero en un sentido y luego en el otro. Muévete con suavidad, sin forzar la articulación, y después cambia de pierna.',
  heel_rotation: 'Rotaciones de tobillo',
  heel_rotation_descr:
    'Apóyate sobre una pierna y, si lo necesitas, sujétate a una pared o a una silla. Separa un poco el otro pie del suelo y gíralo desde el tobillo en círculos lentos. Tras varios círculos, cambia de sentido y después de pierna.',
  scissors_warm: 'Tijeras',
  superman_warm: 'Superman',
  elefant: 'Elefante',
  elefant_descr:
    'Ponte de pie con los pies separados a la anchura de la cadera e inclínate hacia delante, apoyando las manos en el suelo delante de los pies. Flexiona una rodilla manteniendo la otra pierna estirada y después cambia, como si caminaras sin moverte del sitio. Relaja la cabeza y respira hondo para estirar la parte posterior de las piernas y la zona lumbar.',
  cross_stretch: 'Estiramiento cruzado',
  cross_stretch_descr:
    'Ponte de pie con los pies más separados que los hombros. Inclínate hacia delante con la espalda recta y lleva la mano derecha hacia el pie izquierdo mientras el brazo izquierdo se estira hacia arriba. Aguanta un instante y cambia de lado. Mantén las rodillas estiradas, pero sin bloquearlas.',
  elbow_to_shoulder: 'Codo hacia el hombro',
  elbow_to_shoulder_descr:
    'De pie, con la espalda recta, levanta un brazo y flexiona el codo para que la mano baje entre los omóplatos. Con la otra mano, empuja suavemente el codo hacia la nuca. Mantén el estiramiento respirando con calma y después cambia de brazo.',
  elbow_shoulder: 'Codo hacia el hombro',
  elbow_back: 'Codo detrás de la cabeza',
  elbow_back_descr:
    'Siéntate o ponte de pie con la espalda recta. Levanta un brazo y flexiónalo por detrás de la cabeza. Sujeta el codo con la otra mano y tira de él suavemente hacia el lado contrario hasta notar el estiramiento en la parte posterior del brazo. Mantén la postura y cambia de brazo.',
  hands_to_back: 'Mano a la espalda',
  hands_to_back_descr:
    'De pie, con la espalda recta, cruza un brazo estirado por delante del pecho. Engánchalo con el otro antebrazo justo por encima del codo y llévalo con suavidad hacia el pecho. Mantén el hombro bajo y la espalda recta. Sostén el estiramiento y cambia de brazo.',
  hands_behind_back: 'Manos entrelazadas a la espalda',
  hands_behind_back_descr:
    'De pie, con la espalda recta, entrelaza las manos detrás de la espalda. Estira los brazos y elévalos despacio, alejándolos de la espalda, mientras abres el pecho y juntas los omóplatos. Mantén la cabeza alineada con la columna y respira hondo.',
  hands_hold_back: 'Manos enganchadas tras la espalda',
  hands_hold_back_descr:
    'De pie, con la espalda recta, levanta un brazo y flexiónalo para que la mano baje por la espalda; lleva el otro brazo por detrás desde abajo e intenta enganchar los dedos entre los omóplatos. Mantén la espalda recta y no fuerces: si las manos no llegan, usa una toalla. Cambia de brazo.',
  halflying_bends: 'Inclinaciones desde semitumbado',
  halflying_bends_descr:
    'Siéntate en el suelo con las piernas estiradas y échate hacia atrás apoyado en los antebrazos. Levanta el tronco e inclínate hacia delante llevando las manos hacia las puntas de los pies; después vuelve a bajar sobre los antebrazos. Muévete despacio y mantén las piernas en el suelo.',
  cobra_str: 'Postura de la cobra',
  cobra_str_descr:
    'Túmbate boca abajo con las manos bajo los hombros y las piernas estiradas. Inhala y estira los brazos despacio, separando el pecho del suelo y arqueando la espalda. Mantén la cadera en el suelo y los hombros lejos de las orejas. Sostén la postura respirando con calma y después baja.',
  cobra: 'Postura de la cobra',
  doorway_stertch: 'Estiramiento en el marco de la puerta',
  doorway_stertch_descr:
    'Colócate en el vano de una puerta y apoya el antebrazo en el marco con el codo a la altura del hombro. Da un paso al frente con la pierna del mismo lado hasta notar el estiramiento en el pecho y la parte delantera del hombro. Mantén la postura respirando con calma y cambia de lado.',
  wall_stretch: 'Estiramiento de pecho en la pared',
  wall_stretch_descr:
    'Ponte de lado junto a una pared y apoya en ella la palma por detrás de ti, a la altura del hombro y con el brazo estirado. Gira despacio el cuerpo hacia el lado contrario a la pared hasta notar el estiramiento en el pecho y el hombro. Mantén el estiramiento y cambia de lado.',
  sit_bends: 'Pinza sentado',
  sit_bends_descr:
    'Siéntate en el suelo con las piernas estiradas y juntas. Inhala y alarga la columna; después exhala e inclínate hacia delante desde la cadera, llevando las manos hacia los pies. Mantén la espalda lo más recta posible y no hagas rebotes. Sostén la postura y respira hondo.',
  hip_stretch: 'Estiramiento de cadera',
  hip_stretch_descr:
    'Túmbate boca arriba y flexiona las rodillas. Cruza un tobillo sobre la rodilla contraria y, con ambas manos, lleva la pierna de apoyo hacia el pecho hasta notar el estiramiento en la cadera y el glúteo de la pierna cruzada. Mantén la postura y cambia de pierna.',
  lunge_stretch: 'Estiramiento en zancada',
  lunge_stretch_descr:
    'Da un paso largo al frente hasta una zancada profunda y apoya la rodilla de atrás en el suelo. Pon las manos sobre la rodilla delantera y empuja suavemente la cadera hacia delante y hacia abajo hasta notar el estiramiento en la parte delantera del muslo de atrás. Mantén el tronco erguido. Sostén la postura y cambia de pierna.',
  side_lunges: 'Zancadas laterales',
  side_lunges_descr:
    'Ponte de pie con los pies muy separados y las puntas hacia delante. Desplaza el peso hacia un lado flexionando esa rodilla y llevando la cadera atrás, mientras la otra pierna se mantiene estirada. Empuja para volver al centro y repite hacia el otro lado. Mantén el pecho erguido y los talones en el suelo.',
  butterfly: 'Mariposa',
  butterfly_descr:
    'Siéntate en el suelo, flexiona las rodillas y junta las plantas de los pies, acercando los talones al cuerpo tanto como te resulte cómodo. Sujétate los pies con las manos y baja con suavidad las rodillas hacia el suelo. Mantén la espalda recta y respira con calma.',
  tilt_ups: 'Elevaciones de puntillas',
  tilt_ups_descr:
    'Ponte de pie con la espalda recta y los pies separados a la anchura de la cadera. Ponte de puntillas despacio, tan alto como puedas, aguanta un instante y baja los talones al suelo. Mantén el cuerpo recto y el abdomen contraído; si lo necesitas, apóyate en una pared.',
  forearm_stretch: 'Estiramiento de antebrazo',
  forearm_stretch_descr:
    'Estira un brazo al frente con la palma hacia arriba. Con la otra mano, tira suavemente de los dedos hacia abajo y hacia ti hasta notar el estiramiento en el antebrazo. Mantén la postura, gira la palma hacia abajo y repite. Cambia de brazo.',
  knees_rises: 'Elevaciones de rodilla',
  knees_rises_descr:
    'Ponte de pie con la espalda recta y los brazos a los lados. Sube una rodilla hacia el pecho y abrázala con ambas manos, acercándola un poco más con suavidad. Baja la pierna y repite con la otra rodilla. Mantén estirada la pierna de apoyo y la espalda erguida.',
  legs_to_sides: 'Balanceos laterales de pierna',
  legs_to_sides_descr:
    'Ponte de pie junto a una pared o una silla y sujétate con una mano. Balancea la pierna exterior hacia un lado y luego por delante del cuerpo describiendo un arco suave. Mantén el tronco erguido y aumenta la amplitud poco a poco. Cambia de pierna.',
  nakl_v_stor: 'Inclinaciones laterales',
  legs_raises: 'Elevaciones de piernas',
  legs_raises_descr:
    'Túmbate boca arriba con las piernas estiradas y los brazos a lo largo del cuerpo, con las palmas hacia abajo. Exhala y eleva las piernas estiradas hasta que queden perpendiculares al suelo. Inhala y bájalas despacio sin tocar el suelo. Mantén la zona lumbar pegada al suelo durante todo el movimiento.',
  knee_crunche: 'Crunch con rodilla',
  knee_crunche_descr:
    'Túmbate boca arriba con las rodillas flexionadas y las manos detrás de la cabeza. Exhala y despega los hombros del suelo mientras llevas una rodilla hacia el pecho. Inhala y baja; después repite con la otra rodilla. Mantén los codos abiertos y no tires del cuello.',
  flutter_kicks: 'Patadas de nadador',
  flutter_kicks_descr:
    'Túmbate boca arriba con las piernas estiradas y las manos bajo los glúteos. Separa un poco las piernas del suelo y muévelas arriba y abajo de forma alterna, con un recorrido corto y rápido. Mantén la zona lumbar pegada al suelo y respira de forma constante.',
  touch_heels: 'Toques de talón',
  touch_heels_descr:
    'Túmbate boca arriba con las rodillas flexionadas y los pies apoyados en el suelo. Despega ligeramente los hombros del suelo y lleva la mano derecha al talón derecho y luego la izquierda al talón izquierdo, inclinando el tronco de un lado a otro. Mantén la cabeza separada del suelo y el abdomen contraído.',
  long_arm_crunches: 'Crunch con brazos extendidos',
  long_arm_crunches_descr:
    'Túmbate boca arriba con las rodillas flexionadas y los brazos estirados por encima de la cabeza. Exhala y despega los hombros del suelo, manteniendo los brazos junto a las orejas. Inhala y baja despacio. Los brazos estirados hacen el crunch más difícil, así que muévete con control.',
  legs_raised_circles: 'Círculos con las piernas elevadas',
  legs_raised_circles_descr:
    'Túmbate boca arriba con los brazos a lo largo del cuerpo. Eleva las piernas estiradas a unos 45 grados y dibuja círculos con ellas, primero en un sentido y luego en el otro. Mantén la zona lumbar pegada al suelo y respira de forma regular.',
  scissors: 'Tijeras',
  scissors_descr:
    'Túmbate boca arriba con las manos bajo los glúteos. Separa un poco del suelo las piernas estiradas y crúzalas una sobre otra, alternando la que queda encima, como unas tijeras. Mantén la zona lumbar pegada al suelo y el abdomen contraído.',
  legs_raised_hold: 'Piernas elevadas sostenidas',
  legs_raised_hold_descr:
    'Túmbate boca arriba con los brazos a lo largo del cuerpo. Eleva las piernas estiradas unos centímetros del suelo y mantenlas ahí. Mantén la zona lumbar pegada al suelo y respira con calma. Si la espalda empieza a arquearse, baja las piernas.',
  cross_crunches: 'Crunch cruzado',
  cross_crunches_descr:
    'Túmbate boca arriba con las rodillas flexionadas y las manos detrás de la cabeza. Exhala y despega los hombros girando el tronco para llevar un codo hacia la rodilla contraria. Inhala y baja. Haz todas las repeticiones hacia un lado y después cambia de lado. Mantén los codos abiertos.',
  sitting_twist: 'Giros sentado',
  sitting_twist_descr:
    'Siéntate en el suelo con las rodillas flexionadas y échate un poco hacia atrás con la espalda recta. Junta las manos delante del pecho y gira el tronco de un lado a otro, tocando el suelo junto a la cadera. Mantén el abdomen contraído y respira de forma constante.',
  cycling_cross_crunches: 'Crunch en bicicleta',
  cycling_cross_crunches_descr:
    'Túmbate boca arriba con las manos detrás de la cabeza y las piernas elevadas. Lleva el codo derecho hacia la rodilla izquierda mientras estiras la pierna derecha y después cambia de lado, como si pedalearas. Mantén los hombros despegados del suelo y muévete con control.',
  flutter_kicks_sitting: 'Patadas de nadador sentado',
  flutter_kicks_sitting_descr:
    'Siéntate en el suelo y échate hacia atrás apoyándote en los antebrazos o en las manos. Separa del suelo las piernas estiradas y muévelas arriba y abajo de forma alterna. Mantén la espalda recta y el abdomen contraído en todo momento.',
  elbow_plank: 'Plancha sobre los codos',
  elbow_plank_descr:
    'Túmbate boca abajo y elévate sobre los antebrazos y las puntas de los pies, con los codos justo debajo de los hombros. Mantén el cuerpo en línea recta de la cabeza a los talones. Contrae el abdomen y los glúteos y sostén la postura respirando con calma. No dejes que la cadera se hunda ni se eleve.',
  superman: 'Superman',
  superman_descr:
    'Túmbate boca abajo con los brazos estirados al frente y las piernas rectas. Inhala y eleva a la vez los brazos, el pecho y las piernas, contrayendo la espalda y los glúteos. Aguanta un instante; después exhala y baja. Mantén el cuello alineado con la columna.',
  side_bridge: 'Puente lateral',
  side_bridge_descr:
    'Túmbate de lado y apóyate en el antebrazo, con el codo bajo el hombro y las piernas estiradas. Eleva la cadera hasta que el cuerpo forme una línea recta, bájala hacia el suelo y vuelve a subirla. Mantén el abdomen contraído. Cambia de lado.',
  body_saw: 'Plancha en sierra',
  body_saw_descr:
    'Colócate en plancha sobre los codos. Desplaza el cuerpo hacia atrás moviéndote desde los hombros y después llévalo de nuevo hacia delante, como una sierra. Mantén el cuerpo en línea recta y el abdomen contraído en todo momento, y muévete despacio.',
  plank_arm_lifts: 'Plancha con elevación de brazo',
  plank_arm_lifts_descr:
    'Colócate en plancha con los brazos estirados. Levanta un brazo y estíralo al frente, aguanta un instante y vuelve a apoyarlo; después levanta el otro. Mantén la cadera nivelada y el cuerpo quieto.',
  pushups_lunges: 'Flexión y zancada',
  pushups_lunges_descr:
    'Haz una flexión y después lleva un pie hacia delante, junto a la mano, en una zancada profunda. Devuelve el pie a la plancha, haz otra flexión y luego da la zancada con la otra pierna. Mantén el abdomen contraído y la cadera baja.',
  spiderman: 'Plancha Spiderman',
  spiderman_descr:
    'Colócate en plancha con los brazos estirados. Lleva la rodilla derecha hacia el codo derecho por fuera del cuerpo, vuelve y repite con la pierna izquierda. Mantén la cadera baja y el abdomen contraído en todo momento.',
  plank: 'Plancha',
  plank_descr:
    'Colócate en plancha sobre los codos o con los brazos estirados, con el cuerpo en línea recta de la cabeza a los talones. Contrae el abdomen, los glúteos y las piernas y sostén la postura. Respira con calma y no dejes que la cadera se hunda ni se eleve.',
  pushups_plank: 'Plancha arriba y abajo',
  pushups_plank_descr:
    'Empieza en plancha sobre los codos. Apoya una mano en el suelo y luego la otra para subir a plancha con los brazos estirados; después baja de nuevo a los antebrazos, un brazo cada vez. Alterna el brazo que empieza y mantén la cadera quieta.',
  windshield_whipes: 'Limpiaparabrisas',
  windshield_whipes_descr:
    'Túmbate boca arriba con los brazos en cruz y eleva las piernas estiradas hacia el techo. Baja despacio las piernas hacia un lado sin tocar el suelo, vuelve al centro y bájalas hacia el otro lado. Mantén los hombros en el suelo.',
  reverse_crunches: 'Crunch inverso',
  reverse_crunches_descr:
    'Túmbate boca arriba con los brazos a lo largo del cuerpo y las rodillas flexionadas en ángulo recto. Exhala y lleva las rodillas hacia el pecho, despegando la cadera del suelo. Inhala y baja la cadera despacio. Evita balancear las piernas.',
  russian_twist: 'Giro ruso',
  russian_twist_descr:
    'Siéntate en el suelo con las rodillas flexionadas y échate hacia atrás hasta notar el abdomen en tensión. Si puedes, separa los pies del suelo. Junta las manos y gira el tronco de un lado a otro, tocando el suelo junto a la cadera. Mantén la espalda recta.',
  modified_v_sits: 'Abdominales en V modificados',
  modified_v_sits_descr:
    'Siéntate en el suelo y échate hacia atrás apoyado en las manos, con las piernas estiradas. Flexiona las rodillas y llévalas hacia el pecho mientras acercas el tronco; después estira las piernas y vuelve a echarte atrás sin tocar el suelo. Mantén el abdomen contraído.',
  sofa_swings: 'Balanceos de piernas en el sofá',
  sofa_swings_descr:
    'Túmbate boca arriba en el suelo y agárrate con las manos al borde de un sofá, por detrás de la cabeza. Eleva las piernas estiradas y balancéalas hacia arriba por encima de la cadera; después bájalas despacio sin tocar el suelo. Mantén la zona lumbar pegada al suelo.',
  sofa_knee_hold: 'Rodillas sostenidas en el sofá',
  sofa_knee_hold_descr:
    'Túmbate boca arriba y agárrate al borde de un sofá por detrás de la cabeza. Lleva las rodillas hacia el pecho, eleva un poco la cadera y mantén la postura. Mantén el abdomen contraído y respira de forma constante.',
  sofa_knee_to_elbow: 'Rodilla al codo en el sofá',
  sofa_knee_to_elbow_descr:
    'Siéntate en el borde de un sofá y échate hacia atrás, agarrado al borde con las manos. Sube una rodilla hacia el codo contrario girando ligeramente el tronco y después cambia de lado. Mantén la espalda recta.',
  sofa_flutter_kicks: 'Patadas de nadador en el sofá',
  sofa_flutter_kicks_descr:
    'Siéntate en el borde de un sofá, agárrate al borde con las manos y échate un poco hacia atrás. Estira las piernas al frente y muévelas arriba y abajo de forma alterna. Mantén el abdomen contraído y la espalda recta.',
  sofa_twists: 'Giros',
  sofa_twists_descr:
    'Siéntate en el borde de un sofá con los pies enganchados bajo un apoyo o bien apoyados en el suelo. Échate un poco hacia atrás y gira el tronco de un lado a otro con las manos juntas delante del pecho. Mantén el abdomen contraído.',
  sofa_scissors: 'Tijeras en el sofá',
  sofa_scissors_descr:
    'Siéntate en el borde de un sofá, agárrate al borde con las manos y échate hacia atrás. Estira las piernas al frente y crúzalas una sobre otra por turnos, como unas tijeras. Mantén las piernas estiradas y el abdomen contraído.',
  high_crunches: 'Crunch con piernas elevadas',
  high_crunches_descr:
    'Túmbate boca arriba y eleva las piernas estiradas, perpendiculares al suelo. Exhala y lleva las manos hacia las puntas de los pies, despegando los hombros del suelo. Inhala y baja los hombros despacio. Mantén las piernas quietas.',
  jack_knives: 'Navaja lateral',
  jack_knives_descr:
    'Túmbate de lado con las piernas estiradas y el brazo de abajo extendido sobre el suelo. Pon la mano de arriba detrás de la cabeza. Exhala y eleva a la vez la pierna de arriba y el tronco, acercando el codo a la rodilla. Baja despacio y cambia de lado al terminar la serie.',
  crunches: 'Crunch abdominal',
  crunches_descr:
    'Túmbate boca arriba con las rodillas flexionadas, los pies apoyados en el suelo y las manos detrás de la cabeza. Exhala y despega la cabeza y los hombros del suelo contrayendo el abdomen. Inhala y baja despacio. No tires del cuello y mantén los codos abiertos.',
  crunch_kicks: 'Crunch con patada',
  crunch_kicks_descr:
    'Siéntate en el suelo y échate hacia atrás apoyado en las manos. Lleva las rodillas hacia el pecho y después estira las piernas al frente mientras inclinas un poco el tronco hacia atrás. Vuelve a recoger las rodillas y repite. Mantén los pies sin tocar el suelo.',
  air_bike_crunches: 'Bicicleta aérea',
  air_bike_crunches_descr:
    'Túmbate boca arriba con las manos detrás de la cabeza y las piernas elevadas. Pedalea en el aire como si montaras en bicicleta mientras despegas los hombros del suelo. Mantén la zona lumbar pegada al suelo y respira de forma constante.',
  knee_crunches: 'Crunch con rodillas elevadas',
  knee_crunches_descr:
    'Túmbate boca arriba con las rodillas flexionadas y elevadas, de modo que las espinillas queden paralelas al suelo. Pon las manos detrás de la cabeza. Exhala y despega los hombros mientras llevas las rodillas hacia el pecho. Inhala y vuelve a la posición inicial.',
  raised_leg_swings: 'Balanceos de piernas elevadas',
  raised_leg_swings_descr:
    'Túmbate boca arriba con las manos bajo los glúteos. Eleva las piernas estiradas y balancéalas despacio arriba y abajo, deteniéndote justo antes de tocar el suelo. Mantén la zona lumbar pegada al suelo en todo momento.',
  cross_crunches_2: 'Crunch cruzado con brazos al frente',
  cross_crunches_2_descr:
    'Túmbate boca arriba con las rodillas flexionadas y los pies en el suelo. Estira los brazos al frente. Exhala y despega los hombros, llevando ambas manos por fuera de una rodilla. Baja y repite hacia el otro lado.',
  raised_leg_elbow_plank: 'Plancha sobre los codos con pierna elevada',
  raised_leg_elbow_plank_descr:
    'Colócate en plancha sobre los codos. Separa del suelo una pierna estirada y mantenla arriba sin que la cadera se incline. Baja la pierna y eleva la otra. Mantén el abdomen contraído y la espalda recta.',
  oblique_crunch: 'Crunch oblicuo',
  oblique_crunch_descr:
    'Túmbate de lado con las piernas ligeramente flexionadas y la mano de arriba detrás de la cabeza. Exhala y acerca el hombro y las piernas entre sí, contrayendo el costado. Inhala y baja despacio. Cambia de lado.',
  push: 'Crunch con empuje',
  push_descr:
    'Túmbate boca arriba con las rodillas flexionadas y los brazos estirados al frente. Exhala y despega los hombros, empujando las manos hacia delante entre las rodillas. Inhala y baja despacio. Mantén la barbilla ligeramente recogida.',
  side_crunch: 'Crunch lateral',
  side_crunch_descr:
    'Túmbate boca arriba con las rodillas flexionadas e inclinadas hacia un lado. Pon las manos detrás de la cabeza. Exhala y eleva los hombros hacia el techo, trabajando los oblicuos. Inhala y baja. Cambia de lado al terminar la serie.',
  toe_touches: 'Toques de puntas',
  toe_touches_descr:
    'Túmbate boca arriba y eleva las piernas estiradas hacia el techo. Exhala y lleva las manos hacia las puntas de los pies, despegando los hombros del suelo. Inhala y baja despacio. Mantén las piernas verticales y quietas.',
  vacuum_standing: 'Vacío abdominal de pie',
  vacuum_standing_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros y las manos en la cadera. Expulsa todo el aire de los pulmones y mete el abdomen tanto como puedas, como si llevaras el ombligo hacia la columna. Mantén la contracción respirando de forma superficial por la nariz; después relaja y repite. Hazlo en ayunas.',
  vacuum_lying: 'Vacío abdominal tumbado',
  vacuum_lying_descr:
    'Expulsa todo el aire de los pulmones y mete el abdomen tan hondo como puedas, llevando el ombligo hacia la columna y hacia arriba, bajo las costillas. Mantén la contracción entre 15 y 30 segundos sin llegar a contener del todo la respiración, respirando de forma superficial. Relaja el abdomen, toma aire y repite. Haz el ejercicio en ayunas, por la mañana o unas horas después de comer.',
  vacuum_bending: 'Vacío abdominal inclinado',
  vacuum_bending_descr:
    'Expulsa todo el aire de los pulmones y mete el abdomen tan hondo como puedas, llevando el ombligo hacia la columna y hacia arriba, bajo las costillas. Mantén la contracción entre 15 y 30 segundos sin llegar a contener del todo la respiración, respirando de forma superficial. Relaja el abdomen, toma aire y repite. Haz el ejercicio en ayunas, por la mañana o unas horas después de comer.',
  vacuum_on_knees: 'Vacío abdominal de rodillas',
  vacuum_on_knees_descr:
    'Expulsa todo el aire de los pulmones y mete el abdomen tan hondo como puedas, llevando el ombligo hacia la columna y hacia arriba, bajo las costillas. Mantén la contracción entre 15 y 30 segundos sin llegar a contener del todo la respiración, respirando de forma superficial. Relaja el abdomen, toma aire y repite. Haz el ejercicio en ayunas, por la mañana o unas horas después de comer.',
  vacuum_sitting: 'Vacío abdominal sentado',
  vacuum_sitting_descr:
    'Expulsa todo el aire de los pulmones y mete el abdomen tan hondo como puedas, llevando el ombligo hacia la columna y hacia arriba, bajo las costillas. Mantén la contracción entre 15 y 30 segundos sin llegar a contener del todo la respiración, respirando de forma superficial. Relaja el abdomen, toma aire y repite. Haz el ejercicio en ayunas, por la mañana o unas horas después de comer.',
  jumping_jack: 'Saltos de tijera',
  jumping_jack_descr:
    'Ponte de pie con la espalda recta, los pies juntos y los brazos a los lados. Salta separando las piernas más que la anchura de los hombros mientras subes los brazos por encima de la cabeza. Vuelve a saltar para regresar a la posición inicial. Aterriza con suavidad sobre la parte delantera de los pies y mantén un ritmo constante.',
  climber: 'Escalador',
  climber_descr:
    'Colócate en plancha con los brazos estirados y las manos bajo los hombros. Lleva una rodilla hacia el pecho y cambia rápidamente de pierna, como si corrieras sin moverte del sitio. Mantén la cadera baja, la espalda recta y el abdomen contraído.',
  // Plank variants, in the order of the plank edition list
  knee_plank_straight_hands: 'Plancha de rodillas con brazos estirados',
  knee_plank_straight_hands_descr:
    'Arrodíllate en el suelo y apoya las manos bajo los hombros con los brazos estirados. Lleva las rodillas hacia atrás hasta que el cuerpo forme una línea recta de la cabeza a las rodillas. Contrae el abdomen y los glúteos y sostén la postura. Es una versión más sencilla de la plancha para principiantes.',
  knee_plank_elbows: 'Plancha de rodillas sobre los codos',
  knee_plank_elbows_descr:
    'Túmbate boca abajo y elévate sobre los antebrazos y las rodillas, con los codos bajo los hombros. Mantén el cuerpo recto de la cabeza a las rodillas, contrae el abdomen y sostén la postura. No dejes que se hunda la zona lumbar.',
  side_plank_knee: 'Plancha lateral de rodilla',
  side_plank_knee_descr:
    'Túmbate de lado con las rodillas flexionadas hacia atrás. Apoya la mano de abajo en el suelo, bajo el hombro, y estira el brazo elevando la cadera hasta que el cuerpo forme una línea recta de la cabeza a las rodillas. Sostén la postura y cambia de lado.',
  side_plank_knee_elbow: 'Plancha lateral sobre rodilla y codo',
  side_plank_knee_elbow_descr:
    'Túmbate de lado con las rodillas flexionadas y el antebrazo en el suelo, con el codo bajo el hombro. Eleva la cadera hasta que el cuerpo quede recto de la cabeza a las rodillas. Contrae los oblicuos, sostén la postura y cambia de lado.',
  plank_straight: 'Plancha con brazos estirados',
  plank_straight_descr:
    'Apoya las manos en el suelo bajo los hombros y estira las piernas hacia atrás, apoyado en las puntas de los pies. Mantén los brazos estirados y el cuerpo en una sola línea de la cabeza a los talones. Contrae el abdomen y los glúteos y sostén la postura respirando con calma.',
  plank_elbows: 'Plancha con apoyo en los codos',
  plank_elbows_descr:
    'Apóyate en los antebrazos y las puntas de los pies con los codos justo debajo de los hombros. Mantén el cuerpo en línea recta, mete el ombligo y aprieta los glúteos. Sostén la postura sin dejar que la cadera baje ni suba.',
  plank_raised_leg: 'Plancha con pierna elevada',
  plank_raised_leg_descr:
    'Colócate en plancha con los brazos estirados. Separa una pierna unos centímetros del suelo, manteniéndola estirada, y sostén la postura. Mantén la cadera nivelada y el abdomen contraído. Cambia de pierna a mitad de tiempo.',
  plank_elbow_raised_leg: 'Plancha sobre los codos con pierna elevada',
  plank_elbow_raised_leg_descr:
    'Colócate en plancha sobre los codos. Separa del suelo una pierna estirada y mantenla arriba con la cadera nivelada y el cuerpo quieto. Cambia de pierna a mitad de tiempo.',
  plank_raised_hand: 'Plancha con brazo elevado',
  plank_raised_hand_descr:
    'Colócate en plancha con los brazos estirados y los pies algo más separados. Levanta un brazo, estíralo al frente a la altura del hombro y sostén la postura. Mantén la cadera paralela al suelo. Cambia de brazo.',
  plank_elbow_raised_hand: 'Plancha sobre los codos con brazo elevado',
  plank_elbow_raised_hand_descr:
    'Colócate en plancha sobre los codos con los pies ligeramente separados. Levanta un brazo, estíralo al frente y sostén la postura. No gires la cadera. Cambia de brazo.',
  side_plank: 'Plancha lateral',
  side_plank_descr:
    'Túmbate de lado y apoya la mano de abajo en el suelo, bajo el hombro. Estira el brazo y eleva la cadera hasta que el cuerpo forme una línea recta de la cabeza a los talones. Coloca un pie sobre el otro, contrae los oblicuos y sostén la postura. Cambia de lado.',
  side_plank_elbow: 'Plancha lateral sobre el codo',
  side_plank_elbow_descr:
    'Túmbate de lado y apóyate en el antebrazo con el codo bajo el hombro. Eleva la cadera hasta que el cuerpo forme una línea recta de la cabeza a los talones y sostén la postura. No dejes que la cadera caiga. Cambia de lado.',
  side_plank_two_points: 'Plancha lateral sobre dos apoyos',
  side_plank_two_points_descr:
    'Colócate en plancha lateral con el brazo estirado. Eleva la pierna y el brazo de arriba tanto como puedas, de modo que solo te apoyes en la mano y el pie de abajo. Sostén la postura con el cuerpo recto y cambia de lado.',
  plank_four_points: 'Plancha de 4 apoyos (Chaturanga dandasana)',
  plank_four_points_descr:
    'Desde la plancha con brazos estirados, flexiona los codos y baja el cuerpo hasta que la parte superior de los brazos quede paralela al suelo, con los codos pegados a las costillas. Mantén el cuerpo recto justo por encima del suelo. Mantén el abdomen contraído y respira con calma.',
  plank_cross_hands: 'Plancha cruzada',
  plank_cross_hands_descr:
    'Colócate en plancha con los brazos estirados. Eleva a la vez el brazo derecho y la pierna izquierda y sostén la postura, manteniendo el equilibrio y la cadera nivelada. Bájalos y cambia al brazo izquierdo y la pierna derecha.',
  plank_crunches: 'Crunch en plancha',
  plank_crunches_descr:
    'Colócate en plancha sobre los codos. Lleva una rodilla hacia el codo del mismo lado, vuelve y repite con la otra pierna. Mantén la cadera baja y el abdomen contraído en todo momento.',
  reverse_plank: 'Plancha invertida (Purvottasana)',
  reverse_plank_descr:
    'Siéntate en el suelo con las piernas estiradas y apoya las manos detrás de la cadera, con los dedos hacia los pies. Empuja con las manos y eleva la cadera hasta que el cuerpo forme una línea recta de los hombros a los talones. Sostén la postura con los glúteos contraídos y la cabeza alineada con la columna.',
  back_plank_raised_leg: 'Plancha invertida con pierna elevada',
  back_plank_raised_leg_descr:
    'Colócate en plancha invertida con la cadera elevada y el cuerpo recto. Separa del suelo una pierna estirada y mantenla arriba sin dejar que la cadera caiga. Cambia de pierna a mitad de tiempo.',
  plank_table: 'Plancha en mesa',
  plank_table_descr:
    'Siéntate en el suelo con las rodillas flexionadas, los pies apoyados y las manos detrás de ti. Eleva la cadera hasta que el tronco y los muslos queden paralelos al suelo, como el tablero de una mesa. Mantén las rodillas sobre los tobillos y sostén la postura.',
  plank_fitball: 'Plancha sobre fitball',
  plank_fitball_descr:
    'Apoya las manos sobre un fitball, bajo los hombros, y estira las piernas hacia atrás, apoyado en las puntas de los pies. Mantén el cuerpo recto y sostén la postura, equilibrando el balón con los brazos y el abdomen.',
  plank_fitball_elbow: 'Plancha sobre los codos en fitball',
  plank_fitball_elbow_descr:
    'Apoya los antebrazos sobre un fitball y estira las piernas hacia atrás, apoyado en las puntas de los pies. Mantén el cuerpo en línea recta y sostén la postura, contrayendo el abdomen para que el balón no se mueva.',
  plank_fitball_legs: 'Plancha con los pies en fitball',
  plank_fitball_legs_descr:
    'Coloca las espinillas o los pies sobre un fitball y las manos en el suelo bajo los hombros. Mantén el cuerpo recto de la cabeza a los talones y sostén la postura. La inestabilidad del balón obliga al abdomen a trabajar más.',
  plank_fitball_legs_elbow: 'Plancha sobre los codos con los pies en fitball',
  plank_fitball_legs_elbow_descr:
    'Apoya los antebrazos en el suelo y coloca los pies sobre un fitball detrás de ti. Mantén el cuerpo recto y sostén la postura sin dejar que la cadera se hunda.',
  side_plank_fitball: 'Plancha lateral con los pies en fitball',
  side_plank_fitball_descr:
    'Túmbate de lado con los pies sobre un fitball y el antebrazo en el suelo bajo el hombro. Eleva la cadera hasta que el cuerpo quede recto y sostén la postura, equilibrándote con el abdomen. Cambia de lado.',
  // Push-up variants
  pushups_on_knees: 'Flexiones de rodillas',
  pushups_on_knees_descr:
    'Ponte de rodillas y apoya las manos en el suelo algo más abiertas que los hombros. Mantén el cuerpo recto de la cabeza a las rodillas. Inhala y baja el pecho hacia el suelo; exhala y empuja hacia arriba. Es una buena forma de aprender las flexiones antes de hacerlas sobre las puntas de los pies.',
  pushups_triceps: 'Flexiones de tríceps',
  pushups_triceps_descr:
    'Colócate en plancha con las manos bajo los hombros y cerca una de otra. Mantén los codos pegados al cuerpo mientras bajas el pecho hacia el suelo y después empuja hacia arriba. Esta variante trabaja a fondo los tríceps.',
  pushups_upside_down: 'Flexiones en V invertida',
  pushups_upside_down_descr:
    'Colócate en plancha y acerca los pies a las manos, elevando la cadera hasta que el cuerpo forme una V invertida. Flexiona los codos y baja la coronilla hacia el suelo; después empuja hacia arriba. Esta variante trabaja los hombros.',
  pushups_wall: 'Flexiones en la pared',
  pushups_wall_descr:
    'Ponte de pie frente a una pared, a la distancia de un brazo, y apoya las palmas en ella a la altura de los hombros. Flexiona los codos y acerca el pecho a la pared; después empuja para separarte. Mantén el cuerpo recto. Es la versión más sencilla de las flexiones.',
  pushups_wide: 'Flexiones con agarre abierto',
  pushups_wide_descr:
    'Colócate en plancha con las manos mucho más abiertas que los hombros. Baja el pecho hacia el suelo dejando que los codos se abran hacia los lados y después empuja hacia arriba. Esta variante trabaja más el pecho.',
  pushups_clap: 'Flexiones con palmada',
  pushups_clap_descr:
    'Colócate en plancha. Baja el pecho hacia el suelo y después empuja con fuerza para que las manos se despeguen del suelo, da una palmada rápida y aterriza con suavidad con los codos flexionados. Enlaza directamente con la siguiente repetición.',
  pushups_circular: 'Flexiones circulares',
  pushups_circular_descr:
    'Colócate en plancha con las manos algo más abiertas que los hombros. Al bajar, desplaza el pecho hacia una mano, pasa cerca del suelo hacia la otra mano y empuja hacia arriba desde ahí, dibujando un círculo. Alterna el sentido.',
  pushups_step: 'Flexiones con paso lateral',
  pushups_step_descr:
    'Colócate en plancha. Haz una flexión y después desplaza lateralmente la mano y el pie del mismo lado y haz otra flexión. Vuelve a tu sitio y repite hacia el otro lado. Mantén el cuerpo recto en todo momento.',
  pushups_opposite: 'Flexiones con brazo y pierna opuestos',
  pushups_opposite_descr:
    'Colócate en plancha. Al bajar en la flexión, separa un poco del suelo una pierna y el brazo contrario. Empuja hacia arriba, vuelve a apoyarlos y repite con la otra pareja. Mantén la cadera nivelada.',
  // Pull-up variants
  chin_ups: 'Dominadas supinas',
  chin_ups_descr:
    'Cuélgate de la barra con agarre supino, con las palmas hacia ti y las manos a la anchura de los hombros. Sube hasta que la barbilla quede por encima de la barra, con los codos cerca del cuerpo. Baja despacio hasta estirar los brazos. Este agarre trabaja más los bíceps.',
  pullups_knees_up: 'Elevaciones de rodillas colgado',
  pullups_legs_up: 'Elevaciones de piernas colgado',
  // Dumbbell exercises with lower-case keys
  dumbbell_hand_curls_standing: 'Curl de bíceps de pie con mancuernas',
  dumbbell_hand_curls_standing_descr:
    'De pie, con la espalda recta, sujeta una mancuerna en cada mano con los brazos estirados y las palmas hacia delante. Mantén los codos pegados al cuerpo y sube las mancuernas hacia los hombros. Bájalas despacio. No balancees el cuerpo.',
  dumbbell_hand_curls_sitting: 'Curl de bíceps sentado con mancuernas',
  dumbbell_hand_curls_sitting_descr:
    'Siéntate en una silla con la espalda recta y una mancuerna en cada mano, con los brazos estirados hacia abajo. Sube las mancuernas hacia los hombros con las palmas hacia arriba y después bájalas despacio. Mantén los codos quietos.',
  dumbbell_hammer: 'Curl martillo',
  dumbbell_hammer_descr:
    'De pie, con la espalda recta, sujeta una mancuerna en cada mano con las palmas hacia el cuerpo. Sube las mancuernas hacia los hombros con las palmas enfrentadas y los codos pegados al cuerpo. Bájalas despacio.',
  dumbbell_concentration_curl_sitting: 'Curl concentrado sentado',
  dumbbell_concentration_curl_sitting_descr:
    'Siéntate en una silla con las piernas separadas. Coge una mancuerna con una mano y apoya la parte posterior de ese brazo en la cara interna del muslo. Sube la mancuerna hacia el hombro y bájala despacio. Cambia de brazo al terminar la serie.',
  dumbbell_one_arm_press: 'Press de hombro a una mano',
  dumbbell_one_arm_press_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros y sujeta una mancuerna a la altura del hombro. Empújala en vertical por encima de la cabeza hasta estirar el brazo y después bájala despacio. Mantén el abdomen contraído y no te inclines hacia un lado. Cambia de brazo.',
  dumbbell_two_arm_press: 'Press de hombros con mancuernas',
  dumbbell_two_arm_press_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros y sujeta las mancuernas a la altura de los hombros, con las palmas hacia delante. Exhala y empújalas por encima de la cabeza hasta estirar los brazos. Inhala y bájalas despacio. No arquees la zona lumbar.',
  dumbbell_french_press: 'Press francés',
  dumbbell_french_press_descr:
    'De pie o sentado, sujeta una mancuerna con ambas manos por encima de la cabeza. Con los codos hacia arriba y cerca de la cabeza, baja la mancuerna por detrás de la nuca y vuelve a estirar los brazos. Muévete despacio y mantén la espalda recta.',
  dumbbell_extends_arms_back_slope: 'Patada de tríceps inclinado',
  dumbbell_extends_arms_back_slope_descr:
    'Inclínate hacia delante con la espalda recta y una mancuerna en cada mano. Flexiona los codos y mantén la parte superior de los brazos pegada al cuerpo y paralela al suelo. Estira los brazos hacia atrás contrayendo los tríceps y vuelve a flexionarlos.',
  dumbbell_seated_press: 'Press sentado con mancuernas',
  dumbbell_seated_press_descr:
    'Siéntate en una silla con la espalda recta y sujeta las mancuernas a la altura de los hombros. Empújalas por encima de la cabeza, acercándolas un poco arriba, y después bájalas despacio. Mantén la espalda apoyada en el respaldo.',
  dumbbell_chek_press: 'Press de suelo con mancuernas',
  dumbbell_chek_press_descr:
    'Túmbate boca arriba en el suelo con las rodillas flexionadas y una mancuerna en cada mano a la altura del pecho. Empuja las mancuernas en vertical por encima del pecho y después bájalas hasta que la parte superior de los brazos toque el suelo. Mantén las muñecas rectas.',
  dumbbell_flyes: 'Aperturas con mancuernas',
  dumbbell_flyes_descr:
    'Túmbate boca arriba con una mancuerna en cada mano, los brazos estirados por encima del pecho y las palmas enfrentadas. Con los codos ligeramente flexionados, abre los brazos hacia los lados describiendo un arco amplio y después vuelve a juntarlos por encima del pecho.',
  dumbbell_presses_lying: 'Press tumbado con mancuernas',
  dumbbell_presses_lying_descr:
    'Túmbate boca arriba en un banco o en el suelo y sujeta las mancuernas a los lados del pecho. Exhala y empújalas en vertical hasta estirar los brazos. Inhala y bájalas despacio. Mantén las escápulas juntas.',
  dumbbell_flyes_lying: 'Aperturas tumbado con mancuernas',
  dumbbell_flyes_lying_descr:
    'Túmbate boca arriba en el suelo con una mancuerna en cada mano por encima del pecho. Baja despacio los brazos, ligeramente flexionados, hacia los lados hasta que los codos toquen el suelo; después contrae el pecho para volver a subir las mancuernas.',
  dumbbell_shrugs: 'Encogimientos de hombros con mancuernas',
  dumbbell_shrugs_descr:
    'Ponte de pie con la espalda recta y una mancuerna en cada mano a los lados. Sube los hombros en vertical hacia las orejas tanto como puedas, aguanta un instante y bájalos despacio. No gires los hombros ni flexiones los brazos.',
  dumbbell_renegade_rows: 'Remo renegado',
  dumbbell_renegade_rows_descr:
    'Colócate en plancha con las manos sobre dos mancuernas. Tira de una mancuerna hacia las costillas manteniendo la cadera quieta; después bájala y repite con el otro brazo. Separa más los pies para tener mejor equilibrio.',
  dumbbell_squats: 'Sentadillas con mancuernas',
  dumbbell_squats_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros y una mancuerna en cada mano a los lados. Lleva la cadera hacia atrás y flexiona las rodillas hasta que los muslos queden paralelos al suelo. Empuja con los talones para subir. Mantén la espalda recta.',
  dumbbell_lunge: 'Zancadas con mancuernas',
  dumbbell_lunge_descr:
    'Ponte de pie con la espalda recta y una mancuerna en cada mano. Da un paso al frente con una pierna y baja el cuerpo hasta que ambas rodillas formen un ángulo de unos 90 grados. Empuja con el pie delantero para volver al inicio y repite con la otra pierna.',
  dumbbell_snatch_floor: 'Arrancada con mancuerna desde el suelo',
  dumbbell_scissors: 'Zancadas en tijera con mancuernas',
  dumbbell_squats_jump: 'Sentadillas con salto con mancuernas',
  dumbbell_squats_split: 'Sentadilla dividida con mancuernas',
  dumbbell_romanian_rod_one_leg: 'Peso muerto rumano a una pierna',
  dumbbell_sit_ups_rotation: 'Abdominales con giro',
  dumbbell_legs_rises: 'Elevaciones de piernas con mancuerna',
  dumbbell_alternate_press: 'Press alterno con mancuernas',
  dumbbell_front_ups: 'Elevaciones frontales',
  dumbbell_side_body_tilt: 'Inclinaciones laterales con mancuerna',
  dumbbell_slopes: 'Inclinaciones al frente con mancuernas',
  dumbbell_forearms: 'Curl de muñeca',
  gym_ganteley_stoya: 'Press de pie con mancuernas',
  dumbbell_curl_reverse: 'Curl inverso',
  dumbbell_curl_reverse_descr:
    'Ponte de pie con la espalda recta y una mancuerna en cada mano, con las palmas hacia atrás. Mantén los codos pegados al cuerpo y sube las mancuernas hacia los hombros con las palmas hacia abajo. Bájalas despacio. Este agarre trabaja los antebrazos.',
  makhi_gantelyami_vpered_poperemenno: 'Elevaciones frontales alternas',
  makhi_gantelyami_vpered_poperemenno_descr:
    'Ponte de pie con la espalda recta y una mancuerna en cada mano delante de los muslos. Eleva un brazo estirado al frente hasta la altura del hombro, bájalo despacio y repite con el otro brazo. No balancees el cuerpo.',
  protyagka_gantelyani_stoya: 'Remo al mentón',
  protyagka_gantelyani_stoya_descr:
    'De pie, con la espalda recta, sujeta las mancuernas delante de los muslos con las palmas hacia ti. Súbelas pegadas al cuerpo hasta la altura del pecho, guiando el movimiento con los codos, que quedan más altos que las muñecas. Bájalas despacio.',
  razgibanie_zapyastiy_sidya_ganteley: 'Extensión de muñeca sentado',
  razgibanie_zapyastiy_sidya_ganteley_descr:
    'Siéntate en una silla y apoya los antebrazos en los muslos con una mancuerna en cada mano, las palmas hacia abajo y las muñecas por delante de las rodillas. Sube las mancuernas flexionando las muñecas hacia arriba y después bájalas despacio.',
  podyom_na_noski_stoya_ganteley: 'Elevaciones de gemelos de pie',
  podyom_na_noski_stoya_ganteley_descr:
    'Ponte de pie con la espalda recta y una mancuerna en cada mano a los lados. Ponte de puntillas tan alto como puedas, aguanta un instante y baja los talones despacio. Para ganar recorrido, puedes apoyar las puntas de los pies en un escalón.',
  poluover_ganteley_lega: 'Pullover tumbado con mancuerna',
  poluover_ganteley_lega_descr:
    'Túmbate boca arriba y sujeta una mancuerna con ambas manos por encima del pecho. Con los brazos ligeramente flexionados, baja la mancuerna en arco por detrás de la cabeza hasta notar el estiramiento en el pecho y después vuelve a llevarla sobre el pecho.',
  tyaga_odnoy_ganteli_naklone: 'Remo con mancuerna a una mano',
  tyaga_odnoy_ganteli_naklone_descr:
    'Inclínate hacia delante y apoya una mano y una rodilla en un banco o una silla, con la espalda recta. Sujeta una mancuerna con la otra mano y el brazo estirado hacia abajo. Tira de la mancuerna hacia la cadera contrayendo la espalda y después bájala despacio. Cambia de lado.',
  makhi_gantelyami_storony_naklone: 'Elevaciones laterales inclinado',
  makhi_gantelyami_storony_naklone_descr:
    'Ponte de pie con los pies separados a la anchura de la cadera y una mancuerna en cada mano. Flexiona un poco las rodillas e inclina el tronco hacia delante con la espalda recta, casi paralela al suelo; deja colgar los brazos bajo los hombros con las palmas enfrentadas.\nExhala y eleva las mancuernas hacia los lados con los codos ligeramente flexionados, hasta que los brazos queden a la altura de los hombros; junta un poco las escápulas arriba. Inhala y baja despacio sin balancear el cuerpo.',
  // Home training moves
  touche_toes: 'Toques de pies',
  touche_toes_descr:
    'Ponte de pie con los pies más separados que los hombros y los brazos arriba. Inclínate y toca el pie derecho con la mano izquierda, sube y toca el pie izquierdo con la mano derecha. Mantén un ritmo constante y las rodillas ligeramente flexionadas.',
  lunges: 'Zancadas',
  lunges_descr:
    'Ponte de pie con la espalda recta y las manos en la cadera. Da un paso al frente con una pierna y baja el cuerpo hasta que ambas rodillas formen un ángulo de unos 90 grados, con la rodilla de atrás casi tocando el suelo. Empuja para volver a la posición inicial y cambia de pierna. Mantén el tronco erguido.',
  high_knees: 'Rodillas arriba',
  high_knees_descr:
    'De pie, con la espalda recta, corre sin moverte del sitio subiendo las rodillas tanto como puedas, al menos hasta la altura de la cadera. Acompaña con los brazos y apoya la parte delantera de los pies. Mantén la espalda recta y un ritmo rápido.',
  turning_kicks: 'Patadas circulares',
  turning_kicks_descr:
    'Ponte en guardia con las manos arriba. Sube una rodilla, gira sobre el pie de apoyo y lanza la patada en arco, golpeando con la espinilla o el empeine a la altura de la cintura. Recoge la pierna y repite con el otro lado.',
  lunges_stepups: 'Subidas al escalón',
  lunges_stepups_descr:
    'Ponte de pie frente a una silla firme o un escalón. Sube con un pie, empuja con el talón y estira la pierna mientras subes la otra rodilla. Baja y repite con la otra pierna.',
  donkey_kicks: 'Patadas de burro',
  donkey_kicks_descr:
    'Ponte a cuatro patas con las manos bajo los hombros y las rodillas bajo la cadera. Con la rodilla flexionada, lanza una pierna hacia atrás y arriba hasta que el muslo quede paralelo al suelo, apretando los glúteos. Baja la rodilla sin tocar el suelo y repite. Cambia de pierna.',
  bridges: 'Puente de glúteos',
  bridges_descr:
    'Túmbate boca arriba con las rodillas flexionadas y los pies apoyados en el suelo, separados a la anchura de la cadera. Exhala y eleva la cadera hasta que el cuerpo forme una línea recta de los hombros a las rodillas, apretando los glúteos. Inhala y baja la cadera despacio.',
  jump_knee_tucks: 'Saltos con rodillas al pecho',
  jump_knee_tucks_descr:
    'Ponte de pie con los pies separados a la anchura de la cadera. Flexiona un poco las rodillas y salta tan alto como puedas llevando las rodillas hacia el pecho. Aterriza con suavidad sobre la parte delantera de los pies y enlaza directamente con el siguiente salto.',
  fly_steps: 'Pasos con aperturas',
  fly_steps_descr:
    'Ponte de pie con la espalda recta y los brazos en cruz. Da un paso hacia un lado y junta los brazos delante del pecho, como en unas aperturas; después vuelve y abre los brazos. Repite hacia el otro lado a buen ritmo.',
  tricep_dips: 'Fondos de tríceps',
  tricep_dips_descr:
    'Siéntate en el borde de una silla y apoya las manos junto a la cadera. Desliza la cadera fuera de la silla con las piernas por delante. Flexiona los codos para bajar el cuerpo, con la espalda cerca de la silla, y después estira los brazos para subir.',
  leg_curls: 'Curl femoral',
  leg_curls_descr:
    'Túmbate boca arriba con los talones sobre una toalla en un suelo liso. Eleva la cadera en puente y lleva los talones hacia los glúteos; después deslízalos de nuevo hacia fuera. Mantén la cadera elevada en todo momento.',
  doorframe_rows: 'Remo en el marco de la puerta',
  doorframe_rows_descr:
    'Ponte en el vano de una puerta y sujeta el marco con ambas manos a la altura del pecho. Échate hacia atrás con los brazos estirados y el cuerpo en línea recta. Lleva el pecho hacia el marco juntando las escápulas y después vuelve despacio.',
  body_rows: 'Remo invertido',
  body_rows_descr:
    'Túmbate debajo de una mesa firme y agárrate a su borde con ambas manos. Mantén el cuerpo recto de los talones a la cabeza. Tira del pecho hacia la mesa y después baja despacio. Flexiona las rodillas para hacerlo más fácil.',
  sitting_pullups: 'Dominadas sentado',
  sitting_pullups_descr:
    'Siéntate en el suelo debajo de una mesa firme o una barra y agárrate al borde con los brazos estirados. Con las piernas en el suelo, sube el pecho hacia el borde y después baja despacio. Contrae los músculos de la espalda arriba.',
  pseudo_plank: 'Pseudoplancha',
  pseudo_plank_descr:
    'Colócate en plancha con los brazos estirados y lleva las manos hacia la cadera, de modo que los hombros queden por delante de las manos. Sostén la postura con el cuerpo recto. Trabaja más los hombros y el pecho que la plancha normal.',
  elbow_lifts: 'Elevaciones sobre los codos',
  elbow_lifts_descr:
    'Túmbate boca arriba con las rodillas flexionadas y los brazos doblados a los lados. Empuja los codos contra el suelo para elevar la parte alta de la espalda y el pecho, juntando las escápulas. Baja despacio y repite.',
  chest_squiz: 'Presión de palmas',
  chest_squiz_descr:
    'De pie o sentado, con la espalda recta, junta las palmas delante del pecho con los codos hacia los lados. Aprieta las palmas una contra otra con toda la fuerza que puedas durante unos segundos y después relaja. Respira de forma regular en todo momento.',
  shoulder_press: 'Press de hombros',
  shoulder_press_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros y sube las manos a la altura de los hombros con los codos flexionados. Empuja las manos por encima de la cabeza hasta estirar los brazos y después bájalas. Para añadir resistencia, usa botellas de agua u otros pesos.',
  shoulder_taps: 'Toques de hombro',
  shoulder_taps_descr:
    'Colócate en plancha con los brazos estirados y los pies ligeramente separados. Levanta una mano y toca el hombro contrario, vuelve a apoyarla y repite con la otra mano. Mantén la cadera lo más quieta posible.',
  // Numbered families
  butts_1: 'Tumbado boca abajo, elevación de la pierna estirada',
  butts_1_descr:
    'Túmbate boca abajo con la frente apoyada en las manos y las piernas estiradas. Aprieta los glúteos y eleva una pierna estirada tanto como puedas sin despegar la cadera del suelo. Aguanta un instante y bájala despacio. Cambia de pierna.',
  butts_2: 'Tumbado boca abajo, elevación de la pierna flexionada',
  butts_2_descr:
    'Túmbate boca abajo con la frente sobre las manos. Flexiona una rodilla en ángulo recto, de modo que la planta del pie mire al techo. Eleva la pierna flexionada empujando el pie hacia el techo con los glúteos y después bájala. Cambia de pierna.',
  butts_3: 'A cuatro patas, patada atrás con la pierna estirada',
  butts_3_descr:
    'Ponte a cuatro patas con las manos bajo los hombros y las rodillas bajo la cadera. Estira una pierna hacia atrás y elévala recta hasta la altura del cuerpo, apretando los glúteos. Bájala sin tocar el suelo y repite. Mantén la espalda plana. Cambia de pierna.',
  butts_4: 'A cuatro patas, patada arriba con la pierna flexionada',
  butts_4_descr:
    'Ponte a cuatro patas. Con la rodilla flexionada en ángulo recto, eleva una pierna de modo que el pie empuje hacia el techo. Aprieta los glúteos arriba y baja la rodilla despacio. No arquees la zona lumbar. Cambia de pierna.',
  butts_5: 'A cuatro patas, elevación lateral de la pierna flexionada',
  butts_5_descr:
    'Ponte a cuatro patas con la espalda recta. Eleva hacia un lado una pierna flexionada hasta que el muslo quede paralelo al suelo, con la cadera nivelada. Bájala despacio y repite. Cambia de pierna.',
  butts_6: 'Tumbado de lado, elevación de la pierna de arriba',
  butts_6_descr:
    'Túmbate de lado con las piernas estiradas y la cabeza apoyada en el brazo de abajo. Eleva la pierna de arriba tanto como puedas con la punta del pie hacia delante y después bájala despacio. Mantén una cadera sobre la otra. Cambia de lado.',
  butts_7: 'Tumbado de lado, elevación de la pierna de abajo',
  butts_7_descr:
    'Túmbate de lado, flexiona la pierna de arriba y apoya el pie en el suelo por delante de la rodilla de abajo. Eleva la pierna de abajo, estirada, tanto como puedas, trabajando la cara interna del muslo, y después bájala despacio. Cambia de lado.',
  butts_8: 'Sentadillas',
  butts_8_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros y los brazos estirados al frente. Lleva la cadera hacia atrás y flexiona las rodillas para bajar hasta que los muslos queden paralelos al suelo. Empuja con los talones para subir y aprieta los glúteos arriba. Mantén la espalda recta y las rodillas sobre las puntas de los pies.',
  butts_9: 'Sentadillas sumo',
  butts_9_descr:
    'Ponte de pie con los pies mucho más separados que los hombros y las puntas hacia fuera. Baja a una sentadilla profunda, llevando las rodillas hacia fuera en la dirección de las puntas y con la espalda recta. Empuja con los talones para volver a subir.',
  butts_10: 'Sentadilla plié con elevación de talones',
  butts_10_descr:
    'Ponte de pie con los pies muy separados y las puntas hacia fuera. Baja a una sentadilla plié y, abajo, ponte de puntillas; después baja los talones y sube. Mantén la espalda erguida y el abdomen contraído.',
  butts_11: 'Puente de glúteos',
  butts_11_descr:
    'Túmbate boca arriba con las rodillas flexionadas y los pies apoyados en el suelo, cerca de los glúteos. Exhala y eleva la cadera tanto como puedas, apretando los glúteos arriba. Inhala y baja la cadera sin tocar el suelo. Empuja con los talones.',
  butts_12: 'Puente de glúteos a una pierna',
  butts_12_descr:
    'Túmbate boca arriba con las rodillas flexionadas y los pies en el suelo. Estira una pierna hacia arriba o al frente. Empuja con el talón del pie de apoyo para elevar la cadera, aprieta los glúteos y después baja despacio. Cambia de pierna.',
  butts_13: 'Puente de glúteos de puntillas',
  butts_13_descr:
    'Túmbate boca arriba con las rodillas flexionadas y ponte de puntillas. Eleva la cadera tanto como puedas apretando los glúteos y bájala despacio. Al apoyarte en las puntas, el trabajo se desplaza hacia la parte delantera de los muslos y los glúteos.',
  butts_14: 'Zancadas estáticas',
  butts_14_descr:
    'Ponte de pie con un pie delante y otro detrás, separados a la anchura de la cadera. Flexiona ambas rodillas para bajar hasta que la rodilla de atrás casi toque el suelo y después estira las piernas. Haz todas las repeticiones con un lado y luego cambia de pierna.',
  butts_15: 'Zancadas hacia atrás',
  butts_15_descr:
    'Ponte de pie con la espalda recta y las manos en la cadera. Da un paso atrás con una pierna y baja el cuerpo hasta que el muslo delantero quede paralelo al suelo. Empuja con el talón delantero para volver a ponerte de pie. Alterna las piernas.',
  butts_16: 'Zancadas cruzadas',
  butts_16_descr:
    'Ponte de pie con los pies separados a la anchura de la cadera. Lleva una pierna en diagonal hacia atrás, por detrás de la otra, como en una reverencia, y flexiona ambas rodillas. Vuelve a la posición inicial y repite con la otra pierna. Mantén la cadera mirando al frente.',
  butts_17: 'Zancadas laterales',
  butts_17_descr:
    'Ponte de pie con los pies juntos. Da un paso amplio hacia un lado y flexiona esa rodilla llevando la cadera atrás, mientras la otra pierna se mantiene estirada. Empuja para volver y repite hacia el otro lado. Mantén el pecho erguido.',
  butts_18: 'De pie, patada atrás',
  butts_18_descr:
    'De pie, con la espalda recta, sujétate a una silla o a una pared. Lanza una pierna estirada hacia atrás tanto como puedas, apretando los glúteos, y después llévala hacia delante con control. No te inclines demasiado hacia delante. Cambia de pierna.',
  butts_20: 'De pie, elevación de la pierna al frente',
  butts_20_descr:
    'De pie, con la espalda recta, sujétate a una silla o a una pared. Eleva una pierna estirada al frente tanto como te resulte cómodo, aguanta un instante y bájala. Mantén la espalda erguida y la pierna de apoyo estirada. Cambia de pierna.',
  butts_19: 'De pie, patada lateral',
  butts_19_descr:
    'De pie, con la espalda recta, sujétate a una silla o a una pared. Lanza una pierna estirada hacia un lado tanto como puedas y después bájala. Mantén el tronco erguido y la punta del pie hacia delante. Cambia de pierna.',
  butts_21: 'Boca de riego',
  butts_21_descr:
    'Ponte a cuatro patas con la espalda plana. Con la rodilla flexionada, eleva una pierna hacia un lado hasta que el muslo quede paralelo al suelo, como un perro junto a una boca de riego. Bájala despacio y repite. Cambia de pierna.',
  butts_22: 'Almeja',
  butts_22_descr:
    'Túmbate de lado con la cadera y las rodillas flexionadas y los pies juntos. Sin separar los pies, abre la rodilla de arriba tanto como puedas sin girar la cadera hacia atrás y después ciérrala. Cambia de lado.',
  butts_23: 'Puente en rana',
  butts_24: 'Círculos de cadera',
  butts_24_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros y las manos en la cadera. Dibuja círculos amplios con la cadera, primero en un sentido y luego en el otro. Mantén el tronco quieto y las rodillas ligeramente flexionadas.',
  butts_25: 'Marcha con rodillas altas',
  butts_25_descr:
    'Marcha sin moverte del sitio subiendo las rodillas tanto como puedas y balanceando los brazos. Mantén la espalda recta y el abdomen contraído, y aumenta el ritmo poco a poco para calentar las piernas.',
  butts_26: 'Sentadillas con salto',
  butts_26_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros. Baja a una sentadilla y después salta con fuerza hacia arriba estirando los brazos por encima de la cabeza. Aterriza con suavidad con las rodillas flexionadas y enlaza directamente con la siguiente sentadilla.',
  butts_27: 'Balanceos de pierna adelante y atrás',
  butts_27_descr:
    'Ponte de lado junto a una pared y sujétate a ella. Balancea la pierna exterior hacia delante y hacia atrás describiendo un arco suave y aumenta la altura poco a poco. Mantén el tronco erguido. Cambia de pierna.',
  butts_28: 'Caminar sin moverse del sitio',
  butts_28_descr:
    'Camina sin moverte del sitio a un ritmo cómodo, subiendo las rodillas y balanceando los brazos de forma natural. Respira de forma regular. Es un calentamiento suave para todo el cuerpo.',
  butts_29: 'Sentadilla con elevación lateral de pierna',
  butts_29_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros. Baja a una sentadilla y, al subir, eleva una pierna estirada hacia un lado. Apoya de nuevo el pie, vuelve a bajar y eleva la otra pierna.',
  butts_30: 'Sentadillas con rebotes',
  butts_30_descr:
    'Baja a una sentadilla hasta que los muslos queden paralelos al suelo. Quédate abajo y haz pequeños rebotes de unos centímetros arriba y abajo sin llegar a levantarte. Mantén la espalda recta y el peso sobre los talones.',
  butts_31: 'Sentadilla isométrica en la pared',
  butts_31_descr:
    'Ponte de pie con la espalda contra una pared y deslízate hacia abajo hasta que las rodillas formen un ángulo recto, como si te sentaras en una silla invisible. Mantén la espalda pegada a la pared y sostén la postura. Respira con calma.',
  butts_32: 'Subidas a una silla',
  butts_32_descr:
    'Ponte de pie frente a una silla firme. Sube al asiento con un pie y empuja con el talón para estirar la pierna. Baja con la misma pierna y repite. Cambia de pierna. Asegúrate de que la silla no se deslice.',
  butts_33: 'Sentadilla búlgara',
  butts_33_descr:
    'Ponte de pie a unos 60 cm por delante de una silla y apoya el empeine de un pie en el asiento, detrás de ti. Baja hasta que el muslo delantero quede paralelo al suelo y después sube empujando con el talón delantero. Cambia de pierna.',
  butts_34: 'Peso muerto a una pierna',
  butts_34_descr:
    'Apóyate sobre una pierna con la rodilla ligeramente flexionada. Inclínate hacia delante desde la cadera, bajando el tronco mientras elevas la otra pierna estirada hacia atrás, hasta que el cuerpo quede casi paralelo al suelo. Vuelve a la posición erguida apretando los glúteos. Cambia de pierna.',
  butts_35: 'Patadas de burro',
  butts_35_descr:
    'Ponte a cuatro patas. Con la rodilla flexionada en ángulo recto, empuja un pie hacia el techo apretando los glúteos. Baja la rodilla sin tocar el suelo y repite. Cambia de pierna.',
  butts_36: 'Patada atrás con rebotes a cuatro patas',
  butts_36_descr:
    'Ponte a cuatro patas y eleva una pierna flexionada hasta que el muslo quede paralelo al suelo. Desde ahí, empuja el pie hacia arriba con pequeños rebotes de unos centímetros, con los glúteos contraídos. Cambia de pierna.',
  butts_37: 'Tumbado boca arriba, abrir y cerrar las piernas elevadas',
  butts_37_descr:
    'Túmbate boca arriba con las manos bajo los glúteos y eleva las piernas estiradas. Ábrelas bien hacia los lados y después vuelve a juntarlas. Mantén la zona lumbar en el suelo.',
  butts_38: 'Tumbado de lado, círculos con la pierna de arriba',
  butts_38_descr:
    'Túmbate de lado con las piernas estiradas. Eleva un poco la pierna de arriba y dibuja con ella círculos pequeños, primero hacia delante y luego hacia atrás. Mantén una cadera sobre la otra. Cambia de lado.',
  butts_39: 'Patada lateral de rodillas',
  butts_39_descr:
    'Arrodíllate en el suelo e inclínate hacia un lado, apoyando esa mano en el suelo. Eleva la otra pierna estirada hacia un lado a la altura de la cadera y llévala hacia delante y hacia atrás. Mantén el cuerpo recto. Cambia de lado.',
  butts_40: 'Tumbado boca abajo, elevación de piernas en rana',
  butts_40_descr:
    'Túmbate boca abajo, flexiona las rodillas y junta los talones con las rodillas separadas, como una rana. Aprieta los glúteos para separar las rodillas del suelo y después bájalas despacio.',
  butts_41: 'Superman',
  butts_41_descr:
    'Túmbate boca abajo con los brazos estirados al frente. Eleva a la vez los brazos, el pecho y las piernas, apretando los glúteos y la espalda. Aguanta un instante y baja.',
  butts_42: 'Plancha con elevación de pierna',
  butts_42_descr:
    'Colócate en plancha con los brazos estirados. Eleva una pierna estirada tanto como puedas sin girar la cadera y después bájala. Alterna las piernas y mantén el abdomen contraído.',
  butts_43: 'Postura de la paloma',
  butts_43_descr:
    'Desde la posición a cuatro patas, lleva una rodilla hacia delante, por detrás de la muñeca, y estira la otra pierna hacia atrás. Baja la cadera hacia el suelo e inclínate hacia delante hasta notar un estiramiento profundo en el glúteo. Sostén la postura y cambia de pierna.',
  butts_44: 'Estiramiento de glúteos tumbado',
  butts_44_descr:
    'Túmbate boca arriba y flexiona las rodillas. Cruza un tobillo sobre la otra rodilla y lleva ambas piernas hacia el pecho hasta notar el estiramiento en el glúteo. Sostén la postura respirando hondo y cambia de pierna.',
  brst_1: 'Palmas juntas delante del pecho',
  brst_1_descr:
    'Ponte de pie o siéntate en una silla con la espalda recta. Junta las palmas delante del pecho, con los codos hacia los lados a la altura del pecho. Aprieta las palmas una contra otra con toda la fuerza que puedas, notando cómo se tensan los pectorales, y sostén la presión. Respira de forma regular.',
  brst_2: 'Círculos con los hombros',
  brst_2_descr:
    'Ponte de pie con la espalda recta y los brazos relajados a los lados. Gira los hombros hacia delante, arriba, atrás y abajo en círculos suaves y después cambia de sentido. Así calientas los hombros y la parte alta de la espalda.',
  brst_3: 'Flexiones en la pared',
  brst_3_descr:
    'Ponte de pie frente a una pared, a la distancia de un brazo, y apoya las palmas en ella a la altura del pecho, algo más abiertas que los hombros. Flexiona los codos para acercar el pecho a la pared y después empuja para separarte. Mantén el cuerpo recto.',
  brst_4: 'Flexiones de rodillas',
  brst_4_descr:
    'Arrodíllate en el suelo con las manos algo más abiertas que los hombros y el cuerpo recto de la cabeza a las rodillas. Baja el pecho hacia el suelo y después empuja hacia arriba. Mantén el abdomen contraído y la cadera alineada.',
  brst_5: 'Flexiones',
  brst_5_descr:
    'Colócate en plancha con las manos algo más abiertas que los hombros. Baja el pecho hasta casi tocar el suelo y después empuja hacia arriba. Mantén el cuerpo recto y los codos a unos 45 grados del cuerpo.',
  brst_6: 'Flexiones',
  brst_6_descr:
    'Colócate en plancha con las manos algo más abiertas que los hombros y los pies juntos. Inhala al bajar el pecho hacia el suelo y exhala al empujar hacia arriba. Mantén el cuerpo recto de la cabeza a los talones y no dejes que se hunda la zona lumbar.\n\nLas flexiones son uno de los mejores ejercicios para el pecho: fortalecen los pectorales, que sostienen y elevan el busto, y además trabajan los brazos, los hombros y el core.',
  brst_7: 'Press de pecho tumbado en el suelo',
  brst_7_descr:
    'Túmbate boca arriba en el suelo con las rodillas flexionadas y una mancuerna o una botella de agua en cada mano, a los lados del pecho. Empuja los brazos en vertical por encima del pecho y después bájalos despacio hasta que los codos toquen el suelo.\n\nEl press fortalece los pectorales que hay bajo el busto, y así el pecho se ve más firme y elevado.',
  brst_8: 'Aperturas tumbado en el suelo',
  brst_8_descr:
    'Túmbate boca arriba con las rodillas flexionadas y sujeta unos pesos ligeros por encima del pecho, con las palmas enfrentadas. Con los codos ligeramente flexionados, abre los brazos hacia los lados hasta casi tocar el suelo y después vuelve a juntarlos sobre el pecho.\n\nLas aperturas estiran y trabajan los pectorales en todo su recorrido y mejoran la forma de la parte alta del pecho.',
  brst_9: 'Pullover tumbado en el suelo',
  brst_9_descr:
    'Túmbate boca arriba con las rodillas flexionadas y sujeta un peso con ambas manos por encima del pecho. Con los brazos ligeramente flexionados, baja el peso por detrás de la cabeza y después vuelve a llevarlo sobre el pecho.\n\nEl pullover trabaja a la vez el pecho y la espalda, ayuda a abrir la caja torácica y mejora la postura.',
  brst_10: 'Apretar una pelota delante del pecho',
  brst_10_descr:
    'Ponte de pie o siéntate en una silla con la espalda recta y sujeta una pelota pequeña o un cojín entre las palmas delante del pecho. Apriétalo con toda la fuerza que puedas, mantén unos segundos y relaja. Repite a un ritmo constante.\n\nEste ejercicio isométrico trabaja la parte interna de los pectorales y ayuda a que el escote se vea más tonificado.',
  brst_11: 'Cruces de brazos estirados delante del pecho',
  brst_11_descr:
    'De pie, con la espalda recta, estira los brazos al frente a la altura del pecho. Crúzalos delante del pecho alternando el que queda encima, como unas tijeras. Mantén los brazos estirados y un ritmo constante.\n\nEl movimiento de cruce trabaja el pecho y la parte delantera de los hombros, y es una buena forma de terminar un entrenamiento de pecho.',
  brst_12: 'Flexiones de tríceps',
  brst_12_descr:
    'Colócate en plancha o de rodillas con las manos juntas bajo el pecho. Mantén los codos pegados al cuerpo al bajar y después empuja hacia arriba.\n\nLas flexiones de tríceps tonifican la parte posterior de los brazos y la zona interna del pecho, y dan un aspecto más firme a brazos y pecho a la vez.',
  brst_13: 'Codos juntos delante de la cara',
  brst_13_descr:
    'De pie, con la espalda recta, sube los brazos flexionados delante de la cara, con los antebrazos juntos de los codos a las palmas. Sin separar los antebrazos, súbelos hasta la altura de los ojos y bájalos hasta la barbilla. No dejes que los codos se separen.',
  brst_14: 'Flexiones con las manos en una silla',
  brst_14_descr:
    'Apoya las manos en el asiento de una silla firme, algo más abiertas que los hombros, y lleva los pies hacia atrás hasta quedar en plancha. Baja el pecho hacia la silla y después empuja hacia arriba. Mantén el cuerpo recto.',
  brst_15: 'Fondos en una silla',
  brst_15_descr:
    'Siéntate en el borde de una silla y apoya las manos junto a la cadera. Desliza el cuerpo hacia delante fuera del asiento y flexiona los codos para bajar; después empuja con los brazos para subir. Mantén la espalda cerca de la silla.',
  brst_16: 'Plancha con toques de hombro',
  brst_16_descr:
    'Colócate en plancha con los brazos estirados. Levanta una mano y toca el hombro contrario, vuelve a apoyarla y repite con la otra mano. Mantén la cadera quieta y el abdomen contraído.',
  brst_17: 'Brazos arriba y atrás',
  brst_17_descr:
    'Ponte de pie con la espalda recta y los brazos a los lados. Sube los brazos estirados al frente y por encima de la cabeza y después llévalos un poco hacia atrás, abriendo el pecho. Bájalos y repite. Mantén el abdomen contraído y no arquees la espalda.',
  brst_18: 'Postura de la cobra',
  brst_18_descr:
    'Túmbate boca abajo con las manos bajo los hombros. Estira los brazos para separar el pecho del suelo, manteniendo la cadera abajo. Sostén el estiramiento respirando con calma y después baja despacio.',
  brst_19: 'Estiramiento de pecho en la pared',
  brst_19_descr:
    'Ponte de lado junto a una pared y apoya en ella la palma por detrás de ti, a la altura del hombro. Gira el cuerpo hacia el lado contrario a la pared hasta notar el estiramiento en el pecho. Sostén la postura y cambia de lado.',
  brst_20: 'Estiramiento de pecho en el marco de la puerta',
  brst_20_descr:
    'Colócate en el vano de una puerta y apoya los antebrazos en el marco a ambos lados, con los codos a la altura de los hombros. Da un paso al frente despacio hasta notar el estiramiento en el pecho. Sostén la postura y respira hondo.',
  brst_21: 'Manos entrelazadas tras la espalda',
  brst_21_descr:
    'De pie, con la espalda recta, entrelaza las manos detrás de la espalda. Estira los brazos y sepáralos del cuerpo, abriendo el pecho y juntando las escápulas. Sostén el estiramiento.',
  brst_22: 'Balanceos de brazos estirados',
  brst_22_descr:
    'Ponte de pie con la espalda recta y los brazos en cruz a la altura de los hombros. Balancea los brazos estirados hacia delante hasta cruzarlos delante del pecho y después hacia atrás tanto como puedas, abriendo el pecho. Mantén un ritmo suave.',
  brst_23: 'Flexión isométrica',
  brst_23_descr:
    'Colócate en posición de flexión y baja hasta la mitad, con los codos flexionados a unos 90 grados. Sostén esta posición con el cuerpo recto y el abdomen contraído. Respira con calma.',
  pil_1: 'Respiración de pilates',
  pil_1_descr:
    'Túmbate boca arriba con las rodillas flexionadas y los pies apoyados en el suelo. Coloca las manos sobre las costillas inferiores. Inhala hondo por la nariz dejando que las costillas se abran hacia los lados contra las manos; después exhala despacio por la boca y lleva el ombligo hacia la columna. Mantén los hombros relajados.',
  pil_2: 'Basculación pélvica',
  pil_2_descr:
    'Túmbate boca arriba con las rodillas flexionadas y los pies separados a la anchura de la cadera. Exhala y presiona suavemente la zona lumbar contra el suelo basculando la pelvis hacia arriba. Inhala y vuelve a la posición neutra, con una pequeña curva natural bajo la zona lumbar. Muévete despacio y con suavidad.',
  pil_3: 'Elevación de pecho',
  pil_3_descr:
    'Túmbate boca arriba con las rodillas flexionadas y las manos detrás de la cabeza. Exhala y despega la cabeza y los hombros del suelo, deslizando las costillas hacia la cadera. Inhala y baja despacio. Mantén la pelvis quieta y los codos abiertos.',
  pil_4: 'Plegado de rodillas',
  pil_4_descr:
    'Túmbate boca arriba con las rodillas flexionadas y los pies en el suelo. Exhala y levanta un pie, llevando la rodilla por encima de la cadera con la espinilla paralela al suelo. Inhala y vuelve a apoyar el pie. Alterna las piernas con la pelvis quieta.',
  pil_5: 'Rotación de columna tumbado',
  pil_5_descr:
    'Túmbate boca arriba con las rodillas flexionadas y juntas y los brazos en cruz. Exhala y deja caer ambas rodillas hacia un lado, con los hombros en el suelo. Inhala y vuelve al centro; después bájalas hacia el otro lado.',
  pil_6: 'El cien',
  pil_6_descr:
    'Túmbate boca arriba, despega la cabeza y los hombros y eleva las piernas en posición de mesa o estíralas en diagonal. Estira los brazos a lo largo del cuerpo, justo por encima del suelo. Bombea con los brazos arriba y abajo en un recorrido corto: inhala durante cinco bombeos y exhala durante otros cinco. Mantén el abdomen metido.',
  pil_7: 'Enrollamiento',
  pil_7_descr:
    'Túmbate boca arriba con las piernas estiradas y los brazos por encima de la cabeza. Inhala y eleva los brazos; después exhala y enróllate hacia arriba vértebra a vértebra, llevando las manos hacia las puntas de los pies. Inhala y vuelve a bajar al suelo despacio. Muévete con control y sin impulso.',
  pil_8: 'Círculos con una pierna',
  pil_8_descr:
    'Túmbate boca arriba con una pierna estirada hacia el techo y la otra en el suelo. Dibuja círculos con la pierna elevada, cruzando por encima del cuerpo y rodeando, con la pelvis quieta. Tras varios círculos, cambia de sentido y después de pierna.',
  pil_9: 'Rodar como una pelota',
  pil_9_descr:
    'Siéntate en el suelo, abraza las espinillas y levanta los pies para equilibrarte sobre los isquiones, con la cabeza agachada. Inhala y rueda hacia atrás hasta los omóplatos; exhala y rueda hacia arriba hasta recuperar el equilibrio. Mantén la forma de pelota y no ruedes sobre el cuello.',
  pil_10: 'Estiramiento de una pierna',
  pil_10_descr:
    'Túmbate boca arriba, despega la cabeza y los hombros y lleva una rodilla hacia el pecho mientras la otra pierna se estira en diagonal. Cambia de pierna y coloca cada vez las manos sobre la rodilla flexionada. Mantén el abdomen metido y la zona lumbar en el suelo.',
  pil_11: 'Estiramiento de dos piernas',
  pil_11_descr:
    'Túmbate boca arriba con las rodillas hacia el pecho y la cabeza despegada del suelo. Inhala y estira a la vez los brazos por encima de la cabeza y las piernas al frente. Exhala y rodea con los brazos para volver a abrazar las rodillas. Mantén la zona lumbar pegada al suelo.',
  pil_12: 'Estiramiento de una pierna recta',
  pil_12_descr:
    'Túmbate boca arriba con la cabeza y los hombros despegados y ambas piernas elevadas y estiradas. Sujeta una pierna con ambas manos y baja la otra hacia el suelo; después cambia de pierna con un doble rebote. Mantén el tronco quieto y el abdomen contraído.',
  pil_13: 'Estiramiento de dos piernas rectas',
  pil_13_descr:
    'Túmbate boca arriba con las manos detrás de la cabeza y los hombros despegados. Eleva ambas piernas estiradas hacia el techo. Inhala y baja las piernas tanto como puedas sin arquear la espalda; exhala y vuelve a subirlas.',
  pil_14: 'Entrecruzado',
  pil_14_descr:
    'Túmbate boca arriba con las manos detrás de la cabeza y las piernas en posición de mesa. Gira el tronco para llevar un codo hacia la rodilla contraria mientras estiras la otra pierna. Cambia de lado despacio y con control.',
  pil_15: 'Estiramiento de columna al frente',
  pil_15_descr:
    'Siéntate erguido con las piernas estiradas y algo más separadas que la cadera, los pies flexionados y los brazos estirados al frente. Exhala y redondea la columna hacia delante, llevando las manos hacia los pies. Inhala y vuelve a sentarte erguido, vértebra a vértebra.',
  pil_16: 'Balancín con piernas abiertas',
  pil_16_descr:
    'Siéntate y equilíbrate sobre los isquiones, sujetando los tobillos con las piernas estiradas y abiertas en V. Inhala y rueda hacia atrás hasta los omóplatos; exhala y vuelve a subir hasta equilibrarte. Mantén las piernas quietas y el abdomen contraído.',
  pil_17: 'Sacacorchos',
  pil_17_descr:
    'Túmbate boca arriba con los brazos a lo largo del cuerpo y las piernas juntas y estiradas hacia el techo. Dibuja un círculo con ambas piernas: hacia un lado, abajo, hacia el otro lado y de nuevo arriba. Mantén los hombros en el suelo. Cambia de sentido tras cada círculo.',
  pil_18: 'Sierra',
  pil_18_descr:
    'Siéntate erguido con las piernas muy separadas y los brazos en cruz. Inhala y gira el tronco hacia un lado; después exhala y lleva la mano delantera más allá del exterior del pie contrario, como si lo serraras. Vuelve a subir y repite hacia el otro lado.',
  pil_19: 'Cisne',
  pil_19_descr:
    'Túmbate boca abajo con las manos bajo los hombros. Inhala y eleva la cabeza y el pecho, alargando la columna hacia delante y hacia arriba. Exhala y baja despacio. Mantén las piernas en el suelo y los glúteos ligeramente activados.',
  pil_20: 'Patada con una pierna',
  pil_20_descr:
    'Túmbate boca abajo y eleva el pecho apoyándote en los antebrazos. Lleva un talón hacia el glúteo con dos patadas y después cambia de pierna. Mantén el abdomen metido para que la zona lumbar no se hunda.',
  pil_21: 'Patada con dos piernas',
  pil_21_descr:
    'Túmbate boca abajo con la mejilla en el suelo y las manos entrelazadas sobre la zona lumbar. Lleva ambos talones hacia los glúteos con tres patadas; después estira las piernas, eleva el pecho y lleva las manos hacia los pies. Cambia cada vez la mejilla que apoyas.',
  pil_22: 'Puente de hombros',
  pil_22_descr:
    'Túmbate boca arriba con las rodillas flexionadas y los pies en el suelo. Eleva la cadera en puente. Con la cadera arriba, sube una pierna estirada hacia el techo, bájala a la altura de la cadera y vuelve a subirla. Cambia de pierna.',
  pil_23: 'Patada lateral adelante y atrás',
  pil_23_descr:
    'Túmbate de lado con la cabeza sobre el brazo de abajo y las piernas ligeramente adelantadas. Eleva la pierna de arriba a la altura de la cadera, lánzala dos veces hacia delante y después llévala hacia atrás. Mantén el tronco quieto. Cambia de lado.',
  pil_24: 'Postura del niño',
  pil_24_descr:
    'Arrodíllate en el suelo, siéntate sobre los talones y baja el pecho hacia los muslos. Estira los brazos al frente o déjalos a lo largo del cuerpo. Relaja la espalda y el cuello y respira hondo hacia la espalda.',
  pil_25: 'Rodillas al pecho',
  pil_25_descr:
    'Túmbate boca arriba y lleva ambas rodillas hacia el pecho, abrazándolas con los brazos. Balancéate suavemente de un lado a otro para masajear la zona lumbar. Respira con calma y relájate.',
  pil_26: 'Estiramiento completo tumbado',
  pil_26_descr:
    'Túmbate boca arriba con las piernas estiradas y los brazos por encima de la cabeza. Estira las yemas de los dedos y las puntas de los pies en direcciones opuestas, alargando todo el cuerpo. Sostén el estiramiento durante unas respiraciones y después relájate por completo.',
  pil_27: 'Teaser en V',
  pil_27_descr:
    'Túmbate boca arriba con las piernas en diagonal y los brazos por encima de la cabeza. Exhala y enróllate hacia arriba hasta una posición en V, llevando las manos hacia las puntas de los pies. Aguanta un instante; después inhala y vuelve a bajar con control.',
  pil_28: 'Natación',
  pil_28_descr:
    'Túmbate boca abajo con los brazos estirados al frente. Separa del suelo los brazos, la cabeza y las piernas y muévelos arriba y abajo en un recorrido corto, brazo y pierna contrarios, como si nadaras. Inhala durante cinco tiempos y exhala durante otros cinco.',
  pil_29: 'Tracción de pierna boca abajo',
  pil_29_descr:
    'Colócate en plancha con los brazos estirados. Separa un poco una pierna del suelo, flexiona y estira el pie, y después bájala y eleva la otra pierna. Mantén la cadera quieta y el cuerpo en línea recta.',
  pil_30: 'Tracción de pierna boca arriba',
  pil_30_descr:
    'Siéntate con las piernas estiradas y las manos detrás de la cadera. Eleva la cadera hasta una plancha invertida. Lanza una pierna estirada hacia el techo y bájala; después cambia de pierna. Mantén la cadera alta.',
  pil_31: 'Patada lateral de rodillas',
  pil_31_descr:
    'Arrodíllate e inclínate hacia un lado, con esa mano en el suelo bajo el hombro y la otra detrás de la cabeza. Eleva la pierna de arriba a la altura de la cadera y llévala hacia delante y hacia atrás. Mantén el cuerpo alargado. Cambia de lado.',
  pil_32: 'Flexión lateral',
  pil_32_descr:
    'Siéntate sobre una cadera con las piernas flexionadas hacia un lado y la mano en el suelo. Empuja con la mano para elevar la cadera hasta una plancha lateral, llevando el brazo de arriba por encima de la cabeza. Baja la cadera con control. Cambia de lado.',
  pil_33: 'Foca',
  pil_33_descr:
    'Siéntate con las rodillas flexionadas y abiertas, sujetando los tobillos por dentro con las manos. Equilíbrate sobre los isquiones y da tres palmadas con los pies. Rueda hacia atrás hasta los omóplatos, vuelve a dar palmadas y rueda de nuevo hacia arriba.',
  pil_34: 'Tijeras',
  pil_34_descr:
    'Túmbate boca arriba con las manos bajo la cadera. Eleva las piernas y despega un poco la pelvis; después mueve las piernas estiradas adelante y atrás como unas tijeras. Mantén el abdomen contraído y el cuello relajado.',
  pil_35: 'Bicicleta',
  pil_35_descr:
    'Túmbate boca arriba, sujeta la cadera con las manos y eleva las piernas. Pedalea despacio hacia delante como si montaras en una bicicleta grande, estirando bien cada pierna. Mantén el tronco quieto.',
  pil_36: 'Navaja',
  pil_36_descr:
    'Túmbate boca arriba con los brazos a lo largo del cuerpo y las piernas estiradas hacia el techo. Lleva las piernas por encima de la cabeza y después eleva la cadera y las piernas hacia el techo. Baja rodando despacio, vértebra a vértebra.',
  pil_37: 'Tracción de cuello',
  pil_37_descr:
    'Túmbate boca arriba con las piernas estiradas y las manos detrás de la cabeza. Enróllate despacio hasta quedar sentado y después estírate hacia delante sobre las piernas. Baja rodando vértebra a vértebra. No tires del cuello.',
  pil_38: 'Giro de cadera',
  pil_38_descr:
    'Siéntate y échate hacia atrás apoyado en las manos, con las piernas estiradas y elevadas. Dibuja un círculo con ambas piernas: hacia un lado, abajo y hacia el otro lado. Mantén el pecho abierto. Cambia de sentido cada vez.',
  pil_39: 'Bumerán',
  pil_39_descr:
    'Siéntate con las piernas estiradas y cruzadas. Rueda hacia atrás y lleva las piernas por encima de la cabeza, cambia el cruce de las piernas, sube rodando hasta equilibrarte y lleva los brazos hacia atrás. Baja las piernas y estírate hacia delante.',
  pil_40: 'Elevación lateral de piernas',
  pil_40_descr:
    'Túmbate de lado con las piernas estiradas, una sobre otra. Eleva ambas piernas juntas del suelo tanto como puedas y después bájalas despacio. Mantén el cuerpo en línea recta. Cambia de lado.',
  pil_41: 'Sirena',
  pil_41_descr:
    'Siéntate con las piernas flexionadas hacia un lado. Sube el brazo del otro lado por encima de la cabeza e inclina el tronco hacia los pies, estirando el costado. Vuelve al centro e inclínate hacia el otro lado, con la mano en el suelo.',
  pil_42: 'Flexiones',
  pil_42_descr:
    'De pie y erguido, baja enrollando la columna hasta que las manos lleguen al suelo y camina con ellas hacia delante hasta la plancha. Haz tres flexiones con los codos pegados al cuerpo. Vuelve a caminar con las manos hacia los pies y sube enrollando la columna hasta quedar de pie.',
  pil_43: 'Plancha',
  pil_43_descr:
    'Colócate en plancha con los brazos estirados y las manos bajo los hombros. Mete el ombligo, mantén el cuerpo alargado de la cabeza a los talones y sostén la postura. Respira de forma constante.',
  pil_44: 'Plancha lateral',
  pil_44_descr:
    'Túmbate de lado y empuja con la mano o el antebrazo de abajo para elevar la cadera. Mantén el cuerpo en línea recta y el brazo de arriba en la cadera o estirado hacia el techo. Sostén la postura y cambia de lado.',
  pil_45: 'Perro de caza',
  pil_45_descr:
    'Ponte a cuatro patas con la columna neutra. Estira un brazo al frente y la pierna contraria hacia atrás hasta que ambos queden paralelos al suelo. Aguanta un instante, vuelve y cambia de lado. Mantén la cadera nivelada.',
  pil_46: 'Almeja',
  pil_46_descr:
    'Túmbate de lado con las rodillas flexionadas y los talones alineados con la columna. Mantén los pies juntos y abre la rodilla de arriba; después ciérrala despacio. No dejes que la pelvis gire hacia atrás. Cambia de lado.',
  pil_47: 'Puente a una pierna',
  pil_47_descr:
    'Túmbate boca arriba con las rodillas flexionadas. Separa un pie del suelo y mantén la rodilla por encima de la cadera. Empuja con el otro pie para elevar la cadera y después bájala despacio. Cambia de pierna.',
  pil_48: 'Zambullida del cisne',
  pil_48_descr:
    'Túmbate boca abajo con los brazos estirados al frente. Eleva el pecho y los brazos y después balancéate hacia delante sobre el pecho mientras elevas las piernas, y de nuevo hacia atrás, manteniendo el cuerpo arqueado.',
  pil_49: 'Toques con la punta del pie',
  pil_49_descr:
    'Túmbate boca arriba con las piernas en posición de mesa. Sin estirar la rodilla, baja un pie hasta tocar el suelo y vuelve a subirlo. Alterna las piernas y mantén la zona lumbar quieta.',
  pil_50: 'Bicho muerto',
  pil_50_descr:
    'Túmbate boca arriba con los brazos estirados hacia el techo y las piernas en posición de mesa. Baja a la vez un brazo por detrás de la cabeza y la pierna contraria hacia el suelo; después vuelve y cambia de lado. Mantén la zona lumbar pegada al suelo.',
  pil_51: 'Círculos con la pierna de lado',
  pil_51_descr:
    'Túmbate de lado con las piernas estiradas. Eleva la pierna de arriba a la altura de la cadera y dibuja con ella círculos pequeños, primero hacia delante y luego hacia atrás. Mantén el tronco quieto. Cambia de lado.',
  pil_52: 'Elevaciones de aductores',
  pil_52_descr:
    'Túmbate de lado y flexiona la pierna de arriba, apoyando el pie por delante de la rodilla de abajo. Eleva la pierna de abajo tanto como puedas y después bájala despacio. Cambia de lado.',
  pil_53: 'Rodada atrás con giro',
  pil_53_descr:
    'Siéntate con las rodillas flexionadas y los brazos estirados al frente. Rueda hacia atrás hasta la mitad y gira el tronco hacia un lado, abriendo ese brazo hacia atrás. Vuelve al centro y sube. Alterna los lados.',
  pil_54: 'Enrollamiento de pie',
  pil_54_descr:
    'Ponte de pie, erguido, con los pies separados a la anchura de la cadera. Lleva la barbilla al pecho y baja enrollando la columna despacio, vértebra a vértebra, hasta que las manos cuelguen hacia el suelo. Sube despacio, colocando una vértebra sobre otra.',
  pil_55: 'Torsión de columna',
  pil_55_descr:
    'Siéntate erguido con las piernas estiradas y juntas y los brazos en cruz. Exhala y gira el tronco hacia un lado en dos impulsos; inhala volviendo al centro y gira hacia el otro lado. Mantén la cadera quieta.',
  pil_56: 'Estrella',
  pil_56_descr:
    'Colócate en plancha lateral con el brazo estirado. Eleva a la vez el brazo y la pierna de arriba, formando una estrella, y después bájalos. Mantén el equilibrio y el cuerpo recto. Cambia de lado.',
  pil_57: 'Balanceo',
  pil_57_descr:
    'Túmbate boca abajo, flexiona las rodillas y sujeta los tobillos con las manos. Eleva el pecho y los muslos y balancéate adelante y atrás sobre el abdomen. Mantén una respiración constante.',
  pil_58: 'Estiramiento de muslos de rodillas',
  pil_58_descr:
    'Arrodíllate con las rodillas separadas a la anchura de la cadera y los brazos estirados al frente. Con el cuerpo en línea recta de las rodillas a la cabeza, échate hacia atrás despacio hasta donde puedas controlar y vuelve a la posición erguida.',
  pil_59: 'Equilibrio controlado',
  pil_59_descr:
    'Túmbate boca arriba y lleva las piernas por encima de la cabeza. Sujeta un tobillo con ambas manos y eleva la otra pierna hacia el techo. Cambia de pierna con un movimiento de tijera. Mantén el peso sobre los omóplatos, no sobre el cuello.',
  str_1: 'Estiramiento lateral de cuello',
  str_1_descr:
    'Siéntate o ponte de pie con la espalda recta. Inclina la cabeza hacia un hombro y presiona suavemente con la mano sobre el lado de la cabeza para intensificar el estiramiento. Mantén bajo el hombro contrario. Sostén la postura respirando con calma y cambia de lado.',
  str_2: 'Estiramiento de hombro cruzado',
  str_2_descr:
    'Cruza un brazo estirado por delante del pecho. Engánchalo con el otro brazo justo por encima del codo y tira de él suavemente hacia ti. Mantén los hombros bajos y relajados. Sostén la postura y cambia de brazo.',
  str_3: 'Estiramiento de tríceps por encima de la cabeza',
  str_3_descr:
    'Levanta un brazo, flexiona el codo y lleva la mano hacia abajo entre los omóplatos. Con la otra mano, empuja suavemente el codo hacia atrás. Sostén la postura y cambia de brazo.',
  str_4: 'Postura del niño',
  str_4_descr:
    'Arrodíllate en el suelo con los dedos gordos de los pies juntos y las rodillas separadas. Siéntate sobre los talones y baja el pecho hacia el suelo, estirando los brazos al frente. Relaja el cuello y respira hondo.',
  str_5: 'Apertura de pecho con manos entrelazadas',
  str_5_descr:
    'De pie, con la espalda recta, entrelaza las manos detrás de la espalda. Estira los brazos y elévalos un poco, abriendo el pecho y juntando las escápulas. Sostén la postura y respira hondo.',
  str_6: 'Estiramiento lateral de pie',
  str_6_descr:
    'Ponte de pie con los pies separados a la anchura de la cadera y sube un brazo por encima de la cabeza. Inclínate despacio hacia el lado contrario, estirando el costado. Sostén la postura y cambia de lado.',
  str_7: 'Flexión de tronco de pie',
  str_7_descr:
    'Ponte de pie con los pies separados a la anchura de la cadera. Exhala e inclínate hacia delante desde la cadera, dejando colgar los brazos y la cabeza hacia el suelo. Si lo necesitas, flexiona un poco las rodillas. Sostén la postura y relájate.',
  str_8: 'Estiramiento de cuádriceps de pie',
  str_8_descr:
    'Apóyate sobre una pierna y, si lo necesitas, sujétate a una pared. Flexiona la otra rodilla y sujeta el pie por detrás, llevando el talón hacia el glúteo. Mantén las rodillas juntas. Sostén la postura y cambia de pierna.',
  str_9: 'Estiramiento de gemelos de pie',
  str_9_descr:
    'Ponte de pie frente a una pared y apoya las manos en ella. Lleva un pie hacia atrás con la pierna estirada y el talón en el suelo, e inclínate hacia delante hasta notar el estiramiento en el gemelo. Sostén la postura y cambia de pierna.',
  str_10: 'Estiramiento en zancada baja',
  str_10_descr:
    'Da un paso largo hasta una zancada y apoya la rodilla de atrás en el suelo. Empuja la cadera hacia delante hasta notar el estiramiento en la parte delantera de la cadera de atrás. Mantén el tronco erguido. Sostén la postura y cambia de pierna.',
  str_11: 'Medio spagat',
  str_11_descr:
    'Desde una zancada con la rodilla apoyada, lleva la cadera hacia atrás y estira la pierna delantera con el pie flexionado. Inclínate sobre la pierna estirada con la espalda alargada. Sostén la postura y cambia de pierna.',
  str_12: 'Postura del lagarto',
  str_12_descr:
    'Desde una zancada baja, apoya ambas manos en el suelo por dentro del pie delantero. Baja la cadera y, si puedes, los antebrazos hacia el suelo. Sostén la postura y cambia de pierna.',
  str_13: 'Postura de la paloma',
  str_13_descr:
    'Desde la posición a cuatro patas, lleva una rodilla hacia delante, por detrás de la muñeca, y estira la otra pierna recta hacia atrás. Baja la cadera e inclínate sobre la pierna delantera. Sostén la postura respirando hondo y cambia de pierna.',
  str_14: 'Pinza sentado',
  str_14_descr:
    'Siéntate con las piernas estiradas al frente. Alarga la columna e inclínate hacia delante desde la cadera, llevando las manos hacia los pies. Mantén la espalda lo más plana posible. Sostén la postura y respira.',
  str_15: 'Estiramiento sentado con piernas abiertas',
  str_15_descr:
    'Siéntate con las piernas muy abiertas. Con la espalda recta, avanza con las manos e inclina el tronco hacia el suelo. Sostén la postura y después inclínate hacia cada pierna por turnos.',
  str_16: 'Mariposa',
  str_16_descr:
    'Siéntate con las plantas de los pies juntas y las rodillas hacia los lados. Sujétate los pies y presiona suavemente las rodillas hacia el suelo con los codos. Mantén la espalda recta.',
  str_17: 'Torsión de columna sentado',
  str_17_descr:
    'Siéntate con las piernas estiradas. Flexiona una rodilla y cruza el pie por encima de la otra pierna. Gira el tronco hacia la rodilla flexionada abrazándola con el brazo contrario. Sostén la postura y cambia de lado.',
  str_18: 'Rodilla al pecho tumbado',
  str_18_descr:
    'Túmbate boca arriba y lleva una rodilla hacia el pecho con ambas manos, con la otra pierna estirada en el suelo. Sostén la postura y cambia de pierna.',
  str_19: 'Torsión de columna tumbado',
  str_19_descr:
    'Túmbate boca arriba con los brazos en cruz. Flexiona una rodilla y llévala por encima del cuerpo hasta el suelo del otro lado, con los hombros abajo. Sostén la postura y cambia de lado.',
  str_20: 'Estiramiento de isquiotibiales tumbado',
  str_20_descr:
    'Túmbate boca arriba y eleva una pierna estirada. Sujétala por detrás del muslo o de la pantorrilla y llévala suavemente hacia ti. Mantén la otra pierna en el suelo. Sostén la postura y cambia de pierna.',
  str_21: 'Estiramiento en figura de cuatro',
  str_21_descr:
    'Túmbate boca arriba con las rodillas flexionadas. Cruza un tobillo sobre la rodilla contraria y lleva el muslo de la pierna de apoyo hacia el pecho. Sostén la postura y cambia de pierna.',
  str_22: 'Bebé feliz',
  str_22_descr:
    'Túmbate boca arriba, lleva las rodillas hacia las axilas y sujeta el borde exterior de los pies con las manos. Tira suavemente de las rodillas hacia el suelo y balancéate despacio de un lado a otro.',
  str_23: 'Postura de la cobra',
  str_23_descr:
    'Túmbate boca abajo con las manos bajo los hombros. Estira los brazos para elevar el pecho, manteniendo la cadera en el suelo. Sostén la postura respirando con calma.',
  str_24: 'Perro boca arriba',
  str_24_descr:
    'Túmbate boca abajo con las manos bajo los hombros. Estira los brazos y separa del suelo el pecho y los muslos, apoyándote en las manos y el empeine. Sostén la postura y abre el pecho.',
  str_25: 'Perro boca abajo',
  str_25_descr:
    'Desde la posición a cuatro patas, apoya las puntas de los pies y eleva la cadera hacia arriba y atrás, estirando brazos y piernas hasta formar una V invertida. Empuja los talones hacia el suelo y sostén la postura.',
  str_26: 'Gato y vaca',
  str_26_descr:
    'Ponte a cuatro patas. Inhala, deja caer el abdomen y eleva la cabeza y el coxis. Exhala, redondea la espalda hacia el techo y recoge la barbilla. Pasa despacio de una posición a otra.',
  str_27: 'Enhebrar la aguja',
  str_27_descr:
    'Ponte a cuatro patas. Desliza un brazo por debajo del cuerpo a lo largo del suelo, bajando ese hombro y el lado de la cabeza hasta el suelo. Sostén la postura y cambia de lado.',
  str_28: 'Postura del cachorro',
  str_28_descr:
    'Ponte a cuatro patas y avanza con las manos, bajando el pecho hacia el suelo mientras mantienes la cadera sobre las rodillas. Sostén la postura y relaja los hombros.',
  str_29: 'Estiramiento de la rana',
  str_29_descr:
    'Ponte a cuatro patas y separa bien las rodillas con los pies hacia fuera. Lleva la cadera hacia atrás y apóyate en los antebrazos. Sostén la postura y respira notando la cara interna de los muslos.',
  str_30: 'Estiramiento en zancada lateral',
  str_30_descr:
    'Ponte de pie con los pies muy separados. Flexiona una rodilla y desplaza la cadera hacia ese lado, con la otra pierna estirada. Sostén la postura y cambia de lado.',
  str_31: 'Estiramiento de flexores de cadera de rodillas',
  str_31_descr:
    'Apoya una rodilla en el suelo con el otro pie adelantado. Bascula la pelvis y desplaza la cadera hacia delante hasta notar el estiramiento en la parte delantera de la cadera de atrás. Para intensificarlo, sube el brazo de ese lado. Cambia de pierna.',
  str_32: 'Flexión de tronco con piernas abiertas',
  str_32_descr:
    'Ponte de pie con los pies muy separados. Inclínate hacia delante desde la cadera y apoya las manos en el suelo, dejando colgar la cabeza. Sostén la postura y relájate.',
  str_33: 'Postura del triángulo',
  str_33_descr:
    'Ponte de pie con los pies muy separados y uno de ellos girado hacia fuera. Abre los brazos en cruz e inclínate hacia el pie girado, apoyando la mano en la espinilla mientras el otro brazo se estira hacia arriba. Sostén la postura y cambia de lado.',
  str_34: 'Estiramiento de muñeca y antebrazo',
  str_34_descr:
    'Estira un brazo al frente con la palma hacia arriba y tira suavemente de los dedos hacia abajo con la otra mano. Después gira la palma hacia abajo y lleva el dorso de la mano hacia ti. Cambia de brazo.',
  str_35: 'Estiramiento de cuádriceps tumbado de lado',
  str_35_descr:
    'Túmbate de lado, flexiona la rodilla de arriba y sujeta el pie por detrás, llevando el talón hacia el glúteo. Mantén las rodillas juntas. Sostén la postura y cambia de lado.',
  str_36: 'Mariposa tumbado',
  str_36_descr:
    'Túmbate boca arriba, flexiona las rodillas y junta las plantas de los pies, dejando caer las rodillas hacia los lados. Apoya los brazos en el suelo y relájate.',
  str_37: 'Piernas en la pared',
  str_37_descr:
    'Túmbate boca arriba cerca de una pared y apoya en ella las piernas estiradas. Relaja los brazos en el suelo y respira con calma. Ayuda a que las piernas se recuperen después del entrenamiento.',
  str_38: 'Postura del camello',
  str_38_descr:
    'Arrodíllate con las rodillas separadas a la anchura de la cadera y las manos en la zona lumbar. Empuja la cadera hacia delante y échate hacia atrás, abriendo el pecho. Si puedes, lleva las manos a los talones. Sube despacio.',
  str_39: 'Postura del puente',
  str_39_descr:
    'Túmbate boca arriba con las rodillas flexionadas y los pies en el suelo. Eleva la cadera, entrelaza las manos bajo la espalda y abre el pecho. Sostén la postura y respira.',
  str_40: 'Inclinación lateral sentado',
  str_40_descr:
    'Siéntate con las piernas cruzadas y sube un brazo por encima de la cabeza. Inclínate hacia el lado contrario, apoyando la otra mano en el suelo. Sostén la postura y cambia de lado.',
  str_41: 'Brazos de águila',
  str_41_descr:
    'De pie o sentado, enrosca un brazo alrededor del otro delante del pecho y, si puedes, junta las palmas. Sube los codos a la altura de los hombros y sostén la postura. Cambia de brazo.',
  str_42: 'Flexión de tronco con piernas cruzadas',
  str_42_descr:
    'Siéntate con las piernas cruzadas. Avanza con las manos y baja el tronco hacia el suelo, manteniendo la cadera abajo. Sostén la postura y después cambia el cruce de las piernas.',
  str_43: 'Postura de la esfinge',
  str_43_descr:
    'Túmbate boca abajo y eleva el pecho sobre los antebrazos, con los codos bajo los hombros. Mantén la cadera en el suelo y sostén la postura, relajando los hombros.',
  str_44: 'Spagat frontal',
  str_44_descr:
    'Desde una zancada baja, desliza despacio el pie delantero hacia delante y la rodilla de atrás hacia atrás, bajando la cadera hacia el suelo. Sujétate con las manos y llega solo hasta donde te resulte cómodo. Cambia de pierna.',
  str_45: 'Spagat lateral',
  str_45_descr:
    'Ponte de pie con los pies muy separados y deslízalos despacio aún más, bajando la cadera hacia el suelo. Sujétate con las manos en el suelo. Llega solo hasta donde te resulte cómodo y sostén la postura.',
  rez_1: 'Sentadillas con banda elástica',
  rez_1_descr:
    'Pisa el centro de la banda con los pies separados a la anchura de los hombros y sujeta los extremos a la altura de los hombros. Baja a una sentadilla hasta que los muslos queden paralelos al suelo y después sube venciendo la resistencia de la banda.',
  rez_2: 'Pasos laterales con banda elástica',
  rez_2_descr:
    'Colócate una banda alrededor de las piernas, justo por encima de las rodillas o de los tobillos. Flexiona un poco las rodillas y da pasos cortos hacia un lado, sin perder la tensión de la banda. Da el mismo número de pasos en cada dirección.',
  rez_3: 'Puente de glúteos con banda elástica',
  rez_3_descr:
    'Túmbate boca arriba con una banda alrededor de las piernas, justo por encima de las rodillas. Eleva la cadera en puente mientras empujas las rodillas hacia fuera contra la banda. Baja la cadera despacio.',
  rez_4: 'Patadas atrás con banda elástica',
  rez_4_descr:
    'Ponte a cuatro patas con una banda alrededor de los pies o de las rodillas. Lanza una pierna hacia atrás y arriba contra la banda, apretando los glúteos, y vuelve despacio. Cambia de pierna.',
  rez_5: 'Almejas con banda elástica',
  rez_5_descr:
    'Túmbate de lado con las rodillas flexionadas y una banda alrededor de las piernas, por encima de las rodillas. Mantén los pies juntos y abre la rodilla de arriba contra la banda; después ciérrala despacio. Cambia de lado.',
  rez_6: 'Boca de riego con banda elástica',
  rez_6_descr:
    'Ponte a cuatro patas con una banda por encima de las rodillas. Eleva hacia un lado una pierna flexionada contra la banda y después bájala. Mantén la espalda plana. Cambia de pierna.',
  rez_7: 'Remo sentado con banda elástica',
  rez_7_descr:
    'Siéntate con las piernas estiradas y pasa la banda alrededor de los pies. Sujeta los extremos y tira de ellos hacia la cintura, juntando las escápulas. Vuelve despacio.',
  rez_8: 'Press de pecho con banda elástica',
  rez_8_descr:
    'Pasa la banda por la espalda, bajo las axilas, y sujeta los extremos a la altura del pecho. Empuja las manos al frente hasta estirar los brazos y vuelve despacio.',
  rez_9: 'Aperturas con banda elástica',
  rez_9_descr:
    'Sujeta la banda delante de ti a la altura de los hombros con los brazos estirados. Estira la banda llevando los brazos hacia los lados y juntando las escápulas; después vuelve despacio.',
  rez_10: 'Curl de bíceps con banda elástica',
  rez_10_descr:
    'Pisa el centro de la banda y sujeta los extremos con las palmas hacia delante. Con los codos pegados al cuerpo, sube las manos hacia los hombros y después bájalas despacio.',
  rez_11: 'Extensión de tríceps por encima de la cabeza con banda elástica',
  rez_11_descr:
    'Pisa un extremo de la banda y sujeta el otro con ambas manos detrás de la cabeza. Estira los brazos por encima de la cabeza contra la banda y vuelve a flexionarlos despacio.',
  rez_12: 'Press de hombros con banda elástica',
  rez_12_descr:
    'Pisa el centro de la banda y sujeta los extremos a la altura de los hombros. Empuja las manos por encima de la cabeza hasta estirar los brazos y después bájalas despacio.',
  rez_13: 'Elevaciones laterales con banda elástica',
  rez_13_descr:
    'Pisa el centro de la banda y sujeta los extremos a los lados. Eleva los brazos estirados hacia los lados hasta la altura de los hombros y después bájalos despacio.',
  // Further bodyweight exercises
  hyperextension: 'Hiperextensiones',
  austr_pullups: 'Dominadas australianas',
  calf_raises: 'Elevaciones de gemelos',
  jump_squats: 'Sentadillas con salto',
  jump_ins: 'Saltos hacia dentro',
  pushups_diamond: 'Flexiones diamante',
  sit_outs: 'Giros con patada',
  // Numbered kettlebell family
  kettlebell_1: 'Rotación de brazos hacia delante',
  kettlebell_2: 'Rotación de brazos hacia atrás',
  kettlebell_3: 'Círculos con los hombros',
  kettlebell_4: 'Rotación del tronco',
  kettlebell_5: 'Rotación de cadera',
  kettlebell_6: 'Inclinaciones laterales del tronco',
  kettlebell_7: 'Rotación de rodillas',
  kettlebell_8: 'Zancadas sin peso',
  kettlebell_9: 'Swing a dos manos',
  kettlebell_10: 'Swing a una mano',
  kettlebell_11: 'Swing de mano a mano',
  kettlebell_12: 'Sentadilla goblet',
  kettlebell_13: 'Peso muerto',
  kettlebell_14: 'Peso muerto sumo',
  kettlebell_15: 'Peso muerto a una pierna',
  kettlebell_16: 'Cargada a dos manos',
  kettlebell_17: 'Cargada a una mano',
  kettlebell_18: 'Press por encima de la cabeza',
  kettlebell_19: 'Cargada y press',
  kettlebell_20: 'Press con impulso',
  kettlebell_21: 'Envión',
  kettlebell_22: 'Arrancada',
  kettlebell_23: 'Remo inclinado',
  kettlebell_24: 'Remo renegado',
  kettlebell_25: 'Tirón alto',
  kettlebell_26: 'Remo al mentón',
  kettlebell_27: 'Halo con pesa rusa',
  kettlebell_28: 'Pases alrededor del cuerpo',
  kettlebell_29: 'Ochos entre las piernas',
  kettlebell_30: 'Levantamiento turco',
  kettlebell_31: 'Molino',
  kettlebell_32: 'Giro ruso con pesa rusa',
  kettlebell_33: 'Sentadilla (agarre por las asas)',
  kettlebell_34: 'Sentadilla frontal',
  kettlebell_35: 'Sentadilla por encima de la cabeza',
  kettlebell_36: 'Zancada al frente',
  kettlebell_37: 'Zancada hacia atrás',
  kettlebell_38: 'Zancada lateral',
  kettlebell_39: 'Subida al escalón',
  kettlebell_40: 'Press de suelo',
  kettlebell_41: 'Pullover con pesa rusa',
  kettlebell_42: 'Curl de bíceps',
  kettlebell_43: 'Curl martillo',
  kettlebell_44: 'Extensión de tríceps por encima de la cabeza',
  kettlebell_45: 'Patada de tríceps',
  kettlebell_46: 'Aperturas en el suelo',
  kettlebell_47: 'Paseo del granjero',
  kettlebell_48: 'Paseo de la maleta',
  kettlebell_49: 'Paseo en posición rack',
  kettlebell_50: 'Paseo con la pesa sobre la cabeza',
  kettlebell_51: 'Abdominal con press',
  kettlebell_52: 'Crunch con pesa rusa',
  kettlebell_53: 'Inclinación lateral',
  kettlebell_54: 'Plancha con pase por debajo',
  kettlebell_55: 'Puente de glúteos con pesa rusa',
  kettlebell_56: 'Empuje de cadera',
  kettlebell_57: 'Elevaciones de gemelos',
  kettlebell_58: 'Sentadilla y press',
  kettlebell_59: 'Sentadilla sumo',
  kettlebell_60: 'Cargada y sentadilla',
  kettlebell_61: 'Swing alternando manos',
  kettlebell_62: 'Cargada desde el suelo',
  kettlebell_63: 'Press con la pesa invertida',
  kettlebell_64: 'Medio levantamiento turco',
  kettlebell_65: 'Flexiones sobre las asas de la pesa rusa',
  kettlebell_66: 'Elevaciones de piernas tumbado sujetando una pesa rusa',
  kettlebell_67: 'Buenos días',
  kettlebell_68: 'Encogimientos de hombros',
  kettlebell_69: 'Elevación frontal',
  kettlebell_70: 'Elevación lateral',
  kettlebell_71: 'Sentadilla goblet con press',
  // Bar and assorted bodyweight exercises
  body_turns: 'Giros del cuerpo',
  body_ups: 'Elevaciones del cuerpo',
  hook: 'Gancho',
  // Combination, kick and punch, balance, hold and stretch moves
  elbow_strikes: 'Codazos',
  knee_to_elbows: 'Rodillas a los codos',
  knee_to_elbows_descr:
    'Rodillas a los codos\n- Alterna los lados, llevando cada rodilla al codo contrario',
  leg_raises: 'Elevaciones de piernas',
  one_arm_plank: 'Plancha con un brazo',
  climber_taps: 'Escalador con toque',
  climber_taps_descr:
    'Escalador con toque\n- Alterna las piernas, tocando el suelo con el pie junto a la mano',
  plank_jacks: 'Saltos de tijera en plancha',
  plank_rotations: 'Plancha con rotación',
  plank_rotations_descr:
    'Plancha con rotación\n- Alterna los lados, girando hasta una plancha lateral',
  side_kicks: 'Patadas laterales',
  side_kicks_descr: 'Patadas laterales\n- Alterna las piernas',
  toe_taps: 'Toques con la punta del pie',
  climbers: 'Escaladores',
  climbers_descr: 'Escaladores\n- Alterna las piernas a un ritmo rápido',
  jab_cross: '¡Combo! Jab+Directo',
  uppercuts: 'Ganchos ascendentes',
  uppercuts_descr: 'Ganchos ascendentes\n- Alterna los brazos',
  forward_lunges: 'Zancadas al frente',
  forward_lunges_descr: 'Zancadas al frente\n- Alterna las piernas',
  knee_strikes: 'Rodillazos',
  knee_strikes_descr: 'Rodillazos\n- Alterna las piernas',
  balance_stand: 'Equilibrio a una pierna',
  front_kicks: 'Patadas frontales',
  front_kicks_descr: 'Patadas frontales\n- Alterna las piernas',
  squat_side_kick: 'Sentadilla + patada lateral',
  squat_side_kick_descr: 'Sentadilla + patada lateral\n- Alterna las piernas tras cada sentadilla',
  butt_kicks: 'Talones al glúteo',
  butt_kicks_descr: 'Talones al glúteo\n- Alterna las piernas, llevando los talones a los glúteos',
  straight_punches: 'Golpes directos',
  straight_punches_descr: 'Golpes directos\n- Alterna los brazos',
  tricep_extentions: 'Extensiones de tríceps',
  knee_to_elbow_crunches: 'Crunch de rodilla al codo',
  knee_to_elbow_crunches_descr: 'Crunch de rodilla al codo\n- Alterna los lados',
  raise_leg_circles: 'Círculos con las piernas elevadas',
  plank_leg_raises: 'Elevaciones de pierna en plancha',
  plank_leg_raises_descr: 'Elevaciones de pierna en plancha\n- Alterna las piernas',
  lunge_torse_twists: 'Zancadas con giro de tronco',
  lunge_torse_twists_descr:
    'Zancadas con giro de tronco\n- Alterna las piernas, girando hacia la rodilla adelantada',
  wall_sit: 'Sentadilla isométrica en la pared',
  get_ups: 'Levantarse del suelo',
  get_ups_descr: 'Levantarse del suelo\n- Alterna la pierna que empieza cada vez que te levantas',
  v_ups: 'Elevaciones en V',
  half_pistol_squats: 'Media sentadilla a una pierna',
  up_down_planks: 'Plancha arriba y abajo',
  fast_knee_to_elbows: 'Rodillas a los codos rápidas',
  fast_knee_to_elbows_descr: 'Rodillas a los codos rápidas\n- Alterna los lados a un ritmo rápido',
  squat_high_knees_jump_knee_tuck: 'Sentadilla + rodillas arriba x4 + salto con rodillas al pecho',
  v_ups_foot_tap: 'Elevaciones en V con toque de pies',
  // Dumbbell exercises with capitalised keys
  Dumbbell_Biceps_Curl: 'Curl de bíceps con mancuernas',
  Dumbbell_Deadlift: 'Peso muerto con mancuernas',
  Dumbbell_Front_Raise: 'Elevación frontal con mancuernas',
  Dumbbell_One_Arm_Shoulder_Press: 'Press de hombro a una mano con mancuerna',
  Dumbbell_One_Arm_Triceps_Extension: 'Extensión de tríceps a una mano con mancuerna',
  Dumbbell_Plyo_Squat: 'Sentadilla pliométrica con mancuernas',
  Dumbbell_Side_Bend: 'Inclinación lateral con mancuerna',
  Dumbbell_Standing_Biceps_Curl: 'Curl de bíceps de pie con mancuernas',
  Dumbbell_Straight_Arm_Pullover: 'Pullover con brazos estirados con mancuerna',
  Dumbbell_burpee: 'Burpee con mancuernas',
  Dumbbell_Cross_Body_Hammer_Curl: 'Curl martillo cruzado con mancuernas',
  Dumbbell_One_Arm_Standing_Curl: 'Curl de pie a una mano con mancuerna',
  Dumbbell_One_Arm_Standing_Hammer_Curl: 'Curl martillo de pie a una mano con mancuerna',
  Dumbbell_Close_Grip_Press: 'Press con agarre cerrado con mancuernas',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension:
    'Extensión de tríceps inclinado a una mano con mancuerna',
  Dumbbell_Farmers_Carry: 'Paseo del granjero con mancuernas',
  Dumbbell_Front_Squat: 'Sentadilla frontal con mancuernas',
  Dumbbell_Glute_Bridge: 'Puente de glúteos con mancuerna',
  Dumbbell_Full_Swing: 'Swing completo con mancuerna',
  Dumbbell_Alternate_Shoulder_Press: 'Press de hombros alterno con mancuernas',
  Dumbbell_Bar_Grip_Sumo_Squat: 'Sentadilla sumo con mancuerna agarrada como una barra',
  Dumbbell_Floor_Fly: 'Aperturas en el suelo con mancuernas',
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction:
    'Rotación interna de hombro con abducción a 90° con mancuerna',
  Dumbbell_Bent_Arm_Laterl_Raise: 'Elevación lateral con brazos flexionados con mancuernas',
  Dumbbell_High_Pull: 'Tirón alto con mancuernas',
  Dumbbell_Standing_Driver: 'Volante de pie con mancuerna',
  Dumbbell_Standing_Alternate_Reverse_Curl: 'Curl inverso alterno de pie con mancuernas',
  Dumbbell_Standing_Arms_Rotate: 'Rotación de brazos de pie con mancuernas',
  Dumbbell_Banded_Hip_Thrust: 'Empuje de cadera con mancuerna y banda elástica',
  // Kettlebell exercises with capitalised keys
  Kettlebell_Alternating_Hang_Clean: 'Cargada colgante alterna con pesa rusa',
  Kettlebell_Alternating_Press_on_Floor: 'Press de suelo alterno con pesas rusas',
  Kettlebell_Arnold_Press: 'Press Arnold con pesa rusa',
  Kettlebell_Bent_Press: 'Bent press con pesa rusa',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position:
    'Cargada invertida desde colgado con pesa rusa',
  Kettlebell_One_Arm_Jerk: 'Envión a una mano con pesa rusa',
  Kettlebell_One_Arm_Push_Press: 'Press con impulso a una mano con pesa rusa',
  Kettlebell_Thruster: 'Sentadilla y press con pesa rusa',
  Kettlebell_Two_Arm_Military_Press: 'Press militar a dos manos con pesas rusas',
  Kettlebell_Windmill: 'Molino con pesa rusa',
  Kettlebell_Seated_Two_Arm_Military_Press: 'Press militar sentado a dos manos con pesas rusas',
  Kettlebell_Dead_Clean: 'Cargada desde el suelo con pesa rusa',
  Kettlebell_Half_Turkish_Get_Up: 'Medio levantamiento turco con pesa rusa',
  Kettlebell_Strict_Press: 'Press estricto con pesa rusa',
  Kettlebell_Backward_Lunge: 'Zancada hacia atrás con pesa rusa',
  Kettlebell_Deck_Squat: 'Sentadilla con rodada atrás con pesa rusa',
  Kettlebell_Straight_leg_Deadlift: 'Peso muerto con piernas rectas con pesa rusa',
  Kettlebell_Burpee: 'Burpee con pesa rusa',
  Kettlebell_Split_Squat: 'Sentadilla dividida con pesa rusa',
  Kettlebell_Sumo_Deadlift_with_High_Pull: 'Peso muerto sumo con tirón alto con pesa rusa',
  Kettlebell_Upright_Row: 'Remo al mentón con pesa rusa',
  Kettlebell_Clean_and_Jerk: 'Cargada y envión con pesa rusa',
  Kettlebell_One_Arm_Clean: 'Cargada a una mano con pesa rusa',
  Kettlebell_Good_Morning: 'Buenos días con pesa rusa',
  Kettlebell_Rear_Lunge: 'Zancada trasera con pesa rusa',
  Kettlebell_Single_Arm_Overhead_Lunge: 'Zancada con pesa rusa sobre la cabeza a una mano',
  Kettlebell_Sit_Up_Press: 'Abdominal con press con pesa rusa',
  Kettlebell_Sumo_Squat: 'Sentadilla sumo con pesa rusa',
  Kettlebell_Standing_Calf_Raise: 'Elevación de gemelos de pie con pesa rusa',
  Kettlebell_Clean_and_Press: 'Cargada y press con pesa rusa',
  Kettlebell_Concentration_Curl: 'Curl concentrado con pesa rusa',
  Kettlebell_Biceps_Curl: 'Curl de bíceps con pesa rusa',
  Kettlebell_Front_Raise: 'Elevación frontal con pesa rusa',
  Kettlebell_Overhead_Triceps_Extension:
    'Extensión de tríceps por encima de la cabeza con pesa rusa',
  Kettlebell_Standing_One_Arm_Extension: 'Extensión de pie a una mano con pesa rusa',
  Kettlebell_Bent_over_Alternate_Twist_Row: 'Remo inclinado alterno con giro con pesa rusa',
  Kettlebell_Side_Plank: 'Plancha lateral con pesa rusa',
  Kettlebell_Calf_Raise_and_Front_Squat: 'Elevación de gemelos y sentadilla frontal con pesa rusa',
  Kettlebell_Rotational_Deadlift: 'Peso muerto con rotación con pesa rusa',
  // Two further lower-case keys
  air_bike_m: 'Bicicleta aérea',
  // Capitalised bodyweight, yoga and stretch exercises
  Dead_Bug: 'Bicho muerto',
  Side_Crunch_2: 'Crunch lateral',
  Seated_Twist: 'Giro sentado',
  Cat_pose: 'Postura del gato',
  Bird_Dog: 'Perro de caza',
  Half_Wipers: 'Medio limpiaparabrisas',
  Standing_Air_Bike: 'Bicicleta aérea de pie',
  Alternate_Leg_Raise_with_Head_up: 'Elevación alterna de piernas con la cabeza elevada',
  Seated_8_Leg_Crunch: 'Crunch sentado con piernas en ocho',
  Open_Book_Stretch: 'Estiramiento del libro abierto',
  Bodyweight_Standing_Oblique_Twist: 'Giro de oblicuos de pie sin peso',
  Twist_Crunch_Legs_Up: 'Crunch con giro y piernas elevadas',
  JackKnife: 'Navaja',
  Bridge_Mountain_Climber: 'Escalador en puente',
  Push_Up_Jack: 'Flexión con salto de tijera',
  Handstand_Push_Up: 'Flexión en pino',
  Isometric_Wipers: 'Limpiaparabrisas isométrico',
  Shoulder_Tap: 'Toque de hombro',
  gant_1: 'Sentadillas con mancuernas',
  gant_2: 'Zancadas con mancuernas',
  gant_3: 'Peso muerto rumano con mancuernas',
  gant_4: 'Puente de glúteos con mancuerna',
  gant_5: 'Sentadilla sumo con mancuerna',
  gant_6: 'Remo inclinado con mancuernas',
  gant_7: 'Press de hombros con mancuernas',
  gant_8: 'Elevaciones laterales con mancuernas',
  gant_9: 'Curl de bíceps con mancuernas',
  gant_10: 'Extensión de tríceps con mancuerna',
  gant_11: 'Press de pecho en el suelo con mancuernas',
  gant_12: 'Aperturas en el suelo con mancuernas',
  gant_13: 'Aperturas invertidas con mancuernas',
  gant_14: 'Zancadas laterales con mancuernas',
  gant_15: 'Zancadas hacia atrás con mancuernas',
  gant_16: 'Elevaciones de gemelos con mancuernas',
  gant_17: 'Giro ruso con mancuerna',
  gant_18: 'Swing con mancuerna',
  run_descr:
    'Corre en el sitio a un ritmo suave y constante, levantando un poco las rodillas y apoyando con suavidad la parte delantera del pie. Mantén la espalda recta, los hombros relajados y los brazos doblados casi en ángulo recto, moviéndolos al ritmo de las piernas. Respira de forma regular por la nariz y la boca.',
  ...addedExerciseTexts,
});
