/*
 * Checks the HTML built for each name in designNames against hand-written expectations. One fixed
 * record is turned into a document, the document is parsed, and its body outline, head, styles and
 * picture addresses are compared with tables keyed by design name. The outline tables are
 * templates whose {field} placeholders are filled from the record just before comparing. Settings
 * are shared by all builds, so the tests that change them put the defaults back afterwards.
 */
import type { FrontPageDetails } from '../details/FrontPageDetails';
import { configureDocumentSettings } from './documentSettings';
import { buildFrontPageHtml, designNames, type DesignName } from './index';
import {
  attribute,
  descendants,
  outline,
  parseDocument,
  textContent,
  textNodes,
} from './testing/parsedDocument';

/**
 * Values must not contain one another or occur in a design's fixed texts, because a later test
 * counts each one in the body and expects exactly one hit.
 */
const record: FrontPageDetails = {
  schoolName: 'Sunrise Public School',
  studentName: 'Aarav Sharma',
  projectName: 'Solar Energy',
  sessionYear: '2025-26',
  className: 'XII-B',
  submittedTo: 'Mrs. Iyer',
  subject: 'Physics',
  Enrollno: 'R-1047',
  logo: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
};

/**
 * Where fonts and pictures are expected when no setting is overridden; the expected addresses
 * below build on these two.
 */
const fonts = 'http://127.0.0.1:8080/fonts/css2';
const pictures = 'http://127.0.0.1:8080/pictures';

beforeAll(() => configureDocumentSettings({}));

/**
 * Quoting with JSON keeps blanks at either end visible, so 'Submitted To ' and 'Submitted To' give
 * different lines.
 */
const line = (tag: string, text: string) => `${tag} ${JSON.stringify(text)}`;
/**
 * Turns h4 "Session - {sessionYear}" into h4 "Session - 2025-26". Values go in after the quoting
 * and are not escaped, so a record value holding a double quote would not match the outline.
 */
const fill = (lines: string[], d: FrontPageDetails) =>
  lines.map((l) => l.replace(/\{(\w+)\}/g, (_, key: keyof FrontPageDetails) => d[key]));
/**
 * Images are told apart by their alt text: the logo has this one, a divider picture an empty one.
 */
const logoLine = 'img alt="logo"';
const threeCaptions = [
  line('h4', 'Session - {sessionYear}'),
  line('h4', '{projectName}'),
  line('h4', 'Subject - {subject}'),
];

/**
 * Order matters, since the whole list is compared at once. Small differences between these designs
 * are deliberate expectations: Classic has no date lines, Calligraphy has three breaks where
 * Modern has one, and Cool writes its date blank without the leading space.
 */
const signatureOutlines: Record<string, string[]> = {
  Modern: [
    line('h1', '{schoolName}'),
    logoLine,
    ...threeCaptions,
    'div',
    'div',
    line('p', 'Submitted To '),
    line('p', '{submittedTo}'),
    'br',
    line('p', 'Date of submission'),
    line('p', ' ________________'),
    'div',
    line('p', 'Submitted By'),
    line('p', '{studentName}'),
    line('p', 'Class - {className}'),
    line('p', '{Enrollno}'),
  ],
  'Classic Design': [
    line('h1', '{schoolName}'),
    logoLine,
    ...threeCaptions,
    'div',
    'div',
    line('p', 'Submitted To '),
    line('p', '{submittedTo}'),
    'div',
    line('p', 'Submitted By'),
    line('p', '{studentName}'),
    line('p', '{className}'),
    line('p', '{Enrollno}'),
  ],
  'Calligraphy Design': [
    'div',
    line('h1', '{schoolName}'),
    logoLine,
    ...threeCaptions,
    'div',
    'div',
    line('p', 'Submitted To '),
    line('b', 'Submitted To'),
    line('p', '{submittedTo}'),
    'br',
    'br',
    'br',
    line('p', 'Date of submission'),
    line('p', ' ________________'),
    'div',
    line('p', 'Submitted By'),
    line('b', 'Submitted By'),
    line('p', '{studentName}'),
    line('p', 'Class - {className}'),
    line('p', '{Enrollno}'),
  ],
  'Cool Design': [
    'div',
    'div',
    line('h1', '{schoolName}'),
    logoLine,
    ...threeCaptions,
    'div',
    'div',
    line('p', 'Submitted To '),
    line('p', '{submittedTo}'),
    'br',
    line('p', 'Date of submission'),
    line('p', '__________________'),
    'div',
    line('p', 'Submitted By'),
    line('p', '{studentName}'),
    line('p', '{className}'),
    line('p', 'Roll no. {Enrollno}'),
  ],
};
// Both names share one array; fill maps it into a new one and leaves it unchanged.
signatureOutlines['New Design'] = signatureOutlines.Modern!;

