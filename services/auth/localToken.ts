// The identity token of the device's own account chooser: the chosen account, written out. It
// proves nothing and only ever reaches the device's own authentication.
import type { AuthUser } from './types';

const PREFIX = 'local.';
export const MAX_LOCAL_NAME_LENGTH = 100;
export const MAX_EMAIL_LENGTH = 254;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isEmailAddress = (text: string) => text.length <= MAX_EMAIL_LENGTH && EMAIL.test(text);

// 53-bit string hash (cyrb53); two seeds give the 106 bits of a local account id.
function hash53(text: string, seed: number): number {
  let h1 = 0xdeadbeef ^ seed;
  let h2 = 0x41c6ce57 ^ seed;
  for (let i = 0; i < text.length; i += 1) {
    const ch = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ ch, 2654435761);
    h2 = Math.imul(h2 ^ ch, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return 4294967296 * (2097151 & h2) + (h1 >>> 0);
}

/** The same e-mail address always gives the same id, so a later sign-in finds its documents. */
export function localUid(email: string): string {
  const key = email.trim().toLowerCase();
  const part = (seed: number) => hash53(key, seed).toString(16).padStart(14, '0');
  return `local-${part(1)}${part(2)}`;
}

export function encodeLocalToken(user: AuthUser): string {
  return PREFIX + encodeURIComponent(JSON.stringify(user));
}

/** The account a token names, or null when it is not a token of the local chooser. */
export function decodeLocalToken(token: string): AuthUser | null {
  if (typeof token !== 'string' || !token.startsWith(PREFIX)) return null;
  let value: unknown;
  try {
    value = JSON.parse(decodeURIComponent(token.slice(PREFIX.length)));
  } catch {
    return null;
  }
  return checkLocalUser(value);
}

/** The record as a local account, or null when it is not one. */
export function checkLocalUser(value: unknown): AuthUser | null {
  if (typeof value !== 'object' || value === null) return null;
  const { uid, displayName, email, photoURL } = value as Record<string, unknown>;
  if (typeof email !== 'string' || !isEmailAddress(email)) return null;
  if (uid !== localUid(email)) return null;
  if (
    displayName !== null &&
    (typeof displayName !== 'string' || displayName.length > MAX_LOCAL_NAME_LENGTH)
  ) {
    return null;
  }
  if (photoURL !== null && photoURL !== undefined) return null;
  return { uid, displayName, email, photoURL: null };
}
