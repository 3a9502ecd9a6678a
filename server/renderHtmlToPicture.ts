import { defaultRenderService } from './defaultRenderService';
import type { PictureOptions } from './render/RenderService';

export { closeDefaultRenderService } from './defaultRenderService';

/** A picture of the document's A4 sheet, `width` px wide, through the shared warm renderer. */
export function renderHtmlToPicture(html: string, options: PictureOptions): Promise<Buffer> {
  return defaultRenderService().picture(html, options);
}
