// The fixed sequences of the warm-up runner (before a workout) and the stretching runner (after).
import type { EditionKey } from './editionKey';
import { deepFreeze } from './deepFreeze';
import type { ExerciseKey } from './types';

export type WarmUpListKey = 'butts' | 'default';
/**
 * "pushups" is the general set, used for each edition other than "butts", not just for one of that
 * name.
 */
export type StretchListKey = 'butts' | 'pushups';

export const warmUpLists: Readonly<Record<WarmUpListKey, readonly ExerciseKey[]>> = deepFreeze({
  butts: [
    'heel_rotation',
    'knee_rotations',
    'hips_rotations',
    'hip_stretch',
    'tilt_ups',
    'lunge_stretch',
    'side_lunges',
    'sit_bends',
    'knees_rises',
    'legs_to_sides',
    'scissors_warm',
  ],
  default: [
    'head_circles',
    'forearm_circle',
    'hand_circles',
    'shoulder_circles',
    'arm_circles',
    'hips_rotations',
    'torso_twist',
    'torso_circle',
    'knee_rotations',
    'heel_rotation',
    'scissors_warm',
    'superman_warm',
  ],
});

/**
 * The "butts" list is the last four keys of the "pushups" one. The complex program's stretching
 * days spell out the same thirteen keys on their own, so an edit here does not reach them.
 */
export const stretchLists: Readonly<Record<StretchListKey, readonly ExerciseKey[]>> = deepFreeze({
  pushups: [
    'elbow_shoulder',
    'elbow_back',
    'hands_to_back',
    'hands_hold_back',
    'hands_behind_back',
    'halflying_bends',
    'cobra_str',
    'doorway_stertch',
    'wall_stretch',
    'hip_stretch',
    'sit_bends',
    'cross_stretch',
    'butterfly',
  ],
  butts: ['hip_stretch', 'sit_bends', 'cross_stretch', 'butterfly'],
});

/**
 * Returns the shared list itself, so copy it before reordering or adding to it.
 */
export function warmUpListFor(edition: EditionKey): readonly ExerciseKey[] {
  return edition === 'butts' ? warmUpLists.butts : warmUpLists.default;
}

export function stretchTypeFor(edition: EditionKey): StretchListKey {
  return edition === 'butts' ? 'butts' : 'pushups';
}

/**
 * Goes through `stretchTypeFor` so that the key and the list for an edition cannot disagree.
 */
export function stretchListFor(edition: EditionKey): readonly ExerciseKey[] {
  return stretchLists[stretchTypeFor(edition)];
}
