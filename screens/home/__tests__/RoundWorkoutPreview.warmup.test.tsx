/*
 * Checks the preview in an edition that has a warm-up: which route a start opens, where the
 * default rest appears and how the total time is put together. The edition module is mocked for
 * the whole file, which is why these cases stand apart from the tests that run without a warm-up.
 * Each test stores its own settings through openPreview and reads the route or the rendered texts.
 */
import '../../../app/__tests__/frameMocks';

import { fireEvent, screen } from '@testing-library/react-native';

import { timeToString } from '../../../state/rules/format';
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

// The columns are the workout, whether the switch is turned off before the start, and the route
// expected. The day with not_warm goes straight to the training although its switch is left alone
// and the stored setting is on.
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

describe('the time shown is the whole session', () => {
  // Two 30 s exercises after 5 s of preparation with 20 s of rest between: 37 + 21 + 37 s.
  const workout = 95;
  // Reads the text's children directly, so the whole label must be one string.
  const total = () => screen.getByText(/^Total time: /).props.children;

  // In seconds: 95 for the workout, 19 × 27 = 513 (08:33) for the warm-up and 20 × 27 = 540
  // (09:00) for the stretching, 1148 together. A sided exercise runs twice, so 12 with 7 sided
  // make 19 runs. With the switch off, 635 remain.
  test('the warm-up and the stretching are added as they will run, and listed beside it', async () => {
    await openPreview(builtIn, {
      settings: { warm_enabled: true, warm_auto: true, stretch_enabled: true, stretch_auto: true },
    });
    // The warm-up: 12 exercises, 7 of them sided, at 27 s a run; the stretching: 13, 7 sided.
    expect(total()).toBe(`Total time: ${timeToString(workout + 19 * 27 + 20 * 27)}`);
    expect(screen.getByTestId('session-shares')).toHaveTextContent(
      'Workout 01:35 · Warm up 08:33 · Stretch up 09:00',
    );

    fireEvent(screen.getByTestId('warm-switch'), 'valueChange', false);
    expect(total()).toBe(`Total time: ${timeToString(workout + 20 * 27)}`);
    expect(screen.getByTestId('session-shares')).toHaveTextContent(
      'Workout 01:35 · Stretch up 09:00',
    );
  });

  // Without automatic pacing the length can't be known beforehand, so only the workout's 95 s
  // count and the list of shares is left out.
  test.each([
    ['switched off', { warm_enabled: false, stretch_enabled: false }],
    ['paced by hand', { warm_enabled: true, warm_auto: false, stretch_auto: false }],
  ])('warm-up and stretching %s add nothing', async (_name, settings) => {
    await openPreview(builtIn, { settings: { stretch_enabled: true, ...settings } });
    expect(total()).toBe('Total time: 01:35');
    expect(screen.queryByTestId('session-shares')).toBeNull();
  });
});
