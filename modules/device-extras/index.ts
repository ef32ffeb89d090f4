// The app's own Android module (android/): what the installed libraries leave out. Absent in the
// browser and under Jest, where every caller has a fallback of its own.
import { requireOptionalNativeModule } from 'expo';

export interface DeviceExtrasModule {
  /** Milliseconds since the phone started, time asleep included. */
  elapsedRealtime(): number;
  /** Keeps the CPU running (not the screen) until released or until `timeoutMs` has passed. */
  acquireWakeLock(timeoutMs: number): void;
  releaseWakeLock(): void;
  isWakeLockHeld(): boolean;
  /** Identifiers of the listed voices whose data is not installed. */
  notInstalledVoices(): Promise<string[]>;
}

export const DeviceExtras = requireOptionalNativeModule<DeviceExtrasModule>('DeviceExtras');
