/*
 * Checks the merged English catalogue and its four sub-catalogues against fixed reference texts,
 * key lists and pinned counts. The first group looks at the tables as wholes: sizes, unique
 * ownership of keys, freezing, exact wording and forbidden characters. The second looks inside the
 * exercise texts, then walks the built-in lists, workouts and programs to prove that what they
 * name has a title and instructions. Deliberate additions are counted through the lists in
 * referenceTexts, so a new text needs an entry there or a changed number here.
 */
import { editionExerciseLists } from '../../../content/editionExerciseLists';
import { stretchLists, warmUpLists } from '../../../content/runnerLists';
import { workoutLists } from '../../../content/workoutLists';
import en, { achievementTexts, exerciseTexts, interfaceTexts, programTexts } from '..';
import { exerciseCatalogueKeys } from '../../../content/exerciseCatalogue';
import { programDays } from '../../../content/programDays';
import {
  addedExerciseDescriptions,
  addedExerciseNames,
  addedInterfaceLabels,
  addedProgramTitles,
  filledExerciseDescriptions,
  lookedUpInterfaceKeys,
  ownInterfaceKeys,
  referenceTexts,
} from './referenceTexts';

/**
 * Keyed by name so that the ownership check below can say which sub-catalogue already holds a
 * repeated key.
 */
const parts = { interfaceTexts, programTexts, exerciseTexts, achievementTexts };
/**
 * Counts own keys only: a plain lookup would also find inherited names such as "toString" and let
 * a missing text pass.
 */
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);
/**
 * What is left after dropping the two suffixes is the set of exercise names; "pushups" stays,
 * "pushups_descr" and "pushups_advice" go.
 */
const nameKeys = Object.keys(exerciseTexts).filter((k) => !/_(descr|advice)$/.test(k));
const addedExerciseTexts = [...addedExerciseNames, ...addedExerciseDescriptions];

