import { ChangeDetectionStrategy, Component, inject, linkedSignal } from '@angular/core';

import { environment } from '../../../../../environments/environment';
import { HelpersService } from '../../../services/helpers.service';
import { SelectedImage } from '../../../../shared/components/select-img/selected-image.model';
import { FieldWidget } from '../field-widget';

/**
 * An image question: the preview of the record's `file_answer`, and the photo picker while the
 * control holds no photo. Tapping either opens the picker's choice of source.
 */
@Component({
  selector: 'app-form-image',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="form-field">
      <div class="caption">{{ config.label }}</div>
      <div class="image-area">
        @if (preview(); as preview) {
          <button type="button" class="preview" aria-label="Cambiar foto" (click)="picker.selectImage()">
            <img [src]="preview" [alt]="config.label || 'Foto'" />
          </button>
        }
        <button
          type="button"
          class="picker"
          aria-label="Adjuntar foto"
          [hidden]="hasValue"
          [disabled]="control?.disabled === true"
          (click)="picker.selectImage()"
        >
          <app-select-img #picker scssCustom="picker-icon" (img)="uploadAvatar($event)"></app-select-img>
        </button>
      </div>
    </div>
  `,
  styleUrls: ['../form-widget.scss'],
  styles: [
    `
      .image-area {
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 8px;
      }
      button {
        border: 0;
        background: none;
        padding: 0;
      }
      .preview img {
        max-width: 100%;
        max-height: 240px;
        border-radius: 8px;
      }
      .picker {
        width: 96px;
        height: 96px;
        border-radius: 12px;
        background: var(--ion-color-light, #f4f5f8);
        color: var(--ion-color-medium);
        font-size: 32px;
      }
      .picker[hidden] {
        display: none;
      }
    `,
  ],
})
export class FormImageComponent extends FieldWidget {
  private readonly Tools = inject(HelpersService);
  /** The preview: the record's own image until a photo is picked; a new record starts from its own. */
  protected readonly preview = linkedSignal(() => this.record()?.file_answer?.image_path);

  /** The picker area hides while the control holds a photo. */
  protected get hasValue(): boolean {
    const value = this.control?.value;
    return value !== null && value !== undefined && value !== '';
  }

  /** A photo was picked: read it into an image value, then show it and make it the answer. */
  async uploadAvatar(image: SelectedImage | null | undefined): Promise<void> {
    if (!image?.filePath) {
      return;
    }
    let value;
    try {
      value = await this.Tools.convertImgBlob(image.filePath);
    } catch (error) {
      // The answer, the preview and file_answer stay as they were.
      if (!environment.production) {
        console.error('Could not read the picked photo', error);
      }
      return;
    }
    this.config.file_answer = { image_path: image.path, counted: null, file: null };
    this.preview.set(image.path);
    const control = this.control;
    if (control) {
      control.setValue(value);
      control.markAsDirty();
      control.updateValueAndValidity();
    }
  }
}
