/*
 * Runs the render service against a real Chromium and inspects the PDFs and images it returns.
 * Most tests share one service; those needing special limits build their own and close it in
 * `finally`, together with their helper servers. Silent servers stand in for hosts that never
 * answer, and a recording server reveals requests that should not have been made. The file
 * converter is tested on top of the same shared service, in temporary folders.
 */
import { readFileSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildFrontPageHtml, designNames, type DesignName } from '../../src/designs';
import { resolveDocumentSettings } from '../../src/designs/documentSettings';
import { createConvertHtmlToPdf } from '../output/createConvertHtmlToPdf';
import { a4Size, pdfFacts } from '../testing/pdfTools';
import { sampleDetails, sampleLogo } from '../testing/sampleDetails';
import { recordingServer, silentServer } from '../testing/testServers';
import { testRenderService } from '../testing/testRenderService';
import { BusyError, RenderTimeoutError } from './BusyError';
import { chromiumChildren } from './processTree';

// Real browser work is far slower than Jest's default limit of five seconds.
jest.setTimeout(120_000);

/**
 * Shared to avoid a new service for each test, and closed at the end so that it does not outlive
 * the run.
 */
const renderer = testRenderService();
afterAll(() => renderer.close());

/**
 * Line breaks and capitals may differ between the markup and the text read from a PDF, so both
 * sides are compared without them.
 */
const squash = (text: string) => text.replace(/\s+/g, ' ').toLowerCase();

/**
 * Designs missing here skip the font check but still have their page count, size and values
 * checked.
 */
const webFontOf: Partial<Record<DesignName, string>> = {
  'Calligraphy Design': 'AlexBrush',
  'New Design': 'MadimiOne',
  'Color Splash Design': 'Roboto',
  'Flower Design': 'JosefinSans',
  'Flower New Design': 'JosefinSans',
  'Science Design': 'JosefinSans',
  'Pure Design': 'JosefinSans',
};

describe('every design', () => {
  it.each(designNames)('%s prints on one A4 sheet with its fonts and values', async (design) => {
    const facts = pdfFacts(await renderer.pdf(buildFrontPageHtml(design, sampleDetails)));
    expect(facts).toMatchObject({ valid: true, pages: 1, size: a4Size });
    const font = webFontOf[design];
    // A substring match, because PDFs commonly name embedded fonts with a subset prefix and a
    // style, as in `ABCDEF+Roboto-Regular`.
    if (font) expect(facts.fonts.some((name) => name.includes(font))).toBe(true);
    const text = squash(facts.text);
    // The logo is taken out because the remaining values are looked up as printed text.
    const { logo, ...values } = sampleDetails;
    for (const value of Object.values(values)) expect(text).toContain(squash(value));
  });
});

describe('page fitting', () => {
  // The two words sit in opposite corners of the box, so finding both on a single page shows that
  // neither end was cut off or pushed to a second sheet.
  const page = (style: string) =>
    `<!DOCTYPE html><html><body><div style="${style}">TOPLEFT<div style="position:relative;height:100%">` +
    `<span style="position:absolute;bottom:0;right:0">BOTTOMRIGHT</span></div></div></body></html>`;

  // A4 is 21 by 29.7 cm. Even the first box is too wide once its borders and the body's default
  // margin are added; the others exceed the sheet by far in one direction.
  it.each([
    ['a 21 cm page box inside the body', 'width:21cm;height:27cm;border:2px solid'],
    ['a page box far wider than the sheet', 'width:45cm;height:27cm;border:2px solid'],
    ['a page box taller than the sheet', 'width:21cm;height:40cm;border:2px solid'],
  ])('keeps %s whole on one sheet', async (_, style) => {
    const facts = pdfFacts(await renderer.pdf(page(style)));
    expect(facts.pages).toBe(1);
    expect(facts.text).toContain('TOPLEFT');
    expect(facts.text).toContain('BOTTOMRIGHT');
  });
});

