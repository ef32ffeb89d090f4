import { mergeCatalogues } from '../catalogue';
import { createLocalizer } from '../localizer';

const en = mergeCatalogues({ hello: 'Hello', bye: 'Bye', empty_en: '', de: 'Deutsch' });
const pt = mergeCatalogues({ hello: 'Olá', blank: '', only_pt: 'Só aqui' });

function fixture() {
  const loads: string[] = [];
  const loader = (code: string, catalogue: Record<string, string>) => () => {
    loads.push(code);
    return catalogue;
  };
  const localizer = createLocalizer({ en: loader('en', en), pt: loader('pt', pt) });
  return { localizer, loads };
}

describe('localize', () => {
  test.each([
    ['current language', 'pt', 'hello', 'Olá'],
    ['region part falls back to the language', 'pt-BR', 'hello', 'Olá'],
    ['current catalogue only', 'pt', 'only_pt', 'Só aqui'],
    ['English fills a missing key', 'pt', 'bye', 'Bye'],
    ['English fills under a region part', 'pt-BR', 'bye', 'Bye'],
    ['missing everywhere', 'pt', 'nowhere', '--'],
    ['missing everywhere, English current', 'en', 'nowhere', '--'],
    ['empty text counts as present', 'pt', 'blank', ''],
    ['empty English text counts as present', 'en', 'empty_en', ''],
    ['a code without a catalogue uses English', 'nl', 'hello', 'Hello'],
    ['a prototype key is not a text', 'pt', 'constructor', '--'],
    ['"__proto__" is not a text', 'pt', '__proto__', '--'],
    ['"toString" is not a text', 'en', 'toString', '--'],
  ])('%s', (_label, lang, key, expected) => {
    const { localizer } = fixture();
    localizer.setLang(lang);
    expect(localizer.localize(key)).toBe(expected);
  });

  test('catalogues load on first need, once each', () => {
    const { localizer, loads } = fixture();
    localizer.setLang('pt');
    localizer.localize('hello');
    expect(loads).toEqual(['pt']);
    localizer.localize('bye');
    localizer.localize('bye');
    expect(loads).toEqual(['pt', 'en']);
  });
});

describe('current language', () => {
  test('starts as English and follows setLang at once', () => {
    const { localizer } = fixture();
    expect(localizer.curLang()).toBe('en');
    expect(localizer.localize('hello')).toBe('Hello');
    localizer.setLang('pt');
    expect(localizer.curLang()).toBe('pt');
    expect(localizer.localize('hello')).toBe('Olá');
  });

  test('the device locale holds until the first setLang, as reported', () => {
    const { localizer } = fixture();
    localizer.initLang('pt-BR');
    expect(localizer.curLang()).toBe('pt-BR');
    expect(localizer.localize('hello')).toBe('Olá');
    localizer.setLang('en');
    localizer.initLang('pt-BR');
    expect(localizer.curLang()).toBe('en');
  });

  test.each([null, undefined, ''])('a device without a locale (%p) keeps English', (locale) => {
    const { localizer } = fixture();
    localizer.initLang(locale);
    expect(localizer.curLang()).toBe('en');
  });
});

describe('mergeCatalogues', () => {
  test('a later sub-catalogue wins on a repeated key', () => {
    const merged = mergeCatalogues({ a: '1', b: '1' }, { b: '2' }, { c: '3' });
    expect(merged).toEqual({ a: '1', b: '2', c: '3' });
    expect(Object.isFrozen(merged)).toBe(true);
  });

  test('"__proto__" stays an ordinary key', () => {
    const part = JSON.parse('{"__proto__": "text"}');
    const merged = mergeCatalogues(part);
    expect(Object.keys(merged)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });
});
