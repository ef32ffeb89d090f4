import type { ProgramDay } from '../../content/types';

export interface ProgramAdvance {
  /** Rest days stepped over after the finished day. */
  restDay: number;
  /** The new program position. */
  level: number;
  /** The finished day was the program's last. */
  finished: boolean;
}

/** A workout started as the current program day. */
export const isProgramWorkout = (workout: unknown): boolean =>
  typeof workout === 'object' &&
  workout !== null &&
  (workout as { progress?: unknown }).progress === true;

/**
 * The position after finishing the day at `currentLevel`: the next day, stepping over the rest
 * days that follow it; past the last day the position is the program length.
 */
export function advanceProgram(
  currentLevel: unknown,
  program: readonly ProgramDay[],
): ProgramAdvance {
  const length = program.length;
  const level =
    typeof currentLevel === 'number' && Number.isInteger(currentLevel) && currentLevel > 0
      ? currentLevel
      : 0;
  let next = level + 1;
  if (next >= length) return { restDay: 0, level: length, finished: true };
  let restDay = 0;
  while (next < length && program[next].rest === true) {
    next += 1;
    restDay += 1;
  }
  return { restDay, level: next, finished: false };
}
