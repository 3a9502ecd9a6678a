import { defaultRenderService } from './defaultRenderService';

export { closeDefaultRenderService } from './defaultRenderService';

/** A JPEG of the document's A4 sheet, `width` px wide, through the shared warm renderer. */
export function renderHtmlToJpeg(
  html: string,
  options: { width: number; height: number; quality?: number },
): Promise<Buffer> {
  return defaultRenderService().jpeg(html, options);
}
