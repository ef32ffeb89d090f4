/*
 * Drives localizers built by `createLocalizer` through fake loaders and checks what they report as
 * text, language and load state. Two kinds of loader are used: `fixture` answers at once and logs
 * each fetched code, while `heldLoader` waits, so a test can settle fetches in a chosen order. A
 * localizer is built anew inside each case with English preloaded; only the catalogues are shared,
 * and `mergeCatalogues` freezes its result. Loading and choosing a language are separate steps:
 * `loadLang` fetches, `setLang` only selects, and `switchLang` does both in that order.
 */
import { mergeCatalogues, type Catalogue } from '../catalogue';
import { createLocalizer, type CatalogueLoader } from '../localizer';

/**
 * The keys overlap on purpose: `hello` is in all three catalogues, so its text tells which one
 * answered, `bye` exists only in English and `only_pt` only in Portuguese.
 */
const en = mergeCatalogues({ hello: 'Hello', bye: 'Bye', empty_en: '', de: 'Deutsch' });
const pt = mergeCatalogues({ hello: 'Olá', blank: '', only_pt: 'Só aqui' });
const de = mergeCatalogues({ hello: 'Hallo' });

/** A loader that answers when the test says so, and records each call. */
function heldLoader() {
  // One entry per loader call, in call order. A promise executor runs synchronously, so the entry
  // exists as soon as the loader is invoked, and the length of the array is the number of fetches.
  const calls: { resolve: (c: Catalogue) => void; reject: (e: Error) => void }[] = [];
  const loader: CatalogueLoader = () =>
    new Promise((resolve, reject) =>
      calls.push({ resolve: (c) => resolve({ default: c }), reject }),
    );
  return { loader, calls };
}

function fixture() {
  const loads: string[] = [];
  // The outer call only binds a code to its catalogue. The push sits in the inner function, so
  // `loads` records actual fetches rather than registrations.
  const loader = (code: string, catalogue: Catalogue): CatalogueLoader => {
    return async () => {
      loads.push(code);
      return { default: catalogue };
    };
  };
  const localizer = createLocalizer(
    { en: loader('en', en), pt: loader('pt', pt), de: loader('de', de) },
    { preloaded: { en } },
  );
  return { localizer, loads };
}

describe('localize', () => {
  // For `bye` under `pt-BR` the lookup finds no Portuguese text and ends at the English 'Bye'. A
  // key found nowhere gives '--'. The last three rows name members that every plain object
  // inherits, so a lookup that accepted inherited properties would return something other than
  // '--'.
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
  ])('%s', async (_label, lang, key, expected) => {
    const { localizer } = fixture();
    // Loading has to come first: `setLang` fetches nothing, and without the catalogue the
    // Portuguese rows would read English.
    await localizer.loadLang(lang);
    localizer.setLang(lang);
    expect(localizer.localize(key)).toBe(expected);
  });

  test('a current language that is not loaded yet reads English alone, never a mix', () => {
    const { localizer, loads } = fixture();
    localizer.setLang('pt');
    // `hello` exists in both catalogues and still reads English, while `only_pt` gives '--'.
    expect([localizer.localize('hello'), localizer.localize('only_pt')]).toEqual(['Hello', '--']);
    expect(loads).toEqual([]);
  });
});

