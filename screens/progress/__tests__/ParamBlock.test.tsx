/*
 * Tests the block of body parameters together with its picker, a real store on in-memory storage
 * and a fixed clock. setUp fills the store and renders the block through a small wrapper that
 * reads the parameters back from it, so a value saved in the picker returns as a new row text and
 * new chart data. The chart library is replaced by a recorder, and chart tests read the props it
 * was given. The edition's row list is mocked too, so a test can choose which parameters appear.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';

import { useStorageActions } from '../../../hooks/store';
import type { EditionKey } from '../../../config';
import { editionRow } from '../../../config/edition';
import { createFakeClock } from '../../../services/testing/clock';
import { createMemoryStore } from '../../../services/storage/memory';
import { toastStore } from '../../../services/toast';
import { setUserParams, type ParamEntry } from '../../../state/slices/user/userSlice';
import { createTestStore } from '../../../state/__tests__/testStore';
import type { RootState } from '../../../state/rootState';
import { glyph, loadIconFont } from '../../../ui/__tests__/iconFont';
import { dailyTasks } from '../dailyTasks';
import { ParamBlock } from '../ParamBlock';
import { fling } from './wheel';
import { createTestServices, TestServices, type ServiceFakes } from '../../../app/testing/services';

// The package's React Native build is untranspiled ESM; its CommonJS build is the same code.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

/**
 * An object whose field is replaced, so a test can change the rows without mocking the module
 * again. The name must begin with mock, as Jest lifts the factory above the imports and permits
 * only such outer names in it.
 */
const mockEdition: { param: readonly string[] } = { param: ['weight', 'waist'] };
jest.mock('../../../services/edition', () => {
  const actual = jest.requireActual('../../../services/edition');
  // Read at render time (the factory runs before this file's own constants exist).
  return Object.defineProperty({ __esModule: true, ...actual }, 'param', {
    // A getter and not a plain value, which would be fixed when the module loads. The fallback to
    // the real list covers a read while mockEdition is still undefined.
    get: () => mockEdition?.param ?? actual.param,
  });
});

// The chart library ships untranspiled modules Jest cannot load; record what it is handed.
const mockCharts: { props: Record<string, any> }[] = [];
// Each render of a chart adds an entry, so the newest props are at the end of the array and tests
// read from there.
jest.mock('react-native-gifted-charts', () => {
  const { View } = jest.requireActual('react-native');
  return {
    LineChart: (props: Record<string, any>) => {
      mockCharts.push({ props });
      return <View testID="line-chart" />;
    },
  };
});

const clock = createFakeClock('2027-01-01T10:00:00');

beforeAll(() => loadIconFont());
/**
 * Replaced before each test and passed both to the store and to the component tree, so both tell
 * the time by the same clock.
 */
let fakes: ServiceFakes = {};
beforeEach(() => {
  fakes = {};
  // One test moves the clock to the next day; without this reset the tests after it would start
  // there.
  clock.set('2027-01-01T10:00:00');
  fakes.clock = clock;
  toastStore.reset();
  // Emptied in place, because the mock component pushes into this very array.
  mockCharts.length = 0;
  mockEdition.param = ['weight', 'waist'];
});

// Wired as the statistics tab and the first-run setup wire it.
function Block({ intro, measure }: { intro?: boolean; measure: number | string }) {
  // Read from the store and not from a prop, so that a save in the picker travels all the way
  // round to the row and its chart.
  const params = useSelector((s: RootState) => s.user.userParams);
  const storageActions = useStorageActions();
  return (
    <ParamBlock
      params={params}
      measure={measure}
      addDoneTask={() => storageActions.addDoneTask(dailyTasks[1].name)}
      intro={intro}
    />
  );
}

/**
 * With no arguments it gives an empty parameter set in system 1. The store is returned so that
 * tests can check what was written.
 */
function setUp({
  params = {},
  intro,
  measure = 1,
}: { params?: Record<string, ParamEntry[]>; intro?: boolean; measure?: number | string } = {}) {
  const { store } = createTestStore(createMemoryStore(), {
    log: () => undefined,
    services: createTestServices(fakes),
  });
  // Dispatched before the render, so the first drawing already has the values.
  store.dispatch(setUserParams(params));
  render(
    <TestServices fakes={fakes}>
      <Provider store={store}>
        <Block intro={intro} measure={measure} />
      </Provider>
    </TestServices>,
  );
  return store;
}

/**
 * Returns the raw child of the text element, so the value must be drawn as one single string to
 * equal the expected one.
 */
const rowValue = (name: string) => screen.getByTestId(`param-value-${name}`).props.children;
// A tap anywhere on the row opens its picker.
const openRow = (name: string) =>
  act(() => fireEvent.press(screen.getByTestId(`param-value-${name}`)));

/**
 * Turns the first wheel only; for a weight, the tenths keep what the picker opened with.
 */
function pick(position: number) {
  fling(screen.getByTestId('params-wheel-0'), position);
}

