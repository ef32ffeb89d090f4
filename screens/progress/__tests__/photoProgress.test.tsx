/*
 * Drives the photo progress screen through adding, listing and deleting photos, checking both the
 * store and what is drawn. The photo picker, alerts, clock and back press are fakes made or reset
 * before each test, and `show` passes them in with a root state built from USER. Adding follows
 * one path: set `photos.next`, press, then read the store and the cards. Deleting goes through the
 * alert, whose buttons are pressed on the fake.
 */
import '../../../app/__tests__/frameMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeBackPress } from '../../../services/testing/backPress';
import { createFakeClock } from '../../../services/testing/clock';
import { createFakePhotos } from '../../../services/testing/photos';
import { fixedZone, resetLocalZone, setLocalZone } from '../../../state/rules/localTime';
import type { PhotoProgressEntry } from '../../../state/slices/user/userSlice';
import type { PhotoRef } from '../../../content/types';
import { loadIconFont } from '../../../ui/__tests__/iconFont';
import { PhotoProgress } from '../PhotoProgress';
import { renderRoute } from './renderRoute';
import type { ServiceFakes } from '../../../app/testing/services';
import { createFakeAlerts, type FakeAlerts } from '../../../services/testing/alert';

const clock = createFakeClock('2027-01-13T09:00:00.000Z');
let alerts: FakeAlerts;
let photos: ReturnType<typeof createFakePhotos>;

beforeAll(() => loadIconFont());
let fakes: ServiceFakes = {};
beforeEach(() => {
  fakes = {};
  setLocalZone(fixedZone('Europe/Berlin'));
  // The clock is shared by all tests here and one of them moves it, so it is set back each time.
  clock.set('2027-01-13T09:00:00.000Z');
  fakes.clock = clock;
  alerts = createFakeAlerts();
  fakes.alert = alerts;
  photos = createFakePhotos();
  fakes.photos = photos;
  fakes.backPress = createFakeBackPress();
});
afterAll(() => {
  resetLocalZone();
});

// A photo the app kept, found by its name in today's documents folder.
const kept = (name: string): PhotoRef => {
  photos.files.set(name, `file:///documents/now/${name}`);
  return { uri: `file:///documents/old/${name}`, fileName: name, saved: true };
};
const entry = (photo: PhotoRef, date: string): PhotoProgressEntry => ({ photo, date });

/**
 * Gives the other user fields real content, so the deletion test can tell that none of them was
 * lost or reset.
 */
const USER = {
  points: 1500,
  level: 3,
  status: 'pro',
  passedAchievements: ['1_workouts'],
  userTotals: { totalWorkouts: 5, totalCalories: 500, totalTime: 100, totalWeight: 0 },
  userParams: { weight: [{ date: '12/01/2027', val: 70000 }] },
};

async function show(photoProgress: PhotoProgressEntry[], data: Record<string, unknown> = {}) {
  // `data` is spread last, so a test can replace the empty workout history with its own.
  const root = { user: { ...USER, photoProgress }, data: { workouts_history: [], ...data } };
  const store = await renderRoute('/photo_progress', PhotoProgress, root, fakes);
  await act(async () => undefined);
  return store;
}

/**
 * Pairs dates and images by position. A card without an image gives undefined as its second value,
 * so the comparison fails instead of the helper throwing.
 */
const cards = () =>
  screen
    .queryAllByTestId('photo-item-date')
    .map((date, k) => [
      date.props.children,
      screen.getAllByTestId('photo-item-image')[k]?.props.source.uri,
    ]);
const compareLeft = () =>
  screen.queryByTestId('photo-compare-first-image')?.props.source.uri ?? 'placeholder';
/**
 * Adding and deleting finish asynchronously, so the press runs inside an async act that waits for
 * the resulting updates. `k` picks among several matches; by default it is the first card.
 */
const press = (id: string, k = 0) =>
  act(async () => {
    fireEvent.press(screen.getAllByTestId(id)[k]);
  });

describe('the empty screen', () => {
  test('shows the comparison block with two placeholders and the add text', async () => {
    await show([]);
    expect(screen.getByTestId('photo-compare-first-placeholder')).toBeTruthy();
    expect(screen.getByTestId('photo-compare-last-placeholder')).toBeTruthy();
    expect(screen.getByTestId('photo-progress-add-text')).toBeTruthy();
    expect(screen.queryAllByTestId('photo-item')).toHaveLength(0);
  });

  // The last column holds the notes expected on today's task entry. For the add text it is
  // undefined, which holds whether the day has no entry or an entry without notes.
  test.each([
    ['the floating button', 'photo-progress-add', ['addPhotoTask']],
    ['the add text', 'photo-progress-add-text', undefined],
  ])(
    'adding through %s stores the photo dated now; only the button marks the task',
    async (_how, id, marks) => {
      const store = await show([]);
      // The fake picker hands over whatever `next` holds, so it must be set before the press.
      photos.next = kept('new.jpg');
      await press(id);
      expect(store.getState().user.photoProgress).toEqual([
        entry(photos.next as PhotoRef, '2027-01-13T09:00:00.000Z'),
      ]);
      // Task days are written day first, '13/01/2027', while the cards below show the same day
      // month first.
      const today = store.getState().tasks.tasksHistory.find((day) => day.date === '13/01/2027');
      expect(today?.notes).toEqual(marks);
      // The fake finds a photo it delivered at the URI it delivered it with.
      expect(cards()).toEqual([['01/13/2027', 'file:///documents/old/new.jpg']]);
    },
  );
});

