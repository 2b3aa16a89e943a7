import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { TutorialsPageRoutingModule } from './tutorials-routing.module';
import { TutorialsPage } from './tutorials.page';

@NgModule({
  imports: [CommonModule, IonicModule, TutorialsPageRoutingModule],
  declarations: [TutorialsPage],
})
export class TutorialsPageModule {}
