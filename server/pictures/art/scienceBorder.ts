/*
 * Draws a page border whose ornaments sit mostly in a 74 px margin around a pale panel. Small
 * helpers each return one drawing as SVG text, and scienceBorder places them by coordinates taken
 * from the page size and the band. Paint order matters: the honeycomb comes first, the panel then
 * covers its inner edge, and the ornaments go on top. Nothing is random, so the output is fixed.
 */
import { star } from './motifs';
import { coverArea } from './pageSize';
import {
  el,
  escapeText,
  group,
  insetRect,
  num,
  radialGradient,
  svgDocument,
  translate,
} from './svg';

/**
 * With a frame border of 2 this is 790 x 1020, which the fixed positions further down are laid out
 * for.
 */
const { width, height } = coverArea(2);
const navy = '#1d3b6a';
const teal = '#1b9aaa';
/**
 * Margin width in px. The honeycomb's cut-out, the panel, the helix and the corner atoms all
 * follow it, but many ornaments have positions of their own.
 */
const band = 74;

function atom(x: number, y: number, r: number): string {
  // One flat ellipse serves as all three orbits, turned by 0, 60 and 120 degrees. The small dots
  // must satisfy its equation: at x = -0.5r, y is 0.36r * √0.75 = 0.31r, and the dot then turns by
  // 60 degrees with its orbit.
  const orbit = { rx: r, ry: r * 0.36, fill: 'none', stroke: navy, 'stroke-width': 1.6 };
  return group(
    { transform: translate(x, y) },
    el('ellipse', orbit),
    el('ellipse', { ...orbit, transform: 'rotate(60)' }),
    el('ellipse', { ...orbit, transform: 'rotate(120)' }),
    el('circle', { r: r * 0.16, fill: '#e4572e' }),
    el('circle', { cx: r, cy: 0, r: r * 0.08, fill: teal }),
    el('circle', { cx: -r * 0.5, cy: r * 0.31, r: r * 0.08, fill: teal, transform: 'rotate(60)' }),
  );
}

function beaker(x: number, y: number, s: number, liquid: string): string {
  // The origin is the middle of the rim and s the height. The liquid is the glass shape squeezed
  // to 0.65 and moved down by 0.35s, so its bottom still meets the glass at 0.65s + 0.35s = s.
  // Change the two numbers together.
  return group(
    { transform: translate(x, y) },
    el('path', {
      d: `M${num(-s * 0.42)} ${num(s * 0.1)}V${num(s * 0.9)}Q${num(-s * 0.42)} ${num(s)} ${num(-s * 0.32)} ${num(s)}H${num(s * 0.32)}Q${num(s * 0.42)} ${num(s)} ${num(s * 0.42)} ${num(s * 0.9)}V${num(s * 0.1)}Z`,
      fill: liquid,
      opacity: 0.75,
      transform: `translate(0 ${num(s * 0.35)}) scale(1 0.65)`,
    }),
    el('path', {
      d: `M${num(-s * 0.5)} 0H${num(s * 0.5)}M${num(-s * 0.42)} 0V${num(s * 0.9)}Q${num(-s * 0.42)} ${num(s)} ${num(-s * 0.32)} ${num(s)}H${num(s * 0.32)}Q${num(s * 0.42)} ${num(s)} ${num(s * 0.42)} ${num(s * 0.9)}V0`,
      fill: 'none',
      stroke: navy,
      'stroke-width': 2,
      'stroke-linejoin': 'round',
    }),
    el('path', {
      d: `M${num(s * 0.2)} ${num(s * 0.3)}h${num(s * 0.22)}M${num(s * 0.26)} ${num(s * 0.5)}h${num(s * 0.16)}`,
      stroke: navy,
      'stroke-width': 1.2,
    }),
    el('circle', { cx: -s * 0.1, cy: s * 0.62, r: s * 0.05, fill: '#fff' }),
    el('circle', { cx: s * 0.08, cy: s * 0.76, r: s * 0.035, fill: '#fff' }),
  );
}

