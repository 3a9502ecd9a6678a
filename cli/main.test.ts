/*
 * Tests the command line end to end: each test spawns the launcher as a child process and judges
 * it by exit code, printed text and files left behind. The tests share one temporary folder,
 * filled once with good and faulty records and removed at the end. The refusal cases assert that
 * no PDF lies directly in that folder, so successful runs must write into subfolders.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { pdfFacts } from '../server/testing/pdfTools';
import { sampleDetails } from '../server/testing/sampleDetails';

// Each test starts at least one new Node process that loads TypeScript, and some render PDFs,
// which can outlast Jest's default limit of five seconds.
jest.setTimeout(120_000);

const launcher = join(__dirname, 'frontpage.js');
const otherLogo = join(__dirname, '..', 'assets', 'share.png');
let folder: string;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'frontpage-'));
  writeFileSync(join(folder, 'record.json'), JSON.stringify(sampleDetails));
  // Copies the sample record without its logo, for the cases where --logo supplies it or its
  // absence is refused.
  const { logo, ...noLogo } = sampleDetails;
  writeFileSync(join(folder, 'no-logo.json'), JSON.stringify(noLogo));
  writeFileSync(join(folder, 'broken.json'), '{"schoolName": ');
  writeFileSync(join(folder, 'list.json'), '[]');
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Resolves even on a failing exit, so tests can assert the code. It waits for 'close', which fires
 * after the output streams have ended, so no text is lost.
 */
function frontpage(...args: string[]): Promise<{ code: number | null; stderr: string }> {
  return new Promise((resolve) => {
    // Relative arguments such as 'record.json' resolve against this folder, while the launcher's
    // own path is absolute.
    const child = spawn(process.execPath, [launcher, ...args], { cwd: folder });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.stdout.on('data', (chunk) => (stderr += chunk));
    child.on('close', (code) => resolve({ code, stderr }));
  });
}

const csvHeader =
  'schoolName,studentName,projectName,sessionYear,className,submittedTo,subject,Enrollno';
/**
 * Values are joined without quoting, so a student name holding a comma would shift the columns
 * after it.
 */
const csvRow = (student: string, roll: string) =>
  `Riverside,${student},Rain,2025,X,Mrs K,Geo,${roll}`;

