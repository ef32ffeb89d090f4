/*
 * Checks that in a browser the bundle id comes from the page address's `edition` parameter, or is
 * null, and that the locale comes from the navigator.
 */
import { device } from '..';

describe('the bundle identifier in a browser', () => {
  // The address outlives a test, so an edition left in it would reach the next one.
  afterEach(() => window.history.replaceState(null, '', '/'));

  test('is none, so the build setting decides', () => {
    expect(device.bundleId()).toBeNull();
  });

  test('follows an edition named in the page address', () => {
    window.history.replaceState(null, '', '/?edition=daily_sixty');
    expect(device.bundleId()).toBe('com.quorvane.daily_sixty');
  });

  // The last two are names plain objects inherit, which a bare key lookup would find.
  test.each(['planks', 'ABS', '', 'constructor', '__proto__'])(
    'ignores ?edition=%j, which names no edition',
    (value) => {
      window.history.replaceState(null, '', `/?edition=${encodeURIComponent(value)}`);
      expect(device.bundleId()).toBeNull();
    },
  );
});

test('the locale is the browser language', () => {
  const languages = jest.spyOn(navigator, 'languages', 'get').mockReturnValue(['de-DE', 'en']);
  const language = jest.spyOn(navigator, 'language', 'get').mockReturnValue('de-DE');
  expect(device.locale()).toBe('de-DE');
  languages.mockRestore();
  language.mockRestore();
});
