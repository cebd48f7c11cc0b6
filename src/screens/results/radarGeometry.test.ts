/*
 * Checks the radar chart's numbers without rendering anything: each test builds a geometry from
 * plain values and compares coordinates worked out by hand. Most use one window width, whose
 * square has round numbers, so a change to the margin, inset or font ratio shows up here first.
 * Angles start at the right and grow clockwise, because y grows downwards.
 */
import { pathOf, radarGeometry } from './radarGeometry';

/**
 * Four values split the radius into four rings, and five labels put the spokes 72 degrees apart.
 */
const VALUES = ['V1', 'V2', 'V3', 'V4'];
const LABELS = ['A', 'B', 'C', 'D', 'E'];
/**
 * Only A's name is long enough to wrap; the others stay on one line.
 */
const NAMES = { A: 'Personal social family & Relationship', B: 'b', C: 'c', D: 'd', E: 'e' };

/**
 * A width of 392 less the margin of 32 gives a square of 360, and half of that less the inset of 4
 * gives a radius of 176.
 */
const geometry = (data: Record<string, string | undefined>, width = 392) =>
  radarGeometry(width, { data, valueOrder: VALUES, labelOrder: LABELS, labelName: NAMES });

/**
 * Sines and cosines leave floating-point noise, so points are compared to three decimals.
 */
const rounded = (points: readonly { x: number; y: number }[]) =>
  points.map(({ x, y }) => [Number(x.toFixed(3)), Number(y.toFixed(3))]);

/**
 * Points 176 from the centre (180, 180), one per 72 degrees. The second is 180 + 176 × cos 72° =
 * 234.387 across and 180 + 176 × sin 72° = 347.386 down.
 */
const SPOKE_ENDS = [
  [356, 180],
  [234.387, 347.386],
  [37.613, 283.45],
  [37.613, 76.55],
  [234.387, 12.614],
];

