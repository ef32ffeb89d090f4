/*
 * Drives the language, units and reminder-time rows of the settings tab over a real store, as
 * renderSettings sets it up. The tests press a row, act in the sheet or dialog it opens, and
 * compare what is shown with what the store holds. Some also look at the recorded action calls, to
 * tell that nothing was sent before a choice was confirmed. The time dialog is a mock whose last
 * props are kept in mockPicker, so a test plays the user by calling its callbacks. The language
 * lives outside the store as well, so it is set back after each test.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { curLang, getLangList, localize, setLang } from '../../../i18n';
import { setSettings } from '../../../state/slices/settings/settingsSlice';
import { glyph } from '../../../ui/__tests__/iconFont';
import { renderSettings } from './settingsHarness';

// The package's React Native build is untranspiled ESM; its CommonJS build is the same code.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

// A German catalogue with a text the tab shows, so the switch of language can be seen.
jest.mock('../../../i18n/de', () => ({
  __esModule: true,
  default: { major_settings: 'Allgemeine Einstellungen' },
}));

// The platform's time dialog as jest.setup.js stands it in: the last one opened, with what the
// row hands it.
type PickerProps = Parameters<typeof DateTimePickerAndroid.open>[0];
const openDialog = DateTimePickerAndroid.open as jest.Mock<void, [PickerProps]>;
let mockPicker: PickerProps | null = null;
// Set again before each test, because the mockReset after the test drops the implementation. Until
// a dialog is opened, mockPicker stays null.
beforeEach(() =>
  openDialog.mockImplementation((props) => {
    mockPicker = props;
  }),
);

// A test that switches to German would otherwise leave its language to the ones after it.
afterEach(() => {
  setLang('en');
  mockPicker = null;
  openDialog.mockReset();
});

const languageValue = () => screen.getByTestId('settings-language-value');
const unitsValue = () => screen.getByTestId('settings-units-value');
// The sheet's header; the row's own title reads "Language: ".
const sheet = () => screen.queryByText(localize('language'));
const timeValue = () => screen.getByTestId('settings-reminder-time-value');

describe('the language row', () => {
  test('the sheet marks the language in use, and only that one', async () => {
    await renderSettings({ cur_lang: 'uk' });
    fireEvent.press(screen.getByTestId('settings-language'));
    const selected = screen
      .getAllByRole('button')
      .filter((row) => row.props.accessibilityState?.selected);
    expect(selected).toHaveLength(1);
    // Only the start is anchored, because the check icon's glyph is part of the same button's
    // text.
    expect(selected[0]).toHaveTextContent(new RegExp(`^${localize('uk')}`));
    expect(within(selected[0]).getByText(glyph('check'))).toBeTruthy();
  });

  test('shows the stored code, or the language in use when none is stored', async () => {
    await renderSettings({ cur_lang: 'uk' });
    expect(languageValue()).toHaveTextContent('uk');
    // The first tree has to go before the second is rendered, so that the value is looked up in
    // one tab only.
    screen.unmount();
    await renderSettings({ cur_lang: null });
    expect(languageValue()).toHaveTextContent(curLang());
  });

  test('the sheet lists the 24 languages by name; a choice is stored and applied at once', async () => {
    const { stored } = await renderSettings({ cur_lang: 'en' });
    expect(screen.getByText('Main settings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-language'));
    expect(sheet()).toBeTruthy();
    const names = getLangList().map((code) => localize(code));
    expect(names.slice(0, 2)).toEqual(['English', 'Deutsch']);
    // The pattern has the form ^(English|Deutsch|…)$ and so matches only texts that are a whole
    // language name. Comparing the result with names checks the order and that no name is absent.
    const shown = screen.getAllByText(new RegExp(`^(${names.join('|')})$`));
    expect(shown.map((t) => t.props.children)).toEqual(names);

    fireEvent.press(screen.getByText('Deutsch'));
    // Gives asynchronous work started by the choice time to finish before the store and the screen
    // are read.
    await act(async () => {});
    expect(stored().cur_lang).toBe('de');
    expect(curLang()).toBe('de');
    expect(sheet()).toBeNull();
    expect(languageValue()).toHaveTextContent('de');
    // The stored code, the language in use and the drawn texts are separate things; this line
    // shows that the tab was drawn again from the German catalogue.
    expect(screen.getByText('Allgemeine Einstellungen')).toBeTruthy();
  });

  test('choosing the language in use stores it again and closes the sheet', async () => {
    const { stored } = await renderSettings({ cur_lang: 'en' });
    const before = stored();
    fireEvent.press(screen.getByTestId('settings-language'));
    fireEvent.press(screen.getByText('English'));
    await act(async () => {});
    // The code is 'en' before and after, so only a new settings object shows that a store took
    // place.
    expect(stored()).not.toBe(before);
    expect(stored().cur_lang).toBe('en');
    expect(sheet()).toBeNull();
  });

  // The queries sit inside functions because the sheet does not exist until the test has opened
  // it. On Android the back button reaches a Modal as requestClose.
  test.each([
    ['the close icon', () => fireEvent.press(screen.getByText(glyph('close')))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes the sheet and stores nothing', async (_how, close) => {
    const { stored } = await renderSettings({ cur_lang: 'en' });
    const before = stored();
    fireEvent.press(screen.getByTestId('settings-language'));
    close();
    expect(sheet()).toBeNull();
    // The same object, not just equal content: no settings change was dispatched.
    expect(stored()).toBe(before);
    expect(curLang()).toBe('en');
  });
});

describe('the units row', () => {
  // Returns the ids of all checked entries, so a comparison with a one-element array also rules
  // out a second mark.
  const marked = () =>
    screen
      .getAllByRole('radio')
      .filter((r) => r.props.accessibilityState?.checked)
      .map((r) => r.props.testID);

  // The setting can be stored as a number or as text, and both must select the same entry.
  test.each([
    [1, 'kg/cm', 'units-option-1'],
    ['1', 'kg/cm', 'units-option-1'],
    [2, 'lb/ft', 'units-option-2'],
    ['2', 'lb/ft', 'units-option-2'],
  ])('a stored %p shows %s and marks its entry', async (measurements, label, entry) => {
    await renderSettings({ measurements });
    expect(unitsValue()).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('settings-units'));
    expect(marked()).toEqual([entry]);
  });

  test('choosing lb/ft marks it; Save stores the text "2"', async () => {
    const { calls, stored } = await renderSettings();
    expect(stored().measurements).toBe(1);
    fireEvent.press(screen.getByTestId('settings-units'));
    fireEvent.press(screen.getByTestId('units-option-2'));
    expect(marked()).toEqual(['units-option-2']);
    // The choice stays inside the dialog until Save, so nothing has been recorded yet.
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByText(localize('save')));
    expect(calls).toEqual([{ name: 'setMeasureType', args: ['2'] }]);
    expect(stored().measurements).toBe('2');
    expect(screen.queryByTestId('units-dialog')).toBeNull();
    expect(unitsValue()).toHaveTextContent('lb/ft');
  });

  test('Save without a choice stores the value the dialog opened with', async () => {
    const { stored } = await renderSettings();
    fireEvent.press(screen.getByTestId('settings-units'));
    fireEvent.press(screen.getByText(localize('save')));
    // The untouched value goes back as the number 1; it is not turned into the text that choosing
    // an entry stores.
    expect(stored().measurements).toBe(1);
  });

  test.each([
    ['Cancel', () => fireEvent.press(screen.getByText(localize('cancel')))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s stores nothing, and the next opening shows the stored units', async (_how, close) => {
    const { calls, stored } = await renderSettings();
    fireEvent.press(screen.getByTestId('settings-units'));
    fireEvent.press(screen.getByTestId('units-option-2'));
    close();
    expect(screen.queryByTestId('units-dialog')).toBeNull();
    expect(calls).toEqual([]);
    expect(stored().measurements).toBe(1);
    expect(unitsValue()).toHaveTextContent('kg/cm');
    fireEvent.press(screen.getByTestId('settings-units'));
    // The abandoned lb/ft must not survive in the dialog: it starts from the stored units at each
    // opening.
    expect(marked()).toEqual(['units-option-1']);
  });

  test('units restored while the row is shown are what the dialog opens with and saves', async () => {
    const { store, stored } = await renderSettings();
    // The change arrives after the row was first drawn, as a restore would bring it. A dialog that
    // kept the units from its first render would mark kg/cm here and Save would undo the restore.
    act(() => {
      store.dispatch(setSettings({ measurements: '2' }));
    });
    fireEvent.press(screen.getByTestId('settings-units'));
    expect(marked()).toEqual(['units-option-2']);
    fireEvent.press(screen.getByText(localize('save')));
    expect(stored().measurements).toBe('2');
  });
});

describe('the reminder-time row', () => {
  // Both parts are padded to two digits. An absent time shows as 12:00, and so does an invalid one
  // as a whole: with hours as text and minutes of 75, neither part is used.
  test.each([
    [{ hours: 7, minutes: 5 }, '07:05'],
    [{ hours: 0, minutes: 0 }, '00:00'],
    [{ hours: 21, minutes: 30 }, '21:30'],
    [null, '12:00'],
    [{ hours: '7', minutes: 75 }, '12:00'],
  ])('%p shows as %s', async (notification_time, text) => {
    await renderSettings({ notification_time });
    expect(timeValue()).toHaveTextContent(text);
  });

  test('the picker opens at the time shown; confirming stores the hours and minutes', async () => {
    const { calls, stored } = await renderSettings({
      notification_time: { hours: 21, minutes: 30 },
    });
    expect(mockPicker).toBeNull();
    fireEvent.press(screen.getByTestId('settings-reminder-time'));
    expect(mockPicker?.mode).toBe('time');
    expect(mockPicker?.is24Hour).toBe(true);
    // Hours and minutes are read in local time, the same way the confirmed date is built below.
    expect([mockPicker?.value.getHours(), mockPicker?.value.getMinutes()]).toEqual([21, 30]);

    const picker = mockPicker!;
    // Cleared so that a second opening caused by the confirmation would show up in the check at
    // the end.
    mockPicker = null;
    // Only the time of day is taken from the date: 1 January 2027, 07:05 is stored as { hours: 7,
    // minutes: 5 }, and the strict comparison allows no further key.
    act(() => picker.onValueChange?.({} as never, new Date(2027, 0, 1, 7, 5)));
    expect(calls).toEqual([{ name: 'setNotificationTime', args: [{ hours: 7, minutes: 5 }] }]);
    expect(stored().notification_time).toStrictEqual({ hours: 7, minutes: 5 });
    expect(timeValue()).toHaveTextContent('07:05');
    expect(mockPicker).toBeNull();
    // Storing the time draws the row again, and that must not open the dialog once more.
    expect(openDialog).toHaveBeenCalledTimes(1);
  });

  test('dismissing the picker stores nothing', async () => {
    const { calls, stored } = await renderSettings();
    fireEvent.press(screen.getByTestId('settings-reminder-time'));
    const picker = mockPicker!;
    mockPicker = null;
    act(() => picker.onDismiss?.());
    expect(calls).toEqual([]);
    // The 12:00 here is the time the settings held before the dialog was opened.
    expect(stored().notification_time).toEqual({ hours: 12, minutes: 0 });
    expect(mockPicker).toBeNull();
  });
});