describe('loading', () => {
  test('English comes with the start; a language is fetched once, with its base code', async () => {
    const { localizer, loads } = fixture();
    expect(localizer.loadedLangs()).toEqual(['en']);
    expect(localizer.isLangLoaded('en')).toBe(true);
    expect(localizer.isLangLoaded('pt-BR')).toBe(false);
    // The first two calls overlap and resolve to the same base code, so they must share one fetch.
    // The call after them finds the catalogue already loaded. A single 'pt' in `loads` proves
    // both.
    await Promise.all([localizer.loadLang('pt-BR'), localizer.loadLang('pt')]);
    await localizer.loadLang('pt');
    expect(loads).toEqual(['pt']);
    expect(localizer.isLangLoaded('pt-BR')).toBe(true);
    expect(localizer.loadedLangs()).toEqual(['en', 'pt']);
  });

  test('a code without a catalogue has nothing to load', async () => {
    const { localizer, loads } = fixture();
    // True here means that there is nothing to wait for, not that a Dutch catalogue exists.
    expect(localizer.isLangLoaded('nl')).toBe(true);
    await localizer.loadLang('nl');
    expect(loads).toEqual([]);
  });

  test.each<[string, () => Promise<unknown>]>([
    ['a failed fetch', () => Promise.reject(new Error('offline'))],
    ['a module without a catalogue', async () => ({ default: 'text' })],
    ['a catalogue with a non-text value', async () => ({ default: { hello: 5 } })],
  ])('%s rejects, loads nothing and can be tried again', async (_label, broken) => {
    // The post-increment makes call 0 run `broken` and every later call return the real catalogue.
    // Two of the three failures are promises that fulfil with the wrong shape, so the localizer
    // has to check the content and not just wait for the fetch.
    let attempt = 0;
    const localizer = createLocalizer(
      {
        en: async () => ({ default: en }),
        pt: (() =>
          attempt++ === 0 ? broken() : Promise.resolve({ default: pt })) as CatalogueLoader,
      },
      { preloaded: { en } },
    );
    await expect(localizer.loadLang('pt')).rejects.toThrow();
    expect(localizer.isLangLoaded('pt')).toBe(false);
    // This passes only if the rejected attempt was not kept as the language's pending or finished
    // load.
    await localizer.loadLang('pt');
    expect(localizer.isLangLoaded('pt')).toBe(true);
  });
});

describe('switching', () => {
  test('switchLang loads first and switches after, so every lookup before is the old language', async () => {
    const held = heldLoader();
    const localizer = createLocalizer(
      { en: async () => ({ default: en }), pt: held.loader },
      { preloaded: { en } },
    );
    const switched = localizer.switchLang('pt');
    // Gives queued microtasks a turn, so the loader can have been called before the test reads the
    // state and settles `calls[0]`.
    await Promise.resolve();
    expect([localizer.curLang(), localizer.localize('hello')]).toEqual(['en', 'Hello']);
    held.calls[0].resolve(pt);
    await expect(switched).resolves.toBe(true);
    expect([localizer.curLang(), localizer.localize('hello')]).toEqual(['pt', 'Olá']);
  });

  test('a failed load keeps the current language', async () => {
    const held = heldLoader();
    const localizer = createLocalizer(
      { en: async () => ({ default: en }), pt: held.loader, de: async () => ({ default: de }) },
      { preloaded: { en } },
    );
    // Moving to German first separates keeping the current language from falling back to the
    // English start.
    await localizer.switchLang('de');
    const switched = localizer.switchLang('pt');
    await Promise.resolve();
    held.calls[0].reject(new Error('offline'));
    await expect(switched).rejects.toThrow('offline');
    expect([localizer.curLang(), localizer.localize('hello')]).toEqual(['de', 'Hallo']);
  });

  test('the latest pick wins when an earlier one arrives later', async () => {
    const held = heldLoader();
    const localizer = createLocalizer(
      { en: async () => ({ default: en }), pt: held.loader, de: async () => ({ default: de }) },
      { preloaded: { en } },
    );
    const first = localizer.switchLang('pt');
    const second = localizer.switchLang('de');
    await expect(second).resolves.toBe(true);
    held.calls[0].resolve(pt);
    // The Portuguese fetch succeeds, yet its switch resolves to false because the later pick
    // replaced it. False means overtaken; a failed load rejects instead.
    await expect(first).resolves.toBe(false);
    expect(localizer.curLang()).toBe('de');
  });

  test('a setLang after a pick wins over the pick', async () => {
    const held = heldLoader();
    const localizer = createLocalizer(
      { en: async () => ({ default: en }), pt: held.loader },
      { preloaded: { en } },
    );
    const pick = localizer.switchLang('pt');
    // English is already current, so this call changes no value, but it must still cancel the
    // pending pick. Skipping all work for an equal code would let Portuguese take over once its
    // fetch arrives.
    localizer.setLang('en');
    await Promise.resolve();
    held.calls[0].resolve(pt);
    await expect(pick).resolves.toBe(false);
    expect(localizer.curLang()).toBe('en');
  });
});

