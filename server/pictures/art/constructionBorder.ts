/*
 * Composes a full page from back to front: paper, a faint grid, the hazard frame, then bricks,
 * cones, hat, hook and tools. The helpers return SVG fragments and share the page size and colours
 * held at the top of the module. Positions are measured from the stripe width and from the page
 * edges, so the scene follows the page size, while the helpers scale their own details from a size
 * argument. Nothing is random, so the drawing is the same on each call.
 */
import { coverArea } from './pageSize';
import { el, group, num, svgDocument, translate } from './svg';

const { width, height } = coverArea(1);
const stripe = 34;
const brickRows = 2;
const brickHeight = 20;
const yellow = '#f9c80e';
const black = '#1f1f1f';
const orange = '#f26b1d';

/**
 * Returns path data for a ring between two insets: the outer rectangle followed by the inner one.
 * Callers fill it with the even-odd rule, which leaves the inside open. frameBand(0, 34) gives a
 * ring 34 px thick.
 */
function frameBand(outer: number, inner: number): string {
  const w = width - 2 * inner;
  const h = height - 2 * inner;
  return `M${outer} ${outer}H${width - outer}V${height - outer}H${outer}Z M${inner} ${inner}v${h}h${w}v${-h}Z`;
}

/**
 * Fills a mortar-coloured slab with two rows of bricks, the second shifted by half a brick. x and
 * y are the slab's top left corner, and bricks that would stick out at either end are cut to the
 * slab.
 */
function bricks(x: number, y: number, length: number): string {
  const parts = [
    el('rect', { x, y, width: length, height: brickRows * brickHeight, fill: '#d9d2c5' }),
  ];
  const brick = 46;
  for (let row = 0; row < brickRows; row++) {
    // Row 1 starts 23 px before the slab so that its joints fall between those of row 0.
    const offset = row % 2 ? -brick / 2 : 0;
    for (let bx = x + offset; bx < x + length; bx += brick) {
      // Taking 1.5 px off both sides leaves a 3 px joint between neighbours. The first brick of
      // row 1 starts at x - 23, is cut to x, and ends up 20 px wide.
      const left = Math.max(x, bx) + 1.5;
      const right = Math.min(x + length, bx + brick) - 1.5;
      // Drops slivers at the ends, including those whose width would come out negative once the
      // joints are taken off.
      if (right - left < 4) continue;
      // The shade follows from the brick's position, so neighbours in a row step through the four
      // colours. Math.abs keeps the index valid if a brick starts left of zero.
      const shade = ['#b5532f', '#c0603a', '#a94b2a', '#b95a35'][
        Math.abs(Math.round(bx / brick) + row) % 4
      ];
      parts.push(
        el('rect', {
          x: left,
          y: y + row * brickHeight + 1.5,
          width: right - left,
          height: brickHeight - 3,
          rx: 1.5,
          fill: shade,
        }),
        el('rect', {
          x: left,
          y: y + row * brickHeight + 1.5,
          width: right - left,
          height: 3,
          fill: '#fff',
          opacity: 0.15,
        }),
      );
    }
  }
  return parts.join('');
}

/**
 * The origin is the middle of the foot and the cone rises into negative y, so `base` is the line
 * it stands on. Lengths are mostly fractions of the size: at 74 the foot plate is 81.4 px wide and
 * the tip is 74 px up. The white bands narrow with height to follow the slope of the body.
 */
