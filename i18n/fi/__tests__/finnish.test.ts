// What the fact table cannot say about the Finnish catalogue: the forms its texts keep.
import fi, { exerciseTexts, interfaceTexts, programTexts, recipeTexts } from '..';
import { exerciseTemplate } from '../../__tests__/sharedProgramKeys';
import { isName } from '../../__tests__/factHelpers';

const lines = (key: string) => interfaceTexts[key].split('\n');
/**
 * The slice keeps template order, which the ordered lists expected further down rely on.
 */
const leadingRows = exerciseTemplate.slice(0, 235).filter((key) => key in exerciseTexts);

describe('the Finnish catalogue', () => {
  test.each([
    ['add_workouts_to_list', [0, 1]],
    ['start_setup', [0, 1]],
    ['rules_text', [0, 1, 2, 3, 4, 5, 6, 7]],
    ['fastingWarning', [0]],
    ['pullups_first_level_info', [1, 2]],
    ['workoutsExplain', [1, 2]],
  ])('the lines of %s that open with a blank are %j, and no other', (key, opening) => {
    // Exactly one blank followed by a visible character counts as an opening blank; a line with
    // two does not match. The index is kept by returning [i] and dropped by returning [], so "
    // a\nb\n c" gives [0, 2].
    const opened = lines(key).flatMap((line, i) => (/^ \S/.test(line) ? [i] : []));
    expect(opened).toEqual(opening);
  });

  test('the push-up method numbers its steps from the second line on', () => {
    // The first line yields null because it carries no number, then seven lines yield '2' to '8'.
    // Comparing the whole array also fixes the text at eight lines.
    expect(lines('rules_text').map((line) => line.match(/^ (\d)\./)?.[1] ?? null)).toEqual([
      null,
      ...'2345678'.split(''),
    ]);
    // This blank stands before a line break, inside the text, so the trim comparison in the next
    // test does not see it.
    expect(lines('pullups_first_level_info')[0]).toMatch(/\S $/);
  });

  test('no text but a line of the forms above opens or closes with a blank', () => {
    const edged = Object.entries(fi).filter(([, text]) => text !== text.trim());
    expect(edged.map(([key]) => key).sort()).toEqual(
      ['add_workouts_to_list', 'rules_text', 'start_setup', 'fastingWarning'].sort(),
    );
  });

  test('texts that name a button quote its label, and the privacy screen names the switch', () => {
    // The label is read from its own entry, so renaming the button without rewording the
    // instruction fails here.
    expect(interfaceTexts.perform_exercise_instr).toContain(`”${interfaceTexts.done}”`);
    expect(interfaceTexts.add_custom_ex_descr).toContain(`”${interfaceTexts.save}”`);
    expect(interfaceTexts.health_privacy_text).toContain('”Send workouts data to Health Connect”');
  });

  test.each(['start_drink', 'starvEndNotification', 'canEat'])('%s ends with a wink', (key) => {
    expect(interfaceTexts[key].endsWith(';)')).toBe(true);
  });

  test('addresses are the placeholders the build replaces', () => {
    expect(interfaceTexts.write_to).toMatch(/^\(.*support@example\.com.*\)$/);
    expect(interfaceTexts.supportUkraine).toContain('https://example.org/');
    expect(interfaceTexts.enterYoutubeLink).toMatch(/https:\/\/youtu\.be\/X{11}$/);
  });

  test('exercise names are one line; only three close with a full stop', () => {
    const names = leadingRows.filter(isName);
    // Filtering down to the offending keys makes a failure name them, where a plain true or false
    // would not.
    expect(names.filter((key) => /[\n\t]/.test(exerciseTexts[key]))).toEqual([]);
    expect(names.filter((key) => exerciseTexts[key].endsWith('.'))).toEqual([
      'side_plank_knee_elbow',
      'plank_fitball_legs',
      'plank_fitball_legs_elbow',
    ]);
  });

  test('descriptions and advice are whole sentences closed by a full stop', () => {
    const texts = leadingRows.filter((key) => !isName(key));
    expect(texts.filter((key) => !/\.$/.test(exerciseTexts[key]))).toEqual([]);
    // Two tabs cut the text into three pieces, and neither tab may have a blank beside it.
    expect(exerciseTexts.burpee_descr.split('\t')).toHaveLength(3);
    expect(exerciseTexts.burpee_descr).not.toMatch(/ \t|\t /);
  });

  test('the numbers of the leading descriptions are those of English, in order', () => {
    // With the g flag, match returns null when there are no digits, hence the empty array. Numbers
    // stay strings, in reading order.
    const numbers = (text: string) => text.match(/\d+/g) ?? [];
    expect(numbers(exerciseTexts.pushups_descr)).toEqual(['36']);
    expect(exerciseTexts.pushups_descr).toContain('36 tuuman');
    expect(numbers(exerciseTexts.torso_circle_descr)).toEqual(['1', '2', '3', '4']);
    expect(numbers(exerciseTexts.legs_raised_circles_descr)).toEqual(['45']);
    expect(numbers(exerciseTexts.vacuum_lying_descr)).toEqual(['15', '30']);
  });

  test('the advice rows open as their kind asks', () => {
    expect(exerciseTexts.pushups_advice).toMatch(/^Variaatiot: /);
    expect(exerciseTexts.crunches_advice).toMatch(/^Variaatiot: /);
    expect(exerciseTexts.dips_advice).not.toMatch(/^Variaatiot/);
    expect(exerciseTexts.squats_advice).not.toMatch(/^Variaatiot/);
  });

  test('four vacuum descriptions share one text; the standing one has its own', () => {
    const shared = ['lying', 'bending', 'on_knees', 'sitting'].map(
      (kind) => exerciseTexts[`vacuum_${kind}_descr`],
    );
    expect(new Set(shared).size).toBe(1);
    // One comparison is enough, since the four shared texts have just been found equal.
    expect(exerciseTexts.vacuum_standing_descr).not.toBe(shared[0]);
  });

  test('training tips are one paragraph of one to four sentences, 53 to 377 characters', () => {
    // The digits in the pattern keep advTitle out. The fixed count stops the loop from passing on
    // an empty list.
    const tips = Object.keys(programTexts).filter((key) => /^adv\d+_/.test(key));
    expect(tips).toHaveLength(122);
    for (const key of tips) {
      const text = programTexts[key];
      expect([key, text.length >= 53 && text.length <= 377, text.includes('\n')]).toEqual([
        key,
        true,
        false,
      ]);
      // A mark counts only before white space or the end, so "2.5" adds nothing and "..." adds
      // one, but an abbreviation's full stop before a blank counts as a sentence.
      const sentences = (text.match(/[.!?](\s|$)/g) ?? []).length;
      expect([key, sentences >= 1 && sentences <= 4]).toEqual([key, true]);
    }
    expect(programTexts.adv18_abs).toMatch(/”[^”]+”/);
    expect(programTexts.adv22_abs).toMatch(/”[^”]+”/);
  });

  test('recipes 25 to 29 of the muscle-gain breakfasts repeat recipes 20 to 24', () => {
    const group = 'muscleGainBreakfastVariants';
    const ofRecipe = (i: number) =>
      Object.entries(recipeTexts)
        .filter(([key]) => new RegExp(`^${group}_\\w+?_${i}(_\\d+)?$`).test(key))
        .map(([key, text]) => [key.replace(`_${i}`, '_#'), text]);
    for (let i = 20; i <= 24; i++) expect(ofRecipe(i + 5)).toEqual(ofRecipe(i));
  });

  // Celsius is rounded: 425 °F is about 218 °C, written as 220. Recipes 24 and 29 are a repeated
  // pair, so their temperatures must change together.
  test.each([
    ['breakfastVariantsLoseWeight_directions_9', '425 °F (220 °C)'],
    ['muscleGainBreakfastVariants_directions_10', '375 °F (190 °C)'],
    ['muscleGainBreakfastVariants_directions_14', '375 °F (190 °C)'],
    ['muscleGainBreakfastVariants_directions_18', '350 °F (175 °C)'],
    ['muscleGainBreakfastVariants_directions_24', '400 °F (200 °C)'],
    ['muscleGainBreakfastVariants_directions_29', '400 °F (200 °C)'],
  ])('%s gives the oven in both scales, Fahrenheit first', (key, temperature) => {
    expect(recipeTexts[key]).toContain(temperature);
  });

  test('dinner ingredients are bare food names, but for one line in cups', () => {
    const quantified = Object.entries(recipeTexts)
      .filter(([key]) => key.startsWith('healthyDinnerVariants_ingredient_'))
      .filter(([, text]) => /^[\d¼½]/.test(text))
      .map(([key]) => key);
    expect(quantified).toEqual(['healthyDinnerVariants_ingredient_5_0']);
  });
});
