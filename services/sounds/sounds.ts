/*
 * Loads, plays and releases packaged sounds through whichever player factory it is given. Callers
 * hold only a handle; the player and its state stay in a private map. Failures are logged and
 * never thrown.
 */
import type { CreatePlayer, PlayerPort, SoundHandle, Sounds } from './types';

type Log = (...args: unknown[]) => void;
type LoadState = 'loading' | 'loaded' | 'failed' | 'released';

interface Loaded {
  player?: PlayerPort;
  state: LoadState;
}

export function createSounds(
  files: Readonly<Record<string, number>>,
  createPlayer: CreatePlayer,
  log: Log = console.log,
): Sounds {
  const loaded = new WeakMap<SoundHandle, Loaded>();

  return {
    loadSound(fileName) {
      const handle: SoundHandle = { fileName };
      const entry: Loaded = { state: 'loading' };
      loaded.set(handle, entry);
      // Only own keys count: a name such as "toString" would otherwise find an inherited function
      // and pass it on as a source.
      const source = Object.prototype.hasOwnProperty.call(files, fileName)
        ? files[fileName]
        : undefined;
      if (source === undefined) {
        entry.state = 'failed';
        log('failed to load the sound', new Error(`no packaged sound "${fileName}"`));
        return handle;
      }
      try {
        entry.player = createPlayer(source, (status) => {
          // Only the first outcome counts. Later playback reports are ignored, and a released
          // entry cannot turn back into a loaded one.
          if (entry.state !== 'loading') return;
          if (status.error) {
            entry.state = 'failed';
            log('failed to load the sound', status.error);
          } else if (status.isLoaded) {
            entry.state = 'loaded';
            log('loaded');
          }
        });
      } catch (error) {
        entry.state = 'failed';
        log('failed to load the sound', error);
      }
      return handle;
    },

    playSound(handle) {
      const entry = handle && loaded.get(handle);
      // A sound that is still loading passes, so its player is told to play without waiting for
      // the load.
      if (!entry?.player || entry.state === 'failed' || entry.state === 'released') return;
      try {
        entry.player.rewind();
        entry.player.play();
      } catch (error) {
        log('failed to play the sound', error);
      }
    },

    resetAudio(handle) {
      const entry = handle && loaded.get(handle);
      if (!entry || entry.state === 'released') return;
      // Marked before the release, so a second call returns early even if the first one threw.
      entry.state = 'released';
      try {
        entry.player?.release();
      } catch (error) {
        log('failed to release the sound', error);
      }
      entry.player = undefined;
    },
  };
}
