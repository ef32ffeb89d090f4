// The few kinds of value the stored state is made of, each able to read a value from outside
// (storage, a backup file, a cloud document) into the form the app holds. A value that does
// not fit is dropped, never stored, and each drop is noted with where it was. A value that fits
// as it is comes back as the very same value: reading the state at start-up copies nothing.

/** Where a value did not fit, and why, for the log. */
export interface Problem {
  path: string;
  reason: string;
}

/** Field names and list positions from the top; kinds push and pop as they go down. */
export type Path = (string | number)[];

/** What a kind gives for a value that does not fit it. */
export const DROP: unique symbol = Symbol('drop');
export type Drop = typeof DROP;

export interface Kind<T> {
  /** The value as the app holds it, or DROP (with the reason noted) when it does not fit. */
  read(value: unknown, at: Path, problems: Problem[]): T | Drop;
  /** A quick look at the value's sort: false when `read` would surely drop it. */
  test?(value: unknown): boolean;
  /** For a list: the kind of its items, so that items can be read on their own. */
  item?: Kind<unknown>;
}

export type Infer<K> = K extends Kind<infer T> ? T : never;

export const kind = <T>(read: Kind<T>['read'], test?: Kind<T>['test']): Kind<T> => ({
  read,
  test,
});

export const pathText = (at: Path): string =>
  at.reduce<string>(
    (text, part) =>
      typeof part === 'number' ? `${text}[${part}]` : text ? `${text}.${part}` : part,
    '',
  );

/** Notes why the value at `at` does not fit, and drops it. */
export const drop = (problems: Problem[], at: Path, reason: string): Drop => {
  problems.push({ path: pathText(at), reason });
  return DROP;
};

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
// Far deeper than anything the app stores; a deeper value is crafted, and walking it must not
// exhaust the stack.
const MAX_DEPTH = 64;

/**
 * The value as JSON holds it, without keys that could reach an object's prototype (a copy only
 * where one had to go), or DROP when it nests too deeply or holds what JSON does not.
 */
function jsonValue(value: unknown, depth: number): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'object' || depth >= MAX_DEPTH) return DROP;
  if (Array.isArray(value)) {
    let out: unknown[] | undefined;
    for (let i = 0; i < value.length; i += 1) {
      const item = value[i] === undefined ? null : jsonValue(value[i], depth + 1);
      if (item === DROP) return DROP;
      if (item !== value[i] && !out) out = value.slice(0, i);
      out?.push(item);
    }
    return out ?? value;
  }
  let out: Record<string, unknown> | undefined;
  const keys = Object.keys(value);
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i];
    const item = (value as Record<string, unknown>)[key];
    const clean =
      FORBIDDEN_KEYS.has(key) || item === undefined ? undefined : jsonValue(item, depth + 1);
    if (clean === DROP) return DROP;
    if (clean !== item && !out) out = copyKeys(value as Record<string, unknown>, keys, i);
    if (out && clean !== undefined) out[key] = clean;
  }
  return out ?? value;
}

// A record's first `count` fields, the start of a copy that leaves something out or changes it.
function copyKeys(value: Record<string, unknown>, keys: string[], count: number) {
  const out: Record<string, unknown> = {};
  for (let i = 0; i < count; i += 1) out[keys[i]] = value[keys[i]];
  return out;
}

/** Any JSON value; for fields the app keeps without reading inside them. */
export const json: Kind<unknown> = kind((value, at, problems) => {
  const clean = jsonValue(value, 0);
  return clean === DROP ? drop(problems, at, 'is nested too deeply') : clean;
});

/** A finite number; a text that reads as one (as older versions wrote some) becomes it. */
export const num: Kind<number> = kind(
  (value, at, problems) => {
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (typeof value === 'string' && value.trim() !== '') {
      const parsed = Number(value);
      if (Number.isFinite(parsed)) return parsed;
    }
    return drop(problems, at, 'is not a number');
  },
  (value) => typeof value === 'number' || typeof value === 'string',
);

const isText = (value: unknown) => typeof value === 'string';
export const text: Kind<string> = kind(
  (value, at, problems) =>
    isText(value) ? (value as string) : drop(problems, at, 'is not a text'),
  isText,
);

const isBool = (value: unknown) => typeof value === 'boolean';
export const bool: Kind<boolean> = kind(
  (value, at, problems) =>
    isBool(value) ? (value as boolean) : drop(problems, at, 'is not true or false'),
  isBool,
);

/** A number or a text, kept as it is: the units setting is stored either way. */
export const numOrText: Kind<number | string> = kind((value, at, problems) =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
    ? value
    : drop(problems, at, 'is not a number or a text'),
);

export const literal = <const V extends readonly (string | number | boolean | null)[]>(
  ...values: V
): Kind<V[number]> => {
  const test = (value: unknown) => values.includes(value as V[number]);
  return kind(
    (value, at, problems) =>
      test(value)
        ? (value as V[number])
        : drop(problems, at, `is not one of ${values.map((v) => JSON.stringify(v)).join(', ')}`),
    test,
  );
};

// JSON writes a number that is not finite as null, and the app stores "no value" as null too.
export const nullable = <T>(inner: Kind<T>): Kind<T | null> =>
  kind(
    (value, at, problems) => (value === null ? null : inner.read(value, at, problems)),
    inner.test && ((value) => value === null || inner.test!(value)),
  );

