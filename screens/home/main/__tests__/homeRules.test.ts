/*
 * Checks the rules behind the home list: the random workout, what a card shows, copying and
 * deleting custom workouts, and the footer. Most cases run on the real edition tables and workout
 * lists, so a change in that content can break them as well as a change in the rules. Random draws
 * take their number source as an argument, which lets the tests feed in seeded or fixed values.
 */
import { editionRow } from '../../../../config/edition';
import { EDITION_KEYS, type EditionKey } from '../../../../content/editionKey';
import { editionExerciseLists } from '../../../../content/editionExerciseLists';
import type { ExerciseRecordEntry, Workout } from '../../../../content/types';
import { workoutLists } from '../../../../content/workoutLists';
import {
  cardDescription,
  cardPalette,
  cardTitle,
  drawRandomWorkout,
  estimatedSeconds,
  exerciseCount,
  footerCards,
  getCardColor,
  homeEditionOf,
  homeListItems,
  leadingIcon,
  withCopyOf,
  withoutWorkout,
  type HomeItem,
} from '../homeRules';
import { customWorkout as custom } from './customWorkout';
import { seededInt } from './seededRandom';

describe('random workout', () => {
  // Lengths run from 3 to 12 and repetitions from 6 to 15, ten values each, so this many draws
  // leaves room for both ends to turn up in every edition.
  const DRAWS = 300;

  test.each(EDITION_KEYS.map((edition) => [edition]))(
    'in %s: 3 to 12 entries from the edition list, in the form the edition uses',
    (edition) => {
      const list = editionExerciseLists[edition];
      // These two editions store each entry as a record with a repetition count; the others store
      // the bare exercise key.
      const counted = edition === 'kettlebell' || edition === 'dumbbells';
      // Collected over all the draws, because a single workout can't show that both ends of a
      // range are reached.
      const lengths = new Set<number>();
      const reps = new Set<number>();
      for (let seed = 1; seed <= DRAWS; seed += 1) {
        const workout = drawRandomWorkout(list, edition, seededInt(seed));
        expect(workout).toMatchObject({ name: 'random_workout', type: 'random' });
        // An `id` would let the run be matched to a program day in the history, and `progress` is
        // the mark `programDayWorkout` puts on a program day; a random workout carries neither.
        expect(workout).not.toHaveProperty('id');
        expect(workout).not.toHaveProperty('progress');
        lengths.add(workout.data.length);
        for (const entry of workout.data) {
          if (counted) {
            const record = entry as ExerciseRecordEntry & { set: number };
            // Comparing the sorted keys also rules out extra fields, which `toContain` or
            // `toMatchObject` would let through.
            expect(Object.keys(record).sort()).toEqual(['name', 'set', 'type']);
            expect(record.type).toBe('count');
            expect(list).toContain(record.name);
            reps.add(record.set);
          } else {
            expect(typeof entry).toBe('string');
            expect(list).toContain(entry);
          }
        }
      }
      // Both bounds are reached and nothing lies outside them.
      expect(Math.min(...lengths)).toBe(3);
      expect(Math.max(...lengths)).toBe(12);
      // The sets are filled only in counted editions; elsewhere `reps` stays empty and has no
      // bounds to compare.
      if (counted) expect([Math.min(...reps), Math.max(...reps)]).toEqual([6, 15]);
    },
  );

  test('draws are independent: a key may follow itself', () => {
    // Always the first of every range: 3 entries, each the list's first key.
    const lowest = (min: number) => min;
    // Three entries from a list of two: keys are drawn with replacement, so a workout may be
    // longer than its list.
    expect(drawRandomWorkout(['a', 'b'], 'abs', lowest).data).toEqual(['a', 'a', 'a']);
    // The same draw in the counted form, where the lowest repetition count is 6.
    expect(drawRandomWorkout(['a', 'b'], 'kettlebell', lowest).data).toEqual([
      { name: 'a', type: 'count', set: 6 },
      { name: 'a', type: 'count', set: 6 },
      { name: 'a', type: 'count', set: 6 },
    ]);
  });

  test('each draw is new: different seeds give different workouts', () => {
    const list = editionExerciseLists.abs;
    // Serialised first, since a Set compares objects by identity and would count five equal
    // workouts as five.
    const drawn = new Set(
      [1, 2, 3, 4, 5].map((seed) =>
        JSON.stringify(drawRandomWorkout(list, 'abs', seededInt(seed))),
      ),
    );
    expect(drawn.size).toBe(5);
  });
});

