/** A PDF file shown page under page, scrolling, in a box of the given width. */
export type PdfViewProps = {
  /** The converter's `filePath`, handed on unchanged. */
  source: string;
  /** In px. */
  width: number;
};
