import type { FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';

import { requireUser } from './auth';
import { API, partsOf } from './context';
import { area } from './data';
import type { ProfileArea } from './fixtures/profile';
import type { BackendUser } from './fixtures/users';

/** The kinds of id a request can name that must belong to the signed-in user. */
export type IdKind = 'agent' | 'team' | 'organization';

/** Finds the owner of a record named by id (a visit, say), or undefined to leave it to the route. */
export type OwnerOf = (id: string) => Partial<Record<IdKind, number>> | undefined;

/**
 * Which request keys (path parameter, query key, JSON body key or multipart field, same name in
 * each) name which kind of id, or which record whose owner must be the user's. A key with "[#]"
 * stands for every index of a repeated field ("responses[#][agent]": `responses[0][agent]`, …).
 */
export type IdKeys = Record<string, IdKind | OwnerOf>;

/** What the user may name: their own agent records, teams and organisations, and the members of the teams they lead. */
export interface Reach {
  agent: Set<number>;
  team: Set<number>;
  organization: Set<number>;
}

export function reachOf(userId: number): Reach {
  const records = area<BackendUser[]>('users').find((u) => u.profile.id === userId)?.profile.agent_user ?? [];
  const members = area<ProfileArea>('profile').teams;
  const reach: Reach = { agent: new Set(), team: new Set(), organization: new Set() };
  for (const record of records) {
    reach.agent.add(record.id);
    reach.organization.add(record.organization_id.id);
    for (const team of record.agent_has_teams) {
      reach.team.add(team.id);
      if (record.is_boss) {
        (members[team.id] ?? []).forEach((member) => reach.agent.add(member.id));
      }
    }
  }
  return reach;
}

/** Whether a request key is `key`, or one index of it where `key` holds "[#]". */
function matcherOf(key: string): (name: string) => boolean {
  if (!key.includes('[#]')) {
    return (name) => name === key;
  }
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const pattern = new RegExp(`^${key.split('[#]').map(escape).join('\\[\\d+\\]')}$`);
  return (name) => pattern.test(name);
}

function valuesOf(source: unknown, matches: (name: string) => boolean): string[] {
  if (!source || typeof source !== 'object') {
    return [];
  }
  return Object.entries(source as Record<string, unknown>)
    .filter(([name]) => matches(name))
    .flatMap(([, value]) => (Array.isArray(value) ? value : [value]))
    .filter((v): v is string | number => typeof v === 'string' || typeof v === 'number')
    .map(String);
}

/** Every value the request gives the key, wherever it is sent. */
function named(request: FastifyRequest, key: string): string[] {
  const matches = matcherOf(key);
  const parts = partsOf(request)
    .filter((p) => matches(p.name) && p.value !== undefined)
    .map((p) => p.value as string);
  return [...valuesOf(request.params, matches), ...valuesOf(request.query, matches), ...valuesOf(request.body, matches), ...parts];
}

/**
 * The id a route would read from the value, as `Number()` reads it (" 101" and "0x65" name 101 too).
 * Blank or non-numeric values name no record; the route's own checks answer those.
 */
function idOf(value: string): number | undefined {
  const id = Number(value);
  return value.trim() !== '' && Number.isFinite(id) ? id : undefined;
}

function forbidden(reply: FastifyReply): FastifyReply {
  return reply.code(403).send({ detail: 'You do not have permission to perform this action.' });
}

/**
 * A preHandler for one area's plugin: every back-end request needs a valid bearer, and every
 * agent, team and organisation it names (directly, or as the owner of a named record) must be
 * within the user's reach; otherwise 401 or 403 before the route runs. Paths outside the API
 * (pictures, test set-up) pass untouched.
 */
export function ownedIds(keys: IdKeys): preHandlerAsyncHookHandler {
  return async (request, reply) => {
    if (!request.url.startsWith(`${API}/`)) {
      return;
    }
    const userId = requireUser(request, reply);
    if (userId === null) {
      return reply;
    }
    let reach: Reach | undefined;
    for (const [key, kind] of Object.entries(keys)) {
      for (const value of named(request, key)) {
        const claims: Partial<Record<IdKind, number>> = {};
        if (typeof kind === 'function') {
          Object.assign(claims, kind(value));
        } else {
          const id = idOf(value);
          if (id !== undefined) {
            claims[kind] = id;
          }
        }
        for (const [claimKind, id] of Object.entries(claims) as [IdKind, number][]) {
          reach ??= reachOf(userId);
          if (!reach[claimKind].has(id)) {
            return forbidden(reply);
          }
        }
      }
    }
    return undefined;
  };
}
