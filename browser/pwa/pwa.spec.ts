/*
 * Checks the app as an installable, offline-capable page: its HTML, its manifest and icons, and
 * the service worker's answers without a network. The offline tests first load the app online and
 * wait for the worker to take control, since nothing could answer a reload before that. They then
 * cut the network and tell stored answers from failed requests.
 */
import { expect, test, type Page } from '@playwright/test';

type ManifestIcon = { src: string; sizes: string; type: string; purpose?: string };

/** Waits until the service worker controls the page, which is when it has the shell stored. */
async function waitForServiceWorker(page: Page) {
  // The ready promise needs only an active worker, which on a first visit may not control this
  // page yet. The controller check comes first because controllerchange would not fire again for a
  // page that is already controlled.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
}

test.describe('the installable web app', () => {
  test('the page carries the splash, the manifest link and the icons', async ({ request }) => {
    const response = await request.get('/');
    expect(response.ok()).toBe(true);
    const html = await response.text();
    expect(html).toContain('<div id="app-splash"');
    // The served root is empty, so any child found in it by the offline tests proves that the
    // script bundle ran.
    expect(html).toContain('<div id="root"></div>');
    expect(html).toContain('<link rel="manifest" href="/manifest.webmanifest"');
    expect(html).toMatch(/<meta name="theme-color" content="#[0-9a-f]{6}"/i);
    expect(html).toContain("register('/sw.js')");
    // Expo filled in its placeholders and added the bundle.
    expect(html).not.toMatch(/%[A-Z_]+%/);
    expect(html).toMatch(/<script src="\/_expo\/static\/js\/web\/[^"]+\.js" defer>/);
  });

  test('the manifest is valid and every icon loads at its stated size', async ({ page }) => {
    await page.goto('/');
    const response = await page.request.get('/manifest.webmanifest');
    expect(response.ok()).toBe(true);
    const manifest = await response.json();
    expect(manifest).toMatchObject({
      name: 'Marnoly',
      short_name: 'Marnoly',
      start_url: '/',
      display: 'standalone',
    });
    expect(manifest.theme_color).toMatch(/^#[0-9a-f]{6}$/i);
    expect(manifest.background_color).toMatch(/^#[0-9a-f]{6}$/i);

    const icons: ManifestIcon[] = manifest.icons;
    // An icon without a purpose counts as "any", so a plain 192x192 entry becomes "192x192 any".
    const sizes = icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`);
    expect(sizes).toEqual(
      expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
    );
    for (const icon of icons) {
      // "192x192" becomes 192 and 192, to be compared with the natural size of the decoded
      // picture.
      const [width, height] = icon.sizes.split('x').map(Number);
      const loaded = await page.evaluate(
        (src) =>
          new Promise<[number, number]>((resolve, reject) => {
            const image = new Image();
            image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
            // Rejecting makes a broken icon fail the test at once with its address, instead of
            // leaving the promise open until the timeout.
            image.onerror = () => reject(new Error(`${src} did not load`));
            image.src = src;
          }),
        icon.src,
      );
      expect(loaded, icon.src).toEqual([width, height]);
    }
  });

  test('offline, a reload still opens the app while live requests fail', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await waitForServiceWorker(page);
    await expect(page.locator('#root > *').first()).toBeAttached();
    // Live answers seen once online must still never come from the cache. They are stubbed so
    // the check does not depend on which services the server has.
    const live = [
      '/ads/creatives?format=banner',
      '/api/anything',
      '/pictures/x.svg',
      '/fonts/x.css',
    ];
    await context.route(/\/(ads|api|pictures|fonts)\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain', body: 'live' }),
    );
    const online = await page.evaluate(
      (urls) => Promise.all(urls.map((url) => fetch(url).then((r) => r.text()))),
      live,
    );
    expect(online).toEqual(live.map(() => 'live'));
    // The stubs must go before the network does, or they could keep answering and the live
    // requests would not fail.
    await context.unrouteAll();

    await context.setOffline(true);
    const reload = await page.reload();
    // With the network off, a page from the service worker is the proof that the shell was stored.
    expect(reload?.fromServiceWorker()).toBe(true);
    await expect(page.locator('#root > *').first()).toBeAttached({ timeout: 15_000 });

    const failures = await page.evaluate(async (urls) => {
      // Turns a rejected fetch into true. An error status such as 404 still counts as an answer
      // and gives false.
      const fails = (input: string, init?: RequestInit) =>
        fetch(input, init).then(
          () => false,
          () => true,
        );
      // The HEAD request must fail even though the reload of the same path was just answered from
      // storage; otherwise the app would seem to be online.
      return {
        reachability: await fails('/', { method: 'HEAD' }),
        // Past the browser's HTTP cache, so only the service worker could answer.
        live: await Promise.all(urls.map((url) => fails(url, { cache: 'no-store' }))),
      };
    }, live);
    expect(failures).toEqual({ reachability: true, live: live.map(() => true) });

    // The offline notice's picture is only ever asked for offline, so it must be stored up front.
    const stored = await page.evaluate(async () => {
      // The cache is found by its prefix, so the rest of its name may change freely.
      const cache = await caches.open(
        (await caches.keys()).find((name) => name.startsWith('marnoly-'))!,
      );
      return (await cache.keys()).map((request) => new URL(request.url).pathname);
    });
    // The hexadecimal part of the file name is matched loosely, so a new hash does not break the
    // check.
    expect(stored.some((path) => /\/internetnotconnected\.[0-9a-f]+\.png$/.test(path))).toBe(true);
  });

  test('a deep link opened offline gets the stored page', async ({ page, context }) => {
    await page.goto('/');
    await waitForServiceWorker(page);
    await context.setOffline(true);
    // This address was not visited online, so the answer can only be the stored app page,
    // recognised below by its splash element.
    const response = await page.goto('/some/deep/link');
    expect(response?.fromServiceWorker()).toBe(true);
    expect(await response?.text()).toContain('<div id="app-splash"');
    await expect(page.locator('#root > *').first()).toBeAttached({ timeout: 15_000 });
  });
});
