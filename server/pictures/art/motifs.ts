/** Drawn motifs that several pictures share: flowers, leaves, stars, snowflakes, scrolls, blobs. */
import type { Random } from './random';
import {
  el,
  group,
  num,
  type Attributes,
  type Point,
  smoothClosedPath,
  smoothOpenPath,
  translate,
} from './svg';

export type FlowerOptions = {
  x: number;
  y: number;
  /** Outer radius of the petals, px. */
  radius: number;
  petals: number;
  petalColor: string;
  centerColor: string;
  /** A second, smaller ring of petals in this colour. */
  innerColor?: string;
  rotate?: number;
  /** Round daisy petals, or pointed ones (like a star flower). */
  shape?: 'round' | 'pointed' | 'heart';
  stroke?: string;
  strokeWidth?: number;
  opacity?: number;
};

function petal(shape: FlowerOptions['shape'], radius: number): string {
  const r = radius;
  switch (shape) {
    case 'pointed':
      return `M0 0C${num(r * 0.28)} ${num(-r * 0.3)} ${num(r * 0.22)} ${num(-r * 0.75)} 0 ${num(-r)}C${num(-r * 0.22)} ${num(-r * 0.75)} ${num(-r * 0.28)} ${num(-r * 0.3)} 0 0Z`;
    case 'heart':
      return `M0 0C${num(r * 0.45)} ${num(-r * 0.25)} ${num(r * 0.55)} ${num(-r * 0.95)} ${num(r * 0.18)} ${num(-r)}Q0 ${num(-r)} 0 ${num(-r * 0.82)}Q0 ${num(-r)} ${num(-r * 0.18)} ${num(-r)}C${num(-r * 0.55)} ${num(-r * 0.95)} ${num(-r * 0.45)} ${num(-r * 0.25)} 0 0Z`;
    default:
      return `M0 0C${num(r * 0.42)} ${num(-r * 0.2)} ${num(r * 0.42)} ${num(-r)} 0 ${num(-r)}C${num(-r * 0.42)} ${num(-r)} ${num(-r * 0.42)} ${num(-r * 0.2)} 0 0Z`;
  }
}

export function flower(options: FlowerOptions): string {
  const { x, y, radius, petals, petalColor, centerColor, innerColor, shape = 'round' } = options;
  const stroke = { stroke: options.stroke, 'stroke-width': options.strokeWidth };
  const ring = (color: string, r: number, offset: number) => {
    const d = petal(shape, r);
    return Array.from({ length: petals }, (_, i) =>
      el('path', {
        d,
        fill: color,
        ...stroke,
        transform: `rotate(${num((360 / petals) * i + offset)})`,
      }),
    ).join('');
  };
  return group(
    { transform: translate(x, y, options.rotate ?? 0), opacity: options.opacity },
    ring(petalColor, radius, 0),
    innerColor ? ring(innerColor, radius * 0.62, 180 / petals) : '',
    el('circle', { r: radius * 0.24, fill: centerColor, ...stroke }),
    el('circle', {
      cx: -radius * 0.07,
      cy: -radius * 0.07,
      r: radius * 0.08,
      fill: '#fff',
      opacity: 0.45,
    }),
  );
}

export type LeafOptions = {
  x: number;
  y: number;
  length: number;
  /** Half the leaf's width at its widest, px. */
  width?: number;
  angle: number;
  color: string;
  vein?: string;
  opacity?: number;
};

/** A leaf whose stalk end sits at (x, y), pointing along `angle` degrees. */
export function leaf({ x, y, length, width, angle, color, vein, opacity }: LeafOptions): string {
  const w = width ?? length * 0.32;
  const l = length;
  return group(
    { transform: translate(x, y, angle), opacity },
    el('path', {
      d: `M0 0C${num(l * 0.25)} ${num(-w * 1.1)} ${num(l * 0.7)} ${num(-w)} ${num(l)} 0C${num(l * 0.7)} ${num(w)} ${num(l * 0.25)} ${num(w * 1.1)} 0 0Z`,
      fill: color,
    }),
    vein
      ? el('path', {
          d: `M${num(l * 0.05)} 0Q${num(l * 0.5)} ${num(-w * 0.12)} ${num(l * 0.9)} 0`,
          fill: 'none',
          stroke: vein,
          'stroke-width': Math.max(0.6, l / 40),
          'stroke-linecap': 'round',
        })
      : '',
  );
}

export function starPath(points: number, outer: number, inner: number, rotate = -90): string {
  let d = '';
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = ((rotate + (180 / points) * i) * Math.PI) / 180;
    d += `${i ? 'L' : 'M'}${num(Math.cos(a) * r)} ${num(Math.sin(a) * r)}`;
  }
  return d + 'Z';
}

