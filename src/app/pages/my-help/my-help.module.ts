import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { MyHelpPageRoutingModule } from './my-help-routing.module';
import { MyHelpPage } from './my-help.page';

@NgModule({
  imports: [CommonModule, IonicModule, MyHelpPageRoutingModule],
  declarations: [MyHelpPage],
})
export class MyHelpPageModule {}
