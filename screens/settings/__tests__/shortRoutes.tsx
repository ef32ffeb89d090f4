// The root screen and the cross-promotion screen alone, so these tests load none of the other
// screens of the route table. Used as the route table through jest.mock.
import { Route, Switch } from 'react-router-native';

import { Root } from '../../../app/Root';
import type { RouteEntry } from '../../../app/routes';
import { MoreApps } from '../MoreApps';

export type { RouteEntry };

export const routes: RouteEntry[] = [
  { path: '/', component: Root },
  { path: '/more_apps', component: MoreApps },
];

export function RouteTable({ table = routes }: { table?: readonly RouteEntry[] }) {
  return (
    <Switch>
      {table.map(({ path, component }) => (
        <Route key={path} exact strict sensitive path={path} component={component} />
      ))}
    </Switch>
  );
}
