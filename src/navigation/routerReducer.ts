/*
 * The scene router's own reducer: a pure function from the stack of open scenes and the drawer
 * to the next one. The store's `route` slice wraps it.
 */
import type { UnknownAction } from 'redux';

import {
  initialRouterState,
  isDrawerRecord,
  isRouterAction,
  type DrawerRecord,
  type RootRecord,
  type RouterAction,
  type RouterState,
  type SceneParams,
  type SceneRecord,
} from './routerModel';
import { DRAWER_KEY, HOME_SCENE, isDrawerScene } from './sceneKeys';

// Ids come from the state itself, so the reducer stays a pure function.
interface Draft {
  routes: RootRecord[];
  nextId: number;
}

function scene(draft: Draft, key: string, params: SceneParams): SceneRecord {
  const record = Object.freeze({ id: draft.nextId, key, params: Object.freeze({ ...params }) });
  draft.nextId += 1;
  return record;
}

function drawer(draft: Draft, params: SceneParams, routes: readonly SceneRecord[]): DrawerRecord {
  const record: DrawerRecord = Object.freeze({
    id: draft.nextId,
    key: DRAWER_KEY,
    params: Object.freeze({ ...params }),
    routes: Object.freeze([...routes]),
    isOpen: false,
  });
  draft.nextId += 1;
  return record;
}

// A fresh drawer group on its home scene, optionally with one drawer scene above it.
function freshDrawer(draft: Draft, params: SceneParams, inner?: SceneRecord): DrawerRecord {
  const home = scene(draft, HOME_SCENE, {});
  return drawer(draft, params, inner === undefined ? [home] : [home, inner]);
}

function withInner(record: DrawerRecord, routes: readonly SceneRecord[]): DrawerRecord {
  return Object.freeze({ ...record, routes: Object.freeze([...routes]), isOpen: false });
}

function merged(record: SceneRecord, params: SceneParams): SceneRecord {
  return Object.freeze({ ...record, params: Object.freeze({ ...record.params, ...params }) });
}

function done(draft: Draft): RouterState {
  return Object.freeze({ routes: Object.freeze(draft.routes), nextId: draft.nextId });
}

function lastDrawerIndex(routes: readonly RootRecord[]): number {
  for (let i = routes.length - 1; i >= 0; i -= 1) if (isDrawerRecord(routes[i])) return i;
  return -1;
}

// Opening a drawer scene goes to the drawer's own stack: scenes of the root stack above the drawer
// are left, and a scene already on top of the drawer only takes the new parameters.
function pushIntoDrawer(draft: Draft, key: string, params: SceneParams): void {
  const index = lastDrawerIndex(draft.routes);
  const group = draft.routes[index];
  if (!isDrawerRecord(group)) {
    const inner = key === HOME_SCENE ? undefined : scene(draft, key, params);
    const fresh = freshDrawer(draft, {}, inner);
    draft.routes = [
      key === HOME_SCENE ? withInner(fresh, [merged(fresh.routes[0]!, params)]) : fresh,
    ];
    return;
  }
  const top = group.routes[group.routes.length - 1]!;
  const routes =
    top.key === key
      ? [...group.routes.slice(0, -1), merged(top, params)]
      : [...group.routes, scene(draft, key, params)];
  draft.routes = [...draft.routes.slice(0, index), withInner(group, routes)];
}

function push(draft: Draft, key: string, params: SceneParams): void {
  if (key === DRAWER_KEY) draft.routes = [freshDrawer(draft, params)];
  else if (isDrawerScene(key)) pushIntoDrawer(draft, key, params);
  else draft.routes = [...draft.routes, scene(draft, key, params)];
}

function replace(draft: Draft, key: string, params: SceneParams): void {
  const top = draft.routes[draft.routes.length - 1];
  if (key !== DRAWER_KEY && isDrawerRecord(top) && isDrawerScene(key)) {
    const inner = [...top.routes.slice(0, -1), scene(draft, key, params)];
    draft.routes = [...draft.routes.slice(0, -1), withInner(top, inner)];
    return;
  }
  draft.routes = draft.routes.slice(0, -1);
  push(draft, key, params);
}

function reset(draft: Draft, key: string, params: SceneParams): void {
  if (key === DRAWER_KEY) draft.routes = [freshDrawer(draft, params)];
  else if (isDrawerScene(key)) draft.routes = [drawer(draft, {}, [scene(draft, key, params)])];
  else draft.routes = [scene(draft, key, params)];
}

