// The one check of a backup that comes from outside (a picked file, a cloud document): a copy
// without keys that could reach an object's prototype, then the known fields of each part
// checked against the shapes the app reads them with.
import { localize } from '../../i18n';
import { isSafePhotoFileName } from '../../services/photos/fileNames';

/** A reason for the user, or null when the value fits. */
type Rule = (value: unknown, path: string) => string | null;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const has = (record: Record<string, unknown>, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key);

const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
// Far deeper than anything the app stores; a deeper value is crafted, and copying it must not
// exhaust the stack.
const MAX_DEPTH = 64;

/** The copy, or undefined when the value is nested too deeply. */
export function sanitize(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return undefined;
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    for (const item of value) {
      const clean = sanitize(item, depth + 1);
      if (clean === undefined && item !== undefined) return undefined;
      copy.push(clean);
    }
    return copy;
  }
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (FORBIDDEN_KEYS.has(key)) continue;
    const item = (value as Record<string, unknown>)[key];
    const clean = sanitize(item, depth + 1);
    if (clean === undefined && item !== undefined) return undefined;
    copy[key] = clean;
  }
  return copy;
}

/** A field's path and why it does not fit, in the current language. */
const unfit = (path: string, key: string) => `"${path}" ${localize(key)}`;

const record: Rule = (value, path) => (isRecord(value) ? null : unfit(path, 'field_not_record'));

const finite: Rule = (value, path) =>
  typeof value === 'number' && Number.isFinite(value) ? null : unfit(path, 'field_not_number');

const text: Rule = (value, path) =>
  typeof value === 'string' ? null : unfit(path, 'field_not_text');

const numberOrText: Rule = (value, path) =>
  typeof value === 'string' ? null : finite(value, path);

// JSON writes a number that is not finite as null, so fields that can hold no value take null.
const orNull =
  (rule: Rule): Rule =>
  (value, path) =>
    value === null ? null : rule(value, path);

const list =
  (item?: Rule): Rule =>
  (value, path) => {
    if (!Array.isArray(value)) return unfit(path, 'field_not_list');
    if (!item) return null;
    for (let i = 0; i < value.length; i += 1) {
      const reason = item(value[i], `${path}[${i}]`);
      if (reason) return reason;
    }
    return null;
  };

/** A record whose named fields, when present, fit their rules; `others` checks every other. */
const recordOf =
  (fields: Record<string, Rule>, others?: Rule): Rule =>
  (value, path) => {
    if (!isRecord(value)) return unfit(path, 'field_not_record');
    for (const key of Object.keys(value)) {
      const rule = has(fields, key) ? fields[key] : others;
      if (!rule || value[key] === undefined) continue;
      const reason = rule(value[key], `${path}.${key}`);
      if (reason) return reason;
    }
    return null;
  };

const oneOf =
  (...rules: Rule[]): Rule =>
  (value, path) => {
    let reason: string | null = null;
    for (const rule of rules) {
      reason = rule(value, path);
      if (!reason) return null;
    }
    return reason;
  };

// Photos are found by their name inside the app's own folder, and some screens show the URI
// as it is: neither may lead out of where the app keeps its files.
const photoRef: Rule = (value, path) =>
  isRecord(value) &&
  isSafePhotoFileName(value.fileName) &&
  typeof value.uri === 'string' &&
  !value.uri.includes('..') &&
  (value.saved === undefined || typeof value.saved === 'boolean')
    ? null
    : unfit(path, 'field_not_photo');

const optionalNumber = orNull(finite);

const exerciseEntry = oneOf(text, record);

const historyEntry = recordOf({
  date: finite,
  photo: orNull(photoRef),
  data: recordOf({
    totalTrainingTime: optionalNumber,
    totalCalories: optionalNumber,
    totalWeight: optionalNumber,
    rounds: optionalNumber,
    ex: list(exerciseEntry),
  }),
});

const workoutSettings = recordOf({
  timer_prepare: optionalNumber,
  timer_rest_ex: optionalNumber,
  timer_rounds: optionalNumber,
  rounds: optionalNumber,
  time_for_count: optionalNumber,
});

const paramEntry = recordOf({ date: text, val: optionalNumber });

export const PART_RULES = {
  data: recordOf({
    current_level: finite,
    workouts_history: list(historyEntry),
    avatar_photo: orNull(photoRef),
    workout_settings: orNull(workoutSettings),
  }),
  workouts_constructor: recordOf({
    custom_workout_data: list(exerciseEntry),
    custom_workouts: list(record),
    custom_exercises: list(recordOf({ icon: orNull(photoRef) })),
    current_program_data: orNull(record),
    favourite_exercises: list(record),
  }),
  settings: recordOf({
    notification_time: recordOf({ hours: finite, minutes: finite }),
    dailyNutrition: record,
    activityCoefficient: recordOf({ coefficient: optionalNumber }),
    avatar: orNull(photoRef),
    cur_user: orNull(recordOf({ uid: text })),
    // The numbers the runners compute with; the ones nothing reads are taken as they come.
    time_for_count: finite,
    timer_rest_ex: finite,
    cur_weight: finite,
    timer_prepare: optionalNumber,
    timer_rounds: optionalNumber,
    measurements: numberOrText,
    stockWeight: orNull(numberOrText),
  }),
  user: recordOf({
    points: optionalNumber,
    level: optionalNumber,
    gainedPoints: finite,
    passedAchievements: list(text),
    photoProgress: list(recordOf({ photo: photoRef, date: text })),
    userTotals: orNull(
      recordOf({
        totalWorkouts: optionalNumber,
        totalCalories: optionalNumber,
        totalTime: optionalNumber,
        totalWeight: optionalNumber,
      }),
    ),
    achievement: orNull(record),
    userWeight: record,
    userParams: recordOf({}, list(paramEntry)),
  }),
} satisfies Record<string, Rule>;

export const editionRule: Rule = text;
