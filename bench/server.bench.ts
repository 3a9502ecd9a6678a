// The render service measured side by side in one run: warm pool against a cold browser per
// PDF (and wkhtmltopdf when installed), throughput by concurrency, logo sizes, and the
// browser's memory after many conversions. Run: node --import tsx bench/server.bench.ts
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { cpus } from 'node:os';
import { performance } from 'node:perf_hooks';
import { deflateSync } from 'node:zlib';

import { RenderService } from '../server/render/RenderService';
import { chromiumChildren, treePss } from '../server/render/processTree';
import { testRenderService } from '../server/testing/testRenderService';
import { sampleDetails } from '../server/testing/sampleDetails';
import { buildFrontPageHtml, type DesignName } from '../src/designs';

const megabyte = 1024 * 1024;

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

/** A PNG of noise (it does not compress), about `bytes` long, as Base64. */
function noisePngBase64(bytes: number): string {
  const side = Math.ceil(Math.sqrt(bytes / 3));
  const rows: Buffer[] = [];
  for (let y = 0; y < side; y++)
    rows.push(Buffer.concat([Buffer.from([0]), randomBytes(side * 3)]));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return png.toString('base64');
}

const documentWith = (logoBytes: number, design: DesignName = 'Flower Design') =>
  buildFrontPageHtml(design, {
    ...sampleDetails,
    // "0 MB" is a one-pixel picture.
    logo: noisePngBase64(Math.max(logoBytes, 3)),
  });

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function timeEach(runs: number, fn: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** PDFs per second for `count` conversions at once, cycling through the given documents. */
async function throughput(
  service: RenderService,
  documents: readonly string[],
  count: number,
): Promise<number> {
  const start = performance.now();
  await Promise.all(
    Array.from({ length: count }, (_, i) => service.pdf(documents[i % documents.length]!)),
  );
  return count / ((performance.now() - start) / 1000);
}

const goals: string[] = [];
function goal(name: string, met: boolean, detail: string): void {
  goals.push(`${met ? 'met   ' : 'MISSED'} ${name}: ${detail}`);
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main(): Promise<void> {
  // Many users' documents: each with a logo of its own, so no page has seen it before.
  const manyDocuments = Array.from({ length: 64 }, () => documentWith(megabyte));
  console.log(`machine: ${cpus().length} cores; logos are noise PNGs (they do not compress)`);

  // Warm against cold, the same document and pipeline: a design with nothing but the logo
  // to fetch, and one with web fonts and two pictures.
  const warm = testRenderService();
  let warmMedian = 0;
  for (const design of ['Modern', 'Flower Design'] as const) {
    const html = documentWith(megabyte, design);
    await warm.pdf(html);
    // The same document again, as the app converts it on opening, to save and to view.
    const warmTime = await timeEach(15, () => warm.pdf(html));
    const fresh = Array.from({ length: 15 }, () => documentWith(megabyte, design));
    const freshTime = await timeEach(fresh.length, () => warm.pdf(fresh.pop()!));
    const coldTime = await timeEach(6, async () => {
      const cold = testRenderService();
      try {
        await cold.pdf(html);
      } finally {
        await cold.close();
      }
    });
    if (design === 'Flower Design') warmMedian = warmTime;
    const ratio = (warmTime / coldTime).toFixed(2);
    console.log(
      `${design}, 1 MB logo, median: warm ${ms(warmTime)}, cold launch per PDF ${ms(coldTime)}`,
    );
    console.log(`  warm / cold = ${ratio}`);
    console.log(
      `  warm with a new logo every time ${ms(freshTime)}; / cold = ${(freshTime / coldTime).toFixed(2)}`,
    );
    goal(`warm 1 MB <= 1/4 of cold (${design})`, warmTime <= coldTime / 4, ratio);
  }

  const wkhtmltopdf = spawnSync('wkhtmltopdf', ['--version'], { encoding: 'utf8' });
  if (wkhtmltopdf.status === 0) {
    const wkMedian = await timeEach(6, async () => {
      spawnSync('wkhtmltopdf', ['--quiet', '-', '/dev/null'], {
        input: manyDocuments[0],
        maxBuffer: 64 * megabyte,
      });
    });
    console.log(
      `  wkhtmltopdf ${ms(wkMedian)}; warm / wkhtmltopdf = ${(warmMedian / wkMedian).toFixed(2)}`,
    );
  } else {
    console.log('  wkhtmltopdf is not on PATH: comparison skipped');
  }

  // Logo sizes on the warm pool.
  const sizes: [string, number][] = [
    ['0 MB', 0],
    ['1 MB', megabyte],
    ['5 MB', 5 * megabyte],
  ];
  const bySize: string[] = [];
  let fiveMb = 0;
  for (const [label, bytes] of sizes) {
    const html = documentWith(bytes);
    await warm.pdf(html);
    const median = await timeEach(5, () => warm.pdf(html));
    if (bytes === 5 * megabyte) fiveMb = median;
    bySize.push(`${label} ${ms(median)}`);
  }
  console.log(`logo sizes, median: ${bySize.join(', ')}`);
  goal('5 MB logo < 0.7 s', fiveMb < 700, ms(fiveMb));
  await warm.close();

  // Throughput by pool size, each pool warmed first.
  const rates: string[] = [];
  let atEight = 0;
  for (const concurrency of [1, 4, 8]) {
    const pool = testRenderService({ concurrency });
    await throughput(pool, manyDocuments, concurrency);
    const rate = await throughput(pool, manyDocuments, Math.max(16, concurrency * 6));
    if (concurrency === 8) atEight = rate;
    rates.push(`${concurrency}: ${rate.toFixed(1)}/s`);
    await pool.close();
  }
  console.log(
    `throughput, 1 MB logos all different, PDFs per second at concurrency ${rates.join(', ')}`,
  );
  goal('>= 12 PDFs/s at concurrency 8 (on 15 cores)', atEight >= 12, `${atEight.toFixed(1)}/s`);

  // Memory of the browser's process tree after 50 and after 500 conversions.
  const long = testRenderService({ concurrency: 8 });
  const browsersBefore = new Set(chromiumChildren());
  await throughput(long, manyDocuments, 50);
  const browser = chromiumChildren().find((pid) => !browsersBefore.has(pid));
  if (browser === undefined) throw new Error('The benchmark could not find its browser process.');
  const after50 = treePss(browser);
  for (let done = 50; done < 500; done += 50) await throughput(long, manyDocuments, 50);
  const after500 = treePss(browser);
  await long.close();
  const growth = after500 / after50 - 1;
  console.log(
    `browser PSS: ${(after50 / megabyte).toFixed(0)} MB after 50, ${(after500 / megabyte).toFixed(0)} MB after 500 (${(growth * 100).toFixed(1)} %)`,
  );
  goal('memory flat within 20 %', Math.abs(growth) <= 0.2, `${(growth * 100).toFixed(1)} %`);

  console.log('\ngoals:');
  for (const line of goals) console.log(`  ${line}`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
