// The document store kept on the device, for builds without a cloud project. It holds every
// document as JSON under one key of the app's storage and answers like the cloud store: the
// same access rules, the same size and nesting limits, update failing on a missing document,
// transactions that write all or nothing, and ordered queries with ties in id order.
import { isRecord } from '../../state/shape/kinds';
import type { KeyValueStore } from '../storage/types';
import { documentProblem, pathProblem } from './limits';
import { mayList, mayRead, mayWrite } from './rules';
import {
  cloudStoreError,
  type DocumentData,
  type DocumentPath,
  type DocumentSnapshot,
  type DocumentStore,
  type DocumentTransaction,
} from './types';

export const LOCAL_STORE_KEY = 'cloud_documents';

export type LocalStoreOperation = 'get' | 'set' | 'update' | 'transaction' | 'query';

export interface LocalDocumentStore extends DocumentStore {
  /** Every call in order, for tests. */
  readonly calls: { op: LocalStoreOperation; target: string }[];
  /** Makes the next call of one kind fail with `error`. */
  failNext(op: LocalStoreOperation, error?: Error): void;
  /** While offline every call fails as the cloud store does without a network. */
  setOffline(offline: boolean): void;
}

export interface LocalDocumentStoreOptions {
  storage: KeyValueStore;
  key?: string;
  /** The signed-in user's id at the time of a call; null while nobody is signed in. */
  currentUid: () => Promise<string | null>;
}

// Each document is kept as its JSON text: every read hands out a fresh copy and no caller can
// change what is stored by changing what it was given.
type Collections = Map<string, Map<string, string>>;

function decode(text: string | null): Collections {
  const collections: Collections = new Map();
  if (text === null) return collections;
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new Error('not a record');
  for (const [name, documents] of Object.entries(parsed)) {
    if (!isRecord(documents)) throw new Error(`collection ${name} is not a record`);
    const inner = new Map<string, string>();
    for (const [id, data] of Object.entries(documents)) {
      if (!isRecord(data)) throw new Error(`document ${name}/${id} is not a record`);
      inner.set(id, JSON.stringify(data));
    }
    collections.set(name, inner);
  }
  return collections;
}

function encode(collections: Collections): string {
  const parts: string[] = [];
  for (const [name, documents] of collections) {
    const inner: string[] = [];
    for (const [id, text] of documents) inner.push(`${JSON.stringify(id)}:${text}`);
    parts.push(`${JSON.stringify(name)}:{${inner.join(',')}}`);
  }
  return `{${parts.join(',')}}`;
}

const pathKey = (path: DocumentPath) => `${path.collection}/${path.id}`;

function snapshot(id: string, text: string | undefined): DocumentSnapshot {
  return text === undefined
    ? { id, exists: false, data: undefined }
    : { id, exists: true, data: JSON.parse(text) as DocumentData };
}

// The store's order of value kinds, then the values themselves.
function kindRank(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (typeof value === 'string') return 3;
  if (Array.isArray(value)) return 4;
  return 5;
}

function compareValues(a: unknown, b: unknown): number {
  const rank = kindRank(a) - kindRank(b);
  if (rank !== 0) return rank;
  if (typeof a === 'number' && typeof b === 'number') {
    if (Number.isNaN(a) || Number.isNaN(b))
      return Number(!Number.isNaN(a)) - Number(!Number.isNaN(b));
    return a - b;
  }
  if (typeof a === 'boolean' || typeof a === 'string') {
    return a < (b as typeof a) ? -1 : a > (b as typeof a) ? 1 : 0;
  }
  return 0;
}

