import * as ExpoSpeech from 'expo-speech';
import { Platform } from 'react-native';

import { DeviceExtras } from '../../modules/device-extras';
import { setCueMixing } from '../sounds/audioMode';
import type { SpeechEngine, TtsVoice } from './types';

// expo-speech has no engine-wide default voice, so the chosen one rides along with each phrase.
let defaults: { language?: string; voice?: string } = {};

// A browser without speech synthesis has no engine, and expo-speech would fail there with a
// rejection that no caller can catch.
const hasEngine = () =>
  Platform.OS !== 'web' ||
  typeof (globalThis as { speechSynthesis?: unknown }).speechSynthesis !== 'undefined';

// expo-speech lists every voice the engine knows, also those whose data the phone has not
// downloaded; only the engine's own features say which (the app's module reads them).
async function notInstalledVoices(): Promise<ReadonlySet<string>> {
  if (!DeviceExtras) return new Set();
  try {
    return new Set(await DeviceExtras.notInstalledVoices());
  } catch (error) {
    console.log('voice features error', error);
    return new Set();
  }
}

function toVoice(
  voice: ExpoSpeech.Voice | ExpoSpeech.WebVoice,
  notInstalled: ReadonlySet<string>,
): TtsVoice {
  // Android names its voices "...-network" or "...-local"; browsers flag remote voices.
  const remote =
    /network/i.test(voice.identifier) || ('localService' in voice && voice.localService === false);
  return {
    id: voice.identifier,
    name: voice.name,
    language: voice.language,
    networkConnectionRequired: remote,
    notInstalled: notInstalled.has(voice.identifier),
  };
}

// On Android expo-speech makes a Locale of the whole text, which takes a language alone: "de-DE"
// would be no language there, and the phone's own would be spoken instead.
function engineLanguage(language: string): string {
  return Platform.OS === 'android' ? language.split(/[-_]/)[0] : language;
}

export const expoSpeechEngine: SpeechEngine = {
  async stop() {
    if (hasEngine()) await ExpoSpeech.stop();
  },
  speak(text) {
    if (!hasEngine()) throw new Error('no speech engine');
    ExpoSpeech.speak(text, defaults);
  },
  async voices() {
    if (!hasEngine()) return [];
    const [voices, notInstalled] = await Promise.all([
      ExpoSpeech.getAvailableVoicesAsync(),
      notInstalledVoices(),
    ]);
    return voices.map((voice) => toVoice(voice, notInstalled));
  },
  async setDefaultLanguage(language) {
    defaults = { ...defaults, language: engineLanguage(language) };
  },
  async setDefaultVoice(id) {
    defaults = { ...defaults, voice: id ?? undefined };
  },
  async setDucking(enabled) {
    await setCueMixing(enabled ? 'duckOthers' : 'mixWithOthers');
  },
};
