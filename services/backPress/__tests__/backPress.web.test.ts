/*
 * Drives the browser back-press service with `keydown` events and real history moves, recording in
 * `presses` which listeners were asked. The service installs its window handlers and guard entry
 * once, on the first `addListener`, so its stack and the history carry over from test to test.
 * Each test therefore has to end with the guard entry on top, and `afterEach` clears the
 * listeners, the record and the page body.
 */
import { platformBackPress } from '../platform.web';

/**
 * `init` is spread last, so a caller can replace the key or just add `repeat` to an Escape press.
 */
const escape = (init: KeyboardEventInit = {}) =>
  window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', ...init }));

const popped = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );

async function browserBack() {
  // Listen before going back: the history move finishes later and reports itself only through
  // `popstate`.
  const done = popped();
  window.history.back();
  await done;
  // Let the service's own popstate handler finish.
  await new Promise((r) => setTimeout(r, 0));
}

describe('the browser back button service', () => {
  const presses: string[] = [];
  const subs: { remove(): void }[] = [];
  afterEach(() => {
    subs.splice(0).forEach((s) => s.remove());
    presses.length = 0;
    document.body.innerHTML = '';
  });

  test('Escape and the browser back action reach the newest listener first', async () => {
    subs.push(platformBackPress.addListener(() => (presses.push('older'), true)));
    subs.push(platformBackPress.addListener(() => (presses.push('newer'), true)));
    escape();
    await browserBack();
    expect(presses).toEqual(['newer', 'newer']);
    // The guard entry is back on top, so the next browser back is caught as well.
    expect(window.history.state).toEqual({ quorvaneBackGuard: true });
    await browserBack();
    expect(presses).toHaveLength(3);
  });

  test('a listener that does not handle the press hands it to the next one', () => {
    subs.push(platformBackPress.addListener(() => (presses.push('older'), true)));
    subs.push(platformBackPress.addListener(() => (presses.push('newer'), false)));
    escape();
    expect(presses).toEqual(['newer', 'older']);
  });

  test('a removed listener is no longer asked', () => {
    const sub = platformBackPress.addListener(() => (presses.push('gone'), true));
    subs.push(platformBackPress.addListener(() => (presses.push('kept'), false)));
    sub.remove();
    // Stubbed so that leaving the app does not move the history the next test starts from. The
    // expected -2 is one step off the guard entry and one off the page beneath it.
    const go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
    escape();
    expect(presses).toEqual(['kept']);
    // Nobody handled it: the app is left, as Android closes it.
    expect(go).toHaveBeenCalledWith(-2);
    go.mockRestore();
  });

  test('while a modal window is open the press does not reach the listeners', async () => {
    subs.push(platformBackPress.addListener(() => (presses.push('screen'), true)));
    document.body.innerHTML = '<div aria-modal="true"></div>';
    escape();
    // Escape leaves the history alone here, but the browser's back action has already stepped off
    // the guard, so the service must push it again.
    await browserBack();
    expect(presses).toEqual([]);
    expect(window.history.state).toEqual({ quorvaneBackGuard: true });
  });

  test.each([
    ['another key', { key: 'Enter' }],
    ['a held-down Escape', { repeat: true }],
  ])('%s is no back press', (_, init) => {
    subs.push(platformBackPress.addListener(() => (presses.push('screen'), true)));
    escape(init);
    expect(presses).toEqual([]);
  });
});
