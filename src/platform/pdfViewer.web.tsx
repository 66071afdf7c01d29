import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PdfDocumentProps } from './pdfViewer';

export type { PdfDocumentProps } from './pdfViewer';

/** The browser's own PDF display in a frame. */
export function PdfDocument({ uri, style, spinnerColor, onLoad }: PdfDocumentProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={style}>
      {React.createElement('iframe', {
        src: uri,
        title: 'pdf',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => {
          setLoading(false);
          onLoad?.();
        },
      })}
      {loading && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={spinnerColor} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
