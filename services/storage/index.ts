// Type-checking entry; the bundler picks index.native.ts or index.web.ts.
export { storage } from './index.native';
export type { KeyValueStore } from './types';
