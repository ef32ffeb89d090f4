// Who may read and write which document. The same rules are deployed to the cloud store (see
// firestore.rules at the repository root); the device's own store applies them here, so both
// behave alike.
import { EDITION_KEYS } from '../../content/editionKey';
import type { DocumentPath } from './types';

/** The longest display name a rating document may hold. */
export const MAX_RATING_NAME_LENGTH = 100;

const BACKUP_COLLECTIONS: ReadonlySet<string> = new Set(EDITION_KEYS);
const RATING_COLLECTIONS: ReadonlySet<string> = new Set(EDITION_KEYS.map((key) => `rating${key}`));

export const isBackupCollection = (collection: string) => BACKUP_COLLECTIONS.has(collection);
export const isRatingCollection = (collection: string) => RATING_COLLECTIONS.has(collection);

/** A backup is its owner's only; every signed-in user may read the rating documents. */
export function mayRead(path: DocumentPath, uid: string | null): boolean {
  if (!uid) return false;
  if (isBackupCollection(path.collection)) return path.id === uid;
  return isRatingCollection(path.collection);
}

/** Only whole rating collections may be listed. */
export function mayList(collection: string, uid: string | null): boolean {
  return !!uid && isRatingCollection(collection);
}

/** Exactly a whole `value` of 0 or more and a bounded `displayName` or null. */
export function isValidRating(data: Record<string, unknown>): boolean {
  const keys = Object.keys(data);
  if (keys.length !== 2 || !('value' in data) || !('displayName' in data)) return false;
  const { value, displayName } = data;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || Object.is(value, -0)) {
    return false;
  }
  return (
    displayName === null ||
    (typeof displayName === 'string' && displayName.length <= MAX_RATING_NAME_LENGTH)
  );
}

/** `data` is the document as it would be after the write. */
export function mayWrite(
  path: DocumentPath,
  uid: string | null,
  data: Record<string, unknown>,
): boolean {
  if (!uid || path.id !== uid) return false;
  if (isBackupCollection(path.collection)) return true;
  return isRatingCollection(path.collection) && isValidRating(data);
}
