/*
 * Drives the native adapter by emitting React Native's `hardwareBackPress` device event, which
 * BackHandler listens to, and checks the order and lifetime of registrations. Each test removes
 * its own listeners, because BackHandler keeps one list for the whole file.
 */
import { DeviceEventEmitter } from 'react-native';

import { platformBackPress } from '../platform';

describe('the Android back button service', () => {
  test('asks the newest listener first and stops at the one that handles the press', () => {
    const calls: string[] = [];
    const older = platformBackPress.addListener(() => (calls.push('older'), true));
    const newer = platformBackPress.addListener(() => (calls.push('newer'), false));
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(calls).toEqual(['newer', 'older']);
    newer.remove();
    older.remove();
    DeviceEventEmitter.emit('hardwareBackPress');
    // Both entries come from the first emit, so the second one reached neither listener.
    expect(calls).toHaveLength(2);
  });

  test('the same listener added twice stays registered until both are removed', () => {
    let count = 0;
    const listener = () => (count++, true);
    const first = platformBackPress.addListener(listener);
    const second = platformBackPress.addListener(listener);
    first.remove();
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(count).toBe(1);
    second.remove();
  });
});
