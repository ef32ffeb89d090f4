/*
 * Pins the edition exercise lists: their lengths, their distinct keys and the runs of keys they
 * share. Some expectations are plain numbers, others are written in terms of another list or of
 * pilatesBlock and stretchBlock, so a change to a shared block can fail several tests at once. The
 * lists are only read here.
 */
import { EDITION_KEYS } from '../editionKey';
import { editionExerciseLists, pilatesBlock, stretchBlock } from '../editionExerciseLists';

const lists = editionExerciseLists;

describe('edition exercise lists', () => {
  it.each([
    ['kettlebell', 115, 115],
    ['abs', 52, 52],
    ['pilates', 59, 59],
    ['breast', 82, 82],
    ['butts', 161, 161],
    ['dumbbells', 76, 76],
    ['plank', 24, 24],
    ['complex', 106, 106],
    ['fitnes', 337, 278],
    ['daily_sixty', 106, 106],
  ] as const)('%s has %i entries, %i of them distinct', (edition, length, distinct) => {
    expect(lists[edition]).toHaveLength(length);
    expect(new Set(lists[edition]).size).toBe(distinct);
  });

  it('has a row for every edition and nothing else', () => {
    // sort() works in place, so EDITION_KEYS is spread into a new array first.
    expect(Object.keys(lists).sort()).toEqual([...EDITION_KEYS].sort());
  });

  it('builds fitnes from the finished rows, every pilates key standing twice', () => {
    // The lengths add up as 161 + 18 + 82 + 52 + 24 = 337.
    expect(lists.fitnes).toEqual([
      ...lists.butts,
      ...Array.from({ length: 18 }, (_, i) => `gant_${i + 1}`),
      ...lists.breast,
      ...lists.abs,
      ...lists.plank,
    ]);
    // Positions count from one. The first pil_1 lies inside butts; the second follows 161 butts,
    // 18 gant and 23 breast keys, hence 203.
    expect(lists.fitnes.indexOf('pil_1') + 1).toBe(58);
    expect(lists.fitnes.lastIndexOf('pil_1') + 1).toBe(203);
    // Keeps second occurrences in list order: 59 of them, which leaves 337 - 59 = 278 distinct
    // keys.
    const repeated = lists.fitnes.filter((key, i) => lists.fitnes.indexOf(key) !== i);
    expect(repeated).toEqual([...pilatesBlock]);
  });

  it('makes daily_sixty an equal but independent copy of complex', () => {
    expect(lists.daily_sixty).toEqual(lists.complex);
    expect(lists.daily_sixty).not.toBe(lists.complex);
  });

  it('keeps the order and sharing of its parts', () => {
    const butts = lists.butts;
    expect(butts.slice(butts.indexOf('butts_18'), butts.indexOf('butts_18') + 4)).toEqual([
      'butts_18',
      'butts_20',
      'butts_19',
      'butts_21',
    ]);
    expect(lists.breast.slice(23)).toEqual(lists.pilates);
    expect(lists.complex.slice(-45)).toEqual([...stretchBlock]);
    expect(lists.kettlebell.slice(-5)).toEqual(lists.abs.slice(0, 5));
    // 39 keys, then these 71, then five from abs make 115.
    expect(lists.kettlebell.slice(39, 110)).toEqual(
      Array.from({ length: 71 }, (_, i) => `kettlebell_${i + 1}`),
    );
    const abs = new Set(lists.abs);
    expect(lists.dumbbells.slice(-9).every((key) => abs.has(key))).toBe(true);
    expect(lists.complex.filter((key) => abs.has(key))).toHaveLength(9);
    expect(lists.complex.filter((key) => lists.plank.includes(key))).toEqual([
      'side_plank',
      'plank_four_points',
    ]);
    expect(lists.complex.filter((key) => lists.dumbbells.slice(-9).includes(key))).toHaveLength(4);
  });
});
