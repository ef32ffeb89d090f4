// The checks every language's catalogue meets, each giving the problems it finds (none when the
// catalogue is sound). languages.test.ts runs them for every language with a fact table.
import { MISSING_TEXT, type Catalogue } from '..';
import type { LanguageFacts, TableName } from './languageFacts';
import { exerciseCatalogue } from '../../content';
import { exerciseDescriptions } from '../en/exerciseDescriptions';
import { exerciseNames } from '../en/exerciseNames';
import { count } from './factHelpers';

/** The export name of each sub-table in a language's index, in the usual merge order. */
export const TABLE_EXPORTS: Readonly<Record<TableName, string>> = {
  interface: 'interfaceTexts',
  programs: 'programTexts',
  exercises: 'exerciseTexts',
  achievements: 'achievementTexts',
  recipes: 'recipeTexts',
  mealPlan: 'mealPlanTexts',
};

/**
 * The checks read a language in two ways: `module` shows what its tables really hold, while
 * `lookup` shows what a reader gets, English fallback included. A lacking key can therefore be
 * told from one held with the English text.
 */
export interface LanguageUnderTest {
  facts: LanguageFacts;
  /** The language's index module: the merged catalogue as `default`, the sub-tables by name. */
  module: Readonly<Record<string, unknown>>;
  /** The merged English catalogue. */
  english: Catalogue;
  /** `localize` with this language current. */
  lookup: (key: string) => string;
}

/**
 * Only own properties count, so a key spelled like an inherited one, such as `constructor`, is not
 * taken as held. A key with an empty text does count as held.
 */
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);
/**
 * The JSON form keeps line breaks and tabs visible as `\n` and `\t` in a problem line, and an
 * absent text prints as undefined, without quotes.
 */
const show = (text: string | undefined) => JSON.stringify(text);
/**
 * Matches double braces, `%s`, `%d`, `%@`, forms such as `%1$`, and `{0}`. A single-braced word
 * such as `{name}` does not match, nor does a percent sign followed by a space.
 */
const PLACEHOLDER = /\{\{|\}\}|%[sd@]|%\d\$|\{\d+\}/;

/**
 * A module without a default export reads as an empty catalogue; since that new object is not
 * frozen, the frozen check reports it.
 */
const merged = (l: LanguageUnderTest) => (l.module.default ?? {}) as Catalogue;

/** The sub-tables the module exports, in merge order. */
export function tablesOf(l: LanguageUnderTest): [TableName, Catalogue][] {
  // A `mergeOrder` in the facts replaces the usual order as a whole. A sub-table it leaves out is
  // not returned here, so the keys that only that table holds show up as differences in the merge
  // check.
  const order = l.facts.mergeOrder ?? (Object.keys(TABLE_EXPORTS) as TableName[]);
  return order
    .filter((name) => typeof l.module[TABLE_EXPORTS[name]] === 'object')
    .map((name) => [name, l.module[TABLE_EXPORTS[name]] as Catalogue]);
}

// The keys of a list that lack a row of their own or hold the English text.
function missingOwn(
  l: LanguageUnderTest,
  own: Catalogue,
  english: Catalogue,
  keys: readonly string[],
): string[] {
  // Keys that may equal English are dropped first, even when they have no row here; for
  // `heldAsEnglish` and `sameWords` another check demands the row. Of the rest, a key is reported
  // if it is absent or its text is the same as the English one.
  return keys
    .filter((key) => !mayEqualEnglish(l, key))
    .filter((key) => !has(own, key) || own[key] === english[key])
    .map((key) => (has(own, key) ? `${key} is the English text` : `${key} has no row`));
}

// A key whose own text equals English is fine where the facts say so.
function mayEqualEnglish(l: LanguageUnderTest, key: string): boolean {
  // The `has` test on `quoted` matters: without it a key absent from both `quoted` and English
  // would compare undefined with undefined and be excused.
  const { facts } = l;
  return (
    (facts.heldAsEnglish ?? []).includes(key) ||
    (facts.sameWords ?? []).includes(key) ||
    (facts.empty ?? []).includes(key) ||
    (has(facts.quoted, key) && facts.quoted[key] === l.english[key])
  );
}

/**
 * Counts in the looked-up text, so a text that falls back to English is counted too. Only keys
 * named in the rule are checked. For `start_setup` the fixture text splits at its one line break
 * into two pieces, giving 1 as stated.
 */
