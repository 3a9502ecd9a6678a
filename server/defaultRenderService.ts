import { RenderService } from './render/RenderService';
import { loadServerSettings, type ServerSettings } from './settings';

let shared: RenderService | undefined;

export function renderServiceFor(settings: ServerSettings): RenderService {
  return new RenderService({
    concurrency: settings.renderConcurrency,
    queueLength: settings.queueLength,
    assetTimeoutMs: settings.assetTimeoutMs,
    conversionTimeoutMs: settings.conversionTimeoutMs,
    documents: settings.documents,
    publicOrigins: settings.publicOrigins,
    port: settings.port,
  });
}

/** The process's one warm renderer, from the environment's settings, started on first use. */
export function defaultRenderService(): RenderService {
  shared ??= renderServiceFor(loadServerSettings());
  return shared;
}

/** Stops the shared browser; a script must call this or Node keeps running. */
export async function closeDefaultRenderService(): Promise<void> {
  const service = shared;
  shared = undefined;
  await service?.close();
}
