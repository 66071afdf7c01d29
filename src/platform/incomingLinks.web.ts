import type { IncomingLink } from './incomingLinks';

export type { IncomingLink } from './incomingLinks';

// In the browser the page's own address is the link that opened the app.
export async function getInitialLink(): Promise<IncomingLink | null> {
  const url = typeof window === 'undefined' ? '' : (window.location?.href ?? '');
  return url ? { url } : null;
}

// A page receives a new link only by loading again. The link library's web listener fires on
// every window message (captcha frames post them too) with the unchanged page address, so it is
// not used.
export function onIncomingLink(_listener: (link: IncomingLink) => void): () => void {
  return () => {};
}
