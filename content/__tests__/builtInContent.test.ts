/*
 * Checks that the built-in content tables agree with one another and cannot be changed in place.
 * At load time the exercise keys from the edition lists, workouts, program days, warm-ups and
 * stretches are gathered into one set, which is then compared with the catalogue in both
 * directions. Further cases check the form of the workout and day entries, the deep freeze of the
 * tables, and that a deep copy can be edited without touching its source. The last group pins the
 * order of the warm-up and stretching sequences and the edition that gets each.
 */
import { EDITION_KEYS } from '../editionKey';
import { deepCopy } from '../deepFreeze';
import { editionExerciseLists } from '../editionExerciseLists';
import { entryKey } from '../entries';
import { exerciseCatalogue, exerciseCatalogueKeys } from '../exerciseCatalogue';
import { programDays } from '../programDays';
import {
  stretchListFor,
  stretchLists,
  stretchTypeFor,
  warmUpListFor,
  warmUpLists,
} from '../runnerLists';
import type { ExerciseEntry } from '../types';
import { workoutLists } from '../workoutLists';

/**
 * One inner list per workout and per program day; a day without data adds an empty list.
 */
const entryLists: ExerciseEntry[][] = [
  ...Object.values(workoutLists).flatMap((list) => list.map((workout) => workout.data)),
  ...Object.values(programDays).flatMap((days) => days.map((day) => day.data ?? [])),
];
/**
 * Entries may be bare strings or objects, so entryKey reduces them to keys first. The Set counts
 * an exercise once however many lists name it.
 */
const named = new Set<string>([
  ...Object.values(editionExerciseLists).flat(),
  ...entryLists.flat().map(entryKey),
  ...Object.values(warmUpLists).flat(),
  ...Object.values(stretchLists).flat(),
]);

/**
 * Catalogue records that no list names. Their order must be that of the catalogue, because the
 * filtered keys are compared with this array position by position.
 */
const NEVER_NAMED = [
  'run',
  'abs',
  'austr_pullups',
  'elefant',
  'air_bike_m',
  'Twist_Crunch_Legs_Up',
  'Side_Crunch_2',
  'Alternate_Leg_Raise_with_Head_up',
  'Bridge_Mountain_Climber',
  'v_ups',
  'v_ups_foot_tap',
  'Half_Wipers',
  'JackKnife',
  'Seated_Twist',
  'Seated_8_Leg_Crunch',
];

/**
 * Walks the value depth first and throws at the first object that is not frozen, with its path in
 * the message, such as `content.complex.0.data`. Primitives end the recursion. It keeps no record
 * of visited objects, so the content must not contain cycles.
 */
function expectDeepFrozen(value: unknown, path = 'content'): void {
  if (value === null || typeof value !== 'object') return;
  if (!Object.isFrozen(value)) throw new Error(`${path} is not frozen`);
  for (const [key, inner] of Object.entries(value)) expectDeepFrozen(inner, `${path}.${key}`);
}

