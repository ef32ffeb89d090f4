import type { Speech } from '../speech/types';

export type SpeechCall =
  | { name: 'speakTts'; text: string }
  | { name: 'initTts'; language?: string }
  | { name: 'lowerVoice' };

/**
 * A speech service that records every call. `spoken` holds what would be heard; with
 * `engineDown` set, phrases are recorded as calls but nothing is spoken, as with a dead engine.
 */
export function createFakeSpeech() {
  const fake = {
    calls: [] as SpeechCall[],
    spoken: [] as string[],
    engineDown: false,
    async speakTts(text: string) {
      fake.calls.push({ name: 'speakTts', text });
      if (!fake.engineDown) fake.spoken.push(text);
    },
    async initTts(language?: string) {
      fake.calls.push({ name: 'initTts', language });
    },
    async lowerVoice() {
      fake.calls.push({ name: 'lowerVoice' });
    },
  };
  return fake satisfies Speech;
}
