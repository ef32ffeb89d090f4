// Type-checking entry; the bundler picks store.native.ts or store.web.ts.
export { photoStore } from './store.native';
