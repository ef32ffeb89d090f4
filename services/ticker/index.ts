// Type-checking entry; the bundler picks index.native.ts or index.web.ts.
export { tickSource } from './index.native';
export { createTickSource, type TickSourceOptions } from './tickSource';
export type { TickHandler, TickInfo, TickSource, Ticker, TimerPort, WakeSource } from './types';
