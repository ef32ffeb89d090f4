/*
 * Exercises backing up to a file and loading from one through the two buttons of the backup row,
 * with fake files and alerts. A backup is checked by the text handed to the fake file service; a
 * restore sets the text to be picked, presses the button and waits for the busy flag to drop. A
 * valid file then opens a dialog, and the store changes only after its restore button is pressed.
 * A refused file ends in an error toast, with no dialog and the state as it was.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { localize } from '../../../i18n';
import { createFakeBackupFiles } from '../../../services/testing/backupFile';
import { createMemoryStore } from '../../../services/storage/memory';
import { toastStore } from '../../../services/toast';
import { MAX_BACKUP_BYTES } from '../../../state/backup';
import { storedSlices } from '../../../state/backup/__tests__/fixtures';
import { Provider } from 'react-redux';
import type { AppStore } from '../../../state/store';
import { createTestStore } from '../../../state/__tests__/testStore';
import { loadIconFont } from '../../../ui/__tests__/iconFont';
import { BackupToFile } from '../FileBackup';
import { TestServices, type ServiceFakes } from '../../../app/testing/services';
import { createFakeAlerts, type FakeAlerts } from '../../../services/testing/alert';

/**
 * The parts of the state that a refused file must leave untouched.
 */
const PARTS = ['data', 'workouts_constructor', 'settings', 'user'] as const;

let files: ReturnType<typeof createFakeBackupFiles>;
let alerts: FakeAlerts;

beforeAll(loadIconFont);

