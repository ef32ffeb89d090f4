// The built-in workouts of every list. The fitnes list appends six other lists as they are
// (the same workout records), and the daily_sixty program reuses the daily workouts' lists.
import { deepFreeze } from './deepFreeze';
import { range, timed, words } from './entries';
import type {
  ExerciseKey,
  ExerciseRecordEntry,
  Workout,
  WorkoutCategory,
  WorkoutListKey,
} from './types';

/**
 * Turns [name, keys] rows into workout records whose exercises are bare keys, so each one runs at
 * the default of 30 seconds and one set. With a type, ['fire', keys] under 'abs' becomes { name:
 * 'fire', type: 'abs', data: keys }. Without one, the type property is left out altogether instead
 * of being stored as undefined. The keys array goes into the record uncopied, so a caller that
 * reuses an array should spread it into a new one first.
 */
const bare = (type: WorkoutCategory | undefined, rows: [string, ExerciseKey[]][]): Workout[] =>
  rows.map(([name, data]) => (type ? { name, type, data } : { name, data }));

/**
 * Builds a record entry for an exercise that needs its own amount: set is seconds for "time" and
 * repetitions for "count". e('plank', 'time', 30, 3) means three holds of 30 seconds, while
 * e('plank', 'time', 30) carries no sets property at all, so readers must cope with its absence.
 */
const e = (name: ExerciseKey, type: 'time' | 'count', set: number, sets?: number) =>
  sets === undefined ? { name, type, set } : { name, type, set, sets };

/**
 * Each row's name is also the catalogue key of the title, and with "_descr" that of the
 * description, so renaming a row means renaming both texts. Exercise keys are plain strings: the
 * compiler accepts a misspelt one, and capitals count, as in Cat_pose and Dead_Bug. The order of
 * the words is the order of the exercises. These records also stand in the fitnes list, where
 * their 'abs' type is read.
 */
const abs = bare('abs', [
  ['abs_basic_1', words('crunches flutter_kicks reverse_crunches air_bike_crunches vacuum_lying')],
  ['abs_basic_2', words('climber touche_toes sit_outs plank_straight jump_ins vacuum_on_knees')],
  [
    'abs_fat_1',
    words(
      'jumping_jack crunches legs_raises climber russian_twist cross_crunches plank jump_squats vacuum_standing',
    ),
  ],
  ['kelvora1', words('crunches legs_raised_hold side_bridge plank')],
  ['kelvora2', words('reverse_crunches cycling_cross_crunches elbow_plank toe_touches')],
  [
    'kelvora3',
    words('long_arm_crunches scissors sitting_twist plank_arm_lifts jack_knives vacuum_bending'),
  ],
  [
    'eight_minutes',
    words(
      'crunches touch_heels knee_crunche cross_crunches_2 flutter_kicks legs_raises russian_twist plank side_plank',
    ),
  ],
  [
    'lower_abs',
    words(
      'reverse_crunches legs_raises flutter_kicks scissors legs_raised_circles raise_leg_circles legs_raised_hold vacuum_lying',
    ),
  ],
  [
    'abs_upgrade',
    words(
      'high_crunches crunch_kicks modified_v_sits windshield_whipes body_saw spiderman vacuum_sitting',
    ),
  ],
  [
    'totalabs',
    words(
      'crunches reverse_crunches oblique_crunch side_crunch air_bike_crunches toe_touches flutter_kicks_sitting pushups_plank vacuum_standing',
    ),
  ],
  [
    'hardcore',
    words(
      'jack_knives modified_v_sits windshield_whipes raised_leg_swings raised_leg_elbow_plank pushups_lunges body_saw climber',
    ),
  ],
  [
    'ripper',
    words(
      'knee_crunches cross_crunches legs_raises crunch_kicks russian_twist plank_arm_lifts spiderman side_bridge vacuum_on_knees',
    ),
  ],
  ['fire', words('burpee climber jumping_jack air_bike_crunches plank crunches')],
  [
    'goodmorning',
    words('Cat_pose Dead_Bug crunches touch_heels superman elbow_plank vacuum_standing'),
  ],
  [
    'ironclad',
    words(
      'push sofa_knee_to_elbow sofa_flutter_kicks sofa_twists sofa_scissors sofa_swings sofa_knee_hold long_arm_crunches',
    ),
  ],
  [
    'master',
    words(
      'crunches reverse_crunches cross_crunches knee_crunche high_crunches legs_raises flutter_kicks russian_twist vacuum_sitting',
    ),
  ],
  [
    'side_workout',
    words(
      'side_crunch oblique_crunch side_bridge cross_crunches sitting_twist side_plank side_plank_elbow',
    ),
  ],
]);

