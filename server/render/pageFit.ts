import type { Page } from 'playwright-core';

/** An A4 sheet in CSS px (96 per inch). */
export const a4Pixels = { width: (210 / 25.4) * 96, height: (297 / 25.4) * 96 };

export type ContentBox = { left: number; top: number; right: number; bottom: number };

/**
 * The box of everything the document draws, in CSS px from the canvas's top left corner:
 * every element inside the body and every text run (text can overflow a fixed-height box).
 * The root element counts only when it draws a border of its own: a root page box without
 * one paints nothing that the body's content does not already cover, while html and body
 * themselves stretch to the window in quirks mode and would measure the window, not the page.
 * Waits for the web fonts first, so it is also what tells a job its page is ready to print.
 */
export async function measureContentBox(page: Page): Promise<ContentBox> {
  return (await page.evaluate(measureInPage)) as ContentBox;
}

// Plain text, not a function: tools that rewrite functions (naming helpers, coverage
// counters) would otherwise send references the page does not have.
// Measured once the web fonts are in: they change the size of the text.
const measureInPage = `document.fonts.ready.then(() => {
  const box = { left: Infinity, top: Infinity, right: 0, bottom: 0 };
  const add = (rect) => {
    if (rect.width === 0 && rect.height === 0) return;
    box.left = Math.min(box.left, rect.left + window.scrollX);
    box.top = Math.min(box.top, rect.top + window.scrollY);
    box.right = Math.max(box.right, rect.right + window.scrollX);
    box.bottom = Math.max(box.bottom, rect.bottom + window.scrollY);
  };
  const root = document.documentElement;
  const rootStyle = getComputedStyle(root);
  const rootBorder = ['top', 'right', 'bottom', 'left'].some(
    (side) => parseFloat(rootStyle.getPropertyValue('border-' + side + '-width')) > 0,
  );
  if (rootBorder) add(root.getBoundingClientRect());
  const body = document.body;
  if (body) {
    for (const element of Array.from(body.querySelectorAll('*'))) add(element.getBoundingClientRect());
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent.trim()) continue;
      range.selectNodeContents(node);
      add(range.getBoundingClientRect());
    }
  }
  if (box.left === Infinity) return { left: 0, top: 0, right: 0, bottom: 0 };
  return { left: Math.max(0, box.left), top: Math.max(0, box.top), right: box.right, bottom: box.bottom };
})`;

/**
 * The print scale that puts the whole drawing on one A4 sheet. The drawing's own left and top
 * distance from the canvas edge (the body's 8 px margin for a page box inside the body, none
 * for a bordered root) is mirrored on the right and bottom, so the sheet has even margins;
 * a drawing that fits at full size is never enlarged.
 */
export function fitScale(box: ContentBox): number {
  const width = box.right + box.left;
  const height = box.bottom + box.top;
  const scale = Math.min(
    1,
    width > 0 ? a4Pixels.width / width : 1,
    height > 0 ? a4Pixels.height / height : 1,
  );
  // Rounded down so rounding never pushes the last pixel row onto a second sheet.
  return Math.max(0.1, Math.floor(scale * 1000) / 1000);
}
