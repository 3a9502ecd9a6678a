/*
 * Checks the outer shape of every design: document mode, page box, capitalisation, body font and,
 * where there is one, the decorated frame. The `cases` table supplies the expected values, and the
 * tests are generated from `designNames`, each on a freshly opened page. Optional entries work in
 * two ways: a missing background or font is still checked against a default, while a missing
 * padding or frame drops its check. Pictures are judged by their computed CSS alone, since
 * `openDesign` aborts all requests.
 */
import { expect, test } from '@playwright/test';

import { designNames, type DesignName } from '../../src/designs';
import { black, cm, measure, openDesign, rgb } from './measurePage';

type PageCase = {
  /**
   * True for a document that the browser lays out in quirks mode, which `document.compatMode`
   * reports as 'BackCompat'.
   */
  quirks: boolean;
  /**
   * Used directly as the selector of the element whose size, border, padding and background are
   * measured.
   */
  pageBox: 'html' | 'body > div';
  /** Outer size in px, border and padding included. */
  size: [number, number];
  /**
   * Width, style and colour as computed, read from the top edge; without a border the colour is
   * left out, as in '0px none'.
   */
  border: string;
  /**
   * Top, then both sides. The bottom is not compared, and an entry without padding skips the check
   * altogether.
   */
  padding?: [number, number];
  /** Background colour of the page box, and of the body where the design gives it one. */
  background?: string;
  /**
   * Left out, the body must be transparent, even where the page box has a colour of its own.
   */
  bodyBackground?: string;
  /**
   * A frame without `picture` must have neither a background image nor a border image. `laid`
   * picks the CSS that carries the picture: a covering background, a tiled one or a border image.
   */
  frame?: { border: string; picture?: { file: string; laid: 'cover' | 'repeat' | 'border' } };
  font?: string;
};

const none = '0px none';
/**
 * Converts centimetres to CSS pixels: `a4(27)` gives about 793.70 by 1020.47. The declared tuple
 * type is needed, as a bare array literal would be inferred as `number[]`.
 */
const a4 = (height: number): [number, number] => [cm(21), cm(height)];
const picture = (file: string, laid: 'cover' | 'repeat' | 'border' = 'cover') => ({ file, laid });
const josefin = 'Josefin Sans';

/**
 * `Record` demands an entry for every design name, so a new design does not compile until it is
 * described here. Sizes include border and padding: New Design adds 50 to its width, for 2 × 20 of
 * padding and 2 × 5 of border, and 10 to its height for the border alone.
 */
