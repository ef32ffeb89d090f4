// The form of the Russian exercise descriptions: which of them run over several lines, and how
// many start a line with the starting-position or the how-to heading.
import { exerciseTexts } from '../exercises';

const descriptions = Object.entries(exerciseTexts).filter(([key]) => key.endsWith('_descr'));
const breaks = (text: string) => text.split('\n').length - 1;
const withLine = (heading: string) =>
  descriptions.filter(([, text]) => text.split('\n').some((line) => line.startsWith(heading)));

test('97 descriptions run over several lines, with 195 line breaks, at most 9 in one', () => {
  const broken = descriptions.filter(([, text]) => breaks(text) > 0);
  expect(broken).toHaveLength(97);
  expect(broken.reduce((sum, [, text]) => sum + breaks(text), 0)).toBe(195);
  const most = Math.max(...broken.map(([, text]) => breaks(text)));
  expect(most).toBe(9);
  expect(broken.filter(([, text]) => breaks(text) === most).map(([key]) => key)).toEqual([
    'barbell_bench_press_descr',
  ]);
});

test.each([
  ['Исходное положение', 29],
  ['Выполнение', 11],
])('%s starts a line in %i descriptions', (heading, count) => {
  expect(withLine(heading)).toHaveLength(count);
});

test('a description keeps its steps unnumbered and every line holds text', () => {
  for (const [key, text] of descriptions) {
    const lines = text.split('\n');
    expect([key, lines.some((line) => /^\s*\d+[.)]/.test(line))]).toEqual([key, false]);
    // A blank line parts two paragraphs; nothing else is empty.
    expect([key, /\n\n\n/.test(text) || /^\n|\n$/.test(text)]).toEqual([key, false]);
  }
});
