/*
 * Bundles the section bar with the spinner, icon and translation pieces it is declared alongside,
 * and exports the bar alone to importing modules.
 */
import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { SectionBarComponent } from './section-bar.component';

@NgModule({
  imports: [IonSpinner, FontAwesomeModule, TranslatePipe],
  declarations: [SectionBarComponent],
  exports: [SectionBarComponent],
})
export class SectionBarModule {}
