/*
 * Checks the signature row, two columns of paragraphs under the last caption line, for the designs
 * listed in `rows`. One generated test covers the flex layout of the row and its columns, the
 * other compares each paragraph with its `Para` through `expectParagraph`. Table entries state
 * only what departs from the defaults applied there. A separate test at the end covers the bold
 * labels of Calligraphy Design, which the paragraph checks can't see.
 */
import { expect, test, type Page } from '@playwright/test';

import type { DesignName } from '../../src/designs';
import { black, measureAll, rgb, openDesign, type Measured } from './measurePage';

/**
 * Fields left out are still checked, against 16px, black, upright text and default margins.
 */
type Para = { text: string; size?: number; colour?: string; italic?: boolean } & {
  marginLeft?: number;
  /**
   * Left out, the top and bottom margins must equal the font size, the browser's default of 1em
   * for a paragraph.
   */
  marginTop?: number;
  marginBottom?: number;
};
type Row = {
  justify: 'space-between' | 'space-around';
  marginTop: number;
  /**
   * Font size and letter spacing of the column element itself, as opposed to its paragraphs; left
   * out, they must be 16px and 'normal'.
   */
  column?: { size: number; letterSpacing: string };
  left: Para[];
  right: Para[];
};

const blue = rgb('#1B6B93');
/**
 * `extra` is spread last, so it adds margins and could also override the colour or the italics.
 */
const label = (text: string, extra: Partial<Para> = {}): Para => ({
  text,
  colour: blue,
  italic: true,
  ...extra,
});
const blank16 = '________________';

/**
 * Texts are written as rendered, after capitalisation: the sample's 'mrs. iyer' appears as 'Mrs.
 * Iyer'. Designs without an entry get no row tests.
 */
const rows: Partial<Record<DesignName, Row>> = {
  Modern: {
    justify: 'space-between',
    marginTop: 100,
    left: [
      { text: 'Submitted To' },
      { text: 'Mrs. Iyer' },
      { text: 'Date Of Submission', marginBottom: 20 },
      { text: blank16 },
    ],
    right: [
      { text: 'Submitted By' },
      { text: 'Aarav McA Sharma' },
      { text: 'Class - Xii B' },
      { text: 'R 1047' },
    ],
  },
  'Classic Design': {
    justify: 'space-between',
    marginTop: 100,
    left: [label('Submitted To'), { text: 'Mrs. Iyer' }],
    right: [
      label('Submitted By'),
      { text: 'Aarav McA Sharma' },
      { text: 'Xii B' },
      { text: 'R 1047' },
    ],
  },
  'Calligraphy Design': {
    justify: 'space-between',
    marginTop: 100,
    column: { size: 22, letterSpacing: '1px' },
    left: [
      { text: 'Submitted To', size: 22 },
      { text: 'Mrs. Iyer', size: 22 },
      { text: 'Date Of Submission', size: 22, marginBottom: 20 },
      { text: blank16, size: 22 },
    ],
    right: [
      { text: 'Submitted By', size: 22 },
      { text: 'Aarav McA Sharma', size: 22 },
      { text: 'Class - Xii B', size: 22 },
      { text: 'R 1047', size: 22 },
    ],
  },
  'Cool Design': {
    justify: 'space-around',
    marginTop: 100,
    left: [
      label('Submitted To', { marginLeft: 20 }),
      { text: 'Mrs. Iyer', marginLeft: 20 },
      label('Date Of Submission', { marginLeft: 20, marginTop: 50 }),
      { text: '__________________', marginLeft: 20 },
    ],
    right: [
      label('Submitted By', { marginLeft: 100 }),
      { text: 'Aarav McA Sharma', marginLeft: 100 },
      { text: 'Xii B', marginLeft: 100 },
      { text: 'Roll No. R 1047', marginLeft: 100 },
    ],
  },
  'New Design': {
    justify: 'space-between',
    marginTop: 120,
    left: [
      { text: 'Submitted To', size: 22 },
      { text: 'Mrs. Iyer', size: 22 },
      { text: 'Date Of Submission', size: 16, marginBottom: 20 },
      { text: blank16, size: 16 },
    ],
    right: [
      { text: 'Submitted By', size: 22 },
      { text: 'Aarav McA Sharma', size: 22 },
      { text: 'Class - Xii B', size: 20 },
      { text: 'R 1047', size: 16 },
    ],
  },
};

