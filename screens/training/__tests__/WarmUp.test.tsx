/*
 * Renders the WarmUp and StretchUp screens inside a real store, router and dialog port, and checks
 * what the user sees and what ends up in the store. setUp seeds the state, swaps in recorded time,
 * cues and coin, and returns the handles that drive them. Seconds pass through advance, dialog
 * answers through alerts.press and the hardware key through back.press. The edition key and the
 * fakes are module-level, so hooks reset them between tests, and a test that needs another edition
 * sets the key before setUp.
 */
import '../../../app/__tests__/frameMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Switch } from 'react-router-native';

import type { EditionKey } from '../../../config';
import { createFakeBackPress } from '../../../services/testing/backPress';
import { createMemoryStore } from '../../../services/storage/memory';
import { setSettings, type SettingsState } from '../../../state/slices/settings/settingsSlice';
import { setCurrentWorkout, setWorkoutData } from '../../../state/slices/training/trainingSlice';
import { createTestStore } from '../../../state/__tests__/testStore';
import { glyph, loadIconFont } from '../../../ui/__tests__/iconFont';
import { loadDrawing } from '../../../ui/drawing';
import { StretchUp } from '../StretchUp';
import { createSequencePorts, type SequencePortsInput } from '../warmup/adapters';
import { createFakeSequencePorts } from '../warmup/fakePorts';
import { WarmUp } from '../WarmUp';
import { createTestServices, TestServices, type ServiceFakes } from '../../../app/testing/services';
import { createFakeAlerts } from '../../../services/testing/alert';

const mockEdition: { key: EditionKey } = { key: 'abs' };
// Jest hoists this call above the imports, so appName may be read while mockEdition is still
// undefined; the fallback then gives 'abs'. The getter is defined after the spread because a
// spread copies a plain value, which would not follow a later change of mockEdition.key.
jest.mock('../../../services/edition', () => {
  const actual = jest.requireActual('../../../services/edition');
  return Object.defineProperties(
    { ...actual, __esModule: true },
    { appName: { get: () => mockEdition?.key ?? 'abs', enumerable: true } },
  );
});

/**
 * A fresh object for each test, so an alert or back-press fake from one test cannot reach the
 * next.
 */
let fakes: ServiceFakes = {};
beforeEach(() => {
  fakes = {};
});

function setUp(
  path: '/warmup' | '/stretch',
  { settings = {}, coins = [] }: { settings?: Partial<SettingsState>; coins?: number[] } = {},
) {
  const { store } = createTestStore(createMemoryStore(), {
    log: () => undefined,
    services: createTestServices(fakes),
  });
  // Seeding a workout lets the tests tell an exit that keeps training_data from a finish that
  // clears it.
  store.dispatch(setWorkoutData(['crunches']));
  store.dispatch(setCurrentWorkout({ name: 'abs_basic_1' }));
  store.dispatch(
    setSettings({ warm_auto: true, stretch_auto: true, tts_on: true, sound: true, ...settings }),
  );
  // The store, router and dialogs are the real ones; time, cues and the coin are recorded.
  const fake = createFakeSequencePorts({ coins });
  // The real ports are built from the screen's own input, but only store, navigation and dialogs
  // are kept. They come after the spread so that they replace the fake ones of the same name.
  const createPorts = (input: SequencePortsInput) => {
    const real = createSequencePorts(input);
    return { ...fake.ports, store: real.store, navigation: real.navigation, dialogs: real.dialogs };
  };
  // Both fakes go into the shared object before render, so TestServices already holds them when
  // the screen mounts.
  const alerts = createFakeAlerts();
  fakes.alert = alerts;
  const back = createFakeBackPress();
  fakes.backPress = back;

  // Home lies below the tested screen in the history, so a step back also has a route to land on.
  render(
    <TestServices fakes={fakes}>
      <Provider store={store}>
        <MemoryRouter initialEntries={['/', path]} initialIndex={1}>
          <Switch>
            <Route exact path="/warmup" render={() => <WarmUp createPorts={createPorts} />} />
            <Route exact path="/stretch" render={() => <StretchUp createPorts={createPorts} />} />
            <Route exact path="/training" render={() => <Text>round runner</Text>} />
            <Route exact path="/" render={() => <Text>home</Text>} />
          </Switch>
        </MemoryRouter>
      </Provider>
    </TestServices>,
  );
  // act applies the state updates caused by the ticks before the next assertion reads the screen.
  const advance = (seconds: number) => act(() => fake.advance(seconds));
  return { store, fake, alerts, back, advance };
}

