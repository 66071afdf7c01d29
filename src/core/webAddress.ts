/*
 * Web addresses read as a browser reads them (the URL standard's parser), so a rule about where
 * a request or a page may go sees the host the request will really reach.
 */
import { UrlParser } from '../platform/urlParser';

const WEB_PROTOCOLS = ['http:', 'https:'];

interface WebAddress {
  protocol: string;
  hostname: string;
  origin: string;
}

function parsed(address: unknown): WebAddress | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    const url = new UrlParser(address);
    return { protocol: url.protocol, hostname: url.hostname, origin: url.origin };
  } catch {
    return undefined;
  }
}

/** "scheme://host[:port]" of an http or https address with a host, as `location.origin`. */
export function originOf(address: unknown): string | undefined {
  const url = parsed(address);
  if (!url || !WEB_PROTOCOLS.includes(url.protocol) || url.hostname === '') return undefined;
  return url.origin;
}

/** Whether an address is an https one with a host (or, when `allowHttp`, an http one too). */
export function isServerAddress(address: string, allowHttp: boolean): boolean {
  const origin = originOf(address);
  if (origin === undefined) return false;
  return origin.startsWith('https://') || (allowHttp && origin.startsWith('http://'));
}
