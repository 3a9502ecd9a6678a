/** What one HTML-to-PDF conversion delivers. */
export type PdfResult = {
  /** Where the complete PDF can be read: a file path on a phone, a URL on the web. */
  filePath: string;
  /** The whole PDF in standard Base64, present only when it was asked for. */
  base64?: string;
};
