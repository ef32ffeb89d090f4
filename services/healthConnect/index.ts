/*
 * Gathers the public parts of the Health Connect service and builds the client for the current
 * platform. The bridge is required inside the factory, so importing this module does not load it.
 * The names listed after the factory match the methods of HealthConnect; a method added there
 * needs its entry here too.
 */
import { onFirstUse } from '../onFirstUse';
import { createHealthConnect } from './healthConnect';
import type { HealthConnect } from './types';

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
export {
  connectHealthConnect,
  disconnectHealthConnect,
  exportFinishedWorkout,
  runGoogleFitInitial,
  type ConnectOutcome,
  type FinishedWorkoutExport,
  type GoogleFitState,
} from './flows';

// The platform's client (react-native-health-connect on the phone, an unavailable one in the
// browser) loads on first use.
export const createDeviceHealthConnect = (): HealthConnect =>
  onFirstUse(
    () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { createDefaultBridge } = require('./bridge') as typeof import('./bridge');
      // No logger is passed, so messages go to console.log.
      return createHealthConnect(createDefaultBridge());
    },
    {
      checkAvailability: true,
      initializeHealthConnect: true,
      requestSamplePermissions: true,
      grantedPermissions: true,
      insertHealthData: true,
      insertCaloriesData: true,
      openHealthConnectSettings: true,
    },
  );
