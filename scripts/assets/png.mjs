// @ts-check
import zlib from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';

import { quantize } from './quantize.mjs';

// resvg's own encoder leaves pictures large. These are flat illustrations and soft gradients,
// so a palette of at most 256 colours (exact where the picture has no more) with maximum
// deflate keeps them small; alpha stays through tRNS.
/**
 * @param {Uint8Array} premultiplied RGBA pixels with premultiplied alpha
 * @param {number} width
 * @param {number} height
 */
export function encodePng(premultiplied, width, height) {
  const rgba = Buffer.from(premultiplied);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    if (a !== 0 && a !== 255) {
      for (let c = 0; c < 3; c++) rgba[i + c] = Math.min(255, Math.round((rgba[i + c] * 255) / a));
    }
  }
  const { palette, indices } = quantize(rgba, width);
  const entries = palette.length / 4;
  const plte = Buffer.alloc(entries * 3);
  let translucent = 0;
  for (let i = 0; i < entries; i++) {
    for (let c = 0; c < 3; c++) plte[i * 3 + c] = palette[i * 4 + c];
    if (palette[i * 4 + 3] !== 255) translucent = i + 1;
  }
  const trns = Buffer.alloc(translucent);
  for (let i = 0; i < translucent; i++) trns[i] = palette[i * 4 + 3];

  // Filter 0 on every row usually wins for palette rows; the per-row cost rule sometimes
  // does better on gradients, so both are deflated and the smaller kept.
  const plain = deflate(filterRows(indices, width, height, false));
  const chosen = deflate(filterRows(indices, width, height, true));
  const idat = chosen.length < plain.length ? chosen : plain;

  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 3;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    ...(translucent > 0 ? [chunk('tRNS', trns)] : []),
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** @param {Buffer} raw */
const deflate = (raw) => zlib.deflateSync(raw, { level: 9, memLevel: 9 });

/**
 * @param {string} type
 * @param {Buffer} data
 */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([head, body, crc]);
}

/**
 * One byte per pixel; each row gets filter 0, or with `choose` the filter whose output has
 * the smallest sum of absolute values.
 * @param {Uint8Array} indices
 * @param {number} width
 * @param {number} height
 * @param {boolean} choose
 */
function filterRows(indices, width, height, choose) {
  const stride = width;
  const raw = Buffer.alloc((stride + 1) * height);
  const candidates = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  let prev = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const cur = Buffer.from(indices.subarray(y * stride, (y + 1) * stride));
    let best = 0;
    let bestCost = Infinity;
    for (let f = 0; f < (choose ? 5 : 1); f++) {
      const out = candidates[f];
      let cost = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= 1 ? cur[i - 1] : 0;
        const b = prev[i];
        const c = i >= 1 ? prev[i - 1] : 0;
        let p = 0;
        if (f === 1) p = a;
        else if (f === 2) p = b;
        else if (f === 3) p = (a + b) >> 1;
        else if (f === 4) {
          const pa = Math.abs(b - c);
          const pb = Math.abs(a - c);
          const pc = Math.abs(a + b - 2 * c);
          p = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        const v = (cur[i] - p) & 255;
        out[i] = v;
        cost += v < 128 ? v : 256 - v;
      }
      if (cost < bestCost) {
        bestCost = cost;
        best = f;
      }
    }
    raw[y * (stride + 1)] = best;
    candidates[best].copy(raw, y * (stride + 1) + 1);
    prev = cur;
  }
  return raw;
}

/** @param {string} svg */
export function renderSvg(svg) {
  const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  return encodePng(image.pixels, image.width, image.height);
}
