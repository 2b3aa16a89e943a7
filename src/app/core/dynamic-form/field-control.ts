import { InjectionToken } from '@angular/core';
import { AbstractControl, FormControl } from '@angular/forms';

import { FieldConfig } from './field-config.model';

/**
 * A control for one record: its `value` (left undefined, not an empty text, when absent), its
 * `disabled` flag and its `validation`.
 */
export function makeFieldControl(config: FieldConfig): FormControl<unknown> {
  return new FormControl<unknown>({ value: config.value, disabled: config.disabled === true }, config.validation ?? []);
}

export type FieldControlFactory = (config: FieldConfig) => AbstractControl;

/**
 * How the controls of dependent questions are made. A screen whose questions carry checks of their
 * own (a survey) provides its control maker here, so the dependents that its selects bring in, at
 * any depth, are checked as its other questions are; without it they get `makeFieldControl`.
 */
export const DEPENDENT_QUESTION_CONTROL = new InjectionToken<FieldControlFactory>('DEPENDENT_QUESTION_CONTROL');
