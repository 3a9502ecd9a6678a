/*
 * Registers one route that turns posted HTML into a PDF and one that hands the file out. A POST is
 * checked before its handler runs, then rendered, saved in the store and answered with the path to
 * fetch. A GET looks that path's id and name up in the same store and streams the file, until the
 * store has dropped the entry. Renderer and store are passed in as options, so both routes must be
 * given the store instance that did the saving.
 */
import { createReadStream } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';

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

/**
 * The origins the app was loaded from, as the client and any proxy in front of us tell it.
 * Fonts and pictures asked for on them are answered in process and never fetched from what
 * the headers name, so a forged header reaches nothing.
 */
function clientOrigins(headers: IncomingHttpHeaders): string[] {
  // The header may be absent, one text or a list, and each text may itself name several hosts
  // separated by commas. A host of "a" with a forwarded "b, c" gives a, b and c.
  const forwarded = headers['x-forwarded-host'];
  const hosts = [headers.host, ...(Array.isArray(forwarded) ? forwarded : [forwarded])]
    .flatMap((value) => (value ?? '').split(','))
    .map((value) => value.trim());
  return hosts.flatMap((host) => originsOfHost(host));
}

/** What is wrong with a request body, checked strictly: no coercion of numbers into text. */
export function pdfRequestProblem(body: unknown): string | undefined {
  // Null and arrays also have the type "object", so they are excluded by name before the fields
  // are read.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'the body must be a JSON object with html and fileName';
  }
  const { html, fileName, base64 } = body as Record<string, unknown>;
  if (typeof html !== 'string') return 'html must be the document as text';
  if (typeof fileName !== 'string' || fileName === '') return 'fileName must be a non-empty text';
  // A name of exactly 1000 characters passes; the length counts UTF-16 units, so an emoji takes
  // two or more.
  if (fileName.length > 1000) return 'fileName must be at most 1000 characters';
  if (base64 !== undefined && typeof base64 !== 'boolean') return 'base64 must be true or false';
  return undefined;
}

/** `POST /api/pdf` renders a document; `GET /api/pdf/<id>/<name>.pdf` hands the file out. */
export const pdfRoutes: FastifyPluginAsync<PdfRoutesOptions> = async (app, options) => {
  const { renderer, store, bodyLimit } = options;

  app.post<{ Body: PdfRequest }>(
    '/api/pdf',
    {
      bodyLimit,
      // This hook runs once the body is parsed but before the handler. Returning the reply ends
      // the request there, while falling through lets it continue. Comparing only the start of the
      // content type allows a charset after it.
      preValidation: async (request, reply) => {
        if (!(request.headers['content-type'] ?? '').startsWith('application/json')) {
          return reply
            .code(415)
            .send({ error: 'Send the request as JSON (Content-Type: application/json).' });
        }
        const problem = pdfRequestProblem(request.body);
        if (problem) return reply.code(400).send({ error: `Invalid request: ${problem}.` });
      },
    },
    async (request, reply) => {
      const { html, fileName, base64 } = request.body;
      let bytes: Buffer;
      try {
        bytes = await renderer.pdf(html, { localOrigins: clientOrigins(request.headers) });
      } catch (error) {
        // Being busy is answered before the logging below, so it is not recorded as a failed
        // conversion; the client is told to retry after 2 seconds.
        if (error instanceof BusyError) {
          return reply.code(503).header('retry-after', '2').send({ error: error.message });
        }
        // The full error goes to the log. The client sees its message only for a timeout and a
        // fixed sentence otherwise.
        request.log.error({ err: error }, 'conversion failed');
        const message =
          error instanceof RenderTimeoutError
            ? `The PDF could not be made: ${error.message}`
            : 'The PDF could not be made: the renderer failed on this document.';
        return reply.code(500).send({ error: message });
      }
      // Saving happens only after a successful render, so a failed one leaves no file behind.
      const filePath = await store.save(fileName, bytes);
      return base64 ? { filePath, base64: bytes.toString('base64') } : { filePath };
    },
  );

  app.get<{ Params: { id: string; name: string } }>(
    '/api/pdf/:id/:name',
    async (request, reply) => {
      const { id, name } = request.params;
      // Both parts must match: a known id with another file name gives 404 as well.
      const path = store.find(id, name);
      if (!path) return reply.code(404).send({ error: 'This PDF has expired or never existed.' });
      // The name is percent-encoded in the extended filename form, since a header cannot carry
      // arbitrary Unicode text directly.
      return reply
        .type('application/pdf')
        .header('cache-control', 'private, no-store')
        .header('content-disposition', `inline; filename*=UTF-8''${encodeURIComponent(name)}`)
        .send(createReadStream(path));
    },
  );
};