describe('frontpage render', () => {
  it('writes one PDF of the record, taking the logo from --logo when given', async () => {
    const out = join(folder, 'render', 'page.pdf');
    const result = await frontpage(
      'render',
      '--design',
      'School Design',
      '--details',
      'no-logo.json',
      '--logo',
      otherLogo,
      '--out',
      out,
    );
    expect(result).toMatchObject({ code: 0 });
    const facts = pdfFacts(readFileSync(out));
    expect(facts).toMatchObject({ valid: true, pages: 1 });
    expect(facts.text).toContain(sampleDetails.schoolName);
    // share.png is 75 px wide; the record's own logo would be 1024.
    expect(new Set(facts.images.map((image) => image.width))).toEqual(new Set([75]));
  });

  // Options that are complete and valid together; each case overrides one of them, so the refusal
  // comes from that change.
  const base = { '--design': 'Modern', '--details': 'record.json', '--out': 'bad.pdf' };
  it.each([
    [
      'an unknown design',
      { '--design': 'Fancy' },
      /Unknown design 'Fancy'. Valid designs:[\s\S]*"Pure Design"/,
    ],
    [
      'a record without a logo',
      { '--details': 'no-logo.json' },
      /Missing field: logo \(give the logo with --logo/,
    ],
    [
      'a missing details file',
      { '--details': 'nothing.json' },
      /Cannot read the details file 'nothing.json': no such file/,
    ],
    [
      'a details file that is not JSON',
      { '--details': 'broken.json' },
      /'broken.json' is not valid JSON/,
    ],
    [
      'a details file that is not one object',
      { '--details': 'list.json' },
      /must hold one JSON object/,
    ],
    [
      'an unreadable logo',
      { '--logo': 'nothing.png' },
      /Cannot read the logo picture 'nothing.png'/,
    ],
    ['no --out', { '--out': undefined }, /required option '--out <page.pdf>' not specified/],
    ['an output that is a folder', { '--out': '.' }, /Cannot write '.*': /],
  ])('refuses %s with a clear message and writes nothing', async (_, change, message) => {
    const options: Record<string, string | undefined> = { ...base, ...change };
    // An undefined value drops the flag along with its value, which is how the case without --out
    // is built.
    const args = Object.entries(options).flatMap(([name, value]) =>
      value === undefined ? [] : [name, value],
    );
    const result = await frontpage('render', ...args);
    expect(result.code).toBe(1);
    expect(result.stderr).toMatch(message);
    // Leftover temporary files count as output too. The listing is not recursive, so the PDF in
    // the 'render' subfolder does not disturb it.
    expect(
      readdirSync(folder).filter((name) => name.endsWith('.pdf') || name.endsWith('.tmp')),
    ).toEqual([]);
  });
});

describe('frontpage batch', () => {
  it('makes one PDF per row under unique names and reports failed rows', async () => {
    // Three names collide when case is ignored, the third row has no student, and 'Ravi/K' holds a
    // path separator.
    writeFileSync(
      join(folder, 'class.csv'),
      [
        csvHeader,
        csvRow('Asha', '1'),
        csvRow('Asha', '2'),
        csvRow('', '3'),
        csvRow('Ravi/K', '4'),
        csvRow('asha', '5'),
      ].join('\n'),
    );
    const out = join(folder, 'batch');
    const result = await frontpage(
      'batch',
      '--design',
      'Modern',
      '--csv',
      'class.csv',
      '--logo',
      otherLogo,
      '--out',
      out,
    );
    // One failed row is enough for exit code 1, though the other four PDFs are still written.
    expect(result.code).toBe(1);
    expect(result.stderr).toContain('Row 3 (line 4): Missing field: studentName.');
    expect(result.stderr).toContain('Made 4 of 5 PDFs');
    // The last row finds both 'asha' and 'asha (2)' taken and gets number 3, keeping its own case.
    // The default sort goes by character code: a space comes before a dot, and capitals before
    // small letters.
    expect(readdirSync(out).sort()).toEqual([
      'Asha (2).pdf',
      'Asha.pdf',
      'Ravi_K.pdf',
      'asha (3).pdf',
    ]);
    const second = pdfFacts(readFileSync(join(out, 'Asha (2).pdf')));
    expect(second.valid).toBe(true);
    // The second row's roll number is 2, which ties this file to that row.
    expect(second.text).toMatch(/\b2\b/);
  });

  it.each([
    ['a CSV that does not parse', `${csvHeader}\n"Riverside,Asha`, /is not valid CSV/],
    [
      'a CSV without the needed columns',
      'schoolName,studentName\nRiverside,Asha',
      /lacks the columns projectName, sessionYear, className, submittedTo, subject, Enrollno/,
    ],
    ['a CSV with only a header', csvHeader, /has no rows/],
  ])('refuses %s', async (_, text, message) => {
    writeFileSync(join(folder, 'bad.csv'), text);
    const result = await frontpage(
      'batch',
      '--design',
      'Modern',
      '--csv',
      'bad.csv',
      '--logo',
      otherLogo,
      '--out',
      'bad-out',
    );
    expect(result.code).toBe(1);
    expect(result.stderr).toMatch(message);
  });

  it('asks for a logo column or --logo', async () => {
    writeFileSync(join(folder, 'nologo.csv'), `${csvHeader}\n${csvRow('Asha', '1')}`);
    const result = await frontpage(
      'batch',
      '--design',
      'Modern',
      '--csv',
      'nologo.csv',
      '--out',
      'x',
    );
    expect(result.code).toBe(1);
    expect(result.stderr).toMatch(/lacks the column logo \(or give the logo with --logo/);
  });
});
