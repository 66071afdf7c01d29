/*
 * The scene router's actions as the rest of the app calls them. They go to the store held by
 * `DataHelper`, whose `route` slice the router draws. Before a store is handed over (and in code
 * run without one) the same reducer keeps a navigation state of its own here.
 */
import type { UnknownAction } from 'redux';

import { Helpers } from '../core/helpers/Helpers';
import { routerReducer } from './routerReducer';
import {
  currentSceneOf,
  initialRouterState,
  isDrawerOpenIn,
  isRouterState,
  RouterActions,
  type RouterState,
  type SceneParams,
} from './routerModel';

export type SceneProps = Record<string, unknown>;

interface RouterStore {
  getState(): unknown;
  dispatch(action: UnknownAction): unknown;
}

let detached: RouterState = initialRouterState;

function heldStore(): RouterStore | undefined {
  return Helpers.DataHelper.getStore();
}

function routerState(): RouterState {
  const store = heldStore();
  if (store === undefined) return detached;
  const route = (store.getState() as { route?: unknown } | undefined)?.route;
  return isRouterState(route) ? route : initialRouterState;
}

function send(action: UnknownAction): void {
  const store = heldStore();
  if (store === undefined) detached = routerReducer(detached, action);
  else store.dispatch(action);
}

export const SceneActions = {
  /** Key of the scene on top of the stack; inside the drawer group, the drawer scene on top. */
  get currentScene(): string {
    return currentSceneOf(routerState());
  },
  get isDrawerOpen(): boolean {
    return isDrawerOpenIn(routerState());
  },
  /**
   * Opens `scene` over the current one; the drawer group `dashboard` resets the stack, as does
   * a `type` of "reset" (which the scene does not receive).
   */
  push(scene: string, props: SceneProps = {}): void {
    const { type, ...rest } = props;
    if (type === 'reset') send(RouterActions.reset(scene, rest as SceneParams));
    else send(RouterActions.push(scene, props as SceneParams));
  },
  replace(scene: string, props: SceneProps = {}): void {
    send(RouterActions.replace(scene, props as SceneParams));
  },
  /** Empties the stack and opens `scene`. */
  reset(scene: string, props: SceneProps = {}): void {
    send(RouterActions.reset(scene, props as SceneParams));
  },
  pop(): void {
    send(RouterActions.pop());
  },
  /** Pops until the top-most `scene` is on top; nothing when it is not open. */
  popTo(scene: string): void {
    send(RouterActions.popTo(scene));
  },
  /** Merges `props` into the properties of the scene on top, or of the scene named by `key`. */
  refresh(props: SceneProps): void {
    send(RouterActions.refresh(props as SceneParams));
  },
  drawerOpen(): void {
    send(RouterActions.drawerOpen());
  },
  drawerClose(): void {
    send(RouterActions.drawerClose());
  },
};
