/*
 * Routes the scanning section: the empty path opens the start screen and four named paths open the
 * subtypes, scanner, survey and report screens. Each dynamic import keeps that screen's code out
 * of the bundle until its path is visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** Scanning: each screen is its own module, loaded when first opened. */
const routes: Routes = [
  { path: '', loadChildren: () => import('./barcode-index/barcode-index.module').then((m) => m.BarcodeIndexPageModule) },
  { path: 'barcode-subtypes', loadChildren: () => import('./barcode-subtypes/barcode-subtypes.module').then((m) => m.BarcodeSubtypesPageModule) },
  { path: 'barcode-scanner', loadChildren: () => import('./barcode-scanner/barcode-scanner.module').then((m) => m.BarcodeScannerPageModule) },
  { path: 'barcode-survey', loadChildren: () => import('./barcode-survey/barcode-survey.module').then((m) => m.BarcodeSurveyPageModule) },
  { path: 'barcode-report', loadChildren: () => import('./barcode-report/barcode-report.module').then((m) => m.BarcodeReportPageModule) },
];

/**
 * `forChild` adds these routes without creating a second router service.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BarcodeQrCodeScannerRoutingModule {}
