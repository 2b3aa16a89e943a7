import type { FastifyInstance, FastifyRequest } from 'fastify';

import { tokens } from './auth';
import { state } from './context';

/** A stored first answer to a keyed request, given again to every repeat of that key. */
interface KeptAnswer {
  status: number;
  contentType: string | undefined;
  payload: string;
}

/** First answers by user, method, path and key; emptied at reset. */
export const keptAnswers = new Map<string, KeptAnswer>();

/** The repeat's identity: the same key from another user or to another route is another request. */
function keyOf(request: FastifyRequest): string | undefined {
  const key = request.headers['idempotency-key'];
  if (typeof key !== 'string' || key === '' || request.method !== 'POST') {
    return undefined;
  }
  const header = request.headers.authorization ?? '';
  const user = tokens.access.get(header.startsWith('Bearer ') ? header.slice(7) : '') ?? 'anonymous';
  const path = new URL(request.url, 'http://localhost').pathname;
  return `${user} ${request.method} ${path} ${key}`;
}

/**
 * Requests with an `Idempotency-Key` header: a repeat of a key that was answered with success is
 * answered as the first time and stores nothing again. The `loseAnswers` switch drops the
 * connection after a route has done its work, as a lost answer on a phone network does.
 */
export function registerIdempotency(app: FastifyInstance): void {
  app.addHook('preHandler', async (request, reply) => {
    const id = keyOf(request);
    const kept = id === undefined ? undefined : keptAnswers.get(id);
    if (!kept) {
      return undefined;
    }
    if (kept.contentType) {
      reply.header('content-type', kept.contentType);
    }
    return reply.code(kept.status).send(kept.payload);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const id = keyOf(request);
    if (id !== undefined && !keptAnswers.has(id) && reply.statusCode >= 200 && reply.statusCode < 300) {
      const contentType = reply.getHeader('content-type');
      keptAnswers.set(id, {
        status: reply.statusCode,
        contentType: typeof contentType === 'string' ? contentType : undefined,
        payload: typeof payload === 'string' ? payload : String(payload ?? ''),
      });
    }
    const path = new URL(request.url, 'http://localhost').pathname;
    const lose = state.scenario.loseAnswers ?? {};
    // A browser's CORS preflight is not the request whose answer is lost.
    if (request.method !== 'OPTIONS' && (lose[path] ?? 0) > 0) {
      lose[path] -= 1;
      // The head of the answer and then the drop: a connection closed before any answer would be
      // repeated by the browser's own network stack when it was a reused one, and nothing lost.
      const socket = request.raw.socket;
      socket.end(`HTTP/1.1 ${reply.statusCode} Lost\r\nContent-Type: application/json\r\nContent-Length: 64\r\n\r\n{`, () => socket.destroy());
    }
    return payload;
  });
}
