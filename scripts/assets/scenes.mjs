// @ts-check
// The kinds of picture: each returns an SVG document.
import { randomFor, round } from './numbers.mjs';
import { PALETTES } from './palettes.mjs';
/** @typedef {import('./palettes.mjs').PaletteName} PaletteName */

import {
  badge,
  blobs,
  gradientDef,
  sparkles,
  svgCircle,
  svgDoc,
  svgGlyph,
  waves,
} from './svgParts.mjs';

/**
 * The house style: gradient field, blobs, a white halo with the main glyph, and up to three
 * badges placed around the halo.
 * @param {object} options
 * @param {string} options.name seeds the blobs and sparkles
 * @param {number} options.w
 * @param {number} options.h
 * @param {PaletteName} options.palette
 * @param {string} options.main glyph
 * @param {string[]} [options.accents] glyphs of the badges
 * @param {[number, number]} [options.center]
 * @param {number} [options.mainSize]
 * @param {boolean} [options.withWaves]
 */
export function scene({
  name,
  w,
  h,
  palette,
  main,
  accents = [],
  center,
  mainSize,
  withWaves = false,
}) {
  const p = PALETTES[palette];
  const rand = randomFor(name);
  const m = Math.min(w, h);
  const [cx, cy] = center ?? [w / 2, h / 2];
  const size = mainSize ?? m * 0.44;
  const halo = size * 0.82;
  let body = `<rect width="${w}" height="${h}" fill="url(#field)"/>`;
  body += blobs(rand, w, h, p);
  if (withWaves) body += waves(w, h, p);
  body += svgCircle(cx, cy, halo * 1.22, '#FFFFFF', 0.28);
  body += svgCircle(cx, cy, halo, '#FFFFFF', 0.62);
  body += svgGlyph(main, cx, cy + size * 0.025, size, p.blob, 0.55);
  body += svgGlyph(main, cx, cy, size, p.ink);
  const slots = [-42, 138, -138, 42];
  accents.forEach((accent, i) => {
    const angle = (slots[i] * Math.PI) / 180;
    const s = size * 0.3;
    body += badge(
      accent,
      cx + Math.cos(angle) * halo * 1.05,
      cy + Math.sin(angle) * halo * 1.05,
      s,
      p.accent,
    );
  });
  body += sparkles(rand, w, h, p, 6, [cx, cy, halo * 1.3]);
  return svgDoc(w, h, gradientDef('field', p.from, p.to), body);
}

/**
 * Wide headers: the same field with waves, a main glyph left of centre and motifs beside it.
 * @param {object} options
 * @param {string} options.name seeds the blobs and sparkles
 * @param {number} options.w
 * @param {number} options.h
 * @param {PaletteName} options.palette
 * @param {string} options.main glyph
 * @param {string[]} [options.motifs] glyphs of up to four badges
 */
export function banner({ name, w, h, palette, main, motifs = [] }) {
  const p = PALETTES[palette];
  const rand = randomFor(name);
  const size = h * 0.5;
  const cx = w * 0.5;
  const cy = h * 0.46;
  let body = `<rect width="${w}" height="${h}" fill="url(#field)"/>`;
  body += blobs(rand, w, h, p, 6);
  body += waves(w, h, p);
  body += svgCircle(cx, cy, size * 0.98, '#FFFFFF', 0.25);
  body += svgCircle(cx, cy, size * 0.8, '#FFFFFF', 0.6);
  body += svgGlyph(main, cx, cy + size * 0.025, size, p.blob, 0.55);
  body += svgGlyph(main, cx, cy, size, p.ink);
  const spots = [
    [0.2, 0.36, 0.2],
    [0.8, 0.34, 0.2],
    [0.3, 0.7, 0.14],
    [0.72, 0.72, 0.14],
  ];
  motifs.forEach((motif, i) => {
    const [fx, fy, fs] = spots[i];
    body += badge(motif, w * fx, h * fy, h * fs, p.accent);
  });
  body += sparkles(rand, w, h, p, 8, [cx, cy, size * 1.05]);
  return svgDoc(w, h, gradientDef('field', p.from, p.to), body);
}

/**
 * Price packages: the card's text lies over the left part, so the field fades in from the left.
 * @param {object} options
 * @param {number} options.w
 * @param {number} options.h
 * @param {PaletteName} options.palette
 * @param {(1 | 2 | 3 | 6)[]} options.digits the number of months, drawn on the calendar
 */
