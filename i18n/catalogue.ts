/** A flat map of catalogue key to text. */
export type Catalogue = Readonly<Record<string, string>>;

/**
 * Merges a language's sub-catalogues in order into one frozen map; a later sub-catalogue's text
 * wins for a key an earlier one already gave.
 */
export function mergeCatalogues(...parts: Catalogue[]): Catalogue {
  const merged: Record<string, string> = {};
  for (const part of parts) {
    for (const key of Object.keys(part)) {
      // defineProperty keeps "__proto__" an ordinary own entry; a plain assignment, which the
      // start-up merge of some thousand keys runs faster, does for every other key.
      if (key === '__proto__') {
        Object.defineProperty(merged, key, {
          value: part[key],
          enumerable: true,
          writable: true,
          configurable: true,
        });
      } else merged[key] = part[key];
    }
  }
  return Object.freeze(merged);
}

export function hasText(catalogue: Catalogue | undefined, key: string): boolean {
  return catalogue !== undefined && Object.prototype.hasOwnProperty.call(catalogue, key);
}
