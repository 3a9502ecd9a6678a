/*
 * Checks that typed values reach a document as text and never as structure. The first tests take
 * the escaping functions alone; the later ones build whole documents, parse them back and compare
 * two views: the element skeleton and the text nodes of the body. Expected values come from a
 * second build of the same design, with harmless or marker values, so no design's layout is
 * written out here. The settings must be fixed before the builds, since picture addresses show up
 * in the compared attributes.
 */
import * as fc from 'fast-check';

import type { FrontPageDetails } from '../details/FrontPageDetails';
import { configureDocumentSettings } from './documentSettings';
import { buildFrontPageHtml, designNames } from './index';
import { escapeText, joinMarkup, markup, Markup } from './markup';
import { descendants, parseDocument, textNodes } from './testing/parsedDocument';

// An empty override puts the defaults in force, whatever addresses the environment gave when the
// settings module loaded.
beforeAll(() => configureDocumentSettings({}));

describe('escapeText', () => {
  // The `&amp;` row shows that text which already looks escaped is escaped again, so it is
  // displayed just as it was typed.
  it.each([
    ['<b>bold</b>', '&lt;b&gt;bold&lt;/b&gt;'],
    ['Tom & Jerry', 'Tom &amp; Jerry'],
    ['&amp;', '&amp;amp;'],
    ['"quoted"', '&quot;quoted&quot;'],
    ["O'Brien", 'O&#39;Brien'],
    ['a=b/c', 'a=b/c'],
    ['विद्यालय  مدرسة 学校', 'विद्यालय  مدرسة 学校'],
    ['', ''],
  ])('%j becomes %j', (value, escaped) => {
    expect(escapeText(value)).toBe(escaped);
  });
});

describe('markup', () => {
  // `<i>` is escaped once, when `bold` is made; nesting `bold` in the list passes its pieces on
  // unchanged instead of escaping them a second time.
  it('escapes every hole that is not markup, nested lists included', () => {
    const bold = markup`<b>${'<i>'}</b>`;
    expect(joinMarkup([markup`<p>${['a&b', bold, 3]}</p>`]).pieces.join('')).toBe(
      '<p>a&amp;b<b>&lt;i&gt;</b>3</p>',
    );
  });

  // The array is refused because it has no `raw` property. The symbol is refused because two
  // symbols with the same description are still different values.
  it('cannot be made from a plain string or a plain array', () => {
    const forged = ['<script>'] as unknown as TemplateStringsArray;
    expect(() => markup(forged)).toThrow(TypeError);
    const Forge = Markup as unknown as new (key: symbol, pieces: string[]) => Markup;
    expect(() => new Forge(Symbol('trusted markup'), ['<script>'])).toThrow(TypeError);
  });
});

const plain: FrontPageDetails = {
  schoolName: 'School',
  studentName: 'Student',
  projectName: 'Project',
  sessionYear: 'Year',
  className: 'Class',
  submittedTo: 'Teacher',
  subject: 'Subject',
  Enrollno: 'Roll',
  logo: 'iVBORw0KGgo=',
};
/**
 * The logo is left out because it lands in an attribute, not in a text node.
 */
const textKeys = (Object.keys(plain) as (keyof FrontPageDetails)[]).filter((k) => k !== 'logo');

/** The same record with each value replaced by a marker that no fixed text contains. */
const markers = Object.fromEntries(
  textKeys.map((key) => [key, `@@${key}@@`]).concat([['logo', 'iVBORw0KGgo=']]),
) as FrontPageDetails;

/** Elements and their attributes, with the logo's source standing for itself. */
function skeleton(text: string, logo: string): string[] {
  // Starts at the document, not the body, so changes in the head are caught too. The parser
  // decodes character references, so `src=LOGO` appears only if the logo survived escaping
  // unchanged.
  return descendants(parseDocument(text).tree).map((e) => {
    const attrs = e.attrs.map(({ name, value }) =>
      name === 'src' && value === `data:image/png;base64, ${logo}`
        ? 'src=LOGO'
        : `${name}=${value}`,
    );
    return `${e.tagName}[${attrs.join(' ')}]`;
  });
}

/** The text nodes a record should give, found by putting its values where the markers are. */
function expectedTexts(design: (typeof designNames)[number], details: FrontPageDetails): string[] {
  const withMarkers = textNodes(parseDocument(buildFrontPageHtml(design, markers)).body);
  return withMarkers
    .map((t) => t.replace(/@@(\w+)@@/g, (_, key: keyof FrontPageDetails) => details[key]))
    .filter((t) => t !== '');
}

describe('values in the documents', () => {
  const awkward: Partial<FrontPageDetails>[] = [
    { schoolName: '<b>St. Xavier</b>', projectName: '<script>alert(1)</script>' },
    { subject: 'Arts & Crafts', studentName: 'A&B', className: '&amp; &lt;' },
    { submittedTo: '"Dr." Rao', Enrollno: "D'Souza 12'", sessionYear: '2025 - "26"' },
    { schoolName: 'केंद्रीय विद्यालय', studentName: 'محمد علي', projectName: '太阳能' },
    { subject: '   ', className: '  XII   B  ', Enrollno: ' ' },
    { schoolName: '</h1><h1>', submittedTo: '<!-- x -->', projectName: ']]><br/>=/>' },
  ];

  it.each(designNames)('reach the text of %s exactly as typed', (design) => {
    for (const values of awkward) {
      const details = { ...plain, ...values };
      const text = buildFrontPageHtml(design, details);
      expect(skeleton(text, details.logo)).toEqual(
        skeleton(buildFrontPageHtml(design, plain), plain.logo),
      );
      expect(textNodes(parseDocument(text).body).filter((t) => t !== '')).toEqual(
        expectedTexts(design, details),
      );
    }
  });

  it('never add an element or attribute, whatever is typed (generated values)', () => {
    // `maxLength` below counts units, not characters: twelve units of `&#x26;` make 72 characters.
    const awkwardUnit = fc.oneof(
      fc.constantFrom('<', '>', '"', "'", '&', '=', '/', ' ', '\t', '\n', ';', '#', '!', '-'),
      fc.constantFrom('&amp;', '&lt;', '&#39;', '&#x26;', '<br>', '</p>', '<!--', '-->', '<img'),
      fc.constantFrom('é', 'ß', 'अ', 'ि', 'م', '学', '😀', '\u00a0', '\u200d'),
      fc.string({ unit: 'grapheme-ascii', maxLength: 3 }),
    );
    const value = fc.string({ unit: awkwardUnit, maxLength: 12 });
    const details = fc.record({
      schoolName: value,
      studentName: value,
      projectName: value,
      sessionYear: value,
      className: value,
      submittedTo: value,
      subject: value,
      Enrollno: value,
      logo: value,
    });
    // Computed once per design, as the property below runs 1500 times.
    const baselines = new Map(
      designNames.map((design) => [
        design,
        skeleton(buildFrontPageHtml(design, plain), plain.logo),
      ]),
    );
    fc.assert(
      fc.property(fc.constantFrom(...designNames), details, (design, record) => {
        const text = buildFrontPageHtml(design, record);
        expect(skeleton(text, record.logo)).toEqual(baselines.get(design));
        expect(textNodes(parseDocument(text).body).filter((t) => t !== '')).toEqual(
          expectedTexts(design, record),
        );
      }),
      { numRuns: 1500 },
    );
  });
});
