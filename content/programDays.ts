// The day-by-day programs of every edition but plank. Days are labelled by position; a rest
// day has no entries and is never run, so every program starts and ends with a training day.
import { deepFreeze } from './deepFreeze';
import { range, timed, words } from './entries';
import { workoutLists } from './workoutLists';
import type {
  ExerciseEntry,
  ExerciseKey,
  ExerciseRecordEntry,
  ProgramDay,
  ProgramEditionKey,
  ProgramTrainingDay,
  WorkoutListKey,
} from './types';

// "key t30" is 30 s of time, "key c12x3" is 12 repetitions in 3 sets.
const ENTRY = /^(\S+) ([tc])(\d+)(?:x(\d+))?$/;
/**
 * Each list is split at commas, with the whitespace after a comma dropped, and several lists are
 * joined into one in the order given. The program tables below call this while the module loads,
 * so a malformed text stops the import instead of showing up on the day it belongs to.
 */
const entries = (...lists: string[]): ExerciseRecordEntry[] =>
  lists
    .flatMap((list) => list.split(/,\s*/))
    .map((text) => {
      // The pattern covers the whole text and wants exactly one space after the name. A doubled
      // space, a trailing space, or the empty text left by a trailing comma all fail to match.
      const match = ENTRY.exec(text);
      if (!match) throw new Error(`Bad program entry "${text}"`);
      // The first element, the whole matched text, is skipped. `sets` is undefined when the text
      // has no "x" part.
      const [, name, kind, set, sets] = match;
      // The pattern admits only "t" or "c", so whatever is not "t" here is a count. "climber t20"
      // becomes name "climber", type "time", set 20.
      const entry: ExerciseRecordEntry = {
        name,
        type: kind === 't' ? 'time' : 'count',
        set: Number(set),
      };
      // The key is left out, not set to undefined, when the text names no sets. "kettlebell_19
      // c6x5" gets set 6 and sets 5, while "climber t20" has no `sets` key.
      if (sets !== undefined) entry.sets = Number(sets);
      return entry;
    });

/**
 * Looks a workout up by its exact, case-sensitive name; the first match wins. It returns the
 * list's own object, so callers must copy or map `data` before changing anything in it.
 */
const workout = (list: WorkoutListKey, name: string) => {
  const found = workoutLists[list].find((item) => item.name === name);
  // Renaming a workout that a program uses makes this throw at import, since the day tables call
  // it at module level. Without the throw, the failure would come later as a read of `data` on
  // undefined.
  if (!found) throw new Error(`No workout "${name}" in list "${list}"`);
  return found;
};

/** A copy of a workout's entries as the keys of a program day. */
const keysOf = (list: WorkoutListKey, name: string): ExerciseEntry[] => [
  ...workout(list, name).data,
];

/** A workout's keys as timed records. */
const timedKeys = (list: WorkoutListKey, name: string, seconds: number[]): ExerciseRecordEntry[] =>
  workout(list, name).data.map((entry, index) => ({
    name: typeof entry === 'string' ? entry : entry.name,
    type: 'time',
    set: seconds[index],
  }));

/**
 * A day before numbering: either a rest marker or the fields of a training day. The name is
 * optional in both forms because `program` can supply it from the position.
 */
type DayPlan =
  { rest: true; name?: string } | (Omit<ProgramTrainingDay, 'name'> & { name?: string });

/**
 * Numbers the days: `id` = position, which the achievement check and the day list's dates go
 * by; the name is "day" + position unless the plan gives one (an explicit undefined leaves the
 * day unnamed).
 */
const program = (days: DayPlan[]): ProgramDay[] =>
  days.map((plan, index) => {
    // Positions count from 1 and include rest days, so the third plan of a program gets id 3 even
    // when it is a rest day. Inserting or removing a plan shifts the id of each later day.
    const position = index + 1;
    // The name is taken out so that spreading `fields` below cannot bring back a key whose value
    // is undefined.
    const { name, ...fields } = plan;
    // The test is for the key, not its value: `restDay()` carries a `name` key holding undefined
    // and stays unnamed, while `training(data)` has no such key and becomes, say, "day2" in second
    // place.
    const named = 'name' in plan ? name : `day${position}`;
    // `fields` is spread last, so an `id` in a plan would replace the position; the plans in this
    // module set none. Data arrays are passed on by reference, so days built from one array keep
    // sharing it.
    return {
      ...(named === undefined ? {} : { name: named }),
      id: position,
      ...fields,
    } as ProgramDay;
  });

/**
 * The `name` key is present even when no argument is given, which is what tells `program` to leave
 * the day unnamed. Pass a name, as in `restDay('day7')`, to have one.
 */
const restDay = (name?: string): DayPlan => ({ rest: true, name });
/**
 * With no `extra` the plan has no `name` key, so the day is named after its position. `extra` is
 * spread after `data` and could therefore replace it.
 */
const training = (data: ExerciseEntry[], extra: Partial<ProgramTrainingDay> = {}): DayPlan => ({
  data,
  ...extra,
});

/** Day plans where a text stands for a training day of those entries. */
const plan = (items: (string | DayPlan)[]): DayPlan[] =>
  items.map((item) => (typeof item === 'string' ? training(entries(item)) : item));

// ---- abs: 30 training days of timed records

