import { resolveDocumentSettings } from '../../src/designs/documentSettings';
import { RenderService, type RenderServiceOptions } from '../render/RenderService';

/** A renderer with the defaults of the settings, some of them replaced. */
export function testRenderService(overrides: Partial<RenderServiceOptions> = {}): RenderService {
  return new RenderService({
    concurrency: 4,
    queueLength: 64,
    assetTimeoutMs: 3000,
    conversionTimeoutMs: 30_000,
    documents: resolveDocumentSettings(),
    publicOrigins: [],
    port: 8080,
    ...overrides,
  });
}
