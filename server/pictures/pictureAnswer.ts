/*
 * Answers a request for a named picture with its SVG text, or with a 404 or 400 answer. The file
 * name is looked up in a fixed map, the width is checked, and only then is the picture drawn or
 * taken from a bounded in-memory store.
 */
import { pictureNames, picturePaths, type PictureName } from '../../src/designs/documentSettings';
import { errorAnswer, type AssetAnswer } from '../assets/AssetAnswer';
import { pictureArt } from './art';

export const pictureWidthRange = { min: 100, max: 2000 } as const;

const pictureCache = 'public, max-age=86400';
// The pictures are our own drawings, but an SVG opened on its own is a document: keep it inert.
const svgPolicy = "default-src 'none'; style-src 'unsafe-inline'; img-src data:";

/** "christmas-border.svg" -> "christmasBorder", from the addresses the documents use. */
const pictureByFile = new Map<string, PictureName>(
  pictureNames.map((name) => {
    const path = picturePaths[name].split('?')[0]!;
    return [path.slice(path.lastIndexOf('/') + 1), name];
  }),
);

/**
 * Keeps finished SVG text for the life of the process, keyed by name and width, at most 256
 * entries.
 */
const drawn = new Map<string, string>();
const drawnLimit = 256;

function draw(name: PictureName, width: number | undefined): string {
  // No width gives a key ending in `@`, which cannot collide with a sized one such as `name@640`.
  const key = `${name}@${width ?? ''}`;
  let svg = drawn.get(key);
  if (svg === undefined) {
    svg = pictureArt[name]({ width });
    // A Map iterates in insertion order, so this drops the entry stored longest ago. A hit does
    // not renew an entry's place.
    if (drawn.size >= drawnLimit) drawn.delete(drawn.keys().next().value!);
    drawn.set(key, svg);
  }
  return svg;
}

export type PictureAnswer = AssetAnswer & { contentSecurityPolicy?: string };

/** The picture behind `/pictures/<fileName>`, optionally drawn `width` px wide. */
export function pictureAnswer(fileName: string, width: string | null | undefined): PictureAnswer {
  const name = pictureByFile.get(fileName);
  if (!name) return errorAnswer(404, 'No such picture.');
  let pixels: number | undefined;
  if (width !== null && width !== undefined) {
    // The digit test is needed besides the range: `1e3` would convert to 1000 and pass the limits.
    // Passing on the number also lets `0640` and `640` share one stored drawing.
    pixels = Number(width);
    const { min, max } = pictureWidthRange;
    if (!/^\d+$/.test(width) || pixels < min || pixels > max) {
      return errorAnswer(400, `Picture width must be a whole number from ${min} to ${max}.`);
    }
  }
  return {
    status: 200,
    contentType: 'image/svg+xml; charset=utf-8',
    body: draw(name, pixels),
    cacheControl: pictureCache,
    contentSecurityPolicy: svgPolicy,
  };
}
