/*
 * Drives the form from empty fields to the opened design: its layout, the demand for every field,
 * the logo pick, the reward prompt and the rewarded ad. Most tests start from an open form, and
 * those about the prompt go through one helper that fills every text, picks a logo and presses
 * "Generate". Full-screen ads are switched off before each test, and the last group switches them
 * back on. Nothing is shared between tests except constants, since each gets a fresh page.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

import {
  alertDialog,
  cell,
  fillTexts,
  headerTitle,
  input,
  labels,
  logoFile,
  openForm,
  phone,
  pickLogo,
  prompt,
  shotsFolder,
  withoutFullScreenAds,
} from './appPage';

test.use({ viewport: phone });
test.beforeEach(({ page }) => withoutFullScreenAds(page));

/**
 * The keys must equal the label texts, as each one is used to find its input. All eight are filled
 * here, so after these values only the logo can still be missing.
 */
const values: Record<string, string> = {
  'School/College Name': 'Green Valley School',
  'Student Name': 'Asha Rao',
  'Project Name': 'Water Cycle',
  'Subject Name': 'Science',
  'Submitted To': 'Mrs. Iyer',
  'Session Year': '2024-25',
  'Class/Sem': 'X B',
  'Enrollment/Roll No.': '17',
};

/**
 * Ends with the dialog closed and checks only then that no prompt came up behind it. The
 * accessible name is compared in full, so the text here has to follow the app's letter for letter.
 */
async function expectFillAllFields(page: Page) {
  const dialog = alertDialog(page);
  await expect(dialog).toHaveAccessibleName('Please Fill All Feilds');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(prompt(page)).toHaveCount(0);
}

/**
 * The logo is needed as well as the texts: without it "Generate" brings up the alert and not the
 * prompt.
 */
async function openPrompt(page: Page, design: string) {
  await openForm(page, design);
  await fillTexts(page, values);
  await pickLogo(page);
  await page.getByRole('button', { name: 'Generate' }).click();
  await expect(prompt(page)).toBeVisible();
}

test('the form lays out its labels, inputs and buttons', async ({ page }) => {
  await openForm(page, 'Modern');
  for (const label of labels) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
    await expect(input(page, label)).toHaveValue('');
    // An absent attribute reads as null, so even an empty placeholder would fail here.
    expect(await input(page, label).getAttribute('placeholder')).toBeNull();
  }
  const [project, subject] = await Promise.all(
    ['Project Name', 'Subject Name'].map((label) => input(page, label).boundingBox()),
  );
  // The same top edge means that the two inputs stand in one row.
  expect(project!.y).toBe(subject!.y);
  expect(project!.height).toBe(50);
  await expect(input(page, 'Session Year')).toHaveAttribute('inputmode', 'numeric');
  await expect(page.getByRole('button', { name: 'Upload (School/College) Logo' })).toHaveCSS(
    'background-color',
    'rgb(250, 171, 120)',
  );
  await expect(page.getByRole('button', { name: 'Generate' })).toHaveCSS(
    'background-color',
    'rgb(0, 0, 0)',
  );
  // The recursive option also keeps the call from failing when the folder already exists.
  mkdirSync(shotsFolder, { recursive: true });
  await fillTexts(page, values);
  await page.screenshot({ path: `${shotsFolder}/form.png` });
});

test('the session year takes letters too', async ({ page }) => {
  await openForm(page, 'Modern');
  // The numeric input mode only suggests a keyboard to the device. An input of type number would
  // refuse this text.
  await input(page, 'Session Year').fill('Spring 2025');
  await expect(input(page, 'Session Year')).toHaveValue('Spring 2025');
});

test('"Generate" on an empty form asks for every field', async ({ page }) => {
  await openForm(page, 'Modern');
  await page.getByRole('button', { name: 'Generate' }).click();
  await expectFillAllFields(page);
});

test('"Generate" with only the logo missing asks for every field', async ({ page }) => {
  await openForm(page, 'Kids Design');
  await fillTexts(page, values);
  await page.getByRole('button', { name: 'Generate' }).click();
  await expectFillAllFields(page);
});

