import { storage } from '../services/storage';
import { owner } from '../services/storage/session';
import { readAhead, type ReadAhead } from '../state/readAhead';

// The browser build's page starts it in a small script of its own in the page's head
// (readAheadScript.ts), before the app's scripts have loaded; elsewhere the entry's first import
// starts it.
const SLOT = '__quorvaneReadAhead';

/** The read ahead of this page or process, started by the first call. */
export function startReadAhead(): ReadAhead {
  const scope = globalThis as typeof globalThis & { [SLOT]?: ReadAhead };
  return (scope[SLOT] ??= readAhead(storage, owner));
}
