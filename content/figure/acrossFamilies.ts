// Moves across the body, side to side, that a profile cannot show: drawn from the front, from
// above, or with the working limb turned out of the picture towards the viewer.
import type { FamilyDef } from './families';
import type { PoseInput, Support } from './types';

const FEET: readonly Support[] = [['feet']];
/** Seen from the front: hands on the hips, or together before the chest, elbows out. */
const HANDS_ON_HIPS: PoseInput = { sh: 40, el: -85 };
const HANDS_AT_CHEST: PoseInput = { sh: 40, el: -150 };
/** Lying on the back, knees bent and feet flat, seen from the side. */
const SUPINE_BENT: PoseInput = { trunk: -90, hip: 55, kn: 105, an: 10, sh: 12, el: 10 };
/** Lying on the right side seen from the front, head on the lower arm. */
const SIDE_LYING: PoseInput = { trunk: -90, shR: 178, elR: 0, shL: 8, elL: 4, an: 0 };
/**
 * Lying on the back seen from above: arms out to the sides on the floor. Legs drawn sideways
 * and turned fully out of the picture point up at the viewer.
 */
const ABOVE_T: PoseInput = { trunk: -90, sh: 90, el: 4 };

// prettier-ignore
export const ACROSS_FAMILIES: Readonly<Record<string, FamilyDef>> = {
  // From the front: feet wide, one knee bends over its foot, the other leg stays straight.
  lateralLunge: {
    rest: 'stand',
    view: 'front',
    support: FEET,
    plant: 'both',
    tempo: 2.6,
    start: { hip: 30, kn: 0, an: 0, ...HANDS_ON_HIPS },
    end: { trunk: 2, hipL: 72, knL: 80, anL: 0, hipR: 50, knR: 0, anR: 0, ...HANDS_ON_HIPS },
    variants: {
      // From the feet together, a wide step out to the side.
      step: { start: { hip: 4 } },
      bell: { start: { hip: 4 }, both: HANDS_AT_CHEST },
      weights: { start: { hip: 4 }, both: { shL: 6, elL: 0, shR: 2, elR: 0 } },
      stretch: { tempo: 4, start: { trunk: 4, hipL: 60, knL: 62, hipR: 44 }, end: { trunk: 8, hipL: 78, knL: 92, hipR: 54 } },
    },
  },
  // On all fours seen from above: arms and thighs point down at the floor, the shins lie back
  // along the body; the bent leg lifts out to the side until its thigh is level.
  hydrant: {
    rest: 'front',
    view: 'front',
    support: [['torso']],
    fixed: ['matBelow'],
    tempo: 2.4,
    start: { trunk: 90, sh: 90, el: 0, outArm: 86, hip: 90, kn: 90, an: 0, outLeg: 86 },
    end: { trunk: 90, sh: 90, el: 0, outArm: 86, hip: 90, kn: 90, an: 0, outLegR: 86, outLegL: 0 },
    variants: { band: { held: 'bandKnees' } },
  },
  // On the side seen from the front: the knees bend forward, towards the viewer, so each leg
  // shows short and straight; the top knee opens upwards while the feet stay together.
  sideClam: {
    rest: 'side',
    view: 'front',
    support: [['torso']],
    fixed: ['mat'],
    tempo: 1.8,
    start: { ...SIDE_LYING, hip: 45, kn: 90, outLeg: 90 },
    end: { ...SIDE_LYING, hip: 45, kn: 90, outLegR: 90, outLegL: 35 },
    variants: { band: { held: 'bandKnees' } },
  },
  // On the side: the top foot planted on the floor in front of the lower knee, the straight
  // bottom leg lifting.
  innerThigh: {
    rest: 'side',
    view: 'front',
    support: [['torso']],
    plant: 'L',
    fixed: ['mat'],
    tempo: 2,
    start: { ...SIDE_LYING, hipL: 62, knL: 118, anL: 0, hipR: 2, knR: 0 },
    end: { ...SIDE_LYING, hipL: 62, knL: 118, anL: 0, hipR: -24, knR: 0 },
  },
  // Lying on the back seen from above, arms out to the sides: the knees, pointing up at the
  // start, lower to one side.
  lyingTwist: {
    rest: 'back',
    view: 'front',
    support: [['torso']],
    fixed: ['matBelow'],
    tempo: 4,
    start: { ...ABOVE_T, hip: 40, kn: 100, outLeg: 88 },
    end: { ...ABOVE_T, hipL: 62, knL: 96, hipR: -48, knR: -96, outLeg: 20 },
    variants: {
      // One knee crosses the body to the floor, the other leg stays long.
      oneKnee: { start: { hipL: 40, knL: 100, outLegL: 88, hipR: 0, knR: 0, outLegR: 0 }, end: { hipL: -50, knL: -100, outLegL: 15, hipR: 0, knR: 0, outLegR: 0 } },
      // Straight legs, up at the start, lowered to one side.
      wipers: { start: { hip: 88, kn: 0, outLeg: 84 }, end: { hipL: 66, hipR: -66, kn: 0, outLeg: 12 } },
      // Knees bent at a right angle, lowered halfway to one side.
      halfWipers: { start: { hip: 88, kn: 90, an: 0, outLeg: 86 }, end: { hipL: 80, knL: 80, hipR: -80, knR: -80, an: 0, outLeg: 48 } },
      // Soles together and the knees fallen out to both sides.
      butterfly: { hold: true, start: { hip: 58, kn: 128, an: 0, outLeg: 25 } },
      // Straight legs raised, opening wide to the sides; the arms along the body.
      open: { both: { sh: 8, el: 4, hip: 70, kn: 0 }, start: { outLeg: 86 }, end: { outLeg: 50 } },
    },
  },
  // Lying on the back from the side: the arms open out to the sides, towards the viewer, so
  // the hands drop straight down beside the shoulders.
  lyingFly: {
    rest: 'back',
    support: [['pelvis']],
    plant: 'both',
    fixed: ['mat'],
    tempo: 2,
    start: { ...SUPINE_BENT, sh: 90, el: 12 },
    end: { ...SUPINE_BENT, sh: 90, el: 24, outArm: 80 },
    variants: {
      // Past level: the hands sink below the bench.
      bench: { support: [['torso', 'bench']], fixed: [], both: { hip: 55, kn: 100 }, end: { el: 2, outArm: 106 } },
    },
  },
  // Bent over from the side: the arms rise out to the sides, towards the viewer.
  bentFly: {
    rest: 'stand',
    support: FEET,
    plant: 'both',
    tempo: 2,
    start: { trunk: 72, hip: 78, kn: 22, an: 12, sh: 72, el: 10 },
    end: { trunk: 72, hip: 78, kn: 22, an: 12, sh: 72, el: 12, outArm: 76 },
  },
  // From the front, arms out to the sides: a straight arm crosses in front of the chest.
  armCross: {
    rest: 'stand',
    view: 'front',
    support: FEET,
    plant: 'both',
    tempo: 1.6,
    start: { hip: 6, sh: 92, el: 0 },
    end: { hip: 6, shL: -80, shR: -72, el: 0, outArm: 62 },
  },
  // Straight arms circling from the shoulders: from the front both out at shoulder height in
  // small circles, or from the side one or both arms round a big circle.
  armRound: {
    rest: 'stand',
    view: 'front',
    support: FEET,
    plant: 'both',
    tempo: 1,
    start: { hip: 6, sh: 82, el: 0 },
    end: { hip: 6, sh: 98, el: 0 },
    variants: {
      oneArm: { view: 'side', tempo: 2, start: { shL: 178, elL: 0, shR: 4, elR: 4 }, end: { shL: 40, elL: 0, shR: 4, elR: 4 } },
      forward: { view: 'side', tempo: 2, start: { hip: 0, sh: 90, el: 0 }, end: { hip: 0, sh: 176, el: 0 } },
      backward: { view: 'side', tempo: 2, start: { hip: 0, sh: 176, el: 0 }, end: { hip: 0, sh: -40, el: 0 } },
    },
  },
  // From the front, feet wide: folded down, the head hanging and the hands on the floor.
  wideFold: {
    rest: 'stand',
    view: 'front',
    support: FEET,
    plant: 'both',
    tempo: 4,
    start: { hip: 24, kn: 0, an: 0, sh: 40, el: -85 },
    end: { trunk: 180, hip: 24, kn: 0, an: 0, sh: 130, el: 70 },
  },
  // Seen from above, face down: the knees wide to the sides, shins back, on the forearms.
  frog: {
    rest: 'front',
    view: 'front',
    support: [['torso']],
    fixed: ['matBelow'],
    tempo: 4,
    start: { trunk: 90, sh: 90, el: 90, outArm: 90, hip: 78, kn: 90, an: 0 },
    end: { trunk: 90, sh: 90, el: 90, outArm: 90, hip: 92, kn: 92, an: 0 },
  },
};
