/*
 * Covers the session of a user: sign-in, renewal of the access token, the profile, the unread
 * count and push registration. Sign-in checks the users area and hands the profile id to
 * issuePair; later requests turn their token back into that id through requireUser. The record is
 * looked up afresh each time, so profile changes made elsewhere show at once.
 */
import type { FastifyPluginAsync } from 'fastify';

import { issueAccess, issuePair, requireUser, tokens } from '../auth';
import { API, field, state } from '../context';
import { area } from '../data';
import { BackendUser, DOCUMENT_TYPES } from '../fixtures/users';

/** The users area of the data set. */
export function users(): BackendUser[] {
  return area<BackendUser[]>('users');
}

export function userById(id: number): BackendUser | undefined {
  return users().find((u) => u.profile.id === id);
}

const AVATAR_COLOURS: Record<string, string> = { ana: '#e07a1f', sofia: '#3a7bd5' };

/** Sign-in, token refresh, profile, document types, unread count and push registration. */
const routes: FastifyPluginAsync = async (app) => {
  app.post(`${API}/accounts/token/`, async (request, reply) => {
    const username = field(request, 'username') ?? '';
    const password = field(request, 'password') ?? '';
    // Both values must match exactly, and an unknown name gets the same 401 as a wrong password.
    const user = users().find((u) => u.username === username && u.password === password);
    if (!user) {
      return reply.code(401).send({ detail: 'No active account found with the given credentials' });
    }
    return issuePair(user.profile.id);
  });

  app.post(`${API}/accounts/refresh/`, async (request, reply) => {
    const body = (request.body ?? {}) as { refresh?: unknown };
    const refresh = typeof body.refresh === 'string' ? body.refresh : '';
    const user = tokens.refresh.get(refresh);
    // The scenario switch refuses even a known token, which lets a test play out an expired
    // session. Comparing with undefined keeps any stored id valid, even 0.
    if (state.scenario.failRefresh || user === undefined) {
      return reply.code(401).send({ detail: 'Token is invalid or expired', code: 'token_not_valid' });
    }
    // Only a new access token is returned; the refresh token stays in the map and can be used
    // again.
    return { access: issueAccess(user) };
  });

  app.get(`${API}/accounts/my-profile/`, async (request, reply) => {
    const id = requireUser(request, reply);
    if (id === null) {
      return reply;
    }
    const user = userById(id);
    return user ? [{ data: user.profile }] : reply.code(404).send({ detail: 'Not found.' });
  });

  app.get(`${API}/accounts/verify-account/`, async () => DOCUMENT_TYPES);

  app.get(`${API}/notifications/my-notifications/count/`, async (request, reply) => {
    const id = requireUser(request, reply);
    if (id === null) {
      return reply;
    }
    // A user without a record counts as having nothing unread.
    return { count: userById(id)?.unread ?? 0 };
  });

  // Both push routes share this check and differ only in path and answer text. The token is
  // validated but not stored.
  const pushRoute = (path: string, register: boolean) =>
    app.post(`${API}/notifications/${path}/`, async (request, reply) => {
      const id = requireUser(request, reply);
      if (id === null) {
        return reply;
      }
      // The optional access covers a request without a body, which then gets the 400 below.
      const token = (request.body as { token?: unknown } | null)?.token;
      if (typeof token !== 'string' || token === '') {
        return reply.code(400).send({ token: ['Este campo es requerido.'] });
      }
      return { detail: register ? 'Token registrado' : 'Token eliminado' };
    });
  pushRoute('token', true);
  pushRoute('token-logout', false);

  // Avatars of the fixture users, so profile pictures load.
  app.get('/__avatars/:name', async (request, reply) => {
    // The extension must go before the other characters: stripping non-letters first would turn
    // "ana.svg" into "anasvg", which has no colour entry.
    const name = String((request.params as { name: string }).name)
      .replace(/\.svg$/, '')
      .replace(/[^a-z]/gi, '');
    // The lookup is case-sensitive, so "Ana" gets the grey fallback but still shows the letter A.
    const colour = AVATAR_COLOURS[name] ?? '#888888';
    const letter = name.charAt(0).toUpperCase();
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128"><rect width="128" height="128" fill="${colour}"/><text x="64" y="84" font-size="64" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text></svg>`;
    return reply.type('image/svg+xml').send(svg);
  });
};

export default routes;
