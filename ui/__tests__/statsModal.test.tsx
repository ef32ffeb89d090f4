/*
 * Renders StatsModalHelper for calories and reads its two lines: how many of an item were burned,
 * and what one of them is worth. The item is chosen by icon name, which customGlyph and then glyph
 * turn into the character to look for. The last cases check that both ways out call onClose.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { localize } from '../../i18n';
import { customGlyph } from '../components/customGlyphs';
import { StatsModalHelper } from '../components/StatsModalHelper';
import { glyph, loadIconFont } from './iconFont';

jest.mock('../../services/edition', () => ({ palette: ['#8bc34a', '#aed581'] }));

beforeAll(loadIconFont);

function renderDialog(iconName: string, iconsCount: number) {
  const onClose = jest.fn();
  render(
    <StatsModalHelper
      isVisible
      statsType="calories"
      iconName={iconName}
      iconsCount={iconsCount}
      onClose={onClose}
    />,
  );
  return onClose;
}

describe('StatsModalHelper', () => {
  test('4 apples: the count line, and one apple at about 30 kCal', () => {
    renderDialog('food-apple', 4);
    expect(screen.getByText(localize('you_burned'))).toHaveStyle({ fontSize: 16 });
    const apple = glyph(customGlyph('food-apple'));
    // The apple is drawn in both lines, so a search over the whole screen would find two and
    // throw; within keeps each search to one line.
    const countLine = within(screen.getByTestId('equivalence-count'));
    expect(countLine.getByText('4')).toBeTruthy();
    expect(countLine.getByText(' x ')).toBeTruthy();
    expect(countLine.getByText(apple)).toHaveStyle({ fontSize: 28 });
    const oneLine = within(screen.getByTestId('equivalence-one'));
    expect(oneLine.getByText('1')).toBeTruthy();
    expect(oneLine.getByText(apple)).toHaveStyle({ fontSize: 28 });
    expect(oneLine.getByText('~ 30 kCal')).toBeTruthy();
  });

  test.each([
    ['cake-variant', 1, 500],
    ['cupcake', 2, 350],
    ['hamburger', 3, 250],
    ['food-croissant', 12, 200],
    ['glass-cocktail', 5, 150],
    ['glass-wine', 7, 100],
    ['bread-slice-outline', 9, 80],
    ['food-apple', 40, 30],
  ])('%s x %i: one is about %i kCal', (name, count, kcal) => {
    renderDialog(name, count);
    // For cake-variant the count is 1, the same figure the other line shows, so this search must
    // stay inside the count line too.
    const countLine = within(screen.getByTestId('equivalence-count'));
    expect(countLine.getByText(String(count))).toBeTruthy();
    expect(countLine.getByText(glyph(customGlyph(name)))).toBeTruthy();
    // The energy belongs to a single item and does not grow with the count: 12 croissants still
    // read 200, not 2400.
    expect(within(screen.getByTestId('equivalence-one')).getByText(`~ ${kcal} kCal`)).toBeTruthy();
  });

  test.each([
    ['the OK button', () => fireEvent.press(screen.getByRole('button', { name: 'OK' }))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes it', (_label, leave) => {
    const onClose = renderDialog('hamburger', 2);
    leave();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
