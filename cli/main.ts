/*
 * Declares the two subcommands and turns their outcome into an exit code. Commander checks the
 * required options, then runs the matching action with them. An error thrown by an action rejects
 * the parse promise and ends in the one handler at the bottom, while a batch may also finish
 * normally and signal failure by a false result.
 */
import { Command } from 'commander';

import { batchCommand } from './batchCommand';
import { CliError } from './CliError';
import { renderCommand } from './renderCommand';

const program = new Command('frontpage')
  .description('Render project front pages to PDF, one at a time or a whole class from a CSV file.')
  .showHelpAfterError();

program
  .command('render')
  .description('render one front page')
  .requiredOption('--design <name>', 'design, by its route name, e.g. "Modern"')
  .requiredOption('--details <record.json>', 'JSON object with the front page fields')
  .option('--logo <picture>', "picture file to use as the logo (overrides the record's)")
  .requiredOption('--out <page.pdf>', 'PDF file to write')
  .action(async (options) => {
    await renderCommand(options);
  });

program
  .command('batch')
  .description('render one front page per CSV row, named by the student')
  .requiredOption('--design <name>', 'design, by its route name, e.g. "Modern"')
  .requiredOption('--csv <class.csv>', 'CSV file whose header names the front page fields')
  .option('--logo <picture>', "picture file to use as every row's logo")
  .requiredOption('--out <folder>', 'folder to write the PDFs into')
  .action(async (options) => {
    // Setting the code instead of calling process.exit lets pending output finish before the
    // process ends.
    if (!(await batchCommand(options))) process.exitCode = 1;
  });

// The actions are async, so parseAsync is needed: with plain parse, their rejections would not
// reach this catch.
program.parseAsync(process.argv).catch((error: unknown) => {
  // Faults of the input speak for themselves; anything else names its source, stack on demand.
  if (error instanceof CliError) console.error(error.message);
  else if (process.env.DEBUG) console.error(error);
  else console.error(`frontpage: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
