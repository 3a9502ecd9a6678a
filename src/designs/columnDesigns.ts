/**
 * The thirteen column designs: a frame inside the page box holding the logo and the title
 * line, four caption lines and the detail block. School is the reference; Blue and Border are
 * School with a few values changed, the others give every value of their own.
 */
import type { FrontPageDetails } from '../details/FrontPageDetails';
import { documentSettings, type PictureName } from './documentSettings';
import {
  captionLine,
  dateBlock,
  dateWrapper,
  detailBlock,
  detailHeading,
  dividerRow,
  frame,
  frontPageDocument,
  lineBreaks,
  logoBlock,
  logoSpacer,
  pageBox,
  titleLine,
  type LogoBox,
  type FramePicture,
} from './elements';
import { noMarkup, type Markup } from './markup';
import { gillSansStack, underlined, type Style } from './style';
import { fontFamily, webFontLink, webFonts, type WebFont } from './webFonts';

/** Text colours; one left out is inherited (from the body, or the default black). */
export type ColumnColours = {
  title?: string;
  session?: string;
  /** The project, Subject and Roll No. captions, the detail headings and the date heading. */
  rest?: string;
  /**
   * The underscore line on which the date is written.
   */
  blank?: string;
};

/**
 * Everything in which one column design differs from another; buildColumnDocument supplies the
 * fixed wording, the order and the remaining sizes. Optional fields left out add nothing to the
 * document.
 */
export type ColumnDesign = {
  /** Sets the whole body in this font (the other designs give their captions Gill Sans). */
  webFont?: WebFont;
  /**
   * Puts the capitalising on one of two elements; without it the values appear as they were
   * entered.
   */
  capitalize?: 'root' | 'page box';
  /**
   * Reaches the texts whose entry in colours is left out.
   */
  bodyColour?: string;
  pageBox: { height: string; backgroundColor?: string };
  /**
   * The name is looked up in the settings when a document is built, so a design holds no address
   * itself.
   */
  frame: { border: string; picture?: { laid: FramePicture['laid']; name: PictureName } };
  /**
   * A spacer still needs a box, because it is given the logo's measurements without a picture.
   */
  logo:
    { placement: 'above title' | 'below title' | 'spacer'; box: LogoBox } | { placement: 'none' };
  /**
   * Laid over the title colour, so a color given here would win over colours.title.
   */
  title: Style;
  /**
   * Only the Session caption varies in size; the project caption is fixed at 25px, Subject and
   * Roll No. at 20px.
   */
  sessionSize: string;
  /** What stands between the Session caption and the project caption. */
  divider: 'none' | 'empty row' | { name: PictureName; width: number; height: number };
  /**
   * Left out, the project caption has no underline.
   */
  projectUnderline?: 'solid' | 'dashed';
  colours: ColumnColours;
  /**
   * CSS shorthand: '0 50px' pads only the sides, '12px 114px' also the top and bottom.
   */
  detailPadding: string;
  /**
   * Adds one break after the Class heading and one after the Submitted To heading.
   */
  lineBreaksBetweenHeadings: boolean;
  date: {
    /** `wrapped` pushes the date block to the right end of the detail block. */
    wrapped: boolean;
    /**
     * Laid over the font and colour shared with the other detail headings.
     */
    heading: Style;
    blank: Style;
    underscores: number;
  };
};

/**
 * Fills in all four colours, leaving none to be inherited from the body.
 */
function inOneColour(colour: string): ColumnColours {
  return { title: colour, session: colour, rest: colour, blank: colour };
}

/**
 * The 220 square shared by most logos; only the distance above it changes.
 */
const logo220 = (marginTop: number) => ({ width: 220, height: 220, marginTop });

/**
 * Blue and Border spread this object, so a change here reaches them wherever they do not set the
 * field themselves.
 */
const school: ColumnDesign = {
  pageBox: { height: '27cm' },
  frame: { border: '5px solid rgb(7, 89, 7)' },
  logo: { placement: 'above title', box: logo220(30) },
  title: { marginTop: '20px', ...underlined('dashed') },
  sessionSize: '20px',
  divider: 'none',
  projectUnderline: 'dashed',
  colours: inOneColour('rgb(7, 89, 7)'),
  detailPadding: '0 50px',
  lineBreaksBetweenHeadings: true,
  date: { wrapped: false, heading: { marginTop: '70px' }, blank: {}, underscores: 17 },
};

/**
 * The spread is shallow: a nested object given here replaces School's as a whole. That is why the
 * page height is repeated, and why date spreads school.date to keep its heading margin while
 * raising the underscores from 17 to 19.
 */