function flask(x: number, y: number, s: number, liquid: string): string {
  // Open at the top, where the lip is drawn separately. The liquid's upper corners have to lie on
  // the slanted sides: at y = 0.66s the half width is 0.12s + 0.31s * 0.6, about 0.31s.
  const outline = `M${num(-s * 0.12)} 0V${num(s * 0.35)}L${num(-s * 0.48)} ${num(s * 0.95)}Q${num(-s * 0.5)} ${num(s)} ${num(-s * 0.42)} ${num(s)}H${num(s * 0.42)}Q${num(s * 0.5)} ${num(s)} ${num(s * 0.48)} ${num(s * 0.95)}L${num(s * 0.12)} ${num(s * 0.35)}V0`;
  return group(
    { transform: translate(x, y) },
    el('path', {
      d: `M${num(-s * 0.31)} ${num(s * 0.66)}L${num(-s * 0.48)} ${num(s * 0.95)}Q${num(-s * 0.5)} ${num(s)} ${num(-s * 0.42)} ${num(s)}H${num(s * 0.42)}Q${num(s * 0.5)} ${num(s)} ${num(s * 0.48)} ${num(s * 0.95)}L${num(s * 0.31)} ${num(s * 0.66)}Z`,
      fill: liquid,
      opacity: 0.8,
    }),
    el('path', {
      d: outline,
      fill: 'none',
      stroke: navy,
      'stroke-width': 2,
      'stroke-linejoin': 'round',
    }),
    el('path', {
      d: `M${num(-s * 0.18)} 0H${num(s * 0.18)}`,
      stroke: navy,
      'stroke-width': 2.4,
      'stroke-linecap': 'round',
    }),
    el('circle', { cx: 0, cy: -s * 0.16, r: s * 0.05, fill: liquid, opacity: 0.7 }),
    el('circle', { cx: s * 0.08, cy: -s * 0.3, r: s * 0.035, fill: liquid, opacity: 0.5 }),
  );
}

/** A double helix running down from (0, 0) for `length` px. */
function helix(length: number, amplitude: number): string {
  // Height in px of one full turn of a strand.
  const turn = 90;
  const strand = (phase: number) => {
    let d = '';
    // Steps of 4 px stop at the last multiple of 4 within the length; the 660 px used here is
    // reached exactly.
    for (let y = 0; y <= length; y += 4) {
      d += `${y ? 'L' : 'M'}${num(Math.sin((y / turn) * Math.PI * 2 + phase) * amplitude)} ${y}`;
    }
    return d;
  };
  const rungs: string[] = [];
  // The strands are half a turn apart, so at any height they lie at a and -a, and a rung between
  // those points meets both. Rungs shrink to nothing where the strands cross.
  for (let y = 6; y < length; y += 11) {
    const a = Math.sin((y / turn) * Math.PI * 2) * amplitude;
    rungs.push(
      el('line', {
        x1: a,
        y1: y,
        x2: -a,
        y2: y,
        stroke: Math.round(y / 11) % 2 ? '#f4a259' : '#7bc8a4',
        'stroke-width': 2.2,
      }),
    );
  }
  // Rungs go first so that the strands cover their ends.
  return group(
    {},
    ...rungs,
    el('path', { d: strand(0), fill: 'none', stroke: navy, 'stroke-width': 2.4 }),
    el('path', { d: strand(Math.PI), fill: 'none', stroke: teal, 'stroke-width': 2.4 }),
  );
}

function testTubes(x: number, y: number): string {
  // The level is measured down from the rim, so a larger number means less liquid: 8 is the
  // fullest tube, 22 the emptiest.
  const tube = (dx: number, liquid: string, level: number) =>
    group(
      { transform: translate(x + dx, y) },
      el('path', {
        d: `M-5 ${num(level)}V40a5 5 0 0 0 10 0V${num(level)}Z`,
        fill: liquid,
        opacity: 0.8,
      }),
      el('path', {
        d: 'M-5 0V40a5 5 0 0 0 10 0V0',
        fill: 'none',
        stroke: navy,
        'stroke-width': 1.6,
      }),
      el('path', { d: 'M-7 0H7', stroke: navy, 'stroke-width': 2, 'stroke-linecap': 'round' }),
    );
  // The rack comes last so that it passes in front of the tubes.
  return group(
    {},
    tube(-12, '#e56b9a', 16),
    tube(0, '#7bc8a4', 8),
    tube(12, '#5aa9e6', 22),
    el('rect', { x: x - 22, y: y + 24, width: 44, height: 6, rx: 2, fill: '#d08c3b' }),
  );
}