describe('the photo list', () => {
  test('two photos through the button on one day: two cards, one task mark; a cancel adds none', async () => {
    const store = await show([]);
    photos.next = kept('a.jpg');
    await press('photo-progress-add');
    clock.set('2027-01-13T20:00:00.000Z');
    photos.next = kept('b.jpg');
    await press('photo-progress-add');
    // The third press delivers no photo, so neither the photo list nor the task history may grow.
    photos.next = 'cancel';
    await press('photo-progress-add');
    expect(store.getState().user.photoProgress?.map((p) => p.photo.fileName)).toEqual([
      'a.jpg',
      'b.jpg',
    ]);
    expect(store.getState().tasks.tasksHistory).toEqual([
      { date: '13/01/2027', notes: ['addPhotoTask'] },
    ]);
    // 20:00 UTC is 21:00 in Berlin: still the 13th.
    expect(cards().map(([date]) => date)).toEqual(['01/13/2027', '01/13/2027']);
  });

  // 23:30 UTC on 30 November is 00:30 on 1 December in Berlin, so the first card reads 12/01/2026;
  // a UTC date would show the day before.
  test('shows saved photos by name, others by their URI, each with the day it was added', async () => {
    await show([
      entry(kept('p1.jpg'), '2026-11-30T23:30:00.000Z'),
      entry(
        { uri: 'content://gallery/7', fileName: 'x.jpg', saved: false },
        '2027-01-02T08:00:00Z',
      ),
    ]);
    expect(cards()).toEqual([
      ['12/01/2026', 'file:///documents/now/p1.jpg'],
      ['01/02/2027', 'content://gallery/7'],
    ]);
    expect(compareLeft()).toBe('file:///documents/now/p1.jpg');
  });
});

describe('deleting a photo', () => {
  test('asks first; a cancel keeps it, a delete drops the entry and its file and nothing else', async () => {
    const first = kept('p1.jpg');
    const store = await show([
      entry(first, '2026-12-01T10:00:00.000Z'),
      entry(kept('p2.jpg'), '2026-12-20T10:00:00.000Z'),
      entry(kept('p3.jpg'), '2027-01-10T10:00:00.000Z'),
    ]);
    // Taken before any press, as the reference for both the cancel and the delete.
    const before = store.getState();

    await press('photo-item-delete');
    expect(alerts.last()).toEqual({
      title: 'Delete',
      message: 'delete this photo',
      buttons: [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Delete' }),
      ],
    });
    act(() => alerts.press('Cancel'));
    // Compares by identity: after a cancel the user slice must be the very same object, so even a
    // rewrite with equal content would fail.
    expect(store.getState().user).toBe(before.user);

    await press('photo-item-delete');
    await act(async () => alerts.press('Delete'));
    // Takes the photo list out of both the new and the old user state, so everything else in them
    // can be compared in one go.
    const { photoProgress, ...rest } = store.getState().user;
    const { photoProgress: _old, ...restBefore } = before.user;
    expect(photoProgress?.map((p) => p.photo.fileName)).toEqual(['p2.jpg', 'p3.jpg']);
    expect(rest).toEqual(restBefore);
    // The fake records the names of deleted files; the exact list shows that p2.jpg and p3.jpg
    // were not touched.
    expect(photos.deleted).toEqual(['p1.jpg']);
    // The next photo is now the first one of the comparison.
    expect(compareLeft()).toBe('file:///documents/now/p2.jpg');
  });

  // Each case: the entries and data slice, given the photo deleted from the first entry.
  test.each([
    [
      'is shown by a workout of the history',
      (ref: PhotoRef) => ({ data: { workouts_history: [{ date: 1, photo: ref }] } }),
    ],
    [
      'is the photo of the workout just finished',
      (ref: PhotoRef) => ({ data: { avatar_photo: ref } }),
    ],
    [
      'is named by another progress photo',
      (ref: PhotoRef) => ({ more: [entry({ ...ref }, '2026-12-02T10:00:00.000Z')] }),
    ],
    ['is not a file the app kept', () => ({ unsaved: true })],
  ])('keeps the file when the photo %s', async (_case, holders) => {
    // Registers p1.jpg even for the unsaved case, where the entry has the same file name but
    // `saved: false`. A deletion going by name alone would then show up in `photos.deleted`.
    const kept1 = kept('p1.jpg');
    // Each case returns just the parts it needs; the defaults supply no extra data, no further
    // entries and a saved photo.
    const {
      data = {},
      more = [],
      unsaved = false,
    } = holders(kept1) as {
      data?: Record<string, unknown>;
      more?: PhotoProgressEntry[];
      unsaved?: boolean;
    };
    const ref = unsaved ? { uri: 'content://g/1', fileName: 'p1.jpg', saved: false } : kept1;
    const store = await show([entry(ref, '2026-12-01T10:00:00.000Z'), ...more], data);
    await press('photo-item-delete');
    await act(async () => alerts.press('Delete'));
    // The entry itself goes in each case and any other entries stay; what differs from a plain
    // delete is that no file is removed.
    expect(store.getState().user.photoProgress).toEqual(more);
    expect(photos.deleted).toEqual([]);
  });

  // Both the add text and the left placeholder must come back, so the list and the comparison
  // block have each followed the store.
  test('deleting the only photo returns the screen to its empty form', async () => {
    await show([entry(kept('p1.jpg'), '2026-12-01T10:00:00.000Z')]);
    await press('photo-item-delete');
    await act(async () => alerts.press('Delete'));
    expect(screen.getByTestId('photo-progress-add-text')).toBeTruthy();
    expect(screen.getByTestId('photo-compare-first-placeholder')).toBeTruthy();
  });
});
