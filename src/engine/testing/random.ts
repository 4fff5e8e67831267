/** mulberry32: a small seeded generator giving floats in [0, 1). */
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

const original = Math.random;

/** Replaces Math.random (the game's random source) with a seeded one; returns a restore function. */
export function installSeededRandom(seed: number): () => void {
  Math.random = seededRandom(seed);
  return () => {
    Math.random = original;
  };
}

/** Makes Math.random answer the given draws in turn (then repeat the last). */
export function installDraws(draws: number[]): () => void {
  let i = 0;
  Math.random = () => draws[Math.min(i++, draws.length - 1)];
  return () => {
    Math.random = original;
  };
}
