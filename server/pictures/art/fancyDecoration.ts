import { cornerFlourish, flower, sideFlourish } from './motifs';
import { el, group, inFourCorners, svgDocument, translate } from './svg';

/** Every request gets the same drawing, scaled: 800 x 1040 at the default width. */
const baseWidth = 800;
const baseHeight = 1040;
/**
 * The drawing fills the frame the picture is laid in (about 778 x 1020 px) and leaves a plain
 * gutter at the right and bottom, so repetitions sit apart instead of colliding.
 */
const drawnWidth = 778;
const drawnHeight = 1020;
const teal = '#22695f';
const gold = '#c8a45a';
const paper = '#fbf7ee';

function lattice(): string {
  // Small quatrefoils in the band between the two frame lines.
  const cells: string[] = [];
  const motif = (x: number, y: number) =>
    group(
      { transform: translate(x, y) },
      ...[0, 90, 180, 270].map((a) =>
        el('circle', {
          cx: 0,
          cy: -4.2,
          r: 4,
          fill: 'none',
          stroke: teal,
          'stroke-width': 1,
          transform: `rotate(${a})`,
        }),
      ),
      el('circle', { r: 1.6, fill: gold }),
    );
  const step = 22;
  for (let x = 28 + step / 2; x < drawnWidth - 28; x += step) {
    cells.push(motif(x, 39), motif(x, drawnHeight - 39));
  }
  for (let y = 28 + step / 2 + step; y < drawnHeight - 28 - step; y += step) {
    cells.push(motif(39, y), motif(drawnWidth - 39, y));
  }
  return cells.join('');
}

function line(inset: number, stroke: string, strokeWidth: number): string {
  return el('rect', {
    x: inset,
    y: inset,
    width: drawnWidth - 2 * inset,
    height: drawnHeight - 2 * inset,
    fill: 'none',
    stroke,
    'stroke-width': strokeWidth,
  });
}

/** A decorative page: a lattice band between gold lines, corner medallions and flourishes. */
/** Widths outside this range (or not numbers) fall back to the default width. */
export const fancyWidthRange = { min: 100, max: 4000 } as const;

export function fancyDecoration(options: { width?: number } = {}): string {
  const asked = options.width;
  const width =
    asked !== undefined &&
    Number.isFinite(asked) &&
    asked >= fancyWidthRange.min &&
    asked <= fancyWidthRange.max
      ? Math.round(asked)
      : baseWidth;
  const medallion = group(
    {},
    el('circle', { cx: 39, cy: 39, r: 26, fill: paper, stroke: gold, 'stroke-width': 2 }),
    el('circle', { cx: 39, cy: 39, r: 21, fill: 'none', stroke: teal, 'stroke-width': 1 }),
    flower({
      x: 39,
      y: 39,
      radius: 17,
      petals: 8,
      petalColor: teal,
      innerColor: '#5fa89c',
      centerColor: gold,
      shape: 'pointed',
    }),
    group({ transform: translate(62, 62) }, cornerFlourish(90, { stroke: gold, width: 1.8 }, teal)),
  );
  const side = sideFlourish(60, { stroke: gold, width: 1.6 }, teal);
  return svgDocument({
    width,
    height: Math.round((width * baseHeight) / baseWidth),
    viewBox: `0 0 ${baseWidth} ${baseHeight}`,
    content: [
      el('rect', { width: baseWidth, height: baseHeight, fill: paper }),
      el('rect', {
        x: 22,
        y: 22,
        width: drawnWidth - 44,
        height: drawnHeight - 44,
        fill: '#eef5f1',
      }),
      el('rect', {
        x: 56,
        y: 56,
        width: drawnWidth - 112,
        height: drawnHeight - 112,
        fill: '#fffdf8',
      }),
      lattice(),
      line(22, gold, 2),
      line(26, teal, 0.8),
      line(52, teal, 0.8),
      line(56, gold, 2),
      inFourCorners(drawnWidth, drawnHeight, medallion),
      group({ transform: translate(drawnWidth / 2, 78) }, side),
      group({ transform: translate(drawnWidth / 2, drawnHeight - 78) }, side),
    ],
  });
}
