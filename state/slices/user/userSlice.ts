// The user slice: points, level, achievements, totals, progress photos and body values.
import * as T from '../../actionTypes';
import {
  dict,
  json,
  list,
  literal,
  need,
  nullable,
  num,
  record,
  text,
  type Fields,
  type Infer,
  type SliceOf,
} from '../../shape/kinds';
import { photoRef } from '../../shape/records';
import { sliceCases } from '../sliceCases';

/** Grams for weight, whole centimetres for lengths, on a "DD/MM/YYYY" day. */
const paramEntry = record({ date: need(text), val: num });

/**
 * The date is the ISO text that addPhotoProgress writes, not the "DD/MM/YYYY" day of a body value.
 */
const photoProgressEntry = record({ photo: need(photoRef), date: need(text) });

/**
 * Missing totals differ from zero totals: calcTotals builds them from the history only while there
 * are none, and checkAchievement counts nothing until they exist.
 */
const userTotals = record({
  totalWorkouts: num,
  totalCalories: num,
  totalTime: num,
  totalWeight: num,
});

const achievementNotice = record({ type: literal('calories', 'workouts', 'program'), name: text });

export type ParamEntry = Infer<typeof paramEntry>;
export type PhotoProgressEntry = Infer<typeof photoProgressEntry>;
export type UserTotals = Infer<typeof userTotals>;
export type AchievementNotice = Infer<typeof achievementNotice>;

export const userFields = {
  points: num,
  level: num,
  status: text,
  gainedPoints: num,
  passedAchievements: list(text),
  photoProgress: list(photoProgressEntry),
  userTotals: nullable(userTotals),
  achievement: nullable(achievementNotice),
  userWeight: dict(json),
  userParams: dict(list(paramEntry)),
} satisfies Fields;

/**
 * Only the two named fields are sure to have a value. The rest can become undefined through
 * setUserProgress, which is why readers fall back to 0 or an empty list.
 */
export type UserState = SliceOf<typeof userFields, 'gainedPoints' | 'userWeight'>;

export const initialUser: UserState = {
  points: 0,
  level: 0,
  status: 'newbie',
  gainedPoints: 0,
  passedAchievements: [],
  photoProgress: [],
  userTotals: undefined,
  achievement: undefined,
  userWeight: {},
  userParams: {},
};

// The fields a progress record carries and replaces; one the payload lacks is left without a
// value.
export const PROGRESS_FIELDS = [
  'points',
  'level',
  'status',
  'photoProgress',
  'userTotals',
  'passedAchievements',
  'userParams',
] as const;

export const userSlice = sliceCases(initialUser);

/**
 * Holds the latest gain, not a sum: gains of 10 and then 5 leave 5 here. The running total is
 * worked out in addPoints.
 */
export const gainPoints = userSlice.set(T.GAIN_POINTS, 'gainedPoints');
export const setPhotoProgress = userSlice.set(T.SET_PHOTO_PROGRESS, 'photoProgress');
export const setUserTotals = userSlice.set(T.SET_TOTALS, 'userTotals');
export const setAchievement = userSlice.set(T.SET_ACHIEVEMENT, 'passedAchievements');
export const unlockAchievement = userSlice.set(T.UNLOCK_ACHIEVEMENT, 'achievement');
export const setUserParams = userSlice.set(T.SET_USER_PARAMS, 'userParams');
export const setUserReducerData = userSlice.merge(T.SET_USER_REDUCER_DATA);
/**
 * Unlike the merge above, this clears what the payload lacks: { points: 50 } alone leaves level,
 * photos and totals undefined. A caller changing a few fields must therefore spread the current
 * user first, as addPoints does.
 */
export const setUserProgress = userSlice.handle(
  T.SET_USER_PROGRESS,
  (slice, payload: Partial<UserState> | null | undefined) => {
    // The copy carries over fields outside PROGRESS_FIELDS, such as gainedPoints and achievement,
    // and keeps the old slice unmutated.
    const next: UserState = { ...slice };
    for (const field of PROGRESS_FIELDS) {
      // With a null or undefined payload every progress field ends up undefined.
      (next as Record<string, unknown>)[field] = payload?.[field];
    }
    return next;
  },
);
