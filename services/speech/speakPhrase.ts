import { speakTts } from '.';

/** Speaks `text`, cutting off whatever is being said; a speech failure is only logged. */
export function speakPhrase(text: string): void {
  speakTts(text).catch((error: unknown) => console.warn('speakPhrase failed', error));
}
