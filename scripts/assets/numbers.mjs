// @ts-check
// Small deterministic helpers: the same input always gives the same output.

/** @param {number} n */
export const round = (n, places = 2) => {
  const r = Math.round(n * 10 ** places) / 10 ** places;
  return Object.is(r, -0) ? 0 : r;
};

// Seeded from the file name, so a picture's blobs stay put when others are added.
/**
 * @param {string} name
 * @returns {() => number} numbers in [0, 1)
 */
export function randomFor(name) {
  let seed = 2166136261;
  for (const ch of name) seed = Math.imul(seed ^ ch.charCodeAt(0), 16777619) >>> 0;
  return () => {
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
