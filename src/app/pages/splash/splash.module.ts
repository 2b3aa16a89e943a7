import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { SplashPageRoutingModule } from './splash-routing.module';
import { SplashPage } from './splash.page';

// The first screen of a run comes right after the first download, so it draws Ionic's elements
// without their Angular wrappers: its chunk stays small and does not wait for the wrappers' code.
@NgModule({
  imports: [TranslatePipe, SplashPageRoutingModule],
  declarations: [SplashPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SplashPageModule {}
