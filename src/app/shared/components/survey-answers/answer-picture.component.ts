import { ChangeDetectionStrategy, Component, Input, OnChanges, inject, signal } from '@angular/core';
import { FormControl } from '@angular/forms';

import { HelpersService } from '../../../core/services/helpers.service';
import type { SurveyQuestion } from '../../state/data-collection';
import type { SelectedImage } from '../select-img/selected-image.model';

/** A photo answer: an empty square with a camera icon, then the picture's preview; a tap picks again. */
@Component({
  selector: 'app-answer-picture',
  templateUrl: './answer-picture.component.html',
  styleUrls: ['./answer-picture.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnswerPictureComponent implements OnChanges {
  private readonly Tools = inject(HelpersService);

  @Input({ required: true }) question!: SurveyQuestion;
  @Input({ required: true }) control!: FormControl<unknown>;

  /** The picture shown: the one the question holds, then each one picked and read. */
  protected readonly preview = signal<string | null | undefined>(undefined);

  ngOnChanges(): void {
    this.preview.set(this.question.file_answer?.image_path);
  }

  /** Reads the picked file into the answer; an unreadable file leaves answer and preview as they were. */
  async uploadAvatar(event: SelectedImage | null | undefined): Promise<void> {
    if (!event?.filePath) {
      return;
    }
    try {
      const image = await this.Tools.convertImgBlob(event.filePath);
      this.question.file_answer = { ...(this.question.file_answer ?? {}), image_path: event.path };
      // The part carries the picker's own name: a browser's copy lives behind a nameless address.
      this.control.setValue(event.name ? { ...image, name: event.name } : image);
      this.control.markAsDirty();
      this.preview.set(event.path);
    } catch {
      // Nothing to say: the agent can pick again.
    }
  }
}
