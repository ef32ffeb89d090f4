import { Provider } from 'react-redux';
import { MemoryRouter, Route } from 'react-router-native';

import { StorageActionsContext, useStorageActions } from '../../../hooks/store';
import { createMemoryStore } from '../../../services/storage/memory';
import {
  createTestServices,
  renderWithServices,
  type ServiceFakes,
} from '../../../services/testing/services';
import { setSettings } from '../../../state/actions/settings';
import type { StorageActions } from '../../../state/storageActions';
import { createTestStore } from '../../../state/__tests__/testStore';
import type { SettingsState } from '../../../state/types';
import { loadIconFont } from '../../../ui/__tests__/iconFont';
import { Settings } from '../Settings';

// Icons draw only once their font is known to be loaded.
beforeAll(loadIconFont);

export type Call = { name: string; args: unknown[] };

/** Forwards every action to the real namespace and records the call. */
function recording(actions: StorageActions, calls: Call[]): StorageActions {
  return new Proxy(actions, {
    get(target, name: string) {
      const real = target[name as keyof StorageActions] as (...args: unknown[]) => unknown;
      return (...args: unknown[]) => {
        calls.push({ name, args });
        return real(...args);
      };
    },
  });
}

/** The settings tab over a real store, fed the way the tab shell feeds it, with `fakes` in place. */
export async function renderSettings(
  settings: Partial<SettingsState> | Record<string, unknown> = {},
  fakes: ServiceFakes = {},
) {
  const { store, persistor } = createTestStore(createMemoryStore(), {
    log: () => undefined,
    services: createTestServices(fakes),
  });
  // Restored first, so the restore cannot land over the settings given here.
  await persistor.ready;
  store.dispatch(setSettings(settings as Partial<SettingsState>));
  const calls: Call[] = [];

  function Tab() {
    const storageActions = recording(useStorageActions(), calls);
    return (
      <StorageActionsContext.Provider value={storageActions}>
        <Settings />
      </StorageActionsContext.Provider>
    );
  }

  const { services, ...view } = renderWithServices(
    <Provider store={store}>
      <MemoryRouter>
        <Route render={() => <Tab />} />
      </MemoryRouter>
    </Provider>,
    fakes,
  );
  const stored = () => store.getState().settings as SettingsState & Record<string, unknown>;
  return { store, view, calls, stored, services };
}
