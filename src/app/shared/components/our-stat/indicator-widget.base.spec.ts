/*
 * Checks the shared widget frame through two concrete widgets: which requests go out, in which
 * order, and which answers may still change the state. `create` builds a widget without rendering
 * its template, against a fake service that records each figures and last-load path and answers
 * only when a test says so. Tests therefore choose the order of answers themselves, and compare
 * `sent` with the exact paths expected.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Observable, Subject } from 'rxjs';

import { AuthService } from '../../../core/auth/auth.service';
import { HelpersService } from '../../../core/services/helpers.service';
import { IndicatorDetail, IndicatorWidgetInput, IndicatorsService, monthBounds } from '../../state/indicators';
import { EarlyChurnComponent } from './early-churn/early-churn.component';
import { WorkZonesComponent } from './work-zones/work-zones.component';
import { IndicatorWidgetBase } from './indicator-widget.base';

const OUR_STAT = '/es/api/v4/charts/indicators/our_stat/';
const LAST_LOAD = '/es/api/v4/charts/last-load/agent/';

/** Answers are handed out by hand, so their order can be chosen. */
class ControlledIndicators {
  readonly sent: string[] = [];
  /**
   * Subjects per path in sending order, so a path requested twice keeps both requests apart.
   */
  readonly pending = new Map<string, Subject<unknown>[]>();
  /**
   * The indicator request is not recorded in `sent`, which is why index 0 there is the first
   * figures request.
   */
  detailAnswer = new Subject<IndicatorDetail>();

  private track<T>(path: string): Observable<T> {
    this.sent.push(path);
    const subject = new Subject<unknown>();
    this.pending.set(path, [...(this.pending.get(path) ?? []), subject]);
    return subject as Observable<T>;
  }
  detail(): Observable<IndicatorDetail> {
    return this.detailAnswer;
  }
  figures<T>(path: string): Observable<T[]> {
    return this.track<T[]>(path);
  }
  lastLoad(path: string): Observable<string> {
    return this.track<string>(path);
  }
  /**
   * `index` picks among repeated requests for one path. A path that was never sent is silently
   * ignored, so the expectations have to catch it.
   */
  answer(path: string, value: unknown, index = 0): void {
    const subject = this.pending.get(path)?.[index];
    subject?.next(value);
    subject?.complete();
  }
  fail(path: string, index = 0): void {
    this.pending.get(path)?.[index]?.error({ status: 500 });
  }
}

/**
 * A timer runs after the queued promise callbacks, so the agent and team reads in `start` are
 * finished once this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));
/**
 * Months count from 0 in `Date`: 2 is March, and the bounds become the 1st and the 31st in
 * `marchFilter`.
 */
const march2021 = monthBounds(new Date(2021, 2, 15));
const feb2021 = monthBounds(new Date(2021, 1, 15));
const marchFilter = 'start_date=2021-03-01&end_date=2021-03-31';
const febFilter = 'start_date=2021-02-01&end_date=2021-02-28';

