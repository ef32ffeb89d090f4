// Reading what comes in from outside, once, against the stored state's description (each slice's
// fields, joined here) and the slices' defaults: the state read at start-up, a backup file and a cloud document.
import type { PersistedSliceName } from '../rootState';
import { dataFields, initialData, type DataState } from '../slices/data/dataSlice';
import {
  initialSettings,
  settingsFields,
  type SettingsState,
} from '../slices/settings/settingsSlice';
import { initialTasks, tasksFields, type TasksState } from '../slices/tasks/tasksSlice';
import { initialUser, userFields, type UserState } from '../slices/user/userSlice';
import {
  constructorFields,
  initialConstructor,
  type ConstructorState,
} from '../slices/workoutsConstructor/workoutsConstructorSlice';
import {
  drop,
  DROP,
  type Fields,
  isRecord,
  json,
  type Kind,
  type Problem,
  readFields,
} from './kinds';

interface SliceShape<S, F extends Fields> {
  fields: F;
  initial: S;
}

const shape = <S, F extends Fields>(fields: F, initial: S): SliceShape<S, F> => ({
  fields,
  initial,
});

/** The persisted slices, described. */
export const storedState = {
  data: shape<DataState, typeof dataFields>(dataFields, initialData),
  settings: shape<SettingsState, typeof settingsFields>(settingsFields, initialSettings),
  user: shape<UserState, typeof userFields>(userFields, initialUser),
  workouts_constructor: shape<ConstructorState, typeof constructorFields>(
    constructorFields,
    initialConstructor,
  ),
  tasks: shape<TasksState, typeof tasksFields>(tasksFields, initialTasks),
} satisfies Record<PersistedSliceName, SliceShape<unknown, Fields>>;

export type { Problem } from './kinds';

/**
 * The fields of one part that fit their description; the others are left out and noted. DROP
 * when the part is not a record at all.
 */
export function readPart<N extends PersistedSliceName>(
  name: N,
  value: unknown,
  problems: Problem[],
): Partial<(typeof storedState)[N]['initial']> | typeof DROP {
  if (!isRecord(value)) return drop(problems, [name], 'is not a record');
  const read = readFields(value, storedState[name].fields, [name], problems);
  return read as Partial<(typeof storedState)[N]['initial']> | typeof DROP;
}

/** A whole slice from a stored one: each field that is absent or does not fit has its default. */
export function readSlice<N extends PersistedSliceName>(
  name: N,
  value: unknown,
  problems: Problem[],
): (typeof storedState)[N]['initial'] | typeof DROP {
  const part = readPart(name, value, problems);
  if (part === DROP) return DROP;
  return { ...storedState[name].initial, ...part };
}

export { DROP };

/** How one stored field is read: its description, or as JSON holds it when none describes it. */
export function fieldKind(name: PersistedSliceName, field: string): Kind<unknown> {
  const fields: Fields = storedState[name].fields;
  const spec = Object.prototype.hasOwnProperty.call(fields, field) ? fields[field] : json;
  return 'needed' in spec ? spec.needed : spec;
}
