import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface PdfDocumentProps {
  /** The document's address. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Colour of the large spinner shown while the document loads. */
  spinnerColor?: string;
  onLoad?: () => void;
  onError?: (message: string) => void;
}

/** A PDF document from an address, drawn by the system's web view, never from its cache. */
export function PdfDocument({ uri, style, spinnerColor, onLoad, onError }: PdfDocumentProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={style}>
      <WebView
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        cacheEnabled={false}
        cacheMode="LOAD_NO_CACHE"
        originWhitelist={['*']}
        onLoadEnd={() => {
          setLoading(false);
          onLoad?.();
        }}
        onError={(event) => {
          setLoading(false);
          onError?.(event.nativeEvent.description);
        }}
      />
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
