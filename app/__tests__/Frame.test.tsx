/*
 * Renders the whole frame with two plain routes to check that a toast outlives the screen it was
 * raised on, as ToastHost sits outside the router.
 */
import './frameMocks';

import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showToast } from '../../services/toast';
import type { RouteEntry } from '../routes';
import { renderFrame } from './frameHarness';

const ROUTES: RouteEntry[] = [
  { path: '/', component: () => <Text>first screen</Text> },
  { path: '/next', component: () => <Text>next screen</Text> },
];

test('a toast shown during a route change stays visible over the next screen', async () => {
  const app = await renderFrame({ routes: ROUTES });
  // One `act` for both, so the toast and the route change are applied together.
  act(() => {
    showToast('Workout copy saved!');
    app.history().push('/next');
  });
  expect(app.screen.getByText('next screen')).toBeTruthy();
  expect(app.screen.queryByText('first screen')).toBeNull();
  expect(app.screen.getAllByText('Workout copy saved!').length).toBeGreaterThan(0);
});
