import { Signal, computed } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { FormGroup, FormControlStatus } from '@angular/forms';
import { startWith, switchMap } from 'rxjs';

/**
 * Whether the form a screen currently shows is invalid, as a signal: it follows every status change
 * of that form, also those made by code after an answer or a picture read, and switches over when
 * the screen builds a new form. Call it where `inject()` works (a field initialiser).
 */
export function formInvalidSignal(form: Signal<FormGroup>): Signal<boolean> {
  const status = toSignal(
    toObservable(form).pipe(switchMap((current) => current.statusChanges.pipe(startWith(current.status)))),
    { initialValue: form().status as FormControlStatus },
  );
  return computed(() => status() === 'INVALID');
}
