/**
 * Modern, Classic, Calligraphy, Cool and New Design: title line, logo block, three caption
 * lines and a signature row of two columns. Each table below is all that its design sets.
 */
import type { FrontPageDetails } from '../details/FrontPageDetails';
import { documentSettings, type PictureName } from './documentSettings';
import {
  bold,
  captionLine,
  frame,
  frontPageDocument,
  lineBreaks,
  logoBlock,
  pageBox,
  pageBoxStyle,
  paragraph as p,
  signatureRow,
  titleLine,
  underlineBlank,
  type LogoBox,
  type PageBox,
  type SignatureRow,
} from './elements';
import { markup, type Interpolation, type Markup } from './markup';
import type { Style } from './style';
import { fontFamily, webFontLink, webFonts, type WebFont } from './webFonts';

/**
 * A design is plain data plus two column functions; `buildSignatureRowDocument` turns it into a
 * document. An optional field left out adds nothing to the output.
 */
export type SignatureRowDesign = {
  /** Quirks mode when false. */
  doctype: boolean;
  lang?: 'en';
  webFont?: WebFont;
  /** A style rule of the head, for the one design that sets its body font there. */
  headStyle?: Markup;
  /**
   * Used only with `block` placement. With `root`, the page box style takes its place on the html
   * element.
   */
  rootStyle?: Style;
  bodyStyle?: Style;
  /** `root` makes the html element the page box; `block` puts one inside the body. */
  pageBox: PageBox & { placement: 'root' | 'block' };
  /**
   * Holds the picture's name, not its address, which is looked up at each build.
   */
  frame?: { border: string; picture: PictureName };
  title: Style;
  logo: LogoBox;
  /** Session, project and subject captions. */
  captions: readonly [Style, Style, Style];
  signatureRow: SignatureRow;
  /**
   * Returns the column's children from top to bottom. The strings of the record go in raw; the
   * element helpers escape them.
   */
  left: (details: FrontPageDetails) => Interpolation[];
  right: (details: FrontPageDetails) => Interpolation[];
};

const captionBlue = '#1B6B93';
const italicLabel = { color: captionBlue, fontStyle: 'italic' };
/** Modern's title line, which Classic, Calligraphy and New Design share. */
const sharedTitle = { fontSize: '50px', marginTop: '25px', padding: '5px' };
/**
 * The logo is fitted inside this square without distortion: a 500 by 250 picture is drawn 250 by
 * 125.
 */
const bigLogo = { width: 250, height: 250, marginTop: 30 };
// Session, project and subject captions shared by Modern and New Design, and by Classic and Cool.
const blackCaptions: SignatureRowDesign['captions'] = [
  { fontSize: '20px', marginTop: '30px' },
  { fontSize: '25px' },
  { fontSize: '20px', marginBottom: '20px' },
];
const blueCaptions: SignatureRowDesign['captions'] = [
  { fontSize: '15px', color: captionBlue, marginTop: '30px' },
  { fontSize: '25px', color: captionBlue },
  { fontSize: '16px', color: captionBlue, marginBottom: '20px' },
];

/**
 * With border-box sizing, the dashed border and the padding lie within the 27.7cm height. The root
 * has no background of its own, so the body's colour spreads over the whole canvas, beyond the
 * page box.
 */
const modern: SignatureRowDesign = {
  doctype: true,
  bodyStyle: { backgroundColor: '#F5EFE7' },
  pageBox: {
    placement: 'root',
    height: '27.7cm',
    borderBox: true,
    border: '5px dashed',
    padding: '0 5px',
    capitalize: true,
  },
  title: sharedTitle,
  logo: bigLogo,
  captions: blackCaptions,
  signatureRow: { justifyContent: 'space-between', marginTop: '100px' },
  // The blank is a space and 16 underscores. The browser drops a space at the start of a line, so
  // only the underscores take up width.
  left: (d) => [
    p({}, 'Submitted To '),
    p({}, d.submittedTo),
    lineBreaks(1),
    p({ marginBottom: '20px' }, 'Date of submission'),
    p({}, underlineBlank({ underscores: 16, leadingBlank: true })),
  ],
  right: (d) => [
    p({}, 'Submitted By'),
    p({}, d.studentName),
    p({}, 'Class - ', d.className),
    p({}, d.Enrollno),
  ],
};

const classic: SignatureRowDesign = {
  doctype: false,
  pageBox: { placement: 'root', height: '27cm', capitalize: true },
  title: { ...sharedTitle, letterSpacing: '1px' },
  logo: bigLogo,
  captions: blueCaptions,
  signatureRow: { justifyContent: 'space-between', marginTop: '100px' },
  left: (d) => [p(italicLabel, 'Submitted To '), p({}, d.submittedTo)],
  right: (d) => [
    p(italicLabel, 'Submitted By'),
    p({}, d.studentName),
    p({}, d.className),
    p({}, d.Enrollno),
  ],
};

/**
 * `webFont` supplies the font link in the head and `bodyStyle` applies the family, so the two must
 * name the same font.
 */
