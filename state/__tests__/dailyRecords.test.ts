/*
 * Checks the records kept per calendar day: tasks done, and body measurements. A fake clock
 * supplies the moment and a fixed Berlin zone turns it into a local day, so each case sets the
 * clock before the action that reads it. The shared expectation is one entry per day, with other
 * days left as they were.
 */
import { createFakeClock } from '../../services/testing/clock';
import { createMemoryStore } from '../../services/storage/memory';
import { fixedZone, resetLocalZone, setLocalZone } from '../rules/localTime';
import { bindStorageActions } from '../storageActions';
import { createTestStore } from './testStore';

/**
 * The clock is declared further down, which works because this function runs only inside tests,
 * after the whole module has been evaluated.
 */
async function makeStore() {
  const { store, persistor } = createTestStore(createMemoryStore(), {
    log: () => undefined,
    ports: { clock },
  });
  await persistor.ready;
  return { store, actions: bindStorageActions(store.dispatch) };
}

const clock = createFakeClock();
beforeEach(() => {
  // Days begin at local midnight: in Berlin that is 22:00 UTC in summer.
  setLocalZone(fixedZone('Europe/Berlin'));
});
// The zone is module state, so it is put back after each test.
afterEach(() => {
  resetLocalZone();
});

describe('addDoneTask', () => {
  const earlier = { date: '08/05/2027', notes: ['addPhotoTask'] };

  // Berlin is two hours ahead of UTC in May: 21:59:59Z is 23:59:59 on the 10th, and 22:00:00Z is
  // already midnight on the 11th. The same task therefore adds nothing at the former time but
  // opens a new entry at the latter.
  it.each([
    [
      'a first task today',
      [['2027-05-10T21:30:00Z', 'performWorkoutTask']],
      [earlier, { date: '10/05/2027', notes: ['performWorkoutTask'] }],
    ],
    [
      'the same task twice in one day',
      [
        ['2027-05-10T06:00:00Z', 'performWorkoutTask'],
        ['2027-05-10T21:59:59Z', 'performWorkoutTask'],
      ],
      [earlier, { date: '10/05/2027', notes: ['performWorkoutTask'] }],
    ],
    [
      'another task later that day',
      [
        ['2027-05-10T06:00:00Z', 'performWorkoutTask'],
        ['2027-05-10T21:00:00Z', 'addWeightTask'],
      ],
      [earlier, { date: '10/05/2027', notes: ['performWorkoutTask', 'addWeightTask'] }],
    ],
    [
      'the same task after local midnight',
      [
        ['2027-05-10T21:30:00Z', 'performWorkoutTask'],
        ['2027-05-10T22:00:00Z', 'performWorkoutTask'],
      ],
      [
        earlier,
        { date: '10/05/2027', notes: ['performWorkoutTask'] },
        { date: '11/05/2027', notes: ['performWorkoutTask'] },
      ],
    ],
  ])('%s', async (_name, steps, expected) => {
    const { store, actions } = await makeStore();
    actions.setTasksHistory([earlier]);
    for (const [at, task] of steps) {
      clock.set(at);
      actions.addDoneTask(task);
    }
    const history = store.getState().tasks.tasksHistory;
    expect(history).toEqual(expected);
    // Compared by identity: the entry of another day is carried over, not copied.
    expect(history[0]).toBe(earlier);
  });

  it('dispatches nothing for a task already done today', async () => {
    const { store, actions } = await makeStore();
    clock.set('2027-05-10T12:00:00Z');
    actions.addDoneTask('addPhotoTask');
    const before = store.getState();
    actions.addDoneTask('addPhotoTask');
    // A repeat must keep the very same state object, not merely an equal one.
    expect(store.getState()).toBe(before);
  });

  it('reads an absent task list as empty', async () => {
    const { store, actions } = await makeStore();
    actions.setTasksHistory(undefined);
    // Dates are written day first with leading zeros, so 2 January becomes 02/01/2027.
    clock.set('2027-01-02T12:00:00Z');
    actions.addDoneTask('addWeightTask');
    expect(store.getState().tasks.tasksHistory).toEqual([
      { date: '02/01/2027', notes: ['addWeightTask'] },
    ]);
  });
});

describe('setUserParam', () => {
  const waist = [{ date: '01/05/2027', val: 80 }];

  // A value replaces the entry of its own local day and is otherwise appended. In the last case
  // 22:30Z is 00:30 on the 11th in Berlin, so both weights stay.
  it.each([
    ['a first weight', [['2027-05-10T08:00:00Z', 75500]], [{ date: '10/05/2027', val: 75500 }]],
    [
      'a second weight the same day replaces the first',
      [
        ['2027-05-10T08:00:00Z', 75500],
        ['2027-05-10T21:00:00Z', 74800],
      ],
      [{ date: '10/05/2027', val: 74800 }],
    ],
    [
      'a weight on the next day is appended',
      [
        ['2027-05-10T08:00:00Z', 75500],
        ['2027-05-10T22:30:00Z', 74800],
      ],
      [
        { date: '10/05/2027', val: 75500 },
        { date: '11/05/2027', val: 74800 },
      ],
    ],
  ] as const)('%s', async (_name, steps, expected) => {
    const { store, actions } = await makeStore();
    actions.setUserParams({ waist });
    for (const [at, value] of steps) {
      clock.set(at);
      actions.setUserParam('weight', value);
    }
    const { userParams } = store.getState().user;
    expect(userParams?.weight).toEqual(expected);
    // Only the list of the named parameter is rebuilt; the waist list stays the same array.
    expect(userParams?.waist).toBe(waist);
    // The calories of later workouts use the weight just recorded.
    expect(store.getState().settings.cur_weight).toBe(steps[steps.length - 1][1]);
  });

  it('replaces the list instead of editing it, keeping the places of other days', async () => {
    const { store, actions } = await makeStore();
    const weight = [
      { date: '09/05/2027', val: 76000 },
      { date: '10/05/2027', val: 75500 },
      { date: '11/05/2027', val: 75000 },
    ];
    actions.setUserParams({ weight, waist });
    // The clock stands on the middle of the three weight days, while waist has no entry for that
    // day, so one call replaces and the other appends.
    clock.set('2027-05-10T12:00:00Z');
    actions.setUserParam('waist', 78);
    actions.setUserParam('weight', 75200);
    const { userParams } = store.getState().user;
    // The array handed in must keep its old value, as code holding the previous state still reads
    // it.
    expect(weight[1].val).toBe(75500);
    // The new 75200 takes the middle place, so the order by day survives.
    expect(userParams?.weight.map((e) => e.val)).toEqual([76000, 75200, 75000]);
    expect(userParams?.waist).toEqual([...waist, { date: '10/05/2027', val: 78 }]);
  });

  it('a girth leaves the body weight alone; absent values read as empty', async () => {
    const { store, actions } = await makeStore();
    // Without any userParams, the action has to create both the object and the hips list.
    actions.setUserReducerData({ userParams: undefined });
    clock.set('2027-05-10T12:00:00Z');
    actions.setUserParam('hips', 95);
    expect(store.getState().user.userParams).toEqual({ hips: [{ date: '10/05/2027', val: 95 }] });
    // No weight has been recorded in this test, so this is still the value the fresh store began
    // with.
    expect(store.getState().settings.cur_weight).toBe(60000);
  });
});
