/*
 * Supplies one filled-in set of front page details; the icon is read from disk and turned into
 * base64 while the module loads, so importing it throws if that picture is missing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FrontPageDetails } from '../../src/details/FrontPageDetails';

export const sampleLogo = readFileSync(join(__dirname, '..', '..', 'assets', 'icon.png')).toString(
  'base64',
);

/** Values chosen to be found again in the PDF's text. */
export const sampleDetails: FrontPageDetails = {
  schoolName: 'Riverside Public School',
  studentName: 'Asha Verma',
  projectName: 'Rain Water Harvesting',
  sessionYear: '2025-26',
  className: 'Tenth B',
  submittedTo: 'Mrs Kulkarni',
  subject: 'Geography',
  Enrollno: '4711',
  logo: sampleLogo,
};
