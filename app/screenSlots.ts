import { lazyView } from '../ui/lazyView';
import type { AppRateModalProps } from '../screens/settings/AppRateModal';

// The screens the root screen chooses between.
export { StartScreen } from '../screens/settings/StartScreen';
export { MainScreen } from '../screens/home/MainScreen';

// Shown over the home shell only when it is due: its code (with the animation library) comes
// with the settings chunk, and nothing stands in for it meanwhile.
export const AppRateModal = lazyView<AppRateModalProps>(
  () => import('../screens/settings/settingsChunk').then((m) => m.AppRateModal),
  () => null,
);
