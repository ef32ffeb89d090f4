// The figure's frame maths: joint angles to joint positions, the body set down on its support,
// flat feet kept on the floor, and the outlines drawn from the joints. Every function here runs
// per animation frame, also on the phone's UI thread, so each is marked as a worklet (the
// marker is a plain string outside the app's bundler) and works on plain number arrays.

/** Body measures in body units (standing height about 1.66). */
export const BODY = Object.freeze({
  torso: 0.5,
  shoulderDrop: 0.05,
  upperArm: 0.29,
  forearm: 0.26,
  thigh: 0.43,
  shin: 0.41,
  foot: 0.12,
  heel: 0.035,
  headRadius: 0.105,
  headDistance: 0.205,
  limbWidth: 0.09,
  /** Extra width of the ground-coloured edge that keeps a near limb apart from what it crosses. */
  outline: 0.04,
  torsoWidthSide: 0.19,
  torsoWidthFront: 0.25,
  shoulderHalf: 0.1,
  hipHalf: 0.07,
  spineBend: 0.13,
  shrug: 0.06,
  handRing: 0.016,
  handRadius: 0.061,
});

/** Indices into a pose array (see `POSE_FIELDS`). */
export const A = Object.freeze({
  trunk: 0,
  neck: 1,
  spine: 2,
  shrug: 3,
  shL: 4,
  elL: 5,
  shR: 6,
  elR: 7,
  hipL: 8,
  knL: 9,
  anL: 10,
  hipR: 11,
  knR: 12,
  anR: 13,
  lift: 14,
  outArmL: 15,
  outArmR: 16,
  outLegL: 17,
  outLegR: 18,
});
export const POSE_LENGTH = 19;

/** Points of a joint array: x at 2i, y at 2i + 1, y upwards. */
export const J = Object.freeze({
  pelvis: 0,
  neck: 1,
  head: 2,
  shoulderL: 3,
  elbowL: 4,
  handL: 5,
  shoulderR: 6,
  elbowR: 7,
  handR: 8,
  hipL: 9,
  kneeL: 10,
  ankleL: 11,
  toeL: 12,
  heelL: 13,
  hipR: 14,
  kneeR: 15,
  ankleR: 16,
  toeR: 17,
  heelR: 18,
  spine: 19,
});
export const POINTS = 20;

/** Contact codes of a compiled figure. */
export const CONTACT = Object.freeze({
  feet: 0,
  footL: 1,
  footR: 2,
  arms: 3,
  armL: 4,
  armR: 5,
  knees: 6,
  kneeL: 7,
  kneeR: 8,
  pelvis: 9,
  back: 10,
  torso: 11,
  head: 12,
  hands: 13,
});

/** Held equipment codes of a compiled figure. */
export const HELD = Object.freeze({
  none: 0,
  dumbbells: 1,
  dumbbell: 2,
  kettlebell: 3,
  kettlebells: 4,
  ball: 5,
  bandFeet: 6,
  bandHands: 7,
  bandKnees: 8,
  rope: 9,
  dumbbellBandKnees: 10,
  bandBack: 11,
});

/** The part of a compiled figure that the frame maths reads. */
export interface FrameFigure {
  /** 1 for the front view, 0 for the side view. */
  front: number;
  /** 1 when the legs' angles are taken from upright rather than from the trunk. */
  upright: number;
  start: readonly number[];
  /** Same as `start` for a hold. */
  end: readonly number[];
  /** Key poses between start and end, one after another (empty for a two-pose move). */
  mid: readonly number[];
  /** Primary contact code and the height of the surface it rests on. */
  p: number;
  pH: number;
  /** Second contact code (-1 for none), its target, and 1 when the target is a wall's x. */
  q: number;
  qT: number;
  qX: number;
  /** Legs kept flat on the floor: 1 left, 2 right, 3 both. */
  plant: number;
  /** Raised surfaces a planted foot stands on: x0, x1, height, repeated. */
  steps: readonly number[];
  held: number;
}

/** Outlines of one frame, in picture coordinates (y downwards). */
export interface FramePaths {
  far: string;
  nearLeg: string;
  nearArm: string;
  torso: string;
  headX: number;
  headY: number;
  held: string;
}

function rad(deg: number): number {
  'worklet';
  return (deg * Math.PI) / 180;
}

