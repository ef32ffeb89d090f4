// Movement families: each is one movement drawn as a start and an end pose, with how the body
// rests and a few named variants. Single exercises pick a family and variant and may adjust it.
// Angles are in degrees; see `PoseAngles` for what each one measures.
import { ACROSS_FAMILIES } from './acrossFamilies';
import type { FigureView, FixedKind, HeldKind, PoseInput, RestKind, Support } from './types';

export interface VariantDef {
  /** Changes to the start pose only, the end pose only, or both. */
  start?: PoseInput;
  end?: PoseInput;
  both?: PoseInput;
  /** Key poses between start and end, each written over the family's start pose. */
  mid?: readonly PoseInput[];
  rest?: RestKind;
  view?: FigureView;
  support?: readonly Support[];
  plant?: 'L' | 'R' | 'both' | null;
  fixed?: readonly FixedKind[];
  held?: HeldKind | null;
  /** A hold: only the start pose is drawn. */
  hold?: boolean;
  /** The moment the list and preview show, when it is not the end pose. */
  key?: number;
  /** The variant's end is its own movement, not the family's end changed. */
  own?: boolean;
  tempo?: number;
}

export interface FamilyDef extends VariantDef {
  rest: RestKind;
  support: readonly Support[];
  tempo: number;
  start: PoseInput;
  end?: PoseInput;
  variants?: Readonly<Record<string, VariantDef>>;
}

const FEET: readonly Support[] = [['feet']];
const ON_MAT: readonly FixedKind[] = ['mat'];
const PLANK: readonly Support[] = [['feet'], ['arms']];

// Arm positions that many families share.
const GUARD: PoseInput = { sh: 30, el: 130 };
const RACK: PoseInput = { sh: 18, el: 148 };
const HANDS_ON_HIPS_FRONT: PoseInput = { sh: 40, el: -85 };
const HANDS_BEHIND_HEAD: PoseInput = { sh: 165, el: 145 };
const HANDS_ON_HIPS_SIDE: PoseInput = { sh: -28, el: 100 };
const STAND: PoseInput = { sh: 4, el: 8 };

/** Lying on the back, head to the left, knees bent and feet flat. */
const SUPINE_BENT: PoseInput = { trunk: -90, hip: 55, kn: 105, an: 10, sh: 12, el: 10 };
/** Lying on the back, legs long. */
const SUPINE: PoseInput = { trunk: -90, sh: 12, el: 5, hip: 2, an: -25 };
/** Lying face down, head to the right, arms forward. */
const PRONE: PoseInput = { trunk: 90, sh: 175, el: 5, an: -55 };
/** Straight-arm plank. */
const PLANK_HIGH: PoseInput = { trunk: 80, sh: 88, el: 0, an: -5 };
/** Elbow plank. */
const PLANK_LOW: PoseInput = { trunk: 80, sh: 92, el: 86, an: -5 };
/** On hands and knees. */
const ALL_FOURS: PoseInput = { trunk: 88, sh: 88, el: 0, hip: 90, kn: 80, an: -30 };
/** Sitting on the floor, legs long. */
const SIT_LONG: PoseInput = { trunk: 0, hip: 90, kn: 0, an: 10, sh: 20, el: 10 };
/** Sitting on a seat, thighs level and shins down. */
const SIT_SEAT: PoseInput = { trunk: 0, hip: 90, kn: 90, an: 0, sh: 5, el: 10 };
/** Lying on the right side (front view), head to the left, left side up. */
const SIDE_LYING: PoseInput = {
  trunk: -90,
  shR: 178,
  elR: 0,
  shL: 8,
  elL: 4,
  hipL: 2,
  hipR: -2,
  an: 0,
};

