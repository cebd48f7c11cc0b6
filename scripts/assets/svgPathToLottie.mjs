// @ts-check
// SVG path data to Lottie bezier shapes.
import { round } from './numbers.mjs';

/** @typedef {[number, number]} Point */
/** @typedef {[c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number]} Cubic */
/** A Lottie bezier: vertices with in and out tangents relative to each vertex. */
/** @typedef {{ i: Point[], o: Point[], v: Point[], c: boolean }} LottiePath */
/** @typedef {{ cmd: string, args: number[] }} Segment */

/** How many numbers one segment of each command takes. */
const ARITY = /** @type {Record<string, number>} */ ({
  M: 2,
  L: 2,
  H: 1,
  V: 1,
  C: 6,
  S: 4,
  Q: 4,
  T: 2,
  A: 7,
  Z: 0,
});

const NUMBER = /[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/y;
const SEPARATOR = /[\s,]/;

/**
 * Path data as one segment per drawing step. A command letter may be followed by several
 * segments' worth of numbers; after a moveto those are linetos. Arc flags are single digits and
 * may be written without separators ("a1 1 0 011 1").
 * @param {string} d
 * @returns {Segment[]}
 */
function parse(d) {
  /** @type {Segment[]} */
  const segments = [];
  /** @type {string | null} */
  let cmd = null;
  /** @type {number[]} */
  let args = [];
  const flush = () => {
    if (cmd === null) return;
    const arity = ARITY[cmd.toUpperCase()];
    if (arity === 0) {
      if (args.length > 0) throw new Error(`Path data: numbers after ${cmd} in "${d}"`);
      segments.push({ cmd, args });
      return;
    }
    if (args.length === 0 || args.length % arity !== 0) {
      throw new Error(`Path data: ${cmd} needs ${arity} numbers a step in "${d}"`);
    }
    for (let k = 0; k < args.length; k += arity) {
      const implicitLine = k > 0 && (cmd === 'M' || cmd === 'm');
      segments.push({
        cmd: implicitLine ? (cmd === 'M' ? 'L' : 'l') : cmd,
        args: args.slice(k, k + arity),
      });
    }
  };
  let at = 0;
  while (at < d.length) {
    const ch = d[at];
    if (SEPARATOR.test(ch)) {
      at++;
    } else if (/[a-z]/i.test(ch)) {
      if (!(ch.toUpperCase() in ARITY)) throw new Error(`Unsupported path command ${ch}`);
      flush();
      cmd = ch;
      args = [];
      at++;
    } else {
      if (cmd === null) throw new Error(`Path data must start with a command: "${d}"`);
      const slot = args.length % 7;
      if ((cmd === 'A' || cmd === 'a') && (slot === 3 || slot === 4)) {
        if (ch !== '0' && ch !== '1') throw new Error(`Path data: arc flag "${ch}" in "${d}"`);
        args.push(Number(ch));
        at++;
        continue;
      }
      NUMBER.lastIndex = at;
      const match = NUMBER.exec(d);
      if (!match) throw new Error(`Path data: unexpected "${ch}" in "${d}"`);
      args.push(Number(match[0]));
      at = NUMBER.lastIndex;
    }
  }
  flush();
  return segments;
}

/**
 * Endpoint arc to cubic segments of at most a quarter turn each.
 * @param {number} x1
 * @param {number} y1
 * @param {number} rx
 * @param {number} ry
 * @param {number} angle degrees
 * @param {number} largeArc 0 or 1
 * @param {number} sweep 0 or 1
 * @param {number} x2
 * @param {number} y2
 * @returns {Cubic[]}
 */
function arcToCubics(x1, y1, rx, ry, angle, largeArc, sweep, x2, y2) {
  if (rx === 0 || ry === 0) return [[x1, y1, x2, y2, x2, y2]];
  const phi = (angle * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const xp = cos * dx + sin * dy;
  const yp = -sin * dx + cos * dy;
  rx = Math.abs(rx);
  ry = Math.abs(ry);
  const lambda = (xp * xp) / (rx * rx) + (yp * yp) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * yp * yp - ry * ry * xp * xp;
  const den = rx * rx * yp * yp + ry * ry * xp * xp;
  let coef = Math.sqrt(Math.max(0, num / den));
  if (largeArc === sweep) coef = -coef;
  const cxp = (coef * rx * yp) / ry;
  const cyp = (-coef * ry * xp) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  /**
   * @param {number} ux
   * @param {number} uy
   * @param {number} vx
   * @param {number} vy
   */
  const ang = (ux, uy, vx, vy) => {
    const a = Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
    return a;
  };
  const theta1 = ang(1, 0, (xp - cxp) / rx, (yp - cyp) / ry);
  let delta = ang((xp - cxp) / rx, (yp - cyp) / ry, (-xp - cxp) / rx, (-yp - cyp) / ry);
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  const parts = Math.max(1, Math.ceil(Math.abs(delta) / (Math.PI / 2) - 1e-9));
  const step = delta / parts;
  const k = (4 / 3) * Math.tan(step / 4);
  /** @param {number} t @returns {Point} */
  const point = (t) => [
    cx + rx * Math.cos(t) * cos - ry * Math.sin(t) * sin,
    cy + rx * Math.cos(t) * sin + ry * Math.sin(t) * cos,
  ];
  /** @param {number} t @returns {Point} */
  const deriv = (t) => [
    -rx * Math.sin(t) * cos - ry * Math.cos(t) * sin,
    -rx * Math.sin(t) * sin + ry * Math.cos(t) * cos,
  ];
  /** @type {Cubic[]} */
  const out = [];
  for (let i = 0; i < parts; i++) {
    const t0 = theta1 + step * i;
    const t1 = t0 + step;
    const [ax, ay] = point(t0);
    const [bx, by] = i === parts - 1 ? [x2, y2] : point(t1);
    const [dax, day] = deriv(t0);
    const [dbx, dby] = deriv(t1);
    out.push([ax + k * dax, ay + k * day, bx - k * dbx, by - k * dby, bx, by]);
  }
  return out;
}

/**
 * SVG path data as Lottie shape paths, one per subpath. They are for fills, which close every
 * subpath anyway, so each comes out closed; a final vertex on top of the first is merged into it.
 * @param {string} d
 * @returns {LottiePath[]}
 */
export function svgPathToLottie(d) {
  /** @typedef {{ v: Point[], i: Point[], o: Point[] }} Subpath */
  /** @type {Subpath[]} */
  const shapes = [];
  /** @type {Subpath | null} */
  let sub = null;
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  // The last control points, which S and T mirror.
  /** @type {Point | null} */
  let lastCtrl = null;
  /** @type {Point | null} */
  let lastQuad = null;
  const finish = () => {
    // A lone moveto draws nothing.
    if (!sub || sub.v.length < 2) {
      sub = null;
      return;
    }
    const n = sub.v.length;
    const [fx, fy] = sub.v[0];
    const [lx, ly] = sub.v[n - 1];
    if (Math.abs(fx - lx) < 1e-6 && Math.abs(fy - ly) < 1e-6) {
      sub.i[0] = sub.i[n - 1];
      sub.v.pop();
      sub.i.pop();
      sub.o.pop();
    }
    shapes.push(sub);
    sub = null;
  };
  /**
   * @param {number} px
   * @param {number} py
   * @returns {Subpath}
   */
  const begin = (px, py) => {
    finish();
    const fresh = {
      v: [/** @type {Point} */ ([px, py])],
      i: [/** @type {Point} */ ([0, 0])],
      o: [/** @type {Point} */ ([0, 0])],
    };
    sub = fresh;
    return fresh;
  };
  /**
   * @param {number} px
   * @param {number} py
   */
  const lineTo = (px, py) => {
    const current = sub ?? begin(x, y);
    current.v.push([px, py]);
    current.i.push([0, 0]);
    current.o.push([0, 0]);
    x = px;
    y = py;
  };
  /** @param {Cubic} cubic */
  const cubicTo = ([c1x, c1y, c2x, c2y, px, py]) => {
    const current = sub ?? begin(x, y);
    const last = current.v.length - 1;
    current.o[last] = [c1x - x, c1y - y];
    current.v.push([px, py]);
    current.i.push([c2x - px, c2y - py]);
    current.o.push([0, 0]);
    x = px;
    y = py;
  };
  for (const { cmd, args } of parse(d)) {
    const rel = cmd === cmd.toLowerCase();
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    switch (cmd.toUpperCase()) {
      case 'M': {
        const px = ox + args[0];
        const py = oy + args[1];
        begin(px, py);
        x = startX = px;
        y = startY = py;
        lastCtrl = lastQuad = null;
        break;
      }
      case 'L':
        lineTo(ox + args[0], oy + args[1]);
        lastCtrl = lastQuad = null;
        break;
      case 'H':
        lineTo(ox + args[0], y);
        lastCtrl = lastQuad = null;
        break;
      case 'V':
        lineTo(x, oy + args[0]);
        lastCtrl = lastQuad = null;
        break;
      case 'C': {
        const c = args;
        cubicTo([ox + c[0], oy + c[1], ox + c[2], oy + c[3], ox + c[4], oy + c[5]]);
        lastCtrl = [ox + c[2], oy + c[3]];
        lastQuad = null;
        break;
      }
      case 'S': {
        const c = args;
        /** @type {Point} */
        const c1 = lastCtrl ? [2 * x - lastCtrl[0], 2 * y - lastCtrl[1]] : [x, y];
        cubicTo([c1[0], c1[1], ox + c[0], oy + c[1], ox + c[2], oy + c[3]]);
        lastCtrl = [ox + c[0], oy + c[1]];
        lastQuad = null;
        break;
      }
      case 'Q':
      case 'T': {
        const smooth = cmd.toUpperCase() === 'T';
        /** @type {Point} */
        const q = smooth
          ? lastQuad
            ? [2 * x - lastQuad[0], 2 * y - lastQuad[1]]
            : [x, y]
          : [ox + args[0], oy + args[1]];
        const px = ox + args[smooth ? 0 : 2];
        const py = oy + args[smooth ? 1 : 3];
        // The quadratic's control point, raised to a cubic's two.
        cubicTo([
          x + (2 / 3) * (q[0] - x),
          y + (2 / 3) * (q[1] - y),
          px + (2 / 3) * (q[0] - px),
          py + (2 / 3) * (q[1] - py),
          px,
          py,
        ]);
        lastQuad = q;
        lastCtrl = null;
        break;
      }
      case 'A': {
        const [rx, ry, rot, large, sweep, ex, ey] = args;
        for (const seg of arcToCubics(x, y, rx, ry, rot, large, sweep, ox + ex, oy + ey)) {
          cubicTo(seg);
        }
        lastCtrl = lastQuad = null;
        break;
      }
      case 'Z':
        finish();
        x = startX;
        y = startY;
        lastCtrl = lastQuad = null;
        break;
    }
  }
  finish();
  /** @param {Point[]} pts @returns {Point[]} */
  const r = (pts) => pts.map(([a, b]) => [round(a, 3), round(b, 3)]);
  return shapes.map((s) => ({ i: r(s.i), o: r(s.o), v: r(s.v), c: true }));
}
