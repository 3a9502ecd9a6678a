import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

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
    { prefix: '/vendor/pdfjs/', root: packageFolder('pdfjs-dist', 'build') },
    { prefix: '/vendor/dotlottie/', root: packageFolder('@lottiefiles/dotlottie-web', 'dist') },
  ];
  for (const vendor of vendors) {
    await app.register(fastifyStatic, {
      root: vendor.root,
      prefix: vendor.prefix,
      decorateReply: false,
      cacheControl: false,
      setHeaders: (reply) => reply.header('cache-control', aDay),
    });
  }

  const hasApp = existsSync(join(webDist, 'index.html'));
  await app.register(fastifyStatic, {
    root: webDist,
    prefix: '/',
    cacheControl: false,
    wildcard: true,
    setHeaders: (reply, path) => {
      // Bundles carry their content hash in the name; everything else may change on deploy.
      reply.header('cache-control', path.includes('/_expo/static/') ? longLived : 'no-cache');
    },
  });

  const sendApp = (reply: FastifyReply) =>
    reply.header('cache-control', 'no-cache').sendFile('index.html', webDist);

  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0] ?? '/';
    const wantsPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      (request.headers.accept ?? '').includes('text/html') &&
      !serviceAreas.some((area) => path.startsWith(area));
    if (wantsPage && hasApp) return sendApp(reply);
    return reply.code(404).send({ error: `Nothing is served at ${path}.` });
  });
};
