// The running edition's program and achievement table, read from the edition configuration.
import { appName, weekLastDay } from '../../config';
import { programFor } from '../../content/programDays';
import type { ProgramDay } from '../../content/types';
import { buildAchievementTable, type AchievementTable } from './achievements';

/** The running edition's day-by-day program; empty for an edition without one. */
export const runningProgram = (): readonly ProgramDay[] => programFor(appName) ?? [];

let built: { edition: string; table: AchievementTable } | undefined;

/** The running edition's achievement table, built on first use. */
export function runningAchievementTable(): AchievementTable {
  if (built?.edition !== appName) {
    const program = runningProgram();
    built = {
      edition: appName,
      table: buildAchievementTable(weekLastDay, program.length || undefined),
    };
  }
  return built.table;
}

/** The achievement table of the running edition, for the screens that list achievements. */
export const achievementTable: AchievementTable = runningAchievementTable();
