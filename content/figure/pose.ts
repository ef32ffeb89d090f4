// Writing poses: a pose is built from parts, each part naming only the angles it changes.
import type { PoseAngles, PoseInput } from './types';

const ZERO: PoseAngles = Object.freeze({
  trunk: 0,
  neck: 0,
  spine: 0,
  shrug: 0,
  shL: 0,
  elL: 0,
  shR: 0,
  elR: 0,
  hipL: 0,
  knL: 0,
  anL: 0,
  hipR: 0,
  knR: 0,
  anR: 0,
  lift: 0,
  outArmL: 0,
  outArmR: 0,
  outLegL: 0,
  outLegR: 0,
});

const PAIRS = [
  ['sh', 'shL', 'shR'],
  ['el', 'elL', 'elR'],
  ['hip', 'hipL', 'hipR'],
  ['kn', 'knL', 'knR'],
  ['an', 'anL', 'anR'],
  ['outArm', 'outArmL', 'outArmR'],
  ['outLeg', 'outLegL', 'outLegR'],
] as const;

/** Later parts win; within a part a one-side angle wins over the both-sides one. */
export function buildPose(...parts: (PoseInput | undefined)[]): PoseAngles {
  const pose: PoseAngles = { ...ZERO };
  for (const part of parts) {
    if (!part) continue;
    for (const [both, left, right] of PAIRS) {
      const value = part[both];
      if (value !== undefined) {
        pose[left] = value;
        pose[right] = value;
      }
    }
    for (const key of Object.keys(ZERO) as (keyof PoseAngles)[]) {
      const value = part[key];
      if (value !== undefined) pose[key] = value;
    }
  }
  return pose;
}

/** The same pose with left and right swapped: the other half of an alternating move. */
export function swapSides(part: PoseInput): PoseInput {
  const out: PoseInput = {};
  for (const [key, value] of Object.entries(part) as [keyof PoseInput, number][]) {
    const swapped = key.endsWith('L')
      ? `${key.slice(0, -1)}R`
      : key.endsWith('R')
        ? `${key.slice(0, -1)}L`
        : key;
    out[swapped as keyof PoseInput] = value;
  }
  return out;
}
