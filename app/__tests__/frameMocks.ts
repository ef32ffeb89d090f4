// Native layers the frame needs under Jest. Import this first in a test that renders the frame.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// As the library's own jest setup does.
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  jest.requireActual('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);
jest.mock('react-native-gesture-handler/lib/commonjs/components/GestureButtons', () =>
  jest.requireActual('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);
jest.mock('react-native-gesture-handler/lib/commonjs/components/Pressable', () =>
  jest.requireActual('react-native-gesture-handler/lib/commonjs/mocks/Pressable'),
);
// The package's React Native build is untranspiled ESM; its CommonJS build is the same code.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

export {};
