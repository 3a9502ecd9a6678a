/*
 * Turns an asset answer into a Fastify reply: status and derived headers first, then an optional
 * content security policy, and finally the body.
 */
import type { FastifyReply } from 'fastify';

import { assetHeaders, type AssetAnswer } from './AssetAnswer';

export function sendAsset(
  reply: FastifyReply,
  answer: AssetAnswer & { contentSecurityPolicy?: string },
): FastifyReply {
  reply.code(answer.status).headers(assetHeaders(answer));
  if (answer.contentSecurityPolicy) {
    reply.header('content-security-policy', answer.contentSecurityPolicy);
  }
  return reply.send(answer.body);
}
