// The key lists the Greek, Estonian and Finnish catalogues share beyond the interface and recipe
// sets: the program-text keys (Greek and Finnish program tables hold exactly these, in this
// order) and the exercise-text template (every one of the three exercise tables holds exactly
// these rows, in this order). The language fact tables import them.
import { exerciseTexts as enExercises } from '../en/exercises';
import { addedExerciseDescriptions, addedExerciseNames } from '../en/__tests__/referenceTexts';
import { range, words } from './factHelpers';

const pairs = (titles: string[]): string[] =>
  titles.flatMap((part) => [`pr_title_${part}`, `pr_descr_${part}`]);

/** The program-text keys in 37 blocks, in table order (671 keys). */
export const programKeyBlocks: readonly (readonly string[])[] = [
  // 1. Count-program titles and descriptions
  pairs(words('pushups pullups squats abs dips burpee run_workout')),
  // 2. Status names
  [
    ...range('status_pushups_', 0, 4),
    ...range('status_pullups_', 0, 4),
    ...range('status_abs_', 0, 4),
    ...range('status_squats_', 0, 4),
    ...range('status_dips_', 0, 4),
    ...range('status_burpee_', 0, 4),
    ...range('status_run_workout_', 0, 5),
    ...range('status_rope_workout_', 0, 4),
  ],
  // 3. The running program's minutes unit
  ['run_workout'],
  // 4. Advice texts and their heading
  [
    ...range('adv', 1, 28, '_pushups'),
    ...range('adv', 1, 28, '_pullups'),
    ...range('adv', 1, 28, '_abs'),
    ...range('adv', 1, 24, '_squats'),
    ...range('adv', 1, 14, '_burpee'),
    'advTitle',
  ],
  // 5. The word for a program and the level labels
  ['program', ...range('program', 1, 21)],
  // 6. Level questions and level names
  [
    ...range('pushups_program', 1, 20),
    ...range('Nameprogram', 1, 20, '_pushups'),
    ...range('pullups_program', 1, 11),
    ...range('Nameprogram', 1, 11, '_pullups'),
    ...range('Nameprogram', 1, 21, '_abs'),
    ...range('abs_program', 1, 21),
    ...range('Nameprogram', 1, 15, '_squats'),
    ...range('squats_program', 1, 15),
    ...range('Nameprogram', 1, 19, '_dips'),
    ...range('dips_program', 1, 20),
    ...range('burpee_program', 1, 12),
    ...range('Nameprogram', 1, 10, '_burpee'),
  ],
  // 7. Abs workouts
  [
    ...pairs(['abs_workout']),
    ...words(`totalabs ripper hardcore fire master goodmorning ironclad sofa lower_abs abs_upgrade
      eight_minutes side_workout kelvora1 kelvora2 kelvora3`),
  ],
  // 8. Plank
  [...pairs(['plank']), ...range('plank_', 1, 9), ...range('plank_programExplain', 1, 9)],
  // 9. Dumbbells
  [
    ...pairs(['dumbbells_workout']),
    ...words(`dumbbells_1 dumbbells_2 dumbbells_3 dumbbells_4 prExplain4 dumbbells_5 prExplain5
      dumbbells_6 prExplain6 dumbbells_7 prExplain7`),
  ],
  // 10. Running levels
  range('run_workout_level_', 1, 14),
  // 11.
  words(`pr_title_abs_program_7 pr_descr_abs_program_7 pr_title_abs_program_30
    pr_title_fullbody_7 pr_title_fullbody_30`),
  // 12. Buttocks
  [
    ...pairs(['buttocks']),
    ...range('', 1, 11).flatMap((n) => [`buttocks_${n}`, `buttocks_prExplain${n}`]),
  ],
  // 13. Morning exercises
  [...pairs(['warming']), ...range('warming_', 1, 5)],
  // 14. Street workouts
  [...pairs(['street_workouts']), ...range('street_workouts_', 1, 5)],
  // 15. Home workouts
  [...pairs(['home_workouts']), ...range('home_workouts_', 1, 4)],
  // 16.
  words('pr_title_home_workout_7 pr_title_street_workout_7 pr_descr_street_workout_7'),
  // 17. Kettlebell
  ['pr_title_kettlebell_workouts', ...range('kettlebell_workout_', 1, 11)],
  // 18. Rope jumping
  [
    ...pairs(['rope_workout']),
    ...range('rope_workout_program', 1, 19),
    ...range('Nameprogram', 1, 19, '_rope_workout'),
  ],
  // 19. Further programs
  pairs(
    words(`pushups_triceps chin_ups pullups_legs_up abs_roller lunges plank_classic_5min
      perfect_butts_30`),
  ),
  // 20. Pilates
  [...pairs(['pilates_workouts']), ...range('pilates_workouts_', 1, 3)],
  // 21. Stretching
  ['pr_title_stretching_workouts', ...range('stretching_workouts_', 1, 6)],
  // 22. Rubber band
  ['pr_title_rubberband_workouts', ...range('rubberband_workouts_', 1, 3)],
  // 23.
  words('home_workouts_abs home_workouts_back home_workouts_chest home_workouts_legs'),
  // 24.
  ['pr_title_strong_arms'],
  // 25. Tabata
  words('pr_title_tabata_workouts tabata_1 tabata_2'),
  // 26.
  range('complex_home_', 1, 13),
  // 27.
  ['pr_title_home_week_1'],
  // 28. Fight
  [...pairs(['fight_workouts']), ...range('fight_workout_', 1, 9)],
  // 29.
  words('stretching_workout_7 stretching_workout_8'),
  // 30.
  words('pr_title_breast_4_weeks pr_title_kettlebell_4_weeks'),
  // 31.
  [
    ...words('pr_title_for_men pr_title_for_women pr_title_lose_weight pr_descr_lose_weight'),
    ...range('for_men_', 1, 5),
    ...range('for_women_', 1, 3),
  ],
  // 32. Push-up workouts
  ['pr_title_pushups_workouts', ...range('pushups_workout_', 1, 7)],
  // 33. Audience and weekly count (paired crosswise in every catalogue)
  words(`pr_title_lose_weight_program pr_title_gain_muscle_program pr_title_for_men_3_workouts
    pr_title_for_men_2_workouts pr_title_for_women_3_workouts pr_title_for_women_2_workouts`),
  // 34. Breast workouts
  ['pr_title_breast_workouts', ...range('breast_workout_', 1, 5)],
  // 35.
  words('armsWorkout strongLegs'),
  // 36.
  ['pr_title_dumbbells_program'],
  // 37. Daily sixty
  [...pairs(['daily_sixty']), ...range('daily_', 1, 3)],
];

