import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
    NoveltyTypePopoverComponent, PageControlComponent, ClosedProjectionsComponent, SlidesComponent, SlideDirective, EnglishDatePipe],
  imports: [
    CommonModule,
    IonButton, IonButtons, IonCol, IonContent, IonFooter, IonGrid, IonHeader, IonIcon, IonInfiniteScroll,
    IonInfiniteScrollContent, IonInput, IonItem, IonLabel, IonList, IonMenu, IonMenuButton, IonModal, IonRow,
    IonSearchbar, IonSelect, IonSelectOption, IonSpinner, IonTitle, IonToolbar,
    FormsModule, ReactiveFormsModule, RouterModule, FontAwesomeModule, TranslatePipe,
  ],
  exports: [
    ErrorsFormComponent, ExpandableComponent, SidebarComponent, DateFormatPipe, EmptyStateComponent,
    AlertGpsComponent, AlertComponent, AlertSuccessComponent, BackMenuComponent, BarDaysComponent, HeaderBarDaysComponent, HeaderMenuComponent,
    SelectImgComponent, GoogleMapComponent, WorkZoneSelectableComponent, ViewWorkZoneComponent, TranslatePipe,
    AddOperatorPopoverComponent,
    NoveltyTypePopoverComponent, PageControlComponent, ClosedProjectionsComponent, SlidesComponent, SlideDirective, EnglishDatePipe],
})
export class ComponentsModule {}
