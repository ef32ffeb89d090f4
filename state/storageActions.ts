import * as customWorkouts from './actions/customWorkouts';
import * as migration from './actions/migration';
import * as params from './actions/params';
import * as program from './actions/program';
import * as progress from './actions/progress';
import * as settings from './actions/settings';
import * as workout from './actions/workout';
import { finishWorkout } from './transactions/finishWorkout';
import { leaveEndScreen } from './transactions/leaveEndScreen';
import type { AppDispatch } from './store';

/** Every action creator, plain and asynchronous, under its own name. */
export const actionCreators = {
  ...workout,
  ...program,
  ...settings,
  ...progress,
  ...params,
  ...customWorkouts,
  ...migration,
  finishWorkout,
  leaveEndScreen,
};

type Creators = typeof actionCreators;

/** Calling a member dispatches what its creator returns and hands back dispatch's result. */
export type StorageActions = {
  [K in keyof Creators]: (
    ...args: Parameters<Creators[K]>
  ) => ReturnType<Creators[K]> extends (...a: never[]) => infer R ? R : ReturnType<Creators[K]>;
};

export function bindStorageActions(dispatch: AppDispatch): StorageActions {
  const bound = {} as Record<string, (...args: unknown[]) => unknown>;
  for (const [name, creator] of Object.entries(actionCreators)) {
    const make = creator as (...a: unknown[]) => Parameters<AppDispatch>[0];
    bound[name] = (...args: unknown[]) => dispatch(make(...args));
  }
  return bound as StorageActions;
}
