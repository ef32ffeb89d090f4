import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LegacyStorage } from './types';

// The older layout lived in AsyncStorage (localStorage in the browser build).
export const asyncLegacyStorage: LegacyStorage = {
  read: (key) => AsyncStorage.getItem(key),
};
