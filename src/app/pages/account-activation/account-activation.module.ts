/*
 * Declares the activation page and gathers what its template can draw on: Angular forms, a few
 * Ionic pieces and the shared entry-screen parts. The routing module is imported too, so loading
 * this module also brings the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';

import { ComponentsModule } from '../../shared/components/components.module';
import { EntryScreenModule } from '../../shared/components/entry-screen/entry-screen.module';
import { AccountActivationPageRoutingModule } from './account-activation-routing.module';
import { AccountActivationPage } from './account-activation.page';

/**
 * The page is not standalone, so a new element in its template needs its import here.
 */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonInput, IonItem, IonRouterLinkWithHref, ComponentsModule, EntryScreenModule, AccountActivationPageRoutingModule],
  declarations: [AccountActivationPage],
})
export class AccountActivationPageModule {}
