/*
 * Checks the exercise catalogue in two halves: the data itself, then the functions that read it.
 * The first half parses the FIRST_ROWS table into expected values, compares them with a catalogue
 * built for a test picture server, and holds the whole catalogue to general rules on keys,
 * pictures and value sets. The second half passes entries through resolveExercise and
 * exercisePicture, then tries the lookup, muscle, side and equipment helpers on real records. Two
 * catalogues, one with a server and one without, are built once, shared by the tests and only
 * read.
 */
import {
  buildExerciseCatalogue,
  exerciseCatalogue,
  exerciseCatalogueKeys,
} from '../exerciseCatalogue';
import {
  EQUIPMENT_CODES,
  EXERCISE_ICON_KEYS,
  MUSCLE_KEYS,
  SIDE_KINDS,
  exercisePicture,
  findExercise,
  findExerciseByName,
  matchesMuscle,
  muscleTag,
  resolveExercise,
  sideCount,
  usesEquipmentWeight,
} from '../exercises';
import { normalizeImageHost } from '../imageHost';
import type { PhotoRef, CustomExerciseEntry, ExerciseEntry, ExerciseRecord } from '../types';

const HOST = 'https://pictures.example.com';
/**
 * Picture checks use these two catalogues because their host is fixed here, which is not so for
 * the ready-made exerciseCatalogue. They are built once so that the toBe checks further down can
 * compare against the very same record objects.
 */
const withHost = buildExerciseCatalogue(HOST);
const withoutHost = buildExerciseCatalogue('');