/** Writes the point at `from` moved `length` along direction `deg` into slot `to`. */
function step(j: number[], from: number, to: number, deg: number, length: number): void {
  'worklet';
  const r = (deg * Math.PI) / 180;
  j[2 * to] = j[2 * from] + Math.sin(r) * length;
  j[2 * to + 1] = j[2 * from + 1] - Math.cos(r) * length;
}

/**
 * `step` for a limb turned out of the picture about the axis it hangs along (`axis`, a
 * direction): its part across that axis shrinks to `scale`, the cosine of the turn.
 */
function turnedStep(
  j: number[],
  from: number,
  to: number,
  deg: number,
  length: number,
  axis: number,
  scale: number,
): void {
  'worklet';
  step(j, from, to, deg, length);
  if (scale > 0.9999) return;
  const ax = Math.sin(rad(axis));
  const ay = -Math.cos(rad(axis));
  const dx = j[2 * to] - j[2 * from];
  const dy = j[2 * to + 1] - j[2 * from + 1];
  const along = dx * ax + dy * ay;
  j[2 * to] = j[2 * from] + along * ax + (dx - along * ax) * scale;
  j[2 * to + 1] = j[2 * from + 1] + along * ay + (dy - along * ay) * scale;
}

function limbs(
  j: number[],
  pose: readonly number[],
  front: number,
  upright: number,
  left: boolean,
): void {
  'worklet';
  // Front view mirrors the right-hand limbs so that both open outwards.
  const m = front && !left ? -1 : 1;
  const t = pose[A.trunk];
  const sh = pose[left ? A.shL : A.shR];
  const el = pose[left ? A.elL : A.elR];
  const hip = pose[left ? A.hipL : A.hipR];
  const kn = pose[left ? A.knL : A.knR];
  const an = pose[left ? A.anL : A.anR];
  const s = left ? J.shoulderL : J.shoulderR;
  const upper = -t + m * sh;
  const armOut = Math.cos(rad(pose[left ? A.outArmL : A.outArmR]));
  turnedStep(j, s, s + 1, upper, BODY.upperArm, -t, armOut);
  turnedStep(j, s + 1, s + 2, upper + m * el, BODY.forearm, -t, armOut);
  const h = left ? J.hipL : J.hipR;
  const base = upright ? 0 : -t;
  const thigh = base + m * hip;
  const shin = thigh - m * kn;
  const foot = shin + m * (90 + an);
  const legOut = Math.cos(rad(pose[left ? A.outLegL : A.outLegR]));
  turnedStep(j, h, h + 1, thigh, BODY.thigh, base, legOut);
  turnedStep(j, h + 1, h + 2, shin, BODY.shin, base, legOut);
  // Front view sees the feet end-on, so they are drawn short.
  turnedStep(j, h + 2, h + 3, foot, front ? BODY.foot * 0.55 : BODY.foot, base, legOut);
  turnedStep(j, h + 2, h + 4, foot + 180, BODY.heel, base, legOut);
}

/** Joint positions of a pose with the pelvis at the origin. */
export function poseJoints(pose: readonly number[], front: number, upright = 0): number[] {
  'worklet';
  const j: number[] = new Array(POINTS * 2).fill(0);
  const trunkDir = 180 - pose[A.trunk];
  step(j, J.pelvis, J.neck, trunkDir, BODY.torso);
  step(j, J.neck, J.head, trunkDir - pose[A.neck], BODY.headDistance);
  const drop = BODY.shoulderDrop - pose[A.shrug] * BODY.shrug;
  const half = front ? BODY.shoulderHalf : 0;
  const hipHalf = front ? BODY.hipHalf : 0;
  // Across the body: towards L (the viewer's right in front view).
  const ax = Math.sin(rad(trunkDir - 90));
  const ay = -Math.cos(rad(trunkDir - 90));
  const ux = (j[2] - j[0]) / BODY.torso;
  const uy = (j[3] - j[1]) / BODY.torso;
  j[2 * J.shoulderL] = j[2] - ux * drop + ax * half;
  j[2 * J.shoulderL + 1] = j[3] - uy * drop + ay * half;
  j[2 * J.shoulderR] = j[2] - ux * drop - ax * half;
  j[2 * J.shoulderR + 1] = j[3] - uy * drop - ay * half;
  // Standing seen from the front, the pelvis stays level while the trunk bends above it, so
  // both feet reach the floor.
  const hx = upright ? 1 : ax;
  const hy = upright ? 0 : ay;
  j[2 * J.hipL] = hx * hipHalf;
  j[2 * J.hipL + 1] = hy * hipHalf;
  j[2 * J.hipR] = -hx * hipHalf;
  j[2 * J.hipR + 1] = -hy * hipHalf;
  // The spine bows away from the face (a rounded back) for positive bends.
  const bend = pose[A.spine] * BODY.spineBend;
  j[2 * J.spine] = (j[0] + j[2]) / 2 - ax * bend;
  j[2 * J.spine + 1] = (j[1] + j[3]) / 2 - ay * bend;
  limbs(j, pose, front, upright, true);
  limbs(j, pose, front, upright, false);
  return j;
}