const absDays: DayPlan[] = plan([
  training(
    timed(30, [
      'crunches',
      'flutter_kicks',
      'reverse_crunches',
      'air_bike_crunches',
      'vacuum_lying',
    ]),
    {
      rounds: 1,
    },
  ),
  'climber t20, touche_toes t30, sit_outs t20, plank_straight t20, jump_ins t30, vacuum_on_knees t30',
  'jumping_jack t30, crunches t30, leg_raises t30, knee_to_elbow_crunches t30, plank t40, vacuum_standing t30',
  training(timedKeys('abs', 'abs_fat_1', [30, 30, 30, 20, 30, 30, 40, 30, 30])),
  training(timedKeys('abs', 'lower_abs', [30, 30, 30, 30, 30, 30, 20, 30])),
  'high_knees t30, toe_taps t30, sitting_twist t30, side_crunch t30, plank_leg_raises t30, vacuum_sitting t40',
  'climbers t30, knee_crunches t30, oblique_crunch t30, side_bridge t30, elbow_plank t40, vacuum_bending t40',
  'butt_kicks t30, crunches t40, reverse_crunches t40, toe_touches t30, jump_ins t30, Dead_Bug t30, vacuum_lying t40',
  'jumping_jack t40, touch_heels t30, long_arm_crunches t30, cycling_cross_crunches t30, up_down_planks t30, vacuum_on_knees t40',
  'high_knees t40, air_bike_crunches t40, flutter_kicks_sitting t30, sitting_twist t30, plank_arm_lifts t30, side_plank t30, vacuum_standing t40',
  'climber t30, crunch_kicks t30, modified_v_sits t30, windshield_whipes t30, body_saw t30, vacuum_sitting t40',
  'jumping_jack t40, crunches t40, legs_raises t40, russian_twist t40, raised_leg_swings t30, pushups_plank t30, plank t60',
  'butt_kicks t40, cross_crunches t40, knee_crunche t40, scissors t40, side_bridge t30, elbow_plank t40, vacuum_lying t60',
  'high_knees t40, reverse_crunches t40, jack_knives t30, leg_raises t40, plank_leg_raises t40, vacuum_on_knees t60',
  'climbers t40, toe_touches t40, oblique_crunch t40, side_crunch t40, spiderman t30, raised_leg_elbow_plank t30, plank t60',
  'jumping_jack t60, crunches t40, air_bike_crunches t40, flutter_kicks t40, knee_to_elbow_crunches t40, up_down_planks t30, side_plank t40, vacuum_standing t60',
  'fast_knee_to_elbows t40, high_crunches t40, touch_heels t40, cycling_cross_crunches t40, russian_twist t40, body_saw t40, plank_arm_lifts t40, pushups_plank t40',
  'high_knees t60, long_arm_crunches t40, legs_raised_circles t40, legs_raised_hold t40, sitting_twist t40, jump_ins t40, vacuum_bending t60',
  'climber t40, crunch_kicks t40, modified_v_sits t40, jack_knives t40, windshield_whipes t40, pushups_lunges t40, elbow_plank t60',
  'butt_kicks t60, crunches t60, reverse_crunches t40, cross_crunches_2 t40, Dead_Bug t40, side_bridge t40, plank t60, vacuum_sitting t40',
  'jumping_jack t60, toe_taps t40, toe_touches t40, side_crunch t40, raise_leg_circles t40, spiderman t40, raised_leg_swings t40, side_plank_elbow t40',
  'climbers t60, knee_crunches t40, oblique_crunch t40, flutter_kicks_sitting t40, russian_twist t60, plank_leg_raises t40, plank t60, vacuum_lying t40',
  training(timedKeys('abs', 'master', [40, 40, 40, 40, 40, 40, 40, 40, 60])),
  training(timedKeys('abs', 'ripper', [40, 40, 40, 40, 40, 40, 40, 40, 60])),
  'high_knees t60, air_bike_crunches t60, modified_v_sits t40, windshield_whipes t40, jack_knives t40, body_saw t40, up_down_planks t40, plank t60',
  'jumping_jack t60, crunches t60, leg_raises t60, knee_to_elbow_crunches t40, sitting_twist t40, pushups_lunges t40, raised_leg_elbow_plank t40, elbow_plank t60',
  'fast_knee_to_elbows t60, long_arm_crunches t60, touch_heels t40, cycling_cross_crunches t40, scissors t40, legs_raised_hold t40, side_bridge t40, jump_ins t40, vacuum_standing t60',
  'climbers t60, cross_crunches_2 t60, reverse_crunches t60, flutter_kicks t60, side_crunch t40, Dead_Bug t40, plank t60, vacuum_lying t60',
  'butt_kicks t60, crunch_kicks t60, raise_leg_circles t60, oblique_crunch t40, russian_twist t60, spiderman t40, side_plank t40, plank_leg_raises t40, vacuum_bending t60',
  'jumping_jack t60, crunches t60, reverse_crunches t60, legs_raises t60, air_bike_crunches t60, russian_twist t60, plank t60, side_plank t40, vacuum_on_knees t60',
]);

// ---- complex: 28 days, seven rest days, four stretching days

const complexStretch = (): ExerciseRecordEntry[] =>
  timed(30, [
    'elbow_shoulder',
    'elbow_back',
    'hands_to_back',
    'hands_hold_back',
    'hands_behind_back',
    'halflying_bends',
    'cobra_str',
    'doorway_stertch',
    'wall_stretch',
    'hip_stretch',
    'sit_bends',
    'cross_stretch',
    'butterfly',
  ]);

