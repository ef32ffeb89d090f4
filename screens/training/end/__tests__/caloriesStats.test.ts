import { getCaloriesStats } from '../caloriesStats';

describe('getCaloriesStats', () => {
  test.each<[number, string | null, number | null]>([
    [0, null, null],
    [29, null, null],
    [30, 'food-apple', 1],
    [45, 'food-apple', 2], // remainder 15 at the apple; 1.5 rounds up
    [47, 'food-apple', 2],
    [90, 'food-apple', 3], // only the apple divides
    [123, 'food-apple', 4],
    [160, 'bread-slice-outline', 2],
    [300, 'glass-cocktail', 2], // the first row that divides wins
    [505, 'cake-variant', 1], // remainder 5 at rows 1, 3 and 6: the earliest
    [700, 'cupcake', 2],
    [1000, 'cake-variant', 2],
  ])('%i kcal', (amount, name, count) => {
    expect(getCaloriesStats(amount)).toEqual(name === null ? null : { name, count });
  });

  test('an amount that is not a number gives no badge', () => {
    expect(getCaloriesStats(Number.NaN)).toBeNull();
  });
});
