// Portuguese exercise texts (European Portuguese). First the fixed rows, in English order: the
// names of the exercises, three of the four advice texts, and the descriptions of the pushups,
// the pullups, the burpee and the first seventeen Pilates exercises; scissors_warm and
// superman_warm follow scissors and superman, and butts_19 comes before butts_20. Then, in
// English order, the descriptions of the other Pilates exercises and the name and description of
// every further exercise an edition's list, a workout, a program day, the warm-up or the
// stretching uses. `run` is not held here: the titles name it. Last, from addedExercises.ts, the
// descriptions of the exercises named in the fixed rows, the crunches' advice and the name
// `cobra`, which reads the same as in English.
import type { Catalogue } from '../catalogue';
import { addedExerciseTexts } from './addedExercises';

/**
 * Maps exercise keys to Portuguese display strings in one flat object: a bare key such as pushups
 * holds the name, pushups_descr the instructions and pushups_advice the tips on variants. Keys are
 * case-sensitive identifiers, so side_crunch and Side_Crunch_2 are separate entries, and odd
 * spellings such as elefant must stay as they are for lookups to match. A \n inside a description
 * is a real line break in the text. The spread comes last, so a key also present in
 * addedExerciseTexts silently replaces the value written here. Object.freeze then blocks adding,
 * removing or reassigning entries at run time, so texts change only in source.
 */
