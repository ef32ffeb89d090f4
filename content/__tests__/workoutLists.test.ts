/*
 * Pins the workout lists: their order, the titles and sizes in each, the full content of selected
 * workouts, and the form and value ranges of the rest. A compact table of titles and counts is
 * parsed into pairs, and a second table holds whole workouts for strict comparison. The fitnes
 * list ends with the workouts of six other lists, so its expected counts are assembled from theirs
 * while the module loads, before any test runs. Adding or removing a workout therefore means
 * updating the counts of its own list, and the totals for fitnes if that list is among the six.
 */
import type { ExerciseEntry, Workout } from '../types';
import { workoutLists } from '../workoutLists';

/**
 * Includes both ends, so seq('pil_', 27, 42) gives 16 keys. With the 5 before and 3 after it,
 * pilates_workouts_2 reaches the 24 entries in the counts table.
 */
const seq = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);
/**
 * Leaves the sets key out when it isn't given, because the fixed workouts are compared with
 * toStrictEqual, which tells a missing key from an undefined one.
 */
const rec = (name: string, type: 'time' | 'count', set: number, sets?: number): ExerciseEntry =>
  sets === undefined ? { name, type, set } : { name, type, set, sets };
/**
 * Throws with the list and the name, so a renamed workout fails with a readable message. It
 * returns the first match, which is enough because the last test requires names to be unique
 * within a list.
 */
const find = (list: keyof typeof workoutLists, name: string): Workout => {
  const found = workoutLists[list].find((workout) => workout.name === name);
  if (!found) throw new Error(`no ${name} in ${list}`);
  return found;
};

// Titles and entry counts per list, in order.
const COUNTS: Record<string, string> = {
  abs: 'abs_basic_1 5, abs_basic_2 6, abs_fat_1 9, kelvora1 4, kelvora2 4, kelvora3 6, eight_minutes 9, lower_abs 8, abs_upgrade 7, totalabs 9, hardcore 8, ripper 9, fire 6, goodmorning 7, ironclad 8, master 9, side_workout 7',
  stretch:
    'stretching_workouts_1 7, stretching_workouts_2 4, stretching_workouts_3 5, stretching_workouts_4 5, stretching_workouts_5 6, stretching_workouts_6 4',
  dumbbells:
    'dumbbells_1 6, dumbbells_2 5, dumbbells_3 5, dumbbells_4 6, dumbbells_5 5, dumbbells_6 7, dumbbells_7 6, complex_home_1 10, complex_home_3 8',
  kettlebell:
    'kettlebell_workout_1 7, kettlebell_workout_2 5, kettlebell_workout_3 5, kettlebell_workout_4 7, kettlebell_workout_5 7, kettlebell_workout_6 8, kettlebell_workout_7 8, kettlebell_workout_8 5, kettlebell_workout_9 4, kettlebell_workout_10 2, kettlebell_workout_11 5',
  breast: 'breast_1 14, breast_2 18, breast_3 20, breast_4 14, breast_5 14',
  pilates:
    'pilates_workouts_0 8, pilates_workouts_1 26, pilates_workouts_2 24, pilates_workouts_3 25',
  back: '',
  complex:
    'home_workouts_legs 4, home_workouts_chest 3, home_workouts_back 3, home_workouts_abs 4, home_workouts_1 4, home_workouts_2 6, home_workouts_3 7, home_workouts_4 7, complex_home_1 10, complex_home_3 8, complex_home_4 4, complex_home_5 6, complex_home_6 5, complex_home_7 9, complex_home_8 7, complex_home_9 9, complex_home_10 9',
  plank: 'plank_1 4, plank_2 5, plank_3 5, plank_4 5, plank_5 4, plank_6 4, plank_7 6',
  butts:
    'buttocks_1 11, buttocks_2 11, buttocks_3 15, buttocks_4 8, buttocks_5 10, buttocks_6 13, buttocks_7 10, buttocks_8 18, buttocks_9 7, buttocks_10 7, buttocks_11 7',
  fitnes:
    'fitnes_1 18, fitnes_2 18, fitnes_3 17, fitnes_4 15, fitnes_5 15, workout_with_band 13, total_workout 8, breast_hands 9, fitnes_shoulders 6, fitnes_back_legs 7',
  daily_sixty:
    'daily_1 4, daily_2 6, daily_3 8, daily_4 4, daily_5 4, daily_6 6, daily_7 3, daily_8 1, daily_9 4, daily_10 1, daily_11 1',
};
/**
 * Turns 'plank_1 4, plank_2 5' into [['plank_1', 4], ['plank_2', 5]]. An empty string needs its
 * own case, since splitting it would give one blank title with a count of NaN. Titles must not
 * contain spaces.
 */
