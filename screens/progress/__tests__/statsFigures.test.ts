/*
 * Checks the arithmetic behind the statistics on plain values, with nothing rendered. History
 * cases pass through `figures`, which calls `calcTotalWorkouts` with a fixed moment and the Berlin
 * time zone, so the results depend on neither the machine's clock nor its zone. `at` and `entry`
 * build the records in that same zone, which lets a case sit exactly on a window's edge. The
 * comparison, calorie, points bar and lifetime total functions are also called directly, as they
 * need no date.
 */
import type { ExerciseCatalogue } from '../../../content';
import { fixedZone } from '../../../state/rules/localTime';
import {
  PIE_COLOURS,
  calcProgressBar,
  calcTotalWorkouts,
  compareValues,
  entryCalories,
  totalsFigures,
  type StatsCustomExercise,
} from '../stats/figures';

/**
 * A zone with daylight saving, which the case around 28 March needs.
 */
const zone = fixedZone('Europe/Berlin');

/** A local Berlin time such as "2026-12-03T23:59" as milliseconds. */
function at(local: string): number {
  // A date without a time means midnight.
  const [date, time = '00:00'] = local.split('T');
  const [year, month, day] = date.split('-').map(Number);
  const [hours, minutes] = time.split(':').map(Number);
  // The month goes in as written, 1 to 12, unlike the zero-based month of `Date`.
  return zone.instant({ year, month, day, hours, minutes, seconds: 0, milliseconds: 0 });
}

/**
 * `totalCalories` and `ex` are typed `unknown` so that cases can pass badly formed values. The
 * `id` key is left out altogether when none is given, because its presence and type change how a
 * workout is named.
 */
function entry(
  local: string,
  name = 'abs_basic_1',
  totalCalories: unknown = 10,
  ex: unknown = [],
  id?: number | string,
) {
  const data = { name, totalCalories, ex, rounds: 1, ...(id === undefined ? {} : { id }) };
  return { date: at(local), photo: null, data };
}

/**
 * Today for most cases. The current window then starts on 3 December at 00:00, 29 days before
 * today, and the previous one 30 days earlier, on 3 November at 00:00.
 */
const NOW = at('2027-01-01T10:00');
/**
 * `extra` is spread last, so a case can replace the moment as well as supply its own catalogue and
 * text lookup.
 */
const figures = (
  history: unknown[],
  custom: StatsCustomExercise[] = [],
  extra: { now?: number; catalogue?: ExerciseCatalogue; lookup?: (k: string) => string } = {},
) => calcTotalWorkouts(history, custom, { now: NOW, zone, ...extra });

describe('the two thirty-day windows', () => {
  // The current window has a start but no end in these rows: entries later than now, even days
  // later, still count in it. A window's first midnight belongs to that window, and the minute
  // before it to the older side.
  test.each([
    ['today, later than now', '2027-01-01T23:59', 'current'],
    ['a day after today', '2027-01-05T08:00', 'current'],
    ['the current window first midnight', '2026-12-03T00:00', 'current'],
    ['23:59 twenty-nine days before today', '2026-12-03T23:59', 'current'],
    ['23:59 thirty days before today', '2026-12-02T23:59', 'previous'],
    ['the previous window first midnight', '2026-11-03T00:00', 'previous'],
    ['a minute before that midnight', '2026-11-02T23:59', 'none'],
  ])('%s (%s) counts in %s', (_label, local, expected) => {
    const { current, previous } = figures([entry(local)]);
    const found = current.workouts ? 'current' : previous.workouts ? 'previous' : 'none';
    expect(found).toBe(expected);
    // The sum catches an entry counted in both windows, which the lookup above would report as
    // 'current'.
    expect(current.workouts + previous.workouts).toBe(expected === 'none' ? 0 : 1);
  });

  test('across a daylight-saving change the windows still start at local midnight', () => {
    // 29 days before 10 April 2027 is 12 March; clocks go forward on 28 March.
    const now = at('2027-04-10T10:00');
    // Going back 29 times 24 hours from midnight on 10 April would land on 11 March at 23:00,
    // since one day in between has only 23 hours. The entry at 23:59 would then slip into the
    // current window and give 3 and 0.
    const result = figures(
      [
        entry('2027-03-11T23:59'),
        entry('2027-03-12T00:00', 'x', 40),
        entry('2027-03-28T12:00', 'x', 7),
      ],
      [],
      { now },
    );
    expect([result.current.workouts, result.previous.workouts]).toEqual([2, 1]);
    expect(result.chart.values[0]).toBe(40);
    // 28 March is 16 days after 12 March, the chart's first day, so the short day does not shift
    // the index.
    expect(result.chart.values[16]).toBe(7);
  });
});

