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
  /** A locale text ("de-DE") or a two-letter code ("de"). */
  setDefaultLanguage(language: string): Promise<void>;
  /** Null goes back to the engine's own voice of the default language. */
  setDefaultVoice(id: string | null): Promise<void>;
  /** While on, other audio is lowered when the engine speaks. */
  setDucking(enabled: boolean): Promise<void>;
}

export interface Speech {
  /** Cuts off whatever is being said and speaks `text`; failures are dropped silently. */
  speakTts(text: string): Promise<void>;
  /**
   * Speaks from now on in a two-letter language (the app's own when none is given): with the
   * first installed offline voice of it, else with the engine's default voice for it.
   */
  initTts(language?: string): Promise<void>;
  lowerVoice(): Promise<void>;
}
