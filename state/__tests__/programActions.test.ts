/*
 * Drives two actions through a store kept in memory: the step to the next program day once a
 * workout is over, and the computing of the next reminder time. A test builds its own store, waits
 * for its restore to end, sends the inputs through the bound actions and compares the state that
 * results. The edition and the local time zone live outside the stores. The zone is reset after
 * each test, while the edition stays as last set, so the tests that depend on it set it
 * themselves.
 */
import type { Clock } from '../../services/clock';
import { createFakeClock } from '../../services/testing/clock';
import { createMemoryStore } from '../../services/storage/memory';
import { fixedZone, resetLocalZone, setLocalZone } from '../rules/localTime';
import { bindStorageActions } from '../storageActions';
import { createTestStore } from './testStore';
import type { CurrentWorkout } from '../slices/training/trainingSlice';

// The running edition is switchable here; everything else of the configuration is the real one.
jest.mock('../../services/edition', () => {
  const actual = jest.requireActual('../../services/edition');
  // A separate record, so that switching the edition leaves the real module as it is.
  const edition = { appName: actual.appName, weekLastDay: actual.weekLastDay };
  const mocked = { ...actual, testEdition: edition };
  for (const name of ['appName', 'weekLastDay'] as const) {
    // The spread above copied the values of that moment. A getter looks into the record at each
    // access, so an edition set later is seen too.
    Object.defineProperty(mocked, name, { get: () => edition[name], enumerable: true });
  }
  return mocked;
});
const runEdition = (key: string) => {
  jest.requireMock('../../services/edition').testEdition.appName = key;
};

async function makeStore(clock?: Clock) {
  const { store, persistor } = createTestStore(createMemoryStore(), {
    log: () => undefined,
    ports: clock ? { clock } : {},
  });
  // Inputs wait for the restore to end, so that it cannot come on top of them.
  await persistor.ready;
  return { store, actions: bindStorageActions(store.dispatch) };
}

/**
 * Its id is 4 whatever level a row starts from, and the expected level follows the stored one:
 * complex goes from 1 to 3 with this same record.
 */
const programDay = { name: 'day4', id: 4, progress: true, data: [] };

afterEach(() => {
  resetLocalZone();
});

// The level counts the days done. Kettlebell at 3 has just finished day 4, which makes 4; the rest
// day after it is skipped as well, giving level 5 and restDay 1. A last day has no rest after it:
// 26 becomes 27 and the program is finished.
describe('setNextWorkout', () => {
  it.each([
    ['abs, no rest days', 'abs', programDay, 3, { level: 4, restDay: 0, finished: false }],
    [
      'kettlebell, day 4 followed by a rest day',
      'kettlebell',
      programDay,
      3,
      { level: 5, restDay: 1, finished: false },
    ],
    [
      'complex, day 2 followed by a rest day',
      'complex',
      programDay,
      1,
      { level: 3, restDay: 1, finished: false },
    ],
    [
      'pilates, every second day rests',
      'pilates',
      programDay,
      0,
      { level: 2, restDay: 1, finished: false },
    ],
    [
      'dumbbells, days without ids',
      'dumbbells',
      { progress: true, data: [] },
      5,
      { level: 7, restDay: 1, finished: false },
    ],
    [
      'kettlebell, the last day',
      'kettlebell',
      programDay,
      26,
      { level: 27, restDay: 0, finished: true },
    ],
    ['abs, the last day', 'abs', programDay, 29, { level: 30, restDay: 0, finished: true }],
    [
      'a built-in workout',
      'kettlebell',
      { name: 'w1', data: [] },
      3,
      { level: 3, restDay: 0, finished: false },
    ],
    [
      'a custom workout',
      'kettlebell',
      { id: 'a7c1', name: 'Legs', data: [] },
      3,
      { level: 3, restDay: 0, finished: false },
    ],
    [
      'plank, which has no program',
      'plank',
      programDay,
      3,
      { level: 3, restDay: 0, finished: false },
    ],
  ])('%s', async (_name, edition, workout, level, expected) => {
    runEdition(edition);
    const { store, actions } = await makeStore();
    actions.setCurLevel(level);
    actions.setRestDay(2); // left from an earlier workout of this launch
    actions.setCurrentWorkout(workout as CurrentWorkout);
    actions.setNextWorkout();
    const { data, training } = store.getState();
    // Where 0 rest days are expected, the leftover 2 must have been overwritten, also for workouts
    // that do not move the program on.
    expect({
      level: data.current_level,
      restDay: training.restDay,
      finished: training.program_finished,
    }).toEqual(expected);
  });
});

