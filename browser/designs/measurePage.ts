/**
 * Opens one built document in Chromium, with the network closed so that every run lays out
 * the same fallback fonts, and reads the computed styles the designs are made of.
 */
import type { Page } from '@playwright/test';

import type { FrontPageDetails } from '../../src/details/FrontPageDetails';
import { buildFrontPageHtml, type DesignName } from '../../src/designs';

export const sampleRecord: FrontPageDetails = {
  schoolName: 'sunrise public school',
  studentName: 'aarav mcA sharma',
  projectName: 'solar energy',
  sessionYear: '2025-26',
  className: 'xii b',
  submittedTo: 'mrs. iyer',
  subject: 'physics',
  Enrollno: 'r 1047',
  // A 2 x 1 PNG, so contain leaves bands free in a square box.
  logo: 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGM4ISf3X07uxH8AECsEBxOnYNoAAAAASUVORK5CYII=',
};

export async function openDesign(
  page: Page,
  design: DesignName,
  details: FrontPageDetails = sampleRecord,
): Promise<void> {
  await page.route('**/*', (route) => route.abort());
  await page.setViewportSize({ width: 900, height: 1200 });
  await page.setContent(buildFrontPageHtml(design, details), { waitUntil: 'load' });
}

export type Box = {
  width: number;
  height: number;
  left: number;
  top: number;
  right: number;
  bottom: number;
};

const properties = [
  'display',
  'boxSizing',
  'width',
  'height',
  'color',
  'backgroundColor',
  'backgroundImage',
  'backgroundSize',
  'backgroundRepeat',
  'backgroundPosition',
  'borderTopWidth',
  'borderTopStyle',
  'borderTopColor',
  'borderLeftWidth',
  'borderImageSource',
  'borderImageSlice',
  'borderImageRepeat',
  'fontSize',
  'fontFamily',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'textAlign',
  'textTransform',
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationThickness',
  'textUnderlineOffset',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'justifyContent',
  'objectFit',
] as const;

export type Measured = Record<(typeof properties)[number], string> & { box: Box; text: string };

/** Computed style, outer box and rendered text of every element that `selector` finds. */
export async function measureAll(page: Page, selector: string): Promise<Measured[]> {
  return page.locator(selector).evaluateAll(
    (elements, names) =>
      elements.map((e) => {
        const style = getComputedStyle(e);
        const r = e.getBoundingClientRect();
        const out: Record<string, unknown> = {
          box: {
            width: r.width,
            height: r.height,
            left: r.left,
            top: r.top,
            right: r.right,
            bottom: r.bottom,
          },
          text: (e as HTMLElement).innerText,
        };
        for (const name of names) out[name] = style[name as keyof CSSStyleDeclaration];
        return out as Measured;
      }),
    properties as readonly string[],
  );
}

export async function measure(page: Page, selector: string): Promise<Measured> {
  const [first] = await measureAll(page, selector);
  if (!first) throw new Error(`nothing matches ${selector}`);
  return first;
}

/** CSS pixels of a length in centimetres (96 px per inch). */
export const cm = (n: number) => (n / 2.54) * 96;

export function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

export const black = 'rgb(0, 0, 0)';
