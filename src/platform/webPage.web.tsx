import React, { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { WebPageProps } from './webPage';

export type { WebPageProps } from './webPage';

type ScriptWindow = Window & { eval(script: string): unknown };

/**
 * The browser shows the page in a frame. A page of another site cannot be scripted from here, so
 * the script runs only when the browser lets the frame's window be reached. A frame's later
 * navigations cannot be stopped from outside it, so `canLoad` is not consulted here.
 */
export function WebPage({ uri, label, injectedJavaScript, onLoadProgress, style }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onLoad = (): void => {
    onLoadProgress?.(1);
    if (!injectedJavaScript) return;
    try {
      (frame.current?.contentWindow as ScriptWindow | null)?.eval(injectedJavaScript);
    } catch {
      // Another site's page: left as it loaded.
    }
  };
  return React.createElement('iframe', {
    ref: frame,
    src: uri,
    title: label ?? 'web-page',
    onLoad,
    style: { flex: 1, border: 0, width: '100%', height: '100%', ...flatten(style) },
  });
}

function flatten(style: StyleProp<ViewStyle>): Record<string, unknown> {
  if (!style || typeof style !== 'object' || Array.isArray(style)) return {};
  return style as Record<string, unknown>;
}
