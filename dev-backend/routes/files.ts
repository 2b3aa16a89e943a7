/*
 * Lists documents by organisation, role and team, accepts requests to mail a document's link, and
 * serves a fixed PDF for document addresses. The mail route has a guard of its own that compares
 * the requested address and link with the user's profile and organisations before the handler
 * checks that the data is complete.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { ownedIds, reachOf } from '../access';

import { requireUser } from '../auth';
import { API } from '../context';
import { area } from '../data';
import type { DocumentRecord } from '../fixtures/files';
import type { BackendUser } from '../fixtures/users';

/** A one-page PDF, enough for a viewer to open. */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj\n' +
    '4 0 obj<</Length 44>>stream\nBT /F1 18 Tf 20 40 Td (Mervant) Tj ET\nendstream endobj\n' +
    '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** Every value of `key` in the query and the JSON body. */
function given(request: FastifyRequest, key: string): unknown[] {
  // Each value found is wrapped in an array because flatMap flattens one level. A repeated query
  // parameter, itself an array, thus stays one value and cannot equal a single string later on.
  return [request.query, request.body].flatMap((source) =>
    source && typeof source === 'object' && Object.hasOwn(source, key) ? [(source as Record<string, unknown>)[key]] : [],
  );
}

/** A document link is mailed only to the signed-in user's own address, and only a document of their organisations. */
async function ownDocumentToOwnAddress(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
  const userId = requireUser(request, reply);
  if (userId === null) {
    return reply;
  }
  const email = area<BackendUser[]>('users').find((u) => u.profile.id === userId)?.profile.email;
  const organizations = reachOf(userId).organization;
  const documents = area<DocumentRecord[]>('files').filter((d) => organizations.has(d.organization));
  // When query and body both carry an email, both must match. With none given, every is true for
  // the empty list, so the request passes here and the handler answers 400.
  const ownAddress = given(request, 'email').every((value) => value === email);
  // The link must equal a stored url_server exactly, and only documents of organisations within
  // the user's reach are compared.
  const ownDocument = given(request, 'url').every((value) => documents.some((d) => d.url_server === value));
  // Returning undefined lets Fastify go on to the handler. Both checks share one 403 text, so the
  // answer does not tell which one failed.
  return ownAddress && ownDocument ? undefined : reply.code(403).send({ detail: 'You do not have permission to perform this action.' });
}

/** The documents list, the e-mail of a document's link, and the documents themselves. */
const routes: FastifyPluginAsync = async (app) => {
  app.addHook('preHandler', ownedIds({ organization: 'organization', team: 'team' }));
  app.get(`${API}/files/drive/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const q = request.query as { organization?: string; role?: string; team?: string };
    // All three parameters are needed: an absent one is undefined, which no String result equals,
    // so the list comes back empty. The mapping then leaves organization, role and team out of the
    // answer.
    const results = area<DocumentRecord[]>('files')
      .filter((d) => String(d.organization) === q.organization && String(d.role) === q.role && String(d.team) === q.team)
      .map(({ description, created_on, url_server }) => ({ description, created_on, url_server }));
    return { count: results.length, next: null, previous: null, results };
  });

  // The plugin's ownedIds hook runs before this route's own preHandler, and the handler comes
  // last.
  app.post(`${API}/files/send_file/`, { preHandler: ownDocumentToOwnAddress }, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const q = request.query as { email?: string; url?: string; filename?: string };
    if (!q.email || !q.url || !q.filename) {
      return reply.code(400).send({ detail: 'Faltan datos.' });
    }
    return { detail: 'Correo enviado.' };
  });

  // The name is not looked at; each one yields the same PDF.
  app.get('/__files/:name', async (_request, reply) => reply.type('application/pdf').send(PDF));
};

export default routes;
