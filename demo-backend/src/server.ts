import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { DOMAINS } from './domains';
import { registerMultipart } from './multipart';
import {
  errorBody,
  NextAnswers,
  type DemoContext,
  type DemoDomain,
  type DemoRoute,
} from './registry';
import { RequestLog } from './requestLog';
import { DemoStore, FIXTURES_DIR } from './store';
import { registerTestControl } from './testControl';

export const DIST_DIR = path.join(__dirname, '..', '..', 'dist');

export interface ServerOptions {
  /** The web export to serve; when it is missing only the API answers. */
  distDir?: string;
  fixturesDir?: string;
  /** The test-only control surface under /__test/ (DEMO_TEST=1). */
  testMode?: boolean;
  domains?: readonly DemoDomain[];
  log?: (line: string) => void;
}

export interface DemoServer {
  app: FastifyInstance;
  ctx: DemoContext;
  requests: RequestLog;
  nextAnswers: NextAnswers;
  routes: readonly DemoRoute[];
  domains: readonly DemoDomain[];
}

const isApiPath = (url: string) => url === '/api' || url.startsWith('/api/');
const isReservedPath = (url: string) =>
  isApiPath(url) || url === '/__test' || url.startsWith('/__test/');
const pathOf = (request: FastifyRequest) => request.url.split('?')[0] ?? '';

export async function buildServer(options: ServerOptions = {}): Promise<DemoServer> {
  const distDir = options.distDir ?? DIST_DIR;
  const domains = options.domains ?? DOMAINS;
  const log = options.log ?? ((line: string) => console.log(line));
  const ctx: DemoContext = { store: new DemoStore(options.fixturesDir ?? FIXTURES_DIR), log };
  const requests = new RequestLog();
  const nextAnswers = new NextAnswers();
  const routes = domains.flatMap((d) => d.routes);

  const app = Fastify({ logger: false });

  // An empty JSON body is no body (clients send the header on body-less calls); anything else
  // must parse.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    const raw = String(text);
    if (raw.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(raw));
    } catch {
      const err = Object.assign(new Error('Malformed JSON body'), { statusCode: 400 });
      done(err, undefined);
    }
  });

  registerMultipart(app);

  app.setErrorHandler((err: Error & { statusCode?: number }, request, reply) => {
    const status =
      err.statusCode && err.statusCode >= 400 && err.statusCode < 600 ? err.statusCode : 500;
    if (status >= 500)
      log(`Error on ${request.method} ${pathOf(request)}: ${err.stack ?? err.message}`);
    reply
      .code(status)
      .send(errorBody(status, status >= 500 ? 'Internal server error' : err.message));
  });

  // Recorded before sending, so a test that reads the log after its answer always finds it.
  app.addHook('onSend', async (request, reply, payload) => {
    const p = pathOf(request);
    if (isApiPath(p)) {
      requests.add({
        method: request.method,
        path: p,
        query: { ...((request.query as Record<string, unknown> | undefined) ?? {}) },
        headers: { ...request.headers },
        body: request.body ?? null,
        status: reply.statusCode,
        at: new Date().toISOString(),
      });
    }
    return payload;
  });

  app.addHook('onResponse', async (request, reply) => {
    log(
      `${request.method} ${pathOf(request)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`,
    );
  });

  for (const route of routes) {
    app.route({
      method: route.method,
      url: route.path,
      handler: async (request, reply) => {
        const answer =
          nextAnswers.take(route) ??
          (await route.handle(
            {
              params: (request.params ?? {}) as Record<string, string>,
              query: (request.query ?? {}) as Record<string, unknown>,
              headers: request.headers,
              body: request.body ?? null,
            },
            ctx,
          ));
        reply.code(answer.status);
        if (answer.type) reply.type(answer.type);
        return answer.body === undefined ? reply.send() : reply.send(answer.body);
      },
    });
  }

  if (options.testMode) registerTestControl(app, { ctx, requests, nextAnswers, routes });

  const indexFile = path.join(distDir, 'index.html');
  if (fs.existsSync(indexFile)) {
    await app.register(fastifyStatic, { root: distDir, index: 'index.html' });
  }

  app.setNotFoundHandler((request, reply) => {
    const p = pathOf(request);
    if (isReservedPath(p) || (request.method !== 'GET' && request.method !== 'HEAD')) {
      return reply.code(404).send(errorBody(404, `No route ${request.method} ${p}`));
    }
    // Browsers ask for an icon the export may not have; no icon is not an error.
    if (p === '/favicon.ico') return reply.code(204).send();
    // A missing file is a 404; any other page address is the app's, which routes itself.
    if (/\.[A-Za-z0-9]+$/.test(p)) return reply.code(404).type('text/plain').send('Not found');
    if (!fs.existsSync(indexFile)) {
      return reply
        .code(503)
        .type('text/plain')
        .send('The web export is missing: run "npm start" to build it.');
    }
    return reply.header('cache-control', 'no-cache').sendFile('index.html');
  });

  return { app, ctx, requests, nextAnswers, routes, domains };
}
