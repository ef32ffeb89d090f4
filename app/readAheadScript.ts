// The page's first script in the browser build, bundled into index.html's head at export
// (scripts/inline-read-ahead.js): the tab's session and the stored state are asked for while the
// app's scripts still load.
import { startReadAhead } from './readAhead';

startReadAhead();
