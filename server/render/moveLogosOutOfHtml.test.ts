import { logoOrigin, moveLogosOutOfHtml } from './moveLogosOutOfHtml';

const png = Buffer.from('\x89PNG fake picture bytes', 'latin1');
const base64 = png.toString('base64');

describe('moving logos out of a document', () => {
  it('swaps each quoted PNG data URI for a private address holding its bytes', () => {
    const html = `<img src="data:image/png;base64, ${base64}"><img src='data:image/png;base64,${base64}'>`;
    const moved = moveLogosOutOfHtml(html, 'job');
    expect(moved.html).toBe(
      `<img src="${logoOrigin}/logo/job/0.png"><img src='${logoOrigin}/logo/job/1.png'>`,
    );
    expect([...moved.pictures.values()]).toEqual([png, png]);
  });

  it.each([
    ['typed text that looks like a data URI', '<p>data:image/png;base64, abc</p>'],
    ['an unquoted attribute', '<img src=data:image/png;base64,abc>'],
    ['an unterminated attribute', '<img src="data:image/png;base64,abc'],
    ['another picture type', '<img src="data:image/jpeg;base64,abc">'],
  ])('leaves %s alone', (_, html) => {
    const moved = moveLogosOutOfHtml(html, 'job');
    expect(moved.html).toBe(html);
    expect(moved.pictures.size).toBe(0);
  });
});
