/*
 * Pins the day-by-day programs to their agreed content: which programs exist, how long they are,
 * where the breaks fall, how days are named and what each day holds. A few days are spelled out in
 * full, others are compared with the workouts they are built from, and the remaining ones are held
 * by sizes, value ranges and counts of distinct lists. Small helpers build expected entries and
 * turn days into 1-based positions or plain exercise keys. Identity checks (toBe) and equality
 * checks (toEqual) are used on purpose side by side, because some days share one entry array while
 * others hold a copy.
 */
import { programDays, programFor } from '../programDays';
import type { ExerciseEntry, ExerciseRecordEntry, ProgramDay, ProgramEditionKey } from '../types';
import { workoutLists } from '../workoutLists';

/**
 * Both ends are included: seq('day', 1, 28) gives 28 names, day1 to day28. An empty prefix yields
 * bare numerals as strings, so callers convert them with Number.
 */
const seq = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);
/**
 * Builds timed entries that share one amount. The sets key is left out altogether when not given,
 * because toStrictEqual treats { sets: undefined } and a missing sets as different.
 */
const t = (set: number, keys: string[], sets?: number): ExerciseEntry[] =>
  keys.map((name) =>
    sets === undefined ? { name, type: 'time', set } : { name, type: 'time', set, sets },
  );
const c = (name: string, set: number, sets: number): ExerciseEntry => ({
  name,
  type: 'count',
  set,
  sets,
});
/**
 * Returns 1-based positions, matching the ids and the lists in the expectations, whereas direct
 * indexing into a program is 0-based.
 */
const positions = (days: ProgramDay[], test: (day: ProgramDay) => boolean) =>
  days.flatMap((day, i) => (test(day) ? [i + 1] : []));
/**
 * Reduces bare strings and records alike to exercise names, so a program's timed records can be
 * compared with a workout that lists only keys. The default covers a day without data, which gives
 * an empty list.
 */
const keys = (entries: ExerciseEntry[] = []) =>
  entries.map((e) => (typeof e === 'string' ? e : e.name));
/**
 * The list matters as well as the name, since names such as complex_home_3 occur in more than one
 * list. The assertion hides a missing name from the compiler, so a wrong one fails later as a
 * TypeError on .data.
 */
const workout = (list: keyof typeof workoutLists, name: string) =>
  workoutLists[list].find((w) => w.name === name)!;