function countRule(
  l: LanguageUnderTest,
  rule: Readonly<Record<string, number>> | undefined,
  char: string,
  what: string,
): string[] {
  return Object.entries(rule ?? {})
    .filter(([key, n]) => count(l.lookup(key), char) !== n)
    .map(([key, n]) => `${key}: ${count(l.lookup(key), char)} ${what}, ${n} expected`);
}

/**
 * Each property name doubles as a test title, and each function returns its problems as lines of
 * text, an empty array meaning the check passed. `satisfies` checks the signatures while keeping
 * the exact names, from which `CheckName` is derived.
 */
export const CHECKS = {
  'the code names its folder': (l: LanguageUnderTest, folder?: string) =>
    folder !== undefined && l.facts.code !== folder ? [`code ${l.facts.code} in ${folder}`] : [],

  'the catalogue is frozen and holds texts only': (l: LanguageUnderTest) => [
    ...(Object.isFrozen(merged(l)) ? [] : ['the merged catalogue is not frozen']),
    ...tablesOf(l)
      .filter(([, table]) => !Object.isFrozen(table))
      .map(([name]) => `the ${name} table is not frozen`),
    ...Object.entries(merged(l))
      .filter(([, text]) => typeof text !== 'string')
      .map(([key]) => `${key} holds no text`),
  ],

  'the merge holds every sub-table, a later one winning': (l: LanguageUnderTest) => {
    const expected: Record<string, string> = {};
    // Assigning in merge order lets a later table overwrite an earlier one, the same result the
    // merged catalogue must have.
    for (const [, table] of tablesOf(l)) Object.assign(expected, table);
    const actual = merged(l);
    // The keys of both sides are joined, so a key dropped by the merge and a key that came from no
    // sub-table are both reported.
    const keys = new Set([...Object.keys(expected), ...Object.keys(actual)]);
    return [...keys]
      .filter((key) => expected[key] !== actual[key])
      .map((key) => `${key}: merged ${show(actual[key])}, sub-tables give ${show(expected[key])}`);
  },

  'the quoted texts come out exactly': (l: LanguageUnderTest) =>
    Object.entries(l.facts.quoted)
      .filter(([key, text]) => l.lookup(key) !== text)
      .map(([key, text]) => `${key}: ${show(l.lookup(key))}, quoted ${show(text)}`),

  'the lacking keys show English': (l: LanguageUnderTest) =>
    (l.facts.lacking ?? []).flatMap((key) => {
      // A key that English lacks as well must come out as the missing-text mark.
      const english = has(l.english, key) ? l.english[key] : MISSING_TEXT;
      // This comes before the comparison because a held text that happens to equal English would
      // otherwise pass as lacking.
      if (has(merged(l), key)) return [`${key} is held, though lacking`];
      return l.lookup(key) === english ? [] : [`${key}: ${show(l.lookup(key))} instead of English`];
    }),

  'the keys held as English hold the English text': (l: LanguageUnderTest) =>
    [...(l.facts.heldAsEnglish ?? []), ...(l.facts.sameWords ?? [])]
      .filter((key) => !has(merged(l), key) || merged(l)[key] !== l.english[key])
      .map((key) => `${key}: ${show(merged(l)[key])}, English ${show(l.english[key])}`),

  'the empty texts are the listed ones': (l: LanguageUnderTest) => {
    const listed = l.facts.empty ?? [];
    // A listed key must be exactly empty or one blank, so a listed key that is absent is reported
    // too. The test for unlisted keys below is wider: any text made of white space alone counts as
    // empty.
    const blank = (text: string | undefined) => text === '' || text === ' ';
    return [
      ...listed.filter((key) => !blank(merged(l)[key])).map((key) => `${key} is not empty`),
      ...Object.entries(merged(l))
        .filter(([key, text]) => text.trim() === '' && !listed.includes(key))
        .map(([key]) => `${key} is empty`),
    ];
  },

  'no text holds a placeholder': (l: LanguageUnderTest) =>
    Object.entries(merged(l))
      .filter(([, text]) => PLACEHOLDER.test(text))
      .map(([key, text]) => `${key}: ${show(text)}`),

  'every key is an English key or a listed extra one': (l: LanguageUnderTest) => {
    // The list is checked both ways: an unknown key must be listed, and a listed one must be held
    // and must be absent from English.
    const extra = l.facts.extraKeys ?? [];
    return [
      ...Object.keys(merged(l))
        .filter((key) => !has(l.english, key) && !extra.includes(key))
        .map((key) => `${key} is no English key`),
      ...extra.filter((key) => !has(merged(l), key)).map((key) => `extra key ${key} is missing`),
      ...extra.filter((key) => has(l.english, key)).map((key) => `extra key ${key} is English`),
    ];
  },

  'no key stands in two sub-tables unless listed': (l: LanguageUnderTest) => {
    const allowed = l.facts.repeatedKeys ?? [];
    const owner = new Map<string, TableName>();
    const problems: string[] = [];
    for (const [name, table] of tablesOf(l)) {
      for (const key of Object.keys(table)) {
        const first = owner.get(key);
        if (first && !allowed.includes(key)) problems.push(`${key} in ${first} and ${name}`);
        // The owner moves on to the latest table, so a key standing in three tables is reported as
        // two neighbouring pairs.
        owner.set(key, name);
      }
    }
    return problems;
  },

  'no own text equals English unless listed': (l: LanguageUnderTest) =>
    Object.entries(merged(l))
      .filter(([key, text]) => has(l.english, key) && text === l.english[key])
      .filter(([key]) => !mayEqualEnglish(l, key))
      .map(([key, text]) => `${key}: ${show(text)}`),

  'the key lists stand in order': (l: LanguageUnderTest) =>
    (Object.entries(l.facts.keyLists ?? {}) as [TableName, readonly string[]][]).flatMap(
      ([name, keys]) => {
        const table = l.module[TABLE_EXPORTS[name]];
        if (typeof table !== 'object' || table === null) return [`no ${name} table`];
        const actual = Object.keys(table);
        // A table longer than the list is caught here, since its first surplus key is compared
        // with undefined.
        const at = actual.findIndex((key, i) => key !== keys[i]);
        if (at === -1 && actual.length === keys.length) return [];
        // If no row differs but the lengths do, the table is the shorter one, and the first absent
        // row is reported. With two matching rows against a list of three, `i` is 2 and the line
        // speaks of row 3, which is undefined.
        const i = at === -1 ? Math.min(actual.length, keys.length) : at;
        return [`${name}: row ${i + 1} is ${show(actual[i])}, ${show(keys[i])} expected`];
      },
    ),

  'the line breaks, tabs and non-breaking spaces are as stated': (l: LanguageUnderTest) => [
    ...countRule(l, l.facts.lineBreaks, '\n', 'line breaks'),
    ...countRule(l, l.facts.tabs, '\t', 'tabs'),
    ...countRule(l, l.facts.nonBreakingSpaces, '\u00a0', 'non-breaking spaces'),
  ],

  'every exercise has its own name and instructions where stated': (l: LanguageUnderTest) => {
    if (!l.facts.everyExercise) return [];
    const own = merged(l);
    // The comparison uses the real English exercise texts and not `l.english`, so the small
    // fixture language is also measured against the whole exercise catalogue.
    const english: Catalogue = { ...exerciseNames, ...exerciseDescriptions };
    const skus = Object.keys(exerciseCatalogue);
    const advice = skus.map((sku) => `${sku}_advice`).filter((key) => has(english, key));
    // Only keys for which English has a text are asked for, so an exercise without English advice
    // needs none in the language either.
    const keys = skus.flatMap((sku) =>
      [sku, `${sku}_descr`, `${sku}_advice`].filter((key) => has(english, key)),
    );
    // Here advice turns from required to forbidden: each held advice key is a problem, and the
    // advice keys are taken out of those asked for, leaving names and descriptions.
    if (l.facts.withoutAdvice) {
      const held = advice.filter((key) => has(own, key)).map((key) => `${key} is held`);
      const asked = keys.filter((key) => !advice.includes(key));
      return [...held, ...missingOwn(l, own, english, asked)];
    }
    return missingOwn(l, own, english, keys);
  },

  'the tour keys have texts': (l: LanguageUnderTest) =>
    Object.values(l.facts.tour ?? {})
      .flat()
      .filter((key) => l.lookup(key) === MISSING_TEXT)
      .map((key) => `${key} shows "--"`),
} satisfies Record<string, (l: LanguageUnderTest, folder?: string) => string[]>;

export type CheckName = keyof typeof CHECKS;
