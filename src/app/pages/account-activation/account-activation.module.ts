import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { AccountActivationPageRoutingModule } from './account-activation-routing.module';
import { AccountActivationPage } from './account-activation.page';

@NgModule({
  imports: [CommonModule, IonicModule, AccountActivationPageRoutingModule],
  declarations: [AccountActivationPage],
})
export class AccountActivationPageModule {}
