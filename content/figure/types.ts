// Shapes of the drawn exercise figures: a pose is a set of joint angles, and a figure is the
// pose pair of one exercise with how its body rests and what equipment it uses.
import type { ExerciseKey } from '../types';

/** How the body rests: what touches the floor or the support. */
export type RestKind = 'stand' | 'sit' | 'back' | 'front' | 'side' | 'kneel' | 'hands' | 'hang';

/**
 * Side view shows the body in profile facing right; front view faces the viewer, or looks down
 * on a body lying on the floor.
 */
export type FigureView = 'side' | 'front';

/**
 * Joint angles in degrees (spine, shrug and lift are fractions). Limbs come in pairs: L is the
 * near limb in side view and the right-hand one in front view; a sided exercise works L.
 * - trunk: lean of the hip-to-neck line from upright, forward (front view: to the right) positive
 * - neck: head bent forward; spine: back rounded (positive) or arched (negative), -1..1
 * - shrug: shoulders raised, 0..1
 * - sh: upper arm from hanging along the trunk, raised forward (front view: outward) positive
 * - el: elbow bend; hip: thigh from the trunk line, raised forward positive; kn: knee bend
 * - an: foot from square to the shin, toes up positive
 * - lift: the whole body above its support (a jump), in body heights
 * - outArm, outLeg: the limb turned out of the picture about the line it hangs along (a leg
 *   lifted to the side of a body seen from the side), 0..90
 */
export interface PoseAngles {
  trunk: number;
  neck: number;
  spine: number;
  shrug: number;
  shL: number;
  elL: number;
  shR: number;
  elR: number;
  hipL: number;
  knL: number;
  anL: number;
  hipR: number;
  knR: number;
  anR: number;
  lift: number;
  outArmL: number;
  outArmR: number;
  outLegL: number;
  outLegR: number;
}

/** What a pose is written as: any angle, and `sh`, `el`, `hip`, `kn`, `an` for both sides. */
export type PoseInput = Partial<PoseAngles> & {
  sh?: number;
  el?: number;
  hip?: number;
  kn?: number;
  an?: number;
  outArm?: number;
  outLeg?: number;
};

/** Order of the angles in a pose array, the form the drawing works on. */
export const POSE_FIELDS = [
  'trunk',
  'neck',
  'spine',
  'shrug',
  'shL',
  'elL',
  'shR',
  'elR',
  'hipL',
  'knL',
  'anL',
  'hipR',
  'knR',
  'anR',
  'lift',
  'outArmL',
  'outArmR',
  'outLegL',
  'outLegR',
] as const satisfies readonly (keyof PoseAngles)[];

/** Body parts that can rest on something. */
export type ContactName =
  | 'feet'
  | 'footL'
  | 'footR'
  | 'arms'
  | 'armL'
  | 'armR'
  | 'knees'
  | 'kneeL'
  | 'kneeR'
  | 'pelvis'
  | 'back'
  | 'torso'
  | 'head';

/**
 * What a contact rests on: the floor, furniture, a ball, a bar, a wall, the pad of a back
 * extension station (the hips at its end, the heels under its roller).
 */
export type SurfaceName =
  | 'floor'
  | 'bench'
  | 'chair'
  | 'step'
  | 'ball'
  | 'bar'
  | 'lowBar'
  | 'bars'
  | 'bells'
  | 'wall'
  | 'station';

/** A contact on its surface (the floor when none is named). */
export type Support = readonly [ContactName, SurfaceName?];

/** Equipment held in the hands or worn: it moves with the body. */
export type HeldKind =
  | 'dumbbells'
  | 'dumbbell'
  | 'kettlebell'
  | 'kettlebells'
  | 'ball'
  | 'bandFeet'
  | 'bandHands'
  | 'bandKnees'
  | 'rope'
  /** A dumbbell in the hands and a band round the knees. */
  | 'dumbbellBandKnees'
  /** A band round the back, its ends in the hands. */
  | 'bandBack';

/**
 * Still equipment: a mat (seen edge on, or from above under a lying body seen from above), a
 * wall at the left or right of the body, a bench under the right foot, a sofa behind the head of
 * a body lying on the floor.
 */
export type FixedKind = 'mat' | 'matBelow' | 'wallLeft' | 'wallRight' | 'benchR' | 'sofaBehind';

export type Highlight = 'arm' | 'leg' | 'both';

/** Everything needed to draw one exercise's movement. */
export interface FigureSpec {
  family: string;
  rest: RestKind;
  view: FigureView;
  /** Start of one repetition. */
  start: PoseAngles;
  /** End of one repetition; null for a hold, which keeps one pose. */
  end: PoseAngles | null;
  /** Key poses between start and end, for a move of phases played in order. */
  mid: readonly PoseAngles[];
  /** The moment the still picture shows (0 start, 1 end): the move's key moment. */
  key: number;
  /** What the body rests on, and a second contact the body turns about the first to reach. */
  support: readonly [Support] | readonly [Support, Support];
  /** Legs whose feet stay flat on the floor (or the step under them). */
  plant: 'L' | 'R' | 'both' | null;
  held: HeldKind | null;
  fixed: readonly FixedKind[];
  /** The working limb of a sided exercise, drawn in the accent colour. */
  highlight: Highlight | null;
  /** Seconds of one repetition when nothing else sets the pace. */
  tempo: number;
}

export type { ExerciseKey };
