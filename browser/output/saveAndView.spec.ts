/*
 * Takes every design through the whole road once: fill the form, save, inspect the downloaded
 * file, read the alert, then open the viewer. The saved file is measured with the PDF tools, while
 * the viewer is judged by its canvases.
 */
import { expect, test } from '@playwright/test';

import { designNames } from '../../src/designs/designNames';
import {
  alertDialog,
  dismissAlert,
  firstPageIsDrawn,
  normalised,
  openDesignScreen,
  sampleDetails,
} from './frontPageRoad';
import { pdfFacts } from './pdfFacts';

// Each test converts up to three PDFs on a shared render service.
test.describe.configure({ timeout: 60_000 });

test.use({ viewport: { width: 390, height: 844 } });

for (const design of designNames) {
  test(`${design}: saves a one-page A4 PDF of the typed values and shows it`, async ({ page }) => {
    await openDesignScreen(page, design);

    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Save File' }).click();
    const download = await downloading;
    const name = download.suggestedFilename();
    expect(name).toMatch(/^Asha Rao {2}\d{13}\.pdf$/);
    // The digits are taken from the file name and looked for in the alert below, which ties the
    // announcement to this very download.
    const timeStamp = /(\d{13})\.pdf$/.exec(name)![1];

    const facts = pdfFacts(await download.path());
    expect(facts.pages).toBe(1);
    // A4 is 595.28 x 841.89 pt; Chromium rounds its page box to whole device pixels.
    expect(Math.abs(facts.widthPt - 595.28)).toBeLessThan(2);
    expect(Math.abs(facts.heightPt - 841.89)).toBeLessThan(2);
    // Both sides are lower-cased with blanks collapsed, so a design may change case or spacing
    // without failing.
    expect(normalised(facts.text)).toContain(normalised(sampleDetails['Student Name']!));

    await expect(alertDialog(page)).toHaveAccessibleName('your file download at:');
    await expect(alertDialog(page)).toContainText(`download/Asha Rao ${timeStamp}.pdf`);
    await dismissAlert(page);
    await expect(page.getByTestId('saving-indicator')).toHaveCount(0);

    await page.getByRole('button', { name: 'View Your Front Page' }).click();
    expect(await firstPageIsDrawn(page)).toBe(true);
    // Page 1 is already drawn here, so a second canvas would mean the view has more than one page.
    await expect(page.getByRole('img', { name: 'Page 2' })).toHaveCount(0);
  });
}