/**
 * The numbered stretches are dealt out in sequence without overlap: 1 to 7, 8 to 10, 11 to 14, 15
 * to 18, 19 to 23 and 24 to 26. From the second workout on, one named stretch is added, first in
 * the second workout and last in the others. The third, for example, is str_11, str_12, str_13,
 * str_14 and butterfly, five exercises in all.
 */
const stretch = bare('stretch', [
  ['stretching_workouts_1', range('str_', 1, 7)],
  ['stretching_workouts_2', words('cobra str_8 str_9 str_10')],
  ['stretching_workouts_3', [...range('str_', 11, 14), 'butterfly']],
  ['stretching_workouts_4', [...range('str_', 15, 18), 'sit_bends']],
  ['stretching_workouts_5', [...range('str_', 19, 23), 'cross_stretch']],
  ['stretching_workouts_6', words('str_24 str_25 str_26 hip_stretch')],
]);

// Shared by the dumbbells and complex lists as separate workouts with equal entries.
const complexHome1 = (): ExerciseRecordEntry[] => [
  e('jumping_jack', 'time', 30),
  e('high_knees', 'time', 30),
  e('pushups', 'count', 10, 3),
  e('gym_ganteley_stoya', 'count', 15, 3),
  e('tyaga_odnoy_ganteli_naklone', 'count', 10, 3),
  e('squats', 'count', 20, 3),
  e('butts_11', 'count', 20, 3),
  e('crunches', 'count', 20, 3),
  e('superman', 'count', 10, 3),
  e('plank', 'time', 30, 3),
];

/**
 * The lunge is the one entry that differs between the two lists: dumbbells passes 'dumbbell_lunge'
 * and complex passes 'lunges', while the front raises and side tilts with dumbbells stay in both.
 * Each call builds a new array with new entries, so the two workouts share no objects. The closing
 * planks give no sets, unlike the three sets of the moves before them.
 */
const complexHome3 = (lunge: ExerciseKey): ExerciseRecordEntry[] => [
  e('back_pushups', 'count', 10, 3),
  e(lunge, 'count', 10, 3),
  e('dumbbell_front_ups', 'count', 10, 3),
  e('dumbbell_side_body_tilt', 'count', 10, 3),
  e('reverse_crunches', 'count', 20, 3),
  e('superman', 'count', 10, 3),
  e('plank', 'time', 30),
  e('side_plank', 'time', 30),
];

/**
 * These workouts have no type, because WorkoutCategory has no value for dumbbells and the list is
 * not part of fitnes, whose home list is where the category is read. The first seven use bare keys
 * at the default 30 seconds; the last two use records with their own repetitions and sets. Their
 * names, complex_home_1 and complex_home_3, also occur in the complex list, so a workout name
 * alone does not identify a record across the whole table.
 */
const dumbbells: Workout[] = [
  ...bare(undefined, [
    [
      'dumbbells_1',
      words(
        'dumbbell_hand_curls_standing dumbbell_hammer dumbbell_french_press dumbbell_one_arm_press dumbbell_seated_press dumbbell_flyes',
      ),
    ],
    [
      'dumbbells_2',
      words(
        'dumbbell_squats dumbbell_lunge dumbbell_squats_split dumbbell_romanian_rod_one_leg dumbbell_squats_jump',
      ),
    ],
    [
      'dumbbells_3',
      words(
        'dumbbell_presses_lying dumbbell_flyes_lying dumbbell_chek_press dumbbell_two_arm_press dumbbell_extends_arms_back_slope',
      ),
    ],
    [
      'dumbbells_4',
      words(
        'dumbbell_shrugs dumbbell_renegade_rows dumbbell_snatch_floor dumbbell_alternate_press dumbbell_front_ups dumbbell_side_body_tilt',
      ),
    ],
    [
      'dumbbells_5',
      words(
        'dumbbell_sit_ups_rotation dumbbell_legs_rises dumbbell_scissors dumbbell_slopes dumbbell_side_body_tilt',
      ),
    ],
    [
      'dumbbells_6',
      words(
        'dumbbell_hand_curls_sitting dumbbell_concentration_curl_sitting dumbbell_curl_reverse dumbbell_forearms dumbbell_hammer dumbbell_french_press dumbbell_extends_arms_back_slope',
      ),
    ],
    [
      'dumbbells_7',
      words(
        'dumbbell_squats dumbbell_lunge dumbbell_presses_lying dumbbell_renegade_rows dumbbell_seated_press dumbbell_sit_ups_rotation',
      ),
    ],
  ]),
  { name: 'complex_home_1', data: complexHome1() },
  { name: 'complex_home_3', data: complexHome3('dumbbell_lunge') },
];