function torsoRadius(front: number): number {
  'worklet';
  return (front ? BODY.torsoWidthFront : BODY.torsoWidthSide) / 2;
}

/** A point of the spine curve, 0 at the pelvis and 1 at the neck. */
function spineAt(j: readonly number[], u: number, out: number[]): void {
  'worklet';
  const a = (1 - u) * (1 - u);
  const b = 2 * u * (1 - u);
  const c = u * u;
  out[0] = a * j[0] + b * j[2 * J.spine] + c * j[2];
  out[1] = a * j[1] + b * j[2 * J.spine + 1] + c * j[3];
}

/**
 * The x a pair contact is held still at: the lower of the two counts most, blended smoothly so
 * the figure does not jump when the other foot or hand comes down. `which` 1 and 2 pick one.
 */
function anchorOf(
  j: readonly number[],
  left: number,
  right: number,
  lowL: number,
  lowR: number,
  which: number,
): number {
  'worklet';
  if (which === 1) return j[2 * left];
  if (which === 2) return j[2 * right];
  const low = Math.min(lowL, lowR);
  const dl = (lowL - low) / 0.04;
  const dr = (lowR - low) / 0.04;
  const wl = 1 / (1 + dl * dl);
  const wr = 1 / (1 + dr * dr);
  return (j[2 * left] * wl + j[2 * right] * wr) / (wl + wr);
}

/**
 * The contact's resting point: its anchor x (held still across frames), and the x and y of
 * its lowest outline point.
 */
export function contactPoint(j: readonly number[], code: number, front: number): number[] {
  'worklet';
  const out = [0, Infinity, 0];
  const consider = (point: number, radius: number) => {
    const y = j[2 * point + 1] - radius;
    if (y < out[1]) {
      out[1] = y;
      out[2] = j[2 * point];
    }
  };
  const r = BODY.limbWidth / 2;
  if (code <= CONTACT.footR) {
    let lowL = Infinity;
    let lowR = Infinity;
    for (const p of [J.ankleL, J.toeL, J.heelL]) lowL = Math.min(lowL, j[2 * p + 1] - r);
    for (const p of [J.ankleR, J.toeR, J.heelR]) lowR = Math.min(lowR, j[2 * p + 1] - r);
    if (code !== CONTACT.footR) for (const p of [J.ankleL, J.toeL, J.heelL]) consider(p, r);
    if (code !== CONTACT.footL) for (const p of [J.ankleR, J.toeR, J.heelR]) consider(p, r);
    out[0] = anchorOf(j, J.ankleL, J.ankleR, lowL, lowR, code - CONTACT.feet);
  } else if (code <= CONTACT.armR) {
    let lowL = Math.min(j[2 * J.handL + 1] - BODY.handRadius, j[2 * J.elbowL + 1] - r);
    let lowR = Math.min(j[2 * J.handR + 1] - BODY.handRadius, j[2 * J.elbowR + 1] - r);
    if (code !== CONTACT.armR) {
      consider(J.handL, BODY.handRadius);
      consider(J.elbowL, r);
    } else lowL = Infinity;
    if (code !== CONTACT.armL) {
      consider(J.handR, BODY.handRadius);
      consider(J.elbowR, r);
    } else lowR = Infinity;
    out[0] = anchorOf(j, J.handL, J.handR, lowL, lowR, code - CONTACT.arms);
  } else if (code <= CONTACT.kneeR) {
    if (code !== CONTACT.kneeR) consider(J.kneeL, r);
    if (code !== CONTACT.kneeL) consider(J.kneeR, r);
    out[0] = anchorOf(
      j,
      J.kneeL,
      J.kneeR,
      j[2 * J.kneeL + 1],
      j[2 * J.kneeR + 1],
      code - CONTACT.knees,
    );
  } else if (code === CONTACT.hands) {
    consider(J.handL, BODY.handRadius);
    consider(J.handR, BODY.handRadius);
    out[0] = (j[2 * J.handL] + j[2 * J.handR]) / 2;
  } else if (code === CONTACT.head) {
    consider(J.head, BODY.headRadius);
    out[0] = j[2 * J.head];
  } else {
    const tr = torsoRadius(front);
    const pt = [0, 0];
    // Seen from the front, a body on its side rests on its lower shoulder or hip.
    if (code !== CONTACT.pelvis) {
      consider(J.shoulderL, r);
      consider(J.shoulderR, r);
    }
    if (code !== CONTACT.back) {
      consider(J.hipL, r);
      consider(J.hipR, r);
    }
    const from = code === CONTACT.back ? 0.55 : 0;
    const to = code === CONTACT.pelvis ? 0.45 : 1;
    for (let u = from; u <= to + 1e-9; u += 0.15) {
      spineAt(j, u, pt);
      const y = pt[1] - tr;
      if (y < out[1]) {
        out[1] = y;
        out[2] = pt[0];
      }
    }
    spineAt(j, (from + to) / 2, pt);
    out[0] = code === CONTACT.pelvis ? j[0] : code === CONTACT.back ? j[2] : pt[0];
  }
  return out;
}

