// The journal of a browser page: what changed since the last write that landed, kept
// synchronously so that a page closed before its storage write ends loses nothing. It holds only
// the changed fields, and a changed list as the items between what it shares with the stored one
// at its start and its end, so one more workout is a few kilobytes at any history size.
//
// Each stored record carries the revision it was written as. The journal names the revision it
// is relative to (two, while a write is on its way: it may or may not land before the page goes)
// and the revision it brings the state to, so it is applied only onto the very record it was
// made against.
import { encodeValue } from './encoding';
import { DROP, isRecord, type Kind, type Problem } from './shape/kinds';
import { fieldKind, readPart, storedState } from './shape/readStored';
import { PERSISTED_SLICES, type PersistedSliceName, type PersistedState } from './rootState';

/** A stored record's revision: the process that wrote it and that process's change count. */
export const revision = (session: string, version: number): string => `${session}.${version}`;

function parseRevision(rev: unknown): { session: string; version: number } | null {
  if (typeof rev !== 'string') return null;
  const dot = rev.lastIndexOf('.');
  const version = Number(rev.slice(dot + 1));
  return dot > 0 && Number.isInteger(version) ? { session: rev.slice(0, dot), version } : null;
}

/** Whether the record of revision `stored` holds every change of one that brings `to`. */
function covers(stored: string | null, to: unknown): boolean {
  const a = parseRevision(stored);
  const b = parseRevision(to);
  return a !== null && b !== null && a.session === b.session && a.version >= b.version;
}

export interface JournalBase {
  /** The revision of the stored record; null for one written without. */
  rev: string | null;
  state: PersistedState;
}

type Slice = Record<string, unknown>;
const FORBIDDEN = new Set(['__proto__', 'constructor', 'prototype']);
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function listChange(before: readonly unknown[], after: readonly unknown[]): string | null {
  const shortest = Math.min(before.length, after.length);
  let head = 0;
  while (head < shortest && before[head] === after[head]) head += 1;
  let tail = 0;
  while (
    tail < shortest - head &&
    before[before.length - 1 - tail] === after[after.length - 1 - tail]
  ) {
    tail += 1;
  }
  if (head + tail === 0) return null;
  const items = after.slice(head, after.length - tail).map((item) => encodeValue(item) ?? 'null');
  return `{"splice":[${head},${tail},${before.length}],"items":[${items.join(',')}]}`;
}

function fieldChange(name: PersistedSliceName, field: string, before: unknown, after: unknown) {
  // A list that kept most of its items is never encoded whole.
  if (Array.isArray(before) && Array.isArray(after) && fieldKind(name, field).item) {
    const splice = listChange(before, after);
    if (splice !== null) return splice;
  }
  const text = encodeValue(after);
  return text === undefined ? '{"unset":true}' : `{"set":${text}}`;
}

/** What changed from `base` to `next`, as the text of one record per changed slice. */
function changesText(base: PersistedState, next: PersistedState): string {
  const slices: string[] = [];
  for (const name of PERSISTED_SLICES) {
    const before = base[name] as unknown as Slice;
    const after = next[name] as unknown as Slice;
    if (before === after) continue;
    const fields: string[] = [];
    for (const field of new Set([...Object.keys(before), ...Object.keys(after)])) {
      if (before[field] === after[field]) continue;
      if (before[field] === undefined && after[field] === undefined) continue;
      fields.push(
        `${JSON.stringify(field)}:${fieldChange(name, field, before[field], after[field])}`,
      );
    }
    if (fields.length) slices.push(`${JSON.stringify(name)}:{${fields.join(',')}}`);
  }
  return `{${slices.join(',')}}`;
}

/**
 * The journal text that brings each of `bases` to `next`, whose revision will be `to`: the
 * record that landed last and, while a write is on its way, the one being written.
 */
export function journalText(to: string, bases: readonly JournalBase[], next: PersistedState) {
  const from = bases.map(
    (base) => `{"base":${JSON.stringify(base.rev)},"changes":${changesText(base.state, next)}}`,
  );
  return `{"journal":1,"to":${JSON.stringify(to)},"from":[${from.join(',')}]}`;
}

export interface ReplayedJournal {
  /** The slices the journal changes, each the stored slice with its valid changes applied. */
  state: Partial<PersistedState>;
  /** Something in it could not be applied; the journal should be kept aside. */
  damaged: boolean;
  problems: Problem[];
  /** The stored record already holds everything the journal brings. */
  covered: boolean;
}

