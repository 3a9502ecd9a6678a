/**
 * Renders all eighteen front pages with a sample record to PNG, for looking at them side by
 * side: `npx tsx scripts/render-designs.ts <outDir>`. Fonts and pictures come from the
 * configured asset server; when it is not running they are simply missing.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { findChromium, quietChromiumArgs } from '../server/chromium';
import type { FrontPageDetails } from '../src/details/FrontPageDetails';
import { buildFrontPageHtml, designNames } from '../src/designs';

// 21 cm at 96 dpi, plus the body's 8px margin on both sides.
const viewport = { width: Math.ceil((21 / 2.54) * 96) + 16, height: 1100 };

const logoSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <circle cx="120" cy="120" r="112" fill="#0b4484" stroke="#d4a017" stroke-width="10"/>
  <circle cx="120" cy="120" r="80" fill="none" stroke="#fff" stroke-width="4"/>
  <path d="M70 150 L120 70 L170 150 Z" fill="#d4a017"/>
  <rect x="84" y="150" width="72" height="14" fill="#fff"/>
  <text x="120" y="200" font-family="sans-serif" font-size="22" font-weight="bold"
    fill="#fff" text-anchor="middle">VIDYA</text>
</svg>`;

/** A PNG logo drawn by the browser, so the sample needs no picture file. */
async function sampleLogo(browser: Browser): Promise<string> {
  const page = await browser.newPage({ viewport: { width: 240, height: 240 } });
  await page.setContent(`<body style="margin:0">${logoSvg}</body>`);
  const png = await page.locator('svg').screenshot({ omitBackground: true });
  await page.close();
  return png.toString('base64');
}

export function sampleDetails(logo: string): FrontPageDetails {
  return {
    schoolName: 'Kendriya Vidyalaya No. 2, Delhi Cantt',
    studentName: 'Aarav Sharma',
    projectName: 'Rainwater harvesting in urban homes',
    sessionYear: '2025-26',
    className: 'XII - A',
    submittedTo: 'Mrs. Priya Iyer',
    subject: 'Environmental Science',
    Enrollno: '23 KV 1047',
    logo,
  };
}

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
