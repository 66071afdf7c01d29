/*
 * Checks, one action per row, which actions get an analytics name and how it is formed, calling
 * the naming function directly without a store.
 */
import { analyticsEventName } from './middleware';

describe('the analytics name of an action', () => {
  // An expected undefined means the middleware logs nothing for that action.
  it.each([
    [{ type: 'NETWORK_INFO', isNetworkConnected: true }, 'NETWORK_INFO_true'],
    [{ type: 'NETWORK_INFO', isNetworkConnected: false }, 'NETWORK_INFO_false'],
    [{ type: 'GET_VOUCHERS_REQUEST', url: 'x', payload: { pageIndex: 0 } }, 'GET_VOUCHERS_REQUEST'],
    [{ type: 'STORAGE_LOAD', payload: {} }, undefined],
    [{ type: 'STORAGE_SAVE', payload: {} }, undefined],
    [{ type: '@@redux/INITx.y.z' }, undefined],
    [{ type: '@@redux-saga/CHANNEL_END' }, undefined],
    [{ notAnAction: true }, undefined],
  ])('%j is reported as %j', (action, name) => {
    expect(analyticsEventName(action)).toBe(name);
  });
});
