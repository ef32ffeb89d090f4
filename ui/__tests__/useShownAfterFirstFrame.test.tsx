/*
 * Records what useShownAfterFirstFrame returns on each render, so the list shows the first frame
 * and any redraw after it.
 */
import { render } from '@testing-library/react-native';

import { useShownAfterFirstFrame } from '../useShownAfterFirstFrame';

describe('drawing what is below the fold just after the first frame', () => {
  test.each([
    ['a first showing', false, [false, true]],
    ['a view that opens scrolled down', true, [true]],
  ])('%s: drawn as %j', (_label, atOnce, drawings) => {
    const seen: boolean[] = [];
    function Probe() {
      seen.push(useShownAfterFirstFrame(atOnce));
      return null;
    }
    render(<Probe />);
    // A single true means no second render took place.
    expect(seen).toEqual(drawings);
  });
});