const blue: ColumnDesign = {
  ...school,
  pageBox: { height: '27cm', backgroundColor: '#DDE6ED' },
  frame: { border: '5px solid #0E2954' },
  colours: inOneColour('#0E2954'),
  date: { ...school.date, underscores: 19 },
};

const border: ColumnDesign = {
  ...school,
  pageBox: { height: '26.5cm' },
  // Without the picture the plain navy border shows.
  frame: { border: '20px solid #0E2954', picture: { laid: 'border', name: 'christmasBorder' } },
  colours: inOneColour('black'),
  date: { ...school.date, underscores: 19 },
};

/**
 * The spacer takes up the logo's box above the title, but the record's logo is never written.
 */
const fancy: ColumnDesign = {
  capitalize: 'page box',
  pageBox: { height: '27cm' },
  frame: { border: '8px solid #22695f', picture: { laid: 'repeat', name: 'fancyDecoration' } },
  logo: { placement: 'spacer', box: logo220(0) },
  title: { fontSize: '40px', marginBottom: '70px', ...underlined('solid') },
  sessionSize: '20px',
  divider: 'none',
  projectUnderline: 'solid',
  colours: inOneColour('#4c3d24'),
  detailPadding: '0 90px',
  lineBreaksBetweenHeadings: true,
  date: { wrapped: false, heading: { marginTop: '70px' }, blank: {}, underscores: 19 },
};

/**
 * The only design that wraps its date block.
 */
const modernBackground: ColumnDesign = {
  pageBox: { height: '27cm', backgroundColor: '#DDE6ED' },
  frame: { border: '1px solid #c85000', picture: { laid: 'cover', name: 'constructionBorder' } },
  logo: { placement: 'above title', box: logo220(55) },
  title: { marginTop: '20px', marginLeft: '50px', marginRight: '50px' },
  sessionSize: '20px',
  divider: 'none',
  projectUnderline: 'dashed',
  colours: inOneColour('#a24c3a'),
  detailPadding: '0 80px',
  lineBreaksBetweenHeadings: true,
  date: { wrapped: true, heading: { marginTop: '70px' }, blank: {}, underscores: 19 },
};

/**
 * With no colours of its own, every text inherits the body colour. No logo or spacer stands above
 * the title, so its 200px top margin alone moves it down the frame.
 */
const attractive: ColumnDesign = {
  capitalize: 'page box',
  bodyColour: '#3F2E3E',
  pageBox: { height: '27cm' },
  frame: { border: '8px solid #22695f', picture: { laid: 'cover', name: 'elegantBorder' } },
  logo: { placement: 'none' },
  title: { fontSize: '50px', margin: '200px 50px 70px 50px' },
  sessionSize: '22px',
  divider: 'none',
  projectUnderline: 'solid',
  colours: {},
  detailPadding: '0 90px',
  lineBreaksBetweenHeadings: true,
  date: { wrapped: false, heading: { marginTop: '70px' }, blank: {}, underscores: 19 },
};

const kids: ColumnDesign = {
  capitalize: 'page box',
  pageBox: { height: '27cm' },
  frame: { border: '8px solid #22695f', picture: { laid: 'cover', name: 'kidsPaperBorder' } },
  logo: { placement: 'none' },
  title: { fontSize: '40px', margin: '190px 50px 70px 50px' },
  sessionSize: '20px',
  divider: 'none',
  projectUnderline: 'solid',
  // The blank is the only coloured text of the page.
  colours: { blank: '#4c3d24' },
  detailPadding: '0 90px',
  lineBreaksBetweenHeadings: true,
  date: { wrapped: false, heading: { marginTop: '70px' }, blank: {}, underscores: 19 },
};

/**
 * Has no breaks between the detail headings and aligns both date lines to the right. The empty
 * colours let the body colour through, which is the same as the frame's border colour.
 */
const special: ColumnDesign = {
  capitalize: 'page box',
  bodyColour: '#9A4444',
  pageBox: { height: '27cm' },
  frame: { border: '8px solid #9A4444', picture: { laid: 'cover', name: 'pinkBrownPaperBorder' } },
  logo: { placement: 'below title', box: { width: 250, height: 250, marginTop: 30 } },
  title: { fontSize: '50px', margin: '80px 50px 70px 50px' },
  sessionSize: '22px',
  divider: 'none',
  projectUnderline: 'solid',
  colours: {},
  detailPadding: '0 90px',
  lineBreaksBetweenHeadings: false,
  date: {
    wrapped: false,
    heading: { marginTop: '10px', textAlign: 'right' },
    blank: { textAlign: 'right' },
    underscores: 19,
  },
};

/**
 * The title and the Session caption have colours of their own, while the other texts are black.
 * The divider picture is shown at 350 by 44.
 */
