// @ts-check
import { quantize } from './quantize.mjs';

/**
 * @param {number} width
 * @param {number} height
 * @param {(x: number, y: number) => [number, number, number, number]} colour
 */
function image(width, height, colour) {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    // Pixels are stored row by row, four bytes each, the layout quantize expects.
    for (let x = 0; x < width; x++) rgba.set(colour(x, y), (y * width + x) * 4);
  }
  return rgba;
}

/** @param {{ palette: Uint8Array; indices: Uint8Array }} q */
function decoded({ palette, indices }) {
  const out = new Uint8Array(indices.length * 4);
  // Undoes the palette lookup: index 3 copies palette bytes 12 to 15 into the pixel.
  indices.forEach((k, i) => out.set(palette.subarray(k * 4, k * 4 + 4), i * 4));
  return out;
}

// A soft two-way gradient with a transparent hole and a translucent band: thousands of colours.
const W = 120;
const H = 90;
const busy = image(W, H, (x, y) => {
  // The hole keeps a red colour under alpha 0, so the tests also cover quantize folding such
  // pixels into its single clear entry.
  if ((x - 60) ** 2 + (y - 45) ** 2 < 100) return [200, 10, 10, 0];
  const a = y < 10 ? 128 : 255;
  // Blue wraps at 256, which puts hard jumps among the gentle slopes, so dithering meets pixels
  // that spread error and pixels that do not.
  return [255 - x, 120 + (y >> 1), (x * y) & 255, a];
});

describe('quantize', () => {
  test('a picture with at most 256 colours keeps every colour exactly', () => {
    // 16 reds times 15 greens make 240 opaque colours, since columns 16 and 32 repeat the red of
    // the transparent first column. With the clear entry that is 241, which stays on the exact
    // path.
    const flat = image(40, 30, (x, y) => [(x % 16) * 16, (y % 15) * 17, 90, x === 0 ? 0 : 255]);
    // Transparent pixels carry no colour of their own.
    const expected = flat.slice();
    for (let i = 0; i < expected.length; i += 4)
      if (expected[i + 3] === 0) expected.fill(0, i, i + 4);
    const q = quantize(flat, 40);
    expect(q.palette.length / 4).toBeLessThanOrEqual(256);
    expect(Array.from(decoded(q))).toEqual(Array.from(expected));
  });

  test('a picture with more colours gets at most 256 entries, close to the source', () => {
    const q = quantize(busy, W);
    const entries = q.palette.length / 4;
    expect(entries).toBeLessThanOrEqual(256);
    // Merged and unused entries are dropped, so the count may fall short of 256, but a collapsed
    // palette would fail here.
    expect(entries).toBeGreaterThan(200);
    expect(Math.max(...q.indices)).toBeLessThan(entries);
    const out = decoded(q);
    let error = 0;
    let visible = 0;
    for (let i = 0; i < busy.length; i += 4) {
      // Clear pixels decode to zeros, so their hidden red would count as error.
      if (busy[i + 3] === 0) continue;
      visible++;
      for (let c = 0; c < 4; c++) error += Math.abs(out[i + c] - busy[i + c]);
    }
    // This is the mean difference per channel in levels of 255; dithering may push single pixels
    // further off.
    expect(error / visible / 4).toBeLessThan(6);
  });

  test('transparent pixels stay transparent and visible ones stay visible', () => {
    const out = decoded(quantize(busy, W));
    for (let i = 0; i < busy.length; i += 4) {
      if (busy[i + 3] === 0) expect(out[i + 3]).toBe(0);
      else expect(out[i + 3]).toBeGreaterThan(0);
    }
    // Translucent entries come first, so tRNS can stop after them.
    const { palette } = quantize(busy, W);
    const alphas = Array.from(palette.filter((_, i) => i % 4 === 3));
    const firstOpaque = alphas.indexOf(255);
    expect(alphas.slice(firstOpaque).every((a) => a === 255)).toBe(true);
    // The band's alpha has to survive unblended in at least one entry.
    expect(alphas.slice(0, firstOpaque)).toContain(128);
  });

  test('the same pixels always give the same palette and indices', () => {
    const a = quantize(busy, W);
    // The copy shows that the result depends on the bytes, not on the array object.
    const b = quantize(Uint8Array.from(busy), W);
    expect(Buffer.from(b.palette).equals(Buffer.from(a.palette))).toBe(true);
    expect(Buffer.from(b.indices).equals(Buffer.from(a.indices))).toBe(true);
  });
});
