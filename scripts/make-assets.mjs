// Renders every picture of the app (PNG, from SVG built here) and writes its animations
// (Lottie JSON, built here from shapes) into src/assets. Offline and deterministic: no clock,
// no unseeded randomness, no system fonts, so re-running it with the same Node gives
// byte-identical files.
//
//   node scripts/make-assets.mjs
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import * as mdi from '@mdi/js';

/**
 * Resolved from this script's own location, so the output folder is the same whatever directory
 * the command runs in.
 */
const ASSETS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');

// ---------------------------------------------------------------------------------------------
// Colours
// ---------------------------------------------------------------------------------------------

// Calm fields: light gradient ends, a blob tint, the glyph ink and a softer accent.
const PALETTES = {
  teal: { from: '#E6F8FA', to: '#B9E9EF', blob: '#8ED8E2', ink: '#0E7C86', accent: '#2BB3C0' },
  mint: { from: '#EAF8F1', to: '#C5EAD8', blob: '#9FD8BE', ink: '#2C7A62', accent: '#48AE8C' },
  sky: { from: '#EAF3FD', to: '#C8DDF6', blob: '#A3C6EE', ink: '#2F66A8', accent: '#5B96DA' },
  lavender: { from: '#F2EEFA', to: '#DBD0F1', blob: '#C3B1E6', ink: '#5E48A0', accent: '#8F78D2' },
  rose: { from: '#FDF0F4', to: '#F6D5E1', blob: '#EFB5CA', ink: '#A8486F', accent: '#DB7EA2' },
  sand: { from: '#FFF8EA', to: '#FAE3C0', blob: '#F3CD93', ink: '#A56A1C', accent: '#DDA04F' },
  mist: { from: '#F1F5F7', to: '#D6E1E6', blob: '#BCCCD4', ink: '#5F7C8A', accent: '#88A3B0' },
};

/**
 * Reads two hex digits at offsets 1, 3 and 5, past the "#": '#0E7C86' gives [14, 124, 134]. Only
 * the six-digit form works; a three-digit colour would yield NaN for blue.
 */
const hexToRgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

// ---------------------------------------------------------------------------------------------
// Small deterministic helpers
// ---------------------------------------------------------------------------------------------

const round = (n, places = 2) => {
  const r = Math.round(n * 10 ** places) / 10 ** places;
  // A tiny negative such as -0.001 rounds to -0, which is returned here as plain 0.
  return Object.is(r, -0) ? 0 : r;
};

// Seeded from the file name, so a picture's blobs stay put when others are added.
function randomFor(name) {
  let seed = 2166136261;
  // Each character is mixed in by xor and a 32-bit multiply, so both the characters and their
  // order decide the seed. The final shift keeps it an unsigned 32-bit integer.
  for (const ch of name) seed = Math.imul(seed ^ ch.charCodeAt(0), 16777619) >>> 0;
  // Every call advances the captured seed, so a picture depends on the order and number of its
  // draws. One extra draw in blobs() would also move the sparkles drawn later from the same
  // generator.
  return () => {
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift gives 0 to 4294967295, and dividing by one more than that maximum keeps
    // the result at or above 0 and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Glyphs are picked by name from tables below, so look them up in a plain map.
const GLYPHS = new Map(Object.entries(mdi));

function glyphPath(name) {
  const d = GLYPHS.get(name);
  // A misspelt name stops the run here instead of putting "undefined" into a path. For the still
  // pictures that happens before any file is written, because pictures() builds all its SVG first.
  if (typeof d !== 'string') throw new Error(`Unknown glyph ${name}`);
  return d;
}

// ---------------------------------------------------------------------------------------------
// PNG encoding
// ---------------------------------------------------------------------------------------------

// resvg's own encoder leaves gradients large; per-row filter choice plus maximum deflate
// roughly halves them, and opaque pictures drop the alpha channel altogether.
function encodePng(premultiplied, width, height) {
  // Works on a copy, since the loop below rewrites colours in place and the caller's pixels should
  // stay as they were.
  const rgba = Buffer.from(premultiplied);
  let opaque = true;
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    if (a !== 255) opaque = false;
    // PNG stores colours not multiplied by alpha, so partly transparent pixels are divided back: a
    // premultiplied 64 at alpha 128 becomes 128. Alpha 0 is skipped because it would divide by
    // zero, and 255 would change nothing.
    if (a !== 0 && a !== 255) {
      for (let c = 0; c < 3; c++) rgba[i + c] = Math.min(255, Math.round((rgba[i + c] * 255) / a));
    }
  }
  // A single pixel that is not fully opaque keeps the alpha channel for the whole picture;
  // otherwise each pixel shrinks from four bytes to three.
  const bpp = opaque ? 3 : 4;
  const stride = width * bpp;
  // Each row takes one extra byte in front for its filter number. An opaque 600 by 400 card has a
  // stride of 1800 and needs 1801 * 400 = 720400 bytes.
  const raw = Buffer.alloc((stride + 1) * height);
  const candidates = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  // PNG treats the row above the first one as all zeros, which a fresh buffer already is.
  let prev = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const cur = Buffer.alloc(stride);
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < bpp; c++) cur[x * bpp + c] = rgba[(y * width + x) * 4 + c];
    }
    let best = 0;
    let bestCost = Infinity;
    // Tries PNG's five row filters: none, left, up, average and Paeth. The row keeps the one whose
    // residues add up to the least, a cheap estimate of what deflate will compress best.
    for (let f = 0; f < 5; f++) {
      const out = candidates[f];
      let cost = 0;
      for (let i = 0; i < stride; i++) {
        // The neighbours are the same channel of the pixel to the left (a), above (b) and above
        // left (c), hence the step of bpp bytes. Beyond the left edge they count as 0, as a PNG
        // decoder assumes.
        const a = i >= bpp ? cur[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        let p = 0;
        if (f === 1) p = a;
        else if (f === 2) p = b;
        else if (f === 3) p = (a + b) >> 1;
        else if (f === 4) {
          const pa = Math.abs(b - c);
          const pb = Math.abs(a - c);
          const pc = Math.abs(a + b - 2 * c);
          // Picks the neighbour closest to a + b - c. With a 10, b 20 and c 12 the distances are
          // 8, 2 and 6, so b wins. Ties must go to a, then b, then c, because the decoder repeats
          // the same choice.
          p = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        // Residues wrap modulo 256 and the decoder adds them back the same way: 3 - 5 is stored as
        // 254.
        const v = (cur[i] - p) & 255;
        out[i] = v;
        // Bytes from 128 up stand for negative residues, so 254 costs 2 rather than 254. Without
        // this, small steps downwards would look expensive.
        cost += v < 128 ? v : 256 - v;
      }
      // The strict comparison leaves a tie with the lower filter number, which keeps the choice
      // repeatable.
      if (cost < bestCost) {
        bestCost = cost;
        best = f;
      }
    }
    raw[y * (stride + 1)] = best;
    candidates[best].copy(raw, y * (stride + 1) + 1);
    // The next row predicts from these unfiltered bytes, not from the filtered ones. That is also
    // why cur is allocated anew for each row: reusing one buffer would make both names point at
    // the same data.
    prev = cur;
  }
  // A PNG chunk is the data's length, a four-letter type, the data and a checksum. The length
  // counts the data alone, while the checksum covers type and data together.
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(body));
    return Buffer.concat([head, body, crc]);
  };
  // The header holds width, height, 8 bits per channel and the colour type, 2 for RGB or 6 for
  // RGBA, which must agree with bpp above. The last three bytes stay zero: standard compression,
  // standard filtering and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = opaque ? 2 : 6;
  // The fixed PNG signature comes first, then the header, the pixel data and the empty end chunk;
  // the format requires this order.
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Takes only the raw pixels from resvg and leaves the file format to encodePng. System fonts stay
 * off so that the fonts installed on a machine cannot affect the result.
 */
