/*
 * Returns a converter that renders HTML, writes the PDF below the data directory and reports its
 * path. The same folder and name give the same path, so a later conversion replaces the earlier
 * file.
 */
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import type { ConvertHtmlToPdf } from '../../src/output/HtmlToPdfConverter';
import type { RenderService } from '../render/RenderService';
import { safePathComponent } from './safePathComponent';
import { writeFileAtomically } from './writeFileAtomically';

/** The converter the app's code expects, writing `<dataDirectory>/<directory>/<fileName>.pdf`. */
export function createConvertHtmlToPdf(
  renderer: RenderService,
  dataDirectory: string,
): ConvertHtmlToPdf {
  return async (html, fileName, directory, base64) => {
    const folder = join(dataDirectory, safePathComponent(directory));
    const filePath = join(folder, `${safePathComponent(fileName)}.pdf`);
    // Rendering comes before any disk work, so a failed conversion leaves no new folder or file
    // behind.
    const bytes = await renderer.pdf(html);
    await mkdir(folder, { recursive: true });
    await writeFileAtomically(filePath, bytes);
    return base64 ? { filePath, base64: bytes.toString('base64') } : { filePath };
  };
}
