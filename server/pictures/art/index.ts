import type { PictureName } from '../../../src/designs/documentSettings';
import { blackLineDivider } from './blackLineDivider';
import { christmasBorder } from './christmasBorder';
import { constructionBorder } from './constructionBorder';
import { coolFlowerBorder } from './coolFlowerBorder';
import { elegantBorder } from './elegantBorder';
import { fancyDecoration } from './fancyDecoration';
import { floralVintageBorder } from './floralVintageBorder';
import { goldBorder } from './goldBorder';
import { kidsPaperBorder } from './kidsPaperBorder';
import { ornateDivider } from './ornateDivider';
import { pinkBrownPaperBorder } from './pinkBrownPaperBorder';
import { scienceBorder } from './scienceBorder';
import { simpleFlowerFrame } from './simpleFlowerFrame';
import { watercolourSplash } from './watercolourSplash';

export type PictureOptions = {
  /** Only pictures laid at their natural size honour it; the others have a fixed size. */
  width?: number;
};

/** Every remote picture of the designs, as standalone SVG text drawn by our own code. */
export const pictureArt: Record<PictureName, (options: PictureOptions) => string> = {
  coolFlowerBorder,
  christmasBorder,
  constructionBorder,
  elegantBorder,
  kidsPaperBorder,
  pinkBrownPaperBorder,
  fancyDecoration,
  watercolourSplash,
  blackLineDivider,
  floralVintageBorder,
  ornateDivider,
  simpleFlowerFrame,
  scienceBorder,
  goldBorder,
};
