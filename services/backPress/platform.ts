// Type-checking entry; the bundler picks platform.native.ts or platform.web.ts.
export { platformBackPress } from './platform.native';
