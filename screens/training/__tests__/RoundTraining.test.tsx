/*
 * Runs the round training screen inside the real store, router and dialog code, while time and
 * cues go to recording fakes. setUp fills a store with a workout and settings, renders the screen
 * at /training and returns the handles a test needs to move time on and inspect the outcome. The
 * tests then advance the run by whole seconds, press buttons by text or icon name, and compare the
 * drawn texts and the store. The edition and the service fakes live in module variables, so a test
 * that needs other ones sets them before it calls setUp.
 */
import '../../../app/__tests__/frameMocks';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Switch } from 'react-router-native';

import type { EditionKey } from '../../../config';
import type { ExerciseEntry } from '../../../content/types';
import { createFakeBackPress } from '../../../services/testing/backPress';
import { createFakePhotos } from '../../../services/testing/photos';
import { createMemoryStore } from '../../../services/storage/memory';
import { setCustomExercises } from '../../../state/slices/workoutsConstructor/workoutsConstructorSlice';
import { setUserTotals } from '../../../state/slices/user/userSlice';
import { setSettings, type SettingsState } from '../../../state/slices/settings/settingsSlice';
import { setCurrentWorkout, setWorkoutData } from '../../../state/slices/training/trainingSlice';
import { setWorkoutSettings } from '../../../state/slices/data/dataSlice';
import { createTestStore } from '../../../state/__tests__/testStore';
import { mainBtn, newIcons } from '../../../ui';
import { glyph, loadIconFont } from '../../../ui/__tests__/iconFont';
import { createRunnerPorts, type RunnerPortsInput } from '../runner/adapters';
import {
  countEntry,
  createFakeRunnerPorts,
  EQUIPPED_KEY,
  SIDED_KEY,
  timeEntry,
} from '../runner/fakePorts';
import { RoundTraining } from '../RoundTraining';
import { createTestServices, TestServices, type ServiceFakes } from '../../../app/testing/services';
import { createFakeAlerts } from '../../../services/testing/alert';

// The edition under test; the screen reads it from the configuration at each render.
const mockEdition: { key: EditionKey } = { key: 'abs' };
// babel-jest lifts this call above the imports. The factory may therefore use an outside variable
// only if its name begins with "mock", and it loads the real modules itself through requireActual.
jest.mock('../../../services/edition', () => {
  const actual = jest.requireActual('../../../services/edition');
  // The weight flag is looked up from the same key that appName returns, so changing
  // mockEdition.key switches both together and they cannot disagree.
  const { editionRow } = jest.requireActual('../../../config/edition');
  // Modules loaded before the test body runs see the default edition.
  const key = (): EditionKey => mockEdition?.key ?? 'abs';
  // The spread copies values once, so the two names that vary are replaced by getters, which
  // follow mockEdition at each read. __esModule is written out because Babel defines it as
  // non-enumerable, and a spread would leave it behind.
  return Object.defineProperties(
    { ...actual, __esModule: true },
    {
      appName: { get: key, enumerable: true },
      IS_WEIGHT: { get: () => editionRow(key()).IS_WEIGHT, enumerable: true },
    },
  );
});

/**
 * setUp hands this object to the store's services and to the rendered screen. A fresh object
 * before each test keeps one test's fakes out of the next; a test that needs its own fake, such as
 * the photo test, adds it before calling setUp.
 */
let fakes: ServiceFakes = {};
beforeEach(() => {
  fakes = {};
});

/**
 * A field left out takes its default in setUp. The settings need to name only the values that
 * differ from the ones dispatched there.
 */
interface SetUpOptions {
  entries?: ExerciseEntry[];
  rounds?: number;
  settings?: Partial<SettingsState>;
}

/**
 * Prepares the store, then the fakes, then the screen. With the defaults a preparation of 2 s
 * lasts 3 s and a work of 5 s lasts 6 s, because a countdown rests one second on 0, so the first
 * rest starts at second 9.
 */
