/*
 * Tests the settings tab as a whole: which training rows an edition shows, what flipping a switch
 * dispatches and stores, which rows depend on others, and the busy overlay. renderSettings takes
 * the stored settings to start from and gives back the recorded calls and a reader of the current
 * ones. The WARM_UP flag is served by a getter, and the two rows in rowSlots are replaced by
 * stubs, one of which keeps its props so that a test can drive the overlay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { editionRow } from '../../../config/edition';
import { localize } from '../../../i18n';
import { createFakeNotifications } from '../../../services/testing/notifications';
import { TRAINING_SWITCHES } from '../Settings';
import type { BackupRowProps } from '../types';
import { renderSettings } from './settingsHarness';
import type { ServiceFakes } from '../../../app/testing/services';

// The package's React Native build is untranspiled ESM; its CommonJS build is the same code.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

let mockWarmUp: boolean | undefined = true;
jest.mock('../../../services/edition', () => {
  const actual = jest.requireActual('../../../services/edition');
  // Read on each access, so a test can set mockWarmUp just before rendering without loading the
  // module again.
  return Object.defineProperty({ ...actual }, 'WARM_UP', { get: () => mockWarmUp });
});

// The file-backup row is another row's; this one only shows the busy overlay through the tab.
let mockBackupProps: BackupRowProps | undefined;
jest.mock('../rowSlots', () => ({
  GoogleLogin: () => null,
  BackupToFile: (props: BackupRowProps) => {
    mockBackupProps = props;
    return null;
  },
}));

let fakes: ServiceFakes = {};
beforeEach(() => {
  fakes = {};
  mockWarmUp = true;
  fakes.notifications = createFakeNotifications();
});

const switchOf = (field: string) => screen.getByTestId(`settings-switch-${field}`);
// What the platform switch shows.
const isOn = (field: string) => switchOf(field).props.on;
/**
 * The replace is greedy and cuts up to the last hyphen. Field names use underscores, so
 * settings-switch-warm_auto gives "warm_auto". The result follows the order on screen.
 */
const shownSwitches = () =>
  screen
    .queryAllByTestId(/^settings-switch-[a-z_]+$/)
    .map((s) => s.props.testID.replace(/^.*-/, ''));
/**
 * The event value is true whatever the switch shows. The row stores the negation of the stored
 * value, so flipping a field that is true still turns it off.
 */
const flip = (field: string) => fireEvent(switchOf(field), 'valueChange', true);

