import type { Speech, SpeechEngine, TtsVoice } from './types';

type Log = (...args: unknown[]) => void;

/** The two-letter code of a language code or locale text ("pt-BR" gives "pt"), if it has one. */
export function languageCode(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const code = value.split(/[-_]/)[0].toLowerCase();
  return /^[a-z]{2}$/.test(code) ? code : undefined;
}

/**
 * `appLanguage` names the language the app's texts are shown in; every phrase is spoken in it,
 * and a change of it takes effect from the next phrase on.
 */
export function createSpeech(
  engine: SpeechEngine,
  log: Log = console.log,
  appLanguage?: () => string | undefined,
): Speech {
  // Each phrase gets a turn; a phrase whose turn passed while the engine was stopping is dropped,
  // so the latest announcement is the one heard.
  let latestTurn = 0;
  // The language the engine was last set up for, and that set-up.
  let prepared: { language: string; done: Promise<void> } | undefined;

  async function lowerVoice(): Promise<void> {
    try {
      await engine.setDucking(true);
    } catch (error) {
      log('setDucking error ', error);
    }
  }

  async function listVoices(): Promise<TtsVoice[] | undefined> {
    try {
      return await engine.voices();
    } catch (error) {
      log('tts voices error ', error);
      return undefined;
    }
  }

  // The first installed offline voice of the language, else the engine's own voice for it: the
  // language is set either way, so no phrase is read out in the phone's language instead.
  async function setUp(language: string): Promise<boolean> {
    const voices = await listVoices();
    const voice = voices?.find(
      (v) =>
        !v.networkConnectionRequired && !v.notInstalled && languageCode(v.language) === language,
    );
    try {
      await engine.setDefaultLanguage(voice ? voice.language : language);
    } catch (error) {
      log('setDefaultLanguage error ' + String(error));
    }
    try {
      await engine.setDefaultVoice(voice ? voice.id : null);
    } catch (error) {
      log('setDefaultVoice error ', error);
    }
    await lowerVoice();
    return voices !== undefined;
  }

  // Nothing to wait for without a language, so such a phrase reaches the engine at once.
  function prepare(language?: string): Promise<void> | undefined {
    const code = languageCode(language ?? appLanguage?.());
    if (!code) return undefined;
    if (prepared?.language !== code) {
      const attempt: { language: string; done: Promise<void> } = {
        language: code,
        done: setUp(code).then((listed) => {
          // Without the voice list the next phrase asks again.
          if (!listed && prepared === attempt) prepared = undefined;
        }),
      };
      prepared = attempt;
    }
    return prepared.done;
  }

  return {
    async speakTts(text) {
      const turn = ++latestTurn;
      const preparing = prepare();
      if (preparing) await preparing;
      try {
        await engine.stop();
      } catch (error) {
        log('tts stop error ', error);
      }
      if (turn !== latestTurn) return;
      try {
        engine.speak(text);
      } catch {
        // The engine could not start: the phrase is dropped.
      }
    },

    initTts: async (language) => prepare(language),

    lowerVoice,
  };
}
