import type { FastifyPluginAsync } from 'fastify';

import { ownedIds } from '../access';
import { requireUser } from '../auth';
import { API, notFound, partsOf } from '../context';
import { pollsArea } from '../fixtures/polls';

/** A poll's questions (no trailing "/", as the app asks), and the answers of a poll. */
const routes: FastifyPluginAsync = async (app) => {
  app.addHook('preHandler', ownedIds({ 'responses[#][agent]': 'agent' }));
  app.get(`${API}/polls/questions/:id`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const poll = pollsArea().polls[(request.params as { id: string }).id];
    return poll ? [{ id: poll.id, name: poll.name, questions: poll.questions }] : notFound(reply);
  });

  app.post(`${API}/polls/answer/save/`, async (request, reply) => {
    const user = requireUser(request, reply);
    if (user === null) {
      return reply;
    }
    const parts = partsOf(request);
    if (!parts.some((p) => p.name === 'responses[0][poll]') || !parts.some((p) => p.name === 'responses[0][agent]')) {
      return reply.code(400).send({ detail: 'responses[0][poll] y responses[0][agent] son requeridos.' });
    }
    const key = request.headers['idempotency-key'];
    pollsArea().saved.push({ user, ...(typeof key === 'string' ? { key } : {}), parts });
    return reply.code(201).send({ ok: true });
  });

  // What was saved, for the browser tests: who posted each answer, with which key.
  app.get('/__admin/poll-answers', async () => pollsArea().saved);
};

export default routes;