describe('the training rows', () => {
  test.each([
    ['kettlebell', true],
    ['abs', false],
    ['pilates', undefined],
  ] as const)('in the %s edition (WARM_UP %s)', async (edition, warmUp) => {
    mockWarmUp = editionRow(edition).WARM_UP;
    // Ties the table to the real edition config. The undefined case matters: an edition that does
    // not set WARM_UP must behave like one that sets false.
    expect(mockWarmUp).toBe(warmUp);
    await renderSettings({}, fakes);
    const always = ['vibro', 'sound', 'tts_on', 'auto_mode', 'auto_count', 'notification_state'];
    const warm = ['warm_enabled', 'warm_auto', 'stretch_enabled', 'stretch_auto'];
    expect(shownSwitches()).toEqual(warmUp ? [...always, ...warm] : always);
    // A fresh install: everything on but automatic counting; the reminder at 12:00, last.
    for (const field of shownSwitches()) {
      expect(isOn(field)).toBe(field !== 'auto_count');
    }
    expect(screen.getByTestId('settings-reminder-time-value')).toHaveTextContent('12:00');
  });

  test('the tab shows its header, both bands and the rows of the other parts in order', async () => {
    await renderSettings({}, fakes);
    const texts = [
      localize('settings'),
      localize('major_settings'),
      `${localize('language')}: `,
      localize('measurements'),
      'Health Connect',
      localize('training_settings'),
      localize('vibro'),
    ];
    // Text matching trims, so "Language: " is found as "Language:".
    const trimmed = texts.map((t) => t.trim());
    // One pattern matches every expected label, and the matches come back in tree order, so the
    // comparison below checks order and completeness together. Children are compared untrimmed,
    // which keeps the trailing space of the language label in the check.
    const all = screen.getAllByText(new RegExp(`^(${trimmed.map(escape).join('|')})$`));
    expect(all.map((t) => t.props.children)).toEqual(texts);
  });

  // Runs once for each row of TRAINING_SWITCHES, so a row added there is covered without a new
  // test. A row wired to the wrong setter fails on the recorded name.
  test.each(TRAINING_SWITCHES.map((row) => [row.field, row.setter] as const))(
    'flipping %s dispatches %s with the negated stored value, changing that field only',
    async (field, setter) => {
      const { calls, stored } = await renderSettings({}, fakes);
      const before = stored();
      flip(field);
      expect(calls).toEqual([{ name: setter, args: [!before[field]] }]);
      // Compares every stored field with !==, so a setter that also touched a neighbouring field,
      // or rebuilt a nested object, would be listed here.
      const changed = Object.keys(before).filter((k) => before[k] !== stored()[k]);
      expect(changed).toEqual([field]);
      expect(isOn(field)).toBe(!before[field]);
    },
  );

  test('the voice row shows and changes tts_on; the voice field keeps its value', async () => {
    // The two fields start with opposite values, so a row bound to voice instead of tts_on would
    // show on and fail.
    const { stored } = await renderSettings({ tts_on: false, voice: true }, fakes);
    expect(switchOf('tts_on').props.accessibilityLabel).toBe(localize('voice'));
    expect(isOn('tts_on')).toBe(false);
    flip('tts_on');
    expect(stored()).toMatchObject({ tts_on: true, voice: true });
  });

  // Both null and undefined negate to true, so the first flip turns the field on without a default
  // having been stored.
  test('a missing or null field shows off and its first flip stores true', async () => {
    const { calls, stored } = await renderSettings({ sound: null, auto_mode: undefined }, fakes);
    expect(isOn('sound')).toBe(false);
    expect(isOn('auto_mode')).toBe(false);
    flip('sound');
    expect(calls).toEqual([{ name: 'setSoundEnabled', args: [true] }]);
    expect(stored().sound).toBe(true);
  });

  test.each([
    ['warm_enabled', 'settings-switch-warm_auto', 'warm_auto'],
    ['stretch_enabled', 'settings-switch-stretch_auto', 'stretch_auto'],
    ['notification_state', 'settings-reminder-time', 'notification_time'],
  ])(
    'switching %s off hides its dependent row; on again, it returns with its value',
    async (parent, rowId, dependent) => {
      // The kept values differ from those of a fresh install (false against on, 6:45 against
      // 12:00), so a row that came back reset to its default would be noticed.
      const kept = dependent === 'notification_time' ? { hours: 6, minutes: 45 } : false;
      const { stored } = await renderSettings({ [dependent]: kept }, fakes);
      expect(screen.getByTestId(rowId)).toBeTruthy();
      flip(parent);
      expect(screen.queryByTestId(rowId)).toBeNull();
      expect(stored()[dependent]).toEqual(kept);
      flip(parent);
      expect(screen.getByTestId(rowId)).toBeTruthy();
      if (dependent === 'notification_time') {
        // Hours are padded to two digits: { hours: 6, minutes: 45 } reads 06:45.
        expect(screen.getByTestId('settings-reminder-time-value')).toHaveTextContent('06:45');
      } else {
        expect(isOn(dependent)).toBe(false);
      }
    },
  );

  // The rows are hidden, but their fields must survive another setting being changed, here vibro.
  test('without WARM_UP the warm-up and stretching fields keep their values', async () => {
    mockWarmUp = false;
    const stored = { warm_enabled: false, warm_auto: false, stretch_enabled: true };
    const tab = await renderSettings(stored, fakes);
    flip('vibro');
    expect(tab.stored()).toMatchObject(stored);
  });
});

describe('the busy overlay', () => {
  test('the file-backup row sets it; a new visit of the tab starts without it', async () => {
    const first = await renderSettings({}, fakes);
    expect(screen.queryByTestId('settings-busy')).toBeNull();
    // Calls the setter the tab passed to the stubbed backup row, as the real row would. It needs
    // act because it changes the tab's state.
    act(() => mockBackupProps?.setLoading(true));
    expect(screen.getByTestId('settings-busy')).toBeTruthy();
    // The busy state belongs to the mounted tab, so unmounting while it is set must not leave the
    // next visit covered by the overlay.
    first.view.unmount();
    await renderSettings({}, fakes);
    expect(screen.queryByTestId('settings-busy')).toBeNull();
  });
});

/**
 * Puts a backslash before each character with a meaning in a regular expression, so "a.b" becomes
 * "a\.b" and a label matches literally. As a function declaration it is hoisted, and within this
 * module it takes the place of the global escape.
 */
function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
