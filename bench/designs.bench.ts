// Building a front page with a 5 MB logo, against the least any builder must do: joining the
// same fixed text and logo once. Run: node --import tsx bench/designs.bench.ts
import { performance } from 'node:perf_hooks';

import { sampleDetails } from '../scripts/sampleFrontPage';
import { buildFrontPageHtml, designNames } from '../src/designs';

const logoBytes = 5 * 1024 * 1024;
const runs = Number(process.env.BENCH_RUNS ?? 25);

function base64Logo(length: number): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const chars = new Array<string>(length);
  let seed = 12345;
  for (let i = 0; i < length; i++) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    chars[i] = alphabet[seed % 64]!;
  }
  return chars.join('');
}

const details = sampleDetails(base64Logo(logoBytes));

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Milliseconds per call, median of `runs`; the lengths are summed so no call is dropped. */
function time(fn: () => string): number {
  let sink = 0;
  const times: number[] = [];
  for (let i = 0; i < runs + 3; i++) {
    const start = performance.now();
    sink += fn().length;
    if (i >= 3) times.push(performance.now() - start);
  }
  if (sink === 0) throw new Error('nothing built');
  return median(times);
}

const rows = designNames.map((design) => {
  const text = buildFrontPageHtml(design, details);
  const at = text.indexOf(details.logo);
  const pieces = at < 0 ? [text] : [text.slice(0, at), details.logo, text.slice(at + logoBytes)];
  const build = time(() => buildFrontPageHtml(design, details));
  const join = time(() => pieces.join(''));
  return { design, kB: Math.round(text.length / 1024), build, join, logo: at >= 0 };
});

// The one scan for markup characters that a logo costs, on top of the copy.
const scan = time(() => (/[&<>"']/.test(details.logo) ? 'found' : 'none'));

console.log(
  `5 MB logo, median of ${runs} runs (ms); one scan of the logo alone: ${scan.toFixed(2)}`,
);
console.log(['design'.padEnd(22), 'size kB', ' build', '  join', 'ratio'].join('  '));
for (const r of rows) {
  console.log(
    [
      r.design.padEnd(22),
      String(r.kB).padStart(7),
      r.build.toFixed(2).padStart(6),
      r.join.toFixed(2).padStart(6),
      (r.logo ? (r.build / r.join).toFixed(2) : '-').padStart(5),
    ].join('  '),
  );
}
const withLogo = rows.filter((r) => r.logo);
const ratio = median(withLogo.map((r) => r.build / r.join));
console.log(`median ratio over the ${withLogo.length} designs with a logo: ${ratio.toFixed(2)}`);
