// @ts-check
// Lottie building blocks (shape layers only: every player we ship to draws these).
import { round } from './numbers.mjs';
import { hexToRgb } from './palettes.mjs';

/** @typedef {number | number[]} Value */
/** @typedef {{ t: number, s: number[], [easing: string]: unknown }} Keyframe */
/** @typedef {{ a: 1, k: Keyframe[] }} Animated */
/** @typedef {Value | Animated} PropInput a plain value stays still */
/** @typedef {{ ty: string, [field: string]: unknown }} Shape */
/** @typedef {{ o: number, i: number }} Easing */
/** @typedef {{ [field: string]: unknown }} Layer */

export const FPS = 30;
/**
 * @template T
 * @param {T} k
 */
export const still = (k) => ({ a: /** @type {const} */ (0), k });
/** @param {string} hex */
export const rgba = (hex) => [...hexToRgb(hex).map((c) => round(c / 255, 3)), 1];

/** @type {Easing} */
export const EASE = { o: 0.42, i: 0.58 };
/** @type {Easing} */
export const LINEAR = { o: 0, i: 1 };

/**
 * An animated property from [frame, value] pairs. Values are numbers or arrays; `spatial` marks
 * positions, whose easing is written as plain numbers the way exporters write them.
 * @param {[frame: number, value: Value][]} frames
 * @param {{ ease?: Easing, spatial?: boolean }} [options]
 * @returns {Animated}
 */
export function keyed(frames, { ease = EASE, spatial = false } = {}) {
  return {
    a: 1,
    k: frames.map(([t, value], index) => {
      const s = Array.isArray(value) ? value : [value];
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
 * @param {PropInput} value
 * @returns {value is Animated}
 */
const isAnimated = (value) => typeof value === 'object' && 'a' in value && value.a === 1;

/** @param {PropInput} value */
export const prop = (value) => (isAnimated(value) ? value : still(value));

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} w
 * @param {number} [h]
 * @returns {Shape}
 */
export const ellipse = (cx, cy, w, h = w) => ({
  ty: 'el',
  d: 1,
  p: still([cx, cy]),
  s: still([w, h]),
});
/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} w
 * @param {number} h
 * @param {number} [r] corner radius
 * @returns {Shape}
 */
export const rect = (cx, cy, w, h, r = 0) => ({
  ty: 'rc',
  d: 1,
  p: still([cx, cy]),
  s: still([w, h]),
  r: still(r),
});
/**
 * @param {string} hex
 * @param {PropInput} [opacity] percent
 * @returns {Shape}
 */
export const fill = (hex, opacity = 100) => ({
  ty: 'fl',
  c: still(rgba(hex)),
  o: prop(opacity),
  r: 1,
});
/**
 * @param {string} hex
 * @param {number} width
 * @param {PropInput} [opacity] percent
 * @returns {Shape}
 */
export const stroke = (hex, width, opacity = 100) => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: prop(opacity),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
});
/**
 * @param {PropInput} start percent
 * @param {PropInput} end percent
 * @returns {Shape}
 */
export const trim = (start, end) => ({ ty: 'tm', s: prop(start), e: prop(end), o: still(0), m: 1 });
/**
 * An open polyline through `points`.
 * @param {[number, number][]} points
 * @returns {Shape}
 */
export const open = (points) => ({
  ty: 'sh',
  d: 1,
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: false }),
});

/**
 * @param {{ p?: PropInput, a?: PropInput, s?: PropInput, r?: PropInput, o?: PropInput }} [t]
 * @returns {Shape}
 */
export function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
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
 * @param {Shape[]} items
 * @param {Parameters<typeof transform>[0]} t
 * @returns {Shape}
 */
export const group = (items, t) => ({ ty: 'gr', it: [...items, transform(t)] });

/**
 * A shape layer whose anchor sits at `at`, so scale and rotation pivot there. `shapes` are drawn
 * in layer space with that point as the origin.
 * @param {Shape[]} shapes
 * @param {{ at?: number[], s?: number[] | Animated, r?: PropInput, o?: PropInput, p?: number[] | Animated }} [options]
 *   `p` moves the layer; it defaults to `at`
 * @returns {Layer}
 */
export function layer(shapes, { at = [0, 0], s = [100, 100], r = 0, o = 100, p } = {}) {
  const pos = p ?? at;
  return {
    ddd: 0,
    ty: 4,
    sr: 1,
    ks: {
      o: prop(o),
      r: prop(r),
      p: isAnimated(pos) ? pos : still([...pos, 0]),
      a: still([0, 0, 0]),
      s: isAnimated(s) ? s : still([...s, 100]),
    },
    ao: 0,
    shapes,
    bm: 0,
  };
}

/**
 * `layers` are listed bottom first, as one thinks of them; Lottie wants the top first.
 * @param {string} name
 * @param {{ w: number, h: number, seconds: number }} size
 * @param {Layer[]} layers
 */
export function lottie(name, { w, h, seconds }, layers) {
  const op = seconds * FPS;
  const ordered = [...layers]
    .reverse()
    .map((l, index) => ({ ...l, ind: index + 1, nm: `${name}-${index + 1}`, ip: 0, op, st: 0 }));
  return { v: '5.7.4', fr: FPS, ip: 0, op, w, h, nm: name, ddd: 0, assets: [], layers: ordered };
}

/** @param {number} v percent */
export const scale3 = (v) => [v, v, 100];
/**
 * A breathing scale loop: rest, swell, rest, across the whole animation.
 * @param {number} op the last frame
 * @param {number} from percent at rest
 * @param {number} to percent at the swell
 */
export const breathe = (op, from, to) =>
  keyed([
    [0, scale3(from)],
    [op / 2, scale3(to)],
    [op, scale3(from)],
  ]);
