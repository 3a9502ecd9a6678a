import type { FastifyPluginAsync } from 'fastify';

// Placeholder until the web ad layer's creatives land; served under /ads.
export const adRoutes: FastifyPluginAsync = async () => {};