let fakes: ServiceFakes = {};
beforeEach(() => {
  fakes = {};
  files = createFakeBackupFiles();
  fakes.backupFiles = files;
  alerts = createFakeAlerts();
  fakes.alert = alerts;
  // The toast history outlives a single test; without the reset, lastToast() could return a
  // message from an earlier one.
  toastStore.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function makeStore(seed?: unknown): Promise<AppStore> {
  // The seed goes in as serialized text under "root", so the store loads it as saved state at its
  // start and not through dispatches.
  const storage = createMemoryStore(seed ? { root: JSON.stringify(seed) } : {});
  const { store, persistor } = createTestStore(storage, { log: () => undefined });
  await persistor.ready;
  return store;
}

function renderRow(store: AppStore) {
  const setLoading = jest.fn();
  render(
    <TestServices fakes={fakes}>
      <Provider store={store}>
        <BackupToFile setLoading={setLoading} />
      </Provider>
    </TestServices>,
  );
  return setLoading;
}

const lastToast = () => toastStore.history().at(-1);

async function backUp(store: AppStore): Promise<string> {
  const setLoading = renderRow(store);
  fireEvent.press(screen.getByRole('button', { name: 'Backup to file' }));
  await waitFor(() => expect(files.shared).toHaveLength(1));
  // The busy flag goes up once and comes down once; a missing false would leave the spinner on the
  // page.
  expect(setLoading.mock.calls).toEqual([[true], [false]]);
  // Removes this row, so that a later render for another store finds a single pair of buttons.
  screen.unmount();
  return files.lastWritten() as string;
}

async function pick(store: AppStore, text: string) {
  // Set before the press, since the fake hands this text over as the chosen file.
  files.picked = text;
  const setLoading = renderRow(store);
  fireEvent.press(screen.getByRole('button', { name: 'Load from file' }));
  // A last call of false means the file has been read and judged. For a valid file the dialog is
  // open by then and the data is not yet replaced.
  await waitFor(() => expect(setLoading).toHaveBeenLastCalledWith(false));
}

describe('back up, wipe, restore', () => {
  // Each case gives a label, the edition written into the file and the expected level afterwards:
  // the saved one for the same edition, or the 0 of the fresh store for another.
  test.each([
    ['this edition', 'abs', storedSlices.data.current_level],
    ['another edition', 'kettlebell', 0],
  ])('a file of %s brings every kind of data back', async (_, edition, level) => {
    const original = await makeStore(storedSlices);
    const text = await backUp(original);
    expect(files.shared[0]).toEqual({
      uri: 'file:///fake/documents/Kelvora/kelvora_backup.txt',
      name: 'kelvora_backup.txt',
    });
    // No e-mail address goes into a file that the user hands to other apps.
    expect(text).not.toContain('ann@example.com');
    // Only the edition is swapped, so both cases restore a file that the app wrote itself.
    const file = { ...JSON.parse(text), edition };

    const wiped = await makeStore();
    await pick(wiped, JSON.stringify(file));
    expect(alerts.last()).toMatchObject({
      title: localize('restore'),
      message: 'Restore your data from this backup file? The data on this phone will be replaced.',
      buttons: [{ text: localize('cancel') }, { text: localize('restore') }],
    });
    // Still the fresh store's value: picking a file replaces nothing until the dialog is
    // confirmed.
    expect(wiped.getState().data.current_level).toBe(0);
    alerts.press(localize('restore'));

    const before = original.getState();
    const after = wiped.getState();
    expect(after.workouts_constructor).toEqual(before.workouts_constructor);
    expect(after.user).toEqual(before.user);
    expect(after.data).toEqual({ ...before.data, current_level: level });
    // The signed-in user does not come back, in line with the check above that the file holds no
    // e-mail address. toEqual treats an undefined property like a missing one.
    expect(after.settings).toEqual({ ...before.settings, cur_user: undefined });
    // Another edition's program position is left as it is, and the message says so.
    expect(lastToast()).toMatchObject({
      kind: 'success',
      body:
        edition === 'abs'
          ? 'Data restored'
          : `Data restored\n${localize('restore_other_edition_position')}`,
    });
  });
});

describe('a file that is not a valid backup changes nothing', () => {
  // Each case gives a label, the file's text and the reason the toast must name. The oversized
  // note fills the limit by itself, so the JSON around it takes the file over.
  test.each([
    ['not JSON', '{"data": {', /not JSON text/],
    ['empty', '', /it is empty/],
    ['"null"', 'null', /holds no data/],
    ['a list', JSON.stringify([storedSlices]), /not a record of the app’s data/],
    ['a part of the wrong type', '{"settings": "dark"}', /"settings" is not a record/],
    ['a "__proto__" key', '{"settings": {"__proto__": {"polluted": true}}}', /none of the app/],
    [
      'an oversized file',
      JSON.stringify({ data: { note: 'x'.repeat(MAX_BACKUP_BYTES) } }),
      /larger than 32 MB/,
    ],
    ['a file with no part', '{"title": "notes", "items": [1, 2]}', /none of the app’s data/],
  ])('%s', async (_, text, reason) => {
    const store = await makeStore(storedSlices);
    const before = store.getState();
    await pick(store, text);
    expect(lastToast()?.kind).toBe('error');
    expect(lastToast()?.body).toMatch(/^This file is not a valid backup: /);
    expect(lastToast()?.body).toMatch(reason);
    expect(alerts.dialogs).toEqual([]);
    // toBe compares references, so even writing back an equal copy would fail here.
    for (const part of PARTS) expect(store.getState()[part]).toBe(before[part]);
    // Looks at a new object: had the "__proto__" key been merged into a prototype, every plain
    // object would now have this property.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('a file that cannot be read says so', async () => {
    const store = await makeStore(storedSlices);
    const before = store.getState();
    // The read itself fails, so the text passed to pick() does not matter, and the message differs
    // from the one for an invalid file.
    files.failAt = 'read';
    await pick(store, '{}');
    expect(lastToast()).toMatchObject({ kind: 'error', body: 'The file could not be read' });
    expect(alerts.dialogs).toEqual([]);
    expect(store.getState()).toBe(before);
  });
});

describe('a file the app writes is a file it reads back', () => {
  test('a backup too large to be read back is not written, and the user is told', async () => {
    const store = await makeStore({
      ...storedSlices,
      settings: { note: 'x'.repeat(MAX_BACKUP_BYTES) },
    });
    const setLoading = renderRow(store);
    fireEvent.press(screen.getByRole('button', { name: 'Backup to file' }));
    await waitFor(() => expect(lastToast()?.kind).toBe('error'));
    expect(lastToast()?.body).toBe(localize('backup_file_too_large'));
    // The size is checked before the file service is called at all, so no partial or unreadable
    // file is left behind.
    expect(files.calls).toEqual([]);
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  test('a field of the wrong type is left out and everything else comes back', async () => {
    const store = await makeStore();
    const text = JSON.stringify({
      ...storedSlices,
      settings: { ...storedSlices.settings, cur_lang: { a: 1 } },
    });
    await pick(store, text);
    alerts.press(localize('restore'));
    const { settings, data } = store.getState();
    // The fresh store takes no language from the file, while cur_weight from the same part is
    // restored: a bad field does not cost its neighbours.
    expect(settings.cur_lang).toBeUndefined();
    expect(settings.cur_weight).toBe(storedSlices.settings.cur_weight);
    expect(data.workouts_history).toEqual(storedSlices.data.workouts_history);
    expect(lastToast()).toMatchObject({ kind: 'success', body: 'Data restored' });
  });
});
