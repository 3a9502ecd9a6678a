/*
 * Walks through the screen that follows the form: saving, viewing, going back, failing conversions
 * and the Kids animation. The tests reach it through the shared road helpers and then watch
 * downloads, the alert dialog, network traffic or canvas pixels. Listeners and stubbed routes are
 * set up before the step that triggers them, because an event that fires earlier would be missed.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  alertDialog,
  dismissAlert,
  fillForm,
  firstPageIsDrawn,
  generate,
  openDesignScreen,
  openForm,
  sampleDetails,
} from './frontPageRoad';

const shots = '/tmp/shots-output';
const oops = 'Oops, Something went wrong!';

// Each test converts up to three PDFs on a shared render service.
test.describe.configure({ timeout: 60_000 });

test.use({ viewport: { width: 390, height: 844 } });

async function saveOnce(page: Page) {
  // The wait starts before the click and is awaited after it, so a fast download cannot slip past.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save File' }).click();
  return downloading;
}

test('back from the viewer shows the design screen, back again the form as it was', async ({
  page,
}) => {
  await openDesignScreen(page, 'Modern');
  await page.screenshot({ path: `${shots}/design-screen.png` });
  await page.getByRole('button', { name: 'View Your Front Page' }).click();
  expect(await firstPageIsDrawn(page)).toBe(true);
  await page.screenshot({ path: `${shots}/viewer.png` });

  await page.goBack();
  await expect(page.getByRole('button', { name: 'Save File' })).toBeVisible();
  await page.goBack();
  for (const [label, value] of Object.entries(sampleDetails)) {
    await expect(page.getByLabel(label, { exact: true })).toHaveValue(value);
  }
  await expect(page.getByRole('button', { name: 'Logo Uploaded Successfully' })).toBeVisible();
});

test('a name with "/" and "\\" is saved and announced with "_" in their place', async ({
  page,
}) => {
  await openDesignScreen(page, 'Classic Design', {
    ...sampleDetails,
    'Student Name': 'Asha/Rao\\B',
  });
  const download = await saveOnce(page);
  // Both separators become "_", so Asha/Rao\B gives Asha_Rao_B. The file name has two spaces
  // before its 13 digits, while the alert is matched with one.
  expect(download.suggestedFilename()).toMatch(/^Asha_Rao_B {2}\d{13}\.pdf$/);
  await expect(alertDialog(page)).toContainText(/download\/Asha_Rao_B \d{13}\.pdf/);
});

test('a name with "#", "%" and "?" is shown in the viewer, saved and announced', async ({
  page,
}) => {
  await openDesignScreen(page, 'Modern', {
    ...sampleDetails,
    'Student Name': 'Roll #5 100% Asha?',
  });
  await page.getByRole('button', { name: 'View Your Front Page' }).click();
  expect(await firstPageIsDrawn(page)).toBe(true);
  await page.goBack();
  const download = await saveOnce(page);
  // The browser itself turns a "?" into "_" in a download's name.
  expect(download.suggestedFilename()).toMatch(/^Roll #5 100% Asha[?_] {2}\d{13}\.pdf$/);
  await expect(alertDialog(page)).toContainText(/download\/Roll #5 100% Asha\? \d{13}\.pdf/);
});

test('two quick saves give two files with their own names', async ({ page }) => {
  await openDesignScreen(page, 'Blue Design');
  const names: string[] = [];
  // Collects from before the first click, since the second click does not wait for the first save
  // to finish.
  page.on('download', (download) => names.push(download.suggestedFilename()));
  const save = page.getByRole('button', { name: 'Save File' });
  await save.click();
  await save.click();
  // Downloads arrive on their own time, so the count is polled instead of read once.
  await expect.poll(() => names.length, { timeout: 20_000 }).toBe(2);
  // Both saves use the same student name, so only the 13 digits can tell the files apart.
  expect(names[0]).not.toBe(names[1]);
  for (const name of names) expect(name).toMatch(/^Asha Rao {2}\d{13}\.pdf$/);
});

test('a failing render service gives the alert and no stuck indicator', async ({ page }) => {
  await openDesignScreen(page, 'Modern');
  // Stubbed only once the screen is open, so the steps up to it ran against the real service and
  // just the presses below meet the 500.
  await page.route('**/api/pdf', (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ error: 'Rendering failed' }),
    }),
  );

  await page.getByRole('button', { name: 'Save File' }).click();
  await expect(alertDialog(page)).toHaveAccessibleName(oops);
  await expect(page.getByTestId('saving-indicator')).toHaveCount(0);
  // The alert has to be gone before the next press; otherwise the second check could pass on the
  // first alert.
  await dismissAlert(page);

  await page.getByRole('button', { name: 'View Your Front Page' }).click();
  await expect(alertDialog(page)).toHaveAccessibleName(oops);
  await dismissAlert(page);
  await expect(page.getByRole('button', { name: 'Save File' })).toBeVisible();
});

