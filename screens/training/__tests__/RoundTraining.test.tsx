import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Switch } from 'react-router-native';

import { createFakeBackPress, resetBackPress, setBackPress } from '../../../services/backPress';
import { createMemoryStore } from '../../../services/storage/memory';
import {
  createAlertRecorder,
  resetAlertPresenter,
  setAlertPresenter,
} from '../../../services/utils';
import {
  setCurrentWorkout,
  setWorkoutData,
  setWorkoutSettings,
} from '../../../state/actions/workout';
import { setUserTotals } from '../../../state/actions/progress';
import { setSettings } from '../../../state/actions/settings';
import { createAppStore } from '../../../state/store';
import { createRunnerPorts, type RunnerPortsInput } from '../runner/adapters';
import { createFakeRunnerPorts, countEntry, fakeCatalogue, timeEntry } from '../runner/fakePorts';
import { RoundTraining } from '../RoundTraining';

// The package's React Native build is untranspiled ESM; its CommonJS build is the same code.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

function setUp(entries = [timeEntry('crunches', 5), countEntry('pushups', 3)]) {
  const { store } = createAppStore(createMemoryStore());
  store.dispatch(setWorkoutData(entries));
  store.dispatch(setWorkoutSettings({ rounds: 1 }));
  store.dispatch(setCurrentWorkout({ name: 'abs_basic_1' }));
  store.dispatch(setUserTotals({ totalWorkouts: 0, totalCalories: 0, totalTime: 0 }));
  store.dispatch(
    setSettings({
      timer_prepare: 2,
      timer_rest_ex: 10,
      auto_mode: true,
      tts_on: true,
      sound: true,
    }),
  );
  // The store, router and dialogs are the real ones; time, cues and the catalogue are recorded.
  const fake = createFakeRunnerPorts({ entries, catalogue: fakeCatalogue });
  const createPorts = (input: RunnerPortsInput) => ({
    ...fake.ports,
    store: createRunnerPorts(input).store,
    navigation: createRunnerPorts(input).navigation,
    dialogs: createRunnerPorts(input).dialogs,
  });
  const alerts = createAlertRecorder();
  setAlertPresenter(alerts.present);
  const back = createFakeBackPress();
  setBackPress(back);

  const view = render(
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
    </Provider>,
  );
  const advance = (seconds: number) => act(() => fake.advance(seconds));
  return { store, fake, alerts, back, view, advance };
}

const text = (id: string) => screen.getByTestId(id).props.children;

afterEach(() => {
  resetAlertPresenter();
  resetBackPress();
});

describe('RoundTraining', () => {
  test('shows each phase with its name and timer, and finishes into the end screen', () => {
    const { advance, store, fake } = setUp();
    expect(text('runner-phase')).toBe('PREPARE');
    expect(text('runner-title')).toBe('crunches');
    expect(text('runner-timer')).toBe('00:02');

    advance(3);
    expect(text('runner-phase')).toBe('');
    expect(text('runner-timer')).toBe('00:05');
    fireEvent.press(screen.getByText('pause'));
    advance(3);
    expect(text('runner-timer')).toBe('00:05');
    fireEvent.press(screen.getByText('play'));
    advance(6);

    expect(text('runner-phase')).toBe('REST');
    expect(screen.getByText('Next exercise')).toBeTruthy();
    expect(text('runner-title')).toBe('pushups');
    fireEvent.press(screen.getByText('+ 20'));
    expect(text('runner-timer')).toBe('00:30');
    fireEvent.press(screen.getByText('Skip'));
    advance(3);
    expect(text('runner-timer')).toBe('3 reps');
    fireEvent.press(screen.getByText('check'));

    expect(screen.getByText('Add one more round?')).toBeTruthy();
    fireEvent.press(screen.getByText('Finish'));
    expect(screen.getByText('end screen')).toBeTruthy();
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

  test('the back key asks the exit question; Exit at the first entry returns home unrecorded', () => {
    const { back, alerts, store, advance } = setUp();
    advance(1);
    act(() => {
      back.press();
    });
    expect(alerts.last()?.title).toBe('Stop training and exit?');
    act(() => alerts.press('Exit'));
    expect(screen.getByText('home')).toBeTruthy();
    expect(store.getState().training.end_workout_data ?? null).toBeNull();
  });

  test('the speech button flips the setting; the screen is empty while the app is away', () => {
    const { store, fake } = setUp();
    fireEvent.press(screen.getByText('account-voice'));
    expect(store.getState().settings.tts_on).toBe(false);
    expect(screen.getByText('volume-off')).toBeTruthy();

    act(() => fake.setAppState('background'));
    expect(screen.queryByTestId('runner-title')).toBeNull();
    act(() => fake.setAppState('active'));
    expect(text('runner-title')).toBe('crunches');
  });

  test('leaving the screen releases the run', () => {
    const { view, fake } = setUp();
    view.unmount();
    expect(fake.sounds.released.sort()).toEqual(['beep3.mp3', 'chord.mp3']);
    expect(fake.ticks.idle).toBe(true);
  });
});
