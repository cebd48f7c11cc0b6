// @ts-check
// The figures of the animations, drawn from Lottie's own shapes: ellipses, rectangles, polygons
// and short hand-written outlines. Each is laid out in a 24-unit box (the size of the icon glyphs
// the pictures use, so the two read alike) and placed by `figure`.
import { round } from './numbers.mjs';
import { ellipse, fill, group, rect } from './lottieParts.mjs';

/** @typedef {import('./lottieParts.mjs').Shape} Shape */
/** @typedef {[number, number]} Point */

/**
 * A closed outline. Each corner is a point, or [point, in, out] with its bezier handles
 * relative to the point.
 * @param {(Point | [Point, Point, Point])[]} corners
 * @returns {Shape}
 */
function outline(corners) {
  const full = corners.map((c) =>
    typeof c[0] === 'number' ? [c, [0, 0], [0, 0]] : /** @type {[Point, Point, Point]} */ (c),
  );
  return {
    ty: 'sh',
    d: 1,
    ks: {
      a: 0,
      k: { v: full.map((c) => c[0]), i: full.map((c) => c[1]), o: full.map((c) => c[2]), c: true },
    },
  };
}

/**
 * A regular polygon centred on (cx, cy) with its first corner straight up.
 * @param {number} cx
 * @param {number} cy
 * @param {number} radius
 * @param {number} corners
 * @returns {Shape}
 */
const polygon = (cx, cy, radius, corners) => ({
  ty: 'sr',
  sy: 2,
  d: 1,
  pt: { a: 0, k: corners },
  p: { a: 0, k: [cx, cy] },
  r: { a: 0, k: 0 },
  or: { a: 0, k: round(radius, 3) },
  os: { a: 0, k: 0 },
});

// Each takes the figure's fill and lists it after the shapes it paints.
/** @satisfies {Record<string, (paint: Shape) => Shape[]>} */
const FIGURES = {
  heart: (paint) => [
    outline([
      [
        [12, 21],
        [6.6, -5.6],
        [-6.6, -5.6],
      ],
      [
        [2, 8.5],
        [0, 3.8],
        [0, -3.1],
      ],
      [
        [7.5, 3],
        [-3.1, 0],
        [1.7, 0],
      ],
      [
        [12, 5.1],
        [-1.1, -1.3],
        [1.1, -1.3],
      ],
      [
        [16.5, 3],
        [-1.7, 0],
        [3.1, 0],
      ],
      [
        [22, 8.5],
        [0, -3.1],
        [0, 3.8],
      ],
    ]),
    paint,
  ],
  arrowUp: (paint) => [
    outline([
      [12, 4.2],
      [19.8, 12],
      [15, 12],
      [15, 20],
      [9, 20],
      [9, 12],
      [4.2, 12],
    ]),
    paint,
  ],
  // Three tiers and a trunk.
  pineTree: (paint) => [
    outline([
      [12, 3],
      [17, 8],
      [14, 8],
      [19, 13],
      [16, 13],
      [21, 18],
      [14, 18],
      [14, 21],
      [10, 21],
      [10, 18],
      [3, 18],
      [8, 13],
      [5, 13],
      [10, 8],
      [7, 8],
    ]),
    paint,
  ],
  shield: (paint) => [
    outline([
      [12, 1],
      [21, 5],
      [
        [21, 11],
        [0, 0],
        [0, 5.5],
      ],
      [
        [12, 23],
        [5.2, -1.3],
        [-5.2, -1.3],
      ],
      [
        [3, 11],
        [0, 5.5],
        [0, 0],
      ],
      [3, 5],
    ]),
    paint,
  ],
  // A roof over a wall with a doorway cut into it.
  house: (paint) => [
    outline([
      [12, 3],
      [22, 12],
      [19, 12],
      [19, 20],
      [14, 20],
      [14, 14],
      [10, 14],
      [10, 20],
      [5, 20],
      [5, 12],
      [2, 12],
    ]),
    paint,
  ],
  // A lotus: an upright petal over a bowl of two wide ones.
  lotus: (paint) => [
    outline([
      [
        [12, 2],
        [-2.1, 2.1],
        [2.1, 2.1],
      ],
      [
        [15.5, 9.6],
        [-0.2, -2.8],
        [-1.3, 0.7],
      ],
      [
        [12, 12.3],
        [1, -1.1],
        [-1, -1.1],
      ],
      [
        [8.5, 9.6],
        [1.3, 0.7],
        [0.2, -2.8],
      ],
    ]),
    outline([
      [
        [2, 10],
        [4.2, 0],
        [0, 5.3],
      ],
      [
        [12, 22],
        [-4.5, -0.6],
        [4.5, -0.6],
      ],
      [
        [22, 10],
        [0, 5.3],
        [-4.2, 0],
      ],
      [
        [12, 15.5],
        [2.2, -3.3],
        [-2.2, -3.3],
      ],
    ]),
    paint,
  ],
  // Two small lobes beside a tall one, on a flat base.
  cloud: (paint) => [
    ellipse(6.5, 14.5, 11),
    ellipse(12, 11, 14),
    ellipse(18.5, 15.5, 9),
    rect(12.5, 17, 12, 6),
    paint,
  ],
  // A warning triangle with its mark cut out in white; the mark is listed first to lie on top.
  alert: (paint) => [
    group([rect(12, 11.5, 2.2, 6, 1.1), rect(12, 17, 2.2, 2.2, 1.1), fill('#FFFFFF')], {}),
    group([polygon(12, 14.67, 12.7, 3), paint], {}),
  ],
};

/** @typedef {keyof typeof FIGURES} FigureName */

/**
 * A figure at `size`, centred on (cx, cy) of its layer.
 * @param {FigureName} name
 * @param {number} cx
 * @param {number} cy
 * @param {number} size
 * @param {string} hex
 * @param {number} [opacity] percent
 */
export const figure = (name, cx, cy, size, hex, opacity = 100) =>
  group(FIGURES[name](fill(hex, opacity)), {
    p: [cx, cy],
    a: [12, 12],
    s: [round((size / 24) * 100), round((size / 24) * 100)],
  });
