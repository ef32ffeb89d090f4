// The one place that talks to the cloud store and signs in to authentication: the backup
// document of the signed-in user, its read-back, the sign-in with a Google token and the
// rating list of the edition.
import { localize } from '../../i18n';
import { buildBackupDocument, type BackupSlices } from '../../state/backup';
import type { AuthService } from '../auth/types';
import { cutText, documentSize, MAX_DOCUMENT_BYTES } from '../cloudStore/limits';
import { MAX_RATING_NAME_LENGTH } from '../cloudStore/rules';
import {
  errorCode,
  type DocumentData,
  type DocumentPath,
  type DocumentSnapshot,
  type DocumentStore,
} from '../cloudStore/types';
import type { SignInResult } from '../signIn/types';

export const BACKUP_SAVED = 'Data is saved';

/** The message of a backup the cloud did not keep: the catalogue's words and the reason. */
export const backupNotSaved = (reasonKey: string): string =>
  `${localize('backup_not_saved')} ${localize(reasonKey)}`;

/** What the user is told when the history does not fit one cloud document. */
export function backupTooLargeMessage(fit: number, stored: number): string {
  return [
    localize('cloud_backup_too_large'),
    `${localize('cloud_backup_workouts_fit')} ${fit}`,
    `${localize('cloud_backup_workouts_stored')} ${stored}`,
  ].join('\n');
}

/** How many of the latest workouts a document of this record could hold, the rest unchanged. */
export function workoutsThatFit(path: DocumentPath, record: DocumentData): number {
  const data = record.data as { workouts_history?: unknown } | undefined;
  const history = Array.isArray(data?.workouts_history) ? data.workouts_history : [];
  const fits = (count: number) =>
    documentSize(path, {
      ...record,
      data: { ...data, workouts_history: history.slice(history.length - count) },
    }) <= MAX_DOCUMENT_BYTES;
  let low = 0;
  let high = history.length;
  if (!fits(0)) return 0;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(middle)) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** One document of the edition's rating collection: its id is the user's id. */
export interface RatingEntry {
  id: string;
  data: DocumentData;
}

export interface CloudBridge {
  /** Writes the four slices as the signed-in user's backup document of this edition. */
  setFirestoreData(slices: BackupSlices): Promise<void>;
  /** Hands the user's backup document to `callback`, whether or not there is one. */
  getFirestoreData(callback: (document: DocumentSnapshot) => void): Promise<void>;
  /** Signs in to authentication with the identity token of a Google sign-in. */
  googleLogin(result: SignInResult): Promise<unknown>;
  /** Publishes the user's points, then gives the whole rating list, best first. */
  getUserRatingData(points: unknown): Promise<RatingEntry[] | undefined>;
}

export interface CloudBridgeDeps {
  auth: AuthService;
  store: DocumentStore;
  /** The running edition's key: it names the backup and the rating collections. */
  edition: string;
  toast: (kind: 'success' | 'error', text: string) => void;
  log?: (message: string, error?: unknown) => void;
}

/** A whole number of 0 or more, as the rating collection takes it. */
export function ratingValue(points: unknown): number {
  if (typeof points !== 'number' || !Number.isFinite(points) || points <= 0) return 0;
  return Math.min(Math.trunc(points), Number.MAX_SAFE_INTEGER);
}

/** The display name cut to what a rating document may hold, whole characters only. */
export function ratingName(name: string | null): string | null {
  return name ? cutText(name, MAX_RATING_NAME_LENGTH) : null;
}

/** The catalogue key of why a write failed. */
function failureReason(error: unknown): string {
  switch (errorCode(error)) {
    case 'unavailable':
      return 'cloud_unreachable';
    case 'permission-denied':
    case 'unauthenticated':
      return 'cloud_write_refused';
    case 'invalid-argument':
      return 'cloud_data_refused';
    default:
      return 'cloud_not_taken';
  }
}

export function createCloudBridge(deps: CloudBridgeDeps): CloudBridge {
  const log =
    deps.log ?? ((message: string, error?: unknown) => console.warn(message, error ?? ''));

  async function signedInUser() {
    await deps.auth.ready();
    const user = deps.auth.currentUser();
    return user && user.uid ? user : null;
  }

  return {
    async setFirestoreData(slices) {
      const user = await signedInUser();
      if (!user) return;
      const path: DocumentPath = { collection: deps.edition, id: String(user.uid) };
      // The account record travels too: the backup is the user's own.
      const record = buildBackupDocument(slices, { withAccount: true }) as DocumentData;
      // Said before anything is written: the cloud would refuse the document whole.
      if (documentSize(path, record) > MAX_DOCUMENT_BYTES) {
        log('Transaction failed: ', 'the backup is larger than one document may be');
        const history = slices.data?.workouts_history;
        const stored = Array.isArray(history) ? history.length : 0;
        deps.toast('error', backupTooLargeMessage(workoutsThatFit(path, record), stored));
        return;
      }
      try {
        await deps.store.runTransaction(async (transaction) => {
          const current = await transaction.get(path);
          if (current.exists) transaction.update(path, record);
          else transaction.set(path, record);
          return record;
        });
      } catch (error) {
        log('Transaction failed: ', error);
        deps.toast('error', backupNotSaved(failureReason(error)));
        return;
      }
      deps.toast('success', BACKUP_SAVED);
    },

    async getFirestoreData(callback) {
      const user = await signedInUser();
      if (!user) return;
      let document: DocumentSnapshot;
      try {
        document = await deps.store.get({ collection: deps.edition, id: String(user.uid) });
      } catch (error) {
        log('Reading the backup failed: ', error);
        return;
      }
      callback(document);
    },

    async googleLogin(result) {
      // Only the identity token is read, and it goes nowhere else.
      const token = result.idToken;
      if (!token) throw Object.assign(new Error('no identity token'), { code: 'no-id-token' });
      return deps.auth.signInWithGoogleToken(token);
    },

    async getUserRatingData(points) {
      const user = await signedInUser();
      if (!user) return undefined;
      const collection = `rating${deps.edition}`;
      const path: DocumentPath = { collection, id: String(user.uid) };
      const entry = { value: ratingValue(points), displayName: ratingName(user.displayName) };
      const current = await deps.store.get(path);
      if (current.exists) await deps.store.update(path, entry);
      else await deps.store.set(path, entry);
      const documents = await deps.store.queryOrderedDesc(collection, 'value');
      if (!Array.isArray(documents)) return undefined;
      return documents.map((document) => ({ id: document.id, data: document.data ?? {} }));
    },
  };
}
