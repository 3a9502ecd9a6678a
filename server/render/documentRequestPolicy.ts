import type { DocumentSettings } from '../../src/designs/documentSettings';
import { fontsPrefix, picturesPrefix } from '../assets/answerLocalAsset';
import { logoOrigin } from './moveLogosOutOfHtml';

/**
 * What the renderer does with one request of a document:
 * - `logo`: a picture moved out of the document, answered from memory;
 * - `local`: a font or picture of this server, answered in process;
 * - `remote`: a configured font service or picture host elsewhere, fetched with a time limit;
 * - `blocked`: anything else (other hosts, other ports, `file:`), aborted.
 */
export type RequestDecision = 'logo' | 'local' | 'remote' | 'blocked';

type AllowedRemote = { origin: string; pathPrefix: string } | { origin: string; path: string };

export type DocumentRequestPolicy = {
  decide(url: string, localOrigins: ReadonlySet<string>): RequestDecision;
};

function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The origins that mean "this server" for a process listening on `port`. */
export function loopbackOrigins(port: number): string[] {
  return ['127.0.0.1', 'localhost', '[::1]'].map((host) => `http://${host}:${port}`);
}

/**
 * The origins under which a client reached us, from its Host header. Requests to them are
 * only ever answered in process, so a forged header reaches nothing new.
 */
export function originsOfHost(host: string | undefined): string[] {
  if (!host) return [];
  return ['http', 'https'].flatMap((scheme) => {
    const url = parsed(`${scheme}://${host}`);
    return url && url.pathname === '/' && !url.username ? [url.origin] : [];
  });
}

export function createDocumentRequestPolicy(documents: DocumentSettings): DocumentRequestPolicy {
  const allowed: AllowedRemote[] = [];
  const fontService = parsed(documents.fontServiceUrl);
  if (fontService) {
    // The stylesheet names its font files relative to itself, so allow its whole folder.
    const folder = fontService.pathname.slice(0, fontService.pathname.lastIndexOf('/') + 1);
    allowed.push({ origin: fontService.origin, pathPrefix: folder });
  }
  for (const address of Object.values(documents.pictures)) {
    const picture = parsed(address);
    if (picture) allowed.push({ origin: picture.origin, path: picture.pathname });
  }

  return {
    decide(address, localOrigins) {
      const url = parsed(address);
      if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) return 'blocked';
      if (url.origin === logoOrigin) return 'logo';
      if (localOrigins.has(url.origin)) {
        const ours =
          url.pathname.startsWith(fontsPrefix) || url.pathname.startsWith(picturesPrefix);
        return ours ? 'local' : 'blocked';
      }
      const listed = allowed.some((entry) =>
        entry.origin !== url.origin
          ? false
          : 'path' in entry
            ? entry.path === url.pathname
            : url.pathname.startsWith(entry.pathPrefix),
      );
      return listed ? 'remote' : 'blocked';
    },
  };
}
