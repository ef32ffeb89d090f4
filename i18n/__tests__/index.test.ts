/*
 * Checks the language registry and the functions that load, select and read a language. The tests
 * share one module state: the first expects English alone to be loaded, and the per-language cases
 * then load the others one by one, so the order matters. The last two tests cover how a picked
 * language and the phone's locale decide what is shown.
 */
import {
  catalogueLoaders,
  curLang,
  firstStartLocale,
  getLangList,
  initLang,
  isLangLoaded,
  LANGUAGES,
  loadedLangs,
  loadLang,
  localize,
  setLang,
} from '..';

// Jest lifts this call above the imports, so whatever imports `en/start` during this suite gets
// these two texts.
jest.mock('../en/start', () => ({ __esModule: true, default: { de: 'Deutsch', hello: 'Hello' } }));

const ORDER = 'en de es it fr pt uk pl tr nl ro ru lv lt cs sk sl da el et fi hu bg sv'.split(' ');

test('the 24 languages are registered in the list order, English alone loaded at start', () => {
  expect(getLangList()).toEqual(ORDER);
  expect(LANGUAGES).toEqual(ORDER);
  expect(Object.keys(catalogueLoaders)).toEqual(ORDER);
  expect(loadedLangs()).toEqual(['en']);
});

test.each(ORDER.filter((code) => code !== 'en'))(
  '%s loads as a frozen flat catalogue and falls back to English',
  async (code) => {
    // This holds only while no earlier test has loaded the same language.
    expect(isLangLoaded(code)).toBe(false);
    const { default: catalogue } = await catalogueLoaders[code as keyof typeof catalogueLoaders]();
    expect(Object.isFrozen(catalogue)).toBe(true);
    expect(Object.values(catalogue).every((text) => typeof text === 'string')).toBe(true);
    await loadLang(code);
    expect(isLangLoaded(code)).toBe(true);
    expect(loadedLangs()).toContain(code);
    setLang(code);
    expect(curLang()).toBe(code);
    // A catalogue with its own `hello` must show it; one without must show the English "Hello".
    expect(localize('hello')).toBe(catalogue.hello ?? 'Hello');
    expect(localize('no_such_key')).toBe('--');
  },
);

// The explicit choice `de` has to survive an `initLang` that comes after it with `fr-FR`.
test('setLang wins over a later device locale', () => {
  setLang('de');
  initLang('fr-FR');
  expect(curLang()).toBe('de');
});

// Greek, Estonian and Finnish are reached only by picking them; every other phone language
// (region and case as the phone reports them) leads a first start's texts.
test.each([
  ['el-GR', 'en'],
  ['et', 'en'],
  ['FI-fi', 'en'],
  ['hu-HU', 'hu-HU'],
  ['sv', 'sv'],
  ['pt-BR', 'pt-BR'],
  [null, null],
])('a phone set to %p starts its texts in %p', (locale, expected) => {
  expect(firstStartLocale(locale)).toBe(expected);
});
