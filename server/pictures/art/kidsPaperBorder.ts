/*
 * Builds a paper collage in layers: coloured blobs around the page edge, a white sheet with an
 * uneven outline over them, and confetti scattered on the sheet. Blobs and confetti draw from one
 * seeded generator in sequence, so a change to the blobs also moves the confetti. The sheet has a
 * generator of its own and keeps its outline. Shadows are the same shapes, shifted and drawn
 * faintly beneath.
 */
import { blobPath, star } from './motifs';
import { coverArea } from './pageSize';
import { seededRandom } from './random';
import {
  aroundRectangle,
  el,
  group,
  type Point,
  smoothClosedPath,
  svgDocument,
  translate,
} from './svg';

const { width, height } = coverArea(8);
const crayons = [
  '#ef476f',
  '#ffd166',
  '#06d6a0',
  '#118ab2',
  '#9b5de5',
  '#f78c6b',
  '#00bbf9',
  '#fee440',
];

/**
 * Takes points about every 26 px along the inset rectangle, nudges each by up to 2.5 px both ways
 * and joins them with a smooth curve, which gives the look of torn paper. A larger nudge would
 * make the edge visibly wavy.
 */
function deckleSheet(inset: number, seed: number): string {
  const random = seededRandom(seed);
  const points: Point[] = [];
  for (const {
    point: [x, y],
  } of aroundRectangle(inset, inset, width - 2 * inset, height - 2 * inset, 26)) {
    points.push([x + random.between(-2.5, 2.5), y + random.between(-2.5, 2.5)]);
  }
  return smoothClosedPath(points);
}

/** A colourful abstract paper border: layered paper-cut blobs, confetti and crayon squiggles. */
export function kidsPaperBorder(): string {
  const random = seededRandom(21);
  const blobs: string[] = [];
  // The second round lies on top with blobs 14 px smaller, 30 to 50 instead of 44 to 64, so the
  // first shows around them.
  for (const layer of [0, 1]) {
    const offset = layer ? 31 : 0;
    aroundRectangle(14, 14, width - 28, height - 28, 88).forEach(({ point: [x, y] }, i) => {
      const d = blobPath(
        random,
        x + (layer ? random.between(-20, 20) : 0),
        y + offset * 0,
        random.between(44, 64) - layer * 14,
        0.22,
      );
      // Steps of 3 through 8 colours visit each one before repeating: 0, 3, 6, 1, 4, 7, 2, 5. The
      // second layer starts at 5, so its colours are offset from those below.
      const color = crayons[(i * 3 + layer * 5) % crayons.length]!;
      // Each shadow goes in just before its own blob, so it falls on the blobs already drawn.
      blobs.push(
        el('path', { d, fill: '#3a2a1a', opacity: 0.16, transform: translate(3, 4) }),
        el('path', { d, fill: color }),
      );
    });
  }
  const confetti: string[] = [];
  for (let i = 0; i < 90; i++) {
    const {
      point: [x, y],
      angle,
    } = random.pick(aroundRectangle(0, 0, width, height, 10));
    const depth = random.between(86, 128);
    // Turning the path direction by 90 degrees points into the page: an angle of 0 moves the piece
    // straight down by the depth.
    const inward = ((angle + 90) * Math.PI) / 180;
    const [cx, cy] = [x + Math.cos(inward) * depth, y + Math.sin(inward) * depth];
    // Near a corner the piece can still be close to the adjacent edge: from (5, 0) at depth 100 it
    // lands at (5, 100), and x < 70 drops it. Dropped pieces are not replaced, so 90 is an upper
    // limit.
    if (cx < 70 || cy < 70 || cx > width - 70 || cy > height - 70) continue;
    const color = random.pick(crayons);
    const kind = i % 4;
    confetti.push(
      kind === 0
        ? el('rect', {
            x: -5,
            y: -2.5,
            width: 10,
            height: 5,
            rx: 1,
            fill: color,
            transform: translate(cx, cy, random.between(0, 180)),
          })
        : kind === 1
          ? el('circle', { cx, cy, r: random.between(2.5, 4.5), fill: color })
          : kind === 2
            ? star(cx, cy, random.between(5, 8), color, { rotate: random.between(0, 70) })
            : el('path', {
                d: 'M-10 0q2.5 -6 5 0t5 0t5 0t5 0',
                fill: 'none',
                stroke: color,
                'stroke-width': 2.6,
                'stroke-linecap': 'round',
                transform: translate(cx, cy, random.between(-40, 40)),
              }),
    );
  }
  // Kept as one string so the shadow and the sheet match exactly. The sheet must come after the
  // blobs, whose inner parts reach past 66 px, and before the confetti, which it would otherwise
  // cover.
  const sheet = deckleSheet(66, 5);
  return svgDocument({
    width,
    height,
    content: [
      el('rect', { width, height, fill: '#fff6e0' }),
      ...blobs,
      el('path', { d: sheet, fill: '#3a2a1a', opacity: 0.18, transform: translate(4, 5) }),
      el('path', { d: sheet, fill: '#ffffff' }),
      group({}, ...confetti),
    ],
  });
}
