// Shapes of the built-in content: exercises, workouts and day-by-day programs.
import type { EditionKey } from './editionKey';

/** Names an exercise; also the catalogue key of its name (and, with "_descr", of its description). */
export type ExerciseKey = string;

export type EntryType = 'time' | 'count';

// Built-in workouts, stored ones and backups hold the same exercise entries; the description of
// the stored state reads exactly these types.

/** A picture kept in the app's own folder (or, from older versions, the gallery). */
export interface PhotoRef {
  uri: string;
  fileName: string;
  saved?: boolean;
}

/** The user's own exercise as it stands in a workout: it carries its own name and picture. */
export interface CustomExerciseEntry {
  custom: true;
  name: string;
  type?: EntryType;
  set?: number;
  sets?: number;
  /** A photo, or a packaged picture's number. */
  icon?: PhotoRef | number | null;
  muscle?: string[] | string;
  sides?: SideKind | null;
  video?: string;
}

/** A catalogue exercise with its own set: seconds for "time", repetitions for "count". */
export interface ExerciseRecordEntry {
  name: string;
  type?: EntryType;
  set?: number;
  sets?: number;
  custom?: false;
}

/** One item of a workout's exercise list: a bare key (30 s, 1 set) or a record. */
export type ExerciseEntry = ExerciseKey | ExerciseRecordEntry | CustomExerciseEntry;

/** Category of a built-in workout; only the fitnes home list reads it. */
export type WorkoutCategory =
  'abs' | 'stretch' | 'breast' | 'pilates' | 'plank' | 'butts' | 'fullbody';

/** A built-in workout. It has no `id`: that is how readers tell it from custom workouts and days. */
export interface Workout {
  /** Catalogue key of the title; `name` + "_descr" is the key of its description line. */
  name: string;
  type?: WorkoutCategory;
  data: ExerciseEntry[];
  level?: number;
  rest?: number;
}

/** The keys of the workout-list table: every edition plus two lists of their own. */
export type WorkoutListKey = EditionKey | 'stretch' | 'back';

interface ProgramDayBase {
  /** "day" + a number, or "stretching"; absent on some rest days. Never a label: days are shown by position. */
  name?: string;
  /** Equals the position (from 1); days stored by older versions may lack it. */
  id?: number;
  descr?: string;
  weekInfo?: string;
}

export interface ProgramTrainingDay extends ProgramDayBase {
  rest?: undefined;
  data: ExerciseEntry[];
  /** Seconds of rest between exercises that the preview starts from. */
  restTimer?: number;
  /** The preview starts with the warm-up switched off. */
  not_warm?: true;
  rounds?: number;
}

export interface ProgramRestDay extends ProgramDayBase {
  rest: true;
  data?: undefined;
  restTimer?: undefined;
  not_warm?: undefined;
  rounds?: undefined;
}

export type ProgramDay = ProgramTrainingDay | ProgramRestDay;

/** Programs exist for every edition but plank. */
export type ProgramEditionKey = Exclude<EditionKey, 'plank'>;

export type MuscleKey =
  'abs' | 'arms' | 'back' | 'chest' | 'legs' | 'shoulders' | 'neck' | 'warm' | 'stretch';

/** Which second side an exercise has: each side of the body, each arm or each leg. */
export type SideKind = 'side' | 'arm' | 'leg';

/**
 * Kinds of equipment. Pull-up bar 1, parallel bars 2 and chair or sofa 6 are fixed by the
 * oldest records; the others name the equipment of the dumbbell, kettlebell, band and fitball
 * families so that the equipment-weight card counts only exercises done with something.
 */
export type EquipmentCode = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** Packaged exercise pictures, one per muscle group; the UI kit maps each key to its asset. */
export type ExerciseIconKey =
  | 'exercise_abs'
  | 'exercise_arms'
  | 'exercise_back'
  | 'exercise_chest'
  | 'exercise_legs'
  | 'exercise_shoulders'
  | 'exercise_warm'
  | 'exercise_stretch';

export interface RemoteImage {
  uri: string;
}

/** The drawn figure of a catalogue exercise, shown where it has no remote picture. */
export interface FigureRef {
  figure: ExerciseKey;
}

/** One built-in exercise. Field names are also those of stored copies (favourites, backups). */
export interface ExerciseRecord {
  sku: ExerciseKey;
  inventory: EquipmentCode[] | null;
  muscle: MuscleKey | MuscleKey[];
  muscles?: string[];
  sub_muscle?: MuscleKey | MuscleKey[];
  params?: null;
  type?: EntryType;
  sides?: SideKind;
  icon?: ExerciseIconKey;
  image?: RemoteImage;
}
