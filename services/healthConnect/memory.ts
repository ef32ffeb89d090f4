import {
  SdkAvailabilityStatus,
  type HealthConnectBridge,
  type HealthPermission,
  type HealthRecord,
} from './types';

export interface MemoryHealthConnectOptions {
  status?: number;
  ready?: boolean;
  /** What the user grants of each request; everything asked for when absent. */
  grant?: (asked: HealthPermission[]) => HealthPermission[];
  /** Record types whose insertion is refused. */
  refuse?: HealthRecord['recordType'][];
  /** Calls that reject, by bridge method name. */
  fail?: (keyof HealthConnectBridge)[];
}

export type BridgeCall = { name: keyof HealthConnectBridge; args: unknown[] };

/**
 * Health Connect kept in memory: it answers like the client, keeps the inserted records and
 * the granted permissions, and records every call. The browser build and tests use it.
 */
export function createMemoryHealthConnect(options: MemoryHealthConnectOptions = {}) {
  const state = {
    options,
    calls: [] as BridgeCall[],
    records: [] as (HealthRecord & { id: string })[],
    granted: [] as HealthPermission[],
    settingsOpened: 0,
  };
  let nextId = 1;

  function call(name: keyof HealthConnectBridge, args: unknown[]) {
    state.calls.push({ name, args });
    if (state.options.fail?.includes(name)) throw new Error(`${name} failed`);
  }

  const bridge: HealthConnectBridge = {
    async getSdkStatus() {
      call('getSdkStatus', []);
      return state.options.status ?? SdkAvailabilityStatus.SDK_AVAILABLE;
    },
    async initialize() {
      call('initialize', []);
      return state.options.ready ?? true;
    },
    async requestPermission(permissions) {
      call('requestPermission', [permissions]);
      const given = state.options.grant ? state.options.grant(permissions) : permissions;
      const known = (p: HealthPermission) =>
        state.granted.some((g) => g.accessType === p.accessType && g.recordType === p.recordType);
      state.granted = [...state.granted, ...given.filter((p) => !known(p))];
      return [...state.granted];
    },
    async getGrantedPermissions() {
      call('getGrantedPermissions', []);
      return [...state.granted];
    },
    async insertRecords(records) {
      call('insertRecords', [records]);
      if (records.some((r) => state.options.refuse?.includes(r.recordType))) {
        throw new Error('SecurityException: permission not granted');
      }
      const inserted = records.map((r) => ({ ...r, id: `record-${nextId++}` }));
      state.records.push(...inserted);
      return inserted.map((r) => r.id);
    },
    openHealthConnectSettings() {
      call('openHealthConnectSettings', []);
      state.settingsOpened += 1;
    },
  };

  return { bridge, state };
}
