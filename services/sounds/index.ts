import { onFirstUse } from '../onFirstUse';
import { createSounds } from './sounds';
import type { CreatePlayer, SoundFileName, Sounds } from './types';

export type { SoundFileName, SoundHandle, Sounds } from './types';
export { createSounds } from './sounds';

// The player library is loaded on first use, so a run that plays nothing never loads it.
export const createDeviceSounds = (): Sounds =>
  onFirstUse(
    () => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { soundFiles } = require('./soundFiles') as {
        soundFiles: Record<SoundFileName, number>;
      };
      const { createExpoAudioPlayer } = require('./expoAudioPlayer') as {
        createExpoAudioPlayer: CreatePlayer;
      };
      const { setCueMixing } = require('./audioMode') as typeof import('./audioMode');
      /* eslint-enable @typescript-eslint/no-require-imports */
      // Before the first cue plays: beeps lower the user's music instead of pausing it.
      setCueMixing('duckOthers').catch((error: unknown) => console.log('audio mode error', error));
      return createSounds(soundFiles, createExpoAudioPlayer);
    },
    { loadSound: true, playSound: true, resetAudio: true },
  );
