/*
 * Builds one SVG string for a 350 x 44 divider. The left half is assembled as a single group, then
 * placed twice: once as it is and once through a mirroring matrix, so the two sides stay
 * identical. The two diamonds are added last, over the seam at the centre.
 */
import { scrollPair } from './motifs';
import { el, group, num, svgDocument, translate } from './svg';

const width = 350;
const height = 44;
const ink = '#111111';

/** A black ornamental line: rules tapering to dots, double curls and a diamond at the centre. */
export function blackLineDivider(): string {
  const cx = width / 2;
  const cy = height / 2;
  const curl = {
    fill: 'none',
    stroke: ink,
    'stroke-width': 1.5,
    'stroke-linecap': 'round',
  } as const;
  // With cx = 175 the taper runs from x = 16 to x = 135, where the plain rule takes over up to x =
  // 163. The shapes here must stay left of the centre, because the mirrored copy fills the right.
  const half = group(
    {},
    // Tapers from 3 px at the curls to a point near the end.
    el('path', {
      d: `M16 ${cy}L${cx - 40} ${num(cy - 1.5)}L${cx - 40} ${num(cy + 1.5)}Z`,
      fill: ink,
    }),
    el('path', { d: `M${cx - 40} ${cy}H${cx - 12}`, stroke: ink, 'stroke-width': 1.6 }),
    el('path', {
      d: `M70 ${cy - 6}H${cx - 58}M70 ${cy + 6}H${cx - 58}`,
      stroke: ink,
      'stroke-width': 0.6,
    }),
    scrollPair(curl, { length: 26, curl: 7, turns: 1.2 }, [
      translate(cx - 14, cy, 180),
      translate(cx - 14, cy, 180),
    ]),
    scrollPair({ ...curl, 'stroke-width': 1 }, { length: 14, curl: 4, turns: 1.1 }, [
      translate(cx - 40, cy, 0),
      translate(cx - 40, cy, 0),
    ]),
    el('circle', { cx: 11, cy, r: 2.2, fill: ink }),
    el('circle', { cx: 66, cy: cy - 6, r: 1.2, fill: ink }),
    el('circle', { cx: 66, cy: cy + 6, r: 1.2, fill: ink }),
  );
  // The matrix maps x to 350 - x, so the end dot at x = 11 reappears at x = 339.
  return svgDocument({
    width,
    height,
    content: [
      half,
      group({ transform: `matrix(-1 0 0 1 ${width} 0)` }, half),
      el('path', {
        d: `M${cx} ${cy - 12}L${cx + 9} ${cy}L${cx} ${cy + 12}L${cx - 9} ${cy}Z`,
        fill: ink,
      }),
      el('path', {
        d: `M${cx} ${cy - 6}L${cx + 4} ${cy}L${cx} ${cy + 6}L${cx - 4} ${cy}Z`,
        fill: '#fff',
      }),
    ],
  });
}
