import { inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { LatestCall } from '../../state/latest-call';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { HelpersService } from '../../../core/services/helpers.service';
import {
  ButtonToPage,
  IndicatorWidgetInput,
  IndicatorsService,
  dateFilter,
  figuresPath,
  lastLoadPath,
  shouldLoad,
} from '../../state/indicators';
import { ReloadSignalSource } from './reload-signal';

/** The ids and date filter of one load, reused by the last-load request that follows it. */
export interface LoadTarget {
  agent: number;
  team: number;
  filter: string;
  specific: boolean;
}

/**
 * What every indicator widget shares: session ids, the indicator request, the decision to load on
 * opening, the figures and last-load requests, and the page buttons. Each widget sets its options
 * and keeps the figures its own way (`hold`). Deliberately not an Angular directive: an inherited
 * directive definition would add framework code to the first download, which holds the closed
 * projection widget. Each widget declares the two inputs and its lifecycle hooks itself, calling
 * `startWidget` and `stopWidget`. Each widget's `expanded` input writes `open`, which the panel
 * follows: the host's reload signal and the header taps change it too.
 */
export abstract class IndicatorWidgetBase<TItem, THeld> {
  abstract dataInput: IndicatorWidgetInput;

  protected readonly Tools = inject(HelpersService);
  protected readonly auth = inject(AuthService);
  protected readonly indicators = inject(IndicatorsService);
  protected readonly router = inject(Router);
  private readonly reloadSource = inject(ReloadSignalSource, { optional: true });

  agentId: number | null = null;
  teamId: number | null = null;
  expressionTypeId: number | null = null;
  /** Whether the panel is open. */
  readonly open = signal(false);
  readonly dataSets = signal<THeld | undefined>(undefined);
  readonly isLoader = signal(false);
  readonly lastDate = signal<string | undefined>(undefined);
  startDateOld: Date | undefined;
  buttonsToApp = '';

  /** Matrix key under which the button list travels in button links. */
  protected abstract readonly buttonsKey: 'buttontopages' | 'button_to_pages';
  /** Work zone and closed projection always ask for the session's agent and team. */
  protected readonly generalOnly: boolean = false;
  protected readonly usesLastLoad: boolean = true;
  /** The work zone widget computes the button text once, at creation. */
  protected readonly buttonsOnceAtCreation: boolean = false;

  /** Turns a figures answer into what the widget keeps (the whole list or its first item). */
  protected abstract hold(data: TItem[]): THeld | undefined;

  private reloadSub?: Subscription;
  private sessionReady = false;
  private destroyed = false;
  /** Only the latest load's answers apply: a slow answer of an earlier month is dropped. */
  private readonly figureLoads = new LatestCall();
  /** A last load belongs to the load before it: a new load cancels it. */
  private readonly lastLoads = new LatestCall();
  private pendingLastLoad: { target: LoadTarget; filter: string | null } | null = null;

  /** Creation: listen to the host's reload signal, read the session, ask for the indicator. */
  protected startWidget(): void {
    this.reloadSub = this.reloadSource?.getReloadChildComponent().subscribe((value) => this.open.set(value));
    void this.start();
  }

  protected stopWidget(): void {
    this.destroyed = true;
    this.reloadSub?.unsubscribe();
    this.figureLoads.cancel();
    this.lastLoads.cancel();
  }

  private async start(): Promise<void> {
    try {
      this.agentId = await this.auth.get_agent();
      this.teamId = await this.auth.get_team();
    } catch (error) {
      this.debug('FAIL READ SESSION', error);
      return;
    }
    if (this.destroyed || this.agentId === null || this.teamId === null) {
      return;
    }
    this.sessionReady = true;
    if (this.buttonsOnceAtCreation) {
      this.buttonsToApp = this.buttonsText();
    }
    this.requestIndicator();
    if (this.open()) {
      this.getOptions();
    }
  }

  private requestIndicator(): void {
    this.indicators.detail(this.dataInput.id).subscribe({
      next: (detail) => {
        this.expressionTypeId = detail.expression_type;
        const pending = this.pendingLastLoad;
        this.pendingLastLoad = null;
        // Each load clears what an earlier one left waiting, so a pending request is the latest load's.
        if (pending && !this.destroyed) {
          this.sendLastLoad(pending.target, pending.filter);
        }
      },
      error: (error: unknown) => this.debug('FAIL GET INDICATOR', error),
    });
  }

  /** The panel header was tapped: `open` is its new state. */
  openElement(open: boolean): void {
    this.open.set(open);
    if (this.sessionReady && shouldLoad(open, this.holdsFigures(), this.dataInput.startAt, this.startDateOld)) {
      this.getOptions();
    }
  }

  protected holdsFigures(): boolean {
    const held = this.dataSets() as unknown;
    return held !== undefined && held !== null && !(Array.isArray(held) && held.length === 0);
  }

  getOptions(): void {
    if (!this.sessionReady) {
      return;
    }
    this.pendingLastLoad = null;
    this.lastLoads.cancel();
    this.isLoader.set(true);
    if (!this.buttonsOnceAtCreation) {
      this.buttonsToApp = this.buttonsText();
    }
    this.beforeLoad();
    const start = this.dataInput.startAt ?? null;
    const filter = dateFilter(start, this.dataInput.endAt);
    const specific = !this.generalOnly && this.dataInput.agent_id !== null && this.dataInput.agent_id !== undefined;
    const target: LoadTarget = {
      agent: specific ? (this.dataInput.agent_id as number) : (this.agentId as number),
      team: specific ? (this.dataInput.teamId as number) : (this.teamId as number),
      filter,
      specific,
    };
    this.indicators
      .figures<TItem>(figuresPath(this.dataInput.id, target.agent, target.team, filter))
      .pipe(this.figureLoads.latest())
      .subscribe({
        next: (data) => {
          this.isLoader.set(false);
          // Remembered only now: a failed load is retried on the next opening.
          this.startDateOld = start ?? undefined;
          this.dataSets.set(this.hold(this.Tools.cloneObject(data)));
          this.afterFigures(target);
        },
        error: (error: unknown) => {
          this.isLoader.set(false);
          this.figuresFailed(target, error);
          this.debug('FAIL GET OPTIONS DETAIL', error);
        },
      });
  }

  getOptionsGeneral(): void {
    this.getOptions();
  }

  getOptionsSpecificAgent(): void {
    this.getOptions();
  }

  /** Hook run as each load starts. */
  protected beforeLoad(): void {}

  /** Hook run on a good figures answer; by default the last-load request follows. */
  protected afterFigures(target: LoadTarget): void {
    if (this.usesLastLoad) {
      this.requestLastLoad(target, target.filter);
    }
  }

  protected figuresFailed(_target: LoadTarget, _error: unknown): void {}

  /**
   * Sends the last-load request once the expression type is known; when the indicator request has
   * not answered yet, it goes when it does (and never, if it fails).
   */
  protected requestLastLoad(target: LoadTarget, filter: string | null): void {
    if (this.expressionTypeId === null) {
      this.pendingLastLoad = { target, filter };
      return;
    }
    this.sendLastLoad(target, filter);
  }

  private sendLastLoad(target: LoadTarget, filter: string | null): void {
    const path = lastLoadPath(target.agent, target.team, this.expressionTypeId as number, filter);
    this.indicators
      .lastLoad(path)
      .pipe(this.lastLoads.latest())
      .subscribe({
        next: (date) => this.lastDate.set(date),
        error: (error: unknown) => this.debug('FAIL GET LAST LOAD', error),
      });
  }

  private buttonsText(): string {
    return JSON.stringify(this.dataInput.button_to_pages ?? []);
  }

  /** The page buttons two to a row. */
  protected get buttonRows(): ButtonToPage[][] {
    const list = this.dataInput.button_to_pages ?? [];
    const rows: ButtonToPage[][] = [];
    for (let i = 0; i < list.length; i += 2) {
      rows.push(list.slice(i, i + 2));
    }
    return rows;
  }

  protected get hasButtons(): boolean {
    return (this.dataInput.button_to_pages?.length ?? 0) > 0;
  }

  protected openPage(button: ButtonToPage): void {
    const url = button.page?.url;
    if (typeof url !== 'string' || url.trim() === '') {
      return;
    }
    const matrix = {
      indicator_id: this.dataInput.id,
      title: this.dataInput.title,
      [this.buttonsKey]: this.buttonsToApp,
      indicator_type: JSON.stringify(this.dataInput.indicator_type ?? null),
    };
    this.router.navigate([url, matrix]).catch((error: unknown) => this.debug('FAIL OPEN PAGE', error));
  }

  protected debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}
