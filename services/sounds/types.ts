/** The sound files packaged with the app. */
export type SoundFileName = 'chord.mp3' | 'beep3.mp3' | 'whistle.mp3';

/** One loaded sound, owned by the screen that loaded it until it calls `resetAudio`. */
export interface SoundHandle {
  readonly fileName: string;
}

export interface Sounds {
  /** Starts loading at once and returns the handle; the outcome is only logged. */
  loadSound(fileName: string): SoundHandle;
  /** Plays once from the start; a handle that failed to load or was released stays silent. */
  playSound(handle: SoundHandle | null | undefined): void;
  resetAudio(handle: SoundHandle | null | undefined): void;
}

/** What the service needs of a platform player for one file. */
export interface PlayerPort {
  play(): void;
  rewind(): void;
  release(): void;
}

export interface PlayerStatus {
  isLoaded: boolean;
  error?: string | null;
}

/** Creates a player for a packaged source; `onStatus` receives its load and playback status. */
export type CreatePlayer = (source: number, onStatus: (status: PlayerStatus) => void) => PlayerPort;
