// Writes every design picture to <outDir> as SVG and renders PNGs of each alone and laid the way
// its design lays it, then prints how much each adds to printing a page.
// Run: npx tsx scripts/preview-pictures.ts /tmp/pictures-preview
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { pictureNames, type PictureName } from '../src/designs/documentSettings';
import { findChromium, quietChromiumArgs } from '../server/chromium';
import { pictureArt } from '../server/pictures/art';

/**
 * How a design places a picture: as a background scaled to cover or tiled, as a CSS border image,
 * or as an inline image between the headings.
 */
type Laying =
  | { kind: 'cover'; border: string }
  | { kind: 'repeat'; border: string; width: number }
  | { kind: 'borderImage' }
  | { kind: 'divider'; width: number; height: number };

/**
 * The `Record` type makes type checking fail when a picture name has no entry here.
 */
const layings: Record<PictureName, Laying> = {
  coolFlowerBorder: { kind: 'cover', border: '2px solid #d8b7a0' },
  christmasBorder: { kind: 'borderImage' },
  constructionBorder: { kind: 'cover', border: '1px solid #c85000' },
  elegantBorder: { kind: 'cover', border: '8px solid #22695f' },
  kidsPaperBorder: { kind: 'cover', border: '8px solid #22695f' },
  pinkBrownPaperBorder: { kind: 'cover', border: '8px solid #9A4444' },
  fancyDecoration: { kind: 'repeat', border: '8px solid #22695f', width: 800 },
  watercolourSplash: { kind: 'cover', border: '2px solid rgb(7, 141, 167)' },
  blackLineDivider: { kind: 'divider', width: 350, height: 44 },
  floralVintageBorder: { kind: 'cover', border: '2px solid #d8b7a0' },
  ornateDivider: { kind: 'divider', width: 283, height: 43 },
  simpleFlowerFrame: { kind: 'cover', border: '2px solid #d8b7a0' },
  scienceBorder: { kind: 'cover', border: '2px solid #d8b7a0' },
  goldBorder: { kind: 'cover', border: '2px solid #d8b7a0' },
};

/**
 * `laidPage` swaps `__DIVIDER__` for the divider image, or for nothing when the picture is a
 * background or border.
 */
const sampleText = `
  <div style="height:150px"></div>
  <h1 style="text-align:center;margin-top:20px">Springfield Public School</h1>
  <h4 style="text-align:center;font-size:20px">Session - 2026-27</h4>
  __DIVIDER__
  <h4 style="text-align:center;font-size:25px">Water Conservation Project</h4>
  <h4 style="text-align:center;font-size:20px">Subject - Environmental Studies</h4>
  <div style="margin-top:50px;padding:0 50px">
    <h2>Class - 10 B</h2><br><h2>Submitted To - Mrs. Sharma</h2><br><h2>Submitted By - Aarav Kumar</h2>
    <h4 style="margin-top:70px">Date of submission</h4><p> _________________</p>
  </div>`;

/**
 * Base64 keeps the SVG's own quotes and `#` signs from ending the `url('…')` or `src` it is placed
 * in.
 */
