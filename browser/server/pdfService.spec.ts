/*
 * Tests the running server from outside: PDF conversion, the fallback for deep links and the
 * vendor files. The conversion is posted from inside a browser page, as the app does it, and the
 * result is then fetched and examined with the PDF tools.
 */
import { expect, test } from '@playwright/test';

import { pdfFacts } from '../../server/testing/pdfTools';

test.describe.configure({ timeout: 60_000 });

test('a page of the app gets a PDF with its fonts and pictures from the server', async ({
  page,
  request,
}) => {
  // Any page of the server will do here; it gives the script an origin for its relative fetch and
  // the absolute addresses in the HTML.
  await page.goto('/healthz');
  const answer = await page.evaluate(async () => {
    const origin = location.origin;
    const html =
      `<!DOCTYPE html><html><head><link rel="stylesheet" href="${origin}/fonts/css2?family=Madimi+One&display=swap">` +
      `</head><body style="font-family: 'Madimi One'"><div style="width:21cm;height:27cm;` +
      `background:url(${origin}/pictures/gold-border.svg) 0 0 / cover">Served in process</div></body></html>`;
    const response = await fetch('/api/pdf', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ html, fileName: 'Asha Verma', base64: false }),
    });
    // Only plain data can leave the page, so the status and parsed body are returned instead of
    // the response object.
    return { status: response.status, body: await response.json() };
  });
  expect(answer.status).toBe(200);
  // The space in the file name arrives as %20, after a folder of 32 hexadecimal digits.
  expect(answer.body.filePath).toMatch(/^\/api\/pdf\/[0-9a-f]{32}\/Asha%20Verma\.pdf$/);

  const file = await request.get(answer.body.filePath);
  expect(file.headers()['content-type']).toBe('application/pdf');
  const facts = pdfFacts(await file.body());
  expect(facts).toMatchObject({ valid: true, pages: 1, size: '595.28 x 841.89' });
  // Finding the font inside the PDF shows that the stylesheet was loaded and no fallback font took
  // its place.
  expect(facts.fonts.some((font) => font.includes('MadimiOne'))).toBe(true);
  expect(facts.text).toContain('Served in process');
});

test('a reload on a deep link gets the app back, a missing API path a JSON 404', async ({
  request,
}) => {
  const app = await request.get('/home', { headers: { accept: 'text/html' } });
  expect(app.status()).toBe(200);
  expect(await app.text()).toMatch(/<html/i);
  // Sends the same accept header as above, so the path alone decides between the app page and the
  // JSON error.
  const missing = await request.get('/api/nothing', { headers: { accept: 'text/html' } });
  expect(missing.status()).toBe(404);
  expect((await missing.json()).error).toMatch(/Nothing is served/);
});

test('the viewer library and the animation player are served', async ({ request }) => {
  for (const path of ['/vendor/pdfjs/pdf.min.mjs', '/vendor/pdfjs/pdf.worker.min.mjs']) {
    const response = await request.get(path);
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toContain('text/javascript');
  }
  const wasm = await request.get('/vendor/dotlottie/dotlottie-player.wasm');
  expect(wasm.headers()['content-type']).toBe('application/wasm');
});
