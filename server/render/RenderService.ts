import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
  type Request,
  type Route,
} from 'playwright-core';

import type { DocumentSettings } from '../../src/designs/documentSettings';
import { assetCorsHeaders, assetHeaders } from '../assets/AssetAnswer';
import { answerLocalAsset } from '../assets/answerLocalAsset';
import { findChromium, quietChromiumArgs } from '../chromium';
import { RenderTimeoutError } from './BusyError';
import {
  createDocumentRequestPolicy,
  loopbackOrigins,
  type DocumentRequestPolicy,
} from './documentRequestPolicy';
import { exactA4MediaBox } from './exactA4MediaBox';
import { moveLogosOutOfHtml } from './moveLogosOutOfHtml';
import { a4Pixels, fitScale, measureContentBox } from './pageFit';
import { SlotQueue } from './SlotQueue';

export type RenderServiceOptions = {
  concurrency: number;
  queueLength: number;
  assetTimeoutMs: number;
  conversionTimeoutMs: number;
  documents: DocumentSettings;
  /** Origins that mean this server besides loopback on `port`. */
  publicOrigins: string[];
  port: number;
};

export type RenderOptions = {
  /** More origins to treat as this server for this one document (e.g. the API's Host). */
  localOrigins?: string[];
};

export type PictureOptions = RenderOptions & {
  /** Size of the picture in px; the A4 sheet is scaled to the width. */
  width: number;
  height: number;
  format?: 'jpeg' | 'png';
  /** JPEG only, 0..100 */
  quality?: number;
};

type Job = { localOrigins: ReadonlySet<string>; logos: Map<string, Buffer> };

type Warm = { browser: Browser; context: BrowserContext; idle: Page[] };

// Layout happens at A4 width; the height is kept small because html and body stretch to
// the window in quirks mode, and the print layout brings its own page height anyway.
const layoutViewport = { width: Math.round(a4Pixels.width), height: 600 };

// A reused page's renderer keeps memory from every document it printed (about 2 MB each with
// a 1 MB logo), so a page is replaced after 10 to 30 documents. The spread keeps the pages
// of a pool from being replaced all at once.
const pageLifetime = () => 10 + Math.floor(Math.random() * 21);

function isBrowserGone(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /Target .*closed|Browser .*closed|has been closed|browser has disconnected/i.test(message);
}

/**
 * One warm Chromium with a bounded pool of reused pages, every page sandboxed: no scripts,
 * and each request either answered in process, fetched from a configured host with a time
 * limit, or aborted. A browser that dies is replaced on the next conversion.
 */
export class RenderService {
  private warm: Promise<Warm> | undefined;
  private readonly queue: SlotQueue;
  private readonly policy: DocumentRequestPolicy;
  private readonly ownOrigins: string[];
  private readonly jobs = new WeakMap<Page, Job>();
  private readonly pageUsesLeft = new WeakMap<Page, number>();
  private closed = false;

  constructor(private readonly options: RenderServiceOptions) {
    this.queue = new SlotQueue(options.concurrency, options.queueLength);
    this.policy = createDocumentRequestPolicy(options.documents);
    this.ownOrigins = [...options.publicOrigins, ...loopbackOrigins(options.port)];
  }

  /** Prints the document onto exactly one A4 sheet. */
  pdf(html: string, options: RenderOptions = {}): Promise<Buffer> {
    return this.queue.run(() =>
      this.withPage(html, options, async (page) => {
        const scale = fitScale(await measureContentBox(page));
        const pdf = await page.pdf({
          width: '210mm',
          height: '297mm',
          printBackground: true,
          margin: { top: 0, right: 0, bottom: 0, left: 0 },
          scale,
          // Only a guard: the scale already keeps the drawing on the first sheet.
          pageRanges: '1',
        });
        return exactA4MediaBox(pdf);
      }),
    );
  }

  /** A picture of the document's first sheet, scaled to `width`, cut or padded to `height`. */
  picture(html: string, options: PictureOptions): Promise<Buffer> {
    const { width, height, format = 'jpeg', quality = 80 } = options;
    return this.queue.run(() =>
      this.withPage(html, options, async (page) => {
        const zoom = (width / a4Pixels.width) * fitScale(await measureContentBox(page));
        await page.setViewportSize({ width, height });
        await page.evaluate(`document.documentElement.style.setProperty('zoom', '${zoom}')`);
        try {
          return await page.screenshot(
            format === 'jpeg' ? { type: 'jpeg', quality } : { type: 'png' },
          );
        } finally {
          await page.setViewportSize(layoutViewport);
        }
      }),
    );
  }

