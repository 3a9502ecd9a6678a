import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import { join } from 'node:path';

// Minimal server until the render service lands: the web export and a health check.
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '0.0.0.0';
const app = Fastify();
app.get('/healthz', async () => ({ ok: true }));
app.register(fastifyStatic, { root: process.env.WEB_DIST ?? join(__dirname, '..', 'dist') });
app.listen({ port, host }).then((address) => console.log(`Marnoly is running at ${address}`));
