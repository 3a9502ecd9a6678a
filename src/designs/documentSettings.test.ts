/*
 * Checks how environment values become document settings. Each test passes a plain object through
 * overridesFromEnv and its result through resolveDocumentSettings, so a refusal may come from
 * either step.
 */
import { overridesFromEnv, resolveDocumentSettings } from './documentSettings';

describe('document settings', () => {
  // The origin ends in a slash, yet the expected addresses have just one before "pictures" and
  // "fonts".
  it('put an override of one picture in place and keep the others on the asset origin', () => {
    const settings = resolveDocumentSettings(
      overridesFromEnv({
        ASSET_ORIGIN: 'https://cdn.example/',
        PICTURE_URLS: '{"goldBorder": "https://img.example/gold.png"}',
      }),
    );
    expect(settings.pictures.goldBorder).toBe('https://img.example/gold.png');
    expect(settings.pictures.scienceBorder).toBe('https://cdn.example/pictures/science-border.svg');
    expect(settings.fontServiceUrl).toBe('https://cdn.example/fonts/css2');
  });

  // The first four rows share the message about the object's shape; the last two must name the
  // offending picture, so that a long value can be corrected.
  it.each([
    ['not JSON', '{goldBorder:', /PICTURE_URLS must be a JSON object/],
    ['a JSON string', '"https://img.example/gold.png"', /PICTURE_URLS must be a JSON object/],
    ['a JSON list', '["https://img.example/gold.png"]', /PICTURE_URLS must be a JSON object/],
    ['an address that is not text', '{"goldBorder": 5}', /PICTURE_URLS must be a JSON object/],
    ['a mistyped picture name', '{"goldborder": "https://img.example/gold.png"}', /'goldborder'/],
    ['an address that is not http(s)', '{"goldBorder": "file:///etc/x"}', /pictures.goldBorder/],
  ])('refuse PICTURE_URLS holding %s', (_, value, message) => {
    expect(() => resolveDocumentSettings(overridesFromEnv({ PICTURE_URLS: value }))).toThrow(
      message,
    );
  });
});
