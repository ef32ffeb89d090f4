export type {
  CloudStoreError,
  CloudStoreErrorCode,
  DocumentData,
  DocumentPath,
  DocumentSnapshot,
  DocumentStore,
  DocumentTransaction,
  DocumentValue,
} from './types';
export { cloudStoreError, errorCode } from './types';
export {
  documentProblem,
  documentSize,
  MAX_DOCUMENT_BYTES,
  MAX_FIELD_DEPTH,
  pathProblem,
} from './limits';
export {
  isBackupCollection,
  isRatingCollection,
  isValidRating,
  MAX_RATING_NAME_LENGTH,
  mayList,
  mayRead,
  mayWrite,
} from './rules';
export {
  createLocalDocumentStore,
  LOCAL_STORE_KEY,
  type LocalDocumentStore,
  type LocalDocumentStoreOptions,
  type LocalStoreOperation,
} from './local';
export { createFirestoreStore, type FirestoreFunctions } from './firestore';