/**
 * Names here are not unique: the sixth day is numbered "day6" by default and the eighth is given
 * the same name by its plan, while their ids are 6 and 8. Identify a day by `id`. The closing day
 * repeats the stretching entries but has no given name, so it is called "day28" and not
 * "stretching".
 */
const complexDays: DayPlan[] = plan([
  training([
    ...timed(30, [
      'high_knees',
      'calf_raises',
      'jump_squats',
      'climber',
      'jump_ins',
      'elbow_plank',
    ]),
    ...entries('vacuum_on_knees t60'),
  ]),
  'jumping_jack t30, pushups t30, squats t30, lunges t30, superman t30, plank t30, vacuum_standing t60',
  restDay(),
  'high_knees t30, pushups_wide t30, forward_lunges t30, bridges t30, crunches t30, side_plank t30, vacuum_lying t60',
  training(complexStretch(), { name: 'stretching' }),
  'jumping_jack t40, pushups_on_knees t30, jump_squats t30, donkey_kicks t30, legs_raises t30, elbow_plank t40, vacuum_bending t60',
  restDay('day7'),
  training(
    entries(
      'touche_toes t30, pushups_triceps t30, lunges_stepups t30, tricep_dips t30, air_bike_crunches t30, one_arm_plank t30, vacuum_sitting t60',
    ),
    { name: 'day6' },
  ),
  'jab_cross t30, hook t30, front_kicks t30, side_kicks t30, knee_strikes t30, climber t30, plank t40, vacuum_on_knees t60',
  restDay(),
  'high_knees t40, pushups_diamond t30, half_pistol_squats t30, leg_curls t30, flutter_kicks t30, plank_rotations t30, vacuum_standing t60',
  training(complexStretch(), { name: 'stretching' }),
  'jump_ins t40, Push_Up_Jack t30, Shoulder_Tap t30, calf_raises t40, toe_touches t30, cross_crunches t30, pseudo_plank t30, vacuum_lying t60',
  restDay(),
  'turning_kicks t30, pushups_wall t40, fly_steps t30, doorframe_rows t30, body_rows t30, sit_outs t30, plank_four_points t30, vacuum_bending t60',
  'butt_kicks t40, pushups_circular t30, squat_side_kick t30, sitting_pullups t30, elbow_lifts t30, get_ups t30, side_plank t40, vacuum_sitting t60',
  restDay('day17'),
  'jumping_jack t60, pushups_step t30, chest_squiz t30, shoulder_press t30, shoulder_taps t30, body_turns t30, elbow_plank t60, vacuum_on_knees t60',
  training(complexStretch(), { name: 'stretching' }),
  'high_knees t60, pushups_upside_down t30, Isometric_Wipers t30, body_ups t30, jump_knee_tucks t30, plank_jacks t30, climber_taps t30, vacuum_standing t60',
  restDay(),
  'high_knees t60, pushups_opposite t30, Handstand_Push_Up t20, back_pushups t30, dips t30, tricep_extentions t30, plank t60, vacuum_lying t60',
  'straight_punches t40, uppercuts t40, elbow_strikes t40, front_kicks t40, side_kicks t40, knee_to_elbows t40, forward_lunges t40, balance_stand t40, vacuum_bending t60',
  restDay(),
  'jumping_jack t60, pushups_clap t20, pullups t20, chin_ups t20, squats t60, lunges t40, plank_rotations t40, vacuum_sitting t60',
  training(complexStretch(), { name: 'stretching' }),
  'high_knees t60, burpee t40, pushups t40, jump_squats t40, lunge_torse_twists t40, plank_leg_raises t40, up_down_planks t40, side_plank t40, vacuum_on_knees t60',
  training(complexStretch()),
]);

// ---- butts: 28 days repeating weekly; every entry 30 s in 1 set

const buttsTimed = (keys: ExerciseKey[]): ExerciseRecordEntry[] => timed(30, keys, 1);
/**
 * Takes only the exercise names from a workout. A type, amount or number of sets stored on an
 * entry there is dropped, and each exercise becomes 30 s in 1 set like the rest of this program.
 */
const buttsKeys = (name: string): ExerciseRecordEntry[] =>
  buttsTimed(
    workout('butts', name).data.map((entry) => (typeof entry === 'string' ? entry : entry.name)),
  );

/**
 * Serves days 1, 15 and 22, with new records built for each call. "butts_24" stands both second
 * and last, so an exercise key does not identify an entry within a day; use its index. The
 * program's final day is this list without its first three entries.
 */
const buttsDay1 = () =>
  buttsTimed([
    'butts_28',
    'butts_24',
    'butts_25',
    'butts_8',
    'butts_18',
    'butts_19',
    'butts_22',
    'butts_23',
    'butts_24',
  ]);
/**
 * Serves days 2, 16 and 23. It opens with 28, 27, 25, where the lists for the first and third day
 * of the week open with 28, 24, 25.
 */
const buttsDay2 = () =>
  buttsTimed([
    'butts_28',
    'butts_27',
    'butts_25',
    'butts_1',
    'butts_2',
    'butts_3',
    'butts_4',
    'butts_9',
    'butts_10',
    'butts_26',
  ]);
/**
 * Serves days 3, 17 and 24. With twelve entries against nine and ten, it is the longest of the
 * three lists written out for reuse.
 */
