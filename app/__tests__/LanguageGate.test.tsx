/*
 * Checks which language the start picks, and that the first screen is held back until that
 * language's catalogue has loaded or failed. Catalogues are replaced by small mocks, and the frame
 * is rendered over a stored state that names one of them. The recorded texts and the current
 * language are module state shared by the tests, so they are reset after each one.
 */
import './frameMocks';

import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as i18n from '../../i18n';
import { loadedLangs, localize, setLang } from '../../i18n';
import { toastStore } from '../../services/toast';
import { startLanguage } from '../LanguageGate';
import type { RouteEntry } from '../routes';
import { renderFrame } from './frameHarness';

// Two catalogues with a text the first screen shows; Slovak's chunk cannot be fetched.
jest.mock('../../i18n/uk', () => ({ __esModule: true, default: { settings: 'Налаштування' } }));
jest.mock('../../i18n/pl', () => ({ __esModule: true, default: { settings: 'Ustawienia' } }));
jest.mock('../../i18n/chunks/sk', () => {
  throw new Error('offline');
});

// Every text the first screen was drawn with.
const drawn: string[] = [];
/**
 * Records during render, not in an effect, so a text drawn for a moment and then replaced is
 * caught too.
 */
function FirstScreen() {
  drawn.push(localize('settings'));
  return <Text>{drawn[drawn.length - 1]}</Text>;
}
const ROUTES: RouteEntry[] = [{ path: '/', component: FirstScreen }];
const synced = (cur_lang: string) => ({ settings: { dataIsSynchronized: true, cur_lang } });

afterEach(() => {
  drawn.length = 0;
  setLang('en');
  jest.restoreAllMocks();
});

describe('startLanguage', () => {
  test.each<[string, Record<string, unknown>, string]>([
    [
      'a synchronized store: its stored language',
      { dataIsSynchronized: true, cur_lang: 'uk' },
      'uk',
    ],
    ['a first start: the device locale', { cur_lang: 'uk' }, 'pl-PL'],
    ['nothing stored: the device locale', { dataIsSynchronized: true, cur_lang: '' }, 'pl-PL'],
  ])('%s', (_label, settings, expected) => {
    // A locale that no row stores, so this result can come only from the fallback and not from
    // `cur_lang`.
    jest.spyOn(i18n, 'curLang').mockReturnValue('pl-PL');
    expect(startLanguage({ settings } as never)).toBe(expected);
  });
});

describe('the start', () => {
  test('the first screen waits for the catalogue of its language and draws in it', async () => {
    setLang('uk');
    const app = await renderFrame({ routes: ROUTES, stored: synced('uk'), holdRestore: true });
    expect(app.screen.getByTestId('load-screen')).toBeTruthy();
    await app.finishRestore();
    await act(async () => {});
    expect(app.screen.getByText('Налаштування')).toBeTruthy();
    // Compared as a set: the number of renders does not matter, but a single early "Settings"
    // would fail it.
    expect(new Set(drawn)).toEqual(new Set(['Налаштування']));
    expect(loadedLangs()).toContain('uk');
    expect(loadedLangs()).not.toContain('pl');
  });

  test('a stored language whose chunk cannot be fetched: the app goes on and says so', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await renderFrame({ routes: ROUTES, stored: synced('sk') });
    await act(async () => {});
    expect(app.screen.getByText('Settings')).toBeTruthy();
    // Read from the toast store's history, so the check does not depend on the toast still being
    // on screen.
    expect(toastStore.history().map((t) => t.body)).toContain(
      'The language could not be loaded. Please try again.',
    );
  });
});
