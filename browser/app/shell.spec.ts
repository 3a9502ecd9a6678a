/*
 * Checks what surrounds the screens: the header, the share button, the alert dialog and movement
 * through the browser history. Sharing is used to raise alerts, since a share that fails shows
 * one, and one test replaces the browser's share function to see what it is given. The last group
 * loads inner addresses directly, where no earlier screen has set anything up.
 */
import { expect, test } from '@playwright/test';

import { alertDialog, cell, headerTitle, openGrid, phone, withoutFullScreenAds } from './appPage';

test.use({ viewport: phone });
test.beforeEach(({ page }) => withoutFullScreenAds(page));

test('opens on "Select Template" with the share button and no back arrow', async ({ page }) => {
  await openGrid(page);
  await expect(page.getByRole('button', { name: 'Share this app' })).toBeVisible();
  await expect(page.getByRole('link', { name: /back/i })).toHaveCount(0);
  await expect(page.locator('#app-splash')).toHaveCount(0);
  await expect(headerTitle(page, 'Select Template')).toHaveCSS('font-size', '20px');
  await cell(page, 'Modern').click();
  await expect(headerTitle(page, 'Modern')).toHaveCSS('font-size', '18px');
});

test('a share sheet that cannot open says so in the app dialog', async ({ page }) => {
  await openGrid(page);
  await page.getByRole('button', { name: 'Share this app' }).click();
  const dialog = alertDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expect(dialog).toHaveAccessibleName('Oops, Something went wrong!');
  const ok = dialog.getByRole('button', { name: 'OK' });
  await expect(ok).toBeFocused();
  // Focus stays inside the dialog.
  await page.keyboard.press('Tab');
  // The expected holder of the focus is the same before and after Tab, so the key must not carry
  // it to the page behind.
  await expect(ok).toBeFocused();
  await ok.click();
  await expect(dialog).toHaveCount(0);
});

test('the share sheet gets the app link, and a dismissal is no failure', async ({ page }) => {
  // An init script runs before the page's own scripts on every load, so it has to be added before
  // the grid is opened.
  await page.addInitScript(() => {
    (window as unknown as { shared: unknown[] }).shared = [];
    navigator.share = async (data) => {
      (window as unknown as { shared: unknown[] }).shared.push(data);
      // AbortError is how the Web Share API reports that the user closed the sheet, which the app
      // must tell apart from a real failure.
      throw new DOMException('The user closed the sheet', 'AbortError');
    };
  });
  await openGrid(page);
  await page.getByRole('button', { name: 'Share this app' }).click();
  const link = 'https://play.google.com/store/apps/details?id=com.marnoly.app';
  // Polled because the call may come slightly after the click. The one-element list also proves
  // that share was called just once.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([
      {
        title: 'Titlery',
        text: `Install this app and make School / College Project Front Page , AppLink :${link}`,
        url: link,
      },
    ]);
  await expect(alertDialog(page)).toHaveCount(0);
});

test('alerts wait their turn and Escape dismisses them', async ({ page }) => {
  await openGrid(page);
  const share = page.getByRole('button', { name: 'Share this app' });
  // Two presses before the first alert is answered.
  await share.evaluate((button: HTMLElement) => {
    // Both clicks come from one script inside the page, so no alert can get in the way of the
    // second.
    button.click();
    button.click();
  });
  await expect(alertDialog(page)).toHaveCount(1);
  await page.keyboard.press('Escape');
  // Still one dialog: the first Escape answered the first alert, and the second alert took its
  // place. Only the next Escape leaves none.
  await expect(alertDialog(page)).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(alertDialog(page)).toHaveCount(0);
});

test('browser back and forward move the stack', async ({ page }) => {
  await openGrid(page);
  await cell(page, 'Pure Design').click();
  await expect(headerTitle(page, 'Pure Design')).toBeVisible();
  // The address does not name the design, so the title after going forward shows that the choice
  // was restored from elsewhere.
  expect(new URL(page.url()).pathname).toBe('/home');
  await page.goBack();
  await expect(headerTitle(page, 'Select Template')).toBeVisible();
  await page.goForward();
  await expect(headerTitle(page, 'Pure Design')).toBeVisible();
});

test.describe('a reload on a deep address', () => {
  test('of the form keeps a way back to the grid', async ({ page }) => {
    // No design was chosen on this path, so the form shows a general title. The back link must
    // work although the grid was never visited.
    await page.goto('/home');
    await expect(headerTitle(page, 'Fill The Form')).toBeVisible();
    await page.getByRole('link', { name: /back/i }).click();
    await expect(headerTitle(page, 'Select Template')).toBeVisible();
  });

  test('of a design screen falls back to the grid', async ({ page }) => {
    // A design screen needs the form's values, which a direct load does not have.
    await page.goto('/flower-new-design');
    await expect(headerTitle(page, 'Select Template')).toBeVisible();
    await expect(page.getByText('Your Front Page is Ready')).toHaveCount(0);
  });
});
