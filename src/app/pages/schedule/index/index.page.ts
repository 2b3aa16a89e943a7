/*
 * Shows the agent's agenda page by page and starts the actions on an entry: view, edit, delete or
 * add. The agent id is read first, since the first page cannot be asked for without it. First
 * load, pull-to-refresh, update signal and page turns all end in load, which replaces the list and
 * both page links together. An entry to view or edit is handed over through GlobalService before
 * navigating. A deletion runs in two steps: select remembers the id and asks, deleteDiary sends
 * the request.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscription, skip } from 'rxjs';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, pencil, trash } from 'ionicons/icons';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { HelpersService } from '../../../core/services/helpers.service';
import { isSessionExpired } from '../../../core/services/session-expired.error';
import { GlobalService } from '../../../global.service';
import { DiariesService } from '../../../shared/state/diaries/diaries.service';
import { Diary, DiaryPage } from '../../../shared/state/diaries/diary.model';
import { LatestCall } from '../../../shared/state/latest-call';
import { SaveGuard } from '../../../shared/utils/save-guard';

/** What the handlers need of a pull-to-refresh event. */
export interface RefresherEventLike {
  /**
   * Calling complete() ends the refresher's spinner; the handlers do not wait for a promise it may
   * return.
   */
  target: { complete(): void | Promise<void> };
}

/** The agent's agenda, one server page at a time, with deletion and the add menu. */
@Component({
  selector: 'app-index',
  templateUrl: 'index.page.html',
  styleUrls: ['index.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IndexPage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly global = inject(GlobalService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly Tools = inject(HelpersService);
  private readonly diaries = inject(DiariesService);

  agentId: number | null = null;
  protected readonly diariesData = signal<Diary[]>([]);
  /**
   * Undefined before the first load; afterwards the server's address for that page, or null when
   * it gives none.
   */
  protected readonly prevPage = signal<string | null | undefined>(undefined);
  protected readonly nextPage = signal<string | null | undefined>(undefined);
  /** A list load or a deletion is under way. */
  protected readonly loadingList = signal(false);
  protected readonly deleteAsked = signal(false);
  protected readonly deleteQuestion = 'Estás seguro de borrar la cita?';
  idDelete: number | null = null;

  private reload?: Subscription;
  /** The first page, a reload or a page turn: only the latest one fills the list. */
  private readonly listLoads = new LatestCall();
  /** One deletion at a time, from "Eliminar" to its answer. */
  private readonly deleting = new SaveGuard(() => void this.Tools.presentToastInfo('LOADER_IN_PROCESS'));

  constructor() {
    // Registers the icons so that ion-icon can draw them by name without fetching a file.
    addIcons({ chevronBack, chevronForward, pencil, trash });
  }

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    // Has to finish before getDiaries, which does nothing while agentId is null.
    this.agentId = await this.auth.get_agent();
    this.getDiaries();
    // The signal replays its last value to a new listener; this screen has just loaded, so only
    // the raises that come after count.
    this.reload = this.global.updateAgents.pipe(skip(1)).subscribe((execute) => {
      if (execute) {
        this.getDiaries();
      }
    });
  }

  ngOnDestroy(): void {
    // The reload subscription is made only after the agent id has arrived, so it can still be
    // undefined here.
    this.reload?.unsubscribe();
    this.listLoads.cancel();
  }

  getDiaries(event?: RefresherEventLike): void {
    // Without an agent there is nothing to load, but a pull-to-refresh still has to be closed or
    // its spinner would keep turning.
    if (this.agentId === null) {
      void event?.target.complete();
      return;
    }
    this.load(this.diaries.getFirstPage(this.agentId), 'ERROR GET DIARIES ', event);
  }

  getPage(value: 'next' | 'prev'): void {
    // The server's own link is used as it came, so no page number is kept here. Without a link, at
    // either end of the list, the call does nothing.
    const url = value === 'next' ? this.nextPage() : this.prevPage();
    if (url) {
      this.load(this.diaries.getPage(url), 'ERROR GET DIARIES PAGE');
    }
  }

  viewDetail(item: Diary): void {
    // The detail address carries no id, so the entry is stored before navigating.
    this.global.setDataDiary(item);
    void this.nav.navigateForward('/schedule/detail');
  }

  /**
   * Stores the entry first, because FormPage reads it once, in its ngOnInit. The edit flag reaches
   * the address as the text "true", which is what that page compares with.
   */
  setDataDiary(item: Diary): void {
    this.global.setDataDiary(item);
    // The array form: only it carries the query parameters.
    void this.nav.navigateForward(['/schedule/form'], { queryParams: { edit: true } });
  }

  select(id: number): void {
    // Only remembers the entry and opens the question; nothing is sent until deleteDiary runs.
    this.idDelete = id;
    this.deleteAsked.set(true);
  }

  protected closeAlert(): void {
    this.deleteAsked.set(false);
  }

  deleteDiary(): void {
    // The id is tested before the guard is taken. In the other order, a call without an id would
    // return with the guard still held.
    if (this.idDelete === null || !this.deleting.take()) {
      return;
    }
    this.loadingList.set(true);
    this.diaries.deleteDiary(this.idDelete).pipe(this.deleting.untilDone()).subscribe({
      next: () => {
        this.loadingList.set(false);
        // The entry is not taken out of diariesData here; the list changes only when a later load
        // replaces it.
        this.global.updateAgentsData(true);
      },
      error: (error: unknown) => {
        this.loadingList.set(false);
        // A refused deletion is never silent: the entry stays and the agent is told.
        if (!isSessionExpired(error)) {
          void this.Tools.presentToastError('ERROR_OCCURRED');
        }
      },
    });
  }

  async openModal(): Promise<void> {
    // The handlers return undefined through void, and Ionic then closes the alert; a returned
    // false would keep it open. The first choice opens the form without the edit parameter, so it
    // creates a new entry.
    const menu = await this.alerts.create({
      message: this.translate.instant('¿What do you want to schedule?') as string,
      buttons: [
        { text: 'Re visita', handler: () => void this.nav.navigateForward('/schedule/form') },
        { text: 'Telemarketing', handler: () => void this.nav.navigateForward('/schedule/form-activity') },
      ],
    });
    await menu.present();
  }

  protected back(): void {
    void this.nav.navigateBack('/my-help');
  }

  private load(request: Observable<DiaryPage>, failure: string, event?: RefresherEventLike): void {
    this.loadingList.set(true);
    // Passing requests through latest() keeps a slow earlier answer from overwriting the page
    // asked for last.
    request.pipe(this.listLoads.latest()).subscribe({
      next: (page) => {
        // List and links are replaced together, so the page buttons match the entries on screen.
        this.diariesData.set(page.results);
        this.prevPage.set(page.previous);
        this.nextPage.set(page.next);
        this.loadingList.set(false);
        void event?.target.complete();
      },
      error: (error: unknown) => {
        // The previous entries and links stay after a failure; outside production the reason goes
        // to the console.
        this.loadingList.set(false);
        void event?.target.complete();
        if (!environment.production) {
          console.log(failure, error);
        }
      },
    });
  }
}
