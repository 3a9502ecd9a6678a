import type { PdfResult } from './PdfResult';

/**
 * Renders one complete HTML document into a PDF named `<fileName>.pdf` inside `directory`.
 * Rejects with an Error whose message says what went wrong. Overlapping calls under one
 * name each deliver a path to a complete PDF.
 */
export type ConvertHtmlToPdf = (
  html: string,
  fileName: string,
  directory: string,
  base64: boolean,
) => Promise<PdfResult>;

/** The folder every conversion of the app writes into. */
export const pdfDirectory = 'Documents';
