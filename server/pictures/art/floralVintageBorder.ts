/*
 * Combines one corner bouquet, repeated in the four corners, with four separately grown vines
 * along the sides. Both builders work in local coordinates near the origin, and the exported
 * function moves and turns the results into place. Each builder call starts its own seeded
 * generator, so changing the draws in one vine leaves the bouquet and the other vines as they
 * were. The corners are painted last, over the frame lines and the vines.
 */
import { flower, leaf, rose } from './motifs';
import { coverArea } from './pageSize';
import { seededRandom } from './random';
import {
  el,
  group,
  inFourCorners,
  radialGradient,
  smoothOpenPath,
  svgDocument,
  translate,
} from './svg';

const { width, height } = coverArea(2);
const brown = '#7b5236';
const olive = '#8a8251';
const roseFill = '#d9a88f';
const roseShade = '#9c5c44';

function corner(): string {
  const random = seededRandom(9);
  const leaves: string[] = [];
  // Picks an angle and a distance around (40, 40) and converts them to a position. Angles from -10
  // to 100 fan the leaves to the right and downwards, into the page: 0 degrees at distance 50
  // gives (90, 40), and 90 degrees gives (40, 90).
  for (let i = 0; i < 14; i++) {
    const a = random.between(-10, 100);
    const d = random.between(30, 95);
    const x = 40 + Math.cos((a * Math.PI) / 180) * d;
    const y = 40 + Math.sin((a * Math.PI) / 180) * d;
    leaves.push(
      leaf({
        x,
        y,
        length: random.between(20, 30),
        angle: a + random.between(-50, 50),
        color: i % 2 ? olive : '#a39a64',
        vein: '#6d6639',
      }),
    );
  }
  // The order is the stacking: stem, leaves, then blossoms, so the roses cover the inner ends of
  // leaves near them.
  return group(
    {},
    el('path', {
      d: smoothOpenPath([
        [30, 190],
        [44, 120],
        [70, 70],
        [120, 44],
        [190, 30],
      ]),
      fill: 'none',
      stroke: brown,
      'stroke-width': 1.6,
    }),
    ...leaves,
    rose(58, 58, 30, roseFill, roseShade, 10),
    rose(118, 38, 19, '#e6c2ad', roseShade, 60),
    rose(38, 118, 19, '#e6c2ad', roseShade, 130),
    flower({
      x: 160,
      y: 34,
      radius: 9,
      petals: 5,
      petalColor: '#f0dcc6',
      centerColor: brown,
      stroke: roseShade,
      strokeWidth: 0.6,
    }),
    flower({
      x: 34,
      y: 160,
      radius: 9,
      petals: 5,
      petalColor: '#f0dcc6',
      centerColor: brown,
      stroke: roseShade,
      strokeWidth: 0.6,
    }),
  );
}

/** A vine with small leaves and buds along one side, drawn horizontally from (0, 0). */
function vine(length: number, seed: number): string {
  // A different seed for each side keeps the four vines from looking like copies.
  const random = seededRandom(seed);
  const parts: string[] = [];
  const points: [number, number][] = [];
  // The stem is a sine wave 5 px high, sampled every 40 px. The leaves and buds below repeat the
  // same formula to stay attached, so the wave must be changed in all these places together. At x
  // = 40 the stem lies at about 4.2.
  for (let x = 0; x <= length; x += 40) points.push([x, Math.sin(x / 40) * 5]);
  parts.push(
    el('path', {
      d: smoothOpenPath(points),
      fill: 'none',
      stroke: brown,
      'stroke-width': 1.1,
      opacity: 0.8,
    }),
  );
  for (let x = 20; x < length - 10; x += 34) {
    // Consecutive leaves switch sides: x = 20 rounds to 1 and gives 1, x = 54 rounds to 2 and
    // gives -1.
    const side = Math.round(x / 34) % 2 ? 1 : -1;
    parts.push(
      leaf({
        x,
        y: Math.sin(x / 40) * 5,
        length: random.between(10, 14),
        angle: side * 60 + random.between(-15, 15),
        color: olive,
      }),
    );
    // Every third leaf gets a bud, first at x = 88, where 88 / 34 rounds to 3. Subtracting side *
    // 9 puts it across the stem from its leaf.
    if (Math.round(x / 34) % 3 === 0)
      parts.push(
        el('circle', {
          cx: x + 8,
          cy: Math.sin(x / 40) * 5 - side * 9,
          r: 3,
          fill: roseFill,
          stroke: roseShade,
          'stroke-width': 0.6,
        }),
      );
  }
  return parts.join('');
}

/** A creamy-brown floral vintage border: roses in the corners, vines along brown double lines. */
export function floralVintageBorder(): string {
  // Vines start 200 px from one corner and are 400 px shorter than the side, so they also stop 200
  // px before the next. That leaves room for the stems of the bouquets, which reach 190 px.
  return svgDocument({
    width,
    height,
    defs: [
      radialGradient('agedPaper', [
        [0, '#fdf8ef'],
        [0.7, '#f8efdf'],
        [1, '#ead8bb'],
      ]),
    ],
    content: [
      el('rect', { width, height, fill: 'url(#agedPaper)' }),
      el('rect', {
        x: 14,
        y: 14,
        width: width - 28,
        height: height - 28,
        fill: 'none',
        stroke: brown,
        'stroke-width': 2.4,
      }),
      el('rect', {
        x: 29,
        y: 21,
        width: width - 58,
        height: height - 42,
        fill: 'none',
        stroke: brown,
        'stroke-width': 0.8,
      }),
      group({ transform: translate(200, 34) }, vine(width - 400, 1)),
      group({ transform: translate(200, height - 34) }, vine(width - 400, 2)),
      group({ transform: translate(34, 200, 90) }, vine(height - 400, 3)),
      group({ transform: translate(width - 34, 200, 90) }, vine(height - 400, 4)),
      inFourCorners(width, height, corner()),
    ],
  });
}