const calligraphy: SignatureRowDesign = {
  doctype: false,
  webFont: webFonts.alexBrush,
  bodyStyle: { fontFamily: fontFamily(webFonts.alexBrush) },
  pageBox: {
    placement: 'block',
    height: '27cm',
    borderBox: true,
    border: '5px double',
    backgroundColor: '#FAF0E4',
    capitalize: true,
  },
  title: { ...sharedTitle, letterSpacing: '1px' },
  logo: bigLogo,
  captions: [
    { fontSize: '20px', marginTop: '30px' },
    { fontSize: '25px', letterSpacing: '3px' },
    { fontSize: '20px', letterSpacing: '2px', marginBottom: '20px' },
  ],
  signatureRow: {
    justifyContent: 'space-between',
    marginTop: '100px',
    columnStyle: { fontSize: '22px', letterSpacing: '1px' },
  },
  // The space after the bold label stays outside the `b` element, as a text node of its own.
  left: (d) => [
    p({}, bold('Submitted To'), ' '),
    p({}, d.submittedTo),
    lineBreaks(3),
    p({ marginBottom: '20px' }, 'Date of submission'),
    p({}, underlineBlank({ underscores: 16, leadingBlank: true })),
  ],
  right: (d) => [
    p({}, bold('Submitted By')),
    p({}, d.studentName),
    p({}, 'Class - ', d.className),
    p({}, d.Enrollno),
  ],
};

const coolLeft = { marginLeft: '20px' };
const coolRight = { marginLeft: '100px' };

/**
 * Capitals are set on the root here, not on the page box, and are inherited from there. The frame
 * fills the 27cm box and adds its 2px border above and below, which makes it 4px taller than the
 * box.
 */
const cool: SignatureRowDesign = {
  doctype: true,
  lang: 'en',
  rootStyle: { textTransform: 'capitalize' },
  pageBox: { placement: 'block', height: '27cm' },
  frame: { border: '2px solid #d8b7a0', picture: 'coolFlowerBorder' },
  title: { fontSize: '50px', color: captionBlue, margin: '100px 50px 0 50px' },
  logo: { width: 220, height: 220, marginTop: 55 },
  captions: blueCaptions,
  signatureRow: { justifyContent: 'space-around', marginTop: '100px' },
  // `marginTop` comes after the spreads, so it would win over a value of the same name in them.
  left: (d) => [
    p({ ...coolLeft, ...italicLabel }, 'Submitted To '),
    p(coolLeft, d.submittedTo),
    lineBreaks(1),
    p({ ...coolLeft, ...italicLabel, marginTop: '50px' }, 'Date of submission'),
    p(coolLeft, underlineBlank({ underscores: 18, leadingBlank: false })),
  ],
  right: (d) => [
    p({ ...coolRight, ...italicLabel }, 'Submitted By'),
    p(coolRight, d.studentName),
    p(coolRight, d.className),
    p(coolRight, 'Roll no. ', d.Enrollno),
  ],
};

/**
 * The style rule has to be `Markup`: a plain string would have its quotes escaped, and character
 * references are not decoded inside a `style` element.
 */
const newDesign: SignatureRowDesign = {
  doctype: true,
  webFont: webFonts.madimiOne,
  headStyle: markup`<style>body { font-family: 'Madimi One', sans-serif; }</style>`,
  // Content-box sizing: the padding and border make the page 50px wider and 10px taller.
  pageBox: {
    placement: 'root',
    height: '28.6cm',
    border: '5px double',
    padding: '0 20px',
    backgroundColor: '#FFE6E6',
    capitalize: true,
  },
  title: sharedTitle,
  logo: bigLogo,
  captions: blackCaptions,
  signatureRow: { justifyContent: 'space-between', marginTop: '120px' },
  left: (d) => [
    p({ fontSize: '22px' }, 'Submitted To '),
    p({ fontSize: '22px' }, d.submittedTo),
    lineBreaks(1),
    p({ fontSize: '16px', marginBottom: '20px' }, 'Date of submission'),
    p({ fontSize: '16px' }, underlineBlank({ underscores: 16, leadingBlank: true })),
  ],
  right: (d) => [
    p({ fontSize: '22px' }, 'Submitted By'),
    p({ fontSize: '22px' }, d.studentName),
    p({ fontSize: '20px' }, 'Class - ', d.className),
    p({ fontSize: '16px' }, d.Enrollno),
  ],
};

/**
 * `satisfies` checks each entry but keeps the literal keys, which serve as the design names in the
 * builder table.
 */
export const signatureRowDesigns = {
  Modern: modern,
  'Classic Design': classic,
  'Calligraphy Design': calligraphy,
  'Cool Design': cool,
  'New Design': newDesign,
} as const satisfies Record<string, SignatureRowDesign>;

/**
 * Builds the content first, wraps it in the frame if there is one, and then places the page box.
 */
export function buildSignatureRowDocument(design: SignatureRowDesign, d: FrontPageDetails): Markup {
  // The tuple is positional: swapping two styles in a design's table would style the wrong caption
  // without a type error.
  const [session, project, subject] = design.captions;
  const content = [
    titleLine(design.title, d.schoolName),
    logoBlock(design.logo, d.logo),
    captionLine(session, 'Session - ', d.sessionYear),
    captionLine(project, d.projectName),
    captionLine(subject, 'Subject - ', d.subject),
    signatureRow(design.signatureRow, design.left(d), design.right(d)),
  ];
  const { placement, ...box } = design.pageBox;
  // The frame goes inside the page box because its height of 100% is measured against that box.
  const framed = design.frame
    ? frame(design.frame.border, { laid: 'cover', address: picture(design.frame.picture) }, content)
    : content;
  // The box style is applied exactly once: on the html element for `root`, or on a div around the
  // content for `block`. Empty arrays in the head add no pieces.
  return frontPageDocument({
    doctype: design.doctype,
    lang: design.lang,
    rootStyle: placement === 'root' ? pageBoxStyle(box) : design.rootStyle,
    head: [design.webFont ? webFontLink(design.webFont) : [], design.headStyle ?? []],
    bodyStyle: design.bodyStyle,
    body: placement === 'root' ? framed : pageBox(box, framed),
  });
}

/**
 * Reads the settings at each call, so addresses configured after this module has loaded still
 * reach later builds.
 */
function picture(name: PictureName): string {
  return documentSettings().pictures[name];
}
