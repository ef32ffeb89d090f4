// Type-checking entry; the bundler picks index.native.ts or index.web.ts.
export { device } from './index.native';
export type { DeviceInfo } from './types';
