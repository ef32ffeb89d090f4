// Native modules that have no JS fallback under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The notification library reaches its native module on import; its own stand-in replaces it.
jest.mock('react-native-notify-kit', () => require('react-native-notify-kit/jest-mock'));
// The date-time picker looks its native module up on import; tests that need its events mock it
// themselves.
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  const DateTimePicker = (props) =>
    React.createElement(View, { testID: props.testID ?? 'date-time-picker' });
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});
// Reanimated (behind the draggable list) needs its native runtime; its own mocks stand in.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The chart library starts animation timers that outlive a test and fail during teardown; the
// chart tests mock it with a recorder of their own.
jest.mock('react-native-gifted-charts', () => {
  const React = require('react');
  const { View } = require('react-native');
  const chart = (name) => {
    const Chart = (props) => React.createElement(View, { testID: props.testID ?? name });
    Chart.displayName = name;
    return Chart;
  };
  return {
    LineChart: chart('line-chart'),
    PieChart: chart('pie-chart'),
    BarChart: chart('bar-chart'),
  };
});
// The bundler's chunk prefetch (app/prefetch.ts) has nothing to fetch under Jest.
global.__prefetchImport = () => undefined;
