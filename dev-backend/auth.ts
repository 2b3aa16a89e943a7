import type { FastifyReply, FastifyRequest } from 'fastify';

import { state } from './context';

/** Issued tokens and whose they are; rebuilt at reset. */
export const tokens = {
  access: new Map<string, number>(),
  refresh: new Map<string, number>(),
  expired: new Set<string>(),
  counter: 0,
};

export function resetTokens(): void {
  tokens.access.clear();
  tokens.refresh.clear();
  tokens.expired.clear();
  tokens.counter = 0;
}

export function issueAccess(userId: number): string {
  tokens.counter += 1;
  const access = `access-${userId}-${tokens.counter}`;
  tokens.access.set(access, userId);
  return access;
}

export function issuePair(userId: number): { access: string; refresh: string } {
  const access = issueAccess(userId);
  const refresh = `refresh-${userId}-${tokens.counter}`;
  tokens.refresh.set(refresh, userId);
  return { access, refresh };
}

/** Seeds a known pair, so a browser test can start signed in. */
export function seedPair(userId: number, access: string, refresh: string): void {
  tokens.access.set(access, userId);
  tokens.refresh.set(refresh, userId);
}

/**
 * The user of a bearer request, or a sent 401. An expired token (or the expire switch) gets the
 * body code the app refreshes on; anything else gets a plain 401.
 */
export function requireUser(request: FastifyRequest, reply: FastifyReply): number | null {
  const header = request.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  if (state.scenario.expireAccessToken && tokens.access.has(token)) {
    tokens.expired.add(token);
    state.scenario.expireAccessToken = false;
  }
  if (tokens.expired.has(token)) {
    reply.code(401).send({ detail: 'Given token not valid for any token type', code: 'token_not_valid' });
    return null;
  }
  const user = tokens.access.get(token);
  if (user === undefined) {
    reply.code(401).send({ detail: 'Authentication credentials were not provided.' });
    return null;
  }
  return user;
}
