// Writes the Kids screen's animation (Lottie JSON): a smiling sun pops up, balloons float in,
// stars twinkle and confetti rains down, once, resting on a calm last frame.
// Run: npx tsx scripts/make-animation.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const size = 350;
const fps = 30;
const lastFrame = 90; // 3 s

type Vec = number[];
type Keyframe = { t: number; s: Vec; i?: unknown; o?: unknown; h?: 1 };
/**
 * `a` tells which form `k` takes: 0 for one fixed value, 1 for a list of keyframes.
 */
type Animatable = { a: 0; k: Vec | number } | { a: 1; k: Keyframe[] };
type Shape = Record<string, unknown>;

function still(value: Vec | number): Animatable {
  return { a: 0, k: value };
}

/**
 * An animated value from [frame, value] pairs, eased in and out between neighbours.
 * Position keyframes take scalar easing handles; every other property one handle per dimension.
 */
function animated(frames: [number, Vec | number][], spatial = false): Animatable {
  return {
    a: 1,
    k: frames.map(([t, value], index) => {
      const s = typeof value === 'number' ? [value] : value;
      // The last keyframe has no neighbour to ease towards, so it carries no handles.
      if (index === frames.length - 1) return { t, s };
      const dims = spatial ? 1 : s.length;
      const handle = (x: number, y: number) =>
        spatial ? { x, y } : { x: Array(dims).fill(x), y: Array(dims).fill(y) };
      // Leaving at (0.33, 0) and arriving at (0.67, 1) gives a slow start and a slow stop. A scale
      // of three numbers gets each coordinate three times, a position just once.
      return { t, s, o: handle(0.33, 0), i: handle(0.67, 1) };
    }),
  };
}

/**
 * Lottie colours run from 0 to 1: '#ffc93c' gives 255, 201 and 60, so about [1, 0.79, 0.24, 1].
 * The input must be '#' and six digits, as a three-digit short form would be read as one small
 * number and give another colour.
 */
function rgba(hex: string): Vec {
  const n = Number.parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
}

const fill = (hex: string, opacity = 100): Shape => ({
  ty: 'fl',
  c: still(rgba(hex)),
  o: still(opacity),
  r: 1,
  nm: 'Fill',
});

const stroke = (hex: string, width: number): Shape => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: still(100),
  w: still(width),
  lc: 2, // round caps
  lj: 2, // round joins
  ml: 4,
  nm: 'Stroke',
});

/**
 * As in Lottie, x and y mark the centre, not a corner; the same holds for `rect` below.
 */
const ellipse = (x: number, y: number, w: number, h: number): Shape => ({
  ty: 'el',
  p: still([x, y]),
  s: still([w, h]),
  d: 1,
  nm: 'Ellipse',
});

const rect = (x: number, y: number, w: number, h: number, radius: number): Shape => ({
  ty: 'rc',
  p: still([x, y]),
  s: still([w, h]),
  r: still(radius),
  d: 1,
  nm: 'Rect',
});

/**
 * A path through points. `out` holds each point's outgoing Bezier handle, relative to the point;
 * the incoming handles mirror them unless given, which keeps the curve smooth.
 */
function path(points: Vec[], closed: boolean, out?: Vec[], inward?: Vec[]): Shape {
  // Without handles every segment is a straight line, as the stars and the balloon knots need.
  const outgoing = out ?? points.map(() => [0, 0]);
  return {
    ty: 'sh',
    ks: still({
      v: points,
      o: outgoing,
      i: inward ?? outgoing.map(([x = 0, y = 0]) => [-x, -y]),
      c: closed,
    } as unknown as Vec),
    d: 1,
    nm: 'Path',
  };
}

type GroupTransform = { p?: Vec; r?: Animatable; s?: Animatable; o?: Animatable };

/**
 * The items share one transform, appended last because players expect it there. Parts left out
 * change nothing: no offset, full size, no turn, full opacity. A fill or stroke paints the shapes
 * listed before it in the group.
 */
function group(name: string, items: Shape[], transform: GroupTransform = {}): Shape {
  return {
    ty: 'gr',
    nm: name,
    it: [
      ...items,
      {
        ty: 'tr',
        p: still(transform.p ?? [0, 0]),
        a: still([0, 0]),
        s: transform.s ?? still([100, 100]),
        r: transform.r ?? still(0),
        o: transform.o ?? still(100),
        sk: still(0),
        sa: still(0),
        nm: 'Transform',
      },
    ],
  };
}

type LayerTransform = { p: Animatable; s?: Animatable; r?: Animatable; o?: Animatable };

/**
 * Shapes are drawn around (0, 0), which is also the anchor, so scale and rotation act about that
 * point and `p` places it on the canvas. The layer has no `ind` yet; `kidsAnimation` numbers the
 * layers once their order is final.
 */
function layer(name: string, shapes: Shape[], ks: LayerTransform) {
  return {
    ddd: 0,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: ks.o ?? still(100),
      r: ks.r ?? still(0),
      p: ks.p,
      a: still([0, 0, 0]),
      s: ks.s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: lastFrame,
    st: 0,
    bm: 0,
  };
}

