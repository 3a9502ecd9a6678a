/*
 * Shows a PDF in the browser by loading pdf.js, opening the source, fetching all its pages and
 * painting each on a canvas of its own in a scrolling column. The state starts as 'loading' and
 * becomes either the page list or 'failed', and each value has its own rendering. Cleanup matters
 * at both levels: leaving or changing the source destroys the loading task, and a redraw cancels
 * the painting still under way.
 */
import type { PDFPageProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { loadPdfJs } from './loadPdfJs';
import type { PdfViewProps } from './PdfView.types';

type Pages = PDFPageProxy[] | 'loading' | 'failed';

function PdfPage({ page, width }: { page: PDFPageProxy; width: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const unscaled = page.getViewport({ scale: 1 });
  // A 600 by 800 page at width 300 gets scale 0.5 and is shown 400 high. At a device pixel ratio
  // of 2 the effect then draws it at scale 1, as a 600 by 800 bitmap.
  const cssScale = width / unscaled.width;
  const cssHeight = Math.round(unscaled.height * cssScale);

  useEffect(() => {
    const target = canvas.current;
    if (!target) return;
    // Drawn at device pixels so the text stays sharp on dense screens.
    const viewport = page.getViewport({ scale: cssScale * (window.devicePixelRatio || 1) });
    // These set the bitmap size and wipe the canvas; the size on screen comes from the style
    // alone.
    target.width = Math.floor(viewport.width);
    target.height = Math.floor(viewport.height);
    const task = page.render({ canvas: target, viewport });
    // Cancelling rejects this promise, which would otherwise surface as an unhandled rejection.
    task.promise.catch(() => undefined);
    // pdf.js refuses a second render on a canvas that is still in use, so the old one has to stop
    // before the effect runs again.
    return () => task.cancel();
  }, [page, cssScale]);

  return (
    <canvas
      ref={canvas}
      role="img"
      aria-label={`Page ${page.pageNumber}`}
      style={{ width, height: cssHeight, display: 'block', backgroundColor: 'white' }}
    />
  );
}

export function PdfView({ source, width }: PdfViewProps) {
  const [pages, setPages] = useState<Pages>('loading');

  useEffect(() => {
    let closed = false;
    let destroyTask: (() => Promise<void>) | undefined;
    loadPdfJs()
      .then(async (pdfjs) => {
        // If cleanup has already run, it found no task to destroy, so one started now would never
        // be closed.
        if (closed) return;
        const task = pdfjs.getDocument({ url: source });
        // Destroying the task also closes the document and its worker.
        destroyTask = () => task.destroy();
        const opened = await task.promise;
        // pdf.js counts pages from 1, so three pages give 1, 2, 3.
        const numbers = Array.from({ length: opened.numPages }, (_, i) => i + 1);
        // Keeps the page order whichever page arrives first; a single page that fails turns the
        // whole view to 'failed'.
        const loaded = await Promise.all(numbers.map((n) => opened.getPage(n)));
        if (!closed) setPages(loaded);
      })
      .catch(() => {
        // Destroying a task that is still loading also lands here, and must not set state after
        // cleanup.
        if (!closed) setPages('failed');
      });
    return () => {
      closed = true;
      void destroyTask?.();
    };
  }, [source]);

  if (pages === 'loading') {
    return (
      <View style={[styles.state, { width }]}>
        <ActivityIndicator size="large" color="#567189" />
        <Text style={styles.message}>Opening your front page…</Text>
      </View>
    );
  }
  if (pages === 'failed') {
    return (
      <View style={[styles.state, { width }]}>
        <Text style={styles.message} accessibilityRole="alert">
          This front page could not be opened. Go back and try again.
        </Text>
      </View>
    );
  }
  return (
    <ScrollView style={[styles.scroller, { width }]} contentContainerStyle={styles.pages}>
      {pages.map((page) => (
        <View key={page.pageNumber} style={styles.page}>
          <PdfPage page={page} width={width} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flex: 1 },
  pages: { paddingBottom: 8 },
  page: { marginBottom: 8, backgroundColor: 'white' },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { marginTop: 12, fontSize: 16, textAlign: 'center', color: '#333' },
});
