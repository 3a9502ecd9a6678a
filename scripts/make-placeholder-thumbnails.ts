// Writes plain stand-in thumbnails (300 x 400 JPEG) so the catalogue's pictures resolve
// before the real ones are rendered from the designs. Existing files are left alone
// unless --force is given.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium, quietChromiumArgs } from '../server/chromium';

/**
 * The position in this list sets a thumbnail's hue, so inserting a row recolours those after it.
 * `cool.jpg` is labelled Attractive and `attractive.jpg` Cool, the same crossing as in the file
 * table of make-thumbnails.ts.
 */
const thumbnails: [file: string, label: string][] = [
  ['simple.jpg', 'Classic'],
  ['first.jpg', 'Modern'],
  ['cool.jpg', 'Attractive'],
  ['fancy.jpg', 'Fancy'],
  ['modernbackground.jpg', 'Modern Background'],
  ['flowernew.jpg', 'Flower New'],
  ['schooldesign.jpg', 'School'],
  ['science.jpg', 'Science'],
  ['blue.jpg', 'Blue'],
  ['borderdesign.jpg', 'Border'],
  ['special.jpg', 'Special'],
  ['caligraphy.jpg', 'Calligraphy'],
  ['colorsplash.jpg', 'Color Splash'],
  ['flower.jpg', 'Flower'],
  ['attractive.jpg', 'Cool'],
  ['pure.jpg', 'Pure'],
  ['kids.jpg', 'Kids'],
  ['newdesign.jpg', 'New'],
];

function page(label: string, hue: number): string {
  // The label goes into the HTML as text, so characters that could open a tag or an entity are
  // dropped, not escaped.
  const safe = label.replace(/[&<>]/g, '');
  // `border-box` counts padding and border within the stated sizes, so the outer box stays exactly
  // 300 x 400 and fills the viewport.
  return `<!DOCTYPE html><html><body style="margin:0">
<div style="width:300px;height:400px;box-sizing:border-box;padding:18px;background:hsl(${hue},45%,92%);font-family:sans-serif">
<div style="height:100%;box-sizing:border-box;border:3px solid hsl(${hue},45%,40%);background:#fff;display:flex;flex-direction:column;align-items:center;justify-content:space-evenly">
<div style="width:56px;height:56px;border-radius:50%;background:hsl(${hue},45%,55%)"></div>
<div style="font-size:26px;font-weight:bold;color:hsl(${hue},45%,25%);text-align:center">${safe}</div>
<div style="width:70%;border-top:2px solid hsl(${hue},30%,70%)"></div>
<div style="width:50%;border-top:2px solid hsl(${hue},30%,70%)"></div>
</div></div></body></html>`;
}

async function main() {
  const force = process.argv.includes('--force');
  const folder = join(__dirname, '..', 'assets');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: quietChromiumArgs,
  });
  try {
    const tab = await browser.newPage({ viewport: { width: 300, height: 400 } });
    for (const [index, [file, label]] of thumbnails.entries()) {
      const path = join(folder, file);
      if (existsSync(path) && !force) continue;
      // Steps of 47 degrees keep neighbours apart in colour: index 7 gives 329, index 8 gives 376
      // % 360 = 16. The index counts skipped files as well, so a file gets the same hue whether or
      // not others exist.
      await tab.setContent(page(label, (index * 47) % 360));
      await tab.screenshot({ path, type: 'jpeg', quality: 80 });
      console.log(`wrote ${path}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
