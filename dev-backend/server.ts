/*
 * Builds the development back end: a Fastify app whose global hooks run in the order they are
 * added, reading multipart bodies, then recording the request, then applying scenario delays and
 * failures, before idempotency is registered. Recorded requests and the scenario live in the
 * shared state object, which the /__admin routes read, change and clear. Route plugins come after
 * the hooks, and the data is loaded and reset before the app is returned.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { FastifyInstance, FastifyPluginAsync } from 'fastify';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { resetTokens } from './auth';
import { RecordedPart, RecordedRequest, Scenario, state } from './context';
import { loadFixtures, resetData } from './data';
import { keptAnswers, registerIdempotency } from './idempotency';
import { allowedOrigins } from './origins';
import { logFor } from './request-log';

const here = dirname(fileURLToPath(import.meta.url));
const port = Number(process.env['BACKEND_PORT'] ?? 3000);
const host = process.env['BACKEND_HOST'] ?? '127.0.0.1';

/** Every file of routes/ is a plugin with the routes of one area; adding a file adds its routes. */
async function loadRouteFiles(app: FastifyInstance): Promise<void> {
  // Sorting fixes the registration order, whatever order the directory is read in.
  const files = readdirSync(join(here, 'routes')).filter((f) => f.endsWith('.ts')).sort();
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(here, 'routes', file)).href)) as { default: FastifyPluginAsync };
    await app.register(mod.default);
  }
}

function headersOf(raw: Record<string, string | string[] | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(raw)) {
    if (v !== undefined) {
      out[k] = Array.isArray(v) ? v.join(', ') : v;
    }
  }
  return out;
}

export async function buildServer(): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await app.register(cors, { origin: allowedOrigins(), credentials: true, methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'] });
  // A file above 20 MiB makes toBuffer throw in the hook below, so it gets the same 400 as a
  // malformed body.
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024, parts: 1000 } });

  // Multipart bodies are read whole, for real, before the route runs: a malformed body is a 400.
  app.addHook('preHandler', async (request, reply) => {
    if (!request.isMultipart()) {
      return;
    }
    const parts: RecordedPart[] = [];
    try {
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          const buf = await part.toBuffer();
          parts.push({ name: part.fieldname, filename: part.filename, mimetype: part.mimetype, size: buf.length });
        } else {
          parts.push({ name: part.fieldname, value: String(part.value) });
        }
      }
    } catch {
      return reply.code(400).send({ detail: 'Malformed multipart body.' });
    }
    // The body stream can be read only once, so the parts stay on the request for the recording
    // hook below.
    (request as typeof request & { mervantParts?: RecordedPart[] }).mervantParts = parts;
    return undefined;
  });

  app.addHook('preHandler', async (request) => {
    const url = new URL(request.url, 'http://localhost');
    if (url.pathname.startsWith('/__admin') || request.method === 'OPTIONS') {
      return;
    }
    const parts = (request as typeof request & { mervantParts?: RecordedPart[] }).mervantParts;
    const record: RecordedRequest = {
      method: request.method,
      path: url.pathname,
      query: request.query as Record<string, string | string[]>,
      headers: headersOf(request.headers),
      body: parts ? null : (request.body ?? null),
      parts,
    };
    // Recording comes before the scenario hook, so delayed and failed requests are logged too; a
    // multipart body refused above is not.
    state.requests.push(record);
  });

  // Scenario switches: fail or delay a route.
  app.addHook('preHandler', async (request, reply) => {
    const path = new URL(request.url, 'http://localhost').pathname;
    if (path.startsWith('/__admin')) {
      return undefined;
    }
    const delay = state.scenario.delayRoutes?.[path];
    if (delay) {
      await new Promise((r) => setTimeout(r, delay));
    }
    const fails = state.scenario.failRoutes ?? {};
    // A key with the method wins over a bare path: "POST /x" is tried before "/x". Delays go by
    // path alone.
    const key = fails[`${request.method} ${path}`] ? `${request.method} ${path}` : fails[path] ? path : null;
    if (key) {
      const fail = fails[key];
      // With times 2, the first request leaves 1, the second leaves 0 and removes the entry, and
      // the third passes. Without times the route keeps failing until the scenario changes.
      if (fail.times !== undefined) {
        fail.times -= 1;
        if (fail.times <= 0) {
          delete fails[key];
        }
      }
      return reply.code(fail.status).send(fail.body ?? { detail: 'Scenario failure.' });
    }
    return undefined;
  });

  // After the scenario switches, so a failing route still fails a repeat of its key.
  registerIdempotency(app);

  app.get('/__admin/requests', async (request) => logFor(request, state.requests));
  // The demo data of `npm start`; `{ "probes": true }` adds the records the browser tests probe edge cases with.
  app.post('/__admin/reset', async (request) => {
    state.requests = [];
    state.scenario = {};
    resetTokens();
    keptAnswers.clear();
    resetData((request.body as { probes?: boolean } | null)?.probes === true);
    return { ok: true };
  });
  app.post('/__admin/scenario', async (request) => {
    // The merge is shallow: posting failRoutes replaces the whole earlier failRoutes map but keeps
    // delayRoutes.
    state.scenario = { ...state.scenario, ...((request.body as Scenario | null) ?? {}) };
    return state.scenario;
  });
  app.get('/__admin/health', async () => ({ ok: true }));

  // A plugin inherits the hooks present when it is registered, so the routes load after the hooks
  // above.
  await loadRouteFiles(app);
  await loadFixtures();
  resetData();
  return app;
}

// Listens only when run as the main script; importing the module just gives buildServer.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const app = await buildServer();
  await app.listen({ port, host });
  console.log(`Stand-in back end on http://localhost:${port}`);
}
