// A custom workout as the builder stores it, with its own timers.
import type { ExerciseEntry } from '../../../../content/types';
import type { CustomWorkout } from '../../../../state/slices/workoutsConstructor/workoutsConstructorSlice';

export const customWorkout = (
  id: string,
  name: string,
  data: unknown[] = ['crunches'],
): CustomWorkout => ({
  id,
  name,
  current_day: 0,
  settings: {
    timer_prepare: 10,
    timer_rest_ex: 20,
    timer_rounds: 60,
    rounds: 2,
    time_for_count: 2,
  },
  current_program: { name: 'custom', type: 2, data: data as ExerciseEntry[] },
});
