// The home tab and the program's day list: one chunk of the browser build.
export { Main } from './Main';
export { ProgramPreview } from './ProgramPreview';
