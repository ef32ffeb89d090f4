// The texts the language tour expects on screen, for every language with a fact table and for
// English, computed with `localize` from the catalogues themselves. The browser tests run in
// plain node, so the tour has this written to a JSON file first:
// npx tsx e2e/tour/expectedTexts.ts <out.json>
import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { expandEntry, workoutLists } from '../../content';
import { getLangList, loadLang, localize, setLang } from '../../i18n';
import type { LanguageFacts, TourScreen } from '../../i18n/__tests__/languageFacts';
import { timeToLocaledString } from '../../state/rules/format';

// The tour runs the abs edition, and starts this workout of its list.
const EDITION = 'abs';
const WORKOUT = 'kelvora1';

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
  await Promise.all(codes.map((code) => loadLang(code)));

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
    };
  });
  writeFileSync(out, JSON.stringify({ edition: EDITION, languages }, null, 2));
}

main(process.argv[2] ?? join(__dirname, 'expected.json')).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
