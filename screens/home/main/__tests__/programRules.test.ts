/*
 * Checks how a stored position in the program becomes the card's progress, the states and dates of
 * the day list, and the workout handed on to be run. The position is the number of days passed, so
 * it is also the zero-based index of the current day. The card cases use the real programs; the
 * list cases mostly use a short one of four days with a rest day in it.
 */
import { EDITION_KEYS } from '../../../../content/editionKey';
import { programFor } from '../../../../content/programDays';
import type { ProgramDay } from '../../../../content/types';
import type { HistoryEntry } from '../../../../state/slices/data/dataSlice';
import {
  getDate,
  getIconName,
  programCardState,
  programDayRows,
  programDayWorkout,
} from '../programRules';

/**
 * A history entry with only the date, id and name left open. The cast allows ids that are missing,
 * null or text, as the cases below need.
 */
const entry = (date: number, id?: number | string | null, name = 'day'): HistoryEntry =>
  ({
    date,
    data: { name, id, time: 60, calories: 5, weight: 0, exercises: [], rounds: 1 },
  }) as unknown as HistoryEntry;

describe('program card', () => {
  test.each(EDITION_KEYS.map((edition) => [edition, programFor(edition)?.length ?? 0]))(
    'in %s (%i days): start, one day short of the end, and the end',
    (edition, days) => {
      const program = programFor(edition);
      // An edition without a program gets no card at all, so the rule answers null rather than a
      // state with zero days.
      if (days === 0) {
        expect(programCardState(program, 0)).toBeNull();
        return;
      }
      for (const start of [undefined, null, 0]) {
        expect(programCardState(program, start)).toEqual({
          days,
          level: 0,
          percent: 0,
          finished: false,
          dayNumber: 1,
        });
      }
      // Rounding down keeps 100 % for the finished program: 26 of 27 days is 96.3 and shows as 96.
      expect(programCardState(program, days - 1)).toMatchObject({
        percent: Math.floor(((days - 1) * 100) / days),
        finished: false,
        dayNumber: days,
      });
      expect(programCardState(program, days)).toMatchObject({ percent: 100, finished: true });
    },
  );

  test('one day short of the end of a 27-day program is 96 % and day 27', () => {
    const program = programFor('kettlebell');
    expect(program).toHaveLength(27);
    expect(programCardState(program, 26)).toMatchObject({ percent: 96, dayNumber: 27 });
  });

  // The stored value is not trusted to be a valid count: text is not parsed, a fraction is cut,
  // and the result stays between 0 and the program's length.
  test.each([
    ['a negative position', -3, 0],
    ['a text', '5', 0],
    ['a position past the end', 99, 27],
    ['a fraction', 2.7, 2],
  ])('%s (%p) counts as %p passed days', (_, stored, level) => {
    expect(programCardState(programFor('kettlebell'), stored)?.level).toBe(level);
  });

  test('reset to 0 shows the start again', () => {
    const program = programFor('abs');
    expect(programCardState(program, 30)?.finished).toBe(true);
    expect(programCardState(program, 0)).toMatchObject({ percent: 0, dayNumber: 1 });
  });
});

describe('program day list', () => {
  const days: ProgramDay[] = [
    { name: 'day1', id: 1, data: ['crunches'] },
    { id: 2, rest: true },
    { name: 'day3', id: 3, data: ['plank'] },
    { name: 'day4', id: 4, data: ['climber'] },
  ];

  test('days before the position are passed, the position is current, the rest are coming', () => {
    expect(programDayRows(days, 2, []).map((r) => [r.number, r.state, r.rest])).toEqual([
      [1, 'passed', false],
      [2, 'passed', true],
      [3, 'current', false],
      [4, 'coming', false],
    ]);
    // With no stored position the first day is current, the same as for 0.
    expect(programDayRows(days, undefined, []).map((r) => r.state)).toEqual([
      'current',
      'coming',
      'coming',
      'coming',
    ]);
    // A finished program has no current day.
    expect(programDayRows(days, 4, []).map((r) => r.state)).toEqual(Array(4).fill('passed'));
    expect([getIconName(true), getIconName(false)]).toEqual(['check', 'lock']);
  });

  test('a passed day shows the date of its latest run; a rest day and a deleted run show none', () => {
    // Day 1 was run twice and shows the later date, 3000. Day 4 is passed but has no entry left,
    // and the text id belongs to no day.
    const history = [entry(1000, 1), entry(2000, 3), entry(3000, 1), entry(4000, 'c-uuid')];
    const rows = programDayRows(days, 4, history);
    expect(rows.map((r) => r.date)).toEqual([3000, undefined, 2000, undefined]);
    // Only passed days carry dates: the current day done before a reset does not.
    expect(programDayRows(days, 0, history)[0].date).toBeUndefined();
  });

  test('a day without an id has no date, though other workouts without one are in the history', () => {
    const history = [entry(1000, undefined, 'random_workout'), entry(2000, null, 'abs_basic_1')];
    // Real days with their ids taken off. Comparing undefined with undefined would match the
    // random workout's entry and give the three passed days a false date.
    const noIds = programFor('dumbbells')!.map(({ id: _id, ...day }) => day as ProgramDay);
    expect(programDayRows(noIds, 3, history).map((r) => r.date)).toEqual(
      Array(noIds.length).fill(undefined),
    );
    expect(getDate(history, undefined)).toBeUndefined();
    expect(getDate(undefined, 1)).toBeUndefined();
  });

  test('the current day is handed on as a copy marked as a program day, otherwise unchanged', () => {
    const day = programFor('abs')![0];
    const started = programDayWorkout(day);
    expect(started).toEqual({ ...day, progress: true });
    // The content may be frozen, but the copy's data must not be, and the next check shows that
    // the mark stays off the original day.
    expect(Object.isFrozen(started.data)).toBe(false);
    expect(day).not.toHaveProperty('progress');
    // Carries the optional fields too, so one lost in the copying would be noticed.
    const withAll: ProgramDay = {
      name: 'day5',
      id: 5,
      rounds: 3,
      restTimer: 45,
      not_warm: true,
      data: [{ name: 'squats', type: 'count', set: 12, sets: 2 }],
    };
    expect(programDayWorkout(withAll)).toEqual({ ...withAll, progress: true });
  });
});
