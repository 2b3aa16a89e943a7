import { Component } from '@angular/core';

@Component({
  selector: 'app-account-validation',
  templateUrl: 'account-validation.page.html',
  standalone: false,
})
export class AccountValidationPage {}
