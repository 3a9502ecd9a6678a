import { markup, noMarkup, type Markup } from './markup';

/** CSS declarations in camelCase, as React Native writes them; undefined entries are left out. */
export type Style = Readonly<Record<string, string | undefined>>;

export function cssText(style: Style): string {
  return Object.entries(style)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([name, value]) => `${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}: ${value};`)
    .join(' ');
}

/** ` style="..."`, or nothing for an empty style. The text is escaped like every value. */
export function styleAttribute(style: Style): Markup {
  const text = cssText(style);
  return text ? markup` style="${text}"` : noMarkup;
}

export const gillSansStack = '"Gill Sans", "Gill Sans MT", Calibri, "Trebuchet MS", sans-serif';

/** Every underline of the designs is 2px thick and sits 8px below the baseline. */
export function underlined(lineStyle: 'solid' | 'dashed'): Style {
  return {
    textDecorationLine: 'underline',
    textDecorationStyle: lineStyle,
    textDecorationThickness: '2px',
    textUnderlineOffset: '8px',
  };
}

/**
 * A picture address as a CSS `url("...")`. Addresses are settings, so quotes, backslashes and
 * line breaks are escaped to keep them inside the CSS string.
 */
export function cssUrl(address: string): string {
  const quoted = address.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
  return `url("${quoted}")`;
}
