// The demo back end that the global setup started for this run (DEMO_TEST=1), and its
// control surface: reset, the requests it received, the next answer of a route.
import fs from 'node:fs';

import type { ReceivedRequest } from '../../demo-backend/src/requestLog';

export type { ReceivedRequest };

// Set by the global setup (BREVALO_E2E_BASE_URL, BREVALO_E2E_BACKEND_LOG); workers inherit them.

/** "http://127.0.0.1:<port>" of the running demo back end. */
export function backendURL(): string {
  const url = process.env.BREVALO_E2E_BASE_URL;
  if (!url) throw new Error('No demo back end: run the browser tests through Playwright');
  return url;
}

async function control(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${backendURL()}/__test/${path}`, {
    method,
    ...(body === undefined
      ? {}
      : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  const text = await res.text();
  if (!res.ok)
    throw new Error(`Control call ${method} /__test/${path} failed: ${res.status} ${text}`);
  return text ? (JSON.parse(text) as unknown) : undefined;
}

/** Seeded data back, request log and queued answers emptied. */
export async function resetBackend(): Promise<void> {
  await control('POST', 'reset', {});
}

/** API requests received since the last reset, oldest first; filter by method and exact path. */
export async function receivedRequests(
  filter: { method?: string; path?: string } = {},
): Promise<ReceivedRequest[]> {
  const query = new URLSearchParams();
  if (filter.method) query.set('method', filter.method);
  if (filter.path) query.set('path', filter.path);
  const qs = query.toString();
  return (await control('GET', `requests${qs ? `?${qs}` : ''}`)) as ReceivedRequest[];
}

/**
 * The next call of the route that `method` and `path` reach answers `status` and `body`
 * instead (once; several calls queue in order). A concrete path selects its route pattern.
 */
export async function setNextAnswer(
  method: string,
  path: string,
  status: number,
  body?: unknown,
): Promise<void> {
  await control('POST', 'next-answer', { method, path, status, body });
}

/** Everything the back end printed so far (where it writes what a tester must read). */
export function backendLog(): string {
  const file = process.env.BREVALO_E2E_BACKEND_LOG;
  return file && fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
}

export const backend = {
  url: backendURL,
  reset: resetBackend,
  receivedRequests,
  setNextAnswer,
  log: backendLog,
};
export type Backend = typeof backend;
