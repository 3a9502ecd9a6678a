// Marnoly's service worker: keeps the app shell (page, bundles, icons, bundled assets) on the
// device so the app still opens offline. Live data never goes through the cache.

// Bump when the caching rules change; older caches are dropped on activate.
const CACHE = 'marnoly-shell-v1';
const SHELL_PAGE = '/';

// Start of the shell: the page itself plus what it links; the bundles it names are added at install.
const PRECACHE = [
  SHELL_PAGE,
  '/manifest.webmanifest',
  '/icons/mark.svg',
  '/icons/icon-192.png',
  '/icons/icon-512.png',
  '/icons/apple-touch-icon.png',
  '/favicon.ico',
  // The Kids screen's animation player renders with this.
  '/vendor/dotlottie/dotlottie-player.wasm',
];

// Answered by the server every time: generated PDFs, fonts, pictures and ads.
const NETWORK_ONLY = ['/api', '/fonts', '/pictures', '/ads', '/healthz'];

// Static files kept after their first fetch. Hashed bundles never change under one name.
const IMMUTABLE = ['/_expo/static/', '/assets/'];
const REFRESHED = ['/icons/', '/vendor/', '/manifest.webmanifest', '/favicon.ico'];

function underAny(path, prefixes) {
  return prefixes.some(
    (prefix) => path === prefix || path.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`),
  );
}

/** Same-origin files the page loads by its script and link tags. */
function linkedFiles(html) {
  const files = new Set();
  for (const match of html.matchAll(/\b(?:src|href)="(\/(?:_expo|assets)\/[^"]+)"/g)) {
    files.add(match[1]);
  }
  return [...files];
}

/** Bundled pictures a script names, such as the offline notice's, which is only ever needed offline. */
function bundledAssets(script) {
  const files = new Set();
  for (const match of script.matchAll(
    /"(\/assets\/[^"?#\s]+\.(?:png|jpe?g|gif|webp|svg|ttf|otf|woff2?))"/g,
  )) {
    files.add(match[1]);
  }
  return [...files];
}

function cacheable(response) {
  return response.ok && response.type === 'basic';
}

async function precache() {
  const cache = await caches.open(CACHE);
  const page = await fetch(SHELL_PAGE, { cache: 'reload' });
  if (!cacheable(page)) throw new Error(`The app page answered ${page.status}.`);
  const html = await page.clone().text();
  await cache.put(SHELL_PAGE, page);
  // The page and its bundles are required; the rest is nice to have and must not fail the install.
  const bundles = linkedFiles(html);
  await cache.addAll(bundles);
  const assets = new Set();
  for (const bundle of bundles.filter((file) => file.endsWith('.js'))) {
    const script = await (await cache.match(bundle)).text();
    for (const asset of bundledAssets(script)) assets.add(asset);
  }
  await Promise.all(
    [...PRECACHE.filter((url) => url !== SHELL_PAGE), ...assets].map((url) =>
      cache.add(url).catch(() => {}),
    ),
  );
}

self.addEventListener('install', (event) => {
  event.waitUntil(precache().then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const names = await caches.keys();
      await Promise.all(
        names
          .filter((name) => name.startsWith('marnoly-') && name !== CACHE)
          .map((name) => caches.delete(name)),
      );
      await self.clients.claim();
    })(),
  );
});

/**
 * Stores a fresh copy of the page. When it names other bundles than the stored one, a new build
 * is out: the old build's bundles are dropped so the cache does not grow with every release.
 */
async function keepShell(cache, page) {
  const fresh = linkedFiles(await page.clone().text());
  const previous = await cache.match(SHELL_PAGE);
  const old = previous ? linkedFiles(await previous.text()) : [];
  await cache.put(SHELL_PAGE, page);
  await Promise.all(old.filter((file) => !fresh.includes(file)).map((file) => cache.delete(file)));
}

// Network first, so a new release shows at once; the stored page when there is no network.
async function navigate(event) {
  const cache = await caches.open(CACHE);
  try {
    const response = await fetch(event.request);
    const type = response.headers.get('content-type') || '';
    if (cacheable(response) && type.includes('text/html')) {
      event.waitUntil(keepShell(cache, response.clone()));
    }
    return response;
  } catch (error) {
    const stored = await cache.match(SHELL_PAGE);
    if (stored) return stored;
    throw error;
  }
}

async function cacheFirst(request) {
  const cache = await caches.open(CACHE);
  const stored = await cache.match(request);
  if (stored) return stored;
  const response = await fetch(request);
  if (cacheable(response)) await cache.put(request, response.clone());
  return response;
}

// Stored copy at once when there is one, refreshed in the background for next time.
async function staleWhileRevalidate(event) {
  const cache = await caches.open(CACHE);
  const stored = await cache.match(event.request);
  const refresh = fetch(event.request).then(async (response) => {
    if (cacheable(response)) await cache.put(event.request, response.clone());
    return response;
  });
  if (stored) {
    event.waitUntil(refresh.catch(() => {}));
    return stored;
  }
  return refresh;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  // Only reads of our own origin; HEAD (the reachability check) and everything else go straight
  // to the network, so being offline is noticed.
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (underAny(url.pathname, NETWORK_ONLY)) return;
  if (request.headers.has('range')) return;

  if (request.mode === 'navigate') {
    event.respondWith(navigate(event));
  } else if (underAny(url.pathname, IMMUTABLE)) {
    event.respondWith(cacheFirst(request));
  } else if (underAny(url.pathname, REFRESHED)) {
    event.respondWith(staleWhileRevalidate(event));
  }
});
