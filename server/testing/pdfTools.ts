/*
 * Gathers facts about a PDF for tests by writing its bytes to a fresh temporary folder and running
 * the command-line tools on that one file, one after another. What each tool prints is parsed into
 * a plain object, and the folder is removed even when a step throws.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type PdfFacts = {
  valid: boolean;
  pages: number;
  /** Points, as pdfinfo prints them: "595.28 x 841.89". */
  size: string;
  fonts: string[];
  text: string;
  images: { width: number; height: number }[];
};

function run(command: string, args: string[]): { ok: boolean; out: string } {
  try {
    return { ok: true, out: execFileSync(command, args, { encoding: 'utf8' }) };
  } catch (error) {
    // A non-zero exit throws as well, and the error then carries whatever was printed. A tool that
    // cannot be started leaves no output, so without pdfinfo the result has 0 pages and an empty
    // size.
    const failed = error as { stdout?: string };
    return { ok: false, out: failed.stdout ?? '' };
  }
}

/** What the poppler tools and qpdf say about a PDF. */
export function pdfFacts(pdf: Uint8Array): PdfFacts {
  const folder = mkdtempSync(join(tmpdir(), 'pdf-facts-'));
  const file = join(folder, 'file.pdf');
  try {
    writeFileSync(file, pdf);
    const info = run('pdfinfo', [file]).out;
    // The first two lines are the table's heading and its rule of dashes; each later line starts
    // with the font's name.
    const fonts = run('pdffonts', [file])
      .out.split('\n')
      .slice(2)
      .map((line) => line.split(/\s+/)[0] ?? '')
      .filter(Boolean);
    const images = run('pdfimages', ['-list', file])
      .out.split('\n')
      .slice(2)
      .filter(Boolean)
      .map((line) => {
        const columns = line.trim().split(/\s+/);
        return { width: Number(columns[3]), height: Number(columns[4]) };
      });
    return {
      valid: run('qpdf', ['--check', file]).ok,
      pages: Number(/^Pages:\s+(\d+)/m.exec(info)?.[1] ?? 0),
      size: /^Page size:\s+([\d.]+ x [\d.]+)/m.exec(info)?.[1] ?? '',
      fonts,
      text: run('pdftotext', ['-layout', file, '-']).out,
      images,
    };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

export const a4Size = '595.28 x 841.89';
