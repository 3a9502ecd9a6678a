/*
 * Checks the PDF viewer with files made by the tests, so page count and validity do not depend on
 * a design. The design screen is opened against the real service first, and only then are the
 * conversion and its file stubbed.
 */
import { expect, test, type Page } from '@playwright/test';

import { openDesignScreen } from './frontPageRoad';

// Each test converts up to three PDFs on a shared render service.
test.describe.configure({ timeout: 60_000 });

test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });

/** Makes the next view conversion answer with a PDF of the test's own. */
async function viewerShows(page: Page, pdf: Buffer) {
  // This pattern matches the conversion request alone; the longer file path needs the route below.
  // Both must exist before the press.
  await page.route('**/api/pdf', (route) =>
    route.fulfill({ json: { filePath: '/api/pdf/test/fixture.pdf' } }),
  );
  await page.route('**/api/pdf/test/fixture.pdf', (route) =>
    route.fulfill({ contentType: 'application/pdf', body: pdf }),
  );
  await page.getByRole('button', { name: 'View Your Front Page' }).click();
}

test('every page of the PDF is drawn at the window width, sharp on dense screens', async ({
  page,
  context,
}) => {
  // A separate page prints the fixture, leaving the tested page untouched; the forced break gives
  // it two pages.
  const printer = await context.newPage();
  await printer.setContent('<h1>First page</h1><h1 style="break-before: page">Second page</h1>');
  const twoPages = await printer.pdf({ format: 'A4' });
  await printer.close();

  await openDesignScreen(page, 'Modern');
  await viewerShows(page, twoPages);

  const second = page.getByRole('img', { name: 'Page 2' });
  await expect(page.getByRole('img', { name: 'Page 1' })).toBeVisible();
  await second.scrollIntoViewIfNeeded();
  await expect(second).toBeInViewport();
  const size = await second.evaluate((c) => ({
    cssWidth: c.getBoundingClientRect().width,
    pixels: (c as HTMLCanvasElement).width,
  }));
  // The canvas fills the 390 px window, and a device scale factor of 2 needs 390 x 2 = 780 pixels
  // across.
  expect(size).toEqual({ cssWidth: 390, pixels: 780 });
});

test('a file that is no PDF shows the error state, and back still works', async ({ page }) => {
  await openDesignScreen(page, 'Modern');
  await viewerShows(page, Buffer.from('this is not a pdf'));
  await expect(
    page.getByText('This front page could not be opened.', { exact: false }),
  ).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Save File' })).toBeVisible();
});
