/*
 * Shows a PDF through the native viewer, cached, at the given width over the free height.
 */
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './PdfView.types';

export function PdfView({ source, width }: PdfViewProps) {
  return <Pdf source={{ uri: source, cache: true }} style={[styles.pdf, { width }]} />;
}

const styles = StyleSheet.create({
  pdf: { flex: 1 },
});
