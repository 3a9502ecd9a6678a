import { flower, leaf } from './motifs';
import { coverArea } from './pageSize';
import { el, group, svgDocument, translate } from './svg';

const { width, height } = coverArea(2);
const sage = '#8fb996';
const leafGreen = '#7fae84';

type Bloom = { x: number; y: number; r: number; color: string };

function cluster(blooms: Bloom[], leaves: [number, number, number, number][]): string {
  return group(
    {},
    ...leaves.map(([x, y, length, angle]) =>
      leaf({ x, y, length, angle, color: leafGreen, vein: '#5f8f66' }),
    ),
    ...blooms.map(({ x, y, r, color }) =>
      flower({
        x,
        y,
        radius: r,
        petals: 5,
        petalColor: color,
        innerColor: '#ffffff',
        centerColor: '#f2b544',
        rotate: x % 36,
      }),
    ),
  );
}

/** A simple flower frame: a fine sage line with a few blossom clusters. */
export function simpleFlowerFrame(): string {
  const big = cluster(
    [
      { x: 52, y: 52, r: 30, color: '#f4a7b9' },
      { x: 108, y: 36, r: 19, color: '#f9c6a8' },
      { x: 36, y: 108, r: 19, color: '#f9c6a8' },
      { x: 150, y: 46, r: 11, color: '#f4a7b9' },
      { x: 46, y: 150, r: 11, color: '#f4a7b9' },
    ],
    [
      [70, 70, 40, 45],
      [120, 50, 34, -10],
      [50, 120, 34, 100],
      [160, 40, 28, 20],
      [40, 160, 28, 70],
      [185, 36, 20, 0],
      [36, 185, 20, 90],
    ],
  );
  const small = cluster(
    [
      { x: 44, y: 44, r: 16, color: '#f4a7b9' },
      { x: 80, y: 36, r: 9, color: '#f9c6a8' },
      { x: 36, y: 80, r: 9, color: '#f9c6a8' },
    ],
    [
      [56, 56, 28, 45],
      [92, 38, 22, -5],
      [38, 92, 22, 95],
    ],
  );
  return svgDocument({
    width,
    height,
    content: [
      el('rect', { width, height, fill: '#ffffff' }),
      el('rect', {
        x: 40,
        y: 40,
        width: width - 80,
        height: height - 80,
        rx: 10,
        fill: '#fffdfb',
        stroke: sage,
        'stroke-width': 2,
      }),
      el('rect', {
        x: 48,
        y: 48,
        width: width - 96,
        height: height - 96,
        rx: 6,
        fill: 'none',
        stroke: sage,
        'stroke-width': 0.8,
      }),
      big,
      group({ transform: `matrix(-1 0 0 -1 ${width} ${height})` }, big),
      group({ transform: `matrix(-1 0 0 1 ${width} 0)` }, small),
      group({ transform: `matrix(1 0 0 -1 0 ${height})` }, small),
      group(
        { transform: translate(width / 2, 40) },
        flower({ x: 0, y: 0, radius: 9, petals: 5, petalColor: '#f4a7b9', centerColor: '#f2b544' }),
        leaf({ x: 8, y: 0, length: 18, angle: 0, color: leafGreen }),
        leaf({ x: -8, y: 0, length: 18, angle: 180, color: leafGreen }),
      ),
      group(
        { transform: translate(width / 2, height - 40) },
        flower({ x: 0, y: 0, radius: 9, petals: 5, petalColor: '#f4a7b9', centerColor: '#f2b544' }),
        leaf({ x: 8, y: 0, length: 18, angle: 0, color: leafGreen }),
        leaf({ x: -8, y: 0, length: 18, angle: 180, color: leafGreen }),
      ),
    ],
  });
}
