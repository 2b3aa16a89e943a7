import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../components/components.module';
import { TermManagementPage } from './term-management/term-management.page';
import { TermsConditionsPage } from './terms-conditions/terms-conditions.page';

/**
 * Modals opened by class through the modal controller; nothing is exported. Declaring them here
 * is what lets the controller create them at run time.
 */
@NgModule({
  declarations: [TermManagementPage, TermsConditionsPage],
  imports: [CommonModule, IonicModule, FormsModule, FontAwesomeModule, TranslatePipe, ComponentsModule],
})
export class ModalsModule {}