/** Scale that pops from nothing past full size and settles, starting at `start`. */
function pop(start: number, length = 14): Animatable {
  // For the sun, with start 2 and length 18, the keys fall at frames 2, 12.8, 16.4 and 20. The
  // first value also holds before `start`, so the layer stays invisible until then.
  return animated([
    [start, [0, 0, 100]],
    [start + length * 0.6, [118, 118, 100]],
    [start + length * 0.8, [94, 94, 100]],
    [start + length, [100, 100, 100]],
  ]);
}

/** A small repeatable pseudo-random sequence, so the script always writes the same file. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    // The state stays below 4294967296, so the product stays near 7.15e15 at most, under the 2^53
    // limit for exact integers. Larger constants could lose digits and spoil the sequence.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

const palette = {
  sun: '#ffc93c',
  sunRay: '#ffb020',
  face: '#5a3d2b',
  cheek: '#ff8fa3',
  red: '#ff6b6b',
  blue: '#4dabf7',
  green: '#51cf66',
  purple: '#9775fa',
  pink: '#f783ac',
  string: '#8a9aa9',
};

function sun() {
  // Twelve rays at 30 degree steps close the circle. Each is drawn straight above the centre, from
  // 52 to 72 units out, and its group turns it into place; the disc's radius is 46, which leaves a
  // gap of 6.
  const rays = Array.from({ length: 12 }, (_, n) =>
    group(`Ray ${n + 1}`, [rect(0, -62, 9, 20, 4.5), fill(palette.sunRay)], {
      r: still(n * 30),
    }),
  );
  // One blink of six frames, squashing the eyes to 12% of their height. Both eyes use it, so they
  // close together, well after the pop has settled at frame 20.
  const blink = animated([
    [56, [100, 100]],
    [59, [100, 12]],
    [62, [100, 100]],
  ]);
  const face = group('Face', [
    group('Left eye', [ellipse(0, 0, 8, 11), fill(palette.face)], { p: [-14, -8], s: blink }),
    group('Right eye', [ellipse(0, 0, 8, 11), fill(palette.face)], { p: [14, -8], s: blink }),
    group('Smile', [
      path(
        [
          [-17, 8],
          [17, 8],
        ],
        false,
        [
          [7, 14],
          [0, 0],
        ],
        [
          [0, 0],
          [-7, 14],
        ],
      ),
      stroke(palette.face, 4.5),
    ]),
    group('Cheeks', [ellipse(-26, 8, 11, 7), ellipse(26, 8, 11, 7), fill(palette.cheek, 70)]),
  ]);
  // The sun sits at half the canvas width. Its rays turn by 60 degrees in all, twice their
  // spacing, so they end in the same pattern they began with.
  return layer(
    'Sun',
    [
      // Top first: Lottie draws the first shape of a layer over the ones after it.
      face,
      group('Disc', [ellipse(0, 0, 92, 92), fill(palette.sun)]),
      group('Rays', [...rays], {
        r: animated([
          [0, 0],
          [lastFrame, 60],
        ]),
      }),
    ],
    { p: still([175, 92, 0]), s: pop(2, 18) },
  );
}

/**
 * The parts are laid out around the body's centre: the body reaches from -30 to 30, the knot
 * starts at 29 to overlap it, and the string hangs from 36 to 86. `x` and `y` give the resting
 * place, and the sign of `sway` decides which way the balloon drifts and tilts.
 */
function balloon(name: string, colour: string, x: number, y: number, start: number, sway: number) {
  const body = group('Balloon', [
    path(
      [
        [0, -30],
        [24, -4],
        [0, 30],
        [-24, -4],
      ],
      true,
      [
        [13, 0],
        [0, 16],
        [-10, 0],
        [0, -16],
      ],
    ),
    fill(colour),
  ]);
  const knot = group('Knot', [
    path(
      [
        [0, 29],
        [5, 36],
        [-5, 36],
      ],
      true,
    ),
    fill(colour),
  ]);
  const shine = group('Shine', [ellipse(-9, -13, 8, 14), fill('#ffffff', 55)], {
    r: still(25),
  });
  const string = group('String', [
    path(
      [
        [0, 36],
        [0, 86],
      ],
      false,
      [
        [10, 12],
        [0, 0],
      ],
      [
        [0, 0],
        [-10, -12],
      ],
    ),
    stroke(palette.string, 1.6),
  ]);
  // The rise takes 34 frames. The last tilt before rest comes 14 frames later, so `start` must
  // stay below 42 or that key would reach frame 90 and break the rising order. The latest balloon
  // starts at 24 and has its keys at 58, 70, 72 and 90.
  const arrive = start + 34;
  // Begins at y 460, where even the body's top, 30 higher, is below the canvas. It then rises 6
  // past its place, sinks 3 under it and settles.
  return layer(name, [shine, knot, body, string], {
    p: animated(
      [
        [start, [x, size + 110, 0]],
        [arrive, [x, y - 6, 0]],
        [arrive + 12, [x + sway, y + 3, 0]],
        [lastFrame, [x, y, 0]],
      ],
      true,
    ),
    r: animated([
      [start, -8 * Math.sign(sway)],
      [arrive, 6 * Math.sign(sway)],
      [arrive + 14, -3 * Math.sign(sway)],
      [lastFrame, 0],
    ]),
  });
}

