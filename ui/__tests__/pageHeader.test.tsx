/*
 * Renders PageHeader in its two layouts and checks what is drawn and where presses go. In normal
 * mode the texts and icon buttons follow from the props given; in search mode a text box and a
 * cancel icon take their place. The icon font is loaded once before the tests, and icons are then
 * found by the character they draw. The mocked palette fixes the main colour that the headerBg
 * case expects.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PageHeader } from '../components/PageHeader';
import { glyph, loadIconFont } from './iconFont';

// The running edition for this file: fitnes.
jest.mock('../../services/edition', () => ({ palette: ['#8bc34a', '#aed581'] }));

beforeAll(loadIconFont);

/**
 * getByText throws when nothing or more than one element matches, so each press also proves that
 * exactly one such icon is drawn.
 */
const press = (name: string) => fireEvent.press(screen.getByText(glyph(name)));

describe('PageHeader, normal mode', () => {
  test('back, title, subtitle and both right icons, each press to its own handler', () => {
    const handlers = {
      handleLeftClick: jest.fn(),
      handleRightClick: jest.fn(),
      handleSecondRightClick: jest.fn(),
      handleSearchClick: jest.fn(),
    };
    render(
      <PageHeader
        pageTitle="Workouts"
        pageSubTitle="Day 3"
        rightIconName="delete"
        secondRightIconName="pencil"
        searchIcon
        {...handlers}
      />,
    );
    // toHaveStyle compares values as written, so '#fff' here and '#FFFFFF' for the search icon
    // further down are not interchangeable.
    expect(screen.getByText('Workouts')).toHaveStyle({ fontSize: 16, color: '#fff' });
    expect(screen.getByText('Workouts')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('Day 3')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(4);

    press('chevron-left');
    press('delete');
    press('pencil');
    press('magnify');
    // Four presses must leave one call on each handler; two icons sharing a handler would show as
    // counts of 2 and 0.
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1);
  });

  test('leftDisabled and no right names leave only the title', () => {
    render(<PageHeader pageTitle="Settings" leftDisabled rightIconName={false} />);
    // The query form returns an empty list where getAllByRole would throw, so absence can be
    // asserted.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('Settings')).toBeTruthy();
  });

  test('without texts the icons keep their places', () => {
    const handleLeftClick = jest.fn();
    render(<PageHeader handleLeftClick={handleLeftClick} rightIconName="close" />);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    press('chevron-left');
    expect(handleLeftClick).toHaveBeenCalledTimes(1);
  });

  test('titleColor tints texts and icons but the search icon stays white', () => {
    render(
      <PageHeader
        pageTitle="Time"
        pageSubTitle="Rest"
        titleColor="#414141"
        rightIconName="close"
        searchIcon
      />,
    );
    for (const text of ['Time', 'Rest']) {
      expect(screen.getByText(text)).toHaveStyle({ color: '#414141' });
    }
    for (const name of ['chevron-left', 'close']) {
      expect(screen.getByText(glyph(name))).toHaveStyle({ color: '#414141' });
    }
    expect(screen.getByText(glyph('magnify'))).toHaveStyle({ color: '#FFFFFF' });
  });

  test.each([
    [true, '#8bc34a'],
    [false, 'transparent'],
  ])('headerBg %p gives a %s bar 56 high', (headerBg, backgroundColor) => {
    render(<PageHeader pageTitle="Info" headerBg={headerBg} />);
    // toJSON gives the outermost element, so the colour and the height have to sit on the bar
    // itself and not on something inside it.
    expect(screen.toJSON()).toHaveStyle({ backgroundColor, height: 56 });
  });
});

describe('PageHeader, search mode', () => {
  test('only the search box shows; every change and the cancel icon reach the owner', () => {
    const handleInputChange = jest.fn();
    const handleSearchClick = jest.fn();
    render(
      <PageHeader
        searchEnabled
        pageTitle="Exercises"
        rightIconName="delete"
        inputValue="pu"
        handleInputChange={handleInputChange}
        handleSearchClick={handleSearchClick}
      />,
    );
    expect(screen.queryByText('Exercises')).toBeNull();
    expect(screen.queryByText(glyph('chevron-left'))).toBeNull();
    expect(screen.queryByText(glyph('delete'))).toBeNull();
    // The one button left is the cancel icon.
    expect(screen.getAllByRole('button')).toHaveLength(1);

    const field = screen.getByDisplayValue('pu');
    expect(field).toHaveProp('autoFocus', true);
    fireEvent.changeText(field, 'pus');
    // The owner receives the whole new text, not just the added letter.
    expect(handleInputChange).toHaveBeenCalledWith('pus');

    // The magnifier in the box is not touchable.
    fireEvent.press(screen.getByText(glyph('magnify')));
    // A press looks upward for a handler and does nothing if none is found. This check has to come
    // before the cancel press, which calls the same handler.
    expect(handleSearchClick).not.toHaveBeenCalled();
    press('cancel');
    expect(handleSearchClick).toHaveBeenCalledTimes(1);
  });
});
