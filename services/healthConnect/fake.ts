// The in-memory client records every call and is scripted through its options; tests use it
// as their fake Health Connect.
export {
  createMemoryHealthConnect as createFakeHealthConnect,
  type BridgeCall,
  type MemoryHealthConnectOptions as FakeHealthConnectOptions,
} from './memory';
