// The backup document: the four persisted slices the user keeps outside the app, how it is made
// from the store, and how one that comes back is checked and merged. The backup file and the
// cloud backup both go through here, so both restores accept and refuse the same documents.
import { localize } from '../../i18n';
import type { ConstructorState, DataState, RootState, SettingsState, UserState } from '../types';
import { utf8Bytes } from './utf8Bytes';
import { editionRule, isRecord, PART_RULES, sanitize } from './validateBackup';

export const BACKUP_FILE_NAME = 'kelvora_backup.txt';

/** A longer text is refused before it is parsed. */
export const MAX_BACKUP_BYTES = 5 * 1024 * 1024;
/** Why a text over the limit is refused, in the current language. */
export const tooLargeReason = (): string =>
  `${localize('backup_larger_than')} ${MAX_BACKUP_BYTES / 1024 / 1024} MB`;

/** The parts in the order the file writes them; a reader finds them by name. */
export const BACKUP_PARTS = ['data', 'workouts_constructor', 'settings', 'user'] as const;
export type BackupPartName = (typeof BACKUP_PARTS)[number];

// The order a restore merges the parts in.
const RESTORE_ORDER: readonly BackupPartName[] = [
  'data',
  'settings',
  'user',
  'workouts_constructor',
];

export interface BackupDocument {
  data?: Partial<DataState>;
  workouts_constructor?: Partial<ConstructorState>;
  settings?: Partial<SettingsState>;
  user?: Partial<UserState>;
  /** The edition the backup was made in; older files have none. */
  edition?: string;
}

export type BackupSlices = Pick<RootState, BackupPartName>;

export interface BackupOptions {
  /** The running edition's key, written into the document when given. */
  edition?: string;
  /**
   * Whether the account record travels with the document. A file is handed to other apps, so
   * it never carries the account's e-mail address.
   */
  withAccount?: boolean;
}

function documentRecord(slices: BackupSlices, options: BackupOptions): Record<string, unknown> {
  const document: Record<string, unknown> = {};
  for (const part of BACKUP_PARTS) {
    const slice: Record<string, unknown> = { ...slices[part] };
    if (part === 'settings' && !options.withAccount) delete slice.cur_user;
    document[part] = slice;
  }
  if (options.edition !== undefined) document.edition = options.edition;
  return document;
}

/** The document as JSON holds it: fields without a value left out, non-finite numbers null. */
export function buildBackupDocument(slices: BackupSlices, options: BackupOptions): BackupDocument {
  return JSON.parse(JSON.stringify(documentRecord(slices, options))) as BackupDocument;
}

/** The backup file's content: one compact JSON text. */
export function backupFileText(slices: BackupSlices, options: BackupOptions): string {
  return JSON.stringify(documentRecord(slices, options));
}

export interface RestoreOptions {
  /** The running edition's key: a backup of another edition keeps today's program position. */
  edition: string;
  /** Whether the document's account record replaces the current one. */
  takeAccount?: boolean;
}

/** One shallow merge into one slice. */
export interface MergeStep<P extends BackupPartName = BackupPartName> {
  part: P;
  fields: Partial<BackupSlices[P]>;
}

export type RestoreCheck = { ok: true; steps: MergeStep[] } | { ok: false; reason: string };

// Reasons are for the user, so they are looked up when a check refuses.
const refuse = (reason: string): RestoreCheck => ({ ok: false, reason });
const refuseWith = (key: string): RestoreCheck => refuse(localize(key));

/** The merges a backup text asks for, or why it is not a backup the app can take. */
export function checkBackupText(text: string, options: RestoreOptions): RestoreCheck {
  if (text.length > MAX_BACKUP_BYTES || utf8Bytes(text) > MAX_BACKUP_BYTES) {
    return refuse(tooLargeReason());
  }
  if (text.trim() === '') return refuseWith('backup_empty');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return refuseWith('backup_not_json');
  }
  return checkBackupValue(value, options);
}

/**
 * The merges a parsed backup asks for. Every present part is checked before any merge is
 * planned, so a document with one bad field merges nothing at all.
 */
export function checkBackupValue(value: unknown, options: RestoreOptions): RestoreCheck {
  if (value === null || value === undefined) return refuseWith('backup_holds_no_data');
  if (!isRecord(value)) return refuseWith('backup_not_app_record');
  const clean = sanitize(value);
  if (!isRecord(clean)) return refuseWith('backup_too_deep');

  const present = RESTORE_ORDER.filter((part) => clean[part] !== undefined);
  if (present.length === 0) return refuseWith('backup_no_app_data');

  const editionReason = clean.edition === undefined ? null : editionRule(clean.edition, 'edition');
  if (editionReason) return refuse(editionReason);
  const sameEdition = clean.edition === undefined || clean.edition === options.edition;

  const steps: MergeStep[] = [];
  for (const part of present) {
    const fields = clean[part];
    if (isRecord(fields)) {
      if (part === 'settings' && !options.takeAccount) delete fields.cur_user;
      if (part === 'data' && !sameEdition) delete fields.current_level;
    }
    const reason = PART_RULES[part](fields, part);
    if (reason) return refuse(reason);
    const record = fields as Record<string, unknown>;
    for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
    if (Object.keys(record).length > 0) steps.push({ part, fields: record });
  }
  if (steps.length === 0) return refuseWith('backup_no_app_data');
  return { ok: true, steps };
}

/** The merging creators of the bound action namespace. */
export interface RestoreActions {
  setData(fields: Partial<DataState>): unknown;
  saveUserSettings(fields: Partial<SettingsState>): unknown;
  setUserReducerData(fields: Partial<UserState>): unknown;
  setConstructorReducerData(fields: Partial<ConstructorState>): unknown;
}

// The creator that merges each part into its slice.
const MERGERS = {
  data: 'setData',
  settings: 'saveUserSettings',
  user: 'setUserReducerData',
  workouts_constructor: 'setConstructorReducerData',
} as const satisfies Record<BackupPartName, keyof RestoreActions>;

/** Merges each checked part into its slice, one after the other. */
export function applyRestore(steps: readonly MergeStep[], actions: RestoreActions): void {
  for (const step of steps) {
    (actions[MERGERS[step.part]] as (fields: object) => unknown)(step.fields);
  }
}
