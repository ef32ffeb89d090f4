/*
 * Drives the browser player with a scripted audio element whose events and play failure are set
 * off by hand, so load, error and release are tested without real sound. setUp keeps each element
 * the player creates, and the tests read calls and state off it.
 */
import { createBrowserAudioPlayer, type AudioElementLike } from './browserAudioPlayer';

/** An audio element whose play() is settled by the test. */
function scriptedElement(uri: string) {
  // One set per event type, as on a real event target: adding the same listener twice keeps one,
  // and after its removal an emit no longer reaches it.
  const listeners = new Map<string, Set<() => void>>();
  // Holds the reject function of the latest play, so pause can reject it as a browser does; before
  // the first play, pause rejects nothing.
  let rejectPlay: ((error: Error) => void) | undefined;
  const element = {
    uri,
    currentTime: 12,
    preload: '',
    error: null as { message?: string } | null,
    play: jest.fn(
      () =>
        new Promise<void>((_resolve, reject) => {
          rejectPlay = reject;
        }),
    ),
    pause: jest.fn(() =>
      rejectPlay?.(new Error('The play() request was interrupted by a call to pause().')),
    ),
    load: jest.fn(),
    removeAttribute: jest.fn(),
    addEventListener: (type: string, listener: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type: string, listener: () => void) =>
      listeners.get(type)?.delete(listener),
    emit: (type: string) => listeners.get(type)?.forEach((listener) => listener()),
  };
  return element;
}

function setUp() {
  const elements: ReturnType<typeof scriptedElement>[] = [];
  const log = jest.fn();
  const create = createBrowserAudioPlayer(
    (uri) => {
      const element = scriptedElement(uri);
      elements.push(element);
      return element as AudioElementLike;
    },
    (source) => `/assets/sound-${source}.mp3`,
    log,
  );
  return { elements, log, create };
}

describe('the browser audio player', () => {
  it('loads the resolved file and reports its load and its failure', () => {
    const { elements, create } = setUp();
    const status = jest.fn();
    create(7, status);
    const [audio] = elements;
    expect(audio.uri).toBe('/assets/sound-7.mp3');
    expect(audio.preload).toBe('auto');

    audio.emit('loadeddata');
    audio.error = { message: 'decode failed' };
    audio.emit('error');
    expect(status.mock.calls).toEqual([
      [{ isLoaded: true }],
      [{ isLoaded: false, error: 'decode failed' }],
    ]);
  });

  it('catches a play that a release interrupts, and stays silent and deaf afterwards', async () => {
    const { elements, log, create } = setUp();
    const status = jest.fn();
    const unhandled = jest.fn();
    // Taken off again in finally, so a failed check leaves no listener on the process.
    process.on('unhandledRejection', unhandled);
    try {
      const player = create(3, status);
      const [audio] = elements;
      player.rewind();
      // The element starts at 12, so 0 here can only come from rewind.
      expect(audio.currentTime).toBe(0);
      player.play();
      player.release();
      // A timer turn lets the rejected play reach its catch handler, and lets Node report a
      // rejection nobody handled, before the checks run.
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(log).toHaveBeenCalledWith('sound not played', expect.any(Error));
      expect(unhandled).not.toHaveBeenCalled();
      expect(audio.removeAttribute).toHaveBeenCalledWith('src');
      expect(audio.load).toHaveBeenCalledTimes(1);

      // After the release both calls return at once, so play and pause stay at one call each, and
      // the load event finds no listener to report to.
      player.play();
      player.release();
      audio.emit('loadeddata');
      expect(audio.play).toHaveBeenCalledTimes(1);
      expect(audio.pause).toHaveBeenCalledTimes(1);
      expect(status).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
