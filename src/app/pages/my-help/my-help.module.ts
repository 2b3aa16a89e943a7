import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../shared/components/components.module';
import { MyHelpPageRoutingModule } from './my-help-routing.module';
import { MyHelpPage } from './my-help.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, MyHelpPageRoutingModule],
  declarations: [MyHelpPage],
})
export class MyHelpPageModule {}
