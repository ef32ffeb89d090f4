// First: the stored state is asked for before the libraries below are run, and the store takes
// it while they run, so it is restored before the first screen is drawn.
import './app/readAheadScript';
import './app/storeInstance';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './app/App';

// The native side asks for "Quorvane"; Expo's own entry (and the browser build) uses "main".
AppRegistry.registerComponent('Quorvane', () => App);
registerRootComponent(App);
