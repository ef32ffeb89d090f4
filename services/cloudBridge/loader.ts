import type { Cloud } from '.';

/**
 * The cloud services, fetched when first asked for: the bridge, the device's own account and
 * document store and the sign-in are a chunk of their own, which the first screen does without.
 */
export interface CloudLoader {
  /** The services once they are there; null while they are being fetched. */
  current(): Cloud | null;
  load(): Promise<Cloud>;
}

export function cloudLoader(load: () => Cloud | Promise<Cloud>): CloudLoader {
  let loaded: Cloud | null = null;
  let pending: Promise<Cloud> | null = null;
  const start = (): Promise<Cloud> => {
    if (loaded) return Promise.resolve(loaded);
    if (!pending) {
      const result = load();
      if (result instanceof Promise) {
        pending = result.then(
          (cloud) => (loaded = cloud),
          (error: unknown) => {
            pending = null;
            throw error;
          },
        );
      } else {
        loaded = result;
        return Promise.resolve(result);
      }
    }
    return pending;
  };
  return {
    current() {
      if (!loaded && !pending) start().catch(() => undefined);
      return loaded;
    },
    load: start,
  };
}