export function star(
  x: number,
  y: number,
  radius: number,
  fill: string,
  options: { points?: number; inner?: number; rotate?: number; opacity?: number } = {},
): string {
  return el('path', {
    d: starPath(options.points ?? 5, radius, radius * (options.inner ?? 0.45)),
    fill,
    opacity: options.opacity,
    transform: translate(x, y, options.rotate ?? 0),
  });
}

/** A four-pointed twinkle. */
export function sparkle(
  x: number,
  y: number,
  radius: number,
  fill: string,
  opacity?: number,
): string {
  const r = radius;
  const k = r * 0.18;
  return el('path', {
    d: `M0 ${num(-r)}Q${num(k)} ${num(-k)} ${num(r)} 0Q${num(k)} ${num(k)} 0 ${num(r)}Q${num(-k)} ${num(k)} ${num(-r)} 0Q${num(-k)} ${num(-k)} 0 ${num(-r)}Z`,
    fill,
    opacity,
    transform: translate(x, y),
  });
}

export function snowflake(
  x: number,
  y: number,
  radius: number,
  color: string,
  width = 1.2,
): string {
  const r = radius;
  const arm = `M0 0V${num(-r)}M0 ${num(-r * 0.55)}L${num(r * 0.28)} ${num(-r * 0.8)}M0 ${num(-r * 0.55)}L${num(-r * 0.28)} ${num(-r * 0.8)}M0 ${num(-r * 0.25)}L${num(r * 0.18)} ${num(-r * 0.42)}M0 ${num(-r * 0.25)}L${num(-r * 0.18)} ${num(-r * 0.42)}`;
  return group(
    {
      transform: translate(x, y),
      stroke: color,
      'stroke-width': width,
      'stroke-linecap': 'round',
      fill: 'none',
    },
    ...Array.from({ length: 6 }, (_, i) => el('path', { d: arm, transform: `rotate(${i * 60})` })),
  );
}

export function heart(x: number, y: number, size: number, fill: string, rotate = 0): string {
  const s = size;
  return el('path', {
    d: `M0 ${num(s * 0.35)}C${num(-s * 0.9)} ${num(-s * 0.2)} ${num(-s * 0.45)} ${num(-s * 0.85)} 0 ${num(-s * 0.4)}C${num(s * 0.45)} ${num(-s * 0.85)} ${num(s * 0.9)} ${num(-s * 0.2)} 0 ${num(s * 0.35)}Z`,
    fill,
    transform: translate(x, y, rotate),
  });
}

/** An irregular round blob (paper cut-outs, paint). */
export function blobPath(
  random: Random,
  x: number,
  y: number,
  radius: number,
  wobble = 0.25,
  count = 9,
): string {
  const points: Point[] = [];
  for (let i = 0; i < count; i++) {
    const a = (Math.PI * 2 * i) / count + random.between(-0.15, 0.15);
    const r = radius * (1 + random.between(-wobble, wobble));
    points.push([x + Math.cos(a) * r, y + Math.sin(a) * r]);
  }
  return smoothClosedPath(points);
}

/**
 * A scroll: an S-shaped curve that starts at (0, 0), runs `length` along +x and curls into a
 * spiral of `turns` turns at its end (towards -y for direction 1, +y for -1), to be placed
 * with a transform.
 */
export function scrollPath(
  length: number,
  curl: number,
  turns = 1.25,
  direction: 1 | -1 = 1,
): string {
  return smoothOpenPath(scrollPoints(length, curl, turns, direction));
}

/** Two scrolls from one stem, curling apart (the first towards +y, the second towards -y). */
export function scrollPair(
  attributes: Attributes,
  scroll: { length: number; curl: number; turns: number },
  transforms: readonly [string, string],
): string {
  return ([-1, 1] as const)
    .map((direction, i) =>
      el('path', {
        ...attributes,
        d: scrollPath(scroll.length, scroll.curl, scroll.turns, direction),
        transform: transforms[i],
      }),
    )
    .join('');
}

function scrollPoints(length: number, curl: number, turns: number, direction: 1 | -1): Point[] {
  const points: Point[] = [];
  const steps = 8;
  // sin² leaves the curve level at the start of the spiral, so the two join without a kink.
  for (let i = 0; i < steps; i++) {
    const t = i / steps;
    points.push([length * t, direction * Math.sin(t * Math.PI) ** 2 * curl * 0.45]);
  }
  const [cx, cy] = [length, direction * -curl];
  const spiralSteps = Math.round(turns * 20);
  for (let i = 0; i <= spiralSteps; i++) {
    const t = i / spiralSteps;
    const a = Math.PI / 2 - t * turns * Math.PI * 2;
    const r = curl * (1 - t * 0.72);
    points.push([cx + Math.cos(a) * r, cy + direction * Math.sin(a) * r]);
  }
  return points;
}

