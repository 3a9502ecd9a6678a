/*
 * Checks the template grid at phone size: the order and size of its cells, the form behind each
 * name, the offline notice and the interstitial after a tap. Ads are blocked per test or group and
 * not for the whole file, because the interstitial test needs them and another test makes their
 * server fail. Tests that depend on a picture start waiting for it before they open the grid.
 */
import { expect, test } from '@playwright/test';
import { mkdirSync } from 'node:fs';

import {
  cell,
  gridOrder,
  headerTitle,
  openGrid,
  phone,
  shotsFolder,
  withoutFullScreenAds,
} from './appPage';

test.use({ viewport: phone });

test.describe('the template grid', () => {
  test.beforeEach(({ page }) => withoutFullScreenAds(page));

  test('shows the 18 designs in catalogue order, two to a row', async ({ page }) => {
    await openGrid(page);
    // Buttons without text, such as icons, are left out. Comparing with a list then checks the
    // number of cells and their order as well as the names.
    const names = page.getByRole('button').filter({ hasNotText: /^$/ });
    await expect(names).toHaveText(gridOrder);
    const [first, second, third] = await Promise.all(
      gridOrder.slice(0, 3).map((name) => cell(page, name).boundingBox()),
    );
    expect(first!.y).toBe(second!.y);
    expect(third!.y).toBeGreaterThan(first!.y);
    // With the 390 pixel viewport half is 195, and zero digits of precision allows a difference of
    // less than 0.5.
    expect(first!.width).toBeCloseTo(phone.width / 2, 0);
    // Steps from the image up to its parent, so the 150 x 200 box measured is the frame around the
    // picture.
    const picture = cell(page, 'Modern').locator('img').locator('..');
    const box = await picture.boundingBox();
    expect([box?.width, box?.height]).toEqual([150, 200]);
    mkdirSync(shotsFolder, { recursive: true });
    await page.screenshot({ path: `${shotsFolder}/grid.png` });
  });

  // The loop runs while the file loads and registers a separate test for each name, so one failing
  // design does not hide the others.
  for (const name of gridOrder) {
    test(`"${name}" opens the form titled "${name}"`, async ({ page }) => {
      await openGrid(page);
      await cell(page, name).click();
      await expect(headerTitle(page, name)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Generate' })).toBeVisible();
    });
  }
});

test('offline shows the notice in place of the grid, and online brings it back', async ({
  page,
  context,
}) => {
  await withoutFullScreenAds(page);
  // The grid fetches the notice's picture ahead, while the network is still up.
  const offlinePicture = page.waitForResponse(/internetnotconnected/);
  await openGrid(page);
  await offlinePicture;
  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  // On this axis the first element is the nearest one before the text.
  const picture = page.getByText('No Internet Connection').locator('xpath=preceding-sibling::*[1]');
  await expect(picture).toBeVisible();
  // A broken image can still take up space and pass as visible, but its natural width stays 0.
  // This shows that the picture really loaded.
  await expect
    .poll(() => picture.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(cell(page, 'Modern')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Share this app' })).toBeVisible();
  await page.screenshot({ path: `${shotsFolder}/offline.png` });
  await context.setOffline(false);
  await expect(cell(page, 'Modern')).toBeVisible();
  await expect(page.getByText('No Internet Connection')).toHaveCount(0);
});

test('a tap shows the house interstitial over the form, which closes to the form', async ({
  page,
}) => {
  // The ad counts as loaded once its picture has arrived.
  const picture = page.waitForResponse(/\/ads\/creative\/interstitial-[\w-]+\.svg/);
  await openGrid(page);
  await picture;
  await cell(page, 'Blue Design').click();
  const ad = page.getByRole('dialog', { name: /^Advertisement/ });
  await expect(ad).toBeVisible();
  await expect(headerTitle(page, 'Blue Design')).toBeAttached();
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);
  await expect(headerTitle(page, 'Blue Design')).toBeVisible();
});

test('with no ad server the grid and the form still work', async ({ page }) => {
  // The pattern covers the ad lists and the pictures alike, so every ad request fails.
  await page.route('**/ads/**', (route) => route.fulfill({ status: 503, body: '' }));
  await openGrid(page);
  await cell(page, 'Science Design').click();
  await expect(headerTitle(page, 'Science Design')).toBeVisible();
  await expect(page.getByRole('dialog', { name: /^Advertisement/ })).toHaveCount(0);
});