function cone(x: number, base: number, size: number): string {
  const s = size;
  return group(
    { transform: translate(x, base) },
    el('ellipse', { cx: 0, cy: -2, rx: s * 0.62, ry: s * 0.1, fill: '#000', opacity: 0.18 }),
    el('rect', {
      x: -s * 0.55,
      y: -s * 0.12,
      width: s * 1.1,
      height: s * 0.12,
      rx: 2,
      fill: '#2b2b2b',
    }),
    el('path', {
      d: `M${num(-s * 0.4)} ${num(-s * 0.12)}L${num(-s * 0.09)} ${num(-s)}H${num(s * 0.09)}L${num(s * 0.4)} ${num(-s * 0.12)}Z`,
      fill: orange,
    }),
    el('path', {
      d: `M${num(-s * 0.3)} ${num(-s * 0.38)}L${num(-s * 0.22)} ${num(-s * 0.6)}H${num(s * 0.22)}L${num(s * 0.3)} ${num(-s * 0.38)}Z`,
      fill: '#fff',
    }),
    el('path', {
      d: `M${num(-s * 0.17)} ${num(-s * 0.74)}L${num(-s * 0.13)} ${num(-s * 0.86)}H${num(s * 0.13)}L${num(s * 0.17)} ${num(-s * 0.74)}Z`,
      fill: '#fff',
    }),
    el('path', {
      d: `M${num(s * 0.09)} ${num(-s)}L${num(s * 0.4)} ${num(-s * 0.12)}H${num(s * 0.22)}L${num(0)} ${num(-s)}Z`,
      fill: '#000',
      opacity: 0.12,
    }),
  );
}

/** A crane hook hanging on a chain of `drop` px from the top band. */
function craneHook(x: number, top: number, drop: number): string {
  const links: string[] = [];
  // Links are 11 px tall but placed every 9 px, so they overlap by 2 px. Multiples of 18 give an
  // open link and the steps between them a narrow bar, like a chain seen alternately from the
  // front and the side.
  for (let y = 0; y < drop; y += 9) {
    links.push(
      y % 18
        ? el('rect', { x: -1.5, y: top + y, width: 3, height: 11, rx: 1.5, fill: '#5b6670' })
        : el('rect', {
            x: -3.5,
            y: top + y,
            width: 7,
            height: 11,
            rx: 3.5,
            fill: 'none',
            stroke: '#5b6670',
            'stroke-width': 2,
          }),
    );
  }
  // The block is painted after the links and hides the end of the last one. With a drop of 70 that
  // link starts at 63 and reaches 74, 4 px into the block. The hook below is three quarters of a
  // circle, open at the upper left.
  const y = top + drop;
  return group(
    { transform: translate(x, 0) },
    ...links,
    el('rect', {
      x: -9,
      y,
      width: 18,
      height: 14,
      rx: 3,
      fill: yellow,
      stroke: '#b38a00',
      'stroke-width': 1.5,
    }),
    el('path', {
      d: `M0 ${num(y + 14)}v8a11 11 0 1 1 -11 11`,
      fill: 'none',
      stroke: '#4a5560',
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }),
  );
}

/**
 * y is the line where dome and brim meet. The curve's control points lie at 1.1 times the size,
 * but the dome rises to three quarters of that: 24.75 px at size 30. The ridge is 25.8 px tall, so
 * it just shows above the dome.
 */
function hardHat(x: number, y: number, size: number): string {
  const s = size;
  return group(
    { transform: translate(x, y) },
    el('path', {
      d: `M${num(-s)} 0C${num(-s)} ${num(-s * 1.1)} ${num(s)} ${num(-s * 1.1)} ${num(s)} 0Z`,
      fill: yellow,
      stroke: '#b38a00',
      'stroke-width': 1.5,
    }),
    el('rect', {
      x: -s * 0.14,
      y: -s * 0.86,
      width: s * 0.28,
      height: s * 0.86,
      rx: 3,
      fill: '#ffe066',
    }),
    el('rect', {
      x: -s * 1.25,
      y: -2,
      width: s * 2.5,
      height: s * 0.2,
      rx: s * 0.1,
      fill: '#e0b000',
      stroke: '#b38a00',
      'stroke-width': 1.5,
    }),
  );
}

/**
 * The origin lies on the handle, which reaches from 0.45 of the size above it to 0.6 below, with
 * the head further up. The hammer is laid out the same way, so placing both at one point with
 * opposite angles makes their handles cross.
 */
