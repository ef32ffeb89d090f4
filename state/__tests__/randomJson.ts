// Seeded random JSON for the tests that throw damaged documents at a reader. fast-check is not a
// dependency of this project, so a small generator does it: a failure names its seed and replays.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

// mulberry32: small, fast and good enough to spread the cases.
export function createRandom(seed: number) {
  let s = seed >>> 0;
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const pickOne = <T>(items: readonly T[]): T => items[int(items.length)];
  return { next, int, pickOne };
}
export type Random = ReturnType<typeof createRandom>;

export interface JsonKinds {
  keys: readonly string[];
  texts: readonly string[];
  number(random: Random): Json;
  /** Past this depth only plain values come. */
  deepest: number;
  /** Arrays and records hold fewer than this many members. */
  width: number;
}

export function randomJson(random: Random, kinds: JsonKinds, depth = 0): Json {
  switch (random.int(depth > kinds.deepest ? 4 : 6)) {
    case 0:
      return null;
    case 1:
      return random.next() < 0.5;
    case 2:
      return kinds.number(random);
    case 3:
      return random.pickOne(kinds.texts);
    case 4:
      return Array.from({ length: random.int(kinds.width) }, () =>
        randomJson(random, kinds, depth + 1),
      );
    default: {
      const record: { [key: string]: Json } = {};
      for (let i = random.int(kinds.width); i > 0; i -= 1) {
        record[random.pickOne(kinds.keys)] = randomJson(random, kinds, depth + 1);
      }
      return record;
    }
  }
}

/** Every place inside a value: the container and the key or index there. */
export function places(
  value: Json,
  out: [Json[] | { [key: string]: Json }, string | number][] = [],
) {
  if (Array.isArray(value)) {
    value.forEach((item, i) => {
      out.push([value, i]);
      places(item, out);
    });
  } else if (value && typeof value === 'object') {
    for (const key of Object.keys(value)) {
      out.push([value, key]);
      places(value[key], out);
    }
  }
  return out;
}
