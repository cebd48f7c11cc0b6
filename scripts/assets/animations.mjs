// @ts-check
// The animations of the app: their file under src/assets and how each is built.
import {
  breathe,
  ellipse,
  fill,
  group,
  keyed,
  layer,
  LINEAR,
  lottie,
  open,
  rect,
  scale3,
  stroke,
  trim,
} from './lottieParts.mjs';
import { figure } from './lottieFigures.mjs';
import { round } from './numbers.mjs';
import { PALETTES } from './palettes.mjs';

/**
 * The canvas shared by the five card animations, with its centre at [160, 100]. The loader and the
 * error animation use a 200 by 200 canvas of their own.
 */
const BOX = { w: 320, h: 200 };

function personalAnimation() {
  // The loop's last frame. It has to equal the seconds passed to lottie times FPS (3 * 30 = 90),
  // because lottie works out its own end frame; if the two differ, the keyframes stop early or are
  // cut off. The same holds in every builder below.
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
  // Peaks at frames 33 and 78, 11 frames after the first heart's 22 and 67. The extra key at 11
  // holds it at rest until then, and both hearts end at the 100 they start from, so the loop
  // closes without a jump.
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
  /**
   * @param {number} x
   * @param {number} delay
   */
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
  // Layers run from bottom to top, so the larger heart covers the smaller. The second argument of
  // rise moves a dot's path upwards and not its timing: rise(250, 20) travels from y 130 to y 40
  // over the same 90 frames as the others. Opacity is 0 at both ends, which hides the jump back to
  // the start.
  return lottie('personal', { ...BOX, seconds: 3 }, [
    layer([ellipse(0, 0, 170, 170), fill(p.to, 70)], { at: [160, 100], s: breathe(op, 96, 104) }),
    rise(70, 0),
    rise(250, 20),
    rise(215, 40),
    layer([figure('heart', 0, 0, 92, p.accent)], { at: [186, 96], s: second }),
    layer([figure('heart', 0, 0, 110, p.ink)], { at: [136, 106], s: first }),
  ]);
}

function professionAnimation() {
  const op = 90;
  const p = PALETTES.sky;
  // The y of the ground line. Each bar's rectangle is centred half its height above the layer's
  // origin, so its foot sits on this line and scaling the height makes it grow upwards from there.
  // The ground strip, 6 high, is centred 3 lower so that its top edge meets the feet.
  const base = 160;
  /**
   * @param {number} x
   * @param {number} height
   * @param {number} delay
   * @param {string} hex
   */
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
  // Delays of 0, 8 and 16 make the bars start at frames 10, 18 and 26 and reach full height at 34,
  // 42 and 50; all shrink together from 72. A delay must stay below 38, or the full-height key at
  // 34 + delay would no longer come before 72.
  return lottie('profession', { ...BOX, seconds: 3 }, [
    layer([ellipse(0, 0, 190, 150), fill(p.to, 70)], { at: [160, 110] }),
    layer([rect(0, 0, 200, 6, 3), fill(p.blob)], { at: [160, base + 3] }),
    bar(110, 40, 0, p.blob),
    bar(160, 70, 8, p.accent),
    bar(210, 100, 16, p.ink),
    layer([figure('arrowUp', 0, 0, 44, p.ink)], {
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
  const p = PALETTES.mint;
  // Two rings rippling out from the shield, half a loop apart; each jumps back while unseen.
  /** @type {{ s: [number, number][], o: [number, number][] }[]} */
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
  ];
  // Linear easing keeps the rings half a loop apart. The first grows from 70 to 150 in 90 frames
  // and passes 110 at frame 45, with opacity 45, which is just where the second starts. Eased keys
  // would slow the second ring down at the loop's seam.
  const ringLayers = rings.map((ring) =>
    layer([ellipse(0, 0, 120), stroke(p.accent, 4)], {
      at: [160, 100],
      s: keyed(
        ring.s.map(([t, v]) => [t, scale3(v)]),
        { ease: LINEAR },
      ),
      o: keyed(ring.o, { ease: LINEAR }),
    }),
  );
  // The rings lie above the glow but under the trees and the shield, so they seem to come out from
  // behind it. The house is a layer of its own and stays still while the shield swells.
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
    ...ringLayers,
    layer([figure('pineTree', 0, 0, 54, p.blob)], { at: [62, 128] }),
    layer([figure('pineTree', 0, 0, 44, p.accent, 80)], { at: [262, 132] }),
    layer([figure('shield', 0, 0, 120, p.accent)], { at: [160, 98], s: breathe(op, 98, 103) }),
    layer([figure('house', 0, 0, 60, '#FFFFFF')], { at: [160, 100] }),
  ]);
}

function healthAnimation() {
  const op = 90;
  const p = PALETTES.teal;
  // The trace's resting height. Lottie's y axis points down, so y - 52 is the tall spike and y +
  // 30 the dip after it.
  const y = 100;
  /** @type {[number, number][]} */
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
  // Two double beats a loop: peaks at 8 and 24, then the same pattern 45 frames later at 53 and
  // 69, with a short rest after each pair.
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
  // The trace is drawn twice: faint and whole, then bright and trimmed to a moving stretch. The
  // trim's end runs ahead while its start waits until frame 25, so at frame 45 about 31 to 69
  // percent shows. Start and end meet at 0 on the first frame and at 100 on the last, so nothing
  // bright is visible when the loop restarts.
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
    layer([figure('heart', 0, 0, 96, '#F07A8A')], { at: [160, 100], s: beat }),
  ]);
}

