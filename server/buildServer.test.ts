/*
 * Drives the whole server in process through Fastify's `inject`, so the tests open no listening
 * port of their own. One app, one renderer and one temporary folder are made before the tests and
 * shared by nearly all of them, which is why `settings` and `app` may be read only inside hooks
 * and tests. A typical test posts HTML, takes `filePath` from the JSON answer and requests that
 * path from the same app. The renderer failure tests instead build a short-lived server around a
 * stub, with the same settings.
 */
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './buildServer';
import { BusyError } from './render/BusyError';
import type { RenderService } from './render/RenderService';
import { loadServerSettings, type ServerSettings } from './settings';
import { pdfFacts } from './testing/pdfTools';
import { testRenderService } from './testing/testRenderService';

// Replaces Jest's default limit of five seconds for hooks as well as tests, since rendering PDFs
// can take longer.
jest.setTimeout(60_000);

const renderer = testRenderService();
let folder: string;
let settings: ServerSettings;
let app: FastifyInstance;

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'server-'));
  await mkdir(join(folder, 'web'));
  await writeFile(join(folder, 'web', 'index.html'), '<!DOCTYPE html><title>app</title>');
  // An empty environment is passed, so the settings start from their defaults. The overrides fit
  // the tests below: a 70 KiB document exceeds the 64 KiB limit, and a PDF expires after 1.5
  // seconds, so a test that fetches its PDF must do so before then.
  settings = {
    ...loadServerSettings({}),
    dataDirectory: join(folder, 'data'),
    webDist: join(folder, 'web'),
    apiBodyLimit: 64 * 1024,
    pdfRetentionMs: 1500,
  };
  app = await buildServer({ settings, renderer });
});

afterAll(async () => {
  // The folder is removed last because the app's PDF store keeps its files under it.
  await app.close();
  await renderer.close();
  await rm(folder, { recursive: true, force: true });
});

/**
 * A string payload goes out untouched, which lets the malformed JSON case reach the server's
 * parser as it is. Every other payload is serialised first.
 */
const postPdf = (payload: unknown, headers: Record<string, string> = {}) =>
  app.inject({
    method: 'POST',
    url: '/api/pdf',
    headers: { 'content-type': 'application/json', ...headers },
    payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
  });