describe('workout cards', () => {
  const five: Workout = { name: 'abs_basic_1', data: ['a', 'b', 'c', 'd', 'e'] };
  // Nothing that lengthens a run: no rest, no earlier settings, and no edition argument, so no
  // warm-up or stretching either.
  const noRest = { settings: {}, restTime: 0 };

  // The time is the runner's for the values the preview opens with: 30 s entries with 5 s of
  // preparation take 37 s each, and the custom workouts' own timers add their rests and rounds.
  test.each([
    ['a built-in workout of 5 entries', five, 5, 185],
    ['a built-in workout of 120 entries', { name: 'x', data: Array(120).fill('a') }, 120, 4440],
    ['a custom workout by its own timers', custom('c', 'Mine', ['a', 'b']), 2, 271],
    ['a custom workout without a program list', { ...custom('c', 'M'), current_program: {} }, 0, 0],
  ] as [string, HomeItem, number, number][])('%s', (_, item, count, seconds) => {
    expect(exerciseCount(item)).toBe(count);
    // 5 entries give 5 * 37 = 185. The custom one adds up as 4 entries of 30 + 10 + 2 = 168, a
    // rest of 21 in each of 2 rounds = 42, and 61 between the rounds: 271.
    expect(estimatedSeconds(item, noRest)).toBe(seconds);
  });

  test("the edition's rest and the previous start's rest lengthen the card's time", () => {
    // Five entries have four gaps, and each rest of 20 s counts as 21: 185 + 84 = 269.
    expect(estimatedSeconds(five, { settings: {}, restTime: 20 })).toBe(185 + 4 * 21);
    const earlier = { timer_rest_ex: 10 };
    // The rest of the previous start wins over the edition's 20 s, so each gap counts 11 and the
    // total is 185 + 44 = 229.
    expect(estimatedSeconds(five, { settings: {}, restTime: 20, workoutSettings: earlier })).toBe(
      185 + 4 * 11,
    );
  });

  test('the warm-up and the stretching that will run are part of the card time', () => {
    const on = { warm_enabled: true, warm_auto: true, stretch_enabled: true, stretch_auto: true };
    const kettlebell = { appName: 'kettlebell', warmUp: true } as const;
    // 19 warm-up runs and 20 stretching runs of 27 s each.
    expect(estimatedSeconds(five, { settings: on, restTime: 0 }, kettlebell)).toBe(185 + 39 * 27);
    // With stretching off only the 19 warm-up runs remain: 185 + 513 = 698.
    const noStretch = { ...on, stretch_enabled: false };
    expect(estimatedSeconds(five, { settings: noStretch, restTime: 0 }, kettlebell)).toBe(
      185 + 19 * 27,
    );
    // `not_warm` on the workout itself cancels the warm-up, though the settings and the edition
    // both allow it.
    const dayWithout = { ...five, not_warm: true } as HomeItem;
    expect(estimatedSeconds(dayWithout, { settings: noStretch, restTime: 0 }, kettlebell)).toBe(
      185,
    );
    // Stretching is still switched on in `on`, yet the time falls to 185: an edition without a
    // warm-up gets no stretching time either.
    expect(
      estimatedSeconds(five, { settings: on, restTime: 0 }, { ...kettlebell, warmUp: false }),
    ).toBe(185);
  });

  test('colours follow the list position, custom workouts first', () => {
    // The palette repeats after eight colours, so position 8 starts again at the first and 9 takes
    // the second.
    expect([0, 1, 7, 8, 9].map(getCardColor)).toEqual([
      cardPalette[0],
      cardPalette[1],
      cardPalette[7],
      cardPalette[0],
      cardPalette[1],
    ]);
    const items = homeListItems([custom('1', 'A'), custom('2', 'B')], workoutLists.abs);
    expect(items).toHaveLength(2 + workoutLists.abs.length);
    expect(items[2]).toBe(workoutLists.abs[0]);
    // Two custom workouts push the first built-in one to position 2, so it takes the third colour.
    // Adding or deleting a custom workout therefore recolours the cards after it.
    expect(getCardColor(items.indexOf(workoutLists.abs[0]))).toBe('rgba(27,94,32, 0.6)');
    expect(homeListItems(undefined, workoutLists.abs)).toEqual(workoutLists.abs);
  });

  test.each([
    [
      'a built-in title and description through the catalogue',
      { name: 'buttocks_2', data: [] },
      'Round buttocks',
      'Lifts and kicks for the glutes',
    ],
    ['a built-in workout without a description line', five, 'Abs basic 1', null],
    ['a custom name as typed', custom('c', 'buttocks_2 legs'), 'buttocks_2 legs', null],
    [
      'a custom named like a built-in key takes its description',
      custom('c', 'buttocks_2'),
      'buttocks_2',
      'Lifts and kicks for the glutes',
    ],
  ] as [string, HomeItem, string, string | null][])('%s', (_, item, title, description) => {
    // The title of a custom workout is never looked up, while its description is looked up by
    // name, which is why the last case mixes typed and catalogue text.
    expect(cardTitle(item)).toBe(title);
    expect(cardDescription(item)).toBe(description);
  });

  // Takes the place of the card's icon lookup. `fullbody` is not in the list, so that category
  // falls back to the star.
  const badged = (category: string) =>
    ['butts', 'breast', 'pilates', 'abs', 'plank', 'stretch'].includes(category);

  test('in fitnes every category but its own full-body workouts gets a badge', () => {
    // Keyed by type, so of several workouts of one type the last is kept. One without a type would
    // appear under `-` and fail the comparison below.
    const kinds = new Map<string, string>();
    for (const item of workoutLists.fitnes) {
      const icon = leadingIcon(item, 'fitnes', badged);
      kinds.set(item.type ?? '-', icon.kind === 'badge' ? `badge ${icon.category}` : icon.name);
    }
    expect(Object.fromEntries(kinds)).toEqual({
      fullbody: 'star',
      butts: 'badge butts',
      breast: 'badge breast',
      pilates: 'badge pilates',
      abs: 'badge abs',
      plank: 'badge plank',
      stretch: 'badge stretch',
    });
  });

  test.each(EDITION_KEYS.map((edition) => [edition]))(
    'in %s custom workouts show the puzzle and built-in ones the star',
    (edition) => {
      expect(leadingIcon(custom('c', 'M'), edition, badged)).toEqual({
        kind: 'icon',
        name: 'puzzle',
        color: '#43a047',
      });
      // `abs` passes `badged` in every edition, which leaves the edition alone to decide between
      // badge and star.
      const builtIn = { name: 'x', type: 'abs', data: [] } as Workout;
      expect(leadingIcon(builtIn, edition, badged)).toEqual(
        edition === 'fitnes'
          ? { kind: 'badge', category: 'abs' }
          : { kind: 'icon', name: 'star', color: '#ffca28' },
      );
    },
  );
});

