import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, ViewChild, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { environment } from '../../../environments/environment';
import { Network } from '../../core/native/network/network';
import { DataFileService } from '../../core/services/data-file.service';
import { HelpersService } from '../../core/services/helpers.service';
import { Pager, PagerService } from '../../core/services/pager.service';
import { SelectImgComponent } from '../../shared/components/select-img/select-img.component';
import { SelectedImage } from '../../shared/components/select-img/selected-image.model';
import { SaveGuard } from '../../shared/utils/save-guard';
import {
  PollQuestion,
  PollsService,
  chosenOption,
  countedAfter,
  freshQuestions,
  maxYearOf,
  missingRequired,
  responseAfterChoice,
  responseAfterValue,
} from '../../shared/state/polls';

/** One poll, five questions a page; saved to the back end, or kept on the phone until online. */
@Component({
  selector: 'app-poll-form',
  templateUrl: './poll-form.page.html',
  styleUrls: ['./poll-form.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PollFormPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly network = inject(Network);
  private readonly Tools = inject(HelpersService);
  private readonly pagerService = inject(PagerService);
  private readonly polls = inject(PollsService);
  private readonly files = inject(DataFileService);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);

  @ViewChild(SelectImgComponent) selectImg?: SelectImgComponent;

  protected readonly poll = signal({ id: '', name: '' });
  protected readonly questions = signal<PollQuestion[]>([]);
  protected readonly pager = signal<Pager | undefined>(undefined);
  protected readonly pagedItems = signal<PollQuestion[]>([]);
  /** Taken at the tap, before the required check, so a second tap saves nothing more. */
  private readonly saveGuard = new SaveGuard();
  protected readonly saving = this.saveGuard.busy;
  isLoading = false;
  isOnline = true;
  maxYear = '2020';
  /** Counts the polls sent from this page; each starts with freshly drawn inputs. */
  protected readonly round = signal(0);

  private readonly watches = new Subscription();
  private loadedFor = '';
  /** The agent whose session opened the page: the local copy is theirs alone. */
  private agent: number | null = null;
  /** Addresses made to show kept pictures; released when the page closes. */
  private readonly shownPictures: string[] = [];

  ngOnInit(): void {
    this.maxYear = maxYearOf(new Date());
    void this.start();
  }

  /** The connection and the agent first: they decide where the questions are read from. */
  private async start(): Promise<void> {
    await this.statusConnection();
    this.agent = await this.polls.signedInAgent().catch(() => null);
    this.watches.add(
      this.route.paramMap.subscribe((params) => {
        const poll = { id: params.get('poll_id') ?? '', name: params.get('poll_name') ?? '' };
        this.poll.set(poll);
        if (poll.id !== this.loadedFor) {
          this.loadedFor = poll.id;
          this.loadPoll();
        }
      }),
    );
  }

  async statusConnection(): Promise<void> {
    this.isOnline = await this.network.isConnected();
    // Queued answers are sent from the root (PollQueueSync), not from this page.
    this.watches.add(
      this.network.changes$.subscribe((connected) => {
        this.isOnline = connected;
        this.debug(connected ? 'INTERNET IS RETURNED' : 'INTERNET IS GONE');
      }),
    );
  }

  loadPoll(): void {
    if (this.isOnline) {
      this.loadQuestionsFromServer();
    } else {
      void this.loadQuestionsFromLocalStorage();
    }
  }

  loadQuestionsFromServer(): void {
    this.polls.getQuestions(this.poll().id).subscribe({
      next: (questions) => {
        this.questions.set(freshQuestions(questions));
        this.setPage(1);
      },
      error: () => void this.Tools.presentToastError('There was an error loading the survey questions'),
    });
  }

  async loadQuestionsFromLocalStorage(): Promise<void> {
    this.isLoading = true;
    if (this.agent === null) {
      return;
    }
    try {
      const held = await this.polls.localCopy(this.poll().id, this.agent);
      if (held.length > 0) {
        this.questions.set(held);
        this.loadFiles();
        this.isLoading = false;
        this.setPage(1);
      }
    } catch (error) {
      this.debug('LOCAL COPY NOT READ', error);
    }
  }

  /**
   * A local copy keeps each picture's bytes; the display path it had may no longer exist after a
   * restart, so each picture is shown from its bytes.
   */
  loadFiles(): void {
    for (const question of this.questions()) {
      const image = question.response?.image;
      if (question.response && image?.blob instanceof Blob) {
        const shown = URL.createObjectURL(image.blob);
        this.shownPictures.push(shown);
        question.response = { ...question.response, image_path: shown };
      }
    }
  }

  saveFormInLocalStorage(): void {
    if (this.agent !== null && this.questions().length > 0) {
      void this.polls.saveLocalCopy(this.poll().id, this.agent, this.questions());
    }
  }

  unsubscribeConns(): void {
    this.watches.unsubscribe();
  }

  setPage(page: number): void {
    const questions = this.questions();
    const pager = this.pagerService.getPager(questions.length, page);
    this.pager.set(pager);
    this.pagedItems.set(questions.length === 0 ? [] : questions.slice(pager.startIndex, pager.endIndex + 1));
  }

  modelChange(question: PollQuestion, value: unknown): void {
    question.response ??= { text: '', counted: false, other_selected: false };
    question.response.counted = countedAfter(question, value);
  }

  /** A single choice; choosing "other" makes the text written for it the answer. */
  validateOther(event: { target: { value: unknown } }, question: PollQuestion): void {
    question.response = responseAfterChoice(question, event.target.value);
  }

  protected onChoice(question: PollQuestion, value: unknown): void {
    if (Array.isArray(value)) {
      this.onText(question, value);
      return;
    }
    try {
      this.validateOther({ target: { value } }, question);
    } catch (error) {
      this.debug('CHOICE', error);
    }
  }

  /** A text, a date, a list of options or the "other" text. */
  protected onText(question: PollQuestion, value: unknown): void {
    question.response = responseAfterValue(question, value);
  }

  protected chosen(question: PollQuestion): unknown {
    return chosenOption(question);
  }

  /** The chosen file's name, also for a file kept in a local copy, which the file input cannot show. */
  protected fileName(question: PollQuestion): string | null {
    const text = question.response?.text;
    return text instanceof File ? text.name : null;
  }

  async fileChange(question: PollQuestion, event: Event): Promise<void> {
    const file = (event.target as HTMLInputElement | null)?.files?.[0];
    if (!file) {
      return;
    }
    this.isLoading = true;
    try {
      await this.files.getBase64(file);
      question.response = responseAfterValue(question, file);
    } catch (error) {
      this.debug('FILE NOT READ', error);
    } finally {
      this.isLoading = false;
      this.showAnswersAgain();
    }
  }

  async uploadAvatar(image: SelectedImage | null | undefined, question: PollQuestion): Promise<void> {
    if (!image) {
      return;
    }
    try {
      const value = await this.Tools.convertImgBlob(image.filePath);
      question.response ??= { text: '', counted: false, other_selected: false };
      question.response.image_path = image.path;
      question.response.image = value;
      this.modelChange(question, value);
      this.showAnswersAgain();
    } catch (error) {
      this.debug('PICTURE NOT READ', error);
    }
  }

  async save(): Promise<void> {
    if (!this.saveGuard.take()) {
      return;
    }
    this.isLoading = true;
    if (missingRequired(this.questions())) {
      this.isLoading = false;
      this.saveGuard.release();
      void this.Tools.presentAlert('Complete the required fields');
      return;
    }
    try {
      const agent = await this.polls.signedInAgent();
      if (agent === null) {
        throw new Error('No agent in the stored profile');
      }
      const answer = { poll: this.poll().id, agent, questions: this.questions() };
      if (this.isOnline) {
        await this.polls.save(answer);
      } else {
        await this.polls.queue(answer);
      }
      this.saveGuard.release();
      this.isLoading = false;
      this.resetForm();
      await this.polls.removeLocalCopy(this.poll().id, agent).catch((e: unknown) => this.debug('LOCAL COPY NOT REMOVED', e));
      await this.presentDone();
    } catch (error) {
      this.debug('POLL NOT SAVED', error);
      this.saveGuard.release();
      this.isLoading = false;
      void this.Tools.presentAlert('The server could not save the form try again later');
    }
  }

  /** A sent (or queued) poll starts over: nothing of it is kept as a local copy when the page is left. */
  resetForm(): void {
    this.questions.set(freshQuestions(this.questions()));
    // Drawn anew, so no input (a file input above all) still shows an answer of the sent poll.
    this.round.update((round) => round + 1);
    this.setPage(1);
  }

  back(): void {
    this.saveFormInLocalStorage();
    this.unsubscribeConns();
    void this.nav.navigateBack('/data-collection');
  }

  ngOnDestroy(): void {
    this.saveFormInLocalStorage();
    this.unsubscribeConns();
    this.shownPictures.forEach((shown) => URL.revokeObjectURL(shown));
  }

  /** The answers of the page shown, drawn again after one of them changed outside the template's own events. */
  private showAnswersAgain(): void {
    this.pagedItems.update((items) => [...items]);
  }

  protected pickImage(): void {
    void this.selectImg?.selectImage();
  }

  private async presentDone(): Promise<void> {
    const alert = await this.alerts.create({
      message: this.translate.instant('The form has been successfully completed') as string,
      buttons: [{ text: 'Ok', handler: () => this.back() }],
    });
    await alert.present();
  }

  private debug(message: string, error?: unknown): void {
    if (!environment.production) {
      console.log(message, error ?? '');
    }
  }
}
