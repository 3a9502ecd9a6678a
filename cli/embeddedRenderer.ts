import { defaultAssetOrigin } from '../src/designs/documentSettings';
import { renderServiceFor } from '../server/defaultRenderService';
import type { RenderService } from '../server/render/RenderService';
import { loadServerSettings } from '../server/settings';
import { CliError } from './CliError';

export type EmbeddedRenderer = {
  pdf(html: string): Promise<Buffer>;
  close(): Promise<void>;
  concurrency: number;
};

/**
 * The render service inside this process: documents point at the project's server for their
 * fonts and pictures, and those requests are answered here, with no server running.
 */
export function embeddedRenderer(): EmbeddedRenderer {
  let service: RenderService;
  let concurrency: number;
  try {
    const settings = loadServerSettings();
    service = renderServiceFor(settings);
    concurrency = settings.renderConcurrency;
  } catch (error) {
    throw new CliError((error as Error).message);
  }
  const localOrigins = [defaultAssetOrigin];
  return {
    pdf: (html) => service.pdf(html, { localOrigins }),
    close: () => service.close(),
    concurrency,
  };
}
