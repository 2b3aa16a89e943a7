import { Component } from '@angular/core';

/** Stands in for this screen until it is built. */
@Component({
  selector: 'app-list-forms-b2b',
  templateUrl: './list-forms-b2b.page.html',
  standalone: false,
})
export class ListFormsB2bPage {}
