/*
 * Mounts the trainings calendar over a five-entry history and checks its day cards, its list mode
 * and the deletion of a workout. Each test calls `show`, which renders the route with a fresh
 * store and the service fakes renewed in `beforeEach`, then presses elements and reads back drawn
 * texts or store state. Zone and clock are pinned, so which day an entry falls on does not depend
 * on the machine. The expected rows follow from `HISTORY` by hand, so a change there must be
 * carried into them.
 */
import '../../../app/__tests__/frameMocks';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createFakeBackPress } from '../../../services/testing/backPress';
import { createFakeClock } from '../../../services/testing/clock';
import { createFakePhotos } from '../../../services/testing/photos';
import { fixedZone, resetLocalZone, setLocalZone } from '../../../state/rules/localTime';
import type { HistoryEntry } from '../../../state/slices/data/dataSlice';
import { glyph, loadIconFont } from '../../../ui/__tests__/iconFont';
import { TrainingsCalendar } from '../TrainingsCalendar';
import { renderRoute } from './renderRoute';
import type { ServiceFakes } from '../../../app/testing/services';
import { createFakeAlerts, type FakeAlerts } from '../../../services/testing/alert';

const zone = fixedZone('Europe/Berlin');
/**
 * Wall-clock time in Berlin to an instant; months count from 1, so `at(1, 12, 23, 59)` is 22:59
 * UTC on 12 January, still the 12th in both zones, while `at(1, 13, 0, 1)` is 23:01 UTC on the
 * 12th and tells local grouping from UTC grouping.
 */
const at = (m: number, d: number, h: number, min = 0) =>
  zone.instant({
    year: 2027,
    month: m,
    day: d,
    hours: h,
    minutes: min,
    seconds: 0,
    milliseconds: 0,
  });
/**
 * Later than every entry in `HISTORY`, the latest being 09:00 the same day.
 */
const clock = createFakeClock(at(1, 13, 10));

/**
 * An override given as `undefined` still replaces its default, because the spread copies the key;
 * that is how entries below lose their calories, rounds or exercises. `crunches` stands twice in
 * `ex` on purpose of the count: the cards expect 3 exercises, not 2 distinct ones.
 */
const record = (fields: Record<string, unknown>) => ({
  ex: ['crunches', 'plank', 'crunches'],
  rounds: 2,
  totalTrainingTime: 600.4,
  totalCalories: 126,
  totalWeight: 0,
  ...fields,
});
/**
 * The stored folder differs from the one the photo fake is given for `p1.jpg`, so a test can tell
 * a lookup by file name from a plain use of the stored URI.
 */
const photo = { uri: 'file:///old/p1.jpg', fileName: 'p1.jpg', saved: true };

// Stored out of order. Today is 13 January; the evening of the 12th is the day before.
const HISTORY = [
  {
    date: at(1, 13, 9),
    photo: null,
    data: record({ name: 'My legs', id: 'b7c1', totalWeight: 12.5, totalTrainingTime: 3725 }),
  },
  {
    date: at(1, 13, 0, 1),
    photo: null,
    data: record({ name: 'abs_basic_1', totalTrainingTime: 0, totalCalories: undefined }),
  },
  { date: at(1, 12, 23, 59), photo, data: record({ name: 'day1', id: 1, rounds: undefined }) },
  { date: at(1, 13, 8), photo: null },
  { date: at(1, 5, 18), photo: null, data: record({ name: 'abs_basic_1', ex: undefined }) },
] as HistoryEntry[];

let alerts: FakeAlerts;
let photos: ReturnType<typeof createFakePhotos>;

beforeAll(() => loadIconFont());
let fakes: ServiceFakes = {};
// The fakes are rebuilt for each test so that recorded alerts, photo calls and deletions start
// empty; only the clock is shared. `show` reads `fakes` when called, so it must run after this.
beforeEach(() => {
  fakes = {};
  setLocalZone(zone);
  fakes.clock = clock;
  alerts = createFakeAlerts();
  fakes.alert = alerts;
  photos = createFakePhotos();
  photos.files.set('p1.jpg', 'file:///documents/p1.jpg');
  fakes.photos = photos;
  fakes.backPress = createFakeBackPress();
});
afterAll(() => {
  resetLocalZone();
});

