import { createReadStream } from 'node:fs';

import type { FastifyPluginAsync } from 'fastify';

import { BusyError, RenderTimeoutError } from '../render/BusyError';
import { originsOfHost } from '../render/documentRequestPolicy';
import type { RenderService } from '../render/RenderService';
import type { PdfStore } from './PdfStore';

export type PdfRoutesOptions = {
  renderer: RenderService;
  store: PdfStore;
  bodyLimit: number;
};

type PdfRequest = { html: string; fileName: string; base64?: boolean };

const pdfRequestSchema = {
  type: 'object',
  required: ['html', 'fileName'],
  properties: {
    html: { type: 'string' },
    fileName: { type: 'string', minLength: 1, maxLength: 1000 },
    base64: { type: 'boolean' },
  },
} as const;

/** `POST /api/pdf` renders a document; `GET /api/pdf/<id>/<name>.pdf` hands the file out. */
export const pdfRoutes: FastifyPluginAsync<PdfRoutesOptions> = async (app, options) => {
  const { renderer, store, bodyLimit } = options;

  app.post<{ Body: PdfRequest }>(
    '/api/pdf',
    {
      bodyLimit,
      schema: { body: pdfRequestSchema },
      preValidation: async (request, reply) => {
        if (!(request.headers['content-type'] ?? '').startsWith('application/json')) {
          return reply
            .code(415)
            .send({ error: 'Send the request as JSON (Content-Type: application/json).' });
        }
      },
    },
    async (request, reply) => {
      const { html, fileName, base64 } = request.body;
      let bytes: Buffer;
      try {
        // The page asks for fonts and pictures on the origin the app was loaded from; those
        // requests are answered in process, never fetched from whatever the header names.
        bytes = await renderer.pdf(html, { localOrigins: originsOfHost(request.headers.host) });
      } catch (error) {
        if (error instanceof BusyError) {
          return reply.code(503).header('retry-after', '2').send({ error: error.message });
        }
        request.log.error({ err: error }, 'conversion failed');
        const message =
          error instanceof RenderTimeoutError
            ? `The PDF could not be made: ${error.message}`
            : 'The PDF could not be made: the renderer failed on this document.';
        return reply.code(500).send({ error: message });
      }
      const filePath = await store.save(fileName, bytes);
      return base64 ? { filePath, base64: bytes.toString('base64') } : { filePath };
    },
  );

  app.get<{ Params: { id: string; name: string } }>(
    '/api/pdf/:id/:name',
    async (request, reply) => {
      const { id, name } = request.params;
      const path = store.find(id, name);
      if (!path) return reply.code(404).send({ error: 'This PDF has expired or never existed.' });
      return reply
        .type('application/pdf')
        .header('cache-control', 'private, no-store')
        .header('content-disposition', `inline; filename*=UTF-8''${encodeURIComponent(name)}`)
        .send(createReadStream(path));
    },
  );
};