function setUp({
  entries = [timeEntry('crunches', 5), countEntry('pushups', 3)],
  rounds = 1,
  settings = {},
}: SetUpOptions = {}) {
  // Returned to the test so that a second store can be opened on the same storage, as after a
  // restart of the app.
  const storage = createMemoryStore();
  const { store, persistor } = createTestStore(storage, {
    log: () => undefined,
    services: createTestServices(fakes),
  });
  // The workout, its rounds and its name are in the store before the render, so the first frame
  // already shows the real run.
  store.dispatch(setWorkoutData(entries));
  store.dispatch(setWorkoutSettings({ rounds }));
  store.dispatch(setCurrentWorkout({ name: 'abs_basic_1' }));
  store.dispatch(setUserTotals({ totalWorkouts: 0, totalCalories: 0, totalTime: 0 }));
  // The test's own settings are spread last and so win over these defaults.
  store.dispatch(
    setSettings({
      timer_prepare: 2,
      timer_rest_ex: 10,
      timer_rounds: 30,
      auto_mode: true,
      tts_on: true,
      sound: true,
      ...settings,
    }),
  );
  // The store, router and dialogs are the real ones; time and cues are recorded.
  const fake = createFakeRunnerPorts({ entries });
  // Order matters here: the fake ports are spread first and the three real ones written after
  // them, so store, navigation and dialogs override their fakes while everything else stays
  // recorded.
  const createPorts = (input: RunnerPortsInput) => {
    const real = createRunnerPorts(input);
    return { ...fake.ports, store: real.store, navigation: real.navigation, dialogs: real.dialogs };
  };
  // The exit question arrives in this fake, where a test reads its title and presses a button by
  // its text.
  const alerts = createFakeAlerts();
  fakes.alert = alerts;
  const back = createFakeBackPress();
  fakes.backPress = back;

  // The history starts with home below the training screen, so leaving has somewhere to arrive.
  // The other two routes draw one plain text each, which is enough to tell where the run ended.
  const view = render(
    <TestServices fakes={fakes}>
      <Provider store={store}>
        <MemoryRouter initialEntries={['/', '/training']} initialIndex={1}>
          <Switch>
            <Route
              exact
              path="/training"
              render={() => <RoundTraining createPorts={createPorts} />}
            />
            <Route exact path="/training_end" render={() => <Text>end screen</Text>} />
            <Route exact path="/" render={() => <Text>home</Text>} />
          </Switch>
        </MemoryRouter>
      </Provider>
    </TestServices>,
  );
  // Wrapped in act so that the updates caused by the ticks are rendered before the next
  // expectation reads the screen.
  const advance = (seconds: number) => act(() => fake.advance(seconds));
  return { store, persistor, storage, fake, alerts, back, view, advance };
}

/**
 * Throws when the element is missing, so it also asserts presence. The children come back
 * untrimmed, which is why an empty side line is compared with ' '.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Gives null for a missing element, for texts that a phase or a setting may leave out.
 */
const queryText = (id: string) => screen.queryByTestId(id)?.props.children ?? null;
const press = (label: string) => fireEvent.press(screen.getByText(label));
const pressIcon = (name: string) => fireEvent.press(screen.getByLabelText(name));
/**
 * The round counter is read with queryText because a run of one round does not draw it; the other
 * two must exist, or text throws.
 */
const counters = () => ({
  sets: text('counter-sets'),
  exercise: text('counter-exercise'),
  round: queryText('counter-round'),
});
const shown = (label: string) => screen.queryByText(label) !== null;

// Loaded once for all tests; the photo test finds its pencil button through glyph from the same
// module.
beforeAll(() => loadIconFont());
// The screen's animations (picture turn, progress bar, rest picture) wait on these timers; the
// run itself goes by the fake tick source.
beforeEach(() => jest.useFakeTimers());

// The edition outlives a test because it is a module variable, so it is put back here, or a
// kettlebell test would pass its edition on to the next one.
afterEach(() => {
  jest.useRealTimers();
  mockEdition.key = 'abs';
});

