import { setAudioModeAsync } from 'expo-audio';

/** How the app's sounds meet other apps' audio: lowered while a cue plays, or left alone. */
export type CueMixing = 'duckOthers' | 'mixWithOthers';

/** What each platform's module sets the mode with. */
export type SetCueMixing = (mode?: CueMixing) => Promise<void>;

/**
 * Without a mode, expo-audio takes the audio focus for itself on every play, which pauses the
 * user's music at each beep; with "duckOthers" the music is only lowered while a cue plays.
 */
export const setCueMixing = ((mode = 'duckOthers') =>
  setAudioModeAsync({ interruptionMode: mode })) satisfies SetCueMixing;
