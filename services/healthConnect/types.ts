export interface HealthPermission {
  accessType: 'read' | 'write';
  recordType: string;
}

export interface ExerciseSessionRecord {
  recordType: 'ExerciseSession';
  startTime: string;
  endTime: string;
  exerciseType: number;
  title: string;
  notes: string;
}

export interface ActiveCaloriesBurnedRecord {
  recordType: 'ActiveCaloriesBurned';
  startTime: string;
  endTime: string;
  energy: { unit: 'kilocalories'; value: number };
}

export type HealthRecord = ExerciseSessionRecord | ActiveCaloriesBurnedRecord;

/**
 * The Health Connect client, in the shape of react-native-health-connect's exports (the Android
 * bridge hands them through).
 */
export interface HealthConnectBridge {
  getSdkStatus(): Promise<number>;
  initialize(): Promise<boolean>;
  requestPermission(permissions: HealthPermission[]): Promise<HealthPermission[]>;
  getGrantedPermissions(): Promise<HealthPermission[]>;
  /** Resolves with the ids of the inserted records. */
  insertRecords(records: HealthRecord[]): Promise<string[]>;
  openHealthConnectSettings(): void;
}

/** Each platform's Health Connect client: the library on the phone, none in the browser. */
export type CreateDefaultBridge = () => HealthConnectBridge;

/** Health Connect's availability answers (HealthConnectClient.SDK_*). */
export const SdkAvailabilityStatus = {
  SDK_UNAVAILABLE: 1,
  SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED: 2,
  SDK_AVAILABLE: 3,
} as const;

/** ExerciseSessionRecord.EXERCISE_TYPE_STRENGTH_TRAINING */
export const EXERCISE_TYPE_STRENGTH_TRAINING = 70;

/** The write permissions of the two record types the export writes. */
export const EXPORT_PERMISSIONS: readonly HealthPermission[] = Object.freeze([
  Object.freeze({ accessType: 'write', recordType: 'ExerciseSession' } as const),
  Object.freeze({ accessType: 'write', recordType: 'ActiveCaloriesBurned' } as const),
]);

export interface WorkoutExport {
  startTime: string;
  endTime: string;
  name: string;
  calories: number;
}

export interface HealthConnect {
  /** True when Health Connect is available; no value otherwise. */
  checkAvailability(): Promise<true | undefined>;
  /** True when the client is ready. */
  initializeHealthConnect(): Promise<boolean>;
  /** Asks for the export's write permissions; resolves with what was granted. */
  requestSamplePermissions(): Promise<HealthPermission[]>;
  /** What has been granted so far. */
  grantedPermissions(): Promise<HealthPermission[]>;
  /** Writes the session, then, once it was accepted, the calories. */
  insertHealthData(workout: WorkoutExport): Promise<void>;
  insertCaloriesData(workout: Omit<WorkoutExport, 'name'>): Promise<void>;
  openHealthConnectSettings(): void;
}
