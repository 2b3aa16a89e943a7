import type { FastifyPluginAsync } from 'fastify';

import { surveysArea } from '../fixtures/surveys';

/** Test read-out: the survey answer sets the stand-in has stored, as a test checks what arrived once. */
const routes: FastifyPluginAsync = async (app) => {
  app.get('/__admin/saved-surveys', async () => surveysArea().saved);
};

export default routes;
