import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { TeamAgentsPickerComponent } from './team-agents-picker.component';

@NgModule({
  imports: [IonicModule, FormsModule, TranslatePipe],
  declarations: [TeamAgentsPickerComponent],
  exports: [TeamAgentsPickerComponent],
})
export class TeamAgentsPickerModule {}
