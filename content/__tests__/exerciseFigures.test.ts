import { editionRow } from '../../config/edition';
import { EDITION_KEYS } from '../editionKey';
import { editionExerciseLists } from '../editionExerciseLists';
import { exerciseCatalogue, exerciseCatalogueKeys } from '../exerciseCatalogue';
import {
  BODY,
  FAMILIES,
  HELD_EDGE,
  contrastRatio,
  contactFaults,
  figureMoments,
  exerciseFigure,
  figureFrame,
  figureMarkup,
  figureName,
  figurePalette,
  figureSpec,
  repetitionBlend,
  solveFrame,
  type CompiledFigure,
  type FigurePalette,
} from '../figure';
import { CONTACT, J, contactPoint, lowestPoint } from '../figure/geometry';

const figures = exerciseCatalogueKeys.map((key) => [key, exerciseFigure(key)] as const);

const deg = (rad: number) => (rad * 180) / Math.PI;
/** Direction of the segment from point a to point b, in degrees. */
function heading(j: readonly number[], a: number, b: number): number {
  return deg(Math.atan2(j[2 * b + 1] - j[2 * a + 1], j[2 * b] - j[2 * a]));
}
/** Signed turn from one heading to another, counter-clockwise positive, in (-180, 180]. */
function turn(from: number, to: number): number {
  let d = to - from;
  while (d > 180) d -= 360;
  while (d <= -180) d += 360;
  return d;
}

const wrapBelow = (angle: number, floor: number) => (angle < floor ? angle + 360 : angle);

interface Joints {
  neck: number;
  shoulder: number;
  elbow: number;
  hip: number;
  knee: number;
  ankle: number;
}

/** The angles a drawn frame shows at each joint of one side, measured from the outlines. */
function measure(fig: CompiledFigure, j: readonly number[], left: boolean): Joints {
  // Mirror the right-hand limbs of the front view so both sides read alike.
  const m = fig.front && !left ? -1 : 1;
  const s = left ? J.shoulderL : J.shoulderR;
  const h = left ? J.hipL : J.hipR;
  const up = heading(j, J.pelvis, J.neck);
  const down = up + 180;
  return {
    neck: -turn(up, heading(j, J.neck, J.head)),
    // Arms raised past overhead read from -180 on; count them on from +180.
    shoulder: wrapBelow(m * turn(down, heading(j, s, s + 1)), -150),
    elbow: m * turn(heading(j, s, s + 1), heading(j, s + 1, s + 2)),
    hip: m * turn(down, heading(j, h, h + 1)) * (fig.upright ? 0 : 1),
    knee: -m * turn(heading(j, h, h + 1), heading(j, h + 1, h + 2)),
    ankle: m * turn(heading(j, h + 1, h + 2), heading(j, h + 2, h + 3)) - 90 * m * m,
  };
}

// How far a body can bend, a little beyond the textbook ranges. The side view shows elbows and
// knees as they bend; the front view sees them bend towards the viewer, flattened into the
// picture, so there only the sideways angles (shoulders, hips, neck) are held to a range.
const SIDE_LIMITS: Readonly<Record<keyof Joints, readonly [number, number]>> = {
  neck: [-45, 65],
  shoulder: [-100, 195],
  elbow: [-8, 162],
  hip: [-82, 166],
  knee: [-8, 166],
  ankle: [-90, 46],
};
const FRONT_LIMITS: Readonly<Record<keyof Joints, readonly [number, number]>> = {
  ...SIDE_LIMITS,
  neck: [-45, 45],
  elbow: [-180, 180],
  knee: [-180, 180],
  ankle: [-180, 180],
};