describe('the sandbox', () => {
  it('prints without local files, foreign hosts, other local ports or scripts', async () => {
    // Listens on another local port and records what reaches it, so a request is noticed even if
    // its reply never shows in the PDF.
    const elsewhere = await recordingServer();
    try {
      // This file's content is a known local text: if it turned up in the PDF, a `file:` address
      // had been read. The test needs a system that has this file.
      const hostname = readFileSync('/etc/hostname', 'utf8').trim();
      const html = `<!DOCTYPE html><html><head>
        <link rel="stylesheet" href="file:///etc/hostname">
        <link rel="stylesheet" href="${elsewhere.origin}/style.css">
        <style>body { background: url(file:///etc/hostname) }</style></head><body>
        <p>VISIBLE</p>
        <img src="file:///etc/hostname" alt=""><iframe src="file:///etc/hostname"></iframe>
        <iframe src="${elsewhere.origin}/frame"></iframe><img src="${elsewhere.origin}/a.png" alt="">
        <img src="http://example.com/a.png" alt="">
        <script>document.write('SCRIPT RAN')</script></body></html>`;
      const facts = pdfFacts(await renderer.pdf(html));
      expect(facts.text).toContain('VISIBLE');
      expect(facts.text).not.toContain('SCRIPT RAN');
      expect(facts.text).not.toContain('ASKED');
      // Every string contains the empty string, so without this guard a blank hostname file would
      // fail the test.
      if (hostname) expect(facts.text).not.toContain(hostname);
      expect(elsewhere.requests).toEqual([]);
    } finally {
      await elsewhere.close();
    }
  });

  it('hands the logo to the page intact after moving it out of the markup', async () => {
    // The style asks for 200 px, yet 1024 by 1024 is expected, so the check concerns the embedded
    // image's own pixels, not its printed size.
    const html = `<!DOCTYPE html><html><body><img alt="logo" style="width:200px" src="data:image/png;base64, ${sampleLogo}"></body></html>`;
    expect(pdfFacts(await renderer.pdf(html)).images).toEqual([{ width: 1024, height: 1024 }]);
  });
});

describe('slow and silent hosts', () => {
  it('gives up on a picture host that never answers after the asset timeout', async () => {
    const silent = await silentServer();
    // Points each configured picture at the silent host, whatever the names are, so no picture can
    // arrive.
    const pictures = Object.fromEntries(
      Object.keys(resolveDocumentSettings().pictures).map((name) => [
        name,
        `${silent.origin}/${name}.svg`,
      ]),
    );
    const patient = testRenderService({
      assetTimeoutMs: 500,
      documents: resolveDocumentSettings({
        pictures,
        fontServiceUrl: `${silent.origin}/fonts/css2`,
      }),
    });
    try {
      const started = Date.now();
      const facts = pdfFacts(
        await patient.pdf(buildFrontPageHtml('Color Splash Design', sampleDetails)),
      );
      // The bound is generous beside the 500 ms asset limit: it leaves time to start a browser and
      // print, yet still catches a conversion that waits on the host without end.
      expect(Date.now() - started).toBeLessThan(8000);
      expect(facts).toMatchObject({ valid: true, pages: 1 });
      // The missing pictures and fonts must not cost the page its text.
      expect(squash(facts.text)).toContain(squash(sampleDetails.schoolName));
    } finally {
      await patient.close();
      await silent.close();
    }
  });

  it('stops a conversion at its time limit and renders the next one', async () => {
    const silent = await silentServer();
    // The asset limit of 20 s is far above the conversion limit of 1 s, so the conversion limit
    // must strike first. With a concurrency of 1, the second call succeeds only if the timed-out
    // one gave its place back.
    const impatient = testRenderService({
      assetTimeoutMs: 20_000,
      conversionTimeoutMs: 1000,
      concurrency: 1,
      documents: resolveDocumentSettings({ fontServiceUrl: `${silent.origin}/fonts/css2` }),
    });
    try {
      const html = `<html><head><link rel="stylesheet" href="${silent.origin}/fonts/css2?family=Roboto"></head><body>x</body></html>`;
      await expect(impatient.pdf(html)).rejects.toBeInstanceOf(RenderTimeoutError);
      expect(pdfFacts(await impatient.pdf('<p>after</p>')).text).toContain('after');
    } finally {
      await impatient.close();
      await silent.close();
    }
  });

  it('turns conversions away as busy once the waiting line is full', async () => {
    const silent = await silentServer();
    // One running plus one waiting makes two accepted calls. The asset limit of 1.5 s holds the
    // first one up long enough for the line to be full, then lets it finish.
    const small = testRenderService({
      concurrency: 1,
      queueLength: 1,
      assetTimeoutMs: 1500,
      documents: resolveDocumentSettings({ fontServiceUrl: `${silent.origin}/fonts/css2` }),
    });
    try {
      const slow = `<html><head><link rel="stylesheet" href="${silent.origin}/fonts/css2?family=Roboto"></head><body>x</body></html>`;
      // Neither call is awaited here; waiting for the first would empty the line before the third
      // call is made.
      const first = small.pdf(slow);
      const second = small.pdf(slow);
      await expect(small.pdf(slow)).rejects.toBeInstanceOf(BusyError);
      // Refusing the third call must not disturb the two already accepted.
      await expect(Promise.all([first, second])).resolves.toHaveLength(2);
    } finally {
      await small.close();
      await silent.close();
    }
  });
});