export function packagePicture({ w, h, palette, digits }) {
  const p = PALETTES[palette];
  const rand = randomFor(`package-${digits.join('')}`);
  const cx = w * 0.68;
  const cy = h * 0.5;
  const size = h * 0.46;
  let body = `<rect width="${w}" height="${h}" fill="url(#field)"/>`;
  body += blobs(rand, w, h, p, 4);
  body += svgCircle(cx, cy, size * 0.78, '#FFFFFF', 0.6);
  body += svgGlyph('mdiCalendarBlank', cx, cy, size, p.ink);
  // The calendar's body spans x 5..19, y 8..19 of its 24-unit box; digits are 10 units tall.
  const scale = size / 24;
  const digitHeight = 7.4 * scale;
  const digitSize = (digitHeight / 10) * 24;
  const widths = { 1: 4, 2: 6, 3: 6, 6: 6 };
  const gap = 1.2 * (digitSize / 24);
  const total =
    digits.reduce((sum, dg) => sum + widths[dg] * (digitSize / 24), 0) + gap * (digits.length - 1);
  let x = cx - total / 2;
  const centreY = cy + 1.5 * scale;
  for (const dg of digits) {
    const dw = widths[dg] * (digitSize / 24);
    // Digit glyphs sit at x 9..15 (the 1 at 10..14) of their box: shift so the ink starts at x.
    const inkLeft = dg === 1 ? 10 : 9;
    const gx = x - inkLeft * (digitSize / 24) + digitSize / 2;
    body += svgGlyph(`mdiNumeric${dg}`, gx, centreY, digitSize, p.ink);
    x += dw + gap;
  }
  body += sparkles(rand, w, h, p, 4, [cx, cy, size * 0.85]);
  const defs =
    gradientDef('field', p.from, p.to) +
    `<linearGradient id="fade" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="#FFFFFF" stop-opacity="0"/>` +
    `<stop offset="0.45" stop-color="#FFFFFF" stop-opacity="0.85"/>` +
    `<stop offset="1" stop-color="#FFFFFF" stop-opacity="1"/></linearGradient>` +
    `<mask id="m"><rect width="${w}" height="${h}" fill="url(#fade)"/></mask>`;
  return svgDoc(w, h, defs, `<g mask="url(#m)">${body}</g>`);
}

// The maker's mark: a round badge with an open ring and tail (a Q), and a leaf on the ring.
/** @param {number} size */
export function makerLogo(size) {
  const c = size / 2;
  const r = size * 0.47;
  const ring = size * 0.235;
  const stroke = size * 0.085;
  // A short tail crossing the ring at the lower right, cut square so it reads as a letter.
  /** @param {number} t */
  const tail = (t) => [c + ring * t * Math.cos(Math.PI / 5), c + ring * t * Math.sin(Math.PI / 5)];
  const [t0x, t0y] = tail(0.62);
  const [t1x, t1y] = tail(1.32);
  const leaf = `M0 0 C ${size * 0.05} ${-size * 0.09} ${size * 0.15} ${-size * 0.11} ${size * 0.2} ${-size * 0.1} C ${size * 0.17} ${-size * 0.03} ${size * 0.09} ${size * 0.02} 0 0 Z`;
  const defs =
    `<linearGradient id="mark" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#3CC8D4"/><stop offset="1" stop-color="#0B7480"/></linearGradient>`;
  const body =
    svgCircle(c, c, r, 'url(#mark)') +
    svgCircle(c - r * 0.32, c - r * 0.38, r * 0.42, '#FFFFFF', 0.08) +
    `<circle cx="${c}" cy="${c}" r="${round(r * 0.9)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="${round(size * 0.008)}"/>` +
    `<circle cx="${c}" cy="${c}" r="${round(ring)}" fill="none" stroke="#FFFFFF" stroke-width="${round(stroke)}"/>` +
    `<line x1="${round(t0x)}" y1="${round(t0y)}" x2="${round(t1x)}" y2="${round(t1y)}" stroke="#FFFFFF" stroke-width="${round(stroke)}" stroke-linecap="butt"/>` +
    `<path d="${leaf}" fill="#B8F0E4" transform="translate(${round(c + ring * 0.45)} ${round(c - ring * 0.95)})"/>`;
  return svgDoc(size, size, defs, body);
}

/** @param {number} size */
export function defaultAvatar(size) {
  const p = PALETTES.mist;
  const body =
    `<rect width="${size}" height="${size}" fill="url(#field)"/>` +
    svgCircle(size * 0.5, size * 0.5, size * 0.42, '#FFFFFF', 0.35) +
    svgGlyph('mdiAccount', size * 0.5, size * 0.56, size * 0.78, p.accent);
  return svgDoc(size, size, gradientDef('field', p.from, p.to, 0, 1), body);
}

// The sign-in hero: a meditating figure before a rising sun, hills and leaves.
/**
 * @param {number} w
 * @param {number} h
 */
export function signInHero(w, h) {
  const p = PALETTES.teal;
  const rand = randomFor('login-screen-logo');
  const sunX = w * 0.5;
  const sunY = h * 0.5;
  let body = `<rect width="${w}" height="${h}" fill="url(#field)"/>`;
  body += blobs(rand, w, h, p, 6);
  body += svgCircle(sunX, sunY, h * 0.34, '#FFFFFF', 0.22);
  body += svgCircle(sunX, sunY, h * 0.27, '#FFF6DC', 0.75);
  body += svgCircle(sunX, sunY, h * 0.21, '#FFEFC2', 0.9);
  body += waves(w, h, p, 0.3);
  body += svgGlyph('mdiMeditation', sunX, h * 0.55, h * 0.44, p.ink);
  body += svgGlyph('mdiLeaf', w * 0.17, h * 0.3, h * 0.14, PALETTES.mint.accent, 0.8);
  body += svgGlyph('mdiSprout', w * 0.84, h * 0.66, h * 0.13, PALETTES.mint.ink, 0.7);
  body += svgGlyph('mdiLeaf', w * 0.8, h * 0.22, h * 0.09, PALETTES.mint.accent, 0.6);
  body += sparkles(rand, w, h, p, 10, [sunX, sunY, h * 0.36]);
  return svgDoc(w, h, gradientDef('field', '#E4F7F8', '#C3EEF0', 0, 1), body);
}
