/*
 * Checks the title, the caption lines and the logo block of every design against the `cases`
 * table. Small builders (`h`, `tb`, `columnCaptions`, `logo220`) assemble the entries, so designs
 * with the same layout differ only in the arguments they pass. `expectHeading` compares both title
 * and captions, resolving a 'd' margin from the heading's level and font size. The logo test
 * splits by case: an image, an empty spacer in its place, or neither.
 */
import { expect, test } from '@playwright/test';

import { designNames, type DesignName } from '../../src/designs';
import { black, measure, measureAll, openDesign, rgb, type Measured } from './measurePage';

/** `d` stands for the renderer's default margin of the heading's level. */
type Margin = number | 'd';
/**
 * Optional fields are checked even when left out: no text decoration, 'normal' letter spacing and
 * a font family without Gill Sans.
 */
type Heading = {
  size: number;
  colour: string;
  /** Top, right, bottom, left. */
  margin: [Margin, Margin, Margin, Margin];
  /**
   * Only the line style varies; the thickness of 2px and the offset of 8px are fixed in
   * `expectHeading`.
   */
  underline?: 'solid' | 'dashed';
  letterSpacing?: string;
  gillSans?: boolean;
};
type Case = {
  title: Heading & { padding?: number };
  /**
   * An object describes an image, 'spacer' an empty 220px box where the logo would stand, and null
   * a design with neither.
   */
  logo: { size: number; marginTop: number; place: 'above title' | 'below title' } | 'spacer' | null;
  captions: Heading[];
};

const blue = rgb('#1B6B93');
const green = 'rgb(7, 89, 7)';
const h = (
  size: number,
  colour: string,
  margin: [Margin, Margin, Margin, Margin],
  extra: Partial<Heading> = {},
): Heading => ({ size, colour, margin, ...extra });
/**
 * The sides are an explicit 0, so the heading is also checked for having no side margins.
 */
const tb = (top: Margin, bottom: Margin): [Margin, Margin, Margin, Margin] => [top, 0, bottom, 0];

const modernTitle = { ...h(50, black, tb(25, 'd')), padding: 5 };
/**
 * Differs from `modernTitle` only in letter spacing; both quirks-mode designs use it.
 */
const quirksTitle = { ...modernTitle, letterSpacing: '1px' };
/**
 * `as const` keeps `place` a literal; as a plain string it would not fit `Case`.
 */
const bigLogo = { size: 250, marginTop: 30, place: 'below title' } as const;
const modernCaptions = [
  h(20, black, tb(30, 'd')),
  h(25, black, tb('d', 'd')),
  h(20, black, tb('d', 20)),
];
const blueCaptions = [
  h(15, blue, tb(30, 'd')),
  h(25, blue, tb('d', 'd')),
  h(16, blue, tb('d', 20)),
];

/** The four captions of the column family. */
function columnCaptions(
  sessionSize: number,
  session: string,
  rest: string,
  underline: 'solid' | 'dashed' | undefined,
  gillSans: boolean,
): Heading[] {
  // Only the first line takes the `session` colour and size, and only the second can be
  // underlined. The last two close with a bottom margin of 20 where the default for 20px text
  // would be 26.6.
  return [
    h(sessionSize, session, tb('d', 'd'), { gillSans }),
    h(25, rest, tb('d', 'd'), { underline, gillSans }),
    h(20, rest, tb('d', 20), { gillSans }),
    h(20, rest, tb('d', 20), { gillSans }),
  ];
}
const logo220 = (marginTop: number) => ({ size: 220, marginTop, place: 'above title' }) as const;

/**
 * `Record` makes an entry compulsory for every design. The number of captions is part of the
 * expectation: three in the first five designs, four in those built by `columnCaptions`.
 */