describe('a browser that dies', () => {
  it('is replaced by the next conversion', async () => {
    // Makes sure a browser is running, since otherwise there would be no process to kill.
    await renderer.pdf('<p>warm</p>');
    const browsers = chromiumChildren();
    expect(browsers.length).toBeGreaterThan(0);
    // SIGKILL cannot be caught, so the browser gets no chance to shut down in order or announce
    // its end.
    for (const pid of browsers) process.kill(pid, 'SIGKILL');
    expect(pdfFacts(await renderer.pdf('<p>again</p>')).text).toContain('again');
  });
});

describe('the file converter', () => {
  it('gives each of 20 overlapping calls under one name a complete PDF', async () => {
    const folder = await mkdtemp(join(tmpdir(), 'convert-'));
    try {
      // All twenty calls write to the same path, so a half-written file would show up as an
      // invalid PDF in one of the reads.
      const convert = createConvertHtmlToPdf(renderer, folder);
      const html = buildFrontPageHtml('Modern', sampleDetails);
      const checks = await Promise.all(
        Array.from({ length: 20 }, async () => {
          const result = await convert(html, 'Asha Verma', 'Documents', true);
          // Read back the moment it is delivered, while the others are still writing.
          const onDisk = await readFile(result.filePath);
          return {
            path: result.filePath,
            disk: pdfFacts(onDisk).valid,
            base64: pdfFacts(Buffer.from(result.base64 ?? '', 'base64')).valid,
          };
        }),
      );
      // The path must be identical for each call: an existing file of that name leads to no
      // numbered variant.
      for (const check of checks) {
        expect(check).toEqual({
          path: join(folder, 'Documents', 'Asha Verma.pdf'),
          disk: true,
          base64: true,
        });
      }
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  });

  it('keeps a hostile file name inside its folder', async () => {
    const folder = await mkdtemp(join(tmpdir(), 'convert-'));
    try {
      const convert = createConvertHtmlToPdf(renderer, folder);
      // Slashes become underscores while dots stay, so `../../escape` turns into the single name
      // `.._.._escape` and can no longer climb out of the folder. With the last argument false,
      // the result carries no base64 text.
      const result = await convert('<p>x</p>', '../../escape', '../Documents', false);
      expect(result).toEqual({ filePath: join(folder, '.._Documents', '.._.._escape.pdf') });
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  });
});

describe('pictures of a page', () => {
  it('draws a JPEG of the requested size', async () => {
    const jpeg = await renderer.picture(buildFrontPageHtml('Modern', sampleDetails), {
      width: 210,
      height: 297,
      quality: 70,
    });
    // Every JPEG starts with the bytes FF D8.
    expect(jpeg.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    // The frame header (SOF0) holds the height, then the width.
    const frame = jpeg.indexOf(Buffer.from([0xff, 0xc0]));
    // After the two marker bytes come a two-byte length and one byte of precision, which puts the
    // height at offset 5 and the width at 7.
    expect([jpeg.readUInt16BE(frame + 7), jpeg.readUInt16BE(frame + 5)]).toEqual([210, 297]);
  });

  it('draws a PNG when asked', async () => {
    const png = await renderer.picture(buildFrontPageHtml('Modern', sampleDetails), {
      width: 210,
      height: 297,
      format: 'png',
    });
    // The letters start at index 1 because a PNG's first byte is 0x89. The signature takes 8
    // bytes, and the chunk's length and type 8 more, so the width is at 16 and the height at 20.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // IHDR holds the width, then the height.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([210, 297]);
  });
});