/**
 * A spacer is an empty div in the logo's place, whereas 'nothing' leaves no element at all.
 */
type Top = 'logo above' | 'logo below' | 'spacer' | 'nothing';
type Divider = 'picture' | 'empty row' | 'nothing';

/**
 * Builds the common column skeleton and splices in the parts that vary. For Pure Design the title
 * comes before the logo, one bare div stands between the Session and project captions, and the
 * date blank is a space followed by 16 underscores.
 */
function columnOutline(
  top: Top,
  divider: Divider,
  breaks: boolean,
  wrapped: boolean,
  underscores: number,
): string[] {
  const title = line('h1', '{schoolName}');
  const tops: Record<Top, string[]> = {
    'logo above': [logoLine, title],
    'logo below': [title, logoLine],
    spacer: ['div', title],
    nothing: [title],
  };
  const dividers: Record<Divider, string[]> = {
    picture: ['div', 'img alt=""'],
    'empty row': ['div'],
    nothing: [],
  };
  // Spread in twice below, after the Class and the Submitted To headings, so the three headings
  // make five lines with breaks and three without.
  const br = breaks ? ['br'] : [];
  return [
    'div',
    'div',
    ...tops[top],
    line('h4', 'Session - {sessionYear}'),
    ...dividers[divider],
    line('h4', '{projectName}'),
    line('h4', 'Subject - {subject}'),
    line('h4', 'Roll No. - {Enrollno}'),
    'div',
    'div',
    line('h2', 'Class - {className}'),
    ...br,
    line('h2', 'Submitted To - {submittedTo}'),
    ...br,
    line('h2', 'Submitted By - {studentName}'),
    ...(wrapped ? ['div'] : []),
    'div',
    line('h4', 'Date of submission'),
    line('p', ` ${'_'.repeat(underscores)}`),
  ];
}

/**
 * The variations are written out here and not read from the design table, so changing a design's
 * logo placement, divider, breaks or underscore count there means changing its row here too.
 */
const columnOutlines: Record<string, string[]> = {
  'School Design': columnOutline('logo above', 'nothing', true, false, 17),
  'Blue Design': columnOutline('logo above', 'nothing', true, false, 19),
  'Border Design': columnOutline('logo above', 'nothing', true, false, 19),
  'Fancy Design': columnOutline('spacer', 'nothing', true, false, 19),
  'Modern Background': columnOutline('logo above', 'nothing', true, true, 19),
  'Attractive Design': columnOutline('nothing', 'nothing', true, false, 19),
  'Kids Design': columnOutline('nothing', 'nothing', true, false, 19),
  'Special Design': columnOutline('logo below', 'nothing', false, false, 19),
  'Color Splash Design': columnOutline('logo above', 'picture', true, false, 17),
  'Flower Design': columnOutline('logo above', 'picture', true, false, 17),
  'Flower New Design': columnOutline('logo above', 'nothing', true, false, 17),
  'Science Design': columnOutline('logo above', 'nothing', true, false, 17),
  'Pure Design': columnOutline('logo below', 'empty row', true, false, 16),
};

/**
 * The cast hides a missing design from the compiler; fill would then fail on undefined when that
 * design's outline is tested.
 */
const expectedOutlines = { ...signatureOutlines, ...columnOutlines } as Record<
  DesignName,
  string[]
>;

const josefin = `link ${fonts}?family=Josefin+Sans:wght@100;200;400;700&display=swap`;
type DocumentCase = {
  /**
   * Also settles the rendering mode: without a doctype the parser must report quirks mode.
   */
  doctype: boolean;
  /**
   * Undefined means the root element carries no lang attribute.
   */
  lang: string | undefined;
  /**
   * One line per element in head order, a link by its address and a style by its text.
   */
  head: string[];
  capitalised: 'root' | 'page box' | 'nothing';
  /**
   * File names in document order, with any query kept; a frame's picture comes before a divider's.
   */
  pictures: string[];
};
/**
 * Typed by DesignName, so a design without an entry here is a compile error, unlike in the outline
 * tables.
 */
