// Turns a figure spec into what the drawing needs: the frame maths' numbers, the equipment that
// stands still (floor, mat, bench, bar, wall, ball) placed from the start pose, and one square
// picture frame that holds the whole movement.
import {
  BODY,
  CONTACT,
  blendPose,
  HELD,
  J,
  POINTS,
  POSE_LENGTH,
  contactPoint,
  heldPath,
  lowestPoint,
  solveFrame,
  wallPoint,
  type FrameFigure,
} from './geometry';
import {
  POSE_FIELDS,
  type ContactName,
  type FigureSpec,
  type Highlight,
  type PoseAngles,
  type SurfaceName,
} from './types';

/** Colour roles of the still shapes. */
export type SceneRole = 'floor' | 'mat' | 'equipment' | 'frame' | 'ball';

export interface SceneShape {
  role: SceneRole;
  /** A filled outline in picture coordinates. */
  d: string;
}

export interface CompiledFigure extends FrameFigure {
  family: string;
  still: boolean;
  tempo: number;
  highlight: Highlight | null;
  /** Drawn before the body (floor, mat, furniture) and after it (a bar held from below). */
  behind: readonly SceneShape[];
  /** The picture frame: x, y and side of a square in picture coordinates. */
  box: readonly [number, number, number];
  /** A frame just round the movement, for small pictures where every point counts. */
  tightBox: readonly [number, number, number];
  /** A frame just round the key moment, for small still pictures. */
  keyBox: readonly [number, number, number];
  /** What the limbs rest on, for the contact rule. */
  rests: readonly Rest[];
  /** The moment the still picture shows. */
  key: number;
}

/**
 * A limb resting on a surface: the contact code, the surface, its height (a wall: its x) and
 * the stretch of x it covers.
 */
export interface Rest {
  code: number;
  surface: SurfaceName;
  height: number;
  x0: number;
  x1: number;
}

/** Contacts the rule holds to their surface: feet, knees, hands and forearms. */
const LIMB_CONTACTS = new Set<number>([
  CONTACT.feet,
  CONTACT.footL,
  CONTACT.footR,
  CONTACT.arms,
  CONTACT.armL,
  CONTACT.armR,
  CONTACT.knees,
  CONTACT.kneeL,
  CONTACT.kneeR,
  CONTACT.hands,
]);

/** How far a resting limb may be from its surface: a few pixels of a list picture. */
export const CONTACT_SLACK = 0.035;

const CONTACT_NAMES = Object.fromEntries(Object.entries(CONTACT).map(([k, v]) => [v, k]));

/**
 * The contact rule: each foot, knee, hand or forearm the pose rests on something, and each
 * planted foot, touches what it rests on at moment `t` (nothing while the body is in the air).
 * Gives one line per contact that does not.
 */
export function contactFaults(fig: CompiledFigure, t: number): string[] {
  const pose = blendPose(fig, t);
  if (pose[POSE_FIELDS.indexOf('lift')] > 0.005) return [];
  const j = solveFrame(fig, t);
  const faults: string[] = [];
  const check = (code: number, rest: Rest | null, label: string) => {
    const point = contactPoint(j, code, fig.front);
    if (rest && rest.surface === 'wall') {
      // Against a wall it is the hand that touches, wherever the elbow is.
      const gap = Math.min(
        Math.abs(j[2 * J.handL] - rest.height),
        Math.abs(j[2 * J.handR] - rest.height),
      );
      if (gap > CONTACT_SLACK + BODY.handRadius)
        faults.push(`${label} off the wall by ${gap.toFixed(3)}`);
      return;
    }
    // A planted foot stands on the floor or on the step or bench under it.
    const under = surfaceUnder(fig, point[2]);
    const height = rest ? rest.height : Math.abs(point[1] - under) < point[1] ? under : 0;
    const gap = point[1] - height;
    if (Math.abs(gap) > CONTACT_SLACK) {
      faults.push(
        `${label} ${gap > 0 ? 'above' : 'into'} its ${rest?.surface ?? 'floor'} by ${Math.abs(gap).toFixed(3)}`,
      );
    } else if (rest && (point[2] < rest.x0 - CONTACT_SLACK || point[2] > rest.x1 + CONTACT_SLACK)) {
      faults.push(`${label} beside its ${rest.surface}`);
    }
  };
  for (const rest of fig.rests) {
    if (LIMB_CONTACTS.has(rest.code)) check(rest.code, rest, CONTACT_NAMES[rest.code]);
  }
  const planted = fig.rests.map((r) => r.code);
  if (fig.plant & 1 && !planted.includes(CONTACT.footL))
    check(CONTACT.footL, null, 'planted footL');
  if (fig.plant & 2 && !planted.includes(CONTACT.footR))
    check(CONTACT.footR, null, 'planted footR');
  return faults;
}

