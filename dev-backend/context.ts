import type { FastifyReply, FastifyRequest } from 'fastify';

/** One recorded request, as a browser test reads it from GET /__admin/requests. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  /** JSON body, or the multipart parts in order (files as {filename, mimetype, size}). */
  body: unknown;
  parts?: RecordedPart[];
}

export interface RecordedPart {
  name: string;
  value?: string;
  filename?: string;
  mimetype?: string;
  size?: number;
}

export interface Scenario {
  /** The next requests bearing the current access token get 401 token_not_valid. */
  expireAccessToken?: boolean;
  /** The refresh route answers 401. */
  failRefresh?: boolean;
  /** Answer these "METHOD /path" (or "/path" for any method) with the given status and body. */
  failRoutes?: Record<string, { status: number; body?: unknown; times?: number }>;
  /** The next N answers of these paths are lost: the route does its work, then the connection drops. */
  loseAnswers?: Record<string, number>;
  /** Delay answers of these paths by the given milliseconds. */
  delayRoutes?: Record<string, number>;
  /** The notification list: entries a page, and how many of the user's entries it holds. */
  notifications?: { pageSize?: number; limit?: number };
  /** The commitment statuses come under other ids than 1–3. */
  followStatusesShifted?: boolean;
  /** The current commission comes without the period of `value_main`. */
  commissionWithoutTimeFrame?: boolean;
  /** The sales records report answers with `email.status` 500. */
  recordsReportFails?: boolean;
}

export const API = '/es/api/v4';

export const state = {
  requests: [] as RecordedRequest[],
  scenario: {} as Scenario,
};

/** Parsed multipart parts of a request, in order; set by the multipart hook. */
export function partsOf(request: FastifyRequest): RecordedPart[] {
  return (request as FastifyRequest & { mervantParts?: RecordedPart[] }).mervantParts ?? [];
}

/** The value of the first text part with that name. */
export function field(request: FastifyRequest, name: string): string | undefined {
  return partsOf(request).find((p) => p.name === name && p.value !== undefined)?.value;
}

/** Every text value of parts with that name (repeated parts carry a list). */
export function fields(request: FastifyRequest, name: string): string[] {
  return partsOf(request)
    .filter((p) => p.name === name && p.value !== undefined)
    .map((p) => p.value as string);
}

export function notFound(reply: FastifyReply, detail = 'Not found.'): FastifyReply {
  return reply.code(404).send({ detail });
}
