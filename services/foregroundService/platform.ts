// Type-checking entry; the bundler picks platform.native.ts or platform.web.ts.
export { createPlatformForegroundService } from './platform.native';
