// A repeatable stand-in for Math.random, so random draws can be checked case by case.
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Uniform whole numbers between two bounds, both included, from a seeded source. */
export function seededInt(seed: number) {
  const next = seededRandom(seed);
  return (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
}
