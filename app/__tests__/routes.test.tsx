/*
 * Pins down the navigation rules the screens depend on, using small named screens in place of the
 * real ones. The first group drives the memory history and compares path, index and length; the
 * second opens the frame at a path and collects the screens drawn, which shows that matching is
 * exact.
 */
import './frameMocks';

import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RouteEntry } from '../routes';
import { renderFrame } from './frameHarness';

function screenFor(name: string) {
  return function Screen() {
    return <Text>{`screen ${name}`}</Text>;
  };
}
/**
 * "/" begins every other path here, so matching by prefix would draw the root screen along with
 * the others.
 */
const ROUTES: RouteEntry[] = [
  { path: '/', component: screenFor('root') },
  { path: '/training', component: screenFor('training') },
  { path: '/training_end', component: screenFor('training_end') },
  { path: '/more_apps', component: screenFor('more_apps') },
];

/**
 * A step gets the history when it runs, so `h.length` counts the entries pushed by earlier steps.
 */
type Step = (h: import('history').MemoryHistory) => void;

describe('the router history', () => {
  test.each<[string, Step[], { path: string; index: number; length: number }]>([
    ['starts with "/" alone', [], { path: '/', index: 0, length: 1 }],
    [
      'takes a path without a slash as relative',
      [(h) => h.push('more_apps')],
      {
        path: '/more_apps',
        index: 1,
        length: 2,
      },
    ],
    [
      'drops the entries after the current one on push',
      [
        (h) => h.push('/training'),
        (h) => h.push('/training_end'),
        (h) => h.goBack(),
        (h) => h.goBack(),
        (h) => h.push('/more_apps'),
      ],
      { path: '/more_apps', index: 1, length: 2 },
    ],
    [
      'goes back one entry',
      [(h) => h.push('/training'), (h) => h.push('/training_end'), (h) => h.goBack()],
      { path: '/training', index: 1, length: 3 },
    ],
    [
      'clamps a go past the first entry to "/"',
      [(h) => h.push('/training'), (h) => h.push('/training_end'), (h) => h.go(-h.length)],
      { path: '/', index: 0, length: 3 },
    ],
    [
      'clamps a go past the last entry to the last',
      [(h) => h.push('/training'), (h) => h.go(-1), (h) => h.go(5)],
      { path: '/training', index: 1, length: 2 },
    ],
  ])('%s', async (_, steps, expected) => {
    const app = await renderFrame({ routes: ROUTES });
    // Steps run in separate acts, so the router has settled on one move before the next. In the
    // push case, two pushes and two goBacks lead from index 2 to 0; the last push then drops both
    // later entries, leaving index 1 and length 2.
    for (const step of steps) act(() => step(app.history()));
    const h = app.history();
    expect({ path: h.location.pathname, index: h.index, length: h.length }).toEqual(expected);
    app.screen.unmount();
  });

  test('going back by the number of entries from any depth shows the root screen', async () => {
    const app = await renderFrame({ routes: ROUTES });
    act(() => {
      app.history().push('/training');
      app.history().push('/training_end');
      app.history().push('/more_apps');
    });
    expect(app.screen.getByText('screen more_apps')).toBeTruthy();
    // Four entries with the last one current: 3 - 4 gives -1, which is clamped to index 0. Callers
    // can thus reach the root without knowing their depth.
    act(() => app.history().go(-app.history().length));
    expect(app.screen.getByText('screen root')).toBeTruthy();
    expect(app.history().index).toBe(0);
  });
});

describe('route matching', () => {
  test.each([
    ['/', 'screen root'],
    ['/training', 'screen training'],
    ['/training_end', 'screen training_end'],
    ['/more_apps', 'screen more_apps'],
    ['/training/', null],
    ['/training/extra', null],
    ['/Training', null],
    ['/unknown', null],
  ])('%s shows %s and nothing else', async (path, expected) => {
    const app = await renderFrame({ routes: ROUTES, initialEntries: [path] });
    // Collects all the screens drawn, so a second match would fail the comparison as surely as a
    // wrong one.
    const shown = app.screen.queryAllByText(/^screen /).map((node) => node.props.children);
    expect(shown).toEqual(expected ? [expected] : []);
  });
});