function surfaceUnder(fig: FrameFigure, x: number): number {
  let h = 0;
  for (let i = 0; i + 2 < fig.steps.length; i += 3) {
    if (x >= fig.steps[i] - CONTACT_SLACK && x <= fig.steps[i + 1] + CONTACT_SLACK) {
      h = Math.max(h, fig.steps[i + 2]);
    }
  }
  return h;
}

const SURFACE_HEIGHT: Readonly<Record<SurfaceName, number>> = {
  floor: 0,
  bench: 0.42,
  chair: 0.45,
  step: 0.3,
  ball: 0.55,
  bells: 0.22,
  lowBar: 0.82,
  bar: 0,
  bars: 0,
  wall: 0,
  station: 0.78,
};

const HELD_CODES: Readonly<Record<string, number>> = HELD;
const ABOVE_MARGIN = 0.1;
const UPRIGHT = new Set<FigureSpec['rest']>(['stand', 'sit', 'kneel', 'hang']);
const MIN_SIDE = 1.95;
const MARGIN = 0.14;
const TIGHT_MARGIN = 0.06;

export function poseArray(pose: PoseAngles): number[] {
  return POSE_FIELDS.map((field) => pose[field]);
}

/** A body holding a bar holds it in its hands, even where the elbows hang lower. */
function contactCode(name: ContactName, surface?: SurfaceName): number {
  if (name === 'arms' && (surface === 'bar' || surface === 'lowBar')) return CONTACT.hands;
  return CONTACT[name];
}

/** Lowest and highest points of a frame's body, outlines included. */
function bodyBounds(j: readonly number[], front: number): [number, number, number, number] {
  let x0 = Infinity;
  let x1 = -Infinity;
  let y0 = Infinity;
  let y1 = -Infinity;
  const torso = (front ? BODY.torsoWidthFront : BODY.torsoWidthSide) / 2;
  for (let i = 0; i < POINTS; i += 1) {
    const r =
      i === J.head
        ? BODY.headRadius
        : i === J.pelvis || i === J.neck || i === J.spine
          ? torso
          : i === J.handL || i === J.handR
            ? BODY.handRadius
            : BODY.limbWidth / 2;
    const x = j[2 * i];
    const y = j[2 * i + 1];
    x0 = Math.min(x0, x - r);
    x1 = Math.max(x1, x + r);
    y0 = Math.min(y0, y - r);
    y1 = Math.max(y1, y + r);
  }
  return [x0, x1, y0, y1];
}

function rect(x0: number, y0: number, x1: number, y1: number): string {
  // y upwards in, picture coordinates out.
  const f = (v: number) => (Math.round(v * 1000) / 1000).toString();
  return `M${f(x0)} ${f(-y0)}H${f(x1)}V${f(-y1)}H${f(x0)}Z`;
}

function roundRect(x0: number, y0: number, x1: number, y1: number, r: number): string {
  const f = (v: number) => (Math.round(v * 1000) / 1000).toString();
  const top = -y1;
  const bottom = -y0;
  return (
    `M${f(x0 + r)} ${f(top)}H${f(x1 - r)}A${r} ${r} 0 0 1 ${f(x1)} ${f(top + r)}` +
    `V${f(bottom - r)}A${r} ${r} 0 0 1 ${f(x1 - r)} ${f(bottom)}H${f(x0 + r)}` +
    `A${r} ${r} 0 0 1 ${f(x0)} ${f(bottom - r)}V${f(top + r)}A${r} ${r} 0 0 1 ${f(x0 + r)} ${f(top)}Z`
  );
}