const colorSplash: ColumnDesign = {
  webFont: webFonts.roboto,
  pageBox: { height: '27cm' },
  frame: {
    border: '2px solid rgb(7, 141, 167)',
    picture: { laid: 'cover', name: 'watercolourSplash' },
  },
  logo: { placement: 'above title', box: logo220(30) },
  title: { marginTop: '20px' },
  sessionSize: '20px',
  divider: { name: 'blackLineDivider', width: 350, height: 44 },
  colours: { title: 'rgb(11, 68, 132)', session: 'rgb(7, 89, 7)', rest: 'black', blank: 'black' },
  detailPadding: '0 50px',
  lineBreaksBetweenHeadings: true,
  date: { wrapped: false, heading: { marginTop: '70px' }, blank: {}, underscores: 17 },
};

/**
 * Both the frame and the divider take a picture, so this design looks up two addresses in the
 * settings.
 */
const flower: ColumnDesign = {
  webFont: webFonts.josefinSans,
  capitalize: 'root',
  pageBox: { height: '27cm' },
  frame: { border: '2px solid #d8b7a0', picture: { laid: 'cover', name: 'floralVintageBorder' } },
  logo: { placement: 'above title', box: logo220(55) },
  title: { marginTop: '20px', ...underlined('dashed') },
  sessionSize: '20px',
  divider: { name: 'ornateDivider', width: 283, height: 43 },
  projectUnderline: 'dashed',
  colours: inOneColour('#6b3d40'),
  detailPadding: '0 50px',
  lineBreaksBetweenHeadings: true,
  date: { wrapped: false, heading: { marginTop: '70px' }, blank: {}, underscores: 17 },
};

/**
 * Leaves out projectUnderline and gives the title no underline either, unlike Flower Design.
 */
const flowerNew: ColumnDesign = {
  webFont: webFonts.josefinSans,
  capitalize: 'root',
  pageBox: { height: '27cm' },
  frame: { border: '2px solid #d8b7a0', picture: { laid: 'cover', name: 'simpleFlowerFrame' } },
  logo: { placement: 'above title', box: logo220(100) },
  title: { marginTop: '20px' },
  sessionSize: '20px',
  divider: 'none',
  colours: inOneColour('#6b3d40'),
  detailPadding: '0 50px',
  lineBreaksBetweenHeadings: true,
  date: { wrapped: false, heading: { marginTop: '70px' }, blank: {}, underscores: 17 },
};

/**
 * The wide side padding of 114px narrows the detail block, where most of the other designs use
 * 50px or 90px.
 */
const science: ColumnDesign = {
  webFont: webFonts.josefinSans,
  capitalize: 'root',
  pageBox: { height: '27cm' },
  frame: { border: '2px solid #d8b7a0', picture: { laid: 'cover', name: 'scienceBorder' } },
  logo: { placement: 'above title', box: logo220(100) },
  title: { marginTop: '20px' },
  sessionSize: '20px',
  divider: 'none',
  colours: inOneColour('black'),
  detailPadding: '12px 114px',
  lineBreaksBetweenHeadings: true,
  date: { wrapped: false, heading: { marginTop: '70px' }, blank: {}, underscores: 17 },
};

/**
 * Sets neither colours nor a body colour, so its texts keep the default black. The date lines are
 * aligned right and held 20px from the edge by matching margins, which must change together.
 */
const pure: ColumnDesign = {
  webFont: webFonts.josefinSans,
  capitalize: 'root',
  pageBox: { height: '27cm' },
  frame: { border: '2px solid #d8b7a0', picture: { laid: 'cover', name: 'goldBorder' } },
  logo: { placement: 'below title', box: logo220(55) },
  title: { fontSize: '50px', margin: '70px 30px 0 30px' },
  sessionSize: '20px',
  // Keeps the two captions' margins apart, so they add up.
  divider: 'empty row',
  projectUnderline: 'dashed',
  colours: {},
  detailPadding: '0 50px',
  lineBreaksBetweenHeadings: true,
  date: {
    wrapped: false,
    heading: { marginTop: '30px', marginRight: '20px', textAlign: 'right' },
    blank: { marginRight: '20px', textAlign: 'right' },
    underscores: 16,
  },
};

/**
 * satisfies checks each entry but keeps the exact names as keys; a plain Record<string,
 * ColumnDesign> annotation would accept any string as a name.
 */
export const columnDesigns = {
  'School Design': school,
  'Blue Design': blue,
  'Border Design': border,
  'Fancy Design': fancy,
  'Modern Background': modernBackground,
  'Attractive Design': attractive,
  'Kids Design': kids,
  'Special Design': special,
  'Color Splash Design': colorSplash,
  'Flower Design': flower,
  'Flower New Design': flowerNew,
  'Science Design': science,
  'Pure Design': pure,
} as const satisfies Record<string, ColumnDesign>;

