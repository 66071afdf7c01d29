// Kept for callers written against a larger state tree; these fields do not exist in this one.
const missingField =
  (name: string) =>
  (state: object): unknown =>
    Reflect.get(state, name);

export const StateSelectors = {
  // Typed by the state it is given, so the action modules need not load the root reducer.
  getAppConfig: <S extends { readonly appConfig: unknown }>(state: S): S['appConfig'] =>
    state.appConfig,
  orderList: missingField('orderList'),
  order: missingField('order'),
  acceptOrder: missingField('acceptOrder'),
  filterOrder: missingField('filterOrder'),
  orderDetail: missingField('orderDetail'),
};
