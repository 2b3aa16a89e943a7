import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { SectionBarComponent } from './section-bar.component';

@NgModule({
  imports: [IonicModule, FontAwesomeModule, TranslatePipe],
  declarations: [SectionBarComponent],
  exports: [SectionBarComponent],
})
export class SectionBarModule {}
