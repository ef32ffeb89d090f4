// German exercise names and descriptions. The listed names come first, in the English order but
// for four moved rows, then the descriptions of pil_1 to pil_20; after them, in English order,
// the names and descriptions of every other exercise that the edition lists, the workouts, the
// programs and the warm-up and stretching lists name.
import type { Catalogue } from '../catalogue';
import { addedExerciseTexts } from './addedExercises';

/**
 * Maps exercise ids to German text in one flat object: the bare id holds the name, and the same id
 * with _descr appended holds the instructions, so renaming an id means changing both keys. Neither
 * key implies the other within this literal: pullups_band has only a name and run_descr only a
 * description. The spread of addedExerciseTexts comes last, so an entry there replaces one with
 * the same key above it. Object.freeze is shallow, which is enough to fix the listed strings at
 * load time. Some descriptions carry layout characters, such as tabs in burpee_descr and a blank
 * line in brst_6_descr.
 */
export const exerciseTexts: Catalogue = Object.freeze({
  // Names.
  rope_jumps: 'Seilspringen',
  pushups: 'Liegestütze',
  pullups: 'Klimmzüge',
  abs: 'Sit-ups',
  burpee: 'Burpee',
  dips: 'Dips',
  squats: 'Kniebeugen',
  legs: 'Beinheben',
  back_pushups: 'Stuhl-Dips',
  head_circles: 'Kopfneigungen',
  forearm_circle: 'Unterarmkreisen',
  hand_circles: 'Einarmiges Armkreisen',
  shoulder_circles: 'Schulterkreisen',
  arm_circles: 'Armkreisen',
  torso_twist: 'Windmühle',
  torso_circle: 'Rumpfkreisen',
  hips_rotations: 'Hüftkreisen',
  knee_rotations: 'Kniekreisen',
  heel_rotation: 'Fußkreisen',
  elefant: 'Elefant',
  cross_stretch: 'Dehnung über Kreuz',
  elbow_to_shoulder: 'Ellbogen zur Schulter',
  elbow_shoulder: 'Ellbogen zur Schulter',
  elbow_back: 'Ellbogen hinter den Kopf',
  hands_to_back: 'Hand zum Rücken',
  hands_behind_back: 'Hände hinter dem Rücken verschränkt',
  hands_hold_back: 'Hände hinter dem Rücken fassen',
  halflying_bends: 'Vorbeugen aus dem Halbliegen',
  cobra_str: 'Kobra',
  doorway_stertch: 'Dehnung im Türrahmen',
  wall_stretch: 'Brustdehnung an der Wand',
  sit_bends: 'Vorbeuge im Sitzen',
  hip_stretch: 'Hüftdehnung',
  lunge_stretch: 'Dehnung im Ausfallschritt',
  side_lunges: 'Seitliche Ausfallschritte',
  butterfly: 'Schmetterling',
  tilt_ups: 'Zehenspitzenstand',
  forearm_stretch: 'Unterarmdehnung',
  knees_rises: 'Knieheben',
  legs_to_sides: 'Beinschwingen zur Seite',
  legs_raises: 'Beinheben',
  knee_crunche: 'Knie-Crunch',
  flutter_kicks: 'Beinflattern',
  touch_heels: 'Fersen berühren',
  long_arm_crunches: 'Crunches mit langen Armen',
  legs_raised_circles: 'Beinkreisen mit angehobenen Beinen',
  scissors: 'Schere',
  scissors_warm: 'Schere',
  legs_raised_hold: 'Angehobene Beine halten',
  cross_crunches: 'Überkreuz-Crunches',
  sitting_twist: 'Drehung im Sitzen',
  cycling_cross_crunches: 'Fahrrad-Crunches',
  flutter_kicks_sitting: 'Beinflattern im Sitzen',
  elbow_plank: 'Unterarm-Plank',
  superman_warm: 'Superman',
  side_bridge: 'Seitliche Brücke',
  body_saw: 'Körpersäge',
  plank_arm_lifts: 'Plank mit Armheben',
  pushups_lunges: 'Liegestütz mit Ausfallschritt',
  spiderman: 'Spiderman',
  plank: 'Plank',
  pushups_plank: 'Liegestütz-Plank',
  windshield_whipes: 'Scheibenwischer',
  reverse_crunches: 'Umgekehrte Crunches',
  russian_twist: 'Russischer Twist',
  modified_v_sits: 'Modifizierte V-Sits',
  sofa_swings: 'Beinschwingen am Sofa',
  sofa_knee_hold: 'Knie halten am Sofa',
  sofa_knee_to_elbow: 'Knie zum Ellbogen am Sofa',
  sofa_flutter_kicks: 'Beinflattern am Sofa',
  sofa_twists: 'Drehungen am Sofa',
  sofa_scissors: 'Schere am Sofa',
  high_crunches: 'Crunches mit hohen Beinen',
  jack_knives: 'Klappmesser',
  crunches: 'Crunches',
  crunch_kicks: 'Crunch-Kicks',
  air_bike_crunches: 'Luftfahrrad-Crunches',
  knee_crunches: 'Knie-Crunches',
  raised_leg_swings: 'Schwingen mit angehobenen Beinen',
  cross_crunches_2: 'Seitliche Crunches zum Knie',
  raised_leg_elbow_plank: 'Unterarm-Plank mit angehobenem Bein',
  oblique_crunch: 'Schräger Crunch',
  push: 'Stoß nach vorn',
  side_crunch: 'Seitlicher Crunch',
  toe_touches: 'Zehen berühren',
  vacuum_standing: 'Bauchvakuum im Stehen',
  vacuum_lying: 'Bauchvakuum im Liegen',
  vacuum_bending: 'Bauchvakuum vorgebeugt',
  vacuum_on_knees: 'Bauchvakuum im Kniestand',
  vacuum_sitting: 'Bauchvakuum im Sitzen',
  jumping_jack: 'Hampelmann',
  climber: 'Bergsteiger',
  nakl_v_stor: 'Side-to-side tilts',
  knee_plank_straight_hands: 'Knie-Plank mit gestreckten Armen',
  knee_plank_elbows: 'Knie-Plank auf den Unterarmen',
  side_plank_knee: 'Seitliche Plank auf dem Knie',
  side_plank_knee_elbow: 'Seitliche Plank auf Knie und Unterarm',
  plank_straight: 'Plank mit gestreckten Armen',
  plank_elbows: 'Plank auf den Unterarmen',
  plank_raised_leg: 'Plank mit angehobenem Bein',
  plank_elbow_raised_leg: 'Unterarm-Plank mit angehobenem Bein',
  plank_raised_hand: 'Plank mit angehobenem Arm',
  plank_elbow_raised_hand: 'Unterarm-Plank mit angehobenem Arm',
  side_plank: 'Seitliche Plank',
  side_plank_elbow: 'Seitliche Plank auf dem Unterarm',
  side_plank_two_points: 'Seitliche Plank auf zwei Punkten',
  plank_four_points: 'Plank auf 4 Punkten (Chaturanga Dandasana)',
  plank_cross_hands: 'Überkreuz-Plank',
  plank_crunches: 'Plank-Crunches',
  reverse_plank: 'Umgekehrte Plank (Purvottasana)',
  back_plank_raised_leg: 'Umgekehrte Plank mit angehobenem Bein',
  plank_table: 'Tisch-Plank',
  plank_fitball: 'Plank auf dem Gymnastikball',
  plank_fitball_elbow: 'Unterarm-Plank auf dem Gymnastikball',
  plank_fitball_legs: 'Plank mit Füßen auf dem Gymnastikball',
  plank_fitball_legs_elbow: 'Unterarm-Plank mit Füßen auf dem Gymnastikball',
  side_plank_fitball: 'Seitliche Plank mit Füßen auf dem Gymnastikball',
  pushups_on_knees: 'Liegestütze auf den Knien',
  pushups_classic: 'Klassische Liegestütze',
  pushups_triceps: 'Trizeps-Liegestütze',
  pushups_chairs: 'Liegestütze zwischen zwei Stühlen',
  pushups_upside_down: 'Umgekehrte Liegestütze',
  pushups_wall: 'Liegestütze an der Wand',
  pushups_wide: 'Breite Liegestütze',
  pushups_clap: 'Klatsch-Liegestütze',
  pushups_circular: 'Kreisende Liegestütze',
  pushups_step: 'Liegestütze mit Seitschritt',
  pushups_opposite: 'Liegestütze mit Arm und Bein über Kreuz',
  pushups_one_hand: 'Einarmige Liegestütze',
  negative_pullups: 'Negative Klimmzüge',
  pullups_band: 'Klimmzüge mit Widerstandsband',
  pullups_jump: 'Klimmzüge mit Absprung',
  straight_grip_pullups: 'Klimmzüge im Obergriff',
  close_grip_pullups: 'Klimmzüge mit engem Griff',
  chin_ups: 'Klimmzüge im Untergriff',
  wide_grip_pullups: 'Klimmzüge mit breitem Griff',
  neutral_grip_pullups: 'Klimmzüge im Neutralgriff',
  one_arm_concentrate_pullups: 'Klimmzüge mit Fokus auf einen Arm',
  mixed_grip_pullups: 'Klimmzüge im Kreuzgriff',
  cross_grip_pullups: 'Klimmzüge mit überkreuzten Händen',
  halfmoon_pullups: 'Halbmond-Klimmzüge',
  jironda_pullups: 'Gironda-Klimmzüge',
  towel_grip_pullups: 'Klimmzüge am Handtuch',
  pullups_rope: 'Klimmzüge am Seil',
  around_pullups: 'Klimmzüge „Around the World“',
  pullups_side_push: 'Klimmzüge von Seite zu Seite',
  pullups_legs_move: 'Klimmzüge mit Beinbewegung',
  pullups_clapping: 'Klimmzüge mit Klatschen',
  pullups_single_arm: 'Einarmige Klimmzüge',
  pullups_cathes: 'Klimmzüge mit Umgreifen',
  pullups_bob: 'Klimmzüge mit Kopfnicken',
  pullups_compass: 'Kompass-Klimmzüge',
  pullups_knees_up: 'Knieheben im Hang',
  pullups_legs_up: 'Beinheben im Hang',
  pullups_l: 'Klimmzüge im L-Sitz',
  pullups_l_kneesup: 'Klimmzüge mit angezogenen Knien',
  dumbbell_hand_curls_sitting: 'Kurzhantel-Curls im Sitzen',
  dumbbell_hammer: 'Hammer-Curls',
  dumbbell_concentration_curl_sitting: 'Konzentrations-Curl im Sitzen',
  dumbbell_one_arm_press: 'Einarmiges Schulterdrücken',
  dumbbell_two_arm_press: 'Kurzhantel-Schulterdrücken',
  dumbbell_french_press: 'French Press mit Kurzhantel',
  dumbbell_extends_arms_back_slope: 'Trizeps-Kickbacks vorgebeugt',
  dumbbell_seated_press: 'Kurzhanteldrücken im Sitzen',
  dumbbell_chek_press: 'Kurzhanteldrücken am Boden',
  dumbbell_flyes: 'Kurzhantel-Fliegende',
  dumbbell_presses_lying: 'Kurzhanteldrücken im Liegen',
  dumbbell_flyes_lying: 'Fliegende im Liegen',
  dumbbell_shrugs: 'Schulterheben mit Kurzhanteln',
  dumbbell_renegade_rows: 'Renegade Rows mit Kurzhanteln',
  dumbbell_squats: 'Kniebeugen mit Kurzhanteln',
  dumbbell_lunge: 'Ausfallschritte mit Kurzhanteln',
  dumbbell_snatch_floor: 'Kurzhantel-Reißen vom Boden',
  dumbbell_scissors: 'Scheren-Ausfallschritte mit Kurzhanteln',
  dumbbell_squats_jump: 'Sprungkniebeugen mit Kurzhanteln',
  dumbbell_squats_split: 'Split Squats mit Kurzhanteln',
  dumbbell_romanian_rod_one_leg: 'Einbeiniges Rumänisches Kreuzheben',
  dumbbell_sit_ups_rotation: 'Sit-ups mit Drehung',
  dumbbell_legs_rises: 'Beinheben mit Kurzhantel',
  dumbbell_alternate_press: 'Wechselseitiges Kurzhanteldrücken',
  dumbbell_front_ups: 'Frontheben',
  dumbbell_side_body_tilt: 'Seitneigungen mit Kurzhantel',
  dumbbell_slopes: 'Vorbeugen mit Kurzhanteln',
  dumbbell_forearms: 'Handgelenk-Curls',
  gym_ganteley_stoya: 'Kurzhanteldrücken im Stehen',
  dumbbell_curl_reverse: 'Curls im Obergriff',
  makhi_gantelyami_vpered_poperemenno: 'Wechselseitiges Frontheben',
  protyagka_gantelyani_stoya: 'Aufrechtes Rudern',
  gym_gantely_odnoy_rukoy_stoya: 'Einarmiges Drücken im Stehen',
  makhi_gantelyami_storony: 'Seitheben',
  razgibanie_ruk_gantelyami_naklone: 'Trizepsstrecken vorgebeugt',
  razgibanie_zapyastiy_sidya_ganteley: 'Handgelenkstrecken im Sitzen',
  zashagivaniya_na_podstavku_gantelyami: 'Aufsteigen mit Kurzhanteln',
  prisidaniya_gantelyami_na_plechakh: 'Kniebeugen mit Kurzhanteln auf den Schultern',
  podyom_na_noski_stoya_ganteley: 'Wadenheben im Stehen',
  podyom_na_noski_sidya_ganteley: 'Wadenheben im Sitzen',
  poluover_ganteley_lega: 'Kurzhantel-Pullover im Liegen',
  tyaga_odnoy_ganteli_naklone: 'Einarmiges Kurzhantelrudern',
  naklony_vbok_ganteley_stoya: 'Seitneigungen mit Kurzhantel im Stehen',
  makhi_gantelyami_storony_naklone: 'Seitheben vorgebeugt',
  touche_toes: 'Zehen berühren über Kreuz',
  lunges: 'Ausfallschritte',
  high_knees: 'Kniehebelauf',
  turning_kicks: 'Halbkreistritte',
  lunges_stepups: 'Aufsteigen auf eine Stufe',
  donkey_kicks: 'Esel-Kicks',
  bridges: 'Beckenheben',
  jump_knee_tucks: 'Hocksprünge',
  fly_steps: 'Fliegenschritte',
  tricep_dips: 'Trizeps-Dips',
  leg_curls: 'Beincurls',
  doorframe_rows: 'Rudern am Türrahmen',
  body_rows: 'Rudern unter dem Tisch',
  sitting_pullups: 'Klimmzüge im Sitzen',
  pseudo_plank: 'Pseudo-Plank',
  elbow_lifts: 'Ellbogenstütz',
  chest_squiz: 'Brustpresse mit den Händen',
  shoulder_press: 'Schulterdrücken',
  shoulder_taps: 'Schulter-Taps',
  butts_1: 'In Bauchlage ein gestrecktes Bein heben',
  butts_2: 'In Bauchlage ein gebeugtes Bein heben',
  butts_3: 'Im Vierfüßlerstand ein gestrecktes Bein nach hinten stoßen',
  butts_4: 'Im Vierfüßlerstand ein gebeugtes Bein nach oben stoßen',
  butts_5: 'Im Vierfüßlerstand ein gebeugtes Bein seitlich heben',
  butts_6: 'In Seitenlage das obere Bein heben',
  butts_7: 'In Seitenlage das untere Bein heben',
  butts_8: 'Kniebeugen',
  butts_9: 'Sumo-Kniebeugen',
  butts_10: 'Plié-Kniebeuge mit Fersenheben',
  butts_11: 'Beckenheben',
  butts_12: 'Single-leg glute bridge',
  butts_13: 'Beckenheben auf den Zehenspitzen',
  butts_14: 'Ausfallschritte auf der Stelle',
  butts_15: 'Ausfallschritte nach hinten',
  butts_16: 'Knicks-Ausfallschritte',
  butts_17: 'Seitliche Ausfallschritte',
  butts_18: 'Im Stand ein Bein nach hinten schwingen',
  butts_20: 'Im Stand ein Bein nach vorn heben',
  butts_19: 'Im Stand ein Bein zur Seite schwingen',
  butts_21: 'Hydrant',
  butts_22: 'Muschel',
  butts_23: 'Frosch-Beckenheben',
  butts_24: 'Hüftkreisen',
  butts_25: 'Marschieren mit hohen Knien',
  butts_26: 'Sprungkniebeugen',
  butts_27: 'Beinschwingen nach vorn und hinten',
  butts_28: 'Gehen auf der Stelle',
  butts_29: 'Kniebeuge mit seitlichem Beinheben',
  butts_30: 'Wippende Kniebeugen',
  butts_31: 'Wandsitzen',
  butts_32: 'Aufsteigen auf einen Stuhl',
  butts_33: 'Bulgarische Split Squats',
  butts_34: 'Einbeiniges Kreuzheben',
  butts_35: 'Esel-Kicks',
  butts_36: 'Wippende Kickbacks im Vierfüßlerstand',
  butts_37: 'In Rückenlage angehobene Beine öffnen und schließen',
  butts_38: 'In Seitenlage mit dem oberen Bein kreisen',
  butts_39: 'Seitlicher Beinkick im Kniestand',
  butts_40: 'Froschbeinheben in Bauchlage',
  butts_41: 'Superman-Übung',
  butts_42: 'Plank mit Beinheben',
  butts_43: 'Tauben-Dehnung',
  butts_44: 'Gesäßdehnung im Liegen',
  brst_1: 'Handflächen vor der Brust zusammenpressen',
  brst_2: 'Schulterrollen',
  brst_3: 'Liegestütze an der Wand',
  brst_4: 'Liegestütze auf den Knien',
  brst_5: 'Liegestütze',
  brst_6: 'Liegestütze',
  brst_7: 'Brustdrücken am Boden',
  brst_8: 'Fliegende am Boden',
  brst_9: 'Pullover am Boden',
  brst_10: 'Ball vor der Brust zusammendrücken',
  brst_11: 'Gestreckte Arme vor der Brust kreuzen',
  brst_12: 'Trizeps-Liegestütze',
  brst_13: 'Ellbogen vor dem Gesicht zusammenführen',
  brst_14: 'Liegestütze mit den Händen auf einem Stuhl',
  brst_15: 'Stuhl-Dips',
  brst_16: 'Plank mit Schulterberührung',
  brst_17: 'Arme nach oben und hinten',
  brst_18: 'Kobra',
  brst_19: 'Brustdehnung an der Wand',
  brst_20: 'Brustdehnung im Türrahmen',
  brst_21: 'Hände hinter dem Rücken verschränkt',
  brst_22: 'Armschwingen mit gestreckten Armen',
  brst_23: 'Halten im Liegestütz',
  pil_1: 'Pilates-Atmung',
  pil_2: 'Beckenkippen',
  pil_3: 'Brustkorb heben',
  pil_4: 'Knie anheben',
  pil_5: 'Wirbelsäulendrehung im Liegen',
  pil_6: 'Hundert',
  pil_7: 'Aufrollen',
  pil_8: 'Einbeiniges Beinkreisen',
  pil_9: 'Rollen wie ein Ball',
  pil_10: 'Einbeinige Dehnung',
  pil_11: 'Doppelte Beindehnung',
  pil_12: 'Dehnung mit gestrecktem Bein',
  pil_13: 'Dehnung mit beiden gestreckten Beinen',
  pil_14: 'Criss-Cross',
  pil_15: 'Wirbelsäulendehnung nach vorn',
  pil_16: 'Schaukeln mit geöffneten Beinen',
  pil_17: 'Korkenzieher',
  pil_18: 'Säge',
  pil_19: 'Schwan',
  pil_20: 'Einbeiniger Kick',
  pil_21: 'Doppelter Beinkick',
  pil_22: 'Schulterbrücke',
  pil_23: 'Side kick front and back',
  pil_24: 'Kindhaltung',
  pil_25: 'Knie zur Brust',
  pil_26: 'Ganzkörperdehnung im Liegen',
  pil_27: 'Teaser (V-Sitz)',
  pil_28: 'Schwimmen',
  pil_29: 'Beinheben im Stütz',
  pil_30: 'Beinheben im Rückenstütz',
  pil_31: 'Seitlicher Beinkick im Kniestand',
  pil_32: 'Seitbeuge',
  pil_33: 'Robbe',
  pil_34: 'Schere',
  pil_35: 'Fahrrad',
  pil_36: 'Klappmesser',
  pil_37: 'Nackenzug',
  pil_38: 'Hüftdrehung',
  pil_39: 'Bumerang',
  pil_40: 'Seitliches Beinheben',
  pil_41: 'Mermaid',
  pil_42: 'Liegestütze',
  pil_43: 'Pilates-Plank',
  pil_44: 'Seitliche Plank',
  pil_45: 'Bird Dog',
  pil_46: 'Muschel',
  pil_47: 'Einbeiniges Beckenheben',
  pil_48: 'Schwanensprung',
  pil_49: 'Zehentippen',
  pil_50: 'Toter Käfer',
  pil_51: 'Beinkreisen in Seitenlage',
  pil_52: 'Inner thigh lifts',
  pil_53: 'Schräges Zurückrollen',
  pil_54: 'Abrollen im Stehen',
  pil_55: 'Wirbelsäulendrehung',
  pil_56: 'Stern',
  pil_57: 'Bauchschaukel',
  pil_58: 'Oberschenkeldehnung im Kniestand',
  pil_59: 'Kontrollierte Balance',
  // Descriptions of the first twenty pilates exercises.
  pil_1_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt, die Füße flach auf dem Boden. Legen Sie die Hände auf die unteren Rippen. Atmen Sie tief durch die Nase ein und spüren Sie, wie sich die Rippen seitlich in die Hände weiten; atmen Sie dann langsam durch den Mund aus und ziehen Sie den Bauchnabel zur Wirbelsäule. Die Schultern bleiben locker.',
  pil_2_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt, die Füße hüftbreit. Atmen Sie aus und drücken Sie den unteren Rücken sanft in den Boden, indem Sie das Becken nach oben kippen. Atmen Sie ein und kehren Sie in die neutrale Stellung mit einer kleinen natürlichen Wölbung unter dem unteren Rücken zurück. Bewegen Sie sich langsam und fließend.',
  pil_3_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt, die Hände hinter dem Kopf. Atmen Sie aus und heben Sie Kopf und Schultern vom Boden; schieben Sie dabei die Rippen in Richtung Hüfte. Atmen Sie ein und senken Sie sich langsam ab. Das Becken bleibt ruhig, die Ellbogen weit geöffnet.',
  pil_4_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt, die Füße auf dem Boden. Atmen Sie aus und heben Sie einen Fuß, bis das Knie über der Hüfte und das Schienbein parallel zum Boden ist. Atmen Sie ein und setzen Sie den Fuß wieder ab. Wechseln Sie die Beine ab; das Becken bleibt ruhig.',
  pil_5_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt und geschlossen, die Arme seitlich ausgestreckt. Atmen Sie aus und senken Sie beide Knie zu einer Seite; die Schultern bleiben am Boden. Atmen Sie ein, führen Sie die Knie zurück zur Mitte und senken Sie sie dann zur anderen Seite.',
  pil_6_descr:
    'Legen Sie sich auf den Rücken, heben Sie Kopf und Schultern an und bringen Sie die Beine in die Tischposition oder strecken Sie sie schräg aus. Strecken Sie die Arme knapp über dem Boden neben dem Körper aus. Federn Sie mit den Armen in kleinen Bewegungen auf und ab; atmen Sie fünf Schläge lang ein und fünf Schläge lang aus. Der Bauch bleibt eingezogen.',
  pil_7_descr:
    'Legen Sie sich mit gestreckten Beinen auf den Rücken, die Arme über den Kopf gestreckt. Atmen Sie ein und heben Sie die Arme, atmen Sie dann aus und rollen Sie sich Wirbel für Wirbel auf, die Hände reichen nach vorn zu den Zehen. Atmen Sie ein und rollen Sie sich langsam wieder auf den Boden ab. Bewegen Sie sich kontrolliert und ohne Schwung.',
  pil_8_descr:
    'Legen Sie sich auf den Rücken, ein Bein gerade zur Decke gestreckt, das andere am Boden. Beschreiben Sie mit dem angehobenen Bein Kreise, erst quer über den Körper, dann außen herum; das Becken bleibt ruhig, der Atem fließt gleichmäßig. Wechseln Sie nach einigen Kreisen die Richtung und dann das Bein.',
  pil_9_descr:
    'Setzen Sie sich auf den Boden, umfassen Sie die Schienbeine und heben Sie die Füße an, sodass Sie auf den Sitzbeinhöckern balancieren, den Kopf gesenkt. Atmen Sie ein und rollen Sie zurück auf die Schulterblätter, atmen Sie aus und rollen Sie wieder nach oben ins Gleichgewicht. Behalten Sie die Ballform bei und rollen Sie nicht auf den Nacken.',
  pil_10_descr:
    'Legen Sie sich auf den Rücken, heben Sie Kopf und Schultern und ziehen Sie ein Knie zur Brust, während das andere Bein schräg ausgestreckt ist. Wechseln Sie die Beine und legen Sie die Hände jedes Mal auf das gebeugte Knie. Atmen Sie beim Wechsel gleichmäßig weiter; der Bauch bleibt eingezogen, der untere Rücken am Boden.',
  pil_11_descr:
    'Legen Sie sich auf den Rücken, die Knie zur Brust gezogen, den Kopf angehoben. Atmen Sie ein und strecken Sie gleichzeitig die Arme über den Kopf und die Beine nach vorn. Atmen Sie aus und führen Sie die Arme im Kreis zurück, um die Knie wieder zu umfassen. Der untere Rücken bleibt in den Boden gedrückt.',
  pil_12_descr:
    'Legen Sie sich auf den Rücken, Kopf und Schultern angehoben, beide Beine gestreckt nach oben. Halten Sie ein Bein mit beiden Händen und senken Sie das andere zum Boden; wechseln Sie die Beine dann mit einem doppelten Nachfedern. Atmen Sie gleichmäßig; der Oberkörper bleibt ruhig, der Bauch angespannt.',
  pil_13_descr:
    'Legen Sie sich auf den Rücken, die Hände hinter dem Kopf, die Schultern angehoben. Heben Sie beide gestreckten Beine zur Decke. Atmen Sie ein und senken Sie die Beine so weit, wie es ohne Hohlkreuz geht; atmen Sie aus und heben Sie sie wieder.',
  pil_14_descr:
    'Legen Sie sich auf den Rücken, die Hände hinter dem Kopf, die Beine in der Tischposition. Drehen Sie den Oberkörper, sodass ein Ellbogen zum gegenüberliegenden Knie geht, während Sie das andere Bein strecken. Atmen Sie bei jeder Drehung aus und wechseln Sie die Seiten langsam und kontrolliert.',
  pil_15_descr:
    'Setzen Sie sich aufrecht hin, die Beine gestreckt und etwas weiter als hüftbreit, die Füße angezogen, die Arme nach vorn gestreckt. Atmen Sie aus und runden Sie die Wirbelsäule nach vorn, die Hände reichen zu den Füßen. Atmen Sie ein und rollen Sie sich Wirbel für Wirbel wieder in den aufrechten Sitz.',
  pil_16_descr:
    'Setzen Sie sich und balancieren Sie auf den Sitzbeinhöckern; halten Sie die Knöchel, die Beine gestreckt und zu einem V geöffnet. Atmen Sie ein und rollen Sie zurück auf die Schulterblätter, atmen Sie aus und rollen Sie wieder nach oben ins Gleichgewicht. Die Beine bleiben ruhig, der Bauch angespannt.',
  pil_17_descr:
    'Legen Sie sich auf den Rücken, die Arme neben dem Körper, die geschlossenen Beine gerade nach oben gestreckt. Beschreiben Sie mit beiden Beinen einen Kreis: zu einer Seite, nach unten, herum zur anderen Seite und wieder nach oben. Atmen Sie beim Absenken ein und beim Heben aus; die Schultern bleiben am Boden. Wechseln Sie nach jedem Kreis die Richtung.',
  pil_18_descr:
    'Setzen Sie sich aufrecht hin, die Beine weit gegrätscht, die Arme seitlich ausgestreckt. Atmen Sie ein und drehen Sie den Oberkörper zu einer Seite, atmen Sie dann aus und führen Sie die vordere Hand außen am gegenüberliegenden Fuß vorbei, als wollten Sie ihn absägen. Rollen Sie sich wieder auf und wiederholen Sie die Bewegung zur anderen Seite.',
  pil_19_descr:
    'Legen Sie sich auf den Bauch, die Hände unter den Schultern. Atmen Sie ein und heben Sie Kopf und Brust; verlängern Sie dabei die Wirbelsäule nach vorn und oben. Atmen Sie aus und senken Sie sich langsam ab. Die Beine bleiben am Boden, das Gesäß leicht angespannt.',
  pil_20_descr:
    'Legen Sie sich auf den Bauch und stützen Sie die Brust auf die Unterarme. Kicken Sie eine Ferse zweimal zum Gesäß und wechseln Sie dann das Bein; atmen Sie bei jedem Doppelkick aus. Halten Sie den Bauch eingezogen, damit der untere Rücken nicht durchhängt.',
  // Further exercises of the built-in lists: names and descriptions.
  pushups_descr:
    'Gehen Sie in die Plank-Position mit gestreckten Armen, die Hände etwas weiter als schulterbreit auseinander, bei einem durchschnittlichen Erwachsenen etwa 90 cm, der Körper bildet eine gerade Linie vom Kopf bis zu den Fersen. Atmen Sie ein und beugen Sie die Ellbogen, bis die Brust fast den Boden berührt. Atmen Sie aus und drücken Sie sich zurück in die Ausgangsposition. Halten Sie Bauch und Gesäß angespannt und lassen Sie die Hüfte weder durchhängen noch nach oben steigen.',
  pullups_descr:
    'Hängen Sie sich im Obergriff an die Stange, die Hände etwas weiter als schulterbreit, die Arme ganz gestreckt. Atmen Sie aus und ziehen Sie sich nach oben, bis das Kinn über der Stange ist; die Brust führt die Bewegung, die Schulterblätter ziehen Sie zusammen. Atmen Sie ein und lassen Sie sich langsam ab, bis die Arme wieder gestreckt sind. Vermeiden Sie Schwung und Strampeln mit den Beinen.',
  burpee_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin, gehen Sie in die Hocke und setzen Sie die Hände vor sich auf den Boden.\tSpringen Sie mit den Füßen nach hinten in die Plank-Position und machen Sie einen Liegestütz.\tSpringen Sie mit den Füßen zurück zu den Händen, springen Sie dann kraftvoll nach oben, die Arme über den Kopf gestreckt, und landen Sie weich.',
  dips_descr:
    'Greifen Sie die Barren und stemmen Sie sich hoch, bis die Arme gestreckt sind und der Körper zwischen den Holmen hängt. Atmen Sie ein und beugen Sie die Ellbogen, bis die Schultern etwas tiefer als die Ellbogen sind. Atmen Sie aus und drücken Sie sich wieder hoch, ohne die Ellbogen ruckartig durchzustrecken. Mit vorgeneigtem Oberkörper arbeitet mehr die Brust, mit aufrechtem Oberkörper mehr der Trizeps.',
  squats_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin, die Zehen leicht nach außen gedreht. Atmen Sie ein, schieben Sie die Hüfte nach hinten und beugen Sie die Knie, als würden Sie sich auf einen Stuhl setzen; die Brust bleibt aufgerichtet, die Fersen bleiben am Boden. Gehen Sie so weit hinunter, bis die Oberschenkel mindestens parallel zum Boden sind. Atmen Sie aus und drücken Sie sich über die Fersen wieder nach oben. Die Knie zeigen in dieselbe Richtung wie die Zehen.',
  back_pushups_descr:
    'Setzen Sie sich auf die Kante eines Stuhls oder Sofas, die Hände neben der Hüfte auf der Kante, die Finger zeigen nach vorn. Schieben Sie die Hüfte von der Sitzfläche, die Füße stehen vor Ihnen auf dem Boden. Atmen Sie ein und beugen Sie die Ellbogen, bis die Oberarme etwa parallel zum Boden sind; der Rücken bleibt nah an der Sitzfläche. Atmen Sie aus und drücken Sie sich wieder hoch, bis die Arme gestreckt sind, ohne die Ellbogen durchzudrücken.',
  head_circles_descr:
    'Stellen Sie sich aufrecht hin, die Schultern locker. Neigen Sie den Kopf langsam zu einer Schulter, führen Sie ihn zurück zur Mitte und neigen Sie ihn dann zur anderen Schulter. Bewegen Sie sich fließend und ohne Ruck, ziehen Sie die Schultern nicht hoch und atmen Sie ruhig.',
  forearm_circle_descr:
    'Stellen Sie sich aufrecht hin und beugen Sie die Ellbogen vor dem Körper im rechten Winkel, die Oberarme bleiben nah am Körper. Kreisen Sie die Unterarme aus dem Ellbogengelenk, erst in die eine, dann in die andere Richtung. Bewegen Sie sich gleichmäßig und halten Sie die Schultern locker.',
  hand_circles_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin. Heben Sie einen gestreckten Arm und beschreiben Sie damit große Kreise aus dem Schultergelenk. Wechseln Sie nach einigen Kreisen die Richtung. Der Körper bleibt ruhig, der Bauch leicht angespannt.',
  shoulder_circles_descr:
    'Stellen Sie sich aufrecht hin, die Arme hängen locker neben dem Körper. Ziehen Sie die Schultern zu den Ohren hoch und rollen Sie sie in einem fließenden Kreis nach hinten, unten und vorn. Wechseln Sie nach einigen Kreisen die Richtung. Atmen Sie gleichmäßig und lassen Sie den Nacken locker.',
  arm_circles_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin und heben Sie die Arme seitlich auf Schulterhöhe. Beschreiben Sie mit den gestreckten Armen kleine Kreise und vergrößern Sie sie nach und nach. Wechseln Sie nach einigen Kreisen die Richtung. Die Schultern bleiben unten, der Bauch angespannt.',
  torso_twist_descr:
    'Stellen Sie sich mit mehr als schulterbreit geöffneten Füßen hin und heben Sie die Arme seitlich an. Beugen Sie sich vor und drehen Sie den Oberkörper, sodass die rechte Hand den linken Fuß berührt, während der andere Arm nach oben zeigt. Kehren Sie in die Ausgangsposition zurück und wiederholen Sie die Bewegung zur anderen Seite. Halten Sie den Rücken gerade und die Knie locker.',
  torso_circle_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin und stützen Sie die Hände in die Taille. Neigen Sie den Oberkörper nach vorn und beschreiben Sie damit einen weiten Kreis: nach vorn, zur Seite, nach hinten und zur anderen Seite, und zählen Sie dabei 1, 2, 3 und 4 für jeden Abschnitt des Kreises. Wechseln Sie nach einigen Kreisen die Richtung. Die Hüfte bleibt ruhig, die Bewegung fließend.',
  hips_rotations_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin, die Hände an der Hüfte. Beschreiben Sie mit dem Becken weite Kreise und halten Sie den Oberkörper dabei möglichst ruhig. Wechseln Sie nach einigen Kreisen die Richtung. Die Knie bleiben leicht gebeugt, der Atem gleichmäßig.',
  knee_rotations_descr:
    'Stellen Sie sich auf ein Bein und halten Sie sich bei Bedarf an einer Wand oder einem Stuhl fest. Heben Sie das andere Knie auf Hüfthöhe und kreisen Sie den Unterschenkel langsam aus dem Knie, erst in die eine, dann in die andere Richtung. Bewegen Sie sich sanft, ohne das Gelenk zu zwingen, und wechseln Sie dann das Bein.',
  heel_rotation_descr:
    'Stellen Sie sich auf ein Bein und halten Sie sich bei Bedarf an einer Wand oder einem Stuhl fest. Heben Sie den anderen Fuß etwas vom Boden ab und kreisen Sie ihn langsam im Sprunggelenk. Wechseln Sie nach einigen Kreisen die Richtung und dann das Bein.',
  scissors_warm_descr:
    'Legen Sie sich auf den Rücken, die Arme neben dem Körper, den unteren Rücken in den Boden gedrückt. Heben Sie die gestreckten Beine etwas vom Boden ab und bewegen Sie sie abwechselnd in kleinen, schnellen Schlägen auf und ab wie eine Schere. Atmen Sie gleichmäßig weiter; hebt sich der untere Rücken vom Boden, nehmen Sie die Beine höher.',
  superman_warm_descr:
    'Legen Sie sich auf den Bauch, die Arme nach vorn gestreckt, die Beine gerade. Atmen Sie aus und heben Sie Arme, Brust und Beine gleichzeitig etwas vom Boden ab; spannen Sie dabei Gesäß und Rücken an. Halten Sie kurz und senken Sie sich dann kontrolliert ab. Der Nacken bleibt lang, der Blick geht zum Boden.',
  cross_stretch_descr:
    'Stellen Sie sich mit mehr als schulterbreit geöffneten Füßen hin. Beugen Sie sich mit geradem Rücken vor und führen Sie die rechte Hand zum linken Fuß, während der linke Arm nach oben zeigt. Halten Sie einen Moment und wechseln Sie dann die Seite. Die Knie bleiben gestreckt, aber nicht durchgedrückt.',
  elbow_to_shoulder_descr:
    'Stellen Sie sich aufrecht hin und heben Sie einen Arm; beugen Sie ihn im Ellbogen, sodass die Hand zwischen den Schulterblättern nach unten reicht. Drücken Sie den Ellbogen mit der anderen Hand sanft zum Hinterkopf. Halten Sie die Dehnung, atmen Sie ruhig und wechseln Sie dann den Arm.',
  elbow_shoulder_descr:
    'Stellen Sie sich aufrecht hin und führen Sie einen Arm auf Schulterhöhe quer vor die Brust. Drücken Sie den Ellbogen mit der anderen Hand sanft zum Körper, bis Sie eine Dehnung an der Rückseite der Schulter spüren. Die Schultern bleiben unten, der Atem ruhig. Halten Sie die Dehnung und wechseln Sie dann den Arm.',
  elbow_back_descr:
    'Stehen oder sitzen Sie mit geradem Rücken. Heben Sie einen Arm und beugen Sie ihn hinter den Kopf. Fassen Sie den Ellbogen mit der anderen Hand und ziehen Sie ihn sanft hinter dem Kopf zur Gegenseite, bis Sie eine Dehnung entlang der Rückseite des Arms spüren. Halten Sie und wechseln Sie dann den Arm.',
  hands_to_back_descr:
    'Stellen Sie sich aufrecht hin und strecken Sie einen Arm quer vor der Brust aus. Haken Sie ihn knapp über dem Ellbogen mit dem anderen Unterarm ein und ziehen Sie ihn sanft zur Brust. Die Schulter bleibt unten, der Rücken gerade. Halten Sie die Dehnung und wechseln Sie dann den Arm.',
  hands_behind_back_descr:
    'Stellen Sie sich aufrecht hin und verschränken Sie die Hände hinter dem Rücken. Strecken Sie die Arme und heben Sie sie langsam nach oben und vom Rücken weg; öffnen Sie dabei die Brust und ziehen Sie die Schulterblätter zusammen. Der Kopf bleibt in Verlängerung der Wirbelsäule, der Atem tief.',
  hands_hold_back_descr:
    'Stellen Sie sich aufrecht hin. Heben Sie einen Arm und beugen Sie ihn so, dass die Hand den Rücken hinunterreicht; führen Sie den anderen Arm von unten hinter den Rücken und versuchen Sie, die Finger zwischen den Schulterblättern ineinanderzuhaken. Halten Sie den Rücken gerade und erzwingen Sie nichts; nehmen Sie ein Handtuch zu Hilfe, wenn sich die Hände nicht erreichen. Wechseln Sie dann die Arme.',
  halflying_bends_descr:
    'Setzen Sie sich mit gestreckten Beinen auf den Boden und lehnen Sie sich auf die Unterarme zurück. Richten Sie den Oberkörper auf, beugen Sie sich vor und führen Sie die Hände zu den Zehen; senken Sie sich dann wieder auf die Unterarme ab. Bewegen Sie sich langsam, die Beine bleiben am Boden.',
  cobra_str_descr:
    'Legen Sie sich auf den Bauch, die Hände unter den Schultern, die Beine gestreckt. Atmen Sie ein und strecken Sie langsam die Arme; heben Sie dabei die Brust vom Boden und beugen Sie den Rücken nach hinten. Die Hüfte bleibt am Boden, die Schultern weg von den Ohren. Halten Sie die Position, atmen Sie ruhig und senken Sie sich dann ab.',
  cobra: 'Kobra',
  cobra_descr:
    'Legen Sie sich auf den Bauch, die Beine gestreckt, die Hände unter den Schultern auf dem Boden. Atmen Sie ein und strecken Sie langsam die Arme, um die Brust zu heben; die Hüfte bleibt am Boden, die Schultern weg von den Ohren. Gehen Sie nur so weit, wie die Dehnung in Bauch und unterem Rücken angenehm ist, halten Sie sie bei ruhigem Atem und senken Sie sich dann ab.',
  doorway_stertch_descr:
    'Stellen Sie sich in einen Türrahmen und legen Sie den Unterarm an den Rahmen, den Ellbogen auf Schulterhöhe. Machen Sie mit dem Bein derselben Seite einen Schritt nach vorn, bis Sie eine Dehnung quer über die Brust und vorn in der Schulter spüren. Halten Sie bei ruhigem Atem und wechseln Sie dann die Seite.',
  wall_stretch_descr:
    'Stellen Sie sich seitlich neben eine Wand und legen Sie die Handfläche hinter sich auf Schulterhöhe an die Wand, der Arm ist gestreckt. Drehen Sie den Körper langsam von der Wand weg, bis Sie eine Dehnung in Brust und Schulter spüren. Halten Sie die Dehnung und wechseln Sie dann die Seite.',
  sit_bends_descr:
    'Setzen Sie sich mit gestreckten, geschlossenen Beinen auf den Boden. Atmen Sie ein und richten Sie die Wirbelsäule lang auf, atmen Sie dann aus und beugen Sie sich aus der Hüfte nach vorn, die Hände in Richtung Füße. Halten Sie den Rücken so gerade wie möglich und wippen Sie nicht. Halten Sie die Position und atmen Sie tief.',
  hip_stretch_descr:
    'Legen Sie sich auf den Rücken und stellen Sie die Beine an. Legen Sie einen Knöchel über das andere Knie und ziehen Sie dann das Standbein mit beiden Händen zur Brust, bis Sie eine Dehnung in Hüfte und Gesäß des überkreuzten Beins spüren. Halten Sie und wechseln Sie dann das Bein.',
  lunge_stretch_descr:
    'Machen Sie einen tiefen Ausfallschritt nach vorn und setzen Sie das hintere Knie auf dem Boden ab. Legen Sie die Hände auf das vordere Knie und schieben Sie die Hüfte sanft nach vorn und unten, bis Sie eine Dehnung vorn im hinteren Oberschenkel spüren. Der Oberkörper bleibt aufrecht. Halten Sie und wechseln Sie dann das Bein.',
  side_lunges_descr:
    'Stellen Sie sich mit weit geöffneten Füßen hin, die Zehen zeigen nach vorn. Verlagern Sie das Gewicht auf eine Seite, beugen Sie dieses Knie und schieben Sie die Hüfte nach hinten, während das andere Bein gestreckt bleibt. Drücken Sie sich zurück zur Mitte ab und wiederholen Sie die Bewegung zur anderen Seite. Die Brust bleibt aufgerichtet, die Fersen am Boden.',
  butterfly_descr:
    'Setzen Sie sich auf den Boden, beugen Sie die Knie und legen Sie die Fußsohlen aneinander; ziehen Sie die Fersen so nah an den Körper, wie es angenehm ist. Halten Sie die Füße mit den Händen und senken Sie die Knie sanft in Richtung Boden. Der Rücken bleibt gerade, der Atem ruhig.',
  tilt_ups_descr:
    'Stellen Sie sich aufrecht hin, die Füße hüftbreit. Heben Sie sich langsam so hoch wie möglich auf die Zehenspitzen, halten Sie einen Moment und senken Sie die Fersen wieder auf den Boden. Der Körper bleibt gerade, der Bauch angespannt; halten Sie sich bei Bedarf an einer Wand fest.',
  forearm_stretch_descr:
    'Strecken Sie einen Arm mit der Handfläche nach oben nach vorn. Ziehen Sie die Finger mit der anderen Hand sanft nach unten und zum Körper, bis Sie eine Dehnung im Unterarm spüren. Halten Sie, drehen Sie dann die Handfläche nach unten und wiederholen Sie die Dehnung. Wechseln Sie den Arm.',
  knees_rises_descr:
    'Stellen Sie sich aufrecht hin, die Arme neben dem Körper. Heben Sie ein Knie zur Brust, umfassen Sie es mit beiden Händen und ziehen Sie es sanft näher heran. Senken Sie das Bein und wiederholen Sie die Bewegung mit dem anderen Knie. Das Standbein bleibt gestreckt, der Rücken aufrecht.',
  legs_to_sides_descr:
    'Stellen Sie sich neben eine Wand oder einen Stuhl und halten Sie sich mit einer Hand fest. Schwingen Sie das äußere Bein in einem fließenden Bogen zur Seite und vor dem Körper zurück zur anderen Seite. Der Oberkörper bleibt aufrecht; vergrößern Sie den Bewegungsumfang nach und nach. Wechseln Sie das Bein.',
  nakl_v_stor_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin, die Hände in der Taille oder einen Arm über den Kopf gestreckt. Neigen Sie den Oberkörper langsam so weit zur Seite, wie es angenehm ist, ohne sich nach vorn oder hinten zu lehnen; kehren Sie zurück und neigen Sie sich zur anderen Seite. Die Hüfte bleibt ruhig; atmen Sie beim Neigen aus.',
  legs_raises_descr:
    'Legen Sie sich auf den Rücken, die Beine gestreckt, die Arme neben dem Körper, die Handflächen nach unten. Atmen Sie aus und heben Sie die gestreckten Beine, bis sie senkrecht zum Boden stehen. Atmen Sie ein und senken Sie sie langsam ab, ohne den Boden zu berühren. Drücken Sie den unteren Rücken während der ganzen Bewegung in den Boden.',
  knee_crunche_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt, die Hände hinter dem Kopf. Atmen Sie aus, heben Sie die Schultern vom Boden und ziehen Sie dabei ein Knie zur Brust. Atmen Sie ein, senken Sie sich ab und wiederholen Sie die Bewegung mit dem anderen Knie. Die Ellbogen bleiben weit geöffnet; ziehen Sie nicht am Nacken.',
  flutter_kicks_descr:
    'Legen Sie sich auf den Rücken, die Beine gestreckt, die Hände unter dem Gesäß. Heben Sie die Beine etwas vom Boden ab und bewegen Sie sie abwechselnd in kleinen, schnellen Schlägen auf und ab. Der untere Rücken bleibt in den Boden gedrückt, der Atem gleichmäßig.',
  touch_heels_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt, die Füße flach auf dem Boden. Heben Sie die Schultern leicht vom Boden und führen Sie die rechte Hand zur rechten Ferse, dann die linke Hand zur linken Ferse, indem Sie den Oberkörper seitlich neigen. Der Kopf bleibt über dem Boden, der Bauch angespannt.',
  long_arm_crunches_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt, die Arme gerade über den Kopf gestreckt. Atmen Sie aus und heben Sie die Schultern vom Boden; die Arme bleiben neben den Ohren. Atmen Sie ein und senken Sie sich langsam ab. Die langen Arme machen den Crunch schwerer, bewegen Sie sich also kontrolliert.',
  legs_raised_circles_descr:
    'Legen Sie sich auf den Rücken, die Arme neben dem Körper. Heben Sie die gestreckten Beine auf etwa 45 Grad und beschreiben Sie damit Kreise, erst in die eine, dann in die andere Richtung. Der untere Rücken bleibt in den Boden gedrückt, der Atem gleichmäßig.',
  scissors_descr:
    'Legen Sie sich auf den Rücken, die Hände unter dem Gesäß. Heben Sie die gestreckten Beine leicht vom Boden ab und kreuzen Sie sie abwechselnd übereinander wie eine Schere, mal liegt das eine, mal das andere Bein oben. Der untere Rücken bleibt in den Boden gedrückt, der Bauch angespannt.',
  legs_raised_hold_descr:
    'Legen Sie sich auf den Rücken, die Arme neben dem Körper. Heben Sie die gestreckten Beine einige Zentimeter vom Boden ab und halten Sie sie dort. Der untere Rücken bleibt in den Boden gedrückt, der Atem ruhig. Beginnt der Rücken ins Hohlkreuz zu gehen, senken Sie die Beine ab.',
  cross_crunches_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt, die Hände hinter dem Kopf. Atmen Sie aus, heben Sie die Schultern und drehen Sie den Oberkörper, sodass ein Ellbogen zum gegenüberliegenden Knie geht. Atmen Sie ein und senken Sie sich ab. Machen Sie alle Wiederholungen zu einer Seite und wechseln Sie dann die Seite. Die Ellbogen bleiben weit geöffnet.',
  sitting_twist_descr:
    'Setzen Sie sich mit gebeugten Knien auf den Boden und lehnen Sie sich mit geradem Rücken leicht zurück. Falten Sie die Hände vor der Brust und drehen Sie den Oberkörper von Seite zu Seite; berühren Sie dabei neben der Hüfte den Boden. Der Bauch bleibt angespannt, der Atem gleichmäßig.',
  cycling_cross_crunches_descr:
    'Legen Sie sich auf den Rücken, die Hände hinter dem Kopf, die Beine angehoben. Führen Sie den rechten Ellbogen zum linken Knie und strecken Sie dabei das rechte Bein; wechseln Sie dann die Seite, als würden Sie in die Pedale treten. Die Schultern bleiben über dem Boden, die Bewegung kontrolliert.',
  flutter_kicks_sitting_descr:
    'Setzen Sie sich auf den Boden und lehnen Sie sich auf die Unterarme oder Hände zurück. Heben Sie die gestreckten Beine vom Boden ab und bewegen Sie sie abwechselnd auf und ab. Halten Sie den Rücken gerade und den Bauch die ganze Zeit angespannt.',
  elbow_plank_descr:
    'Legen Sie sich auf den Bauch und stützen Sie sich auf Unterarme und Zehenspitzen, die Ellbogen direkt unter den Schultern. Der Körper bildet eine gerade Linie vom Kopf bis zu den Fersen. Spannen Sie Bauch und Gesäß an und halten Sie die Position bei ruhigem Atem. Lassen Sie die Hüfte weder durchhängen noch nach oben steigen.',
  superman: 'Superman',
  superman_descr:
    'Legen Sie sich auf den Bauch, die Arme nach vorn gestreckt, die Beine gerade. Atmen Sie ein und heben Sie Arme, Brust und Beine gleichzeitig vom Boden ab; spannen Sie dabei Rücken und Gesäß an. Halten Sie einen Moment, atmen Sie dann aus und senken Sie sich ab. Der Nacken bleibt in Verlängerung der Wirbelsäule.',
  side_bridge_descr:
    'Legen Sie sich auf die Seite und stützen Sie sich auf den Unterarm, den Ellbogen unter der Schulter, die Beine gestreckt. Heben Sie die Hüfte, bis der Körper eine gerade Linie bildet, senken Sie sie dann Richtung Boden und heben Sie sie wieder. Der Bauch bleibt angespannt. Wechseln Sie die Seite.',
  body_saw_descr:
    'Gehen Sie in die Unterarm-Plank. Schieben Sie den Körper aus den Schultern nach hinten und ziehen Sie ihn dann wieder nach vorn, wie eine Säge. Der Körper bleibt die ganze Zeit eine gerade Linie, der Bauch angespannt; bewegen Sie sich langsam.',
  plank_arm_lifts_descr:
    'Gehen Sie in die Plank-Position mit gestreckten Armen. Heben Sie einen Arm, strecken Sie ihn nach vorn, halten Sie einen Moment und setzen Sie ihn wieder ab; heben Sie dann den anderen Arm. Die Hüfte bleibt waagerecht, der Körper ruhig.',
  pushups_lunges_descr:
    'Machen Sie einen Liegestütz und setzen Sie dann einen Fuß in einem tiefen Ausfallschritt neben die Hand. Setzen Sie den Fuß zurück in die Plank-Position, machen Sie einen weiteren Liegestütz und setzen Sie dann das andere Bein vor. Der Bauch bleibt angespannt, die Hüfte tief.',
  spiderman_descr:
    'Gehen Sie in die Plank-Position mit gestreckten Armen. Führen Sie das rechte Knie außen am Körper entlang zum rechten Ellbogen, setzen Sie es zurück und wiederholen Sie die Bewegung mit dem linken Bein. Die Hüfte bleibt die ganze Zeit tief, der Bauch angespannt.',
  plank_descr:
    'Gehen Sie in die Plank-Position auf den Unterarmen oder mit gestreckten Armen; der Körper bildet eine gerade Linie vom Kopf bis zu den Fersen. Spannen Sie Bauch, Gesäß und Beine an und halten Sie die Position. Atmen Sie ruhig und lassen Sie die Hüfte weder durchhängen noch nach oben steigen.',
  pushups_plank_descr:
    'Beginnen Sie in der Unterarm-Plank. Setzen Sie erst eine, dann die andere Hand auf den Boden und drücken Sie sich in die Plank-Position mit gestreckten Armen hoch; senken Sie sich dann Arm für Arm wieder auf die Unterarme ab. Wechseln Sie den führenden Arm ab und halten Sie die Hüfte ruhig.',
  windshield_whipes_descr:
    'Legen Sie sich auf den Rücken, die Arme seitlich ausgestreckt, und heben Sie die Beine gerade nach oben. Senken Sie die Beine langsam zu einer Seite, ohne den Boden zu berühren, führen Sie sie zurück zur Mitte und senken Sie sie zur anderen Seite. Die Schultern bleiben am Boden.',
  reverse_crunches_descr:
    'Legen Sie sich auf den Rücken, die Arme neben dem Körper, die Knie im rechten Winkel gebeugt. Atmen Sie aus und ziehen Sie die Knie zur Brust, sodass sich die Hüfte vom Boden hebt. Atmen Sie ein und senken Sie die Hüfte langsam ab. Vermeiden Sie Schwung aus den Beinen.',
  russian_twist_descr:
    'Setzen Sie sich mit gebeugten Knien auf den Boden und lehnen Sie sich zurück, bis der Bauch angespannt ist. Heben Sie die Füße vom Boden, wenn Sie können. Falten Sie die Hände und drehen Sie den Oberkörper von Seite zu Seite; berühren Sie dabei neben der Hüfte den Boden. Halten Sie den Rücken gerade.',
  modified_v_sits_descr:
    'Setzen Sie sich auf den Boden und lehnen Sie sich mit gestreckten Beinen auf die Hände zurück. Beugen Sie die Knie und ziehen Sie sie zur Brust, während Sie den Oberkörper nach vorn bringen; strecken Sie dann die Beine und lehnen Sie sich wieder zurück, ohne den Boden zu berühren. Der Bauch bleibt angespannt.',
  sofa_swings_descr:
    'Legen Sie sich rücklings auf den Boden und halten Sie sich hinter dem Kopf an der Kante eines Sofas fest. Heben Sie die gestreckten Beine und schwingen Sie sie über die Hüfte nach oben; senken Sie sie dann langsam ab, ohne den Boden zu berühren. Der untere Rücken bleibt angedrückt.',
  sofa_knee_hold_descr:
    'Legen Sie sich auf den Rücken und halten Sie sich hinter dem Kopf an der Kante eines Sofas fest. Ziehen Sie die Knie zur Brust, heben Sie die Hüfte leicht an und halten Sie die Position. Der Bauch bleibt angespannt, der Atem gleichmäßig.',
  sofa_knee_to_elbow_descr:
    'Setzen Sie sich auf die Kante eines Sofas und lehnen Sie sich zurück, die Hände halten die Kante. Führen Sie ein Knie mit einer leichten Drehung zum gegenüberliegenden Ellbogen und wechseln Sie dann die Seite. Der Rücken bleibt gerade.',
  sofa_flutter_kicks_descr:
    'Setzen Sie sich auf die Kante eines Sofas, halten Sie sich mit den Händen an der Kante fest und lehnen Sie sich leicht zurück. Strecken Sie die Beine nach vorn und bewegen Sie sie abwechselnd auf und ab. Der Bauch bleibt angespannt, der Rücken gerade.',
  sofa_twists_descr:
    'Setzen Sie sich auf die Kante eines Sofas, die Füße unter einem Halt eingehakt oder flach auf dem Boden. Lehnen Sie sich leicht zurück und drehen Sie den Oberkörper mit vor der Brust gefalteten Händen von Seite zu Seite. Der Bauch bleibt angespannt.',
  sofa_scissors_descr:
    'Setzen Sie sich auf die Kante eines Sofas, halten Sie sich mit den Händen an der Kante fest und lehnen Sie sich zurück. Strecken Sie die Beine nach vorn und kreuzen Sie sie abwechselnd übereinander wie eine Schere. Die Beine bleiben gestreckt, der Bauch angespannt.',
  high_crunches_descr:
    'Legen Sie sich auf den Rücken und heben Sie die Beine gerade nach oben, senkrecht zum Boden. Atmen Sie aus und führen Sie die Hände zu den Zehen; heben Sie dabei die Schultern vom Boden. Atmen Sie ein und senken Sie die Schultern langsam ab. Die Beine bleiben ruhig.',
  jack_knives_descr:
    'Legen Sie sich auf die Seite, die Beine gestreckt, den unteren Arm am Boden ausgestreckt. Legen Sie die obere Hand hinter den Kopf. Atmen Sie aus und heben Sie gleichzeitig das obere Bein und den Oberkörper, sodass der Ellbogen zum Knie geht. Senken Sie sich langsam ab und wechseln Sie nach dem Satz die Seite.',
  crunches_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt, die Füße flach auf dem Boden, die Hände hinter dem Kopf. Atmen Sie aus und heben Sie Kopf und Schultern vom Boden, indem Sie die Bauchmuskeln anspannen. Atmen Sie ein und senken Sie sich langsam ab. Ziehen Sie nicht am Nacken; die Ellbogen bleiben weit geöffnet.',
  crunch_kicks_descr:
    'Setzen Sie sich auf den Boden und lehnen Sie sich auf die Hände zurück. Ziehen Sie die Knie zur Brust und stoßen Sie die Beine dann nach vorn, während Sie den Oberkörper leicht zurücklehnen. Ziehen Sie die Knie wieder heran und wiederholen Sie die Bewegung. Die Füße bleiben über dem Boden.',
  air_bike_crunches_descr:
    'Legen Sie sich auf den Rücken, die Hände hinter dem Kopf, die Beine angehoben. Treten Sie mit den Beinen in der Luft wie beim Radfahren und heben Sie dabei die Schultern vom Boden. Der untere Rücken bleibt in den Boden gedrückt, der Atem gleichmäßig.',
  knee_crunches_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt und so angehoben, dass die Schienbeine parallel zum Boden sind. Legen Sie die Hände hinter den Kopf. Atmen Sie aus, heben Sie die Schultern und ziehen Sie dabei die Knie zur Brust. Atmen Sie ein und kehren Sie in die Ausgangsposition zurück.',
  raised_leg_swings_descr:
    'Legen Sie sich auf den Rücken, die Hände unter dem Gesäß. Heben Sie die gestreckten Beine und schwingen Sie sie langsam auf und ab; halten Sie knapp über dem Boden an. Der untere Rücken bleibt die ganze Zeit in den Boden gedrückt.',
  cross_crunches_2_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt, die Füße auf dem Boden. Strecken Sie die Arme nach vorn. Atmen Sie aus, heben Sie die Schultern und führen Sie beide Hände außen an einem Knie vorbei. Senken Sie sich ab und wiederholen Sie die Bewegung zur anderen Seite.',
  raised_leg_elbow_plank_descr:
    'Gehen Sie in die Unterarm-Plank. Heben Sie ein gestrecktes Bein vom Boden ab und halten Sie es, während die Hüfte waagerecht bleibt. Senken Sie das Bein und heben Sie das andere. Der Bauch bleibt angespannt, der Rücken gerade.',
  oblique_crunch_descr:
    'Legen Sie sich auf die Seite, die Beine leicht gebeugt, die obere Hand hinter dem Kopf. Heben Sie beim Ausatmen Schulter und Beine einander entgegen, sodass sich die Flanke zusammenzieht. Senken Sie sich beim Einatmen langsam ab. Wechseln Sie dann die Seite.',
  push_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt, die Arme nach vorn gestreckt. Atmen Sie aus, heben Sie die Schultern und stoßen Sie die Hände zwischen den Knien hindurch nach vorn. Atmen Sie ein und senken Sie sich langsam ab. Das Kinn bleibt leicht zur Brust geneigt.',
  side_crunch_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt und zu einer Seite abgelegt. Legen Sie die Hände hinter den Kopf. Atmen Sie aus und heben Sie die Schultern zur Decke; so arbeiten die seitlichen Bauchmuskeln. Atmen Sie ein und senken Sie sich ab. Wechseln Sie nach dem Satz die Seite.',
  toe_touches_descr:
    'Legen Sie sich auf den Rücken und heben Sie die Beine gerade nach oben. Atmen Sie aus und strecken Sie die Hände zu den Zehen; heben Sie dabei die Schultern vom Boden. Atmen Sie ein und senken Sie sich langsam ab. Die Beine bleiben senkrecht und ruhig.',
  vacuum_standing_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin, die Hände an der Hüfte. Atmen Sie die ganze Luft aus der Lunge aus und ziehen Sie den Bauch so weit wie möglich ein, als zögen Sie den Bauchnabel zur Wirbelsäule. Halten Sie bei flacher Atmung durch die Nase, lösen Sie dann die Spannung und wiederholen Sie die Übung. Machen Sie sie mit leerem Magen.',
  vacuum_lying_descr:
    'Atmen Sie die ganze Luft aus der Lunge aus und ziehen Sie den Bauch so tief wie möglich ein, als zögen Sie den Bauchnabel zur Wirbelsäule und nach oben unter die Rippen. Halten Sie die Spannung 15 bis 30 Sekunden, ohne den Atem ganz anzuhalten, und atmen Sie dabei flach. Lösen Sie den Bauch, atmen Sie ein und wiederholen Sie die Übung. Machen Sie sie mit leerem Magen, am Morgen oder einige Stunden nach einer Mahlzeit.',
  vacuum_bending_descr:
    'Atmen Sie die ganze Luft aus der Lunge aus und ziehen Sie den Bauch so tief wie möglich ein, als zögen Sie den Bauchnabel zur Wirbelsäule und nach oben unter die Rippen. Halten Sie die Spannung 15 bis 30 Sekunden, ohne den Atem ganz anzuhalten, und atmen Sie dabei flach. Lösen Sie den Bauch, atmen Sie ein und wiederholen Sie die Übung. Machen Sie sie mit leerem Magen, am Morgen oder einige Stunden nach einer Mahlzeit.',
  vacuum_on_knees_descr:
    'Atmen Sie die ganze Luft aus der Lunge aus und ziehen Sie den Bauch so tief wie möglich ein, als zögen Sie den Bauchnabel zur Wirbelsäule und nach oben unter die Rippen. Halten Sie die Spannung 15 bis 30 Sekunden, ohne den Atem ganz anzuhalten, und atmen Sie dabei flach. Lösen Sie den Bauch, atmen Sie ein und wiederholen Sie die Übung. Machen Sie sie mit leerem Magen, am Morgen oder einige Stunden nach einer Mahlzeit.',
  vacuum_sitting_descr:
    'Atmen Sie die ganze Luft aus der Lunge aus und ziehen Sie den Bauch so tief wie möglich ein, als zögen Sie den Bauchnabel zur Wirbelsäule und nach oben unter die Rippen. Halten Sie die Spannung 15 bis 30 Sekunden, ohne den Atem ganz anzuhalten, und atmen Sie dabei flach. Lösen Sie den Bauch, atmen Sie ein und wiederholen Sie die Übung. Machen Sie sie mit leerem Magen, am Morgen oder einige Stunden nach einer Mahlzeit.',
  jumping_jack_descr:
    'Stellen Sie sich aufrecht hin, die Füße geschlossen, die Arme neben dem Körper. Springen Sie die Beine mehr als schulterbreit auseinander und heben Sie dabei die Arme über den Kopf. Springen Sie zurück in die Ausgangsposition. Landen Sie weich auf den Fußballen und halten Sie einen gleichmäßigen Rhythmus.',
  climber_descr:
    'Gehen Sie in die Plank-Position mit gestreckten Armen, die Hände unter den Schultern. Ziehen Sie ein Knie zur Brust und wechseln Sie dann schnell das Bein, als würden Sie auf der Stelle laufen. Die Hüfte bleibt tief, der Rücken gerade, der Bauch angespannt.',
  knee_plank_straight_hands_descr:
    'Knien Sie sich auf den Boden und setzen Sie die Hände mit gestreckten Armen unter die Schultern. Rücken Sie mit den Knien nach hinten, bis der Körper eine gerade Linie vom Kopf bis zu den Knien bildet. Spannen Sie Bauch und Gesäß an und halten Sie die Position. Diese leichtere Variante der Plank eignet sich für Einsteiger.',
  knee_plank_elbows_descr:
    'Legen Sie sich auf den Bauch und stützen Sie sich auf Unterarme und Knie, die Ellbogen unter den Schultern. Halten Sie den Körper vom Kopf bis zu den Knien gerade, spannen Sie den Bauch an und halten Sie die Position. Lassen Sie den unteren Rücken nicht durchhängen.',
  side_plank_knee_descr:
    'Legen Sie sich auf die Seite, die Knie nach hinten gebeugt. Setzen Sie die untere Hand unter der Schulter auf den Boden, strecken Sie den Arm und heben Sie die Hüfte, sodass der Körper eine gerade Linie vom Kopf bis zu den Knien bildet. Halten Sie und wechseln Sie dann die Seite.',
  side_plank_knee_elbow_descr:
    'Legen Sie sich auf die Seite, die Knie gebeugt, den Unterarm auf dem Boden, den Ellbogen unter der Schulter. Heben Sie die Hüfte, bis der Körper vom Kopf bis zu den Knien gerade ist. Spannen Sie die seitlichen Bauchmuskeln an, halten Sie und wechseln Sie dann die Seite.',
  plank_straight_descr:
    'Setzen Sie die Hände unter den Schultern auf den Boden und strecken Sie die Beine nach hinten aus, sodass Sie auf den Zehenspitzen stehen. Die Arme bleiben gestreckt, der Körper bildet eine Linie vom Kopf bis zu den Fersen. Spannen Sie Bauch und Gesäß an und halten Sie bei ruhigem Atem.',
  plank_elbows_descr:
    'Stützen Sie sich auf Unterarme und Zehenspitzen, die Ellbogen direkt unter den Schultern. Halten Sie den Körper in einer geraden Linie, ziehen Sie den Bauchnabel ein und spannen Sie das Gesäß an. Halten Sie die Position, ohne die Hüfte sinken oder steigen zu lassen.',
  plank_raised_leg_descr:
    'Gehen Sie in die Plank-Position mit gestreckten Armen. Heben Sie ein Bein gestreckt einige Zentimeter vom Boden ab und halten Sie es. Die Hüfte bleibt waagerecht, der Bauch angespannt. Wechseln Sie nach der Hälfte der Zeit das Bein.',
  plank_elbow_raised_leg_descr:
    'Gehen Sie in die Unterarm-Plank. Heben Sie ein gestrecktes Bein vom Boden ab und halten Sie es; Hüfte waagerecht, Körper ruhig. Wechseln Sie nach der Hälfte der Zeit das Bein.',
  plank_raised_hand_descr:
    'Gehen Sie in die Plank-Position mit gestreckten Armen, die Füße etwas weiter auseinander. Heben Sie einen Arm, strecken Sie ihn auf Schulterhöhe nach vorn und halten Sie. Die Hüfte bleibt parallel zum Boden. Wechseln Sie den Arm.',
  plank_elbow_raised_hand_descr:
    'Gehen Sie in die Unterarm-Plank, die Füße leicht auseinander. Heben Sie einen Arm, strecken Sie ihn nach vorn und halten Sie. Drehen Sie die Hüfte nicht mit. Wechseln Sie den Arm.',
  side_plank_descr:
    'Legen Sie sich auf die Seite und setzen Sie die untere Hand unter der Schulter auf den Boden. Strecken Sie den Arm und heben Sie die Hüfte, sodass der Körper eine gerade Linie vom Kopf bis zu den Fersen bildet. Legen Sie die Füße übereinander, spannen Sie die seitlichen Bauchmuskeln an und halten Sie. Wechseln Sie die Seite.',
  side_plank_elbow_descr:
    'Legen Sie sich auf die Seite und stützen Sie sich auf den Unterarm, den Ellbogen unter der Schulter. Heben Sie die Hüfte, bis der Körper eine gerade Linie vom Kopf bis zu den Fersen bildet, und halten Sie. Lassen Sie die Hüfte nicht absinken. Wechseln Sie die Seite.',
  side_plank_two_points_descr:
    'Gehen Sie in die seitliche Plank mit gestrecktem Arm. Heben Sie das obere Bein und den oberen Arm so hoch wie möglich, sodass Sie nur noch auf der unteren Hand und dem unteren Fuß ruhen. Halten Sie mit geradem Körper und wechseln Sie dann die Seite.',
  plank_four_points_descr:
    'Beugen Sie aus der Plank-Position mit gestreckten Armen die Ellbogen und senken Sie den Körper, bis die Oberarme parallel zum Boden sind; die Ellbogen bleiben nah an den Rippen. Halten Sie den Körper gerade knapp über dem Boden. Der Bauch bleibt angespannt, der Atem ruhig.',
  plank_cross_hands_descr:
    'Gehen Sie in die Plank-Position mit gestreckten Armen. Heben Sie gleichzeitig den rechten Arm und das linke Bein und halten Sie; bewahren Sie das Gleichgewicht und halten Sie die Hüfte waagerecht. Senken Sie beide ab und wechseln Sie zu linkem Arm und rechtem Bein.',
  plank_crunches_descr:
    'Gehen Sie in die Unterarm-Plank. Ziehen Sie ein Knie zum Ellbogen derselben Seite, setzen Sie es zurück und wiederholen Sie die Bewegung mit dem anderen Bein. Die Hüfte bleibt die ganze Zeit tief, der Bauch angespannt.',
  reverse_plank_descr:
    'Setzen Sie sich mit gestreckten Beinen auf den Boden und setzen Sie die Hände hinter der Hüfte auf, die Finger zeigen zu den Füßen. Drücken Sie sich in die Hände und heben Sie die Hüfte, bis der Körper eine gerade Linie von den Schultern bis zu den Fersen bildet. Halten Sie, das Gesäß angespannt, den Kopf in Verlängerung der Wirbelsäule.',
  back_plank_raised_leg_descr:
    'Gehen Sie in die umgekehrte Plank, die Hüfte angehoben, der Körper gerade. Heben Sie ein gestrecktes Bein vom Boden ab und halten Sie es, ohne die Hüfte absinken zu lassen. Wechseln Sie nach der Hälfte der Zeit das Bein.',
  plank_table_descr:
    'Setzen Sie sich mit gebeugten Knien und flach aufgestellten Füßen auf den Boden, die Hände hinter sich. Heben Sie die Hüfte, bis Oberkörper und Oberschenkel parallel zum Boden sind wie eine Tischplatte. Die Knie bleiben über den Knöcheln; halten Sie die Position.',
  plank_fitball_descr:
    'Setzen Sie die Hände unter den Schultern auf einen Gymnastikball und strecken Sie die Beine nach hinten aus, sodass Sie auf den Zehenspitzen stehen. Halten Sie den Körper gerade und halten Sie die Position; mit Armen und Bauch halten Sie den Ball im Gleichgewicht.',
  plank_fitball_elbow_descr:
    'Legen Sie die Unterarme auf einen Gymnastikball und strecken Sie die Beine nach hinten aus, sodass Sie auf den Zehenspitzen stehen. Halten Sie den Körper in einer geraden Linie und spannen Sie den Bauch an, damit der Ball ruhig bleibt.',
  plank_fitball_legs_descr:
    'Legen Sie die Schienbeine oder Füße auf einen Gymnastikball und setzen Sie die Hände unter den Schultern auf den Boden. Halten Sie den Körper vom Kopf bis zu den Fersen gerade. Der instabile Ball lässt die Bauchmuskeln stärker arbeiten.',
  plank_fitball_legs_elbow_descr:
    'Stützen Sie die Unterarme auf den Boden und legen Sie die Füße hinter sich auf einen Gymnastikball. Halten Sie den Körper gerade, ohne die Hüfte durchhängen zu lassen.',
  side_plank_fitball_descr:
    'Legen Sie sich auf die Seite, die Füße auf einem Gymnastikball, den Unterarm unter der Schulter auf dem Boden. Heben Sie die Hüfte, bis der Körper gerade ist, und halten Sie das Gleichgewicht mit den Bauchmuskeln. Wechseln Sie die Seite.',
  pushups_on_knees_descr:
    'Knien Sie sich hin und setzen Sie die Hände etwas weiter als schulterbreit auf den Boden. Der Körper bleibt vom Kopf bis zu den Knien gerade. Atmen Sie ein und senken Sie die Brust zum Boden, atmen Sie aus und drücken Sie sich wieder hoch. So lernen Sie Liegestütze, bevor Sie sie auf den Zehenspitzen machen.',
  pushups_triceps_descr:
    'Gehen Sie in die Plank-Position, die Hände eng beieinander unter den Schultern. Halten Sie die Ellbogen eng am Körper, während Sie die Brust zum Boden senken, und drücken Sie sich dann wieder hoch. Diese Variante fordert den Trizeps stark.',
  pushups_upside_down_descr:
    'Gehen Sie in die Plank-Position und gehen Sie mit den Füßen zu den Händen, sodass sich die Hüfte hebt und der Körper ein umgedrehtes V bildet. Beugen Sie die Ellbogen und senken Sie den Scheitel zum Boden, drücken Sie sich dann wieder hoch. Diese Variante trainiert die Schultern.',
  pushups_wall_descr:
    'Stellen Sie sich eine Armlänge vor eine Wand und legen Sie die Handflächen auf Schulterhöhe an die Wand. Beugen Sie die Ellbogen und bringen Sie die Brust zur Wand, drücken Sie sich dann zurück. Der Körper bleibt gerade. Die leichteste Variante des Liegestützes.',
  pushups_wide_descr:
    'Gehen Sie in die Plank-Position, die Hände deutlich weiter als schulterbreit. Senken Sie die Brust zum Boden, die Ellbogen gehen dabei zur Seite, und drücken Sie sich wieder hoch. Diese Variante beansprucht die Brust stärker.',
  pushups_clap_descr:
    'Gehen Sie in die Plank-Position. Senken Sie die Brust zum Boden und drücken Sie sich dann explosiv hoch, sodass die Hände den Boden verlassen; klatschen Sie schnell in die Hände und landen Sie weich mit gebeugten Ellbogen. Gehen Sie direkt in die nächste Wiederholung.',
  pushups_circular_descr:
    'Gehen Sie in die Plank-Position, die Hände etwas weiter als schulterbreit. Verlagern Sie beim Absenken die Brust zu einer Hand, wandern Sie nah am Boden zur anderen Hand hinüber und drücken Sie sich von dort hoch, sodass ein Kreis entsteht. Wechseln Sie die Richtung ab.',
  pushups_step_descr:
    'Gehen Sie in die Plank-Position. Machen Sie einen Liegestütz, setzen Sie dann eine Hand und den Fuß derselben Seite seitlich um und machen Sie einen weiteren Liegestütz. Setzen Sie zurück und wiederholen Sie die Bewegung zur anderen Seite. Der Körper bleibt die ganze Zeit gerade.',
  pushups_opposite_descr:
    'Gehen Sie in die Plank-Position. Heben Sie beim Absenken in den Liegestütz ein Bein und den gegenüberliegenden Arm leicht vom Boden ab. Drücken Sie sich wieder hoch, setzen Sie beide ab und wiederholen Sie die Bewegung mit dem anderen Paar. Die Hüfte bleibt waagerecht.',
  chin_ups_descr:
    'Hängen Sie sich im Untergriff an die Stange, die Handflächen zeigen zu Ihnen, die Hände schulterbreit. Ziehen Sie sich hoch, bis das Kinn über der Stange ist; die Ellbogen bleiben nah am Körper. Lassen Sie sich langsam ab, bis die Arme gestreckt sind. Dieser Griff trainiert den Bizeps stärker.',
  pullups_knees_up_descr:
    'Hängen Sie sich mit gestreckten Armen an eine Klimmzugstange, die Hände schulterbreit, die Schultern leicht nach unten gezogen. Atmen Sie aus und ziehen Sie die Knie mit der Kraft der Bauchmuskeln zur Brust; kippen Sie oben das Becken ein wenig nach oben. Atmen Sie ein und senken Sie die Beine langsam. Vermeiden Sie Schwung: Lassen Sie den Körper vor der nächsten Wiederholung zur Ruhe kommen.',
  pullups_legs_up_descr:
    'Hängen Sie sich mit gestreckten Armen und geschlossenen Beinen an eine Klimmzugstange. Atmen Sie aus und heben Sie die gestreckten Beine vor sich mindestens auf Hüfthöhe, mit der Kraft der Bauchmuskeln statt mit Schwung. Atmen Sie ein und senken Sie sie langsam. Sind gestreckte Beine zu schwer, beugen Sie die Knie leicht.',
  dumbbell_hand_curls_standing: 'Kurzhantel-Curls im Stehen',
  dumbbell_hand_curls_standing_descr:
    'Stellen Sie sich aufrecht hin, in jeder Hand eine Kurzhantel, die Arme hängen, die Handflächen zeigen nach vorn. Halten Sie die Ellbogen nah am Körper und beugen Sie die Arme, bis die Hanteln bei den Schultern sind. Senken Sie sie langsam ab. Nehmen Sie keinen Schwung aus dem Körper.',
  dumbbell_hand_curls_sitting_descr:
    'Setzen Sie sich mit geradem Rücken auf einen Stuhl, in jeder Hand eine Kurzhantel, die Arme hängen. Beugen Sie die Arme mit den Handflächen nach oben, bis die Hanteln bei den Schultern sind, und senken Sie sie langsam ab. Die Ellbogen bleiben ruhig.',
  dumbbell_hammer_descr:
    'Stellen Sie sich aufrecht hin, in jeder Hand eine Kurzhantel, die Handflächen zeigen zum Körper. Beugen Sie die Arme, bis die Hanteln bei den Schultern sind; die Handflächen zeigen dabei zueinander, die Ellbogen bleiben nah am Körper. Senken Sie die Hanteln langsam ab.',
  dumbbell_concentration_curl_sitting_descr:
    'Setzen Sie sich mit geöffneten Beinen auf einen Stuhl. Nehmen Sie eine Kurzhantel in eine Hand und lehnen Sie die Rückseite dieses Arms an die Innenseite des Oberschenkels. Beugen Sie den Arm, bis die Hantel bei der Schulter ist, und senken Sie sie langsam ab. Wechseln Sie nach dem Satz den Arm.',
  dumbbell_one_arm_press_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin und halten Sie eine Kurzhantel auf Schulterhöhe. Drücken Sie sie gerade über den Kopf, bis der Arm gestreckt ist, und senken Sie sie langsam ab. Der Bauch bleibt angespannt; neigen Sie sich nicht zur Seite. Wechseln Sie den Arm.',
  dumbbell_two_arm_press_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin und halten Sie die Kurzhanteln auf Schulterhöhe, die Handflächen zeigen nach vorn. Atmen Sie aus und drücken Sie sie über den Kopf, bis die Arme gestreckt sind. Atmen Sie ein und senken Sie sie langsam ab. Vermeiden Sie ein Hohlkreuz.',
  dumbbell_french_press_descr:
    'Stehen oder sitzen Sie und halten Sie eine Kurzhantel mit beiden Händen über dem Kopf. Die Ellbogen zeigen nach oben und bleiben nah am Kopf; senken Sie die Hantel hinter den Kopf und strecken Sie die Arme dann wieder. Bewegen Sie sich langsam und halten Sie den Rücken gerade.',
  dumbbell_extends_arms_back_slope_descr:
    'Beugen Sie sich mit geradem Rücken vor, in jeder Hand eine Kurzhantel. Beugen Sie die Ellbogen; die Oberarme bleiben nah am Körper und parallel zum Boden. Strecken Sie die Arme nach hinten, spannen Sie dabei den Trizeps an und beugen Sie sie dann wieder.',
  dumbbell_seated_press_descr:
    'Setzen Sie sich mit geradem Rücken auf einen Stuhl und halten Sie die Kurzhanteln auf Schulterhöhe. Drücken Sie sie über den Kopf und führen Sie sie oben leicht zusammen; senken Sie sie dann langsam ab. Der Rücken bleibt an der Lehne.',
  dumbbell_chek_press_descr:
    'Legen Sie sich rücklings auf den Boden, die Knie gebeugt, in jeder Hand eine Kurzhantel auf Brusthöhe. Drücken Sie die Hanteln gerade über die Brust nach oben und senken Sie sie dann, bis die Oberarme den Boden berühren. Die Handgelenke bleiben gerade.',
  dumbbell_flyes_descr:
    'Legen Sie sich auf den Rücken, in jeder Hand eine Kurzhantel, die Arme gerade über der Brust, die Handflächen zeigen zueinander. Öffnen Sie die Arme mit leicht gebeugten Ellbogen in einem weiten Bogen zur Seite und führen Sie sie dann über der Brust wieder zusammen.',
  dumbbell_presses_lying_descr:
    'Legen Sie sich rücklings auf eine Bank oder den Boden und halten Sie die Kurzhanteln seitlich an der Brust. Atmen Sie aus und drücken Sie sie gerade nach oben, bis die Arme gestreckt sind. Atmen Sie ein und senken Sie sie langsam ab. Die Schulterblätter bleiben zusammengezogen.',
  dumbbell_flyes_lying_descr:
    'Legen Sie sich rücklings auf den Boden, in jeder Hand eine Kurzhantel über der Brust. Senken Sie die leicht gebeugten Arme langsam zur Seite, bis die Ellbogen den Boden berühren, und führen Sie die Hanteln dann mit der Kraft der Brust wieder nach oben.',
  dumbbell_shrugs_descr:
    'Stellen Sie sich aufrecht hin, in jeder Hand eine Kurzhantel neben dem Körper. Ziehen Sie die Schultern gerade nach oben so hoch wie möglich zu den Ohren, halten Sie einen Moment und senken Sie sie langsam ab. Kreisen Sie nicht mit den Schultern und beugen Sie die Arme nicht.',
  dumbbell_renegade_rows_descr:
    'Gehen Sie in die Plank-Position, die Hände auf zwei Kurzhanteln. Ziehen Sie eine Hantel zu den Rippen hoch, während die Hüfte ruhig bleibt, setzen Sie sie ab und wiederholen Sie die Bewegung mit dem anderen Arm. Mit weiter geöffneten Füßen halten Sie das Gleichgewicht leichter.',
  dumbbell_squats_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin, in jeder Hand eine Kurzhantel neben dem Körper. Schieben Sie die Hüfte nach hinten und beugen Sie die Knie, bis die Oberschenkel parallel zum Boden sind. Drücken Sie sich über die Fersen wieder hoch. Der Rücken bleibt gerade.',
  dumbbell_lunge_descr:
    'Stellen Sie sich aufrecht hin, in jeder Hand eine Kurzhantel. Machen Sie mit einem Bein einen Schritt nach vorn und senken Sie den Körper, bis beide Knie etwa im rechten Winkel gebeugt sind. Drücken Sie sich vom vorderen Fuß zurück in die Ausgangsposition ab und wiederholen Sie die Bewegung mit dem anderen Bein.',
  dumbbell_snatch_floor_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin, eine Kurzhantel liegt zwischen den Füßen am Boden. Gehen Sie mit geradem Rücken in die Hocke und greifen Sie sie mit einer Hand. Strecken Sie kraftvoll Beine und Hüfte und ziehen Sie die Hantel in einer Bewegung nah am Körper nach oben; stoßen Sie den Arm oben gerade über den Kopf. Senken Sie die Hantel kontrolliert wieder zum Boden und wechseln Sie nach dem Satz die Hand. Beginnen Sie mit einem leichten Gewicht.',
  dumbbell_scissors_descr:
    'Stellen Sie sich in Schrittstellung, ein Fuß vorn, einer hinten, in jeder Hand eine Kurzhantel neben dem Körper. Senken Sie das hintere Knie zum Boden, springen Sie dann ab, wechseln Sie in der Luft die Beine und landen Sie weich im Ausfallschritt mit dem anderen Fuß vorn. Der Oberkörper bleibt aufrecht, das vordere Knie über dem Knöchel. Nehmen Sie leichte Hanteln.',
  dumbbell_squats_jump_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin, in jeder Hand eine leichte Kurzhantel neben dem Körper. Gehen Sie in die Kniebeuge, bis die Oberschenkel etwa parallel zum Boden sind, und springen Sie dann so hoch wie möglich. Landen Sie weich auf den Fußballen, beugen Sie die Knie und gehen Sie direkt in die nächste Kniebeuge. Die Brust bleibt aufgerichtet.',
  dumbbell_squats_split_descr:
    'Stellen Sie sich in eine lange Schrittstellung, in jeder Hand eine Kurzhantel neben dem Körper, die hintere Ferse angehoben. Senken Sie das hintere Knie gerade nach unten zum Boden, bis beide Knie etwa im rechten Winkel gebeugt sind, und drücken Sie sich wieder hoch. Der Oberkörper bleibt aufrecht; machen Sie den ganzen Satz auf einem Bein, bevor Sie wechseln.',
  dumbbell_romanian_rod_one_leg_descr:
    'Stellen Sie sich auf ein Bein, die Kurzhantel in der gegenüberliegenden Hand, das Standknie leicht gebeugt. Kippen Sie aus der Hüfte nach vorn, während sich das freie Bein gestreckt nach hinten hebt, und senken Sie die Hantel zum Boden, bis der Körper fast parallel dazu ist. Richten Sie sich auf, indem Sie das Gesäß des Standbeins anspannen. Die Hüfte bleibt waagerecht, der Rücken gerade; wechseln Sie dann das Bein.',
  dumbbell_sit_ups_rotation_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt, die Füße auf dem Boden, und halten Sie eine Kurzhantel mit beiden Händen vor der Brust. Atmen Sie aus und richten Sie sich auf; drehen Sie oben den Oberkörper und führen Sie die Hantel zu einer Seite. Drehen Sie zurück zur Mitte und rollen Sie sich langsam ab. Wechseln Sie die Seiten ab; die Füße bleiben am Boden.',
  dumbbell_legs_rises_descr:
    'Legen Sie sich mit gestreckten Beinen auf den Rücken und halten Sie eine leichte Kurzhantel zwischen den Füßen oder mit gestreckten Armen über der Brust. Atmen Sie aus und heben Sie die gestreckten Beine, bis sie zur Decke zeigen; senken Sie sie dann langsam ab, ohne den Boden zu berühren. Der untere Rücken bleibt in den Boden gedrückt.',
  dumbbell_alternate_press_descr:
    'Stehen oder sitzen Sie mit geradem Rücken, an jeder Schulter eine Kurzhantel, die Handflächen zeigen nach vorn. Atmen Sie aus und drücken Sie eine Hantel gerade über den Kopf, während die andere an der Schulter bleibt. Senken Sie sie langsam ab und drücken Sie die andere. Der Bauch bleibt angespannt, der Oberkörper ruhig.',
  dumbbell_front_ups_descr:
    'Stellen Sie sich mit hüftbreit geöffneten Füßen hin, in jeder Hand eine Kurzhantel vor den Oberschenkeln. Heben Sie die Hanteln mit fast gestreckten Armen vor sich auf Schulterhöhe, gleichzeitig oder abwechselnd, und senken Sie sie langsam ab. Der Rücken bleibt gerade; nehmen Sie keinen Schwung.',
  dumbbell_side_body_tilt_descr:
    'Stellen Sie sich mit hüftbreit geöffneten Füßen hin, eine Kurzhantel in einer Hand, die andere Hand in der Taille. Neigen Sie sich langsam zur Seite der Hantel und richten Sie sich wieder auf, indem Sie die andere Seite der Taille anspannen. Bewegen Sie sich nur seitlich, ohne sich nach vorn zu lehnen. Wechseln Sie nach dem Satz die Seite.',
  dumbbell_slopes_descr:
    'Stellen Sie sich mit hüftbreit geöffneten Füßen hin, in jeder Hand eine Kurzhantel vor den Oberschenkeln, die Knie leicht gebeugt. Beugen Sie sich mit geradem Rücken aus der Hüfte vor, bis der Oberkörper fast parallel zum Boden ist oder Sie eine Dehnung an der Rückseite der Oberschenkel spüren. Atmen Sie aus und richten Sie sich auf, indem Sie die Hüfte nach vorn schieben.',
  dumbbell_forearms_descr:
    'Setzen Sie sich und legen Sie die Unterarme auf die Oberschenkel oder eine Bank, in jeder Hand eine Kurzhantel, die Handflächen nach oben, die Handgelenke knapp über die Knie hinaus. Senken Sie die Hanteln langsam, indem Sie die Handgelenke beugen, und rollen Sie sie dann so weit wie möglich nach oben; es bewegen sich nur die Handgelenke. Nehmen Sie leichte Hanteln.',
  gym_ganteley_stoya_descr:
    'Stellen Sie sich mit hüftbreit geöffneten Füßen hin, in jeder Hand eine Kurzhantel an den Schultern, die Handflächen zeigen nach vorn. Spannen Sie Bauch und Gesäß an, atmen Sie aus und drücken Sie die Hanteln gerade über den Kopf, bis die Arme gestreckt sind. Atmen Sie ein und senken Sie sie langsam zu den Schultern. Lehnen Sie sich nicht nach hinten.',
  dumbbell_curl_reverse_descr:
    'Stellen Sie sich aufrecht hin, in jeder Hand eine Kurzhantel, die Handflächen zeigen nach hinten. Halten Sie die Ellbogen nah am Körper und beugen Sie die Arme mit den Handflächen nach unten, bis die Hanteln bei den Schultern sind. Senken Sie sie langsam ab. Dieser Griff trainiert die Unterarme.',
  makhi_gantelyami_vpered_poperemenno_descr:
    'Stellen Sie sich aufrecht hin, in jeder Hand eine Kurzhantel vor den Oberschenkeln. Heben Sie einen gestreckten Arm nach vorn auf Schulterhöhe, senken Sie ihn langsam ab und wiederholen Sie die Bewegung mit dem anderen Arm. Nehmen Sie keinen Schwung aus dem Körper.',
  protyagka_gantelyani_stoya_descr:
    'Stellen Sie sich aufrecht hin und halten Sie die Kurzhanteln vor den Oberschenkeln, die Handflächen zeigen zu Ihnen. Ziehen Sie sie am Körper entlang bis auf Brusthöhe; die Ellbogen führen und bleiben höher als die Handgelenke. Senken Sie die Hanteln langsam ab.',
  razgibanie_zapyastiy_sidya_ganteley_descr:
    'Setzen Sie sich auf einen Stuhl und legen Sie die Unterarme auf die Oberschenkel, in jeder Hand eine Kurzhantel, die Handflächen nach unten, die Handgelenke über den Knien. Heben Sie die Hanteln, indem Sie die Handgelenke nach oben beugen, und senken Sie sie langsam ab.',
  podyom_na_noski_stoya_ganteley_descr:
    'Stellen Sie sich aufrecht hin, in jeder Hand eine Kurzhantel neben dem Körper. Heben Sie sich so hoch wie möglich auf die Zehenspitzen, halten Sie einen Moment und senken Sie die Fersen langsam ab. Für einen größeren Bewegungsumfang können Sie mit den Zehen auf einer Stufe stehen.',
  poluover_ganteley_lega_descr:
    'Legen Sie sich auf den Rücken und halten Sie eine Kurzhantel mit beiden Händen über der Brust. Senken Sie die Hantel mit leicht gebeugten Armen in einem Bogen hinter den Kopf, bis Sie eine Dehnung in der Brust spüren, und führen Sie sie dann zurück über die Brust.',
  tyaga_odnoy_ganteli_naklone_descr:
    'Beugen Sie sich vor und stützen Sie eine Hand und ein Knie auf eine Bank oder einen Stuhl; der Rücken bleibt gerade. Halten Sie eine Kurzhantel in der anderen Hand, der Arm hängt nach unten. Ziehen Sie die Hantel zur Hüfte hoch, spannen Sie dabei den Rücken an, und senken Sie sie langsam ab. Wechseln Sie die Seite.',
  makhi_gantelyami_storony_naklone_descr:
    'Halten Sie in jeder Hand eine Kurzhantel und kippen Sie mit geradem Rücken aus der Hüfte nach vorn, bis der Oberkörper fast parallel zum Boden ist; die Arme hängen, die Ellbogen sind leicht gebeugt. Atmen Sie aus und heben Sie die Arme seitlich bis auf Schulterhöhe, ziehen Sie dabei die Schulterblätter zusammen. Atmen Sie ein und senken Sie sie langsam ab. Nehmen Sie leichte Hanteln.',
  touche_toes_descr:
    'Stellen Sie sich mit mehr als schulterbreit geöffneten Füßen hin, die Arme oben. Beugen Sie sich hinunter und berühren Sie mit der linken Hand den rechten Fuß, richten Sie sich auf und berühren Sie mit der rechten Hand den linken Fuß. Halten Sie ein gleichmäßiges Tempo, die Knie bleiben locker.',
  lunges_descr:
    'Stellen Sie sich aufrecht hin, die Hände an der Hüfte. Machen Sie mit einem Bein einen Schritt nach vorn und senken Sie den Körper, bis beide Knie etwa im rechten Winkel gebeugt sind und das hintere Knie fast den Boden berührt. Drücken Sie sich zurück in die Ausgangsposition und wechseln Sie das Bein. Der Oberkörper bleibt aufrecht.',
  high_knees_descr:
    'Stellen Sie sich aufrecht hin und laufen Sie auf der Stelle; heben Sie die Knie so hoch wie möglich, mindestens auf Hüfthöhe. Schwingen Sie die Arme kräftig mit und landen Sie auf den Fußballen. Der Rücken bleibt gerade, das Tempo hoch.',
  turning_kicks_descr:
    'Gehen Sie in die Kampfstellung, die Hände oben. Heben Sie ein Knie, drehen Sie sich auf dem Standfuß und treten Sie in einem Bogen; treffen Sie mit dem Schienbein oder dem Fußrücken auf Taillenhöhe. Ziehen Sie das Bein zurück und wiederholen Sie den Tritt mit der anderen Seite.',
  lunges_stepups_descr:
    'Stellen Sie sich vor einen stabilen Stuhl oder eine Stufe. Steigen Sie mit einem Fuß hinauf, drücken Sie sich über die Ferse hoch und strecken Sie das Bein; ziehen Sie dabei das andere Knie nach oben. Steigen Sie wieder hinunter und wiederholen Sie die Bewegung mit dem anderen Bein.',
  donkey_kicks_descr:
    'Gehen Sie in den Vierfüßlerstand, die Hände unter den Schultern, die Knie unter der Hüfte. Stoßen Sie ein Bein mit gebeugtem Knie nach hinten oben, bis der Oberschenkel parallel zum Boden ist, und spannen Sie dabei das Gesäß an. Senken Sie das Knie, ohne den Boden zu berühren, und wiederholen Sie die Bewegung. Wechseln Sie das Bein.',
  bridges_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt, die Füße hüftbreit flach auf dem Boden. Atmen Sie aus und heben Sie die Hüfte, bis der Körper eine gerade Linie von den Schultern bis zu den Knien bildet; spannen Sie dabei das Gesäß an. Atmen Sie ein und senken Sie die Hüfte langsam ab.',
  jump_knee_tucks_descr:
    'Stellen Sie sich mit hüftbreit geöffneten Füßen hin. Beugen Sie die Knie leicht und springen Sie so hoch wie möglich; ziehen Sie dabei die Knie zur Brust. Landen Sie weich auf den Fußballen und gehen Sie direkt in den nächsten Sprung.',
  fly_steps_descr:
    'Stellen Sie sich aufrecht hin, die Arme seitlich ausgestreckt. Machen Sie einen Schritt zur Seite und führen Sie die Arme vor der Brust zusammen wie beim Fliegenden, machen Sie dann einen Schritt zurück und öffnen Sie die Arme. Wiederholen Sie die Bewegung zur anderen Seite in flottem Tempo.',
  tricep_dips_descr:
    'Setzen Sie sich auf die Kante eines Stuhls und setzen Sie die Hände neben die Hüfte. Schieben Sie die Hüfte vom Stuhl, die Beine vor sich. Beugen Sie die Ellbogen, um den Körper abzusenken; der Rücken bleibt nah am Stuhl. Strecken Sie dann die Arme und drücken Sie sich wieder hoch.',
  leg_curls_descr:
    'Legen Sie sich auf den Rücken, die Fersen auf einem Handtuch auf glattem Boden. Heben Sie die Hüfte in die Brücke und ziehen Sie die Fersen zum Gesäß, schieben Sie sie dann wieder nach vorn. Die Hüfte bleibt die ganze Zeit angehoben.',
  doorframe_rows_descr:
    'Stellen Sie sich in einen Türrahmen und halten Sie den Rahmen mit beiden Händen auf Brusthöhe. Lehnen Sie sich mit gestreckten Armen zurück, der Körper bildet eine gerade Linie. Ziehen Sie die Brust zum Rahmen, spannen Sie dabei die Schulterblätter zusammen, und lassen Sie sich langsam zurück.',
  body_rows_descr:
    'Legen Sie sich unter einen stabilen Tisch und greifen Sie die Tischkante mit beiden Händen. Halten Sie den Körper von den Fersen bis zum Kopf gerade. Ziehen Sie die Brust zum Tisch hoch und lassen Sie sich langsam ab. Mit gebeugten Knien wird die Übung leichter.',
  sitting_pullups_descr:
    'Setzen Sie sich unter einen stabilen Tisch oder eine Stange auf den Boden und greifen Sie die Kante mit gestreckten Armen. Die Beine bleiben am Boden; ziehen Sie die Brust zur Kante hoch und lassen Sie sich langsam ab. Spannen Sie oben die Rückenmuskeln an.',
  pseudo_plank_descr:
    'Gehen Sie in die Plank-Position mit gestreckten Armen und setzen Sie die Hände weiter nach hinten zur Hüfte, sodass die Schultern vor den Händen liegen. Halten Sie die Position mit geradem Körper. Das fordert Schultern und Brust stärker als eine normale Plank.',
  elbow_lifts_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt, die Arme seitlich angewinkelt. Drücken Sie die Ellbogen in den Boden, um oberen Rücken und Brust anzuheben, und ziehen Sie dabei die Schulterblätter zusammen. Senken Sie sich langsam ab und wiederholen Sie die Bewegung.',
  chest_squiz_descr:
    'Stehen oder sitzen Sie mit geradem Rücken und legen Sie die Handflächen vor der Brust aneinander, die Ellbogen zeigen zur Seite. Pressen Sie die Handflächen einige Sekunden so fest wie möglich zusammen und lösen Sie dann. Atmen Sie die ganze Zeit gleichmäßig.',
  shoulder_press_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin und heben Sie die Hände mit gebeugten Ellbogen auf Schulterhöhe. Drücken Sie die Hände über den Kopf, bis die Arme gestreckt sind, und senken Sie sie wieder. Für mehr Widerstand nehmen Sie Wasserflaschen oder andere Gewichte.',
  shoulder_taps_descr:
    'Gehen Sie in die Plank-Position mit gestreckten Armen, die Füße leicht auseinander. Heben Sie eine Hand, tippen Sie auf die gegenüberliegende Schulter, setzen Sie die Hand zurück und wiederholen Sie die Bewegung mit der anderen Hand. Halten Sie die Hüfte so ruhig wie möglich.',
  butts_1_descr:
    'Legen Sie sich auf den Bauch, die Stirn auf den Händen, die Beine gestreckt. Spannen Sie das Gesäß an und heben Sie ein gestrecktes Bein so hoch wie möglich, ohne die Hüfte vom Boden zu lösen. Halten Sie einen Moment und senken Sie es langsam ab. Wechseln Sie das Bein.',
  butts_2_descr:
    'Legen Sie sich auf den Bauch, die Stirn auf den Händen. Beugen Sie ein Knie im rechten Winkel, sodass die Fußsohle zur Decke zeigt. Heben Sie das gebeugte Bein mit der Kraft des Gesäßes an und schieben Sie den Fuß zur Decke; senken Sie es dann ab. Wechseln Sie das Bein.',
  butts_3_descr:
    'Gehen Sie in den Vierfüßlerstand, die Hände unter den Schultern, die Knie unter der Hüfte. Strecken Sie ein Bein nach hinten und heben Sie es gerade bis auf Körperhöhe; spannen Sie dabei das Gesäß an. Senken Sie es, ohne den Boden zu berühren, und wiederholen Sie die Bewegung. Der Rücken bleibt flach. Wechseln Sie das Bein.',
  butts_4_descr:
    'Gehen Sie in den Vierfüßlerstand. Heben Sie ein Bein mit im rechten Winkel gebeugtem Knie, sodass der Fuß zur Decke drückt. Spannen Sie oben das Gesäß an und senken Sie das Knie langsam ab. Vermeiden Sie ein Hohlkreuz. Wechseln Sie das Bein.',
  butts_5_descr:
    'Gehen Sie mit geradem Rücken in den Vierfüßlerstand. Heben Sie ein gebeugtes Bein seitlich an, bis der Oberschenkel parallel zum Boden ist; die Hüfte bleibt waagerecht. Senken Sie es langsam ab und wiederholen Sie die Bewegung. Wechseln Sie das Bein.',
  butts_6_descr:
    'Legen Sie sich auf die Seite, die Beine gestreckt, den Kopf auf dem unteren Arm. Heben Sie das obere Bein so hoch wie möglich, die Zehen zeigen nach vorn, und senken Sie es langsam ab. Die Hüften bleiben übereinander. Wechseln Sie die Seite.',
  butts_7_descr:
    'Legen Sie sich auf die Seite, beugen Sie das obere Bein und stellen Sie den Fuß vor dem unteren Knie auf den Boden. Heben Sie das gestreckte untere Bein so hoch wie möglich, so arbeitet die Innenseite des Oberschenkels, und senken Sie es langsam ab. Wechseln Sie die Seite.',
  butts_8_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin, die Arme nach vorn gestreckt. Schieben Sie die Hüfte nach hinten und beugen Sie die Knie, bis die Oberschenkel parallel zum Boden sind. Drücken Sie sich über die Fersen hoch und spannen Sie oben das Gesäß an. Der Rücken bleibt gerade, die Knie über den Zehen.',
  butts_9_descr:
    'Stellen Sie sich mit deutlich mehr als schulterbreit geöffneten Füßen hin, die Zehen nach außen gedreht. Gehen Sie in eine tiefe Kniebeuge; schieben Sie die Knie in Richtung der Zehen nach außen und halten Sie den Rücken gerade. Drücken Sie sich über die Fersen wieder hoch.',
  butts_10_descr:
    'Stellen Sie sich mit weit geöffneten Füßen hin, die Zehen nach außen gedreht. Gehen Sie in die Plié-Kniebeuge und heben Sie sich unten auf die Zehenspitzen; senken Sie dann die Fersen und richten Sie sich auf. Der Rücken bleibt aufrecht, der Bauch angespannt.',
  butts_11_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt, die Füße flach auf dem Boden nah am Gesäß. Atmen Sie aus und heben Sie die Hüfte so hoch wie möglich; spannen Sie oben das Gesäß an. Atmen Sie ein und senken Sie die Hüfte, ohne den Boden zu berühren. Drücken Sie sich über die Fersen hoch.',
  butts_12_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt, die Füße auf dem Boden. Strecken Sie ein Bein nach oben oder nach vorn. Drücken Sie sich über die Ferse des Standfußes hoch, um die Hüfte zu heben, spannen Sie das Gesäß an und senken Sie die Hüfte langsam ab. Wechseln Sie das Bein.',
  butts_13_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt, und stellen Sie sich auf die Zehenspitzen. Heben Sie die Hüfte so hoch wie möglich, spannen Sie dabei das Gesäß an, und senken Sie sie langsam ab. Auf den Zehenspitzen verlagert sich die Arbeit auf die Vorderseite der Oberschenkel und das Gesäß.',
  butts_14_descr:
    'Stellen Sie sich mit einem Fuß vorn und einem hinten hin, hüftbreit auseinander. Beugen Sie beide Knie, bis das hintere Knie fast den Boden berührt, und strecken Sie dann die Beine. Machen Sie alle Wiederholungen auf einer Seite und wechseln Sie dann das Bein.',
  butts_15_descr:
    'Stellen Sie sich aufrecht hin, die Hände an der Hüfte. Machen Sie mit einem Bein einen Schritt nach hinten und senken Sie den Körper, bis der vordere Oberschenkel parallel zum Boden ist. Drücken Sie sich über die vordere Ferse zurück in den Stand. Wechseln Sie die Beine ab.',
  butts_16_descr:
    'Stellen Sie sich mit hüftbreit geöffneten Füßen hin. Setzen Sie ein Bein schräg nach hinten hinter das andere wie bei einem Knicks und beugen Sie beide Knie. Kehren Sie in die Ausgangsposition zurück und wiederholen Sie die Bewegung mit dem anderen Bein. Die Hüfte bleibt nach vorn ausgerichtet.',
  butts_17_descr:
    'Stellen Sie sich mit geschlossenen Füßen hin. Machen Sie einen großen Schritt zur Seite und beugen Sie dieses Knie, während Sie die Hüfte nach hinten schieben und das andere Bein gestreckt bleibt. Drücken Sie sich zurück ab und wiederholen Sie die Bewegung zur anderen Seite. Die Brust bleibt aufgerichtet.',
  butts_18_descr:
    'Stellen Sie sich aufrecht hin und halten Sie sich an einem Stuhl oder einer Wand fest. Schwingen Sie ein gestrecktes Bein so hoch wie möglich nach hinten, spannen Sie dabei das Gesäß an, und führen Sie es kontrolliert wieder nach vorn. Lehnen Sie sich nicht zu weit vor. Wechseln Sie das Bein.',
  butts_20_descr:
    'Stellen Sie sich aufrecht hin und halten Sie sich an einem Stuhl oder einer Wand fest. Heben Sie ein gestrecktes Bein so hoch nach vorn, wie es angenehm ist, halten Sie einen Moment und senken Sie es ab. Der Rücken bleibt aufrecht, das Standbein gestreckt. Wechseln Sie das Bein.',
  butts_19_descr:
    'Stellen Sie sich aufrecht hin und halten Sie sich an einem Stuhl oder einer Wand fest. Schwingen Sie ein gestrecktes Bein so hoch wie möglich zur Seite und führen Sie es wieder nach unten. Der Oberkörper bleibt aufrecht, die Zehen zeigen nach vorn. Wechseln Sie das Bein.',
  butts_21_descr:
    'Gehen Sie mit flachem Rücken in den Vierfüßlerstand. Heben Sie ein Bein mit gebeugtem Knie seitlich an, bis der Oberschenkel parallel zum Boden ist, wie ein Hund am Hydranten. Senken Sie es langsam ab und wiederholen Sie die Bewegung. Wechseln Sie das Bein.',
  butts_22_descr:
    'Legen Sie sich auf die Seite, Hüfte und Knie gebeugt, die Füße aufeinander. Lassen Sie die Füße zusammen und öffnen Sie das obere Knie so weit wie möglich, ohne die Hüfte nach hinten zu drehen; schließen Sie es dann wieder. Wechseln Sie die Seite.',
  butts_23_descr:
    'Legen Sie sich auf den Rücken, die Knie zur Seite geöffnet, die Fußsohlen aneinander nah am Gesäß. Atmen Sie aus und heben Sie die Hüfte mit der Kraft des Gesäßes; drücken Sie dabei die Außenkanten der Füße in den Boden. Senken Sie die Hüfte und heben Sie sie wieder, in gleichmäßigem Tempo. Vermeiden Sie ein Hohlkreuz.',
  butts_24_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin, die Hände an der Hüfte. Beschreiben Sie mit der Hüfte große Kreise, erst in die eine, dann in die andere Richtung. Der Oberkörper bleibt ruhig, die Knie leicht gebeugt.',
  butts_25_descr:
    'Marschieren Sie auf der Stelle; heben Sie die Knie so hoch wie möglich und schwingen Sie die Arme mit. Der Rücken bleibt gerade, der Bauch angespannt; steigern Sie das Tempo nach und nach, um die Beine aufzuwärmen.',
  butts_26_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin. Gehen Sie in die Kniebeuge und springen Sie dann explosiv nach oben, die Arme über den Kopf gestreckt. Landen Sie weich mit gebeugten Knien und gehen Sie direkt in die nächste Kniebeuge.',
  butts_27_descr:
    'Stellen Sie sich seitlich neben eine Wand und halten Sie sich daran fest. Schwingen Sie das äußere Bein in einem fließenden Bogen nach vorn und hinten und steigern Sie die Höhe nach und nach. Der Oberkörper bleibt aufrecht. Wechseln Sie das Bein.',
  butts_28_descr:
    'Gehen Sie in angenehmem Tempo auf der Stelle, heben Sie die Knie und schwingen Sie die Arme natürlich mit. Atmen Sie gleichmäßig. Ein sanftes Aufwärmen für den ganzen Körper.',
  butts_29_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin. Gehen Sie in die Kniebeuge und heben Sie beim Aufrichten ein gestrecktes Bein seitlich an. Setzen Sie den Fuß wieder ab, gehen Sie erneut in die Kniebeuge und heben Sie das andere Bein.',
  butts_30_descr:
    'Gehen Sie in die Kniebeuge, bis die Oberschenkel parallel zum Boden sind. Bleiben Sie unten und wippen Sie einige Zentimeter auf und ab, ohne sich aufzurichten. Der Rücken bleibt gerade, das Gewicht auf den Fersen.',
  butts_31_descr:
    'Stellen Sie sich mit dem Rücken an eine Wand und rutschen Sie hinunter, bis die Knie im rechten Winkel gebeugt sind, als säßen Sie auf einem unsichtbaren Stuhl. Der Rücken bleibt an der Wand; halten Sie die Position. Atmen Sie ruhig.',
  butts_32_descr:
    'Stellen Sie sich vor einen stabilen Stuhl. Steigen Sie mit einem Fuß auf die Sitzfläche und drücken Sie sich über die Ferse hoch, bis das Bein gestreckt ist. Steigen Sie mit demselben Bein wieder hinunter und wiederholen Sie die Bewegung. Wechseln Sie das Bein. Achten Sie darauf, dass der Stuhl nicht rutscht.',
  butts_33_descr:
    'Stellen Sie sich etwa 60 cm vor einen Stuhl und legen Sie den Fußrücken eines Fußes hinter sich auf die Sitzfläche. Senken Sie sich, bis der vordere Oberschenkel parallel zum Boden ist, und drücken Sie sich über die vordere Ferse wieder hoch. Wechseln Sie das Bein.',
  butts_34_descr:
    'Stellen Sie sich auf ein Bein, das Knie leicht gebeugt. Kippen Sie aus der Hüfte nach vorn, senken Sie den Oberkörper und heben Sie das andere Bein gestreckt nach hinten, bis der Körper fast parallel zum Boden ist. Richten Sie sich wieder auf und spannen Sie dabei das Gesäß an. Wechseln Sie das Bein.',
  butts_35_descr:
    'Gehen Sie in den Vierfüßlerstand. Drücken Sie einen Fuß mit im rechten Winkel gebeugtem Knie zur Decke und spannen Sie dabei das Gesäß an. Senken Sie das Knie, ohne den Boden zu berühren, und wiederholen Sie die Bewegung. Wechseln Sie das Bein.',
  butts_36_descr:
    'Gehen Sie in den Vierfüßlerstand und heben Sie ein gebeugtes Bein, bis der Oberschenkel parallel zum Boden ist. Wippen Sie von dort aus mit dem Fuß jeweils einige Zentimeter nach oben; das Gesäß bleibt angespannt. Wechseln Sie das Bein.',
  butts_37_descr:
    'Legen Sie sich auf den Rücken, die Hände unter dem Gesäß, und heben Sie die gestreckten Beine nach oben. Öffnen Sie die Beine weit zur Seite und schließen Sie sie wieder. Der untere Rücken bleibt am Boden.',
  butts_38_descr:
    'Legen Sie sich mit gestreckten Beinen auf die Seite. Heben Sie das obere Bein etwas an und beschreiben Sie damit kleine Kreise, erst nach vorn, dann nach hinten. Die Hüften bleiben übereinander. Wechseln Sie die Seite.',
  butts_39_descr:
    'Knien Sie sich auf den Boden, neigen Sie sich zu einer Seite und setzen Sie diese Hand auf den Boden. Heben Sie das andere Bein gestreckt auf Hüfthöhe zur Seite und kicken Sie es nach vorn und hinten. Der Körper bleibt gerade. Wechseln Sie die Seite.',
  butts_40_descr:
    'Legen Sie sich auf den Bauch, beugen Sie die Knie und legen Sie die Fersen aneinander, die Knie geöffnet wie bei einem Frosch. Spannen Sie das Gesäß an, um die Knie vom Boden zu heben, und senken Sie sie langsam ab.',
  butts_41_descr:
    'Legen Sie sich auf den Bauch, die Arme nach vorn gestreckt. Heben Sie Arme, Brust und Beine gleichzeitig vom Boden ab und spannen Sie dabei Gesäß und Rücken an. Halten Sie einen Moment und senken Sie sich ab.',
  butts_42_descr:
    'Gehen Sie in die Plank-Position mit gestreckten Armen. Heben Sie ein gestrecktes Bein so hoch wie möglich, ohne die Hüfte zu verdrehen, und senken Sie es ab. Wechseln Sie die Beine ab; der Bauch bleibt angespannt.',
  butts_43_descr:
    'Bringen Sie aus dem Vierfüßlerstand ein Knie nach vorn hinter das Handgelenk und strecken Sie das andere Bein nach hinten. Senken Sie die Hüfte zum Boden und neigen Sie sich vor, bis Sie eine tiefe Dehnung im Gesäß spüren. Halten Sie und wechseln Sie dann das Bein.',
  butts_44_descr:
    'Legen Sie sich auf den Rücken und stellen Sie die Beine an. Legen Sie einen Knöchel über das andere Knie und ziehen Sie beide Beine zur Brust, bis Sie eine Dehnung im Gesäß spüren. Halten Sie, atmen Sie tief und wechseln Sie dann das Bein.',
  brst_1_descr:
    'Stehen oder sitzen Sie mit geradem Rücken. Pressen Sie die Handflächen vor der Brust aneinander, die Ellbogen zeigen auf Brusthöhe zur Seite. Drücken Sie die Handflächen so fest wie möglich zusammen, bis Sie die Brustmuskeln arbeiten spüren, und halten Sie. Atmen Sie gleichmäßig.',
  brst_2_descr:
    'Stellen Sie sich aufrecht hin, die Arme hängen locker neben dem Körper. Rollen Sie die Schultern in fließenden Kreisen nach vorn, oben, hinten und unten und wechseln Sie dann die Richtung. So wärmen Sie Schultern und oberen Rücken auf.',
  brst_3_descr:
    'Stellen Sie sich eine Armlänge vor eine Wand und legen Sie die Handflächen auf Brusthöhe an die Wand, etwas weiter als schulterbreit. Beugen Sie die Ellbogen, bis die Brust nah an der Wand ist, und drücken Sie sich zurück. Der Körper bleibt gerade.',
  brst_4_descr:
    'Knien Sie sich auf den Boden, die Hände etwas weiter als schulterbreit, der Körper vom Kopf bis zu den Knien gerade. Senken Sie die Brust zum Boden und drücken Sie sich wieder hoch. Der Bauch bleibt angespannt, die Hüfte in einer Linie mit dem Körper.',
  brst_5_descr:
    'Gehen Sie in die Plank-Position, die Hände etwas weiter als schulterbreit. Senken Sie die Brust, bis sie fast den Boden berührt, und drücken Sie sich wieder hoch. Der Körper bleibt gerade, die Ellbogen stehen etwa im 45-Grad-Winkel zum Körper.',
  brst_6_descr:
    'Gehen Sie in die Plank-Position, die Hände etwas weiter als schulterbreit, die Füße geschlossen. Atmen Sie ein, während Sie die Brust zum Boden senken, und aus, während Sie sich hochdrücken. Der Körper bleibt vom Kopf bis zu den Fersen gerade; lassen Sie den unteren Rücken nicht durchhängen.\n\nLiegestütze gehören zu den besten Übungen für die Brust: Sie kräftigen die Brustmuskeln, die den Busen stützen und anheben, und trainieren zugleich Arme, Schultern und Rumpf.',
  brst_7_descr:
    'Legen Sie sich rücklings auf den Boden, die Knie gebeugt, in jeder Hand eine Kurzhantel oder Wasserflasche seitlich an der Brust. Drücken Sie die Arme gerade über die Brust nach oben und senken Sie sie langsam, bis die Ellbogen den Boden berühren.\n\nDas Drücken kräftigt die Brustmuskeln unter dem Busen, sodass die Brust straffer und angehobener wirkt.',
  brst_8_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt, und halten Sie leichte Gewichte über der Brust, die Handflächen zeigen zueinander. Öffnen Sie die Arme mit leicht gebeugten Ellbogen zur Seite, bis sie fast den Boden berühren, und führen Sie sie über der Brust wieder zusammen.\n\nFliegende dehnen und trainieren die Brustmuskeln über den ganzen Bewegungsumfang und verbessern die Form der oberen Brust.',
  brst_9_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt, und halten Sie ein Gewicht mit beiden Händen über der Brust. Senken Sie das Gewicht mit leicht gebeugten Armen hinter den Kopf und führen Sie es zurück über die Brust.\n\nDer Pullover trainiert Brust und Rücken zugleich, hilft den Brustkorb zu öffnen und verbessert die Haltung.',
  brst_10_descr:
    'Stehen oder sitzen Sie mit geradem Rücken und halten Sie einen kleinen Ball oder ein Kissen zwischen den Handflächen vor der Brust. Drücken Sie ihn so fest wie möglich zusammen, halten Sie einige Sekunden und lösen Sie dann. Wiederholen Sie die Übung in gleichmäßigem Tempo.\n\nDiese isometrische Übung zielt auf den inneren Teil der Brustmuskeln und lässt das Dekolleté straffer wirken.',
  brst_11_descr:
    'Stellen Sie sich aufrecht hin und strecken Sie die Arme auf Brusthöhe nach vorn. Kreuzen Sie sie vor der Brust übereinander wie eine Schere, mal liegt der eine, mal der andere Arm oben. Die Arme bleiben gestreckt, das Tempo gleichmäßig.\n\nDie Kreuzbewegung trainiert die Brust und die Vorderseite der Schultern und ist ein guter Abschluss für ein Brusttraining.',
  brst_12_descr:
    'Gehen Sie in die Plank-Position oder knien Sie sich hin, die Hände eng beieinander unter der Brust. Halten Sie die Ellbogen beim Absenken eng am Körper und drücken Sie sich dann wieder hoch.\n\nTrizeps-Liegestütze straffen die Rückseite der Arme und die innere Brust, sodass Arme und Brust zusammen fester wirken.',
  brst_13_descr:
    'Stellen Sie sich aufrecht hin und heben Sie die gebeugten Arme vor das Gesicht, die Unterarme liegen von den Ellbogen bis zu den Handflächen aneinander. Halten Sie die Unterarme zusammengepresst, heben Sie sie bis auf Augenhöhe und senken Sie sie bis auf Kinnhöhe. Lassen Sie die Ellbogen nicht auseinandergehen.',
  brst_14_descr:
    'Setzen Sie die Hände etwas weiter als schulterbreit auf die Sitzfläche eines stabilen Stuhls und gehen Sie mit den Füßen nach hinten in die Plank-Position. Senken Sie die Brust zum Stuhl und drücken Sie sich wieder hoch. Der Körper bleibt gerade.',
  brst_15_descr:
    'Setzen Sie sich auf die Kante eines Stuhls und setzen Sie die Hände neben die Hüfte. Rutschen Sie nach vorn von der Sitzfläche, beugen Sie die Ellbogen, um den Körper abzusenken, und drücken Sie sich mit den Armen wieder hoch. Der Rücken bleibt nah am Stuhl.',
  brst_16_descr:
    'Gehen Sie in die Plank-Position mit gestreckten Armen. Heben Sie eine Hand, berühren Sie die gegenüberliegende Schulter, setzen Sie die Hand zurück und wiederholen Sie die Bewegung mit der anderen Hand. Die Hüfte bleibt ruhig, der Bauch angespannt.',
  brst_17_descr:
    'Stellen Sie sich aufrecht hin, die Arme neben dem Körper. Heben Sie die gestreckten Arme nach vorn und über den Kopf und führen Sie sie dann etwas nach hinten, sodass sich die Brust öffnet. Senken Sie sie und wiederholen Sie die Bewegung. Der Bauch bleibt angespannt; vermeiden Sie ein Hohlkreuz.',
  brst_18_descr:
    'Legen Sie sich auf den Bauch, die Hände unter den Schultern. Strecken Sie die Arme, um die Brust vom Boden zu heben; die Hüfte bleibt unten. Halten Sie die Dehnung bei ruhigem Atem und senken Sie sich dann langsam ab.',
  brst_19_descr:
    'Stellen Sie sich seitlich neben eine Wand und legen Sie die Handfläche hinter sich auf Schulterhöhe an die Wand. Drehen Sie den Körper von der Wand weg, bis Sie eine Dehnung quer über die Brust spüren. Halten Sie und wechseln Sie dann die Seite.',
  brst_20_descr:
    'Stellen Sie sich in einen Türrahmen und legen Sie die Unterarme auf beiden Seiten an den Rahmen, die Ellbogen auf Schulterhöhe. Gehen Sie langsam einen Schritt nach vorn, bis Sie eine Dehnung quer über die Brust spüren. Halten Sie und atmen Sie tief.',
  brst_21_descr:
    'Stellen Sie sich aufrecht hin und verschränken Sie die Hände hinter dem Rücken. Strecken Sie die Arme und heben Sie sie vom Körper weg; öffnen Sie dabei die Brust und ziehen Sie die Schulterblätter zusammen. Halten Sie die Dehnung.',
  brst_22_descr:
    'Stellen Sie sich aufrecht hin, die Arme auf Schulterhöhe seitlich ausgestreckt. Schwingen Sie die gestreckten Arme nach vorn, sodass sie sich vor der Brust kreuzen, und dann so weit wie möglich nach hinten, sodass sich die Brust öffnet. Halten Sie einen fließenden Rhythmus.',
  brst_23_descr:
    'Gehen Sie in die Liegestützposition und senken Sie sich zur Hälfte ab, die Ellbogen etwa im rechten Winkel gebeugt. Halten Sie diese Position; der Körper bleibt gerade, der Bauch angespannt. Atmen Sie ruhig.',
  pil_21_descr:
    'Legen Sie sich auf den Bauch, die Wange am Boden, die Hände auf dem unteren Rücken verschränkt. Kicken Sie beide Fersen dreimal zum Gesäß, strecken Sie dann die Beine, heben Sie die Brust und führen Sie die Hände nach hinten zu den Füßen. Wechseln Sie jedes Mal die Seite des Gesichts.',
  pil_22_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt, die Füße auf dem Boden. Heben Sie die Hüfte in die Brücke. Halten Sie die Hüfte oben, heben Sie ein gestrecktes Bein zur Decke, senken Sie es auf Hüfthöhe und heben Sie es wieder. Wechseln Sie das Bein.',
  pil_23_descr:
    'Legen Sie sich auf die Seite, den Kopf auf dem unteren Arm, die Beine leicht nach vorn versetzt. Heben Sie das obere Bein auf Hüfthöhe, kicken Sie es zweimal nach vorn und schwingen Sie es dann nach hinten. Der Oberkörper bleibt ruhig. Wechseln Sie die Seite.',
  pil_24_descr:
    'Knien Sie sich auf den Boden, setzen Sie sich auf die Fersen zurück und senken Sie die Brust zu den Oberschenkeln. Strecken Sie die Arme nach vorn oder legen Sie sie neben den Körper. Entspannen Sie Rücken und Nacken und atmen Sie tief in den Rücken.',
  pil_25_descr:
    'Legen Sie sich auf den Rücken, ziehen Sie beide Knie zur Brust und umfassen Sie sie mit den Armen. Schaukeln Sie sanft von Seite zu Seite, um den unteren Rücken zu massieren. Atmen Sie ruhig und entspannen Sie sich.',
  pil_26_descr:
    'Legen Sie sich mit gestreckten Beinen auf den Rücken, die Arme über den Kopf gestreckt. Strecken Sie Fingerspitzen und Zehen in entgegengesetzte Richtungen und machen Sie den ganzen Körper lang. Halten Sie die Dehnung einige Atemzüge lang und entspannen Sie sich dann ganz.',
  pil_27_descr:
    'Legen Sie sich auf den Rücken, die Beine schräg angehoben, die Arme über den Kopf gestreckt. Atmen Sie aus und rollen Sie sich in die V-Position auf, die Hände reichen zu den Zehen. Halten Sie einen Moment, atmen Sie dann ein und rollen Sie sich kontrolliert wieder ab.',
  pil_28_descr:
    'Legen Sie sich auf den Bauch, die Arme nach vorn gestreckt. Heben Sie Arme, Kopf und Beine vom Boden ab und bewegen Sie dann jeweils den gegenüberliegenden Arm und das Bein in kleinen Schlägen auf und ab, als würden Sie schwimmen. Atmen Sie fünf Zählzeiten lang ein und fünf Zählzeiten lang aus.',
  pil_29_descr:
    'Gehen Sie in die Plank-Position mit gestreckten Armen. Heben Sie ein Bein etwas vom Boden ab, ziehen Sie den Fuß an und strecken Sie ihn, senken Sie das Bein dann und heben Sie das andere. Die Hüfte bleibt ruhig, der Körper eine gerade Linie.',
  pil_30_descr:
    'Setzen Sie sich mit gestreckten Beinen hin, die Hände hinter der Hüfte. Heben Sie die Hüfte in die umgekehrte Plank. Kicken Sie ein gestrecktes Bein zur Decke und senken Sie es ab, wechseln Sie dann das Bein. Die Hüfte bleibt oben.',
  pil_31_descr:
    'Knien Sie sich hin und neigen Sie sich zu einer Seite; setzen Sie diese Hand unter der Schulter auf den Boden und legen Sie die andere Hand hinter den Kopf. Heben Sie das obere Bein auf Hüfthöhe und kicken Sie es nach vorn und hinten. Der Körper bleibt lang. Wechseln Sie die Seite.',
  pil_32_descr:
    'Setzen Sie sich seitlich auf eine Hüfte, die Beine zur Seite gebeugt, die Hand auf dem Boden. Drücken Sie sich in die Hand und heben Sie die Hüfte in die seitliche Plank; führen Sie dabei den oberen Arm über den Kopf. Senken Sie die Hüfte kontrolliert ab. Wechseln Sie die Seite.',
  pil_33_descr:
    'Setzen Sie sich mit gebeugten, geöffneten Knien hin und fassen Sie die Knöchel von innen. Balancieren Sie auf den Sitzbeinhöckern und klatschen Sie die Füße dreimal aneinander. Rollen Sie zurück auf die Schulterblätter, klatschen Sie erneut und rollen Sie wieder nach oben.',
  pil_34_descr:
    'Legen Sie sich auf den Rücken, die Hände unter der Hüfte. Heben Sie die Beine und das Becken leicht an und bewegen Sie die gestreckten Beine dann wie eine Schere nach vorn und hinten. Der Bauch bleibt angespannt, der Nacken locker.',
  pil_35_descr:
    'Legen Sie sich auf den Rücken, stützen Sie die Hüfte mit den Händen und heben Sie die Beine an. Treten Sie langsam nach vorn, als führen Sie ein großes Fahrrad, und strecken Sie jedes Bein ganz durch. Der Oberkörper bleibt ruhig.',
  pil_36_descr:
    'Legen Sie sich auf den Rücken, die Arme neben dem Körper, die Beine gerade nach oben gestreckt. Rollen Sie die Beine über den Kopf und heben Sie dann Hüfte und Beine zur Decke. Rollen Sie sich langsam Wirbel für Wirbel wieder ab.',
  pil_37_descr:
    'Legen Sie sich mit gestreckten Beinen auf den Rücken, die Hände hinter dem Kopf. Rollen Sie sich langsam in den Sitz auf und strecken Sie sich dann nach vorn über die Beine. Rollen Sie sich Wirbel für Wirbel wieder ab. Ziehen Sie nicht am Nacken.',
  pil_38_descr:
    'Setzen Sie sich und lehnen Sie sich auf die Hände zurück, die Beine gestreckt und angehoben. Beschreiben Sie mit beiden Beinen einen Kreis: zu einer Seite, nach unten und herum zur anderen Seite. Die Brust bleibt geöffnet. Wechseln Sie jedes Mal die Richtung.',
  pil_39_descr:
    'Setzen Sie sich mit gestreckten, überkreuzten Beinen hin. Rollen Sie zurück und heben Sie die Beine über den Kopf, wechseln Sie die Kreuzung der Beine, rollen Sie sich auf ins Gleichgewicht und führen Sie die Arme hinter sich. Senken Sie die Beine und strecken Sie sich nach vorn.',
  pil_40_descr:
    'Legen Sie sich auf die Seite, die Beine gestreckt und übereinander. Heben Sie beide Beine zusammen so hoch wie möglich vom Boden ab und senken Sie sie langsam. Der Körper bleibt eine gerade Linie. Wechseln Sie die Seite.',
  pil_41_descr:
    'Setzen Sie sich, die Beine zu einer Seite gebeugt. Heben Sie den Arm der anderen Seite über den Kopf und neigen Sie den Oberkörper zu den Füßen, sodass sich die Flanke dehnt. Kehren Sie zur Mitte zurück und neigen Sie sich zur anderen Seite, die Hand auf dem Boden.',
  pil_42_descr:
    'Stellen Sie sich aufrecht hin, rollen Sie sich ab, bis die Hände den Boden erreichen, und wandern Sie mit den Händen nach vorn in die Plank-Position. Machen Sie drei Liegestütze, die Ellbogen nah am Körper. Wandern Sie mit den Händen zurück zu den Füßen und rollen Sie sich wieder in den Stand auf.',
  pil_43_descr:
    'Gehen Sie in die Plank-Position mit gestreckten Armen, die Hände unter den Schultern. Ziehen Sie den Bauchnabel ein, halten Sie den Körper vom Kopf bis zu den Fersen lang und halten Sie die Position. Atmen Sie gleichmäßig.',
  pil_44_descr:
    'Legen Sie sich auf die Seite und drücken Sie sich in die untere Hand oder den Unterarm, um die Hüfte zu heben. Der Körper bleibt eine gerade Linie, der obere Arm liegt auf der Hüfte oder zeigt zur Decke. Halten Sie und wechseln Sie dann die Seite.',
  pil_45_descr:
    'Gehen Sie mit neutraler Wirbelsäule in den Vierfüßlerstand. Strecken Sie einen Arm nach vorn und das gegenüberliegende Bein nach hinten, bis beide parallel zum Boden sind. Halten Sie einen Moment, kehren Sie zurück und wechseln Sie die Seite. Die Hüfte bleibt waagerecht.',
  pil_46_descr:
    'Legen Sie sich auf die Seite, die Knie gebeugt, die Fersen in einer Linie mit der Wirbelsäule. Lassen Sie die Füße zusammen, öffnen Sie das obere Knie und schließen Sie es langsam wieder. Lassen Sie das Becken nicht nach hinten kippen. Wechseln Sie die Seite.',
  pil_47_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt. Heben Sie einen Fuß vom Boden und halten Sie das Knie über der Hüfte. Drücken Sie sich in den anderen Fuß, heben Sie die Hüfte und senken Sie sie langsam ab. Wechseln Sie das Bein.',
  pil_48_descr:
    'Legen Sie sich auf den Bauch, die Arme nach vorn gestreckt. Heben Sie Brust und Arme, schaukeln Sie dann nach vorn auf die Brust, während Sie die Beine heben, und wieder zurück; der Körper bleibt dabei im Bogen.',
  pil_49_descr:
    'Legen Sie sich auf den Rücken, die Beine in der Tischposition. Senken Sie einen Fuß mit gebeugtem Knie, tippen Sie damit auf den Boden und führen Sie ihn wieder nach oben. Wechseln Sie die Beine ab; der untere Rücken bleibt ruhig.',
  pil_50_descr:
    'Legen Sie sich auf den Rücken, die Arme nach oben gestreckt, die Beine in der Tischposition. Senken Sie gleichzeitig einen Arm über den Kopf und das gegenüberliegende Bein zum Boden, kehren Sie zurück und wechseln Sie die Seite. Der untere Rücken bleibt in den Boden gedrückt.',
  pil_51_descr:
    'Legen Sie sich mit gestreckten Beinen auf die Seite. Heben Sie das obere Bein auf Hüfthöhe und beschreiben Sie damit kleine Kreise, erst nach vorn, dann nach hinten. Der Oberkörper bleibt ruhig. Wechseln Sie die Seite.',
  pil_52_descr:
    'Legen Sie sich auf die Seite, beugen Sie das obere Bein und stellen Sie den Fuß vor das untere Knie. Heben Sie das untere Bein so hoch wie möglich und senken Sie es langsam ab. Wechseln Sie die Seite.',
  pil_53_descr:
    'Setzen Sie sich mit gebeugten Knien hin, die Arme nach vorn gestreckt. Rollen Sie zur Hälfte zurück und drehen Sie den Oberkörper zu einer Seite, wobei Sie diesen Arm nach hinten öffnen. Kehren Sie zur Mitte zurück und rollen Sie sich auf. Wechseln Sie die Seiten ab.',
  pil_54_descr:
    'Stellen Sie sich aufrecht hin, die Füße hüftbreit. Senken Sie das Kinn zur Brust und rollen Sie sich langsam Wirbel für Wirbel ab, bis die Hände zum Boden hängen. Rollen Sie sich langsam wieder auf und richten Sie die Wirbelsäule dabei Wirbel für Wirbel auf.',
  pil_55_descr:
    'Setzen Sie sich aufrecht hin, die Beine gestreckt und geschlossen, die Arme seitlich ausgestreckt. Atmen Sie aus und drehen Sie den Oberkörper in zwei Impulsen zu einer Seite, atmen Sie ein zurück zur Mitte und drehen Sie sich zur anderen Seite. Die Hüfte bleibt ruhig.',
  pil_56_descr:
    'Gehen Sie in die seitliche Plank mit gestrecktem Arm. Heben Sie gleichzeitig den oberen Arm und das obere Bein, sodass ein Stern entsteht, und senken Sie beide wieder. Halten Sie das Gleichgewicht und den Körper gerade. Wechseln Sie die Seite.',
  pil_57_descr:
    'Legen Sie sich auf den Bauch, beugen Sie die Knie und fassen Sie die Knöchel mit den Händen. Heben Sie Brust und Oberschenkel und schaukeln Sie auf dem Bauch vor und zurück. Atmen Sie gleichmäßig.',
  pil_58_descr:
    'Knien Sie sich hin, die Knie hüftbreit, die Arme nach vorn gestreckt. Halten Sie den Körper von den Knien bis zum Kopf in einer geraden Linie und lehnen Sie sich langsam so weit zurück, wie Sie es kontrollieren können; richten Sie sich dann wieder auf.',
  pil_59_descr:
    'Legen Sie sich auf den Rücken und rollen Sie die Beine über den Kopf. Halten Sie einen Knöchel mit beiden Händen und heben Sie das andere Bein zur Decke. Wechseln Sie die Beine in einer Scherenbewegung. Das Gewicht ruht auf den Schulterblättern, nicht auf dem Nacken.',
  str_1: 'Seitliche Nackendehnung',
  str_1_descr:
    'Sitzen oder stehen Sie mit geradem Rücken. Neigen Sie den Kopf zu einer Schulter und drücken Sie mit der Hand sanft seitlich gegen den Kopf, um die Dehnung zu verstärken. Die gegenüberliegende Schulter bleibt unten. Halten Sie bei ruhigem Atem und wechseln Sie dann die Seite.',
  str_2: 'Schulterdehnung vor der Brust',
  str_2_descr:
    'Strecken Sie einen Arm quer vor der Brust aus. Haken Sie ihn knapp über dem Ellbogen mit dem anderen Arm ein und ziehen Sie ihn sanft zu sich heran. Die Schultern bleiben unten und locker. Halten Sie und wechseln Sie dann den Arm.',
  str_3: 'Trizepsdehnung über dem Kopf',
  str_3_descr:
    'Heben Sie einen Arm, beugen Sie ihn im Ellbogen und führen Sie die Hand zwischen die Schulterblätter. Drücken Sie den Ellbogen mit der anderen Hand sanft nach hinten. Halten Sie und wechseln Sie dann den Arm.',
  str_4: 'Kindhaltung',
  str_4_descr:
    'Knien Sie sich auf den Boden, die großen Zehen berühren sich, die Knie sind geöffnet. Setzen Sie sich auf die Fersen zurück und senken Sie die Brust zum Boden; strecken Sie dabei die Arme nach vorn. Entspannen Sie den Nacken und atmen Sie tief.',
  str_5: 'Brustöffner mit verschränkten Händen',
  str_5_descr:
    'Stellen Sie sich aufrecht hin und verschränken Sie die Hände hinter dem Rücken. Strecken Sie die Arme und heben Sie sie leicht an; öffnen Sie dabei die Brust und ziehen Sie die Schulterblätter zusammen. Halten Sie und atmen Sie tief.',
  str_6: 'Seitdehnung im Stehen',
  str_6_descr:
    'Stellen Sie sich mit hüftbreit geöffneten Füßen hin und heben Sie einen Arm über den Kopf. Neigen Sie sich langsam zur Gegenseite und dehnen Sie dabei die Flanke. Halten Sie und wechseln Sie dann die Seite.',
  str_7: 'Vorbeuge im Stehen',
  str_7_descr:
    'Stellen Sie sich mit hüftbreit geöffneten Füßen hin. Atmen Sie aus und beugen Sie sich aus der Hüfte nach vorn; lassen Sie Arme und Kopf zum Boden hängen. Beugen Sie die Knie bei Bedarf leicht. Halten Sie und entspannen Sie sich.',
  str_8: 'Oberschenkeldehnung im Stehen',
  str_8_descr:
    'Stellen Sie sich auf ein Bein und halten Sie sich bei Bedarf an einer Wand fest. Beugen Sie das andere Knie, fassen Sie den Fuß hinter sich und ziehen Sie die Ferse zum Gesäß. Die Knie bleiben zusammen. Halten Sie und wechseln Sie dann das Bein.',
  str_9: 'Wadendehnung im Stehen',
  str_9_descr:
    'Stellen Sie sich mit dem Gesicht zu einer Wand und legen Sie die Hände daran. Setzen Sie einen Fuß nach hinten, das Bein gestreckt, die Ferse am Boden, und lehnen Sie sich vor, bis Sie eine Dehnung in der Wade spüren. Halten Sie und wechseln Sie dann das Bein.',
  str_10: 'Dehnung im tiefen Ausfallschritt',
  str_10_descr:
    'Gehen Sie in den Ausfallschritt und setzen Sie das hintere Knie auf dem Boden ab. Schieben Sie die Hüfte nach vorn, bis Sie eine Dehnung vorn an der hinteren Hüfte spüren. Der Oberkörper bleibt aufrecht. Halten Sie und wechseln Sie dann das Bein.',
  str_11: 'Halber Spagat',
  str_11_descr:
    'Schieben Sie aus dem knienden Ausfallschritt die Hüfte nach hinten und strecken Sie das vordere Bein, den Fuß angezogen. Neigen Sie sich mit langem Rücken über das gestreckte Bein. Halten Sie und wechseln Sie dann das Bein.',
  str_12: 'Eidechse',
  str_12_descr:
    'Setzen Sie aus dem tiefen Ausfallschritt beide Hände innen neben den vorderen Fuß auf den Boden. Senken Sie die Hüfte und, wenn möglich, die Unterarme zum Boden. Halten Sie und wechseln Sie dann das Bein.',
  str_13: 'Taube',
  str_13_descr:
    'Bringen Sie aus dem Vierfüßlerstand ein Knie nach vorn hinter das Handgelenk und strecken Sie das andere Bein gerade nach hinten. Senken Sie die Hüfte und neigen Sie sich über das vordere Bein. Halten Sie bei tiefem Atem und wechseln Sie dann das Bein.',
  str_14: 'Vorbeuge im Sitzen',
  str_14_descr:
    'Setzen Sie sich mit vor sich gestreckten Beinen hin. Richten Sie die Wirbelsäule lang auf und beugen Sie sich aus der Hüfte nach vorn, die Hände reichen zu den Füßen. Halten Sie den Rücken so flach wie möglich. Halten Sie und atmen Sie.',
  str_15: 'Grätschdehnung im Sitzen',
  str_15_descr:
    'Setzen Sie sich mit weit gegrätschten Beinen hin. Wandern Sie mit geradem Rücken mit den Händen nach vorn und neigen Sie den Oberkörper zum Boden. Halten Sie und neigen Sie sich dann nacheinander zu jedem Bein.',
  str_16: 'Schmetterling',
  str_16_descr:
    'Setzen Sie sich hin, die Fußsohlen aneinander, die Knie zur Seite geöffnet. Halten Sie die Füße und drücken Sie die Knie mit den Ellbogen sanft zum Boden. Der Rücken bleibt gerade.',
  str_17: 'Wirbelsäulendrehung im Sitzen',
  str_17_descr:
    'Setzen Sie sich mit gestreckten Beinen hin. Beugen Sie ein Knie und stellen Sie den Fuß über das andere Bein. Drehen Sie den Oberkörper zum gebeugten Knie und umfassen Sie es mit dem gegenüberliegenden Arm. Halten Sie und wechseln Sie dann die Seite.',
  str_18: 'Knie zur Brust im Liegen',
  str_18_descr:
    'Legen Sie sich auf den Rücken und ziehen Sie ein Knie mit beiden Händen zur Brust; das andere Bein bleibt gestreckt am Boden. Halten Sie und wechseln Sie dann das Bein.',
  str_19: 'Wirbelsäulendrehung im Liegen',
  str_19_descr:
    'Legen Sie sich auf den Rücken, die Arme seitlich ausgestreckt. Beugen Sie ein Knie und legen Sie es quer über den Körper auf der anderen Seite am Boden ab; die Schultern bleiben unten. Halten Sie und wechseln Sie dann die Seite.',
  str_20: 'Dehnung der Oberschenkelrückseite im Liegen',
  str_20_descr:
    'Legen Sie sich auf den Rücken und heben Sie ein gestrecktes Bein. Fassen Sie es hinter dem Oberschenkel oder der Wade und ziehen Sie es sanft zu sich heran. Das andere Bein bleibt am Boden. Halten Sie und wechseln Sie dann das Bein.',
  str_21: 'Vierer-Dehnung',
  str_21_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt. Legen Sie einen Knöchel über das gegenüberliegende Knie und ziehen Sie den Oberschenkel des Standbeins zur Brust. Halten Sie und wechseln Sie dann das Bein.',
  str_22: 'Glückliches Baby',
  str_22_descr:
    'Legen Sie sich auf den Rücken, ziehen Sie die Knie in Richtung Achseln und fassen Sie die Außenkanten der Füße mit den Händen. Ziehen Sie die Knie sanft zum Boden und schaukeln Sie langsam von Seite zu Seite.',
  str_23: 'Kobra',
  str_23_descr:
    'Legen Sie sich auf den Bauch, die Hände unter den Schultern. Strecken Sie die Arme, um die Brust zu heben; die Hüfte bleibt am Boden. Halten Sie bei ruhigem Atem.',
  str_24: 'Heraufschauender Hund',
  str_24_descr:
    'Legen Sie sich auf den Bauch, die Hände unter den Schultern. Strecken Sie die Arme und heben Sie Brust und Oberschenkel vom Boden ab, sodass Sie nur auf den Händen und den Fußrücken ruhen. Halten Sie und öffnen Sie die Brust.',
  str_25: 'Herabschauender Hund',
  str_25_descr:
    'Stellen Sie aus dem Vierfüßlerstand die Zehen auf und schieben Sie die Hüfte nach oben und hinten; strecken Sie Arme und Beine zu einem umgedrehten V. Drücken Sie die Fersen zum Boden und halten Sie.',
  str_26: 'Katze und Kuh',
  str_26_descr:
    'Gehen Sie in den Vierfüßlerstand. Atmen Sie ein, lassen Sie den Bauch sinken und heben Sie Kopf und Steißbein. Atmen Sie aus, machen Sie den Rücken zur Decke rund und ziehen Sie das Kinn zur Brust. Wechseln Sie langsam und fließend zwischen beiden Positionen.',
  str_27: 'Nadelöhr',
  str_27_descr:
    'Gehen Sie in den Vierfüßlerstand. Schieben Sie einen Arm unter dem Körper hindurch am Boden entlang und senken Sie diese Schulter und die Seite des Kopfes auf den Boden. Halten Sie und wechseln Sie dann die Seite.',
  str_28: 'Welpenhaltung',
  str_28_descr:
    'Gehen Sie in den Vierfüßlerstand und wandern Sie mit den Händen nach vorn; senken Sie die Brust zum Boden, während die Hüfte über den Knien bleibt. Halten Sie und entspannen Sie die Schultern.',
  str_29: 'Froschdehnung',
  str_29_descr:
    'Gehen Sie in den Vierfüßlerstand und schieben Sie die Knie weit auseinander, die Füße nach außen gedreht. Senken Sie die Hüfte nach hinten und stützen Sie sich auf die Unterarme. Halten Sie und atmen Sie in die Innenseiten der Oberschenkel.',
  str_30: 'Dehnung im seitlichen Ausfallschritt',
  str_30_descr:
    'Stellen Sie sich mit weit geöffneten Füßen hin. Beugen Sie ein Knie und verlagern Sie die Hüfte zu dieser Seite, das andere Bein bleibt gestreckt. Halten Sie und wechseln Sie dann die Seite.',
  str_31: 'Hüftbeugerdehnung im Kniestand',
  str_31_descr:
    'Knien Sie sich auf ein Knie, der andere Fuß steht vorn. Kippen Sie das Becken ein und schieben Sie die Hüfte nach vorn, bis Sie eine Dehnung vorn an der hinteren Hüfte spüren. Heben Sie den Arm dieser Seite, um die Dehnung zu vertiefen. Wechseln Sie das Bein.',
  str_32: 'Vorbeuge in der Grätsche',
  str_32_descr:
    'Stellen Sie sich mit weit geöffneten Füßen hin. Beugen Sie sich aus der Hüfte nach vorn, setzen Sie die Hände auf den Boden und lassen Sie den Kopf hängen. Halten Sie und entspannen Sie sich.',
  str_33: 'Dreieck',
  str_33_descr:
    'Stellen Sie sich mit weit geöffneten Füßen hin, ein Fuß nach außen gedreht. Strecken Sie die Arme seitlich aus und neigen Sie sich zum gedrehten Fuß; legen Sie die Hand auf das Schienbein, während der andere Arm nach oben zeigt. Halten Sie und wechseln Sie dann die Seite.',
  str_34: 'Handgelenk- und Unterarmdehnung',
  str_34_descr:
    'Strecken Sie einen Arm mit der Handfläche nach oben nach vorn und ziehen Sie die Finger mit der anderen Hand sanft nach unten. Drehen Sie dann die Handfläche nach unten und ziehen Sie den Handrücken zu sich. Wechseln Sie den Arm.',
  str_35: 'Oberschenkeldehnung in Seitenlage',
  str_35_descr:
    'Legen Sie sich auf die Seite, beugen Sie das obere Knie und fassen Sie den Fuß hinter sich; ziehen Sie die Ferse zum Gesäß. Die Knie bleiben zusammen. Halten Sie und wechseln Sie dann die Seite.',
  str_36: 'Liegender Schmetterling',
  str_36_descr:
    'Legen Sie sich auf den Rücken, beugen Sie die Knie und legen Sie die Fußsohlen aneinander; lassen Sie die Knie zur Seite fallen. Legen Sie die Arme auf den Boden und entspannen Sie sich.',
  str_37: 'Beine an der Wand',
  str_37_descr:
    'Legen Sie sich nah an einer Wand auf den Rücken und legen Sie die gestreckten Beine an der Wand hoch. Legen Sie die Arme entspannt auf den Boden und atmen Sie ruhig. So erholen sich die Beine nach einem Workout.',
  str_38: 'Kamel',
  str_38_descr:
    'Knien Sie sich hin, die Knie hüftbreit, die Hände auf dem unteren Rücken. Schieben Sie die Hüfte nach vorn und lehnen Sie sich zurück, sodass sich die Brust öffnet. Greifen Sie nach den Fersen, wenn Sie können. Kommen Sie langsam wieder hoch.',
  str_39: 'Brücke',
  str_39_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt, die Füße auf dem Boden. Heben Sie die Hüfte, verschränken Sie die Hände unter dem Rücken und öffnen Sie die Brust. Halten Sie und atmen Sie.',
  str_40: 'Seitbeuge im Sitzen',
  str_40_descr:
    'Setzen Sie sich in den Schneidersitz und heben Sie einen Arm über den Kopf. Neigen Sie sich zur Gegenseite und setzen Sie die andere Hand auf den Boden. Halten Sie und wechseln Sie dann die Seite.',
  str_41: 'Adlerarme',
  str_41_descr:
    'Stehen oder sitzen Sie und schlingen Sie einen Arm vor der Brust um den anderen; legen Sie, wenn möglich, die Handflächen aneinander. Heben Sie die Ellbogen auf Schulterhöhe und halten Sie. Wechseln Sie die Arme.',
  str_42: 'Vorbeuge im Schneidersitz',
  str_42_descr:
    'Setzen Sie sich in den Schneidersitz. Wandern Sie mit den Händen nach vorn und senken Sie den Oberkörper zum Boden; die Hüfte bleibt unten. Halten Sie und wechseln Sie dann die Kreuzung der Beine.',
  str_43: 'Sphinx',
  str_43_descr:
    'Legen Sie sich auf den Bauch und stützen Sie die Brust auf die Unterarme, die Ellbogen unter den Schultern. Die Hüfte bleibt am Boden; halten Sie die Position und entspannen Sie die Schultern.',
  str_44: 'Frontaler Spagat',
  str_44_descr:
    'Schieben Sie aus dem tiefen Ausfallschritt den vorderen Fuß langsam nach vorn und das hintere Knie nach hinten, sodass die Hüfte zum Boden sinkt. Stützen Sie sich mit den Händen ab und gehen Sie nur so weit, wie es angenehm ist. Wechseln Sie das Bein.',
  str_45: 'Seitspagat',
  str_45_descr:
    'Stellen Sie sich breitbeinig hin und schieben Sie die Füße langsam weiter auseinander, sodass die Hüfte zum Boden sinkt. Stützen Sie sich mit den Händen auf dem Boden ab. Gehen Sie nur so weit, wie es angenehm ist, und halten Sie.',
  rez_1: 'Kniebeugen mit Band',
  rez_1_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen auf die Mitte des Bandes und halten Sie die Enden auf Schulterhöhe. Gehen Sie in die Kniebeuge, bis die Oberschenkel parallel zum Boden sind, und richten Sie sich dann gegen den Widerstand des Bandes auf.',
  rez_2: 'Seitschritte mit Band',
  rez_2_descr:
    'Legen Sie ein Band knapp über den Knien oder Knöcheln um die Beine. Beugen Sie die Knie leicht und machen Sie kleine Schritte zur Seite; das Band bleibt dabei gespannt. Gehen Sie in jede Richtung gleich viele Schritte.',
  rez_3: 'Beckenheben mit Band',
  rez_3_descr:
    'Legen Sie sich auf den Rücken, ein Band knapp über den Knien um die Beine. Heben Sie die Hüfte in die Brücke und drücken Sie dabei die Knie gegen das Band nach außen. Senken Sie die Hüfte langsam ab.',
  rez_4: 'Kickbacks mit Band',
  rez_4_descr:
    'Gehen Sie in den Vierfüßlerstand, ein Band um die Füße oder Knie. Stoßen Sie ein Bein gegen den Widerstand des Bandes nach hinten oben, spannen Sie dabei das Gesäß an, und führen Sie es langsam zurück. Wechseln Sie das Bein.',
  rez_5: 'Muschel mit Band',
  rez_5_descr:
    'Legen Sie sich auf die Seite, die Knie gebeugt, ein Band über den Knien um die Beine. Lassen Sie die Füße zusammen und öffnen Sie das obere Knie gegen das Band; schließen Sie es dann langsam. Wechseln Sie die Seite.',
  rez_6: 'Hydrant mit Band',
  rez_6_descr:
    'Gehen Sie in den Vierfüßlerstand, ein Band über den Knien. Heben Sie ein gebeugtes Bein gegen das Band seitlich an und senken Sie es wieder. Der Rücken bleibt flach. Wechseln Sie das Bein.',
  rez_7: 'Rudern im Sitzen mit Band',
  rez_7_descr:
    'Setzen Sie sich mit gestreckten Beinen hin und legen Sie das Band um die Füße. Halten Sie die Enden und ziehen Sie sie zur Taille; ziehen Sie dabei die Schulterblätter zusammen. Führen Sie die Arme langsam zurück.',
  rez_8: 'Brustdrücken mit Band',
  rez_8_descr:
    'Legen Sie das Band unter den Achseln um den Rücken und halten Sie die Enden auf Brusthöhe. Drücken Sie die Hände nach vorn, bis die Arme gestreckt sind, und führen Sie sie langsam zurück.',
  rez_9: 'Band auseinanderziehen',
  rez_9_descr:
    'Halten Sie das Band mit gestreckten Armen auf Schulterhöhe vor sich. Ziehen Sie es auseinander, indem Sie die Arme zur Seite führen, spannen Sie dabei die Schulterblätter an und führen Sie die Arme langsam zurück.',
  rez_10: 'Bizeps-Curls mit Band',
  rez_10_descr:
    'Stellen Sie sich auf die Mitte des Bandes und halten Sie die Enden, die Handflächen zeigen nach vorn. Halten Sie die Ellbogen nah am Körper, beugen Sie die Arme, bis die Hände bei den Schultern sind, und senken Sie sie langsam ab.',
  rez_11: 'Trizepsstrecken über Kopf mit Band',
  rez_11_descr:
    'Stellen Sie sich auf ein Ende des Bandes und halten Sie das andere Ende mit beiden Händen hinter dem Kopf. Strecken Sie die Arme gegen das Band über den Kopf und beugen Sie sie langsam wieder.',
  rez_12: 'Schulterdrücken mit Band',
  rez_12_descr:
    'Stellen Sie sich auf die Mitte des Bandes und halten Sie die Enden auf Schulterhöhe. Drücken Sie die Hände über den Kopf, bis die Arme gestreckt sind, und senken Sie sie langsam ab.',
  rez_13: 'Seitheben mit Band',
  rez_13_descr:
    'Stellen Sie sich auf die Mitte des Bandes und halten Sie die Enden neben dem Körper. Heben Sie die gestreckten Arme seitlich bis auf Schulterhöhe und senken Sie sie langsam ab.',
  hyperextension: 'Rückenstrecken',
  hyperextension_descr:
    'Legen Sie sich bäuchlings auf die Bank eines Rückenstreckers, die Hüfte auf dem Polster, die Fersen unter den Rollen eingehakt, oder auf den Boden mit den Armen neben dem Körper. Atmen Sie ein und senken Sie den Oberkörper mit geradem Rücken ab, atmen Sie dann aus und heben Sie ihn, bis der Körper eine gerade Linie bildet; spannen Sie dabei Gesäß und Rückenmuskeln an. Gehen Sie nicht über diese Linie hinaus ins Hohlkreuz und bewegen Sie sich ohne Ruck.',
  calf_raises: 'Wadenheben',
  calf_raises_descr:
    'Stellen Sie sich aufrecht hin, die Füße hüftbreit, und halten Sie sich bei Bedarf zum Ausbalancieren an einer Wand oder einem Stuhl fest. Atmen Sie aus und heben Sie sich langsam so hoch wie möglich auf die Fußballen, halten Sie einen Moment und senken Sie die Fersen dann kontrolliert ab. Auf der Kante einer Stufe wird der Bewegungsumfang größer.',
  jump_squats: 'Sprungkniebeugen',
  jump_squats_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin. Gehen Sie mit aufgerichteter Brust in die Kniebeuge, bis die Oberschenkel etwa parallel zum Boden sind, und springen Sie dann mit Armschwung explosiv nach oben. Landen Sie weich auf den Fußballen, die Knie leicht gebeugt, und gehen Sie direkt in die nächste Kniebeuge.',
  jump_ins: 'Einspringen aus der Plank',
  jump_ins_descr:
    'Gehen Sie in die Plank-Position mit gestreckten Armen. Springen Sie mit beiden Füßen nach vorn zu den Händen und landen Sie weich mit gebeugten Knien; springen Sie dann zurück in die Plank. Die Hände bleiben fest unter den Schultern, der Rücken in der Plank gerade.',
  pushups_diamond: 'Diamant-Liegestütze',
  pushups_diamond_descr:
    'Gehen Sie in die Plank-Position, die Hände eng beieinander unter der Brust; Daumen und Zeigefinger berühren sich und bilden eine Raute. Atmen Sie ein und beugen Sie die Ellbogen nah am Körper, um die Brust zu den Händen zu senken. Atmen Sie aus und drücken Sie sich wieder hoch. Der Körper bleibt eine gerade Linie; setzen Sie die Knie ab, um es leichter zu machen.',
  sit_outs: 'Beindurchschwung',
  sit_outs_descr:
    'Beginnen Sie im Vierfüßlerstand, die Knie etwas vom Boden abgehoben. Heben Sie eine Hand und schwingen Sie das gegenüberliegende Bein unter dem Körper hindurch zur Seite, wobei Sie die Hüfte drehen; führen Sie es zurück und wiederholen Sie die Bewegung zur anderen Seite. Bewegen Sie sich schnell und leicht, der Bauch bleibt angespannt.',
  kettlebell_1: 'Armkreisen vorwärts',
  kettlebell_1_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin, die Arme seitlich ausgestreckt. Beschreiben Sie mit beiden gestreckten Armen große, langsame Kreise nach vorn, aus den Schultern heraus. Der Rücken bleibt gerade, der Bauch leicht angespannt, der Atem gleichmäßig.',
  kettlebell_2: 'Armkreisen rückwärts',
  kettlebell_2_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin, die Arme seitlich ausgestreckt. Beschreiben Sie mit beiden gestreckten Armen große, langsame Kreise nach hinten, aus den Schultern heraus. Der Rücken bleibt gerade; vermeiden Sie ein Hohlkreuz.',
  kettlebell_3: 'Schulterrollen',
  kettlebell_3_descr:
    'Stellen Sie sich aufrecht hin, die Arme hängen locker neben dem Körper. Ziehen Sie die Schultern zu den Ohren hoch, rollen Sie sie in einem fließenden Kreis nach hinten und unten und wiederholen Sie die Bewegung. Der Nacken bleibt locker, der Atem gleichmäßig.',
  kettlebell_4: 'Rumpfdrehen',
  kettlebell_4_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin, die Hände in der Taille oder die Arme vor der Brust angewinkelt. Drehen Sie den Oberkörper langsam zu einer Seite und dann zur anderen; die Hüfte bleibt nach vorn gerichtet. Bewegen Sie sich fließend und atmen Sie bei jeder Drehung aus.',
  kettlebell_5: 'Hüftkreisen',
  kettlebell_5_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin, die Hände an der Hüfte. Beschreiben Sie mit dem Becken weite, langsame Kreise und halten Sie den Oberkörper dabei möglichst ruhig. Wechseln Sie nach einigen Kreisen die Richtung.',
  kettlebell_6: 'Seitneigungen des Oberkörpers',
  kettlebell_6_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin, die Hände in der Taille. Neigen Sie den Oberkörper langsam zu einer Seite, ohne sich nach vorn zu lehnen, kehren Sie zur Mitte zurück und neigen Sie sich zur anderen Seite. Die Hüfte bleibt ruhig; atmen Sie beim Neigen aus.',
  kettlebell_7: 'Kniekreisen',
  kettlebell_7_descr:
    'Stellen Sie sich mit geschlossenen Füßen hin, beugen Sie die Knie leicht und legen Sie die Hände darauf. Beschreiben Sie mit den Knien langsame Kreise, erst in die eine, dann in die andere Richtung. Die Fersen bleiben am Boden; bewegen Sie sich sanft.',
  kettlebell_8: 'Ausfallschritte ohne Gewicht',
  kettlebell_8_descr:
    'Stellen Sie sich aufrecht hin, die Hände in der Taille. Machen Sie mit einem Bein einen Schritt nach vorn und senken Sie den Körper, bis beide Knie etwa im rechten Winkel gebeugt sind und das hintere Knie nah am Boden ist. Drücken Sie sich über die vordere Ferse zurück und wechseln Sie das Bein. Der Oberkörper bleibt aufrecht, das vordere Knie über dem Knöchel.',
  kettlebell_9: 'Beidarmiger Swing',
  kettlebell_9_descr:
    'Stellen Sie sich mit etwas mehr als schulterbreit geöffneten Füßen hin, die Kettlebell mit beiden Händen vor sich. Schieben Sie die Hüfte mit geradem Rücken nach hinten und schwingen Sie die Kettlebell zwischen den Beinen nach hinten; strecken Sie dann die Hüfte kräftig nach vorn, sodass die Kettlebell mit gestreckten Armen bis auf Brusthöhe schwingt. Lassen Sie sie in den nächsten Swing zurückfallen. Die Kraft kommt aus der Hüfte, nicht aus den Armen.',
  kettlebell_10: 'Einarmiger Swing',
  kettlebell_10_descr:
    'Stellen Sie sich mit etwas mehr als schulterbreit geöffneten Füßen hin, die Kettlebell in einer Hand. Schieben Sie die Hüfte mit geradem Rücken nach hinten und schwingen Sie sie zwischen den Beinen nach hinten; strecken Sie dann die Hüfte nach vorn, sodass sie bis auf Brusthöhe schwingt. Der freie Arm bleibt seitlich, die Schultern gerade. Machen Sie alle Wiederholungen und wechseln Sie dann die Hand.',
  kettlebell_11: 'Swing mit Handwechsel',
  kettlebell_11_descr:
    'Schwingen Sie die Kettlebell mit einer Hand wie beim einarmigen Swing. Lassen Sie sie oben, wenn sie auf Brusthöhe schwebt, los und fangen Sie sie mit der anderen Hand; lassen Sie sie dann zwischen den Beinen zurückschwingen. Der Rücken bleibt gerade, die Arbeit kommt aus der Hüfte. Beherrschen Sie den einarmigen Swing gut, bevor Sie diese Variante versuchen.',
  kettlebell_12: 'Goblet Squat mit Kettlebell',
  kettlebell_12_descr:
    'Halten Sie die Kettlebell an den Hörnern vor der Brust, die Ellbogen zeigen nach unten, die Füße schulterbreit. Atmen Sie ein und gehen Sie mit aufgerichteter Brust zwischen den Knien in die Hocke, bis die Oberschenkel mindestens parallel zum Boden sind. Atmen Sie aus und drücken Sie sich über die Fersen hoch. Die Fersen bleiben am Boden, die Knie in einer Linie mit den Zehen.',
  kettlebell_13: 'Kreuzheben',
  kettlebell_13_descr:
    'Stellen Sie sich mit hüftbreit geöffneten Füßen hin, die Kettlebell steht zwischen den Füßen am Boden. Schieben Sie die Hüfte nach hinten, beugen Sie die Knie und greifen Sie den Griff mit beiden Händen, der Rücken gerade, die Brust aufgerichtet. Atmen Sie aus und richten Sie sich auf, indem Sie die Hüfte nach vorn schieben; die Kettlebell bleibt nah am Körper. Setzen Sie sie auf demselben Weg wieder ab.',
  kettlebell_14: 'Sumo-Kreuzheben',
  kettlebell_14_descr:
    'Stellen Sie sich breitbeinig hin, die Zehen nach außen gedreht, die Kettlebell zwischen den Füßen am Boden. Gehen Sie mit geradem Rücken in die Hocke und greifen Sie den Griff mit beiden Händen. Atmen Sie aus und richten Sie sich auf; schieben Sie dabei die Knie nach außen und spannen Sie oben das Gesäß an. Setzen Sie die Kettlebell kontrolliert wieder ab.',
  kettlebell_15: 'Einbeiniges Kreuzheben',
  kettlebell_15_descr:
    'Stellen Sie sich auf ein Bein, die Kettlebell in der gegenüberliegenden Hand. Kippen Sie aus der Hüfte nach vorn, während sich das freie Bein gestreckt nach hinten hebt, und senken Sie die Kettlebell zum Boden, bis der Körper fast parallel dazu ist. Richten Sie sich auf, indem Sie das Gesäß des Standbeins anspannen. Die Hüfte bleibt waagerecht, der Rücken gerade; wechseln Sie dann das Bein.',
  kettlebell_16: 'Beidarmiges Umsetzen',
  kettlebell_16_descr:
    'Stellen Sie sich über eine Kettlebell zwischen den Füßen. Schieben Sie die Hüfte mit geradem Rücken nach hinten und greifen Sie den Griff mit beiden Händen. Strecken Sie die Hüfte kräftig nach vorn und ziehen Sie die Kettlebell nah am Körper bis zur Brust hoch; fangen Sie sie mit angelegten Ellbogen ab. Setzen Sie sie kontrolliert wieder ab.',
  kettlebell_17: 'Einarmiges Umsetzen',
  kettlebell_17_descr:
    'Stellen Sie sich über eine Kettlebell zwischen den Füßen. Schieben Sie die Hüfte mit geradem Rücken nach hinten und greifen Sie sie mit einer Hand. Strecken Sie die Hüfte kräftig nach vorn und ziehen Sie die Kettlebell nah am Körper hoch; lassen Sie sie um die Hand drehen, sodass sie weich in der Rack-Position an der Schulter landet. Setzen Sie sie ab, wiederholen Sie die Bewegung und wechseln Sie dann die Hand.',
  kettlebell_18: 'Überkopfdrücken',
  kettlebell_18_descr:
    'Stellen Sie sich mit hüftbreit geöffneten Füßen hin, die Kettlebell in der Rack-Position an einer Schulter. Spannen Sie Bauch und Gesäß an, atmen Sie aus und drücken Sie die Kettlebell gerade über den Kopf, bis der Arm gestreckt ist. Atmen Sie ein und senken Sie sie langsam zur Schulter. Lehnen Sie sich nicht nach hinten. Machen Sie alle Wiederholungen und wechseln Sie dann den Arm.',
  kettlebell_19: 'Umsetzen und Drücken',
  kettlebell_19_descr:
    'Stellen Sie sich über eine Kettlebell zwischen den Füßen. Setzen Sie sie mit einem Hüftstoß in die Rack-Position an der Schulter um und drücken Sie sie dann gerade über den Kopf. Senken Sie sie zur Schulter und dann zwischen die Beine. Der Rücken bleibt gerade; wechseln Sie nach dem Satz die Hand.',
  kettlebell_20: 'Schwungdrücken',
  kettlebell_20_descr:
    'Stellen Sie sich hin, die Kettlebell in der Rack-Position an der Schulter. Beugen Sie die Knie leicht, strecken Sie sie dann schnell und nutzen Sie diesen Schwung, um die Kettlebell über den Kopf zu drücken, bis der Arm gestreckt ist. Senken Sie sie kontrolliert zur Schulter. Machen Sie alle Wiederholungen und wechseln Sie dann den Arm.',
  kettlebell_21: 'Stoßen',
  kettlebell_21_descr:
    'Stellen Sie sich hin, die Kettlebell in der Rack-Position an der Schulter. Senken Sie sich kurz in die Knie, stoßen Sie die Kettlebell mit einem Beinschub nach oben und tauchen Sie schnell erneut darunter ab, sodass Sie sie mit durchgestrecktem Arm über dem Kopf fangen. Richten Sie sich ganz auf und senken Sie die Kettlebell dann zur Schulter. Machen Sie alle Wiederholungen und wechseln Sie dann den Arm.',
  kettlebell_22: 'Reißen',
  kettlebell_22_descr:
    'Stellen Sie sich über eine Kettlebell zwischen den Füßen. Schieben Sie die Hüfte nach hinten und schwingen Sie sie mit einer Hand zwischen den Beinen nach hinten; strecken Sie dann die Hüfte nach vorn und ziehen Sie die Kettlebell in einer Bewegung nah am Körper hoch. Stoßen Sie die Hand oben durch, sodass die Kettlebell mit gestrecktem Arm über dem Kopf endet. Senken Sie sie in einem Swing wieder ab. Lernen Sie zuerst Swing und Umsetzen und beginnen Sie mit einem leichten Gewicht.',
  kettlebell_23: 'Vorgebeugtes Rudern',
  kettlebell_23_descr:
    'Halten Sie die Kettlebell in einer Hand und kippen Sie mit geradem Rücken aus der Hüfte nach vorn, die Knie leicht gebeugt, die freie Hand auf dem Knie oder einer Bank. Atmen Sie aus und ziehen Sie die Kettlebell zu den Rippen; der Ellbogen bleibt nah am Körper, das Schulterblatt zieht nach hinten. Atmen Sie ein und senken Sie sie langsam ab. Machen Sie alle Wiederholungen und wechseln Sie dann die Seite.',
  kettlebell_24: 'Renegade Row mit Kettlebells',
  kettlebell_24_descr:
    'Gehen Sie in die Plank-Position mit gestreckten Armen, die Hände an den Griffen zweier Kettlebells, die Füße weiter als hüftbreit. Halten Sie die Hüfte waagerecht, ziehen Sie eine Kettlebell zu den Rippen hoch, setzen Sie sie ab und ziehen Sie die andere hoch. Bauch und Gesäß bleiben angespannt, damit sich der Körper nicht verdreht.',
  kettlebell_25: 'Kettlebell-High-Pull',
  kettlebell_25_descr:
    'Stellen Sie sich breitbeinig hin, die Kettlebell zwischen den Füßen. Schieben Sie die Hüfte nach hinten, greifen Sie den Griff und strecken Sie die Hüfte kräftig nach vorn; ziehen Sie die Kettlebell dabei am Körper entlang bis auf Brusthöhe, die Ellbogen hoch und weit. Senken Sie sie kontrolliert wieder ab. Der Rücken bleibt gerade.',
  kettlebell_26: 'Aufrechtes Rudern',
  kettlebell_26_descr:
    'Stellen Sie sich mit hüftbreit geöffneten Füßen hin und halten Sie die Kettlebell mit beiden Händen am Griff vor den Oberschenkeln. Atmen Sie aus und ziehen Sie sie am Körper entlang gerade bis auf Brusthöhe; die Ellbogen führen und bleiben höher als die Hände. Atmen Sie ein und senken Sie sie langsam ab. Hören Sie auf, bevor es in den Schultern zwickt.',
  kettlebell_27: 'Kettlebell-Halo',
  kettlebell_27_descr:
    'Stellen Sie sich mit hüftbreit geöffneten Füßen hin und halten Sie die Kettlebell umgedreht an den Hörnern vor der Brust. Führen Sie sie langsam in einem Kreis um den Kopf, nah an Kopf und Nacken, und wechseln Sie dann die Richtung. Der Bauch bleibt angespannt, die Hüfte ruhig.',
  kettlebell_28: 'Kettlebell um den Körper reichen',
  kettlebell_28_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin, die Kettlebell in einer Hand. Reichen Sie sie auf Taillenhöhe um den Körper, hinter dem Rücken und vor dem Bauch von einer Hand in die andere. Wechseln Sie nach einigen Runden die Richtung. Die Hüfte bleibt ruhig, der Bauch angespannt.',
  kettlebell_29: 'Achterschleife',
  kettlebell_29_descr:
    'Stellen Sie sich mit mehr als schulterbreit geöffneten Füßen hin, die Knie leicht gebeugt, mit geradem Rücken etwas vorgeneigt. Reichen Sie die Kettlebell zwischen den Beinen von einer Hand in die andere, in einer Acht um die Beine. Der Rücken bleibt gerade, das Tempo gleichmäßig.',
  kettlebell_30: 'Türkisches Aufstehen',
  kettlebell_30_descr:
    'Legen Sie sich auf den Rücken und halten Sie die Kettlebell gerade über einer Schulter; das Knie dieser Seite ist gebeugt, der Fuß steht flach. Mit dem Blick auf die Kettlebell und gestrecktem Arm rollen Sie sich auf den anderen Unterarm, drücken sich auf die Hand hoch, heben die Hüfte, schwingen das gestreckte Bein nach hinten in den Kniestand und stehen auf. Legen Sie sich in umgekehrter Reihenfolge wieder hin. Lernen Sie die Übung mit leichtem oder ganz ohne Gewicht.',
  kettlebell_31: 'Windmühle mit der Kettlebell',
  kettlebell_31_descr:
    'Stellen Sie sich mit mehr als schulterbreit geöffneten Füßen hin und drücken Sie die Kettlebell mit einem Arm über den Kopf. Mit dem Blick auf die Kettlebell und gestrecktem Arm schieben Sie die Hüfte zur Seite und lassen die andere Hand an der Innenseite des Beins zum Boden gleiten. Kommen Sie auf demselben Weg wieder hoch. Nehmen Sie ein leichtes Gewicht und wechseln Sie nach dem Satz die Seite.',
  kettlebell_32: 'Russischer Twist mit Kettlebell',
  kettlebell_32_descr:
    'Setzen Sie sich mit gebeugten Knien auf den Boden und halten Sie die Kettlebell mit beiden Händen vor der Brust. Lehnen Sie sich mit geradem Rücken leicht zurück und heben Sie die Füße, wenn Sie können. Drehen Sie den Oberkörper, sodass die Kettlebell neben eine Hüfte kommt, und dann zur anderen. Der Bauch bleibt angespannt, die Bewegung kontrolliert.',
  kettlebell_33: 'Kniebeuge (Kettlebell an den Hörnern)',
  kettlebell_33_descr:
    'Halten Sie die Kettlebell an den Hörnern vor der Brust, die Ellbogen zeigen nach unten. Gehen Sie mit aufgerichteter Brust und den Fersen am Boden in die Kniebeuge, bis die Oberschenkel mindestens parallel zum Boden sind, und drücken Sie sich über die Fersen hoch. Die Knie bleiben in einer Linie mit den Zehen.',
  kettlebell_34: 'Frontkniebeuge',
  kettlebell_34_descr:
    'Halten Sie die Kettlebell in der Rack-Position an einer oder beiden Schultern, die Ellbogen angelegt. Gehen Sie mit aufgerichteter Brust in die Kniebeuge, bis die Oberschenkel mindestens parallel zum Boden sind, und drücken Sie sich über die Fersen hoch. Der Rücken bleibt gerade, die Knie über den Zehen.',
  kettlebell_35: 'Überkopfkniebeuge',
  kettlebell_35_descr:
    'Drücken Sie die Kettlebell mit einem Arm über den Kopf; der Arm bleibt gestreckt und nah am Ohr. Gehen Sie langsam mit aufgerichteter Brust und dem Blick nach vorn so tief in die Kniebeuge, wie Sie die Kettlebell stabil halten können, und richten Sie sich wieder auf. Nehmen Sie ein leichtes Gewicht und wechseln Sie nach dem Satz den Arm.',
  kettlebell_36: 'Ausfallschritt nach vorn',
  kettlebell_36_descr:
    'Stellen Sie sich hin, die Kettlebell vor der Brust oder neben dem Körper. Machen Sie einen Schritt nach vorn und senken Sie den Körper, bis beide Knie etwa im rechten Winkel gebeugt sind und das hintere Knie nah am Boden ist. Drücken Sie sich über die vordere Ferse zurück in den Stand. Der Oberkörper bleibt aufrecht; wechseln Sie die Beine ab.',
  kettlebell_37: 'Ausfallschritt nach hinten',
  kettlebell_37_descr:
    'Stellen Sie sich hin, die Kettlebell vor der Brust oder neben dem Körper. Setzen Sie einen Fuß nach hinten und senken Sie das hintere Knie zum Boden, bis beide Knie etwa im rechten Winkel gebeugt sind. Drücken Sie sich über die vordere Ferse zurück in den Stand. Der Oberkörper bleibt aufrecht; wechseln Sie die Beine ab.',
  kettlebell_38: 'Seitlicher Ausfallschritt',
  kettlebell_38_descr:
    'Stellen Sie sich mit geschlossenen Füßen hin, die Kettlebell vor der Brust. Machen Sie einen großen Schritt zur Seite und beugen Sie dieses Knie, während Sie die Hüfte nach hinten schieben und das andere Bein gestreckt bleibt. Drücken Sie sich vom gebeugten Bein zurück in den Stand. Die Brust bleibt aufgerichtet, die Zehen zeigen nach vorn; wechseln Sie die Seiten ab.',
  kettlebell_39: 'Aufsteigen mit Kettlebell',
  kettlebell_39_descr:
    'Stellen Sie sich vor eine stabile Stufe oder Bank, die Kettlebell vor der Brust oder neben dem Körper. Setzen Sie einen Fuß ganz auf die Stufe und drücken Sie sich über diese Ferse hinauf; steigen Sie dann kontrolliert wieder hinunter. Der Oberkörper bleibt aufrecht. Wechseln Sie die Beine ab oder machen Sie zuerst den ganzen Satz auf einem Bein.',
  kettlebell_40: 'Bodendrücken',
  kettlebell_40_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt, die Kettlebell in einer Hand vor der Brust, den Ellbogen am Boden. Atmen Sie aus und drücken Sie sie gerade nach oben, bis der Arm gestreckt ist; senken Sie sie dann langsam, bis der Ellbogen wieder den Boden berührt. Das Handgelenk bleibt gerade; wechseln Sie nach dem Satz den Arm.',
  kettlebell_41: 'Kettlebell-Pullover',
  kettlebell_41_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt, und halten Sie die Kettlebell an den Hörnern mit fast gestreckten Armen über der Brust. Atmen Sie ein und senken Sie sie langsam so weit hinter den Kopf, wie es angenehm ist; der untere Rücken bleibt am Boden. Atmen Sie aus und führen Sie sie zurück über die Brust.',
  kettlebell_42: 'Bizeps-Curl',
  kettlebell_42_descr:
    'Stellen Sie sich aufrecht hin und halten Sie die Kettlebell mit beiden Händen am Griff oder an den Hörnern, die Arme gestreckt vor den Oberschenkeln. Halten Sie die Ellbogen nah am Körper, atmen Sie aus und beugen Sie die Arme, bis die Kettlebell vor der Brust ist. Atmen Sie ein und senken Sie sie langsam ab. Nehmen Sie keinen Schwung aus dem Körper.',
  kettlebell_43: 'Hammer-Curl',
  kettlebell_43_descr:
    'Stellen Sie sich aufrecht hin und halten Sie die Kettlebell in einer Hand am Griff, die Handfläche zeigt zum Körper. Der Ellbogen bleibt nah an der Seite; beugen Sie den Arm mit nach innen zeigender Handfläche bis zur Schulter und senken Sie die Kettlebell langsam ab. Machen Sie alle Wiederholungen und wechseln Sie dann den Arm.',
  kettlebell_44: 'Trizepsstrecken über Kopf',
  kettlebell_44_descr:
    'Stehen oder sitzen Sie mit geradem Rücken und halten Sie die Kettlebell mit beiden Händen an den Hörnern über dem Kopf. Die Oberarme bleiben nah am Kopf; beugen Sie die Ellbogen, um die Kettlebell hinter den Kopf zu senken, und strecken Sie dann die Arme. Der Bauch bleibt angespannt; bewegen Sie sich langsam.',
  kettlebell_45: 'Trizeps-Kickback',
  kettlebell_45_descr:
    'Kippen Sie mit geradem Rücken aus der Hüfte nach vorn, die Kettlebell in einer Hand, den Oberarm nah am Körper, den Ellbogen gebeugt. Atmen Sie aus und strecken Sie den Arm nach hinten, bis er in einer Linie mit dem Körper ist; beugen Sie ihn dann langsam. Der Oberarm bleibt ruhig; wechseln Sie nach dem Satz den Arm.',
  kettlebell_46: 'Fliegende am Boden',
  kettlebell_46_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt, in jeder Hand eine Kettlebell über der Brust, die Ellbogen leicht gebeugt. Atmen Sie ein und öffnen Sie die Arme zur Seite, bis die Oberarme den Boden berühren. Atmen Sie aus und führen Sie die Kettlebells über der Brust wieder zusammen. Nehmen Sie leichte Gewichte.',
  kettlebell_47: 'Bauerngang',
  kettlebell_47_descr:
    'Stellen Sie sich hin, in jeder Hand eine schwere Kettlebell neben dem Körper. Gehen Sie mit kurzen, gleichmäßigen Schritten vorwärts, aufrecht, die Schultern zurück, der Bauch angespannt. Die Arme bleiben gestreckt; lassen Sie die Kettlebells nicht schwingen. Setzen Sie sie mit geradem Rücken ab.',
  kettlebell_48: 'Koffertragen',
  kettlebell_48_descr:
    'Stellen Sie sich hin, eine Kettlebell in einer Hand neben dem Körper. Gehen Sie mit kurzen, gleichmäßigen Schritten vorwärts; der Körper bleibt aufrecht und neigt sich nicht zum Gewicht. Der Bauch bleibt angespannt, die Schultern waagerecht. Wechseln Sie nach der Hälfte der Zeit die Hand.',
  kettlebell_49: 'Tragen in der Rack-Position',
  kettlebell_49_descr:
    'Halten Sie die Kettlebell in der Rack-Position an einer oder beiden Schultern, die Ellbogen angelegt. Gehen Sie mit kurzen, gleichmäßigen Schritten vorwärts, aufrecht, der Bauch angespannt. Das Handgelenk bleibt gerade, der Atem gleichmäßig. Tragen Sie eine Kettlebell, wechseln Sie nach der Hälfte der Zeit die Seite.',
  kettlebell_50: 'Tragen über Kopf',
  kettlebell_50_descr:
    'Drücken Sie die Kettlebell mit einem Arm über den Kopf und halten Sie den Arm gestreckt nah am Ohr. Gehen Sie mit kurzen, gleichmäßigen Schritten vorwärts, der Bauch angespannt, die Rippen unten. Wechseln Sie nach der Hälfte der Zeit den Arm. Nehmen Sie ein Gewicht, das Sie sicher über dem Kopf halten können.',
  kettlebell_51: 'Sit-up mit Drücken',
  kettlebell_51_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt, und halten Sie die Kettlebell mit beiden Händen vor der Brust. Atmen Sie aus, richten Sie sich auf und drücken Sie die Kettlebell oben gerade über den Kopf. Senken Sie sie zur Brust und rollen Sie sich langsam ab. Die Füße bleiben am Boden.',
  kettlebell_52: 'Crunch mit Kettlebell',
  kettlebell_52_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt, die Füße auf dem Boden, die Kettlebell vor der Brust oder mit gestreckten Armen darüber. Atmen Sie aus und heben Sie die Schultern vom Boden, indem Sie die Bauchmuskeln anspannen. Atmen Sie ein und senken Sie sie langsam ab. Der Nacken bleibt locker.',
  kettlebell_53: 'Seitneigung',
  kettlebell_53_descr:
    'Stellen Sie sich mit hüftbreit geöffneten Füßen hin, die Kettlebell in einer Hand neben dem Körper. Neigen Sie sich langsam zur Seite der Kettlebell und lassen Sie sie am Bein hinuntergleiten; richten Sie sich dann auf, indem Sie die andere Seite der Taille anspannen. Lehnen Sie sich weder nach vorn noch nach hinten. Wechseln Sie nach dem Satz die Seite.',
  kettlebell_54: 'Plank mit Durchziehen',
  kettlebell_54_descr:
    'Gehen Sie in die Plank-Position mit gestreckten Armen; die Kettlebell steht knapp hinter einer Hand am Boden. Greifen Sie mit der anderen Hand unter dem Körper hindurch, fassen Sie die Kettlebell und ziehen Sie sie zur anderen Seite; wechseln Sie dann die Hand und ziehen Sie sie zurück. Die Hüfte bleibt waagerecht; weit geöffnete Füße helfen beim Gleichgewicht.',
  kettlebell_55: 'Beckenheben mit Kettlebell',
  kettlebell_55_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt, die Füße flach auf dem Boden, und halten Sie die Kettlebell auf der Hüfte. Atmen Sie aus und heben Sie die Hüfte, bis der Körper eine gerade Linie von den Schultern bis zu den Knien bildet; spannen Sie dabei das Gesäß an. Atmen Sie ein und senken Sie die Hüfte langsam ab.',
  kettlebell_56: 'Hip Thrust mit Kettlebell',
  kettlebell_56_descr:
    'Setzen Sie sich auf den Boden, den oberen Rücken an eine Bank gelehnt, die Knie gebeugt, die Kettlebell auf der Hüfte. Atmen Sie aus und stoßen Sie die Hüfte nach oben, bis der Körper von den Schultern bis zu den Knien waagerecht ist; spannen Sie oben das Gesäß kräftig an. Senken Sie die Hüfte langsam ab. Das Kinn bleibt leicht zur Brust geneigt, die Rippen unten.',
  kettlebell_57: 'Wadenheben mit Kettlebell',
  kettlebell_57_descr:
    'Stellen Sie sich aufrecht hin, die Kettlebell in einer oder beiden Händen neben dem Körper, die Füße hüftbreit. Heben Sie sich langsam so hoch wie möglich auf die Fußballen, halten Sie einen Moment und senken Sie die Fersen kontrolliert ab. Halten Sie sich bei Bedarf mit der freien Hand an einer Wand fest.',
  kettlebell_58: 'Thruster (Kniebeuge mit Drücken)',
  kettlebell_58_descr:
    'Halten Sie die Kettlebell an den Hörnern oder in der Rack-Position vor der Brust. Gehen Sie mit aufgerichteter Brust in die Kniebeuge, bis die Oberschenkel etwa parallel zum Boden sind; drücken Sie sich dann kraftvoll hoch und stoßen Sie die Kettlebell beim Aufrichten über den Kopf. Senken Sie sie zur Brust und gehen Sie in die nächste Kniebeuge.',
  kettlebell_59: 'Sumo-Kniebeuge',
  kettlebell_59_descr:
    'Stellen Sie sich mit mehr als schulterbreit geöffneten Füßen hin, die Zehen nach außen gedreht, und halten Sie die Kettlebell am Griff zwischen den Beinen. Gehen Sie in die Hocke, schieben Sie die Knie nach außen über die Zehen und halten Sie die Brust aufgerichtet; drücken Sie sich dann über die Fersen hoch.',
  kettlebell_60: 'Umsetzen und Kniebeuge',
  kettlebell_60_descr:
    'Stellen Sie sich über eine Kettlebell zwischen den Füßen. Setzen Sie sie mit einem Hüftstoß in die Rack-Position vor der Brust um, gehen Sie dann mit aufgerichteter Brust in die Kniebeuge und richten Sie sich wieder auf. Senken Sie die Kettlebell zwischen die Beine und wiederholen Sie die Bewegung.',
  kettlebell_61: 'Swing mit Handwechsel oben',
  kettlebell_61_descr:
    'Schwingen Sie die Kettlebell mit einer Hand: Schieben Sie die Hüfte nach hinten, schwingen Sie sie zwischen den Beinen nach hinten und strecken Sie die Hüfte nach vorn, sodass sie bis auf Brusthöhe kommt. Übergeben Sie sie oben an die andere Hand und schwingen Sie sie nach unten. Der Rücken bleibt gerade; beherrschen Sie den einarmigen Swing gut, bevor Sie die Hand wechseln.',
  kettlebell_62: 'Umsetzen vom Boden',
  kettlebell_62_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen über eine Kettlebell am Boden. Schieben Sie die Hüfte nach hinten und greifen Sie sie mit einer Hand, der Rücken gerade. Strecken Sie die Hüfte kräftig nach vorn und ziehen Sie die Kettlebell gerade hoch in die Rack-Position an der Schulter. Setzen Sie sie zwischen den Wiederholungen am Boden ab und wechseln Sie nach dem Satz die Hand.',
  kettlebell_63: 'Bottoms-up-Drücken',
  kettlebell_63_descr:
    'Halten Sie die Kettlebell umgedreht am Griff vor der Schulter, den Boden nach oben, den Unterarm senkrecht, den Griff fest. Drücken Sie sie langsam gerade über den Kopf und halten Sie sie dabei im Gleichgewicht; senken Sie sie dann kontrolliert ab. Beginnen Sie mit einem leichten Gewicht und wechseln Sie nach dem Satz den Arm.',
  kettlebell_64: 'Halbes türkisches Aufstehen',
  kettlebell_64_descr:
    'Legen Sie sich auf den Rücken und halten Sie die Kettlebell gerade über einer Schulter; das Knie dieser Seite ist gebeugt. Mit dem Blick auf die Kettlebell und gestrecktem Arm rollen Sie sich auf den anderen Unterarm und drücken sich dann auf diese Hand hoch, sodass Sie sitzen. Legen Sie sich in umgekehrter Bewegung langsam wieder hin. Wechseln Sie nach dem Satz die Seite.',
  kettlebell_65: 'Liegestütze an Kettlebell-Griffen',
  kettlebell_65_descr:
    'Stellen Sie zwei Kettlebells schulterbreit auf den Boden und gehen Sie an ihren Griffen in die Plank-Position, die Handgelenke gerade. Atmen Sie ein und senken Sie die Brust zwischen die Griffe; der Körper bleibt eine gerade Linie. Atmen Sie aus und drücken Sie sich wieder hoch. Achten Sie darauf, dass die Kettlebells fest stehen und nicht rollen.',
  kettlebell_66: 'Beinheben im Liegen mit Kettlebell',
  kettlebell_66_descr:
    'Legen Sie sich auf den Rücken, die Kettlebell mit gestreckten Armen über der Brust, die Beine gestreckt. Atmen Sie aus und heben Sie die gestreckten Beine zur Kettlebell, senken Sie sie dann langsam ab, ohne den Boden zu berühren. Der untere Rücken bleibt in den Boden gedrückt; mit gebeugten Knien wird es leichter.',
  kettlebell_67: 'Diener',
  kettlebell_67_descr:
    'Halten Sie die Kettlebell vor der Brust und stellen Sie sich mit hüftbreit geöffneten Füßen hin, die Knie leicht gebeugt. Kippen Sie mit geradem Rücken aus der Hüfte nach vorn, bis Sie eine Dehnung an der Rückseite der Oberschenkel spüren. Atmen Sie aus und schieben Sie die Hüfte nach vorn, um sich aufzurichten.',
  kettlebell_68: 'Schulterheben',
  kettlebell_68_descr:
    'Stellen Sie sich aufrecht hin, in jeder Hand eine Kettlebell neben dem Körper. Atmen Sie aus und ziehen Sie die Schultern gerade nach oben so hoch wie möglich zu den Ohren, halten Sie einen Moment und senken Sie sie langsam ab. Die Arme bleiben gestreckt; kreisen Sie nicht mit den Schultern.',
  kettlebell_69: 'Frontheben',
  kettlebell_69_descr:
    'Stellen Sie sich mit hüftbreit geöffneten Füßen hin und halten Sie die Kettlebell mit beiden Händen am Griff vor den Oberschenkeln. Atmen Sie aus und heben Sie sie mit fast gestreckten Armen vor sich auf Schulterhöhe. Atmen Sie ein und senken Sie sie langsam ab. Der Rücken bleibt gerade; nehmen Sie keinen Schwung.',
  kettlebell_70: 'Seitheben',
  kettlebell_70_descr:
    'Stellen Sie sich hin, in jeder Hand eine leichte Kettlebell neben dem Körper, die Ellbogen leicht gebeugt. Atmen Sie aus und heben Sie die Arme seitlich bis auf Schulterhöhe, senken Sie sie dann langsam ab. Der Rücken bleibt gerade, die Ellbogen führen die Bewegung.',
  kettlebell_71: 'Goblet Squat mit Drücken',
  kettlebell_71_descr:
    'Halten Sie die Kettlebell an den Hörnern vor der Brust, die Füße schulterbreit. Gehen Sie mit aufgerichteter Brust in die Kniebeuge, bis die Oberschenkel etwa parallel zum Boden sind, richten Sie sich auf und drücken Sie die Kettlebell oben über den Kopf. Senken Sie sie vor der nächsten Kniebeuge wieder zur Brust.',
  body_turns: 'Rumpfdrehungen',
  body_turns_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin, die Arme vor der Brust angewinkelt. Die Hüfte bleibt nach vorn gerichtet; drehen Sie den Oberkörper so weit zu einer Seite, wie es angenehm ist, und dann zur anderen. Bewegen Sie sich fließend, den Bauch leicht angespannt, und atmen Sie bei jeder Drehung aus.',
  body_ups: 'Hochstemmen aus der Unterarm-Plank',
  body_ups_descr:
    'Gehen Sie in die Unterarm-Plank, die Ellbogen unter den Schultern. Drücken Sie sich erst auf eine, dann auf die andere Hand in die Plank-Position mit gestreckten Armen hoch und senken Sie sich dann wieder auf einen und den anderen Unterarm ab. Halten Sie die Hüfte so ruhig wie möglich und wechseln Sie den führenden Arm ab.',
  hook: 'Haken',
  hook_descr:
    'Gehen Sie in die Kampfstellung, die Fäuste oben am Kinn. Beugen Sie den vorderen Arm etwa im rechten Winkel und schwingen Sie ihn in einem waagerechten Bogen auf Kopfhöhe herum; drehen Sie dabei Hüfte und vorderen Fuß in den Schlag. Kehren Sie in die Deckung zurück und wiederholen Sie den Schlag, nach Belieben mit wechselnden Armen. Die andere Hand bleibt oben.',
  elbow_strikes: 'Ellbogenschläge',
  elbow_strikes_descr:
    'Gehen Sie in die Kampfstellung, die Fäuste oben am Kinn. Beugen Sie einen Arm kräftig und schwingen Sie den Ellbogen auf Kopfhöhe nach vorn und quer; drehen Sie dabei die Hüfte in den Schlag. Kehren Sie in die Deckung zurück und schlagen Sie mit dem anderen Ellbogen. Die Schultern bleiben locker; wechseln Sie die Arme ab.',
  knee_to_elbows: 'Knie zu den Ellbogen',
  knee_to_elbows_descr:
    'Knie zu den Ellbogen\n- Wechseln Sie die Seiten ab und führen Sie jedes Knie zum gegenüberliegenden Ellbogen',
  leg_raises: 'Beinheben',
  leg_raises_descr:
    'Legen Sie sich mit gestreckten Beinen auf den Rücken, die Hände unter der Hüfte oder neben dem Körper. Atmen Sie aus und heben Sie die gestreckten Beine, bis sie zur Decke zeigen; atmen Sie dann ein und senken Sie sie langsam ab, ohne den Boden zu berühren. Der untere Rücken bleibt in den Boden gedrückt; mit gebeugten Knien wird es leichter.',
  one_arm_plank: 'Einarmige Plank',
  one_arm_plank_descr:
    'Gehen Sie in die Plank-Position mit gestreckten Armen, die Füße weiter als hüftbreit. Verlagern Sie das Gewicht leicht und heben Sie einen Arm; strecken Sie ihn nach vorn oder legen Sie ihn auf den Rücken, während der Körper gerade und die Hüfte waagerecht bleibt. Halten Sie die Position und wechseln Sie dann den Arm.',
  climber_taps: 'Bergsteiger mit Tippen',
  climber_taps_descr:
    'Bergsteiger mit Tippen\n- Wechseln Sie die Beine ab und tippen Sie mit dem Fuß neben die Hand',
  plank_jacks: 'Plank-Hampelmann',
  plank_jacks_descr:
    'Gehen Sie in die Plank-Position mit gestreckten Armen, die Füße geschlossen. Springen Sie mit den Füßen weit auseinander und wieder zusammen wie beim Hampelmann, während die Hände unter den Schultern bleiben. Die Hüfte bleibt waagerecht, der Bauch angespannt.',
  plank_rotations: 'Plank mit Drehung',
  plank_rotations_descr:
    'Plank mit Drehung\n- Wechseln Sie die Seiten ab und drehen Sie sich in die seitliche Plank',
  side_kicks: 'Seitwärtstritte',
  side_kicks_descr: 'Seitwärtstritte\n- Wechseln Sie die Beine ab',
  toe_taps: 'Zehentippen',
  toe_taps_descr:
    'Legen Sie sich auf den Rücken, die Beine angehoben, die Knie im rechten Winkel gebeugt, die Arme neben dem Körper. Der untere Rücken bleibt in den Boden gedrückt; senken Sie einen Fuß, tippen Sie mit den Zehen auf den Boden, führen Sie ihn wieder hoch und tippen Sie mit dem anderen Fuß. Bewegen Sie sich langsam und atmen Sie gleichmäßig.',
  climbers: 'Bergsteiger',
  climbers_descr: 'Bergsteiger\n- Wechseln Sie die Beine in schnellem Tempo ab',
  jab_cross: 'Kombi! Jab + Cross',
  jab_cross_descr:
    'Gehen Sie in die Kampfstellung, ein Fuß vorn, die Knie locker, die Fäuste oben am Kinn. Schlagen Sie mit der vorderen Hand eine schnelle Gerade (den Jab), ziehen Sie sie zurück und schlagen Sie dann eine Gerade mit der hinteren Hand; drehen Sie dabei Hüfte und hinteren Fuß in den Schlag (den Cross). Kehren Sie in die Deckung zurück und wiederholen Sie die Kombination. Die Ellbogen bleiben locker: Strecken Sie sie nicht ganz durch.',
  uppercuts: 'Aufwärtshaken',
  uppercuts_descr: 'Aufwärtshaken\n- Wechseln Sie die Arme ab',
  forward_lunges: 'Ausfallschritte nach vorn',
  forward_lunges_descr: 'Ausfallschritte nach vorn\n- Wechseln Sie die Beine ab',
  knee_strikes: 'Kniestöße',
  knee_strikes_descr: 'Kniestöße\n- Wechseln Sie die Beine ab',
  balance_stand: 'Balancestand',
  balance_stand_descr:
    'Stellen Sie sich aufrecht hin, verlagern Sie das Gewicht auf ein Bein und heben Sie den anderen Fuß mit gebeugtem Knie vom Boden. Halten Sie die Position, die Arme zum Ausbalancieren seitlich ausgestreckt, das Standknie locker, der Bauch angespannt. Fixieren Sie einen Punkt vor sich und wechseln Sie nach der Hälfte der Zeit das Bein.',
  front_kicks: 'Fußtritte nach vorn',
  front_kicks_descr: 'Fußtritte nach vorn\n- Wechseln Sie die Beine ab',
  squat_side_kick: 'Kniebeuge + Seitwärtstritt',
  squat_side_kick_descr: 'Kniebeuge + Seitwärtstritt\n- Wechseln Sie nach jeder Kniebeuge das Bein',
  butt_kicks: 'Anfersen',
  butt_kicks_descr: 'Anfersen\n- Wechseln Sie die Beine ab, die Fersen gehen zum Gesäß',
  straight_punches: 'Gerade Schläge',
  straight_punches_descr: 'Gerade Schläge\n- Wechseln Sie die Arme ab',
  tricep_extentions: 'Trizepsstrecken',
  tricep_extentions_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin, die Arme gerade über den Kopf gestreckt, die Hände zusammen. Beugen Sie die Ellbogen, um die Hände hinter den Kopf zu senken; die Oberarme bleiben nah an den Ohren. Strecken Sie dann die Arme wieder und spannen Sie dabei die Rückseite der Arme an.',
  knee_to_elbow_crunches: 'Knie-zu-Ellbogen-Crunches',
  knee_to_elbow_crunches_descr: 'Crunches Knie zum Ellbogen\n- Wechseln Sie die Seiten ab',
  raise_leg_circles: 'Kreisen mit angehobenem Bein',
  raise_leg_circles_descr:
    'Legen Sie sich auf den Rücken, die Arme neben dem Körper, und heben Sie ein gestrecktes Bein zur Decke. Beschreiben Sie mit diesem Bein langsame Kreise in der Luft; die Hüfte und das andere Bein bleiben ruhig am Boden. Wechseln Sie nach einigen Kreisen die Richtung und dann das Bein.',
  plank_leg_raises: 'Plank mit Beinheben im Wechsel',
  plank_leg_raises_descr: 'Plank mit Beinheben im Wechsel\n- Wechseln Sie die Beine ab',
  lunge_torse_twists: 'Ausfallschritt mit Rumpfdrehung',
  lunge_torse_twists_descr:
    'Ausfallschritt mit Rumpfdrehung\n- Wechseln Sie die Beine ab und drehen Sie sich zum vorderen Knie',
  wall_sit: 'Wandsitzen',
  wall_sit_descr:
    'Stellen Sie sich mit dem Rücken an eine Wand, die Füße etwa 60 cm davor. Rutschen Sie an der Wand hinunter, bis die Knie im rechten Winkel gebeugt und die Oberschenkel parallel zum Boden sind, die Knie über den Knöcheln. Halten Sie die Position, den Rücken flach an der Wand, die Arme locker, und atmen Sie gleichmäßig.',
  get_ups: 'Aufstehen aus dem Knien',
  get_ups_descr: 'Aufstehen aus dem Knien\n- Wechseln Sie bei jedem Aufstehen das führende Bein',
  half_pistol_squats: 'Halbe Pistol Squats',
  half_pistol_squats_descr:
    'Stellen Sie sich auf ein Bein, das andere Bein gerade nach vorn gestreckt, die Arme nach vorn ausgestreckt. Beugen Sie das Standknie und senken Sie die Hüfte bis zur Hälfte ab; die Ferse bleibt am Boden, das Knie über den Zehen. Drücken Sie sich dann wieder hoch. Halten Sie sich bei Bedarf an einer Stütze fest und wechseln Sie das Bein.',
  up_down_planks: 'Plank hoch und runter',
  up_down_planks_descr:
    'Gehen Sie in die Unterarm-Plank, die Ellbogen unter den Schultern. Drücken Sie sich erst auf eine, dann auf die andere Hand in die Plank-Position mit gestreckten Armen hoch und senken Sie sich dann wieder auf einen und danach den anderen Unterarm ab. Halten Sie die Hüfte so ruhig wie möglich und wechseln Sie den führenden Arm ab.',
  fast_knee_to_elbows: 'Knie zu den Ellbogen im schnellen Tempo',
  fast_knee_to_elbows_descr:
    'Schnell Knie zu den Ellbogen\n- Wechseln Sie die Seiten in schnellem Tempo ab',
  squat_high_knees_jump_knee_tuck: 'Kniebeuge + Kniehebelauf x4 + Hocksprung',
  squat_high_knees_jump_knee_tuck_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin. Machen Sie eine Kniebeuge, dann vier schnelle Kniehebeschritte auf der Stelle und dann einen Sprung, bei dem Sie beide Knie zur Brust ziehen. Landen Sie weich mit gebeugten Knien und beginnen Sie die nächste Runde mit der Kniebeuge.',
  Dumbbell_Biceps_Curl: 'Bizeps-Curl mit Kurzhanteln',
  Dumbbell_Biceps_Curl_descr:
    'Stellen Sie sich aufrecht hin, in jeder Hand eine Kurzhantel, die Arme gestreckt neben dem Körper, die Handflächen zeigen nach vorn. Halten Sie die Ellbogen nah am Körper, atmen Sie aus und beugen Sie die Arme, bis die Hanteln bei den Schultern sind. Atmen Sie ein und senken Sie sie langsam, bis die Arme gestreckt sind. Nehmen Sie keinen Schwung aus dem Körper.',
  Dumbbell_Deadlift: 'Kreuzheben mit Kurzhanteln',
  Dumbbell_Deadlift_descr:
    'Stellen Sie sich mit hüftbreit geöffneten Füßen hin, in jeder Hand eine Kurzhantel vor den Oberschenkeln. Schieben Sie die Hüfte nach hinten und beugen Sie die Knie leicht, um die Hanteln an den Beinen entlang abzusenken; der Rücken bleibt gerade, die Brust aufgerichtet. Atmen Sie aus und schieben Sie die Hüfte nach vorn, um sich aufzurichten. Machen Sie keinen runden Rücken.',
  Dumbbell_Front_Raise: 'Frontheben mit Kurzhanteln',
  Dumbbell_Front_Raise_descr:
    'Stellen Sie sich mit hüftbreit geöffneten Füßen hin, in jeder Hand eine Kurzhantel vor den Oberschenkeln. Atmen Sie aus und heben Sie die Hanteln mit fast gestreckten Armen vor sich auf Schulterhöhe. Atmen Sie ein und senken Sie sie langsam ab. Der Rücken bleibt gerade; nehmen Sie keinen Schwung.',
  Dumbbell_One_Arm_Shoulder_Press: 'Einarmiges Schulterdrücken mit Kurzhantel',
  Dumbbell_One_Arm_Shoulder_Press_descr:
    'Stehen oder sitzen Sie mit geradem Rücken und halten Sie eine Kurzhantel an einer Schulter, die Handfläche zeigt nach vorn. Spannen Sie den Bauch an, atmen Sie aus und drücken Sie die Hantel gerade über den Kopf, bis der Arm gestreckt ist. Atmen Sie ein und senken Sie sie langsam zur Schulter. Machen Sie alle Wiederholungen und wechseln Sie dann den Arm.',
  Dumbbell_One_Arm_Triceps_Extension: 'Einarmiges Trizepsstrecken mit Kurzhantel',
  Dumbbell_One_Arm_Triceps_Extension_descr:
    'Stehen oder sitzen Sie mit geradem Rücken und halten Sie eine Kurzhantel in einer Hand über dem Kopf. Der Oberarm bleibt ruhig und nah am Kopf; atmen Sie ein und beugen Sie den Ellbogen, um die Hantel hinter den Kopf zu senken. Atmen Sie aus und strecken Sie den Arm. Stützen Sie den arbeitenden Arm bei Bedarf mit der anderen Hand und wechseln Sie dann den Arm.',
  Dumbbell_Plyo_Squat: 'Plyo-Kniebeuge mit Kurzhanteln',
  Dumbbell_Plyo_Squat_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin, in jeder Hand eine leichte Kurzhantel neben dem Körper. Gehen Sie in die Kniebeuge, bis die Oberschenkel etwa parallel zum Boden sind, und springen Sie dann explosiv nach oben. Landen Sie weich auf den Fußballen, die Knie leicht gebeugt, und gehen Sie direkt in die nächste Kniebeuge. Die Brust bleibt aufgerichtet, die Knie in einer Linie mit den Zehen.',
  Dumbbell_Side_Bend: 'Seitneigung mit Kurzhantel',
  Dumbbell_Side_Bend_descr:
    'Stellen Sie sich mit hüftbreit geöffneten Füßen hin, eine Kurzhantel in einer Hand neben dem Körper. Neigen Sie sich langsam zur Seite der Hantel und lassen Sie sie am Bein hinuntergleiten; richten Sie sich dann auf, indem Sie die andere Seite der Taille anspannen. Lehnen Sie sich weder nach vorn noch nach hinten. Machen Sie alle Wiederholungen und wechseln Sie dann die Seite.',
  Dumbbell_Standing_Biceps_Curl: 'Bizeps-Curl mit Kurzhanteln im Stehen',
  Dumbbell_Standing_Biceps_Curl_descr:
    'Stellen Sie sich aufrecht hin, in jeder Hand eine Kurzhantel, die Handflächen zeigen nach vorn, die Ellbogen nah am Körper. Atmen Sie aus und beugen Sie beide Arme, bis die Hanteln bei den Schultern sind; es bewegen sich nur die Unterarme. Atmen Sie ein und senken Sie sie langsam ab. Der Körper bleibt ruhig.',
  Dumbbell_Straight_Arm_Pullover: 'Kurzhantel-Pullover mit gestreckten Armen',
  Dumbbell_Straight_Arm_Pullover_descr:
    'Legen Sie sich rücklings auf eine Bank oder den Boden und halten Sie eine Kurzhantel mit beiden Händen und fast gestreckten Armen über der Brust. Atmen Sie ein und senken Sie sie langsam in einem Bogen so weit hinter den Kopf, wie es angenehm ist. Atmen Sie aus und führen Sie sie zurück über die Brust. Vermeiden Sie ein Hohlkreuz und nehmen Sie ein mittleres Gewicht.',
  Dumbbell_burpee: 'Burpee mit Kurzhanteln',
  Dumbbell_burpee_descr:
    'Stellen Sie sich hin, in jeder Hand eine Kurzhantel. Gehen Sie in die Hocke, setzen Sie die Hanteln unter den Schultern auf den Boden und springen Sie mit den Füßen nach hinten in die Plank-Position, die Hände an den Griffen. Springen Sie mit den Füßen zurück zu den Händen und richten Sie sich auf; heben Sie die Hanteln dabei mit geradem Rücken an. Die Hüfte bleibt in der Plank in einer Linie; nehmen Sie leichte Hanteln.',
  Dumbbell_Cross_Body_Hammer_Curl: 'Hammer-Curl quer vor dem Körper',
  Dumbbell_Cross_Body_Hammer_Curl_descr:
    'Stellen Sie sich aufrecht hin, in jeder Hand eine Kurzhantel neben dem Körper, die Handflächen zeigen zum Körper. Beugen Sie einen Arm und führen Sie die Hantel quer vor dem Körper zur gegenüberliegenden Schulter, die Handfläche zeigt nach innen; senken Sie sie langsam ab und beugen Sie dann den anderen Arm. Die Ellbogen bleiben nah am Körper.',
  Dumbbell_One_Arm_Standing_Curl: 'Einarmiger Curl im Stehen',
  Dumbbell_One_Arm_Standing_Curl_descr:
    'Stellen Sie sich aufrecht hin, eine Kurzhantel in einer Hand, der Arm gestreckt, die Handfläche zeigt nach vorn. Der Ellbogen bleibt nah an der Seite; atmen Sie aus und beugen Sie den Arm, bis die Hantel bei der Schulter ist. Atmen Sie ein und senken Sie sie langsam ab. Machen Sie alle Wiederholungen und wechseln Sie dann den Arm.',
  Dumbbell_One_Arm_Standing_Hammer_Curl: 'Einarmiger Hammer-Curl im Stehen',
  Dumbbell_One_Arm_Standing_Hammer_Curl_descr:
    'Stellen Sie sich aufrecht hin, eine Kurzhantel in einer Hand, die Handfläche zeigt zum Körper. Der Ellbogen bleibt nah an der Seite, die Handfläche zeigt nach innen; beugen Sie den Arm, bis die Hantel bei der Schulter ist, und senken Sie sie langsam ab. Machen Sie alle Wiederholungen und wechseln Sie dann den Arm.',
  Dumbbell_Close_Grip_Press: 'Enges Kurzhanteldrücken',
  Dumbbell_Close_Grip_Press_descr:
    'Legen Sie sich rücklings auf eine Bank oder den Boden und halten Sie zwei aneinandergedrückte Kurzhanteln über der Brust, die Handflächen zeigen zueinander. Atmen Sie ein und senken Sie sie gemeinsam zur Brust; die Ellbogen bleiben nah am Körper. Atmen Sie aus und drücken Sie sie wieder hoch. Das trainiert den Trizeps und die innere Brust.',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension:
    'Einarmiges Trizepsstrecken vorgebeugt im Stehen',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension_descr:
    'Halten Sie eine Kurzhantel in einer Hand und kippen Sie mit geradem Rücken nach vorn; stützen Sie sich mit der anderen Hand auf dem Knie oder einer Bank ab. Legen Sie den Oberarm der arbeitenden Seite an den Körper, den Ellbogen gebeugt. Atmen Sie aus und strecken Sie den Arm nach hinten, bis er in einer Linie mit dem Körper ist; beugen Sie ihn dann langsam. Der Oberarm bleibt ruhig; wechseln Sie dann den Arm.',
  Dumbbell_Farmers_Carry: 'Bauerngang mit Kurzhanteln',
  Dumbbell_Farmers_Carry_descr:
    'Stellen Sie sich hin, in jeder Hand eine schwere Kurzhantel neben dem Körper. Gehen Sie mit kurzen, gleichmäßigen Schritten vorwärts, aufrecht, die Schultern zurück, der Bauch angespannt. Die Arme bleiben gestreckt, die Hanteln ruhig. Setzen Sie sie mit gebeugten Knien und geradem Rücken ab.',
  Dumbbell_Front_Squat: 'Frontkniebeuge mit Kurzhanteln',
  Dumbbell_Front_Squat_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin und halten Sie zwei Kurzhanteln an den Schultern, die Ellbogen zeigen nach vorn. Atmen Sie ein und gehen Sie mit aufgerichteter Brust in die Kniebeuge, bis die Oberschenkel mindestens parallel zum Boden sind. Atmen Sie aus und drücken Sie sich über die Fersen hoch. Die Knie bleiben in einer Linie mit den Zehen.',
  Dumbbell_Glute_Bridge: 'Beckenheben mit Kurzhantel',
  Dumbbell_Glute_Bridge_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt, die Füße flach auf dem Boden, und halten Sie eine Kurzhantel auf der Hüfte. Atmen Sie aus und heben Sie die Hüfte, bis der Körper eine gerade Linie von den Schultern bis zu den Knien bildet; spannen Sie dabei das Gesäß an. Atmen Sie ein und senken Sie die Hüfte langsam ab, ohne sie auf dem Boden abzulegen.',
  Dumbbell_Full_Swing: 'Voller Swing mit Kurzhantel',
  Dumbbell_Full_Swing_descr:
    'Stellen Sie sich mit etwas mehr als schulterbreit geöffneten Füßen hin und halten Sie eine Kurzhantel mit beiden Händen an einem Ende. Schieben Sie die Hüfte mit geradem Rücken nach hinten und schwingen Sie sie zwischen den Beinen nach hinten; strecken Sie dann die Hüfte nach vorn und schwingen Sie sie in einem Bogen bis über den Kopf. Lassen Sie sie zurückschwingen und gehen Sie in die nächste Wiederholung. Halten Sie die Hantel fest und nehmen Sie ein leichtes Gewicht.',
  Dumbbell_Alternate_Shoulder_Press: 'Wechselseitiges Schulterdrücken mit Kurzhanteln',
  Dumbbell_Alternate_Shoulder_Press_descr:
    'Stehen oder sitzen Sie mit geradem Rücken, an jeder Schulter eine Kurzhantel, die Handflächen zeigen nach vorn. Atmen Sie aus und drücken Sie eine Hantel gerade über den Kopf, senken Sie sie langsam ab und drücken Sie dann die andere. Der Bauch bleibt angespannt; neigen Sie sich nicht zur Seite.',
  Dumbbell_Bar_Grip_Sumo_Squat: 'Sumo-Kniebeuge mit Kurzhantel am Griff',
  Dumbbell_Bar_Grip_Sumo_Squat_descr:
    'Stellen Sie sich mit mehr als schulterbreit geöffneten Füßen hin, die Zehen nach außen gedreht, und halten Sie eine Kurzhantel mit beiden Händen am Griff zwischen den Beinen. Atmen Sie ein und gehen Sie in die Hocke; schieben Sie die Knie nach außen über die Zehen und halten Sie die Brust aufgerichtet. Atmen Sie aus, drücken Sie sich über die Fersen hoch und spannen Sie dabei das Gesäß an.',
  Dumbbell_Floor_Fly: 'Fliegende mit Kurzhanteln am Boden',
  Dumbbell_Floor_Fly_descr:
    'Legen Sie sich rücklings auf den Boden, die Knie gebeugt, in jeder Hand eine Kurzhantel über der Brust, die Handflächen zeigen zueinander, die Ellbogen leicht gebeugt. Atmen Sie ein und öffnen Sie die Arme zur Seite, bis die Oberarme den Boden berühren. Atmen Sie aus und führen Sie die Hanteln über der Brust wieder zusammen. Nehmen Sie leichte Hanteln.',
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction:
    'Innenrotation der Schulter bei 90 Grad Abduktion',
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction_descr:
    'Stellen Sie sich hin, eine leichte Kurzhantel in einer Hand; der Oberarm ist seitlich auf Schulterhöhe angehoben, der Ellbogen im rechten Winkel gebeugt, der Unterarm zeigt nach oben. Der Oberarm bleibt ruhig; drehen Sie den Unterarm langsam nach vorn und unten, bis er nach vorn zeigt, und führen Sie ihn dann wieder nach oben. Bewegen Sie sich langsam und wechseln Sie nach dem Satz den Arm.',
  Dumbbell_Bent_Arm_Laterl_Raise: 'Seitheben mit gebeugten Armen',
  Dumbbell_Bent_Arm_Laterl_Raise_descr:
    'Stellen Sie sich hin, in jeder Hand eine Kurzhantel neben dem Körper, und beugen Sie die Ellbogen etwa im rechten Winkel. Atmen Sie aus und heben Sie die Oberarme seitlich bis auf Schulterhöhe; die Ellbogen bleiben gebeugt. Atmen Sie ein und senken Sie sie langsam ab. Der Rücken bleibt gerade; ziehen Sie die Schultern nicht hoch.',
  Dumbbell_High_Pull: 'Kurzhantel-High-Pull',
  Dumbbell_High_Pull_descr:
    'Stellen Sie sich mit hüftbreit geöffneten Füßen hin, in jeder Hand eine Kurzhantel vor den Oberschenkeln. Beugen Sie Knie und Hüfte leicht, strecken Sie sie dann schnell und ziehen Sie die Hanteln am Körper entlang bis auf Brusthöhe, die Ellbogen hoch und weit. Senken Sie sie kontrolliert ab. Der Rücken bleibt gerade.',
  Dumbbell_Standing_Driver: 'Lenkrad mit Kurzhantel im Stehen',
  Dumbbell_Standing_Driver_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin und halten Sie eine Kurzhantel mit beiden Händen an den Enden, die Arme gestreckt vor der Hüfte. Heben Sie sie vor sich auf Schulterhöhe und drehen Sie sie dann langsam von Seite zu Seite wie ein Lenkrad. Senken Sie sie und wiederholen Sie die Übung. Der Bauch bleibt angespannt, der Rücken gerade.',
  Dumbbell_Standing_Alternate_Reverse_Curl: 'Wechselseitige Curls im Obergriff im Stehen',
  Dumbbell_Standing_Alternate_Reverse_Curl_descr:
    'Stellen Sie sich aufrecht hin, in jeder Hand eine Kurzhantel, die Handflächen zeigen nach hinten. Der Ellbogen bleibt nah an der Seite; beugen Sie einen Arm mit der Handfläche nach unten, bis die Hantel bei der Schulter ist, senken Sie sie langsam ab und beugen Sie dann den anderen Arm. Das trainiert die Unterarme und den Bizeps.',
  Dumbbell_Standing_Arms_Rotate: 'Armkreisen mit Kurzhanteln im Stehen',
  Dumbbell_Standing_Arms_Rotate_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin, in jeder Hand eine leichte Kurzhantel, die Arme seitlich auf Schulterhöhe ausgestreckt. Beschreiben Sie mit den gestreckten Armen kleine Kreise, in der ersten Hälfte nach vorn, in der zweiten nach hinten. Die Schultern bleiben unten, der Bauch angespannt.',
  Dumbbell_Banded_Hip_Thrust: 'Hip Thrust mit Kurzhantel und Band',
  Dumbbell_Banded_Hip_Thrust_descr:
    'Setzen Sie sich auf den Boden, den oberen Rücken an eine Bank gelehnt, ein Widerstandsband knapp über den Knien und eine Kurzhantel auf der Hüfte. Die Füße stehen flach auf dem Boden; atmen Sie aus und stoßen Sie die Hüfte nach oben, bis der Körper von den Schultern bis zu den Knien waagerecht ist, und drücken Sie die Knie dabei gegen das Band nach außen. Spannen Sie oben das Gesäß an und senken Sie die Hüfte langsam ab.',
  Kettlebell_Alternating_Hang_Clean: 'Wechselseitiges Umsetzen aus dem Hang mit Kettlebell',
  Kettlebell_Alternating_Hang_Clean_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin, die Kettlebell in einer Hand zwischen den Beinen. Kippen Sie mit geradem Rücken aus der Hüfte, strecken Sie die Hüfte dann kräftig nach vorn und ziehen Sie die Kettlebell nah am Körper in die Rack-Position vor der Brust; drehen Sie dabei die Hand, sodass die Kugel auf dem Unterarm liegt. Senken Sie sie zwischen die Beine, übergeben Sie sie an die andere Hand und wiederholen Sie die Bewegung.',
  Kettlebell_Alternating_Press_on_Floor: 'Wechselseitiges Kettlebell-Drücken am Boden',
  Kettlebell_Alternating_Press_on_Floor_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt, in jeder Hand eine Kettlebell vor der Brust, die Ellbogen auf dem Boden. Atmen Sie aus und drücken Sie eine Kettlebell gerade nach oben, bis der Arm gestreckt ist, senken Sie sie langsam ab und drücken Sie dann die andere. Die Handgelenke bleiben gerade, der untere Rücken am Boden.',
  Kettlebell_Arnold_Press: 'Arnold Press mit Kettlebells',
  Kettlebell_Arnold_Press_descr:
    'Stehen oder sitzen Sie mit geradem Rücken, in jeder Hand eine Kettlebell vor den Schultern, die Handflächen zeigen zu Ihnen. Atmen Sie aus und drücken Sie die Kettlebells über den Kopf; drehen Sie dabei die Handflächen nach vorn. Atmen Sie ein und senken Sie sie langsam ab, während Sie die Handflächen wieder zu sich drehen. Der Bauch bleibt angespannt; vermeiden Sie ein Hohlkreuz.',
  Kettlebell_Bent_Press: 'Bent Press mit Kettlebell',
  Kettlebell_Bent_Press_descr:
    'Stellen Sie sich mit mehr als schulterbreit geöffneten Füßen hin, die Kettlebell in der Rack-Position an einer Schulter. Schieben Sie die Hüfte zur Seite der Kettlebell und neigen Sie den Oberkörper seitlich nach unten, von der Kugel weg; der Arm bleibt senkrecht und streckt sich unter dem Gewicht. Kommen Sie mit gestrecktem Arm über dem Kopf wieder hoch und senken Sie die Kettlebell dann zur Schulter. Behalten Sie die Kugel im Blick; nehmen Sie ein leichtes Gewicht, bis Sie die Bewegung beherrschen.',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position:
    'Bottoms-up-Umsetzen aus dem Hang mit Kettlebell',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin und halten Sie die Kettlebell am Griff zwischen den Knien. Schieben Sie die Hüfte nach hinten, strecken Sie sie dann nach vorn und ziehen Sie die Kettlebell hoch; drücken Sie den Griff dabei fest zusammen, sodass sie umgedreht vor der Schulter endet, den Boden nach oben, den Unterarm senkrecht. Senken Sie sie kontrolliert ab und wiederholen Sie die Bewegung. Beginnen Sie mit einem leichten Gewicht: Griff und Handgelenk leisten die meiste Arbeit.',
  Kettlebell_One_Arm_Jerk: 'Einarmiges Stoßen mit Kettlebell',
  Kettlebell_One_Arm_Jerk_descr:
    'Stellen Sie sich hin, die Kettlebell in der Rack-Position an einer Schulter. Senken Sie sich mit leicht gebeugten Knien kurz ab, stoßen Sie die Kettlebell dann mit einem Beinschub nach oben und tauchen Sie erneut darunter ab, sodass der Arm über dem Kopf gestreckt einrastet. Richten Sie sich mit der Kettlebell über dem Kopf ganz auf und senken Sie sie dann in die Rack-Position. Der Bauch bleibt angespannt, das Handgelenk gerade.',
  Kettlebell_One_Arm_Push_Press: 'Einarmiges Schwungdrücken mit Kettlebell',
  Kettlebell_One_Arm_Push_Press_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin, die Kettlebell in der Rack-Position an einer Schulter. Beugen Sie die Knie leicht, strecken Sie sie dann schnell und nutzen Sie diesen Schwung, um die Kettlebell über den Kopf zu drücken, bis der Arm gestreckt ist. Senken Sie sie langsam zur Schulter. Der Oberkörper bleibt aufrecht, der Bauch angespannt.',
  Kettlebell_Thruster: 'Kettlebell-Thruster',
  Kettlebell_Thruster_descr:
    'Halten Sie eine Kettlebell an den Hörnern oder je eine in jeder Hand vor der Brust, die Füße schulterbreit. Gehen Sie mit aufgerichteter Brust in die Kniebeuge, bis die Oberschenkel etwa parallel zum Boden sind. Drücken Sie sich über die Fersen hoch und stoßen Sie das Gewicht beim Aufrichten in einer fließenden Bewegung über den Kopf. Senken Sie es zur Brust und gehen Sie direkt in die nächste Kniebeuge.',
  Kettlebell_Two_Arm_Military_Press: 'Military Press mit zwei Kettlebells',
  Kettlebell_Two_Arm_Military_Press_descr:
    'Stellen Sie sich mit hüftbreit geöffneten Füßen hin, in jeder Hand eine Kettlebell in der Rack-Position an den Schultern. Spannen Sie Bauch und Gesäß an, atmen Sie aus und drücken Sie beide Kettlebells gerade über den Kopf, bis die Arme gestreckt neben den Ohren sind. Atmen Sie ein und senken Sie sie langsam zu den Schultern. Lehnen Sie sich nicht zurück und vermeiden Sie ein Hohlkreuz.',
  Kettlebell_Windmill: 'Kettlebell-Windmühle',
  Kettlebell_Windmill_descr:
    'Stellen Sie sich mit mehr als schulterbreit geöffneten Füßen hin und drücken Sie die Kettlebell mit einem Arm über den Kopf; drehen Sie die Füße leicht von ihr weg. Mit dem Blick auf die Kettlebell und gestrecktem Arm schieben Sie die Hüfte zur Seite der Kugel und führen die andere Hand an der Innenseite des Beins zum Boden. Kommen Sie auf demselben Weg wieder hoch. Beide Beine bleiben fast gestreckt, der Rücken lang; nehmen Sie anfangs ein leichtes Gewicht.',
  Kettlebell_Seated_Two_Arm_Military_Press: 'Military Press mit zwei Kettlebells im Sitzen',
  Kettlebell_Seated_Two_Arm_Military_Press_descr:
    'Setzen Sie sich mit geradem Rücken auf eine Bank oder den Boden, in jeder Hand eine Kettlebell an den Schultern. Spannen Sie den Bauch an, atmen Sie aus und drücken Sie beide Kettlebells gerade über den Kopf. Atmen Sie ein und senken Sie sie langsam zu den Schultern. Der Rücken bleibt aufrecht, ohne sich zurückzulehnen.',
  Kettlebell_Dead_Clean: 'Kettlebell-Umsetzen vom Boden',
  Kettlebell_Dead_Clean_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen über eine Kettlebell. Schieben Sie die Hüfte nach hinten und greifen Sie den Griff mit einer Hand, der Rücken gerade. Strecken Sie die Hüfte kräftig nach vorn und ziehen Sie die Kettlebell nah am Körper gerade vom Boden in die Rack-Position an der Schulter. Setzen Sie sie zwischen den Wiederholungen kontrolliert am Boden ab.',
  Kettlebell_Half_Turkish_Get_Up: 'Halbes türkisches Aufstehen mit Kettlebell',
  Kettlebell_Half_Turkish_Get_Up_descr:
    'Legen Sie sich auf den Rücken und halten Sie die Kettlebell mit einem Arm gerade über der Schulter; das Knie derselben Seite ist gebeugt, das andere Bein und der andere Arm liegen schräg auf dem Boden. Mit dem Blick auf die Kettlebell und gestrecktem Arm rollen Sie sich auf den anderen Unterarm und drücken sich dann auf diese Hand hoch, sodass Sie sitzen. Kehren Sie langsam in die Rückenlage zurück. Machen Sie alle Wiederholungen und wechseln Sie dann die Seite.',
  Kettlebell_Strict_Press: 'Striktes Drücken mit Kettlebell',
  Kettlebell_Strict_Press_descr:
    'Stellen Sie sich mit hüftbreit geöffneten Füßen hin, die Kettlebell in der Rack-Position an einer oder beiden Schultern. Ohne die Knie zu beugen, atmen Sie aus und drücken die Kettlebell gerade über den Kopf, bis der Arm gestreckt ist. Atmen Sie ein und senken Sie sie langsam ab. Gesäß und Bauch bleiben angespannt, sodass sich nur Arme und Schultern bewegen.',
  Kettlebell_Backward_Lunge: 'Ausfallschritt nach hinten mit Kettlebell',
  Kettlebell_Backward_Lunge_descr:
    'Stellen Sie sich hin, die Kettlebell vor der Brust oder je eine in jeder Hand neben dem Körper. Setzen Sie einen Fuß nach hinten und senken Sie das hintere Knie zum Boden, bis beide Knie etwa im rechten Winkel gebeugt sind. Drücken Sie sich über die vordere Ferse zurück in den Stand. Der Oberkörper bleibt aufrecht, das vordere Knie über dem Knöchel; wechseln Sie die Beine ab.',
  Kettlebell_Deck_Squat: 'Deck Squat mit Kettlebell',
  Kettlebell_Deck_Squat_descr:
    'Halten Sie die Kettlebell vor der Brust und gehen Sie so tief in die Kniebeuge, wie es angenehm ist. Setzen Sie sich nach hinten auf den Boden und rollen Sie auf den oberen Rücken zurück; die Kettlebell bleibt nah am Körper. Rollen Sie wieder nach vorn, setzen Sie die Füße auf und stehen Sie in einer Bewegung aus der Hocke auf. Das Kinn bleibt beim Rollen zur Brust geneigt; beginnen Sie mit einem leichten Gewicht.',
  Kettlebell_Straight_leg_Deadlift: 'Kreuzheben mit gestreckten Beinen und Kettlebell',
  Kettlebell_Straight_leg_Deadlift_descr:
    'Stellen Sie sich mit hüftbreit geöffneten Füßen hin und halten Sie die Kettlebell mit beiden Händen vor den Oberschenkeln. Mit fast gestreckten Knien schieben Sie die Hüfte nach hinten und senken die Kettlebell an den Beinen entlang, der Rücken gerade, bis Sie eine Dehnung an der Rückseite der Oberschenkel spüren. Atmen Sie aus und schieben Sie die Hüfte nach vorn, um sich aufzurichten. Machen Sie keinen runden Rücken.',
  Kettlebell_Burpee: 'Burpee mit Kettlebell',
  Kettlebell_Burpee_descr:
    'Stellen Sie sich hin, die Kettlebell steht vor Ihren Füßen am Boden. Gehen Sie in die Hocke, legen Sie die Hände auf den Griff und springen Sie mit den Füßen nach hinten in die Plank-Position. Springen Sie mit den Füßen zurück zu den Händen und richten Sie sich auf; heben Sie dabei die Kettlebell mit geradem Rücken wie beim Kreuzheben an. Setzen Sie sie ab und wiederholen Sie die Übung. Die Hüfte bleibt in der Plank in einer Linie.',
  Kettlebell_Split_Squat: 'Split Squat mit Kettlebell',
  Kettlebell_Split_Squat_descr:
    'Stellen Sie sich in eine lange Schrittstellung, ein Fuß vorn, einer hinten, die Kettlebell vor der Brust oder je eine in jeder Hand neben dem Körper. Senken Sie das hintere Knie gerade zum Boden, bis beide Knie etwa im rechten Winkel gebeugt sind, und drücken Sie sich wieder hoch. Der Oberkörper bleibt aufrecht. Machen Sie alle Wiederholungen auf einem Bein und wechseln Sie dann.',
  Kettlebell_Sumo_Deadlift_with_High_Pull: 'Sumo-Kreuzheben mit hohem Ziehen',
  Kettlebell_Sumo_Deadlift_with_High_Pull_descr:
    'Stellen Sie sich breitbeinig hin, die Zehen nach außen gedreht, die Kettlebell zwischen den Füßen am Boden. Gehen Sie mit geradem Rücken in die Hocke und greifen Sie den Griff mit beiden Händen. Richten Sie sich auf und ziehen Sie die Kettlebell, während sich die Hüfte streckt, am Körper entlang bis auf Brusthöhe, die Ellbogen hoch und weit. Senken Sie sie kontrolliert wieder ab.',
  Kettlebell_Upright_Row: 'Aufrechtes Rudern mit Kettlebell',
  Kettlebell_Upright_Row_descr:
    'Stellen Sie sich mit hüftbreit geöffneten Füßen hin und halten Sie die Kettlebell mit beiden Händen am Griff vor den Oberschenkeln. Atmen Sie aus und ziehen Sie sie am Körper entlang gerade bis auf Brusthöhe; die Ellbogen führen und bleiben höher als die Hände. Atmen Sie ein und senken Sie sie langsam ab. Hören Sie auf, bevor es in den Schultern zwickt.',
  Kettlebell_Clean_and_Jerk: 'Umsetzen und Stoßen mit Kettlebell',
  Kettlebell_Clean_and_Jerk_descr:
    'Stellen Sie sich über eine Kettlebell zwischen den Füßen. Schieben Sie die Hüfte nach hinten, greifen Sie sie und setzen Sie sie mit einem Hüftstoß in die Rack-Position an der Schulter um. Senken Sie sich kurz in die Knie, stoßen Sie nach oben und tauchen Sie erneut unter die Kugel ab, sodass der Arm über dem Kopf einrastet; richten Sie sich dann ganz auf. Senken Sie die Kettlebell in die Rack-Position und dann zwischen die Beine. Der Rücken bleibt die ganze Zeit gerade.',
  Kettlebell_One_Arm_Clean: 'Einarmiges Umsetzen mit Kettlebell',
  Kettlebell_One_Arm_Clean_descr:
    'Stellen Sie sich über eine Kettlebell zwischen den Füßen. Schieben Sie die Hüfte mit geradem Rücken nach hinten und greifen Sie den Griff mit einer Hand. Strecken Sie die Hüfte kräftig nach vorn und ziehen Sie die Kettlebell nah am Körper hoch; lassen Sie sie um die Hand drehen, sodass sie weich in der Rack-Position an der Schulter landet. Senken Sie sie zwischen die Beine, wiederholen Sie die Bewegung und wechseln Sie dann die Hand.',
  Kettlebell_Good_Morning: 'Diener mit Kettlebell',
  Kettlebell_Good_Morning_descr:
    'Halten Sie die Kettlebell vor der Brust und stellen Sie sich mit hüftbreit geöffneten Füßen hin, die Knie leicht gebeugt. Kippen Sie mit geradem Rücken aus der Hüfte nach vorn, bis der Oberkörper fast parallel zum Boden ist oder Sie die Dehnung an der Rückseite der Oberschenkel spüren. Atmen Sie aus und schieben Sie die Hüfte nach vorn, um sich aufzurichten. Machen Sie keinen runden Rücken.',
  Kettlebell_Rear_Lunge: 'Rückwärtiger Ausfallschritt mit Kettlebell',
  Kettlebell_Rear_Lunge_descr:
    'Stellen Sie sich hin, die Kettlebell vor der Brust oder neben dem Körper. Setzen Sie einen Fuß nach hinten und beugen Sie beide Knie, bis das hintere Knie fast den Boden berührt und der vordere Oberschenkel etwa parallel dazu ist. Drücken Sie sich über die vordere Ferse zurück in den Stand. Der Oberkörper bleibt aufrecht; wechseln Sie die Beine ab.',
  Kettlebell_Single_Arm_Overhead_Lunge: 'Ausfallschritt mit Kettlebell über Kopf',
  Kettlebell_Single_Arm_Overhead_Lunge_descr:
    'Drücken Sie die Kettlebell mit einem Arm über den Kopf und halten Sie den Arm gestreckt nah am Ohr. Machen Sie einen Ausfallschritt nach hinten, senken Sie das hintere Knie zum Boden und kehren Sie in den Stand zurück. Der Bauch bleibt angespannt, der Blick nach vorn. Machen Sie alle Wiederholungen und wechseln Sie dann den Arm. Nehmen Sie ein leichtes Gewicht.',
  Kettlebell_Sit_Up_Press: 'Sit-up mit Kettlebell-Drücken',
  Kettlebell_Sit_Up_Press_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt, und halten Sie die Kettlebell mit beiden Händen vor der Brust. Atmen Sie aus, richten Sie sich auf und drücken Sie die Kettlebell oben angekommen gerade über den Kopf. Senken Sie sie zur Brust und rollen Sie sich langsam ab. Die Füße bleiben am Boden; reißen Sie das Gewicht nicht.',
  Kettlebell_Sumo_Squat: 'Sumo-Kniebeuge mit Kettlebell',
  Kettlebell_Sumo_Squat_descr:
    'Stellen Sie sich mit mehr als schulterbreit geöffneten Füßen hin, die Zehen nach außen gedreht, und halten Sie die Kettlebell mit beiden Händen am Griff zwischen den Beinen. Atmen Sie ein und gehen Sie in die Hocke; schieben Sie die Knie nach außen über die Zehen und halten Sie die Brust aufgerichtet. Atmen Sie aus, drücken Sie sich über die Fersen hoch und spannen Sie oben das Gesäß an.',
  Kettlebell_Standing_Calf_Raise: 'Wadenheben im Stehen mit Kettlebell',
  Kettlebell_Standing_Calf_Raise_descr:
    'Stellen Sie sich aufrecht hin, die Kettlebell in einer oder beiden Händen neben dem Körper, die Füße hüftbreit. Atmen Sie aus und heben Sie sich langsam so hoch wie möglich auf die Fußballen, halten Sie einen Moment und senken Sie die Fersen kontrolliert ab. Stellen Sie sich nah an eine Wand, wenn Sie Halt brauchen.',
  Kettlebell_Clean_and_Press: 'Umsetzen und Drücken mit Kettlebell',
  Kettlebell_Clean_and_Press_descr:
    'Stellen Sie sich über eine Kettlebell zwischen den Füßen. Schieben Sie die Hüfte nach hinten, greifen Sie sie mit einer Hand und setzen Sie sie mit einem Hüftstoß in die Rack-Position an der Schulter um. Drücken Sie sie von dort gerade über den Kopf, bis der Arm gestreckt ist, senken Sie sie zur Schulter und dann zwischen die Beine. Der Rücken bleibt gerade, der Bauch angespannt.',
  Kettlebell_Concentration_Curl: 'Konzentrations-Curl mit Kettlebell',
  Kettlebell_Concentration_Curl_descr:
    'Setzen Sie sich mit geöffneten Beinen auf eine Bank, die Kettlebell in einer Hand, und lehnen Sie die Rückseite dieses Arms an die Innenseite des Oberschenkels. Atmen Sie aus und beugen Sie den Arm, bis die Kettlebell bei der Schulter ist; es bewegt sich nur der Unterarm. Atmen Sie ein und senken Sie sie langsam ab. Machen Sie alle Wiederholungen und wechseln Sie dann den Arm.',
  Kettlebell_Biceps_Curl: 'Bizeps-Curl mit Kettlebell',
  Kettlebell_Biceps_Curl_descr:
    'Stellen Sie sich aufrecht hin und halten Sie die Kettlebell mit beiden Händen am Griff oder je eine in jeder Hand, die Arme gestreckt vor den Oberschenkeln. Halten Sie die Ellbogen nah am Körper, atmen Sie aus und beugen Sie die Arme, bis das Gewicht vor der Brust ist. Atmen Sie ein und senken Sie es langsam ab. Nehmen Sie keinen Schwung aus dem Körper.',
  Kettlebell_Front_Raise: 'Frontheben mit Kettlebell',
  Kettlebell_Front_Raise_descr:
    'Stellen Sie sich mit hüftbreit geöffneten Füßen hin und halten Sie die Kettlebell mit beiden Händen am Griff vor den Oberschenkeln. Halten Sie die Arme fast gestreckt, atmen Sie aus und heben Sie sie vor sich auf Schulterhöhe. Atmen Sie ein und senken Sie sie langsam ab. Der Rücken bleibt gerade; nehmen Sie keinen Schwung.',
  Kettlebell_Overhead_Triceps_Extension: 'Trizepsstrecken über Kopf mit Kettlebell',
  Kettlebell_Overhead_Triceps_Extension_descr:
    'Stehen oder sitzen Sie mit geradem Rücken und halten Sie die Kettlebell mit beiden Händen an den Hörnern über dem Kopf. Die Oberarme bleiben nah am Kopf; atmen Sie ein und beugen Sie die Ellbogen, um die Kettlebell hinter den Kopf zu senken. Atmen Sie aus und strecken Sie die Arme, um sie wieder zu heben. Der Bauch bleibt angespannt; bewegen Sie sich langsam.',
  Kettlebell_Standing_One_Arm_Extension: 'Einarmiges Trizepsstrecken im Stehen mit Kettlebell',
  Kettlebell_Standing_One_Arm_Extension_descr:
    'Stellen Sie sich mit hüftbreit geöffneten Füßen hin und halten Sie die Kettlebell in einer Hand über dem Kopf. Der Oberarm bleibt ruhig und nah am Kopf; beugen Sie den Ellbogen, um die Kettlebell hinter den Kopf zu senken, und strecken Sie dann den Arm, um sie zu heben. Stützen Sie den arbeitenden Arm bei Bedarf mit der anderen Hand. Machen Sie alle Wiederholungen und wechseln Sie dann den Arm.',
  Kettlebell_Bent_over_Alternate_Twist_Row: 'Wechselseitiges Rudern vorgebeugt mit Drehung',
  Kettlebell_Bent_over_Alternate_Twist_Row_descr:
    'Stellen Sie sich mit hüftbreit geöffneten Füßen hin, in jeder Hand eine Kettlebell. Kippen Sie mit geradem Rücken und leicht gebeugten Knien aus der Hüfte nach vorn, die Arme hängen. Ziehen Sie eine Kettlebell zu den Rippen und drehen Sie die Brust dabei leicht zu ihr; senken Sie sie ab und ziehen Sie die andere hoch. Der Rücken bleibt flach, der Nacken in Verlängerung.',
  Kettlebell_Side_Plank: 'Seitliche Plank mit Kettlebell',
  Kettlebell_Side_Plank_descr:
    'Legen Sie sich auf die Seite und stützen Sie sich auf einen Unterarm, den Ellbogen unter der Schulter, die Beine übereinander. Heben Sie die Hüfte, bis der Körper eine gerade Linie bildet, und drücken Sie mit dem oberen Arm eine Kettlebell gerade nach oben oder halten Sie sie auf der Hüfte. Halten Sie die Position mit angespanntem Bauch, atmen Sie gleichmäßig und wechseln Sie dann die Seite.',
  Kettlebell_Calf_Raise_and_Front_Squat: 'Wadenheben und Frontkniebeuge mit Kettlebell',
  Kettlebell_Calf_Raise_and_Front_Squat_descr:
    'Halten Sie die Kettlebell vor der Brust, die Füße schulterbreit. Heben Sie sich auf die Zehenspitzen und senken Sie die Fersen, gehen Sie dann mit aufgerichteter Brust in die Kniebeuge, bis die Oberschenkel etwa parallel zum Boden sind, und richten Sie sich wieder auf. Wechseln Sie Wadenheben und Kniebeuge ab; die Kettlebell bleibt nah am Körper.',
  Kettlebell_Rotational_Deadlift: 'Kreuzheben mit Drehung und Kettlebell',
  Kettlebell_Rotational_Deadlift_descr:
    'Stellen Sie sich mit mehr als schulterbreit geöffneten Füßen hin, die Kettlebell steht außen neben einem Fuß. Schieben Sie die Hüfte nach hinten und drehen Sie sich leicht, um sie mit beiden Händen zu greifen; der Rücken bleibt gerade. Richten Sie sich auf und drehen Sie den Körper zur anderen Seite, während Sie die Kettlebell auf Hüfthöhe heben. Setzen Sie sie kontrolliert auf derselben Seite wieder ab. Machen Sie alle Wiederholungen und wechseln Sie dann die Seite.',
  Dead_Bug: 'Toter Käfer',
  Dead_Bug_descr:
    'Legen Sie sich auf den Rücken, die Arme zur Decke gestreckt, die Beine angehoben, die Knie im rechten Winkel gebeugt. Drücken Sie den unteren Rücken in den Boden. Senken Sie langsam einen Arm hinter den Kopf und strecken Sie das gegenüberliegende Bein zum Boden, halten Sie kurz davor an, kehren Sie zurück und wechseln Sie die Seite. Atmen Sie beim Strecken aus; der Rücken bleibt flach.',
  Cat_pose: 'Katze',
  Cat_pose_descr:
    'Gehen Sie in den Vierfüßlerstand, die Hände unter den Schultern, die Knie unter der Hüfte. Machen Sie beim Ausatmen den Rücken zur Decke rund, lassen Sie den Kopf sinken und ziehen Sie den Bauchnabel ein. Senken Sie beim Einatmen langsam den Bauch, heben Sie Brust und Blick und machen Sie den Rücken sanft hohl. Wechseln Sie langsam im Rhythmus des Atems von einer Position in die andere.',
  Bird_Dog: 'Bird Dog',
  Bird_Dog_descr:
    'Gehen Sie in den Vierfüßlerstand, die Hände unter den Schultern, die Knie unter der Hüfte, der Rücken flach. Strecken Sie einen Arm nach vorn und das gegenüberliegende Bein nach hinten, bis beide in einer Linie mit dem Körper sind; die Hüfte bleibt waagerecht. Halten Sie einen Moment, kehren Sie in die Ausgangsposition zurück und wechseln Sie die Seite. Der Bauch bleibt angespannt, der Nacken in Verlängerung der Wirbelsäule.',
  Standing_Air_Bike: 'Fahrrad im Stehen',
  Standing_Air_Bike_descr:
    'Stellen Sie sich aufrecht hin, die Hände hinter dem Kopf, die Ellbogen weit geöffnet. Heben Sie das rechte Knie und drehen Sie den Oberkörper, sodass der linke Ellbogen zu ihm geht; senken Sie das Bein und wiederholen Sie die Bewegung mit linkem Knie und rechtem Ellbogen. Wechseln Sie in gleichmäßigem Tempo ab, aufrecht und mit angespanntem Bauch.',
  Open_Book_Stretch: 'Offenes Buch',
  Open_Book_Stretch_descr:
    'Legen Sie sich auf eine Seite, die Knie im rechten Winkel gebeugt, die Arme nach vorn auf dem Boden gestreckt, die Handflächen aneinander. Die Knie bleiben zusammen am Boden; heben Sie langsam den oberen Arm und öffnen Sie ihn zur anderen Seite, Brust und Kopf drehen mit, bis das Schulterblatt nah am Boden ist. Halten Sie einen Atemzug lang und schließen Sie das Buch dann wieder. Wechseln Sie nach der Hälfte der Zeit die Seite.',
  Bodyweight_Standing_Oblique_Twist: 'Seitliche Drehung im Stehen',
  Bodyweight_Standing_Oblique_Twist_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin, die Knie locker, die Hände hinter dem Kopf, die Ellbogen weit geöffnet. Heben Sie ein Knie nach oben und zur Seite, während Sie den Oberkörper zu ihm neigen, sodass sich Ellbogen und Knie treffen. Kehren Sie in den Stand zurück und wiederholen Sie die Bewegung zur anderen Seite. Der Rücken bleibt gerade; spannen Sie bei jeder Drehung die seitlichen Bauchmuskeln an.',
  Push_Up_Jack: 'Liegestütz-Hampelmann',
  Push_Up_Jack_descr:
    'Gehen Sie in die Plank-Position mit gestreckten Armen, die Füße geschlossen. Springen Sie beim Absenken in den Liegestütz mit den Füßen weit auseinander und beim Hochdrücken wieder zusammen. Der Körper bleibt die ganze Zeit eine gerade Linie, der Bauch angespannt.',
  Handstand_Push_Up: 'Handstand-Liegestütze',
  Handstand_Push_Up_descr:
    'Schwingen Sie sich an einer Wand in den Handstand, die Hände etwas weiter als schulterbreit und etwa eine Handlänge von der Wand entfernt. Atmen Sie ein und beugen Sie die Ellbogen, um den Kopf langsam zum Boden zu senken; atmen Sie dann aus und drücken Sie sich zurück, bis die Arme gestreckt sind. Der Bauch bleibt angespannt. Das ist eine Übung für Fortgeschrittene: Üben Sie zuerst Pike-Liegestütze und gehen Sie nie schneller hinunter, als Sie sich wieder hochdrücken können.',
  Isometric_Wipers: 'Isometrische Scheibenwischer',
  Isometric_Wipers_descr:
    'Gehen Sie in die Plank-Position mit gestreckten Armen, senken Sie sich dann in einen halben Liegestütz und halten Sie ihn. Verlagern Sie das Gewicht langsam zu einer Hand und dann zur anderen; die Ellbogen bleiben gebeugt, der Körper gerade. Der Bauch bleibt angespannt, der Atem gleichmäßig.',
  Shoulder_Tap: 'Schulter-Tap',
  Shoulder_Tap_descr:
    'Gehen Sie in die Plank-Position mit gestreckten Armen, die Füße etwas weiter als hüftbreit. Heben Sie eine Hand, tippen Sie auf die gegenüberliegende Schulter, setzen Sie sie wieder ab und tippen Sie mit der anderen Hand. Die Hüfte bleibt ruhig und waagerecht; öffnen Sie die Füße weiter, wenn sie von Seite zu Seite schwankt.',
  gant_1: 'Kniebeugen mit Kurzhanteln',
  gant_1_descr:
    'Stellen Sie sich mit schulterbreit geöffneten Füßen hin, in jeder Hand eine Kurzhantel neben dem Körper. Atmen Sie ein und gehen Sie in die Kniebeuge; schieben Sie die Hüfte nach hinten und halten Sie die Brust aufgerichtet, bis die Oberschenkel etwa parallel zum Boden sind. Atmen Sie aus und drücken Sie sich über die Fersen hoch. Die Knie bleiben in einer Linie mit den Zehen.',
  gant_2: 'Ausfallschritte mit Kurzhanteln',
  gant_2_descr:
    'Stellen Sie sich aufrecht hin, in jeder Hand eine Kurzhantel neben dem Körper. Machen Sie einen Schritt nach vorn und senken Sie den Körper, bis beide Knie etwa im rechten Winkel gebeugt sind und das hintere Knie nah am Boden ist. Drücken Sie sich über die vordere Ferse zurück und wechseln Sie das Bein. Der Oberkörper bleibt aufrecht.',
  gant_3: 'Rumänisches Kreuzheben mit Kurzhanteln',
  gant_3_descr:
    'Stellen Sie sich mit hüftbreit geöffneten Füßen hin, in jeder Hand eine Kurzhantel vor den Oberschenkeln, die Knie leicht gebeugt. Schieben Sie die Hüfte nach hinten und senken Sie die Hanteln mit geradem Rücken an den Beinen entlang, bis Sie eine Dehnung an der Rückseite der Oberschenkel spüren. Atmen Sie aus und schieben Sie die Hüfte nach vorn, um sich aufzurichten.',
  gant_4: 'Beckenheben mit Kurzhantel',
  gant_4_descr:
    'Legen Sie sich auf den Rücken, die Knie gebeugt, die Füße flach auf dem Boden, und halten Sie eine Kurzhantel auf der Hüfte. Atmen Sie aus und heben Sie die Hüfte, bis der Körper eine gerade Linie von den Schultern bis zu den Knien bildet; spannen Sie dabei das Gesäß an. Atmen Sie ein und senken Sie die Hüfte langsam ab.',
  gant_5: 'Sumo-Kniebeuge mit Kurzhantel',
  gant_5_descr:
    'Stellen Sie sich mit mehr als schulterbreit geöffneten Füßen hin, die Zehen nach außen gedreht, und halten Sie eine Kurzhantel mit beiden Händen zwischen den Beinen. Gehen Sie in die Hocke, schieben Sie die Knie nach außen über die Zehen und halten Sie die Brust aufgerichtet; drücken Sie sich dann über die Fersen hoch und spannen Sie das Gesäß an.',
  gant_6: 'Vorgebeugtes Rudern mit Kurzhanteln',
  gant_6_descr:
    'Halten Sie in jeder Hand eine Kurzhantel und kippen Sie mit geradem Rücken und leicht gebeugten Knien aus der Hüfte nach vorn, die Arme hängen. Atmen Sie aus und ziehen Sie die Hanteln zu den Rippen, die Ellbogen nah am Körper, die Schulterblätter zusammengezogen. Atmen Sie ein und senken Sie sie langsam ab.',
  gant_7: 'Schulterdrücken mit Kurzhanteln',
  gant_7_descr:
    'Stehen oder sitzen Sie mit geradem Rücken, in jeder Hand eine Kurzhantel an den Schultern, die Handflächen zeigen nach vorn. Atmen Sie aus und drücken Sie die Hanteln gerade über den Kopf, bis die Arme gestreckt sind. Atmen Sie ein und senken Sie sie langsam zu den Schultern. Der Bauch bleibt angespannt; vermeiden Sie ein Hohlkreuz.',
  gant_8: 'Seitheben mit Kurzhanteln',
  gant_8_descr:
    'Stellen Sie sich hin, in jeder Hand eine Kurzhantel neben dem Körper, die Ellbogen leicht gebeugt. Atmen Sie aus und heben Sie die Arme seitlich bis auf Schulterhöhe; die Ellbogen führen. Atmen Sie ein und senken Sie sie langsam ab. Die Schultern bleiben unten; nehmen Sie leichte Hanteln.',
  gant_9: 'Bizeps-Curls mit Kurzhanteln',
  gant_9_descr:
    'Stellen Sie sich aufrecht hin, in jeder Hand eine Kurzhantel, die Handflächen zeigen nach vorn, die Ellbogen nah am Körper. Atmen Sie aus und beugen Sie die Arme, bis die Hanteln bei den Schultern sind. Atmen Sie ein und senken Sie sie langsam, bis die Arme gestreckt sind. Nehmen Sie keinen Schwung aus dem Körper.',
  gant_10: 'Trizepsstrecken mit Kurzhantel',
  gant_10_descr:
    'Stehen oder sitzen Sie mit geradem Rücken und halten Sie eine Kurzhantel mit beiden Händen über dem Kopf. Die Oberarme bleiben nah am Kopf; beugen Sie die Ellbogen, um die Hantel hinter den Kopf zu senken, und strecken Sie dann die Arme. Bewegen Sie sich langsam; der Bauch bleibt angespannt.',
  gant_11: 'Brustdrücken am Boden mit Kurzhanteln',
  gant_11_descr:
    'Legen Sie sich rücklings auf den Boden, die Knie gebeugt, in jeder Hand eine Kurzhantel vor der Brust, die Ellbogen auf dem Boden. Atmen Sie aus und drücken Sie die Hanteln gerade nach oben, bis die Arme gestreckt sind. Atmen Sie ein und senken Sie sie langsam, bis die Ellbogen den Boden berühren.',
  gant_12: 'Fliegende am Boden mit Kurzhanteln',
  gant_12_descr:
    'Legen Sie sich rücklings auf den Boden, die Knie gebeugt, in jeder Hand eine Kurzhantel über der Brust, die Handflächen zeigen zueinander, die Ellbogen leicht gebeugt. Atmen Sie ein und öffnen Sie die Arme zur Seite, bis die Oberarme den Boden berühren. Atmen Sie aus und führen Sie die Hanteln wieder zusammen.',
  gant_13: 'Umgekehrte Fliegende mit Kurzhanteln',
  gant_13_descr:
    'Halten Sie in jeder Hand eine leichte Kurzhantel und kippen Sie mit geradem Rücken aus der Hüfte nach vorn, bis der Oberkörper fast parallel zum Boden ist. Atmen Sie mit leicht gebeugten Ellbogen aus und heben Sie die Arme seitlich bis auf Schulterhöhe; ziehen Sie dabei die Schulterblätter zusammen. Atmen Sie ein und senken Sie sie langsam ab.',
  gant_14: 'Seitliche Ausfallschritte mit Kurzhanteln',
  gant_14_descr:
    'Stellen Sie sich mit geschlossenen Füßen hin, in jeder Hand eine Kurzhantel. Machen Sie einen großen Schritt zur Seite und beugen Sie dieses Knie, während Sie die Hüfte nach hinten schieben und das andere Bein gestreckt bleibt; die Hanteln sind neben dem gebeugten Bein. Drücken Sie sich zurück in den Stand ab und wechseln Sie die Seiten ab. Die Brust bleibt aufgerichtet.',
  gant_15: 'Ausfallschritte nach hinten mit Kurzhanteln',
  gant_15_descr:
    'Stellen Sie sich aufrecht hin, in jeder Hand eine Kurzhantel neben dem Körper. Setzen Sie einen Fuß nach hinten und senken Sie das hintere Knie zum Boden, bis beide Knie etwa im rechten Winkel gebeugt sind. Drücken Sie sich über die vordere Ferse zurück in den Stand und wechseln Sie die Beine ab. Der Oberkörper bleibt aufrecht.',
  gant_16: 'Wadenheben mit Kurzhanteln',
  gant_16_descr:
    'Stellen Sie sich aufrecht hin, in jeder Hand eine Kurzhantel neben dem Körper. Atmen Sie aus und heben Sie sich langsam so hoch wie möglich auf die Fußballen, halten Sie einen Moment und senken Sie die Fersen kontrolliert ab. Stellen Sie sich nah an eine Wand, wenn Sie Halt brauchen.',
  gant_17: 'Russischer Twist mit Kurzhantel',
  gant_17_descr:
    'Setzen Sie sich mit gebeugten Knien auf den Boden und halten Sie eine Kurzhantel mit beiden Händen vor der Brust. Lehnen Sie sich mit geradem Rücken leicht zurück und heben Sie die Füße, wenn Sie können. Drehen Sie den Oberkörper, sodass die Hantel neben eine Hüfte kommt, und dann zur anderen. Der Bauch bleibt angespannt, die Bewegung kontrolliert.',
  gant_18: 'Swing mit Kurzhantel',
  gant_18_descr:
    'Stellen Sie sich mit etwas mehr als schulterbreit geöffneten Füßen hin und halten Sie eine Kurzhantel mit beiden Händen an einem Ende. Schieben Sie die Hüfte mit geradem Rücken nach hinten und schwingen Sie sie zwischen den Beinen nach hinten; strecken Sie dann die Hüfte nach vorn, sodass die Hantel mit gestreckten Armen bis auf Brusthöhe schwingt. Lassen Sie sie zurückschwingen und wiederholen Sie die Bewegung. Die Kraft kommt aus der Hüfte.',
  run_descr:
    'Laufen Sie locker und gleichmäßig auf der Stelle, heben Sie die Knie dabei leicht an und landen Sie weich auf den Fußballen. Halten Sie den Rücken gerade und die Schultern locker, die Arme etwa im rechten Winkel gebeugt, und lassen Sie sie im Takt der Beine mitschwingen. Atmen Sie gleichmäßig durch Nase und Mund.',
  ...addedExerciseTexts,
});
