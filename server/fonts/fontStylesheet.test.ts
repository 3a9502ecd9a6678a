/*
 * Checks the font service's answers directly, without an HTTP server. Stylesheet tests parse a
 * query string, call `fontStylesheet` and reduce the CSS to short face names; file tests ask
 * `fontFile` for a name. Both read the font packages that are really installed.
 */
import { fontFile, fontStylesheet } from './fontStylesheet';

const css = (query: string) => fontStylesheet(new URLSearchParams(query));
/**
 * Depends on the exact line order and two-space indent that `faceRules` writes. A matching rule
 * becomes text such as "Roboto italic 700".
 */
const faces = (body: string | Buffer) =>
  [
    ...String(body).matchAll(
      /font-family: '([^']+)';\n {2}font-style: (\w+);\n {2}font-weight: (\d+)/g,
    ),
  ].map((match) => `${match[1]} ${match[2]} ${match[3]}`);

describe('font stylesheets', () => {
  it.each([
    ['family=Alex+Brush&display=swap', ['Alex Brush normal 400']],
    ['family=Madimi+One&display=swap', ['Madimi One normal 400']],
    ['family=Roboto&display=swap', ['Roboto normal 400']],
    [
      'family=Josefin+Sans:wght@100;200;400;700&display=swap',
      [
        'Josefin Sans normal 100',
        'Josefin Sans normal 200',
        'Josefin Sans normal 400',
        'Josefin Sans normal 700',
      ],
    ],
    [
      'family=Roboto:ital,wght@1,700&family=Alex+Brush',
      ['Roboto italic 700', 'Alex Brush normal 400'],
    ],
  ])('%s serves exactly the faces asked for', (query, expected) => {
    const answer = css(query);
    expect(answer.status).toBe(200);
    expect(answer.contentType).toMatch(/^text\/css/);
    expect(answer.cacheControl).toMatch(/max-age=\d+/);
    // A face has one rule per subset, so its name repeats; the set folds the repeats and keeps the
    // order in which faces first appear.
    expect([...new Set(faces(answer.body))]).toEqual(expected);
  });

  it('writes one rule per subset with its unicode range and the display asked for', () => {
    const body = String(css('family=Alex+Brush&display=swap').body);
    expect(body.match(/@font-face/g)).toHaveLength(3);
    for (const subset of ['latin', 'latin-ext', 'vietnamese']) {
      expect(body).toContain(
        `src: url(files/alex-brush-${subset}-400-normal.woff2) format('woff2')`,
      );
    }
    expect(body.match(/font-display: swap;/g)).toHaveLength(3);
    expect(body).toMatch(/unicode-range: U\+0000-00FF,/);
  });

  // The range `100..900` is refused because a value must consist of digits only. Alex Brush in
  // italic 400 passes the weight check and fails on the style.
  it.each([
    ['', /Missing font family/],
    [
      'family=Comic+Sans',
      /Unknown font family 'Comic Sans'.*Alex Brush, Madimi One, Roboto, Josefin Sans/,
    ],
    ['family=Josefin+Sans:wght@150', /no weight 150; served weights: 100, 200, 300/],
    ['family=Alex+Brush:wght@700', /Alex Brush has no weight 700/],
    ['family=Alex+Brush:ital,wght@1,400', /Alex Brush has no italic style/],
    ['family=Roboto:wdth@100', /axis 'wdth' is not served/],
    ['family=Roboto:wght@100..900', /does not match/],
    ['family=Roboto&display=sometimes', /display 'sometimes'/],
  ])('refuses "%s" with a clear 400', (query, message) => {
    const answer = css(query);
    expect(answer.status).toBe(400);
    expect(String(answer.body)).toMatch(message);
  });
});

describe('font files', () => {
  it('serves a named woff2 file', () => {
    const answer = fontFile('roboto-latin-400-normal.woff2');
    expect(answer).toMatchObject({ status: 200, contentType: 'font/woff2' });
    // A woff2 file begins with these four bytes, so this shows that the body is font data and not
    // an error text.
    expect((answer.body as Buffer).subarray(0, 4).toString('latin1')).toBe('wOF2');
  });

  // Names are looked up in an index of known files and not joined to a folder, so a path such as
  // `../package.json` simply finds nothing.
  it.each(['../package.json', 'roboto-latin-400-normal.woff', 'nope.woff2', ''])(
    'answers 404 for %j',
    (name) => expect(fontFile(name).status).toBe(404),
  );
});
