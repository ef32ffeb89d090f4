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
      return Promise.resolve();
    },
  };
  Object.defineProperty(navigator, 'locks', { configurable: true, value: locks });
  return locks;
}

afterEach(() => {
  localStorage.clear();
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
  await Promise.resolve();
  expect(secondWaits).toHaveBeenCalledTimes(1);
  expect(second).toBe(false);
});

test('without Web Locks a tab goes on alone', async () => {
  const waits = jest.fn();
  await owner.acquire(waits);
  expect(waits).not.toHaveBeenCalled();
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
