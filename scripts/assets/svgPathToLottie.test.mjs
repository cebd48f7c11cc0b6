// @ts-check
import { svgPathToLottie } from './svgPathToLottie.mjs';

/** @typedef {import('./svgPathToLottie.mjs').LottiePath} LottiePath */

/** Absolute positions of a path's vertices and control points, to compare spellings of a path. */
function absolute(/** @type {LottiePath} */ path) {
  // Vertices are absolute while `i` and `o` are offsets from them, so adding the vertex gives the
  // control point's place: vertex (5, -5) with in-tangent (-2.761, 0) has its control at (2.239,
  // -5).
  return path.v.map(([x, y], n) => ({
    v: [x, y],
    in: [x + path.i[n][0], y + path.i[n][1]],
    out: [x + path.o[n][0], y + path.o[n][1]],
  }));
}

/**
 * Four corners and not five: the edge back to the start is carried by the closed flag. Comparison
 * is index by index, so a path must start at (0, 0) and go round in this order.
 */
const square = [
  [0, 0],
  [10, 0],
  [10, 10],
  [0, 10],
];

describe('svgPathToLottie', () => {
  describe('straight lines: every spelling of one square gives the same vertices', () => {
    it.each([
      ['absolute lines', 'M0 0 L10 0 L10 10 L0 10 Z'],
      ['relative lines', 'm0 0 l10 0 l0 10 l-10 0 z'],
      ['horizontal and vertical', 'M0 0 H10 V10 H0 Z'],
      ['relative horizontal and vertical', 'M0 0 h10 v10 h-10 z'],
      ['linetos implied after a moveto', 'M0 0 10 0 10 10 0 10Z'],
      ['relative linetos implied after a relative moveto', 'm0 0 10 0 0 10 -10 0z'],
      ['commas and no spaces', 'M0,0L10,0L10,10L0,10Z'],
      ['a final vertex on the first, merged', 'M0 0 L10 0 L10 10 L0 10 L0 0 Z'],
    ])('%s', (_, d) => {
      // A straight edge leaves both tangents at zero, hence the zero pairs for each corner.
      expect(svgPathToLottie(d)).toEqual([
        { v: square, i: square.map(() => [0, 0]), o: square.map(() => [0, 0]), c: true },
      ]);
    });
  });

  it('reads numbers as SVG writes them: signs, bare decimals, exponents', () => {
    // The second dot in `-1.5.5` ends the first number, giving -1.5 and 0.5. The last pair is
    // relative: 1e1 and 0.5E-1 are 10 and 0.05, so (2, -0.25) moves on to (12, -0.2).
    const [shape] = svgPathToLottie('M-1.5.5L+2 -.25l1e1 0.5E-1');
    expect(shape.v).toEqual([
      [-1.5, 0.5],
      [2, -0.25],
      [12, -0.2],
    ]);
  });

  it('keeps tangents relative to their vertex and merges a closing curve into the first', () => {
    // A lens: two cubics, the second ending on the start point.
    const [shape] = svgPathToLottie('M0 0 C0 -5 10 -5 10 0 C10 5 0 5 0 0 Z');
    // The second curve adds a third vertex at (0, 0), which is dropped once its in-tangent has
    // been handed to the first.
    expect(shape.v).toEqual([
      [0, 0],
      [10, 0],
    ]);
    // Each is the control minus its own vertex: (10, 5) - (10, 0) gives (0, 5).
    expect(shape.o).toEqual([
      [0, -5],
      [0, 5],
    ]);
    // The first vertex's in-tangent comes from the closing curve.
    expect(shape.i).toEqual([
      [0, 5],
      [0, -5],
    ]);
  });

  describe('each command agrees with its absolute spelling', () => {
    // Each row holds a title, a path and its equivalent. Mirroring reflects the control through
    // the current point: (3, 3) about (6, 0) is (9, -3). Raising a quadratic moves each end two
    // thirds of the way to its control, so Q3 3 6 0 from the origin has controls (2, 2) and (4,
    // 2).
    it.each([
      ['relative cubic', 'M2 3 c1 1 3 1 4 0', 'M2 3 C3 4 5 4 6 3'],
      [
        'smooth cubic mirrors the last control',
        'M0 0 C0 2 4 2 4 0 S8 -2 8 0',
        'M0 0 C0 2 4 2 4 0 C4 -2 8 -2 8 0',
      ],
      ['relative smooth cubic', 'M0 0 C0 2 4 2 4 0 s4 -2 4 0', 'M0 0 C0 2 4 2 4 0 S8 -2 8 0'],
      [
        'smooth cubic after a line starts at the point',
        'M0 0 L4 0 S8 2 8 0',
        'M0 0 L4 0 C4 0 8 2 8 0',
      ],
      ['quadratic as a cubic', 'M0 0 Q3 3 6 0', 'M0 0 C2 2 4 2 6 0'],
      ['relative quadratic', 'M1 1 q3 3 6 0', 'M1 1 Q4 4 7 1'],
      [
        'smooth quadratic mirrors the last control',
        'M0 0 Q3 3 6 0 T12 0',
        'M0 0 Q3 3 6 0 Q9 -3 12 0',
      ],
      ['relative smooth quadratic', 'M0 0 Q3 3 6 0 t6 0', 'M0 0 Q3 3 6 0 Q9 -3 12 0'],
      [
        'smooth quadratic after a cubic is a line',
        'M0 0 C1 1 2 1 3 0 T6 0',
        'M0 0 C1 1 2 1 3 0 Q3 0 6 0',
      ],
      ['relative arc', 'M10 10 a5 5 0 0 1 10 0', 'M10 10 A5 5 0 0 1 20 10'],
      ['arc flags written without separators', 'M10 10 a5 5 0 0110 0', 'M10 10 A5 5 0 0 1 20 10'],
      ['arc with a zero radius is a line', 'M0 0 A0 5 0 0 1 10 0', 'M0 0 C0 0 10 0 10 0'],
    ])('%s', (_, d, same) => {
      const shapes = svgPathToLottie(d);
      // Without this, two empty results would count as agreement.
      expect(shapes).toHaveLength(1);
      expect(shapes).toEqual(svgPathToLottie(same));
    });
  });

  it('draws a half circle as two quarter-turn cubics on the circle', () => {
    // The chord equals the diameter, so the centre is (5, 0). With y pointing down, sweep 1 passes
    // through (5, -5), above the chord on screen.
    const [shape] = svgPathToLottie('M0 0 A5 5 0 0 1 10 0');
    expect(shape.v).toEqual([
      [0, 0],
      [5, -5],
      [10, 0],
    ]);
    // A quarter circle of radius 5 has its controls 5 * 0.5523 along the tangents.
    const [start, top] = absolute(shape);
    expect(start.out[0]).toBeCloseTo(0);
    // The results are rounded to three places, so the controls are compared with a tolerance.
    expect(start.out[1]).toBeCloseTo(-2.761, 2);
    expect(top.in[0]).toBeCloseTo(2.239, 2);
    expect(top.in[1]).toBeCloseTo(-5);
  });

  it('sweeps the other way and takes the long way round when the flags say so', () => {
    const below = svgPathToLottie('M0 0 A5 5 0 0 0 10 0')[0];
    expect(below.v[1]).toEqual([5, 5]);
    // The centre is at about (5, -8.66), so the long arc peaks near y = -18.66, where one of its
    // vertices falls. The short arc would reach only about -1.34.
    const long = svgPathToLottie('M0 0 A10 10 0 1 1 10 0')[0];
    // More than half a turn of a circle of radius 10 reaches well above the chord.
    expect(Math.min(...long.v.map(([, y]) => y))).toBeLessThan(-15);
  });

  describe('subpaths', () => {
    it('starts a new shape at every moveto, relative to where the last one ended', () => {
      // Closing returns the current point to (0, 0), so `m10 0` lands on (10, 0) and not on (14,
      // 4).
      const shapes = svgPathToLottie('M0 0 L4 0 L4 4 Z m10 0 l4 0 l0 4 z');
      expect(shapes.map((s) => s.v)).toEqual([
        [
          [0, 0],
          [4, 0],
          [4, 4],
        ],
        [
          [10, 0],
          [14, 0],
          [14, 4],
        ],
      ]);
    });

    it('after a close, continues from the subpath start in a new shape', () => {
      // No moveto follows the first `z`, so the next line opens a subpath itself at (5, 5).
      const shapes = svgPathToLottie('M5 5 l4 0 l0 4 z l-4 0 l0 -4 z');
      expect(shapes.map((s) => s.v)).toEqual([
        [
          [5, 5],
          [9, 5],
          [9, 9],
        ],
        [
          [5, 5],
          [1, 5],
          [1, 1],
        ],
      ]);
    });

    it('keeps a subpath left open and drops a lone moveto', () => {
      // The moveto to (20, 20) has a single vertex when the next one ends it, so it yields no
      // shape. The last subpath is ended by the end of the data.
      const shapes = svgPathToLottie('M0 0 L4 0 L4 4 M20 20 M8 8 L9 9 L8 9');
      expect(shapes.map((s) => s.v[0])).toEqual([
        [0, 0],
        [8, 8],
      ]);
      expect(shapes.every((s) => s.c)).toBe(true);
    });
  });

  it('rounds to three places and never writes a negative zero', () => {
    const [shape] = svgPathToLottie('M0.12345 -0.0001 L1 1 L0 1');
    expect(shape.v[0]).toEqual([0.123, 0]);
    // `===` treats 0 and -0 as equal; `Object.is` tells them apart.
    expect(Object.is(shape.v[0][1], -0)).toBe(false);
  });

  it.each([
    ['an unknown command', 'M0 0 B1 1', /Unsupported path command B/],
    ['numbers before any command', '1 2 L3 4', /must start with a command/],
    ['a command short of numbers', 'M0 0 L1', /L needs 2 numbers/],
    ['numbers after a close', 'M0 0 L1 1 Z 4', /numbers after Z/],
    ['an arc flag other than 0 or 1', 'M0 0 A1 1 0 2 1 4 4', /arc flag "2"/],
    ['stray characters', 'M0 0 L1 # 1', /unexpected "#"/],
  ])('rejects %s', (_, d, message) => {
    // The call is wrapped in a function so that `toThrow` can catch the error, and each pattern
    // need match only part of the message.
    expect(() => svgPathToLottie(d)).toThrow(message);
  });
});
