import type { ComponentType } from 'react';

import { Root } from './Root';

export interface RouteEntry {
  path: string;
  component: ComponentType<any>;
}

/** Every route matches its path exactly; screens of later areas join this table. */
export const routes: RouteEntry[] = [{ path: '/', component: Root }];
