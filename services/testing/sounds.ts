import type { SoundHandle, Sounds } from '../sounds/types';

/**
 * A sound service that records loads, plays and releases. Names in `failing` fail to load:
 * playing them is silent, as with the real service.
 */
export function createFakeSounds(failing: string[] = []) {
  const released = new Set<SoundHandle>();
  const fake = {
    loaded: [] as SoundHandle[],
    played: [] as string[],
    released: [] as string[],
    failing: new Set(failing),
    loadSound(fileName: string): SoundHandle {
      const handle = { fileName };
      fake.loaded.push(handle);
      return handle;
    },
    playSound(handle: SoundHandle | null | undefined) {
      if (!handle || released.has(handle) || fake.failing.has(handle.fileName)) return;
      fake.played.push(handle.fileName);
    },
    resetAudio(handle: SoundHandle | null | undefined) {
      if (!handle || released.has(handle)) return;
      released.add(handle);
      fake.released.push(handle.fileName);
    },
    /** Handles loaded and not yet released: what a screen left behind. */
    get open(): SoundHandle[] {
      return fake.loaded.filter((handle) => !released.has(handle));
    },
  };
  return fake satisfies Sounds;
}
