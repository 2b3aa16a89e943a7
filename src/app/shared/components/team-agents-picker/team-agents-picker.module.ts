/*
 * Declares the picker and exports it for importing components and modules. The picker is not
 * standalone, so the Ionic elements, form directives and translate pipe for its template have to
 * be imported here, not in the component.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';

import { TeamAgentsPickerComponent } from './team-agents-picker.component';

@NgModule({
  imports: [IonCheckbox, IonItem, IonLabel, IonSelect, IonSelectOption, FormsModule, TranslatePipe],
  declarations: [TeamAgentsPickerComponent],
  exports: [TeamAgentsPickerComponent],
})
export class TeamAgentsPickerModule {}
