// Recording fake of src/platform/connectivity: a test sets the reading and drives changes.
import type { ConnectivityReading } from '../../src/platform/connectivity';

type Listener = (reading: ConnectivityReading) => void;

const online: ConnectivityReading = { isConnected: true, isInternetReachable: true };

export const connectivityFake = {
  current: { ...online } as ConnectivityReading,
  listeners: [] as Listener[],
  reads: 0,
  subscribed: 0,
  unsubscribed: 0,
  failReads: false,
  reset(): void {
    this.current = { ...online };
    this.listeners.length = 0;
    this.reads = 0;
    this.subscribed = 0;
    this.unsubscribed = 0;
    this.failReads = false;
  },
  /** The monitor reports a new reading to every listener then registered. */
  change(next: ConnectivityReading): void {
    this.current = { ...next };
    [...this.listeners].forEach((listener) => listener({ ...next }));
  },
};

export function readConnectivity(): Promise<ConnectivityReading> {
  connectivityFake.reads += 1;
  if (connectivityFake.failReads) return Promise.reject(new Error('connectivity unavailable'));
  return Promise.resolve({ ...connectivityFake.current });
}

export function subscribeConnectivity(listener: Listener): () => void {
  connectivityFake.listeners.push(listener);
  connectivityFake.subscribed += 1;
  return () => {
    const at = connectivityFake.listeners.indexOf(listener);
    if (at >= 0) {
      connectivityFake.listeners.splice(at, 1);
      connectivityFake.unsubscribed += 1;
    }
  };
}