const unreadable = (problems: Problem[], reason: string): ReplayedJournal => {
  problems.push({ path: 'journal', reason });
  return { state: {}, damaged: true, problems, covered: false };
};

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** One field's change applied to its stored value, or DROP when it cannot be. */
function applyChange(
  name: PersistedSliceName,
  field: string,
  change: unknown,
  stored: unknown,
  problems: Problem[],
): unknown {
  const at = [name, field];
  const path = `${name}.${field}`;
  const kind = fieldKind(name, field);
  if (!isRecord(change)) return drop(problems, path, 'is not a change');
  if (own(change, 'set')) return kind.read(change.set, at, problems);
  if (change.unset === true) {
    // Absent, as in a stored record: the field's default.
    return (storedState[name].initial as Slice)[field];
  }
  const [head, tail, length] = Array.isArray(change.splice) ? change.splice : [];
  const item = kind.item;
  if (
    !item ||
    !Array.isArray(stored) ||
    !Array.isArray(change.items) ||
    ![head, tail, length].every(isCount) ||
    length !== stored.length ||
    head + tail > length
  ) {
    return drop(problems, path, 'is not a change of the stored list');
  }
  const items: unknown[] = [];
  change.items.forEach((value, index) => {
    const read = (item as Kind<unknown>).read(value, [...at, head + index], problems);
    if (read !== DROP) items.push(read);
  });
  return [...stored.slice(0, head), ...items, ...stored.slice(length - tail)];
}

function drop(problems: Problem[], path: string, reason: string): typeof DROP {
  problems.push({ path, reason });
  return DROP;
}

/** Applies a record of slice changes onto the stored slices, field by field. */
function applyChanges(changes: unknown, stored: PersistedState, problems: Problem[]) {
  const state: Partial<Record<PersistedSliceName, Slice>> = {};
  if (!isRecord(changes)) {
    problems.push({ path: 'journal', reason: 'holds no changes' });
    return state;
  }
  for (const [name, fields] of Object.entries(changes)) {
    if (!(PERSISTED_SLICES as readonly string[]).includes(name)) {
      problems.push({ path: name, reason: 'is not a stored part' });
      continue;
    }
    const slice = name as PersistedSliceName;
    if (!isRecord(fields)) {
      problems.push({ path: slice, reason: 'is not a record' });
      continue;
    }
    const before = stored[slice] as unknown as Slice;
    let after: Slice | undefined;
    for (const [field, change] of Object.entries(fields)) {
      if (FORBIDDEN.has(field)) continue;
      const value = applyChange(slice, field, change, before[field], problems);
      if (value === DROP) continue;
      after ??= { ...before };
      if (value === undefined) delete after[field];
      else after[field] = value;
    }
    if (after) state[slice] = after;
  }
  return state;
}

/**
 * Reads a journal against the stored record it was found beside. Nothing is invented: a journal
 * that cannot be read, or was made against another record, changes nothing; one readable in part
 * changes only the fields it validly holds. A journal of the older form (the whole state) gives
 * the fields it holds that fit, and no defaults.
 */
export function replayJournal(text: string, stored: JournalBase): ReplayedJournal {
  const problems: Problem[] = [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return unreadable(problems, 'is not JSON text');
  }
  if (!isRecord(parsed)) return unreadable(problems, 'is not a record');
  let state: Partial<PersistedState> = {};
  if (parsed.journal === undefined) {
    for (const name of PERSISTED_SLICES) {
      if (parsed[name] === undefined) continue;
      const part = readPart(name, parsed[name], problems);
      if (part !== DROP) state = { ...state, [name]: { ...stored.state[name], ...part } };
    }
  } else {
    if (parsed.journal !== 1 || !Array.isArray(parsed.from)) {
      return unreadable(problems, 'is not of a form the app keeps');
    }
    if (covers(stored.rev, parsed.to)) {
      return { state: {}, damaged: false, problems, covered: true };
    }
    const entry = parsed.from.find(
      (candidate) => isRecord(candidate) && candidate.base === stored.rev,
    );
    if (!isRecord(entry)) return unreadable(problems, 'was made against another saved state');
    state = applyChanges(entry.changes, stored.state, problems) as Partial<PersistedState>;
  }
  return { state, damaged: problems.length > 0, problems, covered: false };
}