const documentCases: Record<DesignName, DocumentCase> = {
  Modern: { doctype: true, lang: undefined, head: [], capitalised: 'root', pictures: [] },
  'Classic Design': {
    doctype: false,
    lang: undefined,
    head: [],
    capitalised: 'root',
    pictures: [],
  },
  'Calligraphy Design': {
    doctype: false,
    lang: undefined,
    head: [`link ${fonts}?family=Alex+Brush&display=swap`],
    capitalised: 'page box',
    pictures: [],
  },
  'Cool Design': {
    doctype: true,
    lang: 'en',
    head: [],
    capitalised: 'root',
    pictures: ['cool-flower-border.svg'],
  },
  'New Design': {
    doctype: true,
    lang: undefined,
    head: [
      `link ${fonts}?family=Madimi+One&display=swap`,
      "style body { font-family: 'Madimi One', sans-serif; }",
    ],
    capitalised: 'root',
    pictures: [],
  },
  'School Design': { doctype: true, lang: 'en', head: [], capitalised: 'nothing', pictures: [] },
  'Blue Design': { doctype: true, lang: 'en', head: [], capitalised: 'nothing', pictures: [] },
  'Border Design': {
    doctype: true,
    lang: 'en',
    head: [],
    capitalised: 'nothing',
    pictures: ['christmas-border.svg'],
  },
  'Fancy Design': {
    doctype: true,
    lang: 'en',
    head: [],
    capitalised: 'page box',
    pictures: ['fancy-decoration.svg?width=800'],
  },
  'Modern Background': {
    doctype: true,
    lang: 'en',
    head: [],
    capitalised: 'nothing',
    pictures: ['construction-border.svg'],
  },
  'Attractive Design': {
    doctype: true,
    lang: 'en',
    head: [],
    capitalised: 'page box',
    pictures: ['elegant-border.svg'],
  },
  'Kids Design': {
    doctype: true,
    lang: 'en',
    head: [],
    capitalised: 'page box',
    pictures: ['kids-paper-border.svg'],
  },
  'Special Design': {
    doctype: true,
    lang: 'en',
    head: [],
    capitalised: 'page box',
    pictures: ['pink-brown-paper-border.svg'],
  },
  'Color Splash Design': {
    doctype: true,
    lang: 'en',
    head: [`link ${fonts}?family=Roboto&display=swap`],
    capitalised: 'nothing',
    pictures: ['watercolour-splash.svg', 'black-line-divider.svg'],
  },
  'Flower Design': {
    doctype: true,
    lang: 'en',
    head: [josefin],
    capitalised: 'root',
    pictures: ['floral-vintage-border.svg', 'ornate-divider.svg'],
  },
  'Flower New Design': {
    doctype: true,
    lang: 'en',
    head: [josefin],
    capitalised: 'root',
    pictures: ['simple-flower-frame.svg'],
  },
  'Science Design': {
    doctype: true,
    lang: 'en',
    head: [josefin],
    capitalised: 'root',
    pictures: ['science-border.svg'],
  },
  'Pure Design': {
    doctype: true,
    lang: 'en',
    head: [josefin],
    capitalised: 'root',
    pictures: ['gold-border.svg'],
  },
};

/**
 * Fancy keeps an empty spacer where the logo would be; the other two have no element for it.
 */
const withoutLogo: DesignName[] = ['Fancy Design', 'Attractive Design', 'Kids Design'];
/**
 * The logo is left out because it is written in an attribute and so is not among the text nodes.
 */
const textKeys = Object.keys(record).filter((k) => k !== 'logo') as (keyof FrontPageDetails)[];

/** Remote addresses named by a document: picture sources and CSS url(...) in styles. */
function remoteAddresses(text: string): string[] {
  const { tree } = parseDocument(text);
  return descendants(tree).flatMap((e) => {
    // Attribute values come from the parsed tree, and the pattern finds only url("...") with
    // double quotes. Web-font links are not collected here; the head test covers them.
    const src = attribute(e, 'src');
    const fromStyle = [...(attribute(e, 'style') ?? '').matchAll(/url\("([^"]*)"\)/g)].map(
      (m) => m[1]!,
    );
    // Embedded data: sources are dropped, which keeps the logo out of the list of fetched
    // pictures.
    return [...(src && !src.startsWith('data:') ? [src] : []), ...fromStyle];
  });
}

