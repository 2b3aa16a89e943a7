import { NgModule } from '@angular/core';

/** Filled in with the survey after a scan. */
@NgModule({})
export class BarcodeSurveyPageModule {}
