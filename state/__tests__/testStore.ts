import { appPorts } from '../../app/ports';
import { createMemoryStore } from '../../services/storage/memory';
import type { SyncJournal } from '../persistence';
import type { KeyValueStore, Ports } from '../ports';
import { createAppStore, type CreatedStore, type StoreOptions } from '../store';

/** The ports a test store gets unless told otherwise: the app's (see below). */
export const testPorts: Ports = appPorts;

export interface TestStoreOptions extends Omit<StoreOptions, 'ports'> {
  /** Ports to use instead of the defaults. */
  ports?: Partial<Ports>;
}

/**
 * A store for tests, on memory storage unless given one. Its ports are the app's: each reaches
 * its service through the service's own test switch (`setClock`, `setLegacyStorage`,
 * `setHealthConnectBridge`, the toast queue's history, a mocked notifications module), so one
 * fake clock drives the store and the screens' timers alike. A test may pass its own ports.
 */
export function createTestStore(
  storage: KeyValueStore = createMemoryStore(),
  options: TestStoreOptions = {},
): CreatedStore {
  const { ports, ...rest } = options;
  return createAppStore(storage, { ...rest, ports: { ...testPorts, ...ports } });
}

/** A journal in memory, its text open to the test. */
export function createJournal(): SyncJournal & { text: string | null } {
  const journal = {
    text: null as string | null,
    read: () => journal.text,
    write: (text: string) => {
      journal.text = text;
    },
    clear: () => {
      journal.text = null;
    },
  };
  return journal;
}
