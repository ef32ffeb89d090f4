import { Alert } from 'react-native';

import type { AlertPresenter } from './dialog';

// Android shows the system alert.
export const platformPresenter = (({ title, message, buttons }) => {
  Alert.alert(title, message, buttons);
}) satisfies AlertPresenter;
