import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route } from 'react-router-native';

import { createMemoryStore } from '../../../services/storage/memory';
import {
  createTestServices,
  servicesWrapper,
  type ServiceFakes,
} from '../../../app/testing/services';
import { createTestStore } from '../../../state/__tests__/testStore';

/**
 * Renders one route's screen over a store restored from `root`, the screen and the store on the
 * app's services with `fakes` in place; returns the store.
 */
export async function renderRoute(
  path: string,
  component: ComponentType<any>,
  root: unknown,
  fakes: ServiceFakes = {},
) {
  const services = createTestServices(fakes);
  const { store, persistor } = createTestStore(createMemoryStore({ root: JSON.stringify(root) }), {
    log: () => undefined,
    services,
  });
  await persistor.ready;
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[path]}>
        <Route exact path={path} component={component} />
      </MemoryRouter>
    </Provider>,
    { wrapper: servicesWrapper(services) },
  );
  return store;
}