describe('indicator widget frame', () => {
  let indicators: ControlledIndicators;

  async function create<T extends IndicatorWidgetBase<unknown, unknown> & { dataInput: IndicatorWidgetInput; expanded: boolean }>(
    type: new () => T,
    input: Partial<IndicatorWidgetInput>,
    expanded = false,
  ): Promise<T> {
    indicators = new ControlledIndicators();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: IndicatorsService, useValue: indicators },
        { provide: AuthService, useValue: { get_agent: async () => 101, get_team: async () => 21 } },
        { provide: HelpersService, useValue: { cloneObject: <V>(v: V) => JSON.parse(JSON.stringify(v)) as V } },
      ],
    });
    // The base calls `inject` in its field initialisers, so construction needs an injection
    // context.
    const widget = TestBed.runInInjectionContext(() => new type());
    widget.dataInput = { title: 'Churn temprano de la zona', id: 7, startAt: march2021.start, endAt: march2021.end, ...input };
    widget.expanded = expanded;
    // No change detection runs here, so the hook is called by hand, after the inputs: `start`
    // needs `dataInput`, and loads at once only if `open` is already true.
    (widget as unknown as { ngOnInit(): void }).ngOnInit();
    await settle();
    return widget;
  }

  afterEach(() => TestBed.resetTestingModule());

  it('the specific-agent form asks figures and last load of agent 12 of team 4, never the session ids', async () => {
    const widget = await create(EarlyChurnComponent, { agent_id: 12, teamId: 4 }, true);
    const figures = `${OUR_STAT}7/12/4/?${marchFilter}`;
    expect(indicators.sent).toEqual([figures]);
    // The type arrives while the figures are still outstanding, so the last load can leave as soon
    // as they are answered.
    indicators.detailAnswer.next({ expression_type: 3 } as IndicatorDetail);
    indicators.answer(figures, [{ value: 37 }]);
    expect(indicators.sent[1]).toBe(`${LAST_LOAD}12/4/3/?${marchFilter}`);
    indicators.answer(indicators.sent[1], '2021-03-10');
    expect(widget.lastDate()).toBe('2021-03-10');
  });

  it('the work zone widget asks for the session agent and team whatever agent_id holds', async () => {
    await create(WorkZonesComponent, { agent_id: 12, teamId: 4 }, true);
    expect(indicators.sent).toEqual([`${OUR_STAT}7/101/21/?${marchFilter}`]);
  });

  it('the last load waits for the expression type and is never sent without it', async () => {
    await create(EarlyChurnComponent, {}, true);
    // The figures are in but the type is unknown, so the last load waits in `pendingLastLoad` and
    // the count stays at 1.
    indicators.answer(indicators.sent[0], [{ value: 1 }]);
    expect(indicators.sent).toHaveLength(1);
    indicators.detailAnswer.next({ expression_type: 9 } as IndicatorDetail);
    expect(indicators.sent[1]).toBe(`${LAST_LOAD}101/21/9/?${marchFilter}`);

    // The test module has been used and can't be configured again without a reset; the second
    // `create` also brings a fresh, empty `sent`.
    TestBed.resetTestingModule();
    await create(EarlyChurnComponent, {}, true);
    indicators.answer(indicators.sent[0], [{ value: 1 }]);
    indicators.detailAnswer.error({ status: 500 });
    expect(indicators.sent).toHaveLength(1);
  });

  it('a late answer of an earlier month never replaces the newer month', async () => {
    const widget = await create(EarlyChurnComponent, {}, true);
    indicators.detailAnswer.next({ expression_type: 3 } as IndicatorDetail);
    widget.openElement(false);
    widget.dataInput = { ...widget.dataInput, startAt: feb2021.start, endAt: feb2021.end };
    widget.openElement(true);
    const march = `${OUR_STAT}7/101/21/?${marchFilter}`;
    const feb = `${OUR_STAT}7/101/21/?${febFilter}`;
    expect(indicators.sent).toEqual([march, feb]);
    // Answered in reverse: February lands first, then the March subject emits into a load that has
    // been superseded.
    indicators.answer(feb, [{ value: 20 }]);
    indicators.answer(march, [{ value: 99 }]);
    expect(widget.dataSets()).toEqual({ value: 20 });
    // March's answer must not trigger its follow-up either, so February's last load is the only
    // one.
    expect(indicators.sent.filter((p) => p.startsWith(LAST_LOAD))).toEqual([`${LAST_LOAD}101/21/3/?${febFilter}`]);
  });

  it('the last load of an earlier month never shows once a newer month starts loading', async () => {
    const widget = await create(EarlyChurnComponent, {}, true);
    indicators.detailAnswer.next({ expression_type: 3 } as IndicatorDetail);
    const march = `${OUR_STAT}7/101/21/?${marchFilter}`;
    indicators.answer(march, [{ value: 99 }]);
    const marchLastLoad = `${LAST_LOAD}101/21/3/?${marchFilter}`;
    expect(indicators.sent).toEqual([march, marchLastLoad]);

    widget.openElement(false);
    widget.dataInput = { ...widget.dataInput, startAt: feb2021.start, endAt: feb2021.end };
    widget.openElement(true);
    // Reopening for February cancelled this request, so its date has to be dropped and `lastDate`
    // is still unset.
    indicators.answer(marchLastLoad, '2021-03-10');
    expect(widget.lastDate()).toBeUndefined();

    // This answer sends February's last load synchronously, so its subject exists when the next
    // line answers it.
    indicators.answer(`${OUR_STAT}7/101/21/?${febFilter}`, [{ value: 20 }]);
    indicators.answer(`${LAST_LOAD}101/21/3/?${febFilter}`, '2021-02-20');
    expect(widget.lastDate()).toBe('2021-02-20');
  });

  it('a failed load is retried on the next opening; held figures with the same month send nothing', async () => {
    // Created closed, so nothing is sent until the first opening.
    const widget = await create(EarlyChurnComponent, {});
    widget.openElement(true);
    indicators.fail(indicators.sent[0]);
    expect(widget.isLoader()).toBe(false);
    widget.openElement(false);
    widget.openElement(true);
    expect(indicators.sent).toHaveLength(2);
    // The retry uses the same path as the failed request, hence index 1 for the second subject.
    indicators.answer(indicators.sent[1], [{ value: 5 }], 1);
    widget.openElement(false);
    widget.openElement(true);
    expect(indicators.sent.filter((p) => p.startsWith(OUR_STAT))).toHaveLength(2);
  });

  it('a button opens its route with the matrix parameters and the full title', async () => {
    const buttons = [{ page: { url: '/our-stat/filter-team/3', title: 'Mi equipo' } }];
    // Created open because the load fills `buttonsToApp`; before any load the link would carry an
    // empty string instead of the button list.
    const widget = await create(EarlyChurnComponent, { button_to_pages: buttons, indicator_type: { fix_id: 'IP1P' } }, true);
    const router = TestBed.inject(Router);
    // The stub must return a promise, since `openPage` chains a `catch` onto the result.
    const navigate = vi.spyOn(router, 'navigate').mockReturnValue(Promise.resolve(true));
    (widget as unknown as { openPage(b: unknown): void }).openPage(buttons[0]);
    expect(navigate).toHaveBeenCalledWith([
      '/our-stat/filter-team/3',
      { indicator_id: 7, title: 'Churn temprano de la zona', button_to_pages: JSON.stringify(buttons), indicator_type: '{"fix_id":"IP1P"}' },
    ]);
  });
});
