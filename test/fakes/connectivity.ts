// Recording fake of src/platform/connectivity: a test sets the reading and drives changes. As the
// monitor does, a new listener is handed the current reading soon after it registers.
import type { ConnectivityReading } from '@/platform/connectivity';

type Listener = (reading: ConnectivityReading) => void;

const online: ConnectivityReading = { isConnected: true, isInternetReachable: true };

export const connectivityFake = {
  current: { ...online } as ConnectivityReading,
  listeners: [] as Listener[],
  subscribed: 0,
  unsubscribed: 0,
  reset(): void {
    this.current = { ...online };
    this.listeners.length = 0;
    this.subscribed = 0;
    this.unsubscribed = 0;
  },
  /** The monitor reports a new reading to every listener then registered. */
  change(next: ConnectivityReading): void {
    this.current = { ...next };
    [...this.listeners].forEach((listener) => listener({ ...next }));
  },
};

export function subscribeConnectivity(listener: Listener): () => void {
  connectivityFake.listeners.push(listener);
  connectivityFake.subscribed += 1;
  void Promise.resolve().then(() => {
    if (connectivityFake.listeners.includes(listener)) listener({ ...connectivityFake.current });
  });
  return () => {
    const at = connectivityFake.listeners.indexOf(listener);
    if (at >= 0) {
      connectivityFake.listeners.splice(at, 1);
      connectivityFake.unsubscribed += 1;
    }
  };
}
