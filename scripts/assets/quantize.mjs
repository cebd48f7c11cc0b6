// @ts-check
// Palette for the generated pictures: exact when a picture has at most `maxColours` colours,
// otherwise median cut over its distinct colours refined by a few k-means rounds. Every step
// runs in a fixed order with no randomness, so the same pixels always give the same palette.

const REFINE_ROUNDS = 8;
const SMOOTH_STEP = 3;
// Part of the error only: enough to break up streaks, less noise for deflate to carry.
const DITHER_STRENGTH = 0.75;
const NEIGHBOURS = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
];

/**
 * @typedef {object} Quantized
 * @property {Uint8Array} palette RGBA entries, four bytes each, translucent entries first
 * @property {Uint8Array} indices one palette index per pixel
 */

/**
 * @param {Uint8Array} rgba straight (not premultiplied) RGBA pixels
 * @param {number} width pixels per row
 * @param {number} [maxColours]
 * @returns {Quantized}
 */
export function quantize(rgba, width, maxColours = 256) {
  const pixels = rgba.length >> 2;
  // Fully transparent pixels all become one entry, whatever colour they carried.
  const keyOf = (/** @type {number} */ i) =>
    rgba[i * 4 + 3] === 0
      ? 0
      : ((rgba[i * 4] << 24) |
          (rgba[i * 4 + 1] << 16) |
          (rgba[i * 4 + 2] << 8) |
          rgba[i * 4 + 3]) >>>
        0;
  /** @type {Map<number, number>} */
  const counts = new Map();
  const keys = new Uint32Array(pixels);
  for (let i = 0; i < pixels; i++) {
    const key = keyOf(i);
    keys[i] = key;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const distinct = [...counts.keys()].sort((a, b) => a - b);

  /** @type {number[]} palette entries as packed RGBA */
  let entries;
  if (distinct.length <= maxColours) {
    entries = distinct;
  } else {
    const hasClear = counts.has(0);
    const visible = distinct.filter((k) => k !== 0);
    entries = medianCut(visible, counts, maxColours - (hasClear ? 1 : 0));
    entries = refine(visible, counts, entries);
    if (hasClear) entries.push(0);
    entries = [...new Set(entries)];
  }

  const assigned = distinct.length <= maxColours ? keys : dither(rgba, keys, width, entries);

  // Translucent entries first (so tRNS stays short), then the most used; ties by value.
  /** @type {Map<number, number>} */
  const use = new Map(entries.map((e) => [e, 0]));
  for (let i = 0; i < pixels; i++) use.set(assigned[i], (use.get(assigned[i]) ?? 0) + 1);
  const ordered = entries
    .filter((e) => (use.get(e) ?? 0) > 0)
    .sort((a, b) => {
      const oa = (a & 255) === 255 ? 1 : 0;
      const ob = (b & 255) === 255 ? 1 : 0;
      if (oa !== ob) return oa - ob;
      const du = (use.get(b) ?? 0) - (use.get(a) ?? 0);
      return du !== 0 ? du : a - b;
    });
  /** @type {Map<number, number>} */
  const indexOf = new Map(ordered.map((e, i) => [e, i]));

  const palette = new Uint8Array(ordered.length * 4);
  ordered.forEach((e, i) => {
    palette[i * 4] = e >>> 24;
    palette[i * 4 + 1] = (e >>> 16) & 255;
    palette[i * 4 + 2] = (e >>> 8) & 255;
    palette[i * 4 + 3] = e & 255;
  });
  const indices = new Uint8Array(pixels);
  for (let i = 0; i < pixels; i++) {
    indices[i] = /** @type {number} */ (indexOf.get(assigned[i]));
  }
  return { palette, indices };
}

/**
 * Floyd-Steinberg error diffusion onto the palette, so soft gradients do not turn into
 * streaks. Fully transparent pixels stay the clear entry and neither pass nor take error;
 * colours the palette holds exactly take none until error builds up around them.
 * @param {Uint8Array} rgba
 * @param {Uint32Array} keys
 * @param {number} width
 * @param {number[]} entries
 */
function dither(rgba, keys, width, entries) {
  const pixels = keys.length;
  const height = pixels / width;
  const out = new Uint32Array(pixels);
  const error = new Float64Array(pixels * 4);
  /** @type {Map<number, number>} */
  const cache = new Map();
  const spread = (
    /** @type {number} */ x,
    /** @type {number} */ y,
    /** @type {number[]} */ e,
    /** @type {number} */ share,
  ) => {
    if (x < 0 || x >= width || y >= height) return;
    const j = y * width + x;
    if (keys[j] === 0) return;
    for (let k = 0; k < 4; k++) error[j * 4 + k] += e[k] * share;
  };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = y * width + x;
      if (keys[i] === 0) {
        out[i] = 0;
        continue;
      }
      const want = [0, 0, 0, 0];
      for (let k = 0; k < 4; k++) {
        want[k] = Math.min(255, Math.max(k === 3 ? 1 : 0, rgba[i * 4 + k] + error[i * 4 + k]));
      }
      const key =
        ((Math.round(want[0]) << 24) |
          (Math.round(want[1]) << 16) |
          (Math.round(want[2]) << 8) |
          Math.round(want[3])) >>>
        0;
      let entry = cache.get(key);
      if (entry === undefined) {
        entry = exactOrNearest(key, entries);
        cache.set(key, entry);
      }
      out[i] = entry;
      if (!smooth(rgba, width, height, x, y)) continue;
      const got = channels(entry);
      const e = want.map((v, k) => (v - got[k]) * DITHER_STRENGTH);
      spread(x + 1, y, e, 7 / 16);
      spread(x - 1, y + 1, e, 3 / 16);
      spread(x, y + 1, e, 5 / 16);
      spread(x + 1, y + 1, e, 1 / 16);
    }
  }
  return out;
}

