/*
 * Runs the server as a process: load settings, build renderer and app, listen, then warm up the
 * browser. Unusable settings end it with exit code 2, and any other startup failure with 1.
 */
import { buildServer } from './buildServer';
import { renderServiceFor } from './defaultRenderService';
import { loadServerSettings, type ServerSettings } from './settings';

async function main(): Promise<void> {
  let settings: ServerSettings;
  try {
    settings = loadServerSettings();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(2);
  }
  const renderer = renderServiceFor(settings);
  const app = await buildServer({ settings, renderer, logLevel: settings.logLevel });

  let stopping = false;
  const stop = async (signal: string) => {
    // A second signal during shutdown is ignored, so nothing is closed twice.
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping`);
    try {
      await app.close();
    } finally {
      // In `finally`, so the renderer is closed even when closing the app fails, and only after
      // the app has finished with it.
      await renderer.close();
      process.exit(0);
    }
  };
  process.on('SIGINT', () => void stop('SIGINT'));
  process.on('SIGTERM', () => void stop('SIGTERM'));

  const address = await app.listen({ port: settings.port, host: settings.host });
  console.log(`Marnoly is running at ${address}`);
  // Start the browser now so the first visitor does not wait for it.
  renderer.warmUp();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
