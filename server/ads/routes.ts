import type { FastifyPluginAsync } from 'fastify';

import { creativeSvg } from './creativeArt';
import {
  creativeFormats,
  creativeSizes,
  houseCreatives,
  type CreativeFormat,
} from './houseCreatives';

/** What the web ad layer receives for one creative. */
export type CreativeListing = {
  id: string;
  image: string;
  headline: string;
  cta: string;
  width: number;
  height: number;
  durationSeconds?: number;
};

// The creatives never change while the server runs, so each picture is drawn once.
const pictures = new Map(houseCreatives.map((creative) => [creative.id, creativeSvg(creative)]));

/** House ads: `GET /creatives?format=…` lists them, `GET /creative/<id>.svg` draws one. */
export const adRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { format: CreativeFormat } }>(
    '/creatives',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['format'],
          properties: { format: { type: 'string', enum: [...creativeFormats] } },
        },
      },
    },
    async (request, reply) => {
      const { format } = request.query;
      const listings: CreativeListing[] = houseCreatives
        .filter((creative) => creative.format === format)
        .map((creative) => ({
          id: creative.id,
          image: `${app.prefix}/creative/${creative.id}.svg`,
          headline: creative.headline,
          cta: creative.cta,
          ...creativeSizes[format],
          ...(creative.durationSeconds === undefined
            ? {}
            : { durationSeconds: creative.durationSeconds }),
        }));
      // Asked afresh each time, so an ad list never outlives the connection it came over.
      reply.header('cache-control', 'no-cache');
      return listings;
    },
  );

  app.get<{ Params: { file: string } }>('/creative/:file', async (request, reply) => {
    const id = /^([\w-]+)\.svg$/.exec(request.params.file)?.[1];
    const picture = id === undefined ? undefined : pictures.get(id);
    if (picture === undefined) {
      return reply.code(404).send({ error: 'No such creative.' });
    }
    return (
      reply
        .header('content-type', 'image/svg+xml; charset=utf-8')
        .header('cache-control', 'public, max-age=86400')
        .header('x-content-type-options', 'nosniff')
        // Opened on its own, an SVG is a document: let it run nothing and fetch nothing.
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(picture)
    );
  });
};
