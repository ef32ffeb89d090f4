import { act, render } from '@testing-library/react-native';
import type { MemoryHistory } from 'history';
import { useHistory } from 'react-router-native';

import type { LegacyKey } from '../../services/legacyStorage';
import { createFakeBackPress } from '../../services/testing/backPress';
import { createFakeLegacyStorage } from '../../services/testing/legacyStorage';
import { createTestServices, type ServiceFakes } from '../testing/services';
import { createMemoryStore, type MemoryStore } from '../../services/storage/memory';
import type { PersistOptions } from '../../state/persistence';
import { createTestStore } from '../../state/__tests__/testStore';
import { Frame } from '../Frame';
import type { RouteEntry } from '../routes';

export interface FrameOptions {
  /** The stored app state the store restores ("root"). */
  stored?: unknown;
  /** The app's own storage, to start again over what an earlier launch saved. */
  storage?: MemoryStore;
  legacy?: Partial<Record<LegacyKey, unknown>>;
  routes?: readonly RouteEntry[];
  initialEntries?: string[];
  /** Leave the restore pending until `finishRestore` is called. */
  holdRestore?: boolean;
  /** How the store persists itself (journal, owner, timings). */
  persist?: Omit<PersistOptions, 'storage'>;
  /** Fakes besides the legacy storage and the back button, for the screens and the store. */
  services?: ServiceFakes;
}

/** Renders the frame over an in-memory store, a fake legacy storage and a fake back button. */
export async function renderFrame(options: FrameOptions = {}) {
  const storage =
    options.storage ??
    createMemoryStore(options.stored === undefined ? {} : { root: JSON.stringify(options.stored) });
  let finishRestore = () => undefined as void;
  if (options.holdRestore) {
    const gate = new Promise<void>((resolve) => (finishRestore = resolve));
    const getItem = storage.getItem.bind(storage);
    storage.getItem = async (key) => {
      await gate;
      return getItem(key);
    };
  }
  const legacy = createFakeLegacyStorage(options.legacy);
  const backPress = createFakeBackPress();
  const services = createTestServices({
    legacyStorage: legacy,
    backPress,
    ...options.services,
  });
  const { store, persistor } = createTestStore(storage, { ...options.persist, services });

  const probe: { history?: MemoryHistory } = {};
  function HistoryProbe() {
    probe.history = useHistory() as MemoryHistory;
    return null;
  }
  const screen = render(
    <Frame
      store={store}
      persistor={persistor}
      routes={options.routes}
      initialEntries={options.initialEntries}
      services={services}
    >
      <HistoryProbe />
    </Frame>,
  );
  if (!options.holdRestore) await act(() => persistor.ready);
  return {
    screen,
    storage,
    store,
    persistor,
    legacy,
    backPress,
    services,
    history: () => {
      if (!probe.history) throw new Error('the router is not shown yet');
      return probe.history;
    },
    async finishRestore() {
      finishRestore();
      await act(() => persistor.ready);
    },
    /** A back press, as the phone delivers it; true when a listener handled it. */
    pressBack: () => {
      let handled = false;
      act(() => {
        handled = backPress.press();
      });
      return handled;
    },
  };
}
