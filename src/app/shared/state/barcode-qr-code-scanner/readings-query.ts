type Id = number | string;

/** Who asks for readings: an agent sees his own; a supervisor his team's, or one chosen agent's. */
export interface ReadingsAsker {
  teamId: Id;
  agentId: Id;
  isBoss: boolean;
}

/** The report's filters as they stand. */
export interface ReadingsFilters {
  startDate: string;
  endDate: string;
  typeId?: Id | null;
  subtypeId?: Id | null;
  /** The agent a supervisor chose. */
  chosenAgentId?: Id | null;
}

export type ReadingsRequest = { kind: 'list'; page: number } | { kind: 'search'; page: number; filters: ReadingsFilters } | { kind: 'export'; filters: ReadingsFilters };

function given(value: Id | null | undefined): value is Id {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The query of the readings list, keys in the back end's order. The unfiltered list names only the
 * team, the asker and the page; a search adds dates and filters; the export leaves out the page and
 * asks for the e-mail with `download` "true".
 */
export function readingsQuery(asker: ReadingsAsker, request: ReadingsRequest): string {
  const query = new URLSearchParams();
  query.append('team_id', String(asker.teamId));
  if (request.kind === 'list') {
    query.append(asker.isBoss ? 'boss_id' : 'agent_id', String(asker.agentId));
    query.append('page', String(request.page));
    return query.toString();
  }
  const { filters } = request;
  query.append('start_date', filters.startDate);
  query.append('end_date', filters.endDate);
  if (request.kind === 'search') {
    query.append('page', String(request.page));
  }
  if (given(filters.typeId)) {
    query.append('type_id', String(filters.typeId));
  }
  if (given(filters.subtypeId)) {
    query.append('subtype_id', String(filters.subtypeId));
  }
  const agent = asker.isBoss ? filters.chosenAgentId : asker.agentId;
  if (given(agent)) {
    query.append('agent_id', String(agent));
  } else {
    query.append('boss_id', String(asker.agentId));
  }
  query.append('download', request.kind === 'export' ? 'true' : 'false');
  return query.toString();
}
