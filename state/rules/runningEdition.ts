// The running edition's program and achievement table, read from the edition configuration.
import { appName } from '../../config';
import { editionRow } from '../../config/edition';
import type { EditionKey } from '../../config/editionKey';
import { programFor } from '../../content/programDays';
import type { ProgramDay } from '../../content/types';
import { buildAchievementTable, type AchievementTable } from './achievements';

/** The running edition's day-by-day program; empty for an edition without one. */
export const runningProgram = (): readonly ProgramDay[] => programFor(appName) ?? [];

/** An edition's achievement table: its week-closing days, bounded by its own program. */
export function achievementTableFor(edition: EditionKey): AchievementTable {
  return buildAchievementTable(editionRow(edition).weekLastDay, programFor(edition)?.length);
}

let built: { edition: string; table: AchievementTable } | undefined;

/** The running edition's achievement table, built on first use. */
export function runningAchievementTable(): AchievementTable {
  if (built?.edition !== appName) {
    built = { edition: appName, table: achievementTableFor(appName) };
  }
  return built.table;
}

/** The achievement table of the running edition, for the screens that list achievements. */
export const achievementTable: AchievementTable = runningAchievementTable();
