import { readFileSync } from 'node:fs';

import { errorAnswer, type AssetAnswer } from '../assets/AssetAnswer';
import {
  findFontFamily,
  fontFamilies,
  fontFileName,
  fontFilePath,
  type FontFamily,
  type FontStyle,
} from './fontFamilies';

const fontDisplays = ['auto', 'block', 'swap', 'fallback', 'optional'];
/**
 * Lifetimes are in seconds: one day for stylesheets and seven days for font files.
 */
const stylesheetCache = 'public, max-age=86400';
const fontFileCache = 'public, max-age=604800';

type FaceRequest = { font: FontFamily; faces: { style: FontStyle; weight: number }[] };

/**
 * Separates mistakes in the query, whose message is sent to the client, from all other errors,
 * which are rethrown.
 */
class FontQueryError extends Error {}

/** Reads one `family` value: "Roboto", "Josefin Sans:wght@100;400", "Roboto:ital,wght@0,400;1,700". */
function parseFamily(value: string): FaceRequest {
  // "Josefin Sans:wght@100;400" splits into the name and `wght@100;400`. Without a colon
  // `axesPart` is undefined, and the family gets its normal 400 face.
  const [name = '', axesPart] = value.split(':', 2);
  const font = findFontFamily(name);
  if (!font) {
    throw new FontQueryError(
      `Unknown font family '${name}'. Served families: ${fontFamilies.map((f) => f.family).join(', ')}.`,
    );
  }
  if (axesPart === undefined) return { font, faces: [{ style: 'normal', weight: 400 }] };
  // For `ital,wght@0,400;1,700` the axes are `ital,wght` and the tuples `0,400` and `1,700`.
  // Without an "@" the tuple list is empty, which yields one empty tuple that the digit test below
  // refuses.
  const [axisList = '', tupleList = ''] = axesPart.split('@', 2);
  const axes = axisList.split(',');
  for (const axis of axes) {
    if (axis !== 'ital' && axis !== 'wght') {
      throw new FontQueryError(`Font axis '${axis}' is not served; use ital and wght.`);
    }
  }
  const faces = tupleList.split(';').map((tuple) => {
    const values = tuple.split(',');
    if (values.length !== axes.length || values.some((v) => !/^\d+$/.test(v))) {
      throw new FontQueryError(
        `Font variant '${tuple}' of ${font.family} does not match '${axisList}'.`,
      );
    }
    const face = { style: 'normal' as FontStyle, weight: 400 };
    // Values belong to axes by position, so `wght,ital@700,1` means the same as `ital,wght@1,700`.
    // An axis that is not named keeps its default from `face`.
    axes.forEach((axis, i) => {
      const number = Number(values[i]);
      if (axis === 'wght') face.weight = number;
      else if (number === 0 || number === 1) face.style = number === 1 ? 'italic' : 'normal';
      else throw new FontQueryError(`Font axis ital takes 0 or 1, got '${values[i]}'.`);
    });
    return face;
  });
  return { font, faces };
}

/**
 * Weight is tested before style, so a face that lacks both is reported for its weight.
 */
function checkFace(font: FontFamily, style: FontStyle, weight: number): void {
  if (!font.weights.includes(weight)) {
    throw new FontQueryError(
      `${font.family} has no weight ${weight}; served weights: ${font.weights.join(', ')}.`,
    );
  }
  if (!font.styles.includes(style)) {
    throw new FontQueryError(`${font.family} has no ${style} style.`);
  }
}

function faceRules(font: FontFamily, style: FontStyle, weight: number, display: string): string[] {
  const rules: string[] = [];
  for (const subset of font.subsets) {
    const file = fontFileName(font, subset.name, weight, style);
    // The index holds only files found on disk, so a subset without a file for this face gets no
    // rule instead of a dead URL.
    if (!fontFilePath(file)) continue;
    // Relative to the stylesheet, so the files come from whichever host served it.
    rules.push(
      `/* ${subset.name} */\n@font-face {\n  font-family: '${font.family}';\n  font-style: ${style};\n` +
        `  font-weight: ${weight};\n  font-display: ${display};\n` +
        `  src: url(files/${file}) format('woff2');\n  unicode-range: ${subset.unicodeRange};\n}\n`,
    );
  }
  return rules;
}

/** The `@font-face` rules for a css2-style query, or a 400 answer saying what is wrong. */
export function fontStylesheet(query: URLSearchParams): AssetAnswer {
  const families = query.getAll('family');
  const display = query.get('display') ?? 'auto';
  try {
    if (families.length === 0) throw new FontQueryError('Missing font family: add ?family=Name.');
    if (!fontDisplays.includes(display)) {
      throw new FontQueryError(
        `Font display '${display}' is not one of ${fontDisplays.join(', ')}.`,
      );
    }
    const rules: string[] = [];
    for (const value of families) {
      const { font, faces } = parseFamily(value);
      const seen = new Set<string>();
      // Style outranks weight: the factor 10,000 outweighs any difference between ordinary
      // weights. Italic 700 against normal 400 gives -10,000 + 300, so italic comes first.
      const ordered = [...faces].sort(
        (a, b) => a.style.localeCompare(b.style) * 10_000 + (a.weight - b.weight),
      );
      for (const { style, weight } of ordered) {
        // `wght@400;400` writes its rules once. The set is new for each `family` value, so the
        // same family given twice is written twice.
        if (seen.has(`${style}${weight}`)) continue;
        seen.add(`${style}${weight}`);
        checkFace(font, style, weight);
        rules.push(...faceRules(font, style, weight, display));
      }
    }
    return {
      status: 200,
      contentType: 'text/css; charset=utf-8',
      body: rules.join('\n'),
      cacheControl: stylesheetCache,
    };
  } catch (error) {
    if (error instanceof FontQueryError) return errorAnswer(400, error.message);
    throw error;
  }
}

/**
 * Files stay in memory for the life of the process once read. Only names found in the index get
 * this far, so the map cannot outgrow the set of served files.
 */
const fontFileBytes = new Map<string, Buffer>();

/** One woff2 file named by a stylesheet rule; anything else is a 404. */
export function fontFile(fileName: string): AssetAnswer {
  const path = fontFilePath(fileName);
  if (!path) return errorAnswer(404, 'No such font file.');
  let bytes = fontFileBytes.get(fileName);
  if (!bytes) {
    bytes = readFileSync(path);
    fontFileBytes.set(fileName, bytes);
  }
  return { status: 200, contentType: 'font/woff2', body: bytes, cacheControl: fontFileCache };
}