/**
 * Exercises 9 to 64 run through the eleven workouts in order, each number used once. Three
 * workouts put two low numbers in front of their range: 1 and 5, 2 and 6, 3 and 7. The first is
 * therefore kettlebell_1, kettlebell_5 and kettlebell_9 to kettlebell_13, seven exercises. When
 * moving the end of a range, move the start of the next one too, or an exercise is repeated or
 * dropped.
 */
const kettlebell = bare(undefined, [
  ['kettlebell_workout_1', ['kettlebell_1', 'kettlebell_5', ...range('kettlebell_', 9, 13)]],
  ['kettlebell_workout_2', range('kettlebell_', 14, 18)],
  ['kettlebell_workout_3', range('kettlebell_', 19, 23)],
  ['kettlebell_workout_4', ['kettlebell_2', 'kettlebell_6', ...range('kettlebell_', 24, 28)]],
  ['kettlebell_workout_5', range('kettlebell_', 29, 35)],
  ['kettlebell_workout_6', ['kettlebell_3', 'kettlebell_7', ...range('kettlebell_', 36, 41)]],
  ['kettlebell_workout_7', range('kettlebell_', 42, 49)],
  ['kettlebell_workout_8', range('kettlebell_', 50, 54)],
  ['kettlebell_workout_9', range('kettlebell_', 55, 58)],
  ['kettlebell_workout_10', words('kettlebell_59 kettlebell_60')],
  ['kettlebell_workout_11', [...range('kettlebell_', 61, 64), 'kettlebell_70']],
]);

/**
 * Unlike the stretches, these workouts overlap on purpose of content: all five start with brst_1
 * and brst_2 and then take different stretches of the same series. Within one workout the ranges
 * stay apart, so no exercise comes twice. breast_2 joins 1 to 5 with 10 to 22, which skips 6 to 9
 * and gives 5 + 13 = 18 exercises; brst_23 occurs only in breast_4.
 */
const breast = bare('breast', [
  ['breast_1', range('brst_', 1, 14)],
  ['breast_2', [...range('brst_', 1, 5), ...range('brst_', 10, 22)]],
  ['breast_3', range('brst_', 1, 20)],
  ['breast_4', [...range('brst_', 1, 4), ...range('brst_', 14, 23)]],
  ['breast_5', ['brst_1', 'brst_2', ...range('brst_', 6, 9), ...range('brst_', 15, 22)]],
]);

// Every pilates workout opens with pil_1 to pil_5 and closes with pil_24 to pil_26.
const pilatesOpen = range('pil_', 1, 5);
/**
 * Spread into each workout that uses it, so those workouts get arrays of their own.
 * pilates_workouts_1 does not use it: its range of 1 to 26 already holds both the opening and the
 * closing moves, so a change to either constant must be made there separately.
 */
const pilatesClose = ['pil_24', 'pil_25', 'pil_26'];
/**
 * The workouts differ in what stands between the opening and the close: nothing, 6 to 23, 27 to
 * 42, or 43 to 59. That makes 8, 26, 24 and 25 exercises; the third, for instance, is 5 + 16 + 3.
 */
const pilates = bare('pilates', [
  ['pilates_workouts_0', [...pilatesOpen, ...pilatesClose]],
  ['pilates_workouts_1', range('pil_', 1, 26)],
  ['pilates_workouts_2', [...pilatesOpen, ...range('pil_', 27, 42), ...pilatesClose]],
  ['pilates_workouts_3', [...pilatesOpen, ...range('pil_', 43, 59), ...pilatesClose]],
]);

