/*
 * Registers one GET route per entry of the table below, all with the same handler, which returns
 * the stored results of that report.
 */
import type { FastifyPluginAsync } from 'fastify';

import { ownedIds } from '../access';
import { requireUser } from '../auth';
import { API } from '../context';
import { area } from '../data';
import type { ReportsArea } from '../fixtures/reports';

/**
 * Each path keeps its closing slash, because the agent and date segments are appended directly.
 */
const REPORTS: [keyof Omit<ReportsArea, 'withoutResults'>, string][] = [
  ['surveys', `${API}/data_collection/surveys_report/`],
  ['fieldManagement', `${API}/field_management/report/`],
  ['workZones', `${API}/work_zones/report/`],
  ['barcodes', `${API}/barcodes_and_qr_codes/report/`],
  ['telemarketing', `${API}/telemarketing/report/`],
];

/** The five module reports of an agent for a day. */
const routes: FastifyPluginAsync = async (app) => {
  app.addHook('preHandler', ownedIds({ agent: 'agent' }));
  for (const [name, path] of REPORTS) {
    app.get(`${path}:agent/:date/`, async (request, reply) => {
      if (requireUser(request, reply) === null) {
        return reply;
      }
      const { date } = request.params as { date: string };
      const data = area<ReportsArea>('reports');
      // Each date can name one report that has no data; that report then answers without a results
      // key.
      if (data.withoutResults[date] === name) {
        return { detail: 'Sin datos.' };
      }
      return { results: data[name] };
    });
  }
};

export default routes;
