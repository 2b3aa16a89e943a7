import { FormControl } from '@angular/forms';

import { FieldConfig } from './field-config.model';

/**
 * A control for one record: its `value` (left undefined, not an empty text, when absent), its
 * `disabled` flag and its `validation`.
 */
export function makeFieldControl(config: FieldConfig): FormControl<unknown> {
  return new FormControl<unknown>({ value: config.value, disabled: config.disabled === true }, config.validation ?? []);
}
