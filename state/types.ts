// The app's data. The persisted slices and every record in them are typed from the one
// description of the stored state; the two slices kept only in memory are typed here.
import type { ProgramDay, Workout } from '../content/types';
import type {
  ConstructorState,
  CustomWorkout,
  DataState,
  ExerciseEntry,
  SettingsState,
  TasksState,
  UserState,
  WorkoutRecord,
} from './shape/storedState';

export type {
  AchievementNotice,
  ConstructorState,
  CurrentUser,
  CustomExercise,
  CustomExerciseEntry,
  CustomWorkout,
  DataState,
  ExerciseEntry,
  ExerciseRecordEntry,
  FavouriteExercise,
  HistoryEntry,
  NotificationTime,
  ParamEntry,
  PhotoProgressEntry,
  PhotoRef,
  RateStatus,
  SettingsState,
  TaskDay,
  TasksState,
  UserState,
  UserTotals,
  WorkoutRecord,
  WorkoutSettings,
} from './shape/storedState';

/** The result record of the workout just finished: the runner fills in every field. */
export type EndWorkoutData = WorkoutRecord &
  Required<Pick<WorkoutRecord, 'name' | 'totalTrainingTime' | 'totalCalories' | 'ex' | 'rounds'>>;

/** The home tab's random workout: independent draws from the edition's list. */
export interface RandomWorkout {
  name: 'random_workout';
  type: 'random';
  data: ExerciseEntry[];
}

/** A program day started as the current day: the program moves on when it ends. */
export type ProgramDayWorkout = ProgramDay & { progress: true };

/** The workout being previewed and run. */
export type CurrentWorkout = Workout | RandomWorkout | CustomWorkout | ProgramDayWorkout;

export interface TrainingState {
  /** ISO-8601 text in UTC with milliseconds. */
  workout_start_time?: string | null;
  workout_end_time?: string | null;
  current_workout?: CurrentWorkout | null;
  program_finished: boolean;
  training_data?: ExerciseEntry[] | null;
  current_ex_data?: ExerciseEntry | null;
  next_training_time?: Date | null;
  end_workout_data?: EndWorkoutData | null;
  restDay: number;
  launched?: boolean | null;
}

export interface TempState {
  activeMainPageTab: number;
  /** The leaderboard's rows as the cloud store sent them. */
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