/**
 * Where a second contact meets a wall: arms touch it with the hand, whatever the elbow does.
 * Same form as `contactPoint`.
 */
export function wallPoint(j: readonly number[], code: number, front: number): number[] {
  'worklet';
  if (code >= CONTACT.arms && code <= CONTACT.armR) {
    const hand = code === CONTACT.armR ? J.handR : J.handL;
    return [j[2 * hand], j[2 * hand + 1], j[2 * hand]];
  }
  return contactPoint(j, code, front);
}

function rotateAll(j: number[], cx: number, cy: number, angle: number): void {
  'worklet';
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  for (let i = 0; i < POINTS; i += 1) {
    const x = j[2 * i] - cx;
    const y = j[2 * i + 1] - cy;
    j[2 * i] = cx + x * c - y * s;
    j[2 * i + 1] = cy + x * s + y * c;
  }
}

function shiftAll(j: number[], dx: number, dy: number): void {
  'worklet';
  for (let i = 0; i < POINTS; i += 1) {
    j[2 * i] += dx;
    j[2 * i + 1] += dy;
  }
}

/**
 * The pose between start and end: `t` 0 is the start, 1 the end, passing the key poses between
 * in order, each reached and left gently; past 1 a move of phases goes straight back to its
 * start (2).
 */
export function blendPose(fig: FrameFigure, t: number): number[] {
  'worklet';
  const pose: number[] = new Array(POSE_LENGTH);
  const keys = fig.mid.length / POSE_LENGTH;
  if (keys === 0 || t > 1) {
    const u = t > 1 ? 2 - t : t;
    for (let i = 0; i < POSE_LENGTH; i += 1) {
      pose[i] = fig.start[i] + (fig.end[i] - fig.start[i]) * u;
    }
    return pose;
  }
  const spans = keys + 1;
  const x = Math.max(0, t) * spans;
  const k = Math.min(Math.floor(x), spans - 1);
  const f = x - k;
  const u = f * f * (3 - 2 * f);
  for (let i = 0; i < POSE_LENGTH; i += 1) {
    const a = k === 0 ? fig.start[i] : fig.mid[(k - 1) * POSE_LENGTH + i];
    const b = k === spans - 1 ? fig.end[i] : fig.mid[k * POSE_LENGTH + i];
    pose[i] = a + (b - a) * u;
  }
  return pose;
}

function surfaceAt(fig: FrameFigure, x: number): number {
  'worklet';
  let h = 0;
  for (let i = 0; i + 2 < fig.steps.length; i += 3) {
    if (x >= fig.steps[i] && x <= fig.steps[i + 1]) h = Math.max(h, fig.steps[i + 2]);
  }
  return h;
}

/**
 * Bends the leg so its foot rests on what is under it, when the foot is at, near or below it.
 * The foot keeps its direction: a flat foot stays flat, a heel stays on the floor toes up.
 */