describe('POST /api/pdf', () => {
  it('answers a private URL for the PDF and the Base64 when asked', async () => {
    const response = await postPdf({
      html: '<p>Hello PDF</p>',
      fileName: 'Asha Verma',
      base64: true,
    });
    expect(response.statusCode).toBe(200);
    const { filePath, base64 } = response.json();
    // The 32 hex digits are the id, and the space in the file name is percent-encoded, so "Asha
    // Verma" ends up as `Asha%20Verma.pdf`.
    expect(filePath).toMatch(/^\/api\/pdf\/[0-9a-f]{32}\/Asha%20Verma\.pdf$/);
    expect(pdfFacts(Buffer.from(base64, 'base64')).text).toContain('Hello PDF');

    const file = await app.inject({ url: filePath });
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toBe('application/pdf');
    // Compared as raw bytes, because decoding a PDF as text would change its binary parts.
    expect(file.rawPayload).toEqual(Buffer.from(base64, 'base64'));
  });

  it('leaves out the Base64 unless asked, and gives every call its own URL', async () => {
    // The two requests overlap and have the same document and name, so only the id can keep their
    // URLs apart.
    const [first, second] = await Promise.all([
      postPdf({ html: '<p>x</p>', fileName: 'same' }),
      postPdf({ html: '<p>x</p>', fileName: 'same' }),
    ]);
    // The exact key list also rules out a `base64` key that is present but null or empty.
    expect(Object.keys(first!.json())).toEqual(['filePath']);
    expect(first!.json().filePath).not.toBe(second!.json().filePath);
  });

  it('keeps a traversing file name inside its own folder', async () => {
    const { filePath } = (
      await postPdf({ html: '<p>x</p>', fileName: '../../../etc/passwd' })
    ).json();
    // Slashes become underscores while the dots stay, so the name is a single path segment,
    // `.._.._.._etc_passwd`, that cannot climb out of its folder.
    expect(filePath).toMatch(/^\/api\/pdf\/[0-9a-f]{32}\/\.\._\.\._\.\._etc_passwd\.pdf$/);
    expect((await app.inject({ url: filePath })).statusCode).toBe(200);
  });

  it('answers fonts for the origin the app was loaded from in process, whatever its Host', async () => {
    // The link and the Host header below name the same host. `.example` is a reserved domain with
    // no real server behind it, so Alex Brush can reach the PDF only if the link is answered
    // without going to that host.
    const html =
      '<html><head><link rel="stylesheet" href="http://spoofed.example/fonts/css2?family=Alex+Brush&display=swap">' +
      '</head><body style="font-family: \'Alex Brush\'">Hello</body></html>';
    const response = await postPdf(
      { html, fileName: 'font', base64: true },
      { host: 'spoofed.example' },
    );
    const facts = pdfFacts(Buffer.from(response.json().base64, 'base64'));
    // Matched as a substring because a PDF may put a subset tag such as `ABCDEF+` before the name
    // of an embedded font.
    expect(facts.fonts.some((font) => font.includes('AlexBrush'))).toBe(true);
  });

  it('treats the host a proxy forwards like the Host header', async () => {
    const html =
      '<html><head><link rel="stylesheet" href="https://public.example/fonts/css2?family=Roboto&display=swap">' +
      '</head><body style="font-family: Roboto">Hello</body></html>';
    // Host is a loopback address here, so `x-forwarded-host` is the only header that ties the
    // request to the host in the link.
    const response = await postPdf(
      { html, fileName: 'font', base64: true },
      { host: '127.0.0.1:3000', 'x-forwarded-host': 'public.example' },
    );
    const facts = pdfFacts(Buffer.from(response.json().base64, 'base64'));
    expect(facts.fonts.some((font) => font.includes('Roboto'))).toBe(true);
  });

  // Each row holds a title, the payload, the expected status and the expected message. In the last
  // row the text alone is 71,680 bytes, over the limit of 65,536. That limit is 0.0625 MB, which
  // the message rounds to 0.1 MB.
  it.each([
    ['malformed JSON', '{"html": ', 400, /not valid JSON/],
    ['a missing file name', { html: '<p>x</p>' }, 400, /fileName must be a non-empty text/],
    ['html that is not text', { html: 5, fileName: 'x' }, 400, /html must be the document as text/],
    ['an empty file name', { html: '<p>x</p>', fileName: '' }, 400, /fileName must be/],
    ['a JSON array', [], 400, /must be a JSON object/],
    [
      'base64 that is not a flag',
      { html: '<p>x</p>', fileName: 'x', base64: 'yes' },
      400,
      /base64/,
    ],
    [
      'a body over the limit',
      { html: 'x'.repeat(70 * 1024), fileName: 'x' },
      413,
      /too large: the limit is 0\.1 MB/,
    ],
  ])('refuses %s with a clear JSON error', async (_, payload, status, message) => {
    const response = await postPdf(payload);
    expect(response.statusCode).toBe(status);
    expect(response.json().error).toMatch(message);
  });

  it('refuses a body that is not JSON', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/pdf',
      headers: { 'content-type': 'text/plain' },
      payload: 'html',
    });
    expect(response.statusCode).toBe(415);
    expect(response.json().error).toMatch(/as JSON/);
  });
});

describe('renderer failures over HTTP', () => {
  // Builds a separate server whose renderer has nothing but the given `pdf` function, hence the
  // cast through `unknown`. A route that called another renderer method would fail here with a
  // TypeError.
  const withRenderer = async (pdf: () => Promise<Buffer>) => {
    const failing = { pdf } as unknown as RenderService;
    const server = await buildServer({ settings, renderer: failing });
    try {
      // The `await` matters: without it the `finally` block would start closing the server while
      // the request is still running.
      return await server.inject({
        method: 'POST',
        url: '/api/pdf',
        headers: { 'content-type': 'application/json' },
        payload: { html: '<p>x</p>', fileName: 'x' },
      });
    } finally {
      await server.close();
    }
  };

  it('says busy with 503 and a retry hint', async () => {
    const response = await withRenderer(() => Promise.reject(new BusyError()));
    expect(response.statusCode).toBe(503);
    expect(response.headers['retry-after']).toBe('2');
    expect(response.json().error).toMatch(/busy/);
  });

  it('says the PDF could not be made with 500, without the renderer internals', async () => {
    const response = await withRenderer(() =>
      Promise.reject(new Error('Target crashed at 0xdead')),
    );
    expect(response.statusCode).toBe(500);
    // Full equality, not a pattern, proves that the text of the thrown error does not leak. The
    // wording also differs from the shared error handler's 500 message, so this failure is
    // answered before it gets there.
    expect(response.json().error).toBe(
      'The PDF could not be made: the renderer failed on this document.',
    );
  });
});

