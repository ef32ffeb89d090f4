import type { SessionOwner, SyncJournal } from './types';

// On the phone the app is one process that the system backgrounds before it ends it, so the
// write on leaving the foreground suffices and no second copy of the app can run.
export const journal: SyncJournal | undefined = undefined;
export const owner: SessionOwner | undefined = undefined;

/** Calls `listener` when the page is about to go away; nothing to listen to here. */
export function onLeave(_listener: () => void): () => void {
  return () => undefined;
}
