/*
 * Starts the whole frame with a phone language already set and checks two things apart: the
 * language the setup is drawn in, and the one kept in the settings. On a Hungarian phone these
 * differ, and the second launch, over the same storage, follows the kept one.
 */
import './frameMocks';

import { act } from '@testing-library/react-native';

import { setLang } from '../../i18n';
import de from '../../i18n/de';
import en from '../../i18n/en';
import hu from '../../i18n/hu';
import { bindStorageActions } from '../../state/storageActions';
import { launchWhenRestored } from '../launchWork';
import { routes } from '../routes';
import { renderFrame } from './frameHarness';

afterEach(() => {
  // The current language outlives a test, so it is put back here.
  setLang('en');
});

// As the app starts: the launch work begins as soon as the stored state is back.
const start = async (options: Parameters<typeof renderFrame>[0]) => {
  // With the restore held, launchWhenRestored subscribes before the stored state is back, as in
  // the app.
  const app = await renderFrame({ routes, ...options, holdRestore: true });
  launchWhenRestored(app.persistor, bindStorageActions(app.store.dispatch), app.store.getState);
  await app.finishRestore();
  await act(async () => {});
  return app;
};

// The phone's language stands as the current one, as the start leaves it before anything is
// applied (`initLang`).
describe('a first start', () => {
  test.each([
    ['hu-HU', hu, 'en'],
    ['de-DE', de, 'de'],
  ])('on a phone in %s: the setup in its language, %s stored', async (locale, texts, stored) => {
    setLang(locale);
    const app = await start({});
    const setup = app.screen.getByTestId('start-screen');
    expect(setup).toBeTruthy();
    expect(app.screen.getByText(texts.start_setup)).toBeTruthy();
    expect(app.screen.getByText(texts.measurements)).toBeTruthy();
    expect(app.store.getState().settings.cur_lang).toBe(stored);
  });

  test('the next start on a Hungarian phone is in the English stored', async () => {
    setLang('hu-HU');
    const first = await start({});
    // Saves the state now; without it the next start might find nothing stored.
    await act(() => first.persistor.flush());
    first.screen.unmount();

    // Set again so that English below can't be left over from the first launch.
    setLang('hu-HU');
    const next = await start({ storage: first.storage });
    expect(next.screen.getByText(en.start_setup)).toBeTruthy();
    expect(next.screen.queryByText(hu.start_setup)).toBeNull();
  });
});
