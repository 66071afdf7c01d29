import type { SagaIterator } from 'redux-saga';
import { call, fork, take } from 'redux-saga/effects';

import { loadDomainSagas } from '../lateParts';
import { STORAGE_LOAD } from './persistence';

export function* storageLoadSaga(): SagaIterator {
  for (;;) {
    yield take(STORAGE_LOAD);
  }
}

/**
 * `storageLoadSaga` first, then the request sagas in their order, each started at once and none
 * waiting for another. The request sagas come with the part fetched during the start-up screen;
 * nothing sends a request before that screen gives way, which waits for the same part.
 */
export function* rootSaga(): SagaIterator {
  yield fork(storageLoadSaga);
  let sagas: readonly (() => SagaIterator)[];
  try {
    sagas = yield call(loadDomainSagas);
  } catch {
    // The root component shows that the app could not be loaded.
    return;
  }
  for (const saga of sagas) {
    yield fork(saga);
  }
}
