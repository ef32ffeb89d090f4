/*
 * Tests the speech service against a scripted engine that records its calls in order. Most
 * expectations compare that record, because the order is the behaviour that matters: set-up comes
 * before the first phrase, a stop before each phrase, and an overtaken phrase is never spoken. The
 * last table checks how a held locale is reduced to a language the app has.
 */
import { spokenLanguage } from './language';
import { createSpeech } from './speech';
import type { SpeechEngine, TtsVoice } from './types';

/**
 * Given an Error instead of a list, the engine refuses to list its voices.
 */
function scriptedEngine(voices: TtsVoice[] | Error = []) {
  const events: string[] = [];
  let releaseStop: (() => void)[] = [];
  const engine: SpeechEngine & { holdStops: boolean } = {
    holdStops: false,
    stop: jest.fn(() => {
      // Recorded when the stop is requested, not when it completes, so a held stop already shows
      // in the events.
      events.push('stop');
      if (!engine.holdStops) return Promise.resolve();
      // A held stop stays pending until releaseStops is called, which gives a test time to start
      // another phrase in between.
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
    // With no app language there is nothing to prepare, so both calls have already reached stop
    // and two promises are waiting. The first phrase then resumes with turn 1, sees that turn 2 is
    // the latest and returns without speaking.
    releaseStops();
    await Promise.all([first, second]);
    expect(events.filter((e) => e.startsWith('speak'))).toEqual(['speak Next exercise']);
  });

  it('says nothing and reports nothing when the engine cannot start', async () => {
    const { engine } = scriptedEngine();
    (engine.speak as jest.Mock).mockImplementation(() => {
      throw new Error('TTS not ready');
    });
    // Both steps fail here: a failed stop does not prevent the attempt to speak, and the error
    // from speaking is swallowed as well.
    (engine.stop as jest.Mock).mockRejectedValue(new Error('TTS not ready'));
    await expect(createSpeech(engine, jest.fn()).speakTts('Plank')).resolves.toBeUndefined();
  });
});

describe('initTts', () => {
  // The order matters, as the first match wins. For "de" the network voice and the missing one are
  // skipped and de-de-x-local is taken. "de-AT" is first cut to "de", so it gets the same voice
  // and not the Austrian one further down.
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
    ['a full locale', 'de-AT', ['language de-DE', 'voice de-de-x-local', 'ducking true']],
    [
      "a language without a usable voice: the engine's own voice of it",
      'fr',
      ['language fr', 'voice null', 'ducking true'],
    ],
    [
      "no language, as the runners call it: the app's",
      undefined,
      ['language en-US', 'voice en-us-x-local', 'ducking true'],
    ],
  ])('with %s', async (_case, language, expected) => {
    const { engine, events } = scriptedEngine(voices);
    // The app language "en" is read only when no language is passed, as in the last case.
    await createSpeech(engine, jest.fn(), () => 'en').initTts(language);
    expect(events).toEqual(expected);
  });

  it('goes on to the voice when the language cannot be set, logging the error', async () => {
    const { engine, events } = scriptedEngine(voices);
    (engine.setDefaultLanguage as jest.Mock).mockRejectedValue('no such language');
    const log = jest.fn();
    await createSpeech(engine, log).initTts('de');
    // The error is joined into the message, so the log receives a single string.
    expect(log).toHaveBeenCalledWith('setDefaultLanguage error no such language');
    expect(events).toEqual(['voice de-de-x-local', 'ducking true']);
  });

  it('still speaks the language when the voices cannot be listed, and asks for them again', async () => {
    const { engine, events } = scriptedEngine(new Error('engine down'));
    const speech = createSpeech(engine, jest.fn());
    await speech.initTts('de');
    expect(events).toEqual(['language de', 'voice null', 'ducking true']);
    // A set-up without a voice list is forgotten once it ends, so the same language is set up
    // again. After a successful listing this second call would have reused the first set-up.
    await speech.initTts('de');
    expect(engine.voices).toHaveBeenCalledTimes(2);
  });

  it('does nothing without a language to go by', async () => {
    const { engine, events } = scriptedEngine(voices);
    await createSpeech(engine, jest.fn()).initTts();
    // Not even ducking is turned on, since set-up never starts without a language code.
    expect(events).toEqual([]);
  });
});

describe("speaking in the app's language", () => {
  it('sets the engine up once before the first phrase, and again after a change of language', async () => {
    const { engine, events } = scriptedEngine([voice('de-de-x-local', 'de-DE')]);
    let language = 'de';
    const speech = createSpeech(engine, jest.fn(), () => language);
    // Both phrases wait for the same set-up, so its three events appear once. Each then stops the
    // engine, but only "Pause" holds the latest turn and is spoken.
    await Promise.all([speech.speakTts('Kniebeugen'), speech.speakTts('Pause')]);
    await speech.speakTts('Liegestütze');
    language = 'fr';
    await speech.speakTts('Repos');
    // "Liegestütze" adds just a stop and a speak because German is already prepared. The change to
    // French runs the set-up again, and with no French voice listed it passes the bare code and a
    // null voice.
    expect(events).toEqual([
      'language de-DE',
      'voice de-de-x-local',
      'ducking true',
      'stop',
      'stop',
      'speak Pause',
      'stop',
      'speak Liegestütze',
      'language fr',
      'voice null',
      'ducking true',
      'stop',
      'speak Repos',
    ]);
  });
});

// Region parts are cut at a hyphen or an underscore. "ja-JP" gives a well-formed code, but not one
// of the app's languages, so English is used.
test.each([
  ['de', 'de'],
  ['pt-BR', 'pt'],
  ['de_AT', 'de'],
  ['ja-JP', 'en'],
  ['', 'en'],
])('the language %p is spoken as %p', (held, spoken) => {
  expect(spokenLanguage(held)).toBe(spoken);
});