function pop(state: RouterState): RouterState {
  const top = state.routes[state.routes.length - 1];
  if (isDrawerRecord(top)) {
    if (top.routes.length < 2) return state;
    return done({
      routes: [...state.routes.slice(0, -1), withInner(top, top.routes.slice(0, -1))],
      nextId: state.nextId,
    });
  }
  if (state.routes.length < 2) return state;
  return done({ routes: state.routes.slice(0, -1), nextId: state.nextId });
}

function popTo(state: RouterState, key: string): RouterState {
  for (let i = state.routes.length - 1; i >= 0; i -= 1) {
    const record = state.routes[i]!;
    if (isDrawerRecord(record)) {
      for (let j = record.routes.length - 1; j >= 0; j -= 1) {
        if (record.routes[j]!.key !== key) continue;
        if (i === state.routes.length - 1 && j === record.routes.length - 1) return state;
        const inner = record.routes.slice(0, j + 1);
        return done({
          routes: [...state.routes.slice(0, i), withInner(record, inner)],
          nextId: state.nextId,
        });
      }
    } else if (record.key === key) {
      if (i === state.routes.length - 1) return state;
      return done({ routes: state.routes.slice(0, i + 1), nextId: state.nextId });
    }
  }
  return state;
}

// Merges `params` into the scene `match` picks, the top-most one first; nothing found, no change.
function update(
  state: RouterState,
  match: (record: SceneRecord) => boolean,
  params: SceneParams,
): RouterState {
  for (let i = state.routes.length - 1; i >= 0; i -= 1) {
    const record = state.routes[i]!;
    const routes = [...state.routes];
    if (isDrawerRecord(record)) {
      for (let j = record.routes.length - 1; j >= 0; j -= 1) {
        if (!match(record.routes[j]!)) continue;
        const inner = [...record.routes];
        inner[j] = merged(record.routes[j]!, params);
        routes[i] = Object.freeze({ ...record, routes: Object.freeze(inner) });
        return done({ routes, nextId: state.nextId });
      }
    }
    if (match(record)) {
      routes[i] = isDrawerRecord(record)
        ? Object.freeze({ ...record, params: Object.freeze({ ...record.params, ...params }) })
        : merged(record, params);
      return done({ routes, nextId: state.nextId });
    }
  }
  return state;
}

// `key` names the scene to refresh; without it, the scene on top.
function refresh(state: RouterState, params: SceneParams): RouterState {
  const { key, ...rest } = params;
  if (typeof key === 'string') return update(state, (record) => record.key === key, rest);
  const top = state.routes[state.routes.length - 1];
  const target = isDrawerRecord(top) ? top.routes[top.routes.length - 1] : top;
  return target === undefined ? state : update(state, (record) => record === target, params);
}

function setDrawer(state: RouterState, isOpen: boolean): RouterState {
  const index = lastDrawerIndex(state.routes);
  const group = state.routes[index];
  if (!isDrawerRecord(group) || group.isOpen === isOpen) return state;
  // Only the drawer on top can be opened; one covered by other scenes can still be closed.
  if (isOpen && index !== state.routes.length - 1) return state;
  const routes = [...state.routes];
  routes[index] = Object.freeze({ ...group, isOpen });
  return done({ routes, nextId: state.nextId });
}

function reduce(state: RouterState, action: RouterAction): RouterState {
  const draft: Draft = { routes: [...state.routes], nextId: state.nextId };
  switch (action.type) {
    case 'ROUTER_PUSH':
      push(draft, action.key, action.params);
      return done(draft);
    case 'ROUTER_REPLACE':
      replace(draft, action.key, action.params);
      return done(draft);
    case 'ROUTER_RESET':
      reset(draft, action.key, action.params);
      return done(draft);
    case 'ROUTER_POP':
      return pop(state);
    case 'ROUTER_POP_TO':
      return popTo(state, action.key);
    case 'ROUTER_REFRESH':
      return refresh(state, action.params);
    case 'ROUTER_SET_PARAMS':
      return update(state, (record) => record.id === action.id, action.params);
    case 'ROUTER_DRAWER_OPEN':
      return setDrawer(state, true);
    case 'ROUTER_DRAWER_CLOSE':
      return setDrawer(state, false);
  }
}

/** The scene router's own reducer: the stack of open scenes and the drawer. */
export function routerReducer(
  state: RouterState = initialRouterState,
  action: UnknownAction,
): RouterState {
  return isRouterAction(action) ? reduce(state, action) : state;
}
