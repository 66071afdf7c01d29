import type { UnknownAction } from 'redux';

import { initialRouterState, isRouterAction, isRouterState } from '@/navigation/routerModel';
import { routerReducer } from '@/navigation/routerReducer';
import type { RouteState } from '../types';

// The slice keeps whatever the router keeps; a state of another shape starts over at `blank`.
export const routeReducer = (
  state: RouteState = initialRouterState,
  action: UnknownAction,
): RouteState => {
  if (!isRouterAction(action)) return state;
  return routerReducer(isRouterState(state) ? state : initialRouterState, action);
};
