// French exercise names under the exercise key and descriptions under key + "_descr". First the
// 348 names and 20 Pilates descriptions French has always held, in their own order; then, in
// English order, the name of every further exercise that an edition's list, a workout, a program
// day, the warm-up or the stretching uses, and the description of each of them. Every text is one
// line; descriptions speak to the reader as "vous".
import type { Catalogue } from '../catalogue';
import { addedExerciseTexts } from './addedExercises';

export const exerciseTexts: Catalogue = Object.freeze({
  // The names of the system's exercises and of 31 that no list uses, in the English order but
  // for scissors_warm, superman_warm and butts_19, then the first 20 Pilates descriptions.
  rope_jumps: 'Sauts à la corde',
  pushups: 'Pompes',
  pullups: 'Tractions',
  abs: 'Redressements assis',
  burpee: 'Burpee',
  dips: 'Dips',
  dips_legs_rises: 'Dips avec relevé de jambes',
  squats: 'Squats',
  legs: 'Relevés de jambes',
  back_pushups: 'Pompes dos à la chaise',
  head_circles: 'Inclinaisons de la tête',
  forearm_circle: 'Cercles des avant-bras',
  hand_circles: 'Grands cercles du bras',
  shoulder_circles: 'Cercles des épaules',
  arm_circles: 'Cercles des bras',
  torso_twist: 'Moulin à vent',
  torso_circle: 'Cercles du buste',
  hips_rotations: 'Rotations des hanches',
  knee_rotations: 'Rotations des genoux',
  heel_rotation: 'Rotations des chevilles',
  elefant: 'Éléphant',
  cross_stretch: 'Étirement croisé',
  elbow_to_shoulder: "Coude vers l'épaule",
  elbow_shoulder: "Coude vers l'épaule",
  elbow_back: 'Coude derrière la tête',
  hands_to_back: 'Main dans le dos',
  hands_behind_back: 'Mains jointes dans le dos',
  hands_hold_back: 'Doigts accrochés dans le dos',
  halflying_bends: 'Flexions en position semi-allongée',
  cobra_str: 'Cobra',
  doorway_stertch: "Étirement dans l'encadrement d'une porte",
  wall_stretch: 'Étirement des pectoraux au mur',
  sit_bends: 'Flexion avant assise',
  hip_stretch: 'Étirement des hanches',
  lunge_stretch: 'Étirement en fente',
  side_lunges: 'Fentes latérales',
  butterfly: 'Papillon',
  tilt_ups: 'Montées sur la pointe des pieds',
  forearm_stretch: 'Étirement des avant-bras',
  knees_rises: 'Élévations des genoux',
  legs_to_sides: 'Balancements de jambe sur le côté',
  nakl_v_stor: "Inclinaisons d'un côté à l'autre",
  legs_raises: 'Relevés de jambes',
  knee_crunche: 'Crunch genou vers la poitrine',
  flutter_kicks: 'Battements de jambes',
  touch_heels: 'Touchers de talons',
  long_arm_crunches: 'Crunches bras tendus',
  legs_raised_circles: 'Cercles jambes levées',
  scissors: 'Ciseaux',
  scissors_warm: 'Ciseaux',
  legs_raised_hold: 'Maintien jambes levées',
  cross_crunches: 'Crunches croisés',
  sitting_twist: 'Rotation assise',
  cycling_cross_crunches: 'Crunches bicyclette',
  flutter_kicks_sitting: 'Battements de jambes assis',
  elbow_plank: 'Planche sur les coudes',
  superman: 'Superman',
  superman_warm: 'Superman',
  side_bridge: 'Pont latéral',
  body_saw: 'Planche en scie',
  plank_arm_lifts: 'Planche avec élévations de bras',
  pushups_lunges: 'Pompe et fente',
  spiderman: 'Spiderman',
  plank: 'Planche',
  pushups_plank: 'Planche montée-descente',
  windshield_whipes: 'Essuie-glaces',
  reverse_crunches: 'Crunches inversés',
  russian_twist: 'Torsions russes',
  modified_v_sits: 'Relevés en V modifiés',
  sofa_swings: 'Balancements de jambes sur un canapé',
  sofa_knee_hold: 'Maintien des genoux sur un canapé',
  sofa_knee_to_elbow: 'Genou au coude sur un canapé',
  sofa_flutter_kicks: 'Battements de jambes sur un canapé',
  sofa_twists: 'Torsions',
  sofa_scissors: 'Ciseaux sur un canapé',
  high_crunches: 'Crunches jambes à la verticale',
  jack_knives: 'Canifs latéraux',
  crunches: 'Crunches',
  crunch_kicks: 'Crunches avec extension des jambes',
  air_bike_crunches: 'Crunches pédalage',
  knee_crunches: 'Crunches genoux vers la poitrine',
  raised_leg_swings: 'Balancements jambes levées',
  cross_crunches_2: 'Crunches en croix',
  raised_leg_elbow_plank: 'Planche sur les coudes, jambe levée',
  oblique_crunch: 'Crunch oblique',
  push: 'Poussée',
  side_crunch: 'Crunch latéral',
  toe_touches: 'Touchers de pointes de pieds',
  vacuum_standing: 'Vacuum debout',
  vacuum_lying: 'Vacuum allongé',
  vacuum_bending: 'Vacuum penché en avant',
  vacuum_on_knees: 'Vacuum à genoux',
  vacuum_sitting: 'Vacuum assis',
  jumping_jack: 'Sauts en étoile',
  climber: 'Grimpeur',
  knee_plank_straight_hands: 'Planche sur les genoux, bras tendus',
  knee_plank_elbows: 'Planche sur les genoux et les coudes',
  side_plank_knee: 'Planche latérale sur le genou',
  side_plank_knee_elbow: 'Planche latérale sur le genou et le coude',
  plank_straight: 'Planche bras tendus',
  plank_elbows: 'Planche en appui sur les coudes',
  plank_raised_leg: 'Planche jambe levée',
  plank_elbow_raised_leg: 'Planche sur les coudes, jambe levée',
  plank_raised_hand: 'Planche bras levé',
  plank_elbow_raised_hand: 'Planche sur les coudes, bras levé',
  side_plank: 'Planche latérale',
  side_plank_elbow: 'Planche latérale sur le coude',
  side_plank_two_points: 'Planche latérale sur deux appuis',
  plank_four_points: 'Planche sur 4 appuis (Chaturanga dandasana)',
  plank_cross_hands: 'Planche croisée',
  plank_crunches: 'Crunches en planche',
  reverse_plank: 'Planche inversée (Purvottanasana)',
  back_plank_raised_leg: 'Planche inversée jambe levée',
  plank_table: 'Table plank',
  plank_fitball: 'Planche sur ballon de gym',
  plank_fitball_elbow: 'Planche avant-bras sur ballon de gym',
  plank_fitball_legs: 'Planche pieds sur ballon de gym',
  plank_fitball_legs_elbow: 'Planche sur les coudes, pieds sur ballon de gym',
  side_plank_fitball: 'Planche latérale pieds sur ballon de gym',
  pushups_on_knees: 'Pompes sur les genoux',
  pushups_classic: 'Pompes classiques',
  pushups_triceps: 'Pompes triceps',
  pushups_chairs: 'Pompes entre deux chaises',
  pushups_upside_down: 'Pompes en V inversé',
  pushups_wall: 'Pompes contre un mur',
  pushups_wide: 'Pompes larges',
  pushups_clap: 'Pompes claquées',
  pushups_circular: 'Pompes circulaires',
  pushups_step: 'Pompes avec pas latéral',
  pushups_opposite: 'Pompes bras et jambe opposés',
  pushups_one_hand: 'Pompes sur un bras',
  negative_pullups: 'Tractions négatives',
  pullups_band: 'Tractions assistées avec élastique',
  pullups_jump: 'Tractions sautées',
  straight_grip_pullups: 'Tractions en pronation',
  chin_ups: 'Chin-ups',
  close_grip_pullups: 'Tractions prise serrée',
  wide_grip_pullups: 'Tractions prise large',
  neutral_grip_pullups: 'Tractions prise neutre',
  one_arm_concentrate_pullups: 'Tractions concentrées sur un bras',
  mixed_grip_pullups: 'Tractions prise mixte',
  cross_grip_pullups: 'Tractions prise croisée',
  halfmoon_pullups: 'Tractions en demi-lune',
  jironda_pullups: 'Tractions Gironda',
  towel_grip_pullups: 'Tractions avec serviette',
  pullups_rope: 'Tractions à la corde',
  around_pullups: 'Tractions tour du monde',
  pullups_side_push: "Tractions d'un côté à l'autre",
  pullups_legs_move: 'Tractions avec mouvement des jambes',
  pullups_clapping: 'Tractions claquées',
  pullups_single_arm: 'Tractions à un bras',
  pullups_cathes: 'Tractions avec lâcher de barre',
  pullups_bob: 'Tractions avec mouvement de tête',
  pullups_compass: 'Tractions compas',
  pullups_knees_up: 'Relevés de genoux en suspension',
  pullups_legs_up: 'Relevés de jambes en suspension',
  pullups_l: 'Tractions en L',
  pullups_l_kneesup: 'Tractions genoux groupés',
  dumbbell_hand_curls_standing: 'Curls debout avec haltères',
  dumbbell_hand_curls_sitting: 'Curls assis avec haltères',
  dumbbell_hammer: 'Curls marteau',
  dumbbell_concentration_curl_sitting: 'Curl concentré assis',
  dumbbell_one_arm_press: 'Développé épaules à un bras',
  dumbbell_two_arm_press: 'Développé épaules avec haltères',
  dumbbell_french_press: 'Extension nuque avec haltère',
  dumbbell_extends_arms_back_slope: 'Kickback triceps buste penché',
  dumbbell_seated_press: 'Développé assis avec haltères',
  dumbbell_chek_press: 'Développé au sol avec haltères',
  dumbbell_flyes: 'Écartés avec haltères',
  dumbbell_presses_lying: 'Développé couché avec haltères',
  dumbbell_flyes_lying: 'Écartés couchés avec haltères',
  dumbbell_shrugs: "Haussements d'épaules avec haltères",
  dumbbell_renegade_rows: 'Rowing renegade',
  dumbbell_squats: 'Squats avec haltères',
  dumbbell_lunge: 'Fentes avec haltères',
  dumbbell_snatch_floor: "Arraché d'haltère depuis le sol",
  dumbbell_scissors: 'Fentes sautées avec haltères',
  dumbbell_squats_jump: 'Squats sautés avec haltères',
  dumbbell_squats_split: 'Squats fendus avec haltères',
  dumbbell_romanian_rod_one_leg: 'Soulevé de terre roumain sur une jambe',
  dumbbell_sit_ups_rotation: 'Redressements assis avec rotation',
  dumbbell_legs_rises: 'Relevés de jambes avec haltère',
  dumbbell_alternate_press: 'Développé alterné avec haltères',
  dumbbell_front_ups: 'Élévations frontales',
  dumbbell_side_body_tilt: 'Inclinaisons latérales avec haltères',
  dumbbell_slopes: 'Flexions avant avec haltères',
  dumbbell_forearms: 'Curls des poignets',
  gym_ganteley_stoya: 'Développé debout avec haltères',
  dumbbell_curl_reverse: 'Curls inversés',
  makhi_gantelyami_vpered_poperemenno: 'Élévations frontales alternées',
  protyagka_gantelyani_stoya: 'Tirage menton',
  gym_gantely_odnoy_rukoy_stoya: 'Développé debout à un bras',
  makhi_gantelyami_storony: 'Élévations latérales',
  razgibanie_ruk_gantelyami_naklone: 'Extension des triceps buste penché',
  razgibanie_zapyastiy_sidya_ganteley: 'Extension des poignets en position assise',
  zashagivaniya_na_podstavku_gantelyami: 'Montées sur banc avec haltères',
  prisidaniya_gantelyami_na_plechakh: 'Squats haltères sur les épaules',
  podyom_na_noski_stoya_ganteley: 'Extensions des mollets debout',
  podyom_na_noski_sidya_ganteley: 'Extensions des mollets en position assise',
  poluover_ganteley_lega: 'Pull-over couché avec haltère',
  tyaga_odnoy_ganteli_naklone: 'Rowing à un bras avec haltère',
  naklony_vbok_ganteley_stoya: 'Inclinaisons latérales debout avec haltère',
  makhi_gantelyami_storony_naklone: 'Élévations latérales buste penché',
  touche_toes: 'Toucher les orteils',
  lunges: 'Fentes',
  high_knees: 'Montées de genoux',
  turning_kicks: 'Coups de pied circulaires',
  lunges_stepups: 'Montées sur marche',
  donkey_kicks: 'Ruades',
  bridges: 'Ponts fessiers',
  jump_knee_tucks: 'Sauts genoux à la poitrine',
  fly_steps: 'Pas latéraux avec écarté',
  tricep_dips: 'Dips triceps',
  leg_curls: 'Flexions des jambes en pont',
  doorframe_rows: "Tirage à l'encadrement de porte",
  body_rows: 'Rowing inversé',
  sitting_pullups: 'Tractions assises',
  pseudo_plank: 'Pseudo-planche',
  elbow_lifts: 'Élévations sur les coudes',
  chest_squiz: 'Contraction des pectoraux',
  shoulder_press: 'Développé épaules',
  shoulder_taps: "Touchers d'épaules",
  butts_1: 'Sur le ventre, élévation de la jambe tendue',
  butts_2: 'Sur le ventre, élévation de la jambe fléchie',
  butts_3: 'À quatre pattes, jambe tendue lancée en arrière',
  butts_4: 'À quatre pattes, jambe fléchie lancée vers le haut',
  butts_5: 'À quatre pattes, jambe fléchie levée sur le côté',
  butts_6: 'Sur le côté, élévation de la jambe du dessus',
  butts_7: 'Sur le côté, élévation de la jambe du dessous',
  butts_8: 'Squats',
  butts_9: 'Squats sumo',
  butts_10: 'Squat plié avec élévation des talons',
  butts_11: 'Pont fessier',
  butts_12: 'Pont fessier sur une jambe',
  butts_13: 'Pont fessier sur la pointe des pieds',
  butts_14: 'Fentes sur place',
  butts_15: 'Fentes arrière',
  butts_16: 'Fentes révérence',
  butts_17: 'Fentes latérales',
  butts_18: 'Debout, jambe lancée en arrière',
  butts_19: 'Debout, jambe lancée sur le côté',
  butts_20: 'Debout, jambe levée devant soi',
  butts_21: "Bouche d'incendie",
  butts_22: 'Coquillage',
  butts_23: 'Ponts grenouille',
  butts_24: 'Cercles des hanches',
  butts_25: 'Marche genoux hauts',
  butts_26: 'Squats sautés',
  butts_27: 'Balancements de jambe avant-arrière',
  butts_28: 'Marche sur place',
  butts_29: 'Squat avec élévation latérale de la jambe',
  butts_30: 'Squats pulsés',
  butts_31: 'Chaise contre le mur',
  butts_32: 'Montées sur une chaise',
  butts_33: 'Squat bulgare',
  butts_34: 'Soulevé de terre sur une jambe',
  butts_35: 'Ruades',
  butts_36: 'À quatre pattes, pulsations de la jambe vers le haut',
  butts_37: 'Sur le dos, ouverture et fermeture des jambes levées',
  butts_38: 'Sur le côté, cercles de la jambe du dessus',
  butts_39: 'Coup de pied latéral à genoux',
  butts_40: 'Sur le ventre, élévation des jambes en grenouille',
  butts_41: 'Superman sur le ventre',
  butts_42: 'Planche avec élévation de jambe',
  butts_43: 'Étirement du pigeon',
  butts_44: 'Étirement des fessiers sur le dos',
  brst_1: 'Paumes pressées devant la poitrine',
  brst_2: "Rotations d'épaules",
  brst_3: 'Pompes contre un mur',
  brst_4: 'Pompes sur les genoux',
  brst_5: 'Pompes',
  brst_6: 'Pompes',
  brst_7: 'Développé couché au sol',
  brst_8: 'Écartés couchés au sol',
  brst_9: 'Pullover lying on the floor',
  brst_10: 'Ballon serré devant la poitrine',
  brst_11: 'Croisements des bras tendus devant la poitrine',
  brst_12: 'Pompes triceps',
  brst_13: 'Coudes joints devant le visage',
  brst_14: 'Pompes mains sur une chaise',
  brst_15: 'Pompes inversées sur une chaise',
  brst_16: "Planche avec touchers d'épaules",
  brst_17: "Bras vers le haut et vers l'arrière",
  brst_18: 'Posture du cobra',
  brst_19: 'Étirement de la poitrine contre le mur',
  brst_20: "Étirement de la poitrine dans l'encadrement d'une porte",
  brst_21: 'Mains jointes derrière le dos',
  brst_22: 'Balancements des bras tendus',
  brst_23: 'Maintien en position de pompe',
  pil_1: 'Respiration Pilates',
  pil_2: 'Bascules du bassin',
  pil_3: 'Relevé du buste',
  pil_4: 'Relevés de genou alternés',
  pil_5: 'Rotation de la colonne en position allongée',
  pil_6: 'Les cent',
  pil_7: 'Enroulement',
  pil_8: "Cercles d'une jambe",
  pil_9: 'Rouler comme une balle',
  pil_10: "Étirement d'une jambe",
  pil_11: 'Étirement des deux jambes',
  pil_12: "Étirement d'une jambe tendue",
  pil_13: 'Étirement des deux jambes tendues',
  pil_14: 'Torsions croisées',
  pil_15: "Étirement de la colonne vers l'avant",
  pil_16: 'Bascule jambes ouvertes',
  pil_17: 'Tire-bouchon',
  pil_18: 'La scie',
  pil_19: 'Le cygne',
  pil_20: "Coups de pied d'une jambe",
  pil_21: 'Coups de pied des deux jambes',
  pil_22: "Pont d'épaules",
  pil_23: 'Battements latéraux avant-arrière',
  pil_24: "Posture de l'enfant",
  pil_25: 'Genoux vers la poitrine',
  pil_26: 'Étirement complet en position allongée',
  pil_27: 'Équilibre en V',
  pil_28: 'La nage',
  pil_29: 'Élévation de jambe en planche faciale',
  pil_30: 'Élévation de jambe en planche dorsale',
  pil_31: 'Coup de pied latéral à genoux',
  pil_32: 'Flexion latérale',
  pil_33: 'Le phoque',
  pil_34: 'Ciseaux',
  pil_35: 'Vélo',
  pil_36: 'Le canif',
  pil_37: 'Enroulement mains derrière la nuque',
  pil_38: 'Torsion des hanches',
  pil_39: 'Le boomerang',
  pil_40: 'Élévations latérales de jambe',
  pil_41: 'Mermaid',
  pil_42: 'Pushups',
  pil_43: 'Planche',
  pil_44: 'Planche latérale',
  pil_45: 'Chien-oiseau',
  pil_46: 'Coquillage',
  pil_47: 'Pont sur une jambe',
  pil_48: 'Plongeon du cygne',
  pil_49: 'Tapotements des pieds',
  pil_50: 'Insecte mort',
  pil_51: 'Cercles de jambe sur le côté',
  pil_52: 'Inner thigh lifts',
  pil_53: 'Enroulement arrière oblique',
  pil_54: 'Enroulement debout',
  pil_55: 'Torsion de la colonne',
  pil_56: "L'étoile",
  pil_57: 'Balancement',
  pil_58: 'Étirement des cuisses à genoux',
  pil_59: "Contrôle de l'équilibre",
  pil_1_descr:
    "Allongez-vous sur le dos, genoux fléchis et pieds à plat au sol. Posez les mains sur le bas de vos côtes. Inspirez profondément par le nez en laissant les côtes s'ouvrir sur les côtés contre vos mains, puis expirez lentement par la bouche en rentrant le nombril vers la colonne. Gardez les épaules détendues",
  pil_2_descr:
    'Allongez-vous sur le dos, genoux fléchis et pieds écartés de la largeur des hanches. En expirant, plaquez doucement le bas du dos au sol en basculant le bassin vers le haut. En inspirant, revenez en position neutre, avec une légère cambrure naturelle sous le bas du dos. Bougez lentement et avec fluidité',
  pil_3_descr:
    'Allongez-vous sur le dos, genoux fléchis et mains derrière la tête. En expirant, décollez la tête et les épaules du sol en faisant glisser les côtes vers les hanches. En inspirant, redescendez lentement. Gardez le bassin immobile et les coudes bien ouverts',
  pil_4_descr:
    'Allongez-vous sur le dos, genoux fléchis et pieds au sol. En expirant, levez un pied et amenez le genou au-dessus de la hanche, le tibia parallèle au sol. En inspirant, reposez le pied au sol. Alternez les jambes en gardant le bassin immobile.',
  pil_5_descr:
    "Allongez-vous sur le dos, genoux fléchis et serrés, bras tendus sur les côtés. En expirant, laissez descendre les deux genoux d'un côté en gardant les épaules au sol. En inspirant, ramenez-les au centre, puis descendez-les de l'autre côté",
  pil_6_descr:
    'Allongez-vous sur le dos, décollez la tête et les épaules et levez les jambes en position de "table", ou tendez-les en oblique. Allongez les bras le long du corps, juste au-dessus du sol. Battez des bras de haut en bas avec une petite amplitude, en inspirant sur cinq battements et en expirant sur cinq battements, jusqu\'à en compter cent. Gardez les abdominaux rentrés',
  pil_7_descr:
    "Allongez-vous sur le dos, jambes tendues et bras allongés au-dessus de la tête. En inspirant, levez les bras, puis en expirant, enroulez-vous vertèbre par vertèbre en allant chercher vos orteils. En inspirant, déroulez-vous lentement jusqu'au sol. Contrôlez le mouvement sans prendre d'élan",
  pil_8_descr:
    "Allongez-vous sur le dos, une jambe tendue vers le plafond et l'autre au sol. Dessinez des cercles avec la jambe levée, en passant devant le corps puis tout autour, sans bouger le bassin. Après plusieurs cercles, changez de sens, puis changez de jambe",
  pil_9_descr:
    "Asseyez-vous au sol, entourez vos tibias de vos bras et décollez les pieds pour vous tenir en équilibre sur les ischions, la tête baissée. En inspirant, roulez en arrière jusqu'aux omoplates, puis en expirant, revenez en équilibre. Gardez la forme d'une balle et ne roulez pas sur la nuque",
  pil_10_descr:
    "Allongez-vous sur le dos, décollez la tête et les épaules et ramenez un genou vers la poitrine pendant que l'autre jambe s'allonge en oblique. Changez de jambe en posant chaque fois les mains sur le genou fléchi. Gardez les abdominaux rentrés et le bas du dos au sol",
  pil_11_descr:
    "Allongez-vous sur le dos, genoux ramenés vers la poitrine et tête décollée. En inspirant, tendez en même temps les bras au-dessus de la tête et les jambes vers l'avant. En expirant, décrivez un cercle avec les bras pour venir de nouveau entourer vos genoux. Gardez le bas du dos plaqué au sol",
  pil_12_descr:
    "Allongez-vous sur le dos, tête et épaules décollées, les deux jambes levées et tendues. Tenez une jambe à deux mains et descendez l'autre vers le sol, puis changez de jambe avec un double rebond. Gardez le buste immobile et les abdominaux contractés",
  pil_13_descr:
    'Allongez-vous sur le dos, mains derrière la tête et épaules décollées. Levez les deux jambes tendues vers le plafond. En inspirant, descendez les jambes aussi bas que possible sans cambrer le dos, puis en expirant, remontez-les.',
  pil_14_descr:
    "Allongez-vous sur le dos, mains derrière la tête et jambes en position de table. Tournez le buste pour amener un coude vers le genou opposé tout en tendant l'autre jambe. Changez de côté lentement et en contrôlant le mouvement.",
  pil_15_descr:
    "Asseyez-vous bien droit, jambes tendues et légèrement plus écartées que les hanches, pieds fléchis, bras tendus devant vous. En expirant, enroulez la colonne vers l'avant en allant chercher vos pieds. En inspirant, redressez-vous vertèbre par vertèbre jusqu'à être de nouveau bien droit.",
  pil_16_descr:
    "Asseyez-vous en équilibre sur les ischions en tenant vos chevilles, jambes tendues et ouvertes en V. En inspirant, roulez en arrière jusqu'aux omoplates, puis en expirant, remontez en équilibre. Gardez les jambes immobiles et les abdominaux contractés.",
  pil_17_descr:
    "Allongez-vous sur le dos, bras le long du corps et jambes tendues vers le haut, serrées. Dessinez un cercle avec les deux jambes\u00a0: d'un côté, vers le bas, puis de l'autre côté et de nouveau vers le haut. Gardez les épaules au sol. Changez de sens après chaque cercle.",
  pil_18_descr:
    "Asseyez-vous bien droit, jambes largement écartées et bras tendus sur les côtés. En inspirant, tournez le buste d'un côté, puis en expirant, allez chercher l'extérieur du pied opposé avec la main avant, comme pour le scier. Redressez-vous en déroulant le dos et répétez de l'autre côté.",
  pil_19_descr:
    "Allongez-vous sur le ventre, mains sous les épaules. En inspirant, soulevez la tête et la poitrine en allongeant la colonne vers l'avant et vers le haut. En expirant, redescendez lentement. Gardez les jambes au sol et les fessiers légèrement contractés.",
  pil_20_descr:
    'Allongez-vous sur le ventre et relevez la poitrine en appui sur les avant-bras. Ramenez un talon vers la fesse en deux coups, puis changez de jambe. Gardez les abdominaux rentrés pour que le bas du dos ne se creuse pas.',
  // The exercises the lists, workouts, programs, warm-up and stretching use: the names the rows
  // above leave open and every description, in English order.
  pushups_descr:
    "Placez-vous en planche, mains un peu plus écartées que les épaules, soit environ 90 cm d'écart pour un adulte de taille moyenne, le corps aligné de la tête aux talons. En inspirant, pliez les coudes pour descendre la poitrine jusqu'à ce qu'elle frôle le sol. En expirant, poussez pour revenir en position de départ. Gardez les abdominaux et les fessiers contractés, sans laisser les hanches s'affaisser ni remonter.",
  pullups_descr:
    "Suspendez-vous à la barre en pronation, mains un peu plus écartées que les épaules, bras complètement tendus. En expirant, tirez-vous vers le haut jusqu'à ce que le menton dépasse la barre, en menant le mouvement avec la poitrine et en serrant les omoplates. En inspirant, redescendez lentement jusqu'à ce que les bras soient de nouveau tendus. Évitez de vous balancer ou de donner des coups de jambes.",
  burpee_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules, accroupissez-vous et posez les mains au sol devant vous. Lancez les pieds en arrière pour arriver en planche et faites une pompe. Ramenez les pieds d'un saut vers les mains, puis sautez de façon explosive, bras tendus au-dessus de la tête, et réceptionnez-vous en douceur.",
  dips_descr:
    "Saisissez les barres parallèles et soulevez-vous jusqu'à avoir les bras tendus, le corps suspendu entre les barres. En inspirant, pliez les coudes pour descendre jusqu'à ce que les épaules passent légèrement sous les coudes. En expirant, remontez en poussant, sans verrouiller brutalement les coudes. Penché en avant, vous sollicitez davantage les pectoraux\u00a0; en restant droit, davantage les triceps.",
  squats_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules, pointes légèrement tournées vers l'extérieur. En inspirant, reculez les hanches et pliez les genoux comme pour vous asseoir sur une chaise, poitrine haute et talons au sol. Descendez au moins jusqu'à ce que les cuisses soient parallèles au sol. En expirant, poussez sur les talons pour vous relever. Gardez les genoux dans l'axe des orteils.",
  back_pushups_descr:
    "Asseyez-vous au bord d'une chaise ou d'un canapé, mains posées sur le bord de part et d'autre des hanches, doigts vers l'avant. Avancez les hanches hors de l'assise, pieds au sol devant vous. En inspirant, pliez les coudes pour descendre jusqu'à ce que le haut des bras soit à peu près parallèle au sol, en gardant le dos près du siège. En expirant, remontez jusqu'à avoir les bras tendus, sans verrouiller les coudes.",
  head_circles_descr:
    "Tenez-vous droit, épaules relâchées. Inclinez lentement la tête vers une épaule, ramenez-la au centre, puis inclinez-la vers l'autre épaule. Bougez en douceur et sans à-coups, sans lever les épaules, en respirant calmement.",
  forearm_circle_descr:
    "Tenez-vous droit et pliez les coudes à angle droit devant vous, le haut des bras contre le corps. Faites tourner les avant-bras en cercles à partir des coudes, d'abord dans un sens, puis dans l'autre. Gardez un mouvement fluide et les épaules détendues.",
  hand_circles_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules. Levez un bras tendu et dessinez de grands cercles avec lui, en bougeant depuis l'articulation de l'épaule. Après plusieurs cercles, changez de sens. Gardez le corps immobile et les abdominaux légèrement contractés.",
  shoulder_circles_descr:
    "Tenez-vous droit, bras relâchés le long du corps. Montez les épaules vers les oreilles, puis faites-les rouler vers l'arrière, vers le bas et vers l'avant en un cercle fluide. Après plusieurs cercles, changez de sens. Respirez régulièrement et gardez la nuque détendue.",
  arm_circles_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules, et levez les bras sur les côtés à hauteur d'épaules. Faites de petits cercles avec les bras tendus, en les agrandissant peu à peu. Après plusieurs cercles, changez de sens. Gardez les épaules basses et les abdominaux contractés.",
  torso_twist_descr:
    "Tenez-vous debout, pieds plus écartés que les épaules, bras tendus sur les côtés. Penchez-vous en avant et tournez le buste pour toucher le pied gauche avec la main droite, l'autre bras levé vers le haut. Revenez en position de départ et répétez de l'autre côté. Gardez le dos droit et les genoux souples.",
  torso_circle_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules, mains sur la taille. Penchez le buste en avant et dessinez avec lui un large cercle\u00a0: vers l'avant, sur le côté, vers l'arrière et de l'autre côté, en comptant 1, 2, 3 et 4 pour chaque partie du cercle. Après plusieurs cercles, changez de sens. Gardez les hanches immobiles et bougez avec fluidité.",
  hips_rotations_descr:
    'Tenez-vous debout, pieds écartés de la largeur des épaules, mains sur les hanches. Dessinez de larges cercles avec le bassin en gardant le haut du corps aussi immobile que possible. Après plusieurs cercles, changez de sens. Gardez les genoux légèrement fléchis et respirez régulièrement.',
  knee_rotations_descr:
    "Tenez-vous sur une jambe, en vous appuyant à un mur ou à une chaise si besoin. Levez l'autre genou à hauteur de hanche et faites tourner la jambe en cercles lents depuis le genou, d'abord dans un sens, puis dans l'autre. Bougez doucement, sans forcer sur l'articulation, puis changez de jambe.",
  heel_rotation_descr:
    "Tenez-vous sur une jambe, en vous appuyant à un mur ou à une chaise si besoin. Décollez légèrement l'autre pied du sol et faites-le tourner en cercles lents depuis la cheville. Après plusieurs cercles, changez de sens, puis changez de jambe.",
  scissors_warm_descr:
    'Allongez-vous sur le dos, bras le long du corps et bas du dos plaqué au sol. Décollez un peu les jambes tendues et faites-les monter et descendre en petits mouvements rapides et alternés, comme des ciseaux. Respirez régulièrement\u00a0; si le bas du dos se décolle, levez les jambes plus haut.',
  superman_warm_descr:
    'Allongez-vous face au sol, bras tendus devant vous et jambes tendues. En expirant, décollez un peu du sol en même temps les bras, la poitrine et les jambes, en contractant les fessiers et le dos. Tenez brièvement, puis redescendez en contrôlant le mouvement. Gardez la nuque allongée et le regard vers le sol.',
  cross_stretch_descr:
    'Tenez-vous debout, pieds plus écartés que les épaules. Penchez-vous en avant, dos droit, et allez chercher le pied gauche avec la main droite pendant que le bras gauche monte vers le haut. Tenez un instant, puis changez de côté. Gardez les genoux tendus, sans les verrouiller.',
  elbow_to_shoulder_descr:
    "Tenez-vous droit et levez un bras en le pliant au coude, de sorte que la main descende entre les omoplates. Avec l'autre main, poussez doucement le coude vers l'arrière de la tête. Tenez l'étirement en respirant calmement, puis changez de bras.",
  elbow_shoulder_descr:
    "Tenez-vous droit et amenez un bras en travers de la poitrine, à hauteur d'épaule. Avec l'autre main, pressez doucement le coude vers le corps jusqu'à sentir un étirement à l'arrière de l'épaule. Gardez les épaules basses et respirez calmement. Tenez l'étirement, puis changez de bras.",
  elbow_back_descr:
    "Tenez-vous debout ou asseyez-vous, le dos droit. Levez un bras et pliez-le derrière la tête. Prenez le coude avec l'autre main et tirez-le doucement derrière la tête vers le côté opposé, jusqu'à sentir un étirement le long de l'arrière du bras. Tenez, puis changez de bras.",
  hands_to_back_descr:
    "Tenez-vous droit et tendez un bras en travers de la poitrine. Accrochez-le avec l'autre avant-bras juste au-dessus du coude et tirez-le doucement vers la poitrine. Gardez l'épaule basse et le dos droit. Tenez l'étirement, puis changez de bras.",
  hands_behind_back_descr:
    "Tenez-vous droit et joignez les mains derrière le dos. Tendez les bras et levez-les lentement en les éloignant du dos, tout en ouvrant la poitrine et en rapprochant les omoplates. Gardez la tête dans l'alignement de la colonne et respirez profondément.",
  hands_hold_back_descr:
    "Tenez-vous droit. Levez un bras et pliez-le pour que la main descende dans le dos, passez l'autre bras derrière le dos par en dessous et essayez d'accrocher vos doigts entre les omoplates. Gardez le dos droit et ne forcez pas\u00a0; aidez-vous d'une serviette si vos mains ne se rejoignent pas. Changez de bras.",
  halflying_bends_descr:
    'Asseyez-vous au sol, jambes tendues, et appuyez-vous en arrière sur les avant-bras. Redressez le buste et penchez-vous en avant en tendant les mains vers vos orteils, puis revenez en appui sur les avant-bras. Bougez lentement et gardez les jambes au sol.',
  cobra_str_descr:
    'Allongez-vous sur le ventre, mains sous les épaules et jambes tendues. En inspirant, tendez lentement les bras pour décoller la poitrine du sol en cambrant le dos. Gardez les hanches au sol et les épaules loin des oreilles. Tenez la position en respirant calmement, puis redescendez.',
  cobra: 'Posture du cobra',
  cobra_descr:
    "Allongez-vous face au sol, jambes tendues et mains au sol sous les épaules. En inspirant, tendez lentement les bras pour soulever la poitrine, en gardant les hanches au sol et les épaules loin des oreilles. Arrêtez-vous là où l'étirement des abdominaux et du bas du dos reste confortable, tenez en respirant calmement, puis redescendez.",
  doorway_stertch_descr:
    "Placez-vous dans l'encadrement d'une porte et posez l'avant-bras sur le montant, le coude à hauteur d'épaule. Avancez la jambe du même côté jusqu'à sentir un étirement dans la poitrine et à l'avant de l'épaule. Tenez en respirant calmement, puis changez de côté.",
  wall_stretch_descr:
    "Placez-vous de profil à côté d'un mur et posez la paume dessus derrière vous, à hauteur d'épaule, le bras tendu. Tournez lentement le corps à l'opposé du mur jusqu'à sentir un étirement dans la poitrine et l'épaule. Tenez l'étirement, puis changez de côté.",
  sit_bends_descr:
    'Asseyez-vous au sol, jambes tendues et serrées. En inspirant, allongez la colonne, puis en expirant, penchez-vous en avant depuis les hanches en tendant les mains vers vos pieds. Gardez le dos aussi droit que possible et ne faites pas de rebonds. Tenez en respirant profondément.',
  hip_stretch_descr:
    "Allongez-vous sur le dos et pliez les genoux. Croisez une cheville sur le genou opposé, puis tirez la jambe d'appui vers la poitrine à deux mains jusqu'à sentir un étirement dans la hanche et la fesse de la jambe croisée. Tenez, puis changez de jambe.",
  lunge_stretch_descr:
    "Faites un grand pas en avant en fente profonde et posez le genou arrière au sol. Placez les mains sur le genou avant et poussez doucement les hanches vers l'avant et vers le bas jusqu'à sentir un étirement à l'avant de la cuisse arrière. Gardez le buste droit. Tenez, puis changez de jambe.",
  side_lunges_descr:
    "Tenez-vous debout, pieds largement écartés, pointes vers l'avant. Portez le poids du corps d'un côté en pliant ce genou et en reculant les hanches, l'autre jambe restant tendue. Poussez pour revenir au centre et répétez de l'autre côté. Gardez la poitrine haute et les talons au sol.",
  butterfly_descr:
    "Asseyez-vous au sol, pliez les genoux et joignez les plantes de pieds, en rapprochant les talons du corps autant que c'est confortable. Tenez vos pieds avec les mains et abaissez doucement les genoux vers le sol. Gardez le dos droit et respirez calmement.",
  tilt_ups_descr:
    'Tenez-vous droit, pieds écartés de la largeur des hanches. Montez lentement sur la pointe des pieds aussi haut que possible, tenez un instant et reposez les talons au sol. Gardez le corps droit et les abdominaux contractés\u00a0; tenez-vous à un mur si besoin.',
  forearm_stretch_descr:
    "Tendez un bras devant vous, paume vers le haut. Avec l'autre main, tirez doucement les doigts vers le bas et vers vous jusqu'à sentir un étirement dans l'avant-bras. Tenez, puis tournez la paume vers le bas et recommencez. Changez de bras.",
  knees_rises_descr:
    "Tenez-vous droit, bras le long du corps. Levez un genou vers la poitrine et entourez-le de vos deux mains en le rapprochant doucement. Reposez la jambe et recommencez avec l'autre genou. Gardez la jambe d'appui tendue et le dos droit.",
  legs_to_sides_descr:
    "Placez-vous à côté d'un mur ou d'une chaise et tenez-vous-y d'une main. Balancez la jambe extérieure sur le côté, puis ramenez-la devant le corps en un arc fluide. Gardez le buste droit et augmentez peu à peu l'amplitude. Changez de jambe.",
  nakl_v_stor_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules, mains sur la taille ou un bras levé au-dessus de la tête. Inclinez lentement le haut du corps d'un côté, aussi loin que c'est confortable, sans vous pencher en avant ni en arrière, puis revenez et inclinez-vous de l'autre côté. Gardez les hanches immobiles et expirez pendant l'inclinaison.",
  legs_raises_descr:
    "Allongez-vous sur le dos, jambes tendues et bras le long du corps, paumes vers le sol. En expirant, levez les jambes tendues jusqu'à ce qu'elles soient perpendiculaires au sol. En inspirant, redescendez-les lentement sans toucher le sol. Gardez le bas du dos plaqué au sol pendant tout le mouvement.",
  knee_crunche_descr:
    "Allongez-vous sur le dos, genoux fléchis et mains derrière la tête. En expirant, décollez les épaules du sol tout en ramenant un genou vers la poitrine. En inspirant, redescendez, puis recommencez avec l'autre genou. Gardez les coudes ouverts et ne tirez pas sur la nuque.",
  flutter_kicks_descr:
    'Allongez-vous sur le dos, jambes tendues et mains sous les fesses. Décollez un peu les jambes du sol et battez-les de haut en bas en alternance, par petits mouvements rapides. Gardez le bas du dos plaqué au sol et respirez régulièrement.',
  touch_heels_descr:
    "Allongez-vous sur le dos, genoux fléchis et pieds à plat au sol. Décollez légèrement les épaules et allez toucher le talon droit avec la main droite, puis le talon gauche avec la main gauche, en inclinant le buste d'un côté à l'autre. Gardez la tête décollée du sol et les abdominaux contractés.",
  long_arm_crunches_descr:
    'Allongez-vous sur le dos, genoux fléchis et bras tendus au-dessus de la tête. En expirant, décollez les épaules du sol en gardant les bras contre les oreilles. En inspirant, redescendez lentement. Les bras tendus rendent le crunch plus difficile\u00a0: contrôlez bien le mouvement.',
  legs_raised_circles_descr:
    "Allongez-vous sur le dos, bras le long du corps. Levez les jambes tendues à environ 45 degrés et dessinez des cercles avec elles, d'abord dans un sens, puis dans l'autre. Gardez le bas du dos plaqué au sol et respirez régulièrement.",
  scissors_descr:
    "Allongez-vous sur le dos, mains sous les fesses. Décollez légèrement les jambes tendues et croisez-les l'une sur l'autre en alternant la jambe du dessus, comme des ciseaux. Gardez le bas du dos plaqué au sol et les abdominaux contractés.",
  legs_raised_hold_descr:
    'Allongez-vous sur le dos, bras le long du corps. Levez les jambes tendues à une dizaine de centimètres du sol et maintenez-les ainsi. Gardez le bas du dos plaqué au sol et respirez calmement. Remontez les jambes si le dos commence à se cambrer.',
  cross_crunches_descr:
    "Allongez-vous sur le dos, genoux fléchis et mains derrière la tête. En expirant, décollez les épaules en tournant le buste pour amener un coude vers le genou opposé. En inspirant, redescendez. Faites toutes les répétitions d'un côté, puis changez de côté. Gardez les coudes ouverts.",
  sitting_twist_descr:
    "Asseyez-vous au sol, genoux fléchis, et penchez-vous légèrement en arrière, le dos droit. Joignez les mains devant la poitrine et tournez le buste d'un côté à l'autre en touchant le sol à côté des hanches. Gardez les abdominaux contractés et respirez régulièrement.",
  cycling_cross_crunches_descr:
    'Allongez-vous sur le dos, mains derrière la tête et jambes levées. Amenez le coude droit vers le genou gauche tout en tendant la jambe droite, puis changez de côté dans un mouvement de pédalage. Gardez les épaules décollées du sol et contrôlez le mouvement.',
  flutter_kicks_sitting_descr:
    'Asseyez-vous au sol et appuyez-vous en arrière sur les avant-bras ou les mains. Décollez les jambes tendues du sol et battez-les de haut en bas en alternance. Gardez le dos droit et les abdominaux contractés tout du long.',
  elbow_plank_descr:
    "Allongez-vous sur le ventre et soulevez-vous sur les avant-bras et la pointe des pieds, les coudes juste sous les épaules. Gardez le corps aligné de la tête aux talons. Contractez les abdominaux et les fessiers et tenez la position en respirant calmement. Ne laissez pas les hanches s'affaisser ni remonter.",
  superman_descr:
    "Allongez-vous sur le ventre, bras tendus devant vous et jambes tendues. En inspirant, décollez du sol en même temps les bras, la poitrine et les jambes, en contractant le dos et les fessiers. Tenez un instant, puis redescendez en expirant. Gardez la nuque dans l'alignement de la colonne.",
  side_bridge_descr:
    "Allongez-vous sur le côté en appui sur l'avant-bras, le coude sous l'épaule et les jambes tendues. Levez les hanches jusqu'à ce que le corps forme une ligne droite, puis abaissez-les vers le sol et remontez-les. Gardez les abdominaux contractés. Changez de côté.",
  body_saw_descr:
    "Placez-vous en planche sur les avant-bras. Poussez le corps vers l'arrière en bougeant depuis les épaules, puis ramenez-le vers l'avant, comme une scie. Gardez le corps aligné et les abdominaux contractés tout du long, et bougez lentement.",
  plank_arm_lifts_descr:
    "Placez-vous en planche bras tendus. Levez un bras et tendez-le vers l'avant, tenez un instant et reposez-le au sol, puis levez l'autre bras. Gardez les hanches à niveau et le corps immobile.",
  pushups_lunges_descr:
    "Faites une pompe, puis avancez un pied à côté de la main en fente profonde. Ramenez le pied en planche et faites une autre pompe, puis faites la fente avec l'autre jambe. Gardez les abdominaux contractés et les hanches basses.",
  spiderman_descr:
    "Placez-vous en planche bras tendus. Amenez le genou droit vers le coude droit en passant par l'extérieur du corps, ramenez-le et recommencez avec la jambe gauche. Gardez les hanches basses et les abdominaux contractés tout du long.",
  plank_descr:
    "Placez-vous en planche sur les avant-bras ou bras tendus, le corps aligné de la tête aux talons. Contractez les abdominaux, les fessiers et les jambes et tenez la position. Respirez calmement et ne laissez pas les hanches s'affaisser ni remonter.",
  pushups_plank_descr:
    "Commencez en planche sur les avant-bras. Posez une main au sol, puis l'autre, pour monter en planche bras tendus, puis redescendez sur les avant-bras un bras après l'autre. Alternez le bras qui commence et gardez les hanches immobiles.",
  windshield_whipes_descr:
    "Allongez-vous sur le dos, bras tendus sur les côtés, et levez les jambes tendues à la verticale. Descendez lentement les jambes d'un côté sans toucher le sol, ramenez-les au centre et descendez-les de l'autre côté. Gardez les épaules au sol.",
  reverse_crunches_descr:
    'Allongez-vous sur le dos, bras le long du corps et genoux pliés à angle droit. En expirant, ramenez les genoux vers la poitrine en décollant les hanches du sol. En inspirant, redescendez lentement les hanches. Évitez de balancer les jambes.',
  russian_twist_descr:
    "Asseyez-vous au sol, genoux fléchis, et penchez-vous en arrière jusqu'à sentir vos abdominaux se contracter. Décollez les pieds du sol si vous le pouvez. Joignez les mains et tournez le buste d'un côté à l'autre en touchant le sol à côté des hanches. Gardez le dos droit.",
  modified_v_sits_descr:
    'Asseyez-vous au sol et appuyez-vous en arrière sur les mains, jambes tendues. Pliez les genoux et ramenez-les vers la poitrine en avançant le buste, puis tendez les jambes et penchez-vous de nouveau en arrière sans toucher le sol. Gardez les abdominaux contractés.',
  sofa_swings_descr:
    "Allongez-vous sur le dos au sol, en tenant des mains le bord d'un canapé derrière la tête. Levez les jambes tendues et balancez-les vers le haut au-dessus des hanches, puis redescendez-les lentement sans toucher le sol. Gardez le bas du dos plaqué au sol.",
  sofa_knee_hold_descr:
    "Allongez-vous sur le dos et tenez le bord d'un canapé derrière la tête. Ramenez les genoux vers la poitrine en décollant légèrement les hanches, puis tenez la position. Gardez les abdominaux contractés et respirez régulièrement.",
  sofa_knee_to_elbow_descr:
    "Asseyez-vous au bord d'un canapé et penchez-vous en arrière en tenant le bord avec les mains. Montez un genou vers le coude opposé en tournant légèrement le buste, puis changez de côté. Gardez le dos droit.",
  sofa_flutter_kicks_descr:
    "Asseyez-vous au bord d'un canapé, tenez le bord avec les mains et penchez-vous légèrement en arrière. Tendez les jambes devant vous et battez-les de haut en bas en alternance. Gardez les abdominaux contractés et le dos droit.",
  sofa_twists_descr:
    "Asseyez-vous au bord d'un canapé, les pieds calés sous un appui ou à plat au sol. Penchez-vous légèrement en arrière et tournez le buste d'un côté à l'autre, mains jointes devant la poitrine. Gardez les abdominaux contractés.",
  sofa_scissors_descr:
    "Asseyez-vous au bord d'un canapé, tenez le bord avec les mains et penchez-vous en arrière. Tendez les jambes devant vous et croisez-les l'une sur l'autre à tour de rôle, comme des ciseaux. Gardez les jambes tendues et les abdominaux contractés.",
  high_crunches_descr:
    'Allongez-vous sur le dos et levez les jambes tendues à la verticale, perpendiculaires au sol. En expirant, tendez les mains vers vos orteils en décollant les épaules du sol. En inspirant, redescendez lentement les épaules. Gardez les jambes immobiles.',
  jack_knives_descr:
    'Allongez-vous sur le côté, jambes tendues et bras du dessous allongé au sol. Placez la main du dessus derrière la tête. En expirant, levez en même temps la jambe du dessus et le buste, en amenant le coude vers le genou. Redescendez lentement et changez de côté après la série.',
  crunches_descr:
    'Allongez-vous sur le dos, genoux fléchis, pieds à plat au sol et mains derrière la tête. En expirant, décollez la tête et les épaules du sol en contractant les abdominaux. En inspirant, redescendez lentement. Ne tirez pas sur la nuque et gardez les coudes ouverts.',
  crunch_kicks_descr:
    "Asseyez-vous au sol et appuyez-vous en arrière sur les mains. Ramenez les genoux vers la poitrine, puis lancez les jambes vers l'avant en inclinant légèrement le buste en arrière. Ramenez les genoux et recommencez. Gardez les pieds décollés du sol.",
  air_bike_crunches_descr:
    'Allongez-vous sur le dos, mains derrière la tête et jambes levées. Pédalez dans les airs comme sur un vélo tout en décollant les épaules du sol. Gardez le bas du dos plaqué au sol et respirez régulièrement.',
  knee_crunches_descr:
    'Allongez-vous sur le dos, genoux fléchis et levés, les tibias parallèles au sol. Placez les mains derrière la tête. En expirant, décollez les épaules tout en ramenant les genoux vers la poitrine. En inspirant, revenez en position de départ.',
  raised_leg_swings_descr:
    'Allongez-vous sur le dos, mains sous les fesses. Levez les jambes tendues et balancez-les lentement de haut en bas, en vous arrêtant juste au-dessus du sol. Gardez le bas du dos plaqué au sol tout du long.',
  cross_crunches_2_descr:
    "Allongez-vous sur le dos, genoux fléchis et pieds au sol. Tendez les bras devant vous. En expirant, décollez les épaules en allant chercher l'extérieur d'un genou avec les deux mains. Redescendez et recommencez de l'autre côté.",
  raised_leg_elbow_plank_descr:
    "Placez-vous en planche sur les avant-bras. Décollez une jambe tendue du sol et tenez-la en gardant les hanches à niveau. Reposez la jambe et levez l'autre. Gardez les abdominaux contractés et le dos droit.",
  oblique_crunch_descr:
    "Allongez-vous sur le côté, jambes légèrement fléchies et main du dessus derrière la tête. En expirant, rapprochez l'épaule et les jambes l'une de l'autre en contractant le flanc. En inspirant, redescendez lentement. Changez ensuite de côté.",
  push_descr:
    "Allongez-vous sur le dos, genoux fléchis et bras tendus devant vous. En expirant, décollez les épaules en poussant les mains vers l'avant entre les genoux. En inspirant, redescendez lentement. Gardez le menton légèrement rentré.",
  side_crunch_descr:
    "Allongez-vous sur le dos, genoux fléchis et basculés d'un côté. Placez les mains derrière la tête. En expirant, montez les épaules vers le plafond en faisant travailler les obliques. En inspirant, redescendez. Changez de côté après la série.",
  toe_touches_descr:
    'Allongez-vous sur le dos et levez les jambes tendues à la verticale. En expirant, tendez les mains vers vos orteils en décollant les épaules du sol. En inspirant, redescendez lentement. Gardez les jambes verticales et immobiles.',
  vacuum_standing_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules, mains sur les hanches. Expirez tout l'air de vos poumons, puis rentrez le ventre aussi loin que possible, comme si vous tiriez le nombril vers la colonne. Tenez en respirant superficiellement par le nez, puis relâchez et recommencez. Faites cet exercice à jeun.",
  vacuum_lying_descr:
    "Expirez tout l'air de vos poumons et rentrez le ventre aussi profondément que possible, en tirant le nombril vers la colonne et vers le haut, sous les côtes. Tenez la contraction 15 à 30 secondes sans bloquer complètement la respiration, en respirant superficiellement. Relâchez le ventre, inspirez et recommencez. Faites l'exercice à jeun, le matin ou quelques heures après un repas.",
  vacuum_bending_descr:
    "Expirez tout l'air de vos poumons et rentrez le ventre aussi profondément que possible, en tirant le nombril vers la colonne et vers le haut, sous les côtes. Tenez la contraction 15 à 30 secondes sans bloquer complètement la respiration, en respirant superficiellement. Relâchez le ventre, inspirez et recommencez. Faites l'exercice à jeun, le matin ou quelques heures après un repas.",
  vacuum_on_knees_descr:
    "Expirez tout l'air de vos poumons et rentrez le ventre aussi profondément que possible, en tirant le nombril vers la colonne et vers le haut, sous les côtes. Tenez la contraction 15 à 30 secondes sans bloquer complètement la respiration, en respirant superficiellement. Relâchez le ventre, inspirez et recommencez. Faites l'exercice à jeun, le matin ou quelques heures après un repas.",
  vacuum_sitting_descr:
    "Expirez tout l'air de vos poumons et rentrez le ventre aussi profondément que possible, en tirant le nombril vers la colonne et vers le haut, sous les côtes. Tenez la contraction 15 à 30 secondes sans bloquer complètement la respiration, en respirant superficiellement. Relâchez le ventre, inspirez et recommencez. Faites l'exercice à jeun, le matin ou quelques heures après un repas.",
  jumping_jack_descr:
    "Tenez-vous droit, pieds joints et bras le long du corps. Sautez en écartant les jambes plus largement que les épaules tout en levant les bras au-dessus de la tête. Sautez de nouveau pour revenir en position de départ. Réceptionnez-vous en douceur sur l'avant des pieds et gardez un rythme régulier.",
  climber_descr:
    'Placez-vous en planche bras tendus, mains sous les épaules. Ramenez un genou vers la poitrine, puis changez vite de jambe, comme si vous couriez sur place. Gardez les hanches basses, le dos droit et les abdominaux contractés.',
  knee_plank_straight_hands_descr:
    "Mettez-vous à genoux au sol et placez les mains sous les épaules, bras tendus. Reculez les genoux jusqu'à ce que le corps forme une ligne droite de la tête aux genoux. Contractez les abdominaux et les fessiers et tenez la position. C'est une version plus facile de la planche, idéale pour débuter.",
  knee_plank_elbows_descr:
    'Allongez-vous sur le ventre et soulevez-vous sur les avant-bras et les genoux, les coudes sous les épaules. Gardez le corps droit de la tête aux genoux, contractez les abdominaux et tenez. Ne laissez pas le bas du dos se creuser.',
  side_plank_knee_descr:
    "Allongez-vous sur le côté, genoux pliés vers l'arrière. Posez la main du dessous au sol sous l'épaule et tendez le bras en levant les hanches, de sorte que le corps forme une ligne droite de la tête aux genoux. Tenez, puis changez de côté.",
  side_plank_knee_elbow_descr:
    "Allongez-vous sur le côté, genoux fléchis et avant-bras au sol, coude sous l'épaule. Levez les hanches jusqu'à ce que le corps soit droit de la tête aux genoux. Contractez les obliques et tenez, puis changez de côté.",
  plank_straight_descr:
    "Posez les mains au sol sous les épaules et tendez les jambes vers l'arrière, en appui sur la pointe des pieds. Gardez les bras tendus et le corps aligné de la tête aux talons. Contractez les abdominaux et les fessiers et tenez en respirant calmement.",
  plank_elbows_descr:
    'Prenez appui sur les avant-bras et la pointe des pieds, les coudes juste sous les épaules. Gardez le corps bien droit, rentrez le nombril et serrez les fessiers. Tenez la position sans laisser les hanches descendre ni monter.',
  plank_raised_leg_descr:
    'Placez-vous en planche bras tendus. Décollez une jambe de quelques centimètres en la gardant tendue, et tenez. Gardez les hanches à niveau et les abdominaux contractés. Changez de jambe à mi-parcours.',
  plank_elbow_raised_leg_descr:
    'Placez-vous en planche sur les avant-bras. Décollez une jambe tendue du sol et tenez-la en gardant les hanches à niveau et le corps immobile. Changez de jambe à mi-parcours.',
  plank_raised_hand_descr:
    "Placez-vous en planche bras tendus, pieds un peu plus écartés. Levez un bras et tendez-le devant vous à hauteur d'épaule, puis tenez. Gardez les hanches bien parallèles au sol. Changez de bras.",
  plank_elbow_raised_hand_descr:
    'Placez-vous en planche sur les avant-bras, pieds légèrement écartés. Levez un bras et tendez-le devant vous, puis tenez. Ne faites pas pivoter les hanches. Changez de bras.',
  side_plank_descr:
    "Allongez-vous sur le côté et posez la main du dessous au sol sous l'épaule. Tendez le bras et levez les hanches de sorte que le corps forme une ligne droite de la tête aux talons. Superposez les pieds, contractez les obliques et tenez. Changez de côté.",
  side_plank_elbow_descr:
    "Allongez-vous sur le côté en appui sur l'avant-bras, le coude sous l'épaule. Levez les hanches jusqu'à ce que le corps forme une ligne droite de la tête aux talons et tenez. Ne laissez pas les hanches retomber. Changez de côté.",
  side_plank_two_points_descr:
    "Placez-vous en planche latérale sur un bras tendu. Levez la jambe et le bras du dessus aussi haut que possible, pour n'être en appui que sur la main et le pied du dessous. Tenez en gardant le corps droit, puis changez de côté.",
  plank_four_points_descr:
    "Depuis la planche bras tendus, pliez les coudes et descendez le corps jusqu'à ce que le haut des bras soit parallèle au sol, les coudes près des côtes. Maintenez le corps droit juste au-dessus du sol. Gardez les abdominaux contractés et respirez calmement.",
  plank_cross_hands_descr:
    "Placez-vous en planche bras tendus. Levez en même temps le bras droit et la jambe gauche et tenez, en gardant l'équilibre et les hanches à niveau. Reposez-les, puis passez au bras gauche et à la jambe droite.",
  plank_crunches_descr:
    "Placez-vous en planche sur les avant-bras. Ramenez un genou vers le coude du même côté, ramenez-le en arrière et recommencez avec l'autre jambe. Gardez les hanches basses et les abdominaux contractés tout du long.",
  reverse_plank_descr:
    "Asseyez-vous au sol, jambes tendues, et posez les mains derrière les hanches, doigts tournés vers les pieds. Poussez sur les mains et levez les hanches jusqu'à ce que le corps forme une ligne droite des épaules aux talons. Tenez en gardant les fessiers contractés et la tête dans l'alignement de la colonne.",
  back_plank_raised_leg_descr:
    'Placez-vous en planche inversée, hanches levées et corps droit. Décollez une jambe tendue du sol et tenez-la sans laisser retomber les hanches. Changez de jambe à mi-parcours.',
  plank_table_descr:
    "Asseyez-vous au sol, genoux fléchis, pieds à plat et mains derrière vous. Levez les hanches jusqu'à ce que le buste et les cuisses soient parallèles au sol, comme un plateau de table. Gardez les genoux au-dessus des chevilles et tenez.",
  plank_fitball_descr:
    "Posez les mains sur un ballon de gym sous les épaules et tendez les jambes vers l'arrière, en appui sur la pointe des pieds. Gardez le corps droit et tenez, en stabilisant le ballon avec les bras et les abdominaux.",
  plank_fitball_elbow_descr:
    "Posez les avant-bras sur un ballon de gym et tendez les jambes vers l'arrière, en appui sur la pointe des pieds. Gardez le corps aligné et tenez, en contractant les abdominaux pour que le ballon reste immobile.",
  plank_fitball_legs_descr:
    "Posez les tibias ou les pieds sur un ballon de gym et les mains au sol sous les épaules. Gardez le corps droit de la tête aux talons et tenez. L'instabilité du ballon fait travailler davantage les abdominaux.",
  plank_fitball_legs_elbow_descr:
    "Posez les avant-bras au sol et placez les pieds sur un ballon de gym derrière vous. Gardez le corps droit et tenez, sans laisser les hanches s'affaisser.",
  side_plank_fitball_descr:
    "Allongez-vous sur le côté, pieds sur un ballon de gym et avant-bras au sol sous l'épaule. Levez les hanches jusqu'à ce que le corps soit droit et tenez, en gardant l'équilibre grâce aux abdominaux. Changez de côté.",
  pushups_on_knees_descr:
    "Mettez-vous à genoux et posez les mains au sol un peu plus écartées que les épaules. Gardez le corps droit de la tête aux genoux. En inspirant, descendez la poitrine vers le sol, puis en expirant, remontez en poussant. Une bonne façon d'apprendre les pompes avant de les faire sur la pointe des pieds.",
  pushups_triceps_descr:
    "Placez-vous en planche, mains sous les épaules et proches l'une de l'autre. Gardez les coudes serrés contre le corps en descendant la poitrine vers le sol, puis remontez en poussant. Cette variante sollicite fortement les triceps.",
  pushups_upside_down_descr:
    'Placez-vous en planche et avancez les pieds vers les mains en levant les hanches, de sorte que le corps forme un V inversé. Pliez les coudes et descendez le sommet de la tête vers le sol, puis remontez en poussant. Cette variante fait travailler les épaules.',
  pushups_wall_descr:
    "Tenez-vous face à un mur, à une longueur de bras, et posez les paumes dessus à hauteur d'épaules. Pliez les coudes et approchez la poitrine du mur, puis repoussez-vous. Gardez le corps droit. C'est la version la plus facile des pompes.",
  pushups_wide_descr:
    "Placez-vous en planche, mains bien plus écartées que les épaules. Descendez la poitrine vers le sol en laissant les coudes s'ouvrir sur les côtés, puis remontez en poussant. Cette variante sollicite davantage les pectoraux.",
  pushups_clap_descr:
    "Placez-vous en planche. Descendez la poitrine vers le sol, puis poussez de façon explosive pour que les mains décollent du sol, frappez-les rapidement l'une contre l'autre et réceptionnez-vous en douceur, coudes fléchis. Enchaînez directement avec la répétition suivante.",
  pushups_circular_descr:
    "Placez-vous en planche, mains un peu plus écartées que les épaules. En descendant, déplacez la poitrine vers une main, passez près du sol jusqu'à l'autre main et remontez de ce côté, en dessinant un cercle. Alternez le sens.",
  pushups_step_descr:
    "Placez-vous en planche. Faites une pompe, puis déplacez sur le côté une main et le pied du même côté et faites une autre pompe. Revenez et répétez de l'autre côté. Gardez le corps droit tout du long.",
  pushups_opposite_descr:
    "Placez-vous en planche. En descendant dans la pompe, décollez légèrement du sol une jambe et le bras opposé. Remontez en poussant, reposez-les et recommencez avec l'autre paire. Gardez les hanches à niveau.",
  chin_ups_descr:
    "Suspendez-vous à la barre en prise supination, paumes tournées vers vous et mains écartées de la largeur des épaules. Tirez-vous vers le haut jusqu'à ce que le menton dépasse la barre, en gardant les coudes près du corps. Redescendez lentement jusqu'à avoir les bras tendus. Cette prise sollicite davantage les biceps.",
  pullups_knees_up_descr:
    "Suspendez-vous à une barre de traction, bras tendus, mains écartées de la largeur des épaules et épaules légèrement abaissées. En expirant, montez les genoux vers la poitrine en contractant les abdominaux, en basculant un peu le bassin vers le haut en fin de mouvement. En inspirant, redescendez lentement les jambes. Évitez de vous balancer\u00a0: laissez le corps s'immobiliser avant la répétition suivante.",
  pullups_legs_up_descr:
    "Suspendez-vous à une barre de traction, bras tendus et jambes serrées. En expirant, levez les jambes tendues devant vous au moins jusqu'à hauteur des hanches, en utilisant les abdominaux plutôt que l'élan. En inspirant, redescendez-les lentement. Si les jambes tendues sont trop difficiles, pliez légèrement les genoux.",
  dumbbell_hand_curls_standing_descr:
    "Tenez-vous droit, un haltère dans chaque main, bras tendus le long du corps et paumes vers l'avant. Gardez les coudes près du corps et montez les haltères vers les épaules. Redescendez-les lentement. Ne balancez pas le corps.",
  dumbbell_hand_curls_sitting_descr:
    'Asseyez-vous sur une chaise, dos droit, un haltère dans chaque main, bras tendus vers le bas. Montez les haltères vers les épaules, paumes vers le haut, puis redescendez-les lentement. Gardez les coudes immobiles.',
  dumbbell_hammer_descr:
    'Tenez-vous droit, un haltère dans chaque main, paumes tournées vers le corps. Montez les haltères vers les épaules en gardant les paumes face à face et les coudes près du corps. Redescendez-les lentement.',
  dumbbell_concentration_curl_sitting_descr:
    "Asseyez-vous sur une chaise, jambes écartées. Prenez un haltère dans une main et appuyez l'arrière de ce bras contre l'intérieur de la cuisse. Montez l'haltère vers l'épaule et redescendez-le lentement. Changez de bras après la série.",
  dumbbell_one_arm_press_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules, un haltère à hauteur d'épaule. Poussez-le droit au-dessus de la tête jusqu'à avoir le bras tendu, puis redescendez-le lentement. Gardez les abdominaux contractés et ne vous penchez pas sur le côté. Changez de bras.",
  dumbbell_two_arm_press_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules, haltères à hauteur d'épaules, paumes vers l'avant. En expirant, poussez-les au-dessus de la tête jusqu'à avoir les bras tendus. En inspirant, redescendez-les lentement. Ne cambrez pas le bas du dos.",
  dumbbell_french_press_descr:
    "Debout ou assis, tenez un haltère à deux mains au-dessus de la tête. En gardant les coudes pointés vers le haut et près de la tête, descendez l'haltère derrière la nuque, puis tendez de nouveau les bras. Bougez lentement et gardez le dos droit.",
  dumbbell_extends_arms_back_slope_descr:
    "Penchez-vous en avant, dos droit, un haltère dans chaque main. Pliez les coudes en gardant le haut des bras près du corps et parallèle au sol. Tendez les bras vers l'arrière en contractant les triceps, puis pliez-les de nouveau.",
  dumbbell_seated_press_descr:
    "Asseyez-vous sur une chaise, dos droit, haltères à hauteur d'épaules. Poussez-les au-dessus de la tête en les rapprochant légèrement en haut, puis redescendez-les lentement. Gardez le dos contre le dossier.",
  dumbbell_chek_press_descr:
    "Allongez-vous sur le dos au sol, genoux fléchis, un haltère dans chaque main à hauteur de poitrine. Poussez les haltères droit au-dessus de la poitrine, puis descendez-les jusqu'à ce que le haut des bras touche le sol. Gardez les poignets droits.",
  dumbbell_flyes_descr:
    'Allongez-vous sur le dos, un haltère dans chaque main, bras tendus au-dessus de la poitrine et paumes face à face. Coudes légèrement fléchis, ouvrez les bras sur les côtés en un large arc, puis ramenez-les ensemble au-dessus de la poitrine.',
  dumbbell_presses_lying_descr:
    "Allongez-vous sur le dos sur un banc ou au sol et tenez les haltères de chaque côté de la poitrine. En expirant, poussez-les droit vers le haut jusqu'à avoir les bras tendus. En inspirant, redescendez-les lentement. Gardez les omoplates serrées.",
  dumbbell_flyes_lying_descr:
    "Allongez-vous sur le dos au sol, un haltère dans chaque main au-dessus de la poitrine. Descendez lentement les bras légèrement fléchis sur les côtés jusqu'à ce que les coudes touchent le sol, puis contractez les pectoraux pour remonter les haltères.",
  dumbbell_shrugs_descr:
    'Tenez-vous droit, un haltère dans chaque main le long du corps. Montez les épaules droit vers les oreilles aussi haut que possible, tenez un instant et redescendez-les lentement. Ne faites pas rouler les épaules et ne pliez pas les bras.',
  dumbbell_renegade_rows_descr:
    "Placez-vous en planche, mains sur deux haltères. Tirez un haltère vers les côtes en gardant les hanches immobiles, puis reposez-le et recommencez avec l'autre bras. Écartez davantage les pieds pour un meilleur équilibre.",
  dumbbell_squats_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules, un haltère dans chaque main le long du corps. Reculez les hanches et pliez les genoux pour descendre jusqu'à ce que les cuisses soient parallèles au sol. Poussez sur les talons pour vous relever. Gardez le dos droit.",
  dumbbell_lunge_descr:
    "Tenez-vous droit, un haltère dans chaque main. Faites un pas en avant et descendez jusqu'à ce que les deux genoux soient pliés à environ 90 degrés. Poussez sur le pied avant pour revenir au départ et recommencez avec l'autre jambe.",
  dumbbell_snatch_floor_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules, un haltère posé au sol entre eux. Accroupissez-vous dos droit et saisissez-le d'une main. Poussez avec les jambes et les hanches et montez l'haltère près du corps d'un seul mouvement, en tendant le bras au-dessus de la tête en fin de mouvement. Reposez-le au sol en contrôlant et changez de main après la série. Commencez avec une charge légère.",
  dumbbell_scissors_descr:
    "Placez-vous en fente, un pied devant et un pied derrière, un haltère dans chaque main le long du corps. Descendez le genou arrière vers le sol, puis sautez et inversez les jambes en l'air pour retomber en douceur en fente, l'autre pied devant. Gardez le buste droit et le genou avant au-dessus de la cheville. Utilisez des haltères légers.",
  dumbbell_squats_jump_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules, un haltère léger dans chaque main le long du corps. Descendez en squat jusqu'à ce que les cuisses soient à peu près parallèles au sol, puis sautez aussi haut que possible. Réceptionnez-vous en douceur sur l'avant des pieds, pliez les genoux et enchaînez le squat suivant. Gardez la poitrine haute.",
  dumbbell_squats_split_descr:
    "Placez-vous en grande fente, un haltère dans chaque main le long du corps, talon arrière décollé. Descendez le genou arrière droit vers le sol jusqu'à ce que les deux genoux soient pliés à peu près à angle droit, puis remontez en poussant. Gardez le buste droit et terminez la série sur une jambe avant de changer.",
  dumbbell_romanian_rod_one_leg_descr:
    "Tenez-vous sur une jambe, un haltère dans la main opposée, le genou d'appui légèrement fléchi. Basculez en avant depuis la hanche tandis que la jambe libre se lève tendue derrière vous, en descendant l'haltère vers le sol jusqu'à ce que le corps lui soit presque parallèle. Revenez debout en contractant le fessier de la jambe d'appui. Gardez les hanches à niveau et le dos droit, puis changez de jambe.",
  dumbbell_sit_ups_rotation_descr:
    "Allongez-vous sur le dos, genoux fléchis et pieds au sol, en tenant un haltère à deux mains contre la poitrine. En expirant, redressez-vous et tournez le buste en haut du mouvement pour amener l'haltère d'un côté. Revenez au centre et déroulez-vous lentement. Alternez les côtés et gardez les pieds au sol.",
  dumbbell_legs_rises_descr:
    "Allongez-vous sur le dos, jambes tendues, en tenant un haltère léger entre les pieds ou à bras tendus au-dessus de la poitrine. En expirant, levez les jambes tendues jusqu'à ce qu'elles pointent vers le plafond, puis redescendez-les lentement sans toucher le sol. Gardez le bas du dos plaqué au sol.",
  dumbbell_alternate_press_descr:
    "Debout ou assis, dos droit, tenez un haltère à chaque épaule, paumes vers l'avant. En expirant, poussez un haltère droit au-dessus de la tête pendant que l'autre reste à l'épaule. Redescendez-le lentement et poussez l'autre. Gardez les abdominaux contractés et le buste immobile.",
  dumbbell_front_ups_descr:
    "Tenez-vous debout, pieds écartés de la largeur des hanches, un haltère dans chaque main devant les cuisses. Bras presque tendus, levez les haltères devant vous jusqu'à hauteur d'épaules, ensemble ou l'un après l'autre, puis redescendez-les lentement. Gardez le dos droit et ne vous balancez pas.",
  dumbbell_side_body_tilt_descr:
    "Tenez-vous debout, pieds écartés de la largeur des hanches, un haltère dans une main et l'autre main sur la taille. Inclinez-vous lentement du côté de l'haltère, puis redressez-vous en contractant l'autre côté de la taille. Bougez uniquement sur le côté, sans vous pencher en avant. Changez de côté après la série.",
  dumbbell_slopes_descr:
    "Tenez-vous debout, pieds écartés de la largeur des hanches, un haltère dans chaque main devant les cuisses, genoux légèrement fléchis. Dos droit, penchez-vous en avant depuis les hanches jusqu'à ce que le buste soit presque parallèle au sol ou que vous sentiez un étirement à l'arrière des cuisses. En expirant, redressez-vous en poussant les hanches vers l'avant.",
  dumbbell_forearms_descr:
    'Asseyez-vous, avant-bras posés sur les cuisses ou sur un banc, un haltère dans chaque main, paumes vers le haut et poignets juste au-delà des genoux. Descendez lentement les haltères en pliant les poignets, puis remontez-les aussi haut que possible en ne bougeant que les poignets. Utilisez des haltères légers.',
  gym_ganteley_stoya_descr:
    "Tenez-vous debout, pieds écartés de la largeur des hanches, un haltère dans chaque main au niveau des épaules, paumes vers l'avant. Contractez les abdominaux et les fessiers, puis en expirant, poussez les haltères droit au-dessus de la tête jusqu'à avoir les bras tendus. En inspirant, redescendez-les lentement aux épaules. Ne vous penchez pas en arrière.",
  dumbbell_curl_reverse_descr:
    "Tenez-vous droit, un haltère dans chaque main, paumes tournées vers l'arrière. Gardez les coudes près du corps et montez les haltères vers les épaules, paumes vers le bas. Redescendez-les lentement. Cette prise fait travailler les avant-bras.",
  makhi_gantelyami_vpered_poperemenno_descr:
    "Tenez-vous droit, un haltère dans chaque main devant les cuisses. Levez un bras tendu devant vous jusqu'à hauteur d'épaule, redescendez-le lentement et recommencez avec l'autre bras. Ne balancez pas le corps.",
  protyagka_gantelyani_stoya_descr:
    "Tenez-vous droit, haltères devant les cuisses, paumes tournées vers vous. Montez-les le long du corps jusqu'à hauteur de poitrine en menant avec les coudes, qui restent plus hauts que les poignets. Redescendez-les lentement.",
  razgibanie_zapyastiy_sidya_ganteley_descr:
    'Asseyez-vous sur une chaise, avant-bras posés sur les cuisses, un haltère dans chaque main, paumes vers le bas et poignets au-dessus des genoux. Montez les haltères en relevant les poignets, puis redescendez-les lentement.',
  podyom_na_noski_stoya_ganteley_descr:
    "Tenez-vous droit, un haltère dans chaque main le long du corps. Montez sur la pointe des pieds aussi haut que possible, tenez un instant et redescendez lentement les talons. Vous pouvez placer l'avant des pieds sur une marche pour une plus grande amplitude.",
  poluover_ganteley_lega_descr:
    "Allongez-vous sur le dos et tenez un haltère à deux mains au-dessus de la poitrine. Bras légèrement fléchis, descendez l'haltère derrière la tête en arc de cercle jusqu'à sentir un étirement dans la poitrine, puis ramenez-le au-dessus de la poitrine.",
  tyaga_odnoy_ganteli_naklone_descr:
    "Penchez-vous en avant et posez une main et un genou sur un banc ou une chaise, dos droit. Tenez un haltère dans l'autre main, bras tendu vers le bas. Tirez l'haltère vers la hanche en contractant le dos, puis redescendez-le lentement. Changez de côté.",
  makhi_gantelyami_storony_naklone_descr:
    "Tenez un haltère dans chaque main et basculez en avant depuis les hanches, dos droit, jusqu'à ce que le buste soit presque parallèle au sol, bras pendants et coudes légèrement fléchis. En expirant, écartez les bras sur les côtés jusqu'à hauteur d'épaules en serrant les omoplates. En inspirant, redescendez-les lentement. Utilisez des haltères légers.",
  touche_toes_descr:
    'Tenez-vous debout, pieds plus écartés que les épaules et bras levés. Penchez-vous et touchez le pied droit avec la main gauche, remontez et touchez le pied gauche avec la main droite. Gardez un rythme régulier et les genoux souples.',
  lunges_descr:
    "Tenez-vous droit, mains sur les hanches. Faites un pas en avant et descendez jusqu'à ce que les deux genoux soient pliés à environ 90 degrés, le genou arrière frôlant le sol. Poussez pour revenir en position de départ et changez de jambe. Gardez le buste droit.",
  high_knees_descr:
    "Tenez-vous droit et courez sur place en montant les genoux aussi haut que possible, au moins à hauteur des hanches. Balancez les bras et posez-vous sur l'avant des pieds. Gardez le dos droit et un rythme rapide.",
  turning_kicks_descr:
    "Placez-vous en garde, mains hautes. Levez un genou, pivotez sur le pied d'appui et donnez un coup de pied en arc de cercle, en frappant avec le tibia ou le dessus du pied à hauteur de taille. Ramenez la jambe et recommencez de l'autre côté.",
  lunges_stepups_descr:
    "Placez-vous devant une chaise solide ou une marche. Montez dessus avec un pied, poussez sur le talon et tendez la jambe en levant l'autre genou. Redescendez et recommencez avec l'autre jambe.",
  donkey_kicks_descr:
    "Mettez-vous à quatre pattes, mains sous les épaules et genoux sous les hanches. En gardant le genou plié, lancez une jambe vers le haut derrière vous jusqu'à ce que la cuisse soit parallèle au sol, en contractant les fessiers. Redescendez le genou sans toucher le sol et recommencez. Changez de jambe.",
  bridges_descr:
    "Allongez-vous sur le dos, genoux fléchis et pieds à plat au sol, écartés de la largeur des hanches. En expirant, levez les hanches jusqu'à ce que le corps forme une ligne droite des épaules aux genoux, en contractant les fessiers. En inspirant, redescendez lentement les hanches.",
  jump_knee_tucks_descr:
    "Tenez-vous debout, pieds écartés de la largeur des hanches. Fléchissez légèrement les genoux, puis sautez aussi haut que possible en ramenant les genoux vers la poitrine. Réceptionnez-vous en douceur sur l'avant des pieds et enchaînez directement le saut suivant.",
  fly_steps_descr:
    "Tenez-vous droit, bras tendus sur les côtés. Faites un pas de côté et ramenez les bras devant la poitrine, comme pour un écarté, puis revenez et ouvrez les bras. Répétez de l'autre côté sur un rythme soutenu.",
  tricep_dips_descr:
    "Asseyez-vous au bord d'une chaise et posez les mains à côté des hanches. Faites glisser les hanches hors de la chaise, jambes devant vous. Pliez les coudes pour descendre le corps en gardant le dos près de la chaise, puis tendez les bras pour remonter.",
  leg_curls_descr:
    "Allongez-vous sur le dos, les talons sur une serviette posée sur un sol lisse. Levez les hanches en pont et ramenez les talons vers les fesses, puis faites-les glisser de nouveau vers l'avant. Gardez les hanches levées tout du long.",
  doorframe_rows_descr:
    "Placez-vous dans l'encadrement d'une porte et tenez le montant à deux mains à hauteur de poitrine. Penchez-vous en arrière, bras tendus et corps aligné. Tirez la poitrine vers le montant en serrant les omoplates, puis revenez lentement.",
  body_rows_descr:
    "Allongez-vous sous une table solide et saisissez-en le bord à deux mains. Gardez le corps droit des talons à la tête. Tirez la poitrine vers la table, puis redescendez lentement. Pliez les genoux pour rendre l'exercice plus facile.",
  sitting_pullups_descr:
    'Asseyez-vous au sol sous une table solide ou une barre et saisissez-en le bord, bras tendus. En gardant les jambes au sol, tirez la poitrine vers le bord, puis redescendez lentement. Contractez les muscles du dos en haut du mouvement.',
  pseudo_plank_descr:
    "Placez-vous en planche bras tendus et reculez les mains vers les hanches, de sorte que les épaules passent devant les mains. Tenez la position, le corps droit. Cet exercice sollicite davantage les épaules et les pectoraux qu'une planche classique.",
  elbow_lifts_descr:
    'Allongez-vous sur le dos, genoux fléchis et bras pliés le long du corps. Appuyez les coudes au sol pour soulever le haut du dos et la poitrine, en serrant les omoplates. Redescendez lentement et recommencez.',
  chest_squiz_descr:
    "Debout ou assis, dos droit, pressez les paumes l'une contre l'autre devant la poitrine, coudes ouverts sur les côtés. Serrez les paumes aussi fort que possible pendant quelques secondes, puis relâchez. Respirez régulièrement tout du long.",
  shoulder_press_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules, et montez les mains à hauteur d'épaules, coudes fléchis. Poussez les mains au-dessus de la tête jusqu'à avoir les bras tendus, puis redescendez-les. Prenez des bouteilles d'eau ou d'autres charges pour plus de résistance.",
  shoulder_taps_descr:
    "Placez-vous en planche bras tendus, pieds légèrement écartés. Levez une main et touchez l'épaule opposée, reposez-la et recommencez avec l'autre main. Gardez les hanches aussi immobiles que possible.",
  butts_1_descr:
    'Allongez-vous sur le ventre, front posé sur les mains et jambes tendues. Contractez les fessiers et levez une jambe tendue aussi haut que possible sans décoller les hanches du sol. Tenez un instant et redescendez-la lentement. Changez de jambe.',
  butts_2_descr:
    'Allongez-vous sur le ventre, front posé sur les mains. Pliez un genou à angle droit, la plante du pied tournée vers le plafond. Levez la jambe fléchie en poussant le pied vers le plafond avec les fessiers, puis redescendez-la. Changez de jambe.',
  butts_3_descr:
    "Mettez-vous à quatre pattes, mains sous les épaules et genoux sous les hanches. Tendez une jambe vers l'arrière et levez-la jusqu'au niveau du corps en contractant les fessiers. Redescendez-la sans toucher le sol et recommencez. Gardez le dos plat. Changez de jambe.",
  butts_4_descr:
    'Mettez-vous à quatre pattes. En gardant le genou plié à angle droit, levez une jambe de sorte que le pied pousse vers le plafond. Contractez les fessiers en haut du mouvement et redescendez lentement le genou. Ne cambrez pas le bas du dos. Changez de jambe.',
  butts_5_descr:
    "Mettez-vous à quatre pattes, dos droit. Levez une jambe fléchie sur le côté jusqu'à ce que la cuisse soit parallèle au sol, en gardant les hanches à niveau. Redescendez-la lentement et recommencez. Changez de jambe.",
  butts_6_descr:
    "Allongez-vous sur le côté, jambes tendues, la tête posée sur le bras du dessous. Levez la jambe du dessus aussi haut que possible, orteils pointés vers l'avant, puis redescendez-la lentement. Gardez les hanches superposées. Changez de côté.",
  butts_7_descr:
    "Allongez-vous sur le côté et pliez la jambe du dessus, le pied posé au sol devant le genou du dessous. Levez la jambe du dessous, tendue, aussi haut que possible pour faire travailler l'intérieur de la cuisse, puis redescendez-la lentement. Changez de côté.",
  butts_8_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules, bras tendus devant vous. Reculez les hanches et pliez les genoux pour descendre jusqu'à ce que les cuisses soient parallèles au sol. Poussez sur les talons pour vous relever et contractez les fessiers en haut. Gardez le dos droit et les genoux au-dessus des orteils.",
  butts_9_descr:
    "Tenez-vous debout, pieds bien plus écartés que les épaules, pointes tournées vers l'extérieur. Descendez en squat profond en poussant les genoux vers l'extérieur, dans l'axe des orteils, dos droit. Poussez sur les talons pour vous relever.",
  butts_10_descr:
    "Tenez-vous debout, pieds largement écartés, pointes tournées vers l'extérieur. Descendez en squat plié et, en bas, montez sur la pointe des pieds, puis reposez les talons et relevez-vous. Gardez le dos droit et les abdominaux contractés.",
  butts_11_descr:
    'Allongez-vous sur le dos, genoux fléchis et pieds à plat au sol, près des fesses. En expirant, levez les hanches aussi haut que possible en contractant les fessiers en haut. En inspirant, redescendez les hanches sans toucher le sol. Poussez sur les talons.',
  butts_12_descr:
    "Allongez-vous sur le dos, genoux fléchis et pieds au sol. Tendez une jambe vers le haut ou vers l'avant. Poussez sur le talon du pied d'appui pour lever les hanches, contractez les fessiers, puis redescendez lentement. Changez de jambe.",
  butts_13_descr:
    "Allongez-vous sur le dos, genoux fléchis, et montez sur la pointe des pieds. Levez les hanches aussi haut que possible en contractant les fessiers, puis redescendez-les lentement. L'appui sur la pointe des pieds reporte le travail vers l'avant des cuisses et les fessiers.",
  butts_14_descr:
    "Tenez-vous debout, un pied devant et un pied derrière, écartés de la largeur des hanches. Pliez les deux genoux pour descendre jusqu'à ce que le genou arrière frôle le sol, puis tendez les jambes. Faites toutes les répétitions d'un côté, puis changez de jambe.",
  butts_15_descr:
    "Tenez-vous droit, mains sur les hanches. Reculez une jambe d'un pas et descendez jusqu'à ce que la cuisse avant soit parallèle au sol. Poussez sur le talon avant pour revenir debout. Alternez les jambes.",
  butts_16_descr:
    "Tenez-vous debout, pieds écartés de la largeur des hanches. Croisez une jambe en diagonale derrière l'autre, comme pour une révérence, et pliez les deux genoux. Revenez en position de départ et recommencez avec l'autre jambe. Gardez les hanches face à l'avant.",
  butts_17_descr:
    "Tenez-vous debout, pieds joints. Faites un grand pas sur le côté et pliez ce genou en reculant les hanches, l'autre jambe restant tendue. Poussez pour revenir et répétez de l'autre côté. Gardez la poitrine haute.",
  butts_18_descr:
    "Tenez-vous droit en vous appuyant à une chaise ou à un mur. Lancez une jambe tendue vers l'arrière aussi haut que possible en contractant les fessiers, puis ramenez-la vers l'avant en contrôlant. Ne vous penchez pas trop en avant. Changez de jambe.",
  butts_20_descr:
    "Tenez-vous droit en vous appuyant à une chaise ou à un mur. Levez une jambe tendue devant vous aussi haut que c'est confortable, tenez un instant et redescendez-la. Gardez le dos droit et la jambe d'appui tendue. Changez de jambe.",
  butts_19_descr:
    "Tenez-vous droit en vous appuyant à une chaise ou à un mur. Lancez une jambe tendue sur le côté aussi haut que possible, puis redescendez-la. Gardez le buste droit et les orteils pointés vers l'avant. Changez de jambe.",
  butts_21_descr:
    "Mettez-vous à quatre pattes, dos plat. En gardant le genou plié, levez une jambe sur le côté jusqu'à ce que la cuisse soit parallèle au sol, comme un chien devant une bouche d'incendie. Redescendez-la lentement et recommencez. Changez de jambe.",
  butts_22_descr:
    'Allongez-vous sur le côté, hanches et genoux fléchis, pieds joints. En gardant les pieds en contact, ouvrez le genou du dessus aussi loin que possible sans faire basculer les hanches en arrière, puis refermez-le. Changez de côté.',
  butts_23_descr:
    'Allongez-vous sur le dos, genoux ouverts sur les côtés et plantes de pieds jointes, près des fesses. En expirant, levez les hanches en contractant les fessiers, en appuyant le bord extérieur des pieds au sol. Redescendez les hanches et remontez sur un rythme régulier. Évitez de cambrer le bas du dos.',
  butts_24_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules, mains sur les hanches. Dessinez de grands cercles avec les hanches, d'abord dans un sens, puis dans l'autre. Gardez le haut du corps immobile et les genoux légèrement fléchis.",
  butts_25_descr:
    'Marchez sur place en montant les genoux aussi haut que possible et en balançant les bras. Gardez le dos droit et les abdominaux contractés, et accélérez peu à peu pour échauffer les jambes.',
  butts_26_descr:
    'Tenez-vous debout, pieds écartés de la largeur des épaules. Descendez en squat, puis sautez de façon explosive en tendant les bras au-dessus de la tête. Réceptionnez-vous en douceur, genoux fléchis, et enchaînez directement le squat suivant.',
  butts_27_descr:
    "Placez-vous de profil à côté d'un mur et tenez-vous-y. Balancez la jambe extérieure d'avant en arrière en un arc fluide, en augmentant peu à peu la hauteur. Gardez le buste droit. Changez de jambe.",
  butts_28_descr:
    "Marchez sur place à un rythme confortable, en levant les genoux et en balançant naturellement les bras. Respirez régulièrement. C'est un échauffement en douceur pour tout le corps.",
  butts_29_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules. Descendez en squat, puis en vous relevant, levez une jambe tendue sur le côté. Reposez le pied, refaites un squat et levez l'autre jambe.",
  butts_30_descr:
    "Descendez en squat jusqu'à ce que les cuisses soient parallèles au sol. Restez bas et faites de petits rebonds de quelques centimètres vers le haut et vers le bas, sans vous relever. Gardez le dos droit et le poids du corps sur les talons.",
  butts_31_descr:
    "Placez-vous dos contre un mur et glissez vers le bas jusqu'à ce que les genoux soient pliés à angle droit, comme assis sur une chaise invisible. Gardez le dos plaqué au mur et tenez. Respirez calmement.",
  butts_32_descr:
    "Placez-vous devant une chaise solide. Montez sur l'assise avec un pied et poussez sur le talon pour tendre la jambe. Redescendez avec la même jambe et recommencez. Changez de jambe. Vérifiez que la chaise ne glisse pas.",
  butts_33_descr:
    "Placez-vous à une soixantaine de centimètres devant une chaise et posez le dessus d'un pied sur l'assise derrière vous. Descendez jusqu'à ce que la cuisse avant soit parallèle au sol, puis remontez en poussant sur le talon avant. Changez de jambe.",
  butts_34_descr:
    "Tenez-vous sur une jambe, genou légèrement fléchi. Basculez en avant depuis les hanches en abaissant le buste tout en levant l'autre jambe tendue vers l'arrière, jusqu'à ce que le corps soit presque parallèle au sol. Redressez-vous en contractant les fessiers. Changez de jambe.",
  butts_35_descr:
    'Mettez-vous à quatre pattes. En gardant le genou plié à angle droit, poussez un pied vers le plafond en contractant les fessiers. Redescendez le genou sans toucher le sol et recommencez. Changez de jambe.',
  butts_36_descr:
    "Mettez-vous à quatre pattes et levez une jambe fléchie jusqu'à ce que la cuisse soit parallèle au sol. À partir de là, poussez le pied vers le haut par petits rebonds de quelques centimètres, en gardant les fessiers contractés. Changez de jambe.",
  butts_37_descr:
    'Allongez-vous sur le dos, mains sous les fesses, et levez les jambes tendues. Écartez largement les jambes sur les côtés, puis refermez-les. Gardez le bas du dos au sol.',
  butts_38_descr:
    "Allongez-vous sur le côté, jambes tendues. Levez un peu la jambe du dessus et dessinez avec elle de petits cercles, d'abord vers l'avant, puis vers l'arrière. Gardez les hanches superposées. Changez de côté.",
  butts_39_descr:
    "Mettez-vous à genoux au sol et penchez-vous d'un côté en posant cette main au sol. Levez l'autre jambe tendue sur le côté, à hauteur de hanche, et lancez-la vers l'avant et vers l'arrière. Gardez le corps droit. Changez de côté.",
  butts_40_descr:
    'Allongez-vous sur le ventre, pliez les genoux et joignez les talons en écartant les genoux, comme une grenouille. Contractez les fessiers pour décoller les genoux du sol, puis redescendez-les lentement.',
  butts_41_descr:
    'Allongez-vous sur le ventre, bras tendus devant vous. Décollez du sol en même temps les bras, la poitrine et les jambes, en contractant les fessiers et le dos. Tenez un instant et redescendez.',
  butts_42_descr:
    'Placez-vous en planche bras tendus. Levez une jambe tendue aussi haut que possible sans faire pivoter les hanches, puis redescendez-la. Alternez les jambes et gardez les abdominaux contractés.',
  butts_43_descr:
    "Depuis la position à quatre pattes, avancez un genou derrière le poignet et tendez l'autre jambe vers l'arrière. Descendez les hanches vers le sol et penchez-vous en avant jusqu'à sentir un étirement profond dans la fesse. Tenez, puis changez de jambe.",
  butts_44_descr:
    "Allongez-vous sur le dos et pliez les genoux. Croisez une cheville sur l'autre genou et tirez les deux jambes vers la poitrine jusqu'à sentir un étirement dans la fesse. Tenez en respirant profondément, puis changez de jambe.",
  brst_1_descr:
    "Debout ou assis, dos droit, pressez les paumes l'une contre l'autre devant la poitrine, coudes ouverts sur les côtés à hauteur de poitrine. Serrez les paumes aussi fort que possible en sentant les pectoraux se contracter, et tenez. Respirez régulièrement.",
  brst_2_descr:
    "Tenez-vous droit, bras relâchés le long du corps. Faites rouler les épaules vers l'avant, vers le haut, vers l'arrière et vers le bas en cercles fluides, puis changez de sens. Cela échauffe les épaules et le haut du dos.",
  brst_3_descr:
    'Tenez-vous face à un mur, à une longueur de bras, et posez les paumes dessus à hauteur de poitrine, un peu plus écartées que les épaules. Pliez les coudes pour approcher la poitrine du mur, puis repoussez-vous. Gardez le corps droit.',
  brst_4_descr:
    'Mettez-vous à genoux au sol, mains un peu plus écartées que les épaules et corps droit de la tête aux genoux. Descendez la poitrine vers le sol, puis remontez en poussant. Gardez les abdominaux contractés et les hanches alignées.',
  brst_5_descr:
    "Placez-vous en planche, mains un peu plus écartées que les épaules. Descendez la poitrine jusqu'à ce qu'elle frôle le sol, puis remontez en poussant. Gardez le corps droit et les coudes à environ 45 degrés du corps.",
  brst_6_descr:
    'Placez-vous en planche, mains un peu plus écartées que les épaules et pieds joints. Inspirez en descendant la poitrine vers le sol, expirez en remontant. Gardez le corps droit de la tête aux talons et ne laissez pas le bas du dos se creuser. Les pompes comptent parmi les meilleurs exercices pour la poitrine\u00a0: elles renforcent les pectoraux qui soutiennent et relèvent les seins, et font aussi travailler les bras, les épaules et la sangle abdominale.',
  brst_7_descr:
    "Allongez-vous sur le dos au sol, genoux fléchis, un haltère ou une bouteille d'eau dans chaque main de chaque côté de la poitrine. Poussez les bras droit au-dessus de la poitrine, puis redescendez-les lentement jusqu'à ce que les coudes touchent le sol. Le développé renforce les pectoraux situés sous les seins, ce qui rend la poitrine plus ferme et plus haute.",
  brst_8_descr:
    "Allongez-vous sur le dos, genoux fléchis, et tenez des charges légères au-dessus de la poitrine, paumes face à face. Coudes légèrement fléchis, ouvrez les bras sur les côtés jusqu'à ce qu'ils frôlent le sol, puis ramenez-les ensemble au-dessus de la poitrine. Les écartés étirent et font travailler les pectoraux sur toute leur amplitude, ce qui améliore le galbe du haut de la poitrine.",
  brst_9_descr:
    'Allongez-vous sur le dos, genoux fléchis, et tenez une charge à deux mains au-dessus de la poitrine. Bras légèrement fléchis, descendez la charge derrière la tête, puis ramenez-la au-dessus de la poitrine. Le pullover fait travailler en même temps la poitrine et le dos, et aide à ouvrir la cage thoracique et à améliorer la posture.',
  brst_10_descr:
    'Debout ou assis, dos droit, tenez un petit ballon ou un coussin entre les paumes devant la poitrine. Serrez-le aussi fort que possible, tenez quelques secondes et relâchez. Recommencez sur un rythme régulier. Cet exercice isométrique cible la partie interne des pectoraux et aide à tonifier le décolleté.',
  brst_11_descr:
    "Tenez-vous droit et tendez les bras devant vous à hauteur de poitrine. Croisez-les l'un sur l'autre devant la poitrine en alternant le bras du dessus, comme des ciseaux. Gardez les bras tendus et un rythme régulier. Ce mouvement de croisement fait travailler la poitrine et l'avant des épaules, et conclut bien une séance pour la poitrine.",
  brst_12_descr:
    "Placez-vous en planche ou à genoux, mains rapprochées sous la poitrine. Gardez les coudes serrés contre le corps en descendant, puis remontez en poussant. Les pompes triceps tonifient l'arrière des bras et l'intérieur de la poitrine, et raffermissent ainsi les bras et la poitrine à la fois.",
  brst_13_descr:
    "Tenez-vous droit et levez les bras pliés devant le visage, avant-bras joints des coudes aux paumes. En gardant les avant-bras serrés l'un contre l'autre, montez-les à hauteur des yeux, puis redescendez-les à hauteur du menton. Ne laissez pas les coudes s'écarter.",
  brst_14_descr:
    "Posez les mains sur l'assise d'une chaise solide, un peu plus écartées que les épaules, et reculez les pieds pour vous mettre en planche. Descendez la poitrine vers la chaise, puis remontez en poussant. Gardez le corps droit.",
  brst_15_descr:
    "Asseyez-vous au bord d'une chaise et posez les mains à côté des hanches. Glissez vers l'avant hors de l'assise et pliez les coudes pour descendre le corps, puis remontez en poussant avec les bras. Gardez le dos près de la chaise.",
  brst_16_descr:
    "Placez-vous en planche bras tendus. Levez une main et touchez l'épaule opposée, reposez-la et recommencez avec l'autre main. Gardez les hanches immobiles et les abdominaux contractés.",
  brst_17_descr:
    "Tenez-vous droit, bras le long du corps. Levez les bras tendus vers l'avant puis au-dessus de la tête, puis portez-les légèrement vers l'arrière en ouvrant la poitrine. Redescendez-les et recommencez. Gardez les abdominaux contractés et ne cambrez pas le dos.",
  brst_18_descr:
    "Allongez-vous sur le ventre, mains sous les épaules. Tendez les bras pour décoller la poitrine du sol en gardant les hanches au sol. Tenez l'étirement en respirant calmement, puis redescendez lentement.",
  brst_19_descr:
    "Placez-vous de profil à côté d'un mur et posez la paume dessus derrière vous, à hauteur d'épaule. Tournez le corps à l'opposé du mur jusqu'à sentir un étirement dans la poitrine. Tenez, puis changez de côté.",
  brst_20_descr:
    "Placez-vous dans l'encadrement d'une porte et posez les avant-bras sur les montants de chaque côté, coudes à hauteur d'épaules. Avancez lentement jusqu'à sentir un étirement dans la poitrine. Tenez en respirant profondément.",
  brst_21_descr:
    "Tenez-vous droit et joignez les mains derrière le dos. Tendez les bras et éloignez-les du corps en ouvrant la poitrine et en rapprochant les omoplates. Tenez l'étirement.",
  brst_22_descr:
    "Tenez-vous droit, bras tendus sur les côtés à hauteur d'épaules. Balancez les bras tendus vers l'avant pour les croiser devant la poitrine, puis vers l'arrière aussi loin que possible en ouvrant la poitrine. Gardez un rythme fluide.",
  brst_23_descr:
    'Placez-vous en position de pompe et descendez à mi-hauteur, coudes pliés à environ 90 degrés. Tenez cette position en gardant le corps droit et les abdominaux contractés. Respirez calmement.',
  pil_21_descr:
    'Allongez-vous sur le ventre, joue posée au sol et mains jointes sur le bas du dos. Ramenez les deux talons vers les fesses en trois coups, puis tendez les jambes, soulevez la poitrine et tendez les mains vers les pieds. Changez chaque fois le côté du visage posé au sol.',
  pil_22_descr:
    'Allongez-vous sur le dos, genoux fléchis et pieds au sol. Levez les hanches en pont. En gardant les hanches hautes, levez une jambe tendue vers le plafond, descendez-la à hauteur de hanche et remontez-la. Changez de jambe.',
  pil_23_descr:
    "Allongez-vous sur le côté, la tête sur le bras du dessous et les jambes légèrement vers l'avant. Levez la jambe du dessus à hauteur de hanche et lancez-la deux fois vers l'avant, puis balayez-la vers l'arrière. Gardez le buste immobile. Changez de côté.",
  pil_24_descr:
    'Mettez-vous à genoux au sol, asseyez-vous sur les talons et descendez la poitrine vers les cuisses. Tendez les bras devant vous ou posez-les le long du corps. Relâchez le dos et la nuque et respirez profondément dans le dos.',
  pil_25_descr:
    "Allongez-vous sur le dos et ramenez les deux genoux vers la poitrine en les entourant de vos bras. Balancez-vous doucement d'un côté à l'autre pour masser le bas du dos. Respirez calmement et détendez-vous.",
  pil_26_descr:
    "Allongez-vous sur le dos, jambes tendues et bras allongés au-dessus de la tête. Étirez le bout des doigts et les orteils dans des directions opposées pour allonger tout le corps. Tenez l'étirement quelques respirations, puis relâchez complètement.",
  pil_27_descr:
    "Allongez-vous sur le dos, jambes en oblique et bras allongés au-dessus de la tête. En expirant, enroulez-vous jusqu'à la position en V en tendant les mains vers les orteils. Tenez un instant, puis en inspirant, déroulez-vous en contrôlant le mouvement.",
  pil_28_descr:
    'Allongez-vous sur le ventre, bras tendus devant vous. Décollez du sol les bras, la tête et les jambes, puis battez de haut en bas le bras et la jambe opposés avec une petite amplitude, comme si vous nagiez. Inspirez sur cinq temps et expirez sur cinq temps.',
  pil_29_descr:
    "Placez-vous en planche bras tendus. Décollez un peu une jambe du sol, fléchissez puis pointez le pied, reposez la jambe et levez l'autre. Gardez les hanches immobiles et le corps bien aligné.",
  pil_30_descr:
    'Asseyez-vous, jambes tendues et mains derrière les hanches. Levez les hanches en planche inversée. Lancez une jambe tendue vers le plafond et redescendez-la, puis changez de jambe. Gardez les hanches hautes.',
  pil_31_descr:
    "Mettez-vous à genoux et penchez-vous d'un côté en posant cette main au sol sous l'épaule, l'autre main derrière la tête. Levez la jambe du dessus à hauteur de hanche et lancez-la vers l'avant et vers l'arrière. Gardez le corps allongé. Changez de côté.",
  pil_32_descr:
    'Asseyez-vous sur une hanche, jambes fléchies sur le côté et main au sol. Appuyez sur la main pour lever les hanches en planche latérale, en passant le bras du dessus au-dessus de la tête. Redescendez les hanches en contrôlant. Changez de côté.',
  pil_33_descr:
    "Asseyez-vous, genoux fléchis et ouverts, en tenant vos chevilles par l'intérieur. Tenez-vous en équilibre sur les ischions et claquez les pieds l'un contre l'autre trois fois. Roulez en arrière jusqu'aux omoplates, claquez de nouveau et revenez en équilibre.",
  pil_34_descr:
    "Allongez-vous sur le dos, mains sous les hanches. Levez les jambes et décollez légèrement le bassin, puis faites des ciseaux avec les jambes tendues, d'avant en arrière. Gardez les abdominaux contractés et la nuque détendue.",
  pil_35_descr:
    "Allongez-vous sur le dos, mains soutenant les hanches et jambes levées. Pédalez lentement vers l'avant comme sur un grand vélo, en tendant complètement chaque jambe. Gardez le buste immobile.",
  pil_36_descr:
    'Allongez-vous sur le dos, bras le long du corps et jambes tendues vers le haut. Faites passer les jambes au-dessus de la tête, puis levez les hanches et les jambes vers le plafond. Déroulez-vous lentement, vertèbre par vertèbre.',
  pil_37_descr:
    "Allongez-vous sur le dos, jambes tendues et mains derrière la tête. Enroulez-vous lentement jusqu'à la position assise, puis étirez-vous vers l'avant au-dessus des jambes. Déroulez-vous vertèbre par vertèbre. Ne tirez pas sur la nuque.",
  pil_38_descr:
    "Asseyez-vous en appui sur les mains derrière vous, jambes tendues et levées. Dessinez un cercle avec les deux jambes\u00a0: d'un côté, vers le bas, puis de l'autre côté. Gardez la poitrine ouverte. Changez de sens à chaque fois.",
  pil_39_descr:
    "Asseyez-vous, jambes tendues et croisées. Roulez en arrière en faisant passer les jambes au-dessus de la tête, inversez le croisement des jambes, revenez en équilibre et tendez les bras derrière vous. Descendez les jambes et étirez-vous vers l'avant.",
  pil_40_descr:
    'Allongez-vous sur le côté, jambes tendues et superposées. Décollez les deux jambes ensemble aussi haut que possible, puis redescendez-les lentement. Gardez le corps aligné. Changez de côté.',
  pil_41_descr:
    "Asseyez-vous, jambes fléchies d'un côté. Levez le bras de l'autre côté au-dessus de la tête et inclinez le buste vers les pieds en étirant le flanc. Revenez au centre et inclinez-vous dans l'autre sens, la main au sol.",
  pil_42_descr:
    "Tenez-vous bien droit, enroulez-vous vers le bas jusqu'à ce que les mains touchent le sol, puis avancez-les jusqu'en planche. Faites trois pompes en gardant les coudes près du corps. Ramenez les mains vers les pieds et déroulez-vous jusqu'à la position debout.",
  pil_43_descr:
    'Placez-vous en planche bras tendus, mains sous les épaules. Rentrez le nombril, gardez le corps allongé de la tête aux talons et tenez. Respirez régulièrement.',
  pil_44_descr:
    "Allongez-vous sur le côté et appuyez sur la main ou l'avant-bras du dessous pour lever les hanches. Gardez le corps aligné, le bras du dessus sur la hanche ou levé vers le plafond. Tenez, puis changez de côté.",
  pil_45_descr:
    "Mettez-vous à quatre pattes, colonne en position neutre. Tendez un bras vers l'avant et la jambe opposée vers l'arrière jusqu'à ce qu'ils soient parallèles au sol. Tenez un instant, revenez et changez de côté. Gardez les hanches à niveau.",
  pil_46_descr:
    "Allongez-vous sur le côté, genoux fléchis et talons dans l'alignement de la colonne. Gardez les pieds joints et ouvrez le genou du dessus, puis refermez-le lentement. Ne laissez pas le bassin basculer en arrière. Changez de côté.",
  pil_47_descr:
    "Allongez-vous sur le dos, genoux fléchis. Décollez un pied du sol et maintenez le genou au-dessus de la hanche. Poussez sur l'autre pied pour lever les hanches, puis redescendez-les lentement. Changez de jambe.",
  pil_48_descr:
    "Allongez-vous sur le ventre, bras tendus devant vous. Soulevez la poitrine et les bras, puis basculez vers l'avant sur la poitrine en levant les jambes, et revenez, en gardant le corps cambré comme un arc.",
  pil_49_descr:
    'Allongez-vous sur le dos, jambes en position de table. En gardant le genou plié, descendez un pied pour tapoter le sol, puis remontez-le. Alternez les jambes et gardez le bas du dos immobile.',
  pil_50_descr:
    'Allongez-vous sur le dos, bras tendus vers le haut et jambes en position de table. Descendez en même temps un bras au-dessus de la tête et la jambe opposée vers le sol, puis revenez et changez de côté. Gardez le bas du dos plaqué au sol.',
  pil_51_descr:
    "Allongez-vous sur le côté, jambes tendues. Levez la jambe du dessus à hauteur de hanche et dessinez avec elle de petits cercles, d'abord vers l'avant, puis vers l'arrière. Gardez le buste immobile. Changez de côté.",
  pil_52_descr:
    'Allongez-vous sur le côté et pliez la jambe du dessus, le pied posé devant le genou du dessous. Levez la jambe du dessous aussi haut que possible, puis redescendez-la lentement. Changez de côté.',
  pil_53_descr:
    "Asseyez-vous, genoux fléchis et bras tendus devant vous. Déroulez-vous à mi-chemin vers l'arrière et tournez le buste d'un côté en ouvrant ce bras derrière vous. Revenez au centre et enroulez-vous vers le haut. Alternez les côtés.",
  pil_54_descr:
    "Tenez-vous bien droit, pieds écartés de la largeur des hanches. Baissez le menton vers la poitrine et enroulez-vous lentement vers le bas, vertèbre par vertèbre, jusqu'à ce que les mains pendent vers le sol. Remontez lentement en empilant les vertèbres.",
  pil_55_descr:
    "Asseyez-vous bien droit, jambes tendues et serrées, bras tendus sur les côtés. En expirant, tournez le buste d'un côté en deux rebonds, revenez au centre en inspirant et tournez de l'autre côté. Gardez les hanches immobiles.",
  pil_56_descr:
    "Placez-vous en planche latérale sur un bras tendu. Levez en même temps le bras et la jambe du dessus pour former une étoile, puis redescendez-les. Gardez l'équilibre et le corps droit. Changez de côté.",
  pil_57_descr:
    "Allongez-vous sur le ventre, pliez les genoux et tenez vos chevilles avec les mains. Soulevez la poitrine et les cuisses et balancez-vous d'avant en arrière sur le ventre. Gardez une respiration régulière.",
  pil_58_descr:
    'Mettez-vous à genoux, genoux écartés de la largeur des hanches et bras tendus devant vous. En gardant le corps aligné des genoux à la tête, penchez-vous lentement en arrière aussi loin que vous contrôlez le mouvement, puis redressez-vous.',
  pil_59_descr:
    "Allongez-vous sur le dos et faites passer les jambes au-dessus de la tête. Tenez une cheville à deux mains et levez l'autre jambe vers le plafond. Changez de jambe dans un mouvement de ciseaux. Gardez le poids du corps sur les omoplates, pas sur la nuque.",
  str_1: 'Étirement latéral de la nuque',
  str_1_descr:
    "Asseyez-vous ou tenez-vous debout, le dos droit. Inclinez la tête vers une épaule et appuyez doucement avec la main sur le côté de la tête pour accentuer l'étirement. Gardez l'épaule opposée basse. Tenez en respirant calmement, puis changez de côté.",
  str_2: "Étirement de l'épaule bras croisé",
  str_2_descr:
    "Tendez un bras en travers de la poitrine. Accrochez-le avec l'autre bras juste au-dessus du coude et tirez-le doucement vers vous. Gardez les épaules basses et détendues. Tenez, puis changez de bras.",
  str_3: 'Étirement des triceps au-dessus de la tête',
  str_3_descr:
    "Levez un bras, pliez-le au coude et descendez la main entre les omoplates. Avec l'autre main, poussez doucement le coude vers l'arrière. Tenez, puis changez de bras.",
  str_4: "Posture de l'enfant",
  str_4_descr:
    'Mettez-vous à genoux au sol, gros orteils joints et genoux écartés. Asseyez-vous sur les talons et descendez la poitrine vers le sol en tendant les bras devant vous. Relâchez la nuque et respirez profondément.',
  str_5: 'Ouverture de la poitrine mains jointes',
  str_5_descr:
    'Tenez-vous droit et joignez les mains derrière le dos. Tendez les bras et levez-les légèrement en ouvrant la poitrine et en rapprochant les omoplates. Tenez en respirant profondément.',
  str_6: 'Étirement latéral debout',
  str_6_descr:
    'Tenez-vous debout, pieds écartés de la largeur des hanches, et levez un bras au-dessus de la tête. Penchez-vous lentement du côté opposé en étirant le flanc. Tenez, puis changez de côté.',
  str_7: 'Flexion avant debout',
  str_7_descr:
    'Tenez-vous debout, pieds écartés de la largeur des hanches. En expirant, penchez-vous en avant depuis les hanches en laissant pendre les bras et la tête vers le sol. Pliez légèrement les genoux si besoin. Tenez et relâchez.',
  str_8: 'Étirement des quadriceps debout',
  str_8_descr:
    "Tenez-vous sur une jambe, en vous appuyant à un mur si besoin. Pliez l'autre genou et tenez le pied derrière vous en tirant le talon vers la fesse. Gardez les genoux serrés. Tenez, puis changez de jambe.",
  str_9: 'Étirement des mollets debout',
  str_9_descr:
    "Tenez-vous face à un mur et posez les mains dessus. Reculez un pied en gardant la jambe tendue et le talon au sol, et penchez-vous en avant jusqu'à sentir un étirement dans le mollet. Tenez, puis changez de jambe.",
  str_10: 'Étirement en fente basse',
  str_10_descr:
    "Faites une fente et posez le genou arrière au sol. Poussez les hanches vers l'avant jusqu'à sentir un étirement à l'avant de la hanche arrière. Gardez le buste droit. Tenez, puis changez de jambe.",
  str_11: 'Demi-grand écart',
  str_11_descr:
    'Depuis une fente à genou, reculez les hanches et tendez la jambe avant, pied fléchi. Penchez-vous au-dessus de la jambe tendue en gardant le dos allongé. Tenez, puis changez de jambe.',
  str_12: 'Posture du lézard',
  str_12_descr:
    "Depuis une fente basse, posez les deux mains au sol à l'intérieur du pied avant. Descendez les hanches et, si vous le pouvez, les avant-bras vers le sol. Tenez, puis changez de jambe.",
  str_13: 'Posture du pigeon',
  str_13_descr:
    "Depuis la position à quatre pattes, avancez un genou derrière le poignet et tendez l'autre jambe droit vers l'arrière. Descendez les hanches et penchez-vous au-dessus de la jambe avant. Tenez en respirant profondément, puis changez de jambe.",
  str_14: 'Flexion avant assise',
  str_14_descr:
    'Asseyez-vous, jambes tendues devant vous. Allongez la colonne et penchez-vous en avant depuis les hanches en allant chercher vos pieds. Gardez le dos aussi plat que possible. Tenez et respirez.',
  str_15: 'Étirement assis jambes écartées',
  str_15_descr:
    'Asseyez-vous, jambes largement écartées. En gardant le dos droit, avancez les mains et penchez le buste vers le sol. Tenez, puis penchez-vous vers chaque jambe à tour de rôle.',
  str_16: 'Papillon',
  str_16_descr:
    'Asseyez-vous, plantes de pieds jointes et genoux ouverts sur les côtés. Tenez vos pieds et poussez doucement les genoux vers le sol avec les coudes. Gardez le dos droit.',
  str_17: 'Torsion assise de la colonne',
  str_17_descr:
    "Asseyez-vous, jambes tendues. Pliez un genou et croisez le pied par-dessus l'autre jambe. Tournez le buste vers le genou plié en l'entourant du bras opposé. Tenez, puis changez de côté.",
  str_18: 'Genou vers la poitrine sur le dos',
  str_18_descr:
    "Allongez-vous sur le dos et ramenez un genou vers la poitrine à deux mains, l'autre jambe restant tendue au sol. Tenez, puis changez de jambe.",
  str_19: 'Torsion de la colonne sur le dos',
  str_19_descr:
    "Allongez-vous sur le dos, bras tendus sur les côtés. Pliez un genou et faites-le passer en travers du corps jusqu'au sol de l'autre côté, en gardant les épaules au sol. Tenez, puis changez de côté.",
  str_20: 'Étirement des ischio-jambiers sur le dos',
  str_20_descr:
    "Allongez-vous sur le dos et levez une jambe tendue. Tenez-la derrière la cuisse ou le mollet et tirez-la doucement vers vous. Gardez l'autre jambe au sol. Tenez, puis changez de jambe.",
  str_21: 'Étirement en 4',
  str_21_descr:
    "Allongez-vous sur le dos, genoux fléchis. Croisez une cheville sur le genou opposé et tirez la cuisse d'appui vers la poitrine. Tenez, puis changez de jambe.",
  str_22: 'Bébé heureux',
  str_22_descr:
    "Allongez-vous sur le dos, pliez les genoux vers les aisselles et tenez l'extérieur des pieds avec les mains. Tirez doucement les genoux vers le sol et balancez-vous lentement d'un côté à l'autre.",
  str_23: 'Posture du cobra',
  str_23_descr:
    'Allongez-vous sur le ventre, mains sous les épaules. Tendez les bras pour soulever la poitrine en gardant les hanches au sol. Tenez en respirant calmement.',
  str_24: 'Chien tête en haut',
  str_24_descr:
    'Allongez-vous sur le ventre, mains sous les épaules. Tendez les bras et décollez la poitrine et les cuisses du sol, en appui sur les mains et le dessus des pieds. Tenez en ouvrant la poitrine.',
  str_25: 'Chien tête en bas',
  str_25_descr:
    "Depuis la position à quatre pattes, prenez appui sur les orteils et levez les hanches vers le haut et vers l'arrière, en tendant les bras et les jambes pour former un V inversé. Poussez les talons vers le sol et tenez.",
  str_26: 'Chat et vache',
  str_26_descr:
    "Mettez-vous à quatre pattes. En inspirant, laissez descendre le ventre et relevez la tête et le coccyx. En expirant, arrondissez le dos vers le plafond et rentrez le menton. Passez lentement d'une position à l'autre.",
  str_27: "Enfiler l'aiguille",
  str_27_descr:
    "Mettez-vous à quatre pattes. Glissez un bras sous le corps le long du sol en descendant cette épaule et le côté de la tête jusqu'au sol. Tenez, puis changez de côté.",
  str_28: 'Posture du chiot',
  str_28_descr:
    'Mettez-vous à quatre pattes et avancez les mains en descendant la poitrine vers le sol, les hanches restant au-dessus des genoux. Tenez en relâchant les épaules.',
  str_29: 'Étirement de la grenouille',
  str_29_descr:
    "Mettez-vous à quatre pattes et écartez largement les genoux, pieds tournés vers l'extérieur. Reculez les hanches et posez-vous sur les avant-bras. Tenez en respirant profondément et en relâchant l'intérieur des cuisses.",
  str_30: 'Étirement en fente latérale',
  str_30_descr:
    "Tenez-vous debout, pieds largement écartés. Pliez un genou et portez les hanches de ce côté en gardant l'autre jambe tendue. Tenez, puis changez de côté.",
  str_31: 'Étirement des fléchisseurs de la hanche à genou',
  str_31_descr:
    "Mettez un genou au sol, l'autre pied devant. Rentrez le bassin et avancez les hanches jusqu'à sentir un étirement à l'avant de la hanche arrière. Levez le bras de ce côté pour accentuer l'étirement. Changez de jambe.",
  str_32: 'Flexion avant jambes écartées',
  str_32_descr:
    'Tenez-vous debout, pieds largement écartés. Penchez-vous en avant depuis les hanches et posez les mains au sol en laissant pendre la tête. Tenez et relâchez.',
  str_33: 'Posture du triangle',
  str_33_descr:
    "Tenez-vous debout, pieds largement écartés, un pied tourné vers l'extérieur. Tendez les bras sur les côtés et penchez-vous vers le pied tourné en posant la main sur le tibia pendant que l'autre bras monte vers le haut. Tenez, puis changez de côté.",
  str_34: 'Étirement des poignets et des avant-bras',
  str_34_descr:
    "Tendez un bras devant vous, paume vers le haut, et tirez doucement les doigts vers le bas avec l'autre main. Tournez ensuite la paume vers le bas et tirez le dos de la main vers vous. Changez de bras.",
  str_35: 'Étirement des quadriceps sur le côté',
  str_35_descr:
    'Allongez-vous sur le côté, pliez le genou du dessus et tenez le pied derrière vous en tirant le talon vers la fesse. Gardez les genoux serrés. Tenez, puis changez de côté.',
  str_36: 'Papillon allongé',
  str_36_descr:
    'Allongez-vous sur le dos, pliez les genoux et joignez les plantes de pieds en laissant les genoux tomber sur les côtés. Posez les bras au sol et détendez-vous.',
  str_37: 'Jambes contre le mur',
  str_37_descr:
    "Allongez-vous sur le dos près d'un mur et posez les jambes tendues contre celui-ci. Relâchez les bras au sol et respirez calmement. Cela aide les jambes à récupérer après un entraînement.",
  str_38: 'Posture du chameau',
  str_38_descr:
    "Mettez-vous à genoux, genoux écartés de la largeur des hanches et mains sur le bas du dos. Poussez les hanches vers l'avant et penchez-vous en arrière en ouvrant la poitrine. Allez chercher vos talons si vous le pouvez. Remontez lentement.",
  str_39: 'Posture du pont',
  str_39_descr:
    'Allongez-vous sur le dos, genoux fléchis et pieds au sol. Levez les hanches, joignez les mains sous le dos et ouvrez la poitrine. Tenez et respirez.',
  str_40: 'Inclinaison latérale assise',
  str_40_descr:
    "Asseyez-vous en tailleur et levez un bras au-dessus de la tête. Penchez-vous du côté opposé en posant l'autre main au sol. Tenez, puis changez de côté.",
  str_41: "Bras de l'aigle",
  str_41_descr:
    "Debout ou assis, enroulez un bras autour de l'autre devant la poitrine en joignant les paumes si vous le pouvez. Montez les coudes à hauteur d'épaules et tenez. Changez de bras.",
  str_42: 'Flexion avant en tailleur',
  str_42_descr:
    'Asseyez-vous en tailleur. Avancez les mains et descendez le buste vers le sol en gardant les hanches au sol. Tenez, puis inversez le croisement des jambes.',
  str_43: 'Posture du sphinx',
  str_43_descr:
    'Allongez-vous sur le ventre et relevez la poitrine en appui sur les avant-bras, coudes sous les épaules. Gardez les hanches au sol et tenez en relâchant les épaules.',
  str_44: 'Grand écart facial',
  str_44_descr:
    "Depuis une fente basse, faites glisser lentement le pied avant vers l'avant et le genou arrière vers l'arrière en descendant les hanches vers le sol. Soutenez-vous avec les mains et n'allez pas plus loin que ce qui reste confortable. Changez de jambe.",
  str_45: 'Grand écart latéral',
  str_45_descr:
    "Tenez-vous debout, pieds écartés, et faites-les glisser lentement encore plus loin l'un de l'autre en descendant les hanches vers le sol. Soutenez-vous avec les mains au sol. N'allez pas plus loin que ce qui reste confortable et tenez.",
  rez_1: 'Squats avec élastique',
  rez_1_descr:
    "Placez-vous debout au milieu de l'élastique, pieds écartés de la largeur des épaules, et tenez les extrémités à hauteur d'épaules. Descendez en squat jusqu'à ce que les cuisses soient parallèles au sol, puis relevez-vous contre la résistance de l'élastique.",
  rez_2: 'Pas latéraux avec élastique',
  rez_2_descr:
    "Placez un élastique autour des jambes, juste au-dessus des genoux ou des chevilles. Fléchissez légèrement les genoux et faites de petits pas sur le côté en gardant l'élastique tendu. Faites le même nombre de pas dans chaque direction.",
  rez_3: 'Pont fessier avec élastique',
  rez_3_descr:
    "Allongez-vous sur le dos, un élastique autour des jambes juste au-dessus des genoux. Levez les hanches en pont tout en poussant les genoux vers l'extérieur contre l'élastique. Redescendez lentement les hanches.",
  rez_4: 'Kickbacks avec élastique',
  rez_4_descr:
    "Mettez-vous à quatre pattes, un élastique autour des pieds ou des genoux. Lancez une jambe vers l'arrière et vers le haut contre l'élastique en contractant les fessiers, puis ramenez-la lentement. Changez de jambe.",
  rez_5: 'Coquillages avec élastique',
  rez_5_descr:
    "Allongez-vous sur le côté, genoux fléchis, un élastique autour des jambes au-dessus des genoux. Gardez les pieds joints et ouvrez le genou du dessus contre l'élastique, puis refermez-le lentement. Changez de côté.",
  rez_6: "Bouche d'incendie avec élastique",
  rez_6_descr:
    "Mettez-vous à quatre pattes, un élastique au-dessus des genoux. Levez une jambe fléchie sur le côté contre l'élastique, puis redescendez-la. Gardez le dos plat. Changez de jambe.",
  rez_7: 'Rowing assis avec élastique',
  rez_7_descr:
    "Asseyez-vous, jambes tendues, et passez l'élastique autour de vos pieds. Tenez les extrémités et tirez-les vers la taille en serrant les omoplates. Revenez lentement.",
  rez_8: 'Développé pectoral avec élastique',
  rez_8_descr:
    "Passez l'élastique dans votre dos, sous les aisselles, et tenez les extrémités à hauteur de poitrine. Poussez les mains vers l'avant jusqu'à avoir les bras tendus, puis revenez lentement.",
  rez_9: "Écartement de l'élastique",
  rez_9_descr:
    "Tenez l'élastique devant vous à hauteur d'épaules, bras tendus. Écartez l'élastique en ouvrant les bras sur les côtés et en serrant les omoplates, puis revenez lentement.",
  rez_10: 'Curls biceps avec élastique',
  rez_10_descr:
    "Placez-vous debout au milieu de l'élastique et tenez les extrémités, paumes vers l'avant. En gardant les coudes près du corps, montez les mains vers les épaules, puis redescendez-les lentement.",
  rez_11: 'Extension des triceps au-dessus de la tête avec élastique',
  rez_11_descr:
    "Placez-vous debout sur une extrémité de l'élastique et tenez l'autre extrémité à deux mains derrière la tête. Tendez les bras au-dessus de la tête contre l'élastique, puis pliez-les de nouveau lentement.",
  rez_12: 'Développé épaules avec élastique',
  rez_12_descr:
    "Placez-vous debout au milieu de l'élastique et tenez les extrémités à hauteur d'épaules. Poussez les mains au-dessus de la tête jusqu'à avoir les bras tendus, puis redescendez-les lentement.",
  rez_13: 'Élévations latérales avec élastique',
  rez_13_descr:
    "Placez-vous debout au milieu de l'élastique et tenez les extrémités le long du corps. Levez les bras tendus sur les côtés jusqu'à hauteur d'épaules, puis redescendez-les lentement.",
  hyperextension: 'Extensions lombaires',
  hyperextension_descr:
    "Allongez-vous face vers le bas sur un banc à lombaires, les hanches sur le coussin et les talons calés sous les rouleaux, ou bien au sol, bras le long du corps. En inspirant, descendez le haut du corps dos droit, puis en expirant, remontez jusqu'à ce que le corps forme une ligne droite, en contractant les fessiers et les muscles du dos. Ne cambrez pas le dos au-delà de cette ligne et bougez sans à-coups.",
  calf_raises: 'Extensions des mollets',
  calf_raises_descr:
    "Tenez-vous droit, pieds écartés de la largeur des hanches, en vous appuyant à un mur ou à une chaise pour l'équilibre si besoin. En expirant, montez lentement sur l'avant des pieds aussi haut que possible, tenez un instant, puis redescendez les talons en contrôlant. Placez-vous au bord d'une marche pour une plus grande amplitude.",
  jump_squats: 'Squats sautés',
  jump_squats_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules. Descendez en squat, poitrine haute, jusqu'à ce que les cuisses soient à peu près parallèles au sol, puis sautez de façon explosive en balançant les bras. Réceptionnez-vous en douceur sur l'avant des pieds, genoux légèrement fléchis, et enchaînez directement le squat suivant.",
  jump_ins: 'Sauts vers les mains',
  jump_ins_descr:
    "Placez-vous en planche bras tendus. Sautez des deux pieds vers les mains et réceptionnez-vous en douceur, genoux fléchis, puis ramenez-les d'un saut en planche. Gardez les mains bien sous les épaules et le dos droit en planche.",
  pushups_diamond: 'Pompes diamant',
  pushups_diamond_descr:
    "Placez-vous en planche, mains rapprochées sous la poitrine, pouces et index qui se touchent pour former un diamant. En inspirant, pliez les coudes près du corps pour descendre la poitrine vers les mains. En expirant, remontez en poussant. Gardez le corps aligné\u00a0; posez les genoux au sol pour faciliter l'exercice.",
  sit_outs: 'Passages de jambe sous le corps',
  sit_outs_descr:
    "Commencez à quatre pattes, genoux légèrement décollés du sol. Levez une main et passez la jambe opposée sous le corps vers le côté en faisant pivoter les hanches, puis ramenez-la et répétez de l'autre côté. Gardez un mouvement rapide et léger et les abdominaux contractés.",
  kettlebell_1: "Rotations des bras vers l'avant",
  kettlebell_1_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules, bras tendus sur les côtés. Faites de grands cercles lents vers l'avant avec les deux bras tendus, en bougeant depuis les épaules. Gardez le dos droit, les abdominaux légèrement contractés et respirez régulièrement.",
  kettlebell_2: "Rotations des bras vers l'arrière",
  kettlebell_2_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules, bras tendus sur les côtés. Faites de grands cercles lents vers l'arrière avec les deux bras tendus, en bougeant depuis les épaules. Gardez le dos droit et ne cambrez pas le bas du dos.",
  kettlebell_3: "Rotations d'épaules",
  kettlebell_3_descr:
    "Tenez-vous droit, bras relâchés le long du corps. Montez les épaules vers les oreilles, faites-les rouler vers l'arrière et vers le bas en un cercle fluide, et recommencez. Gardez la nuque détendue et respirez régulièrement.",
  kettlebell_4: 'Rotation du buste',
  kettlebell_4_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules, mains sur la taille ou bras pliés devant la poitrine. Tournez lentement le haut du corps d'un côté puis de l'autre en gardant les hanches face à l'avant. Bougez avec fluidité et expirez à chaque rotation.",
  kettlebell_5: 'Rotation des hanches',
  kettlebell_5_descr:
    'Tenez-vous debout, pieds écartés de la largeur des épaules, mains sur les hanches. Dessinez de larges cercles lents avec le bassin en gardant le haut du corps aussi immobile que possible. Après plusieurs cercles, changez de sens.',
  kettlebell_6: 'Inclinaisons du buste sur les côtés',
  kettlebell_6_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules, mains sur la taille. Inclinez lentement le buste d'un côté sans vous pencher en avant, revenez au centre et inclinez-vous de l'autre côté. Gardez les hanches immobiles et expirez pendant l'inclinaison.",
  kettlebell_7: 'Rotation des genoux',
  kettlebell_7_descr:
    "Tenez-vous debout, pieds joints, fléchissez légèrement les genoux et posez les mains dessus. Faites des cercles lents avec les genoux, d'abord dans un sens, puis dans l'autre. Gardez les talons au sol et bougez en douceur.",
  kettlebell_8: 'Fentes au poids du corps',
  kettlebell_8_descr:
    "Tenez-vous droit, mains sur la taille. Faites un pas en avant et descendez jusqu'à ce que les deux genoux soient pliés à peu près à angle droit, le genou arrière près du sol. Poussez sur le talon avant pour revenir et changez de jambe. Gardez le buste droit et le genou avant au-dessus de la cheville.",
  kettlebell_9: 'Swing à deux mains',
  kettlebell_9_descr:
    "Tenez-vous debout, pieds un peu plus écartés que les épaules, une kettlebell tenue à deux mains devant vous. Basculez depuis les hanches, dos droit, et balancez la kettlebell vers l'arrière entre les jambes, puis projetez vivement les hanches vers l'avant pour la faire monter à hauteur de poitrine, bras tendus. Laissez-la redescendre dans le swing suivant. La force vient des hanches, pas des bras.",
  kettlebell_10: 'Swing à une main',
  kettlebell_10_descr:
    "Tenez-vous debout, pieds un peu plus écartés que les épaules, une kettlebell dans une main. Basculez depuis les hanches, dos droit, et balancez-la vers l'arrière entre les jambes, puis projetez les hanches vers l'avant pour la faire monter à hauteur de poitrine. Gardez le bras libre sur le côté et les épaules bien alignées. Terminez les répétitions, puis changez de main.",
  kettlebell_11: 'Swing en changeant de main',
  kettlebell_11_descr:
    "Faites un swing à une main avec la kettlebell. En haut du mouvement, quand elle flotte à hauteur de poitrine, lâchez-la et rattrapez-la avec l'autre main, puis laissez-la redescendre entre les jambes. Gardez le dos droit et laissez les hanches faire le travail. Maîtrisez bien le swing à une main avant d'essayer cette variante.",
  kettlebell_12: 'Squat gobelet',
  kettlebell_12_descr:
    "Tenez une kettlebell par les cornes contre la poitrine, coudes vers le bas, pieds écartés de la largeur des épaules. En inspirant, descendez en squat entre les genoux, poitrine haute, jusqu'à ce que les cuisses soient au moins parallèles au sol. En expirant, poussez sur les talons pour vous relever. Gardez les talons au sol et les genoux dans l'axe des orteils.",
  kettlebell_13: 'Soulevé de terre',
  kettlebell_13_descr:
    "Tenez-vous debout, pieds écartés de la largeur des hanches, une kettlebell au sol entre eux. Basculez depuis les hanches et pliez les genoux pour saisir la poignée à deux mains, dos droit et poitrine haute. En expirant, relevez-vous en poussant les hanches vers l'avant, la kettlebell près du corps. Reposez-la au sol de la même façon.",
  kettlebell_14: 'Soulevé de terre sumo',
  kettlebell_14_descr:
    "Tenez-vous debout, pieds largement écartés et pointes tournées vers l'extérieur, une kettlebell au sol entre eux. Accroupissez-vous dos droit et saisissez la poignée à deux mains. En expirant, relevez-vous en poussant les genoux vers l'extérieur et en contractant les fessiers en haut. Reposez la kettlebell au sol en contrôlant.",
  kettlebell_15: 'Soulevé de terre sur une jambe',
  kettlebell_15_descr:
    "Tenez-vous sur une jambe, une kettlebell dans la main opposée. Basculez en avant depuis la hanche tandis que la jambe libre se lève tendue derrière vous, en descendant la kettlebell vers le sol jusqu'à ce que le corps lui soit presque parallèle. Revenez debout en contractant le fessier de la jambe d'appui. Gardez les hanches à niveau et le dos droit, puis changez de jambe.",
  kettlebell_16: 'Épaulé à deux mains',
  kettlebell_16_descr:
    "Tenez-vous debout, une kettlebell entre les pieds. Basculez depuis les hanches, dos droit, et saisissez la poignée à deux mains. Projetez les hanches vers l'avant et montez la kettlebell près du corps jusqu'à la poitrine, en la réceptionnant coudes rentrés. Redescendez-la en contrôlant.",
  kettlebell_17: 'Épaulé à une main',
  kettlebell_17_descr:
    "Tenez-vous debout, une kettlebell entre les pieds. Basculez depuis les hanches, dos droit, et saisissez-la d'une main. Projetez les hanches vers l'avant et montez la kettlebell près du corps en la laissant tourner autour de la main, pour qu'elle se pose en douceur en position de rack contre l'épaule. Redescendez-la et recommencez, puis changez de main.",
  kettlebell_18: 'Développé au-dessus de la tête',
  kettlebell_18_descr:
    "Tenez-vous debout, pieds écartés de la largeur des hanches, une kettlebell en position de rack contre une épaule. Contractez les abdominaux et les fessiers, puis en expirant, poussez la kettlebell droit au-dessus de la tête jusqu'à avoir le bras tendu. En inspirant, redescendez-la lentement à l'épaule. Ne vous penchez pas en arrière. Terminez les répétitions, puis changez de bras.",
  kettlebell_19: 'Épaulé-développé',
  kettlebell_19_descr:
    "Tenez-vous debout, une kettlebell entre les pieds. Épaulez-la en position de rack d'une poussée des hanches, puis poussez-la droit au-dessus de la tête. Ramenez-la à l'épaule, puis redescendez-la entre les jambes. Gardez le dos droit et changez de main après la série.",
  kettlebell_20: 'Développé poussé',
  kettlebell_20_descr:
    "Tenez-vous debout, une kettlebell en position de rack contre l'épaule. Fléchissez légèrement les genoux, puis tendez-les vivement et servez-vous de cette impulsion pour pousser la kettlebell au-dessus de la tête jusqu'à avoir le bras tendu. Redescendez-la à l'épaule en contrôlant. Terminez les répétitions, puis changez de bras.",
  kettlebell_21: 'Jeté',
  kettlebell_21_descr:
    "Tenez-vous debout, une kettlebell en position de rack contre l'épaule. Fléchissez les genoux, poussez vers le haut pour envoyer la kettlebell, puis replongez vite sous elle pour la réceptionner bras verrouillé au-dessus de la tête. Redressez-vous complètement, puis ramenez la kettlebell à l'épaule. Terminez les répétitions, puis changez de bras.",
  kettlebell_22: 'Arraché',
  kettlebell_22_descr:
    "Tenez-vous debout, une kettlebell entre les pieds. Basculez et balancez-la d'une main vers l'arrière entre les jambes, puis projetez les hanches vers l'avant et montez la kettlebell près du corps d'un seul mouvement, en glissant la main autour de la poignée en haut pour finir bras tendu au-dessus de la tête. Redescendez-la dans un swing. Apprenez d'abord le swing et l'épaulé, et commencez avec une charge légère.",
  kettlebell_23: 'Rowing buste penché',
  kettlebell_23_descr:
    "Tenez une kettlebell dans une main et basculez en avant depuis les hanches, dos droit et genoux légèrement fléchis, la main libre sur le genou ou sur un banc. En expirant, tirez la kettlebell vers les côtes en gardant le coude près du corps et en serrant l'omoplate. En inspirant, redescendez-la lentement. Terminez les répétitions, puis changez de côté.",
  kettlebell_24: 'Rowing renegade',
  kettlebell_24_descr:
    "Placez-vous en planche bras tendus, mains sur les poignées de deux kettlebells, pieds plus écartés que les hanches. En gardant les hanches à niveau, tirez une kettlebell vers les côtes, reposez-la et tirez l'autre. Gardez les abdominaux et les fessiers contractés pour que le corps ne pivote pas.",
  kettlebell_25: 'Tirage haut',
  kettlebell_25_descr:
    "Tenez-vous debout, pieds largement écartés, une kettlebell entre eux. Basculez depuis les hanches, saisissez la poignée et projetez les hanches vers l'avant en tirant la kettlebell le long du corps jusqu'à hauteur de poitrine, coudes hauts et ouverts. Redescendez-la en contrôlant. Gardez le dos droit.",
  kettlebell_26: 'Tirage menton',
  kettlebell_26_descr:
    "Tenez-vous debout, pieds écartés de la largeur des hanches, en tenant une kettlebell par la poignée à deux mains devant les cuisses. En expirant, tirez-la droit vers le haut le long du corps jusqu'à hauteur de poitrine, les coudes menant le mouvement plus haut que les mains. En inspirant, redescendez-la lentement. Arrêtez-vous avant de sentir une gêne dans les épaules.",
  kettlebell_27: 'Halo autour de la tête',
  kettlebell_27_descr:
    "Tenez-vous debout, pieds écartés de la largeur des hanches, en tenant une kettlebell à l'envers par les cornes devant la poitrine. Faites-la tourner lentement en cercle autour de la tête, près de la tête et de la nuque, puis changez de sens. Gardez les abdominaux contractés et les hanches immobiles.",
  kettlebell_28: 'Passage autour du corps',
  kettlebell_28_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules, une kettlebell dans une main. Faites-la passer autour du corps à hauteur de taille, d'une main à l'autre dans le dos puis devant vous. Changez de sens après plusieurs tours. Gardez les hanches immobiles et les abdominaux contractés.",
  kettlebell_29: 'Huit entre les jambes',
  kettlebell_29_descr:
    "Tenez-vous debout, pieds plus écartés que les épaules et genoux légèrement fléchis, un peu penché en avant, dos droit. Faites passer une kettlebell entre les jambes d'une main à l'autre en dessinant un huit autour des jambes. Gardez le dos droit et un rythme régulier.",
  kettlebell_30: 'Relevé turc',
  kettlebell_30_descr:
    "Allongez-vous sur le dos en tenant une kettlebell bras tendu au-dessus d'une épaule, le genou de ce côté plié et le pied à plat. Les yeux sur la kettlebell et le bras tendu, roulez sur l'autre avant-bras, poussez sur la main, levez les hanches, ramenez la jambe tendue vers l'arrière pour vous mettre à genou, puis relevez-vous. Refaites les étapes à l'envers pour vous allonger de nouveau. Apprenez le mouvement avec une charge légère ou sans charge.",
  kettlebell_31: 'Moulin à vent',
  kettlebell_31_descr:
    "Tenez-vous debout, pieds plus écartés que les épaules, et poussez une kettlebell au-dessus de la tête d'un bras. Gardez les yeux sur elle et le bras tendu, poussez les hanches sur le côté et faites glisser l'autre main le long de l'intérieur de la jambe vers le sol. Remontez de la même façon. Prenez une charge légère et changez de côté après la série.",
  kettlebell_32: 'Torsions russes avec kettlebell',
  kettlebell_32_descr:
    "Asseyez-vous au sol, genoux fléchis, en tenant une kettlebell à deux mains contre la poitrine. Penchez-vous légèrement en arrière, dos droit, et décollez les pieds si vous le pouvez. Tournez le haut du corps pour amener la kettlebell à côté d'une hanche, puis de l'autre. Gardez les abdominaux contractés et contrôlez le mouvement.",
  kettlebell_33: 'Squat (prise par les cornes)',
  kettlebell_33_descr:
    "Tenez une kettlebell par les cornes devant la poitrine, coudes vers le bas. Descendez en squat, poitrine haute et talons au sol, jusqu'à ce que les cuisses soient au moins parallèles au sol, puis remontez en poussant sur les talons. Gardez les genoux dans l'axe des orteils.",
  kettlebell_34: 'Squat avant',
  kettlebell_34_descr:
    "Tenez une kettlebell en position de rack contre une épaule ou les deux, coudes rentrés. Descendez en squat, poitrine haute, jusqu'à ce que les cuisses soient au moins parallèles au sol, puis poussez sur les talons pour vous relever. Gardez le dos droit et les genoux au-dessus des orteils.",
  kettlebell_35: 'Squat bras au-dessus de la tête',
  kettlebell_35_descr:
    "Poussez une kettlebell au-dessus de la tête d'un bras et gardez ce bras tendu, près de l'oreille. Descendez lentement en squat, poitrine haute et regard droit devant, aussi bas que possible en gardant la kettlebell stable, puis relevez-vous. Prenez une charge légère et changez de bras après la série.",
  kettlebell_36: 'Fente avant',
  kettlebell_36_descr:
    "Tenez-vous debout, une kettlebell contre la poitrine ou le long du corps. Faites un pas en avant et descendez jusqu'à ce que les deux genoux soient pliés à peu près à angle droit, le genou arrière près du sol. Poussez sur le talon avant pour revenir debout. Gardez le buste droit et alternez les jambes.",
  kettlebell_37: 'Fente arrière',
  kettlebell_37_descr:
    "Tenez-vous debout, une kettlebell contre la poitrine ou le long du corps. Reculez un pied et descendez le genou arrière vers le sol jusqu'à ce que les deux genoux soient pliés à peu près à angle droit. Poussez sur le talon avant pour revenir debout. Gardez le buste droit et alternez les jambes.",
  kettlebell_38: 'Fente latérale',
  kettlebell_38_descr:
    "Tenez-vous debout, pieds joints, une kettlebell contre la poitrine. Faites un grand pas sur le côté et pliez ce genou en reculant les hanches, l'autre jambe restant tendue. Poussez sur la jambe fléchie pour revenir debout. Gardez la poitrine haute et les orteils pointés vers l'avant, et alternez les côtés.",
  kettlebell_39: 'Montée sur banc',
  kettlebell_39_descr:
    "Placez-vous devant une marche ou un banc solide, une kettlebell contre la poitrine ou le long du corps. Posez tout le pied sur la marche et poussez sur ce talon pour monter, puis redescendez en contrôlant. Gardez le buste droit. Alternez les jambes ou terminez d'abord la série sur une jambe.",
  kettlebell_40: 'Développé au sol',
  kettlebell_40_descr:
    "Allongez-vous sur le dos, genoux fléchis, une kettlebell dans une main contre la poitrine, le coude au sol. En expirant, poussez-la droit vers le haut jusqu'à avoir le bras tendu, puis redescendez-la lentement jusqu'à ce que le coude touche de nouveau le sol. Gardez le poignet droit et changez de bras après la série.",
  kettlebell_41: 'Pull-over couché',
  kettlebell_41_descr:
    "Allongez-vous sur le dos, genoux fléchis, et tenez une kettlebell par les cornes au-dessus de la poitrine, bras presque tendus. En inspirant, descendez-la lentement derrière la tête aussi loin que c'est confortable, en gardant le bas du dos au sol. En expirant, ramenez-la au-dessus de la poitrine.",
  kettlebell_42: 'Curl biceps',
  kettlebell_42_descr:
    'Tenez-vous droit en tenant une kettlebell à deux mains par la poignée ou par les cornes, bras tendus devant les cuisses. En gardant les coudes près du corps, montez la kettlebell vers la poitrine en expirant. En inspirant, redescendez-la lentement. Ne balancez pas le corps.',
  kettlebell_43: 'Curl marteau',
  kettlebell_43_descr:
    "Tenez-vous droit, une kettlebell tenue par la poignée dans une main, paume tournée vers le corps. En gardant le coude contre le flanc, montez-la vers l'épaule, paume vers l'intérieur, puis redescendez-la lentement. Terminez les répétitions, puis changez de bras.",
  kettlebell_44: 'Extension des triceps au-dessus de la tête',
  kettlebell_44_descr:
    'Debout ou assis, dos droit, tenez une kettlebell par les cornes à deux mains au-dessus de la tête. En gardant le haut des bras près de la tête, pliez les coudes pour descendre la kettlebell derrière la tête, puis tendez les bras. Gardez les abdominaux contractés et bougez lentement.',
  kettlebell_45: 'Kickback triceps',
  kettlebell_45_descr:
    "Basculez en avant depuis les hanches, dos droit, une kettlebell dans une main, le haut du bras près du corps et le coude plié. En expirant, tendez le bras vers l'arrière jusqu'à ce qu'il soit dans l'alignement du corps, puis pliez-le lentement. Gardez le haut du bras immobile et changez de bras après la série.",
  kettlebell_46: 'Écarté au sol',
  kettlebell_46_descr:
    "Allongez-vous sur le dos, genoux fléchis, une kettlebell dans chaque main au-dessus de la poitrine, coudes légèrement fléchis. En inspirant, ouvrez les bras sur les côtés jusqu'à ce que le haut des bras touche le sol. En expirant, ramenez les kettlebells ensemble au-dessus de la poitrine. Prenez des charges légères.",
  kettlebell_47: 'Marche du fermier',
  kettlebell_47_descr:
    'Tenez-vous debout, une kettlebell lourde dans chaque main le long du corps. Avancez à petits pas réguliers, bien droit, épaules en arrière et abdominaux contractés. Gardez les bras tendus et ne laissez pas les kettlebells se balancer. Reposez-les en gardant le dos droit.',
  kettlebell_48: 'Port de valise',
  kettlebell_48_descr:
    'Tenez-vous debout, une kettlebell dans une main le long du corps. Avancez à petits pas réguliers, le corps droit, sans vous pencher vers la charge. Gardez les abdominaux contractés et les épaules à niveau. Changez de main à mi-parcours.',
  kettlebell_49: 'Port en position de rack',
  kettlebell_49_descr:
    "Tenez une kettlebell en position de rack contre une épaule ou les deux, coudes rentrés. Avancez à petits pas réguliers, bien droit, abdominaux contractés. Gardez le poignet droit et respirez régulièrement. Changez de côté à mi-parcours si vous ne tenez qu'une kettlebell.",
  kettlebell_50: 'Port au-dessus de la tête',
  kettlebell_50_descr:
    "Poussez une kettlebell au-dessus de la tête d'un bras et verrouillez ce bras tendu, près de l'oreille. Avancez à petits pas réguliers en gardant les abdominaux contractés et les côtes basses. Changez de bras à mi-parcours. Prenez une charge que vous pouvez tenir au-dessus de la tête sans vaciller.",
  kettlebell_51: 'Redressement assis avec développé',
  kettlebell_51_descr:
    'Allongez-vous sur le dos, genoux fléchis, en tenant une kettlebell à deux mains contre la poitrine. En expirant, redressez-vous et poussez la kettlebell droit au-dessus de la tête en haut du mouvement. Ramenez-la contre la poitrine et déroulez-vous lentement. Gardez les pieds au sol.',
  kettlebell_52: 'Crunch avec kettlebell',
  kettlebell_52_descr:
    'Allongez-vous sur le dos, genoux fléchis et pieds au sol, en tenant une kettlebell contre la poitrine ou à bras tendus au-dessus. En expirant, décollez les épaules du sol en contractant les abdominaux. En inspirant, redescendez-les lentement. Gardez la nuque détendue.',
  kettlebell_53: 'Inclinaison latérale',
  kettlebell_53_descr:
    "Tenez-vous debout, pieds écartés de la largeur des hanches, une kettlebell dans une main le long du corps. Inclinez-vous lentement du côté de la kettlebell en la laissant glisser le long de la jambe, puis redressez-vous en contractant l'autre côté de la taille. Ne vous penchez ni en avant ni en arrière. Changez de côté après la série.",
  kettlebell_54: 'Passage sous le corps en planche',
  kettlebell_54_descr:
    "Placez-vous en planche bras tendus, une kettlebell au sol juste derrière une main. Passez l'autre main sous le corps, attrapez la kettlebell et faites-la glisser de l'autre côté, puis changez de main et ramenez-la. Gardez les hanches à niveau et les pieds écartés pour l'équilibre.",
  kettlebell_55: 'Pont fessier avec kettlebell',
  kettlebell_55_descr:
    "Allongez-vous sur le dos, genoux fléchis et pieds à plat au sol, une kettlebell tenue sur les hanches. En expirant, levez les hanches jusqu'à ce que le corps forme une ligne droite des épaules aux genoux, en contractant les fessiers. En inspirant, redescendez-les lentement.",
  kettlebell_56: 'Poussée de hanches',
  kettlebell_56_descr:
    "Asseyez-vous au sol, le haut du dos contre un banc et les genoux fléchis, une kettlebell tenue sur les hanches. En expirant, poussez les hanches vers le haut jusqu'à ce que le corps soit à l'horizontale des épaules aux genoux, en contractant fort les fessiers en haut. Redescendez lentement les hanches. Gardez le menton rentré et les côtes basses.",
  kettlebell_57: 'Extensions des mollets',
  kettlebell_57_descr:
    "Tenez-vous droit, une kettlebell dans une main ou dans chaque main le long du corps, pieds écartés de la largeur des hanches. Montez lentement sur l'avant des pieds aussi haut que possible, tenez un instant, puis redescendez les talons en contrôlant. Appuyez-vous à un mur avec la main libre si besoin.",
  kettlebell_58: 'Squat développé',
  kettlebell_58_descr:
    "Tenez une kettlebell par les cornes ou en position de rack contre la poitrine. Descendez en squat, poitrine haute, jusqu'à ce que les cuisses soient à peu près parallèles au sol, puis remontez avec élan en poussant la kettlebell au-dessus de la tête. Ramenez-la contre la poitrine et enchaînez le squat suivant.",
  kettlebell_59: 'Squat sumo',
  kettlebell_59_descr:
    "Tenez-vous debout, pieds plus écartés que les épaules et pointes tournées vers l'extérieur, une kettlebell tenue par la poignée entre les jambes. Descendez en squat en poussant les genoux vers l'extérieur au-dessus des orteils, poitrine haute, puis poussez sur les talons pour vous relever.",
  kettlebell_60: 'Épaulé et squat',
  kettlebell_60_descr:
    "Tenez-vous debout, une kettlebell entre les pieds. Épaulez-la d'une poussée des hanches en position de rack contre la poitrine, puis descendez en squat, poitrine haute, et relevez-vous. Redescendez la kettlebell entre les jambes et recommencez.",
  kettlebell_61: 'Swing avec changement de main',
  kettlebell_61_descr:
    "Faites un swing à une main avec la kettlebell\u00a0: basculez depuis les hanches, balancez-la vers l'arrière entre les jambes et projetez les hanches vers l'avant pour l'amener à hauteur de poitrine. En haut, passez-la dans l'autre main et laissez-la redescendre. Gardez le dos droit\u00a0; maîtrisez bien le swing à une main avant de changer de main.",
  kettlebell_62: "Épaulé à l'arrêt",
  kettlebell_62_descr:
    "Placez-vous au-dessus d'une kettlebell posée au sol, pieds écartés de la largeur des épaules. Basculez depuis les hanches et saisissez-la d'une main, dos droit. Projetez les hanches vers l'avant et tirez la kettlebell droit vers le haut jusqu'en position de rack contre l'épaule. Reposez-la au sol entre les répétitions et changez de main après la série.",
  kettlebell_63: "Développé kettlebell à l'envers",
  kettlebell_63_descr:
    "Tenez une kettlebell à l'envers par la poignée devant l'épaule, le fond vers le haut, l'avant-bras vertical et la prise ferme. Poussez-la lentement droit au-dessus de la tête en la gardant en équilibre, puis redescendez-la en contrôlant. Commencez avec une charge légère et changez de bras après la série.",
  kettlebell_64: 'Demi-relevé turc',
  kettlebell_64_descr:
    "Allongez-vous sur le dos en tenant une kettlebell bras tendu au-dessus d'une épaule, le genou de ce côté plié. Les yeux sur la kettlebell et le bras tendu, roulez sur l'autre avant-bras, puis poussez sur cette main pour vous asseoir. Refaites lentement le mouvement à l'envers pour vous allonger de nouveau. Changez de côté après la série.",
  kettlebell_65: 'Pompes sur poignées de kettlebell',
  kettlebell_65_descr:
    'Posez deux kettlebells au sol, écartées de la largeur des épaules, et placez-vous en planche en tenant leurs poignées, poignets droits. En inspirant, descendez la poitrine entre les poignées en gardant le corps aligné. En expirant, remontez en poussant. Vérifiez que les kettlebells sont bien stables et ne roulent pas.',
  kettlebell_66: 'Relevés de jambes au sol avec kettlebell',
  kettlebell_66_descr:
    "Allongez-vous sur le dos en tenant une kettlebell à bras tendus au-dessus de la poitrine, jambes tendues. En expirant, levez les jambes tendues vers la kettlebell, puis redescendez-les lentement sans toucher le sol. Gardez le bas du dos plaqué au sol\u00a0; pliez les genoux pour faciliter l'exercice.",
  kettlebell_67: 'Good morning avec kettlebell',
  kettlebell_67_descr:
    "Tenez une kettlebell contre la poitrine et tenez-vous debout, pieds écartés de la largeur des hanches, genoux légèrement fléchis. Dos droit, basculez en avant depuis les hanches jusqu'à sentir un étirement à l'arrière des cuisses. En expirant, poussez les hanches vers l'avant pour vous redresser.",
  kettlebell_68: "Haussements d'épaules",
  kettlebell_68_descr:
    'Tenez-vous droit, une kettlebell dans chaque main le long du corps. En expirant, montez les épaules droit vers les oreilles aussi haut que possible, tenez un instant, puis redescendez-les lentement. Gardez les bras tendus et ne faites pas rouler les épaules.',
  kettlebell_69: 'Élévation frontale',
  kettlebell_69_descr:
    "Tenez-vous debout, pieds écartés de la largeur des hanches, en tenant une kettlebell par la poignée à deux mains devant les cuisses. Bras presque tendus, levez-la devant vous jusqu'à hauteur d'épaules en expirant. En inspirant, redescendez-la lentement. Gardez le dos droit et ne vous balancez pas.",
  kettlebell_70: 'Élévation latérale',
  kettlebell_70_descr:
    "Tenez-vous debout, une kettlebell légère dans chaque main le long du corps, coudes légèrement fléchis. En expirant, levez les bras sur les côtés jusqu'à hauteur d'épaules, puis redescendez-les lentement. Gardez le dos droit et menez le mouvement avec les coudes.",
  kettlebell_71: 'Squat gobelet et développé',
  kettlebell_71_descr:
    "Tenez une kettlebell par les cornes contre la poitrine, pieds écartés de la largeur des épaules. Descendez en squat, poitrine haute, jusqu'à ce que les cuisses soient à peu près parallèles au sol, relevez-vous et, en haut, poussez la kettlebell au-dessus de la tête. Ramenez-la contre la poitrine avant le squat suivant.",
  body_turns: 'Rotations du corps',
  body_turns_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules, bras pliés devant la poitrine. Gardez les hanches face à l'avant et tournez le haut du corps d'un côté aussi loin que c'est confortable, puis de l'autre. Bougez avec fluidité, abdominaux légèrement contractés, et expirez à chaque rotation.",
  body_ups: 'Montées en planche',
  body_ups_descr:
    "Placez-vous en planche sur les avant-bras, coudes sous les épaules. Poussez sur une main, puis sur l'autre, pour monter en planche bras tendus, puis redescendez sur un avant-bras, puis sur l'autre. Gardez les hanches aussi immobiles que possible et alternez le bras qui commence.",
  hook: 'Crochet',
  hook_descr:
    "Placez-vous en garde, poings levés à hauteur du menton. Pliez le bras avant à peu près à angle droit et frappez en décrivant un arc horizontal à hauteur de tête, en tournant les hanches et le pied avant dans le coup. Revenez en garde et recommencez, en alternant les bras si vous le souhaitez. Gardez l'autre main haute.",
  elbow_strikes: 'Coups de coude',
  elbow_strikes_descr:
    "Placez-vous en garde, poings levés à hauteur du menton. Pliez vivement un bras et lancez le coude vers l'avant et en travers à hauteur de tête, en tournant les hanches dans le coup. Revenez en garde et frappez avec l'autre coude. Gardez les épaules détendues et alternez les bras.",
  knee_to_elbows: 'Genoux aux coudes',
  knee_to_elbows_descr:
    'Genoux aux coudes\u00a0: alternez les côtés en amenant chaque genou vers le coude opposé.',
  leg_raises: 'Relevés de jambes',
  leg_raises_descr:
    "Allongez-vous sur le dos, jambes tendues, mains sous les hanches ou le long du corps. En expirant, levez les jambes tendues jusqu'à ce qu'elles pointent vers le plafond, puis en inspirant, redescendez-les lentement sans toucher le sol. Gardez le bas du dos plaqué au sol\u00a0; pliez les genoux pour faciliter l'exercice.",
  one_arm_plank: 'Planche sur un bras',
  one_arm_plank_descr:
    "Placez-vous en planche bras tendus, pieds plus écartés que les hanches. Déplacez légèrement le poids du corps et levez un bras, tendu vers l'avant ou posé sur le dos, pendant que le corps reste droit et les hanches à niveau. Tenez la position, puis changez de bras.",
  climber_taps: 'Grimpeur avec toucher du pied',
  climber_taps_descr:
    'Grimpeur avec toucher du pied\u00a0: alternez les jambes en venant toucher le sol avec le pied à côté de la main.',
  plank_jacks: 'Sauts écartés en planche',
  plank_jacks_descr:
    "Placez-vous en planche bras tendus, pieds joints. Écartez largement les pieds d'un saut, puis rejoignez-les, comme pour des sauts en étoile, pendant que les mains restent sous les épaules. Gardez les hanches à niveau et les abdominaux contractés.",
  plank_rotations: 'Rotations en planche',
  plank_rotations_descr:
    'Rotations en planche\u00a0: alternez les côtés en pivotant chaque fois en planche latérale.',
  side_kicks: 'Coups de pied latéraux',
  side_kicks_descr: 'Coups de pied latéraux\u00a0: alternez les jambes à chaque coup.',
  toe_taps: 'Tapotements des pieds',
  toe_taps_descr:
    "Allongez-vous sur le dos, jambes levées et genoux pliés à angle droit, bras le long du corps. En gardant le bas du dos plaqué au sol, descendez un pied pour tapoter le sol du bout des orteils, remontez-le et tapotez avec l'autre pied. Bougez lentement et respirez régulièrement.",
  climbers: 'Grimpeurs',
  climbers_descr: 'Grimpeurs\u00a0: alternez les jambes sur un rythme rapide.',
  jab_cross: 'Enchaînement\u00a0! Jab+Cross',
  jab_cross_descr:
    'Placez-vous en garde, un pied devant, genoux souples et poings levés à hauteur du menton. Lancez un coup de poing direct rapide avec la main avant (le jab), ramenez-la, puis lancez un direct avec la main arrière en tournant la hanche et le pied arrière dans le coup (le cross). Revenez en garde et recommencez. Gardez les coudes souples\u00a0: ne les verrouillez pas.',
  uppercuts: 'Uppercuts alternés',
  uppercuts_descr: 'Uppercuts\u00a0: alternez les bras à chaque coup.',
  forward_lunges: 'Fentes avant',
  forward_lunges_descr: 'Fentes avant\u00a0: alternez les jambes à chaque fente.',
  knee_strikes: 'Coups de genou',
  knee_strikes_descr: 'Coups de genou\u00a0: alternez les jambes à chaque coup.',
  balance_stand: 'Équilibre sur une jambe',
  balance_stand_descr:
    "Tenez-vous droit, portez le poids du corps sur une jambe et décollez l'autre pied du sol en pliant ce genou. Tenez la position, bras écartés sur les côtés pour l'équilibre, genou d'appui souple et abdominaux contractés. Fixez un point devant vous et changez de jambe à mi-parcours.",
  front_kicks: 'Coups de pied de face',
  front_kicks_descr: 'Coups de pied de face\u00a0: alternez les jambes à chaque coup.',
  squat_side_kick: 'Squat + Coup de pied latéral',
  squat_side_kick_descr:
    'Squat + Coup de pied latéral\u00a0: alternez les jambes après chaque squat.',
  butt_kicks: 'Talons-fesses',
  butt_kicks_descr:
    'Talons-fesses\u00a0: alternez les jambes en ramenant les talons vers les fesses.',
  straight_punches: 'Coups de poing directs',
  straight_punches_descr: 'Coups de poing directs\u00a0: alternez les bras à chaque coup.',
  tricep_extentions: 'Extensions des triceps',
  tricep_extentions_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules, bras tendus au-dessus de la tête, mains jointes. Pliez les coudes pour descendre les mains derrière la tête en gardant le haut des bras près des oreilles, puis tendez de nouveau les bras. Contractez l'arrière des bras en les tendant.",
  knee_to_elbow_crunches: 'Crunches genou au coude',
  knee_to_elbow_crunches_descr:
    'Crunches genou au coude\u00a0: alternez les côtés à chaque répétition.',
  raise_leg_circles: 'Cercles jambe levée',
  raise_leg_circles_descr:
    "Allongez-vous sur le dos, bras le long du corps, et levez une jambe tendue vers le plafond. Dessinez avec cette jambe des cercles lents dans les airs en gardant les hanches et l'autre jambe immobiles au sol. Après plusieurs cercles, changez de sens, puis changez de jambe.",
  plank_leg_raises: 'Planche avec élévations de jambes',
  plank_leg_raises_descr:
    'Planche avec élévations de jambes\u00a0: alternez les jambes à chaque élévation.',
  lunge_torse_twists: 'Fentes avec rotation du buste',
  lunge_torse_twists_descr:
    'Fentes avec rotation du buste\u00a0: alternez les jambes en tournant le buste vers le genou avant.',
  wall_sit: 'Chaise contre le mur',
  wall_sit_descr:
    "Placez-vous dos contre un mur, pieds à une soixantaine de centimètres devant lui. Glissez le long du mur jusqu'à ce que les genoux soient pliés à angle droit et les cuisses parallèles au sol, genoux au-dessus des chevilles. Tenez la position, dos plaqué au mur et bras détendus, en respirant régulièrement.",
  get_ups: 'Relevés genoux-debout',
  get_ups_descr:
    'Relevés genoux-debout\u00a0: changez la jambe qui se lève en premier chaque fois que vous vous relevez.',
  half_pistol_squats: 'Demi-squats sur une jambe',
  half_pistol_squats_descr:
    "Tenez-vous sur une jambe, l'autre jambe tendue devant vous et les bras tendus vers l'avant. Pliez le genou d'appui et descendez les hanches à mi-hauteur, en gardant le talon au sol et le genou au-dessus des orteils, puis remontez en poussant. Tenez-vous à un appui si besoin et changez de jambe.",
  up_down_planks: 'Planche haut-bas',
  up_down_planks_descr:
    "Placez-vous en planche sur les avant-bras, coudes sous les épaules. Poussez sur une main, puis sur l'autre, pour monter en planche bras tendus, puis redescendez sur un avant-bras, puis sur l'autre. Gardez les hanches aussi immobiles que possible et alternez le bras qui mène.",
  fast_knee_to_elbows: 'Genoux aux coudes rapides',
  fast_knee_to_elbows_descr:
    'Genoux aux coudes rapides\u00a0: alternez les côtés sur un rythme rapide.',
  squat_high_knees_jump_knee_tuck: 'Squat + Montées de genoux x4 + Saut genoux à la poitrine',
  squat_high_knees_jump_knee_tuck_descr:
    'Tenez-vous debout, pieds écartés de la largeur des épaules. Faites un squat, puis quatre montées de genoux rapides sur place, puis un saut en ramenant les deux genoux vers la poitrine. Réceptionnez-vous en douceur, genoux fléchis, et commencez la série suivante par le squat.',
  Dumbbell_Biceps_Curl: 'Curl biceps avec haltères',
  Dumbbell_Biceps_Curl_descr:
    "Tenez-vous droit, un haltère dans chaque main, bras tendus le long du corps et paumes vers l'avant. En gardant les coudes près du corps, montez les haltères vers les épaules en expirant. En inspirant, redescendez-les lentement jusqu'à avoir les bras tendus. Ne balancez pas le corps.",
  Dumbbell_Deadlift: 'Soulevé de terre avec haltères',
  Dumbbell_Deadlift_descr:
    "Tenez-vous debout, pieds écartés de la largeur des hanches, un haltère dans chaque main devant les cuisses. Reculez les hanches et fléchissez légèrement les genoux pour descendre les haltères le long des jambes, dos droit et poitrine haute. En expirant, poussez les hanches vers l'avant pour vous redresser. N'arrondissez pas le dos.",
  Dumbbell_Front_Raise: 'Élévation frontale avec haltères',
  Dumbbell_Front_Raise_descr:
    "Tenez-vous debout, pieds écartés de la largeur des hanches, un haltère dans chaque main devant les cuisses. Bras presque tendus, levez les haltères devant vous jusqu'à hauteur d'épaules en expirant. En inspirant, redescendez-les lentement. Gardez le dos droit et ne vous balancez pas.",
  Dumbbell_One_Arm_Shoulder_Press: 'Développé épaule à un bras avec haltère',
  Dumbbell_One_Arm_Shoulder_Press_descr:
    "Debout ou assis, dos droit, tenez un haltère à une épaule, paume vers l'avant. Contractez les abdominaux, puis en expirant, poussez l'haltère droit au-dessus de la tête jusqu'à avoir le bras tendu. En inspirant, redescendez-le lentement à l'épaule. Terminez les répétitions, puis changez de bras.",
  Dumbbell_One_Arm_Triceps_Extension: 'Extension des triceps à un bras avec haltère',
  Dumbbell_One_Arm_Triceps_Extension_descr:
    "Debout ou assis, dos droit, tenez un haltère au-dessus de la tête d'une main. En gardant le haut du bras immobile et près de la tête, pliez le coude en inspirant pour descendre l'haltère derrière la tête. En expirant, tendez le bras. Soutenez le bras qui travaille avec l'autre main si besoin, puis changez de bras.",
  Dumbbell_Plyo_Squat: 'Squat pliométrique avec haltères',
  Dumbbell_Plyo_Squat_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules, un haltère léger dans chaque main le long du corps. Descendez en squat jusqu'à ce que les cuisses soient à peu près parallèles au sol, puis sautez de façon explosive. Réceptionnez-vous en douceur sur l'avant des pieds, genoux légèrement fléchis, et enchaînez directement le squat suivant. Gardez la poitrine haute et les genoux dans l'axe des orteils.",
  Dumbbell_Side_Bend: 'Inclinaison latérale avec haltère',
  Dumbbell_Side_Bend_descr:
    "Tenez-vous debout, pieds écartés de la largeur des hanches, un haltère dans une main le long du corps. Inclinez-vous lentement du côté de l'haltère en le laissant glisser le long de la jambe, puis redressez-vous en contractant l'autre côté de la taille. Ne vous penchez ni en avant ni en arrière. Terminez les répétitions, puis changez de côté.",
  Dumbbell_Standing_Biceps_Curl: 'Curl biceps debout avec haltères',
  Dumbbell_Standing_Biceps_Curl_descr:
    "Tenez-vous droit, un haltère dans chaque main, paumes vers l'avant et coudes près du corps. En expirant, montez les deux haltères vers les épaules en ne bougeant que les avant-bras. En inspirant, redescendez-les lentement. Gardez le corps immobile.",
  Dumbbell_Straight_Arm_Pullover: 'Pull-over bras tendus avec haltère',
  Dumbbell_Straight_Arm_Pullover_descr:
    "Allongez-vous sur le dos sur un banc ou au sol, en tenant un haltère à deux mains au-dessus de la poitrine, bras presque tendus. En inspirant, descendez-le lentement derrière la tête en arc de cercle aussi loin que c'est confortable. En expirant, ramenez-le au-dessus de la poitrine. Évitez de cambrer le bas du dos et prenez une charge modérée.",
  Dumbbell_burpee: 'Burpee avec haltères',
  Dumbbell_burpee_descr:
    "Tenez-vous debout, un haltère dans chaque main. Accroupissez-vous, posez les haltères au sol sous les épaules et lancez les pieds en arrière en planche, en tenant les poignées. Ramenez les pieds d'un saut vers les mains et relevez-vous en soulevant les haltères, dos droit. Gardez les hanches alignées en planche et prenez des haltères légers.",
  Dumbbell_Cross_Body_Hammer_Curl: 'Curl marteau croisé avec haltères',
  Dumbbell_Cross_Body_Hammer_Curl_descr:
    "Tenez-vous droit, un haltère dans chaque main le long du corps, paumes tournées vers le corps. Montez un haltère en travers du corps vers l'épaule opposée, paume vers l'intérieur, puis redescendez-le lentement et montez l'autre. Gardez les coudes près du corps.",
  Dumbbell_One_Arm_Standing_Curl: 'Curl debout à un bras avec haltère',
  Dumbbell_One_Arm_Standing_Curl_descr:
    "Tenez-vous droit, un haltère dans une main, bras tendu et paume vers l'avant. En gardant le coude contre le flanc, montez l'haltère vers l'épaule en expirant. En inspirant, redescendez-le lentement. Terminez les répétitions, puis changez de bras.",
  Dumbbell_One_Arm_Standing_Hammer_Curl: 'Curl marteau debout à un bras avec haltère',
  Dumbbell_One_Arm_Standing_Hammer_Curl_descr:
    "Tenez-vous droit, un haltère dans une main, paume tournée vers le corps. En gardant le coude contre le flanc et la paume vers l'intérieur, montez l'haltère vers l'épaule, puis redescendez-le lentement. Terminez les répétitions, puis changez de bras.",
  Dumbbell_Close_Grip_Press: 'Développé prise serrée avec haltères',
  Dumbbell_Close_Grip_Press_descr:
    "Allongez-vous sur le dos sur un banc ou au sol, en tenant deux haltères serrés l'un contre l'autre au-dessus de la poitrine, paumes face à face. En inspirant, descendez-les ensemble vers la poitrine en gardant les coudes près du corps. En expirant, poussez-les de nouveau vers le haut. Cet exercice fait travailler les triceps et l'intérieur des pectoraux.",
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension:
    'Extension des triceps à un bras, buste penché, avec haltère',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension_descr:
    "Tenez un haltère dans une main et basculez en avant, dos droit, en prenant appui avec l'autre main sur le genou ou sur un banc. Amenez le haut du bras qui travaille près du corps, coude plié. En expirant, tendez le bras vers l'arrière jusqu'à ce qu'il soit dans l'alignement du corps, puis pliez-le lentement. Gardez le haut du bras immobile, puis changez de bras.",
  Dumbbell_Farmers_Carry: 'Marche du fermier avec haltères',
  Dumbbell_Farmers_Carry_descr:
    'Tenez-vous debout, un haltère lourd dans chaque main le long du corps. Avancez à petits pas réguliers, bien droit, épaules en arrière et abdominaux contractés. Gardez les bras tendus et les haltères immobiles. Reposez-les en pliant les genoux, dos droit.',
  Dumbbell_Front_Squat: 'Squat avant avec haltères',
  Dumbbell_Front_Squat_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules, deux haltères tenus aux épaules, coudes pointés vers l'avant. En inspirant, descendez en squat, poitrine haute, jusqu'à ce que les cuisses soient au moins parallèles au sol. En expirant, poussez sur les talons pour vous relever. Gardez les genoux dans l'axe des orteils.",
  Dumbbell_Glute_Bridge: 'Pont fessier avec haltère',
  Dumbbell_Glute_Bridge_descr:
    "Allongez-vous sur le dos, genoux fléchis et pieds à plat au sol, un haltère tenu sur les hanches. En expirant, levez les hanches jusqu'à ce que le corps forme une ligne droite des épaules aux genoux, en contractant les fessiers. En inspirant, redescendez-les lentement sans vous reposer au sol.",
  Dumbbell_Full_Swing: 'Swing complet avec haltère',
  Dumbbell_Full_Swing_descr:
    "Tenez-vous debout, pieds un peu plus écartés que les épaules, en tenant un haltère par une extrémité à deux mains. Basculez depuis les hanches, dos droit, et balancez-le vers l'arrière entre les jambes, puis projetez les hanches vers l'avant pour le faire monter au-dessus de la tête en un seul arc. Laissez-le redescendre et enchaînez la répétition suivante. Tenez fermement l'haltère et prenez une charge légère.",
  Dumbbell_Alternate_Shoulder_Press: 'Développé épaules alterné avec haltères',
  Dumbbell_Alternate_Shoulder_Press_descr:
    "Debout ou assis, dos droit, tenez un haltère à chaque épaule, paumes vers l'avant. En expirant, poussez un haltère droit au-dessus de la tête, redescendez-le lentement, puis poussez l'autre. Gardez les abdominaux contractés et ne vous penchez pas sur le côté.",
  Dumbbell_Bar_Grip_Sumo_Squat: 'Squat sumo avec haltère tenu par la poignée',
  Dumbbell_Bar_Grip_Sumo_Squat_descr:
    "Tenez-vous debout, pieds plus écartés que les épaules et pointes tournées vers l'extérieur, en tenant un haltère par la poignée à deux mains entre les jambes. En inspirant, descendez en squat en poussant les genoux vers l'extérieur au-dessus des orteils, poitrine haute. En expirant, poussez sur les talons pour vous relever en contractant les fessiers.",
  Dumbbell_Floor_Fly: 'Écarté au sol avec haltères',
  Dumbbell_Floor_Fly_descr:
    "Allongez-vous sur le dos au sol, genoux fléchis, un haltère dans chaque main au-dessus de la poitrine, paumes face à face et coudes légèrement fléchis. En inspirant, ouvrez les bras sur les côtés jusqu'à ce que le haut des bras touche le sol. En expirant, ramenez les haltères ensemble au-dessus de la poitrine. Prenez des haltères légers.",
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction:
    "Rotation interne de l'épaule à 90 degrés d'abduction avec haltère",
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction_descr:
    "Tenez-vous debout, un haltère léger dans une main, le haut du bras levé sur le côté à hauteur d'épaule et le coude plié à angle droit, avant-bras vers le haut. En gardant le haut du bras immobile, faites basculer lentement l'avant-bras vers l'avant et vers le bas jusqu'à ce qu'il pointe devant vous, puis remontez-le. Bougez lentement et changez de bras après la série.",
  Dumbbell_Bent_Arm_Laterl_Raise: 'Élévation latérale bras fléchis avec haltères',
  Dumbbell_Bent_Arm_Laterl_Raise_descr:
    "Tenez-vous debout, un haltère dans chaque main le long du corps, et pliez les coudes à peu près à angle droit. En expirant, levez le haut des bras sur les côtés jusqu'à hauteur d'épaules en gardant les coudes pliés. En inspirant, redescendez-les lentement. Gardez le dos droit et ne haussez pas les épaules.",
  Dumbbell_High_Pull: 'Tirage haut avec haltères',
  Dumbbell_High_Pull_descr:
    "Tenez-vous debout, pieds écartés de la largeur des hanches, un haltère dans chaque main devant les cuisses. Fléchissez légèrement les genoux et les hanches, puis tendez-les vivement en tirant les haltères le long du corps jusqu'à hauteur de poitrine, coudes hauts et ouverts. Redescendez-les en contrôlant. Gardez le dos droit.",
  Dumbbell_Standing_Driver: 'Volant debout avec haltère',
  Dumbbell_Standing_Driver_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules, en tenant un haltère par ses extrémités à deux mains, bras tendus devant les hanches. Levez-le devant vous jusqu'à hauteur d'épaules, puis faites-le tourner lentement d'un côté à l'autre comme un volant. Redescendez-le et recommencez. Gardez les abdominaux contractés et le dos droit.",
  Dumbbell_Standing_Alternate_Reverse_Curl: 'Curl inversé alterné debout avec haltères',
  Dumbbell_Standing_Alternate_Reverse_Curl_descr:
    "Tenez-vous droit, un haltère dans chaque main, paumes tournées vers l'arrière. En gardant le coude contre le flanc, montez un haltère vers l'épaule, paume vers le bas, redescendez-le lentement et montez l'autre. Cet exercice fait travailler les avant-bras autant que les biceps.",
  Dumbbell_Standing_Arms_Rotate: 'Rotations des bras debout avec haltères',
  Dumbbell_Standing_Arms_Rotate_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules, un haltère léger dans chaque main, bras tendus sur les côtés à hauteur d'épaules. Faites de petits cercles avec les bras tendus, vers l'avant pendant la première moitié et vers l'arrière pendant la seconde. Gardez les épaules basses et les abdominaux contractés.",
  Dumbbell_Banded_Hip_Thrust: 'Poussée de hanches avec haltère et élastique',
  Dumbbell_Banded_Hip_Thrust_descr:
    "Asseyez-vous au sol, le haut du dos contre un banc, un élastique juste au-dessus des genoux et un haltère sur les hanches. Pieds à plat au sol, poussez les hanches vers le haut en expirant jusqu'à ce que le corps soit à l'horizontale des épaules aux genoux, en poussant les genoux vers l'extérieur contre l'élastique. Contractez les fessiers en haut et redescendez lentement les hanches.",
  Kettlebell_Alternating_Hang_Clean: 'Épaulé alterné depuis la suspension avec kettlebell',
  Kettlebell_Alternating_Hang_Clean_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules, une kettlebell dans une main entre les jambes. Basculez depuis les hanches, dos droit, puis projetez les hanches vers l'avant et montez la kettlebell près du corps jusqu'en position de rack contre la poitrine, en tournant la main pour que la kettlebell repose sur l'avant-bras. Redescendez-la entre les jambes, passez-la dans l'autre main et recommencez.",
  Kettlebell_Alternating_Press_on_Floor: 'Développé alterné au sol avec kettlebells',
  Kettlebell_Alternating_Press_on_Floor_descr:
    "Allongez-vous sur le dos, genoux fléchis, une kettlebell dans chaque main contre la poitrine, coudes posés au sol. En expirant, poussez une kettlebell droit vers le haut jusqu'à avoir le bras tendu, redescendez-la lentement, puis poussez l'autre. Gardez les poignets droits et le bas du dos au sol.",
  Kettlebell_Arnold_Press: 'Développé Arnold avec kettlebells',
  Kettlebell_Arnold_Press_descr:
    "Debout ou assis, dos droit, tenez une kettlebell dans chaque main devant les épaules, paumes tournées vers vous. En expirant, poussez les kettlebells au-dessus de la tête en tournant les paumes vers l'avant. En inspirant, redescendez-les lentement en ramenant les paumes vers vous. Gardez les abdominaux contractés et ne cambrez pas le bas du dos.",
  Kettlebell_Bent_Press: 'Développé penché avec kettlebell',
  Kettlebell_Bent_Press_descr:
    "Tenez-vous debout, pieds plus écartés que les épaules, une kettlebell en position de rack contre une épaule. Poussez les hanches du côté de la kettlebell et penchez le buste sur le côté et vers le bas, à l'opposé de la charge, en gardant le bras vertical et en le laissant se tendre sous le poids. Redressez-vous bras tendu au-dessus de la tête, puis ramenez la kettlebell à l'épaule. Gardez les yeux sur la kettlebell\u00a0; prenez une charge légère tant que vous ne maîtrisez pas le mouvement.",
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position:
    "Épaulé kettlebell à l'envers depuis la suspension",
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules, en tenant une kettlebell par la poignée entre les genoux. Basculez depuis les hanches, puis projetez-les vers l'avant et montez la kettlebell en serrant fort la poignée, pour qu'elle finisse à l'envers devant l'épaule, le fond vers le haut et l'avant-bras vertical. Redescendez-la en contrôlant et recommencez. Commencez avec une charge légère\u00a0: la prise et le poignet font l'essentiel du travail.",
  Kettlebell_One_Arm_Jerk: 'Jeté à un bras avec kettlebell',
  Kettlebell_One_Arm_Jerk_descr:
    'Tenez-vous debout, une kettlebell en position de rack contre une épaule. Fléchissez légèrement les genoux, puis poussez sur les jambes pour envoyer la kettlebell vers le haut et replongez sous elle en verrouillant le bras tendu au-dessus de la tête. Redressez-vous complètement avec la kettlebell au-dessus de la tête, puis ramenez-la en position de rack. Gardez les abdominaux contractés et le poignet droit.',
  Kettlebell_One_Arm_Push_Press: 'Développé poussé à un bras avec kettlebell',
  Kettlebell_One_Arm_Push_Press_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules, une kettlebell en position de rack contre une épaule. Fléchissez légèrement les genoux, puis tendez-les vivement et servez-vous de cette impulsion pour pousser la kettlebell au-dessus de la tête jusqu'à avoir le bras tendu. Redescendez-la lentement à l'épaule. Gardez le buste droit et les abdominaux contractés.",
  Kettlebell_Thruster: 'Squat développé avec kettlebell',
  Kettlebell_Thruster_descr:
    "Tenez une kettlebell par les cornes, ou une dans chaque main, contre la poitrine, pieds écartés de la largeur des épaules. Descendez en squat, poitrine haute, jusqu'à ce que les cuisses soient à peu près parallèles au sol. Remontez en poussant sur les talons et, en vous relevant, poussez la charge au-dessus de la tête d'un seul mouvement fluide. Ramenez-la contre la poitrine et enchaînez directement le squat suivant.",
  Kettlebell_Two_Arm_Military_Press: 'Développé militaire à deux bras avec kettlebells',
  Kettlebell_Two_Arm_Military_Press_descr:
    "Tenez-vous debout, pieds écartés de la largeur des hanches, une kettlebell dans chaque main en position de rack contre les épaules. Contractez les abdominaux et les fessiers, puis en expirant, poussez les deux kettlebells droit au-dessus de la tête jusqu'à avoir les bras tendus près des oreilles. En inspirant, redescendez-les lentement aux épaules. Ne vous penchez pas en arrière et ne cambrez pas le bas du dos.",
  Kettlebell_Windmill: 'Moulin à vent avec kettlebell',
  Kettlebell_Windmill_descr:
    "Tenez-vous debout, pieds plus écartés que les épaules, et poussez une kettlebell au-dessus de la tête d'un bras, en tournant légèrement les pieds à l'opposé. Gardez les yeux sur la kettlebell et le bras tendu, poussez les hanches du côté de la charge et descendez l'autre main le long de l'intérieur de la jambe vers le sol. Remontez de la même façon. Gardez les deux jambes presque tendues et le dos allongé\u00a0; commencez avec une charge légère.",
  Kettlebell_Seated_Two_Arm_Military_Press:
    'Développé militaire assis à deux bras avec kettlebells',
  Kettlebell_Seated_Two_Arm_Military_Press_descr:
    'Asseyez-vous sur un banc ou au sol, dos droit, une kettlebell dans chaque main aux épaules. Contractez les abdominaux, puis en expirant, poussez les deux kettlebells droit au-dessus de la tête. En inspirant, redescendez-les lentement aux épaules. Gardez le dos droit sans vous pencher en arrière.',
  Kettlebell_Dead_Clean: "Épaulé à l'arrêt avec kettlebell",
  Kettlebell_Dead_Clean_descr:
    "Placez-vous au-dessus d'une kettlebell, pieds écartés de la largeur des épaules. Basculez depuis les hanches et saisissez la poignée d'une main, dos droit. Projetez les hanches vers l'avant et tirez la kettlebell droit depuis le sol, près du corps, jusqu'en position de rack contre l'épaule. Reposez-la au sol en contrôlant entre les répétitions.",
  Kettlebell_Half_Turkish_Get_Up: 'Demi-relevé turc avec kettlebell',
  Kettlebell_Half_Turkish_Get_Up_descr:
    "Allongez-vous sur le dos en tenant une kettlebell bras tendu au-dessus de l'épaule, le genou du même côté plié, l'autre jambe et l'autre bras au sol en oblique. Les yeux sur la kettlebell et le bras tendu, roulez sur l'autre avant-bras, puis poussez sur cette main pour vous asseoir. Refaites lentement le mouvement à l'envers jusqu'à la position allongée. Terminez les répétitions, puis changez de côté.",
  Kettlebell_Strict_Press: 'Développé strict avec kettlebell',
  Kettlebell_Strict_Press_descr:
    "Tenez-vous debout, pieds écartés de la largeur des hanches, une kettlebell en position de rack contre une épaule ou les deux. Sans plier les genoux, poussez la kettlebell droit au-dessus de la tête en expirant jusqu'à avoir le bras tendu. En inspirant, redescendez-la lentement. Gardez les fessiers et les abdominaux contractés pour que seuls les bras et les épaules bougent.",
  Kettlebell_Backward_Lunge: 'Fente arrière avec kettlebell',
  Kettlebell_Backward_Lunge_descr:
    "Tenez-vous debout, une kettlebell contre la poitrine ou une dans chaque main le long du corps. Reculez un pied et descendez le genou arrière vers le sol jusqu'à ce que les deux genoux soient pliés à peu près à angle droit. Poussez sur le talon avant pour revenir debout. Gardez le buste droit et le genou avant au-dessus de la cheville, et alternez les jambes.",
  Kettlebell_Deck_Squat: 'Squat roulé avec kettlebell',
  Kettlebell_Deck_Squat_descr:
    "Tenez une kettlebell contre la poitrine et descendez en squat aussi bas que c'est confortable. Asseyez-vous au sol et roulez en arrière sur le haut du dos en gardant la kettlebell près du corps. Roulez de nouveau vers l'avant, posez les pieds et remontez du squat d'un seul mouvement. Gardez le menton rentré pendant la roulade et commencez avec une charge légère.",
  Kettlebell_Straight_leg_Deadlift: 'Soulevé de terre jambes tendues avec kettlebell',
  Kettlebell_Straight_leg_Deadlift_descr:
    "Tenez-vous debout, pieds écartés de la largeur des hanches, en tenant une kettlebell à deux mains devant les cuisses. Genoux presque tendus, basculez depuis les hanches et descendez la kettlebell le long des jambes, dos droit, jusqu'à sentir un étirement à l'arrière des cuisses. En expirant, poussez les hanches vers l'avant pour vous redresser. N'arrondissez pas le dos.",
  Kettlebell_Burpee: 'Burpee avec kettlebell',
  Kettlebell_Burpee_descr:
    "Tenez-vous debout, une kettlebell posée au sol devant les pieds. Accroupissez-vous, posez les mains sur la poignée et lancez les pieds en arrière en planche. Ramenez les pieds d'un saut vers les mains, puis relevez-vous en soulevant la kettlebell dos droit, comme pour un soulevé de terre. Reposez-la et recommencez. Gardez les hanches alignées en planche.",
  Kettlebell_Split_Squat: 'Squat fendu avec kettlebell',
  Kettlebell_Split_Squat_descr:
    "Placez-vous en grande fente, un pied devant et un pied derrière, une kettlebell contre la poitrine ou une dans chaque main le long du corps. Descendez le genou arrière droit vers le sol jusqu'à ce que les deux genoux soient pliés à peu près à angle droit, puis remontez en poussant. Gardez le buste droit. Terminez les répétitions sur une jambe, puis changez.",
  Kettlebell_Sumo_Deadlift_with_High_Pull: 'Soulevé de terre sumo et tirage haut avec kettlebell',
  Kettlebell_Sumo_Deadlift_with_High_Pull_descr:
    "Tenez-vous debout, pieds largement écartés et pointes tournées vers l'extérieur, une kettlebell au sol entre les pieds. Accroupissez-vous dos droit et saisissez la poignée à deux mains. Relevez-vous et, quand les hanches se tendent, tirez la kettlebell le long du corps jusqu'à hauteur de poitrine, coudes hauts et ouverts. Redescendez-la en contrôlant.",
  Kettlebell_Upright_Row: 'Tirage menton avec kettlebell',
  Kettlebell_Upright_Row_descr:
    "Tenez-vous debout, pieds écartés de la largeur des hanches, en tenant une kettlebell par la poignée à deux mains devant les cuisses. En expirant, tirez-la droit vers le haut le long du corps jusqu'à hauteur de poitrine, en menant avec les coudes, qui restent plus hauts que les mains. En inspirant, redescendez-la lentement. Arrêtez-vous avant de sentir une gêne dans les épaules.",
  Kettlebell_Clean_and_Jerk: 'Épaulé-jeté avec kettlebell',
  Kettlebell_Clean_and_Jerk_descr:
    "Tenez-vous debout, une kettlebell entre les pieds. Basculez et saisissez-la, puis projetez les hanches vers l'avant pour l'épauler en position de rack contre l'épaule. Fléchissez les genoux, poussez vers le haut et replongez sous la kettlebell pour la verrouiller au-dessus de la tête, puis redressez-vous complètement. Ramenez-la en position de rack, puis entre les jambes. Gardez le dos droit tout du long.",
  Kettlebell_One_Arm_Clean: 'Épaulé à un bras avec kettlebell',
  Kettlebell_One_Arm_Clean_descr:
    "Tenez-vous debout, une kettlebell entre les pieds. Basculez depuis les hanches, dos droit, et saisissez la poignée d'une main. Projetez les hanches vers l'avant et montez la kettlebell près du corps en la laissant tourner autour de la main, pour qu'elle se pose en douceur en position de rack contre l'épaule. Redescendez-la entre les jambes et recommencez, puis changez de main.",
  Kettlebell_Good_Morning: 'Good morning avec kettlebell',
  Kettlebell_Good_Morning_descr:
    "Tenez une kettlebell contre la poitrine et tenez-vous debout, pieds écartés de la largeur des hanches, genoux légèrement fléchis. Dos droit, basculez en avant depuis les hanches jusqu'à ce que le buste soit presque parallèle au sol ou que vous sentiez l'étirement à l'arrière des cuisses. En expirant, poussez les hanches vers l'avant pour vous redresser. N'arrondissez pas le dos.",
  Kettlebell_Rear_Lunge: 'Fente arrière avec kettlebell tenue',
  Kettlebell_Rear_Lunge_descr:
    "Tenez-vous debout, une kettlebell contre la poitrine ou le long du corps. Reculez un pied et pliez les deux genoux jusqu'à ce que le genou arrière frôle le sol et que la cuisse avant lui soit à peu près parallèle. Poussez sur le talon avant pour revenir debout. Gardez le buste droit et alternez les jambes.",
  Kettlebell_Single_Arm_Overhead_Lunge: 'Fente bras tendu au-dessus de la tête avec kettlebell',
  Kettlebell_Single_Arm_Overhead_Lunge_descr:
    "Poussez une kettlebell au-dessus de la tête d'un bras et gardez ce bras tendu, près de l'oreille. Reculez en fente en descendant le genou arrière vers le sol, puis revenez debout. Gardez les abdominaux contractés et le regard droit devant. Terminez les répétitions, puis changez de bras. Prenez une charge légère.",
  Kettlebell_Sit_Up_Press: 'Redressement assis et développé avec kettlebell',
  Kettlebell_Sit_Up_Press_descr:
    "Allongez-vous sur le dos, genoux fléchis, en tenant une kettlebell à deux mains contre la poitrine. En expirant, redressez-vous en poussant la kettlebell droit au-dessus de la tête en arrivant en haut. Ramenez-la contre la poitrine et déroulez-vous lentement. Gardez les pieds au sol et ne donnez pas d'à-coups à la charge.",
  Kettlebell_Sumo_Squat: 'Squat sumo avec kettlebell',
  Kettlebell_Sumo_Squat_descr:
    "Tenez-vous debout, pieds plus écartés que les épaules et pointes tournées vers l'extérieur, en tenant une kettlebell par la poignée à deux mains entre les jambes. En inspirant, descendez en squat en poussant les genoux vers l'extérieur au-dessus des orteils, poitrine haute. En expirant, poussez sur les talons pour vous relever en contractant les fessiers en haut.",
  Kettlebell_Standing_Calf_Raise: 'Extensions des mollets debout avec kettlebell',
  Kettlebell_Standing_Calf_Raise_descr:
    "Tenez-vous droit, une kettlebell dans une main ou dans chaque main le long du corps, pieds écartés de la largeur des hanches. En expirant, montez lentement sur l'avant des pieds aussi haut que possible, tenez un instant, puis redescendez les talons en contrôlant. Placez-vous près d'un mur si vous avez besoin de vous stabiliser.",
  Kettlebell_Clean_and_Press: 'Épaulé-développé avec kettlebell',
  Kettlebell_Clean_and_Press_descr:
    "Tenez-vous debout, une kettlebell entre les pieds. Basculez, saisissez-la d'une main et épaulez-la en position de rack contre l'épaule d'une poussée des hanches. De là, poussez-la droit au-dessus de la tête jusqu'à avoir le bras tendu, ramenez-la à l'épaule, puis entre les jambes. Gardez le dos droit et les abdominaux contractés.",
  Kettlebell_Concentration_Curl: 'Curl concentré avec kettlebell',
  Kettlebell_Concentration_Curl_descr:
    "Asseyez-vous sur un banc, jambes écartées, une kettlebell dans une main et l'arrière de ce bras appuyé contre l'intérieur de la cuisse. En expirant, montez la kettlebell vers l'épaule en ne bougeant que l'avant-bras. En inspirant, redescendez-la lentement. Terminez les répétitions, puis changez de bras.",
  Kettlebell_Biceps_Curl: 'Curl biceps avec kettlebell',
  Kettlebell_Biceps_Curl_descr:
    'Tenez-vous droit en tenant une kettlebell par la poignée à deux mains, ou une dans chaque main, bras tendus devant les cuisses. En gardant les coudes près du corps, montez la charge vers la poitrine en expirant. En inspirant, redescendez-la lentement. Ne balancez pas le corps.',
  Kettlebell_Front_Raise: 'Élévation frontale avec kettlebell',
  Kettlebell_Front_Raise_descr:
    "Tenez-vous debout, pieds écartés de la largeur des hanches, en tenant une kettlebell par la poignée à deux mains devant les cuisses. Bras presque tendus, levez-la devant vous jusqu'à hauteur d'épaules en expirant. En inspirant, redescendez-la lentement. Gardez le dos droit et ne vous balancez pas.",
  Kettlebell_Overhead_Triceps_Extension:
    'Extension des triceps au-dessus de la tête avec kettlebell',
  Kettlebell_Overhead_Triceps_Extension_descr:
    'Debout ou assis, dos droit, tenez une kettlebell par les cornes à deux mains au-dessus de la tête. En gardant le haut des bras près de la tête, pliez les coudes en inspirant pour descendre la kettlebell derrière la tête. En expirant, tendez les bras pour la remonter. Gardez les abdominaux contractés et bougez lentement.',
  Kettlebell_Standing_One_Arm_Extension: 'Extension à un bras debout avec kettlebell',
  Kettlebell_Standing_One_Arm_Extension_descr:
    "Tenez-vous debout, pieds écartés de la largeur des hanches, et tenez une kettlebell au-dessus de la tête d'une main. En gardant le haut du bras immobile et près de la tête, pliez le coude pour descendre la kettlebell derrière la tête, puis tendez le bras pour la remonter. Soutenez le bras qui travaille avec l'autre main si besoin. Terminez les répétitions, puis changez de bras.",
  Kettlebell_Bent_over_Alternate_Twist_Row:
    'Rowing alterné buste penché avec rotation et kettlebells',
  Kettlebell_Bent_over_Alternate_Twist_Row_descr:
    "Tenez-vous debout, pieds écartés de la largeur des hanches, une kettlebell dans chaque main. Basculez en avant depuis les hanches, dos droit et genoux légèrement fléchis, bras pendants. Tirez une kettlebell vers les côtes en tournant légèrement la poitrine vers elle, redescendez-la et tirez l'autre. Gardez le dos plat et la nuque dans l'alignement.",
  Kettlebell_Side_Plank: 'Planche latérale avec kettlebell',
  Kettlebell_Side_Plank_descr:
    "Allongez-vous sur le côté en appui sur un avant-bras, le coude sous l'épaule et les jambes superposées. Levez les hanches pour que le corps forme une ligne droite, et poussez une kettlebell droit vers le haut avec le bras du dessus ou tenez-la sur la hanche. Tenez la position, abdominaux contractés, en respirant régulièrement, puis changez de côté.",
  Kettlebell_Calf_Raise_and_Front_Squat: 'Extension des mollets et squat avant avec kettlebell',
  Kettlebell_Calf_Raise_and_Front_Squat_descr:
    "Tenez une kettlebell contre la poitrine, pieds écartés de la largeur des épaules. Montez sur la pointe des pieds et redescendez les talons, puis descendez en squat, poitrine haute, jusqu'à ce que les cuisses soient à peu près parallèles au sol, et relevez-vous. Alternez une extension des mollets et un squat en gardant la kettlebell près du corps.",
  Kettlebell_Rotational_Deadlift: 'Soulevé de terre avec rotation et kettlebell',
  Kettlebell_Rotational_Deadlift_descr:
    "Tenez-vous debout, pieds plus écartés que les épaules, une kettlebell au sol à l'extérieur d'un pied. Basculez depuis les hanches et tournez-vous légèrement pour la saisir à deux mains, dos droit. Relevez-vous en tournant le corps vers l'autre côté tout en la montant à hauteur de hanche. Redescendez-la du même côté en contrôlant. Terminez les répétitions, puis changez de côté.",
  Dead_Bug: 'Insecte mort',
  Dead_Bug_descr:
    "Allongez-vous sur le dos, bras tendus vers le plafond et jambes levées, genoux pliés à angle droit. Plaquez le bas du dos au sol. Descendez lentement un bras derrière la tête et tendez la jambe opposée vers le sol, en vous arrêtant avant qu'ils ne le touchent, puis revenez et changez de côté. Expirez pendant l'extension et gardez le dos plat.",
  Cat_pose: 'Posture du chat',
  Cat_pose_descr:
    "Mettez-vous à quatre pattes, mains sous les épaules et genoux sous les hanches. En expirant, arrondissez le dos vers le plafond et baissez la tête en rentrant le nombril. En inspirant, laissez descendre lentement le ventre, relevez la poitrine et le regard et creusez doucement le dos. Passez lentement d'une position à l'autre au rythme de votre respiration.",
  Bird_Dog: 'Chien-oiseau',
  Bird_Dog_descr:
    "Mettez-vous à quatre pattes, mains sous les épaules, genoux sous les hanches et dos plat. Tendez un bras vers l'avant et la jambe opposée vers l'arrière jusqu'à ce qu'ils soient dans l'alignement du corps, en gardant les hanches à niveau. Tenez un instant, revenez en position de départ et changez de côté. Gardez les abdominaux contractés et la nuque dans l'alignement de la colonne.",
  Standing_Air_Bike: 'Vélo debout',
  Standing_Air_Bike_descr:
    "Tenez-vous droit, mains derrière la tête et coudes ouverts. Levez le genou droit et tournez le buste pour en rapprocher le coude gauche, puis reposez la jambe et recommencez avec le genou gauche et le coude droit. Continuez d'alterner sur un rythme régulier, bien droit et abdominaux contractés.",
  Open_Book_Stretch: 'Étirement du livre ouvert',
  Open_Book_Stretch_descr:
    "Allongez-vous sur un côté, genoux pliés à angle droit et bras tendus devant vous au sol, paumes jointes. En gardant les genoux serrés au sol, levez lentement le bras du dessus et ouvrez-le de l'autre côté en tournant la poitrine et la tête avec lui, jusqu'à ce que l'omoplate approche du sol. Tenez le temps d'une respiration, puis refermez le livre. Changez de côté à mi-parcours.",
  Bodyweight_Standing_Oblique_Twist: 'Torsion oblique debout au poids du corps',
  Bodyweight_Standing_Oblique_Twist_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules, genoux souples et mains derrière la tête, coudes ouverts. Levez un genou vers le haut et sur le côté en inclinant le buste vers lui, pour amener le coude à sa rencontre. Revenez debout et répétez de l'autre côté. Gardez le dos droit et contractez les obliques à chaque torsion.",
  Push_Up_Jack: 'Pompe avec sauts écartés',
  Push_Up_Jack_descr:
    "Placez-vous en planche bras tendus, pieds joints. En descendant la poitrine dans la pompe, écartez largement les pieds d'un saut\u00a0; en remontant, rejoignez-les d'un saut. Gardez le corps aligné et les abdominaux contractés tout du long.",
  Handstand_Push_Up: 'Pompes en équilibre sur les mains',
  Handstand_Push_Up_descr:
    "Lancez-vous en équilibre sur les mains contre un mur, mains un peu plus écartées que les épaules et à environ une main du mur. En inspirant, pliez les coudes pour descendre lentement la tête vers le sol, puis en expirant, remontez jusqu'à avoir les bras tendus. Gardez les abdominaux contractés. C'est un mouvement avancé\u00a0: entraînez-vous d'abord avec les pompes en V inversé et ne descendez jamais plus vite que vous ne pouvez remonter.",
  Isometric_Wipers: 'Essuie-glaces isométriques',
  Isometric_Wipers_descr:
    "Placez-vous en planche bras tendus, puis descendez en demi-pompe et tenez. Déplacez lentement le poids du corps vers une main, puis vers l'autre, en gardant les coudes pliés et le corps droit. Gardez les abdominaux contractés et respirez régulièrement.",
  Shoulder_Tap: "Toucher d'épaule",
  Shoulder_Tap_descr:
    "Placez-vous en planche bras tendus, pieds un peu plus écartés que les hanches. Levez une main et touchez l'épaule opposée, reposez-la et touchez avec l'autre main. Gardez les hanches immobiles et à niveau\u00a0; écartez davantage les pieds si elles basculent d'un côté à l'autre.",
  gant_1: 'Squats avec haltères',
  gant_1_descr:
    "Tenez-vous debout, pieds écartés de la largeur des épaules, un haltère dans chaque main le long du corps. En inspirant, descendez en squat en reculant les hanches, poitrine haute, jusqu'à ce que les cuisses soient à peu près parallèles au sol. En expirant, poussez sur les talons pour vous relever. Gardez les genoux dans l'axe des orteils.",
  gant_2: 'Fentes avec haltères',
  gant_2_descr:
    "Tenez-vous droit, un haltère dans chaque main le long du corps. Faites un pas en avant et descendez jusqu'à ce que les deux genoux soient pliés à peu près à angle droit, le genou arrière près du sol. Poussez sur le talon avant pour revenir et changez de jambe. Gardez le buste droit.",
  gant_3: 'Soulevé de terre roumain avec haltères',
  gant_3_descr:
    "Tenez-vous debout, pieds écartés de la largeur des hanches, un haltère dans chaque main devant les cuisses, genoux légèrement fléchis. Reculez les hanches et descendez les haltères le long des jambes, dos droit, jusqu'à sentir un étirement à l'arrière des cuisses. En expirant, poussez les hanches vers l'avant pour vous redresser.",
  gant_4: 'Pont fessier avec haltère',
  gant_4_descr:
    "Allongez-vous sur le dos, genoux fléchis et pieds à plat au sol, un haltère tenu sur les hanches. En expirant, levez les hanches jusqu'à ce que le corps forme une ligne droite des épaules aux genoux, en contractant les fessiers. En inspirant, redescendez-les lentement.",
  gant_5: 'Squat sumo avec haltère',
  gant_5_descr:
    "Tenez-vous debout, pieds plus écartés que les épaules et pointes tournées vers l'extérieur, en tenant un haltère à deux mains entre les jambes. Descendez en squat en poussant les genoux vers l'extérieur au-dessus des orteils, poitrine haute, puis poussez sur les talons pour vous relever et contractez les fessiers.",
  gant_6: 'Rowing buste penché avec haltères',
  gant_6_descr:
    'Tenez un haltère dans chaque main et basculez en avant depuis les hanches, dos droit et genoux légèrement fléchis, bras pendants. En expirant, tirez les haltères vers les côtes, coudes près du corps, en serrant les omoplates. En inspirant, redescendez-les lentement.',
  gant_7: 'Développé épaules avec haltères',
  gant_7_descr:
    "Debout ou assis, dos droit, tenez un haltère dans chaque main aux épaules, paumes vers l'avant. En expirant, poussez les haltères droit au-dessus de la tête jusqu'à avoir les bras tendus. En inspirant, redescendez-les lentement aux épaules. Gardez les abdominaux contractés et ne cambrez pas le dos.",
  gant_8: 'Élévations latérales avec haltères',
  gant_8_descr:
    "Tenez-vous debout, un haltère dans chaque main le long du corps, coudes légèrement fléchis. En expirant, levez les bras sur les côtés jusqu'à hauteur d'épaules en menant avec les coudes. En inspirant, redescendez-les lentement. Gardez les épaules basses et prenez des haltères légers.",
  gant_9: 'Curls biceps avec haltères',
  gant_9_descr:
    "Tenez-vous droit, un haltère dans chaque main, paumes vers l'avant et coudes près du corps. En expirant, montez les haltères vers les épaules. En inspirant, redescendez-les lentement jusqu'à avoir les bras tendus. Ne balancez pas le corps.",
  gant_10: 'Extension des triceps avec haltère',
  gant_10_descr:
    "Debout ou assis, dos droit, tenez un haltère à deux mains au-dessus de la tête. En gardant le haut des bras près de la tête, pliez les coudes pour descendre l'haltère derrière la tête, puis tendez les bras. Bougez lentement et gardez les abdominaux contractés.",
  gant_11: 'Développé au sol avec haltères',
  gant_11_descr:
    "Allongez-vous sur le dos au sol, genoux fléchis, un haltère dans chaque main contre la poitrine, coudes au sol. En expirant, poussez les haltères droit vers le haut jusqu'à avoir les bras tendus. En inspirant, redescendez-les lentement jusqu'à ce que les coudes touchent le sol.",
  gant_12: 'Écartés au sol avec haltères',
  gant_12_descr:
    "Allongez-vous sur le dos au sol, genoux fléchis, un haltère dans chaque main au-dessus de la poitrine, paumes face à face et coudes légèrement fléchis. En inspirant, ouvrez les bras sur les côtés jusqu'à ce que le haut des bras touche le sol. En expirant, ramenez les haltères ensemble.",
  gant_13: 'Écartés inversés avec haltères',
  gant_13_descr:
    "Tenez un haltère léger dans chaque main et basculez en avant depuis les hanches, dos droit, jusqu'à ce que le buste soit presque parallèle au sol. Coudes légèrement fléchis, levez les bras sur les côtés jusqu'à hauteur d'épaules en expirant, en serrant les omoplates. En inspirant, redescendez-les lentement.",
  gant_14: 'Fentes latérales avec haltères',
  gant_14_descr:
    "Tenez-vous debout, pieds joints, un haltère dans chaque main. Faites un grand pas sur le côté et pliez ce genou en reculant les hanches, l'autre jambe restant tendue et les haltères de part et d'autre de la jambe fléchie. Poussez pour revenir debout et alternez les côtés. Gardez la poitrine haute.",
  gant_15: 'Fentes arrière avec haltères',
  gant_15_descr:
    "Tenez-vous droit, un haltère dans chaque main le long du corps. Reculez un pied et descendez le genou arrière vers le sol jusqu'à ce que les deux genoux soient pliés à peu près à angle droit. Poussez sur le talon avant pour revenir debout et alternez les jambes. Gardez le buste droit.",
  gant_16: 'Extensions des mollets avec haltères',
  gant_16_descr:
    "Tenez-vous droit, un haltère dans chaque main le long du corps. En expirant, montez lentement sur l'avant des pieds aussi haut que possible, tenez un instant, puis redescendez les talons en contrôlant. Placez-vous près d'un mur si vous avez besoin de vous stabiliser.",
  gant_17: 'Torsions russes avec haltère',
  gant_17_descr:
    "Asseyez-vous au sol, genoux fléchis, en tenant un haltère à deux mains contre la poitrine. Penchez-vous légèrement en arrière, dos droit, et décollez les pieds si vous le pouvez. Tournez le haut du corps pour amener l'haltère à côté d'une hanche, puis de l'autre. Gardez les abdominaux contractés et contrôlez le mouvement.",
  gant_18: 'Swing avec haltère',
  gant_18_descr:
    "Tenez-vous debout, pieds un peu plus écartés que les épaules, en tenant un haltère par une extrémité à deux mains. Basculez depuis les hanches, dos droit, et balancez-le vers l'arrière entre les jambes, puis projetez les hanches vers l'avant pour le faire monter à hauteur de poitrine, bras tendus. Laissez-le redescendre et recommencez. La force vient des hanches.",
  // Exercises only the workout builder's picker offers.
  austr_pullups: 'Tractions australiennes',
  austr_pullups_descr:
    "Placez une barre à hauteur de taille environ, allongez-vous dessous et saisissez-la, mains un peu plus écartées que les épaules. Gardez le corps droit de la tête aux talons, seuls les talons touchant le sol. Expirez et tirez la poitrine jusqu'à la barre en serrant les omoplates. Inspirez et redescendez lentement jusqu'à avoir les bras tendus. Plus la barre est basse, plus l'exercice est difficile.",
  v_ups: 'Relevés en V',
  v_ups_descr:
    'Allongez-vous sur le dos, jambes tendues et bras tendus au-dessus de la tête. Expirez et levez en même temps les jambes et le haut du corps en tendant les mains vers les pieds, de sorte que le corps forme un V. Inspirez et redescendez lentement en position de départ. Gardez les jambes tendues et contrôlez le mouvement.',
  v_ups_foot_tap: 'Relevés en V avec toucher des pieds',
  v_ups_foot_tap_descr:
    "Allongez-vous sur le dos, jambes tendues et bras tendus au-dessus de la tête. Expirez, levez ensemble les jambes et le haut du corps en V et touchez vos pieds ou vos tibias avec les mains. Inspirez et redescendez lentement. Si c'est trop difficile, fléchissez légèrement les genoux.",
  air_bike_m: 'Pédalage dans le vide',
  air_bike_m_descr:
    'Allongez-vous sur le dos, mains derrière la tête, jambes levées et genoux pliés à angle droit. Amenez le coude droit vers le genou gauche en tendant la jambe droite, puis changez de côté dans un mouvement fluide de pédalage. Gardez le bas du dos plaqué au sol et ne tirez pas sur la nuque.',
  Side_Crunch_2: 'Crunch latéral sur le flanc',
  Side_Crunch_2_descr:
    "Allongez-vous sur le côté, jambes l'une sur l'autre et genoux légèrement fléchis, la main du dessus derrière la tête. Expirez et montez le haut du corps latéralement vers la hanche en contractant le côté de la taille, les jambes restant au sol. Redescendez lentement. Faites toutes les répétitions d'un côté, puis changez.",
  Seated_Twist: 'Rotations du buste, assis',
  Seated_Twist_descr:
    "Asseyez-vous au sol, genoux pliés et talons au sol, penchez-vous un peu en arrière le dos droit et joignez les mains devant la poitrine. Tournez le haut du corps d'un côté puis de l'autre en accompagnant le mouvement avec les mains. Gardez les abdominaux contractés et expirez à chaque rotation. Pour corser l'exercice, levez les pieds.",
  Half_Wipers: 'Demi-essuie-glaces',
  Half_Wipers_descr:
    "Allongez-vous sur le dos, bras écartés sur les côtés, jambes levées et genoux pliés à angle droit. Sans décoller les épaules du sol, descendez les genoux d'un côté à mi-chemin du sol, ramenez-les au centre, puis descendez-les à mi-chemin de l'autre côté. Bougez lentement, abdominaux contractés.",
  Alternate_Leg_Raise_with_Head_up: 'Relevés de jambes alternés, tête levée',
  Alternate_Leg_Raise_with_Head_up_descr:
    "Allongez-vous sur le dos, jambes tendues et bras le long du corps. Décollez légèrement la tête et les épaules du sol et gardez-les ainsi. Levez une jambe tendue vers le plafond, redescendez-la lentement, puis levez l'autre. Gardez le bas du dos plaqué au sol et respirez régulièrement.",
  Seated_8_Leg_Crunch: 'Huit avec les jambes, assis',
  Seated_8_Leg_Crunch_descr:
    "Asseyez-vous au sol, penchez-vous en arrière en appui sur les mains et décollez légèrement les pieds du sol. Dessinez un huit dans l'air avec les deux jambes serrées, en pliant et en tendant les genoux au fil du mouvement. Gardez le dos droit et les abdominaux contractés, et respirez régulièrement.",
  Twist_Crunch_Legs_Up: 'Crunch avec rotation, jambes levées',
  Twist_Crunch_Legs_Up_descr:
    "Allongez-vous sur le dos, jambes tendues à la verticale et mains derrière la tête. Expirez et décollez les épaules du sol en tournant le buste pour amener un coude vers le genou opposé. Redescendez lentement et recommencez de l'autre côté. Gardez les jambes immobiles et le bas du dos au sol.",
  JackKnife: 'Canif',
  JackKnife_descr:
    "Allongez-vous sur le dos, jambes tendues et bras tendus au-dessus de la tête. Expirez et levez en même temps les jambes tendues et le haut du corps, en amenant les mains vers les pieds au-dessus des hanches. Inspirez et redescendez lentement. Gardez les jambes serrées et contrôlez le mouvement au lieu de prendre de l'élan.",
  Bridge_Mountain_Climber: 'Grimpeur en pont',
  Bridge_Mountain_Climber_descr:
    "Allongez-vous sur le dos, genoux pliés et pieds à plat au sol, puis montez le bassin en pont pour que le corps forme une ligne droite des épaules aux genoux. Bassin toujours haut, amenez un genou vers la poitrine, reposez le pied et levez l'autre genou. Alternez les jambes à un rythme régulier sans laisser le bassin descendre.",
  run_descr:
    "Courez sur place à un rythme tranquille et régulier, en levant un peu les genoux et en vous réceptionnant en douceur sur l'avant du pied. Gardez le dos droit, les épaules relâchées et les bras pliés à angle droit environ, en les balançant au rythme des jambes. Respirez régulièrement par le nez et la bouche.",
  ...addedExerciseTexts,
});
