// The home tab and the screens it opens without editing: one chunk of the browser build.
export { Main } from './Main';
export { ProgramPreview } from './ProgramPreview';
export { ExList } from './ExList';