test.each<[EditionKey, string[]]>([
  ['abs', ['weight', 'waist']],
  ['butts', ['weight', 'hips', 'waist']],
  ['breast', ['breast', 'weight']],
  ['fitnes', ['weight', 'breast', 'waist', 'hips']],
  ['kettlebell', ['weight']],
])('the %s edition shows the rows %j in order', (edition, rows) => {
  // Has to be set before setUp, because the getter is read when the block renders.
  mockEdition.param = editionRow(edition).param;
  setUp();
  // Cuts the ten characters of the prefix, so param-row-weight becomes weight. The order of the
  // elements is the order on the screen.
  const shown = screen.getAllByTestId(/^param-row-/).map((row) => row.props.testID.slice(10));
  expect(shown).toEqual(rows);
});

test.each`
  measure | weight       | waist
  ${1}    | ${'75.6 kg'} | ${'90 cm'}
  ${'1'}  | ${'75.6 kg'} | ${'90 cm'}
  ${2}    | ${'167 lbs'} | ${"35''"}
  ${'2'}  | ${'167 lbs'} | ${"35''"}
`('system $measure shows $weight and $waist', ({ measure, weight, waist }) => {
  // Two weights are stored to show that the last one counts. In system 2, 75.6 kg is about 166.7
  // lbs and shows as 167, and 90 cm is about 35.4 inches and shows as 35.
  setUp({
    measure,
    params: {
      weight: [
        { date: '20/12/2026', val: 80000 },
        { date: '31/12/2026', val: 75600 },
      ],
      waist: [{ date: '31/12/2026', val: 90 }],
    },
  });
  expect(rowValue('weight')).toBe(weight);
  expect(rowValue('waist')).toBe(waist);
});

// The values the chart writes beside its axis, bottom to top.
const axisLabels = (chart: Record<string, any>) =>
  Array.from(
    { length: chart.noOfSections + 1 },
    (_, i) => (chart.yAxisOffset ?? 0) + i * chart.stepValue,
  );

test('a parameter without values shows 0 and no chart', () => {
  // The waist has a value so that its chart proves the missing weight chart is a matter of that
  // one row.
  setUp({ params: { waist: [{ date: '31/12/2026', val: 90 }] } });
  expect(rowValue('weight')).toBe('0 kg');
  expect(screen.queryByTestId('param-chart-weight')).toBeNull();
  expect(screen.getByTestId('param-chart-waist')).toBeTruthy();
  expect(screen.getByText('Body parameters')).toBeTruthy();
});

test('each chart starts its line at the first measurement, labels its days, follows a new value', () => {
  // The axis covers 90 days ending on the clock's day, and the first weight lies on day 10, which
  // leaves 80 points. Days without a measurement repeat the last one: the second weight comes 30
  // days after the first, so index 29 is still 80 and index 30 is 78.5.
  setUp({
    params: {
      weight: [
        { date: '14/10/2026', val: 80000 },
        { date: '13/11/2026', val: 78500 },
      ],
    },
  });
  const lastChart = () => mockCharts[mockCharts.length - 1].props;
  const values = () => lastChart().data.map((point: { value: number }) => point.value);
  // Day 10 is the first measured one: the ten days before it are not drawn at 0.
  expect(values()).toHaveLength(80);
  expect(values().slice(0, 2)).toEqual([80, 80]);
  expect(values().slice(28, 32)).toEqual([80, 80, 78.5, 78.5]);
  // The line is moved right by the ten days left out, on top of a fixed margin of 8, so the points
  // stay above their own day labels.
  expect(lastChart().initialSpacing).toBeCloseTo(8 + 10 * lastChart().spacing);
  const chart = within(screen.getByTestId('param-chart-weight'));
  expect(chart.getAllByText(/^\d\d\/\d\d$/).map((label) => label.props.children)).toEqual([
    '04/10',
    '18/10',
    '02/11',
    '17/11',
    '02/12',
    '17/12',
    '01/01',
  ]);

  openRow('weight');
  // The picker opens on 78.5, so turning to 77 gives 77.5. It is saved under the clock's day, the
  // last point, and the day before keeps 78.5.
  pick(77);
  act(() => fireEvent.press(screen.getByText('OK')));
  expect(values().slice(78)).toEqual([78.5, 77.5]);
});

test('a first measurement is a dot with its value, on an axis around it', () => {
  // Measured on the clock's own day, so there is one point and no line to draw; the dot has to be
  // visible.
  setUp({ params: { weight: [{ date: '01/01/2027', val: 80000 }] } });
  const chart = mockCharts[mockCharts.length - 1].props;
  expect(chart.hideDataPoints).toBe(false);
  expect(chart.data).toHaveLength(1);
  // The recorder never draws labels, so the label component is called by hand and rendered on its
  // own; screen then refers to this new render.
  render(chart.data[0].dataPointLabelComponent());
  expect(screen.getByText('80')).toBeTruthy();
  expect(axisLabels(chart)).toEqual([79, 80, 81]);
});

