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
import { EmptyStateComponent } from './empty-state/empty-state.component';
import { ErrorsFormComponent } from './errors-form/errors-form.component';
import { ExpandableComponent } from './expandable/expandable.component';
import { SidebarComponent } from './sidebar/sidebar.component';
import { HeaderMenuComponent } from './header-menu/header-menu.component';
import { SelectImgComponent } from './select-img/select-img.component';
import { GoogleMapComponent } from './google-map/google-map.component';
import { WorkZoneSelectableComponent } from './work-zone-selectable/work-zone-selectable.component';
import { ViewWorkZoneComponent } from './view-work-zone/view-work-zone.component';
import { WorkZoneLogPage } from './work-zone-log/work-zone-log.page';
import { AddOperatorPopoverComponent } from './add-operator-popover/add-operator-popover.component';
import { NoveltyTypePopoverComponent } from './novelty-type-popover/novelty-type-popover.component';
import { PageControlComponent } from './page-control/page-control.component';
import { ClosedProjectionsComponent } from './our-stat/closed-projections/closed-projections.component';
import { SlideDirective } from './slides/slide.directive';
import { SlidesComponent } from './slides/slides.component';
import { EnglishDatePipe } from '../pipes/english-date.pipe';

/** The shared widget registry: every widget a screen places by its tag. */
@NgModule({
  declarations: [
    ErrorsFormComponent, ExpandableComponent, SidebarComponent, DateFormatPipe, EmptyStateComponent,
    AlertGpsComponent, AlertComponent, AlertSuccessComponent, BackMenuComponent, BarDaysComponent, HeaderBarDaysComponent, HeaderMenuComponent,
    SelectImgComponent, GoogleMapComponent, WorkZoneSelectableComponent, ViewWorkZoneComponent, AddOperatorPopoverComponent,
    NoveltyTypePopoverComponent, PageControlComponent, ClosedProjectionsComponent, SlidesComponent, SlideDirective, EnglishDatePipe,
    // Opened only as a modal, never placed by its tag: declared, not exported.
    WorkZoneLogPage],
  imports: [CommonModule, IonicModule, FormsModule, ReactiveFormsModule, RouterModule, FontAwesomeModule, TranslatePipe],
  exports: [
    ErrorsFormComponent, ExpandableComponent, SidebarComponent, DateFormatPipe, EmptyStateComponent,
    AlertGpsComponent, AlertComponent, AlertSuccessComponent, BackMenuComponent, BarDaysComponent, HeaderBarDaysComponent, HeaderMenuComponent,
    SelectImgComponent, GoogleMapComponent, WorkZoneSelectableComponent, ViewWorkZoneComponent, TranslatePipe,
    AddOperatorPopoverComponent,
    NoveltyTypePopoverComponent, PageControlComponent, ClosedProjectionsComponent, SlidesComponent, SlideDirective, EnglishDatePipe],
})
export class ComponentsModule {}
