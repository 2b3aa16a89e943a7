import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { SplashPageRoutingModule } from './splash-routing.module';
import { SplashPage } from './splash.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, SplashPageRoutingModule],
  declarations: [SplashPage],
})
export class SplashPageModule {}
