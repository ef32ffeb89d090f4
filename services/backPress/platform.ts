import { BackHandler } from 'react-native';

import type { BackPress } from './types';

export const platformBackPress = {
  addListener(listener) {
    // BackHandler keeps each function once: wrap it so the same listener can be added twice.
    return BackHandler.addEventListener('hardwareBackPress', () => listener() === true);
  },
  exitApp() {
    BackHandler.exitApp();
  },
} satisfies BackPress;