const cases: Record<DesignName, Case> = {
  Modern: { title: modernTitle, logo: bigLogo, captions: modernCaptions },
  'Classic Design': { title: quirksTitle, logo: bigLogo, captions: blueCaptions },
  'Calligraphy Design': {
    title: quirksTitle,
    logo: bigLogo,
    captions: [
      h(20, black, tb(30, 'd')),
      h(25, black, tb('d', 'd'), { letterSpacing: '3px' }),
      h(20, black, tb('d', 20), { letterSpacing: '2px' }),
    ],
  },
  'Cool Design': {
    title: h(50, blue, [100, 50, 0, 50]),
    logo: { size: 220, marginTop: 55, place: 'below title' },
    captions: blueCaptions,
  },
  'New Design': { title: modernTitle, logo: bigLogo, captions: modernCaptions },
  'School Design': {
    title: h(32, green, tb(20, 'd'), { underline: 'dashed' }),
    logo: logo220(30),
    captions: columnCaptions(20, green, green, 'dashed', true),
  },
  'Blue Design': {
    title: h(32, rgb('#0E2954'), tb(20, 'd'), { underline: 'dashed' }),
    logo: logo220(30),
    captions: columnCaptions(20, rgb('#0E2954'), rgb('#0E2954'), 'dashed', true),
  },
  'Border Design': {
    title: h(32, black, tb(20, 'd'), { underline: 'dashed' }),
    logo: logo220(30),
    captions: columnCaptions(20, black, black, 'dashed', true),
  },
  'Fancy Design': {
    title: h(40, rgb('#4c3d24'), tb('d', 70), { underline: 'solid' }),
    logo: 'spacer',
    captions: columnCaptions(20, rgb('#4c3d24'), rgb('#4c3d24'), 'solid', true),
  },
  'Modern Background': {
    title: h(32, rgb('#a24c3a'), [20, 50, 'd', 50]),
    logo: logo220(55),
    captions: columnCaptions(20, rgb('#a24c3a'), rgb('#a24c3a'), 'dashed', true),
  },
  'Attractive Design': {
    title: h(50, rgb('#3F2E3E'), [200, 50, 70, 50]),
    logo: null,
    captions: columnCaptions(22, rgb('#3F2E3E'), rgb('#3F2E3E'), 'solid', true),
  },
  'Kids Design': {
    title: h(40, black, [190, 50, 70, 50]),
    logo: null,
    captions: columnCaptions(20, black, black, 'solid', true),
  },
  'Special Design': {
    title: h(50, rgb('#9A4444'), [80, 50, 70, 50]),
    logo: { size: 250, marginTop: 30, place: 'below title' },
    captions: columnCaptions(22, rgb('#9A4444'), rgb('#9A4444'), 'solid', true),
  },
  'Color Splash Design': {
    title: h(32, 'rgb(11, 68, 132)', tb(20, 'd')),
    logo: logo220(30),
    captions: columnCaptions(20, green, black, undefined, false),
  },
  'Flower Design': {
    title: h(32, rgb('#6b3d40'), tb(20, 'd'), { underline: 'dashed' }),
    logo: logo220(55),
    captions: columnCaptions(20, rgb('#6b3d40'), rgb('#6b3d40'), 'dashed', false),
  },
  'Flower New Design': {
    title: h(32, rgb('#6b3d40'), tb(20, 'd')),
    logo: logo220(100),
    captions: columnCaptions(20, rgb('#6b3d40'), rgb('#6b3d40'), undefined, false),
  },
  'Science Design': {
    title: h(32, black, tb(20, 'd')),
    logo: logo220(100),
    captions: columnCaptions(20, black, black, undefined, false),
  },
  'Pure Design': {
    title: h(50, black, [70, 30, 0, 30]),
    logo: { size: 220, marginTop: 55, place: 'below title' },
    captions: columnCaptions(20, black, black, 'dashed', false),
  },
};

const gillSans = '"Gill Sans", "Gill Sans MT", Calibri, "Trebuchet MS", sans-serif';
/**
 * The browser's default top and bottom margins in em, to be multiplied by the font size: an h1 of
 * 32px gets 21.44px, an h4 of 20px gets 26.6px.
 */
const defaultMargin = { h1: 0.67, h4: 1.33 };

function expectHeading(m: Measured, want: Heading, level: 'h1' | 'h4'): void {
  expect(parseFloat(m.fontSize)).toBe(want.size);
  expect(m.fontWeight).toBe('700');
  expect(m.color).toBe(want.colour);
  expect(m.textAlign).toBe('center');
  // Passing `parseFloat` straight to `map` works because it ignores the index that `map` hands
  // over as second argument. The order matches `Heading.margin`.
  const margins = [m.marginTop, m.marginRight, m.marginBottom, m.marginLeft].map(parseFloat);
  // Default margins are fractional, so precision 1 accepts differences below 0.05px.
  want.margin.forEach((margin, i) =>
    expect(margins[i]).toBeCloseTo(margin === 'd' ? defaultMargin[level] * want.size : margin, 1),
  );
  expect(m.letterSpacing).toBe(want.letterSpacing ?? 'normal');
  if (want.underline) {
    expect([
      m.textDecorationLine,
      m.textDecorationStyle,
      m.textDecorationThickness,
      m.textUnderlineOffset,
    ]).toEqual(['underline', want.underline, '2px', '8px']);
  } else {
    expect(m.textDecorationLine).toBe('none');
  }
  // The negative check matters for designs outside this font group, whose actual family is left
  // open here.
  if (want.gillSans) expect(m.fontFamily).toBe(gillSans);
  else expect(m.fontFamily).not.toContain('Gill Sans');
}

