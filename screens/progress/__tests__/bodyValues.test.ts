/*
 * Checks how stored body values become row text, picker positions and chart series. The tables
 * pass the unit system as a number or a string, 1 for metric and 2 for imperial, and weights both
 * in grams (75600) and in plain kilograms (75). The chart tests pass in their own `now`, so the
 * 90-day window is the same on each run.
 */
import { getChartData, getUserParamValue, openingPositions } from '../bodyValues';

describe('row value text', () => {
  // Metric text keeps the fraction, while imperial text is a whole number: 75.6 kg is about 166.7
  // lb and shows 167, and 90 cm is about 35.4 inches and shows 35''.
  test.each`
    name        | stored   | measure | text
    ${'weight'} | ${75600} | ${1}    | ${'75.6 kg'}
    ${'weight'} | ${80000} | ${1}    | ${'80 kg'}
    ${'weight'} | ${45351} | ${'1'}  | ${'45.351 kg'}
    ${'weight'} | ${0}     | ${1}    | ${'0 kg'}
    ${'weight'} | ${75}    | ${1}    | ${'75 kg'}
    ${'weight'} | ${75600} | ${2}    | ${'167 lbs'}
    ${'weight'} | ${75600} | ${'2'}  | ${'167 lbs'}
    ${'weight'} | ${75}    | ${2}    | ${'165 lbs'}
    ${'waist'}  | ${90}    | ${1}    | ${'90 cm'}
    ${'hips'}   | ${90.5}  | ${'1'}  | ${'90.5 cm'}
    ${'breast'} | ${90}    | ${2}    | ${"35''"}
    ${'waist'}  | ${0}     | ${'2'}  | ${"0''"}
  `('$name $stored in system $measure shows $text', ({ name, stored, measure, text }) => {
    expect(getUserParamValue(name, stored, measure)).toBe(text);
  });
});

describe('picker opening positions', () => {
  // Metric weight opens two wheels, kilograms and tenths, and the tenth is cut, not rounded: 75.96
  // kg gives [75, 9]. Values beyond a wheel stop at its end: 300 kg opens at 200, 200 kg (about
  // 441 lb) at 400, and 600 cm (about 236 inches) at 199. A zero length opens at 1, a zero weight
  // at 0.
  test.each`
    type        | stored    | measure | positions
    ${'weight'} | ${75600}  | ${1}    | ${[75, 6]}
    ${'weight'} | ${45351}  | ${1}    | ${[45, 4]}
    ${'weight'} | ${75960}  | ${1}    | ${[75, 9]}
    ${'weight'} | ${0}      | ${1}    | ${[0, 0]}
    ${'weight'} | ${80}     | ${1}    | ${[80, 0]}
    ${'weight'} | ${300000} | ${1}    | ${[200, 0]}
    ${'weight'} | ${75600}  | ${2}    | ${[167]}
    ${'weight'} | ${200000} | ${2}    | ${[400]}
    ${'weight'} | ${80}     | ${'2'}  | ${[176]}
    ${'waist'}  | ${90}     | ${1}    | ${[90]}
    ${'hips'}   | ${90}     | ${2}    | ${[35]}
    ${'breast'} | ${0}      | ${1}    | ${[1]}
    ${'breast'} | ${0}      | ${2}    | ${[1]}
    ${'waist'}  | ${600}    | ${2}    | ${[199]}
  `(
    '$type $stored in system $measure opens at $positions',
    ({ type, stored, measure, positions }) => {
      expect(openingPositions(type, stored, measure)).toEqual(positions);
    },
  );
});

// `now` is built from local date parts with a zero-based month, so it falls on 31 March in
// whatever zone the tests run.
describe('90-day chart data', () => {
  // Day k of the chart is 2027-03-31 minus (89 - k) days; k = 0 is 2027-01-01.
  const now = new Date(2027, 2, 31, 10, 0).getTime();

  test('values carry forward from each entry; days before the first measurement have none', () => {
    // Dates are day first. 11 January is 10 days after 1 January, hence point 10; 10 February is
    // 40 days after it, so 80 fills points 10 to 39 and 78.5 the remaining 50.
    const list = [
      { date: '11/01/2027', val: 80000 }, // point 10
      { date: '20/01/2027', val: 0 }, // a zero keeps the carried value
      { date: '10/02/2027', val: 78500 }, // point 40
    ];
    const metric = getChartData(list, 'weight', 1, now);
    expect(metric.values).toHaveLength(90);
    expect(metric.values.slice(0, 10)).toEqual(Array(10).fill(null));
    expect(metric.values.slice(10, 40)).toEqual(Array(30).fill(80));
    expect(metric.values.slice(40)).toEqual(Array(50).fill(78.5));

    // 80 kg is about 176.4 lb and 78.5 kg about 173.1, and both are charted as whole pounds.
    const imperial = getChartData(list, 'weight', '2', now);
    expect([imperial.values[9], imperial.values[10], imperial.values[89]]).toEqual([
      null,
      176,
      173,
    ]);
  });

  test('a measurement older than the window carries in from the first day', () => {
    const list = [
      { date: '01/11/2026', val: 91000 },
      { date: '01/12/2026', val: 90000 }, // the latest before the window
      { date: '11/01/2027', val: 80000 }, // point 10
    ];
    const { values } = getChartData(list, 'weight', 1, now);
    expect(values.slice(0, 10)).toEqual(Array(10).fill(90));
    expect(values[10]).toBe(80);
  });

  test('labels the first day and every fifteenth', () => {
    const { labels } = getChartData([], 'waist', 1, now);
    // Keeps the index of each non-empty label, so the test checks position as well as text: point
    // 0, then the points where k + 1 is a multiple of 15.
    const shown = labels.flatMap((label, k) => (label ? [[k, label]] : []));
    expect(shown).toEqual([
      [0, '01/01'],
      [14, '15/01'],
      [29, '30/01'],
      [44, '14/02'],
      [59, '01/03'],
      [74, '16/03'],
      [89, '31/03'],
    ]);
  });

  test('lengths in both units; entries all older than the window carry the latest in', () => {
    // Measured on the last day of the window, so point 89 has a value and point 88 is still null.
    const list = [{ date: '31/03/2027', val: 90 }];
    expect(getChartData(list, 'hips', 1, now).values.slice(88)).toEqual([null, 90]);
    expect(getChartData(list, 'hips', 2, now).values.slice(88)).toEqual([null, 35]);
    // The entry with an unreadable date is passed over; if it counted as the latest, 95 would
    // appear instead of 90.
    const old = [
      { date: '31/12/2026', val: 90 },
      { date: 'not a day', val: 95 },
    ];
    expect(getChartData(old, 'hips', 1, now).values.every((v) => v === 90)).toBe(true);
  });
});
