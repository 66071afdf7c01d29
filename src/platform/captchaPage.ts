// The captcha page shown in a web view, and the check of what it posts back.
import { originOf as webOrigin } from '../core/webAddress';

/** The vendor's captcha script, loaded by the page. */
export const CAPTCHA_SCRIPT_URL = 'https://www.google.com/recaptcha/api.js';

export type CaptchaSize = 'normal' | 'compact' | 'invisible';

export type CaptchaEvent =
  { type: 'verify'; token: string } | { type: 'expire' } | { type: 'error'; error: string };

/** "scheme://host[:port]" of a web address, or null when it is not an http(s) address. */
export function originOf(address: string | undefined | null): string | null {
  return webOrigin(address) ?? null;
}

/**
 * What the captcha page posted, when it came from the page itself (the address the page was
 * given) and has the page's shape; anything else is dropped.
 */
export function readCaptchaMessage(
  data: unknown,
  fromAddress: string | undefined,
  pageAddress: string,
): CaptchaEvent | null {
  const expected = originOf(pageAddress);
  if (!expected || originOf(fromAddress) !== expected || typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object') return null;
  const { type, token, error } = message as Record<string, unknown>;
  if (type === 'verify' && typeof token === 'string' && token.length > 0) {
    return { type, token };
  }
  if (type === 'expire') return { type };
  if (type === 'error') return { type, error: typeof error === 'string' ? error : 'error' };
  return null;
}

// A value placed inside the page's script: JSON, with "<" escaped so it cannot end the script.
function scriptValue(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** The page that draws the challenge and posts its outcome to the app. */
export function captchaPage(siteKey: string, size: CaptchaSize, language?: string): string {
  const script =
    CAPTCHA_SCRIPT_URL +
    '?render=explicit&onload=onCaptchaLoad' +
    (language ? '&hl=' + encodeURIComponent(language) : '');
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;display:flex;align-items:center;justify-content:center;min-height:100vh;background:transparent}</style>
<script>
function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
function onCaptchaLoad() {
  grecaptcha.render('captcha', {
    sitekey: ${scriptValue(siteKey)},
    size: ${scriptValue(size)},
    callback: function (token) { post({ type: 'verify', token: token }); },
    'expired-callback': function () { post({ type: 'expire' }); },
    'error-callback': function () { post({ type: 'error', error: 'challenge' }); }
  });
}
</script>
<script src="${script.replace(/&/g, '&amp;')}" async defer onerror="post({ type: 'error', error: 'load' })"></script>
</head>
<body><div id="captcha"></div></body>
</html>`;
}
