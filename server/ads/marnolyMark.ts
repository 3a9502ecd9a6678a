/** Colours of the Marnoly brand, shared by the app pictures and the house ads. */
export const brand = {
  slate: '#567189',
  slateDark: '#3f5568',
  slateLight: '#d7e0e8',
  paper: '#ffffff',
  amber: '#f2a541',
  ink: '#263340',
  line: '#c4d0db',
  cream: '#fbf7f0',
} as const;

/**
 * The Marnoly mark: a front page with a folded corner, a bookmark ribbon and a bold "M",
 * drawn in a 100 x 100 box. The "M" is a stroked path, not text, so it looks the same
 * whatever fonts the renderer has.
 */
export function marnolyMark(options: { shadow?: boolean; details?: boolean } = {}): string {
  const { shadow = true, details = true } = options;
  const page = 'M30 12 H62 L78 28 V82 a6 6 0 0 1 -6 6 H30 a6 6 0 0 1 -6 -6 V18 a6 6 0 0 1 6 -6 Z';
  const lines = details
    ? `<path d="M37 70 H65 M42 78 H60" stroke="${brand.line}" stroke-width="3.2" stroke-linecap="round"/>`
    : '';
  const shadowLayer = shadow
    ? `<path d="${page}" transform="translate(1.6 2.4)" fill="#000" opacity="0.16"/>`
    : '';
  return `<g>
  ${shadowLayer}
  <path d="${page}" fill="${brand.paper}"/>
  <path d="M62 12 V22 a6 6 0 0 0 6 6 H78 Z" fill="${brand.slateLight}"/>
  <path d="M31 12 V31 L36 27 L41 31 V12 Z" fill="${brand.amber}"/>
  <path d="M36 ${details ? 60 : 64} V40 L51 54 L66 40 V${details ? 60 : 64}" fill="none" stroke="${brand.slate}" stroke-width="${details ? 7.5 : 9}" stroke-linecap="round" stroke-linejoin="round"/>
  ${lines}
</g>`;
}
