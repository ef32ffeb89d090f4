// The browser's part in keeping the stored state: the journal in localStorage, the one tab that
// holds the app, and the moments a page goes away.
import { journal, onLeave, owner } from '../session.web';

type Grant = (lock: object | null) => unknown;

// Web Locks as the browser grants them: one holder, the others queued until it lets go.
function installLocks() {
  let held = false;
  const queue: Grant[] = [];
  const grant = (callback: Grant) => {
    held = true;
    // The callback from owner.acquire returns a promise that never settles, so in these tests a
    // granted lock stays held and queued requests stay queued.
    Promise.resolve(callback({})).finally(() => {
      held = false;
      const next = queue.shift();
      if (next) grant(next);
    });
  };
  const locks = {
    request(_name: string, optionsOrCallback: object | Grant, maybeCallback?: Grant) {
      const callback = (maybeCallback ?? optionsOrCallback) as Grant;
      const ifAvailable = maybeCallback !== undefined && 'ifAvailable' in optionsOrCallback;
      if (!held) grant(callback);
      else if (ifAvailable) callback(null);
      else queue.push(callback);
      // Resolves at once, where a browser waits for the callback's result; owner.acquire uses this
      // promise only to catch a rejection.
      return Promise.resolve();
    },
  };
  Object.defineProperty(navigator, 'locks', { configurable: true, value: locks });
  return locks;
}

afterEach(() => {
  // A lease left behind would make the first tab of the next test wait.
  localStorage.clear();
  // With no locks on navigator, owner.acquire falls back to the localStorage lease.
  Object.defineProperty(navigator, 'locks', { configurable: true, value: undefined });
});

test('the journal keeps, gives back and forgets one text', () => {
  expect(journal.read()).toBeNull();
  journal.write('{"data":{}}');
  expect(journal.read()).toBe('{"data":{}}');
  journal.clear();
  expect(journal.read()).toBeNull();
});

test('the first tab holds the app; a second is told and waits', async () => {
  installLocks();
  const firstWaits = jest.fn();
  await owner.acquire(firstWaits);
  expect(firstWaits).not.toHaveBeenCalled();

  const secondWaits = jest.fn();
  let second = false;
  void owner.acquire(secondWaits).then(() => (second = true));
  // Gives a wrongly granted second acquire time to run its then callback before the checks.
  await Promise.resolve();
  expect(secondWaits).toHaveBeenCalledTimes(1);
  expect(second).toBe(false);
});

describe('without Web Locks', () => {
  // The fake clock moves Date.now too, so a lease ages as the test advances time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  const acquired = (onWait: () => void) => {
    const state = { held: false };
    void owner.acquire(onWait).then(() => (state.held = true));
    return state;
  };

  test('a tab holds a lease it renews; a second waits, and takes over when the first goes', async () => {
    const firstWaits = jest.fn();
    const first = acquired(firstWaits);
    // Covers the 50 ms between marking the lease and checking that the mark stayed.
    await jest.advanceTimersByTimeAsync(100);
    expect([first.held, firstWaits.mock.calls.length]).toEqual([true, 0]);

    const secondWaits = jest.fn();
    const second = acquired(secondWaits);
    // The second tab looks again each second and finds a mark about a second old at most, under
    // the 4000 ms limit, so it keeps waiting and calls onWait just once.
    await jest.advanceTimersByTimeAsync(20_000);
    expect([second.held, secondWaits.mock.calls.length]).toEqual([false, 1]);

    // The first tab closes: it gives the lease up, and the second hears of it.
    window.dispatchEvent(new Event('pagehide'));
    // A browser sends storage events only to other tabs, and both tabs share this window, so the
    // test sends it. The second tab then takes the lease at once instead of at its next retry.
    window.dispatchEvent(new StorageEvent('storage', { key: 'quorvane.lease', newValue: null }));
    await jest.advanceTimersByTimeAsync(100);
    expect([second.held, secondWaits.mock.calls.length]).toEqual([true, 1]);
  });

  test('a lease that nobody renews is taken after a few seconds', async () => {
    localStorage.setItem('quorvane.lease', JSON.stringify({ id: 'crashed', at: Date.now() }));
    const waits = jest.fn();
    const tab = acquired(waits);
    await jest.advanceTimersByTimeAsync(2000);
    expect([tab.held, waits.mock.calls.length]).toEqual([false, 1]);
    // At 4000 ms the mark counts as stale; up to 500 ms for an answer and 50 ms to settle make
    // 4550, within the 7000 reached here.
    await jest.advanceTimersByTimeAsync(5000);
    expect(tab.held).toBe(true);
  });
});

test('a page that is hidden, closed or reloaded is noticed until the listener is removed', () => {
  const left = jest.fn();
  const stop = onLeave(left);
  window.dispatchEvent(new Event('pagehide'));
  window.dispatchEvent(new Event('beforeunload'));
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
  expect(left).toHaveBeenCalledTimes(3);
  stop();
  window.dispatchEvent(new Event('pagehide'));
  expect(left).toHaveBeenCalledTimes(3);
});
