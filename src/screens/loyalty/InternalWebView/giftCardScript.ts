/*
 * The script that fills the e-gift card's PIN into the provider's page and submits it. The PIN
 * goes in as a JSON string literal, and the script does nothing in a page of any other site.
 * The card page itself comes from the server's answer, so it is shown only over https, or from
 * the app's own server (a development server may run on plain http).
 */
import { originOf } from '@/core/webAddress';

/**
 * Whether the web view may show this address with the card's PIN: an https page, or a page of the
 * server the app talks to.
 */
export function isCardPageAllowed(
  address: string | undefined,
  ownServer: string | undefined,
): boolean {
  const origin = originOf(address);
  if (origin === undefined) return false;
  return origin.startsWith('https://') || origin === originOf(ownServer);
}

// JSON leaves the line and paragraph separators raw; older engines end a literal at them.
function literal(value: string): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The script for one card; none when the address is not a web page. */
export function injectedToHtml(pin: unknown, uri: string | undefined): string | undefined {
  const origin = originOf(uri);
  if (origin === undefined) return undefined;
  const text = pin === undefined || pin === null ? '' : String(pin);
  return [
    '(function () {',
    `  if (window.location.origin !== ${literal(origin)}) return;`,
    `  document.getElementById("id_receiver_detail").value = ${literal(text)};`,
    '  validate_gift_receiver_detail();',
    '})();',
    'true;',
  ].join('\n');
}
