import type { FastifyPluginAsync } from 'fastify';

import { API } from '../context';

/** The API root: a cheap answer that proves the app reaches the stand-in. */
const routes: FastifyPluginAsync = async (app) => {
  app.get(`${API}/`, async () => ({ name: 'Mervant stand-in back end', version: 'v4' }));
};

export default routes;
