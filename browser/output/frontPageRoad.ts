import { expect, type Page } from '@playwright/test';

/** The values typed into the form, keyed by their labels on the form. */
export type TypedDetails = Record<string, string>;

export const sampleDetails: TypedDetails = {
  'School/College Name': 'Green Valley Public School',
  'Student Name': 'Asha Rao',
  'Project Name': 'The Water Cycle',
  'Session Year': '2026-27',
  'Class/Sem': 'X B',
  'Submitted To': 'Mrs. Iyer',
  'Subject Name': 'Science',
  'Enrollment/Roll No.': '42',
};

// A 2 x 2 red PNG: small, but a real picture for the logo picker.
const logoPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** Closes the house ad that a step has put over the app, if one came. */
async function dismissAd(page: Page) {
  const ad = page.getByRole('dialog', { name: /^Advertisement/ });
  try {
    await ad.waitFor({ state: 'visible', timeout: 1500 });
  } catch {
    return;
  }
  await page.keyboard.press('Escape');
  await expect(ad).toBeHidden();
}

/** Opens the form of one design from the grid. */
export async function openForm(page: Page, design: string) {
  await page.goto('/');
  await page.getByRole('button', { name: design, exact: true }).click();
  await dismissAd(page);
  await expect(page.getByText('Student Name', { exact: true })).toBeVisible();
}

/** Fills every field and picks the logo. */
export async function fillForm(page: Page, details: TypedDetails = sampleDetails) {
  for (const [label, value] of Object.entries(details)) {
    await page.getByLabel(label, { exact: true }).fill(value);
  }
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload (School/College) Logo' }).click();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: logoPng });
  await expect(page.getByRole('button', { name: 'Logo Uploaded Successfully' })).toBeVisible();
}

/** From a filled form: "Generate", "Watch Ad", and on to the design screen. */
export async function generate(page: Page) {
  await page.getByRole('button', { name: 'Generate', exact: true }).click();
  await page.getByRole('button', { name: 'Watch Ad', exact: true }).click();
  await dismissAd(page);
  await expect(page.getByRole('button', { name: 'Save File' })).toBeVisible();
}

/** The whole road from the grid to one design's screen. */
export async function openDesignScreen(
  page: Page,
  design: string,
  details: TypedDetails = sampleDetails,
) {
  await openForm(page, design);
  await fillForm(page, details);
  await generate(page);
}

/** The app's own alert dialog; its accessible name is the title. */
export function alertDialog(page: Page) {
  return page.getByRole('alertdialog');
}

/** Closes the alert that is showing with its "OK" button. */
export async function dismissAlert(page: Page) {
  const dialog = alertDialog(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}

/** Whether the viewer's first page canvas has something other than white on it. */
export async function firstPageIsDrawn(page: Page): Promise<boolean> {
  const canvas = page.getByRole('img', { name: 'Page 1' });
  await expect(canvas).toBeVisible({ timeout: 15_000 });
  return canvas.evaluate(
    (element) =>
      new Promise<boolean>((resolve) => {
        const started = Date.now();
        const look = () => {
          const canvas = element as HTMLCanvasElement;
          const context = canvas.getContext('2d');
          const { data } = context!.getImageData(0, 0, canvas.width, canvas.height);
          for (let i = 0; i < data.length; i += 4) {
            if (data[i]! < 200 || data[i + 1]! < 200 || data[i + 2]! < 200) return resolve(true);
          }
          if (Date.now() - started > 10_000) return resolve(false);
          requestAnimationFrame(look);
        };
        look();
      }),
  );
}

/** Lower case with runs of blanks as one, so a PDF's text can be compared with what was typed. */
export function normalised(text: string): string {
  return text.toLowerCase().replace(/\s+/g, ' ');
}
