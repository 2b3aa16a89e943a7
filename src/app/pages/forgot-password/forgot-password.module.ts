/*
 * Bundles the forgot-password page with its routing, form, shared and entry-screen modules. The
 * page is declared but not exported, so its selector cannot be used in the templates of other
 * modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';

import { EntryScreenModule } from '../../shared/components/entry-screen/entry-screen.module';
import { SharedModule } from '../../shared/shared.module';
import { ForgotPasswordPageRoutingModule } from './forgot-password-routing.module';
import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, SharedModule, EntryScreenModule, ForgotPasswordPageRoutingModule],
  declarations: [ForgotPasswordPage],
})
export class ForgotPasswordPageModule {}
