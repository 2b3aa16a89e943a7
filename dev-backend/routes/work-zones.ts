/*
 * Answers a paged list of one organisation's work zones. The ownedIds hook is added inside this
 * plugin, so it covers this route only; the handler then requires a user, filters by keyword, cuts
 * out one page and builds absolute links to its neighbours.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { ownedIds } from '../access';
import { requireUser } from '../auth';
import { API } from '../context';
import { workZonesOfOrganization } from '../fixtures/work-zones';

export const WORK_ZONES_PAGE_SIZE = 10;

/** Absolute link to another page of the same list, as the real back end writes it. */
function pageLink(request: FastifyRequest, page: number, keyword: string | undefined): string {
  const path = new URL(request.url, 'http://localhost').pathname;
  const query = new URLSearchParams();
  // The keyword travels in the link untrimmed, as received, so the neighbouring page is cut from
  // the same filtered list.
  if (keyword !== undefined) {
    query.set('keyword', keyword);
  }
  query.set('page', String(page));
  return `${request.protocol}://${request.headers.host ?? 'localhost:3000'}${path}?${query.toString()}`;
}

/** The organisation's work zones, paged, optionally filtered by a name keyword. */
const routes: FastifyPluginAsync = async (app) => {
  app.addHook('preHandler', ownedIds({ organization: 'organization' }));
  app.get(`${API}/work_zones/organization/:organization/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const { organization } = request.params as { organization: string };
    const query = request.query as { keyword?: string; page?: string };
    const keyword = typeof query.keyword === 'string' ? query.keyword : undefined;
    const needle = (keyword ?? '').trim().toLocaleLowerCase('es');
    const matches = workZonesOfOrganization(Number(organization)).filter(
      (z) => !needle || z.name.toLocaleLowerCase('es').includes(needle) || z.point_of_sale.name.toLocaleLowerCase('es').includes(needle),
    );
    // Text and zero become 1 through the fallback, negative numbers through the max.
    const page = Math.max(1, Number.parseInt(query.page ?? '1', 10) || 1);
    const start = (page - 1) * WORK_ZONES_PAGE_SIZE;
    // With 23 matches, page 3 starts at 20 and holds 3 zones, while page 4 starts at 30 and gets
    // the 404. No matches at all still answer 200 with an empty list.
    if (matches.length > 0 && start >= matches.length) {
      return reply.code(404).send({ detail: 'Página inválida.' });
    }
    const results = matches.slice(start, start + WORK_ZONES_PAGE_SIZE);
    return {
      count: matches.length,
      next: start + WORK_ZONES_PAGE_SIZE < matches.length ? pageLink(request, page + 1, keyword) : null,
      previous: page > 1 ? pageLink(request, page - 1, keyword) : null,
      results,
    };
  });
};

export default routes;
