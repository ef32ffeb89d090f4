import { curLang } from '../../i18n';
import { spokenLanguage } from './language';
import { onFirstUse } from '../onFirstUse';
import { createSpeech } from './speech';
import type { Speech, SpeechEngine } from './types';

export type { Speech, SpeechEngine, TtsVoice } from './types';
export { createSpeech } from './speech';

// The engine is loaded on first use, so a run that never speaks never loads the native module.
export const createDeviceSpeech = (): Speech =>
  onFirstUse(
    () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { expoSpeechEngine } = require('./expoSpeechEngine') as {
        expoSpeechEngine: SpeechEngine;
      };
      return createSpeech(expoSpeechEngine, console.log, () => spokenLanguage(curLang()));
    },
    { speakTts: true, initTts: true, lowerVoice: true },
  );
