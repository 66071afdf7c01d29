// Recording fake of src/platform/appState: a test sets the current state and drives changes.
type Listener = (next: string) => void;

export const appStateFake = {
  current: 'active',
  listeners: [] as Listener[],
  subscribed: 0,
  unsubscribed: 0,
  reset(current = 'active'): void {
    this.current = current;
    this.listeners.length = 0;
    this.subscribed = 0;
    this.unsubscribed = 0;
  },
  /** The platform reports a new state to every listener then registered. */
  change(next: string): void {
    this.current = next;
    [...this.listeners].forEach((listener) => listener(next));
  },
};

export function currentAppState(): string {
  return appStateFake.current;
}

export function subscribeAppState(listener: Listener): () => void {
  appStateFake.listeners.push(listener);
  appStateFake.subscribed += 1;
  return () => {
    const at = appStateFake.listeners.indexOf(listener);
    if (at >= 0) {
      appStateFake.listeners.splice(at, 1);
      appStateFake.unsubscribed += 1;
    }
  };
}
