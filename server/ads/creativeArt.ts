/*
 * Turns a house creative into one complete SVG string. The format decides the layout: a banner
 * sets a small glyph beside its headline, tagline and button, while the other formats share a
 * full-screen layout with a large illustration above a wrapped tagline. Both layouts take their
 * size from creativeSizes and pick their drawing from a table keyed by the creative's art. Wording
 * from the creative goes through xml() before it enters the markup, whereas shapes and colours are
 * inserted as they are. It is string building throughout, with no state kept between calls.
 */
import { creativeSizes, type CreativeArt, type HouseCreative } from './houseCreatives';
import { brand, marnolyMark } from './marnolyMark';

// Pictures are shown through <img>, which loads no web fonts: system faces only.
const fontStack = "Roboto, 'Helvetica Neue', Arial, sans-serif";
/**
 * These two tints lie outside the brand palette and are shared by several drawings here, so
 * changing one alters them all.
 */
const coral = '#e25c4b';
const rose = '#e79aa4';

/**
 * The ampersand must be replaced first, or the ampersands of the later entities would be escaped a
 * second time. Single quotes stay as they are, so the result fits element text and double-quoted
 * attributes, not single-quoted ones.
 */
function xml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** Greedy word wrap into lines of at most `width` characters. */
export function wrapWords(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  // Splitting text with outer spaces gives empty strings at the ends. Dropping them means blank
  // text yields no lines at all.
  for (const word of text.split(/\s+/).filter(Boolean)) {
    // The 1 counts the joining space. With width 9, "one two three four" first builds "one two" (3
    // + 1 + 3 = 7). Adding "three" would make 13, so the line is closed, and "three four" would
    // make 10, so "four" gets its own line. The test for a non-empty line stops an overlong first
    // word from pushing an empty line; such a word is kept whole and exceeds the width.
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  // The loop stores a line only when the next word overflows it, so the last one is still pending
  // here.
  if (line) lines.push(line);
  return lines;
}

/** A small cover page: `accent` colours its header band and emblem. */
function miniPage(accent: string, emblem: 'circle' | 'flower' | 'frame'): string {
  // The three emblems are all built and one is then picked by key. Each is centred at (0, -28),
  // and the flower turns one petal about that point in steps of 72 degrees, which spreads five
  // petals over the full circle.
  const emblemShape = {
    circle: `<circle cx="0" cy="-28" r="16" fill="${accent}" opacity="0.9"/>`,
    flower: [0, 72, 144, 216, 288]
      .map(
        (angle) =>
          `<ellipse cx="0" cy="-38" rx="7" ry="11" fill="${accent}" transform="rotate(${angle} 0 -28)"/>`,
      )
      .join('')
      .concat(`<circle cx="0" cy="-28" r="6" fill="${brand.amber}"/>`),
    frame: `<rect x="-44" y="-76" width="88" height="152" rx="3" fill="none" stroke="${accent}" stroke-width="3"/>
      <circle cx="0" cy="-28" r="14" fill="none" stroke="${accent}" stroke-width="3"/>`,
  }[emblem];
  // Later shapes paint over earlier ones: shadow, sheet, header band, emblem, then the text
  // strokes. The sheet spans -56 to 56 across and -82 to 82 down, so callers can rotate it about
  // its middle. The framed page has no band, because its border starts at y -76, inside the band's
  // -82 to -62.
  return `<rect x="-56" y="-82" width="112" height="164" rx="9" fill="#000" opacity="0.12" transform="translate(3 5)"/>
    <rect x="-56" y="-82" width="112" height="164" rx="9" fill="#fff"/>
    ${emblem === 'frame' ? '' : `<path d="M-56 -73 a9 9 0 0 1 9 -9 H47 a9 9 0 0 1 9 9 V-62 H-56 Z" fill="${accent}"/>`}
    ${emblemShape}
    <path d="M-32 6 H32 M-24 20 H24 M-30 44 H30 M-30 56 H30 M-30 68 H10" stroke="${brand.line}" stroke-width="5" stroke-linecap="round"/>`;
}

/**
 * The point (x, y) is the centre of the disc. Its white fill is opaque, so it hides the end of any
 * line drawn to that point beforehand.
 */
function person(x: number, y: number, colour: string): string {
  return `<g transform="translate(${x} ${y})">
    <circle r="30" fill="#fff" stroke="${colour}" stroke-width="4"/>
    <circle cy="-7" r="9" fill="${colour}"/>
    <path d="M-16 18 a16 14 0 0 1 32 0 Z" fill="${colour}"/>
  </g>`;
}

/**
 * Scaling happens before the move, so x and y stay in the caller's units and only the heart itself
 * grows.
 */
function heart(x: number, y: number, scale: number): string {
  return `<path transform="translate(${x} ${y}) scale(${scale})" d="M0 6 C-10 -2 -10 -10 -5 -12 C-2 -13 0 -10 0 -8 C0 -10 2 -13 5 -12 C10 -10 10 -2 0 6 Z" fill="${coral}"/>`;
}

/** The illustration of each art kind, centred on the origin in about 300 x 300. */
const illustrations: Record<CreativeArt, () => string> = {
  // The two tilted pages come first so that the upright one overlaps their inner edges. The table
  // holds functions, so an illustration is built only when a full-screen picture asks for it.
  designs: () => `
    <g transform="translate(-70 14) rotate(-13)">${miniPage(brand.amber, 'circle')}</g>
    <g transform="translate(70 14) rotate(13)">${miniPage(rose, 'flower')}</g>
    <g transform="translate(0 -4)">${miniPage(brand.slate, 'frame')}</g>
    <circle cx="-118" cy="-112" r="6" fill="${brand.amber}"/>
    <circle cx="124" cy="-96" r="4" fill="${brand.slate}" opacity="0.5"/>
    <path d="M112 -136 l4 10 l10 4 l-10 4 l-4 10 l-4 -10 l-10 -4 l10 -4 Z" fill="${brand.amber}"/>`,
  // The label and the round button follow the sheet because both overlap its edges. The label's
  // text is anchored at x 46, half of its 92 width.
  pdf: () => `
    <rect x="-80" y="-120" width="160" height="214" rx="10" fill="#000" opacity="0.12" transform="translate(4 6)"/>
    <rect x="-80" y="-120" width="160" height="214" rx="10" fill="#fff"/>
    <circle cx="0" cy="-66" r="22" fill="${brand.slateLight}"/>
    <path d="M-46 -24 H46 M-34 -6 H34 M-46 22 H46 M-46 38 H46 M-46 54 H14" stroke="${brand.line}" stroke-width="6" stroke-linecap="round"/>
    <g transform="translate(-92 44) rotate(-8)">
      <rect width="92" height="44" rx="10" fill="${coral}"/>
      <text x="46" y="31" text-anchor="middle" font-family="${fontStack}" font-weight="700" font-size="25" fill="#fff" letter-spacing="1.5">PDF</text>
    </g>
    <g transform="translate(84 86)">
      <circle r="38" fill="${brand.slate}"/>
      <path d="M0 -18 V12 M-13 0 L0 13 L13 0 M-16 22 H16" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
    </g>`,
  // The dotted links run from the origin to the three people's centres and must be drawn first:
  // the discs cover their outer ends and the dark tile covers the point where they meet. The mark
  // comes in a 100 x 100 box, so it is shifted by about half of that to sit on the tile.
  share: () => `
    <g stroke="${brand.slate}" stroke-width="3.5" stroke-dasharray="2 9" stroke-linecap="round" opacity="0.7">
      <path d="M0 0 L-108 -82 M0 0 L108 -82 M0 0 L0 118"/>
    </g>
    ${person(-108, -82, brand.amber)}
    ${person(108, -82, rose)}
    ${person(0, 118, '#6ea8a0')}
    <rect x="-52" y="-52" width="104" height="104" rx="24" fill="${brand.slateDark}"/>
    <g transform="translate(-50 -48) scale(1)">${marnolyMark()}</g>
    ${heart(-128, 28, 1.6)}${heart(128, 36, 1.2)}${heart(74, -138, 1)}`,
  // The dotted curve starts beside the small picture at the upper right and ends next to the
  // crest, so moving either one means redrawing the curve.
  logo: () => `
    <rect x="-86" y="-126" width="172" height="226" rx="10" fill="#000" opacity="0.12" transform="translate(4 6)"/>
    <rect x="-86" y="-126" width="172" height="226" rx="10" fill="#fff"/>
    <path d="M0 -108 L36 -96 V-66 C36 -44 20 -32 0 -24 C-20 -32 -36 -44 -36 -66 V-96 Z" fill="${brand.amber}"/>
    <path d="M-16 -78 C-8 -82 -2 -80 0 -76 C2 -80 8 -82 16 -78 V-52 C8 -56 2 -54 0 -50 C-2 -54 -8 -56 -16 -52 Z" fill="#fff"/>
    <path d="M-54 2 H54 M-40 20 H40 M-54 52 H54 M-54 68 H54 M-54 84 H20" stroke="${brand.line}" stroke-width="6" stroke-linecap="round"/>
    <g transform="translate(104 -104)">
      <rect x="-30" y="-26" width="60" height="52" rx="8" fill="#fff" stroke="${brand.slate}" stroke-width="4"/>
      <circle cx="-10" cy="-8" r="6" fill="${brand.amber}"/>
      <path d="M-24 20 L-6 2 L6 12 L14 4 L26 18" fill="none" stroke="${brand.slate}" stroke-width="4" stroke-linejoin="round"/>
    </g>
    <path d="M72 -86 C62 -62 50 -58 42 -66" fill="none" stroke="${brand.slate}" stroke-width="3.5" stroke-dasharray="2 8" stroke-linecap="round"/>`,
};

/** The same ideas as a 24 x 24 glyph, for the banner's badge. */
const glyphs: Record<CreativeArt, string> = {
  designs: `<rect x="3" y="5" width="11" height="15" rx="2" fill="${brand.amber}" transform="rotate(-12 8 12)"/>
    <rect x="10" y="4" width="11" height="15" rx="2" fill="${brand.slate}" stroke="#fff" stroke-width="1.5"/>`,
  pdf: `<rect x="5" y="2" width="14" height="18" rx="2" fill="${brand.slateLight}"/>
    <path d="M12 6 V15 M8.5 11.5 L12 15 L15.5 11.5" fill="none" stroke="${brand.slate}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
    <rect x="3" y="16" width="12" height="6" rx="1.5" fill="${coral}"/>`,
  share: `<path d="M7.5 11 L16.5 6.5 M7.5 13 L16.5 17.5" stroke="${brand.slate}" stroke-width="2" stroke-linecap="round"/>
    <circle cx="17.5" cy="6" r="3" fill="${brand.slate}"/><circle cx="6.5" cy="12" r="3" fill="${brand.amber}"/><circle cx="17.5" cy="18" r="3" fill="${brand.slate}"/>`,
  logo: `<path d="M12 2 L20 5 V11 C20 16 16 19 12 21 C8 19 4 16 4 11 V5 Z" fill="${brand.amber}"/>`,
};

/**
 * The glyph's 24-unit box is shifted by 13, which puts its middle at 25, the centre of the white
 * badge. The button's label sits at 238 + 74 / 2 = 275. Text is neither wrapped nor measured:
 * headline and tagline have the 186 units between x 52 and the button at 238, so they must be
 * short.
 */
function bannerSvg(creative: HouseCreative): string {
  const { width, height } = creativeSizes.banner;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="${brand.slate}"/><stop offset="1" stop-color="${brand.slateDark}"/>
  </linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#bg)"/>
  <circle cx="25" cy="25" r="18" fill="#fff"/>
  <g transform="translate(13 13)">${glyphs[creative.art]}</g>
  <text x="52" y="22" font-family="${fontStack}" font-weight="700" font-size="15" fill="#fff">${xml(creative.headline)}</text>
  <text x="52" y="38" font-family="${fontStack}" font-size="11" fill="#dbe4ec">${xml(creative.tagline)}</text>
  <rect x="238" y="12" width="74" height="26" rx="13" fill="${brand.amber}"/>
  <text x="275" y="29.5" text-anchor="middle" font-family="${fontStack}" font-weight="700" font-size="12.5" fill="${brand.ink}">${xml(creative.cta)}</text>
</svg>`;
}

/**
 * Headline and button wording are left out here, as the ad layer shows them as text over this
 * picture.
 */
function fullScreenSvg(creative: HouseCreative): string {
  const { width, height } = creativeSizes[creative.format];
  // Lines hold up to 30 characters and stand 27 units apart. The logo creative's tagline breaks
  // after "photos: it" (28 characters) and leaves 29 for the second line, giving baselines at 500
  // and 527. A fifth line would land at 608, on top of the three dots.
  const tagline = wrapWords(creative.tagline, 30)
    .map(
      (line, index) =>
        `<text x="${width / 2}" y="${500 + index * 27}" text-anchor="middle" font-family="${fontStack}" font-size="19" fill="${brand.slateDark}">${xml(line)}</text>`,
    )
    .join('');
  // The pale disc and the illustration share the centre (width / 2, 292), so they have to move
  // together.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="${brand.cream}"/>
  <circle cx="${width / 2}" cy="292" r="168" fill="#e9eef3"/>
  <circle cx="316" cy="86" r="58" fill="${brand.amber}" opacity="0.16"/>
  <circle cx="34" cy="596" r="70" fill="${brand.slate}" opacity="0.08"/>
  <rect x="24" y="30" width="44" height="44" rx="11" fill="${brand.slate}"/>
  <g transform="translate(25 31.5) scale(0.42)">${marnolyMark()}</g>
  <text x="80" y="61" font-family="${fontStack}" font-weight="700" font-size="24" fill="${brand.slateDark}" letter-spacing="0.5">Marnoly</text>
  <g transform="translate(${width / 2} 292)">${illustrations[creative.art]()}</g>
  ${tagline}
  <g transform="translate(${width / 2} 608)">
    <circle cx="-16" r="4" fill="${brand.slate}"/><circle r="4" fill="${brand.amber}"/><circle cx="16" r="4" fill="${rose}"/>
  </g>
</svg>`;
}

/** The picture of a creative, as SVG text made entirely of our own shapes. */
export function creativeSvg(creative: HouseCreative): string {
  // Every format other than banner gets the full-screen layout, so a new small format would need
  // its own branch.
  return creative.format === 'banner' ? bannerSvg(creative) : fullScreenSvg(creative);
}
