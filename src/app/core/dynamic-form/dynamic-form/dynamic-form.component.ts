import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, OnInit, Output, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Observable } from 'rxjs';

import { DynamicFormSurvey, DynamicFormValue, FieldConfig } from '../field-config.model';
import { makeFieldControl } from '../field-control';

/**
 * Draws a server-defined form from its list of field records: one named control per record
 * (buttons excepted) in one form group, one widget per record in list order. Hand it a new list
 * rather than changing the one it holds.
 */
@Component({
  selector: 'dynamic-form',
  exportAs: 'dynamicForm',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form class="dynamic-form" [formGroup]="form" (submit)="handleSubmit($event)" novalidate>
      @for (field of config; track field) {
        <ng-container
          dynamicField
          [config]="field"
          [group]="form"
          [survey]="survey"
          [addDependentQuestionToSurvey]="addDependentQuestionToSurvey"
        ></ng-container>
      }
    </form>
  `,
  styles: [':host { display: block; }'],
})
export class DynamicFormComponent implements OnInit, OnChanges {
  @Input() config: FieldConfig[] = [];
  @Input() survey: DynamicFormSurvey | null | undefined;
  @Input() addDependentQuestionToSurvey = false;
  /** Emitted once per submission with the form's value; validity is the screen's to check. */
  // The screens bind to `(submit)`; the native event is stopped inside, so only this reaches them.
  // eslint-disable-next-line @angular-eslint/no-output-native -- stopped inside, so only this one reaches the host
  @Output() readonly submit = new EventEmitter<DynamicFormValue>();

  form!: FormGroup;

  /**
   * Moves on each time the form marks its records in place (the disabled flag of a name without a
   * control): the widgets drawing those records read it, so they redraw.
   */
  readonly recordMarks = signal(0);

  /** The records that get a control: every one but the buttons. */
  get controls(): FieldConfig[] {
    return (this.config ?? []).filter((field) => field.app_type !== 'button');
  }

  get changes(): Observable<DynamicFormValue> {
    return this.form.valueChanges;
  }

  get valid(): boolean {
    return this.form.valid;
  }

  get value(): DynamicFormValue {
    return this.form.value as DynamicFormValue;
  }

  ngOnInit(): void {
    this.form = new FormGroup({});
    for (const field of this.controls) {
      const name = field.form_field_name ?? '';
      // The first record of a name wins.
      if (!this.form.contains(name)) {
        this.form.addControl(name, makeFieldControl(field));
      }
    }
  }

  ngOnChanges(): void {
    if (!this.form) {
      return;
    }
    const present = Object.keys(this.form.controls);
    const wanted = new Set(this.controls.map((field) => field.form_field_name ?? ''));

    // Vanished names go, the controls that dependent questions added among them.
    for (const name of present) {
      if (!wanted.has(name)) {
        this.form.removeControl(name);
      }
    }
    // New names get a control from their first record; names that stay keep value and state.
    for (const name of wanted) {
      if (!present.includes(name)) {
        const first = this.controls.find((field) => (field.form_field_name ?? '') === name);
        if (first) {
          this.form.addControl(name, makeFieldControl(first));
        }
      }
    }
  }

  handleSubmit(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.submit.emit(this.value);
  }

  /** Sets a control's value and lets the change stream know. The control must exist. */
  setValue(name: string, value: unknown): void {
    const control = this.form.get(name);
    if (!control) {
      throw new Error(`The form has no control named "${name}"`);
    }
    control.setValue(value, { emitEvent: true });
  }

  /**
   * Disables or enables a control. For a name without a control, the records of that name are
   * marked instead, so a control made later starts that way and a button of that name follows.
   */
  setDisabled(name: string, disable: boolean): void {
    const control = this.form.get(name);
    if (control) {
      if (disable) {
        control.disable();
      } else {
        control.enable();
      }
    } else {
      for (const field of this.config ?? []) {
        if (field.form_field_name === name) {
          field.disabled = disable;
        }
      }
      this.recordMarks.update((count) => count + 1);
    }
  }
}
