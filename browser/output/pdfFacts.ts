import { execFileSync } from 'node:child_process';

export type PdfFacts = { pages: number; widthPt: number; heightPt: number; text: string };

/** What poppler reads from a PDF file; throws when the file is no readable PDF. */
export function pdfFacts(path: string): PdfFacts {
  const info = execFileSync('pdfinfo', [path], { encoding: 'utf8' });
  const pages = Number(/^Pages:\s+(\d+)/m.exec(info)?.[1]);
  const size = /^Page size:\s+([\d.]+) x ([\d.]+) pts/m.exec(info);
  const text = execFileSync('pdftotext', ['-layout', path, '-'], { encoding: 'utf8' });
  return { pages, widthPt: Number(size?.[1]), heightPt: Number(size?.[2]), text };
}
