import type { SagaIterator } from 'redux-saga';

type AppPartsModule = typeof import('./AppParts');

/** A failed fetch of a part is tried once more before it counts as failed. */
export function loadRetriedOnce<T>(load: () => Promise<T>): Promise<T> {
  return load().catch(() => load());
}

let parts: Promise<AppPartsModule> | undefined;

/**
 * The part loaded during the start-up screen, fetched once for the whole process (the store's
 * sagas and the root component both wait for it). A failure is kept: trying again is a reload.
 */
export function loadAppParts(): Promise<AppPartsModule> {
  parts ??= loadRetriedOnce(() => import('./AppParts'));
  return parts;
}

/** The request sagas, in the order the root saga starts them. */
export function loadDomainSagas(): Promise<readonly (() => SagaIterator)[]> {
  return loadAppParts().then((module) => module.DOMAIN_SAGAS);
}