function plantFoot(j: number[], fig: FrameFigure, left: boolean): void {
  'worklet';
  const hip = left ? J.hipL : J.hipR;
  const knee = hip + 1;
  const ankle = hip + 2;
  const toe = hip + 3;
  const heel = hip + 4;
  const ax = j[2 * ankle];
  const ay = j[2 * ankle + 1];
  const floor = surfaceAt(fig, ax);
  const low = Math.min(ay, j[2 * toe + 1], j[2 * heel + 1]) - BODY.limbWidth / 2;
  // A planted foot stays on what is under it wherever the leg can reach it.
  if (Math.abs(low - floor) < 1e-4) return;
  const tx = ax;
  const ty = floor + (ay - low);
  const hx = j[2 * hip];
  const hy = j[2 * hip + 1];
  const l1 = BODY.thigh;
  const l2 = BODY.shin;
  let d = Math.hypot(tx - hx, ty - hy);
  const fx = (tx - hx) / (d || 1);
  const fy = (ty - hy) / (d || 1);
  d = Math.max(Math.abs(l1 - l2) + 1e-4, Math.min(l1 + l2 - 1e-4, d));
  const along = (l1 * l1 + d * d - l2 * l2) / (2 * l1 * d);
  const off = Math.acos(Math.max(-1, Math.min(1, along)));
  const base = Math.atan2(fy, fx);
  // The knee bends the way knees bend (mirrored for the front view's right leg), unless the
  // pose clearly put it on the other side.
  const kx = j[2 * knee] - hx;
  const ky = j[2 * knee + 1] - hy;
  const side = fx * ky - fy * kx;
  const natural = fig.front && !left ? -1 : 1;
  const sign = Math.abs(side) > 0.02 ? (side > 0 ? 1 : -1) : natural;
  const angle = base + sign * off;
  j[2 * knee] = hx + Math.cos(angle) * l1;
  j[2 * knee + 1] = hy + Math.sin(angle) * l1;
  const ex = hx + fx * d;
  const ey = hy + fy * d;
  j[2 * ankle] = ex;
  j[2 * ankle + 1] = ey;
  j[2 * toe] += ex - ax;
  j[2 * toe + 1] += ey - ay;
  j[2 * heel] += ex - ax;
  j[2 * heel + 1] += ey - ay;
}

/** How far the lowest of `points`, turned by `angle` about `root`, sits above the floor. */
function clearance(
  j: readonly number[],
  root: number,
  points: readonly number[],
  angle: number,
): number {
  'worklet';
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const rx = j[2 * root];
  const ry = j[2 * root + 1];
  let low = Infinity;
  for (const p of points) {
    const x = j[2 * p] - rx;
    const y = j[2 * p + 1] - ry;
    const r =
      p === J.head
        ? BODY.headRadius
        : p === J.handL || p === J.handR
          ? BODY.handRadius
          : BODY.limbWidth / 2;
    low = Math.min(low, ry + x * s + y * c - r);
  }
  return low;
}

/**
 * Swings a part that went through the floor about its root (a shin about a kneeling knee, an
 * arm about its shoulder, the head about the neck) by the least turn that lays it on the floor.
 * `reach` is how high the root may be: a shin swings only about a knee near the floor.
 */
function restOnFloor(j: number[], root: number, points: readonly number[], reach: number): void {
  'worklet';
  if (clearance(j, root, points, 0) >= -1e-4) return;
  if (j[2 * root + 1] > reach) return;
  const step = Math.PI / 90;
  for (let k = 1; k <= 90; k += 1) {
    for (const sign of [1, -1]) {
      const angle = sign * k * step;
      if (clearance(j, root, points, angle) < 0) continue;
      let lo = sign * (k - 1) * step;
      let hi = angle;
      for (let i = 0; i < 12; i += 1) {
        const mid = (lo + hi) / 2;
        if (clearance(j, root, points, mid) >= 0) hi = mid;
        else lo = mid;
      }
      const c = Math.cos(hi);
      const s = Math.sin(hi);
      const rx = j[2 * root];
      const ry = j[2 * root + 1];
      for (const p of points) {
        const x = j[2 * p] - rx;
        const y = j[2 * p + 1] - ry;
        j[2 * p] = rx + x * c - y * s;
        j[2 * p + 1] = ry + x * s + y * c;
      }
      return;
    }
  }
}

