/**
 * The one road by which text enters a document. Fixed content is written in `markup`
 * template literals; everything interpolated into them that is not already `Markup` is a
 * value and is escaped, so a value can never become markup by accident.
 */

// Held only by this module, so no other code can make markup out of a plain string.
const trusted: unique symbol = Symbol('trusted markup');

export class Markup {
  /** Pieces in document order; kept apart so a large logo is copied only by `renderMarkup`. */
  readonly pieces: readonly string[];

  constructor(key: typeof trusted, pieces: readonly string[]) {
    if (key !== trusted) throw new TypeError('Markup is made only by markup`...`');
    this.pieces = pieces;
  }
}

export type Interpolation = string | number | Markup | readonly Interpolation[];

const characterReferences: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const markupCharacter = /[&<>"']/;
const markupCharacters = /[&<>"']/g;

/**
 * Replaces `& < > " '` by character references in one left-to-right pass. Text without them
 * (a Base64 logo, most names) is returned as it is after a single scan, without a copy.
 */
export function escapeText(value: string): string {
  if (!markupCharacter.test(value)) return value;
  return value.replace(markupCharacters, (c) => characterReferences[c] ?? c);
}

function collect(value: Interpolation, into: string[]): void {
  if (value instanceof Markup) {
    for (const piece of value.pieces) into.push(piece);
  } else if (typeof value === 'string') {
    into.push(escapeText(value));
  } else if (typeof value === 'number') {
    into.push(String(value));
  } else {
    for (const item of value) collect(item, into);
  }
}

/** Tagged template for fixed content: the literal parts are markup, the holes are values. */
export function markup(strings: TemplateStringsArray, ...values: Interpolation[]): Markup {
  // A plain array passed as the literal would smuggle values in as markup.
  if (!Array.isArray(strings.raw)) throw new TypeError('markup must be used as a template tag');
  const pieces: string[] = [];
  strings.forEach((fixed, i) => {
    if (fixed) pieces.push(fixed);
    if (i < values.length) collect(values[i] as Interpolation, pieces);
  });
  return new Markup(trusted, pieces);
}

export function joinMarkup(items: readonly Interpolation[]): Markup {
  const pieces: string[] = [];
  collect(items, pieces);
  return new Markup(trusted, pieces);
}

export const noMarkup = markup``;

/** The document text: the one place where the pieces, logo included, are copied together. */
export function renderMarkup(markup: Markup): string {
  return markup.pieces.join('');
}