describe('GET /api/pdf/<id>/<name>', () => {
  // The first id has the right shape but was never handed out. In the second URL the slashes are
  // encoded as `%2F`, so the dots stay inside the id segment instead of being resolved as part of
  // the path.
  it.each([
    ['an id nobody was given', '/api/pdf/0123456789abcdef0123456789abcdef/x.pdf'],
    ['a malformed id', '/api/pdf/..%2F..%2Fetc/passwd'],
    ['no id at all', '/api/pdf/'],
  ])('answers 404 for %s', async (_, url) => {
    expect((await app.inject({ url })).statusCode).toBe(404);
  });

  it('answers 404 for the right id with another name', async () => {
    const { filePath } = (await postPdf({ html: '<p>x</p>', fileName: 'mine' })).json();
    // The id alone is not enough: the name in the URL has to match the stored one too.
    expect((await app.inject({ url: filePath.replace('mine', 'yours') })).statusCode).toBe(404);
  });

  it('removes the PDF after the retention time', async () => {
    const { filePath } = (await postPdf({ html: '<p>x</p>', fileName: 'brief' })).json();
    // Splitting `/api/pdf/<id>/<name>` gives an empty string first, then `api`, `pdf`, the id and
    // the name, so the id is at index 3.
    const id = filePath.split('/')[3];
    expect(existsSync(join(settings.dataDirectory, 'api', id))).toBe(true);
    // Waits 2,000 ms against a retention of 1,500 ms, which leaves half a second for the removal
    // itself.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    expect((await app.inject({ url: filePath })).statusCode).toBe(404);
    // A 404 alone could come from a forgotten id, so the folder on disk is checked as well.
    expect(existsSync(join(settings.dataDirectory, 'api', id))).toBe(false);
  });
});

describe('the rest of the site', () => {
  // Rows give the URL, status and a part of the content type, so a charset suffix does not matter.
  // The `nosniff` check runs for the 400 and 404 rows too, so error answers must carry the header
  // as well.
  it.each([
    ['/healthz', 200, 'application/json'],
    ['/fonts/css2?family=Roboto&family=Alex+Brush&display=swap', 200, 'text/css'],
    ['/fonts/css2?family=Unknown', 400, 'text/plain'],
    ['/fonts/files/roboto-latin-400-normal.woff2', 200, 'font/woff2'],
    ['/pictures/gold-border.svg', 200, 'image/svg+xml'],
    ['/pictures/nothing.svg', 404, 'text/plain'],
    ['/vendor/pdfjs/pdf.min.mjs', 200, 'text/javascript'],
    ['/vendor/dotlottie/dotlottie-player.wasm', 200, 'application/wasm'],
  ])('%s -> %d %s', async (url, status, type) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(status);
    expect(response.headers['content-type']).toContain(type);
    expect(response.headers['x-content-type-options']).toBe('nosniff');
  });

  it('lets web pages use the fonts cross-origin and cache them', async () => {
    const response = await app.inject({ url: '/fonts/files/roboto-latin-400-normal.woff2' });
    // Browsers load web fonts under CORS rules, so a page from another origin could not use the
    // file without this header.
    expect(response.headers['access-control-allow-origin']).toBe('*');
    expect(response.headers['cache-control']).toMatch(/max-age=\d+/);
  });

  it('sends the app for a deep link a browser reloads', async () => {
    const response = await app.inject({ url: '/home', headers: { accept: 'text/html' } });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('<title>app</title>');
    // `no-cache` lets a browser keep the page but makes it revalidate before each use, so a
    // changed `index.html` is noticed.
    expect(response.headers['cache-control']).toBe('no-cache');
    expect(response.headers['x-frame-options']).toBe('SAMEORIGIN');
  });

  // The first row accepts HTML just as a page load does, yet must not receive the app, because its
  // path is under `/api`. The second is a request for a script, where an HTML page would hide the
  // missing file.
  it.each([
    ['an API path', '/api/unknown', 'text/html'],
    ['a missing script', '/missing.js', '*/*'],
  ])('answers 404 JSON for %s', async (_, url, accept) => {
    const response = await app.inject({ url, headers: { accept } });
    expect(response.statusCode).toBe(404);
    expect(response.json().error).toMatch(/Nothing is served/);
  });
});
