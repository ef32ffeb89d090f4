// The leaderboard's rows: what the rating list gives, made safe to show.
import type { RatingEntry } from '../../services/cloudBridge';

export interface LeaderboardRow {
  value: number;
  displayName: string | null;
  id: string;
}

export const ANONYMOUS = 'Anonymous';
/** Names are cut to this many characters. */
export const MAX_SHOWN_NAME = 40;

/** The ranked rows in the list's order: users with no points, or none at all, are left out. */
export function toLeaderboardRows(entries: readonly RatingEntry[]): LeaderboardRow[] {
  const rows: LeaderboardRow[] = [];
  for (const entry of entries) {
    const { value, displayName } = entry.data;
    if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) continue;
    rows.push({
      value,
      displayName: typeof displayName === 'string' ? displayName : null,
      id: entry.id,
    });
  }
  return rows;
}

/** 1 + the index of the user's first row; 0 when the user has none. */
export function placeOf(rows: readonly LeaderboardRow[], uid: string | undefined): number {
  if (!uid) return 0;
  return rows.findIndex((row) => row.id === uid) + 1;
}

// Controls and the marks that turn the direction of text around.
const CONTROLS = /[\u0000-\u001f\u007f-\u009f]+/g;
const DIRECTION_MARKS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** Another user's name as one plain line of bounded length. */
export function shownName(name: string | null): string {
  if (!name) return ANONYMOUS;
  const plain = name
    .replace(CONTROLS, ' ')
    .replace(DIRECTION_MARKS, '')
    .replace(/\s+/g, ' ')
    .trim();
  const chars = Array.from(plain);
  if (chars.length === 0) return ANONYMOUS;
  return chars.length > MAX_SHOWN_NAME ? `${chars.slice(0, MAX_SHOWN_NAME - 1).join('')}…` : plain;
}
