/*
 * Child routes of field management: each path lazily imports one screen's module, and the router
 * matches the rest of the address against that module's own routes. Paths are compared by whole
 * segments, so 'list' does not take 'list-visits-b2b'.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** Field management: each screen is its own module, loaded when first opened. */
const routes: Routes = [
  { path: '', loadChildren: () => import('./index/index.module').then((m) => m.IndexPageModule) },
  { path: 'filters', loadChildren: () => import('./filters/filters.module').then((m) => m.FiltersPageModule) },
  { path: 'map-b2c', loadChildren: () => import('./map-b2c/map-b2c.module').then((m) => m.MapBusinessToCustomerPageModule) },
  { path: 'term', loadChildren: () => import('./term/term.module').then((m) => m.TermPageModule) },
  { path: 'list', loadChildren: () => import('./list/list.module').then((m) => m.ListPageModule) },
  { path: 'detail', loadChildren: () => import('./detail/detail.module').then((m) => m.DetailPageModule) },
  { path: 'form', loadChildren: () => import('./form/form.module').then((m) => m.FormPageModule) },
  { path: 'list-forms-b2c', loadChildren: () => import('./list-forms-b2c/list-forms-b2c.module').then((m) => m.ListFormsB2cPageModule) },
  { path: 'map-b2b', loadChildren: () => import('./map-b2b/map-b2b.module').then((m) => m.MapBusinessToBusinessPageModule) },
  {
    path: 'form-visits-b2b',
    loadChildren: () => import('./form-visits-b2b/form-visits-b2b.module').then((m) => m.FormVisitsBusinessToBusinessPageModule),
  },
  {
    path: 'list-visits-b2b',
    // The business detail page names this path in its backRoute, so a rename has to be made there
    // too.
    loadChildren: () => import('./list-visits-b2b/list-visits-b2b.module').then((m) => m.ListVisitsBusinessToBusinessPageModule),
  },
  {
    path: 'detail-visits-b2b',
    // FiltersPage.showVisit opens a visit through this path, written out as text, whenever its
    // type is not "1".
    loadChildren: () => import('./detail-visits-b2b/detail-visits-b2b.module').then((m) => m.DetailVisitsBusinessToBusinessPageModule),
  },
  {
    path: 'form-surveys-visit',
    loadChildren: () => import('./form-surveys-visit/form-surveys-visit.module').then((m) => m.FormSurveysVisitPageModule),
  },
  { path: 'list-forms-b2b', loadChildren: () => import('./list-forms-b2b/list-forms-b2b.module').then((m) => m.ListFormsB2bPageModule) },
];

/**
 * forChild adds these routes to the router set up at the root, without providing a second Router
 * service.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FieldManagementRoutingModule {}