const mayBe = (candidate: Kind<unknown>, value: unknown) =>
  !candidate.test || candidate.test(value);

/** The first of two kinds the value fits; the quick look picks it without trying the other. */
export const oneOf = <A, B>(first: Kind<A>, second: Kind<B>): Kind<A | B> =>
  kind<A | B>(
    (value, at, problems) => {
      const tryFirst = mayBe(first, value);
      const trySecond = mayBe(second, value);
      if (tryFirst !== trySecond) return (tryFirst ? first : second).read(value, at, problems);
      const tried: Problem[] = [];
      const a = tryFirst ? first.read(value, at, tried) : DROP;
      if (a !== DROP) return a;
      const b = trySecond ? second.read(value, at, tried) : DROP;
      if (b !== DROP) return b;
      const reasons = tried.length
        ? tried.map((p) => p.reason).join(' and ')
        : 'is not of a kind the app keeps';
      return drop(problems, at, reasons);
    },
    first.test && second.test ? (value) => first.test!(value) || second.test!(value) : undefined,
  );

/** A kind whose quick look also asks `test`: a way to tell the records of a union apart. */
export const when = <T>(test: (value: unknown) => boolean, inner: Kind<T>): Kind<T> =>
  kind(inner.read, (value) => test(value) && mayBe(inner, value));

/** A list; an item that does not fit is left out, and the others are kept. */
export const list = <T>(item: Kind<T>): Kind<T[]> => ({
  item: item as Kind<unknown>,
  ...kind<T[]>((value, at, problems) => {
    if (!Array.isArray(value)) return drop(problems, at, 'is not a list');
    let out: T[] | undefined;
    for (let i = 0; i < value.length; i += 1) {
      at.push(i);
      const read = item.read(value[i], at, problems);
      at.pop();
      if (read !== value[i] && !out) out = value.slice(0, i);
      if (out && read !== DROP) out.push(read);
    }
    return out ?? (value as T[]);
  }, Array.isArray),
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
// The app's type of a described record: its described fields only. Fields a later version added
// are kept in the value but not typed: nothing here reads them.
export type Flat<T> = { [K in keyof T]: T[K] };
export type RecordOf<F extends Fields> = Flat<
  {
    [K in NeededKeys<F>]: FieldType<F[K]>;
  } & {
    [K in Exclude<keyof F, NeededKeys<F>>]?: FieldType<F[K]>;
  }
>;

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Reads the described fields of a record. A field that is absent stays absent; one that does
 * not fit is left out (the reader treats it as absent), unless it is needed. Fields that are not
 * described are kept as JSON holds them (`others` reads them when given): a later version may
 * have added them.
 */
export function readFields(
  value: Record<string, unknown>,
  fields: Fields,
  at: Path,
  problems: Problem[],
  others: Kind<unknown> = json,
): Record<string, unknown> | Drop {
  let out: Record<string, unknown> | undefined;
  const keys = Object.keys(value);
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i];
    const item = value[key];
    let read: unknown;
    if (FORBIDDEN_KEYS.has(key) || item === undefined) {
      read = undefined;
    } else {
      const spec = has(fields, key) ? fields[key] : others;
      const needed = 'needed' in spec;
      at.push(key);
      read = (needed ? spec.needed : spec).read(item, at, problems);
      at.pop();
      if (read === DROP) {
        if (needed) return DROP;
        read = undefined;
      }
    }
    if (read !== item && !out) out = copyKeys(value, keys, i);
    if (out && read !== undefined) out[key] = read;
  }
  const result = out ?? value;
  for (const key of Object.keys(fields)) {
    const spec = fields[key];
    if ('needed' in spec && result[key] === undefined) {
      at.push(key);
      drop(problems, at, 'is missing');
      at.pop();
      return DROP;
    }
  }
  return result;
}

export const record = <F extends Fields>(fields: F, others?: Kind<unknown>): Kind<RecordOf<F>> =>
  kind((value, at, problems) => {
    if (!isRecord(value)) return drop(problems, at, 'is not a record');
    return readFields(value, fields, at, problems, others) as RecordOf<F> | Drop;
  }, isRecord);

/** A record whose every field is of one kind (names chosen by the user or the app). */
export const dict = <T>(item: Kind<T>): Kind<Record<string, T>> =>
  record({}, item) as Kind<Record<string, T>>;

/** True when the two types are the same to the type checker, optional fields included. */
type Same<A, B> =
  (<T>() => T extends Flat<A> ? 1 : 2) extends <T>() => T extends Flat<B> ? 1 : 2 ? true : false;

/**
 * The kind, checked to read exactly `T`: for a type declared in a lower layer (the content's
 * exercise entries), so that the description and the type cannot drift apart.
 */
export const exactly =
  <T>() =>
  <K extends Kind<unknown>>(
    inner: K & (Same<Infer<K>, T> extends true ? unknown : never),
  ): Kind<T> =>
    inner as Kind<T>;

/**
 * A slice as the store holds it: the described fields, of which those named always hold a value
 * (their default until something else is set); the others may be absent.
 */
export type SliceOf<F extends Fields, Held extends keyof RecordOf<F>> = Flat<
  Omit<RecordOf<F>, Held> & Required<Pick<RecordOf<F>, Held>>
>;