/** The lowest point of the body's outline. */
export function lowestPoint(j: readonly number[], front: number): number {
  'worklet';
  const torso = torsoRadius(front);
  let low = Infinity;
  for (let i = 0; i < POINTS; i += 1) {
    const r =
      i === J.head
        ? BODY.headRadius
        : i === J.pelvis || i === J.neck
          ? torso
          : i === J.handL || i === J.handR
            ? BODY.handRadius
            : i === J.spine
              ? 0
              : BODY.limbWidth / 2;
    low = Math.min(low, j[2 * i + 1] - r);
  }
  // The spine's control point lies off the curve; the curve's middle is what can touch.
  const mid = [0, 0];
  spineAt(j, 0.5, mid);
  return Math.min(low, mid[1] - torso);
}

/**
 * Joints of the pose at `t`, set down on the support: the body turns about its first contact
 * until the second one reaches its surface, then the first contact is put on its surface at
 * x 0, then planted feet are set flat on the floor, and a body that would sink into the floor is
 * lifted onto it (`clamp` false leaves it, for measuring a pose as written).
 */
export function solveFrame(fig: FrameFigure, t: number, clamp = true): number[] {
  'worklet';
  const pose = blendPose(fig, t);
  const j = poseJoints(pose, fig.front, fig.upright);
  if (fig.q >= 0) {
    for (let pass = 0; pass < 3; pass += 1) {
      const p = contactPoint(j, fig.p, fig.front);
      const q = fig.qX ? wallPoint(j, fig.q, fig.front) : contactPoint(j, fig.q, fig.front);
      const vx = q[2] - p[2];
      const vy = q[1] - p[1];
      const length = Math.hypot(vx, vy);
      if (length < 1e-6) break;
      const now = Math.atan2(vy, vx);
      let wanted: number;
      if (fig.qX) {
        // A wall: once the first contact sits at x 0, the second one is at the wall's x.
        const dx = Math.max(-length, Math.min(length, fig.qT + p[0] - p[2]));
        const across = Math.acos(dx / length);
        wanted = vy >= 0 ? across : -across;
      } else {
        const dy = Math.max(-length, Math.min(length, fig.qT - fig.pH));
        const up = Math.asin(dy / length);
        wanted = vx >= 0 ? up : Math.PI - up;
      }
      let turn = wanted - now;
      while (turn > Math.PI) turn -= 2 * Math.PI;
      while (turn < -Math.PI) turn += 2 * Math.PI;
      rotateAll(j, p[2], p[1], turn);
    }
  }
  const p = contactPoint(j, fig.p, fig.front);
  shiftAll(j, -p[0], fig.pH - p[1] + pose[A.lift]);
  if (fig.plant & 1) plantFoot(j, fig, true);
  if (fig.plant & 2) plantFoot(j, fig, false);
  restOnFloor(j, J.kneeL, [J.ankleL, J.toeL, J.heelL], 0.17);
  restOnFloor(j, J.kneeR, [J.ankleR, J.toeR, J.heelR], 0.17);
  restOnFloor(j, J.ankleL, [J.toeL, J.heelL], 0.2);
  restOnFloor(j, J.ankleR, [J.toeR, J.heelR], 0.2);
  restOnFloor(j, J.shoulderL, [J.elbowL, J.handL], 9);
  restOnFloor(j, J.shoulderR, [J.elbowR, J.handR], 9);
  restOnFloor(j, J.neck, [J.head], 9);
  // Whatever the pose, no part of the body sinks into the floor.
  const low = clamp ? lowestPoint(j, fig.front) : 0;
  if (low < 0) shiftAll(j, 0, -low);
  return j;
}

function fmt(v: number): string {
  'worklet';
  return (Math.round(v * 1000) / 1000).toString();
}

function pt(j: readonly number[], i: number): string {
  'worklet';
  return `${fmt(j[2 * i])} ${fmt(-j[2 * i + 1])}`;
}

/** A hand: a tiny ring that the limb's stroke fills into a dot. */
function handRing(j: readonly number[], i: number): string {
  'worklet';
  const x = j[2 * i];
  const y = -j[2 * i + 1];
  const r = BODY.handRing;
  return `M${fmt(x - r)} ${fmt(y)}a${r} ${r} 0 1 0 ${fmt(2 * r)} 0a${r} ${r} 0 1 0 ${fmt(-2 * r)} 0`;
}

function armPath(j: readonly number[], left: boolean): string {
  'worklet';
  const s = left ? J.shoulderL : J.shoulderR;
  return `M${pt(j, s)}L${pt(j, s + 1)}L${pt(j, s + 2)}${handRing(j, s + 2)}`;
}

