/*
 * Checks a component whose code is fetched on demand: the placeholder while waiting, the single
 * shared fetch, the retry after a failure, and faults of the loaded view. `scriptedLoad` hands out
 * promises that the test settles itself, so each stage can be looked at before the next begins.
 * The position in `calls` tells which fetch is being settled, and the length tells how many were
 * started.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lazyView } from '../lazyView';

function Shown({ label }: { label: string }) {
  return <Text>{`shown ${label}`}</Text>;
}
const placeholder = ({ label }: { label: string }) => <Text>{`waiting ${label}`}</Text>;

// A load that the test settles by hand, counting how often it was asked for.
function scriptedLoad() {
  const calls: { resolve(view: typeof Shown): void; reject(error: Error): void }[] = [];
  const load = () =>
    new Promise<typeof Shown>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

afterEach(() => jest.restoreAllMocks());

describe('a lazy view', () => {
  test('stands its placeholder in until the code is there; later showings draw at once', async () => {
    const { load, calls } = scriptedLoad();
    const View = lazyView(load, placeholder);
    const first = render(<View label="a" />);
    expect(screen.getByText('waiting a')).toBeTruthy();
    // The async `act` lets the promise callbacks and the render they cause finish before the next
    // line looks at the screen.
    await act(async () => calls[0].resolve(Shown));
    expect(screen.getByText('shown a')).toBeTruthy();
    first.unmount();

    render(<View label="b" />);
    // Checked without waiting: the fetched code is kept by `View` itself, so it outlives the
    // unmounted first showing.
    expect(screen.getByText('shown b')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  test('a preloaded view is drawn at its first showing, with one fetch', async () => {
    const { load, calls } = scriptedLoad();
    const View = lazyView(load, placeholder);
    const ready = View.preload();
    // Asked for again while the first fetch is still pending; it must join that fetch, as the
    // count of 1 at the end shows.
    View.preload();
    calls[0].resolve(Shown);
    await ready;
    render(<View label="c" />);
    expect(screen.getByText('shown c')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  test('a failed fetch says so and fetches again on retry', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { load, calls } = scriptedLoad();
    const View = lazyView(load, placeholder);
    // A failed preload is left to the showing.
    const preloaded = View.preload();
    calls[0].reject(new Error('offline'));
    // A failed preload resolves instead of rejecting, so a caller that does not wait for it causes
    // no unhandled rejection.
    await expect(preloaded).resolves.toBeUndefined();

    render(<View label="d" />);
    // Index 0 was the preload, 1 is the fetch this showing started for itself, and 2 will be the
    // one started by Retry. A failure is therefore not remembered as the final result.
    await act(async () => calls[1].reject(new Error('offline')));
    expect(screen.getByText('Connection failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('waiting d')).toBeTruthy();
    await act(async () => calls[2].resolve(Shown));
    expect(screen.getByText('shown d')).toBeTruthy();
  });

  test('a fault of the view itself goes on to the boundaries above', async () => {
    // React reports errors caught by a boundary through `console.error`, which would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): ReactNode {
      throw new Error('broken view');
    }
    class Outer extends Component<{ children: ReactNode }, { error: string | null }> {
      state = { error: null as string | null };
      static getDerivedStateFromError(error: Error) {
        return { error: error.message };
      }
      render() {
        return this.state.error ? <Text>{`outer ${this.state.error}`}</Text> : this.props.children;
      }
    }
    // The load succeeds here, so the error comes from rendering. If it were taken for a failed
    // fetch, the user would be offered a retry that cannot help.
    const View = lazyView(
      () => Promise.resolve(Broken),
      () => null,
    );
    render(
      <Outer>
        <View />
      </Outer>,
    );
    expect(await screen.findByText('outer broken view')).toBeTruthy();
  });
});