describe('built-in content', () => {
  it('has a record for every exercise it names, and no record beyond the first rows that it does not', () => {
    // Object.hasOwn ignores inherited names, so a key such as `constructor` would still count as
    // missing.
    const missing = [...named].filter((key) => !Object.hasOwn(exerciseCatalogue, key));
    expect(missing).toEqual([]);
    // The totals depend on each other: of the first 129 records 114 are named and 15 are not, and
    // all 460 later ones are named, giving 114 + 460 = 574. Adding an exercise means updating
    // these numbers together.
    expect(named.size).toBe(574);
    const firstRows = exerciseCatalogueKeys.slice(0, 129);
    expect(firstRows.filter((key) => named.has(key))).toHaveLength(114);
    expect(firstRows.filter((key) => !named.has(key))).toEqual(NEVER_NAMED);
    expect(exerciseCatalogueKeys.slice(129).every((key) => named.has(key))).toBe(true);
    expect(exerciseCatalogueKeys).toHaveLength(129 + 460);
  });

  it('uses only the two item forms, with the types and amounts a runner can run', () => {
    // A bare string is a complete entry. For objects the sorted field names are joined into one
    // text, so an extra or missing field is caught as well as a wrong value; only `sets` is
    // optional.
    const bad = entryLists.flat().filter((entry) => {
      if (typeof entry === 'string') return false;
      const fields = Object.keys(entry).sort().join(',');
      return (
        (fields !== 'name,set,type' && fields !== 'name,set,sets,type') ||
        (entry.type !== 'time' && entry.type !== 'count') ||
        !Number.isInteger(entry.set) ||
        !((entry.set ?? 0) > 0)
      );
    });
    expect(bad).toEqual([]);
  });

  it('is frozen all the way down', () => {
    for (const table of [
      exerciseCatalogue,
      exerciseCatalogueKeys,
      editionExerciseLists,
      workoutLists,
      programDays,
      warmUpLists,
      stretchLists,
    ]) {
      expectDeepFrozen(table);
    }
  });

  it('leaves the content unchanged when a deep copy of a workout or day is edited', () => {
    const workout = workoutLists.complex.find((w) => w.name === 'complex_home_1')!;
    // Kept as text, since a second reference to the same table would always equal itself.
    const before = JSON.stringify(workoutLists);
    const copy = deepCopy(workout);
    // The edits cover replacing an element, writing into a nested entry and growing the list. The
    // nested write is the one that would reach the source if the copy were shallow.
    copy.data[2] = { ...(copy.data[2] as object), set: 99 } as ExerciseEntry;
    (copy.data[0] as { set: number }).set = 5;
    copy.data.push('crunches');
    const day = deepCopy(programDays.daily_sixty[0]);
    (day.data![0] as { set: number }).set = 1;
    expect(JSON.stringify(workoutLists)).toBe(before);
    // The text taken before covers workoutLists alone, so the program day needs its own check.
    expect(programDays.daily_sixty[0].data![0]).toEqual({
      name: 'pushups',
      type: 'count',
      set: 60,
    });
    expect(Object.isFrozen(copy.data)).toBe(false);
  });
});

describe('warm-up and stretching sequences', () => {
  // Adds the side marking to the key: `head_circles` with sides `side` becomes `head_circles
  // (side)`, while an exercise without sides stays a bare key.
  const sidesOf = (keys: readonly string[]) =>
    keys.map(
      (key) => `${key}${exerciseCatalogue[key].sides ? ` (${exerciseCatalogue[key].sides})` : ''}`,
    );

  it('picks the butts lists in the butts edition and the others everywhere else', () => {
    for (const edition of EDITION_KEYS) {
      const butts = edition === 'butts';
      // toBe compares identity: callers get the shared list itself, not a copy.
      expect(warmUpListFor(edition)).toBe(butts ? warmUpLists.butts : warmUpLists.default);
      expect(stretchTypeFor(edition)).toBe(butts ? 'butts' : 'pushups');
      expect(stretchListFor(edition)).toHaveLength(butts ? 4 : 13);
    }
  });

  it('runs the sided exercises the lists mark, and none of them ends on one', () => {
    // Both the order and the side markings are pinned. The rule about the ending rests on the last
    // item of each expected list, which has no marking.
    expect(sidesOf(warmUpLists.default)).toEqual([
      'head_circles (side)',
      'forearm_circle (side)',
      'hand_circles (side)',
      'shoulder_circles (side)',
      'arm_circles',
      'hips_rotations (side)',
      'torso_twist',
      'torso_circle',
      'knee_rotations (leg)',
      'heel_rotation (leg)',
      'scissors_warm',
      'superman_warm',
    ]);
    expect(sidesOf(warmUpLists.butts)).toEqual([
      'heel_rotation (leg)',
      'knee_rotations (leg)',
      'hips_rotations (side)',
      'hip_stretch (leg)',
      'tilt_ups',
      'lunge_stretch (leg)',
      'side_lunges',
      'sit_bends',
      'knees_rises',
      'legs_to_sides',
      'scissors_warm',
    ]);
    expect(sidesOf(stretchLists.pushups)).toEqual([
      'elbow_shoulder (arm)',
      'elbow_back (arm)',
      'hands_to_back (arm)',
      'hands_hold_back (arm)',
      'hands_behind_back',
      'halflying_bends',
      'cobra_str',
      'doorway_stertch (arm)',
      'wall_stretch (arm)',
      'hip_stretch (leg)',
      'sit_bends',
      'cross_stretch',
      'butterfly',
    ]);
    // These are the last four items of the pushups sequence, in the same order.
    expect(sidesOf(stretchLists.butts)).toEqual([
      'hip_stretch (leg)',
      'sit_bends',
      'cross_stretch',
      'butterfly',
    ]);
  });
});
