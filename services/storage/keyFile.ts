// Keys become file names; anything outside a safe set is escaped so a key can never name a
// path outside the storage folder.
export function keyToFileName(key: string): string {
  return encodeURIComponent(key).replace(/\./g, '%2E').replace(/%/g, '_') + '.json';
}