function legPath(j: readonly number[], left: boolean): string {
  'worklet';
  const h = left ? J.hipL : J.hipR;
  return `M${pt(j, h)}L${pt(j, h + 1)}L${pt(j, h + 2)}M${pt(j, h + 4)}L${pt(j, h + 3)}`;
}

function circle(x: number, y: number, r: number, hole: boolean): string {
  'worklet';
  const sweep = hole ? 0 : 1;
  return `M${fmt(x - r)} ${fmt(y)}a${fmt(r)} ${fmt(r)} 0 1 ${sweep} ${fmt(2 * r)} 0a${fmt(r)} ${fmt(r)} 0 1 ${sweep} ${fmt(-2 * r)} 0Z`;
}

/** A straight band from one point to another, as a thin filled quad (y already downwards). */
function strip(x1: number, y1: number, x2: number, y2: number, width: number): string {
  'worklet';
  const l = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / l) * (width / 2);
  const ny = ((x2 - x1) / l) * (width / 2);
  return `M${fmt(x1 + nx)} ${fmt(y1 + ny)}L${fmt(x2 + nx)} ${fmt(y2 + ny)}L${fmt(x2 - nx)} ${fmt(y2 - ny)}L${fmt(x1 - nx)} ${fmt(y1 - ny)}Z`;
}

function dumbbellAt(j: readonly number[], hand: number): string {
  'worklet';
  const x = j[2 * hand];
  const y = -j[2 * hand + 1];
  const ex = j[2 * (hand - 1)];
  const ey = -j[2 * (hand - 1) + 1];
  const l = Math.hypot(x - ex, y - ey) || 1;
  // The bar lies across the forearm; the plates stand along it.
  const fx = (x - ex) / l;
  const fy = (y - ey) / l;
  const bx = -fy;
  const by = fx;
  const half = 0.1;
  return (
    strip(x - bx * half, y - by * half, x + bx * half, y + by * half, 0.035) +
    strip(
      x - bx * half - fx * 0.065,
      y - by * half - fy * 0.065,
      x - bx * half + fx * 0.065,
      y - by * half + fy * 0.065,
      0.06,
    ) +
    strip(
      x + bx * half - fx * 0.065,
      y + by * half - fy * 0.065,
      x + bx * half + fx * 0.065,
      y + by * half + fy * 0.065,
      0.06,
    )
  );
}

function kettlebellAt(j: readonly number[], hand: number): string {
  'worklet';
  const x = j[2 * hand];
  const y = -j[2 * hand + 1];
  const ex = j[2 * (hand - 1)];
  const ey = -j[2 * (hand - 1) + 1];
  const l = Math.hypot(x - ex, y - ey) || 1;
  const fx = (x - ex) / l;
  const fy = (y - ey) / l;
  // The bell hangs below the hand; with the forearm pointing up it rests against the wrist.
  let gx = 0;
  let gy = 1;
  if (fy < -0.35) {
    gx = -fx * 0.3 + (fx >= 0 ? -0.7 : 0.7);
    gy = 0.2;
  }
  const gl = Math.hypot(gx, gy) || 1;
  gx /= gl;
  gy /= gl;
  const cx = x + gx * 0.125;
  const cy = y + gy * 0.125;
  const hx = x + gx * 0.03;
  const hy = y + gy * 0.03;
  return circle(cx, cy, 0.085, false) + circle(hx, hy, 0.05, false) + circle(hx, hy, 0.026, true);
}

/** A band round the knees: a ring where they are one behind the other, else a strip across. */
function kneeBand(j: readonly number[]): string {
  'worklet';
  const x1 = j[2 * J.kneeL];
  const y1 = -j[2 * J.kneeL + 1];
  const x2 = j[2 * J.kneeR];
  const y2 = -j[2 * J.kneeR + 1];
  if (Math.hypot(x2 - x1, y2 - y1) < 0.06) {
    return circle(x1, y1, 0.075, false) + circle(x1, y1, 0.05, true);
  }
  return strip(x1, y1, x2, y2, 0.045);
}