/**
 * Three ways of giving amounts meet here. The home_workouts rows are bare keys at the default
 * amount, e() sets each exercise separately, and timed() takes one length for a whole workout,
 * such as 30 for the strikes and kicks of complex_home_7. With e(), 'pushups_clap' at 8 by 3 comes
 * to 24 repetitions, while the entries of complex_home_10 give an amount but no number of sets. No
 * type is set, as this list is not part of fitnes.
 */
const complex: Workout[] = [
  ...bare(undefined, [
    ['home_workouts_legs', words('squats lunges jump_squats calf_raises')],
    ['home_workouts_chest', words('pushups pushups_wide pushups_diamond')],
    ['home_workouts_back', words('superman doorframe_rows body_rows')],
    ['home_workouts_abs', words('crunches legs_raises elbow_plank climber')],
    ['home_workouts_1', words('jumping_jack pushups squats plank')],
    [
      'home_workouts_2',
      words('high_knees pushups_on_knees lunges_stepups tricep_dips bridges side_plank'),
    ],
    [
      'home_workouts_3',
      words('touche_toes turning_kicks donkey_kicks fly_steps leg_curls shoulder_taps sit_outs'),
    ],
    [
      'home_workouts_4',
      words(
        'jump_ins chest_squiz shoulder_press elbow_lifts pseudo_plank sitting_pullups body_turns',
      ),
    ],
  ]),
  { name: 'complex_home_1', data: complexHome1() },
  { name: 'complex_home_3', data: complexHome3('lunges') },
  {
    name: 'complex_home_4',
    data: [
      e('burpee', 'count', 10, 3),
      e('pushups_clap', 'count', 8, 3),
      e('jump_squats', 'count', 15, 3),
      e('plank_rotations', 'count', 10, 3),
    ],
  },
  {
    name: 'complex_home_5',
    data: [
      e('pullups', 'count', 5, 3),
      e('chin_ups', 'count', 6, 3),
      e('dips', 'count', 10, 3),
      e('body_ups', 'count', 10, 3),
      e('get_ups', 'count', 10, 3),
      e('one_arm_plank', 'time', 20, 3),
    ],
  },
  {
    name: 'complex_home_6',
    data: [
      e('half_pistol_squats', 'count', 8, 3),
      e('forward_lunges', 'count', 12, 3),
      e('calf_raises', 'count', 20, 3),
      e('wall_sit', 'time', 40),
      e('bridges', 'count', 15, 3),
    ],
  },
  {
    name: 'complex_home_7',
    data: timed(30, [
      'jab_cross',
      'hook',
      'straight_punches',
      'uppercuts',
      'front_kicks',
      'side_kicks',
      'knee_strikes',
      'elbow_strikes',
      'turning_kicks',
    ]),
  },
  {
    name: 'complex_home_8',
    data: timed(20, [
      'knee_to_elbows',
      'jump_knee_tucks',
      'lunge_torse_twists',
      'plank_jacks',
      'climber_taps',
      'plank',
      'squat_high_knees_jump_knee_tuck',
    ]),
  },
  {
    name: 'complex_home_9',
    data: timed(30, [
      'butt_kicks',
      'squat_side_kick',
      'plank_leg_raises',
      'knee_to_elbow_crunches',
      'spiderman',
      'toe_taps',
      'lunges_stepups',
      'up_down_planks',
      'fast_knee_to_elbows',
    ]),
  },
  {
    name: 'complex_home_10',
    data: [
      e('high_knees', 'time', 60),
      e('pushups_wide', 'count', 10),
      e('burpee', 'count', 6),
      e('jump_squats', 'count', 12),
      e('get_ups', 'count', 8),
      e('pushups_diamond', 'count', 10),
      e('tricep_extentions', 'count', 12),
      e('russian_twist', 'count', 20),
      e('shoulder_taps', 'time', 15),
    ],
  },
];

/**
 * Bare keys make every hold the default 30 seconds, so the four holds of plank_1 add up to two
 * minutes of work before any rest. Some moves, such as pushups_plank and elbow_plank, also occur
 * in abs workouts; the fitnes list takes in both lists, so a change to such an exercise shows in
 * several of its workouts.
 */