const cases: Record<DesignName, PageCase> = {
  Modern: {
    quirks: false,
    pageBox: 'html',
    size: a4(27.7),
    border: `5px dashed ${black}`,
    padding: [0, 5],
    bodyBackground: rgb('#F5EFE7'),
  },
  'Classic Design': { quirks: true, pageBox: 'html', size: a4(27), border: none, padding: [0, 0] },
  'Calligraphy Design': {
    quirks: true,
    pageBox: 'body > div',
    size: a4(27),
    border: `5px double ${black}`,
    background: rgb('#FAF0E4'),
    font: 'Alex Brush',
  },
  'Cool Design': {
    quirks: false,
    pageBox: 'body > div',
    size: a4(27),
    border: none,
    frame: { border: `2px solid ${rgb('#d8b7a0')}`, picture: picture('cool-flower-border.svg') },
  },
  'New Design': {
    quirks: false,
    pageBox: 'html',
    size: [cm(21) + 50, cm(28.6) + 10],
    border: `5px double ${black}`,
    padding: [0, 20],
    background: rgb('#FFE6E6'),
    font: 'Madimi One, sans-serif',
  },
  'School Design': {
    quirks: false,
    pageBox: 'body > div',
    size: a4(27),
    border: none,
    frame: { border: '5px solid rgb(7, 89, 7)' },
  },
  'Blue Design': {
    quirks: false,
    pageBox: 'body > div',
    size: a4(27),
    border: none,
    background: rgb('#DDE6ED'),
    frame: { border: `5px solid ${rgb('#0E2954')}` },
  },
  'Border Design': {
    quirks: false,
    pageBox: 'body > div',
    size: a4(26.5),
    border: none,
    frame: {
      border: `20px solid ${rgb('#0E2954')}`,
      picture: picture('christmas-border.svg', 'border'),
    },
  },
  'Fancy Design': {
    quirks: false,
    pageBox: 'body > div',
    size: a4(27),
    border: none,
    frame: {
      border: `8px solid ${rgb('#22695f')}`,
      picture: picture('fancy-decoration.svg?width=800', 'repeat'),
    },
  },
  'Modern Background': {
    quirks: false,
    pageBox: 'body > div',
    size: a4(27),
    border: none,
    background: rgb('#DDE6ED'),
    frame: { border: `1px solid ${rgb('#c85000')}`, picture: picture('construction-border.svg') },
  },
  'Attractive Design': {
    quirks: false,
    pageBox: 'body > div',
    size: a4(27),
    border: none,
    frame: { border: `8px solid ${rgb('#22695f')}`, picture: picture('elegant-border.svg') },
  },
  'Kids Design': {
    quirks: false,
    pageBox: 'body > div',
    size: a4(27),
    border: none,
    frame: { border: `8px solid ${rgb('#22695f')}`, picture: picture('kids-paper-border.svg') },
  },
  'Special Design': {
    quirks: false,
    pageBox: 'body > div',
    size: a4(27),
    border: none,
    frame: {
      border: `8px solid ${rgb('#9A4444')}`,
      picture: picture('pink-brown-paper-border.svg'),
    },
  },
  'Color Splash Design': {
    quirks: false,
    pageBox: 'body > div',
    size: a4(27),
    border: none,
    frame: { border: '2px solid rgb(7, 141, 167)', picture: picture('watercolour-splash.svg') },
    font: 'Roboto',
  },
  'Flower Design': {
    quirks: false,
    pageBox: 'body > div',
    size: a4(27),
    border: none,
    frame: { border: `2px solid ${rgb('#d8b7a0')}`, picture: picture('floral-vintage-border.svg') },
    font: josefin,
  },
  'Flower New Design': {
    quirks: false,
    pageBox: 'body > div',
    size: a4(27),
    border: none,
    frame: { border: `2px solid ${rgb('#d8b7a0')}`, picture: picture('simple-flower-frame.svg') },
    font: josefin,
  },
  'Science Design': {
    quirks: false,
    pageBox: 'body > div',
    size: a4(27),
    border: none,
    frame: { border: `2px solid ${rgb('#d8b7a0')}`, picture: picture('science-border.svg') },
    font: josefin,
  },
  'Pure Design': {
    quirks: false,
    pageBox: 'body > div',
    size: a4(27),
    border: none,
    frame: { border: `2px solid ${rgb('#d8b7a0')}`, picture: picture('gold-border.svg') },
    font: josefin,
  },
};

/**
 * Built by exclusion: a design counts as capitalised unless it is named in this list, so a new one
 * that keeps the typed case must be added.
 */
const capitalised = new Set<DesignName>(
  designNames.filter(
    (d) =>
      ![
        'School Design',
        'Blue Design',
        'Border Design',
        'Modern Background',
        'Color Splash Design',
      ].includes(d),
  ),
);

const transparent = 'rgba(0, 0, 0, 0)';
/**
 * Computed family names may carry double quotes; dropping them lets the table hold plain names.
 */
