import type { FastifyInstance } from 'fastify';

import {
  errorBody,
  findRoute,
  type DemoContext,
  type DemoRoute,
  type NextAnswers,
} from './registry';
import type { RequestLog } from './requestLog';
import { query, TEXT } from './schemas';

export const TEST_PREFIX = '/__test';

interface QueuedAnswer {
  method: string;
  path: string;
  status: number;
  body?: unknown;
}

const QUEUED_ANSWER = {
  type: 'object',
  required: ['method', 'path', 'status'],
  properties: {
    method: TEXT,
    path: TEXT,
    status: { type: 'integer', minimum: 200, maximum: 599 },
  },
};

interface ControlDeps {
  ctx: DemoContext;
  requests: RequestLog;
  nextAnswers: NextAnswers;
  routes: readonly DemoRoute[];
}

// Only registered when the server runs for tests (DEMO_TEST=1): browser tests reset the data,
// read what the app sent and make a route fail on its next call.
export function registerTestControl(app: FastifyInstance, deps: ControlDeps): void {
  app.post(`${TEST_PREFIX}/reset`, async () => {
    deps.ctx.store.reset();
    deps.requests.clear();
    deps.nextAnswers.clear();
    return { ok: true };
  });

  app.get<{ Querystring: { method?: string; path?: string } }>(
    `${TEST_PREFIX}/requests`,
    { schema: { querystring: query('method', 'path') } },
    async (request) => deps.requests.list(request.query),
  );

  // {method, path, status, body}: the next call of that route answers this instead.
  app.post<{ Body: QueuedAnswer }>(
    `${TEST_PREFIX}/next-answer`,
    { schema: { body: QUEUED_ANSWER } },
    async (request, reply) => {
      const b = request.body;
      const route = findRoute(deps.routes, b.method, b.path);
      if (!route) return reply.code(404).send(errorBody(404, `No route ${b.method} ${b.path}`));
      deps.nextAnswers.push(route, { status: b.status, body: b.body });
      return { ok: true, route: `${route.method} ${route.path}` };
    },
  );
}
