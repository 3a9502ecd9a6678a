/*
 * Tests the conversion on a phone with printing and the file system mocked. A conversion prints to
 * a cache file, makes sure the target folder exists and moves the file to its final name, and the
 * tests read the mocks' calls to check each of these. They also cover names that need escaping in
 * a URI, overlapping calls under one name, and failures of the folder or the printer.
 */
import { getInfoAsync, makeDirectoryAsync, moveAsync } from 'expo-file-system/legacy';
import { printToFileAsync } from 'expo-print';

import { convertHtmlToPdf } from './convertHtmlToPdf';

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/com.marnoly.app/files/',
  makeDirectoryAsync: jest.fn(),
  getInfoAsync: jest.fn(),
  moveAsync: jest.fn(),
}));

const files = 'file:///data/user/0/com.marnoly.app/files/';
const print = printToFileAsync as jest.Mock;
const makeDirectory = makeDirectoryAsync as jest.Mock;
const getInfo = getInfoAsync as jest.Mock;
const move = moveAsync as jest.Mock;

describe('convertHtmlToPdf on Android', () => {
  // Never reset, so each print in the run gets its own cache file, as the overlap test needs.
  let printed = 0;
  beforeEach(() => {
    jest.clearAllMocks();
    print.mockImplementation(async ({ base64 }: { base64: boolean }) => {
      printed += 1;
      return {
        uri: `file:///data/user/0/com.marnoly.app/cache/Print/${printed}.pdf`,
        numberOfPages: 1,
        ...(base64 ? { base64: 'JVBERi0=' } : {}),
      };
    });
    makeDirectory.mockResolvedValue(undefined);
    move.mockResolvedValue(undefined);
  });

  it.each([true, false])('prints A4 and moves it into Documents (base64 %s)', async (base64) => {
    const result = await convertHtmlToPdf('<p>x</p>', 'Asha_Rao', 'Documents', base64);

    // 595 by 842 is A4 in points, at 72 to the inch.
    expect(print).toHaveBeenCalledWith({ html: '<p>x</p>', width: 595, height: 842, base64 });
    expect(makeDirectory).toHaveBeenCalledWith(`${files}Documents/`, { intermediates: true });
    const filePath = `${files}Documents/Asha_Rao.pdf`;
    expect(move).toHaveBeenCalledWith({
      from: expect.stringContaining('/cache/Print/'),
      to: filePath,
    });
    // Without the request for Base64, the result carries the path alone.
    expect(result).toEqual(base64 ? { filePath, base64: 'JVBERi0=' } : { filePath });
  });

  it.each(['Asha Rao', 'Roll #5', '100% Asha', 'Who? Me', 'आशा राव'])(
    'names the file %j in a URI that decodes back to exactly that name',
    async (name) => {
      const { filePath } = await convertHtmlToPdf('<p/>', name, 'Documents', false);
      // Left unescaped, '#5' would be parsed as the hash and '? Me' as the query, cutting the file
      // name short, while the '%' in '100% Asha' would make decoding throw.
      const uri = new URL(filePath);
      expect(uri.search).toBe('');
      expect(uri.hash).toBe('');
      // What the file system and the viewer both read from the URI.
      expect(decodeURIComponent(uri.pathname)).toBe(
        `${new URL(files).pathname}Documents/${name}.pdf`,
      );
      expect(move).toHaveBeenCalledWith({ from: expect.any(String), to: filePath });
    },
  );

  it('overlapping calls under one name each move their own printed file onto the name', async () => {
    await Promise.all([
      convertHtmlToPdf('<p>x</p>', 'Asha', 'Documents', true),
      convertHtmlToPdf('<p>x</p>', 'Asha', 'Documents', false),
    ]);
    const sources = move.mock.calls.map(([{ from }]) => from);
    // Two different sources show that neither call moves the other's file, even though both end at
    // the same target.
    expect(new Set(sources).size).toBe(2);
    expect(move.mock.calls.map(([{ to }]) => to)).toEqual([
      `${files}Documents/Asha.pdf`,
      `${files}Documents/Asha.pdf`,
    ]);
  });

  it('tolerates losing the race to create the folder', async () => {
    makeDirectory.mockRejectedValue(new Error('Directory could not be created'));
    // Creation fails but the folder is there, as when another call made it first, so the
    // conversion carries on.
    getInfo.mockResolvedValue({ exists: true, isDirectory: true });
    await expect(convertHtmlToPdf('<p/>', 'Asha', 'Documents', false)).resolves.toEqual({
      filePath: `${files}Documents/Asha.pdf`,
    });
  });

  it('fails when the folder truly cannot be made, and when printing fails', async () => {
    makeDirectory.mockRejectedValue(new Error('Directory could not be created'));
    // Now the folder is missing as well, so the error from creating it has to reach the caller.
    getInfo.mockResolvedValue({ exists: false, isDirectory: false });
    await expect(convertHtmlToPdf('<p/>', 'Asha', 'Documents', false)).rejects.toThrow(
      'Directory could not be created',
    );
    // Folder creation is still set to fail here, so getting the printer's message shows that this
    // failure is the one reported when both go wrong.
    print.mockRejectedValue(new Error('WebView crashed'));
    await expect(convertHtmlToPdf('<p/>', 'Asha', 'Documents', false)).rejects.toThrow(
      'WebView crashed',
    );
  });
});
