import { legacy_createStore as createStore, type Dispatch, type UnknownAction } from 'redux';

import { connectivityFake } from '../../test/fakes/connectivity';
import { NetworkInfoActions } from '../state/actions';
import { rootReducer } from '../state/rootReducer';
import { NetworkMonitor } from './NetworkMonitor';

function setup() {
  const store = createStore(rootReducer);
  const seen: unknown[] = [];
  const dispatch = ((action: UnknownAction) => {
    seen.push(action);
    return store.dispatch(action);
  }) as Dispatch<UnknownAction>;
  return { store, seen, dispatch };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  connectivityFake.reset();
  NetworkMonitor.unsubscribe = undefined;
});

describe('NetworkMonitor', () => {
  it('puts the current reading and every change into the networkInfo slice', async () => {
    const { store, dispatch } = setup();
    connectivityFake.current = { isConnected: true, isInternetReachable: null };
    NetworkMonitor.networkInfoListener(dispatch, NetworkInfoActions.networkInfoListener);
    await flush();
    expect(store.getState().networkInfo).toMatchObject({
      isNetworkConnected: true,
      isInternetReachable: null,
    });
    connectivityFake.change({ isConnected: false, isInternetReachable: false });
    expect(store.getState().networkInfo).toMatchObject({
      isNetworkConnected: false,
      isInternetReachable: false,
    });
  });

  it('dispatches every change once per registration, and removes only the last one', async () => {
    const { seen, dispatch } = setup();
    NetworkMonitor.networkInfoListener(dispatch, NetworkInfoActions.networkInfoListener);
    NetworkMonitor.networkInfoListener(dispatch, NetworkInfoActions.networkInfoListener);
    await flush();
    seen.length = 0;
    connectivityFake.change({ isConnected: true, isInternetReachable: false });
    expect(seen).toEqual([
      { type: 'NETWORK_INFO', isNetworkConnected: true, isInternetReachable: false },
      { type: 'NETWORK_INFO', isNetworkConnected: true, isInternetReachable: false },
    ]);
    NetworkMonitor.removeNetworkInfoListener('ignored');
    expect(connectivityFake.listeners).toHaveLength(1);
  });

  it('reports one reading per registration, and removing before any is harmless', async () => {
    const { seen, dispatch } = setup();
    expect(() => NetworkMonitor.removeNetworkInfoListener()).not.toThrow();
    NetworkMonitor.networkInfoListener(dispatch, NetworkInfoActions.networkInfoListener);
    NetworkMonitor.networkInfoListener(dispatch, NetworkInfoActions.networkInfoListener);
    await flush();
    expect(seen).toEqual([
      { type: 'NETWORK_INFO', isNetworkConnected: true, isInternetReachable: true },
      { type: 'NETWORK_INFO', isNetworkConnected: true, isInternetReachable: true },
    ]);
  });
});
