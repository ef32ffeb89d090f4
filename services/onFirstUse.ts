type Methods<T> = { [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? true : never };

/** Calls `load` once, on the first call of the returned function, and keeps what it gave. */
export function once<T>(load: () => T): () => T {
  let loaded: { value: T } | undefined;
  return () => (loaded ??= { value: load() }).value;
}

/**
 * A service whose implementation is built on its first call, so the native module behind it
 * loads when first used rather than at start. `methods` names every method of the interface
 * (the type demands each one).
 */
export function onFirstUse<T extends object>(load: () => T, methods: Methods<T>): T {
  const active = once(load);
  const service = {} as Record<string, unknown>;
  for (const name of Object.keys(methods)) {
    service[name] = (...args: unknown[]) =>
      (active() as Record<string, (...a: unknown[]) => unknown>)[name](...args);
  }
  return service as T;
}
