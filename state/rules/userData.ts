import type { RootState } from '../types';

const some = (list: unknown) => Array.isArray(list) && list.length > 0;
const someValue = (record: unknown) =>
  typeof record === 'object' &&
  record !== null &&
  Object.values(record).some((value) => (Array.isArray(value) ? value.length > 0 : value != null));

/**
 * Whether the state holds anything the user did or made: workouts, points, achievements,
 * photos, body values, their own workouts or exercises. The first-run setup never comes up over
 * it, whatever the setup flag says (a restored file may carry an unfinished one).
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
    someValue(user.userParams) ||
    someValue(user.userWeight) ||
    some(made.custom_workouts) ||
    some(made.custom_exercises)
  );
}
