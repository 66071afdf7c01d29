import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

import { SpinnerOverlay } from './spinnerOverlay';

export interface PdfDocumentProps {
  /** The document's address. */
  uri: string;
  /** What a screen reader calls the document. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  /** Colour of the large spinner shown while the document loads. */
  spinnerColor?: string;
  /** The page count is known where the platform's PDF view draws the document. */
  onLoad?: (numberOfPages?: number) => void;
  onPageChanged?: (page: number, numberOfPages: number) => void;
  onError?: (message: string) => void;
}

const noProgress = () => <></>;

/** A PDF document from an address, drawn by the platform's PDF view, never from its cache. */
export function PdfDocument({
  uri,
  label,
  style,
  spinnerColor,
  onLoad,
  onPageChanged,
  onError,
}: PdfDocumentProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={style} accessibilityLabel={label}>
      <Pdf
        source={{ uri, cache: false }}
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: StyleSheet.flatten(style)?.backgroundColor },
        ]}
        // The library trusts any certificate unless told otherwise.
        trustAllCerts={false}
        // One spinner for the whole load, fetching and drawing alike: the library's own
        // percentage is left out.
        renderActivityIndicator={noProgress}
        onLoadComplete={(numberOfPages) => {
          setLoading(false);
          onLoad?.(numberOfPages);
        }}
        onPageChanged={(page, numberOfPages) => onPageChanged?.(page, numberOfPages)}
        onError={(error) => {
          setLoading(false);
          onError?.(messageOf(error));
        }}
      />
      {loading && <SpinnerOverlay color={spinnerColor} />}
    </View>
  );
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
