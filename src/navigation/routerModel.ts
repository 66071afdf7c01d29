/*
 * The scene router's navigation state and the actions that change it. The state is the store's
 * `route` slice; only the router and `SceneActions` read it.
 */
import { DRAWER_KEY, FIRST_SCENE } from './sceneKeys';

/** What a scene receives: its opener's parameters, later merged with its own `setParams`. */
export type SceneParams = Readonly<Record<string, unknown>>;

/** One open scene. `id` tells two openings of the same scene apart. */
export interface SceneRecord {
  readonly id: number;
  readonly key: string;
  readonly params: SceneParams;
}

/** The drawer group: a scene of the root stack that holds a stack of its own. */
export interface DrawerRecord extends SceneRecord {
  readonly routes: readonly SceneRecord[];
  readonly isOpen: boolean;
}

export type RootRecord = SceneRecord | DrawerRecord;

export interface RouterState {
  /** The root stack, last on top. */
  readonly routes: readonly RootRecord[];
  /** The id the next opened scene gets. */
  readonly nextId: number;
}

export const ROUTER_PUSH = 'ROUTER_PUSH' as const;
export const ROUTER_REPLACE = 'ROUTER_REPLACE' as const;
export const ROUTER_RESET = 'ROUTER_RESET' as const;
export const ROUTER_POP = 'ROUTER_POP' as const;
export const ROUTER_POP_TO = 'ROUTER_POP_TO' as const;
export const ROUTER_REFRESH = 'ROUTER_REFRESH' as const;
export const ROUTER_SET_PARAMS = 'ROUTER_SET_PARAMS' as const;
export const ROUTER_DRAWER_OPEN = 'ROUTER_DRAWER_OPEN' as const;
export const ROUTER_DRAWER_CLOSE = 'ROUTER_DRAWER_CLOSE' as const;

export type RouterAction =
  | {
      type: typeof ROUTER_PUSH | typeof ROUTER_REPLACE | typeof ROUTER_RESET;
      key: string;
      params: SceneParams;
    }
  | { type: typeof ROUTER_POP | typeof ROUTER_DRAWER_OPEN | typeof ROUTER_DRAWER_CLOSE }
  | { type: typeof ROUTER_POP_TO; key: string }
  | { type: typeof ROUTER_REFRESH; params: SceneParams }
  | { type: typeof ROUTER_SET_PARAMS; id: number; params: SceneParams };

const ROUTER_ACTION_TYPES: ReadonlySet<string> = new Set([
  ROUTER_PUSH,
  ROUTER_REPLACE,
  ROUTER_RESET,
  ROUTER_POP,
  ROUTER_POP_TO,
  ROUTER_REFRESH,
  ROUTER_SET_PARAMS,
  ROUTER_DRAWER_OPEN,
  ROUTER_DRAWER_CLOSE,
]);

export function isRouterAction(action: { type: string }): action is RouterAction {
  return ROUTER_ACTION_TYPES.has(action.type);
}

export const RouterActions = {
  push: (key: string, params: SceneParams = {}): RouterAction => ({
    type: ROUTER_PUSH,
    key,
    params,
  }),
  replace: (key: string, params: SceneParams = {}): RouterAction => ({
    type: ROUTER_REPLACE,
    key,
    params,
  }),
  reset: (key: string, params: SceneParams = {}): RouterAction => ({
    type: ROUTER_RESET,
    key,
    params,
  }),
  pop: (): RouterAction => ({ type: ROUTER_POP }),
  popTo: (key: string): RouterAction => ({ type: ROUTER_POP_TO, key }),
  refresh: (params: SceneParams = {}): RouterAction => ({ type: ROUTER_REFRESH, params }),
  setParams: (id: number, params: SceneParams): RouterAction => ({
    type: ROUTER_SET_PARAMS,
    id,
    params,
  }),
  drawerOpen: (): RouterAction => ({ type: ROUTER_DRAWER_OPEN }),
  drawerClose: (): RouterAction => ({ type: ROUTER_DRAWER_CLOSE }),
};

export const initialRouterState: RouterState = Object.freeze({
  routes: Object.freeze([Object.freeze({ id: 0, key: FIRST_SCENE, params: Object.freeze({}) })]),
  nextId: 1,
});

export function isDrawerRecord(record: RootRecord | undefined): record is DrawerRecord {
  return record !== undefined && record.key === DRAWER_KEY && 'routes' in record;
}

export function isRouterState(value: unknown): value is RouterState {
  if (value === null || typeof value !== 'object') return false;
  const { routes, nextId } = value as { routes?: unknown; nextId?: unknown };
  return Array.isArray(routes) && routes.length > 0 && typeof nextId === 'number';
}

/** The scene on top: inside the drawer group, the drawer scene on top. */
export function topScene(state: RouterState): SceneRecord | undefined {
  const top = state.routes[state.routes.length - 1];
  if (isDrawerRecord(top)) return top.routes[top.routes.length - 1];
  return top;
}

export function currentSceneOf(state: RouterState): string {
  return topScene(state)?.key ?? '';
}

export function isDrawerOpenIn(state: RouterState): boolean {
  const top = state.routes[state.routes.length - 1];
  return isDrawerRecord(top) && top.isOpen;
}

/** The open scenes, bottom first, the drawer group standing for the scenes of its own stack. */
export function openRoutes(state: RouterState): { routeName: string; params: SceneParams }[] {
  return state.routes.flatMap((record) =>
    (isDrawerRecord(record) ? record.routes : [record]).map(({ key, params }) => ({
      routeName: key,
      params,
    })),
  );
}
