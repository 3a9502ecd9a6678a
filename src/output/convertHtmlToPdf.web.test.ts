/*
 * Drives the web converter against a mocked `fetch`, so no server takes part. Each test queues one
 * reply or failure, calls the converter and checks the resolved result or the error message. The
 * mock is shared, so it is reset and installed again before each test, and the real `fetch`
 * returns after the last one.
 */
import { convertHtmlToPdf as convertOnTheWeb } from './convertHtmlToPdf.web';

describe('convertHtmlToPdf on the web', () => {
  const fetchMock = jest.fn();
  const realFetch = global.fetch;
  afterAll(() => {
    global.fetch = realFetch;
  });
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  // Offers just the parts of a `Response` that the converter reads. A string body goes through
  // JSON.parse, so 'not json' makes `json()` reject, while an object is handed over as it is.
  function answer(status: number, body: unknown) {
    return {
      ok: status >= 200 && status < 300,
      status,
      json: async () => (typeof body === 'string' ? JSON.parse(body) : body),
    };
  }

  it('asks the server of the page for the PDF and hands its answer on', async () => {
    fetchMock.mockResolvedValue(answer(200, { filePath: '/api/pdf/1/Asha.pdf', base64: 'JVBE' }));
    await expect(convertOnTheWeb('<p>x</p>', 'Asha', 'Documents', true)).resolves.toEqual({
      filePath: '/api/pdf/1/Asha.pdf',
      base64: 'JVBE',
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('/api/pdf');
    expect(init.method).toBe('POST');
    // The directory argument 'Documents' is absent here: the server gets the other three arguments
    // alone.
    expect(JSON.parse(init.body)).toEqual({ html: '<p>x</p>', fileName: 'Asha', base64: true });
  });

  it('leaves the Base64 out when it was not asked for', async () => {
    fetchMock.mockResolvedValue(answer(200, { filePath: '/api/pdf/1/Asha.pdf' }));
    await expect(convertOnTheWeb('<p/>', 'Asha', 'Documents', false)).resolves.toEqual({
      filePath: '/api/pdf/1/Asha.pdf',
    });
  });

  it.each([
    ['the server says why', answer(500, { error: 'Rendering timed out' }), 'Rendering timed out'],
    ['the server says nothing', answer(502, 'not json'), 'The PDF could not be made (HTTP 502).'],
    ['the answer has no PDF', answer(200, { base64: 'JVBE' }), 'The PDF service gave an answer'],
    [
      'the Base64 is missing',
      answer(200, { filePath: '/x.pdf' }),
      'The PDF service gave an answer',
    ],
  ])('fails when %s', async (_, response, message) => {
    fetchMock.mockResolvedValue(response);
    // toThrow matches a substring, so the start of a message is enough. Base64 is requested in
    // these cases, which is why a reply with a path alone fails.
    await expect(convertOnTheWeb('<p/>', 'Asha', 'Documents', true)).rejects.toThrow(message);
  });

  it('fails when the server cannot be reached', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(convertOnTheWeb('<p/>', 'Asha', 'Documents', false)).rejects.toThrow(
      'Failed to fetch',
    );
  });
});
