/*
 * Composes a page border from back to front: a pink ground with speckles, a torn cream sheet with
 * its shadow, two frame lines, then tape, twigs and small accents. The random parts come from
 * fixed seeds, so the text is the same on every call. The sheet has a generator of its own, while
 * speckles and accents share one, speckles first.
 */
import { heart, leaf } from './motifs';
import { coverArea } from './pageSize';
import { seededRandom } from './random';
import {
  aroundRectangle,
  el,
  group,
  linearGradient,
  polyline,
  type Point,
  svgDocument,
  translate,
} from './svg';

/**
 * With a frame border of 8 this is 778 x 1020.
 */
const { width, height } = coverArea(8);
const brown = '#8a5a44';

function tornSheet(inset: number): string {
  // A separate seed keeps the torn edge unchanged when the speckles or accents change.
  const random = seededRandom(11);
  const points: Point[] = aroundRectangle(
    inset,
    inset,
    width - 2 * inset,
    height - 2 * inset,
    7,
  ).map(
    ({ point: [x, y] }) => [x + random.between(-1.8, 1.8), y + random.between(-1.8, 1.8)] as const,
  );
  return polyline(points, true);
}

function tape(x: number, y: number, angle: number): string {
  // Drawn around (0, 0), so x and y give the middle of the strip and the turn is about that point.
  return el('path', {
    d: 'M-38 -11L38 -11L36 -6L39 -1L36 4L38 11L-38 11L-36 6L-39 1L-36 -4Z',
    fill: '#f3d9d3',
    opacity: 0.85,
    stroke: '#d9b2a8',
    'stroke-width': 0.6,
    transform: translate(x, y, angle),
  });
}

function twig(x: number, y: number, angle: number): string {
  const leaves: string[] = [];
  for (let i = 0; i < 6; i++) {
    // Leaf pairs start at 14, 30 and so on up to 94 along the 118 px stem, getting shorter towards
    // the tip.
    const t = 14 + i * 16;
    leaves.push(
      leaf({ x: t, y: 0, length: 22 - i * 1.5, angle: -38, color: i % 2 ? '#a8715a' : '#c48b72' }),
      leaf({
        x: t + 6,
        y: 0,
        length: 21 - i * 1.5,
        angle: 38,
        color: i % 2 ? '#c48b72' : '#a8715a',
      }),
    );
  }
  return group(
    { transform: translate(x, y, angle) },
    el('path', {
      d: 'M0 0Q60 -6 118 0',
      stroke: brown,
      'stroke-width': 1.6,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    ...leaves,
  );
}

/** A pink-brown aesthetic paper border: a torn cream sheet on dusty pink, taped at the corners. */
export function pinkBrownPaperBorder(): string {
  const random = seededRandom(3);
  const speckles: string[] = [];
  for (let i = 0; i < 160; i++) {
    const x = random.between(0, width);
    const y = random.between(0, height);
    // The sheet starts about 34 px in and would hide these. The skip comes after x and y are
    // drawn, so 160 is the number of tries, not of speckles.
    if (x > 30 && x < width - 30 && y > 30 && y < height - 30) continue;
    speckles.push(
      el('circle', {
        cx: x,
        cy: y,
        r: random.between(0.6, 1.6),
        fill: random.pick(['#b98276', '#fff4f0']),
        opacity: 0.5,
      }),
    );
  }
  const accents: string[] = [];
  for (let i = 0; i < 26; i++) {
    const along = (i + 0.5) / 26;
    // Odd ones go down the left margin, even ones up the right: i = 1 lands at y = 120 + 0.058 *
    // 780 = 165, i = 0 at 885.
    const [x, y] =
      i % 2
        ? [random.between(8, 26), 120 + along * (height - 240)]
        : [width - random.between(8, 26), 120 + (1 - along) * (height - 240)];
    accents.push(
      i % 3 === 0
        ? heart(x, y, random.between(5, 8), '#a8665a', random.between(-25, 25))
        : el('circle', { cx: x, cy: y, r: random.between(1.5, 3), fill: '#fff4f0', opacity: 0.8 }),
    );
  }
  // Made once and used twice, so the shadow has exactly the outline of the sheet.
  const sheet = tornSheet(34);
  return svgDocument({
    width,
    height,
    defs: [
      linearGradient(
        'dustyPink',
        [
          [0, '#e7bdb5'],
          [1, '#d9a49a'],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      ),
      linearGradient('cream', [
        [0, '#fffaf6'],
        [1, '#fbf1ea'],
      ]),
    ],
    content: [
      el('rect', { width, height, fill: 'url(#dustyPink)' }),
      ...speckles,
      el('path', { d: sheet, fill: '#6b3f2e', opacity: 0.22, transform: translate(3, 4) }),
      el('path', { d: sheet, fill: 'url(#cream)' }),
      el('rect', {
        x: 52,
        y: 52,
        width: width - 104,
        height: height - 104,
        rx: 4,
        fill: 'none',
        stroke: brown,
        'stroke-width': 1.2,
      }),
      el('rect', {
        x: 58,
        y: 58,
        width: width - 116,
        height: height - 116,
        rx: 3,
        fill: 'none',
        stroke: '#c9968a',
        'stroke-width': 0.8,
        'stroke-dasharray': '6 5',
      }),
      tape(58, 48, -38),
      tape(width - 58, 48, 38),
      tape(58, height - 48, 38),
      tape(width - 58, height - 48, -38),
      twig(66, 66, 45),
      twig(width - 66, height - 66, -135),
      ...accents,
    ],
  });
}