/** Equipment that moves with the body, as one filled outline. */
export function heldPath(j: readonly number[], held: number): string {
  'worklet';
  const hl = J.handL;
  const hr = J.handR;
  if (held === HELD.dumbbells) return dumbbellAt(j, hl) + dumbbellAt(j, hr);
  if (held === HELD.dumbbell) return dumbbellAt(j, hl);
  if (held === HELD.kettlebell) return kettlebellAt(j, hl);
  if (held === HELD.kettlebells) return kettlebellAt(j, hl) + kettlebellAt(j, hr);
  if (held === HELD.ball) {
    const x = (j[2 * hl] + j[2 * hr]) / 2;
    const y = -(j[2 * hl + 1] + j[2 * hr + 1]) / 2;
    return circle(x, y, 0.11, false);
  }
  const w = 0.028;
  if (held === HELD.bandFeet) {
    return (
      strip(j[2 * hl], -j[2 * hl + 1], j[2 * J.ankleL], -j[2 * J.ankleL + 1], w) +
      strip(j[2 * hr], -j[2 * hr + 1], j[2 * J.ankleR], -j[2 * J.ankleR + 1], w)
    );
  }
  if (held === HELD.bandHands) {
    return strip(j[2 * hl], -j[2 * hl + 1], j[2 * hr], -j[2 * hr + 1], w);
  }
  if (held === HELD.bandBack) {
    // From each hand round the back at the shoulders.
    const ux = j[2 * J.neck] - j[0];
    const uy = j[2 * J.neck + 1] - j[1];
    const ul = Math.hypot(ux, uy) || 1;
    const bx = j[2 * J.shoulderL] - (uy / ul) * 0.11;
    const by = -(j[2 * J.shoulderL + 1] + (ux / ul) * 0.11);
    return (
      strip(j[2 * hl], -j[2 * hl + 1], bx, by, w) + strip(j[2 * hr], -j[2 * hr + 1], bx, by, w)
    );
  }
  if (held === HELD.dumbbellBandKnees) return dumbbellAt(j, hl) + kneeBand(j);
  if (held === HELD.bandKnees) return kneeBand(j);
  if (held === HELD.rope) {
    // From hand to hand around the feet, in short pieces.
    const x1 = j[2 * hl];
    const y1 = -j[2 * hl + 1];
    const x2 = j[2 * hr];
    const y2 = -j[2 * hr + 1];
    const lowY = -Math.min(j[2 * J.toeL + 1], j[2 * J.toeR + 1]) + 0.06;
    const cx = (x1 + x2) / 2 - 0.05;
    const cy = 2 * lowY - (y1 + y2) / 2;
    let d = '';
    let px = x1;
    let py = y1;
    for (let i = 1; i <= 12; i += 1) {
      const u = i / 12;
      const qx = (1 - u) * (1 - u) * x1 + 2 * u * (1 - u) * cx + u * u * x2;
      const qy = (1 - u) * (1 - u) * y1 + 2 * u * (1 - u) * cy + u * u * y2;
      d += strip(px, py, qx, qy, 0.025);
      px = qx;
      py = qy;
    }
    return d;
  }
  return '';
}

/** The outlines of a solved frame. */
export function framePaths(fig: FrameFigure, j: readonly number[]): FramePaths {
  'worklet';
  const torsoEnd = [0, 0];
  spineAt(j, 0.93, torsoEnd);
  const torso = `M${pt(j, J.pelvis)}Q${pt(j, J.spine)} ${fmt(torsoEnd[0])} ${fmt(-torsoEnd[1])}`;
  return {
    far: armPath(j, false) + legPath(j, false),
    nearLeg: legPath(j, true),
    nearArm: armPath(j, true),
    torso,
    headX: j[2 * J.head],
    headY: -j[2 * J.head + 1],
    held: heldPath(j, fig.held),
  };
}

/** One frame's outlines at `t` (0 start, 1 end). */
export function figureFrame(fig: FrameFigure, t: number): FramePaths {
  'worklet';
  return framePaths(fig, solveFrame(fig, t));
}

/** Where one repetition is at `phase` (0..1): start, smoothly out to the end and back. */
export function repetitionBlend(phase: number): number {
  'worklet';
  return (1 - Math.cos(2 * Math.PI * phase)) / 2;
}

/** Share of a repetition a move of phases spends going through them; the rest returns. */
const PHASES_SHARE = 0.8;

/**
 * The figure's `t` at `phase` of one repetition: out to the end and back for a two-pose move,
 * through every key pose in order and straight back to the start for a move of phases.
 */
export function repetitionTime(fig: FrameFigure, phase: number): number {
  'worklet';
  if (fig.mid.length === 0) return repetitionBlend(phase);
  if (phase < PHASES_SHARE) return phase / PHASES_SHARE;
  const f = (phase - PHASES_SHARE) / (1 - PHASES_SHARE);
  return 1 + f * f * (3 - 2 * f);
}
