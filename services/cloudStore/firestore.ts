// The document store over Cloud Firestore. The SDK's functions are handed in, so the calls this
// makes can be checked without a network.
import type * as FirestoreSdk from 'firebase/firestore';

import type {
  DocumentData,
  DocumentPath,
  DocumentSnapshot,
  DocumentStore,
  DocumentTransaction,
} from './types';

export type FirestoreFunctions = Pick<
  typeof FirestoreSdk,
  | 'doc'
  | 'getDoc'
  | 'setDoc'
  | 'updateDoc'
  | 'runTransaction'
  | 'collection'
  | 'query'
  | 'orderBy'
  | 'getDocs'
>;

type SdkSnapshot = FirestoreSdk.DocumentSnapshot<FirestoreSdk.DocumentData>;

function toSnapshot(snap: SdkSnapshot): DocumentSnapshot {
  const exists = snap.exists();
  // Data is read only when the document exists, so a missing one gives `exists` false with `data`
  // undefined.
  return { id: snap.id, exists, data: exists ? (snap.data() as DocumentData) : undefined };
}

export function createFirestoreStore(
  db: FirestoreSdk.Firestore,
  sdk: FirestoreFunctions,
): DocumentStore {
  const ref = (path: DocumentPath) => sdk.doc(db, path.collection, path.id);
  return {
    async get(path) {
      return toSnapshot(await sdk.getDoc(ref(path)));
    },
    async set(path, data) {
      await sdk.setDoc(ref(path), data);
    },
    async update(path, data) {
      await sdk.updateDoc(ref(path), data);
    },
    runTransaction(body) {
      // The SDK may run this callback again when a document it read changes before the commit, so
      // `body` can be called more than once and should have no effects outside the transaction.
      // Each attempt wraps its own `tx`.
      return sdk.runTransaction(db, (tx) => {
        const transaction: DocumentTransaction = {
          get: async (path) => toSnapshot(await tx.get(ref(path))),
          set: (path, data) => {
            // Only buffered here: the SDK commits the writes together after `body` resolves, and
            // rejects a read that follows a write.
            tx.set(ref(path), data);
          },
          update: (path, data) => {
            tx.update(ref(path), data);
          },
        };
        return body(transaction);
      });
    },
    async queryOrderedDesc(collection, field) {
      // Ordering by `field` also leaves out documents that lack it; equal values come back by id,
      // descending too.
      const result = await sdk.getDocs(
        sdk.query(sdk.collection(db, collection), sdk.orderBy(field, 'desc')),
      );
      return result.docs.map(toSnapshot);
    },
  };
}
