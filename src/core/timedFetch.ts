import { API_TIMEOUT } from './ApiEndpoints';

/**
 * The platform's plain fetch and the reading of its answer, given up after `timeoutMs` like every
 * REST call: a service that takes the request and never answers must not hold a loader forever.
 * The request is aborted when its time is up, and the result rejects.
 */
export function timedFetch<T>(
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
  timeoutMs: number = API_TIMEOUT,
): Promise<T> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new Error('no answer in time'));
    }, timeoutMs);
  });
  const answered = fetch(url, { ...init, signal: controller?.signal }).then(read);
  return Promise.race([answered, expired]).finally(() => clearTimeout(timer));
}
