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
      // defineProperty keeps a key such as "__proto__" an ordinary own entry.
      Object.defineProperty(merged, key, {
        value: part[key],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return Object.freeze(merged);
}

export function hasText(catalogue: Catalogue | undefined, key: string): boolean {
  return catalogue !== undefined && Object.prototype.hasOwnProperty.call(catalogue, key);
}
