import { appPorts, createPorts } from '../../app/ports';
import type { Services } from '../../services/Services';
import { createMemoryStore } from '../../services/storage/memory';
import type { SyncJournal } from '../persistence';
import type { KeyValueStore, Ports } from '../ports';
import { createAppStore, type CreatedStore, type StoreOptions } from '../store';

/** The ports a test store gets unless told otherwise: the app's (see below). */
export const testPorts: Ports = appPorts;

export interface TestStoreOptions extends Omit<StoreOptions, 'ports'> {
  /** Ports to use instead of the defaults. */
  ports?: Partial<Ports>;
  /** Services (a test's fakes among them) the ports reach instead of the app's. */
  services?: Services;
}

/**
 * A store for tests, on memory storage unless given one. Its ports are the app's, or those over
 * the test's services: handing the same services to the screens lets one fake clock drive the
 * store and the screens' timers alike. A test may pass its own ports besides.
 */
export function createTestStore(
  storage: KeyValueStore = createMemoryStore(),
  options: TestStoreOptions = {},
): CreatedStore {
  const { ports, services, ...rest } = options;
  const base = services ? createPorts(services) : testPorts;
  return createAppStore(storage, { ...rest, ports: { ...base, ...ports } });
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
