import { buildAchievementTable } from '../achievements';

describe('the program thresholds of an edition', () => {
  it.each([
    ['abs: a 30-day program', [7, 14, 21, 30], 30, [7, 14, 21, 30]],
    ['breast: "completed" past its 28 days is its last day', [7, 14, 21, 30], 28, [7, 14, 21, 28]],
    ['fitnes: weeks past its 20 days close on the last day', [7, 14, 21, 27], 20, [7, 14, 20, 20]],
    ['plank: no program to bound the weeks', [7, 14, 21, 30], undefined, [7, 14, 21, 30]],
  ] as const)('%s', (_name, weeks, lastDay, values) => {
    const { program } = buildAchievementTable(weeks, lastDay);
    expect(program.map((e) => e.sku)).toEqual([
      'first_week',
      'second_week',
      'third_week',
      'completed',
    ]);
    expect(program.map((e) => e.value)).toEqual(values);
  });

  it('an edition without week days has an empty program group', () => {
    expect(buildAchievementTable(undefined, 60).program).toEqual([]);
  });

  it('holds 9 calorie and 13 workout entries in ascending order', () => {
    const { calories, workouts } = buildAchievementTable(undefined);
    expect(calories.map((e) => e.sku)).toEqual([
      '100_calories',
      '200_calories',
      '500_calories',
      '1000_calories',
      '5000_calories',
      '10000_calories',
      '50000_calories',
      '100000_calories',
      '1000000_calories',
    ]);
    expect(workouts.map((e) => e.value)).toEqual([
      1, 10, 50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000,
    ]);
    expect(workouts.every((e) => e.sku === `${e.value}_workouts`)).toBe(true);
  });
});