describe('the English catalogue', () => {
  // Each row gives a table, the keys added on top of the reference and the reference size. The
  // sizes sum to 390 + 182 + 1247 + 94 = 1913, the total used in the merge test, so a change to
  // one must be made in both places.
  test.each([
    ['interfaceTexts', interfaceTexts, [...addedInterfaceLabels, ...ownInterfaceKeys], 390],
    ['programTexts', programTexts, addedProgramTitles, 182],
    ['exerciseTexts', exerciseTexts, addedExerciseTexts, 1247],
    ['achievementTexts', achievementTexts, [], 94],
  ] as const)('%s holds its reference keys plus the added labels', (_, table, added, size) => {
    // Must hold before the subtraction below means anything: an added key that is absent would
    // otherwise be taken off a count it never raised.
    added.forEach((key) => expect(has(table, key)).toBe(true));
    // A key listed twice among the added ones is subtracted twice and fails here, so those lists
    // must stay free of duplicates.
    expect(Object.keys(table).length - added.length).toBe(size);
  });

  test('no key stands in two sub-catalogues, and the merge holds every text of every one', () => {
    const owner = new Map<string, string>();
    for (const [name, table] of Object.entries(parts)) {
      for (const key of Object.keys(table)) {
        // The key is put on both sides so that a failure prints which key is repeated and which
        // table had it first; a bare undefined check would show only the table.
        expect([key, owner.get(key)]).toEqual([key, undefined]);
        owner.set(key, name);
        expect(en[key]).toBe(table[key]);
      }
    }
    // With every part's key already found in the merge, equal counts prove that the merge brings
    // in no key of its own.
    expect(Object.keys(en)).toHaveLength(owner.size);
    expect(Object.keys(en)).toHaveLength(
      1913 +
        addedInterfaceLabels.length +
        ownInterfaceKeys.length +
        addedProgramTitles.length +
        addedExerciseTexts.length,
    );
  });

  test('the catalogue and its parts are frozen', () => {
    // Object.isFrozen looks at one level only, which is enough for tables whose values are
    // strings.
    [en, ...Object.values(parts)].forEach((table) => expect(Object.isFrozen(table)).toBe(true));
  });

  test('the reference texts come out word for word', () => {
    // Picks just the reference keys out of the merge, so a mismatch shows only those texts; a key
    // the catalogue lacks comes out as undefined and fails against its string.
    const actual = Object.fromEntries(Object.keys(referenceTexts).map((k) => [k, en[k]]));
    expect(actual).toEqual(referenceTexts);
  });

  test('every interface key a screen looks up has a text', () => {
    const missing = lookedUpInterfaceKeys.filter((k) => !has(interfaceTexts, k));
    expect(missing).toEqual([]);
    // Pins the length of the list itself, since a shortened list would make the check above pass
    // while covering fewer keys.
    expect(lookedUpInterfaceKeys).toHaveLength(219);
  });

  test('keys hold no full stop and texts hold no placeholder or markup', () => {
    const entries = Object.entries(en);
    expect(entries.filter(([k]) => k.includes('.')).map(([k]) => k)).toEqual([]);
    // A percent sign is refused only before s, d, @ or a digit, so "50% of" passes while "%s" and
    // "%1" do not. Any single brace fails, and "<" counts only when it opens something shaped like
    // a tag.
    const marked = /[{}]|%[sd@\d]|\$\{|<\/?[a-z][^>]*>|&[a-z]+;/i;
    expect(entries.filter(([, v]) => marked.test(v)).map(([k]) => k)).toEqual([]);
  });
});

describe('exercise texts', () => {
  test('every description and advice key belongs to a named exercise', () => {
    const orphans = Object.keys(exerciseTexts)
      .filter((k) => /_(descr|advice)$/.test(k))
      .filter((k) => !has(exerciseTexts, k.replace(/_(descr|advice)$/, '')));
    // Comparing with an empty list, rather than a length, makes the failure name the stray keys.
    expect(orphans).toEqual([]);
  });

  test('the families have their sizes and the advice keys are the four', () => {
    const keys = Object.keys(exerciseTexts);
    // Sorted because the table keeps these in exercise order, not alphabetical order.
    expect(keys.filter((k) => k.endsWith('_advice')).sort()).toEqual([
      'crunches_advice',
      'dips_advice',
      'pushups_advice',
      'squats_advice',
    ]);
    expect(keys.filter((k) => k.endsWith('_descr'))).toHaveLength(
      418 + addedExerciseDescriptions.length,
    );
    // Together the families make up the reference size of the exercise table: 825 names + 418
    // descriptions + 4 advice texts = 1247.
    expect(nameKeys).toHaveLength(825 + addedExerciseNames.length);
  });

  test('capitalised keys are named by the key with blanks, but for the nine set apart', () => {
    const capitalised = nameKeys.filter((k) => /^[A-Z]/.test(k));
    // For example, "Dumbbell_Side_Bend" must read "Dumbbell Side Bend" to stay out of this list.
    const differing = capitalised.filter((k) => exerciseTexts[k] !== k.replace(/_/g, ' '));
    expect(capitalised).toHaveLength(181);
    // The match is exact in both directions: a new exception must be added here, and a key whose
    // text comes to equal its blanked form must be taken out. Both sides are sorted, so the order
    // of the table does not matter.
    expect(differing.sort()).toEqual(
      [
        'Barbell_Clean_and_Press_Shoulders',
        'Barbell_Full_Squat',
        'Bird_Dog',
        'Dead_Bug',
        'Dumbbell_Bent_Arm_Laterl_Raise',
        'Half_Wipers',
        'Seated_Twist',
        'Side_Crunch_2',
        'Standing_Air_Bike',
      ].sort(),
    );
  });

  test('every exercise that a list, workout, program or the picker shows has instructions', () => {
    // A set, because the same exercise turns up in several lists and needs checking once.
    const shown = new Set<string>(exerciseCatalogueKeys);
    // Takes both entry forms, a bare key or an object with a name. Entries flagged custom are
    // skipped, and so is null, which typeof also reports as an object.
    const add = (entry: unknown) => {
      if (typeof entry === 'string') shown.add(entry);
      else if (entry && typeof entry === 'object' && !(entry as { custom?: boolean }).custom)
        shown.add((entry as { name: string }).name);
    };
    Object.values(editionExerciseLists).forEach((list) => list.forEach(add));
    Object.values(workoutLists).forEach((workouts) => workouts.forEach((w) => w.data.forEach(add)));
    // A day may carry no data and then adds nothing.
    Object.values(programDays).forEach((days) => days.forEach((day) => day.data?.forEach(add)));
    // A description that is absent, empty or only blanks counts as missing.
    const without = [...shown].filter((key) => !exerciseTexts[`${key}_descr`]?.trim());
    expect(without).toEqual([]);
    // The written ones are whole instructions, not a bare title.
    for (const key of [...addedExerciseDescriptions, ...filledExerciseDescriptions]) {
      // At least 151 characters are needed. A short form such as "Backfists\n- Alternate arms", 26
      // characters long, satisfies the check above but would fail here if its key were in one of
      // these two lists.
      expect([key, exerciseTexts[key].length > 150]).toEqual([key, true]);
    }
    expect(addedExerciseDescriptions).toHaveLength(212);
    expect(filledExerciseDescriptions).toHaveLength(14);
  });

  test('the four vacuum moves share one description', () => {
    // One text can serve all four because it describes only the breathing and the contraction, not
    // the posture.
    const texts = ['vacuum_lying', 'vacuum_bending', 'vacuum_on_knees', 'vacuum_sitting'].map(
      (k) => exerciseTexts[`${k}_descr`],
    );
    // Equal strings collapse in a set, so a change to just one of the four raises the size to 2.
    expect(new Set(texts).size).toBe(1);
    // The standing move has its own text, which starts with how to stand, and must not be
    // overwritten with the shared one.
    expect(texts[0]).not.toBe(exerciseTexts.vacuum_standing_descr);
  });

  test('every exercise and workout that the built-in content names has a name', () => {
    const keys = new Set<string>();
    // Kept apart from the exercise keys because workout names are looked up in programTexts, not
    // in exerciseTexts.
    const titles = new Set<string>();
    Object.values(editionExerciseLists).forEach((list) => list.forEach((k) => keys.add(k)));
    [...Object.values(warmUpLists), ...Object.values(stretchLists)].forEach((list) =>
      list.forEach((k) => keys.add(k)),
    );
    Object.values(workoutLists).forEach((workouts) =>
      workouts.forEach((workout) => {
        titles.add(workout.name);
        // Unlike the instructions test, this one does not skip custom entries: whatever a workout
        // lists must have a name.
        workout.data.forEach((entry) => keys.add(typeof entry === 'string' ? entry : entry.name));
      }),
    );
    // An empty text is falsy, so it is reported just like a missing one.
    expect([...keys].filter((k) => !exerciseTexts[k])).toEqual([]);
    expect([...titles].filter((k) => !programTexts[k])).toEqual([]);
  });
});
