/*
 * Checks `pictureAnswer` directly, without a web server: known files, the requested width, refused
 * widths and unknown names.
 */
import { picturePaths } from '../../src/designs/documentSettings';
import { pictureAnswer } from './pictureAnswer';

/**
 * The names come from the configured addresses, minus query and folders, so a newly configured
 * picture is tested without editing this list.
 */
const fileNames = Object.values(picturePaths).map((path) => path.split('?')[0]!.split('/').pop()!);

describe('the picture host', () => {
  it.each(fileNames)('serves %s as SVG with caching', (file) => {
    const answer = pictureAnswer(file, undefined);
    expect(answer).toMatchObject({ status: 200, contentType: 'image/svg+xml; charset=utf-8' });
    expect(answer.cacheControl).toMatch(/max-age/);
    expect(String(answer.body)).toMatch(/^<svg[\s>]/);
  });

  it('draws the picture at the width asked for', () => {
    const svg = String(pictureAnswer('fancy-decoration.svg', '640').body);
    expect(svg).toMatch(/<svg[^>]*width="640"/);
  });

  // 99 and 2001 lie just outside the inclusive range; the others are not whole numbers written in
  // digits.
  it.each(['99', '2001', '12.5', 'wide', ''])('refuses the width %j', (width) => {
    const answer = pictureAnswer('fancy-decoration.svg', width);
    expect(answer.status).toBe(400);
    expect(String(answer.body)).toMatch(/from 100 to 2000/);
  });

  // The lookup needs the exact file name, so an added suffix or a folder step finds nothing.
  it.each(['nothing.svg', '../index.ts', 'gold-border.svg.bak', 'index.ts'])(
    'answers 404 for %s',
    (file) => expect(pictureAnswer(file, undefined).status).toBe(404),
  );
});
