/**
 * Renders all eighteen front pages with a sample record to PNG, for looking at them side by
 * side: `npx tsx scripts/render-designs.ts <outDir>`. They go through the render service, so
 * fonts and pictures are answered in process and no server needs to run.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium, quietChromiumArgs } from '../server/chromium';
import { closeDefaultRenderService, renderHtmlToPicture } from '../server/renderHtmlToPicture';
import { buildFrontPageHtml, designNames } from '../src/designs';
import { sampleDetails, sampleLogo } from './sampleFrontPage';

// An A4 sheet at 96 dpi.
const sheet = { width: 794, height: 1123 };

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
  const details = sampleDetails(await sampleLogo(browser).finally(() => browser.close()));
  try {
    for (const design of designNames) {
      const png = await renderHtmlToPicture(buildFrontPageHtml(design, details), {
        ...sheet,
        format: 'png',
      });
      const file = join(outDir, `${design.replace(/ /g, '-')}.png`);
      writeFileSync(file, png);
      console.log(resolve(file));
    }
  } finally {
    await closeDefaultRenderService();
  }
}

if (require.main === module) void main();
