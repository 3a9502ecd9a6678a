import { createHash } from 'node:crypto';

/** Private origin of the pictures moved out of a document; nothing outside the renderer uses it. */
export const logoOrigin = 'http://render.invalid';

const dataUriPrefix = 'data:image/png;base64,';

export type MovedLogos = {
  html: string;
  /** Path of each moved picture under `logoOrigin` -> its decoded bytes. */
  pictures: Map<string, Buffer>;
};

/**
 * Chromium spends most of a conversion parsing a large data-URI logo, but fetches the same
 * picture from a response in a fraction of that time. So each quoted PNG data URI attribute
 * is swapped for a private address that the renderer answers with the decoded bytes.
 *
 * The address is the SHA-256 of the picture, so the two or three conversions the app makes of
 * one document (on opening, to save, to view) let a reused page take the decoded logo from its
 * memory cache. Only a document that already holds the same picture can name that address.
 *
 * One left-to-right scan with indexOf: documents run to megabytes, almost all of it Base64.
 * Only a URI standing right after a quote is moved; typed values are escaped and can hold no
 * quote, so text that merely looks like a data URI stays text.
 */
export function moveLogosOutOfHtml(html: string): MovedLogos {
  const pictures = new Map<string, Buffer>();
  const parts: string[] = [];
  let copied = 0;
  let from = 0;
  for (;;) {
    const start = html.indexOf(dataUriPrefix, from);
    if (start < 0) break;
    const quote = html[start - 1];
    const end = quote === '"' || quote === "'" ? html.indexOf(quote, start) : -1;
    if (end < 0) {
      from = start + dataUriPrefix.length;
      continue;
    }
    const bytes = Buffer.from(html.slice(start + dataUriPrefix.length, end), 'base64');
    const path = `/logo/${createHash('sha256').update(bytes).digest('hex')}.png`;
    pictures.set(path, bytes);
    parts.push(html.slice(copied, start), logoOrigin, path);
    copied = end;
    from = end;
  }
  if (pictures.size === 0) return { html, pictures };
  parts.push(html.slice(copied));
  return { html: parts.join(''), pictures };
}
