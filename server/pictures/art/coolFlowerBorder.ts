/*
 * Scatters flowers and leaves along a band around the page, with small dots just inside it.
 * Walking around the rectangle yields the anchor points, and at each of them two leaves and a
 * flower are placed as references to shapes kept in the defs. Flower shapes are added to those
 * defs when a combination first comes up, so the defs can be written out only after the walk. One
 * seeded generator supplies the variation throughout.
 */
import { flower, leaf, sparkle } from './motifs';
import { coverArea } from './pageSize';
import { seededRandom } from './random';
import { aroundRectangle, el, insetRect, linearGradient, svgDocument, translate } from './svg';

const { width, height } = coverArea(2);
/**
 * Width of the coloured frame. Flowers are centred near 39 px, move by up to 9 and have a radius
 * of up to 27, which adds up to 75 and stays within it.
 */
const band = 78;

const palette = [
  { petal: '#ff8a3d', inner: '#ffc27a', center: '#7a3b12' },
  { petal: '#ff6f61', inner: '#ffb3a7', center: '#ffd23f' },
  { petal: '#ffd23f', inner: '#fff1a8', center: '#e0701b' },
  { petal: '#f7a1c4', inner: '#ffd6e7', center: '#e0701b' },
  { petal: '#ffffff', inner: '#ffe3c4', center: '#ff9f1c' },
];

const leafColors = ['#9ccc65', '#7cb76a'];
/** Motifs are drawn once at this size in <defs> and placed with <use>, to keep the file small. */
const motifRadius = 24;
const leafLength = 28;

/** A light-orange page border with playful flowers. */
export function coolFlowerBorder(): string {
  // The values depend on the order of the calls, so adding, removing or moving a draw changes
  // everything placed after it.
  const random = seededRandom(7);
  // Keyed by element id, so a shape is defined once however often it is used.
  const defs = new Map<string, string>();
  leafColors.forEach((color, k) =>
    defs.set(
      `leaf${k}`,
      el(
        'g',
        { id: `leaf${k}` },
        leaf({ x: 0, y: 0, length: leafLength, angle: 0, color, vein: '#5f9447' }),
      ),
    ),
  );
  const placed = (id: string, x: number, y: number, angle: number, scale: number) =>
    el('use', { href: `#${id}`, transform: translate(x, y, angle, scale) });
  const leaves: string[] = [];
  const flowers: string[] = [];
  const dots: string[] = [];
  const path = aroundRectangle(band / 2, band / 2, width - band, height - band, 62);
  path.forEach(({ point: [x, y], angle }, i) => {
    const jitter = () => random.between(-9, 9);
    const [fx, fy] = [x + jitter(), y + jitter()];
    for (let k = 0; k < 2; k++) {
      const length = random.between(24, 32);
      // The second leaf is turned by a further 180 degrees, so the pair points roughly opposite
      // ways, each off by up to 40.
      const leafAngle = angle + random.between(-40, 40) + (k ? 180 : 0) + 60;
      // The leaf is defined 28 px long, so a length of 32 becomes a scale of about 1.14.
      leaves.push(placed(`leaf${k}`, fx, fy, leafAngle, length / leafLength));
    }
    const colorIndex = i % palette.length;
    const radius = random.between(19, 27);
    const petals = random.pick([5, 6, 8]);
    const rotate = random.between(0, 90);
    // Listing 'round' twice makes it two of the three entries.
    const shape = random.pick(['round', 'round', 'heart'] as const);
    // The id names just what changes the shape itself. Size and rotation are left to the
    // reference, which limits the defs to 5 colours x 3 petal counts x 2 shapes = 30 flowers.
    const id = `flower${colorIndex}-${petals}-${shape}`;
    if (!defs.has(id)) {
      const colors = palette[colorIndex]!;
      defs.set(
        id,
        el(
          'g',
          { id },
          flower({
            x: 0,
            y: 0,
            radius: motifRadius,
            petals,
            petalColor: colors.petal,
            innerColor: colors.inner,
            centerColor: colors.center,
            shape,
            stroke: '#c9621b',
            strokeWidth: 0.8,
          }),
        ),
      );
    }
    flowers.push(placed(id, fx, fy, rotate, radius / motifRadius));
  });
  // Every third turn gives a sparkle, so 56 turns make 19 sparkles and 37 circles. They lie 85 to
  // 100 px from their edge, around the dotted line and clear of the band.
  for (let i = 0; i < 56; i++) {
    const side = random.pick(['top', 'bottom', 'left', 'right'] as const);
    const depth = random.between(band + 7, band + 22);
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
  // The leaves go in as one list before the flowers, so no leaf covers a neighbouring flower.
  return svgDocument({
    width,
    height,
    defs: [
      linearGradient('coolBand', [
        [0, '#ffd3a3'],
        [0.5, '#ffe0bb'],
        [1, '#ffcf9a'],
      ]),
      ...defs.values(),
    ],
    content: [
      el('rect', { width, height, fill: 'url(#coolBand)' }),
      insetRect({ width, height }, band, { rx: 26, fill: '#fffaf3' }),
      insetRect({ width, height }, band + 9, {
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
