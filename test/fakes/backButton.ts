// Records back-button handlers and exits; `press` plays one press of the button.
type Handler = () => boolean;

export const backButtonFake = {
  handlers: [] as Handler[],
  exits: 0,
  /** What the last registered handler answered, as the platform would ask it. */
  press(): boolean {
    for (let i = this.handlers.length - 1; i >= 0; i -= 1) {
      if (this.handlers[i]!()) return true;
    }
    return false;
  },
  reset(): void {
    this.handlers = [];
    this.exits = 0;
  },
};

export function onBackPress(handler: Handler): () => void {
  backButtonFake.handlers.push(handler);
  return () => {
    backButtonFake.handlers = backButtonFake.handlers.filter((h) => h !== handler);
  };
}

export function exitApp(): void {
  backButtonFake.exits += 1;
}

/** The Escape key's handlers, recorded like the back button's; `press` plays one key press. */
export const escapeKeyFake = {
  handlers: [] as Handler[],
  press(): boolean {
    return this.handlers.some((handler) => handler());
  },
};

export function onEscapeKey(handler: Handler): () => void {
  escapeKeyFake.handlers.push(handler);
  return () => {
    escapeKeyFake.handlers = escapeKeyFake.handlers.filter((h) => h !== handler);
  };
}
