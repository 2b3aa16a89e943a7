import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { MyProfilePageRoutingModule } from './my-profile-routing.module';
import { MyProfilePage } from './my-profile.page';

@NgModule({
  imports: [CommonModule, IonicModule, MyProfilePageRoutingModule],
  declarations: [MyProfilePage],
})
export class MyProfilePageModule {}