/** The signature row follows the last caption line. */
const rowSelector = 'h4:last-of-type + div';

/**
 * `side` counts from 1, as `nth-child` does. Only direct child paragraphs are taken, in document
 * order, and a missing column gives an empty array instead of an error.
 */
async function columnParagraphs(page: Page, side: 1 | 2): Promise<Measured[]> {
  return measureAll(page, `${rowSelector} > div:nth-child(${side}) > p`);
}

function expectParagraph(m: Measured, want: Para): void {
  const size = want.size ?? 16;
  expect(m.text).toBe(want.text);
  expect(parseFloat(m.fontSize)).toBe(size);
  // Holds for bold labels too: their weight sits on an inner `b` element, while the paragraph
  // itself stays at 400.
  expect(m.fontWeight).toBe('400');
  expect(m.color).toBe(want.colour ?? black);
  expect(m.fontStyle).toBe(want.italic ? 'italic' : 'normal');
  expect(m.textAlign).toBe('start');
  expect(parseFloat(m.marginLeft)).toBe(want.marginLeft ?? 0);
  // The fallback follows the paragraph's own size, so a 22px line without an entry must have 22px
  // margins.
  expect(parseFloat(m.marginTop)).toBe(want.marginTop ?? size);
  expect(parseFloat(m.marginBottom)).toBe(want.marginBottom ?? size);
}

for (const [design, row] of Object.entries(rows) as [DesignName, Row][]) {
  test.describe(design, () => {
    test.beforeEach(({ page }) => openDesign(page, design));

    test('lays the signature row out as a flex row', async ({ page }) => {
      const [r] = await measureAll(page, rowSelector);
      const [left, right] = await measureAll(page, `${rowSelector} > div`);
      expect([r!.display, r!.justifyContent, r!.marginTop]).toEqual([
        'flex',
        row.justify,
        `${row.marginTop}px`,
      ]);
      expect([r!.paddingTop, r!.paddingRight, r!.paddingBottom, r!.paddingLeft]).toEqual([
        '10px',
        '20px',
        '10px',
        '20px',
      ]);
      // The 20 is the side padding asserted just above; `start` and `end` are thus the content
      // edges between which the columns are spread.
      const start = r!.box.left + 20;
      const end = r!.box.right - 20;
      if (row.justify === 'space-between') {
        expect(left!.box.left).toBeCloseTo(start, 0);
        expect(right!.box.right).toBeCloseTo(end, 0);
      } else {
        // `space-around` puts half a share outside each column, so the middle gap is twice the
        // outer one: 300px of free space splits into 75, 150 and 75.
        const outer = left!.box.left - start;
        expect(end - right!.box.right).toBeCloseTo(outer, 0);
        expect(right!.box.left - left!.box.right).toBeCloseTo(2 * outer, 0);
      }
      for (const column of [left!, right!]) {
        expect(parseFloat(column.fontSize)).toBe(row.column?.size ?? 16);
        expect(column.letterSpacing).toBe(row.column?.letterSpacing ?? 'normal');
      }
    });

    test('writes the signature columns', async ({ page }) => {
      const left = await columnParagraphs(page, 1);
      const right = await columnParagraphs(page, 2);
      // Comparing whole text lists first also settles the count, so the indexed lookups below
      // always find their entry.
      expect(left.map((m) => m.text)).toEqual(row.left.map((p) => p.text));
      expect(right.map((m) => m.text)).toEqual(row.right.map((p) => p.text));
      left.forEach((m, i) => expectParagraph(m, row.left[i]!));
      right.forEach((m, i) => expectParagraph(m, row.right[i]!));
    });
  });
}

// The exact list makes this cover 'only' as well: a third `b` element in the row would fail it.
test('Calligraphy sets only its two labels in bold', async ({ page }) => {
  await openDesign(page, 'Calligraphy Design');
  const bold = await measureAll(page, `${rowSelector} b`);
  expect(bold.map((m) => [m.text, m.fontWeight])).toEqual([
    ['Submitted To', '700'],
    ['Submitted By', '700'],
  ]);
});
