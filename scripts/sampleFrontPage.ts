/** The sample front page that the preview pictures and the grid thumbnails show. */
import type { Browser } from 'playwright-core';

import type { FrontPageDetails } from '../src/details/FrontPageDetails';

/**
 * The drawing fills a 240 x 240 box, the same size as the viewport in sampleLogo, so one SVG unit
 * becomes one CSS pixel. The text uses a generic font family, so its exact look depends on the
 * machine.
 */
const logoSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <circle cx="120" cy="120" r="112" fill="#0b4484" stroke="#d4a017" stroke-width="10"/>
  <circle cx="120" cy="120" r="80" fill="none" stroke="#fff" stroke-width="4"/>
  <path d="M70 150 L120 70 L170 150 Z" fill="#d4a017"/>
  <rect x="84" y="150" width="72" height="14" fill="#fff"/>
  <text x="120" y="200" font-family="sans-serif" font-size="22" font-weight="bold"
    fill="#fff" text-anchor="middle">VIDYA</text>
</svg>`;

/** A PNG logo drawn by the browser, so the sample needs no picture file. */
export async function sampleLogo(browser: Browser): Promise<string> {
  // The browser stays the caller's: only the page opened here is closed again.
  const page = await browser.newPage({ viewport: { width: 240, height: 240 } });
  await page.setContent(`<body style="margin:0">${logoSvg}</body>`);
  // Leaving out the page's default white backing keeps the corners outside the circle transparent.
  const png = await page.locator('svg').screenshot({ omitBackground: true });
  await page.close();
  // This is bare base64, with no data: prefix in front.
  return png.toString('base64');
}

export function sampleDetails(logo: string): FrontPageDetails {
  return {
    schoolName: 'Kendriya Vidyalaya No. 2, Delhi Cantt',
    studentName: 'Aarav Sharma',
    projectName: 'Rainwater harvesting in urban homes',
    sessionYear: '2025-26',
    className: 'XII - A',
    submittedTo: 'Mrs. Priya Iyer',
    subject: 'Environmental Science',
    Enrollno: '23 KV 1047',
    logo,
  };
}
