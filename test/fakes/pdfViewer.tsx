// Recording fake of src/platform/pdfViewer: keeps the documents drawn; a test drives their load
// and error reports through the props kept.
import { View } from 'react-native';

import type { PdfDocumentProps } from '@/platform/pdfViewer';

export type { PdfDocumentProps } from '@/platform/pdfViewer';

export const pdfViewerFake = {
  documents: [] as PdfDocumentProps[],
  reset(): void {
    this.documents.length = 0;
  },
};

export function PdfDocument(props: PdfDocumentProps) {
  pdfViewerFake.documents.push(props);
  return <View testID="pdf-document" accessibilityLabel={props.uri} style={props.style} />;
}