function disc(x: number, y: number, r: number, hole = false): string {
  const f = (v: number) => (Math.round(v * 1000) / 1000).toString();
  const s = hole ? 0 : 1;
  return `M${f(x - r)} ${f(-y)}a${f(r)} ${f(r)} 0 1 ${s} ${f(2 * r)} 0a${f(r)} ${f(r)} 0 1 ${s} ${f(-2 * r)} 0Z`;
}

interface Placed {
  shapes: SceneShape[];
  /** Surfaces a planted foot may stand on: x0, x1, height. */
  steps: number[];
}

/** Furniture under a contact, placed where the contact is in the start frame. */
function placeSurface(
  surface: SurfaceName,
  x: number,
  height: number,
  pelvisX: number,
  out: Placed,
  wide: readonly [number, number] | null,
): [number, number] {
  const leg = 0.045;
  if (surface === 'bench' || surface === 'chair') {
    const [x0, x1] = wide ?? (surface === 'chair' ? [x - 0.21, x + 0.21] : [x - 0.3, x + 0.3]);
    out.shapes.push({ role: 'equipment', d: roundRect(x0, height - 0.07, x1, height, 0.025) });
    out.shapes.push({ role: 'frame', d: rect(x0 + 0.05, 0, x0 + 0.05 + leg, height - 0.06) });
    out.shapes.push({ role: 'frame', d: rect(x1 - 0.05 - leg, 0, x1 - 0.05, height - 0.06) });
    if (surface === 'chair') {
      // The back rest stands on the side away from the body.
      const back = x <= pelvisX + 0.02 ? x0 : x1 - 0.05;
      out.shapes.push({
        role: 'equipment',
        d: roundRect(back, height - 0.02, back + 0.05, height + 0.46, 0.02),
      });
    }
    out.steps.push(x0, x1, height);
    return [x0, x1];
  } else if (surface === 'step') {
    out.shapes.push({ role: 'equipment', d: roundRect(x - 0.16, 0, x + 0.24, height, 0.03) });
    out.steps.push(x - 0.16, x + 0.24, height);
    return [x - 0.16, x + 0.24];
  } else if (surface === 'ball') {
    const r = height / 2;
    out.shapes.push({ role: 'ball', d: disc(x, r, r) });
    // Only the top of the ball is at its height.
    return [x - r * 0.7, x + r * 0.7];
  } else if (surface === 'bells') {
    out.shapes.push({ role: 'equipment', d: disc(x, 0.09, 0.09) });
    out.shapes.push({ role: 'equipment', d: disc(x, 0.19, 0.045) + disc(x, 0.19, 0.024, true) });
  } else if (surface === 'station') {
    // The legs lie on the pad from the hips, which rest at its end, to beyond the heels under
    // the roller.
    const away = x < pelvisX ? -1 : 1;
    const near = pelvisX + away * 0.02;
    const far = x + away * 0.52;
    const [x0, x1] = [Math.min(near, far), Math.max(near, far)];
    const mid = (x0 + x1) / 2;
    out.shapes.push({ role: 'frame', d: rect(mid - 0.025, 0, mid + 0.025, height - 0.07) });
    out.shapes.push({ role: 'frame', d: rect(x0 + 0.04, 0, x1 - 0.04, 0.04) });
    out.shapes.push({ role: 'equipment', d: roundRect(x0, height - 0.08, x1, height, 0.03) });
    const heel = x + away * 0.4;
    out.shapes.push({
      role: 'frame',
      d: rect(heel - 0.015, height - 0.04, heel + 0.015, height + 0.16),
    });
    out.shapes.push({ role: 'equipment', d: disc(heel, height + 0.16, 0.06) });
    return [x0, x1];
  } else if (surface === 'bars') {
    // Two rails, the far one a little higher and to the side, so they read as a pair of bars and
    // not as a table.
    const [fx, fy] = [x + 0.07, height + 0.06];
    out.shapes.push({ role: 'frame', d: rect(fx - 0.4, 0.06, fx - 0.4 + 0.03, fy - 0.03) });
    out.shapes.push({ role: 'frame', d: rect(fx + 0.4 - 0.03, 0.06, fx + 0.4, fy - 0.03) });
    out.shapes.push({ role: 'frame', d: roundRect(fx - 0.46, fy - 0.032, fx + 0.46, fy, 0.016) });
    out.shapes.push({
      role: 'equipment',
      d: roundRect(x - 0.46, height - 0.032, x + 0.46, height, 0.016),
    });
    out.shapes.push({ role: 'frame', d: rect(x - 0.4, 0, x - 0.4 + 0.03, height - 0.03) });
    out.shapes.push({ role: 'frame', d: rect(x + 0.4 - 0.03, 0, x + 0.4, height - 0.03) });
    return [x - 0.42, x + 0.42];
  }
  return [x - 0.09, x + 0.09];
}

