// The exercise list of the picker and of the library, free of any view: which records they
// offer, how a search, the favourites and a muscle filter narrow them, and what a check hands on.
import { exerciseCatalogueKeys, muscleList } from '../../../content/exerciseCatalogue';
import { findExercise } from '../../../content/exercises';
import type { EntryType, ExerciseKey, ExerciseRecord } from '../../../content/types';
import type { EditionKey } from '../../../content/editionKey';
import type { CustomExercise } from '../../../state/slices/workoutsConstructor/workoutsConstructorSlice';
import { FAST_FILTER_EDITIONS } from '../../../config/editionFeatures';
import { curLang } from '../../../i18n';

/** One row: a catalogue record, found by its `sku`, or the user's own, found by its `name`. */
export type ListRecord = ExerciseRecord | CustomExercise;

type Find = (key: unknown) => ExerciseRecord | undefined;

export function isCustomRecord(record: unknown): record is CustomExercise {
  return (
    typeof record === 'object' && record !== null && (record as CustomExercise).custom === true
  );
}

const isListRecord = (value: unknown): value is ListRecord =>
  typeof value === 'object' && value !== null;

const recordsOf = (value: unknown): ListRecord[] =>
  Array.isArray(value) ? value.filter(isListRecord) : [];

/** What tells two rows apart: a custom exercise's name, a catalogue record's key. */
export function recordKey(record: ListRecord): string {
  return isCustomRecord(record) ? String(record.name) : String(record.sku);
}

/** The row's name as shown: a custom exercise's own, a catalogue record's catalogue text. */
export function shownName(record: ListRecord, localize: (key: string) => string): string {
  return isCustomRecord(record) ? String(record.name) : localize(String(record.sku));
}

/** The library's list: the user's exercises, then the edition's records, repeats kept. */
export function libraryExercises(
  custom: unknown,
  editionKeys: readonly ExerciseKey[],
  find: Find = findExercise,
): ListRecord[] {
  const edition = editionKeys.map((key) => find(key)).filter((r): r is ExerciseRecord => !!r);
  return [...recordsOf(custom).filter(isCustomRecord), ...edition];
}

/**
 * The picker's list: the user's exercises, then the edition's keys and after them the rest of
 * the catalogue, each key once (where it first occurs); a key without a record gives no row.
 */
export function pickerExercises(
  custom: unknown,
  editionKeys: readonly ExerciseKey[],
  catalogueKeys: readonly ExerciseKey[] = exerciseCatalogueKeys,
  find: Find = findExercise,
): ListRecord[] {
  const seen = new Set<string>();
  const offered: ExerciseRecord[] = [];
  for (const key of [...editionKeys, ...catalogueKeys]) {
    if (seen.has(key)) continue;
    seen.add(key);
    const record = find(key);
    if (record) offered.push(record);
  }
  return [...recordsOf(custom).filter(isCustomRecord), ...offered];
}

export interface ExerciseFilter {
  /** Kept when the shown name holds it, in any letter case of the language; empty keeps all. */
  search?: string | null;
  /** A muscle key; empty sets no filter. */
  muscle?: string | null;
}

/**
 * A record without any muscle stays under a muscle filter; one with muscles stays when they hold
 * the key. A custom exercise carries a list, so one without muscles goes.
 */
export function matchesMuscleFilter(record: ListRecord, muscle: string): boolean {
  const own = (record as { muscle?: unknown }).muscle;
  if (own === undefined || own === null) return !isCustomRecord(record);
  return muscleList(own as string | string[]).includes(muscle);
}

// A search compares in lower case by the language's own rules (Turkish İ is i, I is ı), unlike
// the capitals the screens show; accents stay as they are. A tag the rules cannot take (a locale
// the phone reported oddly) falls back to the plain mapping.
function lowerIn(lang: string): (text: string) => string {
  // eslint-disable-next-line no-restricted-properties -- a search follows the language's case
  const lower = (text: string) => text.toLocaleLowerCase(lang);
  try {
    lower('I');
    return lower;
  } catch {
    return (text) => text.toLowerCase();
  }
}

/** The shown rows of a list, in the list's own order; `lang` gives the letter-case rules. */
export function filterExercises<T extends ListRecord>(
  list: readonly T[],
  filter: ExerciseFilter,
  localize: (key: string) => string,
  lang: string = curLang(),
): T[] {
  const muscle = filter.muscle ?? '';
  const lower = lowerIn(lang);
  const search = lower(filter.search ?? '');
  return list.filter(
    (record) =>
      (muscle === '' || matchesMuscleFilter(record, muscle)) &&
      (search === '' || lower(shownName(record, localize)).includes(search)),
  );
}

/** The favourites view's source, or the full list; the stored favourites may be missing. */
export function sourceList(
  full: readonly ListRecord[],
  favourites: unknown,
  favouritesView: boolean,
): readonly ListRecord[] {
  return favouritesView ? recordsOf(favourites) : full;
}

/** Whether a favourites list is stored at all (also an empty one). */
export const hasFavouritesList = (favourites: unknown): boolean => Array.isArray(favourites);

export function checkIsFav(favourites: unknown, sku: string): boolean {
  return recordsOf(favourites).some((fav) => (fav as ExerciseRecord).sku === sku);
}

/** What the picker hands the builder for one row. */
export type CheckedEntry = { name: ExerciseKey; type: EntryType; set: number } | CustomExercise;

export const ENTRY_SECONDS = 30;

export function checkedEntry(record: ListRecord): CheckedEntry {
  return isCustomRecord(record) ? record : { name: record.sku, type: 'time', set: ENTRY_SECONDS };
}

export function isChecked(checked: readonly CheckedEntry[], record: ListRecord): boolean {
  const key = recordKey(record);
  return checked.some((entry) => entry.name === key);
}

/** A checked row is unchecked (every entry of its name); any other row joins at the end. */
export function toggleChecked(
  checked: readonly CheckedEntry[],
  record: ListRecord,
): CheckedEntry[] {
  const key = recordKey(record);
  if (isChecked(checked, record)) return checked.filter((entry) => entry.name !== key);
  return [...checked, checkedEntry(record)];
}

/** The stored custom exercises with every one of the record's name replaced by the record. */
export function replaceByName(
  stored: readonly CustomExercise[] | null | undefined,
  record: CustomExercise,
): CustomExercise[] {
  const list = Array.isArray(stored) ? stored : [];
  return list.map((ex) => (ex?.name === record.name ? record : ex));
}

/** The stored custom exercises without any of this name. */
export function withoutName(
  stored: readonly CustomExercise[] | null | undefined,
  name: string,
): CustomExercise[] {
  const list = Array.isArray(stored) ? stored : [];
  return list.filter((ex) => ex?.name !== name);
}

/** The picker's muscle quick filters and their glyphs, in the row's order. */
export const FAST_FILTERS: readonly { key: string; icon: string }[] = Object.freeze([
  Object.freeze({ key: 'shoulders', icon: 'shoulder' }),
  Object.freeze({ key: 'arms', icon: 'muscle_3' }),
  Object.freeze({ key: 'chest', icon: 'muscle_5' }),
  Object.freeze({ key: 'legs', icon: 'muscle_4' }),
  Object.freeze({ key: 'back', icon: 'muscle_1' }),
  Object.freeze({ key: 'abs', icon: 'muscle_6' }),
]);

export const hasFastFilters = (edition: EditionKey): boolean =>
  FAST_FILTER_EDITIONS.includes(edition);

/** A tap sets its filter when none is set; with one set, any tap clears it. */
export const nextMuscleFilter = (current: string, tapped: string): string =>
  current === '' ? tapped : '';
