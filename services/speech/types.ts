/** A voice as the speech engine lists it. */
export interface TtsVoice {
  id: string;
  name: string;
  /** A locale text such as "en-US"; its first two letters are the language code. */
  language: string;
  networkConnectionRequired: boolean;
  notInstalled: boolean;
}

/** The text-to-speech engine, as the speech service drives it. */
export interface SpeechEngine {
  stop(): Promise<void>;
  /** Throws when the engine cannot start. */
  speak(text: string): void;
  voices(): Promise<TtsVoice[]>;
  setDefaultLanguage(language: string): Promise<void>;
  setDefaultVoice(id: string): Promise<void>;
  /** While on, other audio is lowered when the engine speaks. */
  setDucking(enabled: boolean): Promise<void>;
}

export interface Speech {
  /** Cuts off whatever is being said and speaks `text`; failures are dropped silently. */
  speakTts(text: string): Promise<void>;
  /** Picks the first installed offline voice of a two-letter language code, if any. */
  initTts(language?: string): Promise<void>;
  lowerVoice(): Promise<void>;
}
