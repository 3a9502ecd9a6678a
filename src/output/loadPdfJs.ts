import type * as PdfJs from 'pdfjs-dist';

type PdfJsLib = typeof PdfJs;

const pdfJsUrl = '/vendor/pdfjs/pdf.min.mjs';
const workerUrl = '/vendor/pdfjs/pdf.worker.min.mjs';

let loading: Promise<PdfJsLib> | undefined;

function loadModuleScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.type = 'module';
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`Could not load ${src}.`));
    document.head.appendChild(script);
  });
}

/**
 * For the web viewer only. pdf.js, loaded from the server's copy at run time: the bundler cannot take its ES module
 * apart, and a module script publishes the library as `globalThis.pdfjsLib`.
 */
export function loadPdfJs(): Promise<PdfJsLib> {
  loading ??= loadModuleScript(pdfJsUrl)
    .then(() => {
      const pdfjs = (globalThis as { pdfjsLib?: PdfJsLib }).pdfjsLib;
      if (!pdfjs) throw new Error('pdf.js did not start.');
      pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
      return pdfjs;
    })
    .catch((error: unknown) => {
      // Let a later viewer try again rather than keep a failed load for the whole run.
      loading = undefined;
      throw error;
    });
  return loading;
}
