/*
 * Paints a wide splash picture from a table of clusters. Each cluster adds shapes to three lists:
 * faint bleeds, layered washes and small spatter dots. The lists are joined only at the end, so
 * all bleeds lie under all washes, and all spatter lies on top, whichever cluster they came from.
 * Shapes refer to their gradients by id, and those ids are built from the paint names in the
 * document's defs.
 */
import { blobPath } from './motifs';
import { seededRandom } from './random';
import { el, group, num, radialGradient, svgDocument } from './svg';

const width = 960;
const height = 540;

/**
 * The keys become part of the gradient ids, such as `wash-teal` and `bleed-teal`, so they must
 * stay usable inside a `url(#...)` reference.
 */
const paints = {
  teal: '#078da7',
  sky: '#4cc3f0',
  pink: '#f0609e',
  violet: '#8e5bd6',
  yellow: '#ffc93c',
  coral: '#ff7b54',
  green: '#5cc98b',
};
type Paint = keyof typeof paints;

/**
 * Where the paint lands. A portrait frame shows only the left 44 % of this wide picture
 * (scaled to the frame's height), so that part gets its own corners and right edge.
 */
const clusters: { x: number; y: number; size: number; colors: Paint[] }[] = [
  { x: 0, y: 0, size: 96, colors: ['teal', 'sky', 'violet'] },
  { x: 0, y: 540, size: 100, colors: ['pink', 'coral', 'yellow'] },
  { x: -6, y: 290, size: 34, colors: ['yellow', 'green'] },
  { x: 150, y: -10, size: 36, colors: ['pink', 'violet'] },
  { x: 200, y: 552, size: 40, colors: ['sky', 'teal', 'green'] },
  { x: 418, y: 0, size: 82, colors: ['yellow', 'coral', 'pink'] },
  { x: 420, y: 540, size: 86, colors: ['violet', 'sky', 'teal'] },
  { x: 426, y: 260, size: 30, colors: ['pink', 'coral'] },
  { x: 660, y: -6, size: 56, colors: ['green', 'teal', 'sky'] },
  { x: 700, y: 548, size: 58, colors: ['yellow', 'coral', 'pink'] },
  { x: 960, y: 0, size: 100, colors: ['pink', 'violet', 'sky'] },
  { x: 960, y: 540, size: 96, colors: ['teal', 'green', 'yellow'] },
  { x: 966, y: 280, size: 36, colors: ['violet', 'pink'] },
];

/** A colourful watercolour splash: soft bleeds, layered washes with pigment rims, spatters. */
export function watercolourSplash(): string {
  // All clusters draw from this one generator in table order. Changing a cluster's size, or
  // inserting one, therefore also reshapes the clusters after it.
  const random = seededRandom(42);
  const bleeds: string[] = [];
  const washes: string[] = [];
  const spatter: string[] = [];
  for (const { x, y, size, colors } of clusters) {
    // Only the cluster's first colour tints its bleed. Size 96 gives radii of 144 by 120, tilted
    // by up to 30 degrees around the ellipse's own centre.
    bleeds.push(
      el('ellipse', {
        cx: x,
        cy: y,
        rx: size * 1.5,
        ry: size * 1.25,
        fill: `url(#bleed-${colors[0]})`,
        transform: `rotate(${Math.round(random.between(-30, 30))} ${x} ${y})`,
      }),
    );
    // Bigger clusters get more layers: size 96 gives 12 + 4 = 16, size 34 gives 4 + 4 = 8.
    const layers = Math.round(size / 8) + 4;
    for (let i = 0; i < layers; i++) {
      const color = colors[i % colors.length]!;
      const r = size * random.between(0.3, 0.75);
      const angle = random.between(0, Math.PI * 2);
      const distance = size * random.between(0, 0.75);
      const stretch = random.between(1, 1.7);
      // The blob is made at the origin because the transform works from right to left: stretch,
      // turn, then move. Turning by the same angle as the offset makes the paint stretch outwards
      // from the cluster's centre. `num` rounds the scales to one decimal, so a stretch of 1.44
      // becomes 1.4 by 0.8.
      washes.push(
        el('path', {
          d: blobPath(random, 0, 0, r, 0.3, 12),
          fill: `url(#wash-${color})`,
          stroke: paints[color],
          'stroke-width': 0.9,
          'stroke-opacity': 0.4,
          transform: `translate(${num(x + Math.cos(angle) * distance)} ${num(y + Math.sin(angle) * distance)}) rotate(${num((angle * 180) / Math.PI)}) scale(${num(stretch)} ${num(1 / Math.sqrt(stretch))})`,
        }),
      );
    }
    // The limit may be a fraction: size 96 gives 38.4 and so 39 dots. They start at 0.8 of the
    // size, beyond the farthest wash centre at 0.75.
    for (let i = 0; i < size / 2.5; i++) {
      const angle = random.between(0, Math.PI * 2);
      const distance = size * random.between(0.8, 1.7);
      spatter.push(
        el('circle', {
          cx: x + Math.cos(angle) * distance,
          cy: y + Math.sin(angle) * distance,
          r: random.between(0.5, 2.6),
          fill: paints[random.pick(colors)],
          opacity: random.between(0.35, 0.75),
        }),
      );
    }
  }
  // Two gradients are defined for each paint. A wash grows denser towards its edge, from 0.12 to
  // 0.5, which leaves the pigment rim; a bleed fades to nothing, so its ellipse shows no outline.
  return svgDocument({
    width,
    height,
    defs: Object.entries(paints).flatMap(([name, color]) => [
      radialGradient(`wash-${name}`, [
        [0, color, 0.12],
        [0.65, color, 0.26],
        [1, color, 0.5],
      ]),
      radialGradient(`bleed-${name}`, [
        [0, color, 0.22],
        [0.6, color, 0.1],
        [1, color, 0],
      ]),
    ]),
    content: [
      el('rect', { width, height, fill: '#fffdfa' }),
      group({}, ...bleeds),
      group({}, ...washes),
      group({}, ...spatter),
    ],
  });
}
