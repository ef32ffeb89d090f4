// The program-text key set and the exercise-text template, against what they are built from.
import { exerciseTexts as enExercises } from '../en/exercises';
import { interfaceTexts as enInterface } from '../en/interface';
import { interfaceKeySet, recipeKeySet } from './sharedInterfaceKeys';
import {
  exerciseTemplate,
  exerciseTemplateRows,
  programKeyBlocks,
  programKeySet,
} from './sharedProgramKeys';

describe('the program-text key set', () => {
  test('holds 671 keys in 37 blocks of the stated sizes, none twice', () => {
    // Comparing the sizes in order also catches a key that slips into a neighbouring block, which
    // the total would hide. Block 2, for example, has seven programs with 5 status names and one
    // with 6, which makes 41.
    expect(programKeyBlocks.map((block) => block.length)).toEqual([
      14, 41, 1, 123, 22, 195, 17, 20, 13, 14, 5, 24, 7, 7, 6, 3, 12, 40, 14, 5, 7, 4, 4, 1, 3, 13,
      1, 11, 2, 2, 12, 8, 6, 6, 2, 1, 5,
    ]);
    // The sizes above add up to 671, so an equally large set means no key is repeated.
    expect(new Set(programKeySet).size).toBe(671);
  });

  // The patterns do not overlap and cover 535 of the 671 keys. Questions outnumber names by three:
  // dips has 20 against 19 and burpee 12 against 10.
  test.each([
    ['program titles', /^pr_title_/, 51],
    ['program descriptions', /^pr_descr_/, 28],
    ['status names', /^status_/, 41],
    ['level labels', /^program\d+$/, 21],
    ['level names', /^Nameprogram\d+_/, 115],
    ['level questions', /^[a-z_]+_program\d+$/, 118],
    ['running levels', /^run_workout_level_\d+$/, 14],
    ['advice texts', /^adv(\d+_|Title$)/, 123],
    ['workout explanations', /(programExplain|^prExplain|_prExplain)\d+$/, 24],
  ])('its %s number as stated', (_family, pattern, size) => {
    expect(programKeySet.filter((key) => pattern.test(key))).toHaveLength(size);
  });

  test('no key of it is an interface, exercise or recipe key', () => {
    const others = new Set([...interfaceKeySet, ...exerciseTemplate, ...recipeKeySet]);
    expect(programKeySet.filter((key) => others.has(key))).toEqual([]);
  });
});

describe('the exercise-text template', () => {
  test('holds 825 names, 418 descriptions and 4 advice rows, all English keys, none twice', () => {
    const kinds = exerciseTemplate.map((key) =>
      key.endsWith('_descr') ? 'descr' : key.endsWith('_advice') ? 'advice' : 'name',
    );
    expect(['name', 'descr', 'advice'].map((k) => kinds.filter((x) => x === k).length)).toEqual([
      825, 418, 4,
    ]);
    // 825 + 418 + 4 = 1247, so this size rules out duplicates.
    expect(new Set(exerciseTemplate).size).toBe(1247);
    expect(exerciseTemplate.filter((key) => !(key in enExercises))).toEqual([]);
    expect(exerciseTemplate.filter((key) => key in enInterface)).toEqual([]);
  });

  // Rows count from 1. Most samples sit at the edges of a stretch; row 236 is the first one taken
  // from the English key order instead of the written list.
  test.each([
    [1, 'rope_jumps'],
    [8, 'crunches_advice'],
    [19, 'legs'],
    [55, 'head_circles_descr'],
    [85, 'nakl_v_stor'],
    [119, 'crunches'],
    [137, 'jumping_jack_descr'],
    [171, 'crunches_descr'],
    [187, 'climber_descr'],
    [188, 'knee_plank_straight_hands'],
    [211, 'side_plank_fitball'],
    [235, 'side_plank_fitball_descr'],
    [236, 'pushups_on_knees'],
  ])('row %i is %s', (row, key) => {
    expect(exerciseTemplate[row - 1]).toBe(key);
  });

  test('every description and advice row belongs to a name row; the stretches end where stated', () => {
    const names = new Set(exerciseTemplate.filter((key) => !/_(descr|advice)$/.test(key)));
    // Stripping the suffix gives the owner: `crunches_advice` in row 8 belongs to `crunches` in
    // row 119, so an owner may come later.
    const owners = exerciseTemplate
      .filter((key) => /_(descr|advice)$/.test(key))
      .map((key) => key.replace(/_(descr|advice)$/, ''));
    expect(owners.filter((key) => !names.has(key))).toEqual([]);
    expect(exerciseTemplate[exerciseTemplateRows.plankNames - 1]).toBe('side_plank_fitball');
    expect(exerciseTemplate[exerciseTemplateRows.coreDescriptions - 1]).toBe('climber_descr');
  });
});
