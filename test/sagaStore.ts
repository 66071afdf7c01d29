/* A real store (root reducer, saga runner) for saga tests, recording every action it sees. */
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';

import { rootReducer, type RootState } from '../src/state/rootReducer';

export interface SagaStore {
  getState(): RootState;
  dispatch(action: UnknownAction): UnknownAction;
  /** Every action that reached the store, in order. */
  actions: UnknownAction[];
  types(): string[];
  stop(): void;
}

/** The root reducer with the given sagas running; every action that reaches it is recorded. */
export function recordingStore(sagas: (() => SagaIterator)[]) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(recorder, sagaMiddleware));
  const tasks = sagas.map((saga) => sagaMiddleware.run(saga));
  return { store, actions, stop: () => tasks.forEach((task) => task.cancel()) };
}

export function sagaStore(...sagas: (() => SagaIterator)[]): SagaStore {
  const { store, actions, stop } = recordingStore(sagas);
  return {
    getState: () => store.getState(),
    dispatch: (action) => store.dispatch(action),
    actions,
    types: () => actions.map((a) => a.type),
    stop,
  };
}

/** A promise the test settles when it wants. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets pending promise callbacks and the saga steps after them run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}