function dataUri(svg: string): string {
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

function laidPage(name: PictureName, svg: string): string {
  const laying = layings[name];
  const url = dataUri(svg);
  let frameStyle = '';
  let pageHeight = '27cm';
  let divider = '';
  switch (laying.kind) {
    case 'cover':
      frameStyle = `border:${laying.border};background-image:url('${url}');background-size:cover;background-repeat:no-repeat`;
      break;
    case 'repeat':
      frameStyle = `border:${laying.border};background-image:url('${url}');background-repeat:repeat`;
      break;
    case 'borderImage':
      pageHeight = '26.5cm';
      // The solid border still matters: it gives the border image its 20px width, and its colour
      // shows if the image cannot be drawn.
      frameStyle = `border:20px solid #0E2954;border-image:url('${url}') 30 stretch`;
      break;
    case 'divider':
      frameStyle = 'border:2px solid rgb(7, 141, 167)';
      // `object-fit:cover` crops a picture of other proportions to this box instead of stretching
      // it.
      divider = `<div style="display:flex;justify-content:center"><img src="${url}" alt="" style="width:${laying.width}px;height:${laying.height}px;object-fit:cover"></div>`;
      break;
  }
  // The frame has to stay the first child of the body's first element, because `shoot` finds it by
  // that position. A `$` in a replacement string has a special meaning to `replace`, but neither
  // the base64 text nor the divider's markup contains one.
  return `<!DOCTYPE html><html><body style="margin:8px;font-family:sans-serif">
    <div style="width:21cm;height:${pageHeight}"><div style="height:100%;${frameStyle}">
    ${sampleText.replace('__DIVIDER__', divider)}</div></div></body></html>`;
}

/**
 * Captures one element, not the whole viewport. On a laid page that is the frame, the first child
 * of the body's first element. On a page holding just a picture, the `img` has no children, so the
 * `body > img` alternative matches instead.
 */
async function shoot(page: Page, html: string, file: string): Promise<void> {
  await page.setContent(html, { waitUntil: 'load' });
  await page
    .locator('body > *')
    .first()
    .locator('xpath=./*[1]')
    .or(page.locator('body > img'))
    .first()
    .screenshot({ path: file });
}

/**
 * Median time in milliseconds of five rounds of loading the page and printing it to PDF, so one
 * slow round does not distort the result: 90, 50, 52, 51 and 300 give 52.
 */
async function printMs(page: Page, html: string): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < 5; i++) {
    const start = performance.now();
    await page.setContent(html, { waitUntil: 'load' });
    await page.pdf({ format: 'A4', printBackground: true });
    times.push(performance.now() - start);
  }
  // The comparator is needed because a plain `sort` compares numbers as text and would put 100
  // before 52.
  times.sort((a, b) => a - b);
  return times[2]!;
}

async function main(): Promise<void> {
  const outDir = process.argv[2] ?? '/tmp/pictures-preview';
  // Picture names after the folder limit the run to those, so the folder must be given to use
  // them. A name that matches no picture is ignored without a message.
  const only = process.argv.slice(3);
  mkdirSync(outDir, { recursive: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: quietChromiumArgs,
  });
  try {
    const page = await browser.newPage({ viewport: { width: 900, height: 1200 } });
    const zoomed = await browser.newPage({
      viewport: { width: 1300, height: 1600 },
      deviceScaleFactor: 2,
    });
    // The same sample page with an empty 1 x 1 picture. Subtracting its time leaves roughly what a
    // picture adds; timing noise can make that difference negative for a light one.
    const baseline = await printMs(
      page,
      laidPage(
        'blackLineDivider',
        '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>',
      ),
    );
    console.log(`baseline page: ${baseline.toFixed(0)} ms`);
    for (const name of pictureNames) {
      if (only.length && !only.includes(name)) continue;
      const svg = pictureArt[name]({ width: 800 });
      writeFileSync(join(outDir, `${name}.svg`), svg);
      const alone = `<!DOCTYPE html><html><body style="margin:0;background:#888"><img src="${dataUri(svg)}" style="display:block;max-width:1000px;max-height:1300px"></body></html>`;
      await shoot(page, alone, join(outDir, `${name}.png`));
      // Removing the size limits shows the picture at its natural size, so the close-up is not of
      // a shrunken copy.
      await zoomed.setContent(alone.replace(/max-(width|height):\d+px/g, ''), {
        waitUntil: 'load',
      });
      // Small pictures (dividers) are shown whole, large ones by their top left corner.
      const box = await zoomed.locator('img').boundingBox();
      // The box is in CSS pixels, before the scale factor of 2, so the 260 x 260 corner becomes a
      // 520 x 520 image. A null box, meaning the image is not visible, counts as large and gets
      // the corner clip.
      const small = box !== null && box.width < 400;
      await zoomed.screenshot({
        path: join(outDir, `${name}-corner.png`),
        clip: small ? box : { x: 0, y: 0, width: 260, height: 260 },
      });
      const laid = laidPage(name, svg);
      await shoot(page, laid, join(outDir, `${name}-laid.png`));
      // Runs on the page `shoot` has just used; `printMs` sets the content anew each round, so
      // nothing carries over from the screenshot.
      const ms = await printMs(page, laid);
      console.log(
        `${name}: ${(svg.length / 1024).toFixed(0)} KB, print +${(ms - baseline).toFixed(0)} ms`,
      );
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
