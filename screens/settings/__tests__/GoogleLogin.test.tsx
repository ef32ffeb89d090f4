/*
 * Exercises the Google account row: signing in and out, backing up to the account's document and
 * restoring from it. A test installs a fake cloud, renders the row over a fresh test store,
 * presses a button, answers the alert if there is one, and settles pending promises. Results are
 * read from the fake's call log, the store, the recorded actions and the toasts. install must run
 * before renderRow, which hands the shared fakes to the row. After each test the captured warnings
 * are searched for the identity token.
 */
import '../../../app/__tests__/frameMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { RecordActions, type ActionCall } from '../../../hooks/__tests__/recordedActions';
import { webClientId } from '../../../services/edition';
import { localize } from '../../../i18n';
import { FAKE_USER } from '../../../services/testing/auth';
import { FAKE_SIGN_IN_RESULT } from '../../../services/testing/signIn';
import { createMemoryStore } from '../../../services/storage/memory';
import { toastStore } from '../../../services/toast';
import { setConstructorReducerData } from '../../../state/slices/workoutsConstructor/workoutsConstructorSlice';
import { setSettings, type CurrentUser } from '../../../state/slices/settings/settingsSlice';
import { setUserReducerData } from '../../../state/slices/user/userSlice';
import { createTestStore } from '../../../state/__tests__/testStore';
import { loadIconFont } from '../../../ui/__tests__/iconFont';
import { GoogleLogin } from '../GoogleLogin';
import { cloudLoader } from '../../../services/cloudBridge/loader';
import { installCloud, settle } from './cloudHarness';
import { TestServices, type ServiceFakes } from '../../../app/testing/services';
import { createFakeAlerts, type FakeAlerts } from '../../../services/testing/alert';

beforeAll(loadIconFont);

const ADA_RECORD = { name: 'Ada', email: 'ada@example.org', uid: 'uid-ada', photoUrl: null };
/**
 * Also planted inside the Firebase error below, so that a row logging the whole error object would
 * fail the check in afterEach.
 */
const SECRET = FAKE_SIGN_IN_RESULT.idToken as string;

let warn: jest.SpyInstance;
let alerts: FakeAlerts;
let fakes: ServiceFakes = {};
/** The fake cloud, handed to the screens drawn after it. */
function install(options?: Parameters<typeof installCloud>[0]) {
  const cloud = installCloud(options);
  fakes.cloud = cloudLoader(() => cloud.cloud);
  return cloud;
}
beforeEach(() => {
  fakes = {};
  toastStore.reset();
  alerts = createFakeAlerts();
  fakes.alert = alerts;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Nothing the row logs may carry the identity token.
  expect(JSON.stringify(warn.mock.calls)).not.toContain(SECRET);
  warn.mockRestore();
});

async function renderRow(
  options: { account?: CurrentUser | null; intro?: boolean; color?: string } = {},
) {
  // The account is seeded only once persistor.ready has resolved, so the initial load from storage
  // is finished before setSettings runs.
  const { store, persistor } = createTestStore(createMemoryStore(), { log: () => undefined });
  await persistor.ready;
  store.dispatch(setSettings({ cur_user: options.account ?? null, vibro: true, cur_lang: 'en' }));
  const actions: ActionCall[] = [];
  function Row() {
    return (
      <RecordActions calls={actions}>
        <GoogleLogin intro={options.intro} color={options.color} />
      </RecordActions>
    );
  }
  render(
    <TestServices fakes={fakes}>
      <Provider store={store}>
        <Row />
      </Provider>
    </TestServices>,
  );
  // Lets the work started on mount finish: subscribing to auth reports and, with an account,
  // resuming the session. Tests may inspect the call log as soon as renderRow returns.
  await settle();
  // The parts the restore merged, in order.
  const merges = () =>
    actions
      .filter((a) => a.name === 'restoreBackup')
      .flatMap((a) => (a.args[0] as { part: string }[]).map((step) => step.part));
  // account is a function, so each call reads the store as it is at that moment, not as it was at
  // render.
  return { store, actions, merges, account: () => store.getState().settings.cur_user };
}

