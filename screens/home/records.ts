// The records the workout screens share: the run's timer settings, the user's own workouts and
// the user's own exercises.
import type { CustomExerciseEntry, EntryType, ExerciseEntry, MuscleKey } from '../../content/types';
import type { PhotoRef, WorkoutSettings } from '../../state/types';

export type { WorkoutSettings } from '../../state/types';

/** The five timer fields every reader of a workout's `settings` uses. */
export const WORKOUT_SETTINGS_KEYS = [
  'timer_prepare',
  'timer_rest_ex',
  'timer_rounds',
  'rounds',
  'time_for_count',
] as const;

/** `settings` as the workout builder first writes it; the preview's start keeps only the five. */
export interface BuilderWorkoutSettings extends WorkoutSettings {
  timer_rest?: number;
  warm_timer_ex?: number;
  stretch_timer_ex?: number;
  notification_time?: { hours: number; minutes: number };
  notification_state?: boolean;
  warm_enabled?: boolean;
  stretch_enabled?: boolean;
}

/** A workout the user built, copied or saved from the preview. */
export interface CustomWorkout {
  /** UUID v4 text, given once; compared as text. */
  id: string;
  /** Shown as it is, never looked up in the catalogue. */
  name: string;
  current_day: number;
  /** Missing on records put back by a restore. */
  settings?: BuilderWorkoutSettings | WorkoutSettings;
  current_program: {
    name: 'custom';
    type: 2;
    data: ExerciseEntry[];
    rounds?: number;
  };
  [extra: string]: unknown;
}

/** An exercise the user made; found by its `name`. */
export interface CustomExercise extends CustomExerciseEntry {
  name: string;
  icon?: PhotoRef | null;
  muscle?: MuscleKey[] | string[];
  type?: EntryType;
  set?: number;
  custom: true;
  video?: string;
}