const counts = (list: string): [string, number][] =>
  COUNTS[list] === ''
    ? []
    : COUNTS[list].split(', ').map((item) => [item.split(' ')[0], Number(item.split(' ')[1])]);
/**
 * The order is part of the expectation: it must match the order in which the lists are joined to
 * fitnes.
 */
const APPENDED = ['butts', 'breast', 'pilates', 'abs', 'plank', 'stretch'] as const;
// Extends the ten own fitnes workouts in place with 11 + 5 + 4 + 17 + 7 + 6 = 50 more, giving 60.
// It has to run once, before counts reads the fitnes row.
COUNTS.fitnes = [COUNTS.fitnes, ...APPENDED.map((list) => COUNTS[list])].join(', ');

/**
 * Gives each exercise an amount of 60, counted except for the last, which is timed. For daily_1
 * that means counted pushups, squats and superman, then a timed plank. Passing false makes the
 * last one counted too.
 */
const daily = (keys: string[], lastTimed = true) =>
  keys.map((k, i) => rec(k, lastTimed && i === keys.length - 1 ? 'time' : 'count', 60));

// Workouts whose every entry is fixed.
const GIVEN: [keyof typeof workoutLists, Workout][] = [
  [
    'abs',
    {
      name: 'abs_basic_1',
      type: 'abs',
      data: ['crunches', 'flutter_kicks', 'reverse_crunches', 'air_bike_crunches', 'vacuum_lying'],
    },
  ],
  [
    'butts',
    {
      name: 'buttocks_1',
      type: 'butts',
      data: [
        'butts_28',
        'butts_24',
        'butts_25',
        'butts_8',
        'butts_24',
        'butts_18',
        'butts_25',
        'butts_19',
        'butts_22',
        'butts_23',
        'butts_27',
      ],
    },
  ],
  [
    'pilates',
    {
      name: 'pilates_workouts_0',
      type: 'pilates',
      data: [...seq('pil_', 1, 5), 'pil_24', 'pil_25', 'pil_26'],
    },
  ],
  ['pilates', { name: 'pilates_workouts_1', type: 'pilates', data: seq('pil_', 1, 26) }],
  [
    'pilates',
    {
      name: 'pilates_workouts_2',
      type: 'pilates',
      data: [...seq('pil_', 1, 5), ...seq('pil_', 27, 42), 'pil_24', 'pil_25', 'pil_26'],
    },
  ],
  [
    'pilates',
    {
      name: 'pilates_workouts_3',
      type: 'pilates',
      data: [...seq('pil_', 1, 5), ...seq('pil_', 43, 59), 'pil_24', 'pil_25', 'pil_26'],
    },
  ],
  [
    'fitnes',
    {
      name: 'fitnes_1',
      type: 'fullbody',
      data: [
        'head_circles',
        'arm_circles',
        'knee_rotations',
        'hips_rotations',
        'brst_4',
        'brst_3',
        'legs_raises',
        'knee_crunche',
        'butts_1',
        'butts_4',
        'gant_1',
        'gant_4',
        'pil_6',
        'pil_12',
        'pil_13',
        'str_1',
        'str_2',
        'str_3',
      ],
    },
  ],
  [
    'complex',
    {
      name: 'complex_home_1',
      data: [
        rec('jumping_jack', 'time', 30),
        rec('high_knees', 'time', 30),
        rec('pushups', 'count', 10, 3),
        rec('gym_ganteley_stoya', 'count', 15, 3),
        rec('tyaga_odnoy_ganteli_naklone', 'count', 10, 3),
        rec('squats', 'count', 20, 3),
        rec('butts_11', 'count', 20, 3),
        rec('crunches', 'count', 20, 3),
        rec('superman', 'count', 10, 3),
        rec('plank', 'time', 30, 3),
      ],
    },
  ],
  [
    'complex',
    {
      name: 'complex_home_3',
      data: [
        rec('back_pushups', 'count', 10, 3),
        rec('lunges', 'count', 10, 3),
        rec('dumbbell_front_ups', 'count', 10, 3),
        rec('dumbbell_side_body_tilt', 'count', 10, 3),
        rec('reverse_crunches', 'count', 20, 3),
        rec('superman', 'count', 10, 3),
        rec('plank', 'time', 30),
        rec('side_plank', 'time', 30),
      ],
    },
  ],
  [
    'complex',
    {
      name: 'complex_home_8',
      data: [
        'knee_to_elbows',
        'jump_knee_tucks',
        'lunge_torse_twists',
        'plank_jacks',
        'climber_taps',
        'plank',
        'squat_high_knees_jump_knee_tuck',
      ].map((k) => rec(k, 'time', 20)),
    },
  ],
  [
    'daily_sixty',
    {
      name: 'daily_1',
      data: daily(['pushups', 'squats', 'superman', 'plank']),
      level: 2,
      rest: 60,
    },
  ],
  [
    'daily_sixty',
    {
      name: 'daily_2',
      data: daily(['pushups', 'legs_raises', 'squats', 'lunges', 'climber', 'wall_sit']),
      level: 3,
      rest: 60,
    },
  ],
  [
    'daily_sixty',
    {
      name: 'daily_3',
      data: daily([
        'pushups',
        'straight_punches',
        'hook',
        'elbow_strikes',
        'front_kicks',
        'side_kicks',
        'climber_taps',
        'balance_stand',
      ]),
      level: 3,
      rest: 60,
    },
  ],
  [
    'daily_sixty',
    { name: 'daily_4', data: daily(['crunches', 'reverse_crunches', 'flutter_kicks', 'plank']) },
  ],
  [
    'daily_sixty',
    { name: 'daily_5', data: daily(['squats', 'lunges', 'calf_raises', 'wall_sit']) },
  ],
  [
    'daily_sixty',
    {
      name: 'daily_6',
      data: daily(['donkey_kicks', 'Cat_pose', 'Bird_Dog', 'hyperextension', 'cobra', 'plank']),
    },
  ],
  ['daily_sixty', { name: 'daily_7', data: daily(['str_1', 'str_2', 'str_3'], false) }],
  ['daily_sixty', { name: 'daily_8', data: daily(['jumping_jack'], false) }],
  ['daily_sixty', { name: 'daily_9', data: daily(['pushups', 'squats', 'superman', 'plank']) }],
  ['daily_sixty', { name: 'daily_10', data: daily(['pushups'], false) }],
  ['daily_sixty', { name: 'daily_11', data: daily(['pushups'], false) }],
];

