import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Reducer,
  type Store,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

import { isJSDebugMode } from '../utils/platform';
import { analyticsMiddleware, silentActionLogger } from './middleware';
import { createPersistence } from './persistence';
import { rootSaga } from './rootSaga';

type ComposeEnhancers = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

// The remote state inspector's compose, when a debug build runs where one is installed.
function composeEnhancers(): ComposeEnhancers {
  if (isJSDebugMode() && typeof window !== 'undefined') {
    const inspector = (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown })
      .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
    if (typeof inspector === 'function') return inspector as ComposeEnhancers;
  }
  return compose as ComposeEnhancers;
}

/**
 * The app's one store. Returned at once: the stored record is still being read, and `onLoaded`
 * runs once when that read ends, whether or not it succeeded.
 */
export function configureStore<S>(
  rootReducer: Reducer<S, UnknownAction>,
  onLoaded: () => void,
): Store<S, UnknownAction> {
  const persistence = createPersistence();
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    persistence.wrapReducer(rootReducer),
    composeEnhancers()(
      applyMiddleware(
        sagaMiddleware,
        persistence.middleware,
        analyticsMiddleware,
        silentActionLogger,
      ),
    ),
  );
  persistence.load(store, onLoaded);
  sagaMiddleware.run(rootSaga);
  return store;
}
