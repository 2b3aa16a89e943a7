import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../shared/components/components.module';
import { TutorialsPageRoutingModule } from './tutorials-routing.module';
import { TutorialsPage } from './tutorials.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule, FontAwesomeModule, ComponentsModule, TutorialsPageRoutingModule],
  declarations: [TutorialsPage],
})
export class TutorialsPageModule {}