describe('RoundTraining', () => {
  test('shows each phase with its name and timer, and finishes into the end screen', () => {
    const { advance, store, fake } = setUp();
    expect(screen.getByText('PREPARE')).toBeTruthy();
    expect(text('runner-title')).toBe('Crunches');
    expect(screen.getByText('00:02')).toBeTruthy();

    advance(3);
    expect(queryText('timer-phase')).toBe('WORK');
    expect(screen.getByText('00:05')).toBeTruthy();
    // Paused at the start of the work, the phase timer must stay on 00:05 for 3 seconds and then
    // need its full 6 seconds after play.
    pressIcon('pause');
    advance(3);
    expect(screen.getByText('00:05')).toBeTruthy();
    pressIcon('play');
    advance(6);

    expect(queryText('timer-phase')).toBe('REST');
    expect(screen.getByText('Next exercise')).toBeTruthy();
    expect(text('runner-title')).toBe('Pushups');
    // The rest starts at 10 seconds, and 20 more give the expected 00:30. Skip then ends it
    // without waiting.
    press('+ 20');
    expect(screen.getByText('00:30')).toBeTruthy();
    press('Skip');
    advance(3);
    expect(screen.getByText('x3')).toBeTruthy();
    pressIcon('check');

    expect(screen.getByText('Add one more round?')).toBeTruthy();
    press('Finish');
    expect(screen.getByText('end screen')).toBeTruthy();
    // The 15 seconds are 3 of preparation, 3 paused, 6 of work and 3 of the second preparation.
    // The total thus includes paused time, and the skipped rest adds nothing because no tick
    // passed in it.
    expect(store.getState().training.end_workout_data).toMatchObject({
      name: 'abs_basic_1',
      rounds: 1,
      totalTrainingTime: 15,
    });
    expect(store.getState().user).toMatchObject({
      gainedPoints: 101,
      passedAchievements: ['1_workouts'],
    });
    expect(fake.ticks.idle).toBe(true);
  });

  test('a finished run is kept though the app closes before the end screen is drawn', async () => {
    // Preparation and work take 3 seconds each, so the 10 seconds advanced below are enough to
    // reach the end question.
    const { advance, store, persistor, storage, view } = setUp({
      entries: [timeEntry('crunches', 2)],
    });
    // The stored state is loaded before the run goes on, so that loading and the run's own changes
    // do not mix.
    await act(() => persistor.ready);
    advance(10);
    press('Finish');
    // Closed at once: the end screen never opens, only what the runner stored is written.
    view.unmount();
    // Forces the pending writes out; the second store below can only see what has reached the
    // storage.
    await persistor.flush();

    // A new store on the same storage stands for the next start of the app. It must hold the
    // history entry and the completed task, although the end screen was never mounted.
    const reopened = createTestStore(storage, {
      log: () => undefined,
      services: createTestServices(fakes),
    });
    await reopened.persistor.ready;
    const { data, tasks } = reopened.store.getState();
    expect(data.workouts_history).toEqual([
      expect.objectContaining({
        data: store.getState().training.end_workout_data,
        photo: null,
      }),
    ]);
    expect(tasks.tasksHistory[0].notes).toEqual(['performWorkoutTask']);
  });

  test('the counter row, title and controls through sets, sides, rests and rounds', () => {
    const { advance } = setUp({
      entries: [timeEntry('crunches', 5), countEntry(SIDED_KEY, 4, 2)],
      rounds: 2,
    });
    expect(counters()).toEqual({ sets: '1/1', exercise: '1/2', round: '1/2' });
    expect(text('runner-side')).toBe(' ');
    expect(shown('PREV') && shown('NEXT')).toBe(true);

    // Rest before the next entry: its title under "Next exercise", with the rest controls.
    advance(3 + 6);
    expect(counters()).toEqual({ sets: '1/2', exercise: '2/2', round: '1/2' });
    expect(text('runner-title')).toBe('Single-leg Romanian deadlift');
    expect(shown('Next exercise')).toBe(true);
    expect(['- 20', '+ 20', 'Skip'].every(shown)).toBe(true);
    expect(shown('PREV') || shown('NEXT')).toBe(false);
    expect(screen.queryByLabelText('pause')).toBeNull();

    // From here the sided entry is walked by hand: Skip ends the rest, the first NEXT moves to the
    // other leg within the same set, and the second NEXT ends the set. The set counter therefore
    // changes after both sides, not after one.
    press('Skip');
    expect(shown('Next exercise')).toBe(false);
    press('NEXT');
    expect(text('runner-side')).toBe('Other leg');
    expect(counters().sets).toBe('1/2');
    press('NEXT');
    expect(counters()).toEqual({ sets: '2/2', exercise: '2/2', round: '1/2' });
    press('Skip');
    press('NEXT');
    press('NEXT');

    // Rest between rounds: the coming round is counted already.
    expect(counters()).toMatchObject({ exercise: '1/2', round: '2/2' });
    expect(text('runner-title')).toBe('REST');
    expect(screen.getByTestId('rest-picture')).toBeTruthy();
    expect(queryText('timer-phase')).toBe('REST');
    expect(screen.getByText('00:30')).toBeTruthy();
    expect(shown('PREV') && shown('NEXT')).toBe(true);
    expect(['pause', 'play', 'check'].some((n) => screen.queryByLabelText(n))).toBe(false);
    expect(screen.getByTestId('training-progress').props.accessibilityValue.now).toBe(0);

    // The round rest of 30 seconds plus its second on 0.
    advance(31);
    expect(text('runner-title')).toBe('Crunches');
    expect(screen.queryByTestId('rest-picture')).toBeNull();
  });

  test('in the second a countdown rests on 0 the new phase shows its own texts', () => {
    // The entries cover each kind of change: from side to side, from entry to entry, from set to
    // set and from round to round.
    const { advance } = setUp({
      entries: [timeEntry(SIDED_KEY, 2), timeEntry('crunches', 2, 2)],
      rounds: 2,
    });
    const frame = () => ({
      phase: shown('PREPARE') ? 'PREPARE' : queryText('timer-phase'),
      title: text('runner-title'),
      side: text('runner-side'),
      next: shown('Next exercise'),
      ...counters(),
    });
    // Every countdown rests one second on 0: preparations of 2 s and works of 2 s take 3 s each,
    // the rests 11 s and the round rest 31 s.
    advance(3 + 2);
    // The first side's work is on 0: the frame shows the second side's preparation.
    expect(frame()).toEqual({
      phase: 'PREPARE',
      title: 'Single-leg Romanian deadlift',
      side: 'Other leg',
      next: false,
      sets: '1/1',
      exercise: '1/2',
      round: '1/2',
    });
    advance(1 + 3 + 2);
    // The second side's work is on 0: the rest before the next entry, named.
    expect(frame()).toEqual({
      phase: 'REST',
      title: 'Crunches',
      side: ' ',
      next: true,
      sets: '1/2',
      exercise: '2/2',
      round: '1/2',
    });
    expect(shown('Skip')).toBe(true);
    advance(1 + 10);
    // The rest is on 0: the preparation of the entry rested for, without the rest's line.
    expect(frame()).toMatchObject({ phase: 'PREPARE', title: 'Crunches', next: false });
    expect(shown('NEXT')).toBe(true);
    advance(1 + 3 + 2);
    expect(frame()).toMatchObject({ phase: 'REST', title: 'Crunches', sets: '2/2' });
    // One second leaves the finished work, 10 bring the rest to 0, 3 lead to the preparation's 0
    // and 3 more to the work's 0, which is the last of the round.
    advance(1 + 10 + 3 + 3);
    // The round's last work is on 0: the round rest, counting the coming round.
    expect(frame()).toMatchObject({ phase: 'REST', title: 'REST', exercise: '1/2', round: '2/2' });
    advance(1 + 30);
    // The round rest is on 0: the first entry of the new round.
    expect(frame()).toMatchObject({
      phase: 'PREPARE',
      title: 'Single-leg Romanian deadlift',
      side: ' ',
      round: '2/2',
    });
  });

  test('one round shows no round counter until a round is added at the end question', () => {
    const { advance } = setUp({ entries: [timeEntry('crunches', 5)] });
    expect(counters().round).toBeNull();
    // One second in, the 2 second preparation is still running. NEXT from there completes the
    // entry, and as it is the only one the end question follows.
    advance(1);
    press('NEXT');
    expect(screen.getByText('Training complete! Do you want to finish or add one more round?'));
    expect(counters().exercise).toBe('1/1');
    press('Add round');
    expect(shown('Add one more round?')).toBe(false);
    expect(counters()).toEqual({ sets: '1/1', exercise: '1/1', round: '2/2' });
  });

  // A timed entry of 31 seconds must show 15, its half rounded down, and one of 1 second shows no
  // card. A counted entry shows its own number, except in the plank edition, where the card is
  // absent.
  test.each([
    // entry, edition, repetitions card
    [timeEntry('crunches', 31), 'abs', '15'],
    [countEntry('pushups', 12), 'abs', '12'],
    [timeEntry('crunches', 1), 'abs', null],
    [countEntry('pushups', 12), 'plank', null],
  ] as const)('the repetitions card for %j in %s: %p', (entry, edition, reps) => {
    mockEdition.key = edition;
    setUp({ entries: [entry] });
    const card = screen.queryByTestId('reps-card');
    expect(card ? within(card).getAllByText(/\d+/)[0].props.children : null).toBe(reps);
  });

  test.each([
    ['kettlebell', true],
    ['dumbbells', true],
    ['abs', false],
    ['plank', false],
    ['complex', false],
  ] as const)('in the %s edition the weight card shows: %p', (edition, shows) => {
    // Set before setUp because the screen reads the edition while rendering.
    mockEdition.key = edition;
    setUp({ settings: { stockWeight: 16 } });
    const card = screen.queryByTestId('stock-weight');
    expect(card !== null).toBe(shows);
    if (card) {
      expect(text('stock-weight-value')).toBe('16');
      expect(within(card).UNSAFE_getByType(Image).props.source).toBe(newIcons[edition]);
    }
  });

  test('the weight card sets the equipment weight through its picker', () => {
    mockEdition.key = 'kettlebell';
    // System '2' shows pounds while the store keeps kilograms as text: 50 lbs times 0.4536 is
    // stored as '22.68', and reading that back must show 50 again, not 49.9 or 50.01.
    const { store } = setUp({ settings: { stockWeight: null, measurements: '2' } });
    expect(text('stock-weight-value')).toBe('--');
    fireEvent.press(screen.getByTestId('stock-weight'));
    fireEvent.press(within(screen.getByTestId('stock-weight-wheel')).getByText('50'));
    press('OK');
    expect(store.getState().settings.stockWeight).toBe('22.68');
    expect(text('stock-weight-value')).toBe('50');
  });

  // Both the system and the weight may be a number or a text. 22.68 kg lifted 10 times is 226.8
  // kg, or 500 lbs, and rounding has to hide the floating point tail. The leading space belongs to
  // the drawn text.
  test.each([
    // measurements, stock weight, repetitions, header total
    ['2', '22.68', 10, ' 500 lbs'],
    [1, '22.68', 10, ' 226.8 kg'],
    // 22.68 x 12 is 272.15999999999997 in double precision.
    ['1', '22.68', 12, ' 272.16 kg'],
    [1, 16, 12, ' 192 kg'],
  ])('in system %p, %p kg lifted %i times shows%s in the header', (system, stock, reps, total) => {
    mockEdition.key = 'kettlebell';
    const { advance } = setUp({
      entries: [countEntry(EQUIPPED_KEY, reps), countEntry('pushups', 5)],
      settings: { stockWeight: stock, measurements: system },
    });
    expect(queryText('lifted-weight')).toBeNull();
    // NEXT is pressed during the preparation, and the entry still counts with all its repetitions.
    // Before that no total is drawn at all.
    advance(1);
    press('NEXT');
    expect(text('lifted-weight')).toBe(total);
  });

  test('the back key asks the exit question; Exit at the first entry returns home unrecorded', () => {
    const { back, alerts, store, advance } = setUp();
    advance(1);
    act(() => {
      back.press();
    });
    expect(alerts.last()?.title).toBe('Stop training and exit?');
    // Leaving this way must not store a result, since a result is what the end screen records as a
    // workout.
    act(() => alerts.press('Exit'));
    expect(screen.getByText('home')).toBeTruthy();
    expect(store.getState().training.end_workout_data ?? null).toBeNull();
  });

  test('the side buttons: speech, information and dark theme; the menu hides them', () => {
    const { store, back, alerts } = setUp();
    // The icon name changes with the setting: account-voice while speech is on, volume-off while
    // it is off. Finding the second icon therefore already proves the first press worked.
    pressIcon('account-voice');
    expect(store.getState().settings.tts_on).toBe(false);
    pressIcon('volume-off');
    expect(store.getState().settings.tts_on).toBe(true);

    pressIcon('theme-light-dark');
    expect(store.getState().settings.darkTheme).toBe(true);

    // The runner's title names the exercise; the information view names it once more.
    const named = () => screen.getAllByText('Crunches').length;
    expect(named()).toBe(1);
    pressIcon('information-outline');
    expect(named()).toBeGreaterThan(1);
    // The back key closes the information view instead of asking to leave.
    act(() => {
      back.press();
    });
    expect(alerts.last()).toBeUndefined();
    expect(named()).toBe(1);
    expect(text('runner-title')).toBe('Crunches');

    pressIcon('dots-vertical');
    expect(screen.queryByTestId('side-buttons')).toBeNull();
    pressIcon('dots-vertical');
    expect(screen.getByTestId('side-buttons')).toBeTruthy();
  });

  test('a picture changed from the information view is stored and shown by the runner', async () => {
    const photo = { uri: 'file:///docs/new.jpg', fileName: 'new.jpg', saved: true };
    // Placed in fakes before setUp, so the services are built with this photo as the picker's
    // answer.
    fakes.photos = createFakePhotos(photo);
    const mine = { custom: true as const, name: 'My swing', icon: null, muscle: ['legs'] };
    const { store } = setUp({ entries: [{ ...mine, type: 'time', set: 20 }] });
    act(() => {
      // A second custom exercise comes first in the list, so the test notices if the new picture
      // lands on the wrong one.
      store.dispatch(setCustomExercises([{ ...mine, name: 'Other' }, mine]));
    });
    expect(screen.getByTestId('exercise-picture').props.source).toEqual(mainBtn[1]);

    pressIcon('information-outline');
    fireEvent.press(screen.getByText(glyph('pencil')));
    expect(store.getState().workouts_constructor.custom_exercises).toEqual([
      { ...mine, name: 'Other' },
      { ...mine, icon: photo },
    ]);
    fireEvent.press(screen.getByText('Close'));
    // The runner may show the new picture only after a later update, so the expectation is retried
    // until it holds.
    await waitFor(() =>
      expect(screen.getByTestId('exercise-picture').props.source).toEqual({ uri: photo.uri }),
    );
  });

  test('nothing is drawn while the app is away; coming back shows the current phase', () => {
    const { fake, advance } = setUp();
    act(() => fake.setAppState('background'));
    expect(screen.queryByTestId('runner-title')).toBeNull();
    expect(screen.queryByTestId('main-timer')).toBeNull();
    // The run goes on while nothing is drawn: 3 seconds finish the preparation and the fourth
    // falls into the work, hence WORK and 00:04 on return.
    advance(4);
    act(() => fake.setAppState('active'));
    expect(text('runner-title')).toBe('Crunches');
    expect(queryText('timer-phase')).toBe('WORK');
    // The header's time is the run's at once, not 00:00 until the next tick.
    expect(text('total-time')).toBe('00:04');
    advance(1);
    expect(text('total-time')).toBe('00:05');
  });

  test('leaving the screen releases the run', () => {
    const { view, fake } = setUp();
    view.unmount();
    // Sorted because the order of release does not matter, only that both sounds are let go.
    expect(fake.sounds.released.sort()).toEqual(['beep3.mp3', 'chord.mp3']);
    expect(fake.ticks.idle).toBe(true);
  });
});
