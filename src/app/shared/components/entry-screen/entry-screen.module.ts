import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../components.module';
import { DocumentIdFieldsComponent } from './document-id-fields.component';
import { EntryScreenComponent } from './entry-screen.component';
import { EntrySubmitComponent } from './entry-submit.component';

/** What the screens before sign-in share: their frame, their document-id fields and their submit button. */
@NgModule({
  declarations: [EntryScreenComponent, DocumentIdFieldsComponent, EntrySubmitComponent],
  imports: [CommonModule, ReactiveFormsModule, IonicModule, ComponentsModule],
  exports: [EntryScreenComponent, DocumentIdFieldsComponent, EntrySubmitComponent],
})
export class EntryScreenModule {}
