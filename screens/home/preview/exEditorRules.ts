// The exercise editor's rules: where its wheels open and what a save hands back.
import type { EntryType } from '../../../content/types';
import type { EditableItem } from './previewRules';

export const MAX_MINUTES = 10;
export const MAX_COUNT = 98;
const DEFAULT_COUNT = 10;

export const minutesItems = (): string[] =>
  Array.from({ length: MAX_MINUTES + 1 }, (_, n) => (n < 10 ? `0${n}` : String(n)));
export const secondsItems = (): string[] =>
  Array.from({ length: 60 }, (_, n) => (n < 10 ? `0${n}` : String(n)));
export const countItems = (): string[] =>
  Array.from({ length: MAX_COUNT + 1 }, (_, n) => String(n));

export interface EditorState {
  type: EntryType;
  count: number;
  minutes: number;
  seconds: number;
  sets: number;
}

const wholeOrZero = (value: unknown): number => {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/**
 * The editor's selections for an item. The time wheels always show `set` split into minutes and
 * seconds, also for a count item, so switching tabs has a value to show.
 */
export function editorOpening(item: EditableItem): EditorState {
  const set = wholeOrZero(item.set);
  const sets = wholeOrZero(item.sets);
  return {
    type: item.type === 'count' ? 'count' : 'time',
    count: item.type === 'count' ? Math.min(set, MAX_COUNT) : DEFAULT_COUNT,
    minutes: Math.min(Math.floor(set / 60), MAX_MINUTES),
    seconds: set % 60,
    sets: item.type && sets > 0 ? sets : 1,
  };
}

/** The value of the tab shown: seconds of the time wheels or the picked count. */
export function editorValue(state: EditorState): number {
  return state.type === 'time' ? state.minutes * 60 + state.seconds : state.count;
}

/** The record a save hands back, or none for a value of 0 (the editor stays open). */
export function editedRecord(item: EditableItem, state: EditorState): EditableItem | null {
  const value = editorValue(state);
  if (value === 0) return null;
  return { ...item, type: state.type, set: value, sets: state.sets } as EditableItem;
}
