import { createMemoryHealthConnect } from './memory';
import type { HealthConnectBridge } from './types';

// The browser has no Health Connect: an in-memory one lets the switch and the export run.
export function createDefaultBridge(): HealthConnectBridge {
  return createMemoryHealthConnect().bridge;
}
