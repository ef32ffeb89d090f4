// The cloud store's own limits, so a write that the store would refuse is refused the same way
// on the device, and a caller can check a document before sending it.
import { utf8Bytes } from '../../state/backup/utf8Bytes';
import type { DocumentPath } from './types';

/** The largest document the store keeps: 1 MiB. */
export const MAX_DOCUMENT_BYTES = 1024 * 1024;
/** How deep maps and lists may nest inside a document. */
export const MAX_FIELD_DEPTH = 20;

/** The text cut to at most `max` UTF-16 units, never inside a character. */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  let cut = '';
  for (const char of text) {
    if (cut.length + char.length > max) break;
    cut += char;
  }
  return cut;
}

const textSize = (text: string) => utf8Bytes(text) + 1;

function valueSize(value: unknown): number {
  if (typeof value === 'string') return textSize(value);
  if (typeof value === 'number') return 8;
  if (value === null || typeof value === 'boolean') return 1;
  if (Array.isArray(value)) return value.reduce<number>((sum, item) => sum + valueSize(item), 0);
  if (typeof value === 'object') {
    let sum = 0;
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      sum += textSize(key) + valueSize(item);
    }
    return sum;
  }
  return 0;
}

/**
 * The stored size of a document the way the store counts it: the document's name, each field
 * name and value, and a fixed overhead.
 */
export function documentSize(path: DocumentPath, data: Record<string, unknown>): number {
  const name = textSize(path.collection) + textSize(path.id) + 16;
  return name + valueSize(data) + 32;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

// `depth` counts field names from the document down: "a" is 1, "a.b" is 2.
function valueProblem(
  value: unknown,
  field: string,
  depth: number,
  inList: boolean,
): string | null {
  if (depth > MAX_FIELD_DEPTH) return `"${field}" is nested too deeply`;
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return null;
  if (typeof value === 'number') return null;
  if (value === undefined) return `"${field}" has no value`;
  if (Array.isArray(value)) {
    if (inList) return `"${field}" is a list directly inside a list`;
    for (let i = 0; i < value.length; i += 1) {
      const problem = valueProblem(value[i], `${field}[${i}]`, depth + 1, true);
      if (problem) return problem;
    }
    return null;
  }
  if (isPlainRecord(value)) {
    for (const [key, item] of Object.entries(value)) {
      if (key === '') return `"${field}" has a field without a name`;
      const problem = valueProblem(item, `${field}.${key}`, depth + 1, false);
      if (problem) return problem;
    }
    return null;
  }
  return `"${field}" is not a value the cloud can hold`;
}

/** Why the store would refuse these document contents, or null when it takes them. */
export function documentProblem(path: DocumentPath, data: unknown): string | null {
  if (!isPlainRecord(data)) return 'a document must be a record of fields';
  for (const [key, value] of Object.entries(data)) {
    if (key === '') return 'a field has no name';
    const problem = valueProblem(value, key, 1, false);
    if (problem) return problem;
  }
  const size = documentSize(path, data);
  if (size > MAX_DOCUMENT_BYTES) {
    return `the document is ${size} bytes, more than the ${MAX_DOCUMENT_BYTES} bytes allowed`;
  }
  return null;
}

/** Why a path cannot name a document, or null. */
export function pathProblem(path: DocumentPath): string | null {
  for (const part of [path.collection, path.id]) {
    if (typeof part !== 'string' || part === '' || part === '.' || part === '..') {
      return 'the document path is not valid';
    }
    if (part.includes('/') || /^__.*__$/.test(part) || utf8Bytes(part) > 1500) {
      return 'the document path is not valid';
    }
  }
  return null;
}