test('a picked logo turns the button green', async ({ page }) => {
  await openForm(page, 'Modern');
  await pickLogo(page);
  const button = page.getByRole('button', { name: 'Logo Uploaded Successfully' });
  // White space is normalised in this comparison, so the blank at the end of the expected text
  // does not matter.
  await expect(button).toHaveText('Logo Uploaded Successfully ');
  await expect(button).toHaveCSS('background-color', 'rgb(75, 181, 67)');
});

test.describe('a cancelled pick', () => {
  // Takes the button's name because the label changes once a logo has been picked. It leaves the
  // alert answered, so the caller can go on with the form.
  async function cancelPick(page: Page, buttonName: string) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: buttonName }).click();
    await chooser;
    // The chooser is never given a file, and the cancel event is sent to the file input by hand to
    // play the user's dismissal.
    await page.getByTestId('file-input').dispatchEvent('cancel');
    const dialog = alertDialog(page);
    await expect(dialog).toHaveAccessibleName('Please Select a Logo to upload');
    await dialog.getByRole('button', { name: 'OK' }).click();
  }

  test('before any pick leaves the button orange', async ({ page }) => {
    await openForm(page, 'Modern');
    await cancelPick(page, 'Upload (School/College) Logo');
    await expect(page.getByRole('button', { name: 'Upload (School/College) Logo' })).toBeVisible();
  });

  test('after a pick keeps the earlier logo', async ({ page }) => {
    await openForm(page, 'Flower New Design');
    await fillTexts(page, values);
    await pickLogo(page);
    await cancelPick(page, 'Logo Uploaded Successfully');
    await expect(page.getByRole('button', { name: 'Logo Uploaded Successfully' })).toBeVisible();
    // Goes further than the button's label: the prompt opens only if the earlier logo still counts
    // as filled in.
    await page.getByRole('button', { name: 'Generate' }).click();
    await expect(prompt(page)).toBeVisible();
  });
});

