import { fontFile, fontStylesheet } from '../fonts/fontStylesheet';
import { pictureAnswer } from '../pictures/pictureAnswer';
import { errorAnswer, type AssetAnswer } from './AssetAnswer';

export const fontsPrefix = '/fonts/';
export const picturesPrefix = '/pictures/';

function decodedSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * What this server answers for a font or picture address, by path alone. The renderer uses
 * it for requests that point at this server, so they never leave the process.
 */
export function answerLocalAsset(url: URL): AssetAnswer {
  const path = url.pathname;
  if (path === `${fontsPrefix}css2`) return fontStylesheet(url.searchParams);
  if (path.startsWith(`${fontsPrefix}files/`)) {
    const file = decodedSegment(path.slice(`${fontsPrefix}files/`.length));
    return file ? fontFile(file) : errorAnswer(404, 'No such font file.');
  }
  if (path.startsWith(picturesPrefix)) {
    const file = decodedSegment(path.slice(picturesPrefix.length));
    return file ? pictureAnswer(file, url.searchParams.get('width')) : errorAnswer(404, 'No such picture.');
  }
  return errorAnswer(404, 'Not found.');
}
