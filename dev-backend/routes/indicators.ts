/*
 * Serves indicators from fixture data: the list for one place in the app, the description of a
 * single one, its figures for a month and the date of the last load. The single-indicator routes
 * share find, and nothing here writes to the data.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { API, notFound } from '../context';
import { area } from '../data';
import type { IndicatorRecord, IndicatorsArea } from '../fixtures/indicators';

function indicators(): IndicatorsArea {
  return area<IndicatorsArea>('indicators');
}

/**
 * Compares ids as text, so the path value must be written exactly as the number prints: "07" does
 * not find 7.
 */
function find(id: string): IndicatorRecord | undefined {
  return indicators().indicators.find((i) => String(i.id) === id);
}

function detail(request: FastifyRequest, reply: FastifyReply) {
  if (requireUser(request, reply) === null) {
    return reply;
  }
  const found = find((request.params as { id: string }).id);
  if (!found) {
    return notFound(reply);
  }
  // Only these four fields are sent; the monthly figures have their own route.
  return {
    description: found.description,
    expression_type: found.expression_type,
    indicator_type: found.indicator_type,
    link_to_app_page: found.link_to_app_page,
  };
}

/** Indicator lists, one indicator, its figures per month and the last-load date. */
const routes: FastifyPluginAsync = async (app) => {
  app.get(`${API}/charts/indicators/list/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const showIn = (request.query as { show_in?: string }).show_in;
    // Matches show_in exactly, so a place without indicators gets an empty list and a count of 0.
    const results = indicators()
      .indicators.filter((i) => i.show_in === showIn)
      .map((i) => ({
        indicator: { id: i.id, description: i.description, indicator_type: i.indicator_type, link_to_app_page: i.link_to_app_page },
        buttontopages_set: i.buttontopages_set,
      }));
    return { count: results.length, results };
  });

  // Registered with and without the closing slash, because Fastify's router tells the two apart by
  // default.
  app.get(`${API}/charts/indicator/:id/`, detail);
  app.get(`${API}/charts/indicator/:id`, detail);

  app.get(`${API}/charts/indicators/our_stat/:id/:agent/:team/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const found = find((request.params as { id: string }).id);
    if (!found) {
      return notFound(reply);
    }
    const start = (request.query as { start_date?: string }).start_date ?? '';
    // The first seven characters of the start date are the month key, so a date ending in -05-17
    // is looked up by its year and -05. An indicator without monthly data, or without that month,
    // falls back to its general figures; agent and team do not affect the result.
    const month = start.slice(0, 7);
    const data = found.byMonth?.[month] ?? found.figures;
    return [{ data }];
  });

  app.get(`${API}/charts/last-load/agent/:agent/:team/:expression/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    // One date is shared by all agents, teams and expressions.
    return { data: { last_load: indicators().lastLoad } };
  });
};

export default routes;