function wrench(size: number): string {
  const s = size;
  return group(
    {},
    el('rect', {
      x: -s * 0.09,
      y: -s * 0.45,
      width: s * 0.18,
      height: s * 1.05,
      rx: s * 0.08,
      fill: '#8e9aa6',
    }),
    el('path', {
      d: `M0 ${num(-s * 0.78)}m${num(-s * 0.24)} 0a${num(s * 0.24)} ${num(s * 0.24)} 0 1 0 ${num(s * 0.48)} 0l${num(-s * 0.12)} ${num(-s * 0.16)}h${num(-s * 0.24)}Z`,
      fill: '#8e9aa6',
    }),
    el('rect', {
      x: -s * 0.05,
      y: -s * 0.4,
      width: s * 0.04,
      height: s * 0.9,
      fill: '#fff',
      opacity: 0.35,
    }),
  );
}

function hammer(size: number): string {
  const s = size;
  return group(
    {},
    el('rect', {
      x: -s * 0.08,
      y: -s * 0.5,
      width: s * 0.16,
      height: s * 1.1,
      rx: s * 0.06,
      fill: '#a0652d',
    }),
    el('path', {
      d: `M${num(-s * 0.36)} ${num(-s * 0.72)}H${num(s * 0.3)}l${num(s * 0.1)} ${num(s * 0.1)}v${num(s * 0.12)}l${num(-s * 0.1)} ${num(s * 0.06)}H${num(-s * 0.36)}Z`,
      fill: '#4a5560',
    }),
  );
}

/** A construction page border: hazard stripes, a brick course, cones, a hard hat and tools. */
export function constructionBorder(): string {
  // Grid lines start one 24 px cell inside the hazard frame and stop before its far side. They are
  // joined into one path, so a single element draws the whole grid.
  const grid: string[] = [];
  for (let x = stripe + 24; x < width - stripe; x += 24)
    grid.push(`M${x} ${stripe}V${height - stripe}`);
  for (let y = stripe + 24; y < height - stripe; y += 24)
    grid.push(`M${stripe} ${y}H${width - stripe}`);
  // Here the bricks would rest directly on the hazard band. The calls below subtract 4 more to
  // clear the black line inside that band, and the cones use the same value so they stand on top
  // of the bricks.
  const brickTop = height - stripe - brickRows * brickHeight;
  // The hazard tile is half yellow and half black, so turning it by 45 degrees gives diagonal
  // stripes 15 px wide. It is measured in page units, which keeps the stripes continuous around
  // the frame.
  return svgDocument({
    width,
    height,
    defs: [
      el(
        'pattern',
        {
          id: 'hazard',
          width: 30,
          height: 30,
          patternUnits: 'userSpaceOnUse',
          patternTransform: 'rotate(45)',
        },
        el('rect', { width: 30, height: 30, fill: yellow }),
        el('rect', { width: 15, height: 30, fill: black }),
      ),
    ],
    content: [
      el('rect', { width, height, fill: '#fdfcf7' }),
      el('path', { d: grid.join(''), stroke: '#dde6ed', 'stroke-width': 1, fill: 'none' }),
      el('path', { d: frameBand(0, stripe), fill: 'url(#hazard)', 'fill-rule': 'evenodd' }),
      el('path', { d: frameBand(stripe, stripe + 4), fill: black, 'fill-rule': 'evenodd' }),
      el('path', { d: frameBand(2, 6), fill: black, 'fill-rule': 'evenodd' }),
      bricks(stripe + 4, brickTop - 4, width - 2 * stripe - 8),
      cone(stripe + 46, brickTop - 4, 74),
      cone(stripe + 100, brickTop - 4, 48),
      cone(width - stripe - 46, brickTop - 4, 74),
      cone(width - stripe - 100, brickTop - 4, 48),
      el('ellipse', {
        cx: stripe + 62,
        cy: stripe + 66,
        rx: 40,
        ry: 5,
        fill: '#000',
        opacity: 0.12,
      }),
      hardHat(stripe + 62, stripe + 62, 30),
      craneHook(stripe + 150, stripe + 4, 70),
      group({ transform: translate(width - stripe - 62, stripe + 52, 40) }, wrench(64)),
      group({ transform: translate(width - stripe - 62, stripe + 52, -40) }, hammer(64)),
    ],
  });
}
