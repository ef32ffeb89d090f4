import type { ExerciseEntry } from '../../content/types';
import type { EndWorkoutData } from '../slices/training/trainingSlice';

const DEFAULT_BODY_WEIGHT_KG = 60;

/** Body weight in kilograms: stored in grams, though small values are taken as kilograms. */
export function bodyWeightKg(curWeight: unknown): number {
  const value = Number(curWeight);
  if (!Number.isFinite(value) || value <= 0) return DEFAULT_BODY_WEIGHT_KG;
  return value > 1000 ? value / 1000 : value;
}

/** Kilocalories burned in `seconds` by a body of `weightKg`. */
export function caloriesBurned(seconds: number, weightKg: number): number {
  return Math.floor((seconds * weightKg * 0.07) / 60);
}

export interface RunOutcome {
  workout: { name?: string; id?: number | string | null } | null | undefined;
  entries: ExerciseEntry[];
  /** Seconds since the runner opened. */
  totalTrainingTime: number;
  curWeight: unknown;
  totalWeight: number;
  rounds: number;
}

export function buildEndWorkoutData(outcome: RunOutcome): EndWorkoutData {
  const { workout, entries, totalTrainingTime, totalWeight, rounds } = outcome;
  const id = workout?.id;
  return {
    name: workout?.name ?? '',
    // A built-in or random workout has no id, and its record carries none.
    ...(id !== undefined && id !== null ? { id } : {}),
    totalTrainingTime,
    totalCalories: caloriesBurned(totalTrainingTime, bodyWeightKg(outcome.curWeight)),
    totalWeight,
    ex: entries,
    rounds,
  };
}
