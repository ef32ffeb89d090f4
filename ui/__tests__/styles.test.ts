/*
 * Checks the style kit from its colours through its presets to the sizes worked out from the
 * window. The build functions take the palette or the window as arguments, so several editions and
 * screens can be tried in one run. The ready-made colors object is built on import instead, and so
 * takes its backgrounds from the mocked palette.
 */
import { DEFAULT_BUILD_CONFIG } from '../../config/buildConfig';
import { selectEdition } from '../../config/edition';
import { colors, commonStyles, elements } from '../styles';
import { buildColors } from '../styles/colors';
import { compose } from '../styles/compose';
import { buildSharedStyles } from '../styles/sharedStyles';
import { buildTrainingStyles } from '../styles/trainingStyles';

// The running edition for this file: fitnes.
jest.mock('../../services/edition', () => ({ palette: ['#8bc34a', '#aed581'] }));

describe('edition colours', () => {
  const { bundleIds } = DEFAULT_BUILD_CONFIG;

  test.each([
    ['fitnes', bundleIds.fitnes, '#8bc34a', '#aed581'],
    ['abs', bundleIds.abs, '#d32f2f', '#ef9a9a'],
    ['complex', bundleIds.complex, '#8e24aa', '#ce93d8'],
    ['kettlebell', bundleIds.kettlebell, '#1b1e25', '#1b1e25'],
    ['an unknown identifier (abs)', 'org.example.not.listed', '#d32f2f', '#ef9a9a'],
  ])('%s gives MAINBG %s / SECBG %s', (_label, appId, main, secondary) => {
    // Follows the real path from an application identifier to its edition's palette and on to the
    // colours; an unlisted identifier ends with the abs pair.
    const kit = buildColors(selectEdition(appId).palette);
    expect(kit).toMatchObject({
      MAINBG: main,
      SECBG: secondary,
      WHITE: '#FFFFFF',
      GREY: '#9E9E9E',
    });
  });

  test('the running kit takes its two backgrounds from the edition palette and is read-only', () => {
    expect([colors.MAINBG, colors.SECBG]).toEqual(['#8bc34a', '#aed581']);
    expect(Object.isFrozen(colors)).toBe(true);
    // Object.isFrozen looks at one level only, so a nested preset has to be checked by itself.
    expect(Object.isFrozen(commonStyles.row_center_center)).toBe(true);
  });

  test('a header on the main colour takes MAINBG; the plain header is transparent', () => {
    // The header colour comes in as an argument here, so this case does not depend on the mocked
    // palette.
    const sheet = buildSharedStyles({ width: 360, height: 640 }, '#8bc34a');
    expect(sheet.headerBg).toMatchObject({ backgroundColor: '#8bc34a', height: 56 });
    expect(sheet.header).toMatchObject({ backgroundColor: 'transparent', height: 56 });
  });
});

describe('composition', () => {
  test('presets come first, in order, and own properties last', () => {
    expect(compose(commonStyles.row_center_center, { flex: 1 })).toEqual({
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      flex: 1,
    });
    // Both presets set flexDirection, and the later one wins: row becomes column.
    expect(compose(commonStyles.row_center_center, commonStyles.column_x_center)).toMatchObject({
      flexDirection: 'column',
      justifyContent: 'center',
    });
    expect(compose(commonStyles.row_between_center, { justifyContent: 'flex-end' })).toMatchObject({
      justifyContent: 'flex-end',
    });
  });

  test('sheet styles built from presets carry the presets and their own values', () => {
    const sheet = buildSharedStyles({ width: 360, height: 640 }, '#000000');
    // Spreading cardWrapper into the expectation keeps this check valid when the card's own values
    // change.
    expect(sheet.settingItemWrapper).toMatchObject({
      ...elements.cardWrapper,
      flexDirection: 'column',
      alignItems: 'center',
      marginTop: 10,
    });
    expect(sheet.settingItem).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      width: '100%',
      padding: 16,
    });
    expect(sheet.touchIcon).toEqual(commonStyles.touchWrapper);
  });
});

describe('window-derived sizes', () => {
  test.each([
    // W, H, wheel_picker, wheelPicker, wheel_data_picker, imageWrapper height, runner info top
    [360, 640, [138, 320], [116, 320], [270, 214], 224, 128],
    [411, 731, [163, 365], [141, 365], [308, 214], 731 * 0.35, 146],
  ])('a %i x %i window', (width, height, wheel, pairedWheel, dataWheel, imageHeight, infoTop) => {
    const shared = buildSharedStyles({ width, height }, '#000000');
    const training = buildTrainingStyles({ width, height });
    // Reduces a style to a width and height pair that can be compared with a table entry.
    const size = (s: { width?: unknown; height?: unknown }) => [s.width, s.height];
    // Fractions are dropped: half of 731 is 365.5 and the wheel is 365 high, while three quarters
    // of 411 is 308.25 and the data wheel is 308 wide.
    expect(size(shared.wheel_picker)).toEqual(wheel);
    expect(size(shared.wheelPicker)).toEqual(pairedWheel);
    expect(size(shared.wheel_data_picker)).toEqual(dataWheel);
    expect(size(shared.modalPickerWrapper)).toEqual([width, height]);
    // The image height keeps its fraction, 731 * 0.35 = 255.85, so it is compared with a
    // tolerance.
    expect(shared.imageWrapper.height).toBeCloseTo(imageHeight);
    // Both sheets have an infoBlock. The one in the training sheet follows the window height: a
    // fifth of 640 is 128, and a fifth of 731 is 146.2, cut to 146.
    expect(training.infoBlock).toMatchObject({ position: 'absolute', top: infoTop, right: 0 });
    // The training buttons' column does not depend on the window.
    expect(shared.infoBlock).toMatchObject({ top: 124, width: 62 });
  });
});
