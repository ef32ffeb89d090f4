/*
 * Mounts the screen shown after a workout and checks what it records on opening, what its result
 * card shows, and what pressing OK sets off. setUp builds a real store holding a finished run,
 * with fakes for the clock, notifications, photos, sharing, back button and health records, and
 * renders the screen at the end of a four-entry history. Opening the screen already writes the
 * task, the end time and the history entry; OK then schedules the reminder, exports the session,
 * moves the photo, clears the run and leaves. The edition switches and the fakes are module
 * variables, reset before each test and changed by a test before setUp.
 */
import '../../../app/__tests__/frameMocks';

import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Switch, useHistory } from 'react-router-native';

import { localize } from '../../../i18n';
import { rateLink } from '../../../services/edition';
import { createFakeBackPress } from '../../../services/testing/backPress';
import { createFakeClock } from '../../../services/testing/clock';
import {
  createMemoryHealthConnect,
  type MemoryHealthConnectOptions,
} from '../../../services/healthConnect/memory';
import { createHealthConnect, SdkAvailabilityStatus } from '../../../services/healthConnect';
import { createFakeNotifications } from '../../../services/testing/notifications';
import { createFakePhotos } from '../../../services/testing/photos';
import { createFakeShare } from '../../../services/testing/share';
import { createMemoryStore } from '../../../services/storage/memory';
import { showToast, TOAST_DURATION_MS, ToastHost, toastStore } from '../../../services/toast';
import {
  setNextTrainingTime,
  setProgramFinished,
  setCurrentWorkout,
  setEndDataRoundWorkout,
  setWorkoutData,
  setWorkoutStartTime,
  type EndWorkoutData,
} from '../../../state/slices/training/trainingSlice';
import {
  gainPoints,
  setUserProgress,
  unlockAchievement,
} from '../../../state/slices/user/userSlice';
import { setSettings } from '../../../state/slices/settings/settingsSlice';
import { setActiveMainPageTab } from '../../../state/slices/temp/tempSlice';
import type { AppStore } from '../../../state/store';
import { createTestStore } from '../../../state/__tests__/testStore';
import type { PhotoRef } from '../../../content/types';
import type { RootState } from '../../../state/rootState';
import { TrainingEnd } from '../TrainingEnd';
import { createTestServices, TestServices, type ServiceFakes } from '../../../app/testing/services';

// The edition's stretching flag and key, switched per test; everything else is the real edition.
// Modules loaded before the tests start read the real values.
let mockWarmUp: boolean | undefined;
/**
 * Like mockWarmUp, it starts with "mock" because a jest.mock factory may refer only to outside
 * variables named that way.
 */
let mockEdition: string | undefined;
// Getters are used so that a value assigned inside a test is seen at the next read; a plain
// property would keep what it held when the module was loaded.
jest.mock('../../../services/edition', () => {
  const actual = jest.requireActual('../../../services/edition');
  return Object.defineProperties(
    { ...actual },
    {
      WARM_UP: { get: () => mockWarmUp ?? actual.WARM_UP },
      appName: { get: () => mockEdition ?? actual.appName },
    },
  );
});

// The platform's date and time dialogs as jest.setup.js stands them in; the test answers the
// last one opened with a fixed day or time, or dismisses it.
type Dialog = Parameters<typeof DateTimePickerAndroid.open>[0];
const openDialogs = DateTimePickerAndroid.open as jest.Mock<void, [Dialog]>;
/**
 * Each answer also carries a part the screen must drop: 8:00 in the date and 1 January 2000 in the
 * time. Joined correctly they give 5 January 2027 at 7:45.
 */
const PICKS: Record<string, Date> = {
  date: new Date(2027, 0, 5, 8, 0),
  time: new Date(2000, 0, 1, 7, 45),
};
/**
 * Checks the mode before handing the dialog over, so a test that answers the dialogs in the wrong
 * order fails here. The calls are cleared before each test, otherwise this could return a dialog
 * opened by an earlier one.
 */
const lastDialog = (mode: string) => {
  const dialog = openDialogs.mock.calls.at(-1)?.[0];
  expect(dialog?.mode).toBe(mode);
  return dialog!;
};
/**
 * The event argument is an empty object, so this works only as long as the screen relies on the
 * date alone.
 */