const buttsDay3 = () =>
  buttsTimed([
    'butts_28',
    'butts_24',
    'butts_25',
    'butts_5',
    'butts_6',
    'butts_7',
    'butts_11',
    'butts_12',
    'butts_29',
    'butts_30',
    'butts_31',
    'butts_32',
  ]);
/**
 * Named after its place in the week: it fills days 5, 19 and 26. Its exercises follow the workout
 * "buttocks_6", so editing that workout changes these three days too.
 */
const buttsDay5 = () => buttsKeys('buttocks_6');
/**
 * Fills the sixth place of all four weeks, days 6, 13, 20 and 27, and so is the one list the
 * second week shares with the others. These days carry no week texts.
 */
const buttsDay6 = () => buttsKeys('buttocks_7');

/**
 * Extra fields for a training day that shows week texts. Only `descr` varies between callers;
 * `weekInfo` is the same for all of them, including the first kettlebell day.
 */
const week = (descr: string) => ({ descr, weekInfo: 'week_info_ 1' });

/**
 * Seven plans make a week, so the order matters: weeks one, three and four reuse the same day
 * lists, while week two spells out its own except on day 13. The `descr` keys run 1, 2, 3, 5 over
 * the four weeks. Rest days are named by hand, so moving one means changing its name as well.
 */
const buttsDays: DayPlan[] = plan([
  training(buttsDay1(), week('descr_1')),
  training(buttsDay2(), week('descr_1')),
  training(buttsDay3(), week('descr_1')),
  restDay('day4'),
  training(buttsDay5(), week('descr_1')),
  training(buttsDay6()),
  restDay('day7'),
  training(
    buttsTimed([
      'butts_28',
      'butts_24',
      'butts_25',
      'butts_13',
      'butts_14',
      'butts_15',
      'butts_16',
      'butts_17',
      'butts_33',
      'butts_34',
      'butts_35',
      'butts_36',
      'butts_8',
      'butts_18',
    ]),
    week('descr_2'),
  ),
  training(
    buttsTimed([
      'butts_28',
      'butts_27',
      'butts_25',
      'butts_19',
      'butts_20',
      'butts_21',
      'butts_22',
      'butts_23',
      'butts_37',
      'butts_38',
      'butts_39',
      'butts_40',
      'butts_26',
      'butts_1',
      'butts_2',
    ]),
    week('descr_2'),
  ),
  training(
    buttsTimed([
      'butts_28',
      'butts_24',
      'butts_25',
      'butts_41',
      'butts_42',
      'butts_43',
      'butts_44',
      'butts_3',
      'butts_5',
      'butts_7',
      'butts_9',
      'butts_11',
      'butts_13',
      'butts_15',
      'butts_17',
      'butts_29',
    ]),
    week('descr_2'),
  ),
  restDay('day11'),
  training(
    buttsTimed([
      'butts_28',
      'butts_27',
      'butts_25',
      'butts_8',
      'butts_10',
      'butts_12',
      'butts_14',
      'butts_16',
      'butts_18',
      'butts_20',
      'butts_22',
      'butts_30',
      'butts_32',
      'butts_34',
      'butts_36',
      'butts_38',
      'butts_40',
    ]),
    week('descr_2'),
  ),
  training(buttsDay6()),
  restDay('day14'),
  training(buttsDay1(), week('descr_3')),
  training(buttsDay2(), week('descr_3')),
  training(buttsDay3(), week('descr_3')),
  restDay('day18'),
  training(buttsDay5(), week('descr_3')),
  training(buttsDay6()),
  restDay('day21'),
  training(buttsDay1(), week('descr_5')),
  training(buttsDay2(), week('descr_5')),
  training(buttsDay3(), week('descr_5')),
  restDay('day25'),
  training(buttsDay5(), week('descr_5')),
  training(buttsDay6()),
  training(buttsTimed(['butts_8', 'butts_18', 'butts_19', 'butts_22', 'butts_23', 'butts_24'])),
]);

// ---- breast: 28 days of 30-second entries, growing from 14 to 22

const breastTimed = (keys: ExerciseKey[]) => timed(30, keys);
/**
 * Three "pil_" keys plus brst_1 to brst_11 make 14 entries, the shortest day of the program.
 * `range` includes both of its ends.
 */
const breastA = () => breastTimed(['pil_1', 'pil_2', 'pil_3', ...range('brst_', 1, 11)]);
/**
 * One exercise more than the list before, brst_12, which makes 15.
 */
const breastB = () => breastTimed(['pil_1', 'pil_2', 'pil_3', ...range('brst_', 1, 12)]);
/**
 * Adds pil_4 for 16 entries: four "pil_" keys and twelve "brst_" keys.
 */
const breastC = () => breastTimed([...range('pil_', 1, 4), ...range('brst_', 1, 12)]);
/**
 * Adds brst_13 for 17 entries.
 */
const breastD = () => breastTimed([...range('pil_', 1, 4), ...range('brst_', 1, 13)]);
/**
 * The "pil_" keys move from the opening to the end and are different ones: 16 "brst_" keys, then
 * pil_24 and pil_25, 18 entries in all.
 */
const breastE = () => breastTimed([...range('brst_', 1, 16), 'pil_24', 'pil_25']);
/**
 * Starts at brst_3, not brst_1, so it holds 19 entries (3 to 21), the same number as the day
 * before its first use. From here on the generated lists have no "pil_" keys.
 */
