import { defineConfig } from '@playwright/test';

import { findChromium, quietChromiumArgs } from './server/chromium';

const port = Number(process.env.TEST_PORT ?? 8181);

export default defineConfig({
  testDir: './browser',
  fullyParallel: true,
  workers: 4,
  // A test that fails once on a loaded CI machine is tried again and reported as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: { executablePath: findChromium(), args: quietChromiumArgs },
  },
  webServer: {
    command: 'npx tsx server/main.ts',
    url: `http://127.0.0.1:${port}/healthz`,
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      ...(process.env.WEB_DIST ? { WEB_DIST: process.env.WEB_DIST } : {}),
    },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