const pick = (mode: string) =>
  act(() => lastDialog(mode).onValueChange?.({} as never, PICKS[mode]));
const dismissDialog = (mode: string) => act(() => lastDialog(mode).onDismiss?.());

/**
 * NOW names no zone and is read as local time, while START is UTC. Expectations about the end time
 * therefore convert it with new Date(NOW) instead of comparing the text.
 */
const NOW = '2027-01-01T10:00:00';
const START = '2027-01-01T09:30:00.000Z';
const TOMORROW_NOON = new Date(2027, 0, 2, 12, 0);
const PHOTO_A: PhotoRef = { uri: 'file:///docs/a.jpg', fileName: 'a.jpg', saved: true };
const PHOTO_B: PhotoRef = { uri: 'file:///docs/b.jpg', fileName: 'b.jpg', saved: true };

/**
 * A finished run with three exercises and two rounds. Its 1800.4 seconds appear as 30:00 on the
 * card, and a test overrides just the fields it is about.
 */
const record = (over: Partial<EndWorkoutData> = {}): EndWorkoutData => ({
  name: 'abs_basic_1',
  totalTrainingTime: 1800.4,
  totalCalories: 126,
  totalWeight: 0,
  ex: ['crunches', 'plank', 'squats'],
  rounds: 2,
  ...over,
});

interface SetUp {
  /**
   * Leaving it out gives record(), while null is kept and means a run without a result, because a
   * parameter default replaces only undefined.
   */
  end?: EndWorkoutData | null;
  settings?: Partial<RootState['settings']>;
  health?: MemoryHealthConnectOptions;
  achievement?: RootState['user']['achievement'];
  /** Mounts the app's toast layer beside the screen. */
  toasts?: boolean;
  /** The phone shows none of the app's notifications. */
  notificationsOff?: boolean;
}

/**
 * Made anew before each test; setUp moves it to stamp the start of the workout and then sets it
 * back to NOW.
 */
let clockNow: ReturnType<typeof createFakeClock>;

/**
 * Prepares the state a finished workout leaves behind, renders the screen and waits until its
 * first asynchronous work is done. The screen records the workout on mounting, so the returned
 * store already contains the history entry.
 */
async function setUp({
  end = record(),
  settings = {},
  health,
  achievement,
  toasts,
  notificationsOff = false,
}: SetUp = {}) {
  const notifications = createFakeNotifications();
  notifications.allowed = !notificationsOff;
  fakes.notifications = notifications;
  // The real Health Connect service runs on top of an in-memory bridge, and tests read the
  // bridge's state to see which calls were made and which records arrived.
  const health$ = createMemoryHealthConnect(health);
  fakes.healthConnect = createHealthConnect(health$.bridge, () => undefined);
  // The picker answers with PHOTO_A until a test assigns another photo to photos.next.
  const photos = createFakePhotos(PHOTO_A);
  fakes.photos = photos;
  const share = createFakeShare();
  fakes.share = share;
  const back = createFakeBackPress();
  fakes.backPress = back;
  const { store, persistor } = createTestStore(createMemoryStore(), {
    log: () => undefined,
    services: createTestServices(fakes),
  });
  // Loading from storage has to finish first, so that it cannot interleave with the dispatches
  // below.
  await persistor.ready;
  store.dispatch(setSettings({ notification_state: true, stretch_enabled: true, ...settings }));
  store.dispatch(setCurrentWorkout({ name: end?.name }));
  store.dispatch(setWorkoutData(end?.ex ?? []));
  // The gained points are kept apart from the score: 1200 points with 150 gained must still read
  // SCORE: 1200 beside + 150.
  store.dispatch(setUserProgress({ points: 1200, level: 3 }));
  store.dispatch(gainPoints(150));
  // setWorkoutStartTime takes its value from the clock, so the clock stands at START for this one
  // dispatch and returns to NOW before the screen opens.
  clockNow.set(START);
  store.dispatch(setWorkoutStartTime());
  clockNow.set(NOW);
  store.dispatch(setEndDataRoundWorkout(end));
  store.dispatch(setNextTrainingTime(TOMORROW_NOON));
  if (achievement) store.dispatch(unlockAchievement(achievement));

  // useHistory works only inside the router, so a small component that draws nothing hands the
  // history out through this object.
  const probe: { history?: ReturnType<typeof useHistory> } = {};
  function HistoryProbe() {
    probe.history = useHistory();
    return null;
  }
  // Home is entry 0 and the end screen entry 3. Leaving has to go back to the existing home entry,
  // which a test can tell from the index: 0 after going back, not a new entry on top.
  render(
    <TestServices fakes={fakes}>
      <Provider store={store}>
        <MemoryRouter
          initialEntries={['/', '/workout_preview', '/training', '/training_end']}
          initialIndex={3}
        >
          <HistoryProbe />
          {toasts ? <ToastHost /> : null}
          <Switch>
            <Route exact path="/training_end" component={TrainingEnd} />
            <Route exact path="/stretch" render={() => <Text>stretching runner</Text>} />
            <Route exact path="/" render={() => <Text>home</Text>} />
          </Switch>
        </MemoryRouter>
      </Provider>
    </TestServices>,
  );
  // Photo lookups and other started work settle.
  await act(async () => {});
  return {
    store,
    notifications,
    health: health$.state,
    photos,
    share,
    back,
    // A function, so the history is read when a test asks for it. The cast adds index, which a
    // memory history has but the general type lacks.
    history: () => probe.history as ReturnType<typeof useHistory> & { index: number },
  };
}

