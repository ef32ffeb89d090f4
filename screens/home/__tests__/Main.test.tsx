/*
 * Checks the home list as a user meets it: the program card, the random and custom workout cards,
 * the built-in workouts and the footer. Each test renders the home screen with a partial state
 * and, where needed, an edition, presses elements by test id or text, and then compares the route,
 * the recorded action calls and the resulting state. Alerts are answered through the harness, so
 * both the cancelled and the confirmed path can be followed. The custom workouts Legs and Core are
 * shared by several tests, and their order fixes the card indexes used there.
 */
import '../../../app/__tests__/frameMocks';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { programFor } from '../../../content/programDays';
import { workoutLists } from '../../../content/workoutLists';
import { toastStore } from '../../../services/toast';
import { cardPalette } from '../main/homeRules';
import { alerts, editionOf, renderHome, installHomeServices } from '../main/__tests__/homeHarness';
import { customWorkout } from '../main/__tests__/customWorkout';
import { seededRandom } from '../main/__tests__/seededRandom';

installHomeServices();

/**
 * Merges a nested style into one object. Falsy entries are dropped and later ones win, as in React
 * Native: [{ a: 1 }, [false, { a: 2 }]] gives { a: 2 }.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

/**
 * Squats appear twice, so the expected count of 3 on this card shows that entries are counted, not
 * distinct exercises.
 */
const legs = customWorkout('id-legs', 'Legs', ['squats', 'lunges', 'squats']);
const core = customWorkout('id-core', 'Core', ['crunches']);
const withCustom = { workouts_constructor: { custom_workouts: [legs, core] } };

describe('program card', () => {
  // The stored position starts at 0 while the label starts at 1, so position 26 reads "Day 27". A
  // missing position counts as the first day.
  test.each([
    ['abs', undefined, '0%', 'Day 1'],
    ['kettlebell', 26, '96%', 'Day 27'],
    ['daily_sixty', 30, '50%', 'Day 31'],
  ] as const)('in %s at position %p shows %s and %s', async (edition, level, percent, day) => {
    const home = await renderHome({ data: { current_level: level } }, edition);
    const card = screen.getByTestId('program-card');
    expect(within(card).getByText(percent)).toBeTruthy();
    expect(within(card).getByTestId('program-day').props.children).toBe(day);
    expect(screen.queryByText('Program finished')).toBeNull();
    // The two weight editions show their picture.
    expect(within(card).queryByTestId('program-picture') !== null).toBe(edition === 'kettlebell');

    // Opening the day list is plain navigation, so no action may be recorded.
    fireEvent.press(card);
    expect(home.path()).toBe('/program_days');
    expect(home.calls).toEqual([]);
  });

  test('an edition without a program opens with the random and custom workout cards', async () => {
    await renderHome({}, 'plank');
    expect(screen.queryByTestId('program-card')).toBeNull();
    const list = screen.getByTestId('workouts-tab');
    // The pattern also accepts the program card, and matches come back in tree order, so the first
    // three ids prove what the list opens with.
    const ids = within(list)
      .getAllByTestId(/^(program-card|random-workout-card|custom-workouts-card|workout-card-\d+)$/)
      .map((node) => node.props.testID);
    expect(ids.slice(0, 3)).toEqual([
      'random-workout-card',
      'custom-workouts-card',
      'workout-card-0',
    ]);
  });

  test('a finished program asks before it starts again; only "reset" sets the position to 0', async () => {
    // A position equal to the number of days lies one past the last day's index, which is what
    // makes the program finished.
    const days = programFor('abs')!.length;
    const history = [{ date: 1, data: { name: 'day1', id: 1 } }];
    const home = await renderHome({ data: { current_level: days, workouts_history: history } });
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByText('Program finished')).toBeTruthy();

    fireEvent.press(screen.getByText('Start again'));
    expect(home.path()).toBe('/');
    expect(alerts.last()).toMatchObject({
      title: 'Reset program',
      message: 'Start program from first day?',
    });
    // Cancelling must leave the position at the end of the program.
    home.pressAlert('Cancel');
    expect(home.state().data.current_level).toBe(days);

    fireEvent.press(screen.getByTestId('program-reset'));
    home.pressAlert('reset');
    // The single entry also proves that the cancelled attempt recorded nothing. The history
    // survives the reset; only the position goes back to 0.
    expect(home.calls).toEqual([{ name: 'setCurLevel', args: [0] }]);
    expect(home.state().data).toMatchObject({ current_level: 0, workouts_history: history });
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByTestId('program-day').props.children).toBe('Day 1');
  });
});