test.describe('the reward prompt', () => {
  test('"Close" closes it and "Generate" opens it again', async ({ page }) => {
    await openPrompt(page, 'Modern');
    await expect(page.getByRole('button', { name: 'Close' })).toBeFocused();
    mkdirSync(shotsFolder, { recursive: true });
    await page.screenshot({ path: `${shotsFolder}/prompt.png` });
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(prompt(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Generate' }).click();
    await expect(prompt(page)).toBeVisible();
  });

  test('sets "Close" and "Watch Ad" side by side in halves of one width', async ({ page }) => {
    await openPrompt(page, 'Modern');
    const [close, watch] = await Promise.all(
      ['Close', 'Watch Ad'].map((name) => page.getByRole('button', { name }).boundingBox()),
    );
    expect(close!.y).toBe(watch!.y);
    expect(close!.x).toBeLessThan(watch!.x);
    // Equal widths together with the shared top edge and the left-to-right order make the two
    // halves.
    expect(close!.width).toBe(watch!.width);
    await expect(page.getByRole('button', { name: 'Watch Ad' })).toHaveCSS(
      'background-color',
      'rgb(33, 150, 243)',
    );
    await expect(page.getByText('Close', { exact: true })).toHaveCSS('color', 'rgb(128, 128, 128)');
  });

  test('Escape closes it', async ({ page }) => {
    await openPrompt(page, 'Modern');
    // Keys reach the prompt once it has taken the focus, at the end of its fade-in.
    await expect(page.getByRole('button', { name: 'Close' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(prompt(page)).toHaveCount(0);
    await expect(headerTitle(page, 'Modern')).toBeVisible();
  });

  test('browser back closes it and stays on the form', async ({ page }) => {
    await openPrompt(page, 'Modern');
    // Back has to use up the prompt alone, so the form and its typed values must still be there
    // afterwards.
    await page.goBack();
    await expect(prompt(page)).toHaveCount(0);
    await expect(headerTitle(page, 'Modern')).toBeVisible();
    await expect(input(page, 'Student Name')).toHaveValue('Asha Rao');
    // Polled because the address is read as a plain value, which unlike the locator checks does
    // not retry by itself.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
    // The next back leaves the form as usual.
    await page.goBack();
    await expect(headerTitle(page, 'Select Template')).toBeVisible();
  });
});

test('"Watch Ad" opens the design with the values; back shows the form as it was', async ({
  page,
}) => {
  // Flower New Design converts its document as soon as it opens: the request carries the values.
  const conversion = page.waitForRequest(
    (request) => request.url().endsWith('/api/pdf') && request.method() === 'POST',
  );
  await openPrompt(page, 'Flower New Design');
  await page.getByRole('button', { name: 'Watch Ad' }).click();
  await expect(headerTitle(page, 'Your Front Page is Ready')).toBeVisible();
  await expect(prompt(page)).toHaveCount(0);
  // A request without a body gives null; the empty string then makes the checks below fail with a
  // readable message.
  const body = (await conversion).postData() ?? '';
  for (const value of ['Green Valley School', 'Asha Rao', 'Water Cycle', 'Mrs. Iyer', '2024-25']) {
    expect(body).toContain(value);
  }
  // The picked file must arrive unchanged: its bytes, encoded again here, have to appear in the
  // body as one unbroken run.
  expect(body).toContain(logoFile.buffer.toString('base64'));

  // The first step back goes from the finished design to the form, which must still hold all eight
  // texts and the logo.
  await page.getByRole('link', { name: /back/i }).click();
  await expect(headerTitle(page, 'Flower New Design')).toBeVisible();
  for (const [label, value] of Object.entries(values)) {
    await expect(input(page, label)).toHaveValue(value);
  }
  await expect(page.getByRole('button', { name: 'Logo Uploaded Successfully' })).toBeVisible();

  // The second step back leaves the form for the grid. Opening the same design again must then
  // start empty, so the values live only as long as that form stays on the stack.
  await page.getByRole('link', { name: /back/i }).click();
  await cell(page, 'Flower New Design').click();
  await expect(headerTitle(page, 'Flower New Design')).toBeVisible();
  for (const label of labels) await expect(input(page, label)).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Upload (School/College) Logo' })).toBeVisible();
});

test.describe('with house ads', () => {
  // Hooks of the file run before those of a group, so this removes the route that the outer hook
  // has just set, and the ads load again.
  test.beforeEach(({ page }) => page.unrouteAll());

  test('"Watch Ad" puts the rewarded ad over the design, which the user may skip', async ({
    page,
  }) => {
    // Set up before the first navigation, since the ad's picture may be fetched at any moment
    // after the page loads.
    const picture = page.waitForResponse(/\/ads\/creative\/rewarded-[\w-]+\.svg/);
    await openForm(page, 'Modern');
    // Leave the house interstitial the grid tap may have shown.
    const interstitial = page.getByRole('dialog', { name: /^Advertisement/ });
    // The count is taken at once without waiting, so the test goes on whether or not the grid tap
    // brought up an ad.
    if (await interstitial.count())
      await interstitial.getByRole('button', { name: 'Close ad' }).click();
    // Makes sure the rewarded ad's picture has arrived before "Watch Ad" is pressed; otherwise
    // there might be no ad ready to show.
    await picture;
    await fillTexts(page, values);
    await pickLogo(page);
    await page.getByRole('button', { name: 'Generate' }).click();
    await page.getByRole('button', { name: 'Watch Ad' }).click();
    const ad = page.getByRole('dialog', { name: /^Advertisement/ });
    await expect(ad).toBeVisible();
    await expect(ad.getByText(/Reward in \d+ s/)).toBeVisible();
    await expect(ad.getByRole('button', { name: 'Skip' })).toBeFocused();
    await page.screenshot({ path: `${shotsFolder}/rewarded.png` });
    // Only attached, not visible, is asked for here because the ad lies over the design.
    // Visibility is checked after the skip.
    await expect(headerTitle(page, 'Your Front Page is Ready')).toBeAttached();
    await ad.getByRole('button', { name: 'Skip' }).click();
    await expect(ad).toHaveCount(0);
    await expect(headerTitle(page, 'Your Front Page is Ready')).toBeVisible();
  });
});