/** The order in which the watched fields of the state first change. */
function watchChanges(store: AppStore, fields: Record<string, (s: RootState) => unknown>) {
  // A key is added at every change, so a field written twice would appear twice and fail the
  // comparison with the expected list.
  const seen: string[] = [];
  let last = Object.fromEntries(
    Object.entries(fields).map(([k, get]) => [k, get(store.getState())]),
  );
  // Values are compared by reference, which suits a store that replaces what it changes. If one
  // dispatch changes several fields, they are listed in the order of the fields argument.
  store.subscribe(() => {
    const now = Object.fromEntries(
      Object.entries(fields).map(([k, get]) => [k, get(store.getState())]),
    );
    for (const key of Object.keys(fields)) if (now[key] !== last[key]) seen.push(key);
    last = now;
  });
  return seen;
}

/**
 * OK starts asynchronous work such as scheduling and exporting, so the empty act lets pending
 * promises settle before the test looks at the outcome.
 */
async function pressOk() {
  fireEvent.press(screen.getByText('OK'));
  await act(async () => {});
}

let fakes: ServiceFakes = {};
// The defaults are the abs edition without stretching, at NOW. The toast store and the dialog mock
// live outside the tests and would otherwise carry messages and calls over.
beforeEach(() => {
  fakes = {};
  clockNow = createFakeClock(NOW);
  fakes.clock = clockNow;
  mockWarmUp = false;
  mockEdition = 'abs';
  toastStore.reset();
  openDialogs.mockClear();
});
// Takes back the fake timers and the spies on Math.random and console.log that single tests
// install.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening the end screen', () => {
  test('marks the task, stamps the end time and appends the workout once', async () => {
    const app = await setUp();
    const state = app.store.getState();
    expect(state.tasks.tasksHistory).toEqual([
      { date: '01/01/2027', notes: ['performWorkoutTask'] },
    ]);
    expect(state.training.workout_end_time).toBe(new Date(NOW).toISOString());
    expect(state.data.workouts_history).toEqual([
      { date: new Date(NOW).getTime(), photo: null, data: record() },
    ]);

    // Re-rendering with new values does not record again.
    act(() => {
      // Any change the screen depends on would do here: it renders again, and the history must
      // still hold one entry.
      app.store.dispatch(setNextTrainingTime(new Date(2027, 0, 3, 12, 0)));
    });
    expect(app.store.getState().data.workouts_history).toHaveLength(1);
  });

  // setUp returns only after the screen has mounted, when the three writes are already done, so
  // this test builds its own store and starts watching before the render.
  test('dispatches in the order task, end time, history', async () => {
    // The store is watched from before the screen opens.
    const { store, persistor } = createTestStore(createMemoryStore(), {
      log: () => undefined,
      services: createTestServices(fakes),
    });
    await persistor.ready;
    store.dispatch(setEndDataRoundWorkout(record()));
    const order = watchChanges(store, {
      task: (s) => s.tasks.tasksHistory,
      endTime: (s) => s.training.workout_end_time,
      history: (s) => s.data.workouts_history,
    });
    // Fakes that setUp would normally provide; they must be in place before the screen mounts.
    fakes.backPress = createFakeBackPress();
    fakes.notifications = createFakeNotifications();
    render(
      <TestServices fakes={fakes}>
        <Provider store={store}>
          <MemoryRouter initialEntries={['/training_end']}>
            <Route exact path="/training_end" component={TrainingEnd} />
          </MemoryRouter>
        </Provider>
      </TestServices>,
    );
    await act(async () => {});
    expect(order).toEqual(['task', 'endTime', 'history']);
  });

  // The press must be reported as handled, otherwise the system would act on it. Comparing the
  // state by identity shows that no dispatch changed anything.
  test('the back button does nothing', async () => {
    const app = await setUp();
    const before = app.store.getState();
    let handled = false;
    act(() => {
      handled = app.back.press();
    });
    expect(handled).toBe(true);
    expect(app.history().location.pathname).toBe('/training_end');
    expect(app.store.getState()).toBe(before);
    expect(screen.getByText('Workout complete')).toBeTruthy();
  });

  test('without a result it draws nothing and records nothing', async () => {
    const app = await setUp({ end: null });
    expect(screen.queryByText('OK')).toBeNull();
    expect(app.store.getState().data.workouts_history).toEqual([]);
    expect(app.store.getState().tasks.tasksHistory).toEqual([]);
  });
});