// Key | equipment | muscle | sub-muscle | type | sides | picture
const FIRST_ROWS = `
  run | none | [legs, abs, warm] |  |  |  | both
  jumping_jack | none | [shoulders, legs, chest] |  | count |  | remote
  pushups | none | [chest, arms] |  |  |  | both
  pullups | 1 | [back, arms] |  |  |  | both
  dips | 2 | [chest, arms] |  |  |  | icon
  squats | none | legs |  | count |  | both
  abs | none | abs |  | count |  | both
  burpee | none | [abs, legs, chest, shoulders, arms] |  | count |  | both
  back_pushups | 6 | arms |  | count |  | remote
  hyperextension | none | back |  | count |  | remote
  austr_pullups | 1 | back |  | count |  | icon
  head_circles | none | [warm, back, neck] |  | count | side | remote
  forearm_circle | none | [warm, arms] |  | count | side | icon
  hand_circles | none | [warm, shoulders] |  | count | side | icon
  shoulder_circles | none | [warm, shoulders] |  | count | side | icon
  arm_circles | none | [warm, arms] |  | count |  | icon
  torso_twist | none | [warm, abs, back] |  | count |  | remote
  torso_circle | none | [warm, abs, back] |  | count |  | icon
  Bodyweight_Standing_Oblique_Twist | none | abs |  | count |  | remote
  body_turns | none | abs |  | count |  | remote
  hips_rotations | none | [warm, legs] |  | count | side | icon
  knee_rotations | none | [warm, legs] |  | count | leg | icon
  heel_rotation | none | [warm, legs] |  | count | leg | icon
  Standing_Air_Bike | none | [abs, legs] |  | count |  | remote
  scissors_warm | none | [abs, legs, warm] |  | count |  | remote
  Cat_pose | none | abs |  | count |  | remote
  Bird_Dog | none | [back, legs, shoulders] |  | count |  | remote
  superman_warm | none | [warm, back, legs] |  | count |  | both
  superman | none | back | abs | count |  | remote
  Open_Book_Stretch | none | [abs, chest, stretch] |  | count |  | remote
  elefant | none | [back, legs, stretch] |  | count |  | icon
  cross_stretch | none | [back, legs, stretch] |  | count |  | icon
  elbow_to_shoulder | none | [stretch, shoulders] |  | count | arm | icon
  cobra | none | [stretch, back] |  | count |  | remote
  sit_bends | none | [stretch, legs] |  | count |  | remote
  hip_stretch | none | [stretch, legs] |  | count | leg | icon
  lunge_stretch | none | [legs, stretch] |  | count | leg | remote
  side_lunges | none | [stretch, legs] |  | count |  | remote
  butterfly | none | [stretch, legs] |  | count |  | remote
  tilt_ups | none | [warm, legs] |  | count |  | remote
  forearm_stretch | none | [stretch, arms] |  | count | arm | icon
  knees_rises | none | [stretch, legs, abs, shoulders] |  | count |  | remote
  legs_to_sides | none | [warm, legs] |  | count |  | remote
  nakl_v_stor | none | [warm, back, abs] |  | count |  | remote
  elbow_shoulder | none | [stretch, shoulders] |  | count | arm | icon
  elbow_back | none | [stretch, shoulders] |  | count | arm | icon
  hands_to_back | none | [stretch, arms, back] |  | count | arm | remote
  hands_hold_back | none | [stretch, arms, back] |  | count | arm | icon
  hands_behind_back | none | [stretch, arms, shoulders] |  | count |  | remote
  halflying_bends | none | [stretch, back, legs] |  | count |  | remote
  cobra_str | none | [stretch, back] |  | count |  | remote
  doorway_stertch | none | [stretch, shoulders, chest] |  | count | arm | icon
  wall_stretch | none | [stretch, shoulders, chest] |  | count | arm | icon
  crunches | none | abs | abs | count |  | remote
  touch_heels | none | abs | abs | count |  | remote
  long_arm_crunches | none | abs | abs | count |  | remote
  high_crunches | none | abs | abs | count |  | icon
  cross_crunches | none | abs | abs | count | side | remote
  crunch_kicks | none | abs | abs | count |  | icon
  air_bike_crunches | none | [abs, legs] | [abs, legs] | count |  | icon
  air_bike_m | none | [abs, legs] |  | count |  | remote
  knee_crunche | none | abs | abs | count |  | both
  knee_crunches | none | abs | abs | count |  | remote
  Twist_Crunch_Legs_Up | none | abs |  | count |  | remote
  cross_crunches_2 | none | abs | abs | count |  | remote
  oblique_crunch | none | abs | abs | count | side | remote
  cycling_cross_crunches | none | abs | abs | count |  | remote
  push | none | abs | abs | count |  | icon
  side_crunch | none | abs | abs | count | side | remote
  Side_Crunch_2 | none | abs |  | count | side | remote
  toe_touches | none | abs | abs | count |  | icon
  legs_raises | none | [abs, legs] | abs | count |  | icon
  flutter_kicks | none | [abs, legs] | abs | count |  | remote
  Alternate_Leg_Raise_with_Head_up | none | [abs, legs] |  | count |  | remote
  legs_raised_circles | none | [abs, legs] | abs | count | side | icon
  scissors | none | [abs, legs] | abs | count |  | remote
  legs_raised_hold | none | [abs, legs] | abs | count |  | icon
  sitting_twist | none | abs | abs | count |  | remote
  flutter_kicks_sitting | none | [abs, legs] | abs | count |  | icon
  elbow_plank | none | [abs, back, shoulders] | abs | time |  | icon
  side_bridge | none | abs | abs | count | side | remote
  body_saw | none | [abs, shoulders, back] | abs | count |  | remote
  plank_arm_lifts | none | [abs, back, shoulders] | abs | count |  | icon
  pushups_lunges | none | [abs, chest, legs] | abs | count |  | icon
  climber | none | [abs, legs] |  | count |  | remote
  Bridge_Mountain_Climber | none | [abs, legs] |  | count |  | remote
  spiderman | none | [abs, legs, arms, chest] | abs | count |  | icon
  modified_v_sits | none | [abs, legs] | abs | count |  | remote
  v_ups | none | [abs, legs] |  | count |  | remote
  v_ups_foot_tap | none | [abs, legs] |  | count |  | icon
  windshield_whipes | none | [abs, back] | abs | count |  | remote
  Half_Wipers | none | [abs, back] |  | count |  | remote
  Dead_Bug | none | [abs, back, legs, chest] |  | count |  | remote
  reverse_crunches | none | [abs, legs] | abs | count |  | remote
  JackKnife | none | [abs, back, legs] |  | count |  | remote
  russian_twist | none | abs | abs | count |  | remote
  Seated_Twist | none | abs |  | count |  | remote
  jack_knives | none | abs | abs | count | side | icon
  raised_leg_swings | none | [abs, legs] | abs | count |  | icon
  raise_leg_circles | none | [abs, legs] |  | count |  | remote
  Seated_8_Leg_Crunch | none | [abs, legs] |  | count |  | remote
  raised_leg_elbow_plank | none | [abs, legs, back] | abs | count |  | icon
  sofa_swings | 6 | [abs, legs] | abs | count |  | icon
  sofa_knee_hold | 6 | abs | abs | count |  | icon
  sofa_knee_to_elbow | 6 | abs | abs | count |  | icon
  sofa_flutter_kicks | 6 | [abs, legs] | abs | count |  | icon
  sofa_twists | 6 | abs | abs | count |  | icon
  sofa_scissors | 6 | [abs, legs] | abs | count |  | icon
  vacuum_standing | none | abs | abs | count |  | icon
  vacuum_lying | none | abs | abs | count |  | icon
  vacuum_bending | none | abs | abs | count |  | icon
  vacuum_on_knees | none | abs | abs | count |  | icon
  vacuum_sitting | none | abs | abs | count |  | icon
  plank | none | abs | abs | time |  | icon
  pushups_plank | none | [abs, chest] | abs | time |  | icon
  knee_plank_straight_hands | none | abs |  | time |  | icon
  knee_plank_elbows | none | abs |  | time |  | icon
  side_plank_knee | none | abs |  | time | side | icon
  side_plank_knee_elbow | none | abs |  | time | side | icon
  plank_straight | none | abs |  | time |  | icon
  plank_elbows | none | abs |  | time |  | icon
  plank_raised_leg | none | abs |  | time |  | icon
  plank_elbow_raised_leg | none | abs |  | time |  | icon
  plank_raised_hand | none | abs |  | time | side | icon
  plank_elbow_raised_hand | none | abs |  | time | side | icon
  side_plank | none | abs |  | time | side | icon
  side_plank_elbow | none | abs |  | time | side | icon
  side_plank_two_points | none | abs |  | time | side | icon
  plank_four_points | none | abs |  | time |  | icon
`;

