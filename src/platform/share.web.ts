import type { ShareOutcome } from './share';

export type { ShareOutcome } from './share';

// The browser's share sheet where it has one; closing it is a dismissal, not a failure.
export async function shareText(title: string, message: string): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.share !== 'function') {
    throw new Error('Sharing is not supported in this browser');
  }
  try {
    await nav.share({ title, text: message });
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}
