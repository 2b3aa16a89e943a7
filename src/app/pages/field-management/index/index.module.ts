import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedModule } from '../../../shared/shared.module';
import { IndexPageRoutingModule } from './index-routing.module';
import { IndexPage } from './index.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, IndexPageRoutingModule],
  declarations: [IndexPage],
})
export class IndexPageModule {}
