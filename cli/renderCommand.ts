/*
 * Makes one PDF in a fixed order: design, logo and record are checked first, so faulty input fails
 * before a renderer is set up, and the disk is touched only once the PDF is complete.
 */
import { mkdir } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';

import { buildFrontPageHtml } from '../src/designs';
import { writeFileAtomically } from '../server/output/writeFileAtomically';
import { CliError } from './CliError';
import { designOption } from './designOption';
import { embeddedRenderer } from './embeddedRenderer';
import { readDetailsFile, readLogo } from './readDetails';

export type RenderCommandOptions = { design: string; details: string; logo?: string; out: string };

/** One record to one PDF. */
export async function renderCommand(options: RenderCommandOptions): Promise<void> {
  const design = designOption(options.design);
  const logo = options.logo === undefined ? undefined : readLogo(options.logo);
  const details = readDetailsFile(options.details, logo);
  const out = resolve(options.out);
  const renderer = embeddedRenderer();
  try {
    const pdf = await renderer.pdf(buildFrontPageHtml(design, details));
    // This inner try covers the file work alone, so a rendering error keeps its own message and is
    // not reported as a write failure.
    try {
      await mkdir(dirname(out), { recursive: true });
      await writeFileAtomically(out, pdf);
    } catch (error) {
      throw new CliError(`Cannot write '${out}': ${(error as Error).message}.`);
    }
  } finally {
    await renderer.close();
  }
  console.error(`Wrote ${out}`);
}
