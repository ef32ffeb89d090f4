// The backup document: the four persisted slices the user keeps outside the app, how it is made
// from the store, and how one that comes back is checked and merged. The backup file and the
// cloud backup both go through here, so both restores accept and refuse the same documents.
import { localize } from '../../i18n';
import { isRecord } from '../shape/kinds';
import { DROP, readPart, type Problem } from '../shape/readStored';
import type { ConstructorState } from '../slices/workoutsConstructor/workoutsConstructorSlice';
import type { DataState } from '../slices/data/dataSlice';
import type { RootState } from '../rootState';
import type { SettingsState } from '../slices/settings/settingsSlice';
import type { UserState } from '../slices/user/userSlice';
import { utf8Bytes } from './utf8Bytes';

export const BACKUP_FILE_NAME = 'kelvora_backup.txt';

/**
 * A longer text is refused before it is parsed, and never written. It holds the largest data
 * the app can gather with room to spare: 15,000 workouts (two a day for twenty years) of the
 * longest built-in workout, with photos, body values and custom workouts, come to about 25 MB
 * (measured by the backup tests).
 */
export const MAX_BACKUP_BYTES = 32 * 1024 * 1024;
/** Why a text over the limit is refused, in the current language. */
export const tooLargeReason = (): string =>
  `${localize('backup_larger_than')} ${MAX_BACKUP_BYTES / 1024 / 1024} MB`;

/** The size of a backup text as a file holds it. */
export const backupBytes = (text: string): number => utf8Bytes(text);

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

export type RestoreCheck =
  | {
      ok: true;
      steps: MergeStep[];
      /** What was left out because it did not fit; the rest is merged. */
      problems: Problem[];
      /** The backup is of another edition, whose program position is not applied here. */
      skippedPosition: boolean;
    }
  | { ok: false; reason: string };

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

const describeProblem = ({ path, reason }: Problem, say: (reason: string) => string = String) =>
  `"${path}" ${say(reason)}`;

// The reasons the description of the stored state gives, as the catalogue words them for a user.
const REASON_KEYS: Readonly<Record<string, string>> = {
  'is not a record': 'field_not_record',
  'is not a number': 'field_not_number',
  'is not a text': 'field_not_text',
  'is not a list': 'field_not_list',
  'is not a photo address': 'field_not_photo',
  'is not a photo file name': 'field_not_photo',
};
const localizedReason = (reason: string): string =>
  Object.prototype.hasOwnProperty.call(REASON_KEYS, reason)
    ? localize(REASON_KEYS[reason])
    : reason;

/**
 * The merges a parsed backup asks for. Each part goes through the description of the stored
 * state: a field that does not fit is left out (and noted), never merged, so a hand-edited or
 * damaged file brings back everything else it holds.
 */
export function checkBackupValue(value: unknown, options: RestoreOptions): RestoreCheck {
  if (value === null || value === undefined) return refuseWith('backup_holds_no_data');
  if (!isRecord(value)) return refuseWith('backup_not_app_record');

  const edition = value.edition;
  if (edition !== undefined && typeof edition !== 'string') {
    return refuse(`"edition" ${localize('field_not_text')}`);
  }
  const otherEdition = edition !== undefined && edition !== options.edition;

  const problems: Problem[] = [];
  const steps: MergeStep[] = [];
  let droppedPosition = false;
  for (const part of RESTORE_ORDER) {
    if (value[part] === undefined) continue;
    const fields = readPart(part, value[part], problems);
    if (fields === DROP) continue;
    // A copy: what was read may be the document's own record.
    const record: Record<string, unknown> = { ...fields };
    if (part === 'settings' && !options.takeAccount) delete record.cur_user;
    // An unfinished setup stays on the device it was on: here it would come up over the data
    // the file brings.
    if (part === 'settings' && record.introIsLoaded === false) delete record.introIsLoaded;
    if (part === 'data' && otherEdition && 'current_level' in record) {
      delete record.current_level;
      droppedPosition = true;
    }
    if (Object.keys(record).length > 0) steps.push({ part, fields: record });
  }
  if (steps.length === 0) {
    return refuse(
      problems.length > 0
        ? describeProblem(problems[0], localizedReason)
        : localize('backup_no_app_data'),
    );
  }
  return { ok: true, steps, problems, skippedPosition: droppedPosition };
}

/** One line per field a restore left out, for the log. */
export function problemLines(problems: readonly Problem[]): string[] {
  return problems.map((problem) => describeProblem(problem));
}
