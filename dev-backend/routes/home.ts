/*
 * Feeds the home page with an organisation's period progress and a user's notifications, paged and
 * markable as read or archived. Marking changes the stored notification and lowers the unread
 * counter on the user's record, two values that must move together. Archived notifications stay in
 * the store but drop out of both the list and the mark-as lookup.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { ownedIds } from '../access';
import { requireUser } from '../auth';
import { API, notFound, state } from '../context';
import { area } from '../data';
import type { NotificationRecord } from '../fixtures/notifications';
import type { TimeFrameArea } from '../fixtures/time-frame';
import type { BackendUser } from '../fixtures/users';

/**
 * Used unless the scenario sets a page size of its own.
 */
export const NOTIFICATIONS_PAGE_SIZE = 15;

const LIST = `${API}/notifications/my-notifications/`;

function notifications(): NotificationRecord[] {
  return area<NotificationRecord[]>('notifications');
}

/** The notification as the list shows it: the owner and archive flag stay on the server. */
function shown(n: NotificationRecord): Omit<NotificationRecord, 'user' | 'archived'> {
  const { user: _user, archived: _archived, ...rest } = n;
  return rest;
}

/**
 * Takes null for a page that does not exist and passes it on, so callers need no branch of their
 * own. The link carries page as its only parameter.
 */
function pageLink(request: FastifyRequest, page: number | null): string | null {
  if (page === null) {
    return null;
  }
  return `${request.protocol}://${request.headers.host ?? 'localhost:3000'}${LIST}?page=${page}`;
}

/** Keeps the unread count of the count route in step with what was read or archived. */
function lowerUnread(userId: number): void {
  const user = area<BackendUser[]>('users').find((u) => u.profile.id === userId);
  // The counter never drops below zero through this function, and an unknown user is ignored.
  if (user && user.unread > 0) {
    user.unread -= 1;
  }
}

/** Period progress of the period bar, and the notifications list with its mark-as routes. */
const routes: FastifyPluginAsync = async (app) => {
  app.addHook('preHandler', ownedIds({ org: 'organization' }));
  app.get(`${API}/measurements/:org/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const org = String((request.params as { org: string }).org);
    const progress = area<TimeFrameArea>('time-frame')[org];
    return progress ?? notFound(reply);
  });

  app.get(LIST, async (request, reply) => {
    const userId = requireUser(request, reply);
    if (userId === null) {
      return reply;
    }
    const raw = (request.query as { page?: string }).page ?? '1';
    // Only plain digits count as a page; "-1", "1.5" or an empty value become NaN and end in the
    // 404 below.
    const page = /^\d+$/.test(raw) ? Number(raw) : NaN;
    const shape = state.scenario.notifications ?? {};
    const size = shape.pageSize ?? NOTIFICATIONS_PAGE_SIZE;
    // The scenario's limit is applied after filtering, so it counts this user's visible
    // notifications, and count and the page total follow the shortened list.
    const mine = notifications()
      .filter((n) => n.user === userId && !n.archived)
      .slice(0, shape.limit ?? Infinity);
    const pages = Math.max(1, Math.ceil(mine.length / size));
    if (!Number.isInteger(page) || page < 1 || page > pages) {
      return reply.code(404).send({ detail: 'Página inválida.' });
    }
    // With 31 notifications and a size of 15 there are 3 pages; page 3 starts at 30 and shows one,
    // with no next link.
    const start = (page - 1) * size;
    return {
      count: mine.length,
      next: pageLink(request, page < pages ? page + 1 : null),
      previous: pageLink(request, page > 1 ? page - 1 : null),
      results: mine.slice(start, start + size).map(shown),
    };
  });

  app.get(`${LIST}:id/mark-as/`, async (request, reply) => {
    const userId = requireUser(request, reply);
    if (userId === null) {
      return reply;
    }
    const id = Number((request.params as { id: string }).id);
    const param = (request.query as { param?: string }).param;
    if (param !== 'read' && param !== 'archived') {
      return reply.code(400).send({ param: ['Valor inválido.'] });
    }
    // Another user's notification and an already archived one both count as not found, so
    // archiving twice gives an error the second time.
    const item = notifications().find((n) => n.id === id && n.user === userId && !n.archived);
    if (!item) {
      return notFound(reply);
    }
    // This must come before read is set, or the counter would never fall. Reading and later
    // archiving the same notification lowers it once.
    if (!item.read) {
      lowerUnread(userId);
    }
    item.read = true;
    // Archiving also marks as read, since read is set for both values of param.
    if (param === 'archived') {
      item.archived = true;
      return { detail: 'Notificación archivada' };
    }
    return shown(item);
  });
};

export default routes;
