import { blobPath } from './motifs';
import { seededRandom } from './random';
import { el, group, radialGradient, svgDocument } from './svg';

const width = 960;
const height = 540;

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
  { x: 10, y: 8, size: 62, colors: ['teal', 'sky', 'violet'] },
  { x: 4, y: 536, size: 64, colors: ['pink', 'coral', 'yellow'] },
  { x: 0, y: 270, size: 26, colors: ['yellow', 'green'] },
  { x: 200, y: -4, size: 30, colors: ['pink', 'violet'] },
  { x: 190, y: 546, size: 30, colors: ['sky', 'teal'] },
  { x: 414, y: 20, size: 44, colors: ['yellow', 'coral', 'pink'] },
  { x: 420, y: 522, size: 46, colors: ['violet', 'sky', 'teal'] },
  { x: 424, y: 270, size: 22, colors: ['pink', 'coral'] },
  { x: 640, y: 0, size: 40, colors: ['green', 'teal'] },
  { x: 700, y: 540, size: 42, colors: ['yellow', 'coral'] },
  { x: 956, y: 12, size: 66, colors: ['pink', 'violet', 'sky'] },
  { x: 950, y: 530, size: 64, colors: ['teal', 'green', 'yellow'] },
];

/** A colourful watercolour splash: soft layered washes with darker pigment rims and spatters. */
export function watercolourSplash(): string {
  const random = seededRandom(42);
  const washes: string[] = [];
  const spatter: string[] = [];
  for (const { x, y, size, colors } of clusters) {
    const layers = Math.round(size / 9) + 3;
    for (let i = 0; i < layers; i++) {
      const color = colors[i % colors.length]!;
      const r = size * random.between(0.35, 0.95);
      const angle = random.between(0, Math.PI * 2);
      const distance = size * random.between(0, 0.7);
      const d = blobPath(
        random,
        x + Math.cos(angle) * distance,
        y + Math.sin(angle) * distance,
        r,
        0.32,
        11,
      );
      washes.push(
        el('path', {
          d,
          fill: `url(#wash-${color})`,
          stroke: paints[color],
          'stroke-width': 1.1,
          'stroke-opacity': 0.35,
        }),
      );
    }
    for (let i = 0; i < size / 3; i++) {
      const angle = random.between(0, Math.PI * 2);
      const distance = size * random.between(0.9, 1.8);
      spatter.push(
        el('circle', {
          cx: x + Math.cos(angle) * distance,
          cy: y + Math.sin(angle) * distance,
          r: random.between(0.6, 2.8),
          fill: paints[random.pick(colors)],
          opacity: random.between(0.35, 0.7),
        }),
      );
    }
  }
  return svgDocument({
    width,
    height,
    defs: Object.entries(paints).map(([name, color]) =>
      radialGradient(`wash-${name}`, [
        [0, color, 0.16],
        [0.7, color, 0.3],
        [1, color, 0.55],
      ]),
    ),
    content: [
      el('rect', { width, height, fill: '#fffdfa' }),
      group({}, ...washes),
      group({}, ...spatter),
    ],
  });
}
