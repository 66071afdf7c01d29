import fs from 'node:fs';
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { DOMAINS } from './domains';
import { MultipartBody, registerMultipart } from './multipart';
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
  /** How long a connection may stay silent before it is closed. */
  connectionTimeoutMs?: number;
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
const badJson = (message: string) => Object.assign(new Error(message), { statusCode: 400 });

// The export names its bundles and assets by their content ("index-<md5>.js", "logo.<md5>@2x.png"):
// such a file never changes under its name, so a browser may keep it for good. Anything else
// (index.html, which names the current bundles) is checked again at every use.
const CONTENT_HASHED = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[A-Za-z0-9]+$/;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
// A compressed copy (".br", ".gz") is the file it was made from.
const PRECOMPRESSED = /\.(br|gz)$/;
const cacheControlFor = (file: string): string =>
  CONTENT_HASHED.test(path.basename(file).replace(PRECOMPRESSED, '')) ? IMMUTABLE : REVALIDATE;

const CONNECTION_TIMEOUT_MS = 30_000;
const REQUEST_TIMEOUT_MS = 60_000;

export async function buildServer(options: ServerOptions = {}): Promise<DemoServer> {
  const distDir = options.distDir ?? DIST_DIR;
  const domains = options.domains ?? DOMAINS;
  const log = options.log ?? ((line: string) => console.log(line));
  const ctx: DemoContext = { store: new DemoStore(options.fixturesDir ?? FIXTURES_DIR), log };
  const requests = new RequestLog();
  const nextAnswers = new NextAnswers();
  const routes = domains.flatMap((d) => d.routes);

  const app = Fastify({
    logger: false,
    // A client that stops sending halfway gets its connection closed instead of holding it.
    connectionTimeout: options.connectionTimeoutMs ?? CONNECTION_TIMEOUT_MS,
    requestTimeout: REQUEST_TIMEOUT_MS,
    // The routes' schemas check types as sent: a number is no text, a list no single value.
    ajv: { customOptions: { coerceTypes: false, allowUnionTypes: true } },
  });

  // An empty JSON body is no body (clients send the header on body-less calls); anything else
  // must parse. Keys that would swap a record's prototype ("__proto__", "constructor.prototype")
  // are refused: routes merge bodies into stored records.
  const safeJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, text, done) => {
    const raw = String(text);
    if (raw.trim() === '') return done(null, undefined);
    try {
      JSON.parse(raw);
    } catch {
      return done(badJson('Malformed JSON body'), undefined);
    }
    safeJson(req, raw, (err, body) =>
      err
        ? done(badJson('A JSON body may not set __proto__ or constructor.prototype'), undefined)
        : done(null, body),
    );
  });

  registerMultipart(app);

  // Before every route and the static files, so all of them answer compressed when asked to;
  // pictures, videos and answers under 1 KB go as they are.
  await app.register(fastifyCompress);

  app.setErrorHandler((err: Error & { statusCode?: number }, request, reply) => {
    const status =
      err.statusCode && err.statusCode >= 400 && err.statusCode < 600 ? err.statusCode : 500;
    if (status >= 500)
      log(`Error on ${request.method} ${pathOf(request)}: ${err.stack ?? err.message}`);
    reply
      .code(status)
      .send(errorBody(status, status >= 500 ? 'Internal server error' : err.message));
  });

  // Recorded before sending, so a test that reads the log after its answer always finds it. Only
  // the control surface reads it, so a server run for people keeps nothing (headers hold tokens).
  if (options.testMode) {
    app.addHook('onSend', async (request, reply, payload) => {
      const p = pathOf(request);
      if (isApiPath(p)) {
        const body = request.body instanceof MultipartBody ? request.body.toJSON() : request.body;
        requests.add({
          method: request.method,
          path: p,
          query: { ...((request.query as Record<string, unknown> | undefined) ?? {}) },
          headers: { ...request.headers },
          body: body ?? null,
          status: reply.statusCode,
          at: new Date().toISOString(),
        });
      }
      return payload;
    });
  }

  app.addHook('onResponse', async (request, reply) => {
    log(
      `${request.method} ${pathOf(request)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`,
    );
  });

  for (const route of routes) {
    app.route({
      method: route.method,
      url: route.path,
      ...(route.schema ? { schema: route.schema } : {}),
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
  // Decided once: an export built while the server runs is served after a restart.
  const serving = fs.existsSync(indexFile);
  if (serving) {
    await app.register(fastifyStatic, {
      root: distDir,
      index: 'index.html',
      // The export's compressed copies, made once at build time, go out as they are; a file
      // without one is compressed at each answer.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, file) => reply.header('cache-control', cacheControlFor(file)),
    });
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
    if (!serving || !fs.existsSync(indexFile)) {
      return reply
        .code(503)
        .type('text/plain')
        .send(
          fs.existsSync(indexFile)
            ? 'The web export was built after the server started: restart the server.'
            : 'The web export is missing: run "npm start" to build it.',
        );
    }
    return reply.header('cache-control', REVALIDATE).sendFile('index.html');
  });

  return { app, ctx, requests, nextAnswers, routes, domains };
}
