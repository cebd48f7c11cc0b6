// @ts-check
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

// resvg draws the SVG (no system fonts: the pictures hold no text); libimagequant then maps the
// flat shapes and soft gradients to a palette of at most 256 colours, alpha kept, at the
// strongest deflate. Measured against librsvg drawing the same SVG, resvg's edges compress better.
/** @param {string} svg */
export function renderPng(svg) {
  const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  return sharp(Buffer.from(image.pixels), {
    raw: { width: image.width, height: image.height, channels: 4, premultiplied: true },
  })
    .png({ palette: true, compressionLevel: 9, effort: 10 })
    .toBuffer();
}
