import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** The families the font service serves, each from its self-hosting package. */
const fontPackages = [
  '@fontsource/alex-brush',
  '@fontsource/madimi-one',
  '@fontsource/roboto',
  '@fontsource/josefin-sans',
] as const;

export type FontStyle = 'normal' | 'italic';

export type FontSubset = { name: string; unicodeRange: string };

export type FontFamily = {
  /** The family as a stylesheet query and CSS name it, e.g. "Josefin Sans". */
  family: string;
  /** The package's id, the prefix of its file names, e.g. "josefin-sans". */
  id: string;
  weights: number[];
  styles: FontStyle[];
  /** In the order their rules are written: the latin subsets come last, as Google's do. */
  subsets: FontSubset[];
  filesDirectory: string;
};

type Metadata = { id: string; family: string; weights: number[]; styles: FontStyle[] };

function loadFamily(packageName: string): FontFamily {
  const root = dirname(require.resolve(`${packageName}/package.json`));
  const metadata = JSON.parse(readFileSync(join(root, 'metadata.json'), 'utf8')) as Metadata;
  const ranges = JSON.parse(readFileSync(join(root, 'unicode.json'), 'utf8')) as Record<
    string,
    string
  >;
  return {
    family: metadata.family,
    id: metadata.id,
    weights: [...metadata.weights].sort((a, b) => a - b),
    styles: metadata.styles,
    subsets: Object.entries(ranges).map(([name, unicodeRange]) => ({ name, unicodeRange })),
    filesDirectory: join(root, 'files'),
  };
}

export const fontFamilies: readonly FontFamily[] = fontPackages.map(loadFamily);

export function findFontFamily(name: string): FontFamily | undefined {
  const wanted = name.trim().toLowerCase();
  return fontFamilies.find((font) => font.family.toLowerCase() === wanted);
}

export function fontFileName(
  font: FontFamily,
  subset: string,
  weight: number,
  style: FontStyle,
): string {
  return `${font.id}-${subset}-${weight}-${style}.woff2`;
}

const fontFileIndex = new Map<string, string>();
for (const font of fontFamilies) {
  for (const subset of font.subsets) {
    for (const weight of font.weights) {
      for (const style of font.styles) {
        const name = fontFileName(font, subset.name, weight, style);
        const path = join(font.filesDirectory, name);
        if (existsSync(path)) fontFileIndex.set(name, path);
      }
    }
  }
}

/** The path of a served font file, or undefined for any name that is not one of ours. */
export function fontFilePath(fileName: string): string | undefined {
  return fontFileIndex.get(fileName);
}