/** The pull-up bar (front view: across the picture; side view: end-on on a post). */
function placeBar(x: number, y: number, front: boolean, low: boolean, out: Placed) {
  if (front) {
    out.shapes.push({
      role: 'equipment',
      d: roundRect(x - 0.62, y - 0.022, x + 0.62, y + 0.022, 0.02),
    });
    out.shapes.push({ role: 'frame', d: rect(x - 0.62, 0, x - 0.575, y) });
    out.shapes.push({ role: 'frame', d: rect(x + 0.575, 0, x + 0.62, y) });
    return;
  }
  const post = low ? x : x - 0.5;
  out.shapes.push({ role: 'frame', d: rect(post - 0.025, 0, post + 0.025, y + 0.03) });
  if (!low) out.shapes.push({ role: 'frame', d: rect(post, y - 0.02, x, y + 0.02) });
  out.shapes.push({ role: 'equipment', d: disc(x, y, 0.048) });
}

function wallAt(x: number, towards: 1 | -1): SceneShape {
  const x0 = towards > 0 ? x : x - 0.07;
  return { role: 'frame', d: rect(x0, 0, x0 + 0.07, 2.15) };
}

/** Prepares a spec for drawing. */
export function compileFigure(spec: FigureSpec): CompiledFigure {
  const front = spec.view === 'front' ? 1 : 0;
  const start = poseArray(spec.start);
  const end = spec.end ? poseArray(spec.end) : start;
  const [first, second] = spec.support;
  const pSurface = first[1] ?? 'floor';
  const qSurface = second ? (second[1] ?? 'floor') : null;
  const fig: FrameFigure = {
    front,
    // Seen from the front, a standing, sitting or kneeling body bends sideways above its legs;
    // a body lying down is seen from above, its legs along its trunk.
    upright: front && UPRIGHT.has(spec.rest) ? 1 : 0,
    start,
    end,
    mid: spec.end ? spec.mid.flatMap(poseArray) : [],
    p: contactCode(first[0], pSurface),
    pH: SURFACE_HEIGHT[pSurface],
    q: -1,
    qT: 0,
    qX: 0,
    plant: spec.plant === 'both' ? 3 : spec.plant === 'L' ? 1 : spec.plant === 'R' ? 2 : 0,
    steps: [],
    held: spec.held ? HELD_CODES[spec.held] : HELD.none,
  };

  // Heights that follow from the body: a seat that lets the feet reach the floor, a bar the
  // body hangs from clear of the floor.
  if (pSurface === 'bench' || pSurface === 'chair') {
    if (first[0] === 'pelvis') {
      const j = solveFrame({ ...fig, pH: 0, plant: 0 }, 0, false);
      const feet = contactPoint(j, CONTACT.feet, front);
      const seat = -feet[1];
      fig.pH = seat >= 0.3 && seat <= 0.62 ? seat : SURFACE_HEIGHT[pSurface];
    }
  } else if (pSurface === 'bar' || pSurface === 'bars') {
    const j = solveFrame({ ...fig, pH: 0, plant: 0 }, 0, false);
    const low = bodyBounds(j, front)[2];
    // Between parallel bars the body hangs well clear of the floor, so the bars do not read as a
    // bench.
    fig.pH = (pSurface === 'bar' ? 0.1 : 0.34) - low;
  }
  // Seen from above, the body lies in the middle of its mat, not on the edge of the picture.
  const above = spec.fixed.includes('matBelow');
  if (above) {
    // Limbs reaching past the trunk's outline still lie on the mat: measured well clear of the
    // floor, so that nothing is laid down on it.
    const clear = 3;
    let low = clear;
    for (const t of figureMoments(fig)) {
      low = Math.min(low, lowestPoint(solveFrame({ ...fig, pH: clear }, t, false), front));
    }
    fig.pH = ABOVE_MARGIN + clear - low;
  }
  if (second && qSurface) {
    fig.q = contactCode(second[0], qSurface);
    if (qSurface === 'wall') {
      const j = solveFrame({ ...fig, q: -1 }, 0, false);
      fig.qX = 1;
      fig.qT = wallPoint(j, fig.q, front)[2];
    } else {
      fig.qT = SURFACE_HEIGHT[qSurface];
    }
  }

  // Furniture, placed from the start frame.
  const j0 = solveFrame(fig, 0);
  const placed: Placed = { shapes: [], steps: [] };
  const pelvisX = j0[0];
  const supports: [ContactName, SurfaceName, number][] = [[first[0], pSurface, fig.pH]];
  // Hands on the seat one sits on lean on the same chair: it is drawn once.
  const sameSeat = qSurface === pSurface && (pSurface === 'chair' || pSurface === 'bench');
  if (second && qSurface && !sameSeat) supports.push([second[0], qSurface, fig.qT]);
  const rests: Rest[] = [];
  for (const [contact, surface, height] of supports) {
    const code = contactCode(contact, surface);
    const at = contactPoint(j0, code, front);
    const x = contact === 'back' || contact === 'pelvis' || contact === 'torso' ? at[2] : at[0];
    const rest: Rest = { code, surface, height, x0: -Infinity, x1: Infinity };
    rests.push(rest);
    if (surface === 'bar' || surface === 'lowBar') {
      placeBar(at[0], at[1] + BODY.handRadius, !!front, surface === 'lowBar', placed);
      rests.pop();
    } else if (surface === 'wall') {
      const towards = height >= pelvisX ? 1 : -1;
      placed.shapes.push(wallAt(height + towards * BODY.handRadius, towards));
    } else if (surface !== 'floor') {
      // A bench under the whole back reaches from the pelvis to the shoulders; hands grip the
      // near edge of what they lean on, which reaches away from the body.
      const away = x >= pelvisX ? 1 : -1;
      const depth = surface === 'chair' ? 0.42 : 0.6;
      // A seat the hands also lean on reaches back to them.
      const hands =
        sameSeat && second ? contactPoint(j0, contactCode(second[0], surface), front)[0] : null;
      const seat = surface === 'chair' ? 0.21 : 0.3;
      const wide: [number, number] | null =
        hands !== null && contact === 'pelvis'
          ? [Math.min(x - seat, hands - 0.06), Math.max(x + seat, hands + 0.06)]
          : contact === 'knees' || contact === 'kneeL' || contact === 'kneeR'
            ? // A knee on a bench with the hand on it too: the bench reaches on under the head,
              // and back under the whole shin.
              j0[2] >= pelvisX
              ? [x - 0.5, x + 0.72]
              : [x - 0.72, x + 0.5]
            : contact === 'torso'
              ? [Math.min(j0[0], j0[2]) - 0.12, Math.max(j0[0], j0[2]) + 0.12]
              : contact === 'back'
                ? // Under the shoulders, reaching away from the hips.
                  j0[2] >= pelvisX
                  ? [j0[2] - 0.12, j0[2] + 0.4]
                  : [j0[2] - 0.4, j0[2] + 0.12]
                : contact === 'arms' || contact === 'armL' || contact === 'armR'
                  ? away > 0
                    ? [x - 0.04, x + depth - 0.04]
                    : [x - depth + 0.04, x + 0.04]
                  : null;
      [rest.x0, rest.x1] = placeSurface(surface, x, height, pelvisX, placed, wide);
      // A bench under a knee is beside the standing foot, not under it.
      if (contact === 'knees' || contact === 'kneeL' || contact === 'kneeR') {
        placed.steps.splice(-3);
      }
    }
  }
  if (second && qSurface && sameSeat) {
    rests.push({ ...rests[0], code: contactCode(second[0], qSurface), height: fig.qT });
  }
  if (spec.fixed.includes('benchR')) {
    const ax = j0[2 * J.ankleR];
    placeSurface('bench', ax, SURFACE_HEIGHT.bench, pelvisX, placed, [ax - 0.34, ax + 0.18]);
  }
  if (spec.fixed.includes('sofaBehind')) {
    // The hands hold its front edge: the seat's top corner is under the farther hand.
    const away = j0[2 * J.head] < pelvisX ? -1 : 1;
    const hand = away * j0[2 * J.handL] > away * j0[2 * J.handR] ? J.handL : J.handR;
    const near = j0[2 * hand] - away * 0.03;
    const far = near + away * 0.55;
    const top = Math.max(0.25, j0[2 * hand + 1] - BODY.handRadius * 0.5);
    placed.shapes.push({
      role: 'equipment',
      d: roundRect(Math.min(near, far), 0, Math.max(near, far), top, 0.04),
    });
  }
  fig.steps = placed.steps;

  // The whole movement, to size the picture and lay the mat.
  const frames = figureMoments(fig).map((t) => solveFrame(fig, t));
  let x0 = Infinity;
  let x1 = -Infinity;
  let y0 = 0;
  let y1 = -Infinity;
  let bodyY0 = Infinity;
  let matX0 = Infinity;
  let matX1 = -Infinity;
  for (const j of frames) {
    const [bx0, bx1, by0, by1] = bodyBounds(j, front);
    x0 = Math.min(x0, bx0);
    x1 = Math.max(x1, bx1);
    y0 = Math.min(y0, by0);
    y1 = Math.max(y1, by1);
    bodyY0 = Math.min(bodyY0, by0);
    for (let i = 0; i < POINTS; i += 1) {
      if (j[2 * i + 1] < 0.3) {
        matX0 = Math.min(matX0, j[2 * i]);
        matX1 = Math.max(matX1, j[2 * i]);
      }
    }
    if (fig.held !== HELD.none) {
      const extent = heldExtent(j, fig.held);
      x0 = Math.min(x0, extent[0]);
      x1 = Math.max(x1, extent[1]);
      y0 = Math.min(y0, extent[2]);
      y1 = Math.max(y1, extent[3]);
    }
  }
  for (const kind of spec.fixed) {
    if (kind === 'wallLeft') placed.shapes.push(wallAt(x0 - 0.01, -1));
    if (kind === 'wallRight') placed.shapes.push(wallAt(x1 + 0.01, 1));
  }
  const shapes: SceneShape[] = [];
  if (spec.fixed.includes('mat') && matX1 > matX0) {
    shapes.push({ role: 'mat', d: roundRect(matX0 - 0.14, -0.045, matX1 + 0.14, 0.005, 0.02) });
  }
  if (above) {
    const m = ABOVE_MARGIN;
    shapes.push({ role: 'mat', d: roundRect(x0 - m, bodyY0 - m, x1 + m, y1 + m, 0.04) });
  }
  shapes.push(...placed.shapes);
  for (const shape of shapes) {
    const [sx0, sx1, sy0, sy1] = pathExtent(shape.d);
    x0 = Math.min(x0, sx0);
    x1 = Math.max(x1, sx1);
    y0 = Math.min(y0, sy0);
    y1 = Math.max(y1, Math.min(sy1, 2.2));
  }

  const width = x1 - x0 + 2 * MARGIN;
  const height = y1 - y0;
  let side = Math.max(MIN_SIDE, width, height + 2 * MARGIN);
  // Centre the movement, keeping the floor in the lower part of the picture.
  const room = side - height;
  const bottom = y0 - Math.max(MARGIN, Math.min(room / 2, side * 0.3));
  if (bottom + side < y1 + MARGIN) side = y1 + MARGIN - bottom;
  const cx = (x0 + x1) / 2;
  const box: [number, number, number] = [cx - side / 2, -(bottom + side), side];
  const tight = Math.max(x1 - x0, y1 - y0) + 2 * TIGHT_MARGIN;
  const cy = (y0 + y1) / 2;
  const tightBox = [cx - tight / 2, -(cy + tight / 2), tight].map(round) as [
    number,
    number,
    number,
  ];

  // The key moment alone, with what it rests on up to the body's height (not a whole wall).
  const kj = solveFrame(fig, spec.key);
  let [kx0, kx1, ky0, ky1] = bodyBounds(kj, front);
  if (fig.held !== HELD.none) {
    const [hx0, hx1, hy0, hy1] = heldExtent(kj, fig.held);
    [kx0, kx1, ky0, ky1] = [
      Math.min(kx0, hx0),
      Math.max(kx1, hx1),
      Math.min(ky0, hy0),
      Math.max(ky1, hy1),
    ];
  }
  ky0 = Math.min(ky0, 0);
  for (const shape of placed.shapes) {
    const [sx0, sx1, sy0] = pathExtent(shape.d);
    if (sy0 > ky1) continue;
    kx0 = Math.min(kx0, sx0);
    kx1 = Math.max(kx1, sx1);
    ky0 = Math.min(ky0, sy0);
  }
  const keySide = Math.max(kx1 - kx0, ky1 - ky0) + 2 * TIGHT_MARGIN;
  const keyBox = [(kx0 + kx1) / 2 - keySide / 2, -((ky0 + ky1) / 2 + keySide / 2), keySide].map(
    round,
  ) as [number, number, number];

  const floor: SceneShape = {
    role: 'floor',
    d: rect(box[0] - 0.1, -0.022, box[0] + side + 0.1, 0.0),
  };
  return {
    ...fig,
    family: spec.family,
    still: spec.end === null,
    tempo: spec.tempo,
    highlight: spec.highlight,
    // Seen from above there is no floor line, only the mat.
    behind: above ? shapes : [floor, ...shapes],
    box: [round(box[0]), round(box[1]), round(box[2])],
    tightBox,
    keyBox,
    rests,
    key: spec.key,
  };
}