const toasts = () => toastStore.history().map(({ kind, body }) => [kind, body]);

describe('what the row shows', () => {
  test.each([false, true])('signed out (short form %s): the sign-in row only', async (intro) => {
    install();
    await renderRow({ intro, color: '#fff' });
    expect(screen.getByText(localize('login'))).toBeTruthy();
    expect(screen.getByTestId('google-sign-in')).toBeTruthy();
    expect(screen.queryByText('Log Out')).toBeNull();
    expect(screen.queryByTestId('cloud-backup')).toBeNull();
    expect(screen.queryByTestId('cloud-restore')).toBeNull();
  });

  test('signed in, full form: e-mail with Log Out, then backup and restore; the session is resumed quietly', async () => {
    const cloud = install({ user: FAKE_USER });
    await renderRow({ account: ADA_RECORD });
    expect(screen.getByTestId('google-login-email')).toHaveTextContent('ada@example.org');
    expect(screen.getByText('Log Out')).toBeTruthy();
    // Matches a substring, so other text inside the same row does not matter.
    expect(screen.getByTestId('cloud-backup')).toHaveTextContent(localize('backup'), {
      exact: false,
    });
    expect(screen.getByTestId('cloud-restore')).toHaveTextContent(localize('restore'), {
      exact: false,
    });
    // With a stored account the sign-in library is configured on mount and the session resumed
    // with signInSilently, so no chooser opens. Signed out, mounting only subscribes to auth
    // reports.
    expect(cloud.names()).toEqual([
      'signIn.configure',
      'signIn.hasPlayServices',
      'auth.onAuthStateChanged',
      'signIn.signInSilently',
    ]);
    expect(cloud.calls[0].args).toEqual([{ webClientId, offlineAccess: false }]);
  });

  test('signed in, short form: only the e-mail row, in the given colour', async () => {
    install({ user: FAKE_USER });
    await renderRow({ account: ADA_RECORD, intro: true, color: '#fff' });
    expect(screen.queryByTestId('cloud-backup')).toBeNull();
    expect(screen.queryByTestId('cloud-restore')).toBeNull();
    for (const text of [screen.getByTestId('google-login-email'), screen.getByText('Log Out')]) {
      expect(StyleSheet.flatten(text.props.style).color).toBe('#fff');
    }
  });
});