export const programKeySet: readonly string[] = programKeyBlocks.flat();

/** Rows 1 to 235 of the exercise-text template, in their own order. */
const plankNames = words(`
  knee_plank_straight_hands knee_plank_elbows side_plank_knee side_plank_knee_elbow plank_straight
  plank_elbows plank_raised_leg plank_elbow_raised_leg plank_raised_hand plank_elbow_raised_hand
  side_plank side_plank_elbow side_plank_two_points plank_four_points plank_cross_hands
  plank_crunches reverse_plank back_plank_raised_leg plank_table plank_fitball plank_fitball_elbow
  plank_fitball_legs plank_fitball_legs_elbow side_plank_fitball
`);
const leadingRows = [
  // 1-18
  ...words(`rope_jumps pushups pushups_descr pushups_advice pullups pullups_descr abs
    crunches_advice burpee burpee_descr dips dips_descr dips_advice dips_legs_rises
    dips_legs_rises_descr squats squats_descr squats_advice`),
  // 19-54: names, among them every warm-up and stretching exercise
  ...words(`legs back_pushups head_circles forearm_circle hand_circles shoulder_circles
    arm_circles torso_twist torso_circle hips_rotations knee_rotations heel_rotation scissors_warm
    superman_warm elefant cross_stretch elbow_to_shoulder elbow_shoulder elbow_back hands_to_back
    hands_behind_back hands_hold_back halflying_bends cobra_str cobra doorway_stertch wall_stretch
    sit_bends hip_stretch lunge_stretch side_lunges butterfly tilt_ups forearm_stretch knees_rises
    legs_to_sides`),
  // 55-84: their descriptions
  ...words(`head_circles forearm_circle hand_circles shoulder_circles arm_circles torso_twist
    torso_circle hips_rotations knee_rotations heel_rotation elefant cross_stretch
    elbow_to_shoulder elbow_back hands_to_back hands_behind_back hands_hold_back halflying_bends
    doorway_stertch wall_stretch butterfly forearm_stretch cobra_str sit_bends hip_stretch
    legs_to_sides tilt_ups knees_rises lunge_stretch side_lunges`).map((k) => `${k}_descr`),
  // 85-136: names of the abdominal and core exercises
  ...words(`nakl_v_stor legs_raises knee_crunche flutter_kicks touch_heels long_arm_crunches
    legs_raised_circles scissors legs_raised_hold cross_crunches sitting_twist
    cycling_cross_crunches flutter_kicks_sitting elbow_plank superman side_bridge body_saw
    plank_arm_lifts pushups_lunges spiderman plank pushups_plank windshield_whipes reverse_crunches
    russian_twist modified_v_sits sofa_swings sofa_knee_hold sofa_knee_to_elbow sofa_flutter_kicks
    sofa_twists sofa_scissors high_crunches jack_knives crunches crunch_kicks air_bike_crunches
    knee_crunches raised_leg_swings cross_crunches_2 raised_leg_elbow_plank oblique_crunch push
    side_crunch toe_touches vacuum_standing vacuum_lying vacuum_bending vacuum_on_knees
    vacuum_sitting jumping_jack climber`),
  // 137-187: their descriptions
  ...words(`jumping_jack legs_raises knee_crunche flutter_kicks touch_heels long_arm_crunches
    legs_raised_circles scissors legs_raised_hold cross_crunches sitting_twist
    cycling_cross_crunches flutter_kicks_sitting elbow_plank superman side_bridge body_saw
    plank_arm_lifts pushups_lunges spiderman plank pushups_plank windshield_whipes reverse_crunches
    russian_twist modified_v_sits sofa_swings sofa_knee_hold sofa_knee_to_elbow sofa_flutter_kicks
    sofa_twists sofa_scissors high_crunches jack_knives crunches crunch_kicks air_bike_crunches
    knee_crunches raised_leg_swings cross_crunches_2 raised_leg_elbow_plank oblique_crunch push
    side_crunch toe_touches vacuum_standing vacuum_lying vacuum_bending vacuum_on_knees
    vacuum_sitting climber`).map((k) => `${k}_descr`),
  // 188-235: plank names, then their descriptions
  ...plankNames,
  ...plankNames.map((k) => `${k}_descr`),
];

// Exercise texts our English holds beyond the shared template (descriptions and names it added).
const addedToEnglish = new Set([...addedExerciseNames, ...addedExerciseDescriptions]);
const leading = new Set(leadingRows);

/** The exercise-text template: rows 1 to 235 above, then the other English keys in English order. */
export const exerciseTemplate: readonly string[] = [
  ...leadingRows,
  ...Object.keys(enExercises).filter((key) => !leading.has(key) && !addedToEnglish.has(key)),
];

/** The exercise texts our English holds beyond the template, in English order. */
export const addedExerciseRows: readonly string[] = Object.keys(enExercises).filter((key) =>
  addedToEnglish.has(key),
);

/** Where each stretch of the template ends (row numbers counted from 1). */
export const exerciseTemplateRows = {
  firstRows: 18,
  warmUpNames: 54,
  warmUpDescriptions: 84,
  coreNames: 136,
  coreDescriptions: 187,
  plankNames: 211,
  plankDescriptions: 235,
} as const;
