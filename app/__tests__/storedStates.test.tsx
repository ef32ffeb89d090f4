import './frameMocks';

import { act } from '@testing-library/react-native';

import { createFakeClock } from '../../services/testing/clock';
import { createFakeKeepAwake } from '../../services/testing/keepAwake';
import { createFakeNotifications } from '../../services/testing/notifications';
import { createFakePhotos } from '../../services/testing/photos';
import { createFakeSounds } from '../../services/testing/sounds';
import { createFakeSpeech } from '../../services/testing/speech';
import { createFakeAlerts, type FakeAlerts } from '../../services/testing/alert';
import type { ServiceFakes } from '../testing/services';
import { setActiveMainPageTab } from '../../state/slices/temp/tempSlice';
import { storedSlices } from '../../state/backup/__tests__/fixtures';
import {
  createRandom,
  places,
  randomJson,
  type Json,
  type JsonKinds,
  type Random,
} from '../../state/__tests__/randomJson';
import { routes } from '../routes';
import { renderFrame } from './frameHarness';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// Whatever the storage holds, every screen opens: what the app cannot use never reaches one.
// fast-check is not a dependency of this project, so the states come from a small seeded
// generator; a failure names its seed, run and route, and replays exactly.
const SEED = 20270301;
const RUNS = Number(process.env.STORED_STATE_RUNS ?? 8);

const TEXTS = ['', 'abs', '45', 'crunches', 'file:///a/b.jpg', '01/01/2027', 'x'.repeat(300)];
const NUMBERS = [0, -1, 1.5, 7, 1e21, -0.25, 2 ** 31];

const kinds: JsonKinds = {
  keys: ['a', 'name', 'data', 'x'],
  texts: TEXTS,
  number: (random) => random.pickOne(NUMBERS),
  deepest: 2,
  width: 3,
};

// A lived-in state with many random changes: wrong kinds in any field, at any depth.
function randomState(random: Random): Json {
  const state = JSON.parse(
    JSON.stringify({
      ...storedSlices,
      tasks: {
        todayTasksDone: '01/03/2027',
        tasksHistory: [{ date: '01/03/2027', notes: ['performWorkoutTask'] }],
      },
    }),
  ) as { [key: string]: Json };
  for (let changes = 5 + random.int(20); changes > 0; changes -= 1) {
    const all = places(state);
    const [container, key] = random.pickOne(all);
    (container as Record<string | number, Json>)[key] = randomJson(random, kinds);
  }
  return state;
}

let alerts: FakeAlerts;
let fakes: ServiceFakes;
beforeEach(() => {
  alerts = createFakeAlerts();
  fakes = {
    alert: alerts,
    clock: createFakeClock('2027-03-01T18:00:00Z'),
    notifications: createFakeNotifications(),
    photos: createFakePhotos(),
    sounds: createFakeSounds(),
    speech: createFakeSpeech(),
    keepAwake: createFakeKeepAwake(),
  };
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const random = createRandom(SEED);
// The first is a restored backup that once blanked the settings tab for good.
const states = [
  { ...storedSlices, settings: { ...storedSlices.settings, cur_lang: { a: 1 } } },
  ...Array.from({ length: RUNS }, () => randomState(random)),
];

// The root route's tabs are screens of their own: statistics, workouts, settings.
const targets: [string, string, number | null][] = routes.flatMap(({ path }) =>
  path === '/'
    ? [0, 1, 2].map((tab): [string, string, number | null] => [`/ (tab ${tab})`, path, tab])
    : [[path, path, null]],
);

describe.each(targets)('%s', (_, path, tab) => {
  test.each(states.map((state, run) => [run, state] as const))(
    'opens over random stored state %i',
    async (run, state) => {
      const errors: unknown[][] = [];
      jest.spyOn(console, 'error').mockImplementation((...args) => void errors.push(args));
      try {
        const app = await renderFrame({ stored: state, initialEntries: [path], services: fakes });
        if (tab !== null) act(() => void app.store.dispatch(setActiveMainPageTab(tab)));
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, 0));
        });
        app.screen.unmount();
      } catch (error) {
        throw new Error(`seed ${SEED}, run ${run}, ${path}: ${String(error)}`);
      }
      expect(errors.map((args) => args.map(String).join(' '))).toEqual([]);
    },
  );
});
