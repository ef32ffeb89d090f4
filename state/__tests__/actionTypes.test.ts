/*
 * Pins the text of each exported action type, so a changed or colliding value fails here.
 */
import * as types from '../actionTypes';

/**
 * The first two keep their capitals; the third also drops ROUND.
 */
const EXCEPTIONS: Record<string, string> = {
  SET_SORT_TYPE: 'SET_SORT_TYPE',
  SET_AUTO_BACKUP: 'SET_AUTO_BACKUP',
  SET_END_DATA_ROUND_WORKOUT: 'set_end_data_workout',
};

describe('action types', () => {
  const entries = Object.entries(types);

  it('are each the lower-cased name but for three', () => {
    for (const [name, value] of entries) {
      expect(value).toBe(EXCEPTIONS[name] ?? name.toLowerCase());
    }
  });

  it('has distinct texts, also ignoring case', () => {
    // A set drops duplicates, so a smaller size reveals a collision.
    const lowered = new Set(entries.map(([, value]) => value.toLowerCase()));
    expect(lowered.size).toBe(entries.length);
  });
});
