// A tiny English and a tiny language "xx" whose catalogue meets its facts, to show what the
// shared checks catch when one thing is changed.
import { mergeCatalogues, type Catalogue } from '../catalogue';
import { createLocalizer } from '../localizer';
import type { LanguageUnderTest } from './languageChecks';
import type { LanguageFacts } from './languageFacts';

/**
 * The keys `close`, `kg` and `hello` stand here and not in the "xx" tables, so a lookup of them
 * shows the fallback to English. `allTasksDone` and `run` are absent here, which is what makes
 * them extra keys in the facts.
 */
export const fixtureEnglish: Catalogue = mergeCatalogues(
  {
    rest: 'REST',
    ok: 'OK',
    close: 'Close',
    min: 'minutes',
    kg: 'kg',
    start_setup: 'Greetings!\nAdd some notes',
    hello: 'Hello',
  },
  { kelvora1: 'Kelvora 1', pr_title_abs: 'Abs workouts' },
  { burpee: 'Burpee', burpee_descr: 'Squat down.\tJump back.', hyperextension_descr: '' },
);

/**
 * The fields are writable records, so a test can change, add or delete one text before the
 * language is built from them.
 */
export interface FixtureTables {
  interfaceTexts: Record<string, string>;
  programTexts: Record<string, string>;
  exerciseTexts: Record<string, string>;
}

/**
 * Each call builds new objects, so a change made for one test does not reach the next. `run`
 * stands in both the interface and program tables with the same text, so their merge order shows
 * only once one of the two is changed.
 */
export const fixtureTables = (): FixtureTables => ({
  interfaceTexts: {
    rest: 'LEPO',
    ok: 'OK',
    min: 'minuuttia',
    start_setup: 'Tervetuloa!\nLisää muistiinpanoja',
    allTasksDone: 'Hienoa!\nKaikki tehty',
    run: 'Juoksu',
  },
  programTexts: { kelvora1: 'Kelvora 1', pr_title_abs: 'Vatsatreenit', run: 'Juoksu' },
  exerciseTexts: {
    burpee: 'Burpee',
    burpee_descr: 'Kyykisty.\tHyppää taakse.',
    hyperextension_descr: '',
  },
});

/**
 * The facts agree with `fixtureTables` as they stand; changing one side alone makes a check
 * report. `close` and `hello` are quoted in English because the language lacks them.
 */
export const fixtureFacts = (): LanguageFacts => ({
  code: 'xx',
  quoted: { rest: 'LEPO', allTasksDone: 'Hienoa!\nKaikki tehty', close: 'Close', hello: 'Hello' },
  lacking: ['close', 'kg', 'hello'],
  heldAsEnglish: ['ok'],
  sameWords: ['burpee', 'kelvora1'],
  empty: ['hyperextension_descr'],
  extraKeys: ['allTasksDone', 'run'],
  repeatedKeys: ['run'],
  keyLists: { programs: ['kelvora1', 'pr_title_abs', 'run'] },
  lineBreaks: { allTasksDone: 1, start_setup: 1 },
  tabs: { burpee_descr: 1 },
  tour: { settings: ['rest', 'close'] },
});

/** The fixture language as the checks see it, with `localize` of a localizer of its own. */
export function fixtureLanguage(
  tables: FixtureTables = fixtureTables(),
  facts: LanguageFacts = fixtureFacts(),
  options: { freeze?: boolean; merge?: (t: FixtureTables) => Catalogue } = {},
): LanguageUnderTest {
  const freeze = options.freeze ?? true;
  const module: Record<string, unknown> = {};
  for (const [name, table] of Object.entries(tables)) {
    // The table is copied before it is frozen, so the caller's own object stays writable, and a
    // later change to it does not reach the built language.
    module[name] = freeze ? Object.freeze({ ...table }) : { ...table };
  }
  const merge =
    options.merge ?? ((t) => mergeCatalogues(t.interfaceTexts, t.programTexts, t.exerciseTexts));
  // The merge reads the sub-tables by their export names, so it has to run after the loop;
  // `default` is added only afterwards.
  const catalogue = merge(module as unknown as FixtureTables);
  module.default = catalogue;
  const localizer = createLocalizer(
    {
      en: async () => ({ default: fixtureEnglish }),
      xx: async () => ({ default: catalogue }),
    },
    { preloaded: { en: fixtureEnglish, xx: catalogue } },
  );
  localizer.setLang('xx');
  return { facts, module, english: fixtureEnglish, lookup: localizer.localize };
}
