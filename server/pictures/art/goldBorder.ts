/*
 * Stacks rectangular rings of gold over a pale paper, then covers their corners with square
 * ornaments and adds a flourish at the top and bottom centre. The metallic look comes from one
 * gradient, referred to by id from the rings and the ornaments, so that id and the defs entry must
 * stay in step.
 */
import { cornerFlourish, sideFlourish, starPath } from './motifs';
import { coverArea } from './pageSize';
import { el, group, inFourCorners, linearGradient, svgDocument, translate } from './svg';

const { width, height } = coverArea(2);

/**
 * Draws the ring as one path holding an outer and an inner rectangle, and the even-odd rule keeps
 * the middle open. band(12, 14, ...) covers 12 to 26 px from the page edge.
 */
function band(inset: number, thickness: number, fill: string): string {
  const [x, y, w, h] = [inset, inset, width - 2 * inset, height - 2 * inset];
  const t = thickness;
  return el('path', {
    d: `M${x} ${y}h${w}v${h}h${-w}Z M${x + t} ${y + t}v${h - 2 * t}h${w - 2 * t}v${-(h - 2 * t)}Z`,
    fill,
    'fill-rule': 'evenodd',
  });
}

/** A gold page border: a gradient double frame with corner ornaments. */
export function goldBorder(): string {
  // The square spans 6 to 56 px and its pale centre is opaque, so it hides the corners of the
  // rings, which lie between 12 and 42. Star and dot share its centre, 6 + 25 = 31.
  const corner = group(
    {},
    el('rect', { x: 6, y: 6, width: 50, height: 50, fill: 'url(#goldSheen)' }),
    el('rect', { x: 11, y: 11, width: 40, height: 40, fill: '#fffaf0' }),
    el('path', { d: starPath(8, 17, 7.5), fill: 'url(#goldSheen)', transform: translate(31, 31) }),
    el('circle', { cx: 31, cy: 31, r: 3.4, fill: '#fffaf0' }),
    group(
      { transform: translate(46, 46) },
      cornerFlourish(110, { stroke: 'url(#goldSheen)', width: 2.6 }),
    ),
  );
  // The light ring at 15.5 and the dark one at 22 fall inside the wide band, so they must follow
  // it to show as a highlight and a groove.
  return svgDocument({
    width,
    height,
    defs: [
      linearGradient(
        'goldSheen',
        [
          [0, '#8a6414'],
          [0.22, '#f6dd8c'],
          [0.45, '#b8862b'],
          [0.62, '#fbe9a8'],
          [0.85, '#a67a1f'],
          [1, '#e9c766'],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      ),
      linearGradient('goldPaper', [
        [0, '#fffdf6'],
        [1, '#fdf6e4'],
      ]),
    ],
    content: [
      el('rect', { width, height, fill: 'url(#goldPaper)' }),
      band(12, 14, 'url(#goldSheen)'),
      band(15.5, 1.2, '#fff3c4'),
      band(22, 1.2, '#7a5a12'),
      band(34, 3.5, 'url(#goldSheen)'),
      band(41, 1, '#c9a24a'),
      inFourCorners(width, height, corner),
      group(
        { transform: translate(width / 2, 52) },
        sideFlourish(80, { stroke: 'url(#goldSheen)', width: 2.4 }),
      ),
      group(
        { transform: translate(width / 2, height - 52) },
        sideFlourish(80, { stroke: 'url(#goldSheen)', width: 2.4 }),
      ),
    ],
  });
}