const breastF = () => breastTimed(range('brst_', 3, 21));
const breastG = () => breastTimed(range('brst_', 1, 20));
const breastH = () => breastTimed(range('brst_', 1, 21));
/**
 * All of brst_1 to brst_22, the longest of the generated lists. It is used on days 23 and 24 and
 * again on the last two days.
 */
const breastI = () => breastTimed(range('brst_', 1, 22));
/**
 * Keeps a workout's exercise names and order but replaces any amounts with 30 s, so these days
 * match the generated ones.
 */
const breastKeys = (name: string) =>
  breastTimed(
    workout('breast', name).data.map((entry) => (typeof entry === 'string' ? entry : entry.name)),
  );

/**
 * Holds bare entry lists, which the final `map` turns into plans. There are no rest days and no
 * given names, so each day is named "day" plus its position. Three days come from workouts: 12
 * from "breast_1", 25 from "breast_5" and 26 from "breast_4".
 */
const breastDays: DayPlan[] = [
  breastA(),
  breastA(),
  breastA(),
  breastB(),
  breastB(),
  breastC(),
  breastC(),
  breastC(),
  breastD(),
  breastD(),
  breastD(),
  breastKeys('breast_1'),
  breastE(),
  breastE(),
  breastE(),
  breastTimed([...range('brst_', 1, 17), 'pil_24', 'pil_25']),
  breastF(),
  breastF(),
  breastG(),
  breastG(),
  breastH(),
  breastH(),
  breastI(),
  breastI(),
  breastKeys('breast_5'),
  breastKeys('breast_4'),
  breastI(),
  breastI(),
].map((data) => training(data));

// ---- kettlebell: 27 days, every training day opens with kettlebell_1 and kettlebell_5

const kbDay1 = () =>
  entries(
    'kettlebell_1 c10x1, kettlebell_5 c10x1, kettlebell_19 c6x5, kettlebell_16 c6x5, kettlebell_71 c6x5',
  );
/**
 * Used on days 2 and 9. The digits in these helper names are the position of the first use, not an
 * order among the helpers.
 */
const kbDay2 = () =>
  entries('kettlebell_1 c10x1, kettlebell_5 c10x1, kettlebell_24 c6x5, kettlebell_30 c6x5');
/**
 * The exercises of `kbDay1` with the work split differently: 8 repetitions in 4 sets, 32 in total,
 * in place of 6 in 5, which is 30. Used on days 15 and 22.
 */
const kbDay15 = () =>
  entries(
    'kettlebell_1 c10x1, kettlebell_5 c10x1, kettlebell_19 c8x4, kettlebell_16 c8x4, kettlebell_71 c8x4',
  );
/**
 * The entries of `kbDay2` plus kettlebell_65, 10 repetitions in one set. The two lists are written
 * separately, so a change to one does not reach the other. Used on days 17 and 24.
 */
const kbDay17 = () =>
  entries(
    'kettlebell_1 c10x1, kettlebell_5 c10x1, kettlebell_24 c6x5, kettlebell_30 c6x5, kettlebell_65 c10x1',
  );
/**
 * The exercises of day 3 with the two openers doubled to 20 repetitions and the other three at 6
 * repetitions in 5 sets. Used on days 18 and 25.
 */
const kbDay18 = () =>
  entries(
    'kettlebell_1 c20x1, kettlebell_5 c20x1, kettlebell_33 c6x5, kettlebell_36 c6x5, kettlebell_42 c6x5',
  );

/**
 * 27 days, of which nine are rest days. Only the first day carries the week texts. The last day
 * repeats the exercises of day 4 with more work: kettlebell_27 goes from 5 to 6 repetitions in 5
 * sets, and kettlebell_39 from 10 in 3 sets to 12 in 4.
 */
const kettlebellDays: DayPlan[] = plan([
  training(kbDay1(), week('descr_1')),
  training(kbDay2()),
  'kettlebell_1 c10x1, kettlebell_5 c10x1, kettlebell_33 c12x4, kettlebell_36 c12x4, kettlebell_42 c8x4',
  'kettlebell_1 c20x1, kettlebell_5 c20x1, kettlebell_6 c20x1, kettlebell_27 c5x5, kettlebell_41 c5x5, kettlebell_39 c10x3',
  restDay('day5'),
  'kettlebell_1 c10x1, kettlebell_5 c10x1, kettlebell_45 c6x5, kettlebell_48 c6x5, kettlebell_52 c6x5',
  restDay('day7'),
  training(kbDay1()),
  training(kbDay2()),
  'kettlebell_1 c20x1, kettlebell_5 c20x1, kettlebell_55 c12x5, kettlebell_57 c12x5',
  'kettlebell_1 c10x1, kettlebell_5 c10x1, kettlebell_60 c6x5, kettlebell_62 c6x5, kettlebell_64 c8x3, kettlebell_66 c10x3',
  restDay('day12'),
  'kettlebell_1 c20x1, kettlebell_5 c20x1, kettlebell_67 c6x5, kettlebell_68 c6x5, kettlebell_69 c20x1',
  restDay('day14'),
  training(kbDay15()),
  restDay('day16'),
  training(kbDay17()),
  training(kbDay18()),
  restDay('day19'),
  'kettlebell_1 c10x1, kettlebell_5 c10x1, kettlebell_45 c12x5, kettlebell_48 c12x5, kettlebell_52 c5x5, kettlebell_70 c10x3',
  restDay('day21'),
  training(kbDay15()),
  restDay('day23'),
  training(kbDay17()),
  training(kbDay18()),
  restDay('day26'),
  'kettlebell_1 c20x1, kettlebell_5 c20x1, kettlebell_6 c20x1, kettlebell_27 c6x5, kettlebell_41 c6x5, kettlebell_39 c12x4',
]);

