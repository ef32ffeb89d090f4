// Every language with a fact table (i18n/<code>/__tests__/facts.ts), read through `localize`
// the way the screens read it, against its facts and the checks every catalogue meets.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { loadExerciseTexts, loadLang, localize, mergeCatalogues, setLang } from '..';
import en from '../en';
import { exerciseDescriptions } from '../en/exerciseDescriptions';
import {
  fixtureFacts,
  fixtureLanguage,
  fixtureTables,
  type FixtureTables,
} from './fixtureLanguage';
import { CHECKS, type CheckName, type LanguageUnderTest } from './languageChecks';
import type { LanguageFacts } from './languageFacts';

const I18N = join(__dirname, '..');
/**
 * A folder joins the suite by having a fact table, so there is no list of languages to keep up
 * here. The search runs while the tests are being defined, because `describe.each` needs the codes
 * at that point.
 */
const languages = readdirSync(I18N).filter((code) =>
  existsSync(join(I18N, code, '__tests__', 'facts.ts')),
);
const checkNames = Object.keys(CHECKS) as CheckName[];

// Jest refuses an empty table in `describe.each`, so the block is skipped when no folder has
// facts.
if (languages.length > 0) {
  describe.each(languages)('the %s catalogue', (code) => {
    // Filled in by `beforeAll`, so it may be read only inside a test body and not while the tests
    // are being defined.
    let language: LanguageUnderTest;
    beforeAll(async () => {
      const { facts } = (await import(`../${code}/__tests__/facts`)) as { facts: LanguageFacts };
      // The module is imported directly for its separate tables, which `localize` cannot show;
      // `loadLang` below makes the same language available to the lookup.
      const module = (await import(`../${code}`)) as Record<string, unknown>;
      // The exercise screens load the English descriptions before they draw.
      await Promise.all([loadLang(code), loadExerciseTexts()]);
      // `lookup` is the shared `localize`, whose answer depends on the current language; that is
      // why the language is set before each test and put back to English at the end.
      language = { facts, module, english: en, lookup: localize };
    });
    beforeEach(() => setLang(code));
    afterAll(() => setLang('en'));

    test.each(checkNames)('%s', (name) => {
      // Comparing with an empty array, and not just testing the length, makes a failing run print
      // every problem line.
      expect(CHECKS[name](language, code)).toEqual([]);
    });
  });
}

