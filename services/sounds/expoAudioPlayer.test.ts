/*
 * Checks the device sound service end to end against a mocked expo-audio. The mock writes each
 * library call into one shared list, so a test can compare the exact order of mode, loading,
 * playback and release. The list is emptied and a new service made before each test, because the
 * service sets the audio mode on its first use.
 */
import type { Sounds } from './types';
import { createDeviceSounds } from '.';

// expo-audio as the phone answers: the audio mode is a promise, a player starts loading when it
// is made, reports its status to listeners, plays at once and seeks asynchronously.
const mockEvents: string[] = [];
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async (mode: unknown) => {
    mockEvents.push(`audio mode ${JSON.stringify(mode)}`);
  }),
  createAudioPlayer: jest.fn((source: number) => {
    mockEvents.push(`player ${typeof source}`);
    return {
      addListener: jest.fn((event: string) => {
        mockEvents.push(`listen ${event}`);
        return { remove: () => mockEvents.push('unlisten') };
      }),
      play: () => mockEvents.push('play'),
      seekTo: async (seconds: number) => {
        mockEvents.push(`seek ${seconds}`);
      },
      remove: () => mockEvents.push('remove'),
    };
  }),
}));

let sounds: Sounds;
beforeEach(() => {
  mockEvents.length = 0;
  sounds = createDeviceSounds();
});

test('beeps lower other audio instead of pausing it: the mode is set before the first sound', () => {
  const beep = sounds.loadSound('beep3.mp3');
  sounds.playSound(beep);
  sounds.resetAudio(beep);
  expect(mockEvents).toEqual([
    'audio mode {"interruptionMode":"duckOthers"}',
    'player number',
    'listen playbackStatusUpdate',
    'seek 0',
    'play',
    'unlisten',
    'remove',
  ]);
});

test('a refused audio mode is only logged; the sounds still play', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const audio = jest.requireMock('expo-audio') as { setAudioModeAsync: jest.Mock };
  audio.setAudioModeAsync.mockRejectedValueOnce(new Error('no audio service'));
  const beep = sounds.loadSound('chord.mp3');
  sounds.playSound(beep);
  // The mode is set without being awaited, so its rejection is still pending here. This turn of
  // the microtask queue lets the catch handler log it before the expectations run.
  await Promise.resolve();
  expect(mockEvents).toContain('play');
  expect(log).toHaveBeenCalledWith('audio mode error', expect.any(Error));
  log.mockRestore();
});
