/**
 * Renders the grid thumbnails from the real designs with the sample record, through the
 * render service (fonts and pictures answered in process), into assets/:
 * `npx tsx scripts/make-thumbnails.ts`. Thumbnails show at 150 x 200; they are drawn at 3x.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium, quietChromiumArgs } from '../server/chromium';
import { closeDefaultRenderService, renderHtmlToPicture } from '../server/renderHtmlToPicture';
import { buildFrontPageHtml, type DesignName } from '../src/designs';
import { sampleDetails, sampleLogo } from './sampleFrontPage';

// The picture file of each grid cell. "Attractive Design" and "Cool Design" swap file names
// in the catalogue; each picture shows the design of the cell that shows it.
export const thumbnailFiles: Record<DesignName, string> = {
  'Classic Design': 'simple.jpg',
  Modern: 'first.jpg',
  'Attractive Design': 'cool.jpg',
  'Fancy Design': 'fancy.jpg',
  'Modern Background': 'modernbackground.jpg',
  'Flower New Design': 'flowernew.jpg',
  'School Design': 'schooldesign.jpg',
  'Science Design': 'science.jpg',
  'Blue Design': 'blue.jpg',
  'Border Design': 'borderdesign.jpg',
  'Special Design': 'special.jpg',
  'Calligraphy Design': 'caligraphy.jpg',
  'Color Splash Design': 'colorsplash.jpg',
  'Flower Design': 'flower.jpg',
  'Cool Design': 'attractive.jpg',
  'Pure Design': 'pure.jpg',
  'Kids Design': 'kids.jpg',
  'New Design': 'newdesign.jpg',
};

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: quietChromiumArgs,
  });
  const logo = await sampleLogo(browser).finally(() => browser.close());
  const details = sampleDetails(logo);
  try {
    for (const [design, file] of Object.entries(thumbnailFiles) as [DesignName, string][]) {
      const jpeg = await renderHtmlToPicture(buildFrontPageHtml(design, details), {
        width: 450,
        height: 600,
        quality: 82,
      });
      writeFileSync(join(__dirname, '..', 'assets', file), jpeg);
      console.log(`${design}: assets/${file}`);
    }
  } finally {
    await closeDefaultRenderService();
  }
}

if (require.main === module) void main();
