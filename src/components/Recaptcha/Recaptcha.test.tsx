import { render } from '@testing-library/react-native';

import { captchaFake } from '../../../test/fakes/captcha';
import { AppConfig } from '@/core/AppConfig';
import type { CaptchaHandle } from '@/platform/captcha';
import { Recaptcha } from './Recaptcha';

beforeEach(() => captchaFake.reset());

describe('Recaptcha', () => {
  it('sets the widget up from the configuration and hands its handle to setRef', () => {
    let handle: CaptchaHandle | null = null;
    const onVerify = jest.fn();
    const onExpire = jest.fn();
    const onError = jest.fn();
    render(
      <Recaptcha
        setRef={(widget) => (handle = widget)}
        onVerify={onVerify}
        onExpire={onExpire}
        onError={onError}
      />,
    );
    expect(captchaFake.latest()?.props).toMatchObject({
      siteKey: AppConfig.recaptchaApiKey,
      baseUrl: AppConfig.recaptchaBaseURL,
      size: 'normal',
    });
    (handle as CaptchaHandle | null)?.open();
    expect(captchaFake.latest()?.opened).toBe(1);
    captchaFake.solve('token-1');
    captchaFake.expire();
    captchaFake.fail('challenge');
    expect(onVerify).toHaveBeenCalledWith('token-1');
    expect(onExpire).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith('challenge');
  });

  it('lets a caller override the fixed settings', () => {
    render(<Recaptcha onVerify={jest.fn()} size="compact" />);
    expect(captchaFake.latest()?.props.size).toBe('compact');
  });
});
