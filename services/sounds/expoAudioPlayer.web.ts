import { Asset } from 'expo-asset';

import { createBrowserAudioPlayer } from './browserAudioPlayer';
import type { CreatePlayer } from './types';

// In the browser the packaged file plays on an audio element of our own: the library's web
// player drops the promise of each play(), which surfaces as a page error when a screen
// releases a sound that has just started.
export const createExpoAudioPlayer = createBrowserAudioPlayer(
  (uri) => new Audio(uri),
  (source) => Asset.fromModule(source).uri,
) satisfies CreatePlayer;
