import { Component } from '@angular/core';

/** Stands in for this screen until it is built. */
@Component({
  selector: 'app-filters',
  templateUrl: './filters.page.html',
  standalone: false,
})
export class FiltersPage {}
