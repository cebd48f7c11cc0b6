import { splitTextByWordOnSize } from './splitTextByWordOnSize';

/** The chart's drawing is a square this much narrower than the column it sits in. */
export const RADAR_WINDOW_MARGIN = 32;
const RING_INSET = 4;
const LABEL_FONT_RATIO = 0.03;
const LABEL_WRAP_SIZE = 20;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface RadarInputs {
  readonly data: Readonly<Record<string, string | undefined>>;
  readonly valueOrder: readonly string[];
  readonly labelOrder: readonly string[];
  readonly labelName: Readonly<Record<string, string>>;
  /** A label's line step in font sizes: Devanagari's vowel marks need more than Latin's 1. */
  readonly lineStep?: number;
}

export interface RadarLabel {
  readonly key: string;
  readonly spokeEnd: Point;
  /** Degrees clockwise about the centre, applied after the lines are placed. */
  readonly rotation: number;
  /**
   * On the left half: each line is turned half a turn about its own start and ends there, so it
   * reads the right way up; the lines are given in reverse so they still read top to bottom.
   */
  readonly flipped: boolean;
  /** Each line's start and baseline before the rotation. */
  readonly lines: readonly (Point & { readonly text: string })[];
}

export interface RadarGeometry {
  readonly size: number;
  readonly center: Point;
  readonly radius: number;
  readonly fontSize: number;
  readonly rings: readonly { readonly value: string; readonly radius: number }[];
  readonly labels: readonly RadarLabel[];
  readonly vertices: readonly Point[];
  readonly polygonPath: string;
}

/** Everything the radar chart draws, for a column of the given width (the window's on phones). */
export function radarGeometry(windowWidth: number, inputs: RadarInputs): RadarGeometry {
  const { data, valueOrder, labelOrder, labelName, lineStep = 1 } = inputs;
  const size = windowWidth - RADAR_WINDOW_MARGIN;
  const center = { x: size / 2, y: size / 2 };
  const radius = size / 2 - RING_INSET;
  const step = radius / valueOrder.length;
  const fontSize = LABEL_FONT_RATIO * size;
  const angle = (j: number) => (j / labelOrder.length) * 2 * Math.PI;
  const onSpoke = (j: number, r: number): Point => ({
    x: center.x + r * Math.cos(angle(j)),
    y: center.y + r * Math.sin(angle(j)),
  });

  const rings = valueOrder.map((value, i) => ({ value, radius: (i + 1) * step }));

  const labels = labelOrder.map((key, j) => {
    const flipped = Math.cos(angle(j)) < -1e-9;
    const texts = splitTextByWordOnSize(labelName[key] ?? '', LABEL_WRAP_SIZE);
    return {
      key,
      spokeEnd: onSpoke(j, radius),
      rotation: (angle(j) * 180) / Math.PI,
      flipped,
      lines: (flipped ? [...texts].reverse() : texts).map((text, k) => ({
        text,
        x: center.x + radius / 2,
        y: center.y + (k + 1) * fontSize * lineStep,
      })),
    };
  });

  // A label without a known value sits at the centre (position -1 gives radius 0).
  const vertices = labelOrder.map((key, j) => {
    const value = data[key];
    const position = value === undefined ? -1 : valueOrder.indexOf(value);
    return onSpoke(j, (position + 1) * step);
  });

  return { size, center, radius, fontSize, rings, labels, vertices, polygonPath: pathOf(vertices) };
}

/** "M x y L x y ... Z"; an empty list draws nothing. */
export function pathOf(vertices: readonly Point[]): string {
  if (vertices.length === 0) return '';
  const [first, ...rest] = vertices;
  return `M ${first.x} ${first.y}${rest.map(({ x, y }) => ` L ${x} ${y}`).join('')} Z`;
}
