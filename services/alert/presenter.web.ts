import type { AlertPresenter } from './dialog';
import { presentInHost } from './store';

// react-native-web's Alert does nothing, so the browser build uses the app's own alert host.
export const platformPresenter = presentInHost satisfies AlertPresenter;