describe('current language', () => {
  test('starts as English and follows setLang at once', async () => {
    const { localizer } = fixture();
    expect(localizer.curLang()).toBe('en');
    expect(localizer.localize('hello')).toBe('Hello');
    await localizer.loadLang('pt');
    localizer.setLang('pt');
    expect(localizer.curLang()).toBe('pt');
    expect(localizer.localize('hello')).toBe('Olá');
  });

  test('the device locale holds until the first setLang, as reported', async () => {
    const { localizer } = fixture();
    localizer.initLang('pt-BR');
    await localizer.loadLang(localizer.curLang());
    // The full device code is reported back, although the texts come from the `pt` catalogue.
    expect(localizer.curLang()).toBe('pt-BR');
    expect(localizer.localize('hello')).toBe('Olá');
    localizer.setLang('en');
    // Once `setLang` has run, a further device locale is ignored.
    localizer.initLang('pt-BR');
    expect(localizer.curLang()).toBe('en');
  });

  test('listeners hear every change of the current language, once, and only while added', async () => {
    const { localizer } = fixture();
    const heard: string[] = [];
    // The listener reads `curLang()` itself, so the new language must be in place before listeners
    // are called. Setting `pt-BR` a second time adds no entry, and neither does `pt` after
    // `remove()`.
    const remove = localizer.onLangChange(() => heard.push(localizer.curLang()));
    localizer.initLang('pt-BR');
    localizer.setLang('pt-BR');
    await localizer.switchLang('de');
    localizer.setLang('en');
    remove();
    localizer.setLang('pt');
    expect(heard).toEqual(['pt-BR', 'de', 'en']);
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
    // `JSON.parse` creates "__proto__" as an own property, which an object literal would not.
    // Copying it by plain assignment would reach the prototype setter and lose the key.
    const part = JSON.parse('{"__proto__": "text"}');
    const merged = mergeCatalogues(part);
    expect(Object.keys(merged)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });
});

describe('English parts outside the start', () => {
  // `hello_descr` is also in the Portuguese catalogue below, whereas `only_pt_descr` is in this
  // part alone, so the two show which source wins.
  const notes = mergeCatalogues({ hello_descr: 'A greeting', only_pt_descr: 'English note' });
  const ptNotes = mergeCatalogues({ hello: 'Olá', hello_descr: 'Uma saudação' });

  function withPart(part: CatalogueLoader) {
    return createLocalizer(
      { en: async () => ({ default: en }), pt: async () => ({ default: ptNotes }) },
      { preloaded: { en }, parts: { notes: part } },
    );
  }

  test('a part is read only once loaded; the current language still wins over it', async () => {
    const held = heldLoader();
    const localizer = withPart(held.loader);
    expect([localizer.localize('hello_descr'), localizer.isPartLoaded('notes')]).toEqual([
      '--',
      false,
    ]);
    // Both calls start before the fetch settles and must share it; the third call, after loading,
    // must not fetch again.
    const loads = [localizer.loadPart('notes'), localizer.loadPart('notes')];
    await Promise.resolve();
    expect(held.calls).toHaveLength(1);
    held.calls[0].resolve(notes);
    await Promise.all(loads);
    await localizer.loadPart('notes');
    expect(held.calls).toHaveLength(1);
    expect([localizer.localize('hello_descr'), localizer.isPartLoaded('notes')]).toEqual([
      'A greeting',
      true,
    ]);
    await localizer.switchLang('pt');
    // `localize` is passed detached, and `map` adds an index and the array, so it must work
    // without `this` and ignore extra arguments.
    expect(['hello', 'hello_descr', 'only_pt_descr'].map(localizer.localize)).toEqual([
      'Olá',
      'Uma saudação',
      'English note',
    ]);
  });

  test('a failed part rejects, shows nothing of it and loads on the next call', async () => {
    let attempt = 0;
    const localizer = withPart(() =>
      attempt++ === 0 ? Promise.reject(new Error('offline')) : Promise.resolve({ default: notes }),
    );
    await expect(localizer.loadPart('notes')).rejects.toThrow('offline');
    expect([localizer.isPartLoaded('notes'), localizer.localize('hello_descr')]).toEqual([
      false,
      '--',
    ]);
    await localizer.loadPart('notes');
    expect(localizer.localize('hello_descr')).toBe('A greeting');
  });

  test('an unknown part rejects', async () => {
    // `loadPart` must return a rejected promise. A synchronous throw would escape before `expect`
    // received anything.
    await expect(withPart(async () => ({ default: notes })).loadPart('other')).rejects.toThrow();
  });
});