// The sign is written out even for no change. A missing value is not the same as 0: with one side
// missing there is nothing to compare and the text is empty, while two missing sides give '+0'.
test.each([
  [3, 5, '-2'],
  [120, 90, '+30'],
  [3, 0, '+3'],
  [4, 4, '+0'],
  [0, 0, '+0'],
  [120, undefined, ''],
  [undefined, 90, ''],
  [0, undefined, ''],
  [undefined, undefined, '+0'],
])('compareValues(%p, %p) is %p', (current, previous, expected) => {
  expect(compareValues(current, previous)).toBe(expected);
});

describe('calories', () => {
  // Fractions are cut off, not rounded, and a string counts by the number it starts with. Values
  // with no number count 0, so they cannot turn a sum into NaN.
  test.each([
    [100.7, 100],
    ['50', 50],
    ['12.9 kcal', 12],
    [0, 0],
    [undefined, 0],
    [null, 0],
    ['none', 0],
  ])('an entry with %p counts %p', (stored, expected) => {
    expect(entryCalories(stored)).toBe(expected);
  });

  test('3 workouts and 120 kcal against 5 and 90 kcal', () => {
    const result = figures([
      entry('2026-11-10T10:00', 'a', 10),
      entry('2026-11-11T10:00', 'a', 20),
      entry('2026-11-12T10:00', 'a', 30),
      entry('2026-11-13T10:00', 'a', '30'),
      entry('2026-11-14T10:00', 'a', null),
      entry('2026-12-20T10:00', 'a', 100),
      entry('2026-12-21T10:00', 'a', 20.9),
      entry('2026-12-22T10:00', 'a', 0),
    ]);
    // 100 + 20 + 0, the fraction of 20.9 being dropped. The workout with 0 kcal still counts as a
    // workout.
    expect(result.current).toEqual({ workouts: 3, exercises: 0, calories: 120 });
    // 10 + 20 + 30 + 30, where the string '30' is added as a number and not appended. The entry
    // with null calories adds nothing but is one of the 5 workouts.
    expect(result.previous).toEqual({ workouts: 5, exercises: 0, calories: 90 });
    expect(compareValues(result.current.workouts, result.previous.workouts)).toBe('-2');
    expect(compareValues(result.current.calories, result.previous.calories)).toBe('+30');
  });

  test('an empty previous window has no sum: counts compare against 0, calories not at all', () => {
    const ex = [{ name: 'crunches' }];
    const result = figures([
      entry('2026-12-20T10:00', 'a', 5, ex),
      entry('2026-12-21T10:00', 'a', 5, ex),
      entry('2026-12-22T10:00', 'a', 5, ex),
    ]);
    // A calorie sum of 0 here would make the comparison read '+15'; undefined keeps it empty.
    expect(result.previous).toEqual({ workouts: 0, exercises: 0, calories: undefined });
    expect(compareValues(result.current.workouts, result.previous.workouts)).toBe('+3');
    expect(compareValues(result.current.exercises, result.previous.exercises)).toBe('+3');
    expect(compareValues(result.current.calories, result.previous.calories)).toBe('');
  });

  test('the chart holds 30 days ending today, labelled every seventh day', () => {
    const result = figures([
      entry('2026-12-03T00:00', 'a', 11),
      entry('2026-12-20T08:00', 'a', 30),
      entry('2026-12-20T21:00', 'a', '12'),
      entry('2027-01-01T09:00', 'a', 25),
      // Later than today: in the window, but not on the chart.
      entry('2027-01-02T09:00', 'a', 99),
    ]);
    const { values, labels } = result.chart;
    expect(values).toHaveLength(30);
    expect(values[0]).toBe(11);
    // Index 17 is 20 December, 17 days after the 3rd: 30 plus the string '12', both workouts of
    // that day together.
    expect(values[17]).toBe(42);
    expect(values[29]).toBe(25);
    // 11 + 42 + 25 = 78, so the 99 of tomorrow has not been added to any day.
    expect(values.reduce((a, b) => a + b, 0)).toBe(78);
    expect(labels.filter(Boolean)).toEqual(['03/12', '10/12', '17/12', '24/12', '31/12']);
    // The labels run parallel to the values, with empty places between the labelled days; 28 is
    // the last multiple of 7 below 30.
    expect(labels.map((l, k) => (l ? k : -1)).filter((k) => k >= 0)).toEqual([0, 7, 14, 21, 28]);
  });
});

