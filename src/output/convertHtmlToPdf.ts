import {
  documentDirectory,
  getInfoAsync,
  makeDirectoryAsync,
  moveAsync,
} from 'expo-file-system/legacy';
import { printToFileAsync } from 'expo-print';

import type { ConvertHtmlToPdf } from './HtmlToPdfConverter';

// A4 in PostScript points.
const a4 = { width: 595, height: 842 };

async function ensureFolder(folder: string): Promise<void> {
  try {
    await makeDirectoryAsync(folder, { intermediates: true });
  } catch (error) {
    // Two first conversions may race to create the folder; the loser's error is harmless.
    const info = await getInfoAsync(folder);
    if (!info.exists || !info.isDirectory) throw error;
  }
}

/**
 * Every print lands in its own uniquely named cache file and is then renamed onto the final
 * name. A rename replaces the target in one step, so overlapping calls under one name each
 * deliver a complete PDF (the last one to finish is what stays).
 */
export const convertHtmlToPdf: ConvertHtmlToPdf = async (html, fileName, directory, base64) => {
  if (!documentDirectory) throw new Error('The app has no documents folder on this device.');
  const printed = await printToFileAsync({ html, ...a4, base64 });
  const folder = `${documentDirectory}${directory}/`;
  await ensureFolder(folder);
  // A file URI: both the file system and the viewer decode it, so a "#", "?" or "%" in a
  // student's name must be escaped or it would cut the path short or fail to decode.
  const filePath = `${folder}${encodeURIComponent(fileName)}.pdf`;
  await moveAsync({ from: printed.uri, to: filePath });
  return base64 ? { filePath, base64: printed.base64 } : { filePath };
};
