// The facts of one language, written by hand from what its catalogue must hold, so that the
// shared suite (languages.test.ts) can check the catalogue against them.

/** The sub-tables a language may have, by the name its key lists use. */
export type TableName =
  'interface' | 'programs' | 'exercises' | 'achievements' | 'recipes' | 'mealPlan';

/** The screens the language tour visits, by the name its extra keys use. */
export type TourScreen = 'settings' | 'stats' | 'workouts' | 'runner';

export interface LanguageFacts {
  code: string;
  // Texts that must come out exactly so, as `localize` returns them with this language current
  // (including texts that come from English because the key is lacking).
  quoted: Readonly<Record<string, string>>;
  // Keys this language lacks, so the English text (or "--") shows.
  lacking?: readonly string[];
  // Keys held with exactly the English text because they are to be English.
  heldAsEnglish?: readonly string[];
  // Own texts that equal English because the word is the same in the language (keep short).
  sameWords?: readonly string[];
  // Keys whose text is empty (or one blank) on purpose.
  empty?: readonly string[];
  // Keys this language holds that English lacks.
  extraKeys?: readonly string[];
  // Where an ordered key list of a table is given: the keys in order.
  keyLists?: Partial<Record<TableName, readonly string[]>>;
  // Number of "\n" / "\t" in a text.
  lineBreaks?: Readonly<Record<string, number>>;
  tabs?: Readonly<Record<string, number>>;
  // Keys the language tour also looks for on a screen, beside the ones it checks for every
  // language; each must be shown there as `localize` gives it.
  tour?: Partial<Record<TourScreen, readonly string[]>>;
  // Keys that stand in two sub-tables on purpose; the later table's text is the one shown.
  repeatedKeys?: readonly string[];
  // Number of non-breaking spaces (U+00A0) in a text.
  nonBreakingSpaces?: Readonly<Record<string, number>>;
  // The order the index merges its sub-tables in, where it is not interface, programs,
  // exercises, achievements, recipes, meal plan.
  mergeOrder?: readonly TableName[];
  // Set where the language names every exercise any edition shows (the catalogue's exercises) and
  // writes its description and advice wherever English has one; a key that stays English is listed
  // in `heldAsEnglish` or `sameWords` (being lacking is not enough).
  everyExercise?: true;
  // Set where the catalogue carries no exercise advice texts (nothing looks them up): the
  // every-exercise check then asks for no advice, and holding one is a fault.
  withoutAdvice?: true;
}
