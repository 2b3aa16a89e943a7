import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../components/components.module';

/** Modals opened by class through the modal controller; nothing is exported. */
@NgModule({
  declarations: [],
  imports: [CommonModule, IonicModule, FormsModule, TranslatePipe, ComponentsModule],
})
export class ModalsModule {}
