import { AbstractControl, ValidationErrors } from '@angular/forms';

/** Form-group checks shared by the account screens. */
export class PasswordValidator {
  /**
   * Group validator for the fields `password1` and `password2`. While they differ, `password2`
   * bears only the error "MatchPassword" (so the mismatch line shows instead of "required").
   * When they agree again, that error is dropped and `password2` is validated anew, so it shows
   * its own errors, or none.
   */
  static MatchPassword(group: AbstractControl): ValidationErrors | null {
    const first = group.get('password1');
    const second = group.get('password2');
    if (!first || !second) {
      return null;
    }
    if (first.value !== second.value) {
      if (!second.hasError('MatchPassword') || Object.keys(second.errors ?? {}).length !== 1) {
        second.setErrors({ MatchPassword: true });
      }
    } else if (second.hasError('MatchPassword')) {
      // onlySelf: the group is running this check right now and computes its own status next.
      second.updateValueAndValidity({ onlySelf: true });
    }
    return null;
  }
}
