// The gesture root of the frame: the native root view that gesture handling needs on the phone.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
