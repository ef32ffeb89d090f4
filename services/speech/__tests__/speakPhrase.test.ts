/*
 * Checks that the fire-and-forget speech call passes its text on and turns a rejection into a
 * warning, with the speech service mocked.
 */
import { speakTts } from '..';
import { speakPhrase } from '../speakPhrase';

jest.mock('..', () => ({ speakTts: jest.fn() }));

const speak = speakTts as jest.MockedFunction<typeof speakTts>;

test('speakPhrase hands the text to the speech service', () => {
  speak.mockResolvedValueOnce(undefined);
  speakPhrase('Rest');
  expect(speak).toHaveBeenCalledWith('Rest');
});

test('a speech failure is logged, not thrown', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  speak.mockRejectedValueOnce(new Error('engine down'));
  expect(() => speakPhrase('Go')).not.toThrow();
  // The rejection is handled in a microtask; setImmediate runs after those, so the warning has
  // been written by then.
  await new Promise((resolve) => setImmediate(resolve));
  expect(warn).toHaveBeenCalledWith('speakPhrase failed', expect.any(Error));
  warn.mockRestore();
});
