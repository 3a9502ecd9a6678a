/*
 * Checks the rendered detail block of each design listed in the `details` table: its three
 * headings, the date heading and the line of underscores. Every entry yields two tests, and each
 * opens its design afresh before `parts` measures the block. The measured values are
 * browser-computed styles and boxes, so the table holds colours in computed `rgb(...)` form and
 * lengths as plain pixel numbers. Horizontal positions are judged against the content edges that
 * `contentLeft` and `contentRight` derive from the block.
 */
import { expect, test, type Page } from '@playwright/test';

import type { DesignName } from '../../src/designs';
import { black, measure, measureAll, openDesign, rgb, type Measured } from './measurePage';

type Detail = {
  /** Top and bottom, then the sides. */
  padding: [number, number];
  /**
   * Applies to the three headings and the date heading; the underscores take `blankColour`, which
   * differs from it in Kids Design.
   */
  colour: string;
  gillSans: boolean;
  /**
   * True when an empty line separates the headings, which widens the gap between them beyond their
   * margins.
   */
  lineBreaks: boolean;
  capitalised: boolean;
  date: {
    placing: 'left' | 'wrapped' | 'right';
    marginTop: number;
    /**
     * Read only when `placing` is 'right', where leaving it out counts as 0.
     */
    marginRight?: number;
    blankColour: string;
    underscores: number;
  };
};

const green = 'rgb(7, 89, 7)';
/**
 * Computed colours come back as decimal `rgb(...)` strings, so hex values must be converted first:
 * #0E2954 becomes rgb(14, 41, 84).
 */
const navy = rgb('#0E2954');
const brown = rgb('#4c3d24');
const rose = rgb('#6b3d40');
/**
 * `as const` keeps `placing` as the literal 'left'; widened to string, the result would no longer
 * fit `Detail`.
 */
const left = (marginTop: number, blankColour: string, underscores: number) =>
  ({ placing: 'left', marginTop, blankColour, underscores }) as const;

/**
 * Being `Partial`, the table may leave designs out, and those get no test here; a key that is no
 * design name fails to compile.
 */
const details: Partial<Record<DesignName, Detail>> = {
  'School Design': {
    padding: [0, 50],
    colour: green,
    gillSans: true,
    lineBreaks: true,
    capitalised: false,
    date: left(70, green, 17),
  },
  'Blue Design': {
    padding: [0, 50],
    colour: navy,
    gillSans: true,
    lineBreaks: true,
    capitalised: false,
    date: left(70, navy, 19),
  },
  'Border Design': {
    padding: [0, 50],
    colour: black,
    gillSans: true,
    lineBreaks: true,
    capitalised: false,
    date: left(70, black, 19),
  },
  'Fancy Design': {
    padding: [0, 90],
    colour: brown,
    gillSans: true,
    lineBreaks: true,
    capitalised: true,
    date: left(70, brown, 19),
  },
  'Modern Background': {
    padding: [0, 80],
    colour: rgb('#a24c3a'),
    gillSans: true,
    lineBreaks: true,
    capitalised: false,
    date: { placing: 'wrapped', marginTop: 70, blankColour: rgb('#a24c3a'), underscores: 19 },
  },
  'Attractive Design': {
    padding: [0, 90],
    colour: rgb('#3F2E3E'),
    gillSans: true,
    lineBreaks: true,
    capitalised: true,
    date: left(70, rgb('#3F2E3E'), 19),
  },
  'Kids Design': {
    padding: [0, 90],
    colour: black,
    gillSans: true,
    lineBreaks: true,
    capitalised: true,
    date: left(70, brown, 19),
  },
  'Special Design': {
    padding: [0, 90],
    colour: rgb('#9A4444'),
    gillSans: true,
    lineBreaks: false,
    capitalised: true,
    date: { placing: 'right', marginTop: 10, blankColour: rgb('#9A4444'), underscores: 19 },
  },
  'Color Splash Design': {
    padding: [0, 50],
    colour: black,
    gillSans: false,
    lineBreaks: true,
    capitalised: false,
    date: left(70, black, 17),
  },
  'Flower Design': {
    padding: [0, 50],
    colour: rose,
    gillSans: false,
    lineBreaks: true,
    capitalised: true,
    date: left(70, rose, 17),
  },
  'Flower New Design': {
    padding: [0, 50],
    colour: rose,
    gillSans: false,
    lineBreaks: true,
    capitalised: true,
    date: left(70, rose, 17),
  },
  'Science Design': {
    padding: [12, 114],
    colour: black,
    gillSans: false,
    lineBreaks: true,
    capitalised: true,
    date: left(70, black, 17),
  },
  'Pure Design': {
    padding: [0, 50],
    colour: black,
    gillSans: false,
    lineBreaks: true,
    capitalised: true,
    date: {
      placing: 'right',
      marginTop: 30,
      marginRight: 20,
      blankColour: black,
      underscores: 16,
    },
  },
};

/**
 * Compared as one exact string, so the order, the spacing and the quotes around names must match
 * the computed value.
 */
const gillSans = '"Gill Sans", "Gill Sans MT", Calibri, "Trebuchet MS", sans-serif';
/** The detail block follows the Roll No. caption, the last caption line. */
const detailSelector = 'h4:nth-of-type(4) + div';