describe('radarGeometry in a window 392 wide', () => {
  test('square, centre, rings, font size and spoke ends', () => {
    const g = geometry({});
    expect(g.size).toBe(360);
    expect(g.center).toEqual({ x: 180, y: 180 });
    expect(g.radius).toBe(176);
    expect(g.rings).toEqual(VALUES.map((value, i) => ({ value, radius: [44, 88, 132, 176][i] })));
    expect(g.fontSize).toBeCloseTo(10.8, 10);
    expect(rounded(g.labels.map((label) => label.spokeEnd))).toEqual(SPOKE_ENDS);
    expect(g.labels.map((label) => label.rotation)).toEqual([0, 72, 144, 216, 288]);
  });

  test('label lines begin half the radius out, one font size apart, wrapped at 20', () => {
    const [first] = geometry({}).labels;
    // "Personal social family" has 22 characters and "family & Relationship" 21, both past the
    // limit of 20, so each breaks. Every line keeps a trailing space.
    expect(first.lines.map(({ text }) => text)).toEqual([
      'Personal social ',
      'family & ',
      'Relationship ',
    ]);
    // 180 + 176 / 2 = 268. The baselines then follow at 180 + 10.8 and 180 + 3 × 10.8.
    expect(first.lines[0].x).toBe(268);
    expect(first.lines[0].y).toBeCloseTo(190.8, 10);
    expect(first.lines[2].y).toBeCloseTo(212.4, 10);
  });

  test('a larger line step spreads the lines of a label, from the same first line', () => {
    const { labels } = radarGeometry(392, {
      data: {},
      valueOrder: VALUES,
      labelOrder: LABELS,
      labelName: NAMES,
      lineStep: 1.5,
    });
    // Each step is 10.8 × 1.5 = 16.2, and the first line also moves down by one step from the
    // centre.
    expect(labels[0].lines.map(({ y }) => Number(y.toFixed(3)))).toEqual([196.2, 212.4, 228.6]);
  });

  test('labels on the left half are turned to read upright, their lines reversed at the same anchors', () => {
    const { labels } = radarGeometry(392, {
      data: {},
      valueOrder: VALUES,
      labelOrder: LABELS,
      labelName: { ...NAMES, C: 'Surrounding, Security Community' },
    });
    // Only the spokes at 144 and 216 degrees have a negative cosine, so only C and D are flipped.
    expect(labels.map((label) => label.flipped)).toEqual([false, false, true, true, false]);
    const [, , third] = labels;
    // Turned half a turn about each start, the last line now stands nearest the spoke.
    expect(third.lines.map(({ text }) => text)).toEqual(['Security Community ', 'Surrounding, ']);
    // Flipping changes which text goes to which anchor, not the anchors, so they match those of
    // the unflipped first label.
    expect(third.lines.map(({ x, y }) => [x, y])).toEqual(
      labels[0].lines.slice(0, 2).map(({ x, y }) => [x, y]),
    );
  });

  test('the polygon has one vertex per spoke on the ring of its value', () => {
    const g = geometry({ A: 'V1', B: 'V2', C: 'V3', D: 'V4', E: 'V1' });
    // A value's ring is its place in the order plus one, times 44: A with V1 lands at 180 + 44 =
    // 224, and D with V4 reaches its spoke end.
    expect(rounded(g.vertices)).toEqual([
      [224, 180],
      [207.193, 263.693],
      [73.21, 257.588],
      [37.613, 76.55],
      [193.597, 138.154],
    ]);
    const { x, y } = g.vertices[0];
    expect(g.polygonPath.startsWith(`M ${x} ${y} L `)).toBe(true);
    expect(g.polygonPath.endsWith(' Z')).toBe(true);
    // Five vertices make one M and four L commands, hence five pieces.
    expect(g.polygonPath.split(' L ')).toHaveLength(5);
  });

  test('all of the last value puts the corners on the spoke ends', () => {
    const g = geometry(Object.fromEntries(LABELS.map((label) => [label, 'V4'])));
    expect(rounded(g.vertices)).toEqual(SPOKE_ENDS);
  });

  test('all of the first value gives a regular pentagon on the innermost ring', () => {
    const g = geometry(Object.fromEntries(LABELS.map((label) => [label, 'V1'])));
    for (const vertex of g.vertices) {
      expect(Math.hypot(vertex.x - 180, vertex.y - 180)).toBeCloseTo(44, 10);
    }
  });

  // A missing value and an unknown one both get position -1, which gives radius 0. The vertex is
  // kept, so the polygon still has one corner per spoke.
  test.each([
    ['no value', { A: 'V1', C: 'V3', D: 'V4', E: 'V1' }],
    ['a value outside the order', { A: 'V1', B: 'V9', C: 'V3', D: 'V4', E: 'V1' }],
  ])('a label with %s sits at the centre; the others stay', (_, data) => {
    const g = geometry(data);
    const full = geometry({ A: 'V1', B: 'V2', C: 'V3', D: 'V4', E: 'V1' });
    expect(g.vertices[1]).toEqual({ x: 180, y: 180 });
    expect([0, 2, 3, 4].map((j) => g.vertices[j])).toEqual(
      [0, 2, 3, 4].map((j) => full.vertices[j]),
    );
  });

  test('follows the width', () => {
    // The square is 800 - 32 = 768, its centre 384 and its radius 380, so V4 on the first spoke
    // lies at 384 + 380 = 764.
    const g = geometry({ A: 'V4' }, 800);
    expect(g.center).toEqual({ x: 384, y: 384 });
    expect(g.vertices[0]).toEqual({ x: 764, y: 384 });
  });
});

describe('pathOf', () => {
  test('writes M, L for each further vertex and Z', () => {
    expect(
      pathOf([
        { x: 1, y: 2 },
        { x: 3.5, y: 4 },
        { x: 5, y: 6 },
      ]),
    ).toBe('M 1 2 L 3.5 4 L 5 6 Z');
  });
});
