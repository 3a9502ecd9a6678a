/*
 * Loads every design in a browser page with deliberately awkward values and checks both the
 * displayed text and the layout. One shared record supplies the markup, the ampersand, the stray
 * blanks, the overlong title and the undecodable logo. The layout tests load a design twice in the
 * same page, first with the ordinary sample and then with awkward data, so the first measurements
 * have to be taken before the second load replaces them.
 */
import { expect, test } from '@playwright/test';

import { designNames, type DesignName } from '../../src/designs';
import { measure, measureAll, openDesign, sampleRecord } from './measurePage';

/** The root is the page box in these three; the others put it first in the body. */
const rootPageBox = new Set<DesignName>(['Modern', 'Classic Design', 'New Design']);
const pageBoxOf = (design: DesignName) => (rootPageBox.has(design) ? 'html' : 'body > div');

const awkward = {
  ...sampleRecord,
  // Long enough to push the last lines of every design past the foot of its page box.
  schoolName: 'a school name that runs on and on over many lines of the title '.repeat(12),
  projectName: '<b>solar</b> energy',
  submittedTo: 'mrs. iyer & mr. rao',
  className: '  xii     b  ',
  subject: '   ',
  // Not a picture the renderer can decode.
  logo: 'bm90IGEgcGljdHVyZQ==',
};

for (const design of designNames) {
  test.describe(design, () => {
    test('shows typed values as text, with blanks run together', async ({ page }) => {
      await openDesign(page, design, awkward);
      const shown = (await page.locator('body').innerText()).toLowerCase();
      expect(shown).toContain('<b>solar</b> energy');
      expect(shown).toContain('mrs. iyer & mr. rao');
      expect(shown).not.toContain('&amp;');
      // After lower casing, the padded class name has to read "xii b", stand at a line start or
      // after "- ", and end its line.
      expect(shown).toMatch(/(^|\n|- )xii b\n/);
      // A value of blanks only leaves its caption with the label alone.
      expect(shown).toMatch(/\nsubject -\n/);
      // Typed tags parsed as markup would add a bold element here. Only the Calligraphy Design has
      // bold elements of its own, its two captions.
      const bold = await measureAll(page, 'b');
      expect(bold.map((m) => m.text)).toEqual(
        design === 'Calligraphy Design' ? ['Submitted To', 'Submitted By'] : [],
      );
    });

    test('wraps a long title into centred lines without growing the page box', async ({ page }) => {
      await openDesign(page, design);
      const before = await measure(page, pageBoxOf(design));
      await openDesign(page, design, awkward);
      const after = await measure(page, pageBoxOf(design));
      // A precision of 1 allows a difference below 0.05 px.
      expect(after.box.height).toBeCloseTo(before.box.height, 1);
      const lowest = await page.evaluate(() =>
        Math.max(...[...document.querySelectorAll('p')].map((p) => p.getBoundingClientRect().top)),
      );
      // Proves that the text really ran past the page box; without that, the equal heights would
      // show nothing.
      expect(lowest).toBeGreaterThan(after.box.bottom);
      const lines = await page.locator('h1').evaluate((h1) => {
        const range = document.createRange();
        range.selectNodeContents(h1);
        const box = h1.getBoundingClientRect();
        const style = getComputedStyle(h1);
        const middle =
          (box.left + parseFloat(style.paddingLeft) + box.right - parseFloat(style.paddingRight)) /
          2;
        const tops = new Map<number, { left: number; right: number }>();
        // One line can give several rectangles, so those with the same rounded top are merged into
        // a single left and right extent.
        for (const r of range.getClientRects()) {
          const line = tops.get(Math.round(r.top)) ?? { left: r.left, right: r.right };
          tops.set(Math.round(r.top), {
            left: Math.min(line.left, r.left),
            right: Math.max(line.right, r.right),
          });
        }
        return [...tops.values()].map((l) => (l.left + l.right) / 2 - middle);
      });
      expect(lines.length).toBeGreaterThan(1);
      for (const offset of lines) expect(Math.abs(offset)).toBeLessThan(1);
    });

    test('keeps the logo box when the logo cannot be decoded', async ({ page }) => {
      await openDesign(page, design);
      const good = await measureAll(page, 'img[alt="logo"]');
      const title = await measure(page, 'h1');
      await openDesign(page, design, { ...sampleRecord, logo: awkward.logo });
      const bad = await measureAll(page, 'img[alt="logo"]');
      // Comparing whole lists also checks that the number of logo images stays the same.
      expect(bad.map((m) => m.box)).toEqual(good.map((m) => m.box));
      expect((await measure(page, 'h1')).box).toEqual(title.box);
    });
  });
}
