import type { FastifyPluginAsync } from 'fastify';

import { sendAsset } from '../assets/sendAsset';
import { fontFile, fontStylesheet } from './fontStylesheet';

/** The font service under `/fonts`: `css2?family=...` stylesheets and the files they name. */
export const fontRoutes: FastifyPluginAsync = async (app) => {
  app.get('/css2', async (request, reply) => {
    // Parsed from the raw URL: `family` may come several times.
    const raw = request.raw.url ?? '';
    const query = new URLSearchParams(raw.includes('?') ? raw.slice(raw.indexOf('?') + 1) : '');
    return sendAsset(reply, fontStylesheet(query));
  });
  app.get<{ Params: { file: string } }>('/files/:file', async (request, reply) =>
    sendAsset(reply, fontFile(request.params.file)),
  );
};
