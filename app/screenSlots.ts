// The screens the root screen chooses between.
export { AppRateModal } from '../screens/settings/AppRateModal';
export { StartScreen } from '../screens/settings/StartScreen';
export { MainScreen } from '../screens/home/MainScreen';
