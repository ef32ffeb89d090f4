import { createSounds } from './sounds';
import type { CreatePlayer, SoundFileName, SoundHandle, Sounds } from './types';

export type { SoundFileName, SoundHandle, Sounds } from './types';
export { createSounds } from './sounds';

let current: Sounds | undefined;

// The player library is loaded on first use, so a test that plays nothing never loads it.
function active(): Sounds {
  if (!current) {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { soundFiles } = require('./soundFiles') as { soundFiles: Record<SoundFileName, number> };
    const { createExpoAudioPlayer } = require('./expoAudioPlayer') as {
      createExpoAudioPlayer: CreatePlayer;
    };
    const { setCueMixing } = require('./audioMode') as typeof import('./audioMode');
    /* eslint-enable @typescript-eslint/no-require-imports */
    // Before the first cue plays: beeps lower the user's music instead of pausing it.
    setCueMixing('duckOthers').catch((error: unknown) => console.log('audio mode error', error));
    current = createSounds(soundFiles, createExpoAudioPlayer);
  }
  return current;
}

export const loadSound = (fileName: SoundFileName | string): SoundHandle =>
  active().loadSound(fileName);
export const playSound = (handle: SoundHandle | null | undefined): void =>
  active().playSound(handle);
export const resetAudio = (handle: SoundHandle | null | undefined): void =>
  active().resetAudio(handle);

/** Replaces the sound service, e.g. with a fake in tests. */
export function setSounds(next: Sounds): void {
  current = next;
}

export function resetSounds(): void {
  current = undefined;
}
