import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageProps {
  uri: string;
  /** What a screen reader calls the page. */
  label?: string;
  /** Run in each page the view finishes loading; the script itself checks where it runs. */
  injectedJavaScript?: string;
  /** Load progress from 0 to 1 (complete). */
  onLoadProgress?: (progress: number) => void;
  /** A page could not be loaded (no connection, unknown host); the view shows its own error. */
  onLoadError?: () => void;
  /** Whether the view may go to an address (the first page and every later navigation). */
  canLoad?: (address: string) => boolean;
  style?: StyleProp<ViewStyle>;
}

/** A web page inside the app, scripts allowed, with its own loading state from the start. */
export function WebPage({
  uri,
  label,
  injectedJavaScript,
  onLoadProgress,
  onLoadError,
  canLoad,
  style,
}: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={label}
      style={[styles.page, style]}
      scrollEnabled
      nestedScrollEnabled
      javaScriptEnabled
      androidLayerType="software"
      startInLoadingState
      injectedJavaScript={injectedJavaScript}
      onLoadProgress={(event) => onLoadProgress?.(event.nativeEvent.progress)}
      onError={() => onLoadError?.()}
      onShouldStartLoadWithRequest={(request) => canLoad?.(request.url) ?? true}
    />
  );
}

// A hair below full opacity and clipped: the page then draws inside the screen on Android.
const styles = StyleSheet.create({
  page: { flex: 1, opacity: 0.99, overflow: 'hidden' },
});
