import { ChangeDetectorRef, Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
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
  private readonly changes = inject(ChangeDetectorRef);

  @ViewChild(SelectImgComponent) selectImg?: SelectImgComponent;

  poll = { id: '', name: '' };
  questions: PollQuestion[] = [];
  pager?: Pager;
  pagedItems: PollQuestion[] = [];
  saving = false;
  isLoading = false;
  isOnline = true;
  maxYear = '2020';
  /** Counts the polls sent from this page; each starts with freshly drawn inputs. */
  protected round = 0;

  private readonly watches = new Subscription();
  private loadedFor = '';
  /** The agent whose session opened the page: the local copy is theirs alone. */
  private agent: number | null = null;
  /** Addresses made to show kept pictures; released when the page closes. */
  private readonly shownPictures: string[] = [];

  async ngOnInit(): Promise<void> {
    await this.statusConnection();
    this.agent = await this.polls.signedInAgent().catch(() => null);
    this.watches.add(
      this.route.paramMap.subscribe((params) => {
        this.poll = { id: params.get('poll_id') ?? '', name: params.get('poll_name') ?? '' };
        // Delivered after the connection check, outside any redraw.
        this.changes.markForCheck();
        if (this.poll.id !== this.loadedFor) {
          this.loadedFor = this.poll.id;
          this.loadPoll();
        }
      }),
    );
    this.maxYear = maxYearOf(new Date());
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
    this.polls.getQuestions(this.poll.id).subscribe({
      next: (questions) => {
        this.questions = freshQuestions(questions);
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
      const held = await this.polls.localCopy(this.poll.id, this.agent);
      if (held.length > 0) {
        this.questions = held;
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
    for (const question of this.questions) {
      const image = question.response?.image;
      if (question.response && image?.blob instanceof Blob) {
        const shown = URL.createObjectURL(image.blob);
        this.shownPictures.push(shown);
        question.response = { ...question.response, image_path: shown };
      }
    }
  }

  saveFormInLocalStorage(): void {
    if (this.agent !== null && this.questions.length > 0) {
      void this.polls.saveLocalCopy(this.poll.id, this.agent, this.questions);
    }
  }

  unsubscribeConns(): void {
    this.watches.unsubscribe();
  }

  setPage(page: number): void {
    this.pager = this.pagerService.getPager(this.questions.length, page);
    this.pagedItems = this.questions.length === 0 ? [] : this.questions.slice(this.pager.startIndex, this.pager.endIndex + 1);
    this.changes.markForCheck();
  }

  modelChange(question: PollQuestion, value: unknown): void {
    question.response ??= { text: '', counted: false, other_selected: false };
    question.response.counted = countedAfter(question, value);
  }

  /** A single choice; choosing "other" makes the text written for it the answer. */
  validateOther(event: { target: { value: unknown } }, question: PollQuestion): void {
    question.response = responseAfterChoice(question, event.target.value);
    this.changes.markForCheck();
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
      this.changes.markForCheck();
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
      this.changes.markForCheck();
    } catch (error) {
      this.debug('PICTURE NOT READ', error);
    }
  }

  async save(): Promise<void> {
    if (this.saving) {
      return;
    }
    this.isLoading = true;
    this.saving = true;
    if (missingRequired(this.questions)) {
      this.isLoading = false;
      this.saving = false;
      void this.Tools.presentAlert('Complete the required fields');
      return;
    }
    try {
      const agent = await this.polls.signedInAgent();
      if (agent === null) {
        throw new Error('No agent in the stored profile');
      }
      const answer = { poll: this.poll.id, agent, questions: this.questions };
      if (this.isOnline) {
        await this.polls.save(answer);
      } else {
        await this.polls.queue(answer);
      }
      this.saving = false;
      this.isLoading = false;
      this.resetForm();
      await this.polls.removeLocalCopy(this.poll.id, agent).catch((e: unknown) => this.debug('LOCAL COPY NOT REMOVED', e));
      await this.presentDone();
    } catch (error) {
      this.debug('POLL NOT SAVED', error);
      this.saving = false;
      this.isLoading = false;
      void this.Tools.presentAlert('The server could not save the form try again later');
    }
    this.changes.markForCheck();
  }

  /** A sent (or queued) poll starts over: nothing of it is kept as a local copy when the page is left. */
  resetForm(): void {
    this.questions = freshQuestions(this.questions);
    // Drawn anew, so no input (a file input above all) still shows an answer of the sent poll.
    this.round += 1;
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