export function createLocalDocumentStore(options: LocalDocumentStoreOptions): LocalDocumentStore {
  const key = options.key ?? LOCAL_STORE_KEY;
  const calls: { op: LocalStoreOperation; target: string }[] = [];
  const failures: Partial<Record<LocalStoreOperation, Error>> = {};
  let offline = false;
  let loaded: Collections | undefined;

  // One call at a time, so a transaction's reads still hold when it commits.
  let queue: Promise<unknown> = Promise.resolve();
  function exclusive<T>(run: () => Promise<T>): Promise<T> {
    const next = queue.then(run, run);
    queue = next.catch(() => undefined);
    return next;
  }

  function start(op: LocalStoreOperation, target: string) {
    calls.push({ op, target });
    if (offline) throw cloudStoreError('unavailable', 'the cloud cannot be reached');
    const failure = failures[op];
    if (failure) {
      delete failures[op];
      throw failure;
    }
  }

  async function load(): Promise<Collections> {
    if (loaded) return loaded;
    const text = await options.storage.getItem(key);
    try {
      loaded = decode(text);
    } catch {
      // Left as it is: a copy that cannot be read is never written over.
      throw cloudStoreError('data-loss', 'the stored cloud documents cannot be read');
    }
    return loaded;
  }

  function checkPath(path: DocumentPath) {
    const problem = pathProblem(path);
    if (problem) throw cloudStoreError('invalid-argument', problem);
  }

  function read(collections: Collections, path: DocumentPath, uid: string | null) {
    checkPath(path);
    if (!mayRead(path, uid)) throw cloudStoreError('permission-denied', 'missing permissions');
    return snapshot(path.id, collections.get(path.collection)?.get(path.id));
  }

  /** The document's text after the write, checked against the limits. */
  function written(
    current: string | undefined,
    path: DocumentPath,
    data: DocumentData,
    mode: 'set' | 'update',
  ): string {
    checkPath(path);
    const incoming = documentProblem(path, data);
    if (incoming) throw cloudStoreError('invalid-argument', incoming);
    if (mode === 'update' && current === undefined) {
      throw cloudStoreError('not-found', `no document to update: ${pathKey(path)}`);
    }
    const next =
      mode === 'set' ? data : { ...(JSON.parse(current as string) as DocumentData), ...data };
    const problem = documentProblem(path, next);
    if (problem) throw cloudStoreError('invalid-argument', problem);
    return JSON.stringify(next);
  }

  async function commit(
    collections: Collections,
    writes: Map<string, { path: DocumentPath; text: string }>,
    uid: string | null,
  ) {
    for (const { path, text } of writes.values()) {
      if (!mayWrite(path, uid, JSON.parse(text) as DocumentData)) {
        throw cloudStoreError('permission-denied', 'missing permissions');
      }
    }
    const next: Collections = new Map(collections);
    for (const { path, text } of writes.values()) {
      const documents = new Map(next.get(path.collection) ?? []);
      documents.set(path.id, text);
      next.set(path.collection, documents);
    }
    // Kept in memory only once storage holds it.
    await options.storage.setItem(key, encode(next));
    loaded = next;
  }

  const current = (collections: Collections, path: DocumentPath) =>
    collections.get(path.collection)?.get(path.id);

  function writeOne(op: 'set' | 'update', path: DocumentPath, data: DocumentData) {
    return exclusive(async () => {
      start(op, pathKey(path));
      const uid = await options.currentUid();
      const collections = await load();
      const text = written(current(collections, path), path, data, op);
      await commit(collections, new Map([[pathKey(path), { path, text }]]), uid);
    });
  }

  return {
    calls,
    failNext(op, error = cloudStoreError('unavailable', `${op} failed`)) {
      failures[op] = error;
    },
    setOffline(next) {
      offline = next;
    },
    get(path) {
      return exclusive(async () => {
        start('get', pathKey(path));
        const uid = await options.currentUid();
        return read(await load(), path, uid);
      });
    },
    set: (path, data) => writeOne('set', path, data),
    update: (path, data) => writeOne('update', path, data),
    runTransaction(body) {
      return exclusive(async () => {
        start('transaction', '');
        const uid = await options.currentUid();
        const collections = await load();
        const writes = new Map<string, { path: DocumentPath; text: string }>();
        const pending = (path: DocumentPath) =>
          writes.get(pathKey(path))?.text ?? current(collections, path);
        const write = (mode: 'set' | 'update') => (path: DocumentPath, data: DocumentData) => {
          writes.set(pathKey(path), { path, text: written(pending(path), path, data, mode) });
        };
        const transaction: DocumentTransaction = {
          async get(path) {
            if (writes.size > 0) {
              throw cloudStoreError(
                'failed-precondition',
                'every read must come before the writes',
              );
            }
            return read(collections, path, uid);
          },
          set: write('set'),
          update: write('update'),
        };
        const result = await body(transaction);
        if (writes.size > 0) await commit(collections, writes, uid);
        return result;
      });
    },
    queryOrderedDesc(collection, field) {
      return exclusive(async () => {
        start('query', collection);
        const uid = await options.currentUid();
        const collections = await load();
        if (!mayList(collection, uid)) {
          throw cloudStoreError('permission-denied', 'missing permissions');
        }
        const found: DocumentSnapshot[] = [];
        for (const [id, text] of collections.get(collection) ?? []) {
          const document = snapshot(id, text);
          // As in the cloud, a document without the field is not in the result.
          if (document.data && Object.prototype.hasOwnProperty.call(document.data, field)) {
            found.push(document);
          }
        }
        // Highest first; equal values by id, in the same direction.
        return found.sort((a, b) => {
          const byValue = compareValues(b.data?.[field], a.data?.[field]);
          return byValue !== 0 ? byValue : a.id < b.id ? 1 : a.id > b.id ? -1 : 0;
        });
      });
    },
  };
}
