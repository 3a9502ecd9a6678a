/*
 * Lays thin frame lines at growing insets over a softly shaded paper, then sets ornaments over
 * them. The corner and side ornaments are each built once and reused, turned by a quarter for the
 * left and right sides. The order in the content list matters, since the side ornaments first
 * blank out part of the frame lines.
 */
import { cornerFlourish, sideFlourish } from './motifs';
import { coverArea } from './pageSize';
import { el, group, inFourCorners, insetRect, radialGradient, svgDocument, translate } from './svg';

const { width, height } = coverArea(8);
const teal = '#1f6f68';
const gold = '#c59b3c';

/**
 * The stroke is centred on the inset, so an inset of 18 with a width of 3 covers 16.5 to 19.5 px.
 */
function frameLine(inset: number, stroke: string, strokeWidth: number, rx = 0): string {
  return insetRect({ width, height }, inset, {
    rx,
    fill: 'none',
    stroke,
    'stroke-width': strokeWidth,
  });
}

/** An elegant page border: thin teal and gold double lines with gold corner flourishes. */
export function elegantBorder(): string {
  const corner = group(
    { transform: translate(30, 30) },
    cornerFlourish(150, { stroke: gold, width: 2.2 }, teal),
  );
  // Drawn around its own origin so that one string fits all four sides. The plate under it reaches
  // 6 px either way from an inset of 40, that is 34 to 46, which interrupts the lines at 40 and 44
  // but not those at 18 and 25.
  const side = sideFlourish(70, { stroke: gold, width: 1.8 }, teal);
  return svgDocument({
    width,
    height,
    defs: [
      radialGradient('elegantPaper', [
        [0, '#fffefb'],
        [0.75, '#fdfaf2'],
        [1, '#f3ecdc'],
      ]),
    ],
    content: [
      el('rect', { width, height, fill: 'url(#elegantPaper)' }),
      frameLine(18, teal, 3),
      frameLine(25, gold, 1),
      frameLine(40, teal, 1),
      frameLine(44, gold, 0.8),
      inFourCorners(width, height, corner),
      group(
        { transform: translate(width / 2, 40) },
        el('rect', { x: -60, y: -6, width: 120, height: 12, fill: '#f3ecdc' }),
        side,
      ),
      group(
        { transform: translate(width / 2, height - 40) },
        el('rect', { x: -60, y: -6, width: 120, height: 12, fill: '#f3ecdc' }),
        side,
      ),
      group(
        { transform: translate(40, height / 2, 90) },
        el('rect', { x: -60, y: -6, width: 120, height: 12, fill: '#f3ecdc' }),
        side,
      ),
      group(
        { transform: translate(width - 40, height / 2, 90) },
        el('rect', { x: -60, y: -6, width: 120, height: 12, fill: '#f3ecdc' }),
        side,
      ),
    ],
  });
}
