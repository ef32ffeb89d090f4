import { foodTable } from '../../../ui';

export interface CaloriesStats {
  /** The food glyph. */
  name: string;
  count: number;
}

const FIRST_COMPARED = 30;

/**
 * Likens burned kilocalories to one food: the first food of the table that divides the amount,
 * else the one that leaves the smallest remainder (the earlier on a tie), counted to the nearest
 * whole number. Nothing below 30 kcal.
 */
export function getCaloriesStats(amount: number): CaloriesStats | null {
  if (!(amount >= FIRST_COMPARED)) return null;
  let best = foodTable[0];
  let bestRest = Infinity;
  for (const food of foodTable) {
    const rest = amount % food.kcal;
    if (rest === 0) return { name: food.name, count: amount / food.kcal };
    if (rest < bestRest) {
      best = food;
      bestRest = rest;
    }
  }
  return { name: best.name, count: Math.round(amount / best.kcal) };
}
