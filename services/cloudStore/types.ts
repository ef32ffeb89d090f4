/** A field value the document store holds: what a JSON text holds. */
export type DocumentValue =
  string | number | boolean | null | DocumentValue[] | { [field: string]: DocumentValue };

export type DocumentData = { [field: string]: DocumentValue };

/** One document: a collection directly under the root and an id inside it. */
export interface DocumentPath {
  collection: string;
  id: string;
}

/** A read document; `data` is absent when there is no document. */
export interface DocumentSnapshot {
  id: string;
  exists: boolean;
  data: DocumentData | undefined;
}

/** The reads and writes of one transaction; its writes land together or not at all. */
export interface DocumentTransaction {
  get(path: DocumentPath): Promise<DocumentSnapshot>;
  /** Replaces the whole document. */
  set(path: DocumentPath, data: DocumentData): void;
  /** Replaces the given top-level fields of an existing document. */
  update(path: DocumentPath, data: DocumentData): void;
}

export interface DocumentStore {
  get(path: DocumentPath): Promise<DocumentSnapshot>;
  set(path: DocumentPath, data: DocumentData): Promise<void>;
  /** Fails when the document does not exist. */
  update(path: DocumentPath, data: DocumentData): Promise<void>;
  runTransaction<T>(body: (transaction: DocumentTransaction) => Promise<T>): Promise<T>;
  /** The collection's documents that hold `field`, highest first. */
  queryOrderedDesc(collection: string, field: string): Promise<DocumentSnapshot[]>;
}

/** The store's error codes that callers tell apart. */
export type CloudStoreErrorCode =
  | 'permission-denied'
  | 'not-found'
  | 'invalid-argument'
  | 'unavailable'
  | 'data-loss'
  | 'failed-precondition';

export interface CloudStoreError extends Error {
  code: CloudStoreErrorCode;
}

export function cloudStoreError(code: CloudStoreErrorCode, message: string): CloudStoreError {
  return Object.assign(new Error(message), { code, name: 'CloudStoreError' });
}

export function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}
