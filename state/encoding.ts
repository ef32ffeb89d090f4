import { PERSISTED_SLICES, type PersistedSliceName, type RootState } from './rootState';

// Slices and their fields are replaced, never modified, so the text of an unchanged record can
// be reused: a settings toggle then does not re-encode a long workout history.
const encoded = new WeakMap<object, string>();

export function encodeValue(value: unknown): string | undefined {
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  let text = encoded.get(value);
  if (text === undefined) {
    // A new list (one more history entry) still holds the same entries: reuse their text.
    text = Array.isArray(value)
      ? `[${Array.from(value, (item) => encodeValue(item) ?? 'null').join(',')}]`
      : JSON.stringify(value);
    encoded.set(value, text);
  }
  return text;
}

function encodeRecord(record: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    const text = encodeValue(value);
    if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}

/**
 * The same text as JSON.stringify of the persisted slices; with `rev`, the revision the record is
 * written as follows them.
 */
export function encodeRoot(state: Pick<RootState, PersistedSliceName>, rev?: string): string {
  const parts: string[] = [];
  for (const name of PERSISTED_SLICES) {
    const slice = state[name] as unknown as Record<string, unknown> | undefined;
    if (slice === undefined) continue;
    let text = encoded.get(slice);
    if (text === undefined) {
      text = encodeRecord(slice);
      encoded.set(slice, text);
    }
    parts.push(`${JSON.stringify(name)}:${text}`);
  }
  if (rev !== undefined) parts.push(`"rev":${JSON.stringify(rev)}`);
  return `{${parts.join(',')}}`;
}
