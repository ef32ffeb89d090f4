import { fireEvent } from '@testing-library/react-native';

import { WHEEL_ITEM_HEIGHT } from '../../../ui';

// A drag let go with a fling: the wheel comes to rest on the entry at `index`.
export function fling(wheel: Parameters<typeof fireEvent>[0], index: number) {
  const nativeEvent = { contentOffset: { x: 0, y: index * WHEEL_ITEM_HEIGHT } };
  fireEvent.scroll(wheel, { nativeEvent });
  fireEvent(wheel, 'scrollEndDrag', { nativeEvent });
  fireEvent(wheel, 'momentumScrollBegin', { nativeEvent });
  fireEvent(wheel, 'momentumScrollEnd', { nativeEvent });
}
