import { hasExportPermissions } from './records';
import type { GoogleFitState } from '../../state/ports';
import type { HealthConnect, HealthPermission } from './types';

export type { GoogleFitState } from '../../state/ports';

/**
 * The launch start of the export: nothing at all while the export is off; otherwise, when
 * Health Connect is available, initialise it, and once it is ready read what is granted. Only
 * when the write permissions are not all granted (taken back in Health Connect, or a backup
 * restored on a new phone) is the user asked for them again, so a launch shows no dialog for
 * what was granted before. Resolves with the granted list, or undefined when it stopped early.
 */
export async function runGoogleFitInitial(
  getState: () => GoogleFitState,
  healthConnect: HealthConnect,
): Promise<HealthPermission[] | undefined> {
  if (!getState().settings?.google_fit_user) return undefined;
  if (!(await healthConnect.checkAvailability())) return undefined;
  if (!(await healthConnect.initializeHealthConnect())) return undefined;
  const granted = await healthConnect.grantedPermissions();
  if (hasExportPermissions(granted)) return granted;
  await healthConnect.requestSamplePermissions();
  return healthConnect.grantedPermissions();
}

export interface ConnectOutcome {
  available: boolean;
  granted: HealthPermission[];
  /** Both write permissions granted: the only case in which the switch may turn on. */
  exportAllowed: boolean;
}

/** Switching the export on: availability, initialisation, then the permission request. */
export async function connectHealthConnect(healthConnect: HealthConnect): Promise<ConnectOutcome> {
  if (!(await healthConnect.checkAvailability())) {
    return { available: false, granted: [], exportAllowed: false };
  }
  if (!(await healthConnect.initializeHealthConnect())) {
    return { available: true, granted: [], exportAllowed: false };
  }
  const granted = await healthConnect.requestSamplePermissions();
  return { available: true, granted, exportAllowed: hasExportPermissions(granted) };
}

/** Switching the export off: Health Connect's own settings, where the user revokes access. */
export async function disconnectHealthConnect(healthConnect: HealthConnect): Promise<void> {
  if (await healthConnect.checkAvailability()) healthConnect.openHealthConnectSettings();
}

export interface FinishedWorkoutExport {
  /** `google_fit_user` of `settings`. */
  exportOn: unknown;
  startTime?: string | null;
  endTime?: string | null;
  name: string;
  calories?: number | null;
}

/**
 * The export of a finished workout: skipped, without any call, while the export is off or when
 * the start, the end or the calories (0 included) are missing. Resolves true when records were
 * handed to Health Connect.
 */
export async function exportFinishedWorkout(
  workout: FinishedWorkoutExport,
  healthConnect: HealthConnect,
): Promise<boolean> {
  const { exportOn, startTime, endTime, name, calories } = workout;
  if (!exportOn || !startTime || !endTime || !calories) return false;
  if (!(await healthConnect.checkAvailability())) return false;
  await healthConnect.insertHealthData({ startTime, endTime, name, calories });
  return true;
}
