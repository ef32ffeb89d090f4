/*
 * Answers device queries from values a test supplies, counting each read.
 */
import type { DeviceInfo } from '../device/types';

export interface FakeDevice extends DeviceInfo {
  /** How many times each value was read. */
  readonly reads: { bundleId: number; locale: number };
}

export function createFakeDevice(
  values: { bundleId?: string | null; locale?: string | null } = {},
): FakeDevice {
  const reads = { bundleId: 0, locale: 0 };
  return {
    reads,
    bundleId() {
      reads.bundleId += 1;
      // Looked up at each call, so later changes to the passed object show; undefined gives null.
      return values.bundleId ?? null;
    },
    locale() {
      reads.locale += 1;
      return values.locale ?? null;
    },
  };
}
