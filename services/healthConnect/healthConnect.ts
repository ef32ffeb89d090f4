/*
 * Wraps a bridge so that its failures become plain answers: undefined, false or an empty list,
 * with the cause logged. The flows can therefore branch on results without catching anything
 * themselves. The steps are not enforced here; callers check availability, then initialise, then
 * deal with permissions.
 */
import { activeCaloriesRecord, exerciseSessionRecord } from './records';
import {
  EXPORT_PERMISSIONS,
  SdkAvailabilityStatus,
  type HealthConnect,
  type HealthConnectBridge,
} from './types';

type Log = (...args: unknown[]) => void;

/** The thin layer over the Health Connect client: every rejection is caught and logged. */
export function createHealthConnect(
  bridge: HealthConnectBridge,
  log: Log = console.log,
): HealthConnect {
  // A named function rather than an inline method, so insertHealthData can call it without relying
  // on `this`. A refusal is logged and the promise still resolves.
  async function insertCaloriesData(workout: Parameters<HealthConnect['insertCaloriesData']>[0]) {
    try {
      const ids = await bridge.insertRecords([activeCaloriesRecord(workout)]);
      log('Health Connect calories record inserted', ids);
    } catch (error) {
      log('Health Connect calories record refused', error);
    }
  }

  return {
    async checkAvailability() {
      try {
        const status = await bridge.getSdkStatus();
        // Status 3 gives true, 2 logs the provider update, and any other number counts as not
        // available.
        if (status === SdkAvailabilityStatus.SDK_AVAILABLE) return true;
        if (status === SdkAvailabilityStatus.SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED) {
          log('Health Connect needs an update of its provider');
        } else {
          log('Health Connect is not available');
        }
      } catch (error) {
        log('Health Connect availability error', error);
      }
      // Reached for an unusable status and for a rejected call alike, so callers need a single
      // falsy check.
      return undefined;
    },

    async initializeHealthConnect() {
      try {
        const ready = await bridge.initialize();
        log('Health Connect initialized', ready);
        return ready === true;
      } catch (error) {
        log('Health Connect initialization error', error);
        return false;
      }
    },

    async requestSamplePermissions() {
      try {
        // Copied because the shared list is frozen and typed readonly, while the bridge takes a
        // mutable array. The permission objects inside are still the shared frozen ones.
        const granted = await bridge.requestPermission([...EXPORT_PERMISSIONS]);
        log('Health Connect granted permissions', granted);
        return granted ?? [];
      } catch (error) {
        log('Health Connect permission request error', error);
        return [];
      }
    },

    async grantedPermissions() {
      try {
        const granted = await bridge.getGrantedPermissions();
        log('Health Connect granted permissions', granted);
        return granted ?? [];
      } catch (error) {
        log('Health Connect granted permissions error', error);
        return [];
      }
    },

    async insertHealthData(workout) {
      try {
        const ids = await bridge.insertRecords([exerciseSessionRecord(workout)]);
        log('Health Connect session record inserted', ids);
      } catch (error) {
        log('Health Connect session record refused', error);
        // Without this return a refused session would still be followed by its calories, leaving a
        // calories record with no workout beside it.
        return;
      }
      await insertCaloriesData(workout);
    },

    insertCaloriesData,

    openHealthConnectSettings() {
      try {
        // This call returns no promise, so the catch covers what it throws synchronously.
        bridge.openHealthConnectSettings();
      } catch (error) {
        log('Health Connect settings error', error);
      }
    },
  };
}
