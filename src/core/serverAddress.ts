/*
 * Where a change of server address is announced. The REST client listens from its creation, so
 * the reducer that stores the address need not import the client.
 */
type Listener = (url: string) => void;

let listener: Listener | undefined;
let announced: string | undefined;

/** The listener also hears the address announced before it came, if any. */
export function listenToServerAddress(next: Listener): void {
  listener = next;
  if (announced !== undefined) next(announced);
}

export function announceServerAddress(url: string): void {
  announced = url;
  listener?.(url);
}
