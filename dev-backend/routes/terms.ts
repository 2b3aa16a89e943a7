/*
 * Looks up an organisation's terms by the id in the path, once the ownership hook and the user
 * check have let the request through.
 */
import type { FastifyPluginAsync } from 'fastify';

import { ownedIds } from '../access';
import { requireUser } from '../auth';
import { API, notFound } from '../context';
import { area } from '../data';
import type { TermsArea } from '../fixtures/terms';

/** The organisation's terms; the app asks for them with no closing "/" after the id. */
const routes: FastifyPluginAsync = async (app) => {
  app.addHook('preHandler', ownedIds({ org: 'organization' }));
  app.get(`${API}/field_management/terms_and_conditions/:org`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const org = (request.params as { org: string }).org;
    const terms = area<TermsArea>('terms')[org];
    // The id stays text because it is the key of the terms map; an organisation without an entry
    // gets the 404.
    return terms ?? notFound(reply);
  });
};

export default routes;
