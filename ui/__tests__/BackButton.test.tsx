/*
 * Checks the back button inside a rendered app frame, with small routes standing in for real
 * screens. Each case loads a list of history entries, moves to the last one and presses back. It
 * then compares the resulting path and the number of exit handler calls. A separate case checks
 * that the press handling ends with the screen that set it up.
 */
import '../../app/__tests__/frameMocks';

import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BackButton } from '../components/BackButton';
import type { RouteEntry } from '../../app/routes';
import { renderFrame } from '../../app/__tests__/frameHarness';

/**
 * Shared by the routes below, which are built once, so its calls are cleared after each test to
 * keep the counts separate.
 */
const onExit = jest.fn();
function screen(name: string, withExit: boolean) {
  return function Screen() {
    return (
      <BackButton handlerExit={withExit ? onExit : undefined}>
        <Text>{name}</Text>
      </BackButton>
    );
  };
}
const ROUTES: RouteEntry[] = [
  { path: '/', component: screen('root', false) },
  { path: '/root_with_exit', component: screen('root with exit', true) },
  { path: '/more_apps', component: screen('more apps', false) },
  { path: '/with_exit', component: screen('with exit', true) },
  {
    path: '/bare',
    // Has no BackButton, so nothing on this screen listens for the press.
    component: function Bare() {
      return <Text>bare</Text>;
    },
  },
];

afterEach(() => {
  onExit.mockClear();
});

describe('the back button', () => {
  test.each<[string, string[], { path: string; exits: number }]>([
    ['at the first entry without an exit handler does nothing', ['/'], { path: '/', exits: 0 }],
    [
      'at the first entry with an exit handler calls the handler',
      ['/root_with_exit'],
      { path: '/root_with_exit', exits: 1 },
    ],
    [
      'at a later entry without an exit handler goes back one entry',
      ['/', '/with_exit', '/more_apps'],
      { path: '/with_exit', exits: 0 },
    ],
    [
      'at a later entry with an exit handler calls the handler and stays',
      ['/', '/with_exit'],
      { path: '/with_exit', exits: 1 },
    ],
  ])('%s', async (_, entries, expected) => {
    const app = await renderFrame({ routes: ROUTES, initialEntries: entries });
    // Moves from the first entry to the last: three entries give go(2), landing on '/more_apps',
    // from where back leads to '/with_exit'. A single entry gives go(0) and stays put.
    act(() => app.history().go(entries.length - 1));
    // The press never falls through to the platform.
    expect(app.pressBack()).toBe(true);
    expect(app.backPress.exits).toBe(0);
    expect(app.history().location.pathname).toBe(expected.path);
    // Zero matters as much as one here: going back must not also call the handler.
    expect(onExit).toHaveBeenCalledTimes(expected.exits);
  });

  test('after its screen is left, it no longer reacts', async () => {
    const app = await renderFrame({ routes: ROUTES, initialEntries: ['/bare', '/more_apps'] });
    act(() => app.history().go(1));
    expect(app.pressBack()).toBe(true);
    expect(app.screen.getByText('bare')).toBeTruthy();
    // Leaving '/more_apps' must take its listener along, or the next press would be swallowed on a
    // screen without a back button.
    expect(app.backPress.listenerCount).toBe(0);
    // Nothing takes the press now: the platform gets it.
    expect(app.pressBack()).toBe(false);
    expect(app.history().location.pathname).toBe('/bare');
  });
});
