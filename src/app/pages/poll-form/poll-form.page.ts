import { ChangeDetectorRef, Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AuthService } from '../../core/auth/auth.service';
import { Network } from '../../core/native/network/network';
import { DataFileService } from '../../core/services/data-file.service';
import { HelpersService } from '../../core/services/helpers.service';
import { Pager, PagerService } from '../../core/services/pager.service';
import { SelectImgComponent } from '../../shared/components/select-img/select-img.component';
import { SelectedImage } from '../../shared/components/select-img/selected-image.model';
import { PollQuestion, PollsService, countedAfter, freshQuestions, maxYearOf, missingRequired, optionOf } from '../../shared/state/polls';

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
  private readonly auth = inject(AuthService);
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

  private readonly watches = new Subscription();
  private loadedFor = '';

  async ngOnInit(): Promise<void> {
    await this.statusConnection();
    this.watches.add(
      this.route.paramMap.subscribe((params) => {
        this.poll = { id: params.get('poll_id') ?? '', name: params.get('poll_name') ?? '' };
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
    if (this.isOnline) {
      void this.polls.sendQueued();
    }
    this.watches.add(
      this.network.changes$.subscribe((connected) => {
        this.isOnline = connected;
        this.debug(connected ? 'INTERNET IS RETURNED' : 'INTERNET IS GONE');
        if (connected) {
          // Answers kept while offline leave as soon as the connection is back.
          void this.polls.sendQueued();
        }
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
    try {
      const held = await this.polls.localCopy(this.poll.id);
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

  /** Pictures of a local copy stay as kept data text; nothing to read again. */
  loadFiles(): void {}

  saveFormInLocalStorage(): void {
    void this.polls.saveLocalCopy(this.poll.id, this.questions);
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

  validateOther(event: { target: { value: unknown } }, question: PollQuestion): void {
    const option = optionOf(question, event.target.value);
    question.response ??= { text: '', counted: false, other_selected: false };
    question.response.other_selected = option.is_other === true;
    if (!option.is_other) {
      this.modelChange(question, option.id);
    }
  }

  protected onChoice(question: PollQuestion, value: unknown): void {
    question.response ??= { text: '', counted: false, other_selected: false };
    question.response.text = value;
    if (Array.isArray(value)) {
      this.modelChange(question, value);
      return;
    }
    try {
      this.validateOther({ target: { value } }, question);
    } catch (error) {
      this.debug('CHOICE', error);
    }
  }

  protected onText(question: PollQuestion, value: unknown): void {
    question.response ??= { text: '', counted: false, other_selected: false };
    question.response.text = value;
    this.modelChange(question, value);
  }

  async fileChange(question: PollQuestion, event: Event): Promise<void> {
    const file = (event.target as HTMLInputElement | null)?.files?.[0];
    if (!file) {
      return;
    }
    this.isLoading = true;
    try {
      await this.files.getBase64(file);
      question.response ??= { text: '', counted: false, other_selected: false };
      question.response.text = file;
      this.modelChange(question, file);
    } catch (error) {
      this.debug('FILE NOT READ', error);
    } finally {
      this.isLoading = false;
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
      const profile = await this.auth.get_profile();
      const agent = profile?.current_agent?.id;
      if (agent === undefined) {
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
      await this.polls.removeLocalCopy(this.poll.id);
      await this.presentDone();
    } catch (error) {
      this.debug('POLL NOT SAVED', error);
      this.saving = false;
      this.isLoading = false;
      void this.Tools.presentAlert('The server could not save the form try again later');
    }
    this.changes.markForCheck();
  }

  /** The answers stay on the page; they are kept as the local copy when the page is left. */
  resetForm(): void {}

  back(): void {
    this.saveFormInLocalStorage();
    this.unsubscribeConns();
    void this.nav.navigateBack('/data-collection');
  }

  ngOnDestroy(): void {
    this.saveFormInLocalStorage();
    this.unsubscribeConns();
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
