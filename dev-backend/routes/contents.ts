/*
 * Gives signed-in users the news, tutorials and categories of an organisation, and single news
 * items or tutorials by id. Each handler passes the guard first, then reads the contents area
 * without changing it and strips the fields meant for the server. Lists go out as bare arrays,
 * with no count or paging around them.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { API, notFound } from '../context';
import { area } from '../data';
import type { ContentsArea, NewsRecord, TutorialRecord } from '../fixtures/contents';

function contents(): ContentsArea {
  return area<ContentsArea>('contents');
}

/** The record as the app receives it: the server-side filter fields stay here. */
function shownNews({ featured: _f, organization: _o, ...rest }: NewsRecord) {
  return rest;
}

function shownTutorial({ organization: _o, ...rest }: TutorialRecord) {
  return rest;
}

/**
 * Compares as text, so the path must spell the id exactly: "7" finds 7, "07" does not.
 */
function byId<T extends { id: number }>(list: T[], request: FastifyRequest): T | undefined {
  const id = String((request.params as { id: string }).id);
  return list.find((item) => String(item.id) === id);
}

/**
 * On false the 401 has already been sent, so the handler must return the reply at once and send
 * nothing more.
 */
function guard(request: FastifyRequest, reply: FastifyReply): boolean {
  return requireUser(request, reply) !== null;
}

/** News, help contents and categories (bare arrays), and each one by id. */
const routes: FastifyPluginAsync = async (app) => {
  app.get(`${API}/contents/news/`, async (request, reply) => {
    if (!guard(request, reply)) {
      return reply;
    }
    const q = request.query as { id_organization?: string; featured?: string; limit?: string };
    // Without id_organization nothing matches, and the answer is an empty list instead of an
    // error.
    let list = contents().news.filter((n) => String(n.organization) === q.id_organization);
    // Only the exact text "True" filters; "true" or "False" leaves the list whole.
    if (q.featured === 'True') {
      list = list.filter((n) => n.featured);
    }
    if (q.limit) {
      // Cut after the featured filter, so a limit of 3 means three featured items, not the
      // featured ones among the first three.
      list = list.slice(0, Number(q.limit));
    }
    return list.map(shownNews);
  });

  app.get(`${API}/contents/news/:id`, async (request, reply) => {
    if (!guard(request, reply)) {
      return reply;
    }
    const found = byId(contents().news, request);
    return found ? shownNews(found) : notFound(reply);
  });

  app.get(`${API}/contents/tutorials/`, async (request, reply) => {
    if (!guard(request, reply)) {
      return reply;
    }
    const q = request.query as { id_organization?: string };
    return contents().tutorials.filter((t) => String(t.organization) === q.id_organization).map(shownTutorial);
  });

  app.get(`${API}/contents/tutorials/:id`, async (request, reply) => {
    if (!guard(request, reply)) {
      return reply;
    }
    const found = byId(contents().tutorials, request);
    return found ? shownTutorial(found) : notFound(reply);
  });

  app.get(`${API}/contents/categories/`, async (request, reply) => {
    if (!guard(request, reply)) {
      return reply;
    }
    const q = request.query as { id_organization?: string; type?: string };
    // Organisation and type must both match; the answer then carries just id and title.
    return contents()
      .categories.filter((c) => String(c.organization) === q.id_organization && c.type === q.type)
      .map(({ id, title }) => ({ id, title }));
  });
};

export default routes;
