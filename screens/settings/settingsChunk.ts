// The settings tab and the screens it opens: one chunk of the browser build.
export { Settings } from './Settings';
export { MoreApps } from './MoreApps';
export { DashBoard } from './DashBoard';
