import type { CreatePlayer } from './types';

type Log = (...args: unknown[]) => void;

/** What the player needs of the browser's audio element. */
export interface AudioElementLike {
  currentTime: number;
  preload: string;
  readonly error: { message?: string } | null;
  play(): Promise<void> | undefined;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

/**
 * A player on the browser's own audio element. Its play() answers with a promise that a later
 * pause or a release rejects ("interrupted by a call to pause()"); the promise is caught here,
 * so a screen that leaves while its last sound starts raises no unhandled error.
 */
export function createBrowserAudioPlayer(
  createElement: (uri: string) => AudioElementLike,
  resolveUri: (source: number) => string,
  log: Log = console.log,
): CreatePlayer {
  return (source, onStatus) => {
    const audio = createElement(resolveUri(source));
    audio.preload = 'auto';
    const loaded = () => onStatus({ isLoaded: true });
    const failed = () =>
      onStatus({ isLoaded: false, error: audio.error?.message || 'the sound could not be loaded' });
    audio.addEventListener('loadeddata', loaded);
    audio.addEventListener('error', failed);
    let released = false;
    return {
      play() {
        if (released) return;
        Promise.resolve(audio.play()).catch((error: unknown) => log('sound not played', error));
      },
      rewind() {
        audio.currentTime = 0;
      },
      release() {
        if (released) return;
        released = true;
        audio.removeEventListener('loadeddata', loaded);
        audio.removeEventListener('error', failed);
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
      },
    };
  };
}
