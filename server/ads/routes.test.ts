/*
 * Exercises the ad routes over real HTTP and calls wrapWords directly. One server is started
 * before the tests and shared by them; they only read from it, so their order does not matter. The
 * list helper checks the status and cache header of a listing before handing it over, and the
 * picture tests follow the image paths found in those listings.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { wrapWords } from './creativeArt';
import { adRoutes, type CreativeListing } from './routes';

// A real socket rather than inject(): inject's cookie dependency is ESM-only, which this Jest
// setup cannot load.
let app: FastifyInstance;
/**
 * Filled in beforeAll, so it is still unset while the describe blocks are being collected; the
 * case tables therefore hold paths, not full addresses.
 */
let origin: string;

function get(path: string): Promise<Response> {
  return fetch(origin + path);
}

/** Tags left open or closed out of order, in document order; empty for well-formed markup. */
function unbalancedTags(markup: string): string[] {
  // A stack of the tags still open. Each closing tag must match the one on top.
  const open: string[] = [];
  const faults: string[] = [];
  // The attribute part is matched lazily so that a final slash lands in its own group. An
  // attribute value containing a closing angle bracket would end the match too early.
  for (const [, closing, name, selfClosing] of markup.matchAll(/<(\/?)([\w:-]+)[^>]*?(\/?)>/g)) {
    if (selfClosing) continue;
    // A mismatched closing tag still uses up one open tag. With a g left open inside an svg, the
    // closing svg removes the g and is reported, and the svg then remains as a second fault.
    if (!closing) open.push(name!);
    else if (open.pop() !== name) faults.push(`</${name}>`);
  }
  return [...faults, ...open.map((name) => `<${name}>`)];
}

beforeAll(async () => {
  app = Fastify();
  await app.register(adRoutes, { prefix: '/ads' });
  // Port 0 lets the system choose a free port, and listen answers with the resulting address.
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});

afterAll(() => app.close());

async function list(format: string): Promise<CreativeListing[]> {
  const response = await get(`/ads/creatives?format=${format}`);
  expect(response.status).toBe(200);
  expect(response.headers.get('cache-control')).toBe('no-cache');
  return (await response.json()) as CreativeListing[];
}

describe('the creative list', () => {
  // The counts mirror houseCreatives, so adding or removing an ad means changing this table too.
  it.each([
    ['banner', 3, 320, 50],
    ['interstitial', 2, 360, 640],
    ['rewarded', 2, 360, 640],
  ])('lists %s creatives with pictures of their format size', async (format, count, w, h) => {
    const creatives = await list(format);
    expect(creatives).toHaveLength(count);
    for (const creative of creatives) {
      expect(creative).toMatchObject({ width: w, height: h });
      expect(creative.image).toBe(`/ads/creative/${creative.id}.svg`);
      expect(creative.headline.length).toBeGreaterThan(0);
      expect(creative.cta.length).toBeGreaterThan(0);
    }
  });

  it('gives every rewarded creative, and only those, a watch time', async () => {
    for (const creative of await list('rewarded'))
      expect(creative.durationSeconds).toBeGreaterThan(0);
    for (const format of ['banner', 'interstitial']) {
      for (const creative of await list(format))
        expect(creative).not.toHaveProperty('durationSeconds');
    }
  });

  // Pictures are kept in a map by id alone, so a repeated id would make two ads share one picture.
  it('keeps ids unique across formats', async () => {
    const all = (await Promise.all(['banner', 'interstitial', 'rewarded'].map(list))).flat();
    expect(new Set(all.map((creative) => creative.id)).size).toBe(all.length);
  });

  // The cases are a missing, empty, unknown and wrongly cased format, and one given twice, which
  // is parsed as a list.
  it.each(['', 'format=', 'format=popup', 'format=BANNER', 'format=banner&format=rewarded'])(
    'refuses the query "%s"',
    async (query) => {
      const response = await get(`/ads/creatives?${query}`);
      expect(response.status).toBe(400);
    },
  );
});

describe('creative pictures', () => {
  it('the tag check finds a tag left open', () => {
    expect(unbalancedTags('<svg><g><rect/></svg>')).toEqual(['</svg>', '<svg>']);
  });

  it('serves each listed picture as a well-formed SVG of its stated size', async () => {
    const all = (await Promise.all(['banner', 'interstitial', 'rewarded'].map(list))).flat();
    for (const creative of all) {
      const response = await get(creative.image);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/svg+xml; charset=utf-8');
      const svg = await response.text();
      // Anchored at the start and kept within the first tag, so the size is read from the root
      // element and not from a shape inside.
      expect(svg).toMatch(
        new RegExp(`^<svg [^>]*width="${creative.width}" height="${creative.height}"`),
      );
      // Nothing from elsewhere and nothing that runs.
      expect(svg).not.toMatch(/<script|href=|url\(http|on\w+=/i);
      expect(svg.trimEnd().endsWith('</svg>')).toBe(true);
      expect(unbalancedTags(svg)).toEqual([]);
    }
  });

  // The first name has a valid form but no picture. The others fail the file name pattern, which
  // takes letters, digits, underscores and hyphens followed by a single .svg.
  it.each([
    '/ads/creative/no-such-ad.svg',
    '/ads/creative/banner-pdf',
    '/ads/creative/banner-pdf.png',
    '/ads/creative/..%2Froutes.ts',
    '/ads/creative/banner-pdf.svg.svg',
  ])('answers 404 for %s', async (url) => {
    const response = await get(url);
    expect(response.status).toBe(404);
  });
});

describe('wrapWords', () => {
  it.each([
    ['one two three four', 9, ['one two', 'three', 'four']],
    ['  spaced   out  ', 20, ['spaced out']],
    ['averyveryverylongword short', 5, ['averyveryverylongword', 'short']],
    ['', 10, []],
  ])('wraps "%s" at %i', (text, width, lines) => {
    expect(wrapWords(text, width)).toEqual(lines);
  });
});