describe('starting workouts', () => {
  // Math.random is replaced in the next test. Without restoring it, later tests would draw from
  // the seeded generator too.
  afterEach(() => jest.restoreAllMocks());

  test('each tap on the random card draws a new workout and opens its preview', async () => {
    // A fixed seed makes the three draws repeatable, so the check that they differ cannot fail by
    // chance.
    jest.spyOn(Math, 'random').mockImplementation(seededRandom(7));
    const home = await renderHome({}, 'kettlebell');
    const drawn: unknown[] = [];
    for (let tap = 0; tap < 3; tap += 1) {
      fireEvent.press(screen.getByTestId('random-workout-card'));
      expect(home.path()).toBe('/workout_preview');
      drawn.push(home.state().training.current_workout);
      home.back();
    }
    expect(home.calls.map((c) => c.name)).toEqual(Array(3).fill('setCurrentWorkout'));
    // Every drawn entry is counted in repetitions, with 6 and 15 both allowed as limits.
    for (const workout of drawn) {
      expect(workout).toMatchObject({ name: 'random_workout', type: 'random' });
      for (const entry of (workout as { data: { type: string; set: number }[] }).data) {
        expect(entry.type).toBe('count');
        expect(entry.set).toBeGreaterThanOrEqual(6);
        expect(entry.set).toBeLessThanOrEqual(15);
      }
    }
    // The workouts are compared as text because a Set tells objects apart by identity and would
    // count three equal draws as three.
    expect(new Set(drawn.map((w) => JSON.stringify(w))).size).toBe(3);
  });

  test('a card hands its workout on unchanged: built-in and custom alike', async () => {
    const home = await renderHome(withCustom);
    // Legs and Core take indexes 0 and 1, so the first built-in workout of the edition is card 2.
    fireEvent.press(screen.getByTestId('workout-card-2'));
    expect(home.calls).toEqual([{ name: 'setCurrentWorkout', args: [workoutLists.abs[0]] }]);
    // The equality check above would also accept a copy. This one demands the very same object.
    expect(home.calls[0].args[0]).toBe(workoutLists.abs[0]);
    expect(home.path()).toBe('/workout_preview');

    home.back();
    fireEvent.press(screen.getByTestId('workout-card-0'));
    expect(home.state().training.current_workout).toEqual(legs);
  });
});

