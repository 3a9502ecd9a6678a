/*
 * Checks each picture's SVG text in a real browser as well as by pattern. One Chromium page,
 * opened before the tests and closed after them, serves them all: parse() reads the root's
 * attributes as XML, and pixels() draws the picture on a canvas and returns averages. The cases
 * cover the list of names, safe standalone markup, repeatable output, sizes, a readable middle and
 * how a requested width is handled.
 */
import { chromium, type Browser, type Page } from 'playwright-core';

import { pictureNames, type PictureName } from '../../../src/designs/documentSettings';
import { findChromium, quietChromiumArgs } from '../../chromium';
import { pictureArt } from './index';

/** Page borders laid "cover" in a 21 cm x 27 cm frame, by the width of the frame's border. */
const coverFrames: Partial<Record<PictureName, number>> = {
  coolFlowerBorder: 2,
  constructionBorder: 1,
  elegantBorder: 8,
  kidsPaperBorder: 8,
  pinkBrownPaperBorder: 8,
  floralVintageBorder: 2,
  simpleFlowerFrame: 2,
  scienceBorder: 2,
  goldBorder: 2,
};
/**
 * Left unrounded, about 1020.47 px, so the cover test sees what whole-pixel picture sizes lose.
 */
const frameHeight = (27 / 2.54) * 96;
const frameWidth = (border: number) => (21 / 2.54) * 96 - 2 * border;

/**
 * An error of null means the text parsed and its root is in the SVG namespace. Sizes stay as
 * attribute text, so the tests compare strings.
 */
type Parsed = { error: string | null; width: string; height: string; viewBox: string };
/**
 * All four run from 0 to 1. The first three are averages over every third pixel in each direction,
 * while insideAlpha is the highest alpha found on any pixel inside the inset.
 */
type Pixels = {
  centreLightness: number;
  centreAlpha: number;
  edgeAlpha: number;
  insideAlpha: number;
};

let browser: Browser;
let page: Page;

// Starting a browser can be slow, so this hook gets 30 seconds of its own.
beforeAll(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), args: quietChromiumArgs });
  page = await browser.newPage();
}, 30_000);

afterAll(async () => {
  // If the launch failed, browser is still undefined; the ?. keeps a second error from hiding the
  // first.
  await browser?.close();
});

/** Parses as strict XML, the way a browser reads an image/svg+xml response. */
function parse(svg: string): Promise<Parsed> {
  // The callback runs inside the page and can't see variables of this file, so the text is passed
  // as an argument. DOMParser doesn't throw on bad XML but returns a document with a parsererror
  // element, hence the lookup.
  return page.evaluate((text) => {
    const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
    const error = doc.querySelector('parsererror');
    const root = doc.documentElement;
    return {
      error: error
        ? error.textContent
        : root.namespaceURI === 'http://www.w3.org/2000/svg'
          ? null
          : 'not SVG',
      width: root.getAttribute('width') ?? '',
      height: root.getAttribute('height') ?? '',
      viewBox: root.getAttribute('viewBox') ?? '',
    };
  }, svg);
}

/**
 * Runs in the page. Kept as plain text because the test transpiler rewrites async functions
 * into helpers that do not exist inside the browser.
 */
const measureInPage = `async (text, inset) => {
  const image = new Image();
  image.src = 'data:image/svg+xml;base64,' + btoa(unescape(encodeURIComponent(text)));
  await image.decode();
  const [w, h] = [image.naturalWidth, image.naturalHeight];
  const canvas = document.createElement('canvas');
  [canvas.width, canvas.height] = [w, h];
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const data = context.getImageData(0, 0, w, h).data;
  let [lightness, alpha, centre, edgeAlpha, edge, insideAlpha] = [0, 0, 0, 0, 0, 0];
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 4;
      const a = data[i + 3] / 255;
      if (x >= inset && y >= inset && x < w - inset && y < h - inset) insideAlpha = Math.max(insideAlpha, a);
      if (x % 3 || y % 3) continue;
      if (x > w / 4 && x < (3 * w) / 4 && y > h / 4 && y < (3 * h) / 4) {
        // Lightness as printed on white paper.
        const over = (c) => (c / 255) * a + (1 - a);
        lightness += 0.2126 * over(data[i]) + 0.7152 * over(data[i + 1]) + 0.0722 * over(data[i + 2]);
        alpha += a;
        centre++;
      } else if (x < 10 || y < 10 || x >= w - 10 || y >= h - 10) {
        edgeAlpha += a;
        edge++;
      }
    }
  }
  return { centreLightness: lightness / centre, centreAlpha: alpha / centre, edgeAlpha: edgeAlpha / edge, insideAlpha };
}`;

/**
 * Draws the picture at its own size and measures the middle half, the outer 10 px ring and
 * everything more than `inset` px in from the edges.
 */
function pixels(svg: string, inset = 0): Promise<Pixels> {
  // JSON.stringify turns the SVG into a quoted literal that can sit inside the script text. The
  // expression gives a promise, which evaluate waits for.
  return page.evaluate(`(${measureInPage})(${JSON.stringify(svg)}, ${inset})`) as Promise<Pixels>;
}

