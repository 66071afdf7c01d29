// Recording fake of src/platform/captcha: a widget that records its settings and how often it
// was opened, and lets a test solve, expire, fail or close the challenge.
import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CaptchaHandle, CaptchaWidgetProps } from '@/platform/captcha';

interface Shown {
  props: CaptchaWidgetProps;
  opened: number;
  closed: number;
}

export const captchaFake = {
  widgets: [] as Shown[],
  latest(): Shown | undefined {
    return this.widgets[this.widgets.length - 1];
  },
  solve(token: string): void {
    this.latest()?.props.onVerify?.(token);
  },
  expire(): void {
    this.latest()?.props.onExpire?.();
  },
  fail(error: unknown): void {
    this.latest()?.props.onError?.(error);
  },
  reset(): void {
    this.widgets.length = 0;
  },
};

export const CaptchaWidget = forwardRef<CaptchaHandle, CaptchaWidgetProps>(
  function CaptchaWidget(props, ref) {
    const [shown] = React.useState<Shown>(() => ({ props, opened: 0, closed: 0 }));
    useEffect(() => {
      shown.props = props;
    });
    useEffect(() => {
      captchaFake.widgets.push(shown);
      return () => {
        captchaFake.widgets.splice(captchaFake.widgets.indexOf(shown), 1);
      };
    }, [shown]);
    useImperativeHandle(ref, () => ({
      open: () => {
        shown.opened += 1;
      },
      close: () => {
        shown.closed += 1;
        shown.props.onClose?.();
      },
    }));
    return <View testID="captcha" />;
  },
);
