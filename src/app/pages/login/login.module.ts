/*
 * Bundles the login page with its routing, the form modules, the Ionic components it imports one
 * by one, and the shared and entry-screen modules. The page is declared without being exported, so
 * templates of other modules cannot place it by its selector.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';

import { ComponentsModule } from '../../shared/components/components.module';
import { EntryScreenModule } from '../../shared/components/entry-screen/entry-screen.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonCheckbox, IonInput, IonItem, IonRouterLinkWithHref, ComponentsModule, EntryScreenModule, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
