/*
 * Checks the three icon components by the glyph character they draw and the font size they give
 * it. `glyph` turns a name into that character, and `customGlyphs` first maps the app's own names
 * to names of the community set. The size means different things along the way: a token for
 * `MaterialIcon`, points for `CustomIcon`, and either one for `TouchIcon`, depending on whether an
 * icon type is given.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomIcon } from '../components/CustomIcon';
import { customGlyphs } from '../components/customGlyphs';
import { MaterialIcon } from '../components/MaterialIcon';
import { TouchIcon } from '../components/TouchIcon';
import { glyph, loadIconFont } from './iconFont';

jest.mock('../../services/edition', () => ({ palette: ['#8bc34a', '#aed581'] }));

beforeAll(loadIconFont);

// Every glyph name the screens draw from the app's own set.
const APP_GLYPHS = [
  'bar-chart',
  'fitness_center',
  'settings',
  'clock',
  'scale',
  'volume',
  'ruler',
  'rotate',
  'shoulder',
  'muscle_1',
  'muscle_3',
  'muscle_4',
  'muscle_5',
  'muscle_6',
  'car',
  'cow',
  'truck',
  'elephant',
  'bus-school',
  'tank',
  'dump-truck',
  'train',
  'cake-variant',
  'cupcake',
  'hamburger',
  'food-croissant',
  'glass-cocktail',
  'glass-wine',
  'bread-slice-outline',
  'food-apple',
];

describe('MaterialIcon', () => {
  // A token counts steps of 4 points, so 4 gives 16 and 8 gives 32. Zero is treated like a missing
  // size and gives 24, not an invisible icon.
  test.each([
    [undefined, 24],
    [0, 24],
    [4, 16],
    [6, 24],
    [8, 32],
  ])('size token %p draws %i points', (size, points) => {
    render(<MaterialIcon name="podium" size={size} />);
    expect(screen.getByText(glyph('podium'))).toHaveStyle({ fontSize: points });
  });

  test('any icon-set name draws from the community set; a colour in style wins', () => {
    // The `type` prop names another set, yet the expected character still comes from the community
    // table.
    render(<MaterialIcon name="close" type="MaterialIcons" style={{ color: '#ff0000' }} />);
    expect(screen.getByText(glyph('close'))).toHaveStyle({ color: '#ff0000' });
  });
});

describe('CustomIcon', () => {
  test('every glyph name of the app draws an existing glyph of the open set', () => {
    // Keeps the pairs whose target is unknown to the full set, so a failure prints both the app's
    // name and the bad target.
    const missing = Object.entries(customGlyphs).filter(
      ([, target]) => !(target in MaterialCommunityIcons.glyphMap),
    );
    expect(missing).toEqual([]);
    // Equality works both ways: a name added to or dropped from just one of the two lists fails.
    // Both are sorted because order carries no meaning here.
    expect(Object.keys(customGlyphs).sort()).toEqual(APP_GLYPHS.sort());
  });

  test('size is in points and a font size in style wins over it', () => {
    render(
      <>
        <CustomIcon name="clock" size={20} />
        <CustomIcon name="ruler" size={20} style={{ fontSize: 30 }} />
      </>,
    );
    expect(screen.getByText(glyph(customGlyphs.clock))).toHaveStyle({ fontSize: 20 });
    expect(screen.getByText(glyph(customGlyphs.ruler))).toHaveStyle({ fontSize: 30 });
  });
});

describe('TouchIcon', () => {
  // With an icon type the size is a token, so 5 draws 20 points and none draws 24. Without a type
  // the name comes from the app's table and 16 stays 16 points.
  test.each([
    ['MaterialIcons', 'close', undefined, glyph('close'), 24],
    ['MaterialCommunityIcons', 'chevron-left', 5, glyph('chevron-left'), 20],
    [undefined, 'muscle_3', 16, glyph(customGlyphs.muscle_3), 16],
  ])('iconType %p, %p, size %p', (iconType, iconName, size, text, points) => {
    render(<TouchIcon iconType={iconType} iconName={iconName} size={size} />);
    expect(screen.getByText(text)).toHaveStyle({ fontSize: points });
  });

  test('a small icon answers presses in a 48 by 48 area, calling onPress without arguments', () => {
    const onPress = jest.fn();
    render(
      <TouchIcon
        iconName="scale"
        size={16}
        onPress={onPress}
        wrapperStyle={{ marginTop: 3 }}
        style={{ color: '#123456' }}
      />,
    );
    const area = screen.getByRole('button');
    // The touch area keeps its 48-point minimum whatever the icon size, and `wrapperStyle` adds to
    // these styles without replacing them.
    expect(area).toHaveStyle({
      minWidth: 48,
      minHeight: 48,
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: 3,
    });
    expect(screen.getByText(glyph(customGlyphs.scale))).toHaveStyle({ color: '#123456' });
    fireEvent.press(area);
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty argument list is a real check: it fails if the press event is handed on to
    // `onPress`.
    expect(onPress).toHaveBeenCalledWith();
  });
});
