/*
 * Checks when a text field hands its text to its owner, what it does as the keyboard hides, and
 * how the text component merges styles. `setup` renders the field with a mock callback and finds
 * it by its placeholder. The tests then fire native events by name and compare the calls the mock
 * recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { CustomInput } from '../components/CustomInput';
import { CustomText } from '../components/CustomText';

// Jest hoists this call above the imports, so the components load against this two-colour palette.
jest.mock('../../services/edition', () => ({ palette: ['#8bc34a', '#aed581'] }));

function setup(value?: string) {
  const handleInputChange = jest.fn();
  const utils = render(
    <CustomInput value={value} placeholder="Name" handleInputChange={handleInputChange} />,
  );
  return { ...utils, handleInputChange, field: screen.getByPlaceholderText('Name') };
}

describe('CustomInput', () => {
  test('a tap released and left without typing reports the empty text', () => {
    const { field, handleInputChange } = setup();
    fireEvent(field, 'pressOut');
    fireEvent(field, 'blur');
    expect(handleInputChange.mock.calls).toEqual([[''], ['']]);
  });

  test('typing reports nothing until submit or blur, then the typed text', () => {
    const { field, handleInputChange } = setup();
    fireEvent.changeText(field, 'ab');
    fireEvent.changeText(field, 'abc');
    expect(handleInputChange).not.toHaveBeenCalled();
    // The owner does not pass the text back here, so 'abc' on display cannot come from the `value`
    // prop.
    expect(field).toHaveDisplayValue('abc');
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'blur');
    // Comparing the whole call list fixes count, order and arguments together: submit and the blur
    // after it each report, even though the text is the same.
    expect(handleInputChange.mock.calls).toEqual([['abc'], ['abc']]);
  });

  test("the owner's text shows first and is what an untouched field reports", () => {
    const { field, handleInputChange } = setup('My workout');
    expect(field).toHaveDisplayValue('My workout');
    fireEvent(field, 'blur');
    expect(handleInputChange).toHaveBeenCalledWith('My workout');
  });

  test('hiding the keyboard takes the focus away; the listener goes with the view', () => {
    let onHide: (() => void) | undefined;
    const remove = jest.fn();
    const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, cb) => {
      if (event === 'keyboardDidHide') onHide = cb as () => void;
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const { unmount } = setup();
    expect(onHide).toBeDefined();
    onHide?.();
    expect(blur).toHaveBeenCalledTimes(1);
    unmount();
    // Every subscription gets this same `remove`, so one call means one subscription was ended by
    // the unmount.
    expect(remove).toHaveBeenCalledTimes(1);
    listen.mockRestore();
    blur.mockRestore();
  });
});

describe('CustomText', () => {
  test('applies a list of styles in order and the line limit', () => {
    render(
      <CustomText style={[{ color: '#111', fontSize: 10 }, { fontSize: 14 }]} numberOfLines={1}>
        A long title that does not fit
      </CustomText>,
    );
    const text = screen.getByText('A long title that does not fit');
    // The later entry wins where both set a key, so 14 replaces 10, while the colour from the
    // first entry stays.
    expect(text).toHaveStyle({ color: '#111', fontSize: 14 });
    expect(text).toHaveProp('numberOfLines', 1);
  });
});
