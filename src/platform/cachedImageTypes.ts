import type { ImageContentFit } from 'expo-image';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Shared by the native and the browser cached image (a browser build resolves './cachedImage'
// to its own variant, so these cannot live there).
export type CachedImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export interface CachedImageProps {
  uri: string;
  headers?: Record<string, string>;
  resizeMode: CachedImageResizeMode;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the picture's place until the picture can be drawn. */
  loadingView?: ReactNode;
  /** What the picture shows, for a screen reader; without it the picture is decorative. */
  alt?: string;
}

/** A labelled picture for a screen reader, or one that assistive technology skips. */
export function imageAccessibility(alt: string | undefined) {
  // The browser's picture reads its label, the phones' one its alt.
  return alt
    ? { alt, accessibilityLabel: alt, accessible: true }
    : { alt: '', accessibilityLabel: '', accessible: false };
}

// The platform's own fit names; "center" keeps the picture's size unless it does not fit.
export const CONTENT_FIT: Record<CachedImageResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
};