describe('design pictures', () => {
  it('has art for every picture the documents ask for, and nothing else', () => {
    // Sorting makes the order irrelevant, and the spread sorts a copy so that the shared list
    // keeps its order for the it.each calls.
    expect(Object.keys(pictureArt).sort()).toEqual([...pictureNames].sort());
  });

  it.each(pictureNames)(
    '%s is well-formed standalone SVG with a pixel size and a view box',
    async (name) => {
      const svg = pictureArt[name]({});
      const parsed = await parse(svg);
      expect(parsed.error).toBeNull();
      // Only a bare number passes; "100%" or "350px" would fail.
      expect(parsed.width).toMatch(/^\d+(\.\d+)?$/);
      expect(parsed.height).toMatch(/^\d+(\.\d+)?$/);
      expect(parsed.viewBox.split(' ')).toHaveLength(4);
      // This counts characters, not bytes, so text outside ASCII weighs more than the limit shows.
      expect(svg.length).toBeLessThan(300 * 1024);
    },
  );

  it.each(pictureNames)(
    '%s is the same text on every call and loads nothing from elsewhere',
    (name) => {
      const svg = pictureArt[name]({});
      // Catches a picture that draws on unseeded randomness or keeps state between calls.
      expect(pictureArt[name]({})).toBe(svg);
      // References within the picture, such as href="#id" here or url(#cream) below, still pass.
      expect(svg).not.toMatch(/href\s*=\s*["']?\s*(https?:|\/\/|file:|data:)/i);
      expect(svg).not.toMatch(/url\(\s*['"]?\s*(https?:|\/\/|file:|data:)/i);
      expect(svg).not.toMatch(/<script|@import|<foreignObject|\son[a-z]+\s*=/i);
    },
  );

  it.each([
    ['blackLineDivider', '350', '44'],
    ['ornateDivider', '283', '43'],
    ['watercolourSplash', '960', '540'],
  ] as const)('%s is exactly %s x %s px', async (name, width, height) => {
    expect(await parse(pictureArt[name]({}))).toMatchObject({ width, height, error: null });
  });

  it.each(Object.entries(coverFrames))(
    '%s fills its frame when laid cover, losing under 2 px of its border',
    async (name, border) => {
      const parsed = await parse(pictureArt[name as PictureName]({}));
      const [w, h] = [Number(parsed.width), Number(parsed.height)];
      // Cover takes the larger of the two ratios. For a border of 2 and a picture of 790 x 1020,
      // the height decides: 1020.47 / 1020 = 1.0005, which makes the width 790.37 against a frame
      // of 789.70, a loss of 0.67 px.
      const scale = Math.max(frameWidth(border) / w, frameHeight / h);
      expect(w * scale - frameWidth(border)).toBeLessThan(2);
      expect(h * scale - frameHeight).toBeLessThan(2);
    },
  );

  it.each([...Object.keys(coverFrames), 'fancyDecoration', 'watercolourSplash'])(
    '%s keeps a pale middle that dark text can be read on',
    async (name) => {
      const { centreLightness } = await pixels(pictureArt[name as PictureName]({}));
      // Transparent pixels count as white here, so an empty middle passes too.
      expect(centreLightness).toBeGreaterThan(0.9);
    },
  );

  it('draws the Christmas border only at its edges, leaving the middle transparent', async () => {
    // Nothing may be drawn beyond the 30 px slices, where the border image leaves a hole.
    const { insideAlpha, edgeAlpha } = await pixels(pictureArt.christmasBorder({}), 30);
    // Because this is a maximum, a single faint pixel further in is enough to fail. The edge value
    // of 1 needs every sampled pixel of the outer ring to be opaque.
    expect(insideAlpha).toBe(0);
    expect(edgeAlpha).toBe(1);
  });

  describe('the fancy decoration', () => {
    it.each([
      [800, '800', '1040'],
      [400, '400', '520'],
      [1200, '1200', '1560'],
    ])('at width %d is %s x %s px, the same drawing scaled', async (width, w, h) => {
      const parsed = await parse(pictureArt.fancyDecoration({ width }));
      // The view box stays the same while width and height grow at 1 : 1.3, so 400 gives 520.
      expect(parsed).toMatchObject({ width: w, height: h, viewBox: '0 0 800 1040', error: null });
    });

    it('defaults to 800 px wide', () => {
      expect(pictureArt.fancyDecoration({})).toBe(pictureArt.fancyDecoration({ width: 800 }));
    });

    it.each([Number.NaN, 0, -20, Infinity, 1e9])(
      'falls back to 800 px for a width of %p',
      (width) => {
        // Even 1e9, a finite number, must give the default drawing and not be clamped to some
        // largest size.
        expect(pictureArt.fancyDecoration({ width })).toBe(pictureArt.fancyDecoration({}));
      },
    );
  });

  it.each(pictureNames.filter((name) => name !== 'fancyDecoration'))(
    '%s has a fixed size whatever width is asked for',
    (name) => {
      expect(pictureArt[name]({ width: 333 })).toBe(pictureArt[name]({}));
    },
  );
});