describe('top workouts and exercises', () => {
  test('equal counts keep the order of first occurrence', () => {
    // Both names occur twice. `a_second` comes first in the alphabet and is also the first to
    // reach two, so only the order of first occurrence puts `b_first` on top.
    const result = figures(
      ['b_first', 'a_second', 'a_second', 'b_first', 'c'].map((name, k) =>
        entry(`2026-12-${10 + k}T10:00`, name),
      ),
    );
    expect(result.topWorkouts).toEqual(['b_first', 'a_second', 'c']);
  });

  test('a custom workout shows its stored name, a built-in one its title; places may be empty', () => {
    const result = figures([
      entry('2026-12-10T10:00', 'abs_basic_1'),
      entry('2026-12-11T10:00', 'My legs', 10, [], 'c-uuid'),
      entry('2026-12-12T10:00', 'My legs', 10, [], 'c-uuid'),
    ]);
    // The entry with a string id keeps its stored name, the one without an id gets its title. With
    // two different names the list has two items and is not filled up to three.
    expect(result.topWorkouts).toEqual(['My legs', 'Abs basic 1']);
  });

  test('a program day shows as "Day" and its number, also from a record of an older version', () => {
    // A numeric id marks a program day whatever the name, so 'stretching' with id 12 is "Day 12".
    // Without an id the number is read from a name like 'day3'. Both forms of day 1 share one
    // place; otherwise "Day 1" would appear twice and push out "Day 3".
    const result = figures([
      entry('2026-12-10T10:00', 'day1', 10, [], 1),
      entry('2026-12-11T10:00', 'stretching', 10, [], 12),
      entry('2026-12-12T10:00', 'day1'),
      entry('2026-12-13T10:00', 'day3'),
    ]);
    expect(result.topWorkouts).toEqual(['Day 1', 'Day 12', 'Day 3']);
  });

  test('every item of every workout counts; names show by their catalogue text or as stored', () => {
    const catalogue = {
      squat: { sku: 'squat', muscle: 'legs' },
      plank: { sku: 'plank', muscle: 'abs' },
      silent: { sku: 'silent', muscle: 'back' },
    } as unknown as ExerciseCatalogue;
    const texts: Record<string, string> = { squat: 'Squat', plank: 'Plank' };
    // `silent` is in the catalogue but has no text, so it shows as '--'. `My move` is not in the
    // catalogue and shows its stored name.
    const lookup = (key: string) => texts[key] ?? '--';
    const ex = (...names: string[]) => names.map((name) => ({ name, type: 'time', set: 30 }));
    const result = figures(
      [
        entry('2026-12-10T10:00', 'w', 0, ex('plank', 'squat', 'squat')),
        entry('2026-12-11T10:00', 'w', 0, ex('My move', 'squat')),
        entry('2026-12-12T10:00', 'w', 0, ['plank', 'My move', 'silent']),
        entry('2026-12-13T10:00', 'w', 0, ex('squat')),
        entry('2026-12-14T10:00', 'w', 0, ex('squat')),
        entry('2026-11-14T10:00', 'w', 0, ex('plank', 'plank')),
      ],
      [],
      { catalogue, lookup },
    );
    // 3 + 2 + 3 + 1 + 1 items, repeats included; the bare strings of the third workout count like
    // objects.
    expect(result.current.exercises).toBe(10);
    expect(result.previous.exercises).toBe(2);
    // squat 5, plank 2, My move 2 (plank came first), silent 1.
    expect(result.topExercises).toEqual(['Squat', 'Plank', 'My move']);
    // `silent` ranks fourth above and is cut from the list of three, so its text is checked in a
    // history of its own.
    expect(
      figures([entry('2026-12-10T10:00', 'w', 0, ex('silent'))], [], { catalogue, lookup })
        .topExercises,
    ).toEqual(['--']);
  });
});