/**
 * Ten points, 36 degrees apart, alternate between the outer and inner radius and make five tips.
 * The first angle is -90 degrees and y grows downwards, so the first tip points up: an outer
 * radius of 15 gives [0, -15].
 */
function starPoints(outer: number, inner: number): Vec[] {
  return Array.from({ length: 10 }, (_, n) => {
    const radius = n % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (n * Math.PI) / 5;
    return [
      Math.round(radius * Math.cos(angle) * 10) / 10,
      Math.round(radius * Math.sin(angle) * 10) / 10,
    ];
  });
}

/**
 * The stroke in the fill's colour has round joins, which softens the tips and widens the star by
 * 0.11 of its radius on each side. The twinkle ends 44 frames after `start`; for the latest star,
 * starting at 30, that is frame 74.
 */
function star(name: string, colour: string, x: number, y: number, radius: number, start: number) {
  return layer(
    name,
    [
      group('Star', [
        path(starPoints(radius, radius * 0.48), true),
        fill(colour),
        stroke(colour, radius * 0.22),
      ]),
    ],
    {
      p: still([x, y, 0]),
      s: animated([
        [start, [0, 0, 100]],
        [start + 8, [125, 125, 100]],
        [start + 14, [90, 90, 100]],
        [start + 20, [100, 100, 100]],
        [start + 32, [80, 80, 100]],
        [start + 44, [100, 100, 100]],
      ]),
      r: animated([
        [start, -90],
        [start + 20, 0],
        [lastFrame, 18],
      ]),
    },
  );
}

function confetti() {
  // The fixed seed makes the output repeatable, but it also ties it to the order of the calls
  // below. Adding, removing or moving one changes the pieces that follow, and the asset must then
  // be written again.
  const next = random(7);
  const colours = [
    palette.red,
    palette.blue,
    palette.green,
    palette.purple,
    palette.pink,
    palette.sun,
  ];
  return Array.from({ length: 18 }, (_, n) => {
    const x = 12 + next() * (size - 24);
    const start = 4 + Math.floor(next() * 26);
    // A piece starts at frame 29 at the latest and lands by 29 + 40 + 13 = 82, so all confetti has
    // faded before frame 90.
    const land = start + 40 + Math.floor(next() * 14);
    const drop = 180 + next() * 140;
    const drift = (next() - 0.5) * 60;
    const spin = (next() < 0.5 ? -1 : 1) * (240 + next() * 300);
    // Every third piece is round, six of the 18. Round pieces skip the two random draws for width
    // and height, so changing this rule also shifts the pieces after them.
    const round = n % 3 === 0;
    const piece = round
      ? ellipse(0, 0, 8, 8)
      : rect(0, 0, 6 + Math.round(next() * 4), 11 + Math.round(next() * 4), 1.5);
    // Pieces enter at y -16, far enough above the edge to be hidden at first: the tallest is 15
    // high.
    return layer(
      `Confetti ${n + 1}`,
      [group('Piece', [piece, fill(colours[n % colours.length]!)])],
      {
        p: animated(
          [
            [start, [x, -16, 0]],
            [land, [x + drift, drop, 0]],
          ],
          true,
        ),
        r: animated([
          [start, 0],
          [land, spin],
        ]),
        // Fades before the end so the last, resting frame stays calm.
        o: animated([
          [start, 100],
          [land - 10, 100],
          [land, 0],
        ]),
      },
    );
  });
}

/**
 * Builds fresh layers on each call, so reversing the list in place affects no other caller. After
 * the reversal the last confetti piece comes first with index 1, and the first star comes last
 * with index 26.
 */
export function kidsAnimation() {
  // Back to front; Lottie draws its first layer on top, so the list is reversed below.
  const layers = [
    star('Star top left', palette.purple, 42, 46, 15, 16),
    star('Star top right', palette.pink, 308, 54, 13, 22),
    star('Star left', palette.sun, 34, 176, 11, 30),
    star('Star right', palette.green, 322, 170, 12, 26),
    balloon('Balloon red', palette.red, 66, 236, 8, 6),
    balloon('Balloon blue', palette.blue, 284, 226, 16, -6),
    balloon('Balloon green', palette.green, 226, 288, 24, 5),
    sun(),
    ...confetti(),
  ];
  return {
    v: '5.7.4',
    fr: fps,
    ip: 0,
    op: lastFrame,
    w: size,
    h: size,
    nm: 'Kids celebration',
    ddd: 0,
    assets: [],
    layers: layers.reverse().map((entry, index) => ({ ...entry, ind: index + 1 })),
  };
}

// Writes the asset only when run as a script; the test imports this module and must not overwrite
// the file it compares with.
if (require.main === module) {
  const target = join(__dirname, '..', 'assets', 'kids-animation.json');
  writeFileSync(target, JSON.stringify(kidsAnimation()));
  console.log(`${target}: ${lastFrame} frames at ${fps} fps, ${size} x ${size}`);
}
