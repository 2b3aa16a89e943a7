import type { FastifyPluginAsync } from 'fastify';

import { ownedIds } from '../access';
import { requireUser } from '../auth';
import { API } from '../context';
import { area } from '../data';
import type { HistoryArea } from '../fixtures/history';

/** The back end's bar chart for a range: one bar per month of the range, dataset 0 with its percentages. */
function chartFor(start: string, end: string) {
  const labels = ['Mar', 'Abr', 'May'];
  return {
    type: 'bar',
    data: {
      labels,
      datasets: [
        { label: `Cumplimiento ${start} a ${end}`, data: [45, 80, 62], backgroundColor: '#1371F1', percentages: [45, 80, 62] },
        { label: 'Ventas', data: [999, 1234567, 45000], backgroundColor: '#26C281' },
      ],
    },
    options: { scales: { y: { beginAtZero: true } } },
  };
}

/** History charts with the ranking, and the statistics of one day. */
const routes: FastifyPluginAsync = async (app) => {
  app.addHook('preHandler', ownedIds({ agent: 'agent' }));
  app.get(`${API}/charts/indicators/my_history/:indicator/:agent/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const q = request.query as { start_date?: string; end_date?: string; ranking?: string };
    // A range starting before 2020 has no history: an answer without a chart.
    if ((q.start_date ?? '') < '2020') {
      return [{ data: [] }];
    }
    const history = area<HistoryArea>('history');
    return [
      {
        data: [
          {
            chart: chartFor(q.start_date ?? '', q.end_date ?? ''),
            ranking: { ranking: q.ranking === '1', ranking_list: history.rankingList, ranking_rules: history.rankingRules },
          },
        ],
      },
    ];
  });

  app.get(`${API}/my_statistics/:agent/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const { agent } = request.params as { agent: string };
    const { date } = request.query as { date?: string };
    const history = area<HistoryArea>('history');
    return history.days[`${agent}/${date}`] ?? history.fallback;
  });
};

export default routes;
