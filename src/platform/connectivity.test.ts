import NetInfo from '@react-native-community/netinfo';

import { readConnectivity, subscribeConnectivity } from './connectivity';

const netInfo = NetInfo as unknown as { fetch: jest.Mock; addEventListener: jest.Mock };

describe('connectivity', () => {
  it('answers the monitor reading, an unknown reachability as null', async () => {
    netInfo.fetch.mockResolvedValueOnce({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: null,
    });
    await expect(readConnectivity()).resolves.toEqual({
      isConnected: true,
      isInternetReachable: null,
    });
  });

  it('hands every change to the listener and gives the monitor remover back', () => {
    const remove = jest.fn();
    netInfo.addEventListener.mockReturnValueOnce(remove);
    const listener = jest.fn();
    const unsubscribe = subscribeConnectivity(listener);
    const monitor = netInfo.addEventListener.mock.calls.at(-1)?.[0] as (state: object) => void;
    monitor({ type: 'none', isConnected: false, isInternetReachable: false, details: null });
    expect(listener).toHaveBeenCalledWith({ isConnected: false, isInternetReachable: false });
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
