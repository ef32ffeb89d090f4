import '../../../app/__tests__/frameMocks';

import { fireEvent, screen } from '@testing-library/react-native';

import { installPreviewServices, openPreview } from './previewHarness';

// An edition with a warm-up and a default rest of 20 s.
jest.mock('../../../services/edition', () => ({
  ...jest.requireActual('../../../services/edition'),
  WARM_UP: true,
  REST_TIME: 20,
}));

installPreviewServices();

const builtIn = { name: 'abs_basic_1', data: ['crunches', 'climber'] };
const warmOn = { settings: { warm_enabled: true } };

test.each([
  ['the switch on', builtIn, false, '/warmup'],
  ['the switch turned off', builtIn, true, '/training'],
  [
    'a day without warm-up',
    { name: 'day1', id: 1, not_warm: true, data: ['crunches'] },
    false,
    '/training',
  ],
])('start with %s opens %s', async (_name, workout, turnOff, route) => {
  const app = await openPreview(workout, warmOn);
  const warm = screen.getByTestId('warm-switch');
  if (turnOff) fireEvent(warm, 'valueChange', false);
  fireEvent.press(screen.getByText('Start workout'));
  expect(app.path()).toBe(route);
  // The switch is the run's own: the setting stays as it was.
  expect(app.state().settings.warm_enabled).toBe(true);
});

test('the edition rest shows in the header and in every row', async () => {
  await openPreview(builtIn, warmOn);
  expect(screen.getByText('00:20')).toBeTruthy();
  expect(screen.getAllByText('REST: 00:20')).toHaveLength(2);
});
