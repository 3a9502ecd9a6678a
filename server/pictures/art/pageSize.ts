/**
 * Page-border pictures are laid "cover" in a frame 21 cm x 27 cm (at 96 px per inch) less the
 * frame's own border on each side. Drawn at exactly that shape they are scaled by 1 and
 * nothing of the border is cut off at the right or the bottom.
 */
const pageWidth = (21 / 2.54) * 96;
const pageHeight = (27 / 2.54) * 96;

export function coverArea(frameBorder: number): { width: number; height: number } {
  return { width: Math.round(pageWidth - 2 * frameBorder), height: Math.floor(pageHeight) };
}
