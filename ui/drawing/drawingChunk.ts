// The drawing libraries as one chunk of the browser build: the chart library and the vector
// graphics library it draws with. Every drawing reaches the vector library through this chunk,
// since the bundler loads at start whatever two chunks share.
export { LineChart, PieChart } from 'react-native-gifted-charts';
export { Circle, LinearGradient, Path, Stop, Svg } from 'react-native-svg';
