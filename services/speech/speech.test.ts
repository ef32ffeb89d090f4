import { createSpeech } from './speech';
import type { SpeechEngine, TtsVoice } from './types';

function scriptedEngine(voices: TtsVoice[] | Error = []) {
  const events: string[] = [];
  let releaseStop: (() => void)[] = [];
  const engine: SpeechEngine & { holdStops: boolean } = {
    holdStops: false,
    stop: jest.fn(() => {
      events.push('stop');
      if (!engine.holdStops) return Promise.resolve();
      return new Promise<void>((resolve) => releaseStop.push(resolve));
    }),
    speak: jest.fn((text: string) => {
      events.push(`speak ${text}`);
    }),
    voices: jest.fn(() =>
      voices instanceof Error ? Promise.reject(voices) : Promise.resolve(voices),
    ),
    setDefaultLanguage: jest.fn(async (language: string) => {
      events.push(`language ${language}`);
    }),
    setDefaultVoice: jest.fn(async (id: string) => {
      events.push(`voice ${id}`);
    }),
    setDucking: jest.fn(async (on: boolean) => {
      events.push(`ducking ${on}`);
    }),
  };
  const releaseStops = () => {
    releaseStop.forEach((resolve) => resolve());
    releaseStop = [];
  };
  return { engine, events, releaseStops };
}

const voice = (id: string, language: string, extra: Partial<TtsVoice> = {}): TtsVoice => ({
  id,
  name: id,
  language,
  networkConnectionRequired: false,
  notInstalled: false,
  ...extra,
});

describe('speakTts', () => {
  it('stops the engine before each phrase', async () => {
    const { engine, events } = scriptedEngine();
    const speech = createSpeech(engine, jest.fn());
    await speech.speakTts('Push-ups');
    await speech.speakTts('30 seconds');
    expect(events).toEqual(['stop', 'speak Push-ups', 'stop', 'speak 30 seconds']);
  });

  it('drops a phrase overtaken by a newer one while the engine was stopping', async () => {
    const { engine, events, releaseStops } = scriptedEngine();
    engine.holdStops = true;
    const speech = createSpeech(engine, jest.fn());
    const first = speech.speakTts('Rest');
    const second = speech.speakTts('Next exercise');
    releaseStops();
    await Promise.all([first, second]);
    expect(events.filter((e) => e.startsWith('speak'))).toEqual(['speak Next exercise']);
  });

  it('says nothing and reports nothing when the engine cannot start', async () => {
    const { engine } = scriptedEngine();
    (engine.speak as jest.Mock).mockImplementation(() => {
      throw new Error('TTS not ready');
    });
    (engine.stop as jest.Mock).mockRejectedValue(new Error('TTS not ready'));
    await expect(createSpeech(engine, jest.fn()).speakTts('Plank')).resolves.toBeUndefined();
  });
});

describe('initTts', () => {
  const voices = [
    voice('de-de-x-net-network', 'de-DE', { networkConnectionRequired: true }),
    voice('de-de-missing', 'de-DE', { notInstalled: true }),
    voice('de-de-x-local', 'de-DE'),
    voice('de-at-x-local', 'de-AT'),
    voice('en-us-x-local', 'en-US'),
  ];

  it.each([
    [
      'the first installed offline voice of the language',
      'de',
      ['language de-DE', 'voice de-de-x-local', 'ducking true'],
    ],
    ['another language', 'en', ['language en-US', 'voice en-us-x-local', 'ducking true']],
    ['no language, as the runners call it', undefined, []],
    ['a language without a usable voice', 'fr', []],
    ['a full locale rather than a code', 'de-DE', []],
  ])('with %s', async (_case, language, expected) => {
    const { engine, events } = scriptedEngine(voices);
    await createSpeech(engine, jest.fn()).initTts(language);
    expect(events).toEqual(expected);
  });

  it('goes on to the voice when the language cannot be set, logging the error', async () => {
    const { engine, events } = scriptedEngine(voices);
    (engine.setDefaultLanguage as jest.Mock).mockRejectedValue('no such language');
    const log = jest.fn();
    await createSpeech(engine, log).initTts('de');
    expect(log).toHaveBeenCalledWith('setDefaultLanguage error no such language');
    expect(events).toEqual(['voice de-de-x-local', 'ducking true']);
  });

  it('changes nothing when the voices cannot be listed', async () => {
    const { engine, events } = scriptedEngine(new Error('engine down'));
    await createSpeech(engine, jest.fn()).initTts('de');
    expect(events).toEqual([]);
  });
});
