/*
 * Pins the exact query string that readingsQuery builds for an agent or a supervisor asking for a
 * list, a search or an export. The comparison is on the whole string, so parameter order counts as
 * well as content. Pages appear in lists and searches but not in exports, and download is true for
 * exports, false for searches and absent from lists.
 */
import { describe, expect, it } from 'vitest';

import { ReadingsAsker, ReadingsFilters, ReadingsRequest, readingsQuery } from './readings-query';

const agent: ReadingsAsker = { teamId: 21, agentId: 101, isBoss: false };
/**
 * A supervisor's own agentId is sent as boss_id, here 301, unless a chosen agent takes its place.
 */
const boss: ReadingsAsker = { teamId: 21, agentId: 301, isBoss: true };
const dates: ReadingsFilters = { startDate: '2020-12-01', endDate: '2020-12-31' };
/**
 * Type and subtype are independent filters: a case below sends subtype_id=21 with no type_id.
 */
const filtered: ReadingsFilters = { ...dates, typeId: 3, subtypeId: 32 };

describe('readingsQuery', () => {
  // Tuple order is case name, asker, request, expected query. With chosenAgentId 201, the
  // supervisor's query carries agent_id=201 and no boss_id, while the agent's keeps agent_id=101.
  const cases: [string, ReadingsAsker, ReadingsRequest, string][] = [
    ['agent, unfiltered list', agent, { kind: 'list', page: 1 }, 'team_id=21&agent_id=101&page=1'],
    ['supervisor, unfiltered list', boss, { kind: 'list', page: 3 }, 'team_id=21&boss_id=301&page=3'],
    ['agent, search by dates', agent, { kind: 'search', page: 1, filters: dates }, 'team_id=21&start_date=2020-12-01&end_date=2020-12-31&page=1&agent_id=101&download=false'],
    [
      'agent, search with type and subtype',
      agent,
      { kind: 'search', page: 2, filters: filtered },
      'team_id=21&start_date=2020-12-01&end_date=2020-12-31&page=2&type_id=3&subtype_id=32&agent_id=101&download=false',
    ],
    ['supervisor without an agent, search', boss, { kind: 'search', page: 1, filters: dates }, 'team_id=21&start_date=2020-12-01&end_date=2020-12-31&page=1&boss_id=301&download=false'],
    [
      'supervisor with an agent, search',
      boss,
      { kind: 'search', page: 1, filters: { ...dates, chosenAgentId: 201 } },
      'team_id=21&start_date=2020-12-01&end_date=2020-12-31&page=1&agent_id=201&download=false',
    ],
    ['a subtype without a type', agent, { kind: 'search', page: 1, filters: { ...dates, subtypeId: 21 } }, 'team_id=21&start_date=2020-12-01&end_date=2020-12-31&page=1&subtype_id=21&agent_id=101&download=false'],
    ['agent, export', agent, { kind: 'export', filters: filtered }, 'team_id=21&start_date=2020-12-01&end_date=2020-12-31&type_id=3&subtype_id=32&agent_id=101&download=true'],
    ['supervisor, export', boss, { kind: 'export', filters: dates }, 'team_id=21&start_date=2020-12-01&end_date=2020-12-31&boss_id=301&download=true'],
    ['an agent chosen by an agent is ignored', agent, { kind: 'export', filters: { ...dates, chosenAgentId: 201 } }, 'team_id=21&start_date=2020-12-01&end_date=2020-12-31&agent_id=101&download=true'],
  ];
  it.each(cases)('%s', (_name, asker, request, expected) => {
    expect(readingsQuery(asker, request)).toBe(expected);
  });
});
