import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { CaptchaWidget, type CaptchaHandle } from './captcha';

jest.unmock('./captcha');

const BASE = 'https://captcha.example.com';

function mount() {
  const ref = createRef<CaptchaHandle>();
  const calls = {
    onVerify: jest.fn(),
    onExpire: jest.fn(),
    onError: jest.fn(),
    onClose: jest.fn(),
  };
  render(<CaptchaWidget ref={ref} siteKey="site-key-1" baseUrl={BASE} {...calls} />);
  return { ref, calls };
}

function post(data: unknown, url = BASE + '/'): void {
  const webView = screen.getByTestId('webview');
  act(() => webView.props.onMessage({ nativeEvent: { data: JSON.stringify(data), url } }));
}

describe('captcha widget', () => {
  it('stays hidden until opened, then shows the captcha page under the base address', () => {
    const { ref } = mount();
    expect(screen.queryByTestId('webview')).toBeNull();
    act(() => ref.current?.open());
    const source = screen.getByTestId('webview').props.source as { html: string; baseUrl: string };
    expect(source.baseUrl).toBe(BASE);
    expect(source.html).toContain('sitekey: "site-key-1"');
    expect(source.html).toContain('size: "normal"');
  });

  it('hands a solved token over and closes; expiry and errors are reported', () => {
    const { ref, calls } = mount();
    act(() => ref.current?.open());
    post({ type: 'expire' });
    post({ type: 'error', error: 'challenge' });
    expect(calls.onExpire).toHaveBeenCalledTimes(1);
    expect(calls.onError).toHaveBeenCalledWith('challenge');
    post({ type: 'verify', token: 'tok-9' });
    expect(calls.onVerify).toHaveBeenCalledWith('tok-9');
    expect(calls.onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('ignores a token posted by another page', () => {
    const { ref, calls } = mount();
    act(() => ref.current?.open());
    post({ type: 'verify', token: 'forged' }, 'https://evil.example/');
    expect(calls.onVerify).not.toHaveBeenCalled();
    expect(screen.getByTestId('webview')).toBeTruthy();
  });

  it('closes from its close button, reporting it once', () => {
    const { ref, calls } = mount();
    act(() => ref.current?.close());
    expect(calls.onClose).not.toHaveBeenCalled();
    act(() => ref.current?.open());
    fireEvent.press(screen.getByLabelText('close'));
    act(() => ref.current?.close());
    expect(calls.onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});
