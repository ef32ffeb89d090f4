import { setAudioModeAsync } from 'expo-audio';

/** How the app's sounds meet other apps' audio: lowered while a cue plays, or left alone. */
export type CueMixing = 'duckOthers' | 'mixWithOthers';

/**
 * Without a mode, expo-audio takes the audio focus for itself on every play, which pauses the
 * user's music at each beep; with "duckOthers" the music is only lowered while a cue plays.
 */
export function setCueMixing(mode: CueMixing = 'duckOthers'): Promise<void> {
  return setAudioModeAsync({ interruptionMode: mode });
}