/**
 * A missing label gives false, but a label found twice throws, so each text passed here must be
 * unique on the screen.
 */
const shown = (label: string) => screen.queryByText(label) !== null;
/**
 * Throws when the caption is not mounted, so an expected '' means present but empty.
 */
const caption = () => screen.getByTestId('side-caption').props.children;
const pressGlyph = (name: string) => fireEvent.press(screen.getByText(glyph(name)));
/**
 * Left comes first, then right. flatten merges style arrays, so the colour read is the one that
 * wins.
 */
const markerColours = () =>
  ['side-left', 'side-right'].map(
    (id) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor,
  );

beforeAll(() => loadIconFont());
// The workout screens load the drawing chunk before they are shown.
beforeAll(loadDrawing);
// The picture flip waits on these timers; the sequence itself goes by the fake tick source.
beforeEach(() => jest.useFakeTimers());

// Without the key reset, a test after a 'butts' one would count 11 warm-up exercises instead of
// 12.
afterEach(() => {
  jest.useRealTimers();
  mockEdition.key = 'abs';
});

describe('WarmUp', () => {
  test('the start question, the header counter, the timer and the other side', () => {
    const { alerts, advance } = setUp('/warmup');
    expect(shown('Warm up! - 1/12')).toBe(true);
    expect(screen.getByTestId('sequence-title').props.children).toBe('Head tilts');
    expect(screen.getByTestId('two-sides')).toBeTruthy();
    // A "side" exercise shows only the caption, empty on the first side.
    expect(screen.queryByTestId('side-markers')).toBeNull();
    expect(caption()).toBe('');
    expect(alerts.last()?.title).toBe('Warm up!');
    expect(alerts.last()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['SKIP', 'cancel'],
      ['START', undefined],
    ]);

    // Time does not count while the question is open: after 3 seconds the timer still reads 00:05.
    advance(3);
    expect(shown('00:05')).toBe(true);
    act(() => alerts.press('START'));
    expect(shown('PREPARE')).toBe(true);
    advance(6);
    expect(shown('00:20')).toBe(true);
    // The 5 paused seconds are not counted. The first side takes 6 + 21 = 27 seconds, and the
    // second side below takes 27 again before exercise 2 starts.
    pressGlyph('pause');
    advance(5);
    expect(shown('00:20')).toBe(true);
    pressGlyph('play');
    advance(21);
    expect(caption()).toBe('Other side');
    expect(shown('PREPARE')).toBe(true);
    advance(27);
    expect(shown('Warm up! - 2/12')).toBe(true);
    expect(caption()).toBe('');
  });

  test('butts: a leg exercise lights the left marker, then the right', () => {
    // Set before setUp, so the first render already uses this edition's list of 11.
    mockEdition.key = 'butts';
    const { alerts, advance } = setUp('/warmup');
    expect(shown('Warm up! - 1/11')).toBe(true);
    act(() => alerts.press('START'));
    expect(markerColours()).toEqual(['#f98', '#ccc']);
    advance(27);
    expect(markerColours()).toEqual(['#ccc', '#f98']);
    expect(caption()).toBe('Other leg');
  });

  test('the exit question: "end" from the back key, "Exit" from the header; confirm goes home', () => {
    const { alerts, back, store } = setUp('/warmup');
    act(() => alerts.press('START'));
    act(() => {
      back.press();
    });
    expect(alerts.last()?.title).toBe('Stop training and exit?');
    expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'end']);
    // Cancel returns to the running sequence, still at PREPARE, so the header button can then ask
    // the same question with its own label.
    act(() => alerts.press('Cancel'));
    expect(shown('PREPARE')).toBe(true);

    pressGlyph('chevron-left');
    expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Exit']);
    act(() => alerts.press('Exit'));
    expect(shown('home')).toBe(true);
    // The stored workout stays for a later start.
    expect(store.getState().training.training_data).toEqual(['crunches']);
  });

  test.each([
    ['the start question', true],
    ['the bottom button', false],
  ])('"skip" in %s opens the round runner', (_, inQuestion) => {
    const { alerts } = setUp('/warmup');
    // fireEvent wraps itself in act, but the fake alert's press does not. In the other case the
    // start question is left unanswered and the screen's own SKIP is pressed.
    if (inQuestion) act(() => alerts.press('SKIP'));
    else fireEvent.press(screen.getByText('SKIP'));
    expect(shown('round runner')).toBe(true);
  });

  test('manual mode shows no timer; the side column toggles speech and the theme', () => {
    const { store, alerts } = setUp('/warmup', { settings: { warm_auto: false } });
    act(() => alerts.press('START'));
    expect(screen.queryByTestId('main-timer')).toBeNull();
    // One press moves from 1/12 to 2/12, although the first exercise has two sides.
    fireEvent.press(screen.getByText('NEXT'));
    expect(shown('Warm up! - 2/12')).toBe(true);

    // The side column starts closed, so its glyphs are absent until dots-vertical is pressed.
    expect(screen.queryByText(glyph('theme-light-dark'))).toBeNull();
    pressGlyph('dots-vertical');
    pressGlyph('theme-light-dark');
    expect(store.getState().settings.darkTheme).toBe(true);
    pressGlyph('account-voice');
    expect(store.getState().settings.tts_on).toBe(false);
    pressGlyph('dots-vertical');
    expect(screen.queryByText(glyph('volume-off'))).toBeNull();
  });
});

