/** The daily task a finished workout marks done; also the catalogue key of its text. */
export const PERFORM_WORKOUT_TASK = 'performWorkoutTask';