export const exerciseTexts: Catalogue = Object.freeze({
  rope_jumps: 'Saltos à corda',
  pushups: 'Flexões',
  pushups_descr:
    'Coloque-se em posição de prancha, com as mãos um pouco mais afastadas do que os ombros (cerca de 90 cm entre elas num adulto médio) e o corpo em linha reta da cabeça aos calcanhares.\n Inspire e dobre os cotovelos para baixar o peito até quase tocar no chão.\n Expire e empurre o chão para voltar à posição inicial.\n Mantenha os abdominais e os glúteos contraídos e não deixe a anca descair nem subir.',
  pushups_advice:
    'Variantes: se as flexões clássicas forem demasiado difíceis, comece pelas flexões na parede e passe depois às flexões com as mãos numa cadeira e às flexões de joelhos. Quando conseguir fazer vinte repetições bem executadas, torne-as mais difíceis com os pés elevados num degrau, com as mãos mais juntas ou mais afastadas, ou com uma descida lenta de três segundos. As flexões com palma e as flexões com um braço são só para atletas avançados.',
  pullups: 'Elevações',
  pullups_descr:
    'Suspenda-se na barra com as palmas viradas para a frente, as mãos um pouco mais afastadas do que os ombros e os braços totalmente estendidos.\n Expire e puxe o corpo para cima até o queixo passar acima da barra, levando o peito à frente e aproximando as omoplatas.\n Inspire e desça devagar até os braços voltarem a ficar estendidos.\n Evite balançar o corpo ou dar impulso com as pernas.',
  abs: 'Elevações do tronco',
  burpee: 'Burpee',
  burpee_descr:
    'De pé, com os pés à largura dos ombros, agache-se e apoie as mãos no chão à sua frente.\nSalte com os pés para trás até ficar em posição de prancha.\nFaça uma flexão.\nSalte com os pés de volta para junto das mãos.\nSalte para cima com os braços estendidos acima da cabeça e aterre com suavidade',
  dips: 'Fundos',
  dips_advice:
    'Variantes: comece pelos fundos numa cadeira com os joelhos dobrados, depois estique as pernas e apoie os pés numa segunda cadeira. Nas barras paralelas, comece pelos fundos negativos, descendo devagar a partir da posição de cima. Quando doze a quinze fundos nas paralelas lhe parecerem fáceis, acrescente um cinto com peso ou uma mochila, ou faça uma pausa de dois segundos em baixo.',
  dips_legs_rises: 'Fundos com elevação das pernas',
  squats: 'Agachamentos',
  squats_advice:
    'Desça pelo menos até as coxas ficarem paralelas ao chão: um agachamento curto trabalha muito menos as pernas, e um agachamento completo e controlado não faz mal a joelhos saudáveis. Desça só até onde conseguir manter os calcanhares no chão e as costas direitas. Se os calcanhares se levantarem ou a zona lombar arredondar em baixo, pare um pouco mais acima e trabalhe a mobilidade dos tornozelos e da anca.',
  legs: 'Elevações de pernas',
  back_pushups: 'Flexões invertidas',
  head_circles: 'Inclinações da cabeça',
  forearm_circle: 'Rotações dos antebraços',
  hand_circles: 'Rotações das mãos',
  shoulder_circles: 'Rotações dos ombros',
  arm_circles: 'Rotações dos braços',
  torso_twist: 'Moinho de vento',
  torso_circle: 'Círculos com o tronco',
  hips_rotations: 'Rotações da anca',
  knee_rotations: 'Rotações dos joelhos',
  heel_rotation: 'Rotações dos tornozelos',
  elefant: 'Elefante',
  cross_stretch: 'Alongamento cruzado',
  elbow_to_shoulder: 'Cotovelo ao ombro',
  elbow_shoulder: 'Cotovelo ao ombro',
  elbow_back: 'Cotovelo atrás da cabeça',
  hands_to_back: 'Mão às costas',
  hands_behind_back: 'Mãos entrelaçadas atrás das costas',
  hands_hold_back: 'Mãos presas atrás das costas',
  halflying_bends: 'Inclinações em posição semideitada',
  cobra_str: 'Cobra',
  doorway_stertch: 'Alongamento na ombreira da porta',
  wall_stretch: 'Alongamento do peito na parede',
  sit_bends: 'Flexão do tronco à frente, sentado',
  hip_stretch: 'Alongamento da anca',
  lunge_stretch: 'Alongamento em afundo',
  side_lunges: 'Afundos laterais',
  butterfly: 'Borboleta',
  tilt_ups: 'Elevações nas pontas dos pés',
  forearm_stretch: 'Alongamento dos antebraços',
  knees_rises: 'Elevação dos joelhos',
  legs_to_sides: 'Balanços laterais das pernas',
  nakl_v_stor: 'Inclinações laterais',
  legs_raises: 'Elevação das pernas',
  knee_crunche: 'Abdominal com o joelho ao peito',
  flutter_kicks: 'Batimentos de pernas',
  touch_heels: 'Toques nos calcanhares',
  long_arm_crunches: 'Abdominais com os braços estendidos',
  legs_raised_circles: 'Círculos com as pernas elevadas',
  scissors: 'Tesouras',
  scissors_warm: 'Tesouras',
  legs_raised_hold: 'Pernas elevadas em isometria',
  cross_crunches: 'Abdominais cruzados',
  sitting_twist: 'Rotação do tronco, sentado',
  cycling_cross_crunches: 'Abdominais bicicleta',
  flutter_kicks_sitting: 'Batimentos de pernas, sentado',
  elbow_plank: 'Prancha de antebraços',
  superman: 'Super-Homem',
  superman_warm: 'Super-Homem',
  side_bridge: 'Ponte lateral',
  body_saw: 'Serra em prancha',
  plank_arm_lifts: 'Prancha com elevação dos braços',
  pushups_lunges: 'Flexão com afundo',
  spiderman: 'Homem-Aranha',
  plank: 'Prancha',
  pushups_plank: 'Prancha a subir e a descer',
  windshield_whipes: 'Limpa-para-brisas',
  reverse_crunches: 'Abdominais invertidos',
  russian_twist: 'Rotação russa',
  modified_v_sits: 'Abdominais em V modificados',
  sofa_swings: 'Balanços de pernas no sofá',
  sofa_knee_hold: 'Joelhos elevados no sofá',
  sofa_knee_to_elbow: 'Joelho ao cotovelo no sofá',
  sofa_flutter_kicks: 'Batimentos de pernas no sofá',
  sofa_twists: 'Rotações do tronco',
  sofa_scissors: 'Tesouras no sofá',
  high_crunches: 'Abdominais com as pernas na vertical',
  jack_knives: 'Canivetes',
  crunches: 'Abdominais',
  crunch_kicks: 'Abdominais com extensão das pernas',
  air_bike_crunches: 'Bicicleta no ar',
  knee_crunches: 'Abdominais com joelhos ao peito',
  raised_leg_swings: 'Balanços com a perna elevada',
  cross_crunches_2: 'Abdominais cruzados alternados',
  raised_leg_elbow_plank: 'Prancha de antebraços com a perna elevada',
  oblique_crunch: 'Abdominal oblíquo',
  push: 'Abdominais com os braços à frente',
  side_crunch: 'Abdominal lateral',
  toe_touches: 'Toques nas pontas dos pés',
  vacuum_standing: 'Vácuo abdominal de pé',
  vacuum_lying: 'Vácuo abdominal deitado',
  vacuum_bending: 'Vácuo abdominal com o tronco inclinado',
  vacuum_on_knees: 'Vácuo abdominal de joelhos',
  vacuum_sitting: 'Vácuo abdominal sentado',
  jumping_jack: 'Polichinelos',
  climber: 'Escalador',
  knee_plank_straight_hands: 'Prancha de joelhos com os braços estendidos',
  knee_plank_elbows: 'Prancha de joelhos sobre os antebraços',
  side_plank_knee: 'Prancha lateral sobre o joelho',
  side_plank_knee_elbow: 'Prancha lateral sobre o joelho e o antebraço',
  plank_straight: 'Prancha com os braços estendidos',
  plank_elbows: 'Prancha de antebraços',
  plank_raised_leg: 'Prancha com a perna elevada',
  plank_elbow_raised_leg: 'Prancha de antebraços com a perna elevada',
  plank_raised_hand: 'Prancha com o braço elevado',
  plank_elbow_raised_hand: 'Prancha de antebraços com o braço elevado',
  side_plank: 'Prancha lateral',
  side_plank_elbow: 'Prancha lateral sobre o antebraço',
  side_plank_two_points: 'Prancha lateral em dois apoios',
  plank_four_points: 'Prancha em 4 apoios (Chaturanga dandasana)',
  plank_cross_hands: 'Prancha cruzada',
  plank_crunches: 'Prancha com joelho ao peito',
  reverse_plank: 'Prancha invertida (Purvottasana)',
  back_plank_raised_leg: 'Prancha invertida com a perna elevada',
  plank_table: 'Prancha em mesa',
  plank_fitball: 'Prancha sobre a fitball',
  plank_fitball_elbow: 'Prancha de antebraços sobre a fitball',
  plank_fitball_legs: 'Prancha com os pés na fitball',
  plank_fitball_legs_elbow: 'Prancha de antebraços com os pés na fitball',
  side_plank_fitball: 'Prancha lateral com os pés na fitball',
  pushups_on_knees: 'Flexões de joelhos',
  pushups_classic: 'Flexões clássicas',
  pushups_triceps: 'Flexões para tríceps',
  pushups_chairs: 'Flexões entre cadeiras',
  pushups_upside_down: 'Flexões em pino',
  pushups_wall: 'Flexões na parede',
  pushups_wide: 'Flexões com as mãos afastadas',
  pushups_clap: 'Flexões com palma',
  pushups_circular: 'Flexões circulares',
  pushups_step: 'Flexões com passo lateral',
  pushups_opposite: 'Flexões com braço e perna opostos',
  pushups_one_hand: 'Flexões com um braço',
  negative_pullups: 'Elevações negativas',
  pullups_band: 'Elevações com elástico',
  pullups_jump: 'Elevações com salto',
  straight_grip_pullups: 'Elevações em pronação',
  chin_ups: 'Chin-ups',
  close_grip_pullups: 'Elevações com pega estreita',
  wide_grip_pullups: 'Elevações com pega larga',
  neutral_grip_pullups: 'Elevações com pega neutra',
  one_arm_concentrate_pullups: 'Elevações com ênfase num braço',
  mixed_grip_pullups: 'Elevações com pega mista',
  cross_grip_pullups: 'Elevações com pega cruzada',
  halfmoon_pullups: 'Elevações em meia-lua',
  jironda_pullups: 'Elevações Gironda',
  towel_grip_pullups: 'Elevações agarrado a toalhas',
  pullups_rope: 'Elevações na corda',
  around_pullups: 'Elevações em círculo',
  pullups_side_push: 'Elevações de um lado para o outro',
  pullups_legs_move: 'Elevações com movimento das pernas',
  pullups_clapping: 'Elevações com palma',
  pullups_single_arm: 'Elevações com um braço',
  pullups_cathes: 'Elevações com largada da barra',
  pullups_bob: 'Elevações com movimento da cabeça',
  pullups_compass: 'Elevações em compasso',
  pullups_knees_up: 'Elevação dos joelhos em suspensão',
  pullups_legs_up: 'Elevação das pernas em suspensão',
  pullups_l: 'Elevações em L',
  pullups_l_kneesup: 'Elevações com os joelhos ao peito',
  dumbbell_hand_curls_standing: 'Curl de bíceps com halteres, de pé',
  dumbbell_hand_curls_sitting: 'Curl de bíceps com halteres, sentado',
  dumbbell_hammer: 'Curl martelo',
  dumbbell_concentration_curl_sitting: 'Curl concentrado, sentado',
  dumbbell_one_arm_press: 'Press de ombros com um braço',
  dumbbell_two_arm_press: 'Press de ombros com halteres',
  dumbbell_french_press: 'Press francês',
  dumbbell_extends_arms_back_slope: 'Extensão de tríceps para trás, com o tronco inclinado',
  dumbbell_seated_press: 'Press com halteres, sentado',
  dumbbell_chek_press: 'Supino no chão com halteres',
  dumbbell_flyes: 'Aberturas com halteres',
  dumbbell_presses_lying: 'Supino deitado com halteres',
  dumbbell_flyes_lying: 'Aberturas deitado com halteres',
  dumbbell_shrugs: 'Encolhimentos de ombros com halteres',
  dumbbell_renegade_rows: 'Remada renegada',
  dumbbell_squats: 'Agachamentos com halteres',
  dumbbell_lunge: 'Afundos com halteres',
  dumbbell_snatch_floor: 'Arranque do chão com haltere',
  dumbbell_scissors: 'Afundos em tesoura com halteres',
  dumbbell_squats_jump: 'Agachamentos com salto com halteres',
  dumbbell_squats_split: 'Agachamentos divididos com halteres',
  dumbbell_romanian_rod_one_leg: 'Peso morto romeno numa perna',
  dumbbell_sit_ups_rotation: 'Elevações do tronco com rotação',
  dumbbell_legs_rises: 'Elevação das pernas com haltere',
  dumbbell_alternate_press: 'Press alternado com halteres',
  dumbbell_front_ups: 'Elevações frontais',
  dumbbell_side_body_tilt: 'Inclinações laterais com halteres',
  dumbbell_slopes: 'Inclinações do tronco à frente com halteres',
  dumbbell_forearms: 'Flexão dos pulsos',
  gym_ganteley_stoya: 'Press com halteres, de pé',
  dumbbell_curl_reverse: 'Curl invertido',
  makhi_gantelyami_vpered_poperemenno: 'Elevações frontais alternadas',
  protyagka_gantelyani_stoya: 'Remada vertical',
  gym_gantely_odnoy_rukoy_stoya: 'Press com um braço, de pé',
  makhi_gantelyami_storony: 'Elevações laterais',
  razgibanie_ruk_gantelyami_naklone: 'Extensão de tríceps com o tronco inclinado',
  razgibanie_zapyastiy_sidya_ganteley: 'Extensão dos pulsos, sentado',
  zashagivaniya_na_podstavku_gantelyami: 'Subidas ao banco com halteres',
  prisidaniya_gantelyami_na_plechakh: 'Agachamentos com halteres nos ombros',
  podyom_na_noski_stoya_ganteley: 'Elevação dos gémeos, de pé',
  podyom_na_noski_sidya_ganteley: 'Elevação dos gémeos, sentado',
  poluover_ganteley_lega: 'Pullover deitado com haltere',
  tyaga_odnoy_ganteli_naklone: 'Remada com haltere a um braço',
  naklony_vbok_ganteley_stoya: 'Inclinações laterais com haltere, de pé',
  makhi_gantelyami_storony_naklone: 'Bent-over lateral raises',
  touche_toes: 'Tocar nas pontas dos pés',
  lunges: 'Afundos',
  high_knees: 'Joelhos ao alto',
  turning_kicks: 'Pontapés circulares',
  lunges_stepups: 'Subidas ao degrau',
  donkey_kicks: 'Coices de burro',
  bridges: 'Pontes de glúteos',
  jump_knee_tucks: 'Saltos com os joelhos ao peito',
  fly_steps: 'Passos laterais com abertura dos braços',
  tricep_dips: 'Fundos para tríceps',
  leg_curls: 'Flexão dos isquiotibiais',
  doorframe_rows: 'Remada na ombreira da porta',
  body_rows: 'Remada com o peso do corpo',
  sitting_pullups: 'Elevações sentado',
  pseudo_plank: 'Pseudoprancha',
  elbow_lifts: 'Elevações dos cotovelos',
  chest_squiz: 'Contração do peito',
  shoulder_press: 'Press de ombros',
  shoulder_taps: 'Toques nos ombros',
  butts_1: 'Deitado de barriga para baixo, elevação da perna estendida',
  butts_2: 'Deitado de barriga para baixo, elevação da perna dobrada',
  butts_3: 'Em quatro apoios, pontapé para trás com a perna estendida',
  butts_4: 'Em quatro apoios, pontapé para cima com a perna dobrada',
  butts_5: 'Em quatro apoios, elevação lateral da perna dobrada',
  butts_6: 'Deitado de lado, elevação da perna de cima',
  butts_7: 'Deitado de lado, elevação da perna de baixo',
  butts_8: 'Agachamentos',
  butts_9: 'Agachamentos sumo',
  butts_10: 'Agachamento plié com elevação dos calcanhares',
  butts_11: 'Ponte de glúteos',
  butts_12: 'Ponte de glúteos numa perna',
  butts_13: 'Ponte de glúteos nas pontas dos pés',
  butts_14: 'Afundos no lugar',
  butts_15: 'Afundos atrás',
  butts_16: 'Afundos cruzados',
  butts_17: 'Afundos laterais',
  butts_18: 'Standing and swinging a leg back',
  butts_19: 'De pé, balanço da perna para o lado',
  butts_20: 'De pé, elevação da perna à frente',
  butts_21: 'Boca de incêndio',
  butts_22: 'Concha',
  butts_23: 'Ponte em rã',
  butts_24: 'Círculos com a anca',
  butts_25: 'Marcha com os joelhos altos',
  butts_26: 'Agachamentos com salto',
  butts_27: 'Balanços da perna à frente e atrás',
  butts_28: 'Marcha no lugar',
  butts_29: 'Agachamento com elevação lateral da perna',
  butts_30: 'Agachamento com pequenos impulsos',
  butts_31: 'Cadeira na parede',
  butts_32: 'Subidas para uma cadeira',
  butts_33: 'Agachamento búlgaro',
  butts_34: 'Peso morto numa perna',
  butts_35: 'Coices de burro',
  butts_36: 'Coice com pequenos impulsos em quatro apoios',
  butts_37: 'Deitado de costas, abrir e fechar as pernas elevadas',
  butts_38: 'Deitado de lado, círculos com a perna de cima',
  butts_39: 'Pontapé lateral de joelhos',
  butts_40: 'Deitado de barriga para baixo, elevação das pernas em rã',
  butts_41: 'Super-Homem',
  butts_42: 'Prancha com elevação da perna',
  butts_43: 'Alongamento do pombo',
  butts_44: 'Alongamento dos glúteos, deitado',
  brst_1: 'Palmas pressionadas à frente do peito',
  brst_2: 'Rotações dos ombros',
  brst_3: 'Flexões na parede',
  brst_4: 'Flexões de joelhos',
  brst_5: 'Flexões',
  brst_6: 'Flexões',
  brst_7: 'Supino deitado no chão',
  brst_8: 'Aberturas deitado no chão',
  brst_9: 'Pullover deitado no chão',
  brst_10: 'Apertar uma bola à frente do peito',
  brst_11: 'Cruzar os braços estendidos à frente do peito',
  brst_12: 'Flexões para tríceps',
  brst_13: 'Cotovelos juntos à frente do rosto',
  brst_14: 'Flexões com as mãos numa cadeira',
  brst_15: 'Fundos numa cadeira',
  brst_16: 'Prancha com toques nos ombros',
  brst_17: 'Braços para cima e para trás',
  brst_18: 'Postura da cobra',
  brst_19: 'Alongamento do peito na parede',
  brst_20: 'Alongamento do peito na ombreira da porta',
  brst_21: 'Mãos entrelaçadas atrás das costas',
  brst_22: 'Balanços dos braços estendidos',
  brst_23: 'Posição de flexão em isometria',
  pil_1: 'Respiração de Pilates',
  pil_1_descr:
    'Deite-se de costas com os joelhos dobrados e os pés bem assentes no chão. Coloque as mãos sobre as últimas costelas. Inspire fundo pelo nariz, deixando as costelas abrirem para os lados contra as mãos, e depois expire devagar pela boca, levando o umbigo em direção à coluna. Mantenha os ombros descontraídos',
  pil_2: 'Inclinações da bacia',
  pil_2_descr:
    'Deite-se de costas com os joelhos dobrados e os pés afastados à largura da anca. Expire e pressione suavemente a zona lombar contra o chão, inclinando a bacia para cima. Inspire e volte à posição neutra, com uma pequena curva natural sob a zona lombar. Mova-se de forma lenta e fluida',
  pil_3: 'Elevação do peito',
  pil_3_descr:
    'Deite-se de costas com os joelhos dobrados e as mãos atrás da cabeça. Expire e levante a cabeça e os ombros do chão, deslizando as costelas em direção à anca. Inspire e desça devagar. Mantenha a bacia imóvel e os cotovelos bem abertos',
  pil_4: 'Elevação alternada dos joelhos',
  pil_4_descr:
    'Deite-se de costas com os joelhos dobrados e os pés no chão. Expire e levante um pé, trazendo o joelho por cima da anca, com a canela paralela ao chão. Inspire e pouse o pé de novo no chão. Alterne as pernas, mantendo a bacia imóvel',
  pil_5: 'Rotação da coluna, deitado',
  pil_5_descr:
    'Deite-se de costas com os joelhos dobrados e juntos e os braços abertos para os lados. Expire e baixe os dois joelhos para um lado, mantendo os ombros no chão. Inspire e traga-os de volta ao centro; depois baixe-os para o outro lado',
  pil_6: 'Cem',
  pil_6_descr:
    'Deite-se de costas, levante a cabeça e os ombros e eleve as pernas na posição de "mesa" ou estique-as em ângulo. Estenda os braços ao longo do corpo, um pouco acima do chão. Bata com os braços para cima e para baixo numa amplitude pequena, inspirando durante cinco batimentos e expirando durante outros cinco. Mantenha os abdominais contraídos',
  pil_7: 'Enrolar para cima',
  pil_7_descr:
    'Deite-se de costas com as pernas estendidas e os braços esticados acima da cabeça. Inspire e levante os braços; depois expire e enrole o tronco para cima, uma vértebra de cada vez, levando as mãos em direção aos pés. Inspire e desenrole devagar até ao chão. Mova-se com controlo, sem usar o embalo',
  pil_8: 'Círculos com uma perna',
  pil_8_descr:
    'Deite-se de costas com uma perna estendida na vertical, em direção ao teto, e a outra no chão. Desenhe círculos com a perna elevada, cruzando por cima do corpo e dando a volta, sem mexer a bacia. Ao fim de vários círculos, mude de sentido e depois troque de perna',
  pil_9: 'Rolar como uma bola',
  pil_9_descr:
    'Sente-se no chão, abrace as canelas e levante os pés, equilibrando-se sobre os ísquios, com a cabeça baixa. Inspire e role para trás até às omoplatas; expire e role para a frente até voltar ao equilíbrio. Mantenha a forma de bola e não role sobre o pescoço',
  pil_10: 'Alongamento de uma perna',
  pil_10_descr:
    'Deite-se de costas, levante a cabeça e os ombros e puxe um joelho para o peito, enquanto a outra perna se estende em ângulo. Troque de perna, pousando as mãos de cada vez no joelho dobrado. Mantenha os abdominais contraídos e a zona lombar no chão',
  pil_11: 'Alongamento das duas pernas',
  pil_11_descr:
    'Deite-se de costas com os joelhos puxados para o peito e a cabeça levantada. Inspire e estique ao mesmo tempo os braços acima da cabeça e as pernas para a frente. Expire e traga os braços num círculo para voltar a abraçar os joelhos. Mantenha a zona lombar encostada ao chão',
  pil_12: 'Alongamento de uma perna estendida',
  pil_12_descr:
    'Deite-se de costas com a cabeça e os ombros levantados e as duas pernas elevadas e estendidas. Segure uma perna com as duas mãos e baixe a outra em direção ao chão; depois troque de perna com um duplo impulso. Mantenha o tronco imóvel e os abdominais firmes',
  pil_13: 'Alongamento das duas pernas estendidas',
  pil_13_descr:
    'Deite-se de costas com as mãos atrás da cabeça e os ombros levantados. Eleve as duas pernas estendidas em direção ao teto. Inspire e baixe as pernas tanto quanto conseguir sem arquear as costas; expire e volte a subi-las.',
  pil_14: 'Abdominais cruzados de Pilates',
  pil_14_descr:
    'Deite-se de costas com as mãos atrás da cabeça e as pernas na posição de mesa. Rode o tronco para levar um cotovelo ao joelho oposto, enquanto estende a outra perna. Troque de lado devagar e com controlo.',
  pil_15: 'Alongamento da coluna à frente',
  pil_15_descr:
    'Sente-se bem direito, com as pernas estendidas e um pouco mais afastadas do que a anca, os pés fletidos e os braços esticados para a frente. Expire e arredonde a coluna para a frente, estendendo-se em direção aos pés. Inspire e desenrole até voltar a ficar sentado direito, uma vértebra de cada vez.',
  pil_16: 'Balanço de pernas abertas',
  pil_16_descr:
    'Sente-se em equilíbrio sobre os ísquios, segurando os tornozelos, com as pernas estendidas e abertas em V. Inspire e role para trás até às omoplatas; expire e role de volta ao equilíbrio. Mantenha as pernas imóveis e os abdominais firmes. ',
  pil_17: 'Saca-rolhas',
  pil_17_descr:
    'Deite-se de costas com os braços ao longo do corpo e as pernas juntas, estendidas na vertical. Desenhe um círculo com as duas pernas: para um lado, para baixo, à volta até ao outro lado e de novo para cima. Mantenha os ombros no chão. Mude de sentido depois de cada círculo. ',
  pil_18: 'Serra',
  pil_19: 'Cisne',
  pil_20: 'Pontapé com uma perna',
  pil_21: 'Pontapé com as duas pernas',
  pil_22: 'Ponte de ombros',
  pil_23: 'Pontapé lateral à frente e atrás',
  pil_24: 'Postura da criança',
  pil_25: 'Joelhos ao peito',
  pil_26: 'Alongamento do corpo inteiro, deitado',
  pil_27: 'Equilíbrio em V',
  pil_28: 'Natação',
  pil_29: 'Elevação da perna em prancha',
  pil_30: 'Elevação da perna em prancha invertida',
  pil_31: 'Pontapé lateral de joelhos',
  pil_32: 'Flexão lateral',
  pil_33: 'Foca',
  pil_34: 'Tesouras',
  pil_35: 'Bicicleta',
  pil_36: 'Canivete',
  pil_37: 'Enrolamento com as mãos na nuca',
  pil_38: 'Torção da anca',
  pil_39: 'Bumerangue',
  pil_40: 'Elevações laterais das pernas',
  pil_41: 'Sereia',
  pil_42: 'Flexões',
  pil_43: 'Prancha',
  pil_44: 'Prancha lateral',
  pil_45: 'Extensão cruzada em quatro apoios',
  pil_46: 'Concha',
  pil_47: 'Ponte numa perna',
  pil_48: 'Mergulho do cisne',
  pil_49: 'Toques com os pés',
  pil_50: 'Inseto morto',
  pil_51: 'Círculos com a perna, deitado de lado',
  pil_52: 'Inner thigh lifts',
  pil_53: 'Enrolamento oblíquo para trás',
  pil_54: 'Enrolamento de pé',
  pil_55: 'Torção da coluna',
  pil_56: 'Estrela',
  pil_57: 'Baloiço',
  pil_58: 'Alongamento das coxas, de joelhos',
  pil_59: 'Equilíbrio controlado',
  pil_18_descr:
    'Sente-se direito com as pernas bem afastadas e os braços abertos para os lados. Inspire e rode o tronco para um lado; depois expire e leve a mão da frente para além do lado de fora do pé oposto, como se o quisesse serrar. Desenrole para cima e repita para o outro lado.',
  pil_19_descr:
    'Deite-se de barriga para baixo com as mãos por baixo dos ombros. Inspire e levante a cabeça e o peito, alongando a coluna para a frente e para cima. Expire e desça devagar. Mantenha as pernas no chão e os glúteos ligeiramente contraídos.',
  pil_20_descr:
    'Deite-se de barriga para baixo e levante o peito, apoiando-se nos antebraços. Leve um calcanhar ao glúteo duas vezes e depois troque de perna. Mantenha os abdominais contraídos para que a zona lombar não ceda.',
  pil_21_descr:
    'Deite-se de barriga para baixo com a face pousada no chão e as mãos entrelaçadas sobre a zona lombar. Leve os dois calcanhares aos glúteos três vezes; depois estique as pernas, levante o peito e estenda as mãos para trás, em direção aos pés. Troque o lado da face de cada vez.',
  pil_22_descr:
    'Deite-se de costas com os joelhos dobrados e os pés no chão. Levante a anca até ficar em ponte. Sem baixar a anca, eleve uma perna estendida em direção ao teto, baixe-a até à altura da anca e volte a subi-la. Troque de perna.',
  pil_23_descr:
    'Deite-se de lado com a cabeça apoiada no braço de baixo e as pernas ligeiramente à frente. Levante a perna de cima até à altura da anca e dê dois pontapés para a frente; depois leve-a para trás. Mantenha o tronco imóvel. Troque de lado.',
  pil_24_descr:
    'Ajoelhe-se no chão, sente-se sobre os calcanhares e baixe o peito em direção às coxas. Estique os braços para a frente ou pouse-os ao longo do corpo. Descontraia as costas e o pescoço e respire fundo, enchendo as costas de ar.',
  pil_25_descr:
    'Deite-se de costas e puxe os dois joelhos para o peito, abraçando-os. Balance suavemente de um lado para o outro para massajar a zona lombar. Respire com calma e descontraia.',
  pil_26_descr:
    'Deite-se de costas com as pernas estendidas e os braços esticados acima da cabeça. Estenda as pontas dos dedos das mãos e dos pés em sentidos opostos, alongando o corpo todo. Mantenha o alongamento durante algumas respirações e depois descontraia por completo.',
  pil_27_descr:
    'Deite-se de costas com as pernas elevadas em ângulo e os braços esticados acima da cabeça. Expire e enrole o tronco até ficar em V, levando as mãos em direção aos pés. Mantenha a posição por um momento; depois inspire e desenrole com controlo até ao chão.',
  pil_28_descr:
    'Deite-se de barriga para baixo com os braços esticados para a frente. Levante do chão os braços, a cabeça e as pernas e bata braços e pernas opostos para cima e para baixo numa amplitude pequena, como se estivesse a nadar. Inspire durante cinco tempos e expire durante outros cinco.',
  pil_29_descr:
    'Coloque-se em prancha com os braços estendidos. Levante uma perna um pouco do chão, puxe a ponta do pé para si e estique-a de novo; depois baixe a perna e levante a outra. Mantenha a anca imóvel e o corpo em linha reta.',
  pil_30_descr:
    'Sente-se com as pernas estendidas e as mãos atrás da anca. Levante a anca até ficar em prancha invertida. Eleve uma perna estendida em direção ao teto e baixe-a; depois troque de perna. Mantenha a anca bem alta.',
  pil_31_descr:
    'Ajoelhe-se e incline-se para um lado, apoiando essa mão no chão por baixo do ombro e pondo a outra mão atrás da cabeça. Levante a perna de cima até à altura da anca e leve-a à frente e atrás. Mantenha o corpo alongado. Troque de lado.',
  pil_32_descr:
    'Sente-se sobre uma anca, com as pernas dobradas para o lado e a mão no chão. Empurre o chão com a mão para levantar a anca até ficar em prancha lateral, estendendo o braço de cima por cima da cabeça. Baixe a anca com controlo. Troque de lado.',
  pil_33_descr:
    'Sente-se com os joelhos dobrados e abertos, segurando os tornozelos por dentro. Equilibre-se sobre os ísquios e bata com os pés um no outro três vezes. Role para trás até às omoplatas, volte a bater com os pés e role de novo para cima.',
  pil_34_descr:
    'Deite-se de costas com as mãos por baixo da anca. Eleve as pernas e levante ligeiramente a bacia; depois cruze as pernas estendidas à frente e atrás, como uma tesoura. Mantenha os abdominais firmes e o pescoço descontraído.',
  pil_35_descr:
    'Deite-se de costas com as mãos a apoiar a anca e as pernas elevadas. Pedale devagar com as pernas, como se andasse numa bicicleta grande, esticando bem cada perna. Mantenha o tronco imóvel.',
  pil_36_descr:
    'Deite-se de costas com os braços ao longo do corpo e as pernas estendidas na vertical. Leve as pernas por cima da cabeça; depois levante a anca e as pernas em direção ao teto. Desenrole devagar, uma vértebra de cada vez.',
  pil_37_descr:
    'Deite-se de costas com as pernas estendidas e as mãos atrás da cabeça. Enrole o tronco devagar até ficar sentado e depois estenda-se para a frente por cima das pernas. Desenrole para trás, uma vértebra de cada vez. Não puxe pelo pescoço.',
  pil_38_descr:
    'Sente-se e incline-se para trás, apoiado nas mãos, com as pernas estendidas e elevadas. Desenhe um círculo com as duas pernas: para um lado, para baixo e à volta até ao outro lado. Mantenha o peito aberto. Mude de sentido de cada vez.',
  pil_39_descr:
    'Sente-se com as pernas estendidas e cruzadas. Role para trás e leve as pernas por cima da cabeça, troque o cruzamento das pernas, role para cima até ficar em equilíbrio e estenda os braços para trás. Baixe as pernas e alongue-se para a frente.',
  pil_40_descr:
    'Deite-se de lado com as pernas estendidas, uma sobre a outra. Levante as duas pernas juntas do chão o mais alto que conseguir e depois baixe-as devagar. Mantenha o corpo em linha reta. Troque de lado.',
  pil_41_descr:
    'Sente-se com as pernas dobradas para um lado. Levante o braço do outro lado por cima da cabeça e incline o tronco em direção aos pés, alongando a parte lateral do corpo. Volte ao centro e incline-se para o outro lado, com a mão no chão.',
  pil_42_descr:
    'De pé, bem direito, enrole o tronco para baixo até as mãos chegarem ao chão e avance com elas até ficar em prancha. Faça três flexões, mantendo os cotovelos junto ao corpo. Recue com as mãos até aos pés e desenrole até ficar de pé.',
  pil_43_descr:
    'Coloque-se em prancha com os braços estendidos e as mãos por baixo dos ombros. Recolha o umbigo, mantenha o corpo alongado da cabeça aos calcanhares e aguente a posição. Respire de forma regular.',
  pil_44_descr:
    'Deite-se de lado e empurre o chão com a mão ou o antebraço de baixo para levantar a anca. Mantenha o corpo em linha reta e o braço de cima na anca ou estendido em direção ao teto. Aguente a posição e depois troque de lado.',
  pil_45_descr:
    'Coloque-se em quatro apoios, com a coluna em posição neutra. Estique um braço para a frente e a perna oposta para trás até ficarem ambos paralelos ao chão. Mantenha a posição por um momento, regresse e troque de lado. Mantenha a anca nivelada.',
  pil_46_descr:
    'Deite-se de lado com os joelhos dobrados e os calcanhares alinhados com a coluna. Mantenha os pés juntos e abra o joelho de cima; depois feche-o devagar. Não deixe a bacia rodar para trás. Troque de lado.',
  pil_47_descr:
    'Deite-se de costas com os joelhos dobrados. Levante um pé do chão e mantenha o joelho por cima da anca. Empurre o chão com o outro pé e levante a anca; depois baixe-a devagar. Troque de perna.',
  pil_48_descr:
    'Deite-se de barriga para baixo com os braços esticados para a frente. Levante o peito e os braços; depois balance para a frente sobre o peito enquanto levanta as pernas, e de novo para trás, mantendo o corpo em arco.',
  pil_49_descr:
    'Deite-se de costas com as pernas na posição de mesa. Sem esticar o joelho, baixe um pé até tocar no chão e volte a subi-lo. Alterne as pernas e mantenha a zona lombar imóvel.',
  pil_50_descr:
    'Deite-se de costas com os braços esticados para cima e as pernas na posição de mesa. Baixe ao mesmo tempo um braço para trás da cabeça e a perna oposta em direção ao chão; depois regresse e troque de lado. Mantenha a zona lombar encostada ao chão.',
  pil_51_descr:
    'Deite-se de lado com as pernas estendidas. Levante a perna de cima até à altura da anca e desenhe com ela pequenos círculos, primeiro para a frente e depois para trás. Mantenha o tronco imóvel. Troque de lado.',
  pil_52_descr:
    'Deite-se de lado e dobre a perna de cima, pousando o pé à frente do joelho de baixo. Levante a perna de baixo o mais alto que conseguir e depois baixe-a devagar. Troque de lado.',
  pil_53_descr:
    'Sente-se com os joelhos dobrados e os braços esticados para a frente. Role para trás até meio e rode o tronco para um lado, abrindo esse braço para trás. Volte ao centro e enrole para cima. Alterne os lados.',
  pil_54_descr:
    'De pé, bem direito, com os pés afastados à largura da anca. Baixe o queixo até ao peito e enrole devagar para baixo, uma vértebra de cada vez, até as mãos ficarem penduradas em direção ao chão. Desenrole devagar para cima, empilhando a coluna.',
  pil_55_descr:
    'Sente-se direito com as pernas estendidas e juntas e os braços abertos para os lados. Expire e rode o tronco para um lado em dois impulsos; inspire ao voltar ao centro e rode para o outro lado. Mantenha a anca imóvel.',
  pil_56_descr:
    'Coloque-se em prancha lateral com o braço estendido. Levante ao mesmo tempo o braço e a perna de cima, formando uma estrela, e depois baixe-os. Mantenha o equilíbrio e o corpo direito. Troque de lado.',
  pil_57_descr:
    'Deite-se de barriga para baixo, dobre os joelhos e segure os tornozelos com as mãos. Levante o peito e as coxas e balance para a frente e para trás sobre a barriga. Mantenha a respiração regular.',
  pil_58_descr:
    'Ajoelhe-se com os joelhos afastados à largura da anca e os braços esticados para a frente. Mantendo o corpo em linha reta dos joelhos à cabeça, incline-se devagar para trás tanto quanto conseguir controlar e depois volte à posição vertical.',
  pil_59_descr:
    'Deite-se de costas e leve as pernas por cima da cabeça. Segure um tornozelo com as duas mãos e levante a outra perna em direção ao teto. Troque de perna num movimento de tesoura. Mantenha o peso sobre as omoplatas e não sobre o pescoço.',
  str_1: 'Alongamento lateral do pescoço',
  str_1_descr:
    'Sentado ou de pé, com as costas direitas, incline a cabeça em direção a um ombro e pressione-a suavemente com a mão, de lado, para aprofundar o alongamento. Mantenha o ombro oposto em baixo. Aguente a posição, respirando com calma, e depois troque de lado.',
  str_2: 'Alongamento do ombro à frente do peito',
  str_2_descr:
    'Estique um braço à frente do peito. Prenda-o com o outro braço um pouco acima do cotovelo e puxe-o suavemente para si. Mantenha os ombros em baixo e descontraídos. Aguente a posição e depois troque de braço.',
  str_3: 'Alongamento do tríceps acima da cabeça',
  str_3_descr:
    'Levante um braço, dobre o cotovelo e leve a mão para baixo, entre as omoplatas. Com a outra mão, empurre suavemente o cotovelo para trás. Aguente a posição e depois troque de braço.',
  str_4: 'Postura da criança',
  str_4_descr:
    'Ajoelhe-se no chão com os dedos grandes dos pés juntos e os joelhos afastados. Sente-se sobre os calcanhares e baixe o peito em direção ao chão, esticando os braços para a frente. Descontraia o pescoço e respire fundo.',
  str_5: 'Abertura do peito com as mãos entrelaçadas',
  str_5_descr:
    'De pé, bem direito, entrelace as mãos atrás das costas. Estique os braços e levante-os ligeiramente, abrindo o peito e aproximando as omoplatas. Aguente a posição e respire fundo.',
  str_6: 'Alongamento lateral de pé',
  str_6_descr:
    'De pé, com os pés afastados à largura da anca, levante um braço por cima da cabeça. Incline-se devagar para o lado oposto, alongando a parte lateral do corpo. Aguente a posição e depois troque de lado.',
  str_7: 'Flexão do tronco à frente, de pé',
  str_7_descr:
    'De pé, com os pés afastados à largura da anca, expire e dobre o tronco para a frente a partir da anca, deixando os braços e a cabeça caírem em direção ao chão. Se precisar, dobre ligeiramente os joelhos. Aguente a posição e descontraia.',
  str_8: 'Alongamento dos quadríceps, de pé',
  str_8_descr:
    'Fique de pé numa perna, apoiando-se numa parede se precisar. Dobre o outro joelho e segure o pé atrás de si, puxando o calcanhar em direção ao glúteo. Mantenha os joelhos juntos. Aguente a posição e depois troque de perna.',
  str_9: 'Alongamento dos gémeos, de pé',
  str_9_descr:
    'De pé, de frente para uma parede, apoie as mãos nela. Leve um pé para trás, com a perna estendida e o calcanhar no chão, e incline-se para a frente até sentir o alongamento no gémeo. Aguente a posição e depois troque de perna.',
  str_10: 'Alongamento em afundo baixo',
  str_10_descr:
    'Dê um passo em afundo e pouse o joelho de trás no chão. Empurre a anca para a frente até sentir o alongamento na parte da frente da anca de trás. Mantenha o tronco direito. Aguente a posição e depois troque de perna.',
  str_11: 'Meia espargata',
  str_11_descr:
    'A partir de um afundo com o joelho de trás no chão, leve a anca para trás e estique a perna da frente, com o pé fletido. Incline-se para a frente sobre a perna estendida, com as costas alongadas. Aguente a posição e depois troque de perna.',
  str_12: 'Postura do lagarto',
  str_12_descr:
    'A partir de um afundo baixo, pouse as duas mãos no chão, do lado de dentro do pé da frente. Baixe a anca e, se conseguir, os antebraços em direção ao chão. Aguente a posição e depois troque de perna.',
  str_13: 'Postura do pombo',
  str_13_descr:
    'A partir de quatro apoios, leve um joelho à frente, para trás do pulso, e estique a outra perna para trás. Baixe a anca e incline-se para a frente sobre a perna da frente. Aguente a posição, respirando fundo, e depois troque de perna.',
  str_14: 'Flexão do tronco à frente, sentado',
  str_14_descr:
    'Sente-se com as pernas estendidas à sua frente. Alongue a coluna e dobre o tronco para a frente a partir da anca, procurando chegar aos pés. Mantenha as costas o mais direitas possível. Aguente a posição e respire.',
  str_15: 'Alongamento sentado com as pernas afastadas',
  str_15_descr:
    'Sente-se com as pernas bem afastadas. Com as costas direitas, avance com as mãos e incline o tronco em direção ao chão. Aguente a posição e depois incline-se para cada perna, à vez.',
  str_16: 'Borboleta sentada',
  str_16_descr:
    'Sente-se com as plantas dos pés juntas e os joelhos abertos para os lados. Segure os pés e empurre suavemente os joelhos em direção ao chão com os cotovelos. Mantenha as costas direitas.',
  str_17: 'Torção da coluna, sentado',
  str_17_descr:
    'Sente-se com as pernas estendidas. Dobre um joelho e cruze o pé por cima da outra perna. Rode o tronco em direção ao joelho dobrado, abraçando-o com o braço oposto. Aguente a posição e depois troque de lado.',
  str_18: 'Joelho ao peito, deitado',
  str_18_descr:
    'Deite-se de costas e puxe um joelho para o peito com as duas mãos, mantendo a outra perna estendida no chão. Aguente a posição e depois troque de perna.',
  str_19: 'Torção da coluna, deitado',
  str_19_descr:
    'Deite-se de costas com os braços abertos para os lados. Dobre um joelho e leve-o por cima do corpo até ao chão, do outro lado, mantendo os ombros em baixo. Aguente a posição e depois troque de lado.',
  str_20: 'Alongamento dos isquiotibiais, deitado',
  str_20_descr:
    'Deite-se de costas e levante uma perna estendida. Segure-a por trás da coxa ou do gémeo e puxe-a suavemente para si. Mantenha a outra perna no chão. Aguente a posição e depois troque de perna.',
  str_21: 'Alongamento em forma de 4',
  str_21_descr:
    'Deite-se de costas com os joelhos dobrados. Cruze um tornozelo por cima do joelho oposto e puxe a coxa de apoio em direção ao peito. Aguente a posição e depois troque de perna.',
  str_22: 'Bebé feliz',
  str_22_descr:
    'Deite-se de costas, dobre os joelhos em direção às axilas e segure o lado de fora dos pés com as mãos. Puxe suavemente os joelhos para baixo, em direção ao chão, e balance devagar de um lado para o outro.',
  str_23: 'Postura da cobra',
  str_23_descr:
    'Deite-se de barriga para baixo com as mãos por baixo dos ombros. Estique os braços para levantar o peito, mantendo a anca no chão. Aguente a posição, respirando com calma.',
  str_24: 'Cão a olhar para cima',
  str_24_descr:
    'Deite-se de barriga para baixo com as mãos por baixo dos ombros. Estique os braços e levante do chão o peito e as coxas, apoiando-se nas mãos e no peito dos pés. Aguente a posição e abra o peito.',
  str_25: 'Cão a olhar para baixo',
  str_25_descr:
    'A partir de quatro apoios, apoie as pontas dos pés e levante a anca para cima e para trás, esticando os braços e as pernas até formar um V invertido. Empurre os calcanhares em direção ao chão e aguente a posição.',
  str_26: 'Gato e vaca',
  str_26_descr:
    'Coloque-se em quatro apoios. Inspire, deixe descer a barriga e levante a cabeça e o cóccix. Expire, arredonde as costas em direção ao teto e recolha o queixo. Passe devagar de uma posição para a outra.',
  str_27: 'Enfiar a agulha',
  str_27_descr:
    'Coloque-se em quatro apoios. Deslize um braço pelo chão por baixo do corpo, baixando esse ombro e o lado da cabeça até ao chão. Aguente a posição e depois troque de lado.',
  str_28: 'Postura do cachorro',
  str_28_descr:
    'Coloque-se em quatro apoios e avance com as mãos, baixando o peito em direção ao chão e mantendo a anca por cima dos joelhos. Aguente a posição e descontraia os ombros.',
  str_29: 'Alongamento da rã',
  str_29_descr:
    'Coloque-se em quatro apoios e afaste bem os joelhos, com os pés virados para fora. Leve a anca para trás e apoie-se nos antebraços. Aguente a posição e respire, sentindo a parte interna das coxas.',
  str_30: 'Alongamento em afundo lateral',
  str_30_descr:
    'De pé, com os pés bem afastados, dobre um joelho e desloque a anca para esse lado, mantendo a outra perna estendida. Aguente a posição e depois troque de lado.',
  str_31: 'Alongamento dos flexores da anca, de joelhos',
  str_31_descr:
    'Apoie um joelho no chão e ponha o outro pé à frente. Encaixe a bacia e desloque a anca para a frente até sentir o alongamento na parte da frente da anca de trás. Para alongar mais, levante o braço desse lado. Troque de perna.',
  str_32: 'Flexão à frente com as pernas afastadas',
  str_32_descr:
    'De pé, com os pés bem afastados, dobre o tronco para a frente a partir da anca e pouse as mãos no chão, deixando a cabeça cair. Aguente a posição e descontraia.',
  str_33: 'Postura do triângulo',
  str_33_descr:
    'De pé, com os pés bem afastados e um deles virado para fora, abra os braços para os lados e incline-se em direção ao pé virado, pousando a mão na canela enquanto o outro braço se estende para cima. Aguente a posição e depois troque de lado.',
  str_34: 'Alongamento dos pulsos e antebraços',
  str_34_descr:
    'Estique um braço para a frente com a palma virada para cima e puxe suavemente os dedos para baixo com a outra mão. Depois vire a palma para baixo e puxe as costas da mão para si. Troque de braço.',
  str_35: 'Alongamento dos quadríceps, deitado de lado',
  str_35_descr:
    'Deite-se de lado, dobre o joelho de cima e segure o pé atrás de si, puxando o calcanhar em direção ao glúteo. Mantenha os joelhos juntos. Aguente a posição e depois troque de lado.',
  str_36: 'Borboleta deitada',
  str_36_descr:
    'Deite-se de costas, dobre os joelhos e junte as plantas dos pés, deixando os joelhos cair para os lados. Pouse os braços no chão e descontraia.',
  str_37: 'Pernas na parede',
  str_37_descr:
    'Deite-se de costas junto a uma parede e apoie nela as pernas estendidas. Pouse os braços no chão, descontraídos, e respire com calma. Ajuda as pernas a recuperar depois do treino.',
  str_38: 'Postura do camelo',
  str_38_descr:
    'Ajoelhe-se com os joelhos afastados à largura da anca e as mãos na zona lombar. Empurre a anca para a frente e incline-se para trás, abrindo o peito. Se conseguir, leve as mãos aos calcanhares. Regresse devagar.',
  str_39: 'Postura da ponte',
  str_39_descr:
    'Deite-se de costas com os joelhos dobrados e os pés no chão. Levante a anca, entrelace as mãos por baixo das costas e abra o peito. Aguente a posição e respire.',
  str_40: 'Inclinação lateral, sentado',
  str_40_descr:
    'Sente-se de pernas cruzadas e levante um braço por cima da cabeça. Incline-se para o lado oposto, pousando a outra mão no chão. Aguente a posição e depois troque de lado.',
  str_41: 'Braços de águia',
  str_41_descr:
    'De pé ou sentado, enrole um braço à volta do outro à frente do peito, juntando as palmas se conseguir. Levante os cotovelos até à altura dos ombros e aguente a posição. Troque de braço.',
  str_42: 'Flexão à frente de pernas cruzadas',
  str_42_descr:
    'Sente-se de pernas cruzadas. Avance com as mãos e baixe o tronco em direção ao chão, mantendo a anca em baixo. Aguente a posição e depois troque o cruzamento das pernas.',
  str_43: 'Postura da esfinge',
  str_43_descr:
    'Deite-se de barriga para baixo e levante o peito, apoiando-se nos antebraços, com os cotovelos por baixo dos ombros. Mantenha a anca no chão e aguente a posição, descontraindo os ombros.',
  str_44: 'Espargata frontal',
  str_44_descr:
    'A partir de um afundo baixo, deslize devagar o pé da frente para a frente e o joelho de trás para trás, baixando a anca em direção ao chão. Apoie-se com as mãos e vá só até onde se sentir confortável. Troque de perna.',
  str_45: 'Espargata lateral',
  str_45_descr:
    'De pé, com os pés bem afastados, deslize-os devagar ainda mais para os lados, baixando a anca em direção ao chão. Apoie-se com as mãos no chão. Vá só até onde se sentir confortável e aguente a posição.',
  rez_1: 'Agachamentos com elástico',
  rez_1_descr:
    'Pise o meio do elástico com os pés à largura dos ombros e segure as pontas à altura dos ombros. Agache-se até as coxas ficarem paralelas ao chão e depois levante-se contra a resistência do elástico.',
  rez_2: 'Passos laterais com elástico',
  rez_2_descr:
    'Coloque um elástico à volta das pernas, logo acima dos joelhos ou dos tornozelos. Dobre ligeiramente os joelhos e dê pequenos passos para o lado, mantendo o elástico em tensão. Dê o mesmo número de passos para cada lado.',
  rez_3: 'Ponte de glúteos com elástico',
  rez_3_descr:
    'Deite-se de costas com um elástico à volta das pernas, logo acima dos joelhos. Levante a anca até ficar em ponte, empurrando os joelhos para fora contra o elástico. Baixe a anca devagar.',
  rez_4: 'Coices com elástico',
  rez_4_descr:
    'Coloque-se em quatro apoios com um elástico à volta dos pés ou dos joelhos. Leve uma perna para trás e para cima contra o elástico, contraindo os glúteos, e depois regresse devagar. Troque de perna.',
  rez_5: 'Concha com elástico',
  rez_5_descr:
    'Deite-se de lado com os joelhos dobrados e um elástico à volta das pernas, acima dos joelhos. Mantenha os pés juntos e abra o joelho de cima contra o elástico; depois feche-o devagar. Troque de lado.',
  rez_6: 'Boca de incêndio com elástico',
  rez_6_descr:
    'Coloque-se em quatro apoios com um elástico acima dos joelhos. Levante uma perna dobrada para o lado contra o elástico e depois baixe-a. Mantenha as costas direitas. Troque de perna.',
  rez_7: 'Remada sentado com elástico',
  rez_7_descr:
    'Sente-se com as pernas estendidas e passe o elástico à volta dos pés. Segure as pontas e puxe-as em direção à cintura, aproximando as omoplatas. Regresse devagar.',
  rez_8: 'Press de peito com elástico',
  rez_8_descr:
    'Passe o elástico pelas costas, por baixo das axilas, e segure as pontas à altura do peito. Empurre as mãos para a frente até os braços ficarem estendidos e depois regresse devagar.',
  rez_9: 'Afastamento do elástico',
  rez_9_descr:
    'Segure o elástico à sua frente, à altura dos ombros, com os braços estendidos. Afaste as pontas, abrindo os braços para os lados e aproximando as omoplatas, e depois regresse devagar.',
  rez_10: 'Curl de bíceps com elástico',
  rez_10_descr:
    'Pise o meio do elástico e segure as pontas com as palmas viradas para a frente. Com os cotovelos junto ao corpo, leve as mãos em direção aos ombros e depois baixe-as devagar.',
  rez_11: 'Extensão de tríceps acima da cabeça com elástico',
  rez_11_descr:
    'Pise uma ponta do elástico e segure a outra com as duas mãos atrás da cabeça. Estique os braços acima da cabeça contra o elástico e depois volte a dobrá-los devagar.',
  rez_12: 'Press de ombros com elástico',
  rez_12_descr:
    'Pise o meio do elástico e segure as pontas à altura dos ombros. Empurre as mãos para cima, acima da cabeça, até os braços ficarem estendidos, e depois baixe-as devagar.',
  rez_13: 'Elevações laterais com elástico',
  rez_13_descr:
    'Pise o meio do elástico e segure as pontas junto ao corpo. Levante os braços estendidos para os lados até à altura dos ombros e depois baixe-os devagar.',
  hyperextension: 'Hiperextensão',
  hyperextension_descr:
    'Deite-se de barriga para baixo no banco de hiperextensões, com a anca na almofada e os calcanhares presos por baixo dos rolos, ou no chão, com os braços ao longo do corpo. Inspire e baixe o tronco com as costas direitas; depois expire e suba até o corpo formar uma linha reta, contraindo os glúteos e os músculos das costas. Não arqueie as costas para além dessa linha e mova-se sem solavancos.',
  calf_raises: 'Elevação dos gémeos',
  calf_raises_descr:
    'De pé, bem direito, com os pés afastados à largura da anca, apoie-se numa parede ou numa cadeira se precisar de equilíbrio. Expire e suba devagar para as pontas dos pés, o mais alto que conseguir, mantenha a posição por um momento e depois baixe os calcanhares com controlo. Para uma amplitude maior, coloque-se na beira de um degrau.',
  jump_squats: 'Agachamentos com salto',
  jump_squats_descr:
    'De pé, com os pés à largura dos ombros, agache-se com o peito erguido até as coxas ficarem mais ou menos paralelas ao chão e depois salte para cima com força, balançando os braços. Aterre com suavidade nas pontas dos pés, com os joelhos ligeiramente dobrados, e passe logo ao agachamento seguinte.',
  jump_ins: 'Saltos de prancha para a frente',
  jump_ins_descr:
    'Coloque-se em prancha com os braços estendidos. Salte com os dois pés para a frente, em direção às mãos, aterrando com suavidade e os joelhos dobrados, e depois salte de volta para a prancha. Mantenha as mãos bem firmes por baixo dos ombros e as costas direitas na prancha.',
  pushups_diamond: 'Flexões diamante',
  pushups_diamond_descr:
    'Coloque-se em prancha com as mãos juntas por baixo do peito, os polegares e os indicadores a tocarem-se para formar um losango. Inspire e dobre os cotovelos junto ao corpo para baixar o peito em direção às mãos. Expire e empurre o chão para subir. Mantenha o corpo em linha reta; para facilitar, apoie os joelhos.',
  sit_outs: 'Passagens de perna',
  sit_outs_descr:
    'Comece em quatro apoios com os joelhos um pouco levantados do chão. Levante uma mão e passe a perna oposta por baixo do corpo para o lado, rodando a anca; depois traga-a de volta e repita para o outro lado. Faça o movimento rápido e leve, com os abdominais contraídos.',
  kettlebell_1: 'Rotação dos braços para a frente',
  kettlebell_1_descr:
    'De pé, com os pés à largura dos ombros e os braços abertos para os lados, faça círculos grandes e lentos para a frente com os dois braços estendidos, movendo-os a partir dos ombros. Mantenha as costas direitas e os abdominais ligeiramente contraídos e respire de forma regular.',
  kettlebell_2: 'Rotação dos braços para trás',
  kettlebell_2_descr:
    'De pé, com os pés à largura dos ombros e os braços abertos para os lados, faça círculos grandes e lentos para trás com os dois braços estendidos, movendo-os a partir dos ombros. Mantenha as costas direitas e não arqueie a zona lombar.',
  kettlebell_3: 'Rotações dos ombros',
  kettlebell_3_descr:
    'De pé, bem direito, com os braços soltos ao longo do corpo, levante os ombros em direção às orelhas e rode-os para trás e para baixo num círculo fluido; depois repita. Mantenha o pescoço descontraído e respire de forma regular.',
  kettlebell_4: 'Rotação do tronco',
  kettlebell_4_descr:
    'De pé, com os pés à largura dos ombros e as mãos na cintura ou os braços dobrados à frente do peito, rode devagar a parte superior do corpo para um lado e depois para o outro, mantendo a anca virada para a frente. Mova-se de forma fluida e expire a cada rotação.',
  kettlebell_5: 'Rotação da anca',
  kettlebell_5_descr:
    'De pé, com os pés à largura dos ombros e as mãos na anca, desenhe círculos largos e lentos com a bacia, mantendo a parte superior do corpo o mais imóvel possível. Ao fim de vários círculos, mude de sentido.',
  kettlebell_6: 'Inclinações laterais do tronco',
  kettlebell_6_descr:
    'De pé, com os pés à largura dos ombros e as mãos na cintura, incline devagar o tronco para um lado sem o levar à frente, volte ao centro e incline-o para o outro lado. Mantenha a anca imóvel e expire ao inclinar-se.',
  kettlebell_7: 'Rotação dos joelhos',
  kettlebell_7_descr:
    'De pé, com os pés juntos, dobre ligeiramente os joelhos e pouse as mãos sobre eles. Faça círculos lentos com os joelhos, primeiro num sentido e depois no outro. Mantenha os calcanhares no chão e mova-se com suavidade.',
  kettlebell_8: 'Afundos com o peso do corpo',
  kettlebell_8_descr:
    'De pé, bem direito, com as mãos na cintura, dê um passo à frente com uma perna e baixe o corpo até os dois joelhos ficarem dobrados mais ou menos em ângulo reto, com o joelho de trás perto do chão. Empurre o chão com o calcanhar da frente para voltar e troque de perna. Mantenha o tronco direito e o joelho da frente por cima do tornozelo.',
  kettlebell_9: 'Swing a duas mãos',
  kettlebell_9_descr:
    'De pé, com os pés um pouco mais afastados do que os ombros, segure um kettlebell com as duas mãos à sua frente. Incline-se a partir da anca, com as costas direitas, e leve o kettlebell para trás entre as pernas; depois empurre a anca para a frente com energia para o fazer subir até à altura do peito, com os braços estendidos. Deixe-o descer para o swing seguinte. A força vem da anca e não dos braços.',
  kettlebell_10: 'Swing a uma mão',
  kettlebell_10_descr:
    'De pé, com os pés um pouco mais afastados do que os ombros, segure um kettlebell com uma mão. Incline-se a partir da anca, com as costas direitas, e leve-o para trás entre as pernas; depois empurre a anca para a frente para o fazer subir até à altura do peito. Mantenha o braço livre ao lado do corpo e os ombros alinhados. Termine as repetições e depois troque de mão.',
  kettlebell_11: 'Swing com troca de mão no ar',
  kettlebell_11_descr:
    'Faça um swing com uma mão, como no swing a uma mão. No ponto mais alto, quando o kettlebell flutua à altura do peito, solte-o e apanhe-o com a outra mão; depois deixe-o descer entre as pernas. Mantenha as costas direitas e deixe a anca fazer o trabalho. Domine bem o swing a uma mão antes de experimentar este.',
  kettlebell_12: 'Agachamento goblet',
  kettlebell_12_descr:
    'Segure um kettlebell pelas laterais da pega junto ao peito, com os cotovelos virados para baixo e os pés à largura dos ombros. Inspire e agache-se entre os joelhos com o peito erguido, até as coxas ficarem pelo menos paralelas ao chão. Expire e empurre o chão com os calcanhares para se levantar. Mantenha os calcanhares no chão e os joelhos alinhados com as pontas dos pés.',
  kettlebell_13: 'Peso morto',
  kettlebell_13_descr:
    'De pé, com os pés afastados à largura da anca e um kettlebell no chão entre eles, incline-se a partir da anca e dobre os joelhos para agarrar a pega com as duas mãos, com as costas direitas e o peito erguido. Expire e levante-se empurrando a anca para a frente, com o kettlebell junto ao corpo. Pouse-o no chão da mesma maneira.',
  kettlebell_14: 'Peso morto sumo',
  kettlebell_14_descr:
    'De pé, com os pés bem afastados e as pontas viradas para fora, e um kettlebell no chão entre eles, agache-se com as costas direitas e agarre a pega com as duas mãos. Expire e levante-se, empurrando os joelhos para fora e contraindo os glúteos no ponto mais alto. Pouse o kettlebell no chão com controlo.',
  kettlebell_15: 'Peso morto numa perna',
  kettlebell_15_descr:
    'De pé numa perna, segure um kettlebell na mão oposta. Incline-se para a frente a partir da anca enquanto a perna livre sobe estendida atrás de si, baixando o kettlebell em direção ao chão até o corpo ficar quase paralelo a ele. Volte à posição de pé contraindo o glúteo da perna de apoio. Mantenha a anca nivelada e as costas direitas e depois troque de perna.',
  kettlebell_16: 'Clean a duas mãos',
  kettlebell_16_descr:
    'De pé, com um kettlebell entre os pés, incline-se a partir da anca com as costas direitas e agarre a pega com as duas mãos. Empurre a anca para a frente e puxe o kettlebell para cima, junto ao corpo, até ao peito, recebendo-o com os cotovelos junto ao tronco. Baixe-o com controlo.',
  kettlebell_17: 'Clean a uma mão',
  kettlebell_17_descr:
    'De pé, com um kettlebell entre os pés, incline-se a partir da anca com as costas direitas e agarre-o com uma mão. Empurre a anca para a frente e puxe o kettlebell para cima junto ao corpo, deixando-o rodar à volta da mão para que pouse com suavidade na posição de rack, junto ao ombro. Baixe-o e repita; depois troque de mão.',
  kettlebell_18: 'Press acima da cabeça',
  kettlebell_18_descr:
    'De pé, com os pés afastados à largura da anca e um kettlebell na posição de rack junto a um ombro, contraia os abdominais e os glúteos, expire e empurre o kettlebell na vertical acima da cabeça até o braço ficar estendido. Inspire e baixe-o devagar até ao ombro. Não se incline para trás. Termine as repetições e depois troque de braço.',
  kettlebell_19: 'Clean e press',
  kettlebell_19_descr:
    'De pé, com um kettlebell entre os pés, leve-o até à posição de rack junto ao ombro com um impulso da anca e depois empurre-o na vertical acima da cabeça. Baixe-o até ao ombro e depois até entre as pernas. Mantenha as costas direitas e troque de mão no fim da série.',
  kettlebell_20: 'Push press com kettlebell',
  kettlebell_20_descr:
    'De pé, com um kettlebell na posição de rack junto ao ombro, dobre ligeiramente os joelhos, estique-os depressa e use esse impulso para empurrar o kettlebell acima da cabeça até o braço ficar estendido. Baixe-o com controlo até ao ombro. Termine as repetições e depois troque de braço.',
  kettlebell_21: 'Jerk com kettlebell',
  kettlebell_21_descr:
    'De pé, com um kettlebell na posição de rack junto ao ombro, dobre ligeiramente os joelhos, dê impulso para lançar o kettlebell para cima e volte a dobrá-los depressa por baixo dele, recebendo-o com o braço bloqueado acima da cabeça. Levante-se por completo e depois baixe o kettlebell até ao ombro. Termine as repetições e depois troque de braço.',
  kettlebell_22: 'Arranque',
  kettlebell_22_descr:
    'De pé, com um kettlebell entre os pés, incline-se e leve-o para trás entre as pernas com uma mão; depois empurre a anca para a frente e puxe o kettlebell para cima, junto ao corpo, num só movimento, passando a mão por baixo dele no topo para que termine acima da cabeça com o braço estendido. Baixe-o num swing. Aprenda primeiro o swing e o clean e comece com pouco peso.',
  kettlebell_23: 'Remada com o tronco inclinado',
  kettlebell_23_descr:
    'Segure um kettlebell numa mão e incline-se para a frente a partir da anca, com as costas direitas, os joelhos ligeiramente dobrados e a mão livre no joelho ou num banco. Expire e puxe o kettlebell até às costelas, com o cotovelo junto ao corpo, contraindo a omoplata. Inspire e baixe-o devagar. Termine as repetições e depois troque de lado.',
  kettlebell_24: 'Remada renegada',
  kettlebell_24_descr:
    'Coloque-se em prancha com os braços estendidos, as mãos nas pegas de dois kettlebells e os pés mais afastados do que a anca. Sem desnivelar a anca, puxe um kettlebell até às costelas, pouse-o e puxe o outro. Mantenha os abdominais e os glúteos contraídos para que o corpo não rode.',
  kettlebell_25: 'Puxada alta',
  kettlebell_25_descr:
    'De pé, com os pés bem afastados e um kettlebell entre eles, incline-se a partir da anca, agarre a pega e empurre a anca para a frente, puxando o kettlebell ao longo do corpo até à altura do peito, com os cotovelos altos e abertos. Baixe-o com controlo. Mantenha as costas direitas.',
  kettlebell_26: 'Remada vertical',
  kettlebell_26_descr:
    'De pé, com os pés afastados à largura da anca, segure um kettlebell pela pega com as duas mãos à frente das coxas. Expire e puxe-o na vertical ao longo do corpo até à altura do peito, com os cotovelos a conduzir o movimento, mais altos do que as mãos. Inspire e baixe-o devagar. Pare antes de sentir os ombros apertados.',
  kettlebell_27: 'Halo com kettlebell',
  kettlebell_27_descr:
    'De pé, com os pés afastados à largura da anca, segure um kettlebell de cabeça para baixo pelas laterais da pega, à frente do peito. Faça-o descrever devagar um círculo à volta da cabeça, perto da cabeça e do pescoço, e depois mude de sentido. Mantenha os abdominais contraídos e a anca imóvel.',
  kettlebell_28: 'Passagem à volta do corpo',
  kettlebell_28_descr:
    'De pé, com os pés à largura dos ombros, segure um kettlebell numa mão. Passe-o à volta do corpo à altura da cintura, de uma mão para a outra, atrás das costas e à frente. Mude de sentido ao fim de várias voltas. Mantenha a anca imóvel e os abdominais contraídos.',
  kettlebell_29: 'Oito entre as pernas',
  kettlebell_29_descr:
    'De pé, com os pés mais afastados do que os ombros e os joelhos ligeiramente dobrados, incline-se um pouco para a frente com as costas direitas. Passe um kettlebell entre as pernas, de uma mão para a outra, desenhando um oito à volta das pernas. Mantenha as costas direitas e um ritmo constante.',
  kettlebell_30: 'Levantamento turco',
  kettlebell_30_descr:
    'Deite-se de costas segurando um kettlebell na vertical por cima de um ombro, com o joelho desse lado dobrado e o pé assente no chão. Com os olhos no kettlebell e o braço estendido, role para o outro antebraço, empurre até ficar apoiado na mão, levante a anca, passe a perna estendida para trás até ficar de joelhos e levante-se. Faça os passos ao contrário para voltar a deitar-se. Aprenda-o com pouco peso ou sem peso.',
  kettlebell_31: 'Moinho com kettlebell',
  kettlebell_31_descr:
    'De pé, com os pés mais afastados do que os ombros, empurre um kettlebell acima da cabeça com um braço. Com os olhos nele e o braço estendido, empurre a anca para o lado e deslize a outra mão pelo lado de dentro da perna em direção ao chão. Suba pelo mesmo caminho. Use pouco peso e troque de lado no fim da série.',
  kettlebell_32: 'Rotação russa com kettlebell',
  kettlebell_32_descr:
    'Sente-se no chão com os joelhos dobrados, segurando um kettlebell com as duas mãos junto ao peito. Incline-se ligeiramente para trás com as costas direitas e, se conseguir, levante os pés. Rode a parte superior do corpo para levar o kettlebell para junto de uma anca e depois da outra. Mantenha os abdominais contraídos e mova-se com controlo.',
  kettlebell_33: 'Agachamento com pega pelas laterais',
  kettlebell_33_descr:
    'Segure um kettlebell pelas laterais da pega à frente do peito, com os cotovelos virados para baixo. Agache-se com o peito erguido e os calcanhares no chão até as coxas ficarem pelo menos paralelas ao chão e depois suba empurrando o chão com os calcanhares. Mantenha os joelhos alinhados com as pontas dos pés.',
  kettlebell_34: 'Agachamento frontal',
  kettlebell_34_descr:
    'Segure um kettlebell na posição de rack junto a um ombro ou dois junto aos dois ombros, com os cotovelos junto ao corpo. Agache-se com o peito erguido até as coxas ficarem pelo menos paralelas ao chão e depois empurre o chão com os calcanhares para se levantar. Mantenha as costas direitas e os joelhos por cima das pontas dos pés.',
  kettlebell_35: 'Agachamento com o kettlebell acima da cabeça',
  kettlebell_35_descr:
    'Empurre um kettlebell acima da cabeça com um braço e mantenha o braço estendido e junto à orelha. Agache-se devagar, com o peito erguido e o olhar em frente, tão fundo quanto conseguir sem desequilibrar o kettlebell, e depois levante-se. Use pouco peso e troque de braço no fim da série.',
  kettlebell_36: 'Afundo à frente',
  kettlebell_36_descr:
    'De pé, com um kettlebell junto ao peito ou ao lado do corpo, dê um passo à frente e baixe o corpo até os dois joelhos ficarem dobrados mais ou menos em ângulo reto, com o joelho de trás perto do chão. Empurre o chão com o calcanhar da frente para voltar à posição de pé. Mantenha o tronco direito e alterne as pernas.',
  kettlebell_37: 'Afundo atrás',
  kettlebell_37_descr:
    'De pé, com um kettlebell junto ao peito ou ao lado do corpo, leve um pé para trás e baixe o joelho de trás em direção ao chão até os dois joelhos ficarem dobrados mais ou menos em ângulo reto. Empurre o chão com o calcanhar da frente para voltar à posição de pé. Mantenha o tronco direito e alterne as pernas.',
  kettlebell_38: 'Afundo lateral',
  kettlebell_38_descr:
    'De pé, com os pés juntos e um kettlebell junto ao peito, dê um passo largo para o lado e dobre esse joelho, levando a anca para trás enquanto a outra perna fica estendida. Empurre o chão com a perna dobrada para voltar à posição de pé. Mantenha o peito erguido e as pontas dos pés viradas para a frente e alterne os lados.',
  kettlebell_39: 'Subida ao banco',
  kettlebell_39_descr:
    'De pé, em frente a um degrau ou banco firme, com um kettlebell junto ao peito ou ao lado do corpo, pouse um pé por inteiro no degrau e empurre com esse calcanhar para subir; depois desça com controlo. Mantenha o tronco direito. Alterne as pernas ou termine primeiro a série com uma perna.',
  kettlebell_40: 'Supino no chão',
  kettlebell_40_descr:
    'Deite-se de costas com os joelhos dobrados, segurando um kettlebell numa mão junto ao peito, com o cotovelo no chão. Expire e empurre-o na vertical até o braço ficar estendido; depois baixe-o devagar até o cotovelo voltar a tocar no chão. Mantenha o pulso direito e troque de braço no fim da série.',
  kettlebell_41: 'Pullover com kettlebell',
  kettlebell_41_descr:
    'Deite-se de costas com os joelhos dobrados e segure um kettlebell pelas laterais da pega por cima do peito, com os braços quase estendidos. Inspire e baixe-o devagar para trás da cabeça, até onde for confortável, mantendo a zona lombar no chão. Expire e traga-o de volta por cima do peito.',
  kettlebell_42: 'Curl de bíceps com kettlebell',
  kettlebell_42_descr:
    'De pé, bem direito, segure um kettlebell pela pega ou pelas laterais com as duas mãos, com os braços estendidos à frente das coxas. Com os cotovelos junto ao corpo, expire e leve o kettlebell em direção ao peito. Inspire e baixe-o devagar. Não balance o corpo.',
  kettlebell_43: 'Curl martelo com kettlebell',
  kettlebell_43_descr:
    'De pé, bem direito, segure um kettlebell pela pega numa mão, com a palma virada para o corpo. Com o cotovelo junto ao tronco, leve-o em direção ao ombro mantendo a palma virada para dentro e depois baixe-o devagar. Termine as repetições e depois troque de braço.',
  kettlebell_44: 'Extensão de tríceps acima da cabeça',
  kettlebell_44_descr:
    'De pé ou sentado, com as costas direitas, segure um kettlebell pelas laterais da pega com as duas mãos acima da cabeça. Com os braços junto à cabeça, dobre os cotovelos para baixar o kettlebell atrás da cabeça e depois estique os braços. Mantenha os abdominais contraídos e mova-se devagar.',
  kettlebell_45: 'Extensão de tríceps para trás',
  kettlebell_45_descr:
    'Incline-se para a frente a partir da anca, com as costas direitas, um kettlebell numa mão e o braço junto ao corpo, com o cotovelo dobrado. Expire e estique o braço para trás até ficar alinhado com o corpo; depois dobre-o devagar. Mantenha o braço imóvel acima do cotovelo e troque de braço no fim da série.',
  kettlebell_46: 'Aberturas no chão',
  kettlebell_46_descr:
    'Deite-se de costas com os joelhos dobrados, segurando um kettlebell em cada mão por cima do peito, com os cotovelos ligeiramente dobrados. Inspire e abra os braços para os lados até os braços tocarem no chão. Expire e junte de novo os kettlebells por cima do peito. Use pesos leves.',
  kettlebell_47: 'Marcha do agricultor',
  kettlebell_47_descr:
    'De pé, com um kettlebell pesado em cada mão ao lado do corpo, ande para a frente com passos curtos e regulares, bem direito, com os ombros para trás e os abdominais contraídos. Mantenha os braços estendidos e não deixe os kettlebells balançar. Pouse-os com as costas direitas.',
  kettlebell_48: 'Transporte tipo mala',
  kettlebell_48_descr:
    'De pé, com um kettlebell numa mão ao lado do corpo, ande para a frente com passos curtos e regulares, mantendo o corpo direito, sem se inclinar para o lado do peso. Mantenha os abdominais contraídos e os ombros nivelados. Troque de mão a meio.',
  kettlebell_49: 'Transporte em rack',
  kettlebell_49_descr:
    'Segure um kettlebell na posição de rack junto a um ombro ou dois junto aos dois ombros, com os cotovelos junto ao corpo. Ande para a frente com passos curtos e regulares, bem direito e com os abdominais contraídos. Mantenha o pulso direito e respire de forma regular. Se usar um só kettlebell, troque de lado a meio.',
  kettlebell_50: 'Transporte acima da cabeça',
  kettlebell_50_descr:
    'Empurre um kettlebell acima da cabeça com um braço e bloqueie-o estendido, junto à orelha. Ande para a frente com passos curtos e regulares, mantendo os abdominais contraídos e as costelas em baixo. Troque de braço a meio. Use um peso que consiga segurar acima da cabeça com firmeza.',
  kettlebell_51: 'Elevação do tronco com press',
  kettlebell_51_descr:
    'Deite-se de costas com os joelhos dobrados, segurando um kettlebell com as duas mãos junto ao peito. Expire e sente-se, empurrando o kettlebell na vertical acima da cabeça no ponto mais alto. Baixe-o até ao peito e desenrole devagar até ao chão. Mantenha os pés no chão.',
  kettlebell_52: 'Abdominal com kettlebell',
  kettlebell_52_descr:
    'Deite-se de costas com os joelhos dobrados e os pés no chão, segurando um kettlebell junto ao peito ou com os braços estendidos por cima dele. Expire e levante os ombros do chão, contraindo os abdominais. Inspire e baixe-os devagar. Mantenha o pescoço descontraído.',
  kettlebell_53: 'Inclinação lateral com kettlebell',
  kettlebell_53_descr:
    'De pé, com os pés afastados à largura da anca e um kettlebell numa mão ao lado do corpo, incline-se devagar para o lado do kettlebell, deixando-o deslizar ao longo da perna, e volte à posição vertical contraindo o outro lado da cintura. Não se incline para a frente nem para trás. Troque de lado no fim da série.',
  kettlebell_54: 'Prancha com passagem do kettlebell',
  kettlebell_54_descr:
    'Coloque-se em prancha com os braços estendidos e um kettlebell no chão, logo atrás de uma mão. Passe a outra mão por baixo do corpo, agarre o kettlebell e arraste-o para o outro lado; depois troque de mão e arraste-o de volta. Mantenha a anca nivelada e os pés afastados para ter equilíbrio.',
  kettlebell_55: 'Ponte de glúteos com kettlebell',
  kettlebell_55_descr:
    'Deite-se de costas com os joelhos dobrados e os pés assentes no chão, segurando um kettlebell sobre a anca. Expire e levante a anca até o corpo formar uma linha reta dos ombros aos joelhos, contraindo os glúteos. Inspire e baixe-a devagar.',
  kettlebell_56: 'Hip thrust com kettlebell',
  kettlebell_56_descr:
    'Sente-se no chão com a parte superior das costas encostada a um banco e os joelhos dobrados, segurando um kettlebell sobre a anca. Expire e empurre a anca para cima até o corpo ficar nivelado dos ombros aos joelhos, contraindo bem os glúteos no ponto mais alto. Baixe a anca devagar. Mantenha o queixo recolhido e as costelas em baixo.',
  kettlebell_57: 'Elevação dos gémeos com kettlebell',
  kettlebell_57_descr:
    'De pé, bem direito, com um kettlebell numa ou nas duas mãos ao lado do corpo e os pés afastados à largura da anca, suba devagar para as pontas dos pés, o mais alto que conseguir, mantenha a posição por um momento e depois baixe os calcanhares com controlo. Se precisar, apoie a mão livre numa parede.',
  kettlebell_58: 'Thruster com kettlebell',
  kettlebell_58_descr:
    'Segure um kettlebell pelas laterais da pega ou na posição de rack junto ao peito. Agache-se com o peito erguido até as coxas ficarem mais ou menos paralelas ao chão; depois suba com força e empurre o kettlebell acima da cabeça enquanto se levanta. Baixe-o até ao peito e passe ao agachamento seguinte.',
  kettlebell_59: 'Agachamento sumo com kettlebell',
  kettlebell_59_descr:
    'De pé, com os pés mais afastados do que os ombros e as pontas viradas para fora, segure um kettlebell pela pega entre as pernas. Agache-se, levando os joelhos para fora por cima das pontas dos pés e mantendo o peito erguido; depois empurre o chão com os calcanhares para se levantar.',
  kettlebell_60: 'Clean e agachamento',
  kettlebell_60_descr:
    'De pé, com um kettlebell entre os pés, leve-o com um impulso da anca até à posição de rack junto ao peito; depois agache-se com o peito erguido e volte a levantar-se. Baixe o kettlebell até entre as pernas e repita.',
  kettlebell_61: 'Swing com troca de mão',
  kettlebell_61_descr:
    'Faça um swing com uma mão: incline-se a partir da anca, leve o kettlebell para trás entre as pernas e empurre a anca para a frente para o levar à altura do peito. No ponto mais alto, passe-o para a outra mão e deixe-o descer. Mantenha as costas direitas; domine bem o swing a uma mão antes de trocar de mão.',
  kettlebell_62: 'Clean a partir do chão',
  kettlebell_62_descr:
    'De pé, por cima de um kettlebell pousado no chão, com os pés à largura dos ombros, incline-se a partir da anca e agarre-o com uma mão, com as costas direitas. Empurre a anca para a frente e puxe o kettlebell na vertical até à posição de rack junto ao ombro. Pouse-o no chão entre repetições e troque de mão no fim da série.',
  kettlebell_63: 'Press com o kettlebell invertido',
  kettlebell_63_descr:
    'Segure um kettlebell de cabeça para baixo pela pega, à frente do ombro, com a base virada para cima, o antebraço na vertical e a mão bem fechada. Empurre-o devagar na vertical acima da cabeça, mantendo-o em equilíbrio, e depois baixe-o com controlo. Comece com pouco peso e troque de braço no fim da série.',
  kettlebell_64: 'Meio levantamento turco',
  kettlebell_64_descr:
    'Deite-se de costas segurando um kettlebell na vertical por cima de um ombro, com o joelho desse lado dobrado. Com os olhos no kettlebell e o braço estendido, role para o outro antebraço e depois empurre até ficar apoiado nessa mão, sentado. Faça o movimento ao contrário, devagar, para voltar a deitar-se. Troque de lado no fim da série.',
  kettlebell_65: 'Flexões nas pegas dos kettlebells',
  kettlebell_65_descr:
    'Pouse dois kettlebells no chão à largura dos ombros e coloque-se em prancha, segurando as pegas com os pulsos direitos. Inspire e baixe o peito entre as pegas, mantendo o corpo em linha reta. Expire e empurre para subir. Confirme que os kettlebells estão bem assentes e não rolam.',
  kettlebell_66: 'Elevação das pernas deitado, com kettlebell',
  kettlebell_66_descr:
    'Deite-se de costas segurando um kettlebell com os braços estendidos por cima do peito e as pernas estendidas. Expire e eleve as pernas estendidas em direção ao kettlebell; depois baixe-as devagar sem tocar no chão. Mantenha a zona lombar encostada ao chão; para facilitar, dobre os joelhos.',
  kettlebell_67: 'Bom-dia com kettlebell',
  kettlebell_67_descr:
    'Segure um kettlebell contra o peito e fique de pé com os pés afastados à largura da anca e os joelhos ligeiramente dobrados. Com as costas direitas, incline-se para a frente a partir da anca até sentir o alongamento na parte de trás das coxas. Expire e empurre a anca para a frente para se levantar.',
  kettlebell_68: 'Encolhimentos de ombros',
  kettlebell_68_descr:
    'De pé, bem direito, com um kettlebell em cada mão ao lado do corpo, expire e levante os ombros na vertical em direção às orelhas, o mais alto que conseguir; mantenha a posição por um momento e depois baixe-os devagar. Mantenha os braços estendidos e não rode os ombros.',
  kettlebell_69: 'Elevação frontal',
  kettlebell_69_descr:
    'De pé, com os pés afastados à largura da anca, segure um kettlebell pela pega com as duas mãos à frente das coxas. Com os braços quase estendidos, expire e levante-o à sua frente até à altura dos ombros. Inspire e baixe-o devagar. Mantenha as costas direitas e não balance o corpo.',
  kettlebell_70: 'Elevação lateral',
  kettlebell_70_descr:
    'De pé, com um kettlebell leve em cada mão ao lado do corpo e os cotovelos ligeiramente dobrados, expire e levante os braços para os lados até à altura dos ombros; depois baixe-os devagar. Mantenha as costas direitas e conduza o movimento com os cotovelos.',
  kettlebell_71: 'Agachamento goblet com press',
  kettlebell_71_descr:
    'Segure um kettlebell pelas laterais da pega junto ao peito, com os pés à largura dos ombros. Agache-se com o peito erguido até as coxas ficarem mais ou menos paralelas ao chão, levante-se e, no ponto mais alto, empurre o kettlebell acima da cabeça. Baixe-o até ao peito antes do agachamento seguinte.',
  body_turns: 'Rotações do tronco, de pé',
  body_turns_descr:
    'De pé, com os pés à largura dos ombros e os braços dobrados à frente do peito, mantenha a anca virada para a frente e rode a parte superior do corpo para um lado, até onde for confortável, e depois para o outro. Mova-se de forma fluida, com os abdominais ligeiramente contraídos, e expire a cada rotação.',
  body_ups: 'Prancha a subir e a descer',
  body_ups_descr:
    'Coloque-se em prancha de antebraços, com os cotovelos por baixo dos ombros. Empurre o chão com uma mão e depois com a outra até ficar em prancha com os braços estendidos; depois desça de novo para um antebraço e para o outro. Mantenha a anca o mais imóvel possível e alterne o braço que começa.',
  hook: 'Gancho',
  hook_descr:
    'Coloque-se em posição de combate, com os punhos levantados junto ao queixo. Dobre o braço da frente mais ou menos em ângulo reto e lance-o num arco horizontal à altura da cabeça, rodando a anca e o pé da frente com o golpe. Volte à guarda e repita, alternando os braços se quiser. Mantenha a outra mão levantada.',
  elbow_strikes: 'Cotoveladas',
  elbow_strikes_descr:
    'Coloque-se em posição de combate, com os punhos levantados junto ao queixo. Dobre um braço com força e lance o cotovelo para a frente e na diagonal à altura da cabeça, rodando a anca com o golpe. Volte à guarda e golpeie com o outro cotovelo. Mantenha os ombros descontraídos e alterne os braços.',
  knee_to_elbows: 'Joelho ao cotovelo',
  knee_to_elbows_descr:
    'De pé, com as mãos atrás da cabeça, leve um joelho ao cotovelo oposto e depois o outro, alternando os lados a um ritmo constante.',
  leg_raises: 'Elevação das pernas, deitado',
  leg_raises_descr:
    'Deite-se de costas com as pernas estendidas e as mãos por baixo da anca ou ao longo do corpo. Expire e eleve as pernas estendidas até apontarem para o teto; depois inspire e baixe-as devagar sem tocar no chão. Mantenha a zona lombar encostada ao chão; para facilitar, dobre os joelhos.',
  one_arm_plank: 'Prancha com um braço',
  one_arm_plank_descr:
    'Coloque-se em prancha com os braços estendidos e os pés mais afastados do que a anca. Desloque ligeiramente o peso e levante um braço, estendendo-o para a frente ou pousando-o nas costas, enquanto o corpo fica direito e a anca nivelada. Aguente a posição e depois troque de braço.',
  climber_taps: 'Escalador com toque',
  climber_taps_descr:
    'Em prancha com os braços estendidos, leve um pé para junto da mão do mesmo lado, toque no chão e volte atrás; depois faça o mesmo com o outro pé, alternando as pernas.',
  plank_jacks: 'Polichinelos em prancha',
  plank_jacks_descr:
    'Coloque-se em prancha com os braços estendidos e os pés juntos. Salte abrindo bem os pés e volte a juntá-los, como num polichinelo, mantendo as mãos por baixo dos ombros. Mantenha a anca nivelada e os abdominais contraídos.',
  plank_rotations: 'Rotações em prancha',
  plank_rotations_descr:
    'A partir de uma prancha, rode o corpo para um lado até ficar em prancha lateral, com o braço de cima estendido para o teto; volte à prancha e rode para o outro lado, alternando os lados.',
  side_kicks: 'Pontapés laterais',
  side_kicks_descr:
    'Em posição de combate, passe o peso para uma perna e dê um pontapé lateral com a outra, estendendo-a à altura da anca; volte à guarda e alterne as pernas.',
  toe_taps: 'Toques com os pés, deitado',
  toe_taps_descr:
    'Deite-se de costas com as pernas elevadas, os joelhos dobrados em ângulo reto e os braços ao longo do corpo. Mantendo a zona lombar encostada ao chão, baixe um pé até tocar no chão com as pontas dos dedos, volte a subi-lo e toque com o outro pé. Mova-se devagar e respire de forma regular.',
  climbers: 'Escaladores',
  climbers_descr:
    'Em prancha com os braços estendidos, leve os joelhos ao peito alternadamente, a um ritmo rápido, mantendo a anca baixa e as mãos firmes por baixo dos ombros.',
  jab_cross: 'Combinação! Jab + direto',
  jab_cross_descr:
    'Coloque-se em posição de combate, com um pé à frente, os joelhos descontraídos e os punhos levantados junto ao queixo. Dê um soco rápido e direto com a mão da frente (o jab), recolha-a e depois dê um soco direto com a mão de trás, rodando a anca e o pé de trás com o golpe (o direto). Volte à guarda e repita. Não bloqueie os cotovelos: mantenha-os ligeiramente soltos.',
  uppercuts: 'Ganchos ascendentes',
  uppercuts_descr:
    'Em posição de combate, dobre ligeiramente os joelhos e lance o punho de baixo para cima, em direção ao queixo de um adversário imaginário; volte à guarda e alterne os braços.',
  forward_lunges: 'Afundos à frente',
  forward_lunges_descr:
    'De pé, dê um passo largo à frente e baixe o corpo até os dois joelhos ficarem dobrados em ângulo reto; empurre o chão com a perna da frente para voltar e alterne as pernas.',
  knee_strikes: 'Joelhadas',
  knee_strikes_descr:
    'Em posição de combate, leve as mãos à frente como se agarrasse um adversário e suba um joelho com força em direção a elas; volte à guarda e alterne as pernas.',
  balance_stand: 'Equilíbrio numa perna',
  balance_stand_descr:
    'De pé, bem direito, passe o peso para uma perna e levante o outro pé do chão, dobrando esse joelho. Aguente a posição com os braços abertos para os lados para se equilibrar, o joelho de apoio descontraído e os abdominais contraídos. Fixe o olhar num ponto à sua frente e troque de perna a meio.',
  front_kicks: 'Pontapés frontais',
  front_kicks_descr:
    'Em posição de combate, levante o joelho e estenda a perna para a frente num pontapé, empurrando com a planta do pé; recolha a perna, volte à guarda e alterne as pernas.',
  squat_side_kick: 'Agachamento + pontapé lateral',
  squat_side_kick_descr:
    'Faça um agachamento e, ao levantar-se, dê um pontapé lateral com uma perna; no agachamento seguinte, dê o pontapé com a outra perna, alternando as pernas depois de cada agachamento.',
  butt_kicks: 'Calcanhares aos glúteos',
  butt_kicks_descr:
    'Corra no lugar levando alternadamente os calcanhares aos glúteos, a um ritmo vivo, com o tronco direito e os braços a acompanhar o movimento.',
  straight_punches: 'Socos diretos',
  straight_punches_descr:
    'Em posição de combate, dê socos diretos para a frente à altura dos ombros, rodando ligeiramente o tronco com cada golpe, e alterne os braços, voltando sempre à guarda.',
  tricep_extentions: 'Extensões de tríceps',
  tricep_extentions_descr:
    'De pé, com os pés à largura dos ombros e os braços estendidos acima da cabeça, com as mãos juntas, dobre os cotovelos para baixar as mãos atrás da cabeça, mantendo os braços junto às orelhas, e depois volte a esticar os braços. Contraia a parte de trás dos braços ao esticá-los.',
  knee_to_elbow_crunches: 'Abdominais joelho ao cotovelo',
  knee_to_elbow_crunches_descr:
    'Deitado de costas, com as mãos atrás da cabeça, levante os ombros e leve um joelho ao cotovelo oposto e depois o outro joelho ao outro cotovelo, alternando os lados.',
  raise_leg_circles: 'Círculos com a perna elevada',
  raise_leg_circles_descr:
    'Deite-se de costas com os braços ao longo do corpo e eleve uma perna estendida em direção ao teto. Desenhe círculos lentos no ar com essa perna, mantendo a anca e a outra perna imóveis no chão. Ao fim de vários círculos, mude de sentido e depois troque de perna.',
  plank_leg_raises: 'Elevação das pernas em prancha',
  plank_leg_raises_descr:
    'Em prancha, com o corpo em linha reta, levante uma perna estendida sem rodar a anca, baixe-a e levante a outra, alternando as pernas.',
  lunge_torse_twists: 'Afundos com rotação do tronco',
  lunge_torse_twists_descr:
    'Dê um passo em afundo e, em baixo, rode o tronco em direção ao joelho da frente; volte ao centro, levante-se e repita com a outra perna, alternando as pernas.',
  wall_sit: 'Cadeira na parede',
  wall_sit_descr:
    'De pé, com as costas encostadas a uma parede e os pés cerca de 60 cm à frente dela, deslize pela parede até os joelhos ficarem dobrados em ângulo reto e as coxas paralelas ao chão, com os joelhos por cima dos tornozelos. Aguente a posição com as costas bem encostadas à parede e os braços descontraídos, respirando de forma regular.',
  get_ups: 'Levantar do chão',
  get_ups_descr:
    'Ajoelhe-se no chão e levante-se pondo primeiro um pé à frente e depois o outro; volte a ajoelhar-se e alterne, de cada vez que se levanta, a perna que avança primeiro.',
  half_pistol_squats: 'Meio agachamento numa perna',
  half_pistol_squats_descr:
    'De pé numa perna, com a outra estendida à sua frente e os braços esticados para a frente, dobre o joelho de apoio e baixe a anca até meio, mantendo o calcanhar no chão e o joelho por cima das pontas dos pés; depois empurre para subir. Apoie-se em alguma coisa se precisar e troque de perna.',
  up_down_planks: 'Prancha a subir e a descer',
  up_down_planks_descr:
    'Coloque-se em prancha de antebraços, com os cotovelos por baixo dos ombros. Empurre o chão com uma mão e depois com a outra até ficar em prancha com os braços estendidos; depois desça para um antebraço e depois para o outro. Mantenha a anca o mais imóvel possível e alterne o braço que começa.',
  fast_knee_to_elbows: 'Joelho ao cotovelo rápido',
  fast_knee_to_elbows_descr:
    'De pé, com as mãos atrás da cabeça, leve depressa um joelho ao cotovelo oposto e depois o outro, alternando os lados a um ritmo rápido.',
  squat_high_knees_jump_knee_tuck:
    'Agachamento + 4 joelhos ao alto + salto com os joelhos ao peito',
  squat_high_knees_jump_knee_tuck_descr:
    'De pé, com os pés à largura dos ombros, faça um agachamento, depois quatro joelhos ao alto rápidos no lugar e depois um salto em que puxa os dois joelhos em direção ao peito. Aterre com suavidade, com os joelhos dobrados, e comece a série seguinte com o agachamento.',
  Dumbbell_Biceps_Curl: 'Curl de bíceps com halteres',
  Dumbbell_Biceps_Curl_descr:
    'De pé, bem direito, com um haltere em cada mão, os braços estendidos ao lado do corpo e as palmas viradas para a frente, mantenha os cotovelos junto ao corpo, expire e leve os halteres em direção aos ombros. Inspire e baixe-os devagar até os braços ficarem estendidos. Não balance o corpo.',
  Dumbbell_Deadlift: 'Peso morto com halteres',
  Dumbbell_Deadlift_descr:
    'De pé, com os pés afastados à largura da anca e um haltere em cada mão à frente das coxas, leve a anca para trás e dobre ligeiramente os joelhos para baixar os halteres ao longo das pernas, com as costas direitas e o peito erguido. Expire e empurre a anca para a frente para se levantar. Não arredonde as costas.',
  Dumbbell_Front_Raise: 'Elevação frontal com halteres',
  Dumbbell_Front_Raise_descr:
    'De pé, com os pés afastados à largura da anca e um haltere em cada mão à frente das coxas, com os braços quase estendidos, expire e levante os halteres à sua frente até à altura dos ombros. Inspire e baixe-os devagar. Mantenha as costas direitas e não balance o corpo.',
  Dumbbell_One_Arm_Shoulder_Press: 'Press de ombro com um haltere',
  Dumbbell_One_Arm_Shoulder_Press_descr:
    'De pé ou sentado, com as costas direitas, segure um haltere junto a um ombro, com a palma virada para a frente. Contraia os abdominais, expire e empurre o haltere na vertical acima da cabeça até o braço ficar estendido. Inspire e baixe-o devagar até ao ombro. Termine as repetições e depois troque de braço.',
  Dumbbell_One_Arm_Triceps_Extension: 'Extensão de tríceps com um haltere',
  Dumbbell_One_Arm_Triceps_Extension_descr:
    'De pé ou sentado, com as costas direitas, segure um haltere acima da cabeça com uma mão. Mantendo o braço imóvel e junto à cabeça, inspire e dobre o cotovelo para baixar o haltere atrás da cabeça. Expire e estique o braço. Se precisar, apoie o braço que trabalha com a outra mão e depois troque de braço.',
  Dumbbell_Plyo_Squat: 'Agachamento pliométrico com halteres',
  Dumbbell_Plyo_Squat_descr:
    'De pé, com os pés à largura dos ombros e um haltere leve em cada mão ao lado do corpo, agache-se até as coxas ficarem mais ou menos paralelas ao chão e depois salte para cima com força. Aterre com suavidade nas pontas dos pés, com os joelhos ligeiramente dobrados, e passe logo ao agachamento seguinte. Mantenha o peito erguido e os joelhos alinhados com as pontas dos pés.',
  Dumbbell_Side_Bend: 'Inclinação lateral com haltere',
  Dumbbell_Side_Bend_descr:
    'De pé, com os pés afastados à largura da anca e um haltere numa mão ao lado do corpo, incline-se devagar para o lado do haltere, deixando-o deslizar ao longo da perna, e volte à posição vertical contraindo o outro lado da cintura. Não se incline para a frente nem para trás. Termine as repetições e depois troque de lado.',
  Dumbbell_Standing_Biceps_Curl: 'Curl de bíceps de pé',
  Dumbbell_Standing_Biceps_Curl_descr:
    'De pé, bem direito, com um haltere em cada mão, as palmas viradas para a frente e os cotovelos junto ao corpo, expire e leve os dois halteres em direção aos ombros, movendo só os antebraços. Inspire e baixe-os devagar. Mantenha o corpo imóvel.',
  Dumbbell_Straight_Arm_Pullover: 'Pullover com os braços estendidos',
  Dumbbell_Straight_Arm_Pullover_descr:
    'Deite-se de costas num banco ou no chão, segurando um haltere com as duas mãos por cima do peito, com os braços quase estendidos. Inspire e baixe-o devagar para trás da cabeça num arco, até onde for confortável. Expire e traga-o de volta por cima do peito. Não deixe a zona lombar arquear e use um peso moderado.',
  Dumbbell_burpee: 'Burpee com halteres',
  Dumbbell_burpee_descr:
    'De pé, com um haltere em cada mão, agache-se, pouse os halteres no chão por baixo dos ombros e salte com os pés para trás até ficar em prancha, agarrado às pegas. Salte com os pés de volta para junto das mãos e levante-se, erguendo os halteres com as costas direitas. Mantenha a anca alinhada na prancha e use halteres leves.',
  Dumbbell_Cross_Body_Hammer_Curl: 'Curl martelo cruzado',
  Dumbbell_Cross_Body_Hammer_Curl_descr:
    'De pé, bem direito, com um haltere em cada mão ao lado do corpo e as palmas viradas para o corpo, leve um haltere para cima, na diagonal à frente do corpo, em direção ao ombro oposto, mantendo a palma virada para dentro; depois baixe-o devagar e faça o mesmo com o outro. Mantenha os cotovelos junto ao corpo.',
  Dumbbell_One_Arm_Standing_Curl: 'Curl com um haltere, de pé',
  Dumbbell_One_Arm_Standing_Curl_descr:
    'De pé, bem direito, com um haltere numa mão, o braço estendido e a palma virada para a frente, mantenha o cotovelo junto ao tronco, expire e leve o haltere em direção ao ombro. Inspire e baixe-o devagar. Termine as repetições e depois troque de braço.',
  Dumbbell_One_Arm_Standing_Hammer_Curl: 'Curl martelo com um haltere, de pé',
  Dumbbell_One_Arm_Standing_Hammer_Curl_descr:
    'De pé, bem direito, com um haltere numa mão e a palma virada para o corpo, mantenha o cotovelo junto ao tronco e a palma virada para dentro, leve o haltere em direção ao ombro e depois baixe-o devagar. Termine as repetições e depois troque de braço.',
  Dumbbell_Close_Grip_Press: 'Supino com pega estreita',
  Dumbbell_Close_Grip_Press_descr:
    'Deite-se de costas num banco ou no chão, segurando dois halteres encostados um ao outro por cima do peito, com as palmas viradas uma para a outra. Inspire e baixe-os juntos até ao peito, mantendo os cotovelos junto ao corpo. Expire e empurre-os de novo para cima. Trabalha os tríceps e a parte interna do peito.',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension:
    'Extensão de tríceps com um braço, com o tronco inclinado',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension_descr:
    'Segure um haltere numa mão e incline-se para a frente com as costas direitas, apoiando a outra mão no joelho ou num banco. Mantenha o braço do lado que trabalha junto ao corpo, com o cotovelo dobrado. Expire e estique o braço para trás até ficar alinhado com o corpo; depois dobre-o devagar. Mantenha o braço imóvel acima do cotovelo e depois troque de braço.',
  Dumbbell_Farmers_Carry: 'Marcha do agricultor com halteres',
  Dumbbell_Farmers_Carry_descr:
    'De pé, com um haltere pesado em cada mão ao lado do corpo, ande para a frente com passos curtos e regulares, bem direito, com os ombros para trás e os abdominais contraídos. Mantenha os braços estendidos e os halteres imóveis. Pouse-os dobrando os joelhos, com as costas direitas.',
  Dumbbell_Front_Squat: 'Agachamento frontal com halteres',
  Dumbbell_Front_Squat_descr:
    'De pé, com os pés à largura dos ombros, segure dois halteres junto aos ombros, com os cotovelos virados para a frente. Inspire e agache-se com o peito erguido até as coxas ficarem pelo menos paralelas ao chão. Expire e empurre o chão com os calcanhares para se levantar. Mantenha os joelhos alinhados com as pontas dos pés.',
  Dumbbell_Glute_Bridge: 'Ponte de glúteos com haltere',
  Dumbbell_Glute_Bridge_descr:
    'Deite-se de costas com os joelhos dobrados e os pés assentes no chão, segurando um haltere sobre a anca. Expire e levante a anca até o corpo formar uma linha reta dos ombros aos joelhos, contraindo os glúteos. Inspire e baixe-a devagar, sem a pousar no chão.',
  Dumbbell_Full_Swing: 'Swing completo com haltere',
  Dumbbell_Full_Swing_descr:
    'De pé, com os pés um pouco mais afastados do que os ombros, segure um haltere por uma das pontas com as duas mãos. Incline-se a partir da anca, com as costas direitas, e leve-o para trás entre as pernas; depois empurre a anca para a frente e faça-o subir acima da cabeça num só arco. Deixe-o descer e passe à repetição seguinte. Segure o haltere com firmeza e use pouco peso.',
  Dumbbell_Alternate_Shoulder_Press: 'Press de ombros alternado',
  Dumbbell_Alternate_Shoulder_Press_descr:
    'De pé ou sentado, com as costas direitas, segure um haltere junto a cada ombro, com as palmas viradas para a frente. Expire e empurre um haltere na vertical acima da cabeça, baixe-o devagar e depois empurre o outro. Mantenha os abdominais contraídos e não se incline para o lado.',
  Dumbbell_Bar_Grip_Sumo_Squat: 'Agachamento sumo com um haltere',
  Dumbbell_Bar_Grip_Sumo_Squat_descr:
    'De pé, com os pés mais afastados do que os ombros e as pontas viradas para fora, segure um haltere pela pega com as duas mãos entre as pernas. Inspire e agache-se, levando os joelhos para fora por cima das pontas dos pés e mantendo o peito erguido. Expire e empurre o chão com os calcanhares para se levantar, contraindo os glúteos.',
  Dumbbell_Floor_Fly: 'Aberturas no chão com halteres',
  Dumbbell_Floor_Fly_descr:
    'Deite-se de costas no chão com os joelhos dobrados, segurando um haltere em cada mão por cima do peito, com as palmas viradas uma para a outra e os cotovelos ligeiramente dobrados. Inspire e abra os braços para os lados até os braços tocarem no chão. Expire e junte de novo os halteres por cima do peito. Use halteres leves.',
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction:
    'Rotação interna do ombro com o braço a 90 graus',
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction_descr:
    'De pé, com um haltere leve numa mão, levante o braço para o lado até à altura do ombro, com o cotovelo dobrado em ângulo reto e o antebraço virado para cima. Sem mexer o braço, rode devagar o antebraço para a frente e para baixo até apontar para a frente e depois traga-o de volta para cima. Mova-se devagar e troque de braço no fim da série.',
  Dumbbell_Bent_Arm_Laterl_Raise: 'Elevação lateral com os braços dobrados',
  Dumbbell_Bent_Arm_Laterl_Raise_descr:
    'De pé, com um haltere em cada mão ao lado do corpo, dobre os cotovelos mais ou menos em ângulo reto. Expire e levante os braços para os lados até à altura dos ombros, mantendo os cotovelos dobrados. Inspire e baixe-os devagar. Mantenha as costas direitas e não encolha os ombros.',
  Dumbbell_High_Pull: 'Puxada alta com halteres',
  Dumbbell_High_Pull_descr:
    'De pé, com os pés afastados à largura da anca e um haltere em cada mão à frente das coxas, dobre ligeiramente os joelhos e a anca, estique-os depressa e puxe os halteres ao longo do corpo até à altura do peito, com os cotovelos altos e abertos. Baixe-os com controlo. Mantenha as costas direitas.',
  Dumbbell_Standing_Driver: 'Volante com haltere',
  Dumbbell_Standing_Driver_descr:
    'De pé, com os pés à largura dos ombros, segure um haltere pelas pontas com as duas mãos e os braços estendidos à frente da anca. Levante-o à sua frente até à altura dos ombros e rode-o devagar de um lado para o outro, como se fosse um volante. Baixe-o e repita. Mantenha os abdominais contraídos e as costas direitas.',
  Dumbbell_Standing_Alternate_Reverse_Curl: 'Curl invertido alternado, de pé',
  Dumbbell_Standing_Alternate_Reverse_Curl_descr:
    'De pé, bem direito, com um haltere em cada mão e as palmas viradas para trás, mantenha o cotovelo junto ao tronco e leve um haltere em direção ao ombro com a palma virada para baixo; baixe-o devagar e faça o mesmo com o outro. Trabalha os antebraços, além dos bíceps.',
  Dumbbell_Standing_Arms_Rotate: 'Rotação dos braços com halteres',
  Dumbbell_Standing_Arms_Rotate_descr:
    'De pé, com os pés à largura dos ombros e um haltere leve em cada mão, com os braços abertos para os lados à altura dos ombros, faça pequenos círculos com os braços estendidos, para a frente na primeira metade e para trás na segunda. Mantenha os ombros em baixo e os abdominais contraídos.',
  Dumbbell_Banded_Hip_Thrust: 'Hip thrust com haltere e elástico',
  Dumbbell_Banded_Hip_Thrust_descr:
    'Sente-se no chão com a parte superior das costas encostada a um banco, um elástico logo acima dos joelhos e um haltere sobre a anca. Com os pés assentes no chão, expire e empurre a anca para cima até o corpo ficar nivelado dos ombros aos joelhos, levando os joelhos para fora contra o elástico. Contraia os glúteos no ponto mais alto e baixe a anca devagar.',
  Kettlebell_Alternating_Hang_Clean: 'Clean alternado a partir da suspensão',
  Kettlebell_Alternating_Hang_Clean_descr:
    'De pé, com os pés à largura dos ombros, segure um kettlebell numa mão entre as pernas. Incline-se a partir da anca com as costas direitas; depois empurre a anca para a frente e puxe o kettlebell para cima, junto ao corpo, até à posição de rack junto ao peito, rodando a mão para que o kettlebell assente no antebraço. Baixe-o até entre as pernas, passe-o para a outra mão e repita.',
  Kettlebell_Alternating_Press_on_Floor: 'Press alternado no chão com kettlebells',
  Kettlebell_Alternating_Press_on_Floor_descr:
    'Deite-se de costas com os joelhos dobrados, segurando um kettlebell em cada mão junto ao peito, com os cotovelos apoiados no chão. Expire e empurre um kettlebell na vertical até o braço ficar estendido, baixe-o devagar e depois empurre o outro. Mantenha os pulsos direitos e a zona lombar no chão.',
  Kettlebell_Arnold_Press: 'Press Arnold com kettlebells',
  Kettlebell_Arnold_Press_descr:
    'De pé ou sentado, com as costas direitas, segure um kettlebell em cada mão à frente dos ombros, com as palmas viradas para si. Expire e empurre os kettlebells acima da cabeça enquanto roda as palmas para a frente. Inspire e baixe-os devagar, voltando a rodar as palmas para si. Mantenha os abdominais contraídos e não arqueie a zona lombar.',
  Kettlebell_Bent_Press: 'Press inclinado com kettlebell',
  Kettlebell_Bent_Press_descr:
    'De pé, com os pés mais afastados do que os ombros e um kettlebell na posição de rack junto a um ombro, empurre a anca para o lado do kettlebell e incline o tronco para o lado e para baixo, afastando-se dele, enquanto mantém o braço na vertical e o deixa esticar-se por baixo do peso. Suba de novo com o braço estendido acima da cabeça e depois baixe o kettlebell até ao ombro. Mantenha os olhos no kettlebell; use pouco peso até dominar o movimento.',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position: 'Clean invertido a partir da suspensão',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position_descr:
    'De pé, com os pés à largura dos ombros, segure um kettlebell pela pega entre os joelhos. Incline-se a partir da anca; depois empurre-a para a frente e puxe o kettlebell para cima, apertando bem a pega para que termine de cabeça para baixo à frente do ombro, com a base virada para cima e o antebraço na vertical. Baixe-o com controlo e repita. Comece com pouco peso: a pega e o pulso fazem a maior parte do trabalho.',
  Kettlebell_One_Arm_Jerk: 'Jerk a uma mão com kettlebell',
  Kettlebell_One_Arm_Jerk_descr:
    'De pé, com um kettlebell na posição de rack junto a um ombro, dobre ligeiramente os joelhos e empurre o chão com as pernas para lançar o kettlebell para cima; volte a dobrar os joelhos por baixo dele, bloqueando o braço estendido acima da cabeça. Levante-se por completo com o kettlebell acima da cabeça e depois baixe-o até à posição de rack. Mantenha os abdominais contraídos e o pulso direito.',
  Kettlebell_One_Arm_Push_Press: 'Push press a uma mão com kettlebell',
  Kettlebell_One_Arm_Push_Press_descr:
    'De pé, com os pés à largura dos ombros e um kettlebell na posição de rack junto a um ombro, dobre ligeiramente os joelhos, estique-os depressa e use esse impulso para empurrar o kettlebell acima da cabeça até o braço ficar estendido. Baixe-o devagar até ao ombro. Mantenha o tronco direito e os abdominais contraídos.',
  Kettlebell_Thruster: 'Thruster com kettlebells',
  Kettlebell_Thruster_descr:
    'Segure um kettlebell pelas laterais da pega, ou um em cada mão, junto ao peito, com os pés à largura dos ombros. Agache-se com o peito erguido até as coxas ficarem mais ou menos paralelas ao chão. Suba empurrando o chão com os calcanhares e, ao levantar-se, empurre o peso acima da cabeça num só movimento fluido. Baixe-o até ao peito e passe logo ao agachamento seguinte.',
  Kettlebell_Two_Arm_Military_Press: 'Press militar com dois kettlebells',
  Kettlebell_Two_Arm_Military_Press_descr:
    'De pé, com os pés afastados à largura da anca e um kettlebell em cada mão na posição de rack junto aos ombros, contraia os abdominais e os glúteos, expire e empurre os dois kettlebells na vertical acima da cabeça até os braços ficarem estendidos junto às orelhas. Inspire e baixe-os devagar até aos ombros. Não se incline para trás nem arqueie a zona lombar.',
  Kettlebell_Windmill: 'Moinho de vento com kettlebell',
  Kettlebell_Windmill_descr:
    'De pé, com os pés mais afastados do que os ombros, empurre um kettlebell acima da cabeça com um braço, virando ligeiramente os pés para o lado contrário. Com os olhos no kettlebell e o braço estendido, empurre a anca para o lado do kettlebell e baixe a outra mão pelo lado de dentro da perna em direção ao chão. Suba pelo mesmo caminho. Mantenha as duas pernas quase estendidas e as costas alongadas; ao princípio, use pouco peso.',
  Kettlebell_Seated_Two_Arm_Military_Press: 'Press militar sentado com dois kettlebells',
  Kettlebell_Seated_Two_Arm_Military_Press_descr:
    'Sente-se num banco ou no chão com as costas direitas e um kettlebell em cada mão junto aos ombros. Contraia os abdominais, expire e empurre os dois kettlebells na vertical acima da cabeça. Inspire e baixe-os devagar até aos ombros. Mantenha as costas direitas, sem se inclinar para trás.',
  Kettlebell_Dead_Clean: 'Clean a partir do chão com kettlebell',
  Kettlebell_Dead_Clean_descr:
    'De pé, por cima de um kettlebell, com os pés à largura dos ombros, incline-se a partir da anca e agarre a pega com uma mão, com as costas direitas. Empurre a anca para a frente e puxe o kettlebell do chão na vertical, junto ao corpo, até à posição de rack junto ao ombro. Pouse-o no chão com controlo entre repetições.',
  Kettlebell_Half_Turkish_Get_Up: 'Meio levantamento turco com kettlebell',
  Kettlebell_Half_Turkish_Get_Up_descr:
    'Deite-se de costas segurando um kettlebell na vertical por cima do ombro com um braço, com o joelho do mesmo lado dobrado e a outra perna e o outro braço no chão, em ângulo. Com os olhos no kettlebell e o braço estendido, role para o outro antebraço e depois empurre até ficar apoiado nessa mão, sentado. Faça o movimento ao contrário, devagar, até voltar a ficar deitado. Termine as repetições e depois troque de lado.',
  Kettlebell_Strict_Press: 'Press estrito com kettlebell',
  Kettlebell_Strict_Press_descr:
    'De pé, com os pés afastados à largura da anca e um kettlebell na posição de rack junto a um ou aos dois ombros, sem dobrar os joelhos, expire e empurre o kettlebell na vertical acima da cabeça até o braço ficar estendido. Inspire e baixe-o devagar. Mantenha os glúteos e os abdominais contraídos para que só os braços e os ombros se mexam.',
  Kettlebell_Backward_Lunge: 'Afundo atrás com kettlebell',
  Kettlebell_Backward_Lunge_descr:
    'De pé, com um kettlebell junto ao peito ou um em cada mão ao lado do corpo, leve um pé para trás e baixe o joelho de trás em direção ao chão até os dois joelhos ficarem dobrados mais ou menos em ângulo reto. Empurre o chão com o calcanhar da frente para voltar à posição de pé. Mantenha o tronco direito e o joelho da frente por cima do tornozelo e alterne as pernas.',
  Kettlebell_Deck_Squat: 'Agachamento com rolamento',
  Kettlebell_Deck_Squat_descr:
    'Segure um kettlebell junto ao peito e agache-se tão fundo quanto conseguir sem desconforto. Sente-se no chão e role para trás até à parte superior das costas, mantendo o kettlebell junto ao corpo. Role de novo para a frente, assente os pés e levante-se do agachamento num só movimento. Mantenha o queixo recolhido ao rolar e comece com pouco peso.',
  Kettlebell_Straight_leg_Deadlift: 'Peso morto com as pernas estendidas',
  Kettlebell_Straight_leg_Deadlift_descr:
    'De pé, com os pés afastados à largura da anca, segure um kettlebell com as duas mãos à frente das coxas. Com os joelhos quase estendidos, incline-se a partir da anca e baixe o kettlebell ao longo das pernas, com as costas direitas, até sentir o alongamento na parte de trás das coxas. Expire e empurre a anca para a frente para se levantar. Não arredonde as costas.',
  Kettlebell_Burpee: 'Burpee com kettlebell',
  Kettlebell_Burpee_descr:
    'De pé, com um kettlebell no chão à frente dos pés, agache-se, ponha as mãos na pega e salte com os pés para trás até ficar em prancha. Salte com os pés de volta para junto das mãos e levante-se, erguendo o kettlebell com as costas direitas, como num peso morto. Pouse-o e repita. Mantenha a anca alinhada na prancha.',
  Kettlebell_Split_Squat: 'Agachamento dividido com kettlebell',
  Kettlebell_Split_Squat_descr:
    'Coloque-se numa posição de passada longa, com um pé à frente e outro atrás, segurando um kettlebell junto ao peito ou um em cada mão ao lado do corpo. Baixe o joelho de trás na vertical em direção ao chão até os dois joelhos ficarem dobrados mais ou menos em ângulo reto e depois suba. Mantenha o tronco direito. Termine as repetições com uma perna e depois troque.',
  Kettlebell_Sumo_Deadlift_with_High_Pull: 'Peso morto sumo com puxada alta',
  Kettlebell_Sumo_Deadlift_with_High_Pull_descr:
    'De pé, com os pés bem afastados e as pontas viradas para fora, e um kettlebell no chão entre os pés, agache-se com as costas direitas e agarre a pega com as duas mãos. Levante-se e, quando a anca se estender, puxe o kettlebell ao longo do corpo até à altura do peito, com os cotovelos altos e abertos. Baixe-o com controlo.',
  Kettlebell_Upright_Row: 'Remada vertical com kettlebell',
  Kettlebell_Upright_Row_descr:
    'De pé, com os pés afastados à largura da anca, segure um kettlebell pela pega com as duas mãos à frente das coxas. Expire e puxe-o na vertical ao longo do corpo até à altura do peito, com os cotovelos a conduzir o movimento, sempre mais altos do que as mãos. Inspire e baixe-o devagar. Pare antes de sentir os ombros apertados.',
  Kettlebell_Clean_and_Jerk: 'Clean e jerk com kettlebell',
  Kettlebell_Clean_and_Jerk_descr:
    'De pé, com um kettlebell entre os pés, incline-se e agarre-o; depois empurre a anca para a frente e leve-o até à posição de rack junto ao ombro. Dobre os joelhos, dê impulso e volte a dobrá-los por baixo do kettlebell para o bloquear acima da cabeça; depois levante-se por completo. Baixe-o até à posição de rack e depois até entre as pernas. Mantenha as costas direitas durante todo o movimento.',
  Kettlebell_One_Arm_Clean: 'Clean a uma mão com kettlebell',
  Kettlebell_One_Arm_Clean_descr:
    'De pé, com um kettlebell entre os pés, incline-se a partir da anca com as costas direitas e agarre a pega com uma mão. Empurre a anca para a frente e puxe o kettlebell para cima junto ao corpo, deixando-o rodar à volta da mão para que pouse com suavidade na posição de rack, junto ao ombro. Baixe-o até entre as pernas e repita; depois troque de mão.',
  Kettlebell_Good_Morning: 'Bom-dia com kettlebell ao peito',
  Kettlebell_Good_Morning_descr:
    'Segure um kettlebell contra o peito e fique de pé com os pés afastados à largura da anca e os joelhos ligeiramente dobrados. Com as costas direitas, incline-se para a frente a partir da anca até o tronco ficar quase paralelo ao chão ou até sentir o alongamento na parte de trás das coxas. Expire e empurre a anca para a frente para se levantar. Não arredonde as costas.',
  Kettlebell_Rear_Lunge: 'Afundo recuado com kettlebell',
  Kettlebell_Rear_Lunge_descr:
    'De pé, com um kettlebell junto ao peito ou ao lado do corpo, leve um pé para trás e dobre os dois joelhos até o de trás quase tocar no chão e a coxa da frente ficar mais ou menos paralela a ele. Empurre o chão com o calcanhar da frente para voltar à posição de pé. Mantenha o tronco direito e alterne as pernas.',
  Kettlebell_Single_Arm_Overhead_Lunge: 'Afundo com o kettlebell acima da cabeça',
  Kettlebell_Single_Arm_Overhead_Lunge_descr:
    'Empurre um kettlebell acima da cabeça com um braço e mantenha esse braço estendido e junto à orelha. Dê um passo atrás em afundo, baixando o joelho de trás em direção ao chão, e volte à posição de pé. Mantenha os abdominais contraídos e o olhar em frente. Termine as repetições e depois troque de braço. Use pouco peso.',
  Kettlebell_Sit_Up_Press: 'Elevação do tronco com press de kettlebell',
  Kettlebell_Sit_Up_Press_descr:
    'Deite-se de costas com os joelhos dobrados, segurando um kettlebell com as duas mãos junto ao peito. Expire e sente-se, empurrando o kettlebell na vertical acima da cabeça ao chegar ao topo. Baixe-o até ao peito e desenrole devagar até ao chão. Mantenha os pés no chão e não dê esticões ao peso.',
  Kettlebell_Sumo_Squat: 'Agachamento sumo com kettlebell pela pega',
  Kettlebell_Sumo_Squat_descr:
    'De pé, com os pés mais afastados do que os ombros e as pontas viradas para fora, segure um kettlebell pela pega com as duas mãos entre as pernas. Inspire e agache-se, levando os joelhos para fora por cima das pontas dos pés e mantendo o peito erguido. Expire e empurre o chão com os calcanhares para se levantar, contraindo os glúteos no ponto mais alto.',
  Kettlebell_Standing_Calf_Raise: 'Elevação dos gémeos de pé com kettlebell',
  Kettlebell_Standing_Calf_Raise_descr:
    'De pé, bem direito, com um kettlebell numa ou nas duas mãos ao lado do corpo e os pés afastados à largura da anca, expire e suba devagar para as pontas dos pés, o mais alto que conseguir; mantenha a posição por um momento e depois baixe os calcanhares com controlo. Fique perto de uma parede se precisar de se equilibrar.',
  Kettlebell_Clean_and_Press: 'Clean e press com kettlebell',
  Kettlebell_Clean_and_Press_descr:
    'De pé, com um kettlebell entre os pés, incline-se, agarre-o com uma mão e leve-o até à posição de rack junto ao ombro com um impulso da anca. A partir daí, empurre-o na vertical acima da cabeça até o braço ficar estendido, baixe-o até ao ombro e depois até entre as pernas. Mantenha as costas direitas e os abdominais contraídos.',
  Kettlebell_Concentration_Curl: 'Curl concentrado com kettlebell',
  Kettlebell_Concentration_Curl_descr:
    'Sente-se num banco com as pernas afastadas, segurando um kettlebell numa mão e apoiando a parte de trás desse braço no lado de dentro da coxa. Expire e leve o kettlebell em direção ao ombro, movendo só o antebraço. Inspire e baixe-o devagar. Termine as repetições e depois troque de braço.',
  Kettlebell_Biceps_Curl: 'Curl de bíceps com kettlebells',
  Kettlebell_Biceps_Curl_descr:
    'De pé, bem direito, segure um kettlebell pela pega com as duas mãos, ou um em cada mão, com os braços estendidos à frente das coxas. Com os cotovelos junto ao corpo, expire e leve o peso em direção ao peito. Inspire e baixe-o devagar. Não balance o corpo.',
  Kettlebell_Front_Raise: 'Elevação frontal com kettlebell',
  Kettlebell_Front_Raise_descr:
    'De pé, com os pés afastados à largura da anca, segure um kettlebell pela pega com as duas mãos à frente das coxas. Com os braços quase estendidos, expire e levante-o à sua frente até à altura dos ombros. Inspire e baixe-o devagar. Mantenha as costas direitas e não balance o corpo.',
  Kettlebell_Overhead_Triceps_Extension: 'Extensão de tríceps com kettlebell acima da cabeça',
  Kettlebell_Overhead_Triceps_Extension_descr:
    'De pé ou sentado, com as costas direitas, segure um kettlebell pelas laterais da pega com as duas mãos acima da cabeça. Com os braços junto à cabeça, inspire e dobre os cotovelos para baixar o kettlebell atrás da cabeça. Expire e estique os braços para voltar a subi-lo. Mantenha os abdominais contraídos e mova-se devagar.',
  Kettlebell_Standing_One_Arm_Extension: 'Extensão de tríceps a uma mão, de pé',
  Kettlebell_Standing_One_Arm_Extension_descr:
    'De pé, com os pés afastados à largura da anca, segure um kettlebell acima da cabeça com uma mão. Mantendo o braço imóvel e junto à cabeça, dobre o cotovelo para baixar o kettlebell atrás da cabeça e depois estique o braço para o subir. Se precisar, apoie o braço que trabalha com a outra mão. Termine as repetições e depois troque de braço.',
  Kettlebell_Bent_over_Alternate_Twist_Row: 'Remada alternada com rotação, com o tronco inclinado',
  Kettlebell_Bent_over_Alternate_Twist_Row_descr:
    'De pé, com os pés afastados à largura da anca e um kettlebell em cada mão, incline-se para a frente a partir da anca, com as costas direitas e os joelhos ligeiramente dobrados, e os braços pendurados. Puxe um kettlebell até às costelas enquanto roda ligeiramente o peito para esse lado, baixe-o e puxe o outro. Mantenha as costas direitas e o pescoço alinhado.',
  Kettlebell_Side_Plank: 'Prancha lateral com kettlebell',
  Kettlebell_Side_Plank_descr:
    'Deite-se de lado, apoiado num antebraço, com o cotovelo por baixo do ombro e as pernas uma sobre a outra. Levante a anca para que o corpo forme uma linha reta e empurre um kettlebell na vertical com o braço de cima ou segure-o sobre a anca. Aguente a posição com os abdominais contraídos e respire de forma regular; depois troque de lado.',
  Kettlebell_Calf_Raise_and_Front_Squat: 'Elevação dos gémeos e agachamento frontal',
  Kettlebell_Calf_Raise_and_Front_Squat_descr:
    'Segure um kettlebell junto ao peito, com os pés à largura dos ombros. Suba para as pontas dos pés e baixe os calcanhares; depois agache-se com o peito erguido até as coxas ficarem mais ou menos paralelas ao chão e volte a levantar-se. Alterne uma elevação dos gémeos com um agachamento, mantendo o kettlebell junto ao corpo.',
  Kettlebell_Rotational_Deadlift: 'Peso morto com rotação',
  Kettlebell_Rotational_Deadlift_descr:
    'De pé, com os pés mais afastados do que os ombros e um kettlebell no chão do lado de fora de um pé, incline-se a partir da anca e rode ligeiramente para o agarrar com as duas mãos, com as costas direitas. Levante-se e rode o corpo para o outro lado enquanto ergue o kettlebell até à altura da anca. Baixe-o do mesmo lado com controlo. Termine as repetições e depois troque de lado.',
  Dead_Bug: 'Inseto morto',
  Dead_Bug_descr:
    'Deite-se de costas com os braços esticados em direção ao teto e as pernas elevadas, com os joelhos dobrados em ângulo reto. Encoste bem a zona lombar ao chão. Baixe devagar um braço para trás da cabeça e estique a perna oposta em direção ao chão, parando antes de lhe tocarem; depois regresse e troque de lado. Expire ao esticar e mantenha as costas encostadas ao chão.',
  Cat_pose: 'Postura do gato',
  Cat_pose_descr:
    'Coloque-se em quatro apoios, com as mãos por baixo dos ombros e os joelhos por baixo da anca. Ao expirar, arredonde as costas em direção ao teto e deixe cair a cabeça, recolhendo o umbigo. Ao inspirar, baixe devagar a barriga, levante o peito e o olhar e arqueie suavemente as costas. Passe devagar de uma posição para a outra ao ritmo da respiração.',
  Bird_Dog: 'Extensão cruzada em quatro apoios',
  Bird_Dog_descr:
    'Coloque-se em quatro apoios, com as mãos por baixo dos ombros, os joelhos por baixo da anca e as costas direitas. Estique um braço para a frente e a perna oposta para trás até ficarem ambos alinhados com o corpo, mantendo a anca nivelada. Aguente por um momento, volte à posição inicial e troque de lado. Mantenha os abdominais contraídos e o pescoço alinhado com a coluna.',
  Standing_Air_Bike: 'Bicicleta de pé',
  Standing_Air_Bike_descr:
    'De pé, bem direito, com as mãos atrás da cabeça e os cotovelos abertos, levante o joelho direito e rode o tronco para levar o cotovelo esquerdo em direção a ele; depois baixe a perna e repita com o joelho esquerdo e o cotovelo direito. Continue a alternar a um ritmo constante, bem direito e com os abdominais contraídos.',
  Open_Book_Stretch: 'Alongamento do livro aberto',
  Open_Book_Stretch_descr:
    'Deite-se de lado com os joelhos dobrados em ângulo reto e os braços esticados à frente no chão, com as palmas juntas. Com os joelhos juntos no chão, levante devagar o braço de cima e abra-o para o outro lado, rodando o peito e a cabeça com ele, até a omoplata ficar perto do chão. Aguente durante uma respiração e volte a fechar o livro. Troque de lado a meio.',
  Bodyweight_Standing_Oblique_Twist: 'Rotação de oblíquos de pé',
  Bodyweight_Standing_Oblique_Twist_descr:
    'De pé, com os pés à largura dos ombros, os joelhos descontraídos e as mãos atrás da cabeça, com os cotovelos abertos, levante um joelho para cima e para o lado enquanto inclina o tronco em direção a ele, levando o cotovelo ao encontro do joelho. Volte à posição de pé e repita para o outro lado. Mantenha as costas direitas e contraia os oblíquos a cada rotação.',
  Push_Up_Jack: 'Flexão com polichinelo',
  Push_Up_Jack_descr:
    'Coloque-se em prancha com os braços estendidos e os pés juntos. Ao baixar o peito para uma flexão, salte afastando bem os pés; ao empurrar para subir, salte para os voltar a juntar. Mantenha o corpo em linha reta e os abdominais contraídos do princípio ao fim.',
  Handstand_Push_Up: 'Flexões em pino na parede',
  Handstand_Push_Up_descr:
    'Suba para o pino contra uma parede, com as mãos um pouco mais afastadas do que os ombros e a cerca de um palmo da parede. Inspire e dobre os cotovelos para baixar devagar a cabeça em direção ao chão; depois expire e empurre até os braços ficarem estendidos. Mantenha os abdominais contraídos. É um exercício avançado: pratique primeiro as flexões em V invertido e nunca desça mais depressa do que consegue subir.',
  Isometric_Wipers: 'Limpa-vidros isométrico',
  Isometric_Wipers_descr:
    'Coloque-se em prancha com os braços estendidos, desça até meio de uma flexão e aguente. Desloque devagar o peso para uma mão e depois para a outra, mantendo os cotovelos dobrados e o corpo direito. Mantenha os abdominais contraídos e respire de forma regular.',
  Shoulder_Tap: 'Toques nos ombros em prancha',
  Shoulder_Tap_descr:
    'Coloque-se em prancha com os braços estendidos e os pés um pouco mais afastados do que a anca. Levante uma mão e toque no ombro oposto, pouse-a e toque com a outra mão. Mantenha a anca imóvel e nivelada; se ela balançar de um lado para o outro, afaste mais os pés.',
  gant_1: 'Agachamentos com dois halteres',
  gant_1_descr:
    'De pé, com os pés à largura dos ombros e um haltere em cada mão ao lado do corpo, inspire e agache-se, levando a anca para trás e mantendo o peito erguido, até as coxas ficarem mais ou menos paralelas ao chão. Expire e empurre o chão com os calcanhares para se levantar. Mantenha os joelhos alinhados com as pontas dos pés.',
  gant_2: 'Afundos com dois halteres',
  gant_2_descr:
    'De pé, bem direito, com um haltere em cada mão ao lado do corpo, dê um passo à frente e baixe o corpo até os dois joelhos ficarem dobrados mais ou menos em ângulo reto, com o joelho de trás perto do chão. Empurre o chão com o calcanhar da frente para voltar e troque de perna. Mantenha o tronco direito.',
  gant_3: 'Peso morto romeno com halteres',
  gant_3_descr:
    'De pé, com os pés afastados à largura da anca, um haltere em cada mão à frente das coxas e os joelhos ligeiramente dobrados, leve a anca para trás e baixe os halteres ao longo das pernas, com as costas direitas, até sentir o alongamento na parte de trás das coxas. Expire e empurre a anca para a frente para se levantar.',
  gant_4: 'Ponte de glúteos com um haltere',
  gant_4_descr:
    'Deite-se de costas com os joelhos dobrados e os pés assentes no chão, segurando um haltere sobre a anca. Expire e levante a anca até o corpo formar uma linha reta dos ombros aos joelhos, contraindo os glúteos. Inspire e baixe-a devagar.',
  gant_5: 'Agachamento sumo com haltere',
  gant_5_descr:
    'De pé, com os pés mais afastados do que os ombros e as pontas viradas para fora, segure um haltere com as duas mãos entre as pernas. Agache-se, levando os joelhos para fora por cima das pontas dos pés e mantendo o peito erguido; depois empurre o chão com os calcanhares para se levantar e contraia os glúteos.',
  gant_6: 'Remada com halteres e o tronco inclinado',
  gant_6_descr:
    'Segure um haltere em cada mão e incline-se para a frente a partir da anca, com as costas direitas, os joelhos ligeiramente dobrados e os braços pendurados. Expire e puxe os halteres até às costelas, com os cotovelos junto ao corpo, aproximando as omoplatas. Inspire e baixe-os devagar.',
  gant_7: 'Press de ombros com dois halteres',
  gant_7_descr:
    'De pé ou sentado, com as costas direitas e um haltere em cada mão junto aos ombros, com as palmas viradas para a frente, expire e empurre os halteres na vertical acima da cabeça até os braços ficarem estendidos. Inspire e baixe-os devagar até aos ombros. Mantenha os abdominais contraídos e não arqueie as costas.',
  gant_8: 'Elevações laterais com halteres',
  gant_8_descr:
    'De pé, com um haltere em cada mão ao lado do corpo e os cotovelos ligeiramente dobrados, expire e levante os braços para os lados até à altura dos ombros, conduzindo o movimento com os cotovelos. Inspire e baixe-os devagar. Mantenha os ombros em baixo e use halteres leves.',
  gant_9: 'Curl de bíceps com dois halteres',
  gant_9_descr:
    'De pé, bem direito, com um haltere em cada mão, as palmas viradas para a frente e os cotovelos junto ao corpo, expire e leve os halteres em direção aos ombros. Inspire e baixe-os devagar até os braços ficarem estendidos. Não balance o corpo.',
  gant_10: 'Extensão de tríceps com haltere',
  gant_10_descr:
    'De pé ou sentado, com as costas direitas, segure um haltere com as duas mãos acima da cabeça. Com os braços junto à cabeça, dobre os cotovelos para baixar o haltere atrás da cabeça e depois estique os braços. Mova-se devagar e mantenha os abdominais contraídos.',
  gant_11: 'Supino no chão com dois halteres',
  gant_11_descr:
    'Deite-se de costas no chão com os joelhos dobrados e um haltere em cada mão junto ao peito, com os cotovelos no chão. Expire e empurre os halteres na vertical até os braços ficarem estendidos. Inspire e baixe-os devagar até os cotovelos tocarem no chão.',
  gant_12: 'Aberturas no chão com dois halteres',
  gant_12_descr:
    'Deite-se de costas no chão com os joelhos dobrados e um haltere em cada mão por cima do peito, com as palmas viradas uma para a outra e os cotovelos ligeiramente dobrados. Inspire e abra os braços para os lados até os braços tocarem no chão. Expire e junte de novo os halteres.',
  gant_13: 'Aberturas invertidas com halteres',
  gant_13_descr:
    'Segure um haltere leve em cada mão e incline-se para a frente a partir da anca, com as costas direitas, até o tronco ficar quase paralelo ao chão. Com os cotovelos ligeiramente dobrados, expire e levante os braços para os lados até à altura dos ombros, aproximando as omoplatas. Inspire e baixe-os devagar.',
  gant_14: 'Afundos laterais com halteres',
  gant_14_descr:
    'De pé, com os pés juntos e um haltere em cada mão, dê um passo largo para o lado e dobre esse joelho, levando a anca para trás enquanto a outra perna fica estendida e os halteres descem ao lado da perna dobrada. Dê impulso para voltar à posição de pé e alterne os lados. Mantenha o peito erguido.',
  gant_15: 'Afundos atrás com halteres',
  gant_15_descr:
    'De pé, bem direito, com um haltere em cada mão ao lado do corpo, leve um pé para trás e baixe o joelho de trás em direção ao chão até os dois joelhos ficarem dobrados mais ou menos em ângulo reto. Empurre o chão com o calcanhar da frente para voltar à posição de pé e alterne as pernas. Mantenha o tronco direito.',
  gant_16: 'Elevação dos gémeos com halteres',
  gant_16_descr:
    'De pé, bem direito, com um haltere em cada mão ao lado do corpo, expire e suba devagar para as pontas dos pés, o mais alto que conseguir; mantenha a posição por um momento e depois baixe os calcanhares com controlo. Fique perto de uma parede se precisar de se equilibrar.',
  gant_17: 'Rotação russa com haltere',
  gant_17_descr:
    'Sente-se no chão com os joelhos dobrados, segurando um haltere com as duas mãos junto ao peito. Incline-se ligeiramente para trás com as costas direitas e, se conseguir, levante os pés. Rode a parte superior do corpo para levar o haltere para junto de uma anca e depois da outra. Mantenha os abdominais contraídos e mova-se com controlo.',
  gant_18: 'Swing com haltere',
  gant_18_descr:
    'De pé, com os pés um pouco mais afastados do que os ombros, segure um haltere por uma das pontas com as duas mãos. Incline-se a partir da anca, com as costas direitas, e leve-o para trás entre as pernas; depois empurre a anca para a frente para o fazer subir até à altura do peito, com os braços estendidos. Deixe-o descer e repita. A força vem da anca.',
  // Exercises only the workout builder's picker offers.
  austr_pullups: 'Elevações australianas',
  austr_pullups_descr:
    'Coloque uma barra mais ou menos à altura da cintura, deite-se por baixo dela e agarre-a com as mãos um pouco mais afastadas do que os ombros. Mantenha o corpo direito da cabeça aos calcanhares, só com os calcanhares no chão. Expire e puxe o peito até à barra, juntando as omoplatas. Inspire e desça devagar até os braços ficarem esticados. Quanto mais baixa estiver a barra, mais difícil é o exercício.',
  v_ups: 'Abdominais em V',
  v_ups_descr:
    'Deite-se de costas com as pernas esticadas e os braços estendidos acima da cabeça. Expire e levante ao mesmo tempo as pernas e a parte superior do corpo, levando as mãos em direção aos pés, de modo que o corpo forme um V. Inspire e desça devagar até à posição inicial. Mantenha as pernas esticadas e os movimentos controlados.',
  v_ups_foot_tap: 'Abdominais em V a tocar nos pés',
  v_ups_foot_tap_descr:
    'Deite-se de costas com as pernas esticadas e os braços estendidos acima da cabeça. Expire, levante juntas as pernas e a parte superior do corpo em V e toque com as mãos nos pés ou nas canelas. Inspire e desça devagar. Se for demasiado difícil, dobre ligeiramente os joelhos.',
  air_bike_m: 'Pedalada no ar',
  air_bike_m_descr:
    'Deite-se de costas com as mãos atrás da cabeça e as pernas levantadas, os joelhos dobrados em ângulo reto. Leve o cotovelo direito ao joelho esquerdo enquanto estica a perna direita e depois troque de lado, num movimento fluido de pedalar. Mantenha a zona lombar encostada ao chão e não puxe o pescoço.',
  Side_Crunch_2: 'Abdominal lateral deitado de lado',
  Side_Crunch_2_descr:
    'Deite-se de lado com as pernas uma sobre a outra e os joelhos ligeiramente dobrados, a mão de cima atrás da cabeça. Expire e levante a parte superior do corpo de lado, em direção à anca, contraindo a lateral da cintura, sem tirar as pernas do chão. Desça devagar. Faça todas as repetições de um lado e depois troque.',
  Seated_Twist: 'Rotações sentado',
  Seated_Twist_descr:
    'Sente-se no chão com os joelhos dobrados e os calcanhares no chão, incline-se um pouco para trás com as costas direitas e junte as mãos à frente do peito. Rode a parte superior do corpo para um lado e depois para o outro, acompanhando com as mãos. Mantenha os abdominais contraídos e expire a cada rotação. Para dificultar, levante os pés.',
  Half_Wipers: 'Meio limpa-para-brisas',
  Half_Wipers_descr:
    'Deite-se de costas com os braços abertos para os lados e as pernas levantadas, os joelhos dobrados em ângulo reto. Sem tirar os ombros do chão, baixe os joelhos para um lado até meio caminho do chão, traga-os de volta ao centro e baixe-os até meio caminho para o outro lado. Mova-se devagar, com os abdominais contraídos.',
  Alternate_Leg_Raise_with_Head_up: 'Elevação alternada das pernas com a cabeça levantada',
  Alternate_Leg_Raise_with_Head_up_descr:
    'Deite-se de costas com as pernas esticadas e os braços ao longo do corpo. Levante ligeiramente a cabeça e os ombros do chão e mantenha-os assim. Eleve uma perna esticada em direção ao teto, desça-a devagar e depois eleve a outra. Mantenha a zona lombar encostada ao chão e respire de forma regular.',
  Seated_8_Leg_Crunch: 'Oito com as pernas, sentado',
  Seated_8_Leg_Crunch_descr:
    'Sente-se no chão, incline-se para trás apoiado nas mãos e levante ligeiramente os pés do chão. Desenhe um oito no ar com as duas pernas juntas, dobrando e esticando os joelhos ao longo do movimento. Mantenha as costas direitas e os abdominais contraídos e respire de forma regular.',
  Twist_Crunch_Legs_Up: 'Abdominal com rotação e pernas levantadas',
  Twist_Crunch_Legs_Up_descr:
    'Deite-se de costas com as pernas esticadas na vertical e as mãos atrás da cabeça. Expire e levante os ombros do chão, rodando o tronco para levar um cotovelo ao joelho oposto. Desça devagar e repita para o outro lado. Mantenha as pernas imóveis e a zona lombar no chão.',
  JackKnife: 'Canivete',
  JackKnife_descr:
    'Deite-se de costas com as pernas esticadas e os braços estendidos acima da cabeça. Expire e levante ao mesmo tempo as pernas esticadas e a parte superior do corpo, levando as mãos aos pés por cima da anca. Inspire e desça devagar. Mantenha as pernas juntas e faça o movimento com controlo, sem balanço.',
  Bridge_Mountain_Climber: 'Escalador em ponte',
  Bridge_Mountain_Climber_descr:
    'Deite-se de costas com os joelhos dobrados e os pés bem assentes no chão e depois suba a anca em ponte, de modo que o corpo forme uma linha reta dos ombros aos joelhos. Com a anca sempre alta, leve um joelho ao peito, volte a pousar o pé e levante o outro joelho. Alterne as pernas a um ritmo constante, sem deixar a anca descer.',
  run_descr:
    'Corra no lugar a um ritmo leve e constante, levantando um pouco os joelhos e apoiando suavemente a parte da frente dos pés. Mantenha as costas direitas, os ombros descontraídos e os braços fletidos quase em ângulo reto, a acompanhar o ritmo das pernas. Respire de forma regular pelo nariz e pela boca.',
  ...addedExerciseTexts,
});
