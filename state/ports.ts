// What the store needs of the platform, one interface a facility. The app hands the services in
// (app/ports.ts); the store passes them to every asynchronous action as its third argument, so
// nothing here imports a platform module and the rules run as plain TypeScript.
import type { EditionKey } from '../content/editionKey';

/**
 * The app's key-value storage. Implementations must hold values of any size (a long workout
 * history grows past what AsyncStorage can read back on Android) and replace a value whole, so
 * a crash mid-write leaves the previous value readable.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A small synchronous store that survives a page being closed mid-write (localStorage). */
export interface SyncJournal {
  read(): string | null;
  /** Throws when the text cannot be kept (quota). */
  write(text: string): void;
  clear(): void;
}

/** Makes sure one tab at a time holds the stored state. */
export interface SessionOwner {
  /** Resolves once this tab holds it; `onWait` is called first when another tab does. */
  acquire(onWait: () => void): Promise<void>;
}

/** The one source of "now" for the rules, so tests and browser journeys can drive time. */
export interface Clock {
  /** Milliseconds since the Unix epoch (the monotonic clock: since an arbitrary start). */
  now(): number;
}

/** The keys the older storage layout kept the app's data under. */
export const LEGACY_KEYS = ['settings', 'history', 'customWorkouts', 'userData'] as const;
export type LegacyKey = (typeof LEGACY_KEYS)[number];

/** Read-only access to the older layout's values, each a JSON text. */
export interface LegacyStorage {
  /** The stored text, or null when the key holds nothing; rejects when the read fails. */
  read(key: LegacyKey): Promise<string | null>;
}

/** What the launch start of the Health Connect export reads of the state. */
export interface GoogleFitState {
  settings: { google_fit_user?: unknown };
}

/** The part of Health Connect the store starts. */
export interface HealthConnectPort {
  /** The launch start of the export; does nothing while the export is off. */
  runGoogleFitInitial(getState: () => GoogleFitState): Promise<unknown>;
  /** Writes a finished workout to Health Connect while the export is on. */
  exportFinishedWorkout(workout: {
    exportOn: unknown;
    startTime?: string | null;
    endTime?: string | null;
    name: string;
    calories?: number | null;
  }): Promise<unknown>;
}

/** The part of the notifications the store drives. */
export interface NotificationsPort {
  cancelReminder(): Promise<void>;
  /** Schedules the workout reminder; 'inexact' when the phone may deliver it late. */
  scheduleReminder(date: Date, title: string, body: string): Promise<string>;
}

/** The app's chance draws, so tests can fix them. */
export interface RandomPort {
  /** A number in [0, 1). */
  next(): number;
}

export type ToastKind = 'success' | 'error';

/** The transient message layer; the text is shown as given. */
export interface ToastPort {
  show(kind: ToastKind, text: string): void;
}

/** Which edition is running; the app decides it once from the device and the build. */
export interface EditionPort {
  name(): EditionKey;
}

export interface Ports {
  clock: Clock;
  edition: EditionPort;
  legacyStorage: LegacyStorage;
  healthConnect: HealthConnectPort;
  notifications: NotificationsPort;
  toast: ToastPort;
  random: RandomPort;
}
