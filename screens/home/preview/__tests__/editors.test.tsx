/*
 * Drives the exercise editor, the rounds picker and the workout header through what a user sees
 * and presses, with mocks in place of the owning screen. Each group has an open function that
 * renders one component and returns its mocks, so a test presses, then checks which callbacks ran
 * and with what. Every render goes through the service fakes, which are rebuilt before each test.
 * The mocks store nothing, so any change on screen after a press comes from the component's own
 * state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { glyph, loadIconFont } from '../../../../ui/__tests__/iconFont';
import { loadDrawing } from '../../../../ui/drawing';
import { ExSettings } from '../ExSettings';
import { ModalRoundsPicker } from '../ModalRoundsPicker';
import { getMinutesData } from '../pickerData';
import type { EditableItem } from '../previewRules';
import { WorkoutInfoHead, type WorkoutInfoHeadProps } from '../WorkoutInfoHead';
import type { ReactElement } from 'react';
import { renderWithServices, type ServiceFakes } from '../../../../app/testing/services';
import { createFakeAlerts, type FakeAlerts } from '../../../../services/testing/alert';

// Icons are pressed by their character, looked up with glyph, so the font has to be loaded before
// the first test.
beforeAll(loadIconFont);
// The workout screens load the drawing chunk before they are shown.
beforeAll(loadDrawing);

let alerts: FakeAlerts;
let fakes: ServiceFakes = {};
/**
 * Reads fakes when called and not when defined, so each test renders with the object its
 * beforeEach has built.
 */
const renderWithFakes = (ui: ReactElement) => renderWithServices(ui, fakes);
// A new alert fake per test keeps last() and press() from reaching a dialog left by an earlier
// one.
beforeEach(() => {
  fakes = {};
  alerts = createFakeAlerts();
  fakes.alert = alerts;
});

// A wheel shows its selection through its accessibility value.
const shown = (label: string) => screen.getByLabelText(label).props.accessibilityValue?.text;
/**
 * Searches inside the labelled wheel only, because one text such as '00' can stand in the minute
 * and the second wheel at once.
 */
const pick = (label: string, entry: string) =>
  fireEvent.press(within(screen.getByLabelText(label)).getByText(entry));

