import type { SetCueMixing } from './audioMode';

// The browser build plays its cues on audio elements of its own (expoAudioPlayer.web.ts), which
// take no audio focus: there is no mode to set.
export const setCueMixing = (async () => undefined) satisfies SetCueMixing;
