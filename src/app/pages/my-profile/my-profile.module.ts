import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../shared/components/components.module';
import { MyProfilePageRoutingModule } from './my-profile-routing.module';
import { MyProfilePage } from './my-profile.page';
import { PasswordPage } from './password/password.page';
import { ProfilePage } from './profile/profile.page';
import { TeamPage } from './team/team.page';

/** The profile area: profile, team and password tabs under one header. */
@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, ComponentsModule, MyProfilePageRoutingModule],
  declarations: [MyProfilePage, ProfilePage, TeamPage, PasswordPage],
})
export class MyProfilePageModule {}
