import type { RootState } from '../rootReducer';

// Kept for callers written against a larger state tree; these fields do not exist in this one.
const missingField =
  (name: string) =>
  (state: RootState): unknown =>
    Reflect.get(state, name);

export const StateSelectors = {
  getAppConfig: (state: RootState): RootState['appConfig'] => state.appConfig,
  orderList: missingField('orderList'),
  order: missingField('order'),
  acceptOrder: missingField('acceptOrder'),
  filterOrder: missingField('filterOrder'),
  orderDetail: missingField('orderDetail'),
};
