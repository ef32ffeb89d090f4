/*
 * Tests the sound service with scripted players in place of an audio library. Each test loads a
 * sound, drives its status callback by hand and then checks the log and the calls that reached the
 * player. Nothing here is asynchronous, since the service passes every call straight on.
 */
import { createSounds } from './sounds';
import type { PlayerStatus } from './types';

const files = { 'chord.mp3': 11, 'beep3.mp3': 12 };

function scriptedPlayers() {
  const players: {
    source: number;
    status: (s: PlayerStatus) => void;
    play: jest.Mock;
    rewind: jest.Mock;
    release: jest.Mock;
  }[] = [];
  // Keeps the status callback with the player's mocks, so a test can report loading or an error at
  // the moment it chooses.
  const createPlayer = jest.fn((source: number, status: (s: PlayerStatus) => void) => {
    const player = { source, status, play: jest.fn(), rewind: jest.fn(), release: jest.fn() };
    players.push(player);
    return player;
  });
  return { players, createPlayer };
}

describe('sounds', () => {
  it('loads a packaged file, logs the outcome once, and plays it from the start each time', () => {
    const { players, createPlayer } = scriptedPlayers();
    const log = jest.fn();
    const sounds = createSounds(files, createPlayer, log);
    const beep = sounds.loadSound('beep3.mp3');
    expect(players[0].source).toBe(12);

    players[0].status({ isLoaded: true });
    // Players repeat their status, so the second report must find the entry already loaded and log
    // nothing.
    players[0].status({ isLoaded: true });
    sounds.playSound(beep);
    sounds.playSound(beep);

    expect(log.mock.calls).toEqual([['loaded']]);
    expect(players[0].rewind).toHaveBeenCalledTimes(2);
    expect(players[0].play).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'the player reports an error',
      (
        sounds: ReturnType<typeof createSounds>,
        players: ReturnType<typeof scriptedPlayers>['players'],
      ) => {
        const handle = sounds.loadSound('chord.mp3');
        players[0].status({ isLoaded: false, error: 'decoder error' });
        return handle;
      },
    ],
    [
      'the file is not packaged',
      (sounds: ReturnType<typeof createSounds>) => sounds.loadSound('gong.mp3'),
    ],
  ])('logs a failed load when %s, and playing it afterwards is silent', (_case, load) => {
    const { players, createPlayer } = scriptedPlayers();
    const log = jest.fn();
    const sounds = createSounds(files, createPlayer, log);
    const handle = load(sounds, players);

    expect(() => sounds.playSound(handle)).not.toThrow();
    expect(log).toHaveBeenCalledWith('failed to load the sound', expect.anything());
    // Without a packaged file no player is made, and flattening an empty list still gives no
    // calls, so one check covers both cases.
    expect(players.flatMap((p) => p.play.mock.calls)).toEqual([]);
  });

  it('releases a handle once, after which it never plays', () => {
    const { players, createPlayer } = scriptedPlayers();
    const sounds = createSounds(files, createPlayer, jest.fn());
    const chord = sounds.loadSound('chord.mp3');
    players[0].status({ isLoaded: true });

    sounds.resetAudio(chord);
    sounds.resetAudio(chord);
    sounds.playSound(chord);
    // A screen may have no handle yet, so null must be accepted as silently as the released handle
    // above.
    sounds.playSound(null);

    expect(players[0].release).toHaveBeenCalledTimes(1);
    expect(players[0].play).not.toHaveBeenCalled();
  });
});