describe('exercise figures', () => {
  test('every catalogue record has a figure of a known family, sided ones showing the side', () => {
    const missing = figures.filter(([, fig]) => !fig).map(([key]) => key);
    expect(missing).toEqual([]);
    for (const [key, fig] of figures) {
      expect(FAMILIES[fig!.family]).toBeDefined();
      expect(fig!.highlight !== null).toBe(!!exerciseCatalogue[key].sides);
    }
    expect(exerciseFigure('no_such_exercise')).toBeUndefined();
    expect(exerciseFigure('constructor')).toBeUndefined();
  });

  test('holds keep one pose; moves change between start and end', () => {
    const holds = ['plank', 'side_plank', 'wall_sit', 'elbow_plank', 'Kettlebell_Side_Plank'];
    for (const key of holds) expect(exerciseFigure(key)!.still).toBe(true);
    for (const [key, fig] of figures) {
      if (fig!.still) continue;
      const moved = fig!.start.some((v, i) => Math.abs(v - fig!.end[i]) > 0.5);
      if (!moved) throw new Error(`${key} does not move`);
    }
  });

  test('every drawn joint stays within what a body can do', () => {
    const faults: string[] = [];
    for (const [key, fig] of figures) {
      const limits = fig!.front ? FRONT_LIMITS : SIDE_LIMITS;
      for (const t of figureMoments(fig!)) {
        const j = solveFrame(fig!, t);
        for (const left of [true, false]) {
          const angles = measure(fig!, j, left);
          for (const [joint, [lo, hi]] of Object.entries(limits)) {
            const value = angles[joint as keyof Joints];
            if (value < lo || value > hi) {
              faults.push(`${key} t=${t} ${left ? 'L' : 'R'} ${joint} ${value.toFixed(0)}`);
            }
          }
        }
      }
    }
    expect(faults).toEqual([]);
  });

  test('the body rests on the floor or its support as its resting kind says', () => {
    const faults: string[] = [];
    const near = (value: number, target: number, slack = 0.03) => Math.abs(value - target) <= slack;
    for (const [key, fig] of figures) {
      const spec = figureSpec(exerciseCatalogue[key]);
      for (const t of fig!.still ? [0] : [0, 1]) {
        const j = solveFrame(fig!, t);
        const raw = solveFrame(fig!, t, false);
        const fault = (what: string) => faults.push(`${key} t=${t}: ${what}`);
        const low = lowestPoint(j, fig!.front);
        // Nothing sinks into the floor, and the pose as written needed no lifting onto it.
        if (low < -1e-6) fault(`below the floor by ${(-low).toFixed(3)}`);
        if (lowestPoint(raw, fig!.front) < -0.025) fault('written below the floor');
        const lift = fig!.start[14] + (fig!.end[14] - fig!.start[14]) * t;
        const airborne = lift > 0.005;
        const primary = contactPoint(j, fig!.p, fig!.front);
        if (!airborne && !near(primary[1], fig!.pH, 0.012)) fault('first contact off its support');
        if (spec.rest === 'hang') {
          // Under a low bar the heels stay on the floor; from a high one the body hangs free.
          const feet = contactPoint(j, CONTACT.feet, fig!.front)[1];
          if (fig!.q >= 0 ? !near(feet, 0) : low < 0.04) fault('not hanging from the bar');
          continue;
        }
        const on = (code: number, slack?: number) => {
          const point = contactPoint(j, code, fig!.front);
          return (
            near(point[1], fig!.pH, slack) ||
            near(point[1], 0, slack) ||
            near(point[1], fig!.qT, slack)
          );
        };
        const rests: Record<string, () => boolean> = {
          stand: () => airborne || on(CONTACT.feet),
          sit: () => on(CONTACT.pelvis, 0.05) || on(CONTACT.torso, 0.05),
          back: () => on(CONTACT.pelvis, 0.05) || on(CONTACT.back, 0.05),
          // Face down on the floor, or on the thighs over the end of a back extension pad.
          front: () => on(CONTACT.pelvis, 0.05) || on(CONTACT.torso, 0.05) || on(CONTACT.knees),
          side: () => on(CONTACT.torso, 0.05) || on(CONTACT.arms) || on(CONTACT.feet),
          kneel: () => on(CONTACT.knees) || on(CONTACT.feet),
          hands: () => airborne || on(CONTACT.arms),
        };
        if (!rests[spec.rest]()) fault(`not resting as "${spec.rest}"`);
      }
    }
    expect(faults).toEqual([]);
  });

  test('every foot, knee, hand or forearm the pose rests on something touches it', () => {
    const faults: string[] = [];
    for (const [key, fig] of figures) {
      for (const t of fig!.still ? [0] : figureMoments(fig!)) {
        for (const fault of contactFaults(fig!, t)) faults.push(`${key} t=${t}: ${fault}`);
      }
    }
    expect(faults).toEqual([]);
  });

  test('no two exercises in one edition list look the same unless they are the same move', () => {
    // Positions an outline cannot tell apart: the grip, a pulse at the same spot, a breath.
    const lookAlike = new Set(
      [
        ['curl', 'curl.reverse'], // only the grip differs
        ['lunge.hanging', 'lunge.split'], // a split squat holds the bottom of a lunge
        ['squat', 'squat.pulses'],
        ['allFours', 'allFours.pulse'],
        ['crunch.breathe', 'crunch.vacuum'],
      ].map((pair) => pair.sort().join(' ')),
    );
    const picture = (key: string) => {
      const fig = exerciseFigure(key)!;
      return {
        name: figureName(exerciseCatalogue[key]),
        // A mat under the body does not tell two pictures apart; furniture does.
        scene: [
          fig.front,
          fig.held,
          ...fig.behind.filter((shape) => shape.role !== 'mat').map((shape) => shape.role),
        ].join(),
        joints: solveFrame(fig, fig.key),
      };
    };
    const same = (a: ReturnType<typeof picture>, b: ReturnType<typeof picture>) =>
      a.scene === b.scene && a.joints.every((v, i) => Math.abs(v - b.joints[i]) < 0.06);
    const faults: string[] = [];
    for (const [edition, keys] of Object.entries(editionExerciseLists)) {
      const pictures = [...new Set(keys)].map((key) => [key, picture(key)] as const);
      pictures.forEach(([ka, a], i) => {
        for (const [kb, b] of pictures.slice(i + 1)) {
          if (a.name === b.name || lookAlike.has([a.name, b.name].sort().join(' '))) continue;
          if (same(a, b)) faults.push(`${edition}: ${ka} (${a.name}) and ${kb} (${b.name})`);
        }
      });
    }
    expect(faults).toEqual([]);
  });

  test('no two exercises of different families share identical poses', () => {
    const byPose = new Map<string, Set<string>>();
    for (const [key, fig] of figures) {
      const pose = JSON.stringify([fig!.front, fig!.start, fig!.end]);
      const families = byPose.get(pose) ?? new Set<string>();
      families.add(`${fig!.family}`);
      byPose.set(pose, families);
      if (families.size > 1) throw new Error(`${key} shares its poses with ${[...families]}`);
    }
  });

  test('a repetition runs from the start to the end and back, and frames draw', () => {
    expect([0, 0.25, 0.5, 0.75, 1].map((p) => Number(repetitionBlend(p).toFixed(3)))).toEqual([
      0, 0.5, 1, 0.5, 0,
    ]);
    const squat = exerciseFigure('squats')!;
    const top = figureFrame(squat, 0);
    const bottom = figureFrame(squat, 1);
    expect(bottom.headY).toBeGreaterThan(top.headY + 0.3);
    expect(top.nearLeg).toMatch(/^M[-\d. ]+L/);
    expect(BODY.headRadius).toBeGreaterThan(0);
  });

  test('a body seen from above has no floor: nothing in it is laid down on the floor line', () => {
    const above = figures.filter(([key]) =>
      figureSpec(exerciseCatalogue[key]).fixed.includes('matBelow'),
    );
    expect(above.map(([key]) => key)).toEqual(
      expect.arrayContaining(['touch_heels', 'plank_jacks', 'Open_Book_Stretch']),
    );
    const faults: string[] = [];
    for (const [key, fig] of above) {
      if (fig!.behind.some((shape) => shape.role === 'floor')) faults.push(`${key}: floor line`);
      for (const t of figureMoments(fig!)) {
        // The same frame drawn far above any floor: no limb may differ.
        const drawn = solveFrame(fig!, t);
        const free = solveFrame({ ...fig!, pH: fig!.pH + 3 }, t);
        const moved = Math.max(...drawn.map((v, i) => Math.abs(v - (free[i] - (i % 2) * 3))));
        if (moved > 1e-6) faults.push(`${key} t=${t}: moved ${moved.toFixed(3)} by the floor`);
      }
    }
    expect(faults).toEqual([]);
  });

  test('a small still picture frames the key moment so that it fills the box', () => {
    const faults: string[] = [];
    for (const [key, fig] of figures) {
      const [x, y, side] = fig!.keyBox;
      const j = solveFrame(fig!, fig!.key);
      const xs = j.filter((_, i) => i % 2 === 0);
      const ys = j.filter((_, i) => i % 2 === 1).map((v) => -v);
      const inside = [...xs.map((v) => v - x), ...ys.map((v) => v - y)].every(
        (v) => v > 0 && v < side,
      );
      const span = Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
      // Joints are centres: the outlines round them take up the rest of the box. Furniture
      // may reach further than the body.
      const bare = fig!.behind.every((shape) => shape.role === 'floor' || shape.role === 'mat');
      if (!inside || (bare && span < side * 0.6))
        faults.push(`${key}: ${(span / side).toFixed(2)}`);
    }
    expect(faults).toEqual([]);
  });

  test('weights stand 3:1 from the body and from the card in every edition', () => {
    // What a weight shows against what lies round it: its ring, or its fill where the ring
    // melts into that colour.
    const boundary = (palette: FigurePalette, round: string) =>
      palette.equipmentEdge.toLowerCase() === round.toLowerCase()
        ? contrastRatio(palette.equipment, round)
        : contrastRatio(palette.equipmentEdge, round);
    const faults: string[] = [];
    for (const edition of EDITION_KEYS) {
      const [main, second] = editionRow(edition).palette;
      for (const dark of [false, true]) {
        const palette = figurePalette(main, second, dark);
        const card = `${edition}${dark ? ' dark' : ''}`;
        const onCard = boundary(palette, palette.ground);
        const onBody = boundary(palette, palette.body);
        if (onCard < 3) faults.push(`${card}: ${onCard.toFixed(2)} on the card`);
        if (onBody < 3) faults.push(`${card}: ${onBody.toFixed(2)} on the body`);
      }
    }
    expect(faults).toEqual([]);
    // The ring is drawn, and shows about a point outside the fill in a 52-point list picture.
    const black = figurePalette('#1b1e25', '#1b1e25');
    const swing = exerciseFigure('kettlebell_9')!;
    const markup = figureMarkup(swing, 0, black, 52);
    expect(markup).toContain(`stroke="${black.equipmentEdge}" stroke-width="${HELD_EDGE}"`);
    expect(((HELD_EDGE / 2) * 52) / swing.keyBox[2]).toBeGreaterThanOrEqual(1);
  });
});