// The result is a local calendar day plus the reminder time, with the seconds and milliseconds of
// now. At 08:20:15.250Z it is 10:20 in Berlin, so 07:30 tomorrow is 05:30:15.250Z. Ending at
// 22:10Z is already 00:10 on 11 May there, so the next day is 12 May.
describe('renderNextTrainingTime', () => {
  // Berlin: summer time starts 2027-03-28 02:00 and ends 2027-10-31 03:00.
  it.each([
    [
      'rest day 0',
      '2027-05-10T08:20:15.250Z',
      0,
      { hours: 7, minutes: 30 },
      '2027-05-11T05:30:15.250Z',
    ],
    [
      'rest day 1',
      '2027-05-10T08:20:15.250Z',
      1,
      { hours: 7, minutes: 30 },
      '2027-05-12T05:30:15.250Z',
    ],
    [
      'ending at 23:50 local',
      '2027-05-10T21:50:40.000Z',
      0,
      { hours: 7, minutes: 30 },
      '2027-05-11T05:30:40.000Z',
    ],
    [
      'ending at 00:10 local',
      '2027-05-10T22:10:00.000Z',
      0,
      { hours: 21, minutes: 0 },
      '2027-05-12T19:00:00.000Z',
    ],
    [
      'the evening before summer time',
      '2027-03-27T19:00:00.000Z',
      0,
      { hours: 12, minutes: 0 },
      '2027-03-28T10:00:00.000Z',
    ],
    [
      'a workout at 23:30 the night summer time starts: the next calendar day',
      '2025-03-29T22:30:10.000Z',
      0,
      { hours: 7, minutes: 30 },
      '2025-03-30T05:30:10.000Z',
    ],
    [
      'a workout at 00:30 the night summer time ends: the next calendar day',
      '2025-10-25T22:30:05.000Z',
      0,
      { hours: 7, minutes: 30 },
      '2025-10-27T06:30:05.000Z',
    ],
    [
      'rest days over a change count calendar days too',
      '2027-03-26T22:30:00.000Z',
      2,
      { hours: 23, minutes: 45 },
      '2027-03-29T21:45:00.000Z',
    ],
    [
      'a reminder time inside the spring gap moves forward',
      '2027-03-27T09:00:00.000Z',
      0,
      { hours: 2, minutes: 30 },
      '2027-03-28T01:30:00.000Z',
    ],
    [
      'no reminder time counts as 12:00',
      '2027-05-10T08:20:15.000Z',
      0,
      null,
      '2027-05-11T10:00:15.000Z',
    ],
    [
      'an ill-formed reminder time counts as 12:00',
      '2027-05-10T08:20:15.000Z',
      0,
      { hours: '7', minutes: 30 },
      '2027-05-11T10:00:15.000Z',
    ],
  ])('%s', async (_name, now, restDay, time, expected) => {
    setLocalZone(fixedZone('Europe/Berlin'));
    const { store, actions } = await makeStore(createFakeClock(now));
    // The cast lets the null and the ill-formed time past the type check.
    actions.setSettings({ notification_time: time as never });
    actions.setRestDay(restDay);
    actions.renderNextTrainingTime();
    expect(new Date(store.getState().training.next_training_time!).toISOString()).toBe(expected);
  });

  it('follows the rest days of the workout just finished', async () => {
    runEdition('kettlebell');
    setLocalZone(fixedZone('Europe/Berlin'));
    const { store, actions } = await makeStore(createFakeClock('2027-05-10T08:00:00.000Z'));
    // The order matters: setNextWorkout stores the rest days that renderNextTrainingTime then
    // counts with.
    const finish = (level: number) => {
      actions.setCurLevel(level);
      actions.setCurrentWorkout(programDay);
      actions.setNextWorkout();
      actions.renderNextTrainingTime();
      return new Date(store.getState().training.next_training_time!).toISOString();
    };
    // 10:00Z is 12:00 in Berlin. The clock stands still, so the two results differ by the rest day
    // alone.
    expect(finish(3)).toBe('2027-05-12T10:00:00.000Z'); // a rest day follows
    expect(finish(7)).toBe('2027-05-11T10:00:00.000Z'); // a training day follows
  });
});
