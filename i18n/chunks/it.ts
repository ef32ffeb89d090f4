// The Italian catalogue as a chunk of the browser build; the file's name names the chunk.
export { default } from '../it';
