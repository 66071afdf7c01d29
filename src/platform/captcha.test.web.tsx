import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';

import { CaptchaWidget, type CaptchaHandle } from './captcha.web';

jest.unmock('./captcha');

type Settings = Record<string, unknown> & { callback: (token: string) => void };

const rendered: { container: HTMLElement; settings: Settings }[] = [];

function mount() {
  const ref = createRef<CaptchaHandle>();
  const calls = {
    onVerify: jest.fn(),
    onExpire: jest.fn(),
    onError: jest.fn(),
    onClose: jest.fn(),
  };
  render(<CaptchaWidget ref={ref} siteKey="site-key-1" baseUrl="https://x.example" {...calls} />);
  return { ref, calls };
}

function loadedScript(): HTMLScriptElement | undefined {
  return [...document.head.querySelectorAll('script')].find((s) => s.src.includes('recaptcha'));
}

afterEach(() => {
  rendered.length = 0;
  document.head.innerHTML = '';
  delete (window as unknown as { grecaptcha?: unknown }).grecaptcha;
});

describe('captcha widget (browser)', () => {
  it('reports a script that cannot be loaded and says so', async () => {
    const { ref, calls } = mount();
    act(() => ref.current?.open());
    const script = loadedScript();
    expect(script?.src).toContain('https://www.google.com/recaptcha/api.js?render=explicit');
    await act(async () => script?.onerror?.(new Event('error')));
    expect(calls.onError).toHaveBeenCalledWith('load');
    expect(screen.getByText('The captcha could not be loaded.')).toBeTruthy();
  });

  it('draws the challenge with the site key once opened and hands the token over', async () => {
    (window as unknown as { grecaptcha: unknown }).grecaptcha = {
      render: (container: HTMLElement, settings: Settings) =>
        rendered.push({ container, settings }),
    };
    const { ref, calls } = mount();
    expect(rendered).toHaveLength(0);
    await act(async () => ref.current?.open());
    expect(rendered[0]?.settings).toMatchObject({ sitekey: 'site-key-1', size: 'normal' });
    act(() => rendered[0]?.settings.callback(''));
    expect(calls.onVerify).not.toHaveBeenCalled();
    act(() => rendered[0]?.settings.callback('tok-2'));
    expect(calls.onVerify).toHaveBeenCalledWith('tok-2');
    expect(calls.onClose).toHaveBeenCalledTimes(1);
  });

  it('closes from its close button', async () => {
    const { ref, calls } = mount();
    await act(async () => ref.current?.open());
    fireEvent.click(screen.getByLabelText('close'));
    expect(calls.onClose).toHaveBeenCalledTimes(1);
  });
});