function planet(x: number, y: number, r: number): string {
  // The whole ring is drawn, then the globe over it, then the lower half of the ring again, which
  // makes the ring pass behind and in front. The globe's fill needs the planetShade gradient that
  // scienceBorder defines.
  return group(
    { transform: translate(x, y, -18) },
    el('ellipse', {
      rx: r * 1.8,
      ry: r * 0.45,
      fill: 'none',
      stroke: '#d08c3b',
      'stroke-width': 3,
    }),
    el('circle', { r, fill: 'url(#planetShade)' }),
    el('path', {
      d: `M${num(-r * 1.8)} 0A${num(r * 1.8)} ${num(r * 0.45)} 0 0 0 ${num(r * 1.8)} 0`,
      fill: 'none',
      stroke: '#d08c3b',
      'stroke-width': 3,
    }),
  );
}

/**
 * x is the middle of the text and y its baseline.
 */
function formula(x: number, y: number, text: string, size: number, rotate = 0): string {
  return el(
    'text',
    {
      x: 0,
      y: 0,
      transform: translate(x, y, rotate),
      'font-family': 'sans-serif',
      'font-size': size,
      'font-style': 'italic',
      fill: navy,
      opacity: 0.55,
      'text-anchor': 'middle',
    },
    escapeText(text),
  );
}

/** A science page border: atoms, glassware, a DNA helix, a ringed planet and formulas. */
export function scienceBorder(): string {
  const hexagons: string[] = [];
  // Corners start at 0 degrees, so each cell is 24 px wide with flat top and bottom, about 20.8 px
  // apart.
  const hex = (cx: number, cy: number) =>
    `M${Array.from({ length: 6 }, (_, i) => {
      const a = (Math.PI / 3) * i;
      return `${num(cx + Math.cos(a) * 12)} ${num(cy + Math.sin(a) * 12)}`;
    }).join('L')}Z`;
  // Rows are half a cell height apart and odd rows shift by 18, half the 36 px column step, so
  // neighbours share edges. Both loops run past the page so that no gap shows at the right or
  // bottom.
  for (let row = 0; row * 10.4 < height + 20; row++) {
    for (let col = 0; col * 36 < width + 36; col++) {
      const cx = col * 36 + (row % 2 ? 18 : 0);
      const cy = row * 10.4;
      // Cells centred more than 80 px in lie mostly under the panel, so they are left out to keep
      // the path short.
      if (cx > band + 6 && cx < width - band - 6 && cy > band + 6 && cy < height - band - 6)
        continue;
      hexagons.push(hex(cx, cy));
    }
  }
  // The helix starts at y = 180 and is 1020 - 360 = 660 px long, ending at 840, which leaves 180
  // px free at both ends of the left margin.
  return svgDocument({
    width,
    height,
    defs: [
      radialGradient(
        'planetShade',
        [
          [0, '#ffe1a8'],
          [1, '#e08e45'],
        ],
        { cx: 0.35, cy: 0.35, r: 0.75 },
      ),
    ],
    content: [
      el('rect', { width, height, fill: '#e6f2fb' }),
      el('path', { d: hexagons.join(''), fill: 'none', stroke: '#b9d7ee', 'stroke-width': 1 }),
      insetRect({ width, height }, band, {
        rx: 14,
        fill: '#fbfdff',
        stroke: navy,
        'stroke-width': 2,
      }),
      insetRect({ width, height }, band + 7, {
        rx: 9,
        fill: 'none',
        stroke: teal,
        'stroke-width': 1,
        'stroke-dasharray': '8 5',
      }),
      group({ transform: translate(band / 2, 180) }, helix(height - 360, 14)),
      atom(band / 2, band / 2, 27),
      atom(width - band / 2, height - band / 2, 27),
      planet(width - 70, 64, 20),
      star(width - 150, 36, 6, '#f4c430'),
      star(width - 34, 140, 5, '#f4c430'),
      star(width - 190, 58, 4, '#f4c430'),
      beaker(38, height - 150, 40, '#7bc8a4'),
      flask(128, height - 58, 46, '#e56b9a'),
      flask(width - 40, 300, 40, '#f4a259'),
      beaker(width - 40, 560, 36, '#5aa9e6'),
      formula(width / 2, 48, 'E = mc²', 22),
      formula(width / 2 - 190, 46, 'H₂O', 18),
      formula(width / 2 + 170, 46, 'CO₂', 18),
      formula(width / 2, height - 30, 'F = ma', 20),
      formula(width / 2 - 180, height - 30, 'π ≈ 3.14', 16),
      formula(width / 2 + 180, height - 30, 'PV = nRT', 16),
      testTubes(width - 37, 790),
    ],
  });
}