describe('workout lists', () => {
  it('holds the twelve lists in order, with their titles and entry counts', () => {
    expect(Object.keys(workoutLists)).toEqual([
      'abs',
      'stretch',
      'dumbbells',
      'kettlebell',
      'breast',
      'pilates',
      'back',
      'complex',
      'plank',
      'butts',
      'fitnes',
      'daily_sixty',
    ]);
    for (const [list, workouts] of Object.entries(workoutLists)) {
      // The list name is put into both sides so that a failure shows which list is wrong. Titles
      // and sizes are compared as pairs, so swapping two workouts fails as well.
      expect([list, workouts.map((w) => [w.name, w.data.length])]).toEqual([list, counts(list)]);
    }
    expect(workoutLists.fitnes).toHaveLength(60);
  });

  // The list goes into the test title along with the name, because a name alone doesn't identify a
  // workout across lists.
  it.each(GIVEN.map(([list, workout]) => [workout.name, list, workout] as const))(
    '%s of the %s list is exactly as fixed',
    (name, list, workout) => {
      // Strict comparison also rules out extra fields: daily_4, for example, must have no level or
      // rest, while daily_1 must have both.
      expect(find(list, name)).toStrictEqual(workout);
    },
  );

  // The appended workouts are the same objects as in their source lists, so an edit to one shows
  // in both places. Equal copies would fail here.
  it('appends the very workouts of six lists to fitnes', () => {
    const appended = workoutLists.fitnes.slice(10);
    const sources = APPENDED.flatMap((list) => workoutLists[list]);
    expect(appended).toHaveLength(50);
    appended.forEach((workout, i) => expect(workout).toBe(sources[i]));
  });

  // The same title stands for separate objects in dumbbells and complex, so looking up a workout
  // by title without its list can return the wrong one.
  it('keeps two complex_home_1 with equal entries and two complex_home_3 that differ in one', () => {
    const [dumbbells1, complex1] = [
      find('dumbbells', 'complex_home_1'),
      find('complex', 'complex_home_1'),
    ];
    expect(dumbbells1).toEqual(complex1);
    expect(dumbbells1).not.toBe(complex1);
    const [dumbbells3, complex3] = [
      find('dumbbells', 'complex_home_3'),
      find('complex', 'complex_home_3'),
    ];
    // The second entry is where the two part: dumbbells has dumbbell_lunge, while complex has
    // lunges with the same amounts.
    expect(dumbbells3.data[1]).toEqual(rec('dumbbell_lunge', 'count', 10, 3));
    // Dropping index 1 from both sides leaves seven entries plus the remaining fields, which must
    // be equal. Name and the absence of a type are compared here too.
    expect({ ...dumbbells3, data: dumbbells3.data.filter((_, i) => i !== 1) }).toEqual({
      ...complex3,
      data: complex3.data.filter((_, i) => i !== 1),
    });
  });

  it('writes each list in its form, category and value ranges', () => {
    // Each row gives the expected type and the form of the entries. A number says how many leading
    // workouts use bare keys before the list changes to records: 7 for dumbbells, so its last two
    // are records, and 8 for complex. The fitnes list has no row because its appended workouts
    // bring their own types.
    const forms: Record<string, [string | undefined, 'bare' | 'records' | number]> = {
      abs: ['abs', 'bare'],
      stretch: ['stretch', 'bare'],
      dumbbells: [undefined, 7],
      kettlebell: [undefined, 'bare'],
      breast: ['breast', 'bare'],
      pilates: ['pilates', 'bare'],
      complex: [undefined, 8],
      plank: ['plank', 'bare'],
      butts: ['butts', 'bare'],
      daily_sixty: [undefined, 'records'],
    };
    for (const [list, [type, form]] of Object.entries(forms)) {
      const workouts = workoutLists[list as keyof typeof workoutLists];
      // Reduces the three forms to one threshold: all workouts for 'bare', none for 'records',
      // otherwise the number itself.
      const bareCount = form === 'bare' ? workouts.length : form === 'records' ? 0 : form;
      workouts.forEach((workout, i) => {
        expect(workout.type).toBe(type);
        const bare = i < bareCount;
        // Comparing with bare checks both directions, so a workout that mixes strings and records
        // fails on either side of the threshold.
        expect(workout.data.every((entry) => (typeof entry === 'string') === bare)).toBe(true);
      });
    }
    // Only the first ten are fitnes's own and carry fullbody; the rest keep the type of the list
    // they come from.
    const own = workoutLists.fitnes.slice(0, 10);
    expect(
      own.every((w) => w.type === 'fullbody' && w.data.every((e) => typeof e === 'string')),
    ).toBe(true);

    // Workouts appended to fitnes appear twice in this flat list. That does no harm, as each check
    // below looks at one workout or entry at a time.
    const all = Object.values(workoutLists).flat();
    for (const workout of all) {
      expect(workout.data.length).toBeGreaterThanOrEqual(1);
      expect(workout.data.length).toBeLessThanOrEqual(26);
      expect('id' in workout).toBe(false);
      // level and rest come as a pair: a workout has both keys or neither, and only these three
      // names have them.
      const hasLevel = ['daily_1', 'daily_2', 'daily_3'].includes(workout.name);
      expect(['level' in workout, 'rest' in workout]).toEqual([hasLevel, hasLevel]);
    }
    const records = all.flatMap((w) => w.data).filter((e) => typeof e !== 'string');
    for (const entry of records) {
      // The filter has already removed strings, so this skips nothing at run time; it narrows the
      // type for the field reads below.
      if (typeof entry === 'string') continue;
      expect(entry.sets === undefined || entry.sets === 3).toBe(true);
      // The allowed amounts depend on the type: 30 is valid for a timed entry but not a counted
      // one, and 12 the other way round. A new amount has to be added to the matching set.
      expect(
        entry.type === 'time' ? [15, 20, 30, 40, 60] : [5, 6, 8, 10, 12, 15, 20, 60],
      ).toContain(entry.set);
    }
    for (const workouts of Object.values(workoutLists)) {
      // Uniqueness holds within a list, not across them: complex_home_1 is in both dumbbells and
      // complex. For fitnes it also means that no appended title may repeat one already there.
      expect(new Set(workouts.map((w) => w.name)).size).toBe(workouts.length);
    }
  });
});