describe('StretchUp', () => {
  test('counts at once; skip with the coin up sets the rating prompt and clears the workout', () => {
    // The queued coin value 1 is what the rateStatus check after SKIP depends on.
    const { store, alerts, advance } = setUp('/stretch', { coins: [1] });
    // StretchUp asks no start question, so the 27 seconds below count from mounting.
    expect(alerts.last()).toBeUndefined();
    expect(shown('Stretch up - 1/13')).toBe(true);
    expect(shown('PREPARE')).toBe(true);
    // No markers: only the caption, once the other side runs.
    advance(27);
    expect(screen.queryByTestId('side-markers')).toBeNull();
    expect(caption()).toBe('Other hand');

    pressGlyph('dots-vertical');
    pressGlyph('theme-light-dark');
    // Neither screen's test sets darkTheme, yet one press gives false here and true on WarmUp, so
    // the two expectations cannot be swapped.
    expect(store.getState().settings.darkTheme).toBe(false);

    fireEvent.press(screen.getByText('SKIP'));
    expect(shown('home')).toBe(true);
    expect(store.getState().settings.rateStatus).toBe(true);
    expect(store.getState().training).toMatchObject({ current_workout: null, training_data: null });
  });

  test('butts: four stretches; the back key asks with "Exit" and leaves the workout alone', () => {
    mockEdition.key = 'butts';
    // The coin is up here too, so an unset rateStatus shows that leaving by Exit does not raise
    // the prompt. The `?? null` below accepts both undefined and null as unset.
    const { alerts, back, store } = setUp('/stretch', { coins: [1] });
    expect(shown('Stretch up - 1/4')).toBe(true);
    act(() => {
      back.press();
    });
    expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Exit']);
    act(() => alerts.press('Exit'));
    expect(shown('home')).toBe(true);
    expect(store.getState().settings.rateStatus ?? null).toBeNull();
    expect(store.getState().training.training_data).toEqual(['crunches']);
  });
});