/**
 * `measure` throws when its selector finds nothing, so a lost block, date heading or blank fails
 * here by name. `headings` may come back empty and is caught by the text comparison. The
 * descendant selectors reach the date parts whether or not a wrapper surrounds them.
 */
async function parts(page: Page) {
  const block = await measure(page, detailSelector);
  const headings = await measureAll(page, `${detailSelector} h2`);
  const dateHeading = await measure(page, `${detailSelector} h4`);
  const blank = await measure(page, `${detailSelector} p`);
  return { block, headings, dateHeading, blank };
}

/**
 * The measured box includes the padding, so the content starts further in: a block at 8 with 50px
 * of padding gives 58. Borders are not subtracted.
 */
const contentLeft = (m: Measured) => m.box.left + parseFloat(m.paddingLeft);
const contentRight = (m: Measured) => m.box.right - parseFloat(m.paddingRight);

for (const [design, d] of Object.entries(details) as [DesignName, Detail][]) {
  test.describe(design, () => {
    test.beforeEach(({ page }) => openDesign(page, design));

    test('writes the three detail headings', async ({ page }) => {
      const { block, headings } = await parts(page);
      expect(block.marginTop).toBe('50px');
      expect([
        block.paddingTop,
        block.paddingBottom,
        block.paddingLeft,
        block.paddingRight,
      ]).toEqual([d.padding[0], d.padding[0], d.padding[1], d.padding[1]].map((n) => `${n}px`));
      // The measured text is `innerText`, which shows the effect of `text-transform`. Capitalising
      // raises only the first letter of a word, so 'mcA' becomes 'McA'.
      const texts = d.capitalised
        ? ['Class - Xii B', 'Submitted To - Mrs. Iyer', 'Submitted By - Aarav McA Sharma']
        : ['Class - xii b', 'Submitted To - mrs. iyer', 'Submitted By - aarav mcA sharma'];
      expect(headings.map((m) => m.text)).toEqual(texts);
      for (const m of headings) {
        expect([m.color, parseFloat(m.fontSize), m.textAlign]).toEqual([d.colour, 24, 'start']);
        if (d.gillSans) expect(m.fontFamily).toBe(gillSans);
        else expect(m.fontFamily).not.toContain('Gill Sans');
        expect(m.box.left).toBeCloseTo(contentLeft(block), 0);
      }
      // An empty line between two headings, or their margins merged when none stands there.
      const gap = headings[1]!.box.top - headings[0]!.box.bottom;
      // The browser's default h2 margin is 0.83em, here 19.92px. Merged margins leave one of them;
      // an empty line keeps both apart, so the gap must exceed 2 × 19.92 + 10 = 49.84.
      const margin = 0.83 * 24;
      if (d.lineBreaks) expect(gap).toBeGreaterThan(2 * margin + 10);
      else expect(gap).toBeCloseTo(margin, 1);
    });

    test('places the date block', async ({ page }) => {
      const { block, headings, dateHeading, blank } = await parts(page);
      expect(dateHeading.text).toBe(d.capitalised ? 'Date Of Submission' : 'Date of submission');
      expect(blank.text).toBe('_'.repeat(d.date.underscores));
      expect([dateHeading.marginTop, dateHeading.color]).toEqual([
        `${d.date.marginTop}px`,
        d.colour,
      ]);
      expect([blank.color, parseFloat(blank.fontSize)]).toEqual([d.date.blankColour, 16]);
      expect(blank.fontFamily).not.toContain('Gill Sans');
      if (d.gillSans) expect(dateHeading.fontFamily).toBe(gillSans);
      if (d.date.placing === 'right') {
        for (const m of [dateHeading, blank]) {
          expect([m.textAlign, m.marginRight]).toEqual(['right', `${d.date.marginRight ?? 0}px`]);
          // The box leaves out the margin, so it ends that much before the content edge: 20px
          // before it in Pure Design, level with it in Special Design.
          expect(m.box.right).toBeCloseTo(contentRight(block) - (d.date.marginRight ?? 0), 0);
        }
      } else {
        expect([dateHeading.textAlign, blank.textAlign]).toEqual(['start', 'start']);
        // Holds for 'left' and 'wrapped' alike: the two lines share a left edge, wherever the pair
        // stands.
        expect(dateHeading.box.left).toBeCloseTo(blank.box.left, 1);
      }
      if (d.date.placing === 'left') {
        expect(dateHeading.box.left).toBeCloseTo(contentLeft(block), 0);
      }
      if (d.date.placing === 'wrapped') {
        const wrapper = await measure(page, `${detailSelector} > div:nth-child(2)`);
        expect([wrapper.display, wrapper.justifyContent]).toEqual(['flex', 'flex-end']);
        const dateBlock = await measure(page, `${detailSelector} > div:nth-child(2) > div`);
        expect(dateBlock.box.right).toBeCloseTo(contentRight(block), 0);
        // As a flex item the date block shrinks to its wider line. Precision 0 accepts a
        // difference below half a pixel.
        expect(dateBlock.box.width).toBeCloseTo(
          Math.max(dateHeading.box.width, blank.box.width),
          0,
        );
        // The flex wrapper keeps the date heading's margin from merging with the heading's.
        const last = headings[2]!;
        // The two margins add up to 19.92 + 70 = 89.92; merged, they would leave only 70.
        expect(dateHeading.box.top - last.box.bottom).toBeCloseTo(0.83 * 24 + 70, 0);
      }
    });
  });
}