/**
 * Reads the settings on each build and not when the module loads, so a later
 * configureDocumentSettings call takes effect in the next document.
 */
function pictureAddress(name: PictureName): string {
  return documentSettings().pictures[name];
}

/**
 * The two word cases return first, which leaves only the picture object to take apart. Color
 * Splash, for example, gives a row with its line picture at 350 by 44, while 'none' adds no row at
 * all.
 */
function divider(design: ColumnDesign): Markup {
  if (design.divider === 'none') return noMarkup;
  if (design.divider === 'empty row') return dividerRow();
  const { name, width, height } = design.divider;
  return dividerRow({ address: pictureAddress(name), width, height });
}

/**
 * Returns the parts in page order. The picture is the record's logo data, used only by the two
 * placements that show it. The switch covers every placement and has no default, so under strict
 * checking a new placement without a case is a compile error.
 */
function logoAndTitle(logo: ColumnDesign['logo'], title: Markup, picture: string): Markup[] {
  switch (logo.placement) {
    case 'above title':
      return [logoBlock(logo.box, picture), title];
    case 'below title':
      return [title, logoBlock(logo.box, picture)];
    case 'spacer':
      return [logoSpacer(logo.box), title];
    case 'none':
      return [title];
  }
}

/**
 * Builds from the inside out: the title, headings and date first, then the frame around them, then
 * the page box and the document. It reads the settings through the picture lookups, so the same
 * design and record give the same result only while the settings stay the same.
 */
export function buildColumnDocument(design: ColumnDesign, d: FrontPageDetails): Markup {
  const { colours, logo } = design;
  // With a web font this stays undefined, so the captions inherit the font set on the body; naming
  // Gill Sans here would override it.
  const captionFont = design.webFont ? undefined : gillSansStack;
  // The common base of the project, Subject and Roll No. captions, the detail headings and the
  // date heading. Later spreads add to it or override it.
  const rest = { fontFamily: captionFont, color: colours.rest };
  const title = titleLine({ color: colours.title, ...design.title }, d.schoolName);
  // The same value stands in the list twice; noMarkup keeps the list's shape when a design wants
  // no breaks.
  const headingBreak = design.lineBreaksBetweenHeadings ? lineBreaks(1) : noMarkup;
  const headings = [
    detailHeading(rest, 'Class - ', d.className),
    headingBreak,
    detailHeading(rest, 'Submitted To - ', d.submittedTo),
    headingBreak,
    detailHeading(rest, 'Submitted By - ', d.studentName),
  ];
  // The blank line takes its own colour and, unlike the heading, is given no font here. For School
  // it is a leading space and 17 underscores.
  const date = dateBlock({
    headingStyle: { ...rest, ...design.date.heading },
    blankStyle: { color: colours.blank, ...design.date.blank },
    blank: { underscores: design.date.underscores, leadingBlank: true },
  });
  const sessionStyle = {
    fontFamily: captionFont,
    fontSize: design.sessionSize,
    color: colours.session,
  };
  // An empty object adds nothing when spread into the project caption's style.
  const underline = design.projectUnderline ? underlined(design.projectUnderline) : {};
  // Without a picture the second argument is undefined and the frame has only its border, as in
  // School and Blue. The list order is the page order: logo and title, Session, divider, project,
  // Subject, Roll No., details.
  const framed = frame(
    design.frame.border,
    design.frame.picture && {
      laid: design.frame.picture.laid,
      address: pictureAddress(design.frame.picture.name),
    },
    [
      logoAndTitle(logo, title, d.logo),
      captionLine(sessionStyle, 'Session - ', d.sessionYear),
      divider(design),
      captionLine({ ...rest, fontSize: '25px', ...underline }, d.projectName),
      captionLine({ ...rest, fontSize: '20px', marginBottom: '20px' }, 'Subject - ', d.subject),
      captionLine({ ...rest, fontSize: '20px', marginBottom: '20px' }, 'Roll No. - ', d.Enrollno),
      detailBlock(
        { marginTop: '50px', padding: design.detailPadding },
        headings,
        design.date.wrapped ? dateWrapper(date) : date,
      ),
    ],
  );
  // All column designs share the doctype and the language. Capitalising is set on the root or on
  // the page box, never both, since one field decides it.
  return frontPageDocument({
    doctype: true,
    lang: 'en',
    rootStyle: design.capitalize === 'root' ? { textTransform: 'capitalize' } : undefined,
    head: design.webFont ? webFontLink(design.webFont) : undefined,
    bodyStyle: {
      fontFamily: design.webFont && fontFamily(design.webFont),
      color: design.bodyColour,
    },
    body: pageBox({ ...design.pageBox, capitalize: design.capitalize === 'page box' }, framed),
  });
}