describe.each(designNames)('%s', (design) => {
  // Runs while the tests are being collected, before beforeAll, so this text uses the settings the
  // module starts with. The repeat test below builds again after the reset and needs both to
  // agree.
  const text = buildFrontPageHtml(design, record);
  const doc = parseDocument(text);
  const expected = documentCases[design];

  it('has its document mode and root language', () => {
    expect(doc.hasDoctype).toBe(expected.doctype);
    expect(doc.quirks).toBe(!expected.doctype);
    expect(attribute(doc.root, 'lang')).toBe(expected.lang);
  });

  it('holds only its web-font stylesheet and style rule in the head', () => {
    // A link that is not a stylesheet becomes "link ?", which matches no expected line.
    const head = descendants(doc.head).map((e) =>
      e.tagName === 'link'
        ? `link ${attribute(e, 'rel') === 'stylesheet' ? attribute(e, 'href') : '?'}`
        : `${e.tagName} ${textContent(e)}`,
    );
    expect(head).toEqual(expected.head);
  });

  it('lays out its elements and fixed texts in order', () => {
    expect(outline(doc.body)).toEqual(fill(expectedOutlines[design], record));
  });

  it('shows every text value exactly once', () => {
    // Joining with a NUL character stops a value from matching across two neighbouring text nodes.
    // Splitting on a value that occurs once gives two pieces, hence the minus one.
    const body = textNodes(doc.body).join('\u0000');
    for (const key of textKeys) expect(body.split(record[key]).length - 1).toBe(1);
  });

  it('capitalises on the element its design names, and nowhere else', () => {
    // Searches the whole tree and names an element by its position, so a capitalising caption
    // would appear as "h4" and fail the comparison.
    const capitalising = descendants(doc.tree)
      .filter((e) => /text-transform:\s*capitalize/.test(attribute(e, 'style') ?? ''))
      .map((e) =>
        e === doc.root ? 'root' : e === doc.body.childNodes[0] ? 'page box' : e.tagName,
      );
    expect(capitalising).toEqual(expected.capitalised === 'nothing' ? [] : [expected.capitalised]);
  });

  it('fetches exactly its remote pictures', () => {
    expect(remoteAddresses(text)).toEqual(expected.pictures.map((p) => `${pictures}/${p}`));
  });

  it('contains no script, form control or link to follow', () => {
    // An allow-list, so any new kind of element fails here until it is added.
    const tags = new Set(descendants(doc.tree).map((e) => e.tagName));
    const allowed = ['html', 'head', 'body', 'link', 'style', 'div', 'h1', 'h2', 'h4', 'p', 'b'];
    expect([...tags].filter((t) => ![...allowed, 'br', 'img'].includes(t))).toEqual([]);
  });

  it('gives the same text for the same record', () => {
    expect(buildFrontPageHtml(design, { ...record })).toBe(text);
  });
});

describe('the logo', () => {
  const shown = designNames.filter((d) => !withoutLogo.includes(d));

  it.each(shown)('%s writes it once, as a PNG data address after one blank', (design) => {
    const text = buildFrontPageHtml(design, record);
    const logos = descendants(parseDocument(text).body).filter(
      (e) => attribute(e, 'alt') === 'logo',
    );
    // The blank after the comma is part of the expected address. The count on the raw text below
    // also catches a copy of the logo outside an img.
    expect(logos.map((e) => [e.tagName, attribute(e, 'src')])).toEqual([
      ['img', `data:image/png;base64, ${record.logo}`],
    ]);
    expect(text.split(record.logo).length - 1).toBe(1);
  });

  it.each(withoutLogo)('%s gives the same document whatever the logo', (design) => {
    const a = buildFrontPageHtml(design, record);
    expect(buildFrontPageHtml(design, { ...record, logo: 'R0lGODlhAQABAAAAACw=' })).toBe(a);
    expect(a).not.toContain(record.logo);
  });
});

describe('settings', () => {
  // Without this reset, the overrides of one test would still be in force in the next.
  afterEach(() => configureDocumentSettings({}));

  it('take the font service and picture addresses from the settings in force', () => {
    configureDocumentSettings({
      fontServiceUrl: 'https://fonts.example.org/css2',
      pictures: { goldBorder: 'https://cdn.example.org/gold.png' },
    });
    const text = buildFrontPageHtml('Pure Design', record);
    expect(remoteAddresses(text)).toEqual(['https://cdn.example.org/gold.png']);
    const link = descendants(parseDocument(text).head)[0]!;
    expect(attribute(link, 'href')).toBe(
      'https://fonts.example.org/css2?family=Josefin+Sans:wght@100;200;400;700&display=swap',
    );
  });

  it.each(['Border Design', 'Flower Design'] as const)(
    '%s keeps an address with quotes and angle brackets inside its attribute',
    (design) => {
      // Taken before the settings change, to show afterwards that the odd address added or broke
      // no element.
      const baseline = outline(parseDocument(buildFrontPageHtml(design, record)).body);
      const odd = 'https://cdn.example.org/a"b\'c<d>e.svg';
      // Border uses the address for its frame only; Flower uses it in both the frame's style and
      // the divider's src.
      configureDocumentSettings({
        pictures: { christmasBorder: odd, floralVintageBorder: odd, ornateDivider: odd },
      });
      const doc = parseDocument(buildFrontPageHtml(design, record));
      expect(outline(doc.body)).toEqual(baseline);
      const frame = descendants(doc.body)[1]!; // the page box's only child
      // In CSS the quote becomes \22 plus a blank. The blank ends the escape; without it the
      // following b would be read as another hex digit.
      expect(attribute(frame, 'style')).toContain(
        'url("https://cdn.example.org/a\\22 b\'c<d>e.svg")',
      );
    },
  );
});