describe('the checks, on a small language of their own', () => {
  test('a catalogue that meets its facts passes every check', () => {
    const language = fixtureLanguage();
    // The name is paired with the result so that a failure says which check in the loop reported
    // something.
    for (const name of checkNames) expect([name, CHECKS[name](language, 'xx')]).toEqual([name, []]);
  });

  // The parts are the label, the check to run, the change that brings in the fault, and the
  // problem line expected from it. What the change returns is ignored, so a short assignment or
  // `delete` will do.
  type Fault = [string, CheckName, (t: FixtureTables, f: LanguageFacts) => void, string];
  test.each<Fault>([
    [
      'a placeholder',
      'no text holds a placeholder',
      (t) => (t.interfaceTexts.min = '{0} minuuttia'),
      'min: "{0} minuuttia"',
    ],
    [
      'an empty text',
      'the empty texts are the listed ones',
      (t) => (t.interfaceTexts.min = ''),
      'min is empty',
    ],
    [
      'an extra key',
      'every key is an English key or a listed extra one',
      (t) => (t.interfaceTexts.ress = 'LEPO'),
      'ress is no English key',
    ],
    [
      'a repeated key',
      'no key stands in two sub-tables unless listed',
      (t) => (t.exerciseTexts.rest = 'LEPO'),
      'rest in interface and exercises',
    ],
    [
      'an own text equal to English',
      'no own text equals English unless listed',
      (t) => (t.interfaceTexts.min = 'minutes'),
      'min: "minutes"',
    ],
    [
      'a quoted text changed',
      'the quoted texts come out exactly',
      (t) => (t.interfaceTexts.rest = 'Lepo'),
      'rest: "Lepo", quoted "LEPO"',
    ],
    [
      'a lacking key held',
      'the lacking keys show English',
      (t) => (t.interfaceTexts.kg = 'kg.'),
      'kg is held, though lacking',
    ],
    [
      'a key held as English translated',
      'the keys held as English hold the English text',
      (t) => (t.interfaceTexts.ok = 'Okei'),
      'ok: "Okei", English "OK"',
    ],
    [
      'a listed extra key missing',
      'every key is an English key or a listed extra one',
      (t) => delete t.interfaceTexts.allTasksDone,
      'extra key allTasksDone is missing',
    ],
    [
      'rows out of order',
      'the key lists stand in order',
      (t) =>
        (t.programTexts = { pr_title_abs: 'Vatsatreenit', kelvora1: 'Kelvora 1', run: 'Juoksu' }),
      'programs: row 1 is "pr_title_abs", "kelvora1" expected',
    ],
    [
      'a line break lost',
      'the line breaks, tabs and non-breaking spaces are as stated',
      (t) => (t.interfaceTexts.start_setup = 'Tervetuloa! Lisää muistiinpanoja'),
      'start_setup: 0 line breaks, 1 expected',
    ],
    [
      'a tab lost',
      'the line breaks, tabs and non-breaking spaces are as stated',
      (t) => (t.exerciseTexts.burpee_descr = 'Kyykisty. Hyppää taakse.'),
      'burpee_descr: 0 tabs, 1 expected',
    ],
    [
      'an exercise without its name, where every exercise is named',
      'every exercise has its own name and instructions where stated',
      (_t, f) => (f.everyExercise = true),
      'pushups has no row',
    ],
    [
      'an exercise description left in English, where every exercise is named',
      'every exercise has its own name and instructions where stated',
      (t, f) => {
        f.everyExercise = true;
        // Copying the real English description gives the key a row, so the check must report the
        // equal text and not a missing row.
        t.exerciseTexts.squats_descr = exerciseDescriptions.squats_descr;
      },
      'squats_descr is the English text',
    ],
    [
      'an advice text held where the catalogue carries none',
      'every exercise has its own name and instructions where stated',
      (t, f) => {
        f.everyExercise = true;
        f.withoutAdvice = true;
        // The text differs from English, so it is the mere presence of the key that is reported.
        t.exerciseTexts.pushups_advice = 'Variationer';
      },
      'pushups_advice is held',
    ],
    [
      'a tour key without a text',
      'the tour keys have texts',
      (_t, f) => (f.tour = { workouts: ['no_such_key'] }),
      'no_such_key shows "--"',
    ],
  ])('catches %s', (_label, check, change, problem) => {
    const tables = fixtureTables();
    const facts = fixtureFacts();
    // The change has to come before `fixtureLanguage`, which copies the tables and merges them at
    // once.
    change(tables, facts);
    // `toContain` is used because one change can bring several problems: with `everyExercise` set,
    // the tiny fixture lacks rows for many exercises.
    expect(CHECKS[check](fixtureLanguage(tables, facts), 'xx')).toContain(problem);
  });

  test('a language without advice texts is still asked for every name and description', () => {
    const check = CHECKS['every exercise has its own name and instructions where stated'];
    const problems = (withoutAdvice: boolean) => {
      // The spread makes a new facts object on each call, so setting `withoutAdvice` for one run
      // does not affect the other.
      const facts = { ...fixtureFacts(), everyExercise: true as const };
      if (withoutAdvice) facts.withoutAdvice = true;
      return check(fixtureLanguage(fixtureTables(), facts));
    };
    // The first run shows that advice is normally demanded; without it, the empty result at the
    // end would prove little.
    expect(problems(false)).toContain('pushups_advice has no row');
    expect(problems(true)).toEqual(
      expect.arrayContaining(['pushups has no row', 'pushups_descr has no row']),
    );
    expect(problems(true).filter((problem) => problem.includes('_advice'))).toEqual([]);
  });

  test('catches a merge in the wrong order, an unfrozen table and a code of another folder', () => {
    const tables = fixtureTables();
    // The two texts for `run` must differ, or swapping the tables would give the same merged
    // catalogue and nothing would be caught.
    tables.interfaceTexts.run = 'Juoksee';
    const wrongOrder = fixtureLanguage(tables, fixtureFacts(), {
      merge: (t) => mergeCatalogues(t.programTexts, t.interfaceTexts, t.exerciseTexts),
    });
    // Exactly one problem is expected, since `run` is the only key that stands in two tables. The
    // facts still give the usual order, where programs come after interface, so "Juoksu" should
    // win.
    expect(CHECKS['the merge holds every sub-table, a later one winning'](wrongOrder)).toEqual([
      'run: merged "Juoksee", sub-tables give "Juoksu"',
    ]);
    // Without freezing, the sub-tables stay plain copies, and the interface table is reported by
    // name.
    const unfrozen = fixtureLanguage(fixtureTables(), fixtureFacts(), { freeze: false });
    expect(CHECKS['the catalogue is frozen and holds texts only'](unfrozen)).toContain(
      'the interface table is not frozen',
    );
    // The folder is passed separately from the facts, so code `xx` can be set against a folder
    // `yy`; when no folder is given, this check reports nothing.
    expect(CHECKS['the code names its folder'](fixtureLanguage(), 'yy')).toEqual(['code xx in yy']);
  });
});
