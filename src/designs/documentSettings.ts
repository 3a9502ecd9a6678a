/**
 * Where the documents fetch their web fonts and remote pictures from. Every address is a
 * setting; the defaults point at the project's own server (`/fonts`, `/pictures/...`).
 * Overrides come from the environment (Node) or from the app configuration, which calls
 * `configureDocumentSettings` once at start-up.
 */

/** One remote picture per design and picture, named after what it shows. */
export const picturePaths = {
  coolFlowerBorder: '/pictures/cool-flower-border.svg',
  christmasBorder: '/pictures/christmas-border.svg',
  constructionBorder: '/pictures/construction-border.svg',
  elegantBorder: '/pictures/elegant-border.svg',
  kidsPaperBorder: '/pictures/kids-paper-border.svg',
  pinkBrownPaperBorder: '/pictures/pink-brown-paper-border.svg',
  // Fancy lays this picture at its natural size, so the address asks for its width.
  fancyDecoration: '/pictures/fancy-decoration.svg?width=800',
  watercolourSplash: '/pictures/watercolour-splash.svg',
  blackLineDivider: '/pictures/black-line-divider.svg',
  floralVintageBorder: '/pictures/floral-vintage-border.svg',
  ornateDivider: '/pictures/ornate-divider.svg',
  simpleFlowerFrame: '/pictures/simple-flower-frame.svg',
  scienceBorder: '/pictures/science-border.svg',
  goldBorder: '/pictures/gold-border.svg',
} as const;

export type PictureName = keyof typeof picturePaths;
export const pictureNames = Object.keys(picturePaths) as PictureName[];

export const fontServicePath = '/fonts/css2';
export const defaultAssetOrigin = 'http://127.0.0.1:8080';

export type DocumentSettings = {
  /** Stylesheet endpoint that takes `family=...&display=swap` queries. */
  fontServiceUrl: string;
  pictures: Record<PictureName, string>;
};

export type DocumentSettingsOverrides = {
  /** Origin of the server that hosts both fonts and pictures, e.g. "https://example.org". */
  assetOrigin?: string;
  fontServiceUrl?: string;
  pictures?: Partial<Record<PictureName, string>>;
};

function checkedUrl(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Setting ${name} must be an absolute http(s) address, got '${value}'.`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`Setting ${name} must be an http(s) address, got '${value}'.`);
  }
  return value;
}

export function resolveDocumentSettings(
  overrides: DocumentSettingsOverrides = {},
): DocumentSettings {
  const origin = checkedUrl('assetOrigin', overrides.assetOrigin ?? defaultAssetOrigin).replace(
    /\/+$/,
    '',
  );
  // A mistyped picture name would otherwise leave the default in place without a word.
  for (const name of Object.keys(overrides.pictures ?? {})) {
    if (!(pictureNames as string[]).includes(name)) {
      throw new Error(
        `Setting pictures names no picture '${name}'; known: ${pictureNames.join(', ')}.`,
      );
    }
  }
  const pictures = {} as Record<PictureName, string>;
  for (const name of pictureNames) {
    const override = overrides.pictures?.[name];
    pictures[name] = override
      ? checkedUrl(`pictures.${name}`, override)
      : origin + picturePaths[name];
  }
  return {
    fontServiceUrl: checkedUrl(
      'fontServiceUrl',
      overrides.fontServiceUrl ?? origin + fontServicePath,
    ),
    pictures,
  };
}

/** Overrides from the environment: ASSET_ORIGIN, FONT_SERVICE_URL, PICTURE_URLS (JSON). */
export function overridesFromEnv(
  env: Record<string, string | undefined>,
): DocumentSettingsOverrides {
  const overrides: DocumentSettingsOverrides = {};
  if (env.ASSET_ORIGIN) overrides.assetOrigin = env.ASSET_ORIGIN;
  if (env.FONT_SERVICE_URL) overrides.fontServiceUrl = env.FONT_SERVICE_URL;
  if (env.PICTURE_URLS) {
    const refusal = 'Setting PICTURE_URLS must be a JSON object of picture names to addresses.';
    let parsed: unknown;
    try {
      parsed = JSON.parse(env.PICTURE_URLS);
    } catch {
      throw new Error(refusal);
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new Error(refusal);
    }
    if (Object.values(parsed).some((address) => typeof address !== 'string')) {
      throw new Error(refusal);
    }
    overrides.pictures = parsed as Partial<Record<PictureName, string>>;
  }
  return overrides;
}

const processEnv: Record<string, string | undefined> =
  typeof process !== 'undefined' && process.env ? process.env : {};

let current = resolveDocumentSettings(overridesFromEnv(processEnv));

export function documentSettings(): DocumentSettings {
  return current;
}

/** Replaces the settings in force; later builds use them. */
export function configureDocumentSettings(overrides: DocumentSettingsOverrides): DocumentSettings {
  current = resolveDocumentSettings(overrides);
  return current;
}
