/** A stored list, or an empty one where it is absent (after a restore or an import); a copy. */
export const listOf = <T>(value: readonly T[] | null | undefined): T[] =>
  Array.isArray(value) ? [...value] : [];
