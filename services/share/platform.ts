// Type-checking entry; the bundler picks platform.native.ts or platform.web.ts.
export { createPlatformShare } from './platform.native';