describe('signing in', () => {
  // The first call belongs to the mount and the other four to the press, which is why the
  // configure arguments are found at calls[1] and not calls[0].
  test('configure, Play services, the chooser, then authentication; the report records the account', async () => {
    const cloud = install();
    const { account } = await renderRow();
    fireEvent.press(screen.getByTestId('google-sign-in'));
    await settle();
    expect(cloud.names()).toEqual([
      'auth.onAuthStateChanged',
      'signIn.configure',
      'signIn.hasPlayServices',
      'signIn.signIn',
      'auth.signInWithGoogleToken',
    ]);
    expect(cloud.calls[1].args).toEqual([{ webClientId, offlineAccess: false }]);
    expect(account()).toEqual(ADA_RECORD);
    expect(screen.getByTestId('google-login-email')).toHaveTextContent('ada@example.org');
  });

  const tokenError = Object.assign(new Error('Firebase: Error (auth/user-disabled).'), {
    code: 'auth/user-disabled',
    customData: { _tokenResponse: { oauthIdToken: SECRET } },
  });
  // Errors as the library rejects them on Android: Google's status code as text, or its names.
  const nativeError = (code: string) => Object.assign(new Error(`${code}: failed`), { code });
  type Cloud = ReturnType<typeof installCloud>;
  // The last column is the expected toast, with null for silence: a cancel is no failure, whether
  // it arrives as a null result or as code 12501. Codes with a message of their own show that text
  // alone. Others get the general text plus the code, so '8' ends in "(8)". failNext without an
  // error uses the fake's default, which the row reports as a network failure.
  test.each<[string, (c: Cloud) => void, string | null]>([
    ['a cancelled chooser', (c) => c.signIn.answerNext(null), null],
    [
      'a cancel reported as an error',
      (c) => c.signIn.failNext('signIn', nativeError('12501')),
      null,
    ],
    [
      'no Play services',
      (c) => c.signIn.failNext('hasPlayServices', nativeError('PLAY_SERVICES_NOT_AVAILABLE')),
      localize('sign_in_failed_play_services'),
    ],
    [
      'an unregistered signing key',
      (c) => c.signIn.failNext('signIn', nativeError('10')),
      localize('sign_in_failed_unregistered'),
    ],
    ['no network', (c) => c.signIn.failNext('signIn'), localize('sign_in_failed_network')],
    [
      'another Google failure',
      (c) => c.signIn.failNext('signIn', nativeError('8')),
      `${localize('sign_in_failed')} (8)`,
    ],
    [
      'a refused Firebase sign-in',
      (c) => c.auth.failNext('signIn', tokenError),
      `${localize('sign_in_failed_account')} (auth/user-disabled)`,
    ],
  ])('%s: stays signed out, with the message it calls for', async (_, fail, message) => {
    const cloud = install();
    // The failure can be queued before rendering because a signed-out mount makes no signIn call.
    // It is still waiting when the button is pressed.
    fail(cloud);
    const { account } = await renderRow();
    fireEvent.press(screen.getByTestId('google-sign-in'));
    await settle();
    expect(account()).toBeNull();
    expect(screen.getByTestId('google-sign-in')).toBeTruthy();
    expect(toasts()).toEqual(message === null ? [] : [['error', message]]);
  });

  test('reports: a user without a name is recorded by the e-mail name; no report replaces or clears the account', async () => {
    const cloud = install();
    const { account } = await renderRow();
    await settle();
    // No account is stored yet, so this report is recorded. Its display name is only spaces and
    // counts as missing, so the name becomes the part of the e-mail before the @.
    act(() =>
      cloud.auth.emit({
        uid: 'uid-n',
        displayName: '  ',
        email: 'nina.k@example.org',
        photoURL: 'p',
      }),
    );
    await settle();
    expect(account()).toEqual({
      name: 'nina.k',
      email: 'nina.k@example.org',
      uid: 'uid-n',
      photoUrl: 'p',
    });
    // Once an account is stored, neither a report of another user nor a null report changes it. A
    // null report therefore does not sign the user out of the app; pressing Log Out does.
    act(() => cloud.auth.emit(FAKE_USER));
    act(() => cloud.auth.emit(null));
    await settle();
    expect(account()?.uid).toBe('uid-n');
  });
});

describe('logging out', () => {
  // The failed revokeAccess is still logged as a call. It skips signIn.signOut, but auth.signOut
  // runs anyway and the account is cleared, so logging out works without a network.
  test.each([
    ['online', false, ['signIn.revokeAccess', 'signIn.signOut', 'auth.signOut']],
    ['offline', true, ['signIn.revokeAccess', 'auth.signOut']],
  ])('%s: the session ends and the account is cleared', async (_, offline, expected) => {
    const cloud = install({ user: FAKE_USER });
    if (offline) cloud.signIn.failNext('revokeAccess');
    const { account } = await renderRow({ account: ADA_RECORD });
    // Drops the calls made on mount, so that the list below holds only what Log Out did. The array
    // is emptied in place because the fake goes on recording into it.
    cloud.calls.length = 0;
    fireEvent.press(screen.getByText('Log Out'));
    await settle();
    expect(cloud.names()).toEqual(expected);
    expect(account()).toBeNull();
    expect(screen.getByTestId('google-sign-in')).toBeTruthy();
    // Signing in again records the new account at once.
    act(() =>
      cloud.auth.emit({
        ...FAKE_USER,
        uid: 'uid-bob',
        displayName: 'Bob',
        email: 'bob@example.org',
      }),
    );
    await settle();
    expect(account()?.uid).toBe('uid-bob');
  });
});

