import { STATUS_CODES } from 'node:http';

import type { FastifySchema } from 'fastify';

import type { DemoStore } from './store';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export const METHODS: readonly Method[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

export interface Answer {
  status: number;
  body: unknown;
  /** Content type of a body that is not JSON (a picture). */
  type?: string;
}

export interface DemoRequest {
  params: Record<string, string>;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface DemoContext {
  store: DemoStore;
  /** One line on the server's console (where the demo prints what a tester must read). */
  log(line: string): void;
}

export interface DemoRoute {
  method: Method;
  /** Path pattern; `:name` matches one path segment and lands in `params.name`. */
  path: string;
  /**
   * JSON schemas of the body and the query the handler reads. A value of the wrong type answers
   * 400 before the handler runs; properties a schema does not name pass as they came.
   */
  schema?: Pick<FastifySchema, 'body' | 'querystring'>;
  handle(req: DemoRequest, ctx: DemoContext): Answer | Promise<Answer>;
}

/** One back-end domain: its routes and, optionally, lines for the start-up banner. */
export interface DemoDomain {
  name: string;
  routes: DemoRoute[];
  notes?(ctx: DemoContext): string[];
}

export const ok = (body: unknown): Answer => ({ status: 200, body });

/** An error answer in the same shape as the framework's own (bad JSON, unknown path). */
export const fail = (status: number, message: string): Answer => ({
  status,
  body: errorBody(status, message),
});

export function errorBody(status: number, message: string) {
  return { statusCode: status, error: STATUS_CODES[status] ?? 'Error', message };
}

// A JSON object: a parsed multipart form or a buffer is not one.
export function isRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function segmentsMatch(pattern: string, path: string): boolean {
  const want = pattern.split('/');
  const got = path.split('/');
  return (
    want.length === got.length &&
    want.every((seg, i) => (seg.startsWith(':') ? (got[i] ?? '') !== '' : seg === got[i]))
  );
}

/** The registered route that a method and a concrete path (or a pattern) reach. */
export function findRoute(
  routes: readonly DemoRoute[],
  method: string,
  path: string,
): DemoRoute | undefined {
  const m = method.toUpperCase();
  const bare = path.split('?')[0] ?? '';
  return (
    routes.find((r) => r.method === m && r.path === bare) ??
    routes.find((r) => r.method === m && segmentsMatch(r.path, bare))
  );
}

/** Answers that tests queue for a route; each one is used once, in order, before the handler. */
export class NextAnswers {
  private queues = new Map<string, Answer[]>();

  private key(route: DemoRoute): string {
    return `${route.method} ${route.path}`;
  }

  push(route: DemoRoute, answer: Answer): void {
    const queue = this.queues.get(this.key(route)) ?? [];
    queue.push(answer);
    this.queues.set(this.key(route), queue);
  }

  take(route: DemoRoute): Answer | undefined {
    return this.queues.get(this.key(route))?.shift();
  }

  clear(): void {
    this.queues.clear();
  }
}
