import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { captchaPage, readCaptchaMessage, type CaptchaSize } from './captchaPage';
import { a11yLabel } from '../i18n/a11yLabels';

export type { CaptchaSize } from './captchaPage';

/** What the owner does with a captcha widget: show the challenge, or take it away. */
export interface CaptchaHandle {
  open(): void;
  close(): void;
}

export interface CaptchaWidgetProps {
  siteKey: string;
  /** The address the captcha page is shown under (the vendor checks the site's domain). */
  baseUrl: string;
  size?: CaptchaSize;
  lang?: string;
  onVerify?: (token: string) => void;
  onExpire?: () => void;
  onError?: (error: unknown) => void;
  onClose?: () => void;
}

/** The challenge in a web view over the screen; hidden until `open`. */
export const CaptchaWidget = forwardRef<CaptchaHandle, CaptchaWidgetProps>(function CaptchaWidget(
  { siteKey, baseUrl, size = 'normal', lang, onVerify, onExpire, onError, onClose },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const shown = useRef(false);

  const close = (): void => {
    if (!shown.current) return;
    shown.current = false;
    setVisible(false);
    onClose?.();
  };

  useImperativeHandle(ref, () => ({
    open: () => {
      shown.current = true;
      setVisible(true);
    },
    close,
  }));

  const onMessage = (event: WebViewMessageEvent): void => {
    const message = readCaptchaMessage(event.nativeEvent.data, event.nativeEvent.url, baseUrl);
    if (!message) return;
    if (message.type === 'verify') {
      onVerify?.(message.token);
      close();
    } else if (message.type === 'expire') {
      onExpire?.();
    } else {
      onError?.(message.error);
    }
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        {visible ? (
          <WebView
            style={styles.page}
            source={{ html: captchaPage(siteKey, size, lang), baseUrl }}
            javaScriptEnabled
            onMessage={onMessage}
            onError={(event) => onError?.(event.nativeEvent.description)}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('close')}
          style={styles.close}
          hitSlop={12}
          onPress={close}
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  page: { flex: 1, backgroundColor: 'transparent' },
  close: { position: 'absolute', top: 40, end: 20, padding: 4 },
  closeText: { color: 'white', fontSize: 28 },
});
