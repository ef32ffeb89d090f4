import type { LegacyKey, LegacyStorage } from '../legacyStorage/types';

export interface FakeLegacyStorage extends LegacyStorage {
  readonly values: Map<LegacyKey, string>;
  /** Every key read, in order. */
  readonly reads: LegacyKey[];
  /** Makes every later read of `key` reject. */
  failReads(key: LegacyKey, error?: Error): void;
  /** Holds the reads of `key` until the returned function is called. */
  hold(key: LegacyKey): () => void;
}

/** Legacy values held in memory; values that are not texts are stored JSON-encoded. */
export function createFakeLegacyStorage(
  initial: Partial<Record<LegacyKey, unknown>> = {},
): FakeLegacyStorage {
  const values = new Map<LegacyKey, string>();
  for (const [key, value] of Object.entries(initial) as [LegacyKey, unknown][]) {
    values.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  const reads: LegacyKey[] = [];
  const failures = new Map<LegacyKey, Error>();
  const gates = new Map<LegacyKey, Promise<void>>();
  return {
    values,
    reads,
    failReads(key, error = new Error(`reading "${key}" failed`)) {
      failures.set(key, error);
    },
    hold(key) {
      let release!: () => void;
      gates.set(key, new Promise<void>((resolve) => (release = resolve)));
      return () => {
        gates.delete(key);
        release();
      };
    },
    async read(key) {
      reads.push(key);
      await gates.get(key);
      const failure = failures.get(key);
      if (failure) throw failure;
      return values.get(key) ?? null;
    },
  };
}
