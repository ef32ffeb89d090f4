// The settings tab, the screens it opens and the rating prompt: one chunk of the browser build.
export { Settings } from './Settings';
export { MoreApps } from './MoreApps';
export { DashBoard } from './DashBoard';
export { AppRateModal } from './AppRateModal';
