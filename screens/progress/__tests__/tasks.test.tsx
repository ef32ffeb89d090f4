/*
 * Follows the daily tasks from their stored marks to the badge, the list and the reward.
 * `createStore` seeds a store with a history of days, and `show` mounts it under a router with the
 * badge on `/` and the list on `/tasks_list`. Two kinds of time are steered apart: the fake clock
 * decides which day is today, and Jest's timers release the delayed message. The fakes are set
 * before each test, as both the store and the rendered tree take their services from them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { MemoryRouter, Route, Switch, useHistory } from 'react-router-native';

import { createFakeBackPress } from '../../../services/testing/backPress';
import { createFakeClock } from '../../../services/testing/clock';
import { createMemoryStore } from '../../../services/storage/memory';
import { toastStore } from '../../../services/toast';
import { addDoneTask } from '../../../state/slices/tasks/tasksActions';
import { setTasksHistory, type TaskDay } from '../../../state/slices/tasks/tasksSlice';
import { createTestStore } from '../../../state/__tests__/testStore';
import type { RootState } from '../../../state/rootState';
import { glyph, loadIconFont } from '../../../ui/__tests__/iconFont';
import { TasksBadge } from '../TasksBadge';
import { TasksList } from '../TasksList';
import { createTestServices, TestServices, type ServiceFakes } from '../../../app/testing/services';

// The package's React Native build is untranspiled ESM; its CommonJS build is the same code.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

/**
 * The order matters: the list is expected to show its rows in this order, whatever the order of
 * the stored marks.
 */
const ALL = ['performWorkoutTask', 'addWeightTask', 'addPhotoTask'];
const clock = createFakeClock('2027-01-01T10:00:00');
let back: ReturnType<typeof createFakeBackPress>;