/**
 * The progress photo is the same object as the photo of the 12 January workout, and its date is
 * that workout's instant in UTC. Deleting the workout must therefore leave this second reference
 * intact.
 */
const USER = {
  points: 1500,
  level: 3,
  passedAchievements: ['1_workouts', '100_calories'],
  userTotals: { totalWorkouts: 5, totalCalories: 500, totalTime: 100, totalWeight: 12.5 },
  photoProgress: [{ photo, date: '2027-01-12T22:59:00.000Z' }],
};

async function show(history: unknown[] = HISTORY, measurements: number | string = 1) {
  const root = { settings: { measurements }, data: { workouts_history: history }, user: USER };
  const store = await renderRoute('/calendar', TrainingsCalendar, root, fakes);
  // The empty async `act` lets promises started by mounting settle, so their state updates are
  // applied before a test reads the screen.
  await act(async () => undefined);
  return store;
}

const texts = (id: string) => screen.queryAllByTestId(id).map((node) => node.props.children);
/**
 * One row per card in drawn order. A missing element reads as null, which keeps "not drawn" apart
 * from a drawn placeholder such as `--`.
 */
const cardFacts = () =>
  screen.queryAllByTestId('history-card').map((card) => {
    const text = (id: string) => within(card).queryByTestId(id)?.props.children ?? null;
    return [
      text('history-card-title'),
      text('history-card-exercises'),
      text('history-card-rounds'),
      text('history-card-time'),
      text('history-card-calories'),
      text('history-card-weight'),
    ];
  });
// Async: a list item's saved photo is looked up after it mounts.
const switchMode = (to: 'list' | 'calendar') =>
  act(async () => {
    fireEvent.press(screen.getByText(glyph(to === 'list' ? 'view-list' : 'calendar')));
  });

describe('calendar mode', () => {
  // The setting is tried both as a number and as text. 12.5 kg times 2.205 is 27.56, shown as 28
  // lbs.
  test.each([
    [1, '12.5 kg'],
    ['2', '28 lbs'],
  ])("measurements %p: today's cards in finish order, by kind, weight %s", async (m, weight) => {
    // The 09:00 entry is stored before the 00:01 one, yet must come second. 3725 seconds is 1 h 2
    // min 5 s; a time of 0 and absent calories give dashes, and a lifted weight of 0 draws no
    // weight at all.
    await show(HISTORY, m);
    // 00:01 belongs to today, before 09:00; the entry without a result shows nothing.
    expect(cardFacts()).toEqual([
      ['Abs basic 1', 'Exercises: 3', 'rounds: 2', '--', '-- kCal', null],
      ['My legs', 'Exercises: 3', 'rounds: 2', '01:02:05', '126 kCal', weight],
    ]);
  });

  test('another day shows its own cards, a day without workouts none', async () => {
    await show();
    fireEvent.press(screen.getByTestId('calendar-day-2027-01-12'));
    // 600.4 seconds loses its fraction and reads 10:00. Without `rounds` the label stays with
    // nothing after it.
    expect(cardFacts()).toEqual([['Day 1', 'Exercises: 3', 'rounds: ', '10:00', '126 kCal', null]]);
    fireEvent.press(screen.getByTestId('calendar-day-2027-01-05'));
    // Without `ex` the rounds line goes too, although this record still has 2 rounds.
    expect(cardFacts()).toEqual([['Abs basic 1', null, null, '10:00', '126 kCal', null]]);
    fireEvent.press(screen.getByTestId('calendar-day-2027-01-20'));
    expect(cardFacts()).toEqual([]);
    expect(screen.getByTestId('month-calendar')).toBeTruthy();
  });

  test('an empty history shows the calendar alone, and an empty list', async () => {
    await show([]);
    expect(screen.getByTestId('month-calendar')).toBeTruthy();
    expect(screen.queryByTestId('calendar-day-cards')).toBeNull();
    await switchMode('list');
    expect(screen.getByTestId('workouts-list')).toBeTruthy();
    expect(screen.queryAllByTestId('workout-item')).toHaveLength(0);
  });
});

