/*
 * Posts the HTML to the app's server and turns the reply into a PDF result or a thrown error. The
 * body is parsed before the status is judged, because a failed reply may carry its reason there.
 */
import type { ConvertHtmlToPdf } from './HtmlToPdfConverter';
import type { PdfResult } from './PdfResult';

type RenderAnswer = { filePath?: unknown; base64?: unknown; error?: unknown };

async function readAnswer(response: Response): Promise<RenderAnswer> {
  try {
    return (await response.json()) as RenderAnswer;
  } catch {
    // An unparsable body becomes an empty answer, so a 502 without JSON is reported by its status,
    // not as a parse error.
    return {};
  }
}

/** The browser has no PDF printer of its own: the app's server renders the page. */
export const convertHtmlToPdf: ConvertHtmlToPdf = async (html, fileName, _directory, base64) => {
  const response = await fetch('/api/pdf', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ html, fileName, base64 }),
  });
  const answer = await readAnswer(response);
  if (!response.ok) {
    throw new Error(
      typeof answer.error === 'string' && answer.error
        ? answer.error
        : `The PDF could not be made (HTTP ${response.status}).`,
    );
  }
  // A missing Base64 is an error only when the caller asked for it.
  if (typeof answer.filePath !== 'string' || (base64 && typeof answer.base64 !== 'string')) {
    throw new Error('The PDF service gave an answer without the PDF.');
  }
  const result: PdfResult = { filePath: answer.filePath };
  if (base64) result.base64 = answer.base64 as string;
  return result;
};