describe('the exercise editor', () => {
  // Renders the sheet already visible. The item is passed once and no mock hands a changed one
  // back, so edits live in the sheet until Save.
  function openEditor(ex: EditableItem) {
    const calls = { save: jest.fn(), close: jest.fn(), remove: jest.fn(), info: jest.fn() };
    renderWithFakes(
      <ExSettings
        visible
        ex={ex}
        closeModal={calls.close}
        onSavePress={calls.save}
        onDeletePress={calls.remove}
        openPreview={calls.info}
      />,
    );
    return calls;
  }

  // 90 seconds split into 1 × 60 + 30. The count wheel does not take over the 90 but starts from
  // 10.
  test('a 90 s item opens on the time tab at 01:30 with the count waiting at 10', () => {
    openEditor({ name: 'crunches', type: 'time', set: 90, index: 2 });
    expect(shown('min')).toBe('01');
    expect(shown('sec')).toBe('30');
    fireEvent.press(screen.getByText('COUNT'));
    expect(shown('Count')).toBe('10');
  });

  // In this direction the number is carried over: 15 repetitions show as 00:15. Moving the minutes
  // to 02 then saves 2 × 60 + 15 = 135, while sets and index pass through unchanged.
  test('a count item of 15 opens at 15, its time wheels at 00 and 15, and may become a time item', () => {
    const calls = openEditor({ name: 'crunches', type: 'count', set: 15, sets: 3, index: 1 });
    expect(shown('Count')).toBe('15');
    expect(screen.getByTestId('ex-settings-sets')).toHaveTextContent('3');
    fireEvent.press(screen.getByText('TIME'));
    expect(shown('min')).toBe('00');
    expect(shown('sec')).toBe('15');
    pick('min', '02');
    fireEvent.press(screen.getByText('Save'));
    expect(calls.save).toHaveBeenCalledWith({
      name: 'crunches',
      type: 'time',
      set: 135,
      sets: 3,
      index: 1,
    });
    expect(calls.close).toHaveBeenCalledTimes(1);
  });

  // Both rows start from a valid 30 and move one wheel to zero. On the time tab the minutes are 00
  // already, so clearing the seconds is enough to reach 00:00.
  test.each([
    [
      '00:00 on the time tab',
      'time' as const,
      () => {
        pick('sec', '00');
      },
      'An exercise needs a time above 00:00 to be saved',
    ],
    [
      '0 on the count tab',
      'count' as const,
      () => {
        pick('Count', '0');
      },
      'An exercise needs at least one repetition to be saved',
    ],
  ])('saving %s is refused, says why, and keeps the sheet open', (_name, type, setZero, why) => {
    const calls = openEditor({ name: 'crunches', type, set: 30, index: 0 });
    // The reason must be absent at first and present before Save is pressed: it follows the wheel
    // and not the failed attempt.
    expect(screen.queryByText(why)).toBeNull();
    setZero();
    expect(screen.getByText(why)).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    expect(calls.save).not.toHaveBeenCalled();
    expect(calls.close).not.toHaveBeenCalled();
  });

  test('sets stop at 1 going down and have no upper bound; a record without a type opens at 1', () => {
    // The cast lets in a record without a type. Its stored 4 sets are not used, yet its 30 is kept
    // and saved as seconds.
    const calls = openEditor({ name: 'crunches', set: 30, sets: 4, index: 0 } as EditableItem);
    const sets = screen.getByTestId('ex-settings-sets');
    expect(sets).toHaveTextContent('1');
    fireEvent.press(screen.getByText(glyph('minus')));
    expect(sets).toHaveTextContent('1');
    // The minus press at 1 must leave no hidden debt: three up and one down from 1 give 1 + 3 - 1
    // = 3.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByText(glyph('plus')));
    fireEvent.press(screen.getByText(glyph('minus')));
    expect(sets).toHaveTextContent('3');
    fireEvent.press(screen.getByText('Save'));
    expect(calls.save).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'time', set: 30, sets: 3 }),
    );
  });

  // Index 4 is what the removal reports, so the caller must still hold the list in the order the
  // item was opened from.
  test('delete asks first and then hands back the position', () => {
    const calls = openEditor({ name: 'crunches', type: 'time', set: 30, index: 4 });
    fireEvent.press(screen.getByText(glyph('delete')));
    expect(alerts.last()).toMatchObject({
      title: 'Delete exercise',
      message: 'Remove exercise from workout?',
    });
    // Cancelling must leave the editor usable, which the second press on the same icon then shows.
    alerts.press('Cancel');
    expect(calls.remove).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(glyph('delete')));
    alerts.press('Delete');
    expect(calls.remove).toHaveBeenCalledWith(4);
    // One close in total, counted over both dialogs, so the cancelled one has not closed the
    // sheet.
    expect(calls.close).toHaveBeenCalledTimes(1);
  });

  test('the name opens the information of a catalogue exercise only', () => {
    const calls = openEditor({ name: 'crunches', type: 'time', set: 30, index: 0 });
    fireEvent.press(screen.getByText('Crunches'));
    expect(calls.info).toHaveBeenCalledWith('crunches');
    // Takes the first editor down, so that the two are not mounted together.
    screen.unmount();

    // A custom item shows its name as typed, has no information icon, and a press on the name
    // stays without effect.
    const own = openEditor({ custom: true, name: 'Towel rows', type: 'time', set: 30, index: 0 });
    expect(screen.queryByText(glyph('information-outline'))).toBeNull();
    fireEvent.press(screen.getByText('Towel rows'));
    expect(own.info).not.toHaveBeenCalled();
  });
});

describe('the rounds picker', () => {
  function openPicker(rounds: number) {
    const calls = { set: jest.fn(), toggle: jest.fn() };
    renderWithFakes(
      <ModalRoundsPicker
        roundsValue={rounds}
        setRoundsValue={calls.set}
        roundsPickerVisible
        setRoundsPickerVisible={calls.toggle}
      />,
    );
    return calls;
  }

  // Zero has no entry on the wheel. It opens at the first position, so confirming without a move
  // hands back 1 and not the 0 that came in.
  test.each([
    [3, '3'],
    [0, '1'],
  ])('opened with %d rounds it shows %s and "ok" hands that back', (rounds, text) => {
    const calls = openPicker(rounds);
    expect(shown('rounds')).toBe(text);
    fireEvent.press(screen.getByText('OK'));
    expect(calls.set).toHaveBeenCalledWith(Number(text));
    expect(calls.toggle).toHaveBeenCalledTimes(1);
  });

  // The wheel is moved from 2 to 7 before leaving, because an untouched one could not show that
  // the move stays local. The single toggle call shows that leaving still asks the caller to
  // close.
  test.each([
    ['the close icon', () => fireEvent.press(screen.getByText(glyph('close')))],
    ['the cancel button, as in every picker', () => fireEvent.press(screen.getByText('Cancel'))],
  ])('a moved wheel left by %s hands nothing back', (_how, leave) => {
    const calls = openPicker(2);
    pick('rounds', '7');
    expect(shown('rounds')).toBe('7');
    // The picked entry has the look of every picker's.
    expect(screen.getByText('7')).toHaveStyle({ fontSize: 22, color: '#ff6d00' });
    leave();
    expect(calls.set).not.toHaveBeenCalled();
    expect(calls.toggle).toHaveBeenCalledTimes(1);
  });
});