describe('list mode', () => {
  test('lists every workout newest first, with its day, picture and the figures it has', async () => {
    await show();
    await switchMode('list');
    expect(screen.queryByTestId('month-calendar')).toBeNull();
    // Rows are read top to bottom; a row without a photo element is recorded as `placeholder`.
    const items = screen.getAllByTestId('workout-item').map((item) => {
      const text = (id: string) => within(item).queryByTestId(id)?.props.children ?? null;
      const picture = within(item).queryByTestId('workout-item-photo')
        ? within(item).getByTestId('workout-item-photo').props.source.uri
        : 'placeholder';
      return [
        text('workout-item-title'),
        text('workout-item-day'),
        picture,
        text('workout-item-time'),
        text('workout-item-calories'),
      ];
    });
    // Five entries give four rows, since the 08:00 one has no result. Where a card shows dashes
    // for a missing time or calories, a list row leaves the figure out, hence the nulls.
    expect(items).toEqual([
      ['My legs', '13/01/2027', 'placeholder', '01:02:05', '126 kCal'],
      ['Abs basic 1', '13/01/2027', 'placeholder', null, null],
      ['Day 1', '12/01/2027', 'file:///documents/p1.jpg', '10:00', '126 kCal'],
      ['Abs basic 1', '05/01/2027', 'placeholder', '10:00', '126 kCal'],
    ]);
    // No deletion and no lifted weight here.
    expect(screen.queryByTestId('history-card-delete')).toBeNull();
    expect(screen.queryByText('12.5 kg')).toBeNull();

    await switchMode('calendar');
    expect(texts('history-card-title')).toEqual(['Abs basic 1', 'My legs']);
  });
});

describe('deleting a workout', () => {
  test('asks first; a cancel keeps it, a delete drops it everywhere and keeps everything else', async () => {
    const store = await show();
    const before = store.getState();
    // Index 1 is "My legs" because today's cards run in finish order, after the 00:01 workout. The
    // cards are looked up anew on each call, since the first press is followed by a cancel and a
    // second press.
    const deleteMyLegs = () =>
      fireEvent.press(
        within(screen.getAllByTestId('history-card')[1]).getByTestId('history-card-delete'),
      );

    deleteMyLegs();
    expect(alerts.last()).toEqual({
      title: 'Delete this workout?',
      message: '',
      buttons: [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Delete' }),
      ],
    });
    act(() => alerts.press('Cancel'));
    // `toBe` compares identity: a cancel must leave the very same array, not an equal copy.
    expect(store.getState().data.workouts_history).toBe(before.data.workouts_history);

    deleteMyLegs();
    act(() => alerts.press('Delete'));
    const left = store.getState().data.workouts_history;
    // The date alone picks out the removed entry; the others keep their stored order, including
    // the one without a result.
    expect(left).toEqual(HISTORY.filter((entry) => entry.date !== at(1, 13, 9)));
    expect(texts('history-card-title')).toEqual(['Abs basic 1']);
    const { user, tasks, settings } = store.getState();
    // Points, level and lifetime totals stay as earned: deleting a workout does not take them
    // back.
    expect([user, tasks, settings]).toEqual([before.user, before.tasks, before.settings]);
    expect(photos.calls).not.toContain('deletePhotoFile');

    await switchMode('list');
    expect(texts('workout-item-title')).toEqual(['Abs basic 1', 'Day 1', 'Abs basic 1']);
  });

  test("deleting a workout with a photo leaves the photo's file and the progress photo", async () => {
    const store = await show();
    fireEvent.press(screen.getByTestId('calendar-day-2027-01-12'));
    // `getByTestId` throws on several matches, so this relies on the 12th having exactly one card.
    fireEvent.press(screen.getByTestId('history-card-delete'));
    act(() => alerts.press('Delete'));
    expect(store.getState().data.workouts_history).toHaveLength(HISTORY.length - 1);
    expect(store.getState().user.photoProgress).toEqual(USER.photoProgress);
    expect(photos.deleted).toEqual([]);
    expect(cardFacts()).toEqual([]);
  });
});