function renderSvg(svg) {
  const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  return encodePng(image.pixels, image.width, image.height);
}

// ---------------------------------------------------------------------------------------------
// SVG building blocks
// ---------------------------------------------------------------------------------------------

const svgDoc = (w, h, defs, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<defs>${defs}</defs>${body}</svg>`;

/** A 24-unit glyph centred on (cx, cy) at the given size. */
const svgGlyph = (name, cx, cy, size, color, opacity = 1) =>
  `<path d="${glyphPath(name)}" fill="${color}" opacity="${opacity}" ` +
  `transform="translate(${round(cx - size / 2)} ${round(cy - size / 2)}) scale(${round(size / 24, 4)})"/>`;

const svgCircle = (cx, cy, r, fill, opacity = 1) =>
  `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r)}" fill="${fill}" opacity="${opacity}"/>`;

/**
 * The end point is a fraction of the filled shape's box: the default (1, 1) runs diagonally, while
 * the avatar and the sign-in hero pass (0, 1) to run from top to bottom.
 */
const gradientDef = (id, from, to, x2 = 1, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/** Soft circles scattered mostly towards the edges, so the middle stays calm. */
function blobs(rand, w, h, p, count = 5) {
  let out = '';
  const m = Math.min(w, h);
  for (let i = 0; i < count; i++) {
    // The blobs take the top, right, bottom and left edge in turn. "along" places the centre along
    // that edge and "inset" moves it inwards by at most 18% of the picture.
    const edge = i % 4;
    const along = rand();
    const inset = rand() * 0.18;
    const x = edge === 0 || edge === 2 ? along * w : edge === 1 ? w * (1 - inset) : w * inset;
    const y = edge === 1 || edge === 3 ? along * h : edge === 2 ? h * (1 - inset) : h * inset;
    const r = m * (0.16 + rand() * 0.2);
    // White and tinted circles alternate. Either branch of the opacity below makes exactly one
    // draw, so a blob uses four draws whichever colour it gets.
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

/** Tiny dots; `avoid` ([x, y, r]) keeps them off the main motif. */
function sparkles(rand, w, h, p, count = 6, avoid = [w / 2, h / 2, Math.min(w, h) * 0.3]) {
  let out = '';
  const m = Math.min(w, h);
  for (let i = 0; i < count; i++) {
    let x;
    let y;
    // Draws again until the dot falls outside the avoided circle, which must therefore leave some
    // of the 6% to 94% range free or the loop would not end. The tile drawn at scale 1.3 comes
    // close: its circle has a radius of about 183, and the corners of the range lie about 187 from
    // the centre.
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

/** Two gentle hills of colour along the bottom edge. */
function waves(w, h, p, height = 0.22) {
  // Height is the share of the picture below the hill line: at 0.22 a 400-unit card has its line
  // at y 312.
  const base = h * (1 - height);
  const hill = (y0, amp, phase, fill, opacity) => {
    let d = `M0 ${round(y0)}`;
    const steps = 4;
    for (let i = 0; i < steps; i++) {
      const x0 = (w / steps) * i;
      const x1 = (w / steps) * (i + 1);
      // The direction flips with each of the four segments, so crests and dips alternate. A phase
      // of 1 swaps them, putting the front hill's dips under the back hill's crests.
      const dir = (i + phase) % 2 ? 1 : -1;
      d += ` C${round(x0 + (x1 - x0) / 3)} ${round(y0 + amp * dir)} ${round(x0 + ((x1 - x0) * 2) / 3)} ${round(y0 + amp * dir)} ${round(x1)} ${round(y0)}`;
    }
    return `<path d="${d} L${w} ${h} L0 ${h} Z" fill="${fill}" opacity="${opacity}"/>`;
  };
  // The tinted hill is painted first and the white one, 7% of the height lower, lies over it.
  return (
    hill(base, h * 0.04, 0, p.blob, 0.35) + hill(base + h * 0.07, h * 0.035, 1, '#FFFFFF', 0.45)
  );
}

/** A glyph in a small white disc: the secondary motifs around the main one. */
const badge = (name, cx, cy, size, color) =>
  svgCircle(cx, cy, size * 0.78, '#FFFFFF', 0.92) + svgGlyph(name, cx, cy, size, color);

/**
 * The house style: gradient field, blobs, a white halo with the main glyph, and up to three
 * badges placed around the halo.
 */
function scene({ name, w, h, palette, main, accents = [], center, mainSize, withWaves = false }) {
  const p = PALETTES[palette];
  // The seed is the file name that pictures() passes, so renaming a picture also rearranges its
  // blobs and dots.
  const rand = randomFor(name);
  const m = Math.min(w, h);
  const [cx, cy] = center ?? [w / 2, h / 2];
  const size = mainSize ?? m * 0.44;
  // Everything around the glyph scales from this radius. On a 600 by 400 card the glyph is 176
  // units and the halo about 144, so a larger glyph pushes its badges outwards too.
  const halo = size * 0.82;
  let body = `<rect width="${w}" height="${h}" fill="url(#field)"/>`;
  body += blobs(rand, w, h, p);
  if (withWaves) body += waves(w, h, p);
  body += svgCircle(cx, cy, halo * 1.22, '#FFFFFF', 0.28);
  body += svgCircle(cx, cy, halo, '#FFFFFF', 0.62);
  // The same glyph is painted twice: a pale copy set 2.5% lower serves as a soft shadow, and the
  // inked one goes over it.
  body += svgGlyph(main, cx, cy + size * 0.025, size, p.blob, 0.55);
  body += svgGlyph(main, cx, cy, size, p.ink);
  // Angles in degrees, with y pointing down: upper right, lower left, upper left, lower right. A
  // fifth accent would find no angle and get NaN coordinates.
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
  // The avoided radius of 1.3 halos is wider than the outer white disc at 1.22, so no dot's centre
  // lands on the disc.
  body += sparkles(rand, w, h, p, 6, [cx, cy, halo * 1.3]);
  return svgDoc(w, h, gradientDef('field', p.from, p.to), body);
}

/** Wide headers: the same field with waves, a main glyph left of centre and motifs beside it. */
function banner({ name, w, h, palette, main, motifs = [] }) {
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
  // Each spot is x as a share of the width, y as a share of the height and glyph size as a share
  // of the height. There are four, and a fifth motif would fail when its spot is unpacked.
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

// Price packages: the card's text lies over the left part, so the field fades in from the left.
function packagePicture({ w, h, palette, digits }) {
  const p = PALETTES[palette];
  // The seed comes from the digits, so the yearly picture uses "package-12" and keeps its pattern
  // even if its file is renamed.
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
  // A digit glyph fills 10 of its 24 units, so the box has to be larger than the digit wanted. At
  // a height of 400 the calendar scale is about 7.67, the digit 56.7 units tall and its box about
  // 136.
  const digitHeight = 7.4 * scale;
  const digitSize = (digitHeight / 10) * 24;
  // Ink widths in glyph units, for the digits PACKAGES uses. Another digit needs an entry here, or
  // the total and every position become NaN.
  const widths = { 1: 4, 2: 6, 3: 6, 6: 6 };
  const gap = 1.2 * (digitSize / 24);
  const total =
    digits.reduce((sum, dg) => sum + widths[dg] * (digitSize / 24), 0) + gap * (digits.length - 1);
  // Starts at the left end of the whole number so that it is centred on the calendar. For 12 the
  // total is about 63.5, which puts the first digit's ink at x 240.2 around a centre of 272.
  let x = cx - total / 2;
  // The middle of the calendar's body, y 8 to 19, is 13.5, which is 1.5 units below the middle of
  // its box.
  const centreY = cy + 1.5 * scale;
  for (const dg of digits) {
    const dw = widths[dg] * (digitSize / 24);
    // Digit glyphs sit at x 9..15 (the 1 at 10..14) of their box: shift so the ink starts at x.
    const inkLeft = dg === 1 ? 10 : 9;
    // svgGlyph wants the centre of the box, so this steps back from the ink to the box's left side
    // and then forward by half a box. The 1 of 12 gets its centre at about 251.6.
    const gx = x - inkLeft * (digitSize / 24) + digitSize / 2;
    body += svgGlyph(`mdiNumeric${dg}`, gx, centreY, digitSize, p.ink);
    x += dw + gap;
  }
  body += sparkles(rand, w, h, p, 4, [cx, cy, size * 0.85]);
  // The mask's opacity climbs from 0 at the left edge to 0.85 at 45% of the width and 1 at the
  // right. It covers the background as well, so the picture keeps real transparency and is saved
  // with alpha.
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
function makerLogo(size) {
  const c = size / 2;
  const r = size * 0.47;
  const ring = size * 0.235;
  const stroke = size * 0.085;
  // A short tail crossing the ring at the lower right, cut square so it reads as a letter.
  const tail = (t) => [c + ring * t * Math.cos(Math.PI / 5), c + ring * t * Math.sin(Math.PI / 5)];
  const [t0x, t0y] = tail(0.62);
  const [t1x, t1y] = tail(1.32);
  // The leaf is drawn from its own origin, where both curves meet, and the translate below moves
  // that point onto the ring. Every coordinate is a share of size, so the mark scales as a whole.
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
  // No background is painted, so the corners outside the round badge stay transparent.
  return svgDoc(size, size, defs, body);
}

function defaultAvatar(size) {
  const p = PALETTES.mist;
  const body =
    `<rect width="${size}" height="${size}" fill="url(#field)"/>` +
    svgCircle(size * 0.5, size * 0.5, size * 0.42, '#FFFFFF', 0.35) +
    svgGlyph('mdiAccount', size * 0.5, size * 0.56, size * 0.78, p.accent);
  return svgDoc(size, size, gradientDef('field', p.from, p.to, 0, 1), body);
}

// The sign-in hero: a meditating figure before a rising sun, hills and leaves.
function signInHero(w, h) {
  const p = PALETTES.teal;
  // A fixed string rather than the file path: changing it would move every blob and dot of the
  // hero.
  const rand = randomFor('login-screen-logo');
  const sunX = w * 0.5;
  const sunY = h * 0.5;
  let body = `<rect width="${w}" height="${h}" fill="url(#field)"/>`;
  body += blobs(rand, w, h, p, 6);
  body += svgCircle(sunX, sunY, h * 0.34, '#FFFFFF', 0.22);
  body += svgCircle(sunX, sunY, h * 0.27, '#FFF6DC', 0.75);
  body += svgCircle(sunX, sunY, h * 0.21, '#FFEFC2', 0.9);
  // Painted after the sun and before the figure, so the hills cover the sun's lower part and the
  // figure sits in front of both.
  body += waves(w, h, p, 0.3);
  body += svgGlyph('mdiMeditation', sunX, h * 0.55, h * 0.44, p.ink);
  body += svgGlyph('mdiLeaf', w * 0.17, h * 0.3, h * 0.14, PALETTES.mint.accent, 0.8);
  body += svgGlyph('mdiSprout', w * 0.84, h * 0.66, h * 0.13, PALETTES.mint.ink, 0.7);
  body += svgGlyph('mdiLeaf', w * 0.8, h * 0.22, h * 0.09, PALETTES.mint.accent, 0.6);
  body += sparkles(rand, w, h, p, 10, [sunX, sunY, h * 0.36]);
  return svgDoc(w, h, gradientDef('field', '#E4F7F8', '#C3EEF0', 0, 1), body);
}

// ---------------------------------------------------------------------------------------------
// The pictures
// ---------------------------------------------------------------------------------------------

const CARD = [600, 400];
const TILE = [300, 300];
const HEADER = [800, 450];

/**
 * Each row is file, size, palette, main glyph, accents and an optional scale for the main glyph.
 * Palette and glyph names are plain strings, so a wrong one shows up only when the script runs.
 * Three accents at most suit the scene, though it has angles for four.
 */
const SCENES = [
  // The five areas of the self-assessment.
  [
    'test-card-screen/personal-image.png',
    CARD,
    'rose',
    'mdiHumanMaleFemaleChild',
    ['mdiHeart', 'mdiHandHeart'],
  ],
  [
    'test-card-screen/profession-image.png',
    CARD,
    'sky',
    'mdiBriefcaseVariant',
    ['mdiTrendingUp', 'mdiTarget'],
  ],
  [
    'test-card-screen/surrounding-image.png',
    CARD,
    'mint',
    'mdiShieldHome',
    ['mdiAccountGroup', 'mdiTree'],
  ],
  ['test-card-screen/health-image.png', CARD, 'teal', 'mdiHeartPulse', ['mdiHeadHeart', 'mdiLeaf']],
  [
    'test-card-screen/ethics-image.png',
    CARD,
    'lavender',
    'mdiSpa',
    ['mdiHandsPray', 'mdiWeatherSunny'],
  ],
  // Age groups and genders of the criteria screen.
  ['test-criteria-screen/under-seventeen-image.png', TILE, 'sand', 'mdiHumanChild', [], 1.3],
  ['test-criteria-screen/young-adult-image.png', TILE, 'mint', 'mdiRun'],
  ['test-criteria-screen/adult-image.png', TILE, 'sky', 'mdiAccountTie'],
  ['test-criteria-screen/middle-age-image.png', TILE, 'lavender', 'mdiWalk'],
  ['test-criteria-screen/old-age-image.png', TILE, 'rose', 'mdiHumanCane'],
  ['test-criteria-screen/male-image.png', TILE, 'sky', 'mdiFaceMan'],
  ['test-criteria-screen/female-image.png', TILE, 'rose', 'mdiFaceWoman'],
  ['test-criteria-screen/other-image.png', TILE, 'mint', 'mdiEmoticonHappy'],
  // Services: mindfulness in sand, clinical treatment in lavender, counselling in rose.
  [
    'home-screen/home-logo.png',
    [640, 628],
    'teal',
    'mdiHeadHeart',
    ['mdiLeaf', 'mdiMeditation', 'mdiWeatherSunny'],
  ],
  [
    'home-screen/mindfulness-image.png',
    CARD,
    'sand',
    'mdiMeditation',
    ['mdiLeaf', 'mdiWeatherSunny'],
  ],
  ['home-screen/yoga-image.png', CARD, 'sand', 'mdiYoga', ['mdiSpa', 'mdiWaves']],
  [
    'home-screen/mobile-addiction-image.png',
    CARD,
    'sand',
    'mdiCellphoneOff',
    ['mdiSprout', 'mdiBookOpenVariant'],
  ],
  [
    'home-screen/couples-therapy-image.png',
    CARD,
    'rose',
    'mdiHumanMaleFemale',
    ['mdiHeart', 'mdiChat'],
  ],
  [
    'home-screen/career-counselling-image.png',
    CARD,
    'rose',
    'mdiBriefcaseAccount',
    ['mdiCompass', 'mdiStairsUp'],
  ],
  [
    'home-screen/personality-disorders-image.png',
    CARD,
    'rose',
    'mdiDramaMasks',
    ['mdiPuzzle', 'mdiHandHeart'],
  ],
  ['home-screen/dementia-image.png', CARD, 'lavender', 'mdiBrain', ['mdiPuzzle', 'mdiHandHeart']],
  [
    'home-screen/major-depression-image.png',
    CARD,
    'lavender',
    'mdiUmbrella',
    ['mdiWeatherRainy', 'mdiHeart'],
  ],
  [
    'home-screen/brain-stroke-image.png',
    CARD,
    'lavender',
    'mdiHeadFlash',
    ['mdiPulse', 'mdiShieldHalfFull'],
  ],
  ['deep-tms-screen/ocd-image.png', CARD, 'lavender', 'mdiHeadSync', ['mdiHandWash', 'mdiLeaf']],
  [
    'deep-tms-screen/anxiety-image.png',
    CARD,
    'lavender',
    'mdiHeadDotsHorizontal',
    ['mdiWaves', 'mdiWeatherWindy'],
  ],
  [
    'deep-tms-screen/parkinson-disorder-image.png',
    CARD,
    'lavender',
    'mdiHandBackRight',
    ['mdiPulse', 'mdiBrain'],
  ],
  [
    'psychological-counselling-screen/schizophrenia-disorder-image.png',
    CARD,
    'rose',
    'mdiHeadQuestion',
    ['mdiChat', 'mdiShieldAccount'],
  ],
  [
    'psychological-counselling-screen/mild-depression-image.png',
    CARD,
    'rose',
    'mdiWeatherPartlyCloudy',
    ['mdiHeart', 'mdiSprout'],
  ],
  [
    'psychological-counselling-screen/mild-anxiety-image.png',
    CARD,
    'rose',
    'mdiWeatherWindy',
    ['mdiLeaf', 'mdiHeadHeart'],
  ],
  [
    'psychological-counselling-screen/bipoler-disorder-image.png',
    CARD,
    'rose',
    'mdiYinYang',
    ['mdiWeatherSunny', 'mdiWeatherNight'],
  ],
  [
    'psychological-counselling-screen/ptsd-image.png',
    CARD,
    'rose',
    'mdiHandHeart',
    ['mdiShieldAccount', 'mdiWeatherSunsetUp'],
  ],
];

/**
 * The rows read like those of SCENES but have no scale, and may name up to four motifs because the
 * banner has four spots.
 */
const BANNERS = [
  [
    'mindfulness-screen/mindfulness-screen-image.png',
    HEADER,
    'sand',
    'mdiMeditation',
    ['mdiLeaf', 'mdiWeatherSunny', 'mdiSpa', 'mdiWaves'],
  ],
  [
    'deep-tms-screen/deep-tms-screen-image.png',
    HEADER,
    'lavender',
    'mdiHeadFlash',
    ['mdiMagnet', 'mdiPulse', 'mdiBrain', 'mdiShieldHalfFull'],
  ],
  [
    'psychological-counselling-screen/psychological-counselling-image.png',
    HEADER,
    'rose',
    'mdiForum',
    ['mdiHandHeart', 'mdiAccountHeart', 'mdiHeadHeart', 'mdiLeaf'],
  ],
  [
    'profile-screen/profile-hero.png',
    [800, 360],
    'teal',
    'mdiSpa',
    ['mdiLeaf', 'mdiWeatherSunny', 'mdiSprout', 'mdiWaves'],
  ],
];

/**
 * The number of months is given digit by digit, so twelve is [1, 2] and each digit gets its own
 * glyph.
 */
const PACKAGES = [
  ['monthly-package.png', 'teal', [1]],
  ['quarterly-package.png', 'mint', [3]],
  ['half-yearly-package.png', 'sky', [6]],
  ['yearly-package.png', 'lavender', [1, 2]],
];

/**
 * Returns pairs of file and SVG text without rendering anything; the loop at the end of the script
 * turns them into PNG and writes them.
 */
function pictures() {
  const out = [];
  // Rows without accents leave that value undefined, which scene() replaces with an empty list,
  // and a missing scale counts as 1.
  for (const [file, [w, h], palette, main, accents, mainScale = 1] of SCENES) {
    const mainSize = Math.min(w, h) * 0.44 * mainScale;
    out.push([file, scene({ name: file, w, h, palette, main, accents, mainSize })]);
  }
  for (const [file, [w, h], palette, main, motifs] of BANNERS) {
    out.push([file, banner({ name: file, w, h, palette, main, motifs })]);
  }
  for (const [file, palette, digits] of PACKAGES) {
    out.push([file, packagePicture({ w: 400, h: 400, palette, digits })]);
  }
  out.push(['login-screen/login-screen-logo.png', signInHero(800, 640)]);
  out.push(['login-screen/quorvale-logo.png', makerLogo(512)]);
  out.push(['profile-screen/default-avatar.png', defaultAvatar(512)]);
  return out;
}

// ---------------------------------------------------------------------------------------------
// SVG path data to Lottie bezier shapes
// ---------------------------------------------------------------------------------------------

function tokenize(d) {
  const tokens = [];
  // A match is a command letter or a number; anything else, such as commas and spaces, is passed
  // over. Numbers run together come apart as SVG intends: "1.5.5" gives 1.5 and 0.5, and "10-5"
  // gives 10 and -5.
  const re = /([MmLlHhVvCcSsQqTtAaZz])|(-?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)/g;
  let match;
  while ((match = re.exec(d))) tokens.push(match[1] ?? Number(match[2]));
  return tokens;
}

// Arc flags may be written without separators ("a1 1 0 011 1"); split them off numbers.
function splitFlags(tokens) {
  const out = [];
  let cmd = null;
  let argIndex = 0;
  for (const t of tokens) {
    if (typeof t === 'string') {
      cmd = t;
      argIndex = 0;
      out.push(t);
      continue;
    }
    if (cmd === 'A' || cmd === 'a') {
      // Arc arguments come in sevens and may repeat without a new letter, so the remainder tells
      // the slot. Slots 3 and 4 are the large-arc and sweep flags, which can only be 0 or 1.
      const slot = argIndex % 7;
      if ((slot === 3 || slot === 4) && t > 1) {
        const digits = String(t);
        out.push(Number(digits[0]));
        argIndex++;
        const rest = digits.slice(1);
        if (slot === 3) {
          out.push(Number(rest[0]));
          argIndex++;
          if (rest.length > 1) {
            out.push(Number(rest.slice(1)));
            argIndex++;
          }
        } else {
          out.push(Number(rest));
          argIndex++;
        }
        continue;
      }
    }
    out.push(t);
    argIndex++;
  }
  return out;
}

// Endpoint arc to cubic segments of at most a quarter turn each.
function arcToCubics(x1, y1, rx, ry, angle, largeArc, sweep, x2, y2) {
  // An arc without a radius is a straight line in SVG, written here as a cubic whose control
  // points lie on its two ends.
  if (rx === 0 || ry === 0) return [[x1, y1, x2, y2, x2, y2]];
  const phi = (angle * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  // Half the distance between the ends, turned into the ellipse's own axes, where the centre can
  // be found without regard to the rotation.
  const xp = cos * dx + sin * dy;
  const yp = -sin * dx + cos * dy;
  rx = Math.abs(rx);
  ry = Math.abs(ry);
  const lambda = (xp * xp) / (rx * rx) + (yp * yp) / (ry * ry);
  // Radii too small to reach both ends grow by the same factor until they just do: a radius of 1
  // between points 4 apart gives lambda 4, so both radii double to 2.
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * yp * yp - ry * ry * xp * xp;
  const den = rx * rx * yp * yp + ry * ry * xp * xp;
  // After the radii have been enlarged the numerator should be zero, and rounding can leave it
  // slightly negative; the floor at 0 keeps the root from becoming NaN.
  let coef = Math.sqrt(Math.max(0, num / den));
  // Two ellipses of this size pass through both ends, with centres on opposite sides of the line
  // between them. Comparing the two flags decides which one is meant.
  if (largeArc === sweep) coef = -coef;
  const cxp = (coef * rx * yp) / ry;
  const cyp = (-coef * ry * xp) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  // The signed angle from the first vector to the second, from minus pi to pi.
  const ang = (ux, uy, vx, vy) => {
    const a = Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
    return a;
  };
  const theta1 = ang(1, 0, (xp - cxp) / rx, (yp - cyp) / ry);
  let delta = ang((xp - cxp) / rx, (yp - cyp) / ry, (-xp - cxp) / rx, (-yp - cyp) / ry);
  // The sweep flag fixes the direction of travel, so an angle with the wrong sign goes round the
  // other way: with sweep set, minus a quarter turn becomes three quarters of a turn.
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  // One cubic follows at most a quarter turn closely. The tiny subtraction stops rounding noise
  // from turning an exact half turn, two parts, into three.
  const parts = Math.max(1, Math.ceil(Math.abs(delta) / (Math.PI / 2) - 1e-9));
  const step = delta / parts;
  // The control-point distance that makes a cubic follow a circular arc of this angle, in
  // multiples of the derivative: about 0.552 for a quarter turn. It is negative for a negative
  // step, which points the handles the right way.
  const k = (4 / 3) * Math.tan(step / 4);
  const point = (t) => [
    cx + rx * Math.cos(t) * cos - ry * Math.sin(t) * sin,
    cy + rx * Math.cos(t) * sin + ry * Math.sin(t) * cos,
  ];
  const deriv = (t) => [
    -rx * Math.sin(t) * cos - ry * Math.cos(t) * sin,
    -rx * Math.sin(t) * sin + ry * Math.cos(t) * cos,
  ];
  const out = [];
  for (let i = 0; i < parts; i++) {
    const t0 = theta1 + step * i;
    const t1 = t0 + step;
    const [ax, ay] = point(t0);
    // The last segment ends on the given point itself rather than a computed one, so errors do not
    // carry into the next command.
    const [bx, by] = i === parts - 1 ? [x2, y2] : point(t1);
    const [dax, day] = deriv(t0);
    const [dbx, dby] = deriv(t1);
    out.push([ax + k * dax, ay + k * day, bx - k * dbx, by - k * dby, bx, by]);
  }
  return out;
}

/** SVG path data as closed Lottie shape paths, one per subpath. */
function svgPathToLottie(d) {
  // Walks the commands with a current point (x, y) and one open subpath in sub. Its lists v, i and
  // o hold vertices with their incoming and outgoing handles and must stay the same length, one
  // entry per vertex.
  const tokens = splitFlags(tokenize(d));
  const shapes = [];
  let sub = null;
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  // The last cubic and quadratic control points, which the S and T shorthands mirror. Every
  // command clears whichever it does not set, because a shorthand may only continue a curve of its
  // own kind.
  let lastCtrl = null;
  let lastQuad = null;
  let cmd = null;
  let i = 0;
  const finish = () => {
    // Returns at once when no subpath is open, as happens when an M follows a Z that has already
    // finished one.
    if (!sub || sub.v.length === 0) return;
    const n = sub.v.length;
    const [fx, fy] = sub.v[0];
    const [lx, ly] = sub.v[n - 1];
    // Many outlines return to their first point before closing. That repeated vertex is dropped
    // and its incoming handle handed to the first vertex; otherwise the closed shape would have an
    // extra side of no length and lose the curve into its start.
    if (n > 1 && Math.abs(fx - lx) < 1e-6 && Math.abs(fy - ly) < 1e-6) {
      sub.i[0] = sub.i[n - 1];
      sub.v.pop();
      sub.i.pop();
      sub.o.pop();
    }
    shapes.push(sub);
    sub = null;
  };
  const begin = (px, py) => {
    finish();
    sub = { v: [[px, py]], i: [[0, 0]], o: [[0, 0]] };
  };
  const lineTo = (px, py) => {
    // Drawing may go on after Z without a new M, and then a subpath starts from the current point,
    // which Z has put back at the previous start.
    if (!sub) begin(x, y);
    sub.v.push([px, py]);
    sub.i.push([0, 0]);
    sub.o.push([0, 0]);
    x = px;
    y = py;
  };
  const cubicTo = (c1x, c1y, c2x, c2y, px, py) => {
    if (!sub) begin(x, y);
    const last = sub.v.length - 1;
    // Lottie wants handles relative to their vertex, not absolute. From (10, 10) with a first
    // control point at (12, 10), the previous vertex gets the outgoing handle [2, 0]; the new
    // vertex's incoming one is measured from the new point.
    sub.o[last] = [c1x - x, c1y - y];
    sub.v.push([px, py]);
    sub.i.push([c2x - px, c2y - py]);
    sub.o.push([0, 0]);
    x = px;
    y = py;
  };
  const num = () => tokens[i++];
  while (i < tokens.length) {
    // A number where a letter could stand repeats the last command. After M or m the further pairs
    // are lines, not moves, so the command changes to L or l.
    if (typeof tokens[i] === 'string') cmd = tokens[i++];
    else if (cmd === 'M') cmd = 'L';
    else if (cmd === 'm') cmd = 'l';
    const rel = cmd === cmd.toLowerCase();
    // The offset is taken once, before any argument is read, so all the points of a relative curve
    // are measured from the point where that command began.
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    switch (cmd.toUpperCase()) {
      case 'M': {
        // Each num() call moves the shared index on, so arguments have to be read in the order the
        // path gives them.
        const px = ox + num();
        const py = oy + num();
        begin(px, py);
        // The start is remembered because Z returns the current point to it.
        x = startX = px;
        y = startY = py;
        lastCtrl = lastQuad = null;
        break;
      }
      case 'L': {
        const px = ox + num();
        lineTo(px, oy + num());
        lastCtrl = lastQuad = null;
        break;
      }
      case 'H':
        lineTo(ox + num(), y);
        lastCtrl = lastQuad = null;
        break;
      case 'V':
        lineTo(x, oy + num());
        lastCtrl = lastQuad = null;
        break;
      case 'C': {
        const c = [num(), num(), num(), num(), num(), num()];
        cubicTo(ox + c[0], oy + c[1], ox + c[2], oy + c[3], ox + c[4], oy + c[5]);
        lastCtrl = [ox + c[2], oy + c[3]];
        lastQuad = null;
        break;
      }
      case 'S': {
        const c = [num(), num(), num(), num()];
        // Mirrors the previous control point through the current point so the curve continues
        // smoothly: at (10, 10) with a control at (8, 7) the new one is (12, 13). With no cubic
        // before it, the current point itself is used.
        const c1 = lastCtrl ? [2 * x - lastCtrl[0], 2 * y - lastCtrl[1]] : [x, y];
        cubicTo(c1[0], c1[1], ox + c[0], oy + c[1], ox + c[2], oy + c[3]);
        lastCtrl = [ox + c[0], oy + c[1]];
        lastQuad = null;
        break;
      }
      case 'Q':
      case 'T': {
        let q;
        let px;
        let py;
        if (cmd.toUpperCase() === 'Q') {
          q = [ox + num(), oy + num()];
          px = ox + num();
          py = oy + num();
        } else {
          q = lastQuad ? [2 * x - lastQuad[0], 2 * y - lastQuad[1]] : [x, y];
          px = ox + num();
          py = oy + num();
        }
        // Lottie has cubic curves only. The same quadratic curve results when each cubic control
        // point lies two thirds of the way from its end to q: from (0, 0) with q at (3, 3) the
        // first one is (2, 2).
        cubicTo(
          x + (2 / 3) * (q[0] - x),
          y + (2 / 3) * (q[1] - y),
          px + (2 / 3) * (q[0] - px),
          py + (2 / 3) * (q[1] - py),
          px,
          py,
        );
        // Kept for T as well, even when it was mirrored itself, so that a chain of T commands goes
        // on mirroring.
        lastQuad = q;
        lastCtrl = null;
        break;
      }
      case 'A': {
        const [rx, ry, rot, large, sweep, ex, ey] = [
          num(),
          num(),
          num(),
          num(),
          num(),
          num(),
          num(),
        ];
        // The segments are all computed from the arc's starting point before the first is added,
        // so cubicTo moving the current point does not disturb them.
        for (const seg of arcToCubics(x, y, rx, ry, rot, large, sweep, ox + ex, oy + ey))
          cubicTo(...seg);
        lastCtrl = lastQuad = null;
        break;
      }
      case 'Z':
        finish();
        // A relative command after Z counts from the start of the subpath just closed, not from
        // the last point drawn.
        x = startX;
        y = startY;
        lastCtrl = lastQuad = null;
        break;
      default:
        throw new Error(`Unsupported path command ${cmd}`);
    }
  }
  // A path need not end in Z, so the subpath still open is added here.
  finish();
  // Three decimals keep the JSON small on a 24-unit glyph. Every subpath is marked closed, which
  // matches how SVG fills even an open outline.
  const r = (pts) => pts.map(([a, b]) => [round(a, 3), round(b, 3)]);
  return shapes.map((s) => ({ i: r(s.i), o: r(s.o), v: r(s.v), c: true }));
}

// ---------------------------------------------------------------------------------------------
// Lottie building blocks (shape layers only: every player we ship to draws these)
// ---------------------------------------------------------------------------------------------

const FPS = 30;
/**
 * Lottie's form of a value that does not change: a is 0 and k is the value itself. keyed() sets a
 * to 1 and fills k with keyframes.
 */
const still = (k) => ({ a: 0, k });
/**
 * Lottie colours run from 0 to 1 with alpha last: '#0E7C86' becomes [0.055, 0.486, 0.525, 1].
 * Transparency is set through the separate opacity of a fill or stroke.
 */
const rgba = (hex) => [...hexToRgb(hex).map((c) => round(c / 255, 3)), 1];

/**
 * The x positions of the handles on the timing curve; keyed() puts y at 0 going out and 1 coming
 * in. EASE therefore starts and ends slowly, and LINEAR's handles lie on the straight line between
 * two keyframes.
 */
const EASE = { o: 0.42, i: 0.58 };
const LINEAR = { o: 0, i: 1 };

/**
 * An animated property from [frame, value] pairs. Values are numbers or arrays; `spatial` marks
 * positions, whose easing is written as plain numbers the way exporters write them.
 */
function keyed(frames, { ease = EASE, spatial = false } = {}) {
  return {
    a: 1,
    k: frames.map(([t, value], index) => {
      const s = Array.isArray(value) ? value : [value];
      // The last keyframe has no segment after it, so it needs no handles.
      if (index === frames.length - 1) return { t, s };
      if (spatial) {
        return {
          t,
          s,
          i: { x: ease.i, y: 1 },
          o: { x: ease.o, y: 0 },
          to: [0, 0, 0],
          ti: [0, 0, 0],
        };
      }
      // A value of several numbers gets a handle entry for each: three for the [x, y, 100] scales,
      // one for an opacity or rotation.
      const dims = s.length;
      return {
        t,
        s,
        i: { x: Array(dims).fill(ease.i), y: Array(dims).fill(1) },
        o: { x: Array(dims).fill(ease.o), y: Array(dims).fill(0) },
      };
    }),
  };
}

/**
 * Passes through what keyed() made and wraps everything else, so the builders below accept either
 * form. A plain 0 fails the first test and is wrapped too.
 */
const prop = (value) => (value && value.a === 1 ? value : still(value));

/**
 * Sizes are full widths and heights, not radii: ellipse(0, 0, 8) is a circle 8 units across.
 */
const ellipse = (cx, cy, w, h = w) => ({ ty: 'el', d: 1, p: still([cx, cy]), s: still([w, h]) });
const rect = (cx, cy, w, h, r = 0) => ({
  ty: 'rc',
  d: 1,
  p: still([cx, cy]),
  s: still([w, h]),
  r: still(r),
});
const fill = (hex, opacity = 100) => ({ ty: 'fl', c: still(rgba(hex)), o: prop(opacity), r: 1 });
/**
 * The cap and join values of 2 mean round, so the open ends of the heartbeat line and its sharp
 * corners are rounded off.
 */
const stroke = (hex, width, opacity = 100) => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: prop(opacity),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
});
/**
 * Start and end are percentages of the path's length. It acts on the shapes listed before it in
 * the same list, so it must come after the path it cuts.
 */
const trim = (start, end) => ({ ty: 'tm', s: prop(start), e: prop(end), o: still(0), m: 1 });
/**
 * A line through the points: zero handles keep every side straight, and c false leaves the last
 * point unconnected to the first.
 */
const open = (points) => ({
  ty: 'sh',
  d: 1,
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: false }),
});

/**
 * Scale is in percent, so 100 is full size, and opacity runs from 0 to 100. Each value may be
 * plain or animated, since prop() sorts out which.
 */
function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return {
    ty: 'tr',
    p: prop(p),
    a: prop(a),
    s: prop(s),
    r: prop(r),
    o: prop(o),
    sk: still(0),
    sa: still(0),
  };
}

/**
 * The transform goes last in the list, where Lottie expects a group's transform to be, and applies
 * to every item before it.
 */
const group = (items, t) => ({ ty: 'gr', it: [...items, transform(t)] });

/** A glyph drawn at `size` and centred on (cx, cy) of its layer. */
const glyph = (name, cx, cy, size, hex, opacity = 100) =>
  group(
    [
      ...svgPathToLottie(glyphPath(name)).map((ks) => ({ ty: 'sh', d: 1, ks: still(ks) })),
      fill(hex, opacity),
    ],
    { p: [cx, cy], a: [12, 12], s: [round((size / 24) * 100), round((size / 24) * 100)] },
  );

/**
 * A shape layer whose anchor sits at `at`, so scale and rotation pivot there. `shapes` are drawn
 * in layer space with that point as the origin.
 */
function layer(shapes, { at = [0, 0], s = [100, 100], r = 0, o = 100, p } = {}) {
  // An animated p takes the place of "at". Its keyframes must bring their own third coordinate,
  // because only a still position gets a 0 appended below; an animated scale likewise needs its
  // third value, which scale3 supplies.
  const pos = p ?? at;
  return {
    ddd: 0,
    ty: 4,
    sr: 1,
    ks: {
      o: prop(o),
      r: prop(r),
      p: pos.a === 1 ? pos : still([...pos, 0]),
      a: still([0, 0, 0]),
      s: s.a === 1 ? s : still([...s, 100]),
    },
    ao: 0,
    shapes,
    bm: 0,
  };
}

/** `layers` are listed bottom first, as one thinks of them; Lottie wants the top first. */
function lottie(name, { w, h, seconds }, layers) {
  // The end frame: 3 seconds at 30 frames is 90. Each animation also writes this number as its own
  // op, so the two must change together or the motion would stop early or be cut off.
  const op = seconds * FPS;
  // Copies the list before reversing it, so the caller's array keeps its order, then numbers the
  // layers from 1 at the top. Every layer lasts the whole animation.
  const ordered = [...layers]
    .reverse()
    .map((l, index) => ({ ...l, ind: index + 1, nm: `${name}-${index + 1}`, ip: 0, op, st: 0 }));
  return { v: '5.7.4', fr: FPS, ip: 0, op, w, h, nm: name, ddd: 0, assets: [], layers: ordered };
}

const scale3 = (v) => [v, v, 100];
/** A breathing scale loop: rest, swell, rest, across the whole animation. */
const breathe = (op, from, to) =>
  keyed([
    [0, scale3(from)],
    [op / 2, scale3(to)],
    [op, scale3(from)],
  ]);

// ---------------------------------------------------------------------------------------------
// The animations
// ---------------------------------------------------------------------------------------------

const BOX = { w: 320, h: 200 };

function personalAnimation() {
  const op = 90;
  const p = PALETTES.rose;
  // Two hearts beating slowly, the second half a beat behind the first.
  const first = keyed(
    [
      [0, 100],
      [22, 112],
      [45, 100],
      [67, 108],
      [op, 100],
    ].map(([f, v]) => [f, scale3(v)]),
  );
  // Holds still for 11 frames, so its peaks at 33 and 78 follow the first heart's at 22 and 67.
  // Both begin and end at 100, which hides the seam of the loop.
  const second = keyed(
    [
      [0, 100],
      [11, 100],
      [33, 110],
      [56, 100],
      [78, 106],
      [op, 100],
    ].map(([f, v]) => [f, scale3(v)]),
  );
  // The delay shifts the dot's height, not its timing: 20 makes it climb from 130 to 40 instead of
  // 150 to 60. Opacity is 0 on the first and last frame, so the jump back down is not seen.
  const rise = (x, delay) =>
    layer([ellipse(0, 0, 8), fill(p.accent)], {
      p: keyed(
        [
          [0, [x, 150 - delay, 0]],
          [op, [x, 60 - delay, 0]],
        ],
        { ease: LINEAR, spatial: true },
      ),
      o: keyed([
        [0, 0],
        [20, 90],
        [70, 60],
        [op, 0],
      ]),
    });
  return lottie('personal', { ...BOX, seconds: 3 }, [
    layer([ellipse(0, 0, 170, 170), fill(p.to, 70)], { at: [160, 100], s: breathe(op, 96, 104) }),
    rise(70, 0),
    rise(250, 20),
    rise(215, 40),
    layer([glyph('mdiHeart', 0, 0, 92, p.accent)], { at: [186, 96], s: second }),
    layer([glyph('mdiHeart', 0, 0, 110, p.ink)], { at: [136, 106], s: first }),
  ]);
}

function professionAnimation() {
  const op = 90;
  const p = PALETTES.sky;
  const base = 160;
  // The rectangle lies wholly above the layer's origin, so scaling it vertically grows the bar
  // from the base line. Its delay must stay below 38, since 34 plus the delay has to come before
  // the keyframe at 72; the largest used, 16, gives 50.
  const bar = (x, height, delay, hex) =>
    layer([rect(0, -height / 2, 34, height, 8), fill(hex)], {
      at: [x, base],
      s: keyed([
        [0, [100, 15, 100]],
        [10 + delay, [100, 15, 100]],
        [34 + delay, [100, 100, 100]],
        [72, [100, 100, 100]],
        [op, [100, 15, 100]],
      ]),
    });
  return lottie('profession', { ...BOX, seconds: 3 }, [
    layer([ellipse(0, 0, 190, 150), fill(p.to, 70)], { at: [160, 110] }),
    layer([rect(0, 0, 200, 6, 3), fill(p.blob)], { at: [160, base + 3] }),
    bar(110, 40, 0, p.blob),
    bar(160, 70, 8, p.accent),
    bar(210, 100, 16, p.ink),
    layer([glyph('mdiArrowUpBold', 0, 0, 44, p.ink)], {
      p: keyed(
        [
          [0, [250, 70, 0]],
          [45, [250, 56, 0]],
          [op, [250, 70, 0]],
        ],
        { spatial: true },
      ),
      o: keyed([
        [0, 40],
        [45, 100],
        [op, 40],
      ]),
    }),
  ]);
}

function surroundingAnimation() {
  const op = 90;
  // The second ring's figures are the first's moved by 45 frames. At frame 45 the first is at
  // scale 110 and opacity 45, exactly where the second begins and ends, so both loop without a
  // jump.
  const p = PALETTES.mint;
  // Two rings rippling out from the shield, half a loop apart; each jumps back while unseen.
  const rings = [
    {
      s: [
        [0, 70],
        [op, 150],
      ],
      o: [
        [0, 0],
        [10, 80],
        [op, 0],
      ],
    },
    {
      s: [
        [0, 110],
        [45, 150],
        [46, 70],
        [op, 110],
      ],
      o: [
        [0, 45],
        [45, 0],
        [46, 0],
        [56, 80],
        [op, 45],
      ],
    },
  ].map((ring) =>
    layer([ellipse(0, 0, 120), stroke(p.accent, 4)], {
      at: [160, 100],
      s: keyed(
        ring.s.map(([t, v]) => [t, scale3(v)]),
        { ease: LINEAR },
      ),
      o: keyed(ring.o, { ease: LINEAR }),
    }),
  );
  return lottie('surrounding', { ...BOX, seconds: 3 }, [
    layer([ellipse(0, 0, 150), fill(p.to, 80)], {
      at: [160, 100],
      s: breathe(op, 95, 108),
      o: keyed([
        [0, 60],
        [45, 100],
        [op, 60],
      ]),
    }),
    ...rings,
    layer([glyph('mdiPineTree', 0, 0, 54, p.blob)], { at: [62, 128] }),
    layer([glyph('mdiPineTree', 0, 0, 44, p.accent, 80)], { at: [262, 132] }),
    layer([glyph('mdiShield', 0, 0, 120, p.accent)], { at: [160, 98], s: breathe(op, 98, 103) }),
    layer([glyph('mdiHome', 0, 0, 60, '#FFFFFF')], { at: [160, 100] }),
  ]);
}

function healthAnimation() {
  const op = 90;
  const p = PALETTES.teal;
  const y = 100;
  // The same points serve twice below: once as a faint line that is always there, and once as the
  // bright stretch running along it.
  const trace = [
    [10, y],
    [96, y],
    [110, y - 8],
    [122, y],
    [134, y],
    [146, y + 22],
    [160, y - 52],
    [174, y + 30],
    [186, y],
    [202, y],
    [216, y - 12],
    [230, y],
    [310, y],
  ];
  // Two equal double beats, 45 frames apart: the peaks at 8 and 24 return at 53 and 69.
  const beat = keyed([
    [0, scale3(100)],
    [8, scale3(114)],
    [16, scale3(102)],
    [24, scale3(110)],
    [36, scale3(100)],
    [45, scale3(100)],
    [53, scale3(114)],
    [61, scale3(102)],
    [69, scale3(110)],
    [81, scale3(100)],
    [op, scale3(100)],
  ]);
  // The bright line's end runs ahead from frame 0 to 65 while its start waits until 25, by when
  // about 38% is lit. The start catches up at 100% on the last frame, so the line is empty at both
  // ends of the loop.
  return lottie('health', { ...BOX, seconds: 3 }, [
    layer([ellipse(0, 0, 160), fill(p.to, 70)], { at: [160, 100], s: breathe(op, 96, 104) }),
    layer([open(trace), stroke(p.blob, 3, 70)], {}),
    layer(
      [
        open(trace),
        trim(
          keyed(
            [
              [0, 0],
              [25, 0],
              [op, 100],
            ],
            { ease: LINEAR },
          ),
          keyed(
            [
              [0, 0],
              [65, 100],
              [op, 100],
            ],
            { ease: LINEAR },
          ),
        ),
        stroke(p.ink, 5),
      ],
      {},
    ),
    layer([glyph('mdiHeart', 0, 0, 96, '#F07A8A')], { at: [160, 100], s: beat }),
  ]);
}

function ethicsAnimation() {
  const op = 120;
  const p = PALETTES.lavender;
  // Each mote rises 110 units and drifts 6 to the right at a steady pace. As with the dots of the
  // personal animation, the delay moves its path up or down, and zero opacity at both ends hides
  // the restart.
  const mote = (x, delay, size) =>
    layer([ellipse(0, 0, size), fill(p.accent)], {
      p: keyed(
        [
          [0, [x, 150 + delay, 0]],
          [op, [x + 6, 40 + delay, 0]],
        ],
        { ease: LINEAR, spatial: true },
      ),
      o: keyed([
        [0, 0],
        [30, 70],
        [90, 40],
        [op, 0],
      ]),
    });
  return lottie('ethics', { ...BOX, seconds: 4 }, [
    layer([ellipse(0, 0, 180), fill(p.from)], {
      at: [160, 100],
      s: breathe(op, 88, 106),
      o: keyed([
        [0, 50],
        [60, 100],
        [op, 50],
      ]),
    }),
    layer([ellipse(0, 0, 130), fill(p.to)], { at: [160, 100], s: breathe(op, 92, 104) }),
    mote(92, 0, 8),
    mote(232, 18, 6),
    mote(204, -24, 7),
    layer([glyph('mdiSpa', 0, 0, 110, p.ink)], { at: [160, 104], s: breathe(op, 94, 104) }),
  ]);
}

function setupLoader() {
  const op = 90;
  const p = PALETTES.teal;
  // The dots sit still on a circle of radius 70 around the layer's origin; turning the whole layer
  // is what makes them orbit. At 120 degrees the centre is (-35, 60.62).
  const dot = (angle, size, hex) => {
    const a = (angle * Math.PI) / 180;
    return group([ellipse(round(Math.cos(a) * 70), round(Math.sin(a) * 70), size), fill(hex)], {});
  };
  // The dots turn from 0 to 360 degrees with linear timing. Easing would make the spinner slow
  // down and pause at each restart.
  return lottie('setup-loader', { w: 200, h: 200, seconds: 3 }, [
    layer([ellipse(0, 0, 150), fill(p.from)], { at: [100, 100] }),
    layer([ellipse(0, 0, 96), fill(p.to)], {
      at: [100, 100],
      s: breathe(op, 82, 106),
      o: keyed([
        [0, 70],
        [45, 100],
        [op, 70],
      ]),
    }),
    layer([ellipse(0, 0, 52), fill(p.accent)], { at: [100, 100], s: breathe(op, 86, 112) }),
    layer([dot(0, 16, p.ink), dot(120, 12, p.accent), dot(240, 9, p.blob)], {
      at: [100, 100],
      r: keyed(
        [
          [0, 0],
          [op, 360],
        ],
        { ease: LINEAR },
      ),
    }),
  ]);
}

function errorAnimation() {
  const op = 90;
  // The swings alternate in direction and shrink, -9, 8, -6, 4, within the first second. The sign
  // then rests for two seconds before the loop shakes it again.
  const shake = keyed([
    [0, 0],
    [6, -9],
    [12, 8],
    [18, -6],
    [24, 4],
    [30, 0],
    [op, 0],
  ]);
  return lottie('error-animation', { w: 200, h: 200, seconds: 3 }, [
    layer([glyph('mdiCloud', 0, 0, 170, '#DCE6EC')], {
      at: [100, 96],
      p: keyed(
        [
          [0, [100, 96, 0]],
          [45, [100, 90, 0]],
          [op, [100, 96, 0]],
        ],
        { spatial: true },
      ),
    }),
    // The glyph's mark is a hole; a white bar behind it keeps it legible over the cloud.
    layer(
      [glyph('mdiAlert', 0, 0, 96, '#F2A93B'), group([rect(0, 6, 12, 38, 4), fill('#FFFFFF')], {})],
      {
        at: [100, 112],
        r: shake,
      },
    ),
  ]);
}

/**
 * Holds the builder functions themselves, not their results; each is called in the last loop, just
 * before its file is written.
 */
const ANIMATIONS = [
  ['test-card-screen/personal-animation.json', personalAnimation],
  ['test-card-screen/profession-animation.json', professionAnimation],
  ['test-card-screen/surrounding-animation.json', surroundingAnimation],
  ['test-card-screen/health-animation.json', healthAnimation],
  ['test-card-screen/ethics-animation.json', ethicsAnimation],
  ['setup-loader.json', setupLoader],
  ['error-animation.json', errorAnimation],
];

// ---------------------------------------------------------------------------------------------

function write(file, data) {
  const target = path.join(ASSETS, file);
  // Creates the subfolder when it is missing, so a new row may name a new folder. An existing file
  // of the same name is overwritten.
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, data);
  console.log(`${file}  ${(data.length / 1024).toFixed(1)} KB`);
}

for (const [file, svg] of pictures()) write(file, renderSvg(svg));
// Runs after all the pictures are on disk, so an error in an animation leaves those written. The
// JSON repeats exactly from run to run because its values and key order come straight from the
// builders.
for (const [file, build] of ANIMATIONS) write(file, JSON.stringify(build()));
