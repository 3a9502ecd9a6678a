/** A4 in PostScript points. */
export const a4Points = { width: 595.28, height: 841.89 };

const marker = Buffer.from('/MediaBox [');

/**
 * Chromium rounds the sheet to whole device units and writes A4 as 595.92 x 841.92 pt. This
 * rewrites each near-A4 MediaBox to the exact size in place, padded to its old length so
 * every byte offset of the file (its cross-reference table) stays valid. The sub-point
 * difference is blank margin; nothing drawn moves.
 */
export function exactA4MediaBox(pdf: Buffer): Buffer {
  for (let at = pdf.indexOf(marker); at >= 0; at = pdf.indexOf(marker, at + 1)) {
    const start = at + marker.length;
    const end = pdf.indexOf(']', start);
    if (end < 0 || end - start > 64) continue;
    const old = pdf.toString('latin1', start, end);
    const numbers = old.trim().split(/\s+/).map(Number);
    const [x0, y0, x1, y1] = numbers;
    if (numbers.length !== 4 || x0 !== 0 || y0 !== 0) continue;
    if (Math.abs(x1! - a4Points.width) > 1.5 || Math.abs(y1! - a4Points.height) > 1.5) continue;
    const exact = `0 0 ${a4Points.width} ${a4Points.height}`;
    if (exact.length > old.length) continue;
    pdf.write(exact.padEnd(old.length, ' '), start, 'latin1');
  }
  return pdf;
}
