// Time to compute every figure of the statistics tab from a long history, and its ratio to one
// JSON.parse of that history. Run: npx tsx bench/stats.ts
import { performance } from 'node:perf_hooks';

import { exerciseCatalogueKeys } from '../content';
import { styleMarkedDates } from '../screens/progress/monthGrid';
import {
  calcProgressBar,
  calcTotalWorkouts,
  totalsFigures,
} from '../screens/progress/stats/figures';
import type { HistoryEntry } from '../state/slices/data/dataSlice';
import { bySize } from './smoke';

const DAY = 86_400_000;
/**
 * Number of timed samples behind each printed median; the 20 untimed runs in time() come on top of
 * it.
 */
const ROUNDS = bySize(200, 5);
/**
 * Date.UTC counts months from 0, so this is 1 January 2027, 10:00 UTC. A fixed instant gives every
 * run the same dates.
 */
const NOW = Date.UTC(2027, 0, 1, 10);
const keys = exerciseCatalogueKeys;

// Ten exercises a workout, from the catalogue and two custom ones; names of built-in, custom
// and program-day workouts.
function history(count: number, spanDays: number): HistoryEntry[] {
  // Entries run oldest first and the last one falls exactly on NOW. With count 200 and spanDays
  // 59, neighbours lie 0.295 days (about 7 hours) apart, so several workouts share a day.
  return Array.from({ length: count }, (_, i) => ({
    date: NOW - Math.floor(((count - 1 - i) * spanDays * DAY) / count),
    photo: null,
    data: {
      name: i % 3 === 0 ? `day${i % 30}` : i % 3 === 1 ? 'abs_basic_1' : `My workout ${i % 7}`,
      id: i % 3 === 1 ? undefined : i % 30,
      totalTrainingTime: 1234.5,
      totalCalories: 150 + (i % 90),
      totalWeight: 0,
      ex: Array.from({ length: 10 }, (_, k) =>
        k === 9
          ? { name: `Custom ${i % 2}`, custom: true as const, muscle: ['legs'] }
          : { name: keys[(i * 7 + k * 13) % keys.length], type: 'time' as const, set: 30, sets: 2 },
      ),
      rounds: 3,
    },
  }));
}

/**
 * The names match the `Custom ${i % 2}` exercises in history(), one with a muscle and one with an
 * empty list.
 */
const custom = [
  { name: 'Custom 0', muscle: ['legs'] },
  { name: 'Custom 1', muscle: [] },
];

// Everything the tab computes from the store when it is drawn.
function allFigures(entries: HistoryEntry[]) {
  // NOW is also the date of the newest entry, so the clock passed in fits the generated history.
  const figures = calcTotalWorkouts(entries, custom, { now: NOW });
  const marks = styleMarkedDates(entries);
  const bar = calcProgressBar(1500, 3);
  const totals = totalsFigures(
    { totalWorkouts: 1, totalCalories: 1, totalTime: 1, totalWeight: 1500 },
    1,
  );
  return [figures, marks, bar, totals];
}

/**
 * Sorts a copy with a numeric comparator, as the default order compares numbers as text. An even
 * count takes the upper middle: 200 samples give index 100.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function time(run: () => unknown, rounds: number): number {
  // Untimed runs first, so that start-up and JIT compilation weigh less on the samples.
  for (let k = 0; k < 20; k += 1) run();
  const samples: number[] = [];
  for (let k = 0; k < rounds; k += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

function main() {
  console.log('history   spread          JSON.parse   figures      ratio');
  for (const count of bySize([200, 2000], [200])) {
    for (const [label, spanDays] of [
      ['one a day', count],
      ['all in 60 days', 59],
    ] as const) {
      const entries = history(count, spanDays);
      // Serialised outside the timed callback, so the baseline measures parsing alone.
      const text = JSON.stringify(entries);
      const parse = time(() => JSON.parse(text), ROUNDS);
      const figures = time(() => allFigures(entries), ROUNDS);
      // A ratio above 1 means the figures take longer than parsing the same history.
      console.log(
        `${String(count).padEnd(9)} ${label.padEnd(15)} ${parse.toFixed(3).padStart(7)} ms ${figures
          .toFixed(3)
          .padStart(8)} ms ${(figures / parse).toFixed(2).padStart(8)}`,
      );
    }
  }
}

main();
