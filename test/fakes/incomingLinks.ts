// Recording fake of src/platform/incomingLinks: a test sets the link that started the app and
// delivers links while it runs.
import type { IncomingLink } from '@/platform/incomingLinks';

type Listener = (link: IncomingLink) => void;

export const incomingLinksFake = {
  initial: null as IncomingLink | null | Error,
  initialAsked: 0,
  listeners: [] as Listener[],
  removed: 0,
  /** Delivers a link to every registered listener, as the link client would. */
  open(url: string): void {
    for (const listener of [...this.listeners]) listener({ url });
  },
  reset(): void {
    this.initial = null;
    this.initialAsked = 0;
    this.listeners.length = 0;
    this.removed = 0;
  },
};

export async function getInitialLink(): Promise<IncomingLink | null> {
  incomingLinksFake.initialAsked += 1;
  const answer = incomingLinksFake.initial;
  if (answer instanceof Error) throw answer;
  return answer;
}

export function onIncomingLink(listener: Listener): () => void {
  incomingLinksFake.listeners.push(listener);
  return () => {
    const index = incomingLinksFake.listeners.indexOf(listener);
    if (index >= 0) incomingLinksFake.listeners.splice(index, 1);
    incomingLinksFake.removed += 1;
  };
}