const plank = bare('plank', [
  ['plank_1', words('plank_straight plank_elbows side_plank side_plank_elbow')],
  [
    'plank_2',
    words(
      'knee_plank_straight_hands knee_plank_elbows side_plank_knee side_plank_knee_elbow plank',
    ),
  ],
  [
    'plank_3',
    words(
      'plank_raised_leg plank_elbow_raised_leg plank_raised_hand plank_elbow_raised_hand plank_four_points',
    ),
  ],
  [
    'plank_4',
    words(
      'side_plank_two_points plank_cross_hands plank_crunches reverse_plank back_plank_raised_leg',
    ),
  ],
  ['plank_5', words('plank_table reverse_plank plank_elbows side_plank_knee')],
  [
    'plank_6',
    words('plank_fitball plank_fitball_elbow plank_fitball_legs plank_fitball_legs_elbow'),
  ],
  [
    'plank_7',
    words(
      'side_plank_fitball plank_fitball pushups_plank elbow_plank plank_arm_lifts raised_leg_elbow_plank',
    ),
  ],
]);

// The butts warm-in trio (butts_28, butts_24 or butts_27, butts_25) opens most workouts.
const butts = bare('butts', [
  [
    'buttocks_1',
    words(
      'butts_28 butts_24 butts_25 butts_8 butts_24 butts_18 butts_25 butts_19 butts_22 butts_23 butts_27',
    ),
  ],
  ['buttocks_2', ['butts_28', 'butts_27', 'butts_25', ...range('butts_', 1, 7), 'butts_26']],
  [
    'buttocks_3',
    ['butts_28', 'butts_24', 'butts_25', ...range('butts_', 8, 17), 'butts_29', 'butts_30'],
  ],
  ['buttocks_4', ['butts_28', 'butts_24', 'butts_25', ...range('butts_', 18, 21), 'butts_31']],
  [
    'buttocks_5',
    words('butts_28 butts_27 butts_25 butts_1 butts_3 butts_5 butts_32 butts_33 butts_34 butts_22'),
  ],
  [
    'buttocks_6',
    words(
      'butts_28 butts_24 butts_25 butts_8 butts_11 butts_13 butts_15 butts_18 butts_20 butts_22 butts_23 butts_29 butts_26',
    ),
  ],
  [
    'buttocks_7',
    words('butts_28 butts_27 butts_25 butts_2 butts_4 butts_6 butts_9 butts_12 butts_14 butts_30'),
  ],
  ['buttocks_8', ['butts_28', 'butts_24', 'butts_25', ...range('butts_', 1, 15)]],
  ['buttocks_9', range('butts_', 16, 22)],
  ['buttocks_10', words('butts_23 butts_26 butts_29 butts_30 butts_31 butts_32 butts_33')],
  ['buttocks_11', words('butts_34 butts_8 butts_10 butts_12 butts_16 butts_19 butts_27')],
]);

/**
 * These ten are the workouts typed 'fullbody'; the others in the fitnes list keep the category of
 * the list they come from. Apart from the band workout, which is rez_1 to rez_13 alone, each ends
 * with stretches, and these move on from one workout to the next: str_1 to str_3 in fitnes_1,
 * str_4 to str_6 in fitnes_2, up to str_16 in fitnes_back_legs. Keep the stretches last when
 * adding exercises.
 */
