import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { ChartsModule } from '../charts/charts.module';
import { ComponentsModule } from '../components.module';
import { CircleGaugeComponent } from './circle-gauge/circle-gauge.component';
import { CuartilesComponent } from './cuartiles/cuartiles.component';
import { EarlyChurnComponent } from './early-churn/early-churn.component';
import { MySalesComponent } from './my-sales/my-sales.component';
import { PageButtonsComponent } from './page-buttons/page-buttons.component';
import { WorkZonesComponent } from './work-zones/work-zones.component';

/** The indicator widgets of the statistics and team pages (the closed projection one lives in ComponentsModule). */
@NgModule({
  declarations: [MySalesComponent, EarlyChurnComponent, CuartilesComponent, WorkZonesComponent, CircleGaugeComponent, PageButtonsComponent],
  imports: [CommonModule, IonButton, IonSkeletonText, ComponentsModule, ChartsModule],
  exports: [MySalesComponent, EarlyChurnComponent, CuartilesComponent, WorkZonesComponent, CircleGaugeComponent],
})
export class OurStatModule {}