beforeAll(() => loadIconFont());
let fakes: ServiceFakes = {};
beforeEach(() => {
  fakes = {};
  // Installed before anything renders, so that a timeout started on mount is already under the
  // test's control.
  jest.useFakeTimers();
  clock.set('2027-01-01T10:00:00');
  fakes.clock = clock;
  toastStore.reset();
  back = createFakeBackPress();
  fakes.backPress = back;
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * A small screen around the badge. It selects the history from the store and passes it down, so a
 * dispatch reaches the badge as a changed prop.
 */
function Statistics() {
  const history = useHistory();
  const tasksHistory = useSelector((s: RootState) => s.tasks.tasksHistory);
  return (
    <>
      <Text>statistics</Text>
      <TasksBadge history={history} tasksHistory={tasksHistory} />
    </>
  );
}

function createStore(history: TaskDay[]) {
  const { store } = createTestStore(createMemoryStore(), {
    log: () => undefined,
    services: createTestServices(fakes),
  });
  // The history is dispatched and not restored from storage, so it is in place as soon as the
  // function returns.
  store.dispatch(setTasksHistory(history));
  return store;
}

/**
 * Opening the list puts `/` beneath it in the router's history, which gives the close button and
 * the back key a route to return to.
 */
function show(store: ReturnType<typeof createStore>, path: '/' | '/tasks_list' = '/') {
  return render(
    <TestServices fakes={fakes}>
      <Provider store={store}>
        <MemoryRouter
          initialEntries={path === '/' ? ['/'] : ['/', path]}
          initialIndex={path === '/' ? 0 : 1}
        >
          <Switch>
            <Route exact path="/" component={Statistics} />
            <Route exact path="/tasks_list" component={TasksList} />
          </Switch>
        </MemoryRouter>
      </Provider>
    </TestServices>,
  );
}

const count = () => screen.getByTestId('tasks-badge-count').props.children;
// An icon's text is its glyph.
const iconOf = (id: string) => [screen.getByTestId(id).props.children].flat().join('');
const stateOf = (name: string) => iconOf(`task-state-${name}`);

describe('TasksBadge', () => {
  test.each`
    today                                     | shown    | check
    ${null}                                   | ${'0/3'} | ${false}
    ${['performWorkoutTask', 'addPhotoTask']} | ${'2/3'} | ${false}
    ${ALL}                                    | ${'3/3'} | ${true}
  `("today's marks $today show $shown", ({ today, shown, check }) => {
    // Yesterday is complete in every row, so a badge that read the wrong day would show 3/3 where
    // 0/3 or 2/3 is expected.
    const history: TaskDay[] = [{ date: '31/12/2026', notes: ALL }];
    if (today) history.push({ date: '01/01/2027', notes: today });
    show(createStore(history));
    expect(count()).toBe(shown);
    expect(screen.queryByTestId('tasks-badge-check') !== null).toBe(check);
  });

  test('recounts when the history changes, keeps its count past midnight, and opens the list', () => {
    const store = createStore([]);
    show(store);
    act(() => store.dispatch(addDoneTask('addWeightTask')));
    // Marking the same task twice on one day counts once.
    act(() => store.dispatch(addDoneTask('addWeightTask')));
    expect(count()).toBe('1/3');
    act(() => store.dispatch(addDoneTask('performWorkoutTask')));
    expect(count()).toBe('2/3');

    // The new day has no record yet: the old count stays until the history changes.
    clock.set('2027-01-02T00:05:00');
    // The copy has the same days but a new reference, so the screen renders again. With no record
    // for 2 January the badge keeps 2/3 and does not fall to 0/3.
    act(() => store.dispatch(setTasksHistory([...store.getState().tasks.tasksHistory])));
    expect(count()).toBe('2/3');
    // This creates the record for 2 January, and the count starts over at one task.
    act(() => store.dispatch(addDoneTask('addPhotoTask')));
    expect(count()).toBe('1/3');

    fireEvent.press(screen.getByTestId('tasks-badge'));
    expect(screen.getByTestId('tasks-list')).toBeTruthy();
  });
});

describe('TasksList', () => {
  test("lists the three tasks with today's marks and gives nothing before all are done", () => {
    const store = createStore([
      { date: '01/01/2027', notes: ['addPhotoTask', 'performWorkoutTask'] },
    ]);
    show(store, '/tasks_list');
    expect(screen.getAllByTestId(/^task-row-/).map((row) => row.props.testID)).toEqual(
      ALL.map((name) => `task-row-${name}`),
    );
    expect(screen.getByText('Perform any workout')).toBeTruthy();
    // The stored marks name the photo before the workout, yet the icons follow the rows: only the
    // middle task, the weight, is open.
    expect(ALL.map(stateOf)).toEqual([
      glyph('check'),
      glyph('checkbox-blank-circle-outline'),
      glyph('check'),
    ]);
    expect(iconOf('tasks-summary-open')).toBe(glyph('playlist-star'));
    expect(screen.getByText('You have done tasks')).toBeTruthy();
    expect(screen.getByText('2/3')).toBeTruthy();

    // Longer than the 3 seconds after which the message would come, so its absence is not just a
    // matter of waiting.
    act(() => jest.advanceTimersByTime(5000));
    expect(store.getState().tasks.todayTasksDone).toBeUndefined();
    expect(store.getState().user.points).toBe(0);
    expect(toastStore.history()).toEqual([]);
  });

  test('rewards a complete day once, and again the next day', () => {
    const store = createStore([{ date: '01/01/2027', notes: ALL }]);
    const first = show(store, '/tasks_list');
    expect(iconOf('tasks-summary-done')).toBe(glyph('star-check'));
    expect(screen.getByText('Well done!\nAll tasks for today are complete')).toBeTruthy();
    expect(screen.getByText('3/3')).toBeTruthy();
    // The mark and the points are stored together; the message follows 3 seconds later.
    expect(store.getState().tasks.todayTasksDone).toBe('01/01/2027');
    expect(store.getState().user.points).toBe(50);
    // One millisecond short of the delay; the single millisecond below then completes it.
    act(() => jest.advanceTimersByTime(2999));
    expect(toastStore.history()).toEqual([]);
    // Closing does not cancel the message.
    fireEvent.press(screen.getByText(glyph('close')));
    expect(screen.getByText('statistics')).toBeTruthy();
    // The list is no longer mounted at this point, so the timeout must outlive it.
    act(() => jest.advanceTimersByTime(1));
    expect(toastStore.history().map((m) => m.title)).toEqual(['+50 points']);
    // Takes the first tree down so that the next one is the only one on screen.
    first.unmount();

    show(store, '/tasks_list');
    act(() => jest.advanceTimersByTime(5000));
    // The stored mark already holds today's date, so a second visit adds neither points nor a
    // message.
    expect(store.getState().user.points).toBe(50);
    expect(toastStore.history()).toHaveLength(1);
    screen.unmount();

    clock.set('2027-01-02T09:00:00');
    // Marks go to the day the clock shows, so they are added after it moves on; the mark of 1
    // January no longer matches and the reward is given again, 50 + 50 = 100.
    ALL.forEach((name) => store.dispatch(addDoneTask(name)));
    show(store, '/tasks_list');
    expect(store.getState().tasks.todayTasksDone).toBe('02/01/2027');
    expect(store.getState().user.points).toBe(100);
  });

  test('the back key returns to the previous route', () => {
    show(createStore([]), '/tasks_list');
    // The press changes the route outside any rendered event, so `act` applies the update before
    // the screen is read.
    act(() => {
      back.press();
    });
    expect(screen.getByText('statistics')).toBeTruthy();
  });
});
