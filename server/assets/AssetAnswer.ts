/**
 * One answer of the font service or picture host, independent of how it travels: over HTTP
 * from Fastify, or straight into the renderer through request interception.
 */
export type AssetAnswer = {
  status: number;
  contentType: string;
  body: Buffer | string;
  cacheControl?: string;
};

// Pages printed from `setContent` have an opaque origin, so web fonts load as cross-origin
// requests and need this header to be used at all.
export const assetCorsHeaders = { 'access-control-allow-origin': '*' };

export function assetHeaders(answer: AssetAnswer): Record<string, string> {
  return {
    'content-type': answer.contentType,
    'x-content-type-options': 'nosniff',
    ...assetCorsHeaders,
    ...(answer.cacheControl ? { 'cache-control': answer.cacheControl } : {}),
  };
}

export function errorAnswer(status: number, message: string): AssetAnswer {
  return { status, contentType: 'text/plain; charset=utf-8', body: message, cacheControl: 'no-store' };
}