/** Moments of a repetition that show all of it: every key pose and the ways between. */
export function figureMoments(fig: FrameFigure): number[] {
  const spans = fig.mid.length / POSE_LENGTH + 1;
  if (spans === 1) return [0, 0.25, 0.5, 0.75, 1];
  const out: number[] = [];
  for (let i = 0; i <= spans * 2; i += 1) out.push(i / (spans * 2));
  return [...out, 1.5];
}

/** Only what the frame maths reads: the part of a figure handed to the UI thread. */
export function frameFigure(fig: CompiledFigure): FrameFigure {
  const { front, upright, start, end, mid, p, pH, q, qT, qX, plant, steps, held } = fig;
  return { front, upright, start, end, mid, p, pH, q, qT, qX, plant, steps, held };
}

function round(v: number): number {
  return Math.round(v * 1000) / 1000;
}

function heldExtent(j: readonly number[], held: number): [number, number, number, number] {
  const d = heldPath(j, held);
  const [x0, x1, y0, y1] = pathExtent(d);
  return [x0, x1, y0, y1];
}

/** Rough bounds of an outline (its absolute points), y upwards. */
function pathExtent(d: string): [number, number, number, number] {
  let x0 = Infinity;
  let x1 = -Infinity;
  let y0 = Infinity;
  let y1 = -Infinity;
  // Absolute move and line points, and the arcs' reach around their start.
  const re = /([MLHVZAa])([^MLHVZAa]*)/g;
  let cx = 0;
  let cy = 0;
  let m: RegExpExecArray | null;
  while ((m = re.exec(d))) {
    const nums = m[2].trim()
      ? m[2]
          .trim()
          .split(/[\s,]+/)
          .map(Number)
      : [];
    const cmd = m[1];
    if (cmd === 'M' || cmd === 'L') {
      cx = nums[0];
      cy = nums[1];
    } else if (cmd === 'H') cx = nums[0];
    else if (cmd === 'V') cy = nums[0];
    else if (cmd === 'A') {
      cx = nums[5];
      cy = nums[6];
    } else if (cmd === 'a') {
      const r = nums[0];
      x0 = Math.min(x0, cx - r);
      x1 = Math.max(x1, cx + 2 * r + r);
      y0 = Math.min(y0, cy - r);
      y1 = Math.max(y1, cy + r);
      cx += nums[5];
      cy += nums[6];
    } else continue;
    x0 = Math.min(x0, cx);
    x1 = Math.max(x1, cx);
    y0 = Math.min(y0, cy);
    y1 = Math.max(y1, cy);
  }
  // Back to y upwards.
  return [x0, x1, -y1, -y0];
}
