/*
 * Draws a frame of four edges and four corner tiles around an empty middle. An edge is always
 * built lying flat, from its stripes, green band and ornaments, then moved and turned into place
 * by a group transform, and the corner tile is built once and turned the same way. The edges
 * deliberately run past their ends, so they depend on the clip paths that the exported function
 * puts in the defs. The baubles likewise depend on the gradient defined there.
 */
import { snowflake } from './motifs';
import { el, group, num, radialGradient, svgDocument, translate } from './svg';

/**
 * Laid as a border image sliced 30 px in from each edge onto a 20 px border. The picture is
 * 1.5 times the frame's size plus the two corners (21 cm x 26.5 cm frame), so its edges are
 * scaled by the same 2/3 as its corners and nothing looks stretched. The middle stays empty.
 */
const slice = 30;
const width = 1191;
const height = 1562;

const red = '#c8102e';
const green = '#0b5d3b';
const darkGreen = '#073f28';
const gold = '#e2b33c';

/**
 * The outline runs from its base at (0, 0) to its tip at (12, 0), so x and y place the base and
 * the angle swings the tip around it. That is why four leaves given the same point in the corner
 * fan out from its centre.
 */
function hollyLeaf(x: number, y: number, angle: number, fill: string): string {
  // Spiky outline: three points on each side.
  const d =
    'M0 0L2.5 -2.6L4.2 -1.2L6.6 -3.2L8.2 -1.5L10.8 -2.9L12 0' +
    'L10.8 2.9L8.2 1.5L6.6 3.2L4.2 1.2L2.5 2.6Z';
  return el('path', {
    d,
    fill,
    transform: translate(x, y, angle),
    stroke: darkGreen,
    'stroke-width': 0.4,
  });
}

function berries(x: number, y: number): string {
  return group(
    {},
    ...[
      [0, 0],
      [2.6, 1.6],
      [-0.4, 3],
    ].map(([dx, dy]) =>
      group(
        {},
        el('circle', { cx: x + dx!, cy: y + dy!, r: 1.8, fill: red }),
        el('circle', { cx: x + dx! - 0.6, cy: y + dy! - 0.6, r: 0.5, fill: '#fff', opacity: 0.7 }),
      ),
    ),
  );
}

/**
 * The same circle is painted twice, first in the flat colour and then with the shared shine
 * gradient, so one gradient serves any fill. The id must match the one christmasBorder defines.
 */
function bauble(x: number, y: number, r: number, fill: string): string {
  return group(
    {},
    el('rect', { x: x - r * 0.35, y: y - r - 1.6, width: r * 0.7, height: 2, fill: gold }),
    el('circle', { cx: x, cy: y, r, fill }),
    el('circle', { cx: x, cy: y, r, fill: 'url(#baubleShine)' }),
  );
}

