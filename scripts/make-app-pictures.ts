// Draws the app's own pictures (icons, splash, share glyph, offline illustration) as SVG and
// renders each to PNG in headless Chromium. Run: npx tsx scripts/make-app-pictures.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { brand, marnolyMark } from '../server/ads/marnolyMark';
import { findChromium, quietChromiumArgs } from '../server/chromium';

const root = join(__dirname, '..');

export type Picture = {
  file: string;
  width: number;
  height: number;
  /** Transparent pixels stay transparent (no white page behind the SVG). */
  transparent: boolean;
  /**
   * A complete SVG document, built when this module loads; `render` puts it into the page
   * unescaped.
   */
  svg: string;
};

/**
 * `width` and `height` set the drawn pixels while `viewBox` sets the units `body` is written in,
 * so one drawing serves several sizes: in a 100-unit box at 512 px, one unit is 5.12 px.
 */
function svgDoc(width: number, height: number, viewBox: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/**
 * The font travels inside the SVG as a data URI, so drawing the text does not depend on an
 * installed font or a request from the page. `splash` runs while `pictures` is being built, so a
 * missing font file makes even an import of this module throw.
 */
function wordmarkFontFace(): string {
  const woff2 = readFileSync(
    join(root, 'node_modules/@fontsource/josefin-sans/files/josefin-sans-latin-700-normal.woff2'),
  ).toString('base64');
  return `@font-face { font-family: 'Marnoly Wordmark'; font-weight: 700;
    src: url(data:font/woff2;base64,${woff2}) format('woff2'); }`;
}

/**
 * Shapes refer to this by `url(#tile)`, so a drawing that fills with it must include this block in
 * the same SVG.
 */
const gradient = `<defs><linearGradient id="tile" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#62809a"/><stop offset="1" stop-color="${brand.slateDark}"/>
</linearGradient></defs>`;

/**
 * Square app icon: the mark on a slate tile; `corner` rounds the tile (0 = full bleed).
 * Tiny icons drop the text lines and shadow, which would only blur at that size.
 */
function appIcon(size: number, corner: number, markScale: number): string {
  // The 48 px favicon falls under this limit; the 180 px icon keeps its text lines and shadow.
  const small = size <= 64;
  // Centres a scaled 100-unit square: with `markScale` 0.8 the offset is (100 - 80) / 2 = 10. The
  // transform then adds 1 downwards, giving translate(10 11). `corner` is in the same units, so 20
  // on a 512 px icon is a radius of about 102 px.
  const offset = (100 - 100 * markScale) / 2;
  return svgDoc(
    size,
    size,
    '0 0 100 100',
    `${gradient}<rect width="100" height="100" rx="${corner}" fill="url(#tile)"/>
     <g transform="translate(${offset} ${offset + 1}) scale(${markScale})">${marnolyMark({ shadow: !small, details: !small })}</g>`,
  );
}

/** Android adaptive foreground: the launcher masks to a circle of about 66 % of the width. */
function adaptiveForeground(size: number): string {
  // At 0.6 the offset is 20, so the 100-unit square spans 20 to 80 across. No tile is drawn behind
  // it, which leaves the surroundings transparent.
  const scale = 0.6;
  const offset = (100 - 100 * scale) / 2;
  return svgDoc(
    size,
    size,
    '0 0 100 100',
    `<g transform="translate(${offset} ${offset + 1}) scale(${scale})">${marnolyMark()}</g>`,
  );
}

/**
 * The tile spans 26 to 74 across, and the mark's 100-unit square at scale 0.43 spans 28.5 to 71.5,
 * so both centre on x = 50, where the text is anchored too. Moving one means moving the others.
 */
function splash(size: number): string {
  return svgDoc(
    size,
    size,
    '0 0 100 100',
    `<style>${wordmarkFontFace()}</style>${gradient}
     <rect x="26" y="12" width="48" height="48" rx="11" fill="url(#tile)"/>
     <g transform="translate(28.5 14.7) scale(0.43)">${marnolyMark()}</g>
     <text x="50" y="80" text-anchor="middle" font-family="'Marnoly Wordmark'" font-weight="700"
       font-size="15" letter-spacing="0.6" fill="${brand.slateDark}">Marnoly</text>`,
  );
}

function shareGlyph(size: number): string {
  const ink = brand.ink;
  // The line ends lie inside the dots, so no gap shows where they meet: (7.2, 10.9) is about 1.6
  // from the left dot's centre, whose radius is 3.1.
  return svgDoc(
    size,
    size,
    '0 0 24 24',
    `<path d="M7.2 10.9 L16.4 6.1 M7.2 13.1 L16.4 17.9" stroke="${ink}" stroke-width="2" stroke-linecap="round"/>
     <circle cx="18" cy="5.2" r="3.1" fill="${ink}"/>
     <circle cx="6" cy="12" r="3.1" fill="${ink}"/>
     <circle cx="18" cy="18.8" r="3.1" fill="${ink}"/>`,
  );
}

function offlineIllustration(size: number): string {
  const slate = brand.slate;
  const coral = '#e07a5f';
  // The cloud is a union of round shapes: stroking them all first and filling them all on top
  // leaves one clean outline around the whole cloud.
  const cloudShapes = `<rect x="38" y="96" width="124" height="60" rx="30"/>
    <circle cx="68" cy="118" r="30"/><circle cx="106" cy="92" r="38"/><circle cx="134" cy="116" r="28"/>`;
  // Later shapes cover earlier ones, so the order matters. The white fill hides the inner half of
  // the cloud's 9-wide stroke and leaves 4.5 showing. The white slash under the coral one is 9
  // wide against 4.6, which cuts a 2.2 gap on each side between the coral and the arcs.
  return svgDoc(
    size,
    size,
    '0 0 200 200',
    `<circle cx="100" cy="104" r="88" fill="#eef2f6"/>
     <circle cx="34" cy="54" r="4" fill="${brand.amber}"/>
     <circle cx="46" cy="176" r="3" fill="${slate}" opacity="0.45"/>
     <circle cx="180" cy="150" r="4.5" fill="${brand.amber}" opacity="0.8"/>
     <circle cx="22" cy="120" r="3" fill="${slate}" opacity="0.45"/>
     <g fill="${slate}" opacity="0.12" transform="translate(3 7)">${cloudShapes}</g>
     <g fill="${slate}" stroke="${slate}" stroke-width="9">${cloudShapes}</g>
     <g fill="#fff">${cloudShapes}</g>
     <circle cx="86" cy="116" r="4.6" fill="${brand.ink}"/>
     <circle cx="120" cy="116" r="4.6" fill="${brand.ink}"/>
     <path d="M94 134 q9 -7 18 0" fill="none" stroke="${brand.ink}" stroke-width="3.6" stroke-linecap="round"/>
     <circle cx="75" cy="127" r="6" fill="#f4b7a6" opacity="0.75"/>
     <circle cx="131" cy="127" r="6" fill="#f4b7a6" opacity="0.75"/>
     <g transform="translate(150 52)">
       <circle r="27" fill="#fff" stroke="${slate}" stroke-width="4"/>
       <g fill="none" stroke="${slate}" stroke-width="4.2" stroke-linecap="round">
         <path d="M-15 1 a21 21 0 0 1 30 0"/>
         <path d="M-8.5 8 a12 12 0 0 1 17 0"/>
       </g>
       <circle cy="14" r="3.2" fill="${slate}"/>
       <path d="M-13 -14 L13 14" stroke="#fff" stroke-width="9" stroke-linecap="round"/>
       <path d="M-13 -14 L13 14" stroke="${coral}" stroke-width="4.6" stroke-linecap="round"/>
     </g>`,
  );
}

/**
 * Rounded tiles are marked transparent so that their corners stay clear, while full-bleed tiles
 * are opaque. Each size appears both in the entry and in the drawing call, and the two must agree:
 * `render` crops to the entry's size and does not scale the SVG.
 */
export const pictures: Picture[] = [
  { file: 'assets/share.png', width: 75, height: 75, transparent: true, svg: shareGlyph(75) },
  {
    file: 'assets/internetnotconnected.png',
    width: 600,
    height: 600,
    transparent: true,
    svg: offlineIllustration(600),
  },
  {
    file: 'assets/icon.png',
    width: 1024,
    height: 1024,
    transparent: false,
    svg: appIcon(1024, 0, 0.8),
  },
  {
    file: 'assets/adaptive-icon.png',
    width: 1024,
    height: 1024,
    transparent: true,
    svg: adaptiveForeground(1024),
  },
  { file: 'assets/splash.png', width: 1024, height: 1024, transparent: true, svg: splash(1024) },
  { file: 'assets/favicon.png', width: 48, height: 48, transparent: true, svg: appIcon(48, 18, 1) },
  {
    file: 'public/icons/icon-192.png',
    width: 192,
    height: 192,
    transparent: true,
    svg: appIcon(192, 20, 0.82),
  },
  {
    file: 'public/icons/icon-512.png',
    width: 512,
    height: 512,
    transparent: true,
    svg: appIcon(512, 20, 0.82),
  },
  {
    file: 'public/icons/apple-touch-icon.png',
    width: 180,
    height: 180,
    transparent: false,
    svg: appIcon(180, 0, 0.8),
  },
  // Maskable icons may be cut to any shape inside the central 80 % circle.
  {
    file: 'public/icons/maskable-512.png',
    width: 512,
    height: 512,
    transparent: false,
    svg: appIcon(512, 0, 0.66),
  },
];

/**
 * Replaces the page's content and viewport, so calls sharing one `page` must run one after
 * another.
 */
async function render(page: Page, picture: Picture): Promise<Buffer> {
  await page.setViewportSize({ width: picture.width, height: picture.height });
  // Without the zero margin the body's default margin would shift the SVG away from 0,0, where the
  // clip below starts.
  await page.setContent(
    `<!doctype html><html><body style="margin:0;background:transparent">${picture.svg}</body></html>`,
  );
  // The embedded font loads asynchronously; a screenshot taken earlier could miss the wordmark's
  // typeface.
  await page.evaluate(() => document.fonts.ready);
  // `omitBackground` removes the browser's default white backdrop; a transparent body alone would
  // still be captured on white.
  return page.screenshot({
    clip: { x: 0, y: 0, width: picture.width, height: picture.height },
    omitBackground: picture.transparent,
  });
}

/** Vector pictures written as they are: the web page's own splash shows this one. */
const vectors = [{ file: 'public/icons/mark.svg', svg: appIcon(120, 22, 0.82) }];

async function main() {
  // These need no browser, so they are written even if Chromium then fails to start.
  for (const vector of vectors) {
    mkdirSync(dirname(join(root, vector.file)), { recursive: true });
    writeFileSync(join(root, vector.file), `${vector.svg}\n`);
    console.log(vector.file);
  }
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: quietChromiumArgs,
  });
  try {
    // One CSS pixel must be one image pixel: at a factor of 2 the 1024 px icon would come out 2048
    // px wide.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const picture of pictures) {
      const target = join(root, picture.file);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, await render(page, picture));
      console.log(`${picture.file} ${picture.width} x ${picture.height}`);
    }
  } finally {
    // Also runs when a picture fails, so no Chromium process is left behind. Files written before
    // the failure stay.
    await browser.close();
  }
}

// Keeps an import of `pictures`, as the test does, from launching a browser and rewriting files.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
