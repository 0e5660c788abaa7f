import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import type { FakeContext } from './FakeContext';
import { FaultScripts } from './faultScripts';
import { RequestLog } from './requestLog';
import { routeAreas } from './routes';
import { serveWebExport, type WebExportServing } from './serveWebExport';
import type { SentSmsCode } from './smsState';
import { createState } from './state';

export interface FakeServiceOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** A web export to serve from the same origin, with the app's index for unknown page paths. */
  staticDir?: string;
  /** How the export is served: compressed and cached as in production by default. */
  staticServing?: WebExportServing;
  /** Products on the home list at the least (the benchmark's long scroll); the fixtures by default. */
  listedCount?: number;
  /** Hears each SMS code sent; by default the codes are readable through the control route alone. */
  onSmsCode?: (sent: SentSmsCode) => void;
}

export interface FakeService {
  app: FastifyInstance;
  ctx: FakeContext;
  origin: string;
  close(): Promise<void>;
}

export async function createFakeService(options: FakeServiceOptions = {}): Promise<FakeService> {
  const app = Fastify({ logger: false, bodyLimit: 16 * 1024 * 1024 });
  let origin = '';
  const stateOptions = { listedCount: options.listedCount };
  const ctx: FakeContext = {
    state: createState(stateOptions),
    stateOptions,
    log: new RequestLog(),
    faults: new FaultScripts(),
    origin: () => origin,
    onSmsCode: options.onSmsCode ?? (() => {}),
  };

  // A client may send "Content-Type: application/json" on a call without a body, DELETE and GET
  // included; the real service takes that, so an empty JSON body is no body here either.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch (error) {
      done(Object.assign(error as Error, { statusCode: 400 }), undefined);
    }
  });

  await app.register(cors, { origin: true, methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'] });
  await app.register(multipart, { limits: { fileSize: 16 * 1024 * 1024 } });

  app.addHook('preHandler', async (request, reply) => {
    if (request.url.startsWith('/__control') || request.method === 'OPTIONS') return;
    ctx.log.record(request);
    if (await ctx.faults.apply(request, reply)) return reply;
  });

  const staticDir = options.staticDir && path.resolve(options.staticDir);
  // Registered before the routes, so the API's replies are compressed as well.
  if (staticDir && fs.existsSync(staticDir)) await serveWebExport(app, staticDir, options.staticServing);
  else
    app.setNotFoundHandler((_request, reply) =>
      reply.code(404).send({ status: 'error', message: 'Not Found' }),
    );

  routeAreas.forEach((area) => area(app, ctx));

  const address = await app.listen({ host: options.host ?? '127.0.0.1', port: options.port ?? 0 });
  origin = address.replace('localhost', '127.0.0.1');
  return { app, ctx, origin, close: () => app.close() };
}