/** One edge, drawn along +x with the outer side at y = 0 and the inner side at y = 30. */
function edge(length: number): string {
  // The strips start 30 px before the edge and end 30 px after it, so the slanted stripes have no
  // gaps at the ends. The clip path trims the excess.
  const parts: string[] = [
    el('rect', { x: -slice, y: 0, width: length + 2 * slice, height: 9, fill: '#fff' }),
  ];
  const stripes: string[] = [];
  // Each stripe is 4.5 px wide and repeats every 9 px, leaving 4.5 px of white between. Its foot
  // lies 9 px left of its top, so a stripe starting at 0 ends at -9.
  for (let x = -slice; x < length + slice; x += 9) {
    stripes.push(`M${num(x)} 0h4.5l-9 9h-4.5Z`);
  }
  parts.push(el('path', { d: stripes.join(''), fill: red }));
  parts.push(el('rect', { x: -slice, y: 9, width: length + 2 * slice, height: 21, fill: green }));
  parts.push(el('rect', { x: -slice, y: 9, width: length + 2 * slice, height: 1.6, fill: gold }));
  parts.push(
    el('rect', { x: -slice, y: 28.4, width: length + 2 * slice, height: 1.6, fill: gold }),
  );
  const period = 44;
  // Rounds to a whole number of ornaments and then stretches the spacing to fit. The top edge is
  // 1131 px long: 1131 / 44 rounds to 26 ornaments, 43.5 px apart. The maximum keeps a very short
  // edge from dividing by zero.
  const count = Math.max(1, Math.round(length / period));
  const step = length / count;
  for (let i = 0; i < count; i++) {
    const x = step * (i + 0.5);
    // Even places get holly and odd ones alternate, so the order is holly, bauble, holly,
    // snowflake, and then it repeats.
    if (i % 2 === 0) {
      parts.push(
        hollyLeaf(x - 1, 19.5, 200, '#2f9e5b'),
        hollyLeaf(x + 1, 19.5, -20, '#3cb371'),
        berries(x - 1, 17.5),
      );
    } else if (i % 4 === 1) {
      parts.push(bauble(x, 20, 5, red));
    } else {
      parts.push(snowflake(x, 19.5, 6, '#ffffff', 1));
    }
  }
  return parts.join('');
}

function corner(): string {
  return group(
    {},
    el('rect', { width: slice, height: slice, fill: red }),
    el('rect', {
      x: 2,
      y: 2,
      width: slice - 4,
      height: slice - 4,
      fill: 'none',
      stroke: gold,
      'stroke-width': 1.6,
    }),
    hollyLeaf(15, 15, 135, '#2f9e5b'),
    hollyLeaf(15, 15, 45, '#3cb371'),
    hollyLeaf(15, 15, -45, '#2f9e5b'),
    hollyLeaf(15, 15, -135, '#3cb371'),
    el('circle', { cx: 15, cy: 15, r: 3.6, fill: gold }),
    el('circle', { cx: 14, cy: 14, r: 1, fill: '#fff', opacity: 0.7 }),
  );
}

/** A Christmas border: candy-cane stripes, holly, baubles and snowflakes along a green garland. */
export function christmasBorder(): string {
  const across = width - 2 * slice;
  const down = height - 2 * slice;
  const cornerArt = corner();
  // The clip is set on the inner group, so it turns together with the edge and one clip path
  // serves two opposite sides. For the right edge, a point (x, y) lands at (1191 - y, 30 + x),
  // which puts y = 0, the striped side, on the outside.
  return svgDocument({
    width,
    height,
    defs: [
      radialGradient(
        'baubleShine',
        [
          [0, '#fff', 0.8],
          [0.35, '#fff', 0.15],
          [1, '#000', 0.2],
        ],
        { cx: 0.35, cy: 0.35, r: 0.7 },
      ),
      el('clipPath', { id: 'topEdge' }, el('rect', { x: 0, y: 0, width: across, height: slice })),
      el('clipPath', { id: 'sideEdge' }, el('rect', { x: 0, y: 0, width: down, height: slice })),
    ],
    content: [
      group(
        { transform: translate(slice, 0) },
        group({ 'clip-path': 'url(#topEdge)' }, edge(across)),
      ),
      group(
        { transform: `translate(${width} ${slice}) rotate(90)` },
        group({ 'clip-path': 'url(#sideEdge)' }, edge(down)),
      ),
      group(
        { transform: `translate(${width - slice} ${height}) rotate(180)` },
        group({ 'clip-path': 'url(#topEdge)' }, edge(across)),
      ),
      group(
        { transform: `translate(0 ${height - slice}) rotate(270)` },
        group({ 'clip-path': 'url(#sideEdge)' }, edge(down)),
      ),
      group({}, cornerArt),
      group({ transform: `translate(${width} 0) rotate(90)` }, cornerArt),
      group({ transform: `translate(${width} ${height}) rotate(180)` }, cornerArt),
      group({ transform: `translate(0 ${height}) rotate(270)` }, cornerArt),
    ],
  });
}
