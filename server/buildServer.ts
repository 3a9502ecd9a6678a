/*
 * Assembles the Fastify app from settings and a renderer that the caller supplies. The PDF store
 * is started first and tied to the app's closing, then the shared error handling is set up, and
 * the route plugins are registered last. Closing the app closes the store but not the renderer,
 * which the caller must close itself. Errors that reach the shared handler leave as JSON with a
 * single `error` text.
 */
import { join } from 'node:path';

import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { adRoutes } from './ads/routes';
import { pdfRoutes } from './api/pdfRoutes';
import { PdfStore } from './api/PdfStore';
import { fontRoutes } from './fonts/routes';
import { pictureRoutes } from './pictures/routes';
import type { RenderService } from './render/RenderService';
import type { ServerSettings } from './settings';
import { addSecurityHeaders } from './web/securityHeaders';
import { webAppRoutes } from './web/webAppRoutes';

export type ServerParts = {
  settings: ServerSettings;
  renderer: RenderService;
  /** Pino level for the request log ("warn", "info", ...); none when left out. */
  logLevel?: string;
};

/**
 * Rounds to one decimal: 1,600,000 bytes is about 1.526 MB, times ten rounds to 15, and the result
 * is "1.5 MB".
 */
function megabytes(bytes: number): string {
  return `${Math.round((bytes / 1024 ** 2) * 10) / 10} MB`;
}

/** Clear words for the request faults Fastify itself detects. */
function clientErrorMessage(error: FastifyError, bodyLimit: number): string {
  if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
    return `The document is too large: the limit is ${megabytes(bodyLimit)}.`;
  }
  if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
    return 'Send the request as JSON (Content-Type: application/json).';
  }
  if (error.code === 'FST_ERR_CTP_EMPTY_JSON_BODY') return 'The request body is empty.';
  if (error.validation) return `Invalid request: ${error.message}.`;
  // Must stay below the exact codes above, which share this prefix and would otherwise all be
  // reported as invalid JSON.
  if (error.code?.startsWith('FST_ERR_CTP_')) return `The request body is not valid JSON.`;
  return error.message;
}

/** The whole HTTP server, not yet listening (tests use `inject`). */
export async function buildServer(parts: ServerParts): Promise<FastifyInstance> {
  const { settings, renderer } = parts;
  const app = Fastify({
    logger: parts.logLevel ? { level: parts.logLevel } : false,
    bodyLimit: settings.apiBodyLimit,
  });
  const store = new PdfStore(join(settings.dataDirectory, 'api'), settings.pdfRetentionMs);
  await store.start();
  app.addHook('onClose', () => store.close());

  addSecurityHeaders(app);
  // Set before the plugins are registered, so that their contexts inherit it.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    // An error without a status, or with one below 400, counts as a 500. From 500 up the details
    // go only to the log, while the client gets a fixed sentence.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return reply.code(status).send({ error: 'Something went wrong on the server.' });
    }
    return reply.code(status).send({ error: clientErrorMessage(error, settings.apiBodyLimit) });
  });

  app.get('/healthz', async () => ({ ok: true }));
  await app.register(pdfRoutes, { renderer, store, bodyLimit: settings.apiBodyLimit });
  await app.register(fontRoutes, { prefix: '/fonts' });
  await app.register(pictureRoutes, { prefix: '/pictures' });
  await app.register(adRoutes, { prefix: '/ads' });
  await app.register(webAppRoutes, { webDist: settings.webDist });
  return app;
}
