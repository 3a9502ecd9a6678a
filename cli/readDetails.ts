import { readFileSync } from 'node:fs';

import { detailKeys, type DetailKey, type FrontPageDetails } from '../src/details/FrontPageDetails';
import { CliError } from './CliError';

function readable(path: string, what: string): Buffer {
  try {
    return readFileSync(path);
  } catch (error) {
    const reason =
      (error as NodeJS.ErrnoException).code === 'ENOENT'
        ? 'no such file'
        : String((error as Error).message);
    throw new CliError(`Cannot read the ${what} '${path}': ${reason}.`);
  }
}

/** The picture file as the Base64 text the documents expect in `logo`. */
export function readLogo(path: string): string {
  const bytes = readable(path, 'logo picture');
  if (bytes.length === 0) throw new CliError(`The logo picture '${path}' is empty.`);
  return bytes.toString('base64');
}

/**
 * A record from loose values (a JSON object or a CSV row): every key must hold text that is
 * not empty, as in the app's form. `logo` may come from elsewhere and overrides the values.
 */
export function detailsFrom(values: Record<string, unknown>, logo?: string): FrontPageDetails {
  const record = {} as FrontPageDetails;
  const missing: DetailKey[] = [];
  const notText: DetailKey[] = [];
  for (const key of detailKeys) {
    const value = key === 'logo' && logo !== undefined ? logo : values[key];
    if (value === undefined || value === null || value === '') missing.push(key);
    else if (typeof value !== 'string') notText.push(key);
    else record[key] = value;
  }
  if (missing.length > 0) {
    const hint = missing.includes('logo') ? ' (give the logo with --logo picture.png)' : '';
    throw new CliError(
      `Missing field${missing.length > 1 ? 's' : ''}: ${missing.join(', ')}${hint}.`,
    );
  }
  if (notText.length > 0) throw new CliError(`Fields must be text: ${notText.join(', ')}.`);
  return record;
}

/** Reads a JSON file holding one record. */
export function readDetailsFile(path: string, logo?: string): FrontPageDetails {
  const text = readable(path, 'details file').toString('utf8');
  let values: unknown;
  try {
    values = JSON.parse(text);
  } catch (error) {
    throw new CliError(
      `The details file '${path}' is not valid JSON: ${(error as Error).message}.`,
    );
  }
  if (typeof values !== 'object' || values === null || Array.isArray(values)) {
    throw new CliError(
      `The details file '${path}' must hold one JSON object of the record's fields.`,
    );
  }
  return detailsFrom(values as Record<string, unknown>, logo);
}

export function readCsvText(path: string): string {
  return readable(path, 'CSV file').toString('utf8');
}
