// The screens the root screen chooses between. Each is a placeholder until its own screen
// exists; replace the export here with the real screen.
export { AppRateModal, MainScreen, StartScreen } from './placeholders';
