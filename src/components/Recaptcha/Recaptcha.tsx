import React from 'react';

import { AppConfig } from '@/core/AppConfig';
import { CaptchaWidget, type CaptchaHandle, type CaptchaWidgetProps } from '@/platform/captcha';

export interface RecaptchaProps extends Partial<CaptchaWidgetProps> {
  /** Receives the widget's handle; its `open` shows the challenge. */
  setRef?: (handle: CaptchaHandle | null) => void;
}

export function Recaptcha({ setRef, ...rest }: RecaptchaProps): React.JSX.Element {
  return (
    <CaptchaWidget
      siteKey={AppConfig.recaptchaApiKey}
      baseUrl={AppConfig.recaptchaBaseURL}
      size="normal"
      {...rest}
      ref={setRef}
    />
  );
}
