/*
 * Maps each packaged sound name to the number that the bundler's require returns for it.
 */
import type { SoundFileName } from './types';

export const soundFiles: Record<SoundFileName, number> = {
  'chord.mp3': require('../../assets/sounds/chord.mp3'),
  'beep3.mp3': require('../../assets/sounds/beep3.mp3'),
  'whistle.mp3': require('../../assets/sounds/whistle.mp3'),
};
