/*
 * Feeds hand-made content boxes to the scale calculation, without a browser.
 */
import { a4Pixels, fitScale } from './pageFit';

describe('the print scale', () => {
  // With 8 px on the left and mirrored on the right, the width is 793.7 + 16 = 809.7 px, and 793.7
  // / 809.7 = 0.9802 is rounded down to 0.98.
  const { width, height } = a4Pixels;
  it.each([
    [
      'a bordered root page box of exactly 21 cm',
      { left: 0, top: 0, right: width, bottom: 1047 },
      1,
    ],
    [
      'a 21 cm page box 8 px inside the body',
      { left: 8, top: 8, right: width + 8, bottom: 1030 },
      0.98,
    ],
    ['New Design, 21 cm + 50 px wide', { left: 0, top: 0, right: width + 50, bottom: 1091 }, 0.94],
    [
      'content running far below the sheet',
      { left: 8, top: 8, right: 600, bottom: 2 * height },
      0.498,
    ],
    ['a small note', { left: 8, top: 8, right: 100, bottom: 50 }, 1],
    ['an empty page', { left: 0, top: 0, right: 0, bottom: 0 }, 1],
  ])('fits %s', (_, box, scale) => expect(fitScale(box)).toBe(scale));
});
