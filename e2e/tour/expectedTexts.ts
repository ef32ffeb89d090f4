// The texts the language tour expects on screen, for every language with a fact table and for
// English, computed with `localize` from the catalogues themselves. The browser tests run in
// plain node, so the tour has this written to a JSON file first:
// npx tsx e2e/tour/expectedTexts.ts <out.json>
import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { expandEntry, findExercise, workoutLists } from '../../content';
import { getLangList, loadExerciseTexts, loadLang, localize, setLang } from '../../i18n';
import en from '../../i18n/en';
import type { LanguageFacts, TourScreen } from '../../i18n/__tests__/languageFacts';
import { timeToLocaledString } from '../../state/rules/format';

// The tour runs the abs edition, and starts this workout of its list.
const EDITION = 'abs';
const WORKOUT = 'kelvora1';
// Languages that name every exercise also open this workout's preview: it holds exercises the
// first rows of most tables leave out.
const PREVIEW_WORKOUT = 'abs_basic_2';

// Keys each screen shows as `localize` gives them, for every language.
const SCREEN_KEYS: Readonly<Record<Exclude<TourScreen, 'runner'>, readonly string[]>> = {
  settings: [
    'settings',
    'major_settings',
    'training_settings',
    'vibro',
    'sound',
    'voice',
    'auto_mode',
    'automode_descr',
    'notification',
    'measurements',
  ],
  stats: [
    `pr_title_${EDITION}`,
    'total_workouts',
    'total_time',
    'calories',
    'workout_stats',
    'tasksForToday',
    'params',
    'calendar',
    'achievements',
  ],
  workouts: [
    `${EDITION}_main_program_title`,
    'random_workout',
    'random_workout_descr',
    'customWorkouts',
    'add_custom_workout',
    WORKOUT,
  ],
};

export interface TourLanguage {
  code: string;
  /** The language sheet's rows, in order. */
  names: string[];
  /** This language's own row in every language's sheet, by the code of the language shown. */
  nameIn: Record<string, string>;
  settings: string[];
  stats: string[];
  workouts: string[];
  runner: {
    workoutTitle: string;
    startButton: string;
    phase: string;
    exercise: string;
    spoken: string;
    /** Further texts of the runner screen the language's facts name. */
    extra: string[];
  };
  /** For languages that name every exercise: a built-in workout's preview and one info view. */
  preview?: {
    workoutTitle: string;
    /** The rows' exercise names, in order. */
    names: string[];
    /** Names that are the English text though the facts do not allow it. */
    english: string[];
    info: {
      row: number;
      name: string;
      description: string;
      /** Whether the description is the English one though the facts do not allow it. */
      english: boolean;
      close: string;
    };
  };
}

// The keys a language holds after its table's first rows: its later and added exercise files.
function furtherKeys(code: string): Set<string> {
  const folder = join(__dirname, '..', '..', 'i18n', code);
  const keys = new Set<string>();
  if (!existsSync(folder)) return keys;
  for (const file of readdirSync(folder).filter((f) => /^(later|added)Exercises\d*\.ts$/.test(f))) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const tables = require(join(folder, file)) as Record<string, Record<string, string>>;
    for (const table of Object.values(tables)) for (const key of Object.keys(table)) keys.add(key);
  }
  return keys;
}

function previewOf(code: string, facts: LanguageFacts): TourLanguage['preview'] {
  if (!facts.everyExercise) return undefined;
  const workout = workoutLists[EDITION].find((w) => w.name === PREVIEW_WORKOUT);
  if (!workout) throw new Error(`No workout ${PREVIEW_WORKOUT} in the ${EDITION} list`);
  const skus = workout.data.map((entry) => {
    const item = expandEntry(entry);
    const record = 'custom' in item ? undefined : findExercise(item.name);
    if (!record) throw new Error(`${PREVIEW_WORKOUT} holds an exercise out of the catalogue`);
    return record.sku;
  });
  const english = en as Record<string, string>;
  const allowed = new Set([...(facts.heldAsEnglish ?? []), ...(facts.sameWords ?? [])]);
  const isEnglish = (key: string) => !allowed.has(key) && localize(key) === english[key];
  const further = furtherKeys(code);
  const described = skus.filter((sku) => `${sku}_descr` in english);
  // The first exercise named in a further row, so that a lacking or English description cannot
  // steer the choice away from it; else the first with a further description; else the first.
  const shown =
    described.find((sku) => further.has(sku)) ??
    described.find((sku) => further.has(`${sku}_descr`)) ??
    described[0];
  if (!shown) throw new Error(`${PREVIEW_WORKOUT} holds no exercise with a description`);
  return {
    workoutTitle: localize(PREVIEW_WORKOUT),
    names: skus.map(localize),
    english: skus.filter(isEnglish).map((sku) => `${sku}: ${localize(sku)}`),
    info: {
      row: skus.indexOf(shown),
      name: localize(shown),
      description: localize(`${shown}_descr`),
      english: isEnglish(`${shown}_descr`),
      close: localize('close'),
    },
  };
}

function languagesWithFacts(): { code: string; facts: LanguageFacts }[] {
  const root = join(__dirname, '..', '..', 'i18n');
  return readdirSync(root)
    .filter((code) => existsSync(join(root, code, '__tests__', 'facts.ts')))
    .map((code) => ({
      code,
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      facts: (require(join(root, code, '__tests__', 'facts.ts')) as { facts: LanguageFacts }).facts,
    }));
}

async function main(out: string) {
  const tour = [...languagesWithFacts(), { code: 'en', facts: { code: 'en', quoted: {} } }];
  const codes = getLangList();
  // The descriptions English shows for lacking ones come with the info view, as in the app.
  await Promise.all([...codes.map((code) => loadLang(code)), loadExerciseTexts()]);

  const nameOf = (code: string, shownIn: string) => {
    setLang(shownIn);
    return localize(code);
  };
  const workout = workoutLists[EDITION].find((w) => w.name === WORKOUT);
  if (!workout) throw new Error(`No workout ${WORKOUT} in the ${EDITION} list`);
  const first = expandEntry(workout.data[0]);

  const languages: TourLanguage[] = tour.map(({ code, facts }) => {
    const nameIn = Object.fromEntries(codes.map((shownIn) => [shownIn, nameOf(code, shownIn)]));
    setLang(code);
    const extra = (screen: TourScreen) => facts.tour?.[screen] ?? [];
    const texts = (screen: Exclude<TourScreen, 'runner'>) =>
      [...SCREEN_KEYS[screen], ...extra(screen)].map(localize);
    const exercise = 'custom' in first ? first.name : localize(first.name);
    const amount =
      first.type === 'count'
        ? `${first.set} ${localize('times')}`
        : timeToLocaledString(first.set ?? 0);
    return {
      code,
      names: codes.map(localize),
      nameIn,
      settings: [...texts('settings'), `${localize('language')}: `],
      stats: texts('stats'),
      workouts: texts('workouts'),
      runner: {
        workoutTitle: localize(WORKOUT),
        startButton: localize('start_workout'),
        phase: localize('prepare'),
        exercise,
        spoken: `${exercise} ${amount}`,
        extra: extra('runner').map(localize),
      },
      preview: previewOf(code, facts),
    };
  });
  writeFileSync(out, JSON.stringify({ edition: EDITION, languages }, null, 2));
}

main(process.argv[2] ?? join(__dirname, 'expected.json')).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
