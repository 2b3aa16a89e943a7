import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedModule } from '../../../shared/shared.module';
import { IndexPageRoutingModule } from './index-routing.module';
import { IndexPage } from './index.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, FontAwesomeModule, SharedModule, IndexPageRoutingModule],
  declarations: [IndexPage],
})
export class IndexPageModule {}
