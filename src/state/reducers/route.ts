import type { UnknownAction } from 'redux';

import type { RouteState } from '../types';

// Until the scene router lands: its navigation state is kept as it is. The router's own reducer
// takes this place.
const initialRoute: RouteState = Object.freeze({});

export const routeReducer = (
  state: RouteState = initialRoute,
  _action: UnknownAction,
): RouteState => state;
