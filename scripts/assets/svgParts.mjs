// @ts-check
// SVG building blocks shared by the pictures.
import { glyphPath } from './glyphs.mjs';
import { round } from './numbers.mjs';

/** @typedef {import('./palettes.mjs').Palette} Palette */

/**
 * @param {number} w
 * @param {number} h
 * @param {string} defs
 * @param {string} body
 */
export const svgDoc = (w, h, defs, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<defs>${defs}</defs>${body}</svg>`;

/**
 * A 24-unit glyph centred on (cx, cy) at the given size.
 * @param {string} name
 * @param {number} cx
 * @param {number} cy
 * @param {number} size
 * @param {string} color
 */
export const svgGlyph = (name, cx, cy, size, color, opacity = 1) =>
  `<path d="${glyphPath(name)}" fill="${color}" opacity="${opacity}" ` +
  `transform="translate(${round(cx - size / 2)} ${round(cy - size / 2)}) scale(${round(size / 24, 4)})"/>`;

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {string} fill
 */
export const svgCircle = (cx, cy, r, fill, opacity = 1) =>
  `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r)}" fill="${fill}" opacity="${opacity}"/>`;

/**
 * @param {string} id
 * @param {string} from
 * @param {string} to
 */
export const gradientDef = (id, from, to, x2 = 1, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/**
 * Soft circles scattered mostly towards the edges, so the middle stays calm.
 * @param {() => number} rand
 * @param {number} w
 * @param {number} h
 * @param {Palette} p
 */
export function blobs(rand, w, h, p, count = 5) {
  let out = '';
  const m = Math.min(w, h);
  for (let i = 0; i < count; i++) {
    const edge = i % 4;
    const along = rand();
    const inset = rand() * 0.18;
    const x = edge === 0 || edge === 2 ? along * w : edge === 1 ? w * (1 - inset) : w * inset;
    const y = edge === 1 || edge === 3 ? along * h : edge === 2 ? h * (1 - inset) : h * inset;
    const r = m * (0.16 + rand() * 0.2);
    const white = i % 2 === 0;
    out += svgCircle(
      x,
      y,
      r,
      white ? '#FFFFFF' : p.blob,
      round(white ? 0.3 + rand() * 0.2 : 0.22 + rand() * 0.16),
    );
  }
  return out;
}

/**
 * Tiny dots; `avoid` ([x, y, r]) keeps them off the main motif.
 * @param {() => number} rand
 * @param {number} w
 * @param {number} h
 * @param {Palette} p
 * @param {number} [count]
 * @param {[number, number, number]} [avoid]
 */
export function sparkles(rand, w, h, p, count = 6, avoid = [w / 2, h / 2, Math.min(w, h) * 0.3]) {
  let out = '';
  const m = Math.min(w, h);
  for (let i = 0; i < count; i++) {
    let x;
    let y;
    do {
      x = w * (0.06 + rand() * 0.88);
      y = h * (0.06 + rand() * 0.88);
    } while (Math.hypot(x - avoid[0], y - avoid[1]) < avoid[2]);
    out += svgCircle(
      x,
      y,
      m * (0.008 + rand() * 0.012),
      i % 2 ? '#FFFFFF' : p.accent,
      i % 2 ? 0.85 : 0.45,
    );
  }
  return out;
}

/**
 * Two gentle hills of colour along the bottom edge.
 * @param {number} w
 * @param {number} h
 * @param {Palette} p
 */
export function waves(w, h, p, height = 0.22) {
  const base = h * (1 - height);
  /**
   * @param {number} y0
   * @param {number} amp
   * @param {number} phase
   * @param {string} fill
   * @param {number} opacity
   */
  const hill = (y0, amp, phase, fill, opacity) => {
    let d = `M0 ${round(y0)}`;
    const steps = 4;
    for (let i = 0; i < steps; i++) {
      const x0 = (w / steps) * i;
      const x1 = (w / steps) * (i + 1);
      const dir = (i + phase) % 2 ? 1 : -1;
      d += ` C${round(x0 + (x1 - x0) / 3)} ${round(y0 + amp * dir)} ${round(x0 + ((x1 - x0) * 2) / 3)} ${round(y0 + amp * dir)} ${round(x1)} ${round(y0)}`;
    }
    return `<path d="${d} L${w} ${h} L0 ${h} Z" fill="${fill}" opacity="${opacity}"/>`;
  };
  return (
    hill(base, h * 0.04, 0, p.blob, 0.35) + hill(base + h * 0.07, h * 0.035, 1, '#FFFFFF', 0.45)
  );
}

/**
 * A glyph in a small white disc: the secondary motifs around the main one.
 * @param {string} name
 * @param {number} cx
 * @param {number} cy
 * @param {number} size
 * @param {string} color
 */
export const badge = (name, cx, cy, size, color) =>
  svgCircle(cx, cy, size * 0.78, '#FFFFFF', 0.92) + svgGlyph(name, cx, cy, size, color);