export type StrokeStyle = { stroke: string; width: number; opacity?: number };

/**
 * A corner ornament for the top left corner with its tip at (0, 0): on each side a scroll
 * that curls inwards with a smaller one curling outwards and two leaves, symmetric about
 * the diagonal, joined at the tip by a drop.
 */
export function cornerFlourish(size: number, style: StrokeStyle, accent?: string): string {
  const s = size;
  const fill = accent ?? style.stroke;
  const line = {
    fill: 'none',
    stroke: style.stroke,
    'stroke-width': style.width,
    'stroke-linecap': 'round',
  } as const;
  const [ox, oy] = [s * 0.14, s * 0.1];
  const main = scrollPoints(s * 0.86, s * 0.13, 1.35, -1).map(
    ([x, y]) => [x + ox, y + oy] as const,
  );
  const at = (t: number) => main[Math.round(t * 7)]!;
  const [bx, by] = at(3 / 7);
  const half = [
    el('path', { ...line, d: smoothOpenPath(main) }),
    el('path', {
      ...line,
      'stroke-width': style.width * 0.75,
      d: scrollPath(s * 0.3, s * 0.07, 1.2, 1),
      transform: translate(bx, by, 8),
    }),
    leaf({ x: at(2 / 7)[0], y: at(2 / 7)[1], length: s * 0.15, angle: 35, color: fill }),
    leaf({ x: at(5 / 7)[0], y: at(5 / 7)[1], length: s * 0.12, angle: -30, color: fill }),
  ].join('');
  return group(
    { opacity: style.opacity },
    half,
    group({ transform: 'matrix(0 1 1 0 0 0)' }, half),
    el('path', {
      ...line,
      d: `M${num(ox)} ${num(oy)}Q${num(s * 0.05)} ${num(s * 0.05)} ${num(oy)} ${num(ox)}`,
    }),
    leaf({ x: s * 0.26, y: s * 0.26, length: s * 0.2, angle: 225, color: fill }),
    el('circle', { cx: s * 0.3, cy: s * 0.3, r: style.width * 1.5, fill }),
  );
}

/** A centred ornament for the middle of a side, drawn horizontally around (0, 0). */
export function sideFlourish(size: number, style: StrokeStyle, accent?: string): string {
  const line = {
    fill: 'none',
    stroke: style.stroke,
    'stroke-width': style.width,
    'stroke-linecap': 'round',
  } as const;
  const half = el('path', {
    ...line,
    d: scrollPath(size, size * 0.18, 1.2, 1),
    transform: translate(size * 0.08, 0),
  });
  return group(
    { opacity: style.opacity },
    half,
    group({ transform: 'scale(-1 1)' }, half),
    el('path', {
      d: `M0 ${num(-size * 0.16)}L${num(size * 0.08)} 0L0 ${num(size * 0.16)}L${num(-size * 0.08)} 0Z`,
      fill: accent ?? style.stroke,
    }),
  );
}

/** A rose seen from above: a ring of outer petals and tightening curls of inner ones. */
export function rose(
  x: number,
  y: number,
  radius: number,
  fill: string,
  shade: string,
  rotate = 0,
): string {
  const r = radius;
  const outer = Array.from({ length: 5 }, (_, i) =>
    el('circle', {
      cx: 0,
      cy: -r * 0.5,
      r: r * 0.55,
      fill,
      stroke: shade,
      'stroke-width': r * 0.04,
      transform: `rotate(${i * 72})`,
    }),
  );
  const curls = [0.62, 0.42, 0.24].map((k, i) =>
    el('path', {
      d: `M${num(-r * k)} 0A${num(r * k)} ${num(r * k)} 0 1 1 ${num(r * k * 0.4)} ${num(r * k * 0.9)}`,
      fill: 'none',
      stroke: shade,
      'stroke-width': r * 0.07,
      'stroke-linecap': 'round',
      transform: `rotate(${i * 110})`,
    }),
  );
  return group(
    { transform: translate(x, y, rotate) },
    ...outer,
    el('circle', { r: r * 0.66, fill, opacity: 0.9 }),
    ...curls,
    el('circle', { r: r * 0.1, fill: shade }),
  );
}
