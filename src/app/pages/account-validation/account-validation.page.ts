/*
 * Shows a purely static screen: the class holds no state and its template does the work.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-account-validation',
  templateUrl: 'account-validation.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AccountValidationPage {}