describe('the result card', () => {
  // A name beginning with "day" is not enough to be a program day: 'day5' with the number 5
  // becomes Day5, while 'day trip' with a text id stays as typed. A finished program replaces the
  // name with the congratulation.
  test.each<[string, Partial<EndWorkoutData>, boolean, string]>([
    ['a program day with its number', { name: 'day5', id: 5 }, false, 'Day5'],
    [
      'a custom workout named "day..." with a text id',
      { name: 'day trip', id: 'b9e1' },
      false,
      'day trip',
    ],
    ['a name the catalogue lacks', { name: 'My morning legs', id: 'c1' }, false, 'My morning legs'],
    ['a built-in workout', { name: 'random_workout' }, false, 'Random workout'],
    [
      'the program finished',
      { name: 'day30', id: 30 },
      true,
      'Congratulations! You pass all workouts!',
    ],
  ])('names %s', async (_case, over, finished, shown) => {
    const app = await setUp({ end: record(over) });
    if (finished) {
      // Dispatched after the screen is open, so the title has to follow the store and not just its
      // first value.
      act(() => {
        app.store.dispatch(setProgramFinished(true));
      });
    }
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('--')).toBeNull();
  });

  // 3725.9 seconds are 62 full minutes and 5 seconds; the fraction is dropped and minutes do not
  // turn into hours. 50 kg are about 110.2 lbs, shown as 110. The system may be a number or a
  // text.
  test.each<[string, number | string, string, string]>([
    ['metric', 1, '50', 'kg'],
    ['imperial', '2', '110', 'lbs'],
  ])(
    'shows duration, calories, %s weight, counts and points',
    async (_case, units, weight, unit) => {
      await setUp({
        end: record({ totalTrainingTime: 3725.9, totalCalories: 25, totalWeight: 50 }),
        settings: { measurements: units },
      });
      // getByText fails on a missing text and also on one found twice, so each value has to appear
      // exactly once.
      for (const text of ['62:05', '25 kCal', weight, unit, '3', 'EXERCISES', '2', 'ROUNDS']) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      expect(screen.getByText('+ 150')).toBeTruthy();
      expect(screen.getByText('SCORE: 1200')).toBeTruthy();
      expect(screen.getByText('LEVEL: 3')).toBeTruthy();
      // 25 kcal is too little for a food badge.
      expect(screen.queryByTestId('calories-badge')).toBeNull();
    },
  );

  test('leaves out the weight cell when nothing was lifted, and shows + 0 without gained points', async () => {
    // Nothing lifted is a total of 0, which must hide the whole cell instead of showing 0 kg.
    const app = await setUp({ end: record({ totalWeight: 0 }) });
    act(() => {
      app.store.dispatch(gainPoints(undefined));
    });
    expect(screen.queryByText('kg')).toBeNull();
    expect(screen.getByText('+ 0')).toBeTruthy();
  });

  test('the calorie badge opens its comparison', async () => {
    await setUp({ end: record({ totalCalories: 47 }) });
    expect(screen.getByText(' x 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calories-badge'));
    expect(screen.getByText('~ 30 kCal')).toBeTruthy();
  });

  // Both photos are requested before the pending work settles, so the first one's lookup may still
  // be running when the second is chosen. It must not overwrite the later choice when it finishes.
  test('a photo replaces the counts and points, keeps the data row; the later photo wins', async () => {
    const app = await setUp();
    fireEvent.press(screen.getByText('Add photo'));
    app.photos.next = PHOTO_B;
    fireEvent.press(screen.getByText('Add photo'));
    await act(async () => {});
    expect(app.store.getState().data.avatar_photo).toEqual(PHOTO_B);
    expect(screen.getByTestId('card-photo').props.source).toEqual({ uri: PHOTO_B.uri });
    expect(screen.queryByText('Workout complete')).toBeNull();
    expect(screen.queryByText('EXERCISES')).toBeNull();
    expect(screen.queryByText('SCORE: 1200')).toBeNull();
    expect(screen.getByText('Abs basic 1')).toBeTruthy();
    expect(screen.getByText('30:00')).toBeTruthy();
  });

  // A second press has to take a new picture, shot-2, because the card may have changed since the
  // first.
  test('sharing captures the card each time and offers it with the program title', async () => {
    const app = await setUp();
    fireEvent.press(screen.getByText('Share results'));
    await act(async () => {});
    fireEvent.press(screen.getByText('Share results'));
    await act(async () => {});
    expect(app.share.captures).toHaveLength(2);
    expect(app.share.shared).toEqual([
      {
        url: 'file:///cache/shot-1.png',
        title: 'Abs workouts',
        message: `Abs workouts - ${rateLink}`,
      },
      {
        url: 'file:///cache/shot-2.png',
        title: 'Abs workouts',
        message: `Abs workouts - ${rateLink}`,
      },
    ]);

    // console.log is silenced for the failing capture and restored after the test. Nothing is
    // offered then, so the number of shares stays at 2.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    app.share.failCapture = true;
    fireEvent.press(screen.getByText('Share results'));
    await act(async () => {});
    expect(app.share.shared).toHaveLength(2);
  });

  test('a picture downloaded instead of shared says under which name; a share says nothing', async () => {
    const app = await setUp();
    // Toast history accumulates during a test and may hold other messages, so only the ones about
    // a download are kept.
    const said = () =>
      toastStore
        .history()
        .map((m) => m.title)
        .filter((t) => /downloaded/.test(t));
    fireEvent.press(screen.getByText('Share results'));
    await act(async () => {});
    expect(said()).toEqual([]);
    app.share.downloadsAs = 'workout-result.png';
    fireEvent.press(screen.getByText('Share results'));
    await act(async () => {});
    expect(said()).toEqual(['Picture downloaded as workout-result.png']);
  });

  // The edition key is set before setUp. Without a program title, both the share and the reminder
  // fall back to the workout's name.
  test('an edition without a program title shares and reminds under the workout name', async () => {
    mockEdition = 'edition_without_title';
    const app = await setUp({ end: record({ name: 'My morning legs', id: 'c1' }) });
    fireEvent.press(screen.getByText('Share results'));
    await act(async () => {});
    expect(app.share.shared[0]).toMatchObject({ title: 'My morning legs' });
    await pressOk();
    expect(app.notifications.pending.get('1')?.title).toBe('My morning legs');
  });
});

