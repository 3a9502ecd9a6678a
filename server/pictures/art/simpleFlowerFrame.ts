/*
 * Builds a picture frame as one SVG string: a pale page with two thin nested outlines, leafy
 * sprigs in the corners and a small blossom halfway along the top and bottom. Control runs from
 * the exported function through `corner`, which calls `sprig` twice, once for each edge leaving
 * that corner. The pieces are plain strings drawn near their own origin; enclosing groups then
 * move or mirror them into place. Nothing mutable is shared between calls, and the seeds are fixed
 * numbers, so variation comes from different seeds, not from the time of the call.
 */
import { flower, leaf } from './motifs';
import { coverArea } from './pageSize';
import { seededRandom } from './random';
import { el, group, type Point, smoothOpenPath, svgDocument, translate } from './svg';

const { width, height } = coverArea(2);
const sage = '#8fb996';
const leafGreens = ['#7fae84', '#9cc5a0', '#6c9e72'];
const blossoms = [
  { petal: '#f4a7b9', inner: '#fbd3dd' },
  { petal: '#f9c6a8', inner: '#fde3d2' },
  { petal: '#ffffff', inner: '#fdeef2' },
];

/** A sprig that runs from the corner along the top edge: a stem, paired leaves and blossoms. */
function sprig(length: number, seed: number, blooms: number[]): string {
  // One generator serves the whole sprig, so draws happen in code order. Adding or removing one
  // shifts the angles and colours picked after it.
  const random = seededRandom(seed);
  const stem: Point[] = [];
  // Six points from t = 0 to 1. The slack in 1.0001 keeps the end point even if repeated adding of
  // 0.2 lands a hair above 1. With length 210, t = 0.2 gives about [42, -3.5]; negative y bends
  // the stem upwards.
  for (let t = 0; t <= 1.0001; t += 0.2) stem.push([t * length, Math.sin(t * Math.PI) * -6]);
  const at = (t: number): Point => [t * length, Math.sin(t * Math.PI) * -6];
  const parts = [
    el('path', { d: smoothOpenPath(stem), fill: 'none', stroke: '#6c9e72', 'stroke-width': 1.4 }),
  ];
  // Nine pairs, at t = 0.08, 0.19 and so on to 0.96, whatever the length, so leaves crowd together
  // on a short sprig: 23.1 px apart at length 210, 9.9 px at length 90. Their size tapers from
  // about 23 to 12.5.
  for (let t = 0.08; t < 1; t += 0.11) {
    const [x, y] = at(t);
    const size = 24 * (1 - t * 0.5);
    parts.push(
      leaf({
        x,
        y,
        length: size,
        angle: -40 + random.between(-10, 10),
        color: random.pick(leafGreens),
        vein: '#5f8f66',
      }),
      leaf({
        x: x + 4,
        y,
        length: size * 0.9,
        angle: 35 + random.between(-10, 10),
        color: random.pick(leafGreens),
        vein: '#5f8f66',
      }),
    );
  }
  // Each bloom is a fraction of the stem, not a pixel distance. Blooms come after the leaves so
  // that they lie on top, take the colours in turn, and shrink towards the tip: t = 0.3 gives
  // radius 14.2, t = 0.8 gives 9.5. An empty list leaves just stem, leaves and bud.
  blooms.forEach((t, i) => {
    const [x, y] = at(t);
    const colors = blossoms[i % blossoms.length]!;
    const radius = 17 * (1 - t * 0.55);
    parts.push(
      flower({
        x,
        y,
        radius,
        petals: 5,
        petalColor: colors.petal,
        innerColor: colors.inner,
        centerColor: '#f2b544',
        rotate: random.between(0, 72),
        stroke: '#e79aab',
        strokeWidth: 0.6,
      }),
    );
  });
  // The closing bud sits 4 px past the stem's end, at y = 0 because the sine curve has returned to
  // the axis there.
  parts.push(el('circle', { cx: length + 4, cy: 0, r: 3.2, fill: '#f4a7b9' }));
  return parts.join('');
}

/**
 * The matrix swaps x and y, so the second sprig runs down the left edge: a point at (100, 30)
 * lands at (30, 100). It is a tenth shorter and uses the next seed, so the two arms are not mirror
 * twins. The big flower comes last to cover the spot where both stems begin.
 */
function corner(length: number, seed: number, blooms: number[]): string {
  return group(
    {},
    group({ transform: translate(24, 30) }, sprig(length, seed, blooms)),
    group(
      { transform: 'matrix(0 1 1 0 0 0)' },
      group({ transform: translate(24, 30) }, sprig(length * 0.9, seed + 1, blooms)),
    ),
    flower({
      x: 30,
      y: 30,
      radius: 24,
      petals: 5,
      petalColor: '#f4a7b9',
      innerColor: '#fbd3dd',
      centerColor: '#f2b544',
      rotate: 20,
      stroke: '#e79aab',
      strokeWidth: 0.6,
    }),
  );
}

/** A simple flower frame: a fine sage line with blossom sprigs in the corners. */
export function simpleFlowerFrame(): string {
  const large = corner(210, 4, [0.3, 0.55, 0.8]);
  const small = corner(90, 8, [0.5]);
  // Drawn around (0, 0) so that one string can be placed on both edges. The leaf angles -15 and
  // 195 mirror each other about the vertical axis.
  const middle = group(
    {},
    leaf({ x: 6, y: 0, length: 20, angle: -15, color: leafGreens[0]! }),
    leaf({ x: -6, y: 0, length: 20, angle: 195, color: leafGreens[0]! }),
    flower({
      x: 0,
      y: 0,
      radius: 9,
      petals: 5,
      petalColor: '#f4a7b9',
      innerColor: '#fbd3dd',
      centerColor: '#f2b544',
    }),
  );
  // Later entries paint over earlier ones, so the flowers must follow the outlines. The large
  // corner appears top left and, turned by 180 degrees, bottom right; the small one is mirrored
  // into the other two. The middle motif is centred on the outer outline, 28 px from the edge.
  return svgDocument({
    width,
    height,
    content: [
      el('rect', { width, height, fill: '#ffffff' }),
      el('rect', {
        x: 28,
        y: 28,
        width: width - 56,
        height: height - 56,
        rx: 8,
        fill: '#fffdfc',
        stroke: sage,
        'stroke-width': 1.8,
      }),
      el('rect', {
        x: 35,
        y: 35,
        width: width - 70,
        height: height - 70,
        rx: 5,
        fill: 'none',
        stroke: sage,
        'stroke-width': 0.7,
      }),
      large,
      group({ transform: `matrix(-1 0 0 -1 ${width} ${height})` }, large),
      group({ transform: `matrix(-1 0 0 1 ${width} 0)` }, small),
      group({ transform: `matrix(1 0 0 -1 0 ${height})` }, small),
      group({ transform: translate(width / 2, 28) }, middle),
      group({ transform: translate(width / 2, height - 28) }, middle),
    ],
  });
}