describe('backup', () => {
  test('asks first; cancel sends nothing, backup writes the four slices and says so', async () => {
    const cloud = install({ user: FAKE_USER });
    await renderRow({ account: ADA_RECORD });
    fireEvent.press(screen.getByTestId('cloud-backup'));
    expect(alerts.last()).toEqual({
      title: localize('backup'),
      message: 'Save a backup of your data on this device? The previous backup will be replaced.',
      buttons: [
        expect.objectContaining({ text: localize('cancel'), style: 'cancel' }),
        expect.objectContaining({ text: localize('backup') }),
      ],
    });
    alerts.press(localize('cancel'));
    await settle();
    // Opening the question and cancelling it must not touch the store at all, not even to read.
    expect(cloud.store.calls).toEqual([]);

    fireEvent.press(screen.getByTestId('cloud-backup'));
    alerts.press(localize('backup'));
    await settle();
    // The document sits in the collection 'abs' under the uid of the signed-in account. The
    // restore tests place their documents at the same spot.
    const saved = await cloud.store.get({ collection: 'abs', id: 'uid-ada' });
    expect(Object.keys(saved.data ?? {}).sort()).toEqual([
      'data',
      'settings',
      'user',
      'workouts_constructor',
    ]);
    // The saved settings include cur_user, so a backup carries the account it was made under. That
    // is why restore has to leave this field out.
    expect(saved.data?.settings).toMatchObject({ vibro: true, cur_user: ADA_RECORD });
    expect(toasts()).toEqual([['success', 'Data is saved']]);
  });
});

// Both questions follow cloudBuild: false speaks of this device, true of the cloud. Each alert is
// cancelled before the next press, so alerts.last() is the newest question and no transfer starts.
test.each([
  [false, 'on this device', 'on this device'],
  [true, 'to the cloud', 'from the cloud'],
])('with a cloud %p the questions name where the data goes', async (cloudBuild, to, from) => {
  install({ user: FAKE_USER, cloudBuild });
  await renderRow({ account: ADA_RECORD });
  fireEvent.press(screen.getByTestId('cloud-backup'));
  expect(alerts.last()?.message).toContain(to);
  alerts.press(localize('cancel'));
  fireEvent.press(screen.getByTestId('cloud-restore'));
  expect(alerts.last()?.message).toContain(from);
  alerts.press(localize('cancel'));
  await settle();
});