// ---- pilates: a training day every other day, three shared entry lists

const pilatesFirst = keysOf('pilates', 'pilates_workouts_1');
/**
 * One array serves all 14 training days from 13 to 39. `training` and `program` do not copy it, so
 * a change made in place would show on each of them.
 */
const pilatesSecond = keysOf('pilates', 'pilates_workouts_2');
/**
 * Shared in the same way by the ten training days from 41 to 59.
 */
const pilatesThird = keysOf('pilates', 'pilates_workouts_3');
/**
 * One name for each odd position from 1 to 11, in order. The names repeat, so they cannot serve as
 * keys.
 */
const PILATES_FIRST_NAMES = ['day1', 'day3', 'day5', 'day1', 'day3', 'day5'];

const pilatesDays: DayPlan[] = [];
// Ending on an odd number keeps a training day last, since even positions are rest days. The
// result is 30 training days and 29 rest days.
for (let position = 1; position <= 59; position += 1) {
  if (position % 2 === 0) {
    pilatesDays.push(restDay());
  } else if (position <= 11) {
    // Maps odd positions to indexes 0 to 5: position 7 gives (7 - 1) / 2 = 3, which is "day1"
    // again. Raising the limit of 11 without adding names would read past the array and leave
    // those days unnamed, because the `name` key would hold undefined.
    pilatesDays.push(training(pilatesFirst, { name: PILATES_FIRST_NAMES[(position - 1) / 2] }));
  } else {
    // From position 13 on every training day is called "day5", whatever its position; only the
    // entry list changes, after position 39.
    pilatesDays.push(training(position <= 39 ? pilatesSecond : pilatesThird, { name: 'day5' }));
  }
}

// ---- fitnes: 20 days of bare keys in groups (warm-up, breast, abs, butts, gant, pilates, stretch)

const fitnesDays: DayPlan[] = (
  [
    words(
      'head_circles arm_circles shoulder_circles forearm_circle brst_1 brst_2 crunches reverse_crunches legs_raises butts_1 butts_2 gant_1 gant_2 gant_3 pil_1 pil_2 str_1 str_2',
    ),
    keysOf('fitnes', 'fitnes_2'),
    keysOf('fitnes', 'fitnes_3'),
    words(
      'hand_circles torso_twist torso_circle brst_3 brst_4 brst_5 knee_crunche flutter_kicks butts_3 butts_4 butts_5 gant_4 gant_5 pil_3 pil_4 pil_5 str_3 str_4',
    ),
    words(
      'hips_rotations knee_rotations heel_rotation tilt_ups brst_6 brst_7 scissors touch_heels butts_6 butts_7 gant_6 gant_7 pil_6 pil_7 pil_8 str_5 str_6 str_7',
    ),
    words(
      'head_circles arm_circles shoulder_circles brst_8 brst_9 brst_10 cross_crunches long_arm_crunches sitting_twist butts_8 butts_9 gant_8 gant_9 pil_9 pil_10 str_8 str_9',
    ),
    words(
      'forearm_circle hand_circles torso_twist torso_circle brst_11 brst_12 brst_13 russian_twist high_crunches toe_touches butts_10 butts_11 gant_10 gant_11 pil_11 pil_12 pil_13 pil_14',
    ),
    words(
      'hips_rotations knee_rotations heel_rotation brst_14 brst_15 air_bike_crunches side_crunch oblique_crunch butts_12 butts_13 butts_14 gant_12 gant_13 pil_15 pil_16 str_10 str_11 str_12',
    ),
    words(
      'tilt_ups head_circles arm_circles brst_16 brst_17 cycling_cross_crunches elbow_plank butts_15 butts_16 gant_14 gant_15 pil_17 pil_18 str_13 str_14',
    ),
    words(
      'shoulder_circles forearm_circle hand_circles brst_18 brst_19 brst_20 side_bridge legs_raised_hold butts_17 butts_18 gant_16 gant_17 pil_19 pil_20 str_15 str_16',
    ),
    words(
      'torso_twist torso_circle hips_rotations knee_rotations brst_21 brst_22 brst_23 crunch_kicks modified_v_sits plank butts_19 butts_20 butts_21 gant_18 gant_1 gant_2 pil_21 pil_22 pil_23 str_17 str_18 str_19',
    ),
    words(
      'heel_rotation tilt_ups head_circles arm_circles brst_1 brst_2 brst_3 side_plank crunches reverse_crunches butts_22 butts_23 butts_24 gant_3 gant_4 gant_5 pil_24 pil_25 pil_26 str_20 str_21 str_22',
    ),
    words(
      'shoulder_circles forearm_circle hand_circles torso_twist brst_4 brst_5 brst_6 legs_raises knee_crunche flutter_kicks butts_25 butts_26 butts_27 gant_6 gant_7 gant_8 pil_27 pil_28 pil_29 str_23 str_24 str_25',
    ),
    words(
      'torso_circle hips_rotations knee_rotations heel_rotation brst_7 brst_8 brst_9 scissors touch_heels cross_crunches butts_28 butts_29 butts_30 gant_9 gant_10 gant_11 pil_30 pil_31 pil_32 str_26 str_27 str_28',
    ),
    words(
      'tilt_ups head_circles arm_circles shoulder_circles brst_10 brst_11 brst_12 long_arm_crunches sitting_twist russian_twist butts_31 butts_32 butts_33 gant_12 gant_13 gant_14 pil_33 pil_34 pil_35 str_29 str_30 str_31',
    ),
    words(
      'forearm_circle hand_circles torso_twist brst_13 brst_14 brst_15 brst_16 high_crunches toe_touches air_bike_crunches side_crunch butts_34 butts_35 butts_36 butts_37 gant_15 gant_16 gant_17 gant_18 pil_36 pil_37 pil_38 pil_39 str_32 str_33 str_34 str_35',
    ),
    words(
      'torso_circle hips_rotations knee_rotations heel_rotation brst_17 brst_18 brst_19 brst_20 oblique_crunch cycling_cross_crunches elbow_plank side_bridge butts_38 butts_39 butts_40 butts_41 gant_1 gant_2 gant_3 gant_4 pil_40 pil_41 pil_42 pil_43 str_36 str_37 str_38 str_39',
    ),
    words(
      'tilt_ups head_circles arm_circles brst_21 brst_22 brst_23 brst_1 legs_raised_hold crunch_kicks modified_v_sits plank butts_42 butts_43 butts_44 butts_1 gant_5 gant_6 gant_7 gant_8 pil_44 pil_45 pil_46 pil_47 str_40 str_41 str_42 str_43',
    ),
    words(
      'shoulder_circles forearm_circle hand_circles torso_twist brst_2 brst_3 brst_4 brst_5 side_plank crunches reverse_crunches legs_raises butts_2 butts_3 butts_4 butts_5 gant_9 gant_10 gant_11 gant_12 pil_48 pil_49 pil_50 pil_51 str_44 str_45 str_1 str_2',
    ),
    words(
      'torso_circle hips_rotations knee_rotations brst_6 brst_7 brst_8 brst_9 knee_crunche flutter_kicks scissors touch_heels butts_6 butts_7 butts_8 butts_9 gant_13 gant_14 gant_15 gant_16 pil_52 pil_53 pil_54 pil_55 str_3 str_4 str_5 str_6',
    ),
  ] as ExerciseEntry[][]
).map((data) => training(data));

