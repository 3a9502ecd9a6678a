import { randomBytes } from 'node:crypto';
import { mkdir, readdir, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';

import { safePathComponent } from '../output/safePathComponent';
import { writeFileAtomically } from '../output/writeFileAtomically';

export const pdfUrlPrefix = '/api/pdf/';
const idPattern = /^[0-9a-f]{32}$/;

type Entry = { fileName: string; path: string; timer: NodeJS.Timeout };

/**
 * PDFs made through the API, each in a folder named by 128 random bits, readable only by
 * whoever holds its URL and removed after the retention time. The folder root is shared
 * with other server processes, so a process only ever removes what it wrote, or what has
 * outlived the retention time.
 */
export class PdfStore {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly root: string,
    private readonly retentionMs: number,
  ) {}

  /** Clears what earlier runs left behind once it has expired. */
  async start(): Promise<void> {
    await mkdir(this.root, { recursive: true });
    const now = Date.now();
    for (const name of await readdir(this.root)) {
      const folder = join(this.root, name);
      try {
        if (now - (await stat(folder)).mtimeMs > this.retentionMs) {
          await rm(folder, { recursive: true, force: true });
        }
      } catch {
        // Removed by another process meanwhile.
      }
    }
  }

  /** Stores the PDF and answers the URL path it can be fetched from. */
  async save(fileName: string, bytes: Uint8Array): Promise<string> {
    const id = randomBytes(16).toString('hex');
    const folder = join(this.root, id);
    const name = `${safePathComponent(fileName)}.pdf`;
    await mkdir(folder, { recursive: true });
    const path = join(folder, name);
    await writeFileAtomically(path, bytes);
    const timer = setTimeout(() => void this.remove(id), this.retentionMs);
    timer.unref();
    this.entries.set(id, { fileName: name, path, timer });
    return `${pdfUrlPrefix}${id}/${encodeURIComponent(name)}`;
  }

  /** The file behind a URL's id and name, if both match a stored, unexpired PDF. */
  find(id: string, fileName: string): string | undefined {
    if (!idPattern.test(id)) return undefined;
    const entry = this.entries.get(id);
    return entry && entry.fileName === fileName ? entry.path : undefined;
  }

  async remove(id: string): Promise<void> {
    const entry = this.entries.get(id);
    if (!entry) return;
    clearTimeout(entry.timer);
    this.entries.delete(id);
    await rm(join(this.root, id), { recursive: true, force: true });
  }

  async close(): Promise<void> {
    await Promise.all([...this.entries.keys()].map((id) => this.remove(id)));
  }
}
