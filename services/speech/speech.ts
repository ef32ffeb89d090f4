import type { Speech, SpeechEngine } from './types';

type Log = (...args: unknown[]) => void;

export function createSpeech(engine: SpeechEngine, log: Log = console.log): Speech {
  // Each phrase gets a turn; a phrase whose turn passed while the engine was stopping is dropped,
  // so the latest announcement is the one heard.
  let latestTurn = 0;

  async function lowerVoice(): Promise<void> {
    try {
      await engine.setDucking(true);
    } catch (error) {
      log('setDucking error ', error);
    }
  }

  return {
    async speakTts(text) {
      const turn = ++latestTurn;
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

    async initTts(language) {
      let voices;
      try {
        voices = await engine.voices();
      } catch (error) {
        log('tts voices error ', error);
        return;
      }
      const offline = voices
        .filter((voice) => !voice.networkConnectionRequired && !voice.notInstalled)
        .map(({ id, name, language: lang }) => ({ id, name, language: lang }));
      const voice = offline.find(
        (v) => language !== undefined && v.language.slice(0, 2) === language,
      );
      if (!voice) return;
      try {
        await engine.setDefaultLanguage(voice.language);
      } catch (error) {
        log('setDefaultLanguage error ' + String(error));
      }
      try {
        await engine.setDefaultVoice(voice.id);
      } catch (error) {
        log('setDefaultVoice error ', error);
      }
      await lowerVoice();
    },

    lowerVoice,
  };
}