// prettier-ignore
export const FAMILIES: Readonly<Record<string, FamilyDef>> = {
  ...ACROSS_FAMILIES,
  // --- Standing: legs ------------------------------------------------------------------
  squat: {
    rest: 'stand',
    support: FEET,
    plant: 'both',
    tempo: 2.4,
    start: STAND,
    end: { trunk: 35, hip: 110, kn: 115, an: 38, sh: 125, el: 0 },
    variants: {
      pistol: {
        support: [['footR']],
        plant: 'R',
        start: { ...STAND, hipL: 20, knL: 4 },
        end: { trunk: 35, hipR: 105, knR: 115, anR: 38, hipL: 118, knL: 4, anL: -10, sh: 125, el: 0 },
      },
      hold: { hold: true, start: { trunk: 35, hip: 110, kn: 115, an: 38, sh: 125, el: 0 } },
      pulses: { start: { trunk: 30, hip: 95, kn: 100, an: 32, sh: 120, el: 0 } },
      // A goblet holds the bell at the chest, elbows down; a front rack holds the elbows high.
      goblet: { both: { sh: 20, el: 150 }, end: { sh: 25, el: 150 } },
      // Standing on the band, its ends held at the shoulders.
      band: { held: 'bandFeet', both: { sh: 12, el: 150 } },
      front: { both: RACK, end: { sh: 78, el: 150 } },
      overhead: { both: { sh: 175, el: 0 }, end: { sh: 168 } },
      hanging: { both: { sh: 6, el: 0 }, end: { sh: 35, el: 0 } },
      legSide: {
        view: 'front',
        plant: 'R',
        own: true,
        start: { trunk: 0, hip: 14, kn: 24, an: 0, sh: 30, el: -110 },
        end: { trunk: -16, hipL: 52, knL: 0, anL: 0, hipR: 6, knR: 8, anR: 0, sh: 30, el: -110 },
      },
      // A squat, high knees on the spot, then a jump pulling both knees to the chest.
      kneeUp: {
        plant: null,
        tempo: 4,
        key: 2 / 3,
        mid: [
          { trunk: 35, hip: 110, kn: 115, an: 38, sh: 125, el: 0 },
          { trunk: 5, hipL: 95, knL: 100, anL: -10, hipR: 5, knR: 8, anR: 0, sh: 30, el: 110 },
        ],
        end: { lift: 0.42, trunk: 10, hip: 110, kn: 125, an: -20, sh: 70, el: 40 },
      },
      // The bell at the chest: down into the squat, then sitting back onto the floor to roll.
      // Then sitting back onto the floor and rolling onto the upper back, feet in the air (lifted
      // off the floor by as much as the rolled body rises above its feet), rolling forward into
      // the squat again and standing up from it.
      deck: {
        plant: null,
        tempo: 5,
        both: { sh: 20, el: 150 },
        mid: [
          { trunk: 35, hip: 110, kn: 115, an: 38, sh: 20, el: 150 },
          { trunk: -40, hip: 105, kn: 135, an: 10, sh: 25, el: 150 },
          { trunk: -80, hip: 112, kn: 126, an: 5, sh: 25, el: 150, lift: 0.27 },
          { trunk: -112, hip: 118, kn: 118, an: 0, sh: 25, el: 150, lift: 0.72 },
          { trunk: -80, hip: 112, kn: 126, an: 5, sh: 25, el: 150, lift: 0.27 },
          { trunk: -40, hip: 105, kn: 135, an: 10, sh: 25, el: 150 },
        ],
        key: 4 / 7,
        end: { trunk: 35, hip: 110, kn: 115, an: 38, sh: 20, el: 150 },
      },
    },
  },
  sumoSquat: {
    rest: 'stand',
    view: 'front',
    support: FEET,
    plant: 'both',
    tempo: 2.4,
    start: { hip: 26, kn: 0, sh: 8, el: -12 },
    end: { hip: 58, kn: 58, sh: 8, el: -12 },
    variants: {
      weight: { both: { sh: -5, el: 0 } },
      heels: { end: { an: -42 } },
      plie: { both: HANDS_ON_HIPS_FRONT },
    },
  },
  jumpSquat: {
    rest: 'stand',
    support: FEET,
    plant: 'both',
    tempo: 1.4,
    start: { trunk: 32, hip: 100, kn: 110, an: 36, sh: -35, el: 15 },
    end: { lift: 0.2, trunk: 0, hip: 5, kn: 8, an: -35, sh: 170, el: 5 },
    variants: {
      // Down to thighs level, the legs straighten fully on the floor, then the flight straight
      // with the toes pointed, well off the floor so it does not read as a calf raise; planted
      // feet would hold it down.
      weights: {
        plant: null,
        both: { sh: 6, el: 0 },
        start: { trunk: 36, hip: 124, kn: 122, an: 38, sh: 32 },
        mid: [{ trunk: 2, hip: 2, kn: 0, an: -30, sh: 8, el: 0 }],
        end: { lift: 0.3, trunk: 0, hip: 0, kn: 0, an: -40 },
      },
      // Planted feet would pull the tucked legs back down to the floor.
      tuck: { plant: null, end: { lift: 0.42, trunk: 10, hip: 110, kn: 125, an: -20, sh: 70, el: 40 } },
    },
  },
  lunge: {
    rest: 'stand',
    support: [['footR']],
    plant: 'both',
    tempo: 2.6,
    start: { ...STAND, anR: 0 },
    end: { trunk: 4, hipL: 92, knL: 92, anL: 3, hipR: -36, knR: 60, anR: -12, sh: 4, el: 10 },
    variants: {
      reverse: { support: [['footL']] },
      split: { start: { trunk: 4, hipL: 40, knL: 10, anL: 10, hipR: -28, knR: 10, anR: -22 } },
      overhead: { both: { shL: 175, elL: 0 } },
      hanging: { both: { sh: 4, el: 0 } },
      twist: { end: { shL: 90, elL: 0, shR: -60, elR: 0 } },
      // Seen from the front: the back leg crosses behind the front one, its knee dropping
      // towards the floor beside the front foot.
      curtsy: { view: 'front', both: HANDS_ON_HIPS_FRONT, start: { hip: 4 }, end: { trunk: 0, hipL: 24, knL: 44, anL: 0, hipR: -34, knR: 16, anR: -30 } },
      switch: {
        support: FEET,
        plant: null,
        start: { trunk: 4, hipL: 92, knL: 92, anL: 3, hipR: -36, knR: 60, anR: -12 },
        end: { lift: 0.1, trunk: 4, hipR: 80, knR: 80, anR: 3, hipL: -30, knL: 50, anL: -12 },
      },
      bulgarian: {
        support: [['footL']],
        plant: 'both',
        fixed: ['benchR'],
        start: { trunk: 8, hipL: 30, knL: 20, anL: 10, hipR: -30, knR: 90, anR: -40 },
        end: { trunk: 12, hipL: 95, knL: 95, anL: 5, hipR: -45, knR: 105, anR: -40 },
      },
    },
  },
  sideLunge: {
    rest: 'stand',
    view: 'front',
    support: FEET,
    plant: 'both',
    tempo: 2.6,
    start: { hip: 18, sh: 10, el: -20 },
    end: { trunk: 14, hipL: 52, knL: 58, hipR: 36, knR: 0, sh: 25, el: -60 },
    variants: {
      steps: { start: { hip: 12, kn: 16, sh: 20, el: -60 }, end: { hip: 24, kn: 18, sh: 20, el: -60 } },
      skater: { start: { lift: 0.06, hipL: 50, knL: 58, hipR: 20, knR: 40, trunk: 14 }, end: { lift: 0.06, hipR: 50, knR: 58, hipL: 20, knL: 40, trunk: -14 }, plant: null },
    },
  },
  stepUp: {
    rest: 'stand',
    support: [['footL', 'step']],
    plant: 'L',
    tempo: 2.6,
    start: { trunk: 12, hipL: 97, knL: 100, anL: 5, hipR: -24, knR: 2, anR: -8, sh: 6, el: 20 },
    end: { trunk: 0, hipL: 0, knL: 0, anL: 0, hipR: 85, knR: 95, anR: -10, sh: 6, el: 20 },
    variants: {
      chair: { support: [['footL', 'chair']], start: { hipL: 112, knL: 118, hipR: -20, knR: 0, trunk: 8 } },
      weight: { both: { sh: 3, el: 0 } },
    },
  },
  calfRaise: {
    rest: 'stand',
    support: FEET,
    tempo: 1.8,
    start: { ...STAND, an: 0 },
    end: { ...STAND, an: -38 },
    variants: {
      weights: { both: { sh: 3, el: 0 } },
      frontSquat: { plant: 'both', start: { trunk: 30, hip: 100, kn: 105, an: 35, ...RACK, sh: 50 }, end: { an: -36, ...RACK } },
    },
  },
  legSwing: {
    rest: 'stand',
    support: [['footR']],
    plant: 'R',
    tempo: 1.6,
    start: { ...STAND, shR: 60, elR: 10, hipL: -28, knL: 12, anL: 0 },
    end: { ...STAND, shR: 60, elR: 10, trunk: -6, hipL: 72, anL: -20 },
    key: 0,
    variants: {
      // The hand on a wall in front.
      back: { key: 1, fixed: ['wallRight'], start: { hipL: 0, trunk: 14 }, end: { trunk: 14, hipL: -38 } },
      forward: { key: 1, both: HANDS_ON_HIPS_SIDE, start: { hipL: 0 }, end: { hipL: 75 } },
      hips: { both: HANDS_ON_HIPS_SIDE },
      side: {
        view: 'front',
        key: 1,
        start: { ...HANDS_ON_HIPS_FRONT, hipL: 4, anL: -10, trunk: 0 },
        end: { ...HANDS_ON_HIPS_FRONT, hipL: 48, trunk: -10 },
      },
      circles: { key: 1, start: { hipL: 20 }, end: { hipL: 50, trunk: 0 } },
      kick: { view: 'front', key: 1, start: { hipL: 10, trunk: 0, sh: 30, el: -130 }, end: { hipL: 80, trunk: -32, sh: 30, el: -130 } },
    },
  },
  run: {
    rest: 'stand',
    support: FEET,
    tempo: 0.8,
    start: { trunk: 8, hipL: 68, knL: 95, anL: -10, hipR: -16, knR: 50, anR: -20, shL: -40, elL: 90, shR: 45, elR: 90 },
    end: { trunk: 8, hipR: 68, knR: 95, anR: -10, hipL: -16, knL: 50, anL: -20, shR: -40, elR: 90, shL: 45, elL: 90 },
    variants: {
      highKnees: {
        start: { trunk: 0, hipL: 95, knL: 100, hipR: 0, knR: 6, anR: -20, shL: -30, shR: 40 },
        end: { trunk: 0, hipR: 95, knR: 100, hipL: 0, knL: 6, anL: -20, shR: -30, shL: 40 },
      },
      buttKicks: {
        start: { trunk: 4, hipL: 8, knL: 140, anL: -20, hipR: 0, knR: 6, anR: -20, shL: 40, shR: -30 },
        end: { trunk: 4, hipR: 8, knR: 140, anR: -20, hipL: 0, knL: 6, anL: -20, shR: 40, shL: -30 },
      },
      march: {
        tempo: 1.2,
        start: { trunk: 0, hipL: 80, knL: 90, anL: -5, hipR: 0, knR: 4, anR: 0, shL: -20, elL: 70, shR: 30, elR: 70 },
        end: { trunk: 0, hipR: 80, knR: 90, anR: -5, hipL: 0, knL: 4, anL: 0, shR: -20, elR: 70, shL: 30, elL: 70 },
      },
      // One knee pulled up to the chest and hugged with both hands, then the other.
      hug: {
        tempo: 2.4,
        start: { trunk: 4, hipL: 135, knL: 140, anL: -10, hipR: 0, knR: 4, anR: 0, sh: 35, el: 70 },
        end: { trunk: 4, hipR: 135, knR: 140, anR: -10, hipL: 0, knL: 4, anL: 0, sh: 35, el: 70 },
      },
      walk: {
        tempo: 1.4,
        start: { trunk: 0, hipL: 22, knL: 6, anL: 10, hipR: -16, knR: 12, anR: -10, shL: -15, elL: 12, shR: 18, elR: 12 },
        end: { trunk: 0, hipR: 22, knR: 6, anR: 10, hipL: -16, knL: 12, anL: -10, shR: -15, elR: 12, shL: 18, elL: 12 },
      },
      kneeTap: {
        tempo: 1.4,
        start: { trunk: 20, hipL: 100, knL: 90, hipR: 0, knR: 6, shL: 40, elL: 100, shR: 40, elR: 100 },
        end: { trunk: 20, hipR: 100, knR: 90, hipL: 0, knL: 6, shR: 40, elR: 100, shL: 40, elL: 100 },
      },
    },
  },
  jumpingJack: {
    rest: 'stand',
    view: 'front',
    support: FEET,
    tempo: 1,
    start: { hip: 3, sh: 10, el: 4 },
    end: { lift: 0.06, hip: 22, sh: 165, el: 6, an: -15 },
    variants: {
      fly: { end: { lift: 0.06, hip: 24, sh: 90, el: 4, an: -15 } },
      // A step to the side, both feet on the floor, the open arms closing before the chest.
      flySteps: { own: true, plant: 'both', tempo: 1.4, start: { hip: 3, sh: 90, el: 0 }, end: { hip: 17, sh: 70, el: -150 } },
    },
  },
  burpee: {
    rest: 'stand',
    support: FEET,
    plant: 'both',
    tempo: 3,
    start: { trunk: 62, hip: 132, kn: 140, an: 20, sh: 78, el: 0 },
    // Down to the squat, the feet back to a plank, a push-up, then up into the jump.
    mid: [
      { trunk: 70, hip: 0, kn: 0, an: -5, sh: 70, el: 0 },
      { trunk: 82, hip: 0, kn: 0, an: -5, sh: 40, el: 95 },
    ],
    key: 2 / 3,
    end: { lift: 0.16, trunk: 0, hip: 4, kn: 6, an: -30, sh: 172, el: 4 },
    variants: {
      weights: { end: { sh: 6, el: 0 } },
    },
  },
  kick: {
    rest: 'stand',
    support: [['footR']],
    plant: 'R',
    tempo: 1.4,
    start: { ...GUARD, hipL: 8, knL: 10, hipR: -6, knR: 10 },
    end: { ...GUARD, trunk: -16, hipL: 88, knL: 6, anL: -25, knR: 10 },
    variants: {
      turning: { end: { trunk: -28, hipL: 82, knL: 45, anL: -35 } },
      side: { view: 'front', start: { hipL: 6 }, end: { trunk: -34, hipL: 78, knL: 4, anL: 0 } },
      knee: { end: { trunk: -8, hipL: 100, knL: 125, anL: -30, sh: 60, el: 60 } },
    },
  },
  punch: {
    rest: 'stand',
    support: FEET,
    plant: 'both',
    tempo: 1,
    start: { ...GUARD, hipL: 14, knL: 10, hipR: -14, knR: 12 },
    end: { ...GUARD, hipL: 14, knL: 10, hipR: -14, knR: 12, trunk: 6, shL: 88, elL: 2 },
    variants: {
      cross: { plant: 'L', end: { shL: 30, elL: 130, shR: 90, elR: 2, trunk: 10 } },
      hook: { end: { shL: 80, elL: 95, trunk: 8 } },
      uppercut: { end: { shL: 55, elL: 115, trunk: 2, knR: 22, knL: 20 } },
      elbow: { end: { shL: 95, elL: 150, trunk: 8 } },
    },
  },

  // --- Standing: trunk -----------------------------------------------------------------
  standingTwist: {
    rest: 'stand',
    view: 'front',
    support: FEET,
    plant: 'both',
    tempo: 1.6,
    start: { hip: 12, trunk: -6, shL: -75, elL: 10, shR: 88, elR: 0 },
    end: { hip: 12, trunk: 6, shL: 88, elL: 0, shR: -75, elR: 10 },
    variants: {
      bentArms: { start: { elL: 90, elR: -60 }, end: { elL: -60, elR: 90 } },
      // Hands behind the head, elbows wide: one knee up and out as the trunk bends down to it.
      kneeToElbow: {
        support: [['footR']],
        plant: 'R',
        own: true,
        start: { trunk: 0, hip: 8, sh: 128, el: 128 },
        end: { trunk: 24, hipL: 72, knL: 100, anL: 0, hipR: 6, shL: 100, elL: 125, shR: 128, elR: 128 },
      },
      handsTogether: { start: { shL: -20, elL: -40, shR: 60, elR: -80 }, end: { shL: 60, elL: -80, shR: -20, elR: -40 } },
    },
  },
  sideBend: {
    rest: 'stand',
    view: 'front',
    support: FEET,
    plant: 'both',
    tempo: 2,
    start: { hip: 10, ...HANDS_ON_HIPS_FRONT, trunk: -24 },
    end: { hip: 10, ...HANDS_ON_HIPS_FRONT, trunk: 24 },
    variants: {
      reach: { start: { trunk: 0, shL: 8, elL: 0, shR: 10, elR: 0 }, end: { trunk: 28, shL: 10, elL: 0, shR: 160, elR: 15 } },
      // One dumbbell, the other hand on the waist.
      weight: { held: 'dumbbell', start: { trunk: -10, shL: 4, elL: 0, shR: 40, elR: -85 }, end: { trunk: 26, shL: 4, elL: 0, shR: 40, elR: -85 } },
      bell: { held: 'kettlebell', start: { trunk: -10, shL: 4, elL: 0, shR: 40, elR: -85 }, end: { trunk: 26, shL: 4, elL: 0, shR: 40, elR: -85 } },
      stretch: { tempo: 4, start: { trunk: 4, shL: 6, elL: 0, shR: 165, elR: 10 }, end: { trunk: 28, shL: 6, elL: 0, shR: 165, elR: 10 } },
    },
  },
  windmill: {
    rest: 'stand',
    view: 'front',
    support: FEET,
    plant: 'both',
    tempo: 2.6,
    start: { hip: 24, trunk: 0, sh: 88, el: 0 },
    end: { hip: 24, trunk: -62, shL: 118, elL: 0, shR: 62, elR: 0, knR: 10 },
    variants: {
      weight: { start: { shL: 178, shR: 8 }, end: { shL: 118, shR: 62 } },
      alternate: { start: { trunk: 62, shR: 118, shL: 62 }, end: { trunk: -62, shL: 118, shR: 62 } },
      // Arms up, then down to touch the opposite foot.
      toeTouch: { start: { trunk: 0, sh: 165, el: 0 }, end: { trunk: -115, shL: 60, elL: 0, shR: 112, elR: 0, knR: 16, knL: 6 } },
      // The flat back over to one side, the low hand towards the other foot, the high one up.
      cross: { start: { trunk: 0, sh: 88 }, end: { trunk: -96, shL: 80, elL: 0, shR: 96, elR: 0 } },
      triangle: { tempo: 4, start: { trunk: 0, sh: 90 }, end: { trunk: 55, shL: 55, shR: 125 } },
    },
  },
  hipCircle: {
    rest: 'stand',
    view: 'front',
    support: FEET,
    plant: 'both',
    tempo: 2,
    start: { hip: 12, ...HANDS_ON_HIPS_FRONT, trunk: -14 },
    end: { hip: 12, ...HANDS_ON_HIPS_FRONT, trunk: 14 },
    variants: {
      torso: { start: { hip: 8, trunk: -24 }, end: { hip: 8, trunk: 24 } },
      knees: { start: { kn: 14, trunk: -10 }, end: { kn: 14, trunk: 10 } },
    },
  },
  hinge: {
    rest: 'stand',
    support: FEET,
    plant: 'both',
    tempo: 2.6,
    start: { sh: 3, el: 0 },
    end: { trunk: 76, hip: 72, kn: 16, an: 10, sh: 76, el: 0 },
    variants: {
      goodMorning: { both: HANDS_BEHIND_HEAD, end: { trunk: 75, hip: 75, kn: 14, an: 8 } },
      deadlift: { end: { trunk: 55, hip: 105, kn: 80, an: 24, sh: 55, el: 0 } },
      // From the front: feet wide, knees out over the toes, the bell down between the feet.
      sumo: { view: 'front', own: true, start: { hip: 28, sh: -8, el: 0 }, end: { hip: 78, kn: 104, an: 0, sh: -8, el: 0 } },
      rotational: { end: { trunk: 72, hip: 72, kn: 20, shL: 60, shR: 100 } },
      oneLeg: {
        support: [['footR']],
        plant: 'R',
        start: { trunk: 0, hipL: 0, knL: 10 },
        end: { trunk: 82, hipR: 80, knR: 12, hipL: -4, knL: 5, anL: -20, sh: 82 },
      },
      rollDown: { start: { sh: 4 }, end: { trunk: 100, hip: 95, kn: 10, spine: 0.9, sh: 100, neck: 30 } },
    },
  },
  forwardBend: {
    rest: 'stand',
    support: FEET,
    plant: 'both',
    tempo: 4,
    start: { sh: 170, el: 0 },
    end: { trunk: 112, hip: 112, kn: 4, spine: 0.35, sh: 112, el: 0, neck: 20 },
    variants: {
      walk: { start: { trunk: 105, hip: 108, kn: 0, knL: 30, hipL: 120, sh: 105, spine: 0.3 }, end: { knR: 30, hipR: 120, knL: 0, hipL: 108 } },
    },
  },
  stand: {
    rest: 'stand',
    support: FEET,
    plant: 'both',
    tempo: 3,
    hold: true,
    start: { sh: 25, el: 100 },
    variants: {
      breathe: { hold: false, start: { sh: 25, el: 100, spine: 0 }, end: { sh: 25, el: 100, spine: 0.15 } },
      bent: { start: { trunk: 45, hip: 78, kn: 44, an: 26, sh: 34, el: 12 } },
      balance: { support: [['footR']], plant: 'R', view: 'front', start: { hipL: 25, knL: 110, sh: 90, el: 0 } },
      hip: { view: 'front', start: { hip: 8, ...HANDS_ON_HIPS_FRONT } },
    },
  },
  kneeCircle: {
    rest: 'stand',
    support: FEET,
    plant: 'both',
    tempo: 2,
    start: { trunk: 48, hip: 66, kn: 30, an: 16, sh: 42, el: 6 },
    end: { trunk: 40, hip: 52, kn: 18, an: 10, sh: 38, el: 6 },
    variants: {
      // On one leg, the other thigh level, its shin circling.
      oneLeg: {
        support: [['footR']],
        plant: 'R',
        own: true,
        start: { trunk: 0, hip: 0, kn: 0, an: 0, hipL: 90, knL: 60, anL: -10, ...HANDS_ON_HIPS_SIDE },
        end: { trunk: 0, hip: 0, kn: 0, an: 0, hipL: 92, knL: 112, anL: -10, ...HANDS_ON_HIPS_SIDE },
      },
      ankle: {
        support: [['footR']],
        plant: 'both',
        start: { trunk: 0, hip: 0, kn: 0, an: 0, hipL: 12, knL: 20, anL: -45, ...HANDS_ON_HIPS_SIDE },
        end: { trunk: 0, hip: 0, kn: 0, an: 0, hipL: 16, knL: 24, anL: -10, ...HANDS_ON_HIPS_SIDE },
      },
    },
  },

  // --- Standing: arms ------------------------------------------------------------------
  curl: {
    rest: 'stand',
    support: FEET,
    plant: 'both',
    tempo: 2,
    start: { sh: 3, el: 8 },
    end: { sh: 2, el: 140 },
    variants: {
      oneArmHammer: { both: { shR: 3, elR: 8 }, end: { shL: 16, elL: 126 } },
      wristBack: { rest: 'sit', support: [['pelvis', 'bench']], both: { ...SIT_SEAT, trunk: 30, hip: 120 }, start: { sh: 35, el: 112 }, end: { sh: 35, el: 96 } },
      hammer: { end: { sh: 16, el: 126 } },
      reverse: { end: { sh: 0, el: 130 } },
      oneArm: { both: { shR: 3, elR: 8 } },
      alternate: { key: 0, start: { shR: 2, elR: 140 } },
      crossBody: { view: 'front', start: { sh: 4, el: 0 }, end: { shL: -10, elL: -140, shR: 4, elR: 0 } },
      seated: { rest: 'sit', support: [['pelvis', 'bench']], both: SIT_SEAT, start: { sh: 3, el: 8 }, end: { sh: 10, el: 142 } },
      concentration: {
        rest: 'sit',
        support: [['pelvis', 'bench']],
        both: { ...SIT_SEAT, hip: 130, trunk: 40, shR: 50, elR: 40 },
        start: { shL: 40, elL: 10 },
        end: { shL: 45, elL: 135 },
      },
      wrist: {
        rest: 'sit',
        support: [['pelvis', 'bench']],
        both: { ...SIT_SEAT, trunk: 30, hip: 120 },
        start: { sh: 35, el: 95 },
        end: { sh: 35, el: 112 },
      },
    },
  },
  press: {
    rest: 'stand',
    view: 'front',
    support: FEET,
    plant: 'both',
    tempo: 2,
    start: { hip: 6, sh: 86, el: 96 },
    end: { hip: 6, sh: 168, el: 6 },
    variants: {
      oneArmJerk: {
        view: 'side',
        plant: null,
        both: { shR: 8, elR: 5 },
        start: { ...RACK, shR: 8, elR: 5, trunk: 6, hip: 28, kn: 34, an: 20 },
        end: { shL: 176, elL: 2, hipL: 40, knL: 40, anL: 10, hipR: -22, knR: 20, anR: -20 },
      },
      oneArmPush: { view: 'side', both: { shR: 8, elR: 5 }, start: { shL: 18, elL: 148, trunk: 6, hip: 28, kn: 34, an: 20 }, end: { shL: 176, elL: 2 } },
      oneArm: { both: { shR: 8, elR: 0 } },
      alternate: { start: { shR: 168, elR: 6 }, end: { shR: 86, elR: 96 } },
      seated: { rest: 'sit', support: [['pelvis', 'bench']], both: { hip: 70, kn: 70 } },
      floor: { rest: 'sit', support: [['pelvis']], fixed: ON_MAT, held: 'kettlebells', both: { hip: 80, kn: 160, an: 0 } },
      arnold: { view: 'side', key: 0.25, start: { sh: 30, el: 150 }, end: { sh: 175, el: 4 } },
      strict: { view: 'side', start: RACK, end: { sh: 176, el: 2 } },
      push: { view: 'side', key: 0.5, start: { ...RACK, trunk: 6, hip: 28, kn: 34, an: 20 }, end: { sh: 176, el: 2 } },
      jerk: {
        view: 'side',
        plant: null,
        key: 0,
        start: { ...RACK, trunk: 6, hip: 28, kn: 34, an: 20 },
        end: { sh: 176, el: 2, hipL: 40, knL: 40, anL: 10, hipR: -22, knR: 20, anR: -20 },
      },
      bent: { start: { trunk: 0, shL: 86, elL: 96, shR: 8 }, end: { trunk: -38, hipL: 20, knL: 10, shL: 142, elL: 0, shR: 38, elR: 0 } },
      band: { held: 'bandFeet' },
    },
  },
  thruster: {
    rest: 'stand',
    support: FEET,
    plant: 'both',
    tempo: 2.6,
    start: { trunk: 34, hip: 108, kn: 112, an: 36, sh: 52, el: 150 },
    // Out of the squat the arms already press: the drive is what the list shows.
    mid: [{ trunk: 14, hip: 50, kn: 52, an: 18, sh: 112, el: 70 }],
    key: 0.5,
    end: { trunk: 0, hip: 0, kn: 0, an: 0, sh: 176, el: 2 },
    variants: {
      goblet: { start: { sh: 30, el: 150 }, mid: [{ trunk: 14, hip: 50, kn: 52, an: 18, sh: 100, el: 95 }] },
    },
  },
  raise: {
    rest: 'stand',
    support: FEET,
    plant: 'both',
    tempo: 2,
    start: { sh: 4, el: 2 },
    end: { sh: 92, el: 2 },
    variants: {
      alternate: { start: { shR: 92 }, end: { shR: 4 } },
      driver: { end: { sh: 95, el: 10, neck: -5 } },
      armsUpBack: { start: { sh: 90 }, end: { sh: 180, el: 0, neck: -12 } },
    },
  },
  lateralRaise: {
    rest: 'stand',
    view: 'front',
    support: FEET,
    plant: 'both',
    tempo: 2,
    start: { hip: 6, sh: 10, el: 4 },
    end: { hip: 6, sh: 88, el: 8 },
    variants: {
      rotateOne: { both: { shR: 8, elR: 0 }, start: { shL: 88, elL: 88 }, end: { shL: 88, elL: -70 } },
      ball: { held: 'ball', start: { sh: 75, el: -160 }, end: { sh: 70, el: -168 } },
      bentArm: { both: { el: 70 } },
      bells: { held: 'kettlebells' },
      band: { held: 'bandFeet' },
      // Straight arms out at shoulder height, the hands circling a little above and below it.
      rotate: { start: { sh: 78, el: 0 }, end: { sh: 100, el: 0 } },
      // Upper arms along the ribs, forearms forward, the hands circling.
      forearms: { view: 'side', tempo: 1, both: { hip: 0 }, start: { sh: 4, el: 78 }, end: { sh: 16, el: 102 } },
      // Arms hanging: the shoulders up to the ears, then back and down, the chest open.
      shoulders: { view: 'side', tempo: 1.4, key: 0, both: { hip: 0 }, start: { sh: 2, el: 4, shrug: 1 }, end: { sh: -8, el: 4, spine: -0.25, neck: -6 } },
      // From the side: straight arms forward at chest height, one over the other in turn.
      crossArms: { view: 'side', both: { hip: 0 }, start: { shL: 98, elL: 0, shR: 82, elR: 0 }, end: { shL: 82, elL: 0, shR: 98, elR: 0 } },
      // The band held before the chest on straight arms, then pulled apart to the sides.
      pullApart: { held: 'bandHands', key: 0, start: { sh: 78, el: -150 }, end: { sh: 90, el: 0 } },
      palms: { start: { sh: 75, el: -160 }, end: { sh: 70, el: -168 } },
      // From the side: the forearms together before the face, lifted from chin to eye level.
      elbowsTogether: { view: 'side', both: { hip: 0 }, start: { sh: 68, el: 112 }, end: { sh: 96, el: 100 } },
      // Arms wrapped before the chest, then the elbows lifted to shoulder height: the upper arms
      // turn forward, towards the viewer, and the forearms cross before the face.
      eagle: { tempo: 4, start: { sh: -38, el: -138 }, end: { sh: -90, el: -66, outArm: 56 } },
    },
  },
  uprightRow: {
    rest: 'stand',
    view: 'front',
    support: FEET,
    plant: 'both',
    tempo: 2,
    start: { hip: 6, sh: -6, el: -8 },
    end: { hip: 6, sh: 82, el: 128 },
    variants: {
      highPull: { view: 'side', start: { trunk: 55, hip: 95, kn: 70, an: 22, sh: 55, el: 0 }, end: { sh: 82, el: 135 } },
      // From the sumo squat, hands on the bell near the floor, up into the high pull.
      sumoHighPull: { start: { hip: 62, kn: 74, an: 0, sh: -8, el: 0 }, end: { hip: 22, kn: 0, sh: 82, el: 128 } },
    },
  },
  shrug: {
    rest: 'stand',
    view: 'front',
    support: FEET,
    plant: 'both',
    tempo: 1.6,
    start: { hip: 6, sh: 6, el: 0 },
    end: { hip: 6, sh: 6, el: 0, shrug: 1 },
    variants: {
      roll: { start: { sh: 14, el: 6 }, end: { sh: 14, el: 6, shrug: 0.85 } },
    },
  },
  overheadExtension: {
    rest: 'stand',
    support: FEET,
    plant: 'both',
    tempo: 2,
    start: { sh: 168, el: 142 },
    end: { sh: 172, el: 6 },
    // The weight lowered behind the head.
    key: 0,
    variants: {
      oneArm: { both: { shR: 4, elR: 8 } },
      seated: { rest: 'sit', support: [['pelvis', 'bench']], both: SIT_SEAT, start: { sh: 168, el: 142 }, end: { sh: 172, el: 6 } },
      // The near elbow up behind the bowed head, its hand down the back; the other hand reaches
      // over the head to press that elbow.
      stretch: { tempo: 4, start: { neck: 24, shL: 186, elL: 150, shR: 138, elR: 116 }, end: { neck: 28, shL: 190, elL: 156, shR: 140, elR: 119 } },
    },
  },
  kickback: {
    rest: 'stand',
    support: FEET,
    plant: 'both',
    tempo: 2,
    start: { trunk: 64, hip: 70, kn: 22, an: 12, sh: -26, el: 96 },
    end: { trunk: 64, hip: 70, kn: 22, an: 12, sh: -28, el: 4 },
    variants: {
      // The free hand rests on the thigh above the knee.
      oneArm: { both: { shR: 14, elR: 4 } },
    },
  },
  row: {
    rest: 'stand',
    support: FEET,
    plant: 'both',
    tempo: 2,
    start: { trunk: 70, hip: 76, kn: 22, an: 12, sh: 70, el: 0 },
    end: { trunk: 70, hip: 76, kn: 22, an: 12, sh: 4, el: 72 },
    variants: {
      // The far hand and knee on a bench, the near foot on the floor, the near arm rowing.
      oneArm: {
        support: [['footL'], ['kneeR', 'bench']],
        plant: 'L',
        start: { trunk: 76, hipL: 76, knL: 10, anL: 0, hipR: 88, knR: 92, anR: -30, shR: 76, elR: 0, shL: 76, elL: 0 },
        end: { trunk: 76, hipL: 76, knL: 10, anL: 0, hipR: 88, knR: 92, anR: -30, shR: 76, elR: 0, shL: 8, elL: 88 },
      },
      alternate: { start: { shR: 4, elR: 72 }, end: { shR: 70, elR: 0 } },
      // One arm rows, the free hand resting on the thigh above the knee.
      handOnKnee: { both: { shR: 20, elR: 4 } },
      seatedBand: {
        rest: 'sit',
        support: [['pelvis']],
        fixed: ON_MAT,
        held: 'bandFeet',
        start: { ...SIT_LONG, sh: 88, el: 0 },
        end: { ...SIT_LONG, trunk: -6, sh: 10, el: 105 },
      },
      chestBand: { held: 'bandBack', start: { trunk: 0, hip: 0, kn: 0, an: 0, sh: 80, el: 110 }, end: { trunk: 0, hip: 0, kn: 0, an: 0, sh: 90, el: 0 } },
      door: {
        support: [['feet'], ['arms', 'wall']],
        start: { trunk: -24, hip: 0, kn: 10, an: 0, sh: 112, el: 0 },
        end: { trunk: -10, hip: 0, kn: 10, an: 0, sh: 60, el: 110 },
      },
    },
  },
  carry: {
    rest: 'stand',
    support: FEET,
    tempo: 1.2,
    start: { hipL: 22, knL: 6, anL: 10, hipR: -16, knR: 12, anR: -10, sh: 4, el: 0 },
    end: { hipR: 22, knR: 6, anR: 10, hipL: -16, knL: 12, anL: -10, sh: 4, el: 0 },
    variants: {
      suitcase: { both: { shR: 10, elR: 20 } },
      rack: { both: RACK },
      overhead: { both: { shL: 176, elL: 0, shR: 10, elR: 20 } },
    },
  },
  armCircle: {
    rest: 'stand',
    support: FEET,
    plant: 'both',
    tempo: 1.2,
    start: { shL: 175, elL: 0, shR: -35, elR: 0 },
    end: { shL: -35, elL: 0, shR: 175, elR: 0 },
    variants: {
      stretch: { tempo: 4, start: { shL: -50, elL: 0, shR: -50, elR: 0, trunk: 0 }, end: { shL: -64, elL: 0, shR: -64, elR: 0, trunk: 14 } },
      behindBack: { tempo: 4, start: { shL: -40, elL: 115, shR: 4, elR: 8 }, end: { shL: -48, elL: 125, shR: 4, elR: 8 } },
      // One hand over the shoulder and down the back, the other up the back from below.
      lockBehind: { tempo: 4, start: { shL: 4, elL: 8, shR: 4, elR: 8 }, end: { shL: 172, elL: 158, shR: -42, elR: 125 } },
      wall: {
        tempo: 4,
        fixed: ['wallLeft'],
        start: { shL: -85, elL: 0, shR: 4, elR: 10, trunk: 0 },
        end: { shL: -88, elL: 0, shR: 4, elR: 10, trunk: 10 },
      },
      forearm: { tempo: 4, start: { shL: 90, elL: 0, shR: 70, elR: 50 }, end: { shL: 90, elL: 0, shR: 75, elR: 45, neck: 5 } },
      // From the front: the forearm up against the door frame, the elbow at shoulder height.
      doorway: { view: 'front', tempo: 4, fixed: ['wallRight'], start: { hip: 6, shL: 90, elL: 90, shR: 6, elR: 4, trunk: 0 }, end: { hip: 6, shL: 90, elL: 90, shR: 6, elR: 4, trunk: -5 } },
      doorwayBoth: { view: 'front', tempo: 4, fixed: ['wallLeft', 'wallRight'], start: { hip: 6, sh: 90, el: 90, trunk: 0 }, end: { hip: 6, sh: 86, el: 94, trunk: 0, neck: -8 } },
    },
  },
  headTilt: {
    rest: 'stand',
    view: 'front',
    support: FEET,
    plant: 'both',
    tempo: 2.4,
    start: { hip: 6, ...HANDS_ON_HIPS_FRONT, neck: -28 },
    end: { hip: 6, ...HANDS_ON_HIPS_FRONT, neck: 28 },
    variants: {
      stretch: { tempo: 4, start: { neck: 20, shL: 160, elL: 130 }, end: { neck: 36, shL: 160, elL: 140 } },
      crossArm: { tempo: 4, start: { neck: 0, shL: -78, elL: 0, shR: 32, elR: -95 }, end: { neck: 0, shL: -88, elL: 0, shR: 40, elR: -105 } },
    },
  },
  quadStretch: {
    rest: 'stand',
    support: [['footR']],
    plant: 'R',
    tempo: 4,
    start: { hipL: -4, knL: 148, anL: -30, shL: -42, elL: 44, shR: 80, elR: 6 },
    end: { hipL: -16, knL: 150, anL: -30, shL: -55, elL: 40, shR: 88, elR: 6 },
  },
  calfStretch: {
    rest: 'stand',
    support: [['footR']],
    plant: 'both',
    fixed: ['wallRight'],
    tempo: 4,
    start: { trunk: 22, hipL: 40, knL: 40, anL: 10, hipR: -26, knR: 0, anR: 24, sh: 72, el: 18 },
    end: { trunk: 24, hipL: 44, knL: 44, anL: 8, hipR: -28, knR: 0, anR: 26, sh: 74, el: 22 },
  },

  // --- Floor: on the back --------------------------------------------------------------
  crunch: {
    rest: 'back',
    support: [['pelvis']],
    plant: 'both',
    fixed: ON_MAT,
    tempo: 2,
    start: { ...SUPINE_BENT, ...HANDS_BEHIND_HEAD },
    end: { ...SUPINE_BENT, ...HANDS_BEHIND_HEAD, trunk: -58, spine: 0.55, neck: 12 },
    variants: {
      vacuum: { hold: true, start: { sh: 60, el: 110 } },
      longArm: { both: { sh: 176, el: 0 } },
      reach: { start: { sh: 20, el: 0 }, end: { sh: 55, el: 0, trunk: -50 } },
      // The elbows press into the floor at the sides to lift the chest, the back arched.
      elbowLift: { start: { sh: 8, el: 95 }, end: { trunk: -74, spine: -0.3, neck: -10, sh: -14, el: 100 } },
      // The legs stay straight up while the shoulders lift: the hips open as the trunk rises.
      legsUp: { plant: null, both: { kn: 15, an: -10 }, start: { hip: 90 }, end: { hip: 120, shL: 120, elL: 110 } },
      tabletop: { plant: null, both: { hip: 90, kn: 90, an: -10 } },
      cross: { end: { trunk: -55, shL: 110, elL: 120, hipR: 80, knR: 100 } },
      oblique: { plant: null, both: { hip: 80, kn: 90 }, end: { trunk: -55, shL: 120, elL: 110 } },
      // Seen from above: the knees bent, the trunk bending to one side so that hand slides
      // down to its heel, then to the other.
      heels: {
        view: 'front',
        support: [['torso']],
        plant: null,
        fixed: ['matBelow'],
        own: true,
        start: { trunk: -74, hipL: 38, hipR: 6, kn: 44, an: 0, shL: 4, elL: 0, shR: 14, elR: 0 },
        end: { trunk: -106, hipL: 6, hipR: 38, kn: 44, an: 0, shL: 14, elL: 0, shR: 4, elR: 0 },
      },
      // The legs stay straight up while the shoulders lift: the hips open as the trunk rises.
      toes: { plant: null, both: { kn: 0, an: -10 }, start: { hip: 90, sh: 170, el: 0 }, end: { trunk: -62, spine: 0.5, hip: 118, sh: 110, el: 0, neck: 10 } },
      // From the table-top, hands behind the head: knees to the chest as the shoulders lift.
      kneeTuck: { plant: null, start: { hip: 90, kn: 90, an: -10 }, end: { trunk: -60, hip: 122, kn: 118, an: -10 } },
      // Feet on the floor: one knee to the chest as the shoulders lift, the other foot stays.
      oneKnee: { plant: 'R', end: { hipL: 118, knL: 120, anL: -10 } },
      // The bent knees lowered to one side (seen from the side they lie low), the shoulders lifting.
      kneesSide: { plant: null, both: { kn: 70, an: 0 }, start: { hip: 32 }, end: { hip: 62 } },
      kicks: {
        rest: 'sit',
        support: [['pelvis']],
        plant: null,
        // Leaning back on the hands: knees to the chest, then the legs kick out long.
        start: { trunk: -35, hip: 118, kn: 112, an: -10, sh: -57, el: 4, spine: 0.2 },
        end: { trunk: -44, hip: 70, kn: 4, an: -25, sh: -80, el: 4, spine: 0.2 },
      },
      weight: { both: { sh: 60, el: 110 } },
      lift: { start: { sh: 60, el: 90 }, end: { trunk: -65, spine: 0.4, sh: 60, el: 90 } },
      breathe: { own: true, start: { sh: 60, el: 110 }, end: { sh: 54, el: 116, spine: -0.2 } },
      pelvicTilt: { support: [['back']], start: { sh: 10, el: 0 }, end: { trunk: -97, spine: -0.3, sh: 10, el: 0 } },
    },
  },
  situp: {
    rest: 'back',
    support: [['pelvis']],
    plant: 'both',
    fixed: ON_MAT,
    tempo: 2.6,
    start: { ...SUPINE_BENT, ...HANDS_BEHIND_HEAD },
    end: { ...SUPINE_BENT, ...HANDS_BEHIND_HEAD, trunk: -14, spine: 0.3, hip: 95, kn: 110 },
    variants: {
      press: { start: { sh: 25, el: 140 }, end: { sh: 172, el: 0 } },
      rotation: { start: { sh: 30, el: 130 }, end: { shL: 95, elL: 40, shR: 60, elR: 70, trunk: -20 } },
      rollUp: { plant: null, start: { trunk: -90, hip: 4, kn: 0, an: -10, sh: 176, el: 0 }, end: { trunk: 38, hip: 128, kn: 0, an: 5, sh: 130, el: 0, spine: 0.6, neck: 20 } },
      // Legs long, hands behind the head: rolled up and stretched forward over the legs.
      neckPull: { plant: null, start: { trunk: -90, hip: 4, kn: 0, an: -10 }, end: { trunk: 40, hip: 130, kn: 0, an: 5, spine: 0.6, neck: 24 } },
      obliqueRollBack: { start: { trunk: -5, hip: 100, kn: 100, sh: 90, el: 0, spine: 0.1 }, end: { trunk: -45, hip: 100, kn: 100, sh: 100, el: 0, spine: 0.5 } },
    },
  },
  vUp: {
    rest: 'sit',
    support: [['pelvis']],
    fixed: ON_MAT,
    tempo: 2.2,
    start: { trunk: -86, hip: 8, kn: 0, an: -20, sh: 176, el: 0 },
    end: { trunk: -38, hip: 118, kn: 4, an: -20, sh: 112, el: 0, spine: 0.25 },
    variants: {
      // Leaning back on the hands: legs long, then knees to the chest as the trunk comes forward.
      modified: { plant: null, start: { trunk: -44, hip: 62, kn: 0, an: -20, sh: -80, el: 4, spine: 0.2 }, end: { trunk: -30, hip: 130, kn: 125, an: -10, sh: -45, el: 4, spine: 0.3 } },
      footTap: { start: { trunk: -80, hip: 90, kn: 0, sh: 150 }, end: { trunk: -45, hip: 110, kn: 0, sh: 120, spine: 0.4 } },
      hold: { hold: true, start: { trunk: -40, hip: 110, kn: 20, an: -20, sh: 90, el: 0, spine: 0.2 } },
      rocker: { start: { trunk: -42, hip: 118, kn: 2, sh: 96, spine: 0.3 }, end: { trunk: -78, hip: 118, kn: 2, sh: 96, spine: 0.45 } },
      hundred: {
        rest: 'back',
        start: { trunk: -68, hip: 50, kn: 0, an: -25, sh: 14, el: 0, spine: 0.3 },
        end: { trunk: -68, hip: 50, kn: 0, an: -25, sh: 28, el: 0, spine: 0.3 },
        tempo: 0.8,
      },
    },
  },
  legRaise: {
    rest: 'back',
    support: [['pelvis']],
    fixed: ON_MAT,
    tempo: 2.4,
    start: SUPINE,
    end: { ...SUPINE, hip: 88, an: -20 },
    variants: {
      hold: { hold: true, start: { ...SUPINE, hip: 12, an: -25 } },
      weight: { both: { sh: 92, el: 0 } },
      alternate: { start: { hipL: 80, hipR: 5 }, end: { hipL: 5, hipR: 80 } },
      headUp: { both: { trunk: -70, spine: 0.3, neck: 10 }, start: { hipL: 100, hipR: 24 }, end: { hipL: 24, hipR: 100 } },
      flutter: { tempo: 0.8, start: { hipL: 32, hipR: 12 }, end: { hipL: 12, hipR: 32 } },
      // Both legs low, in small quick strokes past each other.
      scissors: { tempo: 1, start: { hipL: 24, hipR: 8 }, end: { hipL: 8, hipR: 24 } },
      straightScissors: { tempo: 1.2, both: { trunk: -66, spine: 0.35, neck: 10, sh: 90, el: 40 }, start: { hipL: 105, hipR: 30 }, end: { hipL: 30, hipR: 105 } },
      doubleStraight: { both: { trunk: -66, spine: 0.35, neck: 10, ...HANDS_BEHIND_HEAD }, start: { hip: 88 }, end: { hip: 45 } },
      circles: { start: { hipL: 55, hipR: 4 }, end: { hipL: 95, hipR: 4 } },
      swings: { start: { hip: 40 }, end: { hip: 75 } },
      deadBug: {
        start: { shL: 172, shR: 90, el: 0, hipL: 90, knL: 90, hipR: 25, knR: 0, an: -10 },
        end: { shR: 172, shL: 90, el: 0, hipR: 90, knR: 90, hipL: 25, knL: 0, an: -10 },
      },
      toeTaps: { both: { sh: 10, el: 0, kn: 90, an: -5 }, start: { hipL: 90, hipR: 90 }, end: { hipL: 44, hipR: 90 } },
      kneeFolds: { plant: null, start: { ...SUPINE_BENT, hipL: 90, knL: 90 }, end: { ...SUPINE_BENT, hipR: 90, knR: 90 } },
      reverse: { support: [['back']], both: { kn: 90, an: -10, sh: 10, el: 0 }, start: { hip: 90 }, end: { trunk: -108, hip: 118, spine: 0.3 } },
      corkscrew: { start: { hip: 92 }, end: { hipL: 62, hipR: 55 } },
      stretch: { own: true, tempo: 4, start: { sh: 150, el: 10, an: 0 }, end: { sh: 178, el: 0, an: -45 } },
      bicycleAir: { tempo: 1, start: { hipL: 100, knL: 100, hipR: 50, knR: 20, an: -15 }, end: { hipR: 100, knR: 100, hipL: 50, knL: 20, an: -15 } },
    },
  },
  bicycle: {
    rest: 'back',
    support: [['pelvis']],
    fixed: ON_MAT,
    tempo: 1.6,
    start: { trunk: -64, spine: 0.4, neck: 12, ...HANDS_BEHIND_HEAD, hipL: 112, knL: 110, anL: -10, hipR: 28, knR: 6, anR: -20 },
    end: { trunk: -64, spine: 0.4, neck: 12, ...HANDS_BEHIND_HEAD, hipR: 112, knR: 110, anR: -10, hipL: 28, knL: 6, anL: -20 },
    variants: {
      doubleLeg: { start: { hip: 115, kn: 115, an: -10, sh: 60, el: 70 }, end: { hip: 40, kn: 0, an: -25, sh: 170, el: 0 } },
      legStretch: { both: { sh: 70, el: 70 } },
      standing: {
        rest: 'stand',
        support: FEET,
        plant: null,
        fixed: [],
        start: { trunk: 14, spine: 0.2, neck: 10, hipL: 100, knL: 100, hipR: 0, knR: 8, anR: 0 },
        end: { trunk: 14, spine: 0.2, neck: 10, hipL: 0, knL: 8, anL: 0, hipR: 100, knR: 100, anR: -10 },
      },
      seated: {
        rest: 'sit',
        start: { trunk: -40, spine: 0.2, sh: -50, el: 0, hipL: 115, knL: 115, hipR: 60, knR: 10 },
        end: { trunk: -40, spine: 0.2, sh: -50, el: 0, hipR: 115, knR: 115, hipL: 60, knL: 10 },
        support: [['pelvis']],
      },
    },
  },
  bridge: {
    rest: 'back',
    support: [['back']],
    plant: 'both',
    fixed: ON_MAT,
    tempo: 2.2,
    start: { ...SUPINE_BENT, sh: 10, el: 0 },
    end: { ...SUPINE_BENT, trunk: -114, hip: 12, sh: 10, el: 0 },
    variants: {
      oneLeg: { plant: 'R', both: { hipL: 60, knL: 8, anL: -20 }, end: { hipL: 10, knL: 4 } },
      // The hips stay up while the free leg kicks up and lowers.
      // Hips held high, the straight leg lowered to hip height and raised to the ceiling.
      shoulder: { plant: 'R', both: { trunk: -114, hip: 12, knL: 4, anL: -20 }, start: { hipL: 0 }, end: { hipL: 66 } },
      toes: { both: { an: -30 } },
      // Hips up on the heels, the legs long, then the heels pulled in under the knees.
      curl: { key: 0, start: { trunk: -102, hip: -20, kn: 4, an: 40 } },
      weight: { both: { sh: 30, el: 80 } },
      // The upper back on a bench, the weight held on the hips.
      thrust: { support: [['back', 'bench']], fixed: [], start: { trunk: -28, hip: 84, kn: 118, sh: 14, el: 30 }, end: { trunk: -92, hip: 4, kn: 90, sh: 14, el: 30 } },
      bandedThrust: { held: 'dumbbellBandKnees', support: [['back', 'bench']], fixed: [], start: { trunk: -28, hip: 84, kn: 118, sh: 14, el: 30 }, end: { trunk: -92, hip: 4, kn: 90, sh: 14, el: 30 } },
      climber: { plant: 'R', start: { trunk: -114, hip: 12, hipL: 100, knL: 90, anL: -10 }, end: { trunk: -114, hip: 12 } },
      frog: { both: { kn: 130, hip: 70 }, end: { trunk: -112, hip: 30 } },
      stretch: { tempo: 4, start: { trunk: -112, hip: 12, sh: -20 }, end: { trunk: -118, hip: 6, sh: -25 } },
    },
  },
  lyingPress: {
    rest: 'back',
    support: [['pelvis']],
    plant: 'both',
    fixed: ON_MAT,
    tempo: 2,
    start: { ...SUPINE_BENT, sh: 12, el: 92 },
    end: { ...SUPINE_BENT, sh: 90, el: 2 },
    variants: {
      bench: { support: [['torso', 'bench']], fixed: [], both: { hip: 55, kn: 100 } },
      alternate: { start: { shR: 90, elR: 2 }, end: { shR: 12, elR: 92 } },
      closeGrip: { key: 0, start: { sh: 6, el: 110 } },
      pullover: { start: { sh: 92, el: 12 }, end: { sh: 172, el: 18 } },
      pulloverBench: { support: [['torso', 'bench']], fixed: [], start: { sh: 92, el: 12 }, end: { sh: 172, el: 18 } },
      skullCrusher: { support: [['torso', 'bench']], fixed: [], start: { sh: 100, el: 2 }, end: { sh: 112, el: 120 } },
      squeeze: { start: { sh: 90, el: 40 }, end: { sh: 90, el: 70 } },
    },
  },
  lyingStretch: {
    rest: 'back',
    support: [['pelvis']],
    fixed: ON_MAT,
    tempo: 4,
    start: { trunk: -90, hip: 112, kn: 118, an: -10, sh: 58, el: 60 },
    end: { trunk: -90, hip: 128, kn: 125, an: -10, sh: 46, el: 70 },
    variants: {
      // One knee hugged to the chest, the other leg long on the floor.
      oneKnee: { plant: null, start: { hipR: 2, knR: 0, anR: -25 }, end: { hipR: 2, knR: 0, anR: -25 } },
      hamstring: { plant: null, start: { hipL: 82, knL: 4, hipR: 2, knR: 0, sh: 80, el: 20 }, end: { hipL: 100, knL: 2, hipR: 2, knR: 0, sh: 96, el: 14 } },
      figureFour: { plant: null, start: { hipR: 55, knR: 100, hipL: 75, knL: 95, sh: 60, el: 50 }, end: { hipR: 85, knR: 95, hipL: 95, knL: 100, sh: 70, el: 50 } },
      happyBaby: { start: { hip: 120, kn: 88, sh: 78, el: 20 }, end: { hip: 132, kn: 92, sh: 88, el: 22 } },
      wall: { hold: true, fixed: ['mat', 'wallRight'], start: { hip: 90, kn: 0, an: 0, sh: 40, el: 10 } },
      rollOver: { support: [['back']], start: { trunk: -90, hip: 90, kn: 0, an: -10, sh: 10, el: 0 }, end: { trunk: -150, neck: 60, hip: 130, kn: 0, an: -20, sh: -60, el: 0 } },
      // Over onto the shoulders, then the hips and legs straight up to the ceiling.
      jackknife: {
        support: [['back']],
        start: { trunk: -90, hip: 90, kn: 0, an: -10, sh: 10, el: 0 },
        mid: [{ trunk: -150, neck: 60, hip: 130, kn: 0, an: -20, sh: -60, el: 0 }],
        key: 1,
        end: { trunk: -150, neck: 60, hip: 30, kn: 0, an: -20, sh: -60, el: 0 },
      },
      controlBalance: { support: [['back']], start: { trunk: -148, neck: 60, hip: 128, kn: 0, sh: -60, el: 0 }, end: { trunk: -148, neck: 60, hipL: 60, hipR: 140, kn: 0, sh: -60, el: 0 } },
    },
  },
  getUpHalf: {
    rest: 'back',
    support: [['pelvis']],
    plant: 'L',
    fixed: ON_MAT,
    tempo: 3,
    start: { trunk: -90, shL: 90, elL: 0, shR: 40, elR: 0, hipL: 55, knL: 105, anL: 10, hipR: 10, knR: 0 },
    end: { trunk: -38, shL: 142, elL: 0, shR: -52, elR: 0, hipL: 95, knL: 105, anL: 10, hipR: 54, knR: 0 },
    variants: {
      // All the way up: onto the hand, the back knee under the body, then standing, the bell
      // held up throughout.
      full: {
        rest: 'stand',
        support: [['footL']],
        plant: 'L',
        fixed: [],
        tempo: 6,
        key: 3 / 5,
        start: { hipL: 50, knL: 120 },
        mid: [
          { trunk: -38, shL: 142, elL: 0, shR: -52, elR: 0, hipL: 95, knL: 105, anL: 10, hipR: 54, knR: 0 },
          { trunk: -30, shL: 150, elL: 0, shR: -60, elR: 0, hipL: 80, knL: 100, anL: 10, hipR: 40, knR: 0, anR: -10 },
          { trunk: 0, shL: 176, elL: 0, shR: 4, elR: 6, hipL: 92, knL: 95, anL: 4, hipR: 0, knR: 90, anR: -20 },
          { trunk: 0, shL: 176, elL: 0, shR: 4, elR: 6, hipL: 45, knL: 50, anL: 4, hipR: -24, knR: 50, anR: -20 },
        ],
        end: { trunk: 0, shL: 176, elL: 0, shR: 4, elR: 6, hipL: 0, knL: 0, anL: 0, hipR: 0, knR: 0, anR: 0 },
      },
    },
  },

  // --- Floor: face down ----------------------------------------------------------------
  prone: {
    rest: 'front',
    support: [['pelvis']],
    fixed: ON_MAT,
    tempo: 2.2,
    start: PRONE,
    end: { ...PRONE, trunk: 70, sh: 165, hip: -30, neck: -12 },
    variants: {
      handsBehind: { both: { sh: 160, el: 150 } },
      // On a back extension station: the trunk hangs over the end of the pad, then rises level.
      station: {
        support: [['knees', 'station']],
        fixed: [],
        own: true,
        start: { trunk: 150, hip: 60, kn: 0, an: 0, sh: 160, el: 150, neck: 10 },
        end: { trunk: 90, hip: 0, kn: 0, an: 0, sh: 160, el: 150 },
      },
      swim: { tempo: 1, start: { trunk: 76, shL: 178, shR: 160, hipL: -14, hipR: -28 }, end: { trunk: 76, shR: 178, shL: 160, hipR: -14, hipL: -28 } },
      legLift: { own: true, start: { trunk: 90, sh: 150, el: 100 }, end: { trunk: 90, sh: 150, el: 100, hipL: -26 } },
      bentLegLift: { own: true, start: { trunk: 90, sh: 150, el: 100, knL: 90 }, end: { trunk: 90, sh: 150, el: 100, hipL: -24, knL: 90 } },
      frogLegs: { start: { trunk: 90, sh: 150, el: 100, kn: 90 }, end: { trunk: 90, sh: 150, el: 100, hip: -20, kn: 90 } },
      elbows: { own: true, start: { trunk: 90, sh: 140, el: 140 }, end: { trunk: 76, sh: 140, el: 140, neck: -10, hip: -14 } },
      kick: { own: true, start: { trunk: 62, hip: -28, sh: 62, el: 90, knL: 20 }, end: { trunk: 62, hip: -28, sh: 62, el: 90, knL: 130 } },
      doubleKick: { start: { trunk: 88, sh: 20, el: 40, kn: 120 }, end: { trunk: 70, sh: -20, el: 0, kn: 0, neck: -10 } },
      rocking: { start: { trunk: 70, sh: -20, el: 0, hip: -20, kn: 120, spine: -0.5 }, end: { trunk: 90, sh: -20, el: 0, hip: -30, kn: 120, spine: -0.5 } },
      dive: { start: { trunk: 66, sh: 175, spine: -0.6, hip: -24 }, end: { trunk: 90, sh: 175, hip: -28 } },
    },
  },
  cobra: {
    rest: 'front',
    support: [['pelvis']],
    fixed: ON_MAT,
    tempo: 4,
    start: { trunk: 86, sh: 56, el: 118, an: -55, neck: 0 },
    end: { trunk: 52, spine: -0.9, hip: -36, sh: 52, el: 2, an: -55, neck: -22 },
    variants: {
      sphinx: { hold: true, start: { trunk: 62, spine: -0.4, hip: -28, sh: 62, el: 90, neck: -8 } },
      upDog: {
        rest: 'hands',
        support: [['arms'], ['feet']],
        start: { trunk: 66, spine: -0.7, sh: 62, el: 0, hip: -8, an: -55, neck: -20 },
        end: { trunk: 60, spine: -0.8, sh: 56, el: 0, hip: -12, an: -55, neck: -26 },
      },
    },
  },

  // --- Floor: hands and feet -----------------------------------------------------------
  plank: {
    rest: 'hands',
    support: PLANK,
    fixed: ON_MAT,
    tempo: 3,
    hold: true,
    start: PLANK_LOW,
    variants: {
      high: { start: PLANK_HIGH },
      raisedLeg: { start: { hipL: -18, anL: -30 } },
      raisedArm: { start: { shL: 170, elL: 0 } },
      highRaisedLeg: { start: { ...PLANK_HIGH, hipL: -18, anL: -30 } },
      highRaisedArm: { start: { ...PLANK_HIGH, shL: 170, elL: 0 } },
      cross: { start: { ...PLANK_HIGH, shL: 170, elL: 0, hipR: -16, anR: -30 } },
      knees: { support: [['knees'], ['arms']], start: { hip: 8, kn: 100, an: -20 } },
      kneesHigh: { support: [['knees'], ['arms']], start: { ...PLANK_HIGH, hip: 8, kn: 100, an: -20 } },
      low: { start: { ...PLANK_HIGH, sh: 42, el: 96 } },
      pseudo: { start: { ...PLANK_HIGH, sh: 50 } },
      oneArm: { start: { ...PLANK_HIGH, shL: 10, elL: 120, hip: 6 } },
      fourPoints: { start: { trunk: 80, sh: 30, el: 95, an: -5 } },
      ball: { support: [['feet'], ['arms', 'ball']], start: PLANK_HIGH },
      ballElbows: { support: [['feet'], ['arms', 'ball']] },
      feetOnBall: { support: [['feet', 'ball'], ['arms']], start: PLANK_HIGH },
      feetOnBallElbows: { support: [['feet', 'ball'], ['arms']] },
      reverse: { start: { trunk: -80, sh: -82, el: 0, hip: 0, kn: 0, an: 0 } },
      reverseLeg: { start: { trunk: -80, sh: -82, el: 0, hip: 0, kn: 0, an: 0, hipL: 40, anL: -30 } },
      table: { start: { trunk: -90, sh: -88, el: 0, hip: 0, kn: 90, an: 0 } },
      downDog: { start: { trunk: 136, sh: 178, el: 0, hip: 92, kn: 0, an: 14, neck: 10 } },
    },
  },
  plankMove: {
    rest: 'hands',
    support: PLANK,
    fixed: ON_MAT,
    tempo: 1.6,
    start: PLANK_HIGH,
    end: { ...PLANK_HIGH, shL: 45, elL: 125 },
    variants: {
      reverseLeg: { start: { trunk: -80, sh: -82, el: 0, hip: 0, kn: 0, an: 0 }, end: { trunk: -80, sh: -82, el: 0, hip: 0, kn: 0, an: 0, hipL: 50, anL: -30 } },
      shoulderTap: { start: { shL: 45, elL: 125 }, end: { shL: 88, elL: 0, shR: 45, elR: 125 } },
      armLift: { start: { shL: 170 }, end: { shL: 88, elL: 0, shR: 170 } },
      // Up from the forearms one hand at a time: the moment with one arm straight is the key.
      upDown: { start: PLANK_LOW, mid: [{ ...PLANK_LOW, trunk: 76, shL: 84, elL: 0 }], key: 0.5, end: PLANK_HIGH, tempo: 2.4 },
      legRaise: { start: PLANK_HIGH, end: { ...PLANK_HIGH, hipL: -24, anL: -30 } },
      legLift: { start: PLANK_LOW, end: { ...PLANK_LOW, hipL: -24, anL: -30 } },
      // Seen from above: the hands planted under the shoulders, the feet jumping wide and back.
      jacks: {
        view: 'front',
        rest: 'front',
        support: [['torso']],
        fixed: ['matBelow'],
        own: true,
        tempo: 1,
        start: { trunk: 90, sh: 80, el: 170, hip: 3, kn: 0, an: 0 },
        end: { trunk: 90, sh: 80, el: 170, hip: 24, kn: 0, an: 0 },
      },
      saw: { start: PLANK_LOW, end: { ...PLANK_LOW, sh: 135, el: 60 } },
      rotation: { end: { ...PLANK_HIGH, shL: 190, elL: 0, spine: -0.2 } },
      row: { end: { ...PLANK_HIGH, shL: 8, elL: 100 } },
      pullThrough: { end: { ...PLANK_HIGH, shL: 20, elL: 0, hip: 8 } },
      rowAlternate: { start: { shL: 8, elL: 100 }, end: { shR: 8, elR: 100 } },
    },
  },
  pushup: {
    rest: 'hands',
    support: PLANK,
    fixed: ON_MAT,
    tempo: 2,
    start: PLANK_HIGH,
    end: { ...PLANK_HIGH, sh: 34, el: 112 },
    variants: {
      // Rolled down to the hands on the floor, walked out to a plank, then the push-up.
      rollDown: { tempo: 4, start: { trunk: 128, hip: 128, kn: 0, an: 0, sh: 128, el: 0 }, mid: [PLANK_HIGH], key: 0.25 },
      wide: { both: { sh: 98 }, end: { sh: 66, el: 84 } },
      // Elbows tucked along the body.
      narrow: { start: { sh: 78 }, end: { sh: 14, el: 126 } },
      knees: { support: [['knees'], ['arms']], both: { hip: 8, kn: 100, an: -20 } },
      wall: { rest: 'stand', fixed: [], support: [['feet'], ['arms', 'wall']], both: { trunk: 16, an: 0 }, start: { sh: 104, el: 0 }, end: { sh: 70, el: 100 } },
      chair: { support: [['feet'], ['arms', 'chair']], both: { trunk: 55 }, end: { sh: 46, el: 96 } },
      // The chest goes down between the handles.
      bells: { support: [['feet'], ['arms', 'bells']], end: { ...PLANK_HIGH, sh: 24, el: 122 } },
      // Pushed up off the hands from the bottom: the body rises on its toes, the hands clap
      // under the chest.
      clap: { support: [['feet']], start: { ...PLANK_HIGH, trunk: 83, sh: 34, el: 116 }, end: { ...PLANK_HIGH, trunk: 68, sh: 62, el: 40, lift: 0.02 } },
      // One arm reaches forward while the other leg lifts.
      opposite: { key: 0, both: { hipR: -14, anR: -30 }, start: { shR: 165, elR: 0 }, end: { shL: 34, elL: 112, shR: 150, elR: 0 } },
      step: { end: { shL: 66, elL: 90, shR: 40, elR: 100 } },
      circular: { key: 0.5, end: { sh: 66, el: 86, spine: -0.25 } },
      jack: { end: { hipR: -10, lift: 0.02 } },
      hold: { hold: true, start: { sh: 46, el: 96 } },
      pike: { both: { trunk: 136, hip: 92, kn: 0, an: 14 }, start: { sh: 178, el: 0 }, end: { sh: 150, el: 92, neck: 10 } },
      handstand: {
        support: [['arms']],
        fixed: ['wallRight'],
        plant: null,
        start: { trunk: 178, sh: 178, el: 0, hip: 0, kn: 0, an: -10 },
        end: { trunk: 178, sh: 150, el: 96, hip: 0, kn: 0, an: -10 },
      },
      spiderman: { end: { sh: 46, el: 96, hipL: 110, knL: 115, anL: -10 } },
      lunge: { end: { ...PLANK_HIGH, hipL: 135, knL: 140, anL: 30 }, tempo: 2.6 },
    },
  },
  climber: {
    rest: 'hands',
    support: PLANK,
    fixed: ON_MAT,
    tempo: 0.9,
    // One knee driven high under the chest while the other leg stays long behind, then swapped.
    start: { ...PLANK_HIGH, hipL: 112, knL: 128, anL: -10, hipR: 0, knR: 0 },
    end: { ...PLANK_HIGH, hipR: 112, knR: 128, anR: -10, hipL: 0, knL: 0 },
    variants: {
      // From a forearm plank.
      kneeToElbow: { tempo: 1.4, both: { sh: 92, el: 86 }, start: { hipL: 118, knL: 128 }, end: { hipR: 118, knR: 128 } },
      taps: { tempo: 1.2, start: { hipL: 125, knL: 140, anL: 20 }, end: { hipR: 125, knR: 140, anR: 20 } },
      jumpIn: {
        tempo: 1.6,
        support: [['arms'], ['feet']],
        start: PLANK_HIGH,
        end: { ...PLANK_HIGH, hip: 135, kn: 140, an: 20 },
      },
      sitOut: {
        tempo: 2,
        start: { trunk: 85, sh: 88, el: 0, hip: 95, kn: 95, an: 10 },
        // The knee comes through under the chest first, then the leg shoots out.
        mid: [{ trunk: 75, shL: 88, elL: 0, shR: 40, elR: 60, hipL: 160, knL: 120, anL: 0, hipR: 95, knR: 95, anR: 10 }],
        key: 1,
        // The hips drop as one leg kicks through straight under the body, the free arm opening up.
        end: { trunk: 70, shL: 78, elL: 0, shR: -96, elR: 0, hipL: 148, knL: 0, anL: -20, hipR: 105, knR: 125, anR: 10 },
      },
    },
  },
  sidePlank: {
    rest: 'side',
    view: 'front',
    support: [['feet'], ['armL']],
    fixed: ON_MAT,
    tempo: 3,
    hold: true,
    start: { trunk: 72, shL: 72, elL: 92, shR: 150, elR: 120, hip: 0, an: 0 },
    variants: {
      high: { start: { shL: 72, elL: 0, shR: 112, elR: 0 } },
      knee: { support: [['knees'], ['armL']], start: { knL: 95, knR: -95, hip: 0 } },
      kneeHigh: { support: [['knees'], ['armL']], start: { shL: 72, elL: 0, shR: 112, elR: 0, knL: 95, knR: -95 } },
      twoPoints: { start: { shL: 72, elL: 0, shR: 112, elR: 0, hipR: 28 } },
      // Feet on the ball, the forearm on the floor.
      ball: { support: [['feet', 'ball'], ['armL']] },
      // On the forearm, the bell pressed up with the top arm.
      weight: { support: [['feet'], ['armR']], start: { trunk: -72, shR: 72, elR: 92, shL: 108, elL: 0 } },
    },
  },
  sideBridge: {
    rest: 'side',
    view: 'front',
    support: [['feet'], ['armL']],
    fixed: ON_MAT,
    tempo: 2,
    start: { trunk: 72, shL: 72, elL: 92, shR: 150, elR: 120, hip: 0, an: 0 },
    end: { trunk: 72, shL: 72, elL: 92, shR: 150, elR: 120, hip: -22, an: 0 },
    variants: {
      star: { start: { shL: 72, elL: 0, shR: 112, elR: 0 }, end: { shL: 72, elL: 0, shR: 170, elR: 0, hipR: 35 } },
      rotate: { start: { shL: 72, elL: 0, shR: 30, elR: 0 }, end: { shL: 72, elL: 0, shR: 112, elR: 0 } },
      fromSitting: {
        start: { trunk: 60, shL: 60, elL: 0, shR: 40, elR: 0, hip: -30, kn: 0 },
        end: { trunk: 72, shL: 72, elL: 0, shR: 160, elR: 0, hip: 0 },
      },
    },
  },
  allFours: {
    rest: 'kneel',
    support: [['knees'], ['arms']],
    fixed: ON_MAT,
    tempo: 2.4,
    start: ALL_FOURS,
    end: { ...ALL_FOURS, hipL: -24, knL: 90, anL: 0 },
    variants: {
      cat: { own: true, tempo: 3, start: { spine: 0.9, neck: 35 }, end: { spine: -0.7, neck: -30 } },
      birdDog: { start: { shL: 176, hipR: -4, knR: 0, anR: -20 }, end: { shR: 176, hipL: -4, knL: 0, anL: -20 } },
      kickStraight: { end: { hipL: -14, knL: 0, anL: -30 } },
      pulse: { start: { hipL: -14, knL: 90, anL: 0 }, end: { hipL: -30, knL: 90, anL: 0 } },
      thread: { own: true, tempo: 4, end: { trunk: 100, shL: 10, elL: 0, neck: 20 } },
      hold: { hold: true, start: ALL_FOURS },
      puppy: { hold: false, start: { trunk: 100, sh: 178, hip: 100, kn: 88 }, end: { trunk: 112, sh: 178, hip: 112, kn: 88, spine: -0.3 } },
      kneelingKick: {
        view: 'front',
        support: [['kneeR'], ['armR']],
        rest: 'kneel',
        start: { trunk: -50, shR: 50, elR: 0, shL: 160, elL: 140, hipR: 0, knR: 160, anR: -40, hipL: 78, knL: 0 },
        end: { trunk: -50, shR: 50, elR: 0, shL: 160, elL: 140, hipR: 0, knR: 160, anR: -40, hipL: 100, knL: 0 },
      },
    },
  },
  childPose: {
    rest: 'kneel',
    support: [['knees'], ['arms']],
    fixed: ON_MAT,
    tempo: 4,
    start: { trunk: 100, hip: 158, kn: 150, an: -50, sh: 178, el: 0, neck: -10, spine: 0.4 },
    end: { trunk: 106, hip: 162, kn: 152, an: -50, sh: 180, el: 0, neck: -12, spine: 0.5 },
  },
  kneelLunge: {
    rest: 'kneel',
    support: [['kneeR']],
    plant: 'L',
    fixed: ON_MAT,
    tempo: 4,
    start: { trunk: 2, hipL: 95, knL: 92, anL: 0, hipR: -26, knR: 62, anR: -50, ...HANDS_ON_HIPS_FRONT, sh: 10, el: 30 },
    end: { trunk: 4, hipL: 112, knL: 112, anL: 12, hipR: -40, knR: 56, anR: -50, sh: 10, el: 30 },
    variants: {
      lizard: {
        start: { trunk: 58, spine: 0.2, hipL: 140, knL: 110, anL: 25, hipR: 30, knR: 62, anR: -50, sh: 58, el: 0 },
        end: { trunk: 66, spine: 0.25, hipL: 150, knL: 115, anL: 30, hipR: 24, knR: 66, anR: -50, sh: 66, el: 0 },
      },
      split: {
        plant: 'L',
        start: { trunk: 38, spine: 0.2, hipL: 98, knL: 0, anL: 30, hipR: 38, knR: 90, anR: -50, sh: 38, el: 0 },
        end: { trunk: 62, spine: 0.4, hipL: 122, knL: 0, anL: 35, hipR: 62, knR: 90, anR: -50, sh: 62, el: 0 },
      },
      getUp: {
        support: [['footL']],
        plant: 'both',
        start: { trunk: 2, hipL: 95, knL: 92, hipR: -26, knR: 62, anR: -50, sh: 10, el: 30 },
        end: { trunk: 0, hipL: 0, knL: 0, anL: 0, hipR: 0, knR: 10, anR: 0, sh: 10, el: 30 },
      },
      reach: { both: { sh: 175, el: 0 }, end: { trunk: -10, spine: -0.3 } },
      // Upright, both hands on the front knee, the hips pushed forward and down.
      handsOnKnee: { both: { sh: 52, el: 12 }, start: { trunk: 8 }, end: { trunk: 6 } },
    },
  },
  kneeling: {
    rest: 'kneel',
    support: [['knees']],
    fixed: ON_MAT,
    tempo: 3,
    start: { trunk: 0, hip: 0, kn: 92, an: -50, sh: 90, el: 0 },
    // The whole line from the knees to the head leans back.
    end: { trunk: -30, hip: 0, kn: 92, an: -50, sh: 90, el: 0 },
    variants: {
      camel: { start: { trunk: 0, hip: 0, ...HANDS_ON_HIPS_SIDE }, end: { trunk: -30, hip: -34, spine: -0.9, sh: -62, el: 0, neck: -30 } },
      hold: { hold: true, start: { trunk: 0, hip: 0, sh: 25, el: 100 } },
    },
  },

  // --- Sitting -------------------------------------------------------------------------
  // Seen from the front, knees up and feet off the floor: the clasped hands go down beside one
  // hip, then beside the other, the trunk turning with them.
  seatedTwist: {
    rest: 'sit',
    view: 'front',
    support: [['pelvis']],
    fixed: ON_MAT,
    tempo: 1.6,
    start: { trunk: -16, hipL: 148, knL: 156, hipR: 148, knR: 156, an: 0, shL: -22, elL: -8, shR: 44, elR: 4 },
    end: { trunk: 16, hipL: 148, knL: 156, hipR: 148, knR: 156, an: 0, shL: 44, elL: 4, shR: -22, elR: -8 },
    variants: {
      feetDown: { both: { hipL: 164, knL: 168, hipR: 164, knR: 168 } },
      // The weight held in both hands is brought beside the hip, not down to the floor.
      bothHands: { start: { shL: -36, elL: -30, shR: 30, elR: 30 }, end: { shL: 30, elL: 30, shR: -36, elR: -30 } },
      // On the sofa's edge, leaning back, the clasped hands before the chest turning from side
      // to side.
      chair: { view: 'side', support: [['pelvis', 'chair']], fixed: [], plant: 'both', both: { trunk: -22, hip: 100, kn: 100, an: 0 }, start: { sh: 52, el: 96 }, end: { sh: 18, el: 124 } },
    },
  },
  seatedBend: {
    rest: 'sit',
    support: [['pelvis']],
    plant: 'both',
    fixed: ON_MAT,
    tempo: 4,
    start: { ...SIT_LONG, sh: 170, el: 0 },
    end: { ...SIT_LONG, trunk: 62, spine: 0.5, hip: 152, sh: 150, el: 0, neck: 20 },
    variants: {
      halfLying: { start: { ...SIT_LONG, trunk: -45, hip: 45, sh: -40, el: 0, spine: 0 }, end: { ...SIT_LONG, trunk: 50, spine: 0.5, hip: 140, sh: 140 } },
      saw: { start: { ...SIT_LONG, shL: 90, shR: -60, el: 0 }, end: { ...SIT_LONG, trunk: 50, spine: 0.5, hip: 140, shL: 140, shR: -40, el: 0 } },
      twist: { start: { ...SIT_LONG, shL: 90, shR: -70, el: 0 }, end: { ...SIT_LONG, shL: -70, shR: 90, el: 0 } },
      // One knee bent over the long leg, hugged while the trunk turns: a hold.
      spinalTwist: { hold: true, start: { ...SIT_LONG, hipL: 125, knL: 130, anL: 0, shR: 40, elR: 110, shL: -40, elL: 10 } },
      crossLegged: { view: 'front', start: { trunk: 0, hip: 82, kn: 160, sh: 20, el: -20 }, end: { trunk: 0, hip: 82, kn: 160, sh: 20, el: -20, spine: 0.3, neck: 25 } },
      spineForward: { start: { ...SIT_LONG, sh: 90, el: 0 }, end: { ...SIT_LONG, trunk: 40, spine: 0.9, hip: 130, sh: 120, el: 0, neck: 30 } },
      rolling: { plant: null, start: { trunk: -20, hip: 138, kn: 150, an: -10, sh: 60, el: 60, spine: 0.7 }, end: { trunk: -76, hip: 138, kn: 150, an: -10, sh: 60, el: 60, spine: 0.8 } },
    },
  },
  seatedOpen: {
    rest: 'sit',
    view: 'front',
    support: [['pelvis']],
    plant: 'both',
    fixed: ON_MAT,
    tempo: 3,
    start: { trunk: 0, hip: 104, kn: 162, an: 0, sh: 18, el: -30 },
    end: { trunk: 0, hip: 96, kn: 165, an: 0, sh: 22, el: -32 },
    variants: {
      straddle: { start: { hip: 86, kn: 0, sh: 165, el: 0 }, end: { hip: 86, kn: 0, trunk: 48, shL: 50, shR: 140, el: 0 } },
      sideSplit: { hold: true, start: { hip: 90, kn: 0, sh: 30, el: 10 } },
      sideBend: { start: { hip: 80, kn: 160, trunk: -4, shR: 160, elR: 20, shL: 20, elL: 0 }, end: { hip: 80, kn: 160, trunk: 30, shR: 160, elR: 20, shL: 20, elL: 0 } },
      vacuum: { hold: true, start: { hip: 80, kn: 160, sh: 30, el: -80 } },
    },
  },
  frontSplit: {
    rest: 'sit',
    support: [['pelvis']],
    fixed: ON_MAT,
    tempo: 4,
    hold: true,
    start: { trunk: 14, hipL: 104, knL: 0, anL: -10, hipR: -76, knR: 0, anR: -40, sh: 60, el: 0 },
    variants: {
      pigeon: {
        // The hips rest on the folded front leg, the back leg long behind.
        rest: 'kneel',
        support: [['footL']],
        hold: false,
        start: { trunk: 8, hipL: 108, knL: 138, anL: 10, hipR: -64, knR: 0, anR: -62, sh: 22, el: 10 },
        end: { trunk: 40, spine: 0.4, hipL: 140, knL: 138, anL: 10, hipR: -36, knR: 0, anR: -62, sh: 165, el: 0 },
      },
    },
  },
  wallSit: {
    rest: 'stand',
    support: FEET,
    plant: 'both',
    fixed: ['wallLeft'],
    tempo: 3,
    hold: true,
    start: { trunk: 0, hip: 90, kn: 90, an: 0, sh: 12, el: 5 },
  },
  swing: {
    rest: 'stand',
    support: FEET,
    plant: 'both',
    tempo: 1.6,
    start: { trunk: 62, hip: 80, kn: 32, an: 14, sh: 22, el: 0 },
    end: { trunk: 0, hip: 0, kn: 0, an: 0, sh: 92, el: 0 },
    key: 0,
    variants: {
      // The free arm swings back and forth beside the body.
      // Shown at the top, where the free arm stays low beside the bell arm.
      oneArm: { key: 1, start: { shR: -35, elR: 10 }, end: { shR: 40, elR: 20 } },
      // The bell changes hands at the top: both hands meet there.
      handToHand: { key: 0.5, start: { shR: -35, elR: 10 }, end: { shR: 92, elR: 0 } },
      full: { key: 0.75, end: { sh: 170, el: 0 } },
    },
  },
  clean: {
    rest: 'stand',
    support: FEET,
    plant: 'both',
    tempo: 2,
    start: { trunk: 50, hip: 75, kn: 42, an: 20, sh: 50, el: 0 },
    end: { trunk: 0, hip: 0, kn: 0, an: 0, ...RACK },
    variants: {
      oneArm: { start: { shR: 62, elR: 10 }, end: { shR: 8, elR: 12 } },
      alternate: {
        start: { trunk: 36, hip: 55, kn: 32, an: 16, shL: 36, elL: 0, shR: 60, elR: 110 },
        end: { shL: 18, elL: 148, shR: 4, elR: 0 },
      },
      bottomsUp: { end: { sh: 70, el: 110 } },
      dead: { key: 0, start: { trunk: 45, hip: 112, kn: 102, an: 32, sh: 45, el: 0 } },
      // The clean to the rack, then the squat holding it.
      squat: { mid: [{ trunk: 0, hip: 0, kn: 0, an: 0, ...RACK }], end: { trunk: 34, hip: 108, kn: 112, an: 36, sh: 52, el: 150 } },
    },
  },
  cleanPress: {
    rest: 'stand',
    support: FEET,
    plant: 'both',
    tempo: 2.6,
    start: { trunk: 50, hip: 75, kn: 42, an: 20, sh: 50, el: 0 },
    // The clean to the rack, then the press overhead.
    mid: [{ trunk: 0, hip: 0, kn: 0, an: 0, ...RACK }],
    // The clean on its way up: the press would look like the push press beside it.
    key: 0.25,
    end: { trunk: 0, hip: 0, kn: 0, an: 0, sh: 176, el: 2 },
    variants: {
      snatch: { mid: [], key: 1, start: { trunk: 58, hip: 95, kn: 70, an: 26, shL: 58, elL: 0, shR: 66, elR: 10 }, end: { shL: 176, elL: 2, shR: 8, elR: 12 } },
      jerk: { plant: null, key: 1, end: { sh: 176, el: 2, hipL: 40, knL: 40, anL: 10, hipR: -22, knR: 20, anR: -20 } },
    },
  },
  passAround: {
    rest: 'stand',
    view: 'front',
    support: FEET,
    plant: 'both',
    tempo: 2,
    start: { hip: 10, shL: 22, elL: -20, shR: -38, elR: -10 },
    end: { hip: 10, shR: 22, elR: -20, shL: -38, elL: -10 },
    variants: {
      halo: { view: 'side', start: { sh: 30, el: 130 }, end: { sh: 160, el: 138 } },
      figureEight: {
        view: 'side',
        start: { trunk: 55, hip: 66, kn: 36, an: 18, shL: 52, elL: 0, shR: 72, elR: 10 },
        end: { trunk: 55, hip: 66, kn: 36, an: 18, shL: 80, elL: 10, shR: 48, elR: 0 },
      },
    },
  },
  sofa: {
    rest: 'sit',
    support: [['pelvis', 'chair'], ['arms', 'chair']],
    tempo: 1.4,
    start: { trunk: -32, sh: -42, el: 0, hipL: 78, hipR: 64, kn: 4, an: -20 },
    end: { trunk: -32, sh: -42, el: 0, hipL: 64, hipR: 78, kn: 4, an: -20 },
    variants: {
      floor: { support: [['pelvis']], fixed: ON_MAT, both: { trunk: -40 } },
      floorCircles: { support: [['pelvis']], fixed: ON_MAT, both: { trunk: -40 }, tempo: 2, start: { hipL: 95, hipR: 85 }, end: { hipL: 80, hipR: 98 } },
      // Lying on the floor, the hands holding the sofa's edge behind the head.
      swings: {
        rest: 'back',
        support: [['back']],
        fixed: ['mat', 'sofaBehind'],
        tempo: 2,
        start: { trunk: -90, sh: 140, el: 20, hipL: 45, hipR: 45, kn: 0, an: -20 },
        end: { trunk: -118, sh: 112, el: 20, hipL: 120, hipR: 120, kn: 0, an: -20 },
      },
      kneeHold: {
        rest: 'back',
        support: [['back']],
        fixed: ['mat', 'sofaBehind'],
        hold: true,
        start: { trunk: -104, sh: 126, el: 20, hip: 124, kn: 112, an: -10 },
      },
      kneeToElbow: { tempo: 2, start: { trunk: -34, hip: 70, kn: 10 }, end: { trunk: -14, hip: 122, kn: 120 } },
      scissors: { start: { hipL: 90, hipR: 62 }, end: { hipL: 62, hipR: 90 } },
    },
  },
  seated: {
    rest: 'sit',
    support: [['pelvis', 'chair']],
    plant: 'both',
    tempo: 3,
    hold: true,
    start: { ...SIT_SEAT, sh: 30, el: 90 },
  },

  // --- Hanging and supported on the hands ----------------------------------------------
  pullup: {
    rest: 'hang',
    view: 'front',
    support: [['arms', 'bar']],
    tempo: 2.4,
    start: { sh: 166, el: 4, hip: 4, kn: 20, an: -20 },
    end: { sh: 118, el: 112, hip: 4, kn: 30, an: -20 },
    variants: {
      chin: { view: 'side', start: { sh: 178, el: 0, kn: 20 }, end: { sh: 24, el: 146, kn: 30 } },
      knees: { view: 'side', start: { sh: 178, el: 0, hip: 0, kn: 8 }, end: { sh: 178, el: 0, hip: 100, kn: 100 } },
      legs: { view: 'side', start: { sh: 178, el: 0, hip: 0, kn: 4 }, end: { sh: 178, el: 0, hip: 92, kn: 4 } },
      low: {
        view: 'side',
        support: [['arms', 'lowBar'], ['feet']],
        start: { trunk: -74, sh: 104, el: 0, hip: 0, kn: 0, an: 10 },
        end: { trunk: -74, sh: 50, el: 100, hip: 0, kn: 0, an: 10 },
      },
      lowBent: {
        view: 'side',
        support: [['arms', 'lowBar'], ['feet']],
        start: { trunk: -70, sh: 104, el: 0, hip: 80, kn: 100, an: 0 },
        end: { trunk: -70, sh: 50, el: 100, hip: 80, kn: 100, an: 0 },
      },
    },
  },
  dips: {
    rest: 'hands',
    support: [['arms', 'bars']],
    tempo: 2.2,
    start: { trunk: 5, sh: 0, el: 0, hip: 10, kn: 88, an: -30 },
    // Down until the shoulders come to the elbows, leaning a little forward.
    end: { trunk: 18, sh: -52, el: 98, hip: 14, kn: 88, an: -30 },
    variants: {
      legs: { start: { hip: 10, kn: 88 }, end: { hip: 90, kn: 10 } },
      // Down until the upper arms are level, the elbows going back over the seat so the hips
      // sink straight past its edge; the feet flat on the floor.
      bench: {
        support: [['arms', 'chair']],
        plant: 'both',
        start: { trunk: -8, sh: -13, el: 0, hip: 94, kn: 84, an: -18 },
        end: { trunk: 4, sh: -90, el: 120, hip: 98, kn: 90, an: -7 },
      },
    },
  },

  // --- Lying on the side ---------------------------------------------------------------
  sideLying: {
    rest: 'side',
    view: 'front',
    support: [['torso']],
    fixed: ON_MAT,
    tempo: 2,
    start: SIDE_LYING,
    end: { ...SIDE_LYING, hipL: 48 },
    variants: {
      // Seen from above, on the side with the knees bent together: the top arm opens from the
      // other arm over to the floor behind.
      openBook: {
        view: 'side',
        fixed: ['matBelow'],
        own: true,
        tempo: 3,
        start: { trunk: -90, hip: 90, kn: 90, an: 0, sh: 90, el: 0 },
        end: { trunk: -90, hip: 90, kn: 90, an: 0, shL: -88, elL: 0, shR: 90, elR: 0, neck: -20 },
      },
      // Both legs lifted together off the floor.
      bothLegs: { end: { hipL: 22, hipR: -20 } },
      circles: { key: 0, start: { hipL: 26 }, end: { hipL: 60 } },
      crunch: { start: { ...SIDE_LYING, shL: 150, elL: 140 }, end: { ...SIDE_LYING, shL: 150, elL: 140, trunk: -70, hipL: 22, hipR: -18 } },
      // The same with the knees bent, shoulder and legs lifting towards each other.
      obliqueCrunch: {
        start: { ...SIDE_LYING, shL: 150, elL: 140, hipL: 16, knL: 34, hipR: -16, knR: -34 },
        end: { ...SIDE_LYING, shL: 150, elL: 140, trunk: -68, hipL: 40, knL: 34, hipR: -40, knR: -34 },
      },
      jackknife: { start: { ...SIDE_LYING, shL: 150, elL: 140 }, end: { ...SIDE_LYING, shL: 150, elL: 140, trunk: -62, hipL: 63, hipR: -63 } },
      kick: { start: { hipL: 30, knL: 0 }, end: { hipL: 30, knL: 60 } },
      quad: { tempo: 4, start: { hipL: 8, knL: -150, shL: 8, elL: 0 }, end: { hipL: -6, knL: -155, shL: -2, elL: 0 } },
    },
  },
};

/** Every family's name, in table order. */
export const FAMILY_NAMES = Object.freeze(Object.keys(FAMILIES));