test('several values are a line on an axis that spans them, not one from 0', () => {
  setUp({
    params: {
      weight: [
        { date: '10/12/2026', val: 80000 },
        { date: '01/01/2027', val: 77000 },
      ],
    },
  });
  // The values run from 77 to 80, and two sections of 3 starting at 76 enclose them with room on
  // both sides.
  const chart = mockCharts[mockCharts.length - 1].props;
  expect(chart.hideDataPoints).toBe(true);
  expect(axisLabels(chart)).toEqual([76, 79, 82]);
});

test('each chart shades its area in a gradient of its own', () => {
  setUp({
    params: {
      weight: [{ date: '14/10/2026', val: 80000 }],
      waist: [{ date: '14/10/2026', val: 90 }],
    },
  });
  // One chart per row, so the last two entries are the weight and the waist. Equal ids would
  // shrink the set to a size of 1.
  const ids = mockCharts.slice(-2).map((chart) => chart.props.areaGradientId);
  expect(ids[0]).toMatch(/^day-chart-/);
  expect(new Set(ids).size).toBe(2);
});

test("saved values replace today's entry and mark the task once a day", () => {
  const store = setUp({ params: { weight: [{ date: '31/12/2026', val: 75600 }] } });
  const marks = () => store.getState().tasks.tasksHistory;

  openRow('weight');
  // The weight of the day before, 75.6, is what the picker opens on, so 80 on the first wheel
  // makes 80.6.
  pick(80);
  act(() => fireEvent.press(screen.getByText('OK')));
  expect(screen.queryByTestId('params-picker')).toBeNull();
  expect(rowValue('weight')).toBe('80.6 kg');
  expect(marks()).toEqual([{ date: '01/01/2027', notes: ['addWeightTask'] }]);

  // A second weight and a waist the same day: one entry per day, still one mark.
  openRow('weight');
  // Now the picker opens on 80.6, so 79 makes 79.6. It takes the place of the 80.6 saved under the
  // same day, and the older entry stays.
  pick(79);
  act(() => fireEvent.press(screen.getByText('OK')));
  openRow('waist');
  pick(88);
  act(() => fireEvent.press(screen.getByText('OK')));
  expect(store.getState().user.userParams).toEqual({
    weight: [
      { date: '31/12/2026', val: 75600 },
      { date: '01/01/2027', val: 79600 },
    ],
    waist: [{ date: '01/01/2027', val: 88 }],
  });
  expect(marks()).toEqual([{ date: '01/01/2027', notes: ['addWeightTask'] }]);

  // The next day gets a mark of its own. The waist picker opens on the stored 88, so OK without a
  // turn is accepted and still counts as a save.
  clock.set('2027-01-02T08:00:00');
  openRow('waist');
  act(() => fireEvent.press(screen.getByText('OK')));
  expect(marks()).toEqual([
    { date: '01/01/2027', notes: ['addWeightTask'] },
    { date: '02/01/2027', notes: ['addWeightTask'] },
  ]);
});

test.each([
  ['Cancel', 'Cancel'],
  ['the close icon', glyph('close')],
])('%s stores nothing and marks nothing', (_, label) => {
  const params = { weight: [{ date: '31/12/2026', val: 75600 }] };
  const store = setUp({ params });
  openRow('weight');
  // Turned first, so there is an unsaved choice to throw away; without it the test could pass on
  // an unchanged value.
  pick(90);
  act(() => fireEvent.press(screen.getByText(label)));
  expect(screen.queryByTestId('params-picker')).toBeNull();
  expect(store.getState().user.userParams).toEqual(params);
  expect(store.getState().tasks.tasksHistory).toEqual([]);
});

test('a refused value keeps the picker open and stores nothing', () => {
  const store = setUp();
  openRow('weight');
  // Nothing is stored, so the wheels stand at 0 and OK is refused. The open picker and the empty
  // task history show that a refusal neither closes nor marks.
  act(() => fireEvent.press(screen.getByText('OK')));
  expect(toastStore.history().map((m) => m.title)).toEqual(['Enter real value']);
  expect(screen.getByTestId('params-picker')).toBeTruthy();
  expect(store.getState().user.userParams).toEqual({});
  expect(store.getState().tasks.tasksHistory).toEqual([]);
});

test('the intro form has no header and no charts, and still records a value', () => {
  // The weight has a value, which would bring a chart in the normal form, so its absence comes
  // from the intro flag.
  const store = setUp({ intro: true, params: { weight: [{ date: '31/12/2026', val: 75600 }] } });
  expect(screen.queryByText('Body parameters')).toBeNull();
  expect(screen.queryByTestId(/^param-chart-/)).toBeNull();

  openRow('waist');
  pick(70);
  act(() => fireEvent.press(screen.getByText('OK')));
  expect(store.getState().user.userParams?.waist).toEqual([{ date: '01/01/2027', val: 70 }]);
  expect(store.getState().tasks.tasksHistory).toEqual([
    { date: '01/01/2027', notes: ['addWeightTask'] },
  ]);
  // Checked again after the save, as the waist now has a value that could have brought up a chart.
  expect(screen.queryByTestId(/^param-chart-/)).toBeNull();
});
