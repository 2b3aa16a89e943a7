import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { AccountValidationPageRoutingModule } from './account-validation-routing.module';
import { AccountValidationPage } from './account-validation.page';

@NgModule({
  imports: [CommonModule, IonicModule, AccountValidationPageRoutingModule],
  declarations: [AccountValidationPage],
})
export class AccountValidationPageModule {}
