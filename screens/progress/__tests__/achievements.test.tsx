/*
 * Renders the achievements route for a given list of reached skus and reads the screen back as
 * plain rows, so a whole group can be compared in one assertion. `show` builds the store and the
 * screen, `groups` turns the rendered nodes into headings and cells, and GREEN and GREY hold what
 * follows the label in a reached and an unreached row. The second test keeps the store that `show`
 * returns and dispatches into it while the screen stays mounted.
 */
import '../../../app/__tests__/frameMocks';

import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createFakeBackPress } from '../../../services/testing/backPress';
import { setAchievement } from '../../../state/slices/user/userSlice';
import { glyph, loadIconFont } from '../../../ui/__tests__/iconFont';
import { Achievements } from '../Achievements';
import { renderRoute } from './renderRoute';
import type { ServiceFakes } from '../../../app/testing/services';

beforeAll(() => loadIconFont());
let fakes: ServiceFakes = {};
beforeEach(() => (fakes = { backPress: createFakeBackPress() }));

async function show(passedAchievements: string[]) {
  const root = { user: { passedAchievements } };
  const store = await renderRoute('/achievements', Achievements, root, fakes);
  return store;
}

const flat = (node: {
  props: { style?: unknown };
}): { backgroundColor?: unknown; color?: unknown } =>
  StyleSheet.flatten(node.props.style as object) ?? {};
/**
 * Children may be one value or an array of pieces; wrapping and flattening handles both, so ['10',
 * ' workouts'] reads as '10 workouts'.
 */
const textOf = (node: { props: { children?: unknown } }): string =>
  [node.props.children].flat().join('');

/** Each group as its heading and its cells: [text, background, star colour, check shown]. */
function groups() {
  return screen.getAllByTestId(/^achievement-group-/).map((group) => {
    // The first text found in the group counts as its heading, so the heading has to be rendered
    // ahead of the cells.
    const [heading] = within(group).getAllByText(/.+/);
    // No further hyphen may follow the prefix, which keeps ids of the form achievement-group-… out
    // of the cells.
    const rows = within(group)
      .queryAllByTestId(/^achievement-[^-]+$/)
      .map((cell) => {
        const texts = within(cell).getAllByText(/.+/).map(textOf);
        const star = within(cell).getByText(glyph('star'));
        // Star and check are drawn as icon-font text, so the label is whichever text is neither
        // glyph.
        return [
          texts.find((t) => t !== glyph('star') && t !== glyph('check')),
          flat(cell).backgroundColor,
          flat(star).color,
          texts.includes(glyph('check')),
        ];
      });
    return [textOf(heading), rows];
  });
}

const GREEN = ['#388e3c', '#ffca28', true];
const GREY = ['#424242', '#9e9e9e', false];

test('lists every group in order, marks the reached cells and shows no unknown sku', async () => {
  await show(['1_workouts', '500_calories', 'first_week', '100_pushups']);
  const shown = groups();
  expect(shown.map(([heading]) => heading)).toEqual(['Calories', 'workouts', 'Program']);

  const [calories, workouts, program] = shown.map(([, rows]) => rows as unknown[][]);
  expect(calories.map(([text]) => text)).toEqual([
    '100 calories',
    '200 calories',
    '500 calories',
    '1K calories',
    '5K calories',
    '10K calories',
    '50K calories',
    '100K calories',
    '1M calories',
  ]);
  // Index 2 is '500 calories'; slice(1) drops the label and leaves background, star colour and
  // check.
  expect(calories[2].slice(1)).toEqual(GREEN);
  expect(calories[0].slice(1)).toEqual(GREY);
  expect(workouts.slice(0, 2)).toEqual([
    ['First workout passed', ...GREEN],
    ['10 workouts', ...GREY],
  ]);
  expect(workouts).toHaveLength(13);
  expect(program).toEqual([
    ['First week passed', ...GREEN],
    ['You passed two weeks', ...GREY],
    ['You passed three weeks', ...GREY],
    ['Program completed!', ...GREY],
  ]);
  // Three reached cells, three check marks; the sku of another edition is nowhere.
  expect(screen.getAllByText(glyph('check'))).toHaveLength(3);
  expect(screen.queryByText('100 Pushups')).toBeNull();
});

test('a user who reached nothing sees every cell grey, and the screen follows the store', async () => {
  const store = await show([]);
  // A function rather than a value, so the rows are read again from the screen after the dispatch.
  const rows = () => groups().flatMap(([, r]) => r as unknown[][]);
  expect(rows().every((row) => row[1] === GREY[0] && row[3] === false)).toBe(true);
  expect(screen.queryAllByText(glyph('check'))).toHaveLength(0);

  act(() => {
    store.dispatch(setAchievement(['10_workouts']));
  });
  expect(
    rows()
      .filter((row) => row[3])
      .map(([text]) => text),
  ).toEqual(['10 workouts']);
});
