// The few kinds of value the stored state is made of, each able to read a value from outside
// (storage, a backup file, a cloud document) into the form the app holds. A value that does
// not fit is dropped, never stored, and each drop is noted with where it was.

/** Where a value did not fit, and why, for the log. */
export interface Problem {
  path: string;
  reason: string;
}

/** What a kind gives for a value that does not fit it. */
export const DROP: unique symbol = Symbol('drop');
export type Drop = typeof DROP;

export interface Kind<T> {
  /** The value as the app holds it, or DROP (with the reason noted) when it does not fit. */
  read(value: unknown, path: string, problems: Problem[]): T | Drop;
}

export type Infer<K> = K extends Kind<infer T> ? T : never;

const kind = <T>(read: Kind<T>['read']): Kind<T> => ({ read });

const drop = (problems: Problem[], path: string, reason: string): Drop => {
  problems.push({ path, reason });
  return DROP;
};

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
// Far deeper than anything the app stores; a deeper value is crafted, and copying it must not
// exhaust the stack.
const MAX_DEPTH = 64;

/**
 * A plain copy without keys that could reach an object's prototype, or DROP when the value
 * nests too deeply or holds something JSON does not (a function, a symbol, a non-finite number
 * becomes null as JSON writes it).
 */
function copyJson(value: unknown, depth: number): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'object' || depth >= MAX_DEPTH) return DROP;
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    for (const item of value) {
      const clean = item === undefined ? null : copyJson(item, depth + 1);
      if (clean === DROP) return DROP;
      copy.push(clean);
    }
    return copy;
  }
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const item = (value as Record<string, unknown>)[key];
    if (FORBIDDEN_KEYS.has(key) || item === undefined) continue;
    const clean = copyJson(item, depth + 1);
    if (clean === DROP) return DROP;
    copy[key] = clean;
  }
  return copy;
}

/** Any JSON value, copied; for fields the app keeps without reading inside them. */
export const json: Kind<unknown> = kind((value, path, problems) => {
  const copy = copyJson(value, 0);
  return copy === DROP ? drop(problems, path, 'is nested too deeply') : copy;
});

/** A finite number; a text that reads as one (as older versions wrote some) becomes it. */
export const num: Kind<number> = kind((value, path, problems) => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    if (Number.isFinite(parsed)) return parsed;
  }
  return drop(problems, path, 'is not a number');
});

export const text: Kind<string> = kind((value, path, problems) =>
  typeof value === 'string' ? value : drop(problems, path, 'is not a text'),
);

export const bool: Kind<boolean> = kind((value, path, problems) =>
  typeof value === 'boolean' ? value : drop(problems, path, 'is not true or false'),
);

/** A number or a text, kept as it is: the units setting is stored either way. */
export const numOrText: Kind<number | string> = kind((value, path, problems) =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
    ? value
    : drop(problems, path, 'is not a number or a text'),
);

export const literal = <const V extends readonly (string | number | boolean | null)[]>(
  ...values: V
): Kind<V[number]> =>
  kind((value, path, problems) =>
    values.includes(value as V[number])
      ? (value as V[number])
      : drop(problems, path, `is not one of ${values.map((v) => JSON.stringify(v)).join(', ')}`),
  );

// JSON writes a number that is not finite as null, and the app stores "no value" as null too.
export const nullable = <T>(inner: Kind<T>): Kind<T | null> =>
  kind((value, path, problems) => (value === null ? null : inner.read(value, path, problems)));

export const oneOf = <A, B>(first: Kind<A>, second: Kind<B>): Kind<A | B> =>
  kind((value, path, problems) => {
    const tried: Problem[] = [];
    const a = first.read(value, path, tried);
    if (a !== DROP) return a;
    const b = second.read(value, path, tried);
    return b !== DROP ? b : drop(problems, path, tried.map((p) => p.reason).join(' and '));
  });

/** A list; an item that does not fit is left out, and the others are kept. */
export const list = <T>(item: Kind<T>): Kind<T[]> =>
  kind((value, path, problems) => {
    if (!Array.isArray(value)) return drop(problems, path, 'is not a list');
    const out: T[] = [];
    value.forEach((entry, i) => {
      const read = item.read(entry, `${path}[${i}]`, problems);
      if (read !== DROP) out.push(read);
    });
    return out;
  });

/** A field that the record cannot do without: when it does not fit, neither does the record. */
export interface Needed<T> {
  needed: Kind<T>;
}
export const need = <T>(inner: Kind<T>): Needed<T> => ({ needed: inner });

export type Fields = Record<string, Kind<unknown> | Needed<unknown>>;

type NeededKeys<F extends Fields> = {
  [K in keyof F]: F[K] extends Needed<unknown> ? K : never;
}[keyof F];
type FieldType<S> = S extends Needed<infer T> ? T : S extends Kind<infer T> ? T : never;
export type RecordOf<F extends Fields> = {
  [K in NeededKeys<F>]: FieldType<F[K]>;
} & {
  [K in Exclude<keyof F, NeededKeys<F>>]?: FieldType<F[K]>;
} & Record<string, unknown>;

/**
 * Reads the described fields of a record. A field that is absent stays absent; one that does
 * not fit is left out (the reader treats it as absent), unless it is needed. Fields that are not
 * described are kept as plain copies (`others` reads them when given): a later version may
 * have added them.
 */
export function readFields(
  value: Record<string, unknown>,
  fields: Fields,
  path: string,
  problems: Problem[],
  others: Kind<unknown> = json,
): Record<string, unknown> | Drop {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const item = value[key];
    if (FORBIDDEN_KEYS.has(key) || item === undefined) continue;
    const spec = Object.prototype.hasOwnProperty.call(fields, key) ? fields[key] : others;
    const inner = 'needed' in spec ? spec.needed : spec;
    const read = inner.read(item, path ? `${path}.${key}` : key, problems);
    if (read === DROP) {
      if ('needed' in spec) return DROP;
      continue;
    }
    out[key] = read;
  }
  for (const key of Object.keys(fields)) {
    const spec = fields[key];
    if ('needed' in spec && !(key in out)) {
      return value[key] === undefined ? drop(problems, `${path}.${key}`, 'is missing') : DROP;
    }
  }
  return out;
}

export const record = <F extends Fields>(fields: F, others?: Kind<unknown>): Kind<RecordOf<F>> =>
  kind((value, path, problems) => {
    if (!isRecord(value)) return drop(problems, path, 'is not a record');
    return readFields(value, fields, path, problems, others) as RecordOf<F> | Drop;
  });

/** A record whose every field is of one kind (names chosen by the user or the app). */
export const dict = <T>(item: Kind<T>): Kind<Record<string, T>> =>
  record({}, item) as Kind<Record<string, T>>;