// ---- dumbbells: training days, two templates of light days, three rest days

const dumbbellsShort = timed(30, [
  'head_circles',
  'forearm_circle',
  'hand_circles',
  'hips_rotations',
  'Standing_Air_Bike',
  'torso_twist',
  'nakl_v_stor',
  'hands_to_back',
  'crunches',
  'flutter_kicks',
  'Bird_Dog',
  'hyperextension',
  'str_4',
]);

/**
 * 21 entries of 30 s against 13 in the short list. Light days alternate between the two, starting
 * with the short one, and six days share each array by reference.
 */
const dumbbellsLong = timed(30, [
  'head_circles',
  'hips_rotations',
  'hand_circles',
  'elbow_to_shoulder',
  'forearm_stretch',
  'hands_to_back',
  'Bodyweight_Standing_Oblique_Twist',
  'nakl_v_stor',
  'knee_rotations',
  'heel_rotation',
  'tilt_ups',
  'torso_twist',
  'torso_circle',
  'side_lunges',
  'sit_bends',
  'cross_stretch',
  'climber',
  'side_bridge',
  'Open_Book_Stretch',
  'Dead_Bug',
  'vacuum_lying',
]);

/**
 * A day of strength work, with a `restTimer` of 60. The entries mostly count repetitions in sets,
 * though some days open with timed ones.
 */
const heavy = (data: ExerciseEntry[]): DayPlan => training(data, { restTimer: 60 });
/**
 * A day of timed entries with a `restTimer` of 10. Only these days set `not_warm`.
 */
const light = (data: ExerciseEntry[]): DayPlan => training(data, { restTimer: 10, not_warm: true });

/**
 * Heavy and light days take turns, with rest on days 7, 14 and 21. Days 22, 24 and 26 take their
 * entries from workouts in the "dumbbells" list, so edits to those workouts change the program as
 * well.
 */
