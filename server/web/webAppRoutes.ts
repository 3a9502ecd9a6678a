import { dirname, join } from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

import { staticFolder } from './staticFolder';

export type WebAppRoutesOptions = { webDist: string };

const longLived = 'public, max-age=31536000, immutable';
const aDay = 'public, max-age=86400';

function packageFolder(packageName: string, sub: string): string {
  return join(dirname(require.resolve(`${packageName}/package.json`)), sub);
}

/** Paths the app never routes to, so a miss there is a real 404 and not the app's page. */
const serviceAreas = ['/api/', '/fonts/', '/pictures/', '/vendor/', '/ads/', '/_expo/'];

/**
 * The web export at `/` (a reload on a deep link such as `/home` gets the app's page back)
 * and the libraries the app loads at run time: pdf.js and the animation player's wasm.
 */
export const webAppRoutes: FastifyPluginAsync<WebAppRoutesOptions> = async (app, { webDist }) => {
  const vendors = [
    {
      prefix: '/vendor/pdfjs/',
      folder: staticFolder(packageFolder('pdfjs-dist', 'build'), () => aDay),
    },
    {
      prefix: '/vendor/dotlottie/',
      folder: staticFolder(packageFolder('@lottiefiles/dotlottie-web', 'dist'), () => aDay),
    },
  ];
  // Bundles carry their content hash in the name; everything else may change on deploy.
  const site = staticFolder(webDist, (path) =>
    path.startsWith('_expo/') ? longLived : 'no-cache',
  );

  app.route({
    method: ['GET', 'HEAD'],
    url: '/*',
    handler: async (request, reply) => {
      const path = request.url.split('?')[0] ?? '/';
      const since = request.headers['if-modified-since'];
      const vendor = vendors.find((entry) => path.startsWith(entry.prefix));
      if (vendor) {
        if (await vendor.folder.send(reply, path.slice(vendor.prefix.length), since)) return reply;
      } else if (path !== '/' && (await site.send(reply, path, since))) {
        return reply;
      }
      const wantsPage =
        path === '/' ||
        ((request.headers.accept ?? '').includes('text/html') &&
          !serviceAreas.some((area) => path.startsWith(area)));
      if (wantsPage && (await site.send(reply, 'index.html'))) return reply;
      return reply.code(404).send({ error: `Nothing is served at ${path}.` });
    },
  });
};