describe('the muscles pie', () => {
  test('a two-muscle exercise and a deleted custom exercise: three slices of 1 in order', () => {
    const result = figures([
      entry('2026-12-10T10:00', 'w', 0, [
        { name: 'air_bike_crunches', type: 'count', set: 10 },
        { name: 'Gone', custom: true },
      ]),
    ]);
    // `air_bike_crunches` gives abs and legs. `Gone` is marked custom but is in no custom list, so
    // it falls under `not_muscle`. Colours go by a slice's position, not by its muscle.
    expect(result.muscles).toEqual([
      { key: 'abs', text: 'Abs', value: 1, color: PIE_COLOURS[0] },
      { key: 'legs', text: 'Legs', value: 1, color: PIE_COLOURS[1] },
      { key: 'not_muscle', text: 'No data', value: 1, color: PIE_COLOURS[2] },
    ]);
  });

  test('an exercise adds its muscles once however often it was done; an empty list adds none', () => {
    // Two exercises share a name, and the first one's muscles are used: legs, not back. An empty
    // muscle list is a known answer and gives no slice, unlike a deleted exercise, which counts as
    // `not_muscle`.
    const custom = [
      { name: 'Wall sit', muscle: ['legs'] },
      { name: 'Breathing', muscle: [] },
      { name: 'Wall sit', muscle: ['back'] },
    ];
    const ex = [{ name: 'Wall sit' }, { name: 'Wall sit' }, { name: 'Breathing' }];
    const result = figures(
      [entry('2026-12-10T10:00', 'w', 0, ex), entry('2026-12-11T10:00', 'w', 0, ex)],
      custom,
    );
    // `Wall sit` was done four times over two workouts and still adds 1.
    expect(result.muscles.map((s) => [s.key, s.value])).toEqual([['legs', 1]]);
  });

  test('a ninth and tenth muscle reuse the colours in order', () => {
    const custom = Array.from({ length: 10 }, (_, k) => ({ name: `ex${k}`, muscle: [`m${k}`] }));
    // ex0 done 10 times, ex1 9 times, ... so the ranks follow the numbers.
    const history = custom.flatMap((c, k) =>
      Array.from({ length: 10 - k }, () => entry('2026-12-10T10:00', 'w', 0, [{ name: c.name }])),
    );
    const slices = figures(history, custom).muscles;
    expect(slices.map((s) => s.key)).toEqual(custom.map((c) => c.muscle[0]));
    // Ten slices over eight colours: the ninth, at index 8, starts again at colour 0 and the tenth
    // takes colour 1.
    expect(slices.map((s) => s.color)).toEqual([...PIE_COLOURS, PIE_COLOURS[0], PIE_COLOURS[1]]);
  });
});

