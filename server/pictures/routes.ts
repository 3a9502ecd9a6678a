/*
 * Connects the picture answers to the web server.
 */
import type { FastifyPluginAsync } from 'fastify';

import { sendAsset } from '../assets/sendAsset';
import { pictureAnswer } from './pictureAnswer';

/** The picture host under `/pictures`: `<file>.svg[?width=px]`, every other name a 404. */
export const pictureRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { file: string }; Querystring: { width?: string } }>(
    '/:file',
    async (request, reply) => {
      // A repeated `width` arrives as an array; String turns it into text like `200,300`, which
      // the digit check refuses with a 400.
      const width = request.query.width;
      return sendAsset(
        reply,
        pictureAnswer(request.params.file, width === undefined ? undefined : String(width)),
      );
    },
  );
};