describe('the achievement popup', () => {
  test('shows the achievement for three seconds, then clears it, even after OK', async () => {
    // Fake timers must be on before the screen mounts, or the popup's timeout would be a real one
    // that advanceTimersByTime cannot move.
    jest.useFakeTimers();
    const app = await setUp({ achievement: { type: 'calories', name: '100_calories' } });
    expect(screen.getByText('Achievement unlocked!')).toBeTruthy();
    expect(screen.getByText('100 calories')).toBeTruthy();

    act(() => {
      jest.advanceTimersByTime(2999);
    });
    expect(app.store.getState().user.achievement).not.toBeNull();
    // OK is pressed at 2999 ms, with one millisecond left. The screen is gone by then, yet the
    // last millisecond must still clear the achievement, so the timeout may not end with the
    // screen.
    await pressOk();
    expect(screen.getByText('home')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(app.store.getState().user.achievement).toBeNull();
  });

  test('waits for the points message, and a later message waits for it', async () => {
    jest.useFakeTimers();
    // Shown before the screen mounts, so the toast layer is already occupied when the achievement
    // arrives. Its three seconds begin once this message has gone, and the message sent after it
    // waits in turn.
    showToast('+150 points');
    const app = await setUp({
      achievement: { type: 'workouts', name: '1_workouts' },
      toasts: true,
    });
    expect(screen.getByText('+150 points')).toBeTruthy();
    expect(screen.queryByText('Achievement unlocked!')).toBeNull();
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    expect(screen.queryByText('+150 points')).toBeNull();
    expect(screen.getByText('Achievement unlocked!')).toBeTruthy();
    act(() => showToast('Data is saved'));
    expect(screen.queryByText('Data is saved')).toBeNull();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Achievement unlocked!')).toBeNull();
    expect(app.store.getState().user.achievement).toBeNull();
    expect(screen.getByText('Data is saved')).toBeTruthy();
  });

  test('disappears when its time is up', async () => {
    jest.useFakeTimers();
    await setUp({ achievement: { type: 'workouts', name: '1_workouts' } });
    expect(screen.getByText('First workout passed')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.queryByText('Achievement unlocked!')).toBeNull();
  });
});

describe('the reminder on OK', () => {
  // Tomorrow is measured from the fake clock: NOW is 1 January and setUp puts the next training at
  // noon on the 2nd. An exact reminder is set silently, hence no toast.
  test('is scheduled at the next training time under the program title', async () => {
    const app = await setUp();
    expect(screen.getByText('Tomorrow at 12:00 PM')).toBeTruthy();
    await pressOk();
    expect(app.notifications.pending.get('1')).toEqual({
      title: 'Abs workouts',
      body: 'It is time for workout!',
      at: TOMORROW_NOON.getTime(),
    });
    expect(toastStore.history()).toEqual([]);
  });

  // The switch acts for this one reminder; the general setting must not change with it.
  test('switched off on this screen: nothing is scheduled and the setting keeps its value', async () => {
    const app = await setUp();
    fireEvent(screen.getByTestId('reminder-switch'), 'valueChange', false);
    expect(screen.queryByTestId('reminder-time')).toBeNull();
    await pressOk();
    expect(app.notifications.calls.map((c) => c.name)).not.toContain('notificationScheduleSet');
    expect(app.store.getState().settings.notification_state).toBe(true);
  });

  test('off in the settings: the switch starts off', async () => {
    const app = await setUp({ settings: { notification_state: false } });
    expect(screen.queryByTestId('reminder-time')).toBeNull();
    await pressOk();
    expect(app.notifications.pending.size).toBe(0);
  });

  test('a picked date and time shows at once and is the one scheduled', async () => {
    const app = await setUp();
    fireEvent.press(screen.getByTestId('reminder-time'));
    pick('date');
    pick('time');
    // The day comes from the first dialog and the time from the second. The default time in the
    // settings stays at 12:00, because the choice holds for this training alone.
    const picked = new Date(2027, 0, 5, 7, 45);
    expect(app.store.getState().training.next_training_time).toEqual(picked);
    expect(screen.getByText('Tuesday at 7:45 AM')).toBeTruthy();
    expect(openDialogs).toHaveBeenCalledTimes(2);
    await pressOk();
    expect(app.notifications.pending.get('1')?.at).toBe(picked.getTime());
    expect(app.store.getState().settings.notification_time).toEqual({ hours: 12, minutes: 0 });
  });

  test.each(['date', 'time'])('dismissing the %s dialog changes nothing', async (step) => {
    const app = await setUp();
    fireEvent.press(screen.getByTestId('reminder-time'));
    // The time dialog opens only after a day has been picked. Dismissing it must discard that day
    // as well, not store half of the choice.
    if (step === 'time') pick('date');
    dismissDialog(step);
    expect(openDialogs).toHaveBeenCalledTimes(step === 'time' ? 2 : 1);
    expect(app.store.getState().training.next_training_time).toEqual(TOMORROW_NOON);
    expect(screen.getByText('Tomorrow at 12:00 PM')).toBeTruthy();
  });

  // The notice needs both conditions: a reminder that is on and notifications that are blocked.
  // With the reminder off there is nothing to warn about.
  test.each([
    [false, true, false],
    [true, true, true],
    [true, false, false],
  ])(
    'notifications off %s, reminder on %s: the row says the reminder cannot show: %s',
    async (off, reminder, said) => {
      await setUp({ notificationsOff: off, settings: { notification_state: reminder } });
      expect(!!screen.queryByTestId('reminder-notifications-off')).toBe(said);
      if (said) expect(screen.getByText(localize('notifications_off_reminder'))).toBeTruthy();
    },
  );

  test('a reminder that cannot be exact is set and a toast says it may come late', async () => {
    const app = await setUp();
    // Changed after the screen is open, so the ability to set exact alarms has to be checked when
    // OK is pressed. The reminder is still scheduled, only with a notice.
    app.notifications.exact = false;
    await pressOk();
    expect(app.notifications.pending.has('1')).toBe(true);
    expect(toastStore.history().map((t) => t.body)).toEqual([
      'Exact alarms are off: the reminder may come late',
    ]);
  });
});

describe('the Health Connect export on OK', () => {
  test('sends the session under the program title when the export is on', async () => {
    // The start is the time stamped in setUp and the end the one stamped when the screen opened.
    // The calories go out twice, as a note on the session and as a record of their own.
    const app = await setUp({ settings: { google_fit_user: true } });
    await pressOk();
    expect(app.health.records).toEqual([
      expect.objectContaining({
        recordType: 'ExerciseSession',
        title: 'Abs workouts',
        startTime: START,
        endTime: new Date(NOW).toISOString(),
        notes: '126 calories',
      }),
      expect.objectContaining({
        recordType: 'ActiveCaloriesBurned',
        energy: { unit: 'kilocalories', value: 126 },
      }),
    ]);
  });

  // Each row blocks the export for a different reason. None of them may stop the steps after it,
  // so the reminder and the way home are checked too.
  test.each<[string, SetUp]>([
    ['the export is off', { settings: { google_fit_user: null } }],
    [
      'the workout burned 0 kcal',
      { settings: { google_fit_user: true }, end: record({ totalCalories: 0 }) },
    ],
    [
      'Health Connect is unavailable',
      {
        settings: { google_fit_user: true },
        health: { status: SdkAvailabilityStatus.SDK_UNAVAILABLE },
      },
    ],
  ])('sends nothing when %s, and the rest of OK runs', async (_case, options) => {
    const app = await setUp(options);
    await pressOk();
    expect(app.health.calls.map((c) => c.name)).not.toContain('insertRecords');
    expect(app.notifications.pending.has('1')).toBe(true);
    expect(screen.getByText('home')).toBeTruthy();
  });
});

describe('leaving with OK', () => {
  test('goes home, clears the run and runs once', async () => {
    const app = await setUp();
    // The element is looked up once and pressed twice inside one act, so the second press comes
    // before the screen has rendered again. The guard against running twice therefore cannot rely
    // on a disabled button.
    const ok = screen.getByText('OK');
    act(() => {
      app.store.dispatch(setActiveMainPageTab(2));
    });
    await act(async () => {
      fireEvent.press(ok);
      fireEvent.press(ok);
    });
    expect(screen.getByText('home')).toBeTruthy();
    expect(app.history().index).toBe(0);
    expect(
      app.notifications.calls.filter((c) => c.name === 'notificationScheduleSet'),
    ).toHaveLength(1);
    // The run and the photo are cleared and the first tab is chosen again, but the history entry
    // written on opening has to survive the clearing.
    const { training, data, temp } = app.store.getState();
    expect(training).toMatchObject({
      current_workout: null,
      training_data: null,
      program_finished: false,
      end_workout_data: null,
    });
    expect(data.avatar_photo).toBeNull();
    expect(data.workouts_history).toHaveLength(1);
    expect(temp.activeMainPageTab).toBe(0);
  });

  // The entry was appended with a null photo when the screen opened, so OK fills in the photo on
  // the last entry instead of adding another. avatar_photo holds it only until then.
  test('moves the photo onto the last history entry and into the progress photos', async () => {
    const app = await setUp();
    fireEvent.press(screen.getByText('Add photo'));
    await pressOk();
    const { data, user } = app.store.getState();
    expect(data.workouts_history.at(-1)?.photo).toEqual(PHOTO_A);
    expect(user.photoProgress).toEqual([{ photo: PHOTO_A, date: new Date(NOW).toISOString() }]);
    expect(data.avatar_photo).toBeNull();
  });

  test('without a photo the history entry and the progress photos stay as they were', async () => {
    const app = await setUp();
    await pressOk();
    const { data, user } = app.store.getState();
    expect(data.workouts_history.at(-1)?.photo).toBeNull();
    expect(user.photoProgress ?? []).toEqual([]);
  });

  // Heads turns an unasked or deferred rating into true, leaves 'disable' alone and keeps true as
  // it is. Tails changes nothing.
  test.each<
    [string, 0 | 1, RootState['settings']['rateStatus'], RootState['settings']['rateStatus']]
  >([
    ['heads, never asked', 1, null, true],
    ['heads, deferred', 1, 'defer', true],
    ['heads, disabled', 1, 'disable', 'disable'],
    ['heads, already due', 1, true, true],
    ['tails, never asked', 0, null, null],
  ])('on the way home the rating coin: %s', async (_case, coin, before, after) => {
    // 0.75 and 0.25 lie on either side of one half, which decides the toss. The spy is in place
    // before the screen is opened.
    jest.spyOn(Math, 'random').mockReturnValue(coin === 1 ? 0.75 : 0.25);
    const app = await setUp({ settings: { rateStatus: before } });
    await pressOk();
    expect(app.store.getState().settings.rateStatus).toBe(after);
  });

  test('a stretching edition with the switch on opens stretching, without the rating coin', async () => {
    mockWarmUp = true;
    // Heads would turn the null status into true, so a status that is still null shows that the
    // coin is not used on the way to stretching. The run is cleared on this path as well.
    jest.spyOn(Math, 'random').mockReturnValue(0.75);
    const app = await setUp({ settings: { rateStatus: null } });
    expect(screen.getByText('Do stretching')).toBeTruthy();
    await pressOk();
    expect(screen.getByText('stretching runner')).toBeTruthy();
    expect(app.store.getState().settings.rateStatus).toBeNull();
    expect(app.store.getState().training.end_workout_data).toBeNull();
  });

  test('a stretching edition with the switch turned off goes home; the setting stays', async () => {
    mockWarmUp = true;
    const app = await setUp();
    // Turning the switch off affects this exit only; the stored setting must still be true
    // afterwards.
    fireEvent(screen.getByTestId('stretch-switch'), 'valueChange', false);
    await pressOk();
    expect(screen.getByText('home')).toBeTruthy();
    expect(app.store.getState().settings.stretch_enabled).toBe(true);
  });

  test('an edition without stretching has no switch and always goes home', async () => {
    // mockWarmUp is false from beforeEach, so the enabled setting alone must not bring up the
    // switch or lead to the stretching screen.
    await setUp({ settings: { stretch_enabled: true } });
    expect(screen.queryByText('Do stretching')).toBeNull();
    await pressOk();
    expect(screen.getByText('home')).toBeTruthy();
  });
});