for (const design of designNames) {
  const c = cases[design];
  test.describe(design, () => {
    test.beforeEach(({ page }) => openDesign(page, design));

    test('draws the title line', async ({ page }) => {
      const title = await measure(page, 'h1');
      expectHeading(title, c.title, 'h1');
      const padding = [
        title.paddingTop,
        title.paddingRight,
        title.paddingBottom,
        title.paddingLeft,
      ];
      // The one expected number applies to all four sides, and a title without an entry must have
      // no padding.
      expect(padding).toEqual(Array(4).fill(`${c.title.padding ?? 0}px`));
    });

    test('draws the caption lines in order', async ({ page }) => {
      // The date heading of the detail block is an h4 as well and would be counted as a caption.
      // Its capitalisation varies by design, so it is matched in lower case.
      const captions = (await measureAll(page, 'h4')).filter(
        (m) => m.text.toLowerCase() !== 'date of submission',
      );
      // Checked before the loop, so that a surplus line fails clearly and `c.captions[i]` exists
      // for every heading.
      expect(captions).toHaveLength(c.captions.length);
      captions.forEach((m, i) => expectHeading(m, c.captions[i]!, 'h4'));
    });

    test('places the logo block', async ({ page }) => {
      const logos = await measureAll(page, 'img[alt="logo"]');
      if (c.logo === null || c.logo === 'spacer') {
        expect(logos).toHaveLength(0);
        // For null the absence of an image is the whole check; a spacer must also have its size,
        // stand above the title and be empty.
        if (c.logo === 'spacer') {
          const spacer = await measure(page, 'body > div > div > div:first-child');
          const title = await measure(page, 'h1');
          expect([spacer.box.width, spacer.box.height, spacer.marginTop]).toEqual([
            220,
            220,
            '0px',
          ]);
          expect(spacer.box.bottom).toBeLessThanOrEqual(title.box.top);
          expect(await page.locator('body > div > div > div:first-child').innerHTML()).toBe('');
        }
        // Past this return `c.logo` can only be the object form, which lets the code below read
        // its size, margin and place.
        return;
      }
      const [logo] = logos;
      const title = await measure(page, 'h1');
      // `toJSON` turns the rectangle into a plain object that can be passed out of the page.
      // `evaluate` on a locator also demands exactly one match, so a second logo image would fail
      // here.
      const parent = await page
        .locator('img[alt="logo"]')
        .evaluate((e) => e.parentElement!.getBoundingClientRect().toJSON());
      // The box must be square although the sample picture is twice as wide as it is high;
      // 'contain' fits the picture inside without stretching it.
      expect([logo!.box.width, logo!.box.height]).toEqual([c.logo.size, c.logo.size]);
      expect([logo!.display, logo!.objectFit, logo!.marginTop]).toEqual([
        'block',
        'contain',
        `${c.logo.marginTop}px`,
      ]);
      // Centred by its side margins, whatever the padding of the box around it.
      const parentStyle = await page
        .locator('img[alt="logo"]')
        .evaluate((e) => getComputedStyle(e.parentElement!).paddingLeft);
      // The left padding is counted for both sides. With a parent 800 wide and 20px of padding,
      // `inner` is 760, and a 220px logo must start (760 - 220) / 2 = 270 from the content edge.
      const inner = parent.width - 2 * parseFloat(parentStyle);
      expect(logo!.box.left - parent.left - parseFloat(parentStyle)).toBeCloseTo(
        (inner - c.logo.size) / 2,
        0,
      );
      // Compares facing edges, so the two may touch but must not overlap.
      if (c.logo.place === 'above title')
        expect(logo!.box.bottom).toBeLessThanOrEqual(title.box.top);
      else expect(logo!.box.top).toBeGreaterThanOrEqual(title.box.bottom);
    });
  });
}
