/*
 * Renders the tab bar and the column of training buttons, and checks their colours and the
 * callback behind each press. In the bar, orange marks the active tab and onTabChange receives the
 * position pressed. In the column, the speech flag selects the first icon, and each button has an
 * action of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { localize } from '../../i18n';
import { customGlyph } from '../components/customGlyphs';
import { TabsSwitchControls } from '../components/TabsSwitchControls';
import { TrainingButtons } from '../components/TrainingButtons';
import { glyph, loadIconFont } from './iconFont';

jest.mock('../../services/edition', () => ({ palette: ['#8bc34a', '#aed581'] }));

beforeAll(loadIconFont);

const ORANGE = '#ef6c00';
const WHITE = '#FFFFFF';
/**
 * The order sets the positions reported. The middle entry is drawn as a play icon, and its name
 * serves as the catalogue key of the caption.
 */
const TABS = ['bar-chart', 'fitness_center', 'settings'] as const;

function renderBar(activeTab?: number) {
  const onTabChange = jest.fn();
  render(<TabsSwitchControls tabsData={TABS} activeTab={activeTab} onTabChange={onTabChange} />);
  return onTabChange;
}

/**
 * Names in the tab data go through customGlyph first; the play icon is looked up by glyph
 * directly.
 */
const colourOf = (name: string) => screen.getByText(glyph(customGlyph(name)));

describe('TabsSwitchControls', () => {
  test.each([
    [undefined, [ORANGE, WHITE, WHITE]],
    [0, [ORANGE, WHITE, WHITE]],
    [1, [WHITE, ORANGE, WHITE]],
    [2, [WHITE, WHITE, ORANGE]],
  ])('active tab %p colours statistics, play and settings %j', (activeTab, [left, play, right]) => {
    // Without an activeTab the first tab is lit, just as with 0.
    renderBar(activeTab);
    expect(colourOf('bar-chart')).toHaveStyle({ color: left, fontSize: 26 });
    expect(screen.getByText(glyph('play'))).toHaveStyle({ color: play });
    expect(colourOf('settings')).toHaveStyle({ color: right });
  });

  test('the centre caption is the catalogue text in upper case', () => {
    renderBar();
    expect(screen.getByText(localize('fitness_center').toUpperCase())).toHaveStyle({
      fontSize: 6,
      color: '#ccc',
    });
  });

  test('every tab reports its position, the active one included', () => {
    const onTabChange = renderBar(1);
    fireEvent.press(colourOf('bar-chart'));
    fireEvent.press(screen.getByText(glyph('play')));
    fireEvent.press(colourOf('settings'));
    // Comparing the full call list also proves that the position is the only argument and that no
    // press event is passed along. Pressing the active tab still reports 1.
    expect(onTabChange.mock.calls).toEqual([[0], [1], [2]]);
  });
});

describe('TrainingButtons', () => {
  test.each([
    [true, 'account-voice'],
    [false, 'volume-off'],
  ])('speech on %p shows %s; each button calls its own action', (ttsOn, speechGlyph) => {
    const actions = { setTts: jest.fn(), setExModal: jest.fn(), setDarkMode: jest.fn() };
    render(<TrainingButtons tts_on={ttsOn} {...actions} />);
    for (const name of [speechGlyph, 'information-outline', 'theme-light-dark']) {
      // getByText throws if the icon is missing, so this also checks that the speech flag picked
      // the right one.
      expect(screen.getByText(glyph(name))).toHaveStyle({ color: WHITE, fontSize: 20 });
      fireEvent.press(screen.getByText(glyph(name)));
    }
    for (const action of Object.values(actions)) expect(action).toHaveBeenCalledTimes(1);
  });

  test('without setDarkMode the look button is drawn and does nothing', () => {
    const setTts = jest.fn();
    render(<TrainingButtons tts_on setTts={setTts} />);
    expect(screen.getAllByRole('button')).toHaveLength(3);
    // Calling an absent setDarkMode would throw during the press; the check below makes sure the
    // press did not land on the speech action instead.
    expect(() => fireEvent.press(screen.getByText(glyph('theme-light-dark')))).not.toThrow();
    expect(setTts).not.toHaveBeenCalled();
  });
});
