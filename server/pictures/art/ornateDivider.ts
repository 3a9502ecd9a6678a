/*
 * Builds one fixed 283 x 43 px SVG strip. The part left of the flower is drawn once as a group and
 * reused mirrored for the right side, so a change to it shows on both sides, and the flower is
 * painted last in the middle.
 */
import { flower, leaf, scrollPair } from './motifs';
import { el, group, svgDocument, translate } from './svg';

const width = 283;
const height = 43;
const brown = '#6b3d40';
const light = '#a8746a';

/** An ornate brown divider: scrolls and leaves on each side of a small flower. */
export function ornateDivider(): string {
  const cx = width / 2;
  const cy = height / 2;
  const line = { fill: 'none', stroke: brown, 'stroke-linecap': 'round' } as const;
  // A turn of 180 degrees makes the scrolls run left, away from the flower: the large pair starts
  // at x = 141.5 - 16 = 125.5 and runs 34 px to 91.5.
  const half = group(
    {},
    el('path', { ...line, 'stroke-width': 1.3, d: `M14 ${cy}Q70 ${cy - 3} ${cx - 20} ${cy}` }),
    scrollPair({ ...line, 'stroke-width': 1.5 }, { length: 34, curl: 8, turns: 1.25 }, [
      translate(cx - 16, cy, 180),
      translate(cx - 16, cy, 180),
    ]),
    scrollPair({ ...line, 'stroke-width': 1 }, { length: 20, curl: 5, turns: 1 }, [
      translate(cx - 62, cy - 1, 180),
      translate(cx - 62, cy + 1, 180),
    ]),
    leaf({ x: cx - 44, y: cy - 1, length: 12, angle: -150, color: light }),
    leaf({ x: cx - 44, y: cy + 1, length: 12, angle: 150, color: light }),
    el('circle', { cx: 10, cy, r: 2.2, fill: brown }),
    el('circle', { cx: 22, cy, r: 1.2, fill: brown }),
  );
  return svgDocument({
    width,
    height,
    content: [
      half,
      group({ transform: `matrix(-1 0 0 1 ${width} 0)` }, half),
      flower({
        x: cx,
        y: cy,
        radius: 9,
        petals: 6,
        petalColor: light,
        centerColor: brown,
        stroke: brown,
        strokeWidth: 0.8,
      }),
    ],
  });
}
