import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { DateFormatPipe } from '../pipes/date-format.pipe';

import { AlertGpsComponent } from './alert-gps/alert-gps.component';
import { AlertSuccessComponent } from './alert-success/alert-success.component';
import { AlertComponent } from './alert/alert.component';
import { BackMenuComponent } from './back-menu/back-menu.component';
import { BarDaysComponent } from './bar-days/bar-days.component';
import { HeaderBarDaysComponent } from './header-bar-days/header-bar-days.component';
import { HeaderMenuComponent } from './header-menu/header-menu.component';
import { EmptyStateComponent } from './empty-state/empty-state.component';
import { ErrorsFormComponent } from './errors-form/errors-form.component';
import { ExpandableComponent } from './expandable/expandable.component';
import { SidebarComponent } from './sidebar/sidebar.component';

/** The shared widget registry: every widget a screen places by its tag. */
@NgModule({
  declarations: [
    ErrorsFormComponent, ExpandableComponent, SidebarComponent, DateFormatPipe, EmptyStateComponent,
    AlertGpsComponent, AlertComponent, AlertSuccessComponent, BackMenuComponent, BarDaysComponent, HeaderBarDaysComponent, HeaderMenuComponent],
  imports: [CommonModule, IonicModule, FormsModule, ReactiveFormsModule, RouterModule, FontAwesomeModule, TranslatePipe],
  exports: [
    ErrorsFormComponent, ExpandableComponent, SidebarComponent, DateFormatPipe, EmptyStateComponent,
    AlertGpsComponent, AlertComponent, AlertSuccessComponent, BackMenuComponent, BarDaysComponent, HeaderBarDaysComponent, HeaderMenuComponent,
    TranslatePipe],
})
export class ComponentsModule {}
