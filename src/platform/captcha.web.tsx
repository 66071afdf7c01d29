import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CaptchaHandle, CaptchaWidgetProps } from './captcha';
import { CAPTCHA_SCRIPT_URL } from './captchaPage';
import { a11yLabel } from '../i18n/a11yLabels';

export type { CaptchaHandle, CaptchaSize, CaptchaWidgetProps } from './captcha';

// In the browser the challenge is drawn in the app's own page, with the vendor's script: its
// outcome comes through the widget's callbacks, not through messages.

interface CaptchaScript {
  render(
    container: HTMLElement,
    settings: {
      sitekey: string;
      size: string;
      hl?: string;
      callback: (token: string) => void;
      'expired-callback': () => void;
      'error-callback': () => void;
    },
  ): number;
}

const LOADED_CALLBACK = 'onBrevaloCaptchaLoad';
let loading: Promise<CaptchaScript> | null = null;

function captchaScript(): Promise<CaptchaScript> {
  const page = window as unknown as Record<string, unknown> & { grecaptcha?: CaptchaScript };
  if (page.grecaptcha?.render) return Promise.resolve(page.grecaptcha);
  loading ??= new Promise<CaptchaScript>((resolve, reject) => {
    const script = document.createElement('script');
    page[LOADED_CALLBACK] = () => {
      if (page.grecaptcha) resolve(page.grecaptcha);
      else reject(new Error('load'));
    };
    script.src = CAPTCHA_SCRIPT_URL + '?render=explicit&onload=' + LOADED_CALLBACK;
    script.async = true;
    script.onerror = () => {
      loading = null;
      script.remove();
      reject(new Error('load'));
    };
    document.head.appendChild(script);
  });
  return loading;
}

export const CaptchaWidget = forwardRef<CaptchaHandle, CaptchaWidgetProps>(function CaptchaWidget(
  { siteKey, size = 'normal', lang, onVerify, onExpire, onError, onClose },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const [failed, setFailed] = useState(false);
  const holder = useRef<View>(null);
  const callbacks = useRef({ onVerify, onExpire, onError, onClose });
  useEffect(() => {
    callbacks.current = { onVerify, onExpire, onError, onClose };
  });

  const shown = useRef(false);
  const close = (): void => {
    if (!shown.current) return;
    shown.current = false;
    setVisible(false);
    callbacks.current.onClose?.();
  };

  useImperativeHandle(ref, () => ({
    open: () => {
      shown.current = true;
      setVisible(true);
    },
    close,
  }));

  useEffect(() => {
    if (!visible) return;
    let current = true;
    setFailed(false);
    captchaScript()
      .then((script) => {
        const container = holder.current as unknown as HTMLElement | null;
        if (!current || !container) return;
        script.render(container, {
          sitekey: siteKey,
          size,
          hl: lang,
          callback: (token) => {
            if (!token) return;
            callbacks.current.onVerify?.(token);
            close();
          },
          'expired-callback': () => callbacks.current.onExpire?.(),
          'error-callback': () => callbacks.current.onError?.('challenge'),
        });
      })
      .catch(() => {
        if (!current) return;
        setFailed(true);
        callbacks.current.onError?.('load');
      });
    return () => {
      current = false;
    };
  }, [visible, siteKey, size, lang]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        {failed ? <Text style={styles.text}>The captcha could not be loaded.</Text> : null}
        <View ref={holder} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('close')}
          style={styles.close}
          onPress={close}
        >
          <Text style={styles.text}>×</Text>
        </Pressable>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  close: { position: 'absolute', top: 20, end: 20, padding: 4 },
  text: { color: 'white', fontSize: 18 },
});