describe('workout cards', () => {
  test('custom workouts come first with their counts, times, colours, names and actions', async () => {
    await renderHome(withCustom);
    const texts = (index: number) => ({
      title: screen.getByTestId(`workout-title-${index}`).props.children,
      count: screen.getByTestId(`workout-count-${index}`).props.children,
      time: screen.getByTestId(`workout-time-${index}`).props.children,
      colour: flat(screen.getByTestId(`workout-strip-${index}`).props.style).backgroundColor,
    });
    // The run's own time: prepare 10, rest 20, two rounds 60 s apart for the custom workouts,
    // 2 × (42 + 2 × (21 + 42)) + 61 s for Legs; 5 s of preparation and no rest in abs.
    expect(texts(0)).toEqual({ title: 'Legs', count: '3', time: '06:37', colour: cardPalette[0] });
    // With a single entry there is no rest between exercises: 2 × 42 + 61 = 145 s, shown as 02:25.
    expect(texts(1)).toEqual({ title: 'Core', count: '1', time: '02:25', colour: cardPalette[1] });
    // abs_basic_1 has 5 entries of 30 s.
    expect(texts(2)).toEqual({
      title: 'Abs basic 1',
      count: '5',
      time: '03:05',
      colour: cardPalette[2],
    });
    expect(flat(screen.getByTestId('workout-card-2').props.style).borderLeftColor).toBe(
      cardPalette[2],
    );
    // One puzzle icon for each of the two custom workouts; the built-in card 2 has no delete
    // button.
    expect(screen.getAllByTestId('workout-icon-puzzle')).toHaveLength(2);
    expect(screen.getAllByTestId(/^workout-icon-star$/).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('workout-delete-2')).toBeNull();
    expect(screen.getByTestId('workout-copy-1')).toBeTruthy();
  });

  test('in fitnes the category workouts show the white-icon badge, its own full-body ones the star', async () => {
    // The list's windowing draws only the first cards, so two of the edition's stand for all.
    const { fitnes } = workoutLists;
    // Guards the choice of indexes: if the content list is reordered, the test stops here instead
    // of failing on a badge.
    expect([fitnes[0].type, fitnes[10].type]).toEqual(['fullbody', 'butts']);
    await renderHome({}, { ...editionOf('fitnes'), workouts: [fitnes[0], fitnes[10]] });
    // The icon ids are the same on every card, so each lookup has to stay within one card.
    const card = (index: number) => within(screen.getByTestId(`workout-card-${index}`));
    expect(card(0).getByTestId('workout-icon-star')).toBeTruthy();
    expect(card(0).queryByTestId('workout-badge')).toBeNull();
    expect(card(1).queryByTestId('workout-icon-star')).toBeNull();
    // The badge takes its colour from the card's place in the shown list, 1, not from its place 10
    // in the full content list.
    expect(flat(card(1).getByTestId('workout-badge').props.style).backgroundColor).toBe(
      cardPalette[1],
    );
  });

  test('copy asks first, then appends "<name> copy" with a new id and shows the toast', async () => {
    const home = await renderHome(withCustom);
    fireEvent.press(screen.getByTestId('workout-copy-0'));
    expect(alerts.last()?.title).toBe('Save as copy');
    home.pressAlert('Cancel');
    // Nothing may be stored until the question is confirmed.
    expect(home.calls).toEqual([]);

    fireEvent.press(screen.getByTestId('workout-copy-0'));
    home.pressAlert('Save');
    const stored = home.state().workouts_constructor.custom_workouts;
    expect(stored.map((w: { name?: string }) => w.name)).toEqual(['Legs', 'Core', 'Legs copy']);
    // This is the form of a version 4 UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(stored[2].id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // The exercises are carried over as they are; the name and id are what set the copy apart.
    expect(stored[2].current_program).toEqual(legs.current_program);
    expect(toastStore.history().map((t) => t.title)).toEqual(['Workout copy saved!']);
    // The copy's card sits just above the first built-in workout.
    expect(screen.getByTestId('workout-title-2').props.children).toBe('Legs copy');
    expect(screen.getByTestId('workout-title-3').props.children).toBe('Abs basic 1');
  });

  test('delete asks first, then stores the list without that workout', async () => {
    const home = await renderHome(withCustom);
    fireEvent.press(screen.getByTestId('workout-delete-0'));
    expect(alerts.last()).toMatchObject({
      title: 'Delete workout',
      message: 'Delete this workout from list?',
    });
    home.pressAlert('Cancel');
    expect(home.state().workouts_constructor.custom_workouts).toHaveLength(2);

    fireEvent.press(screen.getByTestId('workout-delete-0'));
    home.pressAlert('Delete');
    // The outer array holds the call's arguments and the inner one is the stored list. A single
    // call means that the cancelled attempt saved nothing.
    expect(home.calls).toEqual([{ name: 'saveCustom', args: [[core]] }]);
    // The remaining workout moves up, so Core now has index 0.
    expect(screen.getByTestId('workout-title-0').props.children).toBe('Core');
  });

  test('edit hands the workout to the builder; the custom workouts card opens an empty one', async () => {
    const home = await renderHome(withCustom);
    fireEvent.press(screen.getByTestId('workout-edit-1'));
    expect(home.calls).toEqual([{ name: 'setCurrentProgramData', args: [core] }]);
    expect(home.path()).toBe('/add_exercises');

    home.back();
    // Empties the recorded calls in place, so the check below sees only what the next press
    // causes.
    home.calls.length = 0;
    fireEvent.press(screen.getByTestId('custom-workouts-card'));
    expect(home.path()).toBe('/add_exercises');
    expect(home.calls).toEqual([]);
  });
});

describe('footer', () => {
  test.each([
    ['kettlebell', ['more-apps-card', 'exercises-card']],
    ['breast', ['more-apps-card', 'exercises-card']],
    ['abs', ['exercises-card']],
    ['plank', ['exercises-card']],
  ] as const)('in %s: %p', async (edition, cards) => {
    const home = await renderHome({}, edition);
    // Comparing the whole list of ids checks the order of the footer cards as well as which of
    // them are present.
    expect(
      screen.getAllByTestId(/^(more-apps|exercises)-card$/).map((node) => node.props.testID),
    ).toEqual(cards);
    fireEvent.press(screen.getByTestId('exercises-card'));
    expect(home.path()).toBe('/ex_list');
    // Editions with two cards also have the one that leads to the other apps, and just there its
    // route is tried.
    if (cards.length === 2) {
      home.back();
      fireEvent.press(screen.getByTestId('more-apps-card'));
      expect(home.path()).toBe('/more_apps');
    }
  });
});
