/*
 * Checks the sources createUID can draw from by swapping the global crypto object and mocking
 * Expo's generator.
 */
import { uuid } from 'expo-modules-core';

import { createUID } from '..';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const realCrypto = globalThis.crypto;

function withCrypto(value: unknown, run: () => void) {
  // The property is redefined because a runtime may expose crypto as a getter that plain
  // assignment cannot replace.
  Object.defineProperty(globalThis, 'crypto', { value, configurable: true, writable: true });
  try {
    run();
  } finally {
    Object.defineProperty(globalThis, 'crypto', {
      value: realCrypto,
      configurable: true,
      writable: true,
    });
  }
}

test('gives distinct version 4 UUIDs', () => {
  const ids = Array.from({ length: 200 }, createUID);
  for (const id of ids) expect(id).toMatch(V4);
  expect(new Set(ids).size).toBe(ids.length);
});

test('forms a version 4 UUID from random bytes when randomUUID is missing', () => {
  // With all bits set, only the forced ones show: byte 6 turns from ff to 4f and byte 8 from ff to
  // bf.
  const getRandomValues = jest.fn((bytes: Uint8Array) => bytes.fill(0xff));
  withCrypto({ getRandomValues }, () => {
    expect(createUID()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });
  expect(getRandomValues).toHaveBeenCalledTimes(1);
});

test("uses the device's native generator without Web Crypto", () => {
  const v4 = jest.spyOn(uuid, 'v4').mockReturnValue('00000000-0000-4000-8000-000000000000');
  withCrypto(undefined, () => {
    expect(createUID()).toBe('00000000-0000-4000-8000-000000000000');
  });
  expect(v4).toHaveBeenCalledTimes(1);
});
