import { captchaPage, originOf, readCaptchaMessage } from './captchaPage';

const PAGE = 'https://captcha.example.com/register';

describe('originOf', () => {
  it.each([
    ['https://Captcha.Example.com/x?y#z', 'https://captcha.example.com'],
    ['https://captcha.example.com:443', 'https://captcha.example.com'],
    ['http://localhost:8080/', 'http://localhost:8080'],
    ['https://captcha.example.com@evil.example/', 'https://evil.example'],
    ['about:blank', null],
    ['javascript:alert(1)', null],
    [undefined, null],
  ])('%s -> %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('readCaptchaMessage', () => {
  const verify = JSON.stringify({ type: 'verify', token: 'tok-1' });

  it('takes the outcome posted by the captcha page', () => {
    expect(readCaptchaMessage(verify, 'https://captcha.example.com/register', PAGE)).toEqual({
      type: 'verify',
      token: 'tok-1',
    });
    expect(readCaptchaMessage('{"type":"expire"}', 'https://captcha.example.com/', PAGE)).toEqual({
      type: 'expire',
    });
    expect(readCaptchaMessage('{"type":"error"}', 'https://captcha.example.com', PAGE)).toEqual({
      type: 'error',
      error: 'error',
    });
  });

  it.each([
    ['another origin', verify, 'https://evil.example/register'],
    ['a look-alike host', verify, 'https://captcha.example.com.evil.example/'],
    ['a page without address', verify, undefined],
    ['text that is not JSON', 'tok-1', PAGE],
    ['an unknown type', '{"type":"solved","token":"t"}', PAGE],
    ['a verify without token', '{"type":"verify","token":""}', PAGE],
    ['a token that is not text', '{"type":"verify","token":{"a":1}}', PAGE],
    ['a JSON value that is not an object', '"verify"', PAGE],
  ])('drops %s', (_name, data, from) => {
    expect(readCaptchaMessage(data, from, PAGE)).toBeNull();
  });
});

describe('captchaPage', () => {
  it('puts the site key and size into the page as script values that cannot end the script', () => {
    const page = captchaPage('key</script><script>alert(1)</script>', 'normal');
    expect(page).toContain('sitekey: "key\\u003c/script>\\u003cscript>alert(1)\\u003c/script>"');
    expect(page).toContain('size: "normal"');
    expect(page).toContain(
      'https://www.google.com/recaptcha/api.js?render=explicit&amp;onload=onCaptchaLoad',
    );
  });
});