describe('day-by-day programs', () => {
  // Object.keys keeps insertion order for these keys, so reordering the table breaks this test
  // even if no program changes.
  it('has nine programs in order and none for plank', () => {
    expect(Object.keys(programDays)).toEqual([
      'abs',
      'complex',
      'butts',
      'breast',
      'kettlebell',
      'pilates',
      'fitnes',
      'dumbbells',
      'daily_sixty',
    ]);
    expect(programFor('plank')).toBeUndefined();
    // An object literal inherits constructor from Object.prototype, so a plain index lookup would
    // hand back a function here. The lookup has to answer for the table's own programs and nothing
    // inherited.
    expect(programFor('constructor')).toBeUndefined();
    // Checked by identity: the lookup must return the table's array itself, not a copy.
    expect(programFor('abs')).toBe(programDays.abs);
  });

  // Each row is edition, number of days and 1-based break positions. The pilates row doubles 1 to
  // 29 into 2, 4, … 58, so its 59 days alternate and leave 30 training days.
  it.each([
    ['abs', 30, []],
    ['complex', 28, [3, 7, 10, 14, 17, 21, 24]],
    ['butts', 28, [4, 7, 11, 14, 18, 21, 25]],
    ['breast', 28, []],
    ['kettlebell', 27, [5, 7, 12, 14, 16, 19, 21, 23, 26]],
    ['pilates', 59, seq('', 1, 29).map((n) => Number(n) * 2)],
    ['fitnes', 20, []],
    ['dumbbells', 27, [7, 14, 21]],
    ['daily_sixty', 60, []],
  ] as const)('%s: %i days, rest at %j, ids by position', (edition, length, rests) => {
    const days = programDays[edition];
    expect(days).toHaveLength(length);
    expect(positions(days, (day) => day.rest === true)).toEqual(rests);
    // A program starts and ends with training, so breaks lie strictly between the first and last
    // day.
    expect(days[0].rest).toBeUndefined();
    expect(days[length - 1].rest).toBeUndefined();
    days.forEach((day, i) => {
      // Ids follow the position and count breaks too, so inserting or removing a day means
      // renumbering all that come after it.
      expect(day.id).toBe(i + 1);
      // A break may carry only name, id and rest; a leftover data or restTimer key fails here. Any
      // other day needs at least one entry.
      if (day.rest)
        expect(Object.keys(day).filter((k) => !['name', 'id', 'rest'].includes(k))).toEqual([]);
      else expect(day.data.length).toBeGreaterThan(0);
    });
  });

  // Names are not unique and can't identify a day; the id does that. Here complex and pilates
  // repeat names or leave them out, while the other seven programs number theirs straight through.
  it('names the days by position except where complex and pilates differ', () => {
    for (const edition of [
      'abs',
      'butts',
      'breast',
      'kettlebell',
      'fitnes',
      'dumbbells',
      'daily_sixty',
    ] as const) {
      programDays[edition].forEach((day, i) => expect(day.name).toBe(`day${i + 1}`));
    }
    const complexNames = programDays.complex.map((day) => day.name);
    expect(complexNames).toEqual(
      seq('day', 1, 28).map((name, i) => {
        // Breaks at 7 and 17 keep their day names while the other five breaks have none. Position
        // 28 holds the stretching entries yet is still called day28, and position 8 repeats day6.
        const position = i + 1;
        if ([3, 10, 14, 21, 24].includes(position)) return undefined;
        if ([5, 12, 19, 26].includes(position)) return 'stretching';
        return position === 8 ? 'day6' : name;
      }),
    );
    // Even positions are the unnamed breaks. The 30 training days run day1, day3, day5 twice,
    // covering positions 1 to 11, and then day5 for the 24 days from 13 to 59.
    const pilatesNames = programDays.pilates.map((day) => day.name);
    expect(pilatesNames.filter((_, i) => i % 2 === 1).every((name) => name === undefined)).toBe(
      true,
    );
    expect(pilatesNames.filter((_, i) => i % 2 === 0)).toEqual([
      'day1',
      'day3',
      'day5',
      'day1',
      'day3',
      'day5',
      ...Array(24).fill('day5'),
    ]);
  });

  // toStrictEqual also rejects extra keys that are present but undefined, so these days are fixed
  // down to which optional fields they carry.
  it('holds the days that are fixed entry by entry', () => {
    expect(programDays.abs[0]).toStrictEqual({
      name: 'day1',
      id: 1,
      data: t(30, [
        'crunches',
        'flutter_kicks',
        'reverse_crunches',
        'air_bike_crunches',
        'vacuum_lying',
      ]),
      rounds: 1,
    });
    // Amounts change within the day, so the list is joined from runs of equal amounts. The order
    // of the runs is the order of the exercises.
    expect(programDays.abs[1].data).toStrictEqual([
      ...t(20, ['climber']),
      ...t(30, ['touche_toes']),
      ...t(20, ['sit_outs', 'plank_straight']),
      ...t(30, ['jump_ins', 'vacuum_on_knees']),
    ]);
    expect(programDays.complex[0].data).toStrictEqual([
      ...t(30, ['high_knees', 'calf_raises', 'jump_squats', 'climber', 'jump_ins', 'elbow_plank']),
      ...t(60, ['vacuum_on_knees']),
    ]);
    const stretching = t(30, [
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
    // One 13-entry list serves all five positions, including the last day. The size check further
    // down counts exactly five days of 13 entries.
    for (const position of [5, 12, 19, 26, 28]) {
      expect(programDays.complex[position - 1].data).toStrictEqual(stretching);
    }
    // butts_24 appears twice, so entries can't be treated as unique by name within a day.
    expect(programDays.butts[0].data).toStrictEqual(
      t(
        30,
        [
          'butts_28',
          'butts_24',
          'butts_25',
          'butts_8',
          'butts_18',
          'butts_19',
          'butts_22',
          'butts_23',
          'butts_24',
        ],
        1,
      ),
    );
    expect(programDays.kettlebell[0].data).toStrictEqual([
      c('kettlebell_1', 10, 1),
      c('kettlebell_5', 10, 1),
      c('kettlebell_19', 6, 5),
      c('kettlebell_16', 6, 5),
      c('kettlebell_71', 6, 5),
    ]);
    expect(programDays.kettlebell[3].data).toStrictEqual([
      c('kettlebell_1', 20, 1),
      c('kettlebell_5', 20, 1),
      c('kettlebell_6', 20, 1),
      c('kettlebell_27', 5, 5),
      c('kettlebell_41', 5, 5),
      c('kettlebell_39', 10, 3),
    ]);
    // The whole day is compared, so this also proves that a training day has no not_warm key. The
    // two opening timed entries have no sets, unlike the counted ones after them.
    expect(programDays.dumbbells[0]).toStrictEqual({
      name: 'day1',
      id: 1,
      data: [
        { name: 'jumping_jack', type: 'time', set: 30 },
        { name: 'high_knees', type: 'time', set: 30 },
        c('Dumbbell_Standing_Biceps_Curl', 12, 3),
        c('makhi_gantelyami_vpered_poperemenno', 12, 3),
        c('dumbbell_renegade_rows', 10, 4),
        c('protyagka_gantelyani_stoya', 10, 3),
      ],
      restTimer: 60,
    });
    // Only names and order are fixed here. The type and the amount of 30 for this list, and for
    // the longer one below, are checked where the shared lists are tested.
    expect(keys(programDays.dumbbells[1].data)).toEqual([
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
    expect(keys(programDays.dumbbells[3].data)).toEqual([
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
  });

  // Days made from abs, butts and breast workouts are compared by name only, because the program
  // adds amounts the workouts don't have. The fitnes and dumbbells days must match in full,
  // amounts included.
  it('takes days from the workouts they name', () => {
    const asTimed = (list: keyof typeof workoutLists, name: string) =>
      keys(workout(list, name).data);
    const abs = programDays.abs;
    [
      [1, 'abs_basic_1'],
      [2, 'abs_basic_2'],
      [4, 'abs_fat_1'],
      [5, 'lower_abs'],
      [23, 'master'],
      [24, 'ripper'],
    ].forEach(([position, name]) =>
      expect(keys(abs[(position as number) - 1].data)).toEqual(asTimed('abs', name as string)),
    );
    expect(keys(programDays.butts[4].data)).toEqual(asTimed('butts', 'buttocks_6'));
    expect(keys(programDays.butts[5].data)).toEqual(asTimed('butts', 'buttocks_7'));
    [
      [12, 'breast_1'],
      [25, 'breast_5'],
      [26, 'breast_4'],
    ].forEach(([position, name]) =>
      expect(keys(programDays.breast[(position as number) - 1].data)).toEqual(
        asTimed('breast', name as string),
      ),
    );
    expect(programDays.fitnes[1].data).toEqual(workout('fitnes', 'fitnes_2').data);
    expect(programDays.fitnes[2].data).toEqual(workout('fitnes', 'fitnes_3').data);
    expect(programDays.dumbbells[21].data).toEqual(workout('dumbbells', 'dumbbells_4').data);
    expect(programDays.dumbbells[23].data).toEqual(workout('dumbbells', 'complex_home_3').data);
    expect(programDays.dumbbells[25].data).toEqual(workout('dumbbells', 'complex_home_1').data);
  });

  // Identity matters because changing a shared array changes each day that uses it, and for
  // daily_sixty the workout as well.
  it('shares entry lists by reference where days reuse one, and copies them elsewhere', () => {
    const daily = (n: number) => workout('daily_sixty', `daily_${n}`).data;
    const week = [5, 6, 7, 8, 9, 10, 11];
    // Holds the daily_N number for each of the 60 positions: 7 + 7 + 7 + 7 make 28, the 2s and 3s
    // reach 35, another week 42, the next run 49, a single 2 makes 50, and from 51 on odd days
    // take 1 and even days take 2.
    const expected = [
      ...Array(7).fill(1),
      ...Array(7).fill(2),
      ...week,
      ...week,
      2,
      2,
      2,
      3,
      3,
      3,
      3,
      ...week,
      2,
      2,
      2,
      3,
      3,
      3,
      3,
      2,
      ...seq('', 51, 60).map((p) => (Number(p) % 2 === 1 ? 1 : 2)),
    ];
    programDays.daily_sixty.forEach((day, i) => {
      // Equality would not be enough: daily_1 and daily_9 have the same entries, so only identity
      // shows which workout a day uses.
      expect(day.data).toBe(daily(expected[i]));
      expect(day.restTimer).toBe(60);
    });
    expect(programDays.daily_sixty.some((day) => day.data === daily(4))).toBe(false);

    const dumbbells = programDays.dumbbells;
    const short = [2, 6, 11, 16, 20, 25].map((p) => dumbbells[p - 1]);
    const long = [4, 9, 13, 18, 23, 27].map((p) => dumbbells[p - 1]);
    // The six days of a group share one entry array but remain six separate day objects, which the
    // Set size confirms. They differ from training days by a restTimer of 10 and by not_warm.
    for (const group of [short, long]) {
      for (const day of group) {
        expect(day.data).toBe(group[0].data);
        expect([day.restTimer, day.not_warm]).toEqual([10, true]);
      }
      expect(new Set(group).size).toBe(6);
    }
    expect(short[0].data).toHaveLength(13);
    expect(long[0].data).toHaveLength(21);
    expect(
      [...short, ...long]
        .flatMap((day) => day.data!)
        .every((e) => typeof e !== 'string' && e.type === 'time' && e.set === 30),
    ).toBe(true);
    const training = [1, 3, 5, 8, 10, 12, 15, 17, 19, 22, 24, 26].map((p) => dumbbells[p - 1]);
    // Tests that the key is absent, so not_warm: false would fail too. These 12 days, the 12 above
    // and the 3 breaks add up to the program's 27.
    for (const day of training) expect([day.restTimer, 'not_warm' in day]).toEqual([60, false]);
    expect(dumbbells[23].data).not.toBe(workout('dumbbells', 'complex_home_3').data);

    const pilates = programDays.pilates;
    const groups = [
      [1, 11, 'pilates_workouts_1'],
      [13, 39, 'pilates_workouts_2'],
      [41, 59, 'pilates_workouts_3'],
    ] as const;
    for (const [from, to, name] of groups) {
      // Positions are filtered with breaks dropped, leaving every second one: 1 to 11 gives (11 -
      // 1) / 2 + 1 = 6 days, 13 to 39 gives 14 and 41 to 59 gives 10.
      const days = pilates.filter((day, i) => !day.rest && i + 1 >= from && i + 1 <= to);
      expect(days).toHaveLength((to - from) / 2 + 1);
      for (const day of days) expect(day.data).toBe(days[0].data);
      expect(days[0].data).toEqual(workout('pilates', name).data);
      // Days of a group share one array, but it is a copy of the workout's list, so a change to
      // one does not reach the other.
      expect(days[0].data).not.toBe(workout('pilates', name).data);
    }
  });

  it('repeats the days each program repeats, and keeps the others different', () => {
    // Compares entries only, since ids differ between repeated days, and by equality, so it does
    // not demand a shared array.
    const same = (edition: ProgramEditionKey, positionsList: number[]) => {
      const [first, ...rest] = positionsList.map((p) => programDays[edition][p - 1].data);
      for (const data of rest) expect(data).toEqual(first);
    };
    for (const group of [
      [1, 15, 22],
      [2, 16, 23],
      [3, 17, 24],
      [5, 19, 26],
      [6, 13, 20, 27],
    ])
      same('butts', group);
    for (const group of [
      [1, 8],
      [2, 9],
      [15, 22],
      [17, 24],
      [18, 25],
    ])
      same('kettlebell', group);
    for (const group of [
      [1, 2, 3],
      [4, 5],
      [6, 7, 8],
      [9, 10, 11],
      [13, 14, 15],
      [17, 18],
      [19, 20],
      [21, 22],
      [23, 24, 27, 28],
    ]) {
      same('breast', group);
    }
    // Together with the groups above this shows that nothing else repeats. In butts the five
    // groups cover 16 of the 21 training days, and the other 5 add one list each, which makes 10.
    const distinct = (edition: ProgramEditionKey) => {
      const lists = programDays[edition]
        .filter((day) => !day.rest)
        .map((day) => JSON.stringify(day.data));
      return new Set(lists).size;
    };
    expect(distinct('abs')).toBe(30);
    expect(distinct('fitnes')).toBe(20);
    expect(distinct('butts')).toBe(10);
    expect(distinct('kettlebell')).toBe(13);
    expect(distinct('breast')).toBe(13);
    // Complex has 21 training days, five of which share the stretching list, so 16 + 1 = 17.
    expect(distinct('complex')).toBe(17);
  });

  it('keeps each program in its form and amounts', () => {
    const training = (edition: ProgramEditionKey) =>
      programDays[edition].filter((day) => !day.rest);
    const sizes = (edition: ProgramEditionKey) => training(edition).map((day) => day.data!.length);
    const records = (edition: ProgramEditionKey) =>
      // Built-in records always carry their type and set.
      training(edition).flatMap((day) => day.data!) as (
        string | (ExerciseRecordEntry & { set: number })
      )[];

    expect(Math.min(...sizes('abs'))).toBe(5);
    expect(Math.max(...sizes('abs'))).toBe(9);
    expect(
      records('abs').every(
        (e) =>
          typeof e !== 'string' &&
          e.type === 'time' &&
          [20, 30, 40, 60].includes(e.set) &&
          e.sets === undefined,
      ),
    ).toBe(true);
    // These days must close with a vacuum_ exercise of 60, so anything appended to them has to go
    // before it.
    for (const position of [13, 14, 16, 18, 27, 28, 29, 30]) {
      const last = programDays.abs[position - 1].data!.at(-1)!;
      expect(typeof last !== 'string' && last.name.startsWith('vacuum_') && last.set === 60).toBe(
        true,
      );
    }

    const complexSizes = training('complex').map((day) => day.data!.length);
    expect(complexSizes.filter((n) => n === 13)).toHaveLength(5);
    expect(complexSizes.filter((n) => n !== 13).every((n) => n >= 6 && n <= 9)).toBe(true);
    expect(
      records('complex').every(
        (e) => typeof e !== 'string' && e.type === 'time' && e.set >= 20 && e.set <= 60,
      ),
    ).toBe(true);

    expect(Math.min(...sizes('butts'))).toBeGreaterThanOrEqual(6);
    expect(Math.max(...sizes('butts'))).toBeLessThanOrEqual(17);
    expect(
      records('butts').every(
        (e) => typeof e !== 'string' && e.type === 'time' && e.set === 30 && e.sets === 1,
      ),
    ).toBe(true);
    const buttsDays = training('butts');
    // The last day is left out because it has a form of its own: six entries starting with
    // butts_8, checked just below.
    for (const day of buttsDays.slice(0, -1)) {
      expect(keys(day.data).slice(0, 3)).toEqual(expect.arrayContaining(['butts_28', 'butts_25']));
      expect(keys(day.data)[0]).toBe('butts_28');
      expect(['butts_24', 'butts_27']).toContain(keys(day.data)[1]);
      expect(keys(day.data)[2]).toBe('butts_25');
    }
    expect(keys(buttsDays.at(-1)!.data)).toHaveLength(6);
    expect(keys(buttsDays.at(-1)!.data)[0]).toBe('butts_8');
    // These are the training days except 6, 13, 20, 27 and 28. The same positions must carry both
    // descr and weekInfo.
    const described = [1, 2, 3, 5, 8, 9, 10, 12, 15, 16, 17, 19, 22, 23, 24, 26];
    expect(positions(programDays.butts, (day) => 'descr' in day)).toEqual(described);
    expect(positions(programDays.butts, (day) => day.weekInfo === 'week_info_ 1')).toEqual(
      described,
    );
    expect(positions(programDays.kettlebell, (day) => 'descr' in day)).toEqual([1]);

    expect(Math.min(...sizes('breast'))).toBe(14);
    expect(Math.max(...sizes('breast'))).toBe(22);
    expect(
      records('breast').every((e) => typeof e !== 'string' && e.type === 'time' && e.set === 30),
    ).toBe(true);
    expect(
      training('breast')
        .slice(0, 11)
        .every((day) => keys(day.data)[0] === 'pil_1'),
    ).toBe(true);

    const kettlebellSizes = sizes('kettlebell');
    expect(Math.min(...kettlebellSizes)).toBe(4);
    expect(Math.max(...kettlebellSizes)).toBe(6);
    for (const day of training('kettlebell')) {
      // The same two exercises open each training day, so with four to six entries in all, two to
      // four are left for the day's own work.
      expect(keys(day.data).slice(0, 2)).toEqual(['kettlebell_1', 'kettlebell_5']);
      expect(
        day.data.every((e) => typeof e !== 'string' && e.type === 'count' && e.sets !== undefined),
      ).toBe(true);
    }

    // Bare keys carry no type or amount, so code reading these days can't expect records.
    expect(training('pilates').every((day) => day.data!.every((e) => typeof e === 'string'))).toBe(
      true,
    );

    const fitnes = training('fitnes');
    expect(fitnes.every((day) => day.data!.every((e) => typeof e === 'string'))).toBe(true);
    // The program grows in three steps: days 1 to 10 have 15 to 18 entries, days 11 to 15 have 22,
    // and days 16 to 20 have 27 or 28.
    expect(
      sizes('fitnes')
        .slice(0, 10)
        .every((n) => n >= 15 && n <= 18),
    ).toBe(true);
    expect(sizes('fitnes').slice(10, 15)).toEqual([22, 22, 22, 22, 22]);
    expect(
      sizes('fitnes')
        .slice(15)
        .every((n) => n === 27 || n === 28),
    ).toBe(true);
    expect(keys(fitnes[6].data).filter((k) => k.startsWith('str_'))).toEqual([]);
    expect(keys(fitnes[6].data).filter((k) => k.startsWith('pil_'))).toHaveLength(4);

    const sets = Object.values(programDays)
      .flat()
      .flatMap((day) => day.data ?? [])
      .flatMap((e) => (typeof e === 'string' || e.sets === undefined ? [] : [e.sets]));
    // The default sort compares values as strings, which is right for single digits; a value of 10
    // would be placed before 3.
    expect([...new Set(sets)].sort()).toEqual([1, 3, 4, 5]);
  });
});
