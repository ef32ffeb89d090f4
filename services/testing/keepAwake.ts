import type { KeepAwake } from '../keepAwake/types';

/** A keep-awake service that records calls; `awake` is what the screen would do. */
export function createFakeKeepAwake() {
  const fake = {
    calls: [] as ('enable' | 'disable')[],
    awake: false,
    enable() {
      fake.calls.push('enable');
      fake.awake = true;
    },
    disable() {
      fake.calls.push('disable');
      fake.awake = false;
    },
  };
  return fake satisfies KeepAwake;
}