const dumbbellsDays: DayPlan[] = plan([
  heavy(
    entries(
      'jumping_jack t30, high_knees t30, Dumbbell_Standing_Biceps_Curl c12x3, makhi_gantelyami_vpered_poperemenno c12x3, dumbbell_renegade_rows c10x4, protyagka_gantelyani_stoya c10x3',
    ),
  ),
  light(dumbbellsShort),
  heavy(
    entries(
      'jumping_jack t30, Dumbbell_Deadlift c12x3, Dumbbell_Front_Squat c12x3, dumbbell_lunge c10x3, Dumbbell_Glute_Bridge c12x3, podyom_na_noski_stoya_ganteley c15x3',
    ),
  ),
  light(dumbbellsLong),
  heavy(
    entries(
      'Dumbbell_Biceps_Curl c12x3, Dumbbell_One_Arm_Triceps_Extension c10x3, Dumbbell_Front_Raise c12x3, Dumbbell_One_Arm_Shoulder_Press c10x3, dumbbell_hammer c12x3, crunches c20x3',
    ),
  ),
  light(dumbbellsShort),
  restDay('day7'),
  heavy(
    entries(
      'Dumbbell_Plyo_Squat c10x3, Dumbbell_Side_Bend c12x3, Dumbbell_Straight_Arm_Pullover c12x3, Dumbbell_burpee c10x3, superman c12x3',
    ),
  ),
  light(dumbbellsLong),
  heavy(
    entries(
      'high_knees t60, Dumbbell_Cross_Body_Hammer_Curl c12x3, Dumbbell_One_Arm_Standing_Curl c10x3, Dumbbell_One_Arm_Standing_Hammer_Curl c10x3, Dumbbell_Close_Grip_Press c12x3, Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension c10x3',
    ),
  ),
  light(dumbbellsShort),
  heavy(
    entries(
      'Dumbbell_Farmers_Carry c20x3, Dumbbell_Full_Swing c12x3, Dumbbell_Alternate_Shoulder_Press c10x3, Dumbbell_Bar_Grip_Sumo_Squat c12x3, Dumbbell_Floor_Fly c12x3, reverse_crunches c20x3',
    ),
  ),
  light(dumbbellsLong),
  restDay('day14'),
  heavy(
    entries(
      'Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction c12x3, Dumbbell_Bent_Arm_Laterl_Raise c12x3, Dumbbell_High_Pull c10x3, Dumbbell_Standing_Driver c10x3, Dumbbell_Standing_Alternate_Reverse_Curl c12x3, Dumbbell_Standing_Arms_Rotate c12x3',
    ),
  ),
  light(dumbbellsShort),
  heavy(
    entries(
      'Dumbbell_Banded_Hip_Thrust c12x3, dumbbell_squats c12x3, dumbbell_snatch_floor c10x3, dumbbell_squats_split c10x3, dumbbell_romanian_rod_one_leg c10x3, climber c20x3',
    ),
  ),
  light(dumbbellsLong),
  heavy(
    entries(
      'dumbbell_hand_curls_standing c12x3, dumbbell_concentration_curl_sitting c10x3, dumbbell_french_press c12x3, dumbbell_chek_press c12x3, dumbbell_flyes c12x3, gym_ganteley_stoya c10x3, tyaga_odnoy_ganteli_naklone c10x3',
    ),
  ),
  light(dumbbellsShort),
  restDay('day21'),
  heavy(keysOf('dumbbells', 'dumbbells_4')),
  light(dumbbellsLong),
  heavy(keysOf('dumbbells', 'complex_home_3')),
  light(dumbbellsShort),
  heavy(keysOf('dumbbells', 'complex_home_1')),
  light(dumbbellsLong),
]);

// ---- daily_sixty: 60 days, each the very entry list of one daily workout

const dailyData = (n: number) => workout('daily_sixty', `daily_${n}`).data;
/**
 * Workout numbers for a run of seven days, read by offset from the start of the run. Its length
 * must stay 7 to fit the divisor and the ranges in `dailyFor`.
 */
const DAILY_WEEK = [5, 6, 7, 8, 9, 10, 11];
/**
 * Picks the workout number for a day from 1 to 60. The limits are tested in rising order, each
 * relying on the earlier ones having returned, so the lines cannot be reordered. Every number it
 * returns needs a matching "daily_" workout, or the import throws.
 */
const dailyFor = (position: number): number => {
  if (position <= 7) return 1;
  if (position <= 14) return 2;
  // Days 15 to 28 go through the seven workouts twice: day 15 gives index 0 and workout 5, day 21
  // gives index 6 and workout 11, and day 22 wraps to index 0 again.
  if (position <= 28) return DAILY_WEEK[(position - 15) % 7];
  if (position <= 31) return 2;
  if (position <= 35) return 3;
  // Exactly seven days, so no remainder is needed: day 36 reads index 0 and day 42 index 6.
  if (position <= 42) return DAILY_WEEK[position - 36];
  if (position <= 45) return 2;
  if (position <= 49) return 3;
  if (position === 50) return 2;
  // Days 51 to 60 alternate, odd days taking workout 1 and even days workout 2, so the program
  // ends on workout 2.
  return position % 2 === 1 ? 1 : 2;
};
/**
 * `index` starts at 0 while `dailyFor` expects positions from 1, hence the added one. Days with
 * the same workout number hold the same array, which is also the one in `workoutLists`; copy it
 * before changing anything.
 */
const dailySixtyDays: DayPlan[] = Array.from({ length: 60 }, (_, index) =>
  training(dailyData(dailyFor(index + 1)), { restTimer: 60 }),
);

/**
 * Numbering happens here, once per edition, when the module loads. The record type makes the
 * compiler demand an entry for each `ProgramEditionKey`. Since the daily_sixty days hold arrays of
 * `workoutLists`, `deepFreeze` is handed those too.
 */
export const programDays: Readonly<Record<ProgramEditionKey, ProgramDay[]>> = deepFreeze({
  abs: program(absDays),
  complex: program(complexDays),
  butts: program(buttsDays),
  breast: program(breastDays),
  kettlebell: program(kettlebellDays),
  pilates: program(pilatesDays),
  fitnes: program(fitnesDays),
  dumbbells: program(dumbbellsDays),
  daily_sixty: program(dailySixtyDays),
});

/** The running edition's program, or nothing (plank has none). */
export function programFor(edition: string): ProgramDay[] | undefined {
  // Checks own properties only, because a plain lookup would also find inherited ones:
  // "constructor" would return a function instead of undefined. The check is also what justifies
  // the cast on the next line.
  return Object.prototype.hasOwnProperty.call(programDays, edition)
    ? programDays[edition as ProgramEditionKey]
    : undefined;
}
