import NetInfo from '@react-native-community/netinfo';

import { subscribeConnectivity } from './connectivity';

jest.unmock('./connectivity');

const netInfo = NetInfo as unknown as { addEventListener: jest.Mock };

describe('connectivity', () => {
  it('hands every reading to the listener, an unknown reachability as null, and removes it', () => {
    const remove = jest.fn();
    netInfo.addEventListener.mockReturnValueOnce(remove);
    const listener = jest.fn();
    const unsubscribe = subscribeConnectivity(listener);
    const monitor = netInfo.addEventListener.mock.calls.at(-1)?.[0] as (state: object) => void;
    monitor({ type: 'wifi', isConnected: true, isInternetReachable: null, details: null });
    monitor({ type: 'none', isConnected: false, isInternetReachable: false, details: null });
    expect(listener.mock.calls).toEqual([
      [{ isConnected: true, isInternetReachable: null }],
      [{ isConnected: false, isInternetReachable: false }],
    ]);
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
