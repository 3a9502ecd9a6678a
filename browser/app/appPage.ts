/*
 * Gives the app's browser tests their shared sample data, locators and steps, finding elements by
 * role, label or visible text. The locator helpers only describe an element and wait for nothing.
 * The steps that open a screen or pick a logo end by waiting for a visible sign of success, so a
 * caller can act straight away.
 */
import { expect, type Page } from '@playwright/test';

export const phone = { width: 390, height: 844 };
export const shotsFolder = '/tmp/shots-app';

/** The design names in grid order. */
export const gridOrder = [
  'Classic Design',
  'Modern',
  'Attractive Design',
  'Fancy Design',
  'Modern Background',
  'Flower New Design',
  'School Design',
  'Science Design',
  'Blue Design',
  'Border Design',
  'Special Design',
  'Calligraphy Design',
  'Color Splash Design',
  'Flower Design',
  'Cool Design',
  'Pure Design',
  'Kids Design',
  'New Design',
];

export const labels = [
  'School/College Name',
  'Student Name',
  'Project Name',
  'Subject Name',
  'Submitted To',
  'Session Year',
  'Class/Sem',
  'Enrollment/Roll No.',
];

/** A 1 x 1 PNG, as a picked logo. */
export const logoFile = {
  name: 'logo.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/** Keeps full-screen house ads away, so a test sees only the screens it drives. */
export async function withoutFullScreenAds(page: Page) {
  // Must be set before the page loads, because a route only catches requests made after it. An
  // empty list is a normal answer with no ads in it, and other ad formats still reach the server.
  await page.route(/\/ads\/creatives\?format=(interstitial|rewarded)/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }),
  );
}

/** The header title of the screen on top. */
export function headerTitle(page: Page, title: string) {
  return page.getByRole('heading', { name: title, exact: true });
}

export function cell(page: Page, name: string) {
  // The exact match matters: "Modern" is also the start of "Modern Background", and a click on two
  // matches fails.
  return page.getByRole('button', { name, exact: true });
}

export async function openGrid(page: Page) {
  await page.goto('/');
  await expect(headerTitle(page, 'Select Template')).toBeVisible();
}

export async function openForm(page: Page, design: string) {
  await openGrid(page);
  await cell(page, design).click();
  await expect(headerTitle(page, design)).toBeVisible();
}

export function input(page: Page, label: string) {
  return page.getByLabel(label, { exact: true });
}

export function alertDialog(page: Page) {
  return page.getByRole('alertdialog');
}

export async function pickLogo(page: Page) {
  // The wait starts before the click and is awaited after it, otherwise the event could fire with
  // nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload (School/College) Logo' }).click();
  await (await chooser).setFiles(logoFile);
  await expect(page.getByRole('button', { name: 'Logo Uploaded Successfully' })).toBeVisible();
}

export async function fillTexts(page: Page, values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) await input(page, label).fill(value);
}

export const prompt = (page: Page) =>
  page.getByText('Watch a Reward Ad to Generate the Front Page');
