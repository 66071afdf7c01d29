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