test('a failing opening conversion stays silent', async ({ page }) => {
  await openForm(page, 'Flower Design');
  await fillForm(page);
  // The conversion under test starts during generate, so the route must already be in place by
  // then.
  await page.route('**/api/pdf', (route) => route.fulfill({ status: 503, body: 'busy' }));
  const opening = page.waitForResponse('**/api/pdf');
  await generate(page);
  // Checking for no alert before the 503 had come back would pass without testing anything.
  await opening;
  await expect(alertDialog(page)).toHaveCount(0);
});

test('the Kids screen plays its animation from our own server', async ({ page }) => {
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Data and blob URLs load nothing from another host, so only http and https requests are
    // collected.
    if (!['127.0.0.1', 'localhost'].includes(url.hostname) && url.protocol.startsWith('http')) {
      foreign.push(request.url());
    }
  });
  // Stays pending while the screen opens, because the player may ask for its wasm file before
  // openDesignScreen returns.
  const wasm = page.waitForResponse('**/vendor/dotlottie/dotlottie-player.wasm');
  await openDesignScreen(page, 'Kids Design');
  expect((await wasm).ok()).toBe(true);
  const player = page.locator('canvas').first();
  await expect(player).toBeVisible();
  const box = await player.boundingBox();
  expect(box).toMatchObject({ width: 350, height: 350 });
  // The buttons are drawn over the animation and still take the presses.
  await expect(page.getByRole('button', { name: 'Save File' })).toBeVisible();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `${shots}/kids-animation.png` });
  // Only addresses that look like the player or a script host count; other foreign requests do not
  // fail this test.
  expect(foreign.filter((url) => /lottie|wasm|jsdelivr|unpkg/.test(url))).toEqual([]);
});

test('the Kids animation plays once per opening and not again while the screen stays', async ({
  page,
}) => {
  // Encodes the whole canvas as a string, so equal strings mean the same picture is showing.
  const frame = () =>
    page
      .locator('canvas')
      .first()
      .evaluate((c) => (c as HTMLCanvasElement).toDataURL());
  // The animation runs 3 s (90 frames at 30 fps).
  const played = 3_500;

  await openDesignScreen(page, 'Kids Design');
  await page.waitForTimeout(played);
  const last = await frame();
  await page.waitForTimeout(500);
  // The animation should have ended 0.5 s before the first capture; an equal capture another 0.5 s
  // later shows that it stands still.
  expect(await frame()).toBe(last);

  await page.getByRole('button', { name: 'View Your Front Page' }).click();
  expect(await firstPageIsDrawn(page)).toBe(true);
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Save File' })).toBeVisible();
  await page.waitForTimeout(300);
  // A replay started by coming back from the viewer would be only around frame 9 after 300 ms (30
  // frames a second), not on the last frame.
  expect(await frame()).toBe(last);

  // Leaves for the form and generates again, which opens the screen anew and must start the
  // animation from its beginning.
  await page.goBack();
  await generate(page);
  await page.waitForTimeout(300);
  expect(await frame()).not.toBe(last);
  await page.waitForTimeout(played);
  expect(await frame()).toBe(last);
});
