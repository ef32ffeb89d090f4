// Type-checking entry; the bundler picks platform.native.ts or platform.web.ts.
export { createPlatformRating } from './platform.native';
