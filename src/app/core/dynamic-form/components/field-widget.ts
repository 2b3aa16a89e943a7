import { DestroyRef, Directive, Input, inject, signal } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';

import { DynamicFormComponent } from '../dynamic-form/dynamic-form.component';
import { DynamicFormSurvey, FieldConfig } from '../field-config.model';

/**
 * What the placement directive hands every widget: the switch, the survey, the record, the group.
 * The record and the group are read through signals, so a widget redraws when the group's controls
 * change from code (a value set by the screen, a control disabled, a dependent added or removed)
 * and when the form marks its records.
 */
@Directive()
export abstract class FieldWidget {
  @Input() addDependentQuestionToSurvey = false;
  @Input() survey: DynamicFormSurvey | null | undefined;

  /** The form this widget is drawn in, when it is; it says when it marked records in place. */
  private readonly host = inject(DynamicFormComponent, { optional: true });
  protected readonly record = signal<FieldConfig | undefined>(undefined);
  private readonly groupState = signal<FormGroup | undefined>(undefined);
  /** Moves on with each event of the group: value, status, touched or pristine of any control. */
  private readonly groupEvents = signal(0);
  private groupSubscription?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.groupSubscription?.unsubscribe());
  }

  @Input({ required: true })
  set config(config: FieldConfig) {
    this.record.set(config);
  }
  get config(): FieldConfig {
    this.host?.recordMarks();
    return this.record() as FieldConfig;
  }

  @Input({ required: true })
  set group(group: FormGroup) {
    if (group === this.groupState()) {
      return;
    }
    this.groupSubscription?.unsubscribe();
    this.groupSubscription = group.events.subscribe(() => this.groupEvents.update((count) => count + 1));
    this.groupState.set(group);
  }
  get group(): FormGroup {
    this.groupEvents();
    return this.groupState() as FormGroup;
  }

  /** The name of the record's control in `group`. */
  get name(): string {
    return this.config.form_field_name ?? '';
  }

  get control(): AbstractControl | null {
    return this.group.get(this.name);
  }
}