const unquoted = (family: string) => family.replace(/"/g, '');

for (const design of designNames) {
  const c = cases[design];
  test.describe(design, () => {
    test.beforeEach(({ page }) => openDesign(page, design));

    test('renders in its document mode', async ({ page }) => {
      expect(await page.evaluate(() => document.compatMode)).toBe(
        c.quirks ? 'BackCompat' : 'CSS1Compat',
      );
    });

    test('has its page box size, border, padding and background', async ({ page }) => {
      const box = await measure(page, c.pageBox);
      // Centimetre sizes give fractional pixels, so precision 1 allows a difference below 0.05px.
      expect(box.box.width).toBeCloseTo(c.size[0], 1);
      expect(box.box.height).toBeCloseTo(c.size[1], 1);
      // An element without a border still has a computed border colour, which would spoil the
      // match with '0px none'.
      const colour = box.borderTopStyle === 'none' ? '' : ` ${box.borderTopColor}`;
      expect(`${box.borderTopWidth} ${box.borderTopStyle}${colour}`).toBe(c.border);
      if (c.padding) {
        expect([box.paddingTop, box.paddingLeft, box.paddingRight]).toEqual(
          [c.padding[0], c.padding[1], c.padding[1]].map((n) => `${n}px`),
        );
      }
      expect(box.backgroundColor).toBe(c.background ?? transparent);
      const body = await measure(page, 'body');
      expect(body.backgroundColor).toBe(c.bodyBackground ?? transparent);
      // The body keeps the renderer's 8px margin: a block page box stands 8px in.
      expect(body.marginTop).toBe('8px');
      // Applies only to a div inside the body; an `html` page box encloses the body and its
      // margin.
      if (c.pageBox === 'body > div') expect([box.box.left, box.box.top]).toEqual([8, 8]);
    });

    test('capitalises every word only where its design does', async ({ page }) => {
      const title = await measure(page, 'h1');
      expect(title.textTransform).toBe(capitalised.has(design) ? 'capitalize' : 'none');
      // The title's style says nothing about the other elements, so the student name is also
      // looked up in the rendered text, where `innerText` reflects the capitalisation.
      const body = await page.locator('body').innerText();
      expect(body).toContain(capitalised.has(design) ? 'Aarav McA Sharma' : 'aarav mcA sharma');
    });

    test('sets its body font', async ({ page }) => {
      const body = await measure(page, 'body');
      // Without an expected font, the body must name none of the special fonts that other designs
      // use.
      if (c.font) expect(unquoted(body.fontFamily)).toBe(c.font);
      else expect(body.fontFamily).not.toMatch(/Alex|Madimi|Roboto|Josefin/);
    });

    if (c.frame) {
      // The constant keeps the narrowed type inside the test callback, where `c.frame` would count
      // as possibly undefined again.
      const frame = c.frame;
      test('has a frame that fills the page box inside its own border', async ({ page }) => {
        const box = await measure(page, c.pageBox);
        const f = await measure(page, 'body > div > div:only-child');
        expect(`${f.borderTopWidth} ${f.borderTopStyle} ${f.borderTopColor}`).toBe(frame.border);
        const width = parseFloat(f.borderTopWidth);
        expect(f.box.width).toBeCloseTo(box.box.width, 1);
        // The frame's side borders fit within the page box's width, but its top and bottom borders
        // add to the height. In Border Design that makes 1001.57 + 2 × 20 = 1041.57.
        expect(f.box.height).toBeCloseTo(box.box.height + 2 * width, 1);
        expect(f.backgroundColor).toBe(transparent);
        const pic = frame.picture;
        // Stays undefined when the frame has no picture, and the background comparison below then
        // falls back to 'none'.
        const url = pic && `url("http://127.0.0.1:8080/pictures/${pic.file}")`;
        if (pic?.laid === 'border') {
          expect([f.borderImageSource, f.borderImageSlice, f.borderImageRepeat]).toEqual([
            url,
            '30',
            'stretch',
          ]);
          expect(f.backgroundImage).toBe('none');
        } else {
          expect(f.borderImageSource).toBe('none');
          expect(f.backgroundImage).toBe(url ?? 'none');
        }
        if (pic?.laid === 'cover') {
          expect([f.backgroundSize, f.backgroundPosition]).toEqual(['cover', '0% 0%']);
        }
        if (pic?.laid === 'repeat') {
          // These are the CSS initial values: the picture keeps its own size and is tiled over the
          // frame.
          expect([f.backgroundSize, f.backgroundRepeat]).toEqual(['auto', 'repeat']);
        }
      });
    }
  });
}
