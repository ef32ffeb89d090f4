import { createHealthConnect } from './healthConnect';
import {
  connectHealthConnect as connectWith,
  disconnectHealthConnect as disconnectWith,
  exportFinishedWorkout as exportWith,
  runGoogleFitInitial as runInitialWith,
  type ConnectOutcome,
  type FinishedWorkoutExport,
  type GoogleFitState,
} from './flows';
import type { HealthConnect, HealthConnectBridge, HealthPermission } from './types';

export type {
  HealthConnect,
  HealthConnectBridge,
  HealthPermission,
  HealthRecord,
  WorkoutExport,
} from './types';
export { EXPORT_PERMISSIONS, SdkAvailabilityStatus } from './types';
export { hasExportPermissions } from './records';
export { createHealthConnect } from './healthConnect';
export type { ConnectOutcome, FinishedWorkoutExport, GoogleFitState } from './flows';

let current: HealthConnect | undefined;

function active(): HealthConnect {
  if (!current) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createDefaultBridge } = require('./bridge') as typeof import('./bridge');
    current = createHealthConnect(createDefaultBridge());
  }
  return current;
}

/** Every operation of the layer, bound to the current client. */
export const healthConnect: HealthConnect = {
  checkAvailability: () => active().checkAvailability(),
  initializeHealthConnect: () => active().initializeHealthConnect(),
  requestSamplePermissions: () => active().requestSamplePermissions(),
  grantedPermissions: () => active().grantedPermissions(),
  insertHealthData: (workout) => active().insertHealthData(workout),
  insertCaloriesData: (workout) => active().insertCaloriesData(workout),
  openHealthConnectSettings: () => active().openHealthConnectSettings(),
};

export const {
  checkAvailability,
  initializeHealthConnect,
  requestSamplePermissions,
  grantedPermissions,
  insertHealthData,
  insertCaloriesData,
  openHealthConnectSettings,
} = healthConnect;

export const runGoogleFitInitial = (
  getState: () => GoogleFitState,
): Promise<HealthPermission[] | undefined> => runInitialWith(getState, healthConnect);
export const connectHealthConnect = (): Promise<ConnectOutcome> => connectWith(healthConnect);
export const disconnectHealthConnect = (): Promise<void> => disconnectWith(healthConnect);
export const exportFinishedWorkout = (workout: FinishedWorkoutExport): Promise<boolean> =>
  exportWith(workout, healthConnect);

/** Plugs in a Health Connect client, e.g. react-native-health-connect's module. */
export function setHealthConnectBridge(bridge: HealthConnectBridge): void {
  current = createHealthConnect(bridge);
}

/** Replaces the whole layer, e.g. with one over a fake client in tests. */
export function setHealthConnect(next: HealthConnect): void {
  current = next;
}

export function resetHealthConnect(): void {
  current = undefined;
}