describe('restore', () => {
  // Values differ from what the store holds before the restore, and cur_user names another
  // account, so a test can tell a merged field from an untouched one.
  const document = {
    settings: {
      vibro: false,
      cur_lang: 'de',
      cur_user: { uid: 'uid-old', email: 'old@example.org' },
    },
    data: { current_level: 7 },
    workouts_constructor: { custom_workouts: [{ id: 'w1' }] },
    user: { points: 99 },
  };
  const withDocument = (doc: object) =>
    install({ user: FAKE_USER, documents: { abs: { 'uid-ada': doc } } });
  // Presses the row, confirms the alert and waits for the read and the merge. Every check after it
  // sees the final state.
  const restore = async () => {
    fireEvent.press(screen.getByTestId('cloud-restore'));
    alerts.press(localize('restore'));
    await settle();
  };

  test('asks first; cancel reads nothing', async () => {
    const cloud = withDocument(document);
    await renderRow({ account: ADA_RECORD });
    fireEvent.press(screen.getByTestId('cloud-restore'));
    expect(alerts.last()).toMatchObject({
      title: localize('restore'),
      message: localize('restore_device_text'),
      buttons: [{ text: localize('cancel'), style: 'cancel' }, { text: localize('restore') }],
    });
    alerts.press(localize('cancel'));
    await settle();
    // The document exists here, so an empty call list shows that the read itself waits for the
    // confirmation.
    expect(cloud.store.calls).toEqual([]);
  });

  test('merges settings, data, workouts, user in that order; keeps the account and what the document lacks', async () => {
    withDocument(document);
    const { store, merges, account } = await renderRow({ account: ADA_RECORD });
    // favourite_exercises is not in the document. Seeding it shows that a part is merged into its
    // slice field by field instead of replacing the slice.
    act(
      () =>
        void store.dispatch(
          setConstructorReducerData({ favourite_exercises: [{ name: 'plank' }] }),
        ),
    );
    const tasksBefore = store.getState().tasks;
    await restore();

    // The order is fixed by the restore and not by the document, which lists data before
    // workouts_constructor but could list them otherwise.
    expect(merges()).toEqual(['settings', 'data', 'workouts_constructor', 'user']);
    const state = store.getState();
    expect(state.settings).toMatchObject({ vibro: false, cur_lang: 'de' });
    // The document's cur_user is ignored: restoring an old backup must not switch the signed-in
    // account.
    expect(account()).toEqual(ADA_RECORD);
    expect(state.data.current_level).toBe(7);
    expect(state.workouts_constructor.custom_workouts).toEqual([{ id: 'w1' }]);
    expect(state.workouts_constructor.favourite_exercises).toEqual([{ name: 'plank' }]);
    expect(state.user.points).toBe(99);
    // toBe compares identity: a slice without a part in the backup must stay the very same object,
    // not an equal copy.
    expect(state.tasks).toBe(tasksBefore);
    expect(toasts()).toEqual([['success', 'Data is restored']]);
  });

  test('a document without the user part leaves the user slice as it was', async () => {
    withDocument({ settings: { vibro: false }, data: { current_level: 2 } });
    const { store, merges } = await renderRow({ account: ADA_RECORD });
    act(() => void store.dispatch(setUserReducerData({ points: 5 })));
    // Taken after the dispatch, so the identity check below covers the restore alone. Parts absent
    // from the document produce no step and leave their slice untouched.
    const userBefore = store.getState().user;
    await restore();
    expect(merges()).toEqual(['settings', 'data']);
    expect(store.getState().user).toBe(userBefore);
    expect(toasts()).toEqual([['success', 'Data is restored']]);
  });

  test('a document with fields of the wrong type merges the rest and never those fields', async () => {
    // console.warn is already spied on in beforeEach. Spying again returns the same spy, so the
    // token check in afterEach still sees these calls.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    withDocument({
      ...document,
      settings: { ...document.settings, cur_lang: { a: 1 } },
      data: { current_level: 7, workouts_history: 'lost' },
    });
    const { store, merges } = await renderRow({ account: ADA_RECORD });
    // Read before the restore, because the two refused fields are expected to keep exactly these
    // values.
    const { workouts_history: historyBefore } = store.getState().data;
    const { cur_lang: langBefore } = store.getState().settings;
    await restore();
    // A bad field costs only itself: all four parts are still merged, and current_level 7 arrives
    // although workouts_history beside it is a string.
    expect(merges()).toHaveLength(4);
    const { settings, data } = store.getState();
    expect(settings).toMatchObject({ vibro: false, cur_lang: langBefore });
    expect(data).toMatchObject({ current_level: 7, workouts_history: historyBefore });
    expect(toasts()).toEqual([['success', 'Data is restored']]);
  });

  // Neither a string nor an array is accepted as a part. With both refused there is no success
  // toast, and the error names data, the first of the two.
  test('a document with no part that fits merges nothing and says why', async () => {
    withDocument({ data: 'lost', user: [1] });
    const { merges } = await renderRow({ account: ADA_RECORD });
    await restore();
    expect(merges()).toEqual([]);
    expect(toasts()).toEqual([['error', 'Data is not restored: "data" is not a record']]);
  });

  // A missing document is neither a success nor an error: no step is merged and no toast appears.
  test('no backup in the cloud: nothing changes and nothing is said', async () => {
    install({ user: FAKE_USER });
    const { merges } = await renderRow({ account: ADA_RECORD });
    await restore();
    expect(merges()).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});
