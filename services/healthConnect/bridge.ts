// Type-checking entry; the bundler picks bridge.android.ts or bridge.web.ts.
export { createDefaultBridge } from './bridge.android';
