import React, { useState } from 'react';
import { View } from 'react-native';

import type { PdfDocumentProps } from './pdfViewer';
import { SpinnerOverlay } from './spinnerOverlay';

export type { PdfDocumentProps } from './pdfViewer';

/** The browser's own PDF display in a frame. */
export function PdfDocument({ uri, label, style, spinnerColor, onLoad }: PdfDocumentProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={style}>
      {React.createElement('iframe', {
        src: uri,
        // Screen readers announce a frame by its title.
        title: label ?? 'PDF',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => {
          setLoading(false);
          onLoad?.();
        },
      })}
      {loading && <SpinnerOverlay color={spinnerColor} />}
    </View>
  );
}