/**
 * Whether a pixel sits in a gentle gradient (its neighbours differ from it by a few levels
 * at most). Error spreads only there: at the edges of flat shapes it would only add noise.
 * @param {Uint8Array} rgba
 * @param {number} width
 * @param {number} height
 * @param {number} x
 * @param {number} y
 */
function smooth(rgba, width, height, x, y) {
  const i = (y * width + x) * 4;
  for (const [dx, dy] of NEIGHBOURS) {
    const nx = x + dx;
    const ny = y + dy;
    if (nx < 0 || ny < 0 || nx >= width || ny >= height) continue;
    const j = (ny * width + nx) * 4;
    for (let k = 0; k < 4; k++) if (Math.abs(rgba[i + k] - rgba[j + k]) > SMOOTH_STEP) return false;
  }
  return true;
}

/** @param {number} key */
const channels = (key) => [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255];

/**
 * Squared distance; colour differences count less where both are faint.
 * @param {number[]} a
 * @param {number[]} b
 */
function distance(a, b) {
  const w = (Math.max(a[3], b[3]) + 1) / 256;
  const dr = a[0] - b[0];
  const dg = a[1] - b[1];
  const db = a[2] - b[2];
  const da = a[3] - b[3];
  return w * (2 * dr * dr + 4 * dg * dg + 3 * db * db) + 3 * da * da;
}

/**
 * @param {number} key
 * @param {number[]} entries
 */
function exactOrNearest(key, entries) {
  if (key === 0 && entries.includes(0)) return 0;
  const c = channels(key);
  let best = entries[0];
  let bestD = Infinity;
  for (const e of entries) {
    if (e === 0 && key !== 0) continue;
    const d = distance(c, channels(e));
    if (d < bestD) {
      bestD = d;
      best = e;
    }
  }
  return best;
}

/**
 * Weighted mean of a group of colours, packed.
 * @param {number[]} group
 * @param {Map<number, number>} counts
 */
function mean(group, counts) {
  const sum = [0, 0, 0, 0];
  let total = 0;
  for (const key of group) {
    const n = counts.get(key) ?? 0;
    const c = channels(key);
    for (let k = 0; k < 4; k++) sum[k] += c[k] * n;
    total += n;
  }
  const [r, g, b, a] = sum.map((s) => Math.round(s / total));
  return ((r << 24) | (g << 16) | (b << 8) | Math.max(1, a)) >>> 0;
}

/**
 * Splits the box with the largest weighted spread, along its widest channel, at the weighted
 * median, until there are `target` boxes.
 * @param {number[]} colours distinct packed colours, sorted
 * @param {Map<number, number>} counts
 * @param {number} target
 */
function medianCut(colours, counts, target) {
  const weights = [2, 4, 3, 3];
  /** @type {{ colours: number[]; score: number; channel: number }[]} */
  const boxes = [];
  const push = (/** @type {number[]} */ group) => {
    const sum = [0, 0, 0, 0];
    const sq = [0, 0, 0, 0];
    let total = 0;
    for (const key of group) {
      const n = counts.get(key) ?? 0;
      const c = channels(key);
      for (let k = 0; k < 4; k++) {
        sum[k] += c[k] * n;
        sq[k] += c[k] * c[k] * n;
      }
      total += n;
    }
    let channel = 0;
    let best = -1;
    let score = 0;
    for (let k = 0; k < 4; k++) {
      const spread = (sq[k] - (sum[k] * sum[k]) / total) * weights[k];
      score += spread;
      if (spread > best) {
        best = spread;
        channel = k;
      }
    }
    boxes.push({ colours: group, score: group.length > 1 ? score : -1, channel });
  };
  push(colours);
  while (boxes.length < target) {
    let pick = 0;
    for (let i = 1; i < boxes.length; i++) if (boxes[i].score > boxes[pick].score) pick = i;
    const box = boxes[pick];
    if (box.score <= 0) break;
    const shift = 24 - box.channel * 8;
    const sorted = [...box.colours].sort((a, b) => {
      const d = ((a >>> shift) & 255) - ((b >>> shift) & 255);
      return d !== 0 ? d : a - b;
    });
    let half = 0;
    for (const key of sorted) half += counts.get(key) ?? 0;
    half /= 2;
    let seen = 0;
    let cut = 1;
    for (let i = 0; i < sorted.length - 1; i++) {
      seen += counts.get(sorted[i]) ?? 0;
      cut = i + 1;
      if (seen >= half) break;
    }
    boxes.splice(pick, 1);
    push(sorted.slice(0, cut));
    push(sorted.slice(cut));
  }
  return boxes.map((box) => mean(box.colours, counts));
}

/**
 * @param {number[]} colours
 * @param {Map<number, number>} counts
 * @param {number[]} entries
 */
function refine(colours, counts, entries) {
  let current = entries;
  for (let round = 0; round < REFINE_ROUNDS; round++) {
    /** @type {Map<number, number[]>} */
    const groups = new Map(current.map((e) => [e, []]));
    for (const key of colours) groups.get(exactOrNearest(key, current))?.push(key);
    const next = current.map((e) => {
      const group = groups.get(e) ?? [];
      return group.length > 0 ? mean(group, counts) : e;
    });
    if (next.every((e, i) => e === current[i])) break;
    current = next;
  }
  return current;
}
