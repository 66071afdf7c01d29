// In the browser the history's Back takes the place of the Android back button. The app's page
// entry carries a guard entry of the app's own above it; going back below the guard is a back
// press. A handler that takes the press gets the guard laid again; when none takes it, or the app
// exits, the page goes back to where it was before the app. While a dialog is shown the press is
// the dialog's, as on Android: it gets the Escape key, on which the framework's modal asks to close.

type Handler = () => boolean;

/** What the app writes into its history entries: the entry's place, and whether it is the guard. */
interface OwnEntry {
  index: number;
  guard: boolean;
}

const STATE_KEY = '__appBack';
// The place of the first entry of the app in this tab, kept across the app's restarts (reloads).
const START_KEY = 'appHistoryStart';

const handlers: Handler[] = [];
let listening = false;

const hasDom = (): boolean => typeof window !== 'undefined' && typeof document !== 'undefined';

function ownEntry(): OwnEntry | undefined {
  const state: unknown = window.history.state;
  if (typeof state !== 'object' || state === null || !(STATE_KEY in state)) return undefined;
  return (state as Record<string, OwnEntry>)[STATE_KEY];
}

function write(entry: OwnEntry, push: boolean): void {
  const state = { [STATE_KEY]: entry };
  if (push) window.history.pushState(state, '');
  else window.history.replaceState(state, '');
}

function storage(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

// A page loaded anew (a fresh visit, or a restart) makes its entry the app's page entry.
function takeEntry(): void {
  const own = ownEntry();
  if (!own) {
    // A fresh visit stands at the end of the history.
    const index = window.history.length - 1;
    storage()?.setItem(START_KEY, String(index));
    write({ index, guard: false }, false);
  } else if (own.guard) {
    // Restarted on the guard: the guard of the last run becomes this run's page entry.
    write({ index: own.index, guard: false }, false);
  }
}

// Chromium skips, on Back, the entries a page laid without the user's interaction: the guard waits
// for one.
function arm(): void {
  const own = ownEntry();
  if (own && !own.guard) write({ index: own.index + 1, guard: true }, true);
}

function armOnInteraction(): void {
  if (handlers.length > 0) arm();
}

function dialogShown(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}

function onPopState(): void {
  const own = ownEntry();
  if (!own || own.guard) return;
  if (dialogShown()) {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    arm();
    return;
  }
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]?.()) {
      arm();
      return;
    }
  }
  leave();
}

function listen(): void {
  if (listening) return;
  listening = true;
  takeEntry();
  window.addEventListener('popstate', onPopState);
  window.addEventListener('pointerdown', armOnInteraction, true);
  window.addEventListener('keydown', armOnInteraction, true);
}

function stopListening(): void {
  listening = false;
  window.removeEventListener('popstate', onPopState);
  window.removeEventListener('pointerdown', armOnInteraction, true);
  window.removeEventListener('keydown', armOnInteraction, true);
}

// Back to the page before the app's first entry, past the entries of its earlier runs.
function leave(): void {
  const own = ownEntry();
  const start = Number(storage()?.getItem(START_KEY));
  stopListening();
  const steps = own && Number.isInteger(start) && own.index >= start ? own.index - start + 1 : 1;
  window.history.go(-steps);
}

/** The browser's Back, while at least one handler is registered; the last registered asks first. */
export function onBackPress(handler: Handler): () => void {
  if (!hasDom()) return () => {};
  handlers.push(handler);
  listen();
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Leaves the app: the page goes back to where it was before the app. */
export function exitApp(): void {
  if (hasDom()) leave();
}

/**
 * The Escape key, while `handler` is registered; a dialog on top takes the key itself. The
 * handler answers whether it took the key.
 */
export function onEscapeKey(handler: () => boolean): () => void {
  if (!hasDom()) return () => {};
  const onKeyUp = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || dialogShown()) return;
    if (handler()) event.preventDefault();
  };
  document.addEventListener('keyup', onKeyUp);
  return () => document.removeEventListener('keyup', onKeyUp);
}
