/*
 * Checks how enable and disable calls are paired, using a mock port whose activation either
 * resolves or rejects.
 */
import { createKeepAwake } from './keepAwake';

function port(activation: Promise<void> = Promise.resolve()) {
  return {
    activate: jest.fn((_tag: string) => activation),
    deactivate: jest.fn(async (_tag: string) => undefined),
  };
}

/**
 * A zero timeout fires after pending promise callbacks, so a rejected activation has been handled
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('keep-awake', () => {
  it('asks the platform once per stretch and releases the same tag', () => {
    const p = port();
    const keepAwake = createKeepAwake(p, jest.fn());
    keepAwake.enable();
    keepAwake.enable();
    keepAwake.disable();
    keepAwake.disable();
    keepAwake.enable();

    // Of the five calls, the second enable and the second disable change nothing, which leaves 2
    // activations and 1 release.
    expect(p.activate).toHaveBeenCalledTimes(2);
    expect(p.deactivate).toHaveBeenCalledTimes(1);
    expect(p.deactivate).toHaveBeenCalledWith(p.activate.mock.calls[0][0]);
  });

  it('logs a refused lock and asks again on the next enable', async () => {
    const p = port(Promise.reject(new Error('NotAllowedError')));
    const log = jest.fn();
    const keepAwake = createKeepAwake(p, log);
    keepAwake.enable();
    await settle();
    keepAwake.disable();
    keepAwake.enable();

    expect(log).toHaveBeenCalledWith('keep awake failed', expect.any(Error));
    // The refusal already cleared the held state, so disable has nothing to release and the next
    // enable asks again.
    expect(p.deactivate).not.toHaveBeenCalled();
    expect(p.activate).toHaveBeenCalledTimes(2);
  });
});