/**
 * A cell has three forms: '[legs, abs]' becomes ['legs', 'abs'], 'legs' stays a plain string, and
 * a blank cell becomes undefined. The list is split on a comma plus one space, so the spacing
 * inside the brackets matters.
 */
const parseMuscle = (text: string) =>
  text.startsWith('[') ? text.slice(1, -1).split(', ') : text === '' ? undefined : text;

/**
 * The outer trim drops the line breaks next to the backticks, which would otherwise produce blank
 * rows at both ends.
 */
const firstRows = FIRST_ROWS.trim()
  .split('\n')
  .map((line) => {
    // Cells are taken by position, in the order of the column header above the table. A missing
    // bar shifts the cells after it, so blank cells must keep theirs.
    const [key, equipment, muscle, sub, type, sides, picture] = line
      .split('|')
      .map((c) => c.trim());
    return { key, equipment, muscle, sub, type, sides, picture };
  });

/**
 * Lists the records in key order, so one loop can cover the rows past the end of the table too.
 */
const records = (catalogue: typeof exerciseCatalogue) =>
  Object.keys(catalogue).map((key) => catalogue[key]);

describe('exercise catalogue', () => {
  it('starts with the long-standing rows in order, field by field', () => {
    // The row count appears here and in the slice below, and both must change when a row is added
    // to the table. Object keys that are not whole numbers keep the order they were inserted in,
    // so the slice compares order as well as names.
    expect(firstRows).toHaveLength(129);
    expect(Object.keys(withHost).slice(0, 129)).toEqual(firstRows.map((row) => row.key));
    for (const row of firstRows) {
      const record = withHost[row.key];
      // 'none' stands for a null inventory and a number for a one-element list, so pullups expects
      // [1] and squats expects null.
      const expected: Partial<ExerciseRecord> = {
        sku: row.key,
        inventory: row.equipment === 'none' ? null : [Number(row.equipment) as 1 | 2 | 6],
        muscle: parseMuscle(row.muscle) as ExerciseRecord['muscle'],
      };
      // toMatchObject ignores further fields on the record, but an array must match in full: run
      // needs exactly legs, abs and warm, in that order.
      expect(record).toMatchObject(expected);
      expect(record.sub_muscle).toEqual(parseMuscle(row.sub));
      // params goes together with sub_muscle: a row with a sub-muscle carries the field set to
      // null, and a row without one must not have the field at all. An undefined value would fail
      // here, because 'in' looks at the key.
      if (row.sub !== '') expect(record.params).toBeNull();
      else expect('params' in record).toBe(false);
      // A blank cell means the field reads as undefined; run, for one, has neither a type nor
      // sides.
      expect(record.type).toBe(row.type === '' ? undefined : row.type);
      expect(record.sides).toBe(row.sides === '' ? undefined : row.sides);
      // Only the presence of each picture is compared, and only for the catalogue with a server.
      // Without one, a 'remote' row has a packaged icon instead, as a later test requires.
      expect([Boolean(record.icon), Boolean(record.image)]).toEqual(
        { icon: [true, false], remote: [false, true], both: [true, true] }[row.picture],
      );
    }
    expect(withHost.pullups.muscles).toEqual(['biceps']);
    expect(withHost.back_pushups.muscles).toEqual(['biceps']);
    expect(withHost.dips.muscles).toEqual(['triceps']);
    // This counts over the whole catalogue, not just the table. The table already holds 49 rows
    // with a sub-muscle, so a later record that gains the key breaks the count.
    expect(records(withHost).filter((record) => 'sub_muscle' in record)).toHaveLength(49);
  });

  it('holds every key once, each record under its own sku, with the order kept beside it', () => {
    const keys = Object.keys(exerciseCatalogue);
    expect(new Set(keys).size).toBe(keys.length);
    // The separate key list must match in order as well as content, so it has to follow when a
    // record is added or moved.
    expect(exerciseCatalogueKeys).toEqual(keys);
    for (const key of keys) expect(exerciseCatalogue[key].sku).toBe(key);
  });

  it('forms photo addresses under the picture server, sharing the pictures it should', () => {
    expect(withHost.run.image).toEqual({ uri: `${HOST}/photos/06851305-Run_Cardio-FIX_360.webp` });
    expect(withHost.air_bike_m.image).toEqual({
      uri: `${HOST}/photos/00031305-air-bike-m_waist_FIX_360.webp`,
    });
    // In each pair two different keys must carry an equal image, so changing the photo of one
    // means changing the other.
    for (const [a, b] of [
      ['scissors', 'scissors_warm'],
      ['cobra', 'cobra_str'],
      ['cross_crunches', 'oblique_crunch'],
    ]) {
      expect(withHost[a].image).toEqual(withHost[b].image);
    }
    // The host is spelled out again in this pattern, so it must change together with HOST. [^/]+
    // keeps the file directly under photos, with no deeper folder.
    const photo = /^https:\/\/pictures\.example\.com\/photos\/\d{4}1305-[^/]+_360\.webp$/;
    for (const record of records(withHost))
      if (record.image) expect(record.image.uri).toMatch(photo);
  });

  it('gives every exercise a packaged picture and no remote one when there is no server', () => {
    for (const record of records(withoutHost)) {
      expect(record.image).toBeUndefined();
      // jumping_jack shows the difference: with a server it has a photo and no icon, while here it
      // must have an icon from the known set.
      expect(EXERCISE_ICON_KEYS).toContain(record.icon);
    }
  });

  it('keeps to the value sets', () => {
    // Object keys come back as strings, while inventory holds numbers and toContain compares
    // strictly, hence the conversion.
    const codes = Object.keys(EQUIPMENT_CODES).map(Number);
    for (const record of records(withHost)) {
      for (const code of record.inventory ?? []) expect(codes).toContain(code);
      // muscle may be one string or a list. flat() levels both: 'back' with ['abs'] gives back and
      // abs, and a missing sub_muscle adds nothing.
      for (const muscle of [record.muscle, record.sub_muscle ?? []].flat()) {
        expect(MUSCLE_KEYS).toContain(muscle);
      }
      if (record.type !== undefined) expect(['count', 'time']).toContain(record.type);
      if (record.sides !== undefined) expect(SIDE_KINDS).toContain(record.sides);
      if (record.icon !== undefined) expect(EXERCISE_ICON_KEYS).toContain(record.icon);
      // Every record needs at least one picture source, or there would be nothing to fall back on
      // when it is shown.
      expect(record.icon ?? record.image).toBeDefined();
    }
  });
});