function ethicsAnimation() {
  // Four seconds at 30 frames each, against three in the other animations.
  const op = 120;
  const p = PALETTES.lavender;
  /**
   * @param {number} x
   * @param {number} delay
   * @param {number} size
   */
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
  // As with the rising dots of the personal animation, a mote's delay shifts its height and not
  // its timing, here downwards when positive: mote(204, -24, 7) climbs from y 126 to y 16,
  // drifting 6 to the right.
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
    layer([figure('lotus', 0, 0, 110, p.ink)], { at: [160, 104], s: breathe(op, 94, 104) }),
  ]);
}

function setupLoader() {
  const op = 90;
  const p = PALETTES.teal;
  /**
   * @param {number} angle degrees
   * @param {number} size
   * @param {string} hex
   */
  const dot = (angle, size, hex) => {
    // With y pointing down, growing angles run clockwise from the right: 0 gives [70, 0] and 120
    // lands near [-35, 60.6], at the lower left.
    const a = (angle * Math.PI) / 180;
    // The group keeps each fill to its own ellipse; in one flat list a fill would also paint the
    // dots listed before it.
    return group([ellipse(round(Math.cos(a) * 70), round(Math.sin(a) * 70), size), fill(hex)], {});
  };
  // The three dots share one layer, and turning it about its centre carries them round together. A
  // linear turn of exactly 360 degrees ends where it began, so the spin neither jumps nor slows at
  // the seam.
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
  // Degrees of tilt, swinging to alternate sides and shrinking from 9 to 4 within the first
  // second. The two zeros at 30 and 90 hold the sign still for the other two seconds.
  const shake = keyed([
    [0, 0],
    [6, -9],
    [12, 8],
    [18, -6],
    [24, 4],
    [30, 0],
    [op, 0],
  ]);
  // The sign is listed last so that it lies over the cloud. It tilts about its own centre at [100,
  // 112], while the cloud drifts 6 units up and back without it.
  return lottie('error-animation', { w: 200, h: 200, seconds: 3 }, [
    layer([figure('cloud', 0, 0, 170, '#DCE6EC')], {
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
    layer([figure('alert', 0, 0, 96, '#F2A93B')], { at: [100, 112], r: shake }),
  ]);
}

/** @type {[file: string, build: () => object][]} */
export const ANIMATIONS = [
  ['test-card-screen/personal-animation.json', personalAnimation],
  ['test-card-screen/profession-animation.json', professionAnimation],
  ['test-card-screen/surrounding-animation.json', surroundingAnimation],
  ['test-card-screen/health-animation.json', healthAnimation],
  ['test-card-screen/ethics-animation.json', ethicsAnimation],
  ['setup-loader.json', setupLoader],
  ['error-animation.json', errorAnimation],
];
