/**
 * The small vocabulary every design is told in. Each element takes its design's values; the
 * properties all designs share are written here once.
 */
import { markup, joinMarkup, noMarkup, type Interpolation, type Markup } from './markup';
import { cssUrl, styleAttribute, type Style } from './style';

export type FrontPageDocument = {
  /** Quirks-mode designs are written without a document-type declaration. */
  doctype: boolean;
  lang?: 'en';
  rootStyle?: Style;
  head?: Interpolation;
  bodyStyle?: Style;
  body: Interpolation;
};

export function frontPageDocument(parts: FrontPageDocument): Markup {
  const doctype = parts.doctype ? markup`<!DOCTYPE html>` : noMarkup;
  const lang = parts.lang ? markup` lang="${parts.lang}"` : noMarkup;
  return markup`${doctype}<html${lang}${styleAttribute(parts.rootStyle ?? {})}><head>${
    parts.head ?? noMarkup
  }</head><body${styleAttribute(parts.bodyStyle ?? {})}>${parts.body}</body></html>`;
}

export type PageBox = {
  height: string;
  borderBox?: boolean;
  border?: string;
  padding?: string;
  backgroundColor?: string;
  capitalize?: boolean;
};

/** Every page box is as wide as an A4 sheet; its height is fixed and content may overrun it. */
export function pageBoxStyle(box: PageBox): Style {
  return {
    width: '21cm',
    height: box.height,
    boxSizing: box.borderBox ? 'border-box' : undefined,
    border: box.border,
    padding: box.padding,
    backgroundColor: box.backgroundColor,
    textTransform: box.capitalize ? 'capitalize' : undefined,
  };
}

/** The page box as a block inside the body (the other designs make the root the page box). */
export function pageBox(box: PageBox, content: Interpolation): Markup {
  return markup`<div${styleAttribute(pageBoxStyle(box))}>${content}</div>`;
}

export type FramePicture =
  | { laid: 'cover' | 'repeat'; address: string }
  /** Sliced 30 picture pixels in from each edge; the edges are stretched. */
  | { laid: 'border'; address: string };

function framePictureStyle(picture: FramePicture | undefined): Style {
  switch (picture?.laid) {
    case undefined:
      return {};
    case 'cover':
      return {
        backgroundImage: cssUrl(picture.address),
        backgroundSize: 'cover',
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'left top',
      };
    case 'repeat':
      return { backgroundImage: cssUrl(picture.address), backgroundRepeat: 'repeat' };
    case 'border':
      return {
        borderImageSource: cssUrl(picture.address),
        borderImageSlice: '30',
        borderImageRepeat: 'stretch',
      };
  }
}

/** Fills the page box's height; its border lies outside that height. */
export function frame(border: string, picture: FramePicture | undefined, content: Interpolation) {
  const style = { height: '100%', border, ...framePictureStyle(picture) };
  return markup`<div${styleAttribute(style)}>${content}</div>`;
}

export type LogoBox = { width: number; height: number; marginTop: number };

/** The picker's Base64 goes in untouched: the renderer finds the real format in the data. */
export function logoBlock(box: LogoBox, logo: string): Markup {
  const style = {
    display: 'block',
    width: `${box.width}px`,
    height: `${box.height}px`,
    margin: `${box.marginTop}px auto 0`,
    objectFit: 'contain',
  };
  return markup`<img src="data:image/png;base64, ${logo}" alt="logo"${styleAttribute(style)}>`;
}

/** Keeps the logo's place in designs that show no logo. */
export function logoSpacer(box: LogoBox): Markup {
  const style = {
    width: `${box.width}px`,
    height: `${box.height}px`,
    margin: `${box.marginTop}px auto 0`,
  };
  return markup`<div${styleAttribute(style)}></div>`;
}

export function titleLine(style: Style, schoolName: string): Markup {
  return markup`<h1${styleAttribute({ textAlign: 'center', ...style })}>${schoolName}</h1>`;
}

export function captionLine(style: Style, ...content: Interpolation[]): Markup {
  return markup`<h4${styleAttribute({ textAlign: 'center', ...style })}>${content}</h4>`;
}

export type DividerPicture = { address: string; width: number; height: number };

/** A centred flex row, with or without its picture; as a flex container it never lets the
 * margins around it merge. */
export function dividerRow(picture?: DividerPicture): Markup {
  const row = styleAttribute({ display: 'flex', justifyContent: 'center' });
  if (!picture) return markup`<div${row}></div>`;
  const style = { width: `${picture.width}px`, height: `${picture.height}px`, objectFit: 'cover' };
  return markup`<div${row}><img src="${picture.address}" alt=""${styleAttribute(style)}></div>`;
}

export type SignatureRow = {
  justifyContent: 'space-between' | 'space-around';
  marginTop: string;
  /** Applies to all that both columns hold. */
  columnStyle?: Style;
};

export function signatureRow(
  row: SignatureRow,
  left: readonly Interpolation[],
  right: readonly Interpolation[],
): Markup {
  const style = {
    display: 'flex',
    justifyContent: row.justifyContent,
    marginTop: row.marginTop,
    padding: '10px 20px',
  };
  const column = styleAttribute(row.columnStyle ?? {});
  return markup`<div${styleAttribute(style)}><div${column}>${left}</div><div${column}>${right}</div></div>`;
}

export function paragraph(style: Style, ...content: Interpolation[]): Markup {
  return markup`<p${styleAttribute(style)}>${content}</p>`;
}

export function bold(text: string): Markup {
  return markup`<b>${text}</b>`;
}

/** Each line break between two blocks makes one empty line. */
export function lineBreaks(count: number): Markup {
  return joinMarkup(Array.from({ length: count }, () => markup`<br>`));
}

export type UnderlineBlank = { underscores: number; leadingBlank: boolean };

/** The line a teacher writes the date on. */
export function underlineBlank(blank: UnderlineBlank): string {
  return (blank.leadingBlank ? ' ' : '') + '_'.repeat(blank.underscores);
}

export function detailHeading(style: Style, ...content: Interpolation[]): Markup {
  return markup`<h2${styleAttribute(style)}>${content}</h2>`;
}

export function detailBlock(style: Style, headings: Interpolation, date: Interpolation): Markup {
  return markup`<div${styleAttribute(style)}><div>${headings}</div>${date}</div>`;
}

export type DateBlock = { headingStyle: Style; blankStyle: Style; blank: UnderlineBlank };

export function dateBlock(date: DateBlock): Markup {
  return markup`<div><h4${styleAttribute(date.headingStyle)}>Date of submission</h4>${paragraph(
    date.blankStyle,
    underlineBlank(date.blank),
  )}</div>`;
}

/** Pushes the date block to the end of its row; a flex container keeps its child's margins. */
export function dateWrapper(content: Interpolation): Markup {
  return markup`<div${styleAttribute({ display: 'flex', justifyContent: 'flex-end' })}>${content}</div>`;
}
