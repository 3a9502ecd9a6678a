/*
 * Serves files of one folder over HTTP. A URL path is decoded, resolved below the folder and
 * checked before the disk is touched; then the file's date decides between a bodiless 304 and a
 * stream of its content. A result of false means that no reply was started, so the caller may
 * still try something else.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, join, relative, resolve, sep } from 'node:path';

import type { FastifyReply } from 'fastify';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.lottie': 'application/zip',
};

export type StaticFolder = {
  /** Sends the file at the URL path below the folder; false when there is none. */
  send(reply: FastifyReply, urlPath: string, ifModifiedSince?: string): Promise<boolean>;
};

/**
 * Files of one folder by URL path. Names that decode to something outside the folder, dot
 * files and folders are never sent.
 */
export function staticFolder(root: string, cacheControl: (path: string) => string): StaticFolder {
  const base = resolve(root);
  return {
    async send(reply, urlPath, ifModifiedSince) {
      let decoded: string;
      try {
        // Malformed escapes such as "%E0" make this throw, which counts as no such file.
        decoded = decodeURIComponent(urlPath);
      } catch {
        return false;
      }
      if (decoded.includes('\0')) return false;
      // Joining first keeps a leading slash below the folder; resolve alone would take "/a.js" as
      // an absolute path.
      const path = resolve(join(base, decoded));
      // Checked after decoding: "%2e%2e/x" becomes "../x" and is refused, while the folder itself
      // gives an empty string.
      const inside = relative(base, path);
      if (
        !inside ||
        inside.startsWith('..') ||
        inside.split(sep).some((part) => part.startsWith('.'))
      ) {
        return false;
      }
      let info;
      try {
        info = await stat(path);
      } catch {
        return false;
      }
      if (!info.isFile()) return false;
      // HTTP dates hold whole seconds. Without the rounding, a file changed at 10.9 s would seem
      // newer than the 10 s the browser sends back, and would never get a 304.
      const modified = new Date(Math.floor(info.mtimeMs / 1000) * 1000);
      reply
        .header('cache-control', cacheControl(inside))
        .header('last-modified', modified.toUTCString());
      // An unreadable date parses to NaN, the comparison is false and the whole file is sent.
      if (ifModifiedSince && Date.parse(ifModifiedSince) >= modified.getTime()) {
        await reply.code(304).send();
        return true;
      }
      await reply
        .type(contentTypes[extname(path).toLowerCase()] ?? 'application/octet-stream')
        .header('content-length', info.size)
        .send(createReadStream(path));
      return true;
    },
  };
}
