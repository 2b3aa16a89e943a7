import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { AuthService } from '../../../core/auth/auth.service';
import { Network } from '../../../core/native/network/network';
import { HelpersService } from '../../../core/services/helpers.service';
import { AnsweredSurveysService } from '../../../shared/state/answered-surveys';
import { DataCollectionService, Survey, SurveyRefresher, dataCollectionQuery } from '../../../shared/state/data-collection';
import { ConnectedSurveyList, SurveyListConnection } from './survey-list-connection';

/** The surveys offered to the agent; opening one leads to its work-zone step or its form. */
@Component({
  selector: 'app-list-surveys',
  templateUrl: './list-surveys.page.html',
  styleUrls: ['./list-surveys.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListSurveysPage implements OnInit, OnDestroy, ConnectedSurveyList {
  private readonly auth = inject(AuthService);
  private readonly Tools = inject(HelpersService);
  private readonly surveys = inject(DataCollectionService);
  private readonly answered = inject(AnsweredSurveysService);
  private readonly network = inject(Network);
  private readonly connection = inject(SurveyListConnection);
  private readonly nav = inject(NavController);

  organizationId: number | null = null;
  agentId: number | null = null;
  roleId: number | null = null;
  protected readonly availableSurveys = dataCollectionQuery.all;
  isOnline = true;

  private readonly watches = new Subscription();
  private destroyed = false;
  private opening = false;

  ngOnInit(): void {
    void this.start();
  }

  /** Who asks, the connection now, then the list. */
  private async start(): Promise<void> {
    this.organizationId = await this.auth.get_company();
    const profile = await this.auth.get_profile();
    this.roleId = profile?.current_agent?.role_id?.id ?? null;
    this.agentId = await this.auth.get_agent();
    if (this.destroyed) {
      return;
    }
    await this.checkConnection();
    if (this.destroyed) {
      return;
    }
    this.getSurveys();
  }

  /**
   * The connection state now, then every change. The regains are heard through the one owner of
   * the connection, so several list pages alive start one synchronisation and one load per regain.
   */
  async checkConnection(): Promise<void> {
    if (!(await this.network.isConnected())) {
      this.isOnline = false;
    }
    if (!this.destroyed) {
      this.watches.add(this.connection.follow(this));
    }
  }

  connectionChanged(connected: boolean): void {
    this.isOnline = connected;
  }

  getSurveys(event?: SurveyRefresher): void {
    if (this.isOnline) {
      if (this.organizationId === null || this.agentId === null || this.roleId === null) {
        event?.target.complete();
        return;
      }
      this.surveys.getAll(this.organizationId, this.agentId, this.roleId, event);
      return;
    }
    void this.Tools.presentAlert(
      'The answers from the surveys you are viewing will be saved on local storage and send when you have an internet connection',
      'You cannot synchronize with the server because you do not have an internet connection',
    );
    event?.target.complete();
  }

  /** The queue itself goes to its sender, which reads it from its store: the page keeps no copy. */
  synchronizeResponses(): void {
    void this.answered.sendAll();
  }

  openForm(survey: Survey): void {
    // A double tap opens the survey once.
    if (this.opening) {
      return;
    }
    this.opening = true;
    this.surveys.setActive(survey.id);
    if (!this.isOnline) {
      this.answered.prepare(survey);
    }
    // The name is one path segment: the router percent-encodes "/", "?", "#" and spaces in it.
    const opened = survey.geolocate_work_zone
      ? this.nav.navigateForward('/data-collection/work-zone')
      : this.nav.navigateForward(['/data-collection/form', survey.id, survey.name]);
    void opened.finally(() => (this.opening = false));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.watches.unsubscribe();
  }
}
