/*
 * Pins down which characters are replaced, that names made only of dots or nothing become
 * underscores, and how long names are cut.
 */
import { safePathComponent } from './safePathComponent';

describe('safe file names', () => {
  it.each([
    ['Asha Verma', 'Asha Verma'],
    ['../../etc/passwd', '.._.._etc_passwd'],
    ['a\\b/c', 'a_b_c'],
    ['nul\u0000byte', 'nul_byte'],
    ['line\nbreak', 'line_break'],
    ['..', '__'],
    ['.', '_'],
    ['', '_'],
    ['आशा वर्मा', 'आशा वर्मा'],
    ['日本語 😀', '日本語 😀'],
  ])('%j -> %j', (name, safe) => expect(safePathComponent(name)).toBe(safe));

  it('cuts long names on a character boundary, within 200 bytes', () => {
    const safe = safePathComponent('ह'.repeat(300));
    expect(Buffer.byteLength(safe)).toBeLessThanOrEqual(200);
    // The letter takes three bytes in UTF-8: 66 of them make 198 bytes, and a 67th would make 201.
    expect(safe).toBe('ह'.repeat(66));
  });
});
