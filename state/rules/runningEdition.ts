// An edition's program and achievement table; the actions pass the running edition, which the
// store is given through its ports.
import { editionRow } from '../../config/edition';
import type { EditionKey } from '../../content/editionKey';
import { programFor } from '../../content/programDays';
import type { ProgramDay } from '../../content/types';
import { buildAchievementTable, type AchievementTable } from './achievements';

/** An edition's day-by-day program; empty for an edition without one. */
export const editionProgram = (edition: EditionKey): readonly ProgramDay[] =>
  programFor(edition) ?? [];

/** An edition's achievement table: its week-closing days, bounded by its own program. */
export function achievementTableFor(edition: EditionKey): AchievementTable {
  return buildAchievementTable(editionRow(edition).weekLastDay, programFor(edition)?.length);
}

let built: { edition: EditionKey; table: AchievementTable } | undefined;

/** The achievement table of the edition asked for last, built once per edition. */
export function cachedAchievementTable(edition: EditionKey): AchievementTable {
  if (built?.edition !== edition) built = { edition, table: achievementTableFor(edition) };
  return built.table;
}
