// Spanish exercise names under the exercise key and descriptions under key + "_descr", in the order
// of the English table: every exercise the edition lists, the built-in workouts, the programs and
// the warm-up and stretching runs name. A description English lacks stands after its exercise's
// name; exercises not written here show in English.
import type { Catalogue } from '../catalogue';

export const exerciseTexts: Catalogue = Object.freeze({
  // General bodyweight, warm-up, stretching and abdominal exercises
  pushups: 'flexiones',
  pushups_descr:
    'Colócate en posición de plancha con las manos algo más abiertas que los hombros (unos 90 cm en un adulto de estatura media) y el cuerpo en línea recta de la cabeza a los talones. Inhala y flexiona los codos para bajar el pecho hasta casi tocar el suelo. Exhala y empuja para volver a la posición inicial. Mantén el abdomen y los glúteos contraídos, sin dejar que la cadera se hunda ni se eleve.',
  pullups: 'dominadas',
  pullups_descr:
    'Cuélgate de la barra con agarre prono, las manos algo más abiertas que los hombros y los brazos totalmente extendidos. Exhala y sube hasta que la barbilla supere la barra, llevando el pecho hacia delante y juntando las escápulas. Inhala y baja despacio hasta estirar de nuevo los brazos. Evita balancearte o impulsarte con las piernas.',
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
    'De pie, con la espalda recta y los hombros relajados. Inclina despacio la cabeza hacia un hombro, vuelve al centro e inclínala hacia el otro hombro. Muévete con suavidad y sin tirones, no subas los hombros y respira con calma.',
  forearm_circle: 'Círculos con los antebrazos',
  forearm_circle_descr:
    'De pie, con la espalda recta, flexiona los codos en ángulo recto delante de ti y mantén los brazos pegados al cuerpo. Gira los antebrazos en círculos desde el codo, primero en un sentido y luego en el otro. Haz el movimiento suave y mantén los hombros relajados.',
  hand_circles: 'Círculos amplios con un brazo',
  hand_circles_descr:
    'Ponte de pie con los pies separados a la anchura de los hombros. Levanta un brazo estirado y dibuja con él círculos grandes, moviéndolo desde la articulación del hombro. Tras varios círculos, cambia de sentido. Mantén el cuerpo quieto y el abdomen ligeramente contraído.',
  shoulder_circles: 'Círculos con los hombros',
  shoulder_circles_descr:
    'De pie, con la espalda recta y los brazos sueltos a los lados. Sube los hombros hacia las orejas y llévalos hacia atrás, abajo y adelante en un círculo suave. Tras varios círculos, cambia de sentido. Respira de forma regular y mantén el cuello relajado.',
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
  cross_stretch: 'Estiramiento cruzado',
  cross_stretch_descr:
    'Ponte de pie con los pies más separados que los hombros. Inclínate hacia delante con la espalda recta y lleva la mano derecha hacia el pie izquierdo mientras el brazo izquierdo se estira hacia arriba. Mantén un instante y cambia de lado. Las rodillas, estiradas pero sin bloquear.',
  elbow_to_shoulder: 'Codo hacia el hombro',
  elbow_to_shoulder_descr:
    'De pie, con la espalda recta, levanta un brazo y flexiona el codo para que la mano baje entre los omóplatos. Con la otra mano, empuja suavemente el codo hacia la nuca. Mantén el estiramiento respirando con calma y después cambia de brazo.',
  elbow_shoulder: 'Codo hacia el hombro',
  elbow_back: 'Codo detrás de la cabeza',
  elbow_back_descr:
    'De pie o sentado, con la espalda recta. Levanta un brazo y flexiónalo por detrás de la cabeza. Sujeta el codo con la otra mano y tira de él suavemente hacia el lado contrario hasta notar el estiramiento en la parte posterior del brazo. Mantén la postura y cambia de brazo.',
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
  cobra_str: 'Estiramiento de la cobra',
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
    'De pie, con la espalda recta y los pies separados a la anchura de la cadera. Ponte de puntillas despacio, tan alto como puedas, mantén un instante y baja los talones al suelo. Mantén el cuerpo recto y el abdomen contraído; si lo necesitas, apóyate en una pared.',
  forearm_stretch: 'Estiramiento de antebrazo',
  forearm_stretch_descr:
    'Estira un brazo al frente con la palma hacia arriba. Con la otra mano, tira suavemente de los dedos hacia abajo y hacia ti hasta notar el estiramiento en el antebrazo. Mantén la postura, gira la palma hacia abajo y repite. Cambia de brazo.',
  knees_rises: 'Elevaciones de rodilla',
  knees_rises_descr:
    'De pie, con la espalda recta y los brazos a los lados. Sube una rodilla hacia el pecho y abrázala con ambas manos, acercándola un poco más con suavidad. Baja la pierna y repite con la otra rodilla. Mantén estirada la pierna de apoyo y la espalda erguida.',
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
});
