import { flower, leaf, sparkle } from './motifs';
import { coverArea } from './pageSize';
import { seededRandom } from './random';
import { aroundRectangle, el, linearGradient, svgDocument } from './svg';

const { width, height } = coverArea(2);
const band = 78;

const palette = [
  { petal: '#ff8a3d', inner: '#ffc27a', center: '#7a3b12' },
  { petal: '#ff6f61', inner: '#ffb3a7', center: '#ffd23f' },
  { petal: '#ffd23f', inner: '#fff1a8', center: '#e0701b' },
  { petal: '#f7a1c4', inner: '#ffd6e7', center: '#e0701b' },
  { petal: '#ffffff', inner: '#ffe3c4', center: '#ff9f1c' },
];

/** A light-orange page border with playful flowers. */
export function coolFlowerBorder(): string {
  const random = seededRandom(7);
  const leaves: string[] = [];
  const flowers: string[] = [];
  const dots: string[] = [];
  const path = aroundRectangle(band / 2, band / 2, width - band, height - band, 62);
  path.forEach(({ point: [x, y], angle }, i) => {
    const jitter = () => random.between(-9, 9);
    const [fx, fy] = [x + jitter(), y + jitter()];
    for (let k = 0; k < 2; k++) {
      leaves.push(
        leaf({
          x: fx,
          y: fy,
          length: random.between(24, 32),
          angle: angle + random.between(-40, 40) + (k ? 180 : 0) + 60,
          color: k ? '#7cb76a' : '#9ccc65',
          vein: '#5f9447',
        }),
      );
    }
    const colors = palette[i % palette.length]!;
    flowers.push(
      flower({
        x: fx,
        y: fy,
        radius: random.between(19, 27),
        petals: random.pick([5, 6, 8]),
        petalColor: colors.petal,
        innerColor: colors.inner,
        centerColor: colors.center,
        rotate: random.between(0, 90),
        shape: random.pick(['round', 'round', 'heart'] as const),
        stroke: '#c9621b',
        strokeWidth: 0.8,
      }),
    );
  });
  for (let i = 0; i < 70; i++) {
    const side = random.pick(['top', 'bottom', 'left', 'right'] as const);
    const depth = random.between(band + 10, band + 34);
    const [x, y] =
      side === 'top'
        ? [random.between(band, width - band), depth]
        : side === 'bottom'
          ? [random.between(band, width - band), height - depth]
          : side === 'left'
            ? [depth, random.between(band, height - band)]
            : [width - depth, random.between(band, height - band)];
    dots.push(
      i % 3
        ? el('circle', {
            cx: x,
            cy: y,
            r: random.between(1.5, 3.2),
            fill: random.pick(['#ffb26b', '#ffcf8f', '#f7a1c4']),
          })
        : sparkle(x, y, random.between(4, 7), '#ffb347', 0.8),
    );
  }
  return svgDocument({
    width,
    height,
    defs: [
      linearGradient('coolBand', [
        [0, '#ffd3a3'],
        [0.5, '#ffe0bb'],
        [1, '#ffcf9a'],
      ]),
    ],
    content: [
      el('rect', { width, height, fill: 'url(#coolBand)' }),
      el('rect', {
        x: band,
        y: band,
        width: width - 2 * band,
        height: height - 2 * band,
        rx: 26,
        fill: '#fffaf3',
      }),
      el('rect', {
        x: band + 9,
        y: band + 9,
        width: width - 2 * band - 18,
        height: height - 2 * band - 18,
        rx: 20,
        fill: 'none',
        stroke: '#ffb26b',
        'stroke-width': 2,
        'stroke-dasharray': '2 7',
        'stroke-linecap': 'round',
      }),
      ...dots,
      ...leaves,
      ...flowers,
    ],
  });
}
