import type { RootState } from '../rootState';

const some = (list: unknown) => Array.isArray(list) && list.length > 0;

/**
 * Whether the state holds anything the user did or made beyond the setup: workouts, points,
 * achievements, photos, their own workouts or exercises. The first-run setup never comes up over
 * it, whatever the setup flag says. Body values do not count: the setup records the weight
 * itself, and comes back with it where it was left (a restore never brings the setup back).
 */
export function holdsUserData(
  state: Pick<RootState, 'data' | 'user' | 'workouts_constructor'>,
): boolean {
  const { data, user, workouts_constructor: made } = state;
  return (
    some(data.workouts_history) ||
    (typeof user.points === 'number' && user.points > 0) ||
    some(user.passedAchievements) ||
    some(user.photoProgress) ||
    some(made.custom_workouts) ||
    some(made.custom_exercises)
  );
}
