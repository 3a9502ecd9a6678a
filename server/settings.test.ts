/*
 * Loads the server settings from small hand-written environments and checks the defaults, the
 * parsed overrides and the error messages. Each test passes its own object instead of
 * `process.env`, so the variables handed to the loader don't depend on the machine running the
 * tests.
 */
import { join, resolve } from 'node:path';

import { loadServerSettings } from './settings';

describe('server settings', () => {
  it('has the documented defaults', () => {
    const settings = loadServerSettings({});
    // `toMatchObject` compares only the keys listed here, so a new setting doesn't break this test
    // until it is added.
    expect(settings).toMatchObject({
      port: 8080,
      host: '0.0.0.0',
      webDist: resolve(__dirname, '..', 'dist'),
      dataDirectory: resolve(__dirname, '..', 'data'),
      renderConcurrency: 4,
      queueLength: 64,
      assetTimeoutMs: 3000,
      conversionTimeoutMs: 30_000,
      apiBodyLimit: 20 * 1024 * 1024,
      pdfRetentionMs: 15 * 60_000,
      publicOrigins: [],
      logLevel: 'warn',
    });
    expect(settings.documents.fontServiceUrl).toBe('http://127.0.0.1:8080/fonts/css2');
  });

  it('takes overrides from the environment', () => {
    // Sizes use 1024 steps and retention is given in minutes, so `2` becomes 120,000 ms. A
    // relative folder resolves against the working directory, unlike the default, which sits
    // beside the server folder. Origins lose blanks and the trailing slash.
    const settings = loadServerSettings({
      PORT: '9000',
      WEB_DIST: '/srv/web',
      DATA_DIR: 'relative/data',
      RENDER_CONCURRENCY: '8',
      API_BODY_LIMIT: '5MB',
      PDF_RETENTION_MINUTES: '2',
      PUBLIC_ORIGINS: 'https://marnoly.example, http://10.0.0.5:8080/',
      ASSET_ORIGIN: 'https://cdn.example',
    });
    expect(settings).toMatchObject({
      port: 9000,
      webDist: '/srv/web',
      dataDirectory: join(process.cwd(), 'relative/data'),
      renderConcurrency: 8,
      apiBodyLimit: 5 * 1024 * 1024,
      pdfRetentionMs: 120_000,
      publicOrigins: ['https://marnoly.example', 'http://10.0.0.5:8080'],
    });
    expect(settings.documents.pictures.goldBorder).toBe(
      'https://cdn.example/pictures/gold-border.svg',
    );
  });

  // `eighty` becomes NaN and `2.5` is no integer, `0` is below the minimum of 1, and an origin
  // without a scheme doesn't parse as a URL.
  it.each([
    ['PORT', 'eighty', /PORT must be a whole number from 0 to 65535, got 'eighty'/],
    ['RENDER_CONCURRENCY', '0', /RENDER_CONCURRENCY must be a whole number from 1 to 64/],
    ['ASSET_TIMEOUT_MS', '2.5', /ASSET_TIMEOUT_MS must be a whole number/],
    ['API_BODY_LIMIT', 'lots', /API_BODY_LIMIT must be a size of at least 1KB such as "20MB"/],
    [
      'PUBLIC_ORIGINS',
      'marnoly.example',
      /PUBLIC_ORIGINS must list http\(s\) origins, got 'marnoly.example'/,
    ],
    ['LOG_LEVEL', 'loud', /LOG_LEVEL must be one of fatal, error, warn/],
    ['ASSET_ORIGIN', 'ftp://x', /assetOrigin must be an http\(s\) address/],
  ])('refuses %s=%j with a message naming it', (name, value, message) => {
    // Only one variable is set, so every other setting falls back to its default and the error can
    // come only from the value under test.
    expect(() => loadServerSettings({ [name]: value })).toThrow(message);
  });
});
