import { curLang } from '../../i18n';
import { spokenLanguage } from './language';
import { createSpeech } from './speech';
import type { Speech, SpeechEngine } from './types';

export type { Speech, SpeechEngine, TtsVoice } from './types';
export { createSpeech } from './speech';

let current: Speech | undefined;

// The engine is loaded on first use, so a test that never speaks never loads the native module.
function active(): Speech {
  if (!current) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { expoSpeechEngine } = require('./expoSpeechEngine') as {
      expoSpeechEngine: SpeechEngine;
    };
    current = createSpeech(expoSpeechEngine, console.log, () => spokenLanguage(curLang()));
  }
  return current;
}

export const speakTts = (text: string): Promise<void> => active().speakTts(text);
export const initTts = (language?: string): Promise<void> => active().initTts(language);
export const lowerVoice = (): Promise<void> => active().lowerVoice();

/** Replaces the speech service, e.g. with a fake in tests. */
export function setSpeech(next: Speech): void {
  current = next;
}

export function resetSpeech(): void {
  current = undefined;
}
