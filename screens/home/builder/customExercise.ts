// The custom exercise form's rules: the muscles it offers, how a choice toggles, and the record
// its callers build from what it hands over.
import type { PhotoRef, SideKind } from '../../../content/types';
import type { CustomExercise } from '../../../state/slices/workoutsConstructor/workoutsConstructorSlice';
import { ENTRY_SECONDS } from './exerciseList';

/** The muscles the form offers, in the order shown. */
export const FORM_MUSCLES: readonly string[] = Object.freeze([
  'abs',
  'shoulders',
  'chest',
  'arms',
  'back',
  'legs',
  'stretch',
]);

export type SideName = 'arm' | 'leg';
export const DEFAULT_SIDE: SideName = 'arm';

/** What the form hands its caller. */
export interface CustomExValues {
  text: string;
  muscle: string[];
  icon: PhotoRef | null;
  sides: boolean;
  /** Handed over also while the two-sides switch is off. */
  sideName: SideName;
  video: string;
}

/** A stored custom exercise; `sides` is null for one done once. */
export type BuiltCustomExercise = Omit<CustomExercise, 'sides'> & { sides: SideKind | null };

/** A chosen muscle is dropped; any other joins at the end. */
export function toggleMuscle(chosen: readonly string[], key: string): string[] {
  return chosen.includes(key) ? chosen.filter((m) => m !== key) : [...chosen, key];
}

/** The muscles row's text: the chosen labels joined, or the "select" text when none is chosen. */
export function musclesLabel(chosen: readonly string[], localize: (key: string) => string): string {
  if (chosen.length === 0) return localize('select');
  return chosen.map((key) => localize(`muscle_${key}`)).join(' | ');
}

/** The record both callers store, built from the form's values. */
export function buildCustomExercise(values: CustomExValues): BuiltCustomExercise {
  return {
    name: values.text,
    icon: values.icon,
    muscle: [...values.muscle],
    type: 'time',
    set: ENTRY_SECONDS,
    custom: true,
    sides: values.sides ? values.sideName : null,
    video: values.video,
  };
}
