// Preliminary shapes of built-in content; the content module refines them.
export type ExerciseKey = string;

export interface ExerciseRecordEntry {
  name: ExerciseKey;
  type: 'time' | 'count';
  set: number;
  sets?: number;
  [extra: string]: unknown;
}

export type ExerciseEntry = ExerciseKey | ExerciseRecordEntry;
