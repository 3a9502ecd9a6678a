/**
 * Renders all eighteen front pages with a sample record to PNG, for looking at them side by
 * side: `npx tsx scripts/render-designs.ts <outDir>`. Fonts and pictures come from the
 * configured asset server; when it is not running they are simply missing.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { findChromium, quietChromiumArgs } from '../server/chromium';
import { buildFrontPageHtml, designNames } from '../src/designs';
import { sampleDetails, sampleLogo } from './sampleFrontPage';

// 21 cm at 96 dpi, plus the body's 8px margin on both sides.
const viewport = { width: Math.ceil((21 / 2.54) * 96) + 16, height: 1100 };

async function main(): Promise<void> {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: npx tsx scripts/render-designs.ts <outDir>');
    process.exitCode = 2;
    return;
  }
  mkdirSync(outDir, { recursive: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: quietChromiumArgs,
  });
  try {
    const details = sampleDetails(await sampleLogo(browser));
    const page = await browser.newPage({ viewport });
    for (const design of designNames) {
      await page.setContent(buildFrontPageHtml(design, details), {
        waitUntil: 'load',
        timeout: 15_000,
      });
      await page.evaluate(() => document.fonts.ready);
      const file = join(outDir, `${design.replace(/ /g, '-')}.png`);
      writeFileSync(file, await page.screenshot({ fullPage: true }));
      console.log(resolve(file));
    }
  } finally {
    await browser.close();
  }
}

if (require.main === module) void main();
