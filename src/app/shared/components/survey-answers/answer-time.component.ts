import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { FormControl } from '@angular/forms';
import dayjs from 'dayjs';

import type { SurveyQuestion } from '../../state/data-collection';

/** A time of day picked in a time-only picker; the control holds the picker's ISO 8601 text. */
@Component({
  selector: 'app-answer-time',
  templateUrl: './answer-time.component.html',
  styleUrls: ['./answer-time.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnswerTimeComponent {
  @Input({ required: true }) question!: SurveyQuestion;
  @Input({ required: true }) control!: FormControl<unknown>;

  protected open = false;
  /** What the wheels show on opening: the answer, or now, so that "Aceptar" alone takes the time shown. */
  protected start = '';

  protected openPicker(): void {
    const value = this.control.value;
    this.start = typeof value === 'string' && value !== '' ? value : dayjs().format('YYYY-MM-DDTHH:mm:ss');
    this.open = true;
  }

  /** Only "Aceptar" reports a change; "Cancelar" keeps the answer as it was. */
  protected accepted(value: unknown): void {
    const picked = Array.isArray(value) ? value[0] : value;
    if (typeof picked === 'string' && picked !== '') {
      this.control.setValue(picked);
      this.control.markAsDirty();
    }
  }

  protected get shown(): string {
    const value = this.control.value;
    if (typeof value !== 'string' || value === '') {
      return '';
    }
    const time = dayjs(value);
    return time.isValid() ? time.format('hh:mm a') : value;
  }
}
