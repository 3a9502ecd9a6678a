/*
 * Runs small HTML strings through the logo mover and compares the rewritten markup and the map of
 * decoded bytes. Rejected inputs must come back unchanged with an empty map.
 */
import { createHash } from 'node:crypto';

import { logoOrigin, moveLogosOutOfHtml } from './moveLogosOutOfHtml';

/**
 * `latin1` keeps `\x89` as one byte; UTF-8 would write two.
 */
const png = Buffer.from('\x89PNG fake picture bytes', 'latin1');
const base64 = png.toString('base64');

describe('moving logos out of a document', () => {
  it('swaps each quoted PNG data URI for a private address holding its bytes', () => {
    // One URI has a blank after the comma, which Base64 decoding skips, so both copies hash to one
    // address and share one map entry.
    const html = `<img src="data:image/png;base64, ${base64}"><img src='data:image/png;base64,${base64}'>`;
    const moved = moveLogosOutOfHtml(html);
    const address = `${logoOrigin}/logo/${createHash('sha256').update(png).digest('hex')}.png`;
    expect(moved.html).toBe(`<img src="${address}"><img src='${address}'>`);
    expect([...moved.pictures.values()]).toEqual([png]);
  });

  it('gives different pictures different addresses', () => {
    const other = Buffer.from('\x89PNG other bytes', 'latin1').toString('base64');
    const moved = moveLogosOutOfHtml(
      `<img src="data:image/png;base64,${base64}"><img src="data:image/png;base64,${other}">`,
    );
    expect(moved.pictures.size).toBe(2);
  });

  // A move needs the PNG prefix, a quote right before it and the same quote later; each row lacks
  // one of these.
  it.each([
    ['typed text that looks like a data URI', '<p>data:image/png;base64, abc</p>'],
    ['an unquoted attribute', '<img src=data:image/png;base64,abc>'],
    ['an unterminated attribute', '<img src="data:image/png;base64,abc'],
    ['another picture type', '<img src="data:image/jpeg;base64,abc">'],
  ])('leaves %s alone', (_, html) => {
    const moved = moveLogosOutOfHtml(html);
    expect(moved.html).toBe(html);
    expect(moved.pictures.size).toBe(0);
  });
});
