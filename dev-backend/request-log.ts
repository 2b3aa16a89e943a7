import type { FastifyRequest } from 'fastify';

import type { RecordedPart, RecordedRequest } from './context';

const MASK = '***';
/** Passwords and anything holding a token: `token`, `access`, `refresh`, `*_token`, `token_*`, … */
const SECRET_NAME = /password|token|^(access|refresh)$/i;

function maskBody(body: unknown): unknown {
  if (Array.isArray(body)) {
    return body.map(maskBody);
  }
  if (!body || typeof body !== 'object') {
    return body;
  }
  return Object.fromEntries(Object.entries(body).map(([k, v]) => [k, SECRET_NAME.test(k) ? MASK : maskBody(v)]));
}

function maskPart(part: RecordedPart): RecordedPart {
  return part.value !== undefined && SECRET_NAME.test(part.name) ? { ...part, value: MASK } : part;
}

/** The entry with the `Authorization` and cookie values and every secret header, query key, body field or part replaced. */
export function masked(entry: RecordedRequest): RecordedRequest {
  const headers = Object.fromEntries(
    Object.entries(entry.headers).map(([k, v]) => [k, k === 'authorization' || k === 'cookie' || SECRET_NAME.test(k) ? MASK : v]),
  );
  const query = maskBody(entry.query) as RecordedRequest['query'];
  return { ...entry, headers, query, body: maskBody(entry.body), parts: entry.parts?.map(maskPart) };
}

/**
 * The request log as the asker may see it. A web page (every browser request carries an Origin)
 * gets credentials masked; the browser tests read the log from a local client without one, as
 * they check the exact credentials the app sent.
 */
export function logFor(request: FastifyRequest, log: RecordedRequest[]): RecordedRequest[] {
  return request.headers.origin === undefined ? log : log.map(masked);
}
