import { createAudioPlayer } from 'expo-audio';

import type { CreatePlayer } from './types';

export const createExpoAudioPlayer = ((source, onStatus) => {
  const player = createAudioPlayer(source);
  const subscription = player.addListener('playbackStatusUpdate', onStatus);
  return {
    play: () => player.play(),
    rewind() {
      // A finished player stays at its end; each play starts from the beginning.
      player.seekTo(0).catch(() => undefined);
    },
    release() {
      subscription.remove();
      player.remove();
    },
  };
}) satisfies CreatePlayer;
