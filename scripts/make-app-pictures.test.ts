/*
 * Checks the PNG files on disk against the `pictures` list they are drawn from, reading sizes
 * straight from the file bytes so that no browser has to start. One table compares each file with
 * its own list entry. A second repeats some sizes as literals, so changing such an entry fails
 * here even after the file is redrawn to match.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { pictures } from './make-app-pictures';

const root = join(__dirname, '..');

/** Width, height and colour type from a PNG's header chunk. */
function pngHeader(file: string) {
  // The signature takes 8 bytes and the chunk length 4, so the chunk type sits at 12 and its data
  // starts at 16: two big-endian sizes, then bit depth at 24 and colour type at 25.
  const bytes = readFileSync(join(root, file));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
}

const RGBA = 6;

describe('the committed app pictures', () => {
  it.each(pictures.map((picture) => [picture.file, picture] as const))(
    '%s has the size and transparency it is drawn with',
    (file, picture) => {
      const header = pngHeader(file);
      expect([header.width, header.height]).toEqual([picture.width, picture.height]);
      if (picture.transparent) expect(header.colourType).toBe(RGBA);
    },
  );

  it.each([
    ['assets/share.png', 75, 75],
    ['assets/internetnotconnected.png', 600, 600],
    ['assets/icon.png', 1024, 1024],
    ['assets/adaptive-icon.png', 1024, 1024],
    ['assets/favicon.png', 48, 48],
    ['public/icons/icon-192.png', 192, 192],
    ['public/icons/icon-512.png', 512, 512],
    ['public/icons/maskable-512.png', 512, 512],
  ])('%s is drawn at %i x %i', (file, width, height) => {
    expect(pictures.find((picture) => picture.file === file)).toMatchObject({ width, height });
  });

  it('keeps the share glyph and the Android foreground transparent', () => {
    for (const file of ['assets/share.png', 'assets/adaptive-icon.png']) {
      expect(pictures.find((picture) => picture.file === file)?.transparent).toBe(true);
    }
  });
});