describe('reading the catalogue', () => {
  const custom: CustomExerciseEntry = {
    custom: true,
    name: 'My curl',
    icon: { uri: 'file:///a.jpg' } as PhotoRef,
    type: 'count',
    set: 10,
  };

  it.each([
    ['a custom exercise is used as it is', custom, withHost, custom, { uri: 'file:///a.jpg' }],
    [
      'a catalogue key with a photo and a server',
      'jumping_jack',
      withHost,
      withHost.jumping_jack,
      withHost.jumping_jack.image,
    ],
    [
      'the same key without a server shows its drawn figure',
      'jumping_jack',
      withoutHost,
      withoutHost.jumping_jack,
      { figure: 'jumping_jack' },
    ],
    [
      'a record entry resolves by its name',
      { name: 'plank', type: 'time', set: 30 },
      withHost,
      withHost.plank,
      { figure: 'plank' },
    ],
    ['a key that is not in the table', 'moon_walk', withHost, undefined, null],
    ['a key that names an object property', 'constructor', withHost, undefined, null],
    ['a key that names the prototype', '__proto__', withHost, undefined, null],
  ] as const)('%s', (_, item, catalogue, record, picture) => {
    // The table is declared as const, so its entries are read-only literals and need the cast to
    // fit the parameter type.
    const resolved = resolveExercise(item as ExerciseEntry, catalogue);
    // toBe asks for the same object, so resolving must hand back the catalogue record or the
    // custom entry itself, not a copy. The last two rows matter because a plain bracket lookup on
    // an ordinary object would find inherited values for 'constructor' and '__proto__'.
    expect(resolved).toBe(record);
    // A photo comes first, then the drawn figure. An entry that resolves to nothing gives null, so
    // the picture function has to accept undefined.
    expect(exercisePicture(resolved)).toEqual(picture);
  });

  it('shows the packaged icon of a copy whose key has no figure, and never a custom one', () => {
    // No figure goes by this sku, which leaves the icon stored in the copy as the picture.
    const stored = { sku: 'retired_move', inventory: null, muscle: 'abs', icon: 'exercise_abs' };
    expect(exercisePicture(stored)).toBe('exercise_abs');
    // The custom flag outranks the sku: although crunches has a figure, the entry keeps its own
    // photo.
    expect(exercisePicture({ ...custom, sku: 'crunches' })).toEqual({ uri: 'file:///a.jpg' });
    // Without that flag the figure wins over the packaged icon.
    expect(exercisePicture({ sku: 'crunches', icon: 'exercise_abs' })).toEqual({
      figure: 'crunches',
    });
  });

  it('finds nothing for keys that are not own keys or not texts', () => {
    expect(findExercise('toString')).toBeUndefined();
    expect(findExercise('hasOwnProperty')).toBeUndefined();
    expect(findExercise(undefined)).toBeUndefined();
    // Keys are matched by exact case. Some catalogue keys do start with a capital, such as
    // Cat_pose, so lowering the case before a lookup would lose them.
    expect(findExercise('Crunches')).toBeUndefined();
    expect(findExercise('crunches')).toBe(exerciseCatalogue.crunches);
  });

  it('asks the catalogue before the custom exercises when only a name is known', () => {
    const mine = [
      { name: 'crunches', muscle: ['legs'] },
      { name: 'Towel row', muscle: ['back'] },
    ];
    // Both sources know this name and the catalogue wins, so a custom exercise called crunches
    // cannot be reached by name alone.
    expect(findExerciseByName('crunches', mine)).toBe(exerciseCatalogue.crunches);
    expect(findExerciseByName('Towel row', mine)).toBe(mine[1]);
    // Inherited property names must miss in this lookup as well, not just in findExercise.
    expect(findExerciseByName('constructor', mine)).toBeUndefined();
  });

  it('treats a single muscle like a one-element list', () => {
    expect(muscleTag('legs')).toBe('#legs');
    expect(muscleTag(['legs'])).toBe('#legs');
    expect(muscleTag(exerciseCatalogue.run.muscle)).toBe('#legs,abs,warm');
    // An empty list still yields the bare mark, whereas a missing muscle yields no text at all.
    expect(muscleTag([])).toBe('#');
    expect(muscleTag(undefined)).toBe('');
    expect(matchesMuscle(exerciseCatalogue.squats, 'legs')).toBe(true);
    expect(matchesMuscle(exerciseCatalogue.run, 'legs')).toBe(true);
    expect(matchesMuscle(exerciseCatalogue.run, 'chest')).toBe(false);
    // A record without a muscle matches nothing and must not throw.
    expect(matchesMuscle({}, 'legs')).toBe(false);
  });

  it('doubles sided exercises and counts weight only with equipment', () => {
    // head_circles is worked on each side, so it counts twice; an exercise with no sides, or no
    // record at all, counts once.
    expect(sideCount(exerciseCatalogue.head_circles)).toBe(2);
    expect(sideCount(exerciseCatalogue.pushups)).toBe(1);
    expect(sideCount(undefined)).toBe(1);
    // Having an inventory code is what counts, whichever code it is: pullups has 1 and sofa_twists
    // has 6. A null inventory, as on crunches, and a missing one both give false.
    expect(usesEquipmentWeight(exerciseCatalogue.pullups)).toBe(true);
    expect(usesEquipmentWeight(exerciseCatalogue.sofa_twists)).toBe(true);
    expect(usesEquipmentWeight(exerciseCatalogue.Kettlebell_Arnold_Press)).toBe(true);
    expect(usesEquipmentWeight(exerciseCatalogue.crunches)).toBe(false);
    expect(usesEquipmentWeight({ name: 'mine' } as object)).toBe(false);
  });

  // Outer spaces and a closing slash are dropped, while plain http or an address with a path is
  // refused outright rather than repaired. The photo addresses add '/photos/' themselves, so a
  // host that kept its slash would give a double one.
  it.each([
    [undefined, ''],
    ['', ''],
    ['https://pictures.example.com/', 'https://pictures.example.com'],
    ['  https://pictures.example.com  ', 'https://pictures.example.com'],
    ['http://pictures.example.com', ''],
    ['https://pictures.example.com/photos', ''],
  ])('takes the picture server %p as %p', (value, host) => {
    expect(normalizeImageHost(value)).toBe(host);
  });
});
