import { documentSettings } from './documentSettings';
import { markup, type Markup } from './markup';

/** The families the documents load, as the font service's `family` query names them. */
export const webFonts = {
  alexBrush: { family: 'Alex Brush', query: 'Alex+Brush' },
  madimiOne: { family: 'Madimi One', query: 'Madimi+One' },
  roboto: { family: 'Roboto', query: 'Roboto' },
  josefinSans: { family: 'Josefin Sans', query: 'Josefin+Sans:wght@100;200;400;700' },
} as const;

export type WebFont = (typeof webFonts)[keyof typeof webFonts];

export function webFontStylesheetUrl(font: WebFont): string {
  return `${documentSettings().fontServiceUrl}?family=${font.query}&display=swap`;
}

export function webFontLink(font: WebFont): Markup {
  return markup`<link rel="stylesheet" href="${webFontStylesheetUrl(font)}">`;
}

/** The family alone: the documents name no fallback unless a design says so. */
export function fontFamily(font: WebFont): string {
  return `'${font.family}'`;
}
