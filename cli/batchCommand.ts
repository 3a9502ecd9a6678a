/*
 * Turns a CSV file into a folder of PDFs. Options, rows and the output folder are dealt with
 * first, so a fault in the CSV or the folder ends the command before a renderer is created. After
 * that a pool of workers shares one job list, one name source and one failure list, and a fault
 * touches only its own row. Progress and messages go to stderr.
 */
import { mkdir, stat } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { SingleBar } from 'cli-progress';
import { parse } from 'csv-parse/sync';

import { buildFrontPageHtml } from '../src/designs';
import { detailKeys } from '../src/details/FrontPageDetails';
import { writeFileAtomically } from '../server/output/writeFileAtomically';
import { BatchNames } from './batchNames';
import { CliError } from './CliError';
import { designOption } from './designOption';
import { embeddedRenderer } from './embeddedRenderer';
import { detailsFrom, readCsvText, readLogo } from './readDetails';

export type BatchCommandOptions = { design: string; csv: string; logo?: string; out: string };

type Row = { values: Record<string, string>; line: number };

function readRows(path: string, needLogoColumn: boolean): Row[] {
  let parsed: { record: Record<string, string>; info: { lines: number } }[];
  try {
    parsed = parse(readCsvText(path), {
      columns: true,
      bom: true,
      skip_empty_lines: true,
      info: true,
    }) as unknown as typeof parsed;
  } catch (error) {
    // Faults raised while reading the file already carry their own message and must not be
    // reworded as bad CSV.
    if (error instanceof CliError) throw error;
    throw new CliError(`The CSV file '${path}' is not valid CSV: ${(error as Error).message}`);
  }
  if (parsed.length === 0) throw new CliError(`The CSV file '${path}' has no rows.`);
  const columns = Object.keys(parsed[0]!.record);
  // The logo column is required only when no shared logo was given, as each row must then bring
  // its own.
  const missing = detailKeys.filter(
    (key) => !columns.includes(key) && (key !== 'logo' || needLogoColumn),
  );
  if (missing.length > 0) {
    throw new CliError(
      `The CSV file '${path}' lacks the column${missing.length > 1 ? 's' : ''} ${missing.join(', ')}` +
        (missing.includes('logo') ? ' (or give the logo with --logo picture.png)' : '') +
        '.',
    );
  }
  return parsed.map(({ record, info }) => ({ values: record, line: info.lines }));
}

async function ensureFolder(path: string): Promise<void> {
  try {
    await mkdir(path, { recursive: true });
  } catch (error) {
    throw new CliError(`Cannot make the output folder '${path}': ${(error as Error).message}.`);
  }
  if (!(await stat(path)).isDirectory()) {
    throw new CliError(`The output '${path}' is a file, not a folder.`);
  }
}

/** One PDF per CSV row, named by the student; a failed row is reported and the rest go on. */
export async function batchCommand(options: BatchCommandOptions): Promise<boolean> {
  const design = designOption(options.design);
  const logo = options.logo === undefined ? undefined : readLogo(options.logo);
  const rows = readRows(options.csv, logo === undefined);
  const out = resolve(options.out);
  await ensureFolder(out);

  const names = new BatchNames();
  const jobs = rows.map((row, index) => ({ ...row, number: index + 1 }));
  const failures: { number: number; message: string }[] = [];
  let made = 0;
  const renderer = embeddedRenderer();
  const bar = new SingleBar({
    format: 'Rendering |{bar}| {value}/{total} rows',
    stream: process.stderr,
    hideCursor: true,
  });
  bar.start(jobs.length, 0);
  try {
    let next = 0;
    const worker = async () => {
      // Taking a job and advancing the index happen without an await between them, so no two
      // workers get the same row. With three workers and five rows, they take 0, 1 and 2, and the
      // first to finish takes 3. Past the end the job is undefined and the worker stops.
      for (let job = jobs[next++]; job; job = jobs[next++]) {
        try {
          const details = detailsFrom(job.values, logo);
          // Claimed before rendering, so the names follow the rows' order, not finishing order.
          const name = names.next(details.studentName);
          const pdf = await renderer.pdf(buildFrontPageHtml(design, details));
          await writeFileAtomically(join(out, `${name}.pdf`), pdf);
          made++;
        } catch (error) {
          // Caught inside the loop, so the worker carries on with the next row.
          failures.push({
            number: job.number,
            message: `Row ${job.number} (line ${job.line}): ${(error as Error).message}`,
          });
        }
        bar.increment();
      }
    };
    // One worker for each page the renderer handles at a time.
    await Promise.all(Array.from({ length: renderer.concurrency }, worker));
  } finally {
    // Runs on errors too, so the cursor comes back and the renderer does not stay open.
    bar.stop();
    await renderer.close();
  }
  // Failures were added in finishing order; sorting puts them back in row order.
  for (const failure of failures.sort((a, b) => a.number - b.number)) {
    console.error(failure.message);
  }
  console.error(
    `Made ${made} of ${jobs.length} PDF${jobs.length === 1 ? '' : 's'} in ${out}` +
      (failures.length
        ? `; ${failures.length} row${failures.length === 1 ? '' : 's'} failed.`
        : '.'),
  );
  // False as soon as one row failed, even if other PDFs were written.
  return failures.length === 0;
}
