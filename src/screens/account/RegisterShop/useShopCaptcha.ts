import { useCallback, useMemo, useRef } from 'react';

import { API_CREATE_OTP_TO_REGISTER } from '@/core/ApiEndpoints';
import type { CaptchaHandle } from '@/platform/captcha';
import type { RequestPayload } from '@/state/actions';
import type { ShopData } from './shopForm';

const ignore = (): void => {};

export interface ShopCaptcha {
  /** Opens the challenge for this record; solving it asks for the sign-up code. */
  open: (shopData: ShopData) => void;
  /** What the challenge widget is drawn with. */
  widgetProps: {
    setRef: (handle: CaptchaHandle | null) => void;
    onVerify: (token: unknown) => void;
    onExpire: () => void;
    onError: () => void;
    onClose: () => void;
  };
}

/** The shop sign-up's challenge: the back end checks the solved token before it sends a code. */
export function useShopCaptcha(
  generateOtpToRegisterShop: (url: string, payload: RequestPayload) => unknown,
): ShopCaptcha {
  const captcha = useRef<CaptchaHandle | null>(null);
  const pending = useRef<ShopData | undefined>(undefined);

  // Stable, so the widget's handle is not handed over again on every drawing.
  const setRef = useCallback((handle: CaptchaHandle | null): void => {
    captcha.current = handle;
  }, []);

  const onVerify = useCallback(
    (token: unknown): void => {
      const shopData = pending.current;
      if (typeof token !== 'string' || token === '' || !shopData) return;
      generateOtpToRegisterShop(API_CREATE_OTP_TO_REGISTER, {
        mobilePhone: shopData.mobilePhone,
        shopData: { ...shopData },
        captchaToken: token,
      });
    },
    [generateOtpToRegisterShop],
  );

  const open = useCallback((shopData: ShopData): void => {
    pending.current = shopData;
    captcha.current?.open();
  }, []);

  const widgetProps = useMemo(
    () => ({ setRef, onVerify, onExpire: ignore, onError: ignore, onClose: ignore }),
    [setRef, onVerify],
  );
  return { open, widgetProps };
}
