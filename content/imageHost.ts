// The picture server of exercise photos, a build setting. Without one (the default) no record
// gets a remote picture and every exercise shows its packaged icon instead.

/** Accepts "https://host" (trailing slashes dropped); anything else means no server. */
export function normalizeImageHost(value: string | undefined): string {
  const host = (value ?? '').trim().replace(/\/+$/, '');
  return /^https:\/\/[^/\s]+$/.test(host) ? host : '';
}

// Written out in full: the bundler inlines only literal `process.env.EXPO_PUBLIC_*` reads.
export const imageHost: string = normalizeImageHost(process.env.EXPO_PUBLIC_IMAGE_HOST);
