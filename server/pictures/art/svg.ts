/** Small SVG writing helpers shared by every picture: elements, documents, paths, gradients. */

export type Attributes = Record<string, string | number | undefined>;
export type Point = readonly [number, number];

/** Rounds to 0.1 px: finer detail is invisible on paper and only bloats the text. */
export function num(value: number): string {
  const rounded = Math.round(value * 10) / 10;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** One element; undefined attributes are left out, numbers are rounded. */
export function el(name: string, attributes: Attributes = {}, ...children: string[]): string {
  let text = `<${name}`;
  for (const [key, value] of Object.entries(attributes)) {
    if (value === undefined) continue;
    text += ` ${key}="${typeof value === 'number' ? num(value) : escapeAttribute(value)}"`;
  }
  return children.length ? `${text}>${children.join('')}</${name}>` : `${text}/>`;
}

/** A rectangle `inset` px inside a picture of the given size, on every side. */
export function insetRect(
  size: { width: number; height: number },
  inset: number,
  attributes: Attributes,
): string {
  return el('rect', {
    x: inset,
    y: inset,
    width: size.width - 2 * inset,
    height: size.height - 2 * inset,
    ...attributes,
  });
}

export function group(attributes: Attributes, ...children: string[]): string {
  return el('g', attributes, ...children);
}

export function escapeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export type SvgDocument = {
  width: number;
  height: number;
  /** Defaults to the document's own size. */
  viewBox?: string;
  defs?: string[];
  content: string[];
};

export function svgDocument({ width, height, viewBox, defs = [], content }: SvgDocument): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${num(width)}" height="${num(height)}" ` +
    `viewBox="${viewBox ?? `0 0 ${num(width)} ${num(height)}`}">` +
    (defs.length ? `<defs>${defs.join('')}</defs>` : '') +
    content.join('') +
    '</svg>'
  );
}

export type GradientStop = readonly [offset: number, color: string, opacity?: number];

function stops(list: readonly GradientStop[]): string[] {
  return list.map(([offset, color, opacity]) =>
    el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity }),
  );
}

export function linearGradient(
  id: string,
  list: readonly GradientStop[],
  direction: Attributes = { x1: 0, y1: 0, x2: 0, y2: 1 },
): string {
  return el('linearGradient', { id, ...direction }, ...stops(list));
}

export function radialGradient(
  id: string,
  list: readonly GradientStop[],
  attributes: Attributes = {},
): string {
  return el('radialGradient', { id, ...attributes }, ...stops(list));
}

export function polyline(points: readonly Point[], closed = false): string {
  return (
    points.map(([x, y], i) => `${i ? 'L' : 'M'}${num(x)} ${num(y)}`).join('') + (closed ? 'Z' : '')
  );
}

/** A smooth closed curve through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothClosedPath(points: readonly Point[]): string {
  const n = points.length;
  const at = (i: number) => points[((i % n) + n) % n]!;
  let d = `M${num(at(0)[0])} ${num(at(0)[1])}`;
  for (let i = 0; i < n; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${num(c1[0])} ${num(c1[1])} ${num(c2[0])} ${num(c2[1])} ${num(p2[0])} ${num(p2[1])}`;
  }
  return d + 'Z';
}

/** A smooth open curve through the points. */
export function smoothOpenPath(points: readonly Point[]): string {
  const n = points.length;
  const at = (i: number) => points[Math.max(0, Math.min(n - 1, i))]!;
  let d = `M${num(at(0)[0])} ${num(at(0)[1])}`;
  for (let i = 0; i < n - 1; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${num(c1[0])} ${num(c1[1])} ${num(c2[0])} ${num(c2[1])} ${num(p2[0])} ${num(p2[1])}`;
  }
  return d;
}

export function translate(x: number, y: number, rotate = 0, scale = 1): string {
  return (
    `translate(${num(x)} ${num(y)})` +
    (rotate ? ` rotate(${num(rotate)})` : '') +
    (scale !== 1 ? ` scale(${Math.round(scale * 1000) / 1000})` : '')
  );
}

/**
 * The same artwork, drawn for the top left corner, in all four corners of a width x height
 * picture (mirrored, so flourishes always point inwards).
 */
export function inFourCorners(width: number, height: number, corner: string): string {
  return [
    group({}, corner),
    group({ transform: `matrix(-1 0 0 1 ${num(width)} 0)` }, corner),
    group({ transform: `matrix(1 0 0 -1 0 ${num(height)})` }, corner),
    group({ transform: `matrix(-1 0 0 -1 ${num(width)} ${num(height)})` }, corner),
  ].join('');
}

/** Points spaced about `step` apart around a rectangle's outline, clockwise from its top left. */
export function aroundRectangle(
  x: number,
  y: number,
  width: number,
  height: number,
  step: number,
): { point: Point; angle: number }[] {
  const result: { point: Point; angle: number }[] = [];
  const side = (from: Point, to: Point, angle: number) => {
    const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
    const count = Math.max(1, Math.round(length / step));
    for (let i = 0; i < count; i++) {
      const t = i / count;
      result.push({
        point: [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t],
        angle,
      });
    }
  };
  side([x, y], [x + width, y], 0);
  side([x + width, y], [x + width, y + height], 90);
  side([x + width, y + height], [x, y + height], 180);
  side([x, y + height], [x, y], 270);
  return result;
}
