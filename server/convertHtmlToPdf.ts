/*
 * Calls `loadServerSettings()` on each conversion to find the data directory, while the renderer
 * is created once and reused until closed. The closing function is re-exported, so a script can
 * import both from here.
 */
import type { ConvertHtmlToPdf } from '../src/output/HtmlToPdfConverter';
import { defaultRenderService } from './defaultRenderService';
import { createConvertHtmlToPdf } from './output/createConvertHtmlToPdf';
import { loadServerSettings } from './settings';

export { closeDefaultRenderService } from './defaultRenderService';

/** Node's converter: the shared warm renderer, files under the data directory. */
export const convertHtmlToPdf: ConvertHtmlToPdf = async (html, fileName, directory, base64) => {
  const convert = createConvertHtmlToPdf(
    defaultRenderService(),
    loadServerSettings().dataDirectory,
  );
  return convert(html, fileName, directory, base64);
};
