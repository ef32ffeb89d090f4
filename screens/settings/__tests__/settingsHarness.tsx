import { Provider } from 'react-redux';
import { MemoryRouter, Route } from 'react-router-native';

import { RecordActions, type ActionCall } from '../../../hooks/__tests__/recordedActions';
import { createMemoryStore } from '../../../services/storage/memory';
import {
  createTestServices,
  renderWithServices,
  type ServiceFakes,
} from '../../../app/testing/services';
import { setSettings, type SettingsState } from '../../../state/slices/settings/settingsSlice';
import { createTestStore } from '../../../state/__tests__/testStore';
import { loadIconFont } from '../../../ui/__tests__/iconFont';
import { Settings } from '../Settings';

// Icons draw only once their font is known to be loaded.
beforeAll(loadIconFont);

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
  const calls: ActionCall[] = [];

  function Tab() {
    return (
      <RecordActions calls={calls}>
        <Settings />
      </RecordActions>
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
