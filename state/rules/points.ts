/** Status names by each full 2333 points. */
export const statTable = Object.freeze(['newbie', 'newguy'] as const);

const STATUS_STEP = 2333;

/** 0 below 200, 1 from 200, 2 from 500, then 2 + the thousands from 1000 on. */
export function checkLevel(points: number): number {
  if (points >= 1000) return 2 + Math.floor(points / 1000);
  if (points >= 500) return 2;
  if (points >= 200) return 1;
  return 0;
}

/** The status name of a point total; past the table's end the last name stays. */
export function checkStatus(points: number): string {
  const index = Math.floor(points / STATUS_STEP);
  return statTable[Math.min(Math.max(index, 0), statTable.length - 1)];
}

/** Points for a finished round workout: at least 100. */
export function calcPointsRound({ time, ex }: { time: number; ex: number }): number {
  return Math.floor((time * ex * 50) / 1000) + 100;
}

export const pointsToastText = (points: number): string => `+${points} points`;
