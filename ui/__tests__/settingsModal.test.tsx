/*
 * Opens SettingsModal over a fresh in-memory store and follows a choice to where it ends up. A
 * language choice closes the sheet at once, and only after its catalogue has loaded do the stored
 * and the current language change; a sides choice goes to userHandler and leaves the settings
 * alone. The current language is shared by all the tests, so it is set back to English before each
 * one. renderSheet returns the store and the two mocks that the tests inspect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { curLang, localize, setLang } from '../../i18n';
import de from '../../i18n/de';
import en from '../../i18n/en';
import { createMemoryStore } from '../../services/storage/memory';
import { toastStore } from '../../services/toast';
import { createTestStore } from '../../state/__tests__/testStore';
import { SettingsModal, type SettingType } from '../components/SettingsModal';
import { glyph, loadIconFont } from './iconFont';

// The default build of the package cannot load under Jest.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

// A catalogue whose chunk cannot be fetched.
jest.mock('../../i18n/chunks/fr', () => {
  // Thrown when the chunk is first required, so loading French fails as a lost connection would
  // make it fail.
  throw new Error('offline');
});

beforeAll(loadIconFont);
beforeEach(() => setLang('en'));

/**
 * The expected row order. Tests use the position in this list as the row index, for example 20 for
 * fi.
 */
const CODES = 'en de es it fr pt uk pl tr nl ro ru lv lt cs sk sl da el et fi hu bg sv'.split(' ');

async function renderSheet(settingType: SettingType, selectedValue?: string) {
  const { store, persistor } = createTestStore(createMemoryStore(), { log: () => undefined });
  // Awaited before rendering, so the settings object a test keeps for comparison is taken from a
  // store that is ready.
  await persistor.ready;
  const onClose = jest.fn();
  const userHandler = jest.fn();
  render(
    <Provider store={store}>
      <SettingsModal
        isVisible
        settingType={settingType}
        onClose={onClose}
        userHandler={userHandler}
        selectedValue={selectedValue}
      />
    </Provider>,
  );
  return { store, onClose, userHandler };
}

// The option rows, without the header's close icon.
const rows = () => screen.getAllByRole('button').slice(1);

describe('SettingsModal, languages', () => {
  test('opens on the language in use and fetches the chunks of the rows in view', async () => {
    const prefetch = jest.fn();
    (globalThis as { __prefetchImport?: unknown }).__prefetchImport = prefetch;
    await renderSheet('lang', 'fi');
    const list = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.spyOn(list.instance, 'scrollTo').mockImplementation(() => undefined);
    const layout = (height: number, y = 0) => ({
      nativeEvent: { layout: { x: 0, y, width: 400, height } },
    });
    // Rows of 48, the list 480 high: Suomi, the 21st row, lies far below the list's end.
    fireEvent(list, 'layout', layout(480));
    fireEvent(rows()[20], 'layout', layout(48, 20 * 48));
    // The row starts at 20 * 48 = 960, and (480 - 48) / 2 = 216 is the space above it when it is
    // centred, so the request is for 744.
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 20 * 48 - 216, animated: false });
    // The list stops at its end: its last ten rows show, of which Suomi.
    const fetched = prefetch.mock.calls.map(([path]) => String(path).split('/').pop());
    // The 24 rows are 1152 high, so the list can scroll no further than 1152 - 480 = 672. That is
    // 14 rows down, which leaves cs to sv in view and not the rows around offset 744.
    expect(fetched).toEqual('cs sk sl da el et fi hu bg sv'.split(' '));
    // Later tests get a function that does nothing in place of the recording mock.
    (globalThis as { __prefetchImport?: unknown }).__prefetchImport = () => undefined;
  });

  test('lists the 24 codes in order, each by its name, under the title', async () => {
    await renderSheet('lang');
    expect(screen.getByText('Language')).toBeTruthy();
    expect(rows()).toHaveLength(24);
    for (const [i, code] of CODES.entries()) expect(rows()[i]).toHaveTextContent(en[code]);
  });

  test('a choice closes the sheet; once its catalogue is in, it is stored and applied together', async () => {
    const { store, onClose } = await renderSheet('lang');
    fireEvent.press(screen.getByText('Deutsch'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The catalogue is still loading here: the sheet is closed, but neither the store nor the
    // current language has moved.
    expect([store.getState().settings.cur_lang, curLang()]).toEqual([undefined, 'en']);
    // An empty async act lets the pending load and the updates that follow it finish.
    await act(async () => {});
    expect([store.getState().settings.cur_lang, curLang()]).toEqual(['de', 'de']);
  });

  test('a language that cannot be loaded keeps the current one, stores nothing and says so', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, onClose } = await renderSheet('lang');
    const before = store.getState().settings;
    fireEvent.press(screen.getByText('Français'));
    await act(async () => {});
    expect(onClose).toHaveBeenCalledTimes(1);
    // toBe compares identity, so even an update that wrote equal values into a new settings object
    // would fail.
    expect(store.getState().settings).toBe(before);
    expect(curLang()).toBe('en');
    // The toast history may hold other entries, so the error only has to be among them.
    expect(toastStore.history().map(({ kind, body }) => [kind, body])).toContainEqual([
      'error',
      'The language could not be loaded. Please try again.',
    ]);
  });

  test('in another language the order stays and the names are that language’s texts', async () => {
    setLang('de');
    await renderSheet('lang');
    expect(rows()).toHaveLength(24);
    for (const [i, code] of CODES.entries()) expect(rows()[i]).toHaveTextContent(localize(code));
    // A name missing from the German catalogue is expected in its English form.
    expect(rows()[0]).toHaveTextContent(de.en ?? en.en);
  });
});

describe('SettingsModal, sides', () => {
  test.each([
    ['Other hand', 'arm'],
    ['Other leg', 'leg'],
  ])('%s passes %s to the owner and closes', async (label, value) => {
    const { store, userHandler, onClose } = await renderSheet('sides');
    expect(screen.getByText('Select type')).toBeTruthy();
    expect(rows()).toHaveLength(2);
    const before = store.getState().settings;
    fireEvent.press(screen.getByText(label));
    // The owner gets the short value, not the label shown in the row.
    expect(userHandler).toHaveBeenCalledWith(value);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().settings).toBe(before);
  });
});

describe('SettingsModal, leaving', () => {
  test.each([
    ['the close icon', () => fireEvent.press(screen.getByText(glyph('close')))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes and applies nothing', async (_label, leave) => {
    const { store, onClose, userHandler } = await renderSheet('lang');
    const before = store.getState().settings;
    // The way of leaving is a function because the table is built before any sheet is on screen.
    leave();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(userHandler).not.toHaveBeenCalled();
    expect(store.getState().settings).toBe(before);
    expect(curLang()).toBe('en');
  });
});
