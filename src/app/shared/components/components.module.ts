import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

/** The shared widget registry: every widget a screen places by its tag. */
@NgModule({
  declarations: [],
  imports: [CommonModule, IonicModule, FormsModule, ReactiveFormsModule, RouterModule, FontAwesomeModule, TranslatePipe],
  exports: [TranslatePipe],
})
export class ComponentsModule {}
