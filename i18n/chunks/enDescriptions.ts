// The English exercise descriptions as a chunk of the browser build; the file's name names the
// chunk.
export { exerciseDescriptions as default } from '../en/exerciseDescriptions';
