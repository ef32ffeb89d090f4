import { device } from '..';

test('a browser has no bundle identifier, so the build setting decides', () => {
  expect(device.bundleId()).toBeNull();
});

test('the locale is the browser language', () => {
  const languages = jest.spyOn(navigator, 'languages', 'get').mockReturnValue(['de-DE', 'en']);
  const language = jest.spyOn(navigator, 'language', 'get').mockReturnValue('de-DE');
  expect(device.locale()).toBe('de-DE');
  languages.mockRestore();
  language.mockRestore();
});
