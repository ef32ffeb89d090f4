import type * as ExpoAudio from 'expo-audio';
import type * as ExpoSpeech from 'expo-speech';

import { setLang } from '../../i18n';
import { expoSpeechEngine } from './expoSpeechEngine';
import type { Speech } from './types';
import { createDeviceSpeech } from '.';

// expo-speech and expo-audio as the phone answers: Android names its voices "...-local" or
// "...-network" and gives each a locale; speaking returns nothing, stopping and the audio mode
// resolve when done.
const mockVoices: ExpoSpeech.Voice[] = [];
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(async () => undefined),
  getAvailableVoicesAsync: jest.fn(async () => mockVoices),
}));
jest.mock('expo-audio', () => ({ setAudioModeAsync: jest.fn(async () => undefined) }));
// The app's module as the phone answers: the voices whose features hold "notInstalled".
const mockNotInstalled: string[] = [];
jest.mock('../../modules/device-extras', () => ({
  DeviceExtras: { notInstalledVoices: jest.fn(async () => [...mockNotInstalled]) },
}));

type Fn = (...args: any[]) => any;
type Mocked<T, K extends keyof T> = { [P in K]: jest.MockedFunction<Extract<T[P], Fn>> };
const mockSpeech = jest.requireMock('expo-speech') as Mocked<
  typeof ExpoSpeech,
  'speak' | 'stop' | 'getAvailableVoicesAsync'
>;
const mockAudio = jest.requireMock('expo-audio') as Mocked<typeof ExpoAudio, 'setAudioModeAsync'>;

const androidVoice = (identifier: string, language: string): ExpoSpeech.Voice => ({
  identifier,
  name: identifier,
  language,
  quality: 'Default' as ExpoSpeech.VoiceQuality,
});

let speech: Speech;
beforeEach(() => {
  jest.clearAllMocks();
  speech = createDeviceSpeech();
  mockNotInstalled.splice(0);
  mockVoices.splice(
    0,
    mockVoices.length,
    androidVoice('de-de-x-deb-network', 'de-DE'),
    androidVoice('de-de-x-deb-local', 'de-DE'),
    androidVoice('en-us-x-sfg-local', 'en-US'),
  );
});

afterAll(() => setLang('en'));

test('marks network voices, by Android name or browser flag', async () => {
  mockVoices.push({ ...androidVoice('Google UK', 'en-GB'), localService: false } as never);
  const voices = await expoSpeechEngine.voices();
  expect(voices.map((v) => [v.id, v.networkConnectionRequired])).toEqual([
    ['de-de-x-deb-network', true],
    ['de-de-x-deb-local', false],
    ['en-us-x-sfg-local', false],
    ['Google UK', true],
  ]);
});

test.each([
  ['with its offline voice', 'de', 'Kniebeugen', { language: 'de', voice: 'de-de-x-deb-local' }],
  // No French voice on this phone: the engine's own for French, or the phone's if it has none.
  ['with the engine’s own voice', 'fr', 'Squats', { language: 'fr' }],
])(
  "speaks in the app's language %s, with other audio ducked",
  async (_case, language, text, options) => {
    setLang(language);
    await speech.speakTts(text);
    // A locale text would make no Locale on Android: only the language goes to the engine.
    expect(mockSpeech.speak.mock.calls).toEqual([[text, options]]);
    expect(mockSpeech.stop.mock.invocationCallOrder[0]).toBeLessThan(
      mockSpeech.speak.mock.invocationCallOrder[0],
    );
    expect(mockAudio.setAudioModeAsync.mock.calls).toEqual([[{ interruptionMode: 'duckOthers' }]]);
  },
);

test('a new language of the app drops the voice of the old one', async () => {
  setLang('de');
  await speech.speakTts('Pause');
  setLang('it');
  await speech.speakTts('Riposo');
  expect(mockSpeech.speak.mock.calls.map(([, options]) => options)).toEqual([
    { language: 'de', voice: 'de-de-x-deb-local' },
    { language: 'it' },
  ]);
});

test('a voice whose data is not on the phone is listed as not installed and never chosen', async () => {
  mockNotInstalled.push('de-de-x-deb-local');
  const voices = await expoSpeechEngine.voices();
  expect(voices.filter((v) => v.notInstalled).map((v) => v.id)).toEqual(['de-de-x-deb-local']);
  setLang('de');
  await speech.speakTts('Kniebeugen');
  expect(mockSpeech.speak.mock.calls).toEqual([['Kniebeugen', { language: 'de' }]]);
});
