/*
 * Measures the rendered designs to check the vertical space between the Session and project
 * captions, and the colours of one design. Expected gaps are worked out from the captions' default
 * margins, and how these combine depends on what stands between the two. Two tables of designs
 * each drive a loop that registers one test per row.
 */
import { expect, test } from '@playwright/test';

import type { DesignName } from '../../src/designs';
import { measure, measureAll, openDesign } from './measurePage';

const session = 'h4:nth-of-type(1)';
const project = 'h4:nth-of-type(2)';
/** Default margins of the Session (20px) and project (25px) captions. */
const sessionBottom = 1.33 * 20;
/**
 * A default h4 margin is 1.33 times the font size: 33.25 pixels here, against 26.6 for the Session
 * caption.
 */
const projectTop = 1.33 * 25;

const dividers: [DesignName, number, number][] = [
  ['Color Splash Design', 350, 44],
  ['Flower Design', 283, 43],
];

for (const [design, width, height] of dividers) {
  test(`${design} centres its ${width} x ${height} divider between Session and project`, async ({
    page,
  }) => {
    await openDesign(page, design);
    const row = await measure(page, `${session} + div`);
    const [picture] = await measureAll(page, `${session} + div > img[alt=""]`);
    expect([row.display, row.justifyContent]).toEqual(['flex', 'center']);
    expect([picture!.box.width, picture!.box.height, picture!.objectFit]).toEqual([
      width,
      height,
      'cover',
    ]);
    expect((picture!.box.left + picture!.box.right) / 2).toBeCloseTo(
      (row.box.left + row.box.right) / 2,
      0,
    );
    const [s, p] = [await measure(page, session), await measure(page, project)];
    // The picture keeps the two margins apart, so each shows in full on its own side.
    expect(picture!.box.top - s.box.bottom).toBeCloseTo(sessionBottom, 0);
    expect(p.box.top - picture!.box.bottom).toBeCloseTo(projectTop, 0);
  });
}

/**
 * Margins of neighbouring blocks collapse into the larger, 33.25. A flex row does not let margins
 * collapse through it, even at zero height, so in Pure Design they add up to 59.85.
 */
const gaps: [DesignName, string, number][] = [
  ['Pure Design', 'add up across its empty flex row', sessionBottom + projectTop],
  ['Flower New Design', 'merge into the larger', projectTop],
  ['Science Design', 'merge into the larger', projectTop],
];

for (const [design, how, gap] of gaps) {
  test(`${design}: the margins between Session and project captions ${how}`, async ({ page }) => {
    await openDesign(page, design);
    const [s, p] = [await measure(page, session), await measure(page, project)];
    expect(p.box.top - s.box.bottom).toBeCloseTo(gap, 0);
    if (design === 'Pure Design') {
      const row = await measure(page, `${session} + div`);
      expect([row.display, row.box.height]).toEqual(['flex', 0]);
    }
  });
}

test('Kids colours only its underline blank', async ({ page }) => {
  await openDesign(page, 'Kids Design');
  const colours = await page.evaluate(() =>
    [...document.querySelectorAll('h1, h2, h4, p')].map((e) => getComputedStyle(e).color),
  );
  // Black elements are dropped, so exactly one of those examined may have another colour.
  expect(colours.filter((c) => c !== 'rgb(0, 0, 0)')).toEqual(['rgb(76, 61, 36)']);
});