const fitnesOwn = bare('fullbody', [
  [
    'fitnes_1',
    words(
      'head_circles arm_circles knee_rotations hips_rotations brst_4 brst_3 legs_raises knee_crunche butts_1 butts_4 gant_1 gant_4 pil_6 pil_12 pil_13 str_1 str_2 str_3',
    ),
  ],
  [
    'fitnes_2',
    words(
      'shoulder_circles forearm_circle torso_twist heel_rotation brst_1 brst_2 brst_5 crunches reverse_crunches butts_2 butts_3 gant_2 gant_3 pil_7 pil_8 str_4 str_5 str_6',
    ),
  ],
  [
    'fitnes_3',
    words(
      'head_circles hand_circles torso_circle brst_6 brst_7 flutter_kicks scissors touch_heels butts_5 butts_6 gant_5 gant_6 gant_7 pil_9 pil_10 str_7 str_8',
    ),
  ],
  [
    'fitnes_4',
    words(
      'arm_circles knee_rotations hips_rotations brst_8 brst_9 cross_crunches legs_raises butts_7 butts_9 gant_8 gant_9 pil_14 pil_15 str_9 str_10',
    ),
  ],
  [
    'fitnes_5',
    words(
      'head_circles shoulder_circles tilt_ups brst_10 brst_11 long_arm_crunches sitting_twist butts_10 butts_12 gant_10 gant_11 pil_16 pil_17 str_11 str_12',
    ),
  ],
  ['workout_with_band', range('rez_', 1, 13)],
  ['total_workout', words('jumping_jack gant_12 gant_13 butts_13 brst_12 pil_18 crunches str_13')],
  [
    'breast_hands',
    words('arm_circles brst_13 brst_14 brst_15 brst_16 gant_14 gant_15 gant_16 str_14'),
  ],
  ['fitnes_shoulders', words('shoulder_circles gant_17 gant_18 gant_1 gant_2 str_15')],
  ['fitnes_back_legs', words('hips_rotations butts_14 butts_15 gant_3 gant_4 pil_19 str_16')],
]);

// Every daily item lasts 60: seconds for "time", repetitions for "count".
const daily = (keys: ExerciseKey[], timedLast = false): ExerciseRecordEntry[] =>
  keys.map((name, index) =>
    timedLast && index === keys.length - 1 ? e(name, 'time', 60) : e(name, 'count', 60),
  );

/**
 * Passing true turns just the last exercise into a timed one: daily_1 is 60 pushups, 60 squats and
 * 60 supermans, then a plank of 60 seconds. Without it everything is counted, as in daily_7,
 * daily_8, daily_10 and daily_11. Only the first three workouts carry level and rest, so readers
 * must handle both being undefined.
 */
const dailySixty: Workout[] = [
  {
    name: 'daily_1',
    data: daily(['pushups', 'squats', 'superman', 'plank'], true),
    level: 2,
    rest: 60,
  },
  {
    name: 'daily_2',
    data: daily(['pushups', 'legs_raises', 'squats', 'lunges', 'climber', 'wall_sit'], true),
    level: 3,
    rest: 60,
  },
  {
    name: 'daily_3',
    data: daily(
      [
        'pushups',
        'straight_punches',
        'hook',
        'elbow_strikes',
        'front_kicks',
        'side_kicks',
        'climber_taps',
        'balance_stand',
      ],
      true,
    ),
    level: 3,
    rest: 60,
  },
  {
    name: 'daily_4',
    data: daily(['crunches', 'reverse_crunches', 'flutter_kicks', 'plank'], true),
  },
  { name: 'daily_5', data: daily(['squats', 'lunges', 'calf_raises', 'wall_sit'], true) },
  {
    name: 'daily_6',
    data: daily(['donkey_kicks', 'Cat_pose', 'Bird_Dog', 'hyperextension', 'cobra', 'plank'], true),
  },
  { name: 'daily_7', data: daily(['str_1', 'str_2', 'str_3']) },
  { name: 'daily_8', data: daily(['jumping_jack']) },
  { name: 'daily_9', data: daily(['pushups', 'squats', 'superman', 'plank'], true) },
  { name: 'daily_10', data: daily(['pushups']) },
  { name: 'daily_11', data: daily(['pushups']) },
];

/**
 * The Record type demands a list for every key, which is why back is present though empty; taking
 * its first workout gives undefined. The spreads in fitnes copy references, not workouts, and
 * their order fixes the positions: 10 own, then butts from index 10, breast from 21, pilates from
 * 26, abs from 30, plank from 47 and stretch from 54, 60 in all. The types still allow a push into
 * a list, so code that wants to alter a workout must copy it before the change.
 */
export const workoutLists: Readonly<Record<WorkoutListKey, Workout[]>> = deepFreeze({
  abs,
  stretch,
  dumbbells,
  kettlebell,
  breast,
  pilates,
  back: [],
  complex,
  plank,
  butts,
  fitnes: [...fitnesOwn, ...butts, ...breast, ...pilates, ...abs, ...plank, ...stretch],
  daily_sixty: dailySixty,
});
