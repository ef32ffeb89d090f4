import * as ExpoSpeech from 'expo-speech';

import { expoSpeechEngine } from './expoSpeechEngine';

jest.mock('expo-audio', () => ({ setAudioModeAsync: jest.fn(async () => undefined) }));
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(async () => undefined),
  getAvailableVoicesAsync: jest.fn(),
}));

test('marks network voices, by Android name or browser flag, and speaks with the chosen voice', async () => {
  (ExpoSpeech.getAvailableVoicesAsync as jest.Mock).mockResolvedValue([
    { identifier: 'en-us-x-sfg-network', name: 'en-us-x-sfg-network', language: 'en-US' },
    { identifier: 'en-us-x-sfg-local', name: 'en-us-x-sfg-local', language: 'en-US' },
    { identifier: 'Google UK', name: 'Google UK', language: 'en-GB', localService: false },
  ]);
  const voices = await expoSpeechEngine.voices();
  expect(voices.map((v) => [v.id, v.networkConnectionRequired])).toEqual([
    ['en-us-x-sfg-network', true],
    ['en-us-x-sfg-local', false],
    ['Google UK', true],
  ]);

  await expoSpeechEngine.setDefaultLanguage('en-US');
  await expoSpeechEngine.setDefaultVoice('en-us-x-sfg-local');
  expoSpeechEngine.speak('Squats');
  expect(ExpoSpeech.speak).toHaveBeenCalledWith('Squats', {
    language: 'en-US',
    voice: 'en-us-x-sfg-local',
  });
});
