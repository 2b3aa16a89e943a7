import { ChangeDetectionStrategy, Component, computed, effect, input, signal } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';

import { FormMsgError } from '../../enums';
import { ValidationMessages } from './validation-messages';

/** The error lines under one field: each listed error the control has, once it is touched or changed. */
@Component({
  selector: 'errors-form',
  templateUrl: './errors-form.component.html',
  styleUrls: ['./errors-form.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ErrorsFormComponent {
  // The input names are the ones the screens bind to.
  readonly validation_msg = input<ValidationMessages | null | undefined>(undefined);
  readonly form = input<FormGroup | null | undefined>(undefined);
  readonly input = input('');

  private readonly control = computed<AbstractControl | null>(() => this.form()?.get(this.input()) ?? null);
  /**
   * Moves on with each event of the control (value, status, touched, pristine): the field is typed
   * into, or touched by the screen's code, outside this view.
   */
  private readonly controlEvents = signal(0);

  protected readonly shown = computed<readonly FormMsgError[]>(() => {
    this.controlEvents();
    const control = this.control();
    const entries = this.validation_msg()?.[this.input()];
    if (!control || !entries || !(control.dirty || control.touched)) {
      return [];
    }
    return entries.filter((entry) => control.hasError(entry.type));
  });

  constructor() {
    effect((onCleanup) => {
      const control = this.control();
      if (!control) {
        return;
      }
      const events = control.events.subscribe(() => this.controlEvents.update((count) => count + 1));
      onCleanup(() => events.unsubscribe());
    });
  }
}