test('entries without a result record or an exercise list never stop the figures', () => {
  const result = figures([
    null,
    'broken',
    { date: at('2026-12-10T10:00') },
    { date: at('2026-12-10T10:00'), data: null },
    { date: '2026-12-10', data: { name: 'a', totalCalories: 5, ex: [] } },
    { date: at('2026-12-10T10:00'), data: { name: 'a', totalCalories: 5, ex: 'x' } },
    {
      date: at('2026-12-11T10:00'),
      data: { totalCalories: 5, ex: [null, 7, { name: 'crunches' }] },
    },
  ]);
  // The 3 exercises all come from the last record: null and 7 fill places in its list and are
  // counted, though only `crunches` has a name to show. The string 'x' in place of a list adds
  // none.
  expect(result.current).toEqual({ workouts: 2, exercises: 3, calories: 10 });
  // A workout without a name has no place of its own.
  expect(result.topWorkouts).toEqual(['a']);
  expect(result.topExercises).toEqual(['Crunches']);
});

describe('the points bar', () => {
  // Within a band the fill is the points past its start as a share of the upper bound, not of the
  // band's width: 350 at level 1 is (350 - 200) / 500 = 30%. It is cut to a whole percent, so 199
  // of 200, or 99.5%, gives 99 and the bar is not full early.
  test.each([
    [0, 0, '0 / 200', 0],
    [150, 0, '150 / 200', 75],
    [199, 0, '199 / 200', 99],
    [200, 1, '200 / 500', 0],
    [350, 1, '350 / 500', 30],
    [750, 2, '750 / 1000', 25],
    [1000, 3, '1000 / 2000', 0],
    [1500, 3, '1500 / 2000', 25],
    [2999, 4, '2999 / 3000', 33],
    // A stored level that does not match the points still sets the band; the fill stays 0-100.
    [1200, 2, '1200 / 1000', 100],
    [1500, 10, '1500 / 9000', 0],
    [1500, 0, '1500 / -1000', 100],
    [-5, 0, '-5 / 200', 0],
  ])('%p points at level %p: %s, %p %%', (points, level, text, fill) => {
    const { result, max } = calcProgressBar(points, level);
    expect(`${points} / ${max}`).toBe(text);
    expect(result).toBe(fill);
  });
});

describe('the lifetime totals', () => {
  // Time stays in seconds here. A weight of 0 becomes null, which is how the header knows to leave
  // it out. In imperial units 400 kg is 881.8 pounds, rounded to '882'; the short "K" form appears
  // in the rows above a thousand.
  test.each([
    ['none built yet', null, 1, { workouts: 0, time: 0, calories: 0, weight: null }],
    [
      'no lifted weight',
      { totalWorkouts: 4, totalCalories: 120, totalTime: 125, totalWeight: 0 },
      1,
      { workouts: 4, time: 125, calories: 120, weight: null },
    ],
    [
      '1500 kg, metric',
      { totalWorkouts: 1, totalCalories: 1, totalTime: 1, totalWeight: 1500 },
      '1',
      expect.objectContaining({ weight: '1.5K' }),
    ],
    [
      '1500 kg, imperial',
      { totalWorkouts: 1, totalCalories: 1, totalTime: 1, totalWeight: 1500 },
      '2',
      expect.objectContaining({ weight: '3.3K' }),
    ],
    [
      '400 kg, imperial',
      { totalWorkouts: 1, totalCalories: 1, totalTime: 1, totalWeight: 400 },
      2,
      expect.objectContaining({ weight: '882' }),
    ],
  ])('%s', (_label, totals, measurements, expected) => {
    expect(totalsFigures(totals, measurements)).toEqual(expected);
  });
});