  /** Starts the browser ahead of the first conversion; a failure shows on that conversion. */
  warmUp(): void {
    this.warmBrowser().catch((error: unknown) => {
      console.error(`Chromium did not start: ${error instanceof Error ? error.message : error}`);
    });
  }

  get load(): { active: number; queued: number } {
    return { active: this.queue.active, queued: this.queue.queued };
  }

  async close(): Promise<void> {
    this.closed = true;
    const warm = this.warm;
    this.warm = undefined;
    if (!warm) return;
    try {
      await (await warm).browser.close();
    } catch {
      // Already gone.
    }
  }

  private async withPage<T>(
    html: string,
    options: RenderOptions,
    work: (page: Page) => Promise<T>,
  ): Promise<T> {
    try {
      return await this.attempt(html, options, work);
    } catch (error) {
      // A browser that was killed between two conversions shows up only when it is used.
      if (!this.closed && isBrowserGone(error)) return this.attempt(html, options, work);
      throw error;
    }
  }

  private async attempt<T>(
    html: string,
    options: RenderOptions,
    work: (page: Page) => Promise<T>,
  ): Promise<T> {
    const warm = await this.warmBrowser();
    const page = warm.idle.pop() ?? (await warm.context.newPage());
    const moved = moveLogosOutOfHtml(html);
    this.jobs.set(page, {
      localOrigins: new Set([...this.ownOrigins, ...(options.localOrigins ?? [])]),
      logos: moved.pictures,
    });
    const timeoutMs = this.options.conversionTimeoutMs;
    let timer: NodeJS.Timeout | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new RenderTimeoutError(timeoutMs)), timeoutMs);
    });
    const render = async () => {
      await page.setContent(moved.html, { waitUntil: 'load', timeout: timeoutMs });
      // `load` alone can fire before swapped-in web fonts have arrived; the measuring that
      // every job starts with waits for `document.fonts.ready`.
      return work(page);
    };
    try {
      const result = await Promise.race([render(), timeout]);
      this.jobs.delete(page);
      const usesLeft = (this.pageUsesLeft.get(page) ?? pageLifetime()) - 1;
      this.pageUsesLeft.set(page, usesLeft);
      if (usesLeft <= 0) page.close().catch(() => undefined);
      else if (warm.browser.isConnected() && !page.isClosed()) warm.idle.push(page);
      return result;
    } catch (error) {
      // A page that failed or timed out may still be busy: never hand it to another job.
      this.jobs.delete(page);
      page.close().catch(() => undefined);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  private warmBrowser(): Promise<Warm> {
    if (this.closed) return Promise.reject(new Error('The render service has been closed.'));
    if (!this.warm) {
      const starting = this.launch();
      this.warm = starting;
      const forget = () => {
        if (this.warm === starting) this.warm = undefined;
      };
      starting.then((warm) => {
        warm.browser.on('disconnected', () => {
          warm.idle.length = 0;
          forget();
        });
      }, forget);
    }
    return this.warm;
  }

  private async launch(): Promise<Warm> {
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: quietChromiumArgs,
    });
    const context = await browser.newContext({
      javaScriptEnabled: false,
      serviceWorkers: 'block',
      viewport: layoutViewport,
    });
    await context.route('**/*', (route) => this.answer(route));
    return { browser, context, idle: [] };
  }

  private jobOf(request: Request): Job | undefined {
    try {
      return this.jobs.get(request.frame().page());
    } catch {
      return undefined;
    }
  }

  private async answer(route: Route): Promise<void> {
    const request = route.request();
    const job = this.jobOf(request);
    const url = request.url();
    const decision = job ? this.policy.decide(url, job.localOrigins) : 'blocked';
    try {
      if (decision === 'logo') {
        const bytes = job?.logos.get(new URL(url).pathname);
        if (!bytes) return await route.fulfill({ status: 404, body: '' });
        return await route.fulfill({
          status: 200,
          // Not stored on disk; the page's memory cache may keep it while the page lives,
          // and pages are replaced after a few dozen documents.
          headers: {
            'content-type': 'image/png',
            'cache-control': 'no-store',
            ...assetCorsHeaders,
          },
          body: bytes,
        });
      }
      if (decision === 'local') {
        const answer = answerLocalAsset(new URL(url));
        return await route.fulfill({
          status: answer.status,
          headers: assetHeaders(answer),
          body: answer.body,
        });
      }
      if (decision === 'remote') {
        try {
          // Redirects go back through this handler, so they meet the same rules.
          const response = await route.fetch({
            timeout: this.options.assetTimeoutMs,
            maxRedirects: 0,
          });
          return await route.fulfill({ response });
        } catch {
          // A host that is slow or down costs only this asset.
          return await route.abort('timedout');
        }
      }
      await route.abort('blockedbyclient');
    } catch {
      // The page went away while this request was open.
    }
  }
}