describe('custom workouts: copy and delete', () => {
  const legs = custom('id-legs', 'Legs', [{ name: 'squats', type: 'count', set: 10 }]);
  const arms = custom('id-arms', 'Arms');

  test('a copy is appended with a new id and the name plus " copy", the rest unchanged', () => {
    const list = [legs, arms];
    const next = withCopyOf(list, legs, 'id-new');
    expect(next).toHaveLength(3);
    expect(next.slice(0, 2)).toEqual([legs, arms]);
    // Splits off the two fields that should differ, so the remainder can be compared whole with
    // the original's.
    const { id, name, ...rest } = next[2];
    expect({ id, name }).toEqual({ id: 'id-new', name: 'Legs copy' });
    const { id: _id, name: _name, ...original } = legs;
    expect(rest).toEqual(original);
    // The copy shares nothing with the original, and the stored list is left as it was.
    expect(next[2].current_program).not.toBe(legs.current_program);
    // `withCopyOf` returns a new list; appending to the one passed in would change the stored
    // state.
    expect(list).toHaveLength(2);
  });

  test('copying twice gives two workouts of the same name; with no list the copy stands alone', () => {
    // Both copies are taken from `legs`, so they get the same name, with no number added. Only the
    // id tells them apart, and so it must be new each time.
    const twice = withCopyOf(withCopyOf([legs], legs, 'a'), legs, 'b');
    expect(twice.map((w) => [w.id, w.name])).toEqual([
      ['id-legs', 'Legs'],
      ['a', 'Legs copy'],
      ['b', 'Legs copy'],
    ]);
    expect(withCopyOf(undefined, legs, 'a').map((w) => w.id)).toEqual(['a']);
  });

  test('delete removes only the workout of that id; its copies stay, in order', () => {
    const list = withCopyOf([legs, arms], legs, 'id-copy');
    // The copy survives because the match is on the id, not on the name or the contents.
    expect(withoutWorkout(list, 'id-legs').map((w) => w.name)).toEqual(['Arms', 'Legs copy']);
    expect(withoutWorkout(list, 'unknown')).toEqual(list);
    // A missing list counts as empty, so the caller gets an array back in every case.
    expect(withoutWorkout(null, 'id-legs')).toEqual([]);
  });
});

describe('footer cards', () => {
  test.each(EDITION_KEYS.map((edition) => [edition]))('in %s', (edition: EditionKey) => {
    // Written out by hand instead of read from the edition row, so a changed row shows up here as
    // a failure.
    const withMoreApps = ['kettlebell', 'dumbbells', 'butts', 'breast'].includes(edition);
    expect(footerCards(homeEditionOf(edition, editionRow(edition)))).toEqual(
      withMoreApps ? ['more_apps', 'exercises'] : ['exercises'],
    );
  });
});
