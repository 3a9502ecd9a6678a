import { scrollPath } from './motifs';
import { el, group, num, svgDocument, translate } from './svg';

const width = 350;
const height = 44;
const ink = '#111111';

/** A black ornamental line: tapering rules, curls and a diamond at the centre. */
export function blackLineDivider(): string {
  const cx = width / 2;
  const cy = height / 2;
  // A rule that tapers from 2.4 px near the centre to a point at the end.
  const rule = `M18 ${cy}L${cx - 42} ${num(cy - 1.2)}L${cx - 42} ${num(cy + 1.2)}Z`;
  const half = group(
    {},
    el('path', { d: rule, fill: ink }),
    el('path', {
      d: scrollPath(24, 7, 1.2, -1),
      transform: translate(cx - 44, cy, 180),
      fill: 'none',
      stroke: ink,
      'stroke-width': 1.4,
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: scrollPath(24, 7, 1.2, 1),
      transform: translate(cx - 44, cy, 180),
      fill: 'none',
      stroke: ink,
      'stroke-width': 1.4,
      'stroke-linecap': 'round',
    }),
    el('circle', { cx: 12, cy, r: 2, fill: ink }),
    el('circle', { cx: cx - 22, cy, r: 2.2, fill: ink }),
  );
  return svgDocument({
    width,
    height,
    content: [
      half,
      group({ transform: `matrix(-1 0 0 1 ${width} 0)` }, half),
      el('path', {
        d: `M${cx} ${cy - 11}L${cx + 9} ${cy}L${cx} ${cy + 11}L${cx - 9} ${cy}Z`,
        fill: ink,
      }),
      el('path', {
        d: `M${cx} ${cy - 5}L${cx + 4} ${cy}L${cx} ${cy + 5}L${cx - 4} ${cy}Z`,
        fill: '#fff',
      }),
    ],
  });
}
