import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { MalformedAnswerError } from '../../utils/answer-shape';
import { routesClosedQuery, routesClosedStore } from '../routes-closed';
import { AgentDayRoutesService } from './agent-day-routes.service';
import { API, rawRoute, settle, setUpHttp } from './routes-access.testing';

const DAY = `${API}/routes/8/?date=2026-05-04`;

describe('AgentDayRoutesService', () => {
  let service: AgentDayRoutesService;
  let http: HttpTestingController;

  beforeEach(() => {
    routesClosedStore.reset();
    http = setUpHttp();
    service = TestBed.inject(AgentDayRoutesService);
  });

  afterEach(() => http.verify());

  it("reads both lists of the agent's day, converted, and keeps none of them", async () => {
    const lists = service.agentDayLists(8, '2026-05-04');
    await settle();
    http.expectOne(`${DAY}&is_bag=False`).flush({ results: [rawRoute(1)] });
    http.expectOne(`${DAY}&is_bag=True`).flush({ results: [] });
    const closed = await lists.closed;
    expect(closed?.[0].work_zone.polygon?.center).toEqual({ lat: 4.65, lng: -74.05 });
    await expect(lists.open).resolves.toEqual([]);
    expect(routesClosedQuery.getAll()).toEqual([]);
  });

  it('a list without its results fails; a dropped choice gets null, even for a failure', async () => {
    const lists = service.agentDayLists(8, '2026-05-04');
    await settle();
    http.expectOne(`${DAY}&is_bag=False`).flush({ detail: 'x' });
    await expect(lists.closed).rejects.toBeInstanceOf(MalformedAnswerError);
    service.dropAgentDayLists();
    http.expectOne(`${DAY}&is_bag=True`).flush({ detail: 'x' }, { status: 500, statusText: 'Server Error' });
    await expect(lists.open).resolves.toBeNull();
  });

  it('a zone set tells whether its choice is still shown when it is ready to draw', async () => {
    const stillCurrent = service.zoneChoice();
    const set = service.zoneSet(8, '2026-05-04', true);
    await settle();
    http.expectOne(`${DAY}&only_visited=True`).flush({ results: [rawRoute(3)] });
    await expect(set).resolves.toHaveLength(1);
    expect(stillCurrent()).toBe(true);
    service.dropZoneSets();
    expect(stillCurrent()).toBe(false);
    expect(service.zoneChoice()()).toBe(true);
  });
});
