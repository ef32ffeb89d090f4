/*
 * Checks the table of workout backgrounds in its two forms, packaged pictures and addresses on a
 * picture server, and the lookup that falls back when a name has none. The list of names is
 * written out here, so adding or removing a background has to be repeated in it.
 */
import { BG_PATHS, backgroundFor, bgFallback, buildBackgrounds } from '../images';

// The workout names of the app family that carry a background, and the packaged default.
const NAMES = [
  'pushups',
  'pullups',
  'squats',
  'abs',
  'dips',
  'burpee',
  'run_workout',
  'abs_workout',
  'plank',
  'rounded',
  'abs_program_7',
  'buttocks',
  'street_workouts',
  'warming',
  'dumbbells_workout',
  'dumbbells',
  'home_workouts',
  'rope_workout',
  'strong_arms',
];

describe('workout backgrounds', () => {
  test('without a picture server every name shows a packaged background of its own', () => {
    const table = buildBackgrounds('');
    // Sorting both sides ignores key order, while a missing or extra name still fails.
    expect(Object.keys(table).sort()).toEqual([...NAMES, 'default'].sort());
    const pictures = Object.values(table);
    for (const picture of pictures) expect(picture).not.toHaveProperty('uri');
    // Pictures are compared by content: if two of the 20 entries shared one, the set would hold
    // 19.
    expect(new Set(pictures.map((p) => JSON.stringify(p))).size).toBe(pictures.length);
    expect(backgroundFor('plank', table)).toBe(table.plank);
    expect(backgroundFor('plank', table)).not.toBe(bgFallback);
  });

  test('with a picture server the named backgrounds come from it; default stays packaged', () => {
    const host = 'https://pictures.example';
    const table = buildBackgrounds(host);
    expect(Object.keys(BG_PATHS).sort()).toEqual([...NAMES].sort());
    expect(table.run_workout).toEqual({ uri: `${host}/assets/run/bg/run_workout.webp` });
    expect(table.squats).toEqual({ uri: `${host}/assets/bg/squats.webp` });
    expect(table.default).toBe(buildBackgrounds('').default);
  });

  // '__proto__' is included because a bare property read on a plain object would find the
  // inherited prototype instead of nothing.
  test.each(['day3', 'abs_basic_1', 'constructor', '__proto__', undefined])(
    'a name without a background (%s) gets the fallback',
    (name) => {
      expect(backgroundFor(name, buildBackgrounds(''))).toBe(bgFallback);
    },
  );
});