describe('the settings header', () => {
  // The order of the spreads matters: the mocks follow the fixed props and a test's own props come
  // last, so even an explicit undefined takes a mock away. The press at the end expands the
  // header, provided a pickerHandler is left.
  function openHead(props: Partial<WorkoutInfoHeadProps> = {}) {
    const calls = {
      setAllType: jest.fn(),
      setAllExData: jest.fn(),
      setModalPickerData: jest.fn(),
      pickerHandler: jest.fn(),
      roundsPress: jest.fn(),
    };
    renderWithFakes(
      <WorkoutInfoHead
        title="Abs basic 1"
        rounds={2}
        roundsRestTime={120}
        restBetweenEx={0}
        exRestTime={5}
        timeForCount={2}
        setAllValue={30}
        allSets={1}
        auto_count={false}
        setAutoCount={jest.fn()}
        {...calls}
        {...props}
      />,
    );
    fireEvent.press(screen.getByTestId('workout-info-head'));
    return calls;
  }

  test('a set-all tab turns every exercise into 10 repetitions or 30 seconds, also when active', () => {
    const calls = openHead();
    fireEvent.press(screen.getByText('Set all exercises'));
    fireEvent.press(screen.getByText('Count'));
    expect(calls.setAllType).toHaveBeenLastCalledWith('count');
    expect(calls.setAllExData).toHaveBeenLastCalledWith(10, 'count');
    fireEvent.press(screen.getByText('Reps'));
    // The value is still the fixed setAllValue prop: the tab has asked for 10, but the mock stores
    // nothing, so the picker starts from 30.
    expect(calls.setModalPickerData).toHaveBeenLastCalledWith({
      key: 'counts',
      value: 30,
      handler: calls.pickerHandler,
    });
    fireEvent.press(screen.getByText('Time'));
    fireEvent.press(screen.getByText('Time'));
    // One call for each tab press, Count, Time and Time again, so a press on the active tab is not
    // skipped.
    expect(calls.setAllExData).toHaveBeenCalledTimes(3);
    expect(calls.setAllExData).toHaveBeenLastCalledWith(30, 'time');
    fireEvent.press(screen.getByText('Time for exercise'));
    expect(calls.setModalPickerData).toHaveBeenLastCalledWith(
      expect.objectContaining({ key: 'timer_ex_all', value: 30 }),
    );
    fireEvent.press(screen.getByText('Sets'));
    expect(calls.setModalPickerData).toHaveBeenLastCalledWith(
      expect.objectContaining({ key: 'sets', value: 1 }),
    );
  });

  // The first half has flag and setter, the second only the flag; auto_count alone must not bring
  // the row back.
  test('the time per count shows only while auto count is on, and never without its switch', () => {
    openHead({ auto_count: true });
    expect(screen.getByText('Time for 1 count')).toBeTruthy();
    screen.unmount();
    openHead({ auto_count: true, setAutoCount: undefined });
    expect(screen.queryByText('Autocounting exercises')).toBeNull();
    expect(screen.queryByText('Time for 1 count')).toBeNull();
  });

  test('a title without text shows "Settings"; without a picker handler nothing expands', () => {
    openHead({ title: '--', pickerHandler: undefined });
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.queryByText('Set all exercises')).toBeNull();
    // The collapsed header would show this text if a handler were present, so its absence tells a
    // header without values from one that is merely closed.
    expect(screen.queryByText('rounds: 2')).toBeNull();
  });

  // The last entry is the highest minute on offer, so timer_rest_ex ends at 4 minutes. An empty
  // list makes at(-1) undefined, which is how repetitions show that they have no minutes.
  test.each([
    ['timer_rest_ex', '04'],
    ['timer_prepare', '00'],
    ['time_for_count', '00'],
    ['timer_rounds', '09'],
    ['timer_ex_all', '09'],
    ['counts', undefined],
  ])('the %s picker offers minutes up to %s', (key, last) => {
    expect(getMinutesData(key).at(-1)).toBe(last);
  });
});
