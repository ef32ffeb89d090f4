import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawing, loadDrawing, useDrawing } from '../drawing';

// The drawing chunk fails while this is set, as when the connection is gone.
let mockOffline = true;
jest.mock('../drawing/drawingChunk', () => {
  if (mockOffline) throw new Error('offline');
  return jest.requireActual('../drawing/drawingChunk');
});

function Shape() {
  const kit = useDrawing();
  return <Text testID="shape">{kit ? 'drawn' : 'space kept'}</Text>;
}

describe('the drawing chunk', () => {
  test('a view keeps its space while the chunk is away, and draws once a later fetch brings it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = render(<Shape />);
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.getByTestId('shape')).toHaveTextContent('space kept');
    expect(() => drawing()).toThrow();
    first.unmount();
    warn.mockRestore();

    mockOffline = false;
    render(<Shape />);
    // The view's own fetch is the pending one; waiting on it keeps a cold module load (the
    // SVG and chart libraries) out of waitFor's time limit.
    const kit = await loadDrawing();
    await waitFor(() => expect(screen.getByTestId('shape')).toHaveTextContent('drawn'));
    expect(drawing()).toBe(kit);
    expect([typeof kit.Svg, typeof kit.LineChart]).toEqual(['function', 'function']);
  });

  test('once loaded, a view draws on its first frame', () => {
    render(<Shape />);
    expect(screen.getByTestId('shape')).toHaveTextContent('drawn');
  });
});
