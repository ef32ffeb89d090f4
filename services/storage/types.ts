// The store defines what it needs of the storage; the implementations here provide it.
export type { KeyValueStore, SessionOwner, SyncJournal } from '../../state/ports';
