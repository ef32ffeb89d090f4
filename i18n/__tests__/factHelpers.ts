// Helpers the language fact tables and language tests share, so that each of them writes out only
// its own key lists and texts.
import {
  editionExerciseLists,
  entryKey,
  isCustomEntry,
  programDays,
  stretchLists,
  warmUpLists,
  workoutLists,
  type ExerciseEntry,
} from '../../content';
import { achievementTexts } from '../en/achievements';
import { exerciseTexts } from '../en/exercises';
import { interfaceTexts } from '../en/interface';
import { programTexts } from '../en/programs';
import { addedInterfaceLabels, ownInterfaceKeys } from '../en/__tests__/referenceTexts';

/** The keys of a text written as a list separated by white space. */
export const words = (text: string): string[] => text.trim().split(/\s+/).filter(Boolean);

/** `prefix` + each number from `from` to `to` (both included) + `suffix`. */
export const range = (prefix: string, from: number, to: number, suffix = ''): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}${suffix}`);

/** The keys of `list` from `from` to `to`, both included. */
export const span = (list: readonly string[], from: string, to: string): string[] =>
  list.slice(list.indexOf(from), list.indexOf(to) + 1);

/** `keys` with `key` taken out and put back where `at` says among the others. */
export const placed = (keys: string[], key: string, at: (rest: string[]) => number): string[] => {
  const rest = keys.filter((k) => k !== key);
  rest.splice(at(rest), 0, key);
  return rest;
};

/** How often `mark` stands in `text`. */
export const count = (text: string, mark: string): number => text.split(mark).length - 1;

/** Whether an exercise key is a name (not a description or an advice). */
export const isName = (key: string): boolean => !/_(descr|advice)$/.test(key);

/** The English interface, program, exercise and achievement texts, in that order, by key. */
export const englishTexts: Readonly<Record<string, string>> = {
  ...interfaceTexts,
  ...programTexts,
  ...exerciseTexts,
  ...achievementTexts,
};

/** Whether English holds a text under the key. */
export const inEnglish = (key: string): boolean =>
  Object.prototype.hasOwnProperty.call(englishTexts, key);

/** The keys among `keys` that English does not hold. */
export const notInEnglish = (keys: Iterable<string>): string[] =>
  [...keys].filter((key) => !inEnglish(key));

/** Every English key `held` does not hold, in English order: English shows for each of them. */
export const notHeld = (held: ReadonlySet<string>): string[] =>
  Object.keys(englishTexts).filter((key) => !held.has(key));

const ownKeys = new Set([
  ...ownInterfaceKeys,
  ...addedInterfaceLabels.slice(addedInterfaceLabels.indexOf('workout_running_title')),
]);
/** Our own interface keys (notifications, privacy screen, our messages), in English order. */
export const ownInterface: readonly string[] = Object.keys(interfaceTexts).filter((key) =>
  ownKeys.has(key),
);

const listed = new Set<string>();
const addEntries = (entries: readonly ExerciseEntry[]) =>
  entries.filter((entry) => !isCustomEntry(entry)).forEach((entry) => listed.add(entryKey(entry)));
Object.values(editionExerciseLists).forEach(addEntries);
Object.values(workoutLists).forEach((list) => list.forEach((w) => addEntries(w.data)));
Object.values(programDays).forEach((days) => days.forEach((day) => addEntries(day.data ?? [])));
[...Object.values(warmUpLists), ...Object.values(stretchLists)].forEach(addEntries);
/** The exercises the edition lists, workouts, programs, warm-ups and stretches name. */
export const listedExercises: ReadonlySet<string> = listed;

/**
 * Exercises of the catalogue that only the workout builder's picker offers and whose rows French,
 * Romanian and Portuguese write beyond their lists: a name and a description each.
 */
export const pickerOnlyExercises: readonly string[] = words(`
  austr_pullups air_bike_m Twist_Crunch_Legs_Up Side_Crunch_2 Alternate_Leg_Raise_with_Head_up
  Bridge_Mountain_Climber v_ups v_ups_foot_tap Half_Wipers JackKnife Seated_Twist
  Seated_8_Leg_Crunch
`);

/** The name and description keys of `names`, in English order. */
export const exerciseRows = (names: readonly string[]): string[] =>
  Object.keys(exerciseTexts).filter(
    (key) => !key.endsWith('_advice') && names.includes(key.replace(/_descr$/, '')),
  );

/** The keys of each recipe in turn: its name, its directions, then its ingredient lines. */
export const recipeRows = (group: string, ingredients: readonly number[]): string[] =>
  ingredients.flatMap((lines, recipe) => [
    `${group}_name_${recipe}`,
    `${group}_directions_${recipe}`,
    ...range(`${group}_ingredient_${recipe}_`, 0, lines - 1),
  ]);

const dipsRanges = [
  '6-10',
  '11-20',
  '11-20',
  '21-25',
  ...Array.from({ length: 15 }, (_, i) => `${26 + 5 * i}-${30 + 5 * i}`),
];
/** The dips level questions as English words them (the third and fourth alike). */
export const englishDipsQuestions: Readonly<Record<string, string>> = {
  dips_program1: 'Less than < 5 dips ?',
  ...Object.fromEntries(dipsRanges.map((r, i) => [`dips_program${i + 2}`, `Can do ${r} dips?`])),
};

/** A key marked ° is read by no screen; the mark is not part of the key. */
export const marked = (text: string): { keys: string[]; unread: string[] } => {
  const all = words(text);
  return {
    keys: all.map((key) => key.replace(/°$/, '')),
    unread: all.filter((key) => key.endsWith('°')).map((key) => key.slice(0, -1)),
  };
};

/** The same count for each of `keys` (line breaks, tabs...), by key. */
export const countEach = (keys: Iterable<string>, n: number): Record<string, number> =>
  Object.fromEntries([...keys].map((key) => [key, n]));
