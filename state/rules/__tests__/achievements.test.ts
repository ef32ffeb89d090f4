/*
 * Checks the achievement table on its own and then against real edition content. The first group
 * pins thresholds, empty program groups and the fixed calorie and workout entries. The second
 * walks each edition's program day by day, feeding the achievements already passed into the next
 * check, and records the day on which each one first appears.
 */
import { EDITION_KEYS } from '../../../content/editionKey';
import { programFor } from '../../../content/programDays';
import { buildAchievementTable, reachAchievements } from '../achievements';
import { achievementTableFor } from '../runningEdition';

describe('the program thresholds of an edition', () => {
  // Each threshold is capped at the last day: with weeks 7, 14, 21, 27 and a last day of 20, the
  // final two both become 20.
  it.each([
    ['abs: a 30-day program', [7, 14, 21, 30], 30, [7, 14, 21, 30]],
    ['breast: "completed" past its 28 days is its last day', [7, 14, 21, 30], 28, [7, 14, 21, 28]],
    ['fitnes: weeks past its 20 days close on the last day', [7, 14, 21, 27], 20, [7, 14, 20, 20]],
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

  // Either missing argument is enough to empty the group, so each is left out in turn.
  it('an edition without week days or without a program has an empty program group', () => {
    expect(buildAchievementTable(undefined, 60).program).toEqual([]);
    expect(buildAchievementTable([7, 14, 21, 30], undefined).program).toEqual([]);
  });

  it('holds 9 calorie and 13 workout entries in ascending order', () => {
    const { calories, workouts } = buildAchievementTable(undefined, undefined);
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

describe('program achievements, edition by edition', () => {
  // What the runner hands the check: the `id` of the day that was started from the day list.
  const finishProgram = (edition: (typeof EDITION_KEYS)[number]) => {
    const table = achievementTableFor(edition);
    let passed: string[] = [];
    const reachedOn: Record<string, number> = {};
    (programFor(edition) ?? []).forEach((day, index) => {
      // Rest days are never started, but they still advance index, so reachedOn holds positions in
      // the full program.
      if (day.rest) return;
      const started = { ...day, progress: true };
      // Calories and workouts stay at zero so that only the day's id can earn anything.
      const { list } = reachAchievements(
        table,
        { calories: 0, workouts: 0, program: started.id },
        passed,
      );
      // This must run before passed is replaced, or no sku would look new and reachedOn would stay
      // empty.
      list.filter((sku) => !passed.includes(sku)).forEach((sku) => (reachedOn[sku] = index + 1));
      passed = list;
    });
    return { table, reachedOn };
  };

  // The numbers are 1-based positions in the program. An empty record expects an edition with no
  // program entries, and fitnes earns its last two together on day 20.
  it.each([
    ['kettlebell', { first_week: 6, second_week: 13, third_week: 20, completed: 27 }],
    ['complex', { first_week: 6, second_week: 13, third_week: 20, completed: 27 }],
    ['abs', { first_week: 7, second_week: 14, third_week: 21, completed: 30 }],
    ['dumbbells', { first_week: 6, second_week: 13, third_week: 20, completed: 27 }],
    ['breast', { first_week: 7, second_week: 14, third_week: 21, completed: 28 }],
    ['butts', { first_week: 6, second_week: 13, third_week: 20, completed: 27 }],
    ['plank', {}],
    ['pilates', { first_week: 7, second_week: 15, third_week: 21, completed: 27 }],
    ['fitnes', { first_week: 7, second_week: 14, third_week: 20, completed: 20 }],
    ['daily_sixty', {}],
  ] as const)(
    '%s: finishing the days in order earns every program entry it lists',
    (edition, days) => {
      const { table, reachedOn } = finishProgram(edition);
      expect(table.program.map((e) => e.sku)).toEqual(Object.keys(days));
      expect(reachedOn).toEqual(days);
    },
  );
});
