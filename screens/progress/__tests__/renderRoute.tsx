import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route } from 'react-router-native';

import { createMemoryStore } from '../../../services/storage/memory';
import { createTestStore } from '../../../state/__tests__/testStore';

/** Renders one route's screen over a store restored from `root`; returns the store. */
export async function renderRoute(path: string, component: ComponentType<any>, root: unknown) {
  const { store, persistor } = createTestStore(createMemoryStore({ root: JSON.stringify(root) }), {
    log: () => undefined,
  });
  await persistor.ready;
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[path]}>
        <Route exact path={path} component={component} />
      </MemoryRouter>
    </Provider>,
  );
  return store;
}
