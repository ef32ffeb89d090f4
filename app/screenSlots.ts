// The screens the root screen chooses between. Each is a placeholder until its own screen
// exists; replace the export here with the real screen.
export { MainScreen } from '../screens/home/MainScreen';
export { AppRateModal, StartScreen } from './placeholders';
