/*
 * Loads the root page and waits until its name is visibly rendered.
 */
import { expect, test } from '@playwright/test';

test('the web app loads', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Marnoly')).toBeVisible();
});
