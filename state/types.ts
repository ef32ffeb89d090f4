import type { ExerciseEntry } from '../content/types';

/** A picture kept in the app's documents folder (or used by `uri` when not saved). */
export interface PhotoRef {
  uri: string;
  fileName: string;
  saved: boolean;
}

export interface PhotoProgressEntry {
  photo: PhotoRef;
  /** ISO-8601 text in UTC with milliseconds. */
  date: string;
}

export interface WorkoutSettings {
  timer_prepare?: number;
  timer_rest_ex?: number;
  timer_rounds?: number;
  rounds?: number;
  time_for_count?: number;
  [extra: string]: unknown;
}

/** The result record of one finished workout. */
export interface EndWorkoutData {
  name: string;
  id?: number | string | null;
  /** Seconds, may be fractional. */
  totalTrainingTime: number;
  totalCalories: number;
  /** Kilograms lifted. */
  totalWeight?: number;
  ex: ExerciseEntry[];
  rounds: number;
  [extra: string]: unknown;
}

export interface HistoryEntry {
  /** Milliseconds since the epoch when the entry was appended. */
  date: number;
  photo: PhotoRef | null;
  data: EndWorkoutData;
}

export interface TaskDay {
  /** Local day as "DD/MM/YYYY". */
  date: string;
  notes: string[];
}

export interface ParamEntry {
  /** "DD/MM/YYYY". */
  date: string;
  /** Grams for weight, whole centimetres for lengths. */
  val: number;
}

export interface UserTotals {
  totalWorkouts: number;
  totalCalories: number;
  totalTime: number;
  totalWeight?: number;
}

export interface AchievementNotice {
  type: 'calories' | 'workouts' | 'program';
  name: string;
}

export interface NotificationTime {
  hours: number;
  minutes: number;
}

export interface CurrentUser {
  name?: string | null;
  email?: string | null;
  uid: string;
  photoUrl?: string | null;
}

export type RateStatus = null | undefined | true | 'defer' | 'disable';

export interface DataState {
  current_level: number;
  workouts_history: HistoryEntry[];
  avatar_photo?: PhotoRef | null;
  workout_settings?: WorkoutSettings | null;
  [extra: string]: unknown;
}

export interface TrainingState {
  workout_start_time?: string | null;
  workout_end_time?: string | null;
  // The workout being previewed and run: a built-in, random, custom or program-day workout.
  current_workout?: any;
  program_finished: boolean;
  training_data?: ExerciseEntry[] | null;
  current_ex_data?: any;
  next_training_time?: any;
  end_workout_data?: EndWorkoutData | null;
  restDay: number;
  launched?: boolean | null;
}

export interface SettingsState {
  dataIsSynchronized: boolean;
  notification_state: boolean;
  notification_time: NotificationTime;
  profile?: unknown;
  vibro: boolean;
  voice: boolean;
  sound: boolean;
  temp?: boolean | null;
  cur_lang?: string | null;
  sortType: string;
  warm_enabled: boolean;
  stretch_enabled: boolean;
  cur_user?: CurrentUser | null;
  google_fit_user?: boolean | null;
  warm_auto: boolean;
  stretch_auto: boolean;
  auto_mode: boolean;
  time_for_count: number;
  timer_rest_ex: number;
  auto_count: boolean;
  rest_timer_ex: number;
  tts_on: boolean;
  google_fit_authorized: boolean;
  auto_backup: boolean;
  rateStatus?: RateStatus;
  trainingGoal: string;
  dailyCalories: number;
  dailyNutrition: Record<string, unknown>;
  activityCoefficient: { type: string; coefficient: number };
  cur_weight: number;
  curHeight: number;
  gender: string;
  age: number;
  name?: string | null;
  bodyType: string;
  /** 1 metric, 2 imperial; the number 1 at first, the text "1" or "2" once changed. */
  measurements: number | string;
  avatar?: PhotoRef | null;
  introIsLoaded?: boolean | null;
  workoutRounds: number;
  darkTheme: boolean;
  stockWeight?: number | string | null;
  timer_prepare?: number;
  timer_rounds?: number;
  [extra: string]: unknown;
}

export interface UserState {
  points?: number;
  level?: number;
  status?: string;
  gainedPoints: number;
  passedAchievements?: string[];
  photoProgress?: PhotoProgressEntry[];
  userTotals?: UserTotals | null;
  achievement?: AchievementNotice | null;
  userWeight: Record<string, unknown>;
  userParams?: Record<string, ParamEntry[]>;
  [extra: string]: unknown;
}

export interface ConstructorState {
  custom_workout_data: ExerciseEntry[];
  custom_workouts: any[];
  custom_exercises: any[];
  current_program_data?: any;
  favourite_exercises: any[];
  [extra: string]: unknown;
}

export interface TasksState {
  todayTasksDone?: string | null;
  tasksHistory: TaskDay[];
}

export interface TempState {
  activeMainPageTab: number;
  dashboardData?: unknown[] | null;
}

export interface RootState {
  data: DataState;
  training: TrainingState;
  settings: SettingsState;
  user: UserState;
  workouts_constructor: ConstructorState;
  tasks: TasksState;
  temp: TempState;
}

export type SliceName = keyof RootState;

export const PERSISTED_SLICES = [
  'data',
  'settings',
  'user',
  'workouts_constructor',
  'tasks',
] as const;
export type PersistedSliceName = (typeof PERSISTED_SLICES)[number];
export type PersistedState = Pick<RootState, PersistedSliceName>;

export interface Action<P = unknown> {
  type: string;
  payload?: P;
}
