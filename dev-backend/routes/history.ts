import type { FastifyPluginAsync } from 'fastify';

import { ownedIds } from '../access';
import { requireUser } from '../auth';
import { API } from '../context';
import { area } from '../data';
import type { HistoryArea } from '../fixtures/history';

const SHORT_MONTHS = ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'];
const MONTHS = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'];
/** Each calendar month's compliance, the same in every year, so a range always shows the same figures. */
const COMPLIANCE = [58, 71, 45, 80, 62, 74, 66, 83, 52, 77, 69, 88];

/**
 * The months of a range: each month whose first day lies in it (a range from the last day of
 * February counts March on); a range inside one month is that month.
 */
export function monthsOf(start: string, end: string): { year: number; month: number }[] {
  const [startYear, startMonth, startDay] = start.split('-').map(Number);
  const [endYear, endMonth] = end.split('-').map(Number);
  if (![startYear, startMonth, startDay, endYear, endMonth].every(Number.isFinite)) {
    return [];
  }
  const months: { year: number; month: number }[] = [];
  let year = startYear;
  let month = startDay === 1 ? startMonth : startMonth + 1;
  for (; year * 12 + month <= endYear * 12 + endMonth; month++) {
    if (month > 12) {
      month = 1;
      year++;
    }
    months.push({ year, month });
  }
  return months.length > 0 ? months : [{ year: startYear, month: startMonth }];
}

/** The back end's bar chart for a range: one bar per month of the range, dataset 0 with its percentages. */
function chartFor(start: string, end: string) {
  const months = monthsOf(start, end);
  const compliance = months.map(({ month }) => COMPLIANCE[month - 1]);
  return {
    type: 'bar',
    data: {
      labels: months.map(({ month }) => SHORT_MONTHS[month - 1]),
      datasets: [
        { label: `Cumplimiento ${start} a ${end}`, data: compliance, backgroundColor: '#1371F1', percentages: compliance },
        { label: 'Ventas', data: compliance.map((c) => c * 15), backgroundColor: '#26C281' },
      ],
    },
    options: { scales: { y: { beginAtZero: true } } },
  };
}

/** The monthly ranking over the months of the range, in turn from the fixture's rankings. */
function rankingFor(start: string, end: string, rankings: HistoryArea['rankings']) {
  return monthsOf(start, end).map(({ year, month }, i) => ({ label: `${MONTHS[month - 1]} ${year}`, data: rankings[i % rankings.length] }));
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
            ranking: {
              ranking: q.ranking === '1',
              ranking_list: rankingFor(q.start_date ?? '', q.end_date ?? '', history.rankings),
              ranking_rules: history.rankingRules,
            },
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
